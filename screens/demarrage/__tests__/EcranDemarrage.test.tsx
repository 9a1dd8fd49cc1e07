/*
 * Drives the first-run screen as a user would, through its seven-step conversation, the restore by
 * recovery code and the opening shown after a stored journal was set aside. The tests type and
 * press through `screen`, and the "n / 7" counter tells them whether a step moved on or was
 * refused. Journal changes go through a `modifier` mock into a holder, where the tests read the
 * final record. Clock, config, server, storage and code vault are state shared by the whole
 * module, so they are set up afresh before each test, and the journal itself is written only at
 * the end of a path.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import { reglerHorloge } from "../../../core/horloge";
import type { Donnees } from "../../../core/types";
import { chargerCatalogue, choisirLangue, t } from "../../../i18n";
import { ecrireSecret, lireSecret, viderCoffre } from "../../../platform/coffre";
import { reglerConfig } from "../../../platform/config";
import { requetesRecues, simulerServeur, type ServeurSimule } from "../../../platform/http";
import { viderStockage } from "../../../platform/stockage";
import type { Changement } from "../../../services/donnees";
import { journalVide } from "../../../services/donnees";
import { enregistrerPoids } from "../../../services/lecteurs";
import { identifiant, NOM_CODE, sceller } from "../../../services/sauvegarde";
import { CLAIR } from "../../../ui";
import { EcranDemarrage } from "../EcranDemarrage";

// Jest hoists this call above the imports, so the screen and this file both receive the mocked
// function. It resolves like a successful write, which lets the tests count the weigh-ins sent to
// the health store without a device.
jest.mock("../../../services/lecteurs", () => ({
  enregistrerPoids: jest.fn(async () => "hc-1"),
}));

/**
 * Months count from 0, so this is 15 March 2026 at 10:00 local time. Ages and "already past"
 * checks below depend on it: someone born on 20 July 1985 is still 40 here, as the birthday has
 * not come yet.
 */
const MAINTENANT = new Date(2026, 2, 15, 10, 0);
const CODE = "K7QMZ3HR9WXA";

// Catalogues are loaded on demand in the app.
beforeAll(() => chargerCatalogue("de"));

beforeEach(async () => {
  reglerHorloge(MAINTENANT);
  // `mockClear` forgets the recorded calls but keeps the implementation; `mockReset` would drop
  // it, and the call would no longer return a promise.
  jest.mocked(enregistrerPoids).mockClear();
  await viderStockage();
  await viderCoffre();
  reglerConfig({ serveur: "https://serveur.test", jeton: "jeton" });
  // The default server knows no backup. Tests of the restore replace this handler before they
  // render.
  simulerServeur(() => ({ statut: 404 }));
});
// The clock, the server and the config outlive a test, so they go back to their neutral state even
// when an assertion failed.
afterEach(() => {
  reglerHorloge(null);
  simulerServeur(null);
  reglerConfig({});
});

/** The screen over a journal that `modifier` changes, as the store would. */
function demarrer(depart: Donnees = journalVide(), misDeCote = false) {
  // The holder stands in an object so that a test can read the latest journal after the call
  // returned. The screen is not rendered again with it: `donnees` stays at `depart`, and what
  // changes on screen comes from the screen's own state.
  const tenu = { d: depart };
  const modifier = jest.fn((f: Changement) => {
    tenu.d = f(tenu.d);
  });
  render(<EcranDemarrage donnees={depart} modifier={modifier} misDeCote={misDeCote} />);
  return { tenu, modifier };
}

const envoyer = () => fireEvent.press(screen.getByText("Envoyer"));
/**
 * `getByText` with a string wants the whole text to match and throws when nothing does, so this
 * fails at once if the step is not the expected one.
 */
const compteur = (n: number) => expect(screen.getByText(`${n} / 7`)).toBeTruthy();

