/*
 * Maps French interface text to its Latvian wording in one flat object, which is the module's
 * default export. The French sentence itself is the key, so a lookup needs the exact source string
 * and there is no separate identifier to keep in step. Names in braces, such as {v1}, {n} or
 * {prenom}, are plain characters here and not template expressions: nothing in this module
 * replaces them, and a translation carries them along as text. The type import is used only to
 * annotate the object and leaves no work at run time.
 */
import type { Catalogue } from "../catalogue";

/**
 * Keys match character by character: "Aujourd'hui" has a straight apostrophe while other keys use
 * the curved ’, and "Pas" and "pas" are separate entries, so retyping a key makes a different one.
 * Keep brace names spelled as in the key; their order may change, as where {v1} moves. Singular
 * and plural are separate keys ("1 verre", "{v1} verres"), and some values put the number last to
 * avoid agreement ("Soļi: {v1}"). Landmark names are already inflected to follow "augstāk par":
 * "Eifeļa torni" as {v2} and 300 as {v1} would read "Aptuveni 300 m kāpuma, augstāk par Eifeļa
 * torni."
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Tavs svara treneris",
  "L'appli qui te fait perdre du poids en s'amusant": "Lietotne, ar kuru svaru zaudēt ir jautri",
  "Version {v1}": "Versija {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Es nevaru nolasīt tavus datus. Pamēģini vēlreiz pēc brīža.",
  Réessayer: "Mēģināt vēlreiz",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Es nevarēju nolasīt tavu dienasgrāmatu šajā tālrunī. Ja esi veidojis rezerves kopiju, atgūsti to ar savu kodu zemāk.",
  Accueil: "Sākums",
  Repas: "Maltītes",
  Stats: "Statistika",
  Activités: "Aktivitātes",
  "Activités physiques": "Fiziskās aktivitātes",
  Profil: "Profils",
  "1 verre": "1 glāze",
  "Aujourd'hui": "Šodien",
  Hier: "Vakar",
  "Cette semaine": "Šī nedēļa",
  "Semaine dernière": "Pagājusī nedēļa",
  "Du {v1} au {v2}": "{v1} – {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Šodien ne glāzes. Pat korķviļķis aizgājis atvaļinājumā.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Skaitītājā nulle alkohola, gāzētais ūdens atradis savu publiku 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Diena bez alkohola. Stūra bāram nāksies iztikt bez tevis.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Neviena glāze nav atzīmēta. Tu saskandini ar ūdeni, un pareizi dari.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Glāzē nekā, tikai ūdens. Korķis paklausīgi paliek pudelē.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Šodien bez alkohola. Priekā! Ar sulu, protams 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Viena glāze, mierīgi. Mēs baudām, nevis krājam kolekciju.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Atzīmēta tikai viena glāze, tieši tāda mērenība man patīk.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Viena glāzīte visai dienai, joprojām ļoti kulturāli 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Viena glāze, ne vairāk. Otrā var palikt pudelē.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Viena glāze tavā kontā. Nākamo piepildīsi ar ūdeni?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Divas glāzes, jau sāk izskatīties pēc ballītes. Te arī apstājamies.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Otrā glāze atzīmēta. Trešo atstāsim pie bāra letes.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Divas glāzes, vakars iegūst krāsas. Tava ūdens glāze jau gaida.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Šodien divas glāzes. Nākamo tostu uzsauksim ar negāzētu ūdeni.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Skaitītājā divas glāzes. Pudele var doties atpakaļ ledusskapī, bez tevis.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Trīs glāzes vai vairāk, jautrs vakars. Rīt piebremzējam.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Glāžu skaitītājs sāk trakot. Pirms gulētiešanas liela glāze ūdens.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Šodien pamatīga runda. Rīt būs runda ar ūdens glāzēm.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Tev sanāca šašliku vakars garajā versijā. Paturēsim to lielajiem svētkiem.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Vairākas glāzes, godīgi atzīmētas. Rīt ņemam mierīgāk.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Te nekādas morāles, es pierakstu glāzes, un tiekamies rīt.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Tu apēdi vairāk, nekā iztērēji. Viena pastaiga, un starpība izkūst.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Šķīvis pārspēja kedas. Atbildes spēle rīt.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Šķīvis pret kustību, šķīvis uzvar ar punktiem.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Šovakar svari sveras uz ledusskapja pusi. Rīt izlīdzināsim.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Bāka pilna, bet ceļš nav nobraukts. Viena pastaiga, un vairs par to nerunājam.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Daudz ēsts, maz kustēts. Skaitītājs to pamanīja.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Tava enerģija ienāk ātrāk, nekā iziet. Varbūt ej pa kāpnēm?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Vairāk apēsts nekā sadedzināts. Es nemoralizēju, tikai konstatēju.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Ledusskapis vadībā! Tavas kājas vēl var izlīdzināt rezultātu.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Pārāk daudz degvielas nobrauktajam ceļam. Ej izstaigājies.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Kalorijas uzvarēja šajā raundā. Ne visā mačā, tikai raundā.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Dienas patēriņš pārsniegts. Glāze ūdens, pastaiga, tāds ir plāns.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Dakša šodien sportoja vairāk par tevi. Pakustamies mazliet?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Pārpalikums pamanīts. Pierakstu bez ļaunuma, rīt būs jauna lappuse.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Tavs ķermenis saņēma vairāk, nekā izmantoja. Nav noziegums, tikai atgādinājums.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Daudz gardumu, maz soļu. Tavas kāpnes tevi gaida.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Krājkasītē ienāca vairāk, nekā izgāja. Šoreiz tas nav kompliments.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Šodien neliels pārsniegums. Gadās, kamēr tas nekļūst par ieradumu.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Dienas skaitītājs sarkanajā zonā. Vakara pastaiga to atvēsinātu.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Šodien pāri tavam patēriņam. Rīt vairāk kustības.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Enerģija krājas. Tavs dīvāns ir sajūsmā, tavi ikri mazāk.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Dāsna diena šķīvja frontē. Tavas kedas mazliet apvainojušās.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Tu apēdi ļoti maz salīdzinājumā ar visu, ko iztērēji. Šovakar pacienā sevi ar īstu, vienkāršu un mierīgu maltīti, nevis ar drupačām.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Ļoti viegls šķīvis. Pirms gulētiešanas apēd kaut ko kārtīgu.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Pārāk maz degvielas tādai dienai. Vakariņas, un ātri.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Atteikties no ēdiena nav varoņdarbs. Šovakar paēd vienkāršu maltīti.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Daudz kustēts, maz ēsts. Šovakar mierīgi pabarojam mašīnu.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Ledusskapis jūtas pamests. Aizej pie tā pēc īstas maltītes.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Tavs patēriņš sagrauj tavu šķīvi. Šovakar normālas vakariņas.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Izlaist maltītes nav laba doma. Šovakar mazliet paēd.",
  "La volonté ne nourrit personne. Un vrai repas ?":
    "Ar gribasspēku vēl neviens nav paēdis. Īstu maltīti?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Pārāk viegla diena pie galda. Zupa, maize, auglis, un gatavs.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Netēlo izsalkušu varoni. Saprātīga maltīte, lūk, kur ir spēks.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Tava bāka ir gandrīz tukša. Vienkārši uzpildies.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Aizmirsi paēst vai dari to ar nolūku? Jebkurā gadījumā pie galda.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Mierīgas vakariņas ir labākas par badošanās rekordu. Pie galda.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Pat visķircīgākais treneris tev saka, ka neesi pietiekami paēdis.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Aktīva diena ir pelnījusi īstu maltīti. Ne dzīres, bet tik, lai pietiek spēka.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Tavs ķermenis smagi strādāja, un tu to noliki uz maizes un ūdens. Uzcienā to ar vakariņām.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Ēdot par maz, ātrāk netiksi. Šovakar maltīte, apsoli?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Šķīvja ziņā tev vēl daudz trūkst. Apsēdies un apēd kaut ko garšīgu.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Tu tērēji, bet neuzlādējies. Saprātīgs šķīvis, bez vainas apziņas.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Izsalkums nav trofeja. Vienkārša maltīte pirms nakts.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Ļoti atturīgi pie galda, varbūt pat pārāk. Neliela maltīte neko nesabojās.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Ienākošais un izejošais iet kopsolī. Lūk, labi aizvadīta diena.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Līdzsvarota bilance. Ledusskapis un kedas noslēguši mieru.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Ne par daudz, ne par maz! Tu atradi īsto devu.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Līdzsvarota diena. Meklēju, ko tev pārmest… neko.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "Tas, ko ēd, un tas, ko iztērē, iet roku rokā.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Enerģijas bilance tieši kā nākas. Turpini, un man kļūs garlaicīgi.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Šķīvis un kustības labi sadzīvo. Saglabā šo duetu.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Tu pārvaldi savu enerģiju kā profesionālis. Skaitītājs ir rātns kā jērs.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Tīra un skaidra bilance. Pat man nav ko piebilst.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Bilancē viss savās vietās. Tas ir pelnījis smaidu.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Tieši pa vidu starp kārumiem un atteikšanos. Īstā vieta.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Tavs ķermenis saņem apmēram tik, cik izmanto. Tāds ir mērķis.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Enerģijas frontē nekā jauna. Un, godīgi sakot, tas ir patīkami.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Tu spēlē tīri. Starp šķīvi un soļiem neviena šķība nots.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Diena bez pārēšanās un bez badošanās. Esi gatavs rīt atkārtot?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Skaitītājs nesveras ne uz vienu pusi. Stabila diena.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Līdzsvars noturēts. Dīvānam un ledusskapim pēdējais vārds netika.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Tu paēdi tieši pēc saviem mēriem. Nav par ko ķircināt, tas ir kaitinoši.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Mierīga bilance, veselīga bilance. Rīt tā pati recepte?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Tava enerģija sakrīt tieši. Izskatās, ka zini, ko dari.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Tādu dienu es gribu vēl. Turpini visu pierakstīt.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Ne sarkanajā zonā, ne bedrē. Lūk, ritms, ko mēs meklējam.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Tukša diena. Pat tavam ledusskapim rodas jautājumi.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Nekas nav pierakstīts. Vai nu tu pārtiec no gaisa un mīlestības, vai arī aizmirsti.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Nulle pierakstītu maltīšu? Gaidu tevi pie pirmā kumosa.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Tavs šķīvis varbūt ir pilns, bet šī dienasgrāmata ir tukša.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Te neviena ieraksta. Pat rīta cepumiņš ir pelnījis savu rindiņu.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Vēl {n} kcal rezervē. Vari skatīties ledusskapim acīs.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Tev vēl paliek {n} kcal. Īsta maltīte ietilpst, reids uz skapi gan ne.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Tev priekšā {n} kcal. Paturi tās vakariņām, kas ir to vērtas.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Pagaidām laba rezerve. Ēd tad, kad esi izsalcis, nevis aiz garlaicības.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Skaitītājs tev atstāj vietu. Tas nav izaicinājums, kas jāpieņem.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Vairs tikai {n} kcal. Smaržo pēc dienas beigām, nevis pēc otrā deserta.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Paliek {n} kcal. Ābols, jā. Šķīvis pelēko zirņu ar speķi, diez vai.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal līdz robežai. Ej uz pirkstgaliem.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Vēl {n} kcal, un būs tieši. Spēsi tur apstāties?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Pārsniegts, bet tavas {n} kcal aktivitātē samaksā rēķinu. Kājas tevi izglāba.",
  "Un peu au-dessus, mais ton sport rattrape le coup.": "Mazliet pāri, bet tavs sports to izlabo.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Uz papīra pārsniegts, aktivitāte piedod. Kāpnes tevi izglāba.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Robeža pārkāpta, bet tu kustējies. Es piemiedzu aci.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "Šodien {n} kcal par daudz. Pastaiga, un pāršķiram lapu.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Tu pārsniedz par {n} kcal. Dīvāns aplaudē, bet es iesaku pastaigu.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal virs normas. Gadās arī labākajiem, un vismaz tas ir pierakstīts.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Skaitītājs pārsniegts par {n} kcal. Es nebāru, gaidu tevi rīt.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Op, {n} kcal pāri. Rīt man pierādīsi, ka tā bija nejaušība?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "Kustībā sadedzināji {n} kcal. Maltīti esi nopelnījis, manu cieņu arī.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Oho, {n} kcal aktivitātē! Tavs krēsls brīnās, kur tu esi.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "Iztērēji {n} kcal, svētdienas sportisti var tikai apskaust.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "Šodien iztērēji {n} kcal. Paēd kārtīgi, tu to esi nopelnījis.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Tikai {n} kcal aktivitātē. Dīvāns uzvarēja, revanšs rīt?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "Kustībā {n} kcal. Pat es kustos vairāk, un es esmu uzzīmēts.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Tavas kājas nostrādāja {n} kcal. Aplis ap kvartālu gaida.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "Aktivitātē {n} kcal. Dīvāna spilvens saglabā tavu formu, slikta zīme.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Skaitītājā nulle soļu. Tavas kedas krāj putekļus.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Šodien vēl neesi kustējies. Ārdurvis ir tur.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Soļu skaitītājs vēl guļ. Pietiek ar mazu pastaigu, lai to pamodinātu.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Pagaidām nekas nav nostaigāts. Aiziet līdz pastkastītei arī skaitās.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Vairs tikai {n} km. Nu, tikai… tā joprojām ir kārtīga pastaiga.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Tev vēl jānoiet {n} km. Tu esi sācis, turi ritmu.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Vēl {n} km. Pagaidām tā ir tikai iesildīšanās.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "Jānoiet {n} km. Podkāsts ausīs, un laiks aizskrien.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Vairs tikai {n} km, tu jau gandrīz esi klāt. Neapstājies tik tuvu mērķim.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Vēl {n} km, un darīts. Pēdējais aplis pa apkaimi?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Trūkst {n} km. Grūtākais ir padarīts, pārējais nāks pats no sevis.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Pastaigu mērķis sasniegts. Tavi ikri tev pateicas, es arī.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Līgums izpildīts. Vari apsēsties ar augstu paceltu galvu.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Dienas pastaiga ieskaitīta. Dīvāns gaida, šoreiz tu to esi pelnījis.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Skaitītājs zaļajā zonā! Rīt tas pats attālums, uzdrošinies?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Pusotrs mērķis izpildīts. Tu pastaigājies vai ej apkārt visai Latvijai?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Tu sagrāvi mērķi drupās. Tavas kurpes pieprasa prēmiju.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Mērķis saspridzināts! Man nāksies tev uzstādīt pamatīgāku.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Tu esi tik daudz staigājis, ka ietve jau zina tavu vārdu.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Šajā periodā daži BOOM. Paskaties galvenokārt, kas tos izraisīja.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Šajā periodā bija salūšanas. Skatāmies tām acīs, bez kauna.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Tavā grafikā ir našķu kāres pīķi. Turpinājums būs mierīgāks.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Šajā periodā līkne iet uz leju. Es lepojos ar tevi, tiešām.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Mazāk nekā perioda sākumā. Tava neatlaidība atmaksājas, turpini.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Pēdējā svēršanās pārspēj pirmo. Lūk, statistika, kas mums patīk.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Tavā dienasgrāmatā ir robi. Aizmirstās dienas tik un tā skaitās.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Dažas tukšas dienas. Pierakstīt arī viduvējās dienas, lūk, spēles noteikumi.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Kalendārā tukšas rūtiņas. Domāji, ka es neko nepamanīšu?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Katra diena pierakstīta. Tik glītu dienasgrāmatu es ieliktu rāmītī.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Ne vienas aizmirstas dienas. Tava regularitāte man atņem valodu.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Dienasgrāmata pilna. Pat es neuzdrošinātos piesieties sīkumiem.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Te tu visu iestati. Īsts mērķis, nevis žurnāla sapnis.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Tavs profils, tava teritorija. Lūdzu, atjaunini augumu un mērķi.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Precīzs profils, precīzs treneris. Ieskaties savos iestatījumos.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Maini te visu, izņemot manu labo garastāvokli. Tas nav regulējams.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Šodien desmit stāvi vai vairāk. Lifti paliks bez darba.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗":
    "Tu kāp tā, it kā lifts nemaz nepastāvētu 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Dienas laikā uzkāpts vesels nams. Tavi ikri ir zelta vērti.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Kāpnes tev vairs neslēpj nekādus noslēpumus. Skaists dienas kāpiens.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Skaitītājā daži stāvi, tas ir sākums. Rīt pieliksim vēl vienu.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Tu laiku pa laikam gāji pa kāpnēm. Nākamreiz divkāršosim.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Vēl ne virsotne, bet katrs kāpņu laukums skaitās.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Nav slikti. Nākamās kāpnes izvēlēsies tu 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Līdz šim dienā nulle stāvu. Lifti tev pateicas.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Kopš rīta ne viena pakāpiena. Kāpnes jūtas mazliet vientuļas?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Pagaidām neviena stāva. Vēl ir laiks šovakar mazliet pakāpties.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Tavas kāpnes krāj putekļus. Viens stāvs pirms vakariņām, tā pamēģināt.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Tu nekusties jau {h} st. Piecelies, tikai uz divām minūtēm.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} st. bez kustības, tavs krēsls jau pieņem tavu formu. Celies.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Tavas kājas streiko jau {h} st. Aizved tās apskatīt gaiteni.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Celies, izstiep rokas līdz griestiem un elpo.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Uzdrošinies uzkāpt vienu stāvu kājām, tagad pat?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Līdz logam un atpakaļ. Tavas kājas tev pateiks paldies.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Tavam krēslam vajag pauzi. Tev arī, pat ja tu to nezini.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Piecelies un aizej piepildīt ūdens glāzi. Divi labi darbi vienā.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Kāpnes tevi gaida. Augšā un lejā, un tu atgriezīsies kā jauns.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Jūti šo stīvumu mugurā? Tas tev saka, ka jāceļas.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Izstaipies kā kaķis pēc diendusas. Lēnām, pilnībā.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Uzdrošinies apiet istabu uz pirkstgaliem?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Nākamo telefona zvanu runā stāvus un staigājot.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Atlīmē sevi no krēsla. Piecas minūtes pastaigas nav nekāda lielā māksla.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Tavi ikri iemieg… Pamodini tos ar dažiem soļiem.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Paraustī plecus, izgrozi kaklu, sakrati rokas. Lūk, tu atkal dzīvo.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Labākais brīdis kustībai ir tagad. Nevis pēc stundas.",
  "Et si tu allais voir la machine à café, à pied ?":
    "Varbūt aizej ciemos pie kafijas automāta, kājām?",
  "Même la mascotte se dégourdit les pattes. Et toi ?": "Pat talismans izlocī ķepas. Un tu?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Noliec ekrānu, piecelies, paspēr desmit soļus. Es skaitu kopā ar tevi.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Ja ilgi nekustas, sāk rūsēt. Pakusties mazliet, redzēsi.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Uzkāp trīs pakāpienus, nokāp, atkārto. Tā aplaudē tava sirds.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Jauna diena, tīra lapa. Parādi, ko tu spēj.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Kafija gatava, svari arī. Uzkāp uz tiem, pirms aizskrien.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Celies, čempion. Glāze ūdens, un ķeramies pie dienas.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Šorīt ar spilvenu nekaulējamies. Ceļamies.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Spēsi pierakstīt brokastis, pirms tās aizmirsti?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Aizkari vaļā, treneris pamodies. Tavs gājiens 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Nekāda spiediena, tikai vēl viena diena, ko labi nodzīvot.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Maiga mošanās, bet tomēr mošanās. Tava diena gaida.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Šodien tu noej mazliet vairāk nekā vakar. Tas arī viss.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Viena kāja uz grīdas, tad otra. Grūtākais ir padarīts 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Nu, aiziet! Brokastis pierakstītas, ūdens glāze izdzerta, un pārējais sekos.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Saule lec bez gaušanās. Tu taču vari tāpat, vai ne?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Tavām kedām garlaicīgi. Tie {km} km paši sevi nenoies.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Dīvāns tev met acis? Turies, tavi {km} km ir pirmajā vietā.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Uzdrošinies noiet savus {km} km līdz vakariņām?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Aplis pa apkaimi, un tavi {km} km ir kabatā 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Tavi {km} km tevi gaida ārā. Bet ledusskapis var pagaidīt.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Vakars vēl jauns. Laika pietiek, lai iespraustu savus {km} km.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Izej pastaigā tagad, un tavi {km} km būs noieti pirms tumsas.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Katrs solis skaitās tavos {km} km. Uzvelc kurpes 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Pirms gulētiešanas pieraksti, ko apēdi. Pat šokolādes gabaliņu.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Tava maltīšu dienasgrāmata ir izsalkusi. Pabaro to pirms gulētiešanas.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Iztīri zobus, pieraksti maltītes. Nekādu attaisnojumu.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Visu pierakstīji, vai man jāmin, kas bija šķīvī?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Pēdējā misija, tavas maltītes lietotnē. Pēc tam uz čučumuižu 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Godīga bilance ir labāka par perfektu. Pieraksti visu, pat launagu.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Diena beidzas. Trīsdesmit sekundes, lai pierakstītu maltītes.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "Uzkodas plkst. 17:00 arī skaitās. Es tikai tā, starp citu.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Mērķa svars sasniegts. Es zināju, ka tev izdosies, malacis!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Tu esi sasniedzis mērķi. Īstais izaicinājums tagad ir tur noturēties.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Skaitlis, uz ko tēmēji, ir tev zem kājām. Baudi, tu to esi pelnījis.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Mērķis trāpīts. Svari ir tavā pusē, un es arī.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Ceļa gals sasniegts. Izbaudi skatu, un tad turam ritmu.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Pirmā svēršanās pierakstīta. Tas ir sākumpunkts, nevis spriedums.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Lūk, tavs nulles punkts. No šejienes skaitās katrs solis.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Laipni lūgts uz svariem. Tiekamies rīt, tajā pašā laikā, tajā pašā pidžamā.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Zini ko? Grūtākais bija uz tiem uzkāpt.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Skaists kritums uz svariem. Tavas pūles beidzot ir redzamas.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Vismaz puskilograms nost. Ledusskapis brīnās, kas ar tevi notiek.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Krītas pamatīgi. Paturi to pašu recepti, tā strādā.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Skaists bultiņas kritiens. Tu staigā, tu pieraksti, un tas atmaksājas.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Redzi, kas sanāk, kad tu pie tā turies? Turpini tāpat.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Mazliet mazāk. No maziem kritumiem galu galā sanāk lieli.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Kustas pareizajā virzienā, lēni, bet droši.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Daži grami mazāk. Maz, bet virziens pareizs.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Svari tev pamāj. Turpini tajā pašā garā.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Neliels kritums. Bruņurupucis uzvarēja zaķi, ja nu tu būtu aizmirsis.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Tieši tas pats skaitlis kā iepriekš. Svari snauž, tu ne.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Svars stabils. Dažreiz ķermenis sakārto savas lietas, pirms kustas tālāk.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Šodien nekas nekustas. Ķermenis neklausa kalendāram.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Stabils kā klints. Rīt iekustināsim ar nelielu pastaigu?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Mazliet augstāk. Sāls, viens vakars, nekas, par ko taisīt drāmu.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Neliels kāpums. Bieži tas ir garāmejošs ūdens, nevis tauki, kas paliek.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Daži grami vairāk. Maču nevērtē pēc vienas epizodes.",
  "Le dîner d’hier était un peu salé, peut-être ?":
    "Vakardienas vakariņas bija mazliet sāļas, vai ne?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Neliels kāpums, nulle panikas. Glāze ūdens, pastaiga, un redzēsim.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Kāpj vēl mazliet vairāk. Nav kauna, tikai informācija nākotnei.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Liela svārstība, bet viens skaitlis nekad nestāsta visu stāstu.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Svars lēkā kā jojo, tas ir normāli. Jau rīt atgriežamies ritmā.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Atkāpe gadās ikvienam. Svarīgas ir nākamās dienas.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Svariem uznāca žagas. Iesim pastaigāties, lai tos nomierinātu, labi?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Čau {prenom}, kafija ir karsta, un diena gaida tikai tevi.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Celies {prenom}, tavas kedas sauc tevi no priekšnama.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "No rīta viss vēl ir iespējams. Pat salāti pusdienās.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Labi izgulējies? Tad ķeramies pie dienas bez vilcināšanās.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Dienas pirmais izaicinājums, izlīst no segas bez kaulēšanās.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Liela glāze ūdens pirms visa pārējā, tā ir labākā mošanās.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "Ledusskapis vēl guļ… Ļauj tam vēl mazliet pagulēt.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Šodien pierakstām visu, pat cepumiņu pie kafijas.",
  "La journée commence, et j’ai déjà confiance en toi.": "Diena sākas, un es jau ticu tev.",
  "Les escaliers du matin réveillent mieux que le café.": "Rīta kāpnes modina labāk par kafiju.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Svariem vannasistabā garlaicīgi. Aizej pasveicināt.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Divas sekundes uz svariem, pirms aizskrien, ko teiksi?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "No rīta, tukšā dūšā, pirms kafijas. Lūk, ideāls brīdis svēršanai.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Tavi svari man uzrakstīja. Šorīt viņi jūtas mazliet pamesti.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Viena svēršanās dienā, tāda ir vienošanās. Šodienas vēl trūkst.",
  "Cap de monter sur la balance avant ton café ?": "Uzdrošinies uzkāpt uz svariem pirms kafijas?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Šodien joprojām nav svēršanās. Tā tomēr skaitās, zini.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "Svari gaidīja visu rītu. Tagad viņi mazliet apvainojušies.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Šorīt tu izlaidi svēršanos. Izdarām to tagad?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Vairs tikai {reste} kg līdz „{etape}”. To jau var just, vai ne?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "„{etape}” ir tikai {reste} kg attālumā. Praktiski aiz stūra.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg, un tu atbloķē „{etape}”. Nepadodamies.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Vēl {reste} kg, un es izvilkšu konfeti par godu „{etape}” 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "Posms „{etape}” ir tepat, es to redzu no šejienes.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Nākamais posms, „{etape}”. Solis pa solim, ejam.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Katra pierakstītā diena tevi tuvina „{etape}”. Turpinām?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Mērķis redzams, „{etape}”. Nav jāskrien, vajag tikai neatlaidību.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Ceļš līdz „{etape}” ir garš, bet tev ir labas kurpes.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Tev trūkst {manque} km. Aplis ap kvartālu jau gaida ar atplestām rokām.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Vēl jānoiet {manque} km. Tavas kājas piekrīt, es pajautāju.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "Līdz mērķim tev pietrūkst {manque} km. Uzdrošinies līdz vakaram?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Vairs tikai {manque} km. Viens labs podkāsts, un darīts.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Dīvāns tevi netaisās laist? Pasaki tam, ka tev jānoiet {manque} km.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Paliek {manque} km. Aizej pēc maizes kājām, un jautājums atrisināts.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km ir mazāk nekā viena seriāla sērija. Aiziet, ejam ārā.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Tavs mērķis vēl gaida {manque} km. Vai tiešām atstāsi to pusceļā?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "Šodien {km} km. Tavas kurpes ar tevi lepojas 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Pastaigu mērķis sasniegts. Atlikušais vakars ir bonuss.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Tu izdarīji savu dienas pastaigu. Ņemu atpakaļ visu, ko teicu par dīvānu.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Pastaiga pabeigta. Tavi ikri ir pelnījuši ovācijas.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} dienas pēc kārtas ar pastaigu. Rīt mērķējam uz {n1}, protams.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Jau {n} dienas bez atslābšanas. Tavas kedas prasa vēl.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Pastaigu sērija: {n} dienas. Man sāk kļūt grūti tev tikt līdzi 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} dienas svēršanās, ne reizi neizlaižot. Tavi svari tevi dievina.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} svēršanās pēc kārtas. Regularitāte ir tava superspēja 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} dienas pēc kārtas uz svariem. Tu taču zini, ka tas strādā, ne?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} dienas bez salūšanas. Rīt būs {n1}, uzdrošinies?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} dienas bez salūšanas. Cepumu paka jūtas pamesta.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Jau {n} dienas bez atkāpēm. Ledusskapis tevi vairs nepazīst.",
  "{n} jours que tu résistes. Je suis impressionné.": "Tu turies jau {n} dienas. Esmu iespaidots.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "{n} dienu laikā ne reizi nesalūzi. Ko tu izdarīji ar veco sevi?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Sērija bez salūšanas: {n} dienas. Šokolāde iesniegusi sūdzību 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Vakar BOOM, salūzi. Šodien sākam no nulles.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Vakar salūzi, nu un tad? Viena diena vēl nav viss stāsts.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Vakardienas kūka ir sagremota. Pāršķiram lapu bez sirdsapziņas pārmetumiem.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Vakar tu salūzi, šodien tu izvēlies. Es tev uzticos.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Svarīgs nav vakardienas kritiens, bet šodienas solis.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Vakar tu salūzi. Laipni lūgts cilvēku pulkā, sākam no jauna kopā.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Ir nedēļas nogale. Bet kalorijas gan atvaļinājumā neiet.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Sestdiena vai svētdiena, nav svarīgi. Turpinām visu pierakstīt.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "Nedēļas nogalē šašliku vakars nāk viegli. Viena glāze, nevis pudele 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Izgulēties drīkst. Izvāļāties visu dienu… mazāk gan.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Šajā nedēļas nogalē īsta pastaiga. Nevis no ledusskapja līdz dīvānam.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Svētdienas brančs arī skaitās. Jā, pat smalkmaizītes.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?": "Nedēļas nogale nenozīmē pauzi. Turies?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Divas brīvas dienas. Izmanto tās kustībai, nevis našķiem.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Kopš sākuma svars ir nomests. Tā nav veiksme, tas esi tu.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "Noietais ceļš ir redzams līknē. Turpini tāpat 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Mazāk kilogramu nekā sākumā. Tavas kāpnes to pamanīja pirms manis.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Tava līkne iet uz leju. Es to katru rītu apskatu ar lepnumu.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Kopš tavas pirmās svēršanās svari ir mainījuši domas. Labi nospēlēts.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Tu zaudēji svaru, nevis motivāciju. Ideāla kombinācija.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Katrs zaudētais kilograms ir pierādījums, ka tas strādā. Tu esi uz pareizā ceļa.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Uz svariem mazāk nekā sākumā. Tas ir tavs darbs.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Tavas pūles atmaksājas. Paskaties, no kurienes tu nāc, ir par ko smaidīt.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Tu virzies labi. Noturam šo ritmu līdz nākamajam posmam?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "Svari mazliet pakāpuši uz augšu. Viņiem ir tiesības uz savām kaprīzēm.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Neliels kāpums uz svariem. Viens atsevišķs skaitlis, nekas traks.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Augstāka svēršanās ir fotogrāfija, nevis filma. Skaties uz tendenci.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Mazliet kāpj. Varbūt šodien vairāk pastaigājamies?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Svari brauc amerikāņu kalniņos. Bet tu paliec uz sliedēm.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Neliels lēciens līknē gadās ikvienam.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Našķošanos pie televizora es redzu, pierakstīta tā vai ne.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Nemelošu, rezultāti nāk pie tiem, kas pieraksta visu.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Godīgi sakot, tu vari labāk. Un tu to zini tikpat labi kā es.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Ābols vēl nevienam nav kaitējis. Par čipsu paku gan neesmu tik drošs.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Starp mums runājot, braukt ar liftu vienu stāvu nav sports.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Patiesība? Neviens nekļūst regulārs ar burvju mājienu. Pie tā jāstrādā.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Izšķir nevis svari. Izšķir tas, ko tu dari katru dienu.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Zini, kas iet no rokas? Iet kājām. Jā, zinu, lēts joks.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "Attaisnojumi nesadedzina neko. Tavi soļi gan.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Es neesmu te, lai tev glaimotu. Es esmu te, lai tu virzītos uz priekšu.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Pierakstīt tikai labās dienas nozīmē krāpt pašam sevi.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Grūtākais nav sākt, bet turpināt, kad negribas.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Gribi rezultātus bez pūlēm? Es arī. Tādu nav.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Sveiks atpakaļ {prenom}, divas dienas bez tevis, jau domāju, ka mani aizmirsi.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Divas klusuma dienas. Es neesmu dusmīgs, turpinām, kur palikām.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Ak, kas nu te atgriezies. Iekārtojies, iedarbinām skaitītāju no jauna.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Man tevis pietrūka. Pieraksti maltīti vai svēršanos, un izliksimies, ka nekas nav bijis.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Tu esi atpakaļ. Sākam mierīgi, iesākumam tikai viena svēršanās?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Divas dienas neko nepierakstīt, tā gadās. Svarīgākais, ka esi te.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Katrs solis skaitās, pat līdz ledusskapim. Nu, gandrīz.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Tu pieraksti, tu kusties, tu virzies uz priekšu. Tik vienkārši.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Dīvāns ir ērts, zinu. Bet kardio tas netaisa.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Šodien ej pa kāpnēm. Tavs lifts ir pelnījis pauzi.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "Glāzi ūdens, tūlīt pat. Es pagaidīšu 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Maza piepūle katru dienu pārspēj lielu piepūli pirmdienā.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Vēlme našķoties pāriet. Bet lepnums, ka noturējies, paliek.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Uzdrošinies iet desmit minūtes ilgāk nekā parasti? Derēšu, ka jā.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Es esmu mazs, bet pieskatu visu. Īpaši cepumu skapīti 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Šodiena ir laba diena, lai izdarītu mazliet labāk nekā vakar.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Uz perfekciju mums nospļauties. Regularitāti gan paturam.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Nākotnē tu sev pateiksi paldies par katru dārzeni, ko nokrimti 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Zini, kas man tevī patīk? Tu vienmēr atgriezies.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Motivācija nāk un iet, ieradums paliek. Izvēlies ieradumu.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Nākamā telefona zvana laikā pastaigājies, tas skaitās.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Es tevi nelaidīšu vaļā. Ne šodien, ne rīt, ne parīt.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Uzdrošinies šodien pierakstīt visu, ko apēd, bez izņēmuma?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Ledusskapja atvēršana ik stundu nav sporta veids.",
  "Une journée notée, c’est une journée comprise.": "Pierakstīta diena ir saprasta diena.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Domā, es neredzu, kad tu neko nepieraksti? Es redzu visu.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Katru dienu maza izvēle. Katru nedēļu īsta atšķirība.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Pat čempioni sāka ar pirmo soli. Sper savu.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Nekas tā nesakārto domas kā pastaiga.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Tava labākā sabiedrotā šodien ir ūdens pudele pa rokai.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Mēs neesam te, lai ciestu, mēs esam te, lai augtu.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.": "Diena pēc dienas, tā tiek tālu.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Ieslēdz mūziku un dejo. Kurš teica, ka kustēties ir grūti?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Svari nav tiesnesis, tikai liecinieks. Skaties uz tiem bez stresa.",
  "BOOM, la main dans le sac 🍩": "BOOM, pieķerts ar roku maisā 🍩",
  "BOOM ! Le craquage est tombé 💥": "BOOM! Tu salūzi 💥",
  "Et BOOM, le placard a parlé 🍫": "Un BOOM, skapītis ir runājis 🍫",
  "Pris sur le fait 🙈": "Pieķerts nozieguma vietā 🙈",
  "Alerte gourmandise en cours 🚨": "Našķu trauksme darbībā 🚨",
  "Le biscuit a gagné ce round 🍪": "Cepums uzvarēja šo raundu 🍪",
  "C’est noté, sans drame 📝": "Pierakstīts, bez drāmas 📝",
  "On l’a vu, on l’a noté 👀": "Redzējām, pierakstījām 👀",
  "Qui a ouvert le paquet ? 🤭": "Kurš atvēra paku? 🤭",
  "Oups, petite sortie de route 😅": "Ups, neliela izbraukšana no ceļa 😅",
  "Le frigo t’a fait de l’œil 😏": "Ledusskapis tev meta acis 😏",
  "Ça arrive aux meilleurs 😇": "Gadās arī labākajiem 😇",
  "Pause sucrée enregistrée 🍬": "Saldā pauze pierakstīta 🍬",
  "Craquage déclaré, bravo ! 🎯": "Salūšana atzīta, malacis! 🎯",
  "L’envie a frappé fort 🍰": "Kāre uzbruka spēcīgi 🍰",
  "Tu l’as avoué, respect 🤝": "Tu atzinies, cieņa 🤝",
  "Petit écart, grand cœur 🧁": "Maza atkāpe, liela sirds 🧁",
  "J’ai rien vu, enfin presque 🫣": "Es neko neredzēju, nu, gandrīz 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Salūšana nav kļūda. Tā ir informācija, un mēs to pierakstām.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BOOM, izdarīts un pierakstīts. Rīt atkal dodamies ceļā.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Paka ir tukša, bet ne tava drosme. Rīt tu sāksi ar labo kāju.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Tu to pierakstīji, tas jau ir puse ceļa. Pārējais rīt.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Neviens nav ideāls, pat es ne, un es esmu talismans.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Tā gadās ikvienam. Svarīgs ir turpinājums, nevis drupačas.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Tu tiešām domā, ka viens cepums izdzēsīs visu tavu nedēļu?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Šodienu nepārtaisīsim, bet rītdiena ir pavisam jauna. Ejam?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Uzdrošinies izdzert lielu glāzi ūdens un pāršķirt lapu?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Tāds godīgums ir pelnījis aplausus! Bet kūku aizmirstam.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Op, pierakstīts! Neliela pastaiga šovakar, un vairs par to nerunājam.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BOOM, cukurs uzvarēja vienā kaujā. Bet karš turpinās rīt.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Dīvāns, paka, televizors… Šo stāstu es zinu, rīt kustamies.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Te nekādas vainas apziņas. Tu pieraksti, tu elpo, un rīt turpini.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Ledusskapis guva punktu. Bet tu gūsti vienu, būdams godīgs.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Kāre pāriet. Paliek tava vēlme virzīties uz priekšu.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Nekādu sprediķu. Izbaudi to, ko apēdi, un rīt tu tiksi galā.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Pat čempioni salūst. Atšķirība ir tā, ka viņi turpina.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Viens šokolādes gabaliņš par daudz, nav ko dramatizēt. Tikai rindiņa dienasgrāmatā.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Viena uzkoda vasaru nesabojā. Rīt no rīta sākam pavisam svaigi.",
  "Compris, on avance": "Sapratu, ejam tālāk",
  "Demain, je gère": "Rīt es tikšu galā",
  "C’est noté, coach": "Pierakstīts, treneri",
  "J’assume et je continue": "Atzīstu un turpinu",
  "Allez, on tourne la page": "Labi, pāršķiram lapu",
  "D’accord, on oublie": "Labi, aizmirstam",
  "Ok, je file marcher": "OK, eju pastaigāties",
  "On repart à zéro": "Sākam no nulles",
  "Je m’y remets demain": "Rīt atsākšu",
  "Vu, je repars": "Skaidrs, eju tālāk",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Diena sākas, tavs dīvāna skaitītājs vēl ir uz nulles.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Vēl agrs, tu tik tikko paspēji apsēsties. Turpini tāpat.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Izskatās, ka šodien dīvāns tevi adoptējis. Nāksies vest sarunas.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Tavs šodienas nekustīguma rekords biedē. Rīt to pārspēsim.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Spilvenā palicis tavs nospiedums. Neliela pastaiga, lai to izdzēstu?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Trīs stundas nepiecēlies. Pat istabas puķe kustējusies vairāk par tevi.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Šodien gara dīvāna pauze. Nekādas drāmas, šovakar mazliet pastaigāsimies.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Jau stundu nekas nekustas. Daži soļi, un vairs par to nerunājam.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Pusotru stundu uz viena krēsla… Tavas kājas jau dīdās.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Tu un tavs atzveltnes krēsls, kāds romāns. Pat pāri ietur pauzes.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Piecelies uz divām minūtēm, lai piepildītu pudeli. Tas skaitās.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Tu jau kādu laiku nekusties. Kāpnes ir tepat blakus.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Uzdrošinies piecelties, pirms beidzas šis teikums? Nu, celies.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Ilgi sēžot, ķermenis notirpst. Aplis pa istabu, un viss atkal rit.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Sešas aktīvas stundas, ne stundas dīkstāves. Tu esi īsts enerģijas kamols 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Tu kusties visu dienu, dīvāns prāto, ar ko tevi aizvainojis.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Čempiona diena, nav ko piebilst. Tavs soļu skaitītājs lūdz pauzi.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Šodien visu laiku kustībā. Pat man grūti tev tikt līdzi 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Aktīvo stundu ar uzviju un ne vienas garas pauzes. Noņemu cepuri.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Tu kusties pienācīgi. Vēl mazliet piepūles, un būs ideāli.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Nemaz nav slikti. Daži soļi šovakar, un diena būs noapaļota.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Kustība šur tur. Turpini celties, tā ir atslēga.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Laba dinamika. Tava mugura pateicas par katru pauzi stāvus.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Ne milzu diendusa, ne maratons. Rīt tēmējam augstāk.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Tu labi mijē krēslu ar pastaigu. Tieši tā, kā vajag.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Ritmiska diena. Saglabā šo tempu arī vakarā.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Tavas kājas savu daļu ir izdarījušas. Pastaiga bonusā, prieka pēc.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Pagaidām nekas nav pierakstīts. Par cukuru runāsim, kad būsi paēdis.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Pagaidām tīra lapa. Pieraksti pirmo maltīti, un es komentēšu.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "Par cukuru neko nevaru teikt, kamēr tava dienasgrāmata ir tukša.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Šodien nav pierakstīta ne drupača, tavam 🍬 skaitītājam ir briesmīgi garlaicīgi.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Tu ēd slepus vai vienkārši vēl neko neesi pierakstījis?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Cukura skaitītājs gaida dienas pirmo klientu.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Tukša dienasgrāmata, spriedums nav iespējams. Iedod man maltīti, ko vērtēt.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Nulle ierakstu, nulle viedokļu. Piezīmes paturu vēlākam.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Cukura frontē radio klusums. Pieraksti kādu maltīti, un es atkal ierunāšos.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Gaidu tavu pirmo maltīti, ziņkārīgs, kas būs tālāk.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BOOM, un atkal BOOM… Saldumu diena, rīt nomierināmies.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Vairākas salūšanas. Skapītis šodien strādāja virsstundas.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Saldumi sarīkoja ballīti. Rīt mūziku izvēlēsies tu.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Tu kolekcionē salūšanas, vai? Rīt tēmējam uz vienu, vai pat nevienu.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Cukurs vadīja deju. Rīt balli atklāsi tu.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Vairākas atkāpes, nulle drāmas. Glāze ūdens, labs miegs, un sākam no jauna.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Divas salūšanas vai vairāk, es skaitu, nevis tiesāju. Rīt izdarīsim labāk.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BOOM, skaitītājā viena salūšana. Tikai viena, un rīt par to vairs nerunājam.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Neliela salūšana, nekas traks. Pārējā diena pieder tev.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Viena atkāpe šodien ir cilvēcīga. Par divām vēl parunāsim.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Cepums tevi pievārēja. Nekas, tu to pierakstīji, tas ir galvenais.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Salūšanu izbauda un aizmirst. Rīt tīra lapa.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Tu salūzi vienreiz. Bet es kūstu no tava godīguma.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Viens gardums par daudz? Ne jau tas nosaka tavu nedēļu.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Uzdrošinies šodien apstāties pie vienas salūšanas?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Tikai viena atkāpe, pārējā diena vēl var mirdzēt.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Šokolāde uzvarēja vienā raundā. Bet spēle vēl tālu nav beigusies.",
  "Un craquage isolé ne fait pas une habitude.": "Viena atsevišķa salūšana vēl nav ieradums.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Viens gardums pierakstīts, un bez meliem. Es ar tevi lepojos, godīgi.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Mazs prieks pierakstīts. Pēc tam pastaiga, un līdzsvars atgriežas.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Salūzi tikai vienreiz? Tad sauksim to par atlīdzību.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Mazliet cukura, bet bez salūšanas. Tu to dari smalki.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Mazliet pievienotā cukura, nekas ļauns. Kontrole ir tavās rokās.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Bez salūšanas, tikai salda nots. Joprojām ļoti saprātīgi.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Cukurs iegriezās, bet neiekārtojās kā mājās. Labi nospēlēts.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Dienā tikai mazliet cukura, un tu stingri turi stūri.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Rīt vari vēl labāk, vai tev pietiek ar labu?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Cukurs, jā, bet uzraudzībā. Tavs treneris apstiprina 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Mazliet salduma bez pārspīlējuma, tāds līdzsvars mums patīk.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Šodien nulle pievienotā cukura. Tavs ledusskapis ir apjucis.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Ne grama pievienotā cukura, tu mani pārsteidz 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Malacis! Nulle pievienotā cukura, pat talismans ir greizsirdīgs 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Diena bez pievienotā cukura. Gribi medaļu vai glāzi ūdens?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Nekāda pievienotā cukura. Konfektes skapītī jūtas aizmirstas.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Nulle pievienotā cukura, tīrs darbs. Noturēsies līdz vakaram?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Pievienotais cukurs šodien neatrada durvis. Lieliska aizsardzība.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Skaitītājā nekā salda. Tu kļūsti par aizvērtā skapīša leģendu.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Nulle cukura, nulle salūšanu. Nav ko tev pārmest, tas ir aizvainojoši.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Nekāda pievienotā salduma, un tomēr diena ir skaista 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Cepumu paka paliek aizvērta. Tu uzvarēji dienas raundā.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Līdz šim bez pievienotā cukura. Noturam ritmu līdz vakariņām.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Bez pievienotā cukura, un tu to dari ar nekaunīgu vieglumu.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Diena ar nulli cukura. Tavas garšas kārpiņas apgūst jaunus ieradumus, malacis.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Šodien tu ignorē saldumus. Beigās tie vēl apvainosies.",
  "Le démarrage, la machine est lancée": "Starts, mašīna iedarbināta",
  "Un quart du chemin": "Ceturtā daļa ceļa",
  "La moitié, rien que ça": "Puse ceļa, ne vairāk, ne mazāk",
  "Les trois quarts, l’arrivée est en vue": "Trīs ceturtdaļas, finišs jau redzams",
  "Objectif atteint, champion": "Mērķis sasniegts, čempion",
  "{v1} % du chemin": "{v1} % ceļa",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 Tu esi zaudējis cukura pakas svaru!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Tu esi zaudējis pusotra litra ūdens pudeles svaru!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Tu esi zaudējis lielas ceptas vistas svaru!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Tu esi zaudējis divu pusotra litra ūdens pudeļu svaru!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Tu esi zaudējis trīs ūdens pudeļu iepakojuma svaru!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Tu esi zaudējis četru pusotra litra ūdens pudeļu svaru!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Tu esi zaudējis sešu ūdens pudeļu iepakojuma svaru!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Tu esi zaudējis labi piekrauta rokas bagāžas koferīša svaru!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Tu esi zaudējis automašīnas riepas ar disku svaru!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Katra svēršanās skaitās, līkne sāk veidoties jau no otrās.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Viena augstāka diena ir ūdens, nevis tauki. Svarīga ir tendence, un tā turas.",
  "Continue comme ça, une journée à la fois.": "Turpini tāpat, pa vienai dienai.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Oho, {v1} kg nedēļā! Steidzies uz vilcienu? Šādā tempā tu zaudē muskuļus un nogurdini savu ķermeni. Pareizais temps ir 0,5 līdz 1 kg nedēļā. Nedaudz piebremzē, un, ja tas turpinās, aizej pie ārsta.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Ei, vidēji {v1} kcal dienā? Pat tavs kaķis ēd vairāk. Tavam ķermenim vajag ap {v2} kcal tikai tam, lai darbotos. Zem šīs robežas tas kausē tavus muskuļus, nogurdina sirdi un atdod kilogramus atpakaļ, tiklīdz atslābsti. Mēs gribam notievēt, nevis izzust. Uzliec šķīvī mazliet vairāk, un, ja tas turpinās, parunā ar savu ārstu.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "Vidēji {v1} kcal dienā, tas ir par {v2} vairāk, nekā tu sadedzini. Tavs ledusskapis tevi dievina, tava sirds mazliet mazāk. Ilgtermiņā tas nozīmē liekus kilogramus, paaugstinātu asinsspiedienu un diabētu. Mazliet piebremzējam dakšu?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 glāze, {v1} kcal ieskaitītas tavā dienā",
  "{v1} verres, {v2} kcal comptées dans ta journée":
    "{v1} glāzes, {v2} kcal ieskaitītas tavā dienā",
  "Mes boissons du jour": "Mani šodienas dzērieni",
  "💧 Eau": "💧 Ūdens",
  "sur {v1} L": "no {v1} L",
  "Objectif atteint, tes cellules disent merci": "Mērķis sasniegts, tavas šūnas saka paldies",
  "Encore {v1} verres": "Vēl {v1} glāzes",
  "+ 1 verre": "+ 1 glāze",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Viena glāze ir 20 cl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Mana šodienas alkohola deva",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Pieskaries, lai pievienotu glāzi, turi ilgi, lai vienu noņemtu.",
  "⚙️ Ajuster les calories": "⚙️ Pielāgot kalorijas",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Kalorijas vienai pasniegtai glāzei. Tavs labojums attiecas uz turpmākajām un uz šodien jau atzīmētajām glāzēm.",
  "du jour": "šodien",
  "cette semaine": "šonedēļ",
  "ce mois-ci": "šomēnes",
  Boissons: "Dzērieni",
  "💧 EAU": "💧 ŪDENS",
  "par jour en moyenne": "vidēji dienā",
  "bus aujourd'hui": "izdzerts šodien",
  "jours à {v1} L": "dienas ar {v1} L",
  "de ton objectif": "no tava mērķa",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Vidējais rādītājs tiek aprēķināts no {v1} dienām, kurās esi atzīmējis savu ūdeni.",
  "🍷 ALCOOL": "🍷 ALKOHOLS",
  verres: "glāzes",
  verre: "glāze",
  kcal: "kcal",
  "d'alcool": "alkohola",
  "jours sans": "dienas bez",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Francijas Sabiedrības veselības iestādes vadlīnija, ne vairāk kā 2 glāzes dienā, 10 nedēļā, un dažas dienas pavisam bez.",
  Rouge: "Sarkanvīns",
  "Verre de vin rouge": "Sarkanvīna glāze",
  Blanc: "Baltvīns",
  "Verre de vin blanc": "Baltvīna glāze",
  Rosé: "Rozā vīns",
  "Verre de rosé": "Rozā vīna glāze",
  "Pression, 25 cl": "Pusglāze, 25 cl",
  "Bière pression": "Pusglāze alus",
  "Pinte, 50 cl": "Puslitrs, 50 cl",
  "Pinte de bière": "Puslitrs alus",
  Champagne: "Šampanietis",
  "Coupe de champagne": "Šampanieša glāze",
  "Spiritueux pur": "Stiprais dzēriens, tīrs",
  "Spiritueux + soda": "Stiprais + limonāde",
  "Spiritueux et soda": "Stiprais dzēriens ar limonādi",
  Cocktail: "Kokteilis",
  Vin: "Vīns",
  "Verre de vin": "Vīna glāze",
  Bière: "Alus",
  "Demi de bière": "Pusglāze alus",
  VIN: "VĪNS",
  BIÈRE: "ALUS",
  "LE RESTE": "PĀRĒJIE",
  "C’EST BOUCLÉ": "VISS GATAVS",
  "Ton billet est prêt, {v1}.": "Tava biļete ir gatava, {v1}.",
  "Ton billet est prêt.": "Tava biļete ir gatava.",
  DÉPART: "IZLIDOŠANA",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "IELIDOŠANA",
  ESCALE: "PĀRSĒŠANĀS",
  "Premier cap santé, −5 %": "Pirmais veselības mērķis, −5 %",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "PASAŽIERIS",
  CLASSE: "KLASE",
  VITESSE: "ĀTRUMS",
  "600 g par semaine": "600 g nedēļā",
  BAGAGES: "BAGĀŽA",
  "{v1} kg à laisser": "{v1} kg jāatstāj",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Aptuvenie laiki, katru nedēļu pārrēķināti pēc tavām īstajām svēršanām. Ja krāpsies, reiss kavēsies.",
  "J’embarque": "Kāpju uz borta",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "Šis kods neder. Pārbaudi visas 12 rakstzīmes.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Ar šo kodu nav nevienas rezerves kopijas. Pārbaudi to, burtu pa burtam.",
  "Pas de réseau, réessaie dans un instant.": "Nav tīkla, pamēģini vēlreiz pēc brīža.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Tas ir tavā vecajā telefonā, sadaļā Profils, kartītē „Mana rezerves kopija”.",
  "🔐 Ton code de récupération": "🔐 Tavs atkopšanas kods",
  "Ton prénom": "Tavs vārds",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Augums",
  cm: "cm",
  "Date de naissance, {v1} ans": "Dzimšanas datums, vecums {v1}",
  "Date de naissance": "Dzimšanas datums",
  "Tes sports, 3 maximum": "Tavi sporta veidi, ne vairāk kā 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Tagad raksti tu, saviem vārdiem",
  "Touche ici et écris pourquoi tu le fais…": "Pieskaries šeit un uzraksti, kāpēc tu to dari…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Nav iedvesmas? Sāc ar kādu ideju un papildini to.",
  "Le grand jour": "Lielā diena",
  "Non, je commence de zéro": "Nē, sāku no nulles",
  "J’ai déjà Velorin, je récupère mes données": "Man jau ir Velorin, atgūšu savus datus",
  Passer: "Izlaist",
  "Pas de date, je le fais pour moi": "Bez datuma, es to daru sev",
  "en ligne": "tiešsaistē",
  "Récupérer mes données": "Atgūt manus datus",
  Envoyer: "Sūtīt",
  début: "agrs",
  "mi-": "vidus-",
  fin: "vēls",
  Moins: "Mazāk",
  Plus: "Vairāk",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Čau! Mēs kopā nometīsim dažus kilogramus. Tu strādā, es skaitu.",
  "C'est quoi ton petit nom ?": "Kā tevi sauc?",
  "Rentrer dans mon costume": "Ielīst savā uzvalkā",
  "Plus d’essoufflement": "Vairs neaizelsties",
  "Me plaire dans le miroir": "Patikt sev spogulī",
  "Être en forme pour les miens": "Būt formā savu tuvinieku dēļ",
  Vacances: "Atvaļinājums",
  Mariage: "Kāzas",
  Anniversaire: "Dzimšanas diena",
  Autre: "Cits",
  "Mode ambitieux": "Ambiciozais režīms",
  Ambitieux: "Ambiciozs",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambiciozi. Man patīk. Parunāsim februārī?",
  "Mode costaud": "Pamatīgais režīms",
  Costaud: "Pamatīgs",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Izdarāms, ja nepadosies pirmajā šašliku vakarā.",
  "Mode tranquille": "Mierīgais režīms",
  Tranquille: "Mierīgs",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Viegli. Nu, to redzēsim pēc trim nedēļām.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Priecājos iepazīties, {v1}. Ko šorīt saka svari? Tas paliks starp mums.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Pierakstīts. Un uz cik tu tēmē?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Pēdējais tehniskais jautājums, tavs augums un dzimšanas datums. Nekāda ĶMI, nekādu sprediķu.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} g.",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "Un kā ar sportu, ar ko tu nodarbojies? Ieraksti līdz 3 aktivitātēm. Tavus treniņus es pats paņemšu no Health Connect, no tava pulksteņa vai sporta lietotnēm.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Pierakstīts. Tagad īstais jautājums. Kāpēc tu to dari? Un „vasarai” neskaitās.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Uzraksti to lejā, saviem vārdiem. Tas ir tavs teikums, es tev to atgādināšu grūtajās dienās.",
  "Je te dirai plus tard": "Pateikšu vēlāk",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Labi. Es to novietošu pašā augšā, grūtajām dienām.",
  "Pas de souci, tu pourras l’écrire dans Profil.": "Nekas, to varēsi uzrakstīt sadaļā Profils.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Vai tev ir padomā kāds datums? Tas pasargā no slavenā „sākšu pirmdien“.",
  Jour: "Diena",
  Semaine: "Nedēļa",
  Mois: "Mēnesis",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Lai nolasītu tavus soļus, stāvus un treniņus, Velorin izmanto Health Connect. Instalē vai atjaunini to no Play veikala, pēc tam atjaunini lietotni. Pa to laiku viss pārējais darbojas.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Nav nolasīta neviena pastaiga. Ja vēl neesi atļāvis piekļuvi, pieskaries zemāk. Citādi atver Health Connect, Lietotņu atļaujas, Velorin un atzīmē soļus un attālumu.",
  "Autoriser Health Connect": "Atļaut Health Connect",
  "Ce que j'ai marché aujourd'hui": "Cik šodien esmu nostaigājis",
  "objectif {v1} km": "mērķis {v1} km",
  pas: "soļi",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Mana ikdiena",
  "assis aujourd'hui": "sēdus šodien",
  "sans bouger, au plus": "ilgākais bez kustības",
  "heures actives": "aktīvās stundas",
  "heure active": "aktīva stunda",
  "étages montés": "uzkāpti stāvi",
  "étage monté": "uzkāpts stāvs",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Sēdēšanas laiks tiek skaitīts no plkst. 9:00 līdz 20:00, pēc taviem soļiem ik ceturtdaļstundu. Kāpņu kalorijas jau ir iekļautas tavās sadedzinātajās kalorijās.",
  "Calories brûlées": "Sadedzinātās kalorijas",
  "kcal actives aujourd'hui": "aktīvās kcal šodien",
  "Mesurées par ton téléphone ou ta montre.": "Mērījis tavs telefons vai pulkstenis.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Pieskaries „Nedēļa” vai „Mēnesis” augšā, lai redzētu plašāku ainu.",
  "Mes 30 derniers jours": "Manas pēdējās 30 dienas",
  "de marche": "pastaigu",
  "de sport": "sporta",
  brûlées: "sadedzināts",
  "jours actifs": "aktīvās dienas",
  "Semaine après semaine": "Nedēļu pa nedēļai",
  "km par semaine": "km nedēļā",
  Marche: "Pastaiga",
  "Sept derniers jours": "Pēdējās septiņas dienas",
  "Ma semaine, jour par jour": "Mana nedēļa, dienu pa dienai",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Riteņbraukšana, peldēšana, teniss, trenažieru zāle… viss, ko sāc sava telefona vai pulksteņa sporta lietotnē, te parādās pats no sevis.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1}:00",
  "{v1} h {v2}": "{v1}:{v2}",
  "la tour Eiffel": "Eifeļa torni",
  "la tour Montparnasse": "Monparnasa torni",
  "les tours de Notre-Dame": "Parīzes Dievmātes katedrāles torņiem",
  "l'Arc de Triomphe": "Triumfa arku",
  "un immeuble de 10 étages": "10 stāvu māju",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Šodien vēl neviena stāva. Varbūt ej pa kāpnēm?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Aptuveni {v1} m kāpuma, augstāk par {v2}.",
  "Environ {v1} m de montée.": "Aptuveni {v1} m kāpuma.",
  Jardinage: "Dārza darbi",
  Bricolage: "Meistarošana",
  "{v1} séances": "{v1} treniņi",
  "1 séance": "1 treniņš",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Mans šodienas sports",
  "Mes sports, cette semaine": "Mans sports šonedēļ",
  "Mes sports, ce mois-ci": "Mans sports šomēnes",
  "Pas encore aujourd'hui": "Šodien vēl nav",
  "Rien cette semaine, on y va ?": "Šonedēļ nekā, sāksim?",
  "Rien ce mois-ci, il dort ce sport ?": "Šomēnes nekā, vai šis sports guļ?",
  "Jardin et bricolage": "Dārzs un meistarošana",
  "Mon jardinage": "Mani dārza darbi",
  "Mon bricolage": "Mana meistarošana",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    'Šodien nekā. Kad ķeries pie darba, pulkstenī sāc treniņu "Cits", un es to ielikšu šeit.',
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    'Šajā periodā nekā. Kad ķeries pie darba, pulkstenī sāc treniņu "Cits", un es to ielikšu šeit.',
  "Mes étages, cette semaine": "Mani stāvi šonedēļ",
  "Mes étages, ce mois-ci": "Mani stāvi šomēnes",
  "record, {v1}": "rekords: {v1}",
  record: "rekords",
  "Repos 😴": "Atpūta 😴",
  "{v1} pas": "Soļi: {v1}",
  "Moyenne {v1} km par jour": "Vidēji {v1} km dienā",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "Nedēļā: {v1} km pastaigās, {v2} sportā, sadedzinātas {v3} kcal",
  "depuis le {v1}": "kopš {v1}",
  "{v1} séances de sport sur le mois": "Treniņi mēnesī: {v1}",
  "kcal au-dessus": "kcal virs normas",
  "kcal restantes": "kcal vēl atliek",
  "⚖️ MA PESÉE DU JOUR": "⚖️ ŠODIENAS SVARS",
  "Touche pour la corriger": "Pieskaries, lai labotu",
  "⚖️ Combien je pèse ?": "⚖️ Cik es sveru?",
  "Prochaine pesée demain": "Nākamā svēršanās rīt",
  "Prochaine pesée dans {v1} jours": "Līdz nākamajai svēršanai: {v1} d.",
  "⚖️ Saisis ton poids du jour": "⚖️ Ieraksti šodienas svaru",
  OK: "OK",
  équilibre: "līdzsvars",
  déficit: "deficīts",
  excès: "pārpalikums",
  "Mes calories du jour": "Manas šodienas kalorijas",
  mangées: "apēstas",
  cible: "mērķis",
  "Mes besoins du jour": "Manas šodienas vajadzības",
  "Besoin calorique": "Kaloriju vajadzība",
  "Calories dépensées": "Iztērētās kalorijas",
  Total: "Kopā",
  "Calories consommées": "Uzņemtās kalorijas",
  "Déficit, tu puises dans tes réserves": "Deficīts, tu smel no savām rezervēm",
  "Excès, ton corps stocke": "Pārpalikums, tavs ķermenis uzkrāj",
  "En kcal, sur la journée entière. C'est une estimation.":
    "kcal par visu dienu. Tas ir aptuvens aprēķins.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "kcal par visu dienu. Sports nāk no Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Ko tu ēd?",
  Historique: "Vēsture",
  Supprimer: "Dzēst",
  "MON OBJECTIF EST {v1} KG": "MANS MĒRĶIS IR {v1} KG",
  "{v1} kg perdus": "Zaudēts: {v1} kg",
  OBJECTIF: "MĒRĶIS",
  "Prochaine étape {v1}, encore {v2} kg": "Nākamais posms: {v1}, vēl {v2} kg",
  "Sucre du jour": "Šodienas cukurs",
  "BOOM 💥": "BOOM 💥",
  "T'as craqué {v1} fois.": "Salūzi {v1} reizes.",
  "T'as craqué.": "Salūzi.",
  "Calories du craquage": "Salūšanas kalorijas",
  "Sucres ajoutés": "Pievienotais cukurs",
  "Zéro craquage 🎉": "Nulle salūšanu 🎉",
  "Jours sans craquer d'affilée": "Dienas pēc kārtas bez salūšanas",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ ar roku pierakstīti ēdieni: {v1}, cukurs nav aprēķināts.",
  "+ 1 plat noté à la main, sucre non calculé.":
    "+ 1 ar roku pierakstīts ēdiens, cukurs nav aprēķināts.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Pievienotais cukurs ir cukurs, medus, sīrups, konfektes, konditorejas izstrādājumi, cepumi, gāzētie dzērieni. Veseli augļi un dabīgs piens neskaitās.",
  "💥 J'ai craqué": "💥 Es salūzu",
  "Poids illisible": "Nesalasāms svars",
  "Tape ton poids en kilos, par exemple 89,6": "Ieraksti savu svaru kilogramos, piemēram, 89,6",
  "Supprimer cette pesée ?": "Dzēst šo svēršanos?",
  Annuler: "Atcelt",
  "Écris ton pourquoi, il s'affichera ici ›": "Uzraksti savu „kāpēc”, tas parādīsies šeit ›",
  "Ok, on continue": "OK, turpinām",
  "Encore {v1} kg avant tes {v2} kg.": "Vēl {v1} kg līdz taviem {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Čau, {v1}",
  Salut: "Čau",
  "Donner mon avis": "Izteikt savu viedokli",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Kļūda, kaut kas neskaidrs, ideja, kompliments… Mēs izlasām visu. Pasaki arī, kurā lapā tas notiek.",
  "Écris ici…": "Raksti šeit…",
  "Reçu, merci ! 🙏": "Saņemts, paldies! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Neaizgāja, pārbaudi savienojumu.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "Health Connect sadaļā Lietotņu atļaujas, pēc tam Velorin, tu izvēlies, ko lietotne drīkst lasīt vai rakstīt.",
  "Connecté à Health Connect": "Savienots ar Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Piekļuve liegta, lietotne nevar ne lasīt, ne rakstīt tavus datus.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Lietotne tur ieraksta tavas svēršanās un kalorijas un nolasa tavus soļus, attālumu, treniņus, aktivitātes kalorijas un svēršanās no viedajiem svariem, ja tādi ir.",
  "Autoriser l'accès": "Atļaut piekļuvi",
  "Gérer ou retirer l’accès": "Pārvaldīt vai atsaukt piekļuvi",
  "Importer les pesées de Health Connect": "Importēt svēršanās no Health Connect",
  "Mon code de récupération Velorin, {v1}": "Mans Velorin atkopšanas kods: {v1}",
  "Supprimer ma sauvegarde ?": "Dzēst manu rezerves kopiju?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Šifrētā kopija tiek izdzēsta no servera. Tavi dati paliek šajā telefonā.",
  "Ma sauvegarde": "Mana rezerves kopija",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Tavi dati tiek kopēti automātiski, šifrēti tavā telefonā ar šo kodu. Glabā to rūpīgi, ar to jaunā telefonā varēsi atgūt visu. Bez tā neviens tos nevar izlasīt, pat mēs ne.",
  "MON CODE DE RÉCUPÉRATION": "MANS ATKOPŠANAS KODS",
  "📤 Garder mon code": "📤 Saglabāt manu kodu",
  Sauvegarder: "Izveidot kopiju",
  "Supprimer ma sauvegarde du serveur": "Dzēst manu rezerves kopiju no servera",
  "Automatique, langue du téléphone": "Automātiski, telefona valoda",
  Langue: "Valoda",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "Tas parādās sveicienā „Čau, …” sākumlapā.",
  "Mon pourquoi": "Mans „kāpēc”",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Kāpēc tu to dari, vienā paša teikumā. Tas parādās sākumlapas augšā un notur tevi grūtajās dienās.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Piemēram, atgūt elpu un ielīst savā uzvalkā",
  Toi: "Tu",
  "Taille en cm": "Augums cm",
  Objectif: "Mērķis",
  "Poids visé en kg": "Mērķa svars kg",
  "Par exemple 80": "Piemēram, 80",
  "Tu veux te peser tous les combien ?": "Cik bieži tu gribi sverties?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Sākumlapa tev pateiks, kad ir īstā diena. Starplaikā tu vienalga vari nosvērties.",
  "Mes sports favoris": "Mani iecienītie sporta veidi",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Līdz 3, un, ja tava sporta veida nav piedāvāto vidū, uzraksti to pati. Tavi treniņi pienāk paši caur Health Connect, no pulksteņa vai jebkuras pievienotas sporta lietotnes (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Mērķa attālums dienā, km",
  Eau: "Ūdens",
  "Ce que tu veux boire par jour, en litres": "Cik gribi izdzert dienā, litros",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Veselības apdrošināšana iesaka pieaugušajam 1 līdz 1,5 L ūdens dienā.",
  Notifications: "Paziņojumi",
  Calories: "Kalorijas",
  "Dépense du jour estimée": "Aptuvenais dienas patēriņš",
  "Cible proposée": "Ieteiktais mērķis",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Aprēķins pēc tava svara, auguma, vecuma un vieglas aktivitātes. Ieteiktais mērķis ir par 500 kcal mazāks nekā aptuvenais patēriņš. Ja zemāk ieraksti savu mērķi, tieši tas skaitās visur lietotnē, un ieteiktais mērķis ir tikai orientieris.",
  "Ta cible du lundi au vendredi": "Tavs mērķis no pirmdienas līdz piektdienai",
  "Vide = {v1}": "Tukšs = {v1}",
  "Ta cible le samedi et le dimanche": "Tavs mērķis sestdienās un svētdienās",
  "Vide = la même qu'en semaine": "Tukšs = tāds pats kā darbdienās",
  "Ce sont les pointillés des stats, jour par jour.":
    "Tās ir statistikas punktotās līnijas, dienu pa dienai.",
  "Tes réglages s’enregistrent tout seuls": "Tavi iestatījumi saglabājas paši",
  "✓ Enregistré automatiquement": "✓ Saglabāts automātiski",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Tava rezerves kopija tiek sūtīta šifrēta, bez tava koda nesalasāma. Kaloriju aprēķinam tiek nosūtīts tikai maltītes apraksts un ēdiena foto, bez tava vārda, un pēc tam tie tiek izdzēsti.",
  Confidentialité: "Privātums",
  "Chercher une mise à jour": "Meklēt atjauninājumu",
  "Rien de nouveau": "Nekā jauna",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connect nav nevienas svēršanās, ko lietotne jau nezinātu.",
  Importé: "Importēts",
  "Mises à jour indisponibles ici": "Atjauninājumi šeit nav pieejami",
  "Recherche…": "Meklē…",
  "Tu as déjà la dernière version ✓": "Tev jau ir jaunākā versija ✓",
  "Téléchargement…": "Lejupielādē…",
  "Défi du matin": "Rīta izaicinājums",
  "8 h 30": "8:30",
  "Rappel balade": "Atgādinājums par pastaigu",
  "18 h 30": "18:30",
  "Bilan du soir": "Vakara bilance",
  "21 h 30": "21:30",
  "Pense à te lever": "Neaizmirsti piecelties",
  "Après 1 h sans bouger, de 9 h à 20 h": "Pēc 1 stundas bez kustības, no plkst. 9:00 līdz 20:00",
  "1 jour": "1 diena",
  "2 jours": "2 dienas",
  "3 jours": "3 dienas",
  "4 jours": "4 dienas",
  "7 jours": "7 dienas",
  "Taille illisible": "Nesalasāms augums",
  "En centimètres, par exemple 174": "Centimetros, piemēram, 174",
  "Date de naissance à vérifier": "Pārbaudi dzimšanas datumu",
  "Choisis-la dans le calendrier 📅": "Izvēlies to kalendārā 📅",
  "Objectif illisible": "Nesalasāms mērķis",
  "En kilos, par exemple 80": "Kilogramos, piemēram, 80",
  "Cible illisible": "Nesalasāms kaloriju mērķis",
  "En kcal par jour, par exemple 1900": "kcal dienā, piemēram, 1900",
  "Cible du week-end illisible": "Nesalasāms nedēļas nogales mērķis",
  "En kcal par jour, par exemple 2500": "kcal dienā, piemēram, 2500",
  "Marche illisible": "Nesalasāms pastaigu mērķis",
  "En kilomètres par jour, par exemple 4": "Kilometros dienā, piemēram, 4",
  "Eau illisible": "Nesalasāms ūdens mērķis",
  "En litres par jour, par exemple 1,5": "Litros dienā, piemēram, 1,5",
  "{v1} pesées ajoutées.": "Pievienotas svēršanās: {v1}.",
  "1 pesée ajoutée.": "Pievienota 1 svēršanās.",
  "Échec, {v1}": "Neizdevās: {v1}",
  "à l'instant": "tikko",
  "il y a {v1} min": "pirms {v1} min",
  "il y a {v1} h": "pirms {v1} st.",
  "il y a {v1} j": "pirms {v1} d.",
  "Pas de réseau, je réessaierai tout seul.": "Nav tīkla, pamēģināšu vēlreiz pats.",
  "✓ Dernière sauvegarde {v1}": "✓ Pēdējā kopija {v1}",
  "Pas encore sauvegardé": "Vēl nav saglabāts",
  "Mon historique": "Mana vēsture",
  "{v1} repas notés": "Pierakstītas maltītes: {v1}",
  "1 repas noté": "1 pierakstīta maltīte",
  "+{v1} sur la cible": "+{v1} virs mērķa",
  "{v1} sous la cible": "{v1} zem mērķa",
  "🔥 brûlées": "🔥 sadedzinātas",
  "Calories notées": "Pierakstītās kalorijas",
  "cible {v1}": "mērķis {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal virs tava mērķa",
  "Encore {v1} kcal avant ta cible": "Vēl {v1} kcal līdz tavam mērķim",
  Protéines: "Olbaltumvielas",
  Glucides: "Ogļhidrāti",
  Lipides: "Tauki",
  Fibres: "Šķiedrvielas",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Maltītes novērtējis MI. Sadedzinātās kalorijas ir tavas aktivitātes kalorijas, ko mērījis tavs telefons vai pulkstenis, papildus tām, ko tērē miera stāvoklī.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Tās ir tavas pierakstītās maltītes, ko novērtējis MI.",
  Portion: "Porcija",
  "💥 Craquage": "💥 Salūšana",
  "🍬 Sucre ajouté": "🍬 Pievienotais cukurs",
  ", {v1} g de sucres": ", {v1} g cukura",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Novērtējums. Pieskaries skaitlim, lai to labotu, vai norādi daudzumu savā teikumā („200 g makaronu”) un pārrēķini.",
  Ajouter: "Pievienot",
  "C'est un craquage sucré 💥": "Tā ir salda salūšana 💥",
  "J'analyse ton assiette…": "Analizēju tavu šķīvi…",
  "Calcul en cours…": "Notiek aprēķins…",
  "Recalculer avec la photo": "Pārrēķināt ar foto",
  "Calculer les calories": "Aprēķināt kalorijas",
  "Qu'est-ce que tu manges ?": "Ko tu ēd?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 Nu, izstāsti. No kā tu salūzi? 😏",
  "Écris le plat, puis ses calories.": "Ieraksti ēdienu, pēc tam tā kalorijas.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Ieraksti to vai nofotografē, pārējo aprēķināšu es.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Kāda detaļa, ko foto nerāda? Ieraksti to blakus kamerai.",
  "📷 Photo du plat": "📷 Ēdiena foto",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Piem., ar 2 karotēm eļļas, mērce atsevišķi",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Pieskaries šeit un raksti, piem., makaroni boloņas mērcē un jogurts",
  "Calcul automatique": "Automātisks aprēķins",
  "Je connais les calories": "Es zinu kalorijas",
  "Tes craquages habituels, touche pour le remettre":
    "Tavas ierastās salūšanas, pieskaries, lai pievienotu vēlreiz",
  "Tes plats du moment, touche pour le remettre":
    "Tavi pašreizējie ēdieni, pieskaries, lai pievienotu vēlreiz",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Dzēst?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Šai dienai nekas nav pierakstīts.",
  Matin: "Rīts",
  Midi: "Pusdienlaiks",
  Soir: "Vakars",
  Grignotage: "Uzkodas",
  "Rien trouvé à manger": "Nav atrasts nekas ēdams",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Šajā foto es neredzu ēdienu. Nofotografē tuvāk vai apraksti savu maltīti.",
  "Calcul impossible": "Aprēķins nav iespējams",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Pārbaudi savienojumu un mēģini vēlreiz. Kalorijas vari ievadīt arī pats.",
  "Accès refusé": "Piekļuve liegta",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Atļauj Velorin piekļūt kamerai telefona iestatījumos.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Atļauj Velorin piekļūt fotoattēliem telefona iestatījumos.",
  "Photo illisible": "Nesalasāms foto",
  "Réessaie avec une autre photo.": "Pamēģini ar citu foto.",
  "Prendre une photo": "Uzņemt foto",
  "Choisir dans la galerie": "Izvēlēties no galerijas",
  "Calories illisibles": "Nesalasāmas kalorijas",
  "Tape un nombre de calories, par exemple 650": "Ieraksti kaloriju skaitu, piemēram, 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Katrs stabiņš ir tas, ko tu tajā dienā apēdi. Punktotā līnija ir tavs mērķis. Zaļš zem tās, korallis virs.",
  "Aucun repas noté sur cette période.": "Šajā periodā nav pierakstīta neviena maltīte.",
  "Tu as mangé": "Tu apēdi",
  "En moyenne, tu manges": "Vidēji tu apēd",
  "kcal par jour": "kcal dienā",
  "Ta cible, {v1} kcal par jour": "Tavs mērķis: {v1} kcal dienā",
  "{v1} jours sous ta cible sur {v2} jours notés": "Dienas zem mērķa: {v1} no {v2} pierakstītajām",
  "Mes calories": "Manas kalorijas",
  "Lue dans Health Connect sur ton téléphone.": "Nolasīts no Health Connect tavā telefonā.",
  Distance: "Attālums",
  Pas: "Soļi",
  "par jour": "dienā",
  "Jours à {v1} km ou plus": "Dienas ar {v1} km vai vairāk",
  "{v1} sur {v2}": "{v1} no {v2}",
  "total semaine": "nedēļā kopā",
  "total mois": "mēnesī kopā",
  Nutriments: "Uzturvielas",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Vidēji dienā {v2} g olbaltumvielu, {v3} g ogļhidrātu, {v4} g tauku (no {v1} dienām)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "Un vidēji {v1} g šķiedrvielu dienā (no {v2} dienām)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Šķiedrvielas tiek skaitītas tikai maltītēm, kas pierakstītas kopš to parādīšanās lietotnē.",
  Poids: "Svars",
  "Début, {v1}/{v2}": "Sākums, {v1}.{v2}.",
  "Fin, {v1}/{v2}": "Beigas, {v1}.{v2}.",
  Variation: "Izmaiņa",
  Pesées: "Svēršanās",
  "Aucune pesée sur cette période.": "Šajā periodā nav nevienas svēršanās.",
  "Record, meilleure semaine": "Rekords, labākā nedēļa",
  Sucres: "Cukurs",
  Craquages: "Salūšanas",
  "kcal craquées": "kcal salūšanās",
  "Moyenne par jour noté": "Vidēji pierakstītā dienā",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Dienas bez salūšanas",
  "Zéro craquage sur la période. Chapeau 🎉": "Šajā periodā nulle salūšanu. Noņemu cepuri 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BOOM 💥 {v1} kcal aizgāja cukurā.",
  "🎯 Mes objectifs par jour": "🎯 Mani dienas mērķi",
  "🎯 Me fixer des objectifs": "🎯 Uzstādīt sev mērķus",
  "Partir des repères de l'ANSES": "Sākt no oficiālajām vadlīnijām",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Vispārīgas vadlīnijas pieaugušajam, aprēķinātas pēc tava kaloriju mērķa. Tas nav medicīnisks padoms, pielāgo tās, kā vēlies.",
  "Retirer mes objectifs": "Noņemt manus mērķus",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal zem tava mērķa",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal zem tava mērķa katru dienu",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal virs tava mērķa katru dienu",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Šodiena vēl nav beigusies, tā vēl neskaitās.",
  "1 jour sans repas noté ne compte pas.": "1 diena bez pierakstītām maltītēm neskaitās.",
  "{v1} jours sans repas noté ne comptent pas.": "{v1} dienas bez pierakstītām maltītēm neskaitās.",
  "{v1} pesées": "{v1} svēršanās",
  "1 pesée": "1 svēršanās",
  "Aucune pesée": "Neviena svēršanās",
  ", repas notés {v1} jours sur {v2}.": ", maltītes pierakstītas {v1} no {v2} dienām.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "{v1} dienas bez ierakstiem, tāpēc kopsummas nav pilnīgas.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 diena bez ierakstiem, tāpēc kopsummas nav pilnīgas.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Visas dienas ir pierakstītas, skaitļi ir uzticami.",
  "Il faut plus de pesées pour lire une tendance.": "Lai redzētu tendenci, vajag vairāk svēršanos.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Katrs gredzens piepildās virzienā uz tavu dienas mērķi.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Katrs gredzens piepildās virzienā uz tavu {v1} dienu mērķi.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Katrs gredzens piepildās atbilstoši uzturvielas daļai tavās kalorijās.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Šķiedrvielas ir minimums, kas jāsasniedz, orientieris ir 30 g dienā.",
  "Après-midi": "Pēcpusdiena",
  "Marche sportive": "Sporta soļošana",
  "Football américain": "Amerikāņu futbols",
  "Tir à l’arc": "Loka šaušana",
  Badminton: "Badmintons",
  Baseball: "Beisbols",
  Basket: "Basketbols",
  Bowling: "Boulings",
  Boxe: "Bokss",
  Escalade: "Klinšu kāpšana",
  Cricket: "Krikets",
  "Cross-training": "Krostreniņš",
  Vélo: "Riteņbraukšana",
  Danse: "Dejas",
  Elliptique: "Eliptiskais trenažieris",
  Équitation: "Jāšana",
  Escrime: "Paukošana",
  Pêche: "Makšķerēšana",
  Renforcement: "Spēka vingrinājumi",
  Golf: "Golfs",
  Gymnastique: "Vingrošana",
  Handball: "Handbols",
  Randonnée: "Pārgājieni",
  Hockey: "Hokejs",
  "Arts martiaux": "Cīņas mākslas",
  Yoga: "Joga",
  Cardio: "Kardio",
  "Kayak, paddle": "Kajaks, airdēlis",
  Racquetball: "Rakešbols",
  "Aviron, rameur": "Airēšana, airēšanas trenažieris",
  Rugby: "Regbijs",
  "Course à pied": "Skriešana",
  Voile: "Burāšana",
  "Patinage, roller": "Slidošana, skrituļslidas",
  "Sports de neige": "Ziemas sporta veidi",
  Foot: "Futbols",
  Squash: "Skvošs",
  Escaliers: "Kāpšana pa kāpnēm",
  Surf: "Sērfings",
  Natation: "Peldēšana",
  "Ping-pong": "Galda teniss",
  Tennis: "Teniss",
  Athlétisme: "Vieglatlētika",
  Musculation: "Trenažieru zāle",
  Volley: "Volejbols",
  Aquagym: "Ūdens aerobika",
  "Water-polo": "Ūdenspolo",
  "Sports nautiques": "Ūdens sporta veidi",
  Lutte: "Cīņa",
  "Barre au sol": "Barre uz grīdas",
  Gainage: "Korpusa treniņš",
  "Ski de fond": "Distanču slēpošana",
  Ski: "Kalnu slēpošana",
  Étirements: "Stiepšanās",
  "Corde à sauter": "Lecamaukla",
  Kickboxing: "Kikbokss",
  Pilates: "Pilates",
  Snowboard: "Snovbords",
  Step: "Step aerobika",
  "Tai-chi": "Taiči",
  Frisbee: "Frisbijs",
  Pickleball: "Pikbols",
  Triathlon: "Triatlons",
  Plongée: "Niršana",
  "Autre sport": "Cits sports",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padelis",
  Spinning: "Spinings",
  "Vélo d’appartement": "Velotrenažieris",
  Trail: "Taku skriešana",
  "Marche nordique": "Nūjošana",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitness",
  Aquabike: "Akvabaiks",
  Rameur: "Airēšanas trenažieris",
  "Stand up paddle": "SUP airēšana",
  Judo: "Džudo",
  Karaté: "Karatē",
  Calisthenics: "Kalistēnika",
  Fermer: "Aizvērt",
  "jj/mm/aaaa": "dd.mm.gggg",
  "Ouvrir le calendrier": "Atvērt kalendāru",
  "Cette date ne marche pas, vérifie-la.": "Šis datums neder, pārbaudi to.",
  "Retirer {v1}": "Noņemt {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Tev jau ir 3 sporta veidi. Pieskaries kādam, lai to noņemtu.",
  "Écris ton sport, Hyrox, padel, squash…": "Ieraksti savu sporta veidu, Hyrox, padelis, skvošs…",
  "➕ Ajouter « {v1} »": "➕ Pievienot „{v1}”",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Sporta veidam, ko tavs pulkstenis nezina, sāc treniņu „Cits”, un es to ielikšu īstajā vietā.",
  "Objectif {v1} {v2}": "Mērķis {v1} {v2}",
  "Objectif {v1}": "Mērķis {v1}",
  "Tendance lissée": "Izlīdzināta tendence",
  Pesée: "Svēršanās",
  "sur {v1} g": "no {v1} g",
  "{v1} % des kcal": "{v1} % no kcal",
  "Langue indisponible": "Valoda nav pieejama",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Šo valodu neizdevās ielādēt, lietotne pagaidām paliek franču valodā.",
  "Velorin est ouvert dans un autre onglet.": "Velorin ir atvērts citā cilnē.",
  "Continuer ici": "Turpināt šeit",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Nevaru saglabāt šajā telefonā. Mēģinu vēlreiz.",
  "Remplacer la sauvegarde en ligne ?": "Aizstāt rezerves kopiju tiešsaistē?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Tiešsaistē: {v1}. Šajā telefonā: {v2}. Aizstāt?",
  Remplacer: "Aizstāt",
  "Remplacer ce journal ?": "Aizstāt šo dienasgrāmatu?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Svēršanās un maltītes šajā telefonā tiks aizstātas ar tām, kas ir tavā rezerves kopijā.",
  "Rien à reprendre": "Nav ko paņemt atpakaļ",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "Tavā vecajā dienasgrāmatā nevaru nolasīt nevienu ierakstu. Tā paliek malā.",
  "Ancien journal repris": "Vecā dienasgrāmata atkal ir šeit",
  "{v1} reviennent dans ton journal.": "Atkal tavā dienasgrāmatā: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Tava vecā dienasgrāmata ir nolikta malā, un automātiskās rezerves kopijas ir apturētas.",
  "Code copié": "Kods nokopēts",
  "Reprendre mon ancien journal": "Paņemt atpakaļ veco dienasgrāmatu",
  "Partager mon ancien journal": "Kopīgot veco dienasgrāmatu",
  "1 repas": "1 maltīte",
  "{v1} repas": "{v1} maltītes",
  "{v1} et {v2}": "{v1} un {v2}",
  rien: "nekas",
  "Jour précédent": "Iepriekšējā diena",
  "Jour suivant": "Nākamā diena",
  "Semaine précédente": "Iepriekšējā nedēļa",
  "Semaine suivante": "Nākamā nedēļa",
  "Mois précédent": "Iepriekšējais mēnesis",
  "Mois suivant": "Nākamais mēnesis",
  "Enlever un verre ({v1})": "Noņemt vienu glāzi ({v1})",
  "Enlever un verre": "Noņemt vienu glāzi",
  "cette semaine-là": "tajā nedēļā",
  "ce mois-là": "tajā mēnesī",
  "bus ce jour-là": "izdzerts tajā dienā",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Vidējais rādītājs aprēķināts no vienīgās dienas, kurā esi atzīmējis savu ūdeni.",
  "Ton poids du jour, en kg": "Tavs šodienas svars, kg",
  "Dis-moi d’abord ton prénom.": "Vispirms pasaki savu vārdu.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Svars no {v1} līdz {v2} kg, lūdzu.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Mērķē zem sava šodienas svara, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Tavs augums centimetros, no {v1} līdz {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Man vajag tavu dzimšanas datumu, dienu, kas jau pagājusi.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin ir vecumam no {v1} līdz {v2} gadiem. Pārbaudi savu dzimšanas datumu.",
  "Choisis au moins un sport.": "Izvēlies vismaz vienu sporta veidu.",
  "Supprimer la pesée du {v1}": "Dzēst svēršanos: {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge": "✓ Saglabāts, izņemot sarkanā atzīmēto",
  "De {v1} à {v2} cm.": "No {v1} līdz {v2} cm.",
  "De {v1} à {v2} ans.": "No {v1} līdz {v2} gadiem.",
  "De {v1} à {v2} kg.": "No {v1} līdz {v2} kg.",
  "De {v1} à {v2} kcal.": "No {v1} līdz {v2} kcal.",
  "De {v1} à {v2} km.": "No {v1} līdz {v2} km.",
  "De {v1} à {v2} L.": "No {v1} līdz {v2} L.",
  "Supprimer {v1}": "Dzēst {v1}",
  "Calories de {v1}": "Kalorijas: {v1}",
  "Retirer la photo": "Noņemt foto",
  "1 jour sous ta cible sur 1 jour noté": "Dienas zem mērķa: 1 no 1 pierakstītās",
  "{v1} jours sous ta cible sur 1 jour noté": "Dienas zem mērķa: {v1} no 1 pierakstītās",
  "1 jour sous ta cible sur {v2} jours notés": "Dienas zem mērķa: 1 no {v2} pierakstītajām",
  ", repas notés 1 jour sur {v2}.": ", maltītes pierakstītas 1 dienā no {v2}.",
};

/**
 * A default export has no fixed name on the importing side, so renaming the constant affects this
 * module alone. Importers share this one object rather than receiving copies, so treat it as
 * read-only: an entry changed at run time would change for each of them.
 */
export default catalogue;
