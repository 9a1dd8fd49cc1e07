// Reads off the code the French texts the catalogues translate: the literals handed to t(), and
// the texts of the constant tables (UPPER_CASE constants) whose entries reach t().
// `node scripts/cles.js` prints them as a JSON list, in the order they appear in the code.
"use strict";
const fs = require("node:fs");
const path = require("node:path");
const ts = require("typescript");

const racine = path.resolve(__dirname, "..");
const DOSSIERS = ["app", "core", "i18n", "screens", "services", "ui"];

function fichiers(dossier) {
  const liste = [];
  for (const entree of fs.readdirSync(dossier, { withFileTypes: true })) {
    const chemin = path.join(dossier, entree.name);
    if (entree.isDirectory()) {
      if (!["__tests__", "catalogues", "node_modules"].includes(entree.name))
        liste.push(...fichiers(chemin));
    } else if (/\.tsx?$/.test(entree.name) && !/\.(test|android)\.tsx?$/.test(entree.name)) {
      liste.push(chemin);
    }
  }
  return liste;
}

// Tables of the code whose texts are never shown through t (the French calendar names, language
// names, face names, Health Connect record types, storage keys...).
const TABLES_SANS_TEXTE = new Set([
  "MOIS_ABREGES",
  "JOURS_ABREGES",
  "MOIS_LONGS",
  "LANGUES",
  "FACES",
  "PERMISSIONS_HC",
  "HISTORIQUE",
  "TYPE_PAR_GENRE",
  "ALPHABET_CODE",
  "B64",
  "VISAGES",
  "TITRE_NOTIF",
  "NOM_CODE",
  "ANCIENNE_CLE_CODE",
  "CLE_QUAND",
  "CLE_DONNEES",
  "CLE_ILLISIBLE",
  "CLE_RETENUE",
  "CLE_REVISION",
  "CLE_ENVOYEE",
  "RACINE_ANCIENNE",
  "CLE_DEMANDE",
  "CLE_PHRASES_VUES",
  "LIRE_PAS",
  "PREFIXE_LEVER",
  "CHAMPS_PROFIL",
  "SOURCES",
  "CHARGEURS",
]);
// Shown as written in every language.
const NOMS_PROPRES = new Set(["VTT", "MMA", "HIIT"]);

// Table entries that are not shown through t: keys, codes, colours, units, portions.
const PAS_UN_TEXTE =
  /^(#|rgba?\(|[a-z][A-Za-z0-9]*$|[a-z]{2}(-[A-Z]{2})?$|\d+(\s?(cl|ml|g|kg|km|kcal|min|h))?$|https?:)/;

// A volume, or volumes added up: figures and cl or ml only.
const MESURE = /^\d+([.,]\d+)? ?(cl|ml)( ?\+ ?\d+([.,]\d+)? ?(cl|ml))*$/;

function cles() {
  const vues = new Set();
  const ordre = [];
  const ajouter = (texte) => {
    if (texte.trim() === "" || vues.has(texte)) return;
    vues.add(texte);
    ordre.push(texte);
  };
  for (const dossier of DOSSIERS) {
    for (const fichier of fichiers(path.join(racine, dossier))) {
      const source = ts.createSourceFile(
        fichier,
        fs.readFileSync(fichier, "utf8"),
        ts.ScriptTarget.Latest,
        true,
      );
      const visiter = (noeud, dansTable) => {
        if (
          ts.isCallExpression(noeud) &&
          ts.isIdentifier(noeud.expression) &&
          noeud.expression.text === "t"
        ) {
          const premier = noeud.arguments[0];
          if (
            premier &&
            (ts.isStringLiteral(premier) || ts.isNoSubstitutionTemplateLiteral(premier))
          )
            ajouter(premier.text);
        }
        let table = dansTable;
        if (
          ts.isVariableDeclaration(noeud) &&
          ts.isIdentifier(noeud.name) &&
          /^[A-Z][A-Z0-9_]+$/.test(noeud.name.text)
        ) {
          table = !TABLES_SANS_TEXTE.has(noeud.name.text);
        }
        if (table && (ts.isStringLiteral(noeud) || ts.isNoSubstitutionTemplateLiteral(noeud))) {
          const parent = noeud.parent;
          const estCle = ts.isPropertyAssignment(parent) && parent.name === noeud;
          // A drink's portion that is a measure ("25 cl", "4 cl + 20 cl") is shown as written; a
          // portion in words ("1 verre") goes through t like any text.
          const estPortion =
            ts.isPropertyAssignment(parent) &&
            ts.isIdentifier(parent.name) &&
            parent.name.text === "portion" &&
            MESURE.test(noeud.text);
          const texte = noeud.text;
          if (
            !estCle &&
            !estPortion &&
            !PAS_UN_TEXTE.test(texte) &&
            !NOMS_PROPRES.has(texte) &&
            /[\p{L}]/u.test(texte)
          )
            ajouter(texte);
        }
        ts.forEachChild(noeud, (enfant) => visiter(enfant, table));
      };
      visiter(source, false);
    }
  }
  return ordre;
}

module.exports = { cles };

if (require.main === module) {
  process.stdout.write(`${JSON.stringify(cles(), null, 1)}\n`);
}
