// The profile tab's rules, without drawing anything.
import { PROFIL_PAR_DEFAUT, poidsActuel } from "../../../core/corps";
import { reglerHorloge } from "../../../core/horloge";
import type { Donnees, Profil } from "../../../core/types";
import { choisirLangue } from "../../../i18n";
import {
  ajouterPesees,
  basculer,
  changerProfil,
  enregistrement,
  estActive,
  estimations,
  formulaireDepuis,
  ilYA,
  ligneSauvegarde,
  nouvellesPesees,
  ouvertureNaissance,
  texteEchec,
  texteImport,
  texteVersion,
  verifier,
  type Formulaire,
} from "../regles";

/**
 * A local date, 15 March 2026. The birthdays in the tables fall on this day or next to it, to test
 * the age on the exact day it changes.
 */
const MAINTENANT = new Date(2026, 2, 15, 10, 0).getTime();

/**
 * The given fields are spread last and win over the defaults. notifs is replaced as a whole, so
 * profil({ notifs: { matin: true } }) has no soir or bilan key.
 */
const profil = (champs: Partial<Profil> = {}): Profil => ({
  ...PROFIL_PAR_DEFAUT,
  notifs: { matin: true, soir: true, bilan: true },
  prenom: "Zoé",
  demarrageFait: true,
  ...champs,
});

beforeEach(() => {
  // The fixed clock decides ages and elapsed times. The language is set again before every test
  // because some of them switch to English and the messages are compared word for word.
  reglerHorloge(MAINTENANT);
  choisirLangue("fr");
});

afterAll(() => {
  reglerHorloge(null);
  choisirLangue("fr");
});

describe("the form drawn from the stored profile", () => {
  // The weight goal keeps one decimal, 75 giving "75,0", while walking and water drop a useless
  // zero: 4 stays "4" and 2000 ml becomes "2". Water is stored in millilitres and shown in litres.
  // A missing or zero goal leaves the field empty.
  test.each([
    ["a goal of 75 in French", "fr", { objectifKg: 75 }, "objectif", "75,0"],
    ["a goal of 75 in English", "en", { objectifKg: 75 }, "objectif", "75.0"],
    ["a goal of 0", "fr", { objectifKg: 0 }, "objectif", ""],
    ["no goal", "fr", { objectifKg: null }, "objectif", ""],
    ["walking 4", "fr", { objectifKm: 4 }, "marche", "4"],
    ["walking 4.5", "fr", { objectifKm: 4.5 }, "marche", "4,5"],
    ["water 1500 ml", "fr", { objectifEauMl: 1500 }, "eau", "1,5"],
    ["water 2000 ml", "fr", { objectifEauMl: 2000 }, "eau", "2"],
    ["no water goal", "fr", {}, "eau", "1,5"],
    ["a weekday target", "fr", { cibleKcal: 1900 }, "cible", "1900"],
    // 0 is no target, as the calorie target reads it: shown, it would fail every save.
    ["a weekday target of 0", "fr", { cibleKcal: 0 }, "cible", ""],
    ["no week-end target", "fr", { cibleWeekend: null }, "cibleWeekend", ""],
    ["no frequency", "fr", {}, "frequence", "1"],
    ["a frequency of 3", "fr", { frequencePesee: 3 }, "frequence", "3"],
  ] as const)("%s", (_, langue, champs, cle, attendu) => {
    // Chosen before the form is built, because the decimal separator is written into the text at
    // that moment.
    choisirLangue(langue);
    expect(formulaireDepuis(profil(champs))[cle]).toBe(attendu);
  });

  test("without favourite sports or language: Marche and auto", () => {
    const f = formulaireDepuis(profil({ langue: "" }));
    expect(f.sports).toEqual(["Marche"]);
    expect(f.langue).toBe("auto");
  });
});

/**
 * The form as drawn from the profile, with some fields typed over. Everything else keeps a valid
 * value, so an error can be put down to the fields given.
 */
const saisie = (champs: Partial<Formulaire> = {}, p = profil()): Formulaire => ({
  ...formulaireDepuis(p),
  ...champs,
});

