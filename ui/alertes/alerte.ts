// The app's alerts: the platform's own does nothing in a browser, so every screen goes through
// this queue, which the one host at the root shows, one alert at a time.

export interface BoutonAlerte {
  texte: string;
  style?: "cancel" | "destructive" | "default";
  onPress?: () => void;
}

export interface Alerte {
  id: number;
  titre: string;
  message?: string;
  boutons?: readonly BoutonAlerte[];
}

let file: readonly Alerte[] = [];
let suivant = 1;
const abonnes = new Set<() => void>();

function changer(nouvelle: readonly Alerte[]) {
  file = nouvelle;
  abonnes.forEach((f) => f());
}

/** Queues an alert; without buttons it gets a single "OK" that just closes it. */
export function alerte(titre: string, message?: string, boutons?: readonly BoutonAlerte[]): void {
  changer([
    ...file,
    { id: suivant++, titre, message, boutons: boutons?.length ? boutons : undefined },
  ]);
}

export function alerteCourante(): Alerte | null {
  return file[0] ?? null;
}

export function abonnerAlertes(f: () => void): () => void {
  abonnes.add(f);
  return () => {
    abonnes.delete(f);
  };
}

/**
 * Closes the alert and then runs the button's action, which may itself queue a new alert. An
 * alert already closed (a second quick press) runs nothing.
 */
export function repondre(id: number, bouton?: BoutonAlerte): void {
  if (!file.some((a) => a.id === id)) return;
  changer(file.filter((a) => a.id !== id));
  bouton?.onPress?.();
}

/** Tests: the alerts waiting, the shown one first. */
export function alertesEnAttente(): readonly Alerte[] {
  return file;
}

/** Tests: forgets every alert. */
export function viderAlertes(): void {
  changer([]);
}
