/*
 * Renders the whole app on a fake clock and checks the shell around the tabs: which layout shows,
 * what each screen is handed, when background work runs, and how touches become a refresh or a tab
 * change. The screens, health readers, reminders and journal store are replaced. A test mounts the
 * app, pushes a journal through `magasin`, then reads the props caught in `recus` and the calls
 * logged in `fait`. Those objects are shared by the tests, so they are emptied before each one.
 * Gesture tests also wait out the opening first, since its end raises `rafraichi`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AppState, ScrollView } from "react-native";

import type { Donnees } from "../../core/types";
import { simulerMajs } from "../../platform/majs";
import App from "../App";

// The tab screens come later: stand-ins that show what the shell hands them.
jest.mock("../ecrans", () => {
  // Jest lifts a mock factory above the imports, so what it needs is required inside it.
  const { View } = jest.requireActual("react-native");
  // Holds the props of each screen's latest render. An entry outlives its screen: after a tab
  // change the old tab's last props can still be read and its callbacks called.
  const recus: Record<string, Record<string, unknown>> = {};
  const ecran = (cle: string) =>
    function Ecran(p: Record<string, unknown>) {
      recus[cle] = p;
      return <View testID={`tenant-${cle}`} />;
    };
  // `recus` leaves with the screens so that the tests can reach the same object through
  // `requireMock`.
  return {
    recus,
    EcranPoids: ecran("poids"),
    EcranRepas: ecran("repas"),
    EcranStats: ecran("stats"),
    EcranMarche: ecran("marche"),
    EcranProfil: ecran("profil"),
    EcranDemarrage: ecran("demarrage"),
  };
});

jest.mock("../../services/lecteurs", () => {
  // One log of calls in the order they arrive; the reminders mock writes to it too, so the order
  // between readers and reminders can be checked.
  const fait: string[] = [];
  return {
    fait,
    santeDisponible: jest.fn(async () => true),
    marcheDesJours: jest.fn(async (n: number) => {
      // The number of days is part of the entry, so a read over another span would fail the
      // comparison with "marche 60".
      fait.push(`marche ${n}`);
      return null;
    }),
    pasParQuart: jest.fn(async () => {
      fait.push("quarts");
      return null;
    }),
    demanderAcces: jest.fn(async () => {
      fait.push("acces");
      return true;
    }),
    suivrePas: jest.fn(() => () => undefined),
  };
});

jest.mock("../../services/notifs", () => {
  // Takes the readers' own array rather than a second one: emptying it once clears both kinds of
  // entries.
  const { fait } = jest.requireMock("../../services/lecteurs");
  return {
    programmerNotifs: jest.fn(async () => {
      fait.push("notifs");
    }),
    programmerLever: jest.fn(async (actif: boolean) => {
      // The flag is logged so that a test can tell switching the wake-up reminders off ("lever
      // false") from setting them ("lever true").
      fait.push(`lever ${actif}`);
    }),
  };
});

// The journal store, held back until the test hands the journal over.
jest.mock("../../services/donnees", () => {
  const { useSyncExternalStore } = jest.requireActual("react");
  // Null stands for a journal not read yet, which the shell answers with the tabs and a spinner,
  // not with the first run.
  let tenu: unknown = null;
  let lecture = "lecture";
  let misDeCote = false;
  const ecouteurs = new Set<() => void>();
  // Created once, outside the hook: a new function at each render would make React unsubscribe and
  // subscribe again each time.
  const abonner = (f: () => void) => {
    ecouteurs.add(f);
    return () => ecouteurs.delete(f);
  };
  const magasin = {
    // All three values are set before the listeners are called, so no render can see a new journal
    // with the old reading state.
    livrer(d: unknown, mis = false) {
      tenu = d;
      lecture = "lu";
      misDeCote = mis;
      ecouteurs.forEach((f) => f());
    },
    // The journal is left as it was, null in the test that uses this; the shell looks at "panne"
    // before it looks for a first run.
    tomberEnPanne() {
      lecture = "panne";
      ecouteurs.forEach((f) => f());
    },
    reessayer: jest.fn(),
    // Tells no listener: it resets the state between tests, before the next app is mounted.
    vider() {
      tenu = null;
      lecture = "lecture";
      misDeCote = false;
      magasin.reessayer.mockClear();
    },
  };
  // Does nothing until a journal is held. A change goes through `livrer` without its second
  // argument, so it also puts `misDeCote` back to false.
  const modifier = (f: (d: unknown) => unknown) => {
    if (tenu !== null) magasin.livrer(f(tenu));
  };
  return {
    magasin,
    // The writer and save-failure fields are left out and so read as undefined: the shell shows
    // neither the other-tab page nor the save warning in these tests.
    useDonnees: () => ({
      donnees: useSyncExternalStore(abonner, () => tenu),
      lecture: useSyncExternalStore(abonner, () => lecture),
      misDeCote: useSyncExternalStore(abonner, () => misDeCote),
      modifier,
      reessayer: magasin.reessayer,
    }),
  };
});

const { recus } = jest.requireMock("../ecrans");
const { fait } = jest.requireMock("../../services/lecteurs");
const { magasin } = jest.requireMock("../../services/donnees");

/**
 * The app's `AppState` listeners land here, so `premierPlan` can play a return to the foreground
 * by calling them with "active".
 */
