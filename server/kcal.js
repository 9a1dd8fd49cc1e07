// @ts-check
"use strict";

const { ALIMENTS } = require("./aliments");

/**
 * @typedef {object} ElementKcal
 * @property {string} libelle
 * @property {number} kcal
 * @property {string} [portion]
 * @property {number} [sucres]
 * @property {number} [proteines]
 * @property {number} [glucides]
 * @property {number} [lipides]
 * @property {number} [fibres]
 * @property {boolean} [craquage]
 */

/**
 * @typedef {object} ReponseKcal
 * @property {ElementKcal[]} elements
 * @property {string} remarque
 */

/** @typedef {{ brut: string, forme: string }} Mot */

const EXEMPLE = "« 2 œufs et une banane »";
const REMARQUE_PHOTO_SEULE =
  "Les photos ne sont pas analysées par ce serveur : décris ton repas en quelques mots, par exemple " +
  EXEMPLE +
  ".";
const REMARQUE_INCONNU =
  "Je n’ai reconnu aucun aliment : décris ton repas avec des mots simples, par exemple " +
  EXEMPLE +
  ".";
const REMARQUE_TROUVE =
  "Estimation sur des portions moyennes : corrige si ta portion est différente.";
const REMARQUE_PHOTO_IGNOREE = "La photo n’est pas analysée ici, seule la description compte.";

const NOMBRES = new Map([
  ["un", 1],
  ["une", 1],
  ["deux", 2],
  ["trois", 3],
  ["quatre", 4],
  ["cinq", 5],
  ["six", 6],
  ["sept", 7],
  ["huit", 8],
  ["neuf", 9],
  ["dix", 10],
  ["onze", 11],
  ["douze", 12],
  ["quinze", 15],
  ["vingt", 20],
  ["demi", 0.5],
  ["demie", 0.5],
  ["quart", 0.25],
  ["tiers", 1 / 3],
]);

// Grams (or millilitres) in one of each unit.
const UNITES = new Map([
  ["g", 1],
  ["gr", 1],
  ["gramme", 1],
  ["grammes", 1],
  ["kg", 1000],
  ["kilo", 1000],
  ["kilos", 1000],
  ["ml", 1],
  ["cl", 10],
  ["dl", 100],
  ["l", 1000],
  ["litre", 1000],
  ["litres", 1000],
]);

// Words that may stand between a quantity and its food: "2 grosses tranches de jambon".
const LIAISONS = new Set([
  "de",
  "d",
  "du",
  "des",
  "la",
  "le",
  "l",
  "les",
  "a",
  "au",
  "aux",
  "en",
  "mon",
  "ma",
  "mes",
  "petit",
  "petite",
  "gros",
  "grosse",
  "grand",
  "grande",
  "bon",
  "bonne",
  "beau",
  "belle",
  "peu",
  "verre",
  "tasse",
  "bol",
  "assiette",
  "assiettee",
  "part",
  "portion",
  "tranche",
  "morceau",
  "carre",
  "canette",
  "bouteille",
  "cuillere",
  "cuilleree",
  "poignee",
  "boule",
  "paquet",
  "pot",
  "sachet",
  "pave",
  "filet",
  "plat",
  "barquette",
]);

const PLAFOND_PORTIONS = 100;

/**
 * Lower case, no accents, œ and æ spelled out, digits apart from letters, decimal commas as points.
 * @param {string} texte
 * @returns {Mot[]}
 */
function decouper(texte) {
  const simple = texte
    .toLowerCase()
    .replace(/œ/g, "oe")
    .replace(/æ/g, "ae")
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/(\d),(\d)/g, "$1.$2")
    .replace(/(\d+)\/(\d+)/g, (_, a, b) => (Number(b) > 0 ? String(Number(a) / Number(b)) : " "))
    .replace(/(\d)([a-z])/g, "$1 $2")
    .replace(/([a-z])(\d)/g, "$1 $2")
    .replace(/\.(?!\d)|(?<!\d)\./g, " ")
    // A spoon "à café" or "à soupe" is a measure, not a coffee or a soup.
    .replace(/\bcuill?ere(e?s?)? a (cafe|soupe)\b/g, "cuillere");
  return simple
    .split(/[^a-z0-9.]+/)
    .filter((brut) => brut !== "")
    .map((brut) => ({ brut, forme: singulier(brut) }));
}

/**
 * Good enough for matching: both sides of a comparison go through it, so it only has to be consistent.
 * @param {string} mot
 */
function singulier(mot) {
  if (/^\d/.test(mot) || mot.length <= 3) return mot;
  if (mot.endsWith("s")) return mot.slice(0, -1);
  if (/(au|eu|ou)x$/.test(mot)) return mot.slice(0, -1);
  return mot;
}

/** @type {Map<string, import("./aliments").Aliment>} */
const PAR_MOTS = new Map();
let longueurMax = 1;
for (const a of ALIMENTS) {
  for (const m of a.mots) {
    const formes = decouper(m).map((x) => x.forme);
    PAR_MOTS.set(formes.join(" "), a);
    longueurMax = Math.max(longueurMax, formes.length);
  }
}

