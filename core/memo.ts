import { textesServis } from "../i18n";

// The last answer of a pure function, kept while it is asked again with the same arguments
// (compared with ===) and in the same words: many answers hold texts, which change with the
// language and when its catalogue arrives. The tabs derive their figures from the whole journal,
// whose parts keep their identity until a change touches them: a drawing that changes nothing of
// them, or a tab shown again, reuses the figures instead of scanning years of entries.
export function memoDernier<A extends readonly unknown[], R>(f: (...a: A) => R): (...a: A) => R {
  let derniers: A | null = null;
  let textes: unknown;
  let resultat: R;
  return (...a: A): R => {
    const servis = textesServis();
    if (
      derniers !== null &&
      textes === servis &&
      derniers.length === a.length &&
      derniers.every((x, i) => x === a[i])
    )
      return resultat;
    resultat = f(...a);
    derniers = a;
    textes = servis;
    return resultat;
  };
}
