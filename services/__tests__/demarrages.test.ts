// Starts of the app one after the other: each with a fresh module registry (the store, the backup
// timer and the hold start from nothing), over the same IndexedDB, protected store and server.
import type { Donnees } from "../../core/types";
import type { ReponseSimulee, RequeteRecue } from "../../platform/http";

/**
 * One start's modules share one isolated registry, so a failure set through `stockage` or a hold
 * read through `R` must go through the same start as the store under test. Mixing two starts would
 * act on separate module instances.
 */
type Appli = {
  D: typeof import("../donnees");
  S: typeof import("../sauvegarde");
  R: typeof import("../retenue");
  stockage: typeof import("../../platform/stockage");
};

/**
 * A fixed 24 hours, not a calendar day. In Paris, DEBUT + JOUR is 00:00 on 28 October, not 01:00,
 * because the 27th lasts 25 hours; the date still moves forward by one.
 */
const JOUR = 86_400_000;
const DEBUT = new Date(2024, 9, 27, 1, 0, 0).getTime(); // the night clocks go back in Paris
const CODE = "K7QMZ3HR9WXA";

/**
 * Body of the last accepted PUT for each URL. Both this map and the request list are replaced
 * before each test, and the starts made during a test share them.
 */
let serveur: Map<string, string>;
let recues: RequeteRecue[];
/**
 * Counts attempts, not successes: a PUT that `refus` turns down is in the list as well. To tell
 * whether a backup was really stored, look at `serveur`.
 */
const puts = () => recues.filter((r) => r.methode === "PUT");

/** One start of the app: fresh modules, the stand-ins set as a phone would find them. */
function demarrer(refus?: (r: RequeteRecue) => ReponseSimulee | null): Appli {
  // The definite assignment holds because `isolateModules` runs its callback synchronously, so the
  // value is set before the return.
  let appli!: Appli;
  // A start left over from an earlier test reports to that test's lists, not to this one's.
  const [cetteListe, ceServeur] = [recues, serveur];
  jest.isolateModules(() => {
    appli = {
      D: jest.requireActual("../donnees"),
      S: jest.requireActual("../sauvegarde"),
      R: jest.requireActual("../retenue"),
      stockage: jest.requireActual("../../platform/stockage"),
    };
    // Configuration lives in the registry's own module, so it has to be set again at each start,
    // before the app code makes its first request.
    jest
      .requireActual("../../platform/config")
      .reglerConfig({ serveur: "https://serveur.test", jeton: "j" });
    jest.requireActual("../../platform/http").simulerServeur((r: RequeteRecue) => {
      // Recorded before the refusal is considered, so tests can count failed attempts. A refused
      // PUT returns early and leaves the server copy as it was.
      cetteListe.push(r);
      const refuse = refus?.(r);
      if (refuse) return refuse;
      if (r.methode === "PUT") ceServeur.set(r.url, r.corps!);
      // A URL nothing was put under answers 404, like a server with no backup for that code.
      // Methods other than PUT and GET get a plain 200 with no effect.
      if (r.methode === "GET")
        return ceServeur.has(r.url)
          ? { statut: 200, corps: ceServeur.get(r.url) }
          : { statut: 404 };
      return { statut: 200 };
    });
  });
  return appli;
}

/** Real macrotask turns: IndexedDB runs on setImmediate, which the fake timers leave alone. */
async function filer(tours = 200): Promise<void> {
  // One turn at a time, because a finished IndexedDB request often starts the next one from its
  // callback; a single turn would stop partway through such a chain.
  for (let i = 0; i < tours; i++) await new Promise<void>((r) => setImmediate(r));
}

/** Lets `ms` of clock time go by, the store's work between the timers included. */
async function attendre(ms: number): Promise<void> {
  // Time goes in slices of at most 250 ms, with store work let through after each. In one big
  // jump, a timer armed only after a read had finished would start counting too late. For 1,900 ms
  // that makes seven slices of 250 and one of 150.
  for (let fait = 0; fait < ms; fait += 250) {
    await jest.advanceTimersByTimeAsync(Math.min(250, ms - fait));
    await filer(20);
  }
  await filer();
}

/**
 * The read is started but not awaited until the clock has moved: its retries wait on fake timers,
 * so awaiting it at once could hang. The 2.5 s exceed the roughly 2 s after which a read that
 * keeps failing is given up.
 */
async function charge(appli: Appli) {
  const magasin = appli.D.creerMagasin();
  const lecture = magasin.charger();
  await attendre(2_500);
  await lecture;
  return magasin;
}

/**
 * Builds consecutive days from 2015-01-01, in UTC so that no clock change repeats or skips a date.
 * The weight drops 0.005 kg a day: entry 0 is 95 kg and entry 3,649 is 76.755 kg, inside the range
 * the loader accepts.
 */
const pesees = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    jour: new Date(Date.UTC(2015, 0, 1) + i * JOUR).toISOString().slice(0, 10),
    kg: 95 - i / 200,
  }));

/**
 * A healthy journal has exactly these four members. Renaming, dropping or adding one makes the
 * loader set the whole text aside, as the tests on the journal's members show, so a new member
 * here would change what many tests exercise.
 */
