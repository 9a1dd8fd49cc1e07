/*
 * Maps the app's French interface texts to European Portuguese, as one flat object with no logic
 * of its own. The French sentence itself is the key and the Portuguese wording is the value, so
 * the two sides of an entry are tied only by the exact spelling of the key. Names in braces, such
 * as {v1}, {n} or {prenom}, appear on both sides and mark where a runtime value belongs. The
 * import is type-only and leaves nothing behind at run time; it just lets the compiler check the
 * object before it is exported as the module's default.
 */
import type { Catalogue } from "../catalogue";

/**
 * Keys match character for character: case, accents, spacing before punctuation and apostrophe
 * shape all count. Both ' and ’ occur, "Vin" and "VIN" are separate entries, and a repeated key is
 * a compile error. Keep placeholder names unchanged; they may move, as in "{v1} reviennent dans
 * ton journal.", whose value ends with {v1}. With 1 and 05, "{v1} h {v2}" reads "1h05" here.
 * Singulars have their own keys ("1 repas" beside "{v1} repas"), so edit both. Some entries are
 * fragments, like "mi-" or ", {v1} g de sucres", whose leading comma must stay. Wording may be
 * adapted: tartiflette becomes francesinha.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "O teu coach dos quilos",
  "L'appli qui te fait perdre du poids en s'amusant":
    "A app que te faz perder peso enquanto te divertes",
  "Version {v1}": "Versão {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Não consigo ler os teus dados. Tenta outra vez daqui a um instante.",
  Réessayer: "Tentar de novo",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Não consegui voltar a ler o teu diário neste telemóvel. Se fizeste uma cópia de segurança, recupera-o com o teu código, em baixo.",
  Accueil: "Início",
  Repas: "Refeições",
  Stats: "Estatísticas",
  Activités: "Atividades",
  "Activités physiques": "Atividades físicas",
  Profil: "Perfil",
  "1 verre": "1 copo",
  "Aujourd'hui": "Hoje",
  Hier: "Ontem",
  "Cette semaine": "Esta semana",
  "Semaine dernière": "Semana passada",
  "Du {v1} au {v2}": "De {v1} a {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Nem um copo hoje. Até o saca-rolhas foi de férias.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Zero álcool no contador, a água com gás encontrou o seu público 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Dia sem álcool. O café da esquina vai ter de se safar sem ti.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Nenhum copo registado. Brindas com água e fazes muito bem.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Nada no copo, só água. A rolha fica quietinha na garrafa.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Nada de álcool hoje. Saúde! Com um sumo, claro 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Um copo, na boa. Saboreia-se, não se coleciona.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Um só copo registado, é o tipo de moderação de que eu gosto.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Um copinho para o dia todo, continua muito civilizado 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Um copo, nem mais. O segundo pode ficar na garrafa.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Um copo na conta. O próximo enches de água?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Dois copos já começa a parecer uma noitada. Ficamos por aqui.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Segundo copo registado. O terceiro deixamos ficar no balcão.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Dois copos, a noite ganha cor. O teu copo de água está à tua espera.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Dois copos hoje. O próximo brinde é com água lisa.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Dois copos no contador. A garrafa pode voltar para o frio, sem ti.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Três copos ou mais, noite animada. Amanhã levamos isto com calma.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "O contador de copos disparou. Um copo grande de água antes de ires para a cama.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Bela rodada hoje. Amanhã, a rodada é de copos de água.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Estás a esticar o aperitivo. Guardamos isso para as grandes noites.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Vários copos, registados com honestidade. Amanhã abrandamos.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Aqui não há sermões, eu registo os copos e vemo-nos amanhã.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Comeste mais do que gastaste. Uma caminhada e a diferença derrete.",
  "L’assiette a battu les baskets. Match retour demain.":
    "O prato bateu as sapatilhas. Jogo da segunda mão amanhã.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Prato contra movimento, vitória do prato aos pontos.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Esta noite a balança pende para o lado do frigorífico. Amanhã equilibramos.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Atestaste o depósito, mas não fizeste a viagem. Um passeio e não se fala mais nisso.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Dia guloso, dia parado. O contador reparou.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "A tua energia entra mais depressa do que sai. E se fosses pelas escadas?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Mais comido do que queimado. Não dou sermões, só constato.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "O frigorífico está a ganhar! As tuas pernas ainda podem empatar.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Combustível a mais para o caminho feito. Vai dar uma volta.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "As calorias ganharam a ronda. Não o jogo, só a ronda.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Gasto do dia ultrapassado. Um copo de água, um passeio, eis o plano.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "O garfo fez mais desporto do que tu. Mexemo-nos um bocadinho?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Excedente detetado. Registo-o sem rancor, amanhã é uma nova página.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "O teu corpo recebeu mais do que usou. Não é crime, é só um lembrete.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Muita gulodice, poucos passos. As tuas escadas estão à tua espera.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Mais no mealheiro do que cá fora. Desta vez, não é um elogio.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Pequeno excesso hoje. Acontece, desde que não vire mania.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Contador do dia no vermelho. Uma caminhada esta noite fazia-o empalidecer.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Acima do teu gasto hoje. Amanhã, mais movimento.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "A energia acumula-se. O teu sofá está radiante, as tuas pernas nem tanto.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Dia generoso no prato. As tuas sapatilhas estão um bocado amuadas.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Comeste muito pouco para tudo o que gastaste. Esta noite, oferece-te uma refeição a sério, simples e tranquila, não uma migalha.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Prato bem levezinho. Come qualquer coisa de jeito antes de ires para a cama.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Combustível a menos para um dia destes. Um jantar, e depressa.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Passar fome não é nenhuma proeza. Come uma refeição simples esta noite.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Mexeste-te muito, comeste pouco. Esta noite alimentamos a máquina, com calma.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "O frigorífico sente-se abandonado. Vai visitá-lo para uma refeição a sério.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "O teu gasto esmaga o teu prato. Esta noite, é um jantar normal.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Saltar refeições não tem nada de boa ideia. Come um pouco esta noite.",
  "La volonté ne nourrit personne. Un vrai repas ?":
    "A força de vontade não alimenta ninguém. Uma refeição a sério?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Dia leve demais à mesa. Uma sopa, pão, uma peça de fruta, e pronto.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Não te armes em herói esfomeado. Uma refeição razoável, isso é que é força.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "O teu depósito está quase seco. Atesta, sem complicar.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Esqueceste-te de comer ou é de propósito? Seja como for, para a mesa.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Um jantar tranquilo vale mais do que um recorde de privação. Para a mesa.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Até o coach mais brincalhão te diz isto, não comeste o suficiente.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Um dia ativo merece uma refeição a sério. Não um banquete, o suficiente para aguentares.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "O teu corpo trabalhou muito e tu puseste-o a pão e água. Oferece-lhe um jantar.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Comer pouco demais não te faz avançar mais depressa. Uma refeição esta noite, prometes?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Estás longe da conta no prato. Senta-te e come qualquer coisa boa.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Gastaste sem recarregar. Um prato razoável, sem culpa.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "A fome não é um troféu. Uma refeição simples antes de dormir.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Muito sóbrio à mesa, talvez demais. Uma refeiçãozinha não estraga nada.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Entradas e saídas equilibram-se. Eis um dia bem conduzido.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Balanço equilibrado. O frigorífico e as sapatilhas assinaram a paz.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Nem demais, nem de menos! Encontraste a dose certa.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Dia em equilíbrio. Procuro algo para te apontar… nada.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "O que comes e o que gastas andam de mão dada.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Balanço energético impecável. Continua assim e eu vou aborrecer-me.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "O prato e a atividade dão-se bem. Mantém esta dupla.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Geres a tua energia como um chefe. O contador está comportadinho.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Um balanço limpinho. Nem eu tenho nada a apontar.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Está tudo no lugar no balanço. Merece um sorriso.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Mesmo entre a gulodice e a privação. É o sítio certo.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "O teu corpo recebe mais ou menos o que usa. É esse o objetivo.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Nada a assinalar do lado da energia. E, francamente, sabe bem.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Estás afinado. Nenhuma nota desafinada entre o prato e os passos.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Dia sem excessos nem privações. És capaz de repetir amanhã?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "O contador não pende para lado nenhum. Um dia sólido.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Equilíbrio mantido. O sofá e o frigorífico não tiveram a última palavra.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Comeste na medida certa. Não há por onde te picar, que frustração.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Balanço calmo, balanço saudável. Repetimos a receita amanhã?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "A tua energia está certinha. Pareces saber o que estás a fazer.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Um dia assim, quero mais. Continua a registar tudo.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Nem no vermelho nem no buraco. É este o ritmo que procuramos.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Dia em branco. Até o teu frigorífico anda a fazer perguntas.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Nada registado. Ou vives de amor e água fresca, ou andas a esquecer-te.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Zero refeições registadas? Fico à espera da primeira garfada.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "O teu prato pode estar cheio, mas este diário está vazio.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Nenhuma entrada aqui. Até a bolachinha da manhã merece a sua linha.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Ainda tens {n} kcal de margem. Podes olhar o frigorífico nos olhos.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Restam-te {n} kcal. Uma refeição a sério cabe, um assalto à despensa não.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Tens {n} kcal pela frente. Guarda-as para um jantar que valha a pena.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Boa margem por agora. Come quando tiveres fome, não por tédio.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "O contador deixa-te espaço. Não é um desafio para cumprir.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Só faltam {n} kcal. Cheira a fim do dia, não a segunda sobremesa.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Restam {n} kcal. Uma maçã, sim. Uma francesinha, nem por isso.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal até à linha. Anda em bicos de pés.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Mais {n} kcal e fica certinho. És capaz de parar por aí?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Passaste, mas as tuas {n} kcal de atividade pagam a conta. Salvo pelas pernas.",
  "Un peu au-dessus, mais ton sport rattrape le coup.":
    "Um pouco acima, mas o teu desporto compensa.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Ultrapassado no papel, perdoado pela atividade. As escadas salvaram-te.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Limite ultrapassado, mas mexeste-te. Faço vista grossa.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "{n} kcal a mais hoje. Um passeio e viramos a página.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Passas {n} kcal do limite. O sofá aplaude, eu proponho uma caminhada.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal de bónus. Acontece aos melhores, e ao menos está registado.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Contador ultrapassado em {n} kcal. Não ralho, espero por ti amanhã.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Pronto, {n} kcal acima. Amanhã provas-me que foi um acidente?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal queimadas a mexer-te. A tua refeição é merecida, o meu respeito também.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Uau, {n} kcal de atividade! A tua cadeira pergunta-se onde andas.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "Com {n} kcal gastas, fazes sombra aos desportistas de domingo.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "{n} kcal gastas hoje. Come como deve ser, mereceste-o.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Só {n} kcal de atividade. O sofá ganhou, desforra amanhã?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal de movimento. Até eu me mexo mais, e sou um desenho.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "As tuas pernas trabalharam para {n} kcal. A volta ao quarteirão está à espera.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal de atividade. A almofada da sala já tem a tua forma, mau sinal.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Zero passos no contador. As tuas sapatilhas estão a ganhar pó.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Ainda não te mexeste hoje. A porta da rua é por ali.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "O pedómetro ainda está a dormir. Uma voltinha chega para o acordar.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Nada caminhado por agora. Ir buscar o correio conta.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Só faltam {n} km. Enfim, só… ainda é um belo passeio.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Ainda tens {n} km para despachar. Já arrancaste, mantém o ritmo.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Mais {n} km. Por agora, isto é só aquecimento.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km por fazer. Um podcast nos ouvidos e o tempo voa.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Só faltam {n} km, estás quase. Não pares tão perto da meta.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Mais {n} km e está feito. Uma última volta ao bairro?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Faltam {n} km. O mais difícil está feito, o resto faz-se sozinho.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Objetivo de caminhada cumprido. As tuas pernas agradecem, e eu também.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Missão cumprida. Podes sentar-te de cabeça erguida.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Caminhada do dia validada. O sofá espera por ti, desta vez mereceste-o.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Contador no verde! Amanhã, a mesma distância, és capaz ou não?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Uma vez e meia o objetivo. Estás a caminhar ou a dar a volta ao país?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Pulverizaste o objetivo. Os teus sapatos exigem um prémio.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Objetivo arrasado! Vou ter de te dar um mais puxado.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Caminhaste tanto que o passeio já sabe o teu nome.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Alguns BOOM no período. Olha sobretudo para o que os provocou.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Tentações no período. Olhamos para elas de frente, sem vergonha.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "O teu gráfico tem picos de gulodice. O que vem a seguir vai ser mais calmo.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "A curva desce no período. Tenho orgulho em ti, a sério.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Menos do que no início do período. A tua constância compensa, continua.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "A última pesagem bate a primeira. Eis uma estatística de que gostamos.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Buracos no teu diário. Os dias esquecidos contam na mesma.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Alguns dias em branco. Registar até os dias assim-assim, é esse o jogo.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Quadrados vazios no calendário. Achavas que eu não ia ver nada?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Todos os dias registados. Um caderno tão limpinho, eu emoldurava-o.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Nem um único dia esquecido. A tua regularidade deixa-me sem palavras.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Diário completo. Nem eu me atreveria a procurar defeitos.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "É aqui que ajustas tudo. Um objetivo a sério, não um sonho de revista.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "O teu perfil, o teu terreno. Altura e objetivo em dia, por favor.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Perfil certo, coach certo. Dá uma olhadela às tuas definições.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Muda tudo aqui, menos o meu bom humor. Esse não se ajusta.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Dez andares ou mais hoje. Os elevadores ainda vão parar ao desemprego.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗": "Sobes como se o elevador não existisse 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Um prédio inteiro subido num só dia. As tuas pernas valem ouro.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Os degraus já não têm segredos para ti. Bela subida hoje.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Alguns andares no contador, é um começo. Amanhã juntamos mais um.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Foste pelas escadas de vez em quando. Para a próxima, dobramos.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Ainda não é um cume, mas cada patamar conta.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Nada mal. A próxima escada és tu que a escolhes 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Zero andares a esta hora do dia. Os elevadores agradecem-te.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Nem um degrau desde manhã. A escada sente-se um bocadinho sozinha?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Nenhum andar por agora. Ainda há tempo para subir um pouco esta noite.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "As tuas escadas estão a ganhar pó. Um andar antes do jantar, só para ver.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Já lá vão {h} h sem te mexeres. Levanta-te, só dois minutos.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} h sem te mexeres, o teu cadeirão já tem a tua forma. De pé.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Há {h} h que as tuas pernas estão em greve. Vai mostrar-lhes o corredor.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "De pé, esticamos os braços até ao teto e respiramos.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "És capaz de subir um andar a pé, aqui e agora?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Uma volta até à janela e regresso. As tuas pernas agradecem.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "A tua cadeira precisa de uma pausa. E tu também, mesmo sem saberes.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Levanta-te e vai encher o teu copo de água. Duas boas ações numa só.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "As escadas estão à tua espera. Uma ida e volta e regressas como novo.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Sentes essa rigidez nas costas? Está a dizer-te para te levantares.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Espreguiça-te como um gato a sair da sesta. Devagar, de ponta a ponta.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "És capaz de dar a volta à sala em bicos de pés?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "O próximo telefonema fazes de pé e a andar.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Descola-te dessa cadeira. Cinco minutos a andar não é nenhum bicho de sete cabeças.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "As tuas pernas estão a adormecer… Acorda-as com uns passos.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Encolhe os ombros, roda o pescoço, sacode as mãos. Pronto, já revives.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "A melhor altura para te mexeres é agora. Não daqui a uma hora.",
  "Et si tu allais voir la machine à café, à pied ?":
    "E se fosses visitar a máquina do café, a pé?",
  "Même la mascotte se dégourdit les pattes. Et toi ?":
    "Até a mascote desentorpece as patas. E tu?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Pousa o ecrã, levanta-te, dá dez passos. Eu conto contigo.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Parado tempo demais, a gente enferruja. Mexe-te um pouco, vais ver.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Sobe três degraus, desce, recomeça. É o teu coração que aplaude.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Dia novo, página em branco. Mostra-me do que és feito.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "O café está pronto, a balança também. Passa por ela antes de saíres.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "De pé, campeão. Um copo de água e atacamos o dia.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Esta manhã não se negoceia com a almofada. Levantamo-nos.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "És capaz de registar o pequeno-almoço antes de te esqueceres?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Persianas abertas, coach acordado. A bola está contigo 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Sem pressão, é só mais um dia para fazer bem as coisas.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Despertar suave, mas despertar na mesma. O teu dia está à tua espera.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Hoje caminhas um pouco mais do que ontem. Mais nada.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Um pé no chão, depois o outro. O mais difícil está feito 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Vá, toca a andar! Pequeno-almoço registado, copo de água bebido, e o resto vem atrás.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "O sol nasce sem refilar. Tu também consegues, não?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "As tuas sapatilhas estão aborrecidas. Os {km} km não se andam sozinhos.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "O sofá está a piscar-te o olho? Resiste, os teus {km} km vêm primeiro.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "És capaz de despachar os teus {km} km antes do jantar?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Uma volta ao bairro e os teus {km} km estão no papo 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Os teus {km} km estão à tua espera lá fora. O frigorífico pode esperar.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "A noite ainda é uma criança. Tens tempo de sobra para encaixar os teus {km} km.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Sai para caminhar agora, os teus {km} km ficam feitos antes de anoitecer.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Cada passo conta para os teus {km} km. Calça os sapatos 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Antes de dormir, regista o que comeste. Até o quadradinho de chocolate.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "O teu diário de refeições tem fome. Alimenta-o antes de ires para a cama.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Lavas os dentes, registas as refeições. Zero desculpas.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Registaste tudo, ou tenho de adivinhar o que estava no prato?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Última missão, as tuas refeições na app. Depois, cama 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Um balanço honesto vale mais do que um balanço perfeito. Regista tudo, até o lanche.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "O dia está a acabar. Trinta segundos para registar as tuas refeições.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "O petisco das 17 h também conta. Só para que conste.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Peso objetivo atingido. Eu sabia que ias conseguir, parabéns!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Estás no teu objetivo. O verdadeiro desafio, agora, é ficares lá.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "O número que querias está debaixo dos teus pés. Saboreia, mereceste-o.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Objetivo alcançado. A balança está do teu lado, e eu também.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Fim do caminho alcançado. Aprecia a vista, e depois mantemos o ritmo.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Primeira pesagem registada. É um ponto de partida, não um veredicto.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Eis o teu ponto zero. A partir daqui, cada passo conta.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Bem-vindo à balança. Vemo-nos amanhã, à mesma hora, com o mesmo pijama.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Sabes que mais? O mais difícil era subir para ela.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Bela descida na balança. Os teus esforços finalmente veem-se.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Meio quilo a menos, pelo menos. O frigorífico pergunta-se o que se passa contigo.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Está a descer a sério. Mantém a mesma receita, está a resultar.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Belo mergulho do ponteiro. Caminhas, registas, e compensa.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Estás a ver o que dá quando não desistes? Continua assim.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Um pouco a menos. As pequenas descidas acabam por fazer as grandes.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Está a mexer no bom sentido, devagar mas com firmeza.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Uns gramas a menos. Pouco, mas é a direção certa.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "A balança está a fazer-te um sinal. Continua nesse embalo.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Ligeira descida. A tartaruga ganhou à lebre, lembro-te.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Exatamente o mesmo número de antes. A balança está a dormir a sesta, tu não.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Peso estável. Às vezes o corpo arruma as coisas antes de se mexer.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Nada se mexe hoje. O corpo não obedece ao calendário.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Estável como uma rocha. Damos um empurrão com uma caminhadinha amanhã?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Um nadinha mais alto. Sal, uma noitada, nada que mereça um drama.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Pequena subida. Muitas vezes é água de passagem, não gordura que fica.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Uns gramas a mais. Não se julga um jogo por uma jogada.",
  "Le dîner d’hier était un peu salé, peut-être ?":
    "O jantar de ontem estava um bocadinho salgado, talvez?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Ligeira subida, zero pânico. Um copo de água, um passeio, e logo se vê.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Está a subir um pouco mais. Sem vergonha, é só informação para o que vem.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Grande variação, mas um número nunca conta a história toda.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "O peso anda num ioiô, é normal. Retomamos o ritmo já amanhã.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Um deslize acontece a toda a gente. São os dias seguintes que contam.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "A balança teve soluços. Vamos caminhar para a acalmar, combinado?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Olá {prenom}, o café está quente e o dia só está à tua espera.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "De pé, {prenom}, as tuas sapatilhas estão a chamar-te lá da entrada.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "De manhã, ainda tudo é possível. Até a salada do almoço.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Dormiste bem? Então vamos atacar o dia sem demoras.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Primeiro desafio do dia, sair do edredão sem negociar.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Um copo grande de água antes de tudo o resto, é o melhor despertar.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "O frigorífico ainda está a dormir… Deixa-o dormir mais um bocadinho.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Hoje registamos tudo, até a bolachinha do café.",
  "La journée commence, et j’ai déjà confiance en toi.":
    "O dia está a começar, e eu já confio em ti.",
  "Les escaliers du matin réveillent mieux que le café.":
    "As escadas da manhã acordam melhor do que o café.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "A balança está aborrecida na casa de banho. Vai dar-lhe os bons-dias.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Dois segundos na balança antes de saíres, que tal?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "De manhã, em jejum, antes do café. Eis o momento perfeito para a pesagem.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "A tua balança escreveu-me. Sente-se um bocado abandonada esta manhã.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Uma pesagem por dia, é o combinado. A de hoje ainda está em falta.",
  "Cap de monter sur la balance avant ton café ?":
    "És capaz de subir para a balança antes do teu café?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Ainda nenhuma pesagem hoje. Conta na mesma, sabes?",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "A balança esperou a manhã toda. Está um bocadinho amuada, agora.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Saltaste a pesagem esta manhã. Fazemo-la agora?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Só faltam {reste} kg para «{etape}». Já se sente, não?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "«{etape}» está a {reste} kg. É como quem diz, ao virar da esquina.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg e desbloqueias «{etape}». Não se desiste.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Mais {reste} kg e eu tiro os confetes para «{etape}» 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "A etapa «{etape}» está mesmo ali, vejo-a daqui.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Próxima etapa, «{etape}». Um passo de cada vez, vamos lá.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Cada dia registado aproxima-te de «{etape}». Continuamos?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Objetivo à vista, «{etape}». Sem correrias, só constância.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "O caminho até «{etape}» é longo, mas tens bons sapatos.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Faltam-te {manque} km. A volta ao quarteirão está de braços abertos.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Ainda faltam {manque} km. As tuas pernas estão de acordo, eu perguntei.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "{manque} km de atraso no teu objetivo. És capaz antes da noite?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Só faltam {manque} km. Um bom podcast e está feito.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "O sofá está a prender-te? Diz-lhe que tens {manque} km para fazer.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Faltam {manque} km. Vai buscar o pão a pé, e está resolvido.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km é menos do que um episódio de série. Vá, toca a sair.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "O teu objetivo ainda espera {manque} km. Vais deixá-lo pendurado?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "{km} km hoje. Os teus sapatos estão orgulhosos de ti 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Objetivo de caminhada cumprido. O resto da noite é bónus.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Fizeste a tua caminhada do dia. Retiro tudo o que disse sobre o sofá.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Caminhada despachada. As tuas pernas merecem uma ovação.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} dias seguidos a caminhar. Amanhã apontamos para {n1}, claro.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Já são {n} dias sem fraquejar. As tuas sapatilhas querem mais.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Série de {n} dias a pé. Começo a ter dificuldade em acompanhar-te 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} dias de pesagem sem falhar uma. A tua balança adora-te.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} pesagens seguidas. A regularidade é o teu superpoder 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} dias seguidos na balança. Sabes que isto resulta, não sabes?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} dias sem cair na tentação. Amanhã serão {n1}, és capaz?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} dias sem tentações. O pacote de bolachas sente-se abandonado.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Já são {n} dias sem deslizes. O frigorífico já não te reconhece.",
  "{n} jours que tu résistes. Je suis impressionné.": "{n} dias a resistir. Estou impressionado.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Nem uma tentação em {n} dias. O que fizeste ao antigo tu?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Série de {n} dias sem cair na tentação. O chocolate apresentou queixa 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Ontem, BOOM, uma tentação. Hoje, recomeçamos do zero.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Caíste na tentação ontem, e depois? Um dia não faz a história.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "O bolo de ontem já está digerido. Viramos a página sem remorsos.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Ontem caíste na tentação, hoje escolhes tu. Confio em ti.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "O que conta não é a queda de ontem, é o passo de hoje.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Caíste na tentação ontem. Bem-vindo ao clube dos humanos, recomeçamos juntos.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "É fim de semana. As calorias é que não tiram férias.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Sábado ou domingo, tanto faz. Continuamos a registar tudo.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "Ao fim de semana, o petisco é fácil. Um copo, não a garrafa 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Dormir até tarde é permitido. Comer até tarde… nem tanto.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Este fim de semana, um passeio a sério. Não o do frigorífico ao sofá.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "O brunch de domingo também conta. Sim, até os croissants.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?":
    "Fim de semana não quer dizer pausa. Aguentas-te?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Dois dias de liberdade. Usa-os para te mexeres, não para petiscar.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Peso perdido desde o início. Não é sorte, és tu.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "O caminho feito vê-se na curva. Continua assim 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Menos quilos do que no início. As tuas escadas repararam antes de mim.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "A tua curva desce. Olho para ela todas as manhãs com orgulho.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Desde a tua primeira pesagem, a balança mudou de ideias. Boa jogada.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Perdeste peso, não a motivação. A combinação perfeita.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Cada quilo que vai embora é uma prova de que isto resulta. Estás no bom caminho.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Menos do que no início na balança. Isso é obra tua.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Os teus esforços compensam. Olha de onde vens, há motivos para sorrir.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Estás a avançar bem. Mantemos este ritmo até à próxima etapa?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "A balança subiu um bocadinho. Tem direito aos seus humores.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Pequena subida na balança. Um número isolado, nada de grave.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Uma pesagem mais alta é uma fotografia, não o filme. Olha para a tendência.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Está a subir um pouco. E se hoje caminhássemos mais?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "A balança anda na montanha-russa. Tu ficas nos carris.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Um pequeno ressalto na curva acontece a toda a gente.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "O petisco em frente à televisão, eu vejo-o, registado ou não.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Não te vou mentir, os resultados chegam a quem regista tudo.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Francamente, consegues fazer melhor. E sabes isso tão bem como eu.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Uma maçã nunca fez mal a ninguém. O pacote de batatas fritas, já não é tão certo.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Cá entre nós, o elevador para um andar não é desporto.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "A verdade? Ninguém fica regular por magia. Isso trabalha-se.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Não é a balança que decide. É o que fazes todos os dias.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Sabes o que resulta? Caminhar. Sim, eu sei, essa foi fácil.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "As desculpas não queimam coisa nenhuma. Os teus passos, sim.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Não estou aqui para te dar graxa. Estou aqui para tu avançares.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Registar só os dias bons é fazer batota contigo próprio.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "O mais difícil não é começar, é continuar sem vontade.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Queres resultados sem esforço? Eu também. Isso não existe.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Cá estás de volta, {prenom}. Dois dias sem ti, pensei que te tinhas esquecido de mim.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Dois dias de silêncio. Não te levo a mal, retomamos onde ficámos.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Olha, um fantasma. Põe-te à vontade, voltamos a ligar o contador.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Tive saudades tuas. Regista a tua refeição ou a tua pesagem e fazemos de conta que nada aconteceu.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Estás de volta. Recomeçamos devagarinho, só uma pesagem para começar?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Dois dias sem registar nada, acontece. O importante é estares aqui.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Cada passo conta, até ao frigorífico. Bem, quase.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Registas, mexes-te, avanças. É tão simples quanto isso.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "O sofá é confortável, eu sei. Mas não faz cardio.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Vai pelas escadas hoje. O teu elevador merece uma pausa.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "Um copo de água, aqui e agora. Eu espero 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Um pequeno esforço todos os dias vale mais do que um grande esforço à segunda-feira.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "A vontade de petiscar passa. O orgulho de teres aguentado fica.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "És capaz de caminhar mais dez minutos do que o costume? Aposto que sim.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Sou pequeno, mas vigio tudo. Sobretudo o armário das bolachas 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Hoje é um bom dia para fazeres um pouco melhor do que ontem.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "A perfeição não interessa. A regularidade, essa mantemos.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "O teu eu do futuro agradece cada legume que trincas 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Sabes o que eu gosto em ti? Voltas sempre.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "A motivação vai e vem, o hábito fica. Escolhe o hábito.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Lembra-te de caminhar durante o próximo telefonema, conta.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Não te largo. Nem hoje, nem amanhã, nem depois de amanhã.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "És capaz de registar tudo o que comes hoje, sem exceção?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Abrir o frigorífico de hora a hora não é um desporto.",
  "Une journée notée, c’est une journée comprise.": "Um dia registado é um dia compreendido.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Achas que eu não vejo quando não registas nada? Eu vejo tudo.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Todos os dias, uma pequena escolha. Todas as semanas, uma diferença a sério.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Até os campeões começaram por um primeiro passo. Dá o teu.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Nada como um passeio para pôr as ideias em ordem.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "A tua melhor aliada do dia é uma garrafa de água à mão.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Não estamos aqui para sofrer, estamos aqui para progredir.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.":
    "Um dia de cada vez, é assim que se vai longe.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Põe música e dança. Quem disse que mexer-se era uma seca?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "A balança não é um juiz, é só uma testemunha. Olha para ela sem stress.",
  "BOOM, la main dans le sac 🍩": "BOOM, apanhado com a mão na massa 🍩",
  "BOOM ! Le craquage est tombé 💥": "BOOM! Caíste na tentação 💥",
  "Et BOOM, le placard a parlé 🍫": "E BOOM, o armário falou 🍫",
  "Pris sur le fait 🙈": "Apanhado em flagrante 🙈",
  "Alerte gourmandise en cours 🚨": "Alerta de gulodice em curso 🚨",
  "Le biscuit a gagné ce round 🍪": "A bolacha ganhou esta ronda 🍪",
  "C’est noté, sans drame 📝": "Está registado, sem dramas 📝",
  "On l’a vu, on l’a noté 👀": "Vimos, registámos 👀",
  "Qui a ouvert le paquet ? 🤭": "Quem é que abriu o pacote? 🤭",
  "Oups, petite sortie de route 😅": "Ups, pequena saída de estrada 😅",
  "Le frigo t’a fait de l’œil 😏": "O frigorífico piscou-te o olho 😏",
  "Ça arrive aux meilleurs 😇": "Acontece aos melhores 😇",
  "Pause sucrée enregistrée 🍬": "Pausa doce registada 🍬",
  "Craquage déclaré, bravo ! 🎯": "Tentação confessada, boa! 🎯",
  "L’envie a frappé fort 🍰": "A vontade bateu forte 🍰",
  "Tu l’as avoué, respect 🤝": "Confessaste, respeito 🤝",
  "Petit écart, grand cœur 🧁": "Pequeno deslize, grande coração 🧁",
  "J’ai rien vu, enfin presque 🫣": "Não vi nada, bem, quase nada 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Cair na tentação não é um erro. É uma informação, e regista-se.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BOOM, está feito e está escrito. Amanhã voltamos à estrada.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "O pacote está vazio, a tua coragem não. Amanhã recomeças com o pé direito.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Registaste-o, já é meio caminho andado. O resto é amanhã.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Ninguém é perfeito, nem eu, e sou uma mascote.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Acontece a toda a gente. O que conta é o que vem depois, não a migalha.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Achas mesmo que uma bolacha vai apagar a tua semana toda?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Não se refaz o dia, mas amanhã é novinho em folha. Vamos?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "És capaz de beber um copo grande de água e virar a página?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Honesto assim merece um aplauso! O bolo, esse, esquecemos.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Pronto, está registado! Uma caminhadinha esta noite e não se fala mais nisso.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BOOM, o açúcar ganhou uma batalha. A guerra, essa, continua amanhã.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "O sofá, o pacote, a televisão… Conheço a história, amanhã mexemo-nos.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Zero culpa aqui. Registas, respiras, e amanhã retomas.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "O frigorífico marcou um ponto. Tu marcas outro por seres honesto.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Uma vontade passa. O que fica é a tua vontade de avançar.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Sem sermões. Saboreias o que comeste, e amanhã dás conta do recado.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Até os campeões caem na tentação. A diferença é que se levantam.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Um quadradinho a mais, nada de dramatizar. Só uma linha no diário.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Um lanche não faz uma época. Amanhã de manhã, recomeçamos frescos.",
  "Compris, on avance": "Percebido, vamos em frente",
  "Demain, je gère": "Amanhã dou conta do recado",
  "C’est noté, coach": "Registado, coach",
  "J’assume et je continue": "Assumo e continuo",
  "Allez, on tourne la page": "Vá, viramos a página",
  "D’accord, on oublie": "Está bem, esquecemos",
  "Ok, je file marcher": "Ok, vou já caminhar",
  "On repart à zéro": "Recomeçamos do zero",
  "Je m’y remets demain": "Amanhã volto à carga",
  "Vu, je repars": "Visto, sigo em frente",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "O dia está a começar, o teu contador de sofá ainda está a zero.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "É cedo, mal tiveste tempo de te sentar. Continua.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Parece que o sofá te adotou hoje. Vai ser preciso negociar.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "O teu recorde de imobilidade de hoje mete medo. Amanhã batemo-lo.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "A almofada ainda tem a tua marca. Um passeiozinho para apagar isso?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Três horas sem te levantares. Até o vaso da sala se mexeu mais do que tu.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Longa pausa no sofá hoje. Zero dramas, esta noite caminhamos um pouco.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Uma hora sem nada se mexer. Uns passos, e não se fala mais nisso.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Hora e meia na mesma cadeira… As tuas pernas estão a espernear.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Tu e o teu cadeirão, que história. Até os casais fazem pausas.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "De pé dois minutos, o tempo de encheres a garrafa. Conta.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Já não te mexes há um bocado. As escadas estão mesmo ao lado.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "És capaz de te levantar antes do fim desta frase? Vá, de pé.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "O corpo entorpece de tanto estar parado. Uma volta à sala, e lá vai ele.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Seis horas ativas, nem uma hora parado. És uma verdadeira pilha 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Mexes-te o dia todo, o sofá pergunta-se o que te fez.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Dia de campeão, nada a apontar. O teu pedómetro pede uma pausa.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Sempre em movimento hoje. Até eu tenho dificuldade em acompanhar 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Horas ativas aos montes e nem uma pausa longa. Tiro-te o chapéu.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Mexes-te razoavelmente. Mais um pequeno esforço e fica perfeito.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Nada mal mesmo. Uns passos esta noite e o dia fica fechado.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Movimento aqui e ali. Continua a levantar-te, é essa a chave.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Boa dinâmica. As tuas costas agradecem cada pausa de pé.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Nem sesta gigante nem maratona. Amanhã apontamos mais alto.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Alternas bem entre cadeira e caminhada. É exatamente o que é preciso.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Um dia com bom ritmo. Mantém esse andamento esta noite também.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "As tuas pernas fizeram a parte delas. Uma caminhada de bónus, por prazer.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Nada registado por agora. Do açúcar falamos quando tiveres comido.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Carta branca por enquanto. Regista a tua primeira refeição e eu comento.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "Não posso dizer nada sobre o açúcar enquanto o teu diário estiver vazio.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Nem uma migalha registada hoje, o teu contador 🍬 está a morrer de tédio.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Comes às escondidas ou ainda não registaste nada?",
  "Le compteur de sucre attend son premier client de la journée.":
    "O contador de açúcar está à espera do primeiro cliente do dia.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Diário vazio, veredicto impossível. Dá-me uma refeição para julgar.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Zero entradas, zero opiniões. Guardo os meus comentários para mais tarde.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Silêncio total do lado do açúcar. Uma refeiçãozinha registada e volto a falar.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Estou à espera da tua primeira refeição, curioso para ver o resto.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BOOM, e mais BOOM… Dia guloso, amanhã acalmamos os ânimos.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Várias tentações. O armário fez horas extra hoje.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Os doces fizeram a festa. Amanhã és tu quem escolhe a música.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Andas a colecionar tentações ou quê? Amanhã apontamos para uma só, ou nenhuma.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "O açúcar comandou a dança. Amanhã és tu quem abre o baile.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Vários deslizes, zero dramas. Um copo de água, uma boa noite de sono, e recomeçamos.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Duas tentações ou mais, conto sem julgar. Amanhã fazemos melhor.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BOOM, uma tentação no contador. Só uma, e amanhã não se fala mais nisso.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Uma pequena tentação, nada de grave. O resto do dia é teu.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Um deslize hoje é humano. Dois, voltamos a falar.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "A bolacha apanhou-te. Não faz mal, registaste-a, é isso que conta.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Uma tentação saboreia-se e esquece-se. Amanhã, página em branco.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Caíste na tentação uma vez. Eu caio de amores pela tua honestidade.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Uma guloseima a mais? Não é isso que faz a tua semana.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "És capaz de ficar por uma só tentação hoje?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Um só deslize, o resto do dia ainda pode brilhar.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "O chocolate ganhou uma ronda. O jogo, esse, está longe de acabar.",
  "Un craquage isolé ne fait pas une habitude.": "Uma tentação isolada não faz um hábito.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Uma gulodice registada, e sem mentir. Tenho orgulho em ti, a sério.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Pequeno prazer registado. Uma caminhada a seguir, e o equilíbrio volta.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Uma tentação, uma vez só? Então dizemos que foi uma recompensa.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Um pouco de açúcar, mas sem tentações. Estás a gerir isso com finura.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Uns açúcares adicionados, nada de mal. Quem manda és tu.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Nada de tentações, só um toque doce. Continua muito razoável.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "O açúcar passou, mas não se pôs à vontade. Boa jogada.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Uma pitada de açúcar ao longo do dia, e tens bem o leme na mão.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Consegues fazer ainda melhor amanhã, ou contentas-te com o bom?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Açúcar, sim, mas sob vigilância. O teu coach aprova 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Um pouco de doce sem excessos, é o equilíbrio de que gostamos.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Zero açúcar adicionado hoje. O teu frigorífico está perplexo.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Nem um grama de açúcar adicionado, impressionas-me 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Boa! Zero açúcar adicionado, até a mascote tem inveja 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Dia sem açúcar adicionado. Queres uma medalha ou um copo de água?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Nenhum açúcar adicionado. Os rebuçados do armário sentem-se esquecidos.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Zero açúcar adicionado, está limpinho. Aguentas até à noite?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "O açúcar adicionado não encontrou a porta hoje. Bela defesa.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Nada de doce no contador. Estás a tornar-te uma lenda do armário fechado.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Zero açúcar, zero tentações. Nada a apontar-te, é irritante.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Nenhuma doçura adicionada, e mesmo assim o dia está bonito 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "O pacote de bolachas continua fechado. Ganhaste a ronda do dia.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Sem açúcar adicionado até agora. Mantemos o ritmo até ao jantar.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Nada de açúcar adicionado, e fazes isso com uma facilidade insolente.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Dia de açúcar zero. O teu paladar está a ganhar novos hábitos, boa.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Hoje estás a ignorar os doces. Ainda vão acabar por ficar ofendidos.",
  "Le démarrage, la machine est lancée": "O arranque, a máquina já está a andar",
  "Un quart du chemin": "Um quarto do caminho",
  "La moitié, rien que ça": "Metade, nada mais nada menos",
  "Les trois quarts, l’arrivée est en vue": "Três quartos, a chegada está à vista",
  "Objectif atteint, champion": "Objetivo atingido, campeão",
  "{v1} % du chemin": "{v1}% do caminho",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 Perdeste o peso de um pacote de açúcar!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Perdeste o peso de uma garrafa de água de litro e meio!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Perdeste o peso de um grande frango assado!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Perdeste o peso de duas garrafas de água de litro e meio!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Perdeste o peso de um pack de três garrafas de água!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Perdeste o peso de quatro garrafas de água de litro e meio!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Perdeste o peso de um pack de seis garrafas de água!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Perdeste o peso de uma mala de cabine bem cheia!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Perdeste o peso de um pneu de carro com a jante!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Cada pesagem conta, a curva começa a desenhar-se a partir da segunda.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Um dia mais alto é água, não gordura. O que conta é a tendência, e ela mantém-se.",
  "Continue comme ça, une journée à la fois.": "Continua assim, um dia de cada vez.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Eh lá, {v1} kg por semana! Tens algum comboio para apanhar? A este ritmo, perdes músculo e esgotas o teu corpo. O ritmo certo é 0,5 a 1 kg por semana. Vamos tirar um pouco o pé do acelerador e, se isto continuar, uma ida ao médico.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Eh, {v1} kcal por dia em média? Até o teu gato come mais. O teu corpo precisa de cerca de {v2} kcal só para funcionar. Abaixo disso, derrete os teus músculos, cansa o teu coração e devolve-te os quilos mal relaxes. Queremos emagrecer, não desaparecer. Põe um pouco mais no prato e, se isto continuar, fala com o teu médico.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "{v1} kcal por dia em média, ou seja, {v2} a mais do que aquilo que queimas. O teu frigorífico adora-te, o teu coração nem tanto. Mantido ao longo do tempo, isso dá quilos, tensão alta e diabetes. Abrandamos um pouco o garfo?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 copo, {v1} kcal contabilizadas no teu dia",
  "{v1} verres, {v2} kcal comptées dans ta journée":
    "{v1} copos, {v2} kcal contabilizadas no teu dia",
  "Mes boissons du jour": "As minhas bebidas de hoje",
  "💧 Eau": "💧 Água",
  "sur {v1} L": "de {v1} L",
  "Objectif atteint, tes cellules disent merci": "Objetivo atingido, as tuas células agradecem",
  "Encore {v1} verres": "Faltam {v1} copos",
  "+ 1 verre": "+ 1 copo",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Um copo são 20 cl.",
  "🍷 Ma dose d’alcool du jour": "🍷 A minha dose de álcool de hoje",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Toca para adicionar um copo, toque longo para retirar um.",
  "⚙️ Ajuster les calories": "⚙️ Ajustar as calorias",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Calorias por copo servido. A tua correção vale daqui para a frente e para os copos já registados hoje.",
  "du jour": "de hoje",
  "cette semaine": "esta semana",
  "ce mois-ci": "este mês",
  Boissons: "Bebidas",
  "💧 EAU": "💧 ÁGUA",
  "par jour en moyenne": "por dia em média",
  "bus aujourd'hui": "bebidos hoje",
  "jours à {v1} L": "dias a {v1} L",
  "de ton objectif": "do teu objetivo",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "A média é feita sobre os {v1} dias em que registaste a tua água.",
  "🍷 ALCOOL": "🍷 ÁLCOOL",
  verres: "copos",
  verre: "copo",
  kcal: "kcal",
  "d'alcool": "de álcool",
  "jours sans": "dias sem",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "A recomendação da Direção-Geral da Saúde, não mais de 2 copos por dia, 10 por semana, e dias sem consumo.",
  Rouge: "Tinto",
  "Verre de vin rouge": "Copo de vinho tinto",
  Blanc: "Branco",
  "Verre de vin blanc": "Copo de vinho branco",
  Rosé: "Rosé",
  "Verre de rosé": "Copo de rosé",
  "Pression, 25 cl": "Imperial, 25 cl",
  "Bière pression": "Imperial",
  "Pinte, 50 cl": "Caneca, 50 cl",
  "Pinte de bière": "Caneca de cerveja",
  Champagne: "Champanhe",
  "Coupe de champagne": "Taça de champanhe",
  "Spiritueux pur": "Destilado puro",
  "Spiritueux + soda": "Destilado + refrigerante",
  "Spiritueux et soda": "Destilado com refrigerante",
  Cocktail: "Cocktail",
  Vin: "Vinho",
  "Verre de vin": "Copo de vinho",
  Bière: "Cerveja",
  "Demi de bière": "Copo de cerveja",
  VIN: "VINHO",
  BIÈRE: "CERVEJA",
  "LE RESTE": "O RESTO",
  "C’EST BOUCLÉ": "CHECK-IN FEITO",
  "Ton billet est prêt, {v1}.": "O teu bilhete está pronto, {v1}.",
  "Ton billet est prêt.": "O teu bilhete está pronto.",
  DÉPART: "PARTIDA",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "CHEGADA",
  ESCALE: "ESCALA",
  "Premier cap santé, −5 %": "Primeira meta de saúde, −5%",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "PASSAGEIRO",
  CLASSE: "CLASSE",
  VITESSE: "VELOCIDADE",
  "600 g par semaine": "600 g por semana",
  BAGAGES: "BAGAGEM",
  "{v1} kg à laisser": "{v1} kg para deixar",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Horários estimados, recalculados todas as semanas com as tuas pesagens reais. Se fizeres batota, o voo atrasa.",
  "J’embarque": "Embarcar",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "Este código não bate certo. Verifica os 12 caracteres.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Nenhuma cópia de segurança com este código. Verifica-o, letra a letra.",
  "Pas de réseau, réessaie dans un instant.": "Sem rede, tenta outra vez daqui a um instante.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Está no Perfil, cartão «A minha cópia de segurança», no teu telemóvel antigo.",
  "🔐 Ton code de récupération": "🔐 O teu código de recuperação",
  "Ton prénom": "O teu nome",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Altura",
  cm: "cm",
  "Date de naissance, {v1} ans": "Data de nascimento, {v1} anos",
  "Date de naissance": "Data de nascimento",
  "Tes sports, 3 maximum": "Os teus desportos, 3 no máximo",
  "✍️ À toi d’écrire, avec tes mots": "✍️ É a tua vez de escrever, com as tuas palavras",
  "Touche ici et écris pourquoi tu le fais…": "Toca aqui e escreve porque é que o fazes…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Sem inspiração? Parte de uma ideia e depois completa-a.",
  "Le grand jour": "O grande dia",
  "Non, je commence de zéro": "Não, começo do zero",
  "J’ai déjà Velorin, je récupère mes données": "Já tenho a Velorin, quero recuperar os meus dados",
  Passer: "Saltar",
  "Pas de date, je le fais pour moi": "Sem data, faço isto por mim",
  "en ligne": "online",
  "Récupérer mes données": "Recuperar os meus dados",
  Envoyer: "Enviar",
  début: "início de",
  "mi-": "meados de",
  fin: "fim de",
  Moins: "Menos",
  Plus: "Mais",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Viva! Vamos perder uns quilos juntos. Tu dás no duro, eu faço as contas.",
  "C'est quoi ton petit nom ?": "Como é que te chamam?",
  "Rentrer dans mon costume": "Voltar a caber no meu fato",
  "Plus d’essoufflement": "Acabar com a falta de ar",
  "Me plaire dans le miroir": "Gostar do que vejo ao espelho",
  "Être en forme pour les miens": "Estar em forma para os meus",
  Vacances: "Férias",
  Mariage: "Casamento",
  Anniversaire: "Aniversário",
  Autre: "Outro",
  "Mode ambitieux": "Modo ambicioso",
  Ambitieux: "Ambicioso",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambicioso. Gosto. Voltamos a falar disto em fevereiro?",
  "Mode costaud": "Modo valente",
  Costaud: "Valente",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Faz-se, se não desistires à primeira imperial com tremoços.",
  "Mode tranquille": "Modo tranquilo",
  Tranquille: "Tranquilo",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Canja. Enfim, daqui a três semanas logo se vê.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Muito prazer, {v1}. O que diz a balança esta manhã? Fica entre nós.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Registado. E queres chegar a quanto?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Última pergunta técnica, a tua altura e a tua data de nascimento. Sem IMC, sem sermões.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} anos",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "E de desporto, o que é que fazes? Escreve até 3 atividades. Os teus treinos chegam-me sozinhos pelo Health Connect, do teu relógio ou das tuas apps de desporto.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Registado. Agora a pergunta a sério. Porque é que estás a fazer isto? E «para o verão» não conta.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Escreve-o aí em baixo, com as tuas palavras. É a tua frase, vou lembrar-ta nos dias em que estiveres em baixo.",
  "Je te dirai plus tard": "Digo-te mais tarde",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Boa. Ponho-a lá no topo, para os dias em baixo.",
  "Pas de souci, tu pourras l’écrire dans Profil.": "Sem problema, podes escrevê-la no Perfil.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Uma data na mira? Evita o famoso «começo na segunda-feira».",
  Jour: "Dia",
  Semaine: "Semana",
  Mois: "Mês",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Para ler os teus passos, os teus andares e os teus treinos, a Velorin passa pelo Health Connect. Instala-o ou atualiza-o na Play Store, e depois atualiza a app. Entretanto, tudo o resto funciona.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Nenhuma caminhada lida. Se ainda não autorizaste o acesso, toca aqui em baixo. Caso contrário, abre o Health Connect, Autorizações de apps, Velorin, e marca os passos e a distância.",
  "Autoriser Health Connect": "Autorizar o Health Connect",
  "Ce que j'ai marché aujourd'hui": "O que caminhei hoje",
  "objectif {v1} km": "objetivo de {v1} km",
  pas: "passos",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "O meu dia a dia",
  "assis aujourd'hui": "sentado hoje",
  "sans bouger, au plus": "parado, no máximo",
  "heures actives": "horas ativas",
  "heure active": "hora ativa",
  "étages montés": "andares subidos",
  "étage monté": "andar subido",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "O tempo sentado conta-se das 9 h às 20 h, a partir dos teus passos, quarto de hora a quarto de hora. As calorias das escadas já estão nas tuas calorias queimadas.",
  "Calories brûlées": "Calorias queimadas",
  "kcal actives aujourd'hui": "kcal ativas hoje",
  "Mesurées par ton téléphone ou ta montre.": "Medidas pelo teu telemóvel ou pelo teu relógio.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Toca em «Semana» ou «Mês» lá em cima para veres as coisas com mais distância.",
  "Mes 30 derniers jours": "Os meus últimos 30 dias",
  "de marche": "de caminhada",
  "de sport": "de desporto",
  brûlées: "queimadas",
  "jours actifs": "dias ativos",
  "Semaine après semaine": "Semana após semana",
  "km par semaine": "km por semana",
  Marche: "Caminhada",
  "Sept derniers jours": "Últimos sete dias",
  "Ma semaine, jour par jour": "A minha semana, dia a dia",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Bicicleta, natação, ténis, musculação… tudo o que inicias na app de desporto do teu telemóvel ou do teu relógio aparece aqui sozinho.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1}h",
  "{v1} h {v2}": "{v1}h{v2}",
  "la tour Eiffel": "a Torre Eiffel",
  "la tour Montparnasse": "a Torre Montparnasse",
  "les tours de Notre-Dame": "as torres de Notre-Dame",
  "l'Arc de Triomphe": "o Arco do Triunfo",
  "un immeuble de 10 étages": "um prédio de 10 andares",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Ainda nenhum andar hoje. E se fosses pelas escadas?",
  "Environ {v1} m de montée, plus haut que {v2}.":
    "Cerca de {v1} m de subida, mais alto do que {v2}.",
  "Environ {v1} m de montée.": "Cerca de {v1} m de subida.",
  Jardinage: "Jardinagem",
  Bricolage: "Bricolage",
  "{v1} séances": "{v1} treinos",
  "1 séance": "1 treino",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Os meus desportos de hoje",
  "Mes sports, cette semaine": "Os meus desportos, esta semana",
  "Mes sports, ce mois-ci": "Os meus desportos, este mês",
  "Pas encore aujourd'hui": "Ainda nada hoje",
  "Rien cette semaine, on y va ?": "Nada esta semana, vamos a isso?",
  "Rien ce mois-ci, il dort ce sport ?": "Nada este mês, esse desporto está a dormir?",
  "Jardin et bricolage": "Jardim e bricolage",
  "Mon jardinage": "A minha jardinagem",
  "Mon bricolage": "A minha bricolage",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    'Nada hoje. No teu relógio, inicia um treino "Outro" quando meteres mãos à obra, e eu arrumo-o aqui.',
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    'Nada neste período. No teu relógio, inicia um treino "Outro" quando meteres mãos à obra, e eu arrumo-o aqui.',
  "Mes étages, cette semaine": "Os meus andares, esta semana",
  "Mes étages, ce mois-ci": "Os meus andares, este mês",
  "record, {v1}": "recorde, {v1}",
  record: "recorde",
  "Repos 😴": "Descanso 😴",
  "{v1} pas": "{v1} passos",
  "Moyenne {v1} km par jour": "Média de {v1} km por dia",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "Na semana, {v1} km de caminhada, {v2} de desporto, {v3} kcal queimadas",
  "depuis le {v1}": "desde {v1}",
  "{v1} séances de sport sur le mois": "{v1} treinos este mês",
  "kcal au-dessus": "kcal acima",
  "kcal restantes": "kcal restantes",
  "⚖️ MA PESÉE DU JOUR": "⚖️ A MINHA PESAGEM DE HOJE",
  "Touche pour la corriger": "Toca para a corrigir",
  "⚖️ Combien je pèse ?": "⚖️ Quanto é que eu peso?",
  "Prochaine pesée demain": "Próxima pesagem amanhã",
  "Prochaine pesée dans {v1} jours": "Próxima pesagem daqui a {v1} dias",
  "⚖️ Saisis ton poids du jour": "⚖️ Regista o teu peso de hoje",
  OK: "OK",
  équilibre: "equilíbrio",
  déficit: "défice",
  excès: "excesso",
  "Mes calories du jour": "As minhas calorias de hoje",
  mangées: "consumidas",
  cible: "meta",
  "Mes besoins du jour": "As minhas necessidades de hoje",
  "Besoin calorique": "Necessidade calórica",
  "Calories dépensées": "Calorias gastas",
  Total: "Total",
  "Calories consommées": "Calorias consumidas",
  "Déficit, tu puises dans tes réserves": "Défice, estás a ir buscar às tuas reservas",
  "Excès, ton corps stocke": "Excesso, o teu corpo armazena",
  "En kcal, sur la journée entière. C'est une estimation.":
    "Em kcal, ao longo do dia inteiro. É uma estimativa.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "Em kcal, ao longo do dia inteiro. O desporto vem do Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ O que estás a comer?",
  Historique: "Histórico",
  Supprimer: "Apagar",
  "MON OBJECTIF EST {v1} KG": "O MEU OBJETIVO É {v1} KG",
  "{v1} kg perdus": "{v1} kg perdidos",
  OBJECTIF: "OBJETIVO",
  "Prochaine étape {v1}, encore {v2} kg": "Próxima etapa {v1}, faltam {v2} kg",
  "Sucre du jour": "Açúcar de hoje",
  "BOOM 💥": "BOOM 💥",
  "T'as craqué {v1} fois.": "Caíste na tentação {v1} vezes.",
  "T'as craqué.": "Caíste na tentação.",
  "Calories du craquage": "Calorias da tentação",
  "Sucres ajoutés": "Açúcares adicionados",
  "Zéro craquage 🎉": "Zero tentações 🎉",
  "Jours sans craquer d'affilée": "Dias seguidos sem cair na tentação",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} pratos registados à mão, açúcar não calculado.",
  "+ 1 plat noté à la main, sucre non calculé.": "+ 1 prato registado à mão, açúcar não calculado.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Açúcares adicionados, ou seja, açúcar, mel, xarope, guloseimas, bolos, bolachas, refrigerantes. A fruta inteira e o leite simples não contam.",
  "💥 J'ai craqué": "💥 Caí na tentação",
  "Poids illisible": "Peso ilegível",
  "Tape ton poids en kilos, par exemple 89,6": "Escreve o teu peso em quilos, por exemplo 89,6",
  "Supprimer cette pesée ?": "Apagar esta pesagem?",
  Annuler: "Cancelar",
  "Écris ton pourquoi, il s'affichera ici ›": "Escreve o teu porquê, vai aparecer aqui ›",
  "Ok, on continue": "Ok, continuamos",
  "Encore {v1} kg avant tes {v2} kg.": "Faltam {v1} kg para os teus {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Olá {v1}",
  Salut: "Olá",
  "Donner mon avis": "Dar a minha opinião",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Um bug, uma coisa pouco clara, uma ideia, um elogio… Lemos tudo. Diz também em que página acontece.",
  "Écris ici…": "Escreve aqui…",
  "Reçu, merci ! 🙏": "Recebido, obrigado! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Não foi enviado, verifica a tua ligação.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "No Health Connect, em Autorizações de apps e depois Velorin, escolhes o que a app pode ler ou escrever.",
  "Connecté à Health Connect": "Ligado ao Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Acesso recusado, a app não pode ler nem escrever os teus dados.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "A app regista lá as tuas pesagens e as tuas calorias, e lê de lá os teus passos, a tua distância, os teus treinos, as tuas calorias de atividade e as pesagens de uma eventual balança ligada.",
  "Autoriser l'accès": "Autorizar o acesso",
  "Gérer ou retirer l’accès": "Gerir ou retirar o acesso",
  "Importer les pesées de Health Connect": "Importar as pesagens do Health Connect",
  "Mon code de récupération Velorin, {v1}": "O meu código de recuperação Velorin, {v1}",
  "Supprimer ma sauvegarde ?": "Apagar a minha cópia de segurança?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "A cópia cifrada é apagada do servidor. Os teus dados ficam neste telemóvel.",
  "Ma sauvegarde": "A minha cópia de segurança",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Os teus dados são copiados automaticamente, cifrados no teu telemóvel com este código. Guarda-o bem, permite-te recuperar tudo num telemóvel novo. Sem ele, ninguém os consegue ler, nem mesmo nós.",
  "MON CODE DE RÉCUPÉRATION": "O MEU CÓDIGO DE RECUPERAÇÃO",
  "📤 Garder mon code": "📤 Guardar o meu código",
  Sauvegarder: "Fazer cópia",
  "Supprimer ma sauvegarde du serveur": "Apagar a minha cópia de segurança do servidor",
  "Automatique, langue du téléphone": "Automático, idioma do telemóvel",
  Langue: "Idioma",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "É este que aparece em «Olá …» no Início.",
  "Mon pourquoi": "O meu porquê",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Porque é que fazes isto, numa frase tua. Aparece no topo do Início, é ela que te segura nos dias em baixo.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Por exemplo, recuperar o fôlego e voltar a caber no meu fato",
  Toi: "Tu",
  "Taille en cm": "Altura em cm",
  Objectif: "Objetivo",
  "Poids visé en kg": "Peso pretendido em kg",
  "Par exemple 80": "Por exemplo 80",
  "Tu veux te peser tous les combien ?": "De quanto em quanto tempo te queres pesar?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "O Início diz-te quando é o dia. Entretanto, podes sempre pesar-te na mesma.",
  "Mes sports favoris": "Os meus desportos favoritos",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Até 3, e se o teu não estiver na lista, escreve-o. Os teus treinos chegam sozinhos pelo Health Connect, do teu relógio ou de qualquer app de desporto ligada (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Distância pretendida por dia, em km",
  Eau: "Água",
  "Ce que tu veux boire par jour, en litres": "O que queres beber por dia, em litros",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Recomenda-se 1 a 1,5 L de água por dia para um adulto.",
  Notifications: "Notificações",
  Calories: "Calorias",
  "Dépense du jour estimée": "Gasto do dia estimado",
  "Cible proposée": "Meta sugerida",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Estimativas a partir do teu peso, da tua altura, da tua idade e de uma atividade ligeira. A meta sugerida retira 500 kcal ao gasto estimado. Se preencheres a tua própria meta aqui em baixo, é essa que conta em toda a app, e a meta sugerida passa a ser só uma indicação.",
  "Ta cible du lundi au vendredi": "A tua meta de segunda a sexta",
  "Vide = {v1}": "Vazio = {v1}",
  "Ta cible le samedi et le dimanche": "A tua meta ao sábado e ao domingo",
  "Vide = la même qu'en semaine": "Vazio = a mesma dos dias de semana",
  "Ce sont les pointillés des stats, jour par jour.":
    "São as linhas tracejadas das estatísticas, dia a dia.",
  "Tes réglages s’enregistrent tout seuls": "As tuas definições guardam-se sozinhas",
  "✓ Enregistré automatiquement": "✓ Guardado automaticamente",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "A tua cópia de segurança sai cifrada, ilegível sem o teu código. Para calcular as calorias, só a frase de uma refeição e a fotografia do prato são enviadas, sem o teu nome, e depois apagadas.",
  Confidentialité: "Privacidade",
  "Chercher une mise à jour": "Procurar uma atualização",
  "Rien de nouveau": "Nada de novo",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "O Health Connect não tem nenhuma pesagem que a app ainda não conheça.",
  Importé: "Importado",
  "Mises à jour indisponibles ici": "Atualizações indisponíveis aqui",
  "Recherche…": "A procurar…",
  "Tu as déjà la dernière version ✓": "Já tens a versão mais recente ✓",
  "Téléchargement…": "A transferir…",
  "Défi du matin": "Desafio da manhã",
  "8 h 30": "8h30",
  "Rappel balade": "Lembrete de passeio",
  "18 h 30": "18h30",
  "Bilan du soir": "Balanço da noite",
  "21 h 30": "21h30",
  "Pense à te lever": "Lembra-te de te levantares",
  "Après 1 h sans bouger, de 9 h à 20 h": "Depois de 1 h sem te mexeres, das 9 h às 20 h",
  "1 jour": "1 dia",
  "2 jours": "2 dias",
  "3 jours": "3 dias",
  "4 jours": "4 dias",
  "7 jours": "7 dias",
  "Taille illisible": "Altura ilegível",
  "En centimètres, par exemple 174": "Em centímetros, por exemplo 174",
  "Date de naissance à vérifier": "Data de nascimento a verificar",
  "Choisis-la dans le calendrier 📅": "Escolhe-a no calendário 📅",
  "Objectif illisible": "Objetivo ilegível",
  "En kilos, par exemple 80": "Em quilos, por exemplo 80",
  "Cible illisible": "Meta ilegível",
  "En kcal par jour, par exemple 1900": "Em kcal por dia, por exemplo 1900",
  "Cible du week-end illisible": "Meta do fim de semana ilegível",
  "En kcal par jour, par exemple 2500": "Em kcal por dia, por exemplo 2500",
  "Marche illisible": "Caminhada ilegível",
  "En kilomètres par jour, par exemple 4": "Em quilómetros por dia, por exemplo 4",
  "Eau illisible": "Água ilegível",
  "En litres par jour, par exemple 1,5": "Em litros por dia, por exemplo 1,5",
  "{v1} pesées ajoutées.": "{v1} pesagens adicionadas.",
  "1 pesée ajoutée.": "1 pesagem adicionada.",
  "Échec, {v1}": "Falhou, {v1}",
  "à l'instant": "agora mesmo",
  "il y a {v1} min": "há {v1} min",
  "il y a {v1} h": "há {v1} h",
  "il y a {v1} j": "há {v1} d",
  "Pas de réseau, je réessaierai tout seul.": "Sem rede, vou tentar outra vez sozinho.",
  "✓ Dernière sauvegarde {v1}": "✓ Última cópia de segurança {v1}",
  "Pas encore sauvegardé": "Ainda sem cópia de segurança",
  "Mon historique": "O meu histórico",
  "{v1} repas notés": "{v1} refeições registadas",
  "1 repas noté": "1 refeição registada",
  "+{v1} sur la cible": "+{v1} acima da meta",
  "{v1} sous la cible": "{v1} abaixo da meta",
  "🔥 brûlées": "🔥 queimadas",
  "Calories notées": "Calorias registadas",
  "cible {v1}": "meta {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal acima da tua meta",
  "Encore {v1} kcal avant ta cible": "Faltam {v1} kcal para a tua meta",
  Protéines: "Proteínas",
  Glucides: "Hidratos",
  Lipides: "Lípidos",
  Fibres: "Fibras",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Refeições estimadas pela IA. As calorias queimadas são as da tua atividade, medidas pelo teu telemóvel ou pelo teu relógio, além das do repouso.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "São as refeições que registaste, estimadas pela IA.",
  Portion: "Porção",
  "💥 Craquage": "💥 Tentação",
  "🍬 Sucre ajouté": "🍬 Açúcar adicionado",
  ", {v1} g de sucres": ", {v1} g de açúcares",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Estimativa. Toca num número para o corrigir, ou indica a quantidade na tua frase («200 g de massa») e volta a calcular.",
  Ajouter: "Adicionar",
  "C'est un craquage sucré 💥": "É uma tentação doce 💥",
  "J'analyse ton assiette…": "Estou a analisar o teu prato…",
  "Calcul en cours…": "A calcular…",
  "Recalculer avec la photo": "Recalcular com a fotografia",
  "Calculer les calories": "Calcular as calorias",
  "Qu'est-ce que tu manges ?": "O que estás a comer?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 Vá, desembucha. Caíste em que tentação? 😏",
  "Écris le plat, puis ses calories.": "Escreve o prato e depois as calorias.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Escreve-o ou tira-lhe uma fotografia, eu calculo o resto.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Um pormenor que a fotografia não mostra? Escreve-o ao lado da câmara.",
  "📷 Photo du plat": "📷 Fotografia do prato",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Ex. com 2 colheres de azeite, molho à parte",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Toca aqui e escreve, ex. esparguete à bolonhesa e um iogurte",
  "Calcul automatique": "Cálculo automático",
  "Je connais les calories": "Sei as calorias",
  "Tes craquages habituels, touche pour le remettre":
    "As tuas tentações habituais, toca para a repetir",
  "Tes plats du moment, touche pour le remettre": "Os teus pratos do momento, toca para o repetir",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Apagar?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Nada registado para este dia.",
  Matin: "Manhã",
  Midi: "Meio-dia",
  Soir: "Noite",
  Grignotage: "Petisco",
  "Rien trouvé à manger": "Não encontrei nada para comer",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Não vejo nenhum prato nesta fotografia. Tira-a mais de perto, ou descreve a tua refeição.",
  "Calcul impossible": "Cálculo impossível",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Verifica a tua ligação e tenta outra vez. Também podes escrever as calorias tu mesmo.",
  "Accès refusé": "Acesso recusado",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Autoriza a câmara para a Velorin nas Definições do telemóvel.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Autoriza o acesso às fotografias para a Velorin nas Definições do telemóvel.",
  "Photo illisible": "Fotografia ilegível",
  "Réessaie avec une autre photo.": "Tenta outra vez com outra fotografia.",
  "Prendre une photo": "Tirar uma fotografia",
  "Choisir dans la galerie": "Escolher na galeria",
  "Calories illisibles": "Calorias ilegíveis",
  "Tape un nombre de calories, par exemple 650": "Escreve um número de calorias, por exemplo 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Cada barra é o que comeste nesse dia. A linha tracejada é a tua meta. Verde abaixo, coral acima.",
  "Aucun repas noté sur cette période.": "Nenhuma refeição registada neste período.",
  "Tu as mangé": "Comeste",
  "En moyenne, tu manges": "Em média, comes",
  "kcal par jour": "kcal por dia",
  "Ta cible, {v1} kcal par jour": "A tua meta, {v1} kcal por dia",
  "{v1} jours sous ta cible sur {v2} jours notés":
    "{v1} dias abaixo da tua meta em {v2} dias registados",
  "Mes calories": "As minhas calorias",
  "Lue dans Health Connect sur ton téléphone.": "Lida no Health Connect no teu telemóvel.",
  Distance: "Distância",
  Pas: "Passos",
  "par jour": "por dia",
  "Jours à {v1} km ou plus": "Dias com {v1} km ou mais",
  "{v1} sur {v2}": "{v1} de {v2}",
  "total semaine": "total da semana",
  "total mois": "total do mês",
  Nutriments: "Nutrientes",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Por dia em média, {v2} g de proteínas, {v3} g de hidratos, {v4} g de lípidos (em {v1} dias)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "E {v1} g de fibras por dia em média (em {v2} dias)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "As fibras só são contadas nas refeições registadas desde que chegaram à app.",
  Poids: "Peso",
  "Début, {v1}/{v2}": "Início, {v1}/{v2}",
  "Fin, {v1}/{v2}": "Fim, {v1}/{v2}",
  Variation: "Variação",
  Pesées: "Pesagens",
  "Aucune pesée sur cette période.": "Nenhuma pesagem neste período.",
  "Record, meilleure semaine": "Recorde, melhor semana",
  Sucres: "Açúcares",
  Craquages: "Tentações",
  "kcal craquées": "kcal de tentação",
  "Moyenne par jour noté": "Média por dia registado",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Dias sem tentações",
  "Zéro craquage sur la période. Chapeau 🎉": "Zero tentações no período. Tiro-te o chapéu 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BOOM 💥 {v1} kcal foram-se em açúcar.",
  "🎯 Mes objectifs par jour": "🎯 Os meus objetivos por dia",
  "🎯 Me fixer des objectifs": "🎯 Definir objetivos",
  "Partir des repères de l'ANSES": "Partir das referências nutricionais",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Referências gerais para um adulto, calculadas a partir da tua meta de calorias. Não é um conselho médico, ajusta-as como quiseres.",
  "Retirer mes objectifs": "Retirar os meus objetivos",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal abaixo da tua meta",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal abaixo da tua meta todos os dias",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal acima da tua meta todos os dias",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.": "Hoje ainda não acabou, ainda não conta.",
  "1 jour sans repas noté ne compte pas.": "1 dia sem refeições registadas não conta.",
  "{v1} jours sans repas noté ne comptent pas.": "{v1} dias sem refeições registadas não contam.",
  "{v1} pesées": "{v1} pesagens",
  "1 pesée": "1 pesagem",
  "Aucune pesée": "Nenhuma pesagem",
  ", repas notés {v1} jours sur {v2}.": ", refeições registadas em {v1} dias de {v2}.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "{v1} dias sem registos, por isso os totais estão incompletos.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 dia sem registos, por isso os totais estão incompletos.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Todos os dias estão registados, os números são fiáveis.",
  "Il faut plus de pesées pour lire une tendance.":
    "São precisas mais pesagens para ler uma tendência.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Cada anel enche-se em direção ao teu objetivo do dia.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Cada anel enche-se em direção ao teu objetivo em {v1} dias.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Cada anel enche-se conforme a parte do nutriente nas tuas calorias.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "As fibras são um mínimo a atingir, a referência é de 30 g por dia.",
  "Après-midi": "Tarde",
  "Marche sportive": "Marcha desportiva",
  "Football américain": "Futebol americano",
  "Tir à l’arc": "Tiro com arco",
  Badminton: "Badminton",
  Baseball: "Basebol",
  Basket: "Basquetebol",
  Bowling: "Bowling",
  Boxe: "Boxe",
  Escalade: "Escalada",
  Cricket: "Críquete",
  "Cross-training": "Cross-training",
  Vélo: "Bicicleta",
  Danse: "Dança",
  Elliptique: "Elíptica",
  Équitation: "Equitação",
  Escrime: "Esgrima",
  Pêche: "Pesca",
  Renforcement: "Treino de força",
  Golf: "Golfe",
  Gymnastique: "Ginástica",
  Handball: "Andebol",
  Randonnée: "Pedestrianismo",
  Hockey: "Hóquei",
  "Arts martiaux": "Artes marciais",
  Yoga: "Ioga",
  Cardio: "Cardio",
  "Kayak, paddle": "Caiaque, paddle",
  Racquetball: "Raquetebol",
  "Aviron, rameur": "Remo, máquina de remo",
  Rugby: "Râguebi",
  "Course à pied": "Corrida",
  Voile: "Vela",
  "Patinage, roller": "Patinagem, patins",
  "Sports de neige": "Desportos de neve",
  Foot: "Futebol",
  Squash: "Squash",
  Escaliers: "Escadas",
  Surf: "Surf",
  Natation: "Natação",
  "Ping-pong": "Pingue-pongue",
  Tennis: "Ténis",
  Athlétisme: "Atletismo",
  Musculation: "Musculação",
  Volley: "Voleibol",
  Aquagym: "Hidroginástica",
  "Water-polo": "Polo aquático",
  "Sports nautiques": "Desportos náuticos",
  Lutte: "Luta",
  "Barre au sol": "Barre no solo",
  Gainage: "Prancha",
  "Ski de fond": "Esqui de fundo",
  Ski: "Esqui",
  Étirements: "Alongamentos",
  "Corde à sauter": "Saltar à corda",
  Kickboxing: "Kickboxing",
  Pilates: "Pilates",
  Snowboard: "Snowboard",
  Step: "Step",
  "Tai-chi": "Tai chi",
  Frisbee: "Frisbee",
  Pickleball: "Pickleball",
  Triathlon: "Triatlo",
  Plongée: "Mergulho",
  "Autre sport": "Outro desporto",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Bicicleta estática",
  Trail: "Trail",
  "Marche nordique": "Marcha nórdica",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitness",
  Aquabike: "Aquabike",
  Rameur: "Remo indoor",
  "Stand up paddle": "Stand up paddle",
  Judo: "Judo",
  Karaté: "Karaté",
  Calisthenics: "Calistenia",
  Fermer: "Fechar",
  "jj/mm/aaaa": "dd/mm/aaaa",
  "Ouvrir le calendrier": "Abrir o calendário",
  "Cette date ne marche pas, vérifie-la.": "Esta data não dá, verifica-a.",
  "Retirer {v1}": "Retirar {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Já tens os teus 3 desportos. Toca num para o retirar.",
  "Écris ton sport, Hyrox, padel, squash…": "Escreve o teu desporto, Hyrox, padel, squash…",
  "➕ Ajouter « {v1} »": "➕ Adicionar «{v1}»",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Para um desporto que o teu relógio não conhece, inicia um treino «Outro» e eu arrumo-o no sítio certo.",
  "Objectif {v1} {v2}": "Objetivo {v1} {v2}",
  "Objectif {v1}": "Objetivo {v1}",
  "Tendance lissée": "Tendência suavizada",
  Pesée: "Pesagem",
  "sur {v1} g": "de {v1} g",
  "{v1} % des kcal": "{v1} % das kcal",
  "Langue indisponible": "Idioma indisponível",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Não foi possível carregar este idioma, a app continua em francês por agora.",
  "Velorin est ouvert dans un autre onglet.": "O Velorin está aberto noutro separador.",
  "Continuer ici": "Continuar aqui",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Não consigo guardar neste telemóvel. Vou tentar outra vez.",
  "Remplacer la sauvegarde en ligne ?": "Substituir a cópia de segurança online?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Online: {v1}. Neste telemóvel: {v2}. Substituir?",
  Remplacer: "Substituir",
  "Remplacer ce journal ?": "Substituir este diário?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "As pesagens e as refeições deste telemóvel vão ser substituídas pelas da tua cópia de segurança.",
  "Rien à reprendre": "Nada para resgatar",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "Não consigo ler nenhum registo no teu diário antigo. Fica posto de parte.",
  "Ancien journal repris": "Diário antigo resgatado",
  "{v1} reviennent dans ton journal.": "De volta ao teu diário: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "O teu diário antigo está posto de parte e as cópias de segurança automáticas estão em pausa.",
  "Code copié": "Código copiado",
  "Reprendre mon ancien journal": "Resgatar o meu diário antigo",
  "Partager mon ancien journal": "Partilhar o meu diário antigo",
  "1 repas": "1 refeição",
  "{v1} repas": "{v1} refeições",
  "{v1} et {v2}": "{v1} e {v2}",
  rien: "nada",
  "Jour précédent": "Dia anterior",
  "Jour suivant": "Dia seguinte",
  "Semaine précédente": "Semana anterior",
  "Semaine suivante": "Semana seguinte",
  "Mois précédent": "Mês anterior",
  "Mois suivant": "Mês seguinte",
  "Enlever un verre ({v1})": "Tirar um copo ({v1})",
  "Enlever un verre": "Tirar um copo",
  "cette semaine-là": "nessa semana",
  "ce mois-là": "nesse mês",
  "bus ce jour-là": "bebidos nesse dia",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "A média é feita sobre o único dia em que registaste a tua água.",
  "Ton poids du jour, en kg": "O teu peso de hoje, em kg",
  "Dis-moi d’abord ton prénom.": "Primeiro diz-me o teu nome.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Um peso de {v1} a {v2} kg, por favor.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Aponta abaixo do teu peso de hoje, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "A tua altura em centímetros, de {v1} a {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Preciso da tua data de nascimento, um dia que já passou.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "O Velorin é para idades de {v1} a {v2} anos. Verifica a tua data de nascimento.",
  "Choisis au moins un sport.": "Escolhe pelo menos um desporto.",
  "Supprimer la pesée du {v1}": "Apagar a pesagem de {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge":
    "✓ Guardado, exceto o que está assinalado a vermelho",
  "De {v1} à {v2} cm.": "De {v1} a {v2} cm.",
  "De {v1} à {v2} ans.": "De {v1} a {v2} anos.",
  "De {v1} à {v2} kg.": "De {v1} a {v2} kg.",
  "De {v1} à {v2} kcal.": "De {v1} a {v2} kcal.",
  "De {v1} à {v2} km.": "De {v1} a {v2} km.",
  "De {v1} à {v2} L.": "De {v1} a {v2} L.",
  "Supprimer {v1}": "Apagar {v1}",
  "Calories de {v1}": "Calorias de {v1}",
  "Retirer la photo": "Retirar a fotografia",
  "1 jour sous ta cible sur 1 jour noté": "1 dia abaixo da tua meta em 1 dia registado",
  "{v1} jours sous ta cible sur 1 jour noté": "{v1} dias abaixo da tua meta em 1 dia registado",
  "1 jour sous ta cible sur {v2} jours notés": "1 dia abaixo da tua meta em {v2} dias registados",
  ", repas notés 1 jour sur {v2}.": ", refeições registadas em 1 dia de {v2}.",
};

/**
 * Being the default export, the catalogue has no fixed name on the importing side, so renaming the
 * local constant affects nothing outside this module, whereas turning it into a named export would
 * break a default import. The module is evaluated once and its importers share this same object;
 * const protects the binding but not the entries, so treat it as read-only, because a change made
 * at run time would show up for every holder of the reference.
 */
export default catalogue;
