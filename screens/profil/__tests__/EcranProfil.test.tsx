// The profile tab on a seeded journal, with the platform stand-ins.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { AppState } from "react-native";

import { PROFIL_PAR_DEFAUT } from "../../../core/corps";
import { CHAMBRE } from "../../../core/lignes";
import type { Donnees } from "../../../core/types";
import { reglerAppli } from "../../../platform/appli";
import { viderCoffre } from "../../../platform/coffre";
import { simulerServeur } from "../../../platform/http";
import { simulerMajs } from "../../../platform/majs";
import {
  accorderSante,
  ajouterSante,
  reglerDialogueSante,
  reinitialiserSante,
  retirerSante,
} from "../../../platform/sante";
import { viderStockage } from "../../../platform/stockage";
import type { Modifier } from "../../../services/donnees";
import { oublierPret } from "../../../services/sante";
import { alertesEnAttente, viderAlertes } from "../../../ui";
import { EcranProfil } from "../EcranProfil";

/**
 * 15 March 2026 at 10:00 local time, since months count from 0. The ages expected below depend on
 * this day.
 */
const MAINTENANT = new Date(2026, 2, 15, 10, 0).getTime();
/**
 * Written out and not imported from the rules, so changing the real delay makes the tests that
 * stop one millisecond short, or exactly on time, fail.
 */
const ATTENTE = 700;

/**
 * Builds a new journal at each call, so a test can compare the result with a fresh semer() to
 * prove the rest is untouched. naissance is null so that the stored age of 40 counts, and "lever"
 * is left out of notifs for the test on absent switches.
 */
const semer = (): Donnees => ({
  pesees: [{ jour: "2026-03-10", kg: 90 }],
  repas: [],
  eau: {},
  profil: {
    ...PROFIL_PAR_DEFAUT,
    prenom: "Zoé",
    pourquoi: "Courir",
    tailleCm: 180,
    age: 40,
    naissance: null,
    objectifKg: 75,
    objectifKm: 4.5,
    objectifEauMl: 2000,
    notifs: { matin: true, soir: false },
    kcalBoissons: { biere: 150 },
    demarrageFait: true,
  },
});

/**
 * The journal as the last change left it, kept outside the component so that tests can read it. A
 * test that needs another starting point must replace it before monter().
 */
let journal: Donnees;
/**
 * Counts the calls to modifier, including any that would leave the journal equal, so 0 proves that
 * no save was attempted.
 */
let changements: number;
/**
 * The AppState handlers currently subscribed. Tests call them to play a return to the foreground
 * and count them to see that they were removed.
 */
const ecoutes = new Set<(etat: string) => void>();

// What the shell does: it holds the journal and draws the tab again after each change.
function Banc({ montre = true }: { montre?: boolean }) {
  const [d, setD] = useState(journal);
  // Applies the change to the outer journal and not to d, so two changes made before a redraw
  // build on each other.
  const modifier: Modifier = (changement) => {
    changements++;
    journal = changement(journal);
    setD(journal);
  };
  // With montre false the screen is unmounted while Banc stays, which is how leaving the tab is
  // played.
  return montre ? <EcranProfil donnees={d} modifier={modifier} /> : null;
}

/**
 * Lets pending promise chains finish without moving the fake clock: setImmediate is left real in
 * beforeEach, so 60 turns pass while the 700 ms wait and the card's 15-second timer stand still.
 */
const laisser = () =>
  act(async () => {
    for (let i = 0; i < 60; i++) await new Promise<void>((r) => setImmediate(r));
  });
/**
 * The async form also lets promises run between timers, and act applies the state changes they
 * cause before the test goes on.
 */
const avancer = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Draws the tab, then waits for the first readings of the cards, so tests start from a settled
 * screen.
 */
async function monter() {
  const rendu = render(<Banc />);
  await laisser();
  return rendu;
}

const statut = () => screen.getByTestId("statut-profil");

beforeEach(async () => {
  // These three stay real because laisser() and the promise chains rely on them; faked, they would
  // wait for the clock to be advanced.
  jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
  jest.setSystemTime(MAINTENANT);
  journal = semer();
  changements = 0;
  reinitialiserSante();
  oublierPret();
  await viderStockage();
  await viderCoffre();
  simulerServeur(() => ({ statut: 200 }));
  simulerMajs(null);
  reglerAppli({ nom: "1.4.0", code: 14 });
  viderAlertes();
  ecoutes.clear();
  // Keeps each handler in ecoutes and returns a subscription whose remove takes it out again, so
  // the size of the set tells how many are live.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, f) => {
    ecoutes.add(f as (etat: string) => void);
    return { remove: () => ecoutes.delete(f as (etat: string) => void) } as never;
  });
});