describe("range checks", () => {
  // A message names the field, gives an example and ends with the accepted range; the tables test
  // both ends of these ranges.
  const TAILLE = "Taille illisible. En centimètres, par exemple 174. De 120 à 230 cm.";
  const AGE = "Date de naissance à vérifier. Choisis-la dans le calendrier 📅. De 12 à 110 ans.";
  const OBJECTIF = "Objectif illisible. En kilos, par exemple 80. De 40 à 200 kg.";
  const CIBLE = "Cible illisible. En kcal par jour, par exemple 1900. De 300 à 6000 kcal.";
  const WEEKEND =
    "Cible du week-end illisible. En kcal par jour, par exemple 2500. De 300 à 8000 kcal.";
  const MARCHE = "Marche illisible. En kilomètres par jour, par exemple 4. De 0,1 à 40 km.";
  const EAU = "Eau illisible. En litres par jour, par exemple 1,5. De 0,5 à 5 L.";

  // An empty object means accepted. The bounds are included: 120 and 230 pass, 119 and 231 do not.
  // The weight goal and the targets may be left blank, as having none is allowed, but height and
  // walking may not. Typed numbers may use a comma, a point or a space between thousands, as in "6
  // 000". For the ages, someone born on 2014-03-15 turns 12 today and passes, while one day later
  // is still 11.
  test.each<[string, Partial<Formulaire>, Record<string, string>]>([
    ["height 120", { taille: "120" }, {}],
    ["height 230", { taille: "230" }, {}],
    ["height 119", { taille: "119" }, { taille: TAILLE }],
    ["height 231", { taille: "231" }, { taille: TAILLE }],
    ["height blank", { taille: " " }, { taille: TAILLE }],
    ["height in letters", { taille: "grand" }, { taille: TAILLE }],
    ["height 0", { taille: "0" }, { taille: TAILLE }],
    ["born 12 years ago today", { naissance: "2014-03-15" }, {}],
    ["born 11 years ago, 12 tomorrow", { naissance: "2014-03-16" }, { age: AGE }],
    ["born 110 years ago", { naissance: "1916-03-15" }, {}],
    ["born 111 years ago", { naissance: "1915-03-14" }, { age: AGE }],
    ["goal 40", { objectif: "40" }, {}],
    ["goal 200", { objectif: "200" }, {}],
    ["goal 39,9", { objectif: "39,9" }, { objectif: OBJECTIF }],
    ["goal 200.1", { objectif: "200.1" }, { objectif: OBJECTIF }],
    ["goal blank", { objectif: "  " }, {}],
    ["goal 0", { objectif: "0" }, { objectif: OBJECTIF }],
    ["weekday target 300", { cible: "300" }, {}],
    ["weekday target 6000", { cible: "6 000" }, {}],
    ["weekday target 299", { cible: "299" }, { cible: CIBLE }],
    ["weekday target 6001", { cible: "6001" }, { cible: CIBLE }],
    ["weekday target blank", { cible: "" }, {}],
    ["week-end target 8000", { cibleWeekend: "8000" }, {}],
    ["week-end target 8001", { cibleWeekend: "8001" }, { cibleWeekend: WEEKEND }],
    ["week-end target 299", { cibleWeekend: "299" }, { cibleWeekend: WEEKEND }],
    ["walking 40", { marche: "40" }, {}],
    ["walking 0,1", { marche: "0,1" }, {}],
    ["walking 40,1", { marche: "40,1" }, { marche: MARCHE }],
    // It would be stored as 0,0 km.
    ["walking 0,04", { marche: "0,04" }, { marche: MARCHE }],
    ["walking blank", { marche: "" }, { marche: MARCHE }],
    ["water 0,5", { eau: "0,5" }, {}],
    ["water 5", { eau: "5" }, {}],
    ["water 0,4", { eau: "0,4" }, { eau: EAU }],
    ["water 5,1", { eau: "5,1" }, { eau: EAU }],
    [
      "several fields at fault: each says so",
      { taille: "300", eau: "9", objectif: "1" },
      { taille: TAILLE, eau: EAU, objectif: OBJECTIF },
    ],
  ])("%s", (_, champs, erreurs) => {
    // The whole error object is compared, so a case also fails if an untouched field is reported.
    expect(verifier(saisie(champs), profil()).erreurs).toEqual(erreurs);
  });

  // The form has no age field. Without a birth date the check falls back to the age in the stored
  // profile, which is why the age is set there; 9 and 0 are below 12, and 54 passes.
  test.each([
    ["the stored age when no birth date is set", 9, { age: AGE }],
    ["a stored age of 0", 0, { age: AGE }],
    ["a stored age of 54", 54, {}],
  ])("%s", (_, age, erreurs) => {
    expect(verifier(saisie({ naissance: null }), profil({ age })).erreurs).toEqual(erreurs);
  });

  test("the range is written in the language's own way", () => {
    choisirLangue("en");
    // The pattern wants a decimal point, "0.1" before "40", where the French messages have "0,1".
    expect(verifier(saisie({ marche: "50" }), profil()).erreurs.marche).toMatch(/0\.1.*40/);
  });

  test("a field at fault holds back no other: a stored goal the form refuses lets the name save", () => {
    // A goal an earlier version of the first run let through.
    const p = profil({ objectifKg: 25 });
    // depart stands for the form as last saved. enregistrement takes the form now, that base and
    // the stored profile, and returns the fields to write, the errors and the next base.
    const depart = formulaireDepuis(p);
    const r = enregistrement({ ...depart, prenom: "Léa", langue: "de" }, depart, p);
    // The goal of 25 was not touched, yet its error is still reported. It is kept out of the
    // fields to write and the valid ones go through.
    expect(r.champs).toEqual({ prenom: "Léa", langue: "de" });
    expect(r.erreurs).toEqual({ objectif: OBJECTIF });
  });

  test("a refused change is not written and is tried again at the next save", () => {
    const p = profil({ tailleCm: 174 });
    const depart = formulaireDepuis(p);
    const r = enregistrement({ ...depart, taille: "300", notifs: { soir: false } }, depart, p);
    // notifs is written as the whole new object, without the keys the form no longer has.
    expect(r.champs).toEqual({ notifs: { soir: false } });
    // The base keeps the last height saved, so mending it writes it.
    expect(r.base.taille).toBe("174");
    expect(r.base.notifs).toEqual({ soir: false });
    // p is still the profile from before the first save, with all its switches on. The switches
    // are not written a second time, which shows that changes are looked for against the base and
    // not against the profile.
    expect(enregistrement({ ...r.base, taille: "180" }, r.base, p).champs).toEqual({
      tailleCm: 180,
    });
  });

  test("a birth date refused writes neither the date nor the age", () => {
    const p = profil({ age: 45, naissance: "1980-03-15" });
    const depart = formulaireDepuis(p);
    // The age matters here because today is the birthday: with the stored date the age would move
    // from 45 to 46. A refused date holds that back as well, so date and age cannot part ways.
    const r = enregistrement({ ...depart, naissance: "2020-01-01", prenom: "Léa" }, depart, p);
    expect(r.champs).toEqual({ prenom: "Léa" });
    expect(r.erreurs).toEqual({ age: AGE });
  });
});

