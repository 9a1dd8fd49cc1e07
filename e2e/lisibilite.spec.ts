// Every reader, in every language, on the narrowest phone: no text drawn under 10 px (11 px in the
// tab bar), no label past its own control or cut by its box, no figure parted from its unit, and
// every switch, checkbox, tab and folding control saying its state. Walks every tab, their views
// and pop-ups, and the whole first run.
import type { Page, TestInfo } from "@playwright/test";

import { LANGUES } from "../i18n/langues";
import { CATALOGUES } from "./catalogues";
import { journalRempli, semerSante } from "./journaux";
import {
  JOURNAL_A_DEMARRER,
  amenerAuCentre,
  attendreOnglet,
  expect,
  ouvrirAvec,
  test,
} from "./outils";

/**
 * Shared by the viewport, the test titles, the screenshot names and the report note, so that they
 * agree.
 */
const LARGEUR = 360;

// Tests may run at the same time in separate workers, so none may count on another having run or
// on shared variables. The longer limit leaves room for walks over many screens.
test.describe.configure({ mode: "parallel", timeout: 120_000 });
test.use({
  viewport: { width: LARGEUR, height: 740 },
  hasTouch: true,
  instant: "2025-06-11T12:30:00+02:00",
});

/**
 * Crosses from the page to the test, so it holds only plain data.
 */
interface Constat {
  fautes: string[];
  /** The smallest visible text, in px, and the text itself. */
  plusPetit: { taille: number; texte: string } | null;
}

