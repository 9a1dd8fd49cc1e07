// Pins down how a teasing line is picked, translated and filled in, with chance replaced by
// scripted numbers. The translation catalogue is swapped for a small German one and an empty
// English one, so expected texts can be predicted. The taquinerie tests start from a context where
// nothing stands out, change a few fields, then trace the returned sentence back to its phrase
// key. The random source, the language and the memory of last draws are shared module state, put
// back after each test. Since draws are consumed in order, the scripted numbers also fix how many
// draws a call makes.
jest.mock("../../i18n/traductions", () => {
  // Jest hoists this mock above the imports, so the factory has to load the phrases itself instead
  // of using the PHRASES imported below.
  const { PHRASES } = jest.requireActual("../lignes");
  const de: Record<string, string> = { "Ligne A": "Zeile A", "Ligne B": "Zeile B" };
  for (const cle of ["craquage", "retour"]) {
    (PHRASES[cle] as string[]).forEach((ligne, i) => {
      // The German text names the key and index, so an expected result such as "DE retour 5" tells
      // exactly which line was drawn. The {prenom} marker is carried over so that a translated
      // line still needs filling, like its French source.
      de[ligne] = `DE ${cle} ${i}${ligne.includes("{prenom}") ? " {prenom}" : ""}`;
    });
  }
  return { TRADUCTIONS: { de, en: {} } };
});

/* eslint-disable import/first */
import { choisirLangue, t } from "../../i18n";
import { PHRASES } from "../lignes";
import type { Palier } from "../regles";
import {
  type ContexteDefi,
  auHasard,
  derniersTirages,
  fr,
  reglerHasard,
  remplir,
  taquinerie,
} from "../tirage";
/* eslint-enable import/first */

type ClePhrase = keyof typeof PHRASES;

/** Imposes the next draws; a draw beyond them fails the test. Returns what is left. */
function tirages(...valeurs: number[]): number[] {
  // The random source shifts numbers off this same array, which is also what the caller receives.
  // A test that finds it empty afterwards knows that each scripted draw was used.
  const file = [...valeurs];
  reglerHasard(() => {
    const v = file.shift();
    if (v === undefined) throw new Error("un tirage de trop");
    return v;
  });
  return file;
}

// Without this, a scripted source, a chosen language or a remembered line would leak into the next
// test. Many expectations rely on an empty memory, for instance that draw 0 gives the first line.
afterEach(() => {
  reglerHasard(null);
  choisirLangue("fr");
  derniersTirages.clear();
});

