/*
 * Supplies the Slovenian wording for the app's interface, keyed by the French sentence itself
 * instead of by an abstract identifier. A lookup with the French text gives the Slovenian text, in
 * which names in braces such as {v1}, {n} or {prenom} still stand for values to be filled in
 * afterwards. The module holds plain data and runs no logic of its own, so substitution and the
 * choice between singular and plural entries happen in the code that uses it. The import is
 * type-only and is erased when compiled, so loading this module pulls in nothing else at run time.
 */
import type { Catalogue } from "../catalogue";

/**
 * Keys must match the French text character for character, including case, emoji, spacing and
 * apostrophe style: "Aujourd'hui" has a straight apostrophe while many longer sentences have a
 * curly one, and "Vin" and "VIN" are separate entries. Editing a key therefore breaks its lookup,
 * while editing a value changes only the wording. Placeholder names must survive translation, but
 * their position may move: "{v1} séances" becomes "Vadbe: {v1}", so 3 gives "Vadbe: 3", which
 * avoids inflecting the noun by number. Fragments such as ", {v1} g de sucres" keep their leading
 * comma and space because they continue other text.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Tvoj trener za kilograme",
  "L'appli qui te fait perdre du poids en s'amusant": "Aplikacija, s katero je hujšanje zabava",
  "Version {v1}": "Različica {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Ne morem prebrati tvojih podatkov. Poskusi znova čez trenutek.",
  Réessayer: "Poskusi znova",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Tvojega dnevnika na tem telefonu nisem mogel znova prebrati. Če si ga varnostno kopiral, ga obnovi s svojo kodo spodaj.",
  Accueil: "Domov",
  Repas: "Obroki",
  Stats: "Statistika",
  Activités: "Aktivnosti",
  "Activités physiques": "Telesne aktivnosti",
  Profil: "Profil",
  "1 verre": "1 kozarec",
  "Aujourd'hui": "Danes",
  Hier: "Včeraj",
  "Cette semaine": "Ta teden",
  "Semaine dernière": "Prejšnji teden",
  "Du {v1} au {v2}": "Od {v1} do {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Danes niti kozarca. Še odpirač za vino je na dopustu.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Na števcu nič alkohola, kisla voda je našla svoje oboževalce 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Dan brez alkohola. Oštarija za vogalom bo morala shajati brez tebe.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Noben kozarec ni zabeležen. Nazdravljaš z vodo in prav imaš.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "V kozarcu nič razen vode. Zamašek pridno ostaja na steklenici.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Danes brez alkohola. Na zdravje! S sokom, seveda 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "En kozarec, v miru. Uživamo, ne zbiramo.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Zabeležen samo en kozarec, to je zmernost, kakršno imam rad.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "En kozarček na dan, to je še zelo olikano 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "En kozarec, nič več. Drugi lahko ostane v steklenici.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "En kozarec imaš na računu. Naslednjega napolniš z vodo?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Dva kozarca, to že diši po žuru. Tu se ustaviva.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Zabeležen drugi kozarec. Tretjega pustiva za šankom.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Dva kozarca, večer dobiva barve. Tvoj kozarec vode te čaka.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Danes dva kozarca. Naslednjič nazdraviš z navadno vodo.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Dva kozarca na števcu. Steklenica se lahko vrne v hladilnik, brez tebe.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Trije kozarci ali več, živahen večer. Jutri bolj na lahko.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Števec kozarcev je podivjal. Pred spanjem še velik kozarec vode.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Lepa runda danes. Jutri bo runda kozarcev vode.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Aperitiv v podaljšani različici. To prihraniva za res velike večere.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Več kozarcev, pošteno zabeleženih. Jutri malo popustiva.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Tu ni pridig, zabeležim kozarce in se vidiva jutri.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Pojedel si več, kot si porabil. En sprehod in razlika se stopi.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Krožnik je premagal superge. Povratna tekma jutri.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Krožnik proti gibanju, zmaga krožnika po točkah.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Nocoj se tehtnica nagiba proti hladilniku. Jutri spet uravnovesiva.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Rezervoar je poln, pot pa ni prevožena. En sprehod in pozabiva na to.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Sladokusen dan, malo gibanja. Števec je opazil.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Tvoja energija prihaja hitreje, kot odhaja. Kaj pa, če bi šel po stopnicah?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Več pojedenega kot porabljenega. Ne pridigam, samo ugotavljam.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Hladilnik vodi! Tvoje noge lahko še izenačijo.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Preveč goriva za tako kratko pot. Pojdi se malo sprehodit.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Kalorije so dobile ta niz. Ne tekme, samo niz.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Današnja poraba presežena. Kozarec vode, sprehod, to je načrt.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Vilica je naredila več športa kot ti. Se malo razgibava?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Presežek opažen. Zabeležim ga brez zamere, jutri je nova stran.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Tvoje telo je dobilo več, kot je porabilo. Ni zločin, samo opomnik.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Veliko sladkanja, malo korakov. Tvoje stopnice te čakajo.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Več v hranilniku kot zunaj. Tokrat to ni pohvala.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Danes manjši presežek. Zgodi se, le navada naj ne postane.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Današnji števec je v rdečem. Večerni sprehod bi ga pomiril.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Danes nad tvojo porabo. Jutri več gibanja.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Energija se kopiči. Tvoj kavč je navdušen, tvoje mečne mišice pa malo manj.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Radodaren dan na krožniku. Tvoje superge so malo užaljene.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Za vse, kar si porabil, si pojedel zelo malo. Nocoj si privošči pravi obrok, preprost in v miru, ne le drobtinice.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Zelo lahek krožnik. Pred spanjem pojej kaj spodobnega.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Premalo goriva za tak dan. Večerja, in to hitro.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Stradanje ni podvig. Nocoj si privošči preprost obrok.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Veliko gibanja, malo hrane. Nocoj nahraniva stroj, nežno.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Hladilnik se počuti zapostavljenega. Obišči ga za pravi obrok.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Tvoja poraba tolče tvoj krožnik. Nocoj je na vrsti normalna večerja.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Preskakovanje obrokov ni nič kaj pametno. Nocoj nekaj pojej.",
  "La volonté ne nourrit personne. Un vrai repas ?": "Volja še nikogar ni nahranila. Pravi obrok?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Preveč lahek dan za mizo. Juha, kruh, sadje, pa je.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Ne igraj lačnega junaka. Pameten obrok, to je prava moč.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Tvoj rezervoar je skoraj prazen. Preprosto natoči.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Si pozabil jesti ali delaš nalašč? V obeh primerih: za mizo.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Mirna večerja je boljša od rekorda v stradanju. Za mizo.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Tudi najbolj nagajiv trener ti pove, da nisi pojedel dovolj.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Aktiven dan si zasluži pravi obrok. Ne pojedine, ampak toliko, da zdržiš.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Tvoje telo je trdo garalo, ti pa si ga dal na kruh in vodo. Privošči mu večerjo.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Če ješ premalo, nisi nič hitreje na cilju. Nocoj obrok, obljubiš?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Pri krožniku si daleč od cilja. Sedi in pojej nekaj dobrega.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Porabil si, ne da bi napolnil baterije. Zmeren krožnik, brez slabe vesti.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Lakota ni trofeja. Preprost obrok pred nočjo.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Zelo skromno za mizo, morda preveč. Majhen obrok ne bo nič pokvaril.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Prihodki in odhodki se ujemajo. To je dobro voden dan.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Uravnotežena bilanca. Hladilnik in superge sta sklenila mir.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Ne preveč ne premalo! Našel si pravo mero.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Uravnotežen dan. Iščem, kaj bi ti očital… nič.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "Kar poješ in kar porabiš, gre z roko v roki.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Energijska bilanca kot po meri. Če boš tako nadaljeval, mi bo dolgčas.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Krožnik in aktivnost se dobro razumeta. Obdrži ta duet.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Z energijo upravljaš kot šef. Števec je priden kot angelček.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Čista, urejena bilanca. Še jaz nimam kaj pripomniti.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "V bilanci je vse na svojem mestu. To si zasluži nasmeh.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Ravno med sladkanjem in stradanjem. To je pravo mesto.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Tvoje telo dobi približno toliko, kot porabi. To je cilj.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Na energijski fronti nič novega. In odkrito, to dobro dene.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Igraš čisto. Niti enega napačnega tona med krožnikom in koraki.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Dan brez pretiravanja in brez stradanja. Si upaš jutri ponoviti?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Števec se ne nagiba nikamor. Soliden dan.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Ravnotežje je zdržalo. Kavč in hladilnik nista imela zadnje besede.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Jedel si po meri. Nimam te s čim dražiti, kar frustrirajoče je.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Mirna bilanca, zdrava bilanca. Jutri spet isti recept?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Tvoja energija se lepo izide. Videti je, da veš, kaj delaš.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Takih dni si želim še več. Kar naprej vse beleži.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Ne v rdečem ne na suhem. To je ritem, ki ga iščeva.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Prazen dan. Še tvoj hladilnik se nekaj sprašuje.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Nič zabeleženega. Ali živiš od ljubezni in svežega zraka ali pa pozabljaš.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Nič zabeleženih obrokov? Čakam te pri prvem grižljaju.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Tvoj krožnik je morda poln, ta dnevnik pa je prazen.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Tu ni nobenega vnosa. Še jutranji piškotek si zasluži svojo vrstico.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Še {n} kcal rezerve. Hladilniku lahko mirno pogledaš v oči.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Ostane ti še {n} kcal. Pravi obrok gre, ropanje omare pa ne.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Pred tabo je še {n} kcal. Prihrani jih za večerjo, ki se splača.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Za zdaj lepa rezerva. Jej, ko si lačen, ne iz dolgčasa.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Števec ti pušča prostor. To ni izziv, ki bi ga moral sprejeti.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Samo še {n} kcal. To diši po koncu dneva, ne po drugi sladici.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Ostane še {n} kcal. Jabolko že. Porcija štrukljev pa manj.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal do meje. Zdaj hodi po prstih.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Še {n} kcal in bo ravno prav. Si upaš ustaviti tukaj?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Presegel si, ampak tvojih {n} kcal aktivnosti plača račun. Rešile so te noge.",
  "Un peu au-dessus, mais ton sport rattrape le coup.": "Malo čez, ampak šport to popravi.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Na papirju preseženo, aktivnost pa odpušča. Rešile so te stopnice.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Meja prestopljena, ampak si se gibal. Zamižim na eno oko.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "Danes {n} kcal preveč. En sprehod in obrneva stran.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Presegel si za {n} kcal. Kavč ploska, jaz pa predlagam sprehod.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal čez mero. Zgodi se tudi najboljšim, vsaj zabeleženo je.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Števec presežen za {n} kcal. Ne karam te, čakam te jutri.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Hopla, {n} kcal čez. Mi jutri dokažeš, da je bila to nesreča?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "Z gibanjem porabljenih {n} kcal. Obrok si si zaslužil, moje spoštovanje tudi.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Vau, {n} kcal aktivnosti! Tvoj stol se sprašuje, kje si.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "Porabil si {n} kcal in zasenčil vse nedeljske športnike.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "Danes si porabil {n} kcal. Pošteno jej, zaslužil si si.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Samo {n} kcal aktivnosti. Kavč je zmagal, revanša jutri?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal gibanja. Še jaz se več gibljem, pa sem samo narisan.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Tvoje noge so delale za {n} kcal. Krog okoli bloka te čaka.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal aktivnosti. Blazina na kavču si je zapomnila tvojo obliko, slab znak.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Nič korakov na števcu. Tvoje superge nabirajo prah.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Danes se še nisi premaknil. Vhodna vrata so tam.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Števec korakov še spi. Kratek sprehod ga bo zbudil.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Za zdaj nič prehojenega. Tudi pot do nabiralnika šteje.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Samo še {n} km. No, samo… še vedno je to lep sprehod.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Še {n} km ti ostane. Začel si, zdaj obdrži ritem.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Še {n} km. Za zdaj je to samo ogrevanje.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "Še {n} km do cilja. Podkast v ušesa in čas kar steče.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Samo še {n} km, skoraj si tam. Ne ustavi se tako blizu cilja.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Še {n} km in je opravljeno. Še zadnji krog po soseski?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Manjka še {n} km. Najtežje je za tabo, ostalo gre samo od sebe.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Cilj hoje dosežen. Tvoje mečne mišice se ti zahvaljujejo, jaz tudi.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Naloga opravljena. Lahko se usedeš z dvignjeno glavo.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Današnja hoja opravljena. Kavč te čaka, tokrat si ga zaslužil.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Števec je zelen! Jutri ista razdalja, si upaš ali ne?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Cilj in pol. Se sprehajaš ali greš peš do morja?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Cilj si razbil. Tvoji čevlji zahtevajo dodatek za delo.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Cilj razstreljen! Postaviti ti bom moral trši oreh.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Toliko si prehodil, da pločnik že pozna tvoje ime.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "V tem obdobju je nekajkrat naredilo BUM. Predvsem poglej, kaj je to sprožilo.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "V tem obdobju nekaj sladkih grehov. Pogledava jih v oči, brez sramu.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Tvoj graf ima nekaj sladkosnednih vrhov. Naprej bo bolj mirno.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Krivulja v tem obdobju pada. Ponosen sem nate, res.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Manj kot na začetku obdobja. Tvoja vztrajnost se obrestuje, kar tako naprej.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Zadnje tehtanje premaga prvo. To je statistika, ki jo imava rada.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Tvoj dnevnik ima luknje. Tudi pozabljeni dnevi štejejo.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Nekaj praznih dni. Zabeležiti tudi povprečne dni, to je igra.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Prazna polja v koledarju. Si mislil, da ne bom opazil?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Vsak dan je zabeležen. Tako urejen dnevnik bi uokviril.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Niti en pozabljen dan. Tvoja rednost mi jemlje besede.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Dnevnik je popoln. Še jaz si ne upam iskati dlake v jajcu.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Tukaj vse nastaviš. Pravi cilj, ne sanje iz revije.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Tvoj profil, tvoj teren. Višina in cilj naj bosta posodobljena, prosim.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Pravi profil, pravi trener. Poglej svoje nastavitve.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Tu spremeni vse, razen moje dobre volje. Ta se ne da nastaviti.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Danes deset nadstropij ali več. Dvigala bodo ostala brez dela.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗": "Plezaš, kot da dvigala ne bi obstajala 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Cel blok prehojen v enem dnevu. Tvoje mečne mišice so zlata vredne.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Stopnice zate nimajo več skrivnosti. Lep današnji vzpon.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Nekaj nadstropij na števcu, to je začetek. Jutri dodava še enega.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Tu in tam si šel po stopnicah. Naslednjič podvojiva.",
  "Pas encore un sommet, mais chaque palier compte.": "Še ni vrh, ampak vsak podest šteje.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Ni slabo. Naslednje stopnice izbereš ti 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Na tej točki dneva nič nadstropij. Dvigala se ti zahvaljujejo.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Od jutra niti ene stopnice. Se stopnišče počuti malo osamljeno?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Za zdaj nobenega nadstropja. Še je čas, da nocoj malo splezaš.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Tvoje stopnice nabirajo prah. Eno nadstropje pred večerjo, za poskus.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Že {h} h se nisi premaknil. Vstani, samo za dve minuti.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} h brez gibanja, tvoj fotelj se že oblikuje po tebi. Pokonci.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Že {h} h tvoje noge štrajkajo. Pojdi in jim pokaži hodnik.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Pokonci, roke iztegni do stropa in globoko dihaj.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Si upaš peš iti eno nadstropje gor, zdaj, takoj?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Do okna in nazaj. Noge se ti bodo zahvalile.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Tvoj stol potrebuje odmor. Ti tudi, čeprav tega ne veš.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Vstani in si natoči kozarec vode. Dve dobri deli naenkrat.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Stopnice te čakajo. Enkrat gor in dol, pa se vrneš kot nov.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Čutiš to togost v hrbtu? Pravi ti, naj vstaneš.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Pretegni se kot mačka po dremežu. Počasi, do konca.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Si upaš po prstih obhoditi celo sobo?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Naslednji telefonski klic opravi stoje in med hojo.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Odlepi se s tega sedeža. Pet minut hoje ni nič takega.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Tvoje mečne mišice zaspijo… Zbudi jih z nekaj koraki.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Skomigni z rameni, zavrti vrat, stresi roke. Tako, spet živiš.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Najboljši trenutek za gibanje je zdaj. Ne čez eno uro.",
  "Et si tu allais voir la machine à café, à pied ?": "Kaj pa, če bi peš obiskal aparat za kavo?",
  "Même la mascotte se dégourdit les pattes. Et toi ?": "Še maskota si pretegne tace. Pa ti?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Odloži zaslon, vstani, naredi deset korakov. Štejem s tabo.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Kdor predolgo miruje, zarjavi. Malo se premakni, boš videl.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Tri stopnice gor, nazaj dol, pa še enkrat. To ti ploska srce.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Nov dan, prazna stran. Pokaži mi, iz kakšnega testa si.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Kava je pripravljena, tehtnica tudi. Stopi nanjo, preden odbrziš.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Pokonci, šampion. Kozarec vode in gremo v dan.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Zjutraj se z blazino ne pogajamo. Vstanemo.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Si upaš zabeležiti zajtrk, preden nanj pozabiš?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Polkna odprta, trener buden. Zdaj si na vrsti ti 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Brez pritiska, samo še en dan, ko delaš prav.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Nežno prebujanje, a vseeno prebujanje. Tvoj dan te čaka.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Danes prehodiš malo več kot včeraj. To je vse.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Ena noga na tla, potem še druga. Najtežje je mimo 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Daj, hop! Zajtrk zabeležen, kozarec vode popit, ostalo pride samo.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Sonce vstane brez godrnjanja. Tudi ti lahko, ne?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Tvojim supergam je dolgčas. Tistih {km} km se ne bo prehodilo samo.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Kavč te vabi? Upri se, tvojih {km} km ima prednost.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Si upaš svojih {km} km opraviti še pred večerjo?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "En krog po soseski in tvojih {km} km je v žepu 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Tvojih {km} km te čaka zunaj. Hladilnik pa lahko počaka.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Večer je še mlad. Dovolj časa, da spraviš noter svojih {km} km.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Pojdi zdaj na sprehod, pa bo tvojih {km} km opravljenih pred nočjo.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Vsak korak šteje za tvojih {km} km. Obuj čevlje 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Pred spanjem zabeleži, kaj si jedel. Tudi tisto kocko čokolade.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Tvoj dnevnik obrokov je lačen. Nahrani ga, preden greš spat.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Umiješ si zobe, zabeležiš obroke. Brez izgovorov.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Si vse zabeležil ali naj ugibam, kaj je bilo na krožniku?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Zadnja naloga: obroki v aplikacijo. Potem pa v posteljo 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Pošten dnevnik je boljši od popolnega. Zabeleži vse, tudi malico.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Dan se izteka. Trideset sekund, da zabeležiš obroke.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "Tudi prigrizek ob 17.00 šteje. Samo pravim.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Ciljna teža dosežena. Vedel sem, da ti bo uspelo, bravo!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Na cilju si. Pravi izziv je zdaj, da tam tudi ostaneš.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Številka, ki si jo ciljal, je pod tvojimi nogami. Uživaj, zaslužil si si.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Cilj zadet. Tehtnica je na tvoji strani, jaz tudi.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Konec poti dosežen. Uživaj v razgledu, potem pa obdrživa ritem.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Prvo tehtanje zabeleženo. To je izhodišče, ne obsodba.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "To je tvoja ničelna točka. Od tu naprej šteje vsak korak.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Dobrodošel na tehtnici. Vidiva se jutri, ob isti uri, v isti pižami.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Veš kaj? Najtežje je bilo stopiti nanjo.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Lep spust na tehtnici. Tvoj trud se končno vidi.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Vsaj pol kile manj. Hladilnik se sprašuje, kaj je s tabo.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Pošteno gre dol. Obdrži isti recept, deluje.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Lep potop kazalca. Hodiš, beležiš, in to se izplača.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Vidiš, kaj se zgodi, ko vztrajaš? Kar tako naprej.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Malo manj. Iz majhnih padcev nastanejo veliki.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Premika se v pravo smer, počasi, a zanesljivo.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Nekaj gramov manj. Malo, ampak v pravo smer.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Tehtnica ti malo pomaha. Kar nadaljuj v tem zagonu.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Rahel padec. Želva je premagala zajca, da veš.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Natanko ista številka kot prej. Tehtnica dremlje, ti pa ne.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Teža stabilna. Včasih telo pospravi stvari, preden se premakne.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Danes se nič ne premakne. Telo ne uboga koledarja.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Trden kot skala. Jutri ga premakneva s kratkim sprehodom?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Za las višje. Malo soli, en žur, nič, kar bi bilo vredno drame.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Majhen skok gor. Pogosto je to voda, ki pride in gre, ne maščoba, ki ostane.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Nekaj gramov več. Tekme ne sodimo po eni akciji.",
  "Le dîner d’hier était un peu salé, peut-être ?":
    "Je bila včerajšnja večerja morda malo preslana?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Rahel dvig, nič panike. Kozarec vode, sprehod, pa bomo videli.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Še malo bolj gor. Nič sramu, samo informacija za naprej.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Velik preskok, ampak ena številka nikoli ne pove cele zgodbe.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Teža dela jojo, to je normalno. Od jutri spet v ritem.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Spodrsljaj se zgodi vsakemu. Štejejo dnevi, ki pridejo za njim.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Tehtnica ima kolcanje. Greva na sprehod, da jo pomiriva, velja?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Živjo {prenom}, kava je vroča in dan čaka samo nate.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Pokonci, {prenom}, superge te kličejo iz predsobe.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Zjutraj je še vse mogoče. Celo solata za kosilo.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Si se naspal? Potem pa brez cincanja v dan.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Prvi izziv dneva: zlesti izpod odeje brez pogajanj.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Velik kozarec vode pred vsem drugim, to je najboljše prebujanje.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "Hladilnik še spi… Pusti ga, naj še malo poleži.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Danes beležimo vse, tudi piškotek ob kavi.",
  "La journée commence, et j’ai déjà confiance en toi.": "Dan se začenja in že zdaj ti zaupam.",
  "Les escaliers du matin réveillent mieux que le café.":
    "Jutranje stopnice zbudijo bolje kot kava.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Tehtnici je v kopalnici dolgčas. Pojdi jo pozdravit.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Dve sekundi na tehtnici, preden odbrziš, kaj praviš?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Zjutraj, na tešče, pred kavo. To je popoln trenutek za tehtanje.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Tvoja tehtnica mi je pisala. Zjutraj se počuti malo zapostavljeno.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Eno tehtanje na dan, tak je dogovor. Današnjega še ni.",
  "Cap de monter sur la balance avant ton café ?": "Si upaš stopiti na tehtnico pred kavo?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Danes še vedno ni tehtanja. Pa vendar šteje, veš.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "Tehtnica je čakala celo dopoldne. Zdaj je malo užaljena.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Zjutraj si izpustil tehtanje. Ga opraviva zdaj?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Samo še {reste} kg do »{etape}«. Se že čuti, ne?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "Do »{etape}« je le še {reste} kg. Praktično za vogalom.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "Še {reste} kg in odkleneš »{etape}«. Ne popustiva.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Še {reste} kg in za »{etape}« bodo leteli konfeti 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "Mejnik »{etape}« je čisto blizu, od tu ga vidim.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Naslednji mejnik: »{etape}«. Korak za korakom, gremo.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Vsak zabeležen dan te približa mejniku »{etape}«. Nadaljujeva?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Cilj na obzorju: »{etape}«. Brez hitenja, samo vztrajnost.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Pot do »{etape}« je dolga, ampak imaš dobre čevlje.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Manjka ti še {manque} km. Krog okoli bloka te že čaka z odprtimi rokami.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Še {manque} km te čaka. Noge se strinjajo, sem jih vprašal.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "{manque} km zaostanka za ciljem. Jih nadoknadiš do večera, si upaš?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Samo še {manque} km. En dober podkast in je opravljeno.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Te kavč drži v ujetništvu? Povej mu, da moraš prehoditi še {manque} km.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Ostane še {manque} km. Peš pojdi po kruh in je urejeno.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km je manj kot ena epizoda serije. Daj, greva ven.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Tvoj cilj še čaka na {manque} km. Ga boš pustil na cedilu?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "Danes {km} km. Tvoji čevlji so ponosni nate 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Cilj hoje dosežen. Preostanek večera je bonus.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Današnjo hojo si opravil. Prekličem vse, kar sem rekel o kavču.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Hoja opravljena. Tvoje mečne mišice si zaslužijo stoječe ovacije.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} dni hoje zapored. Jutri seveda ciljava na {n1}.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Že {n} dni brez popuščanja. Tvoje superge hočejo še.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Niz {n} dni hoje. Počasi ti komaj še sledim 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} dni tehtanja, ne da bi katerega izpustil. Tvoja tehtnica te obožuje.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "Tehtanj zapored: {n}. Rednost je tvoja supermoč 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} dni zapored na tehtnici. Veš, da to deluje, kajne?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} dni brez sladkih grehov. Jutri jih bo {n1}, si upaš?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} dni brez sladkih grehov. Škatla piškotov se počuti zapuščeno.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Že {n} dni brez spodrsljaja. Hladilnik te ne prepozna več.",
  "{n} jours que tu résistes. Je suis impressionné.": "Upiraš se že {n} dni. Navdušen sem.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Niti enega sladkega greha v {n} dneh. Kaj si naredil s starim sabo?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Niz {n} dni brez sladkih grehov. Čokolada je vložila pritožbo 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Včeraj BUM, sladek greh. Danes začnemo od začetka.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Včeraj sladek greh, pa kaj? En dan še ni cela zgodba.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Včerajšnja torta je prebavljena. Obrnemo stran, brez obžalovanja.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Včeraj si se pregrešil, danes izbiraš. Zaupam ti.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Ne šteje včerajšnji padec, šteje današnji korak.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Včeraj si se pregrešil. Dobrodošel med ljudmi, greva naprej skupaj.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Vikend je. Kalorije pa nimajo dopusta.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Sobota ali nedelja, vseeno je. Še naprej beležimo vse.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "Ob vikendu je špricer hitro pri roki. En kozarec, ne cela steklenica 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Poležavanje zjutraj je dovoljeno. Poležavanje ves dan… malo manj.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Ta vikend pravi sprehod. Ne tisti od hladilnika do kavča.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Tudi nedeljski zajtrk šteje. Ja, tudi rogljički.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?": "Vikend ne pomeni premora. Se držiš?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Dva dneva svobode. Izkoristi ju za gibanje, ne za grizljanje.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Od začetka si izgubil nekaj teže. To ni sreča, to si ti.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "Prehojena pot se vidi na krivulji. Kar tako naprej 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Manj kilogramov kot na začetku. Tvoje stopnice so opazile pred mano.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Tvoja krivulja pada. Vsako jutro jo gledam s ponosom.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Od tvojega prvega tehtanja si je tehtnica premislila. Dobro odigrano.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Izgubil si težo, ne pa motivacije. Popolna kombinacija.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Vsak izgubljen kilogram je dokaz, da deluje. Na pravi poti si.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Na tehtnici manj kot na začetku. To je tvoje delo.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Tvoj trud se obrestuje. Poglej, od kod prihajaš, imaš se česa veseliti.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Lepo napreduješ. Obdrživa ta ritem do naslednjega mejnika?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "Tehtnica je šla malo gor. Tudi ona ima pravico do muh.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Majhen skok na tehtnici. Osamljena številka, nič hudega.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Višje tehtanje je fotografija, ne film. Poglej trend.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Malo gre gor. Kaj pa, če bi danes več hodil?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Tehtnica se vozi na vlakcu smrti. Ti pa ostani na tirih.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Majhen odboj na krivulji se zgodi vsakemu.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Grizljanje pred televizijo vidim, zabeleženo ali ne.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Ne bom ti lagal: rezultati pridejo k tistim, ki beležijo vse.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Odkrito, lahko boš bolje. In to veš prav tako dobro kot jaz.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Jabolko še nikomur ni škodilo. Za vrečko čipsa nisem tako prepričan.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Med nama, z dvigalom eno nadstropje više to ni šport.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Resnica? Nihče ne postane reden kar čez noč. Na tem se dela.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Ne odloča tehtnica. Odloča to, kar narediš vsak dan.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Veš, kaj deluje? Hoja. Ja, vem, to je bilo lahko.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.": "Izgovori ne porabijo nič. Tvoji koraki pa.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Nisem tu, da ti laskam. Tu sem, da napreduješ.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Če beležiš samo dobre dni, goljufaš samega sebe.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Najtežje ni začeti, ampak nadaljevati, ko se ti ne da.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Hočeš rezultate brez truda? Jaz tudi. Tega ni.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Spet si tu, {prenom}, dva dni brez tebe, mislil sem, da si me pozabil.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Dva dni tišine. Ne zamerim ti, nadaljujeva, kjer sva ostala.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Glej no, prikazen. Kar udobno se namesti, števec spet poženemo.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Pogrešal sem te. Zabeleži obrok ali tehtanje, pa bova delala, kot da ni bilo nič.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Spet si tu. Začniva počasi, najprej samo tehtanje?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Dva dni brez beleženja, zgodi se. Pomembno je, da si tu.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Vsak korak šteje, tudi do hladilnika. No, skoraj.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Beležiš, se gibaš, napreduješ. Tako preprosto je.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Kavč je udoben, vem. Ampak kardio vadbe pa ne dela.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Danes pojdi po stopnicah. Tvoje dvigalo si zasluži odmor.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "Kozarec vode, zdaj, takoj. Počakam 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Majhen trud vsak dan je boljši od velikega v ponedeljek.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Želja po grizljanju mine. Ponos, da si zdržal, pa ostane.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Si upaš hoditi deset minut dlje kot običajno? Stavim, da ja.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Majhen sem, ampak vse opazujem. Predvsem omaro s piškoti 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Danes je dober dan, da narediš malo bolje kot včeraj.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Popolnost nam je vseeno. Rednost pa obdržimo.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Tvoj prihodnji jaz se zahvaljuje za vsako hrustljavo zelenjavo 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Veš, kaj mi je pri tebi všeč? Vedno se vrneš.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Motivacija pride in gre, navada ostane. Izberi navado.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Med naslednjim telefonskim klicem hodi, tudi to šteje.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Ne izpustim te. Ne danes, ne jutri, ne pojutrišnjem.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Si upaš danes zabeležiti vse, kar poješ, brez izjeme?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Odpiranje hladilnika vsako uro ni šport.",
  "Une journée notée, c’est une journée comprise.": "Zabeležen dan je razumljen dan.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Misliš, da ne vidim, ko nič ne beležiš? Vse vidim.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Vsak dan majhna izbira. Vsak teden prava razlika.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Tudi šampioni so začeli s prvim korakom. Naredi svojega.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Nič ne zbistri glave tako kot sprehod.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Tvoj najboljši zaveznik danes je steklenica vode na dosegu roke.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Nismo tu, da trpimo, tu smo, da napredujemo.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.": "Dan za dnem, tako se pride daleč.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Zavrti glasbo in zapleši. Kdo pravi, da je gibanje muka?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Tehtnica ni sodnik, samo priča. Poglej jo brez stresa.",
  "BOOM, la main dans le sac 🍩": "BUM, z roko v marmeladi 🍩",
  "BOOM ! Le craquage est tombé 💥": "BUM! Sladek greh je padel 💥",
  "Et BOOM, le placard a parlé 🍫": "In BUM, omara je spregovorila 🍫",
  "Pris sur le fait 🙈": "Ujet na delu 🙈",
  "Alerte gourmandise en cours 🚨": "Sladkosnedni alarm v teku 🚨",
  "Le biscuit a gagné ce round 🍪": "Piškot je dobil to rundo 🍪",
  "C’est noté, sans drame 📝": "Zabeleženo, brez drame 📝",
  "On l’a vu, on l’a noté 👀": "Videli smo, zabeležili smo 👀",
  "Qui a ouvert le paquet ? 🤭": "Kdo je odprl vrečko? 🤭",
  "Oups, petite sortie de route 😅": "Ups, manjši izlet s ceste 😅",
  "Le frigo t’a fait de l’œil 😏": "Hladilnik ti je pomežiknil 😏",
  "Ça arrive aux meilleurs 😇": "Zgodi se tudi najboljšim 😇",
  "Pause sucrée enregistrée 🍬": "Sladek premor zabeležen 🍬",
  "Craquage déclaré, bravo ! 🎯": "Sladek greh priznan, bravo! 🎯",
  "L’envie a frappé fort 🍰": "Želja je udarila močno 🍰",
  "Tu l’as avoué, respect 🤝": "Priznal si, spoštovanje 🤝",
  "Petit écart, grand cœur 🧁": "Majhen spodrsljaj, veliko srce 🧁",
  "J’ai rien vu, enfin presque 🫣": "Nisem nič videl, no, skoraj 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Sladek greh ni prekršek. Je informacija in jo zabeležimo.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BUM, zgodilo se je in je zapisano. Jutri gremo spet na pot.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Vrečka je prazna, tvoj pogum pa ne. Jutri začneš z desno nogo.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Zabeležil si, to je že pol poti. Ostalo je jutri.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Nihče ni popoln, niti jaz, pa sem maskota.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Zgodi se vsakemu. Šteje tisto, kar pride potem, ne drobtinica.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Misliš, da bo en piškot izbrisal ves tvoj teden?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Dneva ne moremo ponoviti, jutri pa je čisto nov. Greva?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Si upaš spiti velik kozarec vode in obrniti stran?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Tako poštenost si zasluži bravo! Na torto pa pozabimo.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Hop, zabeleženo! Kratek sprehod zvečer in pozabimo na to.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BUM, sladkor je dobil bitko. Vojna pa se nadaljuje jutri.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Kavč, vrečka, televizija… Poznam to zgodbo, jutri se gibljemo.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Tu ni slabe vesti. Zabeležiš, zadihaš, jutri pa nadaljuješ.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Hladilnik je dosegel točko. Ti pa jo vrneš s poštenostjo.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Želja mine. Ostane tvoja želja po napredku.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Brez pridige. Uživaj v tem, kar si pojedel, jutri pa spet obvladaš.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Tudi šampioni se pregrešijo. Razlika je v tem, da gredo naprej.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Kocka preveč, nič za dramatizirati. Samo vrstica v dnevniku.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "En prigrizek še ni cela sezona. Jutri zjutraj začnemo sveži.",
  "Compris, on avance": "Razumem, gremo naprej",
  "Demain, je gère": "Jutri bom obvladal",
  "C’est noté, coach": "Zabeleženo, trener",
  "J’assume et je continue": "Priznam in grem naprej",
  "Allez, on tourne la page": "Daj, obrnimo stran",
  "D’accord, on oublie": "Prav, pozabimo",
  "Ok, je file marcher": "Okej, grem hodit",
  "On repart à zéro": "Spet od začetka",
  "Je m’y remets demain": "Jutri se spet spravim k stvari",
  "Vu, je repars": "Videl, grem naprej",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Dan se začenja, tvoj števec kavča je še na nič.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Zgodaj je, komaj si se utegnil usesti. Kar tako naprej.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Kot kaže, te je kavč danes posvojil. Treba se bo pogajati.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Tvoj današnji rekord v mirovanju je strašljiv. Jutri ga premagamo.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Blazina ima tvoj odtis. Kratek sprehod, da ga zbriševa?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Tri ure, ne da bi vstal. Še lončnica se je premaknila bolj kot ti.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Danes dolg premor na kavču. Brez drame, zvečer malo pohodimo.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Že eno uro se nič ne premakne. Nekaj korakov in pozabimo na to.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Uro in pol na istem sedežu… Noge ti že cepetajo.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Ti in tvoj fotelj, prava ljubezenska zgodba. Še pari si vzamejo premor.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Dve minuti pokonci, da si napolniš stekleničko. Šteje.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Že nekaj časa se ne premakneš. Stopnice so čisto blizu.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Si upaš vstati, preden se ta stavek konča? Daj, pokonci.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Telo sčasoma otrpne. En krog po sobi in spet steče.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Šest aktivnih ur, niti ene ure mirovanja. Prava baterija si 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Ves dan se gibaš, kavč se sprašuje, kaj ti je naredil.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Dan za šampiona, nič za pripomniti. Tvoj števec korakov prosi za premor.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Danes ves čas v gibanju. Še jaz ti komaj sledim 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Aktivnih ur na kupe in niti enega dolgega premora. Kapo dol.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Spodobno se gibaš. Še malo truda in bo popolno.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Sploh ni slabo. Nekaj korakov zvečer in dan bo zaokrožen.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Malo gibanja tu in tam. Kar naprej vstajaj, to je ključ.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Dober zagon. Hrbet se ti zahvaljuje za vsak premor stoje.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Ne velikanski dremež ne maraton. Jutri ciljamo višje.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Lepo menjavaš stol in hojo. Točno to je potrebno.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Dan z dobrim ritmom. Ta tempo obdrži tudi zvečer.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Tvoje noge so opravile svoje. Še sprehod za bonus, za užitek.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Za zdaj nič zabeleženega. O sladkorju se pogovoriva, ko boš jedel.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Za zdaj prazen list. Zabeleži prvi obrok, pa ga bom komentiral.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "O sladkorju ne morem reči nič, dokler je tvoj dnevnik prazen.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Danes niti drobtinice zabeležene, tvojemu števcu 🍬 je smrtno dolgčas.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Ješ na skrivaj ali samo še nisi nič zabeležil?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Števec sladkorja čaka na prvo stranko dneva.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Prazen dnevnik, sodba nemogoča. Daj mi obrok, ki ga lahko ocenim.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Nič vnosov, nič mnenj. Pripombe prihranim za pozneje.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Na sladkorni fronti radijska tišina. Zabeleži manjši obrok in spet spregovorim.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Čakam tvoj prvi obrok, radoveden, kaj bo sledilo.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BUM, in spet BUM… Sladkosneden dan, jutri se umirimo.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Več sladkih grehov. Omara je danes delala nadure.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Sladkarije so žurale. Jutri glasbo izbiraš ti.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Zbiraš sladke grehe ali kaj? Jutri ciljamo na enega, ali pa na nobenega.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Sladkor je vodil ples. Jutri ples odpreš ti.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Več spodrsljajev, nič drame. Kozarec vode, dober spanec in gremo naprej.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Dva sladka greha ali več, štejem brez obsojanja. Jutri bo bolje.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BUM, en sladek greh na števcu. Samo eden, in jutri o tem ne govorimo več.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Majhen sladek greh, nič hudega. Preostanek dneva je tvoj.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "En spodrsljaj na dan je človeški. Pri dveh se bova pogovorila.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Piškot te je dobil. Nič hudega, zabeležil si ga, to šteje.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Sladek greh se uživa in pozabi. Jutri prazna stran.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Enkrat si padel v skušnjavo. Jaz pa sem padel na tvojo poštenost.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Ena sladkarija preveč? Ta ne bo krojila tvojega tedna.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Si upaš danes ostati pri enem samem sladkem grehu?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "En sam spodrsljaj, preostanek dneva lahko še zasije.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Čokolada je dobila niz. Tekma pa še zdaleč ni končana.",
  "Un craquage isolé ne fait pas une habitude.": "En osamljen sladek greh še ni navada.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Ena sladkarija zabeležena, in to brez laganja. Ponosen sem nate, odkrito.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Majhen užitek zabeležen. Potem še sprehod in ravnotežje se vrne.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Sladek greh, samo enkrat? Potem recimo, da je bila nagrada.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Malo sladkorja, ampak brez sladkih grehov. To obvladaš z občutkom.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Nekaj dodanega sladkorja, nič hudega. Nadzor imaš ti.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Brez sladkega greha, samo sladek pridih. Še vedno zelo razumno.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Sladkor se je oglasil, ampak se ni udomačil. Dobro odigrano.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Kanček sladkorja čez dan, krmilo pa trdno držiš.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Lahko jutri še bolje, ali se zadovoljiš z dobrim?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Sladkor ja, ampak pod nadzorom. Tvoj trener odobrava 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Malo sladkega brez pretiravanja, to je ravnotežje, ki ga imamo radi.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Danes nič dodanega sladkorja. Tvoj hladilnik je zmeden.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Niti grama dodanega sladkorja, navdušuješ me 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Bravo! Nič dodanega sladkorja, še maskota je ljubosumna 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Dan brez dodanega sladkorja. Hočeš medaljo ali kozarec vode?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Nič dodanega sladkorja. Bonboni v omari se počutijo pozabljene.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Nič dodanega sladkorja, čisto. Zdržiš do večera?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Dodani sladkor danes ni našel vrat. Lepa obramba.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Na števcu nič sladkega. Postajaš legenda zaprte omare.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Nič sladkorja, nič sladkih grehov. Nimam ti kaj očitati, kar užaljen sem.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Nič dodane sladkobe, pa je dan vseeno lep 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Škatla piškotov ostaja zaprta. Današnji niz je tvoj.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Za zdaj brez dodanega sladkorja. Tak ritem obdržimo do večerje.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Brez dodanega sladkorja, in to s predrzno lahkoto.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Dan brez sladkorja. Tvoje brbončice se učijo novih navad, bravo.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Danes ignoriraš sladkarije. Na koncu bodo še užaljene.",
  "Le démarrage, la machine est lancée": "Začetek, stroj je zagnan",
  "Un quart du chemin": "Četrtina poti",
  "La moitié, rien que ça": "Polovica, nič manj",
  "Les trois quarts, l’arrivée est en vue": "Tri četrtine, cilj je na vidiku",
  "Objectif atteint, champion": "Cilj dosežen, šampion",
  "{v1} % du chemin": "{v1} % poti",
  "🎉 Tu as perdu le poids d’un paquet de sucre !":
    "🎉 Izgubil si toliko, kot tehta vrečka sladkorja!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Izgubil si toliko, kot tehta plastenka vode za liter in pol!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Izgubil si toliko, kot tehta velik pečen piščanec!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Izgubil si toliko, kot tehtata dve plastenki vode po liter in pol!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Izgubil si toliko, kot tehta paket treh plastenk vode!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Izgubil si toliko, kot tehtajo štiri plastenke vode po liter in pol!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Izgubil si toliko, kot tehta paket šestih plastenk vode!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Izgubil si toliko, kot tehta dobro napolnjen kabinski kovček!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Izgubil si toliko, kot tehta avtomobilska pnevmatika s platiščem!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Vsako tehtanje šteje, krivulja se začne risati že z drugim.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Dan z višjo težo je voda, ne maščoba. Šteje trend, in ta drži.",
  "Continue comme ça, une journée à la fois.": "Kar tako naprej, dan za dnem.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Ojoj, {v1} kg na teden! Loviš vlak? S tem tempom izgubljaš mišice in izčrpavaš telo. Pravi tempo je 0,5 do 1 kg na teden. Malo upočasni, in če se bo tako nadaljevalo, skoči do zdravnika.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Hej, {v1} kcal na dan v povprečju? Še tvoja mačka poje več. Tvoje telo potrebuje približno {v2} kcal samo za osnovno delovanje. Pod tem topi tvoje mišice, utruja srce in ti vrne kilograme, takoj ko popustiš. Hočemo shujšati, ne izginiti. Daj malo več na krožnik, in če se bo tako nadaljevalo, se pogovori z zdravnikom.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "{v1} kcal na dan v povprečju, torej {v2} več, kot jih porabiš. Hladilnik te obožuje, srce malo manj. Če to traja dlje časa, prinese kilograme, visok pritisk in sladkorno bolezen. Malo upočasniva vilico?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 kozarec, {v1} kcal prištetih k dnevni bilanci",
  "{v1} verres, {v2} kcal comptées dans ta journée":
    "{v1} kozarcev, {v2} kcal prištetih k dnevni bilanci",
  "Mes boissons du jour": "Moje današnje pijače",
  "💧 Eau": "💧 Voda",
  "sur {v1} L": "od {v1} L",
  "Objectif atteint, tes cellules disent merci": "Cilj dosežen, tvoje celice se ti zahvaljujejo",
  "Encore {v1} verres": "Še {v1} kozarcev",
  "+ 1 verre": "+ 1 kozarec",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Kozarec je 20 cl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Moj današnji alkohol",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Tapni, da dodaš kozarec, pridrži, da ga odstraniš.",
  "⚙️ Ajuster les calories": "⚙️ Prilagodi kalorije",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Kalorije za en postrežen kozarec. Tvoj popravek velja za naprej in za kozarce, ki si jih danes že zabeležil.",
  "du jour": "dnevno",
  "cette semaine": "ta teden",
  "ce mois-ci": "ta mesec",
  Boissons: "Pijače",
  "💧 EAU": "💧 VODA",
  "par jour en moyenne": "na dan v povprečju",
  "bus aujourd'hui": "popito danes",
  "jours à {v1} L": "dni pri {v1} L",
  "de ton objectif": "tvojega cilja",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Povprečje je izračunano na podlagi {v1} dni, ko si zabeležil vodo.",
  "🍷 ALCOOL": "🍷 ALKOHOL",
  verres: "kozarcev",
  verre: "kozarec",
  kcal: "kcal",
  "d'alcool": "iz alkohola",
  "jours sans": "dni brez",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Priporočilo javnega zdravja, največ 2 kozarca na dan, 10 na teden, in dnevi brez.",
  Rouge: "Rdeče",
  "Verre de vin rouge": "Kozarec rdečega vina",
  Blanc: "Belo",
  "Verre de vin blanc": "Kozarec belega vina",
  Rosé: "Rosé",
  "Verre de rosé": "Kozarec roseja",
  "Pression, 25 cl": "Točeno, 25 cl",
  "Bière pression": "Točeno pivo",
  "Pinte, 50 cl": "Pinta, 50 cl",
  "Pinte de bière": "Pinta piva",
  Champagne: "Šampanjec",
  "Coupe de champagne": "Kozarec šampanjca",
  "Spiritueux pur": "Žgana pijača, čista",
  "Spiritueux + soda": "Žgana pijača + sok",
  "Spiritueux et soda": "Žgana pijača s sokom",
  Cocktail: "Koktajl",
  Vin: "Vino",
  "Verre de vin": "Kozarec vina",
  Bière: "Pivo",
  "Demi de bière": "Malo pivo",
  VIN: "VINO",
  BIÈRE: "PIVO",
  "LE RESTE": "PREOSTALO",
  "C’EST BOUCLÉ": "VSE JE NARED",
  "Ton billet est prêt, {v1}.": "Tvoja vozovnica je pripravljena, {v1}.",
  "Ton billet est prêt.": "Tvoja vozovnica je pripravljena.",
  DÉPART: "ODHOD",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "PRIHOD",
  ESCALE: "POSTANEK",
  "Premier cap santé, −5 %": "Prvi zdravstveni mejnik, −5 %",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "POTNIK",
  CLASSE: "RAZRED",
  VITESSE: "HITROST",
  "600 g par semaine": "600 g na teden",
  BAGAGES: "PRTLJAGA",
  "{v1} kg à laisser": "{v1} kg ostane doma",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Ocenjeni časi, vsak teden preračunani s tvojimi resničnimi tehtanji. Če goljufaš, let zamuja.",
  "J’embarque": "Vkrcam se",
  "Ce code ne colle pas. Vérifie les 12 caractères.": "Ta koda ne štima. Preveri vseh 12 znakov.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "S to kodo ni nobene varnostne kopije. Preveri jo, črko za črko.",
  "Pas de réseau, réessaie dans un instant.": "Ni povezave, poskusi znova čez trenutek.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Najdeš jo v Profilu, na kartici »Moja varnostna kopija«, na starem telefonu.",
  "🔐 Ton code de récupération": "🔐 Tvoja koda za obnovitev",
  "Ton prénom": "Tvoje ime",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Višina",
  cm: "cm",
  "Date de naissance, {v1} ans": "Datum rojstva, {v1} let",
  "Date de naissance": "Datum rojstva",
  "Tes sports, 3 maximum": "Tvoji športi, največ 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Zdaj pa ti, s svojimi besedami",
  "Touche ici et écris pourquoi tu le fais…": "Tapni tukaj in napiši, zakaj to počneš…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Brez navdiha? Začni z eno idejo in jo dopolni.",
  "Le grand jour": "Veliki dan",
  "Non, je commence de zéro": "Ne, začenjam od začetka",
  "J’ai déjà Velorin, je récupère mes données": "Velorin že imam, obnovi moje podatke",
  Passer: "Preskoči",
  "Pas de date, je le fais pour moi": "Brez datuma, to delam zase",
  "en ligne": "na spletu",
  "Récupérer mes données": "Obnovi moje podatke",
  Envoyer: "Pošlji",
  début: "zgodnji",
  "mi-": "srednji",
  fin: "pozni",
  Moins: "Manj",
  Plus: "Več",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Jo! Skupaj bova izgubila nekaj kil. Ti garaš, jaz štejem.",
  "C'est quoi ton petit nom ?": "Kako naj ti rečem?",
  "Rentrer dans mon costume": "Spet zlesti v svojo obleko",
  "Plus d’essoufflement": "Konec zadihanosti",
  "Me plaire dans le miroir": "Biti všeč sebi v ogledalu",
  "Être en forme pour les miens": "Biti v formi za svoje najbližje",
  Vacances: "Počitnice",
  Mariage: "Poroka",
  Anniversaire: "Rojstni dan",
  Autre: "Drugo",
  "Mode ambitieux": "Ambiciozni način",
  Ambitieux: "Ambiciozen",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambiciozno. To mi je všeč. Se spet pogovoriva februarja?",
  "Mode costaud": "Odločni način",
  Costaud: "Odločen",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Izvedljivo, če ne popustiš že pri prvem špricerju.",
  "Mode tranquille": "Sproščeni način",
  Tranquille: "Sproščen",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Mala malica. No, bomo videli čez tri tedne.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Me veseli, {v1}. Kaj pravi tehtnica danes zjutraj? Ostane med nama.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Zabeleženo. In koliko ciljaš?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Še zadnje tehnično vprašanje: tvoja višina in datum rojstva. Brez ITM, brez pridige.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} let",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "Kaj pa šport, kaj počneš? Napiši do 3 aktivnosti. Tvoje vadbe bom sam pobral iz Health Connect, z ure ali iz športnih aplikacij.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Zabeleženo. Zdaj pa pravo vprašanje. Zakaj to počneš? In »za poletje« ne šteje.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Napiši spodaj, s svojimi besedami. To je tvoj stavek, pokazal ti ga bom na težke dni.",
  "Je te dirai plus tard": "Povem ti pozneje",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Dobro. Pripnem ga čisto na vrh, za težke dni.",
  "Pas de souci, tu pourras l’écrire dans Profil.": "Ni problema, lahko ga napišeš v Profilu.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Imaš na muhi kakšen datum? Tako se izogneš slavnemu „začnem v ponedeljek“.",
  Jour: "Dan",
  Semaine: "Teden",
  Mois: "Mesec",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Za branje tvojih korakov, nadstropij in vadb Velorin uporablja Health Connect. Namesti ga ali posodobi iz Play Store, nato posodobi aplikacijo. Medtem vse ostalo deluje.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Nobena hoja ni prebrana. Če še nisi dovolil dostopa, tapni spodaj. Sicer odpri Health Connect, Dovoljenja aplikacij, Velorin, in označi korake in razdaljo.",
  "Autoriser Health Connect": "Dovoli Health Connect",
  "Ce que j'ai marché aujourd'hui": "Koliko sem danes prehodil",
  "objectif {v1} km": "cilj {v1} km",
  pas: "korakov",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Moj vsakdan",
  "assis aujourd'hui": "sedenja danes",
  "sans bouger, au plus": "najdlje brez gibanja",
  "heures actives": "aktivne ure",
  "heure active": "aktivna ura",
  "étages montés": "prehojena nadstropja",
  "étage monté": "prehojeno nadstropje",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Čas sedenja se šteje od 9.00 do 20.00, po tvojih korakih, četrt ure za četrtjo. Kalorije s stopnic so že vštete v porabljene kalorije.",
  "Calories brûlées": "Porabljene kalorije",
  "kcal actives aujourd'hui": "aktivnih kcal danes",
  "Mesurées par ton téléphone ou ta montre.": "Izmerjeno s tvojim telefonom ali uro.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Zgoraj tapni »Teden« ali »Mesec« za širšo sliko.",
  "Mes 30 derniers jours": "Mojih zadnjih 30 dni",
  "de marche": "hoje",
  "de sport": "športa",
  brûlées: "porabljenih",
  "jours actifs": "aktivnih dni",
  "Semaine après semaine": "Teden za tednom",
  "km par semaine": "km na teden",
  Marche: "Hoja",
  "Sept derniers jours": "Zadnjih sedem dni",
  "Ma semaine, jour par jour": "Moj teden, dan za dnem",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Kolo, plavanje, tenis, fitnes… vse, kar zaženeš v športni aplikaciji na telefonu ali na uri, se tu prikaže samo.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1}.00",
  "{v1} h {v2}": "{v1}.{v2}",
  "la tour Eiffel": "Eifflov stolp",
  "la tour Montparnasse": "stolp Montparnasse",
  "les tours de Notre-Dame": "stolpa katedrale Notre-Dame",
  "l'Arc de Triomphe": "Slavolok zmage",
  "un immeuble de 10 étages": "10-nadstropna stavba",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Danes še nobenega nadstropja. Kaj pa, če bi šel po stopnicah?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Približno {v1} m vzpona, višje kot {v2}.",
  "Environ {v1} m de montée.": "Približno {v1} m vzpona.",
  Jardinage: "Vrtnarjenje",
  Bricolage: "Mojstrovanje",
  "{v1} séances": "Vadbe: {v1}",
  "1 séance": "1 vadba",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Moji današnji športi",
  "Mes sports, cette semaine": "Moji športi ta teden",
  "Mes sports, ce mois-ci": "Moji športi ta mesec",
  "Pas encore aujourd'hui": "Danes še nič",
  "Rien cette semaine, on y va ?": "Ta teden nič, greva?",
  "Rien ce mois-ci, il dort ce sport ?": "Ta mesec nič, je ta šport zaspal?",
  "Jardin et bricolage": "Vrt in mojstrovanje",
  "Mon jardinage": "Moje vrtnarjenje",
  "Mon bricolage": "Moje mojstrovanje",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Danes nič. Ko se lotiš dela, na uri zaženi vadbo »Drugo«, pa jo pospravim sem.",
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "V tem obdobju nič. Ko se lotiš dela, na uri zaženi vadbo »Drugo«, pa jo pospravim sem.",
  "Mes étages, cette semaine": "Moja nadstropja ta teden",
  "Mes étages, ce mois-ci": "Moja nadstropja ta mesec",
  "record, {v1}": "rekord, {v1}",
  record: "rekord",
  "Repos 😴": "Počitek 😴",
  "{v1} pas": "Korakov: {v1}",
  "Moyenne {v1} km par jour": "Povprečno {v1} km na dan",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "Ta teden {v1} km hoje, {v2} športa in {v3} porabljenih kcal",
  "depuis le {v1}": "od {v1}",
  "{v1} séances de sport sur le mois": "Športne vadbe v mesecu: {v1}",
  "kcal au-dessus": "kcal čez",
  "kcal restantes": "kcal še ostane",
  "⚖️ MA PESÉE DU JOUR": "⚖️ MOJE DANAŠNJE TEHTANJE",
  "Touche pour la corriger": "Tapni za popravek",
  "⚖️ Combien je pèse ?": "⚖️ Koliko tehtam?",
  "Prochaine pesée demain": "Naslednje tehtanje jutri",
  "Prochaine pesée dans {v1} jours": "Naslednje tehtanje čez {v1} dni",
  "⚖️ Saisis ton poids du jour": "⚖️ Vpiši današnjo težo",
  OK: "OK",
  équilibre: "ravnovesje",
  déficit: "primanjkljaj",
  excès: "presežek",
  "Mes calories du jour": "Moje današnje kalorije",
  mangées: "pojedeno",
  cible: "cilj",
  "Mes besoins du jour": "Moje današnje potrebe",
  "Besoin calorique": "Potreba po kalorijah",
  "Calories dépensées": "Porabljene kalorije",
  Total: "Skupaj",
  "Calories consommées": "Zaužite kalorije",
  "Déficit, tu puises dans tes réserves": "Primanjkljaj, črpaš iz zalog",
  "Excès, ton corps stocke": "Presežek, telo shranjuje",
  "En kcal, sur la journée entière. C'est une estimation.": "V kcal, za ves dan. To je ocena.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "V kcal, za ves dan. Šport prihaja iz Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Kaj ješ?",
  Historique: "Zgodovina",
  Supprimer: "Izbriši",
  "MON OBJECTIF EST {v1} KG": "MOJ CILJ JE {v1} KG",
  "{v1} kg perdus": "{v1} kg manj",
  OBJECTIF: "CILJ",
  "Prochaine étape {v1}, encore {v2} kg": "Naslednji mejnik {v1}, še {v2} kg",
  "Sucre du jour": "Današnji sladkor",
  "BOOM 💥": "BUM 💥",
  "T'as craqué {v1} fois.": "Sladkor je zmagal {v1}-krat.",
  "T'as craqué.": "Sladkor je zmagal.",
  "Calories du craquage": "Kalorije sladkih grehov",
  "Sucres ajoutés": "Dodani sladkorji",
  "Zéro craquage 🎉": "Nič sladkih grehov 🎉",
  "Jours sans craquer d'affilée": "Dni zapored brez sladkih grehov",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} ročno vpisanih jedi, sladkor ni izračunan.",
  "+ 1 plat noté à la main, sucre non calculé.": "+ 1 ročno vpisana jed, sladkor ni izračunan.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Dodani sladkorji so sladkor, med, sirup, bonboni, pecivo, piškoti in gazirane pijače. Celi sadeži in navadno mleko se ne štejejo.",
  "💥 J'ai craqué": "💥 Sladek greh",
  "Poids illisible": "Neberljiva teža",
  "Tape ton poids en kilos, par exemple 89,6": "Vpiši težo v kilogramih, npr. 89,6",
  "Supprimer cette pesée ?": "Izbrišem to tehtanje?",
  Annuler: "Prekliči",
  "Écris ton pourquoi, il s'affichera ici ›": "Napiši svoj zakaj, prikazal se bo tukaj ›",
  "Ok, on continue": "Okej, gremo naprej",
  "Encore {v1} kg avant tes {v2} kg.": "Še {v1} kg do tvojih {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Živjo {v1}",
  Salut: "Živjo",
  "Donner mon avis": "Povej svoje mnenje",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Hrošč, nekaj nejasnega, ideja, pohvala… Vse preberemo. Povej tudi, na kateri strani se to dogaja.",
  "Écris ici…": "Piši sem…",
  "Reçu, merci ! 🙏": "Prejeto, hvala! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Ni šlo skozi, preveri povezavo.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "V Health Connect, pod Dovoljenja aplikacij, nato Velorin, izbereš, kaj aplikacija lahko bere ali piše.",
  "Connecté à Health Connect": "Povezano s Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Dostop zavrnjen, aplikacija ne more ne brati ne pisati tvojih podatkov.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Aplikacija vanj zapisuje tvoja tehtanja in kalorije, iz njega pa bere korake, razdaljo, športne vadbe, kalorije aktivnosti in tehtanja morebitne pametne tehtnice.",
  "Autoriser l'accès": "Dovoli dostop",
  "Gérer ou retirer l’accès": "Upravljaj ali odvzemi dostop",
  "Importer les pesées de Health Connect": "Uvozi tehtanja iz Health Connect",
  "Mon code de récupération Velorin, {v1}": "Moja koda za obnovitev v Velorin: {v1}",
  "Supprimer ma sauvegarde ?": "Izbrišeš varnostno kopijo?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Šifrirana kopija se izbriše s strežnika. Tvoji podatki ostanejo na tem telefonu.",
  "Ma sauvegarde": "Moja varnostna kopija",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Tvoji podatki se kopirajo sami, šifrirani na tvojem telefonu s to kodo. Dobro jo shrani, z njo lahko vse obnoviš na novem telefonu. Brez nje jih nihče ne more prebrati, niti mi.",
  "MON CODE DE RÉCUPÉRATION": "MOJA KODA ZA OBNOVITEV",
  "📤 Garder mon code": "📤 Shrani mojo kodo",
  Sauvegarder: "Naredi kopijo",
  "Supprimer ma sauvegarde du serveur": "Izbriši mojo varnostno kopijo s strežnika",
  "Automatique, langue du téléphone": "Samodejno, jezik telefona",
  Langue: "Jezik",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "To se prikaže v »Živjo …« na začetnem zaslonu.",
  "Mon pourquoi": "Moj zakaj",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Zakaj to počneš, v enem stavku, tvojem lastnem. Prikaže se na vrhu začetnega zaslona in te drži pokonci na težke dni.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Npr. spet lažje dihati in zlesti v svojo obleko",
  Toi: "Ti",
  "Taille en cm": "Višina v cm",
  Objectif: "Cilj",
  "Poids visé en kg": "Ciljna teža v kg",
  "Par exemple 80": "Npr. 80",
  "Tu veux te peser tous les combien ?": "Kako pogosto se želiš tehtati?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Začetni zaslon ti pove, kdaj je dan za tehtanje. Vmes se lahko vseeno stehtaš.",
  "Mes sports favoris": "Moji najljubši športi",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Do 3, in če tvojega ni na seznamu, ga napiši. Tvoje vadbe pridejo same prek Health Connect, z ure ali iz katere koli povezane športne aplikacije (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Ciljna razdalja na dan, v km",
  Eau: "Voda",
  "Ce que tu veux boire par jour, en litres": "Koliko želiš popiti na dan, v litrih",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Priporoča se 1 do 1,5 L vode na dan za odraslo osebo.",
  Notifications: "Obvestila",
  Calories: "Kalorije",
  "Dépense du jour estimée": "Ocenjena dnevna poraba",
  "Cible proposée": "Predlagani cilj",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Ocene na podlagi tvoje teže, višine, starosti in lahke aktivnosti. Predlagani cilj od ocenjene porabe odšteje 500 kcal. Če spodaj vpišeš svoj cilj, velja ta povsod v aplikaciji, predlagani cilj pa je le še smernica.",
  "Ta cible du lundi au vendredi": "Tvoj cilj od ponedeljka do petka",
  "Vide = {v1}": "Prazno = {v1}",
  "Ta cible le samedi et le dimanche": "Tvoj cilj v soboto in nedeljo",
  "Vide = la même qu'en semaine": "Prazno = enako kot med tednom",
  "Ce sont les pointillés des stats, jour par jour.":
    "To so črtkane črte v statistiki, dan za dnem.",
  "Tes réglages s’enregistrent tout seuls": "Tvoje nastavitve se shranjujejo same",
  "✓ Enregistré automatiquement": "✓ Samodejno shranjeno",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Tvoja varnostna kopija potuje šifrirana, brez tvoje kode neberljiva. Za izračun kalorij se pošljeta samo opis obroka in fotografija jedi, brez tvojega imena, nato pa se izbrišeta.",
  Confidentialité: "Zasebnost",
  "Chercher une mise à jour": "Preveri posodobitve",
  "Rien de nouveau": "Nič novega",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connect nima nobenega tehtanja, ki ga aplikacija še ne bi poznala.",
  Importé: "Uvoženo",
  "Mises à jour indisponibles ici": "Posodobitve tukaj niso na voljo",
  "Recherche…": "Iščem …",
  "Tu as déjà la dernière version ✓": "Že imaš najnovejšo različico ✓",
  "Téléchargement…": "Prenašam …",
  "Défi du matin": "Jutranji izziv",
  "8 h 30": "8.30",
  "Rappel balade": "Opomnik za sprehod",
  "18 h 30": "18.30",
  "Bilan du soir": "Večerni pregled",
  "21 h 30": "21.30",
  "Pense à te lever": "Ne pozabi vstati",
  "Après 1 h sans bouger, de 9 h à 20 h": "Po 1 uri brez gibanja, med 9.00 in 20.00",
  "1 jour": "1 dan",
  "2 jours": "2 dneva",
  "3 jours": "3 dni",
  "4 jours": "4 dni",
  "7 jours": "7 dni",
  "Taille illisible": "Neberljiva višina",
  "En centimètres, par exemple 174": "V centimetrih, npr. 174",
  "Date de naissance à vérifier": "Preveri datum rojstva",
  "Choisis-la dans le calendrier 📅": "Izberi ga v koledarju 📅",
  "Objectif illisible": "Neberljiv cilj",
  "En kilos, par exemple 80": "V kilogramih, npr. 80",
  "Cible illisible": "Neberljiv kalorični cilj",
  "En kcal par jour, par exemple 1900": "V kcal na dan, npr. 1900",
  "Cible du week-end illisible": "Neberljiv cilj za vikend",
  "En kcal par jour, par exemple 2500": "V kcal na dan, npr. 2500",
  "Marche illisible": "Neberljiv cilj hoje",
  "En kilomètres par jour, par exemple 4": "V kilometrih na dan, npr. 4",
  "Eau illisible": "Neberljiv cilj vode",
  "En litres par jour, par exemple 1,5": "V litrih na dan, na primer 1,5",
  "{v1} pesées ajoutées.": "Dodanih tehtanj: {v1}.",
  "1 pesée ajoutée.": "Dodano 1 tehtanje.",
  "Échec, {v1}": "Napaka: {v1}",
  "à l'instant": "pravkar",
  "il y a {v1} min": "pred {v1} min",
  "il y a {v1} h": "pred {v1} h",
  "il y a {v1} j": "pred {v1} d",
  "Pas de réseau, je réessaierai tout seul.": "Ni povezave, bom kasneje poskusil sam.",
  "✓ Dernière sauvegarde {v1}": "✓ Zadnja kopija {v1}",
  "Pas encore sauvegardé": "Še ni varnostne kopije",
  "Mon historique": "Moja zgodovina",
  "{v1} repas notés": "Zabeleženi obroki: {v1}",
  "1 repas noté": "1 zabeležen obrok",
  "+{v1} sur la cible": "+{v1} nad ciljem",
  "{v1} sous la cible": "{v1} pod ciljem",
  "🔥 brûlées": "🔥 porabljeno",
  "Calories notées": "Zabeležene kalorije",
  "cible {v1}": "cilj {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal nad tvojim ciljem",
  "Encore {v1} kcal avant ta cible": "Še {v1} kcal do tvojega cilja",
  Protéines: "Beljakovine",
  Glucides: "Ogljikovi hidrati",
  Lipides: "Maščobe",
  Fibres: "Vlaknine",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Obroke oceni umetna inteligenca. Porabljene kalorije so kalorije tvoje aktivnosti, ki jih izmeri tvoj telefon ali ura, poleg porabe v mirovanju.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "To so obroki, ki si jih zabeležil, ocenjeni z umetno inteligenco.",
  Portion: "Porcija",
  "💥 Craquage": "💥 Sladek greh",
  "🍬 Sucre ajouté": "🍬 Dodani sladkor",
  ", {v1} g de sucres": ", {v1} g sladkorjev",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Ocena. Tapni številko, da jo popraviš, ali v opisu navedi količino (»200 g testenin«) in ponovno izračunaj.",
  Ajouter: "Dodaj",
  "C'est un craquage sucré 💥": "To je sladek greh 💥",
  "J'analyse ton assiette…": "Analiziram tvoj krožnik…",
  "Calcul en cours…": "Računam…",
  "Recalculer avec la photo": "Ponovno izračunaj s fotografijo",
  "Calculer les calories": "Izračunaj kalorije",
  "Qu'est-ce que tu manges ?": "Kaj ješ?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 Daj, izpljuni. S čim si se pregrešil? 😏",
  "Écris le plat, puis ses calories.": "Napiši jed, nato njene kalorije.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Napiši ali fotografiraj, ostalo izračunam jaz.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Podrobnost, ki je fotografija ne pokaže? Napiši jo poleg fotoaparata.",
  "📷 Photo du plat": "📷 Fotografija jedi",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Npr. z 2 žlicama olja, omaka posebej",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Tapni tukaj in napiši, npr. špageti bolonjeze in jogurt",
  "Calcul automatique": "Samodejni izračun",
  "Je connais les calories": "Poznam kalorije",
  "Tes craquages habituels, touche pour le remettre":
    "Tvoji običajni sladki grehi, tapni, da ga spet dodaš",
  "Tes plats du moment, touche pour le remettre": "Tvoje trenutne jedi, tapni, da jo spet dodaš",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Izbrišem?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Za ta dan ni nič zabeleženo.",
  Matin: "Jutro",
  Midi: "Opoldne",
  Soir: "Večer",
  Grignotage: "Prigrizek",
  "Rien trouvé à manger": "Hrane ni bilo najti",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Na tej fotografiji ne vidim jedi. Posnemi jo od bliže ali opiši svoj obrok.",
  "Calcul impossible": "Izračun ni mogoč",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Preveri povezavo in poskusi znova. Kalorije lahko vpišeš tudi sam.",
  "Accès refusé": "Dostop zavrnjen",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Dovoli dostop do fotoaparata za Velorin v nastavitvah telefona.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Dovoli dostop do fotografij za Velorin v nastavitvah telefona.",
  "Photo illisible": "Neberljiva fotografija",
  "Réessaie avec une autre photo.": "Poskusi z drugo fotografijo.",
  "Prendre une photo": "Fotografiraj",
  "Choisir dans la galerie": "Izberi iz galerije",
  "Calories illisibles": "Neberljive kalorije",
  "Tape un nombre de calories, par exemple 650": "Vpiši število kalorij, npr. 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Vsak stolpec je to, kar si pojedel tisti dan. Črtkana črta je tvoj cilj. Zeleno pod njim, koralno nad njim.",
  "Aucun repas noté sur cette période.": "V tem obdobju ni zabeleženih obrokov.",
  "Tu as mangé": "Pojedel si",
  "En moyenne, tu manges": "V povprečju poješ",
  "kcal par jour": "kcal na dan",
  "Ta cible, {v1} kcal par jour": "Tvoj cilj: {v1} kcal na dan",
  "{v1} jours sous ta cible sur {v2} jours notés":
    "Dni pod tvojim ciljem: {v1} od {v2} zabeleženih",
  "Mes calories": "Moje kalorije",
  "Lue dans Health Connect sur ton téléphone.": "Prebrano iz Health Connect na tvojem telefonu.",
  Distance: "Razdalja",
  Pas: "Koraki",
  "par jour": "na dan",
  "Jours à {v1} km ou plus": "Dnevi z {v1} km ali več",
  "{v1} sur {v2}": "{v1} od {v2}",
  "total semaine": "skupaj v tednu",
  "total mois": "skupaj v mesecu",
  Nutriments: "Hranila",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Na dan v povprečju {v2} g beljakovin, {v3} g ogljikovih hidratov, {v4} g maščob (na podlagi {v1} dni)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "In {v1} g vlaknin na dan v povprečju (na podlagi {v2} dni)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Vlaknine se štejejo samo za obroke, zabeležene po tem, ko so prišle v aplikacijo.",
  Poids: "Teža",
  "Début, {v1}/{v2}": "Začetek, {v1}. {v2}.",
  "Fin, {v1}/{v2}": "Konec, {v1}. {v2}.",
  Variation: "Sprememba",
  Pesées: "Tehtanja",
  "Aucune pesée sur cette période.": "V tem obdobju ni tehtanj.",
  "Record, meilleure semaine": "Rekord, najboljši teden",
  Sucres: "Sladkorji",
  Craquages: "Sladki grehi",
  "kcal craquées": "kcal sladkih grehov",
  "Moyenne par jour noté": "Povprečje na zabeležen dan",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Dnevi brez sladkih grehov",
  "Zéro craquage sur la période. Chapeau 🎉": "V tem obdobju nič sladkih grehov. Kapo dol 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BUM 💥 {v1} kcal je šlo za sladkor.",
  "🎯 Mes objectifs par jour": "🎯 Moji dnevni cilji",
  "🎯 Me fixer des objectifs": "🎯 Postavi si cilje",
  "Partir des repères de l'ANSES": "Izhajaj iz smernic javnega zdravja",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Splošne smernice za odraslo osebo, izračunane na podlagi tvojega kaloričnega cilja. To ni zdravniški nasvet, prilagodi jih po svoje.",
  "Retirer mes objectifs": "Odstrani moje cilje",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal pod tvojim ciljem",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal pod tvojim ciljem vsak dan",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal nad tvojim ciljem vsak dan",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Današnji dan še ni končan, zato se še ne šteje.",
  "1 jour sans repas noté ne compte pas.": "1 dan brez zabeleženega obroka se ne šteje.",
  "{v1} jours sans repas noté ne comptent pas.":
    "Dnevi brez zabeleženega obroka se ne štejejo: {v1}.",
  "{v1} pesées": "Tehtanja: {v1}",
  "1 pesée": "1 tehtanje",
  "Aucune pesée": "Nobenega tehtanja",
  ", repas notés {v1} jours sur {v2}.": ", obroki zabeleženi v {v1} od {v2} dni.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "Dni brez vnosa: {v1}, zato so seštevki nepopolni.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 dan brez vnosa, zato so seštevki nepopolni.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Vsi dnevi so zabeleženi, številke so zanesljive.",
  "Il faut plus de pesées pour lire une tendance.": "Za branje trenda je potrebnih več tehtanj.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Vsak obroč se polni proti tvojemu dnevnemu cilju.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Vsak obroč se polni proti tvojemu cilju za {v1} dni.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Vsak obroč se polni glede na delež hranila v tvojih kalorijah.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Vlaknine so minimum, ki ga je treba doseči, smernica je 30 g na dan.",
  "Après-midi": "Popoldne",
  "Marche sportive": "Športna hoja",
  "Football américain": "Ameriški nogomet",
  "Tir à l’arc": "Lokostrelstvo",
  Badminton: "Badminton",
  Baseball: "Baseball",
  Basket: "Košarka",
  Bowling: "Bowling",
  Boxe: "Boks",
  Escalade: "Plezanje",
  Cricket: "Kriket",
  "Cross-training": "Cross-training",
  Vélo: "Kolesarjenje",
  Danse: "Ples",
  Elliptique: "Eliptični trenažer",
  Équitation: "Jahanje",
  Escrime: "Sabljanje",
  Pêche: "Ribolov",
  Renforcement: "Vaje za moč",
  Golf: "Golf",
  Gymnastique: "Gimnastika",
  Handball: "Rokomet",
  Randonnée: "Pohodništvo",
  Hockey: "Hokej",
  "Arts martiaux": "Borilne veščine",
  Yoga: "Joga",
  Cardio: "Kardio",
  "Kayak, paddle": "Kajak, deska z veslom",
  Racquetball: "Racquetball",
  "Aviron, rameur": "Veslanje, veslaški trenažer",
  Rugby: "Ragbi",
  "Course à pied": "Tek",
  Voile: "Jadranje",
  "Patinage, roller": "Drsanje, rolanje",
  "Sports de neige": "Zimski športi",
  Foot: "Nogomet",
  Squash: "Squash",
  Escaliers: "Hoja po stopnicah",
  Surf: "Deskanje na valovih",
  Natation: "Plavanje",
  "Ping-pong": "Namizni tenis",
  Tennis: "Tenis",
  Athlétisme: "Atletika",
  Musculation: "Dvigovanje uteži",
  Volley: "Odbojka",
  Aquagym: "Vodna aerobika",
  "Water-polo": "Vaterpolo",
  "Sports nautiques": "Vodni športi",
  Lutte: "Rokoborba",
  "Barre au sol": "Baletna vadba na tleh",
  Gainage: "Vaje za trup",
  "Ski de fond": "Tek na smučeh",
  Ski: "Smučanje",
  Étirements: "Raztezanje",
  "Corde à sauter": "Skakanje s kolebnico",
  Kickboxing: "Kickboks",
  Pilates: "Pilates",
  Snowboard: "Deskanje na snegu",
  Step: "Step",
  "Tai-chi": "Tai či",
  Frisbee: "Frizbi",
  Pickleball: "Pickleball",
  Triathlon: "Triatlon",
  Plongée: "Potapljanje",
  "Autre sport": "Drug šport",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Sobno kolo",
  Trail: "Trail tek",
  "Marche nordique": "Nordijska hoja",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitnes",
  Aquabike: "Vodno kolesarjenje",
  Rameur: "Veslaški trenažer",
  "Stand up paddle": "Veslanje stoje na deski",
  Judo: "Judo",
  Karaté: "Karate",
  Calisthenics: "Kalistenika",
  Fermer: "Zapri",
  "jj/mm/aaaa": "dd. mm. llll",
  "Ouvrir le calendrier": "Odpri koledar",
  "Cette date ne marche pas, vérifie-la.": "Ta datum ne gre, preveri ga.",
  "Retirer {v1}": "Odstrani {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Imaš svoje 3 športe. Tapni enega, da ga odstraniš.",
  "Écris ton sport, Hyrox, padel, squash…": "Napiši svoj šport, hyrox, padel, squash…",
  "➕ Ajouter « {v1} »": "➕ Dodaj »{v1}«",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Za šport, ki ga tvoja ura ne pozna, zaženi vadbo »Drugo«, pa jo pospravim na pravo mesto.",
  "Objectif {v1} {v2}": "Cilj {v1} {v2}",
  "Objectif {v1}": "Cilj {v1}",
  "Tendance lissée": "Zglajen trend",
  Pesée: "Tehtanje",
  "sur {v1} g": "od {v1} g",
  "{v1} % des kcal": "{v1} % kcal",
  "Langue indisponible": "Jezik ni na voljo",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Tega jezika ni bilo mogoče naložiti, aplikacija za zdaj ostaja v francoščini.",
  "Velorin est ouvert dans un autre onglet.": "Velorin je odprt v drugem zavihku.",
  "Continuer ici": "Nadaljuj tukaj",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Na tem telefonu ne morem shraniti. Poskušam znova.",
  "Remplacer la sauvegarde en ligne ?": "Zamenjaš varnostno kopijo na spletu?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Na spletu — {v1}. Na tem telefonu — {v2}. Zamenjaš?",
  Remplacer: "Zamenjaj",
  "Remplacer ce journal ?": "Zamenjaš ta dnevnik?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Tehtanja in obroki na tem telefonu bodo zamenjani s tistimi iz tvoje varnostne kopije.",
  "Rien à reprendre": "Ni česa vrniti",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "V tvojem starem dnevniku ne morem prebrati niti enega zapisa. Ostaja ob strani.",
  "Ancien journal repris": "Stari dnevnik je spet tu",
  "{v1} reviennent dans ton journal.": "Spet v tvojem dnevniku — {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Tvoj stari dnevnik je odložen na stran, samodejne varnostne kopije pa so zaustavljene.",
  "Code copié": "Koda kopirana",
  "Reprendre mon ancien journal": "Vrni moj stari dnevnik",
  "Partager mon ancien journal": "Deli moj stari dnevnik",
  "1 repas": "1 obrok",
  "{v1} repas": "obroki: {v1}",
  "{v1} et {v2}": "{v1} in {v2}",
  rien: "nič",
  "Jour précédent": "Prejšnji dan",
  "Jour suivant": "Naslednji dan",
  "Semaine précédente": "Prejšnji teden",
  "Semaine suivante": "Naslednji teden",
  "Mois précédent": "Prejšnji mesec",
  "Mois suivant": "Naslednji mesec",
  "Enlever un verre ({v1})": "Odstrani en kozarec ({v1})",
  "Enlever un verre": "Odstrani en kozarec",
  "cette semaine-là": "tisti teden",
  "ce mois-là": "tisti mesec",
  "bus ce jour-là": "popito tisti dan",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Povprečje je izračunano na podlagi edinega dne, ko si zabeležil vodo.",
  "Ton poids du jour, en kg": "Tvoja današnja teža, v kg",
  "Dis-moi d’abord ton prénom.": "Najprej mi povej svoje ime.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Teža od {v1} do {v2} kg, prosim.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Meri pod današnjo težo, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Tvoja višina v centimetrih, od {v1} do {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Potrebujem tvoj datum rojstva, dan, ki je že minil.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin je za starost od {v1} do {v2} let. Preveri datum rojstva.",
  "Choisis au moins un sport.": "Izberi vsaj en šport.",
  "Supprimer la pesée du {v1}": "Izbriši tehtanje z dne {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge":
    "✓ Shranjeno, razen tega, kar je označeno z rdečo",
  "De {v1} à {v2} cm.": "Od {v1} do {v2} cm.",
  "De {v1} à {v2} ans.": "Od {v1} do {v2} let.",
  "De {v1} à {v2} kg.": "Od {v1} do {v2} kg.",
  "De {v1} à {v2} kcal.": "Od {v1} do {v2} kcal.",
  "De {v1} à {v2} km.": "Od {v1} do {v2} km.",
  "De {v1} à {v2} L.": "Od {v1} do {v2} L.",
  "Supprimer {v1}": "Izbriši {v1}",
  "Calories de {v1}": "Kalorije: {v1}",
  "Retirer la photo": "Odstrani fotografijo",
  "1 jour sous ta cible sur 1 jour noté": "Dni pod tvojim ciljem: 1 od 1 zabeleženega",
  "{v1} jours sous ta cible sur 1 jour noté": "Dni pod tvojim ciljem: {v1} od 1 zabeleženega",
  "1 jour sous ta cible sur {v2} jours notés": "Dni pod tvojim ciljem: 1 od {v2} zabeleženih",
  ", repas notés 1 jour sur {v2}.": ", obroki zabeleženi v 1 dnevu od {v2}.",
};

/**
 * As a default export, the object reaches importers without the constant's name, so renaming the
 * constant affects nothing outside, whereas switching to a named export would break default
 * imports. A module is evaluated once, so importers share this single object and a write to it
 * would be seen by them all; treat it as read-only.
 */
export default catalogue;
