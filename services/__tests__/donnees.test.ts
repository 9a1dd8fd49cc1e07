// The journal store against the stand-ins of the key-value store, the protected store and the
// server, with fresh modules for each test (the backup keeps app-wide state).
import type { Donnees } from "../../core/types";
import type { RequeteRecue, ReponseSimulee } from "../../platform/http";

/**
 * Holds the instances loaded for the current test. Helpers reach the code through m, because a
 * static import would bind instances loaded before the registry was reset, with other state than
 * the ones under test.
 */
type Modules = {
  D: typeof import("../donnees");
  S: typeof import("../sauvegarde");
  stockage: typeof import("../../platform/stockage");
  http: typeof import("../../platform/http");
};

/**
 * Months count from 0, so 2 is March. The time is local, which makes "2024-03-31" the current day
 * in the tests below.
 */
const MAINTENANT = new Date(2024, 2, 31, 10, 0, 0).getTime(); // a daylight-saving day in Paris
/**
 * A fixed 24 hours, not a calendar day: on the day the clocks go forward the two differ by an
 * hour.
 */
const JOUR = 86_400_000;

let m: Modules;
let serveur: Map<string, string>;
let repondre: (r: RequeteRecue) => ReponseSimulee | Promise<ReponseSimulee>;

/** Real macrotask turns: IndexedDB runs on setImmediate, which the fake timers leave alone. */
async function filer(tours = 100): Promise<void> {
  for (let i = 0; i < tours; i++) await new Promise<void>((r) => setImmediate(r));
}

/**
 * Polls until the work in flight has produced its effect. The fake clock does not move here, so a
 * condition that waits for a timer needs the test to advance the time first.
 */
async function jusqua(condition: () => boolean): Promise<void> {
  // Turns, not time: a loaded machine needs more of them for the same work.
  for (let i = 0; i < 20_000 && !condition(); i++) await new Promise<void>((r) => setImmediate(r));
  // The loop also ends quietly when its turns run out; this line turns that case into a failure.
  expect(condition()).toBe(true);
}

/**
 * Reads the log afresh at each call, so a condition given to jusqua sees new requests as they
 * arrive.
 */
const puts = () => m.http.requetesRecues().filter((r) => r.methode === "PUT");

/**
 * Opens the body the app really sent, so a test can check which journal was sealed and not just
 * that a request left. The code has to be the one it was sealed with.
 */
function ouvrirPut(r: RequeteRecue, code: string): Donnees {
  return (m.S.ouvrir(JSON.parse(r.corps!), code) as { d: Donnees }).d;
}

beforeEach(async () => {
  // filer and jusqua wait on setImmediate, so it stays real. Were it faked, they would hang until
  // someone advanced the clock.
  jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
  jest.setSystemTime(MAINTENANT);
  // Must come before the requires below: they then build new instances that share one registry, so
  // the store under test and the test itself talk to the same stockage and http modules.
  jest.resetModules();
  m = {
    D: jest.requireActual<typeof import("../donnees")>("../donnees"),
    S: jest.requireActual<typeof import("../sauvegarde")>("../sauvegarde"),
    stockage:
      jest.requireActual<typeof import("../../platform/stockage")>("../../platform/stockage"),
    http: jest.requireActual<typeof import("../../platform/http")>("../../platform/http"),
  };
  // A module reset does not empty what was stored, so both stores are cleared by hand before a
  // test fills them.
  await m.stockage.viderStockage();
  await jest
    .requireActual<typeof import("../../platform/coffre")>("../../platform/coffre")
    .viderCoffre();
  jest.requireActual<typeof import("../../platform/config")>("../../platform/config").reglerConfig({
    serveur: "https://serveur.test",
    jeton: "j",
  });
  serveur = new Map();
  // A small server: a PUT keeps its body under its URL, a GET gives it back or answers 404, and
  // whatever reaches the end gets 200, PUTs included.
  repondre = (r) => {
    if (r.methode === "PUT") serveur.set(r.url, r.corps!);
    if (r.methode === "GET")
      return serveur.has(r.url) ? { statut: 200, corps: serveur.get(r.url) } : { statut: 404 };
    return { statut: 200 };
  };
  m.http.simulerServeur((r) => repondre(r));
});