describe("the conversation", () => {
  test("walked to its end writes the first-run record and sends the weigh-in", () => {
    const { tenu, modifier } = demarrer();
    compteur(1);
    expect(screen.getByText("C'est quoi ton petit nom ?")).toBeTruthy();

    // First name: spaces alone do not move on.
    fireEvent.changeText(screen.getByPlaceholderText("Ton prénom"), "   ");
    envoyer();
    compteur(1);
    // The spaces around the name must go. The greeting below would read "Léa ." with the trailing
    // one, but text queries collapse runs of white space, so the leading ones are really ruled out
    // by `prenom` in the final record.
    fireEvent.changeText(screen.getByPlaceholderText("Ton prénom"), "  Léa ");
    envoyer();
    compteur(2);
    expect(screen.getByText("Léa")).toBeTruthy();
    expect(
      screen.getByText("Enchanté Léa. La balance dit quoi ce matin ? Ça reste entre nous."),
    ).toBeTruthy();

    // Weight: 80,0 to start; the buttons, then a typed value taken by "Envoyer" itself.
    const poids = () => screen.getByTestId("pas-valeur");
    expect(poids().props.value).toBe("80,0");
    // A press moves the weight by 0.1 kg and a long press by a whole kilo: 80.0 goes to 79.9, then
    // to 80.9.
    fireEvent.press(screen.getByLabelText("Moins"));
    expect(poids().props.value).toBe("79,9");
    fireEvent(screen.getByLabelText("Plus"), "longPress");
    expect(poids().props.value).toBe("80,9");
    fireEvent(poids(), "focus");
    // 29 is refused as a weight, so losing the focus puts back the last accepted value, 80,9,
    // instead of clamping to a limit.
    fireEvent.changeText(poids(), "29");
    fireEvent(poids(), "blur");
    expect(poids().props.value).toBe("80,9");
    fireEvent(poids(), "focus");
    // No blur follows here: the step must take the text still being typed, otherwise 80.9 would be
    // sent. 82.35 is rounded to one decimal, hence 82,4 in the reply.
    fireEvent.changeText(poids(), "82,35");
    envoyer();
    compteur(3);
    expect(screen.getByText("82,4 kg")).toBeTruthy();
    expect(screen.getByText("Noté. Et tu vises combien ?")).toBeTruthy();

    // Goal: 75 stays (below the weight); its badges.
    expect(screen.getByTestId("pas-valeur").props.value).toBe("75,0");
    // 75.0 − 82.4 = −7.4, written with the typographic minus sign and not a hyphen, which an exact
    // match tells apart. The coach's reply further down speaks of the same loss in whole kilos, 7.
    expect(screen.getByText("−7,4 kg")).toBeTruthy();
    expect(screen.getByText("Mode costaud")).toBeTruthy();
    envoyer();
    compteur(4);
    expect(screen.getByText("75,0 kg")).toBeTruthy();
    expect(
      screen.getByText("7 kg. Ça se fait, si tu ne lâches pas au premier apéro."),
    ).toBeTruthy();

    // Height and birth date.
    fireEvent.changeText(screen.getByTestId("case-valeur"), "119");
    fireEvent.changeText(screen.getByTestId("champ-date"), "20071985");
    expect(screen.getByText("Date de naissance, 40 ans")).toBeTruthy();
    envoyer();
    compteur(4);
    fireEvent.changeText(screen.getByTestId("case-valeur"), "168");
    envoyer();
    compteur(5);
    expect(screen.getByText("168 cm, 40 ans")).toBeTruthy();

    // Sports: Marche to start, Vélo added, Marche removed then added back.
    expect(screen.getByText("Tes sports, 3 maximum")).toBeTruthy();
    fireEvent.press(screen.getByText("Vélo"));
    fireEvent.press(screen.getByLabelText("Retirer Marche"));
    // With both sports removed the list is empty, and sending must not move on.
    fireEvent.press(screen.getByLabelText("Retirer Vélo"));
    envoyer();
    compteur(5);
    // Sports keep the order in which they were picked. Vélo comes back first this time, so both
    // the reply and the stored list read Vélo, Marche although Marche was the default.
    fireEvent.press(screen.getByText("Vélo"));
    fireEvent.press(screen.getByText("Marche"));
    envoyer();
    compteur(6);
    expect(screen.getByText("Vélo, Marche")).toBeTruthy();

    // Reason: a chip, completed, then "Passer" quotes it as "Envoyer" would.
    expect(screen.queryAllByRole("radio")).toHaveLength(0);
    fireEvent.press(screen.getByText("Rentrer dans mon costume"));
    const raison = screen.getByPlaceholderText("Touche ici et écris pourquoi tu le fais…");
    expect(raison.props.value).toBe("Rentrer dans mon costume");
    fireEvent.changeText(raison, "Rentrer dans mon costume en juin ");
    // Skipping does not discard a reason already written: it is quoted in the conversation and
    // stored, without its trailing space.
    fireEvent.press(screen.getByText("Passer"));
    compteur(7);
    expect(screen.getByText("« Rentrer dans mon costume en juin »").props.style).toMatchObject({
      fontStyle: "italic",
    });
    expect(screen.getByText("Bien. Je l’affiche tout en haut, pour les jours sans.")).toBeTruthy();

    // Occasion and day: the target day field starts empty, the birth date does not carry over.
    expect(screen.getByTestId("champ-date").props.value).toBe("");
    fireEvent.press(screen.getByText("Vacances"));
    fireEvent.press(screen.getByText("Mariage"));
    // The occasions are one choice; the reasons' chips before only filled the field.
    expect(screen.getByRole("radio", { name: "Mariage", checked: true })).toBeTruthy();
    expect(screen.getByRole("radio", { name: "Vacances", checked: false })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("champ-date"), "01092026");
    // Six answers are in, yet the journal is untouched. Someone who leaves midway therefore leaves
    // no half-filled profile behind.
    expect(modifier).not.toHaveBeenCalled();
    envoyer();

    // The pass.
    expect(screen.getByText("Ton billet est prêt, Léa.")).toBeTruthy();
    expect(screen.getByText("Costaud")).toBeTruthy();
    fireEvent.press(screen.getByText("J’embarque"));
    // The second press imitates a double tap. The journal change and the weigh-in must both happen
    // once, or the same weight would be recorded twice.
    fireEvent.press(screen.getByText("J’embarque"));
    expect(modifier).toHaveBeenCalledTimes(1);
    expect(tenu.d.pesees).toEqual([{ jour: "2026-03-15", kg: 82.4 }]);
    // Typed digits are day, month, year and are stored as ISO days: 20071985 becomes 1985-07-20
    // and 01092026 becomes 2026-09-01. The age is stored beside the birth date, as it stood on the
    // day of the first run.
    expect(tenu.d.profil).toMatchObject({
      prenom: "Léa",
      objectifKg: 75,
      tailleCm: 168,
      age: 40,
      naissance: "1985-07-20",
      sportsFavoris: ["Vélo", "Marche"],
      pourquoi: "Rentrer dans mon costume en juin",
      evenement: "Mariage",
      dateObjectif: "2026-09-01",
      demarrageFait: true,
    });
    expect(enregistrerPoids).toHaveBeenCalledTimes(1);
    // The health store gets the rounded weight, the same 82.4 as the journal, and the instant of
    // the set clock in milliseconds.
    expect(enregistrerPoids).toHaveBeenCalledWith(82.4, MAINTENANT.getTime());
  });

  test("the goal step refuses a goal at the weight; the date link goes straight to the pass", () => {
    const d = journalVide();
    // A first name and a birth date already in the journal let those steps pass with a bare press
    // on "Envoyer", so the test reaches the goal quickly.
    demarrer({ ...d, profil: { ...d.profil, prenom: "Max", naissance: "1990-01-01" } });
    envoyer();
    envoyer();
    // Weight 80, goal 75: the goal brought up to 80 with long presses.
    for (let i = 0; i < 5; i++) fireEvent(screen.getByLabelText("Plus"), "longPress");
    expect(screen.getByTestId("pas-valeur").props.value).toBe("80,0");
    expect(screen.queryByText("Mode tranquille")).toBeNull();
    // The goal must be strictly below the weight: 80.0 against 80.0 is refused, and one press on
    // "Moins", down to 79.9, is enough to pass.
    envoyer();
    compteur(3);
    fireEvent.press(screen.getByLabelText("Moins"));
    envoyer();
    compteur(4);
    // These two presses accept the body step, filled from the journal, and the sports step with
    // its default sport.
    envoyer();
    envoyer();
    // No reason: the coach answers so.
    envoyer();
    expect(screen.getByText("Je te dirai plus tard")).toBeTruthy();
    expect(screen.getByText("Pas de souci, tu pourras l’écrire dans Profil.")).toBeTruthy();
    // The link replaces the last "Envoyer": it needs neither an occasion nor a day and opens the
    // pass directly.
    fireEvent.press(screen.getByText("Pas de date, je le fais pour moi"));
    expect(screen.getByText("Ton billet est prêt, Max.")).toBeTruthy();
  });

  test.each([
    // 01/01/30 reads as 1930 on the way, 15/03/09 as 2009.
    ["01013000", 96],
    ["15030985", 17],
  ])("a birth date shown as wrong (%s) holds no age and does not move on", (fausse, ageEnRoute) => {
    const d = journalVide();
    demarrer({ ...d, profil: { ...d.profil, prenom: "Max", tailleCm: 170 } });
    envoyer();
    envoyer();
    envoyer();
    compteur(4);
    const date = () => screen.getByTestId("champ-date");
    // Appends to what the field shows at that moment, as a keyboard would, so whatever the field
    // did to the text after the previous digit is carried along.
    const chiffre = (c: string) => fireEvent.changeText(date(), (date().props.value as string) + c);
    for (const c of fausse.slice(0, 6)) chiffre(c);
    // The two-digit year read on the way gives an age...
    expect(screen.getByText(`Date de naissance, ${ageEnRoute} ans`)).toBeTruthy();
    for (const c of fausse.slice(6)) chiffre(c);
    // ...which the complete, wrong text withdraws.
    expect(screen.getByText("Cette date ne marche pas, vérifie-la.")).toBeTruthy();
    expect(screen.getByText("Date de naissance")).toBeTruthy();
    envoyer();
    compteur(4);
  });

  test("each refusal says on its field what is expected, until that field changes", () => {
    const d = journalVide();
    demarrer({ ...d, profil: { ...d.profil, tailleCm: 0 } });
    // `queryByText` returns null instead of throwing, so one helper serves to check that a message
    // is there and that it is gone.
    const message = (texte: string) => screen.queryByText(texte);

    const PRENOM = "Dis-moi d’abord ton prénom.";
    envoyer();
    compteur(1);
    expect(message(PRENOM)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText("Ton prénom"), "Léa");
    expect(message(PRENOM)).toBeNull();
    envoyer();
    envoyer();

    // A goal at the weight, then a goal typed below the goal's range.
    const SOUS_POIDS = "Vise en dessous de ton poids du jour, 80,0 kg.";
    const PLAGE = "Un poids de 40 à 200 kg, s’il te plaît.";
    for (let i = 0; i < 5; i++) fireEvent(screen.getByLabelText("Plus"), "longPress");
    envoyer();
    compteur(3);
    expect(message(SOUS_POIDS)).toBeTruthy();
    const objectif = screen.getByLabelText("Poids visé en kg");
    fireEvent(objectif, "focus");
    fireEvent.changeText(objectif, "25");
    // In a browser the field loses the focus before the press lands.
    fireEvent(objectif, "blur");
    envoyer();
    compteur(3);
    // Both refusals stand together. The typed 25 lies below 40, which brings up the range message,
    // and the field falls back to 80,0, which is still not below the day's weight.
    expect(message(PLAGE)).toBeTruthy();
    expect(message(SOUS_POIDS)).toBeTruthy();
    expect(objectif.props.value).toBe("80,0");
    // 79.9 is within the range and below 80.0, so a single change clears both messages.
    fireEvent.press(screen.getByLabelText("Moins"));
    expect(message(PLAGE)).toBeNull();
    expect(message(SOUS_POIDS)).toBeNull();
    envoyer();
    compteur(4);

    // Height of 300 and no birth date: both said at once, each going with its own field.
    const TAILLE = "Ta taille en centimètres, de 120 à 230.";
    const NAISSANCE = "Il me faut ta date de naissance, un jour déjà passé.";
    const AGE = "Velorin, c’est de 12 à 110 ans. Vérifie ta date de naissance.";
    fireEvent.changeText(screen.getByTestId("case-valeur"), "300");
    envoyer();
    // `queryByText` gives null for an absent message, so a list without null means that both are
    // shown.
    expect([message(TAILLE), message(NAISSANCE)]).not.toContain(null);
    fireEvent.changeText(screen.getByTestId("case-valeur"), "170");
    expect(message(TAILLE)).toBeNull();
    // A day after today is no birth date: the field holds none. Said once: the field's own
    // message gives way to the step's.
    const DATE = "Cette date ne marche pas, vérifie-la.";
    fireEvent.changeText(screen.getByTestId("champ-date"), "01012030");
    expect(message(DATE)).toBeTruthy();
    envoyer();
    compteur(4);
    expect(message(NAISSANCE)).toBeTruthy();
    expect(message(DATE)).toBeNull();
    // Six years old.
    fireEvent.changeText(screen.getByTestId("champ-date"), "");
    fireEvent.changeText(screen.getByTestId("champ-date"), "01012020");
    expect(message(NAISSANCE)).toBeNull();
    envoyer();
    compteur(4);
    expect(message(AGE)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("champ-date"), "");
    fireEvent.changeText(screen.getByTestId("champ-date"), "01011990");
    envoyer();
    compteur(5);

    const SPORT = "Choisis au moins un sport.";
    fireEvent.press(screen.getByLabelText("Retirer Marche"));
    envoyer();
    compteur(5);
    expect(message(SPORT)).toBeTruthy();
    fireEvent.press(screen.getByText("Vélo"));
    expect(message(SPORT)).toBeNull();
    envoyer();
    compteur(6);
  });

  test("in another language the sports reply is translated and the occasion kept as shown", () => {
    choisirLangue("de");
    // The language is shared by the whole module. Without the `finally`, a failed assertion would
    // leave German on for the tests that follow, which look for French texts.
    try {
      const d = journalVide();
      const { tenu } = demarrer({
        ...d,
        profil: { ...d.profil, prenom: "Max", naissance: "1990-01-01" },
      });
      const suivant = () => fireEvent.press(screen.getByText(t("Envoyer")));
      // Name, weight, goal and body as the journal holds them; Marche as the default sport.
      for (let i = 0; i < 5; i++) suivant();
      compteur(6);
      // Makes sure the catalogue really translates this word; otherwise the next check would pass
      // even if the reply were left in French.
      expect(t("Marche")).not.toBe("Marche");
      expect(screen.getByText(t("Marche"))).toBeTruthy();
      suivant();
      fireEvent.press(screen.getByText(t("Mariage")));
      suivant();
      fireEvent.press(screen.getByText(t("J’embarque")));
      // Sports are stored under their French names whatever the language, while the occasion is
      // stored as the text the user saw.
      expect(tenu.d.profil).toMatchObject({ sportsFavoris: ["Marche"], evenement: t("Mariage") });
    } finally {
      choisirLangue("fr");
    }
  });

  test("each turn scrolls the conversation to its end 80 ms later", () => {
    jest.useFakeTimers();
    try {
      demarrer();
      // Under Jest, React Native's own setup replaces this method with a mock on the prototype,
      // which makes it observable without a ref to the screen's list.
      const versLaFin = ScrollView.prototype.scrollToEnd as jest.Mock;
      fireEvent.changeText(screen.getByPlaceholderText("Ton prénom"), "Léa");
      // Drops the scrolls that mounting and typing may have caused, so that what is counted comes
      // from the turn alone.
      versLaFin.mockClear();
      envoyer();
      act(() => jest.advanceTimersByTime(79));
      // Nothing at 79 ms and one call at 80 ms pin the delay from both sides.
      expect(versLaFin).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(versLaFin.mock.calls).toEqual([[{ animated: true }]]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("the restore", () => {
  const code = () => screen.getByTestId("code-recuperation");
  const recuperer = () => fireEvent.press(screen.getByText("Récupérer mes données"));
  const INDICE = "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.";

  // A server holding one backup: it answers with the sealed journal at the path ending in the
  // identifier derived from the code, and with 404 elsewhere. A screen that derived the identifier
  // from an uncleaned code would miss it.
  function sauvegarde(d: Donnees): ServeurSimule {
    return (r) =>
      r.url.endsWith(`/sauvegarde/${identifiant(CODE)}`)
        ? { statut: 200, corps: sceller(d, CODE, new Uint8Array(24)) }
        : { statut: 404 };
  }

  test("the link turns the panel into the code form and back, the first name kept", () => {
    demarrer();
    fireEvent.changeText(screen.getByPlaceholderText("Ton prénom"), "Léa");
    fireEvent.press(screen.getByText("J’ai déjà Velorin, je récupère mes données"));
    expect(screen.getByText("🔐 Ton code de récupération")).toBeTruthy();
    expect(screen.getByText(INDICE)).toBeTruthy();
    expect(code().props.placeholder).toBe("ABCD EFGH JKLM");
    compteur(1);
    // Lower case is accepted and shown in capitals at once.
    fireEvent.changeText(code(), "k7qm");
    expect(code().props.value).toBe("K7QM");
    fireEvent.press(screen.getByText("Non, je commence de zéro"));
    expect(screen.getByPlaceholderText("Ton prénom").props.value).toBe("Léa");
    fireEvent.press(screen.getByText("J’ai déjà Velorin, je récupère mes données"));
    // Going back discards the code typed so far, unlike the first name, which survives the round
    // trip.
    expect(code().props.value).toBe("");
  });

  test.each<[string, string, ServeurSimule, string]>([
    [
      "fewer than 12 symbols, with no request",
      "K7QM Z3HR 9WX",
      () => ({ statut: 200 }),
      "Ce code ne colle pas. Vérifie les 12 caractères.",
    ],
    [
      "no backup under the code",
      CODE,
      () => ({ statut: 404 }),
      "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.",
    ],
    [
      "no network",
      CODE,
      () => {
        // `fetch` rejects with a TypeError when the network fails, so the handler throws the same
        // kind of error.
        throw new TypeError("Network request failed");
      },
      "Pas de réseau, réessaie dans un instant.",
    ],
    ["a refused answer", CODE, () => ({ statut: 503 }), "Pas de réseau, réessaie dans un instant."],
  ])(
    "%s: its line, in coral; typing brings the hint back",
    async (_cas, saisie, serveur, ligne) => {
      simulerServeur(serveur);
      const { modifier } = demarrer();
      fireEvent.press(screen.getByText("J’ai déjà Velorin, je récupère mes données"));
      fireEvent.changeText(code(), saisie);
      recuperer();
      // The answer arrives asynchronously, so the line is awaited rather than read right after the
      // press.
      const statut = await screen.findByText(ligne);
      expect(statut.props.style).toMatchObject({ color: CLAIR.corailFonce });
      if (saisie.length < 12) expect(requetesRecues()).toHaveLength(0);
      expect(modifier).not.toHaveBeenCalled();
      expect(code().props.value).toBe(saisie);
      // Any change to the text, even a trailing space, withdraws the error and brings back the
      // hint.
      fireEvent.changeText(code(), saisie + " ");
      expect(screen.getByText(INDICE)).toBeTruthy();
    },
  );

  test("a backup found ends the first run with it, even one whose first run was not done", async () => {
    const restaure = journalVide();
    restaure.profil = { ...restaure.profil, prenom: "Zoé", demarrageFait: false };
    restaure.pesees = [{ jour: "2026-01-02", kg: 88.8 }];
    let livrer: () => void = () => {};
    // The server's answer waits on this promise until `livrer` is called. That keeps the request
    // pending long enough to look at the waiting state.
    const attente = new Promise<void>((r) => (livrer = r));
    const servir = sauvegarde(restaure);
    simulerServeur(async (r) => {
      await attente;
      return servir(r);
    });
    const { modifier, tenu } = demarrer();
    fireEvent.press(screen.getByText("J’ai déjà Velorin, je récupère mes données"));
    // Typed in lower case and in groups of four, the code must still lead to the identifier and
    // the key of the compact one, or the server would answer 404.
    fireEvent.changeText(code(), "k7qm z3hr 9wxa");
    recuperer();
    // Under way: the button waits, the hint stays.
    expect(await screen.findByText("…")).toBeTruthy();
    expect(screen.getByText(INDICE)).toBeTruthy();
    // A press while the request is pending must be ignored; the count of one request below depends
    // on it.
    fireEvent.press(screen.getByText("…"));
    livrer();
    await waitFor(() => expect(modifier).toHaveBeenCalledTimes(1));
    expect(requetesRecues()).toHaveLength(1);
    expect(tenu.d.pesees).toEqual([{ jour: "2026-01-02", kg: 88.8 }]);
    // The backup says its first run was not done. The restore overrides that flag, since keeping
    // false would send the user through the conversation again.
    expect(tenu.d.profil).toMatchObject({ prenom: "Zoé", demarrageFait: true });
  });
});

describe("after a stored journal was set aside", () => {
  const AVIS =
    "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.";
  const OUVERTURE = [
    "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.",
    "C'est quoi ton petit nom ?",
  ];
  // The protected store answers on IndexedDB's turns.
  const lectureDuCoffre = () =>
    act(async () => {
      // Each `setImmediate` gives pending store callbacks a turn, and `act` applies the state
      // updates they cause before the test goes on.
      for (let i = 0; i < 50; i++) await new Promise<void>((r) => setImmediate(r));
    });
  // Flattens a React child to its text: strings as they are, arrays joined, elements through their
  // `children`. Everything else, such as null, a boolean or a number, counts as empty.
  const texteDe = (x: unknown): string =>
    typeof x === "string"
      ? x
      : Array.isArray(x)
        ? x.map(texteDe).join("")
        : typeof x === "object" && x !== null && "props" in x
          ? texteDe((x as { props: { children?: unknown } }).props.children)
          : "";
  // The texts of the bubbles, in their order.
  const bulles = () =>
    within(screen.getByTestId("conversation"))
      .getAllByText(/./)
      .map((n) => texteDe(n.props.children));

  test.each([
    [true, [AVIS, ...OUVERTURE]],
    [false, OUVERTURE],
  ])("set aside %s: the coach's first lines", (misDeCote, lignes) => {
    demarrer(journalVide(), misDeCote);
    // The large word mark still stands above the opening lines.
    expect(bulles()).toEqual(["Vel", "rin", ...lignes]);
  });

  test("a code the phone still holds fills the restore field, and restores", async () => {
    // Stored before the screen mounts, then given time to be read before the link is pressed, so
    // the form opens with the code already known.
    await ecrireSecret(NOM_CODE, CODE);
    const restaure = { ...journalVide(), pesees: [{ jour: "2026-01-02", kg: 88.8 }] };
    simulerServeur((r) =>
      r.url.endsWith(`/sauvegarde/${identifiant(CODE)}`)
        ? { statut: 200, corps: sceller(restaure, CODE, new Uint8Array(24)) }
        : { statut: 404 },
    );
    const { modifier, tenu } = demarrer(journalVide(), true);
    await lectureDuCoffre();
    fireEvent.press(screen.getByText("J’ai déjà Velorin, je récupère mes données"));
    // The vault holds twelve symbols in a row; the field shows them in groups of four.
    expect(screen.getByTestId("code-recuperation").props.value).toBe("K7QM Z3HR 9WXA");
    fireEvent.press(screen.getByText("Récupérer mes données"));
    await waitFor(() => expect(modifier).toHaveBeenCalledTimes(1));
    expect(tenu.d.pesees).toEqual(restaure.pesees);
  });

  test("with no code kept, the field opens empty and no code is made", async () => {
    demarrer(journalVide(), true);
    await lectureDuCoffre();
    fireEvent.press(screen.getByText("J’ai déjà Velorin, je récupère mes données"));
    expect(screen.getByTestId("code-recuperation").props.value).toBe("");
    // Looking for a code must stay a plain read: after the form was opened, the vault still holds
    // none.
    expect(await lireSecret(NOM_CODE)).toBeNull();
  });
});
