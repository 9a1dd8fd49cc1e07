// Poly1305 fed a slice at a time, so that the authenticator of a box of many megabytes never holds
// the page in one go: the same tag as tweetnacl's crypto_onetimeauth (the same 13-bit limbs, with
// each limb's products summed in one exact double).

const LIMBES = 10;
const M13 = 0x1fff;

/**
 * One instance serves one key and one message: `ajouter` any number of times in message order,
 * then `terminer` once, which alters the accumulator and never resets it.
 */
export class Poly1305 {
  /**
   * Ten 13-bit limbs, lowest first: limb i weighs 2^(13·i).
   */
  private readonly r: number[];
  private readonly pad = new Uint16Array(8);
  /**
   * The running value between calls. `blocs` may leave limb 1 slightly over 13 bits, which still
   * fits a 16-bit slot.
   */
  private readonly h = new Uint16Array(LIMBES);

  /** `cle`: 32 bytes, r then s. */
  constructor(cle: Uint8Array) {
    const t = Array.from({ length: 8 }, (_, i) => cle[2 * i] | (cle[2 * i + 1] << 8));
    // Limb 1, for example, joins the top 3 bits of t[0] to the low 10 of t[1]. The narrower masks
    // clear the bits Poly1305 requires to be zero in r.
    this.r = [
      t[0] & 0x1fff,
      ((t[0] >>> 13) | (t[1] << 3)) & 0x1fff,
      ((t[1] >>> 10) | (t[2] << 6)) & 0x1f03,
      ((t[2] >>> 7) | (t[3] << 9)) & 0x1fff,
      ((t[3] >>> 4) | (t[4] << 12)) & 0x00ff,
      (t[4] >>> 1) & 0x1ffe,
      ((t[4] >>> 14) | (t[5] << 2)) & 0x1fff,
      ((t[5] >>> 11) | (t[6] << 5)) & 0x1f81,
      ((t[6] >>> 8) | (t[7] << 8)) & 0x1fff,
      (t[7] >>> 5) & 0x007f,
    ];
    // The key's second half, as little-endian 16-bit words; it is only added at the very end, in
    // `terminer`.
    for (let i = 0; i < 8; i++) this.pad[i] = cle[16 + 2 * i] | (cle[17 + 2 * i] << 8);
  }