afterEach(async () => {
  // A backup still under way would otherwise write its time and revision into the next test's
  // store, which it shares.
  await filer(2_000);
  jest.useRealTimers();
});

/**
 * A string goes in as it stands, which lets a test store text that is not JSON. Other values are
 * serialised first.
 */
async function stocker(valeur: unknown): Promise<void> {
  await m.stockage.ecrire(
    m.D.CLE_DONNEES,
    typeof valeur === "string" ? valeur : JSON.stringify(valeur),
  );
}

/**
 * Resolves once the journal is read. Writes started by the load may still be under way, hence the
 * calls to ecrituresFaites before a test looks at the store.
 */
async function charge(): Promise<import("../donnees").MagasinDonnees> {
  const magasin = m.D.creerMagasin();
  await magasin.charger();
  return magasin;
}

/**
 * Reads the stored text, not the journal held in memory, so the two can be checked apart. Wait for
 * ecrituresFaites first.
 */
const stocke = async () => JSON.parse((await m.stockage.lire(m.D.CLE_DONNEES))!) as Donnees;

/**
 * The last spread wins: reste can replace whole members, while profil is merged over the first
 * name. Without demarrageFait, such a journal is read as one whose first run is done, so backups
 * are allowed.
 */
const journal = (profil: object = {}, reste: object = {}) => ({
  pesees: [],
  repas: [],
  eau: {},
  profil: { prenom: "Léa", ...profil },
  ...reste,
});

