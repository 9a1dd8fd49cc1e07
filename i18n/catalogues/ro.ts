/*
 * Supplies the Romanian wording for the app's French interface text, as one plain object that maps
 * a French phrase to its translation. The French phrase itself is the key, so there are no
 * separate message identifiers, and a lookup succeeds only when the caller's text matches a key
 * character for character. Braced names such as {v1}, {km} or {prenom} are slots carried through
 * into the Romanian text; nothing here fills them, so substitution has to happen after the lookup.
 * The type import is erased when compiled, which leaves this module as pure data with no runtime
 * dependency.
 */
import type { Catalogue } from "../catalogue";

/**
 * Edit the right-hand side freely, but treat keys as fixed: case, punctuation, emoji, spaces and
 * the apostrophe form (' or ’) all count, so "Pas" and "pas" are separate entries. Slot names must
 * survive translation, though their order may change. Singular and plural have their own keys,
 * such as "1 repas" beside "{v1} repas". Some values are fragments meant for joining, like ", {v1}
 * g de zaharuri", so their leading comma matters. "{v1} h" becomes a clock time: 9 gives "9:00",
 * and "{v1} h {v2}" with 9 and 30 gives "9:30"; elapsed hours use "il y a {v1} h" instead.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Antrenorul tău de slăbit",
  "L'appli qui te fait perdre du poids en s'amusant": "Aplicația cu care slăbești distrându-te",
  "Version {v1}": "Versiunea {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Nu reușesc să-ți citesc datele. Reîncearcă într-o clipă.",
  Réessayer: "Reîncearcă",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "N-am putut reciti jurnalul tău pe acest telefon. Dacă ai făcut o copie de siguranță, recuperează-l cu codul tău, mai jos.",
  Accueil: "Acasă",
  Repas: "Mese",
  Stats: "Statistici",
  Activités: "Activități",
  "Activités physiques": "Activități fizice",
  Profil: "Profil",
  "1 verre": "1 pahar",
  "Aujourd'hui": "Azi",
  Hier: "Ieri",
  "Cette semaine": "Săptămâna asta",
  "Semaine dernière": "Săptămâna trecută",
  "Du {v1} au {v2}": "{v1} – {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Niciun pahar azi. Până și tirbușonul și-a luat concediu.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Zero alcool la contor, apa minerală și-a găsit publicul 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Zi fără alcool. Barul din colț va trebui să se descurce fără tine.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Niciun pahar notat. Ciocnești cu apă și bine faci.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Nimic în pahar, doar apă. Dopul stă cuminte pe sticlă.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Fără alcool azi. Noroc! Cu un suc, desigur 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Un pahar, liniștit. Savurăm, nu facem colecție.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Un singur pahar notat, genul de moderație care îmi place.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Un păhărel pe toată ziua, rămâne foarte civilizat 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Un pahar, nu mai mult. Al doilea poate rămâne în sticlă.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Un pahar la activ. Pe următorul îl umpli cu apă?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Două pahare, începe să semene a petrecere. Ne oprim aici.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Al doilea pahar notat. Pe al treilea îl lăsăm la bar.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Două pahare, seara prinde culoare. Paharul tău cu apă te așteaptă.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Două pahare azi. Următorul toast se face cu apă plată.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Două pahare la contor. Sticla se poate întoarce la rece, fără tine.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Trei pahare sau mai multe, seară animată. Mâine o lăsăm mai moale.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Contorul de pahare o ia razna. Un pahar mare cu apă înainte de culcare.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Rând după rând azi. Mâine, rândurile se dau cu apă.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Ai făcut un aperitiv în varianta lungă. Îl păstrăm pentru ocaziile mari.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Mai multe pahare, notate cinstit. Mâine, încetinim puțin.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Fără predici aici, notez paharele și ne vedem mâine.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Ai mâncat mai mult decât ai consumat. O plimbare și diferența se topește.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Farfuria a bătut adidașii. Returul e mâine.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Farfurie contra mișcare, victorie la puncte pentru farfurie.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Diseară, balanța înclină spre frigider. Mâine, echilibrăm.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Plinul e făcut, drumul nu. O plimbare și nu mai vorbim de asta.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Zi cu poftă, zi cu puțină mișcare. Contorul a observat.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Energia ta intră mai repede decât iese. Ce-ar fi să iei scările?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Mai mult mâncat decât ars. Nu țin predici, doar constat.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Frigiderul conduce la scor! Picioarele tale încă pot egala.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Prea mult combustibil pentru drumul parcurs. Ia-o la pas prin cartier.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Caloriile au câștigat runda. Nu meciul, doar runda.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Consumul zilei a fost depășit. Un pahar cu apă, o plimbare, ăsta e planul.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Furculița a făcut mai mult sport decât tine. Ne mișcăm puțin?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Surplus depistat. Îl notez fără supărare, mâine e o pagină nouă.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Corpul tău a primit mai mult decât a folosit. Nu e o crimă, doar un memento.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Multă poftă, puțini pași. Scările te așteaptă.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "A intrat mai mult în pușculiță decât a ieșit. De data asta, nu e un compliment.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Mic exces azi. Se întâmplă, cât timp nu devine un obicei.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Contorul zilei e pe roșu. O plimbare diseară l-ar face să pălească.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Peste consumul tău de azi. Mâine, mai multă mișcare.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Energia se adună. Canapeaua ta e încântată, gambele tale mai puțin.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Zi generoasă la capitolul farfurie. Adidașii tăi sunt cam bosumflați.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Ai mâncat foarte puțin față de cât ai consumat. Diseară, oferă-ți o masă adevărată, simplă și liniștită, nu o firimitură.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Farfurie foarte ușoară. Mănâncă ceva ca lumea înainte de culcare.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Prea puțin combustibil pentru o zi ca asta. O cină, și repede.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Să te înfometezi nu e o performanță. Ia o masă simplă diseară.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Multă mișcare, puțină mâncare. Diseară hrănim mașinăria, cu blândețe.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Frigiderul se simte neglijat. Treci pe la el pentru o masă adevărată.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Consumul tău îți strivește farfuria. Diseară, o cină normală.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Să sari peste mese nu e deloc o idee bună. Mănâncă puțin diseară.",
  "La volonté ne nourrit personne. Un vrai repas ?":
    "Voința nu hrănește pe nimeni. O masă adevărată?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Zi prea ușoară la masă. O supă, pâine, un fruct, și gata.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Nu face pe eroul flămând. O masă rezonabilă, asta e adevărata forță.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Rezervorul tău e aproape gol. Fă plinul, simplu.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Ai uitat să mănânci sau o faci intenționat? Oricum ar fi, la masă.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "O cină liniștită e mai bună decât un record de privațiuni. La masă.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Chiar și cel mai șugubăț antrenor îți spune: n-ai mâncat destul.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "O zi activă merită o masă adevărată. Nu un festin, cât să reziști.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Corpul tău a muncit din greu și l-ai ținut la pâine și apă. Dă-i o cină.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Dacă mănânci prea puțin, nu ajungi mai repede. O masă diseară, promiți?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Ești departe de socoteală la capitolul farfurie. Stai jos și mănâncă ceva bun.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Ai consumat fără să reîncarci. O farfurie rezonabilă, fără vinovăție.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Foamea nu e un trofeu. O masă simplă înainte de culcare.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Foarte cumpătat la masă, poate prea. O masă mică nu strică nimic.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Intrările și ieșirile se țin. Asta da zi bine gestionată.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Bilanț echilibrat. Frigiderul și adidașii au semnat pacea.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Nici prea mult, nici prea puțin! Ai găsit doza potrivită.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Zi în echilibru. Caut ce să-ți reproșez… nimic.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "Ce mănânci și ce consumi merg mână în mână.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Bilanț energetic impecabil. Mai continui așa și o să mă plictisesc.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Farfuria și activitatea se înțeleg bine. Păstrează duoul ăsta.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Îți gestionezi energia ca un șef. Contorul e cuminte ca un îngeraș.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Un bilanț curat și clar. Nici eu n-am nimic de zis.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Totul e la locul lui în bilanț. Merită un zâmbet.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Fix între poftă și privațiune. Ăsta e locul bun.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Corpul tău primește cam cât folosește. Asta e ideea.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Nimic de semnalat la energie. Și sincer, face bine.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Ești în ton. Nicio notă falsă între farfurie și pași.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Zi fără exces și fără privațiuni. Te bagi să faci la fel mâine?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Contorul nu înclină în nicio parte. O zi solidă.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Echilibru menținut. Canapeaua și frigiderul n-au avut ultimul cuvânt.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Ai mâncat pe măsura ta. N-am cu ce să te tachinez, e frustrant.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Bilanț calm, bilanț sănătos. Repetăm rețeta mâine?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Energia ta iese fix. Pari să știi ce faci.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "O zi ca asta, mai vreau. Continuă să notezi tot.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Nici pe roșu, nici pe gol. Ăsta e ritmul pe care îl căutăm.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Zi albă. Până și frigiderul își pune întrebări.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Nimic notat. Ori trăiești doar cu aer și dragoste, ori ai uitat.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Zero mese înregistrate? Te aștept la prima îmbucătură.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Poate farfuria ta e plină, dar jurnalul ăsta e gol.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Nicio intrare aici. Până și biscuitul de dimineață merită rândul lui.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Încă {n} kcal de rezervă. Te poți uita frigiderului în ochi.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Mai ai {n} kcal. Intră o masă adevărată, nu un raid prin dulap.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Ai {n} kcal în față. Păstrează-le pentru o cină care merită.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Marjă bună deocamdată. Mănâncă de foame, nu de plictiseală.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Contorul îți lasă loc. Nu e o provocare de acceptat.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Doar {n} kcal. Miroase a sfârșit de zi, nu a al doilea desert.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Rămân {n} kcal. Un măr, da. O tochitură, mai puțin.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal până la linie. Mergi în vârful picioarelor.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Încă {n} kcal și e fix. Te bagi să te oprești aici?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Depășit, dar cele {n} kcal de activitate plătesc nota. Salvat de picioare.",
  "Un peu au-dessus, mais ton sport rattrape le coup.":
    "Puțin peste, dar sportul tău repară situația.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Depășit pe hârtie, iertat de activitate. Scările te-au salvat.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Limită trecută, dar te-ai mișcat. Închid ochii.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "{n} kcal în plus azi. O plimbare și întoarcem pagina.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Depășești cu {n} kcal. Canapeaua aplaudă, eu propun o plimbare.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal pe deasupra. Li se întâmplă și celor mai buni, și măcar e notat.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Contor depășit cu {n} kcal. Nu te cert, te aștept mâine.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Hopa, {n} kcal peste. Îmi dovedești mâine că a fost un accident?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal arse prin mișcare. Masa ta e meritată, respectul meu la fel.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Uau, {n} kcal de activitate! Scaunul tău se întreabă unde ești.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "Cu {n} kcal consumate, le faci umbră sportivilor de duminică.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "{n} kcal consumate azi. Mănâncă ca lumea, ai meritat-o.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Doar {n} kcal de activitate. Canapeaua a câștigat, revanșa mâine?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal de mișcare. Până și eu mă mișc mai mult, și sunt desenat.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Picioarele tale au muncit pentru {n} kcal. Turul blocului te așteaptă.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal de activitate. Perna de pe canapea ți-a luat forma, semn rău.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Zero pași la contor. Adidașii tăi prind praf.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Încă nu te-ai mișcat azi. Ușa de la intrare e pe acolo.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Pedometrul încă doarme. O tură mică e de ajuns ca să-l trezești.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Nimic mers până acum. Și drumul până la cutia poștală contează.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Doar {n} km. Mă rog, doar… e încă o plimbare frumușică.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Mai ai {n} km de înghițit. Ai pornit, păstrează ritmul.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Încă {n} km. Deocamdată e doar încălzirea.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km de făcut. Un podcast în căști și timpul zboară.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Doar {n} km, aproape ai ajuns. Nu te opri atât de aproape de țintă.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Încă {n} km și gata. Încă o tură prin cartier?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Lipsesc {n} km. Partea grea e făcută, restul vine de la sine.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Obiectiv de mers atins. Gambele îți mulțumesc, și eu la fel.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Contract îndeplinit. Poți să te așezi cu capul sus.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Mersul zilei bifat. Canapeaua te așteaptă, de data asta ai meritat-o.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Contor pe verde! Mâine, aceeași distanță, te bagi?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "O dată și jumătate obiectivul. Te plimbi sau faci turul țării?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Ai pulverizat obiectivul. Pantofii tăi cer o primă.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Obiectiv spulberat! Va trebui să-ți fixez unul mai zdravăn.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Ai mers atât de mult, că trotuarul îți știe numele.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Câteva BOOM în perioada asta. Uită-te mai ales la ce le-a declanșat.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Câteva cedări în perioada asta. Le privim în față, fără rușine.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Graficul tău are vârfuri de poftă. Ce urmează va fi mai calm.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Curba coboară în perioada asta. Sunt mândru de tine, zău.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Mai puțin decât la începutul perioadei. Constanța ta dă roade, continuă.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Ultima cântărire o bate pe prima. Asta da statistică pe care o iubim.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Găuri în jurnalul tău. Zilele uitate contează și ele.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Câteva zile albe. Să notezi și zilele mai puțin reușite, ăsta e jocul.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Căsuțe goale în calendar. Credeai că n-o să observ?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Fiecare zi e notată. Un jurnal atât de curat, l-aș pune în ramă.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Nicio zi uitată. Regularitatea ta mă lasă fără cuvinte.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Jurnal complet. Nici eu n-aș îndrăzni să-ți caut nod în papură.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Aici reglezi tot. Un obiectiv adevărat, nu un vis din reviste.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Profilul tău, terenul tău. Înălțimea și obiectivul la zi, te rog.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Profil corect, antrenor corect. Aruncă o privire la setări.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Schimbă tot aici, în afară de buna mea dispoziție. Aia nu se reglează.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Zece etaje sau mai multe azi. Lifturile o să rămână șomere.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗": "Urci de parcă liftul n-ar exista 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Un bloc întreg urcat într-o zi. Gambele tale sunt de aur.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Treptele nu mai au secrete pentru tine. Frumoasă ascensiune azi.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Câteva etaje la contor, e un început. Mâine mai adăugăm unul.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Ai luat scările din când în când. Data viitoare, dublăm.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Încă nu e un vârf, dar fiecare palier contează.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Nu-i rău. Următoarea scară o alegi tu 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Zero etaje până acum. Lifturile îți mulțumesc.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Nicio treaptă de azi-dimineață. Scara se simte cam singură?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Niciun etaj deocamdată. Mai e timp să urci puțin diseară.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Scările tale prind praf. Un etaj înainte de cină, de încercare.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "De {h} h nu te-ai mișcat. Ridică-te, doar două minute.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} h fără mișcare, fotoliul îți ia forma. În picioare.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "De {h} h picioarele tale sunt în grevă. Du-le să vadă holul.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "În picioare, întinde brațele până-n tavan și respiră.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Te bagi să urci un etaj pe jos, acum, imediat?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "O tură până la fereastră și înapoi. Picioarele îți vor mulțumi.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Scaunul tău are nevoie de o pauză. Și tu, chiar dacă nu știi.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Ridică-te și du-te să-ți umpli paharul cu apă. Două fapte bune într-una.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Scările te așteaptă. Un dus-întors și te întorci ca nou.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Simți înțepeneala din spate? Îți spune să te ridici.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Întinde-te ca o pisică ce iese din somnul de prânz. Încet, din cap până-n coadă.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Te bagi sau nu să faci turul camerei în vârful picioarelor?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Următorul telefon îl dai în picioare și mergând.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Dezlipește-te de pe scaun. Cinci minute de mers nu e mare scofală.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Gambele tale adorm… Trezește-le cu câțiva pași.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Ridică din umeri, rotește gâtul, scutură mâinile. Gata, ai reînviat.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Cel mai bun moment să te miști e acum. Nu peste o oră.",
  "Et si tu allais voir la machine à café, à pied ?":
    "Ce-ar fi să mergi până la automatul de cafea, pe jos?",
  "Même la mascotte se dégourdit les pattes. Et toi ?":
    "Până și mascota își dezmorțește lăbuțele. Și tu?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Lasă ecranul, ridică-te, fă zece pași. Număr cu tine.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Nemișcat prea mult, ruginești. Mișcă-te puțin, o să vezi.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Urcă trei trepte, coboară, ia-o de la capăt. Inima ta aplaudă.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Zi nouă, pagină albă. Arată-mi ce poți.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Cafeaua e gata, cântarul la fel. Treci pe la el înainte să pleci.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Sus, campionule. Un pahar cu apă și atacăm ziua.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Azi-dimineață nu negociem cu perna. Ne trezim.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Te bagi să-ți notezi micul dejun înainte să-l uiți?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Obloanele deschise, antrenorul treaz. E rândul tău 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Fără presiune, doar încă o zi în care faci lucrurile bine.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Trezire blândă, dar tot trezire. Ziua ta te așteaptă.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Azi mergi puțin mai mult decât ieri. Atât.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Un picior pe jos, apoi celălalt. Partea grea e făcută 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Hai, hop! Micul dejun notat, paharul cu apă băut, și restul vine de la sine.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Soarele răsare fără să bombăne. Poți și tu la fel, nu?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Adidașii tăi se plictisesc. Cei {km} km n-o să se facă singuri.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Canapeaua îți face cu ochiul? Rezistă, cei {km} km ai tăi au prioritate.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Te bagi sau nu să-ți termini cei {km} km înainte de cină?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "O tură prin cartier și cei {km} km sunt în buzunar 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Cei {km} km te așteaptă afară. Frigiderul mai poate să aștepte.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Seara e tânără. Timp berechet să-ți faci cei {km} km.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Ieși la mers acum, cei {km} km vor fi gata înainte de noapte.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Fiecare pas contează pentru cei {km} km. Pune-ți pantofii 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Înainte de culcare, notează ce ai mâncat. Chiar și pătrățica de ciocolată.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Jurnalul tău de mese e flămând. Hrănește-l înainte de culcare.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Te speli pe dinți, îți notezi mesele. Zero scuze.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Ai notat tot, sau ghicesc eu ce era în farfurie?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Ultima misiune: mesele tale în aplicație. Apoi, la nani 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Un bilanț sincer bate un bilanț perfect. Notează tot, chiar și gustarea de după-amiază.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Ziua se termină. Treizeci de secunde ca să-ți notezi mesele.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "Ronțăiala de la 17:00 contează și ea. Zic și eu.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Greutatea-obiectiv atinsă. Știam că o să reușești, bravo!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Ești la obiectiv. Adevărata provocare acum e să rămâi acolo.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Cifra pe care o țineai e sub picioarele tale. Savurează, ai meritat-o.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Obiectiv atins. Cântarul e de partea ta, și eu la fel.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Capătul drumului atins. Bucură-te de priveliște, apoi păstrăm ritmul.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Prima cântărire notată. E un punct de plecare, nu un verdict.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Ăsta e punctul tău zero. De aici, fiecare pas contează.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Bine ai venit pe cântar. Ne vedem mâine, aceeași oră, aceeași pijama.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Știi ceva? Cel mai greu a fost să urci pe el.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Frumoasă coborâre pe cântar. Eforturile tale se văd în sfârșit.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Măcar o jumătate de kilogram în minus. Frigiderul se întreabă ce ți se întâmplă.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Coboară serios. Păstrează aceeași rețetă, funcționează.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Frumos plonjon al acului. Mergi, notezi, și dă roade.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Vezi ce iese când te ții de treabă? Continuă așa.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Puțin în minus. Scăderile mici ajung să le facă pe cele mari.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Se mișcă în direcția bună, încet dar sigur.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Câteva grame în minus. Puțin, dar e direcția bună.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Cântarul îți face un mic semn. Ține-o tot așa.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Ușoară scădere. Țestoasa a bătut iepurele, îți amintesc.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Fix aceeași cifră ca înainte. Cântarul trage un pui de somn, nu tu.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Greutate stabilă. Uneori corpul își face ordine înainte să se miște.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Nimic nu se mișcă azi. Corpul nu ascultă de calendar.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Stabil ca o stâncă. Relansăm cu o mică plimbare mâine?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Un pic mai sus. Sare, o seară în oraș, nimic care să merite o dramă.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Mică urcare. De multe ori e apă care trece, nu grăsime care rămâne.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Câteva grame în plus. Nu judeci un meci după o singură fază.",
  "Le dîner d’hier était un peu salé, peut-être ?": "Cina de ieri a fost cam sărată, poate?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Ușoară creștere, zero panică. Un pahar cu apă, o plimbare, și vedem.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Urcă ceva mai mult. Nicio rușine, doar o informație pentru ce urmează.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Variație mare, dar o cifră nu spune niciodată toată povestea.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Greutatea face yo-yo, normal. Reluăm ritmul de mâine.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "O abatere i se întâmplă oricui. Zilele care urmează contează.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Cântarul are sughiț. Mergem să-l calmăm cu o plimbare, bine?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Salut {prenom}, cafeaua e caldă și ziua te așteaptă doar pe tine.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Sus {prenom}, adidașii te strigă din hol.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Dimineața, totul e încă posibil. Chiar și salata de la prânz.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Ai dormit bine? Atunci atacăm ziua fără să lenevim.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Prima provocare a zilei: să ieși de sub plapumă fără negocieri.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Un pahar mare cu apă înainte de orice, asta e cea mai bună trezire.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "Frigiderul încă doarme… Lasă-l să mai doarmă puțin.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Azi notăm tot, chiar și biscuitul de lângă cafea.",
  "La journée commence, et j’ai déjà confiance en toi.":
    "Ziua începe, și deja am încredere în tine.",
  "Les escaliers du matin réveillent mieux que le café.":
    "Scările de dimineață te trezesc mai bine decât cafeaua.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Cântarul se plictisește în baie. Du-te să-i spui bună dimineața.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Două secunde pe cântar înainte să pleci, ce zici?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Dimineața, pe nemâncate, înainte de cafea. Iată momentul perfect pentru cântărire.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Cântarul tău mi-a scris. Se simte cam neglijat azi-dimineață.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "O cântărire pe zi, asta e înțelegerea. Cea de azi încă lipsește.",
  "Cap de monter sur la balance avant ton café ?": "Te bagi să urci pe cântar înainte de cafea?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Tot nicio cântărire azi. Contează totuși, să știi.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "Cântarul a așteptat toată dimineața. Acum e cam bosumflat.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Ai sărit peste cântărire azi-dimineață. O facem acum?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Doar {reste} kg până la „{etape}”. Se simte, nu?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "„{etape}” e la {reste} kg. Practic după colț.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg și deblochezi „{etape}”. Nu renunțăm.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Încă {reste} kg și scot confetti pentru „{etape}” 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "Etapa „{etape}” e chiar acolo, o văd de aici.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Următoarea etapă: „{etape}”. Pas cu pas, hai.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Fiecare zi notată te apropie de „{etape}”. Continuăm?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Obiectiv la orizont: „{etape}”. Fără grabă, doar constanță.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Drumul spre „{etape}” e lung, dar ai pantofi buni.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Îți lipsesc {manque} km. Turul blocului te așteaptă cu brațele deschise.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Încă {manque} km de făcut. Picioarele tale sunt de acord, am întrebat.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "{manque} km în urmă față de obiectiv. Te bagi sau nu până diseară?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Doar {manque} km. Un podcast bun și gata.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Canapeaua te ține pe loc? Spune-i că ai {manque} km de făcut.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Mai rămân {manque} km. Du-te pe jos după pâine, și s-a rezolvat.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km sunt mai puțin decât un episod de serial. Hai, ieșim.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Obiectivul tău mai așteaptă {manque} km. Îl lași baltă?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "{km} km azi. Pantofii tăi sunt mândri de tine 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Obiectivul de mers atins. Restul serii e bonus.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Ți-ai făcut plimbarea zilei. Retrag tot ce-am zis despre canapea.",
  "Marche bouclée. Tes mollets méritent une ovation.": "Mers încheiat. Gambele tale merită ovații.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} zile de mers la rând. Țintim {n1} mâine, evident.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Deja {n} zile fără să lași garda jos. Adidașii tăi mai vor.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Serie de {n} zile pe jos. Încep să nu mai țin pasul cu tine 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} zile de cântărire fără să ratezi niciuna. Cântarul tău te adoră.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} cântăriri la rând. Regularitatea e superputerea ta 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} zile la rând pe cântar. Știi că funcționează, nu?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} zile fără să cedezi. Mâine vor fi {n1}, te bagi?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} zile fără cedări. Pachetul de biscuiți se simte abandonat.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Deja {n} zile fără abateri. Frigiderul nu te mai recunoaște.",
  "{n} jours que tu résistes. Je suis impressionné.": "De {n} zile reziști. Sunt impresionat.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Nicio cedare în {n} zile. Ce-ai făcut cu vechiul tu?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Serie de {n} zile fără cedări. Ciocolata a depus plângere 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Ieri, BOOM, ai cedat. Azi, o luăm de la zero.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Ai cedat ieri, și ce? O zi nu face toată povestea.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Prăjitura de ieri e digerată. Întoarcem pagina fără remușcări.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Ieri ai cedat, azi tu alegi. Am încredere în tine.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Ce contează nu e căderea de ieri, ci pasul de azi.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Ai cedat ieri. Bine ai venit printre oameni, pornim din nou împreună.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "E weekend. Caloriile, în schimb, nu-și iau concediu.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Sâmbătă sau duminică, nu contează. Continuăm să notăm tot.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "În weekend, aperitivul vine ușor. Un pahar, nu sticla 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Somn lung dimineața, permis. Lenevit toată ziua… mai puțin.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Weekendul ăsta, o plimbare adevărată. Nu cea de la frigider la canapea.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Brunchul de duminică contează și el. Da, chiar și cornurile.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?": "Weekend nu înseamnă pauză. Ții pasul?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Două zile de libertate. Folosește-le ca să te miști, nu ca să ronțăi.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Kilograme pierdute de la început. Nu e noroc, ești tu.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "Drumul parcurs se vede pe curbă. Continuă așa 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Mai puține kilograme decât la început. Scările tale au observat înaintea mea.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Curba ta coboară. Mă uit la ea în fiecare dimineață cu mândrie.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "De la prima cântărire, cântarul s-a răzgândit. Bine jucat.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Ai pierdut kilograme, nu motivația. Combinația perfectă.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Fiecare kilogram plecat e o dovadă că funcționează. Ești pe drumul cel bun.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Mai puțin pe cântar decât la început. Asta e munca ta.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Eforturile tale dau roade. Uită-te de unde ai pornit, ai de ce să zâmbești.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Avansezi bine. Păstrăm ritmul ăsta până la următoarea etapă?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "Cântarul a urcat puțin. Are și el dreptul la toanele lui.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Mică urcare pe cântar. O cifră izolată, nimic grav.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "O cântărire mai mare e o fotografie, nu filmul. Uită-te la tendință.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Urcă puțin. Ce-ar fi să mergi mai mult azi?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Cântarul se dă în montagne russe. Tu rămâi pe șine.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Un mic salt pe curbă i se întâmplă oricui.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Ronțăitul în fața televizorului îl văd, notat sau nu.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "N-o să te mint, rezultatele vin la cei care notează tot.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Sincer, poți mai mult. Și știi asta la fel de bine ca mine.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Un măr n-a făcut rău nimănui. Punga de chipsuri, mai puțin sigur.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Între noi fie vorba, liftul pentru un etaj nu e sport.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Adevărul? Nimeni nu devine constant prin magie. Se lucrează la asta.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Nu cântarul decide. Ce faci în fiecare zi decide.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Știi ce merge? Să mergi. Da, știu, a fost prea ușor.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.": "Scuzele nu ard nimic. Pașii tăi, da.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Nu sunt aici să te flatez. Sunt aici ca să avansezi.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Să notezi doar zilele bune înseamnă să te păcălești singur.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Cel mai greu nu e să începi, ci să continui fără chef.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Vrei rezultate fără efort? Și eu. Nu există.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Bine ai revenit {prenom}, două zile fără tine, am crezut că m-ai uitat.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Două zile de tăcere. Nu-ți port pică, reluăm de unde am rămas.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Ia uite cine s-a întors. Fă-te comod, repornim contorul.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Mi-a fost dor de tine. Notează o masă sau o cântărire și facem ca și cum nimic nu s-a întâmplat.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Te-ai întors. Reluăm ușor, doar o cântărire pentru început?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Două zile fără nimic notat, se întâmplă. Important e că ești aici.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Fiecare pas contează, chiar și până la frigider. Mă rog, aproape.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Notezi, te miști, avansezi. E atât de simplu.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Canapeaua e comodă, știu. Dar nu face cardio.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Ia scările azi. Liftul tău merită o pauză.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "Un pahar cu apă, acum, imediat. Te aștept 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Un efort mic în fiecare zi bate un efort mare lunea.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Pofta de ronțăit trece. Mândria că ai rezistat rămâne.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Te bagi să mergi zece minute mai mult ca de obicei? Pun pariu că da.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Sunt mic, dar văd tot. Mai ales dulapul cu biscuiți 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Azi e o zi bună să faci puțin mai bine decât ieri.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "De perfecțiune nu ne pasă. Regularitatea, pe aia o păstrăm.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Viitorul tu îți mulțumește pentru fiecare legumă pe care o ronțăi 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Știi ce-mi place la tine? Te întorci mereu.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Motivația vine și pleacă, obiceiul rămâne. Alege obiceiul.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Încearcă să mergi în timpul următorului telefon, contează.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Nu te las. Nici azi, nici mâine, nici poimâine.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Te bagi să notezi tot ce mănânci azi, fără excepție?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Să deschizi frigiderul din oră în oră nu e un sport.",
  "Une journée notée, c’est une journée comprise.": "O zi notată e o zi înțeleasă.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Crezi că nu văd când nu notezi nimic? Văd tot.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "În fiecare zi, o alegere mică. În fiecare săptămână, o diferență reală.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Până și campionii au început cu un prim pas. Fă-l pe al tău.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Nimic nu-ți limpezește mintea ca o plimbare.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Cea mai bună aliată a ta azi e o sticlă de apă la îndemână.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Nu suntem aici să suferim, suntem aici să progresăm.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.": "O zi după alta, așa ajungi departe.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Pune muzică și dansează. Cine a zis că mișcarea e o corvoadă?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Cântarul nu e judecător, e doar un martor. Uită-te la el fără stres.",
  "BOOM, la main dans le sac 🍩": "BOOM, prins cu mâța-n sac 🍩",
  "BOOM ! Le craquage est tombé 💥": "BOOM! Ai cedat 💥",
  "Et BOOM, le placard a parlé 🍫": "Și BOOM, dulapul a vorbit 🍫",
  "Pris sur le fait 🙈": "Prins în flagrant 🙈",
  "Alerte gourmandise en cours 🚨": "Alertă de poftă în curs 🚨",
  "Le biscuit a gagné ce round 🍪": "Biscuitul a câștigat runda asta 🍪",
  "C’est noté, sans drame 📝": "Notat, fără dramă 📝",
  "On l’a vu, on l’a noté 👀": "Am văzut, am notat 👀",
  "Qui a ouvert le paquet ? 🤭": "Cine a deschis pachetul? 🤭",
  "Oups, petite sortie de route 😅": "Ups, mică ieșire de pe traseu 😅",
  "Le frigo t’a fait de l’œil 😏": "Frigiderul ți-a făcut cu ochiul 😏",
  "Ça arrive aux meilleurs 😇": "Li se întâmplă și celor mai buni 😇",
  "Pause sucrée enregistrée 🍬": "Pauză dulce înregistrată 🍬",
  "Craquage déclaré, bravo ! 🎯": "Cedare declarată, bravo! 🎯",
  "L’envie a frappé fort 🍰": "Pofta a lovit tare 🍰",
  "Tu l’as avoué, respect 🤝": "Ai recunoscut, respect 🤝",
  "Petit écart, grand cœur 🧁": "Abatere mică, inimă mare 🧁",
  "J’ai rien vu, enfin presque 🫣": "N-am văzut nimic, mă rog, aproape 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "O cedare nu e o greșeală. E o informație, și o notăm.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BOOM, s-a făcut și s-a scris. Mâine pornim iar la drum.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Pachetul e gol, curajul tău nu. Mâine pornești cu dreptul.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Ai notat-o, asta e deja jumătate din drum. Restul e mâine.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Nimeni nu e perfect, nici măcar eu, și sunt o mascotă.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Se întâmplă oricui. Contează ce urmează, nu firimitura.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Chiar crezi că un biscuit îți șterge toată săptămâna?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Ziua de azi n-o refacem, dar mâine e nou-nouț. Mergem?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Te bagi să bei un pahar mare cu apă și să întorci pagina?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Atâta sinceritate merită un bravo! Prăjitura o uităm.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Hop, notat! O mică plimbare diseară și nu mai vorbim de asta.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BOOM, zahărul a câștigat o bătălie. Războiul continuă mâine.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Canapeaua, pachetul, televizorul… Știu povestea, mâine ne mișcăm.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Zero vinovăție aici. Notezi, respiri, și mâine o iei de la capăt.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Frigiderul a marcat un punct. Tu marchezi unul fiind sincer.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "O poftă trece. Ce rămâne e pofta ta de a merge mai departe.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Fără predică. Savurezi ce ai mâncat, și mâine te descurci.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Până și campionii cedează. Diferența e că ei pornesc din nou.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Un pătrățel în plus, nimic de dramatizat. Doar un rând în jurnal.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "O gustare nu face primăvara. Mâine dimineață pornim proaspeți.",
  "Compris, on avance": "Am înțeles, mergem mai departe",
  "Demain, je gère": "Mâine mă descurc",
  "C’est noté, coach": "Notat, coach",
  "J’assume et je continue": "Îmi asum și continui",
  "Allez, on tourne la page": "Hai, întoarcem pagina",
  "D’accord, on oublie": "Bine, uităm",
  "Ok, je file marcher": "Ok, plec la plimbare",
  "On repart à zéro": "O luăm de la zero",
  "Je m’y remets demain": "Mă apuc iar de mâine",
  "Vu, je repars": "Am văzut, plec mai departe",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Ziua începe, contorul de canapea e încă la zero.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "E devreme, abia ai avut timp să te așezi. Continuă.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Se pare că azi te-a adoptat canapeaua. Va trebui să negociem.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Recordul tău de nemișcare de azi sperie. Mâine îl batem.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Perna îți păstrează urma. O mică plimbare ca s-o ștergi?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Trei ore fără să te ridici. Până și planta din ghiveci s-a mișcat mai mult decât tine.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Pauză lungă pe canapea azi. Zero dramă, diseară mergem puțin.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "De o oră nu se mișcă nimic. Câțiva pași, și nu mai vorbim de asta.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "O oră și jumătate pe același scaun… Picioarele tale nu mai au răbdare.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Tu și fotoliul tău, ce poveste. Până și cuplurile fac pauze.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "În picioare două minute, cât să-ți umpli sticla de apă. Contează.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Nu te-ai mai mișcat de ceva vreme. Scara e chiar alături.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Te bagi să te ridici înainte să se termine fraza asta? Hai, sus.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Corpul amorțește dacă stai prea mult. O tură prin cameră, și pornește iar.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Șase ore active, nicio oră de pauză. Ești o baterie nou-nouță 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Te miști toată ziua, canapeaua se întreabă ce ți-a făcut.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Zi de campion, nimic de zis. Pedometrul tău cere o pauză.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Mereu în mișcare azi. Până și eu abia țin pasul 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Ore active cu duiumul și nicio pauză lungă. Jos pălăria.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Te miști bine. Încă un mic efort și e perfect.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Deloc rău. Câțiva pași diseară și ziua e încheiată.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Mișcare pe ici, pe colo. Continuă să te ridici, asta e cheia.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Dinamică bună. Spatele îți mulțumește pentru fiecare pauză în picioare.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Nici somn uriaș, nici maraton. Mâine țintim mai sus.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Alternezi bine scaunul și mersul. Exact ce trebuie.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "O zi cu ritm bun. Păstrează tempoul ăsta și diseară.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Picioarele tale și-au făcut partea. O plimbare bonus, de plăcere.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Nimic notat deocamdată. Despre zahăr vorbim după ce mănânci.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Foaie albă deocamdată. Notează-ți prima masă și comentez.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "Nu pot spune nimic despre zahăr cât timp jurnalul tău e gol.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Nicio firimitură notată azi, contorul tău 🍬 se plictisește de moarte.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Mănânci pe ascuns sau doar n-ai notat încă nimic?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Contorul de zahăr își așteaptă primul client al zilei.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Jurnal gol, verdict imposibil. Dă-mi o masă de judecat.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Zero intrări, zero păreri. Îmi păstrez observațiile pentru mai târziu.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Liniște radio la capitolul zahăr. O masă mică notată și reiau cuvântul.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Îți aștept prima masă, curios să văd ce urmează.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BOOM, și iar BOOM… Zi cu poftă, mâine ne mai calmăm.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Mai multe cedări. Dulapul a făcut ore suplimentare azi.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Dulciurile au dat petrecere. Mâine, tu alegi muzica.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Colecționezi cedări sau ce? Mâine țintim una singură, ba chiar niciuna.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Zahărul a condus dansul. Mâine, tu deschizi balul.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Mai multe abateri, zero dramă. Un pahar cu apă, un somn bun, și pornim iar.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Două cedări sau mai multe, număr fără să judec. Mâine facem mai bine.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BOOM, o cedare la contor. Una singură, și mâine nu mai vorbim de asta.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "O mică cedare, nimic grav. Restul zilei e al tău.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "O abatere azi e omenească. Două, mai vorbim.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Biscuitul te-a prins. Nu-i nimic, l-ai notat, asta contează.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "O cedare se savurează și se uită. Mâine, pagină albă.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Ai cedat o dată. Eu cedez în fața sincerității tale.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "O dulceață în plus? Nu asta îți face săptămâna.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Te bagi să te oprești la o singură cedare azi?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "O singură abatere, restul zilei încă poate străluci.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Ciocolata a câștigat o rundă. Meciul e departe de a se fi terminat.",
  "Un craquage isolé ne fait pas une habitude.": "O cedare izolată nu face un obicei.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "O poftă notată, și fără minciuni. Sunt mândru de tine, sincer.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Mică plăcere înregistrată. O plimbare după, și echilibrul revine.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "O cedare, o singură dată? Atunci zicem că e o recompensă.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Puțin zahăr, dar fără cedări. Te descurci cu finețe.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Puțin zahăr adăugat, nimic rău. Controlul e la tine.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Fără cedări, doar o notă dulce. Rămâne foarte rezonabil.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Zahărul a trecut pe aici, dar nu s-a instalat comod. Bine jucat.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Un pic de zahăr în ziua ta, și ții bine cârma.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Poți face și mai bine mâine, sau te mulțumești cu bine?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Zahăr, da, dar sub supraveghere. Antrenorul tău aprobă 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Puțină dulceață fără exces, ăsta e echilibrul care ne place.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Zero zahăr adăugat azi. Frigiderul tău e perplex.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Niciun gram de zahăr adăugat, mă impresionezi 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Bravo! Zero zahăr adăugat, până și mascota e geloasă 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Zi fără zahăr adăugat. Vrei o medalie sau un pahar cu apă?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Niciun zahăr adăugat. Bomboanele din dulap se simt uitate.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Zero zahăr adăugat, curat. Reziști până diseară?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Zahărul adăugat n-a găsit ușa azi. Frumoasă apărare.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Nimic dulce la contor. Devii o legendă a dulapului închis.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Zero zahăr, zero cedări. N-am ce să-ți reproșez, e enervant.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Nicio dulceață adăugată, și totuși ziua e frumoasă 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Pachetul de biscuiți rămâne închis. Ai câștigat runda de azi.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Fără zahăr adăugat până acum. Păstrăm ritmul până la cină.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Fără zahăr adăugat, și o faci cu o ușurință obraznică.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Zi cu zero zahăr. Papilele tale își fac obiceiuri noi, bravo.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Snobezi dulciurile azi. O să ajungă să se supere.",
  "Le démarrage, la machine est lancée": "Startul, motorul e pornit",
  "Un quart du chemin": "Un sfert din drum",
  "La moitié, rien que ça": "Jumătate, nici mai mult, nici mai puțin",
  "Les trois quarts, l’arrivée est en vue": "Trei sferturi, sosirea se vede",
  "Objectif atteint, champion": "Obiectiv atins, campionule",
  "{v1} % du chemin": "{v1}% din drum",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 Ai pierdut greutatea unui pachet de zahăr!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Ai pierdut greutatea unei sticle de apă de un litru și jumătate!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Ai pierdut greutatea unui pui mare la rotisor!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Ai pierdut greutatea a două sticle de apă de un litru și jumătate!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Ai pierdut greutatea unui pachet de trei sticle de apă!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Ai pierdut greutatea a patru sticle de apă de un litru și jumătate!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Ai pierdut greutatea unui bax de șase sticle de apă!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Ai pierdut greutatea unei valize de cabină bine umplute!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Ai pierdut greutatea unei roți de mașină, cu jantă cu tot!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Fiecare cântărire contează, curba se conturează de la a doua.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "O zi mai sus înseamnă apă, nu grăsime. Contează tendința, și ea se menține.",
  "Continue comme ça, une journée à la fois.": "Continuă așa, câte o zi pe rând.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Oho, {v1} kg pe săptămână! Ai de prins un tren? În ritmul ăsta pierzi mușchi și îți epuizezi corpul. Ritmul bun e 0,5 până la 1 kg pe săptămână. Mai încetinim puțin, și dacă ține tot așa, o vizită scurtă la medic.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Hei, {v1} kcal pe zi în medie? Până și pisica ta mănâncă mai mult. Corpul tău are nevoie de circa {v2} kcal doar ca să funcționeze. Sub pragul ăsta îți topește mușchii, îți obosește inima și îți dă kilogramele înapoi imediat ce te relaxezi. Vrem să slăbești, nu să dispari. Mai pune ceva în farfurie, și dacă ține tot așa, vorbește cu medicul tău.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "{v1} kcal pe zi în medie, adică {v2} mai mult decât arzi. Frigiderul tău te adoră, inima ta mai puțin. Pe termen lung, asta înseamnă kilograme, tensiune și diabet. Încetinim puțin furculița?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 pahar, {v1} kcal numărate în ziua ta",
  "{v1} verres, {v2} kcal comptées dans ta journée": "{v1} pahare, {v2} kcal numărate în ziua ta",
  "Mes boissons du jour": "Băuturile mele de azi",
  "💧 Eau": "💧 Apă",
  "sur {v1} L": "din {v1} L",
  "Objectif atteint, tes cellules disent merci": "Obiectiv atins, celulele tale îți mulțumesc",
  "Encore {v1} verres": "Mai ai {v1} pahare",
  "+ 1 verre": "+ 1 pahar",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Un pahar înseamnă 200 ml.",
  "🍷 Ma dose d’alcool du jour": "🍷 Doza mea de alcool de azi",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Atinge ca să adaugi un pahar, apasă lung ca să scoți unul.",
  "⚙️ Ajuster les calories": "⚙️ Ajustează caloriile",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Calorii pentru un pahar servit. Corecția ta se aplică de acum înainte și paharelor deja notate azi.",
  "du jour": "pe azi",
  "cette semaine": "săptămâna asta",
  "ce mois-ci": "luna asta",
  Boissons: "Băuturi",
  "💧 EAU": "💧 APĂ",
  "par jour en moyenne": "pe zi în medie",
  "bus aujourd'hui": "băuți azi",
  "jours à {v1} L": "zile la {v1} L",
  "de ton objectif": "din obiectivul tău",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Media se face pe cele {v1} zile în care ți-ai notat apa.",
  "🍷 ALCOOL": "🍷 ALCOOL",
  verres: "pahare",
  verre: "pahar",
  kcal: "kcal",
  "d'alcool": "de alcool",
  "jours sans": "zile fără",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Reperul recomandat, nu mai mult de 2 pahare pe zi, 10 pe săptămână, și câteva zile fără.",
  Rouge: "Roșu",
  "Verre de vin rouge": "Pahar de vin roșu",
  Blanc: "Alb",
  "Verre de vin blanc": "Pahar de vin alb",
  Rosé: "Rosé",
  "Verre de rosé": "Pahar de rosé",
  "Pression, 25 cl": "Draft, 250 ml",
  "Bière pression": "Bere la draft",
  "Pinte, 50 cl": "Halbă, 500 ml",
  "Pinte de bière": "Halbă de bere",
  Champagne: "Șampanie",
  "Coupe de champagne": "Pahar de șampanie",
  "Spiritueux pur": "Tărie simplă",
  "Spiritueux + soda": "Tărie + suc",
  "Spiritueux et soda": "Tărie cu suc",
  Cocktail: "Cocktail",
  Vin: "Vin",
  "Verre de vin": "Pahar de vin",
  Bière: "Bere",
  "Demi de bière": "Pahar de bere",
  VIN: "VIN",
  BIÈRE: "BERE",
  "LE RESTE": "RESTUL",
  "C’EST BOUCLÉ": "GATA, S-A FĂCUT!",
  "Ton billet est prêt, {v1}.": "Biletul tău e gata, {v1}.",
  "Ton billet est prêt.": "Biletul tău e gata.",
  DÉPART: "PLECARE",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "SOSIRE",
  ESCALE: "ESCALĂ",
  "Premier cap santé, −5 %": "Primul prag de sănătate, −5%",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "PASAGER",
  CLASSE: "CLASĂ",
  VITESSE: "VITEZĂ",
  "600 g par semaine": "600 g pe săptămână",
  BAGAGES: "BAGAJE",
  "{v1} kg à laisser": "{v1} kg de lăsat în urmă",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Ore estimate, recalculate în fiecare săptămână după cântăririle tale reale. Dacă trișezi, zborul întârzie.",
  "J’embarque": "Mă îmbarc",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "Codul ăsta nu se potrivește. Verifică cele 12 caractere.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Niciun backup cu codul ăsta. Verifică-l, literă cu literă.",
  "Pas de réseau, réessaie dans un instant.": "N-ai net, reîncearcă într-o clipă.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "E în Profil, cardul „Backup-ul meu”, pe telefonul tău vechi.",
  "🔐 Ton code de récupération": "🔐 Codul tău de recuperare",
  "Ton prénom": "Prenumele tău",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Înălțime",
  cm: "cm",
  "Date de naissance, {v1} ans": "Data nașterii, vârsta {v1}",
  "Date de naissance": "Data nașterii",
  "Tes sports, 3 maximum": "Sporturile tale, maximum 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ E rândul tău să scrii, cu cuvintele tale",
  "Touche ici et écris pourquoi tu le fais…": "Atinge aici și scrie de ce o faci…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "N-ai inspirație? Pornește de la o idee, apoi completeaz-o.",
  "Le grand jour": "Ziua cea mare",
  "Non, je commence de zéro": "Nu, încep de la zero",
  "J’ai déjà Velorin, je récupère mes données": "Am deja Velorin, îmi recuperez datele",
  Passer: "Sari peste",
  "Pas de date, je le fais pour moi": "Fără dată, o fac pentru mine",
  "en ligne": "online",
  "Récupérer mes données": "Recuperează-mi datele",
  Envoyer: "Trimite",
  début: "început de",
  "mi-": "mijloc de",
  fin: "sfârșit de",
  Moins: "Mai puțin",
  Plus: "Mai mult",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Yo! Dăm jos câteva kilograme împreună. Tu tragi tare, eu număr.",
  "C'est quoi ton petit nom ?": "Cum să-ți spun?",
  "Rentrer dans mon costume": "Să încap în costumul meu",
  "Plus d’essoufflement": "Să nu mai gâfâi",
  "Me plaire dans le miroir": "Să-mi placă ce văd în oglindă",
  "Être en forme pour les miens": "Să fiu în formă pentru ai mei",
  Vacances: "Vacanță",
  Mariage: "Nuntă",
  Anniversaire: "Zi de naștere",
  Autre: "Altceva",
  "Mode ambitieux": "Mod ambițios",
  Ambitieux: "Ambițios",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambițios. Îmi place. Mai vorbim în februarie?",
  "Mode costaud": "Mod solid",
  Costaud: "Solid",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Se poate, dacă nu cedezi la primii mici cu bere.",
  "Mode tranquille": "Mod relaxat",
  Tranquille: "Relaxat",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Floare la ureche. Mă rog, vedem noi peste trei săptămâni.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Încântat, {v1}. Ce zice cântarul azi-dimineață? Rămâne între noi.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Notat. Și la cât țintești?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Ultima întrebare tehnică: înălțimea și data nașterii. Fără IMC, fără predici.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} ani",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "Și la capitolul sport, ce faci? Scrie până la 3 activități. Îți iau singur antrenamentele din Health Connect, de pe ceas sau din aplicațiile tale de sport.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Notat. Acum, adevărata întrebare. De ce faci asta? Și „pentru vară” nu se pune.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Scrie-o jos, cu cuvintele tale. E fraza ta, ți-o scot la iveală în zilele grele.",
  "Je te dirai plus tard": "Îți spun mai târziu",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Bine. O pun sus de tot, pentru zilele grele.",
  "Pas de souci, tu pourras l’écrire dans Profil.": "Nicio problemă, o poți scrie în Profil.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "O dată în vizor? Te scapă de celebrul „mă apuc de luni”.",
  Jour: "Zi",
  Semaine: "Săptămână",
  Mois: "Lună",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Ca să-ți citească pașii, etajele și antrenamentele, Velorin trece prin Health Connect. Instalează-l sau actualizează-l din Play Store, apoi actualizează aplicația. Între timp, restul funcționează.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Niciun mers citit. Dacă n-ai permis încă accesul, apasă mai jos. Altfel, deschide Health Connect, Permisiuni pentru aplicații, Velorin, și bifează pașii și distanța.",
  "Autoriser Health Connect": "Permite accesul la Health Connect",
  "Ce que j'ai marché aujourd'hui": "Cât am mers azi",
  "objectif {v1} km": "obiectiv {v1} km",
  pas: "pași",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Viața mea de zi cu zi",
  "assis aujourd'hui": "pe scaun azi",
  "sans bouger, au plus": "fără mișcare, maximum",
  "heures actives": "ore active",
  "heure active": "oră activă",
  "étages montés": "etaje urcate",
  "étage monté": "etaj urcat",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Timpul pe scaun se numără între 9:00 și 20:00, după pașii tăi, sfert de oră cu sfert de oră. Caloriile de pe scări sunt deja în caloriile tale arse.",
  "Calories brûlées": "Calorii arse",
  "kcal actives aujourd'hui": "kcal active azi",
  "Mesurées par ton téléphone ou ta montre.": "Măsurate de telefonul sau de ceasul tău.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Atinge „Săptămână” sau „Lună” sus, ca să vezi lucrurile de departe.",
  "Mes 30 derniers jours": "Ultimele mele 30 de zile",
  "de marche": "de mers",
  "de sport": "de sport",
  brûlées: "arse",
  "jours actifs": "zile active",
  "Semaine après semaine": "Săptămână de săptămână",
  "km par semaine": "km pe săptămână",
  Marche: "Mers",
  "Sept derniers jours": "Ultimele șapte zile",
  "Ma semaine, jour par jour": "Săptămâna mea, zi de zi",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Bicicletă, înot, tenis, sală… tot ce pornești în aplicația de sport de pe telefon sau de pe ceas apare aici de la sine.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1}:00",
  "{v1} h {v2}": "{v1}:{v2}",
  "la tour Eiffel": "Turnul Eiffel",
  "la tour Montparnasse": "Turnul Montparnasse",
  "les tours de Notre-Dame": "turnurile catedralei Notre-Dame",
  "l'Arc de Triomphe": "Arcul de Triumf",
  "un immeuble de 10 étages": "un bloc cu 10 etaje",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Încă niciun etaj azi. Ce-ar fi să iei scările?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Cam {v1} m de urcare, mai sus decât {v2}.",
  "Environ {v1} m de montée.": "Cam {v1} m de urcare.",
  Jardinage: "Grădinărit",
  Bricolage: "Bricolaj",
  "{v1} séances": "Antrenamente: {v1}",
  "1 séance": "1 antrenament",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Sporturile mele de azi",
  "Mes sports, cette semaine": "Sporturile mele, săptămâna asta",
  "Mes sports, ce mois-ci": "Sporturile mele, luna asta",
  "Pas encore aujourd'hui": "Încă nimic azi",
  "Rien cette semaine, on y va ?": "Nimic săptămâna asta, pornim?",
  "Rien ce mois-ci, il dort ce sport ?": "Nimic luna asta, doarme sportul ăsta?",
  "Jardin et bricolage": "Grădină și bricolaj",
  "Mon jardinage": "Grădinăritul meu",
  "Mon bricolage": "Bricolajul meu",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Nimic azi. Pe ceas, pornește un antrenament „Altele” când te apuci de treabă, și îl pun aici.",
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Nimic în perioada asta. Pe ceas, pornește un antrenament „Altele” când te apuci de treabă, și îl pun aici.",
  "Mes étages, cette semaine": "Etajele mele, săptămâna asta",
  "Mes étages, ce mois-ci": "Etajele mele, luna asta",
  "record, {v1}": "record, {v1}",
  record: "record",
  "Repos 😴": "Odihnă 😴",
  "{v1} pas": "{v1} pași",
  "Moyenne {v1} km par jour": "În medie {v1} km pe zi",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "În ultimele 7 zile: {v1} km de mers, {v2} de sport, {v3} kcal arse",
  "depuis le {v1}": "din {v1}",
  "{v1} séances de sport sur le mois": "Antrenamente luna asta: {v1}",
  "kcal au-dessus": "kcal peste",
  "kcal restantes": "kcal rămase",
  "⚖️ MA PESÉE DU JOUR": "⚖️ CÂNTĂRIREA DE AZI",
  "Touche pour la corriger": "Atinge ca s-o corectezi",
  "⚖️ Combien je pèse ?": "⚖️ Cât cântăresc?",
  "Prochaine pesée demain": "Următoarea cântărire: mâine",
  "Prochaine pesée dans {v1} jours": "Următoarea cântărire peste {v1} zile",
  "⚖️ Saisis ton poids du jour": "⚖️ Introdu greutatea de azi",
  OK: "OK",
  équilibre: "echilibru",
  déficit: "deficit",
  excès: "exces",
  "Mes calories du jour": "Caloriile mele de azi",
  mangées: "mâncate",
  cible: "țintă",
  "Mes besoins du jour": "Nevoile mele de azi",
  "Besoin calorique": "Necesar caloric",
  "Calories dépensées": "Calorii cheltuite",
  Total: "Total",
  "Calories consommées": "Calorii mâncate",
  "Déficit, tu puises dans tes réserves": "Deficit, iei din rezerve",
  "Excès, ton corps stocke": "Exces, corpul tău stochează",
  "En kcal, sur la journée entière. C'est une estimation.": "În kcal, pe toată ziua. E o estimare.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "În kcal, pe toată ziua. Sportul vine din Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Ce mănânci?",
  Historique: "Istoric",
  Supprimer: "Șterge",
  "MON OBJECTIF EST {v1} KG": "OBIECTIVUL MEU ESTE {v1} KG",
  "{v1} kg perdus": "{v1} kg pierdute",
  OBJECTIF: "OBIECTIV",
  "Prochaine étape {v1}, encore {v2} kg": "Următoarea etapă: {v1}, mai ai {v2} kg",
  "Sucre du jour": "Zahărul de azi",
  "BOOM 💥": "BOOM 💥",
  "T'as craqué {v1} fois.": "Ai cedat de {v1} ori.",
  "T'as craqué.": "Ai cedat.",
  "Calories du craquage": "Calorii din cedări",
  "Sucres ajoutés": "Zaharuri adăugate",
  "Zéro craquage 🎉": "Zero cedări 🎉",
  "Jours sans craquer d'affilée": "Zile la rând fără cedări",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} feluri notate manual, zahăr necalculat.",
  "+ 1 plat noté à la main, sucre non calculé.": "+ 1 fel notat manual, zahăr necalculat.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Zaharuri adăugate, adică zahăr, miere, sirop, bomboane, prăjituri, biscuiți, sucuri. Fructele întregi și laptele simplu nu se pun la socoteală.",
  "💥 J'ai craqué": "💥 Am cedat",
  "Poids illisible": "Greutate invalidă",
  "Tape ton poids en kilos, par exemple 89,6": "Scrie greutatea în kilograme, de exemplu 89,6",
  "Supprimer cette pesée ?": "Ștergi cântărirea asta?",
  Annuler: "Anulează",
  "Écris ton pourquoi, il s'affichera ici ›": "Scrie de ce o faci, o să apară aici ›",
  "Ok, on continue": "Ok, continuăm",
  "Encore {v1} kg avant tes {v2} kg.": "Mai ai {v1} kg până la {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Salut {v1}",
  Salut: "Salut",
  "Donner mon avis": "Spune-ți părerea",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Un bug, ceva neclar, o idee, un compliment… Citim tot. Spune-ne și pe ce pagină se întâmplă.",
  "Écris ici…": "Scrie aici…",
  "Reçu, merci ! 🙏": "Primit, mersi! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "N-a plecat, verifică-ți conexiunea.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "În Health Connect, Permisiuni pentru aplicații, apoi Velorin, alegi ce poate citi sau scrie aplicația.",
  "Connecté à Health Connect": "Conectat la Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Acces refuzat, aplicația nu-ți poate nici citi, nici scrie datele.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Aplicația scrie acolo cântăririle și caloriile tale și citește de acolo pașii, distanța, antrenamentele, caloriile de activitate și cântăririle unui eventual cântar conectat.",
  "Autoriser l'accès": "Permite accesul",
  "Gérer ou retirer l’accès": "Gestionează sau retrage accesul",
  "Importer les pesées de Health Connect": "Importă cântăririle din Health Connect",
  "Mon code de récupération Velorin, {v1}": "Codul meu de recuperare Velorin: {v1}",
  "Supprimer ma sauvegarde ?": "Ștergi backup-ul?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Copia criptată e ștearsă de pe server. Datele tale rămân pe telefonul ăsta.",
  "Ma sauvegarde": "Backup-ul meu",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Datele tale sunt copiate automat, criptate pe telefonul tău cu acest cod. Păstrează-l cu grijă, cu el recuperezi totul pe un telefon nou. Fără el, nimeni nu le poate citi, nici măcar noi.",
  "MON CODE DE RÉCUPÉRATION": "CODUL MEU DE RECUPERARE",
  "📤 Garder mon code": "📤 Păstrează codul",
  Sauvegarder: "Fă backup acum",
  "Supprimer ma sauvegarde du serveur": "Șterge backup-ul meu de pe server",
  "Automatique, langue du téléphone": "Automat, limba telefonului",
  Langue: "Limbă",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.": "Apare în „Salut …” pe ecranul Acasă.",
  "Mon pourquoi": "Motivul meu",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "De ce faci asta, într-o frază a ta. Apare sus pe ecranul Acasă și te ține în picioare în zilele grele.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "De exemplu, să-mi recapăt suflul și să încap în costumul meu",
  Toi: "Tu",
  "Taille en cm": "Înălțime în cm",
  Objectif: "Obiectiv",
  "Poids visé en kg": "Greutatea țintă în kg",
  "Par exemple 80": "De exemplu 80",
  "Tu veux te peser tous les combien ?": "Cât de des vrei să te cântărești?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Ecranul Acasă îți spune când e ziua. Între timp, te poți cântări oricând.",
  "Mes sports favoris": "Sporturile mele preferate",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Până la 3, și dacă al tău nu e în listă, scrie-l. Antrenamentele îți vin singure prin Health Connect, de pe ceas sau din orice aplicație de sport conectată (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Distanța țintă pe zi, în km",
  Eau: "Apă",
  "Ce que tu veux boire par jour, en litres": "Cât vrei să bei pe zi, în litri",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Asigurările de Sănătate recomandă 1 până la 1,5 L de apă pe zi pentru un adult.",
  Notifications: "Notificări",
  Calories: "Calorii",
  "Dépense du jour estimée": "Cheltuiala zilnică estimată",
  "Cible proposée": "Țintă propusă",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Estimări pornind de la greutatea, înălțimea, vârsta ta și o activitate ușoară. Ținta propusă scade 500 kcal din cheltuiala estimată. Dacă îți completezi propria țintă mai jos, ea contează peste tot în aplicație, iar ținta propusă rămâne doar un reper.",
  "Ta cible du lundi au vendredi": "Ținta ta de luni până vineri",
  "Vide = {v1}": "Gol = {v1}",
  "Ta cible le samedi et le dimanche": "Ținta ta sâmbăta și duminica",
  "Vide = la même qu'en semaine": "Gol = la fel ca în timpul săptămânii",
  "Ce sont les pointillés des stats, jour par jour.":
    "Acestea sunt liniile punctate din statistici, zi de zi.",
  "Tes réglages s’enregistrent tout seuls": "Setările tale se salvează singure",
  "✓ Enregistré automatiquement": "✓ Salvat automat",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Backup-ul tău pleacă criptat, ilizibil fără codul tău. Pentru calculul caloriilor se trimit doar fraza unei mese și fotografia farfuriei, fără numele tău, apoi se șterg.",
  Confidentialité: "Confidențialitate",
  "Chercher une mise à jour": "Caută o actualizare",
  "Rien de nouveau": "Nimic nou",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connect nu are nicio cântărire pe care aplicația să n-o știe deja.",
  Importé: "Importat",
  "Mises à jour indisponibles ici": "Actualizările nu sunt disponibile aici",
  "Recherche…": "Caut…",
  "Tu as déjà la dernière version ✓": "Ai deja cea mai nouă versiune ✓",
  "Téléchargement…": "Se descarcă…",
  "Défi du matin": "Provocarea de dimineață",
  "8 h 30": "8:30",
  "Rappel balade": "Memento plimbare",
  "18 h 30": "18:30",
  "Bilan du soir": "Bilanțul de seară",
  "21 h 30": "21:30",
  "Pense à te lever": "Nu uita să te ridici",
  "Après 1 h sans bouger, de 9 h à 20 h": "După 1 h fără mișcare, între 9:00 și 20:00",
  "1 jour": "1 zi",
  "2 jours": "2 zile",
  "3 jours": "3 zile",
  "4 jours": "4 zile",
  "7 jours": "7 zile",
  "Taille illisible": "Înălțime invalidă",
  "En centimètres, par exemple 174": "În centimetri, de exemplu 174",
  "Date de naissance à vérifier": "Verifică data nașterii",
  "Choisis-la dans le calendrier 📅": "Alege-o din calendar 📅",
  "Objectif illisible": "Obiectiv invalid",
  "En kilos, par exemple 80": "În kilograme, de exemplu 80",
  "Cible illisible": "Țintă invalidă",
  "En kcal par jour, par exemple 1900": "În kcal pe zi, de exemplu 1900",
  "Cible du week-end illisible": "Țintă de weekend invalidă",
  "En kcal par jour, par exemple 2500": "În kcal pe zi, de exemplu 2500",
  "Marche illisible": "Distanță de mers invalidă",
  "En kilomètres par jour, par exemple 4": "În kilometri pe zi, de exemplu 4",
  "Eau illisible": "Cantitate de apă invalidă",
  "En litres par jour, par exemple 1,5": "În litri pe zi, de exemplu 1,5",
  "{v1} pesées ajoutées.": "{v1} cântăriri adăugate.",
  "1 pesée ajoutée.": "1 cântărire adăugată.",
  "Échec, {v1}": "N-a mers, {v1}",
  "à l'instant": "chiar acum",
  "il y a {v1} min": "acum {v1} min",
  "il y a {v1} h": "acum {v1} h",
  "il y a {v1} j": "acum {v1} z",
  "Pas de réseau, je réessaierai tout seul.": "N-ai net, reîncerc singur.",
  "✓ Dernière sauvegarde {v1}": "✓ Ultimul backup: {v1}",
  "Pas encore sauvegardé": "Încă niciun backup",
  "Mon historique": "Istoricul meu",
  "{v1} repas notés": "{v1} mese notate",
  "1 repas noté": "1 masă notată",
  "+{v1} sur la cible": "+{v1} peste țintă",
  "{v1} sous la cible": "{v1} sub țintă",
  "🔥 brûlées": "🔥 arse",
  "Calories notées": "Calorii notate",
  "cible {v1}": "țintă {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal peste ținta ta",
  "Encore {v1} kcal avant ta cible": "Mai ai {v1} kcal până la țintă",
  Protéines: "Proteine",
  Glucides: "Glucide",
  Lipides: "Lipide",
  Fibres: "Fibre",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Mese estimate de IA. Caloriile arse sunt cele din activitatea ta, măsurate de telefonul sau de ceasul tău, pe lângă cele din repaus.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Acestea sunt mesele pe care le-ai notat, estimate de IA.",
  Portion: "Porție",
  "💥 Craquage": "💥 Cedare",
  "🍬 Sucre ajouté": "🍬 Zahăr adăugat",
  ", {v1} g de sucres": ", {v1} g de zaharuri",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Estimare. Atinge o cifră ca s-o corectezi, sau precizează cantitatea în fraza ta („200 g de paste”), apoi recalculează.",
  Ajouter: "Adaugă",
  "C'est un craquage sucré 💥": "E o cedare dulce 💥",
  "J'analyse ton assiette…": "Îți analizez farfuria…",
  "Calcul en cours…": "Calculez…",
  "Recalculer avec la photo": "Recalculează cu poza",
  "Calculer les calories": "Calculează caloriile",
  "Qu'est-ce que tu manges ?": "Ce mănânci?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 Hai, zi tot. La ce ai cedat? 😏",
  "Écris le plat, puis ses calories.": "Scrie felul de mâncare, apoi caloriile lui.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Scrie-l sau fă-i o poză, eu calculez restul.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Un detaliu pe care poza nu-l arată? Scrie-l lângă aparatul foto.",
  "📷 Photo du plat": "📷 Poză cu farfuria",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Ex. cu 2 linguri de ulei, sosul separat",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Atinge aici și scrie, ex. ciorbă de perișoare și un iaurt",
  "Calcul automatique": "Calcul automat",
  "Je connais les calories": "Știu caloriile",
  "Tes craquages habituels, touche pour le remettre":
    "Cedările tale obișnuite, atinge una ca s-o adaugi din nou",
  "Tes plats du moment, touche pour le remettre":
    "Felurile tale de acum, atinge unul ca să-l adaugi din nou",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Ștergi?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Nimic notat în ziua asta.",
  Matin: "Dimineață",
  Midi: "Prânz",
  Soir: "Seară",
  Grignotage: "Ronțăială",
  "Rien trouvé à manger": "N-am găsit nimic de mâncare",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Nu văd niciun fel de mâncare în poza asta. Refă-o mai de aproape sau descrie-ți masa.",
  "Calcul impossible": "Calcul imposibil",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Verifică-ți conexiunea și reîncearcă. Poți și să introduci singur caloriile.",
  "Accès refusé": "Acces refuzat",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Permite accesul la cameră pentru Velorin în Setările telefonului.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Permite accesul la fotografii pentru Velorin în Setările telefonului.",
  "Photo illisible": "Poză ilizibilă",
  "Réessaie avec une autre photo.": "Reîncearcă cu altă poză.",
  "Prendre une photo": "Fă o poză",
  "Choisir dans la galerie": "Alege din galerie",
  "Calories illisibles": "Calorii invalide",
  "Tape un nombre de calories, par exemple 650": "Scrie un număr de calorii, de exemplu 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Fiecare bară, ce ai mâncat în ziua aceea. Linia punctată, ținta ta. Verde sub ea, coral peste.",
  "Aucun repas noté sur cette période.": "Nicio masă notată în perioada asta.",
  "Tu as mangé": "Ai mâncat",
  "En moyenne, tu manges": "În medie, mănânci",
  "kcal par jour": "kcal pe zi",
  "Ta cible, {v1} kcal par jour": "Ținta ta: {v1} kcal pe zi",
  "{v1} jours sous ta cible sur {v2} jours notés": "{v1} zile sub țintă din {v2} zile notate",
  "Mes calories": "Caloriile mele",
  "Lue dans Health Connect sur ton téléphone.": "Date citite din Health Connect pe telefonul tău.",
  Distance: "Distanță",
  Pas: "Pași",
  "par jour": "pe zi",
  "Jours à {v1} km ou plus": "Zile cu {v1} km sau mai mult",
  "{v1} sur {v2}": "{v1} din {v2}",
  "total semaine": "total săptămână",
  "total mois": "total lună",
  Nutriments: "Nutrienți",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Pe zi în medie, {v2} g de proteine, {v3} g de glucide, {v4} g de lipide (în {v1} zile)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "Și {v1} g de fibre pe zi în medie (în {v2} zile)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Fibrele se numără doar pentru mesele notate de când au apărut în aplicație.",
  Poids: "Greutate",
  "Début, {v1}/{v2}": "Început, {v1}/{v2}",
  "Fin, {v1}/{v2}": "Sfârșit, {v1}/{v2}",
  Variation: "Variație",
  Pesées: "Cântăriri",
  "Aucune pesée sur cette période.": "Nicio cântărire în perioada asta.",
  "Record, meilleure semaine": "Record, cea mai bună săptămână",
  Sucres: "Zaharuri",
  Craquages: "Cedări",
  "kcal craquées": "kcal din cedări",
  "Moyenne par jour noté": "Media pe zi notată",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Zile fără cedări",
  "Zéro craquage sur la période. Chapeau 🎉": "Zero cedări în perioada asta. Jos pălăria 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BOOM 💥 {v1} kcal duse pe zahăr.",
  "🎯 Mes objectifs par jour": "🎯 Obiectivele mele pe zi",
  "🎯 Me fixer des objectifs": "🎯 Îmi fixez obiective",
  "Partir des repères de l'ANSES": "Pornește de la reperele oficiale de nutriție",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Repere generale pentru un adult, calculate după ținta ta de calorii. Nu e un sfat medical, ajustează-le cum vrei.",
  "Retirer mes objectifs": "Șterge obiectivele mele",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal sub ținta ta",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal sub ținta ta în fiecare zi",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal peste ținta ta în fiecare zi",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Ziua de azi nu s-a terminat, nu contează încă.",
  "1 jour sans repas noté ne compte pas.": "1 zi fără mese notate nu contează.",
  "{v1} jours sans repas noté ne comptent pas.": "{v1} zile fără mese notate nu contează.",
  "{v1} pesées": "{v1} cântăriri",
  "1 pesée": "1 cântărire",
  "Aucune pesée": "Nicio cântărire",
  ", repas notés {v1} jours sur {v2}.": ", mese notate în {v1} zile din {v2}.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "{v1} zile fără înregistrări, deci totalurile sunt incomplete.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 zi fără înregistrări, deci totalurile sunt incomplete.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Toate zilele sunt notate, cifrele sunt de încredere.",
  "Il faut plus de pesées pour lire une tendance.":
    "E nevoie de mai multe cântăriri ca să se vadă o tendință.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Fiecare inel se umple spre obiectivul tău de azi.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Fiecare inel se umple spre obiectivul tău pe {v1} zile.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Fiecare inel se umple după partea nutrientului din caloriile tale.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Fibrele sunt un minim de atins, reperul e 30 g pe zi.",
  "Après-midi": "După-amiază",
  "Marche sportive": "Mers sportiv",
  "Football américain": "Fotbal american",
  "Tir à l’arc": "Tir cu arcul",
  Badminton: "Badminton",
  Baseball: "Baseball",
  Basket: "Baschet",
  Bowling: "Bowling",
  Boxe: "Box",
  Escalade: "Escaladă",
  Cricket: "Cricket",
  "Cross-training": "Cross-training",
  Vélo: "Ciclism",
  Danse: "Dans",
  Elliptique: "Bicicletă eliptică",
  Équitation: "Echitație",
  Escrime: "Scrimă",
  Pêche: "Pescuit",
  Renforcement: "Întărire musculară",
  Golf: "Golf",
  Gymnastique: "Gimnastică",
  Handball: "Handbal",
  Randonnée: "Drumeție",
  Hockey: "Hochei",
  "Arts martiaux": "Arte marțiale",
  Yoga: "Yoga",
  Cardio: "Cardio",
  "Kayak, paddle": "Caiac, paddle",
  Racquetball: "Racquetball",
  "Aviron, rameur": "Canotaj, aparat de vâslit",
  Rugby: "Rugby",
  "Course à pied": "Alergare",
  Voile: "Navigație cu vele",
  "Patinage, roller": "Patinaj, role",
  "Sports de neige": "Sporturi de iarnă",
  Foot: "Fotbal",
  Squash: "Squash",
  Escaliers: "Urcat scări",
  Surf: "Surf",
  Natation: "Înot",
  "Ping-pong": "Ping-pong",
  Tennis: "Tenis",
  Athlétisme: "Atletism",
  Musculation: "Antrenament cu greutăți",
  Volley: "Volei",
  Aquagym: "Aquagym",
  "Water-polo": "Polo pe apă",
  "Sports nautiques": "Sporturi nautice",
  Lutte: "Lupte",
  "Barre au sol": "Barre la sol",
  Gainage: "Antrenament core",
  "Ski de fond": "Schi fond",
  Ski: "Schi",
  Étirements: "Stretching",
  "Corde à sauter": "Sărit coarda",
  Kickboxing: "Kickboxing",
  Pilates: "Pilates",
  Snowboard: "Snowboard",
  Step: "Step",
  "Tai-chi": "Tai-chi",
  Frisbee: "Frisbee",
  Pickleball: "Pickleball",
  Triathlon: "Triatlon",
  Plongée: "Scufundări",
  "Autre sport": "Alt sport",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Bicicletă staționară",
  Trail: "Trail",
  "Marche nordique": "Mers nordic",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitness",
  Aquabike: "Aquabike",
  Rameur: "Aparat de vâslit",
  "Stand up paddle": "Stand up paddle",
  Judo: "Judo",
  Karaté: "Karate",
  Calisthenics: "Calisthenics",
  Fermer: "Închide",
  "jj/mm/aaaa": "zz/ll/aaaa",
  "Ouvrir le calendrier": "Deschide calendarul",
  "Cette date ne marche pas, vérifie-la.": "Data asta nu merge, verific-o.",
  "Retirer {v1}": "Scoate {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Ai cele 3 sporturi. Atinge unul ca să-l scoți.",
  "Écris ton sport, Hyrox, padel, squash…": "Scrie-ți sportul, Hyrox, padel, squash…",
  "➕ Ajouter « {v1} »": "➕ Adaugă „{v1}”",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Pentru un sport pe care ceasul tău nu-l știe, pornește un antrenament „Altele” și îl pun eu la locul lui.",
  "Objectif {v1} {v2}": "Obiectiv {v1} {v2}",
  "Objectif {v1}": "Obiectiv {v1}",
  "Tendance lissée": "Tendință netezită",
  Pesée: "Cântărire",
  "sur {v1} g": "din {v1} g",
  "{v1} % des kcal": "{v1} % din kcal",
  "Langue indisponible": "Limbă indisponibilă",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Această limbă nu a putut fi încărcată, aplicația rămâne deocamdată în franceză.",
  "Velorin est ouvert dans un autre onglet.": "Velorin e deschis în altă filă.",
  "Continuer ici": "Continuă aici",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Nu reușesc să salvez pe telefonul ăsta. Reîncerc.",
  "Remplacer la sauvegarde en ligne ?": "Înlocuiești backup-ul online?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Online: {v1}. Pe telefonul ăsta: {v2}. Înlocuiești?",
  Remplacer: "Înlocuiește",
  "Remplacer ce journal ?": "Înlocuiești jurnalul ăsta?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Cântăririle și mesele de pe telefonul ăsta vor fi înlocuite cu cele din backup-ul tău.",
  "Rien à reprendre": "Nimic de adus înapoi",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "Nu reușesc să citesc nicio înregistrare din jurnalul tău vechi. Rămâne deoparte.",
  "Ancien journal repris": "Jurnalul vechi a revenit",
  "{v1} reviennent dans ton journal.": "Din nou în jurnalul tău: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Jurnalul tău vechi e pus deoparte, iar backup-urile automate sunt în pauză.",
  "Code copié": "Cod copiat",
  "Reprendre mon ancien journal": "Adu înapoi jurnalul vechi",
  "Partager mon ancien journal": "Partajează jurnalul vechi",
  "1 repas": "1 masă",
  "{v1} repas": "{v1} mese",
  "{v1} et {v2}": "{v1} și {v2}",
  rien: "nimic",
  "Jour précédent": "Ziua anterioară",
  "Jour suivant": "Ziua următoare",
  "Semaine précédente": "Săptămâna anterioară",
  "Semaine suivante": "Săptămâna următoare",
  "Mois précédent": "Luna anterioară",
  "Mois suivant": "Luna următoare",
  "Enlever un verre ({v1})": "Scoate un pahar ({v1})",
  "Enlever un verre": "Scoate un pahar",
  "cette semaine-là": "în săptămâna aceea",
  "ce mois-là": "în luna aceea",
  "bus ce jour-là": "băuți în ziua aceea",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Media se face pe singura zi în care ți-ai notat apa.",
  "Ton poids du jour, en kg": "Greutatea ta de azi, în kg",
  "Dis-moi d’abord ton prénom.": "Mai întâi spune-mi prenumele tău.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "O greutate de la {v1} la {v2} kg, te rog.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Țintește sub greutatea ta de azi, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Înălțimea ta în centimetri, de la {v1} la {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Am nevoie de data ta de naștere, o zi care a trecut deja.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin e pentru vârste de la {v1} la {v2} ani. Verifică-ți data nașterii.",
  "Choisis au moins un sport.": "Alege cel puțin un sport.",
  "Supprimer la pesée du {v1}": "Șterge cântărirea din {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge": "✓ Salvat, cu excepția a ce e marcat cu roșu",
  "De {v1} à {v2} cm.": "De la {v1} la {v2} cm.",
  "De {v1} à {v2} ans.": "De la {v1} la {v2} ani.",
  "De {v1} à {v2} kg.": "De la {v1} la {v2} kg.",
  "De {v1} à {v2} kcal.": "De la {v1} la {v2} kcal.",
  "De {v1} à {v2} km.": "De la {v1} la {v2} km.",
  "De {v1} à {v2} L.": "De la {v1} la {v2} L.",
  "Supprimer {v1}": "Șterge {v1}",
  "Calories de {v1}": "Calorii pentru {v1}",
  "Retirer la photo": "Scoate poza",
  "1 jour sous ta cible sur 1 jour noté": "1 zi sub țintă din 1 zi notată",
  "{v1} jours sous ta cible sur 1 jour noté": "{v1} zile sub țintă din 1 zi notată",
  "1 jour sous ta cible sur {v2} jours notés": "1 zi sub țintă din {v2} zile notate",
  ", repas notés 1 jour sur {v2}.": ", mese notate într-o zi din {v2}.",
};

/**
 * As the default export, the object carries no language name, so the importing code decides which
 * language it stands for. A module is evaluated once, so importers share this same object, and a
 * change made to it at run time would show up for all of them; treat it as read-only.
 */
export default catalogue;
