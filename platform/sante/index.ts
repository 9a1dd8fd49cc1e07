// Browser and tests: a simulated Health Connect held in memory. It aggregates as Health Connect
// does (buckets by local calendar day or by 15 minutes, no bucket where there is no data, records
// overlapping in time counted once, from the source of highest priority), refuses what its
// permissions do not cover, and reports itself unavailable until it is given data or permissions.
import type {
  ClientSante,
  NouvelEnregistrement,
  OptionsLecture,
  Page,
  PermissionSante,
  Seau,
  TypeCumul,
  TypeEnregistrement,
} from "./types";

/** A record as tests seed it; amounts in the app's units (steps, km, floors, kcal). */
export type EnregistrementSimule = { id?: string | null; origine?: string } & (
  | { type: TypeCumul; debut: number; fin: number; valeur: number }
  | { type: "ExerciseSession"; debut: number; fin: number; exercice: number }
  | { type: "Weight"; instant: number; kg: number }
  | { type: "Nutrition"; debut: number; fin: number; kcal: number; repas: number }
);

type Stocke = EnregistrementSimule & { id: string | null; origine: string };
type Cumulable = Stocke & { type: TypeCumul };
type Operation = keyof ClientSante;

const TYPES: readonly TypeEnregistrement[] = [
  "Steps",
  "Distance",
  "FloorsClimbed",
  "ActiveCaloriesBurned",
  "ExerciseSession",
  "Weight",
  "Nutrition",
];
const TOUTES = [
  ...TYPES.flatMap((type) => [`read:${type}`, `write:${type}`]),
  "read:ReadHealthDataHistory",
];
const ORIGINE_SEMEE = "simulation";
const ORIGINE_APPLI = "velorin";
const TAILLE_PAGE = 1000;
const QUART_MS = 900_000;

type Reponse = readonly string[] | "tout" | ((demandees: string[]) => readonly string[]);

let enregistrements: Stocke[] = [];
let accordees = new Set<string>();
let reponse: Reponse = [];
let dialogues: string[][] = [];
let priorites: string[] = [];
let fournie = false;
let imposee: { disponible?: boolean; initialise?: boolean } = {};
let pannes = new Map<Operation, Error>();
let reglagesOuverts = 0;
let compteur = 0;

const texte = (p: PermissionSante) => `${p.acces}:${p.type}`;
const versPermission = (t: string): PermissionSante => {
  const [acces, type] = t.split(":");
  return { acces, type } as PermissionSante;
};

/** Tests: back to an empty, unavailable store with nothing granted. */
export function reinitialiserSante(): void {
  enregistrements = [];
  accordees = new Set();
  reponse = [];
  dialogues = [];
  priorites = [];
  fournie = false;
  imposee = {};
  pannes = new Map();
  reglagesOuverts = 0;
  compteur = 0;
}

/** Tests: adds records (this makes Health Connect available). */
export function ajouterSante(...liste: EnregistrementSimule[]): void {
  fournie = true;
  for (const e of liste) {
    const origine = e.origine ?? ORIGINE_SEMEE;
    if (!priorites.includes(origine)) priorites.push(origine);
    enregistrements.push({ ...e, id: e.id === undefined ? `sim-${++compteur}` : e.id, origine });
  }
}

/** Tests: grants permissions such as "read:Steps", or every one of them. */
export function accorderSante(permissions: readonly string[] | "tout"): void {
  fournie = true;
  for (const p of permissions === "tout" ? TOUTES : permissions) accordees.add(p);
}

/** Tests: the user withdraws permissions in Health Connect's settings. */
export function retirerSante(permissions: readonly string[]): void {
  for (const p of permissions) accordees.delete(p);
}

/**
 * Tests: what the user grants when the permission dialog shows: some of the permissions asked,
 * all of them, or what a function answers (it sees the store at the moment the dialog shows).
 */
export function reglerDialogueSante(r: Reponse): void {
  fournie = true;
  reponse = r;
}

/** Tests: imposes the availability status or the answer of the initialisation. */
export function reglerDisponibiliteSante(etat: {
  disponible?: boolean;
  initialise?: boolean;
}): void {
  imposee = { ...imposee, ...etat };
}

