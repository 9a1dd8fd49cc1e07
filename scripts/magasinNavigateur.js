// Writes texts into the app's browser store before the app runs, from another page of the same
// origin: shared by the browser tests and the bench.
"use strict";

const BASE = "velorin-stockage";
const MAGASIN = "valeurs";
const CLE_JOURNAL = "sa-forme:v1";

/**
 * @param {import("@playwright/test").Page} page on the app's origin
 * @param {Record<string, string>} valeurs key → text
 * @returns {Promise<void>}
 */
async function semerMagasin(page, valeurs) {
  await page.goto("/confidentialite");
  await page.evaluate(
    ({ nomBase, magasin, valeurs }) =>
      new Promise((fini, echec) => {
        const ouverture = indexedDB.open(nomBase);
        ouverture.onupgradeneeded = () => ouverture.result.createObjectStore(magasin);
        ouverture.onerror = () => echec(ouverture.error);
        ouverture.onsuccess = () => {
          const db = ouverture.result;
          const tx = db.transaction(magasin, "readwrite");
          for (const [cle, texte] of Object.entries(valeurs))
            tx.objectStore(magasin).put(texte, cle);
          tx.oncomplete = () => {
            db.close();
            fini(undefined);
          };
          tx.onerror = () => echec(tx.error);
        };
      }),
    { nomBase: BASE, magasin: MAGASIN, valeurs },
  );
}

module.exports = { semerMagasin, CLE_JOURNAL };
