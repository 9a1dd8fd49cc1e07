// Outside data never breaks the journal: whatever is stored or restored gives a journal every
// screen can show, or one of the restore's three refusals.
import * as fc from "fast-check";
import { xsalsa20poly1305 } from "@noble/ciphers/salsa.js";

import {
  cibleKcal,
  depenseEstimee,
  poidsActuel,
  PROFIL_PAR_DEFAUT,
  rythmeHebdo,
  tendance,
} from "../../core/corps";
import { kg } from "../../core/formats";
import type { Donnees } from "../../core/types";
import { viderCoffre } from "../../platform/coffre";
import { reglerConfig } from "../../platform/config";
import { simulerServeur, type ReponseSimulee } from "../../platform/http";
import { ecrire, lire, viderStockage } from "../../platform/stockage";
import { apportsDe } from "../../ui/nutriments/apports";
import {
  CLE_DONNEES,
  construireDonnees,
  copiesMisesDeCote,
  creerMagasin,
  journalVide,
  lireJournal,
} from "../donnees";
import { cle, restaurer, versB64 } from "../sauvegarde";

/**
 * Number.isFinite also turns away NaN and the infinities, which typeof calls numbers.
 */
const estNombre = (v: unknown) => typeof v === "number" && Number.isFinite(v);

/** What the screens rely on, member by member. */
function verifierJournal(d: Donnees): void {
  expect(Array.isArray(d.pesees) && Array.isArray(d.repas)).toBe(true);
  for (const p of d.pesees) {
    expect(typeof p.jour).toBe("string");
    expect(estNombre(p.kg)).toBe(true);
  }
  for (const e of d.repas) {
    for (const champ of ["id", "jour", "heure", "libelle"] as const)
      expect(typeof e[champ]).toBe("string");
    expect(["matin", "midi", "collation", "soir"]).toContain(e.moment);
    expect(estNombre(e.kcal) && e.kcal >= 0).toBe(true);
    // A missing sucres passes; the pair that must not survive the load is a craving with exactly 0
    // of sugar.
    if (e.craquage === true) expect(e.sucres).not.toBe(0);
  }
  // typeof gives "object" for null and arrays too, so both are excluded by name.
  expect(typeof d.eau === "object" && d.eau !== null && !Array.isArray(d.eau)).toBe(true);
  for (const ml of Object.values(d.eau)) expect(estNombre(ml)).toBe(true);
  const p = d.profil;
  for (const champ of ["prenom", "pourquoi", "langue"] as const)
    expect(typeof p[champ]).toBe("string");
  for (const champ of ["tailleCm", "age", "objectifKm"] as const)
    expect(estNombre(p[champ])).toBe(true);
  expect(typeof p.notifs === "object" && p.notifs !== null).toBe(true);
  for (const v of Object.values(p.notifs)) expect(typeof v).toBe("boolean");
  expect(typeof p.demarrageFait).toBe("boolean");
  // JSON.stringify throws on a cycle or a BigInt, and a journal holding one could not be written
  // or sealed.
  expect(() => JSON.stringify(d)).not.toThrow();
}

// Values shaped like a journal, with members of every type, so that the checks are reached.
const valeur = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(null, 0, -1, "", "2024-03-09", true, [], {}),
);
/**
 * With no required keys, members go missing as well as change type. The profile's names start from
 * the default profile's own keys, so a member added there is covered without a change here.
 */
const presqueJournal = fc.record(
  {
    pesees: fc.oneof(
      valeur,
      fc.array(fc.record({ jour: valeur, kg: valeur, sante: valeur }, { requiredKeys: [] })),
    ),
    repas: fc.oneof(
      valeur,
      fc.array(
        fc.record(
          {
            id: fc.oneof(fc.string(), valeur),
            jour: fc.oneof(fc.constant("2024-03-09"), valeur),
            heure: fc.oneof(fc.constant("12:00"), valeur),
            moment: fc.oneof(fc.constantFrom("matin", "soir", "goûter"), valeur),
            libelle: fc.oneof(fc.string(), valeur),
            kcal: fc.oneof(fc.nat(), valeur),
            sucres: valeur,
            craquage: fc.oneof(fc.boolean(), valeur),
          },
          { requiredKeys: [] },
        ),
      ),
    ),
    eau: fc.oneof(valeur, fc.dictionary(fc.string(), valeur)),
    profil: fc.oneof(
      valeur,
      fc.record(
        Object.fromEntries(
          [
            ...Object.keys(PROFIL_PAR_DEFAUT),
            "demarrageFait",
            "sportsFavoris",
            "objectifsNutriments",
            "kcalBoissons",
          ].map((k) => [k, valeur]),
        ),
        { requiredKeys: [] },
      ),
    ),
  },
  { requiredKeys: [] },
);

