/*
 * Checks the reducer of the first-run conversation by feeding it states and actions and comparing
 * the state that comes back. The clock is fixed before each test, because ages are counted from
 * the current day. Most cases start from the state of an empty journal with a few fields replaced,
 * send one or more actions, then look at the step reached, the refusals or the lines added. Where
 * an action must have no effect, the tests ask for the very same object back, so a reducer that
 * returned an equal copy would fail.
 */
import { reglerHorloge } from "../../../core/horloge";
import type { Donnees } from "../../../core/types";
import { journalVide } from "../../../services/donnees";
import {
  ambition,
  etatInitial,
  numeroEtape,
  reduire,
  texteRefus,
  type ActionDemarrage,
  type EtatDemarrage,
  type Refus,
} from "../etapes";

// Sunday 15 March 2026, two weeks before the clocks change.
beforeEach(() => reglerHorloge(new Date(2026, 2, 15, 10, 0)));
afterEach(() => reglerHorloge(null));

/**
 * The expected texts are written out here instead of being imported, so a wording change in the
 * reducer has to be made here too. The match is exact down to the apostrophe: these lines use the
 * straight one, the later coach lines the curly one.
 */
const OUVERTURE = [
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.",
  "C'est quoi ton petit nom ?",
];
const TECHNIQUE =
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.";
const SPORT =
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.";
const POURQUOI = [
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.",
];
const DATE = "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».";

/**
 * The fields are laid over the initial state unchecked, so a case can start at any step without
 * playing the ones before. Whatever is not given keeps its first value, such as 80 kg and a goal
 * of 75, and the two opening lines are already in the conversation.
 */
const etat = (champs: Partial<EtatDemarrage> = {}): EtatDemarrage => ({
  ...etatInitial(journalVide()),
  ...champs,
});
/**
 * reduce also hands its callback an index and the array; reduire takes two parameters and ignores
 * them. An optional third parameter added to reduire would silently receive the index here.
 */
const jouer = (e: EtatDemarrage, ...actions: ActionDemarrage[]) => actions.reduce(reduire, e);
const valider = (e: EtatDemarrage) => reduire(e, { type: "valider" });

describe("first values", () => {
  // The goal of 75 has to come from the empty journal's own profile: the fallback for a missing
  // goal is the weight less 8, which would give 72.
  test("a first launch: empty name, 80 kg, goal 75, height 174, Marche, the two opening lines", () => {
    expect(etatInitial(journalVide())).toEqual({
      etape: "prenom",
      prenom: "",
      poids: 80,
      objectif: 75,
      taille: "174",
      naissance: null,
      sports: ["Marche"],
      pourquoi: "",
      occasion: null,
      dateObjectif: null,
      code: null,
      statut: "",
      refus: [],
      saisieRefusee: false,
      lignes: OUVERTURE.map((texte) => ({ de: "app", texte, italique: false })),
    });
  });

  test("a journal's answers come back, the weight from the latest day, the occasion not", () => {
    // The weigh-ins are out of order on purpose: the latest day sits in the middle, so taking the
    // first or the last entry would give 91.3 or 90.9 instead of 90.6. Days compare as plain
    // strings, which works because they are written year, month, day. The null goal and the empty
    // sports list both exercise the fallbacks.
    const d = journalVide();
    const journal: Donnees = {
      ...d,
      pesees: [
        { jour: "2026-03-12", kg: 91.3 },
        { jour: "2026-03-14", kg: 90.6 },
        { jour: "2026-03-13", kg: 90.9 },
      ],
      profil: {
        ...d.profil,
        prenom: "Léa",
        objectifKg: null,
        tailleCm: 168,
        naissance: "1985-07-20",
        pourquoi: "Mon souffle",
        sportsFavoris: [],
        evenement: "Mariage",
        dateObjectif: "2026-09-01",
      },
    };
    expect(etatInitial(journal)).toMatchObject({
      prenom: "Léa",
      poids: 90.6,
      // 90.6 − 8, to a whole kg.
      objectif: 83,
      taille: "168",
      naissance: "1985-07-20",
      pourquoi: "Mon souffle",
      sports: ["Marche"],
      occasion: null,
      dateObjectif: "2026-09-01",
    });
  });
});

