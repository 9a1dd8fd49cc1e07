// The phone: react-native-health-connect, mapped onto the app's instants and units.
import * as Linking from "expo-linking";
import {
  aggregateGroupByDuration,
  aggregateGroupByPeriod,
  aggregateRecord,
  deleteRecordsByUuids,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  insertRecords,
  openHealthConnectSettings,
  readRecords,
  requestPermission,
  SdkAvailabilityStatus,
  type AggregateResult,
  type HealthConnectRecord,
  type Permission,
  type ReadHealthDataHistoryPermission,
} from "react-native-health-connect";

import type { ClientSante, PermissionSante, TypeCumul } from "./types";

/**
 * Taken from the aggregateRecord signature, so the filters built here are checked against what the
 * library accepts.
 */
type TimeRangeFilter = Parameters<typeof aggregateRecord>[0]["timeRangeFilter"];

const iso = (instant: number) => new Date(instant).toISOString();

/**
 * Both ends are written as UTC text, so the phone's time zone doesn't shift the range. An instant
 * that is NaN makes toISOString throw a RangeError before the library is called.
 */
const entre = (de: number, a: number): TimeRangeFilter => ({
  operator: "between",
  startTime: iso(de),
  endTime: iso(a),
});

/**
 * The anchors matter: text ending in "Z" or "+02:00" doesn't match, which is how lireInstant tells
 * local times from those with an offset. Seconds and fraction are optional.
 */
const HEURE_LOCALE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?$/;

/**
 * An instant sent back by the library. Buckets by calendar period come as local date-times with no
 * offset ("2024-03-31T00:00"), read on the phone's clock; everything else carries its offset.
 */
export function lireInstant(texte: string): number {
  const m = HEURE_LOCALE.exec(texte);
  // Unreadable text gives NaN here rather than an exception.
  if (!m) return Date.parse(texte);
  const [, an, mois, jour, h, min, s, fraction] = m;
  // The fraction can have up to nine digits and is cut to whole milliseconds: "5" gives 500,
  // "123456789" gives 123.
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  // This constructor reads its parts on the local clock and counts months from 0, so
  // "2024-03-31T00:00" becomes month 2, day 31, local midnight.
  return new Date(+an, +mois - 1, +jour, +h, +min, s ? +s : 0, ms).getTime();
}

type Brute = Permission | ReadHealthDataHistoryPermission;

/**
 * The reverse of depuisLibrairie. The cast checks nothing at run time, so the type's names must
 * stay those the library knows.
 */
const versLibrairie = (p: PermissionSante) =>
  ({ accessType: p.acces, recordType: p.type }) as Brute;

const depuisLibrairie = (p: { accessType: string; recordType: string }): PermissionSante =>
  ({ acces: p.accessType, type: p.recordType }) as PermissionSante;

/**
 * Picks the one field that belongs to the type, in the app's unit. A missing result or field
 * counts as 0, which is how cumul answers 0 without data.
 */
function mesure(type: TypeCumul, resultat: AggregateResult<TypeCumul> | undefined): number {
  if (!resultat) return 0;
  switch (type) {
    case "Steps":
      return (resultat as AggregateResult<"Steps">).COUNT_TOTAL ?? 0;
    case "Distance":
      return (resultat as AggregateResult<"Distance">).DISTANCE?.inKilometers ?? 0;
    case "FloorsClimbed":
      return (resultat as AggregateResult<"FloorsClimbed">).FLOORS_CLIMBED_TOTAL ?? 0;
    case "ActiveCaloriesBurned":
      return (
        (resultat as AggregateResult<"ActiveCaloriesBurned">).ACTIVE_CALORIES_TOTAL
          ?.inKilocalories ?? 0
      );
  }
}

/**
 * Any status other than SDK_AVAILABLE answers false, but a failing status call still rejects;
 * ouvrirReglages catches that itself.
 */
export const disponible: ClientSante["disponible"] = async () =>
  (await getSdkStatus()) === SdkAvailabilityStatus.SDK_AVAILABLE;

export const initialiser: ClientSante["initialiser"] = () => initialize();