  /** Whole 16-byte blocks: `n` a multiple of 16; `hibit` 0 only for the padded last block. */
  private blocs(m: Uint8Array, pos: number, n: number, hibit: number): void {
    const h = this.h;
    const [r0, r1, r2, r3, r4, r5, r6, r7, r8, r9] = this.r;
    // 2^130 is 5 modulo the prime, so h1 × r9, of weight 2^130, lands in limb 0 as h1 × s9.
    const s1 = 5 * r1,
      s2 = 5 * r2,
      s3 = 5 * r3,
      s4 = 5 * r4,
      s5 = 5 * r5,
      s6 = 5 * r6,
      s7 = 5 * r7,
      s8 = 5 * r8,
      s9 = 5 * r9;
    // Plain numbers while the loop runs, so that no sum is cut to 16 bits before its carry is
    // taken.
    let h0 = h[0],
      h1 = h[1],
      h2 = h[2],
      h3 = h[3],
      h4 = h[4],
      h5 = h[5],
      h6 = h[6],
      h7 = h[7],
      h8 = h[8],
      h9 = h[9];
    for (let p = pos; p < pos + n; p += 16) {
      const t0 = m[p] | (m[p + 1] << 8),
        t1 = m[p + 2] | (m[p + 3] << 8),
        t2 = m[p + 4] | (m[p + 5] << 8),
        t3 = m[p + 6] | (m[p + 7] << 8),
        t4 = m[p + 8] | (m[p + 9] << 8),
        t5 = m[p + 10] | (m[p + 11] << 8),
        t6 = m[p + 12] | (m[p + 13] << 8),
        t7 = m[p + 14] | (m[p + 15] << 8);
      h0 += t0 & M13;
      h1 += ((t0 >>> 13) | (t1 << 3)) & M13;
      h2 += ((t1 >>> 10) | (t2 << 6)) & M13;
      h3 += ((t2 >>> 7) | (t3 << 9)) & M13;
      h4 += ((t3 >>> 4) | (t4 << 12)) & M13;
      h5 += (t4 >>> 1) & M13;
      h6 += ((t4 >>> 14) | (t5 << 2)) & M13;
      h7 += ((t5 >>> 11) | (t6 << 5)) & M13;
      h8 += ((t6 >>> 8) | (t7 << 8)) & M13;
      // Limb 9 starts at bit 117, so `hibit` at 1 << 11 adds 2^128, just above the block's own 11
      // bits here.
      h9 += (t7 >>> 5) | hibit;
      // h × r modulo 2^130 − 5 (a limb past the top comes back times 5); the sums stay under
      // 2^36, exact in a double.
      let d: number;
      let c: number;
      d =
        h0 * r0 +
        h1 * s9 +
        h2 * s8 +
        h3 * s7 +
        h4 * s6 +
        h5 * s5 +
        h6 * s4 +
        h7 * s3 +
        h8 * s2 +
        h9 * s1;
      // Divided, not shifted: a shift would first cut the sum to 32 bits. For d = 20000, c is 2
      // and e0 is 3616.
      c = (d / 8192) | 0;
      const e0 = d - c * 8192;
      // The carry of each limb opens the sum of the next, so the ten sums must run in this order.
      d =
        c +
        h0 * r1 +
        h1 * r0 +
        h2 * s9 +
        h3 * s8 +
        h4 * s7 +
        h5 * s6 +
        h6 * s5 +
        h7 * s4 +
        h8 * s3 +
        h9 * s2;
      c = (d / 8192) | 0;
      const e1 = d - c * 8192;
      d =
        c +
        h0 * r2 +
        h1 * r1 +
        h2 * r0 +
        h3 * s9 +
        h4 * s8 +
        h5 * s7 +
        h6 * s6 +
        h7 * s5 +
        h8 * s4 +
        h9 * s3;
      c = (d / 8192) | 0;
      const e2 = d - c * 8192;
      d =
        c +
        h0 * r3 +
        h1 * r2 +
        h2 * r1 +
        h3 * r0 +
        h4 * s9 +
        h5 * s8 +
        h6 * s7 +
        h7 * s6 +
        h8 * s5 +
        h9 * s4;
      c = (d / 8192) | 0;
      const e3 = d - c * 8192;
      d =
        c +
        h0 * r4 +
        h1 * r3 +
        h2 * r2 +
        h3 * r1 +
        h4 * r0 +
        h5 * s9 +
        h6 * s8 +
        h7 * s7 +
        h8 * s6 +
        h9 * s5;
      c = (d / 8192) | 0;
      const e4 = d - c * 8192;
      d =
        c +
        h0 * r5 +
        h1 * r4 +
        h2 * r3 +
        h3 * r2 +
        h4 * r1 +
        h5 * r0 +
        h6 * s9 +
        h7 * s8 +
        h8 * s7 +
        h9 * s6;
      c = (d / 8192) | 0;
      const e5 = d - c * 8192;
      d =
        c +
        h0 * r6 +
        h1 * r5 +
        h2 * r4 +
        h3 * r3 +
        h4 * r2 +
        h5 * r1 +
        h6 * r0 +
        h7 * s9 +
        h8 * s8 +
        h9 * s7;
      c = (d / 8192) | 0;
      const e6 = d - c * 8192;
      d =
        c +
        h0 * r7 +
        h1 * r6 +
        h2 * r5 +
        h3 * r4 +
        h4 * r3 +
        h5 * r2 +
        h6 * r1 +
        h7 * r0 +
        h8 * s9 +
        h9 * s8;
      c = (d / 8192) | 0;
      const e7 = d - c * 8192;
      d =
        c +
        h0 * r8 +
        h1 * r7 +
        h2 * r6 +
        h3 * r5 +
        h4 * r4 +
        h5 * r3 +
        h6 * r2 +
        h7 * r1 +
        h8 * r0 +
        h9 * s9;
      c = (d / 8192) | 0;
      const e8 = d - c * 8192;
      d =
        c +
        h0 * r9 +
        h1 * r8 +
        h2 * r7 +
        h3 * r6 +
        h4 * r5 +
        h5 * r4 +
        h6 * r3 +
        h7 * r2 +
        h8 * r1 +
        h9 * r0;
      c = (d / 8192) | 0;
      const e9 = d - c * 8192;
      // The carry out of limb 9 weighs 2^130 and so comes back into limb 0 times 5.
      c = c * 5 + e0;
      h0 = c & M13;
      h1 = e1 + (c >>> 13);
      h2 = e2;
      h3 = e3;
      h4 = e4;
      h5 = e5;
      h6 = e6;
      h7 = e7;
      h8 = e8;
      h9 = e9;
    }
    h[0] = h0;
    h[1] = h1;
    h[2] = h2;
    h[3] = h3;
    h[4] = h4;
    h[5] = h5;
    h[6] = h6;
    h[7] = h7;
    h[8] = h8;
    h[9] = h9;
  }

