// What the screens need of the phone itself, so that they reach the platform only through
// services: the app's version, the server's address, updates, the browser, the share sheet and
// the key-value store.
export { codeVersion, nomVersion } from "../platform/appli";
export { adresseServeur } from "../platform/config";
export { majs } from "../platform/majs";
export { ouvrirPage } from "../platform/navigateur";
export { partagerFichier, partagerTexte } from "../platform/partage";
export { ecrire, lire } from "../platform/stockage";
export { demanderAcces as demanderAccesPhotos, prendre, reduire } from "../platform/photos";
export type { SourcePhoto } from "../platform/photos/types";