describe("lecture", () => {
  test("premier lancement : le journal vide est tenu et écrit, sans sauvegarde", async () => {
    const magasin = await charge();
    expect(magasin.donnees()).toEqual(m.D.journalVide());
    expect(magasin.donnees()!.profil.demarrageFait).toBe(false);
    await magasin.ecrituresFaites();
    expect(await stocke()).toEqual(m.D.journalVide());
    // Two days pass both the 4-second delay after a change and the daily check, so a backup armed
    // by either would have shown.
    await jest.advanceTimersByTimeAsync(2 * JOUR);
    await filer();
    expect(m.http.requetesRecues()).toHaveLength(0);
  });

  // The last four cases parse without error but are not a journal. Parsing alone is therefore not
  // enough to accept a text.
  test.each([
    ["pas du JSON", '{"pesees": [ '],
    ["un objet sans membre du journal", "{}"],
    ["des membres de mauvais type", '{"pesees": 5, "profil": "x"}'],
    ["une liste", "[]"],
    ["un nombre", "42"],
    ["null", "null"],
  ])("un journal illisible (%s) est mis de côté et jamais sauvegardé", async (_cas, texte) => {
    await stocker(texte);
    // A backup two days old would make the daily check due, so the absence of requests below comes
    // from the unreadable journal and not from a recent backup.
    await m.stockage.ecrire(m.S.CLE_QUAND, String(MAINTENANT - 2 * JOUR));
    const magasin = await charge();
    expect(magasin.donnees()).toEqual(m.D.journalVide());
    expect(magasin.misDeCote()).toBe(true);
    await magasin.ecrituresFaites();
    const [copie] = await m.D.copiesMisesDeCote();
    expect(copie).toBe(`${m.D.CLE_ILLISIBLE}:1`);
    expect(await m.stockage.lire(copie)).toBe(texte);
    // Nothing at load, and the first run's changes are written but not backed up.
    magasin.modifier((d) => ({ ...d, profil: { ...d.profil, demarrageFait: true } }));
    // Well past the 4 seconds after which a change is normally backed up.
    await jest.advanceTimersByTimeAsync(10_000);
    await magasin.ecrituresFaites();
    await filer();
    expect(m.http.requetesRecues()).toHaveLength(0);
    expect((await stocke()).profil.demarrageFait).toBe(true);
    expect(await m.stockage.lire(copie)).toBe(texte);
  });

  // The number of failures moves the point at which storage starts to work again, so the sequence
  // of hold, copy and journal is interrupted at different steps.
  test.each([1, 2, 3])(
    "%d écritures ratées : la clé du journal attend que la retenue et la copie soient gardées",
    async (fois) => {
      await stocker("texte d'origine");
      // Set after the original text is stored; otherwise the setup's own write would use up one of
      // the failures.
      m.stockage.simulerPanneStockage("ecrire", new Error("plein"), { fois });
      const magasin = await charge();
      await magasin.ecrituresFaites();
      for (let n = 1; n <= 4; n++) {
        magasin.modifier((d) => ({ ...d, eau: { "2024-03-31": n * 100 } }));
        await magasin.ecrituresFaites();
        // While the original text is still under the journal's key nothing has been lost, so the
        // round proves nothing more and the next change gives the store another try.
        if ((await m.stockage.lire(m.D.CLE_DONNEES)) === "texte d'origine") continue;
        const copies = await m.D.copiesMisesDeCote();
        // Once the key has been overwritten, exactly one copy must hold the original text. Retries
        // must not leave duplicates.
        expect(await Promise.all(copies.map(m.stockage.lire))).toEqual(["texte d'origine"]);
        expect(await m.stockage.lire("lu-mero:sauvegarde-retenue")).not.toBeNull();
        expect((await stocke()).eau).toEqual({ "2024-03-31": n * 100 });
        return;
      }
      // Without this, a journal that stayed unwritten through all four rounds would let the test
      // pass.
      throw new Error("le journal n'a jamais été écrit");
    },
  );

  test("des changements qui se suivent vite : seul le dernier journal est écrit", async () => {
    await stocker(journal({}));
    const magasin = await charge();
    await magasin.ecrituresFaites();
    // Placed after the load's writes have settled, so the calls counted belong to the three
    // changes.
    const ecrire = jest.spyOn(m.stockage, "ecrire");
    for (let n = 1; n <= 3; n++)
      magasin.modifier((d) => ({ ...d, eau: { "2024-03-31": n * 100 } }));
    await magasin.ecrituresFaites();
    const duJournal = ecrire.mock.calls.filter(([cle]) => cle === m.D.CLE_DONNEES);
    // Fewer than three writes means at least one intermediate journal was skipped. The next check
    // makes sure that the skipped one was not the last, 300.
    expect(duJournal.length).toBeLessThan(3);
    expect((await stocke()).eau).toEqual({ "2024-03-31": 300 });
    ecrire.mockRestore();
  });

  // A craving is cleared when its sugar is exactly 0. A missing sugar value means unknown, so the
  // craving stays.
  test.each([
    [{ craquage: true, sucres: 0 }, false],
    [{ craquage: true }, true],
    [{ craquage: true, sucres: 12 }, true],
    [{ craquage: false, sucres: 0 }, false],
  ])("les craquages : %j se lit craquage %s, et le reste après écriture", async (champs, lu) => {
    const entree = {
      id: "a",
      jour: "2024-03-30",
      heure: "16:05",
      moment: "collation",
      libelle: "Biscuits",
      kcal: 120,
      ...champs,
    };
    await stocker(journal({}, { repas: [entree] }));
    const magasin = await charge();
    expect(magasin.donnees()!.repas[0].craquage).toBe(lu);
    // Changes nothing, but has the journal written back as it was read, so the corrected flag is
    // checked in the store too.
    magasin.modifier((d) => d);
    await magasin.ecrituresFaites();
    expect((await stocke()).repas[0].craquage).toBe(lu);
  });

  // notifs is not merged with its default: a stored { matin: false } does not gain soir and bilan.
  // The other missing members are filled in one by one.
  test("un profil partiel est posé sur le profil par défaut, notifs pris en entier", async () => {
    await stocker(journal({ notifs: { matin: false }, objectifKm: 6 }));
    const p = (await charge()).donnees()!.profil;
    expect(p).toEqual({
      tailleCm: 174,
      age: 54,
      objectifKg: 75,
      cibleKcal: null,
      cibleWeekend: null,
      pourquoi: "",
      prenom: "Léa",
      objectifKm: 6,
      notifs: { matin: false },
      langue: "auto",
      demarrageFait: true,
    });
  });

  // The comparison is partial, so each row states just the members it is about; the row with
  // matin: "non" checks that soir survives and says nothing of matin. The last row uses names that
  // every object inherits: a default looked up through the prototype would find a function there
  // and misjudge the stored value.
  test.each([
    ["notifs null", { notifs: null }, { notifs: { matin: true, soir: true, bilan: true } }],
    ["notifs texte", { notifs: "oui" }, { notifs: { matin: true, soir: true, bilan: true } }],
    [
      "interrupteur non booléen",
      { notifs: { matin: "non", soir: false } },
      { notifs: { soir: false } },
    ],
    ["taille en texte", { tailleCm: "grande" }, { tailleCm: 174 }],
    ["objectif non nombre", { objectifKg: "75" }, { objectifKg: 75 }],
    ["prénom nombre", { prenom: 3 }, { prenom: "" }],
    ["démarrage non booléen", { demarrageFait: "non" }, { demarrageFait: true }],
    ["sports mêlés", { sportsFavoris: ["Marche", 4, null] }, { sportsFavoris: ["Marche"] }],
    ["taille nulle", { tailleCm: 0 }, { tailleCm: 174 }],
    ["objectif de marche négatif", { objectifKm: -2 }, { objectifKm: 4 }],
    ["objectif de poids nul", { objectifKg: 0 }, { objectifKg: 75 }],
    [
      "membre au nom d'une méthode d'objet",
      { valueOf: 0, toString: "x" },
      { valueOf: 0, toString: "x" },
    ],
  ])(
    "un membre de profil de mauvais type ou de valeur impossible reprend sa valeur par défaut (%s)",
    async (_c, profil, attendu) => {
      await stocker({ pesees: [], repas: [], eau: {}, profil });
      expect((await charge()).donnees()!.profil).toMatchObject(attendu);
    },
  );

  // Unlike the members above, these have no default put in their place. The member must be absent,
  // as a fallback applied to a missing value would not replace a 0 or 1.5 left there.
  test.each([
    ["une pesée tous les 1,5 jours", { frequencePesee: 1.5 }, "frequencePesee"],
    ["une pesée tous les 0 jours", { frequencePesee: 0 }, "frequencePesee"],
    ["un objectif d'eau nul", { objectifEauMl: 0 }, "objectifEauMl"],
  ])("%s est écarté : les écrans prennent leur valeur de repli", async (_c, profil, champ) => {
    await stocker({ pesees: [], repas: [], eau: {}, profil });
    expect((await charge()).donnees()!.profil).not.toHaveProperty(champ);
  });

  test("les enregistrements mal formés sont écartés, les membres de mauvais type aussi", async () => {
    const bonne = {
      id: "b",
      jour: "2024-03-30",
      heure: "12:00",
      moment: "midi",
      libelle: "Soupe",
      kcal: 200,
    };
    // A bad required member, such as kcal "200" or an unknown moment, drops the whole record. A
    // bad optional one, sucres in entry "e", drops just that member and keeps the meal.
    await stocker({
      pesees: [
        { jour: "2024-03-30", kg: 80.4 },
        { jour: "hier", kg: 80 },
        { jour: "2024-03-29", kg: "80" },
        null,
      ],
      repas: [
        bonne,
        { ...bonne, id: "c", kcal: "200" },
        { ...bonne, id: "d", moment: "goûter" },
        { ...bonne, id: "e", sucres: "beaucoup" },
        7,
      ],
      eau: { "2024-03-30": 500, "2024-03-29": "beaucoup", "2024-03-28": -200 },
      profil: { demarrageFait: "oui", notifs: 4 },
    });
    const d = (await charge()).donnees()!;
    expect(d.pesees).toEqual([{ jour: "2024-03-30", kg: 80.4 }]);
    expect(d.repas).toEqual([bonne, { ...bonne, id: "e" }]);
    expect(d.eau).toEqual({ "2024-03-30": 500 });
    expect(d.profil.demarrageFait).toBe(true);
  });
});

