/*
 * Checks the rules behind the weight screen as plain functions: weigh-ins and goal progress, edits
 * to the journal, the energy balance, sugar, the header and the teasing context. Small builders
 * make profiles, meals and journals, and the day is passed in as a string. Two things are shared
 * module state, the clock and the memory of drawn lines, so both are reset before each test. Coach
 * lines are drawn from lists, so tests check membership of the right list, not one exact text.
 * Most tables sit on both sides of a limit.
 */
import { reglerHorloge } from "../../../core/horloge";
import { BESOINS, PESEE, SUCRE } from "../../../core/lignes";
import { bilanSucre } from "../../../core/regles";
import { derniersTirages } from "../../../core/tirage";
import { PROFIL_PAR_DEFAUT, poidsActuel } from "../../../core/corps";
import type { Donnees, EntreeRepas, Pesee, Profil } from "../../../core/types";
import type { Vigilance } from "../../../core/vigilance";
import {
  ajouterVue,
  anneau,
  attacherSante,
  barre,
  bilanEnergie,
  cleSucre,
  coachBesoins,
  contexteDefi,
  etatPesees,
  formeBloc,
  grammesSucre,
  historique,
  humeurEntete,
  lirePoids,
  lireVues,
  motBalance,
  poserPesee,
  reaction,
  retirerPesee,
  rythmeVigilance,
  salutation,
  situationBesoins,
  texteObjectif,
  type SituationPesee,
  type SourceDefi,
} from "../regles";
import type { Humeur } from "../../../ui";

// Sunday 31 March 2024, the night the clocks went forward in Paris.
const AUJOURDHUI = "2024-03-31";
/**
 * Has to fall on the same local day as AUJOURDHUI, because some functions receive the string and
 * others a time.
 */
const MAINTENANT = new Date(2024, 2, 31, 10, 0);

beforeEach(() => {
  reglerHorloge(MAINTENANT);
  // Draws remember earlier lines; without this, one test's draws could change what the next one
  // gets.
  derniersTirages.clear();
});
afterAll(() => reglerHorloge(null));

/**
 * notifs gets its own copy so that profiles don't share the default's object. An override of
 * notifs replaces it whole, with no merging.
 */
const profil = (p: Partial<Profil> = {}): Profil => ({
  ...PROFIL_PAR_DEFAUT,
  notifs: { ...PROFIL_PAR_DEFAUT.notifs },
  ...p,
});

/**
 * Keeps the order given, which lets tests pass lists that are not sorted by date.
 */
const pesees = (...liste: [string, number][]): Pesee[] => liste.map(([jour, kg]) => ({ jour, kg }));

let n = 0;
/**
 * The day is a required argument here because many rules turn on whether a meal is today's or
 * yesterday's.
 */
const entree = (jour: string, e: Partial<EntreeRepas> = {}): EntreeRepas => ({
  id: `e${++n}`,
  jour,
  heure: "12:00",
  moment: "midi",
  libelle: "Plat",
  kcal: 500,
  sucres: 0,
  ...e,
});

const journal = (d: Partial<Donnees> = {}): Donnees => ({
  pesees: [],
  repas: [],
  eau: {},
  profil: profil(),
  ...d,
});

