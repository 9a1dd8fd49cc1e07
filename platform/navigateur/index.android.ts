// The phone: the browser through expo-web-browser, the settings page through expo-linking.
import * as Linking from "expo-linking";
import * as WebBrowser from "expo-web-browser";

import type { Navigateur } from "./types";

export const ouvrirPage: Navigateur["ouvrirPage"] = async (adresse) => {
  await WebBrowser.openBrowserAsync(adresse);
};

export const ouvrirReglagesAppli: Navigateur["ouvrirReglagesAppli"] = () => Linking.openSettings();

export function reinitialiserNavigateur(): void {}
