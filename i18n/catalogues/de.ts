/*
 * Supplies the German wording of the app's interface as one flat lookup table, keyed by the French
 * sentence itself rather than by an abstract identifier. There is no logic here: control only
 * passes through once, when the module is evaluated and the object is built, and data leaves
 * through the default export. Names in braces, such as {v1}, {n} or {prenom}, mark spots for
 * run-time values and link a French key to its German text. The type import is erased on
 * compilation, so the table has no run-time dependency on the catalogue module.
 */
import type { Catalogue } from "../catalogue";

/**
 * Keys must match the French text character for character: "Aujourd'hui" has a straight apostrophe
 * while many sentences use the curly one, and "Objectif" and "OBJECTIF" are separate entries.
 * Rewording a key therefore makes a new entry. Keep placeholder names unchanged, but move them as
 * German requires: with v1 = 5 and v2 = 7, "{v1} jours sous ta cible sur {v2} jours notés" becomes
 * "5 von 7 notierten Tagen unter deinem Ziel". Singulars have their own keys, as "1 repas" beside
 * "{v1} repas". Some entries are fragments, so a leading comma as in ", {v1} g de sucres" must
 * stay.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Dein Kilo-Coach",
  "L'appli qui te fait perdre du poids en s'amusant": "Die App, mit der du spielend abnimmst",
  "Version {v1}": "Version {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Ich kann deine Daten nicht lesen. Versuch es gleich noch mal.",
  Réessayer: "Erneut versuchen",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Ich konnte dein Tagebuch auf diesem Handy nicht mehr lesen. Wenn du eine Sicherung hast, hol es dir unten mit deinem Code zurück.",
  Accueil: "Start",
  Repas: "Mahlzeiten",
  Stats: "Stats",
  Activités: "Aktivitäten",
  "Activités physiques": "Körperliche Aktivitäten",
  Profil: "Profil",
  "1 verre": "1 Glas",
  "Aujourd'hui": "Heute",
  Hier: "Gestern",
  "Cette semaine": "Diese Woche",
  "Semaine dernière": "Letzte Woche",
  "Du {v1} au {v2}": "{v1} bis {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Heute kein einziges Glas. Sogar der Korkenzieher macht Urlaub.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Null Alkohol auf dem Zähler, das Sprudelwasser hat sein Publikum gefunden 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Ein Tag ohne Alkohol. Die Kneipe um die Ecke muss heute ohne dich auskommen.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Kein Glas notiert. Du stößt mit Wasser an, und das völlig zu Recht.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Nichts im Glas außer Wasser. Der Korken bleibt brav auf der Flasche.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Heute kein Alkohol. Prost! Mit Saft, versteht sich 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Ein Glas, ganz entspannt. Genießen, nicht sammeln.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Nur ein Glas notiert, genau die Art von Maß, die ich mag.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Ein kleines Glas am Tag, das bleibt sehr zivilisiert 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Ein Glas, nicht mehr. Das zweite darf in der Flasche bleiben.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Ein Glas auf deinem Konto. Das nächste füllst du mit Leitungswasser, oder?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Zwei Gläser, das sieht langsam nach Party aus. Hier ist Schluss.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Zweites Glas notiert. Das dritte lassen wir an der Theke stehen.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Zwei Gläser, der Abend wird bunt. Dein Glas Wasser wartet schon.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Zwei Gläser heute. Beim nächsten Anstoßen gibt's stilles Wasser.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Zwei Gläser auf dem Zähler. Die Flasche darf zurück in den Kühlschrank, ohne dich.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Drei Gläser oder mehr, lebhafter Abend. Morgen treten wir kürzer.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Der Gläserzähler dreht durch. Ein großes Glas Wasser vor dem Schlafengehen.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Ordentliche Runde heute. Morgen gibt's eine Runde Wasser.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Du machst den Aperitif in Überlänge. Heben wir uns das für besondere Abende auf.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Mehrere Gläser, ehrlich notiert. Morgen gehen wir's ruhiger an.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Keine Moralpredigt hier, ich notiere die Gläser und wir sehen uns morgen.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Du hast mehr gegessen als verbraucht. Ein Spaziergang, und der Unterschied schmilzt.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Der Teller hat die Turnschuhe geschlagen. Rückspiel morgen.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Teller gegen Bewegung, Punktsieg für den Teller.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Heute Abend neigt sich die Waage Richtung Kühlschrank. Morgen gleichen wir aus.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Vollgetankt, aber nicht losgefahren. Ein Spaziergang, und wir reden nicht mehr drüber.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Viel geschlemmt, wenig bewegt. Der Zähler hat's gemerkt.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Deine Energie kommt schneller rein, als sie rausgeht. Wie wär's mit der Treppe?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Mehr gegessen als verbrannt. Ich predige nicht, ich stelle nur fest.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Der Kühlschrank führt! Deine Beine können noch ausgleichen.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Zu viel Sprit für die gefahrene Strecke. Dreh mal eine Runde.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Die Kalorien haben die Runde gewonnen. Nicht das Spiel, nur die Runde.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Tagesverbrauch überschritten. Ein Glas Wasser, ein Spaziergang, das ist der Plan.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Die Gabel hatte heute mehr Sport als du. Bewegen wir uns ein bisschen?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Überschuss entdeckt. Ich notiere ihn ohne Groll, morgen ist eine neue Seite.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Dein Körper hat mehr bekommen, als er verbraucht hat. Kein Verbrechen, nur eine Erinnerung.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Viel Genuss, wenig Schritte. Deine Treppe wartet auf dich.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Mehr im Sparschwein als draußen unterwegs. Ausnahmsweise ist das kein Kompliment.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Kleiner Überschuss heute. Kommt vor, solange es keine Gewohnheit wird.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Tageszähler im roten Bereich. Ein Spaziergang heute Abend würde ihn blass aussehen lassen.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Heute über deinem Verbrauch. Morgen mehr Bewegung.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Die Energie stapelt sich. Dein Sofa freut sich, deine Waden weniger.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Großzügiger Tag auf dem Teller. Deine Turnschuhe schmollen ein bisschen.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Du hast sehr wenig gegessen für alles, was du verbraucht hast. Gönn dir heute Abend eine richtige, einfache Mahlzeit in Ruhe, nicht nur ein paar Krümel.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Ziemlich leichter Teller. Iss noch was Ordentliches, bevor du ins Bett gehst.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Zu wenig Sprit für so einen Tag. Ein Abendessen, und zwar schnell.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Verzichten ist keine Heldentat. Iss heute Abend eine einfache Mahlzeit.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Viel bewegt, wenig gegessen. Heute Abend wird die Maschine gefüttert, ganz gemütlich.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Der Kühlschrank fühlt sich vernachlässigt. Besuch ihn für eine richtige Mahlzeit.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Dein Verbrauch hängt deinen Teller ab. Heute Abend gibt's ein normales Abendessen.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Mahlzeiten auslassen ist keine gute Idee. Iss heute Abend etwas.",
  "La volonté ne nourrit personne. Un vrai repas ?":
    "Willenskraft macht niemanden satt. Eine richtige Mahlzeit?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Zu leichter Tag am Tisch. Eine Suppe, Brot, ein Stück Obst, fertig.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Spiel nicht den hungrigen Helden. Eine vernünftige Mahlzeit, das ist echte Stärke.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Dein Tank ist fast leer. Tank einfach auf.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Hast du das Essen vergessen oder machst du das mit Absicht? So oder so, ab an den Tisch.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Ein ruhiges Abendessen ist besser als ein Hungerrekord. Ab an den Tisch.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Sogar der frechste aller Coaches sagt es dir, du hast nicht genug gegessen.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Ein aktiver Tag verdient eine richtige Mahlzeit. Kein Festmahl, aber genug zum Durchhalten.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Dein Körper hat hart geschuftet und du hast ihn auf Wasser und Brot gesetzt. Gönn ihm ein Abendessen.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Zu wenig essen bringt dich nicht schneller ans Ziel. Heute Abend eine Mahlzeit, versprochen?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Auf dem Teller fehlt noch einiges. Setz dich hin und iss etwas Gutes.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Du hast verbraucht, ohne nachzuladen. Ein vernünftiger Teller, ohne schlechtes Gewissen.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Hunger ist keine Trophäe. Eine einfache Mahlzeit vor der Nacht.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Sehr genügsam am Tisch, vielleicht zu sehr. Eine kleine Mahlzeit verdirbt nichts.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Einnahmen und Ausgaben halten sich die Waage. So sieht ein gut geführter Tag aus.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Ausgeglichene Bilanz. Kühlschrank und Turnschuhe haben Frieden geschlossen.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Nicht zu viel, nicht zu wenig! Du hast die richtige Dosis gefunden.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Ein Tag im Gleichgewicht. Ich suche, was ich dir vorwerfen kann … nichts.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "Was du isst und was du verbrauchst, geht Hand in Hand.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Energiebilanz wie aus dem Bilderbuch. Mach weiter so, und mir wird langweilig.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Teller und Bewegung verstehen sich prima. Behalte dieses Duo.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Du managst deine Energie wie ein Profi. Der Zähler ist brav wie ein Lamm.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Eine saubere Bilanz. Selbst ich habe nichts auszusetzen.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "In der Bilanz ist alles an seinem Platz. Das verdient ein Lächeln.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Genau zwischen Schlemmen und Verzicht. Das ist der richtige Ort.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Dein Körper bekommt ungefähr, was er verbraucht. Genau darum geht's.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Bei der Energie nichts zu melden. Und ehrlich, das tut gut.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Du spielst sauber. Kein schiefer Ton zwischen Teller und Schritten.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Ein Tag ohne Exzess und ohne Verzicht. Traust du dich, das morgen zu wiederholen?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Der Zähler neigt sich zu keiner Seite. Ein solider Tag.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Gleichgewicht gehalten. Sofa und Kühlschrank hatten nicht das letzte Wort.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Du hast genau nach Maß gegessen. Nichts zum Aufziehen, wie frustrierend.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Ruhige Bilanz, gesunde Bilanz. Morgen wieder dasselbe Rezept?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Deine Energie geht genau auf. Du scheinst zu wissen, was du tust.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Von so einem Tag hätte ich gern mehr. Schreib weiter alles auf.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Weder im Roten noch im Loch. Genau diesen Rhythmus suchen wir.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Leerer Tag. Sogar dein Kühlschrank stellt sich Fragen.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Nichts notiert. Entweder lebst du von Luft und Liebe, oder du vergisst es.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Null Mahlzeiten eingetragen? Ich warte auf deinen ersten Bissen.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Dein Teller ist vielleicht voll, aber dieses Tagebuch ist leer.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Hier steht noch nichts. Sogar der kleine Keks am Morgen verdient seine Zeile.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Noch {n} kcal Spielraum. Du kannst dem Kühlschrank in die Augen schauen.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Dir bleiben {n} kcal. Eine richtige Mahlzeit passt rein, ein Raubzug durch den Vorratsschrank nicht.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Du hast noch {n} kcal vor dir. Heb sie dir für ein Abendessen auf, das sich lohnt.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Schöner Spielraum bisher. Iss, wenn du Hunger hast, nicht aus Langeweile.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Der Zähler lässt dir Platz. Das ist keine Herausforderung zum Ausreizen.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Nur noch {n} kcal. Das riecht nach Feierabend, nicht nach zweitem Nachtisch.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Noch {n} kcal übrig. Ein Apfel, ja. Eine Portion Käsespätzle, eher nicht.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal bis zur Linie. Ab jetzt auf Zehenspitzen.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Noch {n} kcal und es passt genau. Traust du dich, da aufzuhören?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Drüber, aber deine {n} kcal Aktivität zahlen die Rechnung. Von deinen Beinen gerettet.",
  "Un peu au-dessus, mais ton sport rattrape le coup.":
    "Ein bisschen drüber, aber dein Sport bügelt das aus.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Auf dem Papier drüber, von der Bewegung verziehen. Die Treppe hat dich gerettet.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Grenze überschritten, aber du hast dich bewegt. Ich drücke ein Auge zu.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "{n} kcal zu viel heute. Ein Spaziergang, und wir blättern um.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Du liegst {n} kcal drüber. Das Sofa applaudiert, ich schlage einen Spaziergang vor.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal extra. Passiert den Besten, und immerhin ist es notiert.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Zähler um {n} kcal überschritten. Ich schimpfe nicht, ich warte morgen auf dich.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Hoppla, {n} kcal drüber. Beweist du mir morgen, dass das ein Ausrutscher war?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal durch Bewegung verbrannt. Dein Essen hast du dir verdient, meinen Respekt auch.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Wow, {n} kcal Aktivität! Dein Stuhl fragt sich, wo du steckst.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "Mit {n} verbrauchten kcal stellst du die Sonntagssportler in den Schatten.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "{n} kcal heute verbraucht. Iss ordentlich, das hast du dir verdient.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Nur {n} kcal Aktivität. Das Sofa hat gewonnen, Revanche morgen?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal Bewegung. Sogar ich bewege mich mehr, und ich bin nur gezeichnet.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Deine Beine haben für {n} kcal gearbeitet. Die Runde um den Block wartet.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal Aktivität. Das Sofakissen behält deine Form, schlechtes Zeichen.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Null Schritte auf dem Zähler. Deine Turnschuhe verstauben.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Heute noch nicht bewegt. Die Haustür ist da drüben.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Der Schrittzähler schläft noch. Eine kleine Runde reicht, um ihn zu wecken.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Bisher nichts gelaufen. Zum Briefkasten gehen zählt auch.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Nur noch {n} km. Na ja, nur noch … das ist noch ein schöner Spaziergang.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Noch {n} km zu schlucken. Du bist gestartet, halte das Tempo.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Noch {n} km. Bisher ist das nur das Aufwärmen.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "Noch {n} km zu gehen. Ein Podcast im Ohr, und die Zeit verfliegt.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Nur noch {n} km, du hast es fast. Hör nicht so kurz vor dem Ziel auf.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Noch {n} km und die Sache ist erledigt. Eine letzte Runde durchs Viertel?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Es fehlen {n} km. Das Schwerste ist geschafft, der Rest läuft von allein.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Gehziel erreicht. Deine Waden danken dir, ich auch.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Auftrag erfüllt. Du darfst dich erhobenen Hauptes hinsetzen.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Tagesstrecke abgehakt. Das Sofa wartet, diesmal hast du es dir verdient.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Zähler im grünen Bereich! Morgen dieselbe Strecke, traust du dich?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Anderthalbmal das Ziel. Gehst du spazieren oder einmal quer durchs Land?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Du hast das Ziel pulverisiert. Deine Schuhe fordern eine Prämie.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Ziel gesprengt! Ich muss dir wohl ein härteres setzen.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Du bist so viel gelaufen, dass der Gehweg deinen Vornamen kennt.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Ein paar BOOMs in diesem Zeitraum. Schau vor allem, was sie ausgelöst hat.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Ein paar Naschattacken in diesem Zeitraum. Wir schauen sie uns an, ganz ohne Scham.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Deine Kurve hat Naschspitzen. Was danach kommt, wird ruhiger.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Die Kurve geht in diesem Zeitraum nach unten. Ich bin stolz auf dich, wirklich.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Weniger als zu Beginn des Zeitraums. Deine Beständigkeit zahlt sich aus, weiter so.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Das letzte Wiegen schlägt das erste. So eine Statistik lieben wir.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Lücken in deinem Tagebuch. Vergessene Tage zählen trotzdem.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Ein paar leere Tage. Auch die mittelmäßigen Tage aufschreiben, darum geht's.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Leere Kästchen im Kalender. Dachtest du, ich merke das nicht?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Jeder Tag ist notiert. So ein sauberes Heft würde ich einrahmen.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Kein einziger Tag vergessen. Deine Regelmäßigkeit macht mich sprachlos.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Tagebuch komplett. Selbst ich würde da kein Haar in der Suppe suchen.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Hier stellst du alles ein. Ein echtes Ziel, kein Traum aus der Zeitschrift.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Dein Profil, dein Revier. Größe und Ziel bitte aktuell halten.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Richtiges Profil, richtiger Coach. Wirf einen Blick auf deine Einstellungen.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Hier kannst du alles ändern, außer meiner guten Laune. Die ist nicht einstellbar.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Zehn Stockwerke oder mehr heute. Die Aufzüge werden bald arbeitslos.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗": "Du kletterst, als gäbe es keinen Aufzug 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Ein ganzes Haus an einem Tag erklommen. Deine Waden sind Gold wert.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Stufen haben keine Geheimnisse mehr vor dir. Starker Aufstieg heute.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Ein paar Stockwerke auf dem Zähler, das ist ein Anfang. Morgen legen wir eins drauf.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Du hast ab und zu die Treppe genommen. Nächstes Mal verdoppeln wir.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Noch kein Gipfel, aber jeder Treppenabsatz zählt.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Nicht schlecht. Die nächste Treppe suchst du dir aus 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Bis jetzt null Stockwerke. Die Aufzüge danken dir.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Seit heute Morgen keine einzige Stufe. Fühlt sich die Treppe etwas einsam?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Bisher kein Stockwerk. Heute Abend ist noch Zeit, ein bisschen zu steigen.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Deine Treppe verstaubt. Ein Stockwerk vor dem Abendessen, nur mal so.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Seit {h} Std. hast du dich nicht bewegt. Steh auf, nur zwei Minuten.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} Std. ohne Bewegung, dein Sessel nimmt schon deine Form an. Hoch mit dir.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Seit {h} Std. streiken deine Beine. Zeig ihnen mal den Flur.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Aufstehen, die Arme bis zur Decke strecken und durchatmen.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Traust du dich, ein Stockwerk zu Fuß hochzugehen, jetzt sofort?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Einmal zum Fenster und zurück. Deine Beine werden es dir danken.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Dein Stuhl braucht eine Pause. Du auch, auch wenn du's nicht weißt.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Steh auf und füll dein Wasserglas auf. Zwei gute Taten auf einmal.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Die Treppe wartet. Einmal hoch und runter, und du bist wie neu.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Spürst du die Steifheit im Rücken? Die sagt dir, dass du aufstehen sollst.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Streck dich wie eine Katze nach dem Mittagsschlaf. Langsam, von Kopf bis Fuß.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Traust du dich, auf Zehenspitzen einmal durchs Zimmer zu gehen?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Das nächste Telefonat führst du im Stehen und im Gehen.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Lös dich von diesem Sitz. Fünf Minuten gehen, das ist doch kein Weltuntergang.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Deine Waden schlafen ein … Weck sie mit ein paar Schritten.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Schultern hoch, Nacken kreisen, Hände ausschütteln. So, du lebst wieder.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Der beste Moment für Bewegung ist jetzt. Nicht in einer Stunde.",
  "Et si tu allais voir la machine à café, à pied ?":
    "Wie wär's mit einem Besuch bei der Kaffeemaschine, zu Fuß?",
  "Même la mascotte se dégourdit les pattes. Et toi ?":
    "Sogar das Maskottchen vertritt sich die Pfoten. Und du?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Leg den Bildschirm weg, steh auf, mach zehn Schritte. Ich zähle mit.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Wer zu lange stillsitzt, rostet. Beweg dich ein bisschen, du wirst sehen.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Drei Stufen hoch, wieder runter, noch mal. Dein Herz klatscht Beifall.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Neuer Tag, leeres Blatt. Zeig mir, was in dir steckt.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Der Kaffee ist fertig, die Waage auch. Schau bei ihr vorbei, bevor du losziehst.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Aufstehen, Champion. Ein Glas Wasser und ab in den Tag.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Heute Morgen wird nicht mit dem Kopfkissen verhandelt. Aufstehen.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Traust du dich, dein Frühstück aufzuschreiben, bevor du es vergisst?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Rollläden hoch, Coach wach. Jetzt bist du dran 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Kein Druck, nur ein weiterer Tag, an dem du es gut machst.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Sanft aufwachen, aber trotzdem aufwachen. Dein Tag wartet.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Heute gehst du ein bisschen mehr als gestern. Das ist alles.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Ein Fuß auf den Boden, dann der andere. Das Schwerste ist geschafft 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Na los, hopp! Frühstück notiert, Glas Wasser getrunken, der Rest kommt von selbst.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Die Sonne geht auf, ohne zu meckern. Das schaffst du auch, oder?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Deine Turnschuhe langweilen sich. Die {km} km laufen sich nicht von allein.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Das Sofa zwinkert dir zu? Bleib hart, deine {km} km gehen vor.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Traust du dich, deine {km} km vor dem Abendessen zu schaffen?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Eine Runde durchs Viertel und deine {km} km sind im Kasten 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Deine {km} km warten draußen. Der Kühlschrank kann warten.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Der Abend ist noch jung. Genug Zeit, um deine {km} km unterzubringen.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Geh jetzt raus, dann sind deine {km} km vor der Nacht geschafft.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Jeder Schritt zählt für deine {km} km. Schuhe an 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Bevor du schläfst, schreib auf, was du gegessen hast. Auch das Stück Schokolade.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Dein Essenstagebuch hat Hunger. Füttere es, bevor du ins Bett gehst.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Zähne putzen, Mahlzeiten notieren. Keine Ausreden.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Hast du alles notiert, oder soll ich raten, was auf dem Teller war?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Letzte Mission, deine Mahlzeiten in die App. Danach ab ins Bett 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Eine ehrliche Bilanz schlägt eine perfekte. Schreib alles auf, auch den Snack am Nachmittag.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Der Tag geht zu Ende. Dreißig Sekunden, um deine Mahlzeiten zu notieren.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "Der Snack um 17 Uhr zählt auch. Ich sag ja nur.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Zielgewicht erreicht. Ich wusste, dass du es schaffst, bravo!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Du bist am Ziel. Die echte Herausforderung ist jetzt, dort zu bleiben.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Die Zahl, die du wolltest, steht unter deinen Füßen. Genieß es, du hast es dir verdient.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Ziel getroffen. Die Waage ist auf deiner Seite, und ich auch.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Ende des Weges erreicht. Genieß die Aussicht, dann halten wir den Rhythmus.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Erstes Wiegen notiert. Das ist ein Startpunkt, kein Urteil.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Das ist dein Nullpunkt. Ab hier zählt jeder Schritt.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Willkommen auf der Waage. Wir sehen uns morgen, gleiche Zeit, gleicher Schlafanzug.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Weißt du was? Das Schwerste war, draufzusteigen.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Schöner Rückgang auf der Waage. Endlich sieht man deine Mühe.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Mindestens ein halbes Kilo weniger. Der Kühlschrank fragt sich, was mit dir los ist.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Es geht deutlich runter. Bleib beim selben Rezept, es funktioniert.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Hübscher Sturzflug der Nadel. Du gehst, du notierst, und es zahlt sich aus.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Siehst du, was passiert, wenn du dranbleibst? Mach weiter so.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Ein bisschen weniger. Kleinvieh macht auch Mist.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Es geht in die richtige Richtung, langsam, aber sicher.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Ein paar Gramm weniger. Klein, aber die Richtung stimmt.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Die Waage winkt dir zu. Bleib in Schwung.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Leichter Rückgang. Die Schildkröte hat den Hasen geschlagen, nur zur Erinnerung.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Genau dieselbe Zahl wie vorher. Die Waage macht ein Nickerchen, du nicht.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Gewicht stabil. Manchmal räumt der Körper erst auf, bevor er sich bewegt.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Heute tut sich nichts. Der Körper hält sich nicht an den Kalender.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Fest wie ein Fels. Geben wir morgen mit einem kleinen Spaziergang neuen Schwung?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Ein Tick höher. Salz, ein Abend, nichts, was ein Drama verdient.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Kleiner Anstieg. Oft nur Wasser auf der Durchreise, kein Fett, das bleibt.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Ein paar Gramm mehr. Ein Spiel beurteilt man nicht nach einem einzigen Spielzug.",
  "Le dîner d’hier était un peu salé, peut-être ?":
    "Das Abendessen gestern war vielleicht etwas salzig?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Leichter Anstieg, keine Panik. Ein Glas Wasser, ein Spaziergang, und dann sehen wir weiter.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Es geht etwas mehr nach oben. Kein Grund zur Scham, nur eine Info für später.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Große Schwankung, aber eine Zahl erzählt nie die ganze Geschichte.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Das Gewicht macht Jo-Jo, ganz normal. Ab morgen finden wir wieder in den Rhythmus.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Ein Ausrutscher passiert jedem. Es zählen die Tage danach.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Die Waage hat Schluckauf. Wir drehen eine Runde, um sie zu beruhigen, okay?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Hallo {prenom}, der Kaffee ist heiß und der Tag wartet nur auf dich.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Aufstehen {prenom}, deine Turnschuhe rufen schon aus dem Flur.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Am Morgen ist noch alles möglich. Sogar der Salat zu Mittag.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Gut geschlafen? Dann ab in den Tag, ohne zu trödeln.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Erste Herausforderung des Tages, unter der Bettdecke hervorkriechen, ohne zu verhandeln.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Ein großes Glas Wasser vor allem anderen, das ist der beste Wecker.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "Der Kühlschrank schläft noch … Lass ihn noch ein bisschen schlafen.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Heute wird alles notiert, sogar der kleine Keks zum Kaffee.",
  "La journée commence, et j’ai déjà confiance en toi.":
    "Der Tag beginnt, und ich glaube schon jetzt an dich.",
  "Les escaliers du matin réveillent mieux que le café.":
    "Treppen am Morgen machen wacher als Kaffee.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Die Waage langweilt sich im Bad. Sag ihr Guten Morgen.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Zwei Sekunden auf die Waage, bevor du losziehst, wie wär's?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Morgens, nüchtern, vor dem Kaffee. Das ist der perfekte Moment zum Wiegen.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Deine Waage hat mir geschrieben. Sie fühlt sich heute Morgen etwas vernachlässigt.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Einmal wiegen pro Tag, das ist der Deal. Das von heute fehlt noch.",
  "Cap de monter sur la balance avant ton café ?":
    "Traust du dich vor deinem Kaffee auf die Waage?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Heute immer noch nicht gewogen. Das zählt trotzdem, weißt du.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "Die Waage hat den ganzen Vormittag gewartet. Jetzt schmollt sie ein bisschen.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Du hast das Wiegen heute Morgen verpasst. Holen wir es jetzt nach?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Nur noch {reste} kg bis „{etape}“. Das spürt man, oder?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "„{etape}“ ist nur {reste} kg entfernt. Quasi um die Ecke.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg, und du schaltest „{etape}“ frei. Nicht lockerlassen.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Noch {reste} kg und ich hole das Konfetti für „{etape}“ raus 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "Die Etappe „{etape}“ ist gleich da, ich sehe sie schon von hier.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Nächste Etappe, „{etape}“. Schritt für Schritt, los geht's.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Jeder notierte Tag bringt dich näher an „{etape}“. Machen wir weiter?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Ziel in Sicht, „{etape}“. Kein Wettrennen, nur Beständigkeit.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Der Weg zu „{etape}“ ist lang, aber du hast gute Schuhe.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Dir fehlen {manque} km. Die Runde um den Block wartet mit offenen Armen.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Noch {manque} km zu gehen. Deine Beine sind einverstanden, ich hab gefragt.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "{manque} km hinter deinem Ziel. Traust du dich, das bis heute Abend aufzuholen?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Nur noch {manque} km. Ein guter Podcast, und die Sache ist erledigt.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Das Sofa hält dich fest? Sag ihm, dass du noch {manque} km vor dir hast.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Es bleiben {manque} km. Hol die Brötchen zu Fuß, und die Sache ist geregelt.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km, das ist weniger als eine Serienfolge. Los, raus mit dir.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Dein Ziel wartet noch auf {manque} km. Lässt du es etwa hängen?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "{km} km heute. Deine Schuhe sind stolz auf dich 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Gehziel erreicht. Der Rest des Abends ist Bonus.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Du hast deine Tagesstrecke geschafft. Ich nehme alles zurück, was ich über das Sofa gesagt habe.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Strecke geschafft. Deine Waden verdienen stehende Ovationen.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} Tage am Stück gelaufen. Morgen peilen wir {n1} an, ist doch klar.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Schon {n} Tage ohne Schwächeln. Deine Turnschuhe wollen mehr.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Serie von {n} Tagen zu Fuß. Ich komme langsam kaum noch hinterher 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} Tage gewogen, ohne einen auszulassen. Deine Waage liebt dich.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n}-mal in Folge gewogen. Regelmäßigkeit ist deine Superkraft 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} Tage am Stück auf der Waage. Du weißt, dass es funktioniert, oder?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} Tage ohne Naschattacke. Morgen werden es {n1}, traust du dich?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} Tage ohne Ausrutscher. Die Kekspackung fühlt sich verlassen.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Schon {n} Tage ohne Abweichung. Der Kühlschrank erkennt dich nicht wieder.",
  "{n} jours que tu résistes. Je suis impressionné.":
    "Seit {n} Tagen widerstehst du. Ich bin beeindruckt.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Keine Naschattacke in {n} Tagen. Was hast du mit deinem alten Ich gemacht?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Serie von {n} Tagen ohne Naschattacke. Die Schokolade hat Anzeige erstattet 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Gestern BOOM, eine Naschattacke. Heute fangen wir bei null an.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Gestern schwach geworden, na und? Ein Tag macht noch keine Geschichte.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Der Kuchen von gestern ist verdaut. Wir blättern um, ohne Reue.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Gestern bist du schwach geworden, heute entscheidest du. Ich vertraue dir.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Was zählt, ist nicht der Sturz von gestern, sondern der Schritt von heute.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Du bist gestern schwach geworden. Willkommen unter Menschen, wir starten gemeinsam neu.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Es ist Wochenende. Die Kalorien machen allerdings keinen Urlaub.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Samstag oder Sonntag, egal. Wir notieren weiter alles.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "Am Wochenende ist der Aperitif schnell eingeschenkt. Ein Glas, nicht die Flasche 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Ausschlafen ist erlaubt. Den ganzen Tag ausschlemmen … eher nicht.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Dieses Wochenende ein echter Spaziergang. Nicht der vom Kühlschrank zum Sofa.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Der Sonntagsbrunch zählt auch. Ja, sogar die Croissants.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?":
    "Wochenende heißt nicht Pause. Bleibst du in der Spur?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Zwei Tage Freiheit. Nutz sie zum Bewegen, nicht zum Naschen.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Seit dem Start Gewicht verloren. Das ist kein Glück, das bist du.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "Der zurückgelegte Weg ist auf der Kurve zu sehen. Weiter so 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Weniger Kilos als am Anfang. Deine Treppe hat's vor mir gemerkt.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Deine Kurve sinkt. Ich schaue sie mir jeden Morgen voller Stolz an.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Seit deinem ersten Wiegen hat die Waage ihre Meinung geändert. Gut gemacht.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Du hast Gewicht verloren, nicht deine Motivation. Die perfekte Kombi.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Jedes Kilo weniger beweist, dass es funktioniert. Du bist auf dem richtigen Weg.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Weniger als am Anfang auf der Waage. Das ist deine Arbeit.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Deine Mühe zahlt sich aus. Schau, wo du herkommst, da darfst du lächeln.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Du kommst gut voran. Halten wir den Rhythmus bis zur nächsten Etappe?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "Die Waage ist etwas gestiegen. Sie darf auch mal Launen haben.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Kleiner Anstieg auf der Waage. Eine einzelne Zahl, nichts Schlimmes.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Ein höherer Wert ist ein Foto, nicht der ganze Film. Schau auf den Trend.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Es geht etwas hoch. Wie wär's, wenn wir heute mehr gehen?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Die Waage fährt Achterbahn. Du bleibst auf den Schienen.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Ein kleiner Hüpfer auf der Kurve passiert jedem.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Das Naschen vor dem Fernseher sehe ich, notiert oder nicht.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Ich will dich nicht anlügen, Ergebnisse bekommen die, die alles aufschreiben.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Ehrlich, da geht mehr. Und das weißt du genauso gut wie ich.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Ein Apfel hat noch nie geschadet. Bei der Chipstüte bin ich mir nicht so sicher.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Unter uns, der Aufzug für ein Stockwerk ist kein Sport.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Die Wahrheit? Niemand wird durch Zauberei regelmäßig. Das muss man üben.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Nicht die Waage entscheidet. Sondern das, was du jeden Tag tust.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Weißt du, was läuft? Laufen. Ja, ich weiß, der war billig.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "Ausreden verbrennen gar nichts. Deine Schritte schon.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Ich bin nicht hier, um dir zu schmeicheln. Ich bin hier, damit du vorankommst.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Nur die guten Tage aufschreiben heißt, dich selbst zu beschummeln.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Das Schwerste ist nicht das Anfangen, sondern das Weitermachen ohne Lust.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Du willst Ergebnisse ohne Anstrengung? Ich auch. Gibt's nicht.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Da bist du ja wieder {prenom}, zwei Tage ohne dich, ich dachte schon, du hast mich vergessen.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Zwei Tage Funkstille. Ich bin dir nicht böse, wir machen da weiter, wo wir aufgehört haben.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Sieh an, ein Rückkehrer. Mach's dir bequem, wir werfen den Zähler wieder an.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Du hast mir gefehlt. Notier deine Mahlzeit oder dein Gewicht, und wir tun so, als wäre nichts gewesen.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Du bist zurück. Wir fangen sanft an, erst mal nur wiegen?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Zwei Tage nichts notiert, das kommt vor. Wichtig ist, dass du da bist.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Jeder Schritt zählt, sogar der zum Kühlschrank. Na ja, fast.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Du notierst, du bewegst dich, du kommst voran. So einfach ist das.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Das Sofa ist bequem, ich weiß. Aber Cardio macht es keins.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Nimm heute die Treppe. Dein Aufzug hat eine Pause verdient.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧":
    "Ein Glas Wasser, hier und jetzt. Ich warte 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Eine kleine Anstrengung jeden Tag schlägt eine große am Montag.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Die Lust aufs Naschen vergeht. Der Stolz, durchgehalten zu haben, bleibt.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Traust du dich, zehn Minuten länger zu gehen als sonst? Ich wette, ja.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Ich bin klein, aber ich hab alles im Blick. Vor allem den Keksschrank 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Heute ist ein guter Tag, um es ein bisschen besser zu machen als gestern.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Perfektion ist uns egal. Regelmäßigkeit behalten wir.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Dein zukünftiges Ich sagt danke für jedes Gemüse, das du knabberst 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Weißt du, was ich an dir mag? Du kommst immer wieder.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Motivation kommt und geht, Gewohnheit bleibt. Entscheide dich für die Gewohnheit.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Denk dran, beim nächsten Telefonat herumzulaufen, das zählt.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Ich lass dich nicht hängen. Nicht heute, nicht morgen, nicht übermorgen.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Traust du dich, heute alles aufzuschreiben, was du isst, ohne Ausnahme?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Stündlich den Kühlschrank öffnen ist kein Sport.",
  "Une journée notée, c’est une journée comprise.": "Ein notierter Tag ist ein verstandener Tag.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Glaubst du, ich merke nicht, wenn du nichts notierst? Ich sehe alles.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Jeden Tag eine kleine Entscheidung. Jede Woche ein echter Unterschied.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Auch Champions haben mit einem ersten Schritt angefangen. Mach deinen.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Nichts geht über einen Spaziergang, um den Kopf frei zu kriegen.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Deine beste Verbündete heute ist eine Wasserflasche in Reichweite.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Wir sind nicht hier, um zu leiden, sondern um voranzukommen.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.":
    "Ein Tag nach dem anderen, so kommt man weit.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Mach Musik an und tanz. Wer hat gesagt, dass Bewegung anstrengend sein muss?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Die Waage ist kein Richter, nur ein Zeuge. Schau ganz ohne Stress drauf.",
  "BOOM, la main dans le sac 🍩": "BOOM, auf frischer Tat ertappt 🍩",
  "BOOM ! Le craquage est tombé 💥": "BOOM! Die Naschattacke hat zugeschlagen 💥",
  "Et BOOM, le placard a parlé 🍫": "Und BOOM, der Vorratsschrank hat gesprochen 🍫",
  "Pris sur le fait 🙈": "Erwischt 🙈",
  "Alerte gourmandise en cours 🚨": "Naschalarm läuft 🚨",
  "Le biscuit a gagné ce round 🍪": "Der Keks hat diese Runde gewonnen 🍪",
  "C’est noté, sans drame 📝": "Notiert, ganz ohne Drama 📝",
  "On l’a vu, on l’a noté 👀": "Gesehen und notiert 👀",
  "Qui a ouvert le paquet ? 🤭": "Wer hat die Packung aufgemacht? 🤭",
  "Oups, petite sortie de route 😅": "Hoppla, kleiner Ausflug neben die Spur 😅",
  "Le frigo t’a fait de l’œil 😏": "Der Kühlschrank hat dir zugezwinkert 😏",
  "Ça arrive aux meilleurs 😇": "Passiert den Besten 😇",
  "Pause sucrée enregistrée 🍬": "Süße Pause notiert 🍬",
  "Craquage déclaré, bravo ! 🎯": "Naschattacke gemeldet, bravo! 🎯",
  "L’envie a frappé fort 🍰": "Die Lust hat kräftig zugeschlagen 🍰",
  "Tu l’as avoué, respect 🤝": "Du hast es zugegeben, Respekt 🤝",
  "Petit écart, grand cœur 🧁": "Kleiner Ausrutscher, großes Herz 🧁",
  "J’ai rien vu, enfin presque 🫣": "Ich hab nichts gesehen, na ja, fast 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Eine Naschattacke ist kein Fehler. Sie ist eine Info, und die notieren wir.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BOOM, passiert und aufgeschrieben. Morgen geht's weiter.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Die Packung ist leer, dein Mut nicht. Morgen startest du wieder mit dem richtigen Fuß.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Du hast es notiert, das ist schon die halbe Miete. Der Rest kommt morgen.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Niemand ist perfekt, nicht mal ich, und ich bin ein Maskottchen.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Das passiert jedem. Was zählt, ist, wie es weitergeht, nicht der Krümel.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Glaubst du, ein Keks macht deine ganze Woche zunichte?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Den Tag können wir nicht neu machen, aber morgen ist ganz frisch. Los geht's?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Traust du dich, ein großes Glas Wasser zu trinken und umzublättern?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "So ehrlich wie du, das verdient ein Bravo! Den Kuchen vergessen wir einfach.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Hopp, notiert! Ein kleiner Spaziergang heute Abend, und wir reden nicht mehr drüber.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BOOM, der Zucker hat eine Schlacht gewonnen. Der Krieg geht morgen weiter.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Das Sofa, die Packung, der Fernseher … Ich kenne die Geschichte, morgen bewegen wir uns.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Null schlechtes Gewissen hier. Du notierst, du atmest durch, und morgen machst du weiter.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Der Kühlschrank hat einen Punkt gemacht. Du machst einen, weil du ehrlich bist.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Ein Heißhunger vergeht. Was bleibt, ist dein Hunger aufs Weiterkommen.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Keine Predigt. Genieß, was du gegessen hast, und morgen hast du's im Griff.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Auch Champions werden mal schwach. Der Unterschied ist, dass sie weitermachen.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Ein Stück Schokolade zu viel, kein Grund für Drama. Nur eine Zeile im Tagebuch.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Ein Snack macht noch keine Saison. Morgen früh starten wir ganz frisch.",
  "Compris, on avance": "Verstanden, weiter geht's",
  "Demain, je gère": "Morgen hab ich's im Griff",
  "C’est noté, coach": "Notiert, Coach",
  "J’assume et je continue": "Ich steh dazu und mach weiter",
  "Allez, on tourne la page": "Komm, wir blättern um",
  "D’accord, on oublie": "Okay, vergessen wir's",
  "Ok, je file marcher": "Okay, ich geh eine Runde",
  "On repart à zéro": "Wir fangen bei null an",
  "Je m’y remets demain": "Morgen leg ich wieder los",
  "Vu, je repars": "Gesehen, ich mach weiter",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Der Tag beginnt, dein Sofazähler steht noch auf null.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Es ist früh, du hattest kaum Zeit, dich hinzusetzen. Weiter so.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Das Sofa hat dich heute adoptiert, wie es aussieht. Da muss verhandelt werden.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Dein Stillsitz-Rekord heute macht Angst. Morgen unterbieten wir ihn.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Das Kissen trägt noch deinen Abdruck. Ein kleiner Spaziergang, um das wegzumachen?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Drei Stunden, ohne aufzustehen. Sogar die Zimmerpflanze hat sich mehr bewegt als du.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Lange Sofapause heute. Kein Drama, heute Abend gehen wir ein bisschen.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Seit einer Stunde bewegt sich nichts. Ein paar Schritte, und wir reden nicht mehr drüber.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Anderthalb Stunden auf demselben Sitz … Deine Beine zappeln schon.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Dein Sessel und du, was für eine Geschichte. Sogar Paare machen mal Pause.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Zwei Minuten aufstehen, so lange, wie das Auffüllen deiner Trinkflasche dauert. Das zählt.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Du bewegst dich schon eine Weile nicht mehr. Die Treppe ist gleich nebenan.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Traust du dich, aufzustehen, bevor dieser Satz zu Ende ist? Los, hoch mit dir.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Auf Dauer wird der Körper steif. Eine Runde durchs Zimmer, und es geht wieder.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Sechs aktive Stunden, keine Stunde Stillstand. Du bist ein echtes Energiebündel 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Du bist den ganzen Tag in Bewegung, das Sofa fragt sich, was es dir getan hat.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Ein Tag wie ein Champion, nichts auszusetzen. Dein Schrittzähler verlangt eine Pause.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Heute ständig in Bewegung. Sogar ich komme kaum hinterher 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Aktive Stunden ohne Ende und keine lange Pause. Hut ab.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Du bewegst dich ordentlich. Noch ein kleines bisschen mehr, und es ist perfekt.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Gar nicht schlecht. Ein paar Schritte heute Abend, und der Tag ist rund.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Hier und da ein bisschen Bewegung. Steh weiter regelmäßig auf, das ist der Schlüssel.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Guter Schwung. Dein Rücken dankt dir für jede Stehpause.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Weder Riesennickerchen noch Marathon. Morgen zielen wir höher.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Du wechselst gut zwischen Stuhl und Gehen. Genau so muss das sein.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Ein Tag mit gutem Rhythmus. Halte das Tempo auch heute Abend.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Deine Beine haben ihren Teil getan. Ein Spaziergang als Bonus, einfach zum Vergnügen.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Bisher nichts notiert. Über Zucker reden wir, wenn du gegessen hast.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Bisher ein leeres Blatt. Notier deine erste Mahlzeit, dann gebe ich meinen Senf dazu.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "Zum Zucker kann ich nichts sagen, solange dein Tagebuch leer ist.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Heute kein Krümel notiert, dein 🍬-Zähler langweilt sich zu Tode.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Isst du heimlich, oder hast du einfach noch nichts notiert?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Der Zuckerzähler wartet auf seinen ersten Kunden des Tages.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Leeres Tagebuch, kein Urteil möglich. Gib mir eine Mahlzeit zum Bewerten.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Null Einträge, null Meinung. Meine Kommentare hebe ich mir für später auf.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Funkstille beim Zucker. Eine kleine notierte Mahlzeit, und ich melde mich wieder zu Wort.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Ich warte auf deine erste Mahlzeit und bin gespannt, wie's weitergeht.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BOOM, und noch mal BOOM … Naschtag, morgen fahren wir runter.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Mehrere Naschattacken. Der Vorratsschrank hat heute Überstunden gemacht.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Die Süßigkeiten haben Party gemacht. Morgen suchst du die Musik aus.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Sammelst du Naschattacken, oder was? Morgen peilen wir eine an, oder gar keine.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Der Zucker hat den Tanz angeführt. Morgen eröffnest du den Ball.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Mehrere Ausrutscher, null Drama. Ein Glas Wasser, eine gute Nacht, und weiter geht's.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Zwei Naschattacken oder mehr, ich zähle, ohne zu urteilen. Morgen machen wir's besser.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BOOM, eine Naschattacke auf dem Zähler. Nur eine, und morgen reden wir nicht mehr drüber.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Eine kleine Naschattacke, nichts Schlimmes. Der Rest des Tages gehört dir.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Ein Ausrutscher heute ist menschlich. Bei zweien reden wir noch mal.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Der Keks hat dich erwischt. Nicht schlimm, du hast es notiert, das zählt.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Eine Naschattacke genießt man und vergisst sie dann. Morgen ist das Blatt wieder leer.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Du bist einmal schwach geworden. Ich werde schwach bei deiner Ehrlichkeit.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Eine Süßigkeit zu viel? Das entscheidet nicht über deine Woche.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Traust du dich, heute bei einer einzigen Naschattacke zu bleiben?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Nur ein Ausrutscher, der Rest des Tages kann noch glänzen.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Die Schokolade hat eine Runde gewonnen. Das Spiel ist aber noch lange nicht vorbei.",
  "Un craquage isolé ne fait pas une habitude.":
    "Eine einzelne Naschattacke ist noch keine Gewohnheit.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Eine Nascherei notiert, und zwar ehrlich. Ich bin stolz auf dich, wirklich.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Kleines Vergnügen notiert. Danach ein Spaziergang, und das Gleichgewicht ist zurück.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Eine Naschattacke, nur ein einziges Mal? Dann nennen wir es eine Belohnung.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Ein bisschen Zucker, aber keine Naschattacke. Das machst du mit Fingerspitzengefühl.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Ein wenig zugesetzter Zucker, nichts Schlimmes. Du hast die Kontrolle.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Keine Naschattacke, nur ein Hauch Süße. Das bleibt sehr vernünftig.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Der Zucker war zu Besuch, hat sich aber nicht breitgemacht. Gut gemacht.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Eine Prise Zucker am Tag, und du hältst das Ruder fest in der Hand.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Schaffst du morgen noch mehr, oder gibst du dich mit gut zufrieden?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Zucker, ja, aber unter Aufsicht. Dein Coach ist einverstanden 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Ein bisschen Süße ohne Übertreibung, so mögen wir das Gleichgewicht.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Heute null zugesetzter Zucker. Dein Kühlschrank ist verblüfft.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Kein Gramm zugesetzter Zucker, du beeindruckst mich 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Bravo! Null zugesetzter Zucker, sogar das Maskottchen ist neidisch 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Ein Tag ohne zugesetzten Zucker. Willst du eine Medaille oder ein Glas Wasser?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Kein zugesetzter Zucker. Die Bonbons im Schrank fühlen sich vergessen.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Null zugesetzter Zucker, sauber. Hältst du bis heute Abend durch?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Der zugesetzte Zucker hat heute die Tür nicht gefunden. Starke Abwehr.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Nichts Süßes auf dem Zähler. Du wirst zur Legende des geschlossenen Schranks.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Null Zucker, null Naschattacken. Nichts an dir auszusetzen, wie ärgerlich.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Keine zusätzliche Süße, und trotzdem ist der Tag schön 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Die Kekspackung bleibt zu. Die Runde von heute geht an dich.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Bisher ohne zugesetzten Zucker. Wir halten den Rhythmus bis zum Abendessen.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Kein zugesetzter Zucker, und du machst das mit frecher Leichtigkeit.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Null-Zucker-Tag. Dein Gaumen gewöhnt sich um, bravo.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Du ignorierst heute die Süßigkeiten. Die sind bald beleidigt.",
  "Le démarrage, la machine est lancée": "Der Start, die Maschine läuft",
  "Un quart du chemin": "Ein Viertel des Weges",
  "La moitié, rien que ça": "Die Hälfte, nicht weniger",
  "Les trois quarts, l’arrivée est en vue": "Drei Viertel, das Ziel ist in Sicht",
  "Objectif atteint, champion": "Ziel erreicht, Champion",
  "{v1} % du chemin": "{v1} % des Weges",
  "🎉 Tu as perdu le poids d’un paquet de sucre !":
    "🎉 Du hast das Gewicht einer Packung Zucker verloren!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Du hast das Gewicht einer 1,5-Liter-Wasserflasche verloren!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Du hast das Gewicht eines großen Brathähnchens verloren!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Du hast das Gewicht von zwei 1,5-Liter-Wasserflaschen verloren!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Du hast das Gewicht eines Dreierpacks Wasserflaschen verloren!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Du hast das Gewicht von vier 1,5-Liter-Wasserflaschen verloren!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Du hast das Gewicht eines Sechserpacks Wasserflaschen verloren!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Du hast das Gewicht eines prall gefüllten Handgepäckkoffers verloren!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Du hast das Gewicht eines Autoreifens samt Felge verloren!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Jedes Wiegen zählt, ab dem zweiten zeichnet sich die Kurve ab.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Ein höherer Tag ist Wasser, kein Fett. Es zählt der Trend, und der hält.",
  "Continue comme ça, une journée à la fois.": "Mach weiter so, ein Tag nach dem anderen.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Hoppla, {v1} kg pro Woche! Musst du einen Zug erwischen? In diesem Tempo verlierst du Muskeln und laugst deinen Körper aus. Das richtige Tempo sind 0,5 bis 1 kg pro Woche. Wir treten etwas auf die Bremse, und wenn das anhält, geht's mal kurz zum Arzt.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Hey, im Schnitt {v1} kcal pro Tag? Sogar deine Katze isst mehr. Dein Körper braucht etwa {v2} kcal, nur um zu laufen. Darunter baut er deine Muskeln ab, ermüdet dein Herz und gibt dir die Kilos zurück, sobald du lockerlässt. Wir wollen abnehmen, nicht verschwinden. Leg wieder etwas mehr auf den Teller, und wenn das anhält, sprich mit deiner Ärztin oder deinem Arzt.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "Im Schnitt {v1} kcal pro Tag, also {v2} mehr, als du verbrennst. Dein Kühlschrank liebt dich, dein Herz etwas weniger. Auf Dauer bringt das Kilos, Bluthochdruck und Diabetes. Machen wir mit der Gabel etwas langsamer?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 Glas, {v1} kcal in deinem Tag gezählt",
  "{v1} verres, {v2} kcal comptées dans ta journée": "{v1} Gläser, {v2} kcal in deinem Tag gezählt",
  "Mes boissons du jour": "Meine Getränke heute",
  "💧 Eau": "💧 Wasser",
  "sur {v1} L": "von {v1} L",
  "Objectif atteint, tes cellules disent merci": "Ziel erreicht, deine Zellen sagen danke",
  "Encore {v1} verres": "Noch {v1} Glas",
  "+ 1 verre": "+ 1 Glas",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Ein Glas sind 20 cl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Mein Alkohol heute",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Tippen fügt ein Glas hinzu, lange drücken nimmt eins weg.",
  "⚙️ Ajuster les calories": "⚙️ Kalorien anpassen",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Kalorien pro eingeschenktem Glas. Deine Korrektur gilt ab jetzt und auch für die Gläser, die heute schon notiert sind.",
  "du jour": "heute",
  "cette semaine": "diese Woche",
  "ce mois-ci": "diesen Monat",
  Boissons: "Getränke",
  "💧 EAU": "💧 WASSER",
  "par jour en moyenne": "pro Tag im Schnitt",
  "bus aujourd'hui": "heute getrunken",
  "jours à {v1} L": "Tage mit {v1} L",
  "de ton objectif": "deines Ziels",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Der Schnitt rechnet nur mit den Tagen, an denen du dein Wasser notiert hast ({v1}).",
  "🍷 ALCOOL": "🍷 ALKOHOL",
  verres: "Gläser",
  verre: "Glas",
  kcal: "kcal",
  "d'alcool": "aus Alkohol",
  "jours sans": "Tage ohne",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Der gängige Richtwert von Gesundheitsexperten, höchstens 2 Gläser pro Tag, 10 pro Woche, und alkoholfreie Tage.",
  Rouge: "Rot",
  "Verre de vin rouge": "Glas Rotwein",
  Blanc: "Weiß",
  "Verre de vin blanc": "Glas Weißwein",
  Rosé: "Rosé",
  "Verre de rosé": "Glas Rosé",
  "Pression, 25 cl": "Vom Fass, 25 cl",
  "Bière pression": "Bier vom Fass",
  "Pinte, 50 cl": "Großes Bier, 50 cl",
  "Pinte de bière": "Großes Bier",
  Champagne: "Champagner",
  "Coupe de champagne": "Glas Champagner",
  "Spiritueux pur": "Spirituose pur",
  "Spiritueux + soda": "Spirituose + Limo",
  "Spiritueux et soda": "Longdrink",
  Cocktail: "Cocktail",
  Vin: "Wein",
  "Verre de vin": "Glas Wein",
  Bière: "Bier",
  "Demi de bière": "Kleines Bier",
  VIN: "WEIN",
  BIÈRE: "BIER",
  "LE RESTE": "DER REST",
  "C’EST BOUCLÉ": "STARTKLAR",
  "Ton billet est prêt, {v1}.": "Dein Ticket ist fertig, {v1}.",
  "Ton billet est prêt.": "Dein Ticket ist fertig.",
  DÉPART: "ABFLUG",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "ANKUNFT",
  ESCALE: "ZWISCHENSTOPP",
  "Premier cap santé, −5 %": "Erstes Gesundheitsziel, −5 %",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "PASSAGIER",
  CLASSE: "KLASSE",
  VITESSE: "TEMPO",
  "600 g par semaine": "600 g pro Woche",
  BAGAGES: "GEPÄCK",
  "{v1} kg à laisser": "{v1} kg abzugeben",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Geschätzte Zeiten, jede Woche mit deinen echten Wiegewerten neu berechnet. Wenn du schummelst, hat der Flug Verspätung.",
  "J’embarque": "Ich gehe an Bord",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "Dieser Code passt nicht. Prüf die 12 Zeichen.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Keine Sicherung mit diesem Code. Prüf ihn Buchstabe für Buchstabe.",
  "Pas de réseau, réessaie dans un instant.": "Kein Netz, versuch es gleich noch mal.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Du findest ihn auf deinem alten Handy unter Profil, Karte „Meine Sicherung“.",
  "🔐 Ton code de récupération": "🔐 Dein Wiederherstellungscode",
  "Ton prénom": "Dein Vorname",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Größe",
  cm: "cm",
  "Date de naissance, {v1} ans": "Geburtsdatum, {v1} Jahre",
  "Date de naissance": "Geburtsdatum",
  "Tes sports, 3 maximum": "Deine Sportarten, maximal 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Jetzt du, in deinen eigenen Worten",
  "Touche ici et écris pourquoi tu le fais…": "Tipp hier und schreib, warum du das machst…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Keine Idee? Nimm einen Vorschlag und ergänze ihn.",
  "Le grand jour": "Der große Tag",
  "Non, je commence de zéro": "Nein, ich fange bei null an",
  "J’ai déjà Velorin, je récupère mes données": "Ich hab schon Velorin und hole meine Daten zurück",
  Passer: "Überspringen",
  "Pas de date, je le fais pour moi": "Kein Datum, ich mach's für mich",
  "en ligne": "online",
  "Récupérer mes données": "Meine Daten wiederherstellen",
  Envoyer: "Senden",
  début: "Anfang",
  "mi-": "Mitte",
  fin: "Ende",
  Moins: "Weniger",
  Plus: "Mehr",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Yo! Wir verlieren zusammen ein paar Kilos. Du schuftest, ich zähle.",
  "C'est quoi ton petit nom ?": "Wie heißt du denn?",
  "Rentrer dans mon costume": "Wieder in meinen Anzug passen",
  "Plus d’essoufflement": "Nicht mehr so schnell außer Atem sein",
  "Me plaire dans le miroir": "Mich im Spiegel mögen",
  "Être en forme pour les miens": "Fit sein für meine Liebsten",
  Vacances: "Urlaub",
  Mariage: "Hochzeit",
  Anniversaire: "Geburtstag",
  Autre: "Anderes",
  "Mode ambitieux": "Ehrgeiziger Modus",
  Ambitieux: "Ehrgeizig",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ehrgeizig. Gefällt mir. Sprechen wir uns im Februar wieder?",
  "Mode costaud": "Sportlicher Modus",
  Costaud: "Sportlich",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Machbar, wenn du nicht beim ersten Aperitif einknickst.",
  "Mode tranquille": "Entspannter Modus",
  Tranquille: "Entspannt",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Easy. Na ja, das sehen wir in drei Wochen.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Freut mich, {v1}. Was sagt die Waage heute Morgen? Bleibt unter uns.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Notiert. Und wo willst du hin?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Letzte technische Frage, deine Größe und dein Geburtsdatum. Kein BMI, keine Predigt.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} Jahre",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "Und beim Sport, was machst du so? Schreib bis zu 3 Aktivitäten auf. Deine Trainings hole ich mir von selbst aus Health Connect, von deiner Uhr oder deinen Sport-Apps.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Notiert. Jetzt die echte Frage. Warum machst du das? Und „für den Sommer“ zählt nicht.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Schreib es unten hin, in deinen eigenen Worten. Das ist dein Satz, ich hole ihn an Durchhänger-Tagen wieder raus.",
  "Je te dirai plus tard": "Sag ich dir später",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Gut. Ich zeige ihn ganz oben an, für die Durchhänger-Tage.",
  "Pas de souci, tu pourras l’écrire dans Profil.":
    "Kein Problem, du kannst ihn später im Profil eintragen.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Ein Datum im Visier? Das verhindert das berühmte „Ich fang am Montag an“.",
  Jour: "Tag",
  Semaine: "Woche",
  Mois: "Monat",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Um deine Schritte, Stockwerke und Trainings zu lesen, nutzt Velorin Health Connect. Installiere oder aktualisiere es im Play Store und aktualisiere dann die App. Bis dahin funktioniert alles andere.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Keine Schritte gelesen. Wenn du den Zugriff noch nicht erlaubt hast, tippe unten. Sonst öffne Health Connect, App-Berechtigungen, Velorin, und hake Schritte und Distanz an.",
  "Autoriser Health Connect": "Health Connect erlauben",
  "Ce que j'ai marché aujourd'hui": "Was ich heute gegangen bin",
  "objectif {v1} km": "Ziel {v1} km",
  pas: "Schritte",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Mein Alltag",
  "assis aujourd'hui": "heute gesessen",
  "sans bouger, au plus": "am längsten still",
  "heures actives": "aktive Stunden",
  "heure active": "aktive Stunde",
  "étages montés": "Stockwerke hoch",
  "étage monté": "Stockwerk hoch",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Die Sitzzeit wird von 9 bis 20 Uhr gezählt, anhand deiner Schritte Viertelstunde für Viertelstunde. Die Kalorien der Treppen stecken schon in deinen verbrannten Kalorien.",
  "Calories brûlées": "Verbrannte Kalorien",
  "kcal actives aujourd'hui": "aktive kcal heute",
  "Mesurées par ton téléphone ou ta montre.": "Gemessen von deinem Handy oder deiner Uhr.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Tippe oben auf „Woche“ oder „Monat“, um den Überblick zu bekommen.",
  "Mes 30 derniers jours": "Meine letzten 30 Tage",
  "de marche": "Gehen",
  "de sport": "Sport",
  brûlées: "verbrannt",
  "jours actifs": "aktive Tage",
  "Semaine après semaine": "Woche für Woche",
  "km par semaine": "km pro Woche",
  Marche: "Gehen",
  "Sept derniers jours": "Letzte sieben Tage",
  "Ma semaine, jour par jour": "Meine Woche, Tag für Tag",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Radfahren, Schwimmen, Tennis, Krafttraining … alles, was du in der Sport-App deines Handys oder deiner Uhr startest, erscheint hier von selbst.",
  "{v1} min": "{v1} Min.",
  "{v1} h": "{v1} Std.",
  "{v1} h {v2}": "{v1} Std. {v2} Min.",
  "la tour Eiffel": "der Eiffelturm",
  "la tour Montparnasse": "der Tour Montparnasse",
  "les tours de Notre-Dame": "die Türme von Notre-Dame",
  "l'Arc de Triomphe": "der Arc de Triomphe",
  "un immeuble de 10 étages": "ein Haus mit 10 Stockwerken",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Heute noch kein Stockwerk. Wie wär's mit der Treppe?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Etwa {v1} m Aufstieg, höher als {v2}.",
  "Environ {v1} m de montée.": "Etwa {v1} m Aufstieg.",
  Jardinage: "Gartenarbeit",
  Bricolage: "Heimwerken",
  "{v1} séances": "{v1} Einheiten",
  "1 séance": "1 Einheit",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Mein Sport heute",
  "Mes sports, cette semaine": "Mein Sport, diese Woche",
  "Mes sports, ce mois-ci": "Mein Sport, diesen Monat",
  "Pas encore aujourd'hui": "Heute noch nicht",
  "Rien cette semaine, on y va ?": "Nichts diese Woche, legen wir los?",
  "Rien ce mois-ci, il dort ce sport ?": "Nichts diesen Monat, schläft der Sport etwa?",
  "Jardin et bricolage": "Garten und Heimwerken",
  "Mon jardinage": "Meine Gartenarbeit",
  "Mon bricolage": "Mein Heimwerken",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Heute nichts. Starte auf deiner Uhr ein Training „Andere“, wenn du loslegst, ich sortiere es hier ein.",
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Nichts in diesem Zeitraum. Starte auf deiner Uhr ein Training „Andere“, wenn du loslegst, ich sortiere es hier ein.",
  "Mes étages, cette semaine": "Meine Stockwerke, diese Woche",
  "Mes étages, ce mois-ci": "Meine Stockwerke, diesen Monat",
  "record, {v1}": "Rekord, {v1}",
  record: "Rekord",
  "Repos 😴": "Ruhetag 😴",
  "{v1} pas": "{v1} Schritte",
  "Moyenne {v1} km par jour": "Schnitt {v1} km pro Tag",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "In dieser Woche {v1} km gegangen, {v2} Sport, {v3} kcal verbrannt",
  "depuis le {v1}": "seit {v1}",
  "{v1} séances de sport sur le mois": "Sporteinheiten im Monat: {v1}",
  "kcal au-dessus": "kcal drüber",
  "kcal restantes": "kcal übrig",
  "⚖️ MA PESÉE DU JOUR": "⚖️ MEIN GEWICHT HEUTE",
  "Touche pour la corriger": "Tippen zum Korrigieren",
  "⚖️ Combien je pèse ?": "⚖️ Wie viel wiege ich?",
  "Prochaine pesée demain": "Nächstes Wiegen morgen",
  "Prochaine pesée dans {v1} jours": "Nächstes Wiegen in {v1} Tagen",
  "⚖️ Saisis ton poids du jour": "⚖️ Trag dein heutiges Gewicht ein",
  OK: "OK",
  équilibre: "ausgeglichen",
  déficit: "Defizit",
  excès: "Überschuss",
  "Mes calories du jour": "Meine Kalorien heute",
  mangées: "gegessen",
  cible: "Ziel",
  "Mes besoins du jour": "Mein Bedarf heute",
  "Besoin calorique": "Kalorienbedarf",
  "Calories dépensées": "Verbrauchte Kalorien",
  Total: "Gesamt",
  "Calories consommées": "Aufgenommene Kalorien",
  "Déficit, tu puises dans tes réserves": "Defizit, du zapfst deine Reserven an",
  "Excès, ton corps stocke": "Überschuss, dein Körper legt Vorräte an",
  "En kcal, sur la journée entière. C'est une estimation.":
    "In kcal, über den ganzen Tag. Das ist eine Schätzung.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "In kcal, über den ganzen Tag. Der Sport kommt aus Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Was isst du?",
  Historique: "Verlauf",
  Supprimer: "Löschen",
  "MON OBJECTIF EST {v1} KG": "MEIN ZIEL: {v1} KG",
  "{v1} kg perdus": "{v1} kg verloren",
  OBJECTIF: "ZIEL",
  "Prochaine étape {v1}, encore {v2} kg": "Nächste Etappe {v1}, noch {v2} kg",
  "Sucre du jour": "Zucker heute",
  "BOOM 💥": "BOOM 💥",
  "T'as craqué {v1} fois.": "Du bist {v1}-mal schwach geworden.",
  "T'as craqué.": "Du bist schwach geworden.",
  "Calories du craquage": "Nasch-Kalorien",
  "Sucres ajoutés": "Zugesetzter Zucker",
  "Zéro craquage 🎉": "Keine Naschattacke 🎉",
  "Jours sans craquer d'affilée": "Tage in Folge ohne Naschattacke",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} Gerichte von Hand notiert, Zucker nicht berechnet.",
  "+ 1 plat noté à la main, sucre non calculé.":
    "+ 1 Gericht von Hand notiert, Zucker nicht berechnet.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Zugesetzter Zucker, also Zucker, Honig, Sirup, Süßwaren, Gebäck, Kekse, Limonaden. Ganzes Obst und ungesüßte Milch zählen nicht.",
  "💥 J'ai craqué": "💥 Ich bin schwach geworden",
  "Poids illisible": "Gewicht nicht erkannt",
  "Tape ton poids en kilos, par exemple 89,6": "Gib dein Gewicht in Kilo ein, zum Beispiel 89,6",
  "Supprimer cette pesée ?": "Diese Messung löschen?",
  Annuler: "Abbrechen",
  "Écris ton pourquoi, il s'affichera ici ›": "Schreib dein Warum, es erscheint dann hier ›",
  "Ok, on continue": "Okay, weiter geht's",
  "Encore {v1} kg avant tes {v2} kg.": "Noch {v1} kg bis zu deinen {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Hallo {v1}",
  Salut: "Hallo",
  "Donner mon avis": "Feedback geben",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Ein Bug, etwas Unklares, eine Idee, ein Kompliment … Alles wird gelesen. Sag auch, auf welcher Seite es passiert.",
  "Écris ici…": "Schreib hier…",
  "Reçu, merci ! 🙏": "Angekommen, danke! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Das ging nicht raus, prüf deine Verbindung.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "In Health Connect unter App-Berechtigungen und dann Velorin legst du fest, was die App lesen oder schreiben darf.",
  "Connecté à Health Connect": "Mit Health Connect verbunden",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Zugriff verweigert, die App kann deine Daten weder lesen noch schreiben.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Die App trägt dort deine Messungen und Kalorien ein und liest von dort deine Schritte, deine Distanz, deine Trainings, deine Aktivitätskalorien und die Messungen einer eventuell verbundenen Waage.",
  "Autoriser l'accès": "Zugriff erlauben",
  "Gérer ou retirer l’accès": "Zugriff verwalten oder entziehen",
  "Importer les pesées de Health Connect": "Messungen aus Health Connect importieren",
  "Mon code de récupération Velorin, {v1}": "Mein Wiederherstellungscode für Velorin, {v1}",
  "Supprimer ma sauvegarde ?": "Meine Sicherung löschen?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Die verschlüsselte Kopie wird vom Server gelöscht. Deine Daten bleiben auf diesem Handy.",
  "Ma sauvegarde": "Meine Sicherung",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Deine Daten werden automatisch kopiert, auf deinem Handy mit diesem Code verschlüsselt. Bewahr ihn gut auf, damit bekommst du auf einem neuen Handy alles zurück. Ohne ihn kann niemand sie lesen, nicht einmal wir.",
  "MON CODE DE RÉCUPÉRATION": "MEIN WIEDERHERSTELLUNGSCODE",
  "📤 Garder mon code": "📤 Meinen Code sichern",
  Sauvegarder: "Sichern",
  "Supprimer ma sauvegarde du serveur": "Meine Sicherung vom Server löschen",
  "Automatique, langue du téléphone": "Automatisch, Sprache des Handys",
  Langue: "Sprache",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "Er erscheint auf der Startseite in „Hallo …“.",
  "Mon pourquoi": "Mein Warum",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Warum du das machst, in einem Satz von dir. Er steht oben auf der Startseite und hält dich an Durchhänger-Tagen bei der Stange.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Zum Beispiel wieder zu Atem kommen und in meinen Anzug passen",
  Toi: "Du",
  "Taille en cm": "Größe in cm",
  Objectif: "Ziel",
  "Poids visé en kg": "Zielgewicht in kg",
  "Par exemple 80": "Zum Beispiel 80",
  "Tu veux te peser tous les combien ?": "Wie oft willst du dich wiegen?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Die Startseite sagt dir, wann es so weit ist. Dazwischen kannst du dich trotzdem jederzeit wiegen.",
  "Mes sports favoris": "Meine Lieblingssportarten",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Bis zu 3, und wenn deiner nicht dabei ist, schreib ihn auf. Deine Trainings kommen von selbst über Health Connect, von deiner Uhr oder jeder verbundenen Sport-App (Samsung Health, Fitbit, Strava, Garmin Connect …).",
  "Distance visée par jour, en km": "Angestrebte Strecke pro Tag, in km",
  Eau: "Wasser",
  "Ce que tu veux boire par jour, en litres": "Was du pro Tag trinken willst, in Litern",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Gesundheitsexperten empfehlen Erwachsenen 1 bis 1,5 L Wasser pro Tag.",
  Notifications: "Benachrichtigungen",
  Calories: "Kalorien",
  "Dépense du jour estimée": "Geschätzter Tagesverbrauch",
  "Cible proposée": "Vorgeschlagenes Ziel",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Schätzungen anhand deines Gewichts, deiner Größe, deines Alters und leichter Aktivität. Das vorgeschlagene Ziel zieht 500 kcal vom geschätzten Verbrauch ab. Wenn du unten dein eigenes Ziel einträgst, gilt es überall in der App, und das vorgeschlagene Ziel ist nur noch ein Anhaltspunkt.",
  "Ta cible du lundi au vendredi": "Dein Ziel von Montag bis Freitag",
  "Vide = {v1}": "Leer = {v1}",
  "Ta cible le samedi et le dimanche": "Dein Ziel am Samstag und Sonntag",
  "Vide = la même qu'en semaine": "Leer = wie unter der Woche",
  "Ce sont les pointillés des stats, jour par jour.":
    "Das sind die gestrichelten Linien in den Stats, Tag für Tag.",
  "Tes réglages s’enregistrent tout seuls": "Deine Einstellungen speichern sich von selbst",
  "✓ Enregistré automatiquement": "✓ Automatisch gespeichert",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Deine Sicherung wird verschlüsselt verschickt und ist ohne deinen Code unlesbar. Für die Kalorienberechnung werden nur der Satz zu einer Mahlzeit und das Foto des Gerichts gesendet, ohne deinen Namen, und danach gelöscht.",
  Confidentialité: "Datenschutz",
  "Chercher une mise à jour": "Nach Update suchen",
  "Rien de nouveau": "Nichts Neues",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connect hat keine Messung, die die App nicht schon kennt.",
  Importé: "Importiert",
  "Mises à jour indisponibles ici": "Updates hier nicht verfügbar",
  "Recherche…": "Suche…",
  "Tu as déjà la dernière version ✓": "Du hast schon die neueste Version ✓",
  "Téléchargement…": "Wird heruntergeladen…",
  "Défi du matin": "Morgen-Challenge",
  "8 h 30": "8:30 Uhr",
  "Rappel balade": "Erinnerung Spaziergang",
  "18 h 30": "18:30 Uhr",
  "Bilan du soir": "Abendbilanz",
  "21 h 30": "21:30 Uhr",
  "Pense à te lever": "Denk ans Aufstehen",
  "Après 1 h sans bouger, de 9 h à 20 h": "Nach 1 Std. ohne Bewegung, von 9 bis 20 Uhr",
  "1 jour": "1 Tag",
  "2 jours": "2 Tage",
  "3 jours": "3 Tage",
  "4 jours": "4 Tage",
  "7 jours": "7 Tage",
  "Taille illisible": "Größe nicht erkannt",
  "En centimètres, par exemple 174": "In Zentimetern, zum Beispiel 174",
  "Date de naissance à vérifier": "Geburtsdatum prüfen",
  "Choisis-la dans le calendrier 📅": "Wähl es im Kalender aus 📅",
  "Objectif illisible": "Ziel nicht erkannt",
  "En kilos, par exemple 80": "In Kilo, zum Beispiel 80",
  "Cible illisible": "Kalorienziel nicht erkannt",
  "En kcal par jour, par exemple 1900": "In kcal pro Tag, zum Beispiel 1900",
  "Cible du week-end illisible": "Wochenendziel nicht erkannt",
  "En kcal par jour, par exemple 2500": "In kcal pro Tag, zum Beispiel 2500",
  "Marche illisible": "Gehstrecke nicht erkannt",
  "En kilomètres par jour, par exemple 4": "In Kilometern pro Tag, zum Beispiel 4",
  "Eau illisible": "Wassermenge nicht erkannt",
  "En litres par jour, par exemple 1,5": "In Litern pro Tag, zum Beispiel 1,5",
  "{v1} pesées ajoutées.": "{v1} Messungen hinzugefügt.",
  "1 pesée ajoutée.": "1 Messung hinzugefügt.",
  "Échec, {v1}": "Fehlgeschlagen, {v1}",
  "à l'instant": "gerade eben",
  "il y a {v1} min": "vor {v1} Min.",
  "il y a {v1} h": "vor {v1} Std.",
  "il y a {v1} j": "vor {v1} Tg.",
  "Pas de réseau, je réessaierai tout seul.":
    "Kein Netz, ich versuche es später von selbst noch mal.",
  "✓ Dernière sauvegarde {v1}": "✓ Letzte Sicherung {v1}",
  "Pas encore sauvegardé": "Noch nicht gesichert",
  "Mon historique": "Mein Verlauf",
  "{v1} repas notés": "{v1} Mahlzeiten notiert",
  "1 repas noté": "1 Mahlzeit notiert",
  "+{v1} sur la cible": "+{v1} über dem Ziel",
  "{v1} sous la cible": "{v1} unter dem Ziel",
  "🔥 brûlées": "🔥 verbrannt",
  "Calories notées": "Notierte Kalorien",
  "cible {v1}": "Ziel {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal über deinem Ziel",
  "Encore {v1} kcal avant ta cible": "Noch {v1} kcal bis zu deinem Ziel",
  Protéines: "Eiweiß",
  Glucides: "Kohlenhydrate",
  Lipides: "Fett",
  Fibres: "Ballaststoffe",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Mahlzeiten von der KI geschätzt. Die verbrannten Kalorien sind die deiner Aktivität, gemessen von deinem Handy oder deiner Uhr, zusätzlich zum Ruheumsatz.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Das sind die Mahlzeiten, die du notiert hast, von der KI geschätzt.",
  Portion: "Portion",
  "💥 Craquage": "💥 Naschattacke",
  "🍬 Sucre ajouté": "🍬 Zugesetzter Zucker",
  ", {v1} g de sucres": ", {v1} g Zucker",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Schätzung. Tippe auf eine Zahl, um sie zu korrigieren, oder gib die Menge in deinem Satz an („200 g Nudeln“) und rechne neu.",
  Ajouter: "Hinzufügen",
  "C'est un craquage sucré 💥": "Das ist eine süße Naschattacke 💥",
  "J'analyse ton assiette…": "Ich analysiere deinen Teller…",
  "Calcul en cours…": "Wird berechnet…",
  "Recalculer avec la photo": "Mit dem Foto neu berechnen",
  "Calculer les calories": "Kalorien berechnen",
  "Qu'est-ce que tu manges ?": "Was isst du?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏":
    "💥 Los, raus damit. Wobei bist du schwach geworden? 😏",
  "Écris le plat, puis ses calories.": "Schreib das Gericht und dann seine Kalorien.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Schreib es auf oder mach ein Foto, den Rest rechne ich aus.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Ein Detail, das das Foto nicht zeigt? Schreib es neben die Kamera.",
  "📷 Photo du plat": "📷 Foto des Gerichts",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Z. B. mit 2 Löffeln Öl, Soße extra",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Tipp hier und schreib, z. B. Spaghetti Bolo und ein Joghurt",
  "Calcul automatique": "Automatisch berechnen",
  "Je connais les calories": "Ich kenne die Kalorien",
  "Tes craquages habituels, touche pour le remettre":
    "Deine üblichen Naschattacken, tippen zum erneuten Eintragen",
  "Tes plats du moment, touche pour le remettre":
    "Deine aktuellen Gerichte, tippen zum erneuten Eintragen",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Löschen?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Für diesen Tag ist nichts notiert.",
  Matin: "Morgens",
  Midi: "Mittags",
  Soir: "Abends",
  Grignotage: "Snacks",
  "Rien trouvé à manger": "Nichts Essbares gefunden",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Ich sehe auf diesem Foto kein Gericht. Mach es noch mal von näher dran oder beschreib deine Mahlzeit.",
  "Calcul impossible": "Berechnung nicht möglich",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Prüf deine Verbindung und versuch es noch mal. Du kannst die Kalorien auch selbst eingeben.",
  "Accès refusé": "Zugriff verweigert",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Erlaube Velorin den Kamerazugriff in den Einstellungen des Handys.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Erlaube Velorin den Zugriff auf deine Fotos in den Einstellungen des Handys.",
  "Photo illisible": "Foto nicht lesbar",
  "Réessaie avec une autre photo.": "Versuch es mit einem anderen Foto.",
  "Prendre une photo": "Foto aufnehmen",
  "Choisir dans la galerie": "Aus der Galerie wählen",
  "Calories illisibles": "Kalorien nicht erkannt",
  "Tape un nombre de calories, par exemple 650": "Gib eine Kalorienzahl ein, zum Beispiel 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Jeder Balken zeigt, was du an dem Tag gegessen hast. Die gestrichelte Linie ist dein Ziel. Grün darunter, Koralle darüber.",
  "Aucun repas noté sur cette période.": "In diesem Zeitraum keine Mahlzeit notiert.",
  "Tu as mangé": "Du hast gegessen",
  "En moyenne, tu manges": "Im Schnitt isst du",
  "kcal par jour": "kcal pro Tag",
  "Ta cible, {v1} kcal par jour": "Dein Ziel, {v1} kcal pro Tag",
  "{v1} jours sous ta cible sur {v2} jours notés":
    "{v1} von {v2} notierten Tagen unter deinem Ziel",
  "Mes calories": "Meine Kalorien",
  "Lue dans Health Connect sur ton téléphone.": "Aus Health Connect auf deinem Handy gelesen.",
  Distance: "Distanz",
  Pas: "Schritte",
  "par jour": "pro Tag",
  "Jours à {v1} km ou plus": "Tage mit {v1} km oder mehr",
  "{v1} sur {v2}": "{v1} von {v2}",
  "total semaine": "Woche gesamt",
  "total mois": "Monat gesamt",
  Nutriments: "Nährstoffe",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Im Schnitt pro Tag {v2} g Eiweiß, {v3} g Kohlenhydrate, {v4} g Fett (über {v1} Tage)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "Und im Schnitt {v1} g Ballaststoffe pro Tag (über {v2} Tage)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Ballaststoffe werden nur für Mahlzeiten gezählt, die notiert wurden, seit es sie in der App gibt.",
  Poids: "Gewicht",
  "Début, {v1}/{v2}": "Start, {v1}.{v2}.",
  "Fin, {v1}/{v2}": "Ende, {v1}.{v2}.",
  Variation: "Veränderung",
  Pesées: "Messungen",
  "Aucune pesée sur cette période.": "Keine Messung in diesem Zeitraum.",
  "Record, meilleure semaine": "Rekord, beste Woche",
  Sucres: "Zucker",
  Craquages: "Naschattacken",
  "kcal craquées": "kcal genascht",
  "Moyenne par jour noté": "Schnitt pro notiertem Tag",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Tage ohne Naschattacke",
  "Zéro craquage sur la période. Chapeau 🎉": "Keine Naschattacke im Zeitraum. Hut ab 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BOOM 💥 {v1} kcal sind in Zucker geflossen.",
  "🎯 Mes objectifs par jour": "🎯 Meine Tagesziele",
  "🎯 Me fixer des objectifs": "🎯 Ziele festlegen",
  "Partir des repères de l'ANSES": "Von allgemeinen Ernährungsrichtwerten ausgehen",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Allgemeine Richtwerte für Erwachsene, berechnet auf dein Kalorienziel. Das ist kein ärztlicher Rat, pass sie an, wie du willst.",
  "Retirer mes objectifs": "Meine Ziele entfernen",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal unter deinem Ziel",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal pro Tag unter deinem Ziel",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal pro Tag über deinem Ziel",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Heute ist noch nicht vorbei und zählt noch nicht.",
  "1 jour sans repas noté ne compte pas.": "1 Tag ohne notierte Mahlzeit zählt nicht.",
  "{v1} jours sans repas noté ne comptent pas.": "{v1} Tage ohne notierte Mahlzeit zählen nicht.",
  "{v1} pesées": "{v1} Messungen",
  "1 pesée": "1 Messung",
  "Aucune pesée": "Keine Messung",
  ", repas notés {v1} jours sur {v2}.": ", Mahlzeiten an {v1} von {v2} Tagen notiert.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "{v1} Tage ohne Eintrag, die Summen sind also unvollständig.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 Tag ohne Eintrag, die Summen sind also unvollständig.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Alle Tage sind notiert, die Zahlen sind verlässlich.",
  "Il faut plus de pesées pour lire une tendance.": "Für einen Trend braucht es mehr Messungen.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Jeder Ring füllt sich in Richtung deines Tagesziels.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Jeder Ring füllt sich in Richtung deines Ziels über {v1} Tage.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Jeder Ring füllt sich nach dem Anteil des Nährstoffs an deinen Kalorien.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Bei Ballaststoffen geht es um ein Minimum, der Richtwert liegt bei 30 g pro Tag.",
  "Après-midi": "Nachmittags",
  "Marche sportive": "Walking",
  "Football américain": "American Football",
  "Tir à l’arc": "Bogenschießen",
  Badminton: "Badminton",
  Baseball: "Baseball",
  Basket: "Basketball",
  Bowling: "Bowling",
  Boxe: "Boxen",
  Escalade: "Klettern",
  Cricket: "Cricket",
  "Cross-training": "Crosstraining",
  Vélo: "Radfahren",
  Danse: "Tanzen",
  Elliptique: "Ellipsentrainer",
  Équitation: "Reiten",
  Escrime: "Fechten",
  Pêche: "Angeln",
  Renforcement: "Kräftigung",
  Golf: "Golf",
  Gymnastique: "Turnen",
  Handball: "Handball",
  Randonnée: "Wandern",
  Hockey: "Hockey",
  "Arts martiaux": "Kampfsport",
  Yoga: "Yoga",
  Cardio: "Cardiotraining",
  "Kayak, paddle": "Kajak, Paddeln",
  Racquetball: "Racquetball",
  "Aviron, rameur": "Rudern, Rudergerät",
  Rugby: "Rugby",
  "Course à pied": "Laufen",
  Voile: "Segeln",
  "Patinage, roller": "Eislaufen, Inlineskaten",
  "Sports de neige": "Wintersport",
  Foot: "Fußball",
  Squash: "Squash",
  Escaliers: "Treppensteigen",
  Surf: "Surfen",
  Natation: "Schwimmen",
  "Ping-pong": "Tischtennis",
  Tennis: "Tennis",
  Athlétisme: "Leichtathletik",
  Musculation: "Krafttraining",
  Volley: "Volleyball",
  Aquagym: "Aquafitness",
  "Water-polo": "Wasserball",
  "Sports nautiques": "Wassersport",
  Lutte: "Ringen",
  "Barre au sol": "Barre",
  Gainage: "Core-Training",
  "Ski de fond": "Langlauf",
  Ski: "Skifahren",
  Étirements: "Dehnen",
  "Corde à sauter": "Seilspringen",
  Kickboxing: "Kickboxen",
  Pilates: "Pilates",
  Snowboard: "Snowboarden",
  Step: "Step-Aerobic",
  "Tai-chi": "Tai-Chi",
  Frisbee: "Frisbee",
  Pickleball: "Pickleball",
  Triathlon: "Triathlon",
  Plongée: "Tauchen",
  "Autre sport": "Anderer Sport",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Heimtrainer",
  Trail: "Trailrunning",
  "Marche nordique": "Nordic Walking",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitness",
  Aquabike: "Aquabike",
  Rameur: "Rudergerät",
  "Stand up paddle": "Stand-up-Paddling",
  Judo: "Judo",
  Karaté: "Karate",
  Calisthenics: "Calisthenics",
  Fermer: "Schließen",
  "jj/mm/aaaa": "TT.MM.JJJJ",
  "Ouvrir le calendrier": "Kalender öffnen",
  "Cette date ne marche pas, vérifie-la.": "Dieses Datum passt nicht, prüf es bitte.",
  "Retirer {v1}": "{v1} entfernen",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Du hast deine 3 Sportarten. Tippe eine an, um sie zu entfernen.",
  "Écris ton sport, Hyrox, padel, squash…": "Schreib deinen Sport, Hyrox, Padel, Squash…",
  "➕ Ajouter « {v1} »": "➕ „{v1}“ hinzufügen",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Für einen Sport, den deine Uhr nicht kennt, starte ein Training „Andere“, und ich sortiere es richtig ein.",
  "Objectif {v1} {v2}": "Ziel {v1} {v2}",
  "Objectif {v1}": "Ziel {v1}",
  "Tendance lissée": "Geglätteter Trend",
  Pesée: "Messung",
  "sur {v1} g": "von {v1} g",
  "{v1} % des kcal": "{v1} % der kcal",
  "Langue indisponible": "Sprache nicht verfügbar",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Diese Sprache konnte nicht geladen werden, die App bleibt vorerst auf Französisch.",
  "Velorin est ouvert dans un autre onglet.": "Velorin ist in einem anderen Tab geöffnet.",
  "Continuer ici": "Hier weitermachen",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Ich kann auf diesem Handy nicht speichern. Ich versuche es noch mal.",
  "Remplacer la sauvegarde en ligne ?": "Online-Sicherung ersetzen?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Online: {v1}. Auf diesem Handy: {v2}. Ersetzen?",
  Remplacer: "Ersetzen",
  "Remplacer ce journal ?": "Dieses Tagebuch ersetzen?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Die Messungen und Mahlzeiten auf diesem Handy werden durch die aus deiner Sicherung ersetzt.",
  "Rien à reprendre": "Nichts zurückzuholen",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "Ich kann in deinem alten Tagebuch keinen einzigen Eintrag lesen. Es bleibt beiseitegelegt.",
  "Ancien journal repris": "Altes Tagebuch zurückgeholt",
  "{v1} reviennent dans ton journal.": "Wieder in deinem Tagebuch: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Dein altes Tagebuch ist beiseitegelegt und die automatischen Sicherungen pausieren.",
  "Code copié": "Code kopiert",
  "Reprendre mon ancien journal": "Mein altes Tagebuch zurückholen",
  "Partager mon ancien journal": "Mein altes Tagebuch teilen",
  "1 repas": "1 Mahlzeit",
  "{v1} repas": "{v1} Mahlzeiten",
  "{v1} et {v2}": "{v1} und {v2}",
  rien: "nichts",
  "Jour précédent": "Vorheriger Tag",
  "Jour suivant": "Nächster Tag",
  "Semaine précédente": "Vorherige Woche",
  "Semaine suivante": "Nächste Woche",
  "Mois précédent": "Vorheriger Monat",
  "Mois suivant": "Nächster Monat",
  "Enlever un verre ({v1})": "Ein Glas entfernen ({v1})",
  "Enlever un verre": "Ein Glas entfernen",
  "cette semaine-là": "in jener Woche",
  "ce mois-là": "in jenem Monat",
  "bus ce jour-là": "an dem Tag getrunken",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Der Schnitt beruht auf dem einzigen Tag, an dem du dein Wasser notiert hast.",
  "Ton poids du jour, en kg": "Dein Gewicht heute, in kg",
  "Dis-moi d’abord ton prénom.": "Sag mir zuerst deinen Vornamen.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Ein Gewicht von {v1} bis {v2} kg, bitte.",
  "Vise en dessous de ton poids du jour, {v1} kg.":
    "Peil ein Ziel unter deinem heutigen Gewicht an, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Deine Größe in Zentimetern, von {v1} bis {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Ich brauche dein Geburtsdatum, einen Tag, der schon vorbei ist.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin ist für {v1} bis {v2} Jahre. Prüf dein Geburtsdatum.",
  "Choisis au moins un sport.": "Wähl mindestens eine Sportart.",
  "Supprimer la pesée du {v1}": "Messung vom {v1} löschen",
  "✓ Enregistré, sauf ce qui est signalé en rouge": "✓ Gespeichert, außer dem rot Markierten",
  "De {v1} à {v2} cm.": "Von {v1} bis {v2} cm.",
  "De {v1} à {v2} ans.": "Von {v1} bis {v2} Jahre.",
  "De {v1} à {v2} kg.": "Von {v1} bis {v2} kg.",
  "De {v1} à {v2} kcal.": "Von {v1} bis {v2} kcal.",
  "De {v1} à {v2} km.": "Von {v1} bis {v2} km.",
  "De {v1} à {v2} L.": "Von {v1} bis {v2} L.",
  "Supprimer {v1}": "{v1} löschen",
  "Calories de {v1}": "Kalorien von {v1}",
  "Retirer la photo": "Foto entfernen",
  "1 jour sous ta cible sur 1 jour noté": "1 von 1 notierten Tag unter deinem Ziel",
  "{v1} jours sous ta cible sur 1 jour noté": "{v1} von 1 notierten Tag unter deinem Ziel",
  "1 jour sous ta cible sur {v2} jours notés": "1 von {v2} notierten Tagen unter deinem Ziel",
  ", repas notés 1 jour sur {v2}.": ", Mahlzeiten an 1 Tag von {v2} notiert.",
};

/**
 * A module is evaluated once, so importers all receive this same object, not a copy each; changing
 * an entry at run time would change it for all of them. Being a default export, it carries no
 * language name of its own, and the importing side picks the binding name.
 */
export default catalogue;