describe("the reaction to a weigh-in", () => {
  const hier = "2024-03-30";
  // Reaching the goal wins over the size of the change: 75,04 is read as 75.0, a drop of 1.0 from
  // 76, yet the situation is objectif and not baisseForte. Otherwise a drop of 0.5 is already
  // strong, while a rise becomes strong at 0.9, with 0.8 still ordinary. Titles use a decimal
  // comma and the true minus sign, not a hyphen.
  test.each<[string, Pesee[], string, SituationPesee, Humeur, string]>([
    // weigh-ins before, typed weight, situation, mood, title (goal 75)
    ["first weigh-in", [], "90", "premiere", "content", "90,0 kg"],
    ["first weigh-in already at the goal", [], "74", "objectif", "fier", "74,0 kg"],
    ["75,04 typed", pesees([hier, 76]), "75,04", "objectif", "fier", "75,0 kg"],
    [
      "exactly −0.5, with binary noise",
      pesees([hier, 80.3]),
      "79,8",
      "baisseForte",
      "fier",
      "−0,5 kg",
    ],
    ["−0.4", pesees([hier, 80.3]), "79,9", "baisse", "content", "−0,4 kg"],
    ["no change", pesees([hier, 80]), "80", "stable", "moqueur", "0,0 kg"],
    ["+0.8", pesees([hier, 80]), "80,8", "hausse", "moqueur", "+0,8 kg"],
    ["+0.9", pesees([hier, 80]), "80,9", "hausseForte", "boom", "+0,9 kg"],
  ])("%s", (_, avant, tape, cle, humeur, titre) => {
    const r = reaction(avant, lirePoids(tape)!, AUJOURDHUI, 75);
    expect(r).toMatchObject({ humeur, titre });
    expect(PESEE[cle]).toContain(r.texte);
  });

  test("a correction compares with the latest earlier day, never with the weight it replaces", () => {
    // Today already holds 79, the weight being replaced. 80.5 is measured against 81 from the day
    // before, giving −0,5; measured against 79 it would be +1,5.
    const avant = pesees(["2024-03-29", 82], ["2024-03-30", 81], [AUJOURDHUI, 79]);
    expect(reaction(avant, 80.5, AUJOURDHUI, 75).titre).toBe("−0,5 kg");
    expect(reaction(avant, 81, AUJOURDHUI, 75).titre).toBe("0,0 kg");
  });

  // The distance uses the exact goal and only the goal's own figure is rounded: 75.5 − 72.5 is 3,0
  // although the line names 73. At or below the goal the line is empty.
  test.each([
    [80, 75, "Encore 5,0 kg avant tes 75 kg."],
    // The goal is rounded to the whole kilo here, unlike on the card.
    [75.5, 72.5, "Encore 3,0 kg avant tes 73 kg."],
    [75, 75, ""],
    [74, 75, ""],
  ])("at %s kg for a goal of %s, the distance line is %j", (poids, objectif, reste) => {
    expect(reaction([], poids, AUJOURDHUI, objectif).reste).toBe(reste);
  });

  test("never the same line twice in a row for one situation", () => {
    const avant = pesees(["2024-03-30", 80]);
    const textes = Array.from({ length: 6 }, () => reaction(avant, 80, AUJOURDHUI, 75).texte);
    // slice(1) shifts the list by one, so index i in textes is the line drawn just before.
    textes.slice(1).forEach((texte, i) => expect(texte).not.toBe(textes[i]));
  });
});

