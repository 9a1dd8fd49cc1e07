/*
 * Checks the animated figures and the confetti, from their pure helpers up to the rendered
 * components. A text is split into its first number and the words around it, useCompteur yields
 * the count for the current frame, and Anime shows that count written back in the text's own
 * format. The confetti follows the same split: draws and flight paths are tested as plain values,
 * then Cotillons as mounted pieces. Time is faked throughout, so each test moves the clock itself
 * and can look at the middle of a run.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { Anime, ecrireNombreTexte, lireNombreTexte } from "../compteurs/Anime";
import { Cotillons } from "../compteurs/Cotillons";
import { formeDe, NOMBRE_PIECES, taillePiece, tirerPieces, trajectoire } from "../compteurs/pieces";
import { useCompteur } from "../compteurs/useCompteur";

// Set before anything renders, so that the frames and timers of a run are scheduled on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Frames that fall due set state, so the clock moves inside act and the new render is in place
 * when it returns.
 */
const avancer = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("reading the first number of a text", () => {
  // Spaces, narrow or not, group thousands only when digits follow, so "2 puis 5" stops at 2. A
  // comma or a dot is read as the decimal mark even before three digits: "1,234" is 1.234, not
  // 1234.
  test.each([
    [
      "−2,4 kg",
      {
        avant: "",
        signe: "−",
        valeur: 2.4,
        decimales: 1,
        marque: ",",
        groupe: false,
        apres: " kg",
      },
    ],
    ["12 345 kcal", { signe: "", valeur: 12345, decimales: 0, groupe: true, apres: " kcal" }],
    ["1\u202F234 pas", { valeur: 1234, groupe: true, apres: " pas" }],
    ["1\u00A0234,5 km", { valeur: 1234.5, decimales: 1, groupe: true }],
    ["1,234 kcal", { valeur: 1.234, decimales: 3, marque: ",", groupe: false }],
    ["1.234 kcal", { valeur: 1.234, decimales: 3, marque: "." }],
    ["2 puis 5", { valeur: 2, groupe: false, apres: " puis 5" }],
    ["Encore 3 verres", { avant: "Encore ", valeur: 3, apres: " verres" }],
    ["-12345", { signe: "-", valeur: 12345, groupe: false }],
  ])("%j", (texte, attendu) => {
    // A partial match: each row lists just the members it is about.
    expect(lireNombreTexte(texte)).toMatchObject(attendu);
  });

  test("a text without digits holds no number", () => {
    expect(lireNombreTexte("Bravo !")).toBeNull();
  });

  // The count carries no sign of its own: the text's sign is put back, even at 0 ("−0,0 kg"). The
  // decimals also come from the text, so 0.05 in a three-decimal format reads "0,050", and
  // grouping appears only if the text had it.
  test.each([
    ["−2,4 kg", 1.7, "−1,7 kg"],
    ["−2,4 kg", 0, "−0,0 kg"],
    ["12 345 kcal", 1234, "1 234 kcal"],
    ["12 345 kcal", 999, "999 kcal"],
    ["1\u202F234 pas", 1234, "1 234 pas"],
    ["12345 kcal", 12345, "12345 kcal"],
    ["1,234 kcal", 0.05, "0,050 kcal"],
    ["1,234 kcal", 1.234, "1,234 kcal"],
    ["2 puis 5", 1, "1 puis 5"],
  ])("%j written at %p", (texte, compte, attendu) => {
    expect(ecrireNombreTexte(lireNombreTexte(texte)!, compte)).toBe(attendu);
  });
});

