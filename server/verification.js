// @ts-check
"use strict";

const { Buffer } = require("node:buffer");

// Tells whether bytes are a JSON object whose `nonce` and `boite` members are texts, the answer
// JSON.parse would give, without building anything: a backup's Base64 text is skipped with the
// buffer's own search, so 8 MB take a few milliseconds. It reads as far as the bytes received
// allow and picks up where it stopped, so a body can be checked while it arrives, whole in one
// buffer or in pieces of which it keeps only the few bytes it has not finished with.

const GUILLEMET = 0x22;
const BARRE = 0x5c;
const PROFONDEUR_MAX = 512;

const VALEUR = 0;
const VALEUR_OU_FIN_TABLEAU = 1;
const CLE_OU_FIN_OBJET = 2;
const CLE = 3;
const DEUX_POINTS = 4;
const SUITE = 5;
const FINI = 6;
const ECHEC = 7;

/** @type {Set<number>} */
const ESPACES = new Set([0x20, 0x09, 0x0a, 0x0d]);
/** @type {Set<number>} */
const ECHAPPEMENTS = new Set([...'"\\/bfnrt'].map((c) => c.charCodeAt(0)));
const HEXA = /^[0-9a-fA-F]{4}$/;
// A member's name written with escapes is at most 6 bytes a letter.
const LONGUEUR_CLE_SUIVIE = 2 + 6 * 5;

/**
 * @param {Uint8Array} o
 * @param {number} octet
 * @param {number} debut
 * @param {number} fin
 */
function chercher(o, octet, debut, fin) {
  const i = o.subarray(debut, fin).indexOf(octet);
  return i < 0 ? -1 : debut + i;
}

/**
 * Whether a byte below 0x20, which JSON forbids inside a text, lies in [debut, fin); four at a time.
 * @param {Uint8Array} o
 * @param {number} debut
 * @param {number} fin
 */
function controleDans(o, debut, fin) {
  let i = debut;
  while (i < fin && (o.byteOffset + i) % 4 !== 0) if (o[i++] < 0x20) return true;
  const mots = Math.max(0, Math.floor((fin - i) / 4));
  if (mots > 0) {
    const m = new Int32Array(o.buffer, o.byteOffset + i, mots);
    for (let k = 0; k < mots; k++) {
      const x = m[k];
      if (((x - 0x20202020) & ~x & 0x80808080) !== 0) return true;
    }
    i += mots * 4;
  }
  while (i < fin) if (o[i++] < 0x20) return true;
  return false;
}

// Number grammar: states after each kind of character; the accepting ones may end the number.
const NOMBRE_ACCEPTE = new Set([2, 3, 5, 8]);
/**
 * @param {number} etat
 * @param {number} c
 * @returns {number} the next state, -1 when c cannot continue the number
 */
function pasNombre(etat, c) {
  const chiffre = c >= 0x30 && c <= 0x39;
  switch (etat) {
    case 0:
      return c === 0x2d ? 1 : c === 0x30 ? 2 : chiffre ? 3 : -1;
    case 1:
      return c === 0x30 ? 2 : chiffre ? 3 : -1;
    case 2:
    case 3:
      if (etat === 3 && chiffre) return 3;
      return c === 0x2e ? 4 : c === 0x65 || c === 0x45 ? 6 : -1;
    case 4:
      return chiffre ? 5 : -1;
    case 5:
      return chiffre ? 5 : c === 0x65 || c === 0x45 ? 6 : -1;
    case 6:
      return c === 0x2b || c === 0x2d ? 7 : chiffre ? 8 : -1;
    default:
      return chiffre ? 8 : -1;
  }
}

const LITTERAUX = [
  ["t", Buffer.from("true")],
  ["f", Buffer.from("false")],
  ["n", Buffer.from("null")],
].map(([c, mot]) => /** @type {const} */ ([String(c).charCodeAt(0), /** @type {Buffer} */ (mot)]));