describe("the weigh-ins, the goal and the stages", () => {
  test("without a goal the goal is 75; without weigh-in nothing is lost and nothing is due", () => {
    // A null goal falls back to 75, and zero days before the next weigh-in means one can be
    // entered now.
    const e = etatPesees([], profil({ objectifKg: null }), AUJOURDHUI);
    expect(e).toMatchObject({
      objectif: 75,
      depart: null,
      actuel: null,
      perdu: 0,
      part: 0,
      paliers: [],
      prochain: null,
      duJour: null,
      variation: null,
      joursAvantPesee: 0,
    });
  });

  const debut = "2024-03-01";
  const fin = "2024-03-30";
  // Lost and share are held within bounds: 81 against a start of 80 gives 0, not −1, and 5.2 kg
  // lost of 5 gives a share of 1, not 1.04. Half way, 2.5 of 5 kg is done and the next stage is
  // 76.3, which is 80 − 3.75 = 76.25 rounded to a tenth. Past the goal no stage is left.
  test.each<[string, Pesee[], number, number, number, number | null]>([
    // weigh-ins, goal, lost, share, next stage
    ["one weigh-in", pesees([fin, 80]), 75, 0, 0, 79.5],
    ["half way", pesees([debut, 80], [fin, 77.5]), 75, 2.5, 0.5, 76.3],
    ["past the goal", pesees([debut, 80], [fin, 74.8]), 75, 5.2, 1, null],
    ["heavier than the start", pesees([debut, 80], [fin, 81]), 75, 0, 0, 79.5],
    // The way counts as 0.1 kg: 0.05 kg lost is half of it.
    ["starting at the goal", pesees([debut, 75], [fin, 74.95]), 75, 0.05, 0.5, 74.9],
  ])("%s", (_, liste, objectifKg, perdu, part, prochain) => {
    const e = etatPesees(liste, profil({ objectifKg }), AUJOURDHUI);
    // Subtracting decimal weights leaves binary noise, so these two are compared to nine places.
    // The stage below is compared exactly, which requires its weight to be rounded already.
    expect(e.perdu).toBeCloseTo(perdu, 9);
    expect(e.part).toBeCloseTo(part, 9);
    expect(e.prochain?.kg ?? null).toBe(prochain);
  });

  test("the goal shows its decimal only when it has one", () => {
    expect(texteObjectif(75)).toBe("75");
    expect(texteObjectif(72.5)).toBe("72,5");
  });

  test("today's weigh-in and its change from the latest earlier day, in any order", () => {
    // Today comes first in the list and the oldest day second, so start, latest and previous have
    // to be found by date. The change is 80.1 − 80.6, and the start is 82.
    const e = etatPesees(
      pesees([AUJOURDHUI, 80.1], ["2024-03-28", 82], ["2024-03-30", 80.6]),
      profil(),
      AUJOURDHUI,
    );
    expect(e.duJour).toEqual({ jour: AUJOURDHUI, kg: 80.1 });
    expect(e.precedente?.jour).toBe("2024-03-30");
    expect(e.variation).toBeCloseTo(-0.5, 9);
    expect(e.depart).toBe(82);
    expect(e.actuel).toBe(80.1);
  });

  // The result is the frequency less the days since the last weigh-in, with a floor of 0: 3 − 1 =
  // 2, while 7 − 11 gives 0. An unset frequency behaves like every day.
  test.each([
    // frequency, latest weigh-in, days to the next one
    [3, "2024-03-30", 2],
    [2, "2024-03-30", 1],
    [undefined, "2024-03-30", 0],
    [7, "2024-03-20", 0],
    [3, AUJOURDHUI, 3],
  ])("weighing every %s days, last on %s: next one in %s days", (frequencePesee, jour, attendu) => {
    const e = etatPesees(pesees([jour, 80]), profil({ frequencePesee }), AUJOURDHUI);
    expect(e.joursAvantPesee).toBe(attendu);
  });

  // Correcting beats everything else and opens the entry form. After that a weigh-in today
  // decides, and the days left matter only when there is none.
  test.each([
    // today's weigh-in, correcting, days to the next one, form
    [true, false, 0, "jour"],
    [true, true, 0, "saisie"],
    [false, false, 0, "saisie"],
    [false, false, 2, "rappel"],
    [false, true, 2, "saisie"],
    [true, false, 3, "jour"],
  ] as const)(
    "weighed today %s, correcting %s, due in %s: %s",
    (duJour, correction, jours, forme) => {
      const etat = { duJour: duJour ? { jour: AUJOURDHUI, kg: 80 } : null, joursAvantPesee: jours };
      expect(formeBloc(etat, correction)).toBe(forme);
    },
  );

  // The percent is rounded but the fill is not: 0.125 shows 13 with a fill of 12.5. A tiny share
  // still fills 2 %, while 0 stays empty. The label is centred on the fill's end, 26 px to its
  // left, and kept inside the bar: 0.125 × 300 − 26 = 11.5, and a full bar gives 248 instead of
  // 274. With a width of 0 there is no position, so null.
  test.each([
    // share, width, percent, fill (%), label's left edge
    [0, 300, 0, 0, 0],
    [0.004, 300, 0, 2, 0],
    [0.125, 300, 13, 12.5, 11.5],
    [0.5, 300, 50, 50, 124],
    [1, 300, 100, 100, 248],
    [0.5, 0, 50, 50, null],
  ])("bar at %s on %s px", (part, largeur, pourcent, remplissage, gauche) => {
    expect(barre(part, largeur)).toEqual({ pourcent, remplissage, gauche });
  });
});

describe("reading a typed weight", () => {
  // Limits are tested on the typed value, before rounding to a tenth: 29,96 would round to 30 and
  // 250,01 to 250, yet both are refused. The limits themselves, 30 and 250, are accepted. Null
  // means no usable weight, so callers must handle it before calling the reaction.
  test.each([
    ["89.6", 89.6],
    ["89,6", 89.6],
    ["89,6 kg", 89.6],
    [" 72 ", 72],
    ["80,35", 80.4],
    ["30", 30],
    ["250", 250],
    ["29,96", null],
    ["250,01", null],
    ["1 234,5", null],
    ["kg", null],
    ["", null],
    ["   ", null],
  ])("%j gives %s", (texte, attendu) => {
    expect(lirePoids(texte)).toBe(attendu);
  });
});

