/*
 * Mounts the whole walking screen over simulated health records and checks what the user reads in
 * the day, week and month views. Each test grants access, adds records, mounts, then lets the
 * reads and count-ups finish before looking at the text. The clock, the random draw, the language
 * and the app-state listeners are all fixed in the set-up, which is why exact sentences and
 * figures can be expected. Access and records are separate settings: records without access must
 * show as nothing read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AppState, StyleSheet } from "react-native";

import { CHAMBRE, ETAGES_PHRASES, QUOTIDIEN } from "../../../core/lignes";
import { derniersTirages, reglerHasard } from "../../../core/tirage";
import { choisirLangue } from "../../../i18n";
import { CLAIR } from "../../../ui";
import {
  accorderSante,
  ajouterSante,
  dialoguesSante,
  reglerDialogueSante,
  reinitialiserSante,
  type EnregistrementSimule,
} from "../../../platform/sante";
import { viderStockage } from "../../../platform/stockage";
import { oublierPret } from "../../../services/sante";
import { EcranMarche } from "../EcranMarche";
import { oublierLignesMarche } from "../regles";

// Monday 11 March 2024, 15:05.
const heure = (h: number, m = 0, jour = 11) => new Date(2024, 2, jour, h, m).getTime();
/**
 * The hour matters: it is past 14:00, from which a day without floors gets its coral line, and
 * late enough for the still stretch of the morning to be complete.
 */
const MAINTENANT = heure(15, 5);

/**
 * Builds a step record from start and end times in milliseconds, as heure returns them. It is
 * unrelated to the pas formatter of the views.
 */
const pas = (de: number, a: number, valeur: number): EnregistrementSimule => ({
  type: "Steps",
  debut: de,
  fin: a,
  valeur,
});
/**
 * Distance is a record of its own, in km: steps added without one raise the step count and leave
 * the km as they were.
 */
const km = (de: number, a: number, valeur: number): EnregistrementSimule => ({
  type: "Distance",
  debut: de,
  fin: a,
  valeur,
});

/**
 * Today: 1.5 km in the morning and 0.6 km at lunch (2 900 steps), still from 09:00 to 12:30 and
 * again from 13:00; 4 floors; a 65-minute tennis match burning 320 kcal, the day's only calories.
 */
function journeeType(): void {
  // The totals the tests rely on: 2000 + 900 = 2900 steps and 1.5 + 0.6 = 2.1 km. The calories
  // cover exactly the same span as the workout, 10:00 to 11:05, so the day and the match both show
  // 320 kcal.
  ajouterSante(
    pas(heure(7), heure(8), 2000),
    km(heure(7), heure(8), 1.5),
    pas(heure(12, 30), heure(13), 900),
    km(heure(12, 30), heure(13), 0.6),
    { type: "FloorsClimbed", debut: heure(11), fin: heure(11, 10), valeur: 4 },
    { type: "ActiveCaloriesBurned", debut: heure(10), fin: heure(11, 5), valeur: 320 },
    { type: "ExerciseSession", debut: heure(10), fin: heure(11, 5), exercice: 76 },
  );
}

/**
 * Holds the app-state listeners that are currently registered. Tests call them to play a move to
 * the background or foreground, and its size tells whether the screen has unsubscribed.
 */
const ecoutes = new Set<(etat: string) => void>();

// The order counts at the start: the fake clock must exist before its time is set. The rest clears
// state that modules keep from one test to the next.
beforeEach(async () => {
  // These three stay real because promise callbacks and the async act of the testing library need
  // them to run; faked, an awaited read could wait for a timer nobody advances.
  jest.useFakeTimers({ doNotFake: ["setImmediate", "queueMicrotask", "nextTick"] });
  jest.setSystemTime(MAINTENANT);
  choisirLangue("fr");
  reinitialiserSante();
  oublierPret();
  oublierLignesMarche();
  // A draw avoids the line drawn last, so a leftover from an earlier test could make the first
  // draw give index 1 where index 0 is expected.
  derniersTirages.clear();
  // Makes each draw take the first line available: index 0 on a first draw, index 1 when index 0
  // was the last one drawn.
  reglerHasard(() => 0);
  await viderStockage();
  ecoutes.clear();
  // Captures the handler instead of registering it with the system. remove deletes the same
  // function reference, so an unsubscribed screen really leaves the set.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, f) => {
    ecoutes.add(f as (e: string) => void);
    return { remove: () => ecoutes.delete(f as (e: string) => void) } as never;
  });
});
afterEach(() => {
  // Real timers, the real addEventListener and the normal random draw come back here, so nothing
  // set above leaks into another test.
  jest.useRealTimers();
  jest.restoreAllMocks();
  reglerHasard(null);
});

