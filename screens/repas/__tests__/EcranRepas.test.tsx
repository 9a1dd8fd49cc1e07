/*
 * Exercises the meals tab from the outside: a test seeds a journal, mounts the screen beside the
 * alert host, types and presses by label or test id, then reads back the text shown, the alerts,
 * the requests sent, the journal and the simulated health records. One mutable object stands in
 * for the app's store and feeds the screen through a subscription, so a change made by the screen
 * comes back to it as new props. Clock, chance, server, photo picker and health store are
 * simulated and set up again before each test. After an action that starts asynchronous work, a
 * test must let promises and fake timers run before it looks at the outcome.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { useSyncExternalStore } from "react";
import { StyleSheet } from "react-native";

import { PROFIL_PAR_DEFAUT } from "../../../core/corps";
import { CHAMBRE, POPUP_CRAQUAGE } from "../../../core/lignes";
import { derniersTirages, reglerHasard } from "../../../core/tirage";
import type { Donnees, EntreeRepas } from "../../../core/types";
import { requetesRecues, simulerServeur, type ServeurSimule } from "../../../platform/http";
import { simulerPhotos, type SimulationPhotos } from "../../../platform/photos";
import {
  accorderSante,
  ajouterSante,
  enregistrementsSante,
  reinitialiserSante,
} from "../../../platform/sante";
import type { Changement } from "../../../services/donnees";
import { oublierPret } from "../../../services/sante";
import { CLAIR, HoteAlertes, alertesEnAttente, viderAlertes } from "../../../ui";
import type { ProprietesRepas } from "../../proprietes";
import { EcranRepas } from "../EcranRepas";
import { oublierBrouillon } from "../useSaisie";

// Monday 11 March 2024, 12:30, Europe/Paris: the default slot is "midi".
const MAINTENANT = new Date(2024, 2, 11, 12, 30).getTime();
/**
 * Written out by hand, this and the day below must stay in step with MAINTENANT, as must the March
 * dates spelled out inside the tests.
 */
const AUJOURDHUI = "2024-03-11";
const HIER = "2024-03-10";

/**
 * Not reset between tests, so generated ids stay distinct through the whole run; a test that needs
 * a known id passes its own.
 */
let numero = 0;
/**
 * The overrides are spread last, so they win over any default, the generated id included. With no
 * override it is a 500 kcal lunch eaten today.
 */
const entree = (e: Partial<EntreeRepas>): EntreeRepas => ({
  id: `r${++numero}`,
  jour: AUJOURDHUI,
  heure: "12:00",
  moment: "midi",
  libelle: "Pâtes",
  kcal: 500,
  ...e,
});

/**
 * The 1800 target is what the sums in the day view rest on: with 300 kcal noted, the screen has to
 * say 1 500 remain.
 */
const journal = (repas: EntreeRepas[] = []): Donnees => ({
  pesees: [],
  repas,
  eau: {},
  profil: { ...PROFIL_PAR_DEFAUT, cibleKcal: 1800, demarrageFait: true },
});

// The journal held as the store holds it: each change applies at once to the latest journal.
// The shell's values live beside it, so that `craquageVu` can set the signal back to 0.
const tenu: {
  /**
   * Replaced by each change, not edited in place: its identity is what tells lire that something
   * moved.
   */
  d: Donnees;
  /**
   * 0 means no signal; otherwise it is the time of the craving in milliseconds, whose age decides
   * whether the mode opens.
   */
  modeCraquage: number;
  /**
   * Raising this number asks the screen to read the health figures again; the coach also draws a
   * new line then.
   */
  rafraichi: number;
  /**
   * Subscribers added by useSyncExternalStore while a Banc is mounted.
   */
  ecouteurs: Set<() => void>;
} = { d: journal(), modeCraquage: 0, rafraichi: 0, ecouteurs: new Set() };
const prevenir = () => tenu.ecouteurs.forEach((e) => e());
/**
 * Runs synchronously, so a test can read the new entry right after a press, before any health
 * write has settled. The function given must return a new object; with the same one, lire would
 * keep its snapshot and nothing would be drawn again.
 */
const modifier = (f: Changement) => {
  tenu.d = f(tenu.d);
  prevenir();
};
/**
 * A mock, so tests can count how often the signal was taken up. Putting it back to 0 and notifying
 * sends the screen a second render without the signal, which must not close the craving mode just
 * opened.
 */
const craquageVu = jest.fn(() => {
  tenu.modeCraquage = 0;
  prevenir();
});
/**
 * Returns the matching unsubscribe, which React calls on unmount. Being defined at module level,
 * it keeps one identity, so React does not subscribe again at each render.
 */
const abonner = (e: () => void) => {
  tenu.ecouteurs.add(e);
  return () => tenu.ecouteurs.delete(e);
};
let instantane: Pick<ProprietesRepas, "donnees" | "modeCraquage" | "rafraichi"> | null = null;
/**
 * useSyncExternalStore compares snapshots by identity, so a fresh object per call would make React
 * render without end. The cached one is handed back until one of the three values differs.
 */
const lire = () => {
  if (
    !instantane ||
    instantane.donnees !== tenu.d ||
    instantane.modeCraquage !== tenu.modeCraquage ||
    instantane.rafraichi !== tenu.rafraichi
  )
    instantane = { donnees: tenu.d, modeCraquage: tenu.modeCraquage, rafraichi: tenu.rafraichi };
  return instantane;
};

/**
 * The snapshot's three fields become props of the screen, next to the two callbacks. The alert
 * host has to be mounted too, or repondre would find no button to press.
 */
function Banc() {
  const p = useSyncExternalStore(abonner, lire);
  return (
    <>
      <EcranRepas {...p} modifier={modifier} craquageVu={craquageVu} />
      <HoteAlertes />
    </>
  );
}

