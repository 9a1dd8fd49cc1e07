// The backup and feedback cards against the stand-ins of the stores, the server and the sheet.
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { PROFIL_PAR_DEFAUT } from "../../../core/corps";
import type { Donnees } from "../../../core/types";
import { reglerAppli } from "../../../platform/appli";
import { lireSecret, viderCoffre } from "../../../platform/coffre";
import { reglerConfig } from "../../../platform/config";
import {
  requetesRecues,
  simulerServeur,
  type ReponseSimulee,
  type RequeteRecue,
} from "../../../platform/http";
import { reinitialiserPartage, textesPartages } from "../../../platform/partage";
import { ecrire, lire, viderStockage } from "../../../platform/stockage";
import { CLE_QUAND, NOM_CODE, presenter } from "../../../services/sauvegarde";
import { alertesEnAttente, viderAlertes } from "../../../ui";
import { repondre } from "../../../ui/alertes/alerte";
import { CarteAvis } from "../CarteAvis";
import { CarteSauvegarde, RELECTURE_MS } from "../CarteSauvegarde";

const MAINTENANT = new Date(2026, 2, 29, 2, 30).getTime(); // the night clocks go forward
const MIN = 60_000;

let repondreServeur: (r: RequeteRecue) => ReponseSimulee | Promise<ReponseSimulee>;

const journal: Donnees = {
  pesees: [{ jour: "2026-03-28", kg: 80 }],
  repas: [],
  eau: {},
  profil: { ...PROFIL_PAR_DEFAUT, notifs: {}, prenom: "Zoé", demarrageFait: true },
};

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
  jest.setSystemTime(MAINTENANT);
  await viderStockage();
  await viderCoffre();
  reglerConfig({ serveur: "https://serveur.test", jeton: "jeton" });
  reglerAppli({ nom: "1.4.0" });
  repondreServeur = () => ({ statut: 200 });
  simulerServeur((r) => repondreServeur(r));
  reinitialiserPartage();
  viderAlertes();
});

afterEach(() => {
  simulerServeur(null);
  reglerConfig({});
  reglerAppli({});
  jest.useRealTimers();
});

/** Lets the stand-ins' promises settle (the stores answer on real turns), timers left alone. */
const laisser = () =>
  act(async () => {
    for (let i = 0; i < 60; i++) await new Promise<void>((r) => setImmediate(r));
  });