/** Everything a reader would stumble on in the page as it is drawn now. */
function constater(page: Page): Promise<Constat> {
  // Runs in the browser, which is why its small helpers are defined inside rather than in the
  // module.
  return page.evaluate(() => {
    const fautes: string[] = [];
    let plusPetit: { taille: number; texte: string } | null = null;
    const court = (s: string | null | undefined) => (s ?? "").trim().slice(0, 40);
    // Compares left and right only, with half a pixel of slack for fractional layout: a box from
    // 10 to 100 accepts a text from 9.5 to 100.5.
    const dedans = (r: DOMRect, b: DOMRect) => r.left >= b.left - 0.5 && r.right <= b.right + 0.5;
    // Leaves out what is not rendered, fully transparent or hidden, and also anything under
    // aria-hidden, even if it is drawn.
    const visible = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest("[aria-hidden='true']");

    // Starts from the body rather than one screen, so pop-ups are read along with what lies behind
    // them.
    const marcheur = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = marcheur.nextNode(); n; n = marcheur.nextNode()) {
      const parent = n.parentElement;
      const texte = n.textContent ?? "";
      if (!parent || !texte.trim() || !visible(parent)) continue;
      const r = document.createRange();
      r.selectNodeContents(n);
      // Slivers under one pixel are dropped; a text left with no rectangle is not something a
      // reader sees and is skipped.
      const rects = Array.from(r.getClientRects()).filter((b) => b.width >= 1 && b.height >= 1);
      if (rects.length === 0) continue;
      const taille = parseFloat(getComputedStyle(parent).fontSize);
      const plancher = parent.closest('[data-testid^="onglet-"]') ? 11 : 10;
      // The 0.05 px absorbs fractions left by scaled labels: in the tab bar 10.96 px passes and
      // 10.9 px is a fault.
      if (taille < plancher - 0.05)
        fautes.push(
          `texte de ${taille.toFixed(1)} px (au moins ${plancher}) : « ${court(texte)} »`,
        );
      if (plusPetit === null || taille < plusPetit.taille)
        plusPetit = { taille, texte: court(texte) };

      // Cut by the first box around it that clips without scrolling, or by its drawing.
      for (let p = parent.parentElement; p && p !== document.body; p = p.parentElement) {
        const s = getComputedStyle(p);
        // An SVG drawing counts as clipping whatever its style says, as it cuts at its edge by
        // default.
        const coupe =
          p instanceof SVGSVGElement || s.overflowX === "hidden" || s.overflowX === "clip";
        if (!coupe) continue;
        // A box whose content really scrolls up and down ends the search without a fault, and
        // boxes further out are not compared.
        if (/(auto|scroll)/.test(s.overflowY) && p.scrollHeight > p.clientHeight) break;
        const boite = p.getBoundingClientRect();
        if (rects.some((b) => !dedans(b, boite)))
          fautes.push(`texte coupé par sa boîte : « ${court(texte)} »`);
        // Only the nearest clipping box is judged, so one text gives at most one fault of this
        // kind.
        break;
      }
      // A figure and its unit ("2 580 kcal", "10 g") on one line.
      if (/^[−+-]?[\d\s.,]*\d\s\p{L}{1,5}$/u.test(texte.trim())) {
        // If "2 580 kcal" breaks before its unit, its rectangles have two different tops and the
        // set holds two values.
        const lignes = new Set(rects.map((b) => Math.round(b.top)));
        if (lignes.size > 1) fautes.push(`chiffre séparé de son unité : « ${court(texte)} »`);
      }
    }

    const controles = document.querySelectorAll(
      '[role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="link"], button, a',
    );
    for (const c of Array.from(controles)) {
      if (!visible(c)) continue;
      const boite = c.getBoundingClientRect();
      if (boite.width < 1 || boite.height < 1) continue;
      // Used only to name the control in messages: its aria-label, or its text when the label is
      // missing or empty.
      const nom = court(c.getAttribute("aria-label") || c.textContent);
      const sous = document.createTreeWalker(c, NodeFilter.SHOW_TEXT);
      for (let n = sous.nextNode(); n; n = sous.nextNode()) {
        if (!n.textContent?.trim() || !n.parentElement || !visible(n.parentElement)) continue;
        const r = document.createRange();
        r.selectNodeContents(n);
        // Top and bottom are added here because dedans looks only sideways. With a control
        // starting at 100, a text starting at 99.4 is already outside.
        const hors = Array.from(r.getClientRects()).some(
          (b) =>
            b.width >= 1 &&
            (!dedans(b, boite) || b.top < boite.top - 0.5 || b.bottom > boite.bottom + 0.5),
        );
        if (hors)
          fautes.push(`libellé hors de son contrôle : « ${court(n.textContent)} » dans « ${nom} »`);
      }
      const role = c.getAttribute("role");
      // "false" is a stated value and counts; a missing or empty attribute, or any other word,
      // does not.
      const etat = (a: string) => ["true", "false", "mixed"].includes(c.getAttribute(a) ?? "");
      if ((role === "switch" || role === "checkbox" || role === "radio") && !etat("aria-checked"))
        fautes.push(`${role} sans son état (aria-checked) : « ${nom} »`);
      if (role === "tab" && !etat("aria-selected"))
        fautes.push(`onglet sans son état (aria-selected) : « ${nom} »`);
      // A reader says "selected" of a tab, an option or a cell only: on a button it says nothing.
      if (role !== "tab" && c.hasAttribute("aria-selected"))
        fautes.push(`état qu’aucun lecteur ne dit (aria-selected sur ${role}) : « ${nom} »`);
      // The arrow drawn in the text is what marks a control as folding, so one without an arrow is
      // not asked for aria-expanded.
      if (/[▲▼]/.test(c.textContent ?? "") && !etat("aria-expanded"))
        fautes.push(`pli sans son état (aria-expanded) : « ${nom} »`);
    }
    for (const cellule of Array.from(document.querySelectorAll('[data-testid^="onglet-"]'))) {
      // Starts above the cell, so the list must be an ancestor and the cell cannot answer for
      // itself.
      if (!cellule.parentElement?.closest('[role="tablist"]'))
        fautes.push(
          `onglet de la barre hors d’une liste d’onglets : « ${court(cellule.textContent)} »`,
        );
    }
    // A field as wide as the browser's default for it, past the row that holds it.
    for (const champ of Array.from(document.querySelectorAll("input, textarea"))) {
      if (!visible(champ) || !champ.parentElement) continue;
      // Compared with the direct parent only, and only in width.
      if (!dedans(champ.getBoundingClientRect(), champ.parentElement.getBoundingClientRect()))
        fautes.push(
          `champ plus large que sa ligne : « ${court(champ.getAttribute("placeholder"))} »`,
        );
    }
    return { fautes, plusPetit };
  });
}

