// The phone: React Native's fetch.
import { surFetch } from "./fetch";

export const envoyer = surFetch(() => fetch);
