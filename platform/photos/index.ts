// Browser and tests. The browser goes through the libraries' web support (./expo): a file input,
// with the camera as its capture source where the device has one, and a canvas for the JPEG.
// Tests seed a simulated camera and library instead, and read back what was asked of them.
import * as bibliotheque from "./expo";
import type { ImagePrise, ImageReduite, Photos, SourcePhoto } from "./types";

export interface SimulationPhotos {
  /** The user's answer to each permission request; granted when absent. */
  acces?: Partial<Record<SourcePhoto, boolean>>;
  /** The picture the camera and the library give; null: the user cancels. */
  image?: ImagePrise | null;
  /** What shrinking gives; an error makes it fail. */
  reduite?: ImageReduite | Error;
  /** Operations that fail with the given error. */
  pannes?: Partial<Record<"demanderAcces" | "prendre", Error>>;
}

export type AppelPhotos =
  | { operation: "demanderAcces" | "prendre"; source: SourcePhoto }
  | { operation: "reduire"; uri: string; largeur: number; qualite: number };

export const IMAGE_SIMULEE: Readonly<ImagePrise> = Object.freeze({
  uri: "file:///simulee/plat.jpg",
  largeur: 4032,
  hauteur: 3024,
});

export const REDUITE_SIMULEE: Readonly<ImageReduite> = Object.freeze({
  uri: "file:///simulee/plat-1280.jpg",
  base64: "/9j/4AAQSkZJRgABAQ==",
});

let simulation: SimulationPhotos | null = null;
const appels: AppelPhotos[] = [];

/** Tests: answers from this simulated camera and library (null: the browser's again). */
export function simulerPhotos(s: SimulationPhotos | null): void {
  simulation = s;
  appels.length = 0;
}

/** Tests: what was asked of the simulation, oldest first. */
export function appelsPhotos(): readonly AppelPhotos[] {
  return appels;
}

// Answers come later, as the platform's do.
async function simule<T>(appel: AppelPhotos, s: SimulationPhotos, reponse: () => T): Promise<T> {
  appels.push(appel);
  await Promise.resolve();
  const panne = appel.operation !== "reduire" ? s.pannes?.[appel.operation] : undefined;
  if (panne) throw panne;
  return reponse();
}

export const demanderAcces: Photos["demanderAcces"] = (source) => {
  const s = simulation;
  if (!s) return bibliotheque.demanderAcces(source);
  return simule({ operation: "demanderAcces", source }, s, () => s.acces?.[source] ?? true);
};

export const prendre: Photos["prendre"] = (source) => {
  const s = simulation;
  if (!s) return bibliotheque.prendre(source);
  return simule({ operation: "prendre", source }, s, () =>
    s.image === null ? null : { ...(s.image ?? IMAGE_SIMULEE) },
  );
};

export const reduire: Photos["reduire"] = (uri, largeur, qualite) => {
  const s = simulation;
  if (!s) return bibliotheque.reduire(uri, largeur, qualite);
  return simule({ operation: "reduire", uri, largeur, qualite }, s, () => {
    if (s.reduite instanceof Error) throw s.reduite;
    return { ...(s.reduite ?? REDUITE_SIMULEE) };
  });
};
