// The journal: the one record of everything the user logs and sets.

export type Moment = "matin" | "midi" | "collation" | "soir";

/** Reminder switches; a missing `lever` counts as on. */
export interface ReglagesNotifs {
  matin?: boolean;
  soir?: boolean;
  bilan?: boolean;
  lever?: boolean;
}

/** Daily nutrient goals in grams: proteins, carbohydrates, fats and optionally fibres. */
export interface ObjectifsNutriments {
  p: number;
  g: number;
  l: number;
  f?: number;
}

export interface Profil {
  prenom: string;
  tailleCm: number;
  age: number;
  naissance?: string | null;
  objectifKg: number | null;
  cibleKcal: number | null;
  cibleWeekend: number | null;
  pourquoi: string;
  objectifKm: number;
  notifs: ReglagesNotifs;
  langue: string;
  demarrageFait?: boolean;
  sportsFavoris?: string[];
  evenement?: string | null;
  dateObjectif?: string | null;
  frequencePesee?: number;
  objectifEauMl?: number;
  kcalBoissons?: Record<string, number>;
  objectifsNutriments?: ObjectifsNutriments | null;
}

export interface Pesee {
  jour: string;
  kg: number;
  /** Id of its copy in Health Connect. */
  sante?: string;
}

export interface EntreeRepas {
  id: string;
  jour: string;
  /** "HH:MM", 24-hour local clock. */
  heure: string;
  moment: Moment;
  libelle: string;
  kcal: number;
  sucres?: number | null;
  proteines?: number;
  glucides?: number;
  lipides?: number;
  fibres?: number;
  portion?: string;
  craquage?: boolean;
  /** The drink's key: a glass logged on the drinks card. */
  boisson?: string;
  sante?: string;
}

export interface Donnees {
  pesees: Pesee[];
  repas: EntreeRepas[];
  /** Millilitres of water by day text; a missing day is 0. */
  eau: Record<string, number>;
  profil: Profil;
}
