/** Tells the page around the app which language it shows (a code such as "de"). */
export type AnnoncerLangue = (langue: string) => void;
