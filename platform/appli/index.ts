// Browser and tests: the version of the app's own configuration; a browser has no API level, so
// it reports 0. Tests may impose any of the three.
import config from "../../app.json";
import type { InfosAppli } from "./types";

interface Imposees {
  nom?: string;
  code?: number | null;
  niveau?: number;
}

let imposees: Imposees = {};

export const nomVersion: InfosAppli["nomVersion"] = () => imposees.nom ?? config.expo.version;

export const codeVersion: InfosAppli["codeVersion"] = () =>
  imposees.code !== undefined ? imposees.code : config.expo.android.versionCode;

export const niveauSysteme: InfosAppli["niveauSysteme"] = () => imposees.niveau ?? 0;

/** Tests: the values to report (an empty record gives the defaults back). */
export function reglerAppli(valeurs: Imposees): void {
  imposees = { ...valeurs };
}
