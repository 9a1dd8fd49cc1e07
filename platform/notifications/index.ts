// Browser and tests: the scheduled notifications kept in a list. In a browser that allows it, one
// whose time comes while the page is open shows through the Notification API. Without that API
// (tests), the permission is simulated and tests set what the dialog answers.
import type { NotificationPrevue, Presentation, ServiceNotifications } from "./types";

interface Programmee extends NotificationPrevue {
  date: number;
  minuteur?: ReturnType<typeof setTimeout>;
}

type Operation = Exclude<keyof ServiceNotifications, "reglerPresentation">;

// setTimeout cannot wait longer than this.
const ATTENTE_MAX = 2_147_483_647;

let liste: Programmee[] = [];
let compteur = 0;
let presentation: Presentation | null = null;
let permission = { accordee: false, reponse: false };
let demandes = 0;
let pannes = new Map<Operation, Error>();

const navigateur = (): typeof Notification | null =>
  typeof Notification === "function" ? Notification : null;

async function operation<T>(nom: Operation, travail: () => T | Promise<T>): Promise<T> {
  await Promise.resolve();
  const erreur = pannes.get(nom);
  if (erreur) throw erreur;
  return travail();
}

function retirer(id: string): void {
  for (const n of liste) if (n.id === id && n.minuteur !== undefined) clearTimeout(n.minuteur);
  liste = liste.filter((n) => n.id !== id);
}

function montrer(n: Programmee): void {
  retirer(n.id);
  const api = navigateur();
  if (!api || api.permission !== "granted") return;
  if (!presentation || !(presentation.banniere || presentation.liste)) return;
  try {
    new api(n.titre, { body: n.corps, silent: !presentation.son });
  } catch {
    // Some browsers only show notifications from a service worker.
  }
}

/** Tests: the permission as it stands, and what the system dialog answers. */
export function reglerPermissionNotifs(etat: { accordee?: boolean; reponse?: boolean }): void {
  permission = { ...permission, ...etat };
}

/** Tests: how many times the permission dialog was shown. */
export function demandesNotifs(): number {
  return demandes;
}

/** Tests: what is scheduled, in the order it was scheduled. */
export function notifsProgrammees(): { id: string; titre: string; corps: string; date: number }[] {
  return liste.map(({ id, titre, corps, date }) => ({ id, titre, corps, date }));
}

export function presentationNotifs(): Presentation | null {
  return presentation;
}

/** Tests: makes an operation fail with the given error from now on (null: works again). */
export function simulerPanneNotifs(nom: Operation, erreur: Error | null): void {
  if (erreur) pannes.set(nom, erreur);
  else pannes.delete(nom);
}

/** Tests: nothing scheduled, permission not granted and refused by the dialog. */
export function reinitialiserNotifs(): void {
  for (const n of liste) if (n.minuteur !== undefined) clearTimeout(n.minuteur);
  liste = [];
  compteur = 0;
  permission = { accordee: false, reponse: false };
  demandes = 0;
  pannes = new Map();
}

export const autorisees: ServiceNotifications["autorisees"] = () =>
  operation("autorisees", () => {
    const api = navigateur();
    return api ? api.permission === "granted" : permission.accordee;
  });

export const demanderAutorisation: ServiceNotifications["demanderAutorisation"] = () =>
  operation("demanderAutorisation", async () => {
    demandes++;
    const api = navigateur();
    if (api) return (await api.requestPermission()) === "granted";
    permission.accordee = permission.accordee || permission.reponse;
    return permission.accordee;
  });

export const prevues: ServiceNotifications["prevues"] = () =>
  operation("prevues", () => liste.map(({ id, titre, corps }) => ({ id, titre, corps })));

export const annuler: ServiceNotifications["annuler"] = (id) =>
  operation("annuler", () => retirer(id));

export const programmer: ServiceNotifications["programmer"] = (n) =>
  operation("programmer", () => {
    const id = n.id ?? `notif-${++compteur}`;
    // The same identifier replaces what was scheduled under it, as on the phone.
    retirer(id);
    const programmee: Programmee = { id, titre: n.titre, corps: n.corps, date: n.date };
    const attente = n.date - Date.now();
    if (navigateur() && attente <= ATTENTE_MAX) {
      programmee.minuteur = setTimeout(() => montrer(programmee), Math.max(0, attente));
    }
    liste.push(programmee);
    return id;
  });

export const reglerPresentation: ServiceNotifications["reglerPresentation"] = (p) => {
  presentation = { ...p };
};
