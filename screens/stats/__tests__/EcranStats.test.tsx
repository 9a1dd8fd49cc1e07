/*
 * Draws the whole statistics tab with its real cards and rules, on a fixed Wednesday morning, and
 * checks the texts a user would see. Most tests go through Banc, which holds the journal in state
 * so that edits made in the tab come back as new props. Two helpers move time on: `vider` lets
 * pending promises settle and `avancer` runs the timers of the animated figures. Charts draw only
 * after `poser` has given them a width. Randomness, health data and remembered draws live in
 * modules, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";

import { PROFIL_PAR_DEFAUT } from "../../../core/corps";
import { CHAMBRE } from "../../../core/lignes";
import { derniersTirages, reglerHasard } from "../../../core/tirage";
import type { Donnees, EntreeRepas, Profil } from "../../../core/types";
import { accorderSante, ajouterSante, reinitialiserSante } from "../../../platform/sante";
import { oublierPret } from "../../../services/sante";
import { EcranStats } from "../EcranStats";

// The drinks card has its own tests: here, only what the tab hands it.
jest.mock("../../boissons/CarteBoissonsStats", () => ({
  CarteBoissonsStats: jest.fn(() => null),
}));
/**
 * Fetched from the mocked module because the jest.fn is created inside the factory, which can't
 * hand it to an outer variable.
 */
const { CarteBoissonsStats } = jest.requireMock("../../boissons/CarteBoissonsStats") as {
  CarteBoissonsStats: jest.Mock;
};
/**
 * The props of the latest drawing, so call it after the interaction being checked.
 */
const derniereBoissons = () => CarteBoissonsStats.mock.lastCall[0];

// Wednesday 13 March 2024, 10:00: this week runs from Monday 11 to Sunday 17.
const MAINTENANT = new Date(2024, 2, 13, 10);
/**
 * A time in March 2024 in milliseconds: h(11, 9) is Monday 11 at 9:00, local time.
 */
const h = (j: number, heure: number) => new Date(2024, 2, j, heure).getTime();

/**
 * Runs on across the whole file, so no two entries share an id.
 */
let n = 0;
/**
 * A midday meal by default; `autre` is spread last and can replace any field.
 */
const repas = (jour: string, kcal: number, autre: Partial<EntreeRepas> = {}): EntreeRepas => ({
  id: `r${++n}`,
  jour,
  heure: "12:00",
  moment: "midi",
  libelle: "Plat",
  kcal,
  ...autre,
});

/**
 * Two weigh-ins seven days apart, only the second of them in the current week. This gives a best
 * week to show without a variation for the week itself.
 */
function journal(entrees: EntreeRepas[], profil: Partial<Profil> = {}): Donnees {
  return {
    pesees: [
      { jour: "2024-03-04", kg: 80 },
      { jour: "2024-03-11", kg: 79.2 },
    ],
    repas: entrees,
    eau: {},
    profil: {
      ...PROFIL_PAR_DEFAUT,
      notifs: {},
      prenom: "Léa",
      cibleKcal: 2000,
      objectifKg: 75,
      ...profil,
    },
  };
}

/**
 * One day under 2000 kcal, one over, and an unfinished today. Macros and sugars sit on different
 * entries, so their day counts differ.
 */
const SEMAINE = [
  repas("2024-03-11", 1800, { proteines: 30, glucides: 100, lipides: 20 }),
  repas("2024-03-12", 2300, { sucres: 20 }),
  repas("2024-03-13", 500, { moment: "matin" }),
];

// The journal as the store would hold it, changed only through `modifier`.
const tenu: { donnees: Donnees | null } = { donnees: null };
/**
 * Stands in for the store: `modifier` feeds the state, and the tab is drawn again with the result.
 */
function Banc({ depart, rafraichi = 0 }: { depart: Donnees; rafraichi?: number }) {
  const [donnees, setDonnees] = useState(depart);
  // No dependency list: it runs after every drawing, so `tenu.donnees` is up to date once an event
  // has been handled.
  useEffect(() => {
    tenu.donnees = donnees;
  });
  // The function is passed on to the state setter, so each change starts from the latest journal
  // and not from the one of an earlier drawing.
  return <EcranStats donnees={donnees} modifier={(f) => setDonnees(f)} rafraichi={rafraichi} />;
}