describe("useCompteur", () => {
  test("eases out over 1300 ms, then shows the target itself", () => {
    const { result } = renderHook(() => useCompteur(1000, "a"));
    expect(result.current).toBe(0);
    avancer(650);
    // 1 − 0.5³ = 0.875 at 650 ms; the last frame may be a few ms earlier.
    expect(result.current).toBeGreaterThanOrEqual(860);
    // A frame 16 ms early, at 634 ms, would give about 866, hence the margin below 875 and none
    // above.
    expect(result.current).toBeLessThanOrEqual(875);
    avancer(650);
    expect(result.current).toBe(1000);
  });

  test("with one decimal, 3.2 passes through tenths and ends on 3.2", () => {
    const vus: number[] = [];
    const { result } = renderHook(() => {
      const v = useCompteur(3.2, 1, 1300, 1);
      vus.push(v);
      return v;
    });
    avancer(650);
    // 3.2 × 0.875 = 2.8; a frame 16 ms early gives about 2.77, which rounds to the same tenth.
    expect(result.current).toBe(2.8);
    avancer(700);
    expect(result.current).toBe(3.2);
    // Covers every rendered value, not just the two sampled; the tolerance absorbs floating-point
    // error in v * 10.
    expect(vus.every((v) => Math.abs(v * 10 - Math.round(v * 10)) < 1e-9)).toBe(true);
  });

  test("a target of 0 shows 0 throughout", () => {
    const vus: number[] = [];
    renderHook(() => vus.push(useCompteur(0, 1)));
    avancer(1400);
    // The set also holds the values of the frames in between, so a brief flash of another number
    // would fail.
    expect(new Set(vus)).toEqual(new Set([0]));
  });

  test("a target changed during the run is followed; after the run it shows at once", () => {
    const { result, rerender } = renderHook(
      ({ cible }: { cible: number }) => useCompteur(cible, "x"),
      {
        initialProps: { cible: 100 },
      },
    );
    avancer(650);
    rerender({ cible: 200 });
    avancer(20);
    // Progress is kept when the target changes: 0.875 × 200 is already 175. A run restarted from 0
    // would be near 9 after 20 ms.
    expect(result.current).toBeGreaterThan(170);
    avancer(700);
    expect(result.current).toBe(200);
    rerender({ cible: 50 });
    // No time passes between the new target and this check.
    expect(result.current).toBe(50);
  });

  test("a new trigger runs again from 0; the same trigger given afresh does not", () => {
    const { result, rerender } = renderHook(({ d }: { d: unknown }) => useCompteur(100, d), {
      initialProps: { d: ["semaine", 0] },
    });
    avancer(1400);
    // A new array with equal contents: triggers compare by content, so a caller may build one
    // inline at each render.
    rerender({ d: ["semaine", 0] });
    expect(result.current).toBe(100);
    rerender({ d: ["semaine", -1] });
    // Already 0 in the render that brings the new trigger, before any frame, so the old total is
    // not shown again.
    expect(result.current).toBe(0);
    avancer(650);
    expect(result.current).toBeLessThan(100);
    avancer(700);
    expect(result.current).toBe(100);
  });
});

describe("Anime", () => {
  test("counts the figure while the words stay, once, then shows changes at once", () => {
    const { rerender } = render(<Anime texte="Encore 3 verres" />);
    const vus = new Set<string>();
    // Steps of about one frame, so that no figure is missed between two looks. The 82 steps add up
    // to 1312 ms, which puts the rerender below after the end of the run.
    for (let ms = 0; ms < 1300; ms += 16) {
      // Only the figure moves: the text always reads this way.
      expect(screen.getByText(/^Encore [0-3] verres$/)).toBeTruthy();
      for (const n of [0, 1, 2, 3])
        if (screen.queryByText(`Encore ${n} verres`)) vus.add(String(n));
      avancer(16);
    }
    expect([...vus].sort()).toEqual(["0", "1", "2", "3"]);
    rerender(<Anime texte="Encore 2 verres" />);
    expect(screen.getByText("Encore 2 verres")).toBeTruthy();
  });

  test("keeps the minus sign and one decimal throughout", () => {
    render(<Anime texte="−2,4 kg" />);
    avancer(600);
    // At 600 ms the eased share is about 0.84, so the text reads near "−2,0 kg": same shape, not
    // yet the final value.
    expect(screen.getByText(/^−\d,\d kg$/)).toBeTruthy();
    expect(screen.queryByText("−2,4 kg")).toBeNull();
    avancer(700);
    expect(screen.getByText("−2,4 kg")).toBeTruthy();
  });

  test("a text without a number is shown unchanged", () => {
    render(<Anime texte="Bravo !" />);
    expect(screen.getByText("Bravo !")).toBeTruthy();
  });
});