describe("what a save writes", () => {
  // Values are rounded to what is stored, halves going up: water to 100 ml (1,25 L gives 1300),
  // walking and the goal to one decimal, height and targets to whole numbers. An emptied goal or
  // target is written as null, texts lose their outer spaces, and a frequency that cannot be read
  // becomes 1. Born on 1980-03-16, one is still 45 today.
  test.each<[string, Partial<Formulaire>, Record<string, unknown>]>([
    ["water 1,25 L", { eau: "1,25" }, { objectifEauMl: 1300 }],
    ["water 1,55 L", { eau: "1,55" }, { objectifEauMl: 1600 }],
    ["walking 4,25", { marche: "4,25" }, { objectifKm: 4.3 }],
    ["height 174,5", { taille: "174,5" }, { tailleCm: 175 }],
    ["goal 80,25", { objectif: "80,25" }, { objectifKg: 80.3 }],
    ["goal emptied", { objectif: "" }, { objectifKg: null }],
    ["weekday target 1899,5", { cible: "1899,5" }, { cibleKcal: 1900 }],
    ["week-end target emptied", { cibleWeekend: "" }, { cibleWeekend: null }],
    ["reason with spaces", { pourquoi: "  Courir  " }, { pourquoi: "Courir" }],
    ["first name with spaces", { prenom: " Léa " }, { prenom: "Léa" }],
    ["frequency 7", { frequence: "7" }, { frequencePesee: 7 }],
    ["frequency that is no number", { frequence: "x" }, { frequencePesee: 1 }],
    ["language", { langue: "de" }, { langue: "de" }],
    ["sports", { sports: ["Vélo", "Padel"] }, { sportsFavoris: ["Vélo", "Padel"] }],
    ["birth date", { naissance: "1980-03-16" }, { naissance: "1980-03-16", age: 45 }],
  ])("%s", (_, champs, attendu) => {
    // Goals and targets are filled in beforehand so that emptying them counts as a change.
    const p = profil({ objectifKg: 75, cibleKcal: 1800, cibleWeekend: 2500, objectifEauMl: 1500 });
    const depart = formulaireDepuis(p);
    const r = enregistrement({ ...depart, ...champs }, depart, p);
    // Compared in full: a case that wrote one more field than the one edited would fail.
    expect(r.champs).toEqual(attendu);
    expect(r.erreurs).toEqual({});
  });

  test("untouched fields keep stored values the form cannot write back exactly", () => {
    // Saved again, these would all be rounded: 174.4 to 174, 1250 to 1300, 4.25 to 4.3 and 75.25
    // to 75.3. The texts are compared with the base, so a field nobody touched is not written and
    // keeps its precision.
    const p = profil({ tailleCm: 174.4, objectifEauMl: 1250, objectifKm: 4.25, objectifKg: 75.25 });
    const depart = formulaireDepuis(p);
    expect(enregistrement({ ...depart, prenom: "Léa" }, depart, p).champs).toEqual({
      prenom: "Léa",
    });
  });

  test("a value changed back after a save is written again", () => {
    const p = profil({ tailleCm: 174 });
    // The form after a first save that set 180. Going back to 174 has to count as a change from
    // this base; compared with the form first opened, it would look untouched and 180 would stay
    // stored.
    const sauve = { ...formulaireDepuis(p), taille: "180" };
    expect(
      enregistrement({ ...sauve, taille: "174" }, sauve, { ...p, tailleCm: 180 }).champs,
    ).toEqual({ tailleCm: 174 });
  });

  test("the age follows the birth date; emptying it falls back to the stored age", () => {
    const p = profil({ age: 45, naissance: "1980-03-15" });
    const depart = formulaireDepuis(p);
    // Today is the birthday: the age moves though the date did not.
    expect(enregistrement(depart, depart, p).champs).toEqual({ age: 46 });
    // Without a birth date there is nothing to work the age out from, so null is written for the
    // date alone and the stored 45 remains.
    expect(enregistrement({ ...depart, naissance: null }, depart, p).champs).toEqual({
      naissance: null,
    });
  });

  test("an absent switch shows on and one touch saves it as false; untouched keys stay absent", () => {
    const p = profil({ notifs: { matin: true } });
    const depart = formulaireDepuis(p);
    // A key that is missing counts as on. The first touch therefore has to store false; storing
    // true would leave the switch where it was.
    expect(estActive(depart.notifs, "lever")).toBe(true);
    const apres = { ...depart, notifs: basculer(depart.notifs, "lever") };
    expect(enregistrement(apres, depart, p).champs).toEqual({
      notifs: { matin: true, lever: false },
    });
    // Touched again, the key becomes an explicit true and does not go back to being absent.
    expect(basculer(apres.notifs, "lever")).toEqual({ matin: true, lever: true });
  });

  test("the change replaces those fields and leaves the rest of the journal alone", () => {
    const d: Donnees = {
      pesees: [{ jour: "2026-03-14", kg: 80 }],
      repas: [],
      eau: { "2026-03-14": 500 },
      profil: profil({ kcalBoissons: { biere: 150 }, dateObjectif: "2026-06-01" }),
    };
    // changerProfil returns a function from journal to journal, to be applied to the journal as it
    // stands at the time of writing. notifs is replaced and not merged: matin and bilan are gone
    // from the result.
    const apres = changerProfil({ tailleCm: 180, notifs: { soir: false } })(d);
    expect(apres).toEqual({
      ...d,
      profil: { ...d.profil, tailleCm: 180, notifs: { soir: false } },
    });
    // The journal passed in is left as it was; the result is a new object.
    expect(d.profil.tailleCm).toBe(174);
  });
});

