/*
 * Holds the Danish wording of an app's interface as one flat object, where each key is a complete
 * French text and its value is the Danish text to show in its place. It is pure data: no function
 * runs here, and the type import is erased at build time, so loading the module only builds the
 * object and hands it out as the default export. Names in braces, such as {v1}, {n} or {prenom},
 * mark spots for runtime values and appear under the same names on both sides. Singular and plural
 * are separate entries, so code that needs a text must pick the right French key first.
 */
import type { Catalogue } from "../catalogue";

/**
 * A key matches only character for character, including case, accents and apostrophe style:
 * "Aujourd'hui" has a straight apostrophe, while many longer sentences use the curly one, and
 * "pas" and "Pas" are two entries. Changing a French text elsewhere without changing its key here
 * breaks the pairing. Keep brace names untranslated, though they may move: {v1} in "La moyenne se
 * fait sur les {v1} jours…" ends up after a colon in Danish. With 3 and 80 filled in, "Encore {v1}
 * kg avant tes {v2} kg." reads "3 kg endnu før dine 80 kg." Keep the leading comma and space in
 * fragments like ", {v1} g de sucres".
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Din kilo-coach",
  "L'appli qui te fait perdre du poids en s'amusant":
    "Appen, der får dig til at tabe dig, mens du har det sjovt",
  "Version {v1}": "Version {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Jeg kan ikke læse dine data. Prøv igen om lidt.",
  Réessayer: "Prøv igen",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Jeg kunne ikke læse din dagbog på denne telefon. Hvis du har taget en sikkerhedskopi, så hent den tilbage med din kode nedenfor.",
  Accueil: "Hjem",
  Repas: "Måltider",
  Stats: "Statistik",
  Activités: "Aktiviteter",
  "Activités physiques": "Fysisk aktivitet",
  Profil: "Profil",
  "1 verre": "1 glas",
  "Aujourd'hui": "I dag",
  Hier: "I går",
  "Cette semaine": "Denne uge",
  "Semaine dernière": "Sidste uge",
  "Du {v1} au {v2}": "Fra {v1} til {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Ikke ét glas i dag. Selv proptrækkeren holder ferie.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Nul alkohol på tælleren, danskvandet har fundet sit publikum 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Alkoholfri dag. Værtshuset på hjørnet må klare sig uden dig.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Ingen glas noteret. Du skåler i vand, og det gør du ret i.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Intet i glasset, kun vand. Proppen bliver pænt siddende i flasken.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Ingen alkohol i dag. Skål! Med juice, selvfølgelig 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Ét glas, helt roligt. Man nyder, man samler ikke.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Kun ét glas noteret, det er den slags mådehold, jeg kan lide.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Et lille glas på en hel dag, det er stadig meget civiliseret 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Ét glas, ikke mere. Det andet kan blive i flasken.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Ét glas på kontoen. Det næste fylder du med vand, ikke?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "To glas, det begynder at ligne en fest. Vi stopper der.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Andet glas noteret. Det tredje lader vi blive i baren.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "To glas, aftenen får kulør. Dit glas vand venter på dig.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "To glas i dag. Næste skål bliver med almindeligt vand.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "To glas på tælleren. Flasken kan godt gå tilbage i køleskabet, uden dig.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Tre glas eller flere, livlig aften. I morgen tager vi den med ro.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Glastælleren løber løbsk. Et stort glas vand før sengetid.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Flot omgang i dag. I morgen bliver det en omgang vand.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Du kører happy hour i den lange udgave. Den gemmer vi til de store aftener.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Flere glas, ærligt noteret. I morgen letter vi foden fra speederen.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Ingen løftede pegefingre her, jeg noterer glassene, og vi ses i morgen.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Du har spist mere, end du har forbrændt. En gåtur, og forskellen smelter væk.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Tallerkenen slog kondiskoene. Returkamp i morgen.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Tallerken mod bevægelse, sejr til tallerkenen på point.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "I aften tipper vægtskålen over mod køleskabet. I morgen retter vi op.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Tanken er fyldt, men turen er ikke kørt. En gåtur, og så taler vi ikke mere om det.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "En dag med meget mad og lidt bevægelse. Tælleren har bemærket det.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Din energi kommer hurtigere ind, end den går ud. Hvad med at tage trappen?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Mere spist end forbrændt. Jeg prædiker ikke, jeg konstaterer.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Køleskabet fører! Dine ben kan stadig nå at udligne.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "For meget brændstof til den tilbagelagte strækning. Gå dig en tur.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Kalorierne vandt sættet. Ikke kampen, kun sættet.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Dagens forbrænding er overskredet. Et glas vand, en gåtur, det er planen.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Gaflen har fået mere motion end dig. Skal vi røre os lidt?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Overskud spottet. Jeg noterer det uden nag, i morgen er en ny side.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Din krop har fået mere, end den har brugt. Ingen forbrydelse, bare en påmindelse.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Masser af lækkerier, få skridt. Din trappe venter på dig.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Mere i sparegrisen end ude. For en gangs skyld er det ikke en kompliment.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Et lille overskud i dag. Det sker, så længe det ikke bliver en vane.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Dagens tæller står på rødt. En gåtur i aften ville få den til at blegne.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Over dit forbrug i dag. I morgen mere bevægelse.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Energien hober sig op. Din sofa er begejstret, dine lægge knap så meget.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "En gavmild dag på tallerkenen. Dine kondisko surmuler lidt.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Du har spist meget lidt i forhold til alt det, du har forbrændt. I aften fortjener du et rigtigt måltid, enkelt og roligt, ikke bare en krumme.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Meget let tallerken. Spis noget ordentligt, før du går i seng.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "For lidt brændstof til sådan en dag. Aftensmad, og det i en fart.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "At sulte sig er ingen bedrift. Spis et enkelt måltid i aften.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Meget bevægelse, lidt mad. I aften fodrer vi maskinen, stille og roligt.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Køleskabet føler sig forsømt. Gå hen og besøg det for et rigtigt måltid.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Dit forbrug knuser din tallerken. I aften bliver det en helt normal aftensmad.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "At springe måltider over er ingen god idé. Spis lidt i aften.",
  "La volonté ne nourrit personne. Un vrai repas ?":
    "Viljestyrke har aldrig mættet nogen. Et rigtigt måltid?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Alt for let dag ved bordet. En suppe, noget brød, et stykke frugt, og så er den klaret.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Spil ikke den sultne helt. Et fornuftigt måltid, det er ægte styrke.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Din tank er næsten tom. Fyld op, helt enkelt.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Har du glemt at spise, eller gør du det med vilje? Uanset hvad, så til bords.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "En rolig aftensmad er bedre end en rekord i afsavn. Til bords.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Selv den mest drilske coach siger det til dig, du har ikke spist nok.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "En aktiv dag fortjener et rigtigt måltid. Ikke et festmåltid, bare nok til at holde dig kørende.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Din krop har knoklet, og du har sat den på vand og brød. Giv den noget aftensmad.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "At spise for lidt får dig ikke hurtigere frem. Et måltid i aften, lover du?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Du er langt fra målet på tallerkenen. Sæt dig ned, og spis noget godt.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Du har brugt løs uden at lade op. En fornuftig tallerken, uden dårlig samvittighed.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Sult er ikke et trofæ. Et enkelt måltid inden natten.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Meget afholdende ved bordet, måske for meget. Et lille måltid ødelægger ingenting.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Ind og ud går lige op. Det er en godt styret dag.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Regnskabet er i balance. Køleskabet og kondiskoene har sluttet fred.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Hverken for meget eller for lidt! Du har fundet den rette dosis.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "En dag i balance. Jeg leder efter noget at skælde dig ud for… intet.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "Det, du spiser, og det, du forbrænder, går hånd i hånd.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Energiregnskabet er helt i skabet. Fortsæt sådan, og jeg kommer til at kede mig.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Tallerkenen og aktiviteten kommer godt ud af det med hinanden. Hold fast i den duo.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Du styrer din energi som en chef. Tælleren er from som et lam.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Et rent og pænt regnskab. Selv jeg har intet at udsætte.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Alt er på sin plads i regnskabet. Det fortjener et smil.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Lige midt mellem lækkersult og afsavn. Det er det rigtige sted.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Din krop får nogenlunde det, den bruger. Det er meningen.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Intet at melde på energifronten. Og ærligt talt, det gør godt.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Du spiller rent. Ingen falske toner mellem tallerkenen og skridtene.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "En dag uden overdrivelse og uden afsavn. Tør du gøre det samme i morgen?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Tælleren tipper ikke til nogen side. En solid dag.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Balancen holdt. Sofaen og køleskabet fik ikke det sidste ord.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Du har spist lige tilpas. Intet at drille dig med, det er frustrerende.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Roligt regnskab, sundt regnskab. Samme opskrift igen i morgen?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Din energi går lige op. Du ser ud til at vide, hvad du laver.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Sådan en dag vil jeg gerne have flere af. Bliv ved med at notere det hele.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Hverken i det røde eller i bunden af tanken. Det er den rytme, vi leder efter.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Blank dag. Selv dit køleskab begynder at undre sig.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Intet noteret. Enten lever du af luft og kærlighed, eller også glemmer du det.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Nul måltider registreret? Jeg venter på dig ved første bid.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Din tallerken er måske fuld, men den her dagbog er tom.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Ingen poster her. Selv morgenens lille kiks fortjener sin egen linje.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Stadig {n} kcal til overs. Du kan godt se køleskabet i øjnene.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Du har {n} kcal tilbage. Et rigtigt måltid kan være der, et razzia i skabet kan ikke.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Du har {n} kcal foran dig. Gem dem til en aftensmad, der er umagen værd.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "God margin lige nu. Spis, fordi du er sulten, ikke fordi du keder dig.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Tælleren giver dig plads. Det er ikke en udfordring, du skal tage op.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Kun {n} kcal tilbage. Det lugter af dagens afslutning, ikke af dessert nummer to.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "{n} kcal tilbage. Et æble, ja. En tallerken flæskesteg, knap så meget.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.": "{n} kcal før stregen. Gå på tæer.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "{n} kcal mere, og så går det lige op. Tør du stoppe der?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Over, men dine {n} kcal fra aktivitet betaler regningen. Reddet af dine ben.",
  "Un peu au-dessus, mais ton sport rattrape le coup.":
    "Lidt over, men din træning redder situationen.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Over på papiret, tilgivet af aktiviteten. Trapperne reddede dig.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Grænsen er passeret, men du har bevæget dig. Jeg lukker øjnene.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "{n} kcal for meget i dag. En gåtur, og så vender vi bladet.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Du er {n} kcal over. Sofaen klapper, jeg foreslår en gåtur.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal ekstra. Det sker for de bedste, og det er i det mindste noteret.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Tælleren er overskredet med {n} kcal. Jeg skælder ikke ud, jeg venter på dig i morgen.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Hov, {n} kcal over. Beviser du i morgen, at det var et uheld?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal forbrændt i bevægelse. Dit måltid er fortjent, min respekt også.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Wow, {n} kcal aktivitet! Din stol spekulerer på, hvor du er.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "Med {n} kcal forbrændt stiller du søndagsmotionisterne i skyggen.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "{n} kcal forbrændt i dag. Spis ordentligt, du har fortjent det.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Kun {n} kcal aktivitet. Sofaen vandt, revanche i morgen?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal bevægelse. Selv jeg bevæger mig mere, og jeg er tegnet.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Dine ben har arbejdet for {n} kcal. En tur rundt om blokken venter.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal aktivitet. Sofapuden har stadig din form, dårligt tegn.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Nul skridt på tælleren. Dine kondisko samler støv.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Ikke rørt dig endnu i dag. Hoveddøren er den vej.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Skridttælleren sover stadig. En lille tur er nok til at vække den.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Ingen gang indtil videre. At hente posten tæller også.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Kun {n} km tilbage. Altså, kun… det er stadig en flot gåtur.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Du har stadig {n} km at sluge. Du er i gang, hold tempoet.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "{n} km endnu. Indtil videre er det kun en opvarmning.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km at gå. En podcast i ørerne, og tiden flyver.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Kun {n} km tilbage, du er der næsten. Stop ikke så tæt på målet.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "{n} km mere, og så er den hjemme. En sidste tur rundt i kvarteret?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Der mangler {n} km. Det sværeste er klaret, resten klarer sig selv.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Gåmålet er nået. Dine lægge takker dig, og det gør jeg også.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Opgaven er løst. Du kan sætte dig med oprejst pande.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Dagens gåtur er godkendt. Sofaen venter, og denne gang har du fortjent den.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Tælleren står på grønt! I morgen samme distance, tør du eller tør du ikke?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Halvanden gang målet. Går du en tur, eller er du på Danmarksturné?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Du har knust målet. Dine sko kræver et tillæg.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Målet er sprængt! Jeg bliver nødt til at give dig et hårdere et.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Du har gået så meget, at fortovet kender dit navn.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Et par BOOM'er i perioden. Se især på, hvad der udløste dem.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Udskejelser i perioden. Vi ser dem i øjnene, uden skam.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Din graf har et par lækkersultne toppe. Det næste bliver roligere.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Kurven går nedad i perioden. Jeg er stolt af dig, virkelig.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Mindre end i starten af perioden. Din vedholdenhed betaler sig, fortsæt.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Den seneste vejning slår den første. Det er en statistik, vi kan lide.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Der er huller i din dagbog. De glemte dage tæller alligevel.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Et par blanke dage. At notere selv de middelmådige dage, det er det, det går ud på.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Tomme felter i kalenderen. Troede du, jeg ikke ville opdage det?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Hver dag er noteret. En så pæn dagbog ville jeg sætte i ramme.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Ikke en eneste dag glemt. Din regelmæssighed gør mig målløs.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Dagbogen er komplet. Selv jeg ville ikke turde finde hår i suppen.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Det er her, du indstiller det hele. Et rigtigt mål, ikke en magasindrøm.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Din profil, din bane. Højde og mål opdateret, tak.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Præcis profil, præcis coach. Kig lige på dine indstillinger.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Lav alt om her, undtagen mit gode humør. Det kan ikke justeres.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Ti etager eller mere i dag. Elevatorerne ender med at blive arbejdsløse.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗":
    "Du klatrer, som om elevatoren ikke fandtes 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "En hel bygning besteget i løbet af dagen. Dine lægge er af guld.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Trapperne har ingen hemmeligheder for dig længere. Flot opstigning i dag.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Et par etager på tælleren, det er en start. Vi lægger én til i morgen.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Du har taget trappen en gang imellem. Næste gang fordobler vi.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Ikke en tinde endnu, men hver afsats tæller.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Ikke dårligt. Den næste trappe må du selv vælge 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Nul etager på dette tidspunkt af dagen. Elevatorerne takker dig.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Ikke ét trin siden i morges. Føler trappen sig lidt ensom?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Ingen etager indtil videre. Der er stadig tid til at klatre lidt i aften.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Din trappe samler støv. Én etage før aftensmaden, bare for at prøve.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Du har ikke rørt dig i {h} t. Rejs dig, bare i to minutter.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} t. uden at røre dig, din lænestol tager din form. Op med dig.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "I {h} t. har dine ben strejket. Gå ud og vis dem gangen.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Op at stå, stræk armene mod loftet, og træk vejret.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Tør du gå en etage op ad trappen, her og nu?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "En tur hen til vinduet og tilbage. Dine ben vil takke dig.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Din stol trænger til en pause. Det gør du også, selv om du ikke ved det.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Rejs dig, og fyld dit vandglas. To gode gerninger i én.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Trapperne venter på dig. Én tur op og ned, og du kommer tilbage som ny.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Mærker du den stivhed i ryggen? Den siger, at du skal rejse dig.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Stræk dig som en kat, der vågner af sin lur. Langsomt, hele vejen.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Tør du gå en tur rundt i rummet på tæer?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Det næste telefonopkald tager du stående og gående.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Ryk dig væk fra det sæde. Fem minutters gang er ingen sag.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Dine lægge falder i søvn… Væk dem med et par skridt.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Træk på skuldrene, rul med nakken, ryst hænderne. Sådan, du lever igen.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Det bedste tidspunkt at røre sig på er nu. Ikke om en time.",
  "Et si tu allais voir la machine à café, à pied ?":
    "Hvad med at gå hen til kaffemaskinen, til fods?",
  "Même la mascotte se dégourdit les pattes. Et toi ?":
    "Selv maskotten strækker benene. Hvad med dig?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Læg skærmen fra dig, rejs dig, og tag ti skridt. Jeg tæller med.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Sidder man stille for længe, ruster man. Bevæg dig lidt, så skal du se.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Gå tre trin op, ned igen, og forfra. Det er dit hjerte, der klapper.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Ny dag, blank side. Vis mig, hvad du er lavet af.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Kaffen er klar, og det er vægten også. Kig forbi den, før du smutter.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Op med dig, mester. Et glas vand, og så kaster vi os over dagen.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Her til morgen forhandler vi ikke med hovedpuden. Vi står op.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Tør du notere din morgenmad, før du glemmer den?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Gardinerne er trukket fra, coachen er vågen. Din tur 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Intet pres, bare endnu en dag, hvor du gør det godt.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "En blid opvågning, men en opvågning alligevel. Din dag venter på dig.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "I dag går du lidt mere end i går. Det er det hele.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Den ene fod på gulvet, så den anden. Det sværeste er klaret 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Kom så, hop! Morgenmad noteret, vand drukket, og resten følger med.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Solen står op uden at brokke sig. Det kan du vel også, ikke?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Dine kondisko keder sig. De {km} km går ikke sig selv.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Kaster sofaen lange blikke efter dig? Stå imod, dine {km} km kommer først.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Tør du få dine {km} km i hus før aftensmaden?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "En tur rundt i kvarteret, og dine {km} km er i hus 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Dine {km} km venter udenfor. Køleskabet kan godt vente.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Aftenen er ung. Rigeligt tid til at klemme dine {km} km ind.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Gå ud og gå nu, så er dine {km} km klaret, før det bliver mørkt.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Hvert skridt tæller for dine {km} km. Få skoene på 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Inden du sover, så notér, hvad du har spist. Selv det lille stykke chokolade.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Din maddagbog er sulten. Fodr den, før du går i seng.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Du børster tænder, du noterer dine måltider. Ingen undskyldninger.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Har du noteret det hele, eller skal jeg gætte, hvad der lå på tallerkenen?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Sidste mission, dine måltider i appen. Så er det sengetid 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Et ærligt regnskab slår et perfekt. Notér det hele, selv eftermiddagssnacken.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Dagen er ved at være slut. Tredive sekunder til at notere dine måltider.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "Snacken kl. 17.00 tæller også. Jeg siger det bare.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Målvægten er nået. Jeg vidste, du ville klare det, bravo!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Du er ved dit mål. Den virkelige udfordring nu er at blive der.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Det tal, du sigtede efter, er under dine fødder. Nyd det, du har fortjent det.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Målet er ramt. Vægten er på din side, og det er jeg også.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Enden af vejen er nået. Nyd udsigten, og så holder vi tempoet.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Første vejning noteret. Det er et udgangspunkt, ikke en dom.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Her er dit nulpunkt. Herfra tæller hvert skridt.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Velkommen på vægten. Vi ses i morgen, samme tid, samme pyjamas.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Ved du hvad? Det sværeste var at stige op på den.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Flot fald på vægten. Din indsats kan endelig ses.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Et halvt kilo mindre, mindst. Køleskabet undrer sig over, hvad der er sket med dig.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Det går tydeligt nedad. Hold dig til samme opskrift, den virker.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Flot dyk på viseren. Du går, du noterer, og det betaler sig.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Kan du se, hvad der sker, når du holder fast? Fortsæt sådan.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Lidt mindre. De små fald ender med at blive til store.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Det går den rigtige vej, langsomt, men sikkert.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Et par gram mindre. Småt, men det er den rigtige retning.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Vægten vinker lidt til dig. Fortsæt i samme spor.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Let fald. Skildpadden slog haren, bare så du ved det.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Præcis det samme tal som før. Vægten tager en lur, det gør du ikke.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Stabil vægt. Nogle gange rydder kroppen op, før den rykker.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Intet rører sig i dag. Kroppen adlyder ikke kalenderen.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Stabil som en klippe. Skal vi sætte skub i den med en lille gåtur i morgen?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "En anelse højere. Lidt salt, en aften i byen, intet, der fortjener et drama.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Lille stigning. Ofte vand, der kommer og går, ikke fedt, der bliver.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Et par gram mere. Man bedømmer ikke en kamp på ét angreb.",
  "Le dîner d’hier était un peu salé, peut-être ?": "Var aftensmaden i går lidt for salt, måske?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Let stigning, nul panik. Et glas vand, en gåtur, og så ser vi.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Det går lidt mere op. Ingen skam, bare en oplysning til fremover.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Stort udsving, men et tal fortæller aldrig hele historien.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Vægten går op og ned som en yoyo, helt normalt. Vi finder rytmen igen fra i morgen.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "En afstikker sker for alle. Det er de næste dage, der tæller.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Vægten har fået hikke. Vi går en tur for at berolige den, okay?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Hej {prenom}, kaffen er varm, og dagen venter kun på dig.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Op med dig {prenom}, dine kondisko kalder fra entréen.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Om morgenen er alt stadig muligt. Selv salaten til frokost.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Sovet godt? Så kaster vi os over dagen uden at nøle.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Dagens første udfordring, at komme ud under dynen uden at forhandle.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Et stort glas vand før alt andet, det er den bedste vækning.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "Køleskabet sover stadig… Lad det sove lidt endnu.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "I dag noterer vi det hele, selv den lille kiks til kaffen.",
  "La journée commence, et j’ai déjà confiance en toi.":
    "Dagen begynder, og jeg tror allerede på dig.",
  "Les escaliers du matin réveillent mieux que le café.": "Morgentrapper vækker bedre end kaffe.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Vægten keder sig på badeværelset. Gå ind og sig godmorgen.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "To sekunder på vægten, før du smutter, hvad siger du?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Om morgenen, på tom mave, før kaffen. Det er det perfekte tidspunkt at veje sig.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Din vægt har skrevet til mig. Den føler sig lidt forsømt her til morgen.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Én vejning om dagen, det er aftalen. Dagens mangler stadig.",
  "Cap de monter sur la balance avant ton café ?": "Tør du stige op på vægten før din kaffe?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Stadig ingen vejning i dag. Den tæller alligevel, ved du.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "Vægten har ventet hele formiddagen. Den surmuler lidt nu.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Du sprang vejningen over her til morgen. Skal vi tage den nu?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Kun {reste} kg før »{etape}«. Det kan mærkes, ikke?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "»{etape}« er {reste} kg væk. Nærmest lige om hjørnet.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg, og du låser »{etape}« op. Vi giver ikke op.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "{reste} kg mere, og jeg finder konfettien frem til »{etape}« 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "Etapen »{etape}« er lige der, jeg kan se den herfra.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Næste etape, »{etape}«. Et skridt ad gangen, vi går.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Hver noteret dag bringer dig tættere på »{etape}«. Skal vi fortsætte?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Målet er i sigte, »{etape}«. Intet kapløb, bare vedholdenhed.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Vejen til »{etape}« er lang, men du har gode sko på.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Du mangler {manque} km. Turen rundt om blokken venter med åbne arme.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "{manque} km endnu. Dine ben er med, jeg har spurgt.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "{manque} km bagud i forhold til dit mål. Tør du klare det før i aften?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Kun {manque} km tilbage. En god podcast, og så er den hjemme.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Holder sofaen fast i dig? Sig til den, at du har {manque} km at gå.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Der er {manque} km tilbage. Gå ned efter brød, og så er det klaret.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km, det er mindre end et afsnit af en serie. Kom så, ud med os.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Dit mål venter stadig på {manque} km. Vil du lade det hænge?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "{km} km i dag. Dine sko er stolte af dig 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Gåmålet er nået. Resten af aftenen er bonus.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Du har gået dagens tur. Jeg tager alt det tilbage, jeg har sagt om sofaen.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Gåturen er i hus. Dine lægge fortjener et stående bifald.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} dage i træk med gåture. Vi sigter efter {n1} i morgen, selvfølgelig.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Allerede {n} dage uden at give op. Dine kondisko vil have mere.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "En stime på {n} dage til fods. Jeg begynder at have svært ved at følge med 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} dage med vejning uden at springe én over. Din vægt forguder dig.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} vejninger i træk. Regelmæssighed er din superkraft 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} dage i træk på vægten. Du ved godt, at det virker, ikke?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} dage uden at skeje ud. I morgen bliver det {n1}, tør du?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} dage uden udskejelser. Kiksepakken føler sig forladt.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Allerede {n} dage uden en eneste afstikker. Køleskabet kan ikke genkende dig mere.",
  "{n} jours que tu résistes. Je suis impressionné.":
    "{n} dage har du holdt stand. Jeg er imponeret.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Ikke én udskejelse på {n} dage. Hvad har du gjort ved det gamle dig?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "En stime på {n} dage uden udskejelser. Chokoladen har indgivet en klage 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "I går, BOOM, en udskejelse. I dag starter vi fra nul.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "En udskejelse i går, og hvad så? Én dag er ikke hele historien.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Gårsdagens kage er fordøjet. Vi vender bladet uden anger.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "I går skejede du ud, i dag vælger du. Jeg stoler på dig.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Det, der tæller, er ikke gårsdagens fald, men dagens skridt.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Du skejede ud i går. Velkommen blandt mennesker, nu kører vi videre sammen.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Det er weekend. Kalorierne holder altså ikke fri.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Lørdag eller søndag, lige meget. Vi bliver ved med at notere det hele.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "I weekenden kommer drinksene let. Et glas, ikke flasken 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Lang morgen er tilladt. Lang dag på sofaen… knap så meget.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "I weekenden en rigtig gåtur. Ikke den fra køleskabet til sofaen.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Søndagsbrunchen tæller også. Ja, også wienerbrødet.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?":
    "Weekend betyder ikke pause. Holder du kursen?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "To dages frihed. Brug dem til at bevæge dig, ikke til at småspise.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Vægt tabt siden starten. Det er ikke held, det er dig.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "Den tilbagelagte vej kan ses på kurven. Fortsæt sådan 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Færre kilo end ved starten. Din trappe bemærkede det før mig.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Din kurve går nedad. Jeg kigger på den hver morgen med stolthed.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Siden din første vejning har vægten skiftet mening. Godt gået.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Du har tabt vægt, ikke din motivation. Den perfekte kombo.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Hvert kilo, der er røget, er et bevis på, at det virker. Du er på rette vej.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Mindre på vægten end i starten. Det er dit eget arbejde.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Din indsats betaler sig. Se, hvor du kommer fra, det er værd at smile af.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Det går godt. Skal vi holde det her tempo til næste etape?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "Vægten er gået lidt op igen. Den har lov at have sine luner.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Lille stigning på vægten. Et enkelt tal, intet alvorligt.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "En højere vejning er et billede, ikke filmen. Se på tendensen.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Det går lidt op igen. Hvad med at gå lidt mere i dag?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Vægten kører rutsjebane. Du bliver på skinnerne.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Et lille hop på kurven, det sker for alle.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Småspiseriet foran fjernsynet kan jeg godt se, noteret eller ej.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Jeg vil ikke lyve for dig, resultaterne kommer til dem, der noterer det hele.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Ærligt talt, du kan gøre det bedre. Og det ved du lige så godt som jeg.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Et æble har aldrig skadet nogen. Posen med chips, det er mindre sikkert.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Mellem os, elevatoren én etage op, det er ikke sport.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Sandheden? Ingen bliver regelmæssig ved et trylleslag. Det kræver arbejde.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Det er ikke vægten, der bestemmer. Det er det, du gør hver dag.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Ved du, hvad der virker? At gå. Ja, jeg ved det, den var nem.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "Undskyldninger forbrænder ingenting. Det gør dine skridt.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Jeg er ikke her for at smigre dig. Jeg er her, for at du kommer videre.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "At notere kun de gode dage er at snyde dig selv.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Det sværeste er ikke at begynde, men at fortsætte uden lyst.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Vil du have resultater uden indsats? Det vil jeg også. Det findes ikke.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Der er du igen {prenom}, to dage uden dig. Jeg troede, du havde glemt mig.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "To dages radiotavshed. Jeg bærer ikke nag, vi fortsætter, hvor vi slap.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Nej se, et genfærd. Sæt dig til rette, vi sætter tælleren i gang igen.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Jeg har savnet dig. Notér et måltid eller en vejning, så lader vi, som om intet er hændt.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Du er tilbage. Vi starter stille og roligt, bare en vejning til at begynde med?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "To dage uden at notere noget, det sker. Det vigtige er, at du er her.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Hvert skridt tæller, også dem hen til køleskabet. Altså, næsten.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Du noterer, du bevæger dig, du kommer videre. Så enkelt er det.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Sofaen er behagelig, jeg ved det. Men den laver ikke cardio.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Tag trappen i dag. Din elevator fortjener en pause.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "Et glas vand, her og nu. Jeg venter 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "En lille indsats hver dag slår en stor indsats om mandagen.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Trangen til at småspise går over. Stoltheden over at have holdt stand bliver.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Tør du gå ti minutter mere end normalt? Jeg vædder på, at du gør.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Jeg er lille, men jeg holder øje med alt. Især kiksskabet 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "I dag er en god dag til at gøre det lidt bedre end i går.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Perfektion er ligegyldig. Regelmæssigheden holder vi fast i.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Dit fremtidige jeg siger tak for hver grøntsag, du knaser 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Ved du, hvad jeg godt kan lide ved dig? Du kommer altid tilbage.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Motivationen kommer og går, vanen bliver. Vælg vanen.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Husk at gå under dit næste telefonopkald, det tæller.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Jeg slipper dig ikke. Hverken i dag, i morgen eller i overmorgen.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Tør du notere alt, hvad du spiser i dag, uden undtagelse?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "At åbne køleskabet hver time er ikke en sport.",
  "Une journée notée, c’est une journée comprise.": "En noteret dag er en forstået dag.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Tror du, jeg ikke kan se, når du ikke noterer noget? Jeg ser alt.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Hver dag et lille valg. Hver uge en rigtig forskel.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Selv mestre er startet med et første skridt. Tag dit.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Der er intet som en gåtur til at få tankerne på plads.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Din bedste allierede i dag er en flaske vand inden for rækkevidde.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Vi er her ikke for at lide, vi er her for at blive bedre.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.":
    "Én dag ad gangen, sådan kommer man langt.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Sæt musik på, og dans. Hvem har sagt, at det er kedeligt at bevæge sig?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Vægten er ikke en dommer, bare et vidne. Se på den uden stress.",
  "BOOM, la main dans le sac 🍩": "BOOM, grebet med fingrene i kagedåsen 🍩",
  "BOOM ! Le craquage est tombé 💥": "BOOM! Fristelsen vandt 💥",
  "Et BOOM, le placard a parlé 🍫": "Og BOOM, skabet har talt 🍫",
  "Pris sur le fait 🙈": "Taget på fersk gerning 🙈",
  "Alerte gourmandise en cours 🚨": "Lækkersultalarm i gang 🚨",
  "Le biscuit a gagné ce round 🍪": "Kiksen vandt denne runde 🍪",
  "C’est noté, sans drame 📝": "Noteret, uden drama 📝",
  "On l’a vu, on l’a noté 👀": "Vi så det, vi noterede det 👀",
  "Qui a ouvert le paquet ? 🤭": "Hvem åbnede pakken? 🤭",
  "Oups, petite sortie de route 😅": "Ups, en lille afstikker 😅",
  "Le frigo t’a fait de l’œil 😏": "Køleskabet gjorde øjne til dig 😏",
  "Ça arrive aux meilleurs 😇": "Det sker for de bedste 😇",
  "Pause sucrée enregistrée 🍬": "Sød pause registreret 🍬",
  "Craquage déclaré, bravo ! 🎯": "Udskejelse meldt, bravo! 🎯",
  "L’envie a frappé fort 🍰": "Lysten slog hårdt til 🍰",
  "Tu l’as avoué, respect 🤝": "Du indrømmede det, respekt 🤝",
  "Petit écart, grand cœur 🧁": "Lille afstikker, stort hjerte 🧁",
  "J’ai rien vu, enfin presque 🫣": "Jeg så ingenting, altså næsten 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "En udskejelse er ikke en fejl. Det er en oplysning, og den noterer vi.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BOOM, det er sket, og det er skrevet ned. I morgen kører vi videre.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Pakken er tom, men dit mod er det ikke. I morgen starter du forfra på den rigtige fod.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Du har noteret det, så er du allerede halvvejs. Resten er i morgen.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Ingen er perfekt, ikke engang mig, og jeg er en maskot.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Det sker for alle. Det, der tæller, er det, der kommer bagefter, ikke krummen.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Tror du, at én kiks sletter hele din uge?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Vi kan ikke lave dagen om, men i morgen er helt ny. Skal vi?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Tør du drikke et stort glas vand og vende bladet?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Så meget ærlighed fortjener et bravo! Kagen glemmer vi.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Hop, noteret! En lille gåtur i aften, og så taler vi ikke mere om det.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BOOM, sukkeret vandt et slag. Krigen fortsætter i morgen.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Sofaen, pakken, fjernsynet… Jeg kender historien, i morgen rører vi os.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Nul dårlig samvittighed her. Du noterer, du trækker vejret, og i morgen tager du fat igen.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Køleskabet scorede et point. Du scorer et ved at være ærlig.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "En lyst går over. Det, der bliver, er din lyst til at komme videre.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Ingen prædiken. Du nyder det, du har spist, og i morgen styrer du det.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Selv mestre skejer ud. Forskellen er, at de kommer i gang igen.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Et stykke for meget, intet at dramatisere over. Bare en linje i dagbogen.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Én snack gør ingen sommer. I morgen tidlig starter vi helt friske.",
  "Compris, on avance": "Forstået, vi går videre",
  "Demain, je gère": "I morgen styrer jeg det",
  "C’est noté, coach": "Noteret, coach",
  "J’assume et je continue": "Jeg står ved det og fortsætter",
  "Allez, on tourne la page": "Kom så, vi vender bladet",
  "D’accord, on oublie": "Okay, vi glemmer det",
  "Ok, je file marcher": "Ok, jeg smutter ud at gå",
  "On repart à zéro": "Vi starter forfra",
  "Je m’y remets demain": "Jeg tager fat igen i morgen",
  "Vu, je repars": "Set, jeg kører videre",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Dagen begynder, din sofatæller står stadig på nul.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Det er tidligt, du har knap nået at sætte dig. Fortsæt sådan.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Sofaen har vist adopteret dig i dag. Der skal forhandles.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Din stillesidningsrekord i dag er skræmmende. I morgen slår vi den.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Puden har stadig dit aftryk. En lille gåtur for at viske det ud?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Tre timer uden at rejse dig. Selv potteplanten har bevæget sig mere end dig.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Lang sofapause i dag. Intet drama, i aften går vi lidt.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "En time, hvor intet har rørt sig. Et par skridt, og så taler vi ikke mere om det.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Halvanden time på det samme sæde… Dine ben tripper.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Din lænestol og dig, sikken en historie. Selv par holder pauser.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Op at stå i to minutter, lige så længe det tager at fylde din vandflaske. Det tæller.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Du har ikke rørt dig i et stykke tid. Trappen er lige ved siden af.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Tør du rejse dig, før denne sætning slutter? Kom så, op.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Kroppen bliver stiv i længden. En tur rundt i rummet, og så kører det igen.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Seks aktive timer, ikke én times stop. Du er en rigtig krudtugle 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Du bevæger dig hele dagen, sofaen spekulerer på, hvad den har gjort dig.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "En mesterdag, intet at udsætte. Din skridttæller beder om en pause.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Hele tiden i bevægelse i dag. Selv jeg har svært ved at følge med 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Aktive timer i massevis og ikke én lang pause. Hatten af.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Du bevæger dig fint. En lille ekstra indsats, og det er perfekt.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Slet ikke dårligt. Et par skridt i aften, og dagen er i hus.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Lidt bevægelse hist og her. Bliv ved med at rejse dig, det er nøglen.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "God dynamik. Din ryg takker dig for hver pause på benene.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Hverken kæmpelur eller maraton. I morgen sigter vi højere.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Du veksler fint mellem stol og gang. Det er præcis, hvad der skal til.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "En dag med god rytme. Hold det tempo i aften også.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Dine ben har gjort deres del. En bonusgåtur, for fornøjelsens skyld.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Intet noteret endnu. Sukkeret taler vi om, når du har spist.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Blankt ark indtil videre. Notér dit første måltid, så kommenterer jeg.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "Jeg kan ikke sige noget om sukker, så længe din dagbog er tom.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Ikke en krumme noteret i dag, din 🍬-tæller keder sig bravt.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Spiser du i smug, eller har du bare ikke noteret noget endnu?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Sukkertælleren venter på dagens første kunde.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Tom dagbog, umulig dom. Giv mig et måltid at bedømme.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Nul poster, nul mening. Jeg gemmer mine kommentarer til senere.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Radiotavshed på sukkerfronten. Et lille noteret måltid, så tager jeg ordet igen.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Jeg venter på dit første måltid, spændt på fortsættelsen.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BOOM, og BOOM igen… En dag med lækkersult, i morgen skruer vi ned.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Flere udskejelser. Skabet har haft overarbejde i dag.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Slikket holdt fest. I morgen er det dig, der vælger musikken.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Samler du på udskejelser eller hvad? I morgen sigter vi efter én, måske ingen.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Sukkeret førte an i dansen. I morgen er det dig, der åbner ballet.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Flere afstikkere, nul drama. Et glas vand, en god nats søvn, og så kører vi igen.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "To udskejelser eller flere, jeg tæller uden at dømme. I morgen gør vi det bedre.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BOOM, en udskejelse på tælleren. Kun én, og i morgen taler vi ikke mere om det.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "En lille udskejelse, intet alvorligt. Resten af dagen er din.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Én afstikker i dag, det er menneskeligt. To, så tager vi en snak.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Kiksen fik dig. Pyt, du har noteret det, og det er det, der tæller.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "En udskejelse nyder man og glemmer igen. I morgen, blank side.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Du faldt for fristelsen én gang. Jeg falder for din ærlighed.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Én lækkerbisken for meget? Det er ikke det, der afgør din uge.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Tør du stoppe ved én enkelt udskejelse i dag?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Én eneste afstikker, resten af dagen kan stadig skinne.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Chokoladen vandt et sæt. Kampen er langtfra slut.",
  "Un craquage isolé ne fait pas une habitude.": "En enkelt udskejelse gør ikke en vane.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "En lækkerbisken noteret, og uden at lyve. Jeg er stolt af dig, ærligt.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Lille fornøjelse registreret. En gåtur bagefter, og balancen er tilbage.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "En udskejelse, kun én gang? Så kalder vi det en belønning.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Lidt sukker, men ingen udskejelse. Du klarer det med finesse.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Lidt tilsat sukker, intet slemt. Det er dig, der har kontrollen.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Ingen udskejelse, bare et sødt strejf. Det er stadig meget fornuftigt.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Sukkeret kiggede forbi, men det fik ikke lov at slå sig ned. Godt gået.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "En anelse sukker i løbet af dagen, og du holder roret fast.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Kan du gøre det endnu bedre i morgen, eller nøjes du med godt?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Sukker, ja, men under opsyn. Din coach godkender 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Lidt sødme uden overdrivelse, det er den balance, vi kan lide.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Nul tilsat sukker i dag. Dit køleskab er forvirret.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Ikke ét gram tilsat sukker, du imponerer mig 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Bravo! Nul tilsat sukker, selv maskotten er misundelig 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "En dag uden tilsat sukker. Vil du have en medalje eller et glas vand?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Intet tilsat sukker. Bolsjerne i skabet føler sig glemt.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Nul tilsat sukker, det er rent. Holder du til i aften?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Det tilsatte sukker fandt ikke døren i dag. Flot forsvar.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Intet sødt på tælleren. Du er ved at blive en legende ved det lukkede skab.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Nul sukker, nul udskejelser. Intet at bebrejde dig, det er irriterende.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Ingen tilsat sødme, og alligevel er dagen skøn 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Kiksepakken forbliver lukket. Du har vundet dagens sæt.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Uden tilsat sukker indtil nu. Vi holder rytmen til aftensmaden.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Intet tilsat sukker, og du gør det med en fræk lethed.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Sukkerfri dag. Dine smagsløg får nye vaner, bravo.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Du giver slikket kold skulder i dag. Det ender med at blive fornærmet.",
  "Le démarrage, la machine est lancée": "Starten, maskinen er i gang",
  "Un quart du chemin": "En fjerdedel af vejen",
  "La moitié, rien que ça": "Halvvejs, hverken mere eller mindre",
  "Les trois quarts, l’arrivée est en vue": "Tre fjerdedele, målstregen er i sigte",
  "Objectif atteint, champion": "Målet er nået, mester",
  "{v1} % du chemin": "{v1} % af vejen",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 Du har tabt vægten af en pakke sukker!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Du har tabt vægten af en flaske vand på halvanden liter!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Du har tabt vægten af en stor stegt kylling!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Du har tabt vægten af to flasker vand på halvanden liter!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Du har tabt vægten af en pakke med tre flasker vand!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Du har tabt vægten af fire flasker vand på halvanden liter!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Du har tabt vægten af en pakke med seks flasker vand!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Du har tabt vægten af en godt fyldt kabinekuffert!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Du har tabt vægten af et bildæk med fælg!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Hver vejning tæller, kurven tager form fra den anden.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "En højere dag er vand, ikke fedt. Det er tendensen, der tæller, og den holder.",
  "Continue comme ça, une journée à la fois.": "Fortsæt sådan, én dag ad gangen.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Hov hov, {v1} kg om ugen! Skal du nå et tog? I det tempo taber du muskler og slider din krop ned. Det rette tempo er 0,5 til 1 kg om ugen. Vi letter lidt på speederen, og hvis det fortsætter, så tag en tur forbi lægen.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Hey, {v1} kcal om dagen i gennemsnit? Selv din kat spiser mere. Din krop har brug for omkring {v2} kcal bare for at holde sig kørende. Under det nedbryder den dine muskler, trætter dit hjerte og giver dig kiloene tilbage, så snart du slapper af. Vi vil tabe os, ikke forsvinde. Kom lidt mere på tallerkenen, og hvis det fortsætter, så tal med din læge.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "{v1} kcal om dagen i gennemsnit, altså {v2} mere, end du forbrænder. Dit køleskab elsker dig, dit hjerte lidt mindre. I længden giver det ekstra kilo, forhøjet blodtryk og diabetes. Skal vi sætte gaflen lidt ned i tempo?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 glas, {v1} kcal talt med i din dag",
  "{v1} verres, {v2} kcal comptées dans ta journée": "{v1} glas, {v2} kcal talt med i din dag",
  "Mes boissons du jour": "Mine drikkevarer i dag",
  "💧 Eau": "💧 Vand",
  "sur {v1} L": "af {v1} L",
  "Objectif atteint, tes cellules disent merci": "Målet er nået, dine celler siger tak",
  "Encore {v1} verres": "{v1} glas mere",
  "+ 1 verre": "+ 1 glas",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Et glas er 20 cl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Min dagsdosis alkohol",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Tryk for at tilføje et glas, hold nede for at fjerne et.",
  "⚙️ Ajuster les calories": "⚙️ Justér kalorierne",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Kalorier pr. serveret glas. Din rettelse gælder fremover og for de glas, der allerede er noteret i dag.",
  "du jour": "i dag",
  "cette semaine": "denne uge",
  "ce mois-ci": "denne måned",
  Boissons: "Drikkevarer",
  "💧 EAU": "💧 VAND",
  "par jour en moyenne": "om dagen i snit",
  "bus aujourd'hui": "drukket i dag",
  "jours à {v1} L": "dage med {v1} L",
  "de ton objectif": "af dit mål",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Gennemsnittet er beregnet over de dage, hvor du har noteret dit vand: {v1}.",
  "🍷 ALCOOL": "🍷 ALKOHOL",
  verres: "glas",
  verre: "glas",
  kcal: "kcal",
  "d'alcool": "fra alkohol",
  "jours sans": "dage uden",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Den officielle anbefaling: højst 2 glas om dagen, 10 om ugen og nogle dage helt uden.",
  Rouge: "Rød",
  "Verre de vin rouge": "Glas rødvin",
  Blanc: "Hvid",
  "Verre de vin blanc": "Glas hvidvin",
  Rosé: "Rosé",
  "Verre de rosé": "Glas rosé",
  "Pression, 25 cl": "Fadøl, 25 cl",
  "Bière pression": "Fadøl",
  "Pinte, 50 cl": "Stor fadøl, 50 cl",
  "Pinte de bière": "Stor fadøl",
  Champagne: "Champagne",
  "Coupe de champagne": "Glas champagne",
  "Spiritueux pur": "Ren spiritus",
  "Spiritueux + soda": "Spiritus + sodavand",
  "Spiritueux et soda": "Spiritus og sodavand",
  Cocktail: "Cocktail",
  Vin: "Vin",
  "Verre de vin": "Glas vin",
  Bière: "Øl",
  "Demi de bière": "Glas øl",
  VIN: "VIN",
  BIÈRE: "ØL",
  "LE RESTE": "RESTEN",
  "C’EST BOUCLÉ": "KLAR TIL AFGANG",
  "Ton billet est prêt, {v1}.": "Din billet er klar, {v1}.",
  "Ton billet est prêt.": "Din billet er klar.",
  DÉPART: "AFGANG",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "ANKOMST",
  ESCALE: "MELLEMLANDING",
  "Premier cap santé, −5 %": "Første sundhedsmilepæl, −5 %",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "PASSAGER",
  CLASSE: "KLASSE",
  VITESSE: "HASTIGHED",
  "600 g par semaine": "600 g om ugen",
  BAGAGES: "BAGAGE",
  "{v1} kg à laisser": "{v1} kg at efterlade",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Anslåede tider, genberegnet hver uge ud fra dine rigtige vejninger. Hvis du snyder, bliver flyet forsinket.",
  "J’embarque": "Jeg går om bord",
  "Ce code ne colle pas. Vérifie les 12 caractères.": "Den kode passer ikke. Tjek de 12 tegn.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Ingen sikkerhedskopi med den kode. Tjek den, bogstav for bogstav.",
  "Pas de réseau, réessaie dans un instant.": "Intet netværk, prøv igen om lidt.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Den ligger i Profil, på kortet »Min sikkerhedskopi«, på din gamle telefon.",
  "🔐 Ton code de récupération": "🔐 Din gendannelseskode",
  "Ton prénom": "Dit fornavn",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Højde",
  cm: "cm",
  "Date de naissance, {v1} ans": "Fødselsdato, {v1} år",
  "Date de naissance": "Fødselsdato",
  "Tes sports, 3 maximum": "Dine sportsgrene, højst 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Din tur til at skrive, med dine egne ord",
  "Touche ici et écris pourquoi tu le fais…": "Tryk her, og skriv, hvorfor du gør det…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Ingen inspiration? Tag udgangspunkt i en idé, og byg videre på den.",
  "Le grand jour": "Den store dag",
  "Non, je commence de zéro": "Nej, jeg starter fra bunden",
  "J’ai déjà Velorin, je récupère mes données": "Jeg har allerede Velorin, jeg henter mine data",
  Passer: "Spring over",
  "Pas de date, je le fais pour moi": "Ingen dato, jeg gør det for min egen skyld",
  "en ligne": "online",
  "Récupérer mes données": "Hent mine data",
  Envoyer: "Send",
  début: "primo",
  "mi-": "medio",
  fin: "ultimo",
  Moins: "Mindre",
  Plus: "Mere",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Yo! Vi skal tabe nogle kilo sammen. Du knokler, jeg tæller.",
  "C'est quoi ton petit nom ?": "Hvad skal jeg kalde dig?",
  "Rentrer dans mon costume": "Kunne passe mit jakkesæt igen",
  "Plus d’essoufflement": "Slippe for at blive forpustet",
  "Me plaire dans le miroir": "Kunne lide mig selv i spejlet",
  "Être en forme pour les miens": "Være i form for mine nærmeste",
  Vacances: "Ferie",
  Mariage: "Bryllup",
  Anniversaire: "Fødselsdag",
  Autre: "Andet",
  "Mode ambitieux": "Ambitiøs plan",
  Ambitieux: "Ambitiøs",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambitiøst. Det kan jeg godt lide. Skal vi tales ved igen i februar?",
  "Mode costaud": "Solid plan",
  Costaud: "Solid",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Det kan lade sig gøre, hvis du ikke giver op ved den første fredagsbar.",
  "Mode tranquille": "Afslappet plan",
  Tranquille: "Afslappet",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Easy. Nå ja, det ser vi på om tre uger.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Hyggeligt at møde dig, {v1}. Hvad siger vægten her til morgen? Det bliver mellem os.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Noteret. Og hvad sigter du efter?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Sidste tekniske spørgsmål, din højde og din fødselsdato. Intet BMI, ingen prædiken.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} år",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "Og hvad med sport, hvad dyrker du? Skriv op til 3 aktiviteter. Jeg henter selv dine træningspas i Health Connect, fra dit ur eller dine sportsapps.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Noteret. Nu kommer det rigtige spørgsmål. Hvorfor gør du det her? Og “til sommer” tæller ikke.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Skriv det nedenfor, med dine egne ord. Det er din sætning, og jeg finder den frem igen på de tunge dage.",
  "Je te dirai plus tard": "Det siger jeg senere",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Godt. Jeg sætter den helt øverst, til de tunge dage.",
  "Pas de souci, tu pourras l’écrire dans Profil.": "Intet problem, du kan skrive den i Profil.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "En dato i sigte? Så slipper du for det berømte “jeg starter på mandag”.",
  Jour: "Dag",
  Semaine: "Uge",
  Mois: "Måned",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "For at læse dine skridt, etager og træningspas bruger Velorin Health Connect. Installér det, eller opdatér det fra Play Store, og opdatér derefter appen. Indtil da virker alt det andet.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Ingen gang fundet. Hvis du ikke har givet adgang endnu, så tryk herunder. Ellers skal du åbne Health Connect, Apptilladelser, Velorin og sætte flueben ved skridt og distance.",
  "Autoriser Health Connect": "Tillad Health Connect",
  "Ce que j'ai marché aujourd'hui": "Det, jeg har gået i dag",
  "objectif {v1} km": "mål {v1} km",
  pas: "skridt",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Min hverdag",
  "assis aujourd'hui": "siddet i dag",
  "sans bouger, au plus": "længst uden bevægelse",
  "heures actives": "aktive timer",
  "heure active": "aktiv time",
  "étages montés": "etager op",
  "étage monté": "etage op",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Tiden siddende tælles fra kl. 9.00 til kl. 20.00 ud fra dine skridt, kvarter for kvarter. Kalorierne fra trapperne er allerede med i dine forbrændte kalorier.",
  "Calories brûlées": "Forbrændte kalorier",
  "kcal actives aujourd'hui": "aktive kcal i dag",
  "Mesurées par ton téléphone ou ta montre.": "Målt af din telefon eller dit ur.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Tryk på »Uge« eller »Måned« øverst for at se det store billede.",
  "Mes 30 derniers jours": "Mine seneste 30 dage",
  "de marche": "gået",
  "de sport": "sport",
  brûlées: "forbrændt",
  "jours actifs": "aktive dage",
  "Semaine après semaine": "Uge for uge",
  "km par semaine": "km om ugen",
  Marche: "Gang",
  "Sept derniers jours": "De sidste syv dage",
  "Ma semaine, jour par jour": "Min uge, dag for dag",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Cykling, svømning, tennis, styrketræning… alt, hvad du starter i sportsappen på din telefon eller dit ur, dukker op her helt af sig selv.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1} t.",
  "{v1} h {v2}": "{v1} t. {v2}",
  "la tour Eiffel": "Eiffeltårnet",
  "la tour Montparnasse": "Montparnasse-tårnet",
  "les tours de Notre-Dame": "Notre-Dames tårne",
  "l'Arc de Triomphe": "Triumfbuen",
  "un immeuble de 10 étages": "en bygning på 10 etager",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Ingen etager endnu i dag. Hvad med at tage trappen?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Omkring {v1} m stigning, højere end {v2}.",
  "Environ {v1} m de montée.": "Omkring {v1} m stigning.",
  Jardinage: "Havearbejde",
  Bricolage: "Gør det selv",
  "{v1} séances": "{v1} sessioner",
  "1 séance": "1 session",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Min sport i dag",
  "Mes sports, cette semaine": "Min sport denne uge",
  "Mes sports, ce mois-ci": "Min sport denne måned",
  "Pas encore aujourd'hui": "Ikke endnu i dag",
  "Rien cette semaine, on y va ?": "Intet denne uge, skal vi i gang?",
  "Rien ce mois-ci, il dort ce sport ?": "Intet denne måned, sover den her sport?",
  "Jardin et bricolage": "Have og gør det selv",
  "Mon jardinage": "Mit havearbejde",
  "Mon bricolage": "Mit gør det selv",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Intet i dag. Start et »Andet«-træningspas på dit ur, når du går i gang, så sorterer jeg det her.",
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Intet i denne periode. Start et »Andet«-træningspas på dit ur, når du går i gang, så sorterer jeg det her.",
  "Mes étages, cette semaine": "Mine etager denne uge",
  "Mes étages, ce mois-ci": "Mine etager denne måned",
  "record, {v1}": "rekord, {v1}",
  record: "rekord",
  "Repos 😴": "Hvile 😴",
  "{v1} pas": "{v1} skridt",
  "Moyenne {v1} km par jour": "Gennemsnit {v1} km om dagen",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "Ugen i alt: {v1} km gang, {v2} sport, {v3} kcal forbrændt",
  "depuis le {v1}": "siden {v1}",
  "{v1} séances de sport sur le mois": "{v1} træningspas i løbet af måneden",
  "kcal au-dessus": "kcal over",
  "kcal restantes": "kcal tilbage",
  "⚖️ MA PESÉE DU JOUR": "⚖️ DAGENS VEJNING",
  "Touche pour la corriger": "Tryk for at rette den",
  "⚖️ Combien je pèse ?": "⚖️ Hvor meget vejer jeg?",
  "Prochaine pesée demain": "Næste vejning i morgen",
  "Prochaine pesée dans {v1} jours": "Næste vejning om {v1} dage",
  "⚖️ Saisis ton poids du jour": "⚖️ Indtast din vægt i dag",
  OK: "OK",
  équilibre: "balance",
  déficit: "underskud",
  excès: "overskud",
  "Mes calories du jour": "Mine kalorier i dag",
  mangées: "spist",
  cible: "mål",
  "Mes besoins du jour": "Mit behov i dag",
  "Besoin calorique": "Kaloriebehov",
  "Calories dépensées": "Forbrugte kalorier",
  Total: "I alt",
  "Calories consommées": "Indtagne kalorier",
  "Déficit, tu puises dans tes réserves": "Underskud, du tærer på dine reserver",
  "Excès, ton corps stocke": "Overskud, din krop lagrer",
  "En kcal, sur la journée entière. C'est une estimation.":
    "I kcal, over hele dagen. Det er et skøn.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "I kcal, over hele dagen. Sporten kommer fra Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Hvad spiser du?",
  Historique: "Historik",
  Supprimer: "Slet",
  "MON OBJECTIF EST {v1} KG": "MIT MÅL ER {v1} KG",
  "{v1} kg perdus": "{v1} kg tabt",
  OBJECTIF: "MÅL",
  "Prochaine étape {v1}, encore {v2} kg": "Næste etape {v1}, {v2} kg endnu",
  "Sucre du jour": "Dagens sukker",
  "BOOM 💥": "BOOM 💥",
  "T'as craqué {v1} fois.": "Du skejede ud {v1} gange.",
  "T'as craqué.": "Du skejede ud.",
  "Calories du craquage": "Kalorier fra udskejelsen",
  "Sucres ajoutés": "Tilsat sukker",
  "Zéro craquage 🎉": "Nul udskejelser 🎉",
  "Jours sans craquer d'affilée": "Dage i træk uden udskejelser",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} retter indtastet manuelt, sukker ikke beregnet.",
  "+ 1 plat noté à la main, sucre non calculé.": "+ 1 ret indtastet manuelt, sukker ikke beregnet.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Tilsat sukker vil sige sukker, honning, sirup, slik, kager, kiks og sodavand. Hel frugt og almindelig mælk tæller ikke med.",
  "💥 J'ai craqué": "💥 Jeg skejede ud",
  "Poids illisible": "Ulæselig vægt",
  "Tape ton poids en kilos, par exemple 89,6": "Skriv din vægt i kilo, for eksempel 89,6",
  "Supprimer cette pesée ?": "Slet denne vejning?",
  Annuler: "Annullér",
  "Écris ton pourquoi, il s'affichera ici ›": "Skriv dit hvorfor, så dukker det op her ›",
  "Ok, on continue": "Ok, vi fortsætter",
  "Encore {v1} kg avant tes {v2} kg.": "{v1} kg endnu før dine {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Hej {v1}",
  Salut: "Hej",
  "Donner mon avis": "Giv feedback",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "En fejl, noget uklart, en idé, en ros… Alt bliver læst. Skriv også, på hvilken side det sker.",
  "Écris ici…": "Skriv her…",
  "Reçu, merci ! 🙏": "Modtaget, tak! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Det blev ikke sendt, tjek din forbindelse.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "I Health Connect, under Apptilladelser og derefter Velorin, vælger du, hvad appen må læse eller skrive.",
  "Connecté à Health Connect": "Forbundet med Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Adgang nægtet, appen kan hverken læse eller skrive dine data.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Appen skriver dine vejninger og kalorier dertil og læser dine skridt, din distance, dine træningspas, dine aktivitetskalorier og vejningerne fra en eventuel forbundet vægt.",
  "Autoriser l'accès": "Tillad adgang",
  "Gérer ou retirer l’accès": "Administrér eller fjern adgang",
  "Importer les pesées de Health Connect": "Importér vejninger fra Health Connect",
  "Mon code de récupération Velorin, {v1}": "Min gendannelseskode til Velorin: {v1}",
  "Supprimer ma sauvegarde ?": "Slet min sikkerhedskopi?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Den krypterede kopi slettes fra serveren. Dine data bliver på denne telefon.",
  "Ma sauvegarde": "Min sikkerhedskopi",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Dine data kopieres automatisk, krypteret på din telefon med denne kode. Pas godt på den, for med den kan du finde alt igen på en ny telefon. Uden den kan ingen læse dem, ikke engang os.",
  "MON CODE DE RÉCUPÉRATION": "MIN GENDANNELSESKODE",
  "📤 Garder mon code": "📤 Gem min kode",
  Sauvegarder: "Sikkerhedskopiér",
  "Supprimer ma sauvegarde du serveur": "Slet min sikkerhedskopi fra serveren",
  "Automatique, langue du téléphone": "Automatisk, telefonens sprog",
  Langue: "Sprog",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "Det er det navn, der står i »Hej …« på startsiden.",
  "Mon pourquoi": "Mit hvorfor",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Hvorfor du gør det her, i én sætning med dine egne ord. Den vises øverst på startsiden, og det er den, der holder dig oppe på de tunge dage.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "For eksempel at få pusten igen og kunne passe mit jakkesæt",
  Toi: "Dig",
  "Taille en cm": "Højde i cm",
  Objectif: "Mål",
  "Poids visé en kg": "Målvægt i kg",
  "Par exemple 80": "For eksempel 80",
  "Tu veux te peser tous les combien ?": "Med hvor mange dages mellemrum vil du veje dig?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Startsiden fortæller dig, når det er dagen. Ind imellem kan du altid veje dig alligevel.",
  "Mes sports favoris": "Mine foretrukne sportsgrene",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Op til 3, og hvis din ikke er på listen, så skriv den. Dine træningspas kommer helt af sig selv via Health Connect, fra dit ur eller enhver forbundet sportsapp (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Ønsket distance om dagen, i km",
  Eau: "Vand",
  "Ce que tu veux boire par jour, en litres": "Det, du vil drikke om dagen, i liter",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Sundhedseksperter anbefaler 1 til 1,5 L vand om dagen til en voksen.",
  Notifications: "Notifikationer",
  Calories: "Kalorier",
  "Dépense du jour estimée": "Anslået dagligt forbrug",
  "Cible proposée": "Foreslået mål",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Skøn ud fra din vægt, din højde, din alder og let aktivitet. Det foreslåede mål trækker 500 kcal fra det anslåede forbrug. Hvis du udfylder dit eget mål herunder, er det det, der gælder overalt i appen, og det foreslåede mål er kun vejledende.",
  "Ta cible du lundi au vendredi": "Dit mål fra mandag til fredag",
  "Vide = {v1}": "Tom = {v1}",
  "Ta cible le samedi et le dimanche": "Dit mål lørdag og søndag",
  "Vide = la même qu'en semaine": "Tom = det samme som på hverdage",
  "Ce sont les pointillés des stats, jour par jour.":
    "Det er de stiplede linjer i statistikken, dag for dag.",
  "Tes réglages s’enregistrent tout seuls": "Dine indstillinger gemmes helt af sig selv",
  "✓ Enregistré automatiquement": "✓ Gemt automatisk",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Din sikkerhedskopi sendes krypteret og kan ikke læses uden din kode. For at beregne kalorierne sendes kun beskrivelsen af et måltid og billedet af retten, uden dit navn, og de slettes bagefter.",
  Confidentialité: "Privatliv",
  "Chercher une mise à jour": "Søg efter opdatering",
  "Rien de nouveau": "Intet nyt",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connect har ingen vejninger, som appen ikke allerede kender.",
  Importé: "Importeret",
  "Mises à jour indisponibles ici": "Opdateringer er ikke tilgængelige her",
  "Recherche…": "Søger…",
  "Tu as déjà la dernière version ✓": "Du har allerede den nyeste version ✓",
  "Téléchargement…": "Downloader…",
  "Défi du matin": "Morgenens udfordring",
  "8 h 30": "8.30",
  "Rappel balade": "Påmindelse om gåtur",
  "18 h 30": "18.30",
  "Bilan du soir": "Aftenens status",
  "21 h 30": "21.30",
  "Pense à te lever": "Husk at rejse dig",
  "Après 1 h sans bouger, de 9 h à 20 h": "Efter 1 t. uden bevægelse, fra kl. 9.00 til kl. 20.00",
  "1 jour": "1 dag",
  "2 jours": "2 dage",
  "3 jours": "3 dage",
  "4 jours": "4 dage",
  "7 jours": "7 dage",
  "Taille illisible": "Ulæselig højde",
  "En centimètres, par exemple 174": "I centimeter, for eksempel 174",
  "Date de naissance à vérifier": "Fødselsdatoen skal tjekkes",
  "Choisis-la dans le calendrier 📅": "Vælg den i kalenderen 📅",
  "Objectif illisible": "Ulæseligt mål",
  "En kilos, par exemple 80": "I kilo, for eksempel 80",
  "Cible illisible": "Ulæseligt kaloriemål",
  "En kcal par jour, par exemple 1900": "I kcal om dagen, for eksempel 1900",
  "Cible du week-end illisible": "Ulæseligt weekendmål",
  "En kcal par jour, par exemple 2500": "I kcal om dagen, for eksempel 2500",
  "Marche illisible": "Ulæseligt gåmål",
  "En kilomètres par jour, par exemple 4": "I kilometer om dagen, for eksempel 4",
  "Eau illisible": "Ulæseligt vandmål",
  "En litres par jour, par exemple 1,5": "I liter om dagen, for eksempel 1,5",
  "{v1} pesées ajoutées.": "{v1} vejninger tilføjet.",
  "1 pesée ajoutée.": "1 vejning tilføjet.",
  "Échec, {v1}": "Mislykkedes: {v1}",
  "à l'instant": "lige nu",
  "il y a {v1} min": "for {v1} min siden",
  "il y a {v1} h": "for {v1} t. siden",
  "il y a {v1} j": "for {v1} d. siden",
  "Pas de réseau, je réessaierai tout seul.": "Intet netværk, jeg prøver igen af mig selv.",
  "✓ Dernière sauvegarde {v1}": "✓ Sidst sikkerhedskopieret {v1}",
  "Pas encore sauvegardé": "Ikke sikkerhedskopieret endnu",
  "Mon historique": "Min historik",
  "{v1} repas notés": "{v1} måltider noteret",
  "1 repas noté": "1 måltid noteret",
  "+{v1} sur la cible": "+{v1} over målet",
  "{v1} sous la cible": "{v1} under målet",
  "🔥 brûlées": "🔥 forbrændt",
  "Calories notées": "Noterede kalorier",
  "cible {v1}": "mål {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal over dit mål",
  "Encore {v1} kcal avant ta cible": "{v1} kcal tilbage til dit mål",
  Protéines: "Protein",
  Glucides: "Kulhydrat",
  Lipides: "Fedt",
  Fibres: "Kostfibre",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Måltider anslået af AI. De forbrændte kalorier er dem fra din aktivitet, målt af din telefon eller dit ur, ud over det, du forbrænder i hvile.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Det er de måltider, du har noteret, anslået af AI.",
  Portion: "Portion",
  "💥 Craquage": "💥 Udskejelse",
  "🍬 Sucre ajouté": "🍬 Tilsat sukker",
  ", {v1} g de sucres": ", {v1} g sukker",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Et skøn. Tryk på et tal for at rette det, eller angiv mængden i din beskrivelse (»200 g pasta«), og beregn igen.",
  Ajouter: "Tilføj",
  "C'est un craquage sucré 💥": "Det er en sød udskejelse 💥",
  "J'analyse ton assiette…": "Jeg analyserer din tallerken…",
  "Calcul en cours…": "Beregner…",
  "Recalculer avec la photo": "Beregn igen med billedet",
  "Calculer les calories": "Beregn kalorierne",
  "Qu'est-ce que tu manges ?": "Hvad spiser du?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏":
    "💥 Kom så, ud med sproget. Hvad faldt du for? 😏",
  "Écris le plat, puis ses calories.": "Skriv retten og derefter dens kalorier.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Skriv det, eller tag et billede, så beregner jeg resten.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "En detalje, som billedet ikke viser? Skriv den ved siden af kameraet.",
  "📷 Photo du plat": "📷 Billede af retten",
  "Ex. avec 2 cuillères d'huile, sauce à part": "F.eks. med 2 skefulde olie, sovs ved siden af",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Tryk her og skriv, f.eks. spaghetti bolognese og en yoghurt",
  "Calcul automatique": "Automatisk beregning",
  "Je connais les calories": "Jeg kender kalorierne",
  "Tes craquages habituels, touche pour le remettre":
    "Dine sædvanlige udskejelser, tryk for at tilføje igen",
  "Tes plats du moment, touche pour le remettre": "Dine retter for tiden, tryk for at tilføje igen",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Slet?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Intet noteret for denne dag.",
  Matin: "Morgen",
  Midi: "Frokost",
  Soir: "Aften",
  Grignotage: "Snack",
  "Rien trouvé à manger": "Ingen mad fundet",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Jeg kan ikke se nogen ret på dette billede. Tag det igen tættere på, eller beskriv dit måltid.",
  "Calcul impossible": "Kunne ikke beregne",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Tjek din forbindelse, og prøv igen. Du kan også selv indtaste kalorierne.",
  "Accès refusé": "Adgang nægtet",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Giv Velorin adgang til kameraet i telefonens Indstillinger.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Giv Velorin adgang til billederne i telefonens Indstillinger.",
  "Photo illisible": "Ulæseligt billede",
  "Réessaie avec une autre photo.": "Prøv igen med et andet billede.",
  "Prendre une photo": "Tag et billede",
  "Choisir dans la galerie": "Vælg fra galleriet",
  "Calories illisibles": "Ulæselige kalorier",
  "Tape un nombre de calories, par exemple 650": "Skriv et antal kalorier, for eksempel 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Hver søjle er det, du spiste den dag. Den stiplede linje er dit mål. Grøn under, koral over.",
  "Aucun repas noté sur cette période.": "Ingen måltider noteret i denne periode.",
  "Tu as mangé": "Du har spist",
  "En moyenne, tu manges": "I gennemsnit spiser du",
  "kcal par jour": "kcal om dagen",
  "Ta cible, {v1} kcal par jour": "Dit mål, {v1} kcal om dagen",
  "{v1} jours sous ta cible sur {v2} jours notés":
    "{v1} dage under dit mål ud af {v2} noterede dage",
  "Mes calories": "Mine kalorier",
  "Lue dans Health Connect sur ton téléphone.": "Læst i Health Connect på din telefon.",
  Distance: "Distance",
  Pas: "Skridt",
  "par jour": "om dagen",
  "Jours à {v1} km ou plus": "Dage med {v1} km eller mere",
  "{v1} sur {v2}": "{v1} af {v2}",
  "total semaine": "ugen i alt",
  "total mois": "måneden i alt",
  Nutriments: "Næringsstoffer",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Om dagen i gennemsnit {v2} g protein, {v3} g kulhydrat, {v4} g fedt (over {v1} dage)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "Og {v1} g kostfibre om dagen i gennemsnit (over {v2} dage)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Kostfibre tælles kun for måltider, der er noteret, efter at de kom med i appen.",
  Poids: "Vægt",
  "Début, {v1}/{v2}": "Start, {v1}/{v2}",
  "Fin, {v1}/{v2}": "Slut, {v1}/{v2}",
  Variation: "Ændring",
  Pesées: "Vejninger",
  "Aucune pesée sur cette période.": "Ingen vejninger i denne periode.",
  "Record, meilleure semaine": "Rekord, bedste uge",
  Sucres: "Sukker",
  Craquages: "Udskejelser",
  "kcal craquées": "kcal i udskejelser",
  "Moyenne par jour noté": "Gennemsnit pr. noteret dag",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Dage uden udskejelser",
  "Zéro craquage sur la période. Chapeau 🎉": "Nul udskejelser i perioden. Hatten af 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BOOM 💥 {v1} kcal røget i sukker.",
  "🎯 Mes objectifs par jour": "🎯 Mine daglige mål",
  "🎯 Me fixer des objectifs": "🎯 Sæt mig nogle mål",
  "Partir des repères de l'ANSES": "Tag udgangspunkt i de officielle kostråd",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Generelle retningslinjer for en voksen, beregnet ud fra dit kaloriemål. Det er ikke lægefaglig rådgivning, justér dem, som du vil.",
  "Retirer mes objectifs": "Fjern mine mål",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal under dit mål",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal under dit mål hver dag",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal over dit mål hver dag",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "I dag er ikke slut, så den tæller ikke med endnu.",
  "1 jour sans repas noté ne compte pas.": "1 dag uden noterede måltider tæller ikke med.",
  "{v1} jours sans repas noté ne comptent pas.":
    "{v1} dage uden noterede måltider tæller ikke med.",
  "{v1} pesées": "{v1} vejninger",
  "1 pesée": "1 vejning",
  "Aucune pesée": "Ingen vejninger",
  ", repas notés {v1} jours sur {v2}.": ", måltider noteret {v1} ud af {v2} dage.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "{v1} dage uden registreringer, så totalerne er ufuldstændige.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 dag uden registreringer, så totalerne er ufuldstændige.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Alle dage er noteret, så tallene er pålidelige.",
  "Il faut plus de pesées pour lire une tendance.":
    "Der skal flere vejninger til for at aflæse en tendens.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Hver ring fyldes op mod dit mål for dagen.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Hver ring fyldes op mod dit mål over {v1} dage.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Hver ring fyldes op efter næringsstoffets andel af dine kalorier.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Kostfibre er et minimum at nå op på, pejlemærket er 30 g om dagen.",
  "Après-midi": "Eftermiddag",
  "Marche sportive": "Powerwalk",
  "Football américain": "Amerikansk fodbold",
  "Tir à l’arc": "Bueskydning",
  Badminton: "Badminton",
  Baseball: "Baseball",
  Basket: "Basketball",
  Bowling: "Bowling",
  Boxe: "Boksning",
  Escalade: "Klatring",
  Cricket: "Cricket",
  "Cross-training": "Crosstræning",
  Vélo: "Cykling",
  Danse: "Dans",
  Elliptique: "Crosstrainer",
  Équitation: "Ridning",
  Escrime: "Fægtning",
  Pêche: "Fiskeri",
  Renforcement: "Styrkeøvelser",
  Golf: "Golf",
  Gymnastique: "Gymnastik",
  Handball: "Håndbold",
  Randonnée: "Vandring",
  Hockey: "Hockey",
  "Arts martiaux": "Kampsport",
  Yoga: "Yoga",
  Cardio: "Cardio",
  "Kayak, paddle": "Kajak, paddleboard",
  Racquetball: "Racquetball",
  "Aviron, rameur": "Roning, romaskine",
  Rugby: "Rugby",
  "Course à pied": "Løb",
  Voile: "Sejlsport",
  "Patinage, roller": "Skøjteløb, rulleskøjter",
  "Sports de neige": "Vintersport",
  Foot: "Fodbold",
  Squash: "Squash",
  Escaliers: "Trappeløb",
  Surf: "Surfing",
  Natation: "Svømning",
  "Ping-pong": "Bordtennis",
  Tennis: "Tennis",
  Athlétisme: "Atletik",
  Musculation: "Styrketræning",
  Volley: "Volleyball",
  Aquagym: "Vandgymnastik",
  "Water-polo": "Vandpolo",
  "Sports nautiques": "Vandsport",
  Lutte: "Brydning",
  "Barre au sol": "Barre",
  Gainage: "Core-træning",
  "Ski de fond": "Langrend",
  Ski: "Skiløb",
  Étirements: "Udstrækning",
  "Corde à sauter": "Sjipning",
  Kickboxing: "Kickboxing",
  Pilates: "Pilates",
  Snowboard: "Snowboard",
  Step: "Step",
  "Tai-chi": "Tai chi",
  Frisbee: "Frisbee",
  Pickleball: "Pickleball",
  Triathlon: "Triathlon",
  Plongée: "Dykning",
  "Autre sport": "Anden sport",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Motionscykel",
  Trail: "Trailløb",
  "Marche nordique": "Stavgang",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitness",
  Aquabike: "Vandcykling",
  Rameur: "Romaskine",
  "Stand up paddle": "Stand-up paddle",
  Judo: "Judo",
  Karaté: "Karate",
  Calisthenics: "Calisthenics",
  Fermer: "Luk",
  "jj/mm/aaaa": "dd/mm/åååå",
  "Ouvrir le calendrier": "Åbn kalenderen",
  "Cette date ne marche pas, vérifie-la.": "Den dato duer ikke, tjek den.",
  "Retirer {v1}": "Fjern {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Du har dine 3 sportsgrene. Tryk på en for at fjerne den.",
  "Écris ton sport, Hyrox, padel, squash…": "Skriv din sport, Hyrox, padel, squash…",
  "➕ Ajouter « {v1} »": "➕ Tilføj »{v1}«",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Til en sport, som dit ur ikke kender, kan du starte et »Andet«-træningspas, så sorterer jeg det på rette plads.",
  "Objectif {v1} {v2}": "Mål {v1} {v2}",
  "Objectif {v1}": "Mål {v1}",
  "Tendance lissée": "Udglattet tendens",
  Pesée: "Vejning",
  "sur {v1} g": "af {v1} g",
  "{v1} % des kcal": "{v1} % af kcal",
  "Langue indisponible": "Sproget er ikke tilgængeligt",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Dette sprog kunne ikke indlæses, appen forbliver på fransk indtil videre.",
  "Velorin est ouvert dans un autre onglet.": "Velorin er åben i en anden fane.",
  "Continuer ici": "Fortsæt her",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Jeg kan ikke gemme på denne telefon. Jeg prøver igen.",
  "Remplacer la sauvegarde en ligne ?": "Erstat sikkerhedskopien online?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Online: {v1}. På denne telefon: {v2}. Erstat?",
  Remplacer: "Erstat",
  "Remplacer ce journal ?": "Erstat denne dagbog?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Vejningerne og måltiderne på denne telefon bliver erstattet af dem fra din sikkerhedskopi.",
  "Rien à reprendre": "Intet at tage tilbage",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "Jeg kan ikke læse en eneste registrering i din gamle dagbog. Den bliver liggende til side.",
  "Ancien journal repris": "Gammel dagbog taget tilbage",
  "{v1} reviennent dans ton journal.": "Tilbage i din dagbog: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Din gamle dagbog er lagt til side, og de automatiske sikkerhedskopier er sat på pause.",
  "Code copié": "Kode kopieret",
  "Reprendre mon ancien journal": "Tag min gamle dagbog tilbage",
  "Partager mon ancien journal": "Del min gamle dagbog",
  "1 repas": "1 måltid",
  "{v1} repas": "{v1} måltider",
  "{v1} et {v2}": "{v1} og {v2}",
  rien: "intet",
  "Jour précédent": "Forrige dag",
  "Jour suivant": "Næste dag",
  "Semaine précédente": "Forrige uge",
  "Semaine suivante": "Næste uge",
  "Mois précédent": "Forrige måned",
  "Mois suivant": "Næste måned",
  "Enlever un verre ({v1})": "Fjern et glas ({v1})",
  "Enlever un verre": "Fjern et glas",
  "cette semaine-là": "den uge",
  "ce mois-là": "den måned",
  "bus ce jour-là": "drukket den dag",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Gennemsnittet er beregnet på den eneste dag, hvor du har noteret dit vand.",
  "Ton poids du jour, en kg": "Din vægt i dag, i kg",
  "Dis-moi d’abord ton prénom.": "Fortæl mig først dit fornavn.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "En vægt fra {v1} til {v2} kg, tak.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Sigt under din vægt i dag, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Din højde i centimeter, fra {v1} til {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Jeg skal bruge din fødselsdato, en dag der allerede er gået.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin er for dig fra {v1} til {v2} år. Tjek din fødselsdato.",
  "Choisis au moins un sport.": "Vælg mindst én sportsgren.",
  "Supprimer la pesée du {v1}": "Slet vejningen den {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge": "✓ Gemt, undtagen det der er markeret med rødt",
  "De {v1} à {v2} cm.": "Fra {v1} til {v2} cm.",
  "De {v1} à {v2} ans.": "Fra {v1} til {v2} år.",
  "De {v1} à {v2} kg.": "Fra {v1} til {v2} kg.",
  "De {v1} à {v2} kcal.": "Fra {v1} til {v2} kcal.",
  "De {v1} à {v2} km.": "Fra {v1} til {v2} km.",
  "De {v1} à {v2} L.": "Fra {v1} til {v2} L.",
  "Supprimer {v1}": "Slet {v1}",
  "Calories de {v1}": "Kalorier for {v1}",
  "Retirer la photo": "Fjern billedet",
  "1 jour sous ta cible sur 1 jour noté": "1 dag under dit mål ud af 1 noteret dag",
  "{v1} jours sous ta cible sur 1 jour noté": "{v1} dage under dit mål ud af 1 noteret dag",
  "1 jour sous ta cible sur {v2} jours notés": "1 dag under dit mål ud af {v2} noterede dage",
  ", repas notés 1 jour sur {v2}.": ", måltider noteret på 1 dag ud af {v2}.",
};

/**
 * The default export is the module's only export, so importers choose their own name for it and
 * the constant above can be renamed without touching them. Modules are evaluated once, so
 * importers share this same object rather than getting copies. It isn't frozen, which means a
 * write made through one import would change the text seen through the others; treat it as
 * read-only.
 */
export default catalogue;
