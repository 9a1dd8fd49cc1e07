/*
 * Maps the app's French interface text to Polish: each key is a complete French phrase and its
 * value is the Polish wording to show instead. The module holds data only, so it picks no
 * language, fills in no braces and chooses no plural; code that imports the object must do that.
 * Names in braces, such as {v1}, {n} or {prenom}, are carried over unchanged from key to value, so
 * the same set of arguments serves both languages. The single import is type-only and vanishes
 * when compiled, which leaves this module with no runtime dependencies.
 */
import type { Catalogue } from "../catalogue";

/**
 * Keys must match the French text character for character, including case, final punctuation and
 * apostrophe style: some use ' and others ’, and a lookup with the wrong one finds nothing. Thus
 * "Pas" and "pas" are separate entries, and a repeated key is a type error. Placeholders may move
 * but not be renamed: the nutrients sentence puts {v1} last in both languages although {v2} comes
 * first. Polish nouns change form with the number, so many counts follow a colon: "{v1} pesées"
 * filled with 5 reads "Ważenia: 5", while "1 pesée" has its own entry. Keep the leading comma in
 * entries that continue a sentence.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Twój trener od kilogramów",
  "L'appli qui te fait perdre du poids en s'amusant":
    "Aplikacja, dzięki której chudniesz i dobrze się bawisz",
  "Version {v1}": "Wersja {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Nie mogę odczytać twoich danych. Spróbuj ponownie za chwilę.",
  Réessayer: "Spróbuj ponownie",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Nie udało mi się odczytać twojego dziennika na tym telefonie. Jeśli masz kopię zapasową, odzyskaj go swoim kodem poniżej.",
  Accueil: "Start",
  Repas: "Posiłki",
  Stats: "Statystyki",
  Activités: "Aktywności",
  "Activités physiques": "Aktywność fizyczna",
  Profil: "Profil",
  "1 verre": "1 kieliszek",
  "Aujourd'hui": "Dzisiaj",
  Hier: "Wczoraj",
  "Cette semaine": "Ten tydzień",
  "Semaine dernière": "Zeszły tydzień",
  "Du {v1} au {v2}": "Od {v1} do {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Dziś ani kieliszka. Nawet korkociąg wziął urlop.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Zero alkoholu na liczniku, woda gazowana znalazła swoją publiczność 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Dzień bez alkoholu. Bar za rogiem będzie musiał sobie poradzić bez ciebie.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Żadnego drinka w zapisie. Toasty wznosisz wodą i masz rację.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "W szklance tylko woda. Korek grzecznie siedzi w butelce.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Dziś bez alkoholu. Na zdrowie! Sokiem, oczywiście 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Jeden drink, na spokojnie. Delektujemy się, nie kolekcjonujemy.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Tylko jeden drink w zapisie. Taki umiar to ja lubię.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Jeden mały kieliszek na cały dzień, bardzo kulturalnie 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Jeden drink, nie więcej. Drugi może zostać w butelce.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Jeden drink na koncie. Następny to może woda z kranu?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Dwa drinki, to już zaczyna wyglądać na imprezę. Tu się zatrzymujemy.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Drugi drink zapisany. Trzeci zostawiamy przy barze.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Dwa drinki, wieczór nabiera kolorów. Szklanka wody już na ciebie czeka.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Dziś dwa drinki. Następny toast wzniesiesz wodą niegazowaną.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Dwa drinki na liczniku. Butelka może wrócić do lodówki, bez ciebie.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Trzy drinki albo więcej, wieczór na całego. Jutro zwalniamy tempo.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Licznik drinków się rozpędził. Przed snem duża szklanka wody.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Niezła kolejka dzisiaj. Jutro stawiasz kolejkę wody.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Posiadówa w wersji rozszerzonej. Zostawmy to na wielkie okazje.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Kilka drinków, uczciwie zapisanych. Jutro odpuszczamy.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Żadnych kazań. Zapisuję drinki i widzimy się jutro.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Zjadłeś więcej, niż spaliłeś. Jeden spacer i różnica topnieje.",
  "L’assiette a battu les baskets. Match retour demain.": "Talerz pokonał adidasy. Rewanż jutro.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Talerz kontra ruch: talerz wygrywa na punkty.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Dziś wieczorem szala przechyla się w stronę lodówki. Jutro wyrównamy.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Bak zatankowany, trasa nieprzejechana. Jeden spacer i nie ma tematu.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Dzień łakomy, dzień mało ruchliwy. Licznik to zauważył.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Energia wpada szybciej, niż wychodzi. Może tak schodami?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Więcej zjedzone niż spalone. Nie moralizuję, tylko stwierdzam.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Lodówka prowadzi! Twoje nogi mogą jeszcze wyrównać.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Za dużo paliwa jak na przejechaną trasę. Idź się przejść.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Kalorie wygrały rundę. Nie mecz, tylko rundę.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Dzisiejsze spalanie przekroczone. Szklanka wody, spacer, oto plan.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Widelec zaliczył dziś więcej treningu niż ty. Ruszymy się trochę?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Nadwyżka namierzona. Zapisuję bez urazy, jutro nowa kartka.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Twoje ciało dostało więcej, niż zużyło. To nie zbrodnia, tylko przypomnienie.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Dużo łakomstwa, mało kroków. Schody czekają.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Więcej odłożone w skarbonce niż wydane. Tym razem to nie komplement.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Mały nadmiar dzisiaj. Zdarza się, byle nie wszedł w nawyk.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Dzisiejszy licznik na czerwono. Wieczorny spacer by go ostudził.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Dziś ponad twoje spalanie. Jutro więcej ruchu.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Energia się odkłada. Kanapa zachwycona, łydki mniej.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Hojny dzień na talerzu. Adidasy trochę się dąsają.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Zjadłeś bardzo mało jak na to, ile spaliłeś. Dziś wieczorem zafunduj sobie prawdziwy, prosty posiłek w spokoju, a nie okruszek.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Talerz bardzo lekki. Zjedz coś porządnego przed snem.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Za mało paliwa na taki dzień. Kolacja, i to szybko.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Głodzenie się to żaden wyczyn. Zjedz dziś wieczorem prosty posiłek.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Dużo ruchu, mało jedzenia. Dziś wieczorem karmimy maszynę, spokojnie.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Lodówka czuje się porzucona. Zajrzyj do niej po prawdziwy posiłek.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Spalanie miażdży talerz. Dziś wieczorem normalna kolacja.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Pomijanie posiłków to kiepski pomysł. Zjedz coś wieczorem.",
  "La volonté ne nourrit personne. Un vrai repas ?":
    "Silną wolą nikt się nie naje. Prawdziwy posiłek?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Za lekki dzień przy stole. Zupa, chleb, owoc i gotowe.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Nie zgrywaj głodnego bohatera. Rozsądny posiłek, to jest siła.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Bak prawie pusty. Po prostu zatankuj.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Zapomniałeś zjeść czy to specjalnie? W obu przypadkach: do stołu.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Spokojna kolacja jest lepsza niż rekord głodówki. Do stołu.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Mówi ci to nawet najbardziej złośliwy trener: zjadłeś za mało.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Aktywny dzień zasługuje na prawdziwy posiłek. Nie ucztę, tylko coś na wzmocnienie.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Twoje ciało ciężko harowało, a ty trzymasz je o chlebie i wodzie. Zafunduj mu kolację.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Jedzenie za mało nie przyspiesza postępów. Wieczorem posiłek, obiecujesz?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Na talerzu dużo ci brakuje. Usiądź i zjedz coś dobrego.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Spaliłeś, a nie doładowałeś. Rozsądny talerz, bez wyrzutów sumienia.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Głód to nie trofeum. Prosty posiłek przed nocą.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Bardzo skromnie przy stole, może za skromnie. Mały posiłek niczego nie zepsuje.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Przychody i wydatki się równoważą. Dobrze poprowadzony dzień.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Bilans wyrównany. Lodówka i adidasy podpisały pokój.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Ani za dużo, ani za mało! Znalazłeś właściwą dawkę.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Dzień w równowadze. Szukam, czego by się tu czepić… nic.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "To, co jesz, i to, co spalasz, idą ręka w rękę.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Bilans energii na medal. Tak dalej, a zacznę się nudzić.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Talerz i ruch świetnie się dogadują. Trzymaj ten duet.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Zarządzasz energią jak szef. Licznik grzeczny jak aniołek.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Czysty, schludny bilans. Nawet ja nie mam się do czego przyczepić.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "W bilansie wszystko na swoim miejscu. To zasługuje na uśmiech.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Idealnie między łakomstwem a głodówką. Dokładnie tam, gdzie trzeba.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Twoje ciało dostaje mniej więcej tyle, ile zużywa. O to chodzi.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Na froncie energii bez zmian. I szczerze, to miłe.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Grasz czysto. Ani jednej fałszywej nuty między talerzem a krokami.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Dzień bez przesady i bez głodówki. Dasz radę powtórzyć to jutro?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Licznik nie przechyla się w żadną stronę. Solidny dzień.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Równowaga utrzymana. Kanapa i lodówka nie miały ostatniego słowa.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Zjadłeś tyle, ile trzeba. Nie ma się z czego ponabijać, to frustrujące.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Spokojny bilans, zdrowy bilans. Jutro ten sam przepis?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Energia się zgadza. Wygląda na to, że wiesz, co robisz.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Taki dzień to ja poproszę jeszcze raz. Zapisuj dalej wszystko.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Ani na czerwono, ani w dołku. Właśnie takiego rytmu szukamy.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Pusty dzień. Nawet lodówka zaczyna zadawać pytania.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Nic nie zapisane. Albo żyjesz miłością i powietrzem, albo zapominasz.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Zero zapisanych posiłków? Czekam na pierwszy kęs.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Może i talerz masz pełny, ale ten dziennik jest pusty.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Tu pusto. Nawet poranne ciasteczko zasługuje na swoją linijkę.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Jeszcze {n} kcal zapasu. Możesz spojrzeć lodówce prosto w oczy.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Zostało ci {n} kcal. Zmieści się prawdziwy posiłek, nie nalot na szafkę.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Masz przed sobą {n} kcal. Zachowaj je na kolację, która jest tego warta.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Na razie spory zapas. Jedz, kiedy jesteś głodny, nie z nudów.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Licznik zostawia ci miejsce. To nie jest wyzwanie do podjęcia.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Już tylko {n} kcal. Pachnie końcem dnia, nie drugim deserem.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Zostało {n} kcal. Jabłko tak. Zapiekanka z serem, raczej nie.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal do kreski. Stąpaj na palcach.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Jeszcze {n} kcal i będzie idealnie. Dasz radę na tym skończyć?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Przekroczone, ale {n} kcal z ruchu płaci rachunek. Nogi cię uratowały.",
  "Un peu au-dessus, mais ton sport rattrape le coup.": "Trochę ponad, ale sport ratuje sytuację.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Na papierze przekroczone, ale ruch wybacza. Schody cię uratowały.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Limit przekroczony, ale się ruszałeś. Przymykam oko.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "Dziś {n} kcal za dużo. Spacer i zamykamy temat.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Przekraczasz o {n} kcal. Kanapa bije brawo, a ja proponuję spacer.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal na dokładkę. Zdarza się najlepszym, a przynajmniej jest zapisane.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Licznik przekroczony o {n} kcal. Nie zrzędzę, czekam na ciebie jutro.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Hop, {n} kcal ponad. Udowodnisz mi jutro, że to był wypadek przy pracy?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal spalonych w ruchu. Posiłek zasłużony, mój szacunek też.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Łał, {n} kcal ruchu! Twoje krzesło zastanawia się, gdzie jesteś.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "Spalone {n} kcal. Niedzielni sportowcy mogą się schować.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "Dziś spalone {n} kcal. Zjedz porządnie, zasłużyłeś.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Tylko {n} kcal ruchu. Kanapa wygrała, rewanż jutro?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal ruchu. Nawet ja ruszam się więcej, a jestem narysowany.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Twoje nogi wypracowały {n} kcal. Rundka wokół bloku czeka.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal ruchu. Poduszka na kanapie ma już twój kształt, zły znak.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Zero kroków na liczniku. Adidasy się kurzą.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Dziś jeszcze bez ruchu. Drzwi wyjściowe są tam.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Krokomierz jeszcze śpi. Wystarczy krótki spacer, żeby go obudzić.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Na razie ani kroku. Wyjście po pocztę też się liczy.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Już tylko {n} km. No, „tylko”… to wciąż niezły spacer.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Zostało ci {n} km do połknięcia. Dopiero startujesz, trzymaj tempo.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Jeszcze {n} km. Na razie to tylko rozgrzewka.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km do zrobienia. Podcast w uszach i czas leci.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Już tylko {n} km, prawie jesteś. Nie zatrzymuj się tak blisko celu.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Jeszcze {n} km i po sprawie. Ostatnia rundka po okolicy?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Brakuje {n} km. Najgorsze za tobą, reszta pójdzie sama.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Cel spacerowy osiągnięty. Łydki ci dziękują, ja też.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Umowa wykonana. Możesz usiąść z podniesioną głową.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Dzisiejszy spacer zaliczony. Kanapa czeka, tym razem zasłużyłeś.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Licznik na zielono! Jutro ten sam dystans, dasz radę czy nie?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Półtora celu. Spacerujesz czy robisz objazd kraju?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Rozbiłeś cel w pył. Twoje buty domagają się premii.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Cel rozwalony! Będę musiał ustawić ci mocniejszy.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Tyle chodziłeś, że chodnik zna już twoje imię.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Kilka BUM w tym okresie. Zobacz przede wszystkim, co je wywołało.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "W tym okresie zdarzyły się wpadki. Patrzymy na nie bez wstydu.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Na wykresie widać szczyty łakomstwa. Dalej będzie spokojniej.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Krzywa w tym okresie spada. Jestem z ciebie dumny, naprawdę.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Mniej niż na początku okresu. Wytrwałość się opłaca, tak trzymaj.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Ostatnie ważenie bije pierwsze. Taką statystykę lubimy.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "W dzienniku są dziury. Zapomniane dni też się liczą.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Kilka pustych dni. Zapisywać nawet te średnie dni, na tym polega gra.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Puste kratki w kalendarzu. Myślałeś, że niczego nie zauważę?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Każdy dzień zapisany. Taki porządny dziennik oprawiłbym w ramkę.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Ani jednego zapomnianego dnia. Twoja regularność odbiera mi mowę.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Dziennik kompletny. Nawet ja nie odważyłbym się czepiać.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Tu wszystko ustawiasz. Prawdziwy cel, a nie marzenie z okładki.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Twój profil, twoje terytorium. Wzrost i cel aktualne, proszę.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Dokładny profil, dokładny trener. Zerknij na swoje ustawienia.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Zmieniaj tu wszystko, oprócz mojego dobrego humoru. Tego nie da się ustawić.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Dziś dziesięć pięter albo więcej. Windy skończą na bezrobociu.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗": "Wspinasz się, jakby windy nie istniały 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Cały blok zdobyty w jeden dzień. Masz złote łydki.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Schody nie mają przed tobą tajemnic. Piękna dzisiejsza wspinaczka.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Kilka pięter na liczniku, to już jakiś początek. Jutro dokładamy jedno.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Od czasu do czasu wybierałeś schody. Następnym razem podwajamy.",
  "Pas encore un sommet, mais chaque palier compte.":
    "To jeszcze nie szczyt, ale każde półpiętro się liczy.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Nieźle. Następne schody wybierasz ty 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Na tym etapie dnia zero pięter. Windy dziękują.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Od rana ani jednego stopnia. Schody czują się trochę samotne?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Na razie żadnego piętra. Wieczorem jest jeszcze czas, żeby się trochę powspinać.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Twoje schody się kurzą. Jedno piętro przed kolacją, na próbę.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Już {h} h bez ruchu. Wstań, tylko na dwie minuty.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} h bez ruchu, fotel przyjmuje twój kształt. Wstawaj.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Twoje nogi strajkują od {h} h. Pokaż im korytarz.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Wstajemy, wyciągamy ręce do sufitu i oddychamy.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Dasz radę wejść piętro po schodach, teraz, od razu?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Do okna i z powrotem. Nogi ci podziękują.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Twoje krzesło potrzebuje przerwy. Ty też, nawet jeśli o tym nie wiesz.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Wstań i dolej sobie wody do szklanki. Dwa dobre uczynki za jednym zamachem.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Schody czekają. W górę i w dół, i wracasz jak nowy.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Czujesz tę sztywność w plecach? To one mówią ci, żebyś wstał.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Przeciągnij się jak kot po drzemce. Powoli, cały.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Dasz radę obejść pokój na palcach, czy nie?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Następny telefon odbierasz na stojąco i w ruchu.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Odklej się od tego siedzenia. Pięć minut marszu to żadna filozofia.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Łydki ci zasypiają… Obudź je kilkoma krokami.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Unieś ramiona, pokręć szyją, potrząśnij dłońmi. No, od razu lepiej.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Najlepszy moment na ruch to teraz. Nie za godzinę.",
  "Et si tu allais voir la machine à café, à pied ?":
    "A może przejdziesz się do ekspresu do kawy, na piechotę?",
  "Même la mascotte se dégourdit les pattes. Et toi ?": "Nawet maskotka rozprostowuje łapy. A ty?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Odłóż ekran, wstań, zrób dziesięć kroków. Liczę razem z tobą.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Za długo w bezruchu i człowiek rdzewieje. Rusz się trochę, zobaczysz.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Wejdź trzy stopnie, zejdź, powtórz. Twoje serce bije brawo.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Nowy dzień, czysta kartka. Pokaż mi, na co cię stać.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Kawa gotowa, waga też. Zajrzyj do niej, zanim wyjdziesz.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Pobudka, mistrzu. Szklanka wody i ruszamy z dniem.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Dziś rano nie negocjujemy z poduszką. Wstajemy.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Dasz radę zapisać śniadanie, zanim o nim zapomnisz?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Rolety w górze, trener na nogach. Twój ruch 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Bez presji, po prostu kolejny dzień, żeby zrobić coś dobrze.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Pobudka łagodna, ale jednak pobudka. Twój dzień czeka.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Dziś chodzisz trochę więcej niż wczoraj. To wszystko.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Jedna stopa na podłogę, potem druga. Najtrudniejsze za tobą 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "No, hop! Śniadanie zapisane, woda wypita, reszta pójdzie sama.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Słońce wstaje bez marudzenia. Ty też dasz radę, nie?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Adidasy się nudzą. {km} km samo się nie przejdzie.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Kanapa puszcza do ciebie oko? Nie daj się, najpierw {km} km.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Dasz radę zrobić swoje {km} km przed kolacją?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Rundka po okolicy i {km} km masz w kieszeni 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Na dworze czeka na ciebie {km} km. Lodówka może poczekać.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Wieczór jeszcze młody. Masz mnóstwo czasu, żeby wcisnąć swoje {km} km.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Wyjdź na spacer teraz, a {km} km będzie zrobione przed nocą.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Każdy krok przybliża cię do {km} km. Wkładaj buty 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Przed snem zapisz, co zjadłeś. Nawet kostkę czekolady.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Twój dziennik posiłków jest głodny. Nakarm go przed snem.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Myjesz zęby, zapisujesz posiłki. Zero wymówek.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Wszystko zapisane, czy mam zgadywać, co było na talerzu?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Ostatnia misja: posiłki do aplikacji. Potem lulu 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Uczciwy bilans bije idealny. Zapisz wszystko, nawet podwieczorek.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Dzień się kończy. Trzydzieści sekund na zapisanie posiłków.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "Podjadanie o 17:00 też się liczy. Tak tylko mówię.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Waga docelowa osiągnięta. Wiedziałem, że ci się uda, brawo!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Jesteś u celu. Prawdziwe wyzwanie to teraz na nim zostać.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Liczba, do której celowałeś, jest pod twoimi stopami. Ciesz się, zasłużyłeś.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Cel trafiony. Waga jest po twojej stronie, ja też.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Koniec trasy. Nacieszysz się widokiem, a potem trzymamy rytm.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Pierwsze ważenie zapisane. To punkt wyjścia, nie wyrok.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Oto twój punkt zero. Od teraz liczy się każdy krok.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Witaj na wadze. Do jutra, ta sama godzina, ta sama piżama.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Wiesz co? Najtrudniej było na nią wejść.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Ładny zjazd na wadze. Twój wysiłek w końcu widać.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Co najmniej pół kilo mniej. Lodówka zastanawia się, co się z tobą dzieje.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Wyraźnie spada. Trzymaj się tego przepisu, działa.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Ładne nurkowanie wskazówki. Chodzisz, zapisujesz i to się opłaca.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Widzisz, co daje wytrwałość? Tak trzymaj.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Trochę mniej. Z małych spadków robią się w końcu duże.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Idzie w dobrą stronę, powoli, ale pewnie.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Kilka gramów mniej. Niewiele, ale w dobrą stronę.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Waga daje ci mały znak. Leć dalej z rozpędu.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Lekki spadek. Przypominam: żółw pokonał zająca.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Dokładnie ta sama liczba co wcześniej. Waga ucina sobie drzemkę, ty nie.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Waga stoi. Czasem ciało robi porządki, zanim ruszy dalej.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Dziś bez zmian. Ciało nie słucha kalendarza.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Stabilnie jak skała. Jutro rozruszamy to krótkim spacerem?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Odrobinę więcej. Sól, jakiś wieczór, nic wartego dramatu.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Mały wzrost. Często to woda, która przejdzie, a nie tłuszcz, który zostanie.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Kilka gramów więcej. Meczu nie ocenia się po jednej akcji.",
  "Le dîner d’hier était un peu salé, peut-être ?": "Może wczorajsza kolacja była trochę za słona?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Lekki wzrost, zero paniki. Szklanka wody, spacer i zobaczymy.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Trochę bardziej w górę. Żaden wstyd, po prostu informacja na później.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Duża zmiana, ale jedna liczba nigdy nie opowiada całej historii.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Waga skacze jak jojo, to normalne. Od jutra wracamy do rytmu.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Każdemu zdarza się odstępstwo. Liczą się kolejne dni.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Waga dostała czkawki. Pójdziemy na spacer, żeby ją uspokoić, dobra?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Cześć {prenom}, kawa gorąca, a dzień czeka tylko na ciebie.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Pobudka {prenom}, adidasy wołają cię z przedpokoju.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Rano wszystko jest jeszcze możliwe. Nawet sałatka na obiad.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Wyspany? To ruszamy z dniem bez ociągania.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Pierwsze wyzwanie dnia: wyjść spod kołdry bez negocjacji.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Duża szklanka wody przed wszystkim innym to najlepsza pobudka.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "Lodówka jeszcze śpi… Niech pośpi trochę dłużej.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Dziś zapisujemy wszystko, nawet ciasteczko do kawy.",
  "La journée commence, et j’ai déjà confiance en toi.":
    "Dzień się zaczyna, a ja już w ciebie wierzę.",
  "Les escaliers du matin réveillent mieux que le café.": "Poranne schody budzą lepiej niż kawa.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Waga nudzi się w łazience. Idź się z nią przywitać.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Dwie sekundy na wadze, zanim wyjdziesz, co ty na to?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Rano, na czczo, przed kawą. Oto idealny moment na ważenie.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Twoja waga do mnie napisała. Czuje się dziś rano trochę zaniedbana.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Jedno ważenie dziennie, taka umowa. Dzisiejszego wciąż brakuje.",
  "Cap de monter sur la balance avant ton café ?": "Dasz radę wejść na wagę przed kawą?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Dziś wciąż bez ważenia. A ono się liczy, wiesz.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "Waga czekała całe przedpołudnie. Trochę się teraz dąsa.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Rano pominąłeś ważenie. Zrobimy je teraz?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Jeszcze tylko {reste} kg do „{etape}”. Czujesz to, co?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "Do „{etape}” zostało {reste} kg. Praktycznie za rogiem.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg i odblokowujesz „{etape}”. Nie odpuszczamy.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Jeszcze {reste} kg i wyciągam konfetti na „{etape}” 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "Etap „{etape}” jest tuż-tuż, widzę go stąd.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Następny etap: „{etape}”. Krok po kroku, idziemy.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Każdy zapisany dzień przybliża cię do „{etape}”. Idziemy dalej?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Cel na horyzoncie: „{etape}”. Bez wyścigu, po prostu wytrwale.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Droga do „{etape}” jest długa, ale masz dobre buty.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Brakuje ci {manque} km. Rundka wokół bloku czeka z otwartymi ramionami.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Jeszcze {manque} km do zrobienia. Nogi się zgadzają, pytałem.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "Do celu brakuje {manque} km. Nadrobisz przed wieczorem?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Już tylko {manque} km. Dobry podcast i po sprawie.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Kanapa cię trzyma? Powiedz jej, że masz do zrobienia {manque} km.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Zostało {manque} km. Idź po chleb na piechotę i załatwione.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km to mniej niż odcinek serialu. No, wychodzimy.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Twój cel czeka jeszcze na {manque} km. Zostawisz go na lodzie?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "Dziś {km} km. Twoje buty są z ciebie dumne 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Cel spacerowy osiągnięty. Reszta wieczoru to bonus.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Dzisiejszy spacer zrobiony. Odwołuję wszystko, co mówiłem o kanapie.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Spacer zaliczony. Łydki zasługują na owację.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} dni spacerów z rzędu. Jutro celujemy w {n1}, to oczywiste.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Już {n} dni bez odpuszczania. Adidasy proszą o więcej.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Seria {n} dni na piechotę. Zaczynam mieć problem, żeby za tobą nadążyć 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} dni ważenia bez ani jednej przerwy. Waga cię uwielbia.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "Ważenie {n} dni z rzędu. Regularność to twoja supermoc 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} dni z rzędu na wadze. Wiesz, że to działa, co?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} dni bez wpadki. Jutro będzie {n1}, dasz radę?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} dni bez wpadki. Paczka ciastek czuje się porzucona.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Już {n} dni bez odstępstw. Lodówka cię nie poznaje.",
  "{n} jours que tu résistes. Je suis impressionné.":
    "Opierasz się już {n} dni. Jestem pod wrażeniem.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Ani jednej wpadki przez {n} dni. Co zrobiłeś z dawnym sobą?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Seria {n} dni bez wpadki. Czekolada złożyła skargę 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Wczoraj BUM, wpadka. Dziś zaczynamy od zera.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Wczoraj wpadka, i co z tego? Jeden dzień to jeszcze nie cała historia.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Wczorajsze ciasto strawione. Przewracamy kartkę bez wyrzutów.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Wczoraj pokusa wygrała, dziś ty wybierasz. Ufam ci.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Liczy się nie wczorajszy upadek, tylko dzisiejszy krok.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Wczoraj uległeś pokusie. Witaj wśród ludzi, ruszamy dalej razem.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Weekend. Tylko kalorie nie biorą wolnego.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Sobota czy niedziela, bez różnicy. Dalej wszystko zapisujemy.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "W weekend łatwo o „jeszcze jednego”. Kieliszek, nie butelka 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Leniwy poranek dozwolony. Leniwy cały dzień… już mniej.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "W ten weekend prawdziwy spacer. Nie ten od lodówki do kanapy.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Niedzielny brunch też się liczy. Tak, nawet rogaliki.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?": "Weekend to nie przerwa. Trzymasz się?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Dwa dni wolności. Wykorzystaj je na ruch, nie na podjadanie.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Od początku waga spadła. To nie szczęście, to ty.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "Przebytą drogę widać na krzywej. Tak trzymaj 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Mniej kilogramów niż na starcie. Twoje schody zauważyły to przede mną.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Twoja krzywa spada. Co rano patrzę na nią z dumą.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Od pierwszego ważenia waga zmieniła zdanie. Dobra robota.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Straciłeś kilogramy, nie motywację. Idealne combo.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Każdy stracony kilogram to dowód, że to działa. Jesteś na dobrej drodze.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Na wadze mniej niż na początku. To twoja zasługa.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Twój wysiłek się opłaca. Spójrz, skąd zaczynałeś, jest się z czego cieszyć.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Dobrze ci idzie. Trzymamy to tempo do następnego etapu?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "Waga trochę podskoczyła. Ma prawo do swoich humorów.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Mały wzrost na wadze. Pojedyncza liczba, nic poważnego.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Wyższe ważenie to zdjęcie, a nie cały film. Patrz na trend.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Trochę w górę. A może dziś więcej spacerów?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Waga jedzie kolejką górską. Ty trzymasz się torów.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Małe odbicie na krzywej zdarza się każdemu.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Podjadanie przed telewizorem widzę, zapisane czy nie.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Nie będę cię okłamywał: wyniki przychodzą do tych, którzy zapisują wszystko.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Szczerze? Stać cię na więcej. I wiesz to równie dobrze jak ja.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Jabłko jeszcze nikomu nie zaszkodziło. Paczka chipsów, to już mniej pewne.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Między nami: winda na jedno piętro to nie sport.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Prawda? Nikt nie staje się regularny za sprawą magii. To się wypracowuje.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "To nie waga decyduje. Decyduje to, co robisz każdego dnia.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Wiesz, jaki jest sekret? Chodzić. Tak, wiem, banał.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.": "Wymówki nie spalają nic. Twoje kroki tak.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Nie jestem tu, żeby ci schlebiać. Jestem tu, żebyś szedł do przodu.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Zapisywanie tylko dobrych dni to oszukiwanie samego siebie.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Najtrudniej nie jest zacząć, tylko ciągnąć dalej bez ochoty.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Chcesz efektów bez wysiłku? Ja też. Takie coś nie istnieje.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "No proszę {prenom}, wróciłeś. Dwa dni bez ciebie, już myślałem, że o mnie zapomniałeś.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Dwa dni ciszy. Nie mam żalu, wracamy tam, gdzie skończyliśmy.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "O, kogo my tu mamy. Rozgość się, uruchamiamy licznik od nowa.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Brakowało mi ciebie. Zapisz posiłek albo ważenie i udajemy, że nic się nie stało.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Wróciłeś. Zaczynamy spokojnie, na początek tylko ważenie?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Dwa dni bez zapisów, zdarza się. Ważne, że jesteś.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Każdy krok się liczy, nawet ten do lodówki. No, prawie.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Zapisujesz, ruszasz się, idziesz do przodu. To takie proste.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Kanapa jest wygodna, wiem. Ale cardio za ciebie nie zrobi.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Dziś schodami. Twoja winda zasłużyła na przerwę.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "Szklanka wody, tu i teraz. Czekam 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Mały wysiłek codziennie bije wielki wysiłek w poniedziałek.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Ochota na podjadanie mija. Duma, że wytrzymałeś, zostaje.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Dasz radę chodzić dziesięć minut dłużej niż zwykle? Założę się, że tak.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Jestem mały, ale wszystko widzę. Zwłaszcza szafkę z ciastkami 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Dziś jest dobry dzień, żeby było trochę lepiej niż wczoraj.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Perfekcja? Nieważne. Regularność? Zostaje.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Przyszły ty dziękuje za każde schrupane warzywo 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Wiesz, co w tobie lubię? Zawsze wracasz.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Motywacja przychodzi i odchodzi, nawyk zostaje. Wybierz nawyk.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Podczas następnej rozmowy przez telefon pochodź, to się liczy.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Nie odpuszczę ci. Ani dziś, ani jutro, ani pojutrze.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Dasz radę zapisać dziś wszystko, co zjesz, bez wyjątku?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Otwieranie lodówki co godzinę to nie sport.",
  "Une journée notée, c’est une journée comprise.": "Zapisany dzień to zrozumiany dzień.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Myślisz, że nie widzę, kiedy nic nie zapisujesz? Widzę wszystko.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Każdego dnia mały wybór. Co tydzień prawdziwa różnica.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Nawet mistrzowie zaczynali od pierwszego kroku. Zrób swój.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Nie ma to jak spacer, żeby poukładać myśli.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Twój najlepszy sojusznik na dziś to butelka wody pod ręką.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Nie jesteśmy tu, żeby cierpieć, tylko żeby robić postępy.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.": "Dzień po dniu, tak się zachodzi daleko.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Włącz muzykę i tańcz. Kto powiedział, że ruch musi być męczący?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Waga to nie sędzia, tylko zwykły świadek. Patrz na nią bez stresu.",
  "BOOM, la main dans le sac 🍩": "BUM, złapany na gorącym uczynku 🍩",
  "BOOM ! Le craquage est tombé 💥": "BUM! Wpadka zaliczona 💥",
  "Et BOOM, le placard a parlé 🍫": "I BUM, szafka przemówiła 🍫",
  "Pris sur le fait 🙈": "Przyłapany 🙈",
  "Alerte gourmandise en cours 🚨": "Alarm łakomstwa w toku 🚨",
  "Le biscuit a gagné ce round 🍪": "Ciastko wygrało tę rundę 🍪",
  "C’est noté, sans drame 📝": "Zapisane, bez dramatu 📝",
  "On l’a vu, on l’a noté 👀": "Widziane, zapisane 👀",
  "Qui a ouvert le paquet ? 🤭": "Kto otworzył paczkę? 🤭",
  "Oups, petite sortie de route 😅": "Ups, mały zjazd z trasy 😅",
  "Le frigo t’a fait de l’œil 😏": "Lodówka puściła do ciebie oko 😏",
  "Ça arrive aux meilleurs 😇": "Zdarza się najlepszym 😇",
  "Pause sucrée enregistrée 🍬": "Słodka przerwa zapisana 🍬",
  "Craquage déclaré, bravo ! 🎯": "Wpadka zgłoszona, brawo! 🎯",
  "L’envie a frappé fort 🍰": "Zachcianka uderzyła mocno 🍰",
  "Tu l’as avoué, respect 🤝": "Przyznałeś się, szacunek 🤝",
  "Petit écart, grand cœur 🧁": "Mały grzeszek, wielkie serce 🧁",
  "J’ai rien vu, enfin presque 🫣": "Nic nie widziałem, no, prawie 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Wpadka to nie przewinienie. To informacja, więc ją zapisujemy.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BUM, stało się i jest zapisane. Jutro ruszamy dalej.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Pusta jest paczka, nie twoja odwaga. Jutro ruszasz z właściwej nogi.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Zapisałeś to, czyli połowa drogi za tobą. Reszta jutro.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Nikt nie jest idealny, nawet ja, a jestem maskotką.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Każdemu się zdarza. Liczy się to, co dalej, a nie okruszek.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Myślisz, że jedno ciastko wymaże cały twój tydzień?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Dnia nie da się powtórzyć, ale jutro jest zupełnie nowe. Idziemy?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Dasz radę wypić dużą szklankę wody i przewrócić kartkę?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Taka szczerość zasługuje na brawa! O ciastku zapominamy.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Hop, zapisane! Krótki spacer wieczorem i nie ma tematu.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BUM, cukier wygrał bitwę. Ale wojna trwa, jutro dalej.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Kanapa, paczka, telewizor… Znam tę historię, jutro się ruszamy.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Zero poczucia winy. Zapisujesz, oddychasz, a jutro wracasz do gry.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Lodówka zdobyła punkt. Ty zdobywasz jeden za szczerość.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Zachcianka mija. Zostaje chęć, żeby iść do przodu.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Bez kazań. Delektujesz się tym, co zjadłeś, a jutro ogarniasz.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Nawet mistrzowie ulegają pokusie. Różnica polega na tym, że wstają i idą dalej.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Jedna kostka za dużo, nie ma co dramatyzować. Po prostu linijka w dzienniku.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Jedna przekąska to jeszcze nie cały sezon. Jutro rano startujemy na świeżo.",
  "Compris, on avance": "Jasne, idziemy dalej",
  "Demain, je gère": "Jutro to ogarnę",
  "C’est noté, coach": "Przyjąłem, trenerze",
  "J’assume et je continue": "Biorę to na klatę i działam dalej",
  "Allez, on tourne la page": "Dobra, przewracamy kartkę",
  "D’accord, on oublie": "Okej, zapominamy",
  "Ok, je file marcher": "Ok, lecę na spacer",
  "On repart à zéro": "Zaczynamy od zera",
  "Je m’y remets demain": "Jutro wracam do gry",
  "Vu, je repars": "Jasne, ruszam dalej",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Dzień się zaczyna, licznik kanapowy wciąż na zerze.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Jest wcześnie, ledwo zdążyłeś usiąść. Tak dalej.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Wygląda na to, że kanapa cię dziś adoptowała. Trzeba będzie negocjować.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Twój dzisiejszy rekord bezruchu budzi grozę. Jutro go skrócimy.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Poduszka ma twój odcisk. Krótki spacer, żeby to wymazać?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Trzy godziny bez wstawania. Nawet kwiatek w doniczce ruszał się więcej niż ty.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Długa przerwa na kanapie dzisiaj. Bez dramatu, wieczorem trochę pochodzimy.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Od godziny nic się nie rusza. Kilka kroków i nie ma tematu.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Półtorej godziny na tym samym siedzeniu… Nogi już przebierają.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Ty i twój fotel, co za związek. Nawet pary robią sobie przerwy.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Wstań na dwie minuty, napełnij bidon. To się liczy.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Od dłuższej chwili się nie ruszasz. Schody są tuż obok.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Dasz radę wstać przed końcem tego zdania? No, wstawaj.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Od siedzenia ciało drętwieje. Rundka po pokoju i znów działa.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Sześć aktywnych godzin, ani godziny przestoju. Prawdziwy akumulator z ciebie 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Ruszasz się cały dzień, kanapa zastanawia się, czym ci podpadła.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Dzień mistrza, nie ma się do czego przyczepić. Twój krokomierz prosi o przerwę.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Dziś ciągle w ruchu. Nawet ja ledwo nadążam 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Aktywnych godzin na pęczki i ani jednej długiej przerwy. Czapki z głów.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Ruszasz się przyzwoicie. Jeszcze odrobina wysiłku i będzie idealnie.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Całkiem nieźle. Kilka kroków wieczorem i dzień będzie zamknięty.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Trochę ruchu tu i tam. Wstawaj dalej, to klucz.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Dobra dynamika. Plecy dziękują ci za każdą przerwę na stojąco.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Ani gigantyczna drzemka, ani maraton. Jutro celujemy wyżej.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Dobrze przeplatasz krzesło i chodzenie. Dokładnie o to chodzi.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Dzień z dobrym rytmem. Utrzymaj to tempo też wieczorem.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Nogi zrobiły swoje. Spacer w bonusie, dla przyjemności.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Na razie nic nie zapisane. O cukrze pogadamy, jak coś zjesz.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Na razie czysta karta. Zapisz pierwszy posiłek, to skomentuję.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "Nie powiem nic o cukrze, dopóki dziennik jest pusty.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Dziś ani okruszka w zapisie, twój licznik 🍬 nudzi się śmiertelnie.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Jesz po kryjomu czy po prostu jeszcze nic nie zapisałeś?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Licznik cukru czeka na pierwszego klienta dnia.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Pusty dziennik, werdykt niemożliwy. Daj mi jakiś posiłek do oceny.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Zero wpisów, zero opinii. Uwagi zachowam na później.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Cisza w eterze w sprawie cukru. Zapisz jakiś posiłek, a znowu zabiorę głos.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Czekam na twój pierwszy posiłek, ciekaw, co dalej.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BUM, i znowu BUM… Łakomy dzień, jutro zwalniamy.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Kilka wpadek. Szafka miała dziś nadgodziny.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Słodycze urządziły imprezę. Jutro ty wybierasz muzykę.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Kolekcjonujesz wpadki czy co? Jutro celujemy w jedną, a najlepiej w żadną.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Cukier prowadził w tańcu. Jutro ty otwierasz bal.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Kilka odstępstw, zero dramatu. Szklanka wody, dobry sen i ruszamy dalej.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Dwie wpadki albo więcej, liczę bez oceniania. Jutro będzie lepiej.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BUM, jedna wpadka na liczniku. Tylko jedna, a jutro nie ma tematu.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Mała wpadka, nic poważnego. Reszta dnia należy do ciebie.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Jedno odstępstwo dzisiaj to rzecz ludzka. Przy dwóch pogadamy.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Ciastko cię dopadło. Nic nie szkodzi, zapisałeś to i to się liczy.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Wpadką się delektujesz, a potem o niej zapominasz. Jutro czysta kartka.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Jedna wpadka. A ja mięknę na widok twojej szczerości.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Jedna słodkość za dużo? To nie ona decyduje o twoim tygodniu.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Dasz radę zatrzymać się dziś na jednej wpadce?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Tylko jedno odstępstwo, reszta dnia może jeszcze zabłysnąć.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Czekolada wygrała rundę. Ale mecz jest jeszcze daleki od końca.",
  "Un craquage isolé ne fait pas une habitude.": "Pojedyncza wpadka to jeszcze nie nawyk.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Słodkość zapisana, i to bez kręcenia. Szczerze, jestem z ciebie dumny.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Mała przyjemność zapisana. Potem spacer i równowaga wraca.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Jedna wpadka, tylko raz? To powiedzmy, że to nagroda.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Trochę cukru, ale bez wpadki. Ogarniasz to z wyczuciem.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Trochę dodanego cukru, nic groźnego. Kontrolę masz ty.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Bez wpadki, tylko słodki akcent. Wciąż bardzo rozsądnie.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Cukier wpadł, ale się nie rozgościł. Dobra robota.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Szczypta cukru w ciągu dnia, a ty mocno trzymasz ster.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Jutro dasz radę jeszcze lepiej, czy zadowolisz się dobrym?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Cukier tak, ale pod nadzorem. Twój trener zatwierdza 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Trochę słodyczy bez przesady, taką równowagę lubimy.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Dziś zero dodanego cukru. Lodówka jest skonsternowana.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Ani grama dodanego cukru, robisz na mnie wrażenie 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Brawo! Zero dodanego cukru, nawet maskotka jest zazdrosna 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Dzień bez dodanego cukru. Chcesz medal czy szklankę wody?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Żadnego dodanego cukru. Cukierki w szafce czują się zapomniane.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Zero dodanego cukru, czysta robota. Wytrzymasz do wieczora?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Dodany cukier nie znalazł dziś drzwi. Świetna obrona.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Nic słodkiego na liczniku. Stajesz się legendą zamkniętej szafki.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Zero cukru, zero wpadek. Nie mam się do czego przyczepić, to aż irytujące.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Żadnych dodanych słodkości, a dzień i tak piękny 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Paczka ciastek nadal zamknięta. Dzisiejsza runda dla ciebie.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Na razie bez dodanego cukru. Trzymamy tempo do kolacji.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Bez dodanego cukru, i to z bezczelną łatwością.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Dzień na zero cukru. Twoje podniebienie uczy się nowych nawyków, brawo.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Dziś olewasz słodycze. W końcu się obrażą.",
  "Le démarrage, la machine est lancée": "Start, maszyna ruszyła",
  "Un quart du chemin": "Ćwierć drogi",
  "La moitié, rien que ça": "Połowa, ni mniej, ni więcej",
  "Les trois quarts, l’arrivée est en vue": "Trzy czwarte, meta na horyzoncie",
  "Objectif atteint, champion": "Cel osiągnięty, mistrzu",
  "{v1} % du chemin": "{v1}% drogi",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 Zrzuciłeś tyle, ile waży paczka cukru!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Zrzuciłeś tyle, ile waży półtoralitrowa butelka wody!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Zrzuciłeś tyle, ile waży duży pieczony kurczak!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Zrzuciłeś tyle, ile ważą dwie półtoralitrowe butelki wody!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Zrzuciłeś tyle, ile waży zgrzewka trzech butelek wody!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Zrzuciłeś tyle, ile ważą cztery półtoralitrowe butelki wody!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Zrzuciłeś tyle, ile waży zgrzewka sześciu butelek wody!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Zrzuciłeś tyle, ile waży wypchana walizka kabinowa!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Zrzuciłeś tyle, ile waży opona samochodowa z felgą!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Każde ważenie się liczy, krzywa rysuje się już od drugiego.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Dzień na plusie to woda, a nie tłuszcz. Liczy się trend, a ten się trzyma.",
  "Continue comme ça, une journée à la fois.": "Tak trzymaj, dzień po dniu.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Ojej, {v1} kg tygodniowo! Spieszysz się na pociąg? W takim tempie tracisz mięśnie i wyczerpujesz organizm. Dobre tempo to 0,5 do 1 kg tygodniowo. Zwolnij trochę, a jeśli to potrwa, zajrzyj do lekarza.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Hej, średnio {v1} kcal dziennie? Nawet twój kot je więcej. Twoje ciało potrzebuje około {v2} kcal tylko po to, żeby działać. Poniżej tego spala mięśnie, męczy serce i oddaje kilogramy, gdy tylko odpuścisz. Chcemy schudnąć, a nie zniknąć. Dołóż trochę na talerz, a jeśli to potrwa, porozmawiaj z lekarzem.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "Średnio {v1} kcal dziennie, czyli o {v2} więcej, niż spalasz. Lodówka cię uwielbia, serce trochę mniej. Na dłuższą metę to kilogramy, nadciśnienie i cukrzyca. Zwolnimy trochę z widelcem?",
  "1 verre, {v1} kcal comptées dans ta journée":
    "1 drink, {v1} kcal doliczone do dzisiejszego dnia",
  "{v1} verres, {v2} kcal comptées dans ta journée":
    "{v1} drinków, {v2} kcal doliczonych do dzisiejszego dnia",
  "Mes boissons du jour": "Moje dzisiejsze napoje",
  "💧 Eau": "💧 Woda",
  "sur {v1} L": "z {v1} l",
  "Objectif atteint, tes cellules disent merci": "Cel osiągnięty, twoje komórki dziękują",
  "Encore {v1} verres": "Jeszcze {v1} szklanek",
  "+ 1 verre": "+ 1 szklanka",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Szklanka to 20 cl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Moja dzisiejsza dawka alkoholu",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Stuknij, aby dodać szklankę, przytrzymaj, aby jedną usunąć.",
  "⚙️ Ajuster les calories": "⚙️ Dostosuj kalorie",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Kalorie na jedną nalaną szklankę. Twoja poprawka obowiązuje od teraz i dla szklanek zapisanych już dzisiaj.",
  "du jour": "dziś",
  "cette semaine": "w tym tygodniu",
  "ce mois-ci": "w tym miesiącu",
  Boissons: "Napoje",
  "💧 EAU": "💧 WODA",
  "par jour en moyenne": "średnio dziennie",
  "bus aujourd'hui": "wypite dziś",
  "jours à {v1} L": "dni z {v1} L",
  "de ton objectif": "twojego celu",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Średnia z dni, w których zapisałeś wodę: {v1}.",
  "🍷 ALCOOL": "🍷 ALKOHOL",
  verres: "drinków",
  verre: "drink",
  kcal: "kcal",
  "d'alcool": "alkoholu",
  "jours sans": "dni bez",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Zalecenie francuskiego Ministerstwa Zdrowia: nie więcej niż 2 drinki dziennie, 10 tygodniowo, i dni bez alkoholu.",
  Rouge: "Czerwone",
  "Verre de vin rouge": "Kieliszek czerwonego wina",
  Blanc: "Białe",
  "Verre de vin blanc": "Kieliszek białego wina",
  Rosé: "Różowe",
  "Verre de rosé": "Kieliszek różowego wina",
  "Pression, 25 cl": "Z beczki, 25 cl",
  "Bière pression": "Piwo z beczki",
  "Pinte, 50 cl": "Pół litra, 50 cl",
  "Pinte de bière": "Duże piwo",
  Champagne: "Szampan",
  "Coupe de champagne": "Kieliszek szampana",
  "Spiritueux pur": "Mocny alkohol, czysty",
  "Spiritueux + soda": "Mocny alkohol + napój",
  "Spiritueux et soda": "Mocny alkohol z napojem",
  Cocktail: "Koktajl",
  Vin: "Wino",
  "Verre de vin": "Kieliszek wina",
  Bière: "Piwo",
  "Demi de bière": "Małe piwo",
  VIN: "WINO",
  BIÈRE: "PIWO",
  "LE RESTE": "RESZTA",
  "C’EST BOUCLÉ": "WSZYSTKO GOTOWE",
  "Ton billet est prêt, {v1}.": "Twój bilet jest gotowy, {v1}.",
  "Ton billet est prêt.": "Twój bilet jest gotowy.",
  DÉPART: "WYLOT",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "PRZYLOT",
  ESCALE: "PRZESIADKA",
  "Premier cap santé, −5 %": "Pierwszy próg zdrowia, −5%",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "PASAŻER",
  CLASSE: "KLASA",
  VITESSE: "PRĘDKOŚĆ",
  "600 g par semaine": "600 g tygodniowo",
  BAGAGES: "BAGAŻ",
  "{v1} kg à laisser": "{v1} kg do zostawienia",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Godziny szacunkowe, przeliczane co tydzień na podstawie twoich prawdziwych ważeń. Jeśli oszukujesz, lot ma opóźnienie.",
  "J’embarque": "Wchodzę na pokład",
  "Ce code ne colle pas. Vérifie les 12 caractères.": "Ten kod się nie zgadza. Sprawdź 12 znaków.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Brak kopii zapasowej z tym kodem. Sprawdź go litera po literze.",
  "Pas de réseau, réessaie dans un instant.": "Brak sieci, spróbuj ponownie za chwilę.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Znajdziesz go na starym telefonie: Profil, karta „Moja kopia zapasowa”.",
  "🔐 Ton code de récupération": "🔐 Twój kod odzyskiwania",
  "Ton prénom": "Twoje imię",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Wzrost",
  cm: "cm",
  "Date de naissance, {v1} ans": "Data urodzenia, wiek: {v1}",
  "Date de naissance": "Data urodzenia",
  "Tes sports, 3 maximum": "Twoje sporty, maksymalnie 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Teraz ty, własnymi słowami",
  "Touche ici et écris pourquoi tu le fais…": "Stuknij tutaj i napisz, dlaczego to robisz…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Brak natchnienia? Zacznij od pomysłu i go dokończ.",
  "Le grand jour": "Wielki dzień",
  "Non, je commence de zéro": "Nie, zaczynam od zera",
  "J’ai déjà Velorin, je récupère mes données": "Mam już Velorin, odzyskuję dane",
  Passer: "Pomiń",
  "Pas de date, je le fais pour moi": "Bez daty, robię to dla siebie",
  "en ligne": "online",
  "Récupérer mes données": "Odzyskaj moje dane",
  Envoyer: "Wyślij",
  début: "początek",
  "mi-": "połowa",
  fin: "koniec",
  Moins: "Mniej",
  Plus: "Więcej",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Siema! Zrzucimy razem parę kilo. Ty robisz robotę, ja liczę.",
  "C'est quoi ton petit nom ?": "Jak ci na imię?",
  "Rentrer dans mon costume": "Zmieścić się w garnitur",
  "Plus d’essoufflement": "Koniec z zadyszką",
  "Me plaire dans le miroir": "Podobać się sobie w lustrze",
  "Être en forme pour les miens": "Być w formie dla najbliższych",
  Vacances: "Wakacje",
  Mariage: "Ślub",
  Anniversaire: "Urodziny",
  Autre: "Inne",
  "Mode ambitieux": "Tryb ambitny",
  Ambitieux: "Ambitna",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambitnie. Lubię to. Pogadamy o tym w lutym?",
  "Mode costaud": "Tryb solidny",
  Costaud: "Solidna",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Do zrobienia, jeśli nie odpuścisz przy pierwszym grillu.",
  "Mode tranquille": "Tryb spokojny",
  Tranquille: "Spokojna",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Luzik. No, zobaczymy za trzy tygodnie.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Miło cię poznać, {v1}. Co mówi dziś rano waga? Zostanie między nami.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Zapisane. A ile chcesz ważyć?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Ostatnie pytanie techniczne: wzrost i data urodzenia. Bez BMI, bez kazań.",
  "{v1} cm, {v2} ans": "{v1} cm, wiek: {v2}",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "A co ze sportem, co uprawiasz? Wpisz do 3 aktywności. Twoje treningi sam pobiorę z Health Connect, z zegarka albo z aplikacji sportowych.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Zapisane. A teraz prawdziwe pytanie. Po co to robisz? I „na lato” się nie liczy.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Napisz to na dole, własnymi słowami. To twoje zdanie, przypomnę ci je w gorsze dni.",
  "Je te dirai plus tard": "Powiem ci później",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Dobrze. Wyświetlę je na samej górze, na gorsze dni.",
  "Pas de souci, tu pourras l’écrire dans Profil.": "Nie ma sprawy, możesz to wpisać w Profilu.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Masz jakąś datę na celowniku? To chroni przed słynnym „zacznę od poniedziałku”.",
  Jour: "Dzień",
  Semaine: "Tydzień",
  Mois: "Miesiąc",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Aby odczytać twoje kroki, piętra i treningi, Velorin korzysta z Health Connect. Zainstaluj lub zaktualizuj je z Play Store, a potem zaktualizuj aplikację. W międzyczasie cała reszta działa.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Nie odczytano żadnych spacerów. Jeśli jeszcze nie zezwoliłeś na dostęp, stuknij poniżej. W przeciwnym razie otwórz Health Connect, Uprawnienia aplikacji, Velorin, i zaznacz kroki i dystans.",
  "Autoriser Health Connect": "Zezwól na Health Connect",
  "Ce que j'ai marché aujourd'hui": "Ile dziś przeszedłem",
  "objectif {v1} km": "cel: {v1} km",
  pas: "kroków",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Moja codzienność",
  "assis aujourd'hui": "dziś na siedząco",
  "sans bouger, au plus": "najdłużej bez ruchu",
  "heures actives": "aktywne godziny",
  "heure active": "aktywna godzina",
  "étages montés": "pokonanych pięter",
  "étage monté": "pokonane piętro",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Czas na siedząco liczony jest między 9:00 a 20:00, na podstawie twoich kroków w kolejnych kwadransach. Kalorie ze schodów są już wliczone w spalone kalorie.",
  "Calories brûlées": "Spalone kalorie",
  "kcal actives aujourd'hui": "aktywnych kcal dziś",
  "Mesurées par ton téléphone ou ta montre.": "Mierzone przez telefon lub zegarek.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Stuknij „Tydzień” lub „Miesiąc” u góry, żeby spojrzeć z dystansu.",
  "Mes 30 derniers jours": "Moje ostatnie 30 dni",
  "de marche": "spacerów",
  "de sport": "sportu",
  brûlées: "spalone",
  "jours actifs": "aktywne dni",
  "Semaine après semaine": "Tydzień po tygodniu",
  "km par semaine": "km tygodniowo",
  Marche: "Spacery",
  "Sept derniers jours": "Ostatnie siedem dni",
  "Ma semaine, jour par jour": "Mój tydzień, dzień po dniu",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Rower, pływanie, tenis, siłownia… wszystko, co włączysz w aplikacji sportowej na telefonie albo w zegarku, pojawi się tu samo.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1}:00",
  "{v1} h {v2}": "{v1}:{v2}",
  "la tour Eiffel": "wieża Eiffla",
  "la tour Montparnasse": "wieżowiec Montparnasse",
  "les tours de Notre-Dame": "wieże Notre-Dame",
  "l'Arc de Triomphe": "Łuk Triumfalny",
  "un immeuble de 10 étages": "dziesięciopiętrowy blok",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Dziś jeszcze żadnego piętra. Może tak schodami?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Około {v1} m w górę, wyżej niż {v2}.",
  "Environ {v1} m de montée.": "Około {v1} m w górę.",
  Jardinage: "Ogrodnictwo",
  Bricolage: "Majsterkowanie",
  "{v1} séances": "Treningi: {v1}",
  "1 séance": "1 trening",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Moje dzisiejsze sporty",
  "Mes sports, cette semaine": "Moje sporty w tym tygodniu",
  "Mes sports, ce mois-ci": "Moje sporty w tym miesiącu",
  "Pas encore aujourd'hui": "Dziś jeszcze nic",
  "Rien cette semaine, on y va ?": "W tym tygodniu nic, ruszamy?",
  "Rien ce mois-ci, il dort ce sport ?": "W tym miesiącu nic, ten sport zasnął?",
  "Jardin et bricolage": "Ogród i majsterkowanie",
  "Mon jardinage": "Moja praca w ogrodzie",
  "Mon bricolage": "Moje majsterkowanie",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Dziś nic. Kiedy się za to zabierasz, włącz na zegarku trening „Inne”, a ja umieszczę go tutaj.",
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "W tym okresie nic. Kiedy się za to zabierasz, włącz na zegarku trening „Inne”, a ja umieszczę go tutaj.",
  "Mes étages, cette semaine": "Moje piętra w tym tygodniu",
  "Mes étages, ce mois-ci": "Moje piętra w tym miesiącu",
  "record, {v1}": "rekord: {v1}",
  record: "rekord",
  "Repos 😴": "Odpoczynek 😴",
  "{v1} pas": "Kroki: {v1}",
  "Moyenne {v1} km par jour": "Średnio {v1} km dziennie",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "W ciągu tygodnia: {v1} km spacerów, {v2} sportu, {v3} kcal spalonych",
  "depuis le {v1}": "od {v1}",
  "{v1} séances de sport sur le mois": "Treningi w tym miesiącu: {v1}",
  "kcal au-dessus": "kcal ponad cel",
  "kcal restantes": "kcal zostało",
  "⚖️ MA PESÉE DU JOUR": "⚖️ MOJE DZISIEJSZE WAŻENIE",
  "Touche pour la corriger": "Stuknij, żeby je poprawić",
  "⚖️ Combien je pèse ?": "⚖️ Ile ważę?",
  "Prochaine pesée demain": "Następne ważenie jutro",
  "Prochaine pesée dans {v1} jours": "Następne ważenie za {v1} dni",
  "⚖️ Saisis ton poids du jour": "⚖️ Wpisz dzisiejszą wagę",
  OK: "OK",
  équilibre: "równowaga",
  déficit: "deficyt",
  excès: "nadwyżka",
  "Mes calories du jour": "Moje dzisiejsze kalorie",
  mangées: "zjedzone",
  cible: "cel",
  "Mes besoins du jour": "Moje dzisiejsze zapotrzebowanie",
  "Besoin calorique": "Zapotrzebowanie kaloryczne",
  "Calories dépensées": "Kalorie spalone w ruchu",
  Total: "Razem",
  "Calories consommées": "Kalorie spożyte",
  "Déficit, tu puises dans tes réserves": "Deficyt, czerpiesz z zapasów",
  "Excès, ton corps stocke": "Nadwyżka, ciało magazynuje",
  "En kcal, sur la journée entière. C'est une estimation.": "W kcal, za cały dzień. To szacunek.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "W kcal, za cały dzień. Sport pochodzi z Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Co jesz?",
  Historique: "Historia",
  Supprimer: "Usuń",
  "MON OBJECTIF EST {v1} KG": "MÓJ CEL TO {v1} KG",
  "{v1} kg perdus": "{v1} kg mniej",
  OBJECTIF: "CEL",
  "Prochaine étape {v1}, encore {v2} kg": "Następny etap: {v1}, jeszcze {v2} kg",
  "Sucre du jour": "Dzisiejszy cukier",
  "BOOM 💥": "BUM 💥",
  "T'as craqué {v1} fois.": "Pokusa wygrała {v1} razy.",
  "T'as craqué.": "Pokusa wygrała.",
  "Calories du craquage": "Kalorie wpadki",
  "Sucres ajoutés": "Cukry dodane",
  "Zéro craquage 🎉": "Zero wpadek 🎉",
  "Jours sans craquer d'affilée": "Dni bez wpadki z rzędu",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ dania wpisane ręcznie: {v1}, cukier niepoliczony.",
  "+ 1 plat noté à la main, sucre non calculé.": "+ 1 danie wpisane ręcznie, cukier niepoliczony.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Cukry dodane, czyli cukier, miód, syropy, słodycze, ciasta, ciastka, napoje gazowane. Całe owoce i zwykłe mleko się nie liczą.",
  "💥 J'ai craqué": "💥 Uległem pokusie",
  "Poids illisible": "Nieczytelna waga",
  "Tape ton poids en kilos, par exemple 89,6": "Wpisz wagę w kilogramach, np. 89,6",
  "Supprimer cette pesée ?": "Usunąć to ważenie?",
  Annuler: "Anuluj",
  "Écris ton pourquoi, il s'affichera ici ›": "Napisz swój powód, pojawi się tutaj ›",
  "Ok, on continue": "Ok, jedziemy dalej",
  "Encore {v1} kg avant tes {v2} kg.": "Jeszcze {v1} kg do twoich {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Cześć {v1}",
  Salut: "Cześć",
  "Donner mon avis": "Podziel się opinią",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Błąd, coś niejasnego, pomysł, komplement… Czytamy wszystko. Napisz też, na jakiej stronie to się dzieje.",
  "Écris ici…": "Napisz tutaj…",
  "Reçu, merci ! 🙏": "Odebrane, dzięki! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Nie udało się wysłać, sprawdź połączenie.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "W Health Connect, w Uprawnieniach aplikacji, a potem w Velorin, wybierasz, co aplikacja może odczytywać lub zapisywać.",
  "Connecté à Health Connect": "Połączono z Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Odmowa dostępu, aplikacja nie może ani odczytywać, ani zapisywać twoich danych.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Aplikacja zapisuje tam twoje ważenia i kalorie, a odczytuje kroki, dystans, treningi, kalorie z aktywności i ważenia z ewentualnej inteligentnej wagi.",
  "Autoriser l'accès": "Zezwól na dostęp",
  "Gérer ou retirer l’accès": "Zarządzaj dostępem lub go cofnij",
  "Importer les pesées de Health Connect": "Importuj ważenia z Health Connect",
  "Mon code de récupération Velorin, {v1}": "Mój kod odzyskiwania Velorin: {v1}",
  "Supprimer ma sauvegarde ?": "Usunąć moją kopię zapasową?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Zaszyfrowana kopia zostanie usunięta z serwera. Twoje dane zostają na tym telefonie.",
  "Ma sauvegarde": "Moja kopia zapasowa",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Twoje dane kopiują się same, zaszyfrowane na telefonie tym kodem. Przechowuj go starannie, dzięki niemu odzyskasz wszystko na nowym telefonie. Bez niego nikt nie może ich odczytać, nawet my.",
  "MON CODE DE RÉCUPÉRATION": "MÓJ KOD ODZYSKIWANIA",
  "📤 Garder mon code": "📤 Zachowaj mój kod",
  Sauvegarder: "Zrób kopię zapasową",
  "Supprimer ma sauvegarde du serveur": "Usuń moją kopię zapasową z serwera",
  "Automatique, langue du téléphone": "Automatycznie, język telefonu",
  Langue: "Język",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "To ono wyświetla się w „Cześć …” na ekranie Start.",
  "Mon pourquoi": "Mój powód",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Po co to robisz, w jednym własnym zdaniu. Wyświetla się na górze ekranu Start i trzyma cię w gorsze dni.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Na przykład: odzyskać oddech i zmieścić się w garnitur",
  Toi: "Ty",
  "Taille en cm": "Wzrost w cm",
  Objectif: "Cel",
  "Poids visé en kg": "Docelowa waga w kg",
  "Par exemple 80": "Na przykład 80",
  "Tu veux te peser tous les combien ?": "Jak często chcesz się ważyć?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Ekran Start powie ci, kiedy jest dzień ważenia. W międzyczasie i tak zawsze możesz się zważyć.",
  "Mes sports favoris": "Moje ulubione sporty",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Do 3, a jeśli twojego nie ma na liście, wpisz go. Treningi przychodzą same przez Health Connect, z zegarka lub dowolnej połączonej aplikacji sportowej (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Docelowy dystans dziennie, w km",
  Eau: "Woda",
  "Ce que tu veux boire par jour, en litres": "Ile chcesz pić dziennie, w litrach",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Zalecane 1 do 1,5 L wody dziennie dla dorosłej osoby.",
  Notifications: "Powiadomienia",
  Calories: "Kalorie",
  "Dépense du jour estimée": "Szacowane dzienne spalanie",
  "Cible proposée": "Proponowany cel",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Szacunki na podstawie twojej wagi, wzrostu, wieku i lekkiej aktywności. Proponowany cel to szacowane spalanie minus 500 kcal. Jeśli poniżej wpiszesz własny cel, to on liczy się w całej aplikacji, a proponowany cel jest już tylko wskazówką.",
  "Ta cible du lundi au vendredi": "Twój cel od poniedziałku do piątku",
  "Vide = {v1}": "Puste = {v1}",
  "Ta cible le samedi et le dimanche": "Twój cel w sobotę i niedzielę",
  "Vide = la même qu'en semaine": "Puste = taki sam jak w tygodniu",
  "Ce sont les pointillés des stats, jour par jour.":
    "To przerywane linie w statystykach, dzień po dniu.",
  "Tes réglages s’enregistrent tout seuls": "Twoje ustawienia zapisują się same",
  "✓ Enregistré automatiquement": "✓ Zapisano automatycznie",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Twoja kopia zapasowa jest wysyłana zaszyfrowana, nieczytelna bez twojego kodu. Do obliczenia kalorii wysyłane są tylko opis posiłku i zdjęcie dania, bez twojego imienia, a potem są usuwane.",
  Confidentialité: "Prywatność",
  "Chercher une mise à jour": "Sprawdź aktualizacje",
  "Rien de nouveau": "Nic nowego",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "W Health Connect nie ma ważeń, których aplikacja jeszcze nie zna.",
  Importé: "Zaimportowano",
  "Mises à jour indisponibles ici": "Aktualizacje są tu niedostępne",
  "Recherche…": "Szukam…",
  "Tu as déjà la dernière version ✓": "Masz już najnowszą wersję ✓",
  "Téléchargement…": "Pobieranie…",
  "Défi du matin": "Poranne wyzwanie",
  "8 h 30": "8:30",
  "Rappel balade": "Przypomnienie o spacerze",
  "18 h 30": "18:30",
  "Bilan du soir": "Wieczorne podsumowanie",
  "21 h 30": "21:30",
  "Pense à te lever": "Pamiętaj, żeby wstać",
  "Après 1 h sans bouger, de 9 h à 20 h": "Po 1 h bez ruchu, między 9:00 a 20:00",
  "1 jour": "1 dzień",
  "2 jours": "2 dni",
  "3 jours": "3 dni",
  "4 jours": "4 dni",
  "7 jours": "7 dni",
  "Taille illisible": "Nieczytelny wzrost",
  "En centimètres, par exemple 174": "W centymetrach, na przykład 174",
  "Date de naissance à vérifier": "Sprawdź datę urodzenia",
  "Choisis-la dans le calendrier 📅": "Wybierz ją z kalendarza 📅",
  "Objectif illisible": "Nieczytelny cel",
  "En kilos, par exemple 80": "W kilogramach, na przykład 80",
  "Cible illisible": "Nieczytelny cel kaloryczny",
  "En kcal par jour, par exemple 1900": "W kcal dziennie, na przykład 1900",
  "Cible du week-end illisible": "Nieczytelny cel na weekend",
  "En kcal par jour, par exemple 2500": "W kcal dziennie, na przykład 2500",
  "Marche illisible": "Nieczytelny cel spacerowy",
  "En kilomètres par jour, par exemple 4": "W kilometrach dziennie, na przykład 4",
  "Eau illisible": "Nieczytelny cel wody",
  "En litres par jour, par exemple 1,5": "W litrach dziennie, na przykład 1,5",
  "{v1} pesées ajoutées.": "Dodane ważenia: {v1}.",
  "1 pesée ajoutée.": "Dodano 1 ważenie.",
  "Échec, {v1}": "Nie udało się: {v1}",
  "à l'instant": "przed chwilą",
  "il y a {v1} min": "{v1} min temu",
  "il y a {v1} h": "{v1} godz. temu",
  "il y a {v1} j": "{v1} dn. temu",
  "Pas de réseau, je réessaierai tout seul.": "Brak sieci, spróbuję jeszcze raz sam.",
  "✓ Dernière sauvegarde {v1}": "✓ Ostatnia kopia zapasowa: {v1}",
  "Pas encore sauvegardé": "Jeszcze bez kopii zapasowej",
  "Mon historique": "Moja historia",
  "{v1} repas notés": "Zapisane posiłki: {v1}",
  "1 repas noté": "1 zapisany posiłek",
  "+{v1} sur la cible": "+{v1} ponad cel",
  "{v1} sous la cible": "{v1} poniżej celu",
  "🔥 brûlées": "🔥 spalone",
  "Calories notées": "Zapisane kalorie",
  "cible {v1}": "cel: {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal ponad twój cel",
  "Encore {v1} kcal avant ta cible": "Jeszcze {v1} kcal do twojego celu",
  Protéines: "Białko",
  Glucides: "Węglowodany",
  Lipides: "Tłuszcze",
  Fibres: "Błonnik",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Posiłki oszacowane przez AI. Spalone kalorie to te z twojej aktywności, mierzone przez telefon lub zegarek, ponad spoczynkowe.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "To posiłki, które zapisałeś, oszacowane przez AI.",
  Portion: "Porcja",
  "💥 Craquage": "💥 Wpadka",
  "🍬 Sucre ajouté": "🍬 Dodany cukier",
  ", {v1} g de sucres": ", {v1} g cukrów",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Szacunek. Stuknij liczbę, żeby ją poprawić, albo podaj ilość w opisie („200 g makaronu”) i przelicz ponownie.",
  Ajouter: "Dodaj",
  "C'est un craquage sucré 💥": "To słodka wpadka 💥",
  "J'analyse ton assiette…": "Analizuję twój talerz…",
  "Calcul en cours…": "Liczę…",
  "Recalculer avec la photo": "Przelicz ponownie ze zdjęciem",
  "Calculer les calories": "Oblicz kalorie",
  "Qu'est-ce que tu manges ?": "Co jesz?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 No, dawaj, przyznaj się. Co cię skusiło? 😏",
  "Écris le plat, puis ses calories.": "Wpisz danie, a potem jego kalorie.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Wpisz je albo zrób mu zdjęcie, resztę policzę ja.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Coś, czego nie widać na zdjęciu? Dopisz to obok aparatu.",
  "📷 Photo du plat": "📷 Zdjęcie dania",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Np. z 2 łyżkami oleju, sos osobno",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Stuknij tutaj i pisz, np. spaghetti bolognese i jogurt",
  "Calcul automatique": "Obliczanie automatyczne",
  "Je connais les calories": "Znam kalorie",
  "Tes craquages habituels, touche pour le remettre":
    "Twoje stałe wpadki, stuknij, żeby dodać ponownie",
  "Tes plats du moment, touche pour le remettre":
    "Twoje ostatnie dania, stuknij, żeby dodać ponownie",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Usunąć?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Nic nie zapisano tego dnia.",
  Matin: "Rano",
  Midi: "Południe",
  Soir: "Wieczór",
  Grignotage: "Przekąski",
  "Rien trouvé à manger": "Nie znalazłem nic do jedzenia",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Nie widzę na tym zdjęciu żadnego dania. Zrób je z bliższa albo opisz posiłek.",
  "Calcul impossible": "Nie da się obliczyć",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Sprawdź połączenie i spróbuj ponownie. Możesz też wpisać kalorie samodzielnie.",
  "Accès refusé": "Odmowa dostępu",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Zezwól Velorin na dostęp do aparatu w Ustawieniach telefonu.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Zezwól Velorin na dostęp do zdjęć w Ustawieniach telefonu.",
  "Photo illisible": "Nieczytelne zdjęcie",
  "Réessaie avec une autre photo.": "Spróbuj z innym zdjęciem.",
  "Prendre une photo": "Zrób zdjęcie",
  "Choisir dans la galerie": "Wybierz z galerii",
  "Calories illisibles": "Nieczytelne kalorie",
  "Tape un nombre de calories, par exemple 650": "Wpisz liczbę kalorii, na przykład 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Każdy słupek to to, co zjadłeś danego dnia. Linia przerywana to twój cel. Zielony poniżej, koralowy powyżej.",
  "Aucun repas noté sur cette période.": "Brak zapisanych posiłków w tym okresie.",
  "Tu as mangé": "Zjadłeś",
  "En moyenne, tu manges": "Średnio jesz",
  "kcal par jour": "kcal dziennie",
  "Ta cible, {v1} kcal par jour": "Twój cel: {v1} kcal dziennie",
  "{v1} jours sous ta cible sur {v2} jours notés": "Dni poniżej celu: {v1} z {v2} zapisanych",
  "Mes calories": "Moje kalorie",
  "Lue dans Health Connect sur ton téléphone.": "Odczytano z Health Connect na twoim telefonie.",
  Distance: "Dystans",
  Pas: "Kroki",
  "par jour": "dziennie",
  "Jours à {v1} km ou plus": "Dni z {v1} km lub więcej",
  "{v1} sur {v2}": "{v1} z {v2}",
  "total semaine": "razem w tygodniu",
  "total mois": "razem w miesiącu",
  Nutriments: "Składniki odżywcze",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Średnio dziennie: {v2} g białka, {v3} g węglowodanów, {v4} g tłuszczów (dni: {v1})",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "Oraz średnio {v1} g błonnika dziennie (dni: {v2})",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Błonnik liczony jest tylko dla posiłków zapisanych, odkąd pojawił się w aplikacji.",
  Poids: "Waga",
  "Début, {v1}/{v2}": "Początek: {v1}.{v2}",
  "Fin, {v1}/{v2}": "Koniec: {v1}.{v2}",
  Variation: "Zmiana",
  Pesées: "Ważenia",
  "Aucune pesée sur cette période.": "Brak ważeń w tym okresie.",
  "Record, meilleure semaine": "Rekord, najlepszy tydzień",
  Sucres: "Cukry",
  Craquages: "Wpadki",
  "kcal craquées": "kcal z wpadek",
  "Moyenne par jour noté": "Średnia na zapisany dzień",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Dni bez wpadki",
  "Zéro craquage sur la période. Chapeau 🎉": "Zero wpadek w tym okresie. Czapki z głów 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BUM 💥 {v1} kcal poszło w cukier.",
  "🎯 Mes objectifs par jour": "🎯 Moje dzienne cele",
  "🎯 Me fixer des objectifs": "🎯 Ustaw sobie cele",
  "Partir des repères de l'ANSES": "Zacznij od zaleceń ANSES",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Ogólne zalecenia dla dorosłej osoby, wyliczone z twojego celu kalorycznego. To nie jest porada medyczna, dostosuj je, jak chcesz.",
  "Retirer mes objectifs": "Usuń moje cele",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal poniżej twojego celu",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal dziennie poniżej twojego celu",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal dziennie ponad twój cel",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Dzisiejszy dzień się nie skończył, więc jeszcze się nie liczy.",
  "1 jour sans repas noté ne compte pas.": "1 dzień bez zapisanych posiłków się nie liczy.",
  "{v1} jours sans repas noté ne comptent pas.": "Dni bez zapisanych posiłków się nie liczą: {v1}.",
  "{v1} pesées": "Ważenia: {v1}",
  "1 pesée": "1 ważenie",
  "Aucune pesée": "Brak ważeń",
  ", repas notés {v1} jours sur {v2}.": ", posiłki zapisane w {v1} z {v2} dni.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "Dni bez wpisów: {v1}, więc sumy są niepełne.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 dzień bez wpisów, więc sumy są niepełne.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Wszystkie dni są zapisane, liczby są wiarygodne.",
  "Il faut plus de pesées pour lire une tendance.": "Potrzeba więcej ważeń, żeby odczytać trend.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Każdy pierścień wypełnia się w stronę twojego dziennego celu.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Każdy pierścień wypełnia się w stronę twojego celu pomnożonego przez liczbę dni: {v1}.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Każdy pierścień wypełnia się według udziału składnika w twoich kaloriach.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Błonnik to minimum do osiągnięcia, zalecane jest 30 g dziennie.",
  "Après-midi": "Popołudnie",
  "Marche sportive": "Szybki marsz",
  "Football américain": "Futbol amerykański",
  "Tir à l’arc": "Łucznictwo",
  Badminton: "Badminton",
  Baseball: "Baseball",
  Basket: "Koszykówka",
  Bowling: "Kręgle",
  Boxe: "Boks",
  Escalade: "Wspinaczka",
  Cricket: "Krykiet",
  "Cross-training": "Cross-training",
  Vélo: "Rower",
  Danse: "Taniec",
  Elliptique: "Orbitrek",
  Équitation: "Jazda konna",
  Escrime: "Szermierka",
  Pêche: "Wędkarstwo",
  Renforcement: "Trening wzmacniający",
  Golf: "Golf",
  Gymnastique: "Gimnastyka",
  Handball: "Piłka ręczna",
  Randonnée: "Wędrówki",
  Hockey: "Hokej",
  "Arts martiaux": "Sztuki walki",
  Yoga: "Joga",
  Cardio: "Cardio",
  "Kayak, paddle": "Kajak, paddle",
  Racquetball: "Racquetball",
  "Aviron, rameur": "Wioślarstwo, ergometr",
  Rugby: "Rugby",
  "Course à pied": "Bieganie",
  Voile: "Żeglarstwo",
  "Patinage, roller": "Łyżwy, rolki",
  "Sports de neige": "Sporty zimowe",
  Foot: "Piłka nożna",
  Squash: "Squash",
  Escaliers: "Schody",
  Surf: "Surfing",
  Natation: "Pływanie",
  "Ping-pong": "Ping-pong",
  Tennis: "Tenis",
  Athlétisme: "Lekkoatletyka",
  Musculation: "Siłownia",
  Volley: "Siatkówka",
  Aquagym: "Aqua aerobik",
  "Water-polo": "Piłka wodna",
  "Sports nautiques": "Sporty wodne",
  Lutte: "Zapasy",
  "Barre au sol": "Barre",
  Gainage: "Trening core",
  "Ski de fond": "Narciarstwo biegowe",
  Ski: "Narciarstwo",
  Étirements: "Rozciąganie",
  "Corde à sauter": "Skakanka",
  Kickboxing: "Kickboxing",
  Pilates: "Pilates",
  Snowboard: "Snowboard",
  Step: "Step",
  "Tai-chi": "Tai chi",
  Frisbee: "Frisbee",
  Pickleball: "Pickleball",
  Triathlon: "Triathlon",
  Plongée: "Nurkowanie",
  "Autre sport": "Inny sport",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Rower stacjonarny",
  Trail: "Bieganie w terenie",
  "Marche nordique": "Nordic walking",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitness",
  Aquabike: "Aquabike",
  Rameur: "Ergometr wioślarski",
  "Stand up paddle": "Stand up paddle",
  Judo: "Judo",
  Karaté: "Karate",
  Calisthenics: "Kalistenika",
  Fermer: "Zamknij",
  "jj/mm/aaaa": "dd.mm.rrrr",
  "Ouvrir le calendrier": "Otwórz kalendarz",
  "Cette date ne marche pas, vérifie-la.": "Ta data nie pasuje, sprawdź ją.",
  "Retirer {v1}": "Usuń {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Masz już 3 sporty. Stuknij jeden, żeby go usunąć.",
  "Écris ton sport, Hyrox, padel, squash…": "Wpisz swój sport: Hyrox, padel, squash…",
  "➕ Ajouter « {v1} »": "➕ Dodaj „{v1}”",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Jeśli twój zegarek nie zna danego sportu, włącz trening „Inne”, a ja przypiszę go do właściwego miejsca.",
  "Objectif {v1} {v2}": "Cel: {v1} {v2}",
  "Objectif {v1}": "Cel: {v1}",
  "Tendance lissée": "Wygładzony trend",
  Pesée: "Ważenie",
  "sur {v1} g": "z {v1} g",
  "{v1} % des kcal": "{v1}% kalorii",
  "Langue indisponible": "Język niedostępny",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Nie udało się załadować tego języka, aplikacja na razie pozostaje po francusku.",
  "Velorin est ouvert dans un autre onglet.": "Velorin jest otwarty w innej karcie.",
  "Continuer ici": "Kontynuuj tutaj",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Nie mogę zapisać na tym telefonie. Próbuję ponownie.",
  "Remplacer la sauvegarde en ligne ?": "Zastąpić kopię zapasową online?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Online — {v1}. Na tym telefonie — {v2}. Zastąpić?",
  Remplacer: "Zastąp",
  "Remplacer ce journal ?": "Zastąpić ten dziennik?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Ważenia i posiłki na tym telefonie zostaną zastąpione tymi z twojej kopii zapasowej.",
  "Rien à reprendre": "Nie ma czego przywracać",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "Nie mogę odczytać żadnego wpisu z twojego starego dziennika. Zostaje odłożony na bok.",
  "Ancien journal repris": "Stary dziennik przywrócony",
  "{v1} reviennent dans ton journal.": "Z powrotem w twoim dzienniku — {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Twój stary dziennik jest odłożony na bok, a automatyczne kopie zapasowe są wstrzymane.",
  "Code copié": "Kod skopiowany",
  "Reprendre mon ancien journal": "Przywróć mój stary dziennik",
  "Partager mon ancien journal": "Udostępnij mój stary dziennik",
  "1 repas": "1 posiłek",
  "{v1} repas": "posiłki: {v1}",
  "{v1} et {v2}": "{v1} i {v2}",
  rien: "nic",
  "Jour précédent": "Poprzedni dzień",
  "Jour suivant": "Następny dzień",
  "Semaine précédente": "Poprzedni tydzień",
  "Semaine suivante": "Następny tydzień",
  "Mois précédent": "Poprzedni miesiąc",
  "Mois suivant": "Następny miesiąc",
  "Enlever un verre ({v1})": "Usuń jedną szklankę ({v1})",
  "Enlever un verre": "Usuń jedną szklankę",
  "cette semaine-là": "w tamtym tygodniu",
  "ce mois-là": "w tamtym miesiącu",
  "bus ce jour-là": "wypite tego dnia",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Średnia z jedynego dnia, w którym zapisano wodę.",
  "Ton poids du jour, en kg": "Twoja dzisiejsza waga, w kg",
  "Dis-moi d’abord ton prénom.": "Najpierw podaj mi swoje imię.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Waga od {v1} do {v2} kg, proszę.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Celuj poniżej dzisiejszej wagi, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Twój wzrost w centymetrach, od {v1} do {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Potrzebuję twojej daty urodzenia, dnia, który już minął.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin jest dla osób w wieku od {v1} do {v2} lat. Sprawdź datę urodzenia.",
  "Choisis au moins un sport.": "Wybierz co najmniej jeden sport.",
  "Supprimer la pesée du {v1}": "Usuń ważenie z {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge":
    "✓ Zapisano, oprócz tego, co zaznaczono na czerwono",
  "De {v1} à {v2} cm.": "Od {v1} do {v2} cm.",
  "De {v1} à {v2} ans.": "Od {v1} do {v2} lat.",
  "De {v1} à {v2} kg.": "Od {v1} do {v2} kg.",
  "De {v1} à {v2} kcal.": "Od {v1} do {v2} kcal.",
  "De {v1} à {v2} km.": "Od {v1} do {v2} km.",
  "De {v1} à {v2} L.": "Od {v1} do {v2} l.",
  "Supprimer {v1}": "Usuń {v1}",
  "Calories de {v1}": "Kalorie: {v1}",
  "Retirer la photo": "Usuń zdjęcie",
  "1 jour sous ta cible sur 1 jour noté": "Dni poniżej celu: 1 z 1 zapisanego",
  "{v1} jours sous ta cible sur 1 jour noté": "Dni poniżej celu: {v1} z 1 zapisanego",
  "1 jour sous ta cible sur {v2} jours notés": "Dni poniżej celu: 1 z {v2} zapisanych",
  ", repas notés 1 jour sur {v2}.": ", posiłki zapisane w 1 dniu z {v2}.",
};

/**
 * Importers receive this one object by reference, not a copy, because a module is evaluated once;
 * changing an entry at run time would change it for every other importer. The annotation on the
 * constant means they see it as a Catalogue rather than as the exact set of literal keys and
 * strings written above.
 */
export default catalogue;
