// The coach's lines are catalogue keys: their form is fixed, and every translation must keep
// their placeholders and emoji. These checks guard both.
import { LANGUES, type Catalogue } from "../../i18n";

import {
  ALCOOL,
  BESOINS,
  CHAMBRE,
  ETAGES_PHRASES,
  LEVER,
  NOTIFS,
  PESEE,
  PHRASES,
  POPUP_CRAQUAGE,
  QUOTIDIEN,
  SUCRE,
} from "../lignes";

/**
 * For each key, the number of lines, then for each placeholder how many of those lines carry it.
 * Leaving the second part out means that no line may have one.
 */
type Attendu = Record<string, [lignes: number, placeholders?: Record<string, number>]>;

// Each catalogue file read directly: the app loads them one at a time, on demand.
const TRADUCTIONS: Record<string, Catalogue> = Object.fromEntries(
  LANGUES.filter((l) => l.code !== "fr").map((l) => [
    l.code,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require(`../../i18n/catalogues/${l.code}`) as { default: Catalogue }).default,
  ]),
);

/**
 * Adding or removing a line means changing its count here and the totals further down. `LEVER` is
 * a bare list, so it is wrapped under one key to go through the same checks as the others.
 */
const TABLES: [string, Record<string, string[]>, Attendu][] = [
  [
    "PHRASES",
    PHRASES,
    {
      matin: [11, { prenom: 2 }],
      pasPese: [6],
      pasPeseTard: [3],
      etapeProche: [5, { reste: 4, etape: 5 }],
      etapeLoin: [4, { etape: 4 }],
      marcheManque: [8, { manque: 8 }],
      marcheFaite: [4, { km: 1 }],
      serieMarche: [3, { n: 3, n1: 1 }],
      seriePesee: [3, { n: 3 }],
      sansCraquage: [6, { n: 6, n1: 1 }],
      craquage: [6],
      weekend: [8],
      perdu: [10],
      remonte: [6],
      honnete: [13],
      retour: [6, { prenom: 1 }],
      general: [28],
    },
  ],
  ["POPUP_CRAQUAGE", POPUP_CRAQUAGE, { titres: [18], textes: [20], boutons: [10] }],
  ["SUCRE", SUCRE, { rien: [10], craquePlusieurs: [7], craque: [14], peuSucre: [8], zero: [15] }],
  ["NOTIFS", NOTIFS, { matin: [12], soir: [8, { km: 8 }], bilan: [8] }],
  [
    "CHAMBRE",
    CHAMBRE,
    {
      repasRien: [5],
      repasMarge: [5, { n: 3 }],
      repasPresque: [4, { n: 4 }],
      repasSauve: [4, { n: 1 }],
      repasDepasse: [5, { n: 5 }],
      repasGrosSport: [4, { n: 4 }],
      repasCanape: [4, { n: 4 }],
      marcheZero: [4],
      marcheDebut: [4, { n: 4 }],
      marchePresque: [3, { n: 3 }],
      marcheFaite: [4],
      marcheExplose: [4],
      statsBoom: [3],
      statsFier: [3],
      statsTrous: [3],
      statsPropre: [3],
      profil: [4],
    },
  ],
  ["BESOINS", BESOINS, { excesJour: [22], deficitFort: [22], equilibre: [22] }],
  [
    "PESEE",
    PESEE,
    {
      objectif: [5],
      premiere: [4],
      baisseForte: [5],
      baisse: [5],
      stable: [4],
      hausse: [5],
      hausseForte: [5],
    },
  ],
  ["LEVER", { lignes: LEVER }, { lignes: [22, { h: 3 }] }],
  ["QUOTIDIEN", QUOTIDIEN, { vide: [2], canape: [5], assis: [7], champion: [5], bouge: [8] }],
  ["ALCOOL", ALCOOL, { zero: [6], un: [5], deux: [5], trop: [6] }],
  ["ETAGES_PHRASES", ETAGES_PHRASES, { beaucoup: [4], quelques: [4], zero: [4] }],
];

/**
 * `matchAll` throws on a pattern without the `g` flag.
 */
const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;
/**
 * This property leaves out plain digits, which `\p{Emoji}` would match. The `u` flag is needed for
 * `\p` to work.
 */
