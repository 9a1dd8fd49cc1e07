// Both targets: expo-font registers the faces (on the web with @font-face, waiting for the
// browser to have them). Loaded on demand, so a set of faces costs nothing until it is asked for.
import { isLoaded, loadAsync } from "expo-font";
import { useEffect, useState } from "react";

import type { FacesPolices, UsePolicesPlateforme } from "./types";

export const usePolicesPlateforme: UsePolicesPlateforme = (faces) => {
  const [fin, setFin] = useState<{ faces: FacesPolices; erreur: Error | null } | null>(null);
  useEffect(() => {
    if (!faces) return;
    let vivant = true;
    loadAsync({ ...faces }).then(
      () => vivant && setFin({ faces, erreur: null }),
      (e: unknown) =>
        vivant && setFin({ faces, erreur: e instanceof Error ? e : new Error(String(e)) }),
    );
    return () => {
      vivant = false;
    };
  }, [faces]);
  if (!faces) return [false, null];
  if (fin?.faces === faces) return [fin.erreur === null, fin.erreur];
  return [Object.keys(faces).every((nom) => isLoaded(nom)), null];
};