describe("backup card", () => {
  test("a phone without a code gets one, shown in groups of four and shared as such", async () => {
    render(<CarteSauvegarde donnees={journal} />);
    expect(screen.getByTestId("code-recuperation")).toHaveTextContent("…");
    await laisser();
    const code = await lireSecret(NOM_CODE);
    expect(code).toMatch(/^[A-Z2-9]{12}$/);
    expect(screen.getByTestId("code-recuperation")).toHaveTextContent(presenter(code!));
    expect(screen.getByText("Pas encore sauvegardé")).toBeTruthy();

    fireEvent.press(screen.getByText("📤 Garder mon code"));
    await laisser();
    expect(textesPartages()).toEqual([`Mon code de récupération Velorin, ${presenter(code!)}`]);
  });

  test("a backup by hand: busy, then the time it returned", async () => {
    let liberer!: () => void;
    repondreServeur = () =>
      new Promise<ReponseSimulee>((ok) => {
        liberer = () => ok({ statut: 200 });
      });
    render(<CarteSauvegarde donnees={journal} />);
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
    expect(requetesRecues().filter((r) => r.methode === "PUT")).toHaveLength(1);
    expect(screen.getByText("✓ Dernière sauvegarde à l'instant")).toBeTruthy();
    expect(screen.queryByTestId("sauvegarde-en-cours")).toBeNull();
  });

  test.each([
    ["a refused status", () => ({ statut: 500 })],
    [
      "no network",
      () => {
        throw new TypeError("Network request failed");
      },
    ],
  ])(
    "%s: the network line, kept through the re-reads until the next backup by hand",
    async (_, echec) => {
      await ecrire(CLE_QUAND, String(MAINTENANT - 10 * MIN));
      repondreServeur = echec;
      render(<CarteSauvegarde donnees={journal} />);
      await laisser();
      expect(screen.getByText("✓ Dernière sauvegarde il y a 10 min")).toBeTruthy();
      fireEvent.press(screen.getByText("Sauvegarder"));
      await laisser();
      expect(screen.getByText("Pas de réseau, je réessaierai tout seul.")).toBeTruthy();
      // An automatic backup succeeds meanwhile: the flag stays.
      await ecrire(CLE_QUAND, String(Date.now()));
      await act(() => jest.advanceTimersByTimeAsync(RELECTURE_MS));
      expect(screen.getByText("Pas de réseau, je réessaierai tout seul.")).toBeTruthy();
      repondreServeur = () => ({ statut: 200 });
      fireEvent.press(screen.getByText("Sauvegarder"));
      await laisser();
      expect(screen.getByText("✓ Dernière sauvegarde à l'instant")).toBeTruthy();
    },
  );

  test("the last backup time is read again every 15 s while shown, and no more once gone", async () => {
    await ecrire(CLE_QUAND, String(MAINTENANT - 3 * 60 * MIN));
    const { unmount } = render(<CarteSauvegarde donnees={journal} />);
    await laisser();
    expect(screen.getByText("✓ Dernière sauvegarde il y a 3 h")).toBeTruthy();
    await ecrire(CLE_QUAND, String(MAINTENANT));
    await act(() => jest.advanceTimersByTimeAsync(RELECTURE_MS - 1));
    expect(screen.getByText("✓ Dernière sauvegarde il y a 3 h")).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText("✓ Dernière sauvegarde à l'instant")).toBeTruthy();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test("while the card stays, the same stored time ages with the clock", async () => {
    await ecrire(CLE_QUAND, String(MAINTENANT));
    render(<CarteSauvegarde donnees={journal} />);
    await laisser();
    expect(screen.getByText("✓ Dernière sauvegarde à l'instant")).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(6 * RELECTURE_MS));
    expect(screen.getByText("✓ Dernière sauvegarde il y a 2 min")).toBeTruthy();
  });

  test("deleting the server copy asks first, then forgets the time; a failure changes nothing", async () => {
    await ecrire(CLE_QUAND, String(MAINTENANT - 2 * MIN));
    render(<CarteSauvegarde donnees={journal} />);
    await laisser();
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
      act(() => repondre(a.id, a.boutons![1]));
      await laisser();
    };

    fireEvent.press(screen.getByText("Supprimer ma sauvegarde du serveur"));
    const [annulee] = alertesEnAttente();
    act(() => repondre(annulee.id, annulee.boutons![0]));
    await laisser();
    expect(requetesRecues().some((r) => r.methode === "DELETE")).toBe(false);

    await supprimer(500);
    expect(screen.getByText("✓ Dernière sauvegarde il y a 2 min")).toBeTruthy();
    await supprimer(200);
    expect(screen.getByText("Pas encore sauvegardé")).toBeTruthy();
    expect(await lire(CLE_QUAND)).toBeNull();
  });
});

describe("feedback card", () => {
  const champ = () => screen.getByLabelText("Donner mon avis");

  test("sends the trimmed text with the name and version, then thanks and clears", async () => {
    render(<CarteAvis prenom="Zoé" />);
    fireEvent.changeText(champ(), "  Le bouton de la page Repas est caché  ");
    fireEvent.press(screen.getByText("Envoyer"));
    expect(screen.getByText("…")).toBeTruthy();
    await laisser();
    const [r] = requetesRecues();
    expect([r.methode, r.url]).toEqual(["POST", "https://serveur.test/avis"]);
    expect(JSON.parse(r.corps!)).toMatchObject({
      texte: "Le bouton de la page Repas est caché",
      prenom: "Zoé",
      version: "1.4.0 android",
    });
    expect(screen.getByText("Reçu, merci ! 🙏")).toBeTruthy();
    expect(champ().props.value).toBe("");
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
    expect(requetesRecues()).toHaveLength(2);
  });

  test("a text of only spaces sends nothing and changes nothing", async () => {
    render(<CarteAvis prenom="Zoé" />);
    fireEvent.changeText(champ(), "   ");
    fireEvent.press(screen.getByText("Envoyer"));
    await laisser();
    expect(requetesRecues()).toHaveLength(0);
    expect(screen.getByText("Envoyer")).toBeTruthy();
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
    await laisser();
    fireEvent.changeText(champ(), "Premier, et puis");
    liberer();
    await laisser();
    expect(screen.getByText("Reçu, merci ! 🙏")).toBeTruthy();
    expect(champ().props.value).toBe("Premier, et puis");
  });
});