/** Lets the reads answer, then the count-ups end. */
async function laisserLire(): Promise<void> {
  // One pass is not enough when a read starts only after another has answered. Each pass runs the
  // timers due at once and lets the promises that follow settle inside act.
  for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(0));
  // Longer than the 1300 of the month's count-up, so figures are read at their final value.
  await act(async () => jest.advanceTimersByTime(1400));
}

/**
 * Values in p replace the defaults one by one. The goal of 4 km is behind the expected percentages
 * and the remaining distances.
 */
function monter(p: { objectifKm?: number; rafraichi?: number; sports?: string[] } = {}) {
  const proprietes = { objectifKm: 4, rafraichi: 0, sports: ["Padel", "Jardinage"], ...p };
  return render(<EcranMarche {...proprietes} />);
}

type Noeud = { children: (Noeud | string)[] } | string;
/**
 * Joins nested text in tree order without adding separators, so neighbouring texts touch: a day
 * name is followed directly by its pill.
 */
const texte = (n: Noeud): string => (typeof n === "string" ? n : n.children.map(texte).join(""));
/**
 * Tiles come in screen order, so the positions used below shift when a tile is added or moved.
 */
const valeursTuiles = () => screen.getAllByTestId("tuile-valeur").map(texte);
const texteDe = (testID: string) => texte(screen.getByTestId(testID));
/**
 * Flattening merges style arrays, with later entries winning, which gives the colour actually
 * applied.
 */
const couleur = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) as { color?: string }).color;

