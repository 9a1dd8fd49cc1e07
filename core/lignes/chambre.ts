// Coach remarks of the meals, activities, statistics and profile tabs, by situation.
export const CHAMBRE = {
  repasRien: [
    "Journée blanche. Même ton frigo se pose des questions.",
    "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.",
    "Zéro repas enregistré ? Je t’attends à la première bouchée.",
    "Ton assiette est peut-être pleine, mais ce journal est vide.",
    "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.",
  ],
  repasMarge: [
    "Encore {n} kcal de marge. Tu peux regarder le frigo en face.",
    "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.",
    "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.",
    "Belle marge pour l’instant. Mange à ta faim, pas par ennui.",
    "Le compteur te laisse de la place. Ce n’est pas un défi à relever.",
  ],
  repasPresque: [
    "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.",
    "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.",
    "{n} kcal avant la ligne. Marche sur la pointe des pieds.",
    "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?",
  ],
  repasSauve: [
    "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.",
    "Un peu au-dessus, mais ton sport rattrape le coup.",
    "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.",
    "Limite franchie, mais tu as bougé. Je ferme les yeux.",
  ],
  repasDepasse: [
    "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.",
    "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.",
    "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.",
    "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.",
    "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?",
  ],
  repasGrosSport: [
    "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.",
    "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.",
    "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.",
    "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.",
  ],
  repasCanape: [
    "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?",
    "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.",
    "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.",
    "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.",
  ],
  marcheZero: [
    "Zéro pas au compteur. Tes baskets prennent la poussière.",
    "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.",
    "Le podomètre dort encore. Un petit tour suffit pour le réveiller.",
    "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.",
  ],
  marcheDebut: [
    "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.",
    "Il te reste {n} km à avaler. Tu démarres, garde le rythme.",
    "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.",
    "{n} km à faire. Un podcast dans les oreilles et le temps file.",
  ],
  marchePresque: [
    "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.",
    "Encore {n} km et c’est plié. Un dernier tour de quartier ?",
    "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.",
  ],
  marcheFaite: [
    "Objectif de marche atteint. Tes mollets te remercient, moi aussi.",
    "Contrat rempli. Tu peux t’asseoir la tête haute.",
    "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.",
    "Compteur au vert ! Demain, même distance, cap ou pas cap ?",
  ],
  marcheExplose: [
    "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?",
    "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.",
    "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.",
    "Tu as tellement marché que le trottoir connaît ton prénom.",
  ],
  statsBoom: [
    "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.",
    "Des craquages sur la période. On les regarde en face, sans honte.",
    "Ton graphique a des pics de gourmandise. La suite sera plus calme.",
  ],
  statsFier: [
    "La courbe descend sur la période. Je suis fier de toi, vraiment.",
    "Moins qu’au début de la période. Ta constance paie, continue.",
    "La dernière pesée bat la première. Voilà une statistique qu’on aime.",
  ],
  statsTrous: [
    "Des trous dans ton journal. Les jours oubliés comptent quand même.",
    "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.",
    "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?",
  ],
  statsPropre: [
    "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.",
    "Pas un seul jour oublié. Ta régularité me laisse sans voix.",
    "Journal complet. Même moi, je n’oserais pas te chercher des poux.",
  ],
  profil: [
    "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.",
    "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.",
    "Profil juste, coach juste. Jette un œil à tes réglages.",
    "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.",
  ],
} satisfies Record<string, string[]>;
