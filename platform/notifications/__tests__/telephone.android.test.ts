// The phone binding, with expo-notifications mocked.
import * as expo from "expo-notifications";

import * as telephone from "../index.android";

// The constants from the package's own modules: its entry needs the native module.
jest.mock("expo-notifications", () => ({
  AndroidImportance: jest.requireActual("expo-notifications/build/NotificationChannelManager.types")
    .AndroidImportance,
  SchedulableTriggerInputTypes: jest.requireActual("expo-notifications/build/Notifications.types")
    .SchedulableTriggerInputTypes,
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async (r: { identifier?: string }) => r.identifier ?? "uuid"),
  setNotificationHandler: jest.fn(),
}));

/**
 * The same mocked module, typed so that each function's recorded calls can be read.
 */
const simule = expo as unknown as Record<string, jest.Mock>;

test("a channel of high importance with sound exists before the dialog and every schedule", async () => {
  // The permission mock first says no and the request says yes, so true can only come from the
  // dialog's answer.
  expect(await telephone.demanderAutorisation()).toBe(true);
  const date = new Date(2024, 2, 11, 18, 30).getTime();
  // No id given: the request must then carry no identifier, leaving the choice to the library, as
  // the first expected call below shows.
  await telephone.programmer({ titre: "Velorin", corps: "Dehors", date });
  expect(
    await telephone.programmer({ id: "lever-2", titre: "Velorin", corps: "Debout", date }),
  ).toBe("lever-2");
  // One permission request and two schedules, yet a single creation: the binding keeps the
  // channel's promise in a module variable and awaits it again. Only a failed creation clears it.
  expect(simule.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  expect(simule.setNotificationChannelAsync).toHaveBeenCalledWith(
    telephone.CANAL,
    expect.objectContaining({ importance: expo.AndroidImportance.HIGH }),
  );
  // A sound name would be looked up among the app's own files; none keeps the phone's sound.
  expect(simule.setNotificationChannelAsync.mock.calls[0][1]).not.toHaveProperty("sound");
  // Jest numbers calls across all mocks in one sequence, so a lower number proves the channel came
  // before the dialog.
  expect(simule.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
    simule.requestPermissionsAsync.mock.invocationCallOrder[0],
  );
  // Each trigger names the channel; the date is passed on as the same millisecond timestamp, and
  // the second request alone has an identifier.
  expect(simule.scheduleNotificationAsync.mock.calls).toEqual([
    [
      {
        content: { title: "Velorin", body: "Dehors" },
        trigger: { type: expo.SchedulableTriggerInputTypes.DATE, date, channelId: telephone.CANAL },
      },
    ],
    [
      {
        identifier: "lever-2",
        content: { title: "Velorin", body: "Debout" },
        trigger: { type: expo.SchedulableTriggerInputTypes.DATE, date, channelId: telephone.CANAL },
      },
    ],
  ]);
});

test("scheduled notifications are listed by identifier", async () => {
  // Applies to the next call only; later ones get the empty list again. The second entry has a
  // null title and body, which must come out as empty strings, since the service's texts are
  // strings.
  simule.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
    { identifier: "lever-1", content: { title: "Velorin", body: "x" }, trigger: null },
    { identifier: "abc", content: { title: null, body: null }, trigger: null },
  ]);
  expect(await telephone.prevues()).toEqual([
    { id: "lever-1", titre: "Velorin", corps: "x" },
    { id: "abc", titre: "", corps: "" },
  ]);
  await telephone.annuler("abc");
  expect(simule.cancelScheduledNotificationAsync).toHaveBeenCalledWith("abc");
});

test("the presentation becomes the notification handler's answer", async () => {
  telephone.reglerPresentation({ banniere: true, liste: true, son: true, badge: false });
  // Nothing calls the handler in a test, so it is taken from the first recorded registration and
  // run by hand. Its answer is fixed by the presentation, whatever the notification, hence the
  // empty object passed below.
  const { handleNotification } = simule.setNotificationHandler.mock.calls[0][0];
  expect(await handleNotification({})).toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});
