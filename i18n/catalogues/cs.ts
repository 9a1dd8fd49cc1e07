/*
 * Holds the Czech wording of the app's interface as one plain object whose property names are the
 * French texts themselves, so the French text doubles as the key. There is no logic here: the
 * object is built when the module loads and handed out as the default export. Keys are compared
 * character by character, so a straight and a curly apostrophe make different keys, and so does
 * case: "Pas" gives "Kroky" while "pas" gives "kroků". Rewording a French text elsewhere without
 * changing its key here leaves the Czech entry unreachable under the new wording. Names in braces
 * must survive translation unchanged, though they may move within the sentence.
 */
import type { Catalogue } from "../catalogue";

/**
 * Czech nouns change form between 2 to 4 and 5 or more, so many counted texts put the number after
 * a label: "{v1} pesées ajoutées." with 5 reads "Přidaná vážení: 5." Streaks use ordinals, so n =
 * 7 gives "7. den". Singular texts have their own keys, and {v2} keeps its name even where {v1} is
 * absent, as in "1 jour sous ta cible sur {v2} jours notés". Czech past tense reveals gender,
 * hence impersonal wording such as "Snědeno" for "Tu as mangé". Keep leading punctuation in
 * fragments like ", {v1} g de sucres", since it belongs to the text.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Tvůj kouč na kila",
  "L'appli qui te fait perdre du poids en s'amusant": "Appka, se kterou hubneš a bavíš se u toho",
  "Version {v1}": "Verze {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Nemůžu přečíst tvoje data. Zkus to za chvilku znovu.",
  Réessayer: "Zkusit znovu",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Nepodařilo se mi znovu načíst tvůj deník v tomto telefonu. Jestli máš zálohu, obnov ho svým kódem dole.",
  Accueil: "Domů",
  Repas: "Jídla",
  Stats: "Statistiky",
  Activités: "Aktivity",
  "Activités physiques": "Pohybové aktivity",
  Profil: "Profil",
  "1 verre": "1 sklenice",
  "Aujourd'hui": "Dnes",
  Hier: "Včera",
  "Cette semaine": "Tento týden",
  "Semaine dernière": "Minulý týden",
  "Du {v1} au {v2}": "{v1} – {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Dnes ani skleničku. I vývrtka si vzala dovolenou.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Nula alkoholu na počítadle, perlivá voda má konečně fanouška 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Den bez alkoholu. Hospoda na rohu se bude muset obejít bez tebe.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Žádná sklenička v zápisu. Připíjíš si vodou a máš pravdu.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Ve sklenici nic než voda. Zátka zůstává hezky na láhvi.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Dnes žádný alkohol. Na zdraví! Džusem, samozřejmě 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Jedna sklenička, v klidu. Vychutnává se, nesbírá.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Jen jedna sklenička v zápisu. Takovou střídmost mám rád.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Jedna sklenička za celý den, pořád velmi civilizované 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Jedna sklenička, víc ne. Ta druhá může zůstat v láhvi.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Jedna sklenička na kontě. Tu další naplníš vodou, jo?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Dvě skleničky, už to začíná vypadat na večírek. Tady skončíme.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Druhá sklenička zapsaná. Třetí necháme na baru.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Dvě skleničky, večer dostává barvu. Tvoje sklenice vody už čeká.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Dnes dvě skleničky. Další přípitek bude neperlivou vodou.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Dvě skleničky na počítadle. Láhev se může vrátit do lednice, bez tebe.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Tři skleničky nebo víc, živý večer. Zítra trochu ubereme plyn.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Počítadlo skleniček se rozjelo. Před spaním velkou sklenici vody.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Dneska pořádná runda. Zítra bude runda vody.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Tohle je aperitiv v prodloužené verzi. Nech si to na velké večery.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Několik skleniček, poctivě zapsaných. Zítra zvolníme.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Žádné kázání, skleničky zapisuju a zítra se uvidíme.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Snědeno víc, než spáleno. Jedna procházka a rozdíl se rozpustí.",
  "L’assiette a battu les baskets. Match retour demain.": "Talíř porazil tenisky. Odveta zítra.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Talíř proti pohybu, talíř vyhrál na body.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Dnes večer se váha naklání k lednici. Zítra to vyrovnáme.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Natankováno je, ale ujeto ne. Jedna procházka a nemluvíme o tom.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Den plný dobrot, den bez pohybu. Počítadlo si všimlo.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Energie do tebe jde rychleji, než z tebe odchází. Co takhle jít po schodech?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Víc snědeno než spáleno. Nekážu, jen konstatuju.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Lednice vede! Tvoje nohy můžou ještě vyrovnat.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Moc paliva na tak krátkou cestu. Běž se projít.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Kalorie vyhrály kolo. Ne zápas, jen kolo.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Denní výdej překročen. Sklenice vody, procházka, to je plán.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Vidlička dnes sportovala víc než ty. Trochu se hneme?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Přebytek zaznamenán. Zapisuju ho bez výčitek, zítra je nová stránka.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Tělo dostalo víc, než spotřebovalo. Žádný zločin, jen připomínka.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Hodně mlsání, málo kroků. Schody na tebe čekají.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Víc v pokladničce než venku. Tentokrát to není pochvala.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Dnes malý přešlap. Stává se, jen ať z toho není zvyk.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Dnešní počítadlo je v červených číslech. Večerní procházka by ho pěkně zchladila.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Dnes nad tvým výdejem. Zítra víc pohybu.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Energie se hromadí. Gauč je nadšený, tvoje lýtka méně.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Štědrý den na talíři. Tenisky trochu trucují.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Na tolik spálených kalorií je toho na talíři strašně málo. Dnes večer si dopřej pořádné jídlo, jednoduché a v klidu, ne jen drobek.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Talíř hodně lehký. Sněz před spaním něco pořádného.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Na takový den málo paliva. Večeři, a rychle.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Odříkání není žádný hrdinský čin. Dej si dnes večer jednoduché jídlo.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Hodně pohybu, málo jídla. Dnes večer stroj pěkně nakrmíme.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Lednice se cítí opuštěná. Zajdi za ní na pořádné jídlo.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Tvůj výdej drtí tvůj talíř. Dnes večer normální večeře.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Vynechávat jídla není dobrý nápad. Večer se trochu najez.",
  "La volonté ne nourrit personne. Un vrai repas ?": "Vůle nikoho nenasytí. Co pořádné jídlo?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Dnes u stolu moc zlehka. Polévka, chleba, ovoce, a je to.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Nehraj si na hladového hrdinu. Rozumné jídlo, to je ta pravá síla.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Nádrž máš skoro na suchu. Prostě natankuj.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Zapomínáš jíst, nebo to děláš schválně? Tak jako tak, ke stolu.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Klidná večeře je lepší než rekord v hladovění. Ke stolu.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "I ten nejškádlivější kouč ti to řekne, máš toho snědeno málo.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Aktivní den si zaslouží pořádné jídlo. Ne hostinu, jen ať vydržíš.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Tvoje tělo tvrdě makalo a dostalo jen suchý chleba. Dopřej mu večeři.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Jíst málo tě k cíli rychleji nedostane. Večer se najíš, slibuješ?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Na talíři ti hodně chybí. Sedni si a sněz něco dobrého.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Energie jen ven, dovnitř nic. Rozumný talíř, bez výčitek.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Hlad není trofej. Před spaním jednoduché jídlo.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "U stolu velmi skromně, možná až moc. Malé jídlo nic nezkazí.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Příjem a výdej jsou v rovnováze. Tohle je dobře zvládnutý den.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Vyrovnaná bilance. Lednice a tenisky podepsaly mír.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Ani moc, ani málo! Máš to přesně vyladěné.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Den v rovnováze. Hledám, co ti vytknout… nic.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "To, co sníš, a to, co spálíš, jde ruku v ruce.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Energetická bilance na chlup přesně. Takhle dál a budu se nudit.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Talíř a pohyb si rozumějí. To duo si nech.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Energii zvládáš jako šéf. Počítadlo je hodné jako beránek.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Čistá, úhledná bilance. Ani já nemám co vytknout.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "V bilanci je všechno na svém místě. To si zaslouží úsměv.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Přesně mezi mlsáním a odříkáním. Přesně tam to má být.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Tělo dostává zhruba tolik, kolik spotřebuje. O to jde.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "S energií nic k hlášení. A upřímně, to je příjemné.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Hraješ čistě. Mezi talířem a kroky ani jeden falešný tón.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Den bez přejídání i bez hladovění. Troufneš si to zítra zopakovat?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Počítadlo se nenaklání na žádnou stranu. Solidní den.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Rovnováha udržena. Gauč ani lednice nemají poslední slovo.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Jídlo přesně na míru. Není do čeho rýpnout, to je frustrující.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Klidná bilance, zdravá bilance. Zítra stejný recept?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Energie ti vychází přesně. Vypadá to, že víš, co děláš.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Takových dní si dám víc. Dál všechno zapisuj.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Ani v červených číslech, ani v propadu. Přesně takové tempo hledáme.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Prázdný den. I tvoje lednice si klade otázky.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Nic zapsáno. Buď žiješ láskou a vodou, nebo zapomínáš.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Nula zapsaných jídel? Čekám na první sousto.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Talíř možná máš plný, ale deník je prázdný.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Tady ani jeden záznam. I ranní sušenka si zaslouží svůj řádek.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Ještě {n} kcal rezervy. Můžeš se lednici klidně podívat do očí.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Zbývá ti {n} kcal. Na pořádné jídlo to stačí, na nájezd do spíže ne.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Před sebou máš {n} kcal. Nech si je na večeři, která stojí za to.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Zatím pěkná rezerva. Jez, když máš hlad, ne z nudy.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Počítadlo ti nechává místo. Není to výzva k pokoření.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Už jen {n} kcal. Voní to koncem dne, ne druhým dezertem.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Zbývá {n} kcal. Jablko ano. Svíčková se šesti, spíš ne.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal do čáry. Teď jen po špičkách.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Ještě {n} kcal a je to přesně. Troufneš si tam zastavit?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Přes limit, ale tvých {n} kcal z pohybu zaplatí účet. Zachránily tě nohy.",
  "Un peu au-dessus, mais ton sport rattrape le coup.": "Trochu nad, ale sport to zachraňuje.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Na papíře překročeno, pohybem odpuštěno. Schody tě zachránily.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Limit překročen, ale pohyb byl. Přimhouřím oko.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "Dnes {n} kcal navíc. Procházka a otočíme list.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Jsi o {n} kcal přes. Gauč tleská, já navrhuju procházku.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal navíc. Stává se i nejlepším, a aspoň je to zapsané.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Počítadlo přetaženo o {n} kcal. Nehubuju, čekám na tebe zítra.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Hopla, {n} kcal přes. Zítra mi dokážeš, že to byla nehoda?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal spálených pohybem. Jídlo si zasloužíš, můj respekt taky.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Páni, {n} kcal z pohybu! Židle přemýšlí, kde jsi.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "S {n} spálenými kcal zastiňuješ nedělní sportovce.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "Dnes {n} kcal spálených. Pořádně se najez, zasloužíš si to.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Jen {n} kcal z pohybu. Gauč vyhrál, zítra odveta?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal z pohybu. I já se hýbu víc, a to jsem jen nakreslený.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Nohy odpracovaly {n} kcal. Kolečko kolem bloku čeká.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal z pohybu. Polštář na gauči drží tvůj tvar, to není dobré znamení.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Nula kroků na počítadle. Tenisky ti zapadají prachem.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Dnes zatím bez pohybu. Dveře jsou tudy.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Krokoměr ještě spí. Na probuzení stačí malá procházka.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Zatím nic nachozeno. Dojít si pro poštu se taky počítá.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Už jen {n} km. No, jen… pořád je to pěkná procházka.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Zbývá ti spolknout {n} km. Rozjíždíš se, drž tempo.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Ještě {n} km. Zatím je to jen rozcvička.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "Ještě {n} km. Podcast do uší a čas uteče.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Už jen {n} km, skoro tam jsi. Nezastavuj se tak blízko cíle.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Ještě {n} km a je hotovo. Poslední kolečko po čtvrti?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Chybí {n} km. To nejtěžší máš za sebou, zbytek půjde sám.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Cíl chůze splněn. Lýtka ti děkují, já taky.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Smlouva splněna. Můžeš si sednout se vztyčenou hlavou.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Dnešní chůze odškrtnutá. Gauč čeká a tentokrát si ho zasloužíš.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Počítadlo svítí zeleně! Zítra stejná vzdálenost, troufneš si?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Jedenapůlnásobek cíle. Chodíš, nebo obcházíš celou republiku?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Cíl rozdrcen na prach. Tvoje boty chtějí prémie.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Cíl rozstřelen! Budu ti muset dát nějaký pořádnější.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Máš nachozeno tolik, že chodník už zná tvoje jméno.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Za toto období pár BUM. Hlavně se podívej, co je spustilo.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Za toto období pár úletů. Podíváme se jim do očí, bez studu.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Tvůj graf má mlsné špičky. Dál to bude klidnější.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Křivka za toto období klesá. Jsem na tebe pyšný, vážně.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Méně než na začátku období. Vytrvalost se vyplácí, pokračuj.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Poslední vážení poráží první. Taková statistika se nám líbí.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "V deníku jsou díry. Zapomenuté dny se stejně počítají.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Pár prázdných dní. Zapisovat i ty průměrné, o tom to je.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "V kalendáři prázdná políčka. Myslíš, že si ničeho nevšimnu?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Každý den zapsaný. Takhle čistý deník bych si zarámoval.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Ani jeden zapomenutý den. Tvoje pravidelnost mi bere řeč.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Deník kompletní. Ani já bych si netroufl hledat hnidy.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Tady si všechno nastavíš. Skutečný cíl, ne sen z časopisu.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Tvůj profil, tvoje hřiště. Výšku a cíl udržuj aktuální, prosím.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Přesný profil, přesný kouč. Mrkni na svoje nastavení.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Tady změníš všechno, kromě mojí dobré nálady. Ta se nastavit nedá.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Dnes deset pater nebo víc. Výtahy skončí na pracáku.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗": "Šplháš, jako by výtah neexistoval 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Za den zdolaný celý panelák. Tvoje lýtka jsou ze zlata.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Schody pro tebe nemají tajemství. Pěkný dnešní výstup.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Pár pater na počítadle, to je začátek. Zítra jedno přidáme.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Sem tam schody místo výtahu. Příště to zdvojnásobíme.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Ještě to není vrchol, ale každé patro se počítá.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Není to špatné. Další schodiště vybíráš ty 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Zatím nula pater. Výtahy ti děkují.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Od rána ani jeden schod. Schodiště se cítí trochu osaměle?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Zatím žádné patro. Večer je ještě čas trochu vyšplhat.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Na schodech se práší. Zkus jedno patro před večeří.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Už {h} hod bez pohybu. Vstaň, aspoň na dvě minuty.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} hod bez pohybu, křeslo už má tvůj tvar. Vstávat.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Tvoje nohy stávkují už {h} hod. Ukaž jim chodbu.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Vstaň, protáhni ruce až ke stropu a dýchej.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Troufneš si vyjít jedno patro pěšky, hned teď?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Zajdi k oknu a zpátky. Nohy ti poděkují.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Tvoje židle potřebuje pauzu. Ty taky, i když o tom nevíš.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Vstaň a dolij si vodu. Dva dobré skutky najednou.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Schody čekají. Jednou nahoru a dolů a hned je ti líp.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Cítíš, jak ti tuhnou záda? Říkají ti, ať vstaneš.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Protáhni se jako kočka po šlofíku. Pomalu a celé tělo.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Troufneš si obejít pokoj po špičkách?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Další telefonát vyřídíš vestoje a za chůze.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Odlep se od té židle. Pět minut chůze není žádná věda.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Lýtka ti usínají… Probuď je pár kroky.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Pokrč ramena, zakruž krkem, protřep ruce. A už zase žiješ.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Nejlepší chvíle na pohyb je teď. Ne za hodinu.",
  "Et si tu allais voir la machine à café, à pied ?": "Co takhle zajít pěšky ke kávovaru?",
  "Même la mascotte se dégourdit les pattes. Et toi ?": "I maskot si protahuje tlapky. A co ty?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Odlož displej, vstaň, udělej deset kroků. Počítám s tebou.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Dlouho bez hnutí a člověk zrezaví. Trochu se hni, uvidíš.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Vyjdi tři schody, sejdi dolů a znovu. Tvoje srdce tleská.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Nový den, čistý list. Ukaž mi, co v tobě je.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Kafe je hotové, váha taky. Zastav se u ní, než vyrazíš.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Vstávej, jedničko. Sklenici vody a jdeme do toho.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Dnes ráno se s polštářem nevyjednává. Vstáváme.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Troufneš si zapsat snídani, než na ni zapomeneš?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪": "Žaluzie nahoře, kouč vzhůru. Teď ty 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Žádný tlak, jen další den, kdy to uděláš dobře.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Probouzení v klidu, ale pořád probouzení. Den na tebe čeká.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Dnes ujdeš o kousek víc než včera. To je celé.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Jedna noha na zem, pak druhá. To nejtěžší je za tebou 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Tak hop! Snídaně zapsaná, voda vypitá a zbytek půjde sám.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Slunce vychází bez remcání. To zvládneš taky, ne?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Tenisky se nudí. Těch {km} km se samo nenachodí.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Gauč na tebe mrká? Vydrž, tvých {km} km má přednost.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Troufneš si dát svých {km} km ještě před večeří?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Kolečko po čtvrti a tvých {km} km je v kapse 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Tvých {km} km čeká venku. Lednice počká.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Večer je mladý. Na tvých {km} km je času dost.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Vyraz teď a tvých {km} km bude hotovo před setměním.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Do tvých {km} km se počítá každý krok. Obuj se 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Před spaním zapiš, co dnes bylo k jídlu. I ten čtvereček čokolády.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Tvůj deník jídel má hlad. Nakrm ho, než půjdeš spát.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Vyčistíš si zuby, zapíšeš jídla. Žádné výmluvy.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Máš všechno zapsané, nebo mám hádat, co bylo na talíři?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Poslední mise, jídla do appky. Pak hajdy na kutě 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Poctivá bilance poráží dokonalou. Zapiš všechno, i svačinu.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Den končí. Třicet vteřin na zapsání jídel.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "I mlsání v 17:00 se počítá. Jen tak říkám.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Cílová váha dosažena. Věděl jsem, že to dokážeš, bravo!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Jsi v cíli. Teď je ta pravá výzva tam zůstat.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Vysněné číslo máš pod nohama. Vychutnej si to, zasloužíš si to.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Cíl zasažen. Váha je na tvé straně, a já taky.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Konec cesty. Užij si výhled a pak držíme tempo.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "První vážení zapsané. Je to startovní čára, ne rozsudek.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Tohle je tvůj bod nula. Odsud se počítá každý krok.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Vítej na váze. Uvidíme se zítra, stejná hodina, stejné pyžamo.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Víš co? Nejtěžší bylo na ni vůbec stoupnout.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Pěkný sešup na váze. Tvoje snaha je konečně vidět.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Minimálně o půl kila méně. Lednice se diví, co se s tebou děje.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Jde to pořádně dolů. Drž se stejného receptu, funguje.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Ručička pěkně klesla. Chodíš, zapisuješ, a vyplácí se to.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Vidíš, co to dělá, když u toho vydržíš? Jen tak dál.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Zase o kousek míň. Z malých poklesů se nakonec stanou velké.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Hýbe se to správným směrem, pomalu, ale jistě.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Pár gramů dolů. Málo, ale správný směr.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Váha ti nenápadně mává. Pokračuj v rozjetém.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Mírný pokles. Připomínám, že želva zajíce porazila.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Přesně stejné číslo jako minule. Váha si dala šlofíka, ty ne.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Váha stabilní. Tělo si občas uklidí věci, než se pohne.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Dnes se nic nehýbe. Tělo se neřídí kalendářem.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Pevně jako skála. Zítra to rozhýbeme procházkou?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "O chlup výš. Sůl, večírek, nic, co by stálo za drama.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Mírně nahoru. Většinou jen voda, co přijde a odejde, ne tuk, co zůstane.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Pár gramů navíc. Zápas se nesoudí podle jedné akce.",
  "Le dîner d’hier était un peu salé, peut-être ?": "Včerejší večeře byla možná trochu slaná?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Mírný nárůst, nula paniky. Sklenice vody, procházka, a uvidíme.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Trochu víc nahoru. Žádná ostuda, jen informace na příště.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Velký výkyv, ale jedno číslo nikdy neřekne celý příběh.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Váha jezdí jako jojo, to je normální. Od zítřka zase do tempa.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Výkyv se stane každému. Počítají se dny, které přijdou potom.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Váha dostala škytavku. Půjdeme se projít, ať se uklidní, jo?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Ahoj {prenom}, kafe je horké a den čeká jen na tebe.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Vstávat {prenom}, tenisky na tebe volají z předsíně.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Ráno je ještě všechno možné. I salát k obědu.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Vyspáno? Tak se do dne pustíme bez otálení.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "První výzva dne, vylézt z peřiny bez vyjednávání.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Velká sklenice vody ještě před vším ostatním, lepší budíček není.",
  "Le frigo dort encore… Laisse-le dormir un peu.": "Lednice ještě spí… Nech ji chvíli spát.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Dnes zapisujeme všechno, i sušenku ke kávě.",
  "La journée commence, et j’ai déjà confiance en toi.": "Den začíná a já už ti věřím.",
  "Les escaliers du matin réveillent mieux que le café.": "Ranní schody proberou líp než kafe.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Váha se v koupelně nudí. Zajdi ji pozdravit.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Dvě vteřiny na váze, než vyrazíš, co ty na to?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Ráno, nalačno, před kávou. Ideální chvíle na vážení.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Psala mi tvoje váha. Dnes ráno se cítí trochu opomíjená.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Jedno vážení denně, tak zní dohoda. To dnešní ještě chybí.",
  "Cap de monter sur la balance avant ton café ?":
    "Troufneš si stoupnout na váhu ještě před kávou?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Dnes pořád žádné vážení. Víš, že se taky počítá.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "Váha čekala celé dopoledne. Teď trochu trucuje.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Ranní vážení nějak vypadlo. Dáme ho teď?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Už jen {reste} kg do „{etape}“. Je to cítit, ne?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "„{etape}“ je {reste} kg daleko. Prakticky za rohem.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg a odemkneš „{etape}“. Nepolevujeme.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Ještě {reste} kg a na „{etape}“ vytáhnu konfety 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "Milník „{etape}“ je hned tady, vidím ho odsud.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Další milník, „{etape}“. Krok za krokem, jdeme na to.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Každý zapsaný den tě přibližuje k „{etape}“. Pokračujeme?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Cíl na dohled, „{etape}“. Žádný závod, jen vytrvalost.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Cesta k „{etape}“ je dlouhá, ale máš dobré boty.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Chybí ti {manque} km. Kolečko kolem bloku na tebe čeká s otevřenou náručí.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Ještě {manque} km. Nohy souhlasí, ptal jsem se.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "Na cíl ti chybí {manque} km. Troufneš si do večera?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Už jen {manque} km. Dobrý podcast a je hotovo.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Gauč tě drží? Řekni mu, že musíš ujít ještě {manque} km.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Zbývá {manque} km. Dojdi pěšky pro rohlíky a je to vyřešené.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km, to je míň než jeden díl seriálu. Tak ven.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Tvůj cíl čeká ještě na {manque} km. Necháš ho na holičkách?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "Dnes {km} km. Tvoje boty jsou na tebe pyšné 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Cíl chůze splněn. Zbytek večera je bonus.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Dnešní chůze je hotová. Beru zpět všechno, co jsem řekl o gauči.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Chůze splněna. Tvoje lýtka si zaslouží ovace.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n}. den chůze v řadě. Zítra míříme na den číslo {n1}, samozřejmě.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Už {n}. den bez zaváhání. Tenisky chtějí ještě.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Chodíš už {n}. den v řadě. Začínám ti nestačit 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n}. den vážení a ani jedno vynechané. Váha tě zbožňuje.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n}. vážení v řadě. Pravidelnost je tvoje superschopnost 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "Na váze už {n}. den v řadě. Víš, že to funguje, že jo?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n}. den bez úletu. Zítra bude den číslo {n1}, troufneš si?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n}. den bez úletu. Balíček sušenek se cítí opuštěný.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Už {n}. den bez prohřešku. Lednice tě nepoznává.",
  "{n} jours que tu résistes. Je suis impressionné.": "Odoláváš už {n}. den. Jsem ohromený.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Ani jeden úlet, a to už {n}. den. Kam zmizelo tvoje staré já?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Už {n}. den v řadě bez úletu. Čokoláda podala stížnost 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Včera BUM, úlet. Dnes začínáme od nuly.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Včera úlet, no a? Jeden den nedělá celý příběh.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Včerejší dort je strávený. Otáčíme list bez výčitek.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Včera ti to ujelo, dnes volíš ty. Věřím ti.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Nepočítá se včerejší pád, ale dnešní krok.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Včera ti to ujelo. Vítej mezi lidmi, jedeme dál spolu.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Je víkend. Kalorie ale dovolenou nemají.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Sobota nebo neděle, to je jedno. Zapisujeme dál všechno.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "O víkendu se snadno připíjí. Jedna sklenička, ne celá láhev 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Přispat si můžeš. Proválet celý den… to už méně.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Tento víkend pořádnou procházku. Ne tu od lednice ke gauči.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Nedělní brunch se počítá taky. Ano, i koláčky.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?": "Víkend neznamená pauzu. Držíš se?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Dva dny volna. Využij je k pohybu, ne k zobání.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Od začátku ubylo pěkných pár kil. To není štěstí, to jsi ty.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "Ušlá cesta je na křivce vidět. Jen tak dál 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Méně kil než na startu. Tvoje schody si toho všimly dřív než já.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Tvoje křivka klesá. Každé ráno se na ni dívám s hrdostí.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Od prvního vážení váha změnila názor. Dobrá práce.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Kila ubývají, motivace ne. Dokonalé kombo.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Každé kilo dole je důkaz, že to funguje. Jsi na dobré cestě.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Na váze méně než na začátku. Tohle je tvoje práce.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Tvoje snaha se vyplácí. Podívej se, odkud jdeš, je to k úsměvu.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Jde ti to dobře. Udržíme to tempo až k dalšímu milníku?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "Váha trochu poskočila nahoru. Má právo na svoje nálady.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Na váze malý nárůst. Jedno číslo, nic vážného.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Vyšší vážení je fotka, ne celý film. Sleduj trend.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Trochu to stoupá. Co kdybychom dnes víc chodili?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Váha jezdí na horské dráze. Ty zůstáváš na kolejích.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Malý odskok na křivce, to se stává každému.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Zobání u televize vidím, ať je zapsané, nebo ne.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Nebudu ti lhát, výsledky přicházejí k těm, kdo zapisují všechno.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Upřímně, umíš to líp. A víš to stejně dobře jako já.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Jablko nikdy nikomu neublížilo. U pytlíku chipsů si tím nejsem tak jistý.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Mezi námi, výtahem o jedno patro, to není sport.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Pravda? Pravidelnost nikomu nespadne z nebe. Musí se na ní makat.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Nerozhoduje váha. Rozhoduje to, co děláš každý den.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Víš, co zabírá? Chůze. Ano, vím, to bylo snadné.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "Výmluvy nespálí vůbec nic. Tvoje kroky ano.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Nejsem tu, abych ti lichotil. Jsem tu kvůli tvému pokroku.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Zapisovat jen dobré dny je podvádění sebe sama.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Nejtěžší není začít, ale pokračovat, když se nechce.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Chceš výsledky bez námahy? Já taky. To neexistuje.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Zase tady {prenom}, dva dny bez tebe, už jsem myslel, že na mě zapomínáš.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Dva dny ticha. Nezlobím se, navážeme tam, kde jsme skončili.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Hele, kdo se to vrátil. Posaď se, znovu rozjedeme počítadlo.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Stýskalo se mi. Zapiš jídlo nebo vážení a budeme dělat, že se nic nestalo.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Jsi zpátky. Začneme zvolna, pro začátek jen vážení?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Dva dny bez zápisu, to se stává. Důležité je, že jsi tady.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Počítá se každý krok, i ten k lednici. No, skoro.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Zapisuješ, hýbeš se, posouváš se. Tak jednoduché to je.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Gauč je pohodlný, já vím. Ale kardio s tebou nedá.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Dnes to vezmi po schodech. Výtah si zaslouží pauzu.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "Sklenici vody, hned teď. Počkám 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Malá snaha každý den porazí velkou snahu v pondělí.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Chuť na mlsání přejde. Hrdost na to, že to dáš, zůstane.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Troufneš si jít o deset minut déle než obvykle? Vsadím se, že jo.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Jsem malý, ale hlídám všechno. Hlavně skříňku se sušenkami 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Dnes je dobrý den na to být o kousek lepší než včera.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Na dokonalost kašleme. Pravidelnost si držíme.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Tvoje budoucí já děkuje za každou zeleninu, do které kousneš 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Víš, co na tobě mám rád? Vždycky se vrátíš.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Motivace přichází a odchází, zvyk zůstává. Vyber si zvyk.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Při dalším telefonátu se projdi, počítá se to.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Nepustím tě. Ani dnes, ani zítra, ani pozítří.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Troufneš si dnes zapsat všechno, co sníš, bez výjimky?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Otvírat lednici každou hodinu není sport.",
  "Une journée notée, c’est une journée comprise.": "Zapsaný den je pochopený den.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Myslíš, že nevidím, když nic nezapisuješ? Vidím všechno.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Každý den malá volba. Každý týden skutečný rozdíl.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "I šampioni začínali prvním krokem. Udělej ten svůj.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Nic nesrovná myšlenky líp než procházka.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Tvoje dnešní nejlepší spojenkyně je láhev vody po ruce.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Nejsme tu, abychom trpěli, jsme tu, abychom se zlepšovali.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.": "Den po dni, tak se dojde daleko.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Pusť si hudbu a tancuj. Kdo říkal, že pohyb je otrava?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Váha není soudce, jen svědek. Dívej se na ni bez stresu.",
  "BOOM, la main dans le sac 🍩": "BUM, ruka v pytlíku 🍩",
  "BOOM ! Le craquage est tombé 💥": "BUM! Úlet je tady 💥",
  "Et BOOM, le placard a parlé 🍫": "A BUM, spíž promluvila 🍫",
  "Pris sur le fait 🙈": "Chyceno při činu 🙈",
  "Alerte gourmandise en cours 🚨": "Probíhá mlsací poplach 🚨",
  "Le biscuit a gagné ce round 🍪": "Sušenka vyhrála tohle kolo 🍪",
  "C’est noté, sans drame 📝": "Zapsáno, bez dramatu 📝",
  "On l’a vu, on l’a noté 👀": "Viděno, zapsáno 👀",
  "Qui a ouvert le paquet ? 🤭": "Kdo otevřel ten balíček? 🤭",
  "Oups, petite sortie de route 😅": "Jejda, malé vybočení z trati 😅",
  "Le frigo t’a fait de l’œil 😏": "Lednice na tebe mrkla 😏",
  "Ça arrive aux meilleurs 😇": "Stává se i nejlepším 😇",
  "Pause sucrée enregistrée 🍬": "Sladká pauza zapsána 🍬",
  "Craquage déclaré, bravo ! 🎯": "Úlet přiznán, bravo! 🎯",
  "L’envie a frappé fort 🍰": "Chuť udeřila naplno 🍰",
  "Tu l’as avoué, respect 🤝": "Přiznáno, respekt 🤝",
  "Petit écart, grand cœur 🧁": "Malý prohřešek, velké srdce 🧁",
  "J’ai rien vu, enfin presque 🫣": "Nic jsem neviděl, teda skoro 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Úlet není provinění. Je to informace, a tu si zapíšeme.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BUM, stalo se a je to zapsané. Zítra pokračujeme v cestě.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Balíček je prázdný, tvoje odvaha ne. Zítra vykročíš tou správnou nohou.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Je to zapsané, a to je půlka cesty. Zbytek zítra.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Nikdo není dokonalý, ani já, a to jsem maskot.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Stává se to každému. Počítá se, co bude dál, ne drobek.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Myslíš, že jedna sušenka smaže celý tvůj týden?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Den už nepřepíšeme, ale zítřek je úplně nový. Jdeme na to?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Troufneš si vypít velkou sklenici vody a otočit list?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Taková upřímnost si zaslouží bravo! Na dort zapomeneme.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Hop, zapsáno! Večer krátká procházka a už o tom nemluvíme.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BUM, cukr vyhrál bitvu. Válka pokračuje zítra.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Gauč, balíček, televize… Ten příběh znám, zítra se hýbeme.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Tady nula výčitek. Zapíšeš, nadechneš se a zítra jedeš dál.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Lednice dala bod. Ty dáváš jeden za upřímnost.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Chuť přejde. Co zůstává, je tvoje chuť jít dál.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Žádné kázání. Vychutnej si, co bylo na talíři, a zítra to zvládneš.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "I šampionům to občas ujede. Rozdíl je v tom, že jedou dál.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "O čtvereček víc, žádné drama. Jen řádek v deníku.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Jedna sušenka jaro nedělá. Zítra ráno začínáme s čistým štítem.",
  "Compris, on avance": "Rozumím, jedeme dál",
  "Demain, je gère": "Zítra to dám",
  "C’est noté, coach": "Zapsáno, kouči",
  "J’assume et je continue": "Beru to na sebe a jedu dál",
  "Allez, on tourne la page": "Tak jo, otáčíme list",
  "D’accord, on oublie": "Dobře, zapomeneme",
  "Ok, je file marcher": "Jasně, jdu se projít",
  "On repart à zéro": "Jedeme od nuly",
  "Je m’y remets demain": "Zítra do toho jdu znovu",
  "Vu, je repars": "Jasně, jedu dál",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Den začíná, tvoje gaučové počítadlo je ještě na nule.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Je brzy, sotva byl čas si sednout. Pokračuj.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Vypadá to, že si tě dnes gauč adoptoval. Bude potřeba vyjednávat.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Tvůj dnešní rekord v nehybnosti nahání strach. Zítra ho překonáme.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Polštář má tvůj otisk. Krátká procházka, ať ho smažeme?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Tři hodiny bez vstávání. I kytka na okně se hýbala víc než ty.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Dnes dlouhá gaučová pauza. Žádné drama, večer se trochu projdeme.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Hodinu se nic nehýbe. Pár kroků a už o tom nemluvíme.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Hodina a půl na stejné židli… Nohy už netrpělivě podupávají.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Ty a tvoje křeslo, to je příběh. I páry si dávají pauzu.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Vstaň na dvě minuty a naplň si láhev. Počítá se to.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Už chvíli se nehýbeš. Schody jsou hned vedle.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Troufneš si vstát dřív, než dočteš tuhle větu? No tak, nahoru.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Tělo časem ztuhne. Kolečko po pokoji a zase to jede.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Šest aktivních hodin, ani hodinu v klidu. Jsi jak baterka 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Hýbeš se celý den, gauč přemýšlí, čím ti ublížil.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Šampionský den, není co vytknout. Krokoměr si žádá pauzu.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Dnes pořád v pohybu. I já ti sotva stačím 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Aktivních hodin jako na běžícím pásu a ani jedna dlouhá pauza. Klobouk dolů.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Hýbeš se slušně. Ještě kousek snahy a bude to dokonalé.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Vůbec ne špatné. Pár kroků večer a den je uzavřený.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Trocha pohybu sem a tam. Dál vstávej, to je klíč.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Dobrá dynamika. Záda ti děkují za každou pauzu vestoje.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Ani obří šlofík, ani maraton. Zítra míříme výš.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Pěkně střídáš židli a chůzi. Přesně tak to má být.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Den s dobrým rytmem. Drž to tempo i večer.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Nohy odvedly svoje. Procházka jako bonus, pro radost.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Zatím nic zapsáno. O cukru si promluvíme, až se najíš.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Zatím čistý list. Zapiš první jídlo a já to okomentuju.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "O cukru nemůžu nic říct, dokud je deník prázdný.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Dnes ani drobek v zápisu, tvoje počítadlo 🍬 se pořádně nudí.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Jíš potajmu, nebo jen ještě není nic zapsáno?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Počítadlo cukru čeká na prvního zákazníka dne.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Prázdný deník, žádný verdikt. Dej mi nějaké jídlo k posouzení.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Nula záznamů, nula názorů. Poznámky si nechám na později.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Na cukrové frontě klid. Jedno zapsané jídlo a zase se ozvu.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Čekám na tvoje první jídlo, jsem zvědavý, co bude dál.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BUM, a zase BUM… Mlsný den, zítra to zklidníme.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Několik úletů. Spíž si dnes dala přesčas.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Sladkosti si udělaly mejdan. Zítra vybíráš hudbu ty.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Ty sbíráš úlety, nebo co? Zítra míříme na jeden, nebo radši žádný.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Cukr vedl tanec. Zítra otevíráš ples ty.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Několik prohřešků, nula dramatu. Sklenice vody, dobrý spánek a jedeme dál.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Dva úlety nebo víc, počítám a nesoudím. Zítra to dáme líp.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BUM, jeden úlet na počítadle. Jen jeden, a zítra už o něm nemluvíme.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Malý úlet, nic vážného. Zbytek dne patří tobě.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Jeden prohřešek za den je lidský. U dvou si promluvíme.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Sušenka tě dostala. Nevadí, je zapsaná, a to se počítá.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Úlet se vychutná a zapomene. Zítra čistý list.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Jeden úlet. Já zase úplně ulítávám na tvé upřímnosti.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Jedna dobrota navíc? Ta tvůj týden nerozhodne.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Troufneš si dnes zůstat jen u jednoho úletu?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Jen jeden prohřešek, zbytek dne může ještě zazářit.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Čokoláda vyhrála kolo. Zápas ale zdaleka nekončí.",
  "Un craquage isolé ne fait pas une habitude.": "Jeden úlet ještě nedělá zvyk.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Jedna dobrota zapsaná, a bez lhaní. Upřímně, jsem na tebe pyšný.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Malé potěšení zapsáno. Potom procházka a rovnováha je zpátky.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Úlet, jen jednou? Tak řekněme, že to byla odměna.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Trochu cukru, ale bez úletu. Zvládáš to s grácií.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Trocha přidaného cukru, nic zlého. Kontrolu máš ty.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Žádný úlet, jen sladký nádech. Pořád velmi rozumné.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Cukr se mihl, ale neuvelebil se. Dobrá práce.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Špetka cukru za den a kormidlo pevně držíš.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Zítra to můžeš dát ještě líp, nebo ti stačí dobře?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Cukr ano, ale pod dohledem. Tvůj kouč schvaluje 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Trocha sladkého bez přehánění, taková rovnováha se nám líbí.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Dnes nula přidaného cukru. Lednice je zmatená.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Ani gram přidaného cukru, ohromuješ mě 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Bravo! Nula přidaného cukru, i maskot žárlí 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Den bez přidaného cukru. Chceš medaili, nebo sklenici vody?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Žádný přidaný cukr. Bonbony ve skříňce se cítí zapomenuté.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Nula přidaného cukru, čistá práce. Vydržíš do večera?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Přidaný cukr dnes nenašel dveře. Skvělá obrana.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Na počítadle nic sladkého. Stáváš se legendou zavřené skříňky.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Nula cukru, nula úletů. Není co vytknout, to je k vzteku.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Žádné sladkosti navíc, a přesto je den krásný 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Balíček sušenek zůstává zavřený. Dnešní kolo je tvoje.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Zatím bez přidaného cukru. Vydržíme tak až do večeře.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Žádný přidaný cukr, a zvládáš to s drzou lehkostí.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Den s nulou cukru. Tvoje chuťové buňky si zvykají, bravo.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Dnes sladkosti ignoruješ. Ještě se urazí.",
  "Le démarrage, la machine est lancée": "Start, stroj je rozjetý",
  "Un quart du chemin": "Čtvrtina cesty",
  "La moitié, rien que ça": "Půlka cesty, nic menšího",
  "Les trois quarts, l’arrivée est en vue": "Tři čtvrtiny, cíl na dohled",
  "Objectif atteint, champion": "Cíl splněn, jsi jednička",
  "{v1} % du chemin": "{v1} % cesty",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 Máš dole tolik, co váží balíček cukru!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Máš dole tolik, co váží jedenapůllitrová láhev vody!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Máš dole tolik, co váží velké pečené kuře!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Máš dole tolik, co váží dvě jedenapůllitrové láhve vody!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Máš dole tolik, co váží balení tří lahví vody!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Máš dole tolik, co váží čtyři jedenapůllitrové láhve vody!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Máš dole tolik, co váží balení šesti lahví vody!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Máš dole tolik, co váží pořádně nacpaný kufr do kabiny!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Máš dole tolik, co váží kolo od auta i s diskem!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Každé vážení se počítá, křivka se začne kreslit už od druhého.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Jeden den výš je voda, ne tuk. Počítá se trend, a ten drží.",
  "Continue comme ça, une journée à la fois.": "Takhle dál, den po dni.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Jejda, {v1} kg týdně! Spěcháš na vlak? Takhle rychle přicházíš o svaly a vyčerpáváš tělo. Správné tempo je 0,5 až 1 kg týdně. Trochu zvolni, a pokud to potrvá, zajdi k lékaři.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Hele, v průměru {v1} kcal denně? I tvoje kočka jí víc. Tělo potřebuje zhruba {v2} kcal jen na to, aby běželo. Pod touhle hranicí pálí svaly, unavuje srdce a kila ti vrátí, jakmile povolíš. Chceme zhubnout, ne zmizet. Přidej trochu na talíř, a pokud to potrvá, promluv si s lékařem.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "V průměru {v1} kcal denně, tedy o {v2} víc, než spálíš. Lednice tě zbožňuje, srdce o něco míň. Dlouhodobě z toho jsou kila, vysoký tlak a cukrovka. Zpomalíme trochu s vidličkou?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 sklenička, {v1} kcal započteno do tvého dne",
  "{v1} verres, {v2} kcal comptées dans ta journée":
    "Skleniček: {v1}, {v2} kcal započteno do tvého dne",
  "Mes boissons du jour": "Moje dnešní pití",
  "💧 Eau": "💧 Voda",
  "sur {v1} L": "z {v1} L",
  "Objectif atteint, tes cellules disent merci": "Cíl splněn, tvoje buňky děkují",
  "Encore {v1} verres": "Zbývá sklenic: {v1}",
  "+ 1 verre": "+ 1 sklenice",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Jedna sklenice jsou 2 dl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Můj dnešní alkohol",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Klepnutím skleničku přidáš, dlouhým podržením ji odebereš.",
  "⚙️ Ajuster les calories": "⚙️ Upravit kalorie",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Kalorie na jednu nalitou skleničku. Tvoje úprava platí od teď i pro skleničky, které už dnes máš zapsané.",
  "du jour": "dnes",
  "cette semaine": "tento týden",
  "ce mois-ci": "tento měsíc",
  Boissons: "Pití",
  "💧 EAU": "💧 VODA",
  "par jour en moyenne": "denně v průměru",
  "bus aujourd'hui": "vypito dnes",
  "jours à {v1} L": "dny s {v1} L",
  "de ton objectif": "tvého cíle",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Průměr vychází ze dnů se zapsanou vodou, těch je {v1}.",
  "🍷 ALCOOL": "🍷 ALKOHOL",
  verres: "skleničky",
  verre: "sklenička",
  kcal: "kcal",
  "d'alcool": "z alkoholu",
  "jours sans": "dny bez alkoholu",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Zdravotní doporučení: nejvýš 2 skleničky denně, 10 týdně, a několik dní bez alkoholu.",
  Rouge: "Červené",
  "Verre de vin rouge": "Sklenka červeného vína",
  Blanc: "Bílé",
  "Verre de vin blanc": "Sklenka bílého vína",
  Rosé: "Rosé",
  "Verre de rosé": "Sklenka rosé",
  "Pression, 25 cl": "Točené, 2,5 dl",
  "Bière pression": "Točené pivo",
  "Pinte, 50 cl": "Půllitr, 0,5 l",
  "Pinte de bière": "Půllitr piva",
  Champagne: "Šampaňské",
  "Coupe de champagne": "Sklenka šampaňského",
  "Spiritueux pur": "Čistý destilát",
  "Spiritueux + soda": "Destilát + limonáda",
  "Spiritueux et soda": "Destilát s limonádou",
  Cocktail: "Koktejl",
  Vin: "Víno",
  "Verre de vin": "Sklenka vína",
  Bière: "Pivo",
  "Demi de bière": "Malé pivo",
  VIN: "VÍNO",
  BIÈRE: "PIVO",
  "LE RESTE": "OSTATNÍ",
  "C’EST BOUCLÉ": "MÁME TO",
  "Ton billet est prêt, {v1}.": "Tvoje letenka je připravená, {v1}.",
  "Ton billet est prêt.": "Tvoje letenka je připravená.",
  DÉPART: "ODLET",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "PŘÍLET",
  ESCALE: "MEZIPŘISTÁNÍ",
  "Premier cap santé, −5 %": "První zdravotní milník, −5 %",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "CESTUJÍCÍ",
  CLASSE: "TŘÍDA",
  VITESSE: "RYCHLOST",
  "600 g par semaine": "600 g týdně",
  BAGAGES: "ZAVAZADLA",
  "{v1} kg à laisser": "{v1} kg zůstane doma",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Odhadované časy, každý týden přepočítané podle tvých skutečných vážení. Když budeš podvádět, let nabere zpoždění.",
  "J’embarque": "Nastupuju",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "Tenhle kód nesedí. Zkontroluj všech 12 znaků.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "S tímhle kódem žádná záloha není. Zkontroluj ho písmeno po písmenu.",
  "Pas de réseau, réessaie dans un instant.": "Není připojení, zkus to za chvilku znovu.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Najdeš ho na starém telefonu v Profilu, na kartě „Moje záloha“.",
  "🔐 Ton code de récupération": "🔐 Tvůj obnovovací kód",
  "Ton prénom": "Tvoje jméno",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Výška",
  cm: "cm",
  "Date de naissance, {v1} ans": "Datum narození, věk {v1}",
  "Date de naissance": "Datum narození",
  "Tes sports, 3 maximum": "Tvoje sporty, nejvýš 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Teď ty, vlastními slovy",
  "Touche ici et écris pourquoi tu le fais…": "Klepni sem a napiš, proč to děláš…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Chybí inspirace? Začni nápadem a pak ho doplň.",
  "Le grand jour": "Velký den",
  "Non, je commence de zéro": "Ne, začínám od nuly",
  "J’ai déjà Velorin, je récupère mes données": "Velorin už mám, obnovím svoje data",
  Passer: "Přeskočit",
  "Pas de date, je le fais pour moi": "Žádné datum, dělám to pro sebe",
  "en ligne": "online",
  "Récupérer mes données": "Obnovit moje data",
  Envoyer: "Odeslat",
  début: "zač.",
  "mi-": "pol.",
  fin: "kon.",
  Moins: "Ubrat",
  Plus: "Přidat",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Čau! Shodíme spolu pár kil. Ty makáš, já počítám.",
  "C'est quoi ton petit nom ?": "Jak ti mám říkat?",
  "Rentrer dans mon costume": "Vejít se do obleku",
  "Plus d’essoufflement": "Už se nezadýchávat",
  "Me plaire dans le miroir": "Líbit se v zrcadle",
  "Être en forme pour les miens": "Být ve formě pro svoje blízké",
  Vacances: "Dovolená",
  Mariage: "Svatba",
  Anniversaire: "Narozeniny",
  Autre: "Jiné",
  "Mode ambitieux": "Ambiciózní režim",
  Ambitieux: "Ambiciózní",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambiciózní. To se mi líbí. Probereme to znovu v únoru?",
  "Mode costaud": "Režim makačka",
  Costaud: "Makačka",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Dá se to, když to nezabalíš u první skleničky.",
  "Mode tranquille": "Režim pohoda",
  Tranquille: "Pohoda",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Pohodička. No, uvidíme za tři týdny.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Těší mě, {v1}. Co dnes ráno říká váha? Zůstane to mezi námi.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Zapsáno. A kolik chceš vážit?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Poslední technická otázka, tvoje výška a datum narození. Žádné BMI, žádné kázání.",
  "{v1} cm, {v2} ans": "{v1} cm, věk {v2}",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "A co sport, co děláš? Napiš až 3 aktivity. Tréninky si sám stáhnu z Health Connect, z tvých hodinek nebo sportovních appek.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Zapsáno. Teď ta pravá otázka. Proč to děláš? A „do plavek“ se nepočítá.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Napiš to dole, vlastními slovy. Je to tvoje věta, připomenu ti ji ve dnech, kdy se nedaří.",
  "Je te dirai plus tard": "Řeknu ti později",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Dobře. Dám ji úplně nahoru, na dny, kdy se nedaří.",
  "Pas de souci, tu pourras l’écrire dans Profil.": "V pohodě, můžeš ji napsat později v Profilu.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Máš na mušce nějaké datum? Pomáhá to proti slavnému „začnu v pondělí“.",
  Jour: "Den",
  Semaine: "Týden",
  Mois: "Měsíc",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Ke čtení kroků, pater a tréninků používá Velorin Health Connect. Nainstaluj ho nebo aktualizuj z Play Store a pak aktualizuj appku. Všechno ostatní zatím funguje.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Žádná chůze načtena. Pokud ještě není povolen přístup, klepni níže. Jinak otevři Health Connect, Oprávnění aplikací, Velorin, a zaškrtni kroky a vzdálenost.",
  "Autoriser Health Connect": "Povolit Health Connect",
  "Ce que j'ai marché aujourd'hui": "Moje dnešní chůze",
  "objectif {v1} km": "cíl {v1} km",
  pas: "kroků",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Můj všední den",
  "assis aujourd'hui": "vsedě dnes",
  "sans bouger, au plus": "nejdéle bez pohybu",
  "heures actives": "aktivní hodiny",
  "heure active": "aktivní hodina",
  "étages montés": "vyšlapaná patra",
  "étage monté": "vyšlapané patro",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Čas vsedě se počítá od 9:00 do 20:00 podle tvých kroků po čtvrthodinách. Kalorie ze schodů už jsou ve spálených kaloriích.",
  "Calories brûlées": "Spálené kalorie",
  "kcal actives aujourd'hui": "aktivních kcal dnes",
  "Mesurées par ton téléphone ou ta montre.": "Měřeno tvým telefonem nebo hodinkami.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Klepni nahoře na „Týden“ nebo „Měsíc“ a uvidíš to s odstupem.",
  "Mes 30 derniers jours": "Mých posledních 30 dní",
  "de marche": "chůze",
  "de sport": "sportu",
  brûlées: "spáleno",
  "jours actifs": "aktivní dny",
  "Semaine après semaine": "Týden po týdnu",
  "km par semaine": "km týdně",
  Marche: "Chůze",
  "Sept derniers jours": "Posledních sedm dní",
  "Ma semaine, jour par jour": "Můj týden, den po dni",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Kolo, plavání, tenis, posilovna… všechno, co spustíš ve sportovní appce v telefonu nebo v hodinkách, se tu objeví samo.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1} hod",
  "{v1} h {v2}": "{v1} hod {v2} min",
  "la tour Eiffel": "Eiffelova věž",
  "la tour Montparnasse": "věž Montparnasse",
  "les tours de Notre-Dame": "věže Notre-Dame",
  "l'Arc de Triomphe": "Vítězný oblouk",
  "un immeuble de 10 étages": "desetipatrový dům",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Dnes zatím žádné patro. Co to zkusit po schodech?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Zhruba {v1} m stoupání, výš než {v2}.",
  "Environ {v1} m de montée.": "Zhruba {v1} m stoupání.",
  Jardinage: "Zahradničení",
  Bricolage: "Kutilství",
  "{v1} séances": "{v1}× trénink",
  "1 séance": "1 trénink",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Moje dnešní sporty",
  "Mes sports, cette semaine": "Moje sporty, tento týden",
  "Mes sports, ce mois-ci": "Moje sporty, tento měsíc",
  "Pas encore aujourd'hui": "Dnes zatím nic",
  "Rien cette semaine, on y va ?": "Tento týden nic, jdeme na to?",
  "Rien ce mois-ci, il dort ce sport ?": "Tento měsíc nic, ten sport spí?",
  "Jardin et bricolage": "Zahrada a kutilství",
  "Mon jardinage": "Moje zahradničení",
  "Mon bricolage": "Moje kutilství",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Dnes nic. Až se do toho pustíš, spusť na hodinkách trénink „Jiné“ a já ho zařadím sem.",
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Za toto období nic. Až se do toho pustíš, spusť na hodinkách trénink „Jiné“ a já ho zařadím sem.",
  "Mes étages, cette semaine": "Moje patra, tento týden",
  "Mes étages, ce mois-ci": "Moje patra, tento měsíc",
  "record, {v1}": "rekord, {v1}",
  record: "rekord",
  "Repos 😴": "Odpočinek 😴",
  "{v1} pas": "{v1} kroků",
  "Moyenne {v1} km par jour": "Průměr {v1} km denně",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "Za týden {v1} km chůze, {v2} sportu, {v3} kcal spáleno",
  "depuis le {v1}": "od {v1}",
  "{v1} séances de sport sur le mois": "Sportovní tréninky za měsíc: {v1}",
  "kcal au-dessus": "kcal navíc",
  "kcal restantes": "kcal zbývá",
  "⚖️ MA PESÉE DU JOUR": "⚖️ MOJE DNEŠNÍ VÁŽENÍ",
  "Touche pour la corriger": "Klepni pro opravu",
  "⚖️ Combien je pèse ?": "⚖️ Kolik vážím?",
  "Prochaine pesée demain": "Další vážení zítra",
  "Prochaine pesée dans {v1} jours": "Dní do dalšího vážení: {v1}",
  "⚖️ Saisis ton poids du jour": "⚖️ Zadej dnešní váhu",
  OK: "OK",
  équilibre: "rovnováha",
  déficit: "deficit",
  excès: "přebytek",
  "Mes calories du jour": "Moje dnešní kalorie",
  mangées: "snědeno",
  cible: "cíl",
  "Mes besoins du jour": "Moje dnešní potřeba",
  "Besoin calorique": "Kalorická potřeba",
  "Calories dépensées": "Výdej kalorií",
  Total: "Celkem",
  "Calories consommées": "Přijaté kalorie",
  "Déficit, tu puises dans tes réserves": "Deficit, bereš ze zásob",
  "Excès, ton corps stocke": "Přebytek, tělo si ukládá",
  "En kcal, sur la journée entière. C'est une estimation.": "V kcal, za celý den. Je to odhad.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "V kcal, za celý den. Sport se bere z Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Co jíš?",
  Historique: "Historie",
  Supprimer: "Smazat",
  "MON OBJECTIF EST {v1} KG": "MŮJ CÍL JE {v1} KG",
  "{v1} kg perdus": "{v1} kg dole",
  OBJECTIF: "CÍL",
  "Prochaine étape {v1}, encore {v2} kg": "Další milník {v1}, ještě {v2} kg",
  "Sucre du jour": "Dnešní cukr",
  "BOOM 💥": "BUM 💥",
  "T'as craqué {v1} fois.": "Ujelo ti to {v1}×.",
  "T'as craqué.": "Ujelo ti to.",
  "Calories du craquage": "Kalorie z úletu",
  "Sucres ajoutés": "Přidané cukry",
  "Zéro craquage 🎉": "Žádný úlet 🎉",
  "Jours sans craquer d'affilée": "Dny bez úletu v řadě",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ ručně zapsaná jídla: {v1}, cukr nespočítán.",
  "+ 1 plat noté à la main, sucre non calculé.": "+ 1 ručně zapsané jídlo, cukr nespočítán.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Přidané cukry, tedy cukr, med, sirup, cukrovinky, sladké pečivo, sušenky, limonády. Celé ovoce a neochucené mléko se nepočítají.",
  "💥 J'ai craqué": "💥 Ujelo mi to",
  "Poids illisible": "Nečitelná váha",
  "Tape ton poids en kilos, par exemple 89,6": "Zadej váhu v kilech, třeba 89,6",
  "Supprimer cette pesée ?": "Smazat toto vážení?",
  Annuler: "Zrušit",
  "Écris ton pourquoi, il s'affichera ici ›": "Napiš svoje proč, objeví se tady ›",
  "Ok, on continue": "Ok, jedeme dál",
  "Encore {v1} kg avant tes {v2} kg.": "Ještě {v1} kg do tvých {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Ahoj {v1}",
  Salut: "Ahoj",
  "Donner mon avis": "Napsat názor",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Chyba, něco nejasného, nápad, pochvala… Čteme všechno. Napiš taky, na které obrazovce se to děje.",
  "Écris ici…": "Napiš sem…",
  "Reçu, merci ! 🙏": "Přijato, díky! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Neodešlo se to, zkontroluj připojení.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "V Health Connect, v Oprávnění aplikací a pak u Velorin si vybereš, co appka smí číst nebo zapisovat.",
  "Connecté à Health Connect": "Připojeno k Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Přístup odepřen, appka nemůže číst ani zapisovat tvoje data.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Appka tam zapisuje tvoje vážení a kalorie a čte odtud kroky, vzdálenost, sportovní tréninky, kalorie z pohybu a vážení z případné chytré váhy.",
  "Autoriser l'accès": "Povolit přístup",
  "Gérer ou retirer l’accès": "Spravovat nebo odebrat přístup",
  "Importer les pesées de Health Connect": "Importovat vážení z Health Connect",
  "Mon code de récupération Velorin, {v1}": "Můj obnovovací kód Velorin, {v1}",
  "Supprimer ma sauvegarde ?": "Smazat moji zálohu?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Šifrovaná kopie se smaže ze serveru. Tvoje data zůstanou v tomhle telefonu.",
  "Ma sauvegarde": "Moje záloha",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Tvoje data se zálohují sama, zašifrovaná přímo v telefonu tímhle kódem. Dobře si ho schovej, díky němu všechno obnovíš v novém telefonu. Bez něj je nikdo nepřečte, ani my.",
  "MON CODE DE RÉCUPÉRATION": "MŮJ OBNOVOVACÍ KÓD",
  "📤 Garder mon code": "📤 Uložit si kód",
  Sauvegarder: "Zálohovat",
  "Supprimer ma sauvegarde du serveur": "Smazat moji zálohu ze serveru",
  "Automatique, langue du téléphone": "Automaticky, jazyk telefonu",
  Langue: "Jazyk",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "Právě to se zobrazuje v „Ahoj …“ na obrazovce Domů.",
  "Mon pourquoi": "Moje proč",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Proč to děláš, jednou vlastní větou. Zobrazí se nahoře na obrazovce Domů a podrží tě ve dnech, kdy se nedaří.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Třeba vrátit si dech a vejít se do obleku",
  Toi: "O tobě",
  "Taille en cm": "Výška v cm",
  Objectif: "Cíl",
  "Poids visé en kg": "Cílová váha v kg",
  "Par exemple 80": "Třeba 80",
  "Tu veux te peser tous les combien ?": "Jak často se chceš vážit?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Obrazovka Domů ti řekne, kdy je ten den. Mezitím se můžeš vážit i tak.",
  "Mes sports favoris": "Moje oblíbené sporty",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Až 3, a pokud tvůj v nabídce není, napiš ho. Tréninky přicházejí samy přes Health Connect, z hodinek nebo jakékoli propojené sportovní appky (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Cílová vzdálenost za den, v km",
  Eau: "Voda",
  "Ce que tu veux boire par jour, en litres": "Kolik chceš denně vypít, v litrech",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Zdravotníci doporučují dospělým 1 až 1,5 L vody denně.",
  Notifications: "Upozornění",
  Calories: "Kalorie",
  "Dépense du jour estimée": "Odhadovaný denní výdej",
  "Cible proposée": "Navržený cíl",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Odhady podle tvé váhy, výšky, věku a lehké aktivity. Navržený cíl je odhadovaný výdej mínus 500 kcal. Když níže vyplníš vlastní cíl, platí v celé appce ten, a navržený cíl je už jen orientační.",
  "Ta cible du lundi au vendredi": "Tvůj cíl od pondělí do pátku",
  "Vide = {v1}": "Prázdné = {v1}",
  "Ta cible le samedi et le dimanche": "Tvůj cíl v sobotu a neděli",
  "Vide = la même qu'en semaine": "Prázdné = stejný jako ve všední dny",
  "Ce sont les pointillés des stats, jour par jour.":
    "To jsou tečkované čáry ve statistikách, den po dni.",
  "Tes réglages s’enregistrent tout seuls": "Nastavení se ukládá samo",
  "✓ Enregistré automatiquement": "✓ Uloženo automaticky",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Záloha odchází zašifrovaná, bez tvého kódu nečitelná. Kvůli výpočtu kalorií se odesílá jen popis jídla a fotka talíře, bez tvého jména, a pak se smažou.",
  Confidentialité: "Soukromí",
  "Chercher une mise à jour": "Hledat aktualizaci",
  "Rien de nouveau": "Nic nového",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connect nemá žádné vážení, které by appka už neznala.",
  Importé: "Importováno",
  "Mises à jour indisponibles ici": "Aktualizace tady nejsou dostupné",
  "Recherche…": "Hledám…",
  "Tu as déjà la dernière version ✓": "Už máš nejnovější verzi ✓",
  "Téléchargement…": "Stahování…",
  "Défi du matin": "Ranní výzva",
  "8 h 30": "8:30",
  "Rappel balade": "Připomínka procházky",
  "18 h 30": "18:30",
  "Bilan du soir": "Večerní bilance",
  "21 h 30": "21:30",
  "Pense à te lever": "Nezapomeň vstát",
  "Après 1 h sans bouger, de 9 h à 20 h": "Po 1 hodině bez pohybu, od 9:00 do 20:00",
  "1 jour": "1 den",
  "2 jours": "2 dny",
  "3 jours": "3 dny",
  "4 jours": "4 dny",
  "7 jours": "7 dní",
  "Taille illisible": "Nečitelná výška",
  "En centimètres, par exemple 174": "V centimetrech, třeba 174",
  "Date de naissance à vérifier": "Zkontroluj datum narození",
  "Choisis-la dans le calendrier 📅": "Vyber ho v kalendáři 📅",
  "Objectif illisible": "Nečitelný cíl",
  "En kilos, par exemple 80": "V kilech, třeba 80",
  "Cible illisible": "Nečitelný kalorický cíl",
  "En kcal par jour, par exemple 1900": "V kcal za den, třeba 1900",
  "Cible du week-end illisible": "Nečitelný víkendový cíl",
  "En kcal par jour, par exemple 2500": "V kcal za den, třeba 2500",
  "Marche illisible": "Nečitelný cíl chůze",
  "En kilomètres par jour, par exemple 4": "V kilometrech za den, třeba 4",
  "Eau illisible": "Nečitelný cíl vody",
  "En litres par jour, par exemple 1,5": "V litrech za den, třeba 1,5",
  "{v1} pesées ajoutées.": "Přidaná vážení: {v1}.",
  "1 pesée ajoutée.": "Přidáno 1 vážení.",
  "Échec, {v1}": "Chyba, {v1}",
  "à l'instant": "právě teď",
  "il y a {v1} min": "před {v1} min",
  "il y a {v1} h": "před {v1} hod",
  "il y a {v1} j": "před {v1} d",
  "Pas de réseau, je réessaierai tout seul.": "Není připojení, zkusím to znovu sám.",
  "✓ Dernière sauvegarde {v1}": "✓ Poslední záloha {v1}",
  "Pas encore sauvegardé": "Zatím nezálohováno",
  "Mon historique": "Moje historie",
  "{v1} repas notés": "Zapsaná jídla: {v1}",
  "1 repas noté": "1 zapsané jídlo",
  "+{v1} sur la cible": "+{v1} nad cílem",
  "{v1} sous la cible": "{v1} pod cílem",
  "🔥 brûlées": "🔥 spáleno",
  "Calories notées": "Zapsané kalorie",
  "cible {v1}": "cíl {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal nad tvým cílem",
  "Encore {v1} kcal avant ta cible": "Ještě {v1} kcal do tvého cíle",
  Protéines: "Bílkoviny",
  Glucides: "Sacharidy",
  Lipides: "Tuky",
  Fibres: "Vláknina",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Jídla odhadnutá AI. Spálené kalorie jsou z tvé aktivity, měřené telefonem nebo hodinkami, navíc ke klidovému výdeji.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "To jsou tvoje zapsaná jídla, odhadnutá AI.",
  Portion: "Porce",
  "💥 Craquage": "💥 Úlet",
  "🍬 Sucre ajouté": "🍬 Přidaný cukr",
  ", {v1} g de sucres": ", {v1} g cukrů",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Odhad. Klepnutím na číslo ho opravíš, nebo upřesni množství v popisu („200 g těstovin“) a přepočítej.",
  Ajouter: "Přidat",
  "C'est un craquage sucré 💥": "Je to sladký úlet 💥",
  "J'analyse ton assiette…": "Zkoumám tvůj talíř…",
  "Calcul en cours…": "Počítám…",
  "Recalculer avec la photo": "Přepočítat s fotkou",
  "Calculer les calories": "Spočítat kalorie",
  "Qu'est-ce que tu manges ?": "Co jíš?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 Tak ven s tím. Co ti ujelo? 😏",
  "Écris le plat, puis ses calories.": "Napiš jídlo a pak jeho kalorie.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Napiš ho nebo vyfoť, zbytek spočítám já.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Něco, co na fotce není vidět? Napiš to vedle fotoaparátu.",
  "📷 Photo du plat": "📷 Fotka jídla",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Např. se 2 lžícemi oleje, omáčka zvlášť",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Klepni sem a napiš, např. boloňské špagety a jogurt",
  "Calcul automatique": "Automatický výpočet",
  "Je connais les calories": "Kalorie znám",
  "Tes craquages habituels, touche pour le remettre":
    "Tvoje obvyklé úlety, klepnutím ho přidáš znovu",
  "Tes plats du moment, touche pour le remettre": "Tvoje poslední jídla, klepnutím ho přidáš znovu",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Smazat?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Pro tento den nic zapsáno.",
  Matin: "Ráno",
  Midi: "Poledne",
  Soir: "Večer",
  Grignotage: "Zobání",
  "Rien trouvé à manger": "Nic k jídlu jsem nenašel",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Na téhle fotce nevidím žádné jídlo. Vyfoť ho zblízka, nebo ho popiš.",
  "Calcul impossible": "Výpočet se nezdařil",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Zkontroluj připojení a zkus to znovu. Kalorie můžeš zadat i ručně.",
  "Accès refusé": "Přístup odepřen",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Povol fotoaparát pro Velorin v Nastavení telefonu.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Povol přístup k fotkám pro Velorin v Nastavení telefonu.",
  "Photo illisible": "Nečitelná fotka",
  "Réessaie avec une autre photo.": "Zkus to s jinou fotkou.",
  "Prendre une photo": "Vyfotit",
  "Choisir dans la galerie": "Vybrat z galerie",
  "Calories illisibles": "Nečitelné kalorie",
  "Tape un nombre de calories, par exemple 650": "Zadej počet kalorií, třeba 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Každý sloupec je jídlo daného dne. Tečkovaná čára je tvůj cíl. Pod ní zelená, nad ní korálová.",
  "Aucun repas noté sur cette période.": "Za toto období žádné zapsané jídlo.",
  "Tu as mangé": "Snědeno",
  "En moyenne, tu manges": "V průměru sníš",
  "kcal par jour": "kcal denně",
  "Ta cible, {v1} kcal par jour": "Tvůj cíl, {v1} kcal denně",
  "{v1} jours sous ta cible sur {v2} jours notés": "Pod cílem {v1} z {v2} zapsaných dní",
  "Mes calories": "Moje kalorie",
  "Lue dans Health Connect sur ton téléphone.": "Načteno z Health Connect v tvém telefonu.",
  Distance: "Vzdálenost",
  Pas: "Kroky",
  "par jour": "denně",
  "Jours à {v1} km ou plus": "Dny s {v1} km a víc",
  "{v1} sur {v2}": "{v1} z {v2}",
  "total semaine": "celkem za týden",
  "total mois": "celkem za měsíc",
  Nutriments: "Živiny",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Denně v průměru {v2} g bílkovin, {v3} g sacharidů, {v4} g tuků (dní: {v1})",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "A {v1} g vlákniny denně v průměru (dní: {v2})",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Vláknina se počítá jen u jídel zapsaných od chvíle, kdy ji appka umí.",
  Poids: "Váha",
  "Début, {v1}/{v2}": "Začátek, {v1}. {v2}.",
  "Fin, {v1}/{v2}": "Konec, {v1}. {v2}.",
  Variation: "Změna",
  Pesées: "Vážení",
  "Aucune pesée sur cette période.": "Za toto období žádné vážení.",
  "Record, meilleure semaine": "Rekord, nejlepší týden",
  Sucres: "Cukry",
  Craquages: "Úlety",
  "kcal craquées": "kcal z úletů",
  "Moyenne par jour noté": "Průměr na zapsaný den",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Dny bez úletu",
  "Zéro craquage sur la période. Chapeau 🎉": "Za toto období žádný úlet. Klobouk dolů 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BUM 💥 {v1} kcal padlo na cukr.",
  "🎯 Mes objectifs par jour": "🎯 Moje denní cíle",
  "🎯 Me fixer des objectifs": "🎯 Nastavit si cíle",
  "Partir des repères de l'ANSES": "Vyjít z doporučení ANSES",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Obecná doporučení pro dospělého, spočítaná z tvého kalorického cíle. Není to lékařská rada, uprav si je podle sebe.",
  "Retirer mes objectifs": "Odebrat moje cíle",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal pod tvým cílem",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal denně pod tvým cílem",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal denně nad tvým cílem",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Dnešek ještě neskončil, zatím se nepočítá.",
  "1 jour sans repas noté ne compte pas.": "1 den bez zapsaného jídla se nepočítá.",
  "{v1} jours sans repas noté ne comptent pas.": "Dny bez zapsaného jídla ({v1}) se nepočítají.",
  "{v1} pesées": "{v1} vážení",
  "1 pesée": "1 vážení",
  "Aucune pesée": "Žádné vážení",
  ", repas notés {v1} jours sur {v2}.": ", jídla zapsaná v {v1} z {v2} dní.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "Dny bez zápisu: {v1}, součty proto nejsou úplné.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 den bez zápisu, součty proto nejsou úplné.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Všechny dny jsou zapsané, čísla jsou spolehlivá.",
  "Il faut plus de pesées pour lire une tendance.": "Na trend je potřeba víc vážení.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Každý kroužek se plní k tvému dnešnímu cíli.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Každý kroužek se plní k tvému cíli za sledované dny ({v1}).",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Každý kroužek se plní podle podílu živiny na tvých kaloriích.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Vláknina je minimum, kterého chceš dosáhnout, doporučuje se 30 g denně.",
  "Après-midi": "Odpoledne",
  "Marche sportive": "Sportovní chůze",
  "Football américain": "Americký fotbal",
  "Tir à l’arc": "Lukostřelba",
  Badminton: "Badminton",
  Baseball: "Baseball",
  Basket: "Basketbal",
  Bowling: "Bowling",
  Boxe: "Box",
  Escalade: "Lezení",
  Cricket: "Kriket",
  "Cross-training": "Crosstrénink",
  Vélo: "Cyklistika",
  Danse: "Tanec",
  Elliptique: "Eliptický trenažér",
  Équitation: "Jízda na koni",
  Escrime: "Šerm",
  Pêche: "Rybaření",
  Renforcement: "Posilování",
  Golf: "Golf",
  Gymnastique: "Gymnastika",
  Handball: "Házená",
  Randonnée: "Turistika",
  Hockey: "Hokej",
  "Arts martiaux": "Bojová umění",
  Yoga: "Jóga",
  Cardio: "Kardio",
  "Kayak, paddle": "Kajak, paddleboard",
  Racquetball: "Racquetball",
  "Aviron, rameur": "Veslování, trenažér",
  Rugby: "Rugby",
  "Course à pied": "Běh",
  Voile: "Jachting",
  "Patinage, roller": "Bruslení, inline",
  "Sports de neige": "Zimní sporty",
  Foot: "Fotbal",
  Squash: "Squash",
  Escaliers: "Schody",
  Surf: "Surfing",
  Natation: "Plavání",
  "Ping-pong": "Stolní tenis",
  Tennis: "Tenis",
  Athlétisme: "Atletika",
  Musculation: "Posilovna",
  Volley: "Volejbal",
  Aquagym: "Aqua aerobik",
  "Water-polo": "Vodní pólo",
  "Sports nautiques": "Vodní sporty",
  Lutte: "Zápas",
  "Barre au sol": "Barre na podložce",
  Gainage: "Plank",
  "Ski de fond": "Běžky",
  Ski: "Lyžování",
  Étirements: "Protahování",
  "Corde à sauter": "Švihadlo",
  Kickboxing: "Kickbox",
  Pilates: "Pilates",
  Snowboard: "Snowboarding",
  Step: "Step aerobik",
  "Tai-chi": "Tchaj-ťi",
  Frisbee: "Frisbee",
  Pickleball: "Pickleball",
  Triathlon: "Triatlon",
  Plongée: "Potápění",
  "Autre sport": "Jiný sport",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Rotoped",
  Trail: "Trailový běh",
  "Marche nordique": "Nordic walking",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitness",
  Aquabike: "Aquabike",
  Rameur: "Veslovací trenažér",
  "Stand up paddle": "Paddleboard",
  Judo: "Judo",
  Karaté: "Karate",
  Calisthenics: "Kalistenika",
  Fermer: "Zavřít",
  "jj/mm/aaaa": "dd.mm.rrrr",
  "Ouvrir le calendrier": "Otevřít kalendář",
  "Cette date ne marche pas, vérifie-la.": "Tohle datum nesedí, zkontroluj ho.",
  "Retirer {v1}": "Odebrat {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Máš svoje 3 sporty. Klepnutím na některý ho odebereš.",
  "Écris ton sport, Hyrox, padel, squash…": "Napiš svůj sport, Hyrox, padel, squash…",
  "➕ Ajouter « {v1} »": "➕ Přidat „{v1}“",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "U sportu, který tvoje hodinky neznají, spusť trénink „Jiné“ a já ho zařadím na správné místo.",
  "Objectif {v1} {v2}": "Cíl {v1} {v2}",
  "Objectif {v1}": "Cíl {v1}",
  "Tendance lissée": "Vyhlazený trend",
  Pesée: "Vážení",
  "sur {v1} g": "z {v1} g",
  "{v1} % des kcal": "{v1} % kcal",
  "Langue indisponible": "Jazyk není k dispozici",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Tento jazyk se nepodařilo načíst, aplikace zatím zůstává ve francouzštině.",
  "Velorin est ouvert dans un autre onglet.": "Velorin je otevřený v jiné kartě.",
  "Continuer ici": "Pokračovat tady",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Nedaří se mi ukládat v tomhle telefonu. Zkouším to znovu.",
  "Remplacer la sauvegarde en ligne ?": "Nahradit online zálohu?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Online: {v1}. V tomhle telefonu: {v2}. Nahradit?",
  Remplacer: "Nahradit",
  "Remplacer ce journal ?": "Nahradit tento deník?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Vážení a jídla v tomhle telefonu se nahradí těmi z tvé zálohy.",
  "Rien à reprendre": "Není co vracet",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "Ve tvém starém deníku nedokážu přečíst ani jeden záznam. Zůstává stranou.",
  "Ancien journal repris": "Starý deník je zpátky",
  "{v1} reviennent dans ton journal.": "Zpátky v tvém deníku: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Tvůj starý deník je odložený stranou a automatické zálohy jsou pozastavené.",
  "Code copié": "Kód zkopírován",
  "Reprendre mon ancien journal": "Vrátit zpět můj starý deník",
  "Partager mon ancien journal": "Sdílet můj starý deník",
  "1 repas": "1 jídlo",
  "{v1} repas": "{v1}× jídlo",
  "{v1} et {v2}": "{v1} a {v2}",
  rien: "nic",
  "Jour précédent": "Předchozí den",
  "Jour suivant": "Další den",
  "Semaine précédente": "Předchozí týden",
  "Semaine suivante": "Další týden",
  "Mois précédent": "Předchozí měsíc",
  "Mois suivant": "Další měsíc",
  "Enlever un verre ({v1})": "Odebrat jednu sklenici ({v1})",
  "Enlever un verre": "Odebrat jednu sklenici",
  "cette semaine-là": "ten týden",
  "ce mois-là": "ten měsíc",
  "bus ce jour-là": "vypito ten den",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Průměr vychází z jediného dne se zapsanou vodou.",
  "Ton poids du jour, en kg": "Tvoje dnešní váha v kg",
  "Dis-moi d’abord ton prénom.": "Nejdřív mi řekni své jméno.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Váha od {v1} do {v2} kg, prosím.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Miř pod svou dnešní váhu, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Tvoje výška v centimetrech, od {v1} do {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Potřebuju tvoje datum narození, den, který už proběhl.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin je pro věk od {v1} do {v2} let. Zkontroluj datum narození.",
  "Choisis au moins un sport.": "Vyber aspoň jeden sport.",
  "Supprimer la pesée du {v1}": "Smazat vážení ze dne {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge": "✓ Uloženo, kromě toho, co je označené červeně",
  "De {v1} à {v2} cm.": "Od {v1} do {v2} cm.",
  "De {v1} à {v2} ans.": "Od {v1} do {v2} let.",
  "De {v1} à {v2} kg.": "Od {v1} do {v2} kg.",
  "De {v1} à {v2} kcal.": "Od {v1} do {v2} kcal.",
  "De {v1} à {v2} km.": "Od {v1} do {v2} km.",
  "De {v1} à {v2} L.": "Od {v1} do {v2} L.",
  "Supprimer {v1}": "Smazat {v1}",
  "Calories de {v1}": "Kalorie: {v1}",
  "Retirer la photo": "Odebrat fotku",
  "1 jour sous ta cible sur 1 jour noté": "Pod cílem 1 z 1 zapsaného dne",
  "{v1} jours sous ta cible sur 1 jour noté": "Pod cílem {v1} z 1 zapsaného dne",
  "1 jour sous ta cible sur {v2} jours notés": "Pod cílem 1 z {v2} zapsaných dní",
  ", repas notés 1 jour sur {v2}.": ", jídla zapsaná v 1 dni z {v2}.",
};

/**
 * Importers receive a reference to this single object, not a copy, because a module is evaluated
 * once and then shared. The const only stops the name from being reassigned; writing to an entry
 * at run time would change the text for whoever else holds the object. Being a default export, it
 * has no fixed name on the importing side, so the local name can change freely, but switching to a
 * named export would break default imports. The type import above is erased on compilation, so
 * loading this module pulls in no other module at run time.
 */
export default catalogue;
