/*
 * Maps French interface and coaching sentences to their Croatian wording for a weight-loss app. It
 * is one flat object of literals, with no functions and no state that changes: the French text
 * itself is the key, and the value is the text to show for it. Values keep the brace tokens of
 * their key, such as {v1}, {n}, {reste} or {etape}, so the numbers and names can still be filled
 * in after the lookup. The only import is a type, which is erased when compiled, so loading this
 * module pulls in no other code at run time.
 */
import type { Catalogue } from "../catalogue";

/**
 * Keys must match the French text character for character: straight and curly apostrophes both
 * occur and make different keys, so retyping one breaks its lookup. Token names stay untranslated
 * but may move: "Début, {v1}/{v2}" becomes "Početak: {v1}. {v2}.", so 3 and 9 give "Početak: 3.
 * 9.". Some entries are sentence fragments whose grammar depends on their host: "Eiffelova tornja"
 * is genitive because "više od {v2}" needs that case, and ", {v1} g šećera" keeps its leading
 * comma. Counts equal to one have separate keys, and wordings like "Dodano vaganja: {v1}." avoid
 * Croatian number agreement.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Tvoj trener za kile",
  "L'appli qui te fait perdre du poids en s'amusant":
    "Aplikacija uz koju mršaviš i dobro se zabavljaš",
  "Version {v1}": "Verzija {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Ne mogu pročitati tvoje podatke. Pokušaj ponovno za tren.",
  Réessayer: "Pokušaj ponovno",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Nisam mogao ponovno pročitati tvoj dnevnik na ovom telefonu. Ako si napravio sigurnosnu kopiju, vrati ga svojim kodom dolje.",
  Accueil: "Početna",
  Repas: "Obroci",
  Stats: "Statistika",
  Activités: "Aktivnosti",
  "Activités physiques": "Tjelesne aktivnosti",
  Profil: "Profil",
  "1 verre": "1 čaša",
  "Aujourd'hui": "Danas",
  Hier: "Jučer",
  "Cette semaine": "Ovaj tjedan",
  "Semaine dernière": "Prošli tjedan",
  "Du {v1} au {v2}": "Od {v1} do {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Ni jedne čaše danas. Čak je i vadičep otišao na godišnji.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Nula alkohola na brojaču, gazirana voda našla je svoju publiku 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Dan bez alkohola. Kafić iza ugla morat će se snaći bez tebe.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Nijedno piće upisano. Nazdravljaš vodom i potpuno si u pravu.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "U čaši ništa osim vode. Čep mirno sjedi na boci.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Danas bez alkohola. Živjeli! Sokom, naravno 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Jedna čaša, opušteno. Uživa se, ne skuplja se.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Samo jedna čaša upisana, to je umjerenost kakvu volim.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Jedna mala čašica za cijeli dan, i dalje vrlo civilizirano 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Jedna čaša, ne više. Druga može ostati u boci.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Jedna čaša na tvom računu. Sljedeću ćeš napuniti vodom?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Dvije čaše, već sliči na izlazak. Tu stajemo.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Druga čaša upisana. Treća ostaje za šankom.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Dvije čaše, večer se zagrijava. Tvoja čaša vode te čeka.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Dvije čaše danas. Sljedeća zdravica bit će s običnom vodom.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Dvije čaše na brojaču. Boca se može vratiti u hladnjak, bez tebe.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Tri čaše ili više, živahna večer. Sutra malo usporavamo.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Brojač čaša se zahuktao. Velika čaša vode prije spavanja.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Lijepa runda danas. Sutra časti voda, runda za rundom.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Ovo je bio aperitiv u produžecima. To čuvamo za velike večeri.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Nekoliko čaša, pošteno upisanih. Sutra malo popuštamo gas.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Ovdje nema prodika, ja bilježim čaše i vidimo se sutra.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Pojeo/la si više nego što si potrošio/la. Jedna šetnja i razlika se istopi.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Tanjur je pobijedio tenisice. Uzvrat je sutra.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Tanjur protiv kretanja, pobjeda tanjura na bodove.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Večeras vaga naginje prema hladnjaku. Sutra vraćamo ravnotežu.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Rezervoar je pun, a put nije prijeđen. Jedna šetnja i nema više priče.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Dan pun slasti, dan bez puno kretanja. Brojač je primijetio.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Energija ti ulazi brže nego što izlazi. Što kažeš na stepenice?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Više pojedeno nego potrošeno. Ne držim prodike, samo konstatiram.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Hladnjak vodi! Tvoje noge još mogu izjednačiti.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Previše goriva za prijeđeni put. Idi malo prošetaj.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Kalorije su dobile rundu. Ne meč, samo rundu.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Današnja potrošnja je premašena. Čaša vode, šetnja, to je plan.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Vilica se danas naradila više od tebe. Malo se pokrenemo?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Višak uočen. Bilježim ga bez ljutnje, sutra je nova stranica.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Tvoje tijelo dobilo je više nego što je potrošilo. Nije zločin, samo podsjetnik.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Puno slasti, malo koraka. Stepenice te čekaju.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Više u kasici nego vani. Ovaj put to nije kompliment.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Mali višak danas. Događa se, samo da ne postane navika.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Brojač je danas u crvenom. Večernja šetnja bi ga ohladila.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Danas iznad tvoje potrošnje. Sutra više kretanja.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Energija se gomila. Kauč je oduševljen, tvoji listovi malo manje.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Darežljiv dan na tanjuru. Tvoje se tenisice malo dure.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Jako malo si pojeo/la za sve što si potrošio/la. Večeras si priušti pravi obrok, jednostavan i miran, a ne mrvicu.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Tanjur baš lagan. Pojedi nešto pristojno prije spavanja.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Premalo goriva za ovakav dan. Večera, i to brzo.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Izgladnjivanje nije podvig. Večeras pojedi jednostavan obrok.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Puno kretanja, malo hrane. Večeras lijepo hranimo stroj.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Hladnjak se osjeća zapostavljeno. Posjeti ga zbog pravog obroka.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Tvoja potrošnja gazi tvoj tanjur. Večeras je na redu normalna večera.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Preskakanje obroka nije nikakva dobra ideja. Pojedi nešto večeras.",
  "La volonté ne nourrit personne. Un vrai repas ?":
    "Volja još nikoga nije nahranila. Pravi obrok?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Previše lagan dan za stolom. Juha, kruh, voćka i gotovo.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Ne glumi gladnog junaka. Razuman obrok, to je prava snaga.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Rezervoar ti je skoro prazan. Napuni ga, jednostavno.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Zaboravio/la si jesti ili je to namjerno? U oba slučaja, za stol.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Mirna večera vrijedi više od rekorda u gladovanju. Za stol.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Čak ti i najveći zafrkant od trenera to kaže: nisi dovoljno jeo/jela.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Aktivan dan zaslužuje pravi obrok. Ne gozbu, nego taman toliko da izdržiš.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Tijelo ti je radilo punom parom, a ti si ga stavio/la na kruh i vodu. Počasti ga večerom.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Premalo hrane ne vodi brže do cilja. Obrok večeras, obećaješ?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Tanjur ti je daleko od računice. Sjedni i pojedi nešto fino.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Trošio/la si bez punjenja. Razuman tanjur, bez grižnje savjesti.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Glad nije trofej. Jednostavan obrok prije noći.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Jako skromno za stolom, možda i previše. Mali obrok ništa neće pokvariti.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Unos i potrošnja drže se pod ruku. Eto dobro odrađenog dana.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Uravnotežen dan. Hladnjak i tenisice potpisali su mir.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Ni previše, ni premalo! Pogodio/la si pravu mjeru.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Dan u ravnoteži. Tražim što bih ti zamjerio… ništa.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "Ono što jedeš i ono što potrošiš idu ruku pod ruku.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Energetska bilanca kao po špagi. Nastaviš li tako, dosadit će mi.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Tanjur i aktivnost lijepo se slažu. Čuvaj taj duo.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Energijom barataš kao šef. Brojač je dobar kao kruh.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Čista i uredna bilanca. Čak ni ja nemam što prigovoriti.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Sve je na svom mjestu u bilanci. To zaslužuje osmijeh.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Točno između slasti i odricanja. To je pravo mjesto.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Tvoje tijelo dobiva otprilike koliko troši. To je i cilj.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Ništa za prijaviti na energetskom frontu. I iskreno, to godi.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Sviraš čisto. Nijedan krivi ton između tanjura i koraka.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Dan bez pretjerivanja i bez odricanja. Usudiš li se sutra ponoviti?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Brojač ne naginje ni na jednu stranu. Solidan dan.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Ravnoteža održana. Kauč i hladnjak nisu imali zadnju riječ.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Jeo/jela si po mjeri. Nemam te čime zafrkavati, baš frustrirajuće.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Mirna bilanca, zdrava bilanca. Sutra isti recept?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Energija ti se točno poklapa. Izgleda da znaš što radiš.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Ovakav dan, daj mi još takvih. Nastavi sve bilježiti.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Ni u crvenom ni na rezervi. To je ritam koji tražimo.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Prazan dan. Čak se i tvoj hladnjak nešto pita.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Ništa upisano. Ili živiš od ljubavi i zraka, ili zaboravljaš.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Nula upisanih obroka? Čekam te na prvom zalogaju.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Tanjur ti je možda pun, ali ovaj dnevnik je prazan.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Ovdje nema nijednog unosa. Čak i jutarnji keksić zaslužuje svoj red.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Još {n} kcal rezerve. Možeš hladnjaku pogledati u oči.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Ostalo ti je {n} kcal. Pravi obrok stane, pljačka ormarića ne.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Pred tobom je {n} kcal. Sačuvaj ih za večeru koja se isplati.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Zasad lijepa rezerva. Jedi iz gladi, ne iz dosade.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Brojač ti ostavlja mjesta. To nije izazov koji treba prihvatiti.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Još samo {n} kcal. Miriše na kraj dana, ne na drugi desert.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Ostaje {n} kcal. Jabuka može. Čobanac, baš i ne.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.": "{n} kcal do crte. Hodaj na prstima.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Još {n} kcal i točno je. Imaš li snage stati tu?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Premašeno, ali tvojih {n} kcal aktivnosti plaća račun. Spasile su te noge.",
  "Un peu au-dessus, mais ton sport rattrape le coup.": "Malo iznad, ali tvoj sport to izvlači.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Premašeno na papiru, oprošteno aktivnošću. Spasile su te stepenice.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Granica prijeđena, ali kretao/la si se. Zažmirit ću.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "{n} kcal viška danas. Jedna šetnja i okrećemo stranicu.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Prelaziš za {n} kcal. Kauč plješće, a ja predlažem šetnju.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal ekstra. Događa se i najboljima, a barem je upisano.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Brojač premašen za {n} kcal. Ne grdim, čekam te sutra.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Hop, {n} kcal preko. Sutra mi dokazuješ da je to bila slučajnost?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal potrošeno u pokretu. Obrok si zaslužio/la, a i moje poštovanje.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Vau, {n} kcal aktivnosti! Tvoja se stolica pita gdje si.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "{n} kcal potrošeno, a nedjeljni sportaši ostaju u tvojoj sjeni.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "{n} kcal potrošeno danas. Jedi kako treba, zaslužio/la si.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Samo {n} kcal aktivnosti. Kauč je pobijedio, revanš sutra?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal kretanja. Čak se i ja više mičem, a nacrtan sam.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Noge su ti odradile {n} kcal. Krug oko zgrade te čeka.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal aktivnosti. Jastuk na kauču već ima tvoj oblik, loš znak.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Nula koraka na brojaču. Tenisice ti skupljaju prašinu.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Danas se još nisi pomaknuo/la. Ulazna vrata su tamo.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Brojač koraka još spava. Kratka šetnja dovoljna je da ga probudi.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Zasad ni metra hoda. I odlazak po poštu se računa.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Još samo {n} km. Dobro, samo… to je još lijepa šetnja.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Ostalo ti je još {n} km za progutati. Krenuo/la si, drži ritam.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Još {n} km. Zasad je to tek zagrijavanje.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km do kraja. Podcast u uši i vrijeme proleti.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Još samo {n} km, skoro si tu. Ne staj tako blizu cilja.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Još {n} km i gotova stvar. Još jedan krug po kvartu?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Nedostaje {n} km. Najteže je iza tebe, ostatak ide sam od sebe.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Cilj hodanja postignut. Listovi ti zahvaljuju, a i ja.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Zadatak izvršen. Možeš sjesti uzdignute glave.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Današnje hodanje odrađeno. Kauč te čeka, ovaj put si ga zaslužio/la.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Brojač je u zelenom! Sutra ista udaljenost, usudiš se?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Cilj i pol. Šetaš ili obilaziš cijelu Hrvatsku?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Razvalio/la si cilj. Cipele traže povišicu.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Cilj raznesen! Morat ću ti postaviti neki jači.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Toliko si hodao/la da pločnik već zna tvoje ime.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Nekoliko BUM-ova u ovom razdoblju. Pogledaj prije svega što ih je pokrenulo.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Bilo je slatkih padova u ovom razdoblju. Gledamo ih u oči, bez srama.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Grafikon ti ima nekoliko slatkih vrhova. Nastavak će biti mirniji.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Krivulja u ovom razdoblju ide dolje. Ponosan sam na tebe, stvarno.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Manje nego na početku razdoblja. Upornost se isplati, samo nastavi.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Zadnje vaganje tuče prvo. Eto statistike koju volimo.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "U dnevniku ima rupa. Zaboravljeni dani se ipak računaju.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Nekoliko praznih dana. Bilježiti i one osrednje dane, to je cijela igra.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Prazna polja u kalendaru. Mislio/la si da neću primijetiti?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Svaki dan je upisan. Ovako uredan dnevnik stavio bih u okvir.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Nijedan dan nije preskočen. Tvoja me redovitost ostavlja bez riječi.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Dnevnik je potpun. Čak ni ja ne bih imao hrabrosti tražiti dlaku u jajetu.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Ovdje sve podešavaš. Pravi cilj, ne san iz časopisa.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Tvoj profil, tvoj teren. Visina i cilj ažurni, molim lijepo.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Točan profil, točan trener. Baci oko na svoje postavke.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Ovdje mijenjaj sve osim mog dobrog raspoloženja. To se ne podešava.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Deset katova ili više danas. Dizala će ostati bez posla.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗": "Penješ se kao da dizalo ne postoji 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Cijela zgrada osvojena u jednom danu. Listovi su ti zlata vrijedni.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Stepenice za tebe više nemaju tajni. Lijep današnji uspon.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Nekoliko katova na brojaču, to je početak. Sutra dodajemo još jedan.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Tu i tamo si se popeo/la stepenicama. Sljedeći put dupliramo.",
  "Pas encore un sommet, mais chaque palier compte.": "Još nije vrh, ali svaki kat se računa.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Nije loše. Sljedeće stepenice biraš ti 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Nula katova u ovom dijelu dana. Dizala ti zahvaljuju.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Ni jedne stepenice od jutros. Stubište se osjeća malo usamljeno?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Zasad nijedan kat. Ima još vremena za malo penjanja večeras.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Stepenice ti skupljaju prašinu. Jedan kat prije večere, čisto da vidimo.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Već {h} h se nisi pomaknuo/la. Ustani, samo na dvije minute.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} h bez pokreta, fotelja već poprima tvoj oblik. Na noge.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Noge ti štrajkaju već {h} h. Pokaži im hodnik.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Na noge, ispruži ruke do stropa i diši.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Usudiš li se popeti jedan kat pješice, sad, odmah?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Do prozora i natrag. Noge će ti reći hvala.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Tvojoj stolici treba pauza. I tebi, čak i ako to ne znaš.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Ustani i natoči si čašu vode. Dva dobra djela u jednom.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Stepenice te čekaju. Gore-dolje jednom i vraćaš se kao nov/nova.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Osjećaš tu ukočenost u leđima? Ona ti govori da ustaneš.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Protegni se kao mačka nakon drijemanja. Polako, cijelim tijelom.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Usudiš li se obići sobu na prstima?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Sljedeći poziv obavi stojeći i hodajući.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Odlijepi se od te stolice. Pet minuta hoda nije nikakva filozofija.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Listovi ti zaspaju… Probudi ih s nekoliko koraka.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Slegni ramenima, zavrti vratom, protresi ruke. Eto, opet si živ/živa.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Najbolji trenutak za kretanje je sada. Ne za sat vremena.",
  "Et si tu allais voir la machine à café, à pied ?": "A da odeš pješice do aparata za kavu?",
  "Même la mascotte se dégourdit les pattes. Et toi ?": "Čak i maskota razgibava šape. A ti?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Spusti ekran, ustani, napravi deset koraka. Brojim s tobom.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Tko predugo miruje, zahrđa. Pomakni se malo, vidjet ćeš.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Tri stepenice gore, pa dolje, pa ponovno. To ti srce plješće.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Novi dan, prazna stranica. Pokaži mi od čega si.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Kava je gotova, vaga također. Svrati do nje prije nego odjuriš.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Na noge, šampione. Čaša vode i napadamo dan.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Jutros se ne pregovara s jastukom. Ustajemo.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Usudiš li se upisati doručak prije nego ga zaboraviš?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Rolete gore, trener budan. Ti si na potezu 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Bez pritiska, samo još jedan dan da ga odradiš kako treba.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Nježno buđenje, ali ipak buđenje. Dan te čeka.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Danas hodaš malo više nego jučer. To je sve.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Jedna noga na pod, pa druga. Najteže je gotovo 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Hajde, hop! Doručak upisan, čaša vode popijena, a ostalo će doći samo.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Sunce izlazi bez gunđanja. Možeš i ti, zar ne?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Tenisicama je dosadno. Tih {km} km neće se sami prehodati.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Kauč ti namiguje? Odoli, tvojih {km} km ima prednost.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Usudiš li se odraditi svojih {km} km prije večere?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Krug po kvartu i tvojih {km} km je u džepu 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Tvojih {km} km te čeka vani. Hladnjak može pričekati.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Večer je još mlada. Ima vremena i previše da ubaciš svojih {km} km.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Izađi sad u šetnju i tvojih {km} km bit će gotovo prije mraka.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Svaki korak se računa za tvojih {km} km. Obuj tenisice 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Prije spavanja upiši što si jeo/jela. Čak i kockicu čokolade.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Tvoj dnevnik obroka je gladan. Nahrani ga prije spavanja.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Pereš zube, upisuješ obroke. Nula izgovora.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Jesi li sve upisao/la, ili da pogađam što je bilo na tanjuru?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Zadnja misija: obroci u aplikaciju. Onda na spavanje 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Iskren dnevnik tuče savršen dnevnik. Upiši sve, čak i užinu.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Dan se bliži kraju. Trideset sekundi da upišeš obroke.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "I grickanje u 17 h se računa. Samo kažem.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Ciljna težina postignuta. Znao sam da ćeš uspjeti, bravo!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Na svom si cilju. Pravi izazov sada je ostati tu.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Broj koji si ciljao/la sad ti je pod nogama. Uživaj, zaslužio/la si.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Cilj pogođen. Vaga je na tvojoj strani, a i ja.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Stigao/la si do kraja puta. Uživaj u pogledu, a onda držimo ritam.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Prvo vaganje upisano. To je polazna točka, ne presuda.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Eto tvoje nulte točke. Od sada se svaki korak računa.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Dobro došao/la na vagu. Vidimo se sutra, isto vrijeme, ista pidžama.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Znaš što? Najteže je bilo stati na nju.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Lijep pad na vagi. Trud ti se napokon vidi.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Pola kile manje, najmanje. Hladnjak se pita što ti je.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Ide dolje, i to ozbiljno. Drži se istog recepta, radi.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Lijep skok kazaljke prema dolje. Hodaš, bilježiš, i isplati se.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Vidiš što se dogodi kad ustraješ? Samo tako nastavi.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Malo manje. Mali padovi na kraju naprave velike.",
  "Ça bouge dans le bon sens, doucement mais sûrement.": "Ide u dobrom smjeru, polako ali sigurno.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Nekoliko grama manje. Malo, ali smjer je dobar.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Vaga ti lagano maše. Nastavi istim zamahom.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Lagani pad. Kornjača je pobijedila zeca, da te podsjetim.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Točno isti broj kao prije. Vaga drijema, ti ne.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Stabilna težina. Tijelo ponekad posloži stvari prije nego što krene.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Danas se ništa ne miče. Tijelo ne sluša kalendar.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Stabilno kao stijena. Pokrenemo to sutra malom šetnjom?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Za dlaku više. Malo soli, jedna večer vani, ništa zbog čega bi se radila drama.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Mali skok gore. Obično je to voda koja prolazi, a ne mast koja ostaje.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Nekoliko grama više. Utakmica se ne sudi po jednoj akciji.",
  "Le dîner d’hier était un peu salé, peut-être ?":
    "Jučerašnja večera bila je malo preslana, možda?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Lagani rast, nula panike. Čaša vode, šetnja, pa ćemo vidjeti.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Ide još malo gore. Bez srama, samo informacija za dalje.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Velika promjena, ali jedan broj nikad ne priča cijelu priču.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Težina radi jo-jo, normalno. Ritam vraćamo već sutra.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Izlet sa staze dogodi se svakome. Važni su dani poslije.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Vaga je dobila štucavicu. Idemo prošetati da je smirimo, može?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Bok {prenom}, kava je vruća, a dan čeka samo tebe.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Na noge {prenom}, tenisice te zovu iz predsoblja.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Ujutro je još sve moguće. Čak i salata za ručak.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Jesi li se naspavao/la? Onda napadamo dan bez odugovlačenja.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Prvi izazov dana: izaći ispod popluna bez pregovora.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Velika čaša vode prije svega ostalog, to je najbolje buđenje.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "Hladnjak još spava… Pusti ga da još malo odspava.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Danas upisujemo sve, čak i keksić uz kavu.",
  "La journée commence, et j’ai déjà confiance en toi.":
    "Dan tek počinje, a ja već vjerujem u tebe.",
  "Les escaliers du matin réveillent mieux que le café.": "Jutarnje stepenice bude bolje od kave.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Vagi je dosadno u kupaonici. Idi joj reći dobro jutro.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Dvije sekunde na vagi prije nego odjuriš, može?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Ujutro, natašte, prije kave. To je savršen trenutak za vaganje.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Vaga mi je pisala. Jutros se osjeća malo zapostavljeno.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Jedno vaganje dnevno, takav je dogovor. Današnje još fali.",
  "Cap de monter sur la balance avant ton café ?": "Usudiš li se stati na vagu prije kave?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Danas još nema vaganja. I ono se računa, znaš.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "Vaga je čekala cijelo jutro. Sad se malo duri.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Jutros si preskočio/la vaganje. Hoćemo sad?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Još samo {reste} kg do „{etape}“. Osjeća se, zar ne?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "Do „{etape}“ ima još {reste} kg. Praktički iza ugla.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg i otključavaš „{etape}“. Ne odustajemo.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Još {reste} kg i vadim konfete za „{etape}“ 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.": "Etapa „{etape}“ je tu, vidim je odavde.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Sljedeća etapa: „{etape}“. Korak po korak, idemo.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Svaki upisani dan vodi te bliže do „{etape}“. Nastavljamo?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Cilj na vidiku: „{etape}“. Nema žurbe, samo upornost.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Put do „{etape}“ je dug, ali imaš dobre cipele.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Fali ti {manque} km. Krug oko zgrade te zove raširenih ruku.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Još {manque} km do kraja. Noge se slažu, pitao sam ih.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "{manque} km zaostatka za ciljem. Usudiš li se do večeras?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Još samo {manque} km. Jedan dobar podcast i gotovo.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Kauč te ne pušta? Reci mu da imaš još {manque} km.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Ostaje {manque} km. Otiđi pješice po kruh i riješeno.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km je kraće od jedne epizode serije. Hajde, van.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Tvoj cilj još čeka {manque} km. Nećeš ga valjda ostaviti na cjedilu?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "{km} km danas. Cipele su ponosne na tebe 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Cilj hodanja postignut. Ostatak večeri je bonus.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Odradio/la si današnje hodanje. Povlačim sve što sam rekao o kauču.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Hodanje zaključeno. Tvoji listovi zaslužuju ovacije.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} dana hodanja zaredom. Sutra ciljamo {n1}, naravno.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Već {n} dana bez posustajanja. Tenisice traže još.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Niz od {n} dana pješice. Počinjem teško pratiti tvoj tempo 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} dana vaganja bez ijednog propuštenog. Vaga te obožava.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} vaganja zaredom. Redovitost je tvoja supermoć 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} dana zaredom na vagi. Znaš da to djeluje, ha?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} dana bez slatkog pada. Sutra će biti {n1}, usudiš se?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} dana bez slatkog pada. Paket keksa osjeća se napušteno.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Već {n} dana bez iskakanja. Hladnjak te više ne prepoznaje.",
  "{n} jours que tu résistes. Je suis impressionné.": "Odolijevaš već {n} dana. Impresioniran sam.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Ni jednog slatkog pada u {n} dana. Kamo je nestala tvoja stara verzija?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Niz od {n} dana bez slatkog pada. Čokolada je podnijela prijavu 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Jučer BUM, slatki pad. Danas krećemo od nule.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Jučer slatki pad, pa što? Jedan dan ne čini cijelu priču.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Jučerašnji kolač je probavljen. Okrećemo stranicu bez griže savjesti.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Jučer te šećer nadigrao, danas biraš ti. Vjerujem ti.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Ne računa se jučerašnji pad, nego današnji korak.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Jučer te šećer nadigrao. Dobro došao/la među ljude, krećemo ponovno zajedno.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Vikend je. Kalorije, e one ne idu na godišnji.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Subota ili nedjelja, svejedno. I dalje sve upisujemo.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "Vikendom aperitiv ide lako. Jedna čaša, ne cijela boca 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Dugo spavanje je dopušteno. Dugo izležavanje cijeli dan… malo manje.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Ovaj vikend prava šetnja. Ne ona od hladnjaka do kauča.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "I nedjeljni brunch se računa. Da, čak i kroasani.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?": "Vikend ne znači pauzu. Držiš se?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Dva dana slobode. Iskoristi ih za kretanje, ne za grickanje.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Kilogrami skinuti od početka. To nije sreća, to si ti.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "Prijeđeni put vidi se na krivulji. Samo tako nastavi 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Manje kila nego na početku. Stepenice su to primijetile prije mene.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Krivulja ti ide dolje. Gledam je svako jutro s ponosom.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Od tvog prvog vaganja vaga se predomislila. Bravo.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Izgubio/la si kile, ne motivaciju. Savršena kombinacija.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Svaka otišla kila dokaz je da radi. Na pravom si putu.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Manje na vagi nego na početku. To je tvoj rad.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Trud se isplaćuje. Pogledaj odakle si krenuo/la, ima razloga za osmijeh.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Lijepo napreduješ. Držimo ovaj ritam do sljedeće etape?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "Vaga je malo porasla. I ona ima pravo na svoje mušice.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Mali skok na vagi. Jedan usamljeni broj, ništa strašno.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Više vaganje je fotografija, ne film. Gledaj trend.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Malo ide gore. A da danas malo više hodamo?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Vaga se vozi na toboganu. Ti ostaješ na tračnicama.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Mali odskok na krivulji, događa se svakome.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Grickanje pred televizorom, vidim ga, upisano ili ne.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Neću ti lagati, rezultati dolaze onima koji sve upisuju.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Iskreno, možeš ti bolje. I znaš to jednako dobro kao i ja.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Jabuka još nikome nije naškodila. Za vrećicu čipsa nisam baš siguran.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Među nama, dizalo za jedan kat nije sport.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Istina? Nitko ne postane redovit čarolijom. To se vježba.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Ne odlučuje vaga. Odlučuje ono što radiš svaki dan.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Znaš što djeluje? Hodanje. Da, znam, bilo je lako.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "Izgovori ne sagorijevaju baš ništa. Tvoji koraci da.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Nisam tu da ti laskam. Tu sam da napreduješ.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Upisivati samo dobre dane znači varati samog sebe.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Najteže nije početi, nego nastaviti kad ti se ne da.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Želiš rezultate bez truda? I ja. To ne postoji.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Evo te opet {prenom}, dva dana bez tebe, mislio sam da si me zaboravio/la.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Dva dana tišine. Ne ljutim se, nastavljamo gdje smo stali.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Gle, tko nam se vratio. Raskomoti se, brojač opet kreće.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Nedostajao/la si mi. Upiši obrok ili vaganje i pravimo se da ništa nije bilo.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Vratio/la si se. Krećemo polako, za početak samo vaganje?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Dva dana bez upisa, događa se. Važno je da si tu.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Svaki korak se računa, čak i do hladnjaka. Dobro, skoro.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Upisuješ, krećeš se, napreduješ. Jednostavno je kao to.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Kauč je udoban, znam. Ali on ne radi kardio.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Danas idi stepenicama. Tvoje dizalo zaslužuje pauzu.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "Čaša vode, tu, odmah sad. Čekam te 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Mali trud svaki dan tuče veliki trud ponedjeljkom.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Želja za grickanjem prođe. Ponos što si izdržao/la ostaje.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Usudiš li se hodati deset minuta duže nego inače? Kladim se da da.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Malen sam, ali sve pratim. Pogotovo ormarić s keksima 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Danas je dobar dan da budeš malo bolji/bolja nego jučer.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Savršenstvo nas ne zanima. Redovitost čuvamo.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Tvoje buduće ja zahvaljuje ti za svako povrće koje hrskaš 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Znaš što mi se sviđa kod tebe? Uvijek se vratiš.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Motivacija dolazi i odlazi, navika ostaje. Izaberi naviku.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Sljedeći put kad telefoniraš, hodaj, i to se računa.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Ne puštam te. Ni danas, ni sutra, ni prekosutra.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Usudiš li se danas upisati sve što pojedeš, bez iznimke?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Otvarati hladnjak svakih sat vremena nije sport.",
  "Une journée notée, c’est une journée comprise.": "Upisan dan je shvaćen dan.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Misliš da ne vidim kad ništa ne upisuješ? Vidim ja sve.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Svaki dan mali izbor. Svaki tjedan prava razlika.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Čak su i prvaci počeli prvim korakom. Napravi svoj.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Ništa kao šetnja da ti se posloži u glavi.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Tvoja najbolja saveznica danas je boca vode nadohvat ruke.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Nismo tu da patimo, tu smo da napredujemo.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.": "Dan po dan, tako se stiže daleko.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Pusti muziku i pleši. Tko je rekao da je kretanje mučenje?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Vaga nije sudac, samo svjedok. Gledaj je bez stresa.",
  "BOOM, la main dans le sac 🍩": "BUM, uhvaćen/a na djelu 🍩",
  "BOOM ! Le craquage est tombé 💥": "BUM! Šećer te nadigrao 💥",
  "Et BOOM, le placard a parlé 🍫": "I BUM, ormarić je progovorio 🍫",
  "Pris sur le fait 🙈": "Uhvaćen/a na djelu 🙈",
  "Alerte gourmandise en cours 🚨": "Uzbuna za slatkoće u tijeku 🚨",
  "Le biscuit a gagné ce round 🍪": "Keks je dobio ovu rundu 🍪",
  "C’est noté, sans drame 📝": "Upisano, bez drame 📝",
  "On l’a vu, on l’a noté 👀": "Vidjeli smo, upisali smo 👀",
  "Qui a ouvert le paquet ? 🤭": "Tko je otvorio paket? 🤭",
  "Oups, petite sortie de route 😅": "Ups, malo smo izletjeli s ceste 😅",
  "Le frigo t’a fait de l’œil 😏": "Hladnjak ti je namignuo 😏",
  "Ça arrive aux meilleurs 😇": "Događa se i najboljima 😇",
  "Pause sucrée enregistrée 🍬": "Slatka pauza upisana 🍬",
  "Craquage déclaré, bravo ! 🎯": "Slatki pad prijavljen, bravo! 🎯",
  "L’envie a frappé fort 🍰": "Želja je udarila jako 🍰",
  "Tu l’as avoué, respect 🤝": "Priznao/la si, respekt 🤝",
  "Petit écart, grand cœur 🧁": "Mali izlet, veliko srce 🧁",
  "J’ai rien vu, enfin presque 🫣": "Nisam ništa vidio, dobro, skoro ništa 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Slatki pad nije grijeh. To je informacija, i mi je upisujemo.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BUM, gotovo je i zapisano. Sutra se vraćamo na cestu.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Paket je prazan, tvoja hrabrost nije. Sutra kreneš pravom nogom.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Upisao/la si ga, to je već pola posla. Ostatak je sutra.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Nitko nije savršen, čak ni ja, a ja sam maskota.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Događa se svakome. Važno je što slijedi, a ne mrvica.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Stvarno misliš da će jedan keks izbrisati cijeli tvoj tjedan?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Dan ne možemo ponoviti, ali sutra je potpuno nov. Idemo?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Usudiš li se popiti veliku čašu vode i okrenuti stranicu?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Ovakva iskrenost zaslužuje bravo! Kolač ćemo zaboraviti.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Hop, upisano! Mala šetnja večeras i nema više priče.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BUM, šećer je dobio bitku. Rat se nastavlja sutra.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Kauč, paket, televizor… Znam tu priču, sutra se krećemo.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Ovdje nula griže savjesti. Upišeš, udahneš, a sutra nastaviš.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Hladnjak je zabio gol. Ti ga vraćaš svojom iskrenošću.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Želja prođe. Ostaje tvoja želja da ideš naprijed.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Bez propovijedi. Uživaj u onome što si pojeo/la, a sutra ćeš ti to riješiti.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Čak i prvake slomi slatko. Razlika je u tome što oni opet krenu.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Kockica previše, ništa zbog čega treba dramiti. Samo jedan red u dnevniku.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Jedan međuobrok ne čini sezonu. Sutra ujutro krećemo svježe.",
  "Compris, on avance": "Shvaćam, idemo dalje",
  "Demain, je gère": "Sutra ću ja to riješiti",
  "C’est noté, coach": "Zapisano, treneru",
  "J’assume et je continue": "Stojim iza toga i nastavljam",
  "Allez, on tourne la page": "Hajde, okrećem stranicu",
  "D’accord, on oublie": "Dobro, zaboravimo",
  "Ok, je file marcher": "Može, idem hodati",
  "On repart à zéro": "Krećem od nule",
  "Je m’y remets demain": "Sutra opet krećem",
  "Vu, je repars": "Vidim, idem dalje",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Dan tek počinje, brojač kauča još je na nuli.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Rano je, jedva si stigao/la sjesti. Samo nastavi.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Čini se da te kauč danas posvojio. Morat ćemo pregovarati.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Tvoj današnji rekord u mirovanju je zastrašujuć. Sutra ga rušimo.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Jastuk pamti tvoj otisak. Mala šetnja da ga izbrišemo?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Tri sata bez ustajanja. Čak se i sobna biljka više pomaknula od tebe.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Duga pauza na kauču danas. Bez drame, večeras ćemo malo hodati.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Već sat vremena ništa se ne miče. Nekoliko koraka i nema više priče.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Sat i pol na istoj stolici… Noge ti se vrpolje.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Ti i tvoja fotelja, kakva priča. Čak i parovi uzimaju pauze.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Ustani na dvije minute, taman da napuniš bočicu. I to se računa.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Već se neko vrijeme ne mičeš. Stepenice su odmah do tebe.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Usudiš li se ustati prije kraja ove rečenice? Hajde, na noge.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Tijelo se s vremenom ukoči. Krug po sobi i opet radi.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Šest aktivnih sati, ni sat stajanja. Prava si baterija 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Krećeš se cijeli dan, kauč se pita što ti je skrivio.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Dan za prvake, nemam što dodati. Brojač koraka traži pauzu.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Danas stalno u pokretu. Čak i ja teško pratim 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Aktivnih sati na bacanje i nijedna duga pauza. Kapa dolje.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Lijepo se krećeš. Još malo truda i savršeno je.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Nije uopće loše. Nekoliko koraka večeras i dan je zaokružen.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Malo kretanja tu, malo tamo. Nastavi ustajati, to je ključ.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Dobar zamah. Leđa ti zahvaljuju za svaku pauzu na nogama.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Ni divovsko drijemanje ni maraton. Sutra ciljamo više.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Lijepo izmjenjuješ stolicu i hodanje. Točno to treba.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Dan s dobrim ritmom. Zadrži taj tempo i večeras.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Noge su odradile svoje. Šetnja kao bonus, iz čistog užitka.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Zasad ništa upisano. O šećeru ćemo kad nešto pojedeš.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Zasad prazan list. Upiši prvi obrok pa ću komentirati.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "O šećeru ne mogu ništa reći dok ti je dnevnik prazan.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Danas ni mrvica upisana, tvom brojaču 🍬 je dosadno do suza.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Jedeš li potajno ili jednostavno još ništa nisi upisao/la?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Brojač šećera čeka prvu mušteriju dana.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Prazan dnevnik, nema presude. Daj mi obrok za ocjenjivanje.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Nula unosa, nula mišljenja. Svoje primjedbe čuvam za poslije.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Radio tišina na frontu šećera. Upiši mali obrok i opet se javljam.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Čekam tvoj prvi obrok, znatiželjan sam kako će se nastaviti.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BUM, pa opet BUM… Dan pun slatkog, sutra smirujemo igru.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Nekoliko slatkih padova. Ormarić je danas radio prekovremeno.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Slatkiši su tulumarili. Sutra ti biraš glazbu.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Skupljaš slatke padove ili što? Sutra ciljamo samo jedan, ili nijedan.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Šećer je vodio ples. Sutra ti otvaraš ples.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Nekoliko izleta, nula drame. Čaša vode, dobar san, i idemo dalje.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Dva slatka pada ili više, brojim bez osuđivanja. Sutra ćemo bolje.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BUM, jedan slatki pad na brojaču. Samo jedan, a sutra nema više priče.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Mali slatki pad, ništa strašno. Ostatak dana je tvoj.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Jedan izlet danas je ljudski. O dva ćemo još popričati.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Keks te sredio. Nema veze, upisao/la si ga, to je važno.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Slatki pad se pojede u slast i zaboravi. Sutra je prazna stranica.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Šećer te nadigrao jednom. A ja padam na tvoju iskrenost.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Jedna slatkoća previše? Nije to ono što čini tvoj tjedan.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Usudiš li se danas stati na samo jednom slatkom padu?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Samo jedan izlet, ostatak dana još može zasjati.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Čokolada je dobila rundu. Meč je, međutim, daleko od kraja.",
  "Un craquage isolé ne fait pas une habitude.": "Jedan usamljeni slatki pad ne čini naviku.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Jedna slatkoća upisana, i to bez laganja. Ponosan sam na tebe, iskreno.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Mali užitak upisan. Šetnja poslije i ravnoteža se vraća.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Slatki pad, samo jedan? Onda ćemo reći da je to nagrada.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Malo šećera, ali bez slatkog pada. To rješavaš s finoćom.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Malo dodanog šećera, ništa strašno. Kontrolu imaš ti.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Bez slatkog pada, samo slatki dodir. I dalje vrlo razumno.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Šećer je svratio, ali se nije raskomotio. Bravo.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Mrvica šećera tijekom dana, a ti čvrsto držiš kormilo.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Možeš li sutra još bolje, ili ti je dobro dovoljno?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Šećer da, ali pod nadzorom. Tvoj trener odobrava 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Malo slatkoće bez pretjerivanja, to je ravnoteža koju volimo.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Danas nula dodanog šećera. Tvoj hladnjak je zbunjen.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Ni grama dodanog šećera, impresioniraš me 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Bravo! Nula dodanog šećera, čak je i maskota ljubomorna 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Dan bez dodanog šećera. Hoćeš medalju ili čašu vode?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Nimalo dodanog šećera. Bomboni u ormariću osjećaju se zaboravljeno.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Nula dodanog šećera, čisto. Izdržat ćeš do večeras?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Dodani šećer danas nije našao vrata. Lijepa obrana.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Ništa slatko na brojaču. Postaješ legenda zatvorenog ormarića.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Nula šećera, nula slatkih padova. Nemam ti što zamjeriti, baš me živcira.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Nimalo dodane slatkoće, a dan je ipak lijep 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Paket keksa ostaje zatvoren. Dobio/la si današnju rundu.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Zasad bez dodanog šećera. Držimo ritam do večere.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Bez dodanog šećera, i to radiš s drskom lakoćom.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Dan bez šećera. Nepce ti uči nove navike, bravo.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Danas ignoriraš slatkiše. Na kraju će se uvrijediti.",
  "Le démarrage, la machine est lancée": "Početak, stroj je pokrenut",
  "Un quart du chemin": "Četvrtina puta",
  "La moitié, rien que ça": "Pola puta, ni manje ni više",
  "Les trois quarts, l’arrivée est en vue": "Tri četvrtine, cilj je na vidiku",
  "Objectif atteint, champion": "Cilj postignut, šampione",
  "{v1} % du chemin": "{v1} % puta",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 Izgubio/la si težinu jednog paketa šećera!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Izgubio/la si težinu boce vode od litre i pol!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Izgubio/la si težinu velikog pečenog pileta!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Izgubio/la si težinu dviju boca vode od litre i pol!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Izgubio/la si težinu pakiranja od tri boce vode!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Izgubio/la si težinu četiriju boca vode od litre i pol!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Izgubio/la si težinu pakiranja od šest boca vode!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Izgubio/la si težinu dobro napunjenog kabinskog kofera!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Izgubio/la si težinu automobilske gume s felgom!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Svako vaganje se računa, krivulja se crta već od drugog.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Dan s više kila je voda, a ne mast. Važan je trend, a on se drži.",
  "Continue comme ça, une journée à la fois.": "Samo tako nastavi, dan po dan.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Uh, {v1} kg tjedno! Žuriš na vlak? Ovim tempom gubiš mišiće i iscrpljuješ tijelo. Pravi tempo je 0,5 do 1 kg tjedno. Malo uspori, a ako se nastavi, svrati do liječnika.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Hej, {v1} kcal dnevno u prosjeku? Čak ti i mačka jede više. Tijelu treba oko {v2} kcal samo da bi radilo. Ispod toga topi ti mišiće, umara srce i vraća ti kile čim popustiš. Želimo mršaviti, a ne nestati. Stavi malo više na tanjur, a ako se nastavi, razgovaraj s liječnikom.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "{v1} kcal dnevno u prosjeku, to je {v2} više nego što potrošiš. Hladnjak te obožava, srce malo manje. Ako to potraje, donosi kile, povišen tlak i dijabetes. Da malo usporimo vilicu?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 čaša, {v1} kcal uračunato u tvoj dan",
  "{v1} verres, {v2} kcal comptées dans ta journée": "{v1} čaša, {v2} kcal uračunato u tvoj dan",
  "Mes boissons du jour": "Moja današnja pića",
  "💧 Eau": "💧 Voda",
  "sur {v1} L": "od {v1} L",
  "Objectif atteint, tes cellules disent merci": "Cilj postignut, tvoje stanice ti zahvaljuju",
  "Encore {v1} verres": "Još {v1} čaša",
  "+ 1 verre": "+ 1 čaša",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Jedna čaša ima 2 dl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Moja današnja doza alkohola",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Dodirni za dodavanje čaše, dugo pritisni za uklanjanje.",
  "⚙️ Ajuster les calories": "⚙️ Prilagodi kalorije",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Kalorije za jednu posluženu čašu. Tvoja izmjena vrijedi od sada i za čaše koje su već upisane danas.",
  "du jour": "danas",
  "cette semaine": "ovaj tjedan",
  "ce mois-ci": "ovaj mjesec",
  Boissons: "Pića",
  "💧 EAU": "💧 VODA",
  "par jour en moyenne": "dnevno u prosjeku",
  "bus aujourd'hui": "popio/popila danas",
  "jours à {v1} L": "dana s {v1} L",
  "de ton objectif": "tvog cilja",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Prosjek se računa za {v1} dana kad si bilježio/la vodu.",
  "🍷 ALCOOL": "🍷 ALKOHOL",
  verres: "čaša",
  verre: "čaša",
  kcal: "kcal",
  "d'alcool": "alkohola",
  "jours sans": "dana bez",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Preporuka javnog zdravstva, ne više od 2 čaše dnevno, 10 tjedno, i dani bez alkohola.",
  Rouge: "Crno",
  "Verre de vin rouge": "Čaša crnog vina",
  Blanc: "Bijelo",
  "Verre de vin blanc": "Čaša bijelog vina",
  Rosé: "Rosé",
  "Verre de rosé": "Čaša rosé vina",
  "Pression, 25 cl": "Točeno, 2,5 dl",
  "Bière pression": "Točeno pivo",
  "Pinte, 50 cl": "Pinta, 5 dl",
  "Pinte de bière": "Pinta piva",
  Champagne: "Šampanjac",
  "Coupe de champagne": "Čaša šampanjca",
  "Spiritueux pur": "Čista žestica",
  "Spiritueux + soda": "Žestica + sok",
  "Spiritueux et soda": "Žestica sa sokom",
  Cocktail: "Koktel",
  Vin: "Vino",
  "Verre de vin": "Čaša vina",
  Bière: "Pivo",
  "Demi de bière": "Malo pivo",
  VIN: "VINO",
  BIÈRE: "PIVO",
  "LE RESTE": "OSTALO",
  "C’EST BOUCLÉ": "SVE JE SPREMNO",
  "Ton billet est prêt, {v1}.": "Tvoja karta je spremna, {v1}.",
  "Ton billet est prêt.": "Tvoja karta je spremna.",
  DÉPART: "START",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "DOLAZAK",
  ESCALE: "PRESJEDANJE",
  "Premier cap santé, −5 %": "Prva zdravstvena prekretnica, −5 %",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "PUTNIK",
  CLASSE: "RAZRED",
  VITESSE: "BRZINA",
  "600 g par semaine": "600 g tjedno",
  BAGAGES: "PRTLJAGA",
  "{v1} kg à laisser": "{v1} kg ostavljaš iza sebe",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Procijenjeno vrijeme, preračunava se svaki tjedan prema tvojim stvarnim vaganjima. Ako varaš, let kasni.",
  "J’embarque": "Ukrcavam se",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "Ovaj kod ne štima. Provjeri svih 12 znakova.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Nema sigurnosne kopije s tim kodom. Provjeri ga, slovo po slovo.",
  "Pas de réseau, réessaie dans un instant.": "Nema mreže, pokušaj ponovno za tren.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Nalazi se u Profilu, kartica „Moja sigurnosna kopija“, na tvom starom telefonu.",
  "🔐 Ton code de récupération": "🔐 Tvoj kod za oporavak",
  "Ton prénom": "Tvoje ime",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Visina",
  cm: "cm",
  "Date de naissance, {v1} ans": "Datum rođenja, {v1} god.",
  "Date de naissance": "Datum rođenja",
  "Tes sports, 3 maximum": "Tvoji sportovi, najviše 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Tvoj red, tvojim riječima",
  "Touche ici et écris pourquoi tu le fais…": "Dodirni ovdje i napiši zašto to radiš…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Nema inspiracije? Kreni od jedne ideje pa je dopuni.",
  "Le grand jour": "Veliki dan",
  "Non, je commence de zéro": "Ne, krećem od nule",
  "J’ai déjà Velorin, je récupère mes données": "Već imam Velorin, vraćam svoje podatke",
  Passer: "Preskoči",
  "Pas de date, je le fais pour moi": "Bez datuma, radim to za sebe",
  "en ligne": "na mreži",
  "Récupérer mes données": "Vrati moje podatke",
  Envoyer: "Pošalji",
  début: "početkom",
  "mi-": "sredinom",
  fin: "krajem",
  Moins: "Manje",
  Plus: "Više",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Jo! Zajedno ćemo skinuti koju kilu. Ti radiš, ja brojim.",
  "C'est quoi ton petit nom ?": "Kako da te zovem?",
  "Rentrer dans mon costume": "Opet stati u svoje odijelo",
  "Plus d’essoufflement": "Da se više ne zadišem",
  "Me plaire dans le miroir": "Da se sviđam sebi u ogledalu",
  "Être en forme pour les miens": "Biti u formi za svoje najmilije",
  Vacances: "Godišnji odmor",
  Mariage: "Vjenčanje",
  Anniversaire: "Rođendan",
  Autre: "Ostalo",
  "Mode ambitieux": "Ambiciozni mod",
  Ambitieux: "Ambiciozni",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambiciozno. Sviđa mi se. Čujemo se u veljači?",
  "Mode costaud": "Snažni mod",
  Costaud: "Snažni",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Izvedivo, ako ne popustiš na prvom roštilju.",
  "Mode tranquille": "Opušteni mod",
  Tranquille: "Opušteni",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Lagano. Dobro, vidjet ćemo za tri tjedna.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Drago mi je, {v1}. Što jutros kaže vaga? Ostaje među nama.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Zapisano. A koliko ciljaš?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Zadnje tehničko pitanje: tvoja visina i datum rođenja. Bez BMI-ja, bez propovijedi.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} god.",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "A što se sporta tiče, čime se baviš? Upiši do 3 aktivnosti. Treninge ću sam povlačiti iz Health Connecta, s tvog sata ili iz sportskih aplikacija.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Zapisano. Sad pravo pitanje. Zašto to radiš? I „zbog ljeta“ se ne računa.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Napiši to dolje, svojim riječima. To je tvoja rečenica, izvući ću ti je u danima kad ti se ne da.",
  "Je te dirai plus tard": "Reći ću ti kasnije",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Dobro. Stavljam je na sam vrh, za dane kad ti se ne da.",
  "Pas de souci, tu pourras l’écrire dans Profil.": "Nema problema, možeš to napisati u Profilu.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Imaš datum na nišanu? Tako izbjegneš ono poznato „krećem od ponedjeljka“.",
  Jour: "Dan",
  Semaine: "Tjedan",
  Mois: "Mjesec",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Da bi očitao tvoje korake, katove i treninge, Velorin koristi Health Connect. Instaliraj ga ili ažuriraj preko Play Storea, a zatim ažuriraj aplikaciju. U međuvremenu sve ostalo radi.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Nije očitano nikakvo hodanje. Ako još nisi dopustio/la pristup, dodirni ispod. Inače otvori Health Connect, Dopuštenja aplikacija, Velorin, i označi korake i udaljenost.",
  "Autoriser Health Connect": "Dopusti Health Connect",
  "Ce que j'ai marché aujourd'hui": "Koliko sam danas hodao/la",
  "objectif {v1} km": "cilj {v1} km",
  pas: "koraka",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Moja svakodnevica",
  "assis aujourd'hui": "sjedenja danas",
  "sans bouger, au plus": "najdulje bez pokreta",
  "heures actives": "aktivnih sati",
  "heure active": "aktivan sat",
  "étages montés": "popeto katova",
  "étage monté": "popet kat",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Vrijeme sjedenja računa se od 9 do 20 h, prema tvojim koracima, četvrt sata po četvrt sata. Kalorije sa stepenica već su u tvojim potrošenim kalorijama.",
  "Calories brûlées": "Potrošene kalorije",
  "kcal actives aujourd'hui": "aktivnih kcal danas",
  "Mesurées par ton téléphone ou ta montre.": "Mjeri ih tvoj telefon ili sat.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Dodirni „Tjedan“ ili „Mjesec“ gore za širu sliku.",
  "Mes 30 derniers jours": "Mojih zadnjih 30 dana",
  "de marche": "hodanja",
  "de sport": "sporta",
  brûlées: "potrošeno",
  "jours actifs": "aktivnih dana",
  "Semaine après semaine": "Tjedan po tjedan",
  "km par semaine": "km tjedno",
  Marche: "Hodanje",
  "Sept derniers jours": "Zadnjih sedam dana",
  "Ma semaine, jour par jour": "Moj tjedan, dan po dan",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Bicikl, plivanje, tenis, teretana… sve što pokreneš u sportskoj aplikaciji na telefonu ili na satu pojavit će se ovdje samo od sebe.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1} h",
  "{v1} h {v2}": "{v1}:{v2}",
  "la tour Eiffel": "Eiffelova tornja",
  "la tour Montparnasse": "tornja Montparnasse",
  "les tours de Notre-Dame": "tornjeva katedrale Notre-Dame",
  "l'Arc de Triomphe": "Slavoluka pobjede",
  "un immeuble de 10 étages": "zgrade od 10 katova",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Danas još nijedan kat. A da kreneš stepenicama?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Oko {v1} m uspona, više od {v2}.",
  "Environ {v1} m de montée.": "Oko {v1} m uspona.",
  Jardinage: "Vrtlarenje",
  Bricolage: "Majstoriranje",
  "{v1} séances": "{v1} treninga",
  "1 séance": "1 trening",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Moji današnji sportovi",
  "Mes sports, cette semaine": "Moji sportovi, ovaj tjedan",
  "Mes sports, ce mois-ci": "Moji sportovi, ovaj mjesec",
  "Pas encore aujourd'hui": "Danas još ništa",
  "Rien cette semaine, on y va ?": "Ovaj tjedan ništa, idemo?",
  "Rien ce mois-ci, il dort ce sport ?": "Ovaj mjesec ništa, je li taj sport zaspao?",
  "Jardin et bricolage": "Vrt i majstoriranje",
  "Mon jardinage": "Moje vrtlarenje",
  "Mon bricolage": "Moje majstoriranje",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Danas ništa. Na satu pokreni trening „Ostalo” kad se prihvatiš posla, a ja ću ga spremiti ovdje.",
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "U ovom razdoblju ništa. Na satu pokreni trening „Ostalo” kad se prihvatiš posla, a ja ću ga spremiti ovdje.",
  "Mes étages, cette semaine": "Moji katovi, ovaj tjedan",
  "Mes étages, ce mois-ci": "Moji katovi, ovaj mjesec",
  "record, {v1}": "rekord: {v1}",
  record: "rekord",
  "Repos 😴": "Odmor 😴",
  "{v1} pas": "{v1} koraka",
  "Moyenne {v1} km par jour": "Prosjek {v1} km dnevno",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "Ovaj tjedan: {v1} km hodanja, {v2} sporta, potrošeno {v3} kcal",
  "depuis le {v1}": "od {v1}",
  "{v1} séances de sport sur le mois": "Treninga ovaj mjesec: {v1}",
  "kcal au-dessus": "kcal iznad",
  "kcal restantes": "kcal preostalo",
  "⚖️ MA PESÉE DU JOUR": "⚖️ MOJE DANAŠNJE VAGANJE",
  "Touche pour la corriger": "Dodirni za ispravak",
  "⚖️ Combien je pèse ?": "⚖️ Koliko težim?",
  "Prochaine pesée demain": "Sljedeće vaganje sutra",
  "Prochaine pesée dans {v1} jours": "Sljedeće vaganje za {v1} dana",
  "⚖️ Saisis ton poids du jour": "⚖️ Upiši današnju težinu",
  OK: "OK",
  équilibre: "ravnoteža",
  déficit: "manjak",
  excès: "višak",
  "Mes calories du jour": "Moje današnje kalorije",
  mangées: "pojedeno",
  cible: "cilj",
  "Mes besoins du jour": "Moje današnje potrebe",
  "Besoin calorique": "Kalorijska potreba",
  "Calories dépensées": "Potrošene kalorije",
  Total: "Ukupno",
  "Calories consommées": "Unesene kalorije",
  "Déficit, tu puises dans tes réserves": "Manjak, trošiš svoje zalihe",
  "Excès, ton corps stocke": "Višak, tvoje tijelo skladišti",
  "En kcal, sur la journée entière. C'est une estimation.":
    "U kcal, za cijeli dan. To je procjena.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "U kcal, za cijeli dan. Sport dolazi iz Health Connecta.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Što jedeš?",
  Historique: "Povijest",
  Supprimer: "Obriši",
  "MON OBJECTIF EST {v1} KG": "MOJ CILJ JE {v1} KG",
  "{v1} kg perdus": "{v1} kg skinuto",
  OBJECTIF: "CILJ",
  "Prochaine étape {v1}, encore {v2} kg": "Sljedeća etapa {v1}, još {v2} kg",
  "Sucre du jour": "Današnji šećer",
  "BOOM 💥": "BUM 💥",
  "T'as craqué {v1} fois.": "Šećer te nadigrao {v1} puta.",
  "T'as craqué.": "Šećer te nadigrao.",
  "Calories du craquage": "Kalorije slatkog pada",
  "Sucres ajoutés": "Dodani šećeri",
  "Zéro craquage 🎉": "Nula slatkih padova 🎉",
  "Jours sans craquer d'affilée": "Dana zaredom bez slatkog pada",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} jela upisanih ručno, šećer nije izračunat.",
  "+ 1 plat noté à la main, sucre non calculé.": "+ 1 jelo upisano ručno, šećer nije izračunat.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Dodani šećeri, to jest šećer, med, sirup, slatkiši, kolači, keksi, gazirana pića. Cijelo voće i obično mlijeko se ne računaju.",
  "💥 J'ai craqué": "💥 Slatko me slomilo",
  "Poids illisible": "Nečitljiva težina",
  "Tape ton poids en kilos, par exemple 89,6": "Upiši težinu u kilogramima, npr. 89,6",
  "Supprimer cette pesée ?": "Obrisati ovo vaganje?",
  Annuler: "Odustani",
  "Écris ton pourquoi, il s'affichera ici ›": "Napiši svoje zašto, pojavit će se ovdje ›",
  "Ok, on continue": "Dobro, nastavljamo",
  "Encore {v1} kg avant tes {v2} kg.": "Još {v1} kg do tvojih {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Bok, {v1}",
  Salut: "Bok",
  "Donner mon avis": "Pošalji moje mišljenje",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Bug, nešto nejasno, ideja, kompliment… Sve čitamo. Reci nam i na kojoj se stranici to događa.",
  "Écris ici…": "Piši ovdje…",
  "Reçu, merci ! 🙏": "Primljeno, hvala! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Nije poslano, provjeri vezu.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "U Health Connectu, pod Dopuštenja aplikacija, zatim Velorin, biraš što aplikacija smije čitati ili upisivati.",
  "Connecté à Health Connect": "Povezano s Health Connectom",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Pristup odbijen, aplikacija ne može ni čitati ni upisivati tvoje podatke.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Aplikacija u njega upisuje tvoja vaganja i kalorije, a iz njega čita korake, udaljenost, treninge, kalorije aktivnosti i vaganja s pametne vage, ako je imaš.",
  "Autoriser l'accès": "Dopusti pristup",
  "Gérer ou retirer l’accès": "Upravljaj pristupom ili ga ukloni",
  "Importer les pesées de Health Connect": "Uvezi vaganja iz Health Connecta",
  "Mon code de récupération Velorin, {v1}": "Moj Velorin kod za oporavak: {v1}",
  "Supprimer ma sauvegarde ?": "Obrisati sigurnosnu kopiju?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Šifrirana kopija briše se s poslužitelja. Tvoji podaci ostaju na ovom telefonu.",
  "Ma sauvegarde": "Moja sigurnosna kopija",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Tvoji se podaci kopiraju sami, šifrirani na tvom telefonu ovim kodom. Čuvaj ga kao oko u glavi, s njim sve vraćaš na novom telefonu. Bez njega ih nitko ne može pročitati, čak ni mi.",
  "MON CODE DE RÉCUPÉRATION": "MOJ KOD ZA OPORAVAK",
  "📤 Garder mon code": "📤 Spremi moj kod",
  Sauvegarder: "Napravi kopiju",
  "Supprimer ma sauvegarde du serveur": "Obriši moju kopiju s poslužitelja",
  "Automatique, langue du téléphone": "Automatski, jezik telefona",
  Langue: "Jezik",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "Ono se prikazuje u „Bok …“ na Početnoj.",
  "Mon pourquoi": "Moje zašto",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Zašto to radiš, jednom tvojom rečenicom. Prikazuje se na vrhu Početne i drži te u danima kad ti se ne da.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Na primjer, vratiti dah i opet stati u svoje odijelo",
  Toi: "Ti",
  "Taille en cm": "Visina u cm",
  Objectif: "Cilj",
  "Poids visé en kg": "Ciljna težina u kg",
  "Par exemple 80": "Na primjer 80",
  "Tu veux te peser tous les combien ?": "Koliko često se želiš vagati?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Početna ti kaže kad je dan za vaganje. Između toga se ipak uvijek možeš vagati.",
  "Mes sports favoris": "Moji omiljeni sportovi",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Do 3, a ako tvog nema na popisu, upiši ga. Treninzi stižu sami preko Health Connecta, s tvog sata ili iz bilo koje povezane sportske aplikacije (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Ciljana udaljenost dnevno, u km",
  Eau: "Voda",
  "Ce que tu veux boire par jour, en litres": "Koliko želiš piti dnevno, u litrama",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Preporučuje se 1 do 1,5 L vode dnevno za odraslu osobu.",
  Notifications: "Obavijesti",
  Calories: "Kalorije",
  "Dépense du jour estimée": "Procijenjena dnevna potrošnja",
  "Cible proposée": "Predloženi cilj",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Procjene na temelju tvoje težine, visine, dobi i lagane aktivnosti. Predloženi cilj oduzima 500 kcal od procijenjene potrošnje. Ako ispod upišeš vlastiti cilj, on vrijedi posvuda u aplikaciji, a predloženi cilj ostaje samo smjernica.",
  "Ta cible du lundi au vendredi": "Tvoj cilj od ponedjeljka do petka",
  "Vide = {v1}": "Prazno = {v1}",
  "Ta cible le samedi et le dimanche": "Tvoj cilj subotom i nedjeljom",
  "Vide = la même qu'en semaine": "Prazno = isto kao radnim danom",
  "Ce sont les pointillés des stats, jour par jour.":
    "To su isprekidane crte u statistici, dan po dan.",
  "Tes réglages s’enregistrent tout seuls": "Tvoje se postavke spremaju same",
  "✓ Enregistré automatiquement": "✓ Automatski spremljeno",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Tvoja sigurnosna kopija odlazi šifrirana, nečitljiva bez tvog koda. Za izračun kalorija šalju se samo opis obroka i fotografija jela, bez tvog imena, i zatim se brišu.",
  Confidentialité: "Privatnost",
  "Chercher une mise à jour": "Potraži ažuriranje",
  "Rien de nouveau": "Ništa novo",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connect nema nijedno vaganje koje aplikacija već ne zna.",
  Importé: "Uvezeno",
  "Mises à jour indisponibles ici": "Ažuriranja ovdje nisu dostupna",
  "Recherche…": "Tražim…",
  "Tu as déjà la dernière version ✓": "Već imaš najnoviju verziju ✓",
  "Téléchargement…": "Preuzimanje…",
  "Défi du matin": "Jutarnji izazov",
  "8 h 30": "8:30",
  "Rappel balade": "Podsjetnik za šetnju",
  "18 h 30": "18:30",
  "Bilan du soir": "Večernji pregled",
  "21 h 30": "21:30",
  "Pense à te lever": "Sjeti se ustati",
  "Après 1 h sans bouger, de 9 h à 20 h": "Nakon 1 h bez pokreta, od 9 do 20 h",
  "1 jour": "1 dan",
  "2 jours": "2 dana",
  "3 jours": "3 dana",
  "4 jours": "4 dana",
  "7 jours": "7 dana",
  "Taille illisible": "Nečitljiva visina",
  "En centimètres, par exemple 174": "U centimetrima, na primjer 174",
  "Date de naissance à vérifier": "Provjeri datum rođenja",
  "Choisis-la dans le calendrier 📅": "Odaberi ga u kalendaru 📅",
  "Objectif illisible": "Nečitljiv cilj",
  "En kilos, par exemple 80": "U kilogramima, na primjer 80",
  "Cible illisible": "Nečitljiv cilj kalorija",
  "En kcal par jour, par exemple 1900": "U kcal dnevno, na primjer 1900",
  "Cible du week-end illisible": "Nečitljiv cilj za vikend",
  "En kcal par jour, par exemple 2500": "U kcal dnevno, na primjer 2500",
  "Marche illisible": "Nečitljiv cilj hodanja",
  "En kilomètres par jour, par exemple 4": "U kilometrima dnevno, na primjer 4",
  "Eau illisible": "Nečitljiv cilj vode",
  "En litres par jour, par exemple 1,5": "U litrama dnevno, na primjer 1,5",
  "{v1} pesées ajoutées.": "Dodano vaganja: {v1}.",
  "1 pesée ajoutée.": "Dodano 1 vaganje.",
  "Échec, {v1}": "Neuspjeh: {v1}",
  "à l'instant": "upravo sada",
  "il y a {v1} min": "prije {v1} min",
  "il y a {v1} h": "prije {v1} h",
  "il y a {v1} j": "prije {v1} d",
  "Pas de réseau, je réessaierai tout seul.": "Nema mreže, sam ću pokušati ponovno.",
  "✓ Dernière sauvegarde {v1}": "✓ Zadnja kopija: {v1}",
  "Pas encore sauvegardé": "Još nije spremljeno",
  "Mon historique": "Moja povijest",
  "{v1} repas notés": "Upisanih obroka: {v1}",
  "1 repas noté": "1 upisan obrok",
  "+{v1} sur la cible": "+{v1} iznad cilja",
  "{v1} sous la cible": "{v1} ispod cilja",
  "🔥 brûlées": "🔥 potrošeno",
  "Calories notées": "Upisane kalorije",
  "cible {v1}": "cilj {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal iznad tvog cilja",
  "Encore {v1} kcal avant ta cible": "Još {v1} kcal do tvog cilja",
  Protéines: "Bjelančevine",
  Glucides: "Ugljikohidrati",
  Lipides: "Masti",
  Fibres: "Vlakna",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Obroke procjenjuje umjetna inteligencija. Potrošene kalorije su one iz tvoje aktivnosti, koje mjeri tvoj telefon ili sat, povrh mirovanja.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "To su obroci koje si upisao/la, a procijenila ih je umjetna inteligencija.",
  Portion: "Porcija",
  "💥 Craquage": "💥 Slatki pad",
  "🍬 Sucre ajouté": "🍬 Dodani šećer",
  ", {v1} g de sucres": ", {v1} g šećera",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Procjena. Dodirni broj da ga ispraviš ili navedi količinu u opisu („200 g tjestenine“) pa ponovno izračunaj.",
  Ajouter: "Dodaj",
  "C'est un craquage sucré 💥": "Ovo je slatki pad 💥",
  "J'analyse ton assiette…": "Analiziram tvoj tanjur…",
  "Calcul en cours…": "Računam…",
  "Recalculer avec la photo": "Ponovno izračunaj s fotografijom",
  "Calculer les calories": "Izračunaj kalorije",
  "Qu'est-ce que tu manges ?": "Što jedeš?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 Hajde, priznaj. Čime te šećer nadigrao? 😏",
  "Écris le plat, puis ses calories.": "Upiši jelo, a zatim njegove kalorije.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Upiši ga ili ga fotografiraj, ostalo računam ja.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Nešto što se na fotografiji ne vidi? Upiši to pokraj fotoaparata.",
  "📷 Photo du plat": "📷 Fotografija jela",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Npr. s 2 žlice ulja, umak posebno",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Dodirni ovdje i upiši, npr. špageti bolonjez i jogurt",
  "Calcul automatique": "Automatski izračun",
  "Je connais les calories": "Znam kalorije",
  "Tes craquages habituels, touche pour le remettre":
    "Tvoji uobičajeni slatki padovi, dodirni za ponovno dodavanje",
  "Tes plats du moment, touche pour le remettre":
    "Tvoja jela ovih dana, dodirni za ponovno dodavanje",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Obrisati?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Za ovaj dan ništa nije upisano.",
  Matin: "Jutro",
  Midi: "Podne",
  Soir: "Večer",
  Grignotage: "Grickanje",
  "Rien trouvé à manger": "Nije pronađeno ništa za jelo",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Na ovoj fotografiji ne vidim jelo. Snimi ga izbliza ili opiši svoj obrok.",
  "Calcul impossible": "Izračun nije moguć",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Provjeri vezu i pokušaj ponovno. Kalorije možeš upisati i sam/a.",
  "Accès refusé": "Pristup odbijen",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Dopusti pristup kameri za Velorin u Postavkama telefona.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Dopusti pristup fotografijama za Velorin u Postavkama telefona.",
  "Photo illisible": "Nečitljiva fotografija",
  "Réessaie avec une autre photo.": "Pokušaj s drugom fotografijom.",
  "Prendre une photo": "Snimi fotografiju",
  "Choisir dans la galerie": "Odaberi iz galerije",
  "Calories illisibles": "Nečitljive kalorije",
  "Tape un nombre de calories, par exemple 650": "Upiši broj kalorija, na primjer 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Svaki stupac je ono što si pojeo/la tog dana. Isprekidana crta je tvoj cilj. Zeleno ispod, koraljno iznad.",
  "Aucun repas noté sur cette période.": "U ovom razdoblju nema upisanih obroka.",
  "Tu as mangé": "Pojeo/la si",
  "En moyenne, tu manges": "U prosjeku pojedeš",
  "kcal par jour": "kcal dnevno",
  "Ta cible, {v1} kcal par jour": "Tvoj cilj: {v1} kcal dnevno",
  "{v1} jours sous ta cible sur {v2} jours notés": "Ispod cilja {v1} od {v2} upisanih dana",
  "Mes calories": "Moje kalorije",
  "Lue dans Health Connect sur ton téléphone.": "Očitano iz Health Connecta na tvom telefonu.",
  Distance: "Udaljenost",
  Pas: "Koraci",
  "par jour": "dnevno",
  "Jours à {v1} km ou plus": "Dani s {v1} km ili više",
  "{v1} sur {v2}": "{v1} od {v2}",
  "total semaine": "ukupno za tjedan",
  "total mois": "ukupno za mjesec",
  Nutriments: "Hranjive tvari",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Dnevno u prosjeku {v2} g bjelančevina, {v3} g ugljikohidrata, {v4} g masti (za {v1} dana)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "I {v1} g vlakana dnevno u prosjeku (za {v2} dana)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Vlakna se računaju samo za obroke upisane otkad ih aplikacija prati.",
  Poids: "Težina",
  "Début, {v1}/{v2}": "Početak: {v1}. {v2}.",
  "Fin, {v1}/{v2}": "Kraj: {v1}. {v2}.",
  Variation: "Promjena",
  Pesées: "Vaganja",
  "Aucune pesée sur cette période.": "U ovom razdoblju nema vaganja.",
  "Record, meilleure semaine": "Rekord, najbolji tjedan",
  Sucres: "Šećeri",
  Craquages: "Slatki padovi",
  "kcal craquées": "kcal slatkih padova",
  "Moyenne par jour noté": "Prosjek po upisanom danu",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Dani bez slatkog pada",
  "Zéro craquage sur la période. Chapeau 🎉": "Nula slatkih padova u ovom razdoblju. Kapa dolje 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BUM 💥 {v1} kcal otišlo na šećer.",
  "🎯 Mes objectifs par jour": "🎯 Moji dnevni ciljevi",
  "🎯 Me fixer des objectifs": "🎯 Postavi svoje ciljeve",
  "Partir des repères de l'ANSES": "Kreni od službenih prehrambenih smjernica",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Opće smjernice za odraslu osobu, izračunate prema tvom cilju kalorija. Ovo nije liječnički savjet, prilagodi ih kako želiš.",
  "Retirer mes objectifs": "Ukloni moje ciljeve",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal ispod tvog cilja",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal ispod tvog cilja svaki dan",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal iznad tvog cilja svaki dan",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Današnji dan nije gotov, još se ne računa.",
  "1 jour sans repas noté ne compte pas.": "1 dan bez upisanih obroka se ne računa.",
  "{v1} jours sans repas noté ne comptent pas.": "Dani bez upisanih obroka se ne računaju: {v1}.",
  "{v1} pesées": "{v1} vaganja",
  "1 pesée": "1 vaganje",
  "Aucune pesée": "Nema vaganja",
  ", repas notés {v1} jours sur {v2}.": ", obroci upisani {v1} od {v2} dana.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "Dani bez unosa: {v1}, pa su zbrojevi nepotpuni.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 dan bez unosa, pa su zbrojevi nepotpuni.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Svi su dani upisani, brojke su pouzdane.",
  "Il faut plus de pesées pour lire une tendance.": "Za čitanje trenda potrebno je više vaganja.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Svaki se prsten puni prema tvom današnjem cilju.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Svaki se prsten puni prema tvom cilju za {v1} dana.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Svaki se prsten puni prema udjelu hranjive tvari u tvojim kalorijama.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Vlakna su minimum koji treba doseći, preporuka je 30 g dnevno.",
  "Après-midi": "Poslijepodne",
  "Marche sportive": "Sportsko hodanje",
  "Football américain": "Američki nogomet",
  "Tir à l’arc": "Streličarstvo",
  Badminton: "Badminton",
  Baseball: "Bejzbol",
  Basket: "Košarka",
  Bowling: "Kuglanje",
  Boxe: "Boks",
  Escalade: "Penjanje",
  Cricket: "Kriket",
  "Cross-training": "Cross-training",
  Vélo: "Biciklizam",
  Danse: "Ples",
  Elliptique: "Eliptični trenažer",
  Équitation: "Jahanje",
  Escrime: "Mačevanje",
  Pêche: "Ribolov",
  Renforcement: "Trening snage",
  Golf: "Golf",
  Gymnastique: "Gimnastika",
  Handball: "Rukomet",
  Randonnée: "Planinarenje",
  Hockey: "Hokej",
  "Arts martiaux": "Borilačke vještine",
  Yoga: "Joga",
  Cardio: "Kardio",
  "Kayak, paddle": "Kajak, SUP",
  Racquetball: "Racquetball",
  "Aviron, rameur": "Veslanje, veslački ergometar",
  Rugby: "Ragbi",
  "Course à pied": "Trčanje",
  Voile: "Jedrenje",
  "Patinage, roller": "Klizanje, rolanje",
  "Sports de neige": "Zimski sportovi",
  Foot: "Nogomet",
  Squash: "Squash",
  Escaliers: "Penjanje stepenicama",
  Surf: "Surfanje",
  Natation: "Plivanje",
  "Ping-pong": "Stolni tenis",
  Tennis: "Tenis",
  Athlétisme: "Atletika",
  Musculation: "Trening s utezima",
  Volley: "Odbojka",
  Aquagym: "Aqua aerobik",
  "Water-polo": "Vaterpolo",
  "Sports nautiques": "Vodeni sportovi",
  Lutte: "Hrvanje",
  "Barre au sol": "Barre na podu",
  Gainage: "Vježbe za trup",
  "Ski de fond": "Skijaško trčanje",
  Ski: "Skijanje",
  Étirements: "Istezanje",
  "Corde à sauter": "Preskakanje užeta",
  Kickboxing: "Kickboxing",
  Pilates: "Pilates",
  Snowboard: "Snowboard",
  Step: "Step",
  "Tai-chi": "Tai chi",
  Frisbee: "Frizbi",
  Pickleball: "Pickleball",
  Triathlon: "Triatlon",
  Plongée: "Ronjenje",
  "Autre sport": "Drugi sport",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Sobni bicikl",
  Trail: "Trail trčanje",
  "Marche nordique": "Nordijsko hodanje",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitness",
  Aquabike: "Aquabike",
  Rameur: "Veslački ergometar",
  "Stand up paddle": "Stand up paddle",
  Judo: "Judo",
  Karaté: "Karate",
  Calisthenics: "Kalistenika",
  Fermer: "Zatvori",
  "jj/mm/aaaa": "dd.mm.gggg.",
  "Ouvrir le calendrier": "Otvori kalendar",
  "Cette date ne marche pas, vérifie-la.": "Ovaj datum ne štima, provjeri ga.",
  "Retirer {v1}": "Ukloni {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Imaš svoja 3 sporta. Dodirni jedan da ga ukloniš.",
  "Écris ton sport, Hyrox, padel, squash…": "Upiši svoj sport: Hyrox, padel, squash…",
  "➕ Ajouter « {v1} »": "➕ Dodaj „{v1}“",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Za sport koji tvoj sat ne poznaje, pokreni trening „Ostalo“ i ja ću ga spremiti na pravo mjesto.",
  "Objectif {v1} {v2}": "Cilj {v1} {v2}",
  "Objectif {v1}": "Cilj {v1}",
  "Tendance lissée": "Izglađeni trend",
  Pesée: "Vaganje",
  "sur {v1} g": "od {v1} g",
  "{v1} % des kcal": "{v1} % kcal",
  "Langue indisponible": "Jezik nije dostupan",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Ovaj jezik nije se mogao učitati, aplikacija za sada ostaje na francuskom.",
  "Velorin est ouvert dans un autre onglet.": "Velorin je otvoren u drugoj kartici.",
  "Continuer ici": "Nastavi ovdje",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Ne mogu spremiti na ovaj telefon. Pokušavam ponovno.",
  "Remplacer la sauvegarde en ligne ?": "Zamijeniti sigurnosnu kopiju na mreži?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Na mreži: {v1}. Na ovom telefonu: {v2}. Zamijeniti?",
  Remplacer: "Zamijeni",
  "Remplacer ce journal ?": "Zamijeniti ovaj dnevnik?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Vaganja i obroci na ovom telefonu bit će zamijenjeni onima iz tvoje sigurnosne kopije.",
  "Rien à reprendre": "Nema se što vratiti",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "U tvom starom dnevniku ne mogu pročitati nijedan zapis. Ostaje po strani.",
  "Ancien journal repris": "Stari dnevnik vraćen",
  "{v1} reviennent dans ton journal.": "Ponovno u tvom dnevniku: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Tvoj stari dnevnik stavljen je po strani, a automatske sigurnosne kopije su pauzirane.",
  "Code copié": "Kod kopiran",
  "Reprendre mon ancien journal": "Vrati moj stari dnevnik",
  "Partager mon ancien journal": "Podijeli moj stari dnevnik",
  "1 repas": "1 obrok",
  "{v1} repas": "{v1} obroka",
  "{v1} et {v2}": "{v1} i {v2}",
  rien: "ništa",
  "Jour précédent": "Prethodni dan",
  "Jour suivant": "Sljedeći dan",
  "Semaine précédente": "Prethodni tjedan",
  "Semaine suivante": "Sljedeći tjedan",
  "Mois précédent": "Prethodni mjesec",
  "Mois suivant": "Sljedeći mjesec",
  "Enlever un verre ({v1})": "Ukloni jednu čašu ({v1})",
  "Enlever un verre": "Ukloni jednu čašu",
  "cette semaine-là": "tog tjedna",
  "ce mois-là": "tog mjeseca",
  "bus ce jour-là": "popijeno tog dana",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Prosjek se računa za jedini dan kad je voda upisana.",
  "Ton poids du jour, en kg": "Tvoja današnja težina, u kg",
  "Dis-moi d’abord ton prénom.": "Prvo mi reci svoje ime.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Težina od {v1} do {v2} kg, molim.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Ciljaj ispod današnje težine, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Tvoja visina u centimetrima, od {v1} do {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Treba mi tvoj datum rođenja, dan koji je već prošao.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin je za dob od {v1} do {v2} godina. Provjeri datum rođenja.",
  "Choisis au moins un sport.": "Odaberi barem jedan sport.",
  "Supprimer la pesée du {v1}": "Obriši vaganje od {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge": "✓ Spremljeno, osim onoga označenog crveno",
  "De {v1} à {v2} cm.": "Od {v1} do {v2} cm.",
  "De {v1} à {v2} ans.": "Od {v1} do {v2} godina.",
  "De {v1} à {v2} kg.": "Od {v1} do {v2} kg.",
  "De {v1} à {v2} kcal.": "Od {v1} do {v2} kcal.",
  "De {v1} à {v2} km.": "Od {v1} do {v2} km.",
  "De {v1} à {v2} L.": "Od {v1} do {v2} L.",
  "Supprimer {v1}": "Obriši {v1}",
  "Calories de {v1}": "Kalorije: {v1}",
  "Retirer la photo": "Ukloni fotografiju",
  "1 jour sous ta cible sur 1 jour noté": "Ispod cilja 1 od 1 upisanog dana",
  "{v1} jours sous ta cible sur 1 jour noté": "Ispod cilja {v1} od 1 upisanog dana",
  "1 jour sous ta cible sur {v2} jours notés": "Ispod cilja 1 od {v2} upisanih dana",
  ", repas notés 1 jour sur {v2}.": ", obroci upisani 1 dan od {v2}.",
};

/**
 * The default export hands out the object itself, and a module is evaluated once, so importers
 * share one instance; changing an entry at run time would change it for all of them.
 */
export default catalogue;
