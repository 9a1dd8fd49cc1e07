/*
 * Checks both ways an exchange can go: surFetch maps a request onto a fetch function and its
 * response back to a Reponse, while envoyer goes either to that mapping or to a scripted server.
 * The surFetch tests pass a fake fetch through its getter, so no network is touched. The
 * simulated-server tests install a module-wide server with simulerServeur, which stays in force
 * until it is set back to null.
 */
import { envoyer, simulerServeur } from "..";
import { surFetch } from "../fetch";

// Both settings outlive a test: a simulated server left in place would answer the next envoyer,
// and fake timers would stall anything that waits on setTimeout.
afterEach(() => {
  simulerServeur(null);
  jest.useRealTimers();
});

test("sur fetch : méthode, en-têtes, corps JSON, statut et lecture de la réponse", async () => {
  const faux = jest.fn(
    async (_url: string, _init?: RequestInit) => new Response('{"a":1}', { status: 201 }),
  );
  const r = await surFetch(() => faux as unknown as typeof fetch)({
    methode: "PUT",
    url: "https://s.test/x",
    entetes: { Authorization: "Bearer t" },
    json: { b: [1, "é"] },
  });
  expect(faux.mock.calls[0][0]).toBe("https://s.test/x");
  expect(faux.mock.calls[0][1]).toMatchObject({
    method: "PUT",
    headers: { Authorization: "Bearer t" },
    body: '{"b":[1,"é"]}',
  });
  expect(r.statut).toBe(201);
  expect(await r.json()).toEqual({ a: 1 });
});

test("sur fetch : une réponse qui n'est pas du JSON rejette à la lecture", async () => {
  const faux = async () => new Response("<html>", { status: 200 });
  const r = await surFetch(() => faux as unknown as typeof fetch)({
    methode: "GET",
    url: "https://s.test/",
  });
  // The exchange itself has already resolved with its status; only reading the body parses it, so
  // the SyntaxError belongs to json().
  await expect(r.json()).rejects.toThrow(SyntaxError);
});

test("un corps en morceaux : joint sur le téléphone, un Blob des morceaux dans le navigateur", async () => {
  // The second piece is 80,000 characters, above the 65,536 after which enBlob yields to a new
  // task, so that pause is exercised too.
  const morceaux = ['{"boite":"', "QUJD".repeat(20_000), "RA==", '"}'];
  const faux = jest.fn(
    async (_url: string, _init?: RequestInit) => new Response("", { status: 200 }),
  );
  await surFetch(() => faux as unknown as typeof fetch)({
    methode: "PUT",
    url: "u",
    texte: morceaux,
  });
  expect(faux.mock.calls[0][1]?.body).toBe(morceaux.join(""));

  const fetchAvant = globalThis.fetch;
  // The browser binding looks up the global fetch at each call, so replacing it after import
  // works; the finally block puts the real one back even if the send fails.
  globalThis.fetch = faux as unknown as typeof fetch;
  try {
    await envoyer({ methode: "PUT", url: "u", texte: morceaux });
  } finally {
    globalThis.fetch = fetchAvant;
  }
  // The same fake served both sends, hence index 1 for the browser's.
  const corps = faux.mock.calls[1][1]?.body;
  expect(corps).toBeInstanceOf(Blob);
  expect(await (corps as Blob).text()).toBe(morceaux.join(""));
});

describe("serveur simulé", () => {
  test.each([
    ["avant la réponse", () => new Promise<never>(() => {})],
    ["pendant la lecture du corps", () => ({ statut: 200, corps: "x", delaiCorpsMs: 10_000 })],
  ])("un signal levé %s rejette avec son AbortError", async (_c, reponse) => {
    // Must come before the timers below are set, or they would run on the real clock.
    jest.useFakeTimers();
    simulerServeur(reponse);
    const controleur = new AbortController();
    setTimeout(() => controleur.abort(), 5_000);
    // Reading the text in the same chain lets one promise cover both cases: the abort at 5,000 ms
    // hits a server that never answers, or a body due at 10,000 ms.
    const issue = envoyer({ methode: "GET", url: "/x", signal: controleur.signal }).then((r) =>
      r.texte(),
    );
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const attendu = expect(issue).rejects.toMatchObject({ name: "AbortError" });
    await jest.advanceTimersByTimeAsync(5_000);
    await attendu;
  });

  test("une erreur lancée par le serveur passe comme une panne de réseau", async () => {
    const panne = new TypeError("Network request failed");
    simulerServeur(() => {
      throw panne;
    });
    // Identity, not just an equal message: the thrown object must reach the caller unwrapped.
    await expect(envoyer({ methode: "GET", url: "/x" })).rejects.toBe(panne);
  });
});

// Only a header made entirely of digits becomes a number: "12, 12" gives null rather than NaN or
// 12.
test.each([
  ["annoncée", { "content-length": "7700000" }, 7_700_000],
  ["absente", {}, null],
  ["illisible", { "content-length": "12, 12" }, null],
] as const)("sur fetch : la longueur %s de la réponse", async (_cas, entetes, attendu) => {
  const faux = async () => new Response("{}", { status: 200, headers: entetes });
  const r = await surFetch(() => faux as unknown as typeof fetch)({ methode: "GET", url: "x" });
  expect(r.longueur).toBe(attendu);
});

// The same digits-only rule turns a date or "-5" into null, so a caller never gets a negative or
// invented delay.
test.each([
  ["en secondes", { "retry-after": "30" }, 30],
  ["absent", {}, null],
  ["en date", { "retry-after": "Wed, 21 Oct 2026 07:28:00 GMT" }, null],
  ["négatif", { "retry-after": "-5" }, null],
] as const)("sur fetch : le Retry-After %s", async (_cas, entetes, attendu) => {
  const faux = async () => new Response("", { status: 503, headers: entetes });
  const r = await surFetch(() => faux as unknown as typeof fetch)({ methode: "PUT", url: "x" });
  expect(r.reessayerApres).toBe(attendu);
});