export const permissionsAccordees: ClientSante["permissionsAccordees"] = async () =>
  (await getGrantedPermissions()).map(depuisLibrairie);

export const demanderPermissions: ClientSante["demanderPermissions"] = async (permissions) =>
  (await requestPermission(permissions.map(versLibrairie))).map(depuisLibrairie);

export const inserer: ClientSante["inserer"] = (e) => {
  const enregistrement: HealthConnectRecord =
    e.type === "Weight"
      ? { recordType: "Weight", time: iso(e.instant), weight: { value: e.kg, unit: "kilograms" } }
      : {
          recordType: "Nutrition",
          startTime: iso(e.debut),
          endTime: iso(e.fin),
          mealType: e.repas,
          energy: { value: e.kcal, unit: "kilocalories" },
        };
  return insertRecords([enregistrement]);
};

export const effacer: ClientSante["effacer"] = (type, ids) =>
  deleteRecordsByUuids(type, [...ids], []);

/**
 * Shared by both paged reads. Size and token are left out when undefined, instead of being passed
 * as undefined keys. The filter has no end, so a read runs to the newest record.
 */
const lecture = (apres: number, options: Parameters<ClientSante["lirePesees"]>[1]) => ({
  timeRangeFilter: { operator: "after", startTime: iso(apres) } as TimeRangeFilter,
  ascendingOrder: options.croissant,
  ...(options.taille !== undefined ? { pageSize: options.taille } : {}),
  ...(options.suite !== undefined ? { pageToken: options.suite } : {}),
});

export const lirePesees: ClientSante["lirePesees"] = async (apres, options) => {
  const page = await readRecords("Weight", lecture(apres, options));
  // A record without a weight gives NaN, not 0, so it can't pass for a real measure. An empty page
  // token becomes null, the mark of the last page.
  return {
    lignes: page.records.map((r) => ({
      instant: lireInstant(r.time),
      kg: r.weight?.inKilograms ?? NaN,
    })),
    suite: page.pageToken || null,
  };
};

export const lireSeances: ClientSante["lireSeances"] = async (apres, options) => {
  const page = await readRecords("ExerciseSession", lecture(apres, options));
  return {
    lignes: page.records.map((r) => ({
      id: r.metadata?.id || null,
      debut: lireInstant(r.startTime),
      fin: lireInstant(r.endTime),
      type: r.exerciseType,
    })),
    suite: page.pageToken || null,
  };
};

export const cumul: ClientSante["cumul"] = async (type, de, a) =>
  mesure(type, await aggregateRecord({ recordType: type, timeRangeFilter: entre(de, a) }));

/**
 * Period buckets start at local times without offset, which lireInstant turns back into instants.
 * Slicing by period rather than by 24 hours keeps days aligned when the clocks change.
 */
export const cumulParJour: ClientSante["cumulParJour"] = async (type, de, a) =>
  (
    await aggregateGroupByPeriod({
      recordType: type,
      timeRangeFilter: entre(de, a),
      timeRangeSlicer: { period: "DAYS", length: 1 },
    })
  ).map((s) => ({ debut: lireInstant(s.startTime), valeur: mesure(type, s.result) }));

export const cumulParQuart: ClientSante["cumulParQuart"] = async (type, de, a) =>
  (
    await aggregateGroupByDuration({
      recordType: type,
      timeRangeFilter: entre(de, a),
      timeRangeSlicer: { duration: "MINUTES", length: 15 },
    })
  ).map((s) => ({ debut: lireInstant(s.startTime), valeur: mesure(type, s.result) }));

// The library's call gives no error when Health Connect is missing or needs an update: the phone
// would show nothing. Ask first, and open the app's page in the phone's settings instead.
export const ouvrirReglages: ClientSante["ouvrirReglages"] = async () => {
  // A failed check counts as absent, so the phone's settings still open.
  const present = await disponible().catch(() => false);
  if (present) {
    try {
      // The return keeps the second screen from opening over this one; only a throw leads on to
      // the fallback.
      openHealthConnectSettings();
      return;
    } catch {
      // Fall through to the phone's settings.
    }
  }
  await Linking.openSettings();
};