/** A small seeded generator, so the shares below are the same at every run. */
function graine(n: number) {
  let x = n;
  return () => {
    // The modulus keeps x under 2147483648, so the quotient stays from 0 up to but not including
    // 1, as with Math.random.
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

describe("confetti pieces", () => {
  test("one draw picks the shape: 12 % round, 28 % streamers, 60 % squares", () => {
    // The bounds 0.12 and 0.4 already belong to the next shape.
    expect([formeDe(0.11), formeDe(0.12), formeDe(0.39), formeDe(0.4)]).toEqual([
      "rond",
      "serpentin",
      "serpentin",
      "carre",
    ]);
    const alea = graine(7);
    const pieces = Array.from({ length: 100 }, () => tirerPieces(alea)).flat();
    const part = (f: string) => pieces.filter((p) => p.forme === f).length / pieces.length;
    // One digit of precision accepts a gap under 0.05, here 0.07 to 0.17.
    expect(part("rond")).toBeCloseTo(0.12, 1);
    expect(part("serpentin")).toBeCloseTo(0.28, 1);
    expect(part("carre")).toBeCloseTo(0.6, 1);
  });

  test("cannons, directions, delays and colours follow the piece's index", () => {
    const pieces = tirerPieces(graine(3));
    expect(pieces).toHaveLength(NOMBRE_PIECES);
    for (const p of pieces) {
      expect(p.canon).toBe(p.indice % 3);
      // Cannon 0 fires to the right and cannon 2 to the left; cannon 1 may go either way, so its
      // direction is not checked.
      if (p.canon === 0) expect(p.vx).toBeGreaterThan(0);
      if (p.canon === 2) expect(p.vx).toBeLessThan(0);
      expect(p.retard).toBeLessThan(p.canon === 1 ? 170 : 110);
      if (p.canon === 1) expect(p.retard).toBeGreaterThanOrEqual(60);
      // The sign of tours is the direction of spin, hence the absolute value.
      expect(Math.abs(p.tours)).toBeGreaterThanOrEqual(3);
    }
    // Nine colours in rotation: index 9 starts the cycle again.
    expect(pieces[9].couleur).toBe(pieces[0].couleur);
    expect(pieces.slice(0, 9).map((p) => p.couleur)).toEqual([
      "#FFD54A",
      "#E5383B",
      "#2BC275",
      "#FFE58A",
      "#3D7BFF",
      "#FF6B4A",
      "#7B5CFF",
      "#F4C430",
      "#0B8F4D",
    ]);
  });

  test("shapes and flight", () => {
    expect(taillePiece({ forme: "serpentin", t: 6 })).toEqual({
      largeur: 2.5,
      hauteur: 18,
      rayon: 1,
    });
    const { x, y } = trajectoire({ indice: 0, vx: 0.5, vy: 1.3 }, 200, 100);
    expect(x).toHaveLength(11);
    expect(x[0]).toBeCloseTo(0);
    expect(y[0]).toBeCloseTo(0);
    // Rises (negative is upwards), slows, and is back at its start height at the end.
    expect(Math.min(...y)).toBeLessThan(-50);
    expect(y[10]).toBeCloseTo(0);
    // A sideways travel of 100 plus a sway of sin(9) × 10, about 4.1.
    expect(x[10]).toBeCloseTo(100 + Math.sin(9) * 10);
  });
});

describe("Cotillons", () => {
  test("a burst at first show, none once the last piece has landed, another at a new trigger", () => {
    const { rerender } = render(
      <View>
        <Cotillons declencheur={1} />
      </View>,
    );
    // The test renderer computes no layout, so the overlay's size has to be sent by hand.
    fireEvent(screen.getByTestId("cotillons"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    avancer(20);
    expect(screen.getAllByTestId("cotillon")).toHaveLength(190);
    avancer(2300);
    expect(screen.queryAllByTestId("cotillon")).toHaveLength(0);
    // No second layout event is needed: the overlay stays mounted and keeps its width.
    rerender(
      <View>
        <Cotillons declencheur={2} />
      </View>,
    );
    avancer(20);
    expect(screen.getAllByTestId("cotillon")).toHaveLength(190);
  });

  test("nothing is drawn before the overlay knows its width", () => {
    render(<Cotillons declencheur={1} />);
    avancer(20);
    expect(screen.queryAllByTestId("cotillon")).toHaveLength(0);
  });
});