/** Tests: sources by priority, highest first, for records that overlap. */
export function reglerPrioriteSante(origines: readonly string[]): void {
  priorites = [...origines, ...priorites.filter((o) => !origines.includes(o))];
}

/** Tests: makes an operation fail with the given error from now on (null: works again). */
export function simulerPanneSante(operation: Operation, erreur: Error | null): void {
  if (erreur) pannes.set(operation, erreur);
  else pannes.delete(operation);
}

/** Tests: the records held, of one type or all. */
export function enregistrementsSante(type?: TypeEnregistrement): EnregistrementSimule[] {
  return enregistrements.filter((e) => !type || e.type === type).map((e) => ({ ...e }));
}

/** Tests: the permissions asked at each dialog shown, as texts. */
export function dialoguesSante(): string[][] {
  return dialogues.map((d) => [...d]);
}

export function permissionsSante(): string[] {
  return [...accordees];
}

/**
 * Browser tests: a page script may set `__santeSimulee` before the app loads, with records and
 * permissions to start from, so that the screens fed by Health Connect can be walked in a browser.
 */
function semerDepuisLaPage(): void {
  const graine = (globalThis as { __santeSimulee?: unknown }).__santeSimulee;
  if (typeof graine !== "object" || graine === null) return;
  const { enregistrements: liste, accordees: permis } = graine as {
    enregistrements?: unknown;
    accordees?: unknown;
  };
  if (Array.isArray(liste)) ajouterSante(...(liste as EnregistrementSimule[]));
  if (permis === "tout") accorderSante("tout");
  else if (Array.isArray(permis)) accorderSante(permis.filter((p) => typeof p === "string"));
}
semerDepuisLaPage();

/** Tests: how many times the settings were opened. */
export function reglagesSanteOuverts(): number {
  return reglagesOuverts;
}

async function operation<T>(nom: Operation, travail: () => T): Promise<T> {
  await Promise.resolve();
  const erreur = pannes.get(nom);
  if (erreur) throw erreur;
  return travail();
}

function exiger(permission: string): void {
  if (!accordees.has(permission)) {
    throw new Error(`SecurityException: ${permission} not granted`);
  }
}

const rang = (e: Stocke) => priorites.indexOf(e.origine);

/** The total of one type between two instants, and whether any record falls in the range. */
function total(type: TypeCumul, de: number, a: number): { valeur: number; donnees: boolean } {
  const dans = enregistrements.filter(
    (e): e is Cumulable =>
      e.type === type &&
      (e.debut === e.fin ? e.debut >= de && e.debut < a : e.debut < a && e.fin > de),
  );
  if (dans.length === 0) return { valeur: 0, donnees: false };
  let somme = 0;
  for (const e of dans) if (e.debut === e.fin) somme += e.valeur;
  // Cut the range at every record's ends; each piece takes its share of one record only.
  const bornes = [
    ...new Set([de, a, ...dans.flatMap((e) => [e.debut, e.fin]).filter((t) => t > de && t < a)]),
  ].sort((x, y) => x - y);
  for (let i = 0; i + 1 < bornes.length; i++) {
    const [s, f] = [bornes[i], bornes[i + 1]];
    const couvrants = dans.filter((e) => e.debut < e.fin && e.debut <= s && e.fin >= f);
    if (couvrants.length === 0) continue;
    const choisi = couvrants.reduce((m, e) => (rang(e) < rang(m) ? e : m));
    somme += (choisi.valeur * (f - s)) / (choisi.fin - choisi.debut);
  }
  // Health Connect counts steps in whole numbers.
  return { valeur: type === "Steps" ? Math.round(somme) : somme, donnees: true };
}

function seaux(type: TypeCumul, debuts: number[], a: number): Seau[] {
  const liste: Seau[] = [];
  debuts.forEach((debut, i) => {
    const { valeur, donnees } = total(type, debut, Math.min(debuts[i + 1] ?? a, a));
    if (donnees) liste.push({ debut, valeur });
  });
  return liste;
}

function page<T extends { cle: number }>(
  lignes: T[],
  options: OptionsLecture,
): { lignes: T[]; suite: string | null } {
  const triees = [...lignes].sort((x, y) => (options.croissant ? x.cle - y.cle : y.cle - x.cle));
  const taille = options.taille ?? TAILLE_PAGE;
  let depart = 0;
  if (options.suite !== undefined) {
    const m = /^page-(\d+)$/.exec(options.suite);
    if (!m) throw new Error("Invalid page token");
    depart = Number(m[1]);
  }
  const fin = depart + taille;
  return { lignes: triees.slice(depart, fin), suite: fin < triees.length ? `page-${fin}` : null };
}

