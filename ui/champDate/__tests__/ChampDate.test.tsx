/*
 * Drives the rendered date field as a user would, through text changes and presses, then checks
 * the text it shows, the days it reports and its error mark. Typing tests mostly go through a
 * small stateful owner, because each reported day comes back as a prop and the field must not
 * rewrite what is being typed. Tests that need a fixed or replaced value render the field alone.
 * The clock stands at 15 March 2026 throughout, which settles two-digit years, the month opened by
 * default and the last year offered.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { reglerHorloge } from "../../../core/horloge";
import { CLAIR } from "../../theme/palettes";
import { ChampDate, type ProprietesChampDate } from "../ChampDate";

/**
 * The same day as the clock set before each test; the two must change together, since this one
 * serves as the upper bound.
 */
const AUJOURDHUI = "2026-03-15";
const ERREUR = "Cette date ne marche pas, vérifie-la.";

// Date counts months from 0, so 2 is March. The time is local, as are the getters that read the
// current year and month.
beforeEach(() => reglerHorloge(new Date(2026, 2, 15, 10, 0)));
afterEach(() => reglerHorloge(null));

/** An owner that keeps the last day it was given, as the screens do. */
function Proprietaire({
  depart = null,
  rapport,
  ...reste
}: Omit<ProprietesChampDate, "onChange" | "valeur"> & {
  depart?: string | null;
  rapport: jest.Mock;
}) {
  // The starting day is read at mount only; after that the state follows the field's own reports.
  const [jour, setJour] = useState<string | null>(depart);
  return (
    <ChampDate
      {...reste}
      valeur={jour}
      onChange={(j) => {
        // Every report is recorded, null and repeated days included, so the tests can compare the
        // whole sequence of calls.
        rapport(j);
        // Handing the day back makes the field compare it with its text. After "15/03/19" the prop
        // becomes 2019-03-15, which the text already names, so the text is not expanded to
        // 15/03/2019 and typing can go on.
        setJour(j);
      }}
    />
  );
}

const champ = () => screen.getByTestId("champ-date");
const texte = () => champ().props.value as string;
const taper = (saisie: string) => fireEvent.changeText(champ(), saisie);
const ajouterChiffres = (chiffres: string) => {
  // The text is read again for each digit, because the mask may have added a slash: after "15" the
  // field holds "15/", and the next digit is sent as "15/0".
  for (const c of chiffres) taper(texte() + c);
};

