// Checks milestones, weight equivalents, streaks, the day's sugar summary and the weigh-in
// message, all computed from plain lists. Streaks depend on today, so the clock is set to 31 March
// 2024 at 09:30 before each test, and jourA and repas place entries by how many days ago they
// fall. The English catalogue is replaced by three entries, so the translation cases don't depend
// on the real texts; jest lifts this call above the imports, which therefore load the small
// catalogue.
jest.mock("../../i18n/traductions", () => ({
  TRADUCTIONS: {
    en: {
      "{v1} % du chemin": "{v1}% of the way",
      "Un quart du chemin": "A quarter of the way",
      "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 You lost a bag of sugar!",
    },
  },
}));

/* eslint-disable import/first */
import { choisirLangue } from "../../i18n";
import { reglerHorloge } from "../horloge";
import { decaler } from "../jours";
import {
  EQUIVALENTS,
  SERIE_MAX,
  bilanSucre,
  equivalent,
  message,
  paliers,
  serie,
  serieMarche,
  seriePesees,
  serieSansCraquage,
} from "../regles";
import type { EntreeRepas } from "../types";
/* eslint-enable import/first */

// A spring-forward day in Paris: the streaks walk back across a 23-hour day.
const AUJOURDHUI = "2024-03-31";
/**
 * jourA(0) is today and jourA(1) is 2024-03-30.
 */
const jourA = (n: number) => decaler(AUJOURDHUI, -n);

beforeEach(() => reglerHorloge(new Date(2024, 2, 31, 9, 30)));
afterEach(() => {
  reglerHorloge(null);
  choisirLangue("fr");
});

/**
 * `champs` is spread last, so a case can replace any default. The id is built from the day offset
 * and the label, so two entries with the same pair share an id.
 */
const repas = (n: number, champs: Partial<EntreeRepas> = {}): EntreeRepas => ({
  id: `${n}-${champs.libelle ?? "plat"}`,
  jour: jourA(n),
  heure: "12:00",
  moment: "midi",
  libelle: "plat",
  kcal: 500,
  ...champs,
});

describe("paliers", () => {
  // The steps lie at 10, 25, 50, 75 and 100 % of the way, rounded to a tenth: from 90.5 to 80, a
  // quarter is 90.5 - 2.625 = 87.875, shown as 87.9. Without a goal, 75 kg is used. When the goal
  // is not below the start, the way is 0.1 kg long, so from 74 the last step is 73.9.
  test.each<[number, number | null | undefined, number[]]>([
    [90, 80, [89, 87.5, 85, 82.5, 80]],
    [90.5, 80, [89.5, 87.9, 85.3, 82.6, 80]],
    [95.3, null, [93.3, 90.2, 85.2, 80.1, 75]],
    [95.3, undefined, [93.3, 90.2, 85.2, 80.1, 75]],
    [74, 75, [74, 74, 74, 73.9, 73.9]],
    [75, 75, [75, 75, 75, 74.9, 74.9]],
  ])("de %p kg vers %p", (premier, objectifKg, attendus) => {
    const profil = objectifKg === undefined ? {} : { objectifKg };
    expect(paliers(premier, premier, profil).map((p) => p.kg)).toEqual(attendus);
  });

  test("titres et détails, dans l’ordre", () => {
    const liste = paliers(90, 90, { objectifKg: 80 });
    expect(liste.map((p) => p.titre)).toEqual([
      "10 % du chemin",
      "25 % du chemin",
      "50 % du chemin",
      "75 % du chemin",
      "100 % du chemin",
    ]);
    expect(liste.map((p) => p.detail)).toEqual([
      "Le démarrage, la machine est lancée",
      "Un quart du chemin",
      "La moitié, rien que ça",
      "Les trois quarts, l’arrivée est en vue",
      "Objectif atteint, champion",
    ]);
  });

  test("traduits, le pourcentage rempli dans la traduction", () => {
    choisirLangue("en");
    const quart = paliers(90, 90, { objectifKg: 80 })[1];
    // The text is looked up with {v1} still in it and filled afterwards; "25 % du chemin" itself
    // is not a catalogue key.
    expect(quart.titre).toBe("25% of the way");
    expect(quart.detail).toBe("A quarter of the way");
  });

  // A step is reached against its rounded weight: from 74 the halfway point, 73.95, rounds to 74
  // and counts at once. A tiny margin absorbs noise, so 89.0005 reaches 89 but 89.002 does not.
  test.each<[number, number, number | null, boolean[]]>([
    [90, 88.9, 80, [true, false, false, false, false]],
    [74, 74, 75, [true, true, true, false, false]],
    [90, 89.0005, 80, [true, false, false, false, false]],
    [90, 89.002, 80, [false, false, false, false, false]],
    [90, 79.5, 80, [true, true, true, true, true]],
  ])("de %p kg, à %p kg (objectif %p) : atteints", (premier, actuel, objectifKg, attendus) => {
    expect(paliers(premier, actuel, { objectifKg }).map((p) => p.atteint)).toEqual(attendus);
  });

  test("à 88,9 kg, la prochaine étape est à 87,5 kg", () => {
    const prochain = paliers(90, 88.9, { objectifKg: 80 }).find((p) => !p.atteint);
    expect(prochain?.kg).toBe(87.5);
  });
});

