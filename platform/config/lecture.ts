// Build settings: Expo writes EXPO_PUBLIC_ values into the bundle, which it only does for these
// exact expressions, so they are read here and nowhere else.
export function serveurConstruit(): string | undefined {
  return process.env.EXPO_PUBLIC_SERVEUR || undefined;
}

export function jetonConstruit(): string {
  return process.env.EXPO_PUBLIC_JETON ?? "";
}

export function sansBarreFinale(adresse: string): string {
  return adresse.replace(/\/+$/, "");
}