describe("saving, naming and deleting weigh-ins", () => {
  // Shared by several tests, so the functions must return new journals and leave this one as it
  // is. Today's row sits in the middle to show that a save moves it to the end, and one row has no
  // Health Connect id.
  const avant = journal({
    pesees: [
      { jour: "2024-03-29", kg: 81, sante: "hc-29" },
      { jour: AUJOURDHUI, kg: 80.5, sante: "hc-31" },
      { jour: "2024-03-30", kg: 80.8 },
    ],
  });

  test("a save replaces the day's weigh-in, at the end, without an id, and its record goes", () => {
    const { donnees, aEffacer } = poserPesee(avant, AUJOURDHUI, 80.2);
    // toEqual treats a missing key and an undefined one alike, so this shows that the old id is
    // gone, not that the key is absent.
    expect(donnees.pesees).toEqual([
      { jour: "2024-03-29", kg: 81, sante: "hc-29" },
      { jour: "2024-03-30", kg: 80.8 },
      { jour: AUJOURDHUI, kg: 80.2 },
    ]);
    // The old record holds the replaced weight, so its id is handed back for the caller to delete.
    expect(aEffacer).toEqual(["hc-31"]);
    expect(avant.pesees).toHaveLength(3);
  });

  test("a first save of the day deletes nothing", () => {
    expect(poserPesee(avant, "2024-03-28", 82).aEffacer).toEqual([]);
  });

  test("the Health Connect id goes on the day's weigh-in as the journal now stands", () => {
    const { donnees } = poserPesee(avant, AUJOURDHUI, 80.2);
    // A meal was added between the save and the answer from Health Connect. The id must be
    // attached to this newer journal, or that meal would be lost; toBe checks that the meals array
    // is passed through untouched.
    const plus = { ...donnees, repas: [entree(AUJOURDHUI)] };
    const r = attacherSante(plus, AUJOURDHUI, 80.2, "hc-new");
    expect(r.aEffacer).toEqual([]);
    expect(r.donnees.repas).toBe(plus.repas);
    expect(r.donnees.pesees.find((p) => p.jour === AUJOURDHUI)).toEqual({
      jour: AUJOURDHUI,
      kg: 80.2,
      sante: "hc-new",
    });
  });

  // The id fits only a row with the same day and the same weight, here 80.2. With no such row the
  // journal comes back as the same object, and the record just written is reported for deletion
  // because nothing in the journal would point to it.
  test.each([
    ["the weigh-in was deleted meanwhile", journal(), []],
    [
      "the weight was corrected meanwhile",
      journal({ pesees: pesees([AUJOURDHUI, 79.9]) }),
      ["hc-new"],
    ],
  ])("no id is set when %s, and the record written is deleted", (_, d) => {
    const r = attacherSante(d, AUJOURDHUI, 80.2, "hc-new");
    expect(r.donnees).toBe(d);
    expect(r.aEffacer).toEqual(["hc-new"]);
  });

  // Both answers match the row's day and weight, so the weight cannot tell them apart. The row
  // keeps the last id, and the one it displaces is returned so that a single record remains.
  test("two saves of the same weight: the later answer wins, the other record goes", () => {
    const d = journal({ pesees: [{ jour: AUJOURDHUI, kg: 80.2, sante: "hc-1" }] });
    const r = attacherSante(d, AUJOURDHUI, 80.2, "hc-2");
    expect(r.donnees.pesees).toEqual([{ jour: AUJOURDHUI, kg: 80.2, sante: "hc-2" }]);
    expect(r.aEffacer).toEqual(["hc-1"]);
  });

  test("deleting drops the day's weigh-ins and gives their records", () => {
    const { donnees, aEffacer } = retirerPesee(avant, AUJOURDHUI);
    expect(donnees.pesees.map((p) => p.jour)).toEqual(["2024-03-29", "2024-03-30"]);
    expect(aEffacer).toEqual(["hc-31"]);
    // This row was never given an id, so there is no record to delete.
    expect(retirerPesee(avant, "2024-03-30").aEffacer).toEqual([]);
  });

  // Rows are sorted by day before the differences are taken: 80.5 − 80.8 = −0.3, then 80.8 − 81 =
  // −0.2. The oldest has nothing to compare with and gets null, which is not the same as a change
  // of 0.
  test("the history: newest first, each row against the older one", () => {
    const lignes = historique(avant.pesees);
    expect(lignes.map((l) => [l.jour, l.kg])).toEqual([
      [AUJOURDHUI, 80.5],
      ["2024-03-30", 80.8],
      ["2024-03-29", 81],
    ]);
    expect(lignes[0].ecart).toBeCloseTo(-0.3, 9);
    expect(lignes[1].ecart).toBeCloseTo(-0.2, 9);
    expect(lignes[2].ecart).toBeNull();
    expect(historique([])).toEqual([]);
  });
});

