/*
 * Drives the whole home tab through a small store, from what the user types or presses to the
 * journal, the screen and the calls to Health Connect. The Banc component plays the store: it
 * keeps the latest journal in tenu, outside React, so a test can still read it after the screen is
 * gone. Each test mounts the tab with monter, which waits for the first asynchronous work to
 * settle. The clock is faked and set to one Sunday morning, and storage, mocks and recorded
 * changes are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { useCallback, useEffect, useState } from "react";

import { PROFIL_PAR_DEFAUT } from "../../../core/corps";
import * as formats from "../../../core/formats";
import { dateDuJour, decaler } from "../../../core/jours";
import { BESOINS, PHRASES } from "../../../core/lignes";
import { remplir } from "../../../core/tirage";
import type { Donnees, EntreeRepas, Profil } from "../../../core/types";
import { ecrire, lire, viderStockage } from "../../../platform/stockage";
import type { Changement } from "../../../services/donnees";
import { caloriesActives, effacerDeSante, enregistrerPoids } from "../../../services/lecteurs";
import { HoteAlertes, alertesEnAttente, viderAlertes } from "../../../ui";
import { PAGE_HISTORIQUE } from "../CarteHistorique";
import { EcranPoids } from "../EcranPoids";
import { CLE_PHRASES_VUES } from "../regles";

// The module is replaced whole, so no test reaches Health Connect. The first two functions get
// their answers in beforeEach, while the deletion keeps this one, since clearing mocks drops their
// calls and not their implementations.
jest.mock("../../../services/lecteurs", () => ({
  caloriesActives: jest.fn(),
  enregistrerPoids: jest.fn(),
  effacerDeSante: jest.fn(async () => undefined),
}));

// Confetti fly for seconds of display frames; their own tests watch them.
jest.mock("../../../ui/compteurs/Cotillons", () => ({ Cotillons: jest.fn(() => null) }));

// The drinks card has its own tests: here, only what it is handed.
jest.mock("../../boissons/CarteBoissons", () => {
  // Jest lifts jest.mock above the imports, so the factory has to fetch what it needs itself.
  const { Text } = jest.requireActual("react-native");
  return { CarteBoissons: jest.fn(() => <Text>carte des boissons</Text>) };
});

/**
 * The imports are already the mocks, and the casts only give access to their mock methods.
 */
const lecteurs = {
  caloriesActives: caloriesActives as jest.Mock,
  enregistrerPoids: enregistrerPoids as jest.Mock,
  effacerDeSante: effacerDeSante as jest.Mock,
};
/**
 * Fetched as mocks so that the tests can read the props these components were last given.
 */
const { CarteBoissons } = jest.requireMock("../../boissons/CarteBoissons");
const { Cotillons } = jest.requireMock("../../../ui/compteurs/Cotillons");

// Sunday 31 March 2024, the day the clocks went forward in Paris.
const AUJOURDHUI = "2024-03-31";
const HIER = "2024-03-30";
/**
 * Months count from 0 in the Date constructor, so 2 is March.
 */
const MAINTENANT = new Date(2024, 2, 31, 10, 0);

/**
 * The nested notifs object is copied as well, so that no test shares it with the default profile.
 * The overrides come last and win.
 */
const profil = (p: Partial<Profil> = {}): Profil => ({
  ...PROFIL_PAR_DEFAUT,
  notifs: { ...PROFIL_PAR_DEFAUT.notifs },
  demarrageFait: true,
  ...p,
});

/**
 * Never reset between tests, so each entry has its own id across the file and no test can count on
 * a given number.
 */
let n = 0;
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

/**
 * An empty journal by default, which is the state of a new user with no weigh-in, meal or drink.
 */
const journal = (d: Partial<Donnees> = {}): Donnees => ({
  pesees: [],
  repas: [],
  eau: {},
  profil: profil(),
  ...d,
});

/** The journal as the store holds it: every change applies to the latest one, at once. */
let tenu: Donnees;
/**
 * Holds each change in the order received, so a test can check that nothing was written or count
 * the writes.
 */