/**
 * 1400 ms is enough for the figures to finish counting up; before that they show a value in
 * between.
 */
const avancer = (ms = 1400) => act(() => jest.advanceTimersByTime(ms));
const vider = () =>
  act(async () => {
    // Fake timers don't move promises along, so the chained reads are given 20 turns of the
    // microtask queue, inside `act` so that the state they set is drawn.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
/**
 * The test renderer computes no layout, so the event is sent by hand. Until then the chart's width
 * is unknown and it has no bars.
 */
const poser = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 162 } },
  });
type Noeud = { type: unknown; props: Record<string, unknown> };
/**
 * The chart's texts carry their words in a `content` prop, out of reach of getByText. Keeping only
 * nodes whose type is a string leaves out the components wrapping them, which would repeat the
 * same text.
 */
const textesSvg = () =>
  screen.UNSAFE_root.findAll(
    (x: Noeud) => typeof x.type === "string" && typeof x.props.content === "string",
  ).map((x: Noeud) => x.props.content as string);

beforeEach(() => {
  // The clock must be set before anything is drawn, since the tab asks for today while drawing.
  jest.useFakeTimers({ now: MAINTENANT });
  reinitialiserSante();
  oublierPret();
  // A draw depends on the line last drawn from the same list, so a leftover from another test
  // would shift the expected index.
  derniersTirages.clear();
  // With 0, the first draw of a list gives its first line and the following draw its second.
  reglerHasard(() => 0);
  CarteBoissonsStats.mockClear();
});
// Given back even when a test fails, so the fixed randomness and clock don't reach further.
afterEach(() => {
  reglerHasard(null);
  jest.useRealTimers();
});

test("the current week: calories against targets, summary, coach, sugars and weight", async () => {
  render(<Banc depart={journal(SEMAINE)} />);
  await vider();
  avancer();

  expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Semaine");
  expect(screen.getByText("Cette semaine")).toBeTruthy();
  expect(screen.getByTestId("navigateur-apres")).toBeDisabled();

  expect(screen.getByText(CHAMBRE.statsPropre[0])).toBeTruthy();
  expect(screen.getByTestId("resume-stats")).toHaveTextContent(
    "1 pesée, repas notés 3 jours sur 3. Toutes les journées sont notées, les chiffres sont fiables. Il faut plus de pesées pour lire une tendance.",
  );

  // Monday and Tuesday count; today is left out.
  expect(screen.getByText("En moyenne, tu manges")).toBeTruthy();
  // (1800 + 2300) / 2 = 2050, hence 50 over the target of 2000. Only Monday is under it.
  expect(screen.getByTestId("moyenne-kcal")).toHaveTextContent("2 050 kcal par jour");
  expect(screen.getByText("Ta cible, 2 000 kcal par jour")).toBeTruthy();
  expect(screen.getByText("50 kcal au-dessus de ta cible chaque jour")).toBeTruthy();
  expect(screen.getByText("1 jour sous ta cible sur 2 jours notés")).toBeTruthy();
  expect(screen.getByText("Aujourd'hui n'est pas fini, il ne compte pas encore.")).toBeTruthy();

  poser("barres-kcal", 370);
  expect(textesSvg()).toEqual(
    expect.arrayContaining(["1 800", "2 300", "500", "L", "M", "J", "V", "S", "D"]),
  );
  // One target per day of the week, days still to come included.
  expect(screen.getAllByTestId("cible-kcal")).toHaveLength(7);
  expect(screen.getByText(/^Chaque barre, ce que tu as mangé/)).toBeTruthy();

  expect(screen.getByText("Sucres ajoutés")).toBeTruthy();
  expect(screen.getByText("Zéro craquage sur la période. Chapeau 🎉")).toBeTruthy();
  expect(screen.getByText("Moyenne par jour noté")).toBeTruthy();
  // 20 g over the three logged days is 6.67, rounded to 7. Today counts here, unlike in the
  // calorie average.
  expect(screen.getByText("7 g")).toBeTruthy();

  // One weigh-in this week; the best week is the whole trend's.
  expect(screen.getByText("Début, 11/3")).toBeTruthy();
  expect(screen.getByText("Fin, 11/3")).toBeTruthy();
  // A variation needs two weigh-ins in the period.
  expect(screen.queryByText("Variation")).toBeNull();
  expect(screen.getByText("Record, meilleure semaine")).toBeTruthy();
  // The trend follows only part of the 0.8 kg between the two weigh-ins, about 0.42 in seven days.
  expect(screen.getByText("−0,4 kg")).toBeTruthy();
  expect(screen.getByTestId("graphe-poids")).toBeTruthy();

  expect(derniereBoissons()).toMatchObject({
    periode: "semaine",
    joursEcoules: ["2024-03-11", "2024-03-12", "2024-03-13"],
    repas: SEMAINE,
  });
});

