/** Font files by the face name the text renderer will know them under. */
export type FacesPolices = Readonly<Record<string, number>>;

/**
 * Registers the faces once they are asked for (none: nothing is loaded); gives [loaded, loading
 * error] at each drawing.
 */
export type UsePolicesPlateforme = (faces: FacesPolices | null) => readonly [boolean, Error | null];

/** The family to name for a face: the face, and where the renderer takes one, a fallback. */
export type PileFamille = (face: string) => string;
