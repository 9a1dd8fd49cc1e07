// The Greek face, cut down by scripts/polices.mjs to the letters the app can show.
export const MPlusRounded1c_Medium = require("./MPlusRounded1c-Medium.ttf");
export const MPlusRounded1c_Bold = require("./MPlusRounded1c-Bold.ttf");
export const MPlusRounded1c_ExtraBold = require("./MPlusRounded1c-ExtraBold.ttf");
export const MPlusRounded1c_Black = require("./MPlusRounded1c-Black.ttf");
