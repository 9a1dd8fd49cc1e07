// The app's ring mark (ui/marque/formes.ts) as SVG, and Debian's Chromium to draw it: shared by the
// scripts that draw the browser's and the phone's icons from it.

import fs from "node:fs";
import path from "node:path";
import vm from "node:vm";
import { chromium } from "playwright-core";
import ts from "typescript";
import { RACINE, cheminChromium } from "./outils.mjs";

/** The shapes' module, compiled on the fly: it imports nothing. */
export function moduleFormes() {
  const source = fs.readFileSync(path.join(RACINE, "ui", "marque", "formes.ts"), "utf8");
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: /** @type {Record<string, any>} */ ({}) };
  vm.runInNewContext(outputText, { module, exports: module.exports });
  return module.exports;
}

/** One shape as an SVG element. @param {Record<string, unknown>} f */
export function element(f) {
  const attr = (/** @type {Record<string, unknown>} */ a) =>
    Object.entries(a)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${k}="${String(v)}"`)
      .join(" ");
  const trait = { stroke: f.stroke, "stroke-width": f.strokeWidth, opacity: f.opacity };
  switch (f.type) {
    case "cercle":
      return `<circle ${attr({ cx: f.cx, cy: f.cy, r: f.r, fill: f.fill ?? "none", ...trait })}/>`;
    case "chemin":
      return `<path ${attr({ d: f.d, fill: f.fill ?? "none", ...trait, "stroke-linecap": "round" })}/>`;
    default:
      throw new Error(`forme inattendue dans le symbole : ${String(f.type)}`);
  }
}

/**
 * Draws SVG pictures to PNG through Chromium, transparent where the picture is.
 * @param {{ taille: number, svg: string }[]} images the pictures, square, of `taille` pixels
 * @returns {Promise<Buffer[]>}
 */
export async function dessiner(images) {
  const navigateur = await chromium.launch({ executablePath: cheminChromium() });
  try {
    const page = await navigateur.newPage();
    const pngs = [];
    for (const { taille, svg } of images) {
      await page.setViewportSize({ width: taille, height: taille });
      await page.setContent(
        `<body style="margin:0;background:transparent;line-height:0">${svg}</body>`,
      );
      pngs.push(await page.screenshot({ omitBackground: true }));
    }
    return pngs;
  } finally {
    await navigateur.close();
  }
}