const ecoutes = new Set<(e: string) => void>();
const premierPlan = () => act(() => ecoutes.forEach((f) => f("active")));
const lireJournal = (d: Donnees) => act(() => magasin.livrer(d));

/**
 * The first run counts as done unless a test says otherwise, so the tabs show by default; `profil`
 * is spread last so that its values win.
 */
const journal = (profil: Partial<Donnees["profil"]>): Donnees =>
  ({ pesees: [], repas: [], eau: {}, profil: { demarrageFait: true, ...profil } }) as Donnees;

/** The app on a clock set to Monday 11 March 2024, 10:00, its journal not read yet. */
function monter(options: { majs?: boolean } = {}) {
  // Set before the render because the first update check is made at startup, before a journal
  // arrives.
  const majs = simulerMajs(options.majs ? { disponible: false } : null);
  render(<App />);
  return { majs };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers already in place. Months count from 0, so 2 is March.
  jest.setSystemTime(new Date(2024, 2, 11, 10, 0));
  magasin.vider();
  // Emptied in place: the mocks hold this very array, and a new one would not receive their
  // entries. `recus` is cleared key by key for the same reason.
  fait.length = 0;
  for (const cle of Object.keys(recus)) delete recus[cle];
  ecoutes.clear();
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, f) => {
    ecoutes.add(f as (e: string) => void);
    return { remove: () => ecoutes.delete(f as (e: string) => void) } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  simulerMajs(null);
});

describe("avant que le journal soit lu", () => {
  test("chaque onglet montre l’attente, la barre marche, les bandeaux ont leur titre", async () => {
    monter();
    expect(screen.getByTestId("chargement")).toBeTruthy();
    expect(screen.queryByTestId("ecran-poids")).toBeNull();
    fireEvent.press(screen.getByTestId("onglet-stats"));
    // Once in the tab bar and once in the header band, which is drawn even while the journal is
    // missing.
    expect(screen.getAllByText("Stats")).toHaveLength(2);
    expect(screen.getByTestId("chargement")).toBeTruthy();
  });

  // The chosen tab is state of the shell, not of the journal, so the delivery must not bring back
  // the default, "poids".
  test("l’onglet choisi pendant la lecture reste choisi ensuite", async () => {
    monter();
    fireEvent.press(screen.getByTestId("onglet-repas"));
    await lireJournal(journal({}));
    expect(screen.getByTestId("ecran-repas")).toBeTruthy();
    expect(screen.queryByTestId("ecran-poids")).toBeNull();
  });
});

test("un premier lancement ne montre que la conversation et l’ouverture", async () => {
  monter();
  await lireJournal(journal({ demarrageFait: false }));
  expect(screen.getByTestId("tenant-demarrage")).toBeTruthy();
  // The opening is drawn beside the layout, not within it, so it covers the first run as well as
  // the tabs.
  expect(screen.getByTestId("ouverture")).toBeTruthy();
  expect(screen.queryByTestId("onglet-poids")).toBeNull();
  expect(screen.queryByTestId("page")).toBeNull();
});

