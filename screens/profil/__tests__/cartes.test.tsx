// The backup and feedback cards against the stand-ins of the stores, the server and the sheet.
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { PROFIL_PAR_DEFAUT } from "../../../core/corps";
import type { Donnees } from "../../../core/types";
import { reglerAppli } from "../../../platform/appli";
import { ecrireSecret, lireSecret, viderCoffre } from "../../../platform/coffre";
import { reglerConfig } from "../../../platform/config";
import {
  requetesRecues,
  simulerServeur,
  type ReponseSimulee,
  type RequeteRecue,
} from "../../../platform/http";
import { fichiersPartages, reinitialiserPartage, textesPartages } from "../../../platform/partage";
import { ecrire, lire, viderStockage } from "../../../platform/stockage";
import { mettreDeCote } from "../../../services/misesDeCote";
import { retenirSauvegardes } from "../../../services/retenue";
import { CLE_QUAND, NOM_CODE, presenter, sceller } from "../../../services/sauvegarde";
import { alertesEnAttente, viderAlertes } from "../../../ui";
import { repondre } from "../../../ui/alertes/alerte";
import { CarteAvis } from "../CarteAvis";
import { CarteSauvegarde, DUREE_COPIE_MS, RELECTURE_MS } from "../CarteSauvegarde";

/**
 * Local time, so in a zone that jumps from 02:00 to 03:00 that night 02:30 does not exist and Date
 * resolves it to 03:30. The ages below are taken by subtracting milliseconds from this number, so
 * the missing hour does not shift them.
 */
const MAINTENANT = new Date(2026, 2, 29, 2, 30).getTime(); // the night clocks go forward
const MIN = 60_000;

/**
 * A test may assign this again halfway through to change how the server answers from then on.
 * beforeEach puts it back to sansCopie.
 */
let repondreServeur: (r: RequeteRecue) => ReponseSimulee | Promise<ReponseSimulee>;
const modifier = jest.fn();
// No copy on the server until one is put there.
const sansCopie = (r: RequeteRecue): ReponseSimulee =>
  r.methode === "GET" ? { statut: 404 } : { statut: 200 };

/**
 * The smaller side of the comparisons below: one weigh-in, dated the day before the fixed clock,
 * and no meal. Tests that need another shape spread it into a new object instead of changing it.
 */
const journal: Donnees = {
  pesees: [{ jour: "2026-03-28", kg: 80 }],
  repas: [],
  eau: {},
  profil: { ...PROFIL_PAR_DEFAUT, notifs: {}, prenom: "Zoé", demarrageFait: true },
};

beforeEach(async () => {
  // These three stay real because laisser counts turns of setImmediate. Faked, they would wait for
  // a clock that nobody advances and every laisser would hang.
  jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
  // The fake clock has to be installed before it can be set. Date.now() then stands still until a
  // test advances the timers, which makes texts such as "il y a 10 min" exact.
  jest.setSystemTime(MAINTENANT);
  await viderStockage();
  await viderCoffre();
  reglerConfig({ serveur: "https://serveur.test", jeton: "jeton" });
  reglerAppli({ nom: "1.4.0" });
  repondreServeur = sansCopie;
  // The arrow looks up repondreServeur at the time of the request. Passing the variable itself
  // would freeze sansCopie in place and later assignments would have no effect.
  simulerServeur((r) => repondreServeur(r));
  reinitialiserPartage();
  modifier.mockReset();
  viderAlertes();
});

// Server, config and app version are module-wide settings, so they are cleared here, and the real
// timers come back for whatever runs next.
afterEach(() => {
  simulerServeur(null);
  reglerConfig({});
  reglerAppli({});
  jest.useRealTimers();
});

/** Lets the stand-ins' promises settle (the stores answer on real turns), timers left alone. */
const laisser = () =>
  act(async () => {
    // A single turn settles one link of a chain of awaits, and a backup goes through storage, the
    // vault and the server in turn, so sixty turns leave ample room. The fake clock does not move
    // meanwhile: the 15 s re-read cannot fire inside this wait. Running it within act lets React
    // apply the state updates before the next expectation.
    for (let i = 0; i < 60; i++) await new Promise<void>((r) => setImmediate(r));
  });