const changements: Changement[] = [];
/** The store's change function, for changes made elsewhere in the app. */
let modifierAilleurs: (f: Changement) => void = () => undefined;
const props = {
  allerProfil: jest.fn(),
  allerRepas: jest.fn(),
  jaiCraque: jest.fn(),
};

/**
 * Stands in for the app around the tab. It starts from tenu, so tenu has to be set before
 * mounting, and it hosts the alerts that the tab raises.
 */
function Banc({ rafraichi = 0 }: { rafraichi?: number }) {
  const [donnees, setDonnees] = useState(tenu);
  // The change is applied here and not inside a setState updater. It therefore runs once, at once,
  // and tenu is up to date as soon as the call returns, even if the component has been unmounted.
  const modifier = useCallback((f: Changement) => {
    changements.push(f);
    tenu = f(tenu);
    setDonnees(tenu);
  }, []);
  // Gives the tests the same function wrapped in act, so the screen has been drawn again when the
  // call returns.
  useEffect(() => {
    modifierAilleurs = (f) => act(() => modifier(f));
  }, [modifier]);
  return (
    <>
      <EcranPoids
        donnees={donnees}
        modifier={modifier}
        serieMarche={null}
        kmAujourdhui={null}
        rafraichi={rafraichi}
        {...props}
      />
      <HoteAlertes />
    </>
  );
}

/**
 * Moves the faked clock on by two seconds unless told otherwise, enough for the count-ups to reach
 * their final figure.
 */
const avancer = (ms = 2000) => act(() => jest.advanceTimersByTime(ms));

/**
 * Mounts the tab on the given journal and returns the render result, for the tests that draw again
 * or unmount.
 */
async function monter(d: Donnees, rafraichi = 0) {
  tenu = d;
  const rendu = render(<Banc rafraichi={rafraichi} />);
  // Lets the health read and the teasing line's storage round trip answer, then the count-ups end.
  await act(async () => undefined);
  // Waits for the teasing line to be stored. A test that fills this key beforehand passes here at
  // once and has to wait for the new line itself.
  await waitFor(async () => expect(await lire(CLE_PHRASES_VUES)).not.toBeNull());
  avancer();
  return rendu;
}

/** Health Connect's answer to the next weigh-in write, held until the test gives it. */
function ecritureEnAttente() {
  // Does nothing until the write is called and its promise created, so a test has to save a
  // weigh-in before it gives the answer.
  let repondre: (id: string | undefined) => void = () => undefined;
  // Applies to the next write only. Later ones fall back to the undefined id set in beforeEach.
  lecteurs.enregistrerPoids.mockImplementationOnce(
    () => new Promise<string | undefined>((r) => (repondre = r)),
  );
  return (id: string | undefined) => act(async () => repondre(id));
}

beforeEach(async () => {
  // The three functions left real let promises and the storage round trips complete without the
  // faked clock being moved.
  jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
  jest.setSystemTime(MAINTENANT);
  await viderStockage();
  // Comes before the default answers are set, so each test starts with no recorded call.
  jest.clearAllMocks();
  lecteurs.caloriesActives.mockResolvedValue(null);
  lecteurs.enregistrerPoids.mockResolvedValue(undefined);
  // Emptied in place, because Banc pushes into this same array.
  changements.length = 0;
});
afterEach(() => {
  // Empties the alert queue, so an alert left open by one test doesn't show in the next.
  act(() => viderAlertes());
  jest.useRealTimers();
});