describe("the calories card's figures", () => {
  test("90 kg without weigh-in, else the trend's last point", () => {
    expect(poidsActuel([])).toBe(90);
    // The list is given out of order on purpose. Taken by day it starts at 82 and moves a tenth of
    // the way to 80: 82 − 0.2 = 81.8. Taken in the order given it would end at 80.2.
    expect(
      poidsActuel([
        { jour: "2026-03-02", kg: 80 },
        { jour: "2026-03-01", kg: 82 },
      ]),
    ).toBeCloseTo(81.8);
  });

  test("the proposed target ignores the user's own targets", () => {
    // The user's targets, 1500 and 2500, are far from both expected figures, so using one of them
    // by mistake would show.
    const p = profil({
      tailleCm: 180,
      age: 40,
      naissance: null,
      cibleKcal: 1500,
      cibleWeekend: 2500,
    });
    // (10 × 90 + 6,25 × 180 − 5 × 40 + 5) × 1,4 = 2562 → 2560; less 500 is 2060 → 2050.
    expect(estimations(90, p)).toEqual({ depense: 2560, proposee: 2050 });
  });

  // The calendar opens on 1 January of this year less the age: 2026 − 54 = 1972. A missing age and
  // an age of 0 are both read as 45, which gives 1981.
  test.each([
    [54, "1972-01-01"],
    [0, "1981-01-01"],
    [undefined, "1981-01-01"],
  ])("the calendar for a stored age of %s opens on %s", (age, jour) => {
    expect(ouvertureNaissance(age)).toBe(jour);
  });
});