test("un journal mis de côté : la conversation le sait", async () => {
  monter();
  await act(() => magasin.livrer(journal({ demarrageFait: false }), true));
  expect(recus.demarrage.misDeCote).toBe(true);
});

test("une lecture qui échoue toujours : ni onglets ni conversation, un bouton pour réessayer", async () => {
  monter();
  await act(() => magasin.tomberEnPanne());
  expect(
    screen.getByText("Je n'arrive pas à lire tes données. Réessaie dans un instant."),
  ).toBeTruthy();
  expect(screen.queryByTestId("tenant-demarrage")).toBeNull();
  expect(screen.queryByTestId("page")).toBeNull();
  expect(screen.queryByTestId("onglet-poids")).toBeNull();
  // The mocked retry only counts its calls; the page leaves when the journal is delivered below,
  // which sets the reading state to "lu".
  fireEvent.press(screen.getByText("Réessayer"));
  expect(magasin.reessayer).toHaveBeenCalledTimes(1);
  // The read works at last: the tabs show.
  await lireJournal(journal({}));
  expect(screen.queryByTestId("erreur-lecture")).toBeNull();
  expect(screen.getByTestId("ecran-poids")).toBeTruthy();
});

test("l’ouverture finit une fois à 4 350 ms, même quand la conversation remplace l’attente", async () => {
  monter();
  await lireJournal(journal({ demarrageFait: false }));
  expect(screen.getByTestId("tenant-demarrage")).toBeTruthy();
  // Both sides of the limit are checked: still there at 4349 ms, gone one millisecond later.
  await act(async () => jest.advanceTimersByTime(4349));
  expect(screen.getByTestId("ouverture")).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId("ouverture")).toBeNull();
});

test("rafraichi passe de 0 à 1 à la fin de l’ouverture, puis à chaque retour au premier plan", async () => {
  monter();
  await lireJournal(journal({}));
  expect(recus.poids.rafraichi).toBe(0);
  await act(async () => jest.advanceTimersByTime(4350));
  expect(recus.poids.rafraichi).toBe(1);
  // Ten more seconds change nothing: time alone does not raise the counter once the opening is
  // over.
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(recus.poids.rafraichi).toBe(1);
  premierPlan();
  expect(recus.poids.rafraichi).toBe(2);
});

