import type { StylePage } from "./types";

export const STYLE_PAGE: StylePage = {};
