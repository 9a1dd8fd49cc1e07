/*
 * Checks the two requests sent to the server, a user's message and a calorie estimate, against a
 * simulated server and fake timers. Each test may replace the answer through a shared variable,
 * then looks at the recorded request or at how the promise settled. The estimate gets the closest
 * attention: its body, a time limit that is longer with a photo, the validation of the answer, and
 * the stopping of its timer. The configuration, platform level, language and default answer are
 * set again before each test.
 */
import { choisirLangue } from "../../i18n";
import { reglerAppli } from "../../platform/appli";
import { reglerConfig } from "../../platform/config";
import { requetesRecues, simulerServeur, type ReponseSimulee } from "../../platform/http";
import { envoyerAvis, estimerKcal } from "../requetes";

/**
 * The server calls this through a closure at the moment of the request, so a test can reassign it
 * after beforeEach has installed the server.
 */
let repondre: () => ReponseSimulee | Promise<ReponseSimulee>;

beforeEach(() => {
  jest.useFakeTimers();
  reglerConfig({ serveur: "https://serveur.test", jeton: "tok" });
  reglerAppli({ niveau: 34 });
  // Differs from the "fr" put back afterwards, so "de" in a sent body shows that the chosen
  // language is what travels.
  choisirLangue("de");
  repondre = () => ({ statut: 200, corps: { elements: [], remarque: "" } });
  simulerServeur(() => repondre());
});

afterEach(() => {
  jest.useRealTimers();
  choisirLangue("fr");
});

const ENTETES = { "Content-Type": "application/json", Authorization: "Bearer tok" };
/**
 * Reads the first recorded request, so the record has to start empty in each test and the request
 * must carry a JSON body.
 */
const corpsEnvoye = () => JSON.parse(requetesRecues()[0].corps!);

/**
 * Turns either outcome into a value that can be compared. A plain Error gives its message, such as
 * "503" or "reponse"; other kinds give their name, such as "AbortError", because their wording
 * depends on the runtime. Wrapping a success in resolue keeps a resolved undefined distinct from a
 * failure.
 */
async function issue(promesse: Promise<unknown>): Promise<unknown> {
  return promesse.then(
    (v) => ({ resolue: v }),
    (e: Error) => (e.name === "Error" ? e.message : e.name),
  );
}

describe("envoyerAvis", () => {
  test("POST /avis avec le texte, le prénom, la plateforme et la version", async () => {
    await envoyerAvis("Super appli", "", "1.4.0 android");
    expect(requetesRecues()[0]).toMatchObject({
      methode: "POST",
      url: "https://serveur.test/avis",
      entetes: ENTETES,
    });
    // The level 34 set in beforeEach comes back inside "android 34", and an empty first name is
    // sent as it is, not left out.
    expect(corpsEnvoye()).toEqual({
      texte: "Super appli",
      prenom: "",
      plateforme: "android 34",
      version: "1.4.0 android",
    });
  });

  test.each([
    [204, { resolue: undefined }],
    [503, "503"],
    [400, "400"],
  ])("répondu %d : %p", async (statut, attendu) => {
    repondre = () => ({ statut });
    expect(await issue(envoyerAvis("a", "b", "c"))).toEqual(attendu);
  });
});