describe("backup card", () => {
  test("a phone without a code gets one, shown in groups of four and shared as such", async () => {
    render(<CarteSauvegarde donnees={journal} modifier={modifier} />);
    // Checked before any wait: the code is read asynchronously, so the first drawing has nothing
    // but the ellipsis to show.
    expect(screen.getByTestId("code-recuperation")).toHaveTextContent("…");
    await laisser();
    const code = await lireSecret(NOM_CODE);
    // Twelve characters from the capitals and the digits 2 to 9, so neither 0 nor 1 can appear.
    // The stored form has no spaces; presenter adds the grouping for display.
    expect(code).toMatch(/^[A-Z2-9]{12}$/);
    expect(screen.getByTestId("code-recuperation")).toHaveTextContent(presenter(code!));
    expect(screen.getByText("Pas encore sauvegardé")).toBeTruthy();

    // The property descriptor is kept rather than the value, so that navigator goes back as it was
    // defined, even if it is a getter.
    const navigateur = Object.getOwnPropertyDescriptor(globalThis, "navigator");
    const writeText = jest.fn(async () => undefined);
    Object.defineProperty(globalThis, "navigator", {
      value: { clipboard: { writeText } },
      configurable: true,
    });
    // The finally block restores navigator even when the press or the wait throws, so a failure
    // here does not spill into the following tests.
    try {
      fireEvent.press(screen.getByText("📤 Garder mon code"));
      await laisser();
    } finally {
      if (navigateur) Object.defineProperty(globalThis, "navigator", navigateur);
    }
    expect(textesPartages()).toEqual([`Mon code de récupération Velorin, ${presenter(code!)}`]);
    // No share sheet here: the code went to the clipboard, and the card says so for a while.
    expect(screen.getByText("Code copié")).toBeTruthy();
    // Advancing by exactly DUREE_COPIE_MS is enough for the message to go, so its timer runs from
    // the copy and not from a later moment.
    await act(() => jest.advanceTimersByTimeAsync(DUREE_COPIE_MS));
    expect(screen.queryByText("Code copié")).toBeNull();
  });

  test("a backup by hand: busy, then the time it returned", async () => {
    // Assigned when the PUT reaches the simulated server, not before. Calling it earlier would
    // fail on undefined, hence the laisser between the press and liberer().
    let liberer!: () => void;
    // The GET is answered at once with "no copy", so the backup has nothing to ask about and goes
    // on to the PUT, which then hangs until the test lets it go.
    repondreServeur = (r) =>
      r.methode === "GET"
        ? { statut: 404 }
        : new Promise<ReponseSimulee>((ok) => {
            liberer = () => ok({ statut: 200 });
          });
    render(<CarteSauvegarde donnees={journal} modifier={modifier} />);
    await laisser();
    fireEvent.press(screen.getByText("Sauvegarder"));
    await laisser();
    expect(screen.getByText("…")).toBeTruthy();
    expect(screen.getByTestId("sauvegarde-en-cours")).toBeTruthy();
    // A second touch while it runs sends nothing more.
    fireEvent.press(screen.getByText("…"));
    await laisser();
    liberer();
    await laisser();
    // Filtered by method because the look at the server copy is recorded in the same list. One PUT
    // after two touches shows that the busy state blocks the second.
    expect(requetesRecues().filter((r) => r.methode === "PUT")).toHaveLength(1);
    expect(screen.getByText("✓ Dernière sauvegarde à l'instant")).toBeTruthy();
    expect(screen.queryByTestId("sauvegarde-en-cours")).toBeNull();
  });

  test.each([
    ["a refused status", () => ({ statut: 500 })],
    [
      "no network",
      () => {
        // This is the kind of error fetch raises when the network is missing, as opposed to an
        // answer with a bad status. The card has to show the same line for both.
        throw new TypeError("Network request failed");
      },
    ],
  ])(
    "%s: the network line, kept through the re-reads until the next backup by hand",
    async (_, echec) => {
      // A known time is stored first, so the test also shows the failure line taking the place of
      // "il y a 10 min".
      await ecrire(CLE_QUAND, String(MAINTENANT - 10 * MIN));
      repondreServeur = echec;
      render(<CarteSauvegarde donnees={journal} modifier={modifier} />);
      await laisser();
      expect(screen.getByText("✓ Dernière sauvegarde il y a 10 min")).toBeTruthy();
      fireEvent.press(screen.getByText("Sauvegarder"));
      await laisser();
      expect(screen.getByText("Pas de réseau, je réessaierai tout seul.")).toBeTruthy();
      // An automatic backup succeeds meanwhile: the flag stays.
      await ecrire(CLE_QUAND, String(Date.now()));
      // One full re-read period, so the card does see the fresh time just stored. If a re-read
      // cleared the failure, the line would switch to "à l'instant" here.
      await act(() => jest.advanceTimersByTimeAsync(RELECTURE_MS));
      expect(screen.getByText("Pas de réseau, je réessaierai tout seul.")).toBeTruthy();
      repondreServeur = sansCopie;
      // A new backup by hand that succeeds is what lifts the failure line.
      fireEvent.press(screen.getByText("Sauvegarder"));
      await laisser();
      expect(screen.getByText("✓ Dernière sauvegarde à l'instant")).toBeTruthy();
    },
  );

  test("the last backup time is read again every 15 s while shown, and no more once gone", async () => {
    await ecrire(CLE_QUAND, String(MAINTENANT - 3 * 60 * MIN));
    const { unmount } = render(<CarteSauvegarde donnees={journal} modifier={modifier} />);
    await laisser();
    expect(screen.getByText("✓ Dernière sauvegarde il y a 3 h")).toBeTruthy();
    await ecrire(CLE_QUAND, String(MAINTENANT));
    // One millisecond short of the period: the new time is in storage but the card still shows the
    // old one. The next advance of 1 ms reaches the period and triggers the read. The stored time
    // is then 15 s old, under a minute, hence "à l'instant".
    await act(() => jest.advanceTimersByTimeAsync(RELECTURE_MS - 1));
    expect(screen.getByText("✓ Dernière sauvegarde il y a 3 h")).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText("✓ Dernière sauvegarde à l'instant")).toBeTruthy();
    unmount();
    // No timer may be left after unmounting; a forgotten interval would go on reading storage for
    // a card that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  test("while the card stays, the same stored time ages with the clock", async () => {
    await ecrire(CLE_QUAND, String(MAINTENANT));
    render(<CarteSauvegarde donnees={journal} modifier={modifier} />);
    await laisser();
    expect(screen.getByText("✓ Dernière sauvegarde à l'instant")).toBeTruthy();
    // Six periods of 15 s make 90 s, which rounds to 2 min. Storage gives back the same number at
    // every read, so the card has to redraw even though the value has not changed.
    await act(() => jest.advanceTimersByTimeAsync(6 * RELECTURE_MS));
    expect(screen.getByText("✓ Dernière sauvegarde il y a 2 min")).toBeTruthy();
  });

  test("deleting the server copy asks first, then forgets the time; a failure changes nothing", async () => {
    await ecrire(CLE_QUAND, String(MAINTENANT - 2 * MIN));
    render(<CarteSauvegarde donnees={journal} modifier={modifier} />);
    await laisser();
    // Goes through one confirmed deletion with the given status. It relies on no other alert
    // waiting, since it takes the first of the list, and it answers with button 1, the destructive
    // one.
    const supprimer = async (reponse: number) => {
      repondreServeur = () => ({ statut: reponse });
      fireEvent.press(screen.getByText("Supprimer ma sauvegarde du serveur"));
      const [a] = alertesEnAttente();
      expect([a.titre, a.message, a.boutons?.map((b) => [b.texte, b.style])]).toEqual([
        "Supprimer ma sauvegarde ?",
        "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.",
        [
          ["Annuler", "cancel"],
          ["Supprimer", "destructive"],
        ],
      ]);
      // Answering runs the button's handler, which updates the card, so it is wrapped in act.
      act(() => repondre(a.id, a.boutons![1]));
      await laisser();
    };

    // The refusal comes first: button 0 cancels, and the absence of any DELETE proves that the
    // request waits for the answer.
    fireEvent.press(screen.getByText("Supprimer ma sauvegarde du serveur"));
    const [annulee] = alertesEnAttente();
    act(() => repondre(annulee.id, annulee.boutons![0]));
    await laisser();
    expect(requetesRecues().some((r) => r.methode === "DELETE")).toBe(false);

    // With a 500 the copy may still be on the server, so both the line and the stored time stay.
    // With the 200 that follows, the line goes back to "Pas encore sauvegardé" and the storage key
    // is emptied too, otherwise the next re-read would bring the old time back.
    await supprimer(500);
    expect(screen.getByText("✓ Dernière sauvegarde il y a 2 min")).toBeTruthy();
    await supprimer(200);
    expect(screen.getByText("Pas encore sauvegardé")).toBeTruthy();
    expect(await lire(CLE_QUAND)).toBeNull();
  });
});

