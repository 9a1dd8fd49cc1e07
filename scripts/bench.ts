// Timings of the journal store on a synthetic ten-year journal: the load, one change with its
// write (against a bare JSON.stringify of the same journal), the sealing of a backup and its opening.
import type { Donnees } from "../core/types";
import { reglerConfig } from "../platform/config";
import { simulerServeur } from "../platform/http";
import { ecrire, viderStockage } from "../platform/stockage";
import { fermerBoite, ouvrirBoite } from "../services/boite";
import type { Ceder } from "../services/cedeur";
import { CLE_DONNEES, creerMagasin, journalVide } from "../services/donnees";
import {
  CLE_QUAND,
  ouvrir,
  ouvrirSansBloquer,
  sceller,
  scellerSansBloquer,
  suspendreSauvegardesAuto,
} from "../services/sauvegarde";
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { journalBanc } = require("./journalBanc") as { journalBanc: (premier: string) => unknown };

/**
 * An odd count, so the median is a real middle sample: the fifth of nine once sorted.
 */
const TOURS = 9;
const LIMITES = { chargementMs: 150, rapportChangement: 1.5, scellementMs: 500 };

/**
 * Lays the generated profile over the empty journal's one: a field the generator leaves out keeps
 * its default, and one that both define takes the generated value.
 */
function journalDeDixAns(): Donnees {
  const j = journalBanc("2015-01-01") as Donnees;
  return { ...j, profil: { ...journalVide().profil, ...j.profil } };
}

/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the upper of
 * the two middle values: 18 samples give index 9, the tenth.
 */
function mediane(valeurs: number[]): number {
  const triees = [...valeurs].sort((a, b) => a - b);
  return triees[Math.floor(triees.length / 2)];
}

/**
 * Awaiting `fn()` lets synchronous and asynchronous work share one timer. The nanosecond readings
 * are subtracted as bigints before the conversion, so no precision is lost: 2,500,000 ns becomes
 * 2.5 ms. The first, cold run is kept, and the median absorbs it.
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
  // Records a backup as just made, so that none falls due while the store is being timed.
  await ecrire(CLE_QUAND, String(Date.now()));

  // A new store on each turn, so that each sample covers a whole load and not a second call on a
  // store already filled.
  const chargement = await mesurer(async () => {
    await creerMagasin().charger();
  });

  // The change and the bare stringify, turn about, so that both meet the same garbage collector.
  const magasin = creerMagasin();
  await magasin.charger();
  const changements: number[] = [];
  const stringifies: number[] = [];
  // Each call to `mesurer` asks for one turn, so its median is that single sample, and the 18
  // pairs are reduced to medians after the loop.
  for (let n = 1; n <= 2 * TOURS; n++) {
    stringifies.push(await mesurer(() => JSON.stringify(magasin.donnees()), 1));
    changements.push(
      await mesurer(async () => {
        // The amount differs on each turn (100, 200, up to 1800), so no change repeats the value
        // already stored.
        magasin.modifier((d) => ({ ...d, eau: { ...d.eau, "2024-12-31": n * 100 } }));
        // Waiting here puts the write inside the measured time; without it only the change in
        // memory would count.
        await magasin.ecrituresFaites();
      }, 1),
    );
  }
  suspendreSauvegardesAuto();
  const changement = mediane(changements);
  const stringify = mediane(stringifies);
  // Dividing by the bare stringify makes the limit depend less on the machine: 60 ms against 50 ms
  // gives 1.2 and passes, 80 ms gives 1.6 and fails.
  const rapport = changement / stringify;

  const nonce = new Uint8Array(24).fill(1);
  const scellement = await mesurer(() => sceller(journal, "ABCDEFGHJKLM", nonce));
  // The one the app sends: the same body, made in steps that let the page answer between them.
  const scellementEnTaches = await mesurer(() =>
    scellerSansBloquer(journal, "ABCDEFGHJKLM", nonce),
  );
  // And back: what a restore opens once the body has come.
  const corps = sceller(journal, "ABCDEFGHJKLM", nonce);
  const ouverture = await mesurer(() => ouvrir(corps, "ABCDEFGHJKLM"));
  const ouvertureEnTaches = await mesurer(() => ouvrirSansBloquer(corps, "ABCDEFGHJKLM"));
  // The box alone on the journal's bytes, in the same steps, none of them waited for.
  const sansPause: Ceder = async () => undefined;
  const clair = new TextEncoder().encode(JSON.stringify({ v: 1, d: journal }));
  const cle = new Uint8Array(32).fill(2);
  // Made once outside the timer, so that the opening below is measured without the closing.
  const boite = await fermerBoite(clair, nonce, cle, sansPause);
  const fermeture = await mesurer(() => fermerBoite(clair, nonce, cle, sansPause));
  const ouvertureBoite = await mesurer(() => ouvrirBoite(boite, nonce, cle, sansPause));

  const ms = (x: number) => `${x.toFixed(1)} ms`;
  // Printed before the expectations, because the first one to fail throws and the figures would
  // otherwise be lost.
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
      `  le même, par étapes            ${ms(scellementEnTaches).padStart(10)}   (limite ${LIMITES.scellementMs} ms)`,
      `  ouverture d'une sauvegarde     ${ms(ouverture).padStart(10)}`,
      `  la même, par étapes            ${ms(ouvertureEnTaches).padStart(10)}`,
      `  la boîte seule (${(clair.length / 1e6).toFixed(1)} Mo), fermée ${ms(fermeture).padStart(10)}`,
      `                       ouverte   ${ms(ouvertureBoite).padStart(10)}`,
      "",
    ].join("\n") + "\n",
  );

  expect(chargement).toBeLessThanOrEqual(LIMITES.chargementMs);
  expect(rapport).toBeLessThanOrEqual(LIMITES.rapportChangement);
  expect(scellement).toBeLessThanOrEqual(LIMITES.scellementMs);
  expect(scellementEnTaches).toBeLessThanOrEqual(LIMITES.scellementMs);
}, 60_000);
