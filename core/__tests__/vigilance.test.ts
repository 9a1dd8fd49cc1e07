// No English catalogue: the French texts show, with English number writing.
jest.mock("../../i18n/traductions", () => ({ TRADUCTIONS: { en: {} } }));

/* eslint-disable import/first */
import { choisirLangue } from "../../i18n";
import { PROFIL_PAR_DEFAUT } from "../corps";
import { decaler } from "../jours";
import type { EntreeRepas, Profil } from "../types";
import { vigilance } from "../vigilance";
/* eslint-enable import/first */

// 174 cm, 54 years: at 90 kg the floor is 1291.875 kcal and the excess limit 2910 kcal.
const PROFIL: Profil = { ...PROFIL_PAR_DEFAUT };
// The week before crosses the spring-forward night of 31 March.
const JOUR = "2024-04-02";

// The chosen language outlives a test, and the French number writing expected above the English
// block depends on it.
afterEach(() => choisirLangue("fr"));

/** One entry per figure, on the days 1, 2, 3… before JOUR (null: nothing that day). */
function semaine(kcals: (number | null)[]): EntreeRepas[] {
  // The position fixes the day even across a null: [5000, null, 5000] gives entries one and three
  // days before JOUR. Calling it twice and joining the results puts two entries on the same day.
  return kcals.flatMap((kcal, i) =>
    kcal === null
      ? []
      : [
          {
            id: `r${i}`,
            jour: decaler(JOUR, -(i + 1)),
            heure: "12:00",
            moment: "midi" as const,
            libelle: "plat",
            kcal,
          },
        ],
  );
}

/**
 * The figure arrives already written, so the tests also check its rounding, its decimal comma and
 * the dropped minus sign.
 */
const TROP_VITE = (v1: string) =>
  `Ouh là, ${v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.`;
/**
 * v2 is the resting rate to the nearest ten: 900 + 1087.5 − 270 + 5 = 1722.5 at 90 kg, shown as 1
 * 720. The warning starts lower, at three quarters of it.
 */
const TROP_PEU = (v1: string, v2: string) =>
  `Hé, ${v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ ${v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.`;
/**
 * v2 is the average minus the estimated expenditure: 1722.5 × 1.4 rounds to 2410, so 3000 kcal is
 * 590 too many. The limit lies 500 above that expenditure.
 */
const TROP_MANGE = (v1: string, v2: string) =>
  `${v1} kcal par jour en moyenne, soit ${v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?`;

/**
 * Enough days, and an average between the floor and the limit, so any message in the pace tests
 * comes from the pace alone.
 */
const NORMAL = semaine([2000, 2000, 2000, 2000, 2000]);

describe("perte trop rapide", () => {
  // The limit is 1.5 % of the weight per week and must be passed, not just reached: 1.35 kg at 90
  // kg, 1.2 kg at 80 kg. A gain gives no message.
  test.each<[number, number, string | null]>([
    [90, -1.4, "1,4"],
    [90, -1.43, "1,4"],
    [90, -1.3, null],
    [90, -1.35, null],
    [90, -1.36, "1,4"],
    [80, -1.2, null],
    [80, -1.21, "1,2"],
    // 74 × 0.015 is 1.1099999999999999 in binary: exactly 1.5 % must still not warn.
    [74, -1.11, null],
    [74, -1.12, "1,1"],
    [90, 0.5, null],
  ])("%p kg, %p kg par semaine", (poids, rythme, v1) => {
    const attendu = v1 === null ? null : { humeur: "boom", texte: TROP_VITE(v1) };
    expect(vigilance(NORMAL, PROFIL, poids, rythme, JOUR)).toEqual(attendu);
  });

  test("l’emporte sur les repas", () => {
    // These meals would warn by themselves, with 800 kcal under the floor, so the text shows which
    // check comes first.
    const peu = semaine([800, 800, 800, 800]);
    expect(vigilance(peu, PROFIL, 90, -2, JOUR)?.texte).toBe(TROP_VITE("2,0"));
  });

  // A weight of 0 counts as missing. Both the meals and the pace are extreme here, so only the
  // absent weight can explain the silence.
  test.each([null, undefined, 0])("sans poids (%p), rien du tout", (poids) => {
    expect(vigilance(semaine([500, 500, 500, 500]), PROFIL, poids, -5, JOUR)).toBeNull();
  });
});