// The line last given for a key is set aside before drawing. With two lines only one candidate
// remains, so they alternate whatever the draw.
describe("auHasard", () => {
  test.each([0, 0.5, 0.999])("deux lignes alternent, tirage toujours à %p", (r) => {
    reglerHasard(() => r);
    const vues = Array.from({ length: 6 }, () => auHasard("popup-titre", ["a", "b"]));
    for (let i = 1; i < vues.length; i++) expect(vues[i]).not.toBe(vues[i - 1]);
  });

  test("l’indice est la partie entière du tirage fois la longueur", () => {
    // floor(0.5 × 4) = 2, hence "c"; nothing is remembered for this key yet, so all four lines
    // take part.
    tirages(0.5);
    expect(auHasard("popup-texte", ["a", "b", "c", "d"])).toBe("c");
  });

  test("une liste d’une ligne la donne toujours", () => {
    // Setting aside the last line would leave nothing to draw from here, so the repeat has to be
    // allowed.
    reglerHasard(() => 0.3);
    expect([1, 2, 3].map(() => auHasard("popup-bouton", ["seule"]))).toEqual([
      "seule",
      "seule",
      "seule",
    ]);
  });

  test("chaque clé a sa propre mémoire, même sur la même liste", () => {
    // Draw 0 takes the first candidate. The second call gives "a" again because its key has no
    // past; the third skips "a" because "sucre-zero" already gave it.
    reglerHasard(() => 0);
    expect(auHasard("sucre-zero", ["a", "b"])).toBe("a");
    expect(auHasard("sucre-rien", ["a", "b"])).toBe("a");
    expect(auHasard("sucre-zero", ["a", "b"])).toBe("b");
  });

  test("toutes les copies de la dernière ligne sont écartées", () => {
    // After the first "a", the candidates are only "b"; after "b", they are the three "a".
    // Removing a single copy would leave an "a" in front and draw 0 would repeat it.
    reglerHasard(() => 0);
    auHasard("alcool-un", ["a"]);
    expect([1, 2, 3].map(() => auHasard("alcool-un", ["a", "a", "b", "a"]))).toEqual([
      "b",
      "a",
      "b",
    ]);
  });

  test("une liste faite seulement de la dernière ligne la redonne", () => {
    // Both copies equal the remembered line, so the whole list comes back into play and the memory
    // still holds "x".
    reglerHasard(() => 0.9);
    expect(auHasard("alcool-deux", ["x", "x"])).toBe("x");
    expect(auHasard("alcool-deux", ["x", "x"])).toBe("x");
    expect(derniersTirages.get("alcool-deux")).toBe("x");
  });

  test("traduit la ligne, et se souvient du français à travers un changement de langue", () => {
    // The memory holds the French source, not the text shown. Had it kept "Zeile A", nothing would
    // match after the switch to French, and draw 0 would give "Ligne A" twice in a row.
    reglerHasard(() => 0);
    choisirLangue("de");
    expect(auHasard("pesee-stable", ["Ligne A", "Ligne B"])).toBe("Zeile A");
    expect(derniersTirages.get("pesee-stable")).toBe("Ligne A");
    choisirLangue("fr");
    expect(auHasard("pesee-stable", ["Ligne A", "Ligne B"])).toBe("Ligne B");
  });
});

describe("remplir", () => {
  // Missing, null and empty values vanish, while 0 is written out. Runs of spaces shrink to one
  // and a space before a comma goes, but one before a full stop stays and the ends are not
  // trimmed. Filling is a single pass: a value that looks like "{b}" is left as is. Inherited
  // names such as toString do not count as values, and braces around anything but letters, digits
  // and underscores are plain text.
  test.each([
    ["Salut {prenom}, le café.", { prenom: "Léa" }, "Salut Léa, le café."],
    ["Salut {prenom}, le café.", { prenom: "" }, "Salut, le café."],
    ["Debout {prenom}.", {}, "Debout ."],
    ["Bravo {prenom} !", { prenom: null }, "Bravo !"],
    ["{n} jours, demain {n1}", { n: 3, n1: 4 }, "3 jours, demain 4"],
    ["{a} puis {b}", { a: "{b}", b: "fin" }, "{b} puis fin"],
    ["{constructor}{toString}", {}, ""],
    [" deux   espaces ,, ici  ", {}, " deux espaces,, ici "],
    ["{ v1 } {v-1} {}", { v1: "x" }, "{ v1 } {v-1} {}"],
    ["{nom_2}", { nom_2: 0 }, "0"],
  ])("remplir(%p, %p) = %p", (texte, valeurs, attendu) => {
    expect(remplir(texte, valeurs)).toBe(attendu);
  });
});

describe("fr", () => {
  // One decimal unless told otherwise, with trailing zeros kept. 1.45 is stored slightly below its
  // decimal value, so toFixed(1) would give 1.4 where "1,5" is expected.
  test.each([
    [0.46, undefined, "0,5"],
    [1.45, undefined, "1,5"],
    [-1.43, undefined, "-1,4"],
    [4, undefined, "4,0"],
    [2.5, 2, "2,50"],
    [3, 0, "3"],
  ])("fr(%p, %p) = %p", (x, k, attendu) => {
    expect(fr(x, k)).toBe(attendu);
  });

  test("une virgule aussi en anglais", () => {
    choisirLangue("en");
    expect(fr(0.46)).toBe("0,5");
  });
});

