// Health Connect, Android's health data store, as the app uses it. Instants are milliseconds since
// the epoch; amounts come in the app's units: steps, kilometres, floors, kilocalories, kilograms.

export type TypeCumul = "Steps" | "Distance" | "FloorsClimbed" | "ActiveCaloriesBurned";
export type TypeEnregistrement = TypeCumul | "ExerciseSession" | "Weight" | "Nutrition";

/** An access to one record type; "ReadHealthDataHistory" is the right to read past data. */
export interface PermissionSante {
  acces: "read" | "write";
  type: TypeEnregistrement | "ReadHealthDataHistory";
}

/** A record the app writes. */
export type NouvelEnregistrement =
  | { type: "Weight"; instant: number; kg: number }
  | { type: "Nutrition"; debut: number; fin: number; kcal: number; repas: number };

export interface PeseeLue {
  instant: number;
  kg: number;
}

export interface SeanceLue {
  /** The record's metadata id, null when it has none. */
  id: string | null;
  debut: number;
  fin: number;
  /** Health Connect's exercise-type number. */
  type: number;
}

export interface OptionsLecture {
  /** Oldest first when true, newest first when false. */
  croissant: boolean;
  /** Records per page (Health Connect's default is 1000). */
  taille?: number;
  /** The token of the page to read, from the previous page. */
  suite?: string;
}

export interface Page<T> {
  lignes: T[];
  /** The next page's token, null on the last page. */
  suite: string | null;
}

/** One bucket of a grouped aggregate: the slice's start and the amount in it. */
export interface Seau {
  debut: number;
  valeur: number;
}

export interface ClientSante {
  /** Whether Health Connect is installed and usable on the phone. */
  disponible(): Promise<boolean>;
  initialiser(): Promise<boolean>;
  permissionsAccordees(): Promise<PermissionSante[]>;
  /** Shows Health Connect's permission dialog; answers the permissions granted at its end. */
  demanderPermissions(permissions: readonly PermissionSante[]): Promise<PermissionSante[]>;
  /** Inserts one record; answers the new records' ids. */
  inserer(enregistrement: NouvelEnregistrement): Promise<string[]>;
  effacer(type: "Weight" | "Nutrition", ids: readonly string[]): Promise<void>;
  /** Weight records from the instant on (the instant included), one page. */
  lirePesees(apres: number, options: OptionsLecture): Promise<Page<PeseeLue>>;
  /** Exercise sessions starting from the instant on, one page. */
  lireSeances(apres: number, options: OptionsLecture): Promise<Page<SeanceLue>>;
  /** The total between two instants, overlapping records counted once; 0 without data. */
  cumul(type: TypeCumul, de: number, a: number): Promise<number>;
  /** The totals by local calendar day from the first instant on; days without data have no bucket. */
  cumulParJour(type: TypeCumul, de: number, a: number): Promise<Seau[]>;
  /** The totals by 15 minutes from the first instant on; slices without data have no bucket. */
  cumulParQuart(type: TypeCumul, de: number, a: number): Promise<Seau[]>;
  /** Opens Health Connect's settings, or the app's page in the phone's settings when it cannot. */
  ouvrirReglages(): Promise<void>;
}