export const disponible: ClientSante["disponible"] = () =>
  operation("disponible", () => imposee.disponible ?? fournie);

export const initialiser: ClientSante["initialiser"] = () =>
  operation("initialiser", () => imposee.initialise ?? true);

export const permissionsAccordees: ClientSante["permissionsAccordees"] = () =>
  operation("permissionsAccordees", () => [...accordees].map(versPermission));

export const demanderPermissions: ClientSante["demanderPermissions"] = (permissions) =>
  operation("demanderPermissions", () => {
    const demandees = permissions.map(texte);
    dialogues.push(demandees);
    const choisies =
      reponse === "tout" ? demandees : typeof reponse === "function" ? reponse(demandees) : reponse;
    for (const p of choisies) if (demandees.includes(p)) accordees.add(p);
    return demandees.filter((p) => accordees.has(p)).map(versPermission);
  });

export const inserer: ClientSante["inserer"] = (e: NouvelEnregistrement) =>
  operation("inserer", () => {
    exiger(`write:${e.type}`);
    const id = `hc-${++compteur}`;
    if (!priorites.includes(ORIGINE_APPLI)) priorites.push(ORIGINE_APPLI);
    enregistrements.push({ ...e, id, origine: ORIGINE_APPLI });
    return [id];
  });

export const effacer: ClientSante["effacer"] = (type, ids) =>
  operation("effacer", () => {
    exiger(`write:${type}`);
    enregistrements = enregistrements.filter((e) => e.type !== type || !ids.includes(e.id ?? ""));
  });

export const lirePesees: ClientSante["lirePesees"] = (apres, options) =>
  operation("lirePesees", () => {
    exiger("read:Weight");
    const lues = enregistrements.flatMap((e) =>
      e.type === "Weight" && e.instant >= apres ? [{ cle: e.instant, kg: e.kg }] : [],
    );
    const p = page(lues, options);
    return { lignes: p.lignes.map(({ cle, kg }) => ({ instant: cle, kg })), suite: p.suite };
  });

export const lireSeances: ClientSante["lireSeances"] = (apres, options) =>
  operation("lireSeances", () => {
    exiger("read:ExerciseSession");
    const lues = enregistrements.flatMap((e) =>
      e.type === "ExerciseSession" && e.debut >= apres ? [{ ...e, cle: e.debut }] : [],
    );
    const p: Page<(typeof lues)[number]> = page(lues, options);
    return {
      lignes: p.lignes.map((e) => ({ id: e.id, debut: e.debut, fin: e.fin, type: e.exercice })),
      suite: p.suite,
    };
  });

export const cumul: ClientSante["cumul"] = (type, de, a) =>
  operation("cumul", () => {
    exiger(`read:${type}`);
    return total(type, de, a).valeur;
  });

export const cumulParJour: ClientSante["cumulParJour"] = (type, de, a) =>
  operation("cumulParJour", () => {
    exiger(`read:${type}`);
    // Calendar days from the start's local clock time, as a period slicer cuts them.
    const d = new Date(de);
    const debuts: number[] = [];
    for (let k = 0; ; k++) {
      const debut = new Date(
        d.getFullYear(),
        d.getMonth(),
        d.getDate() + k,
        d.getHours(),
        d.getMinutes(),
        d.getSeconds(),
        d.getMilliseconds(),
      ).getTime();
      if (debut >= a) break;
      debuts.push(debut);
    }
    return seaux(type, debuts, a);
  });

export const cumulParQuart: ClientSante["cumulParQuart"] = (type, de, a) =>
  operation("cumulParQuart", () => {
    exiger(`read:${type}`);
    const debuts: number[] = [];
    for (let debut = de; debut < a; debut += QUART_MS) debuts.push(debut);
    return seaux(type, debuts, a);
  });

export const ouvrirReglages: ClientSante["ouvrirReglages"] = () =>
  operation("ouvrirReglages", () => {
    reglagesOuverts++;
  });
