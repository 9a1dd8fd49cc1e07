// Draws the browser tab's icon, public/favicon.ico, from the app's own ring mark
// (ui/marque/formes.ts), through Chromium: `node scripts/favicon.mjs` after the mark changes.

import fs from "node:fs";
import path from "node:path";
import vm from "node:vm";
import { chromium } from "playwright-core";
import ts from "typescript";
import { RACINE, cheminChromium } from "./outils.mjs";

const TAILLES = [16, 32, 48, 64];
// The dark theme's track: a white one would vanish on a light tab bar.
const PISTE = "#155C41";

/** The shapes' module, compiled on the fly: it imports nothing. */
function formes() {
  const source = fs.readFileSync(path.join(RACINE, "ui", "marque", "formes.ts"), "utf8");
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: /** @type {Record<string, unknown>} */ ({}) };
  vm.runInNewContext(outputText, { module, exports: module.exports });
  return /** @type {(piste: string) => Record<string, unknown>[]} */ (module.exports.formesSymbole)(
    PISTE,
  );
}

/** @param {Record<string, unknown>} f */
function element(f) {
  const attr = (/** @type {Record<string, unknown>} */ a) =>
    Object.entries(a)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${k}="${String(v)}"`)
      .join(" ");
  const trait = { stroke: f.stroke, "stroke-width": f.strokeWidth };
  switch (f.type) {
    case "cercle":
      return `<circle ${attr({ cx: f.cx, cy: f.cy, r: f.r, fill: f.fill ?? "none", ...trait })}/>`;
    case "chemin":
      return `<path ${attr({ d: f.d, fill: f.fill ?? "none", ...trait, "stroke-linecap": "round" })}/>`;
    default:
      throw new Error(`forme inattendue dans le symbole : ${String(f.type)}`);
  }
}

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

const dessin = formes().map(element).join("");
const navigateur = await chromium.launch({
  executablePath: cheminChromium(),
});
try {
  const page = await navigateur.newPage();
  const images = [];
  for (const taille of TAILLES) {
    await page.setViewportSize({ width: taille, height: taille });
    await page.setContent(
      `<body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${taille}" height="${taille}" viewBox="0 0 100 100">${dessin}</svg></body>`,
    );
    images.push({ taille, png: await page.screenshot({ omitBackground: true }) });
  }
  const fichier = path.join(RACINE, "public", "favicon.ico");
  fs.mkdirSync(path.dirname(fichier), { recursive: true });
  fs.writeFileSync(fichier, ico(images));
  process.stdout.write(`${path.relative(RACINE, fichier)} écrit (${TAILLES.join(", ")} px)\n`);
} finally {
  await navigateur.close();
}