describe("typing", () => {
  test("digits typed one by one get their slashes; each day within bounds is reported", () => {
    const rapport = jest.fn();
    render(<Proprietaire rapport={rapport} min="1920-01-01" max={AUJOURDHUI} />);
    ajouterChiffres("150319");
    expect(texte()).toBe("15/03/19");
    // The first two digits of the year read as a two-digit year.
    expect(rapport.mock.calls).toEqual([["2019-03-15"]]);
    // "15/03/198" has a three-digit year: it names no day, yet it is neither empty nor complete,
    // so nothing is reported and the owner keeps 2019-03-15.
    ajouterChiffres("8");
    expect(rapport).toHaveBeenCalledTimes(1);
    ajouterChiffres("5");
    expect(texte()).toBe("15/03/1985");
    expect(rapport.mock.calls).toEqual([["2019-03-15"], ["1985-03-15"]]);
    expect(screen.queryByText(ERREUR)).toBeNull();
  });

  // Every row has eight digits, which the mask turns into ten characters. Seven digits give nine
  // characters, still too short for a mark, so it is the last digit that brings both the mark and
  // the null.
  test.each([
    ["31042001", "no 31 April"],
    ["29022023", "no 29 February in 2023"],
    ["16032026", "after the upper bound"],
    ["31121919", "before the lower bound"],
    ["01013000", "the year 3000, though 01/01/30 read as 1930 on the way"],
    ["15030985", "the year 985, though 15/03/09 read as 2009 on the way"],
  ])("a complete %s (%s) is marked in coral and withdraws the day", (chiffres) => {
    const rapport = jest.fn();
    render(
      <Proprietaire rapport={rapport} depart="1985-03-15" min="1920-01-01" max={AUJOURDHUI} />,
    );
    taper("");
    ajouterChiffres(chiffres.slice(0, 7));
    expect(screen.queryByText(ERREUR)).toBeNull();
    // Emptying the text has reported null, and six digits may have named a day on the way:
    // 29/02/20 reads as 29 February 2020. Clearing leaves only what the last digit reports.
    rapport.mockClear();
    ajouterChiffres(chiffres.slice(7));
    expect(screen.getByText(ERREUR)).toBeTruthy();
    expect(StyleSheet.flatten(champ().props.style).color).toBe(CLAIR.corail);
    // The owner holds no day: a step cannot move on with one the user never typed.
    expect(rapport.mock.calls).toEqual([[null]]);
  });

  test("29/02/2024 is accepted; a shorter text naming no day shows no mark", () => {
    const rapport = jest.fn();
    render(<Proprietaire rapport={rapport} />);
    ajouterChiffres("2902202");
    expect(texte()).toBe("29/02/202");
    expect(screen.queryByText(ERREUR)).toBeNull();
    ajouterChiffres("4");
    // Only the last call is checked, since "29/02/20" has already reported 2020-02-29 on the way.
    expect(rapport).toHaveBeenLastCalledWith("2024-02-29");
    expect(screen.queryByText(ERREUR)).toBeNull();
    expect(StyleSheet.flatten(champ().props.style).color).toBe(CLAIR.encre);
  });

  test("an out-of-bounds day withdraws the day; a shorter text leaves the owner its last one", () => {
    const rapport = jest.fn();
    render(<Proprietaire rapport={rapport} depart="1985-03-15" max={AUJOURDHUI} />);
    expect(texte()).toBe("15/03/1985");
    taper("15/03/198");
    taper("15/03/1986");
    // Going back to nine characters reports nothing, so the owner still holds 1986-03-15 until the
    // complete 2027 date replaces it with null.
    taper("15/03/198");
    expect(rapport.mock.calls).toEqual([["1986-03-15"]]);
    taper("15/03/2027");
    expect(rapport.mock.calls).toEqual([["1986-03-15"], [null]]);
    // The null comes back as the prop, and a null prop leaves the text alone; otherwise the
    // refused date would vanish before the user could correct it.
    expect(texte()).toBe("15/03/2027");
    expect(screen.getByText(ERREUR)).toBeTruthy();
  });

  test("deleting keeps the text without a new slash; the next digit puts it back", () => {
    render(<Proprietaire rapport={jest.fn()} />);
    ajouterChiffres("1203");
    expect(texte()).toBe("12/03/");
    // One character shorter than the held "12/03/", so the mask returns it untouched. Were the
    // slash added again here, backspace could never get past it.
    taper("12/03");
    expect(texte()).toBe("12/03");
    taper("12/031");
    expect(texte()).toBe("12/03/1");
  });

  test("emptying the text reports none", () => {
    const rapport = jest.fn();
    render(<Proprietaire rapport={rapport} depart="1985-03-15" />);
    // The empty text is far from ten characters, but it has its own case in the change handler and
    // withdraws the day at once.
    taper("");
    expect(rapport.mock.calls).toEqual([[null]]);
  });

  test("pastes: a longer one keeps 8 digits, a shorter one stands as typed", () => {
    const rapport = jest.fn();
    render(<Proprietaire rapport={rapport} />);
    // The digits are 1503198542; the mask keeps the first eight, 15031985, and places the slashes
    // itself, whatever separators were pasted.
    taper("15.03.1985 et plus 42");
    expect(texte()).toBe("15/03/1985");
    // Shorter than the ten characters held, so it passes as a deletion would and gets no mask. It
    // still reads as 1 February 1985, because 85 is above 26, and the returned day does not
    // rewrite it as 01/02/1985.
    taper("1/2/85");
    expect(texte()).toBe("1/2/85");
    expect(rapport.mock.calls).toEqual([["1985-03-15"], ["1985-02-01"]]);
  });

  test("a day set from outside shows; none set from outside leaves the text", () => {
    const vue = render(<ChampDate valeur="1985-03-15" onChange={() => {}} />);
    expect(texte()).toBe("15/03/1985");
    // The new day differs from the one the text names, so the text is replaced during the render
    // that receives it.
    vue.rerender(<ChampDate valeur="2001-12-24" onChange={() => {}} />);
    expect(texte()).toBe("24/12/2001");
    vue.rerender(<ChampDate valeur={null} onChange={() => {}} />);
    expect(texte()).toBe("24/12/2001");
  });

  test("caption, background and large digits", () => {
    render(
      <ChampDate
        onChange={() => {}}
        libelle="Date de naissance"
        fond={CLAIR.violetPale}
        couleur={CLAIR.violetFonce}
        grand
      />,
    );
    expect(StyleSheet.flatten(screen.getByText("Date de naissance").props.style).color).toBe(
      CLAIR.violetFonce,
    );
    expect(StyleSheet.flatten(champ().props.style).fontSize).toBe(26);
    expect(champ().props.placeholder).toBe("jj/mm/aaaa");
  });
});