/**
 * The store is filled before the first render, so the screen mounts with the journal and signal
 * already there. Leaving out the signal also wipes one set by an earlier test, which beforeEach
 * does not do.
 */
async function montrer(d: Donnees, modeCraquage = 0) {
  tenu.d = d;
  tenu.modeCraquage = modeCraquage;
  render(<Banc />);
  await laisser();
}

/** Lets the pending answers in (health, server, photos) and the count-ups end. */
const laisser = async (ms = 1400) => {
  // Each empty async act lets queued promises run and React apply their updates. Several rounds
  // are needed because one answer may start another step, and this comes before the clock moves so
  // that timers set by those steps exist by then.
  for (let i = 0; i < 6; i++) await act(async () => {});
  await act(async () => {
    // The fake clock moves as well as the timers: a default call adds 1.4 s to Date.now(). A test
    // that expects "12:30" on an entry must stay below 60 s in total before adding it.
    jest.advanceTimersByTime(ms);
  });
  // Timers that just fired may have settled more promises, a time-out for instance, so these get
  // their turns too.
  for (let i = 0; i < 6; i++) await act(async () => {});
};

/**
 * getByText throws on no match and on several, so a press also checks that the label is there
 * exactly once.
 */
const appuyer = (texte: string) => fireEvent.press(screen.getByText(texte));
/** The alert shown, as its title and message. */
const alerteAffichee = () => {
  // Looks at the first waiting alert only. With none waiting the result is null, which lets a test
  // assert silence.
  const a = alertesEnAttente()[0];
  return a ? { titre: a.titre, message: a.message } : null;
};
// The alert host is drawn after the tab: its buttons are the last of their texts.
const repondre = (bouton: string) => fireEvent.press(screen.getAllByText(bouton).at(-1)!);
const ecrire = (texte: string) => fireEvent.changeText(screen.getByTestId("description"), texte);
/**
 * Call it again after a change: the journal object is replaced, so an array kept from before does
 * not follow later additions or deletions.
 */
const repasDuJournal = () => tenu.d.repas;

/** A server whose estimate answers with these foods and remark. */
const estimation =
  (elements: unknown[], remarque = ""): ServeurSimule =>
  () => ({ statut: 200, corps: { elements, remarque } });

/**
 * With an odd 333, halving cannot be undone exactly: 166.5 is rounded to 167, and doubling that
 * gives 334.
 */
const LASAGNES = { libelle: "Lasagnes", kcal: 333, portion: "1 part", proteines: 20.4 };
/**
 * The 12 g of sugar bring out the sugar badge, and the empty portion must end up as no portion at
 * all in the journal.
 */
const YAOURT = { libelle: "Yaourt sucré", kcal: 120, sucres: 12, portion: "" };

beforeEach(() => {
  // The draft outlives the component, as the tests on leaving the tab show, so text typed in one
  // test would otherwise greet the next.
  oublierBrouillon();
  jest.useFakeTimers();
  // Needs the fake timers installed on the line before; Jest can only set the time on a mocked
  // clock.
  jest.setSystemTime(MAINTENANT);
  // Chance fixed at 0 makes the first line of a list come out, which is why the expectations use
  // index 0.
  reglerHasard(() => 0);
  // Even with chance at 0, a second draw from the same list gives its second line, as the coach
  // test shows. Draws remembered from an earlier test would therefore shift the index 0 expected
  // here.
  derniersTirages.clear();
  reinitialiserSante();
  oublierPret();
  viderAlertes();
  // The default server finds no food. A test that needs another answer replaces it before pressing
  // the button.
  simulerServeur(estimation([]));
  simulerPhotos({});
  craquageVu.mockClear();
  // Subscribers left from an earlier tree would be called by prevenir along with the new one.
  tenu.ecouteurs.clear();
  tenu.rafraichi = 0;
  instantane = null;
});
// The simulators and the clock are shared by the whole module, so they are handed back even when a
// test has failed halfway.
afterEach(() => {
  simulerServeur(null);
  simulerPhotos(null);
  jest.useRealTimers();
});