describe("estimerKcal", () => {
  // In the last row an empty photo must leave no photo key: the body has been through JSON, so a
  // key that was sent would show up and break toEqual.
  test.each([
    [
      "une description sans photo",
      "pâtes carbonara",
      undefined,
      { texte: "pâtes carbonara", langue: "de" },
    ],
    ["une photo sans description", "", "/9j/4AAQ", { texte: "", photo: "/9j/4AAQ", langue: "de" }],
    ["une photo vide", "pomme", "", { texte: "pomme", langue: "de" }],
  ])("%s : le corps envoyé", async (_c, texte, photo, attendu) => {
    await estimerKcal(texte, photo);
    expect(requetesRecues()[0]).toMatchObject({
      methode: "POST",
      url: "https://serveur.test/kcal",
      entetes: ENTETES,
    });
    expect(corpsEnvoye()).toEqual(attendu);
  });

  // The last column is when the status arrives, 0 meaning never. In the slow-body rows it comes
  // after 1 s and the body would take 50 s more, 51 s in total against a limit of 45 s. The limit
  // must therefore cover reading the body, not just waiting for the status.
  test.each([
    ["sans photo, serveur muet", 45_000, undefined, { statut: 200 }, 0],
    ["avec photo, serveur muet", 70_000, "/9j/", { statut: 200 }, 0],
    [
      "sans photo, corps trop lent",
      45_000,
      undefined,
      { statut: 200, corps: { elements: [] }, delaiCorpsMs: 50_000 },
      1_000,
    ],
    [
      "avec photo, corps trop lent",
      70_000,
      "/9j/",
      { statut: 200, corps: { elements: [] }, delaiCorpsMs: 80_000 },
      1_000,
    ],
  ])("%s : annulée à %d ms", async (_c, delai, photo, reponse, delaiStatut) => {
    repondre = () =>
      delaiStatut
        ? new Promise((ok) => setTimeout(() => ok(reponse), delaiStatut))
        : new Promise(() => {});
    let fini = false;
    // issue never rejects, so finally marks the moment the request settles, whichever way it went.
    const resultat = issue(estimerKcal("soupe", photo)).finally(() => (fini = true));
    // Stops one millisecond short, at 44 999 ms for the first row, to show the request still
    // pending; the next millisecond must abort it. The async form also lets promise callbacks run
    // between timers.
    await jest.advanceTimersByTimeAsync(delai - 1);
    expect(fini).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await resultat).toBe("AbortError");
  });

  // 46 s lies beyond the 45 s allowed without a photo but within the 70 s allowed with one.
  test("avec photo, 46 s de réponse passent ; la minuterie est arrêtée", async () => {
    repondre = () =>
      new Promise((ok) =>
        setTimeout(
          () =>
            ok({
              statut: 200,
              corps: { elements: [{ libelle: "Soupe", kcal: 180 }], remarque: "" },
            }),
          46_000,
        ),
      );
    const resultat = issue(estimerKcal("soupe", "/9j/"));
    await jest.advanceTimersByTimeAsync(46_000);
    expect(await resultat).toEqual({
      resolue: { elements: [{ libelle: "Soupe", kcal: 180 }], remarque: "" },
    });
    // A limit left running would still be counted here, with 24 s to go.
    expect(jest.getTimerCount()).toBe(0);
  });

  // A nutrient of 0 is kept while a null one is dropped, 10 000 kcal is still accepted, and a
  // remark that is missing or not a string becomes an empty one.
  test.each([
    [
      "une liste vide",
      { elements: [], remarque: "Rien à manger ici" },
      { elements: [], remarque: "Rien à manger ici" },
    ],
    [
      "des nutriments et une portion",
      {
        elements: [
          {
            libelle: "Tarte",
            kcal: 320.5,
            portion: "1 part",
            sucres: 18,
            fibres: 0,
            craquage: true,
          },
        ],
        remarque: "",
      },
      {
        elements: [
          {
            libelle: "Tarte",
            kcal: 320.5,
            portion: "1 part",
            sucres: 18,
            fibres: 0,
            craquage: true,
          },
        ],
        remarque: "",
      },
    ],
    [
      "des nutriments nuls laissés de côté",
      { elements: [{ libelle: "Thé", kcal: 0, sucres: null }] },
      { elements: [{ libelle: "Thé", kcal: 0 }], remarque: "" },
    ],
    [
      "10 000 kcal tout juste",
      { elements: [{ libelle: "Festin", kcal: 10_000 }], remarque: 3 },
      { elements: [{ libelle: "Festin", kcal: 10_000 }], remarque: "" },
    ],
  ])("une réponse valable (%s) est rendue", async (_c, corps, attendu) => {
    repondre = () => ({ statut: 200, corps });
    expect(await issue(estimerKcal("x"))).toEqual({ resolue: attendu });
  });

  // Broken shapes share the single message "reponse", while a bad status gives its number and
  // unparsable text keeps the parser's own SyntaxError. The bound is tight: 10 001 kcal is refused
  // where 10 000 passed above.
  test.each([
    ["un statut 500", "500", { statut: 500 }],
    ["un statut 401", "401", { statut: 401 }],
    ["un corps qui n'est pas du JSON", "SyntaxError", { statut: 200, corps: "<html>" }],
    ["pas de liste", "reponse", { statut: 200, corps: { remarque: "" } }],
    ["une liste d'autre chose", "reponse", { statut: 200, corps: { elements: [3] } }],
    ["un libellé absent", "reponse", { statut: 200, corps: { elements: [{ kcal: 3 }] } }],
    [
      "des kcal en texte",
      "reponse",
      { statut: 200, corps: { elements: [{ libelle: "a", kcal: "300" }] } },
    ],
    [
      "des kcal négatives",
      "reponse",
      { statut: 200, corps: { elements: [{ libelle: "a", kcal: -1 }] } },
    ],
    [
      "plus de 10 000 kcal",
      "reponse",
      { statut: 200, corps: { elements: [{ libelle: "a", kcal: 10_001 }] } },
    ],
    [
      "un nutriment négatif",
      "reponse",
      { statut: 200, corps: { elements: [{ libelle: "a", kcal: 1, lipides: -2 }] } },
    ],
    [
      "un nutriment en texte",
      "reponse",
      { statut: 200, corps: { elements: [{ libelle: "a", kcal: 1, sucres: "peu" }] } },
    ],
    ["une liste au lieu d'un objet", "reponse", { statut: 200, corps: [] }],
  ])("%s : rejetée (%s)", async (_c, attendu, reponse) => {
    repondre = () => reponse;
    expect(await issue(estimerKcal("x"))).toBe(attendu);
    // The time limit must be cleared on failure too, whether the status, the parsing or the
    // validation stopped the request.
    expect(jest.getTimerCount()).toBe(0);
  });

  test("un serveur injoignable : l'erreur du client passe telle quelle", async () => {
    // The TypeError must arrive with its own kind: had it been rewrapped in a plain Error, issue
    // would return a message instead of this name.
    repondre = () => {
      throw new TypeError("Network request failed");
    };
    expect(await issue(estimerKcal("x"))).toBe("TypeError");
  });
});
