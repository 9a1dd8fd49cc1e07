/** Font files by the face name the text renderer will know them under. */
export type FacesPolices = Readonly<Record<string, number>>;

/** Registers the faces once; gives [loaded, loading error] at each drawing. */
export type UsePolicesPlateforme = (faces: FacesPolices) => readonly [boolean, Error | null];