describe("the estimate", () => {
  test("decimal grams and kcal are written with the language's decimal mark", async () => {
    simulerServeur(estimation([{ libelle: "Soda", kcal: 333.4, sucres: 9.5 }]));
    await montrer(journal());
    ecrire("un soda");
    appuyer("Calculer les calories");
    await laisser();
    expect(screen.getByText("🍬 Sucre ajouté, 9,5 g de sucres")).toBeTruthy();
    expect(screen.getByTestId("kcal-0")).toHaveDisplayValue("333,4");
    // ½ works from the figure rounded to the gram; the grams keep a decimal.
    fireEvent.press(screen.getByTestId("portion-0-0.5"));
    // 333.4 × 0.5 is 166.7, rounded to 167. The sugar goes from 9.5 to 4.75 and is shown to one
    // decimal as 4,8.
    expect(screen.getByTestId("kcal-0")).toHaveDisplayValue("167");
    expect(screen.getByText("🍬 Sucre ajouté, 4,8 g de sucres")).toBeTruthy();
  });

  test("the trimmed description goes out, the foods come back and are rescaled, corrected and added", async () => {
    accorderSante("tout");
    simulerServeur(estimation([LASAGNES, YAOURT], "Portions moyennes."));
    await montrer(journal());
    const bouton = screen.getByRole("button", { name: "Calculer les calories" });
    // With neither text nor photo there is nothing to estimate, so the button starts disabled.
    expect(bouton).toBeDisabled();
    ecrire("  lasagnes et un yaourt  ");
    appuyer("Calculer les calories");
    await laisser();

    expect(requetesRecues()).toHaveLength(1);
    // The body is compared after parsing, so the surrounding spaces must be gone and no photo key
    // may be present for a text-only request.
    expect(JSON.parse(requetesRecues()[0].corps!)).toEqual({
      texte: "lasagnes et un yaourt",
      langue: "fr",
    });
    expect(screen.getByText("Portions moyennes.")).toBeTruthy();
    expect(screen.getByText("🍬 Sucre ajouté, 12 g de sucres")).toBeTruthy();
    // 333 + 120, before any rescaling.
    expect(screen.getByTestId("total-estimation")).toHaveTextContent("453 kcal");

    // ½ then 1 starts from the rounded figure; the field follows the factor.
    fireEvent.press(screen.getByTestId("portion-0-0.5"));
    expect(screen.getByTestId("kcal-0")).toHaveDisplayValue("167");
    fireEvent.press(screen.getByTestId("portion-0-1"));
    expect(screen.getByTestId("kcal-0")).toHaveDisplayValue("334");
    fireEvent.press(screen.getByTestId("portion-0-2"));
    // The current figure is multiplied by the new factor over the old one: 334 × 2 ÷ 1 = 668.
    // Worked out from the server's 333 it would be 666, which is what pressing 2 straight away
    // gives.
    expect(screen.getByTestId("kcal-0")).toHaveDisplayValue("668");
    expect(screen.getByTestId("portion-0-2").props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId("portion-0-1").props.accessibilityState).toMatchObject({
      checked: false,
    });
    // An emptied field counts 0 and keeps what was typed.
    fireEvent.changeText(screen.getByTestId("kcal-1"), "");
    expect(screen.getByTestId("kcal-1")).toHaveDisplayValue("");
    expect(screen.getByTestId("total-estimation")).toHaveTextContent("668 kcal");

    // Taken before the press, because laisser moves the clock on; the health record must start at
    // the moment of adding.
    const quand = Date.now();
    appuyer("Ajouter");
    await laisser();
    // The entries are appended in the order of the estimate, which the destructuring relies on.
    const [lasagnes, yaourt] = repasDuJournal();
    // The protein follows the portion like the calories do, but keeps its decimal: 20.4 × 2 =
    // 40.8. The portion text stays as the server wrote it.
    expect(lasagnes).toEqual({
      id: expect.any(String),
      jour: AUJOURDHUI,
      heure: "12:30",
      moment: "midi",
      libelle: "Lasagnes",
      kcal: 668,
      portion: "1 part",
      proteines: 40.8,
      craquage: false,
      sante: expect.any(String),
    });
    // Added sugar alone does not make a craving: outside craving mode the 12 g leave the flag
    // false.
    expect(yaourt).toMatchObject({ heure: "12:30", kcal: 0, sucres: 12, craquage: false });
    // toHaveProperty also matches a key holding undefined, so the key itself has to be absent from
    // the entry.
    expect(yaourt).not.toHaveProperty("portion");
    expect(yaourt).not.toHaveProperty("sante");
    // One health copy: the 0 kcal entry gets none.
    expect(enregistrementsSante("Nutrition")).toEqual([
      expect.objectContaining({ id: lasagnes.sante, kcal: 668, debut: quand }),
    ]);
    expect(screen.getByTestId("description")).toHaveDisplayValue("");
    expect(screen.getByText("Calculer les calories")).toBeTruthy();
    expect(screen.queryByTestId("popup-craquage")).toBeNull();
  });

  // The last value is how far the clock moves after the press. It is 0 where the answer or error
  // settles through promises alone, and 45 000 for the server that stays silent, where only the
  // time-out can end the wait.
  test.each<[string, ServeurSimule, number]>([
    ["a refused status", () => ({ statut: 503 }), 0],
    ["an answer that is no estimate", () => ({ statut: 200, corps: { plats: [] } }), 0],
    ["an answer that is not JSON", () => ({ statut: 200, corps: "<html>" }), 0],
    [
      "an unreachable server",
      () => {
        // The same kind of error React Native's fetch rejects with when the network cannot be
        // reached.
        throw new TypeError("Network request failed");
      },
      0,
    ],
    ["the 45 s time-out", () => new Promise(() => undefined), 45_000],
  ])("%s: one alert, and the card is ready again", async (_, serveur, attente) => {
    simulerServeur(serveur);
    await montrer(journal());
    ecrire("soupe");
    appuyer("Calculer les calories");
    await laisser(attente);

    expect(alerteAffichee()).toEqual({
      titre: "Calcul impossible",
      message: "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.",
    });
    // Once the alert is dismissed the text is still in place, so the user can try again without
    // retyping, and nothing has reached the journal.
    repondre("OK");
    expect(screen.getByRole("button", { name: "Calculer les calories" })).not.toBeDisabled();
    expect(screen.getByTestId("description")).toHaveDisplayValue("soupe");
    expect(repasDuJournal()).toEqual([]);
  });

  test("while the request runs, both buttons wait and say so", async () => {
    simulerServeur(() => new Promise(() => undefined));
    await montrer(journal());
    ecrire("soupe");
    appuyer("Calculer les calories");
    // This second and the next one stay well under the 45 s time-out, so the request is still open
    // for all the checks.
    await laisser(1000);
    expect(screen.getByRole("button", { name: "Calcul en cours…" })).toBeDisabled();
    expect(screen.getByLabelText("📷 Photo du plat")).toBeDisabled();
    // The keyboard's "done" starts no second request.
    fireEvent(screen.getByTestId("description"), "submitEditing");
    await laisser(1000);
    expect(requetesRecues()).toHaveLength(1);
  });

  // A remark from the server takes the place of the message, while the title stays the same; an
  // empty remark falls back to the default hint.
  test.each([
    ["the server's remark", "Rien de comestible ici.", "Rien de comestible ici."],
    [
      "the default hint",
      "",
      "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.",
    ],
  ])("no food found shows %s", async (_, remarque, message) => {
    simulerServeur(estimation([], remarque));
    await montrer(journal());
    ecrire("un caillou");
    appuyer("Calculer les calories");
    await laisser();
    expect(alerteAffichee()).toEqual({ titre: "Rien trouvé à manger", message });
  });

  test("a figure corrected above 5000 is refused as one typed by hand would be", async () => {
    simulerServeur(estimation([LASAGNES]));
    await montrer(journal());
    ecrire("lasagnes");
    appuyer("Calculer les calories");
    await laisser();
    const champ = screen.getByLabelText("Calories de Lasagnes");
    // The field accepts the figure as typed and only marks it invalid; the refusal comes when
    // Ajouter is pressed.
    fireEvent.changeText(champ, "99999");
    expect(champ.props["aria-invalid"]).toBe(true);
    appuyer("Ajouter");
    // No wait is needed: the check runs within the press, before anything asynchronous starts.
    expect(alerteAffichee()).toEqual({
      titre: "Calories illisibles",
      message: "Tape un nombre de calories, par exemple 650",
    });
    repondre("OK");
    expect(repasDuJournal()).toEqual([]);
    // 5000 itself is allowed. The manual entry test takes the other side of the limit with 5001.
    fireEvent.changeText(champ, "5000");
    expect(champ.props["aria-invalid"]).toBe(false);
    appuyer("Ajouter");
    await laisser();
    expect(repasDuJournal()).toEqual([
      expect.objectContaining({ libelle: "Lasagnes", kcal: 5000 }),
    ]);
  });

  test("typing drops the pending estimate; cancelling keeps the description", async () => {
    simulerServeur(estimation([LASAGNES]));
    await montrer(journal());
    ecrire("lasagnes");
    appuyer("Calculer les calories");
    await laisser();
    // Cancelling drops the foods but leaves the text, so the same description can be sent again as
    // it stands.
    appuyer("Annuler");
    expect(screen.queryByText("Lasagnes")).toBeNull();
    expect(screen.getByTestId("description")).toHaveDisplayValue("lasagnes");
    appuyer("Calculer les calories");
    await laisser();
    // The foods answer the text that was sent, so changing that text removes them without a press
    // on Annuler.
    ecrire("lasagnes maison");
    expect(screen.queryByText("Lasagnes")).toBeNull();
  });
});