/** Walks one screen after another, recording the faults of each and the smallest text seen. */
function arpenteur(page: Page, testInfo: TestInfo, langue: string) {
  // Kept between calls, so one walker must serve a whole test. Two walkers would each know only
  // their own screens.
  let plusPetit: Constat["plusPetit"] = null;
  return {
    async voir(ou: string): Promise<void> {
      // The count-ups, fades and fittings have played out.
      await page.clock.runFor(1_600);
      // runFor moves the page's faked clock without waiting; this pause is real time, for the
      // browser to lay out and paint the result.
      await page.waitForTimeout(150);
      const constat = await constater(page);
      // A soft check marks the test as failed but lets the walk go on, so one run lists the faults
      // of all the screens it reaches.
      expect.soft(constat.fautes, `${langue}, ${ou}`).toEqual([]);
      // On a tie the first screen stays. After 11 px on "accueil" and 10.5 px on "repas", the note
      // holds 10.5 px with "(repas)".
      if (constat.plusPetit && (!plusPetit || constat.plusPetit.taille < plusPetit.taille))
        plusPetit = { ...constat.plusPetit, texte: `${constat.plusPetit.texte} (${ou})` };
    },
    // To be called last: it writes what has been seen so far into the test's report and checks
    // nothing.
    noter(): void {
      if (plusPetit)
        testInfo.annotations.push({
          type: "plus petit texte",
          description: `${langue} ${LARGEUR} px : ${plusPetit.taille} px, « ${plusPetit.texte} »`,
        });
    },
  };
}

/** The filled week, its meals with their nutrients, and one today, so that every tile shows. */
function journalNourri(langue: string) {
  const journal = journalRempli(langue);
  const nutriments = { proteines: 18.5, glucides: 52, lipides: 21.5, fibres: 4.5 };
  // The filled week ends on 10 June, so today's meal is a copy of its first one, with an id of its
  // own to stay distinct from "m0".
  const aujourdhui = { ...journal.repas[0], id: "auj", jour: "2025-06-11", moment: "midi" };
  // Builds new objects: the 14 meals of the week and today's all get the same nutrients, making
  // 15.
  return {
    ...journal,
    repas: [...journal.repas, aujourdhui].map((r) => ({ ...r, ...nutriments })),
  };
}

