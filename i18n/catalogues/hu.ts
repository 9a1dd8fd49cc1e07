import type { Catalogue } from "../catalogue";

const catalogue: Catalogue = {
  "Ton coach kilos": "A fogyós edződ",
  "L'appli qui te fait perdre du poids en s'amusant": "Az app, amivel játszva fogysz",
  "Version {v1}": "Verzió: {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Nem tudom beolvasni az adataidat. Próbáld újra egy pillanat múlva.",
  Réessayer: "Újrapróbálás",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Nem tudtam újra beolvasni a naplódat ezen a telefonon. Ha készítettél mentést, állítsd vissza a kódoddal lent.",
  Accueil: "Főoldal",
  Repas: "Étkezés",
  Stats: "Statok",
  Activités: "Tevékenységek",
  "Activités physiques": "Testmozgás",
  Profil: "Profil",
  "1 verre": "1 pohár",
  "Aujourd'hui": "Ma",
  Hier: "Tegnap",
  "Cette semaine": "Ez a hét",
  "Semaine dernière": "Múlt hét",
  "Du {v1} au {v2}": "{v1} – {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Ma egy pohárral sem. Még a dugóhúzó is szabadságra ment.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Nulla alkohol a számlálón, a szódavíz megtalálta a közönségét 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Alkoholmentes nap. A sarki kocsmának ma nélküled kell boldogulnia.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Egy pohár sincs felírva. Vízzel koccintasz, és igazad van.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "A pohárban csak víz. A dugó szépen a helyén marad az üvegen.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Ma semmi alkohol. Egészségedre! Persze gyümölcslével 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Egy pohár, nyugisan. Élvezzük, nem gyűjtjük.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Csak egy pohár van felírva, ez az a mértékletesség, amit szeretek.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Egy kis pohár az egész napra, ez még nagyon kulturált 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Egy pohár, nem több. A második maradhat az üvegben.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Egy pohár a számládon. A következőt vízzel töltöd meg?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Két pohár, ez már kezd bulinak kinézni. Itt megállunk.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "A második pohár felírva. A harmadik maradjon a pulton.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Két pohár, az este kezd színesedni. Vár rád egy pohár víz.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Ma két pohár. A következő koccintás már szénsavmentes vízzel lesz.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Két pohár a számlálón. Az üveg mehet vissza a hűtőbe, nélküled.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Három pohár vagy több, pörgős este. Holnap visszaveszünk a tempóból.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Megbolondult a pohárszámláló. Lefekvés előtt egy nagy pohár vizet!",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Szép kör volt ma. Holnap a kör vízből lesz.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Ez a koccintás hosszított változata. Tartogassuk a nagy estékre.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Több pohár, becsületesen felírva. Holnap lassítunk.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Itt nincs prédikáció, felírom a poharakat, és holnap találkozunk.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Többet ettél, mint amennyit elégettél. Egy séta, és elolvad a különbség.",
  "L’assiette a battu les baskets. Match retour demain.":
    "A tányér legyőzte a sportcipőt. Visszavágó holnap.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Tányér kontra mozgás: a tányér pontozással nyert.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Ma este a mérleg a hűtő felé billen. Holnap kiegyenlítünk.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Tele a tank, de az út elmaradt. Egy séta, és többet nem beszélünk róla.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Sok evés, kevés mozgás. A számláló észrevette.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Az energia gyorsabban jön be, mint ahogy kimegy. Mi lenne, ha lépcsőznél?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Többet ettél, mint amennyit égettél. Nem prédikálok, csak megállapítom.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "A hűtő vezet! A lábaid még egyenlíthetnek.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Túl sok üzemanyag a megtett úthoz. Menj, tegyél egy kört.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "A kalóriák megnyerték ezt a menetet. Nem a meccset, csak a menetet.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Túllépted a mai égetést. Egy pohár víz, egy séta, ez a terv.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "A villád többet sportolt, mint te. Mozgunk egy kicsit?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Többlet kiszúrva. Harag nélkül felírom, holnap új lap kezdődik.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "A tested többet kapott, mint amennyit felhasznált. Nem bűn, csak emlékeztető.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Sok nassolás, kevés lépés. Vár a lépcső.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Több ment a perselybe, mint amennyi kijött. Most az egyszer ez nem dicséret.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Ma egy kicsit túllőttél. Előfordul, csak ne váljon szokássá.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "A mai számláló pirosban van. Egy esti séta lehűtené.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Ma többet ettél, mint amennyit égettél. Holnap több mozgás.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Gyűlik az energia. A kanapé boldog, a vádlid kevésbé.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Bőkezű nap a tányér terén. A sportcipőd kicsit duzzog.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Nagyon keveset ettél ahhoz képest, amennyit elégettél. Ma este egyél egy rendes, egyszerű vacsorát, nyugodtan, ne csak egy morzsát.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Nagyon könnyű volt ma a tányér. Egyél valami rendeset lefekvés előtt.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Túl kevés üzemanyag egy ilyen naphoz. Vacsorát, de gyorsan.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "A koplalás nem hőstett. Egyél ma este valami egyszerűt.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Sok mozgás, kevés étel. Ma este szépen megetetjük a gépet.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "A hűtő elhanyagolva érzi magát. Látogasd meg egy rendes vacsoráért.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Az égetésed agyonnyomja a tányérodat. Ma este rendes vacsora lesz.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Étkezéseket kihagyni egyáltalán nem jó ötlet. Egyél valamit ma este.",
  "La volonté ne nourrit personne. Un vrai repas ?":
    "Az akaraterő még senkit sem lakatott jól. Egy rendes vacsora?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Túl könnyű nap volt az asztalnál. Egy leves, egy kis kenyér, egy gyümölcs, és kész.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Ne játszd az éhező hőst. Egy értelmes étkezés, az az igazi erő.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Majdnem kiürült a tankod. Egyszerűen tankolj fel.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Elfelejtettél enni, vagy direkt csinálod? Mindkét esetben: asztalhoz!",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Egy nyugodt vacsora többet ér, mint egy koplalási rekord. Asztalhoz!",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Még a legcsipkelődőbb edző is megmondja: nem ettél eleget.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Egy aktív nap rendes vacsorát érdemel. Nem lakomát, csak annyit, hogy kitarts.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "A tested keményen dolgozott, te meg kenyéren és vízen tartottad. Adj neki vacsorát.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "A túl kevés evéstől nem haladsz gyorsabban. Ma este eszel, megígéred?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "A tányér terén messze elmaradsz. Ülj le, és egyél valami finomat.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Égettél, de nem töltöttél utána. Egy értelmes adag, bűntudat nélkül.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Az éhség nem trófea. Egy egyszerű vacsora lefekvés előtt.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Nagyon visszafogott voltál az asztalnál, talán túlságosan is. Egy kis vacsora semmit sem ront el.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "A bevitel és a leadás fej fej mellett halad. Ez aztán a jól vezetett nap.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Kiegyensúlyozott mérleg. A hűtő és a sportcipő békét kötött.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Se túl sok, se túl kevés! Megtaláltad a jó adagolást.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Kiegyensúlyozott nap. Keresem, mibe köthetnék bele… semmibe.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "Amit megeszel, és amit elégetsz, kéz a kézben jár.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Az energiamérleg tökéletes. Ha így folytatod, unatkozni fogok.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "A tányér és a mozgás jól kijön egymással. Tartsd meg ezt a párost.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Profin bánsz az energiáddal. A számláló kezes, mint a bárány.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Tiszta, rendes mérleg. Még nekem sincs hozzá egy rossz szavam sem.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "A mérlegben minden a helyén van. Ez megér egy mosolyt.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Pont félúton a nassolás és a koplalás között. Ez a jó hely.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "A tested nagyjából annyit kap, amennyit felhasznál. Ez a cél.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Energiafronton semmi jelentenivaló. És őszintén, ez jólesik.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Tisztán játszol. Egy hamis hang sincs a tányér és a lépések között.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Se túlzás, se koplalás. Holnap is megcsinálod ugyanígy? Benne vagy?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "A számláló egyik irányba sem billen. Erős nap.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Az egyensúly megvan. Nem a kanapéé és a hűtőé lett az utolsó szó.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Pont annyit ettél, amennyi kell. Nincs min cukkolnom, ez bosszantó.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Nyugodt mérleg, egészséges mérleg. Holnap ugyanez a recept?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Pont stimmel az energiád. Úgy tűnik, tudod, mit csinálsz.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Egy ilyen napból kérek még. Írj fel továbbra is mindent.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Se nem a pirosban, se nem a gödörben. Ez az a ritmus, amit keresünk.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Üres nap. Még a hűtőd is kérdéseket tesz fel.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Semmi sincs felírva. Vagy szerelemből és levegőből élsz, vagy elfelejtesz felírni.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Egy étkezés sincs rögzítve? Várom az első falatot.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Lehet, hogy a tányérod tele van, de ez a napló üres.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Itt egy bejegyzés sincs. Még a reggeli kekszecske is megérdemel egy sort.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Még {n} kcal mozgástered van. Nyugodtan a hűtő szemébe nézhetsz.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Még {n} kcal maradt. Egy rendes vacsora belefér, egy kamrarablás nem.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "{n} kcal áll előtted. Tartsd meg egy olyan vacsorára, ami megéri.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Egyelőre bőven van tartalék. Éhségből egyél, ne unalomból.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "A számláló hagy neked helyet. Ez nem kihívás, amit teljesíteni kell.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Már csak {n} kcal. Ennek nap vége szaga van, nem második desszert szaga.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Még {n} kcal. Egy alma, igen. Egy tál rakott krumpli, kevésbé.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal a vonalig. Lábujjhegyen járj.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Még {n} kcal, és pont kijön. Mersz ott megállni?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Túlléptél, de {n} kcal mozgással kifizetted a számlát. A lábaid mentettek meg.",
  "Un peu au-dessus, mais ton sport rattrape le coup.":
    "Kicsit felette vagy, de a sport helyrehozza.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Papíron túlléptél, de a mozgás megbocsát. A lépcső megmentett.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Átlépted a határt, de mozogtál. Szemet hunyok.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "Ma {n} kcal a többlet. Egy séta, és lapozunk.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "{n} kcal a túllépés. A kanapé tapsol, én inkább sétát javaslok.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal ráadás. A legjobbakkal is megesik, és legalább fel van írva.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "{n} kcal túllépés a számlálón. Nem szidlak, holnap várlak.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Hopp, {n} kcal túl. Holnap bebizonyítod, hogy csak baleset volt?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal elégetve mozgással. Megérdemled a vacsorát, és a tiszteletemet is.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Hűha, {n} kcal mozgás! A széked azon tűnődik, hol vagy.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "{n} kcal elégetve, lepipálod a vasárnapi sportolókat.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "Ma {n} kcal elégetve. Egyél rendesen, megérdemelted.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Csak {n} kcal mozgás. A kanapé nyert, visszavágó holnap?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal mozgás. Még én is többet mozgok, pedig csak egy rajz vagyok.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "{n} kcal a lábaid munkája. Vár egy kör a háztömb körül.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal mozgás. A nappali párnája őrzi a formádat, rossz jel.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Nulla lépés a számlálón. Porosodik a sportcipőd.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Ma még nem mozdultál. A bejárati ajtó arra van.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "A lépésszámláló még alszik. Egy kis kör elég, hogy felébreszd.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Eddig semmi séta. Már a postaládáig tett út is számít, ám.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Már csak {n} km. Vagyis „csak”… ez még mindig egy szép séta.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Még {n} km vár rád. Elindultál, most tartsd a tempót.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Még {n} km. Egyelőre ez csak bemelegítés.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km van hátra. Egy podcast a füledbe, és repül az idő.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Már csak {n} km, majdnem ott vagy. Ne állj meg ilyen közel a célhoz.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Még {n} km, és kész. Egy utolsó kör a környéken?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "{n} km hiányzik. A neheze megvolt, a többi megy magától.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Megvan a napi sétacél. A vádlid hálás, és én is.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.": "Feladat teljesítve. Emelt fővel ülhetsz le.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "A mai séta kipipálva. Vár a kanapé, ezúttal megérdemelted.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Zöldben a számláló! Holnap ugyanennyi, benne vagy?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "A cél másfélszerese. Sétálsz, vagy körbejárod az országot?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Porrá zúztad a célt. A cipőd prémiumot követel.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Szétrobbantottad a célt! Keményebbet kell kitűznöm neked.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Annyit sétáltál, hogy már a járda is tudja a neved.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Néhány BUMM az időszakban. Főleg azt nézd meg, mi váltotta ki őket.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Volt néhány elgyengülés az időszakban. Szégyen nélkül szembenézünk velük.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "A grafikonodon nassolási csúcsok vannak. A folytatás nyugodtabb lesz.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "A görbe lefelé megy ebben az időszakban. Büszke vagyok rád, tényleg.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Kevesebb, mint az időszak elején. Kifizetődik a kitartásod, folytasd.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Az utolsó mérés jobb, mint az első. Ez az a statisztika, amit szeretünk.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Lyukak vannak a naplódban. Az elfelejtett napok is számítanak.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Néhány üres nap. Az átlagos napokat is felírni, ez a játék lényege.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Üres kockák a naptárban. Azt hitted, nem veszem észre?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Minden nap fel van írva. Ilyen rendes naplót bekereteznék.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Egy nap sem maradt ki. A rendszerességedtől szóhoz sem jutok.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Teljes napló. Még én sem mernék szőrszálat hasogatni.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Itt állítasz be mindent. Valódi célt, ne magazinos álmot.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "A profilod, a terepd. A magasság és a cél legyen naprakész, légyszi.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Pontos profil, pontos edző. Vess egy pillantást a beállításaidra.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Itt mindent átállíthatsz, csak a jókedvemet nem. Az nem állítható.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Ma tíz emelet vagy több. A liftek munkanélküliek lesznek.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗":
    "Úgy mászol, mintha a liftet még fel sem találták volna 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Egy egész házat megmásztál egy nap alatt. Aranyat ér a vádlid.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "A lépcsőnek már nincsenek titkai előtted. Szép mai emelkedés.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Néhány emelet a számlálón, ez egy kezdet. Holnap hozzáteszünk egyet.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Néha lépcsőztél. Legközelebb duplázunk.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Még nem a csúcs, de minden lépcsőforduló számít.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Nem rossz. A következő lépcsőt te választod 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "A nap eddigi részében nulla emelet. A liftek hálásak.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Reggel óta egy lépcsőfok sem. Nem érzi magát kicsit magányosnak a lépcső?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Egyelőre egy emelet sem. Még van idő ma este mászni egy kicsit.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Porosodik a lépcsőd. Egy emelet vacsora előtt, csak a próba kedvéért.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "{h} órája nem mozdultál. Állj fel, csak két percre.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} óra mozdulatlanul, a fotel már felveszi a formádat. Fel!",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "{h} órája sztrájkolnak a lábaid. Mutasd meg nekik a folyosót.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Állj fel, nyújtsd a karod a plafonig, és lélegezz.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Mersz most rögtön felmenni egy emeletet gyalog?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Egy kör az ablakig, aztán vissza. A lábaid megköszönik.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "A székednek szünet kell. Neked is, még ha nem is tudsz róla.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Állj fel, és töltsd újra a vizespoharad. Két jó cselekedet egyben.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Vár a lépcső. Egyszer fel és le, és újjászületve jössz vissza.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Érzed azt a merevséget a hátadban? Azt üzeni, hogy állj fel.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Nyújtózz, mint a macska szundi után. Lassan, teljes hosszában.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Mersz lábujjhegyen körbemenni a szobán?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "A következő telefont állva és sétálva intézd.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Válj le arról a székről. Öt perc séta nem a világ vége.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Elalszik a vádlid… Ébreszd fel néhány lépéssel.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Vond meg a vállad, forgasd a nyakad, rázd ki a kezed. Na, újra élsz.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "A legjobb pillanat a mozgásra most van. Nem egy óra múlva.",
  "Et si tu allais voir la machine à café, à pied ?":
    "Mi lenne, ha gyalog meglátogatnád a kávégépet?",
  "Même la mascotte se dégourdit les pattes. Et toi ?":
    "Még a kabalafigura is kinyújtóztatja a lábát. És te?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Tedd le a képernyőt, állj fel, tegyél tíz lépést. Számolok veled.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Ha túl sokáig ülsz egy helyben, berozsdásodsz. Mozogj egy kicsit, meglátod.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Fel három lépcsőfokot, le, és újra. A szíved tapsol hozzá.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Új nap, tiszta lap. Mutasd meg, mi van benned.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Kész a kávé, és a mérleg is. Ugorj rá, mielőtt elrohansz.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Ébresztő, bajnok. Egy pohár víz, és nekiesünk a napnak.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Ma reggel nem alkudozunk a párnával. Felkelünk.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Mered felírni a reggelidet, mielőtt elfelejted?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪": "Redőny fel, edző ébren. Te jössz 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Semmi nyomás, csak még egy nap, amit jól csinálhatsz.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Finom ébredés, de azért ébredés. Vár a napod.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Ma egy kicsit többet sétálsz, mint tegnap. Ennyi.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Egyik láb a földön, aztán a másik. A neheze megvolt 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Hajrá, gyerünk! Reggeli felírva, víz megiva, a többi jön magától.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "A nap is zokszó nélkül kel fel. Neked is menni fog, nem?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Unatkozik a sportcipőd. Ma {km} km a cél, és magától nem fog lemenni.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Kacsingat rád a kanapé? Állj ellen, előbb jönnek a kilométereid: {km} km.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Mersz vacsora előtt lenyomni {km} km-t?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Egy kör a környéken, és máris zsebben van {km} km 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Odakint {km} km vár rád. A hűtő bezzeg várhat.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Fiatal még az este. Bőven van idő belepréselni {km} km-t.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Indulj most sétálni, és sötétedés előtt megvan {km} km.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Minden lépés számít a mai {km} km-hez. Húzd fel a cipőd 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Lefekvés előtt írd fel, mit ettél. Még azt a kocka csokit is.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Éhes az étkezési naplód. Etesd meg lefekvés előtt.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Fogat mosol, felírod az étkezéseidet. Nulla kifogás.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Mindent felírtál, vagy találgassam, mi volt a tányéron?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Utolsó küldetés: az étkezéseid be az appba. Aztán irány az ágy 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Egy őszinte napló többet ér egy tökéletesnél. Írj fel mindent, még az uzsonnát is.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Véget ér a nap. Harminc másodperc, és felírod az étkezéseidet.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "A délután öt órai nassolás is számít. Csak mondom, nem mondom.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Elérted a célsúlyt. Tudtam, hogy sikerülni fog, gratulálok!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Elérted a célodat. Most az az igazi kihívás, hogy ott is maradj.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "A szám, amit célba vettél, ott van a talpad alatt. Élvezd, megérdemelted.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Cél eltalálva. A mérleg melletted áll, és én is.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Az út végére értél. Élvezd a kilátást, aztán tartjuk a ritmust.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Első mérés felírva. Ez kiindulópont, nem ítélet.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Ez a nullpontod. Innentől minden lépés számít.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Üdv a mérlegen. Holnap találkozunk, ugyanakkor, ugyanabban a pizsamában.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Tudod, mit? A legnehezebb az volt, hogy rálépj.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Szép zuhanás a mérlegen. Végre látszik, hogy dolgozol.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Legalább fél kilóval kevesebb. A hűtő azon tűnődik, mi ütött beléd.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Ez határozottan megy lefelé. Maradj ugyanannál a receptnél, működik.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Szépet zuhant a mutató. Sétálsz, felírsz, és megéri.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Látod, mi lesz abból, ha kitartasz? Csak így tovább.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Egy kicsivel kevesebb. A kis csökkenésekből lesznek a nagyok.",
  "Ça bouge dans le bon sens, doucement mais sûrement.": "Jó irányba megy, lassan, de biztosan.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Néhány grammal kevesebb. Kicsi, de jó irány.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "A mérleg integet neked egy kicsit. Maradj lendületben.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Enyhe csökkenés. A teknős legyőzte a nyulat, csak emlékeztetlek.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Pontosan ugyanaz a szám, mint legutóbb. A mérleg szundít, te nem.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Stabil súly. A test néha rendet rak, mielőtt továbblép.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Ma semmi nem mozdul. A test nem a naptár szerint működik.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Stabil, mint a szikla. Holnap egy kis sétával meglökjük?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Egy hajszállal több. Egy kis só, egy buli, semmi, amiből drámát kéne csinálni.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Kis visszaugrás. Általában átfutó víz, nem maradó zsír.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Néhány grammal több. Egy meccset sem egyetlen akció alapján ítélünk meg.",
  "Le dîner d’hier était un peu salé, peut-être ?": "A tegnapi vacsora kicsit sós volt, nem?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Enyhe emelkedés, nulla pánik. Egy pohár víz, egy séta, és meglátjuk.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Ez már kicsit jobban felment. Semmi szégyen, csak infó a folytatáshoz.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Nagy kilengés, de egyetlen szám sosem mondja el az egész történetet.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Jojózik a súly, ez normális. Holnaptól visszaállunk a ritmusra.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Kilengés mindenkivel előfordul. Az utána következő napok számítanak.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Csuklik a mérleg. Sétálunk egyet, hogy megnyugodjon, jó?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Szia {prenom}, forró a kávé, és a nap csak rád vár.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Ébresztő {prenom}, az előszobából kiabál a sportcipőd.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Reggel még minden lehetséges. Még az is, hogy salátát eszel ebédre.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Jól aludtál? Akkor vágjunk bele a napba, ne húzzuk az időt.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "A nap első kihívása: alkudozás nélkül kibújni a paplan alól.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Egy nagy pohár víz mindenek előtt, ez a legjobb ébresztő.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "A hűtő még alszik… Hagyd még szunyókálni egy kicsit.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Ma mindent felírunk, még a kávé mellé bekapott kekszet is.",
  "La journée commence, et j’ai déjà confiance en toi.":
    "Most kezdődik a nap, és én már bízom benned.",
  "Les escaliers du matin réveillent mieux que le café.":
    "A reggeli lépcsőzés jobban felébreszt, mint a kávé.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Unatkozik a mérleg a fürdőszobában. Menj, köszönj neki.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Két másodperc a mérlegen, mielőtt elrohansz? Mit szólsz?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Reggel, éhgyomorra, kávé előtt. Ez a tökéletes pillanat a mérésre.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Írt nekem a mérleged. Ma reggel kicsit elhanyagolva érzi magát.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Napi egy mérés, ez az alku. A mai még hiányzik.",
  "Cap de monter sur la balance avant ton café ?": "Mersz rálépni a mérlegre a kávéd előtt?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Ma még mindig nincs mérés. Pedig az is számít, tudod.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "A mérleg egész délelőtt várt. Most kicsit duzzog.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Ma reggel kihagytad a mérést. Megcsináljuk most?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Már csak {reste} kg „{etape}” eléréséig. Érzed, ugye?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "„{etape}” már csak {reste} kg-ra van. Gyakorlatilag a sarkon túl.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg, és feloldod ezt: „{etape}”. Nem adjuk fel.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Még {reste} kg, és előveszem a konfettit „{etape}” tiszteletére 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "Itt a következő szakasz, „{etape}”, már innen látom.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "A következő szakasz: „{etape}”. Lépésről lépésre, indulás.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Minden felírt nap közelebb visz ehhez: „{etape}”. Folytatjuk?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Cél a láthatáron: „{etape}”. Semmi rohanás, csak kitartás.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Hosszú az út „{etape}” felé, de jó cipő van rajtad.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Még {manque} km hiányzik. A háztömb körüli kör tárt karokkal vár.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Még {manque} km van hátra. A lábaid benne vannak, megkérdeztem őket.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "{manque} km-rel le vagy maradva a célodtól. Mersz estig behozni?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Már csak {manque} km. Egy jó podcast, és kész.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Fogva tart a kanapé? Mondd meg neki, hogy még {manque} km vár rád.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Még {manque} km van hátra. Gyalog menj el kenyérért, és el van intézve.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km rövidebb, mint egy sorozatepizód. Na, indulás ki.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "A célod még {manque} km-re vár. Csak nem hagyod cserben?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟": "Ma {km} km. Büszke rád a cipőd 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Megvan a sétacél. Az este hátralévő része már csak ráadás.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Megvolt a mai sétád. Visszavonok mindent, amit a kanapéról mondtam.",
  "Marche bouclée. Tes mollets méritent une ovation.": "Séta letudva. A vádlid vastapsot érdemel.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} nap séta egymás után. Holnap {n1} a cél, természetesen.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Már {n} napja nem lankadsz. A sportcipőd még többet kér.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "{n} napos sétasorozat. Kezdek nehezen lépést tartani veled 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} napja mérsz, egyet sem hagytál ki. Imád a mérleged.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} mérés egymás után. A rendszeresség a szuperképességed 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} nap egymás után a mérlegen. Tudod, hogy ez működik, ugye?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} napja nem gyengültél el. Holnap már {n1} lesz, benne vagy?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} nap elgyengülés nélkül. A kekszes zacskó elhagyatottnak érzi magát.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Már {n} napja semmi kilengés. A hűtő rád sem ismer.",
  "{n} jours que tu résistes. Je suis impressionné.": "{n} napja állsz ellen. Le vagyok nyűgözve.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "{n} nap alatt egyetlen elgyengülés sem. Mit csináltál a régi önmagaddal?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "{n} napos sorozat elgyengülés nélkül. A csoki feljelentést tett 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Tegnap BUMM, elgyengültél. Ma nulláról indulunk.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Tegnap elgyengültél, na és? Egy nap még nem az egész történet.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "A tegnapi süti megemésztve. Lelkiismeret-furdalás nélkül lapozunk.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Tegnap elgyengültél, ma te döntesz. Bízom benned.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Nem a tegnapi botlás számít, hanem a mai lépés.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Tegnap elgyengültél. Üdv az emberek között, együtt indulunk újra.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Hétvége van. A kalóriák bezzeg nem mennek szabadságra.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Szombat vagy vasárnap, mindegy. Továbbra is mindent felírunk.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "Hétvégén könnyen csúszik a koccintás. Egy pohár, nem az egész üveg 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Lustálkodós reggel belefér. Lustálkodós egész nap… kevésbé.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Ezen a hétvégén egy igazi séta. Ne csak a hűtőtől a kanapéig.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "A vasárnapi villásreggeli is számít. Igen, még a péksütik is.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?":
    "A hétvége nem jelent szünetet. Tartod magad?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Két nap szabadság. Mozgásra használd, ne nassolásra.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "A kezdés óta fogytál. Ez nem szerencse, ez te vagy.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "A görbén látszik, mekkora utat tettél meg. Csak így tovább 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Kevesebb kiló, mint az elején. A lépcsőd előbb észrevette, mint én.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Lefelé megy a görbéd. Minden reggel büszkén nézem.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Az első mérésed óta a mérleg meggondolta magát. Szép munka.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Súlyt vesztettél, nem a motivációdat. Tökéletes kombó.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Minden leadott kiló bizonyíték, hogy működik. Jó úton jársz.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Kevesebbet mutat a mérleg, mint az elején. Ez a te munkád.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Megtérülnek az erőfeszítéseid. Nézd, honnan indultál, van min mosolyogni.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Jól haladsz. Tartjuk ezt a tempót a következő szakaszig?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "A mérleg kicsit visszakúszott. Neki is lehetnek szeszélyei.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Kis visszaugrás a mérlegen. Egy magányos szám, semmi komoly.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Egy magasabb mérés csak egy fotó, nem az egész film. A trendet nézd.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Kicsit felment. Mi lenne, ha ma többet sétálnál?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "A mérleg hullámvasutazik. Te maradj a sínen.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Egy kis pattanás a görbén mindenkivel előfordul.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "A tévé előtti nassolást is látom, akár felírod, akár nem.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Nem fogok hazudni: az eredmény azokhoz jön, akik mindent felírnak.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Őszintén, jobban is tudnád csinálni. És ezt te is olyan jól tudod, mint én.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Egy alma még senkinek sem ártott. A chipses zacskóban már kevésbé vagyok biztos.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Köztünk szólva, egy emeletet liftezni nem sport.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Az igazság? Senki sem lesz varázsütésre kitartó. Ezt gyakorolni kell.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Nem a mérleg dönt. Hanem az, amit nap mint nap csinálsz.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Tudod, mi működik? A séta. Igen, tudom, ez könnyű volt.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "A kifogások semmit sem égetnek el. A lépéseid igen.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Nem azért vagyok itt, hogy hízelegjek. Azért vagyok itt, hogy haladj.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Csak a jó napokat felírni: ezzel magadat csapod be.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Nem a kezdés a legnehezebb, hanem folytatni, amikor nincs kedved.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Eredményt akarsz erőfeszítés nélkül? Én is. Ilyen nincs.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Hát visszajöttél {prenom}, két nap nélküled, már azt hittem, elfelejtettél.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Két nap csend. Nem haragszom, folytatjuk, ahol abbahagytuk.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Nocsak, ki van itt! Érezd magad otthon, újraindítjuk a számlálót.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Hiányoztál. Írd fel az étkezésed vagy a mérésed, és úgy teszünk, mintha mi sem történt volna.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Visszajöttél. Lassan kezdjük újra, elsőre csak egy mérés?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Két nap felírás nélkül, előfordul. A lényeg, hogy itt vagy.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Minden lépés számít, még a hűtőig tett is. Na jó, majdnem.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Felírsz, mozogsz, haladsz. Ilyen egyszerű.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Kényelmes a kanapé, tudom. De attól még nem kardiózik.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Ma lépcsőzz. A lifted megérdemel egy szünetet.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "Egy pohár vizet, most rögtön. Megvárlak 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Napi egy kis erőfeszítés többet ér, mint egy nagy hétfőn.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "A nassolhatnék elmúlik. A büszkeség, hogy kitartottál, marad.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Mersz tíz perccel többet sétálni, mint szoktál? Fogadok, hogy igen.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Kicsi vagyok, de mindent figyelek. Főleg a kekszes szekrényt 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Ma jó nap van arra, hogy egy kicsit jobban csináld, mint tegnap.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "A tökéletesség nem érdekel. A rendszeresség marad.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "A jövőbeli éned köszöni minden zöldséget, amit ropogtatsz 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Tudod, mit szeretek benned? Mindig visszajössz.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "A motiváció jön és megy, a szokás marad. Válaszd a szokást.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "A következő telefonálás alatt sétálj, az is számít.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Nem engedlek el. Se ma, se holnap, se holnapután.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Mersz ma mindent felírni, amit megeszel, kivétel nélkül?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.": "Óránként kinyitni a hűtőt nem sport.",
  "Une journée notée, c’est une journée comprise.": "Egy felírt nap egy megértett nap.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Azt hiszed, nem látom, ha semmit sem írsz fel? Mindent látok.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Minden nap egy kis döntés. Minden héten egy igazi különbség.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Még a bajnokok is egy első lépéssel kezdték. Tedd meg a tiédet.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Semmi sem teszi rendbe úgy a fejet, mint egy séta.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "A mai legjobb szövetségesed egy karnyújtásnyira lévő üveg víz.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Nem szenvedni vagyunk itt, hanem fejlődni.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.":
    "Egyik nap a másik után, így lehet messzire jutni.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Tegyél fel zenét, és táncolj. Ki mondta, hogy a mozgás kínszenvedés?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "A mérleg nem bíró, csak egy tanú. Nézz rá stressz nélkül.",
  "BOOM, la main dans le sac 🍩": "BUMM, rajtakaptalak 🍩",
  "BOOM ! Le craquage est tombé 💥": "BUMM! Lecsapott az elgyengülés 💥",
  "Et BOOM, le placard a parlé 🍫": "És BUMM, megszólalt a szekrény 🍫",
  "Pris sur le fait 🙈": "Tetten érve 🙈",
  "Alerte gourmandise en cours 🚨": "Nasiriadó folyamatban 🚨",
  "Le biscuit a gagné ce round 🍪": "Ezt a menetet a keksz nyerte 🍪",
  "C’est noté, sans drame 📝": "Felírva, dráma nélkül 📝",
  "On l’a vu, on l’a noté 👀": "Láttuk, felírtuk 👀",
  "Qui a ouvert le paquet ? 🤭": "Ki bontotta ki a zacskót? 🤭",
  "Oups, petite sortie de route 😅": "Hoppá, egy kis kisiklás 😅",
  "Le frigo t’a fait de l’œil 😏": "A hűtő kacsintott rád 😏",
  "Ça arrive aux meilleurs 😇": "A legjobbakkal is megesik 😇",
  "Pause sucrée enregistrée 🍬": "Édes szünet rögzítve 🍬",
  "Craquage déclaré, bravo ! 🎯": "Elgyengülés bejelentve, szép volt! 🎯",
  "L’envie a frappé fort 🍰": "Lecsapott a nassolhatnék 🍰",
  "Tu l’as avoué, respect 🤝": "Bevallottad, le a kalappal 🤝",
  "Petit écart, grand cœur 🧁": "Kis botlás, nagy szív 🧁",
  "J’ai rien vu, enfin presque 🫣": "Nem láttam semmit, na jó, majdnem 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Egy elgyengülés nem bűn. Ez egy információ, és felírjuk.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BUMM, megtörtént, és le van írva. Holnap visszatérünk az útra.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "A zacskó üres, a bátorságod nem. Holnap jó lábbal indulsz.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Felírtad, ez már a fél siker. A többi holnap jön.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Senki sem tökéletes, még én sem, pedig kabalafigura vagyok.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Mindenkivel megesik. Ami számít, az a folytatás, nem a morzsa.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Azt hiszed, egy keksz eltörli az egész hetedet?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "A mai napot nem csináljuk újra, de a holnap vadonatúj. Indulunk?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Mersz meginni egy nagy pohár vizet, és lapozni?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Egy ilyen őszinteség tapsot érdemel! A sütit viszont felejtsük el.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Hopp, felírva! Egy kis séta ma este, és többet nem beszélünk róla.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BUMM, a cukor megnyert egy csatát. A háború holnap folytatódik.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "A kanapé, a zacskó, a tévé… Ismerem a történetet, holnap mozgunk.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Itt nulla bűntudat. Felírod, veszel egy nagy levegőt, és holnap folytatod.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "A hűtő szerzett egy pontot. Te is szerzel egyet azzal, hogy őszinte vagy.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "A nassolhatnék elmúlik. Ami marad, az a kedved a haladáshoz.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Semmi prédikáció. Élvezd, amit ettél, holnap meg majd megoldod.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Még a bajnokok is elgyengülnek. A különbség az, hogy ők újra elindulnak.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Egy kocka csoki a sok, semmi ok a drámára. Csak egy sor a naplóban.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Egy nasi még nem csinál nyarat. Holnap reggel frissen kezdünk.",
  "Compris, on avance": "Értem, megyünk tovább",
  "Demain, je gère": "Holnap megoldom",
  "C’est noté, coach": "Felírva, edző",
  "J’assume et je continue": "Vállalom, és folytatom",
  "Allez, on tourne la page": "Jó, lapozzunk",
  "D’accord, on oublie": "Rendben, felejtsük el",
  "Ok, je file marcher": "Oké, megyek sétálni",
  "On repart à zéro": "Nulláról kezdjük",
  "Je m’y remets demain": "Holnap újrakezdem",
  "Vu, je repars": "Láttam, megyek tovább",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Most kezdődik a nap, a kanapészámlálód még nullán áll.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Korán van, alig volt időd leülni. Csak így tovább.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Úgy tűnik, ma örökbe fogadott a kanapé. Tárgyalni kell vele.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "A mai mozdulatlansági rekordod ijesztő. Holnap megdöntjük.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "A párnán ott a nyomod. Egy kis séta, hogy eltüntessük?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Három óra felállás nélkül. Még a szobanövény is többet mozgott nálad.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Hosszú kanapészünet ma. Semmi dráma, ma este sétálunk egy kicsit.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Egy órája semmi nem mozdul. Néhány lépés, és többet nem beszélünk róla.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Másfél óra ugyanazon a széken… Toporognak a lábaid.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Te és a foteled, micsoda szerelem. Még a párok is tartanak szünetet.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Két percre fel, amíg megtöltöd a kulacsodat. Az is számít.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Egy ideje nem mozdultál. A lépcső ott van melletted.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Mersz felállni, mielőtt ennek a mondatnak vége? Na, fel!",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "A test elgémberedik a sok üléstől. Egy kör a szobában, és újra beindul.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Hat aktív óra, egy óra megállás nélkül. Igazi energiabomba vagy 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Egész nap mozogsz, a kanapé azon töpreng, mit vétett.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Bajnoki nap, nincs mit hozzátenni. A lépésszámlálód szünetért könyörög.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Ma folyamatosan mozgásban voltál. Még én is alig bírom követni 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Aktív órák dögivel, és egy hosszú szünet sem. Le a kalappal.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Rendesen mozogsz. Még egy kis erőfeszítés, és tökéletes.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Egyáltalán nem rossz. Néhány lépés ma este, és le is zártuk a napot.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Itt-ott egy kis mozgás. Állj fel továbbra is, ez a kulcs.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Jó lendület. A hátad hálás minden állós szünetért.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Se óriásszunya, se maraton. Holnap magasabbra célzunk.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Jól váltogatod a széket és a sétát. Pont ez kell.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Jó ritmusú nap. Tartsd ezt a tempót ma este is.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "A lábaid megtették a magukét. Egy ráadás séta, csak a móka kedvéért.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Egyelőre semmi sincs felírva. A cukorról akkor beszélünk, ha már ettél.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Egyelőre tiszta lap. Írd fel az első étkezésedet, és kommentálom.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "Semmit sem mondhatok a cukorról, amíg üres a naplód.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Ma egy morzsa sincs felírva, a 🍬 számlálód halálra unja magát.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Titokban eszel, vagy csak még nem írtál fel semmit?",
  "Le compteur de sucre attend son premier client de la journée.":
    "A cukorszámláló a nap első vendégére vár.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Üres napló, nincs ítélet. Adj egy étkezést, amit megítélhetek.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Nulla bejegyzés, nulla vélemény. A megjegyzéseimet későbbre tartogatom.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Rádiócsend cukorfronton. Írj fel egy kis étkezést, és újra megszólalok.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Várom az első étkezésedet, kíváncsi vagyok a folytatásra.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BUMM, és még egy BUMM… Nassolós nap, holnap lejjebb vesszük a hangerőt.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Többször is elgyengültél. A szekrény ma túlórázott.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "A nasik bulit csaptak. Holnap te választod a zenét.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Gyűjtöd az elgyengüléseket, vagy mi? Holnap csak egyre célzunk, vagy egyre sem.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Ma a cukor vezette a táncot. Holnap te nyitod a bált.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Több botlás, nulla dráma. Egy pohár víz, egy jó alvás, és újra indulunk.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Két elgyengülés vagy több, számolok, de nem ítélkezem. Holnap jobban csináljuk.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BUMM, egy elgyengülés a számlálón. Csak egy, és holnap már nem is beszélünk róla.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Egy kis elgyengülés, semmi komoly. A nap többi része a tiéd.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Egy botlás ma emberi dolog. Kettőről még elbeszélgetünk.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Elkapott a keksz. Nem baj, felírtad, ez számít.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Egy elgyengülést élvezni kell, aztán elfelejteni. Holnap tiszta lap.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Egyszer gyengültél el. Én meg az őszinteségedtől gyengülök el.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Egy édesség a sok? Nem ez határozza meg a hetedet.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Mersz ma megállni egyetlen elgyengülésnél?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Csak egy botlás, a nap többi része még ragyoghat.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "A csoki megnyert egy menetet. A meccsnek még közel sincs vége.",
  "Un craquage isolé ne fait pas une habitude.": "Egy magányos elgyengülésből még nem lesz szokás.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Egy nasi felírva, hazugság nélkül. Őszintén büszke vagyok rád.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Kis élvezet rögzítve. Utána egy séta, és helyreáll az egyensúly.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Egy elgyengülés, csak egyszer? Akkor mondjuk azt, hogy jutalom volt.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Egy kis cukor, de elgyengülés nélkül. Finoman kezeled a dolgot.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Egy kis hozzáadott cukor, semmi vészes. Te irányítasz.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Nincs elgyengülés, csak egy édes árnyalat. Ez még nagyon észszerű.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "A cukor benézett, de nem rendezkedett be. Szép munka.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Egy leheletnyi cukor a napodban, és jól tartod a kormányt.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Holnap még jobban tudod csinálni, vagy beéred a jóval?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Cukor igen, de felügyelet alatt. Az edződ jóváhagyja 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Egy kis édesség túlzás nélkül, ez az az egyensúly, amit szeretünk.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Ma nulla hozzáadott cukor. A hűtőd értetlenül áll.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Egy gramm hozzáadott cukor sem, lenyűgözöl 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Bravó! Nulla hozzáadott cukor, még a kabalafigura is irigykedik 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Egy nap hozzáadott cukor nélkül. Érmet kérsz, vagy egy pohár vizet?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Semmi hozzáadott cukor. A szekrényben lapuló cukorkák elfeledettnek érzik magukat.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Nulla hozzáadott cukor, ez tiszta munka. Kitartasz estig?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "A hozzáadott cukor ma nem találta az ajtót. Szép védekezés.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Semmi édes a számlálón. A zárt szekrény legendája leszel.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Nulla cukor, nulla elgyengülés. Nincs mibe belekötnöm, ez bosszantó.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Semmi hozzáadott édesség, és mégis szép a nap 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "A kekszes zacskó zárva marad. Megnyerted a mai menetet.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Eddig hozzáadott cukor nélkül. Tartjuk a ritmust vacsoráig.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Nincs hozzáadott cukor, és pofátlanul könnyedén csinálod.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Nulla cukros nap. Az ízlelőbimbóid új szokásokat vesznek fel, bravó.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Ma levegőnek nézed a nasikat. A végén még megsértődnek.",
  "Le démarrage, la machine est lancée": "A kezdés, beindult a gépezet",
  "Un quart du chemin": "Az út negyede",
  "La moitié, rien que ça": "A fele, nem semmi",
  "Les trois quarts, l’arrivée est en vue": "Háromnegyed, látszik a cél",
  "Objectif atteint, champion": "Cél elérve, bajnok",
  "{v1} % du chemin": "Az út {v1}%-a",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 Egy csomag cukor súlyát adtad le!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Egy másfél literes ásványvíz súlyát adtad le!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !": "🎉 Egy nagy sült csirke súlyát adtad le!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Két másfél literes ásványvíz súlyát adtad le!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Egy háromdarabos vizes zsugor súlyát adtad le!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Négy másfél literes ásványvíz súlyát adtad le!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Egy hatos vizes zsugor súlyát adtad le!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Egy jól megpakolt kabinbőrönd súlyát adtad le!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Egy felnis autógumi súlyát adtad le!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Minden mérés számít, a görbe már a másodiktól kirajzolódik.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Egy magasabb nap víz, nem zsír. A trend számít, és az tartja magát.",
  "Continue comme ça, une journée à la fois.": "Csak így tovább, egyszerre egy nap.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Hoppá, heti {v1} kg! Vonatot akarsz elérni? Ebben a tempóban izmot veszítesz, és kimeríted a tested. A jó tempó heti 0,5-1 kg. Vegyünk vissza egy kicsit, és ha ez így marad, ugorj be az orvosodhoz.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Hé, átlagosan napi {v1} kcal? Még a macskád is többet eszik. A testednek nagyjából {v2} kcal kell csak ahhoz, hogy működjön. Ez alatt leépíti az izmaidat, fárasztja a szívedet, és amint lazítasz, visszaadja a kilókat. Fogyni akarunk, nem eltűnni. Tegyél egy kicsit többet a tányérra, és ha ez így marad, beszélj az orvosoddal.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "Átlagosan napi {v1} kcal, ez {v2} kcal többlet ahhoz képest, amennyit elégetsz. A hűtőd imád, a szíved kevésbé. Hosszú távon ebből kilók, magas vérnyomás és cukorbetegség lesz. Lassítunk kicsit a villával?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 pohár, {v1} kcal beszámítva a mai napba",
  "{v1} verres, {v2} kcal comptées dans ta journée": "{v1} pohár, {v2} kcal beszámítva a mai napba",
  "Mes boissons du jour": "Mai italaid",
  "💧 Eau": "💧 Víz",
  "sur {v1} L": "{v1} L-ből",
  "Objectif atteint, tes cellules disent merci": "Cél elérve, a sejtjeid köszönik",
  "Encore {v1} verres": "Még {v1} pohár",
  "+ 1 verre": "+ 1 pohár",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Egy pohár 2 dl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Mai alkoholadagom",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Koppints, és hozzáadsz egy poharat. Nyomd hosszan, és elveszel egyet.",
  "⚙️ Ajuster les calories": "⚙️ Kalóriák módosítása",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Kalória egy kitöltött pohárra. A módosításod a továbbiakra és a ma már felírt poharakra is érvényes.",
  "du jour": "mai",
  "cette semaine": "ezen a héten",
  "ce mois-ci": "ebben a hónapban",
  Boissons: "Italok",
  "💧 EAU": "💧 VÍZ",
  "par jour en moyenne": "naponta átlagosan",
  "bus aujourd'hui": "ma megivott",
  "jours à {v1} L": "{v1} L-es nap",
  "de ton objectif": "a célodból",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Az átlag csak azokra a napokra szól, amikor felírtad a vizet: {v1} nap.",
  "🍷 ALCOOL": "🍷 ALKOHOL",
  verres: "pohár",
  verre: "pohár",
  kcal: "kcal",
  "d'alcool": "alkohol",
  "jours sans": "alkoholmentes nap",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "A francia közegészségügyi ajánlás szerint max. 2 pohár naponta, 10 hetente, és legyenek alkoholmentes napok is.",
  Rouge: "Vörös",
  "Verre de vin rouge": "Egy pohár vörösbor",
  Blanc: "Fehér",
  "Verre de vin blanc": "Egy pohár fehérbor",
  Rosé: "Rozé",
  "Verre de rosé": "Egy pohár rozé",
  "Pression, 25 cl": "Csapolt, 25 cl",
  "Bière pression": "Csapolt sör",
  "Pinte, 50 cl": "Pint, 50 cl",
  "Pinte de bière": "Egy pint sör",
  Champagne: "Pezsgő",
  "Coupe de champagne": "Egy pohár pezsgő",
  "Spiritueux pur": "Tömény, tisztán",
  "Spiritueux + soda": "Tömény + üdítő",
  "Spiritueux et soda": "Tömény üdítővel",
  Cocktail: "Koktél",
  Vin: "Bor",
  "Verre de vin": "Egy pohár bor",
  Bière: "Sör",
  "Demi de bière": "Egy pohár sör",
  VIN: "BOR",
  BIÈRE: "SÖR",
  "LE RESTE": "EGYÉB",
  "C’EST BOUCLÉ": "MINDEN MEGVAN",
  "Ton billet est prêt, {v1}.": "Kész a jegyed, {v1}.",
  "Ton billet est prêt.": "Kész a jegyed.",
  DÉPART: "INDULÁS",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "ÉRKEZÉS",
  ESCALE: "ÁTSZÁLLÁS",
  "Premier cap santé, −5 %": "Első egészségcél: −5%",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "UTAS",
  CLASSE: "OSZTÁLY",
  VITESSE: "SEBESSÉG",
  "600 g par semaine": "Heti 600 g",
  BAGAGES: "POGGYÁSZ",
  "{v1} kg à laisser": "{v1} kg-ot hagysz hátra",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Becsült időpontok, minden héten újraszámolva a valódi méréseid alapján. Ha csalsz, késik a járat.",
  "J’embarque": "Beszállok",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "Ez a kód nem stimmel. Ellenőrizd a 12 karaktert.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Nincs mentés ezzel a kóddal. Ellenőrizd betűről betűre.",
  "Pas de réseau, réessaie dans un instant.": "Nincs net, próbáld újra egy pillanat múlva.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "A régi telefonodon találod: Profil, „Mentésem” kártya.",
  "🔐 Ton code de récupération": "🔐 A helyreállítási kódod",
  "Ton prénom": "A keresztneved",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Magasság",
  cm: "cm",
  "Date de naissance, {v1} ans": "Születési dátum: {v1} éves",
  "Date de naissance": "Születési dátum",
  "Tes sports, 3 maximum": "A sportjaid, legfeljebb 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Most te jössz, a saját szavaiddal",
  "Touche ici et écris pourquoi tu le fais…": "Koppints ide, és írd le, miért csinálod…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Nincs ihlet? Indulj ki egy ötletből, aztán egészítsd ki.",
  "Le grand jour": "A nagy nap",
  "Non, je commence de zéro": "Nem, nulláról kezdek",
  "J’ai déjà Velorin, je récupère mes données": "Már megvan a Velorin, visszaállítom az adataimat",
  Passer: "Kihagyás",
  "Pas de date, je le fais pour moi": "Nincs dátum, magamért csinálom",
  "en ligne": "online",
  "Récupérer mes données": "Adataim visszaállítása",
  Envoyer: "Küldés",
  début: "kora",
  "mi-": "közép-",
  fin: "késő",
  Moins: "Kevesebb",
  Plus: "Több",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Csá! Együtt leadunk pár kilót. Te melózol, én számolok.",
  "C'est quoi ton petit nom ?": "Hogy szólíthatlak?",
  "Rentrer dans mon costume": "Beleférni az öltönyömbe",
  "Plus d’essoufflement": "Vége a lihegésnek",
  "Me plaire dans le miroir": "Tetszeni magamnak a tükörben",
  "Être en forme pour les miens": "Fittnek lenni a szeretteimért",
  Vacances: "Nyaralás",
  Mariage: "Esküvő",
  Anniversaire: "Születésnap",
  Autre: "Egyéb",
  "Mode ambitieux": "Ambiciózus mód",
  Ambitieux: "Ambiciózus",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambiciózus. Tetszik. Februárban visszatérünk rá?",
  "Mode costaud": "Erős mód",
  Costaud: "Erős",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Megoldható, ha nem adod fel az első fröccsnél.",
  "Mode tranquille": "Laza mód",
  Tranquille: "Laza",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Easy. Na jó, ezt majd három hét múlva meglátjuk.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Örvendek, {v1}. Mit mond ma reggel a mérleg? Köztünk marad.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Felírtam. És mennyi a cél?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Utolsó technikai kérdés: a magasságod és a születési dátumod. Semmi BMI, semmi prédikáció.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} éves",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "És sportban mit csinálsz? Írj be legfeljebb 3 tevékenységet. Az edzéseidet magamtól áthozom a Health Connectből, az órádról vagy a sportappjaidból.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Felírtam. Most jön az igazi kérdés. Miért csinálod? És az, hogy „a nyárra”, nem ér.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Írd be lent, a saját szavaiddal. Ez a te mondatod, a nehéz napokon majd előveszem neked.",
  "Je te dirai plus tard": "Majd később elmondom",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Jó. Kiteszem a legtetejére, a nehéz napokra.",
  "Pas de souci, tu pourras l’écrire dans Profil.": "Semmi gond, később beírhatod a Profil fülön.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Van egy dátum a célkeresztben? Így megúszod a jól ismert „majd hétfőn elkezdem” dumát.",
  Jour: "Nap",
  Semaine: "Hét",
  Mois: "Hónap",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "A Velorin a Health Connecten keresztül olvassa a lépéseidet, az emeleteidet és az edzéseidet. Telepítsd vagy frissítsd a Play Áruházból, aztán frissítsd az appot. Addig is minden más működik.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Nincs beolvasott séta. Ha még nem engedélyezted a hozzáférést, koppints lent. Ha igen, nyisd meg a Health Connectet, Alkalmazásengedélyek, Velorin, és pipáld be a lépéseket és a távolságot.",
  "Autoriser Health Connect": "Health Connect engedélyezése",
  "Ce que j'ai marché aujourd'hui": "Ennyit sétáltam ma",
  "objectif {v1} km": "cél: {v1} km",
  pas: "lépés",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Hétköznapjaim",
  "assis aujourd'hui": "ma ülve",
  "sans bouger, au plus": "leghosszabb mozdulatlanság",
  "heures actives": "aktív órák",
  "heure active": "aktív óra",
  "étages montés": "megmászott emelet",
  "étage monté": "megmászott emelet",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Az ülő időt 9:00 és 20:00 között számoljuk, a lépéseidből, negyedóránként. A lépcsőzés kalóriái már benne vannak az elégetett kalóriáidban.",
  "Calories brûlées": "Elégetett kalória",
  "kcal actives aujourd'hui": "aktív kcal ma",
  "Mesurées par ton téléphone ou ta montre.": "A telefonod vagy az órád méri.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Koppints fent a „Hét” vagy a „Hónap” gombra, hogy tágabb képet láss.",
  "Mes 30 derniers jours": "Utolsó 30 napom",
  "de marche": "séta",
  "de sport": "sport",
  brûlées: "elégetve",
  "jours actifs": "aktív nap",
  "Semaine après semaine": "Hétről hétre",
  "km par semaine": "km hetente",
  Marche: "Séta",
  "Sept derniers jours": "Az utolsó hét nap",
  "Ma semaine, jour par jour": "Hetem napról napra",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Kerékpár, úszás, tenisz, súlyzózás… bármi, amit a telefonod vagy az órád sportappjában elindítasz, magától megjelenik itt.",
  "{v1} min": "{v1} perc",
  "{v1} h": "{v1} óra",
  "{v1} h {v2}": "{v1}:{v2}",
  "la tour Eiffel": "az Eiffel-torony",
  "la tour Montparnasse": "a Montparnasse-torony",
  "les tours de Notre-Dame": "a Notre-Dame tornyai",
  "l'Arc de Triomphe": "a Diadalív",
  "un immeuble de 10 étages": "egy 10 emeletes ház",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Ma még egy emelet sem. Mi lenne, ha lépcsőznél?",
  "Environ {v1} m de montée, plus haut que {v2}.":
    "Nagyjából {v1} m szintemelkedés, magasabb, mint {v2}.",
  "Environ {v1} m de montée.": "Nagyjából {v1} m szintemelkedés.",
  Jardinage: "Kertészkedés",
  Bricolage: "Barkácsolás",
  "{v1} séances": "{v1} edzés",
  "1 séance": "1 edzés",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Mai sportjaim",
  "Mes sports, cette semaine": "Sportjaim ezen a héten",
  "Mes sports, ce mois-ci": "Sportjaim ebben a hónapban",
  "Pas encore aujourd'hui": "Ma még nem",
  "Rien cette semaine, on y va ?": "Ezen a héten semmi, indulunk?",
  "Rien ce mois-ci, il dort ce sport ?": "Ebben a hónapban semmi, elaludt ez a sport?",
  "Jardin et bricolage": "Kert és barkácsolás",
  "Mon jardinage": "Kertészkedésem",
  "Mon bricolage": "Barkácsolásom",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Ma semmi. Ha nekiállsz, indíts az órádon egy Egyéb edzést, és ide sorolom.",
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Ebben az időszakban semmi. Ha nekiállsz, indíts az órádon egy Egyéb edzést, és ide sorolom.",
  "Mes étages, cette semaine": "Emeleteim ezen a héten",
  "Mes étages, ce mois-ci": "Emeleteim ebben a hónapban",
  "record, {v1}": "rekord: {v1}",
  record: "rekord",
  "Repos 😴": "Pihenő 😴",
  "{v1} pas": "{v1} lépés",
  "Moyenne {v1} km par jour": "Átlag: napi {v1} km",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "A héten: {v1} km séta, {v2} sport, {v3} kcal elégetve",
  "depuis le {v1}": "{v1} óta",
  "{v1} séances de sport sur le mois": "{v1} edzés a hónapban",
  "kcal au-dessus": "kcal túllépés",
  "kcal restantes": "kcal maradt",
  "⚖️ MA PESÉE DU JOUR": "⚖️ A MAI MÉRÉSEM",
  "Touche pour la corriger": "Koppints a javításhoz",
  "⚖️ Combien je pèse ?": "⚖️ Hány kiló vagyok?",
  "Prochaine pesée demain": "Következő mérlegelés holnap",
  "Prochaine pesée dans {v1} jours": "Következő mérlegelés {v1} nap múlva",
  "⚖️ Saisis ton poids du jour": "⚖️ Add meg a mai súlyodat",
  OK: "OK",
  équilibre: "egyensúly",
  déficit: "hiány",
  excès: "többlet",
  "Mes calories du jour": "Mai kalóriáim",
  mangées: "megevett",
  cible: "cél",
  "Mes besoins du jour": "Mai szükségletem",
  "Besoin calorique": "Kalóriaszükséglet",
  "Calories dépensées": "Elégetett kalória",
  Total: "Összesen",
  "Calories consommées": "Elfogyasztott kalória",
  "Déficit, tu puises dans tes réserves": "Hiány, a tartalékaidból élsz",
  "Excès, ton corps stocke": "Többlet, a tested raktároz",
  "En kcal, sur la journée entière. C'est une estimation.":
    "kcal-ban, az egész napra. Ez csak becslés.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "kcal-ban, az egész napra. A sport a Health Connectből jön.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Mit eszel?",
  Historique: "Előzmények",
  Supprimer: "Törlés",
  "MON OBJECTIF EST {v1} KG": "A CÉLOM {v1} KG",
  "{v1} kg perdus": "{v1} kg leadva",
  OBJECTIF: "CÉL",
  "Prochaine étape {v1}, encore {v2} kg": "Következő szakasz: {v1}, még {v2} kg",
  "Sucre du jour": "Mai cukor",
  "BOOM 💥": "BUMM 💥",
  "T'as craqué {v1} fois.": "{v1} alkalommal gyengültél el.",
  "T'as craqué.": "Elgyengültél.",
  "Calories du craquage": "Az elgyengülés kalóriái",
  "Sucres ajoutés": "Hozzáadott cukor",
  "Zéro craquage 🎉": "Nulla elgyengülés 🎉",
  "Jours sans craquer d'affilée": "Elgyengülés nélküli napok sorban",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} kézzel felírt étel, cukor nem számolva.",
  "+ 1 plat noté à la main, sucre non calculé.": "+ 1 kézzel felírt étel, cukor nem számolva.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Hozzáadott cukor: cukor, méz, szirup, cukorka, sütemény, keksz, üdítő. A friss gyümölcs és a natúr tej nem számít.",
  "💥 J'ai craqué": "💥 Elgyengültem",
  "Poids illisible": "Hibás súly",
  "Tape ton poids en kilos, par exemple 89,6": "Írd be a súlyod kilóban, pl. 89,6",
  "Supprimer cette pesée ?": "Törlöd ezt a mérést?",
  Annuler: "Mégse",
  "Écris ton pourquoi, il s'affichera ici ›": "Írd le, miért csinálod, itt fog megjelenni ›",
  "Ok, on continue": "Oké, folytatjuk",
  "Encore {v1} kg avant tes {v2} kg.": "Még {v1} kg, és megvan a célod: {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Szia, {v1}!",
  Salut: "Szia!",
  "Donner mon avis": "Visszajelzés küldése",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Egy bug, valami nem világos, egy ötlet, egy dicséret… Mindent elolvasunk. Azt is írd meg, melyik oldalon történt.",
  "Écris ici…": "Írj ide…",
  "Reçu, merci ! 🙏": "Megkaptuk, köszi! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Nem ment el, ellenőrizd a kapcsolatot.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "A Health Connectben, az Alkalmazásengedélyek, majd a Velorin alatt választhatod ki, mit olvashat vagy írhat az app.",
  "Connecté à Health Connect": "Kapcsolódva a Health Connecthez",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Hozzáférés megtagadva, az app nem tudja olvasni és írni az adataidat.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Az app ide írja a méréseidet és a kalóriáidat, és innen olvassa a lépéseidet, a távolságot, az edzéseidet, az aktivitási kalóriáidat és egy esetleges okosmérleg méréseit.",
  "Autoriser l'accès": "Hozzáférés engedélyezése",
  "Gérer ou retirer l’accès": "Hozzáférés kezelése vagy visszavonása",
  "Importer les pesées de Health Connect": "Mérések importálása a Health Connectből",
  "Mon code de récupération Velorin, {v1}": "A Velorin helyreállítási kódom: {v1}",
  "Supprimer ma sauvegarde ?": "Törlöd a mentésedet?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "A titkosított másolat törlődik a szerverről. Az adataid ezen a telefonon maradnak.",
  "Ma sauvegarde": "Mentésem",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Az adataid maguktól mentődnek, a telefonodon ezzel a kóddal titkosítva. Vigyázz rá nagyon, ezzel mindent visszakaphatsz egy új telefonon. Nélküle senki sem tudja elolvasni őket, még mi sem.",
  "MON CODE DE RÉCUPÉRATION": "HELYREÁLLÍTÁSI KÓDOM",
  "📤 Garder mon code": "📤 Elteszem a kódom",
  Sauvegarder: "Mentés",
  "Supprimer ma sauvegarde du serveur": "Mentésem törlése a szerverről",
  "Automatique, langue du téléphone": "Automatikus, a telefon nyelve",
  Langue: "Nyelv",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "Ez jelenik meg a főoldalon, a „Szia …” köszöntésben.",
  "Mon pourquoi": "Miértem",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Miért csinálod, egy saját mondatban. A főoldal tetején jelenik meg, és ez tart meg a nehéz napokon.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Például: visszakapni a szuszomat, és beleférni az öltönyömbe",
  Toi: "Te",
  "Taille en cm": "Magasság cm-ben",
  Objectif: "Cél",
  "Poids visé en kg": "Célsúly kg-ban",
  "Par exemple 80": "Például 80",
  "Tu veux te peser tous les combien ?": "Milyen gyakran mérnéd magad?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "A főoldal szól, ha itt a nap. Közben is bármikor megmérheted magad.",
  "Mes sports favoris": "Kedvenc sportjaim",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Legfeljebb 3, és ha a tiéd nincs a listán, írd be. Az edzéseid maguktól érkeznek a Health Connecten keresztül, az órádról vagy bármelyik összekapcsolt sportappból (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Napi céltávolság km-ben",
  Eau: "Víz",
  "Ce que tu veux boire par jour, en litres": "Mennyit szeretnél inni naponta, literben",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Az egészségbiztosító napi 1-1,5 L vizet javasol felnőtteknek.",
  Notifications: "Értesítések",
  Calories: "Kalória",
  "Dépense du jour estimée": "Becsült napi égetés",
  "Cible proposée": "Javasolt cél",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Becslés a súlyod, a magasságod, az életkorod és enyhe aktivitás alapján. A javasolt cél 500 kcal-t von le a becsült égetésből. Ha lent megadod a saját célodat, mindenhol az számít az appban, a javasolt cél pedig már csak tájékoztató.",
  "Ta cible du lundi au vendredi": "Célod hétfőtől péntekig",
  "Vide = {v1}": "Üresen = {v1}",
  "Ta cible le samedi et le dimanche": "Célod szombaton és vasárnap",
  "Vide = la même qu'en semaine": "Üresen = ugyanaz, mint hétköznap",
  "Ce sont les pointillés des stats, jour par jour.":
    "Ezek a statok szaggatott vonalai, napról napra.",
  "Tes réglages s’enregistrent tout seuls": "A beállításaid maguktól mentődnek",
  "✓ Enregistré automatiquement": "✓ Automatikusan mentve",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "A mentésed titkosítva megy, a kódod nélkül olvashatatlan. A kalóriák kiszámításához csak az étkezés leírása és az étel fotója megy el, a neved nélkül, aztán törlődik.",
  Confidentialité: "Adatvédelem",
  "Chercher une mise à jour": "Frissítések keresése",
  "Rien de nouveau": "Semmi új",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "A Health Connectben nincs olyan mérés, amit az app még ne ismerne.",
  Importé: "Importálva",
  "Mises à jour indisponibles ici": "A frissítések itt nem érhetők el",
  "Recherche…": "Keresés…",
  "Tu as déjà la dernière version ✓": "Már a legújabb verziót használod ✓",
  "Téléchargement…": "Letöltés…",
  "Défi du matin": "Reggeli kihívás",
  "8 h 30": "8:30",
  "Rappel balade": "Sétaemlékeztető",
  "18 h 30": "18:30",
  "Bilan du soir": "Esti összegzés",
  "21 h 30": "21:30",
  "Pense à te lever": "Ne felejts el felállni",
  "Après 1 h sans bouger, de 9 h à 20 h": "1 óra mozdulatlanság után, 9:00 és 20:00 között",
  "1 jour": "Naponta",
  "2 jours": "2 naponta",
  "3 jours": "3 naponta",
  "4 jours": "4 naponta",
  "7 jours": "Hetente",
  "Taille illisible": "Hibás magasság",
  "En centimètres, par exemple 174": "Centiméterben, például 174",
  "Date de naissance à vérifier": "Ellenőrizd a születési dátumot",
  "Choisis-la dans le calendrier 📅": "Válaszd ki a naptárban 📅",
  "Objectif illisible": "Hibás cél",
  "En kilos, par exemple 80": "Kilóban, például 80",
  "Cible illisible": "Hibás kalóriacél",
  "En kcal par jour, par exemple 1900": "kcal-ban naponta, például 1900",
  "Cible du week-end illisible": "Hibás hétvégi kalóriacél",
  "En kcal par jour, par exemple 2500": "kcal-ban naponta, például 2500",
  "Marche illisible": "Hibás sétacél",
  "En kilomètres par jour, par exemple 4": "Kilométerben naponta, például 4",
  "Eau illisible": "Hibás vízcél",
  "En litres par jour, par exemple 1,5": "Literben naponta, például 1,5",
  "{v1} pesées ajoutées.": "{v1} mérés hozzáadva.",
  "1 pesée ajoutée.": "1 mérés hozzáadva.",
  "Échec, {v1}": "Nem sikerült: {v1}",
  "à l'instant": "épp most",
  "il y a {v1} min": "{v1} perce",
  "il y a {v1} h": "{v1} órája",
  "il y a {v1} j": "{v1} napja",
  "Pas de réseau, je réessaierai tout seul.": "Nincs net, majd újrapróbálom magamtól.",
  "✓ Dernière sauvegarde {v1}": "✓ Utolsó mentés: {v1}",
  "Pas encore sauvegardé": "Még nincs mentve",
  "Mon historique": "Előzményeim",
  "{v1} repas notés": "{v1} étkezés felírva",
  "1 repas noté": "1 étkezés felírva",
  "+{v1} sur la cible": "+{v1} a cél felett",
  "{v1} sous la cible": "{v1} a cél alatt",
  "🔥 brûlées": "🔥 elégetve",
  "Calories notées": "Felírt kalória",
  "cible {v1}": "cél: {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal a célod felett",
  "Encore {v1} kcal avant ta cible": "Még {v1} kcal a célodig",
  Protéines: "Fehérje",
  Glucides: "Szénhidrát",
  Lipides: "Zsír",
  Fibres: "Rost",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Az étkezéseket MI becsüli. Az elégetett kalória az aktivitásodból jön, a telefonod vagy az órád méri, a nyugalmi égetésen felül.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Ezek a felírt étkezéseid, MI által becsülve.",
  Portion: "Adag",
  "💥 Craquage": "💥 Elgyengülés",
  "🍬 Sucre ajouté": "🍬 Hozzáadott cukor",
  ", {v1} g de sucres": ", {v1} g cukor",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Becslés. Koppints egy számra a javításhoz, vagy add meg a mennyiséget a leírásban („200 g tészta”), aztán számold újra.",
  Ajouter: "Hozzáadás",
  "C'est un craquage sucré 💥": "Ez egy édes elgyengülés 💥",
  "J'analyse ton assiette…": "Elemzem a tányérodat…",
  "Calcul en cours…": "Számolás…",
  "Recalculer avec la photo": "Újraszámolás a fotóval",
  "Calculer les calories": "Kalóriák kiszámítása",
  "Qu'est-ce que tu manges ?": "Mit eszel?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 Na, ki vele. Minél gyengültél el? 😏",
  "Écris le plat, puis ses calories.": "Írd be az ételt, aztán a kalóriáját.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Írd be, vagy fotózd le, a többit én kiszámolom.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Valami, amit a fotó nem mutat? Írd be a kamera mellé.",
  "📷 Photo du plat": "📷 Az étel fotója",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Pl. 2 kanál olajjal, szósz külön",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Koppints ide, és írd be, pl. bolognai spagetti és egy joghurt",
  "Calcul automatique": "Automatikus számolás",
  "Je connais les calories": "Tudom a kalóriát",
  "Tes craquages habituels, touche pour le remettre":
    "Szokásos elgyengüléseid, koppints, és újra felveszem",
  "Tes plats du moment, touche pour le remettre":
    "Mostani kedvenc ételeid, koppints, és újra felveszem",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Törlöd?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Erre a napra nincs semmi felírva.",
  Matin: "Reggel",
  Midi: "Dél",
  Soir: "Este",
  Grignotage: "Nasi",
  "Rien trouvé à manger": "Nem találtam ételt",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Nem látok ételt ezen a fotón. Fotózd le közelebbről, vagy írd le az étkezésedet.",
  "Calcul impossible": "Nem sikerült kiszámolni",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Ellenőrizd a kapcsolatot, és próbáld újra. A kalóriát magad is beírhatod.",
  "Accès refusé": "Hozzáférés megtagadva",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Engedélyezd a kamerát a Velorin számára a telefon Beállításaiban.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Engedélyezd a fotókhoz való hozzáférést a Velorin számára a telefon Beállításaiban.",
  "Photo illisible": "Olvashatatlan fotó",
  "Réessaie avec une autre photo.": "Próbáld újra egy másik fotóval.",
  "Prendre une photo": "Fotó készítése",
  "Choisir dans la galerie": "Választás a galériából",
  "Calories illisibles": "Hibás kalóriaérték",
  "Tape un nombre de calories, par exemple 650": "Írj be egy kalóriaszámot, például 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Minden oszlop azt mutatja, mennyit ettél aznap. A szaggatott vonal a célod. Zöld alatta, korall felette.",
  "Aucun repas noté sur cette période.": "Ebben az időszakban nincs felírt étkezés.",
  "Tu as mangé": "Ennyit ettél",
  "En moyenne, tu manges": "Átlagosan ennyit eszel",
  "kcal par jour": "kcal naponta",
  "Ta cible, {v1} kcal par jour": "Célod: napi {v1} kcal",
  "{v1} jours sous ta cible sur {v2} jours notés": "{v1} nap a célod alatt, {v2} felírt napból",
  "Mes calories": "Kalóriáim",
  "Lue dans Health Connect sur ton téléphone.": "A telefonodon lévő Health Connectből beolvasva.",
  Distance: "Távolság",
  Pas: "Lépés",
  "par jour": "naponta",
  "Jours à {v1} km ou plus": "Legalább {v1} km-es nap",
  "{v1} sur {v2}": "{v1}/{v2}",
  "total semaine": "heti összesen",
  "total mois": "havi összesen",
  Nutriments: "Tápanyagok",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Napi átlag: {v2} g fehérje, {v3} g szénhidrát, {v4} g zsír ({v1} nap alapján)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "És napi átlagban {v1} g rost ({v2} nap alapján)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "A rostot csak azoknál az étkezéseknél számoljuk, amelyeket azóta írtál fel, hogy bekerült az appba.",
  Poids: "Súly",
  "Début, {v1}/{v2}": "Kezdet: {v2}. {v1}.",
  "Fin, {v1}/{v2}": "Vége: {v2}. {v1}.",
  Variation: "Változás",
  Pesées: "Mérések",
  "Aucune pesée sur cette période.": "Ebben az időszakban nincs mérés.",
  "Record, meilleure semaine": "Rekord: legjobb hét",
  Sucres: "Cukor",
  Craquages: "Elgyengülések",
  "kcal craquées": "kcal elgyengülésből",
  "Moyenne par jour noté": "Átlag felírt naponként",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Elgyengülés nélküli napok",
  "Zéro craquage sur la période. Chapeau 🎉": "Nulla elgyengülés az időszakban. Le a kalappal 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BUMM 💥 {v1} kcal ment el cukorra.",
  "🎯 Mes objectifs par jour": "🎯 Napi céljaim",
  "🎯 Me fixer des objectifs": "🎯 Célok kitűzése",
  "Partir des repères de l'ANSES": "Kiindulás a francia táplálkozási ajánlásokból",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Általános irányértékek felnőtteknek, a kalóriacélod alapján számolva. Ez nem orvosi tanács, állítsd be őket kedved szerint.",
  "Retirer mes objectifs": "Céljaim törlése",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal a célod alatt",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ Napi {v1} kcal a célod alatt",
  "{v1} kcal au-dessus de ta cible chaque jour": "Napi {v1} kcal a célod felett",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "A mai nap még nem ért véget, ezért még nem számít.",
  "1 jour sans repas noté ne compte pas.": "1 nap felírt étkezés nélkül nem számít.",
  "{v1} jours sans repas noté ne comptent pas.": "{v1} nap felírt étkezés nélkül nem számít.",
  "{v1} pesées": "{v1} mérés",
  "1 pesée": "1 mérés",
  "Aucune pesée": "Nincs mérés",
  ", repas notés {v1} jours sur {v2}.": ", {v2} napból {v1} napon van felírt étkezés.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "{v1} nap bejegyzés nélkül, így az összesítések hiányosak.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 nap bejegyzés nélkül, így az összesítések hiányosak.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Minden nap fel van írva, a számok megbízhatók.",
  "Il faut plus de pesées pour lire une tendance.": "A trend leolvasásához több mérés kell.",
  "Chaque anneau se remplit vers ton objectif du jour.": "Minden gyűrű a napi célod felé telik.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Minden gyűrű a célod felé telik, {v1} napra számolva.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Minden gyűrű aszerint telik, mekkora a tápanyag aránya a kalóriáidban.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "A rost minimum, amit el kell érni, az irányérték napi 30 g.",
  "Après-midi": "Délután",
  "Marche sportive": "Sportgyaloglás",
  "Football américain": "Amerikai futball",
  "Tir à l’arc": "Íjászat",
  Badminton: "Tollaslabda",
  Baseball: "Baseball",
  Basket: "Kosárlabda",
  Bowling: "Bowling",
  Boxe: "Boksz",
  Escalade: "Mászás",
  Cricket: "Krikett",
  "Cross-training": "Cross-training",
  Vélo: "Kerékpár",
  Danse: "Tánc",
  Elliptique: "Elliptikus tréner",
  Équitation: "Lovaglás",
  Escrime: "Vívás",
  Pêche: "Horgászat",
  Renforcement: "Erősítés",
  Golf: "Golf",
  Gymnastique: "Torna",
  Handball: "Kézilabda",
  Randonnée: "Túrázás",
  Hockey: "Hoki",
  "Arts martiaux": "Küzdősportok",
  Yoga: "Jóga",
  Cardio: "Kardió",
  "Kayak, paddle": "Kajak, SUP",
  Racquetball: "Racquetball",
  "Aviron, rameur": "Evezés, evezőgép",
  Rugby: "Rögbi",
  "Course à pied": "Futás",
  Voile: "Vitorlázás",
  "Patinage, roller": "Korcsolya, görkorcsolya",
  "Sports de neige": "Téli sportok",
  Foot: "Foci",
  Squash: "Squash",
  Escaliers: "Lépcsőzés",
  Surf: "Szörf",
  Natation: "Úszás",
  "Ping-pong": "Pingpong",
  Tennis: "Tenisz",
  Athlétisme: "Atlétika",
  Musculation: "Súlyzós edzés",
  Volley: "Röplabda",
  Aquagym: "Vízi aerobik",
  "Water-polo": "Vízilabda",
  "Sports nautiques": "Vízi sportok",
  Lutte: "Birkózás",
  "Barre au sol": "Talajbalett",
  Gainage: "Törzserősítés",
  "Ski de fond": "Sífutás",
  Ski: "Síelés",
  Étirements: "Nyújtás",
  "Corde à sauter": "Ugrókötél",
  Kickboxing: "Kickbox",
  Pilates: "Pilates",
  Snowboard: "Snowboard",
  Step: "Step aerobik",
  "Tai-chi": "Tai chi",
  Frisbee: "Frizbi",
  Pickleball: "Pickleball",
  Triathlon: "Triatlon",
  Plongée: "Búvárkodás",
  "Autre sport": "Egyéb sport",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Szobabicikli",
  Trail: "Terepfutás",
  "Marche nordique": "Nordic walking",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitnesz",
  Aquabike: "Vízi kerékpározás",
  Rameur: "Evezőgép",
  "Stand up paddle": "SUP, álló evezés",
  Judo: "Dzsúdó",
  Karaté: "Karate",
  Calisthenics: "Calisthenics",
  Fermer: "Bezárás",
  "jj/mm/aaaa": "nn/hh/éééé",
  "Ouvrir le calendrier": "Naptár megnyitása",
  "Cette date ne marche pas, vérifie-la.": "Ez a dátum nem jó, ellenőrizd.",
  "Retirer {v1}": "{v1} eltávolítása",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Megvan a 3 sportod. Koppints egyre, ha el akarod távolítani.",
  "Écris ton sport, Hyrox, padel, squash…": "Írd be a sportodat: Hyrox, padel, squash…",
  "➕ Ajouter « {v1} »": "➕ „{v1}” hozzáadása",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Ha egy sportot nem ismer az órád, indíts egy „Egyéb” edzést, és a helyére sorolom.",
  "Objectif {v1} {v2}": "Cél: {v1} {v2}",
  "Objectif {v1}": "Cél: {v1}",
  "Tendance lissée": "Simított trend",
  Pesée: "Mérés",
  "sur {v1} g": "{v1} g-ból",
  "{v1} % des kcal": "a kcal {v1} %-a",
  "Langue indisponible": "A nyelv nem érhető el",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Ezt a nyelvet nem sikerült betölteni, az alkalmazás egyelőre franciául marad.",
  "Velorin est ouvert dans un autre onglet.": "A Velorin egy másik lapon van megnyitva.",
  "Continuer ici": "Folytatás itt",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Nem tudok menteni erre a telefonra. Újrapróbálom.",
  "Remplacer la sauvegarde en ligne ?": "Lecseréled az online mentést?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Online: {v1}. Ezen a telefonon: {v2}. Lecseréled?",
  Remplacer: "Csere",
  "Remplacer ce journal ?": "Lecseréled ezt a naplót?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "A telefonon lévő méréseket és étkezéseket a mentésedben lévők váltják fel.",
  "Rien à reprendre": "Nincs mit visszahozni",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "A régi naplódban egyetlen bejegyzést sem tudok beolvasni. Továbbra is félre van téve.",
  "Ancien journal repris": "Régi napló visszahozva",
  "{v1} reviennent dans ton journal.": "Újra a naplódban: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "A régi naplód félre van téve, az automatikus mentések szünetelnek.",
  "Code copié": "Kód kimásolva",
  "Reprendre mon ancien journal": "Régi naplóm visszahozása",
  "Partager mon ancien journal": "Régi naplóm megosztása",
  "1 repas": "1 étkezés",
  "{v1} repas": "{v1} étkezés",
  "{v1} et {v2}": "{v1} és {v2}",
  rien: "semmi",
  "Jour précédent": "Előző nap",
  "Jour suivant": "Következő nap",
  "Semaine précédente": "Előző hét",
  "Semaine suivante": "Következő hét",
  "Mois précédent": "Előző hónap",
  "Mois suivant": "Következő hónap",
  "Enlever un verre ({v1})": "Egy pohár elvétele ({v1})",
  "Enlever un verre": "Egy pohár elvétele",
  "cette semaine-là": "azon a héten",
  "ce mois-là": "abban a hónapban",
  "bus ce jour-là": "aznap megivott",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Az átlag az egyetlen napra szól, amikor felírtad a vizet.",
  "Ton poids du jour, en kg": "A mai súlyod, kg-ban",
  "Dis-moi d’abord ton prénom.": "Először mondd meg a keresztneved.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "{v1} és {v2} kg közötti súlyt kérek.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "A mai súlyod alá célozz, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "A magasságod centiméterben, {v1} és {v2} között.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Kell a születési dátumod, egy már elmúlt nap.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "A Velorin {v1} és {v2} év közöttieknek való. Ellenőrizd a születési dátumod.",
  "Choisis au moins un sport.": "Válassz legalább egy sportot.",
  "Supprimer la pesée du {v1}": "Mérés törlése: {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge": "✓ Mentve, kivéve a pirossal jelölteket",
  "De {v1} à {v2} cm.": "{v1}–{v2} cm.",
  "De {v1} à {v2} ans.": "{v1}–{v2} év.",
  "De {v1} à {v2} kg.": "{v1}–{v2} kg.",
  "De {v1} à {v2} kcal.": "{v1}–{v2} kcal.",
  "De {v1} à {v2} km.": "{v1}–{v2} km.",
  "De {v1} à {v2} L.": "{v1}–{v2} L.",
  "Supprimer {v1}": "{v1} törlése",
  "Calories de {v1}": "{v1} kalóriája",
  "Retirer la photo": "Fotó eltávolítása",
  "1 jour sous ta cible sur 1 jour noté": "1 nap a célod alatt, 1 felírt napból",
  "{v1} jours sous ta cible sur 1 jour noté": "{v1} nap a célod alatt, 1 felírt napból",
  "1 jour sous ta cible sur {v2} jours notés": "1 nap a célod alatt, {v2} felírt napból",
  ", repas notés 1 jour sur {v2}.": ", {v2} napból 1 napon van felírt étkezés.",
};

/**
 * Importers receive this same object rather than a copy, and const protects the binding but not
 * the entries, so writing to a key at run time would change the text for each module that imports
 * it. Being a default export, it carries no fixed name, and the importing module picks its own.
 */
export default catalogue;
