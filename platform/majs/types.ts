/** The over-the-air update service; it applies only updates whose signature it verified. */
export interface ServiceMajs {
  active(): boolean;
  /** Whether an update is available. */
  verifier(): Promise<boolean>;
  /** Fetches it; whether the fetched update is new. */
  telecharger(): Promise<boolean>;
  /** Restarts the app on the newest fetched update. */
  recharger(): Promise<void>;
  /** Whether the running code is the one built into the app. */
  integre(): boolean;
  /** When the running update was made, or null. */
  creeeLe(): Date | null;
}
