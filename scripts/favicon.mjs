// Draws the browser tab's icon, public/favicon.ico, from the app's own ring mark
// (ui/marque/formes.ts), through Chromium: `node scripts/favicon.mjs` after the mark changes.

import fs from "node:fs";
import path from "node:path";
import { RACINE } from "./outils.mjs";
import { dessiner, element, moduleFormes } from "./marque.mjs";

const TAILLES = [16, 32, 48, 64];
// The dark theme's track: a white one would vanish on a light tab bar.
const PISTE = "#155C41";

/** An .ico file holding PNG images, which every current browser reads. */
function ico(/** @type {{ taille: number, png: Buffer }[]} */ images) {
  const entete = Buffer.alloc(6 + 16 * images.length);
  entete.writeUInt16LE(0, 0);
  entete.writeUInt16LE(1, 2);
  entete.writeUInt16LE(images.length, 4);
  let decalage = entete.length;
  images.forEach(({ taille, png }, i) => {
    const o = 6 + 16 * i;
    entete.writeUInt8(taille % 256, o);
    entete.writeUInt8(taille % 256, o + 1);
    entete.writeUInt16LE(1, o + 4);
    entete.writeUInt16LE(32, o + 6);
    entete.writeUInt32LE(png.length, o + 8);
    entete.writeUInt32LE(decalage, o + 12);
    decalage += png.length;
  });
  return Buffer.concat([entete, ...images.map((i) => i.png)]);
}

const dessin = moduleFormes().formesSymbole(PISTE).map(element).join("");
const pngs = await dessiner(
  TAILLES.map((taille) => ({
    taille,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${taille}" height="${taille}" viewBox="0 0 100 100">${dessin}</svg>`,
  })),
);
const fichier = path.join(RACINE, "public", "favicon.ico");
fs.mkdirSync(path.dirname(fichier), { recursive: true });
fs.writeFileSync(fichier, ico(TAILLES.map((taille, i) => ({ taille, png: pngs[i] }))));
process.stdout.write(`${path.relative(RACINE, fichier)} écrit (${TAILLES.join(", ")} px)\n`);
