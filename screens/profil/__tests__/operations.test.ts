// The profile tab's dealings with the outside, against the platform stand-ins.
import { PROFIL_PAR_DEFAUT } from "../../../core/corps";
import type { Donnees } from "../../../core/types";
import { reglerAppli } from "../../../platform/appli";
import { reglerConfig } from "../../../platform/config";
import { majs, simulerMajs } from "../../../platform/majs";
import {
  pagesOuvertes,
  reinitialiserNavigateur,
  simulerPanneNavigateur,
} from "../../../platform/navigateur";
import {
  accorderSante,
  ajouterSante,
  dialoguesSante,
  reglagesSanteOuverts,
  reinitialiserSante,
} from "../../../platform/sante";
import { viderStockage } from "../../../platform/stockage";
import type { Changement } from "../../../services/donnees";
import { oublierPret } from "../../../services/sante";
import { alertesEnAttente, viderAlertes } from "../../../ui";
import { chercherMaj, importer, lienConfidentialite, ouvrirHC, versionAppli } from "../operations";

/**
 * Drives the profile tab's operations against a simulated platform. A test first sets what the
 * platform holds (health weights and access, an update, the server's address), runs an operation,
 * then reads back what it left: alerts, texts shown, pages opened, counters. That platform state
 * is shared by the whole file, so it is reset before each test, and spies are removed after it.
 * The import tests also hand the operation a callback that applies its change to a small journal,
 * as the app's data layer would receive it.
 */
const MAINTENANT = new Date(2026, 2, 15, 10, 0).getTime();

beforeEach(async () => {
  // These three stay real so that awaited work can go on while the date is frozen; with a fake
  // setImmediate, the wait in the privacy page test would never end.
  jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
  jest.setSystemTime(MAINTENANT);
  reinitialiserSante();
  oublierPret();
  await viderStockage();
  viderAlertes();
  // With null the update service counts as inactive, which the first update test and the built-in
  // version line rely on.
  simulerMajs(null);
  reglerAppli({});
  reinitialiserNavigateur();
});

afterEach(() => {
  // The spies replace methods of the shared majs object; left in place, a rejecting step would
  // fail later tests too.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("weighing import", () => {
  const journal = (pesees: Donnees["pesees"]): Donnees => ({
    pesees,
    repas: [],
    eau: {},
    profil: { ...PROFIL_PAR_DEFAUT, notifs: {} },
  });
  const poids = (jour: number, heure: number, kg: number) => ({
    type: "Weight" as const,
    instant: new Date(2026, 2, jour, heure).getTime(),
    kg,
  });

  /** Runs the import on the journal; the journal its change gives, or null when none was made. */
  async function importe(d: Donnees): Promise<Donnees | null> {
    // Stays null when the import returns without calling its callback, which tells "no change
    // made" from a change that adds nothing.
    let apres: Donnees | null = null;
    await importer(d.pesees, (change: Changement) => {
      apres = change(d);
    });
    return apres;
  }

  test("two weights on one day make one weigh-in, the later; a day weighed in the app is left", async () => {
    accorderSante("tout");
    // On the 9th, 80.96 at 20 h wins over 81.44 at 8 h and is expected as 81; the earlier one
    // would have given 81.4. The 10th is already in the journal, so 79 is dropped.
    ajouterSante(poids(9, 8, 81.44), poids(9, 20, 80.96), poids(10, 8, 79), poids(12, 8, 80));
    const d = journal([{ jour: "2026-03-10", kg: 80.5, sante: "hc-7" }]);
    expect((await importe(d))?.pesees).toEqual([
      { jour: "2026-03-10", kg: 80.5, sante: "hc-7" },
      { jour: "2026-03-09", kg: 81 },
      { jour: "2026-03-12", kg: 80 },
    ]);
    // The count is of days added, not of the four weights read.
    expect(alertesEnAttente().map((a) => [a.titre, a.message])).toEqual([
      ["Importé", "2 pesées ajoutées."],
    ]);
  });

  test("one new day is told in the singular", async () => {
    accorderSante("tout");
    ajouterSante(poids(11, 8, 79.8));
    expect((await importe(journal([])))?.pesees).toEqual([{ jour: "2026-03-11", kg: 79.8 }]);
    expect(alertesEnAttente()[0].message).toBe("1 pesée ajoutée.");
  });

  // Three different causes end in the same empty list of new weigh-ins, hence one alert. The last
  // row adds a weight but grants no access.
  test.each([
    ["nothing new", () => (accorderSante("tout"), ajouterSante(poids(10, 8, 79)))],
    ["Health Connect missing", () => undefined],
    ["weights not readable", () => ajouterSante(poids(12, 8, 80))],
  ])("%s: nothing changes and the alert says so", async (_, preparer) => {
    preparer();
    expect(await importe(journal([{ jour: "2026-03-10", kg: 80 }]))).toBeNull();
    expect(alertesEnAttente().map((a) => [a.titre, a.message])).toEqual([
      ["Rien de nouveau", "Health Connect n'a aucune pesée que l'appli ne connaît déjà."],
    ]);
  });

  // Access is not granted here, so the second import could ask again; the dialogs of both imports
  // are counted together.
  test("asks for access only when it was never asked", async () => {
    ajouterSante(poids(12, 8, 80));
    await importe(journal([]));
    await importe(journal([]));
    expect(dialoguesSante()).toHaveLength(1);
  });
});

