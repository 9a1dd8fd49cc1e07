/*
 * Supplies the Italian wording of the app's interface as one flat object whose keys are the French
 * source sentences and whose values are their translations. It holds data only: nothing is
 * computed here, and the type import is erased when compiled, so loading the module just builds
 * the object and hands it out as the default export. Tokens in braces such as {v1}, {n} or
 * {prenom} mark places for values that are not known here, and they keep the same names on both
 * sides. Coach messages, form errors, chart labels and sport names all share this single level of
 * keys.
 */
import type { Catalogue } from "../catalogue";

/**
 * A key must match its French sentence character for character: some use a straight apostrophe and
 * others a curly one, and case matters, since "pas" and "Pas" are separate entries. Rewording a
 * key therefore makes a different entry. Tokens may move within a sentence but not be renamed or
 * translated. Singular and plural are separate entries, as with "1 repas noté" and "{v1} repas
 * notés". Punctuation follows Italian use: "{v1} h {v2}" with 2 and 05 reads "2:05", and "{v1} h"
 * with 3 reads "3:00". Some values adapt instead of translating, so tartiflette becomes lasagna.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Il tuo coach dei chili",
  "L'appli qui te fait perdre du poids en s'amusant": "L'app che ti fa perdere peso divertendoti",
  "Version {v1}": "Versione {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Non riesco a leggere i tuoi dati. Riprova tra un attimo.",
  Réessayer: "Riprova",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Non sono riuscito a rileggere il tuo diario su questo telefono. Se hai fatto un backup, recuperalo con il tuo codice, qui sotto.",
  Accueil: "Home",
  Repas: "Pasti",
  Stats: "Statistiche",
  Activités: "Attività",
  "Activités physiques": "Attività fisica",
  Profil: "Profilo",
  "1 verre": "1 bicchiere",
  "Aujourd'hui": "Oggi",
  Hier: "Ieri",
  "Cette semaine": "Questa settimana",
  "Semaine dernière": "Settimana scorsa",
  "Du {v1} au {v2}": "{v1} – {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Neanche un bicchiere oggi. Pure il cavatappi è andato in ferie.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Zero alcol sul contatore, l'acqua frizzante ha trovato il suo pubblico 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Giornata senza alcol. Il bar sotto casa dovrà fare a meno di te.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Nessun bicchiere segnato. Brindi con l'acqua e fai benissimo.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Nel bicchiere solo acqua. Il tappo resta buono buono sulla bottiglia.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Niente alcol oggi. Salute! Con un succo, ovviamente 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Un bicchiere, tranquillo. Si gusta, non si colleziona.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Un solo bicchiere segnato: è il tipo di moderazione che mi piace.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Un bicchierino in tutta la giornata, roba molto civile 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Un bicchiere, non di più. Il secondo può restare nella bottiglia.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Un bicchiere all'attivo. Il prossimo lo riempi d'acqua?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Due bicchieri, comincia a sembrare una serata. Fermiamoci qui.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Secondo bicchiere segnato. Il terzo lo lasciamo al bancone.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Due bicchieri, la serata si colora. Il tuo bicchiere d'acqua ti aspetta.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Due bicchieri oggi. Il prossimo brindisi si fa con l'acqua naturale.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Due bicchieri sul contatore. La bottiglia può tornare in frigo, senza di te.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Tre bicchieri o più, serata vivace. Domani andiamo piano.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Il contatore dei bicchieri sta galoppando. Un bel bicchiere d'acqua prima di dormire.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Bel giro di bevute oggi. Domani il giro lo offre l'acqua.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Aperitivo in versione lunga, eh. Teniamolo per le grandi occasioni.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Parecchi bicchieri, segnati con onestà. Domani si rallenta.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Niente prediche qui: segno i bicchieri e ci vediamo domani.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Hai mangiato più di quanto hai consumato. Una camminata e la differenza si scioglie.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Il piatto ha battuto le scarpe da ginnastica. Partita di ritorno domani.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Piatto contro movimento: vince il piatto ai punti.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Stasera la bilancia pende dalla parte del frigo. Domani si riequilibra.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Il pieno l'hai fatto, il viaggio no. Una passeggiata e non se ne parla più.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Giornata golosa, giornata ferma. Il contatore se n'è accorto.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "La tua energia entra più in fretta di quanto esca. E se prendessi le scale?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Più mangiato che bruciato. Non faccio la predica, constato.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Il frigo è in vantaggio! Le tue gambe possono ancora pareggiare.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Troppo carburante per la strada fatta. Vai a fare un giro.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Le calorie hanno vinto il round. Non la partita, solo il round.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Consumo di oggi superato. Un bicchiere d'acqua, una passeggiata: ecco il piano.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "La forchetta ha fatto più sport di te. Ci muoviamo un po'?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Eccesso avvistato. Lo segno senza rancore, domani è un'altra pagina.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Il tuo corpo ha ricevuto più di quanto ha usato. Non è un crimine, solo un promemoria.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Tanta golosità, pochi passi. Le tue scale ti aspettano.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Più nel salvadanaio che fuori. Per una volta, non è un complimento.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Piccolo eccesso oggi. Capita, basta che non diventi un vizio.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Contatore di oggi in rosso. Una camminata stasera lo farebbe impallidire.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Oggi sei andato oltre il tuo consumo. Domani, più movimento.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "L'energia si accumula. Il tuo divano è felice, i tuoi polpacci un po' meno.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Giornata generosa nel piatto. Le tue scarpe da ginnastica tengono un po' il muso.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Hai mangiato pochissimo per tutto quello che hai consumato. Stasera concediti un vero pasto semplice e tranquillo, non due briciole.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Piatto molto leggero. Mangia qualcosa di decente prima di andare a letto.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Troppo poco carburante per una giornata così. Una cena, e di corsa.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Privarsi non è un'impresa. Stasera fatti un pasto semplice.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Tanto movimento, poco cibo. Stasera si nutre la macchina, con calma.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Il frigo si sente trascurato. Vai a trovarlo per un vero pasto.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Hai consumato molto più di quello che c'era nel piatto. Stasera, una cena normale.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Saltare i pasti non è per niente una buona idea. Mangia un po' stasera.",
  "La volonté ne nourrit personne. Un vrai repas ?":
    "La forza di volontà non sfama nessuno. Un vero pasto?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Giornata troppo leggera a tavola. Una minestra, del pane, un frutto, ed ecco fatto.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Non fare l'eroe affamato. Un pasto ragionevole: questa è la vera forza.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Il tuo serbatoio è quasi a secco. Fai il pieno, semplicemente.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Ti sei dimenticato di mangiare o lo fai apposta? In entrambi i casi, a tavola.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Una cena tranquilla vale più di un record di digiuno. A tavola.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Te lo dice pure il coach più dispettoso: non hai mangiato abbastanza.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Una giornata attiva merita un vero pasto. Non un banchetto, quanto basta per reggere.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Il tuo corpo ha sgobbato e tu l'hai messo a pane e acqua. Offrigli una cena.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Mangiare troppo poco non ti fa andare più veloce. Un pasto stasera, promesso?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Nel piatto sei ben sotto il necessario. Siediti e mangia qualcosa di buono.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Hai consumato senza ricaricare. Un piatto ragionevole, senza sensi di colpa.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "La fame non è un trofeo. Un pasto semplice prima di notte.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Molto sobrio a tavola, forse troppo. Un piccolo pasto non rovinerà niente.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Entrate e uscite si pareggiano. Ecco una giornata ben gestita.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Bilancio in equilibrio. Il frigo e le scarpe da ginnastica hanno firmato la pace.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Né troppo né troppo poco! Hai trovato la dose giusta.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Giornata in equilibrio. Cerco qualcosa da rinfacciarti… niente.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "Quello che mangi e quello che consumi vanno a braccetto.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Bilancio energetico perfetto. Continua così e mi annoierò.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Il piatto e l'attività vanno d'accordo. Tieniti stretto questo duo.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Gestisci la tua energia da campione. Il contatore è buono come un angioletto.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Un bilancio pulito e preciso. Perfino io non ho niente da ridire.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Nel bilancio è tutto al suo posto. Merita un sorriso.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Esattamente tra golosità e privazione. È il posto giusto.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Il tuo corpo riceve più o meno quello che usa. È proprio questo lo scopo.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Niente da segnalare sul fronte energia. E francamente, fa piacere.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Sei intonato. Nessuna stonatura tra il piatto e i passi.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Giornata senza eccessi né privazioni. Sei capace di rifarla uguale domani?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Il contatore non pende da nessuna parte. Una giornata solida.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Equilibrio tenuto. Il divano e il frigo non hanno avuto l'ultima parola.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Hai mangiato su misura. Niente per cui prenderti in giro, che frustrazione.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Bilancio calmo, bilancio sano. Domani stessa ricetta?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "I conti della tua energia tornano. Sembra che tu sappia quello che fai.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Una giornata così, ne voglio ancora. Continua a segnare tutto.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Né in rosso né in riserva. Ecco il ritmo che cerchiamo.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Giornata in bianco. Perfino il tuo frigo si fa delle domande.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Niente segnato. O vivi d'aria e d'amore, o ti dimentichi.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Zero pasti registrati? Ti aspetto al primo boccone.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Il tuo piatto sarà anche pieno, ma questo diario è vuoto.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Nessuna voce qui. Anche il biscottino del mattino merita la sua riga.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Ancora {n} kcal di margine. Puoi guardare il frigo dritto negli occhi.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Ti restano {n} kcal. Ci sta un vero pasto, non un saccheggio della dispensa.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Hai {n} kcal davanti a te. Tienile per una cena che ne valga la pena.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Bel margine per ora. Mangia quando hai fame, non per noia.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Il contatore ti lascia spazio. Non è una sfida a riempirlo.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Solo {n} kcal ancora. Sa di fine giornata, non di secondo dolce.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Restano {n} kcal. Una mela, sì. Una lasagna, meno.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal prima del limite. Cammina in punta di piedi.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Ancora {n} kcal e sei in pari. Sei capace di fermarti lì?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Sforato, ma le tue {n} kcal di attività pagano il conto. Salvato dalle tue gambe.",
  "Un peu au-dessus, mais ton sport rattrape le coup.": "Un po' sopra, ma il tuo sport rimedia.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Sforato sulla carta, perdonato dall'attività. Le scale ti hanno salvato.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Limite superato, ma ti sei mosso. Chiudo un occhio.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "{n} kcal di troppo oggi. Una passeggiata e voltiamo pagina.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Sfori di {n} kcal. Il divano applaude, io propongo una camminata.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal in più. Capita ai migliori, e almeno è segnato.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Contatore sforato di {n} kcal. Non ti sgrido, ti aspetto domani.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Oplà, {n} kcal oltre. Domani mi dimostri che è stato un incidente?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal bruciate muovendoti. Il pasto te lo sei meritato, e pure il mio rispetto.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Wow, {n} kcal di attività! La tua sedia si chiede dove sei finito.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "Con {n} kcal consumate, fai ombra agli sportivi della domenica.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "{n} kcal consumate oggi. Mangia come si deve, te lo sei guadagnato.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Solo {n} kcal di attività. Ha vinto il divano, rivincita domani?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal di movimento. Perfino io mi muovo di più, e sono un disegno.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Le tue gambe hanno lavorato per {n} kcal. Il giro dell'isolato ti aspetta.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal di attività. Il cuscino del divano ha preso la tua forma, brutto segno.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Zero passi sul contatore. Le tue scarpe da ginnastica prendono polvere.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Oggi ancora fermo. La porta di casa è da quella parte.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Il contapassi dorme ancora. Basta un giretto per svegliarlo.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Niente camminata per ora. Anche andare a prendere la posta conta.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Solo {n} km ancora. Beh, solo… è ancora una bella passeggiata.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Ti restano {n} km da macinare. Sei partito, tieni il ritmo.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Ancora {n} km. Per ora è solo un riscaldamento.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km da fare. Un podcast nelle orecchie e il tempo vola.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Solo {n} km ancora, ci sei quasi. Non fermarti proprio adesso.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Ancora {n} km ed è fatta. Un ultimo giro del quartiere?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Mancano {n} km. Il più è fatto, il resto viene da sé.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Obiettivo camminata raggiunto. I tuoi polpacci ringraziano, e anch'io.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Missione compiuta. Puoi sederti a testa alta.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Camminata di oggi convalidata. Il divano ti aspetta, stavolta te lo sei meritato.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Contatore sul verde! Domani stessa distanza, ce la fai o no?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Una volta e mezza l'obiettivo. Cammini o stai facendo il giro d'Italia?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Hai polverizzato l'obiettivo. Le tue scarpe chiedono un premio.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Obiettivo stracciato! Dovrò fissartene uno più tosto.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Hai camminato così tanto che il marciapiede sa come ti chiami.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Qualche BOOM nel periodo. Guarda soprattutto cosa li ha scatenati.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Qualche sgarro nel periodo. Guardiamoli in faccia, senza vergogna.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Il tuo grafico ha dei picchi di golosità. Il seguito sarà più calmo.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "La curva scende nel periodo. Sono fiero di te, davvero.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Meno che all'inizio del periodo. La tua costanza paga, continua.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "L'ultima pesata batte la prima. Ecco una statistica che ci piace.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Dei buchi nel tuo diario. I giorni dimenticati contano lo stesso.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Qualche giorno in bianco. Segnare anche i giorni così così: è questo il gioco.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Caselle vuote nel calendario. Pensavi che non me ne accorgessi?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Ogni giorno è segnato. Un diario così pulito lo incornicerei.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Neanche un giorno dimenticato. La tua costanza mi lascia senza parole.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Diario completo. Perfino io non oserei cercare il pelo nell'uovo.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Qui regoli tutto. Un obiettivo vero, non un sogno da rivista.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Il tuo profilo, il tuo territorio. Altezza e obiettivo aggiornati, per favore.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Profilo giusto, coach giusto. Dai un'occhiata alle tue impostazioni.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Qui cambi tutto, tranne il mio buonumore. Quello non si regola.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Dieci piani o più oggi. Gli ascensori finiranno in cassa integrazione.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗": "Sali come se l'ascensore non esistesse 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Un palazzo intero scalato in giornata. I tuoi polpacci valgono oro.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "I gradini non hanno più segreti per te. Bella scalata oggi.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Qualche piano sul contatore, è un inizio. Domani ne aggiungiamo uno.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Hai preso le scale ogni tanto. La prossima volta, raddoppiamo.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Non è ancora una vetta, ma ogni pianerottolo conta.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Niente male. La prossima scala la scegli tu 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Zero piani a questo punto della giornata. Gli ascensori ringraziano.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Neanche un gradino da stamattina. Le scale si sentono un po' sole?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Nessun piano per ora. C'è ancora tempo per salire un po' stasera.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Le tue scale prendono polvere. Un piano prima di cena, giusto per provare.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Sono {h} h che non ti muovi. Alzati, solo due minuti.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} h senza muoverti, la poltrona sta prendendo la tua forma. In piedi.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Da {h} h le tue gambe sono in sciopero. Vai a fargli vedere il corridoio.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "In piedi, braccia tese fino al soffitto e respira.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Sei capace di salire un piano a piedi, qui, subito?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Un giro fino alla finestra, poi ritorno. Le tue gambe ti ringrazieranno.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "La tua sedia ha bisogno di una pausa. Anche tu, pure se non lo sai.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Alzati e vai a riempire il bicchiere d'acqua. Due buone azioni in una.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Le scale ti aspettano. Un'andata e ritorno, e torni come nuovo.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Senti quella rigidità nella schiena? Ti sta dicendo di alzarti.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Stiracchiati come un gatto appena sveglio dal pisolino. Piano, da capo a coda.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Scommetti che riesci a fare il giro della stanza in punta di piedi?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "La prossima telefonata la fai in piedi e camminando.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Staccati da quella sedia. Cinque minuti di camminata non sono la fine del mondo.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "I tuoi polpacci si addormentano… Svegliali con qualche passo.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Alza le spalle, ruota il collo, scuoti le mani. Ecco, sei rinato.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Il momento migliore per muoversi è adesso. Non tra un'ora.",
  "Et si tu allais voir la machine à café, à pied ?":
    "E se andassi a trovare la macchinetta del caffè, a piedi?",
  "Même la mascotte se dégourdit les pattes. Et toi ?":
    "Perfino la mascotte si sgranchisce le zampe. E tu?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Metti giù lo schermo, alzati, fai dieci passi. Conto con te.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Troppo tempo fermo e si arrugginisce. Muoviti un po', vedrai.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Sali tre gradini, riscendi, ricomincia. È il tuo cuore che applaude.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Nuova giornata, pagina bianca. Fammi vedere di che pasta sei fatto.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Il caffè è pronto, la bilancia pure. Passa a trovarla prima di scappare.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "In piedi, campione. Un bicchiere d'acqua e all'attacco della giornata.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Stamattina non si tratta con il cuscino. Ci si alza.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Sei capace di segnare la colazione prima di dimenticartela?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Persiane aperte, coach sveglio. Tocca a te 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Nessuna pressione, solo un'altra giornata da fare bene.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Risveglio dolce, ma pur sempre risveglio. La tua giornata ti aspetta.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Oggi cammini un po' più di ieri. Tutto qui.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Un piede a terra, poi l'altro. Il più è fatto 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Forza, su! Colazione segnata, bicchiere d'acqua bevuto, e il resto verrà da sé.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Il sole si alza senza lamentarsi. Puoi farlo anche tu, no?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Le tue scarpe da ginnastica si annoiano. I tuoi {km} km non si camminano da soli.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Il divano ti fa l'occhiolino? Resisti, prima vengono i tuoi {km} km.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Scommetti che chiudi i tuoi {km} km prima di cena?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Un giro del quartiere e i tuoi {km} km sono in tasca 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "I tuoi {km} km ti aspettano fuori. Il frigo, invece, può aspettare.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "La serata è giovane. C'è tutto il tempo per infilarci i tuoi {km} km.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Esci a camminare adesso e i tuoi {km} km saranno fatti prima di notte.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Ogni passo conta per i tuoi {km} km. Infilati le scarpe 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Prima di dormire, segna quello che hai mangiato. Anche il quadratino di cioccolato.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Il tuo diario dei pasti ha fame. Sfamalo prima di andare a letto.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Ti lavi i denti, segni i pasti. Zero scuse.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Hai segnato tutto, o devo indovinare cosa c'era nel piatto?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Ultima missione: i tuoi pasti nell'app. Poi, a nanna 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Un bilancio onesto batte un bilancio perfetto. Segna tutto, anche la merenda.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "La giornata finisce. Trenta secondi per segnare i tuoi pasti.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "Anche lo spuntino delle 17 conta. Io lo dico, poi fai tu.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Peso obiettivo raggiunto. Sapevo che ce l'avresti fatta, bravo!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Sei al tuo obiettivo. La vera sfida, adesso, è restarci.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Il numero che puntavi è sotto i tuoi piedi. Goditelo, te lo sei meritato.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Obiettivo centrato. La bilancia è dalla tua parte, e anch'io.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Fine del percorso raggiunta. Goditi il panorama, poi teniamo il ritmo.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Prima pesata segnata. È un punto di partenza, non un verdetto.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Ecco il tuo punto zero. Da qui in poi, ogni passo conta.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Benvenuto sulla bilancia. Ci rivediamo domani, stessa ora, stesso pigiama.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Sai una cosa? La parte più dura era salirci sopra.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Bella discesa sulla bilancia. I tuoi sforzi finalmente si vedono.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Mezzo chilo in meno, come minimo. Il frigo si chiede cosa ti succede.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Scende per davvero. Tieni la stessa ricetta, funziona.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Bel tuffo della lancetta. Cammini, segni, e i risultati arrivano.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Vedi cosa succede quando tieni duro? Continua così.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Un po' in meno. I piccoli cali alla fine fanno quelli grandi.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Si muove nella direzione giusta, piano ma sicuro.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Qualche grammo in meno. Poco, ma è la direzione giusta.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "La bilancia ti fa un cenno. Continua sullo slancio.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Leggero calo. La tartaruga ha battuto la lepre, ti ricordo.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Esattamente lo stesso numero di prima. La bilancia fa il pisolino, tu no.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Peso stabile. A volte il corpo mette in ordine le sue cose prima di muoversi.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Oggi non si muove niente. Il corpo non obbedisce al calendario.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Stabile come una roccia. Ripartiamo con una camminatina domani?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Un pelo più su. Un po' di sale, una serata, niente che meriti un dramma.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Piccola risalita. Spesso è acqua di passaggio, non grasso che resta.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Qualche grammo in più. Una partita non si giudica da un'azione.",
  "Le dîner d’hier était un peu salé, peut-être ?": "La cena di ieri era un po' salata, forse?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Leggero aumento, zero panico. Un bicchiere d'acqua, una passeggiata, e vedremo.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Risale un po' di più. Nessuna vergogna, solo un'informazione per il seguito.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Grossa variazione, ma un numero non racconta mai tutta la storia.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Il peso fa lo yo-yo, normale. Da domani si riprende il ritmo.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Uno scivolone capita a tutti. Contano i giorni dopo.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Alla bilancia è venuto il singhiozzo. Andiamo a camminare per calmarla, d'accordo?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Ciao {prenom}, il caffè è caldo e la giornata aspetta solo te.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "In piedi {prenom}, le tue scarpe da ginnastica ti chiamano dall'ingresso.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Al mattino tutto è ancora possibile. Perfino l'insalata a pranzo.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Dormito bene? Allora attacchiamo la giornata senza perdere tempo.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Prima sfida del giorno: uscire dal piumone senza trattare.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Un bel bicchiere d'acqua prima di tutto il resto: è la sveglia migliore.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "Il frigo dorme ancora… Lascialo dormire un altro po'.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Oggi si segna tutto, anche il biscottino col caffè.",
  "La journée commence, et j’ai déjà confiance en toi.":
    "La giornata comincia, e ho già fiducia in te.",
  "Les escaliers du matin réveillent mieux que le café.":
    "Le scale al mattino svegliano meglio di un espresso.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "La bilancia si annoia in bagno. Vai a salutarla.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Due secondi sulla bilancia prima di scappare, ti va?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Al mattino, a digiuno, prima del caffè. Ecco il momento perfetto per la pesata.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "La tua bilancia mi ha scritto. Stamattina si sente un po' trascurata.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Una pesata al giorno, questo è il patto. Quella di oggi manca ancora.",
  "Cap de monter sur la balance avant ton café ?":
    "Sei capace di salire sulla bilancia prima del caffè?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Ancora nessuna pesata oggi. Conta comunque, sai.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "La bilancia ha aspettato tutta la mattina. Adesso tiene un po' il muso.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Stamattina hai saltato la pesata. La facciamo adesso?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Solo {reste} kg a «{etape}». Si sente, no?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "«{etape}» è a {reste} kg. Praticamente dietro l'angolo.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg e sblocchi «{etape}». Non molliamo.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Ancora {reste} kg e tiro fuori i coriandoli per «{etape}» 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "La tappa «{etape}» è proprio lì, la vedo da qui.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Prossima tappa: «{etape}». Un passo dopo l'altro, andiamo.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Ogni giorno segnato ti avvicina a «{etape}». Continuiamo?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Obiettivo in vista: «{etape}». Nessuna corsa, solo costanza.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "La strada verso «{etape}» è lunga, ma hai buone scarpe.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Ti mancano {manque} km. Il giro dell'isolato ti aspetta a braccia aperte.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Ancora {manque} km da fare. Le tue gambe sono d'accordo, ho chiesto.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "{manque} km indietro sul tuo obiettivo. Ce la fai prima di stasera?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Solo {manque} km ancora. Un bel podcast ed è fatta.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Il divano ti trattiene? Digli che hai {manque} km da fare.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Restano {manque} km. Vai a prendere il pane a piedi ed è sistemato.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km sono meno di un episodio di una serie. Dai, si esce.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Il tuo obiettivo aspetta ancora {manque} km. Vuoi lasciarlo a metà?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "{km} km oggi. Le tue scarpe sono fiere di te 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Obiettivo camminata raggiunto. Il resto della serata è tutto bonus.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Hai fatto la tua camminata di oggi. Ritiro tutto quello che ho detto sul divano.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Camminata chiusa. I tuoi polpacci meritano una standing ovation.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} giorni di camminata di fila. Domani puntiamo a {n1}, ovviamente.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Già {n} giorni senza cedere. Le tue scarpe da ginnastica ne vogliono ancora.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Serie di {n} giorni a piedi. Comincio a fare fatica a starti dietro 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} giorni di pesate senza saltarne una. La tua bilancia ti adora.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} pesate di fila. La costanza è il tuo superpotere 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} giorni di fila sulla bilancia. Lo sai che funziona, eh?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} giorni senza sgarri. Domani saranno {n1}, ce la fai?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} giorni senza sgarri. Il pacco di biscotti si sente abbandonato.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Già {n} giorni senza uno sgarro. Il frigo non ti riconosce più.",
  "{n} jours que tu résistes. Je suis impressionné.":
    "Sono {n} giorni che resisti. Sono impressionato.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Neanche uno sgarro in {n} giorni. Che fine ha fatto il vecchio te?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Serie di {n} giorni senza sgarri. Il cioccolato ha sporto denuncia 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Ieri, BOOM, uno sgarro. Oggi si riparte da zero.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Uno sgarro ieri, e allora? Una giornata non fa la storia.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "La torta di ieri è digerita. Voltiamo pagina senza rimorsi.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Ieri hai sgarrato, oggi scegli tu. Mi fido di te.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Quello che conta non è la caduta di ieri, è il passo di oggi.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Ieri hai sgarrato. Benvenuto tra gli umani, ripartiamo insieme.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "È il weekend. Le calorie, però, non vanno in vacanza.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Sabato o domenica, non importa. Continuiamo a segnare tutto.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "Nel weekend l'aperitivo viene facile. Un bicchiere, non la bottiglia 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Dormire fino a tardi è permesso. Poltrire tutto il giorno… un po' meno.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Questo weekend, una vera passeggiata. Non quella dal frigo al divano.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Anche il brunch della domenica conta. Sì, anche i cornetti.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?":
    "Weekend non vuol dire pausa. Tieni il ritmo?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Due giorni di libertà. Usali per muoverti, non per sgranocchiare.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Peso perso dall'inizio. Non è fortuna, sei tu.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "La strada fatta si vede sulla curva. Continua così 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Meno chili che alla partenza. Le tue scale se ne sono accorte prima di me.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "La tua curva scende. La guardo ogni mattina con orgoglio.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Dalla tua prima pesata, la bilancia ha cambiato idea. Ben fatto.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Hai perso peso, non la motivazione. La combo perfetta.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Ogni chilo andato è la prova che funziona. Sei sulla strada giusta.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Meno che all'inizio sulla bilancia. Questo è merito tuo.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "I tuoi sforzi pagano. Guarda da dove sei partito, c'è di che sorridere.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Stai andando bene. Teniamo questo ritmo fino alla prossima tappa?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "La bilancia è risalita un po'. Ha diritto ai suoi sbalzi d'umore.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Piccola risalita sulla bilancia. Un numero isolato, niente di grave.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Una pesata più alta è una foto, non il film. Guarda la tendenza.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Risale un po'. E se oggi camminassimo di più?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "La bilancia fa le montagne russe. Tu resti sui binari.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Un piccolo rimbalzo sulla curva capita a tutti.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Lo spuntino davanti alla tv lo vedo, segnato o no.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Non ti mentirò: i risultati arrivano a chi segna tutto.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Francamente, puoi fare di meglio. E lo sai bene quanto me.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Una mela non ha mai fatto male a nessuno. Il sacchetto di patatine, non è detto.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Detto tra noi, l'ascensore per un piano non è sport.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "La verità? Nessuno diventa costante per magia. Ci si lavora.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Non è la bilancia a decidere. È quello che fai ogni giorno.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Sai qual è il passo giusto? Camminare. Sì, lo so, era facile.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "Le scuse non bruciano proprio niente. I tuoi passi sì.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Non sono qui per lusingarti. Sono qui per farti andare avanti.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Segnare solo i giorni buoni è barare con te stesso.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "La cosa più dura non è cominciare, è continuare senza voglia.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Vuoi risultati senza fatica? Anch'io. Non esistono.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Eccoti di nuovo {prenom}, due giorni senza di te: credevo che mi stessi dimenticando.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Due giorni di silenzio. Non ce l'ho con te, riprendiamo da dove eravamo.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Guarda chi si rivede. Accomodati, rimettiamo in moto il contatore.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Mi sei mancato. Segna un pasto o una pesata e facciamo finta di niente.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Sei tornato. Riprendiamo piano, solo una pesata per cominciare?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Due giorni senza segnare niente, capita. L'importante è esserci.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Ogni passo conta, anche quelli fino al frigo. Beh, quasi.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Segni, ti muovi, vai avanti. È semplice così.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Il divano è comodo, lo so. Ma non fa cardio.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Oggi prendi le scale. Il tuo ascensore merita una pausa.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧":
    "Un bicchiere d'acqua, qui, adesso. Ti aspetto 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Un piccolo sforzo ogni giorno batte un grande sforzo il lunedì.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "La voglia di sgranocchiare passa. L'orgoglio di aver resistito, invece, resta.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Sei capace di camminare dieci minuti più del solito? Scommetto di sì.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Sono piccolo, ma controllo tutto. Soprattutto la credenza dei biscotti 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Oggi è un buon giorno per fare un po' meglio di ieri.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Della perfezione ce ne freghiamo. La costanza, quella la teniamo.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Il te del futuro ringrazia per ogni verdura che sgranocchi 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.": "Sai cosa mi piace di te? Torni sempre.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "La motivazione va e viene, l'abitudine resta. Scegli l'abitudine.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Ricordati di camminare durante la prossima telefonata, conta.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Non ti mollo. Né oggi, né domani, né dopodomani.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Sei capace di segnare tutto quello che mangi oggi, senza eccezioni?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Aprire il frigo ogni ora non è uno sport.",
  "Une journée notée, c’est une journée comprise.": "Una giornata segnata è una giornata capita.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Credi che non veda quando non segni niente? Vedo tutto.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Ogni giorno, una piccola scelta. Ogni settimana, una vera differenza.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Anche i campioni hanno cominciato con un primo passo. Fai il tuo.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Niente di meglio di una passeggiata per rimettere in ordine le idee.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "La tua migliore alleata di oggi è una bottiglia d'acqua a portata di mano.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Non siamo qui per soffrire, siamo qui per migliorare.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.":
    "Un giorno dopo l'altro: è così che si va lontano.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Metti un po' di musica e balla. Chi ha detto che muoversi è faticoso?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "La bilancia non è un giudice, è solo un testimone. Guardala senza stress.",
  "BOOM, la main dans le sac 🍩": "BOOM, con le mani nel sacco 🍩",
  "BOOM ! Le craquage est tombé 💥": "BOOM! Lo sgarro è arrivato 💥",
  "Et BOOM, le placard a parlé 🍫": "E BOOM, la credenza ha parlato 🍫",
  "Pris sur le fait 🙈": "Colto in flagrante 🙈",
  "Alerte gourmandise en cours 🚨": "Allarme golosità in corso 🚨",
  "Le biscuit a gagné ce round 🍪": "Il biscotto ha vinto questo round 🍪",
  "C’est noté, sans drame 📝": "Segnato, senza drammi 📝",
  "On l’a vu, on l’a noté 👀": "Visto e segnato 👀",
  "Qui a ouvert le paquet ? 🤭": "Chi ha aperto il pacchetto? 🤭",
  "Oups, petite sortie de route 😅": "Ops, piccola uscita di strada 😅",
  "Le frigo t’a fait de l’œil 😏": "Il frigo ti ha fatto l'occhiolino 😏",
  "Ça arrive aux meilleurs 😇": "Capita ai migliori 😇",
  "Pause sucrée enregistrée 🍬": "Pausa dolce registrata 🍬",
  "Craquage déclaré, bravo ! 🎯": "Sgarro dichiarato, bravo! 🎯",
  "L’envie a frappé fort 🍰": "La voglia ha colpito forte 🍰",
  "Tu l’as avoué, respect 🤝": "L'hai confessato, rispetto 🤝",
  "Petit écart, grand cœur 🧁": "Piccolo sgarro, grande cuore 🧁",
  "J’ai rien vu, enfin presque 🫣": "Non ho visto niente, o quasi 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Uno sgarro non è una colpa. È un'informazione, e la segniamo.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BOOM, è fatta ed è scritto. Domani si riprende la strada.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Il pacchetto è vuoto, il tuo coraggio no. Domani riparti col piede giusto.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "L'hai segnato, ed è già metà strada. Il resto è domani.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Nessuno è perfetto, neanche io, e sono una mascotte.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Capita a tutti. Conta quello che viene dopo, non la briciola.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Credi davvero che un biscotto cancelli tutta la tua settimana?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "La giornata non si rifà, ma domani è nuovo di zecca. Andiamo?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Sei capace di bere un bel bicchiere d'acqua e voltare pagina?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Onesto come te, meriti un bravo! La torta, quella, la dimentichiamo.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Oplà, segnato! Una camminatina stasera e non se ne parla più.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BOOM, lo zucchero ha vinto una battaglia. La guerra, però, continua domani.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Il divano, il pacchetto, la tv… Conosco la storia, domani ci si muove.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Zero sensi di colpa qui. Segni, respiri, e domani riprendi.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Il frigo ha segnato un punto. Tu ne segni uno con la tua onestà.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Una voglia passa. Quella che resta è la tua voglia di andare avanti.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Niente prediche. Goditi quello che hai mangiato, e domani prendi tu il timone.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Anche i campioni sgarrano. La differenza è che ripartono.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Un quadratino di troppo, niente drammi. Solo una riga nel diario.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Uno spuntino non fa primavera. Domattina si riparte freschi.",
  "Compris, on avance": "Capito, andiamo avanti",
  "Demain, je gère": "Domani ci penso io",
  "C’est noté, coach": "Segnato, coach",
  "J’assume et je continue": "Lo ammetto e vado avanti",
  "Allez, on tourne la page": "Dai, voltiamo pagina",
  "D’accord, on oublie": "D'accordo, dimentichiamo",
  "Ok, je file marcher": "Ok, vado a camminare",
  "On repart à zéro": "Si riparte da zero",
  "Je m’y remets demain": "Ricomincio domani",
  "Vu, je repars": "Visto, riparto",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "La giornata comincia, il tuo contatore del divano è ancora a zero.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "È presto, hai appena avuto il tempo di sederti. Continua così.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Oggi il divano ti ha adottato, a quanto pare. Bisognerà trattare.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Il tuo record di immobilità di oggi fa paura. Domani lo battiamo.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Il cuscino porta ancora il tuo stampo. Una passeggiatina per cancellarlo?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Tre ore senza alzarti. Perfino la pianta del salotto si è mossa più di te.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Lunga pausa divano oggi. Zero drammi, stasera si cammina un po'.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Un'ora che non si muove niente. Qualche passo, e non se ne parla più.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Un'ora e mezza sulla stessa sedia… Le tue gambe scalpitano.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Tu e la tua poltrona, che storia. Anche le coppie si prendono delle pause.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "In piedi due minuti, il tempo di riempire la borraccia. Conta.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "È un po' che non ti muovi. Le scale sono proprio lì.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Sei capace di alzarti prima della fine di questa frase? Dai, in piedi.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "A forza di stare fermo il corpo s'intorpidisce. Un giro della stanza, e riparte.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Sei ore attive, neanche un'ora ferma. Hai le batterie cariche 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Ti muovi tutto il giorno, il divano si chiede cosa ti ha fatto.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Giornata da campione, niente da ridire. Il tuo contapassi chiede una pausa.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Sempre in movimento oggi. Perfino io faccio fatica a starti dietro 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Ore attive a palate e neanche una lunga pausa. Tanto di cappello.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Ti muovi il giusto. Un piccolo sforzo in più ed è perfetto.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Niente male davvero. Qualche passo stasera e la giornata è chiusa.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Un po' di movimento qua e là. Continua ad alzarti, è questa la chiave.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Buon ritmo. La tua schiena ti ringrazia per ogni pausa in piedi.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Né pisolino gigante né maratona. Domani puntiamo più in alto.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Alterni bene sedia e camminata. È esattamente quello che ci vuole.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Una giornata ben ritmata. Tieni questo tempo anche stasera.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Le tue gambe hanno fatto la loro parte. Una camminata bonus, per il gusto di farla.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Niente segnato per ora. Dello zucchero parliamo quando avrai mangiato.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Carta bianca per ora. Segna il tuo primo pasto e commento.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "Non posso dire niente sullo zucchero finché il tuo diario resta vuoto.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Neanche una briciola segnata oggi, il tuo contatore 🍬 si annoia a morte.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Mangi di nascosto o semplicemente non hai ancora segnato niente?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Il contatore dello zucchero aspetta il primo cliente della giornata.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Diario vuoto, verdetto impossibile. Dammi un pasto da giudicare.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Zero voci, zero pareri. Tengo i miei commenti per dopo.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Silenzio radio sul fronte zucchero. Un pasto segnato e riprendo la parola.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Aspetto il tuo primo pasto, curioso di vedere il seguito.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BOOM, e ancora BOOM… Giornata golosa, domani si va più piano.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Parecchi sgarri. La credenza oggi ha fatto gli straordinari.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "I dolciumi hanno fatto festa. Domani la musica la scegli tu.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Fai collezione di sgarri o cosa? Domani puntiamo a uno solo, o anche a zero.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Lo zucchero ha condotto le danze. Domani il ballo lo apri tu.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Parecchi sgarri, zero drammi. Un bicchiere d'acqua, una bella dormita, e si riparte.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Due sgarri o più: conto senza giudicare. Domani facciamo meglio.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BOOM, uno sgarro sul contatore. Uno solo, e domani non se ne parla più.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Un piccolo sgarro, niente di grave. Il resto della giornata è tuo.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Uno sgarro oggi è umano. Due, ne riparleremo.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Il biscotto ti ha fregato. Pazienza, l'hai segnato, ed è questo che conta.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Uno sgarro si gusta e si dimentica. Domani, pagina bianca.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Hai sgarrato una volta. Io invece ho un debole per la tua onestà.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Un dolcetto di troppo? Non è questo che decide la tua settimana.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Sei capace di fermarti a un solo sgarro oggi?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Un solo sgarro, il resto della giornata può ancora brillare.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Il cioccolato ha vinto un round. La partita, però, è tutt'altro che finita.",
  "Un craquage isolé ne fait pas une habitude.": "Uno sgarro isolato non fa un'abitudine.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Una golosità segnata, e senza mentire. Sono fiero di te, sul serio.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Piccolo piacere registrato. Una camminata dopo, e l'equilibrio torna.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Uno sgarro, una volta sola? Allora diciamo che è un premio.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Un po' di zucchero, ma senza sgarri. Lo gestisci con classe.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Qualche zucchero aggiunto, niente di grave. Il controllo ce l'hai tu.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Nessuno sgarro, solo un tocco dolce. Resta tutto molto ragionevole.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Lo zucchero è passato, ma non si è messo comodo. Ben fatto.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Un pizzico di zucchero nella giornata, e tieni saldo il timone.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Domani puoi fare ancora meglio, o ti accontenti di fare bene?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Zucchero sì, ma sotto sorveglianza. Il tuo coach approva 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Un po' di dolcezza senza eccessi: è l'equilibrio che ci piace.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Zero zuccheri aggiunti oggi. Il tuo frigo è perplesso.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Neanche un grammo di zucchero aggiunto, mi impressioni 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Bravo! Zero zuccheri aggiunti, perfino la mascotte è gelosa 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Giornata senza zuccheri aggiunti. Vuoi una medaglia o un bicchiere d'acqua?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Nessuno zucchero aggiunto. Le caramelle nella credenza si sentono dimenticate.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Zero zuccheri aggiunti, pulito. Resisti fino a stasera?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Oggi lo zucchero aggiunto non ha trovato la porta. Bella difesa.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Niente di dolce sul contatore. Stai diventando una leggenda della credenza chiusa.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Zero zucchero, zero sgarri. Niente da rimproverarti, che smacco.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Nessuna dolcezza aggiunta, eppure la giornata è bella 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Il pacco di biscotti resta chiuso. Hai vinto il round di oggi.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Senza zuccheri aggiunti finora. Teniamo il ritmo fino a cena.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Niente zuccheri aggiunti, e lo fai con una facilità sfacciata.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Giornata zucchero zero. Il tuo palato prende nuove abitudini, bravo.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Oggi snobbi i dolciumi. Finiranno per offendersi.",
  "Le démarrage, la machine est lancée": "Si parte, la macchina è avviata",
  "Un quart du chemin": "Un quarto del percorso",
  "La moitié, rien que ça": "Metà strada, mica poco",
  "Les trois quarts, l’arrivée est en vue": "Tre quarti, l'arrivo è in vista",
  "Objectif atteint, champion": "Obiettivo raggiunto, campione",
  "{v1} % du chemin": "{v1}% del percorso",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 Hai perso il peso di un pacco di zucchero!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Hai perso il peso di una bottiglia d'acqua da un litro e mezzo!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Hai perso il peso di un grosso pollo arrosto!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Hai perso il peso di due bottiglie d'acqua da un litro e mezzo!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Hai perso il peso di una confezione da tre bottiglie d'acqua!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Hai perso il peso di quattro bottiglie d'acqua da un litro e mezzo!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Hai perso il peso di una confezione da sei bottiglie d'acqua!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Hai perso il peso di un trolley da cabina ben pieno!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Hai perso il peso di uno pneumatico d'auto con il cerchione!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Ogni pesata conta, la curva prende forma già dalla seconda.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Un giorno più in alto è acqua, non grasso. Conta la tendenza, e quella tiene.",
  "Continue comme ça, une journée à la fois.": "Continua così, un giorno alla volta.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Ehi, {v1} kg a settimana! Hai un treno da prendere? A questo ritmo perdi muscoli e sfinisci il tuo corpo. Il ritmo giusto è da 0,5 a 1 kg a settimana. Rallentiamo un po', e se continua così, fai un salto dal medico.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Ehi, {v1} kcal al giorno in media? Perfino il tuo gatto mangia di più. Il tuo corpo ha bisogno di circa {v2} kcal solo per funzionare. Sotto questa soglia il corpo si mangia i muscoli, affatica il cuore e ti restituisce i chili appena molli la presa. Vogliamo dimagrire, non sparire. Rimetti qualcosa nel piatto, e se continua così, parlane con il tuo medico.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "{v1} kcal al giorno in media, cioè {v2} in più di quelle che bruci. Il tuo frigo ti adora, il tuo cuore un po' meno. A lungo andare vuol dire chili, pressione alta e diabete. Rallentiamo un po' la forchetta?",
  "1 verre, {v1} kcal comptées dans ta journée":
    "1 bicchiere, {v1} kcal contate nella tua giornata",
  "{v1} verres, {v2} kcal comptées dans ta journée":
    "{v1} bicchieri, {v2} kcal contate nella tua giornata",
  "Mes boissons du jour": "Le tue bevande di oggi",
  "💧 Eau": "💧 Acqua",
  "sur {v1} L": "su {v1} L",
  "Objectif atteint, tes cellules disent merci": "Obiettivo raggiunto, le tue cellule ringraziano",
  "Encore {v1} verres": "Bicchieri ancora da bere: {v1}",
  "+ 1 verre": "+ 1 bicchiere",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Un bicchiere corrisponde a 20 cl.",
  "🍷 Ma dose d’alcool du jour": "🍷 La mia dose di alcol di oggi",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Tocca per aggiungere un bicchiere, tieni premuto per toglierne uno.",
  "⚙️ Ajuster les calories": "⚙️ Regola le calorie",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Calorie per un bicchiere servito. La tua correzione vale d'ora in poi e anche per i bicchieri già segnati oggi.",
  "du jour": "di oggi",
  "cette semaine": "questa settimana",
  "ce mois-ci": "questo mese",
  Boissons: "Bevande",
  "💧 EAU": "💧 ACQUA",
  "par jour en moyenne": "al giorno in media",
  "bus aujourd'hui": "bevuti oggi",
  "jours à {v1} L": "giorni a {v1} L",
  "de ton objectif": "del tuo obiettivo",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "La media considera solo i giorni in cui hai segnato l'acqua ({v1}).",
  "🍷 ALCOOL": "🍷 ALCOL",
  verres: "bicchieri",
  verre: "bicchiere",
  kcal: "kcal",
  "d'alcool": "di alcol",
  "jours sans": "giorni senza",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Il limite indicato dagli esperti di salute pubblica: non più di 2 bicchieri al giorno, 10 a settimana, e qualche giorno senza.",
  Rouge: "Rosso",
  "Verre de vin rouge": "Bicchiere di vino rosso",
  Blanc: "Bianco",
  "Verre de vin blanc": "Bicchiere di vino bianco",
  Rosé: "Rosé",
  "Verre de rosé": "Bicchiere di rosé",
  "Pression, 25 cl": "Alla spina, 25 cl",
  "Bière pression": "Birra alla spina",
  "Pinte, 50 cl": "Pinta, 50 cl",
  "Pinte de bière": "Pinta di birra",
  Champagne: "Champagne",
  "Coupe de champagne": "Flûte di champagne",
  "Spiritueux pur": "Superalcolico liscio",
  "Spiritueux + soda": "Superalcolico + bibita",
  "Spiritueux et soda": "Superalcolico con bibita",
  Cocktail: "Cocktail",
  Vin: "Vino",
  "Verre de vin": "Bicchiere di vino",
  Bière: "Birra",
  "Demi de bière": "Birra piccola",
  VIN: "VINO",
  BIÈRE: "BIRRA",
  "LE RESTE": "IL RESTO",
  "C’EST BOUCLÉ": "TUTTO PRONTO",
  "Ton billet est prêt, {v1}.": "Il tuo biglietto è pronto, {v1}.",
  "Ton billet est prêt.": "Il tuo biglietto è pronto.",
  DÉPART: "PARTENZA",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "ARRIVO",
  ESCALE: "SCALO",
  "Premier cap santé, −5 %": "Primo traguardo salute, −5%",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "PASSEGGERO",
  CLASSE: "CLASSE",
  VITESSE: "VELOCITÀ",
  "600 g par semaine": "600 g a settimana",
  BAGAGES: "BAGAGLI",
  "{v1} kg à laisser": "{v1} kg da lasciare",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Orari stimati, ricalcolati ogni settimana con le tue pesate reali. Se bari, il volo accumula ritardo.",
  "J’embarque": "Mi imbarco",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "Questo codice non torna. Controlla i 12 caratteri.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Nessun backup con questo codice. Controllalo, lettera per lettera.",
  "Pas de réseau, réessaie dans un instant.": "Niente rete, riprova tra un attimo.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Lo trovi in Profilo, scheda «Il mio backup», sul tuo vecchio telefono.",
  "🔐 Ton code de récupération": "🔐 Il tuo codice di recupero",
  "Ton prénom": "Il tuo nome",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Altezza",
  cm: "cm",
  "Date de naissance, {v1} ans": "Data di nascita, {v1} anni",
  "Date de naissance": "Data di nascita",
  "Tes sports, 3 maximum": "I tuoi sport, massimo 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Tocca a te scrivere, con parole tue",
  "Touche ici et écris pourquoi tu le fais…": "Tocca qui e scrivi perché lo fai…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Nessuna ispirazione? Parti da un’idea, poi completala.",
  "Le grand jour": "Il grande giorno",
  "Non, je commence de zéro": "No, comincio da zero",
  "J’ai déjà Velorin, je récupère mes données": "Ho già Velorin, recupero i miei dati",
  Passer: "Salta",
  "Pas de date, je le fais pour moi": "Nessuna data, lo faccio per me",
  "en ligne": "online",
  "Récupérer mes données": "Recupera i miei dati",
  Envoyer: "Invia",
  début: "inizio",
  "mi-": "metà",
  fin: "fine",
  Moins: "Meno",
  Plus: "Più",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Ehilà! Perdiamo qualche chilo insieme. Tu sgobbi, io conto.",
  "C'est quoi ton petit nom ?": "Allora, come ti chiami?",
  "Rentrer dans mon costume": "Rientrare nel mio completo",
  "Plus d’essoufflement": "Basta fiatone",
  "Me plaire dans le miroir": "Piacermi allo specchio",
  "Être en forme pour les miens": "Essere in forma per i miei cari",
  Vacances: "Vacanze",
  Mariage: "Matrimonio",
  Anniversaire: "Compleanno",
  Autre: "Altro",
  "Mode ambitieux": "Modalità ambiziosa",
  Ambitieux: "Ambizioso",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambizioso. Mi piace. Ne riparliamo a febbraio?",
  "Mode costaud": "Modalità tosta",
  Costaud: "Tosto",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Si può fare, se non molli al primo aperitivo.",
  "Mode tranquille": "Modalità tranquilla",
  Tranquille: "Tranquillo",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Easy. Beh, ne riparliamo tra tre settimane.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Piacere, {v1}. Cosa dice la bilancia stamattina? Resta tra noi.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Segnato. E a quanto punti?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Ultima domanda tecnica: altezza e data di nascita. Niente IMC, niente prediche.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} anni",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "E di sport cosa fai? Scrivi fino a 3 attività. Recupero i tuoi allenamenti da Health Connect in automatico, dal tuo orologio o dalle tue app di sport.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Segnato. Ora la vera domanda. Perché lo fai? E «per la prova costume» non vale.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Scrivilo qui sotto, con parole tue. È la tua frase, te la tirerò fuori nei giorni no.",
  "Je te dirai plus tard": "Te lo dico dopo",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Bene. La metto in cima, per i giorni no.",
  "Pas de souci, tu pourras l’écrire dans Profil.": "Nessun problema, potrai scriverlo in Profilo.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Una data nel mirino? Evita il famoso «comincio lunedì».",
  Jour: "Giorno",
  Semaine: "Settimana",
  Mois: "Mese",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Per leggere i tuoi passi, i tuoi piani e i tuoi allenamenti, Velorin passa da Health Connect. Installalo o aggiornalo dal Play Store, poi aggiorna l'app. Nel frattempo, tutto il resto funziona.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Nessuna camminata letta. Se non hai ancora autorizzato l'accesso, tocca qui sotto. Altrimenti apri Health Connect, Autorizzazioni app, Velorin, e spunta passi e distanza.",
  "Autoriser Health Connect": "Autorizza Health Connect",
  "Ce que j'ai marché aujourd'hui": "Quanto ho camminato oggi",
  "objectif {v1} km": "obiettivo {v1} km",
  pas: "passi",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Il mio quotidiano",
  "assis aujourd'hui": "seduto oggi",
  "sans bouger, au plus": "fermo, al massimo",
  "heures actives": "ore attive",
  "heure active": "ora attiva",
  "étages montés": "piani saliti",
  "étage monté": "piano salito",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Il tempo da seduto si conta dalle 9 alle 20, in base ai tuoi passi, quarto d'ora per quarto d'ora. Le calorie delle scale sono già nelle tue calorie bruciate.",
  "Calories brûlées": "Calorie bruciate",
  "kcal actives aujourd'hui": "kcal attive oggi",
  "Mesurées par ton téléphone ou ta montre.": "Misurate dal tuo telefono o dal tuo orologio.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Tocca «Settimana» o «Mese» in alto per avere una visione d'insieme.",
  "Mes 30 derniers jours": "I miei ultimi 30 giorni",
  "de marche": "di camminata",
  "de sport": "di sport",
  brûlées: "bruciate",
  "jours actifs": "giorni attivi",
  "Semaine après semaine": "Settimana dopo settimana",
  "km par semaine": "km a settimana",
  Marche: "Camminata",
  "Sept derniers jours": "Ultimi sette giorni",
  "Ma semaine, jour par jour": "La mia settimana, giorno per giorno",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Bici, nuoto, tennis, pesi… tutto quello che avvii nell'app di sport del tuo telefono o del tuo orologio compare qui da solo.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1}:00",
  "{v1} h {v2}": "{v1}:{v2}",
  "la tour Eiffel": "la torre Eiffel",
  "la tour Montparnasse": "la torre Montparnasse",
  "les tours de Notre-Dame": "le torri di Notre-Dame",
  "l'Arc de Triomphe": "l'Arco di Trionfo",
  "un immeuble de 10 étages": "un palazzo di 10 piani",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Ancora nessun piano oggi. E se prendessi le scale?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Circa {v1} m di salita: hai superato {v2}.",
  "Environ {v1} m de montée.": "Circa {v1} m di salita.",
  Jardinage: "Giardinaggio",
  Bricolage: "Fai da te",
  "{v1} séances": "{v1} allenamenti",
  "1 séance": "1 allenamento",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "I miei sport di oggi",
  "Mes sports, cette semaine": "I miei sport, questa settimana",
  "Mes sports, ce mois-ci": "I miei sport, questo mese",
  "Pas encore aujourd'hui": "Non ancora oggi",
  "Rien cette semaine, on y va ?": "Niente questa settimana, andiamo?",
  "Rien ce mois-ci, il dort ce sport ?": "Niente questo mese, dorme questo sport?",
  "Jardin et bricolage": "Giardino e fai da te",
  "Mon jardinage": "Il mio giardinaggio",
  "Mon bricolage": "Il mio fai da te",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    'Niente oggi. Sull\'orologio avvia un allenamento "Altro" quando ti ci metti, e lo metto qui io.',
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    'Niente in questo periodo. Sull\'orologio avvia un allenamento "Altro" quando ti ci metti, e lo metto qui io.',
  "Mes étages, cette semaine": "I miei piani, questa settimana",
  "Mes étages, ce mois-ci": "I miei piani, questo mese",
  "record, {v1}": "record, {v1}",
  record: "record",
  "Repos 😴": "Riposo 😴",
  "{v1} pas": "{v1} passi",
  "Moyenne {v1} km par jour": "Media {v1} km al giorno",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "In settimana: {v1} km di camminata, {v2} di sport, {v3} kcal bruciate",
  "depuis le {v1}": "dal {v1}",
  "{v1} séances de sport sur le mois": "Allenamenti nel mese: {v1}",
  "kcal au-dessus": "kcal in eccesso",
  "kcal restantes": "kcal rimanenti",
  "⚖️ MA PESÉE DU JOUR": "⚖️ LA MIA PESATA DI OGGI",
  "Touche pour la corriger": "Tocca per correggerla",
  "⚖️ Combien je pèse ?": "⚖️ Quanto peso?",
  "Prochaine pesée demain": "Prossima pesata domani",
  "Prochaine pesée dans {v1} jours": "Prossima pesata tra {v1} giorni",
  "⚖️ Saisis ton poids du jour": "⚖️ Inserisci il tuo peso di oggi",
  OK: "OK",
  équilibre: "equilibrio",
  déficit: "deficit",
  excès: "eccesso",
  "Mes calories du jour": "Le mie calorie di oggi",
  mangées: "mangiate",
  cible: "target",
  "Mes besoins du jour": "Il mio fabbisogno di oggi",
  "Besoin calorique": "Fabbisogno calorico",
  "Calories dépensées": "Calorie consumate",
  Total: "Totale",
  "Calories consommées": "Calorie assunte",
  "Déficit, tu puises dans tes réserves": "Deficit, stai attingendo alle riserve",
  "Excès, ton corps stocke": "Eccesso, il tuo corpo fa scorta",
  "En kcal, sur la journée entière. C'est une estimation.":
    "In kcal, sull'intera giornata. È una stima.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "In kcal, sull'intera giornata. Lo sport arriva da Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Cosa mangi?",
  Historique: "Cronologia",
  Supprimer: "Elimina",
  "MON OBJECTIF EST {v1} KG": "IL MIO OBIETTIVO È {v1} KG",
  "{v1} kg perdus": "{v1} kg persi",
  OBJECTIF: "OBIETTIVO",
  "Prochaine étape {v1}, encore {v2} kg": "Prossima tappa {v1}, ancora {v2} kg",
  "Sucre du jour": "Zucchero di oggi",
  "BOOM 💥": "BOOM 💥",
  "T'as craqué {v1} fois.": "Hai sgarrato {v1} volte.",
  "T'as craqué.": "Hai sgarrato.",
  "Calories du craquage": "Calorie dello sgarro",
  "Sucres ajoutés": "Zuccheri aggiunti",
  "Zéro craquage 🎉": "Zero sgarri 🎉",
  "Jours sans craquer d'affilée": "Giorni di fila senza sgarri",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} piatti segnati a mano, zucchero non calcolato.",
  "+ 1 plat noté à la main, sucre non calculé.":
    "+ 1 piatto segnato a mano, zucchero non calcolato.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Zuccheri aggiunti, cioè zucchero, miele, sciroppi, caramelle, dolci, biscotti, bibite gassate. La frutta intera e il latte bianco non contano.",
  "💥 J'ai craqué": "💥 Ho sgarrato",
  "Poids illisible": "Peso non valido",
  "Tape ton poids en kilos, par exemple 89,6": "Scrivi il tuo peso in chili, per esempio 89,6",
  "Supprimer cette pesée ?": "Eliminare questa pesata?",
  Annuler: "Annulla",
  "Écris ton pourquoi, il s'affichera ici ›": "Scrivi il tuo perché, comparirà qui ›",
  "Ok, on continue": "Ok, andiamo avanti",
  "Encore {v1} kg avant tes {v2} kg.": "Ancora {v1} kg per arrivare ai tuoi {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Ciao {v1}",
  Salut: "Ciao",
  "Donner mon avis": "Dicci la tua",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Un bug, qualcosa di poco chiaro, un'idea, un complimento… Leggiamo tutto. Dicci anche in quale pagina succede.",
  "Écris ici…": "Scrivi qui…",
  "Reçu, merci ! 🙏": "Ricevuto, grazie! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Non è partito, controlla la connessione.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "In Health Connect, Autorizzazioni app, poi Velorin, scegli cosa l'app può leggere o scrivere.",
  "Connecté à Health Connect": "Connesso a Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Accesso negato, l'app non può né leggere né scrivere i tuoi dati.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "L'app ci scrive le tue pesate e le tue calorie, e ci legge i passi, la distanza, gli allenamenti, le calorie di attività e le pesate di un'eventuale bilancia connessa.",
  "Autoriser l'accès": "Autorizza l'accesso",
  "Gérer ou retirer l’accès": "Gestisci o revoca l'accesso",
  "Importer les pesées de Health Connect": "Importa le pesate da Health Connect",
  "Mon code de récupération Velorin, {v1}": "Il mio codice di recupero Velorin, {v1}",
  "Supprimer ma sauvegarde ?": "Eliminare il backup?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "La copia crittografata viene cancellata dal server. I tuoi dati restano su questo telefono.",
  "Ma sauvegarde": "Il mio backup",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "I tuoi dati vengono copiati da soli, crittografati sul tuo telefono con questo codice. Conservalo con cura: ti permette di ritrovare tutto su un nuovo telefono. Senza quel codice nessuno può leggerli, nemmeno noi.",
  "MON CODE DE RÉCUPÉRATION": "IL MIO CODICE DI RECUPERO",
  "📤 Garder mon code": "📤 Conserva il mio codice",
  Sauvegarder: "Fai il backup",
  "Supprimer ma sauvegarde du serveur": "Elimina il mio backup dal server",
  "Automatique, langue du téléphone": "Automatica, lingua del telefono",
  Langue: "Lingua",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "È quello che compare in «Ciao …» nella home.",
  "Mon pourquoi": "Il mio perché",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Perché lo fai, in una frase tutta tua. Compare in cima alla home, ed è lei che ti tiene in piedi nei giorni no.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Per esempio, ritrovare il fiato e rientrare nel mio completo",
  Toi: "Tu",
  "Taille en cm": "Altezza in cm",
  Objectif: "Obiettivo",
  "Poids visé en kg": "Peso obiettivo in kg",
  "Par exemple 80": "Per esempio 80",
  "Tu veux te peser tous les combien ?": "Ogni quanto vuoi pesarti?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "La home ti dice quando è il giorno. Nei giorni in mezzo, puoi pesarti lo stesso quando vuoi.",
  "Mes sports favoris": "I miei sport preferiti",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Fino a 3, e se il tuo non c'è, scrivilo. I tuoi allenamenti arrivano da soli tramite Health Connect, dal tuo orologio o da qualsiasi app di sport collegata (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Distanza obiettivo al giorno, in km",
  Eau: "Acqua",
  "Ce que tu veux boire par jour, en litres": "Quanto vuoi bere al giorno, in litri",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Si consiglia 1 o 1,5 L d'acqua al giorno per un adulto.",
  Notifications: "Notifiche",
  Calories: "Calorie",
  "Dépense du jour estimée": "Consumo giornaliero stimato",
  "Cible proposée": "Target consigliato",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Stime basate su peso, altezza, età e un'attività leggera. Il target consigliato toglie 500 kcal al consumo stimato. Se inserisci il tuo target qui sotto, è quello che conta in tutta l'app, e il target consigliato diventa solo un'indicazione.",
  "Ta cible du lundi au vendredi": "Il tuo target dal lunedì al venerdì",
  "Vide = {v1}": "Vuoto = {v1}",
  "Ta cible le samedi et le dimanche": "Il tuo target il sabato e la domenica",
  "Vide = la même qu'en semaine": "Vuoto = lo stesso dei giorni feriali",
  "Ce sont les pointillés des stats, jour par jour.":
    "Sono le linee tratteggiate delle statistiche, giorno per giorno.",
  "Tes réglages s’enregistrent tout seuls": "Le tue impostazioni si salvano da sole",
  "✓ Enregistré automatiquement": "✓ Salvato automaticamente",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Il tuo backup parte crittografato, illeggibile senza il tuo codice. Per calcolare le calorie inviamo solo la frase di un pasto e la foto del piatto, senza il tuo nome, e poi le cancelliamo.",
  Confidentialité: "Privacy",
  "Chercher une mise à jour": "Cerca un aggiornamento",
  "Rien de nouveau": "Niente di nuovo",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connect non ha pesate che l'app non conosca già.",
  Importé: "Importato",
  "Mises à jour indisponibles ici": "Aggiornamenti non disponibili qui",
  "Recherche…": "Ricerca…",
  "Tu as déjà la dernière version ✓": "Hai già l'ultima versione ✓",
  "Téléchargement…": "Download…",
  "Défi du matin": "Sfida del mattino",
  "8 h 30": "8:30",
  "Rappel balade": "Promemoria passeggiata",
  "18 h 30": "18:30",
  "Bilan du soir": "Bilancio della sera",
  "21 h 30": "21:30",
  "Pense à te lever": "Ricordati di alzarti",
  "Après 1 h sans bouger, de 9 h à 20 h": "Dopo 1 h senza muoverti, dalle 9 alle 20",
  "1 jour": "1 giorno",
  "2 jours": "2 giorni",
  "3 jours": "3 giorni",
  "4 jours": "4 giorni",
  "7 jours": "7 giorni",
  "Taille illisible": "Altezza non valida",
  "En centimètres, par exemple 174": "In centimetri, per esempio 174",
  "Date de naissance à vérifier": "Data di nascita da controllare",
  "Choisis-la dans le calendrier 📅": "Sceglila dal calendario 📅",
  "Objectif illisible": "Obiettivo non valido",
  "En kilos, par exemple 80": "In chili, per esempio 80",
  "Cible illisible": "Target non valido",
  "En kcal par jour, par exemple 1900": "In kcal al giorno, per esempio 1900",
  "Cible du week-end illisible": "Target del weekend non valido",
  "En kcal par jour, par exemple 2500": "In kcal al giorno, per esempio 2500",
  "Marche illisible": "Camminata non valida",
  "En kilomètres par jour, par exemple 4": "In chilometri al giorno, per esempio 4",
  "Eau illisible": "Acqua non valida",
  "En litres par jour, par exemple 1,5": "In litri al giorno, per esempio 1,5",
  "{v1} pesées ajoutées.": "{v1} pesate aggiunte.",
  "1 pesée ajoutée.": "1 pesata aggiunta.",
  "Échec, {v1}": "Errore, {v1}",
  "à l'instant": "proprio ora",
  "il y a {v1} min": "{v1} min fa",
  "il y a {v1} h": "{v1} h fa",
  "il y a {v1} j": "{v1} g fa",
  "Pas de réseau, je réessaierai tout seul.": "Niente rete, riprovo da solo.",
  "✓ Dernière sauvegarde {v1}": "✓ Ultimo backup {v1}",
  "Pas encore sauvegardé": "Ancora nessun backup",
  "Mon historique": "La mia cronologia",
  "{v1} repas notés": "{v1} pasti segnati",
  "1 repas noté": "1 pasto segnato",
  "+{v1} sur la cible": "+{v1} sopra il target",
  "{v1} sous la cible": "{v1} sotto il target",
  "🔥 brûlées": "🔥 bruciate",
  "Calories notées": "Calorie segnate",
  "cible {v1}": "target {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal sopra il tuo target",
  "Encore {v1} kcal avant ta cible": "Ancora {v1} kcal per arrivare al tuo target",
  Protéines: "Proteine",
  Glucides: "Carboidrati",
  Lipides: "Grassi",
  Fibres: "Fibre",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Pasti stimati dall'IA. Le calorie bruciate sono quelle della tua attività, misurate dal tuo telefono o dal tuo orologio, oltre a quelle a riposo.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Sono i pasti che hai segnato, stimati dall'IA.",
  Portion: "Porzione",
  "💥 Craquage": "💥 Sgarro",
  "🍬 Sucre ajouté": "🍬 Zucchero aggiunto",
  ", {v1} g de sucres": ", {v1} g di zuccheri",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Stima. Tocca un numero per correggerlo, o specifica la quantità nella frase («200 g di pasta») e ricalcola.",
  Ajouter: "Aggiungi",
  "C'est un craquage sucré 💥": "È uno sgarro dolce 💥",
  "J'analyse ton assiette…": "Analizzo il tuo piatto…",
  "Calcul en cours…": "Calcolo in corso…",
  "Recalculer avec la photo": "Ricalcola con la foto",
  "Calculer les calories": "Calcola le calorie",
  "Qu'est-ce que tu manges ?": "Cosa mangi?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 Dai, confessa. Su cosa hai sgarrato? 😏",
  "Écris le plat, puis ses calories.": "Scrivi il piatto, poi le sue calorie.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Scrivilo o fagli una foto, al resto penso io.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Un dettaglio che la foto non mostra? Scrivilo accanto alla fotocamera.",
  "📷 Photo du plat": "📷 Foto del piatto",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Es. con 2 cucchiai d'olio, sugo a parte",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Tocca qui e scrivi, es. pasta al ragù e uno yogurt",
  "Calcul automatique": "Calcolo automatico",
  "Je connais les calories": "Conosco le calorie",
  "Tes craquages habituels, touche pour le remettre":
    "I tuoi soliti sgarri, tocca per rimetterne uno",
  "Tes plats du moment, touche pour le remettre":
    "I tuoi piatti del momento, tocca per rimetterne uno",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Eliminare?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Niente segnato per questo giorno.",
  Matin: "Mattina",
  Midi: "Mezzogiorno",
  Soir: "Sera",
  Grignotage: "Spuntino",
  "Rien trouvé à manger": "Nessun cibo trovato",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Non vedo nessun piatto in questa foto. Rifalla più da vicino, o descrivi il tuo pasto.",
  "Calcul impossible": "Calcolo impossibile",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Controlla la connessione e riprova. Puoi anche inserire le calorie tu stesso.",
  "Accès refusé": "Accesso negato",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Consenti l'uso della fotocamera a Velorin nelle Impostazioni del telefono.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Consenti l'accesso alle foto a Velorin nelle Impostazioni del telefono.",
  "Photo illisible": "Foto illeggibile",
  "Réessaie avec une autre photo.": "Riprova con un'altra foto.",
  "Prendre une photo": "Scatta una foto",
  "Choisir dans la galerie": "Scegli dalla galleria",
  "Calories illisibles": "Calorie non valide",
  "Tape un nombre de calories, par exemple 650": "Scrivi un numero di calorie, per esempio 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Ogni barra è quello che hai mangiato quel giorno. La linea tratteggiata è il tuo target. Verde sotto, corallo sopra.",
  "Aucun repas noté sur cette période.": "Nessun pasto segnato in questo periodo.",
  "Tu as mangé": "Hai mangiato",
  "En moyenne, tu manges": "In media mangi",
  "kcal par jour": "kcal al giorno",
  "Ta cible, {v1} kcal par jour": "Il tuo target: {v1} kcal al giorno",
  "{v1} jours sous ta cible sur {v2} jours notés": "Giorni sotto il target: {v1} su {v2} segnati",
  "Mes calories": "Le mie calorie",
  "Lue dans Health Connect sur ton téléphone.": "Letta da Health Connect sul tuo telefono.",
  Distance: "Distanza",
  Pas: "Passi",
  "par jour": "al giorno",
  "Jours à {v1} km ou plus": "Giorni a {v1} km o più",
  "{v1} sur {v2}": "{v1} su {v2}",
  "total semaine": "totale settimana",
  "total mois": "totale mese",
  Nutriments: "Nutrienti",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "In media al giorno: {v2} g di proteine, {v3} g di carboidrati, {v4} g di grassi (su {v1} giorni)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "E {v1} g di fibre al giorno in media (su {v2} giorni)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Le fibre si contano solo per i pasti segnati da quando sono arrivate nell'app.",
  Poids: "Peso",
  "Début, {v1}/{v2}": "Inizio, {v1}/{v2}",
  "Fin, {v1}/{v2}": "Fine, {v1}/{v2}",
  Variation: "Variazione",
  Pesées: "Pesate",
  "Aucune pesée sur cette période.": "Nessuna pesata in questo periodo.",
  "Record, meilleure semaine": "Record, settimana migliore",
  Sucres: "Zuccheri",
  Craquages: "Sgarri",
  "kcal craquées": "kcal di sgarri",
  "Moyenne par jour noté": "Media per giorno segnato",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Giorni senza sgarri",
  "Zéro craquage sur la période. Chapeau 🎉": "Zero sgarri nel periodo. Tanto di cappello 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BOOM 💥 {v1} kcal finite nello zucchero.",
  "🎯 Mes objectifs par jour": "🎯 I miei obiettivi giornalieri",
  "🎯 Me fixer des objectifs": "🎯 Imposta i miei obiettivi",
  "Partir des repères de l'ANSES": "Parti dai riferimenti degli esperti di nutrizione",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Riferimenti generali per un adulto, calcolati sul tuo target di calorie. Non è un parere medico, regolali come vuoi.",
  "Retirer mes objectifs": "Togli i miei obiettivi",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal sotto il tuo target",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal sotto il tuo target ogni giorno",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal sopra il tuo target ogni giorno",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.": "Oggi non è finito, non conta ancora.",
  "1 jour sans repas noté ne compte pas.": "1 giorno senza pasti segnati non conta.",
  "{v1} jours sans repas noté ne comptent pas.": "{v1} giorni senza pasti segnati non contano.",
  "{v1} pesées": "{v1} pesate",
  "1 pesée": "1 pesata",
  "Aucune pesée": "Nessuna pesata",
  ", repas notés {v1} jours sur {v2}.": ", giorni con pasti segnati: {v1} su {v2}.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "{v1} giorni senza inserimenti, quindi i totali sono incompleti.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 giorno senza inserimenti, quindi i totali sono incompleti.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Tutte le giornate sono segnate, i numeri sono affidabili.",
  "Il faut plus de pesées pour lire une tendance.": "Servono più pesate per leggere una tendenza.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Ogni anello si riempie verso il tuo obiettivo di oggi.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Ogni anello si riempie verso il tuo obiettivo su {v1} giorni.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Ogni anello si riempie in base alla quota del nutriente nelle tue calorie.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Le fibre sono un minimo da raggiungere, il riferimento è 30 g al giorno.",
  "Après-midi": "Pomeriggio",
  "Marche sportive": "Camminata sportiva",
  "Football américain": "Football americano",
  "Tir à l’arc": "Tiro con l'arco",
  Badminton: "Badminton",
  Baseball: "Baseball",
  Basket: "Basket",
  Bowling: "Bowling",
  Boxe: "Boxe",
  Escalade: "Arrampicata",
  Cricket: "Cricket",
  "Cross-training": "Cross-training",
  Vélo: "Bici",
  Danse: "Danza",
  Elliptique: "Ellittica",
  Équitation: "Equitazione",
  Escrime: "Scherma",
  Pêche: "Pesca",
  Renforcement: "Potenziamento",
  Golf: "Golf",
  Gymnastique: "Ginnastica",
  Handball: "Pallamano",
  Randonnée: "Escursionismo",
  Hockey: "Hockey",
  "Arts martiaux": "Arti marziali",
  Yoga: "Yoga",
  Cardio: "Cardio",
  "Kayak, paddle": "Kayak, paddle",
  Racquetball: "Racquetball",
  "Aviron, rameur": "Canottaggio, vogatore",
  Rugby: "Rugby",
  "Course à pied": "Corsa",
  Voile: "Vela",
  "Patinage, roller": "Pattinaggio, roller",
  "Sports de neige": "Sport sulla neve",
  Foot: "Calcio",
  Squash: "Squash",
  Escaliers: "Scale",
  Surf: "Surf",
  Natation: "Nuoto",
  "Ping-pong": "Ping-pong",
  Tennis: "Tennis",
  Athlétisme: "Atletica",
  Musculation: "Pesi",
  Volley: "Pallavolo",
  Aquagym: "Acquagym",
  "Water-polo": "Pallanuoto",
  "Sports nautiques": "Sport acquatici",
  Lutte: "Lotta",
  "Barre au sol": "Barre a terra",
  Gainage: "Plank",
  "Ski de fond": "Sci di fondo",
  Ski: "Sci",
  Étirements: "Stretching",
  "Corde à sauter": "Salto della corda",
  Kickboxing: "Kickboxing",
  Pilates: "Pilates",
  Snowboard: "Snowboard",
  Step: "Step",
  "Tai-chi": "Tai chi",
  Frisbee: "Frisbee",
  Pickleball: "Pickleball",
  Triathlon: "Triathlon",
  Plongée: "Immersioni",
  "Autre sport": "Altro sport",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Cyclette",
  Trail: "Trail running",
  "Marche nordique": "Nordic walking",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitness",
  Aquabike: "Aquabike",
  Rameur: "Vogatore",
  "Stand up paddle": "Stand up paddle",
  Judo: "Judo",
  Karaté: "Karate",
  Calisthenics: "Calisthenics",
  Fermer: "Chiudi",
  "jj/mm/aaaa": "gg/mm/aaaa",
  "Ouvrir le calendrier": "Apri il calendario",
  "Cette date ne marche pas, vérifie-la.": "Questa data non va, controllala.",
  "Retirer {v1}": "Togli {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Hai i tuoi 3 sport. Toccane uno per toglierlo.",
  "Écris ton sport, Hyrox, padel, squash…": "Scrivi il tuo sport: Hyrox, padel, squash…",
  "➕ Ajouter « {v1} »": "➕ Aggiungi «{v1}»",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Per uno sport che il tuo orologio non conosce, avvia un allenamento «Altro» e lo metto al posto giusto.",
  "Objectif {v1} {v2}": "Obiettivo {v1} {v2}",
  "Objectif {v1}": "Obiettivo {v1}",
  "Tendance lissée": "Tendenza smussata",
  Pesée: "Pesata",
  "sur {v1} g": "su {v1} g",
  "{v1} % des kcal": "{v1}% delle kcal",
  "Langue indisponible": "Lingua non disponibile",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Non è stato possibile caricare questa lingua, l’app resta in francese per ora.",
  "Velorin est ouvert dans un autre onglet.": "Velorin è aperto in un'altra scheda.",
  "Continuer ici": "Continua qui",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Non riesco a salvare su questo telefono. Riprovo.",
  "Remplacer la sauvegarde en ligne ?": "Sostituire il backup online?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Online: {v1}. Su questo telefono: {v2}. Sostituire?",
  Remplacer: "Sostituisci",
  "Remplacer ce journal ?": "Sostituire questo diario?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Le pesate e i pasti di questo telefono verranno sostituiti da quelli del tuo backup.",
  "Rien à reprendre": "Niente da riprendere",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "Non riesco a leggere nessuna registrazione nel tuo vecchio diario. Resta da parte.",
  "Ancien journal repris": "Vecchio diario ripreso",
  "{v1} reviennent dans ton journal.": "Di nuovo nel tuo diario: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Il tuo vecchio diario è messo da parte e i backup automatici sono in pausa.",
  "Code copié": "Codice copiato",
  "Reprendre mon ancien journal": "Riprendi il mio vecchio diario",
  "Partager mon ancien journal": "Condividi il mio vecchio diario",
  "1 repas": "1 pasto",
  "{v1} repas": "{v1} pasti",
  "{v1} et {v2}": "{v1} e {v2}",
  rien: "niente",
  "Jour précédent": "Giorno precedente",
  "Jour suivant": "Giorno successivo",
  "Semaine précédente": "Settimana precedente",
  "Semaine suivante": "Settimana successiva",
  "Mois précédent": "Mese precedente",
  "Mois suivant": "Mese successivo",
  "Enlever un verre ({v1})": "Togli un bicchiere ({v1})",
  "Enlever un verre": "Togli un bicchiere",
  "cette semaine-là": "quella settimana",
  "ce mois-là": "quel mese",
  "bus ce jour-là": "bevuti quel giorno",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "La media considera solo l'unico giorno in cui hai segnato l'acqua.",
  "Ton poids du jour, en kg": "Il tuo peso di oggi, in kg",
  "Dis-moi d’abord ton prénom.": "Prima dimmi il tuo nome.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Un peso da {v1} a {v2} kg, per favore.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Punta sotto il tuo peso di oggi, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "La tua altezza in centimetri, da {v1} a {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Mi serve la tua data di nascita, un giorno già passato.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin è per chi ha da {v1} a {v2} anni. Controlla la data di nascita.",
  "Choisis au moins un sport.": "Scegli almeno uno sport.",
  "Supprimer la pesée du {v1}": "Elimina la pesata del {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge": "✓ Salvato, tranne quello segnato in rosso",
  "De {v1} à {v2} cm.": "Da {v1} a {v2} cm.",
  "De {v1} à {v2} ans.": "Da {v1} a {v2} anni.",
  "De {v1} à {v2} kg.": "Da {v1} a {v2} kg.",
  "De {v1} à {v2} kcal.": "Da {v1} a {v2} kcal.",
  "De {v1} à {v2} km.": "Da {v1} a {v2} km.",
  "De {v1} à {v2} L.": "Da {v1} a {v2} L.",
  "Supprimer {v1}": "Elimina {v1}",
  "Calories de {v1}": "Calorie di {v1}",
  "Retirer la photo": "Togli la foto",
  "1 jour sous ta cible sur 1 jour noté": "Giorni sotto il target: 1 su 1 segnato",
  "{v1} jours sous ta cible sur 1 jour noté": "Giorni sotto il target: {v1} su 1 segnato",
  "1 jour sous ta cible sur {v2} jours notés": "Giorni sotto il target: 1 su {v2} segnati",
  ", repas notés 1 jour sur {v2}.": ", giorni con pasti segnati: 1 su {v2}.",
};

/**
 * Being a default export, the catalogue gets its name from whoever imports it, so nothing outside
 * depends on the local name. Importers share this one object, which is not frozen: changing an
 * entry at run time would change it for all of them.
 */
export default catalogue;