describe("equivalent", () => {
  // The highest threshold not above the loss wins: 4.4 gives 3, and 20 stays at 16, the last one.
  // Below 1 kg there is none. In doubles 64.1 - 63.1 falls just under 1 and must still count as 1.
  test.each<[number, number | null]>([
    [0, null],
    [0.99, null],
    [1, 1],
    [64.1 - 63.1, 1],
    [1.5, 1.5],
    [4.4, 3],
    [4.5, 4.5],
    [15.9, 12],
    [16, 16],
    [20, 16],
  ])("%p kg perdus → le seuil %p", (perdu, seuil) => {
    const ligne = EQUIVALENTS.find((e) => e.seuil === seuil);
    expect(equivalent(perdu)).toBe(ligne ? ligne.texte : null);
  });

  test("les textes, du plus léger au plus lourd", () => {
    expect(EQUIVALENTS.map((e) => e.seuil)).toEqual([1, 1.5, 2, 3, 4.5, 6, 9, 12, 16]);
    expect(equivalent(1)).toBe("🎉 Tu as perdu le poids d’un paquet de sucre !");
    expect(equivalent(4.4)).toBe(
      "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !",
    );
    expect(equivalent(20)).toBe("🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !");
  });

  test("traduit", () => {
    choisirLangue("en");
    expect(equivalent(1.2)).toBe("🎉 You lost a bag of sugar!");
  });
});

describe("séries", () => {
  test("serie s’arrête à 3650 jours", () => {
    // The condition never fails here, so only the cap ends the walk back.
    expect(serie(() => true)).toBe(SERIE_MAX);
    expect(SERIE_MAX).toBe(3650);
  });

  // Today may still be empty without breaking the streak, which then counts from yesterday. Two
  // empty days in a row, today and yesterday, give 0 whatever came before.
  test.each<[string, number[], number]>([
    ["aujourd’hui, hier et avant-hier", [0, 1, 2], 3],
    ["hier et avant-hier", [1, 2], 2],
    ["ni aujourd’hui ni hier", [2, 3, 4, 5], 0],
    ["aujourd’hui seulement", [0], 1],
    ["un trou avant-hier", [0, 1, 3, 4], 2],
    ["à travers le changement d’heure", [1, 2, 3, 4, 5], 5],
    ["aucune", [], 0],
  ])("seriePesees : %s", (_, jours, attendu) => {
    expect(seriePesees(jours.map((n) => ({ jour: jourA(n), kg: 80 })))).toBe(attendu);
  });

  // A day counts when it has at least one entry and none marked as craquage. An empty today is
  // passed over, but a craquage today gives 0 at once, even with good days behind it. In the
  // Éclair case yesterday counts, the day before stops the walk, and the result is 1.
  test.each<[string, EntreeRepas[], number]>([
    ["un verre de vin seul continue", [repas(1, { boisson: "vin", libelle: "Vin" }), repas(2)], 2],
    ["aujourd’hui sans craquage compte", [repas(0), repas(1)], 2],
    [
      "un craquage finit la série, même parmi d’autres entrées",
      [repas(1), repas(2), repas(2, { libelle: "Éclair", craquage: true }), repas(3)],
      1,
    ],
    ["un jour sans entrée la finit aussi", [repas(1), repas(3), repas(4)], 1],
    [
      "un craquage aujourd’hui la met à 0",
      [repas(0), repas(0, { libelle: "Tarte", craquage: true }), repas(1), repas(2)],
      0,
    ],
    ["un craquage hier", [repas(1, { craquage: true }), repas(2)], 0],
    ["aucune entrée", [], 0],
  ])("serieSansCraquage : %s", (_, entrees, attendu) => {
    expect(serieSansCraquage(entrees)).toBe(attendu);
  });

  // A day counts from 0.05 km under the goal: 3.95 on 4 passes and 3.94 does not. For 4.4 the
  // limit computed in doubles lies just above 4.35, so the comparison needs a margin. A goal of
  // 0.05 brings the limit down to 0, which even days without data meet, hence the full cap.
  // Today's 1 km in the first case doesn't break the streak, as the day isn't over.
  test.each<[string, [number, number][], number, number]>([
    [
      "3,95 km sur 4 compte",
      [
        [0, 1],
        [1, 3.95],
        [2, 4.2],
      ],
      4,
      2,
    ],
    [
      "3,94 km sur 4 ne compte pas",
      [
        [1, 3.94],
        [2, 5],
      ],
      4,
      0,
    ],
    ["4,35 km sur 4,4 compte", [[0, 4.35]], 4.4, 1],
    [
      "un jour absent compte 0 km",
      [
        [0, 5],
        [2, 5],
      ],
      4,
      1,
    ],
    ["un objectif de 0,05 km : tous les jours", [], 0.05, SERIE_MAX],
    ["un objectif nul : tous les jours", [[1, 0]], 0, SERIE_MAX],
  ])("serieMarche : %s", (_, jours, objectif, attendu) => {
    expect(
      serieMarche(
        jours.map(([n, km]) => ({ jour: jourA(n), km })),
        objectif,
      ),
    ).toBe(attendu);
  });

  test("une série arrêtée hier vaut encore aujourd’hui, plus demain", () => {
    const pesees = [1, 2].map((n) => ({ jour: jourA(n), kg: 80 }));
    expect(seriePesees(pesees)).toBe(2);
    // Five minutes into 1 April, the day without a weigh-in is no longer today but yesterday, so
    // the streak is lost.
    reglerHorloge(new Date(2024, 3, 1, 0, 5));
    expect(seriePesees(pesees)).toBe(0);
  });
});