describe("update check", () => {
  async function textes(): Promise<string[]> {
    const vus: string[] = [];
    await chercherMaj((texte) => vus.push(texte));
    return vus;
  }

  test("a build without updates says so and checks nothing", async () => {
    expect(await textes()).toEqual(["Mises à jour indisponibles ici"]);
  });

  test("no update available", async () => {
    const s = simulerMajs({ disponible: false });
    expect(await textes()).toEqual(["Recherche…", "Tu as déjà la dernière version ✓"]);
    expect(s?.telechargements).toBe(0);
  });

  test("an update is fetched and the app restarts on it", async () => {
    const s = simulerMajs({ disponible: true });
    // Nothing is shown after the download text, since a successful restart ends the sequence.
    expect(await textes()).toEqual(["Recherche…", "Téléchargement…"]);
    expect([s?.telechargements, s?.rechargements]).toEqual([1, 1]);
  });

  test.each([
    ["the check", "verifier" as const],
    ["the fetch", "telecharger" as const],
    ["the restart", "recharger" as const],
  ])("a failure of %s shows its message cut to 80 characters", async (_, etape) => {
    simulerMajs({ disponible: true });
    jest.spyOn(majs, etape).mockRejectedValue(new Error("x".repeat(200)));
    const vus = await textes();
    // Only the last text is compared because the steps fail at different points: a failed check
    // comes right after "Recherche…", the other two after "Téléchargement…". The 80 characters
    // exclude the "Échec, " prefix.
    expect(vus[vus.length - 1]).toBe(`Échec, ${"x".repeat(80)}`);
  });
});

test("the version line: built-in, or the running update's", () => {
  reglerAppli({ nom: "2.1.0", code: 12 });
  expect(versionAppli()).toBe("v2.1.0 (12) · intégrée");
  simulerMajs({ disponible: false });
  jest.spyOn(majs, "integre").mockReturnValue(false);
  // No creation time is available here, so the line ends with the space after MAJ.
  expect(versionAppli()).toBe("v2.1.0 (12) · MAJ ");
});

describe("outside pages", () => {
  test("the privacy page is the server's, opened in the browser; a failure is ignored", async () => {
    reglerConfig({ serveur: "https://serveur.test/" });
    lienConfidentialite();
    await Promise.resolve();
    // The configured address ends in a slash, yet the page's address must not contain a double
    // one.
    expect(pagesOuvertes()).toEqual(["https://serveur.test/confidentialite"]);
    simulerPanneNavigateur(new Error("pas de navigateur"));
    expect(() => lienConfidentialite()).not.toThrow();
    // Gives the rejected opening time to settle within this test, so that a rejection nobody
    // caught would surface here.
    await new Promise((r) => setImmediate(r));
    // The setup before each test does not reset the configuration, so this test puts it back
    // itself.
    reglerConfig({});
  });

  test("Health Connect's own settings open", async () => {
    accorderSante("tout");
    await ouvrirHC();
    expect(reglagesSanteOuverts()).toBe(1);
  });
});
