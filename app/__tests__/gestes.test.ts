/*
 * Checks the pull-to-refresh and tab-swipe rules through plain calls, without drawing anything.
 * Pulls go through `tirer`, which hands the record returned by each move to the next one and then
 * lets go, so a case is just a list of finger positions. Swipes give `finGlisse` a start and an
 * end built from one shared starting point. The logo's scale and angles, which depend on the same
 * pull value, are checked beside the pull rules.
 */
import {
  TIRAGE_AU_REPOS,
  bougeTirage,
  debutTirage,
  decalagePage,
  finGlisse,
  finTirage,
  type Tirage,
} from "../gestes";
import { angleLogo, arretLogo, echelleLogo } from "../../ui";
import type { CleOnglet } from "../onglets";

/** A whole touch: start at y0, move through the positions, let go. */
function tirer(positions: number[], { charge = false, decalage = 0 } = {}) {
  // The first position is the touch itself and the others are moves. `decalage` stays the same for
  // the whole gesture.
  let t: Tirage = debutTirage(TIRAGE_AU_REPOS, positions[0], charge, decalage);
  const defils: (number | null)[] = [];
  for (const y of positions.slice(1)) {
    const r = bougeTirage(t, y, decalage);
    t = r.tirage;
    defils.push(r.defil);
  }
  return { fin: finTirage(t, charge), defils, tirage: t };
}

describe("tirer la page", () => {
  // The threshold applies to the damped distance, not to the finger's travel: 157 × 0.55 = 86.35
  // refreshes, while 156 × 0.55 = 85.8 springs back.
  test.each([
    [157, "rafraichir"],
    [156, "retour"],
    [300, "rafraichir"],
    [10, "retour"],
  ])("une course du doigt de %p px → %p", (course, action) => {
    expect(tirer([100, 100 + course]).fin.action).toBe(action);
  });

  test("le doigt suit à 0,55 et la page reste où elle était quand l’espace s’ouvre", () => {
    const { defils, fin } = tirer([0, 100, 200]);
    expect(defils).toEqual([expect.closeTo(-55), expect.closeTo(-110)]);
    // 200 px of travel gives 110, and the 56 px of space that opens for the refresh is taken off,
    // so the page starts from −54 and does not jump.
    expect(fin).toEqual({ action: "rafraichir", defil: expect.closeTo(-(110 - 56)) });
    expect(tirer([0, 160]).fin).toEqual({
      action: "rafraichir",
      defil: expect.closeTo(-(88 - 56)),
    });
  });

  test("pas de tirage pendant un rafraîchissement ni quand la page défile", () => {
    expect(tirer([0, 200], { charge: true }).fin.action).toBe("rien");
    // With the page scrolled by 12, `debutTirage` hands back the record at rest. Its start is
    // null, so the moves are ignored and the distance stays 0.
    expect(tirer([0, 200], { decalage: 12 }).fin.action).toBe("rien");
  });

  test("revenir au-dessus du départ remet la page et finit le tirage pour ce geste", () => {
    // From 100, the move to 200 gives −55. At 90 the finger is above its start, so the page goes
    // to 0 and the start is cleared, which is why 300 then answers null.
    const { defils, fin } = tirer([100, 200, 90, 300]);
    expect(defils).toEqual([expect.closeTo(-55), 0, null]);
    expect(fin.action).toBe("rien");
  });

  test("une position illisible ne tire rien", () => {
    expect(tirer([NaN, NaN]).fin.action).toBe("rien");
    // An unreadable move keeps the record as it was, so the pull goes on and 300 × 0.55 = 165
    // passes the threshold.
    expect(tirer([0, NaN, 300]).fin.action).toBe("rafraichir");
  });

  test("un tirage en cours quand un rafraîchissement tourne revient en place", () => {
    // The record is written by hand because `debutTirage` starts no pull during a refresh. Here
    // the refresh began after the touch, and 120 would otherwise be enough to start another.
    expect(finTirage({ debut: 0, dist: 120 }, true).action).toBe("retour");
  });

  // Positive values are ordinary scrolling and leave the block in place. Pulling moves it one for
  // one up to 400.
  test.each([
    [0, 0],
    [25, 0],
    [-120, 120],
    [-400, 400],
    [-650, 400],
  ])("defil %p décale la page de %p", (defil, attendu) => {
    expect(decalagePage(defil)).toBe(attendu);
  });

  test("le logo grandit jusqu’à 1,15 et s’arrête sur le tour suivant", () => {
    expect(echelleLogo(10)).toBe(1);
    expect(echelleLogo(-43)).toBeCloseTo(1.075);
    expect(echelleLogo(-200)).toBeCloseTo(1.15);
    expect(angleLogo(-10)).toBe(60);
    expect(angleLogo(20)).toBe(0);
    // The logo stops on a full turn, but not one that is too near: from 329 there are 31 degrees
    // left and it stops at 360, from 331 only 29 and it goes on to 720.
    expect(arretLogo(0)).toBe(360);
    expect(arretLogo(329)).toBe(360);
    expect(arretLogo(331)).toBe(720);
    expect(arretLogo(21600)).toBe(21960);
  });
});

