// The phone: the installed package's version and the Android API level.
import * as Application from "expo-application";
import { Platform } from "react-native";

import type { InfosAppli } from "./types";

export const nomVersion: InfosAppli["nomVersion"] = () =>
  Application.nativeApplicationVersion ?? "";

export const codeVersion: InfosAppli["codeVersion"] = () => {
  const code = Number(Application.nativeBuildVersion);
  return Number.isFinite(code) ? code : null;
};

export const niveauSysteme: InfosAppli["niveauSysteme"] = () => Number(Platform.Version);
