// The first-run conversation as a reducer: the answers held, the coach's lines and the steps,
// which only run forward. Nothing here touches the journal: the screen writes it at the end.
import { arrondir, auMoins } from "../../core/arrondi";
import { BORNES, dansBorne, dansLaBorne, plage, type Borne } from "../../core/bornes";
import { ageDepuis } from "../../core/corps";
import { kg, lireNombre } from "../../core/formats";
import type { Donnees } from "../../core/types";
import { t } from "../../i18n";

export const ETAPES = [
  "prenom",
  "poids",
  "objectif",
  "corps",
  "sports",
  "pourquoi",
  "date",
] as const;
export type Etape = (typeof ETAPES)[number] | "billet";

export type StatutRestauration = "" | "encours" | "code" | "introuvable" | "reseau";

export interface LigneConversation {
  de: "app" | "moi";
  /** Already translated. */
  texte: string;
  /** Only the user's quoted reason. */
  italique: boolean;
}

/** Why "Envoyer" did not move on, each said on its own field. */
export type Refus =
  "prenom" | "poids" | "objectif" | "objectifSousPoids" | "taille" | "naissance" | "age" | "sports";

export interface EtatDemarrage {
  etape: Etape;
  prenom: string;
  poids: number;
  objectif: number;
  /** The height as typed. */
  taille: string;
  naissance: string | null;
  sports: string[];
  pourquoi: string;
  /** The chosen occasion chip's label, as shown. */
  occasion: string | null;
  dateObjectif: string | null;
  /** The recovery code as typed; null while restore mode is off. */
  code: string | null;
  statut: StatutRestauration;
  lignes: LigneConversation[];
  /** What the last "Envoyer" refused on this step, until the field at fault changes. */
  refus: readonly Refus[];
  /** A weight or goal typed outside its range was just dropped: the next "Envoyer" stays. */
  saisieRefusee: boolean;
}

export type ActionDemarrage =
  | { type: "prenom"; valeur: string }
  | { type: "poids"; valeur: number }
  | { type: "objectif"; valeur: number }
  | { type: "taille"; valeur: string }
  | { type: "naissance"; jour: string | null }
  | { type: "sports"; liste: string[] }
  | { type: "pourquoi"; valeur: string }
  | { type: "occasion"; libelle: string }
  | { type: "dateObjectif"; jour: string | null }
  /** A weight or goal typed out of range, dropped by its field. */
  | { type: "horsBornes" }
  /** "Envoyer" on the current step. */
  | { type: "valider" }
  /** The date step's link: straight to the boarding pass. */
  | { type: "billet" }
  /** Restore mode on (its field filled with `code` when the phone still holds one) or off. */
  | { type: "restauration"; code?: string }
  | { type: "code"; valeur: string }
  | { type: "statut"; statut: StatutRestauration };

const OUVERTURE = [
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.",
  "C'est quoi ton petit nom ?",
] as const;

/** The chips of the reason step and of the occasion step, in their order. */
export const IDEES_POURQUOI = [
  "Rentrer dans mon costume",
  "Plus d’essoufflement",
  "Me plaire dans le miroir",
  "Être en forme pour les miens",
] as const;
export const OCCASIONS = ["Vacances", "Mariage", "Anniversaire", "Autre"] as const;

export type Niveau = "ambitieux" | "costaud" | "tranquille";

const NIVEAUX: Readonly<Record<Niveau, { mode: string; classe: string; reaction: string }>> = {
  ambitieux: {
    mode: "Mode ambitieux",
    classe: "Ambitieux",
    reaction: "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?",
  },
  costaud: {
    mode: "Mode costaud",
    classe: "Costaud",
    reaction: "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.",
  },
  tranquille: {
    mode: "Mode tranquille",
    classe: "Tranquille",
    reaction: "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.",
  },
};

/** The loss aimed at, its share of the weight in %, and the ambition it reads as. */
export function ambition(poids: number, objectif: number) {
  const perte = Math.max(0, poids - objectif);
  const part = poids > 0 ? (perte / poids) * 100 : 0;
  // On whole values (12 %, 6 %) binary noise must not tip the level either way.
  const niveau: Niveau = auMoins(part, 12)
    ? "ambitieux"
    : auMoins(part, 6)
      ? "costaud"
      : "tranquille";
  return {
    perte,
    part,
    niveau,
    mode: t(NIVEAUX[niveau].mode),
    classe: t(NIVEAUX[niveau].classe),
  };
}

/** The step's number in the counter, from 1 to 7. */
export function numeroEtape(etape: Etape): number {
  const i = ETAPES.indexOf(etape as (typeof ETAPES)[number]);
  return i < 0 ? ETAPES.length : i + 1;
}