test("period choice and navigator: no future period, the selected choice goes back to now", async () => {
  render(<Banc depart={journal(SEMAINE)} />);
  await vider();

  fireEvent.press(screen.getByText("Mois"));
  expect(screen.getByText("Mars 2024")).toBeTruthy();
  // A new period restarts the average from 0.
  expect(screen.getByTestId("moyenne-kcal")).toHaveTextContent("0 kcal par jour");
  avancer();
  // The month holds the same two counted days as the week, so the average is the same.
  expect(screen.getByTestId("moyenne-kcal")).toHaveTextContent("2 050 kcal par jour");

  fireEvent.press(screen.getByTestId("navigateur-avant"));
  expect(screen.getByText("Février 2024")).toBeTruthy();
  expect(derniereBoissons().periode).toBe("mois");
  // February 2024 has 29 days, and all of them are over.
  expect(derniereBoissons().joursEcoules).toHaveLength(29);
  expect(screen.getAllByText("Aucun repas noté sur cette période.")).toHaveLength(2);
  expect(screen.getByTestId("navigateur-apres")).not.toBeDisabled();

  // "Mois" is already selected: the press must still bring the offset back to 0.
  fireEvent.press(screen.getByText("Mois"));
  expect(screen.getByText("Mars 2024")).toBeTruthy();
  expect(screen.getByTestId("navigateur-apres")).toBeDisabled();

  fireEvent.press(screen.getByText("Jour"));
  expect(screen.getByText("Aujourd'hui")).toBeTruthy();
  fireEvent.press(screen.getByTestId("navigateur-avant"));
  expect(screen.getByText("Hier")).toBeTruthy();
  fireEvent.press(screen.getByTestId("navigateur-apres"));
  // One press more than needed. The offset is already 0 and must not go on to tomorrow.
  fireEvent.press(screen.getByTestId("navigateur-apres"));
  expect(screen.getByText("Aujourd'hui")).toBeTruthy();
  await vider();
});

test("a day without entries: the message above four stubs labelled with the slots", async () => {
  render(<Banc depart={journal([])} />);
  await vider();
  fireEvent.press(screen.getByText("Jour"));
  expect(screen.getAllByText("Aucun repas noté sur cette période.")).toHaveLength(2);
  poser("barres-kcal", 300);
  // The slots' names are texts under the bars, fitted to each bar's width.
  expect(textesSvg()).toEqual([]);
  // Asked for with getByText because they are ordinary texts, not part of the drawing.
  for (const creneau of ["Matin", "Midi", "Soir", "Grignotage"])
    expect(screen.getByText(creneau)).toBeTruthy();
  // The target is for a whole day, so it is not drawn against a single slot.
  expect(screen.queryByTestId("cible-kcal")).toBeNull();
  expect(screen.queryByText(/^Chaque barre/)).toBeNull();
  // The week drew the first line of the list; the new first day draws another.
  expect(screen.getByText(CHAMBRE.statsTrous[1])).toBeTruthy();
});