describe("a meal being typed", () => {
  test("survives leaving the tab and coming back; once added, the card starts empty", async () => {
    simulerServeur(estimation([LASAGNES]));
    await montrer(journal());
    // Differs from the 12:30 default, so the slot checked at the end can only come from the
    // restored draft.
    appuyer("Soir");
    ecrire("lasagnes maison");
    // Unmounting destroys the component's own state; whatever comes back in the next render was
    // kept outside it. The journal in tenu stays untouched, as montrer is not called again.
    screen.unmount();
    render(<Banc />);
    await laisser();
    expect(screen.getByTestId("description")).toHaveDisplayValue("lasagnes maison");
    appuyer("Calculer les calories");
    await laisser();
    fireEvent.press(screen.getByTestId("portion-0-2"));
    screen.unmount();
    render(<Banc />);
    await laisser();
    // The estimate and its portion come back too, and are added to the slot chosen.
    expect(screen.getByTestId("kcal-0")).toHaveDisplayValue("666");
    appuyer("Ajouter");
    await laisser();
    expect(repasDuJournal()).toEqual([
      expect.objectContaining({ libelle: "Lasagnes", kcal: 666, moment: "soir" }),
    ]);
    // A third mount shows that adding cleared the kept draft, and not just the fields on screen.
    screen.unmount();
    render(<Banc />);
    await laisser();
    expect(screen.getByTestId("description")).toHaveDisplayValue("");
  });

  test("the manual entry's figures come back with it", async () => {
    await montrer(journal());
    appuyer("Je connais les calories");
    ecrire("Raclette");
    fireEvent.changeText(screen.getByPlaceholderText("Calories"), "900");
    screen.unmount();
    render(<Banc />);
    await laisser();
    // Finding this field without pressing the mode button again shows that manual mode was
    // restored along with the figures.
    expect(screen.getByPlaceholderText("Calories")).toHaveDisplayValue("900");
    expect(screen.getByTestId("description")).toHaveDisplayValue("Raclette");
  });
});