describe("the day's energy and the needs panel", () => {
  const p = profil({ tailleCm: 175, age: 40 });
  // 10 × 80 + 6.25 × 175 − 5 × 40 + 5 = 1698.75 kcal at rest.
  const d = journal({
    profil: p,
    pesees: pesees(["2024-03-30", 80]),
    repas: [
      entree(AUJOURDHUI, { kcal: 600 }),
      entree(AUJOURDHUI, { kcal: 175, boisson: "long" }),
      entree("2024-03-30", { kcal: 900 }),
    ],
  });

  // 90 is a fallback for the energy formula alone; the weigh-in state above keeps a null current
  // weight for the same empty list.
  test("no weigh-in: the energy weight is 90", () => {
    expect(poidsActuel([])).toBe(90);
    expect(poidsActuel(pesees(["2024-03-30", 80]))).toBe(80);
  });

  test("eaten counts today's meals and drinks; the expenditure is estimated without Health Connect", () => {
    // Null means no burnt kcal are known. Eaten is 600 + 175 = 775, with yesterday's 900 left out.
    // The balance is expenditure less eaten, so a positive figure is a deficit.
    const e = bilanEnergie(d, null, AUJOURDHUI, 10);
    expect(e.mange).toBe(775);
    expect(e.depense).toBe(2380);
    expect(e.balance).toBe(2380 - 775);
    expect(e.sansActivite).toBeNull();
  });

  test("with burnt kcal: resting rate × 1.2 plus them, and the need without activity", () => {
    // 1698.75 × 1.2 = 2038.5, rounded to 2039; adding the 300 burnt gives 2338.5, rounded to 2339.
    const e = bilanEnergie(d, 300, AUJOURDHUI, 10);
    expect(e.depense).toBe(2339);
    expect(e.sansActivite).toBe(2039);
  });

  // The flag starts at 20 h. An empty day does not raise it even at 23 h, although nothing eaten
  // makes the deficit as large as it can be.
  test.each([
    // hour, eaten, late strong deficit
    [20, 775, true],
    [19, 775, false],
    [23, 0, false],
  ])(
    "at %s h with %s kcal eaten, a large deficit is late and strong: %s",
    (heure, kcal, attendu) => {
      const jour = journal({
        profil: p,
        pesees: d.pesees,
        repas: kcal ? [entree(AUJOURDHUI, { kcal })] : [],
      });
      expect(bilanEnergie(jour, null, AUJOURDHUI, heure).deficitTardif).toBe(attendu);
    },
  );

  // Both limits belong to the outer words: 100 is already a deficit and −100 already an excess.
  // Anything closer to zero reads as balanced.
  test.each([
    [-50, "equilibre"],
    [0, "equilibre"],
    [99, "equilibre"],
    [100, "deficit"],
    [-100, "exces"],
  ] as const)("a balance of %s kcal is %s on the tile", (balance, mot) => {
    expect(motBalance(balance)).toBe(mot);
  });

  const alerte: Vigilance = { humeur: "boom", texte: "Attention" };
  // Unlike the tile, the panel calls −50 an excess. A warning comes before the balance, and a
  // surplus of 1500 counts as a deficit only with the late flag; earlier in the day it stays
  // balanced.
  test.each([
    [alerte, -500, false, "alerte"],
    [null, -50, false, "exces"],
    [null, 1500, true, "deficit"],
    [null, 0, false, "equilibre"],
    [null, 1500, false, "equilibre"],
  ] as const)("warning %j, balance %s, late deficit %s: %s", (v, balance, tardif, situation) => {
    expect(situationBesoins(v, balance, tardif)).toBe(situation);
  });

  // The warning brings its own mood and text, so they can be compared exactly. The other three
  // texts are drawn, so only mood and tone are fixed.
  test("the coach speaks the warning itself, else a line of the situation's list", () => {
    expect(coachBesoins(alerte, 0, false)).toEqual({
      humeur: "boom",
      texte: "Attention",
      ton: "corail",
    });
    const exces = coachBesoins(null, -50, false);
    expect(exces).toMatchObject({ humeur: "moqueur", ton: "violet" });
    expect(BESOINS.excesJour).toContain(exces.texte);
    const deficit = coachBesoins(null, 1500, true);
    expect(deficit).toMatchObject({ humeur: "boom", ton: "corail" });
    expect(BESOINS.deficitFort).toContain(deficit.texte);
    const equilibre = coachBesoins(null, 0, false);
    expect(equilibre).toMatchObject({ humeur: "fier", ton: "vert" });
    expect(BESOINS.equilibre).toContain(equilibre.texte);
  });

  const jours = (...ecarts: number[]) =>
    ecarts.map((e, i) => {
      // Noon keeps the date clear of the clock change. Day numbers of 0 or less roll back into the
      // month before: 40 days ago is day −9 of March, which is 20 February. The string is built
      // from local parts, as toISOString would give the UTC day.
      const d = new Date(2024, 2, 31 - e, 12);
      const jour = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
      return { jour, kg: 90 - i * 0.5 };
    });
  // A pace needs two things at once: at least five weigh-ins and a span that reaches back 14 days.
  // Five within 13 days fail on the span, four over 20 days fail on the count.
  test.each([
    ["5 weigh-ins, the oldest 14 days old", jours(14, 10, 7, 3, 0), true],
    ["5 weigh-ins all in the last 13 days", jours(13, 10, 7, 3, 0), false],
    ["4 weigh-ins", jours(20, 10, 3, 0), false],
    ["no weigh-in", [], false],
    [
      "5 in the window and older ones before it",
      [...jours(40, 30), ...jours(21, 14, 7, 3, 0)],
      true,
    ],
  ])("%s: a pace for the warning or not", (_, liste, attendu) => {
    expect(rythmeVigilance(liste, AUJOURDHUI) !== null).toBe(attendu);
  });

  // Here the remainder keeps its sign, −1 for one kcal over; the ring drops the sign when it shows
  // the figure.
  test.each([
    [1800, 1800, false, 0],
    [1801, 1800, true, -1],
    [0, 1800, false, 1800],
  ])("ring: %s eaten of %s", (mange, cible, depasse, reste) => {
    expect(anneau(mange, cible)).toEqual({ depasse, reste });
  });
});