// Several rows sit right on a limit. The height is compared before it is rounded: 119,9 is refused
// although it would round to 120, while 175,6 passes and is shown as 176. The ambition likewise
// uses the exact share: from 100 to 94.1 is 5.9 %, below the 6 % level, though the coach's line
// writes the loss as 6 kg. With the clock at 15 March 2026, a birth on 16 March 2014 still gives
// 11 and one on 15 March gives 12.
describe("steps", () => {
  // [case, state before, next step (or what is refused), reply, coach lines]
  test.each<
    [string, Partial<EtatDemarrage>, string | Refus[] | null, string | undefined, string[]]
  >([
    ["an empty first name", { prenom: "" }, ["prenom"], undefined, []],
    ["a first name of spaces", { prenom: "   " }, ["prenom"], undefined, []],
    [
      "a first name with spaces around",
      { prenom: "  Léa " },
      "poids",
      "Léa",
      ["Enchanté Léa. La balance dit quoi ce matin ? Ça reste entre nous."],
    ],
    ["a first name in restore mode", { prenom: "Léa", code: "" }, null, undefined, []],
    [
      "the weight",
      { etape: "poids", poids: 80, objectif: 75 },
      "objectif",
      "80,0 kg",
      ["Noté. Et tu vises combien ?"],
    ],
    [
      "a goal equal to the weight",
      { etape: "objectif", poids: 80, objectif: 80 },
      ["objectifSousPoids"],
      undefined,
      [],
    ],
    [
      "a goal above the weight",
      { etape: "objectif", poids: 80, objectif: 80.1 },
      ["objectifSousPoids"],
      undefined,
      [],
    ],
    [
      "a goal of 12 %",
      { etape: "objectif", poids: 100, objectif: 88 },
      "corps",
      "88,0 kg",
      ["12 kg. Ambitieux. J’aime bien. On en reparle en février ?", TECHNIQUE],
    ],
    [
      "a goal of 6 %",
      { etape: "objectif", poids: 100, objectif: 94 },
      "corps",
      "94,0 kg",
      ["6 kg. Ça se fait, si tu ne lâches pas au premier apéro.", TECHNIQUE],
    ],
    [
      "a goal of 5.9 %, its loss written without decimal",
      { etape: "objectif", poids: 100, objectif: 94.1 },
      "corps",
      "94,1 kg",
      ["6 kg. Easy. Enfin, on verra ça dans trois semaines.", TECHNIQUE],
    ],
    [
      "a height of 119",
      { etape: "corps", taille: "119", naissance: "1985-07-20" },
      ["taille"],
      undefined,
      [],
    ],
    [
      "a height of 231",
      { etape: "corps", taille: "231", naissance: "1985-07-20" },
      ["taille"],
      undefined,
      [],
    ],
    [
      "a height of 119.9",
      { etape: "corps", taille: "119,9", naissance: "1985-07-20" },
      ["taille"],
      undefined,
      [],
    ],
    [
      "a height with no number",
      { etape: "corps", taille: "cm 175", naissance: "1985-07-20" },
      ["taille"],
      undefined,
      [],
    ],
    [
      "no height",
      { etape: "corps", taille: "", naissance: "1985-07-20" },
      ["taille"],
      undefined,
      [],
    ],
    [
      "no birth date",
      { etape: "corps", taille: "175", naissance: null },
      ["naissance"],
      undefined,
      [],
    ],
    [
      "an age of 11, the birthday tomorrow",
      { etape: "corps", taille: "175", naissance: "2014-03-16" },
      ["age"],
      undefined,
      [],
    ],
    [
      "an age of 111",
      { etape: "corps", taille: "175", naissance: "1915-01-01" },
      ["age"],
      undefined,
      [],
    ],
    [
      "a height of 120 and an age of 12 on the birthday",
      { etape: "corps", taille: "120", naissance: "2014-03-15" },
      "sports",
      "120 cm, 12 ans",
      [SPORT],
    ],
    [
      "a height of 230 and an age of 110",
      { etape: "corps", taille: "230", naissance: "1916-03-15" },
      "sports",
      "230 cm, 110 ans",
      [SPORT],
    ],
    [
      "a height typed with a comma, rounded in the reply",
      { etape: "corps", taille: " 175,6 cm", naissance: "1985-07-20" },
      "sports",
      "176 cm, 40 ans",
      [SPORT],
    ],
    ["no sport", { etape: "sports", sports: [] }, ["sports"], undefined, []],
    [
      "sports",
      { etape: "sports", sports: ["Marche", "Kitesurf"] },
      "pourquoi",
      "Marche, Kitesurf",
      POURQUOI,
    ],
    [
      "a reason",
      { etape: "pourquoi", pourquoi: "  Rentrer dans mon costume " },
      "date",
      "« Rentrer dans mon costume »",
      ["Bien. Je l’affiche tout en haut, pour les jours sans.", DATE],
    ],
    [
      "no reason",
      { etape: "pourquoi", pourquoi: "  " },
      "date",
      "Je te dirai plus tard",
      ["Pas de souci, tu pourras l’écrire dans Profil.", DATE],
    ],
    ["the date step", { etape: "date", occasion: "Mariage" }, "billet", undefined, []],
    ["the pass", { etape: "billet" }, null, undefined, []],
  ])("%s", (_cas, avant, suivante, reponse, coach) => {
    const e = etat(avant);
    const apres = valider(e);
    if (suivante === null) {
      // Restore mode and the boarding pass both leave the reducer before any check, so the state
      // comes back as the same object, with no refusal set.
      expect(apres).toBe(e);
      return;
    }
    if (Array.isArray(suivante)) {
      // Refused: the step stays, nothing is said, and the fields at fault are named.
      expect(apres).toEqual({ ...e, refus: suivante });
      return;
    }
    expect(apres.etape).toBe(suivante);
    // Skips the lines held before the action, leaving what this one turn added.
    const nouvelles = apres.lignes.slice(e.lignes.length);
    // The user's reply comes before the coach's lines. Italics are inferred from the opening
    // quotation mark, which the reducer puts around the typed reason; a row whose reply began with
    // that mark for another reason would expect the wrong style.
    expect(nouvelles).toEqual([
      ...(reponse === undefined
        ? []
        : [{ de: "moi", texte: reponse, italique: reponse.startsWith("« ") }]),
      ...coach.map((texte) => ({ de: "app", texte, italique: false })),
    ]);
  });

  // A goal not below the weight is replaced by the weight less 5, to a whole kg, and the result is
  // then brought into the goal's range. So 70.4 gives 65.4, then 65; 240 gives 235, then 200; 42
  // gives 37, then 40. In the last row 25 is already below 80, so it is not replaced, just raised
  // to 40.
  test.each([
    [80, 75, 75],
    [70.4, 75, 65],
    [80, 80, 75],
    [80.6, 80.6, 76],
    // Kept within the goal's range.
    [240, 250, 200],
    [42, 50, 40],
    [80, 25, 40],
  ])("weight %p with goal %p: the goal becomes %p", (poids, objectif, attendu) => {
    expect(valider(etat({ etape: "poids", poids, objectif })).objectif).toBe(attendu);
  });

  test("the date step's link and Envoyer keep the occasion and the day", () => {
    const e = etat({ etape: "date", occasion: "Vacances", dateObjectif: "2026-07-01" });
    // Two paths lead to the pass: the ordinary validation of the date step, and the link's own
    // action, which changes the step directly.
    for (const suivant of [valider(e), reduire(e, { type: "billet" })]) {
      expect(suivant).toMatchObject({
        etape: "billet",
        occasion: "Vacances",
        dateObjectif: "2026-07-01",
      });
      expect(suivant.lignes).toBe(e.lignes);
    }
    // The link works from the date step alone; sent from an earlier one, it must not jump over the
    // answers still to come.
    expect(reduire(etat({ etape: "pourquoi" }), { type: "billet" }).etape).toBe("pourquoi");
  });

  test("a weight or goal sent after its step has passed changes nothing", () => {
    const e = etat({ etape: "corps", poids: 82.4, objectif: 75 });
    expect(jouer(e, { type: "poids", valeur: 60 }, { type: "objectif", valeur: 50 })).toBe(e);
  });

  // The const assertion keeps the step names as literals; widened to string, they would not be
  // accepted by numeroEtape.
  test.each([
    ["prenom", 1],
    ["poids", 2],
    ["corps", 4],
    ["date", 7],
  ] as const)("step %s is %i / 7", (etape, n) => {
    expect(numeroEtape(etape)).toBe(n);
  });
});