describe("the photo", () => {
  test("a photo is sent with an empty text; removing the last food offers to recalculate", async () => {
    simulerServeur(estimation([LASAGNES]));
    await montrer(journal());
    // The press only opens the choice of source; the picker runs after one of its buttons is
    // pressed.
    fireEvent.press(screen.getByLabelText("📷 Photo du plat"));
    expect(alerteAffichee()).toEqual({ titre: "📷 Photo du plat", message: undefined });
    expect(alertesEnAttente()[0].boutons?.map((b) => [b.texte, b.style])).toEqual([
      ["Prendre une photo", undefined],
      ["Choisir dans la galerie", undefined],
      ["Annuler", "cancel"],
    ]);
    // The picture comes from the default simulation set in beforeEach, and the request leaves
    // without a press on the calculate button.
    repondre("Prendre une photo");
    await laisser();

    const corps = JSON.parse(requetesRecues()[0].corps!);
    expect(corps).toEqual({ texte: "", photo: "/9j/4AAQSkZJRgABAQ==", langue: "fr" });
    expect(screen.getByTestId("vignette-photo")).toBeTruthy();
    // Removing the only food ends the estimate but keeps the photo, hence a button that offers to
    // send it again.
    fireEvent.press(screen.getByTestId("retirer-0"));
    expect(screen.getByText("Recalculer avec la photo")).toBeTruthy();

    // Manual mode hides the photo but keeps it.
    appuyer("Je connais les calories");
    expect(screen.queryByTestId("vignette-photo")).toBeNull();
    appuyer("Calcul automatique");
    expect(screen.getByTestId("vignette-photo")).toBeTruthy();
    fireEvent.press(screen.getByTestId("retirer-photo"));
    // The description was empty all along, so without the photo nothing is left to send.
    expect(screen.getByRole("button", { name: "Calculer les calories" })).toBeDisabled();
  });

  // Each row gives the source pressed, what the simulated picker does, and the alert expected. The
  // failure happens before the estimate, so no request may go out and no thumbnail may appear.
  test.each<
    [string, "Prendre une photo" | "Choisir dans la galerie", SimulationPhotos, string, string]
  >([
    [
      "camera refused",
      "Prendre une photo",
      { acces: { camera: false } },
      "Accès refusé",
      "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.",
    ],
    [
      "library refused",
      "Choisir dans la galerie",
      { acces: { galerie: false } },
      "Accès refusé",
      "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.",
    ],
    [
      "unreadable photo",
      "Choisir dans la galerie",
      { reduite: new Error("decode") },
      "Photo illisible",
      "Réessaie avec une autre photo.",
    ],
  ])("%s: an alert, no request", async (_, bouton, simulation, titre, message) => {
    simulerPhotos(simulation);
    await montrer(journal());
    fireEvent.press(screen.getByLabelText("📷 Photo du plat"));
    repondre(bouton);
    await laisser();
    expect(alerteAffichee()).toEqual({ titre, message });
    expect(requetesRecues()).toEqual([]);
    repondre("OK");
    expect(screen.queryByTestId("vignette-photo")).toBeNull();
  });

  test("a cancelled picker says nothing", async () => {
    // A null image stands for a picker closed without choosing: it is neither an error nor a
    // photo.
    simulerPhotos({ image: null });
    await montrer(journal());
    fireEvent.press(screen.getByLabelText("📷 Photo du plat"));
    repondre("Prendre une photo");
    await laisser();
    expect(alerteAffichee()).toBeNull();
    expect(requetesRecues()).toEqual([]);
  });
});

describe("manual entry", () => {
  // An empty description leaves the field as it is. To test with a blank one, clear it first with
  // ecrire.
  async function manuel(kcal: string, description = "") {
    if (description) ecrire(description);
    fireEvent.changeText(screen.getByPlaceholderText("Calories"), kcal);
    fireEvent.press(screen.getByRole("button", { name: "Ajouter" }));
    await laisser();
  }

  test("blank does nothing, above 5000 is refused, 0,4 is stored as 0 kcal without a copy", async () => {
    accorderSante("tout");
    await montrer(journal());
    appuyer("Je connais les calories");
    expect(screen.getByText("Écris le plat, puis ses calories.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Ajouter" })).toBeDisabled();

    // The first whole number above the limit. The refusal leaves "Raclette" in the field, and the
    // next entry uses it.
    await manuel("5001", "Raclette");
    expect(alerteAffichee()).toEqual({
      titre: "Calories illisibles",
      message: "Tape un nombre de calories, par exemple 650",
    });
    repondre("OK");
    expect(repasDuJournal()).toEqual([]);

    // The comma is read as a decimal mark, and 0.4 rounds to 0. A typed zero is a valid entry,
    // unlike a blank field.
    fireEvent.changeText(screen.getByPlaceholderText("Calories"), "0,4");
    fireEvent.press(screen.getByRole("button", { name: "Ajouter" }));
    await laisser();
    ecrire("");
    // Added without a description, the entry is labelled "Repas".
    await manuel("5000");
    expect(repasDuJournal()).toEqual([
      {
        id: expect.any(String),
        jour: AUJOURDHUI,
        heure: "12:30",
        moment: "midi",
        libelle: "Raclette",
        kcal: 0,
        craquage: false,
      },
      expect.objectContaining({ libelle: "Repas", kcal: 5000, sante: expect.any(String) }),
    ]);
    // Two entries but a single record: the one of 0 kcal has no copy.
    expect(enregistrementsSante("Nutrition")).toHaveLength(1);
    // Manual mode stays on after adding.
    expect(screen.getByPlaceholderText("Calories")).toHaveDisplayValue("");
  });

  test("a food added to yesterday gets today's clock time and a copy at noon yesterday", async () => {
    accorderSante("tout");
    await montrer(journal());
    fireEvent.press(screen.getByTestId("navigateur-avant"));
    expect(screen.getByText("Hier")).toBeTruthy();
    appuyer("Je connais les calories");
    fireEvent.press(screen.getByRole("tab", { name: "Soir" }));
    await manuel("650", "Pizza");
    // The entry takes its day from the navigator and its time from the clock, and the slot is the
    // one chosen.
    expect(repasDuJournal()).toEqual([
      expect.objectContaining({ jour: HIER, heure: "12:30", moment: "soir", kcal: 650 }),
    ]);
    // Noon and not 12:30: with the clock half an hour past noon, a copy that used the entry's own
    // time would fail here.
    expect(enregistrementsSante("Nutrition")).toEqual([
      expect.objectContaining({ debut: new Date(2024, 2, 10, 12, 0).getTime(), kcal: 650 }),
    ]);
  });

  test("the craving box flags the entry, opens the pop-up and is cleared", async () => {
    await montrer(journal());
    appuyer("Je connais les calories");
    fireEvent.press(screen.getByRole("checkbox", { name: "C'est un craquage sucré 💥" }));
    await manuel("420", "Beignet");
    expect(repasDuJournal()).toEqual([expect.objectContaining({ craquage: true, kcal: 420 })]);
    // Searching inside the pop-up keeps the texts of the tab behind it out of the match.
    const popup = within(screen.getByTestId("popup-craquage"));
    expect(popup.getByText(POPUP_CRAQUAGE.titres[0])).toBeTruthy();
    expect(popup.getByText(POPUP_CRAQUAGE.textes[0])).toBeTruthy();
    fireEvent.press(popup.getByText(POPUP_CRAQUAGE.boutons[0]));
    expect(screen.queryByTestId("popup-craquage")).toBeNull();
    // Were the box left ticked, the next food added would be flagged as a craving too.
    expect(
      screen.getByRole("checkbox", { name: "C'est un craquage sucré 💥" }).props.accessibilityState,
    ).toMatchObject({ checked: false });
  });

  test("an entry deleted before its health copy is stored takes the copy with it", async () => {
    accorderSante("tout");
    await montrer(journal());
    appuyer("Je connais les calories");
    ecrire("Crêpe");
    fireEvent.changeText(screen.getByPlaceholderText("Calories"), "300");
    fireEvent.press(screen.getByRole("button", { name: "Ajouter" }));
    // Deleted at once, while the write to Health Connect is still on its way.
    const [crepe] = repasDuJournal();
    fireEvent.press(screen.getByTestId(`supprimer-${crepe.id}`));
    repondre("Supprimer");
    // The copy's id had not reached the entry when it was deleted. Going by the stored id alone
    // would leave an orphan record behind, so the write still under way has to be undone once it
    // lands.
    await laisser();
    expect(repasDuJournal()).toEqual([]);
    expect(enregistrementsSante("Nutrition")).toEqual([]);
  });
});

