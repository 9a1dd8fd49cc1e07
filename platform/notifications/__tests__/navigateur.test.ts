// The browser path: shown through the Notification API once its time comes.
import {
  annuler,
  autorisees,
  demanderAutorisation,
  demandesNotifs,
  notifsProgrammees,
  prevues,
  programmer,
  reglerPresentation,
  reinitialiserNotifs,
} from "..";

/**
 * Filled by the fake's constructor, so an entry here means a notification was really shown and not
 * just scheduled.
 */
const montrees: { titre: string; options?: NotificationOptions }[] = [];

/**
 * Has to be a class: the service uses the API only when `typeof Notification` is "function", and
 * shows a notification with `new`.
 */
class FausseNotification {
  static permission: NotificationPermission = "default";
  static requestPermission = jest.fn(async () => {
    FausseNotification.permission = "granted";
    return FausseNotification.permission;
  });
  constructor(titre: string, options?: NotificationOptions) {
    montrees.push({ titre, options });
  }
}

const PRESENTATION = { banniere: true, liste: true, son: true, badge: false };

// The clock is frozen first, so Date.now() and the service's timers advance together. The
// presentation is set again each time because reinitialiserNotifs leaves it alone, and one test
// turns it off.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 11, 9) });
  (globalThis as { Notification?: unknown }).Notification = FausseNotification;
  FausseNotification.permission = "granted";
  montrees.length = 0;
  reinitialiserNotifs();
  reglerPresentation(PRESENTATION);
});
// Timers still pending are cleared while the fake clock is in place, since the fake clock made
// them.
afterEach(() => {
  reinitialiserNotifs();
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.useRealTimers();
});

test("the permission is the browser's", async () => {
  FausseNotification.permission = "default";
  expect(await autorisees()).toBe(false);
  expect(await demanderAutorisation()).toBe(true);
  expect(await autorisees()).toBe(true);
  expect(demandesNotifs()).toBe(1);
});

test("a notification shows at its time, silent when asked, and leaves the list", async () => {
  await programmer({ titre: "Velorin", corps: "Debout", date: Date.now() + 60_000 });
  expect(await prevues()).toHaveLength(1);
  // One millisecond short of the 60,000 asked for, so nothing may show yet; the next millisecond
  // fires the timer. `silent` is the opposite of the presentation's `son`, hence false.
  jest.advanceTimersByTime(59_999);
  expect(montrees).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(montrees).toEqual([{ titre: "Velorin", options: { body: "Debout", silent: false } }]);
  expect(await prevues()).toEqual([]);
});

// "a" is cancelled before its time. "b", due at 1,000 ms, loses its timer when "c" takes over the
// identifier "lever-1", so running the clock to 5,000 ms shows only "c", due at 2,000 ms.
test("cancelled or replaced under the same identifier, it shows once or not at all", async () => {
  const id = await programmer({ titre: "Velorin", corps: "a", date: Date.now() + 1000 });
  await annuler(id);
  await programmer({ id: "lever-1", titre: "Velorin", corps: "b", date: Date.now() + 1000 });
  await programmer({ id: "lever-1", titre: "Velorin", corps: "c", date: Date.now() + 2000 });
  expect(notifsProgrammees().map((n) => n.corps)).toEqual(["c"]);
  jest.advanceTimersByTime(5000);
  expect(montrees.map((m) => m.options?.body)).toEqual(["c"]);
});

test.each([
  ["the permission is not granted", () => (FausseNotification.permission = "denied")],
  [
    "the presentation shows nothing",
    () => reglerPresentation({ ...PRESENTATION, banniere: false, liste: false }),
  ],
])("nothing shows when %s", async (_cas, preparer) => {
  // Runs after beforeEach, which would otherwise undo the setting. The timer is still set and
  // fires; the permission and presentation are looked at only when it does.
  preparer();
  await programmer({ titre: "Velorin", corps: "a", date: Date.now() + 1000 });
  jest.advanceTimersByTime(1000);
  expect(montrees).toEqual([]);
});

// Three calls started together still get different identifiers, notif-1 to notif-3, because the
// counter goes up in the same step that builds each one.
test("identifiers made up by the service never look like get-up ones", async () => {
  const ids = await Promise.all(
    [1, 2, 3].map((i) => programmer({ titre: "V", corps: "", date: Date.now() + i })),
  );
  expect(new Set(ids).size).toBe(3);
  for (const id of ids) expect(id.startsWith("lever-")).toBe(false);
});