test("nutrient goals: references, partial entries, removal; the card only with nutrients", async () => {
  render(<Banc depart={journal(SEMAINE)} />);
  await vider();
  // Kept to compare by identity below.
  const avant = tenu.donnees!;

  expect(screen.getByText("NUTRIMENTS")).toBeTruthy();
  expect(screen.getByText("total semaine")).toBeTruthy();
  // The fields exist only once the section is unfolded.
  expect(screen.queryByLabelText("Protéines")).toBeNull();
  fireEvent.press(screen.getByText("🎯 Me fixer des objectifs"));
  fireEvent.press(screen.getByText("Partir des repères de l'ANSES"));
  expect(tenu.donnees!.profil.objectifsNutriments).toEqual({ p: 75, g: 238, l: 83, f: 30 });
  // Same array, not just equal: saving goals must leave the meals untouched.
  expect(tenu.donnees!.repas).toBe(avant.repas);
  expect(screen.getByLabelText("Glucides").props.value).toBe("238");
  expect(screen.getByText("🎯 Mes objectifs par jour")).toBeTruthy();

  // Rounds to 0, which is no goal, so the stored goals stay as they were.
  fireEvent.changeText(screen.getByLabelText("Protéines"), "0,4");
  expect(tenu.donnees!.profil.objectifsNutriments).toEqual({ p: 75, g: 238, l: 83, f: 30 });
  // The comma reads as a decimal point and 1.5 rounds up to 2.
  fireEvent.changeText(screen.getByLabelText("Protéines"), "1,5");
  expect(tenu.donnees!.profil.objectifsNutriments).toEqual({ p: 2, g: 238, l: 83, f: 30 });

  // The first two passes leave a partial entry and save nothing. Only the third, with all three
  // macros empty, removes the goals.
  for (const champ of ["Protéines", "Glucides", "Lipides"]) {
    fireEvent.changeText(screen.getByLabelText(champ), "");
  }
  expect(tenu.donnees!.profil.objectifsNutriments).toBeNull();
  // Clearing the macros by hand leaves the fibre text in its field, though it is not enough to
  // keep the goals.
  expect(screen.getByLabelText("Fibres").props.value).toBe("30");
  expect(screen.queryByText("Retirer mes objectifs")).toBeNull();

  fireEvent.press(screen.getByText("Partir des repères de l'ANSES"));
  fireEvent.press(screen.getByText("Retirer mes objectifs"));
  expect(tenu.donnees!.profil.objectifsNutriments).toBeNull();
  // The removal button, by contrast, empties the fibre field too.
  expect(screen.getByLabelText("Fibres").props.value).toBe("");

  // Last week has no nutrients: no card, the goals stay as stored.
  fireEvent.press(screen.getByText("Partir des repères de l'ANSES"));
  fireEvent.press(screen.getByTestId("navigateur-avant"));
  expect(screen.queryByText("NUTRIMENTS")).toBeNull();
  expect(tenu.donnees!.profil.objectifsNutriments).toEqual({ p: 75, g: 238, l: 83, f: 30 });
  await vider();
});

// The goals leave out fibres, so the reference of 30 g is used. No entry has fibres either, and
// the multiplier is still 1: the ring reads 30 g and not 0.
test("nutrient rings: goals times the macro days, the fibre ring at 0 g against 30 g", async () => {
  const entrees = [
    repas("2024-03-11", 1800, { proteines: 30, glucides: 100, lipides: 20 }),
    // Some sugar, so that the only 0 g left is the fibre ring's.
    repas("2024-03-12", 2000, { proteines: 40, glucides: 120, lipides: 30, sucres: 10 }),
  ];
  render(<Banc depart={journal(entrees, { objectifsNutriments: { p: 80, g: 200, l: 60 } })} />);
  await vider();
  avancer();
  // Totals of both days: 30 + 40, 100 + 120 and 20 + 30. getByText fails on two matches, so each
  // figure must appear once.
  for (const texte of ["70 g", "220 g", "50 g", "0 g"])
    expect(screen.getByText(texte)).toBeTruthy();
  // Two days with macros double the goals: 80, 200 and 60 become 160, 400 and 120.
  for (const texte of ["sur 160 g", "sur 400 g", "sur 120 g", "sur 30 g"])
    expect(screen.getByText(texte)).toBeTruthy();
  expect(
    screen.getByText(
      "Chaque anneau se remplit vers ton objectif sur 2 jours. Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.",
    ),
  ).toBeTruthy();
  expect(
    screen.getByText(
      "Par jour en moyenne, 35 g de protéines, 110 g de glucides, 25 g de lipides (sur 2 jours)",
    ),
  ).toBeTruthy();
  // Without any fibres logged, no fibre average is given.
  expect(screen.queryByText(/^Et .* g de fibres par jour/)).toBeNull();
  expect(
    screen.getByText(
      "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.",
    ),
  ).toBeTruthy();
  await vider();
});

