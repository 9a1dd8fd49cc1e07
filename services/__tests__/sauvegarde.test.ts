// The encrypted backup against the stand-ins, with fresh modules for each test.
import { xsalsa20poly1305 } from "@noble/ciphers/salsa.js";

import type { Donnees } from "../../core/types";
import type { RequeteRecue, ReponseSimulee } from "../../platform/http";

/**
 * Only the types are imported statically here. The values are loaded again in beforeEach, because
 * a static import would stay bound to the instances that existed before the module registry was
 * reset.
 */
type Modules = {
  S: typeof import("../sauvegarde");
  stockage: typeof import("../../platform/stockage");
  coffre: typeof import("../../platform/coffre");
  http: typeof import("../../platform/http");
  hasard: typeof import("../../platform/hasard");
};

/**
 * The month counts from zero, so 9 is October. The date is built in the time zone of the process
 * that runs the tests.
 */
const MAINTENANT = new Date(2024, 9, 27, 2, 30, 0).getTime(); // the night clocks go back
const BASE = "https://serveur.test/api";
const CODE = "K7QMZ3HR9WXA";

let m: Modules;
let serveur: Map<string, string>;
/**
 * Tests replace this variable to change how the server behaves. beforeEach puts the default back,
 * so a replacement lasts for one test.
 */
let repondre: (r: RequeteRecue) => ReponseSimulee | Promise<ReponseSimulee>;

/**
 * Lets real event-loop turns pass, at most 2000, until the condition holds, without moving the
 * fake clock. The closing expect turns a condition that never comes true into a failure here
 * rather than a confusing one later.
 */
async function jusqua(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 2000 && !condition(); i++) await new Promise<void>((r) => setImmediate(r));
  expect(condition()).toBe(true);
}

