/*
 * Maps the app's French source texts to their Bulgarian wording, as plain data with no logic. The
 * French sentence is itself the lookup key, so a key must match the text in the code character for
 * character, including straight or curly apostrophes, accents and final punctuation. Rewording a
 * French text in the code therefore leaves its old entry here stale, and the catalogue test
 * reports it. Entries don't depend on their order, and singular and plural forms are separate
 * keys, such as "1 verre" and "{v1} verres".
 */
import type { Catalogue } from "../catalogue";

/**
 * The annotation makes the compiler check that values are strings, but it accepts any key, so a
 * mistyped French key shows up only in the catalogue test. Each value must be non-blank and carry
 * its key's placeholders, as often as the key does but in any order: "Encore {v1} verres" and "Още
 * чаши: {v1}" both reduce to "{v1}". A pictogram, ✓, ➕, › or … at either end of a key must stay at
 * that end, VIN needs capitals as in ВИНО, and Velorin stays in Latin letters.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Твоят треньор по килограмите",
  "L'appli qui te fait perdre du poids en s'amusant":
    "Приложението, с което сваляш килограми, докато се забавляваш",
  "Version {v1}": "Версия {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Не мога да прочета данните ти. Опитай пак след малко.",
  Réessayer: "Опитай пак",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Не успях да прочета дневника ти на този телефон. Ако си правил резервно копие, възстанови го с кода си отдолу.",
  Accueil: "Начало",
  Repas: "Хранене",
  Stats: "Статистика",
  Activités: "Активности",
  "Activités physiques": "Физически активности",
  Profil: "Профил",
  "1 verre": "1 чаша",
  "Aujourd'hui": "Днес",
  Hier: "Вчера",
  "Cette semaine": "Тази седмица",
  "Semaine dernière": "Миналата седмица",
  "Du {v1} au {v2}": "От {v1} до {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Нито една чаша днес. Дори тирбушонът си взе отпуска.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Нула алкохол на брояча, газираната вода си намери публиката 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Ден без алкохол. Барчето на ъгъла ще трябва да се оправя без теб.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Нито една записана чаша. Наздравяваш с вода и много добре правиш.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "В чашата няма нищо освен вода. Тапата си стои кротко на бутилката.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Без алкохол днес. Наздраве! Със сок, разбира се 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Една чаша, спокойно. Наслаждаваме се, не колекционираме.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Само една записана чаша, точно такава умереност обичам.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Една чашка за целия ден, много цивилизовано 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Една чаша, не повече. Втората може да си остане в бутилката.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Една чаша в актива ти. Следващата с водица ли ще я напълниш?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Две чаши, вече заприличва на купон. Спираме дотук.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Втора чаша записана. Третата я оставяме на бара.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Две чаши, вечерта се оцветява. Чашата вода те чака.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Две чаши днес. Следващото наздраве ще е с негазирана вода.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Две чаши на брояча. Бутилката може да се върне в хладилника, без теб.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Три чаши или повече, бурна вечер. Утре караме по-кротко.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Броячът на чашите се развихри. Една голяма чаша вода преди лягане.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Хубаво черпене днес. Утре черпим с чаши вода.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Аперитивът ти мина в дълга версия. Да го пазим за специалните вечери.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Няколко чаши, записани честно. Утре намаляваме оборотите.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Без морал тук, записвам чашите и се виждаме утре.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Изяде повече, отколкото изгори. Една разходка и разликата се стопява.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Чинията би маратонките. Реваншът е утре.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Чиния срещу движение: чинията печели по точки.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Тази вечер везните натежават към хладилника. Утре изравняваме.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Резервоарът е пълен, но пътят не е изминат. Една разходка и не говорим повече за това.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Ден на лакомства, ден с малко движение. Броячът забеляза.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Енергията ти влиза по-бързо, отколкото излиза. Какво ще кажеш за стълбите?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Повече изядено, отколкото изгорено. Не ти чета морал, просто констатирам.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Хладилникът води в резултата! Краката ти още могат да изравнят.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Твърде много гориво за изминатия път. Иди се поразходи.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Калориите спечелиха рунда. Не мача, само рунда.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Дневният разход е надминат. Чаша вода, разходка, ето го планът.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Вилицата тренира повече от теб. Да се пораздвижим?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Забелязан излишък. Записвам го без злоба, утре е нова страница.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Тялото ти получи повече, отколкото използва. Не е престъпление, само напомняне.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Много лакомства, малко крачки. Стълбите те чакат.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Повече в касичката, отколкото навън. Този път това не е комплимент.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Малко прекаляване днес. Случва се, стига да не стане навик.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Днешният брояч е на червено. Една разходка довечера ще го накара да пребледнее.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Днес мина над разхода си. Утре повече движение.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Енергията се трупа. Диванът ти е във възторг, прасците ти — не толкова.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Щедър ден откъм чинията. Маратонките ти леко се сърдят.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Яде много малко за всичко, което изгори. Довечера си позволи истинска храна, проста и спокойна, а не някоя троха.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Доста олекотена чиния. Хапни нещо както трябва преди лягане.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Твърде малко гориво за такъв ден. Вечеря, и то бързо.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Лишенията не са подвиг. Хапни нещо простичко довечера.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Много движение, малко храна. Довечера храним машината, кротко.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Хладилникът се чувства изоставен. Иди при него за истинско хапване.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Разходът ти смазва чинията. Довечера — нормална вечеря.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Да пропускаш хранения изобщо не е добра идея. Хапни малко довечера.",
  "La volonté ne nourrit personne. Un vrai repas ?":
    "Силата на волята не храни никого. Едно истинско хапване?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Твърде лек ден на масата. Супа, хляб, плод, и готово.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Не се прави на гладен герой. Разумното хранене, това е силата.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Резервоарът ти е почти празен. Просто зареди.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Забрави ли да ядеш, или нарочно? И в двата случая — на масата.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Спокойната вечеря е по-добра от рекорд по гладуване. На масата.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Дори най-заядливият треньор ще ти го каже: не яде достатъчно.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Активният ден заслужава истинско хапване. Не пиршество, а колкото да издържиш.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Тялото ти бачка здраво, а ти го държиш на сух хляб. Почерпи го с вечеря.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Като ядеш твърде малко, не напредваш по-бързо. Едно хапване довечера, обещаваш ли?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Далеч си от нужното откъм чинията. Седни и хапни нещо вкусно.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Изразходва, без да презаредиш. Една разумна чиния, без угризения.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Гладът не е трофей. Едно простичко хапване преди нощта.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Много скромно на масата, може би прекалено. Едно леко хапване няма да развали нищо.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Приходи и разходи са в баланс. Ето това е добре воден ден.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Балансиран отчет. Хладилникът и маратонките подписаха мир.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Нито много, нито малко! Намери точната доза.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Ден в равновесие. Търся за какво да те упрекна… нищо.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "Това, което ядеш, и това, което изгаряш, вървят ръка за ръка.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Енергийният баланс е идеален. Продължавай така и ще ми доскучае.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Чинията и движението се разбират чудесно. Пази това дуо.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Управляваш енергията си като шеф. Броячът е кротък като агънце.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Чист и ясен отчет. Дори аз нямам какво да добавя.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Всичко в отчета е на мястото си. Това заслужава усмивка.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Точно между лакомията и лишенията. Това е правилното място.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Тялото ти получава горе-долу колкото използва. Това е целта.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Нищо за докладване откъм енергията. И честно, това е приятно.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Свириш точно. Нито една фалшива нота между чинията и крачките.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Ден без излишъци и без лишения. Можеш ли да го повториш и утре?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Броячът не се накланя на никоя страна. Стабилен ден.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Равновесието удържа. Диванът и хладилникът не казаха последната дума.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Яде точно по мярка. Няма за какво да те подкача, направо е дразнещо.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Спокоен отчет, здравословен отчет. Утре същата рецепта?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Енергията ти е точно на място. Изглежда знаеш какво правиш.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Такъв ден искам още. Продължавай да записваш всичко.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Нито на червено, нито в дупка. Ето ритъма, който търсим.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Празен ден. Дори хладилникът ти се чуди.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Нищо записано. Или живееш с любов и чист въздух, или забравяш.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Нула записани хранения? Чакам те на първата хапка.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Чинията ти може и да е пълна, но дневникът е празен.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Тук няма нито един запис. Дори сутрешната бисквитка заслужава свой ред.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Още {n} kcal резерв. Можеш да погледнеш хладилника в очите.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Остават ти {n} kcal. Истинско хапване — да, набег в шкафа — не.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Имаш {n} kcal пред себе си. Пази ги за вечеря, която си струва.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Засега хубав резерв. Яж от глад, не от скука.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Броячът ти оставя място. Това не е предизвикателство да го запълниш.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Само {n} kcal още. Мирише на край на деня, не на втори десерт.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Остават {n} kcal. Ябълка — да. Мусака — не съвсем.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal до чертата. Стъпвай на пръсти.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Още {n} kcal и си точно на целта. Можеш ли да спреш дотам?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Превишено, но твоите {n} kcal активност плащат сметката. Краката ти те спасиха.",
  "Un peu au-dessus, mais ton sport rattrape le coup.":
    "Малко над целта, но спортът ти оправя нещата.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Превишено на хартия, простено заради движението. Стълбите те спасиха.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Границата е премината, но пък се раздвижи. Затварям си очите.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "{n} kcal в повече днес. Една разходка и обръщаме страницата.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Надвишаваш с {n} kcal. Диванът ръкопляска, аз предлагам разходка.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal отгоре. Случва се и на най-добрите, поне е записано.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Броячът е надхвърлен с {n} kcal. Не се карам, чакам те утре.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Хоп, {n} kcal отгоре. Утре ще ми докажеш ли, че е било случайно?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal изгорени в движение. Храната ти е заслужена, уважението ми също.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Уау, {n} kcal активност! Столът ти се чуди къде си.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "С {n} kcal изгорени засенчваш неделните спортисти.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "{n} kcal изгорени днес. Нахрани се както трябва, заслужи си го.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Само {n} kcal активност. Диванът спечели, реванш утре?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal движение. Дори аз се движа повече, а съм нарисуван.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Краката ти поработиха за {n} kcal. Една обиколка около блока те чака.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal активност. Възглавницата в хола пази отпечатъка ти, лош знак.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Нула крачки на брояча. Маратонките ти събират прах.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Днес още никакво движение. Входната врата е натам.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Крачкомерът още спи. Една малка разходка стига, за да го събудиш.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Засега нищо извървяно. Да слезеш до пощенската кутия също се брои.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Остават само {n} km. Е, „само“… все още е хубава разходка.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Остават ти {n} km. Тъкмо тръгваш, дръж темпото.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Още {n} km. Засега това е само загрявка.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km за изминаване. Подкаст в ушите и времето лети.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Само {n} km още, почти стигна. Не спирай толкова близо до целта.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Още {n} km и готово. Една последна обиколка на квартала?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Липсват {n} km. Най-трудното е свършено, останалото става от само себе си.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Целта за ходене е постигната. Прасците ти благодарят, аз също.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Договорът е изпълнен. Можеш да седнеш с високо вдигната глава.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Днешното ходене е отметнато. Диванът те чака, този път си го заслужи.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Броячът е на зелено! Утре същото разстояние, на бас?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Изпълни целта един път и половина. Разхождаш се или обикаляш страната?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Направо разби целта. Обувките ти искат бонус.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Целта е взривена! Ще трябва да ти поставя по-сериозна.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Толкова много ходи, че тротоарът вече знае името ти.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Няколко BOOM за периода. Виж най-вече какво ги е предизвикало.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Моменти на слабост през периода. Гледаме ги в очите, без срам.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Графиката ти има пикове на лакомия. Нататък ще е по-спокойно.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Кривата слиза през периода. Гордея се с теб, наистина.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "По-малко, отколкото в началото на периода. Постоянството ти се отплаща, продължавай.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Последното претегляне бие първото. Ето статистика, която обичаме.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Дупки в дневника ти. Забравените дни също се броят.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Няколко празни дни. Да записваш и средните дни, в това е играта.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Празни квадратчета в календара. Мислеше, че няма да забележа?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Всеки ден е записан. Толкова чист дневник бих го сложил в рамка.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Нито един забравен ден. Редовността ти ме оставя без думи.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Пълен дневник. Дори аз не бих посмял да ти търся кусур.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Тук настройваш всичко. Истинска цел, не мечта от списание.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Твоят профил, твоят терен. Ръстът и целта да са актуални, моля.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Точен профил, точен треньор. Хвърли око на настройките си.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Промени всичко тук, освен доброто ми настроение. То не се настройва.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Десет етажа или повече днес. Асансьорите ще останат безработни.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗":
    "Катериш се, сякаш асансьорът не съществува 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Цял блок изкачен за един ден. Прасците ти са златни.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Стъпалата нямат тайни за теб. Хубаво изкачване днес.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Няколко етажа на брояча, добро начало. Утре добавяме още един.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "От време на време избираше стълбите. Следващия път удвояваме.",
  "Pas encore un sommet, mais chaque palier compte.": "Още не е връх, но всяка площадка се брои.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Не е зле. Следващото стълбище го избираш ти 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Нула етажа досега. Асансьорите ти благодарят.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Нито едно стъпало от сутринта. На стълбището не му ли е самотно?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Засега нито един етаж. Има време да се покатериш малко довечера.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Стълбите ти събират прах. Един етаж преди вечеря, колкото да пробваш.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "От {h} ч си без движение. Стани, само за две минути.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} ч без движение, креслото вече приема формата ти. Ставай.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Вече {h} ч краката ти стачкуват. Иди им покажи коридора.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Ставаме, протягаме ръце към тавана и дишаме.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Смееш ли да изкачиш един етаж пеша, ей сега, веднага?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Една обиколка до прозореца и обратно. Краката ти ще ти благодарят.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Столът ти има нужда от почивка. Ти също, дори да не го знаеш.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Стани и си напълни чашата с вода. Две добри дела наведнъж.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Стълбите те чакат. Едно качване и слизане, и се връщаш с нови сили.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Усещаш ли схванатия гръб? Той ти казва да станеш.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Протегни се като котка след следобедна дрямка. Бавно, цялото тяло.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "На бас, че ще обиколиш стаята на пръсти?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Следващия телефонен разговор го води на крака и в движение.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Отлепи се от тази седалка. Пет минути ходене не са чак такъв подвиг.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Прасците ти заспиват... Събуди ги с няколко крачки.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Повдигни рамене, раздвижи врата, разтръскай ръце. Ето, оживя.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Най-добрият момент да се раздвижиш е сега. Не след час.",
  "Et si tu allais voir la machine à café, à pied ?":
    "Какво ще кажеш да навестиш кафемашината, пеша?",
  "Même la mascotte se dégourdit les pattes. Et toi ?":
    "Дори талисманът си раздвижва лапите. А ти?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Остави екрана, стани, направи десет крачки. Броя с теб.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Който стои дълго неподвижно, ръждясва. Раздвижи се малко, ще видиш.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Качи три стъпала, слез, пак отначало. Сърцето ти ръкопляска.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Нов ден, празна страница. Покажи ми какво можеш.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Кафето е готово, кантарът също. Мини през него, преди да хукнеш.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Ставай, шампионе. Чаша вода и атакуваме деня.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Тази сутрин не преговаряме с възглавницата. Ставаме.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Ще успееш ли да запишеш закуската, преди да я забравиш?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Щорите са вдигнати, треньорът е буден. Твой ред е 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Без напрежение, просто още един ден да се справиш добре.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Бавно събуждане, но все пак събуждане. Денят те чака.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Днес ходиш малко повече от вчера. Това е всичко.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Единият крак на пода, после другият. Най-трудното е зад гърба ти 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Хайде, хоп! Закуската записана, чаша вода изпита, останалото ще дойде.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Слънцето изгрява, без да мрънка. И ти можеш, нали?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Маратонките ти скучаят. Тези {km} km няма да се извървят сами.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Диванът ти намига? Устоявай, твоите {km} km са с предимство.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "На бас, че ще извървиш своите {km} km преди вечеря?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Една обиколка на квартала и твоите {km} km са в джоба 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Твоите {km} km те чакат навън. Хладилникът пък може да почака.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Вечерта е млада. Има предостатъчно време за твоите {km} km.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Излез да повървиш сега и твоите {km} km ще са готови преди нощта.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Всяка крачка се брои за твоите {km} km. Обувай обувките 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Преди сън запиши какво яде. Дори парченцето шоколад.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Дневникът ти за храна е гладен. Нахрани го преди лягане.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Миеш си зъбите, записваш храненията. Никакви извинения.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Записа ли всичко, или да гадая какво имаше в чинията?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Последна мисия: храненията в приложението. После — нани 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Честният отчет бие перфектния. Записвай всичко, дори следобедната закуска.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Денят свършва. Трийсет секунди, за да запишеш храненията си.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "Похапването в 17 ч също се брои. Само казвам.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Целевото тегло е постигнато. Знаех си, че ще успееш, браво!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Стигна целта си. Истинското предизвикателство сега е да останеш там.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Числото, към което се целеше, е под краката ти. Наслади се, заслужи си го.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Целта е улучена. Кантарът е на твоя страна, и аз също.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Стигна края на пътя. Наслади се на гледката, а после пазим ритъма.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Първото претегляне е записано. Това е начална точка, не присъда.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Ето твоята нулева точка. Оттук нататък всяка крачка се брои.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Кантарът те приветства. Ще се видим утре, същия час, същата пижама.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Знаеш ли какво? Най-трудното беше да се качиш на него.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Хубаво спускане на кантара. Усилията ти най-сетне си личат.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Поне половин килограм по-малко. Хладилникът се чуди какво ти става.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Направо слиза. Пази същата рецепта, работи.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Хубаво гмурване на стрелката. Ходиш, записваш и това се отплаща.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Виждаш ли какво става, когато държиш на своето? Продължавай така.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Малко по-малко. Малките спадове накрая правят големите.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Движи се в правилната посока, бавно, но сигурно.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Няколко грама по-малко. Малко, но в правилната посока.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Кантарът ти маха приятелски. Продължавай в същия дух.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Лек спад. Костенурката победи заека, да ти напомня.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Точно същото число като преди. Кантарът дреме, но не и ти.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Стабилно тегло. Понякога тялото подрежда багажа си, преди да тръгне.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Днес нищо не помръдва. Тялото не се подчинява на календара.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Стабилно като скала. Да раздвижим нещата с малка разходка утре?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Косъм по-високо. Сол, една вечер навън, нищо, което заслужава драма.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Леко покачване. Често е вода, която минава, а не мазнина, която остава.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Няколко грама отгоре. Мачът не се съди по едно-единствено положение.",
  "Le dîner d’hier était un peu salé, peut-être ?": "Вчерашната вечеря май беше малко солена?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Леко покачване, нула паника. Чаша вода, разходка, и ще видим.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Покачва се малко повече. Нищо срамно, просто информация за напред.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Голяма промяна, но едно число никога не разказва цялата история.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Теглото прави йо-йо, нормално. От утре пак хващаме ритъма.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Отклонения се случват на всеки. Важни са следващите дни.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Кантарът хълца. Ще се поразходим, за да го успокоим, става ли?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Здрасти {prenom}, кафето е горещо и денят чака само теб.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Ставай {prenom}, маратонките те викат от антрето.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Сутрин всичко е още възможно. Дори салатата на обяд.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Наспа ли се? Тогава атакуваме деня без мотаене.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Първото предизвикателство за деня: да излезеш изпод завивката без пазарлъци.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Голяма чаша вода преди всичко останало е най-доброто събуждане.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "Хладилникът още спи... Остави го да поспи малко.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Днес записваме всичко, дори бисквитката към кафето.",
  "La journée commence, et j’ai déjà confiance en toi.": "Денят започва, а аз вече вярвам в теб.",
  "Les escaliers du matin réveillent mieux que le café.":
    "Сутрешните стълби разсънват по-добре от кафето.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Кантарът скучае в банята. Иди му кажи добро утро.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Две секунди на кантара, преди да хукнеш, какво ще кажеш?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Сутрин, на гладно, преди кафето. Ето идеалния момент за претегляне.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Кантарът ти ми писа. Чувства се малко изоставен тази сутрин.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Едно претегляне на ден, такава е уговорката. Днешното още липсва.",
  "Cap de monter sur la balance avant ton café ?": "Смееш ли да стъпиш на кантара преди кафето?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Все още няма претегляне днес. То все пак е важно, да знаеш.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "Кантарът чака цялата сутрин. Вече леко се муси.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Пропусна претеглянето тази сутрин. Да го направим ли сега?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Само {reste} kg до „{etape}“. Усеща се, нали?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "„{etape}“ е на {reste} kg. Все едно зад ъгъла.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg и отключваш „{etape}“. Не се предаваме.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Още {reste} kg и вадя конфетите за „{etape}“ 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "Етапът „{etape}“ е ей тук, виждам го оттук.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Следващ етап: „{etape}“. Крачка по крачка, тръгваме.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Всеки записан ден те приближава до „{etape}“. Продължаваме ли?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Целта се вижда: „{etape}“. Без бързане, само постоянство.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Пътят до „{etape}“ е дълъг, но имаш добри обувки.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Липсват ти {manque} km. Обиколката около блока те чака с отворени обятия.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Още {manque} km за изминаване. Краката ти са съгласни, питах ги.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "Изоставаш с {manque} km от целта. На бас, че ще ги наваксаш до довечера?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Само {manque} km. Един хубав подкаст и готово.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Диванът те задържа? Кажи му, че имаш {manque} km за изминаване.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Остават {manque} km. Иди пеша за хляб и въпросът е решен.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km са по-малко от един епизод на сериал. Хайде, излизаме.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Целта ти чака още {manque} km. Ще я зарежеш ли по средата?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "{km} km днес. Обувките ти се гордеят с теб 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Целта за ходене е постигната. Остатъкът от вечерта е бонус.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Днешното ходене е направено. Взимам си думите назад за дивана.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Ходенето е приключено. Прасците ти заслужават овации.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} поредни дни ходене. Утре целим {n1}, естествено.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Вече {n} дни без отстъпление. Маратонките ти искат още.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Серия от {n} дни пеша. Вече трудно те догонвам 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} дни претегляне без нито един пропуск. Кантарът те обожава.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} претегляния подред. Редовността е твоята суперсила 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} поредни дни на кантара. Знаеш, че това работи, нали?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} дни без слабост. Утре стават {n1}, на бас?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} дни без слабост. Пакетът бисквити се чувства изоставен.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Вече {n} дни без отклонение. Хладилникът вече не те познава.",
  "{n} jours que tu résistes. Je suis impressionné.": "Устояваш вече {n} дни. Впечатлен съм.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Нито една слабост за {n} дни. Какво направи със старото си аз?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Серия от {n} дни без слабост. Шоколадът подаде жалба 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Вчера — BOOM, една слабост. Днес започваме от нулата.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Вчера имаше слабост, и какво от това? Един ден не е цялата история.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Вчерашната торта е смляна. Обръщаме страницата без угризения.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Вчера не устоя, днес ти избираш. Вярвам ти.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Важно е не вчерашното падане, а днешната крачка.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Вчера не устоя. Значи си човек, продължаваме заедно.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Уикенд е. Калориите обаче не излизат в почивка.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Събота или неделя, няма значение. Продължаваме да записваме всичко.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "През уикенда аперитивът идва лесно. Една чаша, не бутилката 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Мързелива сутрин — разрешено. Мързелив цял ден... не съвсем.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Този уикенд — истинска разходка. Не онази от хладилника до дивана.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Неделният брънч също се брои. Да, дори кроасаните.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?": "Уикенд не значи пауза. Държиш ли се?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Два дни свобода. Използвай ги да се движиш, не да похапваш.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Свалено тегло от началото насам. Това не е късмет, това си ти.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "Извървеният път си личи по кривата. Продължавай така 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "По-малко килограми от началото. Стълбите ти го забелязаха преди мен.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Кривата ти слиза. Гледам я всяка сутрин с гордост.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "От първото ти претегляне насам кантарът промени мнението си. Браво.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Свали килограми, но не и мотивацията си. Идеалното комбо.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Всеки свален килограм е доказателство, че работи. На прав път си.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "По-малко на кантара, отколкото в началото. Това е твоя заслуга.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Усилията ти се отплащат. Виж откъде тръгна, има на какво да се усмихнеш.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Напредваш добре. Да запазим ли това темпо до следващия етап?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "Кантарът леко се качи. И той има право на настроения.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Леко покачване на кантара. Едно отделно число, нищо страшно.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "По-високото претегляне е снимка, а не целият филм. Гледай тенденцията.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Малко се покачва. Какво ще кажеш днес да походим повече?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Кантарът се вози на влакче на ужасите. Ти оставаш на релсите.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Малък отскок на кривата се случва на всеки.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Похапването пред телевизора го виждам, записано или не.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Няма да те лъжа: резултатите идват при онези, които записват всичко.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Честно казано, можеш и по-добре. И го знаеш не по-зле от мен.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Една ябълка никога не е навредила. За пакета чипс не съм толкова сигурен.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Между нас казано, асансьор за един етаж не е спорт.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Истината ли? Никой не става постоянен с магия. Това се тренира.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Не кантарът решава. Решава това, което правиш всеки ден.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Знаеш ли кое работи? Ходенето. Да, знам, лесна работа.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "Извиненията не изгарят нищо. Крачките ти — да.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Не съм тук, за да те лаская. Тук съм, за да напредваш.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Да записваш само добрите дни е все едно да мамиш себе си.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Най-трудното не е да започнеш, а да продължиш, когато не ти се иска.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Искаш резултати без усилие? И аз. Няма такова нещо.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Ето те пак {prenom}, два дни без теб, вече си мислех, че ме забрави.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Два дни мълчание. Не ти се сърдя, продължаваме откъдето спряхме.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Я, призрак от миналото. Настанявай се, пускаме брояча отново.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Липсваше ми. Запиши хранене или претегляне и все едно нищо не е било.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Върна се. Започваме леко, само едно претегляне за начало?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Два дни без записи, случва се. Важното е, че си тук.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Всяка крачка се брои, дори до хладилника. Е, почти.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Записваш, движиш се, напредваш. Толкова е просто.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Диванът е удобен, знам. Но не прави кардио.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Днес по стълбите. Асансьорът ти заслужава почивка.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "Чаша вода, ей сега. Чакам те 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Малкото усилие всеки ден бие голямото усилие в понеделник.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Желанието за похапване отминава. Гордостта, че устоя, остава.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Ще походиш ли десет минути повече от обикновено? Обзалагам се, че да.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Малък съм, но следя всичко. Особено шкафа с бисквитите 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Днес е добър ден да се справиш малко по-добре от вчера.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Съвършенството не ни интересува. Постоянството го пазим.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Бъдещото ти аз благодари за всеки зеленчук, който хрупаш 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Знаеш ли какво харесвам в теб? Винаги се връщаш.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Мотивацията идва и си отива, навикът остава. Избери навика.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "При следващото обаждане се разхождай, докато говориш, брои се.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Няма да те оставя. Нито днес, нито утре, нито вдругиден.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Можеш ли да запишеш всичко, което изядеш днес, без изключение?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Да отваряш хладилника всеки час не е спорт.",
  "Une journée notée, c’est une journée comprise.": "Записаният ден е разбран ден.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Мислиш, че не виждам, когато не записваш нищо? Виждам всичко.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Всеки ден — малък избор. Всяка седмица — истинска разлика.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Дори шампионите са започнали с първа крачка. Направи своята.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Нищо не подрежда мислите като една разходка.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Най-добрият ти съюзник днес е бутилка вода подръка.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Не сме тук да страдаме, тук сме да напредваме.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.": "Ден след ден — така се стига далеч.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Пусни музика и танцувай. Кой е казал, че движението е мъчение?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Кантарът не е съдия, а просто свидетел. Гледай го без стрес.",
  "BOOM, la main dans le sac 🍩": "BOOM, на местопрестъплението 🍩",
  "BOOM ! Le craquage est tombé 💥": "BOOM! Слабостта надделя 💥",
  "Et BOOM, le placard a parlé 🍫": "И BOOM, шкафът проговори 🍫",
  "Pris sur le fait 🙈": "Хоп, в крачка 🙈",
  "Alerte gourmandise en cours 🚨": "Тревога за лакомство 🚨",
  "Le biscuit a gagné ce round 🍪": "Бисквитата спечели този рунд 🍪",
  "C’est noté, sans drame 📝": "Записано, без драма 📝",
  "On l’a vu, on l’a noté 👀": "Видяхме го, записахме го 👀",
  "Qui a ouvert le paquet ? 🤭": "Кой отвори пакета? 🤭",
  "Oups, petite sortie de route 😅": "Опа, малко излизане от пътя 😅",
  "Le frigo t’a fait de l’œil 😏": "Хладилникът ти намигна 😏",
  "Ça arrive aux meilleurs 😇": "Случва се и на най-добрите 😇",
  "Pause sucrée enregistrée 🍬": "Сладка пауза записана 🍬",
  "Craquage déclaré, bravo ! 🎯": "Слабостта е призната, браво! 🎯",
  "L’envie a frappé fort 🍰": "Желанието удари силно 🍰",
  "Tu l’as avoué, respect 🤝": "Призна си, уважение 🤝",
  "Petit écart, grand cœur 🧁": "Малко отклонение, голямо сърце 🧁",
  "J’ai rien vu, enfin presque 🫣": "Нищо не видях, е, почти 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Слабостта не е грешка. Тя е информация и я записваме.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BOOM, случи се и е записано. Утре пак поемаме по пътя.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Пакетът е празен, но не и куражът ти. Утре тръгваш с десния крак.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Записа го, това вече е половината път. Останалото е утре.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Никой не е съвършен, дори аз, а съм талисман.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Случва се на всеки. Важно е продължението, не трохата.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Мислиш ли, че една бисквита ще изтрие цялата ти седмица?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Деня не можем да го върнем, но утре е чисто нов. Тръгваме ли?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Смееш ли да изпиеш голяма чаша вода и да обърнеш страницата?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Такава честност заслужава браво! А тортата я забравяме.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Хоп, записано! Една малка разходка довечера и повече не говорим за това.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BOOM, захарта спечели една битка. Войната продължава утре.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Диванът, пакетът, телевизорът... Знам тази история, утре се движим.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Никакви угризения тук. Записваш, дишаш и утре продължаваш.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Хладилникът отбеляза точка. Ти отбеляза една с честността си.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Желанието за сладко отминава. Остава желанието ти да напредваш.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Без проповеди. Наслаждаваш се на това, което изяде, а утре се справяш.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Дори шампионите имат слабости. Разликата е, че продължават напред.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Едно парченце в повече, няма нужда от драма. Просто ред в дневника.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Едно похапване не прави сезона. Утре сутрин започваме на свежо.",
  "Compris, on avance": "Разбрано, продължаваме",
  "Demain, je gère": "Утре ще се справя",
  "C’est noté, coach": "Записано, треньоре",
  "J’assume et je continue": "Поемам го и продължавам",
  "Allez, on tourne la page": "Хайде, обръщаме страницата",
  "D’accord, on oublie": "Добре, забравяме",
  "Ok, je file marcher": "Добре, тръгвам да ходя",
  "On repart à zéro": "Започваме от нулата",
  "Je m’y remets demain": "Утре пак се захващам",
  "Vu, je repars": "Видях, продължавам",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Денят започва, броячът ти за диван още е на нула.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Рано е, едва ли имаше време да седнеш. Продължавай.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Диванът май те осинови днес. Ще трябва да преговаряме.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Днешният ти рекорд по неподвижност е страшничък. Утре го бием.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Възглавницата пази отпечатъка ти. Една малка разходка, за да го изтрием?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Три часа, без да станеш. Дори саксийното цвете се е движило повече от теб.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Дълга пауза на дивана днес. Без драма, довечера малко ходене.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Един час нищо не помръдва. Няколко крачки и край на темата.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Час и половина на един и същи стол... Краката ти подскачат от нетърпение.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Ти и креслото ти — каква история. Дори двойките си дават почивка.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Стани за две минути, колкото да си напълниш бутилката. Брои се.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "От известно време не помръдваш. Стълбите са точно до теб.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Можеш ли да станеш преди края на това изречение? Хайде, ставай.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Тялото се схваща от седене. Една обиколка на стаята и пак тръгва.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Шест активни часа, нито час застой. Истинска батерия си 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Движиш се цял ден, диванът се чуди с какво те е обидил.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Шампионски ден, нищо за добавяне. Крачкомерът ти иска почивка.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Днес си постоянно в движение. Дори аз трудно те догонвам 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Активни часове с лопата и нито една дълга пауза. Свалям шапка.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Движиш се прилично. Още едно малко усилие и ще е перфектно.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Никак не е зле. Няколко крачки довечера и денят е приключен.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Движение тук-там. Продължавай да ставаш, това е ключът.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Добра динамика. Гърбът ти благодари за всяка пауза на крака.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Нито гигантска дрямка, нито маратон. Утре целим по-високо.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Добре редуваш стола и ходенето. Точно така трябва.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Ден с добър ритъм. Запази това темпо и довечера.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Краката ти си свършиха работата. Една разходка бонус, за удоволствие.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Засега нищо записано. За захарта ще говорим, като хапнеш.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Засега празен лист. Запиши първото си хранене и ще коментирам.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "Не мога да кажа нищо за захарта, докато дневникът ти е празен.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Нито една записана троха днес, броячът ти 🍬 умира от скука.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Ядеш тайно или просто още нищо не е записано?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Броячът на захарта чака първия си клиент за деня.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Празен дневник, невъзможна присъда. Дай ми едно хранене за оценка.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Нула записи, нула мнение. Пазя забележките си за по-късно.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Радиомълчание откъм захарта. Едно записано хапване и пак взимам думата.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Чакам първото ти хранене, любопитно ми е какво следва.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BOOM и пак BOOM… Лакомо днес, утре караме по-кротко.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Няколко слабости. Шкафът днес работи извънредно.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Сладкишите си спретнаха купон. Утре ти избираш музиката.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Да не колекционираш слабости? Утре целим само една, а защо не и нито една.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Захарта водеше хорото. Утре ти го водиш.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Няколко отклонения, нула драма. Чаша вода, хубав сън и продължаваме.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Две или повече слабости, броя ги, без да съдя. Утре ще се справим по-добре.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BOOM, една слабост на брояча. Само една, и утре вече не говорим за нея.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Една малка слабост, нищо страшно. Останалата част от деня е твоя.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Едно отклонение днес е човешко. За две ще си поговорим.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Бисквитата те победи. Нищо, записа го, това е важното.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Слабостта се изживява и се забравя. Утре — чиста страница.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Не устоя веднъж. Аз пък не мога да устоя на честността ти.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Едно сладко в повече? Не то определя седмицата ти.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Смееш ли да спреш само на една слабост днес?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Само едно отклонение, останалата част от деня още може да блесне.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Шоколадът спечели един рунд. Мачът обаче далеч не е свършил.",
  "Un craquage isolé ne fait pas une habitude.": "Една слабост не прави навик.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Едно лакомство, записано без лъжи. Честно, гордея се с теб.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Малко удоволствие записано. Една разходка след това и равновесието се връща.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Една слабост, само веднъж? Тогава да кажем, че е награда.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Малко захар, но без слабост. Справяш се финно.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Малко добавена захар, нищо страшно. Контролът е у теб.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Без слабост, само сладка нотка. Напълно разумно.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Захарта се отби, но не се разположи. Браво.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Щипка захар през деня, а ти държиш здраво кормилото.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Утре можеш още по-добре, или ти стига и доброто?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Захар — да, но под наблюдение. Треньорът ти одобрява 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Малко сладост без излишъци — това е равновесието, което обичаме.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Нула добавена захар днес. Хладилникът ти е озадачен.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Нито грам добавена захар, впечатляваш ме 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Браво! Нула добавена захар, дори талисманът завижда 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Ден без добавена захар. Искаш медал или чаша вода?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Никаква добавена захар. Бонбоните в шкафа се чувстват забравени.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Нула добавена захар, чиста работа. Ще издържиш ли до довечера?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Добавената захар днес не намери вратата. Хубава защита.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Нищо сладко на брояча. Ставаш легенда на затворения шкаф.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Нула захар, нула слабости. Нямам в какво да те упрекна, обидно е.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Никакви добавени сладости, а денят пак е хубав 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Пакетът бисквити остава затворен. Спечели рунда за днес.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Засега без добавена захар. Пазим ритъма до вечеря.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Без добавена захар, и то с нахална лекота.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Ден с нула захар. Небцето ти придобива нови навици, браво.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Днес пренебрегваш сладкишите. Накрая ще се обидят.",
  "Le démarrage, la machine est lancée": "Стартът, машината е пусната",
  "Un quart du chemin": "Една четвърт от пътя",
  "La moitié, rien que ça": "Половината, ни повече, ни по-малко",
  "Les trois quarts, l’arrivée est en vue": "Три четвърти, финалът се вижда",
  "Objectif atteint, champion": "Целта е постигната, шампионе",
  "{v1} % du chemin": "{v1} % от пътя",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 Свали колкото тежи един пакет захар!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Свали колкото тежи една бутилка вода от литър и половина!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Свали колкото тежи едно голямо печено пиле!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Свали колкото тежат две бутилки вода от литър и половина!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Свали колкото тежи стек от три бутилки вода!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Свали колкото тежат четири бутилки вода от литър и половина!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Свали колкото тежи стек от шест бутилки вода!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Свали колкото тежи добре натъпкан куфар за ръчен багаж!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Свали колкото тежи автомобилна гума с джантата!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Всяко претегляне е важно, кривата се очертава още от второто.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Един по-висок ден е вода, не мазнина. Важна е тенденцията, а тя се държи.",
  "Continue comme ça, une journée à la fois.": "Продължавай така, ден по ден.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Ехо, {v1} kg на седмица! Да не би да гониш влак? С това темпо губиш мускули и изтощаваш тялото си. Правилното темпо е 0,5 до 1 kg на седмица. Дай малко по-полека, а ако продължава така, отбий се при лекар.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Хей, средно {v1} kcal на ден? Дори котката ти яде повече. Тялото ти има нужда от около {v2} kcal само за да функционира. Под това то топи мускулите ти, изморява сърцето ти и ти връща килограмите, щом се отпуснеш. Искаме да отслабнем, не да изчезнем. Сложи малко повече в чинията, а ако продължава така, говори с лекаря си.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "Средно {v1} kcal на ден, тоест с {v2} повече, отколкото изгаряш. Хладилникът ти те обожава, сърцето ти — малко по-малко. В дългосрочен план това носи килограми, високо кръвно и диабет. Да забавим ли малко вилицата?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 чаша, {v1} ккал отчетени в деня ти",
  "{v1} verres, {v2} kcal comptées dans ta journée": "{v1} чаши, {v2} ккал отчетени в деня ти",
  "Mes boissons du jour": "Моите напитки за деня",
  "💧 Eau": "💧 Вода",
  "sur {v1} L": "от {v1} л",
  "Objectif atteint, tes cellules disent merci": "Целта е постигната, клетките ти казват благодаря",
  "Encore {v1} verres": "Още чаши: {v1}",
  "+ 1 verre": "+ 1 чаша",
  "+ 50 cl": "+ 500 мл",
  "Un verre, c’est 20 cl.": "Една чаша е 200 мл.",
  "🍷 Ma dose d’alcool du jour": "🍷 Моята доза алкохол за деня",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Докосни, за да добавиш чаша, задръж, за да махнеш една.",
  "⚙️ Ajuster les calories": "⚙️ Настрой калориите",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Калории за една налята чаша. Корекцията ти важи занапред и за чашите, вече записани днес.",
  "du jour": "за деня",
  "cette semaine": "тази седмица",
  "ce mois-ci": "този месец",
  Boissons: "Напитки",
  "💧 EAU": "💧 ВОДА",
  "par jour en moyenne": "средно на ден",
  "bus aujourd'hui": "изпити днес",
  "jours à {v1} L": "дни с {v1} л",
  "de ton objectif": "от целта ти",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Средното е изчислено по дните със записана вода: {v1}.",
  "🍷 ALCOOL": "🍷 АЛКОХОЛ",
  verres: "чаши",
  verre: "чаша",
  kcal: "kcal",
  "d'alcool": "от алкохол",
  "jours sans": "трезви дни",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Здравните препоръки: не повече от 2 чаши на ден, 10 на седмица, и дни без алкохол.",
  Rouge: "Червено",
  "Verre de vin rouge": "Чаша червено вино",
  Blanc: "Бяло",
  "Verre de vin blanc": "Чаша бяло вино",
  Rosé: "Розе",
  "Verre de rosé": "Чаша розе",
  "Pression, 25 cl": "Наливна, 250 мл",
  "Bière pression": "Наливна бира",
  "Pinte, 50 cl": "Халба, 500 мл",
  "Pinte de bière": "Халба бира",
  Champagne: "Шампанско",
  "Coupe de champagne": "Чаша шампанско",
  "Spiritueux pur": "Твърд алкохол, чист",
  "Spiritueux + soda": "Твърд алкохол + газирано",
  "Spiritueux et soda": "Твърд алкохол с газирано",
  Cocktail: "Коктейл",
  Vin: "Вино",
  "Verre de vin": "Чаша вино",
  Bière: "Бира",
  "Demi de bière": "Малка бира",
  VIN: "ВИНО",
  BIÈRE: "БИРА",
  "LE RESTE": "ОСТАНАЛОТО",
  "C’EST BOUCLÉ": "ВСИЧКО Е ГОТОВО",
  "Ton billet est prêt, {v1}.": "Билетът ти е готов, {v1}.",
  "Ton billet est prêt.": "Билетът ти е готов.",
  DÉPART: "ИЗЛИТАНЕ",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "КАЦАНЕ",
  ESCALE: "ПРЕКАЧВАНЕ",
  "Premier cap santé, −5 %": "Първа здравна цел, −5 %",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "ПЪТНИК",
  CLASSE: "КЛАСА",
  VITESSE: "СКОРОСТ",
  "600 g par semaine": "600 г на седмица",
  BAGAGES: "БАГАЖ",
  "{v1} kg à laisser": "{v1} kg за сваляне",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Разписанието е ориентировъчно и се преизчислява всяка седмица по истинските ти претегляния. Ако мамиш, полетът закъснява.",
  "J’embarque": "Качвам се на борда",
  "Ce code ne colle pas. Vérifie les 12 caractères.": "Този код не пасва. Провери 12-те знака.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Няма резервно копие с този код. Провери го буква по буква.",
  "Pas de réseau, réessaie dans un instant.": "Няма връзка, опитай пак след малко.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Намира се в „Профил“, карта „Моето резервно копие“, на стария ти телефон.",
  "🔐 Ton code de récupération": "🔐 Твоят код за възстановяване",
  "Ton prénom": "Твоето име",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Ръст",
  cm: "см",
  "Date de naissance, {v1} ans": "Дата на раждане, {v1} години",
  "Date de naissance": "Дата на раждане",
  "Tes sports, 3 maximum": "Твоите спортове, най-много 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Сега пишеш ти, със свои думи",
  "Touche ici et écris pourquoi tu le fais…": "Докосни тук и напиши защо го правиш…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Нямаш вдъхновение? Започни от някоя идея и я допълни.",
  "Le grand jour": "Големият ден",
  "Non, je commence de zéro": "Не, започвам от нулата",
  "J’ai déjà Velorin, je récupère mes données": "Вече имам Velorin, възстановявам данните си",
  Passer: "Пропусни",
  "Pas de date, je le fais pour moi": "Без дата, правя го за себе си",
  "en ligne": "на линия",
  "Récupérer mes données": "Възстанови данните ми",
  Envoyer: "Изпрати",
  début: "началото на",
  "mi-": "средата на",
  fin: "края на",
  Moins: "По-малко",
  Plus: "Повече",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Йо! Ще свалим няколко килограма заедно. Ти бачкаш, аз броя.",
  "C'est quoi ton petit nom ?": "Как да те наричам?",
  "Rentrer dans mon costume": "Да се побера в костюма си",
  "Plus d’essoufflement": "Без задъхване",
  "Me plaire dans le miroir": "Да се харесвам в огледалото",
  "Être en forme pour les miens": "Да съм във форма за близките си",
  Vacances: "Ваканция",
  Mariage: "Сватба",
  Anniversaire: "Рожден ден",
  Autre: "Друго",
  "Mode ambitieux": "Амбициозен режим",
  Ambitieux: "Амбициозно",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Амбициозно. Харесва ми. Ще си поговорим пак през февруари?",
  "Mode costaud": "Сериозен режим",
  Costaud: "Сериозно",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Постижимо е, ако не се откажеш на първия аперитив.",
  "Mode tranquille": "Спокоен режим",
  Tranquille: "Спокойно",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Лесна работа. Е, ще видим след три седмици.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Приятно ми е, {v1}. Какво казва кантарът тази сутрин? Остава между нас.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Записах. А към колко се целиш?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Последен технически въпрос: ръстът и датата ти на раждане. Без ИТМ, без проповеди.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} години",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "А откъм спорт какво правиш? Напиши до 3 занимания. Тренировките ти ще ги взимам сам от Health Connect, от часовника ти или от спортните ти приложения.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Записах. Сега истинският въпрос. Защо го правиш? И „за лятото“ не се брои.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Напиши го долу, със свои думи. Това е твоето изречение, ще ти го припомням в трудните дни.",
  "Je te dirai plus tard": "Ще ти кажа по-късно",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Добре. Слагам го най-отгоре, за трудните дни.",
  "Pas de souci, tu pourras l’écrire dans Profil.":
    "Няма проблем, ще можеш да го напишеш в „Профил“.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Имаш ли дата наум? Така избягваме прословутото „ще започна от понеделник“.",
  Jour: "Ден",
  Semaine: "Седмица",
  Mois: "Месец",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "За да чете крачките, етажите и тренировките ти, Velorin минава през Health Connect. Инсталирай го или го обнови от Play Store, след това обнови приложението. Дотогава всичко останало работи.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Не е прочетено ходене. Ако достъпът още не е разрешен, натисни по-долу. Иначе отвори Health Connect, „Разрешения за приложения“, Velorin и отметни крачките и разстоянието.",
  "Autoriser Health Connect": "Разреши Health Connect",
  "Ce que j'ai marché aujourd'hui": "Колко извървях днес",
  "objectif {v1} km": "цел {v1} km",
  pas: "крачки",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Моето ежедневие",
  "assis aujourd'hui": "седене днес",
  "sans bouger, au plus": "най-дълго без движение",
  "heures actives": "активни часа",
  "heure active": "активен час",
  "étages montés": "изкачени етажа",
  "étage monté": "изкачен етаж",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Времето в седнало положение се брои от 9 ч до 20 ч, по крачките ти за всеки четвърт час. Калориите от стълбите вече са включени в изгорените калории.",
  "Calories brûlées": "Изгорени калории",
  "kcal actives aujourd'hui": "kcal активност днес",
  "Mesurées par ton téléphone ou ta montre.": "Измерени от телефона или часовника ти.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Докосни „Седмица“ или „Месец“ горе, за да видиш по-широката картина.",
  "Mes 30 derniers jours": "Последните ми 30 дни",
  "de marche": "ходене",
  "de sport": "спорт",
  brûlées: "изгорени",
  "jours actifs": "активни дни",
  "Semaine après semaine": "Седмица след седмица",
  "km par semaine": "km на седмица",
  Marche: "Ходене",
  "Sept derniers jours": "Последните седем дни",
  "Ma semaine, jour par jour": "Моята седмица, ден по ден",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Колоездене, плуване, тенис, фитнес… всичко, което пуснеш в спортното приложение на телефона или на часовника си, се появява тук само.",
  "{v1} min": "{v1} мин",
  "{v1} h": "{v1} ч",
  "{v1} h {v2}": "{v1} ч {v2} мин",
  "la tour Eiffel": "Айфеловата кула",
  "la tour Montparnasse": "кулата Монпарнас",
  "les tours de Notre-Dame": "кулите на Нотр Дам",
  "l'Arc de Triomphe": "Триумфалната арка",
  "un immeuble de 10 étages": "блок с 10 етажа",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Още нито един етаж днес. Какво ще кажеш за стълбите?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Около {v1} м изкачване, по-високо от {v2}.",
  "Environ {v1} m de montée.": "Около {v1} м изкачване.",
  Jardinage: "Градинарство",
  Bricolage: "Майсторене",
  "{v1} séances": "{v1} тренировки",
  "1 séance": "1 тренировка",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Моите спортове за деня",
  "Mes sports, cette semaine": "Моите спортове тази седмица",
  "Mes sports, ce mois-ci": "Моите спортове този месец",
  "Pas encore aujourd'hui": "Днес още нищо",
  "Rien cette semaine, on y va ?": "Нищо тази седмица, тръгваме ли?",
  "Rien ce mois-ci, il dort ce sport ?": "Нищо този месец, да не е заспал спортът?",
  "Jardin et bricolage": "Градина и майсторене",
  "Mon jardinage": "Моето градинарство",
  "Mon bricolage": "Моето майсторене",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Днес нищо. Когато се захванеш, пусни на часовника тренировка „Друго“ и ще я подредя тук.",
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Нищо за този период. Когато се захванеш, пусни на часовника тренировка „Друго“ и ще я подредя тук.",
  "Mes étages, cette semaine": "Моите етажи тази седмица",
  "Mes étages, ce mois-ci": "Моите етажи този месец",
  "record, {v1}": "рекорд, {v1}",
  record: "рекорд",
  "Repos 😴": "Почивка 😴",
  "{v1} pas": "{v1} крачки",
  "Moyenne {v1} km par jour": "Средно {v1} km на ден",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "За седмицата: {v1} km ходене, {v2} спорт, {v3} kcal изгорени",
  "depuis le {v1}": "от {v1}",
  "{v1} séances de sport sur le mois": "Тренировки през месеца: {v1}",
  "kcal au-dessus": "kcal над целта",
  "kcal restantes": "kcal остават",
  "⚖️ MA PESÉE DU JOUR": "⚖️ МОЕТО ПРЕТЕГЛЯНЕ ЗА ДЕНЯ",
  "Touche pour la corriger": "Докосни, за да го поправиш",
  "⚖️ Combien je pèse ?": "⚖️ Колко тежа?",
  "Prochaine pesée demain": "Следващо претегляне утре",
  "Prochaine pesée dans {v1} jours": "Следващо претегляне след {v1} дни",
  "⚖️ Saisis ton poids du jour": "⚖️ Въведи днешното си тегло",
  OK: "ОК",
  équilibre: "баланс",
  déficit: "дефицит",
  excès: "излишък",
  "Mes calories du jour": "Моите калории за деня",
  mangées: "изядени",
  cible: "цел",
  "Mes besoins du jour": "Моите нужди за деня",
  "Besoin calorique": "Калорийна нужда",
  "Calories dépensées": "Изразходвани калории",
  Total: "Общо",
  "Calories consommées": "Приети калории",
  "Déficit, tu puises dans tes réserves": "Дефицит, черпиш от запасите си",
  "Excès, ton corps stocke": "Излишък, тялото ти трупа запаси",
  "En kcal, sur la journée entière. C'est une estimation.":
    "В kcal, за целия ден. Това е приблизителна оценка.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "В kcal, за целия ден. Спортът идва от Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Какво ядеш?",
  Historique: "История",
  Supprimer: "Изтрий",
  "MON OBJECTIF EST {v1} KG": "МОЯТА ЦЕЛ Е {v1} KG",
  "{v1} kg perdus": "{v1} kg свалени",
  OBJECTIF: "ЦЕЛ",
  "Prochaine étape {v1}, encore {v2} kg": "Следващ етап {v1}, още {v2} kg",
  "Sucre du jour": "Захар за деня",
  "BOOM 💥": "BOOM! 💥",
  "T'as craqué {v1} fois.": "Не устоя {v1} пъти.",
  "T'as craqué.": "Не устоя.",
  "Calories du craquage": "Калории от слабостта",
  "Sucres ajoutés": "Добавени захари",
  "Zéro craquage 🎉": "Нула слабости 🎉",
  "Jours sans craquer d'affilée": "Поредни дни без слабост",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} ястия, въведени ръчно, захарта не е изчислена.",
  "+ 1 plat noté à la main, sucre non calculé.":
    "+ 1 ястие, въведено ръчно, захарта не е изчислена.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Добавени захари, тоест захар, мед, сироп, бонбони, сладкиши, бисквити, газирани напитки. Целите плодове и чистото мляко не се броят.",
  "💥 J'ai craqué": "💥 Не устоях",
  "Poids illisible": "Невалидно тегло",
  "Tape ton poids en kilos, par exemple 89,6": "Въведи теглото си в килограми, например 89,6",
  "Supprimer cette pesée ?": "Да изтрия ли това претегляне?",
  Annuler: "Отказ",
  "Écris ton pourquoi, il s'affichera ici ›": "Напиши своето „защо“, ще се появи тук ›",
  "Ok, on continue": "Добре, продължаваме",
  "Encore {v1} kg avant tes {v2} kg.": "Още {v1} kg до твоите {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Здрасти, {v1}",
  Salut: "Здрасти",
  "Donner mon avis": "Сподели мнение",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Бъг, нещо неясно, идея, комплимент... Всичко се чете. Кажи и на коя страница се случва.",
  "Écris ici…": "Пиши тук…",
  "Reçu, merci ! 🙏": "Получено, благодаря! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Не се изпрати, провери връзката си.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "В Health Connect, „Разрешения за приложения“, после Velorin, избираш какво може да чете или записва приложението.",
  "Connecté à Health Connect": "Свързано с Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Достъпът е отказан, приложението не може нито да чете, нито да записва данните ти.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Приложението записва там претеглянията и калориите ти и чете оттам крачките, разстоянието, тренировките, калориите от активност и претеглянията от свързан кантар, ако имаш такъв.",
  "Autoriser l'accès": "Разреши достъпа",
  "Gérer ou retirer l’accès": "Управлявай или отнеми достъпа",
  "Importer les pesées de Health Connect": "Внеси претеглянията от Health Connect",
  "Mon code de récupération Velorin, {v1}": "Моят код за възстановяване за Velorin, {v1}",
  "Supprimer ma sauvegarde ?": "Да изтрия ли резервното ми копие?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Шифрованото копие се изтрива от сървъра. Данните ти остават на този телефон.",
  "Ma sauvegarde": "Моето резервно копие",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Данните ти се копират автоматично, шифровани на телефона ти с този код. Пази го грижливо, с него можеш да възстановиш всичко на нов телефон. Без него никой не може да ги прочете, дори ние.",
  "MON CODE DE RÉCUPÉRATION": "МОЯТ КОД ЗА ВЪЗСТАНОВЯВАНЕ",
  "📤 Garder mon code": "📤 Запази кода ми",
  Sauvegarder: "Направи резервно копие",
  "Supprimer ma sauvegarde du serveur": "Изтрий резервното ми копие от сървъра",
  "Automatique, langue du téléphone": "Автоматично, езикът на телефона",
  Langue: "Език",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "Показва се в „Здрасти, …“ на началния екран.",
  "Mon pourquoi": "Моето „защо“",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Защо го правиш, в едно твое изречение. То се показва най-горе на началния екран и те държи в трудните дни.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Например да си върна дъха и да се побера в костюма си",
  Toi: "Ти",
  "Taille en cm": "Ръст в см",
  Objectif: "Цел",
  "Poids visé en kg": "Целево тегло в kg",
  "Par exemple 80": "Например 80",
  "Tu veux te peser tous les combien ?": "На колко дни искаш да се претегляш?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Началният екран ще ти каже кога е денят. Междувременно пак можеш да се претеглиш, когато искаш.",
  "Mes sports favoris": "Любимите ми спортове",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "До 3, а ако твоят го няма в списъка, напиши го. Тренировките ти пристигат сами през Health Connect, от часовника ти или от всяко свързано спортно приложение (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Целево разстояние на ден, в km",
  Eau: "Вода",
  "Ce que tu veux boire par jour, en litres": "Колко искаш да пиеш на ден, в литри",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Здравните препоръки са от 1 до 1,5 л вода на ден за възрастен.",
  Notifications: "Известия",
  Calories: "Калории",
  "Dépense du jour estimée": "Приблизителен дневен разход",
  "Cible proposée": "Предложена цел",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Оценки въз основа на теглото, ръста, възрастта ти и лека активност. Предложената цел е с 500 kcal под очаквания разход. Ако попълниш собствена цел по-долу, тя важи навсякъде в приложението, а предложената остава само за ориентир.",
  "Ta cible du lundi au vendredi": "Твоята цел от понеделник до петък",
  "Vide = {v1}": "Празно = {v1}",
  "Ta cible le samedi et le dimanche": "Твоята цел в събота и неделя",
  "Vide = la même qu'en semaine": "Празно = същата като през седмицата",
  "Ce sont les pointillés des stats, jour par jour.":
    "Това са пунктирните линии в статистиката, ден по ден.",
  "Tes réglages s’enregistrent tout seuls": "Настройките ти се запазват автоматично",
  "✓ Enregistré automatiquement": "✓ Запазено автоматично",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Резервното ти копие се изпраща шифровано и не може да се прочете без кода ти. За изчисляване на калориите се изпращат само описанието на храненето и снимката на ястието, без името ти, и после се изтриват.",
  Confidentialité: "Поверителност",
  "Chercher une mise à jour": "Провери за актуализация",
  "Rien de nouveau": "Нищо ново",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "В Health Connect няма претегляния, които приложението да не познава.",
  Importé: "Внесено",
  "Mises à jour indisponibles ici": "Актуализациите не са достъпни тук",
  "Recherche…": "Търсене…",
  "Tu as déjà la dernière version ✓": "Вече имаш последната версия ✓",
  "Téléchargement…": "Изтегляне…",
  "Défi du matin": "Сутрешно предизвикателство",
  "8 h 30": "8:30 ч",
  "Rappel balade": "Напомняне за разходка",
  "18 h 30": "18:30 ч",
  "Bilan du soir": "Вечерен отчет",
  "21 h 30": "21:30 ч",
  "Pense à te lever": "Не забравяй да ставаш",
  "Après 1 h sans bouger, de 9 h à 20 h": "След 1 ч без движение, от 9 ч до 20 ч",
  "1 jour": "1 ден",
  "2 jours": "2 дни",
  "3 jours": "3 дни",
  "4 jours": "4 дни",
  "7 jours": "7 дни",
  "Taille illisible": "Невалиден ръст",
  "En centimètres, par exemple 174": "В сантиметри, например 174",
  "Date de naissance à vérifier": "Провери датата на раждане",
  "Choisis-la dans le calendrier 📅": "Избери я от календара 📅",
  "Objectif illisible": "Невалидна цел",
  "En kilos, par exemple 80": "В килограми, например 80",
  "Cible illisible": "Невалидна калорийна цел",
  "En kcal par jour, par exemple 1900": "В kcal на ден, например 1900",
  "Cible du week-end illisible": "Невалидна цел за уикенда",
  "En kcal par jour, par exemple 2500": "В kcal на ден, например 2500",
  "Marche illisible": "Невалидно разстояние за ходене",
  "En kilomètres par jour, par exemple 4": "В километри на ден, например 4",
  "Eau illisible": "Невалидно количество вода",
  "En litres par jour, par exemple 1,5": "В литри на ден, например 1,5",
  "{v1} pesées ajoutées.": "Добавени са {v1} претегляния.",
  "1 pesée ajoutée.": "Добавено е 1 претегляне.",
  "Échec, {v1}": "Неуспех, {v1}",
  "à l'instant": "току-що",
  "il y a {v1} min": "преди {v1} мин",
  "il y a {v1} h": "преди {v1} ч",
  "il y a {v1} j": "преди {v1} дн.",
  "Pas de réseau, je réessaierai tout seul.": "Няма връзка, ще опитам пак сам.",
  "✓ Dernière sauvegarde {v1}": "✓ Последно резервно копие: {v1}",
  "Pas encore sauvegardé": "Още няма резервно копие",
  "Mon historique": "Моята история",
  "{v1} repas notés": "{v1} записани хранения",
  "1 repas noté": "1 записано хранене",
  "+{v1} sur la cible": "+{v1} над целта",
  "{v1} sous la cible": "{v1} под целта",
  "🔥 brûlées": "🔥 изгорени",
  "Calories notées": "Записани калории",
  "cible {v1}": "цел {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal над целта ти",
  "Encore {v1} kcal avant ta cible": "Още {v1} kcal до целта ти",
  Protéines: "Белтъчини",
  Glucides: "Въглехидрати",
  Lipides: "Мазнини",
  Fibres: "Фибри",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Храненията са оценени от ИИ. Изгорените калории са тези от активността ти, измерени от телефона или часовника ти, в допълнение към покоя.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Това са записаните от теб хранения, оценени от ИИ.",
  Portion: "Порция",
  "💥 Craquage": "💥 Слабост",
  "🍬 Sucre ajouté": "🍬 Добавена захар",
  ", {v1} g de sucres": ", {v1} g захари",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Приблизителна оценка. Докосни число, за да го поправиш, или уточни количеството в описанието („200 г паста“) и изчисли пак.",
  Ajouter: "Добави",
  "C'est un craquage sucré 💥": "Това е сладка слабост 💥",
  "J'analyse ton assiette…": "Анализирам чинията ти…",
  "Calcul en cours…": "Изчислявам…",
  "Recalculer avec la photo": "Изчисли пак със снимката",
  "Calculer les calories": "Изчисли калориите",
  "Qu'est-ce que tu manges ?": "Какво ядеш?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 Хайде, признавай. На какво не устоя? 😏",
  "Écris le plat, puis ses calories.": "Напиши ястието, после калориите му.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Напиши го или го снимай, аз изчислявам останалото.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Подробност, която снимката не показва? Напиши я до бутона на камерата.",
  "📷 Photo du plat": "📷 Снимка на ястието",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Напр. с 2 лъжици олио, сосът отделно",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Докосни тук и пиши, напр. паста болонезе и кисело мляко",
  "Calcul automatique": "Автоматично изчисляване",
  "Je connais les calories": "Знам калориите",
  "Tes craquages habituels, touche pour le remettre":
    "Обичайните ти слабости, докосни, за да добавиш пак",
  "Tes plats du moment, touche pour le remettre":
    "Ястията ти напоследък, докосни, за да добавиш пак",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Изтриване?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Нищо записано за този ден.",
  Matin: "Сутрин",
  Midi: "Обяд",
  Soir: "Вечер",
  Grignotage: "Похапване",
  "Rien trouvé à manger": "Не открих храна",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Не виждам ястие на тази снимка. Снимай пак отблизо или опиши храненето си.",
  "Calcul impossible": "Изчислението е невъзможно",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Провери връзката си и опитай пак. Можеш също да въведеш калориите ръчно.",
  "Accès refusé": "Достъпът е отказан",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Разреши камерата за Velorin в настройките на телефона.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Разреши достъпа до снимките за Velorin в настройките на телефона.",
  "Photo illisible": "Снимката не може да се прочете",
  "Réessaie avec une autre photo.": "Опитай с друга снимка.",
  "Prendre une photo": "Направи снимка",
  "Choisir dans la galerie": "Избери от галерията",
  "Calories illisibles": "Невалидни калории",
  "Tape un nombre de calories, par exemple 650": "Въведи брой калории, например 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Всеки стълб е изяденото за деня. Пунктирът е целта ти. Зелено под нея, коралово над нея.",
  "Aucun repas noté sur cette période.": "Няма записани хранения за този период.",
  "Tu as mangé": "Изяде",
  "En moyenne, tu manges": "Средно ядеш",
  "kcal par jour": "kcal на ден",
  "Ta cible, {v1} kcal par jour": "Целта ти: {v1} kcal на ден",
  "{v1} jours sous ta cible sur {v2} jours notés": "Дни под целта: {v1} от {v2} записани",
  "Mes calories": "Моите калории",
  "Lue dans Health Connect sur ton téléphone.": "Прочетено от Health Connect на телефона ти.",
  Distance: "Разстояние",
  Pas: "Крачки",
  "par jour": "на ден",
  "Jours à {v1} km ou plus": "Дни с {v1} km или повече",
  "{v1} sur {v2}": "{v1} от {v2}",
  "total semaine": "общо за седмицата",
  "total mois": "общо за месеца",
  Nutriments: "Хранителни вещества",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Средно на ден {v2} g белтъчини, {v3} g въглехидрати, {v4} g мазнини (за {v1} дни)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "И средно {v1} g фибри на ден (за {v2} дни)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Фибрите се броят само за храненията, записани след добавянето им в приложението.",
  Poids: "Тегло",
  "Début, {v1}/{v2}": "Начало, {v1}.{v2}",
  "Fin, {v1}/{v2}": "Край, {v1}.{v2}",
  Variation: "Промяна",
  Pesées: "Претегляния",
  "Aucune pesée sur cette période.": "Няма претегляния за този период.",
  "Record, meilleure semaine": "Рекорд, най-добра седмица",
  Sucres: "Захари",
  Craquages: "Слабости",
  "kcal craquées": "kcal от слабости",
  "Moyenne par jour noté": "Средно на записан ден",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Дни без слабост",
  "Zéro craquage sur la période. Chapeau 🎉": "Нула слабости за периода. Шапка ти свалям 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BOOM 💥 {v1} kcal отидоха за захар.",
  "🎯 Mes objectifs par jour": "🎯 Моите дневни цели",
  "🎯 Me fixer des objectifs": "🎯 Да си поставя цели",
  "Partir des repères de l'ANSES": "Започни от официалните хранителни препоръки",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Общи насоки за възрастен, изчислени спрямо калорийната ти цел. Това не е медицински съвет, настрой ги както искаш.",
  "Retirer mes objectifs": "Премахни целите ми",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal под целта ти",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal под целта ти всеки ден",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal над целта ти всеки ден",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Днешният ден не е свършил, още не се брои.",
  "1 jour sans repas noté ne compte pas.": "1 ден без записано хранене не се брои.",
  "{v1} jours sans repas noté ne comptent pas.": "{v1} дни без записано хранене не се броят.",
  "{v1} pesées": "{v1} претегляния",
  "1 pesée": "1 претегляне",
  "Aucune pesée": "Няма претегляния",
  ", repas notés {v1} jours sur {v2}.": ", записани хранения в {v1} от {v2} дни.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "{v1} дни без записи, затова сборовете са непълни.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 ден без записи, затова сборовете са непълни.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Всички дни са записани, числата са надеждни.",
  "Il faut plus de pesées pour lire une tendance.":
    "Нужни са повече претегляния, за да се види тенденция.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Всеки пръстен се пълни към дневната ти цел.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Всеки пръстен се пълни към целта ти за {v1} дни.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Всеки пръстен се пълни според дела на веществото в калориите ти.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "При фибрите се цели минимум, препоръката е 30 г на ден.",
  "Après-midi": "Следобед",
  "Marche sportive": "Спортно ходене",
  "Football américain": "Американски футбол",
  "Tir à l’arc": "Стрелба с лък",
  Badminton: "Бадминтон",
  Baseball: "Бейзбол",
  Basket: "Баскетбол",
  Bowling: "Боулинг",
  Boxe: "Бокс",
  Escalade: "Катерене",
  Cricket: "Крикет",
  "Cross-training": "Кростренинг",
  Vélo: "Колоездене",
  Danse: "Танци",
  Elliptique: "Кростренажор",
  Équitation: "Конна езда",
  Escrime: "Фехтовка",
  Pêche: "Риболов",
  Renforcement: "Укрепващи упражнения",
  Golf: "Голф",
  Gymnastique: "Гимнастика",
  Handball: "Хандбал",
  Randonnée: "Планинарство",
  Hockey: "Хокей",
  "Arts martiaux": "Бойни изкуства",
  Yoga: "Йога",
  Cardio: "Кардио",
  "Kayak, paddle": "Каяк, падъл",
  Racquetball: "Ракетбол",
  "Aviron, rameur": "Гребане, гребен тренажор",
  Rugby: "Ръгби",
  "Course à pied": "Бягане",
  Voile: "Ветроходство",
  "Patinage, roller": "Кънки, ролери",
  "Sports de neige": "Зимни спортове",
  Foot: "Футбол",
  Squash: "Скуош",
  Escaliers: "Стълби",
  Surf: "Сърф",
  Natation: "Плуване",
  "Ping-pong": "Тенис на маса",
  Tennis: "Тенис",
  Athlétisme: "Лека атлетика",
  Musculation: "Силова тренировка",
  Volley: "Волейбол",
  Aquagym: "Аквагимнастика",
  "Water-polo": "Водна топка",
  "Sports nautiques": "Водни спортове",
  Lutte: "Борба",
  "Barre au sol": "Барре на пода",
  Gainage: "Планк",
  "Ski de fond": "Ски бягане",
  Ski: "Ски",
  Étirements: "Разтягане",
  "Corde à sauter": "Скачане на въже",
  Kickboxing: "Кикбокс",
  Pilates: "Пилатес",
  Snowboard: "Сноуборд",
  Step: "Степ аеробика",
  "Tai-chi": "Тай чи",
  Frisbee: "Фризби",
  Pickleball: "Пикълбол",
  Triathlon: "Триатлон",
  Plongée: "Гмуркане",
  "Autre sport": "Друг спорт",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Падел",
  Spinning: "Спининг",
  "Vélo d’appartement": "Стационарен велосипед",
  Trail: "Планинско бягане",
  "Marche nordique": "Скандинавско ходене",
  Zumba: "Зумба",
  "Body pump": "Body pump",
  Fitness: "Фитнес",
  Aquabike: "Аквабайк",
  Rameur: "Гребен тренажор",
  "Stand up paddle": "Стендъп падъл",
  Judo: "Джудо",
  Karaté: "Карате",
  Calisthenics: "Калистеника",
  Fermer: "Затвори",
  "jj/mm/aaaa": "дд.мм.гггг",
  "Ouvrir le calendrier": "Отвори календара",
  "Cette date ne marche pas, vérifie-la.": "Тази дата не става, провери я.",
  "Retirer {v1}": "Премахни {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Вече имаш 3 спорта. Докосни един, за да го премахнеш.",
  "Écris ton sport, Hyrox, padel, squash…": "Напиши своя спорт: Hyrox, падел, скуош…",
  "➕ Ajouter « {v1} »": "➕ Добави „{v1}“",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "За спорт, който часовникът ти не познава, пусни тренировка „Друго“ и ще я подредя където трябва.",
  "Objectif {v1} {v2}": "Цел {v1} {v2}",
  "Objectif {v1}": "Цел {v1}",
  "Tendance lissée": "Изгладена тенденция",
  Pesée: "Претегляне",
  "sur {v1} g": "от {v1} g",
  "{v1} % des kcal": "{v1} % от kcal",
  "Langue indisponible": "Езикът не е наличен",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Този език не можа да се зареди, приложението остава на френски засега.",
  "Velorin est ouvert dans un autre onglet.": "Velorin е отворен в друг раздел.",
  "Continuer ici": "Продължи тук",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Не успявам да запазя на този телефон. Опитвам пак.",
  "Remplacer la sauvegarde en ligne ?": "Да заменя ли онлайн резервното копие?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Онлайн: {v1}. На този телефон: {v2}. Да заменя ли?",
  Remplacer: "Замени",
  "Remplacer ce journal ?": "Да заменя ли този дневник?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Претеглянията и храненията на този телефон ще бъдат заменени с тези от резервното ти копие.",
  "Rien à reprendre": "Няма какво да върна",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "Не мога да прочета нито един запис в стария ти дневник. Остава настрана.",
  "Ancien journal repris": "Старият дневник е върнат",
  "{v1} reviennent dans ton journal.": "Отново в дневника ти: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Старият ти дневник е оставен настрана, а автоматичните резервни копия са на пауза.",
  "Code copié": "Кодът е копиран",
  "Reprendre mon ancien journal": "Върни стария ми дневник",
  "Partager mon ancien journal": "Сподели стария ми дневник",
  "1 repas": "1 хранене",
  "{v1} repas": "{v1} хранения",
  "{v1} et {v2}": "{v1} и {v2}",
  rien: "нищо",
  "Jour précédent": "Предишен ден",
  "Jour suivant": "Следващ ден",
  "Semaine précédente": "Предишна седмица",
  "Semaine suivante": "Следваща седмица",
  "Mois précédent": "Предишен месец",
  "Mois suivant": "Следващ месец",
  "Enlever un verre ({v1})": "Махни една чаша ({v1})",
  "Enlever un verre": "Махни една чаша",
  "cette semaine-là": "онази седмица",
  "ce mois-là": "онзи месец",
  "bus ce jour-là": "изпити този ден",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Средното е изчислено по единствения ден със записана вода.",
  "Ton poids du jour, en kg": "Теглото ти днес, в kg",
  "Dis-moi d’abord ton prénom.": "Първо ми кажи името си.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Тегло от {v1} до {v2} kg, моля.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Цели се под днешното си тегло, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Ръстът ти в сантиметри, от {v1} до {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Трябва ми датата ти на раждане, ден, който вече е минал.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin е за хора от {v1} до {v2} години. Провери датата си на раждане.",
  "Choisis au moins un sport.": "Избери поне един спорт.",
  "Supprimer la pesée du {v1}": "Изтрий претеглянето от {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge": "✓ Запазено, освен отбелязаното в червено",
  "De {v1} à {v2} cm.": "От {v1} до {v2} см.",
  "De {v1} à {v2} ans.": "От {v1} до {v2} години.",
  "De {v1} à {v2} kg.": "От {v1} до {v2} kg.",
  "De {v1} à {v2} kcal.": "От {v1} до {v2} kcal.",
  "De {v1} à {v2} km.": "От {v1} до {v2} km.",
  "De {v1} à {v2} L.": "От {v1} до {v2} л.",
  "Supprimer {v1}": "Изтрий {v1}",
  "Calories de {v1}": "Калории за {v1}",
  "Retirer la photo": "Премахни снимката",
  "1 jour sous ta cible sur 1 jour noté": "Дни под целта: 1 от 1 записан",
  "{v1} jours sous ta cible sur 1 jour noté": "Дни под целта: {v1} от 1 записан",
  "1 jour sous ta cible sur {v2} jours notés": "Дни под целта: 1 от {v2} записани",
  ", repas notés 1 jour sur {v2}.": ", записани хранения в 1 ден от {v2}.",
};

/**
 * It has to be the default export: the catalogue test requires this module by a path built from
 * the language code and reads .default. With a named export that would be undefined, and listing
 * its entries would throw. For the same reason the file name has to stay equal to the language's
 * code.
 */
export default catalogue;
