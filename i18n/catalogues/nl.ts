/*
 * Supplies the Dutch wording for a weight, meal and activity coaching app, as one flat object that
 * maps French text to its Dutch counterpart. The French sentence is itself the key, so an entry is
 * found only by the exact same string, including accents, emoji, spaces before punctuation and the
 * kind of apostrophe. Tokens in braces such as {v1}, {n} or {prenom} are plain text here and mark
 * where a value belongs in the sentence. The module holds no logic: it builds the object once when
 * loaded and hands it out as the default export, typed against the shared Catalogue type, whose
 * import is erased at compile time.
 */
import type { Catalogue } from "../catalogue";

/**
 * Changing a French key, even by one character, makes it a different entry, so it must change
 * together with the text used to look it up. Straight and curly apostrophes both occur in keys and
 * aren't interchangeable, and case matters too: "Pas" gives "Stappen" while "pas" gives "stappen".
 * Keep token names untouched in the Dutch value, though their position may move: "Retirer {v1}"
 * becomes "{v1} verwijderen", so with Tennis it reads "Tennis verwijderen". Singular and plural
 * are separate entries, as in "1 pesée" and "{v1} pesées". Some values adapt rather than
 * translate, such as naming the Voedingscentrum for French health bodies.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Je kilocoach",
  "L'appli qui te fait perdre du poids en s'amusant": "De app waarmee je al lachend afvalt",
  "Version {v1}": "Versie {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Ik kan je gegevens niet lezen. Probeer het zo meteen opnieuw.",
  Réessayer: "Opnieuw proberen",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Ik kon je dagboek op deze telefoon niet meer lezen. Heb je een back-up gemaakt, haal het dan hieronder terug met je code.",
  Accueil: "Home",
  Repas: "Maaltijden",
  Stats: "Stats",
  Activités: "Activiteiten",
  "Activités physiques": "Sport en beweging",
  Profil: "Profiel",
  "1 verre": "1 glas",
  "Aujourd'hui": "Vandaag",
  Hier: "Gisteren",
  "Cette semaine": "Deze week",
  "Semaine dernière": "Vorige week",
  "Du {v1} au {v2}": "Van {v1} tot {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Geen glas vandaag. Zelfs de kurkentrekker heeft vakantie.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Nul alcohol op de teller, het bruiswater heeft zijn publiek gevonden 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Een dag zonder alcohol. Het café om de hoek moet het zonder jou doen.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Geen glas genoteerd. Je proost met water en groot gelijk heb je.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Niets in het glas behalve water. De kurk blijft braaf op de fles.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Geen alcohol vandaag. Proost! Met een sapje natuurlijk 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Eén glaasje, rustig aan. We genieten, we verzamelen niet.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Maar één glas genoteerd, dat is het soort matigheid waar ik van hou.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Eén klein glaasje voor de hele dag, heel beschaafd 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Eén glas, niet meer. Het tweede mag lekker in de fles blijven.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Eén glas achter de kiezen. Het volgende vul je met kraanwater?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Twee glazen, dat begint op een feestje te lijken. Hier stoppen we.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Tweede glas genoteerd. Het derde laten we aan de bar staan.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Twee glazen, de avond krijgt kleur. Je glas water staat op je te wachten.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Twee glazen vandaag. Bij de volgende toost gaat het glas water omhoog.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Twee glazen op de teller. De fles mag terug de koelkast in, zonder jou.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Drie glazen of meer, een gezellige avond. Morgen doen we het rustig aan.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "De glazenteller slaat op hol. Een groot glas water voor het slapengaan.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Flink rondje vandaag. Morgen wordt het een rondje water.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Jij doet de borrel in de lange versie. Bewaar dat voor de grote avonden.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Meerdere glazen, eerlijk genoteerd. Morgen gaat de voet van het gas.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Geen preek hier, ik noteer de glazen en ik zie je morgen.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Je hebt meer gegeten dan verbruikt. Een wandeling en het verschil smelt weg.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Het bord heeft de sneakers verslagen. Morgen de return.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Bord tegen beweging: het bord wint op punten.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Vanavond slaat de weegschaal door naar de koelkast. Morgen brengen we het in balans.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "De tank is vol, maar de rit is niet gereden. Een ommetje en we hebben het er niet meer over.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Lekker veel gegeten, weinig bewogen. De teller heeft het gezien.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Je energie komt sneller binnen dan ze eruit gaat. Zou je de trap eens nemen?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Meer gegeten dan verbrand. Ik preek niet, ik stel vast.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "De koelkast staat voor! Je benen kunnen nog gelijkmaken.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Te veel brandstof voor de afgelegde weg. Ga een rondje lopen.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "De calorieën hebben deze set gewonnen. Niet de wedstrijd, alleen de set.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Verbruik van vandaag overschreden. Een glas water, een wandeling, dat is het plan.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Je vork heeft meer gesport dan jij. Zullen we een beetje bewegen?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Overschot gespot. Ik noteer het zonder wrok, morgen is een nieuwe bladzijde.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Je lichaam kreeg meer dan het gebruikte. Geen misdaad, alleen een herinnering.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Veel gesnoep, weinig stappen. Je trap staat op je te wachten.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Meer in de spaarpot dan buiten. Voor één keer is dat geen compliment.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Een kleine uitschieter vandaag. Kan gebeuren, zolang het geen gewoonte wordt.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Teller van vandaag in het rood. Met een wandeling vanavond trek je hem er weer uit.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Boven je verbruik van vandaag. Morgen meer beweging.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "De energie stapelt zich op. Je bank is blij, je kuiten wat minder.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Een gulle dag aan tafel. Je sneakers mokken een beetje.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Je hebt heel weinig gegeten voor alles wat je hebt verbruikt. Gun jezelf vanavond een echte maaltijd, eenvoudig en rustig, niet een paar kruimels.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Een heel licht bordje. Eet iets fatsoenlijks voor je naar bed gaat.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Te weinig brandstof voor zo’n dag. Avondeten, en snel.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Jezelf iets ontzeggen is geen heldendaad. Neem vanavond een simpele maaltijd.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Veel bewogen, weinig gegeten. Vanavond geven we de machine te eten, rustig aan.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "De koelkast voelt zich verwaarloosd. Ga eens langs voor een echte maaltijd.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Je verbruik walst over je bord heen. Vanavond gewoon een normaal avondeten.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Maaltijden overslaan is geen goed idee. Eet vanavond een beetje.",
  "La volonté ne nourrit personne. Un vrai repas ?":
    "Van wilskracht wordt niemand verzadigd. Een echte maaltijd?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Veel te licht gegeten vandaag. Een soepje, wat brood, een stuk fruit, klaar.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Speel niet de uitgehongerde held. Een redelijke maaltijd, dat is pas kracht.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Je tank is bijna leeg. Gooi hem vol, gewoon.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Ben je vergeten te eten of doe je het expres? Hoe dan ook: aan tafel.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Een rustig avondeten is beter dan een record in jezelf uithongeren. Aan tafel.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Zelfs de plaagzieste coach zegt het je: je hebt niet genoeg gegeten.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Een actieve dag verdient een echte maaltijd. Geen feestmaal, wel genoeg om op te teren.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Je lichaam heeft hard gewerkt en jij zet het op water en brood. Gun het een avondeten.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Te weinig eten brengt je niet sneller vooruit. Vanavond een maaltijd, beloofd?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Je bord komt lang niet aan zijn trekken. Ga zitten en eet iets lekkers.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Je hebt verbruikt zonder bij te tanken. Een redelijk bord, zonder schuldgevoel.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Honger is geen trofee. Een simpele maaltijd voor het donker wordt.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Heel sober aan tafel, misschien te sober. Een kleine maaltijd kan geen kwaad.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Wat erin gaat en wat eruit gaat, is mooi in balans. Zo hoort een dag te gaan.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Evenwichtige balans. De koelkast en de sneakers hebben vrede gesloten.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Niet te veel, niet te weinig! Je hebt de juiste dosis gevonden.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Een dag in balans. Ik zoek iets om je te verwijten… niks.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "Wat je eet en wat je verbruikt, gaan hand in hand.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Energiebalans tot in de puntjes. Ga zo door en ik ga me vervelen.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Je bord en je activiteit kunnen het goed met elkaar vinden. Houd dat duo vast.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Je beheert je energie als een chef. De teller is zo braaf als een lammetje.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Een keurige, strakke balans. Zelfs ik heb er niks op aan te merken.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Alles staat op zijn plek in de balans. Dat verdient een glimlach.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Precies tussen snoepen en jezelf iets ontzeggen. Daar moet je zijn.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Je lichaam krijgt ongeveer wat het gebruikt. Dat is precies de bedoeling.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Niks te melden over je energie. En eerlijk, dat doet goed.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Je speelt zuiver. Geen valse noot tussen je bord en je stappen.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Een dag zonder uitspattingen of tekorten. Durf jij dat morgen nog eens?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "De teller slaat naar geen enkele kant door. Een stevige dag.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Evenwicht bewaard. De bank en de koelkast hebben niet het laatste woord gehad.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Je hebt precies genoeg gegeten. Niks om je mee te plagen, frustrerend is dat.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Rustige balans, gezonde balans. Morgen hetzelfde recept?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Je energie klopt precies. Je lijkt te weten wat je doet.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Zo’n dag, daar wil ik er meer van. Blijf alles noteren.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Niet in het rood en niet in het dal. Dat is het ritme dat we zoeken.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Een blanco dag. Zelfs je koelkast stelt zich vragen.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Niets genoteerd. Of je leeft van liefde en lucht, of je vergeet het.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Nul maaltijden ingevoerd? Ik wacht op je bij de eerste hap.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Je bord is misschien vol, maar dit logboek is leeg.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Hier staat nog niks. Zelfs het koekje van vanochtend verdient een regel.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Nog {n} kcal speling. Je kunt de koelkast recht in de ogen kijken.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Je hebt nog {n} kcal. Een echte maaltijd past, een plundertocht in de kast niet.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Je hebt nog {n} kcal voor je. Bewaar ze voor een avondeten dat de moeite waard is.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Mooie speling voorlopig. Eet als je honger hebt, niet uit verveling.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "De teller geeft je nog ruimte. Dat is geen uitdaging om aan te gaan.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Nog maar {n} kcal. Dat ruikt naar het eind van de dag, niet naar een tweede toetje.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Nog {n} kcal over. Een appel, ja. Een kaasfondue, liever niet.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal tot de streep. Loop maar op je tenen.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Nog {n} kcal en het is precies raak. Durf jij hier te stoppen?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Overschreden, maar je {n} kcal aan activiteit betalen de rekening. Gered door je benen.",
  "Un peu au-dessus, mais ton sport rattrape le coup.":
    "Een beetje erboven, maar je sport maakt het weer goed.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Op papier overschreden, vergeven door je activiteit. De trap heeft je gered.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Grens overschreden, maar je hebt bewogen. Ik knijp een oogje toe.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "{n} kcal te veel vandaag. Een ommetje en we slaan de bladzijde om.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Je zit er {n} kcal boven. De bank applaudisseert, ik stel een wandeling voor.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal extra. Dat overkomt de besten, en het is tenminste genoteerd.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Teller {n} kcal overschreden. Ik mopper niet, ik zie je morgen.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Hop, {n} kcal erover. Bewijs je me morgen dat het een ongelukje was?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal verbrand door te bewegen. Je maaltijd is verdiend, mijn respect ook.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Wauw, {n} kcal aan activiteit! Je stoel vraagt zich af waar je bent.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "Met {n} kcal verbruikt zet je de zondagssporters in de schaduw.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "{n} kcal verbruikt vandaag. Eet fatsoenlijk, je hebt het verdiend.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Maar {n} kcal aan activiteit. De bank heeft gewonnen, revanche morgen?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal aan beweging. Zelfs ik beweeg meer, en ik ben getekend.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Je benen hebben gewerkt voor {n} kcal. Het rondje om het blok wacht op je.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal aan activiteit. Het kussen van de bank houdt jouw vorm vast, slecht teken.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Nul stappen op de teller. Je sneakers staan stof te happen.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Vandaag nog niet bewogen. De voordeur is daar.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "De stappenteller slaapt nog. Een klein rondje is genoeg om hem wakker te maken.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Nog niets gelopen voorlopig. De post ophalen telt ook.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Nog maar {n} km. Nou ja, nog maar… het is nog een flinke wandeling.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Je moet nog {n} km wegwerken. Je bent op gang, houd het tempo vast.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Nog {n} km. Voorlopig is het pas een opwarmertje.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "Nog {n} km te gaan. Een podcast in je oren en de tijd vliegt.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Nog maar {n} km, je bent er bijna. Stop niet zo vlak voor de finish.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Nog {n} km en het zit erop. Nog een laatste rondje door de wijk?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Er ontbreekt nog {n} km. Het zwaarste is gedaan, de rest gaat vanzelf.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Wandeldoel gehaald. Je kuiten bedanken je, ik ook.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Missie volbracht. Je mag met opgeheven hoofd gaan zitten.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Wandeling van vandaag binnen. De bank wacht op je, deze keer heb je hem verdiend.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Teller op groen! Morgen dezelfde afstand, durf je het aan?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Anderhalf keer je doel. Loop je nou een wandeling of een rondje Nederland?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Je hebt je doel aan gruzelementen gelopen. Je schoenen eisen een bonus.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Doel vernietigd! Ik moet je een pittiger doel geven.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Je hebt zoveel gelopen dat de stoep je voornaam kent.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Een paar keer BOEM in deze periode. Kijk vooral naar wat ze uitlokte.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Een paar keer gezwicht in deze periode. We kijken ze recht aan, zonder schaamte.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Je grafiek heeft snoeppieken. Het vervolg wordt rustiger.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "De lijn daalt in deze periode. Ik ben trots op je, echt waar.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Minder dan aan het begin van de periode. Je volharding loont, ga door.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "De laatste weging verslaat de eerste. Zo’n statistiek zien we graag.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Gaten in je logboek. De vergeten dagen tellen toch mee.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Een paar blanco dagen. Ook de middelmatige dagen noteren, daar draait het om.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Lege vakjes in de kalender. Dacht je dat ik niks zou zien?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Elke dag is genoteerd. Zo’n keurig schrift zou ik inlijsten.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Geen enkele dag vergeten. Je regelmaat maakt me sprakeloos.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Logboek compleet. Zelfs ik zou geen spijkers op laag water durven zoeken.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Hier stel je alles in. Een echt doel, geen tijdschriftdroom.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Jouw profiel, jouw terrein. Lengte en doel graag up-to-date.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Juist profiel, juiste coach. Werp even een blik op je instellingen.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Verander hier alles, behalve mijn goede humeur. Dat is niet instelbaar.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Tien verdiepingen of meer vandaag. De liften raken nog werkloos.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗": "Je klimt alsof de lift niet bestaat 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Een heel gebouw beklommen in één dag. Je kuiten zijn goud waard.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Traptreden hebben geen geheimen meer voor je. Mooie klim vandaag.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Een paar verdiepingen op de teller, dat is een begin. Morgen doen we er één bij.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Je hebt af en toe de trap genomen. Volgende keer verdubbelen we.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Nog geen bergtop, maar elke verdieping telt.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Niet slecht. De volgende trap mag jij uitkiezen 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Nul verdiepingen op dit moment van de dag. De liften bedanken je.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Nog geen enkele tree sinds vanochtend. Voelt de trap zich niet een beetje eenzaam?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Nog geen verdieping tot nu toe. Je hebt nog tijd om vanavond wat te klimmen.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Je trap staat stof te happen. Eén verdieping voor het avondeten, gewoon om te proberen.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Je hebt al {h} uur niet bewogen. Sta op, gewoon twee minuutjes.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} uur zonder bewegen, je stoel neemt jouw vorm aan. Opstaan.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Je benen staken al {h} uur. Laat ze de gang eens zien.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Opstaan, armen strekken tot aan het plafond en ademhalen.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Durf jij nu meteen een verdieping op te lopen?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Een rondje naar het raam en weer terug. Je benen zullen je dankbaar zijn.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Je stoel heeft een pauze nodig. Jij ook, ook al weet je het zelf niet.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Sta op en vul je glas water bij. Twee goede daden in één.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "De trap wacht op je. Eén keer op en neer, en je bent weer als nieuw.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Voel je die stijfheid in je rug? Die zegt dat je moet opstaan.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Rek je uit als een kat na haar dutje. Langzaam, helemaal.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Durf jij op je tenen een rondje door de kamer te lopen?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Je volgende telefoontje voer je staand en al lopend.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Kom los van die stoel. Vijf minuten lopen, dat is echt geen kunst.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Je kuiten vallen in slaap… Maak ze wakker met een paar stappen.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Schouders ophalen, nek rollen, handen schudden. Zo, je leeft weer.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Het beste moment om te bewegen is nu. Niet over een uur.",
  "Et si tu allais voir la machine à café, à pied ?":
    "Zou je niet eens te voet naar het koffieapparaat gaan?",
  "Même la mascotte se dégourdit les pattes. Et toi ?":
    "Zelfs de mascotte strekt haar pootjes. En jij?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Leg dat scherm weg, sta op, zet tien stappen. Ik tel met je mee.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Wie te lang stilzit, gaat roesten. Beweeg een beetje, je zult zien.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Drie treden op, weer af, opnieuw. Je hart applaudisseert.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Nieuwe dag, blanco bladzijde. Laat maar eens zien wat je in je mars hebt.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "De koffie is klaar, de weegschaal ook. Ga even langs voor je vertrekt.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Opstaan, kampioen. Een glas water en we vallen de dag aan.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Vanochtend onderhandelen we niet met het kussen. We staan op.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Durf jij je ontbijt te noteren voor je het vergeet?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Gordijnen open, coach wakker. Aan jou de beurt 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Geen druk, gewoon nog een dag om het goed te doen.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Zacht wakker worden, maar toch wakker worden. Je dag wacht op je.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Vandaag loop je een beetje meer dan gisteren. Dat is alles.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "De ene voet op de grond, dan de andere. Het zwaarste is gedaan 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Kom op, hop! Ontbijt genoteerd, glas water op, en de rest volgt vanzelf.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "De zon komt op zonder te mopperen. Dat kun jij toch ook?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Je sneakers vervelen zich. Die {km} km lopen zichzelf niet.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Lonkt de bank naar je? Hou vol, je {km} km gaan voor.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Durf jij je {km} km vóór het avondeten rond te maken?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Een rondje door de wijk en je {km} km zijn binnen 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Je {km} km wachten buiten op je. De koelkast kan wel wachten.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "De avond is nog jong. Ruim de tijd om je {km} km erin te passen.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Ga nu wandelen, dan zijn je {km} km gedaan voor het donker is.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Elke stap telt voor je {km} km. Schoenen aan 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Noteer voor het slapengaan wat je gegeten hebt. Zelfs dat blokje chocola.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Je maaltijdenlogboek heeft honger. Geef het te eten voor je naar bed gaat.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Je poetst je tanden, je noteert je maaltijden. Geen excuses.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Heb je alles genoteerd, of moet ik raden wat er op je bord lag?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Laatste missie: je maaltijden in de app. Daarna naar bed 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Een eerlijke balans wint van een perfecte. Noteer alles, ook het tussendoortje.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "De dag zit erop. Dertig seconden om je maaltijden te noteren.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "Dat hapje van 17.00 uur telt ook. Ik zeg maar niks, hoor.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Streefgewicht bereikt. Ik wist dat je het zou halen, bravo!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Je zit op je doel. De echte uitdaging is nu om daar te blijven.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Het getal waar je op mikte, staat onder je voeten. Geniet ervan, je hebt het verdiend.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Doel geraakt. De weegschaal staat aan jouw kant, en ik ook.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Eindpunt bereikt. Geniet van het uitzicht, daarna houden we het ritme vast.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Eerste weging genoteerd. Dat is een vertrekpunt, geen vonnis.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Dit is je nulpunt. Vanaf hier telt elke stap.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Welkom op de weegschaal. Tot morgen, zelfde tijd, zelfde pyjama.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Weet je wat? Het moeilijkste was erop gaan staan.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Mooie daling op de weegschaal. Je inspanningen worden eindelijk zichtbaar.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Minstens een pond eraf. De koelkast vraagt zich af wat er met je aan de hand is.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Het gaat flink omlaag. Houd hetzelfde recept aan, het werkt.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Mooie duik van de naald. Je loopt, je noteert, en het loont.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Zie je wat het oplevert als je volhoudt? Ga zo door.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Een beetje minder. Kleine dalingen worden uiteindelijk grote.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Het gaat de goede kant op, langzaam maar zeker.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Een paar gram minder. Klein, maar wel de goede richting.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "De weegschaal geeft je een knipoogje. Ga zo door.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Lichte daling. De schildpad heeft de haas verslagen, weet je nog.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Precies hetzelfde getal als eerst. De weegschaal doet een dutje, jij niet.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Gewicht stabiel. Soms ruimt het lichaam eerst zijn spullen op voor het beweegt.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Er beweegt niks vandaag. Het lichaam luistert niet naar de kalender.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Zo stabiel als een rots. Geven we het morgen een zetje met een wandelingetje?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Een tikje hoger. Wat zout, een avondje uit, niks om een drama van te maken.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Kleine stijging. Vaak vocht dat voorbijkomt, geen vet dat blijft.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Een paar gram meer. Je beoordeelt een wedstrijd niet op één actie.",
  "Le dîner d’hier était un peu salé, peut-être ?":
    "Was het avondeten van gisteren misschien een beetje zout?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Lichte stijging, nul paniek. Een glas water, een ommetje, en we zien wel.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Het gaat nog iets verder omhoog. Geen schaamte, gewoon info voor later.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Flinke schommeling, maar één getal vertelt nooit het hele verhaal.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Je gewicht jojoot, heel normaal. Vanaf morgen pakken we het ritme weer op.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Een uitschieter overkomt iedereen. Het zijn de dagen erna die tellen.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "De weegschaal heeft de hik. We gaan wandelen om hem te kalmeren, goed?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Hoi {prenom}, de koffie is warm en de dag wacht alleen nog op jou.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Opstaan {prenom}, je sneakers roepen je al vanuit de gang.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "’s Ochtends is alles nog mogelijk. Zelfs de salade van de lunch.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Goed geslapen? Dan vallen we de dag aan zonder te treuzelen.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Eerste uitdaging van de dag: onder het dekbed uit zonder te onderhandelen.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Een groot glas water voor al het andere, zo word je het best wakker.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "De koelkast slaapt nog… Laat hem nog maar even slapen.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Vandaag noteren we alles, zelfs het koekje bij de koffie.",
  "La journée commence, et j’ai déjà confiance en toi.":
    "De dag begint, en ik heb nu al vertrouwen in je.",
  "Les escaliers du matin réveillent mieux que le café.":
    "De trap in de ochtend maakt je beter wakker dan koffie.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "De weegschaal verveelt zich in de badkamer. Ga hem eens gedag zeggen.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Twee seconden op de weegschaal voor je vertrekt, zin in?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "’s Ochtends, nuchter, voor de koffie. Het perfecte moment voor de weging.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Je weegschaal heeft me geschreven. Hij voelt zich wat verwaarloosd vanochtend.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Eén weging per dag, dat is de deal. Die van vandaag ontbreekt nog.",
  "Cap de monter sur la balance avant ton café ?":
    "Durf je op de weegschaal te staan voor je koffie?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Nog steeds geen weging vandaag. Hij telt toch mee, weet je.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "De weegschaal heeft de hele ochtend gewacht. Hij is nu een beetje chagrijnig.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Je hebt de weging vanochtend overgeslagen. Doen we hem nu?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Nog maar {reste} kg tot ‘{etape}’. Dat voel je al, toch?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "‘{etape}’ is nog {reste} kg weg. Zo goed als om de hoek.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg en je ontgrendelt ‘{etape}’. Niet opgeven.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Nog {reste} kg en ik haal de confetti tevoorschijn voor ‘{etape}’ 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "De etappe ‘{etape}’ is vlakbij, ik zie hem van hieruit al.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Volgende etappe: ‘{etape}’. Stap voor stap, we gaan ervoor.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Elke genoteerde dag brengt je dichter bij ‘{etape}’. Gaan we door?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Doel in zicht: ‘{etape}’. Geen race, gewoon volhouden.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "De weg naar ‘{etape}’ is lang, maar je hebt goede schoenen.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Je komt nog {manque} km tekort. Het rondje om het blok lonkt.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Nog {manque} km te gaan. Je benen zijn het ermee eens, ik heb het gevraagd.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "{manque} km achter op je doel. Durf je het voor vanavond?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Nog maar {manque} km. Een goede podcast en het zit erop.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Houdt de bank je tegen? Zeg maar dat je nog {manque} km moet.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Er blijft {manque} km over. Haal het brood te voet, en klaar.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km, dat is minder dan een aflevering van een serie. Kom op, naar buiten.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Je doel wacht nog op {manque} km. Laat je het in de steek?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "{km} km vandaag. Je schoenen zijn trots op je 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Wandeldoel gehaald. De rest van de avond is bonus.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Je hebt je wandeling van vandaag gedaan. Ik neem alles terug wat ik over de bank heb gezegd.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Wandeling afgevinkt. Je kuiten verdienen een staande ovatie.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} dagen op rij gewandeld. Morgen gaan we voor {n1}, uiteraard.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Al {n} dagen zonder te verslappen. Je sneakers willen meer.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Reeks van {n} dagen te voet. Ik kan je haast niet meer bijhouden 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} dagen gewogen zonder er één te missen. Je weegschaal is dol op je.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} wegingen op rij. Regelmaat is jouw superkracht 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} dagen achter elkaar op de weegschaal. Je weet dat het werkt, hè?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} dagen zonder te zwichten. Morgen worden het er {n1}, durf je?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} dagen niet gezwicht. Het pak koekjes voelt zich in de steek gelaten.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Al {n} dagen zonder uitspatting. De koelkast herkent je niet meer.",
  "{n} jours que tu résistes. Je suis impressionné.":
    "Al {n} dagen hou je stand. Ik ben onder de indruk.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Geen enkele keer gezwicht in {n} dagen. Wat heb je met je oude ik gedaan?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Reeks van {n} dagen zonder zwichten. De chocolade heeft een klacht ingediend 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Gisteren BOEM, gezwicht. Vandaag beginnen we weer bij nul.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Gisteren gezwicht, en dan? Eén dag maakt nog geen verhaal.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "De taart van gisteren is verteerd. We slaan de bladzijde om zonder spijt.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Gisteren ben je gezwicht, vandaag kies jij. Ik vertrouw op je.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Wat telt is niet de val van gisteren, maar de stap van vandaag.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Je bent gisteren gezwicht. Welkom bij de mensen, we gaan samen verder.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Het is weekend. De calorieën nemen zelf geen vakantie, hoor.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Zaterdag of zondag, maakt niet uit. We blijven alles noteren.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "In het weekend is de borrel snel geregeld. Eén glas, niet de fles 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Uitslapen mag. Uitbuiken de hele dag… iets minder.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Dit weekend een echte wandeling. Niet die van de koelkast naar de bank.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "De zondagse brunch telt ook. Ja, zelfs de croissantjes.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?":
    "Weekend betekent geen pauze. Hou je het vol?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Twee dagen vrijheid. Gebruik ze om te bewegen, niet om te snaaien.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Gewicht kwijt sinds het begin. Dat is geen geluk, dat ben jij.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "De afgelegde weg zie je in de grafiek. Ga zo door 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Minder kilo’s dan bij de start. Je trap had het eerder door dan ik.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Je lijn daalt. Ik bekijk hem elke ochtend met trots.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Sinds je eerste weging is de weegschaal van gedachten veranderd. Goed gedaan.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Je bent gewicht kwijt, niet je motivatie. De perfecte combo.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Elke kilo die weg is, bewijst dat het werkt. Je bent op de goede weg.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Minder dan bij het begin op de weegschaal. Dat is jouw werk.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Je inspanningen lonen. Kijk waar je vandaan komt, daar mag je om glimlachen.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Je gaat goed vooruit. Houden we dit ritme vast tot de volgende etappe?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "De weegschaal is iets omhooggegaan. Die mag ook weleens een bui hebben.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Kleine stijging op de weegschaal. Eén los getal, niks ernstigs.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Een hogere weging is een foto, niet de film. Kijk naar de trend.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Het gaat iets omhoog. Zullen we vandaag wat meer wandelen?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "De weegschaal zit in de achtbaan. Jij blijft gewoon op de rails.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Een kleine opleving in de grafiek, dat overkomt iedereen.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Dat gesnaai voor de tv zie ik heus, genoteerd of niet.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Ik ga niet tegen je liegen: resultaten komen naar wie alles noteert.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Eerlijk, je kunt beter. En dat weet je net zo goed als ik.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Van een appel heeft nog nooit iemand last gehad. Van een zak chips ben ik minder zeker.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Onder ons: de lift voor één verdieping is geen sport.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "De waarheid? Niemand wordt als bij toverslag regelmatig. Daar moet je aan werken.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Het is niet de weegschaal die beslist. Het is wat je elke dag doet.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Weet je wat werkt? Wandelen. Ja, ik weet het, dat is makkelijk gezegd.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "Van smoesjes verbrand je helemaal niks. Van je stappen wel.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Ik ben er niet om je te vleien. Ik ben er om je vooruit te helpen.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Alleen de goede dagen noteren is valsspelen tegen jezelf.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Het moeilijkste is niet beginnen, maar doorgaan zonder zin.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Wil je resultaat zonder moeite? Ik ook. Bestaat niet.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Daar ben je weer {prenom}, twee dagen zonder jou, ik dacht al dat je me vergeten was.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Twee dagen stilte. Ik neem het je niet kwalijk, we gaan verder waar we waren.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Kijk eens wie we daar hebben. Ga zitten, we zetten de teller weer aan.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Ik heb je gemist. Noteer je maaltijd of je weging en we doen alsof er niks gebeurd is.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Je bent terug. We beginnen rustig, eerst gewoon een weging?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Twee dagen niks genoteerd, dat gebeurt. Het belangrijkste is dat je er bent.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Elke stap telt, zelfs die naar de koelkast. Nou ja, bijna.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Je noteert, je beweegt, je gaat vooruit. Zo simpel is het.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "De bank zit lekker, ik weet het. Maar hij doet niet aan cardio.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Neem vandaag de trap. Je lift verdient een pauze.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "Een glas water, nu meteen. Ik wacht op je 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Elke dag een kleine inspanning wint van één grote op maandag.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "De zin om te snaaien gaat voorbij. De trots dat je het volhield, blijft.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Durf jij tien minuten langer te wandelen dan normaal? Ik wed van wel.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Ik ben klein, maar ik hou alles in de gaten. Vooral de koekjeskast 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Vandaag is een goede dag om het een beetje beter te doen dan gisteren.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Perfectie kan ons niks schelen. Regelmaat houden we vast.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Je toekomstige ik bedankt je voor elke groente die je knabbelt 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Weet je wat ik zo leuk aan je vind? Je komt altijd terug.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Motivatie komt en gaat, gewoonte blijft. Kies de gewoonte.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Loop eens rond tijdens je volgende telefoontje, dat telt.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Ik laat je niet los. Niet vandaag, niet morgen, niet overmorgen.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Durf jij vandaag alles te noteren wat je eet, zonder uitzondering?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Elk uur de koelkast opendoen is geen sport.",
  "Une journée notée, c’est une journée comprise.": "Een genoteerde dag is een begrepen dag.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Denk je dat ik niet zie wanneer je niks noteert? Ik zie alles.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Elke dag een kleine keuze. Elke week een echt verschil.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Zelfs kampioenen zijn met een eerste stap begonnen. Zet de jouwe.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Niets zo goed als een wandeling om je hoofd leeg te maken.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Je beste bondgenoot van vandaag is een fles water binnen handbereik.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "We zijn hier niet om te lijden, we zijn hier om vooruit te gaan.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.": "Dag na dag, zo kom je ver.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Zet muziek op en dans. Wie zei dat bewegen vervelend is?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "De weegschaal is geen rechter, maar gewoon een getuige. Kijk er zonder stress naar.",
  "BOOM, la main dans le sac 🍩": "BOEM, op heterdaad betrapt 🍩",
  "BOOM ! Le craquage est tombé 💥": "BOEM! Je bent gezwicht 💥",
  "Et BOOM, le placard a parlé 🍫": "En BOEM, de kast heeft gesproken 🍫",
  "Pris sur le fait 🙈": "Betrapt 🙈",
  "Alerte gourmandise en cours 🚨": "Snoepalarm in uitvoering 🚨",
  "Le biscuit a gagné ce round 🍪": "Het koekje heeft deze ronde gewonnen 🍪",
  "C’est noté, sans drame 📝": "Genoteerd, zonder drama 📝",
  "On l’a vu, on l’a noté 👀": "Gezien en genoteerd 👀",
  "Qui a ouvert le paquet ? 🤭": "Wie heeft het pak opengemaakt? 🤭",
  "Oups, petite sortie de route 😅": "Oeps, even uit de bocht gevlogen 😅",
  "Le frigo t’a fait de l’œil 😏": "De koelkast lonkte naar je 😏",
  "Ça arrive aux meilleurs 😇": "Dat overkomt de besten 😇",
  "Pause sucrée enregistrée 🍬": "Zoete pauze geregistreerd 🍬",
  "Craquage déclaré, bravo ! 🎯": "Gezwicht en opgebiecht, bravo! 🎯",
  "L’envie a frappé fort 🍰": "De trek sloeg hard toe 🍰",
  "Tu l’as avoué, respect 🤝": "Je hebt het toegegeven, respect 🤝",
  "Petit écart, grand cœur 🧁": "Kleine uitspatting, groot hart 🧁",
  "J’ai rien vu, enfin presque 🫣": "Ik heb niks gezien, nou ja, bijna 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Zwichten is geen fout. Het is informatie, en die noteren we.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BOEM, gebeurd en genoteerd. Morgen gaan we weer op pad.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Het pak is leeg, je moed niet. Morgen ga je weer fris van start.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Je hebt het genoteerd, dat is al het halve werk. De rest is voor morgen.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Niemand is perfect, ik ook niet, en ik ben nog wel een mascotte.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Dat overkomt iedereen. Wat telt is het vervolg, niet die kruimel.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Denk je echt dat één koekje je hele week uitwist?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "De dag overdoen kan niet, maar morgen is gloednieuw. Gaan we?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Durf jij een groot glas water te drinken en de bladzijde om te slaan?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Zo eerlijk als jij, dat verdient een bravo! Die taart vergeten we.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Hop, genoteerd! Een wandelingetje vanavond en we hebben het er niet meer over.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BOEM, de suiker heeft een slag gewonnen. De oorlog gaat morgen verder.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "De bank, het pak, de tv… Ik ken het verhaal, morgen gaan we bewegen.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Nul schuldgevoel hier. Je noteert, je ademt, en morgen pak je het weer op.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "De koelkast heeft een punt gescoord. Jij scoort er een door eerlijk te zijn.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Trek gaat voorbij. Wat blijft, is je zin om vooruit te komen.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Geen preek. Je geniet van wat je gegeten hebt, en morgen regel je het.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Zelfs kampioenen zwichten. Het verschil is dat ze weer doorgaan.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Een blokje te veel, niks om dramatisch over te doen. Gewoon een regel in het logboek.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Eén tussendoortje maakt nog geen seizoen. Morgenochtend beginnen we fris.",
  "Compris, on avance": "Begrepen, we gaan door",
  "Demain, je gère": "Morgen regel ik het",
  "C’est noté, coach": "Genoteerd, coach",
  "J’assume et je continue": "Ik sta erachter en ga door",
  "Allez, on tourne la page": "Kom, we slaan de bladzijde om",
  "D’accord, on oublie": "Oké, we vergeten het",
  "Ok, je file marcher": "Oké, ik ga wandelen",
  "On repart à zéro": "We beginnen weer bij nul",
  "Je m’y remets demain": "Morgen ga ik er weer voor",
  "Vu, je repars": "Gezien, ik ga verder",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "De dag begint, je bankteller staat nog op nul.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Het is vroeg, je hebt nauwelijks tijd gehad om te zitten. Ga zo door.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "De bank heeft je vandaag geadopteerd, zo te zien. Dat wordt onderhandelen.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Je stilzitrecord van vandaag is eng. Morgen verbreken we het.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Het kussen draagt jouw afdruk. Een wandelingetje om dat uit te wissen?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Drie uur zonder op te staan. Zelfs de kamerplant heeft meer bewogen dan jij.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Lange bankpauze vandaag. Geen drama, vanavond lopen we een stukje.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Al een uur beweegt er niks. Een paar stappen en we hebben het er niet meer over.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Anderhalf uur op dezelfde stoel… Je benen staan te trappelen.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Jij en je fauteuil, wat een verhaal. Zelfs stelletjes nemen weleens pauze.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Twee minuten opstaan, even je bidon vullen. Dat telt.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Je hebt al een tijdje niet bewogen. De trap is vlakbij.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Durf jij op te staan voor het eind van deze zin? Kom op, overeind.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Je lichaam wordt er stijf van. Een rondje door de kamer en je bent weer op gang.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Zes actieve uren, geen uur stilstand. Jij bent een echt energiebommetje 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Je beweegt de hele dag, de bank vraagt zich af wat hij je heeft misdaan.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Kampioensdag, niks op aan te merken. Je stappenteller vraagt om pauze.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Vandaag constant in beweging. Zelfs ik kan je nauwelijks bijhouden 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Actieve uren bij de vleet en geen lange pauze. Petje af.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Je beweegt behoorlijk. Nog een klein beetje extra en het is perfect.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Helemaal niet slecht. Een paar stappen vanavond en de dag is rond.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Hier en daar wat beweging. Blijf opstaan, dat is de sleutel.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Goede dynamiek. Je rug bedankt je voor elke staande pauze.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Geen megadutje en geen marathon. Morgen mikken we hoger.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Je wisselt stoel en wandelen mooi af. Precies zoals het moet.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Een dag met een mooi ritme. Houd dat tempo vanavond ook vast.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Je benen hebben hun deel gedaan. Een wandeling als bonus, voor de lol.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Nog niets genoteerd. Over suiker praten we als je gegeten hebt.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Voorlopig een onbeschreven blad. Noteer je eerste maaltijd en ik geef commentaar.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "Ik kan niks over suiker zeggen zolang je logboek leeg blijft.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Nog geen kruimel genoteerd vandaag, je 🍬-teller verveelt zich stierlijk.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Eet je stiekem of heb je gewoon nog niks genoteerd?",
  "Le compteur de sucre attend son premier client de la journée.":
    "De suikerteller wacht op zijn eerste klant van de dag.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Leeg logboek, oordeel onmogelijk. Geef me een maaltijd om te beoordelen.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Nul invoer, nul mening. Ik bewaar mijn opmerkingen voor straks.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Radiostilte op suikergebied. Eén genoteerde maaltijd en ik neem het woord weer.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Ik wacht op je eerste maaltijd, benieuwd naar wat er komt.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BOEM, en nog eens BOEM… Snoepdag, morgen doen we het rustiger.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Meerdere keren gezwicht. De kast heeft vandaag overuren gedraaid.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Het snoepgoed heeft feestgevierd. Morgen kies jij de muziek.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Verzamel je zwichtmomenten of zo? Morgen gaan we voor één, of zelfs geen.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "De suiker leidde de dans. Morgen open jij het bal.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Meerdere uitspattingen, nul drama. Een glas water, een goede nacht, en we gaan weer.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Twee keer gezwicht of meer, ik tel zonder te oordelen. Morgen doen we het beter.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BOEM, één keer gezwicht op de teller. Eén keer, en morgen hebben we het er niet meer over.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Even gezwicht, niks ernstigs. De rest van de dag is van jou.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Eén uitspatting vandaag, dat is menselijk. Bij twee praten we verder.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Het koekje heeft je te pakken gehad. Geeft niks, je hebt het genoteerd, dat telt.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Zwichten doe je met smaak en daarna vergeet je het. Morgen een schone lei.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Je bent één keer gezwicht. Ik zwicht voor jouw eerlijkheid.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Eén lekkernij te veel? Daar hangt je week niet van af.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Durf jij het vandaag bij één keer zwichten te houden?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Eén enkele uitspatting, de rest van de dag kan nog schitteren.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "De chocolade heeft een set gewonnen. De wedstrijd is nog lang niet voorbij.",
  "Un craquage isolé ne fait pas une habitude.": "Eén keer zwichten maakt nog geen gewoonte.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Een snoepje genoteerd, en zonder te liegen. Ik ben trots op je, echt.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Klein pleziertje geregistreerd. Daarna een wandeling, en het evenwicht is terug.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Eén keer gezwicht, maar één keer? Dan noemen we het een beloning.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Een beetje suiker, maar niet gezwicht. Dat doe je heel subtiel.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Wat toegevoegde suikers, niks ergs. Jij hebt de touwtjes in handen.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Niet gezwicht, alleen een zoet tintje. Nog heel redelijk.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "De suiker is langsgekomen, maar heeft het zich niet gemakkelijk gemaakt. Goed gedaan.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Een vleugje suiker vandaag, en je houdt het roer stevig vast.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Kun je het morgen nog beter, of neem je genoegen met goed?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Suiker, ja, maar onder toezicht. Je coach keurt het goed 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Een beetje zoet zonder overdaad, dat is het evenwicht waar we van houden.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Nul toegevoegde suiker vandaag. Je koelkast staat perplex.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Geen gram toegevoegde suiker, je maakt indruk op me 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Bravo! Nul toegevoegde suiker, zelfs de mascotte is jaloers 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Een dag zonder toegevoegde suiker. Wil je een medaille of een glas water?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Geen toegevoegde suiker. Het snoep in de kast voelt zich vergeten.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Nul toegevoegde suiker, keurig. Hou je het vol tot vanavond?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "De toegevoegde suiker heeft vandaag de deur niet gevonden. Mooie verdediging.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Niets zoets op de teller. Je wordt een legende van de dichte snoepkast.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Nul suiker, nul keer gezwicht. Niks om je te verwijten, dat is balen.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Niets zoets toegevoegd, en toch is de dag mooi 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Het pak koekjes blijft dicht. Jij hebt de set van vandaag gewonnen.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Tot nu toe zonder toegevoegde suiker. We houden het ritme vast tot het avondeten.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Geen toegevoegde suiker, en je doet het met brutaal gemak.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Suikervrije dag. Je smaakpapillen leren nieuwe gewoontes, bravo.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Je negeert het snoepgoed vandaag. Straks zijn ze nog beledigd.",
  "Le démarrage, la machine est lancée": "De start, de machine draait",
  "Un quart du chemin": "Een kwart van de weg",
  "La moitié, rien que ça": "De helft, zomaar even",
  "Les trois quarts, l’arrivée est en vue": "Driekwart, de finish is in zicht",
  "Objectif atteint, champion": "Doel bereikt, kampioen",
  "{v1} % du chemin": "{v1} % van de weg",
  "🎉 Tu as perdu le poids d’un paquet de sucre !":
    "🎉 Je bent het gewicht van een pak suiker kwijt!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Je bent het gewicht van een fles water van anderhalve liter kwijt!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Je bent het gewicht van een flinke braadkip kwijt!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Je bent het gewicht van twee flessen water van anderhalve liter kwijt!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Je bent het gewicht van een pak van drie flessen water kwijt!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Je bent het gewicht van vier flessen water van anderhalve liter kwijt!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Je bent het gewicht van een pak van zes flessen water kwijt!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Je bent het gewicht van een goed gevulde handbagagekoffer kwijt!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Je bent het gewicht van een autoband met velg kwijt!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Elke weging telt, de lijn tekent zich af vanaf de tweede.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Een dag hoger is vocht, geen vet. Het gaat om de trend, en die houdt stand.",
  "Continue comme ça, une journée à la fois.": "Ga zo door, één dag tegelijk.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Ho ho, {v1} kg per week! Moet je soms een trein halen? In dit tempo verlies je spieren en put je je lichaam uit. Het goede tempo is 0,5 tot 1 kg per week. We doen het wat rustiger aan, en als het zo doorgaat, even langs de huisarts.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Hé, gemiddeld {v1} kcal per dag? Zelfs je kat eet meer. Je lichaam heeft zo’n {v2} kcal nodig alleen al om te draaien. Daaronder breekt het je spieren af, vermoeit het je hart en krijg je de kilo’s terug zodra je loslaat. We willen afvallen, niet verdwijnen. Schep wat meer op, en als het zo doorgaat, praat erover met je huisarts.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "Gemiddeld {v1} kcal per dag, dat is {v2} meer dan je verbrandt. Je koelkast is dol op je, je hart wat minder. Houd je dat lang vol, dan levert het kilo’s, hoge bloeddruk en diabetes op. Zullen we de vork wat afremmen?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 glas, {v1} kcal meegeteld in je dag",
  "{v1} verres, {v2} kcal comptées dans ta journée": "{v1} glazen, {v2} kcal meegeteld in je dag",
  "Mes boissons du jour": "Je drankjes van vandaag",
  "💧 Eau": "💧 Water",
  "sur {v1} L": "van {v1} L",
  "Objectif atteint, tes cellules disent merci": "Doel gehaald, je cellen zeggen dankjewel",
  "Encore {v1} verres": "Nog {v1} glas water",
  "+ 1 verre": "+ 1 glas",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Een glas is 20 cl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Mijn drankje van de dag",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Tik om een glas toe te voegen, houd ingedrukt om er een weg te halen.",
  "⚙️ Ajuster les calories": "⚙️ Calorieën aanpassen",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Calorieën per geschonken glas. Je aanpassing geldt voortaan en ook voor de glazen die je vandaag al hebt genoteerd.",
  "du jour": "vandaag",
  "cette semaine": "deze week",
  "ce mois-ci": "deze maand",
  Boissons: "Drankjes",
  "💧 EAU": "💧 WATER",
  "par jour en moyenne": "gemiddeld per dag",
  "bus aujourd'hui": "gedronken vandaag",
  "jours à {v1} L": "dagen met {v1} L",
  "de ton objectif": "van je doel",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Het gemiddelde telt alleen de dagen waarop je je water hebt genoteerd: {v1}.",
  "🍷 ALCOOL": "🍷 ALCOHOL",
  verres: "glazen",
  verre: "glas",
  kcal: "kcal",
  "d'alcool": "alcohol",
  "jours sans": "dagen zonder",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "De richtlijn van het Voedingscentrum, niet meer dan 2 glazen per dag en bij voorkeur niet elke dag.",
  Rouge: "Rood",
  "Verre de vin rouge": "Glas rode wijn",
  Blanc: "Wit",
  "Verre de vin blanc": "Glas witte wijn",
  Rosé: "Rosé",
  "Verre de rosé": "Glas rosé",
  "Pression, 25 cl": "Van de tap, 25 cl",
  "Bière pression": "Tapbier",
  "Pinte, 50 cl": "Pint, 50 cl",
  "Pinte de bière": "Pint bier",
  Champagne: "Champagne",
  "Coupe de champagne": "Glas champagne",
  "Spiritueux pur": "Sterke drank puur",
  "Spiritueux + soda": "Sterke drank + fris",
  "Spiritueux et soda": "Sterke drank met fris",
  Cocktail: "Cocktail",
  Vin: "Wijn",
  "Verre de vin": "Glas wijn",
  Bière: "Bier",
  "Demi de bière": "Glas bier",
  VIN: "WIJN",
  BIÈRE: "BIER",
  "LE RESTE": "DE REST",
  "C’EST BOUCLÉ": "ALLES GEREGELD",
  "Ton billet est prêt, {v1}.": "Je instapkaart is klaar, {v1}.",
  "Ton billet est prêt.": "Je instapkaart is klaar.",
  DÉPART: "VERTREK",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "AANKOMST",
  ESCALE: "TUSSENSTOP",
  "Premier cap santé, −5 %": "Eerste gezondheidsmijlpaal, −5%",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "PASSAGIER",
  CLASSE: "KLASSE",
  VITESSE: "SNELHEID",
  "600 g par semaine": "600 g per week",
  BAGAGES: "BAGAGE",
  "{v1} kg à laisser": "{v1} kg achter te laten",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Geschatte tijden, elke week herberekend met je echte wegingen. Als je valsspeelt, loopt de vlucht vertraging op.",
  "J’embarque": "Ik stap in",
  "Ce code ne colle pas. Vérifie les 12 caractères.": "Deze code klopt niet. Check de 12 tekens.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Geen back-up met deze code. Check hem, letter voor letter.",
  "Pas de réseau, réessaie dans un instant.": "Geen netwerk, probeer het zo meteen opnieuw.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Je vindt hem in Profiel, kaart ‘Mijn back-up’, op je oude telefoon.",
  "🔐 Ton code de récupération": "🔐 Je herstelcode",
  "Ton prénom": "Je voornaam",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Lengte",
  cm: "cm",
  "Date de naissance, {v1} ans": "Geboortedatum, {v1} jaar",
  "Date de naissance": "Geboortedatum",
  "Tes sports, 3 maximum": "Je sporten, maximaal 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Aan jou, in je eigen woorden",
  "Touche ici et écris pourquoi tu le fais…": "Tik hier en schrijf waarom je het doet…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Geen inspiratie? Begin met een idee en vul het aan.",
  "Le grand jour": "De grote dag",
  "Non, je commence de zéro": "Nee, ik begin bij nul",
  "J’ai déjà Velorin, je récupère mes données": "Ik heb Velorin al, ik haal mijn gegevens terug",
  Passer: "Overslaan",
  "Pas de date, je le fais pour moi": "Geen datum, ik doe het voor mezelf",
  "en ligne": "online",
  "Récupérer mes données": "Mijn gegevens terughalen",
  Envoyer: "Versturen",
  début: "begin",
  "mi-": "medio",
  fin: "eind",
  Moins: "Minder",
  Plus: "Meer",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Hé! Samen gaan we een paar kilo kwijtraken. Jij doet het werk, ik tel.",
  "C'est quoi ton petit nom ?": "Hoe mag ik je noemen?",
  "Rentrer dans mon costume": "Weer in mijn pak passen",
  "Plus d’essoufflement": "Niet meer buiten adem",
  "Me plaire dans le miroir": "Mezelf mooi vinden in de spiegel",
  "Être en forme pour les miens": "Fit zijn voor mijn dierbaren",
  Vacances: "Vakantie",
  Mariage: "Bruiloft",
  Anniversaire: "Verjaardag",
  Autre: "Overig",
  "Mode ambitieux": "Ambitieuze modus",
  Ambitieux: "Ambitieus",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambitieus. Dat mag ik wel. Spreken we elkaar in februari weer?",
  "Mode costaud": "Stevige modus",
  Costaud: "Stevig",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Dat lukt, als je niet bij de eerste borrel opgeeft.",
  "Mode tranquille": "Rustige modus",
  Tranquille: "Rustig",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Easy. Nou ja, dat zien we over drie weken wel.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Aangenaam, {v1}. Wat zegt de weegschaal vanochtend? Het blijft onder ons.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Genoteerd. En waar mik je op?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Laatste technische vraag: je lengte en je geboortedatum. Geen BMI, geen preek.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} jaar",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "En qua sport, wat doe je zoal? Schrijf tot 3 activiteiten op. Ik haal je trainingen vanzelf op uit Health Connect, van je horloge of je sportapps.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Genoteerd. Nu de echte vraag. Waarom doe je dit? En ‘voor de zomer’ telt niet.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Schrijf het hieronder op, in je eigen woorden. Het is jouw zin, ik haal hem weer tevoorschijn op de moeilijke dagen.",
  "Je te dirai plus tard": "Dat vertel ik je later",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Goed. Ik zet hem helemaal bovenaan, voor de moeilijke dagen.",
  "Pas de souci, tu pourras l’écrire dans Profil.":
    "Geen probleem, je kunt het later in Profiel invullen.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Een datum in het vizier? Dat voorkomt het beruchte ‘ik begin maandag’.",
  Jour: "Dag",
  Semaine: "Week",
  Mois: "Maand",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Om je stappen, verdiepingen en trainingen te lezen, gebruikt Velorin Health Connect. Installeer of update het via de Play Store en update daarna de app. Intussen werkt al de rest gewoon.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Nog geen wandeling gelezen. Heb je nog geen toegang gegeven, tik dan hieronder. Anders: open Health Connect, Apptoestemmingen, Velorin, en vink stappen en afstand aan.",
  "Autoriser Health Connect": "Health Connect toestaan",
  "Ce que j'ai marché aujourd'hui": "Wat ik vandaag heb gewandeld",
  "objectif {v1} km": "doel {v1} km",
  pas: "stappen",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Mijn dagelijks leven",
  "assis aujourd'hui": "gezeten vandaag",
  "sans bouger, au plus": "langst stilgezeten",
  "heures actives": "actieve uren",
  "heure active": "actief uur",
  "étages montés": "verdiepingen geklommen",
  "étage monté": "verdieping geklommen",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Je zittijd wordt geteld van 9.00 tot 20.00 uur, op basis van je stappen per kwartier. De calorieën van de trap zitten al in je verbrande calorieën.",
  "Calories brûlées": "Verbrande calorieën",
  "kcal actives aujourd'hui": "actieve kcal vandaag",
  "Mesurées par ton téléphone ou ta montre.": "Gemeten door je telefoon of je horloge.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Tik bovenaan op ‘Week’ of ‘Maand’ voor het grotere plaatje.",
  "Mes 30 derniers jours": "Mijn laatste 30 dagen",
  "de marche": "wandelen",
  "de sport": "sport",
  brûlées: "verbrand",
  "jours actifs": "actieve dagen",
  "Semaine après semaine": "Week na week",
  "km par semaine": "km per week",
  Marche: "Wandelen",
  "Sept derniers jours": "Laatste zeven dagen",
  "Ma semaine, jour par jour": "Mijn week, dag voor dag",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Fietsen, zwemmen, tennis, krachttraining… alles wat je start in de sportapp van je telefoon of op je horloge, verschijnt hier vanzelf.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1}:00",
  "{v1} h {v2}": "{v1}:{v2}",
  "la tour Eiffel": "de Eiffeltoren",
  "la tour Montparnasse": "de Tour Montparnasse",
  "les tours de Notre-Dame": "de torens van de Notre-Dame",
  "l'Arc de Triomphe": "de Arc de Triomphe",
  "un immeuble de 10 étages": "een gebouw van 10 verdiepingen",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Vandaag nog geen verdieping. Zou je de trap eens nemen?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Zo’n {v1} m geklommen, hoger dan {v2}.",
  "Environ {v1} m de montée.": "Zo’n {v1} m geklommen.",
  Jardinage: "Tuinieren",
  Bricolage: "Klussen",
  "{v1} séances": "{v1} trainingen",
  "1 séance": "1 training",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Mijn sporten van vandaag",
  "Mes sports, cette semaine": "Mijn sporten, deze week",
  "Mes sports, ce mois-ci": "Mijn sporten, deze maand",
  "Pas encore aujourd'hui": "Vandaag nog niet",
  "Rien cette semaine, on y va ?": "Niets deze week, gaan we ervoor?",
  "Rien ce mois-ci, il dort ce sport ?": "Niets deze maand, ligt die sport te slapen?",
  "Jardin et bricolage": "Tuin en klussen",
  "Mon jardinage": "Mijn tuinwerk",
  "Mon bricolage": "Mijn klussen",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Niets vandaag. Start op je horloge een training 'Overig' als je aan de slag gaat, dan zet ik 'm hier.",
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Niets in deze periode. Start op je horloge een training 'Overig' als je aan de slag gaat, dan zet ik 'm hier.",
  "Mes étages, cette semaine": "Mijn verdiepingen, deze week",
  "Mes étages, ce mois-ci": "Mijn verdiepingen, deze maand",
  "record, {v1}": "record, {v1}",
  record: "record",
  "Repos 😴": "Rust 😴",
  "{v1} pas": "{v1} stappen",
  "Moyenne {v1} km par jour": "Gemiddeld {v1} km per dag",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "Deze week: {v1} km gewandeld, {v2} gesport, {v3} kcal verbrand",
  "depuis le {v1}": "sinds {v1}",
  "{v1} séances de sport sur le mois": "Sporttrainingen deze maand: {v1}",
  "kcal au-dessus": "kcal erboven",
  "kcal restantes": "kcal over",
  "⚖️ MA PESÉE DU JOUR": "⚖️ MIJN WEGING VAN VANDAAG",
  "Touche pour la corriger": "Tik om hem te corrigeren",
  "⚖️ Combien je pèse ?": "⚖️ Hoeveel weeg ik?",
  "Prochaine pesée demain": "Volgende weging morgen",
  "Prochaine pesée dans {v1} jours": "Volgende weging over {v1} dagen",
  "⚖️ Saisis ton poids du jour": "⚖️ Vul je gewicht van vandaag in",
  OK: "OK",
  équilibre: "evenwicht",
  déficit: "tekort",
  excès: "overschot",
  "Mes calories du jour": "Mijn calorieën van vandaag",
  mangées: "gegeten",
  cible: "doel",
  "Mes besoins du jour": "Mijn behoefte van vandaag",
  "Besoin calorique": "Caloriebehoefte",
  "Calories dépensées": "Verbruikte calorieën",
  Total: "Totaal",
  "Calories consommées": "Ingenomen calorieën",
  "Déficit, tu puises dans tes réserves": "Tekort, je spreekt je reserves aan",
  "Excès, ton corps stocke": "Overschot, je lichaam slaat op",
  "En kcal, sur la journée entière. C'est une estimation.":
    "In kcal, over de hele dag. Het is een schatting.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "In kcal, over de hele dag. De sport komt uit Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Wat schaft de pot?",
  Historique: "Geschiedenis",
  Supprimer: "Verwijder",
  "MON OBJECTIF EST {v1} KG": "MIJN DOEL IS {v1} KG",
  "{v1} kg perdus": "{v1} kg kwijt",
  OBJECTIF: "DOEL",
  "Prochaine étape {v1}, encore {v2} kg": "Volgende etappe {v1}, nog {v2} kg",
  "Sucre du jour": "Suiker van vandaag",
  "BOOM 💥": "BOEM 💥",
  "T'as craqué {v1} fois.": "Je bent {v1} keer gezwicht.",
  "T'as craqué.": "Je bent gezwicht.",
  "Calories du craquage": "Calorieën van het zwichtmoment",
  "Sucres ajoutés": "Toegevoegde suikers",
  "Zéro craquage 🎉": "Nul keer gezwicht 🎉",
  "Jours sans craquer d'affilée": "Dagen op rij niet gezwicht",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} gerechten met de hand genoteerd, suiker niet berekend.",
  "+ 1 plat noté à la main, sucre non calculé.":
    "+ 1 gerecht met de hand genoteerd, suiker niet berekend.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Toegevoegde suikers, dus suiker, honing, siroop, snoep, gebak, koekjes, frisdrank. Hele vruchten en gewone melk tellen niet mee.",
  "💥 J'ai craqué": "💥 Ik ben gezwicht",
  "Poids illisible": "Gewicht niet leesbaar",
  "Tape ton poids en kilos, par exemple 89,6": "Typ je gewicht in kilo, bijvoorbeeld 89,6",
  "Supprimer cette pesée ?": "Deze weging verwijderen?",
  Annuler: "Annuleer",
  "Écris ton pourquoi, il s'affichera ici ›": "Schrijf je waarom op, dan verschijnt het hier ›",
  "Ok, on continue": "Oké, we gaan door",
  "Encore {v1} kg avant tes {v2} kg.": "Nog {v1} kg tot je {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Hoi {v1}",
  Salut: "Hoi",
  "Donner mon avis": "Feedback geven",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Een bug, iets onduidelijks, een idee, een compliment… Alles wordt gelezen. Zeg er ook bij op welke pagina het gebeurt.",
  "Écris ici…": "Schrijf hier…",
  "Reçu, merci ! 🙏": "Ontvangen, dankjewel! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Het is niet verstuurd, check je verbinding.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "In Health Connect, via Apptoestemmingen en dan Velorin, kies je wat de app mag lezen of schrijven.",
  "Connecté à Health Connect": "Verbonden met Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Toegang geweigerd, de app kan je gegevens niet lezen en niet schrijven.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "De app schrijft er je wegingen en calorieën in, en leest er je stappen, je afstand, je sporttrainingen, je activiteitscalorieën en de wegingen van een eventuele slimme weegschaal uit.",
  "Autoriser l'accès": "Toegang toestaan",
  "Gérer ou retirer l’accès": "Toegang beheren of intrekken",
  "Importer les pesées de Health Connect": "Wegingen uit Health Connect importeren",
  "Mon code de récupération Velorin, {v1}": "Mijn Velorin-herstelcode: {v1}",
  "Supprimer ma sauvegarde ?": "Mijn back-up verwijderen?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "De versleutelde kopie wordt van de server gewist. Je gegevens blijven op deze telefoon.",
  "Ma sauvegarde": "Mijn back-up",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Je gegevens worden vanzelf gekopieerd, versleuteld op je telefoon met deze code. Bewaar hem goed: hiermee krijg je alles terug op een nieuwe telefoon. Zonder deze code kan niemand ze lezen, wij ook niet.",
  "MON CODE DE RÉCUPÉRATION": "MIJN HERSTELCODE",
  "📤 Garder mon code": "📤 Code bewaren",
  Sauvegarder: "Back-up maken",
  "Supprimer ma sauvegarde du serveur": "Mijn back-up van de server verwijderen",
  "Automatique, langue du téléphone": "Automatisch, taal van de telefoon",
  Langue: "Taal",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.": "Die verschijnt in ‘Hoi …’ op Home.",
  "Mon pourquoi": "Mijn waarom",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Waarom je dit doet, in een eigen zin. Die staat bovenaan op Home, en die houdt je overeind op de moeilijke dagen.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Bijvoorbeeld: weer op adem komen en in mijn pak passen",
  Toi: "Jij",
  "Taille en cm": "Lengte in cm",
  Objectif: "Doel",
  "Poids visé en kg": "Streefgewicht in kg",
  "Par exemple 80": "Bijvoorbeeld 80",
  "Tu veux te peser tous les combien ?": "Hoe vaak wil je je wegen?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Home laat je weten wanneer het zover is. Tussendoor kun je je altijd gewoon wegen.",
  "Mes sports favoris": "Mijn favoriete sporten",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Maximaal 3, en staat de jouwe er niet bij, typ hem dan zelf. Je trainingen komen vanzelf binnen via Health Connect, van je horloge of elke gekoppelde sportapp (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Afstand per dag als doel, in km",
  Eau: "Water",
  "Ce que tu veux boire par jour, en litres": "Hoeveel je per dag wilt drinken, in liters",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Het Voedingscentrum adviseert 1 tot 1,5 L water per dag voor een volwassene.",
  Notifications: "Meldingen",
  Calories: "Calorieën",
  "Dépense du jour estimée": "Geschat verbruik per dag",
  "Cible proposée": "Voorgesteld doel",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Schattingen op basis van je gewicht, je lengte, je leeftijd en lichte activiteit. Het voorgestelde doel haalt 500 kcal van het geschatte verbruik af. Vul je hieronder je eigen doel in, dan telt dat overal in de app en is het voorgestelde doel alleen nog een richtwaarde.",
  "Ta cible du lundi au vendredi": "Je doel van maandag tot en met vrijdag",
  "Vide = {v1}": "Leeg = {v1}",
  "Ta cible le samedi et le dimanche": "Je doel op zaterdag en zondag",
  "Vide = la même qu'en semaine": "Leeg = hetzelfde als doordeweeks",
  "Ce sont les pointillés des stats, jour par jour.":
    "Dat zijn de stippellijnen in Stats, dag voor dag.",
  "Tes réglages s’enregistrent tout seuls": "Je instellingen worden vanzelf opgeslagen",
  "✓ Enregistré automatiquement": "✓ Automatisch opgeslagen",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Je back-up gaat versleuteld weg, onleesbaar zonder je code. Om de calorieën te berekenen worden alleen de zin van een maaltijd en de foto van het gerecht verstuurd, zonder je naam, en daarna gewist.",
  Confidentialité: "Privacy",
  "Chercher une mise à jour": "Naar updates zoeken",
  "Rien de nouveau": "Niets nieuws",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connect heeft geen enkele weging die de app nog niet kent.",
  Importé: "Geïmporteerd",
  "Mises à jour indisponibles ici": "Updates hier niet beschikbaar",
  "Recherche…": "Zoeken…",
  "Tu as déjà la dernière version ✓": "Je hebt de nieuwste versie al ✓",
  "Téléchargement…": "Downloaden…",
  "Défi du matin": "Ochtenduitdaging",
  "8 h 30": "08:30",
  "Rappel balade": "Wandelherinnering",
  "18 h 30": "18:30",
  "Bilan du soir": "Avondbalans",
  "21 h 30": "21:30",
  "Pense à te lever": "Denk eraan op te staan",
  "Après 1 h sans bouger, de 9 h à 20 h": "Na 1 uur zonder bewegen, tussen 9.00 en 20.00 uur",
  "1 jour": "1 dag",
  "2 jours": "2 dagen",
  "3 jours": "3 dagen",
  "4 jours": "4 dagen",
  "7 jours": "7 dagen",
  "Taille illisible": "Lengte niet leesbaar",
  "En centimètres, par exemple 174": "In centimeters, bijvoorbeeld 174",
  "Date de naissance à vérifier": "Check je geboortedatum",
  "Choisis-la dans le calendrier 📅": "Kies hem in de kalender 📅",
  "Objectif illisible": "Doel niet leesbaar",
  "En kilos, par exemple 80": "In kilo, bijvoorbeeld 80",
  "Cible illisible": "Caloriedoel niet leesbaar",
  "En kcal par jour, par exemple 1900": "In kcal per dag, bijvoorbeeld 1900",
  "Cible du week-end illisible": "Weekenddoel niet leesbaar",
  "En kcal par jour, par exemple 2500": "In kcal per dag, bijvoorbeeld 2500",
  "Marche illisible": "Wandeldoel niet leesbaar",
  "En kilomètres par jour, par exemple 4": "In kilometers per dag, bijvoorbeeld 4",
  "Eau illisible": "Water niet leesbaar",
  "En litres par jour, par exemple 1,5": "In liters per dag, bijvoorbeeld 1,5",
  "{v1} pesées ajoutées.": "{v1} wegingen toegevoegd.",
  "1 pesée ajoutée.": "1 weging toegevoegd.",
  "Échec, {v1}": "Mislukt: {v1}",
  "à l'instant": "zojuist",
  "il y a {v1} min": "{v1} min geleden",
  "il y a {v1} h": "{v1} uur geleden",
  "il y a {v1} j": "{v1} d geleden",
  "Pas de réseau, je réessaierai tout seul.": "Geen netwerk, ik probeer het zelf later opnieuw.",
  "✓ Dernière sauvegarde {v1}": "✓ Laatste back-up {v1}",
  "Pas encore sauvegardé": "Nog geen back-up gemaakt",
  "Mon historique": "Mijn geschiedenis",
  "{v1} repas notés": "{v1} maaltijden genoteerd",
  "1 repas noté": "1 maaltijd genoteerd",
  "+{v1} sur la cible": "+{v1} boven het doel",
  "{v1} sous la cible": "{v1} onder het doel",
  "🔥 brûlées": "🔥 verbrand",
  "Calories notées": "Genoteerde calorieën",
  "cible {v1}": "doel {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal boven je doel",
  "Encore {v1} kcal avant ta cible": "Nog {v1} kcal tot je doel",
  Protéines: "Eiwitten",
  Glucides: "Koolhydraten",
  Lipides: "Vetten",
  Fibres: "Vezels",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Maaltijden geschat door de AI. De verbrande calorieën zijn die van je activiteit, gemeten door je telefoon of je horloge, bovenop je rustverbruik.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Dit zijn de maaltijden die je hebt genoteerd, geschat door de AI.",
  Portion: "Portie",
  "💥 Craquage": "💥 Zwichtmoment",
  "🍬 Sucre ajouté": "🍬 Toegevoegde suiker",
  ", {v1} g de sucres": ", {v1} g suikers",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Schatting. Tik op een getal om het te corrigeren, of geef de hoeveelheid aan in je zin (‘200 g pasta’) en bereken opnieuw.",
  Ajouter: "Toevoegen",
  "C'est un craquage sucré 💥": "Dit is een zoet zwichtmoment 💥",
  "J'analyse ton assiette…": "Ik analyseer je bord…",
  "Calcul en cours…": "Bezig met berekenen…",
  "Recalculer avec la photo": "Opnieuw berekenen met de foto",
  "Calculer les calories": "Calorieën berekenen",
  "Qu'est-ce que tu manges ?": "Wat eet je?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 Kom op, vertel. Waarvoor ben je gezwicht? 😏",
  "Écris le plat, puis ses calories.": "Schrijf het gerecht op, dan de calorieën.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Schrijf het op of maak een foto, ik bereken de rest.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Iets wat de foto niet laat zien? Schrijf het naast de camera.",
  "📷 Photo du plat": "📷 Foto van het gerecht",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Bijv. met 2 eetlepels olie, saus apart",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Tik hier en schrijf, bijv. spaghetti bolognese en een yoghurt",
  "Calcul automatique": "Automatisch berekenen",
  "Je connais les calories": "Ik weet de calorieën",
  "Tes craquages habituels, touche pour le remettre":
    "Je gebruikelijke zwichtmomenten, tik om er een opnieuw toe te voegen",
  "Tes plats du moment, touche pour le remettre":
    "Je gerechten van dit moment, tik om er een opnieuw toe te voegen",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Verwijderen?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Niets genoteerd voor deze dag.",
  Matin: "Ochtend",
  Midi: "Middag",
  Soir: "Avond",
  Grignotage: "Tussendoortje",
  "Rien trouvé à manger": "Niets eetbaars gevonden",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Ik zie geen gerecht op deze foto. Maak hem van dichterbij, of beschrijf je maaltijd.",
  "Calcul impossible": "Berekenen niet gelukt",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Check je verbinding en probeer het opnieuw. Je kunt de calorieën ook zelf invullen.",
  "Accès refusé": "Toegang geweigerd",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Geef Velorin toegang tot de camera in de Instellingen van je telefoon.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Geef Velorin toegang tot je foto’s in de Instellingen van je telefoon.",
  "Photo illisible": "Foto niet leesbaar",
  "Réessaie avec une autre photo.": "Probeer het opnieuw met een andere foto.",
  "Prendre une photo": "Foto maken",
  "Choisir dans la galerie": "Uit de galerij kiezen",
  "Calories illisibles": "Calorieën niet leesbaar",
  "Tape un nombre de calories, par exemple 650": "Typ een aantal calorieën, bijvoorbeeld 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Elke balk is wat je die dag hebt gegeten. De stippellijn is je doel. Groen eronder, koraal erboven.",
  "Aucun repas noté sur cette période.": "Geen maaltijden genoteerd in deze periode.",
  "Tu as mangé": "Je hebt gegeten",
  "En moyenne, tu manges": "Gemiddeld eet je",
  "kcal par jour": "kcal per dag",
  "Ta cible, {v1} kcal par jour": "Je doel: {v1} kcal per dag",
  "{v1} jours sous ta cible sur {v2} jours notés":
    "{v1} van de {v2} genoteerde dagen onder je doel",
  "Mes calories": "Mijn calorieën",
  "Lue dans Health Connect sur ton téléphone.": "Gelezen uit Health Connect op je telefoon.",
  Distance: "Afstand",
  Pas: "Stappen",
  "par jour": "per dag",
  "Jours à {v1} km ou plus": "Dagen met {v1} km of meer",
  "{v1} sur {v2}": "{v1} van {v2}",
  "total semaine": "weektotaal",
  "total mois": "maandtotaal",
  Nutriments: "Voedingsstoffen",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Gemiddeld per dag: {v2} g eiwitten, {v3} g koolhydraten, {v4} g vetten (over {v1} dagen)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "En gemiddeld {v1} g vezels per dag (over {v2} dagen)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Vezels worden alleen geteld voor maaltijden die zijn genoteerd sinds ze in de app zitten.",
  Poids: "Gewicht",
  "Début, {v1}/{v2}": "Begin, {v1}/{v2}",
  "Fin, {v1}/{v2}": "Eind, {v1}/{v2}",
  Variation: "Verschil",
  Pesées: "Wegingen",
  "Aucune pesée sur cette période.": "Geen wegingen in deze periode.",
  "Record, meilleure semaine": "Record, beste week",
  Sucres: "Suikers",
  Craquages: "Zwichtmomenten",
  "kcal craquées": "kcal gesnoept",
  "Moyenne par jour noté": "Gemiddeld per genoteerde dag",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Dagen zonder zwichtmoment",
  "Zéro craquage sur la période. Chapeau 🎉":
    "Geen enkele keer gezwicht in deze periode. Petje af 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BOEM 💥 {v1} kcal opgegaan aan suiker.",
  "🎯 Mes objectifs par jour": "🎯 Mijn doelen per dag",
  "🎯 Me fixer des objectifs": "🎯 Doelen instellen",
  "Partir des repères de l'ANSES": "Richtlijnen van het Voedingscentrum gebruiken",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Algemene richtwaarden voor een volwassene, berekend op je caloriedoel. Dit is geen medisch advies, pas ze aan zoals je wilt.",
  "Retirer mes objectifs": "Mijn doelen verwijderen",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal onder je doel",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal onder je doel per dag",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal boven je doel per dag",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Vandaag is nog niet voorbij en telt dus nog niet mee.",
  "1 jour sans repas noté ne compte pas.": "1 dag zonder genoteerde maaltijd telt niet mee.",
  "{v1} jours sans repas noté ne comptent pas.":
    "{v1} dagen zonder genoteerde maaltijd tellen niet mee.",
  "{v1} pesées": "{v1} wegingen",
  "1 pesée": "1 weging",
  "Aucune pesée": "Geen weging",
  ", repas notés {v1} jours sur {v2}.": ", maaltijden genoteerd op {v1} van de {v2} dagen.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "{v1} dagen zonder invoer, de totalen zijn dus onvolledig.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 dag zonder invoer, de totalen zijn dus onvolledig.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Alle dagen zijn genoteerd, de cijfers zijn betrouwbaar.",
  "Il faut plus de pesées pour lire une tendance.":
    "Er zijn meer wegingen nodig om een trend te zien.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Elke ring vult zich richting je doel van vandaag.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Elke ring vult zich richting je doel over {v1} dagen.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Elke ring vult zich naar het aandeel van de voedingsstof in je calorieën.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Vezels zijn een minimum om te halen, de richtwaarde is 30 g per dag.",
  "Après-midi": "Middag",
  "Marche sportive": "Snelwandelen",
  "Football américain": "American football",
  "Tir à l’arc": "Handboogschieten",
  Badminton: "Badminton",
  Baseball: "Honkbal",
  Basket: "Basketbal",
  Bowling: "Bowlen",
  Boxe: "Boksen",
  Escalade: "Klimmen",
  Cricket: "Cricket",
  "Cross-training": "Crosstraining",
  Vélo: "Fietsen",
  Danse: "Dansen",
  Elliptique: "Crosstrainer",
  Équitation: "Paardrijden",
  Escrime: "Schermen",
  Pêche: "Vissen",
  Renforcement: "Krachttraining",
  Golf: "Golf",
  Gymnastique: "Turnen",
  Handball: "Handbal",
  Randonnée: "Hiken",
  Hockey: "Hockey",
  "Arts martiaux": "Vechtsporten",
  Yoga: "Yoga",
  Cardio: "Cardio",
  "Kayak, paddle": "Kajakken, peddelen",
  Racquetball: "Racquetball",
  "Aviron, rameur": "Roeien, roeimachine",
  Rugby: "Rugby",
  "Course à pied": "Hardlopen",
  Voile: "Zeilen",
  "Patinage, roller": "Schaatsen, skeeleren",
  "Sports de neige": "Wintersport",
  Foot: "Voetbal",
  Squash: "Squash",
  Escaliers: "Traplopen",
  Surf: "Surfen",
  Natation: "Zwemmen",
  "Ping-pong": "Tafeltennis",
  Tennis: "Tennis",
  Athlétisme: "Atletiek",
  Musculation: "Gewichtheffen",
  Volley: "Volleybal",
  Aquagym: "Aquagym",
  "Water-polo": "Waterpolo",
  "Sports nautiques": "Watersport",
  Lutte: "Worstelen",
  "Barre au sol": "Floor barre",
  Gainage: "Core-training",
  "Ski de fond": "Langlaufen",
  Ski: "Skiën",
  Étirements: "Stretchen",
  "Corde à sauter": "Touwtjespringen",
  Kickboxing: "Kickboksen",
  Pilates: "Pilates",
  Snowboard: "Snowboarden",
  Step: "Step",
  "Tai-chi": "Tai chi",
  Frisbee: "Frisbee",
  Pickleball: "Pickleball",
  Triathlon: "Triatlon",
  Plongée: "Duiken",
  "Autre sport": "Andere sport",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Hometrainer",
  Trail: "Trailrunning",
  "Marche nordique": "Nordic walking",
  Zumba: "Zumba",
  "Body pump": "Bodypump",
  Fitness: "Fitness",
  Aquabike: "Aquabike",
  Rameur: "Roeimachine",
  "Stand up paddle": "Suppen",
  Judo: "Judo",
  Karaté: "Karate",
  Calisthenics: "Calisthenics",
  Fermer: "Sluiten",
  "jj/mm/aaaa": "dd/mm/jjjj",
  "Ouvrir le calendrier": "Kalender openen",
  "Cette date ne marche pas, vérifie-la.": "Deze datum klopt niet, check hem even.",
  "Retirer {v1}": "{v1} verwijderen",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Je hebt je 3 sporten. Tik er een aan om hem te verwijderen.",
  "Écris ton sport, Hyrox, padel, squash…": "Typ je sport, Hyrox, padel, squash…",
  "➕ Ajouter « {v1} »": "➕ ‘{v1}’ toevoegen",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Voor een sport die je horloge niet kent, start je een training ‘Overig’ en ik zet hem op de juiste plek.",
  "Objectif {v1} {v2}": "Doel {v1} {v2}",
  "Objectif {v1}": "Doel {v1}",
  "Tendance lissée": "Afgevlakte trend",
  Pesée: "Weging",
  "sur {v1} g": "van {v1} g",
  "{v1} % des kcal": "{v1} % van de kcal",
  "Langue indisponible": "Taal niet beschikbaar",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Deze taal kon niet worden geladen, de app blijft voorlopig in het Frans.",
  "Velorin est ouvert dans un autre onglet.": "Velorin is open in een ander tabblad.",
  "Continuer ici": "Hier verdergaan",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Ik kan niet opslaan op deze telefoon. Ik probeer het opnieuw.",
  "Remplacer la sauvegarde en ligne ?": "De online back-up vervangen?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Online: {v1}. Op deze telefoon: {v2}. Vervangen?",
  Remplacer: "Vervangen",
  "Remplacer ce journal ?": "Dit dagboek vervangen?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "De wegingen en maaltijden op deze telefoon worden vervangen door die uit je back-up.",
  "Rien à reprendre": "Niets om terug te zetten",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "Ik kan geen enkele invoer in je oude dagboek lezen. Het blijft apart staan.",
  "Ancien journal repris": "Oud dagboek teruggezet",
  "{v1} reviennent dans ton journal.": "Weer in je dagboek: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Je oude dagboek staat apart en de automatische back-ups zijn gepauzeerd.",
  "Code copié": "Code gekopieerd",
  "Reprendre mon ancien journal": "Mijn oude dagboek terugzetten",
  "Partager mon ancien journal": "Mijn oude dagboek delen",
  "1 repas": "1 maaltijd",
  "{v1} repas": "{v1} maaltijden",
  "{v1} et {v2}": "{v1} en {v2}",
  rien: "niets",
  "Jour précédent": "Vorige dag",
  "Jour suivant": "Volgende dag",
  "Semaine précédente": "Vorige week",
  "Semaine suivante": "Volgende week",
  "Mois précédent": "Vorige maand",
  "Mois suivant": "Volgende maand",
  "Enlever un verre ({v1})": "Eén glas weghalen ({v1})",
  "Enlever un verre": "Eén glas weghalen",
  "cette semaine-là": "die week",
  "ce mois-là": "die maand",
  "bus ce jour-là": "gedronken die dag",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Het gemiddelde telt alleen de enige dag waarop je je water hebt genoteerd.",
  "Ton poids du jour, en kg": "Je gewicht van vandaag, in kg",
  "Dis-moi d’abord ton prénom.": "Vertel me eerst je voornaam.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Een gewicht van {v1} tot {v2} kg, graag.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Mik onder je gewicht van vandaag, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Je lengte in centimeters, van {v1} tot {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Ik heb je geboortedatum nodig, een dag die al voorbij is.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin is voor {v1} tot {v2} jaar. Check je geboortedatum.",
  "Choisis au moins un sport.": "Kies minstens één sport.",
  "Supprimer la pesée du {v1}": "Weging van {v1} verwijderen",
  "✓ Enregistré, sauf ce qui est signalé en rouge": "✓ Opgeslagen, behalve wat rood gemarkeerd is",
  "De {v1} à {v2} cm.": "Van {v1} tot {v2} cm.",
  "De {v1} à {v2} ans.": "Van {v1} tot {v2} jaar.",
  "De {v1} à {v2} kg.": "Van {v1} tot {v2} kg.",
  "De {v1} à {v2} kcal.": "Van {v1} tot {v2} kcal.",
  "De {v1} à {v2} km.": "Van {v1} tot {v2} km.",
  "De {v1} à {v2} L.": "Van {v1} tot {v2} L.",
  "Supprimer {v1}": "{v1} verwijderen",
  "Calories de {v1}": "Calorieën van {v1}",
  "Retirer la photo": "Foto weghalen",
  "1 jour sous ta cible sur 1 jour noté": "1 van de 1 genoteerde dag onder je doel",
  "{v1} jours sous ta cible sur 1 jour noté": "{v1} van de 1 genoteerde dag onder je doel",
  "1 jour sous ta cible sur {v2} jours notés": "1 van de {v2} genoteerde dagen onder je doel",
  ", repas notés 1 jour sur {v2}.": ", maaltijden genoteerd op 1 dag van de {v2}.",
};

/**
 * As a default export, the object gets its local name from whoever imports it. Module evaluation
 * happens once, so importers in the same program share this single object; it isn't frozen, and a
 * write to it through one import would show up in the others.
 */
export default catalogue;