describe("weighing import", () => {
  // The existing weigh-in carries a sante id; the imported ones are expected without any.
  const pesees = [{ jour: "2026-03-10", kg: 81, sante: "hc-1" }];

  test("keeps only the days without a weigh-in, one each, without a Health Connect id", () => {
    const lues = [
      { jour: "2026-03-09", kg: 81.4 },
      { jour: "2026-03-10", kg: 80.2 },
      { jour: "2026-03-11", kg: 80.9 },
      { jour: "2026-03-11", kg: 80.7 },
    ];
    // 10 March is already weighed and keeps its own value. 11 March was read twice and the first
    // reading, 80.9, is kept.
    expect(nouvellesPesees(lues, pesees)).toEqual([
      { jour: "2026-03-09", kg: 81.4 },
      { jour: "2026-03-11", kg: 80.9 },
    ]);
  });

  test("appends them at the end, skipping a day weighed in meanwhile", () => {
    const d: Donnees = { pesees, repas: [], eau: {}, profil: profil() };
    // The days are checked again when the change is applied, because the journal may have gained a
    // weigh-in since the file was read. The new entry goes after the existing ones even though 8
    // March is earlier than 10 March: the list is not sorted here.
    const change = ajouterPesees([
      { jour: "2026-03-08", kg: 82 },
      { jour: "2026-03-10", kg: 79 },
    ]);
    expect(change(d).pesees).toEqual([...pesees, { jour: "2026-03-08", kg: 82 }]);
  });

  test.each([
    [1, "1 pesée ajoutée."],
    [3, "3 pesées ajoutées."],
  ])("%i added: %s", (n, texte) => {
    expect(texteImport(n)).toBe(texte);
  });
});