/**
 * A check in progress. `avancer` reads up to `limite` bytes of `octets` (the same buffer, or one
 * holding the same first bytes, at each call); `conclure` says whether the whole of it passes.
 */
function creerVerification() {
  let pos = 0;
  let attente = VALEUR;
  /** @type {("o" | "a")[]} */
  const pile = [];
  // Inside a text: where it began (its quote) and where the reading stopped.
  let enTexte = false;
  let debutTexte = -1;
  let curseur = 0;
  let guillemet = -1;
  let texteEstCle = false;
  // Inside a number: its grammar state, -1 when not in one.
  let etatNombre = -1;
  /** @type {string | null} */
  let cleSuivie = null;
  /** @type {Map<string, string>} */
  const types = new Map();

  /** @param {string} type */
  function valeurFinie(type) {
    if (pile.length === 1 && cleSuivie !== null) types.set(cleSuivie, type);
    if (pile.length === 1) cleSuivie = null;
    attente = pile.length === 0 ? FINI : SUITE;
  }

  /**
   * @param {Uint8Array} o
   * @param {number} limite
   * @returns {boolean} false when more bytes are needed
   */
  function lireTexte(o, limite) {
    for (;;) {
      if (guillemet < curseur) guillemet = chercher(o, GUILLEMET, curseur, limite);
      const fin = guillemet < 0 ? limite : guillemet;
      const barre = chercher(o, BARRE, curseur, fin);
      const bout = barre < 0 ? fin : barre;
      if (controleDans(o, curseur, bout)) {
        attente = ECHEC;
        return true;
      }
      if (barre >= 0) {
        curseur = barre;
        if (barre + 1 >= limite) return false;
        const c = o[barre + 1];
        if (c === 0x75) {
          if (barre + 6 > limite) return false;
          if (!HEXA.test(Buffer.from(o.subarray(barre + 2, barre + 6)).toString("latin1"))) {
            attente = ECHEC;
            return true;
          }
          curseur = barre + 6;
        } else if (ECHAPPEMENTS.has(c)) {
          curseur = barre + 2;
        } else {
          attente = ECHEC;
          return true;
        }
        continue;
      }
      if (guillemet < 0) {
        curseur = limite;
        return false;
      }
      // The text ends at `guillemet`.
      const debut = debutTexte;
      pos = guillemet + 1;
      enTexte = false;
      guillemet = -1;
      if (texteEstCle) {
        if (pile.length === 1) {
          cleSuivie =
            pos - debut <= LONGUEUR_CLE_SUIVIE
              ? JSON.parse(Buffer.from(o.subarray(debut, pos)).toString("utf8"))
              : "";
        }
        attente = DEUX_POINTS;
      } else {
        valeurFinie("texte");
      }
      return true;
    }
  }

  /**
   * @param {Uint8Array} o
   * @param {number} limite
   * @param {boolean} tout true when no byte comes after `limite`
   */
  function avancer(o, limite, tout = false) {
    while (attente !== ECHEC) {
      if (enTexte) {
        if (!lireTexte(o, limite)) return;
        continue;
      }
      if (etatNombre >= 0) {
        while (pos < limite) {
          const suivant = pasNombre(etatNombre, o[pos]);
          if (suivant < 0) break;
          etatNombre = suivant;
          pos++;
        }
        if (pos >= limite && !tout) return;
        if (!NOMBRE_ACCEPTE.has(etatNombre)) attente = ECHEC;
        else {
          etatNombre = -1;
          valeurFinie("nombre");
        }
        continue;
      }
      while (pos < limite && ESPACES.has(o[pos])) pos++;
      if (pos >= limite) return;
      const c = o[pos];
      if (attente === FINI) {
        attente = ECHEC;
      } else if (attente === DEUX_POINTS) {
        if (c === 0x3a) {
          pos++;
          attente = VALEUR;
        } else attente = ECHEC;
      } else if (attente === CLE || attente === CLE_OU_FIN_OBJET) {
        if (c === GUILLEMET) {
          enTexte = true;
          debutTexte = pos;
          curseur = pos + 1;
          texteEstCle = true;
        } else if (c === 0x7d && attente === CLE_OU_FIN_OBJET) {
          pos++;
          pile.pop();
          valeurFinie("objet");
        } else attente = ECHEC;
      } else if (attente === SUITE) {
        const haut = pile[pile.length - 1];
        if (c === 0x2c) {
          pos++;
          attente = haut === "o" ? CLE : VALEUR;
        } else if ((c === 0x7d && haut === "o") || (c === 0x5d && haut === "a")) {
          pos++;
          pile.pop();
          valeurFinie(haut === "o" ? "objet" : "tableau");
        } else attente = ECHEC;
      } else if (attente === VALEUR_OU_FIN_TABLEAU && c === 0x5d) {
        pos++;
        pile.pop();
        valeurFinie("tableau");
      } else if (pile.length === 0 && c !== 0x7b) {
        // The body itself must be an object.
        attente = ECHEC;
      } else if (c === 0x7b || c === 0x5b) {
        if (pile.length >= PROFONDEUR_MAX) attente = ECHEC;
        else {
          pos++;
          pile.push(c === 0x7b ? "o" : "a");
          attente = c === 0x7b ? CLE_OU_FIN_OBJET : VALEUR_OU_FIN_TABLEAU;
        }
      } else if (c === GUILLEMET) {
        enTexte = true;
        debutTexte = pos;
        curseur = pos + 1;
        texteEstCle = false;
      } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
        etatNombre = 0;
      } else {
        const litteral = LITTERAUX.find(([premier]) => premier === c);
        if (!litteral) attente = ECHEC;
        else {
          const mot = litteral[1];
          if (pos + mot.length > limite) {
            if (!tout) return;
            attente = ECHEC;
          } else if (Buffer.compare(o.subarray(pos, pos + mot.length), mot) !== 0) {
            attente = ECHEC;
          } else {
            pos += mot.length;
            valeurFinie(mot[0] === 0x6e ? "null" : "booleen");
          }
        }
      }
    }
  }

  /**
   * @param {Uint8Array} o the whole body
   * @param {number} [taille]
   */
  function conclure(o, taille = o.length) {
    avancer(o, taille, true);
    return attente === FINI && types.get("nonce") === "texte" && types.get("boite") === "texte";
  }

  // The bytes of the earlier pieces still needed, in a buffer of their own.
  let reste = Buffer.alloc(0);

  return {
    avancer,
    conclure,
    /**
     * The next piece of a body fed in pieces, which may be reused once this returns.
     * @param {Uint8Array} morceau
     */
    ajouter(morceau) {
      const o = reste.length === 0 ? morceau : Buffer.concat([reste, morceau]);
      avancer(o, o.length);
      // Kept: a short name being read, or the bytes of an escape, a literal or a number not yet
      // complete; within a long text, nothing behind the reading.
      let garde = pos;
      if (enTexte) {
        garde = texteEstCle && curseur - debutTexte <= LONGUEUR_CLE_SUIVIE ? debutTexte : curseur;
      }
      garde = Math.min(Math.max(garde, 0), o.length);
      reste = Buffer.from(o.subarray(garde));
      // Positions are counted from the start of what is kept.
      pos -= garde;
      curseur -= garde;
      guillemet -= garde;
      debutTexte -= garde;
    },
    /** Whether the body fed in pieces passes, once its last piece is in. */
    finir() {
      return conclure(reste, reste.length);
    },
  };
}

/**
 * The whole check at once.
 * @param {Uint8Array} octets
 */
function estSauvegarde(octets) {
  return creerVerification().conclure(octets);
}

module.exports = { creerVerification, estSauvegarde };