describe("calendar", () => {
  const ouvrir = () => fireEvent.press(screen.getByLabelText("Ouvrir le calendrier"));
  // The title carries ▼ while the year grid is closed and ▲ while it is open, so one lookup checks
  // the month, the year and the state of the grid. It throws when no such title is shown.
  const titre = (t: string) => screen.getByText(t);

  test("opens on the opening day while none is held; a chosen day is reported and typed", () => {
    const rapport = jest.fn();
    render(
      <Proprietaire
        rapport={rapport}
        min="1920-01-01"
        max={AUJOURDHUI}
        ouvertureSur="1981-01-01"
      />,
    );
    ouvrir();
    expect(titre("Janvier 1981 ▼")).toBeTruthy();
    fireEvent.press(screen.getByText("›"));
    expect(titre("Février 1981 ▼")).toBeTruthy();
    fireEvent.press(screen.getByTestId("jour-1981-02-14"));
    expect(rapport.mock.calls).toEqual([["1981-02-14"]]);
    expect(texte()).toBe("14/02/1981");
    expect(screen.queryByText("Février 1981 ▼")).toBeNull();
    // Shown again, it opens on the held day.
    ouvrir();
    // The opening day is still in January 1981, so February shows that the held day takes
    // precedence.
    expect(titre("Février 1981 ▼")).toBeTruthy();
  });

  test("without a held or opening day it opens on today, marked by a ring", () => {
    render(<ChampDate onChange={() => {}} />);
    ouvrir();
    expect(titre("Mars 2026 ▼")).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId("jour-2026-03-15").props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: CLAIR.vertPeps,
    });
  });

  test("days beyond the bounds are drawn faint and do not answer", () => {
    const onChange = jest.fn();
    render(<ChampDate onChange={onChange} min="2026-03-10" max={AUJOURDHUI} />);
    ouvrir();
    // One day outside each bound, the nearest days that must be refused; the bound itself, 10
    // March, is pressed further down and must answer.
    fireEvent.press(screen.getByTestId("jour-2026-03-09"));
    fireEvent.press(screen.getByTestId("jour-2026-03-16"));
    expect(onChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText("9").props.style).color).toBe(CLAIR.trait);
    fireEvent.press(screen.getByTestId("jour-2026-03-10"));
    expect(onChange).toHaveBeenCalledWith("2026-03-10");
  });

  test("the arrows stop at the first and last years", () => {
    render(<ChampDate onChange={() => {}} valeur="1920-01-20" />);
    ouvrir();
    // The month before January 1920 belongs to 1919, outside the default range, so the view stays
    // where it is.
    fireEvent.press(screen.getByText("‹"));
    expect(titre("Janvier 1920 ▼")).toBeTruthy();
    fireEvent.press(screen.getByText("Janvier 1920 ▼"));
    fireEvent.press(screen.getByText("2031"));
    fireEvent.press(screen.getByText("Janvier 2031 ▼"));
    // Choosing the year already shown closes the grid again and keeps January, from which eleven
    // presses lead to December 2031.
    fireEvent.press(screen.getByText("2031"));
    for (let i = 0; i < 11; i++) fireEvent.press(screen.getByText("›"));
    expect(titre("Décembre 2031 ▼")).toBeTruthy();
    fireEvent.press(screen.getByText("›"));
    expect(titre("Décembre 2031 ▼")).toBeTruthy();
  });

  test("a year chosen in the grid keeps the month, and the grid closes", () => {
    render(<ChampDate onChange={() => {}} valeur="2000-03-08" min="1920-01-01" max={AUJOURDHUI} />);
    ouvrir();
    fireEvent.press(titre("Mars 2000 ▼"));
    expect(titre("Mars 2000 ▲")).toBeTruthy();
    // The grid runs from the upper bound's year down to the lower bound's: 2026 and 1920 are
    // offered, 2027 is not.
    expect(screen.getByText("2026")).toBeTruthy();
    expect(screen.queryByText("2027")).toBeNull();
    expect(screen.getByText("1920")).toBeTruthy();
    fireEvent.press(screen.getByText("1985"));
    expect(titre("Mars 1985 ▼")).toBeTruthy();
    expect(screen.getByTestId("jour-1985-03-01")).toBeTruthy();
  });

  test("a screen reader hears the arrows, each day's date, the held day and the open year grid", () => {
    render(<ChampDate onChange={() => {}} valeur="2000-03-08" min="1920-01-01" max={AUJOURDHUI} />);
    ouvrir();
    fireEvent.press(screen.getByRole("button", { name: "Mois suivant" }));
    // Going forward and back returns to March 2000, the month whose days are looked up next.
    fireEvent.press(screen.getByRole("button", { name: "Mois précédent" }));
    // One day of the month, one year of the grid: a radio group each.
    expect(screen.getByRole("radio", { name: "8 mars 2000", checked: true })).toBeTruthy();
    expect(screen.getByRole("radio", { name: "9 mars 2000", checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Mars 2000 ▼", expanded: false }));
    expect(screen.getByRole("button", { name: "Mars 2000 ▲", expanded: true })).toBeTruthy();
    expect(screen.getByRole("radio", { name: "2000", checked: true })).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ accessibilityRole: "radiogroup" })).toHaveLength(2);
  });

  test("the year grid scrolls the shown year's row about 120 px down", () => {
    render(<ChampDate onChange={() => {}} valeur="1985-03-08" min="1920-01-01" max={AUJOURDHUI} />);
    ouvrir();
    fireEvent.press(titre("Mars 1985 ▼"));
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // The mock sits on the prototype that all scroll views share, so earlier calls are dropped to
    // leave only those caused by the layout event.
    scrollTo.mockClear();
    act(() => {
      // The scroll answers the grid's layout event, which the test has to send itself. The
      // expected 400 is the row's 520 px less the 120 px kept above it.
      fireEvent(screen.getByTestId("grille-annees"), "layout", {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
      });
    });
    // (2026 − 1985) ÷ 4 gives row 10, at 520 px.
    expect(scrollTo).toHaveBeenCalledWith({ y: 400, animated: false });
  });

  test("closing: the link and the dimmed part both close without a report", () => {
    const onChange = jest.fn();
    render(<ChampDate onChange={onChange} />);
    ouvrir();
    fireEvent.press(screen.getByText("Fermer"));
    expect(screen.queryByText("Mars 2026 ▼")).toBeNull();
    // Opened a second time to try the other way out; the final check on onChange covers both
    // closings.
    ouvrir();
    fireEvent.press(screen.getByTestId("calendrier-fond"));
    expect(screen.queryByText("Mars 2026 ▼")).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
