/*
 * Checks what ends up scheduled with the simulated notification service when daily and get-up
 * reminders are planned. Permission and clock are set first, then a planning call is awaited and
 * the resulting list is read back and sorted by identifier prefix. The two kinds share one
 * service, so replacing or cancelling one must leave the other alone. The service, the memory of
 * having asked for permission, the clock and the language outlive a test and have to be put back.
 */
import { reglerHorloge } from "../../core/horloge";
import { LEVER } from "../../core/lignes/lever";
import { NOTIFS } from "../../core/lignes/notifs";
import type { ReglagesNotifs } from "../../core/types";
import { choisirLangue } from "../../i18n";
import {
  demandesNotifs,
  notifsProgrammees,
  presentationNotifs,
  programmer,
  reglerPermissionNotifs,
  reinitialiserNotifs,
  simulerPanneNotifs,
} from "../../platform/notifications";
import {
  autoriserNotifs,
  melange,
  NOTIFS_PAR_DEFAUT,
  oublierDemandeNotifs,
  programmerLever,
  programmerNotifs,
} from "../notifs";

// Monday 2024-03-11 in Paris.
const lundi = (h: number, m = 0, s = 0) => new Date(2024, 2, 11, h, m, s).getTime();
const TOUS: ReglagesNotifs = { matin: true, soir: true, bilan: true };

/**
 * The prefix lever- is all that separates the two kinds: whatever does not carry it counts as a
 * daily reminder.
 */
const quotidiennes = () => notifsProgrammees().filter((n) => !n.id.startsWith("lever-"));
const lever = () => notifsProgrammees().filter((n) => n.id.startsWith("lever-"));
/**
 * Local clock time, so a reminder moved by a change of time would show a different hour here.
 */
