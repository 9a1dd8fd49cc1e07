// The phone binding's mapping, with the library mocked.
import * as hc from "react-native-health-connect";

import * as telephone from "../index";

// The status values are the library's real ones, so the binding and the tests compare the same
// numbers. The functions are bare mocks that give undefined until a test sets their result.
jest.mock("react-native-health-connect", () => ({
  SdkAvailabilityStatus: jest.requireActual("react-native-health-connect").SdkAvailabilityStatus,
  getSdkStatus: jest.fn(),
  initialize: jest.fn(),
  getGrantedPermissions: jest.fn(),
  requestPermission: jest.fn(),
  insertRecords: jest.fn(),
  deleteRecordsByUuids: jest.fn(),
  readRecords: jest.fn(),
  aggregateRecord: jest.fn(),
  aggregateGroupByPeriod: jest.fn(),
  aggregateGroupByDuration: jest.fn(),
  openHealthConnectSettings: jest.fn(),
}));
// This implementation belongs to the factory, so clearing the calls between tests leaves it
// resolving.
jest.mock("expo-linking", () => ({ openSettings: jest.fn(async () => undefined) }));

const simule = hc as unknown as Record<string, jest.Mock>;
/**
 * Months count from zero, so 2 is March: `a(11, 12)` is noon on 11 March. These helpers build
 * times on the machine's own clock, unlike the `Date.UTC` values used where an exact instant is
 * expected.
 */
const a = (j: number, h = 0, m = 0) => new Date(2024, 2, j, h, m).getTime();
const avril = (j: number) => new Date(2024, 3, j).getTime();

// Only the recorded calls go; results set with `mockResolvedValue` or `mockImplementation` last
// into later tests. Each test therefore has to set the results it depends on.
beforeEach(() => jest.clearAllMocks());

const { SDK_AVAILABLE, SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED, SDK_UNAVAILABLE } =
  hc.SdkAvailabilityStatus;

// A provider that is present but needs an update counts as unavailable, just like a missing one.
test.each([
  [SDK_AVAILABLE, true],
  [SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED, false],
  [SDK_UNAVAILABLE, false],
])("SDK status %i: available %s", async (statut, attendu) => {
  simule.getSdkStatus.mockResolvedValue(statut);
  expect(await telephone.disponible()).toBe(attendu);
});

// Two permissions are asked for and the library grants one. The answer must be built from what was
// granted, not from the request, and the field names change in both directions.
test("permissions go both ways between the two shapes", async () => {
  simule.requestPermission.mockResolvedValue([{ accessType: "read", recordType: "Steps" }]);
  const obtenues = await telephone.demanderPermissions([
    { acces: "read", type: "Steps" },
    { acces: "read", type: "ReadHealthDataHistory" },
  ]);
  expect(simule.requestPermission).toHaveBeenCalledWith([
    { accessType: "read", recordType: "Steps" },
    { accessType: "read", recordType: "ReadHealthDataHistory" },
  ]);
  expect(obtenues).toEqual([{ acces: "read", type: "Steps" }]);
});

test("records written carry their units and times", async () => {
  simule.insertRecords.mockResolvedValue(["id-1"]);
  await telephone.inserer({ type: "Weight", instant: Date.UTC(2024, 2, 11, 7), kg: 81.5 });
  // The meal type is 0 on purpose: a binding that dropped falsy values would lose it, and the
  // expected record below still has `mealType: 0`.
  await telephone.inserer({
    type: "Nutrition",
    debut: Date.UTC(2024, 2, 11, 12),
    fin: Date.UTC(2024, 2, 11, 12, 1),
    kcal: 650,
    repas: 0,
  });
  // The nesting reads as calls, then arguments, then records: each `inserer` makes its own call
  // with a list of one. Times in milliseconds leave as ISO text in UTC.
  expect(simule.insertRecords.mock.calls).toEqual([
    [
      [
        {
          recordType: "Weight",
          time: "2024-03-11T07:00:00.000Z",
          weight: { value: 81.5, unit: "kilograms" },
        },
      ],
    ],
    [
      [
        {
          recordType: "Nutrition",
          startTime: "2024-03-11T12:00:00.000Z",
          endTime: "2024-03-11T12:01:00.000Z",
          mealType: 0,
          energy: { value: 650, unit: "kilocalories" },
        },
      ],
    ],
  ]);
  // The identifiers go in the second argument; the third list is required by the call and stays
  // empty.
  await telephone.effacer("Weight", ["id-1"]);
  expect(simule.deleteRecordsByUuids).toHaveBeenCalledWith("Weight", ["id-1"], []);
});

