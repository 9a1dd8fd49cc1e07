// The camera and the photo library with their permissions, and the shrinking of a picture to a
// JPEG with its Base64 text.

export type SourcePhoto = "camera" | "galerie";

/** A still image as the camera or the library gave it. */
export interface ImagePrise {
  /** Local address of the picture. */
  uri: string;
  largeur: number;
  hauteur: number;
}

/** The shrunk picture: its local address and its Base64 text, null when none came out. */
export interface ImageReduite {
  uri: string;
  base64: string | null;
}

export interface Photos {
  /**
   * Asks for the permission the source needs (the camera, or reading the photo library); true
   * when it is granted. Rejects when the request itself fails.
   */
  demanderAcces(source: SourcePhoto): Promise<boolean>;
  /**
   * Opens the camera or the library for one still image, at full quality and without the
   * platform's cropping step; null when the user cancels or nothing comes back. Rejects when the
   * camera or the library fails.
   */
  prendre(source: SourcePhoto): Promise<ImagePrise | null>;
  /**
   * Resizes the picture to the given width, the height in proportion, and encodes it as JPEG at
   * the given quality (0 to 1, 1 the best). Rejects when it cannot be read or encoded.
   */
  reduire(uri: string, largeur: number, qualite: number): Promise<ImageReduite>;
}
