// Writes texts into the app's browser stores before the app runs, from another page of the same
// origin: shared by the browser tests and the bench.
"use strict";

/** The plain key-value store, and the stand-in of the protected one. */
const STOCKAGE = { base: "velorin-stockage", magasin: "valeurs" };
const COFFRE = { base: "velorin-coffre", magasin: "secrets" };
const CLE_JOURNAL = "sa-forme:v1";
const CLE_QUAND = "lu-mero:sauvegarde-quand";
const CLE_CODE = "lu-mero.code-recuperation";

/**
 * @param {import("@playwright/test").Page} page on the app's origin
 * @param {Record<string, string>} valeurs key → text
 * @param {{ base: string, magasin: string }} [ou] the plain store unless told
 * @returns {Promise<void>}
 */
async function semerMagasin(page, valeurs, ou = STOCKAGE) {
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
    { nomBase: ou.base, magasin: ou.magasin, valeurs },
  );
}

module.exports = { semerMagasin, COFFRE, CLE_JOURNAL, CLE_QUAND, CLE_CODE };