/**
 * The answers a first run starts from: what the journal already holds, else the defaults. After
 * a stored journal had to be set aside, the coach says so first.
 */
export function etatInitial(d: Donnees, misDeCote = false): EtatDemarrage {
  const p = d.profil;
  const derniere = d.pesees.reduce<Donnees["pesees"][number] | null>(
    (plus, x) => (plus === null || x.jour > plus.jour ? x : plus),
    null,
  );
  const poids = derniere?.kg ?? 80;
  return {
    etape: "prenom",
    prenom: p.prenom ?? "",
    poids,
    objectif: p.objectifKg ?? arrondir(poids - 8),
    taille: p.tailleCm ? String(p.tailleCm) : "",
    naissance: p.naissance ?? null,
    sports: p.sportsFavoris?.length ? [...p.sportsFavoris] : ["Marche"],
    pourquoi: p.pourquoi ?? "",
    occasion: null,
    dateObjectif: p.dateObjectif ?? null,
    code: null,
    statut: "",
    refus: [],
    saisieRefusee: false,
    lignes: [
      ...(misDeCote
        ? [
            t(
              "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.",
            ),
          ]
        : []),
      ...OUVERTURE.map((texte) => t(texte)),
    ].map((texte) => ({ de: "app", texte, italique: false })),
  };
}

/** One turn: the user's reply (if any), the coach's lines, and the next step. */
export function dire(
  etat: EtatDemarrage,
  reponse: { texte: string; italique?: boolean } | null,
  coach: readonly string[],
  suivante: Etape,
): EtatDemarrage {
  const lignes = [...etat.lignes];
  if (reponse)
    lignes.push({ de: "moi", texte: reponse.texte, italique: reponse.italique === true });
  for (const texte of coach) lignes.push({ de: "app", texte, italique: false });
  return { ...etat, lignes, etape: suivante };
}

/** The height as read, when it is one the conversation accepts. */
export function tailleValide(taille: string): number | null {
  const n = lireNombre(taille);
  return dansBorne(n, BORNES.taille) ? n : null;
}

/** The age of a birth date, when it is one the conversation accepts. */
export function ageValide(naissance: string | null): number | null {
  if (!naissance) return null;
  const age = ageDepuis(naissance);
  return dansBorne(age, BORNES.age) ? age : null;
}

/** The range of the step's stepper: the weight's, or the goal's. */
export const borneDuPas = (etape: "poids" | "objectif"): Borne =>
  etape === "poids" ? BORNES.poids : BORNES.objectif;

/** What a refused field says under itself, in the step's own words. */
export function texteRefus(r: Refus, e: Pick<EtatDemarrage, "poids">): string {
  switch (r) {
    case "prenom":
      return t("Dis-moi d’abord ton prénom.");
    case "poids":
      return t("Un poids de {v1} à {v2} kg, s’il te plaît.", plage(BORNES.poids));
    case "objectif":
      return t("Un poids de {v1} à {v2} kg, s’il te plaît.", plage(BORNES.objectif));
    case "objectifSousPoids":
      return t("Vise en dessous de ton poids du jour, {v1} kg.", { v1: kg(e.poids) });
    case "taille":
      return t("Ta taille en centimètres, de {v1} à {v2}.", plage(BORNES.taille));
    case "naissance":
      return t("Il me faut ta date de naissance, un jour déjà passé.");
    case "age":
      return t(
        "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.",
        plage(BORNES.age),
      );
    case "sports":
      return t("Choisis au moins un sport.");
  }
}

/** The refusals of a step, or none: the step may move on. */
function refusDe(e: EtatDemarrage): Refus[] {
  switch (e.etape) {
    case "prenom":
      return e.prenom.trim() === "" ? ["prenom"] : [];
    case "poids":
      return dansBorne(e.poids, BORNES.poids) ? [] : ["poids"];
    case "objectif":
      if (!(e.objectif < e.poids)) return ["objectifSousPoids"];
      return dansBorne(e.objectif, BORNES.objectif) ? [] : ["objectif"];
    case "corps": {
      const refus: Refus[] = [];
      if (tailleValide(e.taille) === null) refus.push("taille");
      // A day after today never reaches the screen: the date field holds none then.
      if (!e.naissance) refus.push("naissance");
      else if (ageValide(e.naissance) === null) refus.push("age");
      return refus;
    }
    case "sports":
      return e.sports.length === 0 ? ["sports"] : [];
    default:
      return [];
  }
}

/** The refusals that go once their field changes. */
const sans = (e: EtatDemarrage, ...champs: Refus[]): readonly Refus[] =>
  e.refus.some((r) => champs.includes(r)) ? e.refus.filter((r) => !champs.includes(r)) : e.refus;