describe("refusals", () => {
  // The numbers in these sentences are filled in from the shared ranges, so moving a limit breaks
  // the matching row. The weight passed in matters to objectifSousPoids alone.
  test.each<[Refus, string]>([
    ["prenom", "Dis-moi d’abord ton prénom."],
    ["poids", "Un poids de 30 à 250 kg, s’il te plaît."],
    ["objectif", "Un poids de 40 à 200 kg, s’il te plaît."],
    ["objectifSousPoids", "Vise en dessous de ton poids du jour, 82,4 kg."],
    ["taille", "Ta taille en centimètres, de 120 à 230."],
    ["naissance", "Il me faut ta date de naissance, un jour déjà passé."],
    ["age", "Velorin, c’est de 12 à 110 ans. Vérifie ta date de naissance."],
    ["sports", "Choisis au moins un sport."],
  ])("%s: %s", (refus, texte) => {
    expect(texteRefus(refus, { poids: 82.4 })).toBe(texte);
  });

  test("a weight out of its range, from an older journal, does not move on", () => {
    // The initial state takes the journal's latest weight without a range check, so the check on
    // this step is what stops 280.
    expect(valider(etat({ etape: "poids", poids: 280 })).refus).toEqual(["poids"]);
  });

  test("a goal below its range, though under the weight, does not move on", () => {
    // The comparison with the weight runs first and returns alone. As 25 is under 80, the range
    // check is reached and gives its own refusal.
    expect(valider(etat({ etape: "objectif", poids: 80, objectif: 25 })).refus).toEqual([
      "objectif",
    ]);
  });

  // The dropped value leaves the goal at 72, which is valid. Without the flag, the first press
  // would accept that 72 and move on past the rejected entry. That press just clears the flag and
  // keeps the message; the second runs the normal checks.
  test("a typed value dropped: the next Envoyer stays and says so, the one after goes on", () => {
    const e = jouer(etat({ etape: "objectif", poids: 80, objectif: 72 }), { type: "horsBornes" });
    expect(e).toMatchObject({ refus: ["objectif"], saisieRefusee: true });
    const reste = valider(e);
    expect(reste).toMatchObject({ etape: "objectif", refus: ["objectif"], saisieRefusee: false });
    expect(valider(reste).etape).toBe("corps");
  });

  test("a value out of range is dropped only on the weight and goal steps", () => {
    // The action records the current step's name as the refusal, which has a meaning for the
    // weight and goal steps, whose names are also refusals; "corps" is not one.
    const e = etat({ etape: "corps" });
    expect(reduire(e, { type: "horsBornes" })).toBe(e);
  });
});

