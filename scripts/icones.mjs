// Draws the phone's icons and splash images in assets/icones/ from the app's ring mark
// (ui/marque/formes.ts), through Chromium: `node scripts/icones.mjs` after the mark changes.

import fs from "node:fs";
import path from "node:path";
import { RACINE } from "./outils.mjs";
import { dessiner, element, moduleFormes } from "./marque.mjs";

const { formesSymbole, VERT_MARQUE, BLANC } = moduleFormes();
// The track of the dark theme, the one the header draws on a dark background.
const PISTE_SOMBRE = "#155C41";
const [piste, arc, bouton] = formesSymbole(PISTE_SOMBRE);

// On the brand green the green arc would vanish: it turns white, over the dark track.
const SUR_VERT = [piste, { ...arc, stroke: BLANC }, bouton];

/**
 * The mark in one colour, as the launcher's themed icon and the status bar take it (they keep
 * only the opacity): the arc, the track faint or left out, and the knob cut out of the arc by
 * the width of its rim, as its dark rim shows it in colour.
 */
function silhouette(avecPiste) {
  const rebord = bouton.r + bouton.strokeWidth / 2;
  const plein = bouton.r - bouton.strokeWidth / 2;
  const sous = [...(avecPiste ? [{ ...piste, stroke: BLANC, opacity: 0.4 }] : []), arc];
  return [
    `<defs><mask id="rebord" maskUnits="userSpaceOnUse" x="-100" y="-100" width="300" height="300"><rect x="-100" y="-100" width="300" height="300" fill="white"/>`,
    `<circle cx="${bouton.cx}" cy="${bouton.cy}" r="${rebord}" fill="black"/></mask></defs>`,
    `<g mask="url(#rebord)">${sous.map((f) => element({ ...f, stroke: BLANC })).join("")}</g>`,
    element({ type: "cercle", cx: bouton.cx, cy: bouton.cy, r: plein, fill: BLANC }),
  ].join("");
}

/**
 * A square picture of the mark, whose 88-unit ring takes `part` of the side, on a background
 * colour or on none.
 */
function image(dessin, part, fond) {
  const cote = 88 / part;
  const origine = 50 - cote / 2;
  const carre = fond
    ? `<rect x="${origine}" y="${origine}" width="${cote}" height="${cote}" fill="${fond}"/>`
    : "";
  return (taille) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${taille}" height="${taille}" viewBox="${origine} ${origine} ${cote} ${cote}">${carre}${dessin}</svg>`;
}

const symbole = (formes) => formes.map(element).join("");

// Each file: its size in pixels, and the picture. An adaptive icon's layers are 108 dp, of which
// the launcher may show only the middle 66 dp circle: the ring keeps within it.
const FICHIERS = {
  // Before adaptive icons, and the round one cut out of it: full bleed on the brand green.
  "icone.png": [1024, image(symbole(SUR_VERT), 0.64, VERT_MARQUE)],
  // The adaptive icon's foreground, over a layer of the brand green (app.json).
  "adaptative.png": [1024, image(symbole(SUR_VERT), 0.58)],
  // Its monochrome layer, for the launchers' themed icons.
  "adaptative-monochrome.png": [1024, image(silhouette(true), 0.58)],
  // The notification's small icon: white on nothing, the status bar drawing only its shape.
  "notification.png": [96, image(silhouette(false), 0.84)],
  // The splash, on the opening's background (app.json): the ring with the track the opening
  // gives it, white in the light theme and dark green in the dark one.
  "demarrage.png": [1024, image(symbole(formesSymbole(BLANC)), 0.92)],
  "demarrage-sombre.png": [1024, image(symbole(formesSymbole(PISTE_SOMBRE)), 0.92)],
};

const dossier = path.join(RACINE, "assets", "icones");
fs.mkdirSync(dossier, { recursive: true });
const noms = Object.keys(FICHIERS);
const pngs = await dessiner(
  noms.map((nom) => {
    const [taille, svg] = FICHIERS[nom];
    return { taille, svg: svg(taille) };
  }),
);
noms.forEach((nom, i) => fs.writeFileSync(path.join(dossier, nom), pngs[i]));
process.stdout.write(`${noms.map((n) => `assets/icones/${n}`).join(", ")} écrits\n`);