describe("the home tab with a seeded journal", () => {
  // From 90 kg to a goal of 80 kg, now at 85, which is half way. The spaces around the first name
  // and the reason check that the header trims them.
  const seme = () =>
    journal({
      profil: profil({ prenom: "Léa ", pourquoi: " Pour le mariage ", objectifKg: 80 }),
      pesees: [
        { jour: "2024-03-01", kg: 90 },
        { jour: HIER, kg: 85.5 },
        { jour: AUJOURDHUI, kg: 85, sante: "hc-31" },
      ],
      repas: [
        entree(AUJOURDHUI, { kcal: 600, sucres: 12 }),
        entree(AUJOURDHUI, { kcal: 350, sucres: 30, craquage: true, libelle: "Éclair" }),
      ],
    });

  // One journal checked across the cards, so that they agree on the same figures. The calories are
  // 600 + 350 = 950 and the weight lost is 90 − 85 = 5.
  test("header, calories, goal card with today's weight, drinks, sugar and history", async () => {
    await monter(seme());

    expect(screen.getByText("Dim. 31 Mars 2024")).toBeTruthy();
    expect(screen.getByText("Salut Léa")).toBeTruthy();
    expect(screen.getByText("« Pour le mariage »")).toBeTruthy();

    const [mangees, brulees] = screen.getAllByTestId("tuile-valeur");
    expect(within(mangees).getByText("950")).toBeTruthy();
    // Health Connect answered null, and the tile shows a dash and not a 0.
    expect(within(brulees).getByText("–")).toBeTruthy();

    expect(screen.getByText("MON OBJECTIF EST 80 KG")).toBeTruthy();
    expect(screen.getByText("5,0 kg perdus")).toBeTruthy();
    // The start weight, and the oldest row of the history.
    expect(screen.getAllByText("90,0 kg")).toHaveLength(2);
    expect(screen.getByText("80,0 kg")).toBeTruthy();
    // 85 − 82.5 leaves 2.5 kg to the next stage.
    expect(screen.getByText("Prochaine étape 82,5 kg, encore 2,5 kg")).toBeTruthy();
    expect(
      screen.getByText("🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !"),
    ).toBeTruthy();
    const pesee = screen.getByTestId("pesee-du-jour");
    expect(within(pesee).getByText("85,0")).toBeTruthy();
    expect(within(pesee).getByText("↓ −0,5")).toBeTruthy();

    // Compares the whole props object, so a third defined prop handed to the drinks card would
    // fail here.
    expect(CarteBoissons.mock.lastCall[0]).toEqual({
      donnees: tenu,
      modifier: expect.any(Function),
    });

    expect(screen.getByText("BOOM 💥")).toBeTruthy();
    expect(screen.getByText("T'as craqué.")).toBeTruthy();
    // Only the craving's calories, while the 42 g below add the sugar of both entries, 12 + 30.
    expect(screen.getByText("350 kcal")).toBeTruthy();
    expect(screen.getByText("42 g")).toBeTruthy();
    expect(screen.getByText("Éclair")).toBeTruthy();

    const jours = ["Aujourd'hui", "Hier", "ven. 1 mars"];
    jours.forEach((j) => expect(screen.getByText(j)).toBeTruthy());
    const aujourdhui = within(screen.getByTestId(`historique-${AUJOURDHUI}`));
    expect(aujourdhui.getByText("−0,5")).toBeTruthy();
    expect(aujourdhui.getByText("85,0 kg")).toBeTruthy();
    // Measured against the weigh-in before it, however old: 85.5 − 90 = −4.5, with 29 days between
    // the two.
    expect(within(screen.getByTestId(`historique-${HIER}`)).getByText("−4,5")).toBeTruthy();
  });

  // The default profile has no reason written, so the header shows the link to the profile in its
  // place. Without a first name the greeting stands alone.
  test("the buttons reach the profile, the meals tab and the craving signal", async () => {
    await monter(journal());
    fireEvent.press(screen.getByText("Écris ton pourquoi, il s'affichera ici ›"));
    fireEvent.press(screen.getByText("🍽️ Qu'est-ce que tu manges ?"));
    fireEvent.press(screen.getByText("💥 J'ai craqué"));
    expect(props.allerProfil).toHaveBeenCalledTimes(1);
    expect(props.allerRepas).toHaveBeenCalledTimes(1);
    expect(props.jaiCraque).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Salut")).toBeTruthy();
  });

  test("burnt kcal from Health Connect fill the tile and the needs panel", async () => {
    // Set before mounting, because the tab asks for the burnt calories as it mounts.
    lecteurs.caloriesActives.mockResolvedValue({ [AUJOURDHUI]: 320 });
    await monter(seme());
    // Asks for one day, counted from the instant dateDuJour gives for today.
    expect(lecteurs.caloriesActives).toHaveBeenCalledWith(dateDuJour(AUJOURDHUI).getTime(), 1);
    expect(within(screen.getAllByTestId("tuile-valeur")[1]).getByText("320")).toBeTruthy();
    fireEvent.press(screen.getByText("Mes besoins du jour"));
    avancer();
    expect(screen.getByText("+ 320")).toBeTruthy();
    expect(
      screen.getByText("En kcal, sur la journée entière. Le sport vient de Health Connect."),
    ).toBeTruthy();
  });
});

