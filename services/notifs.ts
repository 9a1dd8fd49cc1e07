// The reminders: three daily ones a week ahead (morning, evening walk, day review), each under
// its own switch, and up to three get-up reminders for today after a long still stretch. The
// notification service holds them; each run cancels its own kind and schedules it afresh.
import { PROFIL_PAR_DEFAUT } from "../core/corps";
import { maintenant } from "../core/horloge";
import { LEVER } from "../core/lignes/lever";
import { NOTIFS } from "../core/lignes/notifs";
import type { ReglagesNotifs } from "../core/types";
import { t } from "../i18n";
import * as service from "../platform/notifications";

export const NOTIFS_PAR_DEFAUT: Readonly<ReglagesNotifs> = PROFIL_PAR_DEFAUT.notifs;

export const TITRE_NOTIF = "Velorin";
export const PREFIXE_LEVER = "lever-";

const RAPPELS = [
  { cle: "matin", heure: 8, minute: 30 },
  { cle: "soir", heure: 18, minute: 30 },
  { cle: "bilan", heure: 21, minute: 30 },
] as const;
const JOURS_RAPPELS = 7;
const DEBUT_LEVER = 9;
const FIN_LEVER = 20;
const HEURE_MS = 3_600_000;
const AVANCE_MIN_MS = 60_000;

// Shown as a banner with sound while the app is open, kept in the list, no badge.
try {
  service.reglerPresentation({ banniere: true, liste: true, son: true, badge: false });
} catch {
  // Reminders still come when the app is closed.
}

/** A copy in uniformly random order (Fisher-Yates). */
export function melange<T>(liste: readonly T[]): T[] {
  const copie = [...liste];
  for (let i = copie.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copie[i], copie[j]] = [copie[j], copie[i]];
  }
  return copie;
}

let demande: Promise<boolean> | null = null;

/**
 * Whether notifications are allowed. The system dialog shows at most once per run: later calls
 * only check, so coming back to the app never loops on it.
 */
export async function autoriserNotifs(): Promise<boolean> {
  try {
    if (await service.autorisees()) return true;
    if (!demande) {
      demande = service.demanderAutorisation().catch(() => false);
      return await demande;
    }
    // A caller during the dialog shares its answer; a later one sees what stands now.
    return (await demande) && (await service.autorisees());
  } catch {
    return false;
  }
}

/** Tests: forgets that the permission was asked, as a new run of the app would. */
export function oublierDemandeNotifs(): void {
  demande = null;
}

/** Runs one after the other, the last one's schedule standing; a failure ends its run only. */
function creerFile(): (travail: () => Promise<void>) => Promise<void> {
  let queue: Promise<void> = Promise.resolve();
  return (travail) => {
    queue = queue.then(travail).catch(() => undefined);
    return queue;
  };
}

const fileQuotidienne = creerFile();
const fileLever = creerFile();

async function annulerSauf(garder: (id: string) => boolean): Promise<void> {
  for (const n of await service.prevues()) if (!garder(n.id)) await service.annuler(n.id);
}

/** Schedules the daily reminders afresh for today and the six days after. Never fails. */
export function programmerNotifs(
  notifs: ReglagesNotifs | null | undefined,
  objectifKm: number,
): Promise<void> {
  return fileQuotidienne(async () => {
    // Cancelled even when the permission is away, so that reminders switched off meanwhile
    // never come once it is back.
    await annulerSauf((id) => id.startsWith(PREFIXE_LEVER));
    if (!(await autoriserNotifs())) return;
    const km = String(objectifKm).replace(".", ",");
    const corps = {
      matin: melange(NOTIFS.matin).map((ligne) => t(ligne)),
      soir: melange(NOTIFS.soir).map((ligne) => t(ligne, { km })),
      bilan: melange(NOTIFS.bilan).map((ligne) => t(ligne)),
    };
    const instant = maintenant();
    const aujourdhui = new Date(instant);
    for (let i = 0; i < JOURS_RAPPELS; i++) {
      for (const { cle, heure, minute } of RAPPELS) {
        if (notifs?.[cle] !== true) continue;
        // The calendar day i days on, at its clock time: a change of time keeps 08:30 at 08:30.
        const date = new Date(
          aujourdhui.getFullYear(),
          aujourdhui.getMonth(),
          aujourdhui.getDate() + i,
          heure,
          minute,
        ).getTime();
        if (date <= instant) continue;
        const lignes = corps[cle];
        await service.programmer({ titre: TITRE_NOTIF, corps: lignes[i % lignes.length], date });
      }
    }
  });
}

/**
 * Schedules today's get-up reminders afresh, one, two and three hours after the last movement
 * ended (09:00 at the earliest), within the day up to 20:00. Never fails.
 */
export function programmerLever(actif: boolean, finMouvement: number | null): Promise<void> {
  return fileLever(async () => {
    await annulerSauf((id) => !id.startsWith(PREFIXE_LEVER));
    if (!actif || !(await autoriserNotifs())) return;
    const instant = maintenant();
    const d = new Date(instant);
    const debutJour = new Date(d.getFullYear(), d.getMonth(), d.getDate(), DEBUT_LEVER).getTime();
    const finJour = new Date(d.getFullYear(), d.getMonth(), d.getDate(), FIN_LEVER).getTime();
    const fin = finMouvement !== null && Number.isFinite(finMouvement) ? finMouvement : debutJour;
    const debut = Math.max(fin, debutJour);
    const lignes = melange(LEVER);
    for (let k = 1; k <= 3; k++) {
      const date = debut + k * HEURE_MS;
      if (date - instant <= AVANCE_MIN_MS || date >= finJour) continue;
      await service.programmer({
        id: `${PREFIXE_LEVER}${k}`,
        titre: TITRE_NOTIF,
        corps: t(lignes[k % lignes.length], { h: k }),
        date,
      });
    }
  });
}
