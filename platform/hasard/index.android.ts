// The phone: the system's secure generator through expo-crypto (straight to native, no fallback).
import { getRandomValues } from "expo-crypto";

import type { OctetsAuHasard } from "./types";

export const octetsAuHasard: OctetsAuHasard = (nombre) => getRandomValues(new Uint8Array(nombre));
