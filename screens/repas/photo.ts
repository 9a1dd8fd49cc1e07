// Getting a photo of the dish, shrunk and encoded for the estimate. Each way it can end is named,
// so the card only chooses what to say.
import {
  demanderAccesPhotos as demanderAcces,
  prendre,
  reduire,
  type SourcePhoto,
} from "../../services/appareil";

export type { SourcePhoto };

export const LARGEUR_PHOTO = 1280;
export const QUALITE_PHOTO = 0.7;

/** The photo the card holds: the compressed JPEG's local address and its Base64 text. */
export interface PhotoTenue {
  uri: string;
  base64: string;
}

export type IssuePhoto =
  | { etat: "prise"; photo: PhotoTenue }
  /** The permission was not granted. */
  | { etat: "refuse" }
  /** Cancelled, nothing came back, or the request or the camera failed: nothing to say. */
  | { etat: "rien" }
  /** Resizing or encoding failed, or gave no Base64 text. */
  | { etat: "illisible" };

export async function obtenirPhoto(source: SourcePhoto): Promise<IssuePhoto> {
  let image;
  try {
    if (!(await demanderAcces(source))) return { etat: "refuse" };
    image = await prendre(source);
  } catch {
    return { etat: "rien" };
  }
  if (!image) return { etat: "rien" };
  try {
    const r = await reduire(image.uri, LARGEUR_PHOTO, QUALITE_PHOTO);
    if (!r.base64) return { etat: "illisible" };
    return { etat: "prise", photo: { uri: r.uri, base64: r.base64 } };
  } catch {
    return { etat: "illisible" };
  }
}
