/** The given number of bytes from the platform's cryptographically secure random source. */
export type OctetsAuHasard = (nombre: number) => Uint8Array;
