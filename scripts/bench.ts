// Timings of the journal store on a synthetic ten-year journal: the load, one change with its
// write (against a bare JSON.stringify of the same journal) and the sealing of a backup.
import type { Donnees, EntreeRepas, Moment } from "../core/types";
import { decaler } from "../core/jours";
import { reglerConfig } from "../platform/config";
import { simulerServeur } from "../platform/http";
import { ecrire, viderStockage } from "../platform/stockage";
import { CLE_DONNEES, creerMagasin, journalVide } from "../services/donnees";
import { CLE_QUAND, sceller, suspendreSauvegardesAuto } from "../services/sauvegarde";

/**
 * Odd, so the median of a full series is one real middle sample: the fifth of nine once sorted.
 */
const TOURS = 9;
const LIMITES = { chargementMs: 150, rapportChangement: 1.5, scellementMs: 500 };

/**
 * Everything derives from the index, with no random draw, so each run times the same journal and
 * its figures can be compared with earlier ones.
 */
function journalDeDixAns(): Donnees {
  const premier = "2015-01-01";
  const jours = Array.from({ length: 3650 }, (_, i) => decaler(premier, i));
  const moments: Moment[] = ["matin", "midi", "collation", "soir"];
  const plats = [
    "Salade niçoise",
    "Pâtes au pesto",
    "Poulet rôti et haricots",
    "Yaourt et fruits",
    "Soupe de légumes",
    "Croque-monsieur",
  ];
  const repas: EntreeRepas[] = [];
  for (let i = 0; i < 25_000; i++) {
    // Spreads the 25,000 entries evenly and in day order, about 6.8 a day: i = 6 gives 0.88, so
    // day 0, and i = 7 gives 1.02, so day 1. The last, i = 24,999, gives 3649.85 and stays on the
    // last index, 3649.
    const jour = jours[Math.floor((i * 3650) / 25_000)];
    const boisson = i % 9 === 0;
    repas.push(
      boisson
        ? {
            id: `${(1_420_000_000_000 + i * 12_345).toString(36)}a${i}`,
            jour,
            heure: "19:30",
            moment: "soir",
            libelle: "🍷 Verre de vin rouge",
            kcal: 85,
            sucres: 1,
            portion: "12 cl",
            boisson: "vin",
          }
        : {
            id: `${(1_420_000_000_000 + i * 12_345).toString(36)}b${i}`,
            jour,
            heure: `${String(7 + (i % 14)).padStart(2, "0")}:${String((i * 7) % 60).padStart(2, "0")}`,
            moment: moments[i % 4],
            libelle: plats[i % plats.length],
            kcal: 150 + ((i * 37) % 600),
            sucres: (i * 3) % 25,
            proteines: (i * 5) % 40,
            glucides: (i * 7) % 80,
            lipides: (i * 11) % 30,
            fibres: i % 8,
            portion: "1 assiette",
            craquage: i % 17 === 0,
            ...(i % 5 === 0 ? { sante: `hc-${i}-4f1c2a9e` } : {}),
          },
    );
  }
  const vide = journalVide();
  // The weight loses 5 g a day under a wave of 1 kg either way, rounded to the tenth: 95 kg on the
  // first day, around 76.8 kg on the last.
  return {
    pesees: jours.map((jour, i) => ({
      jour,
      kg: Math.round((95 - i * 0.005 + Math.sin(i / 9)) * 10) / 10,
      sante: `hc-p-${i}`,
    })),
    repas,
    eau: Object.fromEntries(jours.map((jour, i) => [jour, 500 + (i % 8) * 200])),
    profil: {
      ...vide.profil,
      prenom: "Camille",
      demarrageFait: true,
      sportsFavoris: ["Marche", "Vélo"],
    },
  };
}

/**
 * Sorts a copy, so the caller's samples keep their order. An even count yields the upper of the
 * two middle values: for 18 samples, the tenth smallest.
 */