const EMOJI = /\p{Extended_Pictographic}/gu;
const placeholders = (s: string) => [...s.matchAll(PLACEHOLDER)].map((m) => m[1]);
const emoji = (s: string) => s.match(EMOJI) ?? [];
/**
 * Spreading counts code points, so an emoji outside the basic plane counts as 1, where `length`
 * would say 2.
 */
const longueur = (s: string) => [...s].length;
/**
 * No `g` flag here: with it, `test` would remember its position from one call to the next. The
 * space before the emoji is part of the rule.
 */
const finitParEmoji = (s: string) => / \p{Extended_Pictographic}$/u.test(s);

/**
 * Repeated texts are kept, which the comparison of 508 lines with 507 texts relies on.
 */
const toutes = TABLES.flatMap(([nom, table]) =>
  Object.entries(table).flatMap(([cle, lignes]) => lignes.map((ligne) => ({ nom, cle, ligne }))),
);
const titres = new Set(POPUP_CRAQUAGE.titres);
const boutons = new Set(POPUP_CRAQUAGE.boutons);
const compte = (test: (s: string) => boolean) => toutes.filter((l) => test(l.ligne)).length;

describe.each(TABLES)("%s", (_nom, table, attendu) => {
  test("ses clés, dans l’ordre, et le nombre de lignes de chacune", () => {
    // Compared as lists, so moving a key fails as well as adding or removing one.
    expect(Object.keys(table)).toEqual(Object.keys(attendu));
    for (const [cle, [n]] of Object.entries(attendu))
      expect([cle, table[cle].length]).toEqual([cle, n]);
  });

  test("ses placeholders, par clé, chacun au plus une fois par ligne", () => {
    for (const [cle, [, noms = {}]] of Object.entries(attendu)) {
      const vus: Record<string, number> = {};
      for (const ligne of table[cle]) {
        const p = placeholders(ligne);
        // A set shorter than the list means that a name occurs twice in the line. With that ruled
        // out, the totals below count lines and not mere occurrences.
        expect(new Set(p).size).toBe(p.length);
        for (const nom of p) vus[nom] = (vus[nom] ?? 0) + 1;
      }
      // A placeholder that the table does not announce also lands in `vus`, so a misspelled name
      // fails here. The key is included so that a failure says where to look.
      expect([cle, vus]).toEqual([cle, noms]);
    }
  });
});