// Undoes the AppState spy and gives back the real clock, so nothing set here reaches a later test.
afterEach(() => {
  jest.restoreAllMocks();
  simulerServeur(null);
  reglerAppli({});
  jest.useRealTimers();
});

describe("form", () => {
  test("drawn from the stored profile; nothing is saved when the tab is shown", async () => {
    await monter();
    // The greeting is drawn at random, so any sentence of the list is accepted.
    expect(CHAMBRE.profil.some((l) => screen.queryByText(l) !== null)).toBe(true);
    expect(screen.getByText("Automatique, langue du téléphone")).toBeTruthy();
    expect(screen.getByText("📱")).toBeTruthy();
    expect(screen.getByLabelText("Ton prénom").props.value).toBe("Zoé");
    expect(screen.getByLabelText("Taille en cm").props.value).toBe("180");
    expect(screen.getByLabelText("Poids visé en kg").props.value).toBe("75,0");
    expect(screen.getByLabelText("Distance visée par jour, en km").props.value).toBe("4,5");
    expect(screen.getByLabelText("Ce que tu veux boire par jour, en litres").props.value).toBe("2");
    expect(screen.getByText("Date de naissance")).toBeTruthy();
    // The seed names no sport, so this one comes from the default profile it spreads.
    expect(screen.getByLabelText("Retirer Marche")).toBeTruthy();
    // 90 kg, 180 cm, 40 years: 2560 spent, 2050 proposed.
    expect(screen.getByText("2 560 kcal")).toBeTruthy();
    expect(screen.getByText("2 050 kcal")).toBeTruthy();
    expect(screen.getByLabelText("Ta cible du lundi au vendredi").props.placeholder).toBe(
      "Vide = 2 050",
    );
    expect(screen.getByTestId("version-appli")).toHaveTextContent("v1.4.0 (14) · intégrée");
    // Far beyond the 700 ms wait: without an edit, no timer was started.
    await avancer(5_000);
    expect(changements).toBe(0);
    expect(statut()).toHaveTextContent("Tes réglages s’enregistrent tout seuls");
  });

  // The first edit at 0 ms would save at 700, but the second at 500 pushes that to 1200. Nothing
  // has been written at 1199, and one call is made at 1200, with 185 and never with the passing
  // "18".
  test("each change restarts the 700 ms wait; only the fields touched are written", async () => {
    await monter();
    fireEvent.changeText(screen.getByLabelText("Taille en cm"), "18");
    await avancer(500);
    fireEvent.changeText(screen.getByLabelText("Taille en cm"), "185");
    await avancer(ATTENTE - 1);
    expect(changements).toBe(0);
    await avancer(1);
    expect(changements).toBe(1);
    // Compares the whole profile, so a save that rewrote or reformatted an untouched field would
    // fail here.
    expect(journal.profil).toEqual({ ...semer().profil, tailleCm: 185 });
    expect(statut()).toHaveTextContent("✓ Enregistré automatiquement");
  });

  test("the expenditure and proposed target follow a saved height, not a typed one", async () => {
    await monter();
    fireEvent.changeText(screen.getByLabelText("Taille en cm"), "200");
    // At 600 ms the typed height is in the form but not yet in the profile, so the old figure must
    // still show.
    await avancer(ATTENTE - 100);
    expect(screen.getByText("2 560 kcal")).toBeTruthy();
    await avancer(100);
    // 6.25 × 20 cm more, × 1.4: 175 kcal, so 2740; target 2240 → 2250.
    expect(screen.getByText("2 740 kcal")).toBeTruthy();
    expect(screen.getByText("2 250 kcal")).toBeTruthy();
  });

  // 300 lies outside the accepted 120 to 230 cm. The language chosen in the same wait must reach
  // the journal while the stored height stays at 180.
  test("a height of 300 holds back no other field: the language saves, the height says why under itself", async () => {
    await monter();
    fireEvent.changeText(screen.getByLabelText("Taille en cm"), "300");
    fireEvent.press(screen.getByText("Automatique, langue du téléphone"));
    fireEvent.press(screen.getByText("Deutsch"));
    // Another language's name gone from the screen shows that choosing one closed the list.
    expect(screen.queryByText("Français")).toBeNull();
    expect(screen.getByText("🌍")).toBeTruthy();
    await avancer(ATTENTE);
    expect(journal.profil.langue).toBe("de");
    expect(journal.profil.tailleCm).toBe(180);
    expect(
      screen.getByText("Taille illisible. En centimètres, par exemple 174. De 120 à 230 cm."),
    ).toBeTruthy();
    expect(statut()).toHaveTextContent("✓ Enregistré, sauf ce qui est signalé en rouge");
    // Correcting the field must clear both its message and the warning at the foot.
    fireEvent.changeText(screen.getByLabelText("Taille en cm"), "181");
    await avancer(ATTENTE);
    expect(journal.profil.tailleCm).toBe(181);
    expect(screen.queryByText(/Taille illisible/)).toBeNull();
    expect(statut()).toHaveTextContent("✓ Enregistré automatiquement");
  });

  test("a stored goal the profile refuses no longer blocks the first name nor a switch", async () => {
    // 25 kg is below the accepted 40. It is put in place before monter() because the form is
    // filled from the profile only once.
    journal = { ...journal, profil: { ...journal.profil, objectifKg: 25 } };
    await monter();
    fireEvent.changeText(screen.getByLabelText("Ton prénom"), "Léa");
    fireEvent.press(screen.getByRole("switch", { name: "Rappel balade" }));
    await avancer(ATTENTE);
    // The goal was never touched, so it stays at 25 in the journal; its message appears all the
    // same, because a save checks the whole form.
    expect(journal.profil).toMatchObject({
      prenom: "Léa",
      notifs: { matin: true, soir: true },
      objectifKg: 25,
    });
    expect(
      screen.getByText("Objectif illisible. En kilos, par exemple 80. De 40 à 200 kg."),
    ).toBeTruthy();
  });

  test("the language list: automatic then the 24, the chosen one marked ✓", async () => {
    await monter();
    fireEvent.press(screen.getByText("Automatique, langue du téléphone"));
    // Once in the header, as the current choice, and once as the first row of the list.
    expect(screen.getAllByText("Automatique, langue du téléphone")).toHaveLength(2);
    for (const nom of ["Български", "Français", "Svenska", "Gaeilge"])
      expect(screen.getByText(nom)).toBeTruthy();
    expect(screen.getByText("✓")).toBeTruthy();
    // A screen reader hears one choice among 25, and which.
    expect(screen.getAllByRole("radio")).toHaveLength(25);
    expect(screen.getAllByRole("radio", { checked: true })).toHaveLength(1);
    // The first match is the header: pressing it closes the list without choosing anything.
    fireEvent.press(screen.getAllByText("Automatique, langue du téléphone")[0]);
    expect(screen.queryByText("Svenska")).toBeNull();
  });

  // "lever" is missing from the seed and shows on, while "soir" is stored as false and shows off.
  // One press adds lever: false and leaves the other two as they were.
  test("an absent switch shows on; one touch saves it off", async () => {
    await monter();
    const lever = screen.getByRole("switch", { name: "Pense à te lever" });
    expect(lever.props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole("switch", { name: "Rappel balade" }).props.accessibilityState).toEqual({
      checked: false,
    });
    fireEvent.press(lever);
    await avancer(ATTENTE);
    expect(journal.profil.notifs).toEqual({ matin: true, soir: false, lever: false });
  });

  test("a birth date making the user 9 is refused; emptied, the stored age counts", async () => {
    await monter();
    // One day short of the tenth birthday on the test's date, so the age is 9, under the minimum
    // of 12.
    fireEvent.changeText(screen.getByTestId("champ-date"), "16/03/2016");
    // The label reads the form, so the age shows at once, before the save refuses the date.
    expect(screen.getByText("Date de naissance, 9 ans")).toBeTruthy();
    await avancer(ATTENTE);
    expect(
      screen.getByText(
        "Date de naissance à vérifier. Choisis-la dans le calendrier 📅. De 12 à 110 ans.",
      ),
    ).toBeTruthy();
    expect(changements).toBe(0);
    fireEvent.changeText(screen.getByTestId("champ-date"), "");
    await avancer(ATTENTE);
    expect(statut()).toHaveTextContent("✓ Enregistré automatiquement");
    // The refused date was never stored, so emptying the field leaves the age of 40 in charge.
    expect(journal.profil.age).toBe(40);
    fireEvent.changeText(screen.getByTestId("champ-date"), "15/03/1980");
    await avancer(ATTENTE);
    // The birthday falls on the test's own day, so the year already counts: 46. The date and the
    // age it gives are stored together.
    expect([journal.profil.naissance, journal.profil.age]).toEqual(["1980-03-15", 46]);
  });

  // Fixes the rule that leaving cancels the wait: 200 ms were left, and 5 more seconds after
  // unmounting bring no save.
  test("a change made 500 ms before leaving the tab is lost", async () => {
    const { rerender } = await monter();
    fireEvent.changeText(screen.getByLabelText("Ton prénom"), "Léa");
    await avancer(500);
    rerender(<Banc montre={false} />);
    await avancer(5_000);
    expect(changements).toBe(0);
    expect(journal.profil.prenom).toBe("Zoé");
  });
});