describe("modifier", () => {
  test("avant la fin de la lecture, ne fait rien", async () => {
    await stocker(journal());
    const magasin = m.D.creerMagasin();
    const changement = jest.fn((d: Donnees) => d);
    const lecture = magasin.charger();
    // Called while the read is still in flight. The change is dropped, not queued: applied to a
    // journal not yet read, it could overwrite the stored one.
    magasin.modifier(changement);
    await lecture;
    expect(changement).not.toHaveBeenCalled();
    expect(magasin.donnees()!.profil.prenom).toBe("Léa");
  });

  test("deux changements de suite, le second lisant le premier, restent tous deux", async () => {
    await stocker(journal());
    const magasin = await charge();
    magasin.modifier((d) => ({ ...d, pesees: [...d.pesees, { jour: "2024-03-31", kg: 80.2 }] }));
    // Finds the weighing that the first change added. If it were handed the journal from before
    // that change, the map would match nothing and sante would be lost.
    magasin.modifier((d) => ({
      ...d,
      pesees: d.pesees.map((p) => (p.jour === "2024-03-31" ? { ...p, sante: "hc-1" } : p)),
    }));
    const attendu = [{ jour: "2024-03-31", kg: 80.2, sante: "hc-1" }];
    expect(magasin.donnees()!.pesees).toEqual(attendu);
    await magasin.ecrituresFaites();
    expect((await stocke()).pesees).toEqual(attendu);
  });

  test("dix changements à 1 s d'écart : une sauvegarde, du dernier journal, 4 s après", async () => {
    await stocker(journal());
    // A backup made just now keeps the daily check quiet, so the PUT counted below can come from
    // the changes alone.
    await m.stockage.ecrire(m.S.CLE_QUAND, String(MAINTENANT));
    const magasin = await charge();
    for (let i = 1; i <= 10; i++) {
      magasin.modifier((d) => ({ ...d, eau: { "2024-03-31": i * 100 } }));
      await jest.advanceTimersByTimeAsync(1_000);
    }
    // The loop ends 1,000 ms after the tenth change. With 2,999 more the wait is 3,999 ms, one
    // short of the delay; the next millisecond completes 4,000. Each change restarts the wait.
    await jest.advanceTimersByTimeAsync(2_999);
    await filer();
    expect(puts()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await jusqua(() => puts().length === 1);
    // Extra turns after the first PUT, so that a second one on its way would be counted.
    await filer();
    expect(puts()).toHaveLength(1);
    const code = await m.S.codeRecuperation();
    expect(ouvrirPut(puts()[0], code).eau).toEqual({ "2024-03-31": 1000 });
  });
});

describe("contrôle quotidien de la sauvegarde", () => {
  // The limit is strict: at exactly 24 hours no backup is due, one millisecond later it is. A
  // missing or unreadable time counts as due, so a damaged value cannot silence backups.
  test.each([
    { cas: "24 h pile", quand: String(MAINTENANT - JOUR), attendues: 0 },
    { cas: "24 h et 1 ms", quand: String(MAINTENANT - JOUR - 1), attendues: 1 },
    { cas: "23 h", quand: String(MAINTENANT - 23 * 3_600_000), attendues: 0 },
    { cas: "aucune", quand: null, attendues: 1 },
    { cas: "un texte qui n'est pas un nombre", quand: "hier", attendues: 1 },
    { cas: "0", quand: "0", attendues: 1 },
  ])(
    "dernière sauvegarde $cas : $attendues sauvegarde au chargement",
    async ({ quand, attendues }) => {
      await stocker(journal());
      if (quand !== null) await m.stockage.ecrire(m.S.CLE_QUAND, quand);
      await charge();
      // An expected backup is awaited for as long as it needs; the fixed turns after it then look
      // for an unwanted one.
      if (attendues) await jusqua(() => puts().length === 1);
      await filer();
      expect(puts()).toHaveLength(attendues);
    },
  );

  test("23 h : rien au chargement, mais le premier changement sauvegarde 4 s plus tard", async () => {
    await stocker(journal());
    await m.stockage.ecrire(m.S.CLE_QUAND, String(MAINTENANT - 23 * 3_600_000));
    const magasin = await charge();
    magasin.modifier((d) => ({ ...d, eau: { "2024-03-31": 200 } }));
    await jest.advanceTimersByTimeAsync(4_000);
    await jusqua(() => puts().length === 1);
  });

  // No backup time is stored, so the daily check would be due. The unfinished first run alone
  // holds it back, and keeps an almost empty journal off the server.
  test("premier run pas fini : aucune sauvegarde, ni au chargement ni après un changement", async () => {
    await stocker(journal({ demarrageFait: false }));
    const magasin = await charge();
    magasin.modifier((d) => ({ ...d, eau: { "2024-03-31": 200 } }));
    await jest.advanceTimersByTimeAsync(10_000);
    await filer();
    expect(puts()).toHaveLength(0);
  });
});

describe("reprise des sauvegardes automatiques après un journal illisible", () => {
  // Brings the store to the held state. demarrageFait is set to true so that the unfinished first
  // run cannot be what stops the backup, and 5 seconds outlast the delay.
  async function illisible() {
    await stocker("{}");
    const magasin = await charge();
    magasin.modifier((d) => ({ ...d, profil: { ...d.profil, demarrageFait: true } }));
    await jest.advanceTimersByTimeAsync(5_000);
    await filer();
    expect(puts()).toHaveLength(0);
    return magasin;
  }

  // n is the total since the test began, not the number of new PUTs: after one backup by hand, the
  // next automatic one makes 2.
  async function changerPuisAttendre(magasin: import("../donnees").MagasinDonnees, n: number) {
    magasin.modifier((d) => ({ ...d, eau: { "2024-03-31": 300 } }));
    await jest.advanceTimersByTimeAsync(4_000);
    await jusqua(() => puts().length === n);
  }

  test("après le bouton de la carte", async () => {
    const magasin = await illisible();
    await m.S.sauvegarderALaMain(magasin.donnees()!);
    expect(puts()).toHaveLength(1);
    await changerPuisAttendre(magasin, 2);
  });

  test("après une restauration réussie", async () => {
    const magasin = await illisible();
    const code = "ABCDEFGHJKLM";
    const corps = m.S.sceller(journal() as unknown as Donnees, code, new Uint8Array(24));
    // The address must match the one the restore asks for, built from the server's URL and the
    // identifier derived from the code. Otherwise the GET gets a 404.
    serveur.set(`https://serveur.test/sauvegarde/${m.S.identifiant(code)}`, JSON.stringify(corps));
    const restaure = await m.S.restaurer(code);
    magasin.modifier(() => ({ ...restaure, profil: { ...restaure.profil, demarrageFait: true } }));
    await jest.advanceTimersByTimeAsync(4_000);
    await jusqua(() => puts().length === 1);
    // Opening it with the restored code shows that later backups go on under that code.
    expect(ouvrirPut(puts()[0], code).profil.prenom).toBe("Léa");
  });
});

test("identifiant : l'heure en base 36, puis cinq caractères", () => {
  const id = m.D.identifiant();
  expect(id).toMatch(/^[0-9a-z]+$/);
  // The fake clock stands still, so both calls below share the same time part and must differ in
  // their last five characters.
  expect(id.slice(0, -5)).toBe(MAINTENANT.toString(36));
  expect(id).not.toBe(m.D.identifiant());
});

// 1900 is divisible by 100 but not by 400, so it has no 29 February, while 2000 has one.
// "9999-99-99" has the right shape and still names no day, so a pattern check is not enough.
test.each([
  ["2024-02-29", true],
  ["2023-02-29", false],
  ["1900-02-29", false],
  ["2000-02-29", true],
  ["2024-04-31", false],
  ["2024-12-31", true],
  ["2024-00-10", false],
  ["2024-01-00", false],
  ["2024-1-01", false],
  ["2024-01-01T", false],
  ["9999-99-99", false],
])("un jour réel du calendrier : %s → %s", (jour, attendu) => {
  const { estJour } = jest.requireActual<typeof import("../lectureJournal")>("../lectureJournal");
  expect(estJour(jour)).toBe(attendu);
});

describe("un seul onglet écrit", () => {
  /** A lock the test hands over, as two tabs' pages would. */
  function verrouALaMain(depart: import("../../platform/verrou/types").EtatVerrou) {
    let etat = depart;
    const ecouteurs = new Set<() => void>();
    // The state changes before the listeners run, because a listener that calls etat() must see
    // the new value.
    const poser = (e: typeof etat) => {
      etat = e;
      for (const f of ecouteurs) f();
    };
    return {
      poser,
      verrou: {
        etat: () => etat,
        abonner: (f: () => void) => {
          ecouteurs.add(f);
          return () => void ecouteurs.delete(f);
        },
        prendre: () => poser("tenu"),
      },
    };
  }

  test("tant qu'un autre onglet écrit, rien n'est lu ni changé ; « Continuer ici » lit le journal", async () => {
    await stocker(journal({}, { pesees: [{ jour: "2024-03-30", kg: 80.4 }] }));
    const main = verrouALaMain("ailleurs");
    const magasin = m.D.creerMagasin({ verrou: () => main.verrou });
    // Not awaited here: the promise stays pending until this tab holds the lock, so an await would
    // block the test before prendreLaMain.
    const chargement = magasin.charger();
    await filer();
    expect(magasin.ecrivain()).toBe("ailleurs");
    expect(magasin.donnees()).toBeNull();
    magasin.prendreLaMain();
    await chargement;
    expect(magasin.ecrivain()).toBe("tenu");
    expect(magasin.donnees()!.pesees).toEqual([{ jour: "2024-03-30", kg: 80.4 }]);
  });

  test("l'onglet qui perd la main ne change plus rien ; quand il la reprend, il montre ce que l'autre a écrit", async () => {
    await stocker(journal());
    const main = verrouALaMain("tenu");
    const magasin = m.D.creerMagasin({ verrou: () => main.verrou });
    await magasin.charger();
    main.poser("perdu");
    magasin.modifier((d) => ({ ...d, eau: { "2024-03-31": 200 } }));
    await magasin.ecrituresFaites();
    expect(magasin.donnees()!.eau).toEqual({});
    // The other tab weighs in meanwhile.
    const autre = m.D.creerMagasin({ verrou: () => verrouALaMain("tenu").verrou });
    // This second store has a lock of its own but shares the storage, so it writes under the same
    // key as the first one.
    await autre.charger();
    autre.modifier((d) => ({ ...d, pesees: [{ jour: "2024-03-31", kg: 82.6 }] }));
    await autre.ecrituresFaites();
    main.poser("tenu");
    // No call to charger: regaining the lock is what makes the first store read again. Changing
    // its old journal instead would erase the other tab's weighing.
    await jusqua(() => magasin.donnees()!.pesees.length === 1);
    magasin.modifier((d) => ({ ...d, eau: { "2024-03-31": 200 } }));
    await magasin.ecrituresFaites();
    expect(await stocke()).toMatchObject({
      pesees: [{ jour: "2024-03-31", kg: 82.6 }],
      eau: { "2024-03-31": 200 },
    });
  });
});