describe("backup card, when a journal was set aside", () => {
  const CODE = "K7QMZ3HR9WXA";
  // Ten years on the server, sealed under the phone's code.
  const dixAns: Donnees = {
    pesees: Array.from({ length: 3_650 }, (_, i) => ({
      jour: new Date(Date.UTC(2016, 0, 1) + i * 86_400_000).toISOString().slice(0, 10),
      kg: 90 - i / 365,
    })),
    repas: Array.from({ length: 15_000 }, (_, i) => ({
      id: `r${i}`,
      jour: "2025-01-01",
      heure: "12:00",
      moment: "midi" as const,
      libelle: "Soupe",
      kcal: 200,
    })),
    eau: {},
    profil: { ...PROFIL_PAR_DEFAUT, notifs: {}, prenom: "Zoé", demarrageFait: true },
  };

  // Makes GET return the given journal sealed under CODE, the way a real copy arrives. Other
  // methods get a plain 200 and leave the GET answer as it is, so a PUT is counted but does not
  // replace the copy.
  async function serveurAvec(d: Donnees): Promise<void> {
    const corps = JSON.stringify(sceller(d, CODE, new Uint8Array(24).fill(7)));
    repondreServeur = (r) => (r.methode === "GET" ? { statut: 200, corps } : { statut: 200 });
  }

  beforeEach(async () => {
    // Runs after the outer beforeEach, which empties the vault. Without it the card would create a
    // code of its own and could not open the copies sealed under CODE.
    await ecrireSecret(NOM_CODE, CODE);
  });

  test("a backup by hand over a richer server copy asks first, with both counts", async () => {
    await serveurAvec(dixAns);
    render(<CarteSauvegarde donnees={journal} modifier={modifier} />);
    await laisser();
    fireEvent.press(screen.getByText("Sauvegarder"));
    await laisser();
    const [a] = alertesEnAttente();
    // The thousands are separated in the French way, and a count of zero is left out: the phone
    // has no meal, so its side reads "1 pesée" and not "1 pesée et 0 repas".
    expect([a.titre, a.message, a.boutons?.map((b) => b.texte)]).toEqual([
      "Remplacer la sauvegarde en ligne ?",
      "En ligne : 3 650 pesées et 15 000 repas. Sur ce téléphone : 1 pesée. Remplacer ?",
      ["Annuler", "Remplacer"],
    ]);
    act(() => repondre(a.id, a.boutons![0]));
    await laisser();
    expect(requetesRecues().filter((r) => r.methode === "PUT")).toHaveLength(0);
    // The label is back, so cancelling also ends the busy state; the second attempt below needs
    // that button.
    expect(screen.getByText("Sauvegarder")).toBeTruthy();

    fireEvent.press(screen.getByText("Sauvegarder"));
    await laisser();
    const [b] = alertesEnAttente();
    act(() => repondre(b.id, b.boutons![1]));
    await laisser();
    // Counted over the whole test: the cancelled attempt adds nothing and the accepted one sends a
    // single PUT.
    expect(requetesRecues().filter((r) => r.methode === "PUT")).toHaveLength(1);
  });

  test("a server copy no richer than the journal is replaced without a word", async () => {
    // Online there is one weigh-in and no meal; the phone has the same weigh-in and two meals.
    // Nothing would be lost by replacing, so no alert is raised.
    await serveurAvec(journal);
    render(
      <CarteSauvegarde
        donnees={{ ...journal, repas: dixAns.repas.slice(0, 2) }}
        modifier={modifier}
      />,
    );
    await laisser();
    fireEvent.press(screen.getByText("Sauvegarder"));
    await laisser();
    expect(alertesEnAttente()).toHaveLength(0);
    expect(requetesRecues().filter((r) => r.methode === "PUT")).toHaveLength(1);
  });

  test("held: the card says so, restores from the server after asking, and no longer claims the copies are automatic", async () => {
    await serveurAvec(dixAns);
    // Set before the render so that the card finds the pause on its first read.
    await retenirSauvegardes();
    render(<CarteSauvegarde donnees={journal} modifier={modifier} />);
    await laisser();
    expect(
      screen.getByText(
        "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/copiées toutes seules/)).toBeNull();
    // The field comes filled with the phone's own code, grouped as on display, so the restore
    // below works without typing anything.
    expect(screen.getByTestId("code-reprise").props.value).toBe(presenter(CODE));
    // No copy kept: nothing to take back or share.
    expect(screen.queryByText("Reprendre mon ancien journal")).toBeNull();

    fireEvent.press(screen.getByText("Récupérer mes données"));
    // Read straight after the press, with no wait: the question is raised before the server is
    // asked for anything, because this journal already holds a weigh-in.
    const [a] = alertesEnAttente();
    expect(a.titre).toBe("Remplacer ce journal ?");
    act(() => repondre(a.id, a.boutons![1]));
    await laisser();
    expect(modifier).toHaveBeenCalledTimes(1);
    // modifier receives a function from the old journal to the new one, and the mock does not
    // apply it. The test calls it by hand to see the result. Exactly 3,650 weigh-ins means the
    // journal was replaced: joined to it, the day of 2026-03-28 would make 3,651.
    const restaure = modifier.mock.calls[0][0](journal) as Donnees;
    expect([restaure.pesees.length, restaure.repas.length]).toEqual([3_650, 15_000]);
    expect(restaure.profil.demarrageFait).toBe(true);
    // A successful restore also ends the pause, so its notice leaves the card.
    expect(screen.queryByTestId("sauvegardes-en-pause")).toBeNull();
  });

  test.each([
    [
      "a wrong code",
      "ABCD EFGH JKLM",
      { statut: 404 },
      "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.",
    ],
    ["a short code", "ABCD", { statut: 404 }, "Ce code ne colle pas. Vérifie les 12 caractères."],
    ["a server down", CODE, { statut: 502 }, "Pas de réseau, réessaie dans un instant."],
  ])(
    "held, a restore that fails on %s says why and changes nothing",
    async (_c, saisie, reponse, ligne) => {
      // The short code meets the same 404 as the wrong one, yet expects its own message: its
      // length is judged before the server's answer can matter.
      repondreServeur = () => reponse;
      await retenirSauvegardes();
      // With neither weigh-in nor meal there is nothing to replace, so no question is asked and
      // the press leads straight to the attempt. An alert here would stay unanswered and the
      // expected line would not appear.
      render(<CarteSauvegarde donnees={{ ...journal, pesees: [] }} modifier={modifier} />);
      await laisser();
      fireEvent.changeText(screen.getByTestId("code-reprise"), saisie);
      fireEvent.press(screen.getByText("Récupérer mes données"));
      await laisser();
      expect(screen.getByText(ligne)).toBeTruthy();
      expect(modifier).not.toHaveBeenCalled();
    },
  );

  test("held with a copy kept: the old journal comes back beside today's, and can be shared as a file", async () => {
    // Five weigh-ins chosen for the join: three early days the journal lacks, one on the same day
    // as the journal's own but at 99 kg, and one whose day is not a date.
    const ancien = {
      ...dixAns,
      pesees: [
        ...dixAns.pesees.slice(0, 3),
        { jour: "2026-03-28", kg: 99 },
        { jour: "hier", kg: 80 },
      ],
      repas: dixAns.repas.slice(0, 2),
    };
    // The extra key makes the text differ from what a parsed and rewritten journal would give,
    // which the sharing check at the end relies on.
    const texte = JSON.stringify({ ...ancien, repaa: [] });
    await mettreDeCote(texte);
    await retenirSauvegardes();
    render(<CarteSauvegarde donnees={journal} modifier={modifier} />);
    await laisser();
    fireEvent.press(screen.getByText("Reprendre mon ancien journal"));
    await laisser();
    const [a] = alertesEnAttente();
    // Five weigh-ins were set aside and four are announced, the one dated "hier" being left out.
    expect([a.titre, a.message]).toEqual([
      "Ancien journal repris",
      "4 pesées et 2 repas reviennent dans ton journal.",
    ]);
    const joint = modifier.mock.calls[0][0](journal) as Donnees;
    // Today's weigh-in wins its day; the unreadable one stays in the copy.
    expect(joint.pesees.map((p) => p.kg)).toEqual([90, 90 - 1 / 365, 90 - 2 / 365, 80]);
    expect(joint.repas.map((e) => e.id)).toEqual(["r0", "r1"]);
    expect(joint.profil.prenom).toBe("Zoé");

    // Taking the journal back does not use up the copy: it can still be shared afterwards.
    fireEvent.press(screen.getByText("Partager mon ancien journal"));
    await laisser();
    // The file holds the text as it was set aside, character for character, including the unknown
    // key and the unreadable weigh-in, so nothing that the join left out is lost.
    expect(fichiersPartages()).toEqual([
      { nom: "velorin-journal-de-cote-1.json", contenu: texte, type: "application/json" },
    ]);
  });
});

describe("feedback card", () => {
  // A function rather than a constant, so that the value checked is the one of the latest drawing.
  const champ = () => screen.getByLabelText("Donner mon avis");

  test("sends the trimmed text with the name and version, then thanks and clears", async () => {
    render(<CarteAvis prenom="Zoé" />);
    fireEvent.changeText(champ(), "  Le bouton de la page Repas est caché  ");
    fireEvent.press(screen.getByText("Envoyer"));
    // No wait before this check: the busy state has to show on the press itself, not when the
    // request leaves.
    expect(screen.getByText("…")).toBeTruthy();
    await laisser();
    const [r] = requetesRecues();
    expect([r.methode, r.url]).toEqual(["POST", "https://serveur.test/avis"]);
    // toMatchObject leaves room for other fields in the body. The version joins the name given to
    // reglerAppli in beforeEach with the platform.
    expect(JSON.parse(r.corps!)).toMatchObject({
      texte: "Le bouton de la page Repas est caché",
      prenom: "Zoé",
      version: "1.4.0 android",
    });
    expect(screen.getByText("Reçu, merci ! 🙏")).toBeTruthy();
    expect(champ().props.value).toBe("");
    // Starting a new message takes the thanks away, so it cannot be read as applying to the new
    // text.
    fireEvent.changeText(champ(), "E");
    expect(screen.queryByText("Reçu, merci ! 🙏")).toBeNull();
  });

  test("a failure says so and keeps the text for another try", async () => {
    repondreServeur = () => ({ statut: 503 });
    render(<CarteAvis prenom="" />);
    fireEvent.changeText(champ(), "Une idée");
    fireEvent.press(screen.getByText("Envoyer"));
    await laisser();
    expect(screen.getByText("Ça n'est pas parti, vérifie ta connexion.")).toBeTruthy();
    expect(champ().props.value).toBe("Une idée");
    repondreServeur = () => ({ statut: 200 });
    fireEvent.press(screen.getByText("Envoyer"));
    await laisser();
    expect(screen.getByText("Reçu, merci ! 🙏")).toBeTruthy();
    // Two requests for two presses: the failed one is not repeated by itself.
    expect(requetesRecues()).toHaveLength(2);
  });

  test("a text of only spaces sends nothing and changes nothing", async () => {
    render(<CarteAvis prenom="Zoé" />);
    fireEvent.changeText(champ(), "   ");
    fireEvent.press(screen.getByText("Envoyer"));
    await laisser();
    expect(requetesRecues()).toHaveLength(0);
    expect(screen.getByText("Envoyer")).toBeTruthy();
    // The trimming serves the decision and the message sent; the field keeps its spaces as typed.
    expect(champ().props.value).toBe("   ");
  });

  test("text typed while the message leaves is not lost", async () => {
    let liberer!: () => void;
    repondreServeur = () =>
      new Promise<ReponseSimulee>((ok) => {
        liberer = () => ok({ statut: 200 });
      });
    render(<CarteAvis prenom="Zoé" />);
    fireEvent.changeText(champ(), "Premier");
    fireEvent.press(screen.getByText("Envoyer"));
    // Lets the request reach the server before the text changes, so that "Premier" is what was
    // sent and liberer is set.
    await laisser();
    fireEvent.changeText(champ(), "Premier, et puis");
    liberer();
    await laisser();
    expect(screen.getByText("Reçu, merci ! 🙏")).toBeTruthy();
    // The field is emptied after a success only if it still holds the text that was sent. Clearing
    // it regardless would drop ", et puis".
    expect(champ().props.value).toBe("Premier, et puis");
  });
});