  /** Whole 16-byte blocks: `n` a multiple of 16. */
  ajouter(m: Uint8Array, pos: number, n: number): void {
    // A length that is no multiple of 16 would make the last block read past the slice.
    this.blocs(m, pos, n, 1 << 11);
  }

  /** The last bytes (under 16, possibly none), then the 16-byte tag. */
  terminer(reste: Uint8Array): Uint8Array {
    const { h, pad } = this;
    // A message ending on a whole block gets no padded block.
    if (reste.length > 0) {
      const dernier = new Uint8Array(16);
      dernier.set(reste);
      // The 1 marks where the message ends, in place of the 2^128 bit: with 3 bytes left, byte 3
      // is 1 and the rest stay zero.
      dernier[reste.length] = 1;
      this.blocs(dernier, 0, 16, 0);
    }
    const g = new Uint16Array(LIMBES);
    // Carries start at limb 1, the only one `blocs` can leave above 13 bits, and wrap from limb 9
    // to limb 0 times 5.
    let c = h[1] >>> 13;
    h[1] &= M13;
    for (let i = 2; i < LIMBES; i++) {
      h[i] += c;
      c = h[i] >>> 13;
      h[i] &= M13;
    }
    h[0] += c * 5;
    c = h[0] >>> 13;
    h[0] &= M13;
    h[1] += c;
    c = h[1] >>> 13;
    h[1] &= M13;
    h[2] += c;

    // g becomes h + 5 − 2^130, that is h less the prime; the last carry is 1 when h had reached
    // the prime.
    g[0] = h[0] + 5;
    c = g[0] >>> 13;
    g[0] &= M13;
    for (let i = 1; i < LIMBES; i++) {
      g[i] = h[i] + c;
      c = g[i] >>> 13;
      g[i] &= M13;
    }
    // Wraps in 16 bits, setting only bits 13 to 15, which fall away when o[7] is packed.
    g[9] -= 1 << 13;
    // A carry of 1 gives all ones and picks g; 0 gives zero and keeps h, with no branch on the
    // value.
    let masque = (c ^ 1) - 1;
    for (let i = 0; i < LIMBES; i++) g[i] &= masque;
    masque = ~masque;
    for (let i = 0; i < LIMBES; i++) h[i] = (h[i] & masque) | g[i];

    const o = new Uint16Array(8);
    // Ten 13-bit limbs packed into eight 16-bit words; whatever lies at 2^128 or above is dropped.
    o[0] = h[0] | (h[1] << 13);
    o[1] = (h[1] >>> 3) | (h[2] << 10);
    o[2] = (h[2] >>> 6) | (h[3] << 7);
    o[3] = (h[3] >>> 9) | (h[4] << 4);
    o[4] = (h[4] >>> 12) | (h[5] << 1) | (h[6] << 14);
    o[5] = (h[6] >>> 2) | (h[7] << 11);
    o[6] = (h[7] >>> 5) | (h[8] << 8);
    o[7] = (h[8] >>> 8) | (h[9] << 5);
    // Adds the pad modulo 2^128, each word's carry going to the next and the last one dropped:
    // 0xffff + 2 leaves 1 and carries 1.
    let f = o[0] + pad[0];
    o[0] = f & 0xffff;
    for (let i = 1; i < 8; i++) {
      f = (((o[i] + pad[i]) | 0) + (f >>> 16)) | 0;
      o[i] = f & 0xffff;
    }
    const tag = new Uint8Array(16);
    // Low byte first, as the key and the blocks are read.
    for (let i = 0; i < 8; i++) {
      tag[2 * i] = o[i] & 0xff;
      tag[2 * i + 1] = o[i] >>> 8;
    }
    return tag;
  }
}
