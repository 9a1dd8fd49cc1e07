/*
 * Supplies the English wording of the app's interface as a lookup table in which the French
 * sentence itself is the key and the English one is the value. There are no separate message
 * identifiers, so the French text does two jobs: it is what gets translated and also how the
 * translation is found. Entries run from one-word labels to whole coaching messages, and many
 * carry placeholders in braces, such as {v1}, {n} or {prenom}, which stay as plain text here
 * because nothing in this module fills them. The module holds data only, and its one import is a
 * type that vanishes at compile time, so loading it runs no other code.
 */
import type { Catalogue } from "../catalogue";

/**
 * Keys match character for character: "Aujourd'hui" has a straight apostrophe while many longer
 * sentences have a curly one, and "Pas" and "pas" are separate entries. Retyping a French key
 * therefore detaches its translation. Placeholder names must survive translation, though their
 * order may change: "{v1} h {v2}" becomes "{v1}:{v2}", so 2 and 05 give "2:05". Singulars have
 * their own entries, and "1 jour sous ta cible sur {v2} jours notés" keeps {v2} although it has no
 * {v1}. Some values fit one context only: "1 jour" reads "Every day" and "7 jours" reads "Once a
 * week", which suits a frequency, not a count.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Your weight-loss coach",
  "L'appli qui te fait perdre du poids en s'amusant": "The app that makes losing weight fun",
  "Version {v1}": "Version {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "I can't read your data. Try again in a moment.",
  Réessayer: "Try again",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "I couldn't read your journal back on this phone. If you made a backup, get it back with your code, below.",
  Accueil: "Home",
  Repas: "Meals",
  Stats: "Stats",
  Activités: "Activities",
  "Activités physiques": "Physical activity",
  Profil: "Profile",
  "1 verre": "1 glass",
  "Aujourd'hui": "Today",
  Hier: "Yesterday",
  "Cette semaine": "This week",
  "Semaine dernière": "Last week",
  "Du {v1} au {v2}": "{v1} to {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Not a single drink today. Even the corkscrew’s on holiday.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Zero alcohol on the clock, sparkling water has found its fans 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Alcohol-free day. Your local will have to manage without you.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "No drinks logged. You’re toasting with water, and quite right too.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Nothing in the glass but water. The cork’s staying put in the bottle.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "No alcohol today. Cheers! With a juice, of course 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "One drink, nice and easy. We savour, we don’t collect.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Just one drink logged. That’s the kind of moderation I like.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "One little drink all day, still very civilised 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "One drink, no more. The second can stay in the bottle.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "One drink to your name. Fill the next one with water, yeah?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Two drinks, it’s starting to look like a night out. Let’s call it there.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Second drink logged. The third can stay at the bar.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Two drinks, the evening’s livening up. Your glass of water is waiting.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Two drinks today. The next toast will be with still water.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Two drinks on the clock. The bottle can go back in the fridge, without you.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Three drinks or more, lively evening. Tomorrow, we ease off.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "The drinks counter is running away with itself. A big glass of water before bed.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Quite the round today. Tomorrow’s round is on the water.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "That’s the extended drinks session. Let’s save that for special occasions.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Several drinks, honestly logged. Tomorrow, we take it easy.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "No lectures here. I log the drinks and I’ll see you tomorrow.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "You’ve eaten more than you’ve burned. A walk and the gap melts away.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Plate beats trainers. Return leg tomorrow.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Plate versus movement: the plate wins on points.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Tonight the balance tips towards the fridge. Tomorrow, we even it out.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Tank filled, journey not done. A stroll and we’ll say no more.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Lots of eating, not much moving. The counter noticed.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Energy’s coming in faster than it’s going out. How about taking the stairs?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "More eaten than burned. I’m not preaching, just stating the facts.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "The fridge is ahead! Your legs can still equalise.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Too much fuel for the distance covered. Go for a wander.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "The calories won this round. Not the match, just the round.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Today’s burn overtaken. A glass of water, a walk, that’s the plan.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Your fork got more exercise than you did. Shall we move a bit?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Surplus spotted. I’ll log it with no hard feelings, tomorrow’s a fresh page.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Your body got more than it used. Not a crime, just a reminder.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Lots of treats, not many steps. Your stairs are waiting.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "More in the piggy bank than went out. For once, that’s not a compliment.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Bit of a surplus today. It happens, as long as it doesn’t become a habit.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Today’s counter is in the red. An evening walk would calm it down.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Over your burn today. Tomorrow, more movement.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Energy’s piling up. Your sofa’s delighted, your calves less so.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Generous day on the plate front. Your trainers are sulking a bit.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "You’ve eaten very little for everything you’ve burned. Tonight, treat yourself to a proper meal, simple and relaxed, not a crumb.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Very light plate today. Eat something decent before bed.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Not enough fuel for a day like this. Dinner, and quick.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Going without isn’t an achievement. Have a simple meal tonight.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Moved a lot, eaten little. Tonight, we feed the machine, gently.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "The fridge feels neglected. Go and see it for a proper meal.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Your burn is crushing your plate. Tonight, it’s a normal dinner.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Skipping meals is no good idea. Eat a bit tonight.",
  "La volonté ne nourrit personne. Un vrai repas ?": "Willpower never fed anyone. A proper meal?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Far too light a day at the table. Some soup, some bread, a piece of fruit, and there you go.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Don’t play the starving hero. A sensible meal, that’s real strength.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Your tank’s nearly empty. Just fill up, simple as that.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Did you forget to eat or is it on purpose? Either way, dinner time.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "A relaxed dinner beats a starvation record. Come and eat.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Even the cheekiest coach around is telling you: you haven’t eaten enough.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "An active day deserves a proper meal. Not a feast, just enough to keep you going.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Your body worked hard and you put it on bread and water. Give it some dinner.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Eating too little won’t get you there faster. A meal tonight, promise?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "You’re well short on the plate front. Sit down and eat something good.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "You’ve burned without refuelling. A sensible plateful, guilt-free.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Hunger isn’t a trophy. A simple meal before bed.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Very restrained at the table, maybe too much. A small meal won’t spoil a thing.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "In and out are neck and neck. That’s a day well handled.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Balanced day. The fridge and the trainers have signed a peace treaty.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Not too much, not too little! You’ve found the sweet spot.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "A balanced day. I’m looking for something to tell you off about… nothing.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "What you eat and what you burn are walking hand in hand.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Energy balance spot on. Keep this up and I’ll get bored.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Your plate and your activity get on well. Keep that double act going.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "You’re handling your energy like a pro. The counter’s as good as gold.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "A clean, tidy balance. Even I can’t find fault.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Everything’s in its place in the balance. That deserves a smile.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Bang in between indulging and going without. That’s the right spot.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Your body’s getting roughly what it uses. That’s the idea.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Nothing to report on the energy front. And honestly, that feels good.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "You’re playing in tune. Not a bum note between plate and steps.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "No overdoing it, no going without. Reckon you can do the same tomorrow?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "The counter isn’t tipping either way. A solid day.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Balance held. The sofa and the fridge didn’t get the last word.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "You ate just what you needed. Nothing to tease you about, how annoying.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Calm balance, healthy balance. Same recipe again tomorrow?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Your energy adds up nicely. You look like you know what you’re doing.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "A day like that, I’ll have another. Keep logging everything.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Neither in the red nor running on empty. That’s the rhythm we’re after.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Blank day. Even your fridge is asking questions.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Nothing logged. Either you’re living on love and fresh air, or you’re forgetting.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Zero meals logged? I’ll be waiting for the first bite.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Your plate might be full, but this diary is empty.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Nothing in here. Even the morning biscuit deserves its own line.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Still {n} kcal to spare. You can look the fridge in the eye.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "You’ve got {n} kcal left. A proper meal fits, a raid on the cupboard doesn’t.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "You’ve got {n} kcal ahead of you. Save them for a dinner that’s worth it.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Plenty of room for now. Eat because you’re hungry, not because you’re bored.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "The counter’s giving you some room. That’s not a challenge to take on.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Only {n} kcal left. That smells like the end of the day, not a second pudding.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "{n} kcal left. An apple, yes. A plate of cheesy chips, not so much.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal before the line. Tread carefully.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "{n} kcal more and it’s bang on. Think you can stop right there?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Over, but your {n} kcal of activity pick up the bill. Saved by your legs.",
  "Un peu au-dessus, mais ton sport rattrape le coup.":
    "A bit over, but your exercise makes up for it.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Over on paper, forgiven by your activity. The stairs saved you.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Limit crossed, but you moved. I’ll turn a blind eye.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "{n} kcal too many today. A stroll and we turn the page.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "You’re {n} kcal over. The sofa’s applauding, I’m suggesting a walk.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal extra. Happens to the best of us, and at least it’s logged.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Counter over by {n} kcal. I’m not telling you off, I’ll see you tomorrow.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Whoops, {n} kcal over. Going to prove to me tomorrow it was a one-off?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal burned on the move. You’ve earned your meal, and my respect.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Wow, {n} kcal of activity! Your chair’s wondering where you’ve got to.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "With {n} kcal burned, you’re putting the Sunday athletes to shame.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "{n} kcal burned today. Eat properly, you’ve earned it.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Only {n} kcal of activity. The sofa won, rematch tomorrow?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal of movement. Even I move more than that, and I’m a drawing.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Your legs put in {n} kcal of work. A lap round the block is waiting.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal of activity. The sofa cushion is keeping your shape, bad sign.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Zero steps on the clock. Your trainers are gathering dust.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Not moved yet today. The front door’s that way.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "The step counter’s still asleep. A quick wander will wake it up.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "No walking yet. Fetching the post counts, you know.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Only {n} km to go. Well, ‘only’… it’s still a decent stroll.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "You’ve still got {n} km to eat up. You’re off the mark, keep the pace.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "{n} km to go. So far, that’s just the warm-up.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km to do. Pop a podcast on and the time flies.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Only {n} km left, you’re nearly there. Don’t stop this close to the finish.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "{n} km more and it’s done. One last lap of the neighbourhood?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "{n} km short. The hard part’s done, the rest will take care of itself.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Walking goal reached. Your calves thank you, and so do I.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Job done. You can sit down with your head held high.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Today’s walk ticked off. The sofa’s waiting, and this time you’ve earned it.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Counter in the green! Same distance tomorrow, are you up for it?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "One and a half times your goal. Are you out for a walk or walking the length of the country?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "You’ve smashed your goal. Your shoes are asking for a bonus.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Goal blown away! I’ll have to set you a tougher one.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "You’ve walked so much the pavement knows your name.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "A few BOOMs this period. Mostly, look at what set them off.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Some slips this period. We look them in the eye, no shame.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Your chart has a few sweet-tooth spikes. What comes next will be calmer.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "The curve’s going down this period. I’m proud of you, really.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Less than at the start of the period. Your consistency is paying off, keep going.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "The latest weigh-in beats the first. Now that’s a stat we like.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "There are gaps in your diary. The forgotten days still count.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "A few blank days. Logging the so-so days too, that’s the game.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Empty boxes on the calendar. Did you think I wouldn’t notice?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Every day logged. A diary this tidy, I’d frame it.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Not a single day missed. Your consistency leaves me speechless.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Diary complete. Even I wouldn’t dare nitpick.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "This is where you set everything up. A real goal, not a magazine fantasy.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Your profile, your turf. Height and goal up to date, please.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Accurate profile, accurate coach. Have a look at your settings.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Change anything here except my good mood. That’s not adjustable.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Ten floors or more today. The lifts are going to be out of a job.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗":
    "You climb like lifts were never invented 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "A whole building climbed in one day. Your calves are pure gold.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Stairs hold no secrets for you now. Lovely climb today.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "A few floors on the clock, that’s a start. Let’s add one tomorrow.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "You took the stairs now and then. Next time, let’s double it.",
  "Pas encore un sommet, mais chaque palier compte.": "Not a summit yet, but every landing counts.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Not bad. You get to pick the next staircase 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Zero floors so far today. The lifts say thank you.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Not a single step climbed since this morning. Are the stairs feeling a bit lonely?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "No floors yet. There’s still time for a bit of climbing this evening.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Your stairs are gathering dust. One floor before dinner, just to see.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "You haven’t moved for {h}h. Get up, just for two minutes.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h}h without moving, your chair is taking your shape. Up you get.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Your legs have been on strike for {h}h. Go and show them the hallway.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Up you get, stretch your arms to the ceiling and breathe.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Dare you to walk up one floor, right now?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Over to the window and back. Your legs will thank you.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Your chair needs a break. So do you, even if you don’t know it.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Get up and refill your glass of water. Two good deeds in one.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "The stairs are waiting. Up and down once and you’ll come back brand new.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Feel that stiffness in your back? It’s telling you to get up.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Stretch like a cat waking from a nap. Slowly, all the way.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Bet you can’t tiptoe all the way round the room?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Next phone call, take it standing up and walking about.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Peel yourself off that seat. Five minutes of walking isn’t exactly climbing Everest.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Your calves are nodding off… Wake them up with a few steps.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Shrug your shoulders, roll your neck, shake out your hands. There, you’re alive again.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "The best time to move is now. Not in an hour.",
  "Et si tu allais voir la machine à café, à pied ?":
    "How about paying the coffee machine a visit, on foot?",
  "Même la mascotte se dégourdit les pattes. Et toi ?":
    "Even the mascot’s stretching its legs. What about you?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Put the screen down, stand up, take ten steps. I’ll count with you.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Sit still too long and you go rusty. Move a bit, you’ll see.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Up three steps, back down, again. That’s your heart applauding.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "New day, blank page. Show me what you’re made of.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "The coffee’s ready, and so are the scales. Pop on them before you dash off.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Rise and shine, champ. A glass of water and we get stuck into the day.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "This morning, no bargaining with the pillow. Up we get.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Reckon you can log your brekkie before you forget it?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪": "Curtains open, coach awake. Over to you 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "No pressure, just one more day of doing it right.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "A gentle wake-up, but a wake-up all the same. Your day is waiting.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Today, you walk a bit more than yesterday. That’s all.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "One foot on the floor, then the other. The hard part’s done 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Come on, chop chop! Brekkie logged, water drunk, and the rest will follow.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "The sun gets up without moaning. You can manage the same, can’t you?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Your trainers are bored. Those {km} km won’t walk themselves.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Sofa giving you the eye? Resist, your {km} km come first.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Bet you can’t get your {km} km done before dinner?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "A lap of the neighbourhood and your {km} km are in the bag 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Your {km} km are waiting outside. The fridge can wait.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "The evening is young. Plenty of time to fit in your {km} km.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Head out for a walk now and your {km} km will be done before dark.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Every step counts towards your {km} km. Shoes on 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Before bed, log what you ate. Even the square of chocolate.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Your food diary is hungry. Feed it before bed.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "You brush your teeth, you log your meals. No excuses.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Logged everything, or shall I guess what was on the plate?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Last mission: your meals in the app. Then off to bed 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "An honest log beats a perfect one. Log everything, even the afternoon snack.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "The day’s wrapping up. Thirty seconds to log your meals.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "The 5 p.m. snack counts too. Just saying.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Goal weight reached. I knew you’d get there, well done!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "You’re at your goal. The real challenge now is staying there.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "The number you were aiming for is right under your feet. Savour it, you’ve earned it.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Goal hit. The scales are on your side, and so am I.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "End of the road reached. Enjoy the view, then we keep the pace going.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "First weigh-in logged. It’s a starting point, not a verdict.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "That’s your ground zero. From here on, every step counts.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Welcome to the scales. See you tomorrow, same time, same pyjamas.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Know what? The hardest bit was stepping on.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Lovely drop on the scales. Your efforts are finally showing.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Half a kilo down, at least. The fridge is wondering what’s got into you.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "That’s a proper drop. Stick with the same recipe, it works.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Nice dip on the dial. You walk, you log, and it pays off.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "See what happens when you stick at it? Keep it up.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "A little bit less. Small drops add up to big ones.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "It’s moving the right way, slowly but surely.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "A few grams lighter. Small, but it’s the right direction.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "The scales are giving you a little wave. Keep that momentum going.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "A slight drop. The tortoise beat the hare, just so you know.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Exactly the same number as before. The scales are napping, you aren’t.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Weight steady. Sometimes the body tidies up before it moves on.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "No change today. Your body doesn’t run on a calendar.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Steady as a rock. Shall we give it a nudge with a little walk tomorrow?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "A smidge higher. Some salt, a night out, nothing worth a drama.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "A little uptick. Usually water passing through, not fat that’s staying.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "A few grams up. You don’t judge a match on one move.",
  "Le dîner d’hier était un peu salé, peut-être ?": "Was last night’s dinner a bit salty, perhaps?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "A slight rise, zero panic. A glass of water, a walk, and we’ll see.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "It’s gone up a bit more. No shame, just something to bear in mind.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Big swing, but one number never tells the whole story.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Weight’s yo-yoing, that’s normal. We get back in our stride tomorrow.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Everyone has a blip. It’s the days after that count.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "The scales have got the hiccups. Let’s go for a walk to settle them, OK?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Morning {prenom}, the coffee’s hot and the day’s all yours.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Up you get {prenom}, your trainers are calling from the hallway.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "In the morning, anything’s still possible. Even a salad for lunch.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Sleep well? Right, let’s get stuck into the day.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "First challenge of the day: get out from under the duvet without haggling.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "A big glass of water before anything else. Best wake-up call there is.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "The fridge is still asleep… Let it have a lie-in.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Today we log everything, even the biscuit with your cuppa.",
  "La journée commence, et j’ai déjà confiance en toi.":
    "The day’s only just started, and I already believe in you.",
  "Les escaliers du matin réveillent mieux que le café.":
    "Morning stairs wake you up better than coffee.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "The scales are bored stiff in the bathroom. Go and say hello.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Two seconds on the scales before you dash off, fancy it?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Morning, empty stomach, before coffee. That’s the perfect time to weigh in.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Your scales messaged me. They’re feeling a bit neglected this morning.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "One weigh-in a day, that’s the deal. Today’s is still missing.",
  "Cap de monter sur la balance avant ton café ?":
    "Dare you to hop on the scales before your coffee?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Still no weigh-in today. It does still count, you know.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "The scales waited all morning. They’re sulking a bit now.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "You skipped the weigh-in this morning. Shall we do it now?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Only {reste} kg to go until ‘{etape}’. You can feel it, can’t you?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "‘{etape}’ is {reste} kg away. Practically round the corner.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg and you unlock ‘{etape}’. No giving up now.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "{reste} kg more and I’m getting the confetti out for ‘{etape}’ 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "‘{etape}’ is right there, I can see it from here.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Next stop: ‘{etape}’. One step at a time, off we go.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Every day you log gets you closer to ‘{etape}’. Keep going?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Target in sight: ‘{etape}’. No rush, just keep at it.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "It’s a long road to ‘{etape}’, but you’ve got good shoes on.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "You’re {manque} km short. A lap round the block is calling your name.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "{manque} km still to go. Your legs are up for it, I asked.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "{manque} km behind your goal. Reckon you can do it before tonight?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Only {manque} km left. One good podcast and it’s sorted.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Sofa holding you hostage? Tell it you’ve got {manque} km to do.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "{manque} km left. Walk to the shops for the bread and job done.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km is shorter than one episode of your box set. Come on, out we go.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Your goal’s still waiting on {manque} km. You’re not going to leave it hanging, are you?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "{km} km today. Your shoes are proud of you 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Walking goal smashed. The rest of the evening is a bonus.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "You’ve done today’s walk. I take back everything I said about the sofa.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Walk done and dusted. Your calves deserve a standing ovation.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} days of walking in a row. We’re aiming for {n1} tomorrow, obviously.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "{n} days already without flagging. Your trainers want more.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "A {n}-day walking streak. I’m starting to struggle to keep up 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} days of weigh-ins without missing one. Your scales adore you.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} weigh-ins in a row. Consistency is your superpower 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} days on the trot on the scales. You know this works, right?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} days without caving. Tomorrow makes {n1}, are you up for it?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} days without caving. The biscuit tin feels abandoned.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "{n} days already without a slip. The fridge doesn’t recognise you any more.",
  "{n} jours que tu résistes. Je suis impressionné.": "{n} days you’ve held out. I’m impressed.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Not one slip in {n} days. What have you done with the old you?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "A {n}-day streak without caving. Chocolate has filed a complaint 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Yesterday, BOOM, you caved. Today, we start from scratch.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Caved yesterday? So what. One day doesn’t make the whole story.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Yesterday’s cake is digested. We turn the page, no regrets.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Yesterday you caved, today you choose. I trust you.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "What counts isn’t yesterday’s stumble, it’s today’s step.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "You caved yesterday. Welcome to the human race, let’s go again together.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "It’s the weekend. Calories don’t take holidays, mind.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Saturday or Sunday, doesn’t matter. We keep logging everything.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "Weekends make drinks too easy. A glass, not the bottle 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "A lie-in is allowed. A lie-around-all-day… less so.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "This weekend, a proper walk. Not the one from the fridge to the sofa.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Sunday brunch counts too. Yes, even the pastries.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?":
    "Weekend doesn’t mean time off. Holding up all right?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Two days of freedom. Use them to move, not to graze.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Weight lost since day one. That’s not luck, that’s you.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "You can see how far you’ve come on the curve. Keep it up 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Fewer kilos than when you started. Your stairs noticed before I did.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Your curve’s heading down. I look at it every morning with pride.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Since your first weigh-in, the scales have changed their tune. Nicely done.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "You’ve lost weight, not your motivation. The perfect combo.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Every kilo gone is proof it works. You’re on the right track.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Less on the scales than at the start. That’s all your own work.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Your efforts are paying off. Look how far you’ve come, that’s worth a smile.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "You’re doing well. Shall we keep this pace up to the next stage?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "The scales have crept up a bit. They’re allowed their moods.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "A little uptick on the scales. One number on its own, nothing serious.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "A higher weigh-in is a snapshot, not the film. Look at the trend.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "It’s creeping up a bit. How about a bit more walking today?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "The scales are on a rollercoaster. You stay on the rails.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "A little bounce on the curve happens to everyone.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Snacking in front of the telly, I see it, logged or not.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "I won’t lie to you, results come to those who log everything.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Honestly, you can do better. And you know it as well as I do.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "An apple never hurt anyone. The bag of crisps, I’m less sure.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Between us, taking the lift up one floor isn’t exercise.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "The truth? Nobody gets consistent by magic. It takes work.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "The scales don’t decide. What you do every day does.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Know what works? Walking. Yes, I know, that was an easy one.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.": "Excuses don’t burn a thing. Your steps do.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "I’m not here to flatter you. I’m here to keep you moving forward.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Only logging the good days is cheating yourself.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "The hardest part isn’t starting, it’s carrying on when you don’t feel like it.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "You want results without effort? Me too. No such thing.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Welcome back {prenom}, it’s been two days. I thought you’d forgotten me.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Two days of radio silence. No hard feelings, let’s pick up where we left off.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Well, look who it is. Make yourself at home, we’re restarting the clock.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "I missed you. Log a meal or a weigh-in and we’ll act like nothing happened.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "You’re back. Let’s ease in gently, just a weigh-in to start with?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Two days without logging anything happens. What matters is you’re here.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Every step counts, even the ones to the fridge. Well, almost.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "You log, you move, you make progress. It’s as simple as that.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "The sofa’s comfy, I know. But it doesn’t do cardio.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Take the stairs today. Your lift deserves a break.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "A glass of water, right now. I’ll wait 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "A small effort every day beats one big effort on a Monday.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "The urge to snack passes. The pride of holding out sticks around.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Up for walking ten minutes more than usual? I bet you are.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "I’m small, but I keep an eye on everything. Especially the biscuit cupboard 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Today’s a good day to do a little better than yesterday.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Forget perfection. Consistency is what we keep.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Future you says thanks for every veg you crunch 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Know what I like about you? You always come back.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Motivation comes and goes, habits stay. Pick the habit.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Try walking during your next phone call, it all counts.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "I’m not letting you off. Not today, not tomorrow, not the day after.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Reckon you can log everything you eat today, no exceptions?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Opening the fridge every hour is not a sport.",
  "Une journée notée, c’est une journée comprise.": "A day logged is a day understood.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Think I don’t notice when you log nothing? I see everything.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Every day, a small choice. Every week, a real difference.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Even champions started with a first step. Take yours.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Nothing like a walk to clear your head.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Your best mate today is a bottle of water within reach.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "We’re not here to suffer, we’re here to get better.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.":
    "One day at a time, that’s how you go the distance.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Put some music on and dance. Who said moving had to be a chore?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "The scales aren’t a judge, just a witness. Look at them without stressing.",
  "BOOM, la main dans le sac 🍩": "BOOM, caught red-handed 🍩",
  "BOOM ! Le craquage est tombé 💥": "BOOM! There goes the willpower 💥",
  "Et BOOM, le placard a parlé 🍫": "And BOOM, the cupboard has spoken 🍫",
  "Pris sur le fait 🙈": "Caught in the act 🙈",
  "Alerte gourmandise en cours 🚨": "Sweet tooth alert in progress 🚨",
  "Le biscuit a gagné ce round 🍪": "The biscuit won this round 🍪",
  "C’est noté, sans drame 📝": "Logged, no drama 📝",
  "On l’a vu, on l’a noté 👀": "We saw it, we logged it 👀",
  "Qui a ouvert le paquet ? 🤭": "Who opened the packet? 🤭",
  "Oups, petite sortie de route 😅": "Oops, a little detour 😅",
  "Le frigo t’a fait de l’œil 😏": "The fridge gave you the eye 😏",
  "Ça arrive aux meilleurs 😇": "Happens to the best of us 😇",
  "Pause sucrée enregistrée 🍬": "Sweet break logged 🍬",
  "Craquage déclaré, bravo ! 🎯": "Slip declared, well done! 🎯",
  "L’envie a frappé fort 🍰": "The craving hit hard 🍰",
  "Tu l’as avoué, respect 🤝": "You owned up, respect 🤝",
  "Petit écart, grand cœur 🧁": "Little slip, big heart 🧁",
  "J’ai rien vu, enfin presque 🫣": "I saw nothing, well, almost 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Caving isn’t a crime. It’s information, and we log it.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BOOM, it’s done and it’s written down. Tomorrow, we’re back on the road.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "The packet’s empty, your courage isn’t. Tomorrow, you start off on the right foot.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "You logged it, that’s half the battle. The rest is tomorrow.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Nobody’s perfect, not even me, and I’m a mascot.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "It happens to everyone. What counts is what comes next, not the crumb.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Do you really think one biscuit will wipe out your whole week?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "We can’t redo today, but tomorrow’s brand new. Shall we?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Reckon you can drink a big glass of water and turn the page?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Honesty like yours deserves a round of applause! The cake, we’ll forget.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Right, logged! A little walk this evening and we’ll say no more.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BOOM, sugar won a battle. The war carries on tomorrow.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "The sofa, the packet, the telly… I know how this one goes, tomorrow we move.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Zero guilt here. You log, you breathe, and tomorrow you go again.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "The fridge scored a point. You score one back by being honest.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Cravings pass. What stays is your drive to keep going.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "No sermon. Enjoy what you ate, and tomorrow you’ve got this.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Even champions cave. The difference is they get going again.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "One square too many, nothing to make a fuss about. Just a line in the diary.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "One snack doesn’t make a season. Tomorrow morning, we start fresh.",
  "Compris, on avance": "Got it, moving on",
  "Demain, je gère": "Tomorrow, I’ve got this",
  "C’est noté, coach": "Noted, coach",
  "J’assume et je continue": "I own it and carry on",
  "Allez, on tourne la page": "Right, turning the page",
  "D’accord, on oublie": "OK, forget it",
  "Ok, je file marcher": "OK, I’m off for a walk",
  "On repart à zéro": "Back to square one",
  "Je m’y remets demain": "Back on it tomorrow",
  "Vu, je repars": "Seen, off I go",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "The day’s just starting, your sofa counter is still at zero.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "It’s early, you’ve barely had time to sit down. Keep it that way.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Looks like the sofa adopted you today. Time to negotiate.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Today’s sitting-still record is scary. Tomorrow, we beat it.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "The cushion’s got your imprint. A little stroll to erase it?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Three hours without getting up. Even the pot plant has moved more than you.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Long sofa break today. No drama, we’ll walk a bit this evening.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "An hour with nothing moving. A few steps and we’ll say no more.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "An hour and a half on the same seat… Your legs are itching to go.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "You and your armchair, what a love story. Even couples take breaks.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Up for two minutes, just long enough to fill your water bottle. It counts.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "You haven’t moved in a while. The stairs are right there.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Bet you can’t stand up before the end of this sentence? Go on, up.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Your body goes numb after a while. One lap of the room and you’re off again.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Six active hours, not one hour off. You’re a proper live wire 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "You’ve been on the go all day, the sofa’s wondering what it did wrong.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "A champion’s day, no complaints. Your step counter is begging for a break.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "On the move all day. Even I’m struggling to keep up 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Active hours by the bucketload and not one long break. Hats off.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "You’re moving nicely. A tiny bit more effort and it’s perfect.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Not bad at all. A few steps this evening and the day’s wrapped up.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "A bit of movement here and there. Keep getting up, that’s the key.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Good momentum. Your back thanks you for every standing break.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Neither a mega nap nor a marathon. Tomorrow, we aim higher.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "You’re mixing chair and walking nicely. That’s exactly what’s needed.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "A day with a good rhythm. Keep that tempo going this evening too.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Your legs have done their bit. A bonus walk, just for fun.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Nothing logged yet. We’ll talk sugar once you’ve eaten.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "A clean slate for now. Log your first meal and I’ll comment.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "I can’t say anything about sugar while your diary’s empty.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Not a crumb logged today, your 🍬 counter is bored stiff.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Are you eating in secret or have you just not logged anything yet?",
  "Le compteur de sucre attend son premier client de la journée.":
    "The sugar counter is waiting for its first customer of the day.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Empty diary, no verdict. Give me a meal to judge.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Zero entries, zero opinions. I’m saving my comments for later.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Radio silence on the sugar front. Log a little meal and I’ll pipe up again.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "I’m waiting for your first meal, curious to see what comes next.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BOOM, and BOOM again… Sweet-tooth day, tomorrow we calm things down.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Caved more than once. The cupboard did overtime today.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "The sweets threw a party. Tomorrow, you pick the music.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Are you collecting slips or what? Tomorrow, we aim for one, or even none.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Sugar led the dance. Tomorrow, you take the floor first.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Several slips, zero drama. A glass of water, a good night’s sleep, and off we go again.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Two slips or more, I’m counting, not judging. Tomorrow, we do better.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BOOM, one slip on the clock. Just the one, and tomorrow we’ll say no more.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "A little slip, nothing serious. The rest of the day is yours.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "One slip today is human. Two, we’ll have words.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "The biscuit got you. No biggie, you logged it, that’s what counts.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "A slip is there to be savoured and forgotten. Tomorrow, blank page.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "You caved once. I’m caving for your honesty.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "One treat too many? That’s not what makes your week.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Reckon you can stop at just one slip today?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Just one slip, the rest of the day can still shine.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Chocolate won a round. The match is far from over.",
  "Un craquage isolé ne fait pas une habitude.": "One slip on its own doesn’t make a habit.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "One treat logged, and no fibbing. I’m proud of you, honestly.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Little treat logged. A walk afterwards and the balance is back.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Caved just the once? Then let’s call it a reward.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "A bit of sugar, but no caving. You’re handling it with finesse.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "A bit of added sugar, nothing nasty. You’re in control.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "No caving, just a sweet touch. Still very reasonable.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Sugar dropped by, but it didn’t make itself at home. Nicely done.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "A hint of sugar in your day, and you’re steering a steady course.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Can you do even better tomorrow, or are you happy with good?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Sugar, yes, but under supervision. Your coach approves 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "A little sweetness without going overboard, that’s the balance we like.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Zero added sugar today. Your fridge is baffled.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Not one gram of added sugar, colour me impressed 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Well done! Zero added sugar, even the mascot’s jealous 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "No added sugar all day. Do you want a medal or a glass of water?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "No added sugar. The sweets in the cupboard feel forgotten.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Zero added sugar, squeaky clean. Can you hold out till tonight?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Added sugar couldn’t find the door today. Solid defending.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Nothing sweet on the clock. You’re becoming a legend of the closed cupboard.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Zero sugar, zero slips. Nothing to tell you off about, how annoying.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "No added sweetness, and yet it’s a lovely day 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "The biscuit packet stays shut. You’ve won today’s round.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "No added sugar so far. Let’s keep it up till dinner.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "No added sugar, and you make it look cheekily easy.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Zero-sugar day. Your taste buds are picking up new habits, well done.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "You’re snubbing the sweets today. They’re going to end up offended.",
  "Le démarrage, la machine est lancée": "Off the mark, the engine’s running",
  "Un quart du chemin": "A quarter of the way",
  "La moitié, rien que ça": "Halfway, no less",
  "Les trois quarts, l’arrivée est en vue": "Three quarters, the finish is in sight",
  "Objectif atteint, champion": "Goal reached, champ",
  "{v1} % du chemin": "{v1}% of the way there",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 You’ve lost the weight of a bag of sugar!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 You’ve lost the weight of a 1.5 litre bottle of water!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 You’ve lost the weight of a big roast chicken!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 You’ve lost the weight of two 1.5 litre bottles of water!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 You’ve lost the weight of a three-pack of bottled water!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 You’ve lost the weight of four 1.5 litre bottles of water!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 You’ve lost the weight of a six-pack of bottled water!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 You’ve lost the weight of a well-stuffed cabin bag!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 You’ve lost the weight of a car tyre, wheel and all!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Every weigh-in counts: the curve starts to take shape from the second one.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "One higher day is water, not fat. It’s the trend that counts, and it’s holding.",
  "Continue comme ça, une journée à la fois.": "Keep it up, one day at a time.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Whoa, {v1} kg a week! Got a train to catch? At this pace you're losing muscle and wearing your body out. The right tempo is 0.5 to 1 kg a week. Let's ease off a bit, and if it carries on, pop in to see your doctor.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Hey, {v1} kcal a day on average? Even your cat eats more than that. Your body needs about {v2} kcal just to tick over. Below that, it burns through your muscle, tires your heart and hands the kilos back the moment you let up. We want you slimmer, not vanishing. Put a bit more on your plate, and if it carries on, talk to your doctor.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "{v1} kcal a day on average, that's {v2} more than you burn. Your fridge loves you, your heart a bit less. Keep that up for long and it means extra kilos, high blood pressure and diabetes. Shall we slow the fork down a bit?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 drink, {v1} kcal counted in your day",
  "{v1} verres, {v2} kcal comptées dans ta journée": "{v1} drinks, {v2} kcal counted in your day",
  "Mes boissons du jour": "Your drinks today",
  "💧 Eau": "💧 Water",
  "sur {v1} L": "of {v1} L",
  "Objectif atteint, tes cellules disent merci": "Goal reached, your cells say thank you",
  "Encore {v1} verres": "Glasses to go: {v1}",
  "+ 1 verre": "+ 1 glass",
  "+ 50 cl": "+ 500 ml",
  "Un verre, c’est 20 cl.": "A glass is 20 cl.",
  "🍷 Ma dose d’alcool du jour": "🍷 My alcohol today",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Tap to add a drink, long-press to remove one.",
  "⚙️ Ajuster les calories": "⚙️ Adjust the calories",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Calories per drink served. Your change applies from now on and to the drinks already logged today.",
  "du jour": "today",
  "cette semaine": "this week",
  "ce mois-ci": "this month",
  Boissons: "Drinks",
  "💧 EAU": "💧 WATER",
  "par jour en moyenne": "a day on average",
  "bus aujourd'hui": "drunk today",
  "jours à {v1} L": "days at {v1} L",
  "de ton objectif": "of your goal",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Average taken over the days you logged your water: {v1}.",
  "🍷 ALCOOL": "🍷 ALCOHOL",
  verres: "drinks",
  verre: "drink",
  kcal: "kcal",
  "d'alcool": "of alcohol",
  "jours sans": "days off it",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "The official guideline: no more than 2 drinks a day, 10 a week, and some alcohol-free days.",
  Rouge: "Red",
  "Verre de vin rouge": "Glass of red wine",
  Blanc: "White",
  "Verre de vin blanc": "Glass of white wine",
  Rosé: "Rosé",
  "Verre de rosé": "Glass of rosé",
  "Pression, 25 cl": "Draught, 25 cl",
  "Bière pression": "Draught beer",
  "Pinte, 50 cl": "Pint, 50 cl",
  "Pinte de bière": "Pint of beer",
  Champagne: "Champagne",
  "Coupe de champagne": "Glass of champagne",
  "Spiritueux pur": "Spirit, neat",
  "Spiritueux + soda": "Spirit + mixer",
  "Spiritueux et soda": "Spirit and mixer",
  Cocktail: "Cocktail",
  Vin: "Wine",
  "Verre de vin": "Glass of wine",
  Bière: "Beer",
  "Demi de bière": "Glass of beer",
  VIN: "WINE",
  BIÈRE: "BEER",
  "LE RESTE": "OTHER DRINKS",
  "C’EST BOUCLÉ": "ALL SET",
  "Ton billet est prêt, {v1}.": "Your ticket's ready, {v1}.",
  "Ton billet est prêt.": "Your ticket's ready.",
  DÉPART: "DEPARTURE",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "ARRIVAL",
  ESCALE: "STOPOVER",
  "Premier cap santé, −5 %": "First health milestone, -5%",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "PASSENGER",
  CLASSE: "CLASS",
  VITESSE: "SPEED",
  "600 g par semaine": "600 g a week",
  BAGAGES: "BAGGAGE",
  "{v1} kg à laisser": "{v1} kg to leave behind",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Estimated times, recalculated every week from your real weigh-ins. If you cheat, the flight gets delayed.",
  "J’embarque": "I’m boarding",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "That code doesn't fit. Check all 12 characters.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "No backup with that code. Check it, letter by letter.",
  "Pas de réseau, réessaie dans un instant.": "No connection, try again in a moment.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "It's in Profile, on the ‘My backup’ card, on your old phone.",
  "🔐 Ton code de récupération": "🔐 Your recovery code",
  "Ton prénom": "Your first name",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Height",
  cm: "cm",
  "Date de naissance, {v1} ans": "Date of birth, {v1} years old",
  "Date de naissance": "Date of birth",
  "Tes sports, 3 maximum": "Your sports, 3 max",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Over to you, in your own words",
  "Touche ici et écris pourquoi tu le fais…": "Tap here and write why you're doing it…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Stuck for ideas? Start from one, then make it your own.",
  "Le grand jour": "The big day",
  "Non, je commence de zéro": "No, I'm starting from scratch",
  "J’ai déjà Velorin, je récupère mes données": "I’ve already got Velorin, get my data back",
  Passer: "Skip",
  "Pas de date, je le fais pour moi": "No date, I'm doing it for me",
  "en ligne": "online",
  "Récupérer mes données": "Get my data back",
  Envoyer: "Send",
  début: "early",
  "mi-": "mid-",
  fin: "late",
  Moins: "Less",
  Plus: "More",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Yo! We're going to lose a few kilos together. You do the work, I do the counting.",
  "C'est quoi ton petit nom ?": "So what do I call you?",
  "Rentrer dans mon costume": "Fit into my suit",
  "Plus d’essoufflement": "No more getting out of breath",
  "Me plaire dans le miroir": "Like what I see in the mirror",
  "Être en forme pour les miens": "Be fit for my loved ones",
  Vacances: "Holiday",
  Mariage: "Wedding",
  Anniversaire: "Birthday",
  Autre: "Other",
  "Mode ambitieux": "Ambitious mode",
  Ambitieux: "Ambitious",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambitious. I like it. Shall we check back in February?",
  "Mode costaud": "Solid mode",
  Costaud: "Solid",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Doable, as long as you don’t cave at the first round of drinks.",
  "Mode tranquille": "Chilled mode",
  Tranquille: "Chilled",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Easy. Well, we’ll see about that in three weeks.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Nice to meet you, {v1}. What do the scales say this morning? It stays between us.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Noted. And what are you aiming for?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Last technical question: your height and date of birth. No BMI, no lecture.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} years old",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "And sport-wise, what are you into? Write up to 3 activities. I’ll pull in your workouts by myself from Health Connect, from your watch or your sports apps.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Noted. Now for the real question. Why are you doing this? And ‘for the summer’ doesn’t count.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Write it down below, in your own words. It’s your line, and I’ll bring it back out on the tough days.",
  "Je te dirai plus tard": "I'll tell you later",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Good. I’ll pin it right at the top, for the tough days.",
  "Pas de souci, tu pourras l’écrire dans Profil.":
    "No worries, you can write it in Profile later.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Got a date in your sights? It saves you from the classic “I’ll start on Monday”.",
  Jour: "Day",
  Semaine: "Week",
  Mois: "Month",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "To read your steps, floors and workouts, Velorin goes through Health Connect. Install it or update it from the Play Store, then update the app. In the meantime, everything else works.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "No walking found. If you haven't allowed access yet, tap below. Otherwise, open Health Connect, App permissions, Velorin, and tick steps and distance.",
  "Autoriser Health Connect": "Allow Health Connect",
  "Ce que j'ai marché aujourd'hui": "How far I've walked today",
  "objectif {v1} km": "goal {v1} km",
  pas: "steps",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "My day-to-day",
  "assis aujourd'hui": "sitting today",
  "sans bouger, au plus": "longest without moving",
  "heures actives": "active hours",
  "heure active": "active hour",
  "étages montés": "floors climbed",
  "étage monté": "floor climbed",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Sitting time is counted from 9 a.m. to 8 p.m., from your steps, quarter of an hour by quarter of an hour. The calories from the stairs are already in your calories burned.",
  "Calories brûlées": "Calories burned",
  "kcal actives aujourd'hui": "active kcal today",
  "Mesurées par ton téléphone ou ta montre.": "Measured by your phone or your watch.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Tap ‘Week’ or ‘Month’ at the top to see the bigger picture.",
  "Mes 30 derniers jours": "My last 30 days",
  "de marche": "of walking",
  "de sport": "of sport",
  brûlées: "burned",
  "jours actifs": "active days",
  "Semaine après semaine": "Week by week",
  "km par semaine": "km a week",
  Marche: "Walking",
  "Sept derniers jours": "Last seven days",
  "Ma semaine, jour par jour": "My week, day by day",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Cycling, swimming, tennis, weights… anything you start in the sports app on your phone or your watch shows up here by itself.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1}:00",
  "{v1} h {v2}": "{v1}:{v2}",
  "la tour Eiffel": "the Eiffel Tower",
  "la tour Montparnasse": "the Montparnasse Tower",
  "les tours de Notre-Dame": "the towers of Notre-Dame",
  "l'Arc de Triomphe": "the Arc de Triomphe",
  "un immeuble de 10 étages": "a 10-storey building",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "No floors yet today. How about taking the stairs?",
  "Environ {v1} m de montée, plus haut que {v2}.": "About {v1} m of climbing, higher than {v2}.",
  "Environ {v1} m de montée.": "About {v1} m of climbing.",
  Jardinage: "Gardening",
  Bricolage: "DIY",
  "{v1} séances": "{v1} sessions",
  "1 séance": "1 session",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "My sports today",
  "Mes sports, cette semaine": "My sports this week",
  "Mes sports, ce mois-ci": "My sports this month",
  "Pas encore aujourd'hui": "Not yet today",
  "Rien cette semaine, on y va ?": "Nothing this week, shall we get going?",
  "Rien ce mois-ci, il dort ce sport ?": "Nothing this month, has this sport dozed off?",
  "Jardin et bricolage": "Garden and DIY",
  "Mon jardinage": "My gardening",
  "Mon bricolage": "My DIY",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Nothing today. On your watch, start an “Other” workout when you get stuck in, and I'll file it here.",
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Nothing in this period. On your watch, start an “Other” workout when you get stuck in, and I'll file it here.",
  "Mes étages, cette semaine": "My floors this week",
  "Mes étages, ce mois-ci": "My floors this month",
  "record, {v1}": "best, {v1}",
  record: "best",
  "Repos 😴": "Rest 😴",
  "{v1} pas": "{v1} steps",
  "Moyenne {v1} km par jour": "Average {v1} km a day",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "This week: {v1} km walked, {v2} of sport, {v3} kcal burned",
  "depuis le {v1}": "since {v1}",
  "{v1} séances de sport sur le mois": "Workouts this month: {v1}",
  "kcal au-dessus": "kcal over",
  "kcal restantes": "kcal left",
  "⚖️ MA PESÉE DU JOUR": "⚖️ TODAY'S WEIGH-IN",
  "Touche pour la corriger": "Tap to correct it",
  "⚖️ Combien je pèse ?": "⚖️ How much do I weigh?",
  "Prochaine pesée demain": "Next weigh-in tomorrow",
  "Prochaine pesée dans {v1} jours": "Next weigh-in in {v1} days",
  "⚖️ Saisis ton poids du jour": "⚖️ Enter today's weight",
  OK: "OK",
  équilibre: "balanced",
  déficit: "deficit",
  excès: "surplus",
  "Mes calories du jour": "My calories today",
  mangées: "eaten",
  cible: "target",
  "Mes besoins du jour": "My needs today",
  "Besoin calorique": "Calorie needs",
  "Calories dépensées": "Calories burned",
  Total: "Total",
  "Calories consommées": "Calories eaten",
  "Déficit, tu puises dans tes réserves": "Deficit, you're dipping into your reserves",
  "Excès, ton corps stocke": "Surplus, your body's storing it",
  "En kcal, sur la journée entière. C'est une estimation.":
    "In kcal, over the whole day. It's an estimate.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "In kcal, over the whole day. Exercise comes from Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ What are you eating?",
  Historique: "History",
  Supprimer: "Delete",
  "MON OBJECTIF EST {v1} KG": "MY GOAL IS {v1} KG",
  "{v1} kg perdus": "{v1} kg lost",
  OBJECTIF: "GOAL",
  "Prochaine étape {v1}, encore {v2} kg": "Next stage {v1}, {v2} kg to go",
  "Sucre du jour": "Today's sugar",
  "BOOM 💥": "BOOM 💥",
  "T'as craqué {v1} fois.": "You caved {v1} times.",
  "T'as craqué.": "You caved.",
  "Calories du craquage": "Calories from caving",
  "Sucres ajoutés": "Added sugars",
  "Zéro craquage 🎉": "Zero slips 🎉",
  "Jours sans craquer d'affilée": "Days in a row without caving",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} dishes typed in by hand, sugar not counted.",
  "+ 1 plat noté à la main, sucre non calculé.": "+ 1 dish typed in by hand, sugar not counted.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Added sugars means sugar, honey, syrup, sweets, pastries, biscuits and fizzy drinks. Whole fruit and plain milk don't count.",
  "💥 J'ai craqué": "💥 I caved",
  "Poids illisible": "Can't read that weight",
  "Tape ton poids en kilos, par exemple 89,6": "Type your weight in kilos, e.g. 89.6",
  "Supprimer cette pesée ?": "Delete this weigh-in?",
  Annuler: "Cancel",
  "Écris ton pourquoi, il s'affichera ici ›": "Write your why, it'll show up here ›",
  "Ok, on continue": "OK, let's keep going",
  "Encore {v1} kg avant tes {v2} kg.": "{v1} kg to go before your {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Hiya {v1}",
  Salut: "Hiya",
  "Donner mon avis": "Give my feedback",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "A bug, something unclear, an idea, a compliment… Everything gets read. Tell us which page it's on, too.",
  "Écris ici…": "Write here…",
  "Reçu, merci ! 🙏": "Got it, thanks! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "That didn't send, check your connection.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "In Health Connect, under App permissions, then Velorin, you choose what the app can read or write.",
  "Connecté à Health Connect": "Connected to Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Access denied, the app can't read or write your data.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "The app writes your weigh-ins and calories there, and reads your steps, distance, workouts, activity calories and the weigh-ins from any smart scales you have.",
  "Autoriser l'accès": "Allow access",
  "Gérer ou retirer l’accès": "Manage or remove access",
  "Importer les pesées de Health Connect": "Import weigh-ins from Health Connect",
  "Mon code de récupération Velorin, {v1}": "Velorin recovery code: {v1}",
  "Supprimer ma sauvegarde ?": "Delete my backup?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "The encrypted copy is wiped from the server. Your data stays on this phone.",
  "Ma sauvegarde": "My backup",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Your data is copied automatically, encrypted on your phone with this code. Keep it safe: it lets you get everything back on a new phone. Without it, nobody can read your data, not even us.",
  "MON CODE DE RÉCUPÉRATION": "MY RECOVERY CODE",
  "📤 Garder mon code": "📤 Save my code",
  Sauvegarder: "Back up now",
  "Supprimer ma sauvegarde du serveur": "Delete my backup from the server",
  "Automatique, langue du téléphone": "Automatic, phone language",
  Langue: "Language",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "It's what shows up in ‘Hiya …’ on the home screen.",
  "Mon pourquoi": "My why",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Why you're doing this, in one sentence of your own. It shows at the top of the home screen and keeps you going on the tough days.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "For example, get my breath back and fit into my suit",
  Toi: "You",
  "Taille en cm": "Height in cm",
  Objectif: "Goal",
  "Poids visé en kg": "Target weight in kg",
  "Par exemple 80": "e.g. 80",
  "Tu veux te peser tous les combien ?": "How often do you want to weigh yourself?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "The home screen tells you when it's the day. In between, you can still weigh yourself anyway.",
  "Mes sports favoris": "My favourite sports",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Up to 3, and if yours isn't listed, type it in. Your workouts come in by themselves through Health Connect, from your watch or any linked sports app (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Target distance per day, in km",
  Eau: "Water",
  "Ce que tu veux boire par jour, en litres": "How much you want to drink a day, in litres",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Health experts recommend 1 to 1.5 L of water a day for an adult.",
  Notifications: "Notifications",
  Calories: "Calories",
  "Dépense du jour estimée": "Estimated daily burn",
  "Cible proposée": "Suggested target",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Estimates based on your weight, height, age and light activity. The suggested target takes 500 kcal off the estimated burn. If you fill in your own target below, that's the one that counts everywhere in the app, and the suggested target is just a guide.",
  "Ta cible du lundi au vendredi": "Your target Monday to Friday",
  "Vide = {v1}": "Empty = {v1}",
  "Ta cible le samedi et le dimanche": "Your target on Saturday and Sunday",
  "Vide = la même qu'en semaine": "Empty = same as weekdays",
  "Ce sont les pointillés des stats, jour par jour.":
    "These are the dotted lines in the stats, day by day.",
  "Tes réglages s’enregistrent tout seuls": "Your settings save themselves",
  "✓ Enregistré automatiquement": "✓ Saved automatically",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Your backup is sent encrypted, unreadable without your code. To work out calories, only a meal's description and the photo of the dish are sent, without your name, then deleted.",
  Confidentialité: "Privacy",
  "Chercher une mise à jour": "Check for updates",
  "Rien de nouveau": "Nothing new",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connect has no weigh-ins the app doesn't already know about.",
  Importé: "Imported",
  "Mises à jour indisponibles ici": "Updates aren't available here",
  "Recherche…": "Checking…",
  "Tu as déjà la dernière version ✓": "You've already got the latest version ✓",
  "Téléchargement…": "Downloading…",
  "Défi du matin": "Morning challenge",
  "8 h 30": "8:30",
  "Rappel balade": "Walk reminder",
  "18 h 30": "18:30",
  "Bilan du soir": "Evening round-up",
  "21 h 30": "21:30",
  "Pense à te lever": "Remember to get up",
  "Après 1 h sans bouger, de 9 h à 20 h": "After 1 hour without moving, from 9 a.m. to 8 p.m.",
  "1 jour": "Every day",
  "2 jours": "Every 2 days",
  "3 jours": "Every 3 days",
  "4 jours": "Every 4 days",
  "7 jours": "Once a week",
  "Taille illisible": "Can't read that height",
  "En centimètres, par exemple 174": "In centimetres, e.g. 174",
  "Date de naissance à vérifier": "Check your date of birth",
  "Choisis-la dans le calendrier 📅": "Pick it from the calendar 📅",
  "Objectif illisible": "Can't read that goal",
  "En kilos, par exemple 80": "In kilos, e.g. 80",
  "Cible illisible": "Can't read that target",
  "En kcal par jour, par exemple 1900": "In kcal a day, e.g. 1900",
  "Cible du week-end illisible": "Can't read that weekend target",
  "En kcal par jour, par exemple 2500": "In kcal a day, e.g. 2500",
  "Marche illisible": "Can't read that walking goal",
  "En kilomètres par jour, par exemple 4": "In kilometres a day, e.g. 4",
  "Eau illisible": "Can't read that water goal",
  "En litres par jour, par exemple 1,5": "In litres per day, for example 1.5",
  "{v1} pesées ajoutées.": "{v1} weigh-ins added.",
  "1 pesée ajoutée.": "1 weigh-in added.",
  "Échec, {v1}": "Failed: {v1}",
  "à l'instant": "just now",
  "il y a {v1} min": "{v1} min ago",
  "il y a {v1} h": "{v1}h ago",
  "il y a {v1} j": "{v1}d ago",
  "Pas de réseau, je réessaierai tout seul.": "No connection, I'll try again by myself.",
  "✓ Dernière sauvegarde {v1}": "✓ Last backup {v1}",
  "Pas encore sauvegardé": "Not backed up yet",
  "Mon historique": "My history",
  "{v1} repas notés": "{v1} meals logged",
  "1 repas noté": "1 meal logged",
  "+{v1} sur la cible": "+{v1} over target",
  "{v1} sous la cible": "{v1} under target",
  "🔥 brûlées": "🔥 burned",
  "Calories notées": "Calories logged",
  "cible {v1}": "target {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal over your target",
  "Encore {v1} kcal avant ta cible": "{v1} kcal left before your target",
  Protéines: "Protein",
  Glucides: "Carbs",
  Lipides: "Fat",
  Fibres: "Fibre",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Meals estimated by AI. Calories burned are from your activity, measured by your phone or your watch, on top of what you burn at rest.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "These are the meals you've logged, estimated by AI.",
  Portion: "Portion",
  "💥 Craquage": "💥 Slip",
  "🍬 Sucre ajouté": "🍬 Added sugar",
  ", {v1} g de sucres": ", {v1} g of sugars",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Estimate. Tap a number to correct it, or give the amount in your description (‘200 g of pasta’) and recalculate.",
  Ajouter: "Add",
  "C'est un craquage sucré 💥": "It's a sugary slip 💥",
  "J'analyse ton assiette…": "I'm analysing your plate…",
  "Calcul en cours…": "Calculating…",
  "Recalculer avec la photo": "Recalculate with the photo",
  "Calculer les calories": "Work out the calories",
  "Qu'est-ce que tu manges ?": "What are you eating?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 Go on, spill. What did you cave on? 😏",
  "Écris le plat, puis ses calories.": "Type the dish, then its calories.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Type it or snap a photo, I'll work out the rest.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Anything the photo doesn't show? Type it next to the camera.",
  "📷 Photo du plat": "📷 Photo of the dish",
  "Ex. avec 2 cuillères d'huile, sauce à part": "e.g. with 2 spoonfuls of oil, sauce on the side",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Tap here and type, e.g. spag bol and a yoghurt",
  "Calcul automatique": "Work it out for me",
  "Je connais les calories": "I know the calories",
  "Tes craquages habituels, touche pour le remettre": "Your usual slips, tap one to add it again",
  "Tes plats du moment, touche pour le remettre": "Your go-to dishes, tap one to add it again",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Delete?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Nothing logged for this day.",
  Matin: "Morning",
  Midi: "Midday",
  Soir: "Evening",
  Grignotage: "Snack",
  "Rien trouvé à manger": "Nothing to eat found",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "I can't see a dish in this photo. Take it again closer up, or describe your meal.",
  "Calcul impossible": "Couldn't work it out",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Check your connection and try again. You can also enter the calories yourself.",
  "Accès refusé": "Access denied",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Allow camera access for Velorin in your phone's Settings.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Allow photo access for Velorin in your phone's Settings.",
  "Photo illisible": "Can't read that photo",
  "Réessaie avec une autre photo.": "Try again with another photo.",
  "Prendre une photo": "Take a photo",
  "Choisir dans la galerie": "Choose from gallery",
  "Calories illisibles": "Can't read those calories",
  "Tape un nombre de calories, par exemple 650": "Type a number of calories, e.g. 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Each bar is what you ate that day. The dotted line is your target. Green below, coral above.",
  "Aucun repas noté sur cette période.": "No meals logged in this period.",
  "Tu as mangé": "You ate",
  "En moyenne, tu manges": "On average, you eat",
  "kcal par jour": "kcal a day",
  "Ta cible, {v1} kcal par jour": "Your target: {v1} kcal a day",
  "{v1} jours sous ta cible sur {v2} jours notés": "{v1} of {v2} logged days under your target",
  "Mes calories": "My calories",
  "Lue dans Health Connect sur ton téléphone.": "Read from Health Connect on your phone.",
  Distance: "Distance",
  Pas: "Steps",
  "par jour": "a day",
  "Jours à {v1} km ou plus": "Days at {v1} km or more",
  "{v1} sur {v2}": "{v1} of {v2}",
  "total semaine": "week total",
  "total mois": "month total",
  Nutriments: "Nutrients",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Daily average: {v2} g of protein, {v3} g of carbs, {v4} g of fat (over {v1} days)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "And {v1} g of fibre a day on average (over {v2} days)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Fibre is only counted for meals logged since it was added to the app.",
  Poids: "Weight",
  "Début, {v1}/{v2}": "Start, {v1}/{v2}",
  "Fin, {v1}/{v2}": "End, {v1}/{v2}",
  Variation: "Change",
  Pesées: "Weigh-ins",
  "Aucune pesée sur cette période.": "No weigh-ins in this period.",
  "Record, meilleure semaine": "Record, best week",
  Sucres: "Sugars",
  Craquages: "Slips",
  "kcal craquées": "kcal from slips",
  "Moyenne par jour noté": "Average per logged day",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Days without caving",
  "Zéro craquage sur la période. Chapeau 🎉": "Zero slips this period. Hats off 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BOOM 💥 {v1} kcal gone on sugar.",
  "🎯 Mes objectifs par jour": "🎯 My daily goals",
  "🎯 Me fixer des objectifs": "🎯 Set myself goals",
  "Partir des repères de l'ANSES": "Start from official dietary guidelines",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "General guidelines for an adult, based on your calorie target. This isn't medical advice, adjust them however you like.",
  "Retirer mes objectifs": "Remove my goals",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal under your target",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal under your target every day",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal over your target every day",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Today isn't over yet, so it doesn't count yet.",
  "1 jour sans repas noté ne compte pas.": "1 day with no meals logged doesn't count.",
  "{v1} jours sans repas noté ne comptent pas.": "{v1} days with no meals logged don't count.",
  "{v1} pesées": "{v1} weigh-ins",
  "1 pesée": "1 weigh-in",
  "Aucune pesée": "No weigh-ins",
  ", repas notés {v1} jours sur {v2}.": ", meals logged {v1} of {v2} days.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "{v1} days with nothing logged, so the totals are incomplete.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 day with nothing logged, so the totals are incomplete.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Every day is logged, so the figures are reliable.",
  "Il faut plus de pesées pour lire une tendance.": "More weigh-ins are needed to read a trend.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Each ring fills up towards your daily goal.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Each ring fills up towards your goal over {v1} days.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Each ring fills up according to the nutrient's share of your calories.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Fibre is a minimum to reach: the guideline is 30 g a day.",
  "Après-midi": "Afternoon",
  "Marche sportive": "Power walking",
  "Football américain": "American football",
  "Tir à l’arc": "Archery",
  Badminton: "Badminton",
  Baseball: "Baseball",
  Basket: "Basketball",
  Bowling: "Bowling",
  Boxe: "Boxing",
  Escalade: "Climbing",
  Cricket: "Cricket",
  "Cross-training": "Cross-training",
  Vélo: "Cycling",
  Danse: "Dance",
  Elliptique: "Elliptical trainer",
  Équitation: "Horse riding",
  Escrime: "Fencing",
  Pêche: "Fishing",
  Renforcement: "Strength training",
  Golf: "Golf",
  Gymnastique: "Gymnastics",
  Handball: "Handball",
  Randonnée: "Hiking",
  Hockey: "Hockey",
  "Arts martiaux": "Martial arts",
  Yoga: "Yoga",
  Cardio: "Cardio",
  "Kayak, paddle": "Kayak, paddleboard",
  Racquetball: "Racquetball",
  "Aviron, rameur": "Rowing, rowing machine",
  Rugby: "Rugby",
  "Course à pied": "Running",
  Voile: "Sailing",
  "Patinage, roller": "Skating, rollerblading",
  "Sports de neige": "Snow sports",
  Foot: "Football",
  Squash: "Squash",
  Escaliers: "Stair climbing",
  Surf: "Surfing",
  Natation: "Swimming",
  "Ping-pong": "Table tennis",
  Tennis: "Tennis",
  Athlétisme: "Athletics",
  Musculation: "Weight training",
  Volley: "Volleyball",
  Aquagym: "Aqua aerobics",
  "Water-polo": "Water polo",
  "Sports nautiques": "Water sports",
  Lutte: "Wrestling",
  "Barre au sol": "Floor barre",
  Gainage: "Core training",
  "Ski de fond": "Cross-country skiing",
  Ski: "Skiing",
  Étirements: "Stretching",
  "Corde à sauter": "Skipping",
  Kickboxing: "Kickboxing",
  Pilates: "Pilates",
  Snowboard: "Snowboarding",
  Step: "Step",
  "Tai-chi": "Tai chi",
  Frisbee: "Frisbee",
  Pickleball: "Pickleball",
  Triathlon: "Triathlon",
  Plongée: "Diving",
  "Autre sport": "Other sport",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Exercise bike",
  Trail: "Trail running",
  "Marche nordique": "Nordic walking",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitness",
  Aquabike: "Aqua cycling",
  Rameur: "Rowing machine",
  "Stand up paddle": "Stand-up paddleboarding",
  Judo: "Judo",
  Karaté: "Karate",
  Calisthenics: "Calisthenics",
  Fermer: "Close",
  "jj/mm/aaaa": "dd/mm/yyyy",
  "Ouvrir le calendrier": "Open the calendar",
  "Cette date ne marche pas, vérifie-la.": "That date doesn't work, check it.",
  "Retirer {v1}": "Remove {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "You've got your 3 sports. Tap one to remove it.",
  "Écris ton sport, Hyrox, padel, squash…": "Type your sport: Hyrox, padel, squash…",
  "➕ Ajouter « {v1} »": "➕ Add ‘{v1}’",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "For a sport your watch doesn't know, start an ‘Other’ workout and I'll file it in the right place.",
  "Objectif {v1} {v2}": "Goal {v1} {v2}",
  "Objectif {v1}": "Goal {v1}",
  "Tendance lissée": "Smoothed trend",
  Pesée: "Weigh-in",
  "sur {v1} g": "of {v1} g",
  "{v1} % des kcal": "{v1} % of kcal",
  "Langue indisponible": "Language unavailable",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "This language could not be loaded, the app stays in French for now.",
  "Velorin est ouvert dans un autre onglet.": "Velorin is open in another tab.",
  "Continuer ici": "Continue here",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "I can't save on this phone. I'm trying again.",
  "Remplacer la sauvegarde en ligne ?": "Replace the online backup?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Online: {v1}. On this phone: {v2}. Replace?",
  Remplacer: "Replace",
  "Remplacer ce journal ?": "Replace this journal?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "The weigh-ins and meals on this phone will be replaced by the ones in your backup.",
  "Rien à reprendre": "Nothing to bring back",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "I can't read a single record in your old journal. It stays set aside.",
  "Ancien journal repris": "Old journal brought back",
  "{v1} reviennent dans ton journal.": "Back in your journal: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Your old journal is set aside and automatic backups are paused.",
  "Code copié": "Code copied",
  "Reprendre mon ancien journal": "Bring back my old journal",
  "Partager mon ancien journal": "Share my old journal",
  "1 repas": "1 meal",
  "{v1} repas": "{v1} meals",
  "{v1} et {v2}": "{v1} and {v2}",
  rien: "nothing",
  "Jour précédent": "Previous day",
  "Jour suivant": "Next day",
  "Semaine précédente": "Previous week",
  "Semaine suivante": "Next week",
  "Mois précédent": "Previous month",
  "Mois suivant": "Next month",
  "Enlever un verre ({v1})": "Remove a glass ({v1})",
  "Enlever un verre": "Remove a glass",
  "cette semaine-là": "that week",
  "ce mois-là": "that month",
  "bus ce jour-là": "drunk that day",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Average taken over the only day you logged your water.",
  "Ton poids du jour, en kg": "Your weight today, in kg",
  "Dis-moi d’abord ton prénom.": "Tell me your first name first.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "A weight from {v1} to {v2} kg, please.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Aim below today's weight, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Your height in centimetres, from {v1} to {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "I need your date of birth, a day that has already passed.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin is for ages {v1} to {v2}. Check your date of birth.",
  "Choisis au moins un sport.": "Pick at least one sport.",
  "Supprimer la pesée du {v1}": "Delete the weigh-in of {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge": "✓ Saved, except what is marked in red",
  "De {v1} à {v2} cm.": "From {v1} to {v2} cm.",
  "De {v1} à {v2} ans.": "From {v1} to {v2} years.",
  "De {v1} à {v2} kg.": "From {v1} to {v2} kg.",
  "De {v1} à {v2} kcal.": "From {v1} to {v2} kcal.",
  "De {v1} à {v2} km.": "From {v1} to {v2} km.",
  "De {v1} à {v2} L.": "From {v1} to {v2} L.",
  "Supprimer {v1}": "Delete {v1}",
  "Calories de {v1}": "Calories for {v1}",
  "Retirer la photo": "Remove the photo",
  "1 jour sous ta cible sur 1 jour noté": "1 of 1 logged day under your target",
  "{v1} jours sous ta cible sur 1 jour noté": "{v1} of 1 logged day under your target",
  "1 jour sous ta cible sur {v2} jours notés": "1 of {v2} logged days under your target",
  ", repas notés 1 jour sur {v2}.": ", meals logged on 1 day of {v2}.",
};

/**
 * Being the default export, the table has no fixed name for importers, and each of them receives
 * the same object rather than a copy. It isn't frozen, so an entry changed at run time by one
 * importer would change for the others too; treat it as read-only and edit the literal instead.
 */
export default catalogue;
