/** Whether animations can run on the display side (the native driver). */
export type PiloteNatif = boolean;