describe("bilanSucre", () => {
  test("les entrées du jour seulement, dans l’ordre du journal", () => {
    const entrees = [
      repas(0, { libelle: "Salade" }),
      repas(1, { libelle: "Hier", sucres: 40, craquage: true }),
      repas(0, { libelle: "Beignet", sucres: 12, craquage: true, kcal: 350 }),
      repas(0, { libelle: "Tisane", sucres: null }),
      repas(0, { libelle: "Cookie", sucres: 8.5, craquage: true, kcal: 210 }),
    ];
    // Yesterday's 40 g and its craquage stay out. The sugar is 12 + 8.5 = 20.5, the calories count
    // only the two craquages, 350 + 210 = 560, and their labels keep the journal's order.
    expect(bilanSucre(entrees, AUJOURDHUI)).toEqual({
      notes: true,
      inconnus: 1,
      sucres: 20.5,
      nbCraquages: 2,
      kcalCraquage: 560,
      plats: ["Beignet", "Cookie"],
    });
  });

  test("le cas de deux entrées, dont un craquage", () => {
    const entrees = [
      repas(0, { libelle: "Pâtes" }),
      repas(0, { libelle: "Gâteau", sucres: 12, craquage: true, kcal: 350 }),
    ];
    expect(bilanSucre(entrees, AUJOURDHUI)).toEqual({
      notes: true,
      inconnus: 1,
      sucres: 12,
      nbCraquages: 1,
      kcalCraquage: 350,
      plats: ["Gâteau"],
    });
  });

  test("un jour vide", () => {
    // `notes` is what tells a day with nothing written from a day whose entries add up to zero.
    expect(bilanSucre([repas(1)], AUJOURDHUI)).toEqual({
      notes: false,
      inconnus: 0,
      sucres: 0,
      nbCraquages: 0,
      kcalCraquage: 0,
      plats: [],
    });
  });
});

describe("message", () => {
  const PREMIER = "Chaque pesée compte, la courbe se dessine dès la deuxième.";
  const HAUT =
    "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.";
  const CONTINUE = "Continue comme ça, une journée à la fois.";

  // The two most recent days are compared, however the list is ordered: in the last case 81 today
  // against 80 yesterday gives HAUT. An equal or lower weight gives CONTINUE, and fewer than two
  // weighings give PREMIER.
  test.each<[string, [number, number][], string]>([
    ["aucune pesée", [], PREMIER],
    ["une pesée", [[0, 80]], PREMIER],
    [
      "80,0 puis 80,4",
      [
        [1, 80],
        [0, 80.4],
      ],
      HAUT,
    ],
    [
      "80,4 puis 80,4",
      [
        [1, 80.4],
        [0, 80.4],
      ],
      CONTINUE,
    ],
    [
      "80,4 puis 80,0",
      [
        [1, 80.4],
        [0, 80],
      ],
      CONTINUE,
    ],
    [
      "dans l’ordre des jours, pas de la liste",
      [
        [0, 80],
        [1, 80.4],
        [5, 79],
      ],
      CONTINUE,
    ],
    [
      "la plus récente compte, pas la dernière listée",
      [
        [0, 81],
        [1, 80],
        [2, 82],
      ],
      HAUT,
    ],
  ])("%s", (_, pesees, attendu) => {
    expect(message(pesees.map(([n, kg]) => ({ jour: jourA(n), kg })))).toBe(attendu);
  });
});
