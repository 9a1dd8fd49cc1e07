// Remarks on the day's movement, from still time and active hours.
export const QUOTIDIEN = {
  vide: [
    "La journée commence, ton compteur de canapé est encore à zéro.",
    "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.",
  ],
  canape: [
    "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.",
    "Ton record d’immobilité du jour fait peur. Demain, on le bat.",
    "Le coussin garde ta marque. Une petite balade pour effacer ça ?",
    "Trois heures sans te lever. Même la plante verte a plus bougé que toi.",
    "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.",
  ],
  assis: [
    "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.",
    "Une heure et demie sur le même siège… Tes jambes trépignent.",
    "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.",
    "Debout deux minutes, le temps de remplir ta gourde. Ça compte.",
    "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.",
    "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.",
    "Le corps s’engourdit à force. Un tour de pièce, et ça repart.",
  ],
  champion: [
    "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋",
    "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.",
    "Journée de champion, rien à redire. Ton podomètre réclame une pause.",
    "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃",
    "Des heures actives à la pelle et pas une longue pause. Chapeau bas.",
  ],
  bouge: [
    "Tu bouges correctement. Un petit effort de plus et c’est parfait.",
    "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.",
    "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.",
    "Bonne dynamique. Ton dos te remercie pour chaque pause debout.",
    "Ni sieste géante ni marathon. Demain, on vise plus haut.",
    "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.",
    "Une journée bien rythmée. Garde ce tempo ce soir aussi.",
    "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.",
  ],
} satisfies Record<string, string[]>;