describe("the sugar card", () => {
  // Cravings decide first, whatever else was eaten. Without one, sugar from a drink gives
  // peuSucre, and a null sugar figure does not count as sugar, so that day is still zero. Meals of
  // other days are ignored.
  test.each([
    ["nothing logged", [], "rien"],
    [
      "two cravings",
      [entree(AUJOURDHUI, { craquage: true }), entree(AUJOURDHUI, { craquage: true })],
      "craquePlusieurs",
    ],
    ["one craving", [entree(AUJOURDHUI, { craquage: true }), entree(AUJOURDHUI)], "craque"],
    ["only a spirit with soda", [entree(AUJOURDHUI, { boisson: "long", sucres: 21 })], "peuSucre"],
    [
      "meals without added sugar",
      [entree(AUJOURDHUI), entree(AUJOURDHUI, { sucres: null })],
      "zero",
    ],
    ["a craving of yesterday only", [entree("2024-03-30", { craquage: true })], "rien"],
  ])("%s: its situation key", (_, repas, cle) => {
    const bilan = bilanSucre(repas, AUJOURDHUI);
    expect(cleSucre(bilan)).toBe(cle);
    // A list of one line could not avoid repeating itself from one draw to the next.
    expect(SUCRE[cleSucre(bilan)].length).toBeGreaterThan(1);
  });

  // A meal with unknown sugar adds nothing to the sum but marks it with a plus, as the real total
  // may be higher. 0.1 + 0.2 is 0.30000000000000004 in binary and has to be shown as 0,3.
  test.each([
    ["a drink of the table", [entree(AUJOURDHUI, { sucres: 21 })], "21 g"],
    [
      "a meal typed by hand",
      [entree(AUJOURDHUI, { sucres: 12 }), entree(AUJOURDHUI, { sucres: undefined })],
      "12 g +",
    ],
    [
      "tenths that add up with noise",
      [entree(AUJOURDHUI, { sucres: 0.1 }), entree(AUJOURDHUI, { sucres: 0.2 })],
      "0,3 g",
    ],
  ])("%s: the grams shown", (_, repas, attendu) => {
    expect(grammesSucre(bilanSucre(repas, AUJOURDHUI))).toBe(attendu);
  });
});

