/*
 * Supplies the Estonian wording of the app's interface as one flat table, with the French sentence
 * as key and its translation as value. It covers buttons, statistics, error messages, sport names
 * and the coach's many alternative remarks. There is no logic here: text goes out as stored, with
 * named slots such as {v1}, {km} or {prenom} still in braces, so filling them is left to whoever
 * reads the table. The type import is erased at compile time, which leaves this module with no
 * runtime dependency.
 */
import type { Catalogue } from "../catalogue";

/**
 * Property lookup is exact, so accents, case, spaces and apostrophe style belong to the key: "Pas"
 * gives "Sammud" but "pas" gives "sammu", and some keys use a straight apostrophe, others a curly
 * one. Slot names must survive translation, but their order may change: with v1=3 and v2=7, "{v1}
 * jours sous ta cible sur {v2} jours notés" reads "7 kirjas päevast 3 sihist allpool". Singulars
 * have their own keys because Estonian changes the noun after 1: "1 söögikord kirjas", but "{v1}
 * söögikorda kirjas". Hours become clock style, so v1=2 and v2=15 in "{v1} h {v2}" gives "2:15".
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Sinu kaalutreener",
  "L'appli qui te fait perdre du poids en s'amusant": "Äpp, millega kaalu kaotamine on lõbus",
  "Version {v1}": "Versioon {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Ma ei saa su andmeid lugeda. Proovi hetke pärast uuesti.",
  Réessayer: "Proovi uuesti",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Ma ei suutnud su päevikut selles telefonis lugeda. Kui tegid varukoopia, taasta see allpool oma koodiga.",
  Accueil: "Avaleht",
  Repas: "Söögid",
  Stats: "Statistika",
  Activités: "Tegevused",
  "Activités physiques": "Liikumine ja sport",
  Profil: "Profiil",
  "1 verre": "1 klaas",
  "Aujourd'hui": "Täna",
  Hier: "Eile",
  "Cette semaine": "See nädal",
  "Semaine dernière": "Eelmine nädal",
  "Du {v1} au {v2}": "{v1} – {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Täna mitte ühtegi klaasi. Isegi korgitser on puhkusel.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Alkoholi null, mullivesi on oma publiku leidnud 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Alkoholivaba päev. Nurgabaar peab täna ilma sinuta hakkama saama.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Ühtegi klaasi pole kirjas. Kõlistad veega ja täiesti õigesti.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Klaasis pole muud kui vesi. Kork püsib kenasti pudeli peal.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Täna alkoholi pole. Terviseks! Mahlaga muidugi 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Üks klaas, rahulikult. Me naudime, mitte ei kogu.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Ainult üks klaas kirjas. Just sellist mõõdukust ma armastan.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Üks väike klaas terve päeva peale, väga viisakas 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Üks klaas, mitte rohkem. Teine võib pudelisse jääda.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Üks klaas kirjas. Järgmise täidad veega, eks?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Kaks klaasi, hakkab juba peo moodi välja nägema. Jääme siinkohal pidama.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Teine klaas kirjas. Kolmas jäägu leti peale.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Kaks klaasi, õhtu läheb värviliseks. Su veeklaas ootab.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Täna kaks klaasi. Järgmine toost tehakse gaseerimata veega.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Kaks klaasi loenduril. Pudel võib külmikusse tagasi minna, ilma sinuta.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Kolm klaasi või rohkem, elav õhtu. Homme võtame tempo maha.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Klaasiloendur läks hoogu. Enne magamaminekut üks suur klaas vett.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Korralik ring täna. Homme teeme ringi veeklaasidega.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Sul on napsuõhtu pikas versioonis. Hoiame selle suurte pidude jaoks.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Mitu klaasi, ausalt kirja pandud. Homme võtame hoo maha.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Siin moraali ei loeta, ma panen klaasid kirja ja näeme homme.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Sõid rohkem, kui kulutasid. Üks jalutuskäik ja vahe sulab.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Taldrik võitis tossud. Korduskohtumine homme.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Taldrik liikumise vastu, taldrik võitis punktidega.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Täna kaldub kaalukauss külmiku poole. Homme tasakaalustame.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Paak on täis, aga sõit tegemata. Üks jalutuskäik ja asi ants.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Maiustamise päev, vähese liikumise päev. Loendur pani tähele.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Energiat tuleb sisse kiiremini, kui välja läheb. Äkki võtad trepi?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Rohkem söödud kui põletatud. Ma ei moraliseeri, ma lihtsalt nendin.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Külmik juhib! Su jalad saavad veel viigi teha.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Liiga palju kütust nii lühikese sõidu jaoks. Mine tee üks tiir.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Kalorid võitsid selle vooru. Mitte mängu, ainult vooru.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Päeva kulu ületatud. Klaas vett ja jalutuskäik, selline on plaan.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Kahvel tegi rohkem trenni kui sina. Liigutame natuke?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Ülejääk märgatud. Panen selle kirja ilma pahameeleta, homme on uus lehekülg.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Su keha sai rohkem, kui ära kasutas. Pole kuritegu, lihtsalt meeldetuletus.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Palju maiustamist, vähe samme. Su trepid ootavad.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Hoiupõrsasse läks rohkem kui välja. Seekord pole see kompliment.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Täna väike liialdus. Juhtub, kuni sellest harjumust ei saa.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Päeva loendur on punases. Õhtune jalutuskäik teeks ta kahvatuks.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Täna üle oma kulu. Homme rohkem liikumist.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Energia koguneb. Su diivan on vaimustuses, su sääremarjad vähem.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Taldriku poolest helde päev. Su tossud natuke mossitavad.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Sõid kogu selle kulu kohta väga vähe. Luba endale täna õhtul üks päris söögikord, lihtne ja rahulik, mitte paar raasukest.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Väga kerge taldrik. Söö enne magamaminekut midagi korralikku.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Sellise päeva jaoks liiga vähe kütust. Õhtusöök, ja kiiresti.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Näljutamine pole mingi vägitegu. Söö täna õhtul midagi lihtsat.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Palju liikunud, vähe söönud. Täna õhtul toidame masinat, õrnalt.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Külmik tunneb end hüljatuna. Mine külla ja söö üks korralik söögikord.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Su kulu lööb taldriku puruks. Täna õhtul on üks tavaline õhtusöök.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Söögikordade vahelejätmine pole hea mõte. Söö täna õhtul natuke.",
  "La volonté ne nourrit personne. Un vrai repas ?":
    "Tahtejõud pole veel kedagi toitnud. Üks korralik söögikord?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Söögilauas liiga kerge päev. Supp, leib, üks puuvili, ja ongi korras.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Ära mängi näljast kangelast. Mõistlik söögikord, see ongi tugevus.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Su paak on peaaegu tühi. Tangi lihtsalt täis.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Unustasid süüa või teed meelega? Igal juhul, lauda!",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Rahulik õhtusöök on parem kui näljutamise rekord. Lauda!",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Isegi kõige kiusakam treener ütleb sulle, et sa pole piisavalt söönud.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Aktiivne päev väärib korralikku söögikorda. Mitte pidusööki, vaid niipalju, et vastu pidada.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Su keha rühmas kõvasti ja sina panid ta leiva ja vee peale. Paku talle õhtusööki.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Liiga vähene söömine ei vii kiiremini kohale. Täna õhtul üks söögikord, lubad?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Taldriku poolest jääd kaugelt alla. Istu maha ja söö midagi head.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Kulutasid, aga ei laadinud. Mõistlik taldrikutäis, ilma süümepiinadeta.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Nälg pole trofee. Enne ööd üks lihtne söögikord.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Väga tagasihoidlik laua taga, võib-olla liigagi. Väike söögikord ei riku midagi.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Sissetulek ja väljaminek on tasakaalus. See on hästi juhitud päev.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Tasakaalus bilanss. Külmik ja tossud on rahu sõlminud.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Mitte liiga palju ega liiga vähe! Leidsid õige doosi.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Tasakaalus päev. Otsin, mille pärast sind noomida… ei midagi.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "See, mida sööd, ja see, mida kulutad, käivad käsikäes.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Energiabilanss kui valatud. Jätka nii ja mul hakkab igav.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Taldrik ja liikumine saavad hästi läbi. Hoia see duo alles.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Juhid oma energiat nagu proff. Loendur on vaga nagu lammas.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Puhas ja selge bilanss. Isegi mul pole midagi ette heita.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Bilansis on kõik omal kohal. See väärib naeratust.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Täpselt maiustamise ja näljutamise vahel. Just õige koht.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Su keha saab umbes nii palju, kui ta kasutab. Selles ongi asi.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Energia poolest pole midagi teatada. Ja ausalt, see teeb head.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Mängid puhtalt. Taldriku ja sammude vahel ei ühtegi valet nooti.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Päev ilma liialduste ja näljutamiseta. Julged homme sama teha?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Loendur ei kaldu kummalegi poole. Tugev päev.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Tasakaal peab. Diivan ja külmik ei saanud viimast sõna.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Sõid täpselt oma mõõdu järgi. Pole millegagi sind narrida, kui tüütu.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Rahulik bilanss, terve bilanss. Homme sama retsept?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Su energia klapib täpselt. Paistab, et sa tead, mida teed.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Selline päev, ma tahan veel! Pane edasi kõik kirja.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Ei punases ega augus. Just sellist rütmi me otsime.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Tühi päev. Isegi su külmik esitab küsimusi.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Midagi pole kirjas. Kas elad armastusest ja õhust või unustad lihtsalt.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Null söögikorda kirjas? Ootan sind esimese ampsu juures.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Su taldrik võib olla täis, aga see päevik on tühi.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Siin pole ühtegi kirjet. Isegi hommikune väike küpsis väärib oma rida.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Veel {n} kcal varu. Võid külmikule julgelt silma vaadata.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Sul on jäänud {n} kcal. Üks korralik söögikord mahub, kapi rüüstamine mitte.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Sul on ees {n} kcal. Hoia need õhtusöögiks, mis on seda väärt.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Praegu on ruumi küllaga. Söö nälja, mitte igavuse pärast.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Loendur jätab sulle ruumi. See pole väljakutse, mida vastu võtta.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Ainult {n} kcal veel. See lõhnab päeva lõpu, mitte teise magustoidu järele.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Jäänud {n} kcal. Õun, jah. Verivorst hapukapsaga, pigem mitte.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal piirini. Nüüd astu kikivarvul.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Veel {n} kcal ja ongi täpselt paras. Julged seal pidama jääda?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Üle, aga su {n} kcal liikumist maksab arve kinni. Jalad päästsid.",
  "Un peu au-dessus, mais ton sport rattrape le coup.": "Natuke üle, aga su sport teeb asja tasa.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Paberil üle, liikumise poolt andeks antud. Trepid päästsid su.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Piir ületatud, aga sa liikusid. Pigistan silma kinni.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "Täna {n} kcal liiga palju. Üks jalutuskäik ja keerame lehte.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Oled {n} kcal üle. Diivan plaksutab, mina pakun jalutuskäiku.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal lisaks. Juhtub parimatega, ja vähemalt on kirjas.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Loendur on {n} kcal üle. Ma ei pahanda, ootan sind homme.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Hopsti, {n} kcal üle. Tõestad mulle homme, et see oli õnnetus?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "Liikudes {n} kcal põletatud. Su söögikord on välja teenitud, minu austus ka.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Vau, {n} kcal liikumist! Su tool mõtleb, kuhu sa kadusid.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "{n} kcal kulutatud, pühapäevasportlased jäävad su varju.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "Täna {n} kcal kulutatud. Söö korralikult, oled selle ära teeninud.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Ainult {n} kcal liikumist. Diivan võitis, revanš homme?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal liikumist. Isegi mina liigun rohkem, ja ma olen joonistatud.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Su jalad töötasid {n} kcal jagu. Ring ümber kvartali ootab.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal liikumist. Elutoa padi hoiab su kuju, halb märk.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Loenduril null sammu. Su tossud koguvad tolmu.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Täna pole veel liigutud. Välisuks on seal pool.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Sammulugeja magab veel. Väike tiir äratab ta üles.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Veel pole midagi kõnnitud. Postkasti juurde minek läheb ka arvesse.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Ainult {n} km veel. Noh, ainult… see on ikka kena jalutuskäik.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Sul on veel {n} km alla neelata. Said hoo sisse, hoia tempot.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Veel {n} km. Praegu on see alles soojendus.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km teha. Podcast kõrva ja aeg lendab.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Ainult {n} km veel, oled peaaegu kohal. Ära jää nii lähedal seisma.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Veel {n} km ja asi tehtud. Üks viimane ring ümber kvartali?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Puudu on {n} km. Raskem osa on tehtud, ülejäänu tuleb iseenesest.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Kõnnieesmärk täidetud. Su sääremarjad tänavad sind, mina ka.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Leping täidetud. Võid pea püsti maha istuda.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Päeva kõnd tehtud. Diivan ootab, seekord oled selle ära teeninud.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Loendur rohelises! Homme sama vahemaa, julged või ei?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Poolteist korda eesmärk. Sa kõnnid või teed tiiru ümber Eesti?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Purustasid eesmärgi. Su jalanõud nõuavad preemiat.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Eesmärk puruks! Pean sulle tugevama panema.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Oled nii palju kõndinud, et kõnnitee teab su nime.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Perioodil käis paar korda BOOM. Vaata eelkõige, mis need vallandas.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Perioodil oli patustamisi. Vaatame neile otsa, ilma häbita.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Su graafikul on maiustamise tippe. Edasi läheb rahulikumalt.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Perioodi jooksul kõver langeb. Olen sinu üle uhke, päriselt.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Vähem kui perioodi alguses. Su järjekindlus tasub end ära, jätka.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Viimane kaalumine lööb esimese. See on statistika, mis meile meeldib.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Su päevikus on auke. Unustatud päevad lähevad ikkagi arvesse.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Mõned tühjad päevad. Ka keskpärased päevad kirja panna, selles ongi mäng.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Kalendris tühjad lahtrid. Arvasid, et ma ei näe midagi?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Iga päev on kirjas. Nii korraliku päeviku paneksin raami.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Mitte ühtegi unustatud päeva. Su järjekindlus võtab mu sõnatuks.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Päevik täielik. Isegi mina ei hakkaks siin tikutulega vigu otsima.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Siin sätid kõik paika. Päris eesmärk, mitte ajakirjaunistus.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Sinu profiil, sinu mänguväli. Pikkus ja eesmärk ajakohaseks, palun.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Täpne profiil, täpne treener. Heida pilk oma seadetele.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Muuda siin kõike peale minu hea tuju. Seda reguleerida ei saa.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Täna kümme korrust või rohkem. Liftid jäävad varsti töötuks.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗": "Ronid nii, nagu lifti polekski olemas 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Terve maja päevaga üles ronitud. Su sääremarjad on kullast.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Trepiastmetel pole sinu jaoks enam saladusi. Ilus tõus täna.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Paar korrust loenduril, see on algus. Homme lisame ühe.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Võtsid aeg-ajalt trepi. Järgmine kord teeme topelt.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Tippu veel ei jõudnud, aga iga trepimade loeb.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Pole paha. Järgmise trepi valid sina 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Tänaseks null korrust. Liftid tänavad sind.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Hommikust saati mitte ühtegi trepiastet. Trepil on vist natuke üksik?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Praegu ühtegi korrust. Täna õhtul on veel aega natuke ronida.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Su trepid koguvad tolmu. Üks korrus enne õhtusööki, proovi.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Sa pole {h} h liigutanud. Tõuse püsti, ainult kaheks minutiks.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} h liikumata, su tugitool võtab juba su kuju. Püsti.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Juba {h} h on su jalad streikinud. Näita neile koridori.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Püsti, sirutame käed laeni ja hingame.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Julged kohe praegu ühe korruse jala üles minna?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Üks tiir aknani ja tagasi. Su jalad ütlevad aitäh.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Su tool vajab pausi. Sina ka, isegi kui sa seda ei tea.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Tõuse ja mine täida oma veeklaas. Kaks head tegu korraga.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Trepid ootavad. Üks kord üles ja alla ning oled nagu uus.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Tunned seda kangust seljas? See ütleb, et tõuse püsti.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Siruta end nagu kass pärast lõunauinakut. Aeglaselt ja täies pikkuses.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Julged kikivarvul ümber toa kõndida?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Järgmise telefonikõne teed püsti ja kõndides.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Kooru sellelt istmelt lahti. Viis minutit kõndi pole mingi kunst.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Su sääremarjad jäävad tukkuma… Ärata nad paari sammuga.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Kehita õlgu, keeruta kaela, raputa käsi. Nii, elad jälle.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Parim aeg liikumiseks on praegu. Mitte tunni pärast.",
  "Et si tu allais voir la machine à café, à pied ?": "Äkki lähed kohvimasinale külla, jala?",
  "Même la mascotte se dégourdit les pattes. Et toi ?": "Isegi maskott sirutab jalgu. Aga sina?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Pane ekraan käest, tõuse, tee kümme sammu. Loen koos sinuga.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Liiga kaua paigal ja roostetad. Liiguta natuke, küll näed.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Kolm astet üles, alla, uuesti. See on su süda, kes plaksutab.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Uus päev, puhas leht. Näita mulle, mis sinus peitub.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Kohv on valmis, kaal ka. Astu korraks peale, enne kui minema tormad.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Üles, tšempion. Klaas vett ja võtame päeva ette.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Täna hommikul padjaga läbi ei räägita. Tõuseme.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Julged oma hommikusöögi kirja panna, enne kui selle unustad?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Kardinad eest, treener ärkvel. Sinu kord 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Mingit survet, lihtsalt üks päev veel asju hästi teha.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Õrn äratus, aga ikkagi äratus. Su päev ootab.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Täna kõnnid natuke rohkem kui eile. Ongi kõik.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Üks jalg põrandale, siis teine. Raskem osa on tehtud 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Hopp-hopp! Hommikusöök kirjas, klaas vett joodud, ülejäänu tuleb järele.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Päike tõuseb ilma virisemata. Sina saad ka, eks?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Su tossudel on igav. Need {km} km ei kõnni end ise.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Diivan teeb sulle silma? Pea vastu, su {km} km on enne.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Julged oma {km} km enne õhtusööki ära teha?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Üks tiir ümber kvartali ja su {km} km on taskus 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Su {km} km ootavad õues. Külmik võib oodata.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Õhtu on noor. Küllalt aega, et oma {km} km ära mahutada.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Mine kohe kõndima, siis on su {km} km enne pimedat tehtud.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Iga samm läheb su {km} km sisse. Tossud jalga 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Enne magamaminekut pane kirja, mida sõid. Isegi see šokolaaditükk.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Su söögipäevikul on kõht tühi. Toida teda enne magamaminekut.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Pesed hambaid, paned söögid kirja. Null vabandust.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Kas panid kõik kirja või pean ära arvama, mis taldrikul oli?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Viimane missioon, söögid äppi. Siis tudule 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Aus kokkuvõte lööb täiusliku. Pane kõik kirja, ka oode.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Päev saab läbi. Kolmkümmend sekundit, et söögid kirja panna.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "Ka kella 17 näks läheb arvesse. Ma lihtsalt ütlen.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Sihtkaal käes. Teadsin, et jõuad, tubli!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Oled oma eesmärgi juures. Tõeline väljakutse on nüüd seal püsida.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Number, mille poole püüdlesid, on su jalge all. Naudi, oled selle välja teeninud.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Eesmärk tabatud. Kaal on sinu poolel, mina ka.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Tee lõpp käes. Naudi vaadet, siis hoiame rütmi edasi.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Esimene kaalumine kirjas. See on lähtepunkt, mitte kohtuotsus.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "See on su nullpunkt. Siit edasi loeb iga samm.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Tere tulemast kaalule. Näeme homme, samal ajal, samas pidžaamas.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Tead mis? Kõige raskem oli peale astuda.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Kena langus kaalul. Su pingutused on lõpuks näha.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Vähemalt pool kilo vähem. Külmik mõtleb, mis sinuga juhtunud on.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Langeb korralikult. Hoia sama retsepti, see töötab.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Osuti tegi kena sukeldumise. Sa kõnnid, paned kirja, ja see tasub end ära.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Näed, mis juhtub, kui asjast kinni hoiad? Jätka samamoodi.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Natuke vähem. Väikestest langustest saavad lõpuks suured.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Liigub õiges suunas, aeglaselt, aga kindlalt.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Mõni gramm vähem. Väike, aga õiges suunas.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Kaal lehvitab sulle. Jätka samas hoos.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Kerge langus. Kilpkonn võitis jänese, tuletan meelde.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Täpselt sama number kui enne. Kaal teeb lõunauinakut, sina mitte.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Kaal stabiilne. Vahel paneb keha enne liikumist oma asjad korda.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Täna ei liigu midagi. Keha ei allu kalendrile.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Kindel nagu kalju. Anname homme väikese jalutuskäiguga hoogu?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Karvavõrra kõrgem. Natuke soola, üks pidu, pole põhjust draamaks.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Väike tõus. Tihti läbi käiv vesi, mitte paigale jääv rasv.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Paar grammi rohkem. Mängu üle ei otsustata ühe rünnaku järgi.",
  "Le dîner d’hier était un peu salé, peut-être ?": "Eilne õhtusöök oli äkki natuke soolane?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Kerge tõus, null paanikat. Klaas vett, jalutuskäik, ja vaatame.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Tõusis veel natuke. Pole häbi, lihtsalt info edaspidiseks.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Suur kõikumine, aga üks number ei räägi kunagi kogu lugu.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Kaal käib jojona üles ja alla, normaalne. Homsest võtame rütmi tagasi.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Kõrvalekalle juhtub kõigiga. Loevad järgmised päevad.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Kaalul tuli luksumine. Läheme kõndima, et teda rahustada, eks?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Tsau {prenom}, kohv on kuum ja päev ootab ainult sind.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Püsti {prenom}, su tossud hüüavad sind esikust.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Hommikul on kõik veel võimalik. Isegi lõunane salat.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Hästi magasid? Siis võtame päeva ette ilma venitamata.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Päeva esimene väljakutse on teki alt välja tulla ilma läbirääkimisteta.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Suur klaas vett enne kõike muud, see on parim äratus.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "Külmik magab veel… Lase tal veel natuke magada.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Täna paneme kõik kirja, isegi väikese küpsise kohvi kõrvale.",
  "La journée commence, et j’ai déjà confiance en toi.":
    "Päev alles algab ja ma juba usun sinusse.",
  "Les escaliers du matin réveillent mieux que le café.":
    "Hommikused trepid äratavad paremini kui kohv.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Kaalul on vannitoas igav. Mine ütle talle tere.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Kaks sekundit kaalul, enne kui minema tormad, mis arvad?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Hommikul, tühja kõhuga, enne kohvi. See on kaalumiseks ideaalne hetk.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Su kaal kirjutas mulle. Ta tunneb end täna hommikul natuke hüljatuna.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Üks kaalumine päevas, selline on diil. Tänane on veel puudu.",
  "Cap de monter sur la balance avant ton café ?": "Julged enne kohvi kaalule astuda?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Täna ikka veel kaalumata. See läheb ikkagi arvesse, tead.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "Kaal ootas terve hommiku. Nüüd ta natuke mossitab.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Jätsid hommikul kaalumise vahele. Teeme kohe?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Ainult {reste} kg veel etapini „{etape}“. Tunned juba, eks?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "„{etape}“ on {reste} kg kaugusel. Praktiliselt nurga taga.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg ja avad etapi „{etape}“. Alla ei anna.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Veel {reste} kg ja ma toon etapi „{etape}“ puhuks konfetid välja 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "Etapp „{etape}“ on kohe seal, ma näen seda siit.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Järgmine etapp on „{etape}“. Samm sammu haaval, läheme.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Iga kirja pandud päev viib sind etapile „{etape}“ lähemale. Jätkame?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Eesmärk silmapiiril, „{etape}“. Pole kiiret, lihtsalt järjekindlalt.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Tee etapini „{etape}“ on pikk, aga sul on head jalanõud.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Sul on puudu {manque} km. Ring ümber kvartali ootab sind avasüli.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Veel {manque} km teha. Su jalad on nõus, ma küsisin.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "Eesmärgist {manque} km maas. Julged enne õhtut järele teha?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Ainult {manque} km veel. Üks hea podcast ja asi tehtud.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Diivan hoiab kinni? Ütle talle, et sul on {manque} km teha.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Jäänud on {manque} km. Mine jala leiba ostma, ja asi korras.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km on vähem kui üks sarjaosa. Lähme välja.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Su eesmärk ootab veel {manque} km. Jätad ta poolikuks?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "Täna {km} km. Su jalanõud on sinu üle uhked 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Kõnnieesmärk täidetud. Ülejäänud õhtu on boonus.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Tegid oma päevase kõnni ära. Võtan tagasi kõik, mis diivani kohta ütlesin.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Kõnd tehtud. Su sääremarjad väärivad püstijalu aplausi.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} päeva järjest kõnnitud. Homme sihime muidugi {n1} peale.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Juba {n} päeva nõrkemata. Su tossud tahavad veel.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "{n}-päevane kõnniseeria. Mul hakkab raske sinuga sammu pidada 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} päeva kaalumist, mitte ühtegi vahele jäetud. Su kaal jumaldab sind.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} kaalumist järjest. Järjekindlus on su supervõime 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} päeva järjest kaalul. Tead ju, et see töötab?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} päeva patustamata. Homme saab {n1}, julged?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} päeva patuta. Küpsisepakk tunneb end hüljatuna.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Juba {n} päeva ilma kõrvalekaldeta. Külmik ei tunne sind enam ära.",
  "{n} jours que tu résistes. Je suis impressionné.":
    "{n} päeva oled vastu pidanud. See avaldab mulle muljet.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "{n} päeva jooksul mitte ühtegi pattu. Mida sa vana endaga tegid?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "{n}-päevane patuta seeria. Šokolaad esitas kaebuse 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Eile BOOM, patt. Täna alustame nullist.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Eile patustasid, ja mis siis? Üks päev ei tee veel tervet lugu.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Eilne kook on seeditud. Keerame lehte ilma süümepiinadeta.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Eile patustasid, täna valid sina. Ma usaldan sind.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Loeb mitte eilne kukkumine, vaid tänane samm.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Eile patustasid. Tere tulemast inimeste hulka, läheme koos edasi.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "On nädalavahetus. Kalorid küll puhkust ei võta.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Laupäev või pühapäev, vahet pole. Paneme edasi kõik kirja.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "Nädalavahetusel tuleb napsuklaas kergelt kätte. Üks klaas, mitte pudel 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Kaua magada on lubatud. Terve päev lesida… natuke vähem.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Sel nädalavahetusel üks päris jalutuskäik. Mitte see külmikust diivanini.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Pühapäevane brunch läheb ka arvesse. Jah, isegi saiakesed.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?":
    "Nädalavahetus ei tähenda pausi. Pead vastu?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Kaks päeva vabadust. Kasuta neid liikumiseks, mitte näksimiseks.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Algusest saati kaalu kaotatud. See pole õnn, see oled sina.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "Läbitud tee on kõveral näha. Jätka samamoodi 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Vähem kilosid kui alguses. Su trepid märkasid seda enne mind.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Su kõver langeb. Vaatan seda iga hommik uhkusega.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Esimesest kaalumisest saati on kaal meelt muutnud. Hästi tehtud.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Kaotasid kaalu, mitte motivatsiooni. Täiuslik kombo.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Iga kadunud kilo tõestab, et see töötab. Oled õigel teel.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Kaalul vähem kui alguses. See on sinu enda töö.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Su pingutused tasuvad end ära. Vaata, kust sa tulid, on, mille üle naeratada.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Edened hästi. Hoiame seda tempot järgmise etapini?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "Kaal tõusis natuke. Tal on õigus oma tujudele.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Väike tõus kaalul. Üksik number, pole hullu.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Kõrgem kaalumine on foto, mitte film. Vaata trendi.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Tõuseb natuke. Äkki kõnniksime täna rohkem?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Kaal sõidab ameerika mägedel. Sina püsid rööbastel.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Väike põrge kõveral, juhtub kõigiga.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Teleka ees näksimist ma näen, kirjas või mitte.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Ma ei hakka sulle valetama, tulemused tulevad neile, kes kõik kirja panevad.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Ausalt, sa suudad paremini. Ja sa tead seda sama hästi kui mina.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Õun pole kunagi kellelegi halba teinud. Krõpsupakis ma nii kindel ei ole.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Meie vahel öeldes, liftiga üks korrus üles pole sport.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Tõde? Keegi ei muutu järjekindlaks võluväel. Selle nimel tuleb tööd teha.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Otsustab mitte kaal. Otsustab see, mida sa iga päev teed.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Tead, mis töötab? Kõndimine. Jah, ma tean, see oli lihtne.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "Vabandused ei põleta mitte midagi. Su sammud küll.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Ma pole siin, et sulle meelitusi öelda. Olen siin, et sa edasi liiguksid.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Ainult heade päevade kirjapanek on iseenda petmine.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Kõige raskem pole alustada, vaid jätkata, kui isu pole.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Tahad tulemusi ilma pingutuseta? Mina ka. Seda pole olemas.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Tere tagasi {prenom}, kaks päeva ilma sinuta, juba arvasin, et unustasid mu.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Kaks päeva vaikust. Ma ei pahanda, jätkame sealt, kus pooleli jäi.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Vaata aga, kes tagasi on. Tee end mugavaks, paneme loenduri uuesti käima.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Ma igatsesin sind. Pane kirja üks söögikord või kaalumine ja teeme nägu, nagu poleks midagi juhtunud.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Oled tagasi. Alustame rahulikult, alguseks üks kaalumine?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Kaks päeva ilma kirjeteta, juhtub. Peaasi, et oled siin.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Iga samm loeb, isegi külmiku juurde. Noh, peaaegu.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Paned kirja, liigud, edened. Nii lihtne see ongi.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Diivan on mugav, ma tean. Aga kardiot ta ei tee.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Võta täna trepp. Su lift väärib puhkust.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "Klaas vett, kohe praegu. Ma ootan 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Väike pingutus iga päev lööb suure pingutuse esmaspäeval.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Näksimise isu läheb üle. Uhkus, et vastu pidasid, jääb.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Julged kõndida kümme minutit tavalisest kauem? Vean kihla, et julged.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Ma olen väike, aga jälgin kõike. Eriti küpsisekappi 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Täna on hea päev, et teha natuke paremini kui eile.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Täiuslikkusest pole lugu. Järjekindluse hoiame alles.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Tulevane sina ütleb aitäh iga krõmpsutatud köögivilja eest 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Tead, mis mulle sinu juures meeldib? Sa tuled alati tagasi.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Motivatsioon tuleb ja läheb, harjumus jääb. Vali harjumus.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Proovi järgmise telefonikõne ajal kõndida, see läheb arvesse.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Ma ei lase sul lahti. Ei täna, ei homme ega ülehomme.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Julged täna kõik, mida sööd, kirja panna, ilma eranditeta?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Külmiku avamine iga tund ei ole spordiala.",
  "Une journée notée, c’est une journée comprise.": "Kirja pandud päev on mõistetud päev.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Arvad, et ma ei näe, kui sa midagi kirja ei pane? Ma näen kõike.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Iga päev väike valik. Iga nädal päris vahe.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Ka tšempionid alustasid esimesest sammust. Tee enda oma.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Pole midagi paremat kui jalutuskäik, et mõtted korda saada.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Su parim liitlane täna on käeulatuses olev veepudel.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Me pole siin selleks, et kannatada, vaid selleks, et areneda.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.": "Päev korraga, nii jõutaksegi kaugele.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Pane muusika mängima ja tantsi. Kes ütles, et liikumine on vaevaline?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Kaal pole kohtunik, vaid lihtsalt tunnistaja. Vaata teda ilma stressita.",
  "BOOM, la main dans le sac 🍩": "BOOM, käsi kommikotis 🍩",
  "BOOM ! Le craquage est tombé 💥": "BOOM! Patt on tehtud 💥",
  "Et BOOM, le placard a parlé 🍫": "Ja BOOM, kapp on oma sõna öelnud 🍫",
  "Pris sur le fait 🙈": "Teolt tabatud 🙈",
  "Alerte gourmandise en cours 🚨": "Maiasmoka häire käib 🚨",
  "Le biscuit a gagné ce round 🍪": "Küpsis võitis selle vooru 🍪",
  "C’est noté, sans drame 📝": "Kirjas, ilma draamata 📝",
  "On l’a vu, on l’a noté 👀": "Nägime, panime kirja 👀",
  "Qui a ouvert le paquet ? 🤭": "Kes selle paki avas? 🤭",
  "Oups, petite sortie de route 😅": "Oih, väike teelt väljasõit 😅",
  "Le frigo t’a fait de l’œil 😏": "Külmik tegi sulle silma 😏",
  "Ça arrive aux meilleurs 😇": "Juhtub parimatega 😇",
  "Pause sucrée enregistrée 🍬": "Magus paus salvestatud 🍬",
  "Craquage déclaré, bravo ! 🎯": "Patt üles tunnistatud, tubli! 🎯",
  "L’envie a frappé fort 🍰": "Isu lõi kõvasti 🍰",
  "Tu l’as avoué, respect 🤝": "Tunnistasid üles, austus 🤝",
  "Petit écart, grand cœur 🧁": "Väike patt, suur süda 🧁",
  "J’ai rien vu, enfin presque 🫣": "Ma ei näinud midagi, noh, peaaegu 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Patustamine pole süütegu. See on info, ja see läheb kirja.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BOOM, tehtud ja kirjas. Homme läheme teele tagasi.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Pakk on tühi, sinu julgus mitte. Homme alustad õige jalaga.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Panid kirja, see on juba pool võitu. Ülejäänu on homme.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Keegi pole täiuslik, isegi mitte mina, ja ma olen maskott.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Juhtub kõigiga. Oluline on see, mis edasi saab, mitte raasuke.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Arvad, et üks küpsis kustutab kogu su nädala?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Päeva uuesti teha ei saa, aga homne on täiesti uus. Lähme?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Julged juua suure klaasi vett ja lehte keerata?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Sinusugune ausus väärib aplausi! Koogi unustame.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Hopp, kirjas! Väike jalutuskäik täna õhtul ja rohkem me sellest ei räägi.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BOOM, suhkur võitis lahingu. Sõda jätkub homme.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Diivan, pakk, teler… Ma tean seda lugu, homme liigume.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Siin null süütunnet. Paned kirja, hingad ja homme jätkad.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Külmik lõi värava. Sina lööd aususega ühe vastu.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Isu läheb üle. Alles jääb sinu tahe edasi minna.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Ei mingit jutlust. Naudi, mida sõid, ja homme saad hakkama.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Ka tšempionid patustavad. Vahe on selles, et nad lähevad edasi.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Üks tükk liiga palju, pole põhjust draamaks. Lihtsalt üks rida päevikus.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Üks vahepala ei tee veel hooaega. Homme hommikul alustame värskelt.",
  "Compris, on avance": "Selge, liigume edasi",
  "Demain, je gère": "Homme saan hakkama",
  "C’est noté, coach": "Kirjas, treener",
  "J’assume et je continue": "Võtan omaks ja jätkan",
  "Allez, on tourne la page": "Olgu, keerame lehte",
  "D’accord, on oublie": "Olgu, unustame ära",
  "Ok, je file marcher": "Okei, lähen kõndima",
  "On repart à zéro": "Alustame nullist",
  "Je m’y remets demain": "Homme hakkan uuesti",
  "Vu, je repars": "Nähtud, lähen edasi",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Päev algab, su diivaniloendur on veel nullis.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "On vara, sa pole jõudnud õieti istudagi. Jätka samas vaimus.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Paistab, et diivan adopteeris sind täna. Tuleb läbi rääkida.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Su tänane liikumatuse rekord on hirmutav. Homme lööme selle.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Padjal on sinu jälg. Väike jalutuskäik, et see kustutada?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Kolm tundi püsti tõusmata. Isegi toalill on rohkem liikunud kui sina.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Täna pikk diivanipaus. Pole draamat, õhtul kõnnime natuke.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Tund aega ei liigu midagi. Paar sammu ja rohkem me sellest ei räägi.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Poolteist tundi samal istmel… Su jalad kibelevad.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Sina ja su tugitool, milline lugu. Isegi paarid teevad pause.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Kaheks minutiks püsti, et joogipudel täita. See läheb arvesse.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Sa pole tükk aega liikunud. Trepp on kohe kõrval.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Julged enne selle lause lõppu püsti tõusta? Noh, püsti.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Keha jääb lõpuks kangeks. Üks tiir toas ja jälle läheb.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Kuus aktiivset tundi, mitte ühtegi tundi seisakut. Oled päris energiapomm 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Liigud terve päeva, diivan mõtleb, mida ta sulle halba tegi.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Tšempioni päev, pole midagi öelda. Su sammulugeja palub pausi.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Täna kogu aeg liikvel. Isegi minul on raske sammu pidada 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Aktiivseid tunde kühvliga ja mitte ühtegi pikka pausi. Müts maha.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Liigud korralikult. Veel väike pingutus ja on täiuslik.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Pole üldse paha. Paar sammu õhtul ja päev on koos.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Liikumist siin ja seal. Tõuse ikka aeg-ajalt püsti, see on võti.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Hea hoog. Su selg tänab iga püstise pausi eest.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Ei hiiglaslikku uinakut ega maratoni. Homme sihime kõrgemale.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Vaheldad hästi tooli ja kõndi. Just nii peabki.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Hea rütmiga päev. Hoia sama tempot ka õhtul.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Su jalad tegid oma osa. Boonuseks üks jalutuskäik, lõbu pärast.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Praegu pole midagi kirjas. Suhkrust räägime, kui oled söönud.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Praegu puhas leht. Pane kirja oma esimene söögikord ja ma kommenteerin.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "Ma ei saa suhkru kohta midagi öelda, kuni su päevik on tühi.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Täna pole ühtki raasukest kirjas, su 🍬 loenduril on kõva igav.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Sööd salaja või pole lihtsalt veel midagi kirja pannud?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Suhkruloendur ootab päeva esimest klienti.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Päevik tühi, otsust teha ei saa. Anna mulle söögikord, mida hinnata.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Null kirjet, null arvamust. Hoian oma märkused hilisemaks.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Suhkrurindel raadiovaikus. Pane kirja väike söögikord ja ma võtan jälle sõna.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Ootan su esimest söögikorda, põnev näha, mis edasi saab.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BOOM, ja jälle BOOM… Maiasmoka päev, homme võtame tuure maha.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Mitu pattu. Kapp tegi täna ületunde.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Maiustused pidasid pidu. Homme valid muusika sina.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Kogud sa patte või? Homme sihime ühte, või üldse mitte ühtegi.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Suhkur juhtis tantsu. Homme avad sina balli.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Mitu kõrvalekallet, null draamat. Klaas vett, hea uni ja läheme edasi.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Kaks pattu või rohkem, ma loen, aga ei mõista hukka. Homme teeme paremini.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BOOM, üks patt loenduril. Ainult üks, ja homme me sellest enam ei räägi.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Väike patt, pole hullu. Ülejäänud päev kuulub sulle.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Üks kõrvalekalle täna on inimlik. Kahest räägime veel.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Küpsis sai sinust jagu. Pole hullu, panid kirja, see loebki.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Patt on selleks, et nautida ja unustada. Homme puhas leht.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Sa patustasid korra. Mina aga sulan sinu aususe peale.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Üks maius liiga palju? See ei määra su nädalat.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?": "Julged täna ühe patuga piirduda?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Ainult üks kõrvalekalle, ülejäänud päev võib veel särada.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Šokolaad võitis vooru. Mäng pole veel kaugeltki läbi.",
  "Un craquage isolé ne fait pas une habitude.": "Üksik patt ei tee veel harjumust.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Üks maius kirjas, ja ilma valetamata. Olen ausalt sinu üle uhke.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Väike nauding kirjas. Pärast üks jalutuskäik ja tasakaal on tagasi.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Patustasid ainult korra? Siis nimetame seda preemiaks.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Natuke suhkrut, aga ilma patuta. Tuled sellega peenelt toime.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Natuke lisatud suhkrut, mitte midagi hullu. Kontroll on sinu käes.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Ilma patuta, lihtsalt magus noot. Täiesti mõistlik.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Suhkur käis läbi, aga end mugavaks ei teinud. Hästi tehtud.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Kübeke suhkrut päeva jooksul ja sa hoiad kurssi kindlalt.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Suudad homme veel paremini või jääd heaga rahule?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Suhkur, jah, aga järelevalve all. Su treener kiidab heaks 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Natuke magusat ilma liialduseta, just selline tasakaal meile meeldib.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Täna null lisatud suhkrut. Su külmik on nõutu.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Mitte grammigi lisatud suhkrut, avaldad mulle muljet 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Tubli! Null lisatud suhkrut, isegi maskott on kade 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Päev ilma lisatud suhkruta. Tahad medalit või klaasi vett?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Lisatud suhkrut pole. Kapis olevad kommid tunnevad end unustatuna.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Null lisatud suhkrut, puhas töö. Pead õhtuni vastu?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Lisatud suhkur ei leidnud täna ust. Ilus kaitsemäng.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Loenduril pole midagi magusat. Sinust saab suletud kapi legend.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Null suhkrut, null pattu. Pole millegi eest noomida, see lausa solvab.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Mitte mingit lisatud magusat, ja ometi on päev ilus 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Küpsisepakk jääb kinni. Võitsid tänase vooru.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Siiani ilma lisatud suhkruta. Hoiame rütmi õhtusöögini.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Lisatud suhkrut pole, ja sa teed seda jultunult kergelt.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Suhkruvaba päev. Su maitsemeel õpib uusi harjumusi, tubli.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Sa snobid täna maiustusi. Lõpuks nad solvuvad.",
  "Le démarrage, la machine est lancée": "Start, masin on käivitatud",
  "Un quart du chemin": "Veerand teekonnast",
  "La moitié, rien que ça": "Pool teed, ei midagi vähemat",
  "Les trois quarts, l’arrivée est en vue": "Kolmveerand, finiš paistab",
  "Objectif atteint, champion": "Eesmärk käes, tšempion",
  "{v1} % du chemin": "{v1}% teekonnast",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 Oled kaotanud ühe suhkrupaki jagu kaalu!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Oled kaotanud ühe pooleteiseliitrise veepudeli jagu kaalu!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Oled kaotanud ühe suure grillkana jagu kaalu!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Oled kaotanud kahe pooleteiseliitrise veepudeli jagu kaalu!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Oled kaotanud ühe kolmese veepudelipaki jagu kaalu!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Oled kaotanud nelja pooleteiseliitrise veepudeli jagu kaalu!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Oled kaotanud ühe kuuese veepudelipaki jagu kaalu!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Oled kaotanud ühe korralikult täis topitud salongikohvri jagu kaalu!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Oled kaotanud ühe veljega autorehvi jagu kaalu!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Iga kaalumine loeb, kõver hakkab joonistuma juba teisest.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Üks kõrgem päev on vesi, mitte rasv. Loeb trend, ja see püsib.",
  "Continue comme ça, une journée à la fois.": "Jätka samamoodi, üks päev korraga.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Ohoo, {v1} kg nädalas! Kas sul on rongile kiire? Sellise tempoga kaotad lihaseid ja kurnad oma keha. Õige tempo on 0,5 kuni 1 kg nädalas. Võtame natuke hoogu maha, ja kui see jätkub, astu korraks arsti juurest läbi.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Hei, keskmiselt {v1} kcal päevas? Isegi su kass sööb rohkem. Su keha vajab ainuüksi toimimiseks umbes {v2} kcal. Vähema korral sulatab ta su lihaseid, väsitab su südant ja annab kilod tagasi kohe, kui järele annad. Me tahame saledamaks saada, mitte kaduda. Pane taldrikule natuke juurde, ja kui see jätkub, räägi oma arstiga.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "Keskmiselt {v1} kcal päevas ehk {v2} rohkem, kui põletad. Su külmik jumaldab sind, su süda natuke vähem. Pikas plaanis tähendab see lisakilosid, kõrget vererõhku ja diabeeti. Aeglustame kahvlit natuke?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 klaas, {v1} kcal arvestatud su päeva sisse",
  "{v1} verres, {v2} kcal comptées dans ta journée":
    "{v1} klaasi, {v2} kcal arvestatud su päeva sisse",
  "Mes boissons du jour": "Minu tänased joogid",
  "💧 Eau": "💧 Vesi",
  "sur {v1} L": "{v1} L-st",
  "Objectif atteint, tes cellules disent merci": "Eesmärk käes, su rakud ütlevad aitäh",
  "Encore {v1} verres": "Veel {v1} klaasi",
  "+ 1 verre": "+ 1 klaas",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Üks klaas on 20 cl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Minu tänane alkohol",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Puuduta, et klaas lisada, pikk vajutus eemaldab ühe.",
  "⚙️ Ajuster les calories": "⚙️ Kohanda kaloreid",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Kalorid ühe serveeritud klaasi kohta. Sinu parandus kehtib edaspidi ja ka täna juba kirja pandud klaasidele.",
  "du jour": "päev kokku",
  "cette semaine": "sel nädalal",
  "ce mois-ci": "sel kuul",
  Boissons: "Joogid",
  "💧 EAU": "💧 VESI",
  "par jour en moyenne": "päevas keskmiselt",
  "bus aujourd'hui": "joodud täna",
  "jours à {v1} L": "päeva vähemalt {v1} L",
  "de ton objectif": "su eesmärgist",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Keskmine on arvutatud {v1} päeva põhjal, mil vett kirja panid.",
  "🍷 ALCOOL": "🍷 ALKOHOL",
  verres: "klaasi",
  verre: "klaas",
  kcal: "kcal",
  "d'alcool": "alkoholist",
  "jours sans": "päeva ilma",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Prantsuse rahvatervise soovitus: mitte rohkem kui 2 klaasi päevas, 10 nädalas, ja mõned päevad täiesti ilma.",
  Rouge: "Punane",
  "Verre de vin rouge": "Klaas punast veini",
  Blanc: "Valge",
  "Verre de vin blanc": "Klaas valget veini",
  Rosé: "Roosa",
  "Verre de rosé": "Klaas roosat veini",
  "Pression, 25 cl": "Kraanist, 25 cl",
  "Bière pression": "Vaadiõlu",
  "Pinte, 50 cl": "Pint, 50 cl",
  "Pinte de bière": "Pint õlut",
  Champagne: "Šampanja",
  "Coupe de champagne": "Pokaal šampanjat",
  "Spiritueux pur": "Kange alkohol, puhas",
  "Spiritueux + soda": "Kange + segujook",
  "Spiritueux et soda": "Kange alkohol segujoogiga",
  Cocktail: "Kokteil",
  Vin: "Vein",
  "Verre de vin": "Klaas veini",
  Bière: "Õlu",
  "Demi de bière": "Klaas õlut",
  VIN: "VEIN",
  BIÈRE: "ÕLU",
  "LE RESTE": "MUU",
  "C’EST BOUCLÉ": "KÕIK ON PAIGAS",
  "Ton billet est prêt, {v1}.": "Su pilet on valmis, {v1}.",
  "Ton billet est prêt.": "Su pilet on valmis.",
  DÉPART: "VÄLJUMINE",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "SAABUMINE",
  ESCALE: "VAHEMAANDUMINE",
  "Premier cap santé, −5 %": "Esimene tervise vahe-eesmärk, −5%",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "REISIJA",
  CLASSE: "KLASS",
  VITESSE: "KIIRUS",
  "600 g par semaine": "600 g nädalas",
  BAGAGES: "PAGAS",
  "{v1} kg à laisser": "{v1} kg maha jätta",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Hinnangulised ajad, arvutatakse iga nädal su päris kaalumiste põhjal ümber. Kui sohid, jääb lend hiljaks.",
  "J’embarque": "Lähen pardale",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "See kood ei sobi. Kontrolli kõik 12 märki üle.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Selle koodiga varundust pole. Kontrolli see üle, täht-tähelt.",
  "Pas de réseau, réessaie dans un instant.": "Võrku pole, proovi hetke pärast uuesti.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "See on sinu vanas telefonis, Profiilis, kaardil „Minu varundus“.",
  "🔐 Ton code de récupération": "🔐 Sinu taastamiskood",
  "Ton prénom": "Sinu eesnimi",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Pikkus",
  cm: "cm",
  "Date de naissance, {v1} ans": "Sünnikuupäev, {v1} aastat",
  "Date de naissance": "Sünnikuupäev",
  "Tes sports, 3 maximum": "Sinu spordialad, kuni 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Sinu kord kirjutada, oma sõnadega",
  "Touche ici et écris pourquoi tu le fais…": "Puuduta siin ja kirjuta, miks sa seda teed…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Inspiratsiooni pole? Alusta ühest mõttest ja täienda seda.",
  "Le grand jour": "Suur päev",
  "Non, je commence de zéro": "Ei, alustan nullist",
  "J’ai déjà Velorin, je récupère mes données": "Mul on Velorin juba olemas, taastan oma andmed",
  Passer: "Jäta vahele",
  "Pas de date, je le fais pour moi": "Kuupäeva pole, teen seda enda jaoks",
  "en ligne": "võrgus",
  "Récupérer mes données": "Taasta mu andmed",
  Envoyer: "Saada",
  début: "vara-",
  "mi-": "kesk-",
  fin: "hilis-",
  Moins: "Vähem",
  Plus: "Rohkem",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Tsau! Kaotame koos paar kilo. Sina rügad, mina loen.",
  "C'est quoi ton petit nom ?": "Kuidas ma sind kutsun?",
  "Rentrer dans mon costume": "Mahtuda oma ülikonda",
  "Plus d’essoufflement": "Et hing enam kinni ei jääks",
  "Me plaire dans le miroir": "Meeldida endale peeglis",
  "Être en forme pour les miens": "Olla heas vormis oma lähedaste jaoks",
  Vacances: "Puhkus",
  Mariage: "Pulm",
  Anniversaire: "Sünnipäev",
  Autre: "Muu",
  "Mode ambitieux": "Ambitsioonikas režiim",
  Ambitieux: "Ambitsioonikas",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambitsioonikas. Mulle meeldib. Räägime veebruaris uuesti?",
  "Mode costaud": "Jõuline režiim",
  Costaud: "Jõuline",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Saab tehtud, kui sa esimese sünnipäevalaua taga alla ei anna.",
  "Mode tranquille": "Rahulik režiim",
  Tranquille: "Rahulik",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Easy. Noh, vaatame kolme nädala pärast.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Meeldiv tutvuda, {v1}. Mida kaal täna hommikul ütleb? Jääb meie vahele.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Kirjas. Ja kuhu sa sihid?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Viimane tehniline küsimus: su pikkus ja sünnikuupäev. Ei mingit KMI-d, ei mingit jutlust.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} aastat",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "Ja spordi poolest, mida sa teed? Kirjuta kuni 3 tegevust. Toon su treeningud ise Health Connectist, sinu kellast või spordiäppidest.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Kirjas. Nüüd päris küsimus. Miks sa seda teed? Ja „suveks“ ei lähe arvesse.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Kirjuta see alla, oma sõnadega. See on sinu lause, ma tuletan seda sulle rasketel päevadel meelde.",
  "Je te dirai plus tard": "Ütlen hiljem",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Hea. Panen selle kõige üles, rasketeks päevadeks.",
  "Pas de souci, tu pourras l’écrire dans Profil.":
    "Pole probleemi, saad selle hiljem Profiilis kirja panna.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Kuupäev silme ees? See hoiab ära kuulsa „alustan esmaspäeval“.",
  Jour: "Päev",
  Semaine: "Nädal",
  Mois: "Kuu",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Sinu sammude, korruste ja treeningute lugemiseks kasutab Velorin Health Connecti. Paigalda see või uuenda seda Play Store'ist, seejärel uuenda äppi. Seni töötab kõik muu.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Kõndi ei leitud. Kui sa pole veel juurdepääsu lubanud, vajuta allpool. Muidu ava Health Connect, Rakenduste load, Velorin, ja märgi sammud ja vahemaa.",
  "Autoriser Health Connect": "Luba Health Connect",
  "Ce que j'ai marché aujourd'hui": "Täna kõnnitud",
  "objectif {v1} km": "eesmärk {v1} km",
  pas: "sammu",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Minu argipäev",
  "assis aujourd'hui": "istutud täna",
  "sans bouger, au plus": "pikim paigalolek",
  "heures actives": "aktiivsed tunnid",
  "heure active": "aktiivne tund",
  "étages montés": "läbitud korrused",
  "étage monté": "läbitud korrus",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Istumisaega arvestatakse kella 9 kuni 20, sinu sammude järgi veerandtunni kaupa. Treppide kalorid on juba su põletatud kalorite sees.",
  "Calories brûlées": "Põletatud kalorid",
  "kcal actives aujourd'hui": "aktiivset kcal täna",
  "Mesurées par ton téléphone ou ta montre.": "Mõõdetud sinu telefoni või kellaga.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Puuduta üleval „Nädal“ või „Kuu“, et suuremat pilti näha.",
  "Mes 30 derniers jours": "Minu viimased 30 päeva",
  "de marche": "kõndimist",
  "de sport": "sporti",
  brûlées: "põletatud",
  "jours actifs": "aktiivset päeva",
  "Semaine après semaine": "Nädal nädala järel",
  "km par semaine": "km nädalas",
  Marche: "Kõnd",
  "Sept derniers jours": "Viimased seitse päeva",
  "Ma semaine, jour par jour": "Minu nädal päevade kaupa",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Rattasõit, ujumine, tennis, jõusaal… kõik, mida sa telefoni või kella spordiäpis käivitad, ilmub siia iseenesest.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1}:00",
  "{v1} h {v2}": "{v1}:{v2}",
  "la tour Eiffel": "Eiffeli torn",
  "la tour Montparnasse": "Montparnasse torn",
  "les tours de Notre-Dame": "Pariisi Jumalaema kiriku tornid",
  "l'Arc de Triomphe": "Triumfikaar",
  "un immeuble de 10 étages": "10-korruseline maja",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Täna veel ühtegi korrust. Äkki võtad trepi?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Umbes {v1} m tõusu, kõrgem kui {v2}.",
  "Environ {v1} m de montée.": "Umbes {v1} m tõusu.",
  Jardinage: "Aiatööd",
  Bricolage: "Meisterdamine",
  "{v1} séances": "{v1} treeningut",
  "1 séance": "1 treening",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Minu tänane sport",
  "Mes sports, cette semaine": "Minu sport sel nädalal",
  "Mes sports, ce mois-ci": "Minu sport sel kuul",
  "Pas encore aujourd'hui": "Täna veel mitte",
  "Rien cette semaine, on y va ?": "Sel nädalal mitte midagi, läheme?",
  "Rien ce mois-ci, il dort ce sport ?": "Sel kuul mitte midagi, kas see spordiala magab?",
  "Jardin et bricolage": "Aed ja meisterdamine",
  "Mon jardinage": "Minu aiatööd",
  "Mon bricolage": "Minu meisterdamine",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Täna mitte midagi. Kui tööle asud, käivita kellas treening „Muu“ ja ma panen selle siia.",
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Sel perioodil mitte midagi. Kui tööle asud, käivita kellas treening „Muu“ ja ma panen selle siia.",
  "Mes étages, cette semaine": "Minu korrused sel nädalal",
  "Mes étages, ce mois-ci": "Minu korrused sel kuul",
  "record, {v1}": "rekord, {v1}",
  record: "rekord",
  "Repos 😴": "Puhkepäev 😴",
  "{v1} pas": "{v1} sammu",
  "Moyenne {v1} km par jour": "Keskmiselt {v1} km päevas",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "Nädala jooksul {v1} km kõndi, {v2} sporti, {v3} kcal põletatud",
  "depuis le {v1}": "alates {v1}",
  "{v1} séances de sport sur le mois": "{v1} treeningut kuu jooksul",
  "kcal au-dessus": "kcal üle",
  "kcal restantes": "kcal alles",
  "⚖️ MA PESÉE DU JOUR": "⚖️ MINU TÄNANE KAALUMINE",
  "Touche pour la corriger": "Puuduta, et parandada",
  "⚖️ Combien je pèse ?": "⚖️ Kui palju ma kaalun?",
  "Prochaine pesée demain": "Järgmine kaalumine homme",
  "Prochaine pesée dans {v1} jours": "Järgmine kaalumine {v1} päeva pärast",
  "⚖️ Saisis ton poids du jour": "⚖️ Sisesta oma tänane kaal",
  OK: "OK",
  équilibre: "tasakaal",
  déficit: "puudujääk",
  excès: "ülejääk",
  "Mes calories du jour": "Minu tänased kalorid",
  mangées: "söödud",
  cible: "siht",
  "Mes besoins du jour": "Minu tänane vajadus",
  "Besoin calorique": "Kalorivajadus",
  "Calories dépensées": "Kulutatud kalorid",
  Total: "Kokku",
  "Calories consommées": "Tarbitud kalorid",
  "Déficit, tu puises dans tes réserves": "Puudujääk, võtad varudest",
  "Excès, ton corps stocke": "Ülejääk, su keha talletab",
  "En kcal, sur la journée entière. C'est une estimation.":
    "Kcal-ides, kogu päeva kohta. See on hinnang.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "Kcal-ides, kogu päeva kohta. Sport tuleb Health Connectist.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Mida sa sööd?",
  Historique: "Ajalugu",
  Supprimer: "Kustuta",
  "MON OBJECTIF EST {v1} KG": "MINU EESMÄRK ON {v1} KG",
  "{v1} kg perdus": "{v1} kg kaotatud",
  OBJECTIF: "EESMÄRK",
  "Prochaine étape {v1}, encore {v2} kg": "Järgmine etapp {v1}, veel {v2} kg",
  "Sucre du jour": "Tänane suhkur",
  "BOOM 💥": "BOOM 💥",
  "T'as craqué {v1} fois.": "Sa patustasid {v1} korda.",
  "T'as craqué.": "Sa patustasid.",
  "Calories du craquage": "Patu kalorid",
  "Sucres ajoutés": "Lisatud suhkrud",
  "Zéro craquage 🎉": "Null pattu 🎉",
  "Jours sans craquer d'affilée": "Patuta päevi järjest",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} käsitsi lisatud rooga, suhkrut pole arvestatud.",
  "+ 1 plat noté à la main, sucre non calculé.":
    "+ 1 käsitsi lisatud roog, suhkrut pole arvestatud.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Lisatud suhkrud ehk suhkur, mesi, siirup, kommid, saiakesed, küpsised, limonaadid. Terved puuviljad ja maitsestamata piim ei lähe arvesse.",
  "💥 J'ai craqué": "💥 Patustasin",
  "Poids illisible": "Loetamatu kaal",
  "Tape ton poids en kilos, par exemple 89,6": "Sisesta oma kaal kilodes, näiteks 89,6",
  "Supprimer cette pesée ?": "Kustutada see kaalumine?",
  Annuler: "Tühista",
  "Écris ton pourquoi, il s'affichera ici ›": "Kirjuta oma põhjus, see ilmub siia ›",
  "Ok, on continue": "Olgu, jätkame",
  "Encore {v1} kg avant tes {v2} kg.": "Veel {v1} kg sinu {v2} kg-ni.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Tsau, {v1}",
  Salut: "Tsau",
  "Donner mon avis": "Anna tagasisidet",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Viga, midagi ebaselget, idee, kompliment… Kõik loetakse läbi. Ütle ka, millisel lehel see juhtub.",
  "Écris ici…": "Kirjuta siia…",
  "Reçu, merci ! 🙏": "Kätte saadud, aitäh! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Ei läinud teele, kontrolli oma ühendust.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "Health Connectis, jaotises Rakenduste load, seejärel Velorin, valid, mida äpp tohib lugeda või kirjutada.",
  "Connecté à Health Connect": "Ühendatud Health Connectiga",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Juurdepääs keelatud, äpp ei saa su andmeid lugeda ega kirjutada.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Äpp kirjutab sinna su kaalumised ja kalorid ning loeb sealt su samme, vahemaad, treeninguid, aktiivsuskaloreid ja võimaliku nutikaalu kaalumisi.",
  "Autoriser l'accès": "Luba juurdepääs",
  "Gérer ou retirer l’accès": "Halda või eemalda juurdepääs",
  "Importer les pesées de Health Connect": "Impordi kaalumised Health Connectist",
  "Mon code de récupération Velorin, {v1}": "Minu Velorin taastamiskood: {v1}",
  "Supprimer ma sauvegarde ?": "Kustutada minu varundus?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Krüpteeritud koopia kustutatakse serverist. Sinu andmed jäävad sellesse telefoni.",
  "Ma sauvegarde": "Minu varundus",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Sinu andmed kopeeritakse automaatselt, krüpteerituna sinu telefonis selle koodiga. Hoia seda hoolega, sellega saad kõik uues telefonis tagasi. Ilma selleta ei saa keegi neid lugeda, isegi mitte meie.",
  "MON CODE DE RÉCUPÉRATION": "MINU TAASTAMISKOOD",
  "📤 Garder mon code": "📤 Salvesta mu kood",
  Sauvegarder: "Varunda",
  "Supprimer ma sauvegarde du serveur": "Kustuta mu varundus serverist",
  "Automatique, langue du téléphone": "Automaatne, telefoni keel",
  Langue: "Keel",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "See kuvatakse avalehel tervituses „Tsau …“.",
  "Mon pourquoi": "Minu põhjus",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Miks sa seda teed, ühe oma lausega. See kuvatakse avalehe ülaosas ja hoiab sind rasketel päevadel.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Näiteks: hing tagasi saada ja ülikonda ära mahtuda",
  Toi: "Sina",
  "Taille en cm": "Pikkus cm-des",
  Objectif: "Eesmärk",
  "Poids visé en kg": "Sihtkaal kg-des",
  "Par exemple 80": "Näiteks 80",
  "Tu veux te peser tous les combien ?": "Kui tihti sa tahad end kaaluda?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Avaleht ütleb sulle, millal on kaalumispäev. Vahepeal võid end ikka ka kaaluda.",
  "Mes sports favoris": "Minu lemmikspordialad",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Kuni 3, ja kui sinu oma pole pakutud, kirjuta see. Su treeningud tulevad ise Health Connecti kaudu, sinu kellast või mõnest ühendatud spordiäpist (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Päevane sihtvahemaa, km-des",
  Eau: "Vesi",
  "Ce que tu veux boire par jour, en litres": "Kui palju tahad päevas juua, liitrites",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Haigekassa soovitab täiskasvanule 1 kuni 1,5 l vett päevas.",
  Notifications: "Teavitused",
  Calories: "Kalorid",
  "Dépense du jour estimée": "Hinnanguline päevane kulu",
  "Cible proposée": "Soovitatav siht",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Hinnangud sinu kaalu, pikkuse, vanuse ja kerge aktiivsuse põhjal. Soovitatav siht võtab hinnangulisest kulust 500 kcal maha. Kui täidad allpool oma sihi, loeb see kõikjal äpis ja soovitatav siht jääb vaid juhiseks.",
  "Ta cible du lundi au vendredi": "Sinu siht esmaspäevast reedeni",
  "Vide = {v1}": "Tühi = {v1}",
  "Ta cible le samedi et le dimanche": "Sinu siht laupäeval ja pühapäeval",
  "Vide = la même qu'en semaine": "Tühi = sama mis tööpäevadel",
  "Ce sont les pointillés des stats, jour par jour.":
    "Need on statistika punktiirjooned, päevade kaupa.",
  "Tes réglages s’enregistrent tout seuls": "Sinu seaded salvestuvad ise",
  "✓ Enregistré automatiquement": "✓ Salvestatud automaatselt",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Sinu varundus läheb teele krüpteerituna, ilma koodita loetamatuna. Kalorite arvutamiseks saadetakse ainult söögikorra kirjeldus ja roa foto, ilma sinu nimeta, ning kustutatakse seejärel.",
  Confidentialité: "Privaatsus",
  "Chercher une mise à jour": "Otsi uuendust",
  "Rien de nouveau": "Midagi uut pole",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connectis pole ühtegi kaalumist, mida äpp juba ei teaks.",
  Importé: "Imporditud",
  "Mises à jour indisponibles ici": "Uuendused pole siin saadaval",
  "Recherche…": "Otsin…",
  "Tu as déjà la dernière version ✓": "Sul on juba uusim versioon ✓",
  "Téléchargement…": "Laadin alla…",
  "Défi du matin": "Hommikune väljakutse",
  "8 h 30": "8:30",
  "Rappel balade": "Jalutuskäigu meeldetuletus",
  "18 h 30": "18:30",
  "Bilan du soir": "Õhtune kokkuvõte",
  "21 h 30": "21:30",
  "Pense à te lever": "Ära unusta püsti tõusta",
  "Après 1 h sans bouger, de 9 h à 20 h": "Pärast 1 h liikumatust, kell 9 kuni 20",
  "1 jour": "1 päev",
  "2 jours": "2 päeva",
  "3 jours": "3 päeva",
  "4 jours": "4 päeva",
  "7 jours": "7 päeva",
  "Taille illisible": "Loetamatu pikkus",
  "En centimètres, par exemple 174": "Sentimeetrites, näiteks 174",
  "Date de naissance à vérifier": "Kontrolli sünnikuupäeva",
  "Choisis-la dans le calendrier 📅": "Vali see kalendrist 📅",
  "Objectif illisible": "Loetamatu eesmärk",
  "En kilos, par exemple 80": "Kilodes, näiteks 80",
  "Cible illisible": "Loetamatu siht",
  "En kcal par jour, par exemple 1900": "kcal päevas, näiteks 1900",
  "Cible du week-end illisible": "Loetamatu nädalavahetuse siht",
  "En kcal par jour, par exemple 2500": "kcal päevas, näiteks 2500",
  "Marche illisible": "Loetamatu kõnnieesmärk",
  "En kilomètres par jour, par exemple 4": "Kilomeetrites päevas, näiteks 4",
  "Eau illisible": "Loetamatu veekogus",
  "En litres par jour, par exemple 1,5": "Liitrites päevas, näiteks 1,5",
  "{v1} pesées ajoutées.": "Lisatud {v1} kaalumist.",
  "1 pesée ajoutée.": "Lisatud 1 kaalumine.",
  "Échec, {v1}": "Ebaõnnestus: {v1}",
  "à l'instant": "äsja",
  "il y a {v1} min": "{v1} min tagasi",
  "il y a {v1} h": "{v1} h tagasi",
  "il y a {v1} j": "{v1} p tagasi",
  "Pas de réseau, je réessaierai tout seul.": "Võrku pole, proovin ise uuesti.",
  "✓ Dernière sauvegarde {v1}": "✓ Viimane varundus {v1}",
  "Pas encore sauvegardé": "Veel varundamata",
  "Mon historique": "Minu ajalugu",
  "{v1} repas notés": "{v1} söögikorda kirjas",
  "1 repas noté": "1 söögikord kirjas",
  "+{v1} sur la cible": "+{v1} üle sihi",
  "{v1} sous la cible": "{v1} alla sihi",
  "🔥 brûlées": "🔥 põletatud",
  "Calories notées": "Kirja pandud kalorid",
  "cible {v1}": "siht {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal üle sinu sihi",
  "Encore {v1} kcal avant ta cible": "Veel {v1} kcal sinu sihini",
  Protéines: "Valgud",
  Glucides: "Süsivesikud",
  Lipides: "Rasvad",
  Fibres: "Kiudained",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Söögid on hinnanud tehisintellekt. Põletatud kalorid on sinu aktiivsuse omad, mõõdetud sinu telefoni või kellaga, lisaks puhkeolekus kulutatule.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Need on sinu kirja pandud söögid, hinnanud tehisintellekt.",
  Portion: "Portsjon",
  "💥 Craquage": "💥 Patt",
  "🍬 Sucre ajouté": "🍬 Lisatud suhkur",
  ", {v1} g de sucres": ", {v1} g suhkruid",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Hinnang. Puuduta numbrit, et seda parandada, või täpsusta kogust oma lauses („200 g pastat“) ja arvuta uuesti.",
  Ajouter: "Lisa",
  "C'est un craquage sucré 💥": "See on magus patt 💥",
  "J'analyse ton assiette…": "Analüüsin su taldrikut…",
  "Calcul en cours…": "Arvutan…",
  "Recalculer avec la photo": "Arvuta foto põhjal uuesti",
  "Calculer les calories": "Arvuta kalorid",
  "Qu'est-ce que tu manges ?": "Mida sa sööd?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 No räägi välja. Millega sa patustasid? 😏",
  "Écris le plat, puis ses calories.": "Kirjuta roog, siis selle kalorid.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Kirjuta see või tee pilt, ülejäänu arvutan mina.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Täpsustus, mida foto ei näita? Kirjuta see kaamera kõrvale.",
  "📷 Photo du plat": "📷 Roa foto",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Nt 2 lusika õliga, kaste eraldi",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Puuduta siin ja kirjuta, nt bolognese pasta ja jogurt",
  "Calcul automatique": "Automaatne arvutus",
  "Je connais les calories": "Ma tean kaloreid",
  "Tes craquages habituels, touche pour le remettre":
    "Sinu tavalised patud, puuduta, et uuesti lisada",
  "Tes plats du moment, touche pour le remettre":
    "Sinu praegused lemmikroad, puuduta, et uuesti lisada",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Kustutada?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Selle päeva kohta pole midagi kirjas.",
  Matin: "Hommik",
  Midi: "Lõuna",
  Soir: "Õhtu",
  Grignotage: "Vahepala",
  "Rien trouvé à manger": "Midagi söödavat ei leitud",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Ma ei näe sellel fotol rooga. Tee lähemalt uus pilt või kirjelda oma söögikorda.",
  "Calcul impossible": "Arvutamine ebaõnnestus",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Kontrolli ühendust ja proovi uuesti. Võid kalorid ka ise sisestada.",
  "Accès refusé": "Juurdepääs keelatud",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Luba telefoni seadetes kaamera kasutamine äpile Velorin.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Luba telefoni seadetes fotodele juurdepääs äpile Velorin.",
  "Photo illisible": "Loetamatu foto",
  "Réessaie avec une autre photo.": "Proovi mõne teise fotoga.",
  "Prendre une photo": "Tee foto",
  "Choisir dans la galerie": "Vali galeriist",
  "Calories illisibles": "Loetamatud kalorid",
  "Tape un nombre de calories, par exemple 650": "Sisesta kalorite arv, näiteks 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Iga tulp näitab, mida sa sel päeval sõid. Punktiirjoon on sinu siht. Roheline allpool, korallpunane ülalpool.",
  "Aucun repas noté sur cette période.": "Sel perioodil pole ühtegi söögikorda kirjas.",
  "Tu as mangé": "Sa sõid",
  "En moyenne, tu manges": "Keskmiselt sööd sa",
  "kcal par jour": "kcal päevas",
  "Ta cible, {v1} kcal par jour": "Sinu siht: {v1} kcal päevas",
  "{v1} jours sous ta cible sur {v2} jours notés": "{v2} kirjas päevast {v1} sihist allpool",
  "Mes calories": "Minu kalorid",
  "Lue dans Health Connect sur ton téléphone.": "Loetud sinu telefoni Health Connectist.",
  Distance: "Vahemaa",
  Pas: "Sammud",
  "par jour": "päevas",
  "Jours à {v1} km ou plus": "Päevad vähemalt {v1} km",
  "{v1} sur {v2}": "{v1}/{v2}",
  "total semaine": "nädal kokku",
  "total mois": "kuu kokku",
  Nutriments: "Toitained",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Päevas keskmiselt {v2} g valke, {v3} g süsivesikuid, {v4} g rasvu ({v1} päeva põhjal)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "Ja keskmiselt {v1} g kiudaineid päevas ({v2} päeva põhjal)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Kiudaineid arvestatakse ainult söögikordadel, mis on kirja pandud pärast nende lisandumist äppi.",
  Poids: "Kaal",
  "Début, {v1}/{v2}": "Algus, {v1}.{v2}.",
  "Fin, {v1}/{v2}": "Lõpp, {v1}.{v2}.",
  Variation: "Muutus",
  Pesées: "Kaalumised",
  "Aucune pesée sur cette période.": "Sel perioodil pole ühtegi kaalumist.",
  "Record, meilleure semaine": "Rekord, parim nädal",
  Sucres: "Suhkrud",
  Craquages: "Patud",
  "kcal craquées": "kcal pattudest",
  "Moyenne par jour noté": "Keskmine kirjas päeva kohta",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Patuta päevad",
  "Zéro craquage sur la période. Chapeau 🎉": "Perioodil null pattu. Müts maha 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BOOM 💥 {v1} kcal läks suhkru peale.",
  "🎯 Mes objectifs par jour": "🎯 Minu päevased eesmärgid",
  "🎯 Me fixer des objectifs": "🎯 Sea endale eesmärgid",
  "Partir des repères de l'ANSES": "Lähtu Prantsuse toitumissoovitustest",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Üldised juhised täiskasvanule, arvutatud sinu kalorisihi põhjal. See pole meditsiiniline nõuanne, kohanda neid, nagu tahad.",
  "Retirer mes objectifs": "Eemalda mu eesmärgid",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal alla sinu sihi",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal alla sinu sihi iga päev",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal üle sinu sihi iga päev",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Täna pole veel läbi, see ei lähe veel arvesse.",
  "1 jour sans repas noté ne compte pas.": "1 päev ilma kirja pandud söögikorrata ei lähe arvesse.",
  "{v1} jours sans repas noté ne comptent pas.":
    "{v1} päeva ilma kirja pandud söögikorrata ei lähe arvesse.",
  "{v1} pesées": "{v1} kaalumist",
  "1 pesée": "1 kaalumine",
  "Aucune pesée": "Kaalumisi pole",
  ", repas notés {v1} jours sur {v2}.": ", söögid kirjas {v1} päeval {v2}-st.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "{v1} päeva ilma sissekandeta, seega on kogusummad puudulikud.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 päev ilma sissekandeta, seega on kogusummad puudulikud.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Kõik päevad on kirjas, numbrid on usaldusväärsed.",
  "Il faut plus de pesées pour lire une tendance.": "Trendi lugemiseks on vaja rohkem kaalumisi.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Iga rõngas täitub sinu päevase eesmärgi suunas.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Iga rõngas täitub sinu {v1} päeva eesmärgi suunas.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Iga rõngas täitub vastavalt toitaine osakaalule sinu kalorites.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Kiudained on miinimum, mis tuleb kätte saada, soovitus on 30 g päevas.",
  "Après-midi": "Pärastlõuna",
  "Marche sportive": "Kiirkõnd",
  "Football américain": "Ameerika jalgpall",
  "Tir à l’arc": "Vibulaskmine",
  Badminton: "Sulgpall",
  Baseball: "Pesapall",
  Basket: "Korvpall",
  Bowling: "Bowling",
  Boxe: "Poks",
  Escalade: "Ronimine",
  Cricket: "Kriket",
  "Cross-training": "Crosstreening",
  Vélo: "Rattasõit",
  Danse: "Tants",
  Elliptique: "Elliptiline trenažöör",
  Équitation: "Ratsutamine",
  Escrime: "Vehklemine",
  Pêche: "Kalapüük",
  Renforcement: "Jõutreening",
  Golf: "Golf",
  Gymnastique: "Võimlemine",
  Handball: "Käsipall",
  Randonnée: "Matkamine",
  Hockey: "Hoki",
  "Arts martiaux": "Võitluskunstid",
  Yoga: "Jooga",
  Cardio: "Kardio",
  "Kayak, paddle": "Süstasõit, aerulaud",
  Racquetball: "Rakettpall",
  "Aviron, rameur": "Sõudmine, sõudeergomeeter",
  Rugby: "Ragbi",
  "Course à pied": "Jooksmine",
  Voile: "Purjetamine",
  "Patinage, roller": "Uisutamine, rulluisutamine",
  "Sports de neige": "Lumespordialad",
  Foot: "Jalgpall",
  Squash: "Squash",
  Escaliers: "Trepikõnd",
  Surf: "Surfamine",
  Natation: "Ujumine",
  "Ping-pong": "Lauatennis",
  Tennis: "Tennis",
  Athlétisme: "Kergejõustik",
  Musculation: "Jõusaal",
  Volley: "Võrkpall",
  Aquagym: "Vesiaeroobika",
  "Water-polo": "Veepall",
  "Sports nautiques": "Veespordialad",
  Lutte: "Maadlus",
  "Barre au sol": "Põrandabarre",
  Gainage: "Süvalihaste treening",
  "Ski de fond": "Murdmaasuusatamine",
  Ski: "Suusatamine",
  Étirements: "Venitused",
  "Corde à sauter": "Hüppenöör",
  Kickboxing: "Kikkpoks",
  Pilates: "Pilates",
  Snowboard: "Lumelauasõit",
  Step: "Stepp",
  "Tai-chi": "Tai chi",
  Frisbee: "Frisbee",
  Pickleball: "Pickleball",
  Triathlon: "Triatlon",
  Plongée: "Sukeldumine",
  "Autre sport": "Muu spordiala",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Velotrenažöör",
  Trail: "Maastikujooks",
  "Marche nordique": "Kepikõnd",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitness",
  Aquabike: "Veeratas",
  Rameur: "Sõudeergomeeter",
  "Stand up paddle": "SUP-lauasõit",
  Judo: "Judo",
  Karaté: "Karate",
  Calisthenics: "Kalisteenika",
  Fermer: "Sulge",
  "jj/mm/aaaa": "pp.kk.aaaa",
  "Ouvrir le calendrier": "Ava kalender",
  "Cette date ne marche pas, vérifie-la.": "See kuupäev ei sobi, kontrolli see üle.",
  "Retirer {v1}": "Eemalda {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Sul on 3 spordiala olemas. Puuduta ühte, et see eemaldada.",
  "Écris ton sport, Hyrox, padel, squash…": "Kirjuta oma spordiala, nt Hyrox, padel, squash…",
  "➕ Ajouter « {v1} »": "➕ Lisa „{v1}“",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Spordiala jaoks, mida su kell ei tunne, käivita treening „Muu“ ja ma panen selle õigesse kohta.",
  "Objectif {v1} {v2}": "Eesmärk {v1} {v2}",
  "Objectif {v1}": "Eesmärk {v1}",
  "Tendance lissée": "Silutud trend",
  Pesée: "Kaalumine",
  "sur {v1} g": "{v1} g-st",
  "{v1} % des kcal": "{v1} % kcal-st",
  "Langue indisponible": "Keel pole saadaval",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Seda keelt ei õnnestunud laadida, rakendus jääb praegu prantsuse keelde.",
  "Velorin est ouvert dans un autre onglet.": "Velorin on avatud teisel vahelehel.",
  "Continuer ici": "Jätka siin",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Ma ei saa selles telefonis salvestada. Proovin uuesti.",
  "Remplacer la sauvegarde en ligne ?": "Asendada võrgus olev varundus?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Võrgus: {v1}. Selles telefonis: {v2}. Asendada?",
  Remplacer: "Asenda",
  "Remplacer ce journal ?": "Asendada see päevik?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Selle telefoni kaalumised ja söögikorrad asendatakse sinu varunduse omadega.",
  "Rien à reprendre": "Pole midagi tagasi võtta",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "Ma ei suuda su vanast päevikust ühtegi kirjet lugeda. See jääb kõrvale.",
  "Ancien journal repris": "Vana päevik tagasi võetud",
  "{v1} reviennent dans ton journal.": "Tagasi sinu päevikus: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Sinu vana päevik on kõrvale pandud ja automaatsed varundused on pausil.",
  "Code copié": "Kood kopeeritud",
  "Reprendre mon ancien journal": "Võta mu vana päevik tagasi",
  "Partager mon ancien journal": "Jaga mu vana päevikut",
  "1 repas": "1 söögikord",
  "{v1} repas": "{v1} söögikorda",
  "{v1} et {v2}": "{v1} ja {v2}",
  rien: "mitte midagi",
  "Jour précédent": "Eelmine päev",
  "Jour suivant": "Järgmine päev",
  "Semaine précédente": "Eelmine nädal",
  "Semaine suivante": "Järgmine nädal",
  "Mois précédent": "Eelmine kuu",
  "Mois suivant": "Järgmine kuu",
  "Enlever un verre ({v1})": "Eemalda üks klaas ({v1})",
  "Enlever un verre": "Eemalda üks klaas",
  "cette semaine-là": "tol nädalal",
  "ce mois-là": "tol kuul",
  "bus ce jour-là": "joodud tol päeval",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Keskmine on arvutatud ainsa päeva põhjal, mil vett kirja panid.",
  "Ton poids du jour, en kg": "Sinu tänane kaal kg-des",
  "Dis-moi d’abord ton prénom.": "Ütle mulle kõigepealt oma eesnimi.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Kaal vahemikus {v1} kuni {v2} kg, palun.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Sihi allapoole oma tänast kaalu, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Sinu pikkus sentimeetrites, {v1} kuni {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Mul on vaja sinu sünnikuupäeva, päeva, mis on juba möödas.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin on vanusele {v1} kuni {v2} aastat. Kontrolli oma sünnikuupäeva.",
  "Choisis au moins un sport.": "Vali vähemalt üks spordiala.",
  "Supprimer la pesée du {v1}": "Kustuta kaalumine: {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge": "✓ Salvestatud, välja arvatud punasega märgitu",
  "De {v1} à {v2} cm.": "{v1} kuni {v2} cm.",
  "De {v1} à {v2} ans.": "{v1} kuni {v2} aastat.",
  "De {v1} à {v2} kg.": "{v1} kuni {v2} kg.",
  "De {v1} à {v2} kcal.": "{v1} kuni {v2} kcal.",
  "De {v1} à {v2} km.": "{v1} kuni {v2} km.",
  "De {v1} à {v2} L.": "{v1} kuni {v2} L.",
  "Supprimer {v1}": "Kustuta {v1}",
  "Calories de {v1}": "Kalorid: {v1}",
  "Retirer la photo": "Eemalda foto",
  "1 jour sous ta cible sur 1 jour noté": "1 kirjas päevast 1 sihist allpool",
  "{v1} jours sous ta cible sur 1 jour noté": "1 kirjas päevast {v1} sihist allpool",
  "1 jour sous ta cible sur {v2} jours notés": "{v2} kirjas päevast 1 sihist allpool",
  ", repas notés 1 jour sur {v2}.": ", söögid kirjas 1 päeval {v2}-st.",
};

/**
 * A default export lets the importer choose the local name, so nothing outside depends on the word
 * "catalogue". The module is evaluated once and importers share this same object; const prevents
 * rebinding but does not freeze the entries, so a write to one would be seen by every other
 * reader.
 */
export default catalogue;
