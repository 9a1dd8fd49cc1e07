/*
 * Maps the French text of a weight-loss and food-diary app to its Finnish wording, from tab names
 * and form errors to the coach's jokes, notifications and sport names. The French sentence itself
 * is the key, so there are no separate message ids, and the value is what a Finnish reader sees.
 * Names in braces such as {v1}, {km} or {etape} stand for values to be filled in, and they keep
 * the same spelling on both sides. No logic runs here: loading the module builds one plain object,
 * and the default export hands it over. The import brings in a type only and leaves nothing behind
 * at run time.
 */
import type { Catalogue } from "../catalogue";

/**
 * Keys match character for character, so accents, spaces, final punctuation and apostrophe style
 * all count: "Aujourd'hui" has a straight apostrophe while many coach lines use the curved one.
 * Retyping a key makes it a different entry. Braced names may move but not change: "Par jour en
 * moyenne…" starts with {v2} and puts {v1} last, in both languages. Singulars have their own
 * entries, as with "1 repas" and "{v1} repas". Some values are fragments, so a leading comma or
 * trailing hyphen matters. Units can be added too: with 1 and 20, "{v1} h {v2}" gives "1 t 20
 * min". Wording is adapted rather than literal: "tartiflette" becomes "Makaronilaatikko".
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Sun kilovalmentaja",
  "L'appli qui te fait perdre du poids en s'amusant":
    "Sovellus, jonka kanssa laihduttaminen on hauskaa",
  "Version {v1}": "Versio {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "En pysty lukemaan tietojasi. Yritä hetken päästä uudelleen.",
  Réessayer: "Yritä uudelleen",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "En pystynyt lukemaan päiväkirjaasi tällä puhelimella. Jos teit varmuuskopion, palauta se koodillasi alta.",
  Accueil: "Koti",
  Repas: "Ateriat",
  Stats: "Tilastot",
  Activités: "Aktiviteetit",
  "Activités physiques": "Liikunta",
  Profil: "Profiili",
  "1 verre": "1 lasillinen",
  "Aujourd'hui": "Tänään",
  Hier: "Eilen",
  "Cette semaine": "Tämä viikko",
  "Semaine dernière": "Viime viikko",
  "Du {v1} au {v2}": "{v1} – {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Ei lasillistakaan tänään. Jopa korkkiruuvi pitää lomaa.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Nolla alkoholia mittarissa, kivennäisvesi löysi yleisönsä 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Alkoholiton päivä. Kulmakapakan on pärjättävä ilman sinua.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Ei yhtään lasillista kirjattu. Kilistät vedellä, ja hyvä niin.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Lasissa ei muuta kuin vettä. Korkki pysyy kiltisti pullossa.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Ei alkoholia tänään. Kippis! Mehulla tietysti 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Yksi lasillinen, rauhassa. Nautitaan, ei keräillä.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Vain yksi lasillinen kirjattu. Tällaisesta kohtuudesta mä tykkään.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Yksi pikku lasillinen koko päivänä, tosi sivistynyttä 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Yksi lasillinen, ei enempää. Toinen saa jäädä pulloon.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Yksi lasillinen plakkarissa. Täytätkö seuraavan vedellä?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Kaksi lasillista, alkaa näyttää illanvietolta. Jätetään tähän.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Toinen lasillinen kirjattu. Kolmas saa jäädä tiskille.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Kaksi lasillista, ilta saa väriä. Vesilasisi odottaa sinua.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Kaksi lasillista tänään. Seuraava malja nostetaan hanavedellä.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Kaksi lasillista mittarissa. Pullo saa palata jääkaappiin, ilman sinua.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Kolme lasillista tai enemmän, vilkas ilta. Huomenna otetaan rauhallisemmin.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Lasimittari karkaa käsistä. Iso lasi vettä ennen nukkumaanmenoa.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Melkoinen kierros tänään. Huomenna tarjoillaan vesikierros.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Tänään mentiin pitkän kaavan mukaan. Säästetään se isoihin juhliin.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Useampi lasillinen, rehellisesti kirjattu. Huomenna hellitetään.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Ei saarnoja täällä. Mä kirjaan lasit, ja nähdään huomenna.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Söit enemmän kuin kulutit. Yksi kävely, niin ero sulaa.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Lautanen voitti lenkkarit. Uusintaottelu huomenna.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Lautanen vastaan liike: lautanen voitti pisteillä.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Tänä iltana vaaka kallistuu jääkaapin puolelle. Huomenna tasataan.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Tankki on täynnä, mutta matka ajamatta. Pieni kävely, niin asia on sillä selvä.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Herkkupäivä, vähän liikettä. Mittari huomasi.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Energiaa tulee sisään nopeammin kuin sitä kuluu. Mitä jos ottaisit portaat?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Enemmän syöty kuin poltettu. En saarnaa, totean vain.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Jääkaappi johtaa! Jalkasi ehtivät vielä tasoittaa.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Liikaa polttoainetta ajettuun matkaan nähden. Lähde kävelylle.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Kalorit voittivat erän. Eivät ottelua, vain erän.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Päivän kulutus ylittyi. Lasi vettä ja kävely, siinä suunnitelma.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Haarukka on liikkunut enemmän kuin sinä. Liikutaanko vähän?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Ylijäämä havaittu. Kirjaan sen ilman kaunaa, huomenna on uusi sivu.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Kehosi sai enemmän kuin käytti. Ei rikos, vain muistutus.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Paljon herkkuja, vähän askelia. Portaasi odottavat.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Säästöpossuun tuli enemmän kuin sieltä lähti. Kerrankin se ei ole kehu.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Pieni ylitys tänään. Sattuuhan sitä, kunhan siitä ei tule tapaa.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Päivän mittari punaisella. Iltakävely saisi sen kalpenemaan.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Yli päivän kulutuksen tänään. Huomenna enemmän liikettä.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Energiaa kertyy. Sohvasi on innoissaan, pohkeesi vähemmän.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Runsas päivä lautasen puolella. Lenkkarisi vähän murjottavat.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Söit tosi vähän siihen nähden, mitä kulutit. Tänä iltana ansaitset kunnon aterian, yksinkertaisen ja rauhallisen, et pelkkää murusta.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Tosi kevyt lautanen. Syö jotain kunnollista ennen nukkumaanmenoa.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Liian vähän polttoainetta tällaiselle päivälle. Päivällistä, ja pian.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Itsensä näännyttäminen ei ole urotyö. Syö tänä iltana yksinkertainen ateria.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Paljon liikettä, vähän ruokaa. Tänä iltana ruokitaan kone, lempeästi.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Jääkaappi tuntee itsensä hylätyksi. Käy sen luona kunnon ateria mielessä.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Kulutuksesi jyrää lautasesi. Tänä iltana syödään tavallinen päivällinen.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Aterioiden väliin jättäminen ei ole hyvä idea. Syö vähän tänä iltana.",
  "La volonté ne nourrit personne. Un vrai repas ?": "Tahdonvoima ei ruoki ketään. Kunnon ateria?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Liian kevyt päivä ruokapöydässä. Keittoa, leipää, hedelmä, ja valmista tuli.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Älä leiki nälkäistä sankaria. Järkevä ateria, siinä on todellista voimaa.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Tankkisi on melkein tyhjä. Tankkaa, ihan yksinkertaisesti.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Unohditko syödä vai teetkö tahallasi? Kummassakin tapauksessa: ruokapöytään.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Rauhallinen päivällinen on parempi kuin nälkäennätys. Syömään.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Kiusoittelevinkin valmentaja sanoo sen suoraan: et ole syönyt tarpeeksi.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Aktiivinen päivä ansaitsee kunnon aterian. Ei juhla-ateriaa, vaan sen verran, että jaksat.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Kehosi teki kovasti töitä, ja panit sen vedelle ja leivälle. Tarjoa sille päivällinen.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Liian vähäinen syöminen ei vie perille yhtään nopeammin. Ateria tänä iltana, lupaatko?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Lautasen puolella jäät kauas tarpeesta. Istahda ja syö jotain hyvää.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Kulutit lataamatta akkuja. Järkevä lautasellinen, ilman syyllisyyttä.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Nälkä ei ole palkinto. Yksinkertainen ateria ennen yötä.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Tosi niukkaa pöydässä, ehkä liiankin. Pieni ateria ei pilaa mitään.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Tulot ja menot ovat tasoissa. Hyvin hoidettu päivä.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Tasapainoinen saldo. Jääkaappi ja lenkkarit solmivat rauhan.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Ei liikaa eikä liian vähän! Löysit oikean annostuksen.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Tasapainon päivä. Etsin, mistä voisin huomauttaa… ei mitään.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "Se, mitä syöt, ja se, mitä kulutat, kulkevat käsi kädessä.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Energiatase nappiin. Jatka samaan malliin, niin mulla alkaa olla tylsää.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Lautanen ja liikunta tulevat hyvin toimeen. Pidä kiinni tästä kaksikosta.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Hoidat energiasi kuin ammattilainen. Mittari on kiltti kuin enkeli.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Siisti ja selkeä saldo. Edes mulla ei ole siitä mitään sanottavaa.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Saldossa kaikki on paikallaan. Se ansaitsee hymyn.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Juuri herkuttelun ja kieltäytymisen välissä. Se on oikea paikka.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Kehosi saa suunnilleen sen, mitä se käyttää. Siinä koko juju.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Energiarintamalla ei mitään uutta. Ja rehellisesti sanottuna se tuntuu hyvältä.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Soitat puhtaasti. Ei yhtään väärää nuottia lautasen ja askelten välillä.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Päivä ilman ylilyöntejä tai nälkäilyä. Pystytkö samaan huomenna?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Mittari ei kallistu kumpaankaan suuntaan. Vankka päivä.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Tasapaino pysyi. Sohva ja jääkaappi eivät saaneet viimeistä sanaa.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Söit juuri tarpeesi mukaan. Ei mitään, mistä kiusoitella, aika turhauttavaa.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Rauhallinen saldo, terve saldo. Sama resepti huomenna?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Energiasi osuu kohdalleen. Näytät tietävän, mitä teet.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Tällaisia päiviä lisää, kiitos. Jatka kaiken kirjaamista.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Ei punaisella eikä tyhjän päällä. Tätä rytmiä me haetaan.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Tyhjä päivä. Jääkaappisikin ihmettelee.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Ei mitään kirjattu. Joko elät rakkaudesta ja raittiista ilmasta, tai sitten unohdat.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Nolla ateriaa kirjattu? Odotan ensimmäistä suupalaa.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Lautasesi voi olla täynnä, mutta tämä päiväkirja on tyhjä.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Ei yhtään merkintää. Aamun pikku keksikin ansaitsee oman rivinsä.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Vielä {n} kcal pelivaraa. Voit katsoa jääkaappia silmiin.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Sinulla on jäljellä {n} kcal. Kunnon ateria mahtuu, kaapin ryöstöretki ei.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Edessäsi on {n} kcal. Säästä ne päivälliseen, joka on sen arvoinen.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Hyvin pelivaraa toistaiseksi. Syö nälkääsi, älä tylsyyteesi.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Mittari jättää sinulle tilaa. Se ei ole haaste, johon pitää tarttua.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Enää {n} kcal. Tässä tuoksuu päivän loppu, ei toinen jälkiruoka.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Jäljellä {n} kcal. Omena, kyllä. Makaronilaatikko, vähemmän.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal rajaan. Astele varpaillasi.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Vielä {n} kcal, niin osut nappiin. Pystytkö lopettamaan siihen?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Yli meni, mutta {n} kcal liikuntaa maksaa laskun. Jalkasi pelastivat.",
  "Un peu au-dessus, mais ton sport rattrape le coup.":
    "Vähän yli, mutta liikuntasi paikkaa tilanteen.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Paperilla yli, liikunta antaa anteeksi. Portaat pelastivat sinut.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Raja ylittyi, mutta liikuit. Katson sormien läpi.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "{n} kcal liikaa tänään. Pieni kävely, ja käännetään sivua.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Menet {n} kcal yli. Sohva taputtaa, mä ehdotan kävelyä.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal ylimääräistä. Sattuu parhaillekin, ja ainakin se on kirjattu.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Mittari ylittyi {n} kcal:lla. En toru, odotan sinua huomenna.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Hups, {n} kcal yli. Todistatko huomenna, että se oli vahinko?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal poltettu liikkumalla. Ateriasi on ansaittu, samoin kunnioitukseni.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Vau, {n} kcal liikuntaa! Tuolisi ihmettelee, missä olet.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "{n} kcal kulutettu, jätät sunnuntaiurheilijat varjoosi.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "{n} kcal kulutettu tänään. Syö kunnolla, olet ansainnut sen.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Vain {n} kcal liikuntaa. Sohva voitti, revanssi huomenna?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal liikettä. Jopa mä liikun enemmän, ja mä olen piirretty.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Jalkasi tekivät töitä {n} kcal:n edestä. Korttelin kierros odottaa.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal liikuntaa. Olohuoneen tyyny muistaa muotosi, huono merkki.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Nolla askelta mittarissa. Lenkkarisi keräävät pölyä.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Et ole vielä liikkunut tänään. Ulko-ovi on tuolla päin.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Askelmittari nukkuu vielä. Pieni kierros riittää herättämään sen.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Ei vielä metriäkään käveltynä. Postin hakeminenkin lasketaan.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Enää {n} km. No, ”enää”… se on vielä ihan kunnon kävelylenkki.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Sinulla on vielä {n} km taitettavana. Pääsit alkuun, pidä tahti yllä.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Vielä {n} km. Toistaiseksi tämä on pelkkää lämmittelyä.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km jäljellä. Podcast korviin, niin aika rientää.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Enää {n} km, olet melkein perillä. Älä pysähdy näin lähellä maalia.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Vielä {n} km, niin homma on paketissa. Viimeinen kierros korttelin ympäri?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Puuttuu {n} km. Vaikein osa on takana, loppu hoituu itsestään.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Kävelytavoite saavutettu. Pohkeesi kiittävät, ja niin minäkin.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Sopimus täytetty. Voit istahtaa pää pystyssä.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Päivän kävely kuitattu. Sohva odottaa, ja tällä kertaa olet ansainnut sen.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Mittari vihreällä! Huomenna sama matka, uskallatko?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Puolitoista kertaa tavoite. Käveletkö vai kierrätkö koko Suomen?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Murskasit tavoitteen. Kenkäsi vaativat bonusta.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Tavoite räjähti! Mun täytyy asettaa sulle kovempi.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Olet kävellyt niin paljon, että jalkakäytäväkin tietää nimesi.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Muutama BOOM tällä jaksolla. Katso ennen kaikkea, mikä ne laukaisi.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Lipsahduksia tällä jaksolla. Katsotaan niitä silmiin, häpeilemättä.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Käyrässäsi on herkkupiikkejä. Jatko on rauhallisempaa.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Käyrä laskee tällä jaksolla. Olen ylpeä sinusta, ihan oikeasti.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Vähemmän kuin jakson alussa. Sinnikkyytesi palkitaan, jatka.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Viimeisin punnitus voittaa ensimmäisen. Tällaisesta tilastosta me tykätään.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Päiväkirjassasi on aukkoja. Unohdetutkin päivät lasketaan.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Muutama tyhjä päivä. Kirjaa keskinkertaisetkin päivät, se on koko pelin idea.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Kalenterissa on tyhjiä ruutuja. Luulitko, etten huomaisi?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Jokainen päivä kirjattu. Noin siistin päiväkirjan mä kehystäisin.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Ei yhtään unohdettua päivää. Säännöllisyytesi jättää minut sanattomaksi.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Päiväkirja täydellinen. Edes mä en kehtaisi nipottaa.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Täällä säädät kaiken. Oikea tavoite, ei mikään aikakauslehden unelma.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Sinun profiilisi, sinun reviirisi. Pituus ja tavoite ajan tasalle, kiitos.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Tarkka profiili, tarkka valmentaja. Vilkaise asetuksiasi.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Vaihda täällä mitä vain, paitsi hyvää tuultani. Sitä ei voi säätää.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Kymmenen kerrosta tai enemmän tänään. Hissit jäävät kohta työttömiksi.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗":
    "Kiipeät kuin hissiä ei olisi keksittykään 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Kokonainen kerrostalo kiivetty yhdessä päivässä. Pohkeesi ovat kultaa.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Portailla ei ole sinulle enää salaisuuksia. Hieno nousu tänään.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Muutama kerros mittarissa, se on alku. Lisätään huomenna yksi.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Otit portaat silloin tällöin. Ensi kerralla tuplataan.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Ei vielä huippu, mutta jokainen tasanne lasketaan.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Ei hassumpi. Seuraavat portaat saat valita itse 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Nolla kerrosta tähän mennessä. Hissit kiittävät.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Ei yhtään porrasaskelmaa aamun jälkeen. Tunteeko porraskäytävä itsensä yksinäiseksi?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Ei yhtään kerrosta vielä. Illalla ehtii vielä kiivetä vähän.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Portaasi keräävät pölyä. Yksi kerros ennen päivällistä, ihan kokeeksi.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Et ole liikkunut {h} tuntiin. Nouse ylös, vaikka vain kahdeksi minuutiksi.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} t liikkumatta, nojatuoli alkaa ottaa muotosi. Ylös siitä.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Jalkasi ovat olleet lakossa {h} tunnin ajan. Vie ne katsomaan käytävää.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Ylös, kurota kädet kattoon ja hengitä.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Pystytsä kävelemään yhden kerroksen portaita ylös, nyt heti?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Käy ikkunalla ja takaisin. Jalkasi kiittävät.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Tuolisi tarvitsee tauon. Niin sinäkin, vaikket sitä tiedä.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Nouse ja käy täyttämässä vesilasisi. Kaksi hyvää tekoa yhdellä kertaa.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Portaat odottavat. Kerran ylös ja alas, niin palaat kuin uutena.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Tunnetko jäykkyyden selässäsi? Se käskee sinua nousemaan.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Venyttele kuin päiväuniltaan herännyt kissa. Hitaasti, koko kropalla.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Uskallatko kiertää huoneen varpaillasi?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Seuraavan puhelun hoidat seisten ja kävellen.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Irrottaudu siitä penkistä. Viiden minuutin kävely ei oo mikään urakka.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Pohkeesi nukahtavat… Herätä ne muutamalla askeleella.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Kohauta olkapäitä, pyöritä niskaa, ravista käsiä. Kas niin, heräsit henkiin.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Paras hetki liikkua on nyt. Ei tunnin päästä.",
  "Et si tu allais voir la machine à café, à pied ?":
    "Mitä jos kävisit moikkaamassa kahvinkeitintä, jalan?",
  "Même la mascotte se dégourdit les pattes. Et toi ?":
    "Jopa maskotti verryttelee tassujaan. Entä sinä?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Laske näyttö kädestä, nouse ylös, ota kymmenen askelta. Mä lasken mukana.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Liian kauan paikallaan, niin ruostuu. Liiku vähän, niin näet.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Nouse kolme porrasta, laskeudu, uudestaan. Sydämesi taputtaa.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Uusi päivä, tyhjä sivu. Näytä, mistä sut on tehty.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Kahvi on valmis, ja niin on vaakakin. Käy sen päällä ennen kuin lähdet.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Ylös, mestari. Lasi vettä, ja sitten päivän kimppuun.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Tänä aamuna tyynyn kanssa ei neuvotella. Noustaan.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Pystytkö kirjaamaan aamupalasi ennen kuin unohdat sen?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Verhot auki, valmentaja hereillä. Sinun vuorosi 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Ei paineita, vain yksi päivä lisää hyvää tekemistä.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Herätys pehmeästi, mutta herätys kuitenkin. Päiväsi odottaa.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Tänään kävelet vähän enemmän kuin eilen. Siinä kaikki.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Toinen jalka lattialle, sitten toinen. Vaikein osa on tehty 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "No niin, hopi hopi! Aamupala kirjattu, vesilasi juotu, ja loppu seuraa perässä.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Aurinkokin nousee valittamatta. Pystyt samaan, eikö?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Lenkkareillasi on tylsää. Ne {km} km eivät kävele itseään.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Iskeekö sohva sulle silmää? Vastusta, sun {km} km menevät edelle.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Pystytkö kävelemään {km} km ennen päivällistä?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Kierros korttelin ympäri, niin {km} km on taskussa 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "{km} km odottaa sinua ulkona. Jääkaappi sen sijaan voi odottaa.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Ilta on nuori. Hyvin aikaa mahduttaa mukaan {km} km.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Lähde kävelylle nyt, niin {km} km on tehty ennen yötä.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Jokainen askel vie kohti {km} km:n tavoitetta. Kengät jalkaan 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Ennen nukkumaanmenoa kirjaa, mitä söit. Suklaapalakin.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Ruokapäiväkirjasi on nälkäinen. Ruoki se ennen nukkumaanmenoa.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Harjaat hampaat, kirjaat ateriat. Ei tekosyitä.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Kirjasitko kaiken, vai arvaanko mä, mitä lautasella oli?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Viimeinen tehtävä: ateriat sovellukseen. Sitten nukkumaan 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Rehellinen kirjanpito voittaa täydellisen. Kirjaa kaikki, välipalakin.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Päivä päättyy. Kolmekymmentä sekuntia aterioiden kirjaamiseen.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "Kello viiden naposteltavatkin lasketaan. Sanonpahan vaan.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Tavoitepaino saavutettu. Tiesin, että onnistut, hienoa!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Olet tavoitteessasi. Nyt oikea haaste on pysyä siinä.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Luku, jota tavoittelit, on jalkojesi alla. Nauti, olet ansainnut sen.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Tavoite saavutettu. Vaaka on sinun puolellasi, ja niin olen minäkin.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Matkan pää saavutettu. Nauti maisemista, sitten jatketaan samaa tahtia.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Ensimmäinen punnitus kirjattu. Se on lähtöpiste, ei tuomio.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Tässä on nollapisteesi. Tästä eteenpäin jokainen askel lasketaan.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Tervetuloa vaa'alle. Nähdään huomenna, sama aika, sama pyjama.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Tiedätkö mitä? Vaikeinta oli nousta sen päälle.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Komea pudotus vaa'alla. Ponnistelusi näkyvät vihdoin.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Ainakin puoli kiloa vähemmän. Jääkaappi ihmettelee, mikä sinuun on mennyt.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Selvää laskua. Pidä sama resepti, se toimii.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Hieno sukellus viisarilta. Kävelet, kirjaat, ja se kannattaa.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Näetkö, mitä tapahtuu, kun pysyt asiassa? Jatka samaan malliin.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Vähän vähemmän. Pienistä pudotuksista kertyy lopulta isoja.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Liikettä oikeaan suuntaan, hitaasti mutta varmasti.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Muutama gramma vähemmän. Pieni muutos, mutta oikea suunta.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Vaaka vilkuttaa sinulle. Jatka samalla vauhdilla.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Pieni lasku. Kilpikonna voitti jäniksen, muistutan vaan.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Täsmälleen sama lukema kuin viimeksi. Vaaka ottaa päiväunia, sinä et.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Paino vakaa. Joskus keho siivoaa paikkoja ennen kuin liikahtaa.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Mikään ei liiku tänään. Keho ei tottele kalenteria.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Vakaa kuin kallio. Vauhditetaanko huomenna pienellä kävelyllä?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Hiuksen verran ylempänä. Suolaa, yksi ilta ulkona, ei mitään draaman arvoista.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Pieni nousu. Usein ohimenevää vettä, ei pysyvää rasvaa.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Muutama gramma enemmän. Ottelua ei ratkaista yhden tilanteen perusteella.",
  "Le dîner d’hier était un peu salé, peut-être ?":
    "Oliko eilinen päivällinen ehkä vähän suolainen?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Pieni nousu, nolla paniikkia. Lasi vettä, kävely, ja katsotaan.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Nousua vähän enemmän. Ei mitään häpeiltävää, vain tietoa jatkoa varten.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Iso heilahdus, mutta yksi luku ei koskaan kerro koko tarinaa.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Paino jojoilee, ihan normaalia. Palataan rytmiin heti huomenna.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Lipsahduksia sattuu kaikille. Seuraavat päivät ratkaisevat.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Vaaka sai hikan. Mennään kävelylle rauhoittamaan sitä, sopiiko?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Moi {prenom}, kahvi on kuumaa ja päivä odottaa vain sinua.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Ylös {prenom}, lenkkarisi huutelevat eteisestä.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Aamulla kaikki on vielä mahdollista. Jopa lounassalaatti.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Nukuitko hyvin? No sitten päivän kimppuun viivyttelemättä.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Päivän ensimmäinen haaste: peiton alta ylös neuvottelematta.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Iso lasi vettä ennen mitään muuta, se on paras herätys.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "Jääkaappi nukkuu vielä… Anna sen nukkua vähän.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Tänään kirjataan kaikki, kahvin kanssa syöty keksikin.",
  "La journée commence, et j’ai déjà confiance en toi.": "Päivä alkaa, ja mä uskon suhun jo nyt.",
  "Les escaliers du matin réveillent mieux que le café.":
    "Aamun portaat herättävät paremmin kuin kahvi.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Vaaka tylsistyy kylpyhuoneessa. Käy sanomassa sille huomenta.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Kaksi sekuntia vaa'alla ennen lähtöä, käykö?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Aamulla, tyhjään vatsaan, ennen kahvia. Siinä täydellinen hetki punnitukselle.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Vaakasi laittoi mulle viestiä. Se tuntee itsensä vähän hylätyksi tänä aamuna.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Yksi punnitus päivässä, niin sovittiin. Tämänpäiväinen puuttuu vielä.",
  "Cap de monter sur la balance avant ton café ?": "Uskallatko nousta vaa'alle ennen kahvia?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Vieläkään ei punnitusta tänään. Sillä on kuitenkin väliä, tiedäthän.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "Vaaka odotti koko aamupäivän. Nyt se vähän murjottaa.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Skippasit punnituksen tänä aamuna. Tehdäänkö se nyt?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Enää {reste} kg etappiin ”{etape}”. Sen jo tuntee, eikö?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "”{etape}” on {reste} kg:n päässä. Käytännössä kulman takana.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg, niin avaat etapin ”{etape}”. Ei luovuteta.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Vielä {reste} kg, niin kaivan konfetit esiin etappia ”{etape}” varten 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "Etappi ”{etape}” on ihan tuossa, näen sen jo täältä.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Seuraava etappi: ”{etape}”. Askel kerrallaan, mennään.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Jokainen kirjattu päivä vie sinua lähemmäs etappia ”{etape}”. Jatketaanko?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Tavoite näköpiirissä: ”{etape}”. Ei kiirettä, vain sinnikkyyttä.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Matka etappiin ”{etape}” on pitkä, mutta sinulla on hyvät kengät.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Sinulta puuttuu {manque} km. Korttelin kierros odottaa sinua avosylin.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Vielä {manque} km kävelemättä. Jalkasi ovat samaa mieltä, kysyin niiltä.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "{manque} km tavoitteesta jäljessä. Pystytkö kiriin ennen iltaa?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Enää {manque} km. Yksi hyvä podcast, niin se on siinä.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Pitääkö sohva sinua vankinaan? Kerro sille, että sinulla on {manque} km käveltävänä.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Jäljellä {manque} km. Hae leipä kaupasta jalan, niin asia on hoidettu.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km on vähemmän kuin yksi sarjan jakso. No niin, ulos.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Tavoitteesi odottaa vielä {manque} km. Aiotko jättää sen roikkumaan?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "{km} km tänään. Kenkäsi ovat ylpeitä sinusta 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Kävelytavoite saavutettu. Loppuilta on bonusta.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Päivän kävely tehty. Perun kaiken, mitä sanoin sohvasta.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Kävely paketissa. Pohkeesi ansaitsevat seisovat suosionosoitukset.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} kävelypäivää putkeen. Huomenna tähtäimessä {n1}, tietenkin.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Jo {n} päivää herpaantumatta. Lenkkarisi haluavat lisää.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "{n} päivän kävelyputki. Mulla alkaa olla vaikeuksia pysyä perässä 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} punnituspäivää, eikä yhtään väliin jäänyttä. Vaakasi jumaloi sinua.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} punnitusta peräkkäin. Säännöllisyys on sinun supervoimasi 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} päivää putkeen vaa'alla. Tiedäthän, että tämä toimii?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} päivää ilman lipsahduksia. Huomenna niitä on {n1}, pystytsä?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} päivää ilman lipsahdusta. Keksipaketti tuntee itsensä hylätyksi.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Jo {n} päivää ilman lipsumista. Jääkaappi ei enää tunnista sinua.",
  "{n} jours que tu résistes. Je suis impressionné.":
    "Olet pitänyt pintasi {n} päivää. Olen vaikuttunut.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Ei yhtään lipsahdusta {n} päivään. Mitä olet tehnyt vanhalle itsellesi?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "{n} päivän putki ilman lipsahduksia. Suklaa on tehnyt valituksen 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Eilen BOOM, lipsahdus. Tänään aloitetaan puhtaalta pöydältä.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Lipsahdus eilen, entä sitten? Yksi päivä ei ole koko tarina.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Eilinen kakku on sulateltu. Käännetään sivua ilman katumusta.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Eilen lipsahdit, tänään sinä päätät. Luotan sinuun.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Tärkeää ei ole eilinen kompastus vaan tämänpäiväinen askel.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Lipsahdit eilen. Tervetuloa ihmisten joukkoon, jatketaan yhdessä.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "On viikonloppu. Kalorit eivät kuitenkaan pidä lomaa.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Lauantai tai sunnuntai, ihan sama. Jatketaan kaiken kirjaamista.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "Viikonloppuna lasi kallistuu helposti. Yksi lasillinen, ei koko pulloa 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Pitkät aamu-unet sallittu. Pitkät päiväunet… vähän vähemmän.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Tänä viikonloppuna kunnon kävely. Ei sitä jääkaapilta sohvalle.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Sunnuntain brunssikin lasketaan. Kyllä, myös wienerit.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?":
    "Viikonloppu ei tarkoita taukoa. Pysytkö tiellä?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Kaksi vapaapäivää. Käytä ne liikkumiseen, älä napostelemiseen.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Painoa lähtenyt alusta asti. Se ei ole tuuria, se olet sinä.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "Kuljettu matka näkyy käyrästä. Jatka samaan malliin 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Vähemmän kiloja kuin lähtiessä. Portaasi huomasivat sen ennen minua.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Käyräsi laskee. Katson sitä joka aamu ylpeänä.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Ensimmäisen punnituksen jälkeen vaaka on muuttanut mielensä. Hyvin pelattu.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Menetit painoa, et motivaatiotasi. Täydellinen yhdistelmä.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Jokainen lähtenyt kilo todistaa, että tämä toimii. Olet oikeilla jäljillä.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Vaa'alla vähemmän kuin alussa. Se on sinun työsi ansiota.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Ponnistelusi kannattavat. Katso, mistä olet lähtenyt, on syytä hymyillä.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Etenet hyvin. Pidetäänkö tämä tahti seuraavaan etappiin asti?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "Vaaka nousi vähän. Sillä on oikeus omiin oikkuihinsa.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Pieni nousu vaa'alla. Yksittäinen lukema, ei mitään vakavaa.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Korkeampi punnitus on valokuva, ei koko elokuva. Katso suuntausta.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Nousua vähän. Mitä jos käveltäisiin tänään enemmän?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Vaaka ajaa vuoristorataa. Sinä pysyt raiteilla.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Pieni pomppu ylöspäin käyrässä, sitä sattuu kaikille.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Telkkarin ääressä napostelun mä näen, kirjattuna tai ei.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "En valehtele: tulokset tulevat niille, jotka kirjaavat kaiken.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Rehellisesti sanottuna pystyt parempaan. Ja tiedät sen yhtä hyvin kuin minä.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Omena ei ole koskaan tehnyt pahaa. Sipsipussista en ole niin varma.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Meidän kesken: hissillä yksi kerros ei ole urheilua.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Totuus? Kukaan ei muutu säännölliseksi taikaiskusta. Se vaatii työtä.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Vaaka ei päätä. Se, mitä teet joka päivä, päättää.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Tiedätkö, mikä toimii? Kävely. Joo, tiedän, aika ilmeinen vastaus.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "Tekosyyt eivät polta yhtään mitään. Askeleesi polttavat.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "En ole täällä imartelemassa. Olen täällä, jotta pääset eteenpäin.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Jos kirjaat vain hyvät päivät, huijaat itseäsi.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Vaikeinta ei ole aloittaa vaan jatkaa silloin, kun ei huvita.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Haluatko tuloksia ilman vaivaa? Niin minäkin. Sellaista ei ole.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Sieltä sä tulet {prenom}, kaksi päivää ilman sinua. Luulin jo, että unohdit mut.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Kaksi päivää radiohiljaisuutta. En ole vihainen, jatketaan siitä, mihin jäätiin.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Kas, aave palasi. Ota mukava asento, käynnistetään mittari uudelleen.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Mulla oli ikävä sua. Kirjaa ateria tai punnitus, niin ollaan kuin mitään ei olisi tapahtunut.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Olet palannut. Aloitetaan rauhallisesti, pelkkä punnitus alkuun?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Kaksi päivää ilman kirjauksia, sellaista sattuu. Tärkeintä on, että olet täällä.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Jokainen askel lasketaan, jopa jääkaapille. No, melkein.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Kirjaat, liikut, etenet. Niin yksinkertaista se on.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Sohva on mukava, tiedän. Mutta se ei tee kardiota.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Ota tänään portaat. Hissisi ansaitsee tauon.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧": "Lasi vettä, nyt heti. Mä odotan 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Pieni ponnistus joka päivä voittaa ison ponnistuksen maanantaina.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Napostelunhimo menee ohi. Ylpeys siitä, että kestit, jää.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Pystytkö kävelemään kymmenen minuuttia tavallista pidempään? Lyön vetoa, että pystyt.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Olen pieni, mutta valvon kaikkea. Varsinkin keksikaappia 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Tänään on hyvä päivä tehdä vähän paremmin kuin eilen.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Täydellisyydestä viis. Säännöllisyydestä pidetään kiinni.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Tuleva sinä kiittää jokaisesta vihanneksesta, jota rouskutat 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Tiedätkö, mistä pidän sinussa? Palaat aina.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Motivaatio tulee ja menee, tapa pysyy. Valitse tapa.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Muista kävellä seuraavan puhelun aikana, sekin lasketaan.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "En päästä sua irti. En tänään, en huomenna enkä ylihuomenna.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Pystytkö kirjaamaan tänään kaiken, mitä syöt, poikkeuksetta?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Jääkaapin avaaminen tunnin välein ei ole urheilulaji.",
  "Une journée notée, c’est une journée comprise.": "Kirjattu päivä on ymmärretty päivä.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Luuletko, etten huomaa, kun et kirjaa mitään? Mä näen kaiken.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Joka päivä pieni valinta. Joka viikko todellinen ero.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Mestaritkin aloittivat ensimmäisellä askeleella. Ota omasi.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Mikään ei selvitä ajatuksia niin kuin kävely.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Päivän paras liittolaisesi on vesipullo käden ulottuvilla.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Me ei olla täällä kärsimässä, vaan kehittymässä.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.": "Päivä kerrallaan, niin pääsee pitkälle.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Laita musiikkia soimaan ja tanssi. Kuka väitti, että liikkuminen on tylsää?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Vaaka ei ole tuomari, vain todistaja. Katso sitä stressaamatta.",
  "BOOM, la main dans le sac 🍩": "BOOM, kiinni jäit 🍩",
  "BOOM ! Le craquage est tombé 💥": "BOOM! Lipsahdus tuli 💥",
  "Et BOOM, le placard a parlé 🍫": "Ja BOOM, kaappi puhui 🍫",
  "Pris sur le fait 🙈": "Rysän päältä 🙈",
  "Alerte gourmandise en cours 🚨": "Herkkuhälytys päällä 🚨",
  "Le biscuit a gagné ce round 🍪": "Keksi voitti tämän erän 🍪",
  "C’est noté, sans drame 📝": "Kirjattu, ilman draamaa 📝",
  "On l’a vu, on l’a noté 👀": "Nähty ja kirjattu 👀",
  "Qui a ouvert le paquet ? 🤭": "Kuka avasi paketin? 🤭",
  "Oups, petite sortie de route 😅": "Hups, pieni ulosajo 😅",
  "Le frigo t’a fait de l’œil 😏": "Jääkaappi iski sulle silmää 😏",
  "Ça arrive aux meilleurs 😇": "Sattuu parhaillekin 😇",
  "Pause sucrée enregistrée 🍬": "Makea tauko kirjattu 🍬",
  "Craquage déclaré, bravo ! 🎯": "Lipsahdus ilmoitettu, hienoa! 🎯",
  "L’envie a frappé fort 🍰": "Himo iski kovaa 🍰",
  "Tu l’as avoué, respect 🤝": "Myönsit sen, respektiä 🤝",
  "Petit écart, grand cœur 🧁": "Pieni lipsahdus, iso sydän 🧁",
  "J’ai rien vu, enfin presque 🫣": "Mä en nähnyt mitään, no melkein 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Lipsahdus ei ole virhe. Se on tietoa, ja se kirjataan.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BOOM, tehty ja kirjattu. Huomenna jatketaan matkaa.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Paketti on tyhjä, rohkeutesi ei. Huomenna lähdet liikkeelle oikealla jalalla.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Kirjasit sen, ja se on jo puoli voittoa. Loput huomenna.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Kukaan ei ole täydellinen, en edes minä, ja mä olen maskotti.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Sitä sattuu kaikille. Tärkeää on jatko, ei muru.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Luuletko tosiaan, että yksi keksi pyyhkii pois koko viikkosi?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Päivää ei voi tehdä uudestaan, mutta huominen on ihan uusi. Mennäänkö?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Pystytkö juomaan ison lasin vettä ja kääntämään sivua?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Tuollainen rehellisyys ansaitsee aplodit! Kakku taas unohdetaan.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Hopsis, kirjattu! Pieni kävely illalla, niin asia on sillä selvä.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BOOM, sokeri voitti taistelun. Sota jatkuu huomenna.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Sohva, paketti, telkkari… Tunnen tarinan. Huomenna liikutaan.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Täällä ei syyllistetä. Kirjaat, hengität, ja huomenna jatkat.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Jääkaappi teki pisteen. Sinä teet omasi olemalla rehellinen.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Himo menee ohi. Jäljelle jää halusi päästä eteenpäin.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Ei saarnaa. Nautit siitä, mitä söit, ja huomenna hoidat homman.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Mestaritkin lipsahtavat. Ero on siinä, että he jatkavat.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Yksi pala liikaa, ei mitään dramatisoitavaa. Vain rivi päiväkirjaan.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Yksi välipala ei tee kesää. Huomenaamulla aloitetaan raikkaasti.",
  "Compris, on avance": "Selvä, mennään eteenpäin",
  "Demain, je gère": "Huomenna hoidan homman",
  "C’est noté, coach": "Kirjattu, valmentaja",
  "J’assume et je continue": "Myönnän ja jatkan",
  "Allez, on tourne la page": "No niin, käännetään sivua",
  "D’accord, on oublie": "Okei, unohdetaan",
  "Ok, je file marcher": "Okei, lähden kävelylle",
  "On repart à zéro": "Aloitetaan alusta",
  "Je m’y remets demain": "Jatkan huomenna",
  "Vu, je repars": "Nähty, jatkan matkaa",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Päivä alkaa, sohvamittarisi on vielä nollassa.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "On aikaista, olet tuskin ehtinyt istahtaa. Jatka samaan malliin.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Näyttää siltä, että sohva adoptoi sinut tänään. Nyt pitää neuvotella.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Päivän paikallaanoloennätyksesi on pelottava. Huomenna päihitetään se.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Tyynyyn on jäänyt sinun jälkesi. Pieni kävely sen pyyhkimiseksi?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Kolme tuntia nousematta. Huonekasvikin on liikkunut enemmän kuin sinä.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Pitkä sohvatauko tänään. Ei draamaa, illalla kävellään vähän.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Tunti ilman mitään liikettä. Muutama askel, niin asia on sillä selvä.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Puolitoista tuntia samalla penkillä… Jalkasi tamppaavat malttamattomina.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Sinä ja nojatuolisi, mikä rakkaustarina. Pariskunnatkin pitävät taukoja.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Ylös kahdeksi minuutiksi, juomapullon täyttämisen ajaksi. Sekin lasketaan.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Et ole liikkunut hetkeen. Portaat ovat ihan vieressä.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Pystytsä nousemaan ennen kuin tämä lause loppuu? No niin, ylös.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Keho puutuu pitkän päälle. Yksi kierros huoneessa, niin taas lähtee.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Kuusi aktiivista tuntia, ei tuntiakaan paikallaan. Olet oikea energiapakkaus 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Liikut koko päivän, sohva miettii, mitä se on sinulle tehnyt.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Mestarin päivä, ei moitittavaa. Askelmittarisi anelee taukoa.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Koko päivän liikkeellä. Mullakin on vaikeuksia pysyä perässä 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Aktiivisia tunteja kauhakaupalla eikä yhtään pitkää taukoa. Hattua nostan.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Liikut ihan hyvin. Pikkuisen lisää, niin on täydellistä.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Ei hassumpaa ollenkaan. Muutama askel illalla, niin päivä on paketissa.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Liikettä siellä täällä. Jatka ylös nousemista, se on avain.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Hyvä vire. Selkäsi kiittää jokaisesta seisomatauosta.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Ei jättimäisiä päiväunia eikä maratonia. Huomenna tähdätään korkeammalle.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Vuorottelet hyvin istumista ja kävelyä. Juuri niin kuin pitääkin.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Hyvin rytmitetty päivä. Pidä sama tempo illallakin.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Jalkasi ovat tehneet osansa. Bonuskävely, ihan huvin vuoksi.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Ei vielä mitään kirjattu. Sokerista puhutaan, kun olet syönyt.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Toistaiseksi tyhjä taulu. Kirjaa ensimmäinen ateriasi, niin kommentoin.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "En voi sanoa sokerista mitään niin kauan kuin päiväkirjasi on tyhjä.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Ei murustakaan kirjattu tänään, 🍬-mittarisi tylsistyy pahanpäiväisesti.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Syötkö salaa vai etkö vain ole vielä kirjannut mitään?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Sokerimittari odottaa päivän ensimmäistä asiakasta.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Tyhjä päiväkirja, tuomio mahdoton. Anna mulle ateria arvioitavaksi.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Nolla merkintää, nolla mielipidettä. Säästän kommenttini myöhemmäksi.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Radiohiljaisuus sokeririntamalla. Kirjaa pieni ateria, niin saan taas puheenvuoron.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Odotan ensimmäistä ateriaasi, utelias näkemään jatkon.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BOOM ja taas BOOM… Herkkupäivä. Huomenna rauhoitellaan.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Useita lipsahduksia. Kaappi teki tänään ylitöitä.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Makeiset pitivät bileet. Huomenna sinä valitset musiikin.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Keräiletkö lipsahduksia vai mitä? Huomenna tähdätään yhteen, tai ei yhteenkään.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Sokeri vei tanssissa. Huomenna sinä avaat tanssit.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Useampi lipsahdus, nolla draamaa. Lasi vettä, hyvät yöunet, ja jatketaan.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Kaksi lipsahdusta tai enemmän. Lasken, en tuomitse. Huomenna parannetaan.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BOOM, yksi lipsahdus mittarissa. Vain yksi, ja huomenna siitä ei enää puhuta.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Pieni lipsahdus, ei mitään vakavaa. Loppupäivä on sinun.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Yksi lipsahdus tänään on inhimillistä. Kahdesta puhutaan vielä.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Keksi sai sinut. Ei haittaa, kirjasit sen, ja se on pääasia.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Lipsahduksesta nautitaan, ja sitten se unohdetaan. Huomenna tyhjä sivu.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Lipsahdit kerran. Mä taas sulan rehellisyytesi edessä.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Yksi herkku liikaa? Ei se ratkaise viikkoasi.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Pystytkö pysähtymään tänään yhteen lipsahdukseen?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Vain yksi lipsahdus, loppupäivä voi vielä loistaa.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Suklaa voitti erän. Ottelu on vielä kaukana lopusta.",
  "Un craquage isolé ne fait pas une habitude.": "Yksittäisestä lipsahduksesta ei tule tapaa.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Yksi herkku kirjattu, eikä valehdeltu. Olen ylpeä sinusta, ihan totta.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Pieni nautinto kirjattu. Kävely perään, niin tasapaino palaa.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Lipsahdus, vain kerran? Sanotaan sitten, että se oli palkinto.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Vähän sokeria, mutta ei lipsahdusta. Hoidat tämän tyylikkäästi.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Vähän lisättyä sokeria, ei mitään pahaa. Sinä pidät ohjat käsissäsi.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Ei lipsahdusta, vain ripaus makeaa. Tosi kohtuullista.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Sokeri kävi kylässä, mutta ei jäänyt asumaan. Hyvin pelattu.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Hitunen sokeria päivässä, ja pidät ruorin tukevasti käsissäsi.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Pystytkö huomenna vielä parempaan, vai tyydytkö hyvään?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Sokeria kyllä, mutta valvotusti. Valmentajasi hyväksyy 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Vähän makeaa ilman ylilyöntejä, tällaisesta tasapainosta me tykätään.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Nolla lisättyä sokeria tänään. Jääkaappisi on ymmällään.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Ei grammaakaan lisättyä sokeria, teet muhun vaikutuksen 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Hienoa! Nolla lisättyä sokeria, maskottikin on kateellinen 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Päivä ilman lisättyä sokeria. Haluatko mitalin vai lasin vettä?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Ei lisättyä sokeria. Kaapin karkit tuntevat itsensä unohdetuiksi.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Nolla lisättyä sokeria, puhdasta jälkeä. Kestätkö iltaan asti?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Lisätty sokeri ei löytänyt ovea tänään. Hienoa puolustusta.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Ei mitään makeaa mittarissa. Sinusta tulee suljetun kaapin legenda.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Nolla sokeria, nolla lipsahdusta. Ei mitään huomautettavaa, aika harmillista.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Ei lisättyä makeutta, ja silti päivä on kaunis 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Keksipaketti pysyy kiinni. Voitit päivän erän.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Tähän asti ilman lisättyä sokeria. Jatketaan samaa tahtia päivälliseen.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Ei lisättyä sokeria, ja teet sen röyhkeän helpon näköisesti.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Nollasokeripäivä. Makuaistisi oppii uusia tapoja, hienoa.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Snobbailet makeisia tänään. Kohta ne loukkaantuvat.",
  "Le démarrage, la machine est lancée": "Liikkeelle lähtö, kone on käynnissä",
  "Un quart du chemin": "Neljännes matkasta",
  "La moitié, rien que ça": "Puolet, ei vähempää",
  "Les trois quarts, l’arrivée est en vue": "Kolme neljännestä, maali häämöttää",
  "Objectif atteint, champion": "Tavoite saavutettu, mestari",
  "{v1} % du chemin": "{v1} % matkasta",
  "🎉 Tu as perdu le poids d’un paquet de sucre !":
    "🎉 Olet pudottanut painoa sokeripaketin verran!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Olet pudottanut painoa puolentoista litran vesipullon verran!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Olet pudottanut painoa ison grillikanan verran!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Olet pudottanut painoa kahden puolentoista litran vesipullon verran!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Olet pudottanut painoa kolmen vesipullon pakkauksen verran!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Olet pudottanut painoa neljän puolentoista litran vesipullon verran!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Olet pudottanut painoa kuuden vesipullon pakkauksen verran!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Olet pudottanut painoa täpötäyden käsimatkatavaralaukun verran!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Olet pudottanut painoa auton renkaan ja vanteen verran!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Jokainen punnitus on tärkeä, käyrä alkaa piirtyä jo toisesta.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Yksi korkeampi päivä on vettä, ei rasvaa. Suunta ratkaisee, ja se pitää.",
  "Continue comme ça, une journée à la fois.": "Jatka samaan malliin, päivä kerrallaan.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Oho, {v1} kg viikossa! Onko sulla kiire junalle? Tällä tahdilla menetät lihasta ja uuvutat kehosi. Hyvä tahti on 0,5-1 kg viikossa. Hellitetään vähän, ja jos tätä jatkuu, käy lääkärissä.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Hei, keskimäärin {v1} kcal päivässä? Kissasikin syö enemmän. Kehosi tarvitsee noin {v2} kcal pelkästään pysyäkseen käynnissä. Sen alle mentäessä se sulattaa lihaksiasi, väsyttää sydäntäsi ja palauttaa kilot heti, kun hellität. Tarkoitus on laihtua, ei kadota. Lisää vähän lautaselle, ja jos tätä jatkuu, puhu lääkärisi kanssa.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "Keskimäärin {v1} kcal päivässä, eli {v2} enemmän kuin poltat. Jääkaappisi rakastaa sinua, sydämesi vähän vähemmän. Pitkän päälle siitä seuraa kiloja, korkeaa verenpainetta ja diabetesta. Hidastetaanko haarukan tahtia vähän?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 lasillinen, {v1} kcal laskettu päivääsi",
  "{v1} verres, {v2} kcal comptées dans ta journée": "{v1} lasillista, {v2} kcal laskettu päivääsi",
  "Mes boissons du jour": "Päivän juomani",
  "💧 Eau": "💧 Vesi",
  "sur {v1} L": "/ {v1} l",
  "Objectif atteint, tes cellules disent merci": "Tavoite saavutettu, solusi kiittävät",
  "Encore {v1} verres": "Vielä {v1} lasillista",
  "+ 1 verre": "+ 1 lasillinen",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Yksi lasillinen on 20 cl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Päivän alkoholiannokseni",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Napauta lisätäksesi lasillisen, paina pitkään poistaaksesi yhden.",
  "⚙️ Ajuster les calories": "⚙️ Säädä kaloreita",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Kalorit yhtä tarjoiltua lasillista kohden. Korjauksesi koskee tulevia ja jo tänään kirjattuja lasillisia.",
  "du jour": "tänään",
  "cette semaine": "tällä viikolla",
  "ce mois-ci": "tässä kuussa",
  Boissons: "Juomat",
  "💧 EAU": "💧 VESI",
  "par jour en moyenne": "päivässä keskimäärin",
  "bus aujourd'hui": "juotu tänään",
  "jours à {v1} L": "päivää {v1} L:n tavoitteessa",
  "de ton objectif": "tavoitteestasi",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Keskiarvo on laskettu {v1} päivältä, joina kirjasit juomasi veden.",
  "🍷 ALCOOL": "🍷 ALKOHOLI",
  verres: "lasillista",
  verre: "lasillinen",
  kcal: "kcal",
  "d'alcool": "alkoholista",
  "jours sans": "päivää ilman",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "THL:n suositus: enintään 2 lasillista päivässä, 10 viikossa, ja muista alkoholittomat päivät.",
  Rouge: "Punainen",
  "Verre de vin rouge": "Lasillinen punaviiniä",
  Blanc: "Valkoinen",
  "Verre de vin blanc": "Lasillinen valkoviiniä",
  Rosé: "Rosé",
  "Verre de rosé": "Lasillinen roséviiniä",
  "Pression, 25 cl": "Hanaolut, 25 cl",
  "Bière pression": "Hanaolut",
  "Pinte, 50 cl": "Tuoppi, 50 cl",
  "Pinte de bière": "Tuopillinen olutta",
  Champagne: "Samppanja",
  "Coupe de champagne": "Lasillinen samppanjaa",
  "Spiritueux pur": "Väkevä raakana",
  "Spiritueux + soda": "Väkevä + limsa",
  "Spiritueux et soda": "Väkevä ja limsa",
  Cocktail: "Cocktail",
  Vin: "Viini",
  "Verre de vin": "Lasillinen viiniä",
  Bière: "Olut",
  "Demi de bière": "Lasillinen olutta",
  VIN: "VIINI",
  BIÈRE: "OLUT",
  "LE RESTE": "MUUT",
  "C’EST BOUCLÉ": "VALMISTA TULI",
  "Ton billet est prêt, {v1}.": "Lippusi on valmis, {v1}.",
  "Ton billet est prêt.": "Lippusi on valmis.",
  DÉPART: "LÄHTÖ",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "SAAPUMINEN",
  ESCALE: "VÄLILASKU",
  "Premier cap santé, −5 %": "Ensimmäinen terveysetappi, −5 %",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "MATKUSTAJA",
  CLASSE: "LUOKKA",
  VITESSE: "NOPEUS",
  "600 g par semaine": "600 g viikossa",
  BAGAGES: "MATKATAVARAT",
  "{v1} kg à laisser": "{v1} kg jätettäväksi",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Arvioidut ajat lasketaan uudelleen joka viikko oikeiden punnitustesi perusteella. Jos huijaat, lento myöhästyy.",
  "J’embarque": "Nousen koneeseen",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "Koodi ei täsmää. Tarkista kaikki 12 merkkiä.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Tällä koodilla ei löydy varmuuskopiota. Tarkista se kirjain kirjaimelta.",
  "Pas de réseau, réessaie dans un instant.": "Ei verkkoyhteyttä, yritä hetken päästä uudelleen.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Se löytyy vanhasta puhelimestasi: Profiili, kortti ”Varmuuskopioni”.",
  "🔐 Ton code de récupération": "🔐 Palautuskoodisi",
  "Ton prénom": "Etunimesi",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Pituus",
  cm: "cm",
  "Date de naissance, {v1} ans": "Syntymäaika, {v1} vuotta",
  "Date de naissance": "Syntymäaika",
  "Tes sports, 3 maximum": "Lajisi, enintään 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Sinun vuorosi, omin sanoin",
  "Touche ici et écris pourquoi tu le fais…": "Napauta tästä ja kirjoita, miksi teet tämän…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Eikö inspiraatio iske? Ota pohjaksi jokin idea ja täydennä sitä.",
  "Le grand jour": "Suuri päivä",
  "Non, je commence de zéro": "Ei, aloitan alusta",
  "J’ai déjà Velorin, je récupère mes données": "Minulla on jo Velorin, palautan tietoni",
  Passer: "Ohita",
  "Pas de date, je le fais pour moi": "Ei päivämäärää, teen tämän itseäni varten",
  "en ligne": "linjoilla",
  "Récupérer mes données": "Palauta tietoni",
  Envoyer: "Lähetä",
  début: "alku-",
  "mi-": "keski-",
  fin: "loppu-",
  Moins: "Vähemmän",
  Plus: "Enemmän",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Moro! Pudotetaan yhdessä muutama kilo. Sä teet työt, mä lasken.",
  "C'est quoi ton petit nom ?": "Mikäs sun nimi on?",
  "Rentrer dans mon costume": "Mahtua pukuuni",
  "Plus d’essoufflement": "Ei enää hengästymistä",
  "Me plaire dans le miroir": "Tykätä peilikuvastani",
  "Être en forme pour les miens": "Olla hyvässä kunnossa läheisteni takia",
  Vacances: "Loma",
  Mariage: "Häät",
  Anniversaire: "Syntymäpäivä",
  Autre: "Muu",
  "Mode ambitieux": "Kunnianhimoinen moodi",
  Ambitieux: "Kunnianhimoinen",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Kunnianhimoista. Tykkään. Palataanko asiaan helmikuussa?",
  "Mode costaud": "Reipas moodi",
  Costaud: "Reipas",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Onnistuu, kunhan et luovuta ensimmäisen saunakaljan kohdalla.",
  "Mode tranquille": "Rento moodi",
  Tranquille: "Rento",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Helppo nakki. No, katsotaan kolmen viikon päästä.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Hauska tutustua, {v1}. Mitä vaaka sanoo tänä aamuna? Jää meidän väliseksi.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Selvä. Ja mihin tähtäät?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Viimeinen tekninen kysymys: pituutesi ja syntymäaikasi. Ei painoindeksiä, ei saarnaa.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} vuotta",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "Entä liikunta, mitä sä harrastat? Kirjoita enintään 3 lajia. Haen treenisi itse Health Connectista, kellostasi tai liikuntasovelluksistasi.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Selvä. Sitten se oikea kysymys. Miksi teet tämän? Ja ”rantakuntoon” ei kelpaa vastaukseksi.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Kirjoita se alas omin sanoin. Se on sinun lauseesi, ja kaivan sen esiin huonoina päivinä.",
  "Je te dirai plus tard": "Kerron myöhemmin",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Hyvä. Laitan sen näkyviin ihan ylös, huonoja päiviä varten.",
  "Pas de souci, tu pourras l’écrire dans Profil.":
    "Ei hätää, voit kirjoittaa sen Profiiliin myöhemmin.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Onko päivämäärä tähtäimessä? Se auttaa välttämään kuuluisan ”aloitan maanantaina”.",
  Jour: "Päivä",
  Semaine: "Viikko",
  Mois: "Kuukausi",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Velorin lukee askeleesi, kerroksesi ja treenisi Health Connectin kautta. Asenna tai päivitä se Play Kaupasta ja päivitä sitten sovellus. Sillä välin kaikki muu toimii.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Kävelyä ei luettu. Jos et ole vielä sallinut pääsyä, napauta alta. Muuten avaa Health Connect, Sovellusten käyttöoikeudet, Velorin, ja valitse askeleet ja matka.",
  "Autoriser Health Connect": "Salli Health Connect",
  "Ce que j'ai marché aujourd'hui": "Kävelyni tänään",
  "objectif {v1} km": "tavoite {v1} km",
  pas: "askelta",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Arkeni",
  "assis aujourd'hui": "istuttu tänään",
  "sans bouger, au plus": "pisin paikallaanolo",
  "heures actives": "aktiivista tuntia",
  "heure active": "aktiivinen tunti",
  "étages montés": "noustut kerrokset",
  "étage monté": "noustu kerros",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Istumisaika lasketaan klo 9-20 välillä askeleistasi vartti kerrallaan. Portaiden kalorit sisältyvät jo poltettuihin kaloreihisi.",
  "Calories brûlées": "Poltetut kalorit",
  "kcal actives aujourd'hui": "kcal liikkumalla tänään",
  "Mesurées par ton téléphone ou ta montre.": "Puhelimesi tai kellosi mittaamat.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Napauta ylhäältä ”Viikko” tai ”Kuukausi”, niin näet isomman kuvan.",
  "Mes 30 derniers jours": "Viimeiset 30 päivääni",
  "de marche": "kävelyä",
  "de sport": "liikuntaa",
  brûlées: "poltettu",
  "jours actifs": "aktiivista päivää",
  "Semaine après semaine": "Viikko viikolta",
  "km par semaine": "km viikossa",
  Marche: "Kävely",
  "Sept derniers jours": "Viimeiset seitsemän päivää",
  "Ma semaine, jour par jour": "Viikkoni päivä päivältä",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Pyöräily, uinti, tennis, kuntosali… kaikki, minkä käynnistät puhelimesi tai kellosi liikuntasovelluksessa, näkyy täällä itsestään.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1} t",
  "{v1} h {v2}": "{v1} t {v2} min",
  "la tour Eiffel": "Eiffel-torni",
  "la tour Montparnasse": "Montparnassen torni",
  "les tours de Notre-Dame": "Notre-Damen tornit",
  "l'Arc de Triomphe": "Riemukaari",
  "un immeuble de 10 étages": "10-kerroksinen talo",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Ei vielä yhtään kerrosta tänään. Mitä jos ottaisit portaat?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Noin {v1} m nousua, korkeampi kuin {v2}.",
  "Environ {v1} m de montée.": "Noin {v1} m nousua.",
  Jardinage: "Puutarhatyöt",
  Bricolage: "Nikkarointi",
  "{v1} séances": "{v1} treeniä",
  "1 séance": "1 treeni",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Päivän liikuntani",
  "Mes sports, cette semaine": "Liikuntani tällä viikolla",
  "Mes sports, ce mois-ci": "Liikuntani tässä kuussa",
  "Pas encore aujourd'hui": "Ei vielä tänään",
  "Rien cette semaine, on y va ?": "Ei mitään tällä viikolla, mennäänkö?",
  "Rien ce mois-ci, il dort ce sport ?": "Ei mitään tässä kuussa, nukkuuko tämä laji?",
  "Jardin et bricolage": "Puutarha ja nikkarointi",
  "Mon jardinage": "Puutarhatyöni",
  "Mon bricolage": "Nikkarointini",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    'Ei mitään tänään. Aloita kellostasi "Muu"-treeni, kun ryhdyt hommiin, niin lajittelen sen tänne.',
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    'Ei mitään tällä jaksolla. Aloita kellostasi "Muu"-treeni, kun ryhdyt hommiin, niin lajittelen sen tänne.',
  "Mes étages, cette semaine": "Kerrokseni tällä viikolla",
  "Mes étages, ce mois-ci": "Kerrokseni tässä kuussa",
  "record, {v1}": "ennätys {v1}",
  record: "ennätys",
  "Repos 😴": "Lepo 😴",
  "{v1} pas": "{v1} askelta",
  "Moyenne {v1} km par jour": "Keskimäärin {v1} km päivässä",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "Viikon aikana {v1} km kävelyä, {v2} liikuntaa, {v3} kcal poltettu",
  "depuis le {v1}": "{v1} alkaen",
  "{v1} séances de sport sur le mois": "Treenejä 30 päivän aikana: {v1}",
  "kcal au-dessus": "kcal yli",
  "kcal restantes": "kcal jäljellä",
  "⚖️ MA PESÉE DU JOUR": "⚖️ PÄIVÄN PUNNITUS",
  "Touche pour la corriger": "Napauta korjataksesi",
  "⚖️ Combien je pèse ?": "⚖️ Paljonko painan?",
  "Prochaine pesée demain": "Seuraava punnitus huomenna",
  "Prochaine pesée dans {v1} jours": "Seuraava punnitus {v1} päivän päästä",
  "⚖️ Saisis ton poids du jour": "⚖️ Syötä päivän painosi",
  OK: "OK",
  équilibre: "tasapaino",
  déficit: "vaje",
  excès: "ylijäämä",
  "Mes calories du jour": "Päivän kalorini",
  mangées: "syöty",
  cible: "tavoite",
  "Mes besoins du jour": "Päivän tarpeeni",
  "Besoin calorique": "Kaloritarve",
  "Calories dépensées": "Kulutetut kalorit",
  Total: "Yhteensä",
  "Calories consommées": "Syödyt kalorit",
  "Déficit, tu puises dans tes réserves": "Vaje, käytät varastojasi",
  "Excès, ton corps stocke": "Ylijäämä, kehosi varastoi",
  "En kcal, sur la journée entière. C'est une estimation.":
    "Kcal:eina, koko päivän ajalta. Tämä on arvio.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "Kcal:eina, koko päivän ajalta. Liikunta tulee Health Connectista.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Mitä syöt?",
  Historique: "Historia",
  Supprimer: "Poista",
  "MON OBJECTIF EST {v1} KG": "TAVOITTEENI ON {v1} KG",
  "{v1} kg perdus": "{v1} kg pudotettu",
  OBJECTIF: "TAVOITE",
  "Prochaine étape {v1}, encore {v2} kg": "Seuraava etappi {v1}, vielä {v2} kg",
  "Sucre du jour": "Päivän sokeri",
  "BOOM 💥": "BOOM 💥",
  "T'as craqué {v1} fois.": "Lipsahdit {v1} kertaa.",
  "T'as craqué.": "Lipsahdit.",
  "Calories du craquage": "Lipsahduksen kalorit",
  "Sucres ajoutés": "Lisätyt sokerit",
  "Zéro craquage 🎉": "Nolla lipsahdusta 🎉",
  "Jours sans craquer d'affilée": "Päiviä putkeen ilman lipsahdusta",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} käsin kirjattua ruokaa, sokeria ei laskettu.",
  "+ 1 plat noté à la main, sucre non calculé.": "+ 1 käsin kirjattu ruoka, sokeria ei laskettu.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Lisätyt sokerit eli sokeri, hunaja, siirapit, makeiset, leivonnaiset, keksit ja limsat. Kokonaisia hedelmiä ja maustamatonta maitoa ei lasketa.",
  "💥 J'ai craqué": "💥 Lipsahdin",
  "Poids illisible": "Painoa ei voitu lukea",
  "Tape ton poids en kilos, par exemple 89,6": "Kirjoita painosi kiloina, esim. 89,6",
  "Supprimer cette pesée ?": "Poistetaanko tämä punnitus?",
  Annuler: "Peruuta",
  "Écris ton pourquoi, il s'affichera ici ›": "Kirjoita oma syysi, niin se näkyy tässä ›",
  "Ok, on continue": "Okei, jatketaan",
  "Encore {v1} kg avant tes {v2} kg.": "Vielä {v1} kg tavoitteeseen {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Moi {v1}",
  Salut: "Moi",
  "Donner mon avis": "Anna palautetta",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Bugi, jokin epäselvä juttu, idea, kehu… Kaikki luetaan. Kerro myös, millä sivulla asia on.",
  "Écris ici…": "Kirjoita tähän…",
  "Reçu, merci ! 🙏": "Vastaanotettu, kiitos! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Lähetys ei onnistunut, tarkista yhteytesi.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "Health Connectissa kohdassa Sovellusten käyttöoikeudet ja sitten Velorin valitset, mitä sovellus saa lukea tai kirjoittaa.",
  "Connecté à Health Connect": "Yhdistetty Health Connectiin",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Pääsy estetty, sovellus ei voi lukea eikä kirjoittaa tietojasi.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Sovellus kirjaa sinne punnituksesi ja kalorisi ja lukee sieltä askeleesi, matkasi, treenisi, aktiivisuuskalorisi sekä mahdollisen älyvaa'an punnitukset.",
  "Autoriser l'accès": "Salli pääsy",
  "Gérer ou retirer l’accès": "Hallitse tai poista pääsy",
  "Importer les pesées de Health Connect": "Tuo punnitukset Health Connectista",
  "Mon code de récupération Velorin, {v1}": "Velorin -palautuskoodini: {v1}",
  "Supprimer ma sauvegarde ?": "Poistetaanko varmuuskopioni?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Salattu kopio poistetaan palvelimelta. Tietosi jäävät tähän puhelimeen.",
  "Ma sauvegarde": "Varmuuskopioni",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Tietosi kopioidaan automaattisesti, ja ne salataan puhelimessasi tällä koodilla. Pidä se tallessa, sillä saat kaiken takaisin uudessa puhelimessa. Ilman sitä kukaan ei voi lukea tietojasi, emme edes me.",
  "MON CODE DE RÉCUPÉRATION": "PALAUTUSKOODINI",
  "📤 Garder mon code": "📤 Tallenna koodini",
  Sauvegarder: "Varmuuskopioi",
  "Supprimer ma sauvegarde du serveur": "Poista varmuuskopioni palvelimelta",
  "Automatique, langue du téléphone": "Automaattinen, puhelimen kieli",
  Langue: "Kieli",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "Se näkyy Koti-välilehden tervehdyksessä ”Moi …”.",
  "Mon pourquoi": "Minun syyni",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Miksi teet tämän, yhdellä omalla lauseella. Se näkyy Koti-välilehden yläosassa ja pitää sinut liikkeellä huonoina päivinä.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Esim. hengittää taas kevyesti ja mahtua pukuuni",
  Toi: "Sinä",
  "Taille en cm": "Pituus, cm",
  Objectif: "Tavoite",
  "Poids visé en kg": "Tavoitepaino, kg",
  "Par exemple 80": "Esim. 80",
  "Tu veux te peser tous les combien ?": "Kuinka usein haluat punnita itsesi?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Koti kertoo, milloin on punnituspäivä. Välipäivinäkin voit silti punnita itsesi.",
  "Mes sports favoris": "Lempilajini",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Enintään 3, ja jos omaasi ei ole listalla, kirjoita se. Treenisi tulevat itsestään Health Connectin kautta kellostasi tai mistä tahansa yhdistetystä liikuntasovelluksesta (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Tavoitematka päivässä, km",
  Eau: "Vesi",
  "Ce que tu veux boire par jour, en litres": "Paljonko haluat juoda päivässä, litroina",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Terveysviranomaiset suosittelevat aikuiselle 1-1,5 litraa vettä päivässä.",
  Notifications: "Ilmoitukset",
  Calories: "Kalorit",
  "Dépense du jour estimée": "Arvioitu päivän kulutus",
  "Cible proposée": "Ehdotettu tavoite",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Arviot perustuvat painoosi, pituuteesi, ikääsi ja kevyeen liikuntaan. Ehdotettu tavoite on arvioitu kulutus miinus 500 kcal. Jos täytät alle oman tavoitteesi, sitä käytetään kaikkialla sovelluksessa, ja ehdotettu tavoite on enää suuntaa-antava.",
  "Ta cible du lundi au vendredi": "Tavoitteesi maanantaista perjantaihin",
  "Vide = {v1}": "Tyhjä = {v1}",
  "Ta cible le samedi et le dimanche": "Tavoitteesi lauantaina ja sunnuntaina",
  "Vide = la même qu'en semaine": "Tyhjä = sama kuin arkisin",
  "Ce sont les pointillés des stats, jour par jour.":
    "Nämä ovat tilastojen katkoviivat, päivä päivältä.",
  "Tes réglages s’enregistrent tout seuls": "Asetuksesi tallentuvat itsestään",
  "✓ Enregistré automatiquement": "✓ Tallennettu automaattisesti",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Varmuuskopiosi lähtee salattuna, eikä sitä voi lukea ilman koodiasi. Kalorien laskemista varten lähetetään vain aterian kuvaus ja kuva annoksesta, ilman nimeäsi, ja ne poistetaan sen jälkeen.",
  Confidentialité: "Yksityisyys",
  "Chercher une mise à jour": "Etsi päivityksiä",
  "Rien de nouveau": "Ei mitään uutta",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connectissa ei ole punnituksia, joita sovellus ei jo tuntisi.",
  Importé: "Tuotu",
  "Mises à jour indisponibles ici": "Päivitykset eivät ole saatavilla täällä",
  "Recherche…": "Etsitään…",
  "Tu as déjà la dernière version ✓": "Sinulla on jo uusin versio ✓",
  "Téléchargement…": "Ladataan…",
  "Défi du matin": "Aamun haaste",
  "8 h 30": "8.30",
  "Rappel balade": "Kävelymuistutus",
  "18 h 30": "18.30",
  "Bilan du soir": "Illan yhteenveto",
  "21 h 30": "21.30",
  "Pense à te lever": "Muista nousta",
  "Après 1 h sans bouger, de 9 h à 20 h": "Kun olet istunut paikallasi 1 h, klo 9-20 välillä",
  "1 jour": "1 päivä",
  "2 jours": "2 päivää",
  "3 jours": "3 päivää",
  "4 jours": "4 päivää",
  "7 jours": "7 päivää",
  "Taille illisible": "Pituutta ei voitu lukea",
  "En centimètres, par exemple 174": "Senttimetreinä, esim. 174",
  "Date de naissance à vérifier": "Tarkista syntymäaika",
  "Choisis-la dans le calendrier 📅": "Valitse se kalenterista 📅",
  "Objectif illisible": "Tavoitetta ei voitu lukea",
  "En kilos, par exemple 80": "Kiloina, esim. 80",
  "Cible illisible": "Kaloritavoitetta ei voitu lukea",
  "En kcal par jour, par exemple 1900": "kcal päivässä, esim. 1900",
  "Cible du week-end illisible": "Viikonlopun tavoitetta ei voitu lukea",
  "En kcal par jour, par exemple 2500": "kcal päivässä, esim. 2500",
  "Marche illisible": "Kävelytavoitetta ei voitu lukea",
  "En kilomètres par jour, par exemple 4": "Kilometreinä päivässä, esim. 4",
  "Eau illisible": "Vesitavoitetta ei voitu lukea",
  "En litres par jour, par exemple 1,5": "Litroina päivässä, esimerkiksi 1,5",
  "{v1} pesées ajoutées.": "{v1} punnitusta lisätty.",
  "1 pesée ajoutée.": "1 punnitus lisätty.",
  "Échec, {v1}": "Ei onnistunut: {v1}",
  "à l'instant": "juuri nyt",
  "il y a {v1} min": "{v1} min sitten",
  "il y a {v1} h": "{v1} t sitten",
  "il y a {v1} j": "{v1} pv sitten",
  "Pas de réseau, je réessaierai tout seul.": "Ei verkkoyhteyttä, yritän itse uudelleen myöhemmin.",
  "✓ Dernière sauvegarde {v1}": "✓ Viimeisin varmuuskopio {v1}",
  "Pas encore sauvegardé": "Ei vielä varmuuskopioitu",
  "Mon historique": "Historiani",
  "{v1} repas notés": "{v1} ateriaa kirjattu",
  "1 repas noté": "1 ateria kirjattu",
  "+{v1} sur la cible": "+{v1} yli tavoitteen",
  "{v1} sous la cible": "{v1} alle tavoitteen",
  "🔥 brûlées": "🔥 poltettu",
  "Calories notées": "Kirjatut kalorit",
  "cible {v1}": "tavoite {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal yli tavoitteesi",
  "Encore {v1} kcal avant ta cible": "Vielä {v1} kcal tavoitteeseesi",
  Protéines: "Proteiini",
  Glucides: "Hiilihydraatit",
  Lipides: "Rasva",
  Fibres: "Kuitu",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Ateriat on arvioinut tekoäly. Poltetut kalorit ovat puhelimesi tai kellosi mittaamia liikkumisen kaloreita, lepokulutuksen lisäksi.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Nämä ovat kirjaamasi ateriat tekoälyn arvioimina.",
  Portion: "Annos",
  "💥 Craquage": "💥 Lipsahdus",
  "🍬 Sucre ajouté": "🍬 Lisättyä sokeria",
  ", {v1} g de sucres": ", {v1} g sokereita",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Arvio. Napauta lukua korjataksesi sitä, tai tarkenna määrä kuvaukseesi (”200 g pastaa”) ja laske uudelleen.",
  Ajouter: "Lisää",
  "C'est un craquage sucré 💥": "Tämä on makea lipsahdus 💥",
  "J'analyse ton assiette…": "Analysoin lautastasi…",
  "Calcul en cours…": "Lasketaan…",
  "Recalculer avec la photo": "Laske uudelleen kuvan kanssa",
  "Calculer les calories": "Laske kalorit",
  "Qu'est-ce que tu manges ?": "Mitä syöt?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 No, kerro pois. Mihin lipsahdit? 😏",
  "Écris le plat, puis ses calories.": "Kirjoita ruoka ja sitten sen kalorit.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Kirjoita se tai ota siitä kuva, mä lasken loput.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Jotain, mikä ei näy kuvassa? Kirjoita se kameran viereen.",
  "📷 Photo du plat": "📷 Kuva annoksesta",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Esim. 2 lusikallista öljyä, kastike erikseen",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Napauta tästä ja kirjoita, esim. makaronilaatikko ja jogurtti",
  "Calcul automatique": "Automaattinen laskenta",
  "Je connais les calories": "Tiedän kalorit",
  "Tes craquages habituels, touche pour le remettre":
    "Tavalliset lipsahduksesi, napauta lisätäksesi uudelleen",
  "Tes plats du moment, touche pour le remettre":
    "Viime aikojen ruokasi, napauta lisätäksesi uudelleen",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Poistetaanko?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Tälle päivälle ei ole kirjattu mitään.",
  Matin: "Aamu",
  Midi: "Keskipäivä",
  Soir: "Ilta",
  Grignotage: "Napostelu",
  "Rien trouvé à manger": "Syötävää ei löytynyt",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "En näe kuvassa ruokaa. Ota kuva lähempää tai kuvaile ateriasi.",
  "Calcul impossible": "Laskeminen ei onnistunut",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Tarkista yhteytesi ja yritä uudelleen. Voit myös syöttää kalorit itse.",
  "Accès refusé": "Pääsy estetty",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Salli kameran käyttö puhelimen asetuksissa sovellukselle Velorin.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Salli kuvien käyttö puhelimen asetuksissa sovellukselle Velorin.",
  "Photo illisible": "Kuvaa ei voitu lukea",
  "Réessaie avec une autre photo.": "Yritä uudelleen toisella kuvalla.",
  "Prendre une photo": "Ota kuva",
  "Choisir dans la galerie": "Valitse galleriasta",
  "Calories illisibles": "Kaloreita ei voitu lukea",
  "Tape un nombre de calories, par exemple 650": "Kirjoita kalorimäärä, esim. 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Jokainen pylväs on sen päivän syömiset. Katkoviiva on tavoitteesi. Vihreä alle, koralli yli.",
  "Aucun repas noté sur cette période.": "Tällä jaksolla ei ole kirjattuja aterioita.",
  "Tu as mangé": "Söit",
  "En moyenne, tu manges": "Syöt keskimäärin",
  "kcal par jour": "kcal päivässä",
  "Ta cible, {v1} kcal par jour": "Tavoitteesi: {v1} kcal päivässä",
  "{v1} jours sous ta cible sur {v2} jours notés": "{v1}/{v2} kirjatusta päivästä tavoitteen alla",
  "Mes calories": "Kalorini",
  "Lue dans Health Connect sur ton téléphone.": "Luettu puhelimesi Health Connectista.",
  Distance: "Matka",
  Pas: "Askeleet",
  "par jour": "päivässä",
  "Jours à {v1} km ou plus": "Päiviä, joina vähintään {v1} km",
  "{v1} sur {v2}": "{v1}/{v2}",
  "total semaine": "viikko yhteensä",
  "total mois": "kuukausi yhteensä",
  Nutriments: "Ravintoaineet",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Keskimäärin päivässä {v2} g proteiinia, {v3} g hiilihydraatteja, {v4} g rasvaa ({v1} päivän ajalta)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "Ja keskimäärin {v1} g kuitua päivässä ({v2} päivän ajalta)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Kuitu lasketaan vain aterioista, jotka on kirjattu sen jälkeen, kun kuitu lisättiin sovellukseen.",
  Poids: "Paino",
  "Début, {v1}/{v2}": "Alku {v1}.{v2}.",
  "Fin, {v1}/{v2}": "Loppu {v1}.{v2}.",
  Variation: "Muutos",
  Pesées: "Punnitukset",
  "Aucune pesée sur cette période.": "Tällä jaksolla ei ole punnituksia.",
  "Record, meilleure semaine": "Ennätys, paras viikko",
  Sucres: "Sokerit",
  Craquages: "Lipsahdukset",
  "kcal craquées": "kcal lipsahduksista",
  "Moyenne par jour noté": "Keskimäärin kirjattua päivää kohden",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Päivät ilman lipsahdusta",
  "Zéro craquage sur la période. Chapeau 🎉": "Nolla lipsahdusta tällä jaksolla. Hattua nostan 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BOOM 💥 {v1} kcal meni sokeriin.",
  "🎯 Mes objectifs par jour": "🎯 Päivätavoitteeni",
  "🎯 Me fixer des objectifs": "🎯 Aseta tavoitteet",
  "Partir des repères de l'ANSES": "Käytä pohjana ravitsemussuosituksia",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Yleiset suositukset aikuiselle, laskettu kaloritavoitteesi mukaan. Tämä ei ole lääketieteellinen neuvo, säädä niitä haluamallasi tavalla.",
  "Retirer mes objectifs": "Poista tavoitteeni",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal alle tavoitteesi",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal alle tavoitteesi joka päivä",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal yli tavoitteesi joka päivä",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Tämä päivä on vielä kesken, joten sitä ei lasketa vielä.",
  "1 jour sans repas noté ne compte pas.": "1 päivä ilman kirjattuja aterioita ei ole mukana.",
  "{v1} jours sans repas noté ne comptent pas.":
    "{v1} päivää ilman kirjattuja aterioita ei ole mukana.",
  "{v1} pesées": "{v1} punnitusta",
  "1 pesée": "1 punnitus",
  "Aucune pesée": "Ei punnituksia",
  ", repas notés {v1} jours sur {v2}.": ", ateriat kirjattu {v1}/{v2} päivänä.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "{v1} päivää ilman kirjauksia, joten summat ovat vajaita.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 päivä ilman kirjauksia, joten summat ovat vajaita.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Kaikki päivät on kirjattu, joten luvut ovat luotettavia.",
  "Il faut plus de pesées pour lire une tendance.":
    "Suunnan näkemiseen tarvitaan enemmän punnituksia.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Jokainen rengas täyttyy kohti päivätavoitettasi.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Jokainen rengas täyttyy kohti {v1} päivän tavoitettasi.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Jokainen rengas täyttyy sen mukaan, kuinka suuri osa kaloreistasi tulee kyseisestä ravintoaineesta.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Kuidussa tavoite on vähimmäismäärä: suositus on 30 g päivässä.",
  "Après-midi": "Iltapäivä",
  "Marche sportive": "Reipas kävely",
  "Football américain": "Amerikkalainen jalkapallo",
  "Tir à l’arc": "Jousiammunta",
  Badminton: "Sulkapallo",
  Baseball: "Baseball",
  Basket: "Koripallo",
  Bowling: "Keilailu",
  Boxe: "Nyrkkeily",
  Escalade: "Kiipeily",
  Cricket: "Kriketti",
  "Cross-training": "Cross-training",
  Vélo: "Pyöräily",
  Danse: "Tanssi",
  Elliptique: "Crosstrainer",
  Équitation: "Ratsastus",
  Escrime: "Miekkailu",
  Pêche: "Kalastus",
  Renforcement: "Voimaharjoittelu",
  Golf: "Golf",
  Gymnastique: "Voimistelu",
  Handball: "Käsipallo",
  Randonnée: "Vaellus",
  Hockey: "Jääkiekko",
  "Arts martiaux": "Kamppailulajit",
  Yoga: "Jooga",
  Cardio: "Kardio",
  "Kayak, paddle": "Melonta, SUP",
  Racquetball: "Racquetball",
  "Aviron, rameur": "Soutu, soutulaite",
  Rugby: "Rugby",
  "Course à pied": "Juoksu",
  Voile: "Purjehdus",
  "Patinage, roller": "Luistelu, rullaluistelu",
  "Sports de neige": "Lumilajit",
  Foot: "Jalkapallo",
  Squash: "Squash",
  Escaliers: "Porraskävely",
  Surf: "Surffaus",
  Natation: "Uinti",
  "Ping-pong": "Pöytätennis",
  Tennis: "Tennis",
  Athlétisme: "Yleisurheilu",
  Musculation: "Kuntosali",
  Volley: "Lentopallo",
  Aquagym: "Vesijumppa",
  "Water-polo": "Vesipallo",
  "Sports nautiques": "Vesiurheilu",
  Lutte: "Paini",
  "Barre au sol": "Barre",
  Gainage: "Keskivartalotreeni",
  "Ski de fond": "Hiihto",
  Ski: "Laskettelu",
  Étirements: "Venyttely",
  "Corde à sauter": "Hyppynaru",
  Kickboxing: "Potkunyrkkeily",
  Pilates: "Pilates",
  Snowboard: "Lumilautailu",
  Step: "Steppi",
  "Tai-chi": "Tai chi",
  Frisbee: "Frisbee",
  Pickleball: "Pickleball",
  Triathlon: "Triathlon",
  Plongée: "Sukellus",
  "Autre sport": "Muu laji",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Kuntopyörä",
  Trail: "Polkujuoksu",
  "Marche nordique": "Sauvakävely",
  Zumba: "Zumba",
  "Body pump": "Bodypump",
  Fitness: "Kuntoilu",
  Aquabike: "Vesipyöräily",
  Rameur: "Soutulaite",
  "Stand up paddle": "SUP-lautailu",
  Judo: "Judo",
  Karaté: "Karate",
  Calisthenics: "Kehonpainotreeni",
  Fermer: "Sulje",
  "jj/mm/aaaa": "pp.kk.vvvv",
  "Ouvrir le calendrier": "Avaa kalenteri",
  "Cette date ne marche pas, vérifie-la.": "Päivämäärä ei kelpaa, tarkista se.",
  "Retirer {v1}": "Poista {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Sinulla on 3 lajia. Napauta yhtä poistaaksesi sen.",
  "Écris ton sport, Hyrox, padel, squash…": "Kirjoita lajisi: Hyrox, padel, squash…",
  "➕ Ajouter « {v1} »": "➕ Lisää ”{v1}”",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Jos kellosi ei tunne lajiasi, aloita treeni ”Muu”-tyyppisenä, niin lajittelen sen oikealle paikalle.",
  "Objectif {v1} {v2}": "Tavoite {v1} {v2}",
  "Objectif {v1}": "Tavoite {v1}",
  "Tendance lissée": "Tasoitettu trendi",
  Pesée: "Punnitus",
  "sur {v1} g": "/ {v1} g",
  "{v1} % des kcal": "{v1} % kcal:sta",
  "Langue indisponible": "Kieli ei ole saatavilla",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Tätä kieltä ei voitu ladata, sovellus pysyy toistaiseksi ranskankielisenä.",
  "Velorin est ouvert dans un autre onglet.": "Velorin on auki toisessa välilehdessä.",
  "Continuer ici": "Jatka tässä",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "En pysty tallentamaan tähän puhelimeen. Yritän uudelleen.",
  "Remplacer la sauvegarde en ligne ?": "Korvataanko verkossa oleva varmuuskopio?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Verkossa: {v1}. Tässä puhelimessa: {v2}. Korvataanko?",
  Remplacer: "Korvaa",
  "Remplacer ce journal ?": "Korvataanko tämä päiväkirja?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Tämän puhelimen punnitukset ja ateriat korvataan varmuuskopiosi tiedoilla.",
  "Rien à reprendre": "Ei mitään otettavaa takaisin",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "En pysty lukemaan yhtäkään merkintää vanhasta päiväkirjastasi. Se pysyy sivussa.",
  "Ancien journal repris": "Vanha päiväkirja otettu takaisin",
  "{v1} reviennent dans ton journal.": "Palasi päiväkirjaasi: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Vanha päiväkirjasi on pantu sivuun ja automaattiset varmuuskopiot ovat tauolla.",
  "Code copié": "Koodi kopioitu",
  "Reprendre mon ancien journal": "Ota vanha päiväkirjani takaisin",
  "Partager mon ancien journal": "Jaa vanha päiväkirjani",
  "1 repas": "1 ateria",
  "{v1} repas": "{v1} ateriaa",
  "{v1} et {v2}": "{v1} ja {v2}",
  rien: "ei mitään",
  "Jour précédent": "Edellinen päivä",
  "Jour suivant": "Seuraava päivä",
  "Semaine précédente": "Edellinen viikko",
  "Semaine suivante": "Seuraava viikko",
  "Mois précédent": "Edellinen kuukausi",
  "Mois suivant": "Seuraava kuukausi",
  "Enlever un verre ({v1})": "Poista yksi lasi ({v1})",
  "Enlever un verre": "Poista yksi lasi",
  "cette semaine-là": "sillä viikolla",
  "ce mois-là": "sinä kuussa",
  "bus ce jour-là": "juotu sinä päivänä",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Keskiarvo on laskettu ainoalta päivältä, jona kirjasit juomasi veden.",
  "Ton poids du jour, en kg": "Tämän päivän painosi, kg",
  "Dis-moi d’abord ton prénom.": "Kerro ensin etunimesi.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Paino väliltä {v1}–{v2} kg, kiitos.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Tähtää tämän päivän painosi alle, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Pituutesi senttimetreinä, {v1}–{v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Tarvitsen syntymäaikasi, päivän joka on jo mennyt.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin on {v1}–{v2}-vuotiaille. Tarkista syntymäaikasi.",
  "Choisis au moins un sport.": "Valitse ainakin yksi laji.",
  "Supprimer la pesée du {v1}": "Poista punnitus {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge": "✓ Tallennettu, paitsi punaisella merkityt",
  "De {v1} à {v2} cm.": "{v1}–{v2} cm.",
  "De {v1} à {v2} ans.": "{v1}–{v2} vuotta.",
  "De {v1} à {v2} kg.": "{v1}–{v2} kg.",
  "De {v1} à {v2} kcal.": "{v1}–{v2} kcal.",
  "De {v1} à {v2} km.": "{v1}–{v2} km.",
  "De {v1} à {v2} L.": "{v1}–{v2} l.",
  "Supprimer {v1}": "Poista {v1}",
  "Calories de {v1}": "Kalorit: {v1}",
  "Retirer la photo": "Poista kuva",
  "1 jour sous ta cible sur 1 jour noté": "1/1 kirjatusta päivästä tavoitteen alla",
  "{v1} jours sous ta cible sur 1 jour noté": "{v1}/1 kirjatusta päivästä tavoitteen alla",
  "1 jour sous ta cible sur {v2} jours notés": "1/{v2} kirjatusta päivästä tavoitteen alla",
  ", repas notés 1 jour sur {v2}.": ", ateriat kirjattu 1/{v2} päivänä.",
};

/**
 * As a default export, the object has no fixed name on the importing side, so the local name
 * "catalogue" can change without touching importers. A module is evaluated once, so everyone who
 * imports it shares this same object. It is not frozen, and const only protects the binding: a
 * write to one entry at run time would show up for every other user of the catalogue, so treat it
 * as read-only.
 */
export default catalogue;
