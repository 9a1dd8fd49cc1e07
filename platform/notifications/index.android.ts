// The phone: expo-notifications, on an Android channel of high importance with sound, so that
// reminders pop up and ring.
import {
  AndroidImportance,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setNotificationChannelAsync,
  setNotificationHandler,
} from "expo-notifications";

import type { ServiceNotifications } from "./types";

export const CANAL = "rappels";

let canal: Promise<unknown> | null = null;

// Android shows the permission dialog only once a channel exists; made once, again after a failure.
// No `sound`: without it the channel rings with the phone's own sound; a name given there is
// looked up among the app's sound files ("default" is logged as missing).
function canalPret(): Promise<unknown> {
  canal ??= setNotificationChannelAsync(CANAL, {
    name: "Velorin",
    importance: AndroidImportance.HIGH,
  }).catch((erreur: unknown) => {
    canal = null;
    throw erreur;
  });
  return canal;
}

export const autorisees: ServiceNotifications["autorisees"] = async () =>
  (await getPermissionsAsync()).granted;

export const demanderAutorisation: ServiceNotifications["demanderAutorisation"] = async () => {
  await canalPret();
  return (await requestPermissionsAsync()).granted;
};

export const prevues: ServiceNotifications["prevues"] = async () =>
  (await getAllScheduledNotificationsAsync()).map((n) => ({
    id: n.identifier,
    titre: n.content.title ?? "",
    corps: n.content.body ?? "",
  }));

export const annuler: ServiceNotifications["annuler"] = (id) =>
  cancelScheduledNotificationAsync(id);

export const programmer: ServiceNotifications["programmer"] = async (n) => {
  await canalPret();
  return scheduleNotificationAsync({
    ...(n.id !== undefined ? { identifier: n.id } : {}),
    content: { title: n.titre, body: n.corps },
    trigger: { type: SchedulableTriggerInputTypes.DATE, date: n.date, channelId: CANAL },
  });
};

export const reglerPresentation: ServiceNotifications["reglerPresentation"] = (p) => {
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: p.banniere,
      shouldShowList: p.liste,
      shouldPlaySound: p.son,
      shouldSetBadge: p.badge,
    }),
  });
};
