// The synthetic journals of `npm run bench`: ten years (3,650 weigh-ins, 25,000 meals and glasses,
// 3,650 water days) and a single day, shared by the store's part and the browser's part.

/** @param {string} jour @param {number} n */
function decalerJour(jour, n) {
  const [a, m, j] = jour.split("-").map(Number);
  return new Date(Date.UTC(a, m - 1, j + n)).toISOString().slice(0, 10);
}

const MOMENTS = ["matin", "midi", "collation", "soir"];
const PLATS = [
  "Salade niçoise",
  "Pâtes au pesto",
  "Poulet rôti et haricots",
  "Yaourt et fruits",
  "Soupe de légumes",
  "Croque-monsieur",
];

/** @param {number} i @param {string} jour */
function entree(i, jour) {
  if (i % 9 === 0)
    return {
      id: `${(1_420_000_000_000 + i * 12_345).toString(36)}a${i}`,
      jour,
      heure: "19:30",
      moment: "soir",
      libelle: "🍷 Verre de vin rouge",
      kcal: 85,
      sucres: 1,
      portion: "12 cl",
      boisson: "vin",
    };
  return {
    id: `${(1_420_000_000_000 + i * 12_345).toString(36)}b${i}`,
    jour,
    heure: `${String(7 + (i % 14)).padStart(2, "0")}:${String((i * 7) % 60).padStart(2, "0")}`,
    moment: MOMENTS[i % 4],
    libelle: PLATS[i % PLATS.length],
    kcal: 150 + ((i * 37) % 600),
    sucres: (i * 3) % 25,
    proteines: (i * 5) % 40,
    glucides: (i * 7) % 80,
    lipides: (i * 11) % 30,
    fibres: i % 8,
    portion: "1 assiette",
    craquage: i % 17 === 0,
    ...(i % 5 === 0 ? { sante: `hc-${i}-4f1c2a9e` } : {}),
  };
}

const PROFIL = { prenom: "Camille", demarrageFait: true, sportsFavoris: ["Marche", "Vélo"] };

/**
 * A journal of `nbJours` days from `premier` on, with `nbRepas` entries spread over them; its
 * profile holds only what differs from the default one.
 * @param {string} premier
 * @param {number} [nbJours]
 * @param {number} [nbRepas]
 */
function journalBanc(premier, nbJours = 3650, nbRepas = 25_000) {
  const jours = Array.from({ length: nbJours }, (_, i) => decalerJour(premier, i));
  return {
    pesees: jours.map((jour, i) => ({
      jour,
      kg: Math.round((95 - i * 0.005 + Math.sin(i / 9)) * 10) / 10,
      sante: `hc-p-${i}`,
    })),
    repas: Array.from({ length: nbRepas }, (_, i) =>
      entree(i, jours[Math.floor((i * nbJours) / nbRepas)]),
    ),
    eau: Object.fromEntries(jours.map((jour, i) => [jour, 500 + (i % 8) * 200])),
    profil: { ...PROFIL },
  };
}

module.exports = { journalBanc, decalerJour };