describe("lecture du journal", () => {
  test("n'importe quelle valeur : un journal sain, ou refusée", () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), presqueJournal), (v) => {
        // null is the refusal and a valid outcome. An exception is not: it would fail the
        // property.
        const d = construireDonnees(v);
        if (d !== null) verifierJournal(d);
      }),
      { numRuns: 500 },
    );
  });

  test("n'importe quel texte ou JSON : jamais d'exception", () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.json(),
          presqueJournal.map((v) => JSON.stringify(v)),
        ),
        (texte) => {
          // Takes raw text, so parsing errors must end as null here, not as an exception.
          const d = lireJournal(texte);
          if (d !== null) verifierJournal(d);
        },
      ),
      { numRuns: 500 },
    );
  });

  test("chargé par le magasin : un journal tenu, le vide quand le texte n'en est pas un", async () => {
    // Loading can set off a backup, so a server has to be there to answer it.
    reglerConfig({ serveur: "https://serveur.test", jeton: "j" });
    simulerServeur(() => ({ statut: 200 }));
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string(),
          fc.json(),
          presqueJournal.map((v) => JSON.stringify(v)),
        ),
        async (texte) => {
          // Jest's hooks run once per test, not once per generated case, so each case clears the
          // store itself.
          await viderStockage();
          await ecrire(CLE_DONNEES, texte);
          const magasin = creerMagasin();
          await magasin.charger();
          const d = magasin.donnees()!;
          verifierJournal(d);
          // A text that is refused must give the empty journal, not a half-read one. The empty
          // text is left out because it counts as a first launch.
          if (texte !== "" && lireJournal(texte) === null) expect(d).toEqual(journalVide());
          // Writes still under way would land after the next case has cleared the store and would
          // mix two cases.
          await magasin.ecrituresFaites();
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe("restauration", () => {
  const CODE = "ABCDEFGHJKLM";
  // Seals with the cipher directly so that the plaintext can be anything, even text that is not
  // JSON. The key comes from the app's own derivation, so the restore does open the box and has to
  // judge what is inside.
  const sceller = (clair: string, nonce: Uint8Array) => ({
    nonce: versB64(nonce),
    boite: versB64(xsalsa20poly1305(cle(CODE), nonce).encrypt(new TextEncoder().encode(clair))),
  });
  // Exact lengths matter: XSalsa20-Poly1305 takes a 24-byte nonce and throws on another size,
  // which would fail the generator and not the code under test.
  const octets = (n: number) => fc.uint8Array({ minLength: n, maxLength: n });

  // Answers of every kind: any status, any text, any JSON, boxes of any length, and well-sealed
  // plaintexts holding anything at all.
  const reponse: fc.Arbitrary<ReponseSimulee> = fc.oneof(
    fc.record({
      statut: fc.integer({ min: 100, max: 599 }),
      corps: fc.oneof(fc.string(), fc.jsonValue()),
    }),
    fc.record({
      statut: fc.constant(200),
      corps: fc.record({
        nonce: fc.oneof(fc.string(), valeur),
        boite: fc.oneof(fc.string(), valeur),
      }),
    }),
    fc.record({
      statut: fc.constant(200),
      corps: fc
        .tuple(
          octets(24),
          fc.oneof(
            fc.string(),
            fc.json(),
            presqueJournal.map((d) => JSON.stringify({ v: 1, d })),
          ),
        )
        .map(([nonce, clair]) => sceller(clair, nonce)),
    }),
  );

  test("n'importe quelle réponse : un journal sain ou « code », « introuvable », « reseau »", async () => {
    await viderCoffre();
    await viderStockage();
    reglerConfig({ serveur: "https://serveur.test", jeton: "j" });
    await fc.assert(
      fc.asyncProperty(reponse, async (r) => {
        simulerServeur(() => r);
        // Folds both outcomes into one value: a journal on success, the error's message on
        // failure. The typeof test below tells them apart.
        const issue = await restaurer(CODE).then(
          (d) => d,
          (e: Error) => e.message,
        );
        // An unplanned error, such as a TypeError from reading a member of null, carries another
        // message and fails here.
        if (typeof issue === "string") expect(["code", "introuvable", "reseau"]).toContain(issue);
        else verifierJournal(issue);
      }),
      { numRuns: 200 },
    );
  });
});

describe("rien de perdu sans trace", () => {
  // Invalid dates are left out because toISOString throws on them. The first ten characters are
  // the UTC day, which may differ from the local one but is still a real calendar day.
  const jour = fc
    .date({ min: new Date(2015, 0, 1), max: new Date(2026, 11, 31), noInvalidDate: true })
    .map((d) => d.toISOString().slice(0, 10));
  // Whole tenths divided by 10: 804 becomes 80.4. The range is 40 to 150 kg, with one decimal at
  // most.
  const peseeSaine = fc.record({
    jour,
    kg: fc.integer({ min: 400, max: 1500 }).map((x) => x / 10),
  });
  // Sugar, protein and the craving flag are optional. A craving with sugar 0 can come up, and the
  // comparisons below allow for it.
  const entreeSaine = fc.record(
    {
      id: fc.string({ minLength: 1, maxLength: 8 }),
      jour,
      heure: fc.constantFrom("07:30", "12:00", "19:45"),
      moment: fc.constantFrom("matin", "midi", "collation", "soir"),
      libelle: fc.string({ maxLength: 12 }),
      kcal: fc.nat({ max: 3000 }),
      sucres: fc.nat({ max: 200 }),
      proteines: fc.nat({ max: 200 }),
      craquage: fc.boolean(),
    },
    { requiredKeys: ["id", "jour", "heure", "moment", "libelle", "kcal"] },
  );
  // The damage seen on phones and in the browser: numbers out of any range, days that do not
  // exist, members missing or of another type.
  const nombreAbime = fc.constantFrom(1e308, -1e308, 1e309, -5, 0, 19.9, 500.1, "80", null);
  // One value is a number, 20240101. It is turned into a string where these days serve as keys of
  // eau.
  const jourAbime = fc.constantFrom("9999-99-99", "2024-02-30", "2023-13-01", "hier", "", 20240101);
  // Each damaged weighing of the first two kinds has one bad member and one healthy, so a loss can
  // be traced to a single cause. The third kind is not a weighing at all.
  const peseeAbimee = fc.oneof(
    peseeSaine.chain((p) => fc.record({ jour: fc.constant(p.jour), kg: nombreAbime })),
    peseeSaine.chain((p) => fc.record({ jour: jourAbime, kg: fc.constant(p.kg) })),
    fc.constantFrom(null, 7, "x", []),
  );
  // Serialising drops a member set to undefined, so the first case reaches the store as a meal
  // without heure.
  const entreeAbimee = entreeSaine.chain((e) =>
    fc.oneof(
      fc.constant({ ...e, heure: undefined }),
      fc.constant({ ...e, moment: "goûter" }),
      fc.constant({ ...e, jour: "2024-02-30" }),
      nombreAbime.map((kcal) => ({ ...e, kcal })),
      nombreAbime.map((proteines) => ({ ...e, proteines })),
    ),
  );
  // Slips damaged items in among healthy ones, whose order is kept. The remainder by length + 1
  // also allows the end of the list. With graine 5 and three healthy items, the first goes to 5 %
  // 4 = 1, the second to 12 % 5 = 2. The seed comes from fast-check, so a failing case can be
  // replayed.
  const melange = <T, U>(sains: fc.Arbitrary<T[]>, abimes: fc.Arbitrary<U[]>) =>
    fc.tuple(sains, abimes, fc.nat()).map(([a, b, graine]) => {
      const tous: (T | U)[] = [...a];
      b.forEach((x, i) => tous.splice((graine + i * 7) % (tous.length + 1), 0, x));
      return tous;
    });
  // Healthy weighings have distinct days, so none of them can be dropped as a duplicate of
  // another. A damaged one may still share a healthy one's day.
  const journalAbime = fc.record({
    pesees: melange(
      fc.uniqueArray(peseeSaine, { selector: (p) => p.jour, maxLength: 12 }),
      fc.array(peseeAbimee, { maxLength: 2 }),
    ),
    repas: melange(
      fc.array(entreeSaine, { maxLength: 10 }),
      fc.array(entreeAbimee, { maxLength: 2 }),
    ),
    eau: fc.dictionary(
      fc.oneof(jour, jourAbime.map(String)),
      fc.oneof(fc.nat({ max: 4000 }), nombreAbime),
    ),
    profil: fc.record(
      {
        prenom: fc.string({ maxLength: 8 }),
        tailleCm: fc.oneof(fc.integer({ min: 120, max: 230 }), nombreAbime),
        objectifKg: fc.oneof(fc.integer({ min: 40, max: 200 }), nombreAbime),
        cibleKcal: fc.oneof(fc.constant(null), fc.integer({ min: 300, max: 6000 }), nombreAbime),
        age: fc.oneof(fc.integer({ min: 12, max: 110 }), nombreAbime),
        demarrageFait: fc.boolean(),
      },
      { requiredKeys: [] },
    ),
  });
  // Infinity has no JSON form: a text holding 1e309 is how it reaches the store.
  const texteDe = (v: unknown) =>
    JSON.stringify(v, (_k, x) => (x === 1e309 ? "∞∞" : x)).replace(/"∞∞"/g, "1e309");
  // Of nine texts, about six are whole journals with damaged values, two are broken texts and one
  // is arbitrary. In the broken ones an odd i cuts and an even i replaces: 7 keeps the first seven
  // characters, 8 changes the one at index 8, given a longer text.
  const texteStocke = fc.oneof(
    { weight: 6, arbitrary: journalAbime.map(texteDe) },
    // A text cut short or with one character changed, as a half-written store leaves it.
    {
      weight: 2,
      arbitrary: fc
        .tuple(journalAbime.map(texteDe), fc.nat(), fc.string({ minLength: 1, maxLength: 1 }))
        .map(([t, i, c]) =>
          i % 2
            ? t.slice(0, i % t.length)
            : t.slice(0, i % t.length) + c + t.slice((i % t.length) + 1),
        ),
    },
    { weight: 1, arbitrary: fc.oneof(fc.string(), fc.json()) },
  );

  // The craving rule is the one change the load makes to a record it keeps.
  const memeEnregistrement = (stocke: unknown, garde: unknown) => {
    // Applied to both sides, so a craving cleared by the load still matches its stored form. It
    // works on a copy and leaves the journal under test as it was.
    const lisse = (x: unknown) => {
      if (typeof x !== "object" || x === null) return x;
      const r = { ...(x as Record<string, unknown>) };
      if (r.craquage === true && r.sucres === 0) r.craquage = false;
      return r;
    };
    // Compares texts, so the order of members counts: a record kept with its members rearranged
    // would be taken for a lost one.
    return JSON.stringify(lisse(stocke)) === JSON.stringify(lisse(garde));
  };

  // Collects the results of the calculations, not just the stored values, because finite inputs
  // can still give an infinite or undefined result. Missing results are replaced by a number so
  // that they do not count as failures.
  function nombresAffiches(d: Donnees): number[] {
    const sortie: number[] = [];
    const poids = poidsActuel(d.pesees);
    sortie.push(poids, ...tendance(d.pesees).map((p) => p.kg), rythmeHebdo(d.pesees) ?? 0);
    // 9 March 2024 is a Saturday and 11 March a Monday, so the target is computed for a weekend
    // day and for a weekday.
    for (const j of ["2024-03-09", "2024-03-11"]) sortie.push(cibleKcal(poids, d.profil, j));
    sortie.push(depenseEstimee(poids, d.profil), d.profil.objectifKg ?? 75);
    const jours = new Set(d.repas.map((e) => e.jour));
    for (const j of jours) {
      const du = d.repas.filter((e) => e.jour === j);
      // Sums can overflow although each term is finite: 1e308 + 1e308 gives Infinity.
      sortie.push(
        du.reduce((s, e) => s + e.kcal, 0),
        du.reduce((s, e) => s + (e.sucres ?? 0), 0),
      );
      const a = apportsDe(du);
      if (a) sortie.push(a.p, a.g, a.l, a.f ?? 0);
    }
    // The total over all days can overflow where the total of each day does not.
    sortie.push(d.repas.reduce((s, e) => s + e.kcal, 0));
    sortie.push(Object.values(d.eau).reduce((s, ml) => s + ml, 0));
    return sortie;
  }

  // A journal the app wrote and backed up, then one character of its text changed, or a whole
  // member's name, by something else than the app.
  const journalSain = fc.record({
    pesees: fc.uniqueArray(peseeSaine, { selector: (p) => p.jour, maxLength: 8 }),
    repas: fc.uniqueArray(entreeSaine, { selector: (e) => e.id, maxLength: 6 }),
    eau: fc.dictionary(jour, fc.nat({ max: 4000 }), { maxKeys: 4 }),
    profil: fc.record({ prenom: fc.string({ maxLength: 8 }), demarrageFait: fc.constant(true) }),
  });
  // Yields functions from text to text, since the text to damage exists only once the app has
  // written it. The first replaces the character at i modulo the length, possibly by the same one.
  // The second renames a key and leaves its value: "eau": may become "eax":, which is still valid
  // JSON but hides the member.
  const abimer = fc.oneof(
    fc.tuple(fc.nat(), fc.string({ minLength: 1, maxLength: 1 })).map(
      ([i, c]) =>
        (t: string) =>
          t.slice(0, i % t.length) + c + t.slice((i % t.length) + 1),
    ),
    fc
      .tuple(fc.constantFrom("pesees", "repas", "eau", "profil"), fc.constantFrom("x", "z", "_"))
      .map(
        ([membre, c]) =>
          (t: string) =>
            t.replace(`"${membre}":`, `"${membre.slice(0, -1)}${c}":`),
      ),
  );

  test("un caractère ou un nom de membre changé : chaque enregistrement reste dans le journal ou dans une copie entière, et la copie du serveur reste intacte ou les a tous", async () => {
    type Appli = {
      D: typeof import("../donnees");
      S: typeof import("../sauvegarde");
      stockage: typeof import("../../platform/stockage");
    };
    const CODE = "K7QMZ3HR9WXA";
    let serveur = new Map<string, string>();
    // Plays a start of the app: new module instances with no memory of the previous ones, while
    // what was stored remains. isolateModules runs its callback before returning, so appli is set
    // by the time it is returned.
    const demarrer = (): Appli => {
      let appli!: Appli;
      jest.isolateModules(() => {
        appli = {
          D: jest.requireActual("../donnees"),
          S: jest.requireActual("../sauvegarde"),
          stockage: jest.requireActual("../../platform/stockage"),
        };
        jest
          .requireActual("../../platform/config")
          .reglerConfig({ serveur: "https://serveur.test", jeton: "j" });
        jest
          .requireActual("../../platform/http")
          .simulerServeur((r: { methode: string; url: string; corps?: string }) => {
            if (r.methode === "PUT") serveur.set(r.url, r.corps!);
            return { statut: 200 };
          });
      });
      return appli;
    };
    const filer = async (tours: number) => {
      for (let i = 0; i < tours; i++) await new Promise<void>((r) => setImmediate(r));
    };
    const memes = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
    // True when every weighing, meal and amount of water in origine is found in d; extra records
    // in d are allowed. The craving flag is blanked on both sides because the load may clear it,
    // and the comparison of texts then leaves it out.
    const tousDans = (origine: Donnees, d: Donnees) =>
      origine.pesees.every((p) => d.pesees.some((x) => memes(x, p))) &&
      origine.repas.every((e) =>
        d.repas.some((x) => memes({ ...x, craquage: undefined }, { ...e, craquage: undefined })),
      ) &&
      Object.entries(origine.eau).every(([j, ml]) => d.eau[j] === ml);

    // The backup delay runs on the fake clock and is advanced by hand below, while setImmediate
    // stays real for the storage.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    try {
      await fc.assert(
        fc.asyncProperty(journalSain, abimer, async (brut, abime) => {
          serveur = new Map();
          let appli = demarrer();
          await appli.stockage.viderStockage();
          // Set before the first backup, so that both starts of the app seal under a code the test
          // knows and can open at the end.
          await jest.requireActual("../../platform/coffre").ecrireSecret(appli.S.NOM_CODE, CODE);
          await appli.stockage.ecrire(appli.D.CLE_DONNEES, JSON.stringify(brut));
          // The app reads it, writes it with its revision and backs it up.
          const premier = appli.D.creerMagasin();
          await premier.charger();
          premier.modifier((d) => ({ ...d }));
          await premier.ecrituresFaites();
          // The reference is the journal as the app holds it, not the generated one: the load may
          // have filled in or corrected members.
          const origine = premier.donnees()!;
          await appli.S.sauvegarder(origine);
          const copieServeur = [...serveur.values()][0];

          // Taken from the store after the app's own write, so the damage hits the text in the
          // form the app gives it, with whatever it adds to the journal.
          const texte = (await appli.stockage.lire(appli.D.CLE_DONNEES))!;
          const change = abime(texte);
          await appli.stockage.ecrire(appli.D.CLE_DONNEES, change);

          appli = demarrer();
          const magasin = appli.D.creerMagasin();
          await magasin.charger();
          // The generated days end in 2026, so this one cannot overwrite an amount that has to be
          // found again later.
          magasin.modifier((d) => ({ ...d, eau: { ...d.eau, "2027-01-01": 250 } }));
          // 24 steps of 250 ms make 6 seconds, more than the 4-second delay. The real turns
          // between steps let storage work finish and arm timers that a later step can fire.
          for (let i = 0; i < 24; i++) {
            await jest.advanceTimersByTimeAsync(250);
            await filer(10);
          }
          await magasin.ecrituresFaites();
          await filer(100);

          const stocke = JSON.parse((await appli.stockage.lire(appli.D.CLE_DONNEES))!) as Donnees;
          const gardees = await Promise.all(
            (await appli.D.copiesMisesDeCote()).map((c) => appli.stockage.lire(c)),
          );
          // Either the journal still has every record, or the damaged text was kept whole,
          // character for character. A partial journal without its copy is a loss.
          expect(tousDans(origine, stocke) || gardees.includes(change)).toBe(true);
          const surServeur = [...serveur.values()].at(-1)!;
          // An unchanged body means the good backup is still there. If it was replaced, the new
          // one must hold all the original records, or the last complete copy would be gone.
          if (surServeur !== copieServeur) {
            const d = (appli.S.ouvrir(JSON.parse(surServeur), CODE) as { d: Donnees }).d;
            expect(tousDans(origine, d)).toBe(true);
          }
        }),
        { numRuns: 120 },
      );
    } finally {
      // In a finally block because a failing property throws, and the tests after this one need
      // the real clock.
      jest.useRealTimers();
    }
    // Two starts of the app a run, sealing included: seconds of work, more on a busy machine.
  }, 120_000);

  test("après la lecture et un changement, chaque enregistrement est dans le journal ou dans une copie ; aucun nombre affiché n'est NaN ou infini", async () => {
    reglerConfig({ serveur: "https://serveur.test", jeton: "j" });
    simulerServeur(() => ({ statut: 200 }));
    await fc.assert(
      fc.asyncProperty(texteStocke, async (texte) => {
        // Copies set aside by an earlier case have to go too, or they could be counted as the copy
        // of this one.
        await viderStockage();
        await ecrire(CLE_DONNEES, texte);
        const magasin = creerMagasin();
        await magasin.charger();
        // The change forces a write after the load, which is the moment a badly read journal would
        // replace the original text.
        magasin.modifier((d) => ({ ...d, eau: { ...d.eau, "2024-03-10": 250 } }));
        await magasin.ecrituresFaites();

        const journal = JSON.parse((await lire(CLE_DONNEES))!) as Donnees;
        const gardees = await Promise.all((await copiesMisesDeCote()).map((c) => lire(c)));
        // An empty text is a first launch: there is nothing to keep.
        if (texte !== "" && !gardees.includes(texte)) {
          // Not kept aside: then every record of the text is in the journal as written.
          let v: Record<string, unknown> = {};
          // A text that does not parse has no records to look for, so it must have been set aside.
          // Reaching this line with one is a failure.
          expect(() => (v = JSON.parse(texte) as Record<string, unknown>)).not.toThrow();
          for (const liste of ["pesees", "repas"] as const) {
            const stockes = Array.isArray(v[liste]) ? (v[liste] as unknown[]) : [];
            for (const r of stockes)
              expect(journal[liste].some((x: unknown) => memeEnregistrement(r, x))).toBe(true);
          }
          // The test's own change wrote 2024-03-10, so that day may differ from the text. The
          // others must keep their exact value, and a day that was dropped reads as undefined and
          // fails.
          for (const [j, ml] of Object.entries((v.eau ?? {}) as Record<string, unknown>))
            if (j !== "2024-03-10") expect(journal.eau[j]).toBe(ml);
        }
        // Checks the journal in memory and the one read back from the store: JSON turns an
        // infinite number into null, so the two can differ.
        for (const d of [magasin.donnees()!, journal]) {
          for (const n of nombresAffiches(d)) expect(Number.isFinite(n)).toBe(true);
          for (const p of d.pesees) expect(kg(p.kg)).not.toMatch(/NaN|∞|Infinity/);
        }
      }),
      { numRuns: 150 },
    );
  }, 60_000);
});