const heure = (instant: number) => {
  const d = new Date(instant);
  return `${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;
};
/**
 * The evening lines as they should read once the goal is filled in. A body is compared with the
 * whole list because the line chosen for a day is not fixed.
 */
const avecKm = (km: string) => NOTIFS.soir.map((l) => l.split("{km}").join(km));

beforeEach(() => {
  reinitialiserNotifs();
  // The request for permission is remembered in the module; without this, the dialog would not
  // open again in a later test.
  oublierDemandeNotifs();
  reglerPermissionNotifs({ accordee: true });
  reglerHorloge(lundi(8, 40));
});
afterAll(() => reglerHorloge(null));

test("notifications that come while the app is open show as a banner with sound, no badge", () => {
  expect(presentationNotifs()).toEqual({ banniere: true, liste: true, son: true, badge: false });
});

test("the default switches are those of the default profile", () => {
  expect(NOTIFS_PAR_DEFAUT).toEqual(TOUS);
});

describe("daily reminders", () => {
  // Seven days of three reminders make 21. At 08:40 today's 08:30 is gone, which leaves 20. At
  // 21:30 exactly all three of today's are over, since a reminder must be strictly later than now:
  // 18. A switch that is not given counts as off.
  test.each([
    ["all switches at 08:40", TOUS, lundi(8, 40), 20],
    ["all switches at 08:29", TOUS, lundi(8, 29), 21],
    ["{matin: true} only at 08:29", { matin: true }, lundi(8, 29), 7],
    ["the evening off", { matin: true, soir: false, bilan: true }, lundi(8, 29), 14],
    ["no switch given", {}, lundi(8, 29), 0],
    ["at 21:30 exactly, today is over", TOUS, lundi(21, 30), 18],
  ])("%s: %i reminders", async (_cas, notifs, instant, nombre) => {
    reglerHorloge(instant);
    await programmerNotifs(notifs, 4);
    const liste = quotidiennes();
    expect(liste).toHaveLength(nombre);
    for (const n of liste) {
      expect(n.titre).toBe("Velorin");
      expect(n.date).toBeGreaterThan(instant);
      // The week starts today, so nothing may fall on Monday 18 March or later.
      expect(n.date).toBeLessThan(new Date(2024, 2, 18).getTime());
    }
  });

  test("times, days and bodies of a full week", async () => {
    await programmerNotifs(TOUS, 4.5);
    const parHeure = (h: string) => quotidiennes().filter((n) => heure(n.date) === h);
    // Six and not seven, because at 08:40 this morning's reminder has already passed.
    expect(parHeure("08:30")).toHaveLength(6);
    expect(parHeure("18:30")).toHaveLength(7);
    expect(parHeure("21:30")).toHaveLength(7);
    for (const n of parHeure("08:30")) expect(NOTIFS.matin).toContain(n.corps);
    for (const n of parHeure("21:30")) expect(NOTIFS.bilan).toContain(n.corps);
    const soirs = parHeure("18:30").map((n) => n.corps);
    for (const corps of soirs) expect(avecKm("4,5")).toContain(corps);
    // One line per day of the week, none repeated.
    expect(new Set(soirs).size).toBe(7);
  });

  test.each([
    [4, "4"],
    [4.5, "4,5"],
    [10.25, "10,25"],
  ])("a walking goal of %s km reads %s in the evening", async (objectif, texte) => {
    await programmerNotifs({ soir: true }, objectif);
    for (const n of quotidiennes()) expect(avecKm(texte)).toContain(n.corps);
  });

  test("the goal keeps its comma in another language", async () => {
    // The language is a setting for the whole app. It is put back in finally, so that a failure
    // here does not carry English into the following tests.
    choisirLangue("en");
    try {
      await programmerNotifs({ soir: true }, 4.5);
    } finally {
      choisirLangue("fr");
    }
    for (const n of quotidiennes()) {
      expect(n.corps).toContain("4,5");
      expect(n.corps).not.toContain("{km}");
    }
  });

  // Adding 24 h at a time would turn 08:30 into 09:30 after the spring change and 07:30 after the
  // autumn one. At 07:00 nothing of the first day has passed, so the full 21 are expected.
  test.each([
    ["spring", new Date(2024, 2, 28, 7).getTime()],
    ["autumn", new Date(2024, 9, 24, 7).getTime()],
  ])("a week across the %s change of time keeps the clock times", async (_saison, instant) => {
    reglerHorloge(instant);
    await programmerNotifs(TOUS, 4);
    const liste = quotidiennes();
    expect(liste).toHaveLength(21);
    expect(new Set(liste.map((n) => heure(n.date)))).toEqual(new Set(["08:30", "18:30", "21:30"]));
    // Seven different dates show that no day was skipped or doubled around the change.
    expect(new Set(liste.map((n) => new Date(n.date).getDate())).size).toBe(7);
  });

  // The second run has one switch on and leaves 7 reminders, not 27: the earlier ones are
  // cancelled first. The get-up reminder is placed directly in the service to show that this
  // cancelling goes by identifier.
  test("a new run replaces the daily reminders and keeps the get-up ones", async () => {
    await programmer({ id: "lever-1", titre: "Velorin", corps: "x", date: lundi(10) });
    await programmerNotifs(TOUS, 4);
    await programmerNotifs({ bilan: true }, 4);
    expect(quotidiennes()).toHaveLength(7);
    expect(lever()).toHaveLength(1);
  });

  // Cancelling comes even without the permission, so reminders planned earlier do not reappear if
  // it is granted again.
  test("without the permission, earlier daily reminders are cancelled and none scheduled", async () => {
    await programmerNotifs(TOUS, 4);
    await programmer({ id: "lever-2", titre: "Velorin", corps: "x", date: lundi(11) });
    reglerPermissionNotifs({ accordee: false, reponse: false });
    await programmerNotifs(TOUS, 4);
    expect(quotidiennes()).toEqual([]);
    expect(lever()).toHaveLength(1);
  });

  // Runs must not interleave: if two of them cancelled first and both scheduled afterwards,
  // reminders would be doubled. The last call decides, so the result is 20 with all switches and 6
  // with the morning alone.
  test("overlapping runs leave the last one's schedule, without duplicates", async () => {
    await Promise.all([
      programmerNotifs(TOUS, 4),
      programmerNotifs({ matin: true }, 4),
      programmerNotifs(TOUS, 4),
    ]);
    expect(quotidiennes()).toHaveLength(20);
    await Promise.all([programmerNotifs(TOUS, 4), programmerNotifs({ matin: true }, 4)]);
    expect(quotidiennes()).toHaveLength(6);
  });

  // These are the operations a run goes through, so it may stop before, during or after the
  // cancelling. It still resolves, and the exact 20 afterwards shows that a half-finished run
  // leaves no duplicates behind.
  test.each(["prevues", "annuler", "programmer", "autorisees"] as const)(
    "a failing %s ends the run silently; the next run works",
    async (operation) => {
      await programmerNotifs(TOUS, 4);
      simulerPanneNotifs(operation, new Error("service"));
      await expect(programmerNotifs(TOUS, 4)).resolves.toBeUndefined();
      simulerPanneNotifs(operation, null);
      await programmerNotifs(TOUS, 4);
      expect(quotidiennes()).toHaveLength(20);
    },
  );
});

describe("the permission", () => {
  test("asked at most once per run; later calls only check", async () => {
    reglerPermissionNotifs({ accordee: false, reponse: false });
    // Two calls at the same moment share one dialog. The planning calls that follow only check the
    // permission, so the count is still 1 at the end.
    expect(await Promise.all([autoriserNotifs(), autoriserNotifs()])).toEqual([false, false]);
    await programmerNotifs(TOUS, 4);
    await programmerLever(true, lundi(8, 15));
    expect(await autoriserNotifs()).toBe(false);
    expect(demandesNotifs()).toBe(1);
    // Granted later in the phone's settings: seen without asking.
    reglerPermissionNotifs({ accordee: true });
    expect(await autoriserNotifs()).toBe(true);
    expect(demandesNotifs()).toBe(1);
  });

  test("granted in the dialog, then withdrawn", async () => {
    reglerPermissionNotifs({ accordee: false, reponse: true });
    expect(await autoriserNotifs()).toBe(true);
    reglerPermissionNotifs({ accordee: false });
    // The answer comes from the phone's present state and not from the yes remembered from the
    // dialog.
    expect(await autoriserNotifs()).toBe(false);
    expect(demandesNotifs()).toBe(1);
  });

  test("already granted: no dialog", async () => {
    expect(await autoriserNotifs()).toBe(true);
    expect(demandesNotifs()).toBe(0);
  });

  // An error from the dialog counts as a refusal, so callers need no error handling of their own.
  test("a failing dialog answers no", async () => {
    reglerPermissionNotifs({ accordee: false, reponse: true });
    simulerPanneNotifs("demanderAutorisation", new Error("x"));
    expect(await autoriserNotifs()).toBe(false);
  });
});

describe("get-up reminders", () => {
  // Reminders fall 1, 2 and 3 hours after the last movement, or after 09:00 if that is later or
  // there was no movement. Those at 20:00 or beyond are left out, as are those too close to now:
  // 30 s ahead is dropped, 61 s is kept. From 17:30 this gives 18:30 and 19:30, and 20:30 is
  // refused.
  test.each([
    ["last movement 08:15, now 09:30", lundi(8, 15), lundi(9, 30), ["10:00", "11:00", "12:00"]],
    ["last movement 17:30", lundi(17, 30), lundi(17, 40), ["18:30", "19:30"]],
    ["last movement 19:00: 20:00 is excluded", lundi(19), lundi(19, 5), []],
    ["10:00 only 30 s ahead", lundi(8, 45), lundi(9, 59, 30), ["11:00", "12:00"]],
    ["10:00 61 s ahead", lundi(8, 45), lundi(9, 58, 59), ["10:00", "11:00", "12:00"]],
    ["no movement yet, at 07:00", null, lundi(7), ["10:00", "11:00", "12:00"]],
    ["no movement yet, at 11:30", null, lundi(11, 30), ["12:00"]],
    ["a movement before 09:00 counts from 09:00", lundi(6), lundi(7), ["10:00", "11:00", "12:00"]],
  ])("%s", async (_cas, fin, instant, heures) => {
    reglerHorloge(instant);
    await programmerLever(true, fin);
    const liste = lever();
    expect(liste.map((n) => heure(n.date))).toEqual(heures);
    for (const n of liste) {
      // The number in the identifier is the count of hours, not the position in the list. With no
      // movement at 11:30 the only reminder is at 12:00, three hours after 09:00, so it is lever-3
      // and its text says 3.
      const k = Number(n.id.slice("lever-".length));
      expect(n.date).toBe(Math.max(fin ?? 0, lundi(9)) + k * 3_600_000);
      expect(n.titre).toBe("Velorin");
      expect(LEVER.map((l) => l.split("{h}").join(String(k)))).toContain(n.corps);
    }
  });

  test("identifiers lever-1 to lever-3; a new run replaces them", async () => {
    reglerHorloge(lundi(9, 30));
    await programmerLever(true, lundi(8, 15));
    // 09:20 is later than 09:00 and is used as it is, hence 10:20 and not 10:00. Because the
    // identifiers are the same, the second run leaves three reminders and not six.
    await programmerLever(true, lundi(9, 20));
    expect(lever().map((n) => [n.id, heure(n.date)])).toEqual([
      ["lever-1", "10:20"],
      ["lever-2", "11:20"],
      ["lever-3", "12:20"],
    ]);
  });

  test.each([
    ["switched off", true, false],
    ["permission refused", false, true],
  ])("%s: every get-up reminder is cancelled, the daily ones stay", async (_cas, permis, actif) => {
    reglerHorloge(lundi(9, 30));
    await programmerNotifs(TOUS, 4);
    await programmerLever(true, lundi(8, 15));
    // Set after both schedules exist, so the refused row proves that they are cancelled and not
    // merely never created.
    reglerPermissionNotifs({ accordee: permis, reponse: false });
    await programmerLever(actif, lundi(9));
    expect(lever()).toEqual([]);
    expect(quotidiennes()).toHaveLength(20);
  });

  // Tried in both orders, because a slow run that schedules could otherwise finish after the one
  // that switches off and bring the reminders back.
  test("overlapping runs leave the last one's schedule", async () => {
    reglerHorloge(lundi(9, 30));
    await Promise.all([programmerLever(true, lundi(8, 15)), programmerLever(false, null)]);
    expect(lever()).toEqual([]);
    await Promise.all([programmerLever(false, null), programmerLever(true, lundi(9, 15))]);
    expect(lever().map((n) => heure(n.date))).toEqual(["10:15", "11:15", "12:15"]);
  });

  // The planning call resolves even when scheduling fails, so a caller may leave it without a
  // catch.
  test("a failing service ends the run silently", async () => {
    simulerPanneNotifs("programmer", new Error("x"));
    await expect(programmerLever(true, lundi(8, 15))).resolves.toBeUndefined();
  });
});

test("melange gives a reordered copy, the list untouched", () => {
  const liste = Array.from({ length: 30 }, (_, i) => i);
  const copie = melange(liste);
  expect(copie).not.toBe(liste);
  // Sorting the copy back gives the original numbers, which shows that no element was lost or
  // repeated. The last check makes sure the reordering was not done in place.
  expect([...copie].sort((x, y) => x - y)).toEqual(liste);
  expect(liste).toEqual(Array.from({ length: 30 }, (_, i) => i));
});