test("walking from Health Connect, read again for a new period", async () => {
  // Access and records must be in place before the drawing, which starts the read.
  accorderSante("tout");
  ajouterSante(
    { type: "Distance", debut: h(11, 9), fin: h(11, 10), valeur: 4.2 },
    { type: "Steps", debut: h(11, 9), fin: h(11, 10), valeur: 5600 },
    { type: "Distance", debut: h(13, 8), fin: h(13, 9), valeur: 1.3 },
    { type: "Steps", debut: h(13, 8), fin: h(13, 9), valeur: 1800 },
  );
  render(<Banc depart={journal(SEMAINE)} />);
  expect(screen.getByText("Lue dans Health Connect sur ton téléphone.")).toBeTruthy();
  await vider();
  avancer();
  expect(screen.getByText("Distance")).toBeTruthy();
  // 4.2 + 1.3 = 5.5 km and 5600 + 1800 = 7400 steps. The average divides by the three elapsed
  // days, Tuesday's zero included: 5.5 / 3 gives 1.8.
  for (const valeur of ["5,5", "7 400", "1,8"]) expect(screen.getByText(valeur)).toBeTruthy();
  expect(screen.getByText("Jours à 4 km ou plus")).toBeTruthy();
  // Monday reached the goal; the weigh-ins row says "1 sur 3" too.
  expect(screen.getAllByText("1 sur 3")).toHaveLength(2);

  fireEvent.press(screen.getByText("Jour"));
  await vider();
  avancer();
  // Today's 1.3 km is under the goal of 4. A single day has no daily average to show.
  expect(screen.getByText("0 sur 1")).toBeTruthy();
  expect(screen.queryByText("par jour")).toBeNull();
});

// Nothing is granted here and beforeEach has reset the health data, so the read finds nothing to
// apply.
test("without Health Connect the walking card explains, the other cards are unaffected", async () => {
  render(<Banc depart={journal(SEMAINE)} />);
  await vider();
  avancer();
  expect(screen.getByText("Lue dans Health Connect sur ton téléphone.")).toBeTruthy();
  expect(screen.getByText("Ta cible, 2 000 kcal par jour")).toBeTruthy();
});

// Draws the tab without Banc, so that the journal and the refresh number change one at a time.
test("the coach line stays through journal changes, is drawn again on refresh and new periods", async () => {
  const d = journal(SEMAINE);
  const { rerender } = render(<EcranStats donnees={d} modifier={() => {}} rafraichi={0} />);
  await vider();
  const lignes = CHAMBRE.statsPropre;
  expect(screen.getByText(lignes[0])).toBeTruthy();

  // Another meal today changes the figures but neither the list, the first day nor the refresh
  // number.
  rerender(
    <EcranStats
      donnees={{ ...d, repas: [...d.repas, repas("2024-03-13", 300)] }}
      modifier={() => {}}
      rafraichi={0}
    />,
  );
  expect(screen.getByText(lignes[0])).toBeTruthy();

  // Only the refresh number differs from the first drawing. The second line comes out, since the
  // first was drawn last.
  rerender(<EcranStats donnees={d} modifier={() => {}} rafraichi={1} />);
  expect(screen.getByText(lignes[1])).toBeTruthy();

  // A craving changes the list, and so the line.
  rerender(
    <EcranStats
      donnees={{ ...d, repas: [...d.repas, repas("2024-03-12", 400, { craquage: true })] }}
      modifier={() => {}}
      rafraichi={1}
    />,
  );
  // Draws are remembered per list, so this one starts at its first line.
  expect(screen.getByText(CHAMBRE.statsBoom[0])).toBeTruthy();
  expect(screen.getByText("BOOM 💥 400 kcal partis dans le sucre.")).toBeTruthy();
  await vider();
});