const journal = (n = 3): Donnees =>
  ({
    pesees: pesees(n),
    repas: [
      { id: "a", jour: "2024-10-26", heure: "12:30", moment: "midi", libelle: "Soupe", kcal: 180 },
    ],
    eau: { "2024-10-26": 1500 },
    profil: { prenom: "Zoé", demarrageFait: true },
  }) as unknown as Donnees;

/**
 * Replaces the weigh-ins with a single one, so that a length of 1 distinguishes the new journal
 * from the long one it must not overwrite on the server. The other members are kept from whatever
 * the store holds.
 */
const premierRunFini = (d: Donnees): Donnees => ({
  ...d,
  pesees: [{ jour: "2024-10-27", kg: 82 }],
  profil: { ...d.profil, prenom: "Zoé", demarrageFait: true },
});

/**
 * Prepares the store through a throwaway start, so the start under test finds the data already
 * there. `quand` is the time of the last backup: the default of two days ago makes the check at
 * load due, DEBUT makes the last backup recent, and null records none.
 */
async function seme(texte: string, quand: number | null = DEBUT - 2 * JOUR): Promise<void> {
  const { stockage, D, S } = demarrer();
  await stockage.viderStockage();
  await stockage.ecrire(D.CLE_DONNEES, texte);
  if (quand !== null) await stockage.ecrire(S.CLE_QUAND, String(quand));
}

/**
 * Reading a value that isn't text rejects with an error carrying it in `valeur`, so the catch
 * returns the raw value. The result follows the order of the keys, which the tests rely on to
 * check which copy is older.
 */
async function copies(appli: Appli): Promise<unknown[]> {
  const cles = await appli.D.copiesMisesDeCote();
  return Promise.all(
    cles.map((c) => appli.stockage.lire(c).catch((e: { valeur: unknown }) => e.valeur)),
  );
}