describe("the header", () => {
  // The order is dark first, then cravings, then the weight: the first row has two cravings and a
  // loss, yet gives dodo. Only a loss earns content; no change and an unknown change are treated
  // the same.
  test.each([
    [true, 2, -1, "dodo"],
    [false, 1, -1, "boom"],
    [false, 0, -0.3, "content"],
    [false, 0, 0, "moqueur"],
    [false, 0, 0.4, "moqueur"],
    [false, 0, null, "moqueur"],
  ])("dark %s, %s cravings, change %s: %s", (sombre, craquages, variation, humeur) => {
    expect(humeurEntete(sombre, craquages, variation)).toBe(humeur);
  });

  test.each([
    ["Léa", "Salut Léa"],
    ["  Léa ", "Salut Léa"],
    ["   ", "Salut"],
    ["", "Salut"],
  ])("first name %j: %j", (prenom, attendu) => {
    expect(salutation(prenom)).toBe(attendu);
  });

  // Stored text may be absent, broken or of another shape. Each case falls back to an empty list
  // instead of throwing, and entries that are not strings are dropped one by one.
  test.each([
    [null, []],
    ["pas du JSON", []],
    ['{"a":1}', []],
    ['["une", 2, "deux"]', ["une", "deux"]],
  ])("seen lines stored as %j read as %j", (texte, vues) => {
    expect(lireVues(texte)).toEqual(vues);
  });

  test("a new seen line goes first and the list keeps 60", () => {
    const vues = Array.from({ length: 60 }, (_, i) => `ligne ${i}`);
    const apres = ajouterVue(vues, "nouvelle");
    expect(apres).toHaveLength(60);
    expect(apres[0]).toBe("nouvelle");
    // The list was full, so adding one pushes out the oldest, ligne 59.
    expect(apres[59]).toBe("ligne 58");
    expect(ajouterVue([], "seule")).toEqual(["seule"]);
  });
});

