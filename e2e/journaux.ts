// Journals and health records shared by the walks that look at every card.

/** The week before today of weigh-ins, meals and drinks, so that every card has something to show;
 * today has no weigh-in yet, so that its field shows. */
export function journalRempli(langue: string) {
  const jours = Array.from({ length: 7 }, (_, i) => `2025-06-${String(4 + i).padStart(2, "0")}`);
  return {
    pesees: jours.map((jour, i) => ({ jour, kg: 88.4 - i * 0.3 })),
    repas: jours.flatMap((jour, i) => [
      {
        id: `m${i}`,
        jour,
        heure: "08:10",
        moment: "matin",
        libelle: "Tartines et confiture",
        kcal: 420,
        sucres: 21.5,
        craquage: false,
      },
      {
        id: `s${i}`,
        jour,
        heure: "16:40",
        moment: "collation",
        libelle: "Tablette de chocolat au lait",
        kcal: 1240,
        sucres: 98,
        craquage: true,
      },
    ]),
    eau: Object.fromEntries(jours.map((jour) => [jour, 5])),
    profil: {
      demarrageFait: true,
      prenom: "Maximilian-Alexander",
      langue,
      naissance: "1985-03-15",
      objectifKg: 74,
      pourquoi: "Wieder in meinen Hochzeitsanzug passen und die Treppen ohne Pause schaffen",
      sportsFavoris: ["Marche", "Vélo", "Natation"],
    },
  };
}

/** Health Connect as the browser's stand-in reads it at load: two weeks of walking hours, floors,
 * active calories and a workout every other day, everything granted. Runs in the page. */
export function semerSante(): void {
  const enregistrements: unknown[] = [];
  const aujourdhui = new Date();
  for (let j = 13; j >= 0; j--) {
    for (let h = 8; h <= 19; h++) {
      const debut = new Date(
        aujourdhui.getFullYear(),
        aujourdhui.getMonth(),
        aujourdhui.getDate() - j,
        h,
        5,
      ).getTime();
      if (debut > aujourdhui.getTime()) break;
      const fin = debut + 40 * 60_000;
      enregistrements.push(
        { type: "Steps", debut, fin, valeur: 700 + ((j * 7 + h) % 5) * 180 },
        { type: "Distance", debut, fin, valeur: 0.55 },
        { type: "FloorsClimbed", debut, fin, valeur: h % 3 },
        { type: "ActiveCaloriesBurned", debut, fin, valeur: 38 },
      );
    }
    if (j % 2 === 0) {
      const debut = new Date(
        aujourdhui.getFullYear(),
        aujourdhui.getMonth(),
        aujourdhui.getDate() - j,
        7,
        0,
      ).getTime();
      enregistrements.push({
        type: "ExerciseSession",
        debut,
        fin: debut + 47 * 60_000,
        exercice: 56,
      });
    }
  }
  (globalThis as { __santeSimulee?: unknown }).__santeSimulee = {
    enregistrements,
    accordees: "tout",
  };
}
