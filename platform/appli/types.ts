export interface InfosAppli {
  /** The version name shown to the user, such as "1.0.0". */
  nomVersion(): string;
  /** The build's version code, or null when the platform has none. */
  codeVersion(): number | null;
  /** The operating system's API level. */
  niveauSysteme(): number;
}
