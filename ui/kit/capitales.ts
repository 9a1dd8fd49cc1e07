// Card headers in capitals. The mapping is the language-independent one, so that a header reads
// the same whatever the phone's settings; Greek alone keeps its own rule, since its typography
// drops the accents (tonos) of capital letters, a rule the plain mapping does not know.
const TONOS_GREC = /([\u0370-\u03ff\u1f00-\u1fff])\u0301/g;

/** The text in capitals, for a header shown in the language `langue`. */
export function capitales(texte: string, langue: string): string {
  if (langue !== "el") return texte.toUpperCase();
  // The engine's Greek rule where it has one; the accents taken off by hand where it has not.
  return texte.toLocaleUpperCase("el").normalize("NFD").replace(TONOS_GREC, "$1").normalize("NFC");
}
