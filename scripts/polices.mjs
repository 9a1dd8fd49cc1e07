// Cuts the Greek face, M PLUS Rounded 1c (whose files also hold Japanese, 3.4 MB a weight), down to
// what the app can show, one file a weight in assets/polices/: `node scripts/polices.mjs` after a
// catalogue or a French text gains a character. HarfBuzz in WebAssembly, offline; glyphs unchanged.

import fs from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import vm from "node:vm";
import subsetFont from "subset-font";
import ts from "typescript";
import { RACINE } from "./outils.mjs";

const require = createRequire(import.meta.url);
const SOURCE = path.join(RACINE, "node_modules", "@expo-google-fonts", "m-plus-rounded-1c");
const DESTINATION = path.join(RACINE, "assets", "polices");

// The package's weight folders, by the face name the app registers.
const GRAISSES = {
  "MPlusRounded1c-Medium": "500Medium",
  "MPlusRounded1c-Bold": "700Bold",
  "MPlusRounded1c-ExtraBold": "800ExtraBold",
  "MPlusRounded1c-Black": "900Black",
};

// In Greek every text takes this face, also a name or a meal typed in Latin letters and a French
// text that a catalogue lacks: whole blocks, beyond the characters of the texts themselves.
const BLOCS = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1
  [0x0100, 0x017f], // Latin Extended-A
  [0x0300, 0x036f], // combining accents
  [0x0370, 0x03ff], // Greek and Coptic
  [0x1f00, 0x1fff], // Greek Extended
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // currency signs
];

/** The exports of one of the app's modules that import nothing, compiled on the fly. */
function module(fichier) {
  const source = fs.readFileSync(path.join(RACINE, fichier), "utf8");
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const m = { exports: /** @type {Record<string, any>} */ ({}) };
  vm.runInNewContext(outputText, { module: m, exports: m.exports, require });
  return m.exports;
}

/** Every text the face may draw: the French ones, their translations, the languages' names. */
function textes() {
  const catalogues = fs
    .readdirSync(path.join(RACINE, "i18n", "catalogues"))
    .filter((f) => f.endsWith(".ts"))
    .flatMap((f) => Object.values(module(path.join("i18n", "catalogues", f)).default));
  const noms = module(path.join("i18n", "langues.ts")).LANGUES.map((l) => l.nom);
  return [...require("./cles.js").cles(), ...catalogues, ...noms];
}

/** The characters to keep: the blocks, and those of every text. */
export function caracteresGardes() {
  const garde = new Set();
  for (const [debut, fin] of BLOCS) for (let c = debut; c <= fin; c++) garde.add(c);
  for (const texte of textes()) for (const c of texte) garde.add(c.codePointAt(0));
  return garde;
}

async function principal() {
  const texte = String.fromCodePoint(...caracteresGardes());
  fs.mkdirSync(DESTINATION, { recursive: true });
  for (const [face, graisse] of Object.entries(GRAISSES)) {
    const source = path.join(SOURCE, graisse, `MPLUSRounded1c_${graisse}.ttf`);
    const avant = fs.statSync(source).size;
    // No layout closure: the glyphs that only a substitution reaches (precomposed letters that
    // the face builds from a letter and a combining accent, vertical forms) stay out, 70 kB a
    // weight; a typed letter and accent are still drawn, the accent placed on the letter.
    const coupee = await subsetFont(fs.readFileSync(source), texte, {
      targetFormat: "truetype",
      noLayoutClosure: true,
    });
    const fichier = path.join(DESTINATION, `${face}.ttf`);
    fs.writeFileSync(fichier, coupee);
    const ko = (n) => `${Math.round(n / 1000)} kB`;
    process.stdout.write(
      `${path.relative(RACINE, fichier)} : ${ko(avant)} → ${ko(coupee.length)}\n`,
    );
  }
  // The face's licence travels with every copy of it, cut or not.
  fs.copyFileSync(path.join(SOURCE, "LICENSE_FONT"), path.join(DESTINATION, "OFL.txt"));
}

if (process.argv[1] === new URL(import.meta.url).pathname) await principal();
