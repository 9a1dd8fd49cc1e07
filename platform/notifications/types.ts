// The phone's local notification service: it holds what is scheduled, and delivers it whether or
// not the app runs.

export interface NotificationPrevue {
  id: string;
  titre: string;
  corps: string;
}

export interface NouvelleNotification {
  /** The identifier of the app's choosing; the service makes one up without it. */
  id?: string;
  titre: string;
  corps: string;
  /** When it is delivered, once (ms since the epoch). */
  date: number;
}

/** How a notification that comes while the app is open shows. */
export interface Presentation {
  banniere: boolean;
  liste: boolean;
  son: boolean;
  badge: boolean;
}

export interface ServiceNotifications {
  autorisees(): Promise<boolean>;
  /** Shows the system's permission dialog; whether notifications are allowed at its end. */
  demanderAutorisation(): Promise<boolean>;
  prevues(): Promise<NotificationPrevue[]>;
  annuler(id: string): Promise<void>;
  /** Answers the scheduled notification's identifier. */
  programmer(notification: NouvelleNotification): Promise<string>;
  reglerPresentation(presentation: Presentation): void;
}