describe("the needs panel", () => {
  // Four days at 800 kcal: eating far too little.
  const maigre = () =>
    journal({ repas: [1, 2, 3, 4].map((i) => entree(`2024-03-${31 - i}`, { kcal: 800 })) });

  // Without a warning the panel starts closed, and with no burnt calories known its note speaks of
  // an estimate and doesn't name Health Connect.
  test("closed without a warning; the touch opens and closes it", async () => {
    await monter(journal());
    expect(screen.queryByText("Besoin calorique")).toBeNull();
    fireEvent.press(screen.getByText("Mes besoins du jour"));
    expect(screen.getByText("Besoin calorique")).toBeTruthy();
    expect(screen.getByText("En kcal, sur la journée entière. C'est une estimation.")).toBeTruthy();
    fireEvent.press(screen.getByText("Mes besoins du jour"));
    expect(screen.queryByText("Besoin calorique")).toBeNull();
  });

  // 80 kg, 175 cm, 40 years: 1698.75 kcal at rest, × 1.2 plus 300 burnt gives 2339 spent.
  test.each([
    [2389, "50", "Excès, ton corps stocke", BESOINS.excesJour],
    [2339, "0", "Déficit, tu puises dans tes réserves", BESOINS.equilibre],
  ])(
    "%s kcal eaten: the tile says équilibre, the panel %j and its own line",
    async (kcal, ecart, ligne, lignes) => {
      // The 300 burnt are part of the 2339 spent, so 2389 eaten is 50 over and 2339 is even. Both
      // count as équilibre on the tile, but the panel words them differently.
      lecteurs.caloriesActives.mockResolvedValue({ [AUJOURDHUI]: 300 });
      await monter(
        journal({
          profil: profil({ tailleCm: 175, age: 40 }),
          pesees: [{ jour: HIER, kg: 80 }],
          repas: [entree(AUJOURDHUI, { kcal })],
        }),
      );
      const balance = screen.getAllByTestId("tuile-valeur")[3];
      expect(balance).toHaveTextContent(ecart);
      expect(screen.getByText("équilibre")).toBeTruthy();
      fireEvent.press(screen.getByText("Mes besoins du jour"));
      avancer();
      // The need without the 300 burnt.
      expect(screen.getByText("2 039")).toBeTruthy();
      expect(screen.getByText(ligne)).toBeTruthy();
      // The line is picked from a list, so the test accepts any of them but wants exactly one on
      // screen.
      expect(lignes.filter((l) => screen.queryByText(l) !== null)).toHaveLength(1);
    },
  );

  test("a warning opens it at once; closed by hand it stays closed while the warning lasts", async () => {
    await monter(maigre());
    expect(screen.getByText("⚠️ Mes besoins du jour")).toBeTruthy();
    expect(screen.getByText("Besoin calorique")).toBeTruthy();
    expect(screen.getByText(/^Hé, 800 kcal par jour en moyenne/)).toBeTruthy();
    fireEvent.press(screen.getByText("⚠️ Mes besoins du jour"));
    expect(screen.queryByText("Besoin calorique")).toBeNull();
    // Keeps the meager days, so that the same warning can be brought back further down.
    const repas = tenu.repas;
    // A changed journal under the same warning must not open again what the user closed by hand.
    modifierAilleurs((d) => ({ ...d, repas: [...d.repas, entree(AUJOURDHUI, { kcal: 300 })] }));
    expect(screen.getByText("⚠️ Mes besoins du jour")).toBeTruthy();
    expect(screen.queryByText("Besoin calorique")).toBeNull();
    // The warning goes, then comes back: the panel opens again.
    modifierAilleurs((d) => ({ ...d, repas: [] }));
    expect(screen.getByText("Mes besoins du jour")).toBeTruthy();
    modifierAilleurs((d) => ({ ...d, repas }));
    expect(screen.getByText("Besoin calorique")).toBeTruthy();
  });
});

