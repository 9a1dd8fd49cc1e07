// Remarks on the floors climbed today.
export const ETAGES_PHRASES = {
  beaucoup: [
    "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.",
    "Tu grimpes comme si l’ascenseur n’existait pas 🧗",
    "Un immeuble entier gravi dans la journée. Tes mollets sont en or.",
    "Les marches n’ont plus de secret pour toi. Belle ascension du jour.",
  ],
  quelques: [
    "Quelques étages au compteur, c’est un début. On en ajoute un demain.",
    "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.",
    "Pas encore un sommet, mais chaque palier compte.",
    "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣",
  ],
  zero: [
    "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.",
    "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?",
    "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.",
    "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.",
  ],
} satisfies Record<string, string[]>;
