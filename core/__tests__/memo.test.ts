import { memoDernier } from "../memo";

test("the answer is kept for the same arguments, computed again when one of them changes", () => {
  const f = jest.fn((liste: readonly number[], jour: string) => ({ n: liste.length, jour }));
  const m = memoDernier(f);
  const a = [1, 2];
  const r = m(a, "2024-03-31");
  expect(m(a, "2024-03-31")).toBe(r);
  expect(f).toHaveBeenCalledTimes(1);
  // An equal copy is another journal: nothing is compared inside.
  expect(m([1, 2], "2024-03-31")).not.toBe(r);
  expect(m(a, "2024-04-01")).toEqual({ n: 2, jour: "2024-04-01" });
  expect(f).toHaveBeenCalledTimes(3);
});