describe("weighing in", () => {
  // 29,96 would read 30,0 once rounded to one decimal and is refused all the same. 250,5 is over
  // the top, while the next test shows that 250 passes.
  test.each([["abc"], ["29,96"], ["250,5"], ["   "]])(
    "%j is refused with an alert; nothing is written and the text stays",
    async (tape) => {
      await monter(journal());
      fireEvent.changeText(screen.getByTestId("champ-poids"), tape);
      // The confirm key doesn't go through the OK button, so even a blank text reaches the check
      // and raises the alert.
      fireEvent(screen.getByTestId("champ-poids"), "submitEditing");
      expect(alertesEnAttente()).toEqual([
        expect.objectContaining({
          titre: "Poids illisible",
          message: "Tape ton poids en kilos, par exemple 89,6",
        }),
      ]);
      expect(changements).toHaveLength(0);
      expect(lecteurs.enregistrerPoids).not.toHaveBeenCalled();
      expect(screen.getByTestId("champ-poids").props.value).toBe(tape);
    },
  );

  // The disabled button does nothing at all, not even the alert that the confirm key would raise.
  test("OK is disabled while the text is blank", async () => {
    await monter(journal());
    fireEvent.press(screen.getByText("OK"));
    expect(alertesEnAttente()).toEqual([]);
    fireEvent.changeText(screen.getByTestId("champ-poids"), "250");
    fireEvent.press(screen.getByText("OK"));
    expect(tenu.pesees).toEqual([{ jour: AUJOURDHUI, kg: 250 }]);
  });

  // The seed has today before yesterday on purpose, and the saved list comes out in day order. The
  // typed 84,64 kg loses its unit and is rounded to 84.6.
  test("a correction replaces the day's weigh-in, then Health Connect's id follows", async () => {
    await monter(
      journal({
        profil: profil({ objectifKg: 80 }),
        pesees: [
          { jour: AUJOURDHUI, kg: 85, sante: "hc-old" },
          { jour: HIER, kg: 85.5, sante: "hc-30" },
        ],
      }),
    );
    const repondre = ecritureEnAttente();
    fireEvent.press(screen.getByTestId("pesee-du-jour"));
    fireEvent.changeText(screen.getByTestId("champ-poids"), "84,64 kg");
    fireEvent.press(screen.getByText("OK"));

    // The replaced weigh-in has lost its old id and waits for the new one, while yesterday's entry
    // is untouched.
    expect(tenu.pesees).toEqual([
      { jour: HIER, kg: 85.5, sante: "hc-30" },
      { jour: AUJOURDHUI, kg: 84.6 },
    ]);
    expect(lecteurs.effacerDeSante).toHaveBeenCalledWith("poids", "hc-old");
    // The faked clock hasn't moved since the press, so Date.now() is the very instant handed over.
    expect(lecteurs.enregistrerPoids).toHaveBeenCalledWith(84.6, Date.now());

    // The reaction compares with yesterday, not with the weight replaced.
    expect(screen.getByText("−0,9 kg")).toBeTruthy();
    // 84.6 − 80 leaves 4.6 kg. The −0,9 above is 84.6 − 85.5.
    expect(screen.getByText("Encore 4,6 kg avant tes 80 kg.")).toBeTruthy();
    fireEvent.press(screen.getByText("Ok, on continue"));
    expect(screen.queryByText("Ok, on continue")).toBeNull();
    avancer();
    expect(within(screen.getByTestId("pesee-du-jour")).getByText("84,6")).toBeTruthy();

    await repondre("hc-new");
    expect(tenu.pesees).toEqual([
      { jour: HIER, kg: 85.5, sante: "hc-30" },
      { jour: AUJOURDHUI, kg: 84.6, sante: "hc-new" },
    ]);
    // One change for the weight and one for the id, nothing more.
    expect(changements).toHaveLength(2);
  });

  // The unmount comes between the write and its answer. The id still lands because the change goes
  // to the store and not to the screen's state.
  test("the id is stored even once the tab is left", async () => {
    const rendu = await monter(journal());
    const repondre = ecritureEnAttente();
    fireEvent.changeText(screen.getByTestId("champ-poids"), "89,6");
    fireEvent(screen.getByTestId("champ-poids"), "submitEditing");
    rendu.unmount();
    await repondre("hc-1");
    expect(tenu.pesees).toEqual([{ jour: AUJOURDHUI, kg: 89.6, sante: "hc-1" }]);
  });

  // When the id arrives there is no weigh-in left to carry it. The journal must stay empty, and
  // the record just written must go, or Health Connect would keep a weight the user deleted.
  test("a record written for a weigh-in deleted meanwhile is deleted too", async () => {
    await monter(journal());
    const repondre = ecritureEnAttente();
    fireEvent.changeText(screen.getByTestId("champ-poids"), "89,6");
    fireEvent.press(screen.getByText("OK"));
    fireEvent.press(screen.getByText("Ok, on continue"));
    fireEvent.press(screen.getByLabelText("Supprimer la pesée du 31 mars"));
    fireEvent.press(screen.getByText("Supprimer"));
    expect(tenu.pesees).toEqual([]);
    await repondre("hc-1");
    expect(tenu.pesees).toEqual([]);
    expect(lecteurs.effacerDeSante).toHaveBeenLastCalledWith("poids", "hc-1");
  });

  // Start and current weight are the same here, so nothing is lost and the bar has no fill at all.
  // The goal of 75 comes from the default profile.
  test("the first weigh-in: the plain card gives way to the goal card at 0 %", async () => {
    await monter(journal());
    expect(screen.queryByText(/^MON OBJECTIF EST/)).toBeNull();
    // Named for what it takes, not by the example it shows.
    expect(screen.getByLabelText("Ton poids du jour, en kg")).toBe(
      screen.getByPlaceholderText("90,0"),
    );
    fireEvent.changeText(screen.getByTestId("champ-poids"), "90");
    fireEvent.press(screen.getByText("OK"));
    expect(screen.getByText("Ok, on continue")).toBeTruthy();
    // The weight appears in several places, and the test only needs one of them.
    expect(screen.getAllByText("90,0 kg").length).toBeGreaterThan(0);
    // Closes the popup by its veil, where other tests use the button.
    fireEvent.press(screen.getByTestId("reaction-voile"));
    expect(screen.getByText("MON OBJECTIF EST 75 KG")).toBeTruthy();
    expect(screen.getByText("0,0 kg perdus")).toBeTruthy();
    expect(screen.queryByTestId("barre-remplissage")).toBeNull();
  });

  test("an entry typed before midnight is saved by the confirm key for its own day, at noon", async () => {
    jest.setSystemTime(new Date(2024, 2, 30, 23, 59));
    const rendu = await monter(journal({ pesees: [{ jour: "2024-03-29", kg: 81 }] }));
    fireEvent.changeText(screen.getByTestId("champ-poids"), "80,2");
    jest.setSystemTime(new Date(2024, 2, 31, 0, 1));
    // Moving the clock draws nothing by itself. The new drawing makes the tab read the day again,
    // and the typed text survives since the tab isn't unmounted.
    rendu.rerender(<Banc rafraichi={0} />);
    expect(screen.getByTestId("champ-poids").props.value).toBe("");
    expect(screen.getByRole("button", { name: "OK" }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The field looks empty and OK is disabled, so the confirm key is the one way left to save the
    // entry.
    fireEvent(screen.getByTestId("champ-poids"), "submitEditing");
    expect(tenu.pesees).toContainEqual({ jour: HIER, kg: 80.2 });
    expect(lecteurs.enregistrerPoids).toHaveBeenCalledWith(80.2, dateDuJour(HIER).getTime());
  });

  // Weighed on the 30th, every 3 days means 2 April, two days from now, and every 2 days means 1
  // April, tomorrow. The reminder hides the field until it is pressed.
  test.each([
    [3, "Prochaine pesée dans 2 jours"],
    [2, "Prochaine pesée demain"],
  ])("weighing every %s days and last weighed yesterday: %j", async (frequencePesee, texte) => {
    await monter(journal({ profil: profil({ frequencePesee }), pesees: [{ jour: HIER, kg: 80 }] }));
    expect(screen.queryByTestId("champ-poids")).toBeNull();
    fireEvent.press(screen.getByText(texte));
    expect(screen.getByTestId("champ-poids")).toBeTruthy();
  });
});

describe("deleting a weigh-in", () => {
  // The same deletion is asked for twice, first refused and then confirmed, so the journal is
  // checked after each answer.
  test("asks first; Annuler keeps it, Supprimer removes it and its record", async () => {
    await monter(journal({ pesees: [{ jour: AUJOURDHUI, kg: 80, sante: "hc-31" }] }));
    // The button says which weigh-in it deletes.
    fireEvent.press(screen.getByLabelText("Supprimer la pesée du 31 mars"));
    expect(alertesEnAttente()[0]).toMatchObject({
      titre: "Supprimer cette pesée ?",
      message: "Aujourd'hui",
    });
    fireEvent.press(screen.getByText("Annuler"));
    expect(tenu.pesees).toHaveLength(1);

    fireEvent.press(screen.getByLabelText("Supprimer la pesée du 31 mars"));
    fireEvent.press(screen.getByText("Supprimer"));
    expect(tenu.pesees).toEqual([]);
    expect(lecteurs.effacerDeSante).toHaveBeenCalledWith("poids", "hc-31");
    // The plain card with the entry comes back, and the history keeps its title alone.
    expect(screen.queryByText(/^MON OBJECTIF EST/)).toBeNull();
    expect(screen.getByTestId("champ-poids")).toBeTruthy();
    expect(screen.getByText("Historique")).toBeTruthy();
    expect(screen.queryByLabelText(/^Supprimer la pesée/)).toBeNull();
  });

  // With today's weigh-in gone, yesterday's is the last again, and 3 days after it falls on 2
  // April. The block therefore goes back to the reminder and doesn't show the field.
  test("today's weigh-in deleted with the next one due later brings back the reminder", async () => {
    await monter(
      journal({
        profil: profil({ frequencePesee: 3 }),
        pesees: [
          { jour: HIER, kg: 81 },
          { jour: AUJOURDHUI, kg: 80 },
        ],
      }),
    );
    fireEvent.press(
      within(screen.getByTestId(`historique-${AUJOURDHUI}`)).getByLabelText(
        "Supprimer la pesée du 31 mars",
      ),
    );
    fireEvent.press(screen.getByText("Supprimer"));
    expect(screen.getByText("Prochaine pesée dans 2 jours")).toBeTruthy();
  });
});

describe("the teasing line", () => {
  // Reads the list from storage, newest first. An absent key counts as an empty list.
  const bulle = async () => {
    const vues = JSON.parse((await lire(CLE_PHRASES_VUES)) ?? "[]") as string[];
    return { vues, premiere: vues[0] };
  };

  // A full list takes the new line at the front and drops its last one, which leaves the new line
  // and the first 59 old ones.
  test("shown and stored first; 60 seen lines stay 60, the oldest gone", async () => {
    const anciennes = Array.from({ length: 60 }, (_, i) => `ligne ${i}`);
    await ecrire(CLE_PHRASES_VUES, JSON.stringify(anciennes));
    await monter(journal());
    // The key was filled before mounting, so monter can return before the new line is stored.
    await waitFor(async () => expect((await bulle()).premiere).not.toBe("ligne 0"));
    const { vues, premiere } = await bulle();
    expect(vues).toHaveLength(60);
    expect(vues.slice(1)).toEqual(anciennes.slice(0, 59));
    expect(screen.getByText(premiere)).toBeTruthy();
  });

  // The stored text isn't valid JSON. It must not stop the header from drawing a line, and the
  // next write puts a readable list in its place.
  test("unreadable seen lines count as none and are replaced by a one-line list", async () => {
    await ecrire(CLE_PHRASES_VUES, "{pas du json");
    await monter(journal());
    await waitFor(async () => expect((await bulle()).vues).toHaveLength(1));
  });

  test("a journal change keeps the line; each refresh draws a new one", async () => {
    // A user away for two days: every line comes from the welcome back.
    const rendu = await monter(journal({ pesees: [{ jour: "2024-03-20", kg: 80 }] }));
    const { premiere } = await bulle();
    // The phrases are templates, so they are filled in with the empty first name before being
    // compared with the line shown.
    expect(PHRASES.retour.map((l) => remplir(l, { prenom: "" }))).toContain(premiere);
    fireEvent.changeText(screen.getByTestId("champ-poids"), "80");
    fireEvent.press(screen.getByText("OK"));
    fireEvent.press(screen.getByText("Ok, on continue"));
    await act(async () => undefined);
    // A second stored line would mean that the weigh-in had drawn a new one.
    expect((await bulle()).vues).toHaveLength(1);
    expect(screen.getByText(premiere)).toBeTruthy();

    expect(Cotillons.mock.lastCall[0]).toEqual({ declencheur: 0 });
    // Only the refresh count differs from the first drawing, and that alone must add a line and
    // set off the confetti trigger.
    rendu.rerender(<Banc rafraichi={1} />);
    await waitFor(async () => expect((await bulle()).vues).toHaveLength(2));
    expect(Cotillons.mock.lastCall[0]).toEqual({ declencheur: 1 });
    expect(screen.getByText((await bulle()).premiere)).toBeTruthy();
  });
});

describe("ten years of weigh-ins", () => {
  // The last index, 3649, is shifted by 0 and falls on today, and index 0 is 3649 days earlier.
  // The list runs from oldest to newest without a gap, with weights going round from 80.0 to 80.6.
  const dixAns = () =>
    journal({
      pesees: Array.from({ length: 3650 }, (_, i) => ({
        jour: decaler(AUJOURDHUI, i - 3649),
        kg: 80 + (i % 7) / 10,
      })),
      eau: { [AUJOURDHUI]: 400 },
    });

  test("the history draws one page of rows at first, newest first", async () => {
    await monter(dixAns());
    // The digit in the pattern keeps to the dated rows and leaves out historique-suite.
    const lignes = screen.getAllByTestId(/^historique-\d/);
    expect(lignes).toHaveLength(PAGE_HISTORIQUE);
    expect(lignes[0].props.testID).toBe(`historique-${AUJOURDHUI}`);
    // With one weigh-in a day, the last row of the first page is the page size minus one day back.
    expect(lignes[PAGE_HISTORIQUE - 1].props.testID).toBe(
      `historique-${decaler(AUJOURDHUI, 1 - PAGE_HISTORIQUE)}`,
    );
    expect(screen.getByTestId("historique-suite")).toBeTruthy();
  });

  test("a water press draws no history row again; a weigh-in change does", async () => {
    await monter(dixAns());
    // Formatting a date is the sign that a row was drawn. The spy is set after mounting, so the
    // first drawing of the rows isn't counted.
    const jourLisible = jest.spyOn(formats, "jourLisible");
    modifierAilleurs((d) => ({ ...d, eau: { ...d.eau, [AUJOURDHUI]: 600 } }));
    expect(jourLisible).not.toHaveBeenCalled();

    // The list is oldest first, so this drops today's weigh-in.
    modifierAilleurs((d) => ({ ...d, pesees: d.pesees.slice(0, -1) }));
    expect(jourLisible).toHaveBeenCalled();
    expect(screen.queryByTestId(`historique-${AUJOURDHUI}`)).toBeNull();
    // Clearing mocks doesn't bring the real function back, so the spy is undone by hand.
    jourLisible.mockRestore();
  });
});