describe("chips", () => {
  test.each([
    [["Mariage", "Mariage"], null],
    [["Vacances", "Autre"], "Autre"],
    [["Vacances", "Autre", "Vacances"], "Vacances"],
  ])("tapping %j leaves %p", (libelles, attendu) => {
    // A tap is compared with the current choice, not with earlier ones: in the last row Vacances
    // is chosen again because Autre had replaced it.
    const e = jouer(etat(), ...libelles.map((libelle) => ({ type: "occasion", libelle }) as const));
    expect(e.occasion).toBe(attendu);
  });
});

describe("ambition", () => {
  test.each([
    [100, 88, 12, "Mode ambitieux", "Ambitieux"],
    [100, 94, 6, "Mode costaud", "Costaud"],
    [100, 94.1, 5.9, "Mode tranquille", "Tranquille"],
    [80, 85, 0, "Mode tranquille", "Tranquille"],
    [0, -5, 0, "Mode tranquille", "Tranquille"],
  ])("%p kg aiming at %p: %p %%, %s", (poids, objectif, part, mode, classe) => {
    const a = ambition(poids, objectif);
    // Compared to nine decimals, since 100 − 94.1 is not exactly 5.9 in binary. The last two rows
    // cover the guards: a goal above the weight counts as no loss, and a weight of 0 gives a share
    // of 0 instead of a division by zero.
    expect(a.part).toBeCloseTo(part, 9);
    expect(a).toMatchObject({ mode, classe });
  });
});

describe("restore mode", () => {
  test("on and off keep the first name; off drops the code and the status", () => {
    // The status has to be sent after the code, because typing a code clears it.
    const e = jouer(
      etat(),
      { type: "prenom", valeur: "Léa" },
      { type: "restauration" },
      { type: "code", valeur: "k7qm z3hr" },
      { type: "statut", statut: "code" },
    );
    expect(e).toMatchObject({ prenom: "Léa", code: "K7QM Z3HR", statut: "code", etape: "prenom" });
    const tape = reduire(e, { type: "code", valeur: "k7qm z3hr9" });
    expect(tape).toMatchObject({ code: "K7QM Z3HR9", statut: "" });
    expect(reduire(e, { type: "restauration" })).toMatchObject({
      prenom: "Léa",
      code: null,
      statut: "",
    });
    // Back on, the code starts empty.
    expect(jouer(e, { type: "restauration" }, { type: "restauration" }).code).toBe("");
  });

  test("a code the phone holds fills the field when the mode opens, upper-cased; off drops it", () => {
    const e = reduire(etat(), { type: "restauration", code: "k7qm z3hr 9wxa" });
    expect(e).toMatchObject({ code: "K7QM Z3HR 9WXA", statut: "" });
    // The action is a toggle that looks at whether a code is held; when it closes the mode, the
    // code passed along is ignored.
    expect(reduire(e, { type: "restauration", code: "K7QM" }).code).toBeNull();
  });

  test("after a journal set aside, the coach says so before the opening lines", () => {
    const lignes = etatInitial(journalVide(), true).lignes.map((l) => l.texte);
    expect(lignes).toEqual([
      "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.",
      ...OUVERTURE,
    ]);
  });

  // While a code is held, validating does nothing, so a mode opened at a later step would hold the
  // conversation there until it was closed.
  test("a code typed outside restore mode, or the mode past the first step, is ignored", () => {
    const e = etat();
    expect(reduire(e, { type: "code", valeur: "ABC" })).toBe(e);
    const poids = etat({ etape: "poids" });
    expect(reduire(poids, { type: "restauration" })).toBe(poids);
  });
});