describe("taquinerie", () => {
  // Only the weight matters for choosing the situation; the title is what fills {etape}.
  const palier = (kg: number): Palier => ({
    kg,
    titre: "25 % du chemin",
    detail: "Un quart du chemin",
    atteint: false,
  });

  // A context that gathers no situation: 14 h falls after the morning lines and before the walking
  // ones, and today's weigh-in is done. Each case overrides only the fields it is about, so a
  // change here can alter the expected list of many rows.
  const CALME: ContexteDefi = {
    heure: 14,
    peseAujourdhui: true,
    kmAujourdhui: null,
    objectifKm: 4,
    seriePesee: 0,
    serieMarche: null,
    prochain: null,
    actuel: null,
    perdu: 0,
    weekend: false,
    prenom: "Léa",
    sansCraquage: 0,
    craqueHier: false,
    remonte: false,
    absent: false,
  };

  const avec = (champs: Partial<ContexteDefi>): ContexteDefi => ({ ...CALME, ...champs });

  // Phrases contain full stops and question marks, which must match literally once turned into a
  // pattern.
  const echapper = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  // Each French phrase becomes an anchored pattern with its placeholders opened up: "Salut
  // {prenom}, le café." turns into "^Salut .*, le café\.$". German texts are not covered, so the
  // key lookup works only while French lines are shown.
  const MOTIFS = (Object.keys(PHRASES) as ClePhrase[]).flatMap((cle) =>
    PHRASES[cle].map((ligne) => ({
      cle,
      motif: new RegExp(
        `^${ligne
          .split(/\{[A-Za-z0-9_]+\}/)
          .map(echapper)
          .join(".*")}$`,
      ),
    })),
  );

  /** The key of a filled line (the first name is never empty here). */
  function cleDe(ligne: string): ClePhrase {
    // Several lines of one key may match the same text, which is harmless, so keys are collected
    // in a set. No match, or a match under two keys, fails the test instead of returning a
    // doubtful key.
    const cles = new Set(MOTIFS.filter((m) => m.motif.test(ligne)).map((m) => m.cle));
    expect(cles.size).toBe(1);
    return [...cles][0];
  }

  /**
   * The situations gathered, in order, read off the line given when the gathered pool is kept
   * and the entry draw sweeps from 0 to 1; none when no pool draw was made.
   */
  function rassemblees(contexte: ContexteDefi): ClePhrase[] {
    // With ten situations, the most expected in the table below, each one gets 24 of the 240
    // steps, enough to meet them all in order.
    const cles: ClePhrase[] = [];
    const pas = 240;
    for (let j = 0; j < pas; j++) {
      // First draw: 0 keeps the gathered situations. Second: the middle of step j, clear of the
      // borders between situations. Third: 0 takes the first line of the chosen key.
      const reste = tirages(0, (j + 0.5) / pas, 0);
      const cle = cleDe(taquinerie(contexte, []));
      // When nothing is gathered, the keep-or-not draw is skipped and only two numbers are used,
      // so a leftover means an empty list.
      if (reste.length > 0) return [];
      // Neighbouring steps land on the same situation; only a change of key adds an entry.
      if (cles[cles.length - 1] !== cle) cles.push(cle);
    }
    return cles;
  }

  // Rows sit on both sides of each limit. Several hit it exactly despite binary noise: 80 − 78.8
  // is 1.2000000000000028 yet counts as 1.2, and 64.1 − 63.1 falls just under 1 yet counts as 1
  // kg. The order of the expected keys is checked too, since it decides which situation a given
  // draw selects. In the two full rows, the hour alone swaps the weighing lines and lets the
  // walking one in.
  test.each<[string, Partial<ContexteDefi>, ClePhrase[]]>([
    ["rien à dire", {}, []],
    ["10 h sans pesée", { heure: 10, peseAujourdhui: false }, ["pasPese", "matin"]],
    ["11 h sans pesée", { heure: 11, peseAujourdhui: false }, ["pasPeseTard"]],
    ["10 h, pesé", { heure: 10 }, ["matin"]],
    ["0 h, pesé", { heure: 0 }, ["matin"]],
    ["étape à 1,1 kg", { actuel: 80, prochain: palier(78.9) }, ["etapeProche"]],
    ["étape à 1,2 kg tout juste", { actuel: 80, prochain: palier(78.8) }, ["etapeProche"]],
    ["étape à 1,3 kg", { actuel: 80, prochain: palier(78.7) }, ["etapeLoin"]],
    ["étape déjà au poids actuel", { actuel: 80, prochain: palier(80) }, []],
    ["étape sans poids actuel", { prochain: palier(78.9) }, []],
    ["16 h, 3,95 km sur 4", { heure: 16, kmAujourdhui: 3.95 }, ["marcheFaite"]],
    ["16 h, 3,9 km sur 4 tout juste", { heure: 16, kmAujourdhui: 3.9 }, ["marcheFaite"]],
    ["16 h, 3,85 km sur 4", { heure: 16, kmAujourdhui: 3.85 }, ["marcheManque"]],
    ["23 h, 6 km sur 4", { heure: 23, kmAujourdhui: 6 }, ["marcheFaite"]],
    ["15 h, 3,85 km sur 4", { heure: 15, kmAujourdhui: 3.85 }, []],
    ["18 h, marche pas encore lue", { heure: 18 }, []],
    ["série de marche de 1", { serieMarche: 1 }, []],
    ["série de marche de 2", { serieMarche: 2 }, ["serieMarche"]],
    ["série de pesées de 2", { seriePesee: 2 }, []],
    ["série de pesées de 3", { seriePesee: 3 }, ["seriePesee"]],
    ["un jour sans craquage", { sansCraquage: 1 }, []],
    ["deux jours sans craquage", { sansCraquage: 2 }, ["sansCraquage"]],
    ["craquage hier", { craqueHier: true }, ["craquage"]],
    ["week-end", { weekend: true }, ["weekend"]],
    ["0,9 kg perdu", { perdu: 0.9 }, []],
    ["1 kg perdu", { perdu: 1 }, ["perdu"]],
    ["64,1 − 63,1 kg perdu", { perdu: 64.1 - 63.1 }, ["perdu"]],
    ["remontée", { remonte: true }, ["remonte"]],
    [
      "tout à la fois, le matin",
      {
        heure: 9,
        peseAujourdhui: false,
        kmAujourdhui: 1,
        actuel: 80,
        prochain: palier(79.5),
        serieMarche: 4,
        seriePesee: 5,
        sansCraquage: 6,
        craqueHier: true,
        weekend: true,
        perdu: 3,
        remonte: true,
      },
      [
        "pasPese",
        "matin",
        "etapeProche",
        "serieMarche",
        "seriePesee",
        "sansCraquage",
        "craquage",
        "weekend",
        "perdu",
        "remonte",
      ],
    ],
    [
      "tout à la fois, le soir",
      {
        heure: 19,
        peseAujourdhui: false,
        kmAujourdhui: 1,
        actuel: 85,
        prochain: palier(79.5),
        serieMarche: 4,
        seriePesee: 5,
        sansCraquage: 6,
        craqueHier: true,
        weekend: true,
        perdu: 3,
        remonte: true,
      },
      [
        "pasPeseTard",
        "etapeLoin",
        "marcheManque",
        "serieMarche",
        "seriePesee",
        "sansCraquage",
        "craquage",
        "weekend",
        "perdu",
        "remonte",
      ],
    ],
  ])("situations rassemblées : %s", (_, champs, attendu) => {
    expect(rassemblees(avec(champs))).toEqual(attendu);
  });

  // Below 0.7 the second draw chooses among the situations: 0.5 × 2 = 1, the second. From 0.7 on,
  // it splits one third to honnete and two thirds to general, so 0.33 and 0.34 fall on either
  // side.
  test.each<[string, number[], ClePhrase]>([
    ["tirage 0,69 : les situations, la première", [0.69, 0, 0], "craquage"],
    ["tirage 0,69 : les situations, la seconde", [0.69, 0.5, 0], "weekend"],
    ["tirage 0,7 : honnete pour un tiers", [0.7, 0.33, 0], "honnete"],
    ["tirage 0,7 : general pour deux tiers", [0.7, 0.34, 0], "general"],
    ["tirage 0,99 : general", [0.99, 0.99, 0], "general"],
  ])("deux situations, %s", (_, valeurs, cle) => {
    const reste = tirages(...valeurs);
    expect(cleDe(taquinerie(avec({ craqueHier: true, weekend: true }), []))).toBe(cle);
    // An empty rest proves three draws; a fourth would already have thrown.
    expect(reste).toEqual([]);
  });

  // The same one-third split, but decided by the very first draw, as there are no situations to
  // keep or leave.
  test.each<[number, ClePhrase]>([
    [0, "honnete"],
    [0.33, "honnete"],
    [0.34, "general"],
    [0.99, "general"],
  ])("rien de rassemblé, sans tirage du pool : %p donne %p", (r, cle) => {
    const reste = tirages(r, 0);
    expect(cleDe(taquinerie(CALME, []))).toBe(cle);
    expect(reste).toEqual([]);
  });

  describe("retour d’un absent", () => {
    // Many other situations hold here as well, to show that an absence takes precedence over them.
    const ABSENT = avec({
      absent: true,
      heure: 7,
      peseAujourdhui: false,
      weekend: true,
      seriePesee: 40,
      serieMarche: 30,
      sansCraquage: 20,
      craqueHier: true,
    });

    // One number is supplied, so a draw for the situation or for keeping it would throw. The draw
    // goes straight to the line.
    test.each([0, 0.5, 0.99])("une ligne de retour, en un seul tirage (%p)", (r) => {
      const reste = tirages(r);
      const ligne = taquinerie(ABSENT, []);
      expect(reste).toEqual([]);
      expect(cleDe(ligne)).toBe("retour");
      expect(ligne).toBe(
        remplir(PHRASES.retour[Math.floor(r * PHRASES.retour.length)], { prenom: "Léa" }),
      );
    });

    // Seen lines are compared before the name is filled in, so "Léa" in the seen text hides the
    // match. The same draw then returns the same line, which also shows that no last-draw memory
    // applies to these lines.
    test("le prénom est rempli, et une ligne remplie déjà montrée reste permise", () => {
      expect(PHRASES.retour[0]).toContain("{prenom}");
      tirages(0);
      const vue = taquinerie(ABSENT, []);
      expect(vue).toBe(PHRASES.retour[0].replace("{prenom}", "Léa"));
      tirages(0);
      expect(taquinerie(ABSENT, [vue])).toBe(vue);
    });

    // Line 0 carries {prenom}, so it is never left out: the draw is between lines 0 and 5.
    test("les lignes vues en français sont écartées", () => {
      tirages(0.5);
      expect(taquinerie(ABSENT, PHRASES.retour.slice(1, 5))).toBe(PHRASES.retour[5]);
    });

    test("les lignes vues traduites sont écartées", () => {
      // Same setup with the seen lines as German text; they must be recognised under the language
      // they were shown in.
      choisirLangue("de");
      tirages(0.5);
      const vues = PHRASES.retour.slice(1, 5).map((l) => t(l));
      expect(taquinerie(ABSENT, vues)).toBe("DE retour 5");
    });

    test("toutes vues : tirées de toutes", () => {
      // With nothing left to offer, the draw covers the six lines again: floor(0.99 × 6) = 5.
      tirages(0.99);
      expect(taquinerie(ABSENT, [...PHRASES.retour])).toBe(PHRASES.retour[5]);
    });
  });

  describe("lignes vues", () => {
    // A single situation, so the first two zeros lead to craquage and the third takes its first
    // line not yet seen.
    const HIER = avec({ craqueHier: true });

    test("en français", () => {
      tirages(0, 0, 0);
      expect(taquinerie(HIER, PHRASES.craquage.slice(0, 4))).toBe(PHRASES.craquage[4]);
    });

    test("traduites, ou en français d’avant le changement de langue", () => {
      choisirLangue("de");
      const vues = [t(PHRASES.craquage[0]), PHRASES.craquage[1], t(PHRASES.craquage[2])];
      tirages(0, 0, 0);
      expect(taquinerie(HIER, vues)).toBe("DE craquage 3");
    });

    test("toutes vues : la clé entière", () => {
      tirages(0, 0, 0);
      expect(taquinerie(HIER, [...PHRASES.craquage])).toBe(PHRASES.craquage[0]);
    });
  });

  describe("valeurs remplies", () => {
    // The first line of each of these keys carries the placeholders checked.
    const premiere = (cle: ClePhrase, valeurs: Record<string, string>) =>
      Object.entries(valeurs).reduce((l, [nom, v]) => l.replace(`{${nom}}`, v), PHRASES[cle][0]);

    // Amounts are computed, then rounded to one decimal: 80 − 79.54 = 0.46 gives "0,5", and 4 −
    // 2.55 = 1.45 gives "1,5". A walk of 4.42 km for a 4.5 km goal counts as done, and the text
    // shows the distance walked. n1 is n plus one.
    test.each<[string, Partial<ContexteDefi>, ClePhrase, Record<string, string>]>([
      [
        "reste et titre de l’étape",
        { actuel: 80, prochain: palier(78.9) },
        "etapeProche",
        { reste: "1,1", etape: "25 % du chemin" },
      ],
      [
        "un écart de 0,46 kg",
        { actuel: 80, prochain: palier(79.54) },
        "etapeProche",
        { reste: "0,5", etape: "25 % du chemin" },
      ],
      ["les km qui manquent", { heure: 17, kmAujourdhui: 2.55 }, "marcheManque", { manque: "1,5" }],
      [
        "les km du jour, pas l’objectif",
        { heure: 17, kmAujourdhui: 4.42, objectifKm: 4.5 },
        "marcheFaite",
        { km: "4,4" },
      ],
      ["série de marche et lendemain", { serieMarche: 5 }, "serieMarche", { n: "5", n1: "6" }],
      ["série de pesées", { seriePesee: 12 }, "seriePesee", { n: "12" }],
      ["jours sans craquage", { sansCraquage: 2 }, "sansCraquage", { n: "2", n1: "3" }],
    ])("%s", (_, champs, cle, valeurs) => {
      const ligne = premiere(cle, valeurs);
      // A brace left over means the first phrase of the key has a placeholder not listed in the
      // row; it fails here, before the result is compared.
      expect(ligne).not.toMatch(/[{}]/);
      tirages(0, 0, 0);
      expect(taquinerie(avec(champs), [])).toBe(ligne);
    });

    test("en anglais, les kilos gardent la virgule", () => {
      // The English catalogue is empty, so the French line is shown, and its number must not
      // switch to a point.
      choisirLangue("en");
      tirages(0, 0, 0);
      expect(taquinerie(avec({ actuel: 80, prochain: palier(79.54) }), [])).toContain("0,5 kg");
    });

    test.each([1, 2])("un prénom vide ne laisse pas de trou (matin %p)", (i) => {
      const ligne = PHRASES.matin[i];
      // Without this marker the replace below would change nothing and the case would no longer
      // test an empty name.
      expect(ligne).toContain(" {prenom},");
      // Adding a half aims at the middle of line i's share: (i + 0.5) / length × length floors
      // back to i for any number of lines.
      tirages(0, 0, (i + 0.5) / PHRASES.matin.length);
      expect(taquinerie(avec({ heure: 8, prenom: "" }), [])).toBe(ligne.replace(" {prenom}", ""));
    });
  });
});
