// Lines of the drinks card on the home tab, by today's glasses of alcohol.
export const ALCOOL = {
  zero: [
    "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.",
    "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧",
    "Journée sans alcool. Le bar du coin va devoir se passer de toi.",
    "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.",
    "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.",
    "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃",
  ],
  un: [
    "Un verre, tranquille. On savoure, on ne collectionne pas.",
    "Un seul verre noté, c’est le genre de modération que j’aime.",
    "Un petit verre pour la journée, ça reste très civilisé 🍷",
    "Un verre, pas plus. Le deuxième peut rester dans la bouteille.",
    "Un verre à ton actif. Le prochain, tu le remplis de flotte ?",
  ],
  deux: [
    "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.",
    "Deuxième verre noté. Le troisième, on le laisse au comptoir.",
    "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.",
    "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.",
    "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.",
  ],
  trop: [
    "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.",
    "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.",
    "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.",
    "Tu fais l’apéro version longue. On garde ça pour les grands soirs.",
    "Plusieurs verres, notés honnêtement. Demain, on lève le pied.",
    "Pas de morale ici, je note les verres et je te retrouve demain.",
  ],
} satisfies Record<string, string[]>;