describe("the day view", () => {
  // Today adds up to 40 + 260 = 300 kcal, leaving 1500 of 1800. Yesterday holds 1500 + 500 = 2000,
  // which is 200 over, and its evening meal is listed before its breakfast on purpose of the order
  // check below.
  const seme = () =>
    journal([
      entree({ id: "cafe", moment: "matin", heure: "08:10", libelle: "Café", kcal: 40 }),
      entree({
        id: "cookie",
        moment: "soir",
        heure: "20:05",
        libelle: "Cookie",
        kcal: 260,
        craquage: true,
        portion: "2 pièces",
        proteines: 3.4,
        glucides: 30.6,
        lipides: 12,
      }),
      entree({ id: "h1", jour: HIER, heure: "19:00", libelle: "Gratin", kcal: 1500 }),
      entree({ id: "h2", jour: HIER, heure: "08:00", libelle: "Tartines", kcal: 500 }),
      entree({ id: "vieux", jour: "2024-02-20", libelle: "Soupe", kcal: 90 }),
    ]);

  test("totals, slots, nutrients, the coach and the history of a seeded journal", async () => {
    await montrer(seme());
    expect(screen.getByText("CALORIES NOTÉES")).toBeTruthy();
    expect(screen.getByText("cible 1 800")).toBeTruthy();
    expect(screen.getByTestId("total-jour")).toHaveTextContent("300");
    expect(screen.getByText("Encore 1 500 kcal avant ta cible")).toBeTruthy();
    expect(screen.getByText("Protéines")).toBeTruthy();
    // No burnt calories were recorded, so the tile is left out and the shorter footnote is used.
    expect(screen.queryByText("🔥 brûlées")).toBeNull();
    expect(screen.getByText("Ce sont les repas que tu as notés, estimés par l'IA.")).toBeTruthy();
    expect(screen.getByText(CHAMBRE.repasMarge[0].replace("{n}", "1 500"))).toBeTruthy();

    // Slot cards in slot order, only those with entries.
    expect(screen.getByText("40 kcal")).toBeTruthy();
    expect(screen.getByText("💥 Cookie")).toBeTruthy();
    expect(screen.getByText("2 pièces")).toBeTruthy();
    expect(screen.queryByText("Rien de noté pour ce jour.")).toBeNull();

    // The history: yesterday only (the old soup is 20 days back), over its target by 200.
    expect(screen.getByText("Mon historique")).toBeTruthy();
    expect(screen.getByText("2 repas notés")).toBeTruthy();
    expect(screen.getByText("+200 sur la cible")).toBeTruthy();
    expect(screen.queryByText("Tartines")).toBeNull();
    // Pressing a past day unfolds its meals, and pressing it again folds them away.
    fireEvent.press(screen.getByTestId(`historique-${HIER}`));
    // In clock order, not the journal's.
    const [premiere, seconde] = screen.getAllByText(/^(Tartines|Gratin)$/);
    expect(premiere).toHaveTextContent("Tartines");
    expect(seconde).toHaveTextContent("Gratin");
    fireEvent.press(screen.getByTestId(`historique-${HIER}`));
    expect(screen.queryByText("Tartines")).toBeNull();
  });

  test("an empty day: no slot card, the whole target left, the empty-day line", async () => {
    await montrer(journal([entree({ jour: "2024-03-09", kcal: 1800 })]));
    expect(screen.getByText("Rien de noté pour ce jour.")).toBeTruthy();
    expect(screen.getByText("Encore 1 800 kcal avant ta cible")).toBeTruthy();
    expect(screen.getByText(CHAMBRE.repasRien[0])).toBeTruthy();
    expect(screen.queryByText("Protéines")).toBeNull();
    // Today is the last day that can be viewed; the button works again as soon as an earlier day
    // is shown.
    expect(screen.getByTestId("navigateur-apres")).toBeDisabled();
    expect(screen.getByText("1 repas noté")).toBeTruthy();
    // A day that lands exactly on the target counts as under it, by 0.
    expect(screen.getByText("0 sous la cible")).toBeTruthy();

    fireEvent.press(screen.getByTestId("navigateur-avant"));
    await laisser();
    expect(screen.getByText("Hier")).toBeTruthy();
    expect(screen.getByTestId("navigateur-apres")).not.toBeDisabled();
    fireEvent.press(screen.getByTestId("navigateur-avant"));
    await laisser();
    // Saturday 9 March: its own entry, and the history now has nothing before it.
    expect(screen.getByText("sam. 9 mars")).toBeTruthy();
    expect(screen.queryByText("Mon historique")).toBeNull();
  });

  // Both sides of the limit: 1800 of 1800 is still within the target, with the normal colours, and
  // 1801 is over it. The const assertion keeps the colour names as literals, so they can index
  // CLAIR.
  test.each([
    // total against a target of 1800: line, figure's colour, bar's colour, coach line
    [1800, "Encore 0 kcal avant ta cible", "titre", "vertPeps", CHAMBRE.repasPresque[0], "0"],
    [1801, "1 kcal au-dessus de ta cible", "corail", "corail", CHAMBRE.repasDepasse[0], "1"],
  ] as const)("%s kcal noted: %j", async (kcal, ligne, chiffre, barre, coach, n) => {
    await montrer(journal([entree({ kcal })]));
    expect(screen.getByText(ligne)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId("total-jour").props.style).color).toBe(
      CLAIR[chiffre],
    );
    // 1801 ÷ 1800 is slightly more than 1, so the bar's width has to be capped at 100%.
    expect(StyleSheet.flatten(screen.getByTestId("barre-jour").props.style)).toMatchObject({
      width: "100%",
      backgroundColor: CLAIR[barre],
    });
    expect(screen.getByText(coach.replace("{n}", n))).toBeTruthy();
  });

  test("burnt calories: the tile, the other footnote, and the coach forgives", async () => {
    ajouterSante({
      type: "ActiveCaloriesBurned",
      debut: new Date(2024, 2, 11, 9).getTime(),
      fin: new Date(2024, 2, 11, 10).getTime(),
      valeur: 250,
    });
    accorderSante("tout");
    await montrer(journal([entree({ kcal: 2000 })]));
    expect(screen.getByText("🔥 brûlées")).toBeTruthy();
    // The burnt calories do not raise the target: 2000 − 1800 is still shown as 200 over, although
    // 250 were burnt.
    expect(screen.getByText("200 kcal au-dessus de ta cible")).toBeTruthy();
    expect(
      screen.getByText(
        "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.",
      ),
    ).toBeTruthy();
    // The coach's figure is the 250 burnt, not the 200 in excess.
    expect(screen.getByText(CHAMBRE.repasSauve[0].replace("{n}", "250"))).toBeTruthy();
  });

  test("the coach keeps its line, figure included, until n ÷ 50 moves or a refresh comes", async () => {
    // Adds a half-hour activity record starting at the given hour; the records add up to the day's
    // burnt total.
    const brulees = (valeur: number, h: number) =>
      ajouterSante({
        type: "ActiveCaloriesBurned",
        debut: new Date(2024, 2, 11, h).getTime(),
        fin: new Date(2024, 2, 11, h, 30).getTime(),
        valeur,
      });
    brulees(150, 8);
    accorderSante("tout");
    await montrer(journal([entree({ kcal: 990 })]));
    // 1800 − 990 = 810 left, and 810 ÷ 50 = 16.2, which rounds to 16.
    const premiere = CHAMBRE.repasMarge[0].replace("{n}", "810");
    expect(screen.getByText(premiere)).toBeTruthy();
    expect(screen.getByText("150")).toBeTruthy();

    // 810 → 800: both 16 once divided by 50 and rounded.
    act(() => modifier((d) => ({ ...d, repas: [...d.repas, entree({ kcal: 10 })] })));
    expect(screen.getByText(premiere)).toBeTruthy();

    // Adding the record changes nothing on screen by itself; the tile moves only after the refresh
    // below.
    brulees(100, 9);
    act(() => {
      tenu.rafraichi = 1;
      prevenir();
    });
    await laisser();
    // 150 + 100, read again because of the refresh.
    expect(screen.getByText("250")).toBeTruthy();
    // The refresh draws a new line, the second of the list, and this one carries the current 800
    // where the kept line still said 810.
    expect(screen.getByText(CHAMBRE.repasMarge[1].replace("{n}", "800"))).toBeTruthy();
  });

  test("deleting asks first, then removes the entry and its health copy", async () => {
    accorderSante("tout");
    // The record's id is the one the entry holds in sante, and this link is how deletion finds it.
    ajouterSante({ type: "Nutrition", id: "hc-cafe", debut: 1, fin: 2, kcal: 40, repas: 0 });
    await montrer(journal([entree({ id: "cafe", libelle: "Café", kcal: 40, sante: "hc-cafe" })]));
    fireEvent.press(screen.getByTestId("supprimer-cafe"));
    expect(alerteAffichee()).toEqual({ titre: "Supprimer ?", message: "Café, 40 kcal" });
    expect(alertesEnAttente()[0].boutons?.map((b) => [b.texte, b.style])).toEqual([
      ["Annuler", "cancel"],
      ["Supprimer", "destructive"],
    ]);
    // Backing out leaves the entry in place, and the alert can be opened again.
    repondre("Annuler");
    expect(repasDuJournal()).toHaveLength(1);

    fireEvent.press(screen.getByTestId("supprimer-cafe"));
    repondre("Supprimer");
    await laisser();
    expect(repasDuJournal()).toEqual([]);
    expect(enregistrementsSante("Nutrition")).toEqual([]);
  });

  test("a health copy stored while the alert is open goes with the entry", async () => {
    accorderSante("tout");
    await montrer(journal());
    appuyer("Je connais les calories");
    ecrire("Crêpe");
    fireEvent.changeText(screen.getByPlaceholderText("Calories"), "300");
    fireEvent.press(screen.getByRole("button", { name: "Ajouter" }));
    // This object was read before the copy existed, so it has no sante; only its id is used from
    // here on.
    const [crepe] = repasDuJournal();
    fireEvent.press(screen.getByTestId(`supprimer-${crepe.id}`));
    // Health Connect answers before the user confirms.
    await laisser();
    expect(repasDuJournal()[0].sante).toEqual(expect.any(String));
    // The alert was opened on an entry without a stored copy. The confirmation must look at the
    // journal as it is now, or the record written meanwhile would stay behind.
    repondre("Supprimer");
    await laisser();
    expect(repasDuJournal()).toEqual([]);
    expect(enregistrementsSante("Nutrition")).toEqual([]);
  });

  test("an entry whose health copy was never stored deletes nothing in Health Connect", async () => {
    accorderSante("tout");
    // A record that belongs to no entry in the journal, there to show that deleting an entry
    // without sante touches no other record.
    ajouterSante({ type: "Nutrition", id: "hc-autre", debut: 1, fin: 2, kcal: 90, repas: 0 });
    await montrer(journal([entree({ id: "the", libelle: "Thé", kcal: 0 })]));
    fireEvent.press(screen.getByTestId("supprimer-the"));
    repondre("Supprimer");
    await laisser();
    expect(repasDuJournal()).toEqual([]);
    expect(enregistrementsSante("Nutrition").map((e) => e.id)).toEqual(["hc-autre"]);
  });

  test("a frequent dish chip goes into the estimate and empties the remark", async () => {
    simulerServeur(estimation([YAOURT], "Sans le sucre du café."));
    // The two soups differ only in the case of the first letter and count as one dish. The chip
    // takes the wording and the 180 kcal of the later one.
    await montrer(
      journal([
        entree({ jour: "2024-03-01", libelle: "Soupe", kcal: 150, portion: "1 bol" }),
        entree({ jour: "2024-03-05", libelle: "soupe", kcal: 180, portion: "1 bol" }),
      ]),
    );
    ecrire("yaourt");
    appuyer("Calculer les calories");
    await laisser();
    expect(screen.getByText("Tes plats du moment, touche pour le remettre")).toBeTruthy();
    appuyer("soupe (1 bol) · 180 kcal");
    expect(screen.getByText("Yaourt sucré")).toBeTruthy();
    expect(screen.getByText("soupe")).toBeTruthy();
    expect(screen.queryByText("Sans le sucre du café.")).toBeNull();
    // The chip clears the typed description but keeps the foods already estimated: 120 + 180 gives
    // the 300 kcal below.
    expect(screen.getByTestId("description")).toHaveDisplayValue("");
    expect(screen.getByTestId("total-estimation")).toHaveTextContent("300 kcal");
  });
});

