/*
 * Checks what the end of the first run does to the journal. `premierEnregistrement` and
 * `journalRestaure` each return a function from the old journal to the new one, the shape the
 * screen hands to `modifier`, and `statutEchec` turns a failed restore into the status to show.
 * The functions must leave their input as it was, which several tests check against a copy or the
 * original.
 */
import { reglerHorloge } from "../../../core/horloge";
import type { Donnees } from "../../../core/types";
import { journalVide } from "../../../services/donnees";
import { journalRestaure, premierEnregistrement, statutEchec } from "../enregistrement";
import { etatInitial, type EtatDemarrage } from "../etapes";

/**
 * Passed in as the day of the weigh-in. The clock fixed below is the same day, and the ages are
 * counted from it.
 */
const AUJOURDHUI = "2026-03-15";

beforeEach(() => reglerHorloge(new Date(2026, 2, 15, 10, 0)));
afterEach(() => reglerHorloge(null));

/**
 * Built anew on each call, so a test may alter its own. Today's weigh-in sits between two others,
 * which makes it visible whether it was replaced in place or moved to the end.
 */
function journal(): Donnees {
  const d = journalVide();
  return {
    ...d,
    pesees: [
      { jour: "2026-03-10", kg: 82.1, sante: "hc-10" },
      { jour: AUJOURDHUI, kg: 81.5, sante: "hc-15" },
      { jour: "2026-03-12", kg: 81.8 },
    ],
    repas: [
      { id: "r1", jour: "2026-03-12", heure: "12:30", moment: "midi", libelle: "Soupe", kcal: 240 },
    ],
    eau: { "2026-03-12": 1500 },
    profil: { ...d.profil, langue: "de", cibleKcal: 1800, kcalBoissons: { biere: 150 } },
  };
}

/**
 * The values are left rough on purpose: spaces around the texts, a second decimal in the weights,
 * a comma in the height.
 */
const reponses = (champs: Partial<EtatDemarrage> = {}): EtatDemarrage => ({
  ...etatInitial(journalVide()),
  etape: "billet",
  prenom: "  Léa ",
  poids: 80.35,
  objectif: 72.35,
  taille: "175,6",
  naissance: "1985-07-20",
  sports: ["Vélo", "Kitesurf"],
  pourquoi: " Rentrer dans mon costume ",
  occasion: "Hochzeit",
  dateObjectif: "2026-09-01",
  ...champs,
});

describe("the first-run record", () => {
  test("the answers go into the profile, the first run is done, the rest is carried over", () => {
    const avant = journal();
    // A deep copy, because a change made inside the nested profile or lists would also show
    // through a shallow one.
    const copie = structuredClone(avant);
    const apres = premierEnregistrement(reponses(), AUJOURDHUI)(avant);
    // Spreading the old profile first makes the comparison cover the untouched fields too, such as
    // the language and the calorie target. The height 175,6 is written as 176.
    expect(apres.profil).toEqual({
      ...avant.profil,
      prenom: "Léa",
      // As held, not rounded further.
      objectifKg: 72.35,
      tailleCm: 176,
      age: 40,
      naissance: "1985-07-20",
      sportsFavoris: ["Vélo", "Kitesurf"],
      pourquoi: "Rentrer dans mon costume",
      evenement: "Hochzeit",
      dateObjectif: "2026-09-01",
      demarrageFait: true,
    });
    // `toBe` asks for the same objects, not equal ones: what the first run does not concern is
    // passed on without copying.
    expect(apres.repas).toBe(avant.repas);
    expect(apres.eau).toBe(avant.eau);
    expect(avant).toEqual(copie);
  });

  // 80.35 becomes 80.4 and goes to the end of the list. The id "hc-15" belonged to the replaced
  // weigh-in of 81.5 and goes with it; the other days keep theirs.
  test("today's weigh-in, rounded to 0.1 and without a health id, replaces today's alone", () => {
    const apres = premierEnregistrement(reponses(), AUJOURDHUI)(journal());
    expect(apres.pesees).toEqual([
      { jour: "2026-03-10", kg: 82.1, sante: "hc-10" },
      { jour: "2026-03-12", kg: 81.8 },
      { jour: AUJOURDHUI, kg: 80.4 },
    ]);
  });

  // In binary, 80.05 is held slightly below its written value, so a plain `toFixed(1)` would give
  // 80.0. The same goes for 90.05.
  test.each([
    [80.05, 80.1],
    [90.05, 90.1],
    [79.94, 79.9],
    [80, 80],
  ])("a weight of %p is written as %p", (poids, kg) => {
    const apres = premierEnregistrement(reponses({ poids }), AUJOURDHUI)(journalVide());
    expect(apres.pesees).toEqual([{ jour: AUJOURDHUI, kg }]);
  });

  // Text without a number, a zero and an empty field are treated alike: the 174 already in the
  // profile stays.
  test.each([["abc"], ["0"], [""]])("a height text %j keeps the profile's height", (taille) => {
    const apres = premierEnregistrement(reponses({ taille }), AUJOURDHUI)(journal());
    expect(apres.profil.tailleCm).toBe(174);
  });

  // A missing birth date must not erase the one known, nor the age that goes with it, whereas a
  // missing occasion or target day is written as null.
  test("without a birth date the profile's age and birth date stay; none at all gives null", () => {
    const e = reponses({ naissance: null, occasion: null, dateObjectif: null });
    const d = journal();
    expect(premierEnregistrement(e, AUJOURDHUI)(d).profil).toMatchObject({
      age: 54,
      naissance: null,
      evenement: null,
      dateObjectif: null,
    });
    const ne = { ...d, profil: { ...d.profil, naissance: "1970-01-02", age: 56 } };
    expect(premierEnregistrement(e, AUJOURDHUI)(ne).profil).toMatchObject({
      age: 56,
      naissance: "1970-01-02",
    });
  });

  test("an empty first name and reason are stored empty", () => {
    const apres = premierEnregistrement(
      reponses({ prenom: "  ", pourquoi: "" }),
      AUJOURDHUI,
    )(journal());
    expect(apres.profil).toMatchObject({ prenom: "", pourquoi: "" });
  });
});

describe("the restore", () => {
  test("the restored journal replaces the one held, whole, with its first run done", () => {
    const restaure = journal();
    // Shows that the mark is set by the restore and not merely carried over from the backup.
    restaure.profil.demarrageFait = false;
    const apres = journalRestaure(restaure)(journalVide());
    expect(apres).toEqual({ ...restaure, profil: { ...restaure.profil, demarrageFait: true } });
    // The mark is set on a new profile, so the backup passed in still says false.
    expect(restaure.profil.demarrageFait).toBe(false);
  });

  // Three messages have a meaning, and just when carried by an `Error`. The bare string
  // "introuvable" is therefore shown as a network failure, like the rest.
  test.each([
    [new Error("code"), "code"],
    [new Error("introuvable"), "introuvable"],
    [new Error("reseau"), "reseau"],
    [new TypeError("Failed to fetch"), "reseau"],
    [new DOMException("The operation was aborted.", "AbortError"), "reseau"],
    [new Error("500"), "reseau"],
    ["introuvable", "reseau"],
    [undefined, "reseau"],
  ])("a failure %p shows the %s line", (erreur, statut) => {
    expect(statutEchec(erreur)).toBe(statut);
  });
});