test("changer d’onglet remonte la page aussitôt, sans animation", async () => {
  monter();
  await lireJournal(journal({}));
  // The mock sits on the shared prototype, so calls made earlier must be forgotten before the
  // press.
  (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
  fireEvent.press(screen.getByTestId("onglet-profil"));
  expect(ScrollView.prototype.scrollTo as jest.Mock).toHaveBeenCalledWith({
    y: 0,
    animated: false,
  });
  expect(screen.getByTestId("ecran-profil")).toBeTruthy();
});

test("jaiCraque note l’heure du signal et ouvre les repas ; craquageVu le remet à 0", async () => {
  monter();
  await lireJournal(journal({}));
  // The clock moves five minutes after mounting, so the value checked below can only be the time
  // of the signal, not that of the first render.
  jest.setSystemTime(new Date(2024, 2, 11, 10, 5));
  act(() => (recus.poids.jaiCraque as () => void)());
  expect(screen.getByTestId("ecran-repas")).toBeTruthy();
  expect(recus.repas.modeCraquage).toBe(new Date(2024, 2, 11, 10, 5).getTime());
  act(() => (recus.repas.craquageVu as () => void)());
  expect(recus.repas.modeCraquage).toBe(0);
});

test("les onglets reçoivent ce que le contrat leur donne", async () => {
  monter();
  await lireJournal(journal({ objectifKm: 5.5 }));
  fireEvent.press(screen.getByTestId("onglet-marche"));
  // `sports` falls back to walking because this profile names no favourites, and `rafraichi` is
  // still 0 because the opening has not ended.
  expect(recus.marche).toEqual({ objectifKm: 5.5, rafraichi: 0, sports: ["Marche"] });
  fireEvent.press(screen.getByTestId("onglet-profil"));
  expect(Object.keys(recus.profil).sort()).toEqual(["donnees", "modifier"]);
});

// Each piece of work is logged when it reaches Health Connect or the reminders, some after an
// await: the order is checked where it is fixed, the rest as sets.
describe("travail de fond", () => {
  test("au démarrage, puis une fois le journal lu", async () => {
    const banc = monter({ majs: true });
    // An empty async act lets pending promises settle, so work logged after an await is there to
    // be checked.
    await act(async () => undefined);
    expect([...fait].sort()).toEqual(["acces", "marche 60"]);
    expect(banc.majs?.verifications).toBe(1);
    // Before the journal the shell assumes a goal of 4 km; a goal of 5 differs, so the walk is
    // read a second time.
    await act(async () =>
      magasin.livrer(journal({ objectifKm: 5, notifs: { matin: true, lever: false } })),
    );
    // Skips the two entries logged before the journal came.
    const ensuite = fait.slice(2);
    expect(ensuite[0]).toBe("notifs");
    expect([...ensuite].sort()).toEqual(["lever false", "marche 60", "notifs", "quarts"]);
    expect(banc.majs?.verifications).toBe(2);
  });

  test("un objectif de 4 km ne relit pas la marche ; le retour au premier plan relit et revérifie", async () => {
    const banc = monter({ majs: true });
    await act(async () => magasin.livrer(journal({})));
    // "marche 60" appears once: a profile without a goal gives the same 4 km as before the
    // journal.
    expect([...fait].sort()).toEqual(["acces", "lever true", "marche 60", "notifs", "quarts"]);
    fait.length = 0;
    premierPlan();
    await act(async () => undefined);
    // "notifs" is absent: a return to the foreground sets the wake-up reminders again but not the
    // others.
    expect([...fait].sort()).toEqual(["lever true", "marche 60", "quarts"]);
    expect(banc.majs?.verifications).toBe(2);
  });
});

describe("gestes sur la page", () => {
  const toucher = (type: string, x: number, y: number) =>
    fireEvent(screen.getByTestId("page"), type, { nativeEvent: { pageX: x, pageY: y } });
  // The first point is the touch, the later ones are moves, and the last is sent again as the
  // release. These events carry no time, so the shell falls back on its own clock.
  const geste = (points: [number, number][]) => {
    toucher("touchStart", ...points[0]);
    for (const p of points.slice(1)) toucher("touchMove", ...p);
    toucher("touchEnd", ...points[points.length - 1]);
  };
  const { marcheDesJours } = jest.requireMock("../../services/lecteurs");

  async function pret() {
    monter();
    await act(async () => magasin.livrer(journal({})));
    await act(async () => jest.advanceTimersByTime(4350));
    // Forgets the startup work, so `fait` then holds only what the gesture causes. `rafraichi` is
    // already 1 here, hence the comparisons with `avant`.
    fait.length = 0;
  }

  test("un tirage rafraîchit au moins 900 ms, lève rafraichi une fois, sans rappels de lever", async () => {
    await pret();
    const avant = recus.poids.rafraichi as number;
    // The finger travels 257 - 100 = 157 px, one more than the pull that springs back in the next
    // test.
    geste([
      [100, 100],
      [100, 180],
      [100, 257],
    ]);
    await act(async () => undefined);
    // The counter rises as soon as the walk is read, while the refresh itself stays open until its
    // 900 ms are up.
    expect(recus.poids.rafraichi).toBe(avant + 1);
    expect(fait).toEqual(["marche 60"]);
    // A second pull while the refresh runs is refused.
    geste([
      [100, 100],
      [100, 300],
    ]);
    await act(async () => jest.advanceTimersByTime(899));
    expect(recus.poids.rafraichi).toBe(avant + 1);
    expect(fait).toEqual(["marche 60"]);
    // 899 + 1 = 900 ms: the refresh closes and the next pull is accepted.
    await act(async () => jest.advanceTimersByTime(1));
    geste([
      [100, 100],
      [100, 300],
    ]);
    await act(async () => undefined);
    expect(recus.poids.rafraichi).toBe(avant + 2);
  });

  test("156 px de course revient en place sans rafraîchir", async () => {
    await pret();
    const avant = recus.poids.rafraichi as number;
    geste([
      [100, 100],
      [100, 256],
    ]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(recus.poids.rafraichi).toBe(avant);
    expect(fait).toEqual([]);
  });

  test("une lecture qui ne répond jamais n’empêche pas les tirages suivants au-delà de 15 s", async () => {
    await pret();
    // Only the next read hangs; the pull at the end gets the usual mock again.
    marcheDesJours.mockImplementationOnce(() => new Promise(() => undefined));
    const avant = recus.poids.rafraichi as number;
    geste([
      [100, 100],
      [100, 300],
    ]);
    await act(async () => jest.advanceTimersByTime(14_999));
    geste([
      [100, 100],
      [100, 300],
    ]);
    // The counter waits for the walk read, so it has not moved, and the pull just made was refused
    // because the first refresh is still open.
    expect(recus.poids.rafraichi).toBe(avant);
    await act(async () => jest.advanceTimersByTime(1));
    expect(recus.poids.rafraichi).toBe(avant + 1);
    // The limit releases the walk read first; the update check and the closing steps follow, and
    // need this time before another pull can start.
    await act(async () => jest.advanceTimersByTime(1000));
    geste([
      [100, 100],
      [100, 300],
    ]);
    await act(async () => undefined);
    expect(recus.poids.rafraichi).toBe(avant + 2);
  });

  test("un glissement commencé dans un champ de texte ne change pas d’onglet", async () => {
    await pret();
    // What a browser hands over: the element under the finger, inside a text area.
    const champ = { closest: (s: string) => (s.includes("textarea") ? {} : null) };
    fireEvent(screen.getByTestId("page"), "touchStart", {
      nativeEvent: { pageX: 300, pageY: 300, target: champ },
    });
    toucher("touchMove", 200, 300);
    toucher("touchEnd", 100, 300);
    expect(screen.getByTestId("ecran-poids")).toBeTruthy();
    // The same 200 px to the left, begun outside a field, does change the tab: the field alone
    // stopped the first swipe.
    geste([
      [300, 300],
      [100, 300],
    ]);
    expect(screen.getByTestId("ecran-repas")).toBeTruthy();
  });

  test.each([
    [-100, 50, "repas"],
    [-100, 51, "poids"],
  ])("glisser de %p px avec %p px de vertical mène à %p", async (dx, dy, attendu) => {
    await pret();
    // With -100 and 50 the finger goes through (300, 300), (250, 325) and (200, 350); one more
    // pixel of vertical travel and the tab stays.
    geste([
      [300, 300],
      [300 + dx / 2, 300 + dy / 2],
      [300 + dx, 300 + dy],
    ]);
    expect(screen.getByTestId(`ecran-${attendu}`)).toBeTruthy();
  });
});

describe("un glissement jugé au temps du doigt", () => {
  // The height is fixed at 300, so only time can decide. Without a time the field is left out
  // altogether, not sent as undefined.
  const toucher = (type: string, x: number, quand?: number) =>
    fireEvent(screen.getByTestId("page"), type, {
      nativeEvent: { pageX: x, pageY: 300, ...(quand === undefined ? {} : { timeStamp: quand }) },
    });

  test.each([
    // A page busy for a second handles a 200 ms swipe late: still a swipe.
    { quoi: "rapide, traité tard", fin: 1200, attente: 1000, attendu: "repas" },
    // Handled at once, a finger that took 900 ms is too slow.
    { quoi: "lent, traité tout de suite", fin: 1900, attente: 0, attendu: "poids" },
    // No time on the events: the clock between the handlers decides, as before.
    { quoi: "sans temps, traité tard", fin: undefined, attente: 1000, attendu: "poids" },
  ])("$quoi → $attendu", async ({ fin, attente, attendu }) => {
    monter();
    await act(async () => magasin.livrer(journal({})));
    await act(async () => jest.advanceTimersByTime(4350));
    // The touch is stamped 1000, so an end at 1200 means a 200 ms swipe and one at 1900 means 900
    // ms.
    toucher("touchStart", 300, fin === undefined ? undefined : 1000);
    toucher("touchMove", 200, fin === undefined ? undefined : 1100);
    // Moves the app's clock between the handlers without touching the times stamped on the events,
    // which sets the two measures apart.
    await act(async () => jest.advanceTimersByTime(attente));
    toucher("touchEnd", 100, fin);
    expect(screen.getByTestId(`ecran-${attendu}`)).toBeTruthy();
  });
});
