// Lines of the coach's reaction to a weigh-in, by situation.
export const PESEE = {
  objectif: [
    "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !",
    "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.",
    "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.",
    "Objectif touché. La balance est de ton côté, et moi aussi.",
    "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.",
  ],
  premiere: [
    "Première pesée notée. C’est un point de départ, pas un verdict.",
    "Voilà ton point zéro. À partir d’ici, chaque pas compte.",
    "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.",
    "Tu sais quoi ? Le plus dur, c’était de monter dessus.",
  ],
  baisseForte: [
    "Belle descente sur la balance. Tes efforts se voient enfin.",
    "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.",
    "Ça descend franchement. Garde la même recette, elle marche.",
    "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.",
    "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.",
  ],
  baisse: [
    "Un peu en moins. Les petites baisses finissent par faire les grosses.",
    "Ça bouge dans le bon sens, doucement mais sûrement.",
    "Quelques grammes de moins. Petit, mais c’est la bonne direction.",
    "La balance te fait un petit signe. Continue sur ta lancée.",
    "Légère baisse. La tortue a battu le lièvre, je te rappelle.",
  ],
  stable: [
    "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.",
    "Poids stable. Parfois le corps range ses affaires avant de bouger.",
    "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.",
    "Stable comme un roc. On relance avec une petite marche demain ?",
  ],
  hausse: [
    "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.",
    "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.",
    "Quelques grammes en plus. On ne juge pas un match sur une action.",
    "Le dîner d’hier était un peu salé, peut-être ?",
    "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.",
  ],
  hausseForte: [
    "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.",
    "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.",
    "Le poids fait le yoyo, normal. On reprend le rythme dès demain.",
    "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.",
    "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?",
  ],
} satisfies Record<string, string[]>;