beforeEach(async () => {
  // `setImmediate` must stay real, since `filer` and IndexedDB both run on it; faked, the store's
  // requests would never complete while a test awaits them.
  jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
  jest.setSystemTime(DEBUT);
  // Replaced before `demarrer` is called, because a start captures the current list and map when
  // it is made.
  serveur = new Map();
  recues = [];
  const { stockage } = demarrer();
  await stockage.viderStockage();
  let coffre!: typeof import("../../platform/coffre");
  // The protected store outlives a registry, so a fresh instance can empty it. Without this, a
  // recovery code written by one test would be found by the next.
  jest.isolateModules(() => {
    coffre = jest.requireActual("../../platform/coffre");
  });
  await coffre.viderCoffre();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("une lecture qui échoue", () => {
  test.each([1, 2, 3])(
    "%d fois puis marche : le journal entier est lu, rien n'est mis de côté",
    async (fois) => {
      await seme(JSON.stringify(journal(40)));
      const appli = demarrer();
      // Fails the first `fois` reads of the journal's key only. It is set before `charge`, as the
      // first read happens as soon as loading starts.
      appli.stockage.simulerPanneStockage("lire", new Error("verrouillé"), {
        fois,
        cle: appli.D.CLE_DONNEES,
      });
      const magasin = await charge(appli);
      expect(magasin.lecture()).toBe("lu");
      expect(magasin.donnees()!.pesees).toHaveLength(40);
      expect(magasin.misDeCote()).toBe(false);
      // The write after a recovered read must build on the 40 weigh-ins. Had the failed read been
      // taken for an empty journal, the stored text would now hold none.
      magasin.modifier((d) => ({ ...d, eau: { ...d.eau, "2024-10-27": 200 } }));
      await magasin.ecrituresFaites();
      expect(await copies(appli)).toEqual([]);
      expect(await appli.R.sauvegardesRetenues()).toBe(false);
      const stocke = JSON.parse((await appli.stockage.lire(appli.D.CLE_DONNEES))!) as Donnees;
      expect(stocke.pesees).toHaveLength(40);
    },
  );

  test("toujours : après environ 2 s, la panne ; rien n'est écrit ni envoyé, réessayer relit", async () => {
    const texte = JSON.stringify(journal(40));
    await seme(texte);
    const appli = demarrer();
    appli.stockage.simulerPanneStockage("lire", new Error("verrouillé"), {
      cle: appli.D.CLE_DONNEES,
    });
    const magasin = appli.D.creerMagasin();
    void magasin.charger();
    // The two waits bracket the moment of giving up: still reading after 1.9 s, failed by 2.1 s.
    await attendre(1_900);
    expect(magasin.lecture()).toBe("lecture");
    await attendre(200);
    expect(magasin.lecture()).toBe("panne");
    expect(magasin.donnees()).toBeNull();
    // A change made while the journal could not be read has nothing to build on and must be
    // dropped. Writing it would replace 40 weigh-ins with an almost empty journal; the comparison
    // with `texte` further down proves the stored text did not move by a character.
    magasin.modifier((d) => ({ ...d, profil: { ...d.profil, demarrageFait: true } }));
    await attendre(10_000); // the check at load and the 4 s timer would have had time
    await magasin.ecrituresFaites();
    expect(puts()).toHaveLength(0);
    // The failure is lifted before the checks because they read the same key through the same
    // `stockage`.
    appli.stockage.simulerPanneStockage("lire", null);
    expect(await appli.stockage.lire(appli.D.CLE_DONNEES)).toBe(texte);
    expect(await copies(appli)).toEqual([]);
    expect(await appli.stockage.lire(appli.R.CLE_RETENUE)).toBeNull();

    // The state goes back to reading synchronously, which is why it is checked before the promise
    // is awaited.
    const relue = magasin.reessayer();
    expect(magasin.lecture()).toBe("lecture");
    await relue;
    expect(magasin.lecture()).toBe("lu");
    expect(magasin.donnees()!.pesees).toHaveLength(40);
  });
});

describe("un journal illisible, un nouveau premier run, puis un redémarrage", () => {
  // The server holds ten years of weigh-ins under the phone's code.
  async function illisiblePuisRedemarrage(): Promise<Appli> {
    // Plays three starts: a backup of 3,650 weigh-ins, a start on a cut-off text followed by a new
    // first run, then a start three days later with a change. It returns the last start, with no
    // PUT sent since the first backup.
    let appli = demarrer();
    let coffre!: typeof import("../../platform/coffre");
    jest.isolateModules(() => {
      coffre = jest.requireActual("../../platform/coffre");
    });
    // The code is stored before the backup so that the copy is sealed under CODE, which
    // `pesesSurServeur` and `restaurer` need to open it.
    await coffre.ecrireSecret(appli.S.NOM_CODE, CODE);
    await appli.S.sauvegarder(journal(3_650));
    expect(puts()).toHaveLength(1);
    // Emptied in place rather than replaced, because the server of the current start holds a
    // reference to this very array.
    recues.length = 0;
    await appli.stockage.ecrire(appli.D.CLE_DONNEES, '{"pesees": [ {"jour": "2015-0');
    // With the last backup dated two days back, a send is due at load. The absence of any PUT
    // therefore comes from the hold, not from a recent backup.
    await appli.stockage.ecrire(appli.S.CLE_QUAND, String(DEBUT - 2 * JOUR));

    appli = demarrer();
    const premier = await charge(appli);
    expect(premier.misDeCote()).toBe(true);
    premier.modifier(premierRunFini);
    await attendre(10_000);
    await premier.ecrituresFaites();

    // By now the stored journal is readable again, with one weigh-in. Nothing in its text looks
    // damaged, so the protection has to have survived the restart by other means.
    jest.setSystemTime(DEBUT + 3 * JOUR);
    appli = demarrer();
    const second = await charge(appli);
    expect(second.donnees()!.pesees).toHaveLength(1);
    second.modifier((d) => ({ ...d, eau: { "2024-10-30": 500 } }));
    await attendre(10_000);
    // Covers both the second and the third start, as the list was last emptied before them.
    expect(puts()).toHaveLength(0);
    return appli;
  }

  const pesesSurServeur = (appli: Appli) =>
    (appli.S.ouvrir(JSON.parse([...serveur.values()][0]), CODE) as { d: Donnees }).d.pesees.length;

  test("aucune sauvegarde ne part ; le bouton de la carte lève la retenue, au redémarrage aussi", async () => {
    let appli = await illisiblePuisRedemarrage();
    expect(pesesSurServeur(appli)).toBe(3_650);
    const magasin = appli.D.magasinDonnees();
    await magasin.charger();
    // A backup asked for by the user goes through despite the hold, and replaces the 3,650
    // weigh-ins on the server with the single one on the phone.
    await appli.S.sauvegarderALaMain(magasin.donnees()!);
    expect(puts()).toHaveLength(1);
    expect(pesesSurServeur(appli)).toBe(1);

    jest.setSystemTime(DEBUT + 5 * JOUR);
    appli = demarrer();
    await charge(appli);
    await attendre(1_000);
    // Two days since the press: the check at load backs up again.
    expect(puts()).toHaveLength(2);
  });

  test("une restauration lève la retenue : la suite se sauvegarde à nouveau", async () => {
    let appli = await illisiblePuisRedemarrage();
    const magasin = appli.D.magasinDonnees();
    await magasin.charger();
    const restaure = await appli.S.restaurer(CODE);
    expect(restaure.pesees).toHaveLength(3_650);
    // The restored journal replaces the current one whole instead of being merged, so the next
    // automatic backup sends the 3,650 weigh-ins and not the lone one from the new first run.
    magasin.modifier(() => ({ ...restaure, profil: { ...restaure.profil, demarrageFait: true } }));
    await attendre(5_000);
    expect(puts()).toHaveLength(1);
    expect(pesesSurServeur(appli)).toBe(3_650);

    // A fresh start has nothing in memory, so this shows that the lifting itself was stored.
    appli = demarrer();
    expect(await appli.R.sauvegardesRetenues()).toBe(false);
  });
});

test("une retenue que le magasin n'arrive pas à garder : le journal s'écrit quand même, rien ne part, ni à ce démarrage ni au suivant", async () => {
  await seme("{", DEBUT - 2 * JOUR);
  let appli = demarrer();
  // Only the hold's key refuses writes; the journal and the set-aside copy can still be stored.
  appli.stockage.simulerPanneStockage("ecrire", new Error("plein"), { cle: appli.R.CLE_RETENUE });
  const magasin = await charge(appli);
  magasin.modifier(premierRunFini);
  await attendre(10_000);
  await magasin.ecrituresFaites();
  expect(puts()).toHaveLength(0);
  // The first run is kept, the damaged text in its copy, and the page says it keeps trying.
  expect(JSON.parse((await appli.stockage.lire(appli.D.CLE_DONNEES))!).pesees).toHaveLength(1);
  expect(await copies(appli)).toEqual(["{"]);
  expect(magasin.enregistrementEnPanne()).toBe(true);

  // Still no hold in the store: the journal's lineage alone keeps the server copy.
  appli = demarrer();
  // Set again because the failure belongs to the previous start's `stockage` instance; the new one
  // would accept the write.
  appli.stockage.simulerPanneStockage("ecrire", new Error("plein"), { cle: appli.R.CLE_RETENUE });
  const suivant = await charge(appli);
  suivant.modifier((d) => ({ ...d, eau: { "2024-10-27": 250 } }));
  await attendre(10_000);
  expect(puts()).toHaveLength(0);
});

describe("copies mises de côté", () => {
  // Puts a damaged text under the journal's key, loads it, then finishes a first run whose write
  // replaces that text. From then on the copy is the one place the text remains. The clock moves
  // on a day so that successive starts have different dates.
  async function demarrageIllisible(texte: string): Promise<Appli> {
    const appli = demarrer();
    await appli.stockage.ecrire(appli.D.CLE_DONNEES, texte);
    const magasin = await charge(appli);
    expect(magasin.misDeCote()).toBe(true);
    magasin.modifier(premierRunFini);
    await magasin.ecrituresFaites();
    jest.setSystemTime(Date.now() + JOUR);
    return appli;
  }

  test("deux textes abîmés en deux démarrages : deux copies, chacune sous sa clé, dans l'ordre", async () => {
    await demarrageIllisible("premier texte abîmé");
    const appli = await demarrageIllisible('{"pesees": [');
    expect(await appli.D.copiesMisesDeCote()).toEqual([
      "sa-forme:v1:illisible:1",
      "sa-forme:v1:illisible:2",
    ]);
    expect(await copies(appli)).toEqual(["premier texte abîmé", '{"pesees": [']);
  });

  test("le même texte abîmé à deux démarrages n'est gardé qu'une fois", async () => {
    const texte = "toujours le même";
    let appli = demarrer();
    await appli.stockage.ecrire(appli.D.CLE_DONNEES, texte);
    // No change is made here, so the damaged text stays under the journal's key and the second
    // start meets it again. It must recognise the copy it already has instead of adding another.
    for (let i = 0; i < 2; i++) {
      appli = demarrer();
      const magasin = await charge(appli);
      await magasin.ecrituresFaites();
      jest.setSystemTime(Date.now() + 1000);
    }
    expect(await copies(appli)).toEqual([texte]);
  });

  test("sept textes abîmés : les cinq plus récents restent", async () => {
    let appli!: Appli;
    // Seven copies against a limit of five: numbers 1 and 2 go, 3 to 7 stay.
    for (let i = 1; i <= 7; i++) appli = await demarrageIllisible(`abîmé ${i}`);
    expect(await copies(appli)).toEqual(["abîmé 3", "abîmé 4", "abîmé 5", "abîmé 6", "abîmé 7"]);
  });

  test("l'horloge reculée d'un jour avec cinq copies gardées : la nouvelle reste, la plus vieille part", async () => {
    let appli!: Appli;
    for (let i = 1; i <= 5; i++) appli = await demarrageIllisible(`abîmé ${i}`);
    // Five starts moved the clock about five days past DEBUT, so going back ten puts it about five
    // days before the first copy. If age were judged by the clock, the newest copy would look the
    // oldest and be the one dropped.
    jest.setSystemTime(Date.now() - 10 * JOUR);
    appli = await demarrageIllisible("abîmé hier");
    expect(await copies(appli)).toEqual(["abîmé 2", "abîmé 3", "abîmé 4", "abîmé 5", "abîmé hier"]);
  });

  // Each as IndexedDB would hand it back; the copy must compare equal to it.
  test.each([
    ["un ArrayBuffer", () => new TextEncoder().encode('{"pesees":[]}').buffer],
    ["un objet qui n'est pas un journal", () => ({ nom: "Zoé", pesees: 3 })],
    ["un nombre", () => 7],
  ])(
    "%s sous la clé du journal est mis de côté tel quel, pas pris pour un premier lancement",
    async (_cas, fabriquer) => {
      let appli = demarrer();
      // Places the value as it is, without turning it into text, which `ecrire` would not allow
      // the test to do.
      await appli.stockage.deposerValeur(appli.D.CLE_DONNEES, fabriquer());
      appli = demarrer();
      const magasin = await charge(appli);
      expect(magasin.misDeCote()).toBe(true);
      expect(magasin.donnees()).toEqual(appli.D.journalVide());
      await magasin.ecrituresFaites();
      const [cle] = await appli.D.copiesMisesDeCote();
      const gardee = await appli.stockage.lire(cle).catch((e: { valeur: unknown }) => e.valeur);
      // The factory is called again so that the comparison is by content with a fresh value, not
      // with an object the app may have touched.
      expect(gardee).toEqual(fabriquer());
      expect(await appli.R.sauvegardesRetenues()).toBe(true);
      // Nothing written at load: the value is still there until the first run ends.
      await expect(appli.stockage.lire(appli.D.CLE_DONNEES)).rejects.toThrow("valeur non texte");
    },
  );

  test("un objet qui est un journal est lu, puis écrit comme le texte qu'il aurait dû être", async () => {
    const valeur = { ...journal(3), profil: { prenom: "Zoé", demarrageFait: true } };
    let appli = demarrer();
    await appli.stockage.deposerValeur(appli.D.CLE_DONNEES, valeur);
    appli = demarrer();
    const magasin = await charge(appli);
    expect(magasin.misDeCote()).toBe(false);
    expect(magasin.donnees()!.pesees).toHaveLength(3);
    expect(magasin.donnees()!.profil.prenom).toBe("Zoé");
    // No change was made, so the load alone rewrites the object as text. Reading it back below
    // would reject if the raw object were still there.
    await magasin.ecrituresFaites();
    expect(JSON.parse((await appli.stockage.lire(appli.D.CLE_DONNEES))!).pesees).toHaveLength(3);
  });
});

describe("des enregistrements refusés au chargement", () => {
  // A complete, valid entry. The refused meals alter one field of it, so the refusal has a single
  // cause; `heure: undefined` simply disappears when the journal is turned into JSON.
  const bonne = {
    id: "b",
    jour: "2024-10-26",
    heure: "12:00",
    moment: "midi",
    libelle: "Pain",
    kcal: 200,
  };
  test.each([
    ["une pesée de 1e308 kg", { pesees: [{ jour: "2024-10-25", kg: 1e308 }] }],
    ["une pesée de 19 kg", { pesees: [{ jour: "2024-10-25", kg: 19 }] }],
    ["une pesée de 501 kg", { pesees: [{ jour: "2024-10-25", kg: 501 }] }],
    ["une pesée au 9999-99-99", { pesees: [{ jour: "9999-99-99", kg: 80 }] }],
    ["une pesée au 30 février", { pesees: [{ jour: "2024-02-30", kg: 80 }] }],
    ["une pesée en paire [jour, kg]", { pesees: [["2024-10-25", 80]] }],
    ["une entrée sans heure", { repas: [{ ...bonne, heure: undefined }] }],
    ["un moment inconnu", { repas: [{ ...bonne, moment: "goûter" }] }],
    ["des kcal infinies", { repas: [{ ...bonne, kcal: "1e309" }] }],
    ["des kcal de 1e308", { repas: [{ ...bonne, kcal: 1e308 }] }],
    ["de l'eau au 2023-13-01", { eau: { "2023-13-01": 500 } }],
    ["une taille de 1e308 cm", { profil: { prenom: "Zoé", tailleCm: 1e308 } }],
  ])(
    "%s : le texte entier est gardé à la lecture, les sauvegardes automatiques sont retenues",
    async (_cas, abime) => {
      const brut: Record<string, unknown> = {
        pesees: [{ jour: "2024-10-26", kg: 80.4 }],
        repas: [bonne],
        eau: {},
        profil: { prenom: "Zoé" },
      };
      // Lists are appended to the good records, while other values replace the member. For
      // example, the 19 kg row gives two weigh-ins, 80.4 and 19, and loading must keep the first
      // and drop the second.
      for (const [cle, v] of Object.entries(abime))
        brut[cle] = Array.isArray(v) ? [...(brut[cle] as unknown[]), ...v] : v;
      // Infinity has no JSON form: the text says 1e309, which JSON.parse reads as Infinity.
      const texte = JSON.stringify(brut).replace('"1e309"', "1e309");
      await seme(texte, DEBUT - 2 * JOUR);
      const appli = demarrer();
      const magasin = await charge(appli);
      const d = magasin.donnees()!;
      expect(d.pesees).toEqual([{ jour: "2024-10-26", kg: 80.4 }]);
      expect(d.repas).toEqual([bonne]);
      // Refusing single records differs from setting the journal aside: the good records are still
      // shown and this flag stays false, yet the full text is copied and backups are held, as the
      // next checks show.
      expect(magasin.misDeCote()).toBe(false);
      await magasin.ecrituresFaites();
      expect(await copies(appli)).toEqual([texte]);
      expect(await appli.R.sauvegardesRetenues()).toBe(true);
      magasin.modifier((x) => ({ ...x, eau: { "2024-10-27": 250 } }));
      await attendre(10_000);
      await magasin.ecrituresFaites();
      expect(JSON.parse((await appli.stockage.lire(appli.D.CLE_DONNEES))!)).toMatchObject({
        eau: { "2024-10-27": 250 },
      });
      // Two days since the last backup, and a change: neither the check at load nor the timer sends.
      expect(puts()).toHaveLength(0);
    },
  );

  test("un journal sain ne laisse aucune copie", async () => {
    await seme(JSON.stringify(journal()), DEBUT);
    const appli = demarrer();
    const magasin = await charge(appli);
    magasin.modifier((x) => ({ ...x, eau: { "2024-10-27": 250 } }));
    await magasin.ecrituresFaites();
    expect(await copies(appli)).toEqual([]);
  });
});

describe("un membre du journal manquant, inconnu ou d'une autre forme", () => {
  // The server holds ten years of weigh-ins and their meals under the phone's code.
  const complet = journal(3_650);
  // The renamed rows swap one quoted key, and `replace` changes just its first occurrence. The
  // result is still valid JSON, so a check on syntax alone would accept it and silently lose that
  // member.
  const texte = JSON.stringify(complet);
  test.each([
    ["« repas » devenu « repaa »", texte.replace('"repas":', '"repaa":')],
    ["« pesees » devenu « peseez »", texte.replace('"pesees":', '"peseez":')],
    ["« profil » devenu « profjl »", texte.replace('"profil":', '"profjl":')],
    ["« eau » absent", JSON.stringify({ ...complet, eau: undefined })],
    ["« repas » en objet", JSON.stringify({ ...complet, repas: { a: complet.repas[0] } })],
    ["un cinquième membre", JSON.stringify({ ...complet, notes: [] })],
  ])("%s : le texte entier est gardé, rien ne part, la retenue est gardée", async (_cas, abime) => {
    let appli = demarrer();
    let coffre!: typeof import("../../platform/coffre");
    jest.isolateModules(() => {
      coffre = jest.requireActual("../../platform/coffre");
    });
    await coffre.ecrireSecret(appli.S.NOM_CODE, CODE);
    await appli.S.sauvegarder(complet);
    // Kept to compare at the end, character for character, with what the server holds after two
    // more starts.
    const copieServeur = [...serveur.values()][0];
    recues.length = 0;
    await appli.stockage.ecrire(appli.D.CLE_DONNEES, abime);
    await appli.stockage.ecrire(appli.S.CLE_QUAND, String(DEBUT - 2 * JOUR));

    appli = demarrer();
    const magasin = await charge(appli);
    expect(magasin.misDeCote()).toBe(true);
    // The readable members are not used either: the journal starts empty, and the whole original
    // is found in the copy.
    expect(magasin.donnees()).toEqual(appli.D.journalVide());
    magasin.modifier(premierRunFini);
    await attendre(10_000);
    await magasin.ecrituresFaites();
    expect(puts()).toHaveLength(0);
    expect(await copies(appli)).toEqual([abime]);
    expect(await appli.stockage.lire(appli.R.CLE_RETENUE)).not.toBeNull();

    // Nor at the next start, a day later, with a change.
    jest.setSystemTime(DEBUT + JOUR);
    appli = demarrer();
    const suivant = await charge(appli);
    suivant.modifier((d) => ({ ...d, eau: { "2024-10-28": 500 } }));
    await attendre(10_000);
    expect(puts()).toHaveLength(0);
    expect([...serveur.values()][0]).toBe(copieServeur);
  });
});

describe("deux pages sur un même magasin", () => {
  test("chacune écrit par-dessus ce qu'elle a lu : la pesée de l'une et le verre d'eau de l'autre restent", async () => {
    await seme(JSON.stringify(journal(1)), DEBUT);
    const a = demarrer();
    const b = demarrer();
    // Both pages load before either one writes, so page B's memory lacks A's weigh-in when B
    // saves. Writing that memory as it stands would erase it; B has to apply its change to what
    // the store holds now.
    const pageA = await charge(a);
    const pageB = await charge(b);
    pageA.modifier((d) => ({ ...d, pesees: [...d.pesees, { jour: "2024-10-27", kg: 82.6 }] }));
    await pageA.ecrituresFaites();
    pageB.modifier((d) => ({ ...d, eau: { ...d.eau, "2024-10-27": 250 } }));
    await pageB.ecrituresFaites();
    const stocke = JSON.parse((await b.stockage.lire(b.D.CLE_DONNEES))!) as Donnees;
    expect(stocke.pesees.map((p) => p.kg)).toContain(82.6);
    expect(stocke.eau["2024-10-27"]).toBe(250);
    // The page that wrote second now shows what the other wrote.
    expect(pageB.donnees()!.pesees.map((p) => p.kg)).toContain(82.6);

    // And the server copy, 4 s later, holds both.
    await attendre(5_000);
    // The last PUT is the one that stays on the server, whichever page sent it.
    const envoye = puts().at(-1)!;
    let coffre!: typeof import("../../platform/coffre");
    jest.isolateModules(() => {
      coffre = jest.requireActual("../../platform/coffre");
    });
    // The test set no code, so the one used to seal the backup is read back from the protected
    // store.
    const code = (await coffre.lireSecret(b.S.NOM_CODE))!;
    const d = (b.S.ouvrir(JSON.parse(envoye.corps!), code) as { d: Donnees }).d;
    expect(d.pesees.map((p) => p.kg)).toContain(82.6);
    expect(d.eau["2024-10-27"]).toBe(250);
  });
});

describe("un magasin qui refuse d'écrire", () => {
  const verre = (d: Donnees): Donnees => ({ ...d, eau: { ...d.eau, "2024-10-27": 250 } });

  test("l'écriture refusée est refaite quand le magasin remarche, sans autre changement ; l'avis va et vient", async () => {
    await seme(JSON.stringify(journal(2)), DEBUT);
    const appli = demarrer();
    const magasin = await charge(appli);
    // Without a key, the failure hits writes to the whole store.
    appli.stockage.simulerPanneStockage("ecrire", new DOMException("plein", "QuotaExceededError"));
    magasin.modifier(verre);
    await attendre(1_000);
    // The notice waits a little: absent one second after the change, shown by four, so a brief
    // refusal does not alarm the user.
    expect(magasin.enregistrementEnPanne()).toBe(false);
    await attendre(3_000);
    expect(magasin.enregistrementEnPanne()).toBe(true);
    // The screen keeps the entry meanwhile.
    expect(magasin.donnees()!.eau["2024-10-27"]).toBe(250);
    appli.stockage.simulerPanneStockage("ecrire", null);
    // No further change is made, so the write that succeeds in these 35 s comes from the app's own
    // retry.
    await attendre(35_000);
    await magasin.ecrituresFaites();
    expect(magasin.enregistrementEnPanne()).toBe(false);
    const stocke = JSON.parse((await appli.stockage.lire(appli.D.CLE_DONNEES))!) as Donnees;
    expect(stocke.eau["2024-10-27"]).toBe(250);
  });

  test("ce que le magasin n'a jamais pris n'est pas retiré du serveur au démarrage suivant", async () => {
    let coffre!: typeof import("../../platform/coffre");
    jest.isolateModules(() => {
      coffre = jest.requireActual("../../platform/coffre");
    });
    await coffre.ecrireSecret("lu-mero.code-recuperation", CODE);
    await seme(JSON.stringify(journal(2)), DEBUT);
    let appli = demarrer();
    const magasin = await charge(appli);
    // From here the server and the phone differ: the backup takes three weigh-ins from memory
    // while the stored journal stays at two.
    appli.stockage.simulerPanneStockage("ecrire", new Error("plein"), { cle: appli.D.CLE_DONNEES });
    magasin.modifier((d) => ({ ...d, pesees: [...d.pesees, { jour: "2024-10-27", kg: 82.6 }] }));
    // The backup of what the screen shows goes: the server is the one place it is kept.
    await attendre(5_000);
    expect(puts()).toHaveLength(1);
    const surServeur = [...serveur.values()][0];

    // The next start finds the journal without the weigh-in: nothing automatic sends it.
    appli = demarrer();
    const suivant = await charge(appli);
    expect(suivant.donnees()!.pesees).toHaveLength(2);
    // Tries both automatic routes with the shorter journal: this change arms the 4 s timer, and
    // the later start, two days on, makes the check at load due. Either one sending would remove
    // the 82.6 kg weigh-in from the server.
    suivant.modifier(verre);
    await attendre(5_000);
    jest.setSystemTime(DEBUT + 2 * JOUR);
    appli = demarrer();
    const encore = await charge(appli);
    await attendre(1_000);
    expect(puts()).toHaveLength(1);
    expect([...serveur.values()][0]).toBe(surServeur);
    expect(await appli.S.sauvegardesEnPause(encore.donnees()!)).toBe(true);
    // The user's own backup lifts it.
    await appli.S.sauvegarderALaMain(encore.donnees()!);
    expect(await appli.S.sauvegardesEnPause(encore.donnees()!)).toBe(false);
  });

  test("une copie qui ne peut pas être gardée n'arrête pas l'écriture du journal", async () => {
    await seme('{"pesees": [', DEBUT);
    const appli = demarrer();
    // The first copy gets number 1, so this blocks the copy alone and lets the journal be written.
    appli.stockage.simulerPanneStockage("ecrire", new Error("plein"), {
      cle: `${appli.D.PREFIXE_MIS_DE_COTE}1`,
    });
    const magasin = await charge(appli);
    magasin.modifier(premierRunFini);
    await attendre(5_000);
    await magasin.ecrituresFaites();
    const stocke = JSON.parse((await appli.stockage.lire(appli.D.CLE_DONNEES))!) as Donnees;
    expect(stocke.profil.demarrageFait).toBe(true);
    // The journal itself is saved, but the notice stays up while the damaged text exists only in
    // memory, where closing the app would lose it.
    expect(magasin.enregistrementEnPanne()).toBe(true);
    expect(await appli.R.sauvegardesRetenues()).toBe(true);
    expect(puts()).toHaveLength(0);
    // Once the store takes it, the text kept in memory is copied after all.
    appli.stockage.simulerPanneStockage("ecrire", null);
    await attendre(35_000);
    expect(await copies(appli)).toEqual(['{"pesees": [']);
    expect(magasin.enregistrementEnPanne()).toBe(false);
  });
});

describe("une sauvegarde automatique qui échoue", () => {
  let enPanne: boolean;
  // Reads `enPanne` at each request, so a test can repair the server in the middle of a start.
  const refus = () => (enPanne ? { statut: 503 } : null);
  const changer = (d: Donnees): Donnees => ({ ...d, eau: { "2024-10-27": 250 } });
  beforeEach(() => {
    enPanne = true;
  });

  test("est refaite au démarrage suivant, bien que la dernière réussie soit récente", async () => {
    await seme(JSON.stringify(journal(2)), DEBUT);
    let appli = demarrer(refus);
    (await charge(appli)).modifier(changer);
    await attendre(5_000);
    expect(puts()).toHaveLength(1);
    expect(serveur.size).toBe(0);

    enPanne = false;
    // One hour after a recorded success, no backup would be due by age. The second PUT therefore
    // shows that the failed attempt was remembered across the restart.
    jest.setSystemTime(DEBUT + 3_600_000);
    appli = demarrer(refus);
    await charge(appli);
    await attendre(1_000);
    expect(puts()).toHaveLength(2);
    expect(serveur.size).toBe(1);
  });

  test("est refaite toutes les 15 minutes tant que l'appli est ouverte, puis plus", async () => {
    await seme(JSON.stringify(journal(2)), DEBUT);
    const appli = demarrer(refus);
    (await charge(appli)).modifier(changer);
    await attendre(5_000);
    expect(puts()).toHaveLength(1);
    // The attempt came about 4 s after the change, so roughly 15 min 1 s have gone by after this
    // wait and the next 61 s are added to 14 min: none before the quarter hour, one just after.
    await attendre(14 * 60_000);
    expect(puts()).toHaveLength(1);
    await attendre(61_000);
    expect(puts()).toHaveLength(2);
    enPanne = false;
    await attendre(15 * 60_000);
    expect(puts()).toHaveLength(3);
    expect(serveur.size).toBe(1);
    // Two more quarter hours without a PUT: success ends the retries.
    await attendre(30 * 60_000);
    expect(puts()).toHaveLength(3);
  });

  // The two waits bracket the retry. A delay of 45 s gives nothing at 44 s and a PUT by 46 s; 0 is
  // raised to 30 s, so nothing at 29 s and a PUT by 31 s; 86,400 s is cut to 15 minutes. With
  // status 500, the 30 s are ignored.
  test.each([
    // A busy server's Retry-After is honoured, within half a minute and the usual 15 minutes.
    { statut: 503, apres: 45, avant: 44_000, ensuite: 2_000 },
    { statut: 429, apres: 0, avant: 29_000, ensuite: 2_000 },
    { statut: 503, apres: 86_400, avant: 14 * 60_000, ensuite: 61_000 },
    // Any other failure keeps the usual 15 minutes, whatever it says.
    { statut: 500, apres: 30, avant: 14 * 60_000, ensuite: 61_000 },
  ])(
    "un serveur qui répond $statut et dit d’attendre $apres s",
    async ({ statut, apres, avant, ensuite }) => {
      await seme(JSON.stringify(journal(2)), DEBUT);
      const appli = demarrer(() => (enPanne ? { statut, reessayerApres: apres } : null));
      (await charge(appli)).modifier(changer);
      // Exactly the timer's 4 s, so that the waits below start close to the moment of the refusal.
      await attendre(4_000);
      expect(puts()).toHaveLength(1);
      enPanne = false;
      await attendre(avant);
      expect(puts()).toHaveLength(1);
      await attendre(ensuite);
      expect(puts()).toHaveLength(2);
      expect(serveur.size).toBe(1);
    },
  );
});

test("une restauration qui refuse des enregistrements les garde de côté et retient les sauvegardes", async () => {
  let appli = demarrer();
  const abime = {
    ...journal(3),
    pesees: [...journal(3).pesees, { jour: "2024-10-25", kg: 19 }],
    notes: ["un membre inconnu"],
  } as unknown as Donnees;
  // Sealed and placed by hand, so the server holds the refused weigh-in and the unknown member
  // exactly as written, without passing through the app's own backup.
  serveur.set(
    `https://serveur.test/sauvegarde/${appli.S.identifiant(CODE)}`,
    JSON.stringify(appli.S.sceller(abime, CODE, new Uint8Array(24).fill(3))),
  );
  appli = demarrer();
  const magasin = await charge(appli);
  const restaure = await appli.S.restaurer(CODE);
  // The 19 kg weigh-in is dropped and the other three are kept. Unlike at load, the unknown member
  // does not make the whole journal unusable.
  expect(restaure.pesees).toHaveLength(3);
  magasin.modifier(() => ({ ...restaure, profil: { ...restaure.profil, demarrageFait: true } }));
  // Long enough for the 4 s timer, which would otherwise replace the fuller server copy with the
  // reduced journal.
  await attendre(10_000);
  expect(puts()).toHaveLength(0);
  // The copy is the journal as the server gave it, `notes` and the refused weigh-in included, so
  // nothing the restore left out is lost.
  expect((await copies(appli)).map((t) => JSON.parse(t as string) as unknown)).toEqual([abime]);
  expect(await appli.R.sauvegardesRetenues()).toBe(true);
});