describe("repas de la semaine", () => {
  // At least four days with kcal are needed, and the average is taken over those days only: four
  // days at 1250 spread over seven would read about 714. If the 0 kcal day counted, it would
  // complete the four and trigger the warning. In the last row, 600 + 650 makes the first day
  // 1250.
  test.each<[string, EntreeRepas[], { humeur: string; texte: string } | null]>([
    [
      "1250 kcal en moyenne : trop peu",
      semaine([1250, 1250, 1250, 1250]),
      { humeur: "boom", texte: TROP_PEU("1 250", "1 720") },
    ],
    [
      "3000 kcal en moyenne : trop",
      semaine([3000, 3000, 3000, 3000]),
      { humeur: "moqueur", texte: TROP_MANGE("3 000", "590") },
    ],
    ["2000 kcal en moyenne : rien", NORMAL, null],
    ["1292 kcal, au-dessus du plancher", semaine([1292, 1292, 1292, 1292]), null],
    ["2910 kcal, pas au-delà de la limite", semaine([2910, 2910, 2910, 2910]), null],
    ["trois jours très bas : rien", semaine([300, 300, 300]), null],
    ["trois jours très hauts : rien", semaine([5000, null, 5000, null, null, 5000]), null],
    ["un quatrième jour à 0 kcal ne compte pas", semaine([300, 300, 300, 0]), null],
    [
      "les jours sans entrée ne tirent pas la moyenne",
      semaine([1250, null, 1250, null, 1250, null, 1250]),
      { humeur: "boom", texte: TROP_PEU("1 250", "1 720") },
    ],
    [
      "les entrées d’un jour s’additionnent",
      [...semaine([600, 1250, 1250, 1250]), ...semaine([650])],
      { humeur: "boom", texte: TROP_PEU("1 250", "1 720") },
    ],
  ])("%s", (_, repas, attendu) => {
    expect(vigilance(repas, PROFIL, 90, null, JOUR)).toEqual(attendu);
  });

  test("les repas du jour même ne comptent pas, ceux d’il y a 7 jours si", () => {
    // Three days are one short of the minimum, so the single added entry decides: today and eight
    // days back are ignored, seven days back is the last day included.
    const trois = semaine([3000, 3000, 3000]);
    const ce = (jour: string): EntreeRepas => ({ ...trois[0], id: jour, jour });
    expect(vigilance([...trois, ce(JOUR)], PROFIL, 90, null, JOUR)).toBeNull();
    expect(vigilance([...trois, ce(decaler(JOUR, -8))], PROFIL, 90, null, JOUR)).toBeNull();
    expect(vigilance([...trois, ce(decaler(JOUR, -7))], PROFIL, 90, null, JOUR)?.humeur).toBe(
      "moqueur",
    );
  });

  test("un plancher de 1200 kcal pour un petit métabolisme", () => {
    // 45 kg, 150 cm, 80 years: 0.75 × the resting rate is under 1200.
    const petit: Profil = { ...PROFIL, tailleCm: 150, age: 80 };
    // The resting rate is 450 + 937.5 − 400 + 5 = 992.5, and three quarters of it is about 744.
    // Only the fixed floor of 1200 makes 1190 too low, while the text still quotes the rate, 990.
    const texte = vigilance(semaine([1190, 1190, 1190, 1190]), petit, 45, null, JOUR)?.texte;
    expect(texte).toBe(TROP_PEU("1 190", "990"));
    // Exactly 1200 is accepted: the average has to be under the floor.
    expect(vigilance(semaine([1200, 1200, 1200, 1200]), petit, 45, null, JOUR)).toBeNull();
  });
});

describe("en anglais", () => {
  test("les kcal groupées à l’anglaise, la perte garde sa virgule", () => {
    // The comma has two roles in English here: it groups thousands in "1,250" but still marks the
    // decimal in "1,4".
    choisirLangue("en");
    expect(vigilance(semaine([1250, 1250, 1250, 1250]), PROFIL, 90, null, JOUR)?.texte).toBe(
      TROP_PEU("1,250", "1,720"),
    );
    expect(vigilance(NORMAL, PROFIL, 90, -1.4, JOUR)?.texte).toBe(TROP_VITE("1,4"));
  });
});
