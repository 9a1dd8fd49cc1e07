/*
 * Maps French interface and coach texts to their Spanish equivalents in one flat object, where
 * each key is the French sentence itself and each value is what a Spanish reader sees. It holds
 * plain strings only, with no functions and no state of its own, so substituting values into names
 * in braces such as {v1} or {prenom} is left to whatever reads the table. A translation can place
 * those names wherever Spanish grammar wants them, because they are identified by name and not by
 * position. Singular and plural forms are separate entries, so the choice between them is made
 * before the lookup.
 */
import type { Catalogue } from "../catalogue";

/**
 * Keys must match the French text character for character, including case, emoji, punctuation and
 * apostrophe style: some use a straight apostrophe and others a curly one, so normalising them
 * would break lookups. Keep placeholder names unchanged in values: with n = 4 and n1 = 5, "{n}
 * días sin caer. Mañana serán {n1}" reads "4 días sin caer. Mañana serán 5". "Verre" becomes
 * "copa" for alcohol but "vaso" for water, so check the context before unifying the two. Some
 * counts follow a colon, as in "Vasos que faltan: {v1}", which reads correctly for 1 as well as 3.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Tu coach de kilos",
  "L'appli qui te fait perdre du poids en s'amusant":
    "La app que te hace perder peso divirtiéndote",
  "Version {v1}": "Versión {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "No consigo leer tus datos. Vuelve a intentarlo en un momento.",
  Réessayer: "Reintentar",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "No he podido volver a leer tu diario en este teléfono. Si hiciste una copia de seguridad, recupéralo con tu código, abajo.",
  Accueil: "Inicio",
  Repas: "Comidas",
  Stats: "Stats",
  Activités: "Actividades",
  "Activités physiques": "Actividad física",
  Profil: "Perfil",
  "1 verre": "1 copa",
  "Aujourd'hui": "Hoy",
  Hier: "Ayer",
  "Cette semaine": "Esta semana",
  "Semaine dernière": "La semana pasada",
  "Du {v1} au {v2}": "Del {v1} al {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Ni una copa hoy. Hasta el sacacorchos se ha ido de vacaciones.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Cero alcohol en el contador, el agua con gas ha encontrado su público 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Día sin alcohol. El bar de la esquina tendrá que apañárselas sin ti.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Ninguna copa apuntada. Brindas con agua y haces muy bien.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Nada en la copa, salvo agua. El corcho se queda quietecito en la botella.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Sin alcohol hoy. ¡Salud! Con un zumo, claro 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Una copa, tranqui. Se disfruta, no se colecciona.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Una sola copa apuntada: ese es el tipo de moderación que me gusta.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Una copita en todo el día, muy civilizado 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Una copa, ni una más. La segunda puede quedarse en la botella.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Una copa en tu haber. ¿La próxima la llenas de agua?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Dos copas, esto empieza a parecer una fiesta. Lo dejamos aquí.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Segunda copa apuntada. La tercera, mejor que se quede en la barra.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Dos copas, la noche se anima. Tu vaso de agua te espera.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Dos copas hoy. El próximo brindis, con agua del grifo.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Dos copas en el contador. La botella puede volver a la nevera, sin ti.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Tres copas o más, noche movidita. Mañana, con el freno de mano puesto.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "El contador de copas se dispara. Un buen vaso de agua antes de ir a la cama.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Buena ronda hoy. Mañana, ronda de vasos de agua.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Te has montado un aperitivo en versión extendida. Eso lo guardamos para las grandes ocasiones.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Varias copas, apuntadas con sinceridad. Mañana levantamos el pie.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Aquí no hay sermones: apunto las copas y nos vemos mañana.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Has comido más de lo que has gastado. Un paseo y la diferencia se esfuma.",
  "L’assiette a battu les baskets. Match retour demain.":
    "El plato les ha ganado a las zapatillas. Partido de vuelta mañana.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Plato contra movimiento: victoria del plato a los puntos.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Esta noche la balanza se inclina hacia la nevera. Mañana reequilibramos.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Has llenado el depósito, pero no has hecho el viaje. Un paseo y no se hable más.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Día goloso, día de poco movimiento. El contador se ha dado cuenta.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Tu energía entra más rápido de lo que sale. ¿Y si coges las escaleras?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Más comido que quemado. No te sermoneo, solo lo constato.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "¡La nevera va ganando! Tus piernas todavía pueden empatar.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Demasiado combustible para el camino recorrido. Ve a dar una vuelta.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Las calorías han ganado el asalto. No el combate, solo el asalto.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Gasto del día superado. Un vaso de agua, un paseo: ese es el plan.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "El tenedor ha hecho más deporte que tú. ¿Nos movemos un poco?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Exceso detectado. Lo apunto sin rencor, mañana es otra página.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Tu cuerpo ha recibido más de lo que ha usado. No es un crimen, solo un aviso.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Mucho antojo, pocos pasos. Tus escaleras te esperan.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Más en la hucha que en la calle. Por una vez, no es un cumplido.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Pequeño exceso hoy. Pasa, mientras no se convierta en costumbre.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Contador del día en números rojos. Un paseo esta noche lo haría palidecer.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Hoy, por encima de tu gasto. Mañana, más movimiento.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "La energía se acumula. Tu sofá está encantado; tus gemelos, no tanto.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Día generoso en el plato. Tus zapatillas están un poco enfurruñadas.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Has comido muy poco para todo lo que has gastado. Esta noche date una comida de verdad, sencilla y tranquila, no cuatro migas.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Plato muy ligero. Come algo decente antes de irte a la cama.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Muy poco combustible para un día así. Una cena, y rápido.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Pasar hambre no es ninguna hazaña. Tómate una comida sencilla esta noche.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Mucho movimiento, poca comida. Esta noche alimentamos la máquina, con cariño.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "La nevera se siente abandonada. Ve a verla para una comida de verdad.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Tu gasto aplasta a tu plato. Esta noche toca una cena normal.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Saltarse comidas no es buena idea. Come algo esta noche.",
  "La volonté ne nourrit personne. Un vrai repas ?":
    "La fuerza de voluntad no alimenta a nadie. ¿Una comida de verdad?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Día demasiado ligero en la mesa. Una sopa, pan, una fruta, y listo.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Pasar hambre no tiene nada de heroico. Una comida razonable, eso sí es fuerza.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Tu depósito está casi seco. Llénalo, sin más.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "¿Se te ha olvidado comer o lo haces a propósito? En los dos casos: a la mesa.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Una cena tranquila vale más que un récord de privación. A la mesa.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Hasta el coach más guasón te lo dice: no has comido suficiente.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Un día activo merece una comida de verdad. No un festín, lo justo para aguantar.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Tu cuerpo ha currado duro y lo has tenido a pan y agua. Regálale una cena.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Comer muy poco no te hace avanzar más rápido. Una comida esta noche, ¿prometido?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Al plato de hoy le falta mucho. Siéntate y cómete algo rico.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Has gastado sin recargar. Un plato razonable, sin culpa.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "El hambre no es un trofeo. Una comida sencilla antes de dormir.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Día muy sobrio en la mesa, quizá demasiado. Una comidita no va a estropear nada.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Entradas y salidas cuadran. Un día bien llevado.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Balance equilibrado. La nevera y las zapatillas han firmado la paz.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "¡Ni mucho ni poco! Has dado con la dosis justa.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Día en equilibrio. Busco qué reprocharte… nada.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "Lo que comes y lo que gastas van de la mano.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Balance de energía de diez. Sigue así y me voy a aburrir.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "El plato y la actividad se llevan bien. Conserva este dúo.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Llevas tu energía de cine. El contador se porta como un angelito.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Un balance limpio y claro. Ni yo tengo nada que objetar.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Todo está en su sitio en el balance. Eso merece una sonrisa.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Justo entre el capricho y la privación. Ese es el sitio bueno.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Tu cuerpo recibe más o menos lo que usa. De eso se trata.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Nada que señalar en energía. Y, la verdad, sienta bien.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Afinas bien. Ni una nota falsa entre el plato y los pasos.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Día sin excesos ni privaciones. ¿Te atreves a repetirlo mañana?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "El contador no se inclina hacia ningún lado. Un día sólido.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Equilibrio mantenido. El sofá y la nevera no han tenido la última palabra.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Has comido a tu medida. No hay por dónde pincharte, qué frustración.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Balance tranquilo, balance sano. ¿Repetimos la receta mañana?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Tu energía cuadra justo. Parece que sabes lo que haces.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Un día así, lo firmo ahora mismo. Sigue apuntándolo todo.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Ni en números rojos ni en el hoyo. Ese es el ritmo que buscamos.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Día en blanco. Hasta tu nevera se hace preguntas.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Nada apuntado. O vives del aire, o se te olvida apuntar.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "¿Cero comidas registradas? Te espero en el primer bocado.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Puede que tu plato esté lleno, pero este diario está vacío.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Ni una entrada aquí. Hasta la galletita de la mañana merece su línea.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Todavía te quedan {n} kcal de margen. Puedes mirar a la nevera a la cara.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Te quedan {n} kcal. Una comida de verdad cabe; un asalto al armario, no.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Tienes {n} kcal por delante. Guárdalas para una cena que merezca la pena.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Buen margen por ahora. Come por hambre, no por aburrimiento.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "El contador te deja sitio. No es un reto que haya que superar.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Solo {n} kcal. Huele a final del día, no a segundo postre.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Quedan {n} kcal. Una manzana, sí. Un cocido, ya no tanto.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal hasta la línea. Camina de puntillas.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "{n} kcal más y lo clavas. ¿Te atreves a parar ahí?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Te has pasado, pero tus {n} kcal de actividad pagan la cuenta. Te han salvado las piernas.",
  "Un peu au-dessus, mais ton sport rattrape le coup.":
    "Un poco por encima, pero tu deporte lo compensa.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Pasado sobre el papel, perdonado por la actividad. Las escaleras te han salvado.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Límite cruzado, pero te has movido. Hago la vista gorda.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "{n} kcal de más hoy. Un paseo y pasamos página.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Te pasas en {n} kcal. El sofá aplaude; yo propongo un paseo.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal de propina. Les pasa a los mejores, y al menos está apuntado.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Contador superado en {n} kcal. No te riño, te espero mañana.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Hala, {n} kcal por encima. ¿Mañana me demuestras que fue un accidente?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal quemadas moviéndote. Tu comida está merecida, y mi respeto también.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "¡Guau, {n} kcal de actividad! Tu silla se pregunta dónde te has metido.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "Con {n} kcal gastadas, dejas en evidencia a los deportistas de domingo.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "{n} kcal gastadas hoy. Come como es debido, te lo has ganado.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Solo {n} kcal de actividad. El sofá ha ganado, ¿revancha mañana?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal de movimiento. Hasta yo me muevo más, y eso que soy un dibujo.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Tus piernas han trabajado por {n} kcal. La vuelta a la manzana te espera.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal de actividad. El cojín del salón conserva tu forma, mala señal.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Cero pasos en el contador. Tus zapatillas están cogiendo polvo.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Hoy todavía no te has movido. La puerta de la calle está por ahí.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "El podómetro sigue dormido. Una vueltecita basta para despertarlo.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Nada caminado por ahora. Bajar a por el correo también cuenta.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Solo {n} km. Bueno, solo… todavía es un buen paseo.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Te quedan {n} km por delante. Acabas de arrancar, mantén el ritmo.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Todavía {n} km. De momento, esto es solo el calentamiento.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km por hacer. Un pódcast en los oídos y el tiempo vuela.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Solo {n} km, ya casi lo tienes. No pares tan cerca de la meta.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "{n} km más y listo. ¿Una última vuelta por el barrio?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Faltan {n} km. Lo más duro está hecho, el resto sale solo.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Objetivo de caminar cumplido. Tus gemelos te lo agradecen, y yo también.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Misión cumplida. Puedes sentarte con la cabeza bien alta.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Caminata del día validada. El sofá te espera, y esta vez te lo has ganado.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "¡Contador en verde! Mañana, la misma distancia, ¿te atreves?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Una vez y media el objetivo. ¿Estás caminando o dando la vuelta al país?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Has pulverizado el objetivo. Tus zapatillas exigen una paga extra.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "¡Objetivo reventado! Voy a tener que ponerte uno más duro.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Has caminado tanto que la acera ya se sabe tu nombre.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Algunos BOOM en el periodo. Fíjate sobre todo en qué los provocó.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Caídas en el periodo. Las miramos de frente, sin vergüenza.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Tu gráfico tiene picos de antojos. Lo que viene será más tranquilo.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "La curva baja en el periodo. Estoy orgulloso de ti, de verdad.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Menos que al principio del periodo. Tu constancia da frutos, sigue.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "El último pesaje gana al primero. Esa es una estadística que nos gusta.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Hay huecos en tu diario. Los días olvidados cuentan igual.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Algunos días en blanco. Apuntar también los días normalitos, de eso va el juego.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Casillas vacías en el calendario. ¿Creías que no me iba a dar cuenta?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Todos los días apuntados. Un cuaderno tan limpio, yo lo enmarcaría.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Ni un solo día olvidado. Tu constancia me deja sin palabras.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Diario completo. Ni yo me atrevería a buscarle tres pies al gato.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Aquí es donde lo ajustas todo. Un objetivo real, no un sueño de revista.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Tu perfil, tu terreno. Altura y objetivo al día, por favor.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Perfil correcto, coach certero. Échale un ojo a tus ajustes.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Cámbialo todo aquí, menos mi buen humor. Ese no se ajusta.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Diez pisos o más hoy. Los ascensores se van a quedar en el paro.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗": "Subes como si el ascensor no existiera 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Un edificio entero escalado en un día. Tus gemelos valen oro.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Los escalones ya no tienen secretos para ti. Buena escalada la de hoy.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Unos cuantos pisos en el contador, es un comienzo. Mañana añadimos uno.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Has cogido la escalera de vez en cuando. La próxima vez, el doble.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Todavía no es una cumbre, pero cada rellano cuenta.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Nada mal. La próxima escalera la eliges tú 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Cero pisos a estas alturas del día. Los ascensores te lo agradecen.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Ni un escalón desde esta mañana. ¿La escalera se siente un poco sola?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Ningún piso por ahora. Aún hay tiempo de subir un poco esta noche.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Tus escaleras cogen polvo. Un piso antes de cenar, a ver qué tal.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Hace {h} h que no te mueves. Levántate, solo dos minutos.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} h sin moverte, tu sillón está cogiendo tu forma. Arriba.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Ya van {h} h de huelga de piernas. Llévalas a conocer el pasillo.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Arriba, estira los brazos hasta el techo y respira.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "¿Te atreves a subir un piso andando, aquí y ahora?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Una vuelta hasta la ventana y de regreso. Tus piernas te darán las gracias.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Tu silla necesita un descanso. Tú también, aunque no lo sepas.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Levántate a rellenar tu vaso de agua. Dos buenas acciones en una.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Las escaleras te esperan. Una subida y una bajada, y vuelves con otra cara.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "¿Notas esa rigidez en la espalda? Te está diciendo que te levantes.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Estírate como un gato recién salido de la siesta. Despacio, de pies a cabeza.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "¿A que no das una vuelta a la habitación de puntillas?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "La próxima llamada, hazla de pie y caminando.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Despégate de ese asiento. Cinco minutos andando no es para tanto.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Tus gemelos se están quedando dormidos… Despiértalos con unos pasos.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Encoge los hombros, gira el cuello, sacude las manos. Ya está, vuelves a la vida.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "El mejor momento para moverse es ahora. No dentro de una hora.",
  "Et si tu allais voir la machine à café, à pied ?":
    "¿Y si vas a visitar la máquina de café, andando?",
  "Même la mascotte se dégourdit les pattes. Et toi ?": "Hasta la mascota estira las patas. ¿Y tú?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Deja la pantalla, levántate, da diez pasos. Los cuento contigo.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Demasiado rato sin moverse y uno se oxida. Muévete un poco, ya verás.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Sube tres escalones, bájalos, repite. Tu corazón aplaude.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Nuevo día, página en blanco. Enséñame lo que llevas dentro.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "El café está listo, la báscula también. Pásate a verla antes de salir.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Arriba, crack. Un vaso de agua y a por el día.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Esta mañana no se negocia con la almohada. Nos levantamos.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "¿Te atreves a apuntar tu desayuno antes de que se te olvide?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Persianas subidas, coach despierto. Te toca 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Sin presión, solo un día más para hacerlo bien.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Despertar suave, pero despertar al fin y al cabo. Tu día te espera.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Hoy caminas un poco más que ayer. Eso es todo.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Un pie en el suelo, luego el otro. Lo más difícil ya está 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "¡Venga, vamos! Desayuno apuntado, vaso de agua bebido, y lo demás vendrá solo.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "El sol sale sin quejarse. Tú puedes hacer lo mismo, ¿no?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Tus zapatillas se aburren. Los {km} km no se van a caminar solos.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "¿El sofá te guiña el ojo? Resiste, tus {km} km van primero.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "¿A que no completas tus {km} km antes de cenar?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Una vuelta por el barrio y tus {km} km están en el bolsillo 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Tus {km} km te esperan fuera. La nevera, esa, puede esperar.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "La tarde es joven. Tiempo de sobra para meter tus {km} km.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Sal a caminar ahora y tendrás tus {km} km hechos antes de que anochezca.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Cada paso cuenta para tus {km} km. Ponte las zapatillas 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Antes de dormir, apunta lo que has comido. Hasta la onza de chocolate.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Tu diario de comidas tiene hambre. Dale de comer antes de irte a la cama.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Te lavas los dientes, apuntas tus comidas. Cero excusas.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "¿Lo has apuntado todo, o me invento lo que había en el plato?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Última misión: tus comidas en la app. Y luego, a la cama 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Un balance sincero gana a un balance perfecto. Apúntalo todo, hasta la merienda.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "El día se acaba. Treinta segundos para apuntar tus comidas.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "El picoteo de las 17 h también cuenta. Yo ahí lo dejo.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Peso objetivo alcanzado. Sabía que lo conseguirías, ¡bravo!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Estás en tu objetivo. El verdadero reto ahora es quedarte ahí.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "El número que buscabas está bajo tus pies. Disfrútalo, te lo has ganado.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Objetivo conseguido. La báscula está de tu parte, y yo también.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Final del camino. Disfruta de las vistas y luego mantenemos el ritmo.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Primer pesaje apuntado. Es un punto de partida, no un veredicto.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Aquí tienes tu punto cero. A partir de ahora, cada paso cuenta.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Te presento a la báscula. Nos vemos mañana, misma hora, mismo pijama.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "¿Sabes qué? Lo más difícil era subirse.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Buena bajada en la báscula. Por fin se nota tu esfuerzo.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Medio kilo menos, como mínimo. La nevera se pregunta qué te pasa.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Baja con ganas. Sigue con la misma receta, funciona.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Bonito chapuzón de la aguja. Caminas, apuntas, y da resultado.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "¿Ves lo que pasa cuando eres constante? Sigue así.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Un poco menos. Las pequeñas bajadas acaban sumando mucho.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Se mueve en la buena dirección, despacito pero seguro.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Unos gramos menos. Poca cosa, pero es la buena dirección.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "La báscula te hace un guiño. Sigue a tu ritmo.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Ligera bajada. La tortuga le ganó a la liebre, te lo recuerdo.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Exactamente el mismo número que antes. La báscula se echa la siesta, tú no.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Peso estable. A veces el cuerpo ordena sus cosas antes de moverse.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Hoy no se mueve nada. El cuerpo no obedece al calendario.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Estable como una roca. ¿Le damos un empujón con un paseo mañana?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Un pelín más arriba. Sal, una noche de fiesta, nada que merezca un drama.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Pequeña subida. Muchas veces es agua de paso, no grasa que se queda.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Unos gramos más. Un partido no se juzga por una jugada.",
  "Le dîner d’hier était un peu salé, peut-être ?":
    "¿La cena de anoche estaba un poco salada, quizá?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Ligera subida, cero pánico. Un vaso de agua, un paseo, y ya veremos.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Sube un poco más. Sin vergüenza, es solo un dato para lo que viene.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Gran variación, pero un número nunca cuenta toda la historia.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "El peso hace el yoyó, es normal. Retomamos el ritmo desde mañana.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Un desliz le pasa a cualquiera. Lo que cuenta son los días siguientes.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "A la báscula le ha dado hipo. Vamos a caminar para calmarla, ¿vale?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Hola {prenom}, el café está calentito y el día solo te espera a ti.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Arriba {prenom}, tus zapatillas te llaman desde la entrada.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Por la mañana todo es posible. Hasta la ensalada del mediodía.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "¿Has dormido bien? Pues a por el día sin remolonear.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Primer reto del día: salir del edredón sin negociar.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Un buen vaso de agua antes que nada: es el mejor despertador.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "La nevera todavía duerme… Déjala dormir un poco más.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Hoy se apunta todo, hasta la galletita del café.",
  "La journée commence, et j’ai déjà confiance en toi.": "El día empieza y yo ya confío en ti.",
  "Les escaliers du matin réveillent mieux que le café.":
    "Las escaleras de la mañana despiertan más que el café.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "La báscula se aburre en el baño. Ve a darle los buenos días.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Dos segunditos en la báscula antes de salir pitando, ¿qué me dices?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Por la mañana, en ayunas, antes del café. Ese es el momento perfecto para pesarte.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Tu báscula me ha escrito. Esta mañana se siente un poco abandonada.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Un pesaje al día, ese es el trato. El de hoy todavía falta.",
  "Cap de monter sur la balance avant ton café ?":
    "¿A que no te subes a la báscula antes del café?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Hoy sigues sin pesarte. Y cuenta igual, que lo sepas.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "La báscula te ha esperado toda la mañana. Ahora está un poco mosqueada.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Te has saltado el pesaje de esta mañana. ¿Lo hacemos ahora?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Solo {reste} kg para «{etape}». Se nota, ¿a que sí?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "«{etape}» está a {reste} kg. Vamos, a la vuelta de la esquina.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg y desbloqueas «{etape}». Aquí no afloja nadie.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "{reste} kg más y saco el confeti para «{etape}» 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "La etapa «{etape}» está ahí mismo, la veo desde aquí.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Próxima etapa: «{etape}». Paso a paso, vamos allá.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Cada día apuntado te acerca a «{etape}». ¿Seguimos?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Objetivo a la vista: «{etape}». Sin carreras, solo constancia.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "El camino hasta «{etape}» es largo, pero llevas buen calzado.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Te faltan {manque} km. La vuelta a la manzana te espera con los brazos abiertos.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Todavía quedan {manque} km. Tus piernas están de acuerdo, se lo he preguntado.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "Vas {manque} km por detrás de tu objetivo. ¿Te atreves antes de esta noche?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Solo {manque} km. Un buen pódcast y listo.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "¿El sofá no te suelta? Dile que tienes {manque} km pendientes.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Quedan {manque} km. Ve a por el pan andando y asunto arreglado.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km son menos que un capítulo de serie. Venga, a la calle.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Tu objetivo todavía espera {manque} km. ¿Lo vas a dejar plantado?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "{km} km hoy. Tus zapatillas están orgullosas de ti 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Objetivo de caminar cumplido. El resto de la tarde es de regalo.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Ya has hecho tu caminata del día. Retiro todo lo que dije del sofá.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Caminata completada. Tus gemelos se merecen una ovación.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} días seguidos caminando. Mañana vamos a por {n1}, faltaría más.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Ya llevas {n} días sin flaquear. Tus zapatillas piden más.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Racha de {n} días a pie. Empiezo a no poder seguirte 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} días de pesaje sin saltarte ni uno. Tu báscula te adora.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} pesajes seguidos. La constancia es tu superpoder 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} días seguidos en la báscula. Sabes que funciona, ¿eh?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} días sin caer. Mañana serán {n1}, ¿te atreves?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} días sin caídas. El paquete de galletas se siente abandonado.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Ya llevas {n} días sin un desliz. La nevera ya no te reconoce.",
  "{n} jours que tu résistes. Je suis impressionné.": "{n} días resistiendo. Estoy impresionado.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Ni una caída en {n} días. ¿Qué has hecho con tu antiguo yo?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Racha de {n} días sin caer. El chocolate ha puesto una denuncia 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Ayer, BOOM, una caída. Hoy empezamos de cero.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Una caída ayer, ¿y qué? Un solo día no escribe toda la historia.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "El pastel de ayer ya está digerido. Pasamos página sin remordimientos.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Ayer caíste, hoy eliges tú. Confío en ti.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Lo que cuenta no es la caída de ayer, es el paso de hoy.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Ayer caíste. Te doy la bienvenida al club de los humanos, seguimos juntos.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Es finde. Las calorías, en cambio, no se van de vacaciones.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Sábado o domingo, da igual. Seguimos apuntándolo todo.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "El finde, el aperitivo sale solo. Una copa, no la botella 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Dormir hasta tarde, vale. Picotear hasta tarde… un poco menos.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Este finde, un paseo de verdad. No el de la nevera al sofá.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "El brunch del domingo también cuenta. Sí, hasta los cruasanes.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?":
    "Finde no significa pausa. ¿Aguantas el tipo?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Dos días de libertad. Úsalos para moverte, no para picotear.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Has perdido peso desde el principio. No es suerte, eres tú.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "El camino recorrido se ve en la curva. Sigue así 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Menos kilos que al principio. Tus escaleras lo han notado antes que yo.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Tu curva baja. La miro cada mañana con orgullo.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Desde tu primer pesaje, la báscula ha cambiado de opinión. Bien hecho.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Has perdido peso, no la motivación. El combo perfecto.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Cada kilo que se va es la prueba de que funciona. Vas por buen camino.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Menos que al principio en la báscula. Eso es trabajo tuyo.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Tu esfuerzo da frutos. Mira de dónde vienes, hay motivos para sonreír.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Vas muy bien. ¿Mantenemos este ritmo hasta la próxima etapa?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "La báscula ha subido un poco. Tiene derecho a sus cambios de humor.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Pequeña subida en la báscula. Un número suelto, nada grave.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Un pesaje más alto es una foto, no la película. Mira la tendencia.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Sube un poquito. ¿Y si hoy caminamos un poco más?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "La báscula va en montaña rusa. Tú sigue sobre los raíles.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Un pequeño rebote en la curva, le pasa a todo el mundo.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "El picoteo delante de la tele lo veo, lo apuntes o no.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "No te voy a mentir: los resultados llegan a quien lo apunta todo.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Sinceramente, puedes hacerlo mejor. Y lo sabes tan bien como yo.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Una manzana nunca ha hecho daño a nadie. La bolsa de patatas fritas, ya no lo tengo tan claro.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Entre tú y yo, coger el ascensor para un piso no es deporte.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "¿La verdad? Nadie se vuelve constante por arte de magia. Se trabaja.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "No decide la báscula. Decide lo que haces cada día.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "¿Sabes qué es lo que va bien? Ir andando. Sí, ya sé, el chiste era fácil.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.": "Las excusas no queman nada. Tus pasos, sí.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "No estoy aquí para hacerte la pelota. Estoy aquí para que avances.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Apuntar solo los días buenos es engañarte a ti.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Lo difícil no es empezar, es seguir sin ganas.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "¿Quieres resultados sin esfuerzo? Yo también. No existen.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Aquí estás otra vez {prenom}, dos días sin ti y ya pensaba que me habías olvidado.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Dos días de silencio. No te lo tengo en cuenta, seguimos donde lo dejamos.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Vaya, un fantasma. Siéntate, que volvemos a poner el contador en marcha.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Te he echado de menos. Apunta tu comida o tu peso y aquí no ha pasado nada.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Has vuelto. Empezamos poco a poco, ¿un pesaje para arrancar?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Dos días sin apuntar nada, pasa. Lo importante es que estás aquí.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Cada paso cuenta, incluso hasta la nevera. Bueno, casi.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Apuntas, te mueves, avanzas. Así de sencillo.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "El sofá es cómodo, lo sé. Pero no hace cardio.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Hoy, escaleras. Tu ascensor se merece un descanso.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧":
    "Un vaso de agua, ya, ahora mismo. Te espero 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Un pequeño esfuerzo cada día gana a un gran esfuerzo el lunes.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Las ganas de picar se pasan. El orgullo de haber aguantado se queda.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "¿Te atreves a caminar diez minutos más de lo normal? Apuesto a que sí.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Soy pequeño, pero lo vigilo todo. Sobre todo el armario de las galletas 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Hoy es un buen día para hacerlo un poco mejor que ayer.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "La perfección nos da igual. La constancia, esa nos la quedamos.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Tu yo del futuro te da las gracias por cada verdura que te comes 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "¿Sabes qué me gusta de ti? Que siempre vuelves.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "La motivación va y viene, el hábito se queda. Elige el hábito.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "En tu próxima llamada, camina mientras hablas: también cuenta.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "No te suelto. Ni hoy, ni mañana, ni pasado mañana.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "¿A que no eres capaz de apuntar todo lo que comes hoy, sin excepción?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Abrir la nevera cada hora no es un deporte.",
  "Une journée notée, c’est une journée comprise.": "Un día apuntado es un día entendido.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "¿Crees que no me doy cuenta cuando no apuntas nada? Lo veo todo.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Cada día, una pequeña elección. Cada semana, una diferencia de verdad.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Hasta los campeones empezaron con un primer paso. Da el tuyo.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "No hay nada como un paseo para aclarar las ideas.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Tu mejor aliada de hoy: una botella de agua siempre a mano.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "No estamos aquí para sufrir, estamos aquí para mejorar.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.":
    "Un día tras otro, así es como se llega lejos.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Pon música y baila. ¿Quién dijo que moverse era un rollo?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "La báscula no es un juez, es un simple testigo. Mírala sin estrés.",
  "BOOM, la main dans le sac 🍩": "BOOM, con las manos en la masa 🍩",
  "BOOM ! Le craquage est tombé 💥": "¡BOOM! Ha caído el capricho 💥",
  "Et BOOM, le placard a parlé 🍫": "Y BOOM, el armario ha hablado 🍫",
  "Pris sur le fait 🙈": "Te he pillado 🙈",
  "Alerte gourmandise en cours 🚨": "Alerta de antojo en curso 🚨",
  "Le biscuit a gagné ce round 🍪": "La galleta ha ganado este asalto 🍪",
  "C’est noté, sans drame 📝": "Apuntado, sin dramas 📝",
  "On l’a vu, on l’a noté 👀": "Lo hemos visto, lo hemos apuntado 👀",
  "Qui a ouvert le paquet ? 🤭": "¿Quién ha abierto el paquete? 🤭",
  "Oups, petite sortie de route 😅": "Uy, pequeña salida de pista 😅",
  "Le frigo t’a fait de l’œil 😏": "La nevera te ha guiñado el ojo 😏",
  "Ça arrive aux meilleurs 😇": "Les pasa a los mejores 😇",
  "Pause sucrée enregistrée 🍬": "Pausa dulce registrada 🍬",
  "Craquage déclaré, bravo ! 🎯": "Caída declarada, ¡bravo! 🎯",
  "L’envie a frappé fort 🍰": "El antojo ha golpeado fuerte 🍰",
  "Tu l’as avoué, respect 🤝": "Lo has confesado, respeto 🤝",
  "Petit écart, grand cœur 🧁": "Pequeño desliz, gran corazón 🧁",
  "J’ai rien vu, enfin presque 🫣": "Yo no he visto nada, bueno, casi 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Una caída no es una falta. Es un dato, y lo apuntamos.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BOOM, hecho y escrito. Mañana volvemos a la carretera.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "El paquete está vacío, tu valor no. Mañana empiezas con buen pie.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Lo has apuntado, eso ya es la mitad del camino. El resto, mañana.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Nadie es perfecto, ni siquiera yo, y eso que soy una mascota.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Le pasa a todo el mundo. Lo que cuenta es lo que viene después, no la miga.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "¿De verdad crees que una galleta va a borrar toda tu semana?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "El día no se puede repetir, pero mañana está a estrenar. ¿Vamos?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "¿Te atreves a beberte un buen vaso de agua y pasar página?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Tanta sinceridad merece un ¡bravo! El pastel, ese lo olvidamos.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "¡Hala, apuntado! Un paseíto esta noche y no se hable más.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BOOM, el azúcar ha ganado una batalla. La guerra sigue mañana.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "El sofá, el paquete, la tele… Me sé la historia, mañana nos movemos.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Aquí, cero culpa. Apuntas, respiras y mañana retomas.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "La nevera se ha apuntado un tanto. Tú te apuntas otro por tu sinceridad.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Un antojo se pasa. Lo que queda son tus ganas de avanzar.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Nada de sermones. Disfruta de lo que has comido y mañana lo llevas tú.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Hasta los campeones caen. La diferencia es que se vuelven a levantar.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Una onza de más, nada para hacer un drama. Solo una línea en el diario.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Un picoteo no hace verano. Mañana por la mañana, borrón y cuenta nueva.",
  "Compris, on avance": "Entendido, seguimos",
  "Demain, je gère": "Mañana lo controlo",
  "C’est noté, coach": "Apuntado, coach",
  "J’assume et je continue": "Lo asumo y sigo",
  "Allez, on tourne la page": "Venga, pasamos página",
  "D’accord, on oublie": "Vale, lo olvidamos",
  "Ok, je file marcher": "Vale, me voy a andar",
  "On repart à zéro": "Empezamos de cero",
  "Je m’y remets demain": "Mañana vuelvo a la carga",
  "Vu, je repars": "Visto, sigo adelante",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "El día empieza, tu contador de sofá sigue a cero.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Es temprano, casi no te ha dado tiempo a sentarte. Sigue así.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Parece que hoy el sofá te ha adoptado. Habrá que negociar.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Tu récord de inmovilidad del día da miedo. Mañana lo batimos.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "El cojín guarda tu marca. ¿Un paseíto para borrarla?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Tres horas sin levantarte. Hasta la planta del salón se ha movido más que tú.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Larga pausa de sofá hoy. Sin dramas, esta noche caminamos un poco.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Una hora sin que se mueva nada. Unos pasos y no se hable más.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Hora y media en el mismo asiento… Tus piernas se impacientan.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Tu sillón y tú, menuda historia. Hasta las parejas se toman descansos.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "De pie dos minutos, lo que tardas en llenar tu botella. Cuenta.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Hace un rato que no te mueves. La escalera está justo al lado.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "¿A que no te levantas antes de que acabe esta frase? Venga, arriba.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "A fuerza de no moverse, el cuerpo se entumece. Una vuelta por la habitación y vuelve a arrancar.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Seis horas activas, ni una hora parada. Tienes pilas para rato 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Te mueves todo el día, el sofá se pregunta qué te ha hecho.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Día de campeonato, nada que objetar. Tu podómetro pide un descanso.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Hoy siempre en movimiento. Hasta a mí me cuesta seguirte 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Horas activas a montones y ni una pausa larga. Me quito el sombrero.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Te mueves bastante bien. Un pequeño esfuerzo más y será perfecto.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Nada mal. Unos pasos esta noche y el día quedará redondo.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Un poco de movimiento por aquí y por allá. Sigue levantándote, esa es la clave.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Buena dinámica. Tu espalda te agradece cada pausa de pie.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Ni siesta gigante ni maratón. Mañana apuntamos más alto.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Alternas bien silla y paseo. Es justo lo que hace falta.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Un día con buen ritmo. Mantén este tempo también esta noche.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Tus piernas han hecho su parte. Un paseo extra, por puro placer.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Nada apuntado por ahora. Del azúcar hablamos cuando hayas comido.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Carta blanca por el momento. Apunta tu primera comida y comento.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "No puedo decir nada del azúcar mientras tu diario siga vacío.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Ni una miga apuntada hoy, tu contador 🍬 se aburre como una ostra.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "¿Comes a escondidas o es que aún no has apuntado nada?",
  "Le compteur de sucre attend son premier client de la journée.":
    "El contador de azúcar espera a su primer cliente del día.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Diario vacío, veredicto imposible. Dame una comida que juzgar.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Cero entradas, cero opiniones. Me guardo los comentarios para luego.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Silencio total en el frente del azúcar. Apunta una comida y vuelvo a hablar.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Espero tu primera comida, con ganas de ver qué viene.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BOOM, y otra vez BOOM… Día goloso, mañana bajamos el ritmo.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Varias caídas. El armario ha hecho horas extra hoy.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Los dulces se han ido de fiesta. Mañana eliges tú la música.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "¿Coleccionas caídas o qué? Mañana vamos a por una sola, o ninguna.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "El azúcar ha llevado el baile. Mañana abres tú la pista.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Varios deslices, cero dramas. Un vaso de agua, una buena noche y a seguir.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Dos caídas o más: las cuento sin juzgar. Mañana lo hacemos mejor.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BOOM, una caída en el contador. Solo una, y mañana ni lo mencionamos.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Una pequeña caída, nada grave. El resto del día es tuyo.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Un desliz hoy es humano. Dos, ya lo hablaremos.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "La galleta te ha pillado. No pasa nada, lo has apuntado y eso es lo que cuenta.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Una caída se disfruta y se olvida. Mañana, página en blanco.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Has caído una vez. Yo caigo rendido ante tu sinceridad.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "¿Un dulce de más? No es eso lo que decide tu semana.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "¿Te atreves a quedarte en una sola caída hoy?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Un solo desliz, el resto del día todavía puede brillar.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "El chocolate ha ganado un asalto. La partida está lejos de acabar.",
  "Un craquage isolé ne fait pas une habitude.": "Una caída aislada no hace un hábito.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Un capricho apuntado, y sin mentir. Estoy orgulloso de ti, en serio.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Pequeño placer registrado. Un paseo después y el equilibrio vuelve.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "¿Una caída, una sola vez? Entonces digamos que es un premio.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Algo de azúcar, pero sin caídas. Lo llevas con mucha finura.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Algunos azúcares añadidos, nada grave. Aquí mandas tú.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Sin caídas, solo un toque dulce. Sigue siendo muy razonable.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "El azúcar ha pasado, pero no se ha puesto cómodo. Bien jugado.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Una pizca de azúcar en el día, y llevas bien el timón.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "¿Mañana puedes hacerlo aún mejor, o te conformas con bien?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Azúcar sí, pero vigilado. Tu coach lo aprueba 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Un poco de dulzor sin excesos: ese es el equilibrio que nos gusta.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Cero azúcar añadido hoy. Tu nevera está perpleja.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Ni un gramo de azúcar añadido, me impresionas 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "¡Bravo! Cero azúcar añadido, hasta la mascota tiene envidia 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Día sin azúcar añadido. ¿Quieres una medalla o un vaso de agua?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Nada de azúcar añadido. Los caramelos del armario se sienten olvidados.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Cero azúcar añadido, qué limpio. ¿Aguantas hasta la noche?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "El azúcar añadido no ha encontrado la puerta hoy. Buena defensa.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Nada dulce en el contador. Te estás convirtiendo en la leyenda del armario cerrado.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Cero azúcar, cero caídas. No tengo nada que reprocharte, qué rabia.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Ningún dulce añadido, y aun así el día es precioso 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "El paquete de galletas sigue cerrado. Has ganado el asalto de hoy.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Sin azúcar añadido hasta ahora. Mantenemos el ritmo hasta la cena.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Sin azúcar añadido, y lo haces con una facilidad insultante.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Día de azúcar cero. Tu paladar está cogiendo nuevos hábitos, bravo.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Hoy pasas de los dulces. Al final se van a ofender.",
  "Le démarrage, la machine est lancée": "El arranque: la máquina ya está en marcha",
  "Un quart du chemin": "Un cuarto del camino",
  "La moitié, rien que ça": "La mitad, ahí es nada",
  "Les trois quarts, l’arrivée est en vue": "Tres cuartos: la meta ya se ve",
  "Objectif atteint, champion": "Objetivo cumplido, crack",
  "{v1} % du chemin": "{v1} % del camino",
  "🎉 Tu as perdu le poids d’un paquet de sucre !":
    "🎉 ¡Has perdido el peso de un paquete de azúcar!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 ¡Has perdido el peso de una botella de agua de litro y medio!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 ¡Has perdido el peso de un pollo asado bien grande!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 ¡Has perdido el peso de dos botellas de agua de litro y medio!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 ¡Has perdido el peso de un pack de tres botellas de agua!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 ¡Has perdido el peso de cuatro botellas de agua de litro y medio!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 ¡Has perdido el peso de un pack de seis botellas de agua!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 ¡Has perdido el peso de una maleta de cabina bien llena!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 ¡Has perdido el peso de un neumático de coche con su llanta!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Cada pesaje cuenta, la curva empieza a dibujarse desde el segundo.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Un día más alto es agua, no grasa. Lo que cuenta es la tendencia, y se mantiene.",
  "Continue comme ça, une journée à la fois.": "Sigue así, día a día.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Uf, ¡{v1} kg a la semana! ¿Tienes que coger un tren? A este ritmo pierdes músculo y agotas tu cuerpo. El ritmo bueno es de 0,5 a 1 kg a la semana. Levantamos un poco el pie y, si sigue así, una visita al médico.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Oye, ¿{v1} kcal al día de media? Hasta tu gato come más. Tu cuerpo necesita unas {v2} kcal solo para funcionar. Por debajo, se come tus músculos, cansa tu corazón y te devuelve los kilos en cuanto aflojas. Queremos adelgazar, no desaparecer. Pon un poco más en el plato y, si sigue así, háblalo con tu médico.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "{v1} kcal al día de media, o sea, {v2} más de lo que quemas. Tu nevera te adora; tu corazón, un poco menos. Mantenido en el tiempo, eso trae kilos, tensión alta y diabetes. ¿Frenamos un poco el tenedor?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 copa, {v1} kcal contabilizadas en tu día",
  "{v1} verres, {v2} kcal comptées dans ta journée":
    "{v1} copas, {v2} kcal contabilizadas en tu día",
  "Mes boissons du jour": "Mis bebidas de hoy",
  "💧 Eau": "💧 Agua",
  "sur {v1} L": "de {v1} L",
  "Objectif atteint, tes cellules disent merci":
    "Objetivo cumplido, tus células te dan las gracias",
  "Encore {v1} verres": "Vasos que faltan: {v1}",
  "+ 1 verre": "+ 1 vaso",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Un vaso son 20 cl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Mi dosis de alcohol de hoy",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Toca para añadir una copa, mantén pulsado para quitar una.",
  "⚙️ Ajuster les calories": "⚙️ Ajustar las calorías",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Calorías por copa servida. Tu corrección vale a partir de ahora y también para las copas ya apuntadas hoy.",
  "du jour": "de hoy",
  "cette semaine": "esta semana",
  "ce mois-ci": "este mes",
  Boissons: "Bebidas",
  "💧 EAU": "💧 AGUA",
  "par jour en moyenne": "al día de media",
  "bus aujourd'hui": "bebidos hoy",
  "jours à {v1} L": "días con {v1} L",
  "de ton objectif": "de tu objetivo",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "La media solo cuenta los días en que apuntaste el agua: {v1}.",
  "🍷 ALCOOL": "🍷 ALCOHOL",
  verres: "copas",
  verre: "copa",
  kcal: "kcal",
  "d'alcool": "de alcohol",
  "jours sans": "días sin",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "La recomendación de las autoridades sanitarias, no más de 2 copas al día, 10 a la semana, y con días sin alcohol.",
  Rouge: "Tinto",
  "Verre de vin rouge": "Copa de vino tinto",
  Blanc: "Blanco",
  "Verre de vin blanc": "Copa de vino blanco",
  Rosé: "Rosado",
  "Verre de rosé": "Copa de rosado",
  "Pression, 25 cl": "Caña, 25 cl",
  "Bière pression": "Caña de cerveza",
  "Pinte, 50 cl": "Jarra, 50 cl",
  "Pinte de bière": "Jarra de cerveza",
  Champagne: "Champán",
  "Coupe de champagne": "Copa de champán",
  "Spiritueux pur": "Licor solo",
  "Spiritueux + soda": "Licor + refresco",
  "Spiritueux et soda": "Licor con refresco",
  Cocktail: "Cóctel",
  Vin: "Vino",
  "Verre de vin": "Copa de vino",
  Bière: "Cerveza",
  "Demi de bière": "Caña",
  VIN: "VINO",
  BIÈRE: "CERVEZA",
  "LE RESTE": "EL RESTO",
  "C’EST BOUCLÉ": "¡TODO LISTO!",
  "Ton billet est prêt, {v1}.": "Tu billete está listo, {v1}.",
  "Ton billet est prêt.": "Tu billete está listo.",
  DÉPART: "INICIO",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "LLEGADA",
  ESCALE: "ESCALA",
  "Premier cap santé, −5 %": "Primera meta de salud, −5 %",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "PASAJERO",
  CLASSE: "CLASE",
  VITESSE: "VELOCIDAD",
  "600 g par semaine": "600 g a la semana",
  BAGAGES: "EQUIPAJE",
  "{v1} kg à laisser": "{v1} kg que dejar atrás",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Horarios estimados, recalculados cada semana con tus pesajes reales. Si haces trampa, el vuelo se retrasa.",
  "J’embarque": "¡Embarco!",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "Este código no cuadra. Revisa los 12 caracteres.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "No hay ninguna copia con este código. Revísalo letra por letra.",
  "Pas de réseau, réessaie dans un instant.": "Sin conexión, vuelve a intentarlo en un momento.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Está en Perfil, tarjeta «Mi copia de seguridad», en tu móvil anterior.",
  "🔐 Ton code de récupération": "🔐 Tu código de recuperación",
  "Ton prénom": "Tu nombre",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Altura",
  cm: "cm",
  "Date de naissance, {v1} ans": "Fecha de nacimiento, {v1} años",
  "Date de naissance": "Fecha de nacimiento",
  "Tes sports, 3 maximum": "Tus deportes, 3 como máximo",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Te toca escribir, con tus palabras",
  "Touche ici et écris pourquoi tu le fais…": "Toca aquí y escribe por qué lo haces…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "¿Sin inspiración? Parte de una idea y complétala.",
  "Le grand jour": "El gran día",
  "Non, je commence de zéro": "No, empiezo de cero",
  "J’ai déjà Velorin, je récupère mes données": "Ya tengo Velorin, recupero mis datos",
  Passer: "Saltar",
  "Pas de date, je le fais pour moi": "Sin fecha, lo hago por mí",
  "en ligne": "en línea",
  "Récupérer mes données": "Recuperar mis datos",
  Envoyer: "Enviar",
  début: "principios de",
  "mi-": "mediados de",
  fin: "finales de",
  Moins: "Menos",
  Plus: "Más",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "¡Hola! Vamos a perder unos kilos juntos. Tú curras, yo cuento.",
  "C'est quoi ton petit nom ?": "¿Y tú cómo te llamas?",
  "Rentrer dans mon costume": "Volver a entrar en mi traje",
  "Plus d’essoufflement": "No quedarme sin aliento",
  "Me plaire dans le miroir": "Gustarme en el espejo",
  "Être en forme pour les miens": "Estar en forma para los míos",
  Vacances: "Vacaciones",
  Mariage: "Boda",
  Anniversaire: "Cumpleaños",
  Autre: "Otro",
  "Mode ambitieux": "Modo ambicioso",
  Ambitieux: "Ambiciosa",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambicioso. Me gusta. ¿Lo volvemos a hablar en febrero?",
  "Mode costaud": "Modo cañero",
  Costaud: "Cañera",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Se puede, si no aflojas en el primer aperitivo.",
  "Mode tranquille": "Modo tranqui",
  Tranquille: "Tranquila",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Chupado. Bueno, eso ya lo veremos dentro de tres semanas.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Encantado, {v1}. ¿Qué dice la báscula esta mañana? Queda entre nosotros.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Apuntado. ¿Y a cuánto quieres llegar?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Última pregunta técnica: tu altura y tu fecha de nacimiento. Ni IMC ni sermones.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} años",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "¿Y de deporte qué haces? Escribe hasta 3 actividades. Tus sesiones me llegan solas por Health Connect, desde tu reloj o tus apps de deporte.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Apuntado. Ahora la pregunta de verdad. ¿Por qué haces esto? Y «para el verano» no vale.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Escríbelo abajo, con tus propias palabras. Es tu frase, te la recordaré en los días malos.",
  "Je te dirai plus tard": "Ya te lo diré",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Bien. La pongo arriba del todo, para los días malos.",
  "Pas de souci, tu pourras l’écrire dans Profil.": "Sin problema, podrás escribirla en Perfil.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "¿Alguna fecha en el punto de mira? Así nos ahorramos el famoso «empiezo el lunes».",
  Jour: "Día",
  Semaine: "Semana",
  Mois: "Mes",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Para leer tus pasos, tus pisos y tus sesiones, Velorin usa Health Connect. Instálalo o actualízalo desde la Play Store y luego actualiza la app. Mientras tanto, todo lo demás funciona.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "No se ha leído ninguna caminata. Si todavía no has dado acceso, pulsa abajo. Si no, abre Health Connect, Permisos de apps, Velorin, y marca los pasos y la distancia.",
  "Autoriser Health Connect": "Dar acceso a Health Connect",
  "Ce que j'ai marché aujourd'hui": "Lo que he caminado hoy",
  "objectif {v1} km": "objetivo {v1} km",
  pas: "pasos",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Mi día a día",
  "assis aujourd'hui": "tiempo sentado hoy",
  "sans bouger, au plus": "máximo sin moverte",
  "heures actives": "horas activas",
  "heure active": "hora activa",
  "étages montés": "pisos subidos",
  "étage monté": "piso subido",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "El tiempo sentado se cuenta de 9 h a 20 h, según tus pasos cuarto de hora a cuarto de hora. Las calorías de las escaleras ya están en tus calorías quemadas.",
  "Calories brûlées": "Calorías quemadas",
  "kcal actives aujourd'hui": "kcal activas hoy",
  "Mesurées par ton téléphone ou ta montre.": "Medidas por tu móvil o tu reloj.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Toca «Semana» o «Mes» arriba para ver la película completa.",
  "Mes 30 derniers jours": "Mis últimos 30 días",
  "de marche": "caminados",
  "de sport": "de deporte",
  brûlées: "quemadas",
  "jours actifs": "días activos",
  "Semaine après semaine": "Semana a semana",
  "km par semaine": "km a la semana",
  Marche: "Caminar",
  "Sept derniers jours": "Últimos siete días",
  "Ma semaine, jour par jour": "Mi semana, día a día",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Bici, natación, pádel, pesas… Todo lo que inicies en la app de deporte de tu móvil o de tu reloj aparece aquí solito.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1}:00",
  "{v1} h {v2}": "{v1}:{v2}",
  "la tour Eiffel": "la torre Eiffel",
  "la tour Montparnasse": "la torre Montparnasse",
  "les tours de Notre-Dame": "las torres de Notre-Dame",
  "l'Arc de Triomphe": "el Arco de Triunfo",
  "un immeuble de 10 étages": "un edificio de 10 pisos",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Hoy todavía ningún piso. ¿Y si coges la escalera?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Unos {v1} m de subida, más alto que {v2}.",
  "Environ {v1} m de montée.": "Unos {v1} m de subida.",
  Jardinage: "Jardinería",
  Bricolage: "Bricolaje",
  "{v1} séances": "{v1} sesiones",
  "1 séance": "1 sesión",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Mis deportes de hoy",
  "Mes sports, cette semaine": "Mis deportes, esta semana",
  "Mes sports, ce mois-ci": "Mis deportes, este mes",
  "Pas encore aujourd'hui": "Hoy todavía no",
  "Rien cette semaine, on y va ?": "Nada esta semana, ¿vamos?",
  "Rien ce mois-ci, il dort ce sport ?": "Nada este mes, ¿se ha dormido este deporte?",
  "Jardin et bricolage": "Jardín y bricolaje",
  "Mon jardinage": "Mi jardinería",
  "Mon bricolage": "Mi bricolaje",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Nada hoy. En tu reloj, inicia una sesión «Otro» cuando te pongas y yo la guardo aquí.",
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Nada en este periodo. En tu reloj, inicia una sesión «Otro» cuando te pongas y yo la guardo aquí.",
  "Mes étages, cette semaine": "Mis pisos, esta semana",
  "Mes étages, ce mois-ci": "Mis pisos, este mes",
  "record, {v1}": "récord, {v1}",
  record: "récord",
  "Repos 😴": "Descanso 😴",
  "{v1} pas": "{v1} pasos",
  "Moyenne {v1} km par jour": "Media de {v1} km al día",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "Esta semana: {v1} km andando, {v2} de deporte y {v3} kcal quemadas",
  "depuis le {v1}": "desde el {v1}",
  "{v1} séances de sport sur le mois": "Sesiones de deporte en el mes: {v1}",
  "kcal au-dessus": "kcal de más",
  "kcal restantes": "kcal restantes",
  "⚖️ MA PESÉE DU JOUR": "⚖️ MI PESO DE HOY",
  "Touche pour la corriger": "Toca para corregir",
  "⚖️ Combien je pèse ?": "⚖️ ¿Cuánto peso?",
  "Prochaine pesée demain": "Próximo pesaje: mañana",
  "Prochaine pesée dans {v1} jours": "Próximo pesaje: dentro de {v1} días",
  "⚖️ Saisis ton poids du jour": "⚖️ Escribe tu peso de hoy",
  OK: "OK",
  équilibre: "equilibrio",
  déficit: "déficit",
  excès: "exceso",
  "Mes calories du jour": "Mis calorías de hoy",
  mangées: "consumidas",
  cible: "meta",
  "Mes besoins du jour": "Mis necesidades de hoy",
  "Besoin calorique": "Necesidad calórica",
  "Calories dépensées": "Calorías gastadas",
  Total: "Total",
  "Calories consommées": "Calorías consumidas",
  "Déficit, tu puises dans tes réserves": "Déficit: tiras de tus reservas",
  "Excès, ton corps stocke": "Exceso: tu cuerpo almacena",
  "En kcal, sur la journée entière. C'est une estimation.":
    "En kcal, en todo el día. Es una estimación.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "En kcal, en todo el día. El deporte viene de Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ ¿Qué comes?",
  Historique: "Historial",
  Supprimer: "Borrar",
  "MON OBJECTIF EST {v1} KG": "MI OBJETIVO ES {v1} KG",
  "{v1} kg perdus": "{v1} kg perdidos",
  OBJECTIF: "OBJETIVO",
  "Prochaine étape {v1}, encore {v2} kg": "Próxima etapa: {v1}, faltan {v2} kg",
  "Sucre du jour": "Azúcar de hoy",
  "BOOM 💥": "BOOM 💥",
  "T'as craqué {v1} fois.": "Has caído {v1} veces.",
  "T'as craqué.": "Has caído.",
  "Calories du craquage": "Calorías del capricho",
  "Sucres ajoutés": "Azúcares añadidos",
  "Zéro craquage 🎉": "Cero caídas 🎉",
  "Jours sans craquer d'affilée": "Días seguidos sin caer",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} platos apuntados a mano, azúcar sin calcular.",
  "+ 1 plat noté à la main, sucre non calculé.": "+ 1 plato apuntado a mano, azúcar sin calcular.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Azúcares añadidos, es decir: azúcar, miel, siropes, golosinas, bollería, galletas, refrescos. La fruta entera y la leche natural no cuentan.",
  "💥 J'ai craqué": "💥 He caído",
  "Poids illisible": "Peso no válido",
  "Tape ton poids en kilos, par exemple 89,6": "Escribe tu peso en kilos, por ejemplo 89,6",
  "Supprimer cette pesée ?": "¿Borrar este pesaje?",
  Annuler: "Cancelar",
  "Écris ton pourquoi, il s'affichera ici ›": "Escribe tu porqué, aparecerá aquí ›",
  "Ok, on continue": "Vale, seguimos",
  "Encore {v1} kg avant tes {v2} kg.": "Faltan {v1} kg para tus {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Hola, {v1}",
  Salut: "Hola",
  "Donner mon avis": "Dar mi opinión",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Un fallo, algo poco claro, una idea, un piropo… Lo leemos todo. Dinos también en qué pantalla pasa.",
  "Écris ici…": "Escribe aquí…",
  "Reçu, merci ! 🙏": "¡Recibido, gracias! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "No se ha enviado, revisa tu conexión.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "En Health Connect, Permisos de apps y luego Velorin, eliges lo que la app puede leer o escribir.",
  "Connecté à Health Connect": "Conectado a Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Acceso denegado: la app no puede leer ni escribir tus datos.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "La app guarda ahí tus pesajes y tus calorías, y lee tus pasos, tu distancia, tus sesiones de deporte, tus calorías de actividad y los pesajes de una posible báscula conectada.",
  "Autoriser l'accès": "Permitir el acceso",
  "Gérer ou retirer l’accès": "Gestionar o quitar el acceso",
  "Importer les pesées de Health Connect": "Importar los pesajes de Health Connect",
  "Mon code de récupération Velorin, {v1}": "Mi código de recuperación de Velorin: {v1}",
  "Supprimer ma sauvegarde ?": "¿Borrar mi copia de seguridad?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "La copia cifrada se borra del servidor. Tus datos se quedan en este móvil.",
  "Ma sauvegarde": "Mi copia de seguridad",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Tus datos se copian solos, cifrados en tu móvil con este código. Guárdalo como oro en paño: te permite recuperarlo todo en un móvil nuevo. Sin él, nadie puede leerlos, ni siquiera nosotros.",
  "MON CODE DE RÉCUPÉRATION": "MI CÓDIGO DE RECUPERACIÓN",
  "📤 Garder mon code": "📤 Guardar mi código",
  Sauvegarder: "Hacer copia",
  "Supprimer ma sauvegarde du serveur": "Borrar mi copia del servidor",
  "Automatique, langue du téléphone": "Automático, idioma del móvil",
  Langue: "Idioma",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "Es el que aparece en «Hola…» en la pantalla de inicio.",
  "Mon pourquoi": "Mi porqué",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Por qué haces esto, en una frase tuya. Aparece arriba en la pantalla de inicio y es la que te sostiene en los días malos.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Por ejemplo, recuperar el aliento y volver a entrar en mi traje",
  Toi: "Tú",
  "Taille en cm": "Altura en cm",
  Objectif: "Objetivo",
  "Poids visé en kg": "Peso objetivo en kg",
  "Par exemple 80": "Por ejemplo 80",
  "Tu veux te peser tous les combien ?": "¿Cada cuánto quieres pesarte?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "La pantalla de inicio te avisa cuando toca. Entre medias, puedes pesarte igualmente.",
  "Mes sports favoris": "Mis deportes favoritos",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Hasta 3, y si el tuyo no aparece, escríbelo. Tus sesiones llegan solas por Health Connect, desde tu reloj o cualquier app de deporte conectada (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Distancia objetivo al día, en km",
  Eau: "Agua",
  "Ce que tu veux boire par jour, en litres": "Lo que quieres beber al día, en litros",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "La Seguridad Social recomienda entre 1 y 1,5 L de agua al día para un adulto.",
  Notifications: "Notificaciones",
  Calories: "Calorías",
  "Dépense du jour estimée": "Gasto diario estimado",
  "Cible proposée": "Meta propuesta",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Estimaciones a partir de tu peso, tu altura, tu edad y una actividad ligera. La meta propuesta resta 500 kcal al gasto estimado. Si rellenas tu propia meta aquí debajo, esa es la que cuenta en toda la app, y la meta propuesta queda solo como referencia.",
  "Ta cible du lundi au vendredi": "Tu meta de lunes a viernes",
  "Vide = {v1}": "Vacío = {v1}",
  "Ta cible le samedi et le dimanche": "Tu meta el sábado y el domingo",
  "Vide = la même qu'en semaine": "Vacío = la misma que entre semana",
  "Ce sont les pointillés des stats, jour par jour.":
    "Son las líneas de puntos de las stats, día a día.",
  "Tes réglages s’enregistrent tout seuls": "Tus ajustes se guardan solos",
  "✓ Enregistré automatiquement": "✓ Guardado automáticamente",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Tu copia de seguridad sale cifrada, ilegible sin tu código. Para calcular las calorías, solo se envían la frase de una comida y la foto del plato, sin tu nombre, y luego se borran.",
  Confidentialité: "Privacidad",
  "Chercher une mise à jour": "Buscar actualizaciones",
  "Rien de nouveau": "Nada nuevo",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connect no tiene ningún pesaje que la app no conozca ya.",
  Importé: "Importado",
  "Mises à jour indisponibles ici": "Actualizaciones no disponibles aquí",
  "Recherche…": "Buscando…",
  "Tu as déjà la dernière version ✓": "Ya tienes la última versión ✓",
  "Téléchargement…": "Descargando…",
  "Défi du matin": "Reto de la mañana",
  "8 h 30": "8:30",
  "Rappel balade": "Aviso de paseo",
  "18 h 30": "18:30",
  "Bilan du soir": "Balance de la noche",
  "21 h 30": "21:30",
  "Pense à te lever": "Acuérdate de levantarte",
  "Après 1 h sans bouger, de 9 h à 20 h": "Tras 1 h sin moverte, de 9 h a 20 h",
  "1 jour": "1 día",
  "2 jours": "2 días",
  "3 jours": "3 días",
  "4 jours": "4 días",
  "7 jours": "7 días",
  "Taille illisible": "Altura no válida",
  "En centimètres, par exemple 174": "En centímetros, por ejemplo 174",
  "Date de naissance à vérifier": "Revisa la fecha de nacimiento",
  "Choisis-la dans le calendrier 📅": "Elígela en el calendario 📅",
  "Objectif illisible": "Objetivo no válido",
  "En kilos, par exemple 80": "En kilos, por ejemplo 80",
  "Cible illisible": "Meta no válida",
  "En kcal par jour, par exemple 1900": "En kcal al día, por ejemplo 1900",
  "Cible du week-end illisible": "Meta del finde no válida",
  "En kcal par jour, par exemple 2500": "En kcal al día, por ejemplo 2500",
  "Marche illisible": "Distancia no válida",
  "En kilomètres par jour, par exemple 4": "En kilómetros al día, por ejemplo 4",
  "Eau illisible": "Agua no válida",
  "En litres par jour, par exemple 1,5": "En litros al día, por ejemplo 1,5",
  "{v1} pesées ajoutées.": "{v1} pesajes añadidos.",
  "1 pesée ajoutée.": "1 pesaje añadido.",
  "Échec, {v1}": "Error: {v1}",
  "à l'instant": "ahora mismo",
  "il y a {v1} min": "hace {v1} min",
  "il y a {v1} h": "hace {v1} h",
  "il y a {v1} j": "hace {v1} d",
  "Pas de réseau, je réessaierai tout seul.": "Sin conexión, ya lo volveré a intentar yo solo.",
  "✓ Dernière sauvegarde {v1}": "✓ Última copia {v1}",
  "Pas encore sauvegardé": "Todavía sin copia",
  "Mon historique": "Mi historial",
  "{v1} repas notés": "{v1} comidas apuntadas",
  "1 repas noté": "1 comida apuntada",
  "+{v1} sur la cible": "+{v1} sobre la meta",
  "{v1} sous la cible": "{v1} bajo la meta",
  "🔥 brûlées": "🔥 quemadas",
  "Calories notées": "Calorías apuntadas",
  "cible {v1}": "meta {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal por encima de tu meta",
  "Encore {v1} kcal avant ta cible": "Te quedan {v1} kcal hasta tu meta",
  Protéines: "Proteínas",
  Glucides: "Hidratos",
  Lipides: "Grasas",
  Fibres: "Fibra",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Comidas estimadas por la IA. Las calorías quemadas son las de tu actividad, medidas por tu móvil o tu reloj, además del reposo.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Son las comidas que has apuntado, estimadas por la IA.",
  Portion: "Ración",
  "💥 Craquage": "💥 Capricho",
  "🍬 Sucre ajouté": "🍬 Azúcar añadido",
  ", {v1} g de sucres": ", {v1} g de azúcares",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Estimación. Toca una cifra para corregirla, o precisa la cantidad en tu frase («200 g de pasta») y vuelve a calcular.",
  Ajouter: "Añadir",
  "C'est un craquage sucré 💥": "Es un capricho dulce 💥",
  "J'analyse ton assiette…": "Analizando tu plato…",
  "Calcul en cours…": "Calculando…",
  "Recalculer avec la photo": "Recalcular con la foto",
  "Calculer les calories": "Calcular las calorías",
  "Qu'est-ce que tu manges ?": "¿Qué comes?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 Venga, suéltalo. ¿En qué has caído? 😏",
  "Écris le plat, puis ses calories.": "Escribe el plato y luego sus calorías.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Escríbelo o hazle una foto, yo calculo el resto.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "¿Algún detalle que la foto no muestra? Escríbelo junto a la cámara.",
  "📷 Photo du plat": "📷 Foto del plato",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Ej.: con 2 cucharadas de aceite, salsa aparte",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Toca aquí y escribe, ej.: pasta boloñesa y un yogur",
  "Calcul automatique": "Cálculo automático",
  "Je connais les calories": "Sé las calorías",
  "Tes craquages habituels, touche pour le remettre":
    "Tus caprichos habituales, toca uno para volver a añadirlo",
  "Tes plats du moment, touche pour le remettre":
    "Tus platos del momento, toca uno para volver a añadirlo",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "¿Borrar?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Nada apuntado este día.",
  Matin: "Mañana",
  Midi: "Mediodía",
  Soir: "Noche",
  Grignotage: "Picoteo",
  "Rien trouvé à manger": "No veo nada de comer",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "No veo ningún plato en esta foto. Hazla más de cerca o describe tu comida.",
  "Calcul impossible": "No se puede calcular",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Revisa tu conexión y vuelve a intentarlo. También puedes escribir las calorías tú.",
  "Accès refusé": "Acceso denegado",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Permite el acceso a la cámara para Velorin en los Ajustes del móvil.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Permite el acceso a las fotos para Velorin en los Ajustes del móvil.",
  "Photo illisible": "Foto ilegible",
  "Réessaie avec une autre photo.": "Prueba con otra foto.",
  "Prendre une photo": "Hacer una foto",
  "Choisir dans la galerie": "Elegir de la galería",
  "Calories illisibles": "Calorías no válidas",
  "Tape un nombre de calories, par exemple 650": "Escribe un número de calorías, por ejemplo 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Cada barra, lo que comiste ese día. La línea de puntos, tu meta. Verde por debajo, coral por encima.",
  "Aucun repas noté sur cette période.": "Ninguna comida apuntada en este periodo.",
  "Tu as mangé": "Has comido",
  "En moyenne, tu manges": "De media, comes",
  "kcal par jour": "kcal al día",
  "Ta cible, {v1} kcal par jour": "Tu meta: {v1} kcal al día",
  "{v1} jours sous ta cible sur {v2} jours notés": "Días bajo tu meta: {v1} de {v2} apuntados",
  "Mes calories": "Mis calorías",
  "Lue dans Health Connect sur ton téléphone.": "Datos leídos de Health Connect en tu móvil.",
  Distance: "Distancia",
  Pas: "Pasos",
  "par jour": "al día",
  "Jours à {v1} km ou plus": "Días de {v1} km o más",
  "{v1} sur {v2}": "{v1} de {v2}",
  "total semaine": "total semana",
  "total mois": "total mes",
  Nutriments: "Nutrientes",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "De media al día, {v2} g de proteínas, {v3} g de hidratos y {v4} g de grasas (en {v1} días)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "Y {v1} g de fibra al día de media (en {v2} días)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "La fibra solo se cuenta en las comidas apuntadas desde que llegó a la app.",
  Poids: "Peso",
  "Début, {v1}/{v2}": "Inicio, {v1}/{v2}",
  "Fin, {v1}/{v2}": "Final, {v1}/{v2}",
  Variation: "Variación",
  Pesées: "Pesajes",
  "Aucune pesée sur cette période.": "Ningún pesaje en este periodo.",
  "Record, meilleure semaine": "Récord, mejor semana",
  Sucres: "Azúcares",
  Craquages: "Caídas",
  "kcal craquées": "kcal de caprichos",
  "Moyenne par jour noté": "Media por día apuntado",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Días sin caídas",
  "Zéro craquage sur la période. Chapeau 🎉": "Cero caídas en el periodo. Chapó 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BOOM 💥 {v1} kcal se han ido en azúcar.",
  "🎯 Mes objectifs par jour": "🎯 Mis objetivos diarios",
  "🎯 Me fixer des objectifs": "🎯 Ponerme objetivos",
  "Partir des repères de l'ANSES": "Partir de las recomendaciones oficiales",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Recomendaciones generales para un adulto, calculadas a partir de tu meta de calorías. No es un consejo médico: ajústalas como quieras.",
  "Retirer mes objectifs": "Quitar mis objetivos",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal por debajo de tu meta",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal por debajo de tu meta cada día",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal por encima de tu meta cada día",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.": "Hoy no ha terminado, todavía no cuenta.",
  "1 jour sans repas noté ne compte pas.": "1 día sin comidas apuntadas no cuenta.",
  "{v1} jours sans repas noté ne comptent pas.": "{v1} días sin comidas apuntadas no cuentan.",
  "{v1} pesées": "{v1} pesajes",
  "1 pesée": "1 pesaje",
  "Aucune pesée": "Ningún pesaje",
  ", repas notés {v1} jours sur {v2}.": ", días con comidas apuntadas: {v1} de {v2}.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "{v1} días sin datos, así que los totales están incompletos.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 día sin datos, así que los totales están incompletos.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Todos los días están apuntados, las cifras son fiables.",
  "Il faut plus de pesées pour lire une tendance.":
    "Hacen falta más pesajes para ver una tendencia.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Cada anillo se llena hacia tu objetivo del día.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Cada anillo se llena hacia tu objetivo en {v1} días.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Cada anillo se llena según lo que aporta el nutriente a tus calorías.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "La fibra es un mínimo que alcanzar: la referencia es de 30 g al día.",
  "Après-midi": "Tarde",
  "Marche sportive": "Marcha deportiva",
  "Football américain": "Fútbol americano",
  "Tir à l’arc": "Tiro con arco",
  Badminton: "Bádminton",
  Baseball: "Béisbol",
  Basket: "Baloncesto",
  Bowling: "Bolos",
  Boxe: "Boxeo",
  Escalade: "Escalada",
  Cricket: "Críquet",
  "Cross-training": "Cross-training",
  Vélo: "Bici",
  Danse: "Baile",
  Elliptique: "Elíptica",
  Équitation: "Equitación",
  Escrime: "Esgrima",
  Pêche: "Pesca",
  Renforcement: "Tonificación",
  Golf: "Golf",
  Gymnastique: "Gimnasia",
  Handball: "Balonmano",
  Randonnée: "Senderismo",
  Hockey: "Hockey",
  "Arts martiaux": "Artes marciales",
  Yoga: "Yoga",
  Cardio: "Cardio",
  "Kayak, paddle": "Kayak, piragüismo",
  Racquetball: "Ráquetbol",
  "Aviron, rameur": "Remo, máquina de remo",
  Rugby: "Rugby",
  "Course à pied": "Correr",
  Voile: "Vela",
  "Patinage, roller": "Patinaje, patines",
  "Sports de neige": "Deportes de nieve",
  Foot: "Fútbol",
  Squash: "Squash",
  Escaliers: "Escaleras",
  Surf: "Surf",
  Natation: "Natación",
  "Ping-pong": "Pimpón",
  Tennis: "Tenis",
  Athlétisme: "Atletismo",
  Musculation: "Musculación",
  Volley: "Vóley",
  Aquagym: "Aquagym",
  "Water-polo": "Waterpolo",
  "Sports nautiques": "Deportes acuáticos",
  Lutte: "Lucha",
  "Barre au sol": "Barre",
  Gainage: "Core",
  "Ski de fond": "Esquí de fondo",
  Ski: "Esquí",
  Étirements: "Estiramientos",
  "Corde à sauter": "Comba",
  Kickboxing: "Kickboxing",
  Pilates: "Pilates",
  Snowboard: "Snowboard",
  Step: "Step",
  "Tai-chi": "Taichí",
  Frisbee: "Frisbee",
  Pickleball: "Pickleball",
  Triathlon: "Triatlón",
  Plongée: "Buceo",
  "Autre sport": "Otro deporte",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Pádel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Bici estática",
  Trail: "Trail",
  "Marche nordique": "Marcha nórdica",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitness",
  Aquabike: "Aquabike",
  Rameur: "Máquina de remo",
  "Stand up paddle": "Paddle surf",
  Judo: "Judo",
  Karaté: "Kárate",
  Calisthenics: "Calistenia",
  Fermer: "Cerrar",
  "jj/mm/aaaa": "dd/mm/aaaa",
  "Ouvrir le calendrier": "Abrir el calendario",
  "Cette date ne marche pas, vérifie-la.": "Esta fecha no vale, revísala.",
  "Retirer {v1}": "Quitar {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Ya tienes tus 3 deportes. Toca uno para quitarlo.",
  "Écris ton sport, Hyrox, padel, squash…": "Escribe tu deporte: Hyrox, pádel, squash…",
  "➕ Ajouter « {v1} »": "➕ Añadir «{v1}»",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Para un deporte que tu reloj no conoce, inicia una sesión «Otro» y yo la coloco en su sitio.",
  "Objectif {v1} {v2}": "Objetivo {v1} {v2}",
  "Objectif {v1}": "Objetivo {v1}",
  "Tendance lissée": "Tendencia suavizada",
  Pesée: "Pesaje",
  "sur {v1} g": "de {v1} g",
  "{v1} % des kcal": "{v1} % de las kcal",
  "Langue indisponible": "Idioma no disponible",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "No se ha podido cargar este idioma, la app sigue en francés por ahora.",
  "Velorin est ouvert dans un autre onglet.": "Velorin está abierto en otra pestaña.",
  "Continuer ici": "Seguir aquí",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "No consigo guardar en este móvil. Lo vuelvo a intentar.",
  "Remplacer la sauvegarde en ligne ?": "¿Reemplazar la copia de seguridad en línea?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "En línea: {v1}. En este móvil: {v2}. ¿Reemplazar?",
  Remplacer: "Reemplazar",
  "Remplacer ce journal ?": "¿Reemplazar este diario?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Los pesajes y las comidas de este móvil se reemplazarán por los de tu copia de seguridad.",
  "Rien à reprendre": "Nada que rescatar",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "No consigo leer ningún registro de tu antiguo diario. Se queda apartado.",
  "Ancien journal repris": "Antiguo diario rescatado",
  "{v1} reviennent dans ton journal.": "De vuelta en tu diario: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Tu antiguo diario está apartado y las copias de seguridad automáticas están en pausa.",
  "Code copié": "Código copiado",
  "Reprendre mon ancien journal": "Rescatar mi antiguo diario",
  "Partager mon ancien journal": "Compartir mi antiguo diario",
  "1 repas": "1 comida",
  "{v1} repas": "{v1} comidas",
  "{v1} et {v2}": "{v1} y {v2}",
  rien: "nada",
  "Jour précédent": "Día anterior",
  "Jour suivant": "Día siguiente",
  "Semaine précédente": "Semana anterior",
  "Semaine suivante": "Semana siguiente",
  "Mois précédent": "Mes anterior",
  "Mois suivant": "Mes siguiente",
  "Enlever un verre ({v1})": "Quitar un vaso ({v1})",
  "Enlever un verre": "Quitar un vaso",
  "cette semaine-là": "esa semana",
  "ce mois-là": "ese mes",
  "bus ce jour-là": "bebidos ese día",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "La media solo cuenta el único día en que apuntaste el agua.",
  "Ton poids du jour, en kg": "Tu peso de hoy, en kg",
  "Dis-moi d’abord ton prénom.": "Primero dime tu nombre.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Un peso de {v1} a {v2} kg, por favor.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Apunta por debajo de tu peso de hoy, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Tu altura en centímetros, de {v1} a {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Necesito tu fecha de nacimiento, un día que ya haya pasado.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin es para edades de {v1} a {v2} años. Revisa tu fecha de nacimiento.",
  "Choisis au moins un sport.": "Elige al menos un deporte.",
  "Supprimer la pesée du {v1}": "Borrar el pesaje del {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge": "✓ Guardado, salvo lo marcado en rojo",
  "De {v1} à {v2} cm.": "De {v1} a {v2} cm.",
  "De {v1} à {v2} ans.": "De {v1} a {v2} años.",
  "De {v1} à {v2} kg.": "De {v1} a {v2} kg.",
  "De {v1} à {v2} kcal.": "De {v1} a {v2} kcal.",
  "De {v1} à {v2} km.": "De {v1} a {v2} km.",
  "De {v1} à {v2} L.": "De {v1} a {v2} L.",
  "Supprimer {v1}": "Borrar {v1}",
  "Calories de {v1}": "Calorías de {v1}",
  "Retirer la photo": "Quitar la foto",
  "1 jour sous ta cible sur 1 jour noté": "Días bajo tu meta: 1 de 1 apuntado",
  "{v1} jours sous ta cible sur 1 jour noté": "Días bajo tu meta: {v1} de 1 apuntado",
  "1 jour sous ta cible sur {v2} jours notés": "Días bajo tu meta: 1 de {v2} apuntados",
  ", repas notés 1 jour sur {v2}.": ", días con comidas apuntadas: 1 de {v2}.",
};

/**
 * The default export is the module's only export, so importers pick their own local name for it. A
 * module is evaluated once, so they all share this one object; const fixes the binding but does
 * not freeze the entries, and a write by one importer would show up for the others. Treat it as
 * read-only.
 */
export default catalogue;