beforeEach(async () => {
  // The clock and setTimeout are faked, so time-outs fire only when a test advances them.
  // setImmediate, nextTick and queueMicrotask stay real, because jusqua and the promise chains
  // must keep running while the clock stands still.
  jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
  jest.setSystemTime(MAINTENANT);
  // The reset has to come before the five requires below. Loaded from the same fresh registry, the
  // backup module and the platform modules held in m share their instances, so a vault or server
  // prepared through m is the one the backup code uses.
  jest.resetModules();
  m = {
    S: jest.requireActual("../sauvegarde"),
    stockage: jest.requireActual("../../platform/stockage"),
    coffre: jest.requireActual("../../platform/coffre"),
    http: jest.requireActual("../../platform/http"),
    hasard: jest.requireActual("../../platform/hasard"),
  };
  await m.stockage.viderStockage();
  await m.coffre.viderCoffre();
  // The address is configured with a trailing slash, while the helper url() builds addresses with
  // a single one. A request matches the expected address only if the extra slash is dropped on the
  // way.
  jest
    .requireActual<typeof import("../../platform/config")>("../../platform/config")
    .reglerConfig({ serveur: BASE + "/", jeton: "secret-du-serveur" });
  serveur = new Map();
  // Default server: a map from address to body. PUT stores, GET answers 200 with the body or 404,
  // and DELETE answers 200 whether or not there was an entry.
  repondre = (r) => {
    if (r.methode === "PUT") serveur.set(r.url, r.corps!);
    if (r.methode === "GET")
      return serveur.has(r.url) ? { statut: 200, corps: serveur.get(r.url) } : { statut: 404 };
    if (r.methode === "DELETE") serveur.delete(r.url);
    return { statut: 200 };
  };
  // The arrow looks repondre up at each request. Passing repondre itself would fix the default
  // answer, and the tests that assign another one would have no effect.
  m.http.simulerServeur((r) => repondre(r));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The profile holds just the members these tests need, hence the double cast. Each call builds a
 * new object, so a test may change its own journal without touching another's.
 */
const journal = (prenom = "Zoé"): Donnees =>
  ({
    pesees: [{ jour: "2024-10-26", kg: 80.4 }],
    repas: [],
    eau: { "2024-10-26": 1500 },
    profil: { prenom, demarrageFait: true },
  }) as unknown as Donnees;

/**
 * The address comes from identifiant, never from the code's own letters. m.S is read at call time
 * because it is replaced before each test.
 */
const url = (code: string) => `${BASE}/sauvegarde/${m.S.identifiant(code)}`;

/**
 * Puts a sealed body straight into the server's map, so no PUT is recorded and a later restore is
 * request number 0. The parameter is unknown so that a test can seal something that is no journal,
 * and the fixed nonce makes the body repeatable.
 */
function deposer(code: string, d: unknown, nonce = new Uint8Array(24).fill(7)): void {
  serveur.set(url(code), JSON.stringify(m.S.sceller(d as Donnees, code, nonce)));
}

/**
 * Gives back the message of a plain Error, such as "code" or "500", and the error object itself
 * when its name differs, such as a TypeError or an AbortError. Callers can then compare a text, an
 * identity or a name.
 */
async function refus(promesse: Promise<unknown>): Promise<unknown> {
  try {
    await promesse;
  } catch (e) {
    return e instanceof Error && e.name === "Error" ? e.message : e;
  }
  // Stands outside the try: inside it, the catch would return this message as if it were the
  // refusal expected.
  throw new Error("aurait dû échouer");
}

describe("code de récupération", () => {
  // Case is raised and separators go, but I, O, 0 and 1 are kept as typed, with no swapping of
  // look-alikes. An accented letter is dropped, not turned into its plain form: "io01 é" gives
  // "IO01".
  test.each([
    ["k7qm z3hr 9wxa", "K7QMZ3HR9WXA"],
    ["K7QM-Z3HR-9WXA", "K7QMZ3HR9WXA"],
    ["  k7qm_z3hr.9wxa\n", "K7QMZ3HR9WXA"],
    ["io01 é", "IO01"],
  ])("normaliser(%j) = %j", (saisie, attendu) => {
    expect(m.S.normaliser(saisie)).toBe(attendu);
  });

  // The text is normalised first, then cut into fours. Exactly four characters give no trailing
  // space, and a short last group stays short.
  test.each([
    ["k7qm-z3hr-9wxa", "K7QM Z3HR 9WXA"],
    ["abcdef", "ABCD EF"],
    ["abcd", "ABCD"],
    ["", ""],
  ])("presenter(%j) = %j", (saisie, attendu) => {
    expect(m.S.presenter(saisie)).toBe(attendu);
  });

  test("fait d'octets au hasard (octet mod 32), gardé dans le coffre, le même ensuite", async () => {
    // The bytes repeat 0, 23, 24, 31, 32, 255. Modulo 32 they are 0, 23, 24, 31, 0, 31, which read
    // A, Z, 2, 9, A, 9, so twelve bytes give that group twice.
    m.hasard.reglerHasard((n) =>
      Uint8Array.from({ length: n }, (_, i) => [0, 23, 24, 31, 32, 255][i % 6]),
    );
    // Both calls start before any code is stored. If each made its own, one caller would go on
    // with a code that the vault does not hold.
    const [a, b] = await Promise.all([m.S.codeRecuperation(), m.S.codeRecuperation()]);
    expect(a).toBe("AZ29A9AZ29A9");
    expect(b).toBe(a);
    expect(await m.coffre.lireSecret(m.S.NOM_CODE)).toBe(a);
    expect(await m.stockage.lire(m.S.ANCIENNE_CLE_CODE)).toBeNull();
    m.hasard.reglerHasard(null);
    expect(await m.S.codeRecuperation()).toBe(a);
  });

  // Whichever code wins, the old key must end up empty. When both places hold a code the vault's
  // wins, so the old one cannot replace a code already in use.
  test.each([
    ["le coffre est vide : il y passe", null, "ANCIENCODE23"],
    ["le coffre en a un : il le garde", "COFFRECODE45", "COFFRECODE45"],
  ])("un code sous l'ancienne clé est déplacé (%s)", async (_c, dansCoffre, attendu) => {
    await m.stockage.ecrire(m.S.ANCIENNE_CLE_CODE, "ANCIENCODE23");
    if (dansCoffre) await m.coffre.ecrireSecret(m.S.NOM_CODE, dansCoffre);
    expect(await m.S.codeRecuperation()).toBe(attendu);
    expect(await m.coffre.lireSecret(m.S.NOM_CODE)).toBe(attendu);
    expect(await m.stockage.lire(m.S.ANCIENNE_CLE_CODE)).toBeNull();
  });

  // A code no restore would take would put every backup where nobody can bring it back.
  test.each([
    ["ancien code tapé en groupes", "k7qm-z3hr-9wxa", null, "K7QMZ3HR9WXA"],
    ["ancien code vide", "", null, "AAAAAAAAAAAA"],
    ["ancien code trop court", "ABC", null, "AAAAAAAAAAAA"],
    ["coffre abîmé, ancien code bon", "ANCIENCODE23", "ABC", "ANCIENCODE23"],
    ["coffre vide de sens, pas d'ancien code", null, "", "AAAAAAAAAAAA"],
  ])(
    "un code gardé est repris normalisé, ou refait s'il est inutilisable (%s)",
    async (_c, ancien, dansCoffre, attendu) => {
      // With zero bytes a newly made code is twelve times A, which tells a remade code apart from
      // one that was kept.
      m.hasard.reglerHasard((n) => new Uint8Array(n));
      // Compared with null rather than tested for truth, because the rows with an empty text must
      // really write it.
      if (ancien !== null) await m.stockage.ecrire(m.S.ANCIENNE_CLE_CODE, ancien);
      if (dansCoffre !== null) await m.coffre.ecrireSecret(m.S.NOM_CODE, dansCoffre);
      expect(await m.S.codeRecuperation()).toBe(attendu);
      expect(await m.coffre.lireSecret(m.S.NOM_CODE)).toBe(attendu);
      expect(await m.stockage.lire(m.S.ANCIENNE_CLE_CODE)).toBeNull();
    },
  );

  // A broken vault must not be taken for an empty one: a new code made at that point would differ
  // from the one that earlier backups were stored under.
  test("un coffre en panne fait échouer la demande", async () => {
    m.coffre.simulerPanneCoffre(new Error("coffre"));
    await expect(m.S.codeRecuperation()).rejects.toThrow("coffre");
  });
});

describe("dérivations et boîte (valeurs calculées à part)", () => {
  test("clé et identifiant d'un code, tapé comme il vient", () => {
    // Both spellings must give the same key and identifier, since the code is normalised before
    // derivation. The fixed values also pin the derivation itself: if it changed, backups already
    // stored could be neither found nor opened.
    for (const saisie of [CODE, "k7qm-z3hr-9wxa"]) {
      expect(Buffer.from(m.S.cle(saisie)).toString("hex")).toBe(
        "4ddb98fd2f1c8cd399ac8acd3e80a469184bf587df1a300b6f2098b0ec7e722f",
      );
      expect(m.S.identifiant(saisie)).toBe("2595346ee4ee3a794f560713ce8cab23");
    }
  });

  test("la boîte d'un journal sous un nonce connu, et son ouverture", () => {
    const d = {
      pesees: [{ jour: "2024-03-09", kg: 80.4 }],
      repas: [],
      eau: {},
      profil: { prenom: "Zoé" },
    };
    // The bytes 0 to 23, which make the 32 Base64 characters expected below. With the code, the
    // journal and the nonce all fixed, the whole body can be compared letter for letter.
    const nonce = Uint8Array.from({ length: 24 }, (_, i) => i);
    const corps = m.S.sceller(d as unknown as Donnees, CODE, nonce);
    expect(corps).toEqual({
      nonce: "AAECAwQFBgcICQoLDA0ODxAREhMUFRYX",
      boite:
        "yWmCDrvicS8zuRaZ/pqJgt9pGYCut7TzH4YYNOAdZmdX/YJEVyHb4ng14bexwQkaM416CKrHJ7iTwav1zFs4Mg+eAxKmog3cRV57RXTGQrCGRJYCqHQvmbw/8DX9rQdQqY7jDnWZkA/Xh0V0/rhpMuZkKMLgQI0=",
    });
    // Opening gives the envelope with its version, not the bare journal. A code that differs in
    // its last letter gives null and does not throw.
    expect(m.S.ouvrir(corps, CODE)).toEqual({ v: 1, d });
    expect(m.S.ouvrir(corps, "K7QMZ3HR9WXB")).toBeNull();
  });

  test.each([0, 1, 2, 3, 4, 5, 100])(
    "Base64 de %d octets, lu aussi avec blancs et sans remplissage",
    (n) => {
      // Sizes 0 to 5 cover each remainder modulo 3, so texts with no padding, one sign and two
      // signs are all met.
      const octets = Uint8Array.from({ length: n }, (_, i) => (i * 97 + 13) & 255);
      const texte = m.S.versB64(octets);
      expect(texte).toBe(Buffer.from(octets).toString("base64"));
      expect(Array.from(m.S.depuisB64(texte))).toEqual(Array.from(octets));
      // Padding is removed and a space and a newline follow every third character. Base64 works in
      // groups of four, so the breaks fall inside groups and a decoder that treats each line alone
      // would fail.
      const abime = texte.replace(/=/g, "").replace(/(.{3})/g, "$1 \n");
      expect(Array.from(m.S.depuisB64(abime))).toEqual(Array.from(octets));
    },
  );
});

describe("sauvegarder", () => {
  test("PUT chiffré sous l'identifiant du code, avec le jeton ; l'heure est gardée", async () => {
    const code = await m.S.codeRecuperation();
    // The clock is frozen, so the time returned can be compared exactly.
    expect(await m.S.sauvegarder(journal())).toBe(MAINTENANT);
    const [r] = m.http.requetesRecues();
    expect(r).toMatchObject({
      methode: "PUT",
      url: url(code),
      entetes: { "Content-Type": "application/json", Authorization: "Bearer secret-du-serveur" },
    });
    expect(m.S.ouvrir(JSON.parse(r.corps!), code)).toEqual({ v: 1, d: journal() });
    expect(await m.S.derniereSauvegarde()).toBe(MAINTENANT);
  });

  test("deux sauvegardes du même journal : deux nonces, un identifiant", async () => {
    await m.S.sauvegarder(journal());
    await m.S.sauvegarder(journal());
    const [a, b] = m.http.requetesRecues();
    expect(a.url).toBe(b.url);
    // A stream cipher used twice with the same key and nonce gives away the relation between the
    // two texts, so each backup needs a nonce of its own even when the journal has not changed.
    expect(JSON.parse(a.corps!).nonce).not.toBe(JSON.parse(b.corps!).nonce);
    expect(JSON.parse(a.corps!).nonce).toHaveLength(32);
  });

  test.each([401, 500, 302])(
    "un statut %d est refusé avec son texte, rien n'est gardé",
    async (statut) => {
      repondre = () => ({ statut });
      // The message is the bare status number. A redirect, 302, counts as a refusal just like 401
      // and 500.
      expect(await refus(m.S.sauvegarder(journal()))).toBe(String(statut));
      expect(await m.S.derniereSauvegarde()).toBeNull();
    },
  );

  test("un serveur injoignable : l'erreur du client passe telle quelle", async () => {
    const erreur = new TypeError("Network request failed");
    repondre = () => {
      throw erreur;
    };
    // A TypeError is not named "Error", so refus returns the object itself, and toBe checks that
    // it was neither wrapped nor replaced.
    expect(await refus(m.S.sauvegarder(journal()))).toBe(erreur);
  });

  // A 256 kbit/s uplink moves 32,000 bytes a second: the PUT's time-out grows with its body.
  test.each([
    ["un petit journal", 0],
    ["un journal de 1 Mo", 1_000_000],
  ])(
    "un serveur muet, %s : abandon à 60 s plus 1 s par 32 ko du corps, pas avant",
    async (_cas, taille) => {
      const d = journal();
      if (taille) d.profil.pourquoi = "x".repeat(taille);
      // The backup uses another code and another nonce, but the body's length depends only on the
      // length of the journal's text, so this trial sealing measures it. The JSON is plain ASCII
      // here, so characters count as bytes.
      const octets = JSON.stringify(m.S.sceller(d, CODE, new Uint8Array(24))).length;
      // The small journal rounds up to one extra second, 61 s in all. The large one seals to about
      // 1.33 million characters, which is 42 extra seconds, or 102 s.
      const delai = 60_000 + Math.ceil(octets / 32_000) * 1_000;
      repondre = () => new Promise(() => {});
      let fini = false;
      const resultat = refus(m.S.sauvegarder(d)).finally(() => {
        fini = true;
      });
      // The clock may move only once the request is out. Advanced earlier, it could run before the
      // time-out is set, and the bounds below would measure something else.
      await jusqua(() => m.http.requetesRecues().length === 1);
      // One millisecond short of the limit nothing may have ended; the next one must end it.
      // Together the two steps pin the delay exactly.
      await jest.advanceTimersByTimeAsync(delai - 1);
      expect(fini).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(((await resultat) as Error).name).toBe("AbortError");
      expect(await m.S.derniereSauvegarde()).toBeNull();
    },
  );

  // Started seconds count whole: 7,700,000 / 32,000 is 240.6, so 241 s, and one byte over 32,000
  // costs a second more. GET and DELETE keep the flat 60 s whatever the size.
  test.each([
    ["PUT", 7_700_000, 60_000 + 241_000],
    ["PUT", 32_000, 61_000],
    ["PUT", 32_001, 62_000],
    ["GET", 7_700_000, 60_000],
    ["DELETE", 7_700_000, 60_000],
  ] as const)("%s d'un corps de %d octets : %d ms", (methode, octets, attendu) => {
    const { delaiRequete } = jest.requireActual<typeof import("../delais")>("../delais");
    // In pieces, as the request sends it.
    const morceaux = ['{"boite":"', "x".repeat(octets - 12), '"}'];
    expect(delaiRequete(methode, morceaux)).toBe(attendu);
    // At 256 kbit/s the whole body goes out within the extra time.
    if (methode === "PUT") expect(octets / 32_000).toBeLessThanOrEqual((attendu - 60_000) / 1000);
  });

  // Without an announced length the reading gets the flat 60 s. The last row is capped at 64 MiB:
  // 67,108,864 / 32,000 rounds up to 2,098 s, so 2,158,000 ms in all.
  test.each([
    [null, 60_000],
    [7_700_000, 60_000 + 241_000],
    // Beyond the largest backup the server takes, and beyond what a timer can wait.
    [1e12, 60_000 + Math.ceil((64 * 1024 * 1024) / 32_000) * 1_000],
  ])("une réponse annoncée de %p octets : %d ms pour la lire", (longueur, attendu) => {
    const { delaiReponse } = jest.requireActual<typeof import("../delais")>("../delais");
    expect(delaiReponse(longueur)).toBe(attendu);
  });

  test("jamais deux à la fois : celle demandée pendant un PUT attend et envoie le dernier journal", async () => {
    // Holds one function for each PUT not yet answered. The test calls them by hand and so decides
    // when each request ends.
    const enAttente: ((r: ReponseSimulee) => void)[] = [];
    let simultanes = 0;
    let auPlus = 0;
    repondre = (r) => {
      serveur.set(r.url, r.corps!);
      auPlus = Math.max(auPlus, ++simultanes);
      // The count goes down before the answer is released, so a PUT started by that answer is not
      // counted as overlapping.
      return new Promise((ok) => enAttente.push((rep) => (simultanes--, ok(rep))));
    };
    const premiere = m.S.sauvegarder(journal("Un"));
    await jusqua(() => enAttente.length === 1);
    const deuxieme = m.S.sauvegarder(journal("Deux"));
    const troisieme = m.S.sauvegarder(journal("Trois"));
    // A whole second passes with the first PUT open, and still no second one may start.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(enAttente).toHaveLength(1);
    enAttente[0]({ statut: 200 });
    await premiere;
    await jusqua(() => enAttente.length === 2);
    enAttente[1]({ statut: 200 });
    // Both waiting calls are settled by the same second PUT. It carries the journal of the latest
    // call, "Trois", and "Deux" is never sent on its own, which is why two requests are counted
    // for three calls.
    await Promise.all([deuxieme, troisieme]);
    expect(auPlus).toBe(1);
    expect(m.http.requetesRecues()).toHaveLength(2);
    const code = await m.S.codeRecuperation();
    expect(
      (m.S.ouvrir(JSON.parse(serveur.get(url(code))!), code) as { d: Donnees }).d.profil.prenom,
    ).toBe("Trois");
  });

  test("programmerSauvegarde : rien tant que le premier run n'est pas fini", async () => {
    const d = journal();
    m.S.programmerSauvegarde({ ...d, profil: { ...d.profil, demarrageFait: false } });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(m.http.requetesRecues()).toHaveLength(0);
  });
});

describe("restaurer", () => {
  test.each(["k7qm z3hr 9wxa", "k7qm-z3hr-9wxa", "K7QMZ3HR9WXA", " K7QM–Z3HR–9WXA "])(
    "%j ouvre la sauvegarde du code, l'adopte et note l'heure",
    async (saisie) => {
      // Another code sits in the vault and yet another under the old key, so the checks below
      // prove that the restored code replaces the first and clears the second.
      await m.coffre.ecrireSecret(m.S.NOM_CODE, "ANCIENCODE23");
      await m.stockage.ecrire(m.S.ANCIENNE_CLE_CODE, "PLUSANCIEN23");
      deposer(CODE, journal());
      const d = await m.S.restaurer(saisie);
      expect(d.pesees).toEqual(journal().pesees);
      expect(await m.S.codeRecuperation()).toBe(CODE);
      expect(await m.stockage.lire(m.S.ANCIENNE_CLE_CODE)).toBeNull();
      expect(await m.S.derniereSauvegarde()).toBe(MAINTENANT);
      // Later backups go under the adopted code.
      await m.S.sauvegarder(d);
      // Request 0 is the GET of the restore; request 1 is the PUT that follows it.
      expect(m.http.requetesRecues()[1].url).toBe(url(CODE));
    },
  );

  test.each(["K7QMZ3HR9WX", "K7QMZ3HR9WXAB", ""])(
    "%j ne fait pas 12 : « code » sans requête",
    async (saisie) => {
      // The length is checked after normalising and before any network use: 11 and 13 characters
      // are both refused.
      expect(await refus(m.S.restaurer(saisie))).toBe("code");
      expect(m.http.requetesRecues()).toHaveLength(0);
    },
  );

  // "introuvable" is kept for 404. Other statuses and a body that is not JSON give "reseau", and
  // JSON that holds no usable box gives "code". A box of 15 bytes is one short of the 16-byte tag
  // alone.
  test.each([
    ["404", { statut: 404 }, "introuvable"],
    ["500", { statut: 500 }, "reseau"],
    ["401", { statut: 401 }, "reseau"],
    ["une page qui n'est pas du JSON", { statut: 200, corps: "<html>portail</html>" }, "reseau"],
    [
      "un nonce de 23 octets",
      { statut: 200, corps: { nonce: "AAECAwQFBgcICQoLDA0ODxAREhMUFQ==", boite: "AAAA" } },
      "code",
    ],
    [
      "une boîte de 15 octets",
      {
        statut: 200,
        corps: { nonce: "AAECAwQFBgcICQoLDA0ODxAREhMUFRYX", boite: "AAECAwQFBgcICQoLDA0O" },
      },
      "code",
    ],
    ["des membres absents", { statut: 200, corps: {} }, "code"],
    ["une liste", { statut: 200, corps: [] }, "code"],
  ])("une réponse %s : %j", async (_c, reponse, attendu) => {
    repondre = () => reponse as ReponseSimulee;
    expect(await refus(m.S.restaurer(CODE))).toBe(attendu);
    // A failed restore must leave the device as it was: neither the typed code nor a time may be
    // stored.
    expect(await m.coffre.lireSecret(m.S.NOM_CODE)).toBeNull();
    expect(await m.S.derniereSauvegarde()).toBeNull();
  });

  test("une boîte altérée ou un autre code : « code », rien n'est gardé", async () => {
    deposer(CODE, journal());
    const corps = JSON.parse(serveur.get(url(CODE))!);
    const octets = m.S.depuisB64(corps.boite);
    // The first 16 bytes are the tag, so byte 20 lies in the encrypted text. One changed bit must
    // be enough for refusal.
    octets[20] ^= 1;
    serveur.set(url(CODE), JSON.stringify({ ...corps, boite: m.S.versB64(octets) }));
    expect(await refus(m.S.restaurer(CODE))).toBe("code");
    // The same box, under the identifier of another code.
    serveur.set(
      url("K7QMZ3HR9WXB"),
      JSON.stringify(m.S.sceller(journal(), CODE, new Uint8Array(24))),
    );
    expect(await refus(m.S.restaurer("K7QMZ3HR9WXB"))).toBe("code");
    expect(await m.coffre.lireSecret(m.S.NOM_CODE)).toBeNull();
  });

  test.each([
    ["null", null],
    ["un nombre", 42],
    ["un objet vide", {}],
    ["une liste", []],
  ])("un journal qui n'en est pas un (%s) : « code »", async (_c, d) => {
    // The box is sealed correctly and opens, so the refusal comes from checking the shape of what
    // was inside.
    deposer(CODE, d);
    expect(await refus(m.S.restaurer(CODE))).toBe("code");
  });

  test("un journal valide est complété du profil par défaut, quel que soit v", async () => {
    const d = { pesees: [], repas: [], eau: {}, profil: { prenom: "Zoé", notifs: null } };
    const nonce = new Uint8Array(24).fill(3);
    // Encrypted by hand because the version has to be 7 here, while sceller writes 1. The restore
    // must not depend on that number.
    const clair = new TextEncoder().encode(JSON.stringify({ v: 7, d }));
    const boite = xsalsa20poly1305(m.S.cle(CODE), nonce).encrypt(clair);
    serveur.set(
      url(CODE),
      JSON.stringify({ nonce: m.S.versB64(nonce), boite: m.S.versB64(boite) }),
    );
    // Missing members are filled in and the stored name is kept. A null notifs counts as missing,
    // so it gets the full default object.
    expect((await m.S.restaurer(CODE)).profil).toMatchObject({
      prenom: "Zoé",
      tailleCm: 174,
      objectifKm: 4,
      notifs: { matin: true, soir: true, bilan: true },
    });
  });

  // The answer's announced length buys its reading the time a 256 kbit/s line needs for it.
  test.each([
    ["un serveur muet", "muet", 60_000],
    ["un corps qui n'arrive pas, sans longueur annoncée", null, 60_000],
    ["un corps de 7,7 Mo annoncé qui n'arrive pas", 7_700_000, 60_000 + 241_000],
  ] as const)("%s : abandon à %#, pas avant", async (_cas, longueur, delai) => {
    deposer(CODE, journal());
    const corps = serveur.get(url(CODE));
    // "muet" never answers at all. The other rows answer at once, but their body takes an hour.
    // The real body is small: only the announced length may lengthen the wait, here to 301 s for
    // 7.7 million bytes.
    repondre = () =>
      longueur === "muet"
        ? new Promise(() => {})
        : { statut: 200, corps, delaiCorpsMs: 3_600_000, longueur };
    let fini = false;
    const resultat = refus(m.S.restaurer(CODE)).finally(() => (fini = true));
    await jusqua(() => m.http.requetesRecues().length === 1);
    await jest.advanceTimersByTimeAsync(delai - 1);
    expect(fini).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(((await resultat) as Error).name).toBe("AbortError");
  });

  test("un corps de 7,7 Mo qui met 4 minutes à descendre est restauré", async () => {
    const d = journal();
    deposer(CODE, d);
    const corps = serveur.get(url(CODE));
    repondre = () => ({ statut: 200, corps, delaiCorpsMs: 240_000, longueur: 7_700_000 });
    const resultat = m.S.restaurer(CODE);
    await jusqua(() => m.http.requetesRecues().length === 1);
    // 240 s is well past the flat 60 s but under the 301 s that the announced length allows, so
    // this restore succeeds only if the limit grows with the length.
    await jest.advanceTimersByTimeAsync(240_000);
    expect((await resultat).profil).toMatchObject(d.profil);
  });
});

describe("supprimerSauvegarde et dernière heure", () => {
  test.each([
    [200, "fait"],
    [204, "fait"],
    [404, "fait"],
    [500, "500"],
    [401, "401"],
  ])("un DELETE répondu %d : %s", async (statut, attendu) => {
    await m.S.sauvegarder(journal());
    const code = await m.S.codeRecuperation();
    // Replaced only after the backup above, which needs the default server to succeed and store a
    // time.
    repondre = () => ({ statut });
    const resultat = await m.S.supprimerSauvegarde().then(
      () => "fait",
      (e: Error) => e.message,
    );
    expect(resultat).toBe(attendu);
    expect(m.http.requetesRecues()[1]).toMatchObject({
      methode: "DELETE",
      url: url(code),
      corps: undefined,
    });
    // An exact comparison, so a DELETE must not carry a Content-Type, having no body.
    expect(m.http.requetesRecues()[1].entetes).toEqual({
      Authorization: "Bearer secret-du-serveur",
    });
    // The time is cleared only when the server's copy is gone, and 404 counts as gone. After a
    // failure it stays, since a backup may still be there. The code is kept in both cases.
    expect(await m.S.derniereSauvegarde()).toBe(attendu === "fait" ? null : MAINTENANT);
    expect(await m.S.codeRecuperation()).toBe(code);
  });

  test("un DELETE sans réponse abandonne à 60 s et l'heure reste", async () => {
    await m.S.sauvegarder(journal());
    repondre = () => new Promise(() => {});
    const resultat = refus(m.S.supprimerSauvegarde());
    // The PUT is the first request, so two must be counted before the clock moves.
    await jusqua(() => m.http.requetesRecues().length === 2);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(((await resultat) as Error).name).toBe("AbortError");
    expect(await m.S.derniereSauvegarde()).toBe(MAINTENANT);
  });

  // The whole text has to be a number: "12abc" is refused, where parseInt would have read 12.
  test.each([
    ["1730000000000", 1730000000000],
    ["hier", null],
    ["", null],
    ["12abc", null],
  ])("une heure stockée %j se lit %p", async (texte, attendu) => {
    await m.stockage.ecrire(m.S.CLE_QUAND, texte);
    expect(await m.S.derniereSauvegarde()).toBe(attendu);
  });
});
