/*
 * Holds the Swedish wording of a weight and activity coaching app as plain data. Each entry pairs
 * a French sentence, used directly as the key, with its Swedish counterpart, so a lookup succeeds
 * only with exactly the same French text. Names in braces, such as {v1}, {n} or {etape}, mark
 * places for values that are not known here; nothing in this module fills them in. The Catalogue
 * type is imported for checking alone and is erased at run time, so loading the module just builds
 * one object and exports it.
 */
import type { Catalogue } from "../catalogue";

/**
 * Keys must match character for character: "Aujourd'hui" has a straight apostrophe while "Pas un
 * verre aujourd’hui…" has a curly one, and swapping them makes a different key. Keep brace names
 * unchanged when rewording, though their order may move. Singulars have their own entries, as with
 * "1 pesée" beside "{v1} pesées". Punctuation can carry meaning: "{v1} h {v2}" becomes
 * "{v1}:{v2}", so 8 and 30 give 8:30, and fragments such as ", {v1} g de sucres" keep their
 * leading comma because they continue other text. A repeated key is a TypeScript error.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Din kilocoach",
  "L'appli qui te fait perdre du poids en s'amusant": "Appen som gör det roligt att gå ner i vikt",
  "Version {v1}": "Version {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Jag kan inte läsa dina data. Försök igen om en stund.",
  Réessayer: "Försök igen",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Jag kunde inte läsa din dagbok på den här telefonen. Om du har säkerhetskopierat kan du hämta tillbaka den med din kod här nedanför.",
  Accueil: "Hem",
  Repas: "Måltider",
  Stats: "Statistik",
  Activités: "Aktiviteter",
  "Activités physiques": "Fysisk aktivitet",
  Profil: "Profil",
  "1 verre": "1 glas",
  "Aujourd'hui": "Idag",
  Hier: "Igår",
  "Cette semaine": "Den här veckan",
  "Semaine dernière": "Förra veckan",
  "Du {v1} au {v2}": "{v1} – {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Inte ett glas idag. Till och med korkskruven har tagit semester.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Noll alkohol på mätaren, bubbelvattnet har hittat sin publik 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Alkoholfri dag. Kvarterskrogen får klara sig utan dig.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Inga glas noterade. Du skålar i vatten, och det gör du rätt i.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Inget i glaset utom vatten. Korken sitter snällt kvar på flaskan.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Ingen alkohol idag. Skål! Med juice, såklart 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Ett glas, lugnt. Man njuter, man samlar inte.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Bara ett glas noterat, det är den sortens måttlighet jag gillar.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Ett litet glas på hela dagen, väldigt civiliserat 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Ett glas, inte mer. Det andra kan stanna i flaskan.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Ett glas på kontot. Nästa fyller du väl med kranvatten?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Två glas, det börjar likna en utekväll. Vi stannar där.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Andra glaset noterat. Det tredje lämnar vi kvar i baren.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Två glas, kvällen börjar få färg. Ditt vattenglas väntar på dig.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Två glas idag. Nästa skål blir med vanligt vatten.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Två glas på mätaren. Flaskan kan gå tillbaka in i kylen, utan dig.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Tre glas eller fler, livlig kväll. Imorgon tar vi det lugnt.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Glasräknaren skenar. Ett stort glas vatten innan du lägger dig.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Rejäl runda idag. Imorgon bjuder vi på en runda vatten.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Det blev en lång afterwork. Sånt sparar vi till de stora kvällarna.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Flera glas, ärligt noterade. Imorgon saktar vi ner.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Ingen moralpredikan här, jag noterar glasen och vi ses imorgon.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Du har ätit mer än du har förbränt. En promenad så smälter skillnaden bort.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Tallriken vann över träningsskorna. Returmatch imorgon.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Tallrik mot rörelse, tallriken vinner på poäng.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Ikväll väger det över åt kylskåpet. Imorgon jämnar vi ut det.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Tanken är full, men sträckan är inte körd. En promenad så är saken glömd.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Mycket mat, lite rörelse idag. Mätaren har märkt det.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Energin kommer in snabbare än den går ut. Vad sägs om att ta trappan?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Mer ätet än förbränt. Jag moraliserar inte, jag konstaterar.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Kylskåpet leder! Dina ben kan fortfarande kvittera.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "För mycket bränsle för sträckan du har kört. Gå ut en sväng.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Kalorierna vann ronden. Inte matchen, bara ronden.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Dagens förbränning är passerad. Ett glas vatten, en promenad, där har du planen.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Gaffeln har tränat mer än du idag. Ska vi röra lite på oss?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Överskott upptäckt. Jag noterar det utan agg, imorgon är ett nytt blad.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Kroppen fick mer än den använde. Inget brott, bara en påminnelse.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Mycket godsaker, få steg. Trapporna väntar på dig.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Mer i spargrisen än ute på gatan. För en gångs skull är det ingen komplimang.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Lite för mycket idag. Det händer, så länge det inte blir en vana.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Dagens mätare står på rött. En promenad ikväll skulle få den att blekna.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Över din förbränning idag. Imorgon blir det mer rörelse.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Energin samlas på hög. Soffan är förtjust, vaderna mindre.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Generös dag på tallriken. Träningsskorna surar lite.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Du har ätit väldigt lite för allt du har förbränt. Unna dig en riktig måltid ikväll, enkel och lugn, inte bara en smula.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Väldigt lätt på tallriken. Ät något ordentligt innan du går och lägger dig.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "För lite bränsle för en sån dag. Middag, och det snabbt.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Att svälta sig är ingen bedrift. Ät en enkel måltid ikväll.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Mycket rörelse, lite mat. Ikväll tankar vi maskinen, lugnt och fint.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Kylskåpet känner sig bortglömt. Gå och hälsa på det för en riktig måltid.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Förbränningen kör över tallriken. Ikväll blir det en vanlig middag.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Att hoppa över måltider är ingen bra idé. Ät lite ikväll.",
  "La volonté ne nourrit personne. Un vrai repas ?": "Viljestyrka mättar ingen. En riktig måltid?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "För lätt dag vid bordet. En soppa, lite bröd, en frukt, klart.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Spela inte hungrig hjälte. En vettig måltid, det är styrka.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Tanken är nästan tom. Fyll på, helt enkelt.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Har du glömt att äta eller gör du det med flit? Oavsett vilket: till bordet.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "En lugn middag slår ett svältrekord. Till bordet.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Till och med den retsammaste coachen säger det: du har inte ätit tillräckligt.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "En aktiv dag förtjänar en riktig måltid. Ingen festmåltid, bara så att du orkar.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Kroppen har slitit hårt och du har satt den på vatten och bröd. Bjud den på middag.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Att äta för lite gör inte att det går fortare. En måltid ikväll, lovar du?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Tallriken ligger långt efter. Sätt dig ner och ät något gott.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Du har förbränt utan att ladda om. En vettig tallrik, utan dåligt samvete.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Hunger är ingen trofé. En enkel måltid före natten.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Väldigt sparsamt vid bordet, kanske för sparsamt. En liten måltid förstör ingenting.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "In och ut går jämnt upp. Där har vi en välskött dag.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Balanserad dag. Kylskåpet och träningsskorna har slutit fred.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Varken för mycket eller för lite! Du har hittat rätt dos.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Dag i balans. Jag letar efter något att klaga på… inget.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "Det du äter och det du förbränner går hand i hand.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Energibalansen är klockren. Fortsätt så blir jag uttråkad.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Tallriken och aktiviteten kommer bra överens. Behåll den duon.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Du hanterar din energi som ett proffs. Mätaren är snäll som ett lamm.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Rent och snyggt. Inte ens jag har något att anmärka på.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Allt är på sin plats i dagens summering. Det förtjänar ett leende.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Mitt emellan frosseri och svält. Precis där du ska vara.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Kroppen får ungefär vad den använder. Det är det som är målet.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Inget att rapportera om energin. Och ärligt talat, det känns skönt.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Du spelar rent. Inga falska toner mellan tallriken och stegen.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "En dag utan överdrifter och utan svält. Fixar du likadant imorgon?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Mätaren lutar inte åt något håll. En stabil dag.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Balansen höll. Soffan och kylskåpet fick inte sista ordet.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Du har ätit lagom. Inget att reta dig för, det är frustrerande.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Lugn dag, sund dag. Samma recept imorgon?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Energin stämmer precis. Du verkar veta vad du håller på med.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "En sån dag vill jag ha fler av. Fortsätt att notera allt.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Varken på rött eller på tomgång. Det är den takten vi vill ha.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Tom dag. Till och med kylskåpet undrar vad som händer.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Inget noterat. Antingen lever du på luft och kärlek, eller så glömmer du.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Noll måltider sparade? Jag väntar på första tuggan.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Din tallrik är kanske full, men den här dagboken är tom.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Inget inlagt här. Till och med morgonkakan förtjänar sin rad.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Fortfarande {n} kcal till godo. Du kan se kylskåpet i ögonen.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Du har {n} kcal kvar. En riktig måltid får plats, inte en räd i skafferiet.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Du har {n} kcal framför dig. Spara dem till en middag som är värd det.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Bra marginal just nu. Ät när du är hungrig, inte när du har tråkigt.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Mätaren ger dig utrymme. Det är ingen utmaning att anta.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Bara {n} kcal kvar. Det luktar slutet på dagen, inte andra efterrätten.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "{n} kcal kvar. Ett äpple, ja. En Janssons frestelse, knappast.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.": "{n} kcal till gränsen. Gå på tå.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "{n} kcal till så är det exakt. Fixar du att stanna där?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Över, men dina {n} kcal aktivitet betalar notan. Räddad av benen.",
  "Un peu au-dessus, mais ton sport rattrape le coup.":
    "Lite över, men träningen räddar situationen.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Över på pappret, förlåten av aktiviteten. Trapporna räddade dig.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Gränsen är passerad, men du har rört på dig. Jag blundar.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "{n} kcal för mycket idag. En promenad så vänder vi blad.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Du ligger {n} kcal över. Soffan applåderar, jag föreslår en promenad.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal extra. Det händer de bästa, och det är åtminstone noterat.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Mätaren är {n} kcal över. Jag skäller inte, jag väntar på dig imorgon.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Hoppsan, {n} kcal över. Bevisar du imorgon att det var en olyckshändelse?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal förbrända genom rörelse. Maten har du förtjänat, och min respekt också.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Wow, {n} kcal aktivitet! Stolen undrar var du har tagit vägen.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "Med {n} kcal förbrända ställer du söndagsmotionärerna i skuggan.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "{n} kcal förbrända idag. Ät ordentligt, det har du gjort dig förtjänt av.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Bara {n} kcal aktivitet. Soffan vann, revansch imorgon?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal rörelse. Till och med jag rör mig mer, och jag är tecknad.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Benen har jobbat för {n} kcal. Varvet runt kvarteret väntar.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal aktivitet. Soffkudden har fått din form, dåligt tecken.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Noll steg på mätaren. Dina skor samlar damm.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Ingen rörelse än idag. Ytterdörren är ditåt.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Stegräknaren sover fortfarande. En liten sväng räcker för att väcka den.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Inga promenader än så länge. Att hämta posten räknas.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Bara {n} km kvar. Nåja, bara… det är fortfarande en rejäl promenad.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Du har {n} km kvar att gå. Du har kommit igång, håll takten.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "{n} km kvar. Än så länge är det bara uppvärmning.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km att gå. En podd i öronen så flyger tiden.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Bara {n} km kvar, du är nästan där. Stanna inte så nära målet.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "{n} km till så är det klart. Ett sista varv runt kvarteret?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Det fattas {n} km. Det svåraste är gjort, resten går av sig självt.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Promenadmålet är nått. Vaderna tackar dig, och det gör jag med.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Uppdraget är slutfört. Du kan sätta dig med huvudet högt.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Dagens promenad är avklarad. Soffan väntar, och den här gången har du förtjänat den.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Mätaren står på grönt! Samma sträcka imorgon, vågar du?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "En och en halv gång målet. Promenerar du eller går du Sverige runt?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Du har krossat målet. Dina skor kräver bonus.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Målet är sprängt! Jag får ge dig ett tuffare.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Du har gått så mycket att trottoaren kan ditt namn.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Några PANG under perioden. Kolla framför allt vad som utlöste dem.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Några snedsteg under perioden. Vi ser dem i ögonen, utan skam.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Grafen har några godistoppar. Fortsättningen blir lugnare.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Kurvan går nedåt under perioden. Jag är stolt över dig, på riktigt.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Mindre än i början av perioden. Din uthållighet lönar sig, fortsätt.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Senaste vägningen slår den första. Det är statistik vi gillar.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Det finns hål i din dagbok. Bortglömda dagar räknas ändå.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Några tomma dagar. Att notera även de halvdana dagarna, det är grejen.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Tomma rutor i kalendern. Trodde du att jag inte skulle märka något?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Varje dag är noterad. En så prydlig dagbok skulle jag rama in.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Inte en enda dag bortglömd. Din regelbundenhet gör mig mållös.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Komplett dagbok. Inte ens jag skulle våga leta småfel.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Här ställer du in allt. Ett riktigt mål, inte en tidningsdröm.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Din profil, din plan. Längd och mål uppdaterade, tack.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Rätt profil, rätt coach. Kika på dina inställningar.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Ändra allt här, utom mitt goda humör. Det går inte att ställa in.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Tio våningar eller fler idag. Hissarna blir snart arbetslösa.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗": "Du klättrar som om hissen inte fanns 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Ett helt hus uppför trapporna idag. Dina vader är av guld.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Trappsteg har inga hemligheter för dig längre. Snygg klättring idag.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Några våningar på mätaren, det är en början. Vi lägger till en imorgon.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Du har tagit trappan då och då. Nästa gång dubblar vi.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Ingen topp än, men varje trappavsats räknas.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Inte illa. Nästa trappa får du välja själv 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Noll våningar så här långt idag. Hissarna tackar dig.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Inte ett enda trappsteg sedan i morse. Känner sig trappan lite ensam?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Inga våningar än så länge. Det finns tid att klättra lite ikväll.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Dina trappor samlar damm. En våning före middagen, bara för att testa.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Du har inte rört dig på {h} tim. Res dig, bara två minuter.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} tim utan att röra dig, fåtöljen formar sig efter dig. Upp med dig.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Dina ben har strejkat i {h} tim. Gå och visa dem hallen.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Upp och stå, sträck armarna mot taket och andas.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Vågar du gå upp en våning till fots, nu direkt?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "En sväng bort till fönstret och tillbaka. Benen kommer att tacka dig.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Stolen behöver en paus. Du också, även om du inte vet om det.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Res dig och fyll på vattenglaset. Två goda gärningar i en.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Trappan väntar. Upp och ner en gång, så är du som ny.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Känner du stelheten i ryggen? Den säger åt dig att resa dig.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Sträck på dig som en katt som vaknar ur en tupplur. Långsamt, hela vägen.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Vågar du gå ett varv runt rummet på tå?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Nästa telefonsamtal tar du stående, och gärna gående.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Lossa dig från stolen. Fem minuters promenad, det är ingen konst.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Vaderna somnar… Väck dem med några steg.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Dra upp axlarna, rulla på nacken, skaka händerna. Så, nu lever du igen.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Bästa tiden att röra på sig är nu. Inte om en timme.",
  "Et si tu allais voir la machine à café, à pied ?":
    "Vad sägs om ett besök vid kaffemaskinen, till fots?",
  "Même la mascotte se dégourdit les pattes. Et toi ?":
    "Till och med maskoten sträcker på tassarna. Och du?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Lägg ifrån dig skärmen, res dig, ta tio steg. Jag räknar med dig.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Sitter man still för länge rostar man. Rör lite på dig, du får se.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Gå upp tre trappsteg, ner igen, om igen. Hjärtat applåderar.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Ny dag, blankt blad. Visa vad du går för.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Kaffet är klart, vågen också. Hälsa på den innan du sticker.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Upp och hoppa, mästare. Ett glas vatten och sen tar vi oss an dagen.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Den här morgonen förhandlar vi inte med kudden. Upp med dig.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Fixar du att notera frukosten innan du glömmer den?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Gardinerna uppdragna, coachen vaken. Din tur 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Ingen press, bara en dag till att göra bra.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Mjuk väckning, men väckning ändå. Dagen väntar på dig.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Idag går du lite mer än igår. Det är allt.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "En fot i golvet, sen den andra. Det svåraste är gjort 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Kom igen nu! Frukosten noterad, vattenglaset drucket, så följer resten.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Solen går upp utan att gnälla. Det kan väl du också?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Dina skor har tråkigt. De {km} km går inte sig själva.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Flörtar soffan med dig? Stå emot, dina {km} km går först.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Vågar du klara dina {km} km före middagen?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Ett varv runt kvarteret så har du dina {km} km i fickan 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Dina {km} km väntar ute. Kylskåpet däremot kan vänta.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Kvällen är ung. Gott om tid att klämma in dina {km} km.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Gå ut nu, så är dina {km} km klara före natten.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Varje steg räknas för dina {km} km. På med skorna 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Innan du somnar, notera vad du har ätit. Även chokladbiten.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Matdagboken är hungrig. Mata den innan du går och lägger dig.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Du borstar tänderna, du noterar dina måltider. Inga ursäkter.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Har du noterat allt, eller ska jag gissa vad som låg på tallriken?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Sista uppdraget: dina måltider i appen. Sen är det läggdags 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "En ärlig summering slår en perfekt. Notera allt, även fikat.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Dagen är slut. Trettio sekunder för att notera dina måltider.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "Småätandet vid 17-tiden räknas också. Jag bara säger det.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Målvikten är nådd. Jag visste att du skulle klara det, bravo!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Du är framme vid ditt mål. Den riktiga utmaningen nu är att stanna där.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Siffran du siktade på står under dina fötter. Njut, du har förtjänat det.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Målet träffat. Vågen är på din sida, och det är jag också.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Du har nått vägs ände. Njut av utsikten, sen håller vi takten.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Första vägningen noterad. Det är en startpunkt, inte en dom.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Här är din nollpunkt. Härifrån räknas varje steg.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Välkommen till vågen. Vi ses imorgon, samma tid, samma pyjamas.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Vet du vad? Det svåraste var att kliva upp på den.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Snyggt ras på vågen. Nu syns ansträngningarna äntligen.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Minst ett halvt kilo mindre. Kylskåpet undrar vad som har hänt dig.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Det går rejält nedåt. Behåll receptet, det funkar.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Snyggt dyk av visaren. Du går, du noterar, och det lönar sig.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Ser du vad som händer när du håller i? Fortsätt så.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Lite mindre. Små minskningar blir till slut stora.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Det rör sig åt rätt håll, sakta men säkert.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Några gram mindre. Litet, men åt rätt håll.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Vågen vinkar lite åt dig. Fortsätt i samma spår.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Liten minskning. Sköldpaddan slog haren, om du minns.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Exakt samma siffra som förut. Vågen tar en tupplur, inte du.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Stabil vikt. Ibland städar kroppen undan innan den flyttar på sig.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Inget händer idag. Kroppen lyder inte kalendern.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Stabil som en klippa. Ska vi sätta fart med en liten promenad imorgon?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Ett snäpp högre. Lite salt, en utekväll, inget att göra en grej av.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Liten uppgång. Oftast vatten som kommer och går, inte fett som stannar.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Några gram mer. Man dömer inte en match efter en enda situation.",
  "Le dîner d’hier était un peu salé, peut-être ?": "Var gårdagens middag lite salt, kanske?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Liten uppgång, ingen panik. Ett glas vatten, en promenad, så får vi se.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Det går upp lite mer. Ingen skam, bara information inför fortsättningen.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Stor svängning, men en siffra berättar aldrig hela historien.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Vikten jojar, helt normalt. Vi hittar tillbaka till rytmen redan imorgon.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Ett snedsteg händer alla. Det är dagarna efter som räknas.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Vågen fick hicka. Vi tar en promenad för att lugna den, okej?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Hej {prenom}, kaffet är varmt och dagen väntar bara på dig.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Upp med dig {prenom}, skorna ropar på dig från hallen.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "På morgonen är allt fortfarande möjligt. Till och med salladen till lunch.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Sovit gott? Då tar vi oss an dagen utan att dröja.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Dagens första utmaning: ta dig ur täcket utan att förhandla.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Ett stort glas vatten före allt annat, det är den bästa väckningen.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "Kylskåpet sover fortfarande… Låt det sova lite till.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Idag noterar vi allt, även kakan till kaffet.",
  "La journée commence, et j’ai déjà confiance en toi.": "Dagen börjar, och jag tror redan på dig.",
  "Les escaliers du matin réveillent mieux que le café.": "Morgontrappor väcker bättre än kaffe.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Vågen har tråkigt i badrummet. Gå och säg hej.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Två sekunder på vågen innan du sticker, vad säger du?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "På morgonen, på fastande mage, före kaffet. Det är det perfekta läget för vägningen.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Din våg har skrivit till mig. Den känner sig lite bortglömd i morse.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "En vägning om dagen, det är dealen. Dagens saknas fortfarande.",
  "Cap de monter sur la balance avant ton café ?": "Vågar du kliva upp på vågen före kaffet?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Fortfarande ingen vägning idag. Den räknas faktiskt, vet du.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "Vågen har väntat hela förmiddagen. Den surar lite nu.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Du hoppade över vägningen i morse. Ska vi ta den nu?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Bara {reste} kg kvar till ”{etape}”. Det känns, va?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "”{etape}” ligger {reste} kg bort. Alltså runt hörnet.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg till så låser du upp ”{etape}”. Vi ger inte upp.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "{reste} kg till, sen tar jag fram konfettin för ”{etape}” 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "Etappen ”{etape}” är alldeles nära, jag ser den härifrån.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Nästa etapp: ”{etape}”. Ett steg i taget, nu kör vi.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Varje noterad dag tar dig närmare ”{etape}”. Kör vi vidare?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Målet i sikte: ”{etape}”. Ingen brådska, bara uthållighet.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Vägen till ”{etape}” är lång, men du har bra skor.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Det fattas {manque} km. Varvet runt kvarteret väntar med öppna armar.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "{manque} km kvar att gå. Benen är med på det, jag har frågat.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "{manque} km efter målet. Vågar du ta igen det före kvällen?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Bara {manque} km kvar. En bra podd så är det klart.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Håller soffan fast dig? Säg att du har {manque} km att gå.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "{manque} km kvar. Gå och köp mjölk till fots, så är saken klar.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km är mindre än ett avsnitt av en serie. Kom igen, ut nu.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Ditt mål väntar fortfarande på {manque} km. Tänker du lämna det i sticket?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "{km} km idag. Dina skor är stolta över dig 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Promenadmålet är nått. Resten av kvällen är bonus.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Du har tagit dagens promenad. Jag tar tillbaka allt jag har sagt om soffan.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Promenaden är avklarad. Dina vader förtjänar stående ovationer.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} dagar i rad med promenad. Imorgon siktar vi på {n1}, självklart.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Redan {n} dagar utan att vika. Dina skor vill ha mer.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "{n} dagar i rad till fots. Jag börjar få svårt att hänga med 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} dagar med vägning utan att missa en enda. Din våg älskar dig.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} vägningar i rad. Regelbundenhet är din superkraft 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} dagar i rad på vågen. Du vet att det funkar, va?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} dagar utan snedsteg. Imorgon blir det {n1}, vågar du?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} dagar utan snedsteg. Kakpaketet känner sig övergivet.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Redan {n} dagar utan avsteg. Kylskåpet känner inte igen dig längre.",
  "{n} jours que tu résistes. Je suis impressionné.":
    "Du har stått emot i {n} dagar. Jag är imponerad.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Inte ett snedsteg på {n} dagar. Vad har du gjort med ditt gamla jag?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "{n} dagar i rad utan snedsteg. Chokladen har lämnat in ett klagomål 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Igår: PANG, ett snedsteg. Idag börjar vi om från noll.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Ett snedsteg igår, än sen? En dag gör ingen historia.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Gårdagens kaka är smält. Vi vänder blad utan ånger.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Igår föll du dit, idag väljer du. Jag litar på dig.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Det som räknas är inte gårdagens fall, utan dagens steg.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Du föll dit igår. Välkommen till människosläktet, vi kör vidare tillsammans.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Det är helg. Kalorierna tar däremot ingen ledigt.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Lördag eller söndag, spelar ingen roll. Vi fortsätter att notera allt.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "På helgen blir det lätt ett glas till fredagsmyset. Ett glas, inte flaskan 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Sovmorgon är okej. Soffdag… inte lika mycket.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "I helgen blir det en riktig promenad. Inte den mellan kylen och soffan.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Söndagsbrunchen räknas också. Ja, även kanelbullarna.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?":
    "Helg betyder inte paus. Håller du kursen?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Två lediga dagar. Använd dem till att röra på dig, inte till att småäta.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Vikt borta sedan starten. Det är inte tur, det är du.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "Vägen du har gått syns på kurvan. Fortsätt så 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Färre kilo än vid starten. Trapporna märkte det före mig.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Din kurva går nedåt. Jag tittar på den varje morgon med stolthet.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Sedan din första vägning har vågen ändrat uppfattning. Snyggt jobbat.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Du har tappat vikt, inte motivation. Den perfekta kombon.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Varje kilo som försvunnit bevisar att det funkar. Du är på rätt spår.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Mindre på vågen än i början. Det är ditt verk.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Dina ansträngningar lönar sig. Se var du började, det finns anledning att le.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Det går bra för dig. Ska vi hålla takten till nästa etapp?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "Vågen har gått upp lite. Den får ha sina humörsvängningar.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Liten uppgång på vågen. En enstaka siffra, inget farligt.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "En högre vägning är en bild, inte hela filmen. Titta på trenden.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Det går upp lite. Ska vi promenera lite extra idag?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Vågen åker berg-och-dalbana. Du håller dig på rälsen.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "En liten studs på kurvan, det händer alla.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Småätandet framför tv:n ser jag, noterat eller inte.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Jag tänker inte ljuga för dig: resultaten kommer till dem som noterar allt.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Ärligt talat, du kan bättre. Och det vet du lika väl som jag.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Ett äpple har aldrig skadat någon. Chipspåsen är jag inte lika säker på.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Oss emellan, att ta hissen en våning är ingen sport.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Sanningen? Ingen blir regelbunden genom magi. Det kräver jobb.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Det är inte vågen som bestämmer. Det är det du gör varje dag.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Vet du vad som funkar? Att gå. Ja, jag vet, den var enkel.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "Ursäkter förbränner ingenting. Det gör dina steg.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Jag är inte här för att smickra dig. Jag är här för att du ska komma framåt.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Att bara notera de bra dagarna är att fuska med sig själv.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Det svåraste är inte att börja, utan att fortsätta när lusten saknas.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Vill du ha resultat utan ansträngning? Jag med. Det finns inte.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Där är du ju {prenom}, två dagar utan dig, jag trodde att du hade glömt mig.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Två dagars tystnad. Jag är inte sur, vi fortsätter där vi var.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Nämen, titta vem som dök upp. Slå dig ner, vi startar mätaren igen.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Jag har saknat dig. Notera en måltid eller en vägning, så låtsas vi som ingenting.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Du är tillbaka. Vi tar det lugnt, bara en vägning till att börja med?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Två dagar utan att notera något, det händer. Det viktiga är att du är här.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Varje steg räknas, även till kylskåpet. Nåja, nästan.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Du noterar, du rör på dig, du kommer framåt. Så enkelt är det.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Soffan är skön, jag vet. Men den kör ingen kondition.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Ta trappan idag. Hissen förtjänar en paus.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "Ett glas vatten, nu direkt. Jag väntar 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "En liten insats varje dag slår en stor insats på måndagar.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Suget efter småätande går över. Stoltheten över att du stod emot stannar kvar.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Fixar du att gå tio minuter längre än vanligt? Jag slår vad om att du gör det.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Jag är liten, men jag har koll på allt. Speciellt kakskåpet 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Idag är en bra dag för att göra lite bättre än igår.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Perfektion struntar vi i. Regelbundenhet håller vi fast vid.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Ditt framtida jag tackar för varje grönsak du mumsar i dig 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Vet du vad jag gillar med dig? Du kommer alltid tillbaka.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Motivationen kommer och går, vanan stannar. Välj vanan.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Tänk på att gå under nästa telefonsamtal, det räknas.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Jag släpper inte taget om dig. Varken idag, imorgon eller i övermorgon.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Fixar du att notera allt du äter idag, utan undantag?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Att öppna kylskåpet varje timme är ingen sport.",
  "Une journée notée, c’est une journée comprise.": "En noterad dag är en förstådd dag.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Tror du att jag inte märker när du inte noterar något? Jag ser allt.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Varje dag ett litet val. Varje vecka en verklig skillnad.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Även mästare började med ett första steg. Ta ditt.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Inget slår en promenad för att rensa tankarna.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Dagens bästa allierade är en vattenflaska inom räckhåll.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Vi är inte här för att lida, vi är här för att bli bättre.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.":
    "En dag i taget, det är så man kommer långt.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Sätt på musik och dansa. Vem har sagt att det är jobbigt att röra på sig?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Vågen är ingen domare, bara ett vittne. Titta på den utan stress.",
  "BOOM, la main dans le sac 🍩": "PANG, ertappad med handen i godispåsen 🍩",
  "BOOM ! Le craquage est tombé 💥": "PANG! Där kom snedsteget 💥",
  "Et BOOM, le placard a parlé 🍫": "Och PANG, skafferiet har talat 🍫",
  "Pris sur le fait 🙈": "Tagen på bar gärning 🙈",
  "Alerte gourmandise en cours 🚨": "Sötsugslarm pågår 🚨",
  "Le biscuit a gagné ce round 🍪": "Kakan vann den här ronden 🍪",
  "C’est noté, sans drame 📝": "Noterat, utan drama 📝",
  "On l’a vu, on l’a noté 👀": "Sett och noterat 👀",
  "Qui a ouvert le paquet ? 🤭": "Vem öppnade paketet? 🤭",
  "Oups, petite sortie de route 😅": "Hoppsan, en liten avåkning 😅",
  "Le frigo t’a fait de l’œil 😏": "Kylskåpet flörtade med dig 😏",
  "Ça arrive aux meilleurs 😇": "Det händer de bästa 😇",
  "Pause sucrée enregistrée 🍬": "Söt paus sparad 🍬",
  "Craquage déclaré, bravo ! 🎯": "Snedsteg anmält, bravo! 🎯",
  "L’envie a frappé fort 🍰": "Suget slog till hårt 🍰",
  "Tu l’as avoué, respect 🤝": "Du erkände, respekt 🤝",
  "Petit écart, grand cœur 🧁": "Litet snedsteg, stort hjärta 🧁",
  "J’ai rien vu, enfin presque 🫣": "Jag såg ingenting, nästan 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Ett snedsteg är inget fel. Det är information, och den noterar vi.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "PANG, gjort och nedskrivet. Imorgon fortsätter vi resan.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Paketet är tomt, inte ditt mod. Imorgon börjar du på rätt fot.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Du har noterat det, det är redan halva jobbet. Resten tar vi imorgon.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Ingen är perfekt, inte ens jag, och jag är en maskot.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Det händer alla. Det som räknas är fortsättningen, inte smulan.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Tror du verkligen att en kaka suddar ut hela veckan?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Dagen går inte att göra om, men imorgon är helt ny. Kör vi?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Fixar du att dricka ett stort glas vatten och vända blad?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Så mycket ärlighet förtjänar ett bravo! Kakan glömmer vi.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Vips, noterat! En liten promenad ikväll så pratar vi inte mer om det.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "PANG, sockret vann ett slag. Kriget fortsätter imorgon.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Soffan, påsen, tv:n… Jag kan historien, imorgon rör vi på oss.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Inget dåligt samvete här. Du noterar, andas, och imorgon kör du igen.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Kylskåpet tog en poäng. Du tar en genom att vara ärlig.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Ett sug går över. Det som stannar är din lust att komma framåt.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Ingen predikan. Njut av det du åt, och imorgon har du koll.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Även mästare faller dit. Skillnaden är att de reser sig igen.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "En chokladbit för mycket, inget att dramatisera. Bara en rad i dagboken.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Ett mellanmål gör ingen sommar. Imorgon bitti börjar vi om, pigga och fräscha.",
  "Compris, on avance": "Uppfattat, vi kör vidare",
  "Demain, je gère": "Imorgon har jag koll",
  "C’est noté, coach": "Noterat, coach",
  "J’assume et je continue": "Jag står för det och kör vidare",
  "Allez, on tourne la page": "Kom igen, vi vänder blad",
  "D’accord, on oublie": "Okej, vi glömmer det",
  "Ok, je file marcher": "Okej, jag drar ut och går",
  "On repart à zéro": "Vi börjar om från noll",
  "Je m’y remets demain": "Jag tar nya tag imorgon",
  "Vu, je repars": "Fattar, jag kör igen",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Dagen har börjat, din soffmätare står fortfarande på noll.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Det är tidigt, du har knappt hunnit sätta dig. Fortsätt så.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Soffan verkar ha adopterat dig idag. Det blir förhandlingar.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Dagens stillasittarrekord är skrämmande. Imorgon gör vi bättre ifrån oss.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Kudden har ett avtryck av dig. En liten promenad för att sudda ut det?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Tre timmar utan att resa dig. Till och med krukväxten har rört sig mer än du.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Lång soffpaus idag. Inget drama, ikväll går vi en sväng.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "En timme utan rörelse. Några steg, så är det glömt.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "En och en halv timme på samma stol… Benen trampar otåligt.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Du och fåtöljen, vilken kärlekshistoria. Till och med par tar paus ibland.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Stå upp två minuter, medan du fyller på vattenflaskan. Det räknas.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Du har inte rört dig på ett tag. Trappan finns alldeles intill.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Vågar du resa dig innan den här meningen är slut? Kom igen, upp.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Kroppen domnar till slut. Ett varv runt rummet, så är du igång igen.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Sex aktiva timmar, inte en timmes stopp. Du är ett riktigt energiknippe 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Du rör på dig hela dagen, soffan undrar vad den har gjort dig.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "En mästardag, inget att anmärka på. Stegräknaren kräver en paus.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Hela tiden i rörelse idag. Till och med jag har svårt att hänga med 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Aktiva timmar i massor och inte en enda lång paus. Hatten av.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Du rör dig helt okej. Lite till så är det perfekt.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Inte alls illa. Några steg ikväll så är dagen i hamn.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Lite rörelse här och där. Fortsätt att resa dig, det är nyckeln.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Bra flyt. Ryggen tackar dig för varje stående paus.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Varken jättetupplur eller maraton. Imorgon siktar vi högre.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Du växlar bra mellan stol och promenad. Precis som det ska vara.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "En dag med bra rytm. Håll samma tempo ikväll också.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Benen har gjort sitt. En bonuspromenad, för nöjes skull.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Inget noterat än. Sockret pratar vi om när du har ätit.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Blankt blad än så länge. Notera din första måltid så kommenterar jag.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "Jag kan inte säga något om sockret så länge din dagbok är tom.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Inte en smula noterad idag, din 🍬-mätare har urtråkigt.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Äter du i smyg, eller har du bara inte noterat något än?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Sockermätaren väntar på dagens första kund.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Tom dagbok, ingen dom möjlig. Ge mig en måltid att bedöma.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Noll inlägg, noll åsikter. Jag sparar mina kommentarer till senare.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Radiotystnad om sockret. En liten måltid noterad så tar jag ordet igen.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Jag väntar på din första måltid, nyfiken på fortsättningen.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "PANG, och PANG igen… En godisdag, imorgon lugnar vi ner oss.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Flera snedsteg. Skafferiet har jobbat övertid idag.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Godiset har haft fest. Imorgon är det du som väljer musiken.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Samlar du på snedsteg, eller? Imorgon siktar vi på ett, eller inget alls.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Sockret förde i dansen. Imorgon är det du som öppnar balen.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Flera snedsteg, noll drama. Ett glas vatten, en god natts sömn, och vi kör igen.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Två snedsteg eller fler, jag räknar utan att döma. Imorgon gör vi bättre.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "PANG, ett snedsteg på mätaren. Bara ett, och imorgon är det glömt.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Ett litet snedsteg, inget farligt. Resten av dagen är din.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Ett snedsteg idag är mänskligt. Två får vi prata om.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Kakan fick dig. Ingen fara, du har noterat den, det är det som räknas.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Ett snedsteg njuter man av och glömmer. Imorgon, blankt blad.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Du föll dit en gång. Själv faller jag för din ärlighet.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "En sötsak för mycket? Det är inte den som avgör din vecka.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Fixar du att stanna vid ett enda snedsteg idag?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Bara ett snedsteg, resten av dagen kan fortfarande glänsa.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Chokladen vann en rond. Matchen är långt ifrån över.",
  "Un craquage isolé ne fait pas une habitude.": "Ett enstaka snedsteg gör ingen vana.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "En sötsak noterad, och utan att ljuga. Jag är stolt över dig, ärligt.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Liten njutning sparad. En promenad efteråt, så är balansen tillbaka.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Ett snedsteg, bara en gång? Då säger vi att det var en belöning.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Lite socker, men inga snedsteg. Du sköter det med finess.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Lite tillsatt socker, inget farligt. Det är du som har kontrollen.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Inget snedsteg, bara en söt touch. Helt rimligt.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Sockret kom förbi, men det fick inte slå sig ner. Snyggt.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "En aning socker under dagen, och du håller stadigt i rodret.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Kan du göra ännu bättre imorgon, eller nöjer du dig med bra?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Socker, ja, men under uppsikt. Din coach godkänner 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Lite sötma utan att överdriva, det är balansen vi gillar.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Noll tillsatt socker idag. Kylskåpet är förbryllat.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Inte ett gram tillsatt socker, du imponerar på mig 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Bravo! Noll tillsatt socker, till och med maskoten är avundsjuk 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "En dag utan tillsatt socker. Vill du ha en medalj eller ett glas vatten?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Inget tillsatt socker. Godiset i skåpet känner sig bortglömt.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Noll tillsatt socker, snyggt. Håller du ända till ikväll?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Det tillsatta sockret hittade inte dörren idag. Snyggt försvar.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Inget sött på mätaren. Du håller på att bli legendaren med det stängda godisskåpet.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Noll socker, noll snedsteg. Inget att anmärka på, det är irriterande.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Inga tillsatta sötsaker, och ändå är dagen fin 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Kakpaketet förblir stängt. Du vann dagens rond.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Inget tillsatt socker hittills. Vi håller takten fram till middagen.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Inget tillsatt socker, och du gör det med en fräck lätthet.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Sockerfri dag. Smaklökarna lär sig nya vanor, bravo.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Du snobbar godiset idag. Det kommer att bli stött till slut.",
  "Le démarrage, la machine est lancée": "Starten, maskinen är igång",
  "Un quart du chemin": "En fjärdedel av vägen",
  "La moitié, rien que ça": "Halvvägs, inte illa",
  "Les trois quarts, l’arrivée est en vue": "Tre fjärdedelar, målet är i sikte",
  "Objectif atteint, champion": "Målet nått, mästare",
  "{v1} % du chemin": "{v1} % av vägen",
  "🎉 Tu as perdu le poids d’un paquet de sucre !":
    "🎉 Du har gått ner motsvarande ett paket socker!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Du har gått ner motsvarande en vattenflaska på en och en halv liter!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Du har gått ner motsvarande en stor grillad kyckling!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Du har gått ner motsvarande två vattenflaskor på en och en halv liter!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Du har gått ner motsvarande ett trepack vattenflaskor!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Du har gått ner motsvarande fyra vattenflaskor på en och en halv liter!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Du har gått ner motsvarande ett sexpack vattenflaskor!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Du har gått ner motsvarande en välpackad kabinväska!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Du har gått ner motsvarande ett bildäck med fälg!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Varje vägning räknas, kurvan börjar ta form redan vid den andra.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "En högre dag är vatten, inte fett. Det är trenden som räknas, och den håller.",
  "Continue comme ça, une journée à la fois.": "Fortsätt så, en dag i taget.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Oj då, {v1} kg i veckan! Ska du hinna med ett tåg? I den takten tappar du muskler och sliter ut kroppen. Rätt tempo är 0,5 till 1 kg i veckan. Vi saktar ner lite, och om det håller i sig, ta en sväng till läkaren.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Hallå, {v1} kcal om dagen i snitt? Till och med din katt äter mer. Kroppen behöver runt {v2} kcal bara för att hålla igång. Under det bryter den ner musklerna, tröttar ut hjärtat och ger dig tillbaka kilona så fort du släpper taget. Vi vill gå ner i vikt, inte försvinna. Lägg lite mer på tallriken, och om det håller i sig, prata med din läkare.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "{v1} kcal om dagen i snitt, alltså {v2} mer än du förbränner. Kylskåpet älskar dig, hjärtat lite mindre. I längden blir det extra kilon, högt blodtryck och diabetes. Ska vi sakta ner gaffeln lite?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 glas, {v1} kcal inräknade i din dag",
  "{v1} verres, {v2} kcal comptées dans ta journée": "{v1} glas, {v2} kcal inräknade i din dag",
  "Mes boissons du jour": "Dina drycker idag",
  "💧 Eau": "💧 Vatten",
  "sur {v1} L": "av {v1} L",
  "Objectif atteint, tes cellules disent merci": "Målet nått, dina celler säger tack",
  "Encore {v1} verres": "{v1} glas kvar",
  "+ 1 verre": "+ 1 glas",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Ett glas motsvarar 2 dl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Dagens alkoholdos",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Tryck för att lägga till ett glas, håll in för att ta bort ett.",
  "⚙️ Ajuster les calories": "⚙️ Justera kalorierna",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Kalorier per serverat glas. Din ändring gäller från och med nu och för glasen du redan har noterat idag.",
  "du jour": "idag",
  "cette semaine": "denna vecka",
  "ce mois-ci": "denna månad",
  Boissons: "Drycker",
  "💧 EAU": "💧 VATTEN",
  "par jour en moyenne": "per dag i snitt",
  "bus aujourd'hui": "drucket idag",
  "jours à {v1} L": "dagar på {v1} L",
  "de ton objectif": "av ditt mål",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Snittet räknas bara på dagarna då du noterade ditt vatten: {v1}.",
  "🍷 ALCOOL": "🍷 ALKOHOL",
  verres: "glas",
  verre: "glas",
  kcal: "kcal",
  "d'alcool": "från alkohol",
  "jours sans": "dagar utan",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Folkhälsomyndighetens riktlinje, max 2 glas om dagen, 10 i veckan, och alkoholfria dagar.",
  Rouge: "Rött",
  "Verre de vin rouge": "Glas rödvin",
  Blanc: "Vitt",
  "Verre de vin blanc": "Glas vitt vin",
  Rosé: "Rosé",
  "Verre de rosé": "Glas rosévin",
  "Pression, 25 cl": "Fatöl, 25 cl",
  "Bière pression": "Fatöl",
  "Pinte, 50 cl": "Pint, 50 cl",
  "Pinte de bière": "Pint öl",
  Champagne: "Champagne",
  "Coupe de champagne": "Glas champagne",
  "Spiritueux pur": "Sprit, ren",
  "Spiritueux + soda": "Sprit + läsk",
  "Spiritueux et soda": "Sprit och läsk",
  Cocktail: "Cocktail",
  Vin: "Vin",
  "Verre de vin": "Glas vin",
  Bière: "Öl",
  "Demi de bière": "Glas öl",
  VIN: "VIN",
  BIÈRE: "ÖL",
  "LE RESTE": "ÖVRIGT",
  "C’EST BOUCLÉ": "INCHECKAD!",
  "Ton billet est prêt, {v1}.": "Din biljett är klar, {v1}.",
  "Ton billet est prêt.": "Din biljett är klar.",
  DÉPART: "AVGÅNG",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "ANKOMST",
  ESCALE: "MELLANLANDNING",
  "Premier cap santé, −5 %": "Första hälsomålet, −5 %",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "PASSAGERARE",
  CLASSE: "KLASS",
  VITESSE: "HASTIGHET",
  "600 g par semaine": "600 g per vecka",
  BAGAGES: "BAGAGE",
  "{v1} kg à laisser": "{v1} kg att lämna kvar",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Beräknade tider, räknas om varje vecka med dina riktiga vägningar. Fuskar du blir flyget försenat.",
  "J’embarque": "Jag går ombord",
  "Ce code ne colle pas. Vérifie les 12 caractères.": "Koden stämmer inte. Kolla de 12 tecknen.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Ingen backup med den koden. Kolla den, bokstav för bokstav.",
  "Pas de réseau, réessaie dans un instant.": "Inget nätverk, försök igen om en stund.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Den finns under Profil, kortet ”Min backup”, på din gamla telefon.",
  "🔐 Ton code de récupération": "🔐 Din återställningskod",
  "Ton prénom": "Ditt förnamn",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Längd",
  cm: "cm",
  "Date de naissance, {v1} ans": "Födelsedatum, {v1} år",
  "Date de naissance": "Födelsedatum",
  "Tes sports, 3 maximum": "Dina sporter, max 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Din tur att skriva, med dina egna ord",
  "Touche ici et écris pourquoi tu le fais…": "Tryck här och skriv varför du gör det…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Ingen inspiration? Utgå från en idé och bygg vidare på den.",
  "Le grand jour": "Den stora dagen",
  "Non, je commence de zéro": "Nej, jag börjar från noll",
  "J’ai déjà Velorin, je récupère mes données": "Jag har redan Velorin, hämta mina data",
  Passer: "Hoppa över",
  "Pas de date, je le fais pour moi": "Inget datum, jag gör det för min egen skull",
  "en ligne": "online",
  "Récupérer mes données": "Hämta mina data",
  Envoyer: "Skicka",
  début: "början av",
  "mi-": "mitten av",
  fin: "slutet av",
  Moins: "Minska",
  Plus: "Öka",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Tjena! Vi ska bli av med några kilo tillsammans. Du sliter, jag räknar.",
  "C'est quoi ton petit nom ?": "Vad ska jag kalla dig?",
  "Rentrer dans mon costume": "Komma i min kostym",
  "Plus d’essoufflement": "Slippa bli andfådd",
  "Me plaire dans le miroir": "Gilla det jag ser i spegeln",
  "Être en forme pour les miens": "Vara i form för mina nära",
  Vacances: "Semester",
  Mariage: "Bröllop",
  Anniversaire: "Födelsedag",
  Autre: "Annat",
  "Mode ambitieux": "Ambitiöst läge",
  Ambitieux: "Ambitiös",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambitiöst. Jag gillar det. Vi hörs igen i februari?",
  "Mode costaud": "Stadigt läge",
  Costaud: "Stadig",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Det går, om du inte viker dig vid första afterworken.",
  "Mode tranquille": "Lugnt läge",
  Tranquille: "Lugn",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Easy. Ja, vi får se om tre veckor.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Trevligt att träffas, {v1}. Vad säger vågen i morse? Det stannar mellan oss.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Noterat. Och vad siktar du på?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Sista tekniska frågan: din längd och ditt födelsedatum. Inget BMI, ingen predikan.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} år",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "Och träningen, vad kör du? Skriv upp till 3 aktiviteter. Jag hämtar dina pass själv från Health Connect, från din klocka eller dina träningsappar.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Noterat. Nu den riktiga frågan. Varför gör du det här? Och ”för sommarkroppen” räknas inte.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Skriv det där nere, med dina egna ord. Det är din mening, och jag plockar fram den de tunga dagarna.",
  "Je te dirai plus tard": "Jag säger det senare",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Bra. Jag sätter den högst upp, för de tunga dagarna.",
  "Pas de souci, tu pourras l’écrire dans Profil.": "Ingen fara, du kan skriva den under Profil.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Ett datum i sikte? Då slipper du det klassiska ”jag börjar på måndag”.",
  Jour: "Dag",
  Semaine: "Vecka",
  Mois: "Månad",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "För att läsa dina steg, trappor och träningspass går Velorin via Health Connect. Installera eller uppdatera det från Play Butik och uppdatera sedan appen. Under tiden funkar allt annat.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Inga promenader hittades. Om du inte har gett åtkomst än, tryck nedan. Annars öppnar du Health Connect, Apptillstånd, Velorin, och bockar för steg och distans.",
  "Autoriser Health Connect": "Tillåt Health Connect",
  "Ce que j'ai marché aujourd'hui": "Så långt har jag gått idag",
  "objectif {v1} km": "mål {v1} km",
  pas: "steg",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Min vardag",
  "assis aujourd'hui": "stillasittande idag",
  "sans bouger, au plus": "längst utan rörelse",
  "heures actives": "aktiva timmar",
  "heure active": "aktiv timme",
  "étages montés": "trappor klättrade",
  "étage monté": "trappa klättrad",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Sittiden räknas mellan 9.00 och 20.00, utifrån dina steg kvart för kvart. Kalorierna från trapporna ingår redan i dina förbrända kalorier.",
  "Calories brûlées": "Förbrända kalorier",
  "kcal actives aujourd'hui": "aktiva kcal idag",
  "Mesurées par ton téléphone ou ta montre.": "Mäts av din telefon eller klocka.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Tryck på ”Vecka” eller ”Månad” högst upp för att se helheten.",
  "Mes 30 derniers jours": "Mina senaste 30 dagar",
  "de marche": "promenad",
  "de sport": "träning",
  brûlées: "förbrända",
  "jours actifs": "aktiva dagar",
  "Semaine après semaine": "Vecka för vecka",
  "km par semaine": "km per vecka",
  Marche: "Promenad",
  "Sept derniers jours": "Senaste sju dagarna",
  "Ma semaine, jour par jour": "Min vecka, dag för dag",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Cykling, simning, tennis, styrketräning… allt du startar i träningsappen på din telefon eller klocka visas här av sig självt.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1}:00",
  "{v1} h {v2}": "{v1}:{v2}",
  "la tour Eiffel": "Eiffeltornet",
  "la tour Montparnasse": "Montparnassetornet",
  "les tours de Notre-Dame": "Notre-Dames torn",
  "l'Arc de Triomphe": "Triumfbågen",
  "un immeuble de 10 étages": "ett hus på 10 våningar",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Inga våningar än idag. Vad sägs om att ta trappan?",
  "Environ {v1} m de montée, plus haut que {v2}.":
    "Ungefär {v1} m uppförsklättring, högre än {v2}.",
  "Environ {v1} m de montée.": "Ungefär {v1} m uppförsklättring.",
  Jardinage: "Trädgårdsarbete",
  Bricolage: "Hemmafix",
  "{v1} séances": "{v1} pass",
  "1 séance": "1 pass",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Min träning idag",
  "Mes sports, cette semaine": "Min träning denna vecka",
  "Mes sports, ce mois-ci": "Min träning denna månad",
  "Pas encore aujourd'hui": "Inget än idag",
  "Rien cette semaine, on y va ?": "Inget denna vecka, ska vi köra?",
  "Rien ce mois-ci, il dort ce sport ?": "Inget denna månad, sover den här sporten?",
  "Jardin et bricolage": "Trädgård och hemmafix",
  "Mon jardinage": "Mitt trädgårdsarbete",
  "Mon bricolage": "Mitt hemmafix",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    'Inget idag. Starta ett "Annat"-pass på klockan när du sätter igång, så sorterar jag in det här.',
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    'Inget under den här perioden. Starta ett "Annat"-pass på klockan när du sätter igång, så sorterar jag in det här.',
  "Mes étages, cette semaine": "Mina trappor denna vecka",
  "Mes étages, ce mois-ci": "Mina trappor denna månad",
  "record, {v1}": "rekord, {v1}",
  record: "rekord",
  "Repos 😴": "Vila 😴",
  "{v1} pas": "{v1} steg",
  "Moyenne {v1} km par jour": "Snitt {v1} km per dag",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "Under veckan: {v1} km promenad, {v2} träning, {v3} kcal förbrända",
  "depuis le {v1}": "sedan {v1}",
  "{v1} séances de sport sur le mois": "{v1} träningspass den här månaden",
  "kcal au-dessus": "kcal över",
  "kcal restantes": "kcal kvar",
  "⚖️ MA PESÉE DU JOUR": "⚖️ DAGENS VÄGNING",
  "Touche pour la corriger": "Tryck för att rätta den",
  "⚖️ Combien je pèse ?": "⚖️ Hur mycket väger jag?",
  "Prochaine pesée demain": "Nästa vägning imorgon",
  "Prochaine pesée dans {v1} jours": "Nästa vägning om {v1} dagar",
  "⚖️ Saisis ton poids du jour": "⚖️ Skriv in dagens vikt",
  OK: "OK",
  équilibre: "balans",
  déficit: "underskott",
  excès: "överskott",
  "Mes calories du jour": "Mina kalorier idag",
  mangées: "ätna",
  cible: "mål",
  "Mes besoins du jour": "Mina behov idag",
  "Besoin calorique": "Kaloribehov",
  "Calories dépensées": "Förbrukade kalorier",
  Total: "Totalt",
  "Calories consommées": "Intagna kalorier",
  "Déficit, tu puises dans tes réserves": "Underskott, du tär på dina reserver",
  "Excès, ton corps stocke": "Överskott, kroppen lagrar",
  "En kcal, sur la journée entière. C'est une estimation.":
    "I kcal, över hela dagen. Det är en uppskattning.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "I kcal, över hela dagen. Träningen kommer från Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Vad äter du?",
  Historique: "Historik",
  Supprimer: "Radera",
  "MON OBJECTIF EST {v1} KG": "MITT MÅL ÄR {v1} KG",
  "{v1} kg perdus": "{v1} kg borta",
  OBJECTIF: "MÅL",
  "Prochaine étape {v1}, encore {v2} kg": "Nästa etapp {v1}, {v2} kg kvar",
  "Sucre du jour": "Dagens socker",
  "BOOM 💥": "PANG 💥",
  "T'as craqué {v1} fois.": "Du föll dit {v1} gånger.",
  "T'as craqué.": "Du föll dit.",
  "Calories du craquage": "Kalorier från snedsteg",
  "Sucres ajoutés": "Tillsatt socker",
  "Zéro craquage 🎉": "Noll snedsteg 🎉",
  "Jours sans craquer d'affilée": "Dagar i rad utan snedsteg",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} rätter inmatade för hand, socker ej beräknat.",
  "+ 1 plat noté à la main, sucre non calculé.": "+ 1 rätt inmatad för hand, socker ej beräknat.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Tillsatt socker, alltså socker, honung, sirap, godis, bakverk, kex och läsk. Hel frukt och naturell mjölk räknas inte.",
  "💥 J'ai craqué": "💥 Jag föll dit",
  "Poids illisible": "Vikten går inte att läsa",
  "Tape ton poids en kilos, par exemple 89,6": "Skriv din vikt i kilo, till exempel 89,6",
  "Supprimer cette pesée ?": "Radera den här vägningen?",
  Annuler: "Avbryt",
  "Écris ton pourquoi, il s'affichera ici ›": "Skriv ditt varför, det visas här ›",
  "Ok, on continue": "Okej, vi kör vidare",
  "Encore {v1} kg avant tes {v2} kg.": "{v1} kg kvar till dina {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Hej {v1}",
  Salut: "Hej",
  "Donner mon avis": "Tyck till",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "En bugg, något oklart, en idé, en komplimang… Allt läses. Berätta också vilken sida det gäller.",
  "Écris ici…": "Skriv här…",
  "Reçu, merci ! 🙏": "Mottaget, tack! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Det gick inte iväg, kolla din anslutning.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "I Health Connect, under Apptillstånd och sedan Velorin, väljer du vad appen får läsa eller skriva.",
  "Connecté à Health Connect": "Ansluten till Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Åtkomst nekad, appen kan varken läsa eller skriva dina data.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Appen skriver in dina vägningar och kalorier där och läser dina steg, din distans, dina träningspass, dina aktivitetskalorier och vägningarna från en eventuell uppkopplad våg.",
  "Autoriser l'accès": "Tillåt åtkomst",
  "Gérer ou retirer l’accès": "Hantera eller ta bort åtkomst",
  "Importer les pesées de Health Connect": "Importera vägningar från Health Connect",
  "Mon code de récupération Velorin, {v1}": "Min återställningskod för Velorin: {v1}",
  "Supprimer ma sauvegarde ?": "Radera min backup?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Den krypterade kopian raderas från servern. Dina data finns kvar på den här telefonen.",
  "Ma sauvegarde": "Min backup",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Dina data kopieras automatiskt, krypterade på din telefon med den här koden. Spara den väl, med den får du tillbaka allt på en ny telefon. Utan den kan ingen läsa dem, inte ens vi.",
  "MON CODE DE RÉCUPÉRATION": "MIN ÅTERSTÄLLNINGSKOD",
  "📤 Garder mon code": "📤 Spara min kod",
  Sauvegarder: "Spara",
  "Supprimer ma sauvegarde du serveur": "Radera min backup från servern",
  "Automatique, langue du téléphone": "Automatiskt, telefonens språk",
  Langue: "Språk",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "Det är det som visas i ”Hej …” på startsidan.",
  "Mon pourquoi": "Mitt varför",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Varför du gör det här, i en egen mening. Den visas högst upp på startsidan, och det är den som håller dig uppe de tunga dagarna.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Till exempel: få tillbaka orken och komma i min kostym",
  Toi: "Du",
  "Taille en cm": "Längd i cm",
  Objectif: "Mål",
  "Poids visé en kg": "Målvikt i kg",
  "Par exemple 80": "Till exempel 80",
  "Tu veux te peser tous les combien ?": "Hur ofta vill du väga dig?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Startsidan säger till när det är dags. Däremellan kan du alltid väga dig ändå.",
  "Mes sports favoris": "Mina favoritsporter",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Upp till 3, och om din inte finns med, skriv in den. Dina pass kommer av sig själva via Health Connect, från din klocka eller en ansluten träningsapp (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Önskad distans per dag, i km",
  Eau: "Vatten",
  "Ce que tu veux boire par jour, en litres": "Hur mycket du vill dricka per dag, i liter",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Livsmedelsverket rekommenderar 1 till 1,5 L vatten per dag för en vuxen.",
  Notifications: "Notiser",
  Calories: "Kalorier",
  "Dépense du jour estimée": "Beräknad förbrukning per dag",
  "Cible proposée": "Föreslaget mål",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Uppskattningar utifrån din vikt, längd, ålder och en lätt aktivitetsnivå. Det föreslagna målet drar av 500 kcal från den beräknade förbrukningen. Om du fyller i ett eget mål nedan är det det som gäller överallt i appen, och det föreslagna målet blir bara en fingervisning.",
  "Ta cible du lundi au vendredi": "Ditt mål måndag till fredag",
  "Vide = {v1}": "Tomt = {v1}",
  "Ta cible le samedi et le dimanche": "Ditt mål lördag och söndag",
  "Vide = la même qu'en semaine": "Tomt = samma som på vardagar",
  "Ce sont les pointillés des stats, jour par jour.":
    "Det är de streckade linjerna i statistiken, dag för dag.",
  "Tes réglages s’enregistrent tout seuls": "Dina inställningar sparas automatiskt",
  "✓ Enregistré automatiquement": "✓ Sparat automatiskt",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Din backup skickas krypterad och går inte att läsa utan din kod. För att räkna ut kalorierna skickas bara beskrivningen av en måltid och bilden på rätten, utan ditt namn, och raderas sedan.",
  Confidentialité: "Integritet",
  "Chercher une mise à jour": "Sök efter uppdatering",
  "Rien de nouveau": "Inget nytt",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connect har inga vägningar som appen inte redan känner till.",
  Importé: "Importerat",
  "Mises à jour indisponibles ici": "Uppdateringar är inte tillgängliga här",
  "Recherche…": "Söker…",
  "Tu as déjà la dernière version ✓": "Du har redan den senaste versionen ✓",
  "Téléchargement…": "Laddar ner…",
  "Défi du matin": "Morgonutmaning",
  "8 h 30": "08:30",
  "Rappel balade": "Promenadpåminnelse",
  "18 h 30": "18:30",
  "Bilan du soir": "Kvällssummering",
  "21 h 30": "21:30",
  "Pense à te lever": "Kom ihåg att resa dig",
  "Après 1 h sans bouger, de 9 h à 20 h": "Efter 1 timme utan rörelse, mellan 9.00 och 20.00",
  "1 jour": "1 dag",
  "2 jours": "2 dagar",
  "3 jours": "3 dagar",
  "4 jours": "4 dagar",
  "7 jours": "7 dagar",
  "Taille illisible": "Längden går inte att läsa",
  "En centimètres, par exemple 174": "I centimeter, till exempel 174",
  "Date de naissance à vérifier": "Kontrollera födelsedatumet",
  "Choisis-la dans le calendrier 📅": "Välj det i kalendern 📅",
  "Objectif illisible": "Målet går inte att läsa",
  "En kilos, par exemple 80": "I kilo, till exempel 80",
  "Cible illisible": "Målet går inte att läsa",
  "En kcal par jour, par exemple 1900": "I kcal per dag, till exempel 1900",
  "Cible du week-end illisible": "Helgmålet går inte att läsa",
  "En kcal par jour, par exemple 2500": "I kcal per dag, till exempel 2500",
  "Marche illisible": "Promenadmålet går inte att läsa",
  "En kilomètres par jour, par exemple 4": "I kilometer per dag, till exempel 4",
  "Eau illisible": "Vattenmålet går inte att läsa",
  "En litres par jour, par exemple 1,5": "I liter per dag, till exempel 1,5",
  "{v1} pesées ajoutées.": "{v1} vägningar tillagda.",
  "1 pesée ajoutée.": "1 vägning tillagd.",
  "Échec, {v1}": "Misslyckades: {v1}",
  "à l'instant": "nyss",
  "il y a {v1} min": "för {v1} min sedan",
  "il y a {v1} h": "för {v1} tim sedan",
  "il y a {v1} j": "för {v1} d sedan",
  "Pas de réseau, je réessaierai tout seul.": "Inget nätverk, jag försöker igen själv.",
  "✓ Dernière sauvegarde {v1}": "✓ Senast sparad {v1}",
  "Pas encore sauvegardé": "Inte sparad än",
  "Mon historique": "Min historik",
  "{v1} repas notés": "{v1} måltider noterade",
  "1 repas noté": "1 måltid noterad",
  "+{v1} sur la cible": "+{v1} över målet",
  "{v1} sous la cible": "{v1} under målet",
  "🔥 brûlées": "🔥 förbrända",
  "Calories notées": "Noterade kalorier",
  "cible {v1}": "mål {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal över ditt mål",
  "Encore {v1} kcal avant ta cible": "{v1} kcal kvar till ditt mål",
  Protéines: "Protein",
  Glucides: "Kolhydrater",
  Lipides: "Fett",
  Fibres: "Fibrer",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Måltider uppskattade av AI. De förbrända kalorierna kommer från din aktivitet, uppmätt av din telefon eller klocka, utöver det du förbränner i vila.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Det här är måltiderna du har noterat, uppskattade av AI.",
  Portion: "Portion",
  "💥 Craquage": "💥 Snedsteg",
  "🍬 Sucre ajouté": "🍬 Tillsatt socker",
  ", {v1} g de sucres": ", {v1} g socker",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Uppskattning. Tryck på en siffra för att rätta den, eller ange mängden i din mening (”200 g pasta”) och räkna om.",
  Ajouter: "Lägg till",
  "C'est un craquage sucré 💥": "Det är ett sött snedsteg 💥",
  "J'analyse ton assiette…": "Jag analyserar din tallrik…",
  "Calcul en cours…": "Räknar…",
  "Recalculer avec la photo": "Räkna om med bilden",
  "Calculer les calories": "Räkna ut kalorierna",
  "Qu'est-ce que tu manges ?": "Vad äter du?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏":
    "💥 Kom igen, ut med språket. Vad var det som fick dig att falla dit? 😏",
  "Écris le plat, puis ses calories.": "Skriv rätten och sedan dess kalorier.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Skriv den eller ta en bild, jag räknar ut resten.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Något som bilden inte visar? Skriv det bredvid kameran.",
  "📷 Photo du plat": "📷 Bild på rätten",
  "Ex. avec 2 cuillères d'huile, sauce à part": "T.ex. med 2 skedar olja, såsen vid sidan om",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Tryck här och skriv, t.ex. pasta bolognese och en yoghurt",
  "Calcul automatique": "Automatisk beräkning",
  "Je connais les calories": "Jag vet kalorierna",
  "Tes craquages habituels, touche pour le remettre":
    "Dina vanliga snedsteg, tryck för att lägga till igen",
  "Tes plats du moment, touche pour le remettre":
    "Dina favoriträtter just nu, tryck för att lägga till igen",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Radera?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Inget noterat den här dagen.",
  Matin: "Morgon",
  Midi: "Lunch",
  Soir: "Kväll",
  Grignotage: "Mellanmål",
  "Rien trouvé à manger": "Ingen mat hittades",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Jag ser ingen rätt på den här bilden. Ta om den närmare, eller beskriv din måltid.",
  "Calcul impossible": "Beräkningen misslyckades",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Kolla din anslutning och försök igen. Du kan också skriva in kalorierna själv.",
  "Accès refusé": "Åtkomst nekad",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Tillåt kameran för Velorin i telefonens Inställningar.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Tillåt åtkomst till bilder för Velorin i telefonens Inställningar.",
  "Photo illisible": "Bilden går inte att läsa",
  "Réessaie avec une autre photo.": "Försök igen med en annan bild.",
  "Prendre une photo": "Ta en bild",
  "Choisir dans la galerie": "Välj från galleriet",
  "Calories illisibles": "Kalorierna går inte att läsa",
  "Tape un nombre de calories, par exemple 650": "Skriv ett antal kalorier, till exempel 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Varje stapel är det du åt den dagen. Den streckade linjen är ditt mål. Grönt under, korall över.",
  "Aucun repas noté sur cette période.": "Inga måltider noterade under den här perioden.",
  "Tu as mangé": "Du åt",
  "En moyenne, tu manges": "I snitt äter du",
  "kcal par jour": "kcal per dag",
  "Ta cible, {v1} kcal par jour": "Ditt mål, {v1} kcal per dag",
  "{v1} jours sous ta cible sur {v2} jours notés": "{v1} av {v2} noterade dagar under ditt mål",
  "Mes calories": "Mina kalorier",
  "Lue dans Health Connect sur ton téléphone.": "Läst från Health Connect på din telefon.",
  Distance: "Distans",
  Pas: "Steg",
  "par jour": "per dag",
  "Jours à {v1} km ou plus": "Dagar med {v1} km eller mer",
  "{v1} sur {v2}": "{v1} av {v2}",
  "total semaine": "totalt i veckan",
  "total mois": "totalt i månaden",
  Nutriments: "Näringsämnen",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Per dag i snitt: {v2} g protein, {v3} g kolhydrater, {v4} g fett (under {v1} dagar)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "Och {v1} g fibrer per dag i snitt (under {v2} dagar)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Fibrer räknas bara för måltider som noterats sedan de lades till i appen.",
  Poids: "Vikt",
  "Début, {v1}/{v2}": "Start, {v1}/{v2}",
  "Fin, {v1}/{v2}": "Slut, {v1}/{v2}",
  Variation: "Förändring",
  Pesées: "Vägningar",
  "Aucune pesée sur cette période.": "Inga vägningar under den här perioden.",
  "Record, meilleure semaine": "Rekord, bästa veckan",
  Sucres: "Socker",
  Craquages: "Snedsteg",
  "kcal craquées": "kcal i snedsteg",
  "Moyenne par jour noté": "Snitt per noterad dag",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Dagar utan snedsteg",
  "Zéro craquage sur la période. Chapeau 🎉": "Noll snedsteg under perioden. Hatten av 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "PANG 💥 {v1} kcal gick till socker.",
  "🎯 Mes objectifs par jour": "🎯 Mina mål per dag",
  "🎯 Me fixer des objectifs": "🎯 Sätt upp mål",
  "Partir des repères de l'ANSES": "Utgå från Livsmedelsverkets råd",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Allmänna riktlinjer för en vuxen, beräknade på ditt kalorimål. Det är inga medicinska råd, justera dem som du vill.",
  "Retirer mes objectifs": "Ta bort mina mål",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal under ditt mål",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal under ditt mål varje dag",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal över ditt mål varje dag",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Dagen är inte slut än, så den räknas inte ännu.",
  "1 jour sans repas noté ne compte pas.": "1 dag utan noterade måltider räknas inte.",
  "{v1} jours sans repas noté ne comptent pas.": "{v1} dagar utan noterade måltider räknas inte.",
  "{v1} pesées": "{v1} vägningar",
  "1 pesée": "1 vägning",
  "Aucune pesée": "Inga vägningar",
  ", repas notés {v1} jours sur {v2}.": ", måltider noterade {v1} av {v2} dagar.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "{v1} dagar utan inmatning, så summorna är ofullständiga.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 dag utan inmatning, så summorna är ofullständiga.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Alla dagar är noterade, siffrorna är pålitliga.",
  "Il faut plus de pesées pour lire une tendance.":
    "Det behövs fler vägningar för att se en trend.",
  "Chaque anneau se remplit vers ton objectif du jour.": "Varje ring fylls mot ditt mål för dagen.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Varje ring fylls mot ditt mål över {v1} dagar.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Varje ring fylls efter näringsämnets andel av dina kalorier.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Fibrer är ett minimum att nå, riktvärdet är 30 g per dag.",
  "Après-midi": "Eftermiddag",
  "Marche sportive": "Powerwalk",
  "Football américain": "Amerikansk fotboll",
  "Tir à l’arc": "Bågskytte",
  Badminton: "Badminton",
  Baseball: "Baseboll",
  Basket: "Basket",
  Bowling: "Bowling",
  Boxe: "Boxning",
  Escalade: "Klättring",
  Cricket: "Cricket",
  "Cross-training": "Crossträning",
  Vélo: "Cykling",
  Danse: "Dans",
  Elliptique: "Crosstrainer",
  Équitation: "Ridning",
  Escrime: "Fäktning",
  Pêche: "Fiske",
  Renforcement: "Styrketräning",
  Golf: "Golf",
  Gymnastique: "Gymnastik",
  Handball: "Handboll",
  Randonnée: "Vandring",
  Hockey: "Hockey",
  "Arts martiaux": "Kampsport",
  Yoga: "Yoga",
  Cardio: "Kondition",
  "Kayak, paddle": "Kajak, paddling",
  Racquetball: "Racketboll",
  "Aviron, rameur": "Rodd, roddmaskin",
  Rugby: "Rugby",
  "Course à pied": "Löpning",
  Voile: "Segling",
  "Patinage, roller": "Skridsko, inlines",
  "Sports de neige": "Vintersport",
  Foot: "Fotboll",
  Squash: "Squash",
  Escaliers: "Trappor",
  Surf: "Surfing",
  Natation: "Simning",
  "Ping-pong": "Pingis",
  Tennis: "Tennis",
  Athlétisme: "Friidrott",
  Musculation: "Gymträning",
  Volley: "Volleyboll",
  Aquagym: "Vattengympa",
  "Water-polo": "Vattenpolo",
  "Sports nautiques": "Vattensporter",
  Lutte: "Brottning",
  "Barre au sol": "Barre",
  Gainage: "Bålträning",
  "Ski de fond": "Längdskidor",
  Ski: "Skidåkning",
  Étirements: "Stretching",
  "Corde à sauter": "Hopprep",
  Kickboxing: "Kickboxning",
  Pilates: "Pilates",
  Snowboard: "Snowboard",
  Step: "Step",
  "Tai-chi": "Tai chi",
  Frisbee: "Frisbee",
  Pickleball: "Pickleball",
  Triathlon: "Triathlon",
  Plongée: "Dykning",
  "Autre sport": "Annan sport",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Motionscykel",
  Trail: "Terränglöpning",
  "Marche nordique": "Stavgång",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitness",
  Aquabike: "Vattencykling",
  Rameur: "Roddmaskin",
  "Stand up paddle": "Stand up paddle",
  Judo: "Judo",
  Karaté: "Karate",
  Calisthenics: "Calisthenics",
  Fermer: "Stäng",
  "jj/mm/aaaa": "dd/mm/åååå",
  "Ouvrir le calendrier": "Öppna kalendern",
  "Cette date ne marche pas, vérifie-la.": "Det datumet funkar inte, kolla det.",
  "Retirer {v1}": "Ta bort {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Du har dina 3 sporter. Tryck på en för att ta bort den.",
  "Écris ton sport, Hyrox, padel, squash…": "Skriv din sport, Hyrox, padel, squash…",
  "➕ Ajouter « {v1} »": "➕ Lägg till ”{v1}”",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "För en sport som klockan inte känner till, starta ett ”Annat”-pass så sorterar jag in det på rätt plats.",
  "Objectif {v1} {v2}": "Mål {v1} {v2}",
  "Objectif {v1}": "Mål {v1}",
  "Tendance lissée": "Utjämnad trend",
  Pesée: "Vägning",
  "sur {v1} g": "av {v1} g",
  "{v1} % des kcal": "{v1} % av kcal",
  "Langue indisponible": "Språket är inte tillgängligt",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Det här språket kunde inte läsas in, appen stannar på franska tills vidare.",
  "Velorin est ouvert dans un autre onglet.": "Velorin är öppet i en annan flik.",
  "Continuer ici": "Fortsätt här",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Jag kan inte spara på den här telefonen. Jag försöker igen.",
  "Remplacer la sauvegarde en ligne ?": "Ersätta backupen online?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Online: {v1}. På den här telefonen: {v2}. Ersätta?",
  Remplacer: "Ersätt",
  "Remplacer ce journal ?": "Ersätta den här dagboken?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Vägningarna och måltiderna på den här telefonen ersätts med dem från din backup.",
  "Rien à reprendre": "Inget att ta tillbaka",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "Jag kan inte läsa en enda post i din gamla dagbok. Den ligger kvar åt sidan.",
  "Ancien journal repris": "Gamla dagboken är tillbaka",
  "{v1} reviennent dans ton journal.": "Tillbaka i din dagbok: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Din gamla dagbok är undanlagd och de automatiska backuperna är pausade.",
  "Code copié": "Koden kopierad",
  "Reprendre mon ancien journal": "Ta tillbaka min gamla dagbok",
  "Partager mon ancien journal": "Dela min gamla dagbok",
  "1 repas": "1 måltid",
  "{v1} repas": "{v1} måltider",
  "{v1} et {v2}": "{v1} och {v2}",
  rien: "inget",
  "Jour précédent": "Föregående dag",
  "Jour suivant": "Nästa dag",
  "Semaine précédente": "Föregående vecka",
  "Semaine suivante": "Nästa vecka",
  "Mois précédent": "Föregående månad",
  "Mois suivant": "Nästa månad",
  "Enlever un verre ({v1})": "Ta bort ett glas ({v1})",
  "Enlever un verre": "Ta bort ett glas",
  "cette semaine-là": "den veckan",
  "ce mois-là": "den månaden",
  "bus ce jour-là": "drucket den dagen",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Snittet räknas bara på den enda dagen då du noterade ditt vatten.",
  "Ton poids du jour, en kg": "Din vikt i dag, i kg",
  "Dis-moi d’abord ton prénom.": "Säg först ditt förnamn.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "En vikt från {v1} till {v2} kg, tack.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Sikta under din vikt i dag, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Din längd i centimeter, från {v1} till {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Jag behöver ditt födelsedatum, en dag som redan har varit.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin är för dig mellan {v1} och {v2} år. Kolla ditt födelsedatum.",
  "Choisis au moins un sport.": "Välj minst en sport.",
  "Supprimer la pesée du {v1}": "Radera vägningen den {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge": "✓ Sparat, utom det som är markerat med rött",
  "De {v1} à {v2} cm.": "Från {v1} till {v2} cm.",
  "De {v1} à {v2} ans.": "Från {v1} till {v2} år.",
  "De {v1} à {v2} kg.": "Från {v1} till {v2} kg.",
  "De {v1} à {v2} kcal.": "Från {v1} till {v2} kcal.",
  "De {v1} à {v2} km.": "Från {v1} till {v2} km.",
  "De {v1} à {v2} L.": "Från {v1} till {v2} L.",
  "Supprimer {v1}": "Radera {v1}",
  "Calories de {v1}": "Kalorier för {v1}",
  "Retirer la photo": "Ta bort bilden",
  "1 jour sous ta cible sur 1 jour noté": "1 av 1 noterad dag under ditt mål",
  "{v1} jours sous ta cible sur 1 jour noté": "{v1} av 1 noterad dag under ditt mål",
  "1 jour sous ta cible sur {v2} jours notés": "1 av {v2} noterade dagar under ditt mål",
  ", repas notés 1 jour sur {v2}.": ", måltider noterade 1 dag av {v2}.",
};

/**
 * Being the default export, the map has no fixed name for importers, who choose their own. Modules
 * are evaluated once, so importers within the same module graph share this one object; it is not
 * frozen, and a change made through one import would show through the others. Treat it as
 * read-only. It also can't be inverted to find the French text, since distinct keys may share a
 * value: "Objectif illisible" and "Cible illisible" both give "Målet går inte att läsa".
 */
export default catalogue;
