/*
 * Checks when memoDernier may hand back its last answer: for the very same arguments, and, for
 * texts built with t, while language and catalogue stay unchanged.
 */
import { TRADUCTIONS, choisirLangue, t } from "../../i18n";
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
  // Three runs: the first call, the copied array, then the new day; repeating the first call added
  // none.
  expect(f).toHaveBeenCalledTimes(3);
});

test("an answer holding texts is made again in other words: another language, or its catalogue come in", () => {
  const avant = TRADUCTIONS.de;
  // Taken out even if already loaded, so that choosing German first meets a missing catalogue.
  delete TRADUCTIONS.de;
  try {
    const m = memoDernier((liste: readonly number[]) => `${t("Repas")} ${liste.length}`);
    const a = [1, 2];
    expect(m(a)).toBe("Repas 2");
    choisirLangue("de");
    // Until German's catalogue is in, German shows the French texts.
    expect(m(a)).toBe("Repas 2");
    TRADUCTIONS.de = { Repas: "Mahlzeiten" };
    expect(m(a)).toBe("Mahlzeiten 2");
    choisirLangue("fr");
    expect(m(a)).toBe("Repas 2");
  } finally {
    // Language and catalogue are shared state, put back even when an expectation throws.
    choisirLangue("fr");
    if (avant) TRADUCTIONS.de = avant;
    else delete TRADUCTIONS.de;
  }
});