function valider(e: EtatDemarrage): EtatDemarrage {
  // The typed value just dropped is said on its field; pressing again goes on with the one shown.
  if (e.saisieRefusee) return { ...e, saisieRefusee: false };
  if (e.code !== null || e.etape === "billet") return e;
  const refus = refusDe(e);
  if (refus.length > 0) return { ...e, refus };
  return avancer({ ...e, refus: [] });
}

function avancer(e: EtatDemarrage): EtatDemarrage {
  switch (e.etape) {
    case "prenom": {
      const nom = e.prenom.trim();
      return dire(
        e,
        { texte: nom },
        [t("Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.", { v1: nom })],
        "poids",
      );
    }
    case "poids": {
      const objectif = dansLaBorne(
        e.objectif >= e.poids ? arrondir(e.poids - 5) : e.objectif,
        BORNES.objectif,
      );
      return dire(
        { ...e, objectif },
        { texte: t("{v1} kg", { v1: kg(e.poids) }) },
        [t("Noté. Et tu vises combien ?")],
        "objectif",
      );
    }
    case "objectif": {
      const a = ambition(e.poids, e.objectif);
      return dire(
        e,
        { texte: t("{v1} kg", { v1: kg(e.objectif) }) },
        [
          t(NIVEAUX[a.niveau].reaction, { v1: kg(a.perte, 0) }),
          t(
            "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.",
          ),
        ],
        "corps",
      );
    }
    case "corps": {
      const taille = tailleValide(e.taille);
      const age = ageValide(e.naissance);
      if (taille === null || age === null) return e;
      return dire(
        e,
        { texte: t("{v1} cm, {v2} ans", { v1: arrondir(taille), v2: age }) },
        [
          t(
            "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.",
          ),
        ],
        "sports",
      );
    }
    case "sports": {
      return dire(
        e,
        { texte: e.sports.map((nom) => t(nom)).join(", ") },
        [
          t(
            "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.",
          ),
          t(
            "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.",
          ),
        ],
        "pourquoi",
      );
    }
    case "pourquoi": {
      const raison = e.pourquoi.trim();
      return dire(
        e,
        raison ? { texte: `« ${raison} »`, italique: true } : { texte: t("Je te dirai plus tard") },
        [
          raison
            ? t("Bien. Je l’affiche tout en haut, pour les jours sans.")
            : t("Pas de souci, tu pourras l’écrire dans Profil."),
          t("Une date dans le viseur ? Ça évite le fameux « je commence lundi »."),
        ],
        "date",
      );
    }
    case "date":
      return { ...e, etape: "billet" };
    case "billet":
      return e;
  }
}

export function reduire(e: EtatDemarrage, action: ActionDemarrage): EtatDemarrage {
  switch (action.type) {
    case "prenom":
      return { ...e, prenom: action.valeur, refus: sans(e, "prenom") };
    // A weight or goal only changes on its own step: a field left late cannot alter the
    // answer already given.
    case "poids":
      return e.etape === "poids"
        ? { ...e, poids: action.valeur, refus: sans(e, "poids"), saisieRefusee: false }
        : e;
    case "objectif":
      return e.etape === "objectif"
        ? {
            ...e,
            objectif: action.valeur,
            refus: sans(e, "objectif", "objectifSousPoids"),
            saisieRefusee: false,
          }
        : e;
    case "horsBornes":
      if (e.etape !== "poids" && e.etape !== "objectif") return e;
      return {
        ...e,
        refus: [e.etape, ...sans(e, e.etape)],
        saisieRefusee: true,
      };
    case "taille":
      return { ...e, taille: action.valeur, refus: sans(e, "taille") };
    case "naissance":
      return { ...e, naissance: action.jour, refus: sans(e, "naissance", "age") };
    case "sports":
      return { ...e, sports: action.liste, refus: sans(e, "sports") };
    case "pourquoi":
      return { ...e, pourquoi: action.valeur };
    case "occasion":
      return { ...e, occasion: e.occasion === action.libelle ? null : action.libelle };
    case "dateObjectif":
      return { ...e, dateObjectif: action.jour };
    case "valider":
      return valider(e);
    case "billet":
      return e.etape === "date" ? { ...e, etape: "billet" } : e;
    case "restauration":
      if (e.etape !== "prenom") return e;
      return {
        ...e,
        code: e.code === null ? (action.code ?? "").toUpperCase() : null,
        statut: "",
        refus: [],
      };
    case "code":
      return e.code === null ? e : { ...e, code: action.valeur.toUpperCase(), statut: "" };
    case "statut":
      return { ...e, statut: action.statut };
  }
}