describe("loading", () => {
  // The first checks run without laisserLire, so they see the screen before any answer. The bubble
  // looked for is the one the finished reading would give: 4 - 2.1 = 1.9 km to go.
  test("before the reads answer: 0 %, a spinner, no part tiles and no walking bubble", async () => {
    accorderSante("tout");
    journeeType();
    monter();
    expect(screen.getByText("0 %")).toBeTruthy();
    expect(screen.getByTestId("chargement-marche")).toBeTruthy();
    expect(screen.queryByText("Matin")).toBeNull();
    expect(screen.queryByText(CHAMBRE.marchePresque[0].replace("{n}", "1,9"))).toBeNull();
    await laisserLire();
    expect(screen.queryByTestId("chargement-marche")).toBeNull();
  });

  test("a day read whole", async () => {
    accorderSante("tout");
    journeeType();
    monter();
    await laisserLire();

    expect(screen.getByText("CE QUE J'AI MARCHÉ AUJOURD'HUI")).toBeTruthy();
    expect(screen.getByText("objectif 4,0 km")).toBeTruthy();
    expect(texteDe("pas-aujourdhui")).toBe("2 900");
    expect(texteDe("km-aujourdhui")).toBe("2,1 km");
    // 2.1 / 4 = 0.525, rounded up to 53 %.
    expect(screen.getByText("53 %")).toBeTruthy();
    expect(screen.getByText("Matin")).toBeTruthy();
    expect(screen.getByText("Après-midi")).toBeTruthy();
    expect(screen.getByText("Soir")).toBeTruthy();
    expect(
      screen.getByText("Plus que 1,9 km, tu y es presque. Ne t’arrête pas si près du but."),
    ).toBeTruthy();

    // Still 09:00 to 12:15 and 13:00 to 15:00; active at 7 and 12; 4 floors.
    expect(screen.getByText("assis aujourd'hui")).toBeTruthy();
    expect(screen.getByText("heures actives")).toBeTruthy();
    expect(screen.getByText("étages montés")).toBeTruthy();
    // The 4 floors count for 3 m each.
    expect(screen.getByText("Environ 12 m de montée.")).toBeTruthy();
    expect(screen.getByText(ETAGES_PHRASES.quelques[0])).toBeTruthy();
    expect(screen.getByText(QUOTIDIEN.canape[0])).toBeTruthy();

    // The tennis match belongs to Padel; no garden work today.
    expect(screen.getByText("Mes sports du jour")).toBeTruthy();
    expect(screen.getByText("1 séance · 1 h 05")).toBeTruthy();
    expect(screen.getByText("Mon jardinage")).toBeTruthy();
    expect(screen.getByText(/^Rien aujourd'hui\. Sur ta montre/)).toBeTruthy();

    expect(screen.getByText("Calories brûlées")).toBeTruthy();
    expect(texteDe("kcal-aujourdhui")).toBe("320");
    // The calories card shows its number and its unit as separate texts, so the single match is
    // the workout's own figure in the sports card.
    expect(screen.getAllByText("320 kcal")).toHaveLength(1);

    // In order: morning, afternoon, evening, seated time, longest still stretch, active hours,
    // floors. 3 h 30 is the stretch from 09:00 to 12:30.
    expect(valeursTuiles()).toEqual(["1,5 km", "0,6 km", "0,0 km", "5 h 45", "3 h 30", "2", "4"]);
    // Coral from 90 minutes without moving; 345 minutes seated stay plain.
    const tuiles = screen.getAllByTestId("tuile-valeur");
    // Position 3 is the seated time: 345 minutes, under the limit of 360.
    expect(couleur(tuiles[3])).toBe(CLAIR.titre);
    // Position 4 is the longest still stretch: 210 minutes, past the limit of 90.
    expect(couleur(tuiles[4])).toBe(CLAIR.corailFonce);
    expect(couleur(screen.getByTestId("ligne-etages"))).toBe(CLAIR.vertTexte);
  });
});

describe("when Health Connect cannot be read", () => {
  // Nothing is set up after the reset: no records, no access and no answer for the dialogue.
  test("missing: the explanation alone, without the period choice", async () => {
    monter();
    await laisserLire();
    expect(
      screen.getByText(
        "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText("Jour")).toBeNull();
    expect(screen.queryByText("Mon quotidien")).toBeNull();
  });

  // The records exist from the start and only access is lacking, so the zeros come from the
  // refusal and not from an empty day.
  test("refused: zeros and the invitation, whose button asks again and reads again", async () => {
    journeeType();
    // Sets what the dialogue will answer without opening it. The single dialogue counted after the
    // press shows that mounting the screen opened none.
    reglerDialogueSante("tout");
    monter();
    await laisserLire();
    expect(screen.getByText(/^Aucune marche lue\. Si tu n'as pas encore autorisé/)).toBeTruthy();
    expect(texteDe("pas-aujourdhui")).toBe("0");
    expect(screen.getByText("0 %")).toBeTruthy();
    expect(screen.queryByText("Matin")).toBeNull();
    expect(screen.queryByText("Calories brûlées")).toBeNull();
    expect(screen.getByText(CHAMBRE.marcheZero[0])).toBeTruthy();

    fireEvent.press(screen.getByText("Autoriser Health Connect"));
    await laisserLire();
    expect(dialoguesSante()).toHaveLength(1);
    expect(texteDe("pas-aujourdhui")).toBe("2 900");
    expect(screen.queryByText(/^Aucune marche lue/)).toBeNull();
  });

  test("one reader refused leaves only its card away", async () => {
    // Every kind of record used by journeeType except the active calories. The match loses its
    // kcal as well, since that figure comes from the calorie records and not from the workout.
    accorderSante(["read:Steps", "read:Distance", "read:FloorsClimbed", "read:ExerciseSession"]);
    journeeType();
    monter();
    await laisserLire();
    expect(texteDe("pas-aujourdhui")).toBe("2 900");
    expect(screen.queryByText("Calories brûlées")).toBeNull();
    // The match is listed all the same, without its kcal.
    expect(screen.getByText("1 séance · 1 h 05")).toBeTruthy();
    expect(screen.queryByText("320 kcal")).toBeNull();
  });

  // The invitation depends on steps over the days read, not on today and not on distance. 800
  // steps on 5 March are enough to hide it, while 0.5 km without a single step still shows it.
  test.each([
    ["steps on an earlier day only", false, [pas(heure(9, 0, 5), heure(10, 0, 5), 800)]],
    ["no steps on any day", true, [km(heure(9, 0, 5), heure(10, 0, 5), 0.5)]],
  ])("with access, %s: invitation shown %p", async (_, montree, enregistrements) => {
    accorderSante("tout");
    ajouterSante(...enregistrements);
    monter();
    await laisserLire();
    expect(screen.queryByText("Autoriser Health Connect") !== null).toBe(montree);
  });
});

describe("reading again", () => {
  test("a new refresh counter reads again; the walking line stays, daily-life and floors lines are drawn anew", async () => {
    accorderSante("tout");
    journeeType();
    const { rerender } = monter();
    await laisserLire();
    const ligneMarche = "Plus que 1,9 km, tu y es presque. Ne t’arrête pas si près du but.";
    expect(screen.getByText(ligneMarche)).toBeTruthy();
    expect(screen.getByText(QUOTIDIEN.canape[0])).toBeTruthy();
    expect(screen.getByText(ETAGES_PHRASES.quelques[0])).toBeTruthy();

    // Brings the day to 3000 steps and 2.2 km, so the remaining distance falls from 1.9 to 1.8 km.
    ajouterSante(pas(heure(14), heure(14, 30), 100), km(heure(14), heure(14, 30), 0.1));
    // The goal and the sports keep their values, so the counter is what asks for the new read.
    rerender(<EcranMarche objectifKm={4} rafraichi={1} sports={["Padel", "Jardinage"]} />);
    expect(screen.getByTestId("chargement-marche")).toBeTruthy();
    await laisserLire();
    expect(texteDe("pas-aujourdhui")).toBe("3 000");
    expect(
      screen.getByText("Plus que 1,8 km, tu y es presque. Ne t’arrête pas si près du but."),
    ).toBeTruthy();
    // With the random draw fixed at 0, index 1 proves a second draw that avoided the last line.
    // The walking bubble keeps its sentence and only its number changes.
    expect(screen.getByText(QUOTIDIEN.canape[1])).toBeTruthy();
    expect(screen.getByText(ETAGES_PHRASES.quelques[1])).toBeTruthy();
  });

  test("coming back to the foreground reads again; leaving the tab stops listening", async () => {
    accorderSante("tout");
    journeeType();
    const { unmount } = monter();
    await laisserLire();
    // Added while the screen is mounted, so the figure can only change if the screen reads again.
    ajouterSante(pas(heure(14), heure(14, 30), 100));
    await act(async () => ecoutes.forEach((f) => f("background")));
    // Gives an unwanted read the time to show up; without this wait the next check would pass even
    // if going to the background started one.
    await laisserLire();
    expect(texteDe("pas-aujourdhui")).toBe("2 900");
    await act(async () => ecoutes.forEach((f) => f("active")));
    await laisserLire();
    expect(texteDe("pas-aujourdhui")).toBe("3 000");
    unmount();
    // An empty set means the screen removed the very handler it had registered.
    expect(ecoutes.size).toBe(0);
  });
});

describe("day view details", () => {
  test("no floors from 14:00: a line of the zero list in coral", async () => {
    accorderSante("tout");
    ajouterSante(pas(heure(9), heure(10), 3000));
    // Replaces the default favourites, so neither a sport nor garden work calls for a card.
    monter({ sports: ["Marche"] });
    await laisserLire();
    expect(
      screen.getByText("Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?"),
    ).toBeTruthy();
    // The same sentence is checked against the list and for its colour, which ties the "zero" key
    // to coral.
    const ligne = screen.getByTestId("ligne-etages");
    expect(texte(ligne)).toBe(ETAGES_PHRASES.zero[0]);
    expect(couleur(ligne)).toBe(CLAIR.corailFonce);
    // Walking alone as a favourite and no workout: no sports card, no house-work card.
    expect(screen.queryByText("Mes sports du jour")).toBeNull();
    expect(screen.queryByText(/^Mon jardinage|^Mon bricolage|^Jardin et bricolage/)).toBeNull();
  });

  test("no floors before 14:00: no floors line", async () => {
    // One minute before the limit. It is set before mounting so that the first reading already
    // uses this hour.
    jest.setSystemTime(heure(13, 59));
    accorderSante("tout");
    ajouterSante(pas(heure(9), heure(10), 3000));
    monter();
    await laisserLire();
    expect(screen.queryByTestId("ligne-etages")).toBeNull();
  });

  test("goal reached one and a half times: a full ring and the proud line", async () => {
    accorderSante("tout");
    // 6 km for a goal of 4 is a ratio of 1.5. The ring stops at 1 and shows 100 %, while the
    // sentence still follows the full ratio.
    ajouterSante(pas(heure(9), heure(10), 8000), km(heure(9), heure(10), 6));
    monter();
    await laisserLire();
    expect(screen.getByText("100 %")).toBeTruthy();
    expect(screen.getByText(CHAMBRE.marcheExplose[0])).toBeTruthy();
  });
});

describe("week and month views", () => {
  test("the week: its cards, its bars and its days, today first", async () => {
    accorderSante("tout");
    journeeType();
    ajouterSante(
      pas(heure(9, 0, 10), heure(10, 0, 10), 4000),
      km(heure(9, 0, 10), heure(10, 0, 10), 3),
    );
    monter();
    await laisserLire();
    fireEvent.press(screen.getByText("Semaine"));
    await laisserLire();
    expect(screen.getByText("Mes sports, cette semaine")).toBeTruthy();
    expect(screen.getByText("Mes étages, cette semaine")).toBeTruthy();
    expect(screen.getByText("Sept derniers jours")).toBeTruthy();
    // 2.1 + 3 = 5.1 km over seven days is 0.73, shown as 0,7.
    expect(screen.getByText("Moyenne 0,7 km par jour")).toBeTruthy();
    expect(screen.getByText("Ma semaine, jour par jour")).toBeTruthy();
    // Open at the end because the walking and workout rows follow the pill in the same block.
    expect(texte(screen.getByTestId("bloc-2024-03-11"))).toMatch(/^Aujourd'hui1 h 05 · 320 kcal/);
    expect(texte(screen.getByTestId("bloc-2024-03-10"))).toMatch(
      /^HierMarche🚶Marche3,0 km4 000 pas$/,
    );
    // Neither walking nor a workout: the block holds only its name and the rest pill.
    expect(texte(screen.getByTestId("bloc-2024-03-09"))).toBe("Samedi 9Repos 😴");
    expect(
      screen.getByText("Sur la semaine, 5,1 km de marche, 1 h 05 de sport, 320 kcal brûlées"),
    ).toBeTruthy();
    expect(screen.queryByText(/^Vélo, natation, tennis, muscu…/)).toBeNull();
    // The loaded answers are kept: back to the day without a new read.
    fireEvent.press(screen.getByText("Jour"));
    // Checked before any timer runs: the day view is back and its count-up starts again from 0,
    // reaching 2 900 after the wait.
    expect(texteDe("pas-aujourdhui")).toBe("0");
    await laisserLire();
    expect(texteDe("pas-aujourdhui")).toBe("2 900");
  });

  test("late on the 25-hour day of October the week still holds seven different days", async () => {
    // Where clocks go back that night, 24 hours before 23:30 is 00:30 on the same date. Stepping
    // back by fixed 24-hour spans would name 27 October twice, so the days have to be counted by
    // calendar date.
    jest.setSystemTime(new Date(2024, 9, 27, 23, 30));
    accorderSante("tout");
    monter();
    await laisserLire();
    fireEvent.press(screen.getByText("Semaine"));
    // No wait is needed after the press, since the week view has no count-up.
    expect(texte(screen.getByTestId("bloc-2024-10-26"))).toMatch(/^Hier/);
    expect(screen.getByTestId("bloc-2024-10-21")).toBeTruthy();
    expect(screen.getAllByTestId(/^bloc-/)).toHaveLength(7);
  });

  test("the month: the 30 days in figures and the weeks side by side", async () => {
    accorderSante("tout");
    journeeType();
    monter();
    await laisserLire();
    fireEvent.press(screen.getByText("Mois"));
    await laisserLire();
    expect(screen.getByText("MES 30 DERNIERS JOURS")).toBeTruthy();
    // The 30 days include today: 29 days before 11 March 2024 is 11 February, as that February has
    // 29 days.
    expect(screen.getByText("depuis le dim. 11")).toBeTruthy();
    // Only the first card is compared; tiles of the cards below come after these five. One day out
    // of thirty was active, and that day is also the walking record.
    expect(valeursTuiles().slice(0, 5)).toEqual(["2,1 km", "1 h 05", "320 kcal", "1/30", "2,1 km"]);
    // The walking record and the floors record.
    expect(screen.getAllByText("record, lun. 11")).toHaveLength(2);
    expect(screen.getByText("Mes sports, ce mois-ci")).toBeTruthy();
    expect(screen.getByText("Mes étages, ce mois-ci")).toBeTruthy();
    expect(screen.getByText("Semaine après semaine")).toBeTruthy();
    expect(screen.getByText("1 séances de sport sur le mois")).toBeTruthy();
  });
});