describe("craving mode", () => {
  // Both dishes occur twice, so how often they were eaten cannot tell them apart; only the craving
  // flag does. The donut's chip shows the later figure, 280.
  const cravings = () =>
    journal([
      entree({ jour: "2024-03-08", libelle: "Donut", kcal: 300, craquage: true }),
      entree({ jour: "2024-03-09", libelle: "Donut", kcal: 280, craquage: true }),
      entree({ jour: "2024-03-08", libelle: "Salade", kcal: 200 }),
      entree({ jour: "2024-03-09", libelle: "Salade", kcal: 200 }),
    ]);

  test("a signal 4 minutes old is taken up at once and opens craving mode", async () => {
    simulerServeur(estimation([LASAGNES, { ...YAOURT, sucres: 0 }]));
    // 240 000 ms is 4 minutes, within the 5 allowed.
    await montrer(cravings(), MAINTENANT - 240_000);
    // The signal is already back to 0 by now, yet the mode is open: the screen keeps it by itself
    // once taken up.
    expect(craquageVu).toHaveBeenCalledTimes(1);
    expect(screen.getByText("💥 Allez, balance. T'as craqué sur quoi ? 😏")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Grignotage" }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText("Tes craquages habituels, touche pour le remettre")).toBeTruthy();
    expect(screen.getByText("Donut · 280 kcal")).toBeTruthy();
    expect(screen.queryByText(/^Salade/)).toBeNull();

    ecrire("lasagnes et yaourt");
    appuyer("Calculer les calories");
    await laisser();
    appuyer("Ajouter");
    await laisser();
    // Every food is a craving, even one without sugar; the mode ends with the adding.
    expect(repasDuJournal().slice(-2)).toEqual([
      expect.objectContaining({ libelle: "Lasagnes", moment: "collation", craquage: true }),
      expect.objectContaining({ libelle: "Yaourt sucré", moment: "collation", craquage: true }),
    ]);
    expect(screen.getByTestId("popup-craquage")).toBeTruthy();
    expect(screen.queryByText("💥 Allez, balance. T'as craqué sur quoi ? 😏")).toBeNull();
    expect(screen.getByText("Tes plats du moment, touche pour le remettre")).toBeTruthy();
  });

  test("a signal older than 5 minutes is taken up without craving mode", async () => {
    // One millisecond past the 5 minutes. The signal is still acknowledged, so it cannot come up
    // again later, but the slot stays the one given by the clock.
    await montrer(cravings(), MAINTENANT - 300_001);
    expect(craquageVu).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("💥 Allez, balance. T'as craqué sur quoi ? 😏")).toBeNull();
    expect(screen.getByRole("tab", { name: "Midi" }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test("a craving from another day's view brings today back; the banner's Annuler ends it", async () => {
    await montrer(cravings());
    fireEvent.press(screen.getByTestId("navigateur-avant"));
    await laisser();
    // Here the signal arrives while the screen is already mounted, on yesterday's view, and not
    // with the first render.
    act(() => {
      tenu.modeCraquage = MAINTENANT;
      prevenir();
    });
    await laisser();
    expect(craquageVu).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Aujourd'hui")).toBeTruthy();
    const banniere = screen.getByText("💥 Allez, balance. T'as craqué sur quoi ? 😏");
    // Changing the slot leaves the mode on.
    fireEvent.press(screen.getByRole("tab", { name: "Soir" }));
    expect(banniere).toBeTruthy();
    // Takes the first match in drawing order, which is the banner's button.
    fireEvent.press(screen.getAllByText("Annuler")[0]);
    expect(screen.queryByText("💥 Allez, balance. T'as craqué sur quoi ? 😏")).toBeNull();
  });
});