describe("the teasing context built from the journal", () => {
  // The state is computed from the same weigh-ins and profile that go into the source, so the two
  // cannot disagree unless a test overrides one through reste.
  const source = (d: Partial<Donnees>, reste: Partial<SourceDefi> = {}): SourceDefi => {
    const j = journal(d);
    return {
      pesees: j.pesees,
      repas: j.repas,
      profil: j.profil,
      etat: etatPesees(j.pesees, j.profil, AUJOURDHUI),
      aujourdhui: AUJOURDHUI,
      kmAujourdhui: null,
      serieMarche: null,
      ...reste,
    };
  };
  const champ = <K extends keyof ReturnType<typeof contexteDefi>>(s: SourceDefi, k: K) =>
    contexteDefi(s, MAINTENANT.getTime())[k];

  // True also when no weigh-in is due yet: every 3 days with the last one yesterday leaves 2 days.
  // An unset frequency counts as daily, so yesterday's is not enough.
  test.each([
    ["weighed today", { pesees: pesees([AUJOURDHUI, 80]) }, true],
    [
      "weighed yesterday, every 3 days",
      { pesees: pesees(["2024-03-30", 80]), profil: profil({ frequencePesee: 3 }) },
      true,
    ],
    ["weighed yesterday, every day", { pesees: pesees(["2024-03-30", 80]) }, false],
    [
      "weighed yesterday, frequency unset",
      { pesees: pesees(["2024-03-30", 80]), profil: profil({ frequencePesee: undefined }) },
      false,
    ],
    ["never weighed", {}, false],
  ])("peseAujourdhui, %s", (_, d, attendu) => {
    expect(champ(source(d), "peseAujourdhui")).toBe(attendu);
  });

  // Absent looks at the two days before today, 29 and 30 March, for a meal or a weigh-in. A meal
  // today does not cancel it, and someone who has never weighed in is not absent, however old the
  // meals.
  test.each([
    ["nothing for two days after an older weigh-in", { pesees: pesees(["2024-03-28", 80]) }, true],
    [
      "a meal yesterday",
      { pesees: pesees(["2024-03-28", 80]), repas: [entree("2024-03-30")] },
      false,
    ],
    [
      "a weigh-in the day before yesterday",
      { pesees: pesees(["2024-03-25", 81], ["2024-03-29", 80]) },
      false,
    ],
    [
      "a meal today only",
      { pesees: pesees(["2024-03-28", 80]), repas: [entree(AUJOURDHUI)] },
      true,
    ],
    ["meals long ago but never a weigh-in", { repas: [entree("2024-03-20")] }, false],
  ])("absent, %s", (_, d, attendu) => {
    expect(champ(source(d), "absent")).toBe(attendu);
  });

  // Compares the two latest weigh-ins by date, not by place in the list, and an equal weight is no
  // rise.
  test.each([
    ["heavier than the one before", pesees(["2024-03-29", 80], ["2024-03-30", 80.4]), true],
    ["lighter", pesees(["2024-03-29", 80.4], ["2024-03-30", 80]), false],
    ["heavier, listed out of order", pesees(["2024-03-30", 80.4], ["2024-03-29", 80]), true],
    ["equal", pesees(["2024-03-29", 80], ["2024-03-30", 80]), false],
    ["a single weigh-in", pesees(["2024-03-30", 80]), false],
  ])("remonte, %s", (_, liste, attendu) => {
    expect(champ(source({ pesees: liste }), "remonte")).toBe(attendu);
  });

  test.each([
    ["a craving yesterday", [entree("2024-03-30", { craquage: true })], true],
    ["a craving today", [entree(AUJOURDHUI, { craquage: true })], false],
    ["a plain meal yesterday", [entree("2024-03-30")], false],
  ])("craqueHier, %s", (_, repas, attendu) => {
    expect(champ(source({ repas }), "craqueHier")).toBe(attendu);
  });

  test("the rest of the context: clock hour, week-end, stages, streaks and the shell's walking", () => {
    // Weigh-ins on 29, 30 and 31 March make the run of 3; the one of 1 March is too far back to
    // join it but still sets the start at 90. The two logged days without a craving give 2, and
    // today's empty log does not break that run.
    const s = source(
      {
        pesees: pesees(
          ["2024-03-01", 90],
          ["2024-03-29", 86],
          ["2024-03-30", 85.5],
          [AUJOURDHUI, 85],
        ),
        repas: [entree("2024-03-29"), entree("2024-03-30")],
        profil: profil({ prenom: " Léa", objectifKg: 80, objectifKm: 5 }),
      },
      { kmAujourdhui: 2.4, serieMarche: 3 },
    );
    // The hour comes from the time passed in, 21:30, not from the clock pinned at 10:00. 5 of 10
    // kg are lost, so the half-way stage is behind and 82.5 is next. The first name is passed on
    // with its leading space; trimming is left to the greeting.
    expect(contexteDefi(s, new Date(2024, 2, 31, 21, 30).getTime())).toEqual({
      heure: 21,
      peseAujourdhui: true,
      kmAujourdhui: 2.4,
      objectifKm: 5,
      seriePesee: 3,
      serieMarche: 3,
      prochain: expect.objectContaining({ kg: 82.5, atteint: false }),
      actuel: 85,
      perdu: 5,
      weekend: true,
      prenom: " Léa",
      sansCraquage: 2,
      craqueHier: false,
      remonte: false,
      absent: false,
    });
  });
});