describe("Health Connect", () => {
  // Relies on reinitialiserSante in beforeEach, with nothing granted or added afterwards.
  test("missing: neither the card nor the import", async () => {
    await monter();
    expect(screen.queryByText("Health Connect")).toBeNull();
    expect(screen.queryByText("Importer les pesées de Health Connect")).toBeNull();
  });

  test("to ask, connected once granted, refused on the way back from its settings", async () => {
    reglerDialogueSante("tout");
    await monter();
    expect(screen.getByText("Health Connect")).toBeTruthy();
    expect(screen.queryByText("✅ Connecté à Health Connect")).toBeNull();
    fireEvent.press(screen.getByText("Autoriser l'accès"));
    await laisser();
    expect(screen.getByText("✅ Connecté à Health Connect")).toBeTruthy();
    expect(screen.getByText("Gérer ou retirer l’accès")).toBeTruthy();

    // Withdrawing one permission is enough for the card to show the refusal, but it notices only
    // when told that the app is active again, hence the handler calls on the next line.
    retirerSante(["read:Steps"]);
    act(() => ecoutes.forEach((f) => f("active")));
    await laisser();
    expect(
      screen.getByText("Accès refusé, l'appli ne peut ni lire ni écrire tes données."),
    ).toBeTruthy();
    expect(screen.queryByText("Importer les pesées de Health Connect")).toBeNull();
  });

  // 10 March already has 90 kg in the journal, so the 88 from Health Connect is left out; 12 March
  // has none, so 89.4 is added. The message counts the one day added, not the two read.
  test("the import adds the days the journal shown has no weigh-in for", async () => {
    accorderSante("tout");
    ajouterSante(
      { type: "Weight", instant: new Date(2026, 2, 10, 8).getTime(), kg: 88 },
      { type: "Weight", instant: new Date(2026, 2, 12, 8).getTime(), kg: 89.4 },
    );
    await monter();
    fireEvent.press(screen.getByText("Importer les pesées de Health Connect"));
    await laisser();
    expect(journal.pesees).toEqual([
      { jour: "2026-03-10", kg: 90 },
      { jour: "2026-03-12", kg: 89.4 },
    ]);
    expect(alertesEnAttente().map((a) => a.message)).toEqual(["1 pesée ajoutée."]);
  });

  // Counts the subscriptions before and after unmounting; one left behind would go on being called
  // for a screen that has gone.
  test("leaving the tab stops listening for the return to the foreground", async () => {
    const { rerender } = await monter();
    expect(ecoutes.size).toBe(1);
    rerender(<Banc montre={false} />);
    expect(ecoutes.size).toBe(0);
  });
});

describe("foot of the tab", () => {
  // The text of the last step becomes the link's label, so the second press has to look for it.
  // laisser() between the two lets the first check end, since a press during a check is ignored.
  test("the update link shows the step it is at", async () => {
    await monter();
    fireEvent.press(screen.getByText("Chercher une mise à jour"));
    await laisser();
    expect(screen.getByText("Mises à jour indisponibles ici")).toBeTruthy();
    simulerMajs({ disponible: false });
    fireEvent.press(screen.getByText("Mises à jour indisponibles ici"));
    await laisser();
    expect(screen.getByText("Tu as déjà la dernière version ✓")).toBeTruthy();
  });

  // Only checks that these parts are drawn in the tab, not how they behave.
  test("the backup and feedback cards and the privacy link follow", async () => {
    await monter();
    expect(screen.getByText("Ma sauvegarde")).toBeTruthy();
    expect(screen.getByText("Donner mon avis")).toBeTruthy();
    expect(screen.getByText("Confidentialité")).toBeTruthy();
  });
});
