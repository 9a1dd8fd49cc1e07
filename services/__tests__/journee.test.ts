/*
 * Checks how a day's quarter-hour step counts become sitting time, longest still run, active hours
 * and the start of the current stillness. A local builder makes the slots, then quotidienDe
 * reduces them in one call; no state is shared between cases.
 */
import { quotidienDe, type QuartHeure } from "../journee";

// Monday 2024-03-11, Europe/Paris.
const a = (h: number, m = 0) => new Date(2024, 2, 11, h, m).getTime();

/** Slots from midnight up to the one holding hh:mm, with steps given by slot start time. */
function journee(h: number, m: number, pas: Record<string, number> = {}): QuartHeure[] {
  const quarts: QuartHeure[] = [];
  // Steps of 15 minutes, end excluded: 10:50 gives a last slot at 10:45, 14:00 one at 13:45. Hours
  // in the keys of pas are not padded.
  for (let t = a(0); t < a(h, m); t += 900_000) {
    const d = new Date(t);
    const cle = `${d.getHours()}:${String(d.getMinutes()).padStart(2, "0")}`;
    quarts.push({ debut: t, pas: pas[cle] ?? 0 });
  }
  return quarts;
}

// Sitting counts from 09:00. With movement at 9:45 and 13:30, the still stretches are 45, 210 and
// 15 minutes, hence 270.
describe("quotidienDe", () => {
  test.each([
    [
      "an empty list",
      [],
      { assisMin: 0, plusLongueMin: 0, heuresActives: 0, immobileDepuis: null },
    ],
    [
      "a day without data at 10:50",
      journee(10, 50),
      { assisMin: 120, plusLongueMin: 120, heuresActives: 0, immobileDepuis: null },
    ],
    [
      "still from 10:00 to 13:15, moving before and after",
      journee(14, 0, { "9:45": 500, "13:30": 80 }),
      { assisMin: 270, plusLongueMin: 210, heuresActives: 1, immobileDepuis: a(13, 45) },
    ],
    [
      "movement at 08:45 only",
      journee(9, 30, { "8:45": 300 }),
      { assisMin: 30, plusLongueMin: 30, heuresActives: 1, immobileDepuis: a(9) },
    ],
    [
      "an hour of 60, 60, 60 and 70 steps",
      journee(11, 0, { "10:00": 60, "10:15": 60, "10:30": 60, "10:45": 70 }),
      { assisMin: 60, plusLongueMin: 60, heuresActives: 1, immobileDepuis: a(11) },
    ],
    [
      "59 steps is still; 249 in an hour is not active",
      journee(10, 0, { "8:00": 249, "9:00": 59, "9:15": 59, "9:30": 59, "9:45": 59 }),
      { assisMin: 60, plusLongueMin: 60, heuresActives: 0, immobileDepuis: a(8, 15) },
    ],
  ])("%s", (_cas, quarts, attendu) => {
    expect(quotidienDe(quarts)).toEqual(attendu);
  });

  test("the window ends at 20:00: evening slots neither count nor break a run", () => {
    const quarts = journee(21, 0, { "19:45": 0, "20:00": 900, "20:15": 0 });
    const r = quotidienDe(quarts);
    expect(r.assisMin).toBe(11 * 60);
    expect(r.plusLongueMin).toBe(11 * 60);
    // Unlike the totals, this looks past 20:00: the slot with 900 steps ends at 20:15.
    expect(r.immobileDepuis).toBe(a(20, 15));
  });
});