test("records read: options, units and the next page", async () => {
  // The weight comes in two units, so taking the wrong field would show: 82.46 must come from
  // `inKilograms`, without rounding, and not 82460 from `inGrams`.
  simule.readRecords.mockResolvedValueOnce({
    records: [{ time: "2024-03-11T06:30:00Z", weight: { inKilograms: 82.46, inGrams: 82460 } }],
    pageToken: "suite",
  });
  // The continuation token travels both ways: "p1" goes out as `pageToken`, and the token of the
  // answer comes back as `suite` for the next read.
  const page = await telephone.lirePesees(Date.UTC(2024, 2, 1), { croissant: true, suite: "p1" });
  expect(simule.readRecords).toHaveBeenCalledWith("Weight", {
    timeRangeFilter: { operator: "after", startTime: "2024-03-01T00:00:00.000Z" },
    ascendingOrder: true,
    pageToken: "p1",
  });
  expect(page).toEqual({
    lignes: [{ instant: Date.UTC(2024, 2, 11, 6, 30), kg: 82.46 }],
    suite: "suite",
  });

  // The second session has no metadata at all. It must still be listed, with a null identifier,
  // rather than fail or be left out.
  simule.readRecords.mockResolvedValueOnce({
    records: [
      {
        startTime: "2024-03-11T17:00:00Z",
        endTime: "2024-03-11T17:45:00Z",
        exerciseType: 56,
        metadata: { id: "s-1" },
      },
      { startTime: "2024-03-10T17:00:00Z", endTime: "2024-03-10T17:30:00Z", exerciseType: 8 },
    ],
    pageToken: "",
  });
  const seances = await telephone.lireSeances(0, { croissant: false, taille: 100 });
  // The weight read earlier in this test used the same mock, hence the check on the last call.
  // Only the order and the page size matter here; the time filter is left unchecked.
  expect(simule.readRecords).toHaveBeenLastCalledWith(
    "ExerciseSession",
    expect.objectContaining({ ascendingOrder: false, pageSize: 100 }),
  );
  expect(seances).toEqual({
    lignes: [
      { id: "s-1", debut: Date.UTC(2024, 2, 11, 17), fin: Date.UTC(2024, 2, 11, 17, 45), type: 56 },
      { id: null, debut: Date.UTC(2024, 2, 10, 17), fin: Date.UTC(2024, 2, 10, 17, 30), type: 8 },
    ],
    suite: null,
  });
});

test.each([
  ["Steps", { COUNT_TOTAL: 4200 }, 4200],
  ["Distance", { DISTANCE: { inMeters: 3250, inKilometers: 3.25 } }, 3.25],
  ["FloorsClimbed", { FLOORS_CLIMBED_TOTAL: 6.5 }, 6.5],
  [
    "ActiveCaloriesBurned",
    { ACTIVE_CALORIES_TOTAL: { inCalories: 310000, inKilocalories: 310 } },
    310,
  ],
  ["Distance", {}, 0],
] as const)("aggregate of %s in the app's unit", async (type, resultat, attendu) => {
  simule.aggregateRecord.mockResolvedValue({ ...resultat, dataOrigins: [] });
  expect(await telephone.cumul(type, Date.UTC(2024, 2, 11), Date.UTC(2024, 2, 12))).toBe(attendu);
  // A total has both bounds and so uses "between", where the reads above give only a start and use
  // "after".
  expect(simule.aggregateRecord).toHaveBeenCalledWith({
    recordType: type,
    timeRangeFilter: {
      operator: "between",
      startTime: "2024-03-11T00:00:00.000Z",
      endTime: "2024-03-12T00:00:00.000Z",
    },
  });
});