describe("glisser entre les onglets", () => {
  const depart = { x: 300, y: 300, t: 1000 };
  // Limits are inclusive: 700 ms passes and 701 does not, and a vertical drift of 50 passes
  // against 100 sideways while 51 does not. Leftward moves go to the next tab, and both ends of
  // the bar answer null.
  test.each<[number, number, number, CleOnglet, CleOnglet | null]>([
    [-100, 50, 300, "poids", "repas"],
    [-100, 51, 300, "poids", null],
    [-100, 0, 701, "poids", null],
    [-100, 0, 700, "poids", "repas"],
    [-69, 0, 300, "poids", null],
    [100, 0, 300, "repas", "poids"],
    [100, 0, 300, "poids", null],
    [-100, 0, 300, "profil", null],
    [-70, -35, 300, "stats", "marche"],
  ])("dx %p, dy %p en %p ms depuis %p → %p", (dx, dy, duree, courant, attendu) => {
    const fin = { x: depart.x + dx, y: depart.y + dy, t: depart.t + duree };
    expect(finGlisse(depart, fin, courant)).toBe(attendu);
  });

  // The first row takes 200 ms by the screen's times, so it counts although the clock says 1,000.
  // The second takes 750 ms and fails although the clock says 0.
  test.each([
    // The screen's times, when both ends have one, whatever the clock of the handlers says.
    [{ instant: 50 }, { instant: 250 }, 1_000, "repas"],
    [{ instant: 50 }, { instant: 800 }, 0, null],
    // One end without: the clock for both.
    [{ instant: 50 }, {}, 1_000, null],
    [{}, { instant: 250 }, 200, "repas"],
  ] as const)("temps de l’écran %j → %j, horloge %p ms → %p", (a, b, horloge, attendu) => {
    const fin = { x: depart.x - 200, y: depart.y, t: depart.t + horloge, ...b };
    expect(finGlisse({ ...depart, ...a }, fin, "poids")).toBe(attendu);
  });

  test("commencé dans un champ de texte, rien : le doigt y déplace le curseur", () => {
    const fin = { x: depart.x - 200, y: depart.y, t: depart.t + 200 };
    expect(finGlisse({ ...depart, dansChamp: true }, fin, "repas")).toBeNull();
    expect(finGlisse({ ...depart, dansChamp: false }, fin, "repas")).toBe("stats");
  });

  test("sans début, ou sans position lisible, rien", () => {
    expect(finGlisse(null, depart, "poids")).toBeNull();
    expect(finGlisse(depart, { x: NaN, y: NaN, t: 1200 }, "repas")).toBeNull();
  });
});
