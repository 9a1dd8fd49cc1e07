/** One of the app's languages: its two-letter code and its name in that language. */
export interface Langue {
  code: string;
  nom: string;
}

/**
 * estCodeLangue accepts exactly these codes. A code added here without a catalogue in TRADUCTIONS
 * could be chosen, but t would then show the French text.
 */
export const LANGUES: readonly Langue[] = [
  { code: "bg", nom: "Български" },
  { code: "cs", nom: "Čeština" },
  { code: "da", nom: "Dansk" },
  { code: "de", nom: "Deutsch" },
  { code: "el", nom: "Ελληνικά" },
  { code: "en", nom: "English" },
  { code: "es", nom: "Español" },
  { code: "et", nom: "Eesti" },
  { code: "fi", nom: "Suomi" },
  { code: "fr", nom: "Français" },
  { code: "ga", nom: "Gaeilge" },
  { code: "hr", nom: "Hrvatski" },
  { code: "hu", nom: "Magyar" },
  { code: "it", nom: "Italiano" },
  { code: "lt", nom: "Lietuvių" },
  { code: "lv", nom: "Latviešu" },
  { code: "mt", nom: "Malti" },
  { code: "nl", nom: "Nederlands" },
  { code: "pl", nom: "Polski" },
  { code: "pt", nom: "Português" },
  { code: "ro", nom: "Română" },
  { code: "sk", nom: "Slovenčina" },
  { code: "sl", nom: "Slovenščina" },
  { code: "sv", nom: "Svenska" },
];

const CODES = new Set(LANGUES.map((l) => l.code));

/**
 * The match is exact: "en" passes, while "EN" and "en-GB" fail, so langueAppareil cuts the tag and
 * lowercases it before asking.
 */
export function estCodeLangue(code: unknown): code is string {
  return typeof code === "string" && CODES.has(code);
}