describe("update failure and version line", () => {
  // The reason is cut at 80 characters so that a long error does not flood the screen. Something
  // thrown that is not an Error is shown as its own text.
  test.each([
    ["a message of 200 characters", new Error("a".repeat(200)), `Échec, ${"a".repeat(80)}`],
    ["a failure that is no Error", "hors ligne", "Échec, hors ligne"],
  ])("%s", (_, erreur, texte) => {
    expect(texteEchec(erreur)).toBe(texte);
  });

  // An installed update whose creation time is unknown. The cases below each change a field or two
  // of it.
  const base = { nom: "1.2.0", code: 7, active: true, integre: false, creeeLe: null };

  // Updates being off and the built-in code running lead to the same "intégrée". A missing piece
  // leaves its place empty, "()" for the code and nothing after "MAJ" for the time, rather than
  // the word null.
  test.each([
    ["a build without updates", { active: false }, "v1.2.0 (7) · intégrée"],
    ["the built-in code", { integre: true }, "v1.2.0 (7) · intégrée"],
    ["no version code", { active: false, code: null }, "v1.2.0 () · intégrée"],
    ["an update without its time", {}, "v1.2.0 (7) · MAJ "],
  ])("%s", (_, champs, texte) => {
    expect(texteVersion({ ...base, ...champs })).toBe(texte);
  });

  test("an update with its time: two-digit day, month, hour and minute", () => {
    const texte = texteVersion({ ...base, creeeLe: new Date(2026, 2, 5, 9, 7) });
    expect(texte.startsWith("v1.2.0 (7) · MAJ ")).toBe(true);
    // The parts are looked for one by one, leaving their order and separators free. With 5 March
    // at 09:07 all four need a leading zero, and none of them can be found in "v1.2.0 (7)".
    for (const morceau of ["05", "03", "09", "07"]) expect(texte).toContain(morceau);
    expect(texte).not.toContain("2026");
  });
});

describe("backup card lines", () => {
  const MIN = 60_000;

  // Under a minute, or with a time ahead of the clock, it is "à l'instant"; 59 s is not rounded up
  // to 1 min. Beyond that the unit is rounded to the nearest, halves up: 90 s gives 2 min, 89 min
  // gives 1 h and 90 min gives 2 h. 23 h 30 rounds to 24 h and so passes to days as 1 j, and 36 h,
  // a day and a half, gives 2 j.
  test.each([
    ["30 s ago", 30_000, "à l'instant"],
    ["59 s ago", 59_000, "à l'instant"],
    ["1 min", MIN, "il y a 1 min"],
    ["ahead of the clock", -5 * MIN, "à l'instant"],
    ["30 s ahead of a minute", 90_000, "il y a 2 min"],
    ["59 min", 59 * MIN, "il y a 59 min"],
    ["89 min", 89 * MIN, "il y a 1 h"],
    ["90 min", 90 * MIN, "il y a 2 h"],
    ["23 h 30 min", (23 * 60 + 30) * MIN, "il y a 1 j"],
    ["36 h", 36 * 60 * MIN, "il y a 2 j"],
  ])("%s", (_, ecart, texte) => {
    // The gap is taken off the fixed clock, so the negative one gives a time five minutes in the
    // future.
    expect(ilYA(MAINTENANT - ecart)).toBe(texte);
  });

  // A failure wins over a known time: the first two cases have the same time and differ only by
  // the flag. Having no backup yet is not treated as a failure and keeps the green tone.
  test.each([
    [
      "a failed backup by hand",
      true,
      MAINTENANT - 5 * 60_000,
      "Pas de réseau, je réessaierai tout seul.",
      "corailFonce",
    ],
    [
      "a known backup",
      false,
      MAINTENANT - 5 * 60_000,
      "✓ Dernière sauvegarde il y a 5 min",
      "vertTexte",
    ],
    ["no backup yet", false, null, "Pas encore sauvegardé", "vertTexte"],
  ])("%s", (_, echec, quand, texte, ton) => {
    expect(ligneSauvegarde(echec, quand)).toEqual({ texte, ton });
  });
});