for (const { code } of LANGUES) {
  const c = CATALOGUES[code] ?? {};
  // With || an empty translation also falls back to the French text, so no locator is built on an
  // empty name.
  const tr = (fr: string) => c[fr] || fr;

  test.describe(`en ${code} à ${LARGEUR} px`, () => {
    test("les onglets, leurs vues, leurs plis et leurs fenêtres", async ({ page }, testInfo) => {
      const a = arpenteur(page, testInfo, code);
      // Must come before the app is opened, so that the health records are in place when its
      // scripts start.
      await page.addInitScript(semerSante);
      await ouvrirAvec(page, journalNourri(code));
      // Five seconds on the faked clock outlast the 4.35 s opening without really waiting for
      // them.
      await page.clock.runFor(5_000);
      await attendreOnglet(page, "poids");
      await a.voir("accueil");
      if (code === "el") {
        await page.screenshot({ path: testInfo.outputPath(`accueil-${code}-${LARGEUR}.png`) });
        await amenerAuCentre(page, page.getByText(tr("Mes besoins du jour")));
        await page.screenshot({ path: testInfo.outputPath(`accueil-${code}-${LARGEUR}-bas.png`) });
      }
      await page.getByText(tr("Mes besoins du jour")).tap();
      await a.voir("accueil, besoins du jour ouverts");
      await page.getByText(tr("🍷 Ma dose d’alcool du jour"), { exact: true }).tap();
      await a.voir("accueil, alcool ouvert");

      await page.getByTestId("onglet-repas").tap();
      await attendreOnglet(page, "repas");
      await a.voir("repas");
      if (code === "el" || code === "lt") {
        await page.screenshot({ path: testInfo.outputPath(`repas-${code}-${LARGEUR}.png`) });
        await amenerAuCentre(page, page.getByRole("tab", { name: tr("Grignotage"), exact: true }));
        await page.screenshot({ path: testInfo.outputPath(`repas-${code}-${LARGEUR}-saisie.png`) });
      }
      await page.getByRole("button", { name: tr("Je connais les calories"), exact: true }).tap();
      // Shows that the manual form has replaced the previous view, and that there is a checkbox
      // whose state can be checked.
      await expect(page.getByRole("checkbox")).toBeVisible();
      await a.voir("repas, à la main");

      for (const cle of ["stats", "marche"] as const) {
        await page.getByTestId(`onglet-${cle}`).tap();
        await attendreOnglet(page, cle);
        // Two tabs with three views each give six screens; the labels are translated first because
        // the tabs are found by name.
        for (const nom of ["Jour", "Semaine", "Mois"].map(tr)) {
          await page.getByRole("tab", { name: nom, exact: true }).tap();
          await a.voir(`${cle}, ${nom}`);
        }
      }

      await page.getByTestId("onglet-profil").tap();
      await attendreOnglet(page, "profil");
      await a.voir("profil");
      await page.getByRole("button", { name: tr("Ouvrir le calendrier"), exact: true }).tap();
      await expect(page.getByTestId("calendrier-fond")).toBeVisible();
      await a.voir("profil, calendrier");
      // The calendar heading changes with language and date, so it is found by the arrow that ends
      // it.
      await page.getByText(/ ▼$/).tap();
      await expect(page.getByTestId("grille-annees")).toBeVisible();
      await a.voir("profil, années du calendrier");
      await page.getByText(tr("Fermer"), { exact: true }).tap();
      // The backdrop has to be gone before the next tap, which aims at the page beneath it.
      await expect(page.getByTestId("calendrier-fond")).toHaveCount(0);
      // The alert is only looked at: the walk ends with it open and presses none of its buttons.
      await page.getByText(tr("Supprimer ma sauvegarde du serveur"), { exact: true }).tap();
      await expect(page.getByRole("alert")).toBeVisible();
      await a.voir("profil, alerte");
      a.noter();
    });

    test("le premier lancement, pas à pas", async ({ page }, testInfo) => {
      const a = arpenteur(page, testInfo, code);
      await ouvrirAvec(page, {
        ...JOURNAL_A_DEMARRER,
        profil: { ...JOURNAL_A_DEMARRER.profil, langue: code },
      });
      await page.clock.runFor(5_000);
      const envoyer = () => page.getByRole("button", { name: tr("Envoyer"), exact: true }).tap();
      // Waits for the counter, for example "3 / 7", so a screen is inspected only once the
      // previous answer has moved the conversation on.
      const etape = (n: number) =>
        expect(page.getByText(`${n} / 7`, { exact: true })).toBeVisible();
      await etape(1);
      await a.voir("prénom");
      // A side trip into recovery and back, still within step 1, so that its texts are inspected
      // too.
      await page.getByText(tr("J’ai déjà Velorin, je récupère mes données")).tap();
      await expect(page.getByPlaceholder("ABCD EFGH JKLM")).toBeVisible();
      await a.voir("récupération");
      await page.getByText(tr("Non, je commence de zéro")).tap();
      await page.getByPlaceholder(tr("Ton prénom")).fill("Léa");
      await envoyer();
      await etape(2);
      await a.voir("poids");
      await envoyer();
      await etape(3);
      await page.getByTestId("pas-valeur").fill("70");
      await page.getByTestId("pas-valeur").blur();
      await a.voir("objectif");
      await envoyer();
      await etape(4);
      // Inspected before the date is typed, while the field still shows its empty state.
      await a.voir("taille et naissance");
      await page.getByTestId("champ-date").fill("15031985");
      await envoyer();
      await etape(5);
      await a.voir("sports");
      // Sports and then the reason are sent with nothing chosen or written, so the walk relies on
      // both steps accepting an empty answer.
      await envoyer();
      await etape(6);
      await a.voir("pourquoi");
      await envoyer();
      await etape(7);
      await a.voir("date");
      // The last step is answered by tapping this choice, not with the send button, and leads
      // straight to the boarding pass.
      await page.getByText(tr("Pas de date, je le fais pour moi"), { exact: true }).tap();
      await expect(page.getByTestId("billet")).toBeVisible();
      await a.voir("billet");
      a.noter();
    });
  });
}