// These start times carry no offset, so they are read as local time. The expected values come from
// the local helpers too, which lets the test hold in any time zone. The fraction ".5" is half a
// second, hence the 500 milliseconds added to 1 April.
test("day buckets come as local date-times and are read on the phone's clock", async () => {
  simule.aggregateGroupByPeriod.mockResolvedValue([
    { startTime: "2024-03-31T00:00", endTime: "2024-04-01T00:00", result: { COUNT_TOTAL: 5000 } },
    {
      startTime: "2024-04-01T00:00:00.5",
      endTime: "2024-04-02T00:00",
      result: { COUNT_TOTAL: 10 },
    },
  ]);
  // The range runs from 31 March up to the start of 2 April, two days across a month's end.
  const seaux = await telephone.cumulParJour("Steps", a(31), avril(2));
  expect(simule.aggregateGroupByPeriod).toHaveBeenCalledWith(
    expect.objectContaining({ timeRangeSlicer: { period: "DAYS", length: 1 } }),
  );
  expect(seaux).toEqual([
    { debut: a(31), valeur: 5000 },
    { debut: avril(1) + 500, valeur: 10 },
  ]);
});

// Here the times end in Z and are already exact. The "+01:00" beside them must not shift the
// start: 09:15 UTC stays 09:15 UTC. The empty result counts as 0.
test("quarter-hour buckets carry instants", async () => {
  simule.aggregateGroupByDuration.mockResolvedValue([
    {
      startTime: "2024-03-11T09:15:00Z",
      endTime: "2024-03-11T09:30:00Z",
      result: {},
      zoneOffset: "+01:00",
    },
  ]);
  expect(await telephone.cumulParQuart("Steps", a(11), a(11, 12))).toEqual([
    { debut: Date.UTC(2024, 2, 11, 9, 15), valeur: 0 },
  ]);
  expect(simule.aggregateGroupByDuration).toHaveBeenCalledWith(
    expect.objectContaining({ timeRangeSlicer: { duration: "MINUTES", length: 15 } }),
  );
});

// The columns are the case, the status, whether Health Connect's own screen throws, and which
// settings must open in the end. The throwing implementation outlives the clearing between tests,
// so its row has to stay last.
test.each([
  ["Health Connect available", SDK_AVAILABLE, false, "hc"],
  ["Health Connect needs an update", SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED, false, "phone"],
  ["Health Connect absent", SDK_UNAVAILABLE, false, "phone"],
  ["status unreadable", "erreur", false, "phone"],
  ["available but its screen fails", SDK_AVAILABLE, true, "phone"],
] as const)("settings, %s", async (_cas, statut, echoue, attendu) => {
  const { openSettings } = jest.requireMock("expo-linking");
  // "erreur" is no status of the library but a marker: it makes the status request itself reject,
  // which must lead to the phone's settings and not to a failure.
  if (statut === "erreur") simule.getSdkStatus.mockRejectedValue(new Error("service"));
  else simule.getSdkStatus.mockResolvedValue(statut);
  if (echoue)
    simule.openHealthConnectSettings.mockImplementation(() => {
      // The throw is immediate, not a rejected promise, so the binding has to catch it around the
      // call.
      throw new Error("absent");
    });
  await telephone.ouvrirReglages();
  // The Health Connect screen is tried whenever the status is available, even in the row where it
  // fails. In that row both are called: first the screen that throws, then the phone's settings.
  expect(simule.openHealthConnectSettings).toHaveBeenCalledTimes(statut === SDK_AVAILABLE ? 1 : 0);
  expect(openSettings).toHaveBeenCalledTimes(attendu === "phone" ? 1 : 0);
});
