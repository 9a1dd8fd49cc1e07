/*
 * Supplies the Slovak wording of the app's interface as one object that maps each French source
 * sentence to its translation. The French text itself is the key, so there are no separate
 * identifiers, and a key's wording and punctuation are part of what a lookup must match. Nothing
 * is computed here: the module builds the object once when it is loaded and hands it out as its
 * default export. The sole import is type-only and is erased when compiled, so loading this module
 * pulls in no other code.
 */
import type { Catalogue } from "../catalogue";

/**
 * Keys must match the French character for character: some use a straight apostrophe
 * ("Aujourd'hui"), others a curly one ("Pas d’alcool aujourd’hui"), and swapping them makes a
 * different key. A repeated key is a TypeScript error; in plain JavaScript the later entry would
 * win. Names in braces stay as in the key, while the text around them may change: with v1 = 1 and
 * v2 = 05, "{v1} h {v2}" reads "1 h 05" in French and "1:05" here. Slovak nouns change form with
 * the number, so many entries avoid agreement: "{v1} séances" becomes "Tréningy: {v1}", and a
 * streak of 5 reads "5. deň".
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Tvoj kouč na kilá",
  "L'appli qui te fait perdre du poids en s'amusant":
    "Appka, s ktorou chudneš a ešte sa aj zabavíš",
  "Version {v1}": "Verzia {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Neviem prečítať tvoje dáta. Skús to o chvíľu znova.",
  Réessayer: "Skúsiť znova",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Nepodarilo sa mi znova načítať tvoj denník v tomto telefóne. Ak máš zálohu, obnov ho svojím kódom dole.",
  Accueil: "Domov",
  Repas: "Jedlo",
  Stats: "Štatistiky",
  Activités: "Aktivity",
  "Activités physiques": "Fyzické aktivity",
  Profil: "Profil",
  "1 verre": "1 pohár",
  "Aujourd'hui": "Dnes",
  Hier: "Včera",
  "Cette semaine": "Tento týždeň",
  "Semaine dernière": "Minulý týždeň",
  "Du {v1} au {v2}": "Od {v1} do {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Dnes ani pohárik. Aj vývrtka si dala dovolenku.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Nula alkoholu na počítadle, minerálka si našla svoje publikum 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Deň bez alkoholu. Krčma na rohu sa bude musieť zaobísť bez teba.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Žiadny pohárik zapísaný. Pripíjaš si vodou a robíš dobre.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "V pohári nič, iba voda. Zátka pekne poslušne ostáva na fľaši.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Dnes žiadny alkohol. Na zdravie! Samozrejme džúsom 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Jeden pohár, v pohode. Vychutnávame, nezbierame.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Len jeden zapísaný pohár, takú striedmosť mám rád.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Jeden pohárik za celý deň, to je stále veľmi kultúrne 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Jeden pohár, nie viac. Druhý môže ostať vo fľaši.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Jeden pohár máš za sebou. Ďalší si naplníš vodou?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Dva poháre, už to začína vyzerať ako párty. Tu skončíme.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Druhý pohár zapísaný. Tretí necháme na bare.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Dva poháre, večer dostáva farbu. Tvoj pohár vody už čaká.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Dnes dva poháre. Ďalší prípitok bude s obyčajnou vodou.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Dva poháre na počítadle. Fľaša sa môže vrátiť do chladničky, bez teba.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Tri poháre alebo viac, živý večer. Zajtra trochu uberieme.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Počítadlo pohárov sa rozbehlo. Pred spaním veľký pohár vody.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Dnes poriadna runda. Zajtra bude runda pohárov vody.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Dnes si dal posedenie v predĺženej verzii. To si nechajme na veľké príležitosti.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Viac pohárov, poctivo zapísaných. Zajtra spomalíme.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Žiadne kázanie, poháre si zapíšem a zajtra sa uvidíme.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Zjedol si viac, ako si spálil. Jedna prechádzka a rozdiel sa roztopí.",
  "L’assiette a battu les baskets. Match retour demain.": "Tanier porazil tenisky. Odveta zajtra.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Tanier proti pohybu, tanier vyhral na body.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Dnes večer ručička ukazuje smerom k chladničke. Zajtra to vyrovnáme.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Natankované je, ale cesta nie. Jedna prechádzka a je to vybavené.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Veľa jedla, málo pohybu. Počítadlo si to všimlo.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Energia ti prichádza rýchlejšie, ako odchádza. Čo tak ísť po schodoch?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Viac zjedené ako spálené. Nekážem, len konštatujem.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Chladnička vedie! Tvoje nohy ešte môžu vyrovnať.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Priveľa paliva na takú krátku cestu. Choď sa prejsť.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Kalórie vyhrali kolo. Nie zápas, len kolo.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Dnešný výdaj prekročený. Pohár vody, prechádzka, to je plán.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Vidlička dnes športovala viac ako ty. Trochu sa pohneme?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Prebytok zistený. Zapisujem bez hnevu, zajtra je nová strana.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Telo dostalo viac, ako minulo. Nie je to zločin, len pripomienka.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Veľa maškrtenia, málo krokov. Schody na teba čakajú.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Viac si nasporil, ako minul. Tentoraz to nie je pochvala.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Dnes malý prebytok. Stáva sa, len nech sa z toho nestane zvyk.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Dnešné počítadlo je v červenom. Večerná prechádzka by ho prinútila zblednúť.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Dnes nad tvojím výdajom. Zajtra viac pohybu.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Energia sa hromadí. Gauč je nadšený, tvoje lýtka menej.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Štedrý deň na tanieri. Tvoje tenisky trochu trucujú.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Na všetko, čo si spálil, si zjedol veľmi málo. Dnes večer si dopraj poriadne jedlo, jednoduché a v pokoji, nie len omrvinku.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Tanier je veľmi ľahký. Pred spaním zjedz niečo poriadne.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Na taký deň primálo paliva. Večeru, a rýchlo.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Odopierať si nie je hrdinstvo. Daj si dnes večer jednoduché jedlo.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Veľa pohybu, málo jedla. Dnes večer pekne nakŕmime stroj.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Chladnička sa cíti opustená. Zájdi za ňou na poriadne jedlo.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Výdaj ti drví tanier. Dnes večer normálna večera.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Vynechávať jedlá nie je dobrý nápad. Večer niečo zjedz.",
  "La volonté ne nourrit personne. Un vrai repas ?": "Vôľou sa nikto nenaje. Poriadne jedlo?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Pri stole si mal dnes priveľmi ľahký deň. Polievka, chlieb, ovocie, a je to.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Nehraj sa na hladného hrdinu. Rozumné jedlo, to je sila.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Nádrž máš takmer prázdnu. Jednoducho natankuj.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Zabudol si jesť, alebo naschvál? Tak či tak, k stolu.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Pokojná večera je lepšia ako rekord v hladovaní. K stolu.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Aj ten najuštipačnejší kouč ti to povie, nezjedol si dosť.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Aktívny deň si zaslúži poriadne jedlo. Nie hostinu, ale aby si vydržal.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Telo tvrdo makalo a ty si ho nechal o suchom chlebe. Dopraj mu večeru.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Keď ješ primálo, nejde to rýchlejšie. Večer sa naješ, sľubuješ?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Na tanieri ti toho ešte veľa chýba. Sadni si a zjedz niečo dobré.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Minul si a nedobil. Rozumný tanier, bez výčitiek.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Hlad nie je trofej. Pred spaním jednoduché jedlo.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Pri stole veľmi skromne, možno až príliš. Malé jedlo nič nepokazí.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Príjem a výdaj sú vyrovnané. Takto sa vedie deň.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Vyrovnaná bilancia. Chladnička a tenisky podpísali mier.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Ani veľa, ani málo! Našiel si správnu dávku.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Vyrovnaný deň. Hľadám, čo ti vytknúť… nič.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "To, čo zješ, a to, čo spáliš, idú ruka v ruke.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Energetická bilancia presne akurát. Pokračuj a začnem sa nudiť.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Tanier a pohyb si dobre rozumejú. Udrž si túto dvojicu.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Energiu zvládaš ako šéf. Počítadlo je poslušné ako baránok.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Čistá bilancia. Ani ja nemám čo vytknúť.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "V bilancii je všetko na svojom mieste. To si zaslúži úsmev.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Presne medzi maškrtením a odriekaním. Tam to má byť.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Telo dostáva zhruba toľko, koľko minie. O to ide.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "S energiou nič nové. A úprimne, to padne dobre.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Hráš čisto. Medzi tanierom a krokmi ani jeden falošný tón.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Deň bez prejedania aj bez hladovania. Trúfneš si zajtra znova?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Počítadlo sa nenakláňa na žiadnu stranu. Solídny deň.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Rovnováha udržaná. Gauč a chladnička nemali posledné slovo.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Zjedol si presne na mieru. Nemám ťa za čo podpichnúť, to je frustrujúce.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Pokojná bilancia, zdravá bilancia. Zajtra rovnaký recept?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Energia ti vychádza presne. Vyzerá to, že vieš, čo robíš.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Taký deň beriem kedykoľvek. Zapisuj všetko aj naďalej.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Ani nad čiarou, ani hlboko pod ňou. Presne takýto rytmus hľadáme.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Prázdny deň. Aj tvoja chladnička si kladie otázky.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Nič zapísané. Buď žiješ zo vzduchu a lásky, alebo zabúdaš.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Nula zapísaných jedál? Čakám na prvé sústo.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Tanier máš možno plný, ale tento denník je prázdny.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Žiadny záznam. Aj ranný keksík si zaslúži svoj riadok.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Ešte máš rezervu {n} kcal. Do chladničky sa môžeš pozrieť bez hanby.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Zostáva ti {n} kcal. Poriadne jedlo sa zmestí, nájazd na špajzu nie.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Máš pred sebou {n} kcal. Nechaj si ich na večeru, ktorá stojí za to.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Zatiaľ pekná rezerva. Jedz, keď si hladný, nie z nudy.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Počítadlo ti nechalo miesto. To nie je výzva, ktorú treba prijať.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Už len {n} kcal. Vonia to koncom dňa, nie druhým dezertom.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Zostáva {n} kcal. Jablko áno. Bryndzové halušky skôr nie.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal do čiary. Choď po špičkách.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Ešte {n} kcal a je to presne. Trúfneš si tam zastaviť?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Prekročené, ale {n} kcal z pohybu zaplatí účet. Zachránili ťa nohy.",
  "Un peu au-dessus, mais ton sport rattrape le coup.": "Trochu nad, ale šport to zachránil.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Na papieri prekročené, pohyb ti to odpustil. Zachránili ťa schody.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Hranica prekročená, ale hýbal si sa. Prižmúrim oko.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "Dnes {n} kcal navyše. Prechádzka a otočíme stranu.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Si o {n} kcal nad. Gauč tlieska, ja navrhujem prechádzku.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal navrch. Stáva sa to aj najlepším, a aspoň je to zapísané.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Počítadlo prekročené o {n} kcal. Nehreším, čakám ťa zajtra.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Hop, {n} kcal cez. Zajtra mi dokážeš, že to bola nehoda?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "Pohybom si spálil {n} kcal. Jedlo si si zaslúžil, aj môj rešpekt.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Fíha, {n} kcal z pohybu! Tvoja stolička sa pýta, kde si.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "S výdajom {n} kcal strkáš do vrecka všetkých nedeľných športovcov.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "Dnes {n} kcal spálených. Najedz sa poriadne, zaslúžiš si to.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Len {n} kcal z pohybu. Gauč vyhral, zajtra odveta?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal z pohybu. Aj ja sa hýbem viac, a to som nakreslený.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Tvoje nohy odpracovali {n} kcal. Kolečko okolo bloku čaká.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal z pohybu. Vankúš v obývačke má tvoj odtlačok, zlé znamenie.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Nula krokov na počítadle. Tenisky ti zapadajú prachom.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Dnes si sa ešte nepohol. Vchodové dvere sú tamto.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Krokomer ešte spí. Na zobudenie mu stačí krátka prechádzka.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Zatiaľ nič nachodené. Aj cesta po poštu sa ráta.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Už len {n} km. No, už len… stále je to pekná prechádzka.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Zostáva ti zdolať {n} km. Rozbiehaš sa, drž tempo.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Ešte {n} km. Zatiaľ je to len rozcvička.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km pred tebou. Podcast do uší a čas letí.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Už len {n} km, si skoro tam. Nezastavuj tak blízko cieľa.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Ešte {n} km a je hotovo. Posledné kolečko po štvrti?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Chýba {n} km. To najťažšie máš za sebou, zvyšok pôjde sám.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Cieľ chôdze splnený. Lýtka ti ďakujú, ja tiež.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Zmluva splnená. Môžeš si sadnúť so vztýčenou hlavou.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Dnešná chôdza odklepnutá. Gauč čaká, tentoraz si si ho zaslúžil.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Počítadlo svieti nazeleno! Zajtra rovnaká vzdialenosť, trúfneš si?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Jedenapolnásobok cieľa. Prechádzaš sa, alebo obchádzaš celé Slovensko?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Cieľ si rozdrvil. Topánky si pýtajú prémiu.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Cieľ roztrhaný na kusy! Budem ti musieť dať poriadnejší.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Nachodil si toľko, že chodník už pozná tvoje meno.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Za toto obdobie zopár BUM. Pozri sa hlavne na to, čo ich spustilo.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Za toto obdobie nejaké úlety. Pozrieme sa na ne bez hanby.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Tvoj graf má maškrtné špičky. Ďalej to bude pokojnejšie.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Krivka za toto obdobie klesá. Som na teba hrdý, naozaj.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Menej ako na začiatku obdobia. Vytrvalosť sa vypláca, pokračuj.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Posledné váženie porazilo prvé. Takú štatistiku máme radi.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "V denníku máš diery. Zabudnuté dni sa aj tak rátajú.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Zopár prázdnych dní. Zapisovať aj tie priemerné dni, o tom to je.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "V kalendári sú prázdne políčka. Myslel si, že si nič nevšimnem?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Každý deň zapísaný. Taký čistý zápisník by som si zarámoval.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Ani jeden zabudnutý deň. Tvoja pravidelnosť mi vyrazila dych.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Úplný denník. Ani ja by som si netrúfol do teba rýpať.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Tu si všetko nastavíš. Skutočný cieľ, nie sen z časopisu.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Tvoj profil, tvoje ihrisko. Výšku a cieľ maj aktuálne, prosím.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Správny profil, správny kouč. Pozri sa na svoje nastavenia.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Zmeň si tu čokoľvek, okrem mojej dobrej nálady. Tá sa nastaviť nedá.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Dnes desať poschodí alebo viac. Výťahy skončia na úrade práce.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗": "Šplháš, akoby výťah neexistoval 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Za deň celý panelák. Tvoje lýtka sú zlaté.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Schody pred tebou nemajú tajomstvá. Pekný dnešný výstup.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Zopár poschodí na počítadle, to je začiatok. Zajtra pridáme jedno.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Občas si išiel po schodoch. Nabudúce to zdvojnásobíme.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Ešte to nie je vrchol, ale každé poschodie sa ráta.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Nie zlé. Ďalšie schody si vyberieš ty 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Zatiaľ nula poschodí. Výťahy ti ďakujú.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Od rána ani jeden schod. Schodisko sa cíti trochu osamelo?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Zatiaľ žiadne poschodie. Večer je ešte čas trochu vyšplhať.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Schody ti zapadajú prachom. Skús jedno poschodie pred večerou.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Už {h} h si sa nepohol. Vstaň, aspoň na dve minúty.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} h bez pohybu, kreslo už má tvoj tvar. Hore sa.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Tvoje nohy štrajkujú už {h} h. Ukáž im chodbu.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Postav sa, natiahni ruky až k stropu a dýchaj.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Trúfneš si vyjsť jedno poschodie pešo, hneď teraz?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Zájdi k oknu a späť. Nohy ti poďakujú.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Tvoja stolička potrebuje pauzu. Ty tiež, aj keď o tom nevieš.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Vstaň a dolej si pohár vody. Dva dobré skutky naraz.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Schody čakajú. Hore a dole, a vrátiš sa ako nový.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Cítiš, ako ti tuhne chrbát? Hovorí ti, aby si vstal.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Ponaťahuj sa ako mačka po šlofíku. Pomaly a celý.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Trúfneš si obísť izbu po špičkách, alebo nie?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Ďalší telefonát vybavíš postojačky a za chôdze.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Odlep sa od toho sedadla. Päť minút chôdze nie je žiadna veda.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Lýtka ti zaspávajú… Zobuď ich pár krokmi.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Pokrč plecami, zakrúž krkom, potras rukami. A je to, žiješ.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Najlepší čas na pohyb je teraz. Nie o hodinu.",
  "Et si tu allais voir la machine à café, à pied ?": "Čo tak zájsť ku kávovaru, a pešo?",
  "Même la mascotte se dégourdit les pattes. Et toi ?": "Aj maskot si naťahuje labky. A ty?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Odlož obrazovku, vstaň, sprav desať krokov. Rátam s tebou.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Kto dlho sedí, zhrdzavie. Trochu sa pohni, uvidíš.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Vyjdi tri schody, zíď dole, a znova. Tvoje srdce tlieska.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Nový deň, čistá stránka. Ukáž mi, čo je v tebe.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Káva je hotová, váha tiež. Zastav sa pri nej, kým vybehneš.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Vstávaj, šampión. Pohár vody a ideme na to.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Dnes ráno s vankúšom nevyjednávame. Vstávame.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Trúfneš si zapísať raňajky skôr, ako na ne zabudneš?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪": "Žalúzie hore, kouč hore. Si na ťahu 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Žiadny stres, len ďalší deň, ktorý dáš dobre.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Jemné prebudenie, ale prebudenie. Deň na teba čaká.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Dnes prejdeš o kúsok viac ako včera. To je všetko.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Jedna noha na zem, potom druhá. To najťažšie máš za sebou 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "No tak, hop! Raňajky zapísané, voda vypitá, a zvyšok príde sám.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Slnko vychádza bez frflania. Zvládneš to aj ty, nie?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Tenisky sa nudia. Tých {km} km nikto neprejde za teba.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Gauč na teba žmurká? Odolaj, najprv tvojich {km} km.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Trúfneš si dať svojich {km} km ešte pred večerou?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Kolečko po štvrti a svojich {km} km máš vo vrecku 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Tvojich {km} km čaká vonku. Chladnička počká.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Večer je ešte mladý. Času dosť, aby si stihol svojich {km} km.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Vyraz hneď teraz a svojich {km} km máš hotových do noci.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Do tvojich {km} km sa ráta každý krok. Obuj sa 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Pred spaním si zapíš, čo si zjedol. Aj tú kocku čokolády.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Tvoj jedálny denník je hladný. Nakŕm ho pred spaním.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Umyješ si zuby, zapíšeš jedlá. Žiadne výhovorky.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Zapísal si všetko, alebo mám hádať, čo bolo na tanieri?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Posledná misia, jedlá do appky. Potom hajať 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Poctivý záznam je lepší ako dokonalý. Zapíš všetko, aj olovrant.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Deň sa končí. Tridsať sekúnd na zapísanie jedál.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "Aj maškrtenie o 17:00 sa ráta. Len tak hovorím.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Cieľová váha dosiahnutá. Vedel som, že to dokážeš, bravo!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Si v cieli. Skutočná výzva je teraz v ňom zostať.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Číslo, na ktoré si mieril, máš pod nohami. Vychutnaj si to, zaslúžiš si to.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Cieľ zasiahnutý. Váha je na tvojej strane, a ja tiež.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Koniec cesty. Uži si výhľad a potom držíme tempo.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Prvé váženie zapísané. Je to štart, nie rozsudok.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Toto je tvoj bod nula. Odteraz sa ráta každý krok.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Vitaj na váhe. Uvidíme sa zajtra, rovnaký čas, rovnaké pyžamo.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Vieš čo? Najťažšie bolo na ňu vôbec vyliezť.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Pekný pokles na váhe. Tvoju snahu je konečne vidieť.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Aspoň o pol kila menej. Chladnička nechápe, čo sa s tebou deje.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Poriadne to klesá. Drž sa rovnakého receptu, funguje.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Ručička sa pekne ponorila. Chodíš, zapisuješ a vypláca sa to.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Vidíš, čo to robí, keď vydržíš? Len tak ďalej.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Trochu menej. Z malých poklesov sa nakoniec poskladajú veľké.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Hýbe sa to správnym smerom, pomaly, ale isto.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Pár gramov dole. Málo, ale správnym smerom.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Váha ti dáva malé znamenie. Len pokračuj, ako si sa rozbehol.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Mierny pokles. Pripomínam, že korytnačka zajaca porazila.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Presne to isté číslo ako predtým. Váha si dala šlofík, ty nie.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Váha stojí. Telo si niekedy najprv uprace veci, až potom sa pohne.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Dnes sa nič nehýbe. Telo nepočúva kalendár.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Pevne ako skala. Zajtra to rozhýbeme prechádzkou?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "O chlp vyššie. Soľ, nejaký večierok, nič, čo by stálo za drámu.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Malý nárast. Často je to voda, ktorá odíde, nie tuk, ktorý ostane.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Pár gramov navyše. Zápas nesúdime podľa jednej akcie.",
  "Le dîner d’hier était un peu salé, peut-être ?": "Včerajšia večera bola trochu slaná, nie?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Mierny nárast, žiadna panika. Pohár vody, prechádzka, a uvidíme.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Stúpa to o niečo viac. Žiadna hanba, len informácia do budúcna.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Veľký výkyv, ale jedno číslo nikdy nepovie celý príbeh.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Váha skáče ako jojo, to je normálne. Od zajtra sa vrátime do tempa.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Výkyv sa stane každému. Rátajú sa dni, ktoré prídu potom.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Váha dostala štikútku. Pôjdeme sa prejsť, aby sa upokojila, dobre?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Ahoj {prenom}, káva je horúca a deň čaká len na teba.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Vstávaj {prenom}, tenisky ťa volajú z predsiene.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Ráno je ešte všetko možné. Aj šalát na obed.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Dobre si sa vyspal? Tak sa bez zdržovania pustíme do dňa.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Prvá výzva dňa, vyliezť spod periny bez vyjednávania.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Veľký pohár vody pred všetkým ostatným, to je najlepší budíček.",
  "Le frigo dort encore… Laisse-le dormir un peu.": "Chladnička ešte spí… Nechaj ju chvíľu spať.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Dnes zapisujeme všetko, aj keksík ku káve.",
  "La journée commence, et j’ai déjà confiance en toi.": "Deň sa začína a ja už v teba verím.",
  "Les escaliers du matin réveillent mieux que le café.": "Ranné schody zobudia lepšie ako káva.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Váha sa v kúpeľni nudí. Choď ju pozdraviť.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Dve sekundy na váhe, kým vybehneš, čo povieš?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Ráno, nalačno, pred kávou. To je ideálna chvíľa na váženie.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Tvoja váha mi napísala. Dnes ráno sa cíti trochu opustená.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Jedno váženie denne, tak znie dohoda. To dnešné ešte chýba.",
  "Cap de monter sur la balance avant ton café ?": "Trúfneš si stúpiť na váhu ešte pred kávou?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Dnes stále žiadne váženie. Aj tak sa ráta, vieš?",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "Váha čakala celé doobedie. Teraz trochu trucuje.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Ráno si váženie vynechal. Dáme ho teraz?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Už len {reste} kg do „{etape}“. Už to cítiš, nie?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "Do „{etape}“ chýba {reste} kg. Vlastne hneď za rohom.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg a odomkneš „{etape}“. Nevzdávame sa.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Ešte {reste} kg a vytiahnem konfety na „{etape}“ 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "Míľnik „{etape}“ je hneď tu, vidím ho odtiaľto.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Ďalší míľnik, „{etape}“. Krok za krokom, ideme na to.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Každý zapísaný deň ťa približuje k „{etape}“. Pokračujeme?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Cieľ na dohľad, „{etape}“. Žiadne preteky, len vytrvalosť.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Cesta k „{etape}“ je dlhá, ale máš dobré topánky.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Chýba ti {manque} km. Kolečko okolo bloku ťa volá.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Ešte treba prejsť {manque} km. Nohy súhlasia, pýtal som sa.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "Za cieľom zaostávaš o {manque} km. Trúfneš si to dohnať do večera?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Už len {manque} km. Dobrý podcast a je hotovo.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Gauč ťa drží? Povedz mu, že musíš prejsť ešte {manque} km.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Zostáva {manque} km. Choď pešo po chlieb a je vybavené.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km, to je menej ako jedna časť seriálu. No tak, von.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Tvoj cieľ ešte čaká na {manque} km. Necháš ho v štichu?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "Dnes {km} km. Tvoje topánky sú na teba hrdé 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Cieľ chôdze splnený. Zvyšok večera je bonus.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Dnešnú chôdzu máš. Beriem späť všetko, čo som povedal o gauči.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Chôdza hotová. Tvoje lýtka si zaslúžia potlesk v stoji.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "Chodíš už {n}. deň v rade. Zajtra bude {n1}., to je jasné.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Už {n}. deň bez poľavenia. Tenisky si pýtajú ešte.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Séria chôdze, už {n}. deň. Začínam mať problém s tebou držať krok 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "Vážiš sa už {n}. deň a ani raz si nevynechal. Tvoja váha ťa zbožňuje.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "Už {n}. váženie v rade. Pravidelnosť je tvoja superschopnosť 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "Na váhe už {n}. deň v kuse. Vieš, že to funguje, však?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "Už {n}. deň bez úletu. Zajtra to bude {n1}., trúfneš si?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "Už {n}. deň bez úletu. Balík sušienok sa cíti opustený.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Už {n}. deň bez zakopnutia. Chladnička ťa nespoznáva.",
  "{n} jours que tu résistes. Je suis impressionné.": "Odolávaš už {n}. deň. Som ohromený.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Ani jeden úlet, a to už {n}. deň. Kam si podel starého seba?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Séria bez úletu, {n}. deň. Čokoláda podala sťažnosť 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Včera BUM, úlet. Dnes začíname od nuly.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Včera úlet, no a čo? Jeden deň nerobí celý príbeh.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Včerajší koláč je strávený. Otočíme stranu bez výčitiek.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Včera ťa to dostalo, dnes si vyberáš ty. Verím ti.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Nerozhoduje včerajší pád, ale dnešný krok.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Včera si mal úlet. Vitaj medzi ľuďmi, ideme ďalej spolu.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Je víkend. Kalórie si však dovolenku neberú.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Sobota či nedeľa, je to jedno. Zapisujeme všetko ďalej.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "Cez víkend sa ľahko posedí pri poháriku. Jeden pohár, nie fľaša 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Dlhé spanie povolené. Dlhé hodovanie… už menej.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Tento víkend poriadna prechádzka. Nie tá od chladničky ku gauču.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Nedeľný obed u mamy sa ráta tiež. Áno, aj zákusky.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?": "Víkend neznamená pauzu. Držíš sa?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Dva dni voľna. Využi ich na pohyb, nie na maškrtenie.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Od začiatku si schudol. To nie je šťastie, to si ty.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "Kus cesty, ktorý máš za sebou, je vidieť na krivke. Len tak ďalej 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Menej kíl ako na štarte. Schody si to všimli skôr ako ja.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Tvoja krivka klesá. Každé ráno sa na ňu pozerám s hrdosťou.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Od prvého váženia váha zmenila názor. Dobrá práca.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Stratil si kilá, nie motiváciu. Dokonalé kombo.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Každé stratené kilo je dôkaz, že to funguje. Si na dobrej ceste.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Na váhe menej ako na začiatku. To je tvoja práca.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Snaha sa vypláca. Pozri sa, odkiaľ ideš, je to na úsmev.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Ide ti to dobre. Udržíme toto tempo až do ďalšieho míľnika?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "Váha trochu stúpla. Má právo na svoje nálady.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Na váhe malý nárast. Jedno číslo, nič vážne.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Vyššie váženie je fotka, nie celý film. Pozeraj na trend.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Trochu to stúpa. Čo keby sme sa dnes viac prešli?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Váha sa vozí na horskej dráhe. Ty ostávaš na koľajach.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Malý odskok na krivke sa stane každému.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Maškrtenie pred telkou vidím, či je zapísané, alebo nie.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Nebudem ti klamať, výsledky prídu k tým, čo zapisujú všetko.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Úprimne, vieš to aj lepšie. A vieš to rovnako dobre ako ja.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Jablko ešte nikomu neublížilo. Pri vrecku čipsov si tým nie som istý.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Medzi nami, výťah na jedno poschodie nie je šport.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Pravda? Nikto sa nestane pravidelným zázrakom. Treba na tom makať.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Nerozhoduje váha. Rozhoduje to, čo robíš každý deň.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Vieš, čo naozaj zaberá? Chôdza. Áno, viem, to bolo ľahké.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "Výhovorky nespália vôbec nič. Tvoje kroky áno.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Nie som tu na to, aby som ti lichotil. Som tu, aby si sa pohol dopredu.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Zapisovať len dobré dni znamená klamať sám seba.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Najťažšie nie je začať, ale pokračovať, keď sa nechce.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Chceš výsledky bez námahy? Ja tiež. To neexistuje.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Zase si tu {prenom}, dva dni bez teba a ja som už myslel, že si na mňa zabudol.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Dva dni ticha. Nehnevám sa, pokračujeme tam, kde sme skončili.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Pozrime sa, kto sa vrátil. Usaď sa, znova spustíme počítadlo.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Chýbal si mi. Zapíš jedlo alebo váženie a budeme robiť, že sa nič nestalo.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Si späť. Začneme pomaly, najprv len váženie?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Dva dni bez zápisu, stáva sa. Hlavné je, že si tu.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Každý krok sa ráta, aj ten k chladničke. No, skoro.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Zapisuješ, hýbeš sa, napreduješ. Také jednoduché to je.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Gauč je pohodlný, viem. Ale kardio s ním nespravíš.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Dnes choď po schodoch. Tvoj výťah si zaslúži pauzu.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "Pohár vody, hneď teraz. Čakám 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Malá snaha každý deň porazí veľkú snahu v pondelok.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Chuť na maškrty prejde. Hrdosť, že si vydržal, ostane.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Trúfneš si chodiť o desať minút dlhšie ako zvyčajne? Stavím sa, že áno.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Som malý, ale strážim všetko. Hlavne skrinku so sušienkami 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Dnes je dobrý deň na to, byť o kúsok lepší ako včera.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Na dokonalosť kašleme. Pravidelnosť si nechávame.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Budúci ty ďakuje za každú zeleninu, do ktorej si hryzneš 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Vieš, čo sa mi na tebe páči? Vždy sa vrátiš.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Motivácia prichádza a odchádza, zvyk ostáva. Vyber si zvyk.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Pri ďalšom telefonáte sa prechádzaj, aj to sa ráta.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Nepustím ťa. Ani dnes, ani zajtra, ani pozajtra.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Trúfneš si dnes zapísať všetko, čo zješ, bez výnimky?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Otvárať chladničku každú hodinu nie je šport.",
  "Une journée notée, c’est une journée comprise.": "Zapísaný deň je pochopený deň.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Myslíš, že nevidím, keď nič nezapisuješ? Vidím všetko.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Každý deň malé rozhodnutie. Každý týždeň skutočný rozdiel.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Aj šampióni začínali prvým krokom. Urob ten svoj.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Nič lepšie ako prechádzka, keď si treba upratať v hlave.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Tvoj najlepší dnešný spojenec je fľaša vody po ruke.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Nie sme tu na to, aby sme trpeli, ale aby sme sa zlepšovali.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.": "Deň po dni, tak sa dostaneš ďaleko.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Pusti si hudbu a tancuj. Kto povedal, že pohyb je otrava?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Váha nie je sudca, je to len svedok. Pozeraj sa na ňu bez stresu.",
  "BOOM, la main dans le sac 🍩": "BUM, ruka v balíku 🍩",
  "BOOM ! Le craquage est tombé 💥": "BUM! Úlet je tu 💥",
  "Et BOOM, le placard a parlé 🍫": "A BUM, špajza prehovorila 🍫",
  "Pris sur le fait 🙈": "Prichytený pri čine 🙈",
  "Alerte gourmandise en cours 🚨": "Prebieha maškrtný poplach 🚨",
  "Le biscuit a gagné ce round 🍪": "Toto kolo vyhral keksík 🍪",
  "C’est noté, sans drame 📝": "Zapísané, bez drámy 📝",
  "On l’a vu, on l’a noté 👀": "Videli sme, zapísali sme 👀",
  "Qui a ouvert le paquet ? 🤭": "Kto otvoril balík? 🤭",
  "Oups, petite sortie de route 😅": "Ups, malé vybočenie z cesty 😅",
  "Le frigo t’a fait de l’œil 😏": "Chladnička na teba žmurkla 😏",
  "Ça arrive aux meilleurs 😇": "Stáva sa to aj najlepším 😇",
  "Pause sucrée enregistrée 🍬": "Sladká prestávka zapísaná 🍬",
  "Craquage déclaré, bravo ! 🎯": "Úlet priznaný, bravo! 🎯",
  "L’envie a frappé fort 🍰": "Chuť udrela naplno 🍰",
  "Tu l’as avoué, respect 🤝": "Priznal si to, rešpekt 🤝",
  "Petit écart, grand cœur 🧁": "Malý úlet, veľké srdce 🧁",
  "J’ai rien vu, enfin presque 🫣": "Nič som nevidel, teda skoro 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Úlet nie je prehrešok. Je to informácia, a tú si zapíšeme.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BUM, stalo sa a je to zapísané. Zajtra pokračujeme v ceste.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Balík je prázdny, tvoja odvaha nie. Zajtra vykročíš správnou nohou.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Zapísal si to, to je polovica cesty. Zvyšok je zajtra.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Nikto nie je dokonalý, ani ja, a to som maskot.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Stane sa to každému. Dôležité je, čo príde potom, nie omrvinka.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Myslíš, že jeden keksík zmaže celý tvoj týždeň?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Deň už neprepíšeme, ale zajtrajšok je úplne nový. Ideme?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Trúfneš si vypiť veľký pohár vody a otočiť stranu?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Taká úprimnosť si zaslúži bravo! Na koláč zabudneme.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Hop, zapísané! Večer krátka prechádzka a už o tom nehovoríme.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BUM, cukor vyhral bitku. Vojna pokračuje zajtra.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Gauč, balík, telka… Ten príbeh poznám, zajtra sa hýbeme.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Tu žiadne výčitky. Zapíšeš, nadýchneš sa a zajtra pokračuješ.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Chladnička dala gól. Ty dávaš jeden za úprimnosť.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Chuť na maškrty prejde. Ostane tvoja chuť ísť ďalej.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Žiadne kázanie. Vychutnaj si, čo si zjedol, a zajtra to zvládneš.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Aj šampiónom sa stane úlet. Rozdiel je v tom, že idú ďalej.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Jedna kocka navyše, žiadna dráma. Len riadok v denníku.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Jedna maškrta ešte sezónu nerobí. Zajtra ráno štartujeme odznova.",
  "Compris, on avance": "Rozumiem, ideme ďalej",
  "Demain, je gère": "Zajtra to zvládnem",
  "C’est noté, coach": "Zapísané, kouč",
  "J’assume et je continue": "Beriem to a idem ďalej",
  "Allez, on tourne la page": "Tak otočme stranu",
  "D’accord, on oublie": "Dobre, zabudnime na to",
  "Ok, je file marcher": "Ok, idem sa prejsť",
  "On repart à zéro": "Začíname od nuly",
  "Je m’y remets demain": "Zajtra sa do toho pustím",
  "Vu, je repars": "Jasné, štartujem znova",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Deň sa začína, tvoje gaučové počítadlo je ešte na nule.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Je skoro, ešte si si ani nestihol sadnúť. Pokračuj.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Zdá sa, že ťa dnes gauč adoptoval. Bude treba vyjednávať.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Dnešný rekord v nehybnosti naháňa strach. Zajtra ho skrátime.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Vankúš má tvoj odtlačok. Krátka prechádzka, aby zmizol?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Tri hodiny bez vstania. Aj kvetináč sa hýbal viac ako ty.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Dnes dlhá gaučová pauza. Žiadna dráma, večer sa trochu prejdeme.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Hodinu sa nič nehýbe. Pár krokov a je to vybavené.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Hodina a pol na tom istom sedadle… Nohy ti už podupkávajú.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Ty a tvoje kreslo, to je láska. Aj páry si dávajú pauzu.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Postav sa na dve minúty, kým si naplníš fľašu. Aj to sa ráta.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Už chvíľu sa nehýbeš. Schody sú hneď vedľa.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Trúfneš si vstať skôr, ako dočítaš túto vetu? No tak, hore sa.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Telo z toho stŕpne. Kolečko po izbe a zase to ide.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Šesť aktívnych hodín, ani jedna bez pohybu. Si ako na baterky 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Hýbeš sa celý deň, gauč sa pýta, čo ti urobil.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Deň šampióna, niet čo vytknúť. Krokomer si pýta pauzu.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Dnes stále v pohybe. Aj ja ti ťažko stačím 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Aktívnych hodín kopa a ani jedna dlhá pauza. Klobúk dolu.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Hýbeš sa slušne. Ešte trošku a bude to dokonalé.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Vôbec nie zlé. Pár krokov večer a deň bude uzavretý.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Trochu pohybu tu, trochu tam. Vstávaj aj naďalej, v tom je kľúč.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Dobrá dynamika. Chrbát ti ďakuje za každú pauzu v stoji.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Ani obrí šlofík, ani maratón. Zajtra mierime vyššie.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Pekne striedaš stoličku a chôdzu. Presne tak to má byť.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Deň s dobrým rytmom. Drž toto tempo aj večer.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Nohy si svoje odviedli. Prechádzka navyše, pre radosť.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Zatiaľ nič zapísané. O cukre sa porozprávame, keď sa naješ.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Zatiaľ prázdny list. Zapíš prvé jedlo a ja to okomentujem.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "O cukre nemôžem nič povedať, kým je denník prázdny.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Dnes ani omrvinka zapísaná, tvoje počítadlo 🍬 sa strašne nudí.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Ješ potajomky, alebo si len ešte nič nezapísal?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Počítadlo cukru čaká na prvého dnešného zákazníka.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Prázdny denník, verdikt nemožný. Daj mi nejaké jedlo na posúdenie.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Nula záznamov, nula názorov. Poznámky si nechám na neskôr.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Na cukrovom fronte rádiové ticho. Zapíš jedlo a znova sa ozvem.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Čakám na tvoje prvé jedlo, som zvedavý, čo bude ďalej.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BUM, a znova BUM… Maškrtný deň, zajtra to upokojíme.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Viac úletov. Špajza mala dnes nadčasy.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Sladkosti mali žúr. Zajtra vyberáš hudbu ty.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Ty zbieraš úlety, či čo? Zajtra mierime na jeden, alebo radšej žiadny.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Cukor dnes viedol tanec. Zajtra otváraš ples ty.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Viac úletov, žiadna dráma. Pohár vody, dobrý spánok a ideme ďalej.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Dva úlety alebo viac, rátam bez súdenia. Zajtra to dáme lepšie.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BUM, jeden úlet na počítadle. Len jeden, a zajtra už o ňom nehovoríme.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Malý úlet, nič vážne. Zvyšok dňa patrí tebe.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Jeden úlet za deň je ľudský. Pri dvoch sa porozprávame.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Keksík ťa dostal. Nevadí, zapísal si to, a o to ide.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Úlet si vychutnáš a zabudneš. Zajtra čistá stránka.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Raz ťa to dostalo. Mňa zas dostala tvoja úprimnosť.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Jedna sladkosť navyše? Tá ti týždeň nepokazí.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Trúfneš si dnes ostať len pri jednom úlete?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Len jeden úlet, zvyšok dňa môže ešte žiariť.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Čokoláda vyhrala kolo. Zápas sa však ešte zďaleka neskončil.",
  "Un craquage isolé ne fait pas une habitude.": "Jeden úlet ešte nerobí zvyk.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Maškrta zapísaná, a bez klamania. Úprimne, som na teba hrdý.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Malé potešenie zapísané. Potom prechádzka a rovnováha je späť.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Úlet, len jeden jediný? Tak povedzme, že to bola odmena.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Trochu cukru, ale bez úletu. Zvládaš to s citom.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Trochu pridaného cukru, nič zlé. Kontrolu máš ty.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Žiadny úlet, len sladký dotyk. Stále veľmi rozumné.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Cukor sa zastavil, ale neusadil sa. Dobrá práca.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Za celý deň štipka cukru a kormidlo držíš pevne.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Zajtra to môžeš dať ešte lepšie, alebo ti stačí dobré?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Cukor áno, ale pod dohľadom. Tvoj kouč súhlasí 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Trochu sladkého bez preháňania, takú rovnováhu máme radi.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Dnes nula pridaného cukru. Tvoja chladnička je zmätená.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Ani gram pridaného cukru, ohromuješ ma 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Bravo! Nula pridaného cukru, aj maskot ti závidí 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Deň bez pridaného cukru. Chceš medailu, alebo pohár vody?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Žiadny pridaný cukor. Cukríky v skrinke sa cítia zabudnuté.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Nula pridaného cukru, čistá práca. Vydržíš do večera?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Pridaný cukor dnes nenašiel dvere. Pekná obrana.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Na počítadle nič sladké. Stávaš sa legendou zatvorenej skrinky.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Nula cukru, nula úletov. Nemám ti čo vytknúť, to je na zlosť.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Žiadne sladkosti navyše, a predsa je deň krásny 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Balík sušienok ostáva zatvorený. Dnešné kolo je tvoje.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Zatiaľ bez pridaného cukru. Udržíme tempo až do večere.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Žiadny pridaný cukor, a ide ti to až drzo ľahko.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Deň s nulou cukru. Tvoje chuťové poháriky si zvykajú, bravo.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Dnes sladkosti ignoruješ. Nakoniec sa ti urazia.",
  "Le démarrage, la machine est lancée": "Štart, stroj sa rozbehol",
  "Un quart du chemin": "Štvrtina cesty",
  "La moitié, rien que ça": "Polovica, nič menej",
  "Les trois quarts, l’arrivée est en vue": "Tri štvrtiny, cieľ na dohľad",
  "Objectif atteint, champion": "Cieľ splnený, šampión",
  "{v1} % du chemin": "{v1} % cesty",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 Schudol si toľko, čo váži balík cukru!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Schudol si toľko, čo váži jedenapollitrová fľaša vody!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Schudol si toľko, čo váži veľké pečené kura!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Schudol si toľko, čo vážia dve jedenapollitrové fľaše vody!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Schudol si toľko, čo váži balenie troch fliaš vody!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Schudol si toľko, čo vážia štyri jedenapollitrové fľaše vody!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Schudol si toľko, čo váži balenie šiestich fliaš vody!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Schudol si toľko, čo váži poriadne napchatý kabínový kufor!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Schudol si toľko, čo váži pneumatika auta aj s diskom!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Každé váženie sa ráta, krivka sa začne kresliť už od druhého.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Deň s vyššou váhou je voda, nie tuk. Ráta sa trend, a ten drží.",
  "Continue comme ça, une journée à la fois.": "Len tak ďalej, deň po dni.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Ojoj, {v1} kg za týždeň! Ponáhľaš sa na vlak? Takýmto tempom prichádzaš o svaly a vyčerpávaš telo. Správne tempo je 0,5 až 1 kg týždenne. Trochu spomaľ, a ak to bude pokračovať, zájdi k lekárovi.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Hej, v priemere {v1} kcal denne? Aj tvoja mačka zje viac. Telo potrebuje zhruba {v2} kcal len na to, aby fungovalo. Pod touto hranicou spaľuje svaly, unavuje srdce a kilá ti vráti, hneď ako povolíš. Chceme schudnúť, nie zmiznúť. Pridaj trochu na tanier, a ak to bude pokračovať, porozprávaj sa so svojím lekárom.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "V priemere {v1} kcal denne, teda o {v2} viac, ako spáliš. Chladnička ťa zbožňuje, srdce o niečo menej. Dlhodobo z toho sú kilá, vysoký tlak a cukrovka. Trochu spomalíme s vidličkou?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 pohár, {v1} kcal započítaných do tvojho dňa",
  "{v1} verres, {v2} kcal comptées dans ta journée":
    "{v1} pohárov, {v2} kcal započítaných do tvojho dňa",
  "Mes boissons du jour": "Moje dnešné nápoje",
  "💧 Eau": "💧 Voda",
  "sur {v1} L": "z {v1} l",
  "Objectif atteint, tes cellules disent merci": "Cieľ splnený, tvoje bunky ďakujú",
  "Encore {v1} verres": "Ešte {v1} pohárov",
  "+ 1 verre": "+ 1 pohár",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Jeden pohár má 20 cl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Moja dnešná dávka alkoholu",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Ťuknutím pohár pridáš, dlhým podržaním ho uberieš.",
  "⚙️ Ajuster les calories": "⚙️ Upraviť kalórie",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Kalórie na jeden nápoj. Tvoja úprava platí odteraz aj pre poháre, čo si dnes už zapísal.",
  "du jour": "dnes",
  "cette semaine": "tento týždeň",
  "ce mois-ci": "tento mesiac",
  Boissons: "Nápoje",
  "💧 EAU": "💧 VODA",
  "par jour en moyenne": "denne v priemere",
  "bus aujourd'hui": "vypité dnes",
  "jours à {v1} L": "dní na {v1} l",
  "de ton objectif": "z tvojho cieľa",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Priemer sa počíta zo dní so zapísanou vodou, počet dní: {v1}.",
  "🍷 ALCOOL": "🍷 ALKOHOL",
  verres: "pohárov",
  verre: "pohár",
  kcal: "kcal",
  "d'alcool": "z alkoholu",
  "jours sans": "dní bez",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Odporúčanie francúzskeho úradu verejného zdravia, maximálne 2 poháre denne, 10 týždenne, a dni bez alkoholu.",
  Rouge: "Červené",
  "Verre de vin rouge": "Pohár červeného vína",
  Blanc: "Biele",
  "Verre de vin blanc": "Pohár bieleho vína",
  Rosé: "Ružové",
  "Verre de rosé": "Pohár ružového vína",
  "Pression, 25 cl": "Čapované, 25 cl",
  "Bière pression": "Čapované pivo",
  "Pinte, 50 cl": "Veľké pivo, 50 cl",
  "Pinte de bière": "Veľké pivo",
  Champagne: "Šampanské",
  "Coupe de champagne": "Pohár šampanského",
  "Spiritueux pur": "Čistý destilát",
  "Spiritueux + soda": "Destilát + limonáda",
  "Spiritueux et soda": "Destilát s limonádou",
  Cocktail: "Koktail",
  Vin: "Víno",
  "Verre de vin": "Pohár vína",
  Bière: "Pivo",
  "Demi de bière": "Malé pivo",
  VIN: "VÍNO",
  BIÈRE: "PIVO",
  "LE RESTE": "OSTATNÉ",
  "C’EST BOUCLÉ": "A JE TO",
  "Ton billet est prêt, {v1}.": "Tvoja letenka je pripravená, {v1}.",
  "Ton billet est prêt.": "Tvoja letenka je pripravená.",
  DÉPART: "ODLET",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "PRÍLET",
  ESCALE: "MEDZIPRISTÁTIE",
  "Premier cap santé, −5 %": "Prvý zdravotný míľnik, −5 %",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "CESTUJÚCI",
  CLASSE: "TRIEDA",
  VITESSE: "RÝCHLOSŤ",
  "600 g par semaine": "600 g týždenne",
  BAGAGES: "BATOŽINA",
  "{v1} kg à laisser": "{v1} kg nechať doma",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Odhadované časy, každý týždeň prepočítané podľa tvojich skutočných vážení. Keď budeš podvádzať, let bude meškať.",
  "J’embarque": "Nastupujem",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "Tento kód nesedí. Skontroluj všetkých 12 znakov.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "S týmto kódom nie je žiadna záloha. Skontroluj ho písmeno po písmene.",
  "Pas de réseau, réessaie dans un instant.": "Nie je pripojenie, skús to o chvíľu znova.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Nájdeš ho na starom telefóne v Profile, na karte „Moja záloha“.",
  "🔐 Ton code de récupération": "🔐 Tvoj kód na obnovenie",
  "Ton prénom": "Tvoje meno",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Výška",
  cm: "cm",
  "Date de naissance, {v1} ans": "Dátum narodenia, vek {v1}",
  "Date de naissance": "Dátum narodenia",
  "Tes sports, 3 maximum": "Tvoje športy, maximálne 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Teraz ty, vlastnými slovami",
  "Touche ici et écris pourquoi tu le fais…": "Ťukni sem a napíš, prečo to robíš…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Chýba inšpirácia? Začni nápadom a potom ho doplň.",
  "Le grand jour": "Veľký deň",
  "Non, je commence de zéro": "Nie, začínam od nuly",
  "J’ai déjà Velorin, je récupère mes données": "Velorin už mám, obnovím svoje dáta",
  Passer: "Preskočiť",
  "Pas de date, je le fais pour moi": "Žiadny dátum, robím to pre seba",
  "en ligne": "online",
  "Récupérer mes données": "Obnoviť moje dáta",
  Envoyer: "Odoslať",
  début: "začiatok",
  "mi-": "polovica",
  fin: "koniec",
  Moins: "Menej",
  Plus: "Viac",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Čau! Spolu zhodíme pár kíl. Ty makáš, ja rátam.",
  "C'est quoi ton petit nom ?": "Ako ťa mám volať?",
  "Rentrer dans mon costume": "Vojsť do svojho obleku",
  "Plus d’essoufflement": "Už sa nezadýchavať",
  "Me plaire dans le miroir": "Páčiť sa sám sebe v zrkadle",
  "Être en forme pour les miens": "Byť vo forme pre svojich blízkych",
  Vacances: "Dovolenka",
  Mariage: "Svadba",
  Anniversaire: "Narodeniny",
  Autre: "Iné",
  "Mode ambitieux": "Ambiciózny režim",
  Ambitieux: "Ambiciózny",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambiciózne. To sa mi páči. Pohovoríme si o tom vo februári?",
  "Mode costaud": "Režim makačka",
  Costaud: "Makačka",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Dá sa to, ak to nezabalíš pri prvej grilovačke.",
  "Mode tranquille": "Režim pohoda",
  Tranquille: "Pohoda",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Pohodička. No, uvidíme o tri týždne.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Teší ma, {v1}. Čo ti dnes ráno ukázala váha? Ostane to medzi nami.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Zapísané. A koľko chceš vážiť?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Posledná technická otázka, tvoja výška a dátum narodenia. Žiadne BMI, žiadne kázanie.",
  "{v1} cm, {v2} ans": "{v1} cm, vek {v2}",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "A čo šport, čomu sa venuješ? Napíš až 3 aktivity. Tréningy si sám stiahnem z Health Connect, z tvojich hodiniek alebo športových appiek.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Zapísané. A teraz tá skutočná otázka. Prečo to robíš? A „do plaviek“ sa neráta.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Napíš to dole, vlastnými slovami. Je to tvoja veta, pripomeniem ti ju v dňoch, keď sa nedarí.",
  "Je te dirai plus tard": "Poviem ti neskôr",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Dobre. Dám ju úplne hore, na dni, keď sa nedarí.",
  "Pas de souci, tu pourras l’écrire dans Profil.": "V pohode, môžeš ju napísať neskôr v Profile.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Máš v hľadáčiku nejaký dátum? Pomáha to proti slávnemu „začnem od pondelka“.",
  Jour: "Deň",
  Semaine: "Týždeň",
  Mois: "Mesiac",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Na čítanie krokov, poschodí a tréningov používa Velorin Health Connect. Nainštaluj ho alebo aktualizuj z Obchodu Play a potom aktualizuj appku. Dovtedy všetko ostatné funguje.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Žiadna chôdza nenačítaná. Ak si ešte nepovolil prístup, ťukni nižšie. Inak otvor Health Connect, Povolenia aplikácií, Velorin, a zaškrtni kroky a vzdialenosť.",
  "Autoriser Health Connect": "Povoliť Health Connect",
  "Ce que j'ai marché aujourd'hui": "Moja dnešná chôdza",
  "objectif {v1} km": "cieľ {v1} km",
  pas: "krokov",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Môj bežný deň",
  "assis aujourd'hui": "dnes v sede",
  "sans bouger, au plus": "najdlhšie bez pohybu",
  "heures actives": "aktívne hodiny",
  "heure active": "aktívna hodina",
  "étages montés": "vyšplhané poschodia",
  "étage monté": "vyšplhané poschodie",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Čas v sede sa počíta od 9:00 do 20:00, podľa tvojich krokov po štvrťhodinách. Kalórie zo schodov sú už v spálených kalóriách.",
  "Calories brûlées": "Spálené kalórie",
  "kcal actives aujourd'hui": "aktívnych kcal dnes",
  "Mesurées par ton téléphone ou ta montre.": "Merané tvojím telefónom alebo hodinkami.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Ťukni hore na „Týždeň“ alebo „Mesiac“ a pozri sa na to s odstupom.",
  "Mes 30 derniers jours": "Mojich posledných 30 dní",
  "de marche": "chôdze",
  "de sport": "športu",
  brûlées: "spálené",
  "jours actifs": "aktívnych dní",
  "Semaine après semaine": "Týždeň po týždni",
  "km par semaine": "km za týždeň",
  Marche: "Chôdza",
  "Sept derniers jours": "Posledných 7 dní",
  "Ma semaine, jour par jour": "Môj týždeň, deň po dni",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Bicykel, plávanie, tenis, posilňovňa… všetko, čo spustíš v športovej appke v telefóne alebo v hodinkách, sa tu zobrazí samo.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1}:00",
  "{v1} h {v2}": "{v1}:{v2}",
  "la tour Eiffel": "Eiffelova veža",
  "la tour Montparnasse": "veža Montparnasse",
  "les tours de Notre-Dame": "veže Notre-Dame",
  "l'Arc de Triomphe": "Víťazný oblúk",
  "un immeuble de 10 étages": "desaťposchodový dom",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Dnes zatiaľ žiadne poschodie. Čo tak ísť po schodoch?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Približne {v1} m prevýšenia, viac ako {v2}.",
  "Environ {v1} m de montée.": "Približne {v1} m prevýšenia.",
  Jardinage: "Záhradkárčenie",
  Bricolage: "Majstrovanie",
  "{v1} séances": "Tréningy: {v1}",
  "1 séance": "1 tréning",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Moje dnešné športy",
  "Mes sports, cette semaine": "Moje športy, tento týždeň",
  "Mes sports, ce mois-ci": "Moje športy, tento mesiac",
  "Pas encore aujourd'hui": "Dnes zatiaľ nič",
  "Rien cette semaine, on y va ?": "Tento týždeň nič, ideme na to?",
  "Rien ce mois-ci, il dort ce sport ?": "Tento mesiac nič, ten šport spí?",
  "Jardin et bricolage": "Záhrada a majstrovanie",
  "Mon jardinage": "Moje záhradkárčenie",
  "Mon bricolage": "Moje majstrovanie",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Dnes nič. Keď sa do toho pustíš, spusti na hodinkách tréning „Iné“ a ja ho zaradím sem.",
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Za toto obdobie nič. Keď sa do toho pustíš, spusti na hodinkách tréning „Iné“ a ja ho zaradím sem.",
  "Mes étages, cette semaine": "Moje poschodia, tento týždeň",
  "Mes étages, ce mois-ci": "Moje poschodia, tento mesiac",
  "record, {v1}": "rekord, {v1}",
  record: "rekord",
  "Repos 😴": "Odpočinok 😴",
  "{v1} pas": "{v1} krokov",
  "Moyenne {v1} km par jour": "Priemer {v1} km denne",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "Za týždeň: {v1} km chôdze, {v2} športu a {v3} spálených kcal",
  "depuis le {v1}": "od {v1}",
  "{v1} séances de sport sur le mois": "Tréningy za mesiac: {v1}",
  "kcal au-dessus": "kcal navyše",
  "kcal restantes": "kcal zostáva",
  "⚖️ MA PESÉE DU JOUR": "⚖️ MOJE DNEŠNÉ VÁŽENIE",
  "Touche pour la corriger": "Ťukni a oprav",
  "⚖️ Combien je pèse ?": "⚖️ Koľko vážim?",
  "Prochaine pesée demain": "Ďalšie váženie zajtra",
  "Prochaine pesée dans {v1} jours": "Dní do ďalšieho váženia: {v1}",
  "⚖️ Saisis ton poids du jour": "⚖️ Zadaj dnešnú váhu",
  OK: "OK",
  équilibre: "rovnováha",
  déficit: "deficit",
  excès: "prebytok",
  "Mes calories du jour": "Moje dnešné kalórie",
  mangées: "zjedené",
  cible: "cieľ",
  "Mes besoins du jour": "Moja dnešná potreba",
  "Besoin calorique": "Kalorická potreba",
  "Calories dépensées": "Výdaj kalórií",
  Total: "Spolu",
  "Calories consommées": "Prijaté kalórie",
  "Déficit, tu puises dans tes réserves": "Deficit, berieš zo zásob",
  "Excès, ton corps stocke": "Prebytok, telo si ukladá",
  "En kcal, sur la journée entière. C'est une estimation.": "V kcal, za celý deň. Je to odhad.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "V kcal, za celý deň. Šport sa berie z Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Čo ješ?",
  Historique: "História",
  Supprimer: "Vymazať",
  "MON OBJECTIF EST {v1} KG": "MÔJ CIEĽ JE {v1} KG",
  "{v1} kg perdus": "{v1} kg dole",
  OBJECTIF: "CIEĽ",
  "Prochaine étape {v1}, encore {v2} kg": "Ďalší míľnik {v1}, ešte {v2} kg",
  "Sucre du jour": "Dnešný cukor",
  "BOOM 💥": "BUM 💥",
  "T'as craqué {v1} fois.": "Sladké ťa dnes dostalo {v1}-krát.",
  "T'as craqué.": "Sladké ťa dostalo.",
  "Calories du craquage": "Kalórie z úletu",
  "Sucres ajoutés": "Pridané cukry",
  "Zéro craquage 🎉": "Nula úletov 🎉",
  "Jours sans craquer d'affilée": "Dni bez úletu v rade",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} jedál zapísaných ručne, cukor nezarátaný.",
  "+ 1 plat noté à la main, sucre non calculé.": "+ 1 jedlo zapísané ručne, cukor nezarátaný.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Pridané cukry, teda cukor, med, sirup, cukrovinky, sladké pečivo, sušienky, limonády. Celé ovocie a obyčajné mlieko sa nerátajú.",
  "💥 J'ai craqué": "💥 Bol úlet",
  "Poids illisible": "Nečitateľná váha",
  "Tape ton poids en kilos, par exemple 89,6": "Zadaj váhu v kilách, napríklad 89,6",
  "Supprimer cette pesée ?": "Vymazať toto váženie?",
  Annuler: "Zrušiť",
  "Écris ton pourquoi, il s'affichera ici ›": "Napíš svoje prečo, zobrazí sa tu ›",
  "Ok, on continue": "Ok, pokračujeme",
  "Encore {v1} kg avant tes {v2} kg.": "Ešte {v1} kg do tvojich {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Ahoj {v1}",
  Salut: "Ahoj",
  "Donner mon avis": "Napísať názor",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Chyba, niečo nejasné, nápad, pochvala… Čítame všetko. Napíš aj, na ktorej obrazovke sa to deje.",
  "Écris ici…": "Napíš sem…",
  "Reçu, merci ! 🙏": "Prijaté, vďaka! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Neodoslalo sa to, skontroluj pripojenie.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "V Health Connect otvor Povolenia aplikácií, potom Velorin, a vyber, čo appka smie čítať alebo zapisovať.",
  "Connecté à Health Connect": "Pripojené k Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Prístup zamietnutý, appka nemôže čítať ani zapisovať tvoje dáta.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Appka tam zapisuje tvoje váženia a kalórie a číta odtiaľ kroky, vzdialenosť, športové tréningy, kalórie z pohybu a váženia z prípadnej pripojenej váhy.",
  "Autoriser l'accès": "Povoliť prístup",
  "Gérer ou retirer l’accès": "Spravovať alebo odobrať prístup",
  "Importer les pesées de Health Connect": "Importovať váženia z Health Connect",
  "Mon code de récupération Velorin, {v1}": "Môj kód na obnovenie Velorin: {v1}",
  "Supprimer ma sauvegarde ?": "Vymazať moju zálohu?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Šifrovaná kópia sa vymaže zo servera. Tvoje dáta zostanú v tomto telefóne.",
  "Ma sauvegarde": "Moja záloha",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Tvoje dáta sa kopírujú samy, zašifrované priamo v telefóne týmto kódom. Dobre si ho odlož, vďaka nemu všetko obnovíš v novom telefóne. Bez neho ich nikto neprečíta, ani my.",
  "MON CODE DE RÉCUPÉRATION": "MÔJ KÓD NA OBNOVENIE",
  "📤 Garder mon code": "📤 Odložiť si kód",
  Sauvegarder: "Zálohovať",
  "Supprimer ma sauvegarde du serveur": "Vymazať moju zálohu zo servera",
  "Automatique, langue du téléphone": "Automaticky, jazyk telefónu",
  Langue: "Jazyk",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "Práve to sa zobrazuje v „Ahoj …“ na obrazovke Domov.",
  "Mon pourquoi": "Moje prečo",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Prečo to robíš, jednou vlastnou vetou. Zobrazí sa hore na obrazovke Domov a podrží ťa v dňoch, keď sa nedarí.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Napríklad znova chytiť dych a vojsť do svojho obleku",
  Toi: "Ty",
  "Taille en cm": "Výška v cm",
  Objectif: "Cieľ",
  "Poids visé en kg": "Cieľová váha v kg",
  "Par exemple 80": "Napríklad 80",
  "Tu veux te peser tous les combien ?": "Ako často sa chceš vážiť?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Obrazovka Domov ti povie, kedy je ten deň. Medzitým sa môžeš vážiť aj tak.",
  "Mes sports favoris": "Moje obľúbené športy",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Až 3, a ak tvoj v ponuke nie je, napíš si ho sám. Tréningy prichádzajú samy cez Health Connect, z hodiniek alebo z akejkoľvek prepojenej športovej appky (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Cieľová vzdialenosť za deň, v km",
  Eau: "Voda",
  "Ce que tu veux boire par jour, en litres": "Koľko chceš denne vypiť, v litroch",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Zdravotná poisťovňa odporúča 1 až 1,5 l vody denne pre dospelého.",
  Notifications: "Upozornenia",
  Calories: "Kalórie",
  "Dépense du jour estimée": "Odhadovaný dnešný výdaj",
  "Cible proposée": "Navrhovaný cieľ",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Odhady podľa tvojej váhy, výšky, veku a ľahkej aktivity. Navrhovaný cieľ je odhadovaný výdaj mínus 500 kcal. Ak nižšie vyplníš vlastný cieľ, v celej appke platí ten, a navrhovaný cieľ je už len orientačný.",
  "Ta cible du lundi au vendredi": "Tvoj cieľ od pondelka do piatka",
  "Vide = {v1}": "Prázdne = {v1}",
  "Ta cible le samedi et le dimanche": "Tvoj cieľ v sobotu a nedeľu",
  "Vide = la même qu'en semaine": "Prázdne = rovnaký ako cez týždeň",
  "Ce sont les pointillés des stats, jour par jour.":
    "To sú bodkované čiary v štatistikách, deň po dni.",
  "Tes réglages s’enregistrent tout seuls": "Nastavenia sa ukladajú samy",
  "✓ Enregistré automatiquement": "✓ Uložené automaticky",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Tvoja záloha odchádza zašifrovaná, bez tvojho kódu nečitateľná. Na výpočet kalórií sa posiela len popis jedla a fotka taniera, bez tvojho mena, a potom sa vymažú.",
  Confidentialité: "Súkromie",
  "Chercher une mise à jour": "Hľadať aktualizáciu",
  "Rien de nouveau": "Nič nové",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connect nemá žiadne váženie, ktoré by appka ešte nepoznala.",
  Importé: "Importované",
  "Mises à jour indisponibles ici": "Aktualizácie tu nie sú dostupné",
  "Recherche…": "Hľadám…",
  "Tu as déjà la dernière version ✓": "Už máš najnovšiu verziu ✓",
  "Téléchargement…": "Sťahujem…",
  "Défi du matin": "Ranná výzva",
  "8 h 30": "8:30",
  "Rappel balade": "Pripomienka prechádzky",
  "18 h 30": "18:30",
  "Bilan du soir": "Večerná bilancia",
  "21 h 30": "21:30",
  "Pense à te lever": "Nezabudni vstať",
  "Après 1 h sans bouger, de 9 h à 20 h": "Po 1 h bez pohybu, od 9:00 do 20:00",
  "1 jour": "1 deň",
  "2 jours": "2 dni",
  "3 jours": "3 dni",
  "4 jours": "4 dni",
  "7 jours": "7 dní",
  "Taille illisible": "Nečitateľná výška",
  "En centimètres, par exemple 174": "V centimetroch, napríklad 174",
  "Date de naissance à vérifier": "Skontroluj dátum narodenia",
  "Choisis-la dans le calendrier 📅": "Vyber ho v kalendári 📅",
  "Objectif illisible": "Nečitateľný cieľ",
  "En kilos, par exemple 80": "V kilách, napríklad 80",
  "Cible illisible": "Nečitateľný kalorický cieľ",
  "En kcal par jour, par exemple 1900": "V kcal za deň, napríklad 1900",
  "Cible du week-end illisible": "Nečitateľný víkendový cieľ",
  "En kcal par jour, par exemple 2500": "V kcal za deň, napríklad 2500",
  "Marche illisible": "Nečitateľný cieľ chôdze",
  "En kilomètres par jour, par exemple 4": "V kilometroch za deň, napríklad 4",
  "Eau illisible": "Nečitateľný cieľ vody",
  "En litres par jour, par exemple 1,5": "V litroch za deň, napríklad 1,5",
  "{v1} pesées ajoutées.": "Pridané váženia: {v1}.",
  "1 pesée ajoutée.": "Pridané 1 váženie.",
  "Échec, {v1}": "Chyba, {v1}",
  "à l'instant": "práve teraz",
  "il y a {v1} min": "pred {v1} min",
  "il y a {v1} h": "pred {v1} h",
  "il y a {v1} j": "pred {v1} d",
  "Pas de réseau, je réessaierai tout seul.": "Nie je pripojenie, skúsim to znova sám.",
  "✓ Dernière sauvegarde {v1}": "✓ Posledná záloha {v1}",
  "Pas encore sauvegardé": "Zatiaľ nezálohované",
  "Mon historique": "Moja história",
  "{v1} repas notés": "Zapísané jedlá: {v1}",
  "1 repas noté": "1 zapísané jedlo",
  "+{v1} sur la cible": "+{v1} nad cieľom",
  "{v1} sous la cible": "{v1} pod cieľom",
  "🔥 brûlées": "🔥 spálené",
  "Calories notées": "Zapísané kalórie",
  "cible {v1}": "cieľ {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal nad tvojím cieľom",
  "Encore {v1} kcal avant ta cible": "Ešte {v1} kcal do tvojho cieľa",
  Protéines: "Bielkoviny",
  Glucides: "Sacharidy",
  Lipides: "Tuky",
  Fibres: "Vláknina",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Jedlá odhadnuté AI. Spálené kalórie sú z tvojej aktivity, merané tvojím telefónom alebo hodinkami, navyše k pokojovému výdaju.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Sú to jedlá, ktoré si zapísal/a, odhadnuté AI.",
  Portion: "Porcia",
  "💥 Craquage": "💥 Úlet",
  "🍬 Sucre ajouté": "🍬 Pridaný cukor",
  ", {v1} g de sucres": ", {v1} g cukrov",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Odhad. Ťuknutím na číslo ho opravíš, alebo spresni množstvo v popise („200 g cestovín“) a prepočítaj.",
  Ajouter: "Pridať",
  "C'est un craquage sucré 💥": "Je to sladký úlet 💥",
  "J'analyse ton assiette…": "Skúmam tvoj tanier…",
  "Calcul en cours…": "Počítam…",
  "Recalculer avec la photo": "Prepočítať s fotkou",
  "Calculer les calories": "Spočítať kalórie",
  "Qu'est-ce que tu manges ?": "Čo ješ?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 No tak, vyklop to. Čo ťa dostalo? 😏",
  "Écris le plat, puis ses calories.": "Napíš jedlo a potom jeho kalórie.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Napíš ho alebo ho odfoť, zvyšok spočítam ja.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Niečo, čo na fotke nie je vidieť? Napíš to vedľa fotoaparátu.",
  "📷 Photo du plat": "📷 Fotka jedla",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Napr. s 2 lyžicami oleja, omáčka zvlášť",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Ťukni sem a napíš, napr. špagety bolonské a jogurt",
  "Calcul automatique": "Automatický výpočet",
  "Je connais les calories": "Kalórie poznám",
  "Tes craquages habituels, touche pour le remettre":
    "Tvoje obvyklé úlety, ťuknutím ho pridáš znova",
  "Tes plats du moment, touche pour le remettre": "Tvoje aktuálne jedlá, ťuknutím ho pridáš znova",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Vymazať?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Pre tento deň nič zapísané.",
  Matin: "Ráno",
  Midi: "Obed",
  Soir: "Večer",
  Grignotage: "Maškrtenie",
  "Rien trouvé à manger": "Nenašiel som nič na jedenie",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Na tejto fotke nevidím žiadne jedlo. Odfoť ho zblízka alebo ho opíš.",
  "Calcul impossible": "Výpočet sa nepodaril",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Skontroluj pripojenie a skús to znova. Kalórie môžeš zadať aj sám.",
  "Accès refusé": "Prístup zamietnutý",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Povoľ fotoaparát pre Velorin v Nastaveniach telefónu.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Povoľ prístup k fotkám pre Velorin v Nastaveniach telefónu.",
  "Photo illisible": "Nečitateľná fotka",
  "Réessaie avec une autre photo.": "Skús to s inou fotkou.",
  "Prendre une photo": "Odfotiť",
  "Choisir dans la galerie": "Vybrať z galérie",
  "Calories illisibles": "Nečitateľné kalórie",
  "Tape un nombre de calories, par exemple 650": "Zadaj počet kalórií, napríklad 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Každý stĺpec je to, čo si v ten deň zjedol. Bodkovaná čiara je tvoj cieľ. Pod ňou zelená, nad ňou koralová.",
  "Aucun repas noté sur cette période.": "Za toto obdobie žiadne zapísané jedlo.",
  "Tu as mangé": "Zjedol si",
  "En moyenne, tu manges": "V priemere zješ",
  "kcal par jour": "kcal denne",
  "Ta cible, {v1} kcal par jour": "Tvoj cieľ, {v1} kcal denne",
  "{v1} jours sous ta cible sur {v2} jours notés": "Pod cieľom {v1} z {v2} zapísaných dní",
  "Mes calories": "Moje kalórie",
  "Lue dans Health Connect sur ton téléphone.": "Načítané z Health Connect v tvojom telefóne.",
  Distance: "Vzdialenosť",
  Pas: "Kroky",
  "par jour": "denne",
  "Jours à {v1} km ou plus": "Dni s {v1} km a viac",
  "{v1} sur {v2}": "{v1} z {v2}",
  "total semaine": "spolu za týždeň",
  "total mois": "spolu za mesiac",
  Nutriments: "Živiny",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Denne v priemere {v2} g bielkovín, {v3} g sacharidov, {v4} g tukov (počet dní: {v1})",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "A {v1} g vlákniny denne v priemere (počet dní: {v2})",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Vláknina sa počíta len pri jedlách zapísaných odvtedy, čo ju appka pozná.",
  Poids: "Váha",
  "Début, {v1}/{v2}": "Začiatok, {v1}. {v2}.",
  "Fin, {v1}/{v2}": "Koniec, {v1}. {v2}.",
  Variation: "Zmena",
  Pesées: "Váženia",
  "Aucune pesée sur cette période.": "Za toto obdobie žiadne váženie.",
  "Record, meilleure semaine": "Rekord, najlepší týždeň",
  Sucres: "Cukry",
  Craquages: "Úlety",
  "kcal craquées": "kcal z úletov",
  "Moyenne par jour noté": "Priemer na zapísaný deň",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Dni bez úletu",
  "Zéro craquage sur la période. Chapeau 🎉": "Za toto obdobie žiadny úlet. Klobúk dolu 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BUM 💥 {v1} kcal padlo na cukor.",
  "🎯 Mes objectifs par jour": "🎯 Moje denné ciele",
  "🎯 Me fixer des objectifs": "🎯 Nastaviť si ciele",
  "Partir des repères de l'ANSES": "Vyjsť z francúzskych výživových odporúčaní",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Všeobecné odporúčania pre dospelého, vypočítané z tvojho kalorického cieľa. Nie je to lekárska rada, uprav si ich podľa seba.",
  "Retirer mes objectifs": "Odobrať moje ciele",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal pod tvojím cieľom",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal denne pod tvojím cieľom",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal denne nad tvojím cieľom",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Dnešok ešte neskončil, zatiaľ sa neráta.",
  "1 jour sans repas noté ne compte pas.": "1 deň bez zapísaného jedla sa neráta.",
  "{v1} jours sans repas noté ne comptent pas.": "Dni bez zapísaného jedla sa nerátajú: {v1}.",
  "{v1} pesées": "Váženia: {v1}",
  "1 pesée": "1 váženie",
  "Aucune pesée": "Žiadne váženie",
  ", repas notés {v1} jours sur {v2}.": ", jedlá zapísané v {v1} z {v2} dní.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "Dni bez záznamu: {v1}, súčty preto nie sú úplné.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 deň bez záznamu, súčty preto nie sú úplné.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Všetky dni sú zapísané, čísla sú spoľahlivé.",
  "Il faut plus de pesées pour lire une tendance.": "Na trend treba viac vážení.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Každý krúžok sa plní k tvojmu dnešnému cieľu.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Každý krúžok sa plní k tvojmu cieľu za celé obdobie (počet dní: {v1}).",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Každý krúžok sa plní podľa podielu živiny na tvojich kalóriách.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Vláknina je minimum, ktoré treba dosiahnuť, odporúča sa 30 g denne.",
  "Après-midi": "Popoludnie",
  "Marche sportive": "Športová chôdza",
  "Football américain": "Americký futbal",
  "Tir à l’arc": "Lukostreľba",
  Badminton: "Bedminton",
  Baseball: "Bejzbal",
  Basket: "Basketbal",
  Bowling: "Bowling",
  Boxe: "Box",
  Escalade: "Lezenie",
  Cricket: "Kriket",
  "Cross-training": "Crosstréning",
  Vélo: "Bicyklovanie",
  Danse: "Tanec",
  Elliptique: "Eliptický trenažér",
  Équitation: "Jazda na koni",
  Escrime: "Šerm",
  Pêche: "Rybárčenie",
  Renforcement: "Posilňovanie",
  Golf: "Golf",
  Gymnastique: "Gymnastika",
  Handball: "Hádzaná",
  Randonnée: "Turistika",
  Hockey: "Hokej",
  "Arts martiaux": "Bojové umenia",
  Yoga: "Joga",
  Cardio: "Kardio",
  "Kayak, paddle": "Kajak, paddleboard",
  Racquetball: "Racquetball",
  "Aviron, rameur": "Veslovanie, trenažér",
  Rugby: "Rugby",
  "Course à pied": "Beh",
  Voile: "Jachting",
  "Patinage, roller": "Korčuľovanie, kolieskové korčule",
  "Sports de neige": "Zimné športy",
  Foot: "Futbal",
  Squash: "Squash",
  Escaliers: "Schody",
  Surf: "Surfovanie",
  Natation: "Plávanie",
  "Ping-pong": "Stolný tenis",
  Tennis: "Tenis",
  Athlétisme: "Atletika",
  Musculation: "Posilňovňa",
  Volley: "Volejbal",
  Aquagym: "Aqua aerobik",
  "Water-polo": "Vodné pólo",
  "Sports nautiques": "Vodné športy",
  Lutte: "Zápasenie",
  "Barre au sol": "Barre na podložke",
  Gainage: "Plank",
  "Ski de fond": "Bežecké lyžovanie",
  Ski: "Lyžovanie",
  Étirements: "Strečing",
  "Corde à sauter": "Švihadlo",
  Kickboxing: "Kickbox",
  Pilates: "Pilates",
  Snowboard: "Snowboarding",
  Step: "Step aerobik",
  "Tai-chi": "Tai-chi",
  Frisbee: "Frisbee",
  Pickleball: "Pickleball",
  Triathlon: "Triatlon",
  Plongée: "Potápanie",
  "Autre sport": "Iný šport",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Rotoped",
  Trail: "Trailový beh",
  "Marche nordique": "Nordic walking",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitness",
  Aquabike: "Aquabike",
  Rameur: "Veslovací trenažér",
  "Stand up paddle": "Paddleboard",
  Judo: "Džudo",
  Karaté: "Karate",
  Calisthenics: "Kalistenika",
  Fermer: "Zavrieť",
  "jj/mm/aaaa": "dd.mm.rrrr",
  "Ouvrir le calendrier": "Otvoriť kalendár",
  "Cette date ne marche pas, vérifie-la.": "Tento dátum nesedí, skontroluj ho.",
  "Retirer {v1}": "Odobrať {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Máš svoje 3 športy. Ťuknutím na niektorý ho odoberieš.",
  "Écris ton sport, Hyrox, padel, squash…": "Napíš svoj šport, Hyrox, padel, squash…",
  "➕ Ajouter « {v1} »": "➕ Pridať „{v1}“",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Pri športe, ktorý tvoje hodinky nepoznajú, spusti tréning „Iné“ a ja ho zaradím na správne miesto.",
  "Objectif {v1} {v2}": "Cieľ {v1} {v2}",
  "Objectif {v1}": "Cieľ {v1}",
  "Tendance lissée": "Vyhladený trend",
  Pesée: "Váženie",
  "sur {v1} g": "z {v1} g",
  "{v1} % des kcal": "{v1} % kcal",
  "Langue indisponible": "Jazyk nie je dostupný",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Tento jazyk sa nepodarilo načítať, aplikácia zatiaľ zostáva vo francúzštine.",
  "Velorin est ouvert dans un autre onglet.": "Velorin je otvorený na inej karte.",
  "Continuer ici": "Pokračovať tu",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Nedarí sa mi ukladať v tomto telefóne. Skúšam to znova.",
  "Remplacer la sauvegarde en ligne ?": "Nahradiť online zálohu?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Online — {v1}. V tomto telefóne — {v2}. Nahradiť?",
  Remplacer: "Nahradiť",
  "Remplacer ce journal ?": "Nahradiť tento denník?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Váženia a jedlá v tomto telefóne sa nahradia tými z tvojej zálohy.",
  "Rien à reprendre": "Nie je čo vrátiť",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "V tvojom starom denníku neviem prečítať ani jeden záznam. Zostáva bokom.",
  "Ancien journal repris": "Starý denník je späť",
  "{v1} reviennent dans ton journal.": "Späť v tvojom denníku — {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Tvoj starý denník je odložený bokom a automatické zálohy sú pozastavené.",
  "Code copié": "Kód skopírovaný",
  "Reprendre mon ancien journal": "Vrátiť späť môj starý denník",
  "Partager mon ancien journal": "Zdieľať môj starý denník",
  "1 repas": "1 jedlo",
  "{v1} repas": "jedlá: {v1}",
  "{v1} et {v2}": "{v1} a {v2}",
  rien: "nič",
  "Jour précédent": "Predchádzajúci deň",
  "Jour suivant": "Nasledujúci deň",
  "Semaine précédente": "Predchádzajúci týždeň",
  "Semaine suivante": "Nasledujúci týždeň",
  "Mois précédent": "Predchádzajúci mesiac",
  "Mois suivant": "Nasledujúci mesiac",
  "Enlever un verre ({v1})": "Odobrať jeden pohár ({v1})",
  "Enlever un verre": "Odobrať jeden pohár",
  "cette semaine-là": "v ten týždeň",
  "ce mois-là": "v ten mesiac",
  "bus ce jour-là": "vypité v ten deň",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Priemer sa počíta z jediného dňa so zapísanou vodou.",
  "Ton poids du jour, en kg": "Tvoja dnešná váha v kg",
  "Dis-moi d’abord ton prénom.": "Najprv mi povedz svoje meno.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Váha od {v1} do {v2} kg, prosím.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Mier pod svoju dnešnú váhu, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Tvoja výška v centimetroch, od {v1} do {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Potrebujem tvoj dátum narodenia, deň, ktorý už prešiel.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin je pre vek od {v1} do {v2} rokov. Skontroluj dátum narodenia.",
  "Choisis au moins un sport.": "Vyber aspoň jeden šport.",
  "Supprimer la pesée du {v1}": "Vymazať váženie zo dňa {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge":
    "✓ Uložené, okrem toho, čo je označené červenou",
  "De {v1} à {v2} cm.": "Od {v1} do {v2} cm.",
  "De {v1} à {v2} ans.": "Od {v1} do {v2} rokov.",
  "De {v1} à {v2} kg.": "Od {v1} do {v2} kg.",
  "De {v1} à {v2} kcal.": "Od {v1} do {v2} kcal.",
  "De {v1} à {v2} km.": "Od {v1} do {v2} km.",
  "De {v1} à {v2} L.": "Od {v1} do {v2} l.",
  "Supprimer {v1}": "Vymazať {v1}",
  "Calories de {v1}": "Kalórie: {v1}",
  "Retirer la photo": "Odobrať fotku",
  "1 jour sous ta cible sur 1 jour noté": "Pod cieľom 1 z 1 zapísaného dňa",
  "{v1} jours sous ta cible sur 1 jour noté": "Pod cieľom {v1} z 1 zapísaného dňa",
  "1 jour sous ta cible sur {v2} jours notés": "Pod cieľom 1 z {v2} zapísaných dní",
  ", repas notés 1 jour sur {v2}.": ", jedlá zapísané v 1 dni z {v2}.",
};

/**
 * A default export carries no fixed name, so the importing module chooses what to call it, and
 * renaming the constant above affects nothing outside. Importers in the same program receive the
 * same object rather than a copy, so treat it as read-only: an entry changed at run time would
 * change for all of them.
 */
export default catalogue;