describe("forme de chaque ligne", () => {
  test.each(toutes.map((l) => [`${l.nom}.${l.cle}`, l.ligne]))("%s : %s", (_ou, ligne) => {
    // Only the curly apostrophe is accepted. As a line is its own catalogue key, a different
    // character would make the lookup miss its translation.
    expect(ligne).not.toMatch(/'/);
    expect(ligne).not.toMatch(/[:;–—()"\u00a0\u202f]/);
    expect(ligne).not.toMatch(/\.\.\./);
    expect(ligne).not.toMatch(/^ | $| {2}/);
    // French spacing: "Prêt ?" passes and "Prêt?" does not. The space is a plain one, since
    // no-break spaces are refused above.
    expect(ligne).not.toMatch(/(^|[^ ])[?!]/);
    expect(ligne).not.toMatch(/[^\S ]/);
    // A hyphen needs a letter on both sides, so "peut-être" passes while a dash between spaces or
    // a "-3" does not.
    expect(ligne).not.toMatch(/(^|[^\p{L}])-|-($|[^\p{L}])/u);
    expect(ligne).not.toMatch(/\bvous\b/i);
    // The exact quoted form is removed first. What remains may hold neither guillemets nor the
    // placeholder, so each is used only with the other.
    expect(ligne.replace(/« \{etape\} »/g, "")).not.toMatch(/[«»]|\{etape\}/);
    // Refuses the joiner and the variation selector, which keeps an emoji to one code point.
    // `finitParEmoji` would fail on an emoji followed by a selector.
    expect(ligne).not.toMatch(/[\u200d\ufe0f]/);
    expect(longueur(ligne)).toBeGreaterThanOrEqual(13);
    expect(longueur(ligne)).toBeLessThanOrEqual(123);
    expect(emoji(ligne).length).toBeLessThanOrEqual(1);
    // Buttons end on a letter or a digit, with no closing punctuation or emoji, unlike the other
    // lines.
    if (boutons.has(ligne)) expect(ligne).toMatch(/[\p{L}\p{N}]$/u);
    else
      expect(
        ligne.endsWith(".") || ligne.endsWith("?") || ligne.endsWith("!") || finitParEmoji(ligne),
      ).toBe(true);
  });
});

describe("l’ensemble des tables", () => {
  test("508 lignes, 507 textes : seule la première du matin est partagée avec le rappel", () => {
    expect(toutes).toHaveLength(508);
    expect(PHRASES.matin[0]).toBe(NOTIFS.matin[0]);
    const textes = toutes.map((l) => l.ligne);
    // One text fewer than there are lines: the shared morning line is the only duplicate allowed,
    // so any other copy lowers this number.
    expect(new Set(textes).size).toBe(507);
  });

  test("apostrophes, questions, exclamations, points de suspension, défis et BOOM", () => {
    // `compte` counts lines, so two apostrophes in one line add only 1.
    expect(compte((s) => s.includes("’"))).toBe(269);
    expect(compte((s) => /[?!]/.test(s))).toBe(83);
    expect(compte((s) => s.includes("…"))).toBe(8);
    expect(compte((s) => /\bcap\b/i.test(s))).toBe(15);
    expect(compte((s) => s.includes("BOOM"))).toBe(9);
  });

  test("fins de ligne", () => {
    // The five endings exclude one another and cover the whole set: 402 + 51 + 1 + 44 + 10 = 508.
    // Changing how a line ends therefore moves two of these numbers.
    expect(compte((s) => s.endsWith("."))).toBe(402);
    expect(compte((s) => s.endsWith("?"))).toBe(51);
    expect(compte((s) => s.endsWith("!"))).toBe(1);
    expect(compte(finitParEmoji)).toBe(44);
    expect(compte((s) => boutons.has(s) && /[\p{L}\p{N}]$/u.test(s))).toBe(10);
  });

  test("emoji : 45 lignes, 44 en dernier caractère, un à la fin de chaque titre, aucun ailleurs", () => {
    // With 44 emoji in last place, exactly one line has its emoji elsewhere.
    expect(compte((s) => emoji(s).length === 1)).toBe(45);
    for (const titre of titres) expect(finitParEmoji(titre)).toBe(true);
    for (const [nom, table] of TABLES) {
      // These four tables carry no emoji at all.
      if (["CHAMBRE", "BESOINS", "PESEE", "LEVER"].includes(nom)) {
        for (const lignes of Object.values(table))
          for (const l of lignes) expect(emoji(l)).toEqual([]);
      }
    }
  });

  test("longueurs : titres 14 à 36, boutons 13 à 39, moyenne de 61", () => {
    for (const t of titres) expect(longueur(t)).toBeGreaterThanOrEqual(14);
    for (const t of titres) expect(longueur(t)).toBeLessThanOrEqual(36);
    for (const b of boutons) expect(longueur(b)).toBeGreaterThanOrEqual(13);
    for (const b of boutons) expect(longueur(b)).toBeLessThanOrEqual(39);
    const longueurs = toutes.map((l) => longueur(l.ligne));
    // The shortest and longest lines sit exactly on the limits checked line by line, 13 and 123,
    // so those limits cannot be tightened without changing a text.
    expect(Math.min(...longueurs)).toBe(13);
    expect(Math.max(...longueurs)).toBe(123);
    expect(Math.round(longueurs.reduce((a, b) => a + b, 0) / longueurs.length)).toBe(61);
  });
});

// French is not among these catalogues, because its texts are the keys themselves.
describe.each(Object.entries(TRADUCTIONS))("catalogue %s", (_code, catalogue) => {
  test("une traduction garde les placeholders et les emoji de sa ligne", () => {
    for (const { ligne } of toutes) {
      const valeur = catalogue[ligne];
      // An absent or empty translation is passed over, so this test says nothing about how
      // complete a catalogue is.
      if (!valeur) continue;
      // Sorted on both sides because a translation may reorder its words. A lost, renamed or
      // repeated placeholder still fails.
      expect([ligne, placeholders(valeur).sort()]).toEqual([ligne, placeholders(ligne).sort()]);
      expect([ligne, emoji(valeur)]).toEqual([ligne, emoji(ligne)]);
      // Having the same emoji is not enough: when it closes the French line, it must also close
      // the translation, after a space.
      if (finitParEmoji(ligne)) expect([ligne, finitParEmoji(valeur)]).toEqual([ligne, true]);
    }
  });
});
