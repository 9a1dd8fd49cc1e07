/** The app's server: read at each request, so that a change of setting takes effect at once. */
export interface ConfigServeur {
  /** The base address, without a trailing "/". */
  adresseServeur(): string;
  /** The bearer token sent with every request. */
  jeton(): string;
}
