// A fingerprint of a text, kept beside the journal, so that a journal changed by anything but the
// app (a half-written page, a disk error) is seen at the next start. A polynomial hash modulo 2^32
// with an odd base: any one character changed always changes it, and the length catches the rest
// of what is cut or added. Fingerprints of pieces combine, so a change rehashes only what it made.

const BASE = 0x01000193;

export interface Empreinte {
  h: number;
  n: number;
}

export const VIDE: Empreinte = { h: 0, n: 0 };

export function empreinteDe(texte: string, depart: Empreinte = VIDE): Empreinte {
  let h = depart.h;
  for (let i = 0; i < texte.length; i++) h = (Math.imul(h, BASE) + texte.charCodeAt(i)) | 0;
  return { h, n: depart.n + texte.length };
}

function puissance(e: number): number {
  let r = 1;
  let b = BASE;
  for (let k = e; k > 0; k = Math.floor(k / 2)) {
    if (k % 2 === 1) r = Math.imul(r, b);
    b = Math.imul(b, b);
  }
  return r;
}

/** The fingerprint of a text followed by another, from theirs. */
export function suivie(a: Empreinte, b: Empreinte): Empreinte {
  return { h: (Math.imul(a.h, puissance(b.n)) + b.h) | 0, n: a.n + b.n };
}

export const texteEmpreinte = (e: Empreinte) => `${(e.h >>> 0).toString(16)}:${e.n}`;
