/*
 * Maps French interface strings to Maltese text in one flat object with no functions or logic. The
 * French sentence itself is the lookup key, so there are no separate message identifiers, and a
 * caller has to supply that wording character for character to reach its entry. Values are plain
 * strings; those that vary carry named slots in braces, such as {v1}, {n} or {prenom}, which
 * nothing here fills in. Short labels, the coach's spoken lines, errors, units and sport names all
 * sit side by side in the same object. The finished table leaves the module as its default export.
 */
import type { Catalogue } from "../catalogue";

/**
 * Keys must match exactly: case separates "Vin" from "VIN", and some keys use a straight
 * apostrophe ("Aujourd'hui") while others use a curly one ("aujourd’hui"), so normalising quotes,
 * accents, spaces or emoji breaks lookups. Slots go by name, not position, so a translation may
 * move {v2} but must keep its spelling. Singular and plural are separate keys, "1 repas" and "{v1}
 * repas". Several values put the count after a colon to avoid Maltese number agreement: with 3 and
 * 7, "Jiem taħt il-mira tiegħek: {v1} minn {v2} imniżżla" reads "3 minn 7". Keep leading commas,
 * as in ", {v1} g zokkor". TypeScript rejects a repeated key.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Il-coach tiegħek tal-kilos",
  "L'appli qui te fait perdre du poids en s'amusant":
    "L-app li ġġiegħlek titlef il-piż waqt li tieħu gost",
  "Version {v1}": "Verżjoni {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Ma nistax naqra d-data tiegħek. Erġa' pprova fi ftit.",
  Réessayer: "Erġa' pprova",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Ma stajtx nerġa' naqra d-djarju tiegħek fuq dan it-telefon. Jekk għamilt backup, ġibu lura bil-kodiċi tiegħek, hawn isfel.",
  Accueil: "Id-Dar",
  Repas: "Ikliet",
  Stats: "Statistika",
  Activités: "Attivitajiet",
  "Activités physiques": "Attività fiżika",
  Profil: "Profil",
  "1 verre": "1 tazza",
  "Aujourd'hui": "Illum",
  Hier: "Ilbieraħ",
  "Cette semaine": "Din il-ġimgħa",
  "Semaine dernière": "Il-ġimgħa li għaddiet",
  "Du {v1} au {v2}": "Minn {v1} sa {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Lanqas tazza waħda llum. Anki t-tirabuxun ħa l-vaganza.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Żero alkoħol s'issa, l-ilma frizzanti sab il-fans tiegħu 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Jum bla alkoħol. Il-bar tal-kantuniera se jkollu jgħaddi mingħajrek.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "L-ebda tazza mniżżla. Qed tgħid “saħħa” bl-ilma, u għandek mitt raġun.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Xejn fit-tazza ħlief ilma. Is-sufra qiegħda bil-għaqal fuq il-flixkun.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "L-ebda alkoħol illum. Saħħa! B'meraq, ovvjament 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Tazza waħda, bil-kalma. Nitgħaxxqu biha, mhux niġbru t-tazzi.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Tazza waħda biss imniżżla, dan it-tip ta' moderazzjoni li nħobb.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Tazza żgħira għall-ġurnata kollha, għadha xi ħaġa ċivilizzata ħafna 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Tazza waħda, mhux aktar. It-tieni tista' tibqa' fil-flixkun.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Tazza waħda f'ismek. Li jmiss, timliha bl-ilma?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Żewġ tazzi, qed tibda tidher serata. Nieqfu hawn.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "It-tieni tazza mniżżla. It-tielet, inħalluha fuq il-bank tal-bar.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Żewġ tazzi, is-serata qed tieħu l-kulur. It-tazza ilma tiegħek qed tistennik.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Żewġ tazzi llum. Is-“saħħa” li jmiss tkun bl-ilma naturali.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Żewġ tazzi fuq il-kontatur. Il-flixkun jista' jerġa' lura fil-friġġ, mingħajrek.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Tliet tazzi jew aktar, serata mqanqla. Għada, nieħduha bil-mod.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Il-kontatur tat-tazzi qabad jiġri. Tazza kbira ilma qabel torqod.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Round sabiħ illum. Għada, ir-round ikun ta' tazzi ilma.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Għamilt aperitiv verżjoni twila. Inżommuh għall-okkażjonijiet il-kbar.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Diversi tazzi, imniżżla b'onestà. Għada, intaffu ftit.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "L-ebda priedka hawn, jien inniżżel it-tazzi u narak għada.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Kilt aktar milli ħraqt. Mixja u d-differenza tinħall.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Il-platt għeleb liż-żraben tal-ġiri. Il-logħba tar-ritorn għada.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Platt kontra moviment, rebaħ il-platt fuq il-punti.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Illejla, il-miżien qed imil lejn il-friġġ. Għada, nerġgħu nibbilanċjaw.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "It-tank mimli, imma l-vjaġġ ma sarx. Mixja u ma nsemmuhiex aktar.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Ġurnata ta' ħafna ikel u ftit ċaqliq. Il-kontatur induna.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "L-enerġija qed tidħol aktar malajr milli toħroġ. U jekk tieħu t-taraġ?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Kilt aktar milli ħraqt. Mhux qed nippriedka, qed ngħid il-fatti.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Il-friġġ minn quddiem! Riġlejk għadhom jistgħu jġibuha ndaqs.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Wisq fjuwil għat-triq li għamilt. Mur dawra.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Il-kaloriji rebħu r-round. Mhux il-logħba, ir-round biss.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Qbist dak li ħraqt illum. Tazza ilma, mixja, u dak hu l-pjan.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Il-furketta għamlet aktar sport minnek. Niċċaqilqu ftit?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Eċċess innutat. Inniżżlu bla rankor, għada paġna ġdida.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Ġismek ħa aktar milli uża. Mhux delitt, tfakkira biss.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Ħafna ħelu, ftit passi. It-taraġ qed jistennik.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Daħal aktar fil-kaxxa tat-tfaddil milli ħareġ. Għal darba, dan mhux kumpliment.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Ftit eċċess illum. Jiġri, sakemm ma jsirx drawwa.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Il-kontatur tal-lum fl-aħmar. Mixja llejla ttaffilu l-kulur.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Illum qbist dak li ħraqt. Għada, aktar moviment.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "L-enerġija qed tinġabar. Is-sufan kuntent, il-pexxuni inqas.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Ġurnata ġeneruża fil-platt. Iż-żraben tal-ġiri ftit imdejqin.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Kilt ftit wisq għal kemm ħraqt. Illejla, agħti lilek innifsek ikla sew, sempliċi u bil-kalma, mhux frak.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Platt ħafif wisq. Kul xi ħaġa sew qabel tmur torqod.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Ftit wisq fjuwil għal ġurnata bħal din. Ċena, u malajr.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Li ċċaħħad lilek innifsek mhix xi kisba. Kul ikla sempliċi llejla.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Ċċaqlaqt ħafna, kilt ftit. Illejla, nitimgħu l-magna, bil-mod.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Il-friġġ iħossu abbandunat. Mur żuru għal ikla sew.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Dak li ħraqt qed jgħeleb il-platt. Illejla, ċena normali.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Li taqbeż l-ikliet m'għandu xejn minn idea tajba. Kul ftit illejla.",
  "La volonté ne nourrit personne. Un vrai repas ?": "Ir-rieda ma titma' lil ħadd. Ikla sew?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Ġurnata ħafifa wisq fuq il-mejda. Ftit soppa, biċċa ħobż, frotta, u lesti.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Tilgħabx l-eroj bil-ġuħ. Ikla raġonevoli, dik hi s-saħħa vera.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "It-tank tiegħek kważi vojt. Imlieh, sempliċi.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Insejt tiekol jew qed tagħmel apposta? Fiż-żewġ każi, għall-mejda.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Ċena bil-kalma aħjar minn rekord ta' ċaħda. Għall-mejda.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Anki l-iktar coach imqareb qed jgħidlek: ma kiltx biżżejjed.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Ġurnata attiva jistħoqqilha ikla sew. Mhux festa, biżżejjed biex iżżomm.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Ġismek ħadem iebes u int tajtu ħobż u ilma. Agħtih ċena.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Li tiekol ftit wisq ma jgħaġġilkx. Ikla llejla, wegħda?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Il-platt tiegħek ferm lura. Oqgħod bilqiegħda u kul xi ħaġa tajba.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Ħraqt mingħajr ma ċċarġjajt. Platt raġonevoli, bla ħtija.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Il-ġuħ mhux trofew. Ikla sempliċi qabel il-lejl.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Moderat ħafna fuq il-mejda, forsi wisq. Ikla żgħira mhi se tħassar xejn.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Dak li daħal u dak li ħareġ huma ndaqs. Din ġurnata mmexxija sew.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Bilanċ perfett. Il-friġġ u ż-żraben tal-ġiri ffirmaw il-paċi.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "La wisq u lanqas ftit wisq! Sibt id-doża t-tajba.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Ġurnata bilanċjata. Qed infittex x'ngħidlek… xejn.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "Dak li tiekol u dak li taħraq mexjin id f'id.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Bilanċ tal-enerġija perfett. Kompli hekk u se nibda niddejjaq.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Il-platt u l-attività jaqblu sew. Żomm dan id-duo.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Qed timmaniġġja l-enerġija bħal espert. Il-kontatur bravu daqs anġlu.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Bilanċ nadif u ċar. Anki jien m'għandi xejn x'ngħid.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Kollox f'postu fil-bilanċ. Jistħoqqlu tbissima.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Eżatt bejn il-ħelu u ċ-ċaħda. Dak hu l-post it-tajjeb.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Ġismek qed jieħu bejn wieħed u ieħor dak li juża. Dak hu l-għan.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Xejn x'nirrapporta fuq l-enerġija. U onestament, jagħmel il-ġid.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Qed iddoqq fl-intonazzjoni. L-ebda nota falza bejn il-platt u l-passi.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Ġurnata bla eċċess u bla ċaħda. Kapaċi terġa' tagħmel l-istess għada?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Il-kontatur mhu mejjel l-ebda naħa. Ġurnata soda.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Il-bilanċ inżamm. Is-sufan u l-friġġ ma kellhomx l-aħħar kelma.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Kilt kemm għandek bżonn. Xejn biex inniggżek, x'inkwiet.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Bilanċ kalm, bilanċ b'saħħtu. Nerġgħu nużaw l-istess riċetta għada?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "L-enerġija tiegħek taqbel eżatt. Tidher taf x'qed tagħmel.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Ġurnata bħal din, nixtieq oħra. Kompli niżżel kollox.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "La fl-aħmar u lanqas vojt. Dak ir-ritmu li qed infittxu.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Ġurnata vojta. Anki l-friġġ qed jistaqsi x'ġara.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Xejn imniżżel. Jew qed tgħix bl-imħabba u bl-arja, jew qed tinsa.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Żero ikliet irreġistrati? Qed nistennik għall-ewwel gidma.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Forsi l-platt tiegħek mimli, imma dan id-djarju vojt.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "L-ebda entrata hawn. Anki l-biskuttin ta' filgħodu jistħoqqlu linja.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Għad fadallek {n} kcal. Tista' tħares lejn il-friġġ f'wiċċu.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Fadallek {n} kcal. Ikla sew tgħaddi, attakk fuq il-kredenza le.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Għandek {n} kcal quddiemek. Żommhom għal ċena li tiswa.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Marġni tajjeb s'issa. Kul għax bil-ġuħ, mhux għax iddejjaqt.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Il-kontatur qed iħallilek il-post. Mhix sfida biex tirbaħha.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Fadal {n} kcal biss. Din riħa ta' tmiem il-ġurnata, mhux tat-tieni deżerta.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Fadal {n} kcal. Tuffieħa, iva. Biċċa timpana, inqas.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal qabel il-linja. Imxi fuq ponot subgħajk.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "{n} kcal oħra u tkun eżatt. Kapaċi tieqaf hemm?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Qbist, imma {n} kcal ta' attività jħallsu l-kont. Salvawk riġlejk.",
  "Un peu au-dessus, mais ton sport rattrape le coup.":
    "Ftit 'il fuq, imma l-isport tiegħek ipatti għaliha.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Qbist fuq il-karta, maħfur mill-attività. It-taraġ salvak.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Qbist il-limitu, imma ċċaqlaqt. Se nagħlaq għajnejja.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "{n} kcal żejda llum. Mixja u naqilbu l-paġna.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Qbist b'{n} kcal. Is-sufan qed iċapċpilek, jien nipproponi mixja.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal extra. Jiġri anki lill-aqwa, u tal-inqas imniżżla.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Il-kontatur qabeż b'{n} kcal. Mhux se ngħajjat, nistennik għada.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Ups, {n} kcal iżjed. Għada turini li kien inċident?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal maħruqa bil-moviment. L-ikla stħaqqitlek, u r-rispett tiegħi wkoll.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Uaw, {n} kcal ta' attività! Is-siġġu qed jistaqsi fejn int.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "B'{n} kcal maħruqa, qed tpoġġi fid-dell lill-isportivi tal-Ħadd.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "{n} kcal maħruqa llum. Kul sew, qlajtha.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "{n} kcal ta' attività biss. Rebaħ is-sufan, rivinċita għada?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal ta' moviment. Anki jien niċċaqlaq aktar, u jien tpinġija.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Riġlejk ħadmu għal {n} kcal. Dawra mal-blokk qed tistennik.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal ta' attività. Il-kuxxin tas-salott żamm il-forma tiegħek, sinjal ħażin.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Żero passi fuq il-kontatur. Iż-żraben tal-ġiri qed jiġbru t-trab.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Għadek ma ċċaqlaqtx illum. Il-bieb ta' barra, minn hemm.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Il-pedometru għadu rieqed. Dawra żgħira biżżejjed biex tqajmu.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Xejn mixi s'issa. Anki tmur tiġbor il-posta jgħodd.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Fadal {n} km biss. Ukoll, “biss”… għadha mixja sabiħa.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Għad fadallek {n} km x'tibla'. Bdejt, żomm ir-ritmu.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "{n} km oħra. S'issa, dan għadu biss it-tisħin.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km x'tagħmel. Podcast f'widnejk u l-ħin itir.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Fadal {n} km biss, kważi wasalt. Tieqafx daqshekk qrib il-għan.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "{n} km oħra u lesti. L-aħħar dawra mal-inħawi?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Nieqsa {n} km. L-aktar parti diffiċli għaddiet, il-bqija jsir waħdu.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Laħaqt l-għan tal-mixi. Il-pexxuni jirringrazzjawk, u jien ukoll.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Kuntratt mwettaq. Tista' tpoġġi b'rasek 'il fuq.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Il-mixja tal-lum lesta. Is-sufan qed jistennik, din id-darba stħaqqlek.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Il-kontatur fl-aħdar! Għada, l-istess distanza, kapaċi jew le?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Darba u nofs l-għan. Qed timxi jew qed iddur Malta u Għawdex?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Farrakt l-għan. Iż-żraben tiegħek qed jitolbu bonus.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "L-għan sploda! Se jkolli nagħtik wieħed aktar iebes.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Mxejt tant li l-bankina taf ismek.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Xi BOOM f'dan il-perjodu. Ħares l-aktar lejn x'qanqalhom.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Xi żelqiet f'dan il-perjodu. Inħarsu lejhom f'wiċċhom, bla mistħija.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Il-grafika tiegħek għandha xi qċaċet ta' ħelu. Li jmiss ikun aktar kalm.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Il-kurva qed tinżel f'dan il-perjodu. Kburi bik, tassew.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Inqas milli fil-bidu tal-perjodu. Il-kostanza tiegħek qed tħallas, kompli.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "L-aħħar użin għeleb l-ewwel wieħed. Din statistika li nħobbuha.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Hemm toqob fid-djarju tiegħek. Il-jiem minsija jgħoddu xorta.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Xi jiem vojta. Li tniżżel anki l-jiem medjokri, dik hi l-logħba.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Kaxxi vojta fil-kalendarju. Ħsibt li mhux se ninduna?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Kull jum imniżżel. Djarju nadif hekk, inpoġġih f'gwarniċ.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Lanqas jum wieħed minsi. Il-kostanza tiegħek tħallini bla kliem.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Djarju komplut. Anki jien ma nazzardax infittex il-pilu fil-bajda.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Hawn tirranġa kollox. Għan veru, mhux ħolma ta' rivista.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Il-profil tiegħek, it-territorju tiegħek. It-tul u l-għan aġġornati, jekk jogħġbok.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Profil preċiż, coach preċiż. Agħti ħarsa lejn is-settings tiegħek.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Ibdel kollox hawn, ħlief il-burdata tajba tiegħi. Dik ma tinbidilx.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Għaxar sulari jew aktar illum. Il-lifts se jispiċċaw bla xogħol.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗": "Qed titla' qisu l-lift ma jeżistix 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Bini sħiħ tlajtu f'ġurnata. Il-pexxuni tiegħek tad-deheb.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "It-taraġ m'għandux aktar sigrieti għalik. Tlugħ sabiħ illum.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Ftit sulari fuq il-kontatur, bidu tajjeb. Għada nżidu wieħed.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Ħadt it-taraġ kultant. Id-darba li jmiss, nirduppjaw.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Għadha mhix il-quċċata, imma kull pjanerottlu jgħodd.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Mhux ħażin. It-taraġ li jmiss, int tagħżlu 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Żero sulari s'issa llum. Il-lifts jirringrazzjawk.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Lanqas tarġa waħda minn dalgħodu. It-taraġ qed iħossu ftit waħdu?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "L-ebda sular s'issa. Għad fadal ħin biex titla' ftit illejla.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "It-taraġ tiegħek qed jiġbor it-trab. Sular wieħed qabel iċ-ċena, ħalli naraw.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Ilek {h} h ma tiċċaqlaq. Qum, żewġ minuti biss.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} h bla ma tiċċaqlaq, il-pultruna qed tieħu l-forma tiegħek. Qum bilwieqfa.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Ilhom {h} h riġlejk fl-istrajk. Mur urihom il-kuritur.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Qum, iġbed dirgħajk sas-saqaf u ħu n-nifs.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Kapaċi titla' sular bit-taraġ, issa stess?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Dawra sat-tieqa, u lura. Riġlejk jgħidulek grazzi.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Is-siġġu għandu bżonn waqfa. Int ukoll, anki jekk ma tafx.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Qum u mur imla t-tazza tal-ilma. Żewġ opri tajba f'waħda.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "It-taraġ qed jistennik. Tlugħ u nżul, u terġa' lura ġdid.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Tħoss dik l-ebusija f'dahrek? Qed tgħidlek biex tqum.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Iġbed ġismek bħal qattus li għadu kemm qam mis-siesta. Bil-mod, kollu.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Imħatra li ma tistax iddur il-kamra fuq ponot subgħajk?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "It-telefonata li jmiss, agħmilha bilwieqfa u miexi.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Aqla' lilek innifsek minn fuq dak is-siġġu. Ħames minuti mixi mhux se joqtluk.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Il-pexxuni qed jorqdu… Qajjimhom b'ftit passi.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Għolli spallejk, dawwar għonqok, ħawwad idejk. Hekk, erġajt ħajt.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "L-aħjar mument biex tiċċaqlaq huwa issa. Mhux fi żmien siegħa.",
  "Et si tu allais voir la machine à café, à pied ?":
    "U jekk tmur iżżur il-magna tal-kafè, bil-mixi?",
  "Même la mascotte se dégourdit les pattes. Et toi ?": "Anki l-maskott qed jifrex riġlejh. U int?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Poġġi l-iskrin, qum, agħmel għaxar passi. Ngħodd miegħek.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Bla ċaqliq għal żmien twil, tissaddad. Iċċaqlaq ftit, u tara.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Itla' tliet tarġiet, erġa' nżel, erġa' ibda. Qalbek qed iċċapċap.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Ġurnata ġdida, paġna vojta. Urini x'għandek ġo fik.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Il-kafè lest, u l-miżien ukoll. Għaddi minn fuqu qabel titlaq.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Qum, ċampjin. Tazza ilma u nattakkaw il-ġurnata.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Dalgħodu ma nagħmlux ftehim mal-imħadda. Inqumu.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Kapaċi tniżżel il-kolazzjon qabel tinsih?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Il-persjani miftuħa, il-coach imqajjem. Issa int 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "L-ebda pressjoni, ġurnata oħra biss biex tagħmel sew.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Qawmien bil-mod, imma qawmien xorta. Il-ġurnata qed tistennik.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Illum, timxi ftit aktar mill-bieraħ. Dak kollox.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Sieq waħda fl-art, imbagħad l-oħra. L-akbar sforz sar 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Ejja, ħeqq! Kolazzjon imniżżel, tazza ilma mixruba, u l-bqija jiġi waħdu.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Ix-xemx titla' bla ma tgerger. Tista' tagħmel l-istess, hux?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Iż-żraben tal-ġiri qed jiddejqu. Dawk {km} km mhux se jimxu waħedhom.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Is-sufan qed jagħmillek l-għajn? Irreżisti, il-{km} km tiegħek jiġu l-ewwel.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Kapaċi tlesti l-{km} km tiegħek qabel iċ-ċena?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Dawra mal-inħawi u l-{km} km tiegħek fil-but 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Il-{km} km tiegħek qed jistennewk barra. Il-friġġ jista' jistenna.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Is-serata għadha żgħira. Għandek ħin biżżejjed għall-{km} km tiegħek.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Oħroġ timxi issa, u l-{km} km tiegħek ikunu lesti qabel il-lejl.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Kull pass jgħodd għall-{km} km tiegħek. Ilbes iż-żraben 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Qabel torqod, niżżel x'kilt. Anki l-kwadru taċ-ċikkulata.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Id-djarju tal-ikel tiegħek bil-ġuħ. Itimgħu qabel tmur torqod.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Taħsel snienek, tniżżel l-ikliet. Żero skużi.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Niżżilt kollox, jew irrid naqta' jien x'kien hemm fil-platt?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "L-aħħar missjoni, l-ikliet tiegħek fl-app. Imbagħad, għan-nanna 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Rendikont onest aħjar minn wieħed perfett. Niżżel kollox, anki l-merenda.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Il-ġurnata qed tispiċċa. Tletin sekonda biex tniżżel l-ikliet.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "L-ikla żgħira tal-17:00 tgħodd ukoll. Qed ngħid biss.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Laħaqt il-piż li ridt. Kont naf li se tasal, prosit!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Wasalt fl-għan tiegħek. L-isfida vera issa hi li tibqa' hemm.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "In-numru li kont timmira għalih qiegħed taħt saqajk. Gawdih, stħaqqlek.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "L-għan milħuq. Il-miżien fuq in-naħa tiegħek, u jien ukoll.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Wasalt fit-tarf tat-triq. Gawdi l-veduta, imbagħad inżommu r-ritmu.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "L-ewwel użin imniżżel. Punt tat-tluq, mhux verdett.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Dan il-punt żero tiegħek. Minn hawn 'il quddiem, kull pass jgħodd.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Merħba fuq il-miżien. Narak għada, l-istess ħin, l-istess piġama.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Taf xiex? L-aktar ħaġa diffiċli kienet li titla' fuqu.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Niżla sabiħa fuq il-miżien. L-isforzi tiegħek finalment qed jidhru.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Nofs kilo inqas, tal-inqas. Il-friġġ qed jistaqsi x'ġara minnek.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Qed jinżel sew. Żomm l-istess riċetta, taħdem.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Għadsa sabiħa tal-labra. Timxi, tniżżel, u jħallas.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Qed tara x'jiġri meta tippersisti? Kompli hekk.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Ftit inqas. In-niżliet żgħar jispiċċaw isiru kbar.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Qed jiċċaqlaq fid-direzzjoni t-tajba, bil-mod imma żgur.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Ftit grammi inqas. Żgħir, imma fid-direzzjoni t-tajba.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Il-miżien qed jagħmillek sinjal żgħir. Kompli bl-istess ritmu.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Niżla żgħira. Il-fekruna għelbet lill-fenek, infakkrek.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Eżatt l-istess numru ta' qabel. Il-miżien qed jieħu siesta, mhux int.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Piż stabbli. Kultant il-ġisem jirranġa l-affarijiet tiegħu qabel jiċċaqlaq.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Xejn ma ċċaqlaq illum. Il-ġisem ma jobdix il-kalendarju.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Sod daqs blata. Nagħtuh imbuttatura b'mixja żgħira għada?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Xagħra 'l fuq. Ftit melħ, serata, xejn li jistħoqqlu drama.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Żieda żgħira. Spiss ilma għaddej, mhux xaħam li se jibqa'.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Ftit grammi aktar. Logħba ma tiġġudikahiex fuq azzjoni waħda.",
  "Le dîner d’hier était un peu salé, peut-être ?": "Iċ-ċena tal-bieraħ kienet ftit mielħa, forsi?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Żieda żgħira, żero paniku. Tazza ilma, mixja, u naraw.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Tela' ftit aktar. L-ebda mistħija, informazzjoni biss għal li jmiss.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Varjazzjoni kbira, imma numru wieħed qatt ma jirrakkonta l-istorja kollha.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Il-piż qed jagħmel yo-yo, normali. Nerġgħu naqbdu r-ritmu minn għada.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Żelqa tiġri lil kulħadd. Il-jiem ta' wara huma li jgħoddu.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Il-miżien qabdu s-sulluzzu. Immorru nimxu biex nikkalmawh, sew?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Ħelow {prenom}, il-kafè sħun u l-ġurnata qed tistenniek biss lilek.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Qum {prenom}, iż-żraben tal-ġiri qed isejħulek mill-entratura.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Filgħodu, kollox għadu possibbli. Anki l-insalata ta' nofsinhar.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Rqadt sew? Mela nibdew il-ġurnata mingħajr ma nitkaxkru.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "L-ewwel sfida tal-ġurnata, toħroġ minn taħt il-kutra bla negozjar.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Tazza kbira ilma qabel kull ħaġa oħra, l-aħjar qawmien.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "Il-friġġ għadu rieqed… Ħallih jorqod ftit ieħor.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Illum, inniżżlu kollox, anki l-biskuttin mal-kafè.",
  "La journée commence, et j’ai déjà confiance en toi.":
    "Il-ġurnata għadha tibda, u diġà għandi fiduċja fik.",
  "Les escaliers du matin réveillent mieux que le café.":
    "It-taraġ ta' filgħodu jqajmek aħjar mill-kafè.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Il-miżien qed jiddejjaq fil-kamra tal-banju. Mur għidlu bonġu.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Żewġ sekondi fuq il-miżien qabel titlaq, x'taħseb?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Filgħodu, fuq stonku vojt, qabel il-kafè. Dak il-mument perfett biex tiżen.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Il-miżien tiegħek kitibli. Iħossu ftit abbandunat dalgħodu.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Użin kuljum, dak il-ftehim. Tal-lum għadu nieqes.",
  "Cap de monter sur la balance avant ton café ?": "Kapaċi titla' fuq il-miżien qabel il-kafè?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Għadu l-ebda użin illum. Jgħodd xorta, taf.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "Il-miżien stenna l-għodwa kollha. Issa ftit imdejjaq.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?": "Qbiżt l-użin dalgħodu. Nagħmluh issa?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Fadal {reste} kg biss għal “{etape}”. Qed tħossha, hux?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "“{etape}” qiegħed {reste} kg 'il bogħod. Daqs li tgħid mal-kantuniera.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg u tiftaħ “{etape}”. Ma naqtgħux qalbna.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "{reste} kg oħra u noħroġ il-konfetti għal “{etape}” 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "L-istadju “{etape}” eżatt hemm, qed narah minn hawn.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "L-istadju li jmiss, “{etape}”. Pass wara pass, ejja.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Kull jum imniżżel iqarrbek lejn “{etape}”. Inkomplu?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "L-għan fil-vista, “{etape}”. L-ebda għaġla, kostanza biss.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "It-triq lejn “{etape}” twila, imma għandek żraben tajbin.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Għad fadallek {manque} km. Dawra mal-blokk qed tistennik b'idejha miftuħa.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Għad fadal {manque} km. Riġlejk qablu, staqsejthom.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "{manque} km lura mill-għan tiegħek. Kapaċi qabel illejla?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Fadal {manque} km biss. Podcast tajjeb u lesti.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Is-sufan qed iżommok? Għidlu li għandek {manque} km x'tagħmel.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Fadal {manque} km. Mur ixtri l-ħobż bil-mixi, u lesti.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km huma inqas minn episodju ta' serje. Ejja, noħorġu.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "L-għan tiegħek għadu jistenna {manque} km. Se tħallih hekk?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "{km} km illum. Iż-żraben tiegħek kburin bik 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Laħaqt l-għan tal-mixi. Il-bqija tas-serata hija bonus.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Għamilt il-mixja tal-lum. Nirtira kull ma għedt fuq is-sufan.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Mixja lesta. Il-pexxuni jistħoqqilhom ovazzjoni.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} jum ta' mixi wara xulxin. Għada nimmiraw għal {n1}, ovvjament.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Diġà {n} jum bla ma waqaft. Iż-żraben tal-ġiri jridu aktar.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Sensiela ta' {n} jum bil-mixi. Qed nibda nitħabat biex inlaħħaq miegħek 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} jum ta' użin bla ma qbiżt wieħed. Il-miżien tiegħek imut warajk.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} użin wara xulxin. Il-kostanza hija s-superpower tiegħek 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} jum wara xulxin fuq il-miżien. Taf li taħdem, hux?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} jum bla ma ċedejt. Għada jsiru {n1}, kapaċi?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} jum bla żelqa. Il-pakkett tal-biskuttini jħossu abbandunat.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Diġà {n} jum bla żbalji. Il-friġġ m'għadux jagħrfek.",
  "{n} jours que tu résistes. Je suis impressionné.": "Ilek {n} jum tirreżisti. Jien impressjonat.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Lanqas żelqa waħda f'{n} jum. X'sar mill-verżjoni l-antika tiegħek?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Sensiela ta' {n} jum bla żelqa. Iċ-ċikkulata għamlet ilment 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Ilbieraħ, BOOM, ċedejt. Illum, nerġgħu nibdew minn żero.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Ċedejt ilbieraħ, u mela? Ġurnata waħda ma tagħmilx l-istorja kollha.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Il-kejk tal-bieraħ diġà diġerit. Naqilbu l-paġna bla rimors.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Ilbieraħ ċedejt, illum int tagħżel. Għandi fiduċja fik.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Dak li jgħodd mhux il-waqgħa tal-bieraħ, iżda l-pass tal-lum.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Ċedejt ilbieraħ. Merħba fost il-bnedmin, nerġgħu nitilqu flimkien.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Wasal il-weekend. Il-kaloriji, però, ma jiħdux vaganza.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Is-Sibt jew il-Ħadd, ma jimpurtax. Inkomplu nniżżlu kollox.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "Fil-weekend, l-aperitiv jiġi faċli. Tazza, mhux il-flixkun 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Torqod sa tard, permess. Tibqa' mimdud il-ġurnata kollha… inqas.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Dan il-weekend, mixja vera. Mhux dik mill-friġġ għas-sufan.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Il-brunch tal-Ħadd jgħodd ukoll. Iva, anki l-pastizzi.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?":
    "Weekend ma jfissirx waqfa. Qed iżżomm sod?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Jumejn ta' libertà. Użahom biex tiċċaqlaq, mhux biex tqarmeċ.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Tlift il-piż mill-bidu. Mhix xorti, int.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "It-triq li għamilt tidher fuq il-kurva. Kompli hekk 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Inqas kilos milli fil-bidu. It-taraġ induna qabli.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Il-kurva tiegħek qed tinżel. Inħares lejha kull filgħodu b'kburija.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Mill-ewwel użin tiegħek, il-miżien biddel fehmtu. Prosit.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Tlift il-piż, mhux il-motivazzjoni. Il-kombinazzjoni perfetta.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Kull kilo li telaq huwa prova li taħdem. Qiegħed fit-triq it-tajba.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Inqas milli fil-bidu fuq il-miżien. Dan xogħol tiegħek.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "L-isforzi tiegħek qed iħallsu. Ħares minn fejn ġejt, hemm għalfejn titbissem.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Miexi tajjeb. Inżommu dan ir-ritmu sal-istadju li jmiss?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "Il-miżien tela' ftit. Għandu dritt ikollu l-burdati tiegħu.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Żieda żgħira fuq il-miżien. Numru iżolat, xejn gravi.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Użin ogħla huwa ritratt, mhux il-film. Ħares lejn it-tendenza.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Qed jitla' ftit. U jekk nimxu aktar illum?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Il-miżien qed jagħmel roller coaster. Int, ibqa' fuq il-binarji.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Qabża żgħira fuq il-kurva tiġri lil kulħadd.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "It-tqarmiċ quddiem it-televixin, narah, imniżżel jew le.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Mhux se nigdeb miegħek, ir-riżultati jiġu għal min iniżżel kollox.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Onestament, tista' tagħmel aħjar. U taf daqsi.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Tuffieħa qatt ma għamlet ħsara. Il-pakkett taċ-ċips, inqas żgur.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Bejnietna, il-lift għal sular wieħed mhux sport.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Il-verità? Ħadd ma jsir kostanti bil-maġija. Trid taħdem għaliha.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Mhux il-miżien jiddeċiedi. Dak li tagħmel kuljum jiddeċiedi.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Taf x'jimxi? Il-mixi. Iva, naf, din kienet faċli.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "L-iskużi ma jaħarqu xejn. Il-passi tiegħek, iva.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "M'iniex hawn biex nifirħek. Jien hawn biex timxi 'il quddiem.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Li tniżżel il-jiem it-tajbin biss huwa qerq lilek innifsek.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "L-aktar diffiċli mhux li tibda, iżda li tkompli meta ma jkollokx aptit.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Trid riżultati bla sforz? Jien ukoll. Ma jeżistux.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Erġajt hawn {prenom}, jumejn mingħajrek, ħsibt li nsejtni.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Jumejn ta' skiet. M'iniex irrabjat, inkomplu minn fejn ħallejna.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Ara min ġie lura. Poġġi, nerġgħu nixgħelu l-kontatur.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Missejtek. Niżżel ikla jew użin u nagħmlu qisu ma ġara xejn.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Erġajt lura. Nibdew bil-mod, użin biss biex nibdew?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Jumejn bla ma tniżżel xejn, jiġri. L-importanti li int hawn.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Kull pass jgħodd, anki dawk sal-friġġ. Ukoll, kważi.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Tniżżel, tiċċaqlaq, timxi 'il quddiem. Sempliċi daqshekk.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Is-sufan komdu, naf. Imma ma jagħmilx cardio.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Ħu t-taraġ illum. Il-lift jistħoqqlu waqfa.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "Tazza ilma, hawn, issa. Nistennik 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Sforz żgħir kuljum jegħleb sforz kbir nhar ta' Tnejn.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "L-aptit li tqarmeċ jgħaddi. Il-kburija li żammejt sod tibqa'.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Kapaċi timxi għaxar minuti aktar mis-soltu? Imħatra li iva.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Jien żgħir, imma nara kollox. Speċjalment il-kredenza tal-biskuttini 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Illum jum tajjeb biex tagħmel ftit aħjar mill-bieraħ.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Il-perfezzjoni ma jimpurtax minnha. Il-kostanza, inżommuha.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Il-verżjoni futura tiegħek tgħidlek grazzi għal kull ħaxixa li tigdem 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.": "Taf x'inħobb fik? Dejjem terġa' lura.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Il-motivazzjoni tiġi u tmur, id-drawwa tibqa'. Agħżel id-drawwa.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Ftakar imxi waqt it-telefonata li jmiss, jgħodd.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Mhux se nħallik. La llum, la għada, u lanqas pitgħada.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Kapaċi tniżżel kull ma tiekol illum, bla eċċezzjoni?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Tiftaħ il-friġġ kull siegħa mhuwiex sport.",
  "Une journée notée, c’est une journée comprise.": "Ġurnata mniżżla hija ġurnata mifhuma.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Taħseb li ma narax meta ma tniżżel xejn? Nara kollox.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Kuljum, għażla żgħira. Kull ġimgħa, differenza vera.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Anki ċ-ċampjins bdew bl-ewwel pass. Agħmel tiegħek.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "M'hemm xejn bħal mixja biex tpoġġi moħħok f'postu.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "L-aqwa ħabib tiegħek illum huwa flixkun ilma f'idejk.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "M'aħniex hawn biex inbatu, aħna hawn biex nimxu 'il quddiem.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.": "Jum wara jum, hekk tasal 'il bogħod.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Ixgħel il-mużika u iżfen. Min qal li l-moviment hu tedjanza?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Il-miżien mhux imħallef, huwa xhud sempliċi. Ħares lejh bla stress.",
  "BOOM, la main dans le sac 🍩": "BOOM, qbadtek fil-fatt 🍩",
  "BOOM ! Le craquage est tombé 💥": "BOOM! Ir-rieda waqgħet 💥",
  "Et BOOM, le placard a parlé 🍫": "U BOOM, il-kredenza tkellmet 🍫",
  "Pris sur le fait 🙈": "Maqbud fil-fatt 🙈",
  "Alerte gourmandise en cours 🚨": "Twissija tal-ħelu għaddejja 🚨",
  "Le biscuit a gagné ce round 🍪": "Il-biskuttin rebaħ dan ir-round 🍪",
  "C’est noté, sans drame 📝": "Imniżżel, bla drama 📝",
  "On l’a vu, on l’a noté 👀": "Rajnieh, niżżilnieh 👀",
  "Qui a ouvert le paquet ? 🤭": "Min fetaħ il-pakkett? 🤭",
  "Oups, petite sortie de route 😅": "Ups, ħriġt ftit mit-triq 😅",
  "Le frigo t’a fait de l’œil 😏": "Il-friġġ għamillek l-għajn 😏",
  "Ça arrive aux meilleurs 😇": "Jiġri anki lill-aqwa 😇",
  "Pause sucrée enregistrée 🍬": "Waqfa ħelwa rreġistrata 🍬",
  "Craquage déclaré, bravo ! 🎯": "Żelqa ddikjarata, prosit! 🎯",
  "L’envie a frappé fort 🍰": "L-aptit laqat qawwi 🍰",
  "Tu l’as avoué, respect 🤝": "Stqarrejt, rispett 🤝",
  "Petit écart, grand cœur 🧁": "Żelqa żgħira, qalb kbira 🧁",
  "J’ai rien vu, enfin presque 🫣": "Ma rajt xejn, ukoll, kważi 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Żelqa mhix ħtija. Hija informazzjoni, u nniżżluha.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BOOM, sar u nkiteb. Għada, nerġgħu naqbdu t-triq.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Il-pakkett vojt, il-kuraġġ tiegħek le. Għada, terġa' titlaq bis-sieq it-tajba.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Niżżiltu, diġà nofs it-triq. Il-bqija, għada.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Ħadd mhu perfett, lanqas jien, u jien maskott.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Jiġri lil kulħadd. Dak li jgħodd huwa dak li jiġi wara, mhux il-frak.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Taħseb li biskuttin wieħed se jħassarlek il-ġimgħa kollha?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Il-ġurnata ma nistgħux nerġgħu nagħmluha, imma għada ġdid fjamant. Ejja?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Kapaċi tixrob tazza kbira ilma u taqleb il-paġna?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Onest daqsek, jistħoqqlok prosit! Il-kejk, ninsewh.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Ħeqq, imniżżel! Mixja żgħira llejla u ma nsemmuhiex aktar.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BOOM, iz-zokkor rebaħ battalja. Il-gwerra tkompli għada.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Is-sufan, il-pakkett, it-televixin… Naf l-istorja, għada niċċaqilqu.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Żero ħtija hawn. Tniżżel, tieħu n-nifs, u għada terġa' tibda.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Il-friġġ skorja punt. Int tiskorja wieħed billi tkun onest.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "L-aptit jgħaddi. Dak li jibqa' hija x-xewqa tiegħek li timxi 'il quddiem.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "L-ebda priedka. Igawdi dak li kilt, u għada tieħu ħsiebha int.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Anki ċ-ċampjins iċedu. Id-differenza hi li jerġgħu jqumu.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Kwadru ċikkulata żejjed, xejn biex nagħmlu drama. Linja oħra fid-djarju biss.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Snack wieħed ma jagħmilx staġun. Għada filgħodu, nerġgħu nibdew friski.",
  "Compris, on avance": "Fhimt, nimxu 'il quddiem",
  "Demain, je gère": "Għada, nieħu ħsiebha jien",
  "C’est noté, coach": "Imniżżel, coach",
  "J’assume et je continue": "Nerfa' r-responsabbiltà u nkompli",
  "Allez, on tourne la page": "Ejja, naqilbu l-paġna",
  "D’accord, on oublie": "Sew, ninsew",
  "Ok, je file marcher": "OK, sejjer nimxi",
  "On repart à zéro": "Nerġgħu minn żero",
  "Je m’y remets demain": "Nerġa' nibda għada",
  "Vu, je repars": "Rajt, sejjer",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Il-ġurnata għadha tibda, il-kontatur tas-sufan għadu żero.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Għadu kmieni, bilkemm kellek ħin tpoġġi. Kompli hekk.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Jidher li s-sufan adottak illum. Se jkollna nagħmlu ftehim.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Ir-rekord tiegħek ta' bilqiegħda llum ibeżża'. Għada, negħlbuh.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Il-kuxxin għadu bil-marka tiegħek. Mixja żgħira biex inħassruha?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Tliet sigħat bla ma qomt. Anki l-pjanta ċċaqalqet aktar minnek.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Waqfa twila fuq is-sufan illum. Żero drama, illejla nimxu ftit.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Siegħa li xejn ma ċċaqlaq. Ftit passi, u ma nsemmuhiex aktar.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Siegħa u nofs fuq l-istess siġġu… Riġlejk qed jiġġennu biex jimxu.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Int u l-pultruna, x'rabta. Anki l-koppji jieħdu brejk.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Qum żewġ minuti, biżżejjed biex timla l-flixkun. Jgħodd.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Ilek ftit ma tiċċaqlaq. It-taraġ eżatt ħdejk.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Kapaċi tqum qabel tispiċċa din is-sentenza? Ejja, qum.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Il-ġisem jitnemnem maż-żmien. Dawra mal-kamra, u jerġa' jibda.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Sitt sigħat attivi, lanqas siegħa waqfa. Int batterija vera 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Qed tiċċaqlaq il-ġurnata kollha, is-sufan qed jistaqsi x'għamillek.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Ġurnata ta' ċampjin, xejn x'ngħid. Il-pedometru qed jitlob waqfa.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Dejjem miexi llum. Anki jien qed nitħabat biex inlaħħaq 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Sigħat attivi bil-kwintali u lanqas waqfa twila. Tneħħilek il-kappell.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Qed tiċċaqlaq sew. Ftit sforz ieħor u jkun perfett.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Xejn ħażin. Ftit passi llejla u l-ġurnata tkun lesta.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Ftit moviment 'l hawn u 'l hinn. Kompli qum, dik hi ċ-ċavetta.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Ritmu tajjeb. Dahrek jirringrazzjak għal kull waqfa bilwieqfa.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "La siesta ġganteska u lanqas maratona. Għada, nimmiraw ogħla.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Qed talterna sew bejn is-siġġu u l-mixi. Eżatt kif għandu jkun.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Ġurnata b'ritmu tajjeb. Żomm dan it-tempo llejla wkoll.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Riġlejk għamlu sehemhom. Mixja bonus, għall-pjaċir.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Xejn imniżżel s'issa. Fuq iz-zokkor nitkellmu meta tkun kilt.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Paġna vojta s'issa. Niżżel l-ewwel ikla u nikkummenta.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "Ma nista' ngħid xejn fuq iz-zokkor sakemm id-djarju jibqa' vojt.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Lanqas frajka mniżżla llum, il-kontatur 🍬 tiegħek qed jiddejjaq mewt.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Qed tiekol bil-moħbi jew sempliċement għadek ma niżżilt xejn?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Il-kontatur taz-zokkor qed jistenna l-ewwel klijent tal-ġurnata.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Djarju vojt, verdett impossibbli. Agħtini ikla x'niġġudika.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Żero entrati, żero opinjonijiet. Inżomm il-kummenti għal aktar tard.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Skiet tar-radju fuq iz-zokkor. Ikla żgħira mniżżla u nerġa' nitkellem.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Qed nistenna l-ewwel ikla tiegħek, kurjuż nara x'ġej.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BOOM, u BOOM ieħor… Ġurnata ħelwa, għada nikkalmaw il-logħba.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Diversi żelqiet. Il-kredenza għamlet overtime illum.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Il-ħelu għamel festa. Għada, int tagħżel il-mużika.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Qed tiġbor żelqiet jew xiex? Għada, nimmiraw għal waħda, jew xejn.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Iz-zokkor mexxa ż-żfin. Għada, int tiftaħ il-ballu.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Diversi żelqiet, żero drama. Tazza ilma, lejl tajjeb, u nerġgħu nitilqu.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Żewġ żelqiet jew aktar, ngħodd bla ma niġġudika. Għada, nagħmlu aħjar.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BOOM, żelqa fuq il-kontatur. Waħda biss, u għada ma nsemmuhiex aktar.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Żelqa żgħira, xejn gravi. Il-bqija tal-ġurnata tiegħek.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Żelqa waħda llum hija umana. Tnejn, nerġgħu nitkellmu.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Il-biskuttin qabdek. Mhux gravi, niżżiltu, u dak li jgħodd.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Żelqa tgawdiha u tinsieha. Għada, paġna vojta.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Ċedejt darba. Jien ċedejt quddiem l-onestà tiegħek.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Ħelwa żejda? Mhux dik li tagħmel il-ġimgħa tiegħek.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Kapaċi tieqaf f'żelqa waħda biss illum?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Żelqa waħda biss, il-bqija tal-ġurnata għadha tista' tiddi.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Iċ-ċikkulata rebħet round. Il-logħba għadha 'l bogħod milli tispiċċa.",
  "Un craquage isolé ne fait pas une habitude.": "Żelqa waħda ma tagħmilx drawwa.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Ħelwa mniżżla, u bla gideb. Kburi bik, onestament.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Pjaċir żgħir irreġistrat. Mixja wara, u l-bilanċ jerġa' lura.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Żelqa, darba biss? Mela ngħidu li kienet premju.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Ftit zokkor, imma bla żelqa. Qed timmaniġġjaha b'finezza.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Ftit zokkor miżjud, xejn ħażin. Il-kontroll f'idejk.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "L-ebda żelqa, mess ħelu biss. Għadu raġonevoli ħafna.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Iz-zokkor għadda, imma ma qagħadx komdu. Prosit.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Daqsxejn zokkor matul il-ġurnata, u qed iżżomm it-tmun sew.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Tista' tagħmel aħjar għada, jew kuntent bit-tajjeb?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Zokkor, iva, imma taħt sorveljanza. Il-coach tiegħek japprova 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Ftit ħlewwa bla eċċess, dak il-bilanċ li nħobbu.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Żero zokkor miżjud illum. Il-friġġ tiegħek perpless.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Lanqas gramma zokkor miżjud, qed timpressjonani 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Prosit! Żero zokkor miżjud, anki l-maskott jgħir 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Ġurnata bla zokkor miżjud. Trid midalja jew tazza ilma?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "L-ebda zokkor miżjud. Il-ħelu fil-kredenza jħossu minsi.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Żero zokkor miżjud, nadif. Iżżomm sa llejla?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Iz-zokkor miżjud ma sabx il-bieb illum. Difiża sabiħa.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Xejn ħelu fuq il-kontatur. Qed issir leġġenda tal-kredenza magħluqa.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Żero zokkor, żero żelqiet. Xejn x'ngħidlek, iddejjaqni.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "L-ebda ħlewwa miżjuda, u xorta l-ġurnata sabiħa 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Il-pakkett tal-biskuttini jibqa' magħluq. Rbaħt ir-round tal-lum.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Bla zokkor miżjud s'issa. Inżommu r-ritmu sa ċ-ċena.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "L-ebda zokkor miżjud, u tagħmilha b'faċilità sfaċċata.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Ġurnata żero zokkor. Il-palat tiegħek qed jieħu drawwiet ġodda, prosit.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Qed tinjora l-ħelu llum. Se jispiċċa jeħodha bi kbira.",
  "Le démarrage, la machine est lancée": "Il-bidu, il-magna bdiet taħdem",
  "Un quart du chemin": "Kwart tat-triq",
  "La moitié, rien que ça": "Nofs it-triq, xejn inqas",
  "Les trois quarts, l’arrivée est en vue": "Tliet kwarti, il-wasla fil-vista",
  "Objectif atteint, champion": "Għan milħuq, ċampjin",
  "{v1} % du chemin": "{v1}% tat-triq",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 Tlift il-piż ta' pakkett zokkor!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Tlift il-piż ta' flixkun ilma ta' litru u nofs!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !": "🎉 Tlift il-piż ta' tiġieġa kbira fil-forn!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Tlift il-piż ta' żewġ fliexken ilma ta' litru u nofs!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Tlift il-piż ta' pakkett ta' tliet fliexken ilma!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Tlift il-piż ta' erba' fliexken ilma ta' litru u nofs!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Tlift il-piż ta' pakkett ta' sitt fliexken ilma!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Tlift il-piż ta' valiġġa tal-kabina mimlija sew!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Tlift il-piż ta' rota tal-karozza, tajer u kollox!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Kull użin jgħodd, il-kurva tibda tinġibed mit-tieni wieħed.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Jum ogħla huwa ilma, mhux xaħam. It-tendenza hi li tgħodd, u qed iżżomm.",
  "Continue comme ça, une journée à la fois.": "Kompli hekk, ġurnata b'ġurnata.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Ħeqq, {v1} kg fil-ġimgħa! Għandek xi vapur x'taqbad? B'dan ir-ritmu qed titlef il-muskoli u teżawrixxi ġismek. Ir-ritmu t-tajjeb huwa 0.5 sa 1 kg fil-ġimgħa. Naqqas ftit, u jekk jibqa' hekk, mur għand it-tabib.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Ej, {v1} kcal kuljum bħala medja? Anki l-qattus tiegħek jiekol aktar. Ġismek għandu bżonn madwar {v2} kcal biss biex jibqa' għaddej. Taħt dan, jaħraq il-muskoli, jgħejji qalbek u jagħtik lura l-kilos hekk kif ittaffi. Irridu nirqaqu, mhux nisparixxu. Erġa' żid ftit fil-platt, u jekk jibqa' hekk, kellem lit-tabib tiegħek.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "{v1} kcal kuljum bħala medja, jiġifieri {v2} aktar minn dak li taħraq. Il-friġġ imut warajk, qalbek ftit inqas. Fit-tul, dan ifisser kilos żejda, pressjoni għolja u dijabete. Innaqqsu ftit il-furketta?",
  "1 verre, {v1} kcal comptées dans ta journée": "Tazza 1, {v1} kcal magħduda fil-jum tiegħek",
  "{v1} verres, {v2} kcal comptées dans ta journée":
    "{v1} tazzi, {v2} kcal magħduda fil-jum tiegħek",
  "Mes boissons du jour": "Ix-xorb tiegħek illum",
  "💧 Eau": "💧 Ilma",
  "sur {v1} L": "minn {v1} L",
  "Objectif atteint, tes cellules disent merci": "Għan milħuq, iċ-ċelloli tiegħek jgħidulek grazzi",
  "Encore {v1} verres": "Tazzi li fadal: {v1}",
  "+ 1 verre": "+ 1 tazza",
  "+ 50 cl": "+ 50 ċl",
  "Un verre, c’est 20 cl.": "Tazza waħda hi 20 ċl.",
  "🍷 Ma dose d’alcool du jour": "🍷 L-alkoħol tiegħi tal-lum",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Agħfas biex iżżid tazza, żomm magħfus biex tneħħi waħda.",
  "⚙️ Ajuster les calories": "⚙️ Aġġusta l-kaloriji",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Kaloriji għal kull tazza servuta. Il-bidla tiegħek tgħodd minn issa 'l quddiem u għat-tazzi diġà mniżżla llum.",
  "du jour": "tal-lum",
  "cette semaine": "din il-ġimgħa",
  "ce mois-ci": "dan ix-xahar",
  Boissons: "Xorb",
  "💧 EAU": "💧 ILMA",
  "par jour en moyenne": "kuljum bħala medja",
  "bus aujourd'hui": "mixrub illum",
  "jours à {v1} L": "jiem b'{v1} L",
  "de ton objectif": "mill-għan tiegħek",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Il-medja hi kkalkulata fuq il-{v1} jum/jiem li fihom irreġistrajt l-ilma tiegħek.",
  "🍷 ALCOOL": "🍷 ALKOĦOL",
  verres: "tazzi",
  verre: "tazza",
  kcal: "kcal",
  "d'alcool": "ta' alkoħol",
  "jours sans": "jiem mingħajr",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Ir-rakkomandazzjoni tas-Saħħa Pubblika, mhux aktar minn 2 tazzi kuljum, 10 fil-ġimgħa, u xi jiem mingħajr.",
  Rouge: "Aħmar",
  "Verre de vin rouge": "Tazza ta’ nbid aħmar",
  Blanc: "Abjad",
  "Verre de vin blanc": "Tazza ta’ nbid abjad",
  Rosé: "Rosé",
  "Verre de rosé": "Tazza ta’ rosé",
  "Pression, 25 cl": "Birra mill-pompa, 25 ċl",
  "Bière pression": "Birra mill-pompa",
  "Pinte, 50 cl": "Pinta, 50 ċl",
  "Pinte de bière": "Pinta birra",
  Champagne: "Xampanja",
  "Coupe de champagne": "Tazza xampanja",
  "Spiritueux pur": "Spirtu waħdu",
  "Spiritueux + soda": "Spirtu + soda",
  "Spiritueux et soda": "Spirtu u soda",
  Cocktail: "Cocktail",
  Vin: "Inbid",
  "Verre de vin": "Tazza nbid",
  Bière: "Birra",
  "Demi de bière": "Nofs pinta birra",
  VIN: "INBID",
  BIÈRE: "BIRRA",
  "LE RESTE": "IL-BQIJA",
  "C’EST BOUCLÉ": "KOLLOX LEST",
  "Ton billet est prêt, {v1}.": "Il-biljett tiegħek lest, {v1}.",
  "Ton billet est prêt.": "Il-biljett tiegħek lest.",
  DÉPART: "TLUQ",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "WASLA",
  ESCALE: "WAQFA",
  "Premier cap santé, −5 %": "L-ewwel pass għas-saħħa, −5%",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "PASSIĠĠIER",
  CLASSE: "KLASSI",
  VITESSE: "VELOĊITÀ",
  "600 g par semaine": "600 g fil-ġimgħa",
  BAGAGES: "BAGALJI",
  "{v1} kg à laisser": "{v1} kg x'tħalli warajk",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Ħinijiet stmati, ikkalkulati mill-ġdid kull ġimgħa bl-użin veru tiegħek. Jekk tqarraq, it-titjira tittardja.",
  "J’embarque": "Nitla' abbord",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "Dan il-kodiċi ma jaqbilx. Iċċekkja t-12-il karattru.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "L-ebda backup b'dan il-kodiċi. Iċċekkjah, ittra b'ittra.",
  "Pas de réseau, réessaie dans un instant.": "M'hemmx network, erġa' pprova fi ftit.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Qiegħed f'Profil, fil-kard «Il-backup tiegħi», fuq il-mowbajl l-antik tiegħek.",
  "🔐 Ton code de récupération": "🔐 Il-kodiċi ta' rkupru tiegħek",
  "Ton prénom": "Ismek",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Tul",
  cm: "cm",
  "Date de naissance, {v1} ans": "Data tat-twelid, {v1} sena",
  "Date de naissance": "Data tat-twelid",
  "Tes sports, 3 maximum": "L-isports tiegħek, 3 l-aktar",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Issa int, ikteb bi kliemek",
  "Touche ici et écris pourquoi tu le fais…": "Agħfas hawn u ikteb għaliex qed tagħmilha…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "M'għandekx ispirazzjoni? Ibda minn idea, imbagħad kompliha.",
  "Le grand jour": "Il-jum il-kbir",
  "Non, je commence de zéro": "Le, qed nibda minn żero",
  "J’ai déjà Velorin, je récupère mes données": "Diġà għandi Velorin, irrid id-data tiegħi lura",
  Passer: "Aqbeż",
  "Pas de date, je le fais pour moi": "L-ebda data, qed nagħmilha għalija",
  "en ligne": "online",
  "Récupérer mes données": "Ġib id-data tiegħi lura",
  Envoyer: "Ibgħat",
  début: "bidu ta'",
  "mi-": "nofs",
  fin: "tmiem",
  Moins: "Inqas",
  Plus: "Aktar",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Ħelow! Se nitilfu ftit kilos flimkien. Int taħdem, jien ngħodd.",
  "C'est quoi ton petit nom ?": "Mela, kif insejjaħlek?",
  "Rentrer dans mon costume": "Nerġa' nidħol fil-libsa tiegħi",
  "Plus d’essoufflement": "Ma nibqax nilheġ",
  "Me plaire dans le miroir": "Nogħġob lili nnifsi fil-mera",
  "Être en forme pour les miens": "Inkun f'saħħti għall-familja tiegħi",
  Vacances: "Vaganza",
  Mariage: "Tieġ",
  Anniversaire: "Għeluq snin",
  Autre: "Oħra",
  "Mode ambitieux": "Modalità ambizzjuża",
  Ambitieux: "Ambizzjuż",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambizzjuż. Jogħġobni. Nerġgħu nitkellmu fi Frar?",
  "Mode costaud": "Modalità soda",
  Costaud: "Sod",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Tista' ssir, jekk ma ċċedix fl-ewwel festa tar-raħal.",
  "Mode tranquille": "Modalità kalma",
  Tranquille: "Kalm",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Easy. Ukoll, naraw fi żmien tliet ġimgħat.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Għandi pjaċir, {v1}. X'jgħid il-miżien dalgħodu? Jibqa' bejnietna.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Imniżżel. U fejn trid tasal?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "L-aħħar mistoqsija teknika, it-tul u d-data tat-twelid tiegħek. L-ebda BMI, l-ebda priedka.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} sena",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "U fuq l-isport, x'tagħmel? Ikteb sa 3 attivitajiet. Jien inġib is-sessjonijiet tiegħek waħdi minn Health Connect, mill-arloġġ jew mill-apps tal-isport tiegħek.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Imniżżel. Issa l-mistoqsija vera. Għaliex qed tagħmel dan? U “għas-sajf” ma jgħoddx.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Iktbu hawn isfel, bi kliemek. Hija s-sentenza tiegħek, u noħroġhielek fil-jiem il-koroh.",
  "Je te dirai plus tard": "Ngħidlek aktar tard",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Tajjeb. Inpoġġiha fuq nett, għall-jiem il-koroh.",
  "Pas de souci, tu pourras l’écrire dans Profil.": "Ebda problema, tista' tiktibha f'Profil.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Għandek xi data f'moħħok? Tevita l-famuż “nibda nhar ta' Tnejn”.",
  Jour: "Jum",
  Semaine: "Ġimgħa",
  Mois: "Xahar",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Biex jaqra l-passi, is-sulari u s-sessjonijiet tiegħek, Velorin jgħaddi minn Health Connect. Installah jew aġġornah mill-Play Store, imbagħad aġġorna l-app. Sadanittant, il-bqija kollu jaħdem.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "L-ebda mixi ma nqara. Jekk għadek ma tajtx aċċess, agħfas hawn taħt. Inkella, iftaħ Health Connect, App permissions, Velorin, u immarka l-passi u d-distanza.",
  "Autoriser Health Connect": "Ippermetti Health Connect",
  "Ce que j'ai marché aujourd'hui": "Kemm mxejt illum",
  "objectif {v1} km": "għan {v1} km",
  pas: "passi",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Il-ħajja tiegħi ta' kuljum",
  "assis aujourd'hui": "bilqiegħda llum",
  "sans bouger, au plus": "l-itwal bla ċaqliq",
  "heures actives": "sigħat attivi",
  "heure active": "siegħa attiva",
  "étages montés": "sulari mitlugħa",
  "étage monté": "sular mitlugħ",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Il-ħin bilqiegħda jingħadd minn 9:00 sa 20:00, skont il-passi tiegħek, kwart ta' siegħa b'kwart ta' siegħa. Il-kaloriji tat-taraġ diġà qegħdin fil-kaloriji maħruqa tiegħek.",
  "Calories brûlées": "Kaloriji maħruqa",
  "kcal actives aujourd'hui": "kcal attivi llum",
  "Mesurées par ton téléphone ou ta montre.": "Imkejla mill-mowbajl jew mill-arloġġ tiegħek.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Agħfas “Ġimgħa” jew “Xahar” fuq biex tara l-istampa sħiħa.",
  "Mes 30 derniers jours": "L-aħħar 30 jum tiegħi",
  "de marche": "mixi",
  "de sport": "sport",
  brûlées: "maħruqa",
  "jours actifs": "jiem attivi",
  "Semaine après semaine": "Ġimgħa wara ġimgħa",
  "km par semaine": "km fil-ġimgħa",
  Marche: "Mixi",
  "Sept derniers jours": "L-aħħar sebat ijiem",
  "Ma semaine, jour par jour": "Il-ġimgħa tiegħi, jum b'jum",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Ċikliżmu, għawm, tennis, piżijiet… kull ma tibda fl-app tal-isport tal-mowbajl jew tal-arloġġ tiegħek jidher hawn waħdu.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1}:00",
  "{v1} h {v2}": "{v1}:{v2}",
  "la tour Eiffel": "it-Torri Eiffel",
  "la tour Montparnasse": "it-Torri Montparnasse",
  "les tours de Notre-Dame": "it-torrijiet ta' Notre-Dame",
  "l'Arc de Triomphe": "l-Arc de Triomphe",
  "un immeuble de 10 étages": "bini ta' 10 sulari",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "L-ebda sular s'issa llum. U jekk tieħu t-taraġ?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Madwar {v1} m ta' tlugħ, ogħla minn {v2}.",
  "Environ {v1} m de montée.": "Madwar {v1} m ta' tlugħ.",
  Jardinage: "Ġardinaġġ",
  Bricolage: "DIY",
  "{v1} séances": "{v1} sessjonijiet",
  "1 séance": "Sessjoni waħda",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "L-isports tiegħi tal-lum",
  "Mes sports, cette semaine": "L-isports tiegħi, din il-ġimgħa",
  "Mes sports, ce mois-ci": "L-isports tiegħi, dan ix-xahar",
  "Pas encore aujourd'hui": "Għadu xejn illum",
  "Rien cette semaine, on y va ?": "Xejn din il-ġimgħa, ejja?",
  "Rien ce mois-ci, il dort ce sport ?": "Xejn dan ix-xahar, rieqed dan l-isport?",
  "Jardin et bricolage": "Ġnien u DIY",
  "Mon jardinage": "Il-ġardinaġġ tiegħi",
  "Mon bricolage": "Id-DIY tiegħi",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    'Xejn illum. Fuq l-arloġġ tiegħek, ibda sessjoni "Other" meta taqbad, u npoġġiha hawn.',
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    'Xejn f\'dan il-perjodu. Fuq l-arloġġ tiegħek, ibda sessjoni "Other" meta taqbad, u npoġġiha hawn.',
  "Mes étages, cette semaine": "Is-sulari tiegħi, din il-ġimgħa",
  "Mes étages, ce mois-ci": "Is-sulari tiegħi, dan ix-xahar",
  "record, {v1}": "rekord, {v1}",
  record: "rekord",
  "Repos 😴": "Mistrieħ 😴",
  "{v1} pas": "{v1} pass",
  "Moyenne {v1} km par jour": "Medja ta' {v1} km kuljum",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "Fil-ġimgħa, {v1} km mixi, {v2} sport, {v3} kcal maħruqa",
  "depuis le {v1}": "minn {v1}",
  "{v1} séances de sport sur le mois": "Sessjonijiet ta' sport fix-xahar: {v1}",
  "kcal au-dessus": "kcal żejda",
  "kcal restantes": "kcal fadal",
  "⚖️ MA PESÉE DU JOUR": "⚖️ L-UŻIN TAL-LUM",
  "Touche pour la corriger": "Agħfas biex tikkoreġih",
  "⚖️ Combien je pèse ?": "⚖️ Kemm niżen?",
  "Prochaine pesée demain": "Il-wiżna li jmiss għada",
  "Prochaine pesée dans {v1} jours": "Il-wiżna li jmiss fi żmien {v1} ijiem",
  "⚖️ Saisis ton poids du jour": "⚖️ Daħħal il-piż tiegħek tal-lum",
  OK: "OK",
  équilibre: "bilanċ",
  déficit: "defiċit",
  excès: "eċċess",
  "Mes calories du jour": "Il-kaloriji tiegħi tal-lum",
  mangées: "mikula",
  cible: "mira",
  "Mes besoins du jour": "Il-bżonnijiet tiegħi tal-lum",
  "Besoin calorique": "Bżonn ta' kaloriji",
  "Calories dépensées": "Kaloriji maħruqa",
  Total: "Total",
  "Calories consommées": "Kaloriji kkunsmati",
  "Déficit, tu puises dans tes réserves": "Defiċit, qed tieħu mir-riżervi tiegħek",
  "Excès, ton corps stocke": "Eċċess, ġismek qed jaħżen",
  "En kcal, sur la journée entière. C'est une estimation.":
    "F'kcal, fuq il-ġurnata kollha. Hija stima.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "F'kcal, fuq il-ġurnata kollha. L-isport jiġi minn Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ X'qed tiekol?",
  Historique: "Storja",
  Supprimer: "Ħassar",
  "MON OBJECTIF EST {v1} KG": "L-GĦAN TIEGĦI HUWA {v1} KG",
  "{v1} kg perdus": "{v1} kg mitlufa",
  OBJECTIF: "GĦAN",
  "Prochaine étape {v1}, encore {v2} kg": "L-istadju li jmiss {v1}, fadal {v2} kg",
  "Sucre du jour": "Iz-zokkor tal-lum",
  "BOOM 💥": "BOOM 💥",
  "T'as craqué {v1} fois.": "Ċedejt {v1} darbiet.",
  "T'as craqué.": "Ċedejt.",
  "Calories du craquage": "Kaloriji taż-żelqa",
  "Sucres ajoutés": "Zokkor miżjud",
  "Zéro craquage 🎉": "Żero żelqiet 🎉",
  "Jours sans craquer d'affilée": "Jiem wara xulxin bla ma ċedejt",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} platti mniżżla bl-idejn, zokkor mhux ikkalkulat.",
  "+ 1 plat noté à la main, sucre non calculé.":
    "+ 1 platt imniżżel bl-idejn, zokkor mhux ikkalkulat.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Zokkor miżjud, jiġifieri zokkor, għasel, ġulepp, ħelu, pasti, biskuttini, soft drinks. Il-frott sħiħ u l-ħalib naturali ma jgħoddux.",
  "💥 J'ai craqué": "💥 Ċedejt",
  "Poids illisible": "Piż li ma jinqarax",
  "Tape ton poids en kilos, par exemple 89,6": "Ikteb il-piż tiegħek f'kilos, eż. 89.6",
  "Supprimer cette pesée ?": "Tħassar dan l-użin?",
  Annuler: "Ikkanċella",
  "Écris ton pourquoi, il s'affichera ici ›": "Ikteb il-għaliex tiegħek, jidher hawn ›",
  "Ok, on continue": "OK, inkomplu",
  "Encore {v1} kg avant tes {v2} kg.": "{v1} kg oħra u tasal {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Ħelow {v1}",
  Salut: "Ħelow",
  "Donner mon avis": "Nagħti l-opinjoni tiegħi",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Bug, xi ħaġa mhux ċara, idea, kumpliment… Kollox jinqara. Għid ukoll f'liema paġna jiġri.",
  "Écris ici…": "Ikteb hawn…",
  "Reçu, merci ! 🙏": "Wasal, grazzi! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Ma ntbagħatx, iċċekkja l-konnessjoni tiegħek.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "F'Health Connect, App permissions, imbagħad Velorin, tagħżel x'tista' taqra jew tikteb l-app.",
  "Connecté à Health Connect": "Konness ma' Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Aċċess miċħud, l-app la tista' taqra u lanqas tikteb id-data tiegħek.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "L-app tikteb hemm l-użin u l-kaloriji tiegħek, u taqra minn hemm il-passi, id-distanza, is-sessjonijiet tal-isport, il-kaloriji tal-attività u l-użin ta' xi miżien konness li jista' jkollok.",
  "Autoriser l'accès": "Agħti aċċess",
  "Gérer ou retirer l’accès": "Immaniġġja jew neħħi l-aċċess",
  "Importer les pesées de Health Connect": "Importa l-użin minn Health Connect",
  "Mon code de récupération Velorin, {v1}": "Il-kodiċi ta' rkupru tiegħi ta' Velorin, {v1}",
  "Supprimer ma sauvegarde ?": "Inħassar il-backup tiegħi?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Il-kopja kriptata titħassar mis-server. Id-data tiegħek tibqa' fuq dan il-mowbajl.",
  "Ma sauvegarde": "Il-backup tiegħi",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Id-data tiegħek tiġi kkupjata waħedha, kriptata fuq il-mowbajl tiegħek b'dan il-kodiċi. Żommu f'post sigur, għax bih terġa' ssib kollox fuq mowbajl ġdid. Mingħajru, ħadd ma jista' jaqraha, lanqas aħna.",
  "MON CODE DE RÉCUPÉRATION": "IL-KODIĊI TA' RKUPRU TIEGĦI",
  "📤 Garder mon code": "📤 Nżomm il-kodiċi tiegħi",
  Sauvegarder: "Agħmel backup",
  "Supprimer ma sauvegarde du serveur": "Ħassar il-backup tiegħi mis-server",
  "Automatique, langue du téléphone": "Awtomatiku, il-lingwa tal-mowbajl",
  Langue: "Lingwa",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "Huwa dak li jidher f'“Ħelow …” fid-Dar.",
  "Mon pourquoi": "Il-għaliex tiegħi",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Għaliex qed tagħmel dan, f'sentenza tiegħek. Tidher fuq nett tad-Dar, u hi li żżommok fil-jiem il-koroh.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Pereżempju, nerġa' nieħu nifsi u nidħol fil-libsa tiegħi",
  Toi: "Int",
  "Taille en cm": "Tul f'cm",
  Objectif: "Għan",
  "Poids visé en kg": "Il-piż immirat f'kg",
  "Par exemple 80": "Pereżempju 80",
  "Tu veux te peser tous les combien ?": "Kull kemm-il jum trid tiżen?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Id-Dar tgħidlek meta jkun il-jum. Bejniethom, xorta tista' tiżen meta trid.",
  "Mes sports favoris": "L-isports favoriti tiegħi",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Sa 3, u jekk tiegħek mhux fil-lista, iktbu. Is-sessjonijiet tiegħek jaslu waħedhom permezz ta' Health Connect, mill-arloġġ jew minn kwalunkwe app tal-isport konnessa (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Distanza mmirata kuljum, f'km",
  Eau: "Ilma",
  "Ce que tu veux boire par jour, en litres": "Kemm trid tixrob kuljum, f'litri",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "L-Assigurazzjoni tas-Saħħa tirrakkomanda 1 sa 1.5 L ta' ilma kuljum għal adult.",
  Notifications: "Notifiki",
  Calories: "Kaloriji",
  "Dépense du jour estimée": "Ħruq stmat tal-jum",
  "Cible proposée": "Mira proposta",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Stimi bbażati fuq il-piż, it-tul, l-età tiegħek u attività ħafifa. Il-mira proposta tnaqqas 500 kcal mill-ħruq stmat. Jekk timla l-mira tiegħek hawn taħt, dik tgħodd kullimkien fl-app, u l-mira proposta ssir indikazzjoni biss.",
  "Ta cible du lundi au vendredi": "Il-mira tiegħek mit-Tnejn sal-Ġimgħa",
  "Vide = {v1}": "Vojt = {v1}",
  "Ta cible le samedi et le dimanche": "Il-mira tiegħek is-Sibt u l-Ħadd",
  "Vide = la même qu'en semaine": "Vojt = l-istess bħal matul il-ġimgħa",
  "Ce sont les pointillés des stats, jour par jour.":
    "Dawn huma l-linji mtektka tal-istatistika, jum b'jum.",
  "Tes réglages s’enregistrent tout seuls": "Is-settings tiegħek jiġu ssejvjati waħedhom",
  "✓ Enregistré automatiquement": "✓ Issejvjat awtomatikament",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Il-backup tiegħek jitlaq kriptat, ma jinqarax mingħajr il-kodiċi tiegħek. Biex jiġu kkalkulati l-kaloriji, jintbagħtu biss id-deskrizzjoni tal-ikla u r-ritratt tal-platt, mingħajr ismek, u mbagħad jitħassru.",
  Confidentialité: "Privatezza",
  "Chercher une mise à jour": "Fittex aġġornament",
  "Rien de nouveau": "Xejn ġdid",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connect m'għandu l-ebda użin li l-app ma tafx diġà bih.",
  Importé: "Importat",
  "Mises à jour indisponibles ici": "Aġġornamenti mhux disponibbli hawn",
  "Recherche…": "Qed infittex…",
  "Tu as déjà la dernière version ✓": "Diġà għandek l-aħħar verżjoni ✓",
  "Téléchargement…": "Qed inniżżel…",
  "Défi du matin": "Sfida ta' filgħodu",
  "8 h 30": "08:30",
  "Rappel balade": "Tfakkira tal-mixja",
  "18 h 30": "18:30",
  "Bilan du soir": "Rendikont ta' filgħaxija",
  "21 h 30": "21:30",
  "Pense à te lever": "Ftakar biex tqum",
  "Après 1 h sans bouger, de 9 h à 20 h": "Wara siegħa mingħajr ma tiċċaqlaq, minn 9:00 sa 20:00",
  "1 jour": "1 jum",
  "2 jours": "Jumejn",
  "3 jours": "3 ijiem",
  "4 jours": "4 ijiem",
  "7 jours": "7 ijiem",
  "Taille illisible": "Tul li ma jinqarax",
  "En centimètres, par exemple 174": "F'ċentimetri, pereżempju 174",
  "Date de naissance à vérifier": "Iċċekkja d-data tat-twelid",
  "Choisis-la dans le calendrier 📅": "Agħżilha mill-kalendarju 📅",
  "Objectif illisible": "Għan li ma jinqarax",
  "En kilos, par exemple 80": "F'kilos, pereżempju 80",
  "Cible illisible": "Mira li ma tinqarax",
  "En kcal par jour, par exemple 1900": "F'kcal kuljum, pereżempju 1900",
  "Cible du week-end illisible": "Mira tal-weekend li ma tinqarax",
  "En kcal par jour, par exemple 2500": "F'kcal kuljum, pereżempju 2500",
  "Marche illisible": "Mixi li ma jinqarax",
  "En kilomètres par jour, par exemple 4": "F'kilometri kuljum, pereżempju 4",
  "Eau illisible": "Ilma li ma jinqarax",
  "En litres par jour, par exemple 1,5": "Fi litri kuljum, pereżempju 1.5",
  "{v1} pesées ajoutées.": "Żdiedu {v1} użin.",
  "1 pesée ajoutée.": "Żdied 1 użin.",
  "Échec, {v1}": "Ma rnexxiex, {v1}",
  "à l'instant": "issa stess",
  "il y a {v1} min": "{v1} min ilu",
  "il y a {v1} h": "{v1} h ilu",
  "il y a {v1} j": "{v1} j ilu",
  "Pas de réseau, je réessaierai tout seul.": "M'hemmx network, nerġa' nipprova waħdi.",
  "✓ Dernière sauvegarde {v1}": "✓ L-aħħar backup {v1}",
  "Pas encore sauvegardé": "L-ebda backup s'issa",
  "Mon historique": "L-istorja tiegħi",
  "{v1} repas notés": "{v1} ikliet imniżżla",
  "1 repas noté": "Ikla waħda mniżżla",
  "+{v1} sur la cible": "+{v1} fuq il-mira",
  "{v1} sous la cible": "{v1} taħt il-mira",
  "🔥 brûlées": "🔥 maħruqa",
  "Calories notées": "Kaloriji mniżżla",
  "cible {v1}": "mira {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal fuq il-mira tiegħek",
  "Encore {v1} kcal avant ta cible": "Fadal {v1} kcal għall-mira tiegħek",
  Protéines: "Proteini",
  Glucides: "Karboidrati",
  Lipides: "Xaħmijiet",
  Fibres: "Fibri",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Ikliet stmati mill-AI. Il-kaloriji maħruqa huma dawk tal-attività tiegħek, imkejla mill-mowbajl jew mill-arloġġ tiegħek, fuq dawk li taħraq waqt il-mistrieħ.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Dawn huma l-ikliet li niżżilt, stmati mill-AI.",
  Portion: "Porzjon",
  "💥 Craquage": "💥 Żelqa",
  "🍬 Sucre ajouté": "🍬 Zokkor miżjud",
  ", {v1} g de sucres": ", {v1} g zokkor",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Stima. Agħfas numru biex tikkoreġih, jew għid il-kwantità fid-deskrizzjoni (“200 g għaġin”) u erġa' kkalkula.",
  Ajouter: "Żid",
  "C'est un craquage sucré 💥": "Din żelqa ħelwa 💥",
  "J'analyse ton assiette…": "Qed nanalizza l-platt tiegħek…",
  "Calcul en cours…": "Qed nikkalkula…",
  "Recalculer avec la photo": "Erġa' kkalkula bir-ritratt",
  "Calculer les calories": "Ikkalkula l-kaloriji",
  "Qu'est-ce que tu manges ?": "X'qed tiekol?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 Ejja, qerr. Fuq xiex ċedejt? 😏",
  "Écris le plat, puis ses calories.": "Ikteb il-platt, imbagħad il-kaloriji tiegħu.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Iktbu jew ħudlu ritratt, jien nikkalkula l-bqija.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Xi dettall li r-ritratt ma jurix? Iktbu ħdejn il-kamera.",
  "📷 Photo du plat": "📷 Ritratt tal-platt",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Eż. b'2 mgħaref żejt, zalza apparti",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Agħfas hawn u ikteb, eż. ross il-forn u jogurt",
  "Calcul automatique": "Kalkolu awtomatiku",
  "Je connais les calories": "Naf il-kaloriji",
  "Tes craquages habituels, touche pour le remettre":
    "Iż-żelqiet tas-soltu tiegħek, agħfas biex terġa' żżid waħda",
  "Tes plats du moment, touche pour le remettre":
    "Il-platti tiegħek tal-mument, agħfas biex terġa' żżid wieħed",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Tħassar?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Xejn imniżżel għal dan il-jum.",
  Matin: "Filgħodu",
  Midi: "Nofsinhar",
  Soir: "Filgħaxija",
  Grignotage: "Snack",
  "Rien trouvé à manger": "Ma sibt xejn x'jittiekel",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Ma nara l-ebda platt f'dan ir-ritratt. Erġa' ħudu minn aktar qrib, jew iddeskrivi l-ikla tiegħek.",
  "Calcul impossible": "Ma stajtx nikkalkula",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Iċċekkja l-konnessjoni u erġa' pprova. Tista' wkoll iddaħħal il-kaloriji int.",
  "Accès refusé": "Aċċess miċħud",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Ippermetti l-kamera għal Velorin fis-Settings tal-mowbajl.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Ippermetti l-aċċess għar-ritratti għal Velorin fis-Settings tal-mowbajl.",
  "Photo illisible": "Ritratt li ma jinqarax",
  "Réessaie avec une autre photo.": "Erġa' pprova b'ritratt ieħor.",
  "Prendre une photo": "Ħu ritratt",
  "Choisir dans la galerie": "Agħżel mill-gallerija",
  "Calories illisibles": "Kaloriji li ma jinqrawx",
  "Tape un nombre de calories, par exemple 650": "Ikteb numru ta' kaloriji, pereżempju 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Kull bar, dak li kilt dak il-jum. Il-linja mtektka, il-mira tiegħek. Aħdar taħtha, koral fuqha.",
  "Aucun repas noté sur cette période.": "L-ebda ikla mniżżla f'dan il-perjodu.",
  "Tu as mangé": "Kilt",
  "En moyenne, tu manges": "Bħala medja, tiekol",
  "kcal par jour": "kcal kuljum",
  "Ta cible, {v1} kcal par jour": "Il-mira tiegħek, {v1} kcal kuljum",
  "{v1} jours sous ta cible sur {v2} jours notés":
    "Jiem taħt il-mira tiegħek: {v1} minn {v2} imniżżla",
  "Mes calories": "Il-kaloriji tiegħi",
  "Lue dans Health Connect sur ton téléphone.":
    "Moqrija minn Health Connect fuq il-mowbajl tiegħek.",
  Distance: "Distanza",
  Pas: "Passi",
  "par jour": "kuljum",
  "Jours à {v1} km ou plus": "Jiem b'{v1} km jew aktar",
  "{v1} sur {v2}": "{v1} minn {v2}",
  "total semaine": "total tal-ġimgħa",
  "total mois": "total tax-xahar",
  Nutriments: "Nutrijenti",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Medja kuljum, {v2} g proteini, {v3} g karboidrati, {v4} g xaħmijiet (fuq {v1} jum/jiem)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "U {v1} g fibri kuljum bħala medja (fuq {v2} jum/jiem)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Il-fibri jingħaddu biss għall-ikliet imniżżla minn meta żdiedu fl-app.",
  Poids: "Piż",
  "Début, {v1}/{v2}": "Bidu, {v1}/{v2}",
  "Fin, {v1}/{v2}": "Tmiem, {v1}/{v2}",
  Variation: "Bidla",
  Pesées: "Użin",
  "Aucune pesée sur cette période.": "L-ebda użin f'dan il-perjodu.",
  "Record, meilleure semaine": "Rekord, l-aħjar ġimgħa",
  Sucres: "Zokkor",
  Craquages: "Żelqiet",
  "kcal craquées": "kcal ta' żelqiet",
  "Moyenne par jour noté": "Medja għal kull jum imniżżel",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Jiem bla żelqiet",
  "Zéro craquage sur la période. Chapeau 🎉":
    "Żero żelqiet f'dan il-perjodu. Tneħħilek il-kappell 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BOOM 💥 {v1} kcal marru fiz-zokkor.",
  "🎯 Mes objectifs par jour": "🎯 L-għanijiet tiegħi kuljum",
  "🎯 Me fixer des objectifs": "🎯 Nagħti lili nnifsi għanijiet",
  "Partir des repères de l'ANSES": "Ibda mil-linji gwida uffiċjali",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Linji gwida ġenerali għal adult, ikkalkulati fuq il-mira ta' kaloriji tiegħek. Mhux parir mediku, aġġustahom kif trid.",
  "Retirer mes objectifs": "Neħħi l-għanijiet tiegħi",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal taħt il-mira tiegħek",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal taħt il-mira tiegħek kuljum",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal fuq il-mira tiegħek kuljum",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Illum għadu ma spiċċax, allura għadu ma jgħoddx.",
  "1 jour sans repas noté ne compte pas.": "Jum wieħed bla ikliet imniżżla ma jgħoddx.",
  "{v1} jours sans repas noté ne comptent pas.": "Jiem bla ikliet imniżżla, li ma jgħoddux: {v1}.",
  "{v1} pesées": "{v1} użin",
  "1 pesée": "1 użin",
  "Aucune pesée": "L-ebda użin",
  ", repas notés {v1} jours sur {v2}.": ", ikliet imniżżla f'{v1} minn {v2} jum.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "Jiem bla entrati: {v1}, allura t-totali mhumiex kompluti.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "Jum wieħed bla entrati, allura t-totali mhumiex kompluti.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Il-jiem kollha mniżżla, in-numri huma affidabbli.",
  "Il faut plus de pesées pour lire une tendance.": "Hemm bżonn aktar użin biex tinqara tendenza.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Kull ċirku jimtela lejn l-għan tiegħek tal-lum.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Kull ċirku jimtela lejn l-għan tiegħek fuq {v1} jum/jiem.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Kull ċirku jimtela skont is-sehem tan-nutrijent fil-kaloriji tiegħek.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Il-fibri huma minimu li trid tilħaq, il-linja gwida hi 30 g kuljum.",
  "Après-midi": "Wara nofsinhar",
  "Marche sportive": "Mixi mgħaġġel",
  "Football américain": "Futbol Amerikan",
  "Tir à l’arc": "Tiri bil-qaws",
  Badminton: "Badminton",
  Baseball: "Baseball",
  Basket: "Basketball",
  Bowling: "Bowling",
  Boxe: "Boksing",
  Escalade: "Tixbit",
  Cricket: "Cricket",
  "Cross-training": "Cross-training",
  Vélo: "Ċikliżmu",
  Danse: "Żfin",
  Elliptique: "Ellittiku",
  Équitation: "Rikba taż-żwiemel",
  Escrime: "Skerma",
  Pêche: "Sajd",
  Renforcement: "Taħriġ tas-saħħa",
  Golf: "Golf",
  Gymnastique: "Ġinnastika",
  Handball: "Handball",
  Randonnée: "Hiking",
  Hockey: "Hockey",
  "Arts martiaux": "Arti marzjali",
  Yoga: "Yoga",
  Cardio: "Cardio",
  "Kayak, paddle": "Kayak, paddle",
  Racquetball: "Racquetball",
  "Aviron, rameur": "Qdif, magna tal-qdif",
  Rugby: "Rugby",
  "Course à pied": "Ġiri",
  Voile: "Tbaħħir",
  "Patinage, roller": "Skejting, rollerblades",
  "Sports de neige": "Sports tas-silġ",
  Foot: "Futbol",
  Squash: "Squash",
  Escaliers: "Taraġ",
  Surf: "Surfing",
  Natation: "Għawm",
  "Ping-pong": "Ping-pong",
  Tennis: "Tennis",
  Athlétisme: "Atletika",
  Musculation: "Piżijiet",
  Volley: "Volleyball",
  Aquagym: "Aerobika fl-ilma",
  "Water-polo": "Water polo",
  "Sports nautiques": "Sports tal-ilma",
  Lutte: "Lotta",
  "Barre au sol": "Floor barre",
  Gainage: "Taħriġ tal-core",
  "Ski de fond": "Ski cross-country",
  Ski: "Ski",
  Étirements: "Stretching",
  "Corde à sauter": "Qbiż il-ħabel",
  Kickboxing: "Kickboxing",
  Pilates: "Pilates",
  Snowboard: "Snowboard",
  Step: "Step",
  "Tai-chi": "Tai chi",
  Frisbee: "Frisbee",
  Pickleball: "Pickleball",
  Triathlon: "Triathlon",
  Plongée: "Għadis",
  "Autre sport": "Sport ieħor",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Rota stazzjonarja",
  Trail: "Trail running",
  "Marche nordique": "Nordic walking",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitness",
  Aquabike: "Aquabike",
  Rameur: "Magna tal-qdif",
  "Stand up paddle": "Stand-up paddle",
  Judo: "Judo",
  Karaté: "Karate",
  Calisthenics: "Calisthenics",
  Fermer: "Agħlaq",
  "jj/mm/aaaa": "jj/xx/ssss",
  "Ouvrir le calendrier": "Iftaħ il-kalendarju",
  "Cette date ne marche pas, vérifie-la.": "Din id-data ma taħdimx, iċċekkjaha.",
  "Retirer {v1}": "Neħħi {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Għandek it-3 sports tiegħek. Agħfas wieħed biex tneħħih.",
  "Écris ton sport, Hyrox, padel, squash…": "Ikteb l-isport tiegħek, Hyrox, padel, squash…",
  "➕ Ajouter « {v1} »": "➕ Żid “{v1}”",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Għal sport li l-arloġġ tiegħek ma jafx, ibda sessjoni “Other” u npoġġiha f'postha.",
  "Objectif {v1} {v2}": "Għan {v1} {v2}",
  "Objectif {v1}": "Għan {v1}",
  "Tendance lissée": "Tendenza mlissa",
  Pesée: "Użin",
  "sur {v1} g": "minn {v1} g",
  "{v1} % des kcal": "{v1} % tal-kcal",
  "Langue indisponible": "Il-lingwa mhix disponibbli",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Din il-lingwa ma setgħetx tittella’, l-app tibqa’ bil-Franċiż għalissa.",
  "Velorin est ouvert dans un autre onglet.": "Velorin miftuħ f'tab oħra.",
  "Continuer ici": "Kompli hawn",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Ma nistax nissejvja fuq dan il-mowbajl. Qed nerġa' nipprova.",
  "Remplacer la sauvegarde en ligne ?": "Nissostitwixxi l-backup online?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Online: {v1}. Fuq dan il-mowbajl: {v2}. Nissostitwixxi?",
  Remplacer: "Issostitwixxi",
  "Remplacer ce journal ?": "Nissostitwixxi dan id-djarju?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "L-użin u l-ikliet ta' dan il-mowbajl jiġu sostitwiti b'dawk tal-backup tiegħek.",
  "Rien à reprendre": "Xejn x'nieħdu lura",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "Ma nistax naqra l-ebda reġistrazzjoni fid-djarju l-antik tiegħek. Jibqa' fil-ġenb.",
  "Ancien journal repris": "Id-djarju l-antik reġa' lura",
  "{v1} reviennent dans ton journal.": "Lura fid-djarju tiegħek: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Id-djarju l-antik tiegħek tqiegħed fil-ġenb u l-backups awtomatiċi waqfin għalissa.",
  "Code copié": "Il-kodiċi kkupjat",
  "Reprendre mon ancien journal": "Ħu lura d-djarju l-antik tiegħi",
  "Partager mon ancien journal": "Aqsam id-djarju l-antik tiegħi",
  "1 repas": "Ikla waħda",
  "{v1} repas": "{v1} ikliet",
  "{v1} et {v2}": "{v1} u {v2}",
  rien: "xejn",
  "Jour précédent": "Il-jum ta’ qabel",
  "Jour suivant": "Il-jum ta’ wara",
  "Semaine précédente": "Il-ġimgħa ta’ qabel",
  "Semaine suivante": "Il-ġimgħa ta’ wara",
  "Mois précédent": "Ix-xahar ta’ qabel",
  "Mois suivant": "Ix-xahar ta’ wara",
  "Enlever un verre ({v1})": "Neħħi tazza ({v1})",
  "Enlever un verre": "Neħħi tazza",
  "cette semaine-là": "dik il-ġimgħa",
  "ce mois-là": "dak ix-xahar",
  "bus ce jour-là": "mixrub dak il-jum",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Il-medja hi kkalkulata fuq l-uniku jum li fih irreġistrajt l-ilma tiegħek.",
  "Ton poids du jour, en kg": "Il-piż tiegħek illum, f'kg",
  "Dis-moi d’abord ton prénom.": "Qabel xejn għidli ismek.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Piż minn {v1} sa {v2} kg, jekk jogħġbok.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Immira taħt il-piż tiegħek tal-lum, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "It-tul tiegħek f'ċentimetri, minn {v1} sa {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Għandi bżonn id-data tat-twelid tiegħek, jum li diġà għadda.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin hu għal età minn {v1} sa {v2} sena. Iċċekkja d-data tat-twelid tiegħek.",
  "Choisis au moins un sport.": "Agħżel mill-inqas sport wieħed.",
  "Supprimer la pesée du {v1}": "Ħassar l-użin tal-{v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge": "✓ Issejvjat, ħlief dak immarkat bl-aħmar",
  "De {v1} à {v2} cm.": "Minn {v1} sa {v2} cm.",
  "De {v1} à {v2} ans.": "Minn {v1} sa {v2} sena.",
  "De {v1} à {v2} kg.": "Minn {v1} sa {v2} kg.",
  "De {v1} à {v2} kcal.": "Minn {v1} sa {v2} kcal.",
  "De {v1} à {v2} km.": "Minn {v1} sa {v2} km.",
  "De {v1} à {v2} L.": "Minn {v1} sa {v2} L.",
  "Supprimer {v1}": "Ħassar {v1}",
  "Calories de {v1}": "Kaloriji ta' {v1}",
  "Retirer la photo": "Neħħi r-ritratt",
  "1 jour sous ta cible sur 1 jour noté": "Jiem taħt il-mira tiegħek: 1 minn jum wieħed imniżżel",
  "{v1} jours sous ta cible sur 1 jour noté":
    "Jiem taħt il-mira tiegħek: {v1} minn jum wieħed imniżżel",
  "1 jour sous ta cible sur {v2} jours notés": "Jiem taħt il-mira tiegħek: 1 minn {v2} imniżżla",
  ", repas notés 1 jour sur {v2}.": ", ikliet imniżżla f'jum wieħed minn {v2}.",
};

/**
 * Being a default export, the table takes whatever name the importer chooses, so renaming the
 * constant above affects no other module. The module is evaluated once and every importer receives
 * the same object, which is not frozen: changing an entry at run time would change it for all of
 * them, so treat it as read-only.
 */
export default catalogue;