/**
 * @typedef {object} Trouve
 * @property {import("./aliments").Aliment} aliment
 * @property {number} debut
 * @property {number} fin
 */

/**
 * Foods named in the words, longest name first, each word used once.
 * @param {Mot[]} mots
 * @returns {Trouve[]}
 */
function reperer(mots) {
  /** @type {Trouve[]} */
  const trouves = [];
  let i = 0;
  while (i < mots.length) {
    let pris = 0;
    for (let n = Math.min(longueurMax, mots.length - i); n >= 1 && pris === 0; n--) {
      const cle = mots
        .slice(i, i + n)
        .map((m) => m.forme)
        .join(" ");
      const aliment = PAR_MOTS.get(cle);
      if (aliment) {
        trouves.push({ aliment, debut: i, fin: i + n });
        pris = n;
      }
    }
    i += pris || 1;
  }
  return trouves;
}

/**
 * The quantity written before a food: a number of portions, or an amount in grams or millilitres.
 * @param {Mot[]} mots
 * @param {number} debut first word of the food
 * @param {number} limite first word that may be read (the end of the previous food)
 * @param {number} mesure grams or millilitres in one portion of the food
 * @returns {{ portions: number } | { grammes: number }}
 */
function quantite(mots, debut, limite, mesure) {
  /** @type {number | null} */
  let unite = null;
  for (let j = debut - 1; j >= limite && j >= debut - 6; j--) {
    const { brut, forme } = mots[j];
    if (/^\d/.test(brut)) {
      const n = Number(brut);
      if (!Number.isFinite(n) || n <= 0) break;
      // A figure beyond any meal is more likely a typing slip than a quantity.
      if (unite !== null)
        return n * unite <= PLAFOND_PORTIONS * mesure ? { grammes: n * unite } : { portions: 1 };
      return n <= PLAFOND_PORTIONS ? { portions: n } : { portions: 1 };
    }
    const nombre = NOMBRES.get(brut);
    if (nombre !== undefined) {
      // "une demi-baguette": the fraction wins over its article.
      return unite !== null ? { grammes: nombre * unite } : { portions: nombre };
    }
    const u = UNITES.get(brut);
    if (u !== undefined && unite === null) {
      unite = u;
      continue;
    }
    if (LIAISONS.has(brut) || LIAISONS.has(forme)) continue;
    break;
  }
  return { portions: 1 };
}

/** @param {number} v */
function arrondi1(v) {
  return Math.round(Number((v * 10).toPrecision(12))) / 10;
}

/** @param {number} v */
function nombreFr(v) {
  return String(Math.round(Number((v * 100).toPrecision(12))) / 100).replace(".", ",");
}

/**
 * @param {import("./aliments").Aliment} a
 * @param {{ portions: number } | { grammes: number }} q
 * @returns {ElementKcal}
 */
function element(a, q) {
  const facteur = "grammes" in q ? q.grammes / a.mesure : q.portions;
  const sorte = a.sorte;
  const portion =
    "grammes" in q
      ? `${nombreFr(q.grammes)} ${sorte}`
      : `${nombreFr(q.portions)} ${q.portions >= 2 ? a.unite[1] : a.unite[0]} (${nombreFr(a.mesure * q.portions)} ${sorte})`;
  /** @type {ElementKcal} */
  const e = {
    libelle: a.libelle,
    kcal: Math.round(a.kcal * facteur),
    portion,
    sucres: arrondi1(a.sucres * facteur),
    proteines: arrondi1(a.proteines * facteur),
    glucides: arrondi1(a.glucides * facteur),
    lipides: arrondi1(a.lipides * facteur),
    fibres: arrondi1(a.fibres * facteur),
  };
  // A crumb whose sugars round to nothing is no craving, as the journal would read it anyway.
  if (a.craquage && (e.sucres ?? 0) > 0) e.craquage = true;
  return e;
}

/**
 * Estimates a meal from its description; photos are not analysed.
 * @param {string} texte
 * @param {boolean} avecPhoto
 * @returns {ReponseKcal}
 */
function estimer(texte, avecPhoto) {
  const mots = decouper(texte);
  const trouves = reperer(mots);
  const elements = trouves.map((t, k) =>
    element(t.aliment, quantite(mots, t.debut, k > 0 ? trouves[k - 1].fin : 0, t.aliment.mesure)),
  );
  if (elements.length > 0) {
    return {
      elements,
      remarque: avecPhoto ? `${REMARQUE_PHOTO_IGNOREE} ${REMARQUE_TROUVE}` : REMARQUE_TROUVE,
    };
  }
  if (avecPhoto && texte.trim() === "") return { elements: [], remarque: REMARQUE_PHOTO_SEULE };
  return {
    elements: [],
    remarque: avecPhoto ? `${REMARQUE_PHOTO_IGNOREE} ${REMARQUE_INCONNU}` : REMARQUE_INCONNU,
  };
}

module.exports = { estimer, decouper };