function mediane(valeurs: number[]): number {
  const triees = [...valeurs].sort((a, b) => a - b);
  return triees[Math.floor(triees.length / 2)];
}

/**
 * Rounds run one after another, and each is awaited inside the timed span, so asynchronous work
 * counts. The nanoseconds are subtracted as bigints, then converted to milliseconds.
 */
async function mesurer(fn: () => unknown, tours = TOURS): Promise<number> {
  const mesures: number[] = [];
  for (let i = 0; i < tours; i++) {
    const debut = process.hrtime.bigint();
    await fn();
    mesures.push(Number(process.hrtime.bigint() - debut) / 1e6);
  }
  return mediane(mesures);
}

test("banc : journal de dix ans", async () => {
  reglerConfig({ serveur: "https://serveur.test", jeton: "banc" });
  simulerServeur(() => ({ statut: 200 }));
  await viderStockage();
  const journal = journalDeDixAns();
  const texte = JSON.stringify(journal);
  await ecrire(CLE_DONNEES, texte);
  await ecrire(CLE_QUAND, String(Date.now()));

  const chargement = await mesurer(async () => {
    // A new store each round, so that no round reuses an instance that has already loaded.
    await creerMagasin().charger();
  });

  // The change and the bare stringify, turn about, so that both meet the same garbage collector.
  const magasin = creerMagasin();
  await magasin.charger();
  const changements: number[] = [];
  const stringifies: number[] = [];
  for (let n = 1; n <= 2 * TOURS; n++) {
    // With a single round, the median is the sample itself; the medians over all 18 pairs are
    // taken after the loop.
    stringifies.push(await mesurer(() => JSON.stringify(magasin.donnees()), 1));
    changements.push(
      await mesurer(async () => {
        // The value differs at each pass, from 100 to 1800, so no change repeats the previous one.
        magasin.modifier((d) => ({ ...d, eau: { ...d.eau, "2024-12-31": n * 100 } }));
        // Waiting here keeps the write inside the measured time.
        await magasin.ecrituresFaites();
      }, 1),
    );
  }
  suspendreSauvegardesAuto();
  const changement = mediane(changements);
  const stringify = mediane(stringifies);
  // Dividing by the stringify time offsets the machine's speed: 60 ms against 50 ms gives 1.2 and
  // passes, 80 ms gives 1.6 and fails.
  const rapport = changement / stringify;

  const nonce = new Uint8Array(24).fill(1);
  const scellement = await mesurer(() => sceller(journal, "ABCDEFGHJKLM", nonce));

  const ms = (x: number) => `${x.toFixed(1)} ms`;
  // Printed before the assertions, so the figures appear even when a limit is exceeded.
  process.stdout.write(
    [
      "",
      `Journal de dix ans : ${journal.pesees.length} pesées, ${journal.repas.length} repas et verres, ${Object.keys(journal.eau).length} jours d'eau, ${(texte.length / 1e6).toFixed(1)} M caractères`,
      `Médianes de ${TOURS} tours :`,
      `  chargement et lecture          ${ms(chargement).padStart(10)}   (limite ${LIMITES.chargementMs} ms)`,
      `  un changement et son écriture  ${ms(changement).padStart(10)}`,
      `  JSON.stringify seul            ${ms(stringify).padStart(10)}`,
      `  rapport changement / stringify ${rapport.toFixed(2).padStart(10)}   (limite ${LIMITES.rapportChangement})`,
      `  scellement d'une sauvegarde    ${ms(scellement).padStart(10)}   (limite ${LIMITES.scellementMs} ms)`,
      "",
    ].join("\n") + "\n",
  );

  expect(chargement).toBeLessThanOrEqual(LIMITES.chargementMs);
  expect(rapport).toBeLessThanOrEqual(LIMITES.rapportChangement);
  expect(scellement).toBeLessThanOrEqual(LIMITES.scellementMs);
});
