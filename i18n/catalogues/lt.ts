/*
 * Maps French interface sentences, which serve as the lookup keys, to their Lithuanian wording as
 * one flat object with no logic of its own. The entries run from screen titles and button labels
 * to the coach's remarks, error messages and sport names. Where a sentence carries a value, the
 * key and its translation hold the same placeholder names in braces, so a number or name put in
 * for the French fits the Lithuanian too. The import is type-only and vanishes at compile time,
 * which leaves this module with no runtime dependency.
 */
import type { Catalogue } from "../catalogue";

/**
 * Each key must match the French text character for character, including accents, emoji, and
 * straight versus curly apostrophes: "Aujourd'hui" and "Pas d’alcool aujourd’hui…" use different
 * ones. Rewording a key makes it another property. Keep placeholder names unchanged: with v1 = 4
 * and v2 = 80, "Dar {v1} kg iki tavo {v2} kg." reads "Dar 4 kg iki tavo 80 kg." Lithuanian nouns
 * change form with the count, so several entries put the number last: 3 gives "Pridėta svėrimų:
 * 3." Fragments such as ", {v1} g cukrų" need their leading comma and space. "Verre" is "taurė"
 * for alcohol but "stiklinė" for water.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Tavo svorio treneris",
  "L'appli qui te fait perdre du poids en s'amusant": "Programėlė, su kuria svorį meti linksmai",
  "Version {v1}": "Versija {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Negaliu perskaityti tavo duomenų. Pabandyk po akimirkos.",
  Réessayer: "Bandyti dar kartą",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Nepavyko perskaityti tavo dienoraščio šiame telefone. Jei darei atsarginę kopiją, atkurk jį savo kodu žemiau.",
  Accueil: "Pradžia",
  Repas: "Valgiai",
  Stats: "Statistika",
  Activités: "Veiklos",
  "Activités physiques": "Fizinė veikla",
  Profil: "Profilis",
  "1 verre": "1 taurė",
  "Aujourd'hui": "Šiandien",
  Hier: "Vakar",
  "Cette semaine": "Ši savaitė",
  "Semaine dernière": "Praėjusi savaitė",
  "Du {v1} au {v2}": "{v1} – {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Šiandien nė taurės. Net kamščiatraukis išėjo atostogų.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Alkoholio skaitiklis rodo nulį, gazuotas vanduo rado savo gerbėjų 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Diena be alkoholio. Kampinis baras turės apsieiti be tavęs.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Nė vienos taurės. Tostus keli su vandeniu, ir visai teisingai.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Taurėje nieko, tik vanduo. Kamštis ramiai sėdi butelyje.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Šiandien be alkoholio. Į sveikatą! Žinoma, su sultimis 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Viena taurė, ramiai. Mėgaujamės, o ne kolekcionuojam.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Užrašyta tik viena taurė. Būtent toks saikas man patinka.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Viena mažytė taurė per visą dieną, vis dar labai kultūringa 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Viena taurė, ne daugiau. Antroji gali likti butelyje.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Viena taurė jau tavo sąskaitoje. Kitą prisipilsi vandens?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Dvi taurės, jau panašu į vakarėlį. Čia ir sustojam.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Užrašyta antra taurė. Trečiąją paliekam prie baro.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Dvi taurės, vakaras įgauna spalvų. Tavo stiklinė vandens jau laukia.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Šiandien dvi taurės. Kitą tostą keliam su paprastu vandeniu.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Skaitiklyje dvi taurės. Butelis gali grįžti į šaldytuvą, be tavęs.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Trys taurės ar daugiau, linksmas vakaras. Rytoj kiek pristabdom.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Taurių skaitiklis įsisiautėjo. Prieš miegą didelė stiklinė vandens.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Šiandien vaišinaisi dosniai. Rytoj vaišinsimės vandeniu.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Šašlykų vakarėlis ilgąja versija. Tokius palikim didelėms šventėms.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Kelios taurės, sąžiningai užrašytos. Rytoj sulėtinam tempą.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Jokių pamokslų. Aš tik užrašau taures, o rytoj vėl pasimatysim.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Suvalgei daugiau, nei sudeginai. Vienas pasivaikščiojimas, ir skirtumas ištirps.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Lėkštė nugalėjo sportbačius. Revanšas rytoj.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Lėkštė prieš judėjimą: lėkštė laimi taškais.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Šįvakar svarstyklės linksta šaldytuvo pusėn. Rytoj atstatysim pusiausvyrą.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Bakas pripiltas, o kelias dar nenuvažiuotas. Pasivaikščiojimas, ir daugiau apie tai nekalbam.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Skani diena, mažai judėjimo. Skaitiklis pastebėjo.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Energija įplaukia greičiau, nei išteka. O gal lipk laiptais?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Suvalgyta daugiau, nei sudeginta. Nemoralizuoju, tik konstatuoju.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Šaldytuvas pirmauja! Tavo kojos dar gali išlyginti rezultatą.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Per daug kuro tokiam trumpam keliui. Eik prasieiti.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Kalorijos laimėjo raundą. Ne kovą, tik raundą.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Dienos išeikvojimas viršytas. Stiklinė vandens, pasivaikščiojimas, štai ir visas planas.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Tavo šakutė sportavo daugiau nei tu. Pajudam truputį?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Perteklius pastebėtas. Užrašau be pykčio, rytoj naujas puslapis.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Tavo kūnas gavo daugiau, nei sunaudojo. Ne nusikaltimas, tik priminimas.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Daug skanėstų, mažai žingsnių. Tavo laiptai laukia.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Į taupyklę įdėta daugiau, nei išleista. Šįkart tai ne komplimentas.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Šiandien šiek tiek per daug. Pasitaiko, kol tai netampa įpročiu.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Dienos skaitiklis raudonoje zonoje. Vakarinis pasivaikščiojimas jį nuramintų.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Šiandien viršijai savo išeikvojimą. Rytoj daugiau judėjimo.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Energija kaupiasi. Tavo sofa džiaugiasi, blauzdos kiek mažiau.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Dosni diena lėkštės fronte. Tavo sportbačiai truputį pyksta.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Suvalgei labai mažai, palyginti su tuo, kiek sudeginai. Šįvakar pasidovanok tikrą vakarienę, paprastą ir ramią, o ne trupinėlį.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Labai lengva lėkštė. Prieš miegą suvalgyk ką nors padoraus.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Per mažai kuro tokiai dienai. Vakarienė, ir greitai.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Atsisakyti maisto nėra žygdarbis. Šįvakar suvalgyk ką nors paprasto.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Daug judėta, mažai valgyta. Šįvakar švelniai pamaitinam mašiną.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Šaldytuvas jaučiasi apleistas. Aplankyk jį dėl tikros vakarienės.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Tavo išeikvojimas triuškina lėkštę. Šįvakar normali vakarienė.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Praleisti valgius nėra gera mintis. Šįvakar truputį pavalgyk.",
  "La volonté ne nourrit personne. Un vrai repas ?":
    "Valios jėga dar nieko nepamaitino. Gal tikras valgis?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Per lengva diena prie stalo. Sriuba, duona, vaisius, ir viskas.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Nevaidink alkano didvyrio. Protingas valgis, štai kur tikroji jėga.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Tavo bakas beveik tuščias. Tiesiog prisipildyk.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Pamiršai pavalgyti ar darai tyčia? Bet kuriuo atveju, marš prie stalo.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Rami vakarienė geriau už badavimo rekordą. Prie stalo.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Net pats didžiausias pokštininkas tarp trenerių tau sako: suvalgei per mažai.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Aktyvi diena nusipelno tikro valgio. Ne puotos, o tiek, kad ištvertum.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Tavo kūnas sunkiai dirbo, o tu jį laikei ant duonos ir vandens. Padovanok jam vakarienę.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Valgant per mažai, tikslas greičiau neateis. Šįvakar pavalgysi, pažadi?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Lėkštėje toli gražu ne tiek, kiek reikia. Atsisėsk ir suvalgyk ką nors skanaus.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Išeikvojai ir nepasikrovei. Protinga lėkštė, be jokio kaltės jausmo.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Alkis nėra trofėjus. Paprastas valgis prieš naktį.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Labai santūriai prie stalo, gal net per daug. Nedidelis valgis nieko nesugadins.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Gauta ir išeikvota susilygino. Štai gerai suvaldyta diena.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Subalansuota diena. Šaldytuvas ir sportbačiai pasirašė taiką.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Nei per daug, nei per mažai! Radai tinkamą dozę.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Subalansuota diena. Ieškau, už ką tave pabarti… nieko.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "Tai, ką valgai, ir tai, ką sudegini, eina susikibę už rankų.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Energijos balansas tobulas. Tęsk taip, ir man pasidarys nuobodu.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Lėkštė ir judėjimas puikiai sutaria. Išlaikyk šį duetą.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Tvarkai savo energiją kaip tikras profesionalas. Skaitiklis ramus kaip avinėlis.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Švarus ir tvarkingas balansas. Net aš neturiu prie ko prikibti.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Balanse viskas savo vietose. Tai verta šypsenos.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Tiksliai tarp smaguriavimo ir badavimo. Čia ir yra tinkama vieta.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Tavo kūnas gauna maždaug tiek, kiek sunaudoja. Tai ir yra tikslas.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Energijos fronte nieko naujo. Ir, atvirai, tai malonu.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Groji švariai. Nė vienos netikros natos tarp lėkštės ir žingsnių.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Diena be perlenkimų ir be badavimo. Ar sugebėsi rytoj pakartoti?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Skaitiklis nelinksta nė į vieną pusę. Tvirta diena.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Pusiausvyra išlaikyta. Sofa ir šaldytuvas neturėjo paskutinio žodžio.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Pavalgei lygiai tiek, kiek reikia. Nėra už ką erzinti, kaip apmaudu.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Ramus balansas, sveikas balansas. Rytoj tas pats receptas?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Tavo energija sueina tiksliai. Atrodo, žinai, ką darai.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Tokių dienų norėčiau dar. Toliau viską užrašinėk.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Nei raudonoje zonoje, nei duobėje. Štai tokio ritmo ir ieškom.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Tuščia diena. Net tavo šaldytuvas ima klausinėti.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Nieko neužrašyta. Arba gyveni meile ir tyru oru, arba pamiršti.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Nulis užrašytų valgių? Laukiu pirmojo kąsnio.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Tavo lėkštė gal ir pilna, bet šis dienoraštis tuščias.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Čia nė vieno įrašo. Net rytinis sausainiukas nusipelno savo eilutės.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Dar {n} kcal atsargos. Gali drąsiai žiūrėti šaldytuvui į akis.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Tau liko {n} kcal. Tikras valgis tilps, spintelės apiplėšimas ne.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Prieš akis dar {n} kcal. Pasilik jas vakarienei, kuri to verta.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Kol kas atsargos daug. Valgyk iš alkio, ne iš nuobodulio.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Skaitiklis palieka tau vietos. Tai ne iššūkis, kurį būtina įveikti.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Liko tik {n} kcal. Kvepia dienos pabaiga, o ne antru desertu.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Liko {n} kcal. Obuolys, taip. Cepelinai, nelabai.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal iki ribos. Eik ant pirštų galiukų.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Dar {n} kcal, ir bus tiksliai. Sugebėsi čia ir sustoti?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Viršyta, bet tavo {n} kcal veiklos apmoka sąskaitą. Išgelbėjo kojos.",
  "Un peu au-dessus, mais ton sport rattrape le coup.":
    "Šiek tiek per daug, bet tavo sportas viską atperka.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Viršyta popieriuje, atleista už judėjimą. Laiptai tave išgelbėjo.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Riba peržengta, bet judėjai. Užsimerksiu.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "Šiandien {n} kcal per daug. Pasivaikščiojimas, ir verčiam puslapį.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Viršiji {n} kcal. Sofa ploja, o aš siūlau pasivaikščioti.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal virš normos. Nutinka ir geriausiems, bent jau užrašyta.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Skaitiklis viršytas {n} kcal. Nebaru, laukiu tavęs rytoj.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Oi, {n} kcal per daug. Rytoj įrodysi, kad tai buvo atsitiktinumas?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "Judant sudeginta {n} kcal. Tavo valgis nusipelnytas, mano pagarba irgi.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Oho, {n} kcal veiklos! Tavo kėdė svarsto, kur tu dingai.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "Sudeginęs {n} kcal, užtemdai visus sekmadienio sportininkus.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "Šiandien sudeginta {n} kcal. Valgyk normaliai, nusipelnei.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Tik {n} kcal veiklos. Sofa laimėjo, revanšas rytoj?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal judėjimo. Net aš daugiau judu, o juk esu nupieštas.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Tavo kojos atidirbo {n} kcal. Ratas aplink kvartalą laukia.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal veiklos. Sofos pagalvėlė jau įgavo tavo formą, blogas ženklas.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Skaitiklyje nulis žingsnių. Tavo sportbačiai dulka.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Šiandien dar nepajudėjai. Lauko durys ten.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Žingsniamatis dar miega. Trumpas pasivaikščiojimas jį pažadins.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Kol kas nė žingsnio. Nueiti pasiimti laiškų irgi skaičiuojasi.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Liko tik {n} km. Na, „tik“… tai vis dar neblogas pasivaikščiojimas.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Tau dar liko {n} km. Pradžia padaryta, išlaikyk tempą.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Dar {n} km. Kol kas tai tik apšilimas.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "Liko nueiti {n} km. Tinklalaidė ausyse, ir laikas prabėgs.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Liko tik {n} km, beveik pasiekei. Nesustok taip arti tikslo.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Dar {n} km, ir baigta. Paskutinis ratas po kvartalą?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Trūksta {n} km. Sunkiausia jau padaryta, likusi dalis eisis savaime.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Ėjimo tikslas pasiektas. Tavo blauzdos dėkoja, aš irgi.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Užduotis įvykdyta. Gali sėstis iškelta galva.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Šios dienos ėjimas įskaitytas. Sofa laukia, šįkart tu jos nusipelnei.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Skaitiklis žalias! Rytoj tas pats atstumas, drįsti ar ne?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Pusantro karto daugiau nei tikslas. Tu vaikštai ar eini aplink visą šalį?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Sutriuškinai tikslą. Tavo batai reikalauja premijos.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Tikslas sutriuškintas! Teks tau nustatyti rimtesnį.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Tiek vaikščiojai, kad šaligatvis jau žino tavo vardą.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Per laikotarpį keli BOOM. Svarbiausia, pažiūrėk, kas juos sukėlė.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Per laikotarpį kelis kartus pasidavei pagundai. Pažiūrim tiesai į akis, be gėdos.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Tavo grafike matyti smaguriavimo viršūnių. Toliau bus ramiau.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Per laikotarpį kreivė leidžiasi. Tikrai tavimi didžiuojuosi.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Mažiau nei laikotarpio pradžioje. Tavo pastovumas atsiperka, tęsk.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Paskutinis svėrimas lenkia pirmąjį. Štai statistika, kurią mėgstam.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Tavo dienoraštyje spragų. Pamirštos dienos vis tiek skaičiuojasi.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Kelios tuščios dienos. Užrašyti net vidutiniškas dienas, štai koks žaidimas.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Kalendoriuje tuščių langelių. Manei, kad nepastebėsiu?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Užrašyta kiekviena diena. Tokį tvarkingą dienoraštį įsirėminčiau.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Nė vienos pamirštos dienos. Tavo reguliarumas mane palieka be žado.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Dienoraštis pilnas. Net aš nedrįsčiau kabinėtis.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Čia viską nustatai. Tikras tikslas, ne žurnalo svajonė.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Tavo profilis, tavo teritorija. Ūgis ir tikslas turi būti atnaujinti, prašau.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Tikslus profilis, tikslus treneris. Žvilgtelk į savo nustatymus.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Čia keisk viską, išskyrus mano gerą nuotaiką. Ji nereguliuojama.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Šiandien dešimt aukštų ar daugiau. Liftai liks be darbo.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗": "Lipi taip, lyg liftas nebūtų išrastas 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Per dieną užkopei į visą pastatą. Tavo blauzdos aukso vertės.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Laiptai tau nebeturi paslapčių. Puikus šiandienos kopimas.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Skaitiklyje keli aukštai, tai jau pradžia. Rytoj pridėsim dar vieną.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Kartais lipai laiptais. Kitą kartą padvigubinam.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Dar ne viršūnė, bet kiekviena laiptų aikštelė skaičiuojasi.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Neblogai. Kitus laiptus renkiesi tu 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Šiuo dienos metu nulis aukštų. Liftai tau dėkoja.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Nuo ryto nė vieno laiptelio. Laiptams kiek vieniša?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Kol kas nė vieno aukšto. Vakare dar yra laiko truputį palipėti.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Tavo laiptai dulka. Vienas aukštas prieš vakarienę, dėl įdomumo.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Jau {h} val. nejudi. Atsistok, bent dviem minutėms.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} val. nejudant, tavo krėslas įgauna tavo formą. Kelkis.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Jau {h} val. tavo kojos streikuoja. Parodyk joms koridorių.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Keliamės, tiesiam rankas iki lubų ir kvėpuojam.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Drįsi užlipti vieną aukštą pėsčiomis, čia ir dabar?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Ratas iki lango ir atgal. Tavo kojos padėkos.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Tavo kėdei reikia pertraukos. Tau irgi, net jei to nežinai.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Atsikelk ir prisipilk stiklinę vandens. Du geri darbai vienu metu.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Laiptai laukia. Kartą aukštyn ir žemyn, ir grįši kaip naujas.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Jauti tą sustingimą nugaroje? Jis liepia tau atsikelti.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Pasirąžyk kaip katė po pogulio. Lėtai, visu kūnu.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Drįsi ar ne apeiti kambarį ant pirštų galiukų?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Kitą skambutį kalbėk stovėdamas ir vaikščiodamas.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Atsiplėšk nuo tos kėdės. Penkios minutės ėjimo, ne kalnus nuversti.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Tavo blauzdos užmiega… Pažadink jas keliais žingsniais.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Patrauk pečiais, pasuk kaklą, papurtyk rankas. Štai, tu vėl gyvas.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Geriausias metas judėti yra dabar. Ne po valandos.",
  "Et si tu allais voir la machine à café, à pied ?":
    "O gal nueitum aplankyti kavos aparato, pėsčiomis?",
  "Même la mascotte se dégourdit les pattes. Et toi ?":
    "Net talismanas prasimankština letenas. O tu?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Padėk ekraną, atsistok, žengk dešimt žingsnių. Skaičiuoju kartu su tavim.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Ilgai nejudėdamas surūdysi. Pajudėk truputį, pamatysi.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Užlipk tris laiptelius, nulipk, pakartok. Tai tavo širdis ploja.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Nauja diena, tuščias puslapis. Parodyk, ką sugebi.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Kava paruošta, svarstyklės irgi. Užsuk pas jas prieš išlėkdamas.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Kelkis, čempione. Stiklinė vandens, ir pradedam dieną.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Šįryt su pagalve nesiderėjam. Keliamės.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Drįsi užrašyti pusryčius, kol nepamiršai?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Užuolaidos atitrauktos, treneris pabudęs. Tavo eilė 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Jokio spaudimo, tik dar viena gerai nuveikta diena.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Švelnus pabudimas, bet vis tiek pabudimas. Tavo diena laukia.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Šiandien nueini šiek tiek daugiau nei vakar. Ir viskas.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Viena koja ant grindų, paskui kita. Sunkiausia jau padaryta 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Nagi, pirmyn! Pusryčiai užrašyti, vanduo išgertas, o visa kita ateis savaime.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Saulė teka nesiskųsdama. Tu irgi gali, ar ne?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Tavo sportbačiams nuobodu. Tie {km} km patys savaime nenueis.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Sofa merkia tau akį? Laikykis, tavo {km} km svarbiau.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Drįsi ar ne įveikti savo {km} km iki vakarienės?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Ratas po kvartalą, ir tavo {km} km kišenėje 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Tavo {km} km laukia lauke. O šaldytuvas gali ir palaukti.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Vakaras dar jaunas. Laiko tavo {km} km tikrai užteks.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Eik pasivaikščioti dabar, ir tavo {km} km bus nueiti dar iki nakties.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Kiekvienas žingsnis skaičiuojasi į tavo {km} km. Apsiauk batus 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Prieš miegą užrašyk, ką suvalgei. Net šokolado gabalėlį.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Tavo valgių dienoraštis alkanas. Pamaitink jį prieš miegą.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Valaisi dantis, užrašai valgius. Jokių pasiteisinimų.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Viską užrašei, ar turiu spėlioti, kas buvo lėkštėje?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Paskutinė užduotis: tavo valgiai programėlėje. Tada į lovą 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Sąžiningas įrašas geriau už tobulą. Užrašyk viską, net popietės užkandį.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Diena baigiasi. Trisdešimt sekundžių valgiams užrašyti.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "Užkandis 17:00 irgi skaičiuojasi. Aš tik sakau.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Tikslinis svoris pasiektas. Žinojau, kad tau pavyks, bravo!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Tu pasiekei tikslą. Tikrasis iššūkis dabar yra jame išsilaikyti.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Skaičius, į kurį taikei, jau po tavo kojomis. Mėgaukis, nusipelnei.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Tikslas pasiektas. Svarstyklės tavo pusėje, ir aš taip pat.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Kelio galas pasiektas. Pasimėgauk vaizdu, o tada išlaikom ritmą.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Pirmasis svėrimas užrašytas. Tai atspirties taškas, ne nuosprendis.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Štai tavo nulinis taškas. Nuo čia kiekvienas žingsnis skaičiuojasi.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Sveikas atvykęs ant svarstyklių. Iki rytojaus, tuo pačiu laiku, su ta pačia pižama.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Žinai ką? Sunkiausia buvo ant jų užlipti.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Gražus kritimas ant svarstyklių. Tavo pastangos pagaliau matosi.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Bent pusė kilogramo mažiau. Šaldytuvas svarsto, kas tau nutiko.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Krenta rimtai. Laikykis to paties recepto, jis veikia.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Gražiai nėrė rodyklė. Vaikštai, užrašinėji, ir tai atsiperka.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Matai, kas būna, kai laikaisi? Tęsk taip toliau.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Truputį mažiau. Maži kritimai galiausiai virsta dideliais.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Juda reikiama kryptimi, lėtai, bet užtikrintai.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Keliais gramais mažiau. Nedaug, bet kryptis teisinga.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Svarstyklės tau mojuoja. Tęsk įsibėgėjęs.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Nedidelis kritimas. Primenu, vėžlys aplenkė kiškį.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Lygiai tas pats skaičius kaip anksčiau. Svarstyklės snaudžia, ne tu.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Svoris stabilus. Kartais kūnas susitvarko savo daiktus, prieš judėdamas toliau.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Šiandien niekas nejuda. Kūnas kalendoriaus neklauso.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Tvirtas kaip uola. Rytoj pastumiam mažu pasivaikščiojimu?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Truputį daugiau. Druska, vakarėlis, nieko, dėl ko verta kelti dramą.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Mažas pakilimas. Dažniausiai tai praeinantis vanduo, o ne liekantys riebalai.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Keliais gramais daugiau. Rungtynių nevertinam pagal vieną epizodą.",
  "Le dîner d’hier était un peu salé, peut-être ?": "Gal vakarykštė vakarienė buvo kiek per sūri?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Nedidelis pakilimas, jokios panikos. Stiklinė vandens, pasivaikščiojimas, ir pažiūrėsim.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Pakilo dar šiek tiek. Jokios gėdos, tik informacija ateičiai.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Didelis svyravimas, bet vienas skaičius niekada nepasako visos istorijos.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Svoris šokinėja kaip jojo, tai normalu. Nuo rytojaus grįžtam į ritmą.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Nukrypimų pasitaiko visiems. Svarbiausios yra po jų einančios dienos.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Svarstyklės žagsi. Einam pasivaikščioti, kad jas nuramintume, gerai?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Labas {prenom}, kava karšta, o diena laukia tik tavęs.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Kelkis {prenom}, tavo sportbačiai šaukia iš prieškambario.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Ryte dar viskas įmanoma. Net salotos pietums.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Gerai išsimiegojai? Tada nedelsdami pradedam dieną.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Pirmasis dienos iššūkis: išlįsti iš po antklodės nesiderant.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Didelė stiklinė vandens prieš viską, tai geriausias pabudimas.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "Šaldytuvas dar miega… Leisk jam dar pamiegoti.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Šiandien užrašom viską, net sausainiuką prie kavos.",
  "La journée commence, et j’ai déjà confiance en toi.":
    "Diena tik prasideda, o aš jau tavimi tikiu.",
  "Les escaliers du matin réveillent mieux que le café.":
    "Rytiniai laiptai pažadina geriau už kavą.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Svarstyklėms nuobodu vonioje. Eik pasisveikinti.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Dvi sekundės ant svarstyklių prieš išlekiant, ką manai?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Ryte, tuščiu skrandžiu, prieš kavą. Štai tobulas metas pasisverti.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Tavo svarstyklės man parašė. Šįryt jos jaučiasi kiek apleistos.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Vienas svėrimas per dieną, toks susitarimas. Šiandieninio dar trūksta.",
  "Cap de monter sur la balance avant ton café ?": "Drįsi užlipti ant svarstyklių prieš kavą?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Šiandien vis dar nepasvėrei. Svėrimas vis tiek svarbus, žinai.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "Svarstyklės laukė visą rytą. Dabar jos truputį pyksta.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Šįryt praleidai svėrimą. Pasveriam dabar?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Liko tik {reste} kg iki „{etape}“. Jau jauti, ar ne?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "„{etape}“ vos už {reste} kg. Galima sakyti, čia pat už kampo.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg, ir atrakinsi „{etape}“. Nepasiduodam.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Dar {reste} kg, ir traukiu konfeti „{etape}“ garbei 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "Etapas „{etape}“ čia pat, matau jį iš čia.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Kitas etapas: „{etape}“. Žingsnis po žingsnio, pirmyn.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Kiekviena užrašyta diena priartina tave prie „{etape}“. Tęsiam?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Tikslas akiratyje: „{etape}“. Jokių lenktynių, tik pastovumas.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Kelias iki „{etape}“ ilgas, bet tavo batai geri.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Tau trūksta {manque} km. Ratas aplink kvartalą tave kviečia.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Dar {manque} km. Tavo kojos sutinka, klausiau.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "Nuo tikslo atsilieki {manque} km. Drįsi ar ne iki vakaro?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Liko tik {manque} km. Gera tinklalaidė, ir baigta.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Sofa tave laiko? Pasakyk jai, kad turi nueiti {manque} km.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Liko {manque} km. Nueik duonos pėsčiomis, ir reikalas sutvarkytas.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km yra mažiau nei viena serialo serija. Nagi, einam laukan.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Tavo tikslas dar laukia {manque} km. Nejaugi paliksi jį pusiaukelėje?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "Šiandien {km} km. Tavo batai tavimi didžiuojasi 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Ėjimo tikslas pasiektas. Likęs vakaras yra premija.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Dienos ėjimą atlikai. Atsiimu viską, ką sakiau apie sofą.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Ėjimas įveiktas. Tavo blauzdos nusipelno ovacijų.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} d. ėjimo iš eilės. Rytoj, aišku, taikom į {n1}.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Jau {n} d. be atokvėpio. Tavo sportbačiai nori dar.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Ėjimo serija: {n} d. Man jau sunku tave pavyti 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} d. iš eilės sveriesi be praleidimų. Tavo svarstyklės tave dievina.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "Svėrimų iš eilės: {n}. Reguliarumas yra tavo supergalia 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} d. iš eilės ant svarstyklių. Žinai, kad tai veikia, ar ne?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} d. nepasiduodant pagundai. Rytoj bus {n1}, drįsi?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} d. be pagundų. Sausainių pakelis jaučiasi apleistas.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Jau {n} d. be nukrypimų. Šaldytuvas tavęs nebeatpažįsta.",
  "{n} jours que tu résistes. Je suis impressionné.": "Jau {n} d. atsilaikai. Esu sužavėtas.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Per {n} d. nė karto nepasidavei pagundai. Ką padarei su senuoju savimi?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Serija: {n} d. be pagundų. Šokoladas padavė skundą 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Vakar BOOM, pasidavei pagundai. Šiandien pradedam nuo nulio.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Vakar pasidavei pagundai, ir kas? Viena diena dar ne visa istorija.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Vakarykštis pyragas suvirškintas. Verčiam puslapį be sąžinės graužaties.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Vakar pasidavei, šiandien renkiesi tu. Pasitikiu tavimi.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Svarbu ne vakarykštis kritimas, o šiandienos žingsnis.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Vakar pasidavei pagundai. Sveikas atvykęs pas žmones, pradedam iš naujo kartu.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Savaitgalis. O kalorijos, beje, atostogų neima.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Šeštadienis ar sekmadienis, nesvarbu. Toliau viską užrašom.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "Savaitgalį lengva užsisėdėti prie šašlykų. Taurė, ne butelis 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Ilgiau pamiegoti galima. Visą dieną gulinėti… ne visai.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Šį savaitgalį tikras pasivaikščiojimas. Ne nuo šaldytuvo iki sofos.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Sekmadienio priešpiečiai irgi skaičiuojasi. Taip, net bandelės.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?":
    "Savaitgalis nereiškia pertraukos. Laikaisi?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Dvi laisvės dienos. Išnaudok jas judėjimui, ne užkandžiavimui.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Nuo pradžios numestas svoris. Tai ne sėkmė, tai tu.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "Nueitas kelias matyti kreivėje. Tęsk taip toliau 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Mažiau kilogramų nei pradžioje. Tavo laiptai pastebėjo anksčiau už mane.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Tavo kreivė leidžiasi. Kas rytą žiūriu į ją su pasididžiavimu.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Nuo pirmojo svėrimo svarstyklės pakeitė nuomonę. Puikiai sužaista.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Netekai svorio, bet ne motyvacijos. Tobulas derinys.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Kiekvienas dingęs kilogramas įrodo, kad tai veikia. Esi teisingame kelyje.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Ant svarstyklių mažiau nei pradžioje. Tai tavo paties darbas.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Tavo pastangos atsiperka. Pažiūrėk, iš kur atėjai, yra ko šypsotis.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Gerai judi į priekį. Išlaikom šį tempą iki kito etapo?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "Svarstyklės šiek tiek pakilo. Jos turi teisę į savo nuotaikas.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Nedidelis pakilimas ant svarstyklių. Pavienis skaičius, nieko baisaus.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Didesnis svoris yra nuotrauka, ne filmas. Žiūrėk į tendenciją.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Truputį kyla. O gal šiandien daugiau pavaikščiotume?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Svarstyklės važinėja amerikietiškais kalneliais. O tu lieki ant bėgių.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Nedidelis kreivės šuolis pasitaiko visiems.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Užkandžiavimą prie televizoriaus matau, užrašytą ar ne.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Nemeluosiu, rezultatai ateina tiems, kurie užrašo viską.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Atvirai, gali geriau. Ir tu tai žinai ne prasčiau už mane.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Obuolys dar niekam nepakenkė. Dėl traškučių pakelio nesu toks tikras.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Tarp mūsų, liftas vienam aukštui nėra sportas.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Tiesa? Niekas netampa reguliarus stebuklingai. Tam reikia darbo.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Ne svarstyklės sprendžia. Sprendžia tai, ką darai kasdien.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Žinai, kas tikrai veikia? Vaikščiojimas. Taip, žinau, per lengva.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "Pasiteisinimai nieko nesudegina. O tavo žingsniai sudegina.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Aš čia ne tam, kad tau meilikaučiau. Aš čia tam, kad judėtum į priekį.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Užrašinėti tik geras dienas reiškia apgaudinėti save.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Sunkiausia ne pradėti, o tęsti, kai nesinori.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Nori rezultatų be pastangų? Aš irgi. Tokių nebūna.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Sveikas sugrįžęs {prenom}, dvi dienos be tavęs, jau maniau, kad mane pamiršai.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Dvi dienos tylos. Nepykstu, tęsiam nuo ten, kur sustojom.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Žiūrėk, kas pasirodė. Įsitaisyk, vėl paleidžiam skaitiklį.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Pasiilgau tavęs. Užrašyk valgį ar svėrimą, ir apsimesim, kad nieko nebuvo.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Tu sugrįžai. Pradedam pamažu, gal iš pradžių tik svėrimas?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Dvi dienos nieko neužrašius, pasitaiko. Svarbiausia, kad esi čia.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Kiekvienas žingsnis skaičiuojasi, net iki šaldytuvo. Na, beveik.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Užrašai, judi, eini į priekį. Štai ir visa paslaptis.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Sofa patogi, žinau. Bet kardio treniruočių ji nedaro.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Šiandien lipk laiptais. Tavo liftas nusipelnė pertraukos.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧":
    "Stiklinė vandens, čia ir dabar. Aš palauksiu 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Mažos pastangos kasdien geriau nei didelės pastangos pirmadienį.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Noras užkandžiauti praeina. O pasididžiavimas, kad atsilaikei, lieka.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Drįsi vaikščioti dešimt minučių ilgiau nei įprastai? Lažinuosi, kad taip.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Esu mažas, bet stebiu viską. Ypač sausainių spintelę 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Šiandien gera diena padaryti truputį geriau nei vakar.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Tobulumas mums nerūpi. Reguliarumą išlaikom.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Būsimasis tu dėkoja už kiekvieną sugraužtą daržovę 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Žinai, kuo man patinki? Tu visada sugrįžti.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Motyvacija ateina ir praeina, įprotis lieka. Rinkis įprotį.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Per kitą pokalbį telefonu pavaikščiok, tai irgi skaičiuojasi.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Aš tavęs nepaleisiu. Nei šiandien, nei rytoj, nei poryt.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Drįsi šiandien užrašyti viską, ką suvalgai, be išimčių?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Kas valandą atidaryti šaldytuvą nėra sportas.",
  "Une journée notée, c’est une journée comprise.": "Užrašyta diena yra suprasta diena.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Manai, nematau, kai nieko neužrašai? Aš viską matau.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Kasdien mažas pasirinkimas. Kas savaitę tikras skirtumas.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Net čempionai pradėjo nuo pirmo žingsnio. Ženk savąjį.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Niekas taip nesudėlioja minčių į vietas kaip pasivaikščiojimas.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Geriausia tavo šios dienos sąjungininkė yra vandens butelis po ranka.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Mes čia ne kentėti, mes čia tobulėti.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.": "Diena po dienos, taip ir nueinama toli.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Įsijunk muziką ir šok. Kas sakė, kad judėti nuobodu?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Svarstyklės ne teisėjas, o paprastas liudininkas. Žiūrėk į jas be streso.",
  "BOOM, la main dans le sac 🍩": "BOOM, pagautas ant karšto 🍩",
  "BOOM ! Le craquage est tombé 💥": "BOOM! Pagunda laimėjo 💥",
  "Et BOOM, le placard a parlé 🍫": "Ir BOOM, spintelė prabilo 🍫",
  "Pris sur le fait 🙈": "Pagautas nusikaltimo vietoje 🙈",
  "Alerte gourmandise en cours 🚨": "Skelbiamas smaguriavimo aliarmas 🚨",
  "Le biscuit a gagné ce round 🍪": "Sausainis laimėjo šį raundą 🍪",
  "C’est noté, sans drame 📝": "Užrašyta, be dramų 📝",
  "On l’a vu, on l’a noté 👀": "Pamatėm, užrašėm 👀",
  "Qui a ouvert le paquet ? 🤭": "Kas atidarė pakelį? 🤭",
  "Oups, petite sortie de route 😅": "Oi, nedidelis nuklydimas nuo kelio 😅",
  "Le frigo t’a fait de l’œil 😏": "Šaldytuvas tau merktelėjo 😏",
  "Ça arrive aux meilleurs 😇": "Nutinka ir geriausiems 😇",
  "Pause sucrée enregistrée 🍬": "Saldi pertraukėlė užfiksuota 🍬",
  "Craquage déclaré, bravo ! 🎯": "Pagunda pripažinta, bravo! 🎯",
  "L’envie a frappé fort 🍰": "Noras smogė stipriai 🍰",
  "Tu l’as avoué, respect 🤝": "Prisipažinai, pagarba 🤝",
  "Petit écart, grand cœur 🧁": "Mažas nukrypimas, didelė širdis 🧁",
  "J’ai rien vu, enfin presque 🫣": "Nieko nemačiau, na, beveik 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Pasiduoti pagundai nėra nusikaltimas. Tai informacija, ir mes ją užrašom.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BOOM, padaryta ir užrašyta. Rytoj vėl į kelią.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Pakelis tuščias, bet ne tavo drąsa. Rytoj startuosi kaip reikiant.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Užrašei, tai jau pusė darbo. Likusi dalis rytoj.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Niekas nėra tobulas, net aš, o aš juk talismanas.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Nutinka visiems. Svarbu, kas bus toliau, o ne trupinėlis.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Manai, vienas sausainis ištrins visą tavo savaitę?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Dienos neperdarysim, bet rytojus visiškai naujas. Pirmyn?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Drįsi išgerti didelę stiklinę vandens ir versti puslapį?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Toks sąžiningumas kaip tavo vertas plojimų! O pyragą pamirštam.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Op, užrašyta! Trumpas pasivaikščiojimas vakare, ir daugiau apie tai nekalbam.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BOOM, cukrus laimėjo mūšį. O karas tęsis rytoj.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Sofa, pakelis, televizorius… Žinau šią istoriją, rytoj judam.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Čia jokios kaltės. Užrašai, atsikvepi, o rytoj tęsi.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Šaldytuvas pelnė tašką. O tu pelnai vieną, nes esi sąžiningas.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Noras praeina. Lieka tavo noras eiti į priekį.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Jokių pamokslų. Pasimėgauk tuo, ką suvalgei, o rytoj susitvarkysi.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Net čempionai pasiduoda pagundoms. Skirtumas tas, kad jie vėl pakyla.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Vienas gabalėlis per daug, nėra ko dramatizuoti. Tik eilutė dienoraštyje.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Vienas užkandis, kaip ir viena kregždė, pavasario nedaro. Rytoj ryte pradedam iš naujo.",
  "Compris, on avance": "Supratau, judam toliau",
  "Demain, je gère": "Rytoj susitvarkysiu",
  "C’est noté, coach": "Užrašyta, treneri",
  "J’assume et je continue": "Prisipažįstu ir tęsiu",
  "Allez, on tourne la page": "Gerai, verčiam puslapį",
  "D’accord, on oublie": "Gerai, pamirštam",
  "Ok, je file marcher": "Gerai, einu pasivaikščioti",
  "On repart à zéro": "Pradedam nuo nulio",
  "Je m’y remets demain": "Rytoj vėl imuosi",
  "Vu, je repars": "Mačiau, judu toliau",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Diena prasideda, tavo sofos skaitiklis dar rodo nulį.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Dar anksti, vos spėjai atsisėsti. Taip ir tęsk.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Atrodo, šiandien sofa tave įsivaikino. Teks derėtis.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Tavo šiandienos nejudrumo rekordas gąsdina. Rytoj jį įveiksim.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Pagalvėlėje liko tavo įspaudas. Gal trumpas pasivaikščiojimas jį ištrins?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Trys valandos neatsikėlus. Net kambarinė gėlė judėjo daugiau už tave.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Ilga sofos pertrauka šiandien. Jokios dramos, vakare truputį pavaikščiosim.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Jau valanda niekas nejuda. Keli žingsniai, ir daugiau apie tai nekalbam.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Pusantros valandos toje pačioje kėdėje… Tavo kojos nerimsta.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Tu ir tavo krėslas, kokia meilės istorija. Net poros daro pertraukas.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Atsistok dviem minutėms, kol prisipildysi gertuvę. Tai skaičiuojasi.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Jau kurį laiką nejudi. Laiptai čia pat.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Drįsi atsistoti, kol nesibaigė šis sakinys? Nagi, kelkis.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Ilgai sėdint kūnas nutirpsta. Ratas po kambarį, ir vėl gyvas.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Šešios aktyvios valandos, nė valandos poilsio. Tu tikra baterija 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Judi visą dieną, sofa svarsto, ką tau blogo padarė.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Čempiono diena, nėra prie ko prikibti. Tavo žingsniamatis prašo pertraukos.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Šiandien nuolat judi. Net man sunku suspėti 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Aktyvių valandų su kaupu ir nė vienos ilgos pertraukos. Nusiimu kepurę.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Judi neblogai. Dar truputis pastangų, ir bus tobula.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Visai neblogai. Keli žingsniai vakare, ir diena bus baigta.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Judesio šen bei ten. Vis atsistok, tai raktas.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Gera dinamika. Tavo nugara dėkoja už kiekvieną pertraukėlę stovint.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Nei milžiniško pogulio, nei maratono. Rytoj taikom aukščiau.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Gerai kaitalioji kėdę ir ėjimą. Būtent to ir reikia.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Gražaus ritmo diena. Išlaikyk šį tempą ir vakare.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Tavo kojos atliko savo darbą. Premijinis pasivaikščiojimas, tiesiog dėl malonumo.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Kol kas nieko neužrašyta. Apie cukrų pakalbėsim, kai pavalgysi.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Kol kas tuščias lapas. Užrašyk pirmą valgį, ir aš pakomentuosiu.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "Nieko negaliu pasakyti apie cukrų, kol tavo dienoraštis tuščias.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Šiandien neužrašyta nė trupinėlio, tavo 🍬 skaitikliui baisiai nuobodu.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Valgai slapčia ar tiesiog dar nieko neužrašei?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Cukraus skaitiklis laukia pirmojo šios dienos kliento.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Tuščias dienoraštis, nuosprendžio nėra. Duok man valgį įvertinti.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Nulis įrašų, nulis nuomonių. Pastabas pasilieku vėlesniam laikui.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Cukraus fronte radijo tyla. Užrašyk nedidelį valgį, ir vėl prabilsiu.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Laukiu tavo pirmojo valgio, smalsu, kas bus toliau.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BOOM, ir dar kartą BOOM… Smaguriavimo diena, rytoj nurimstam.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Kelis kartus pasidavei pagundai. Spintelė šiandien dirbo viršvalandžius.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Saldumynai surengė vakarėlį. Rytoj muziką renkiesi tu.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Kolekcionuoji pagundas ar ką? Rytoj taikom į vieną, o gal ir nė vienos.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Cukrus vedė šokį. Rytoj pokylį pradedi tu.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Keli nukrypimai, jokios dramos. Stiklinė vandens, geras miegas, ir vėl pirmyn.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Dvi pagundos ar daugiau, skaičiuoju neteisdamas. Rytoj padarysim geriau.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BOOM, skaitiklyje viena pagunda. Tik viena, ir rytoj apie tai nekalbam.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Maža pagunda, nieko baisaus. Likusi diena priklauso tau.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Vienas nukrypimas per dieną, tai žmogiška. Dėl dviejų dar pasikalbėsim.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Sausainis tave pričiupo. Nieko tokio, užrašei, tai ir svarbiausia.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Pagunda skirta pasimėgauti ir pamiršti. Rytoj tuščias puslapis.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Vieną kartą pasidavei pagundai. O aš pasiduodu tavo sąžiningumui.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Vienas skanėstas per daug? Ne jis lemia tavo savaitę.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Drįsi šiandien apsiriboti viena pagunda?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Tik vienas nukrypimas, likusi diena dar gali spindėti.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Šokoladas laimėjo raundą. O kova toli gražu nesibaigė.",
  "Un craquage isolé ne fait pas une habitude.": "Viena pavienė pagunda dar nėra įprotis.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Užrašytas skanėstas, ir be melo. Atvirai, didžiuojuosi tavimi.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Mažas malonumas užfiksuotas. Po jo pasivaikščiojimas, ir pusiausvyra grįžta.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Pasidavei pagundai tik kartą? Tada vadinkim tai apdovanojimu.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Truputis cukraus, bet be pagundų. Tvarkaisi subtiliai.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Šiek tiek pridėtinio cukraus, nieko baisaus. Kontroliuoji tu.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Jokių pagundų, tik saldus prisilietimas. Vis dar labai protinga.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Cukrus užsuko, bet neįsitaisė. Puikiai sužaista.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Truputėlis cukraus per dieną, o vairą laikai tvirtai.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Rytoj gali dar geriau, ar tenkiniesi gerai?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Cukrus, taip, bet prižiūrimas. Tavo treneris pritaria 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Truputis saldumo be perlenkimų, štai kokia pusiausvyra mums patinka.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Šiandien nulis pridėtinio cukraus. Tavo šaldytuvas sutrikęs.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Nė gramo pridėtinio cukraus, tu mane stebini 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Bravo! Nulis pridėtinio cukraus, net talismanas pavydi 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Diena be pridėtinio cukraus. Nori medalio ar stiklinės vandens?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Jokio pridėtinio cukraus. Saldainiai spintelėje jaučiasi pamiršti.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Nulis pridėtinio cukraus, švaru. Ištversi iki vakaro?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Pridėtinis cukrus šiandien nerado durų. Puiki gynyba.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Skaitiklyje nieko saldaus. Tampi uždarytos spintelės legenda.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Nulis cukraus, nulis pagundų. Nėra už ką pabarti, net pikta.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Jokio pridėto saldumo, o diena vis tiek graži 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Sausainių pakelis lieka uždarytas. Laimėjai šios dienos raundą.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Kol kas be pridėtinio cukraus. Išlaikom ritmą iki vakarienės.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Jokio pridėtinio cukraus, ir tau tai sekasi įžūliai lengvai.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Diena be cukraus. Tavo gomurys įgyja naujų įpročių, bravo.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Šiandien ignoruoji saldumynus. Jie galiausiai įsižeis.",
  "Le démarrage, la machine est lancée": "Startas, mašina paleista",
  "Un quart du chemin": "Ketvirtis kelio",
  "La moitié, rien que ça": "Pusė kelio, nei daugiau, nei mažiau",
  "Les trois quarts, l’arrivée est en vue": "Trys ketvirčiai, finišas jau matyti",
  "Objectif atteint, champion": "Tikslas pasiektas, čempione",
  "{v1} % du chemin": "{v1} % kelio",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 Numetei tiek, kiek sveria cukraus pakelis!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Numetei tiek, kiek sveria pusantro litro vandens butelis!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Numetei tiek, kiek sveria didelė kepta višta!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Numetei tiek, kiek sveria du pusantro litro vandens buteliai!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Numetei tiek, kiek sveria trijų vandens butelių pakuotė!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Numetei tiek, kiek sveria keturi pusantro litro vandens buteliai!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Numetei tiek, kiek sveria šešių vandens butelių pakuotė!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Numetei tiek, kiek sveria kupinas rankinio bagažo lagaminas!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Numetei tiek, kiek sveria automobilio padanga su ratlankiu!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Kiekvienas svėrimas svarbus, kreivė ima ryškėti nuo antrojo.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Viena diena aukščiau yra vanduo, ne riebalai. Svarbiausia tendencija, o ji laikosi.",
  "Continue comme ça, une journée à la fois.": "Tęsk taip toliau, diena po dienos.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Oho, {v1} kg per savaitę! Į traukinį skubi? Tokiu tempu netenki raumenų ir alini savo kūną. Tinkamas tempas yra 0,5-1 kg per savaitę. Kiek sulėtinkim, o jei tai tęsis, nueik pas gydytoją.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Ei, vidutiniškai {v1} kcal per dieną? Net tavo katė valgo daugiau. Tavo kūnui vien tam, kad veiktų, reikia apie {v2} kcal. Gaudamas mažiau, jis degina tavo raumenis, vargina širdį ir grąžina kilogramus, vos tik atsipalaiduoji. Norim sulieknėti, o ne išnykti. Įsidėk į lėkštę truputį daugiau, o jei tai tęsis, pasikalbėk su savo gydytoju.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "Vidutiniškai {v1} kcal per dieną, tai yra {v2} daugiau, nei sudegini. Tavo šaldytuvas tave dievina, širdis kiek mažiau. Ilgainiui tai reiškia papildomus kilogramus, aukštą kraujospūdį ir diabetą. Gal kiek pristabdom šakutę?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 taurė, {v1} kcal įskaityta į tavo dieną",
  "{v1} verres, {v2} kcal comptées dans ta journée":
    "{v1} taurės, {v2} kcal įskaityta į tavo dieną",
  "Mes boissons du jour": "Mano šios dienos gėrimai",
  "💧 Eau": "💧 Vanduo",
  "sur {v1} L": "iš {v1} l",
  "Objectif atteint, tes cellules disent merci": "Tikslas pasiektas, tavo ląstelės dėkoja",
  "Encore {v1} verres": "Liko {v1} stiklinių",
  "+ 1 verre": "+ 1 stiklinė",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Viena stiklinė yra 20 cl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Mano šiandienos alkoholio dozė",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Paliesk, kad pridėtum taurę, ilgai palaikyk, kad atimtum.",
  "⚙️ Ajuster les calories": "⚙️ Koreguoti kalorijas",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Kalorijos vienai patiektai taurei. Tavo pataisa galios nuo dabar ir jau šiandien užrašytoms taurėms.",
  "du jour": "šiandien",
  "cette semaine": "šią savaitę",
  "ce mois-ci": "šį mėnesį",
  Boissons: "Gėrimai",
  "💧 EAU": "💧 VANDUO",
  "par jour en moyenne": "vidutiniškai per dieną",
  "bus aujourd'hui": "išgerta šiandien",
  "jours à {v1} L": "dienos su {v1} L",
  "de ton objectif": "tavo tikslo",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Vidurkis skaičiuojamas iš {v1} dienų, kai žymėjai savo vandenį.",
  "🍷 ALCOOL": "🍷 ALKOHOLIS",
  verres: "taurės",
  verre: "taurė",
  kcal: "kcal",
  "d'alcool": "alkoholio",
  "jours sans": "dienos be",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Prancūzijos visuomenės sveikatos rekomendacija: ne daugiau nei 2 taurės per dieną, 10 per savaitę, ir kelios dienos visai be alkoholio.",
  Rouge: "Raudonas",
  "Verre de vin rouge": "Taurė raudonojo vyno",
  Blanc: "Baltas",
  "Verre de vin blanc": "Taurė baltojo vyno",
  Rosé: "Rožinis",
  "Verre de rosé": "Taurė rožinio vyno",
  "Pression, 25 cl": "Mažas bokalas, 25 cl",
  "Bière pression": "Pilstomas alus",
  "Pinte, 50 cl": "Didelis bokalas, 50 cl",
  "Pinte de bière": "Didelis bokalas alaus",
  Champagne: "Šampanas",
  "Coupe de champagne": "Taurė šampano",
  "Spiritueux pur": "Stiprusis gėrimas, grynas",
  "Spiritueux + soda": "Stiprusis gėrimas + gaivusis",
  "Spiritueux et soda": "Stiprusis gėrimas su gaiviuoju gėrimu",
  Cocktail: "Kokteilis",
  Vin: "Vynas",
  "Verre de vin": "Taurė vyno",
  Bière: "Alus",
  "Demi de bière": "Bokalas alaus",
  VIN: "VYNAS",
  BIÈRE: "ALUS",
  "LE RESTE": "KITA",
  "C’EST BOUCLÉ": "VISKAS PARUOŠTA",
  "Ton billet est prêt, {v1}.": "Tavo bilietas paruoštas, {v1}.",
  "Ton billet est prêt.": "Tavo bilietas paruoštas.",
  DÉPART: "IŠVYKIMAS",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "ATVYKIMAS",
  ESCALE: "PERSĖDIMAS",
  "Premier cap santé, −5 %": "Pirmasis sveikatos etapas, −5 %",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "KELEIVIS",
  CLASSE: "KLASĖ",
  VITESSE: "GREITIS",
  "600 g par semaine": "600 g per savaitę",
  BAGAGES: "BAGAŽAS",
  "{v1} kg à laisser": "palikti {v1} kg",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Laikas apytikslis, kas savaitę perskaičiuojamas pagal tavo tikrus svėrimus. Jei sukčiausi, skrydis vėluos.",
  "J’embarque": "Skrendam!",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "Šis kodas netinka. Patikrink visus 12 simbolių.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Su šiuo kodu atsarginės kopijos nėra. Patikrink jį raidė po raidės.",
  "Pas de réseau, réessaie dans un instant.": "Nėra ryšio, pabandyk po akimirkos.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Jis yra Profilyje, kortelėje „Mano atsarginė kopija“, tavo senajame telefone.",
  "🔐 Ton code de récupération": "🔐 Tavo atkūrimo kodas",
  "Ton prénom": "Tavo vardas",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Ūgis",
  cm: "cm",
  "Date de naissance, {v1} ans": "Gimimo data, {v1} m.",
  "Date de naissance": "Gimimo data",
  "Tes sports, 3 maximum": "Tavo sporto šakos, daugiausia 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Tavo eilė rašyti, savais žodžiais",
  "Touche ici et écris pourquoi tu le fais…": "Paliesk čia ir parašyk, kodėl tai darai…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Neturi įkvėpimo? Pradėk nuo idėjos, tada ją papildyk.",
  "Le grand jour": "Didžioji diena",
  "Non, je commence de zéro": "Ne, pradedu nuo nulio",
  "J’ai déjà Velorin, je récupère mes données": "Jau turiu Velorin, atkuriu savo duomenis",
  Passer: "Praleisti",
  "Pas de date, je le fais pour moi": "Be datos, darau tai sau",
  "en ligne": "prisijungęs",
  "Récupérer mes données": "Atkurti mano duomenis",
  Envoyer: "Siųsti",
  début: "pradžia",
  "mi-": "vidurys",
  fin: "pabaiga",
  Moins: "Mažiau",
  Plus: "Daugiau",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Ei! Kartu numesim kelis kilogramus. Tu dirbi, aš skaičiuoju.",
  "C'est quoi ton petit nom ?": "Kaip tave vadinti?",
  "Rentrer dans mon costume": "Įtilpti į savo kostiumą",
  "Plus d’essoufflement": "Nebedusti",
  "Me plaire dans le miroir": "Patikti sau veidrodyje",
  "Être en forme pour les miens": "Būti geros formos dėl savo artimųjų",
  Vacances: "Atostogos",
  Mariage: "Vestuvės",
  Anniversaire: "Gimtadienis",
  Autre: "Kita",
  "Mode ambitieux": "Ambicingas režimas",
  Ambitieux: "Ambicinga",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Ambicingai. Man patinka. Grįšim prie to vasarį?",
  "Mode costaud": "Tvirtas režimas",
  Costaud: "Tvirta",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Įmanoma, jei nepasiduosi per pirmuosius šašlykus.",
  "Mode tranquille": "Ramus režimas",
  Tranquille: "Rami",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Vieni niekai. Na, pažiūrėsim po trijų savaičių.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Malonu susipažinti, {v1}. Ką šįryt rodo svarstyklės? Liks tarp mūsų.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Užrašyta. O į kokį svorį taikai?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Paskutinis techninis klausimas: tavo ūgis ir gimimo data. Jokio KMI, jokių pamokslų.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} m.",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "O kaip su sportu, ką darai? Įrašyk iki 3 veiklų. Tavo treniruotes pats pasiimsiu iš Health Connect, iš tavo laikrodžio ar sporto programėlių.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Užrašyta. Dabar tikrasis klausimas. Kodėl tai darai? Ir „vasarai“ nesiskaito.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Parašyk tai apačioje, savais žodžiais. Tai tavo frazė, priminsiu ją sunkiomis dienomis.",
  "Je te dirai plus tard": "Pasakysiu vėliau",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Gerai. Iškelsiu ją pačiame viršuje, sunkioms dienoms.",
  "Pas de souci, tu pourras l’écrire dans Profil.": "Jokių problemų, galėsi ją parašyti Profilyje.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Turi datą akiratyje? Padeda išvengti garsiojo „pradėsiu nuo pirmadienio“.",
  Jour: "Diena",
  Semaine: "Savaitė",
  Mois: "Mėnuo",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Kad nuskaitytų tavo žingsnius, aukštus ir treniruotes, Velorin naudoja Health Connect. Įdiek arba atnaujink jį per Play Store, tada atnaujink programėlę. Kol kas visa kita veikia.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Ėjimo duomenų nerasta. Jei dar nesuteikei prieigos, spausk žemiau. Kitu atveju atidaryk Health Connect, Programų leidimai, Velorin, ir pažymėk žingsnius bei atstumą.",
  "Autoriser Health Connect": "Leisti Health Connect",
  "Ce que j'ai marché aujourd'hui": "Kiek šiandien nuėjau",
  "objectif {v1} km": "tikslas {v1} km",
  pas: "žingsniai",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Mano kasdienybė",
  "assis aujourd'hui": "sėdėta šiandien",
  "sans bouger, au plus": "ilgiausiai nejudant",
  "heures actives": "aktyvios valandos",
  "heure active": "aktyvi valanda",
  "étages montés": "įveikta aukštų",
  "étage monté": "įveiktas aukštas",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Sėdėjimo laikas skaičiuojamas nuo 9 iki 20 val., pagal tavo žingsnius kas ketvirtį valandos. Laiptų kalorijos jau įskaičiuotos į sudegintas kalorijas.",
  "Calories brûlées": "Sudegintos kalorijos",
  "kcal actives aujourd'hui": "aktyvių kcal šiandien",
  "Mesurées par ton téléphone ou ta montre.": "Išmatuota tavo telefono arba laikrodžio.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Paliesk „Savaitė“ arba „Mėnuo“ viršuje, kad pamatytum platesnį vaizdą.",
  "Mes 30 derniers jours": "Mano paskutinės 30 dienų",
  "de marche": "ėjimo",
  "de sport": "sporto",
  brûlées: "sudeginta",
  "jours actifs": "aktyvios dienos",
  "Semaine après semaine": "Savaitė po savaitės",
  "km par semaine": "km per savaitę",
  Marche: "Ėjimas",
  "Sept derniers jours": "Paskutinės septynios dienos",
  "Ma semaine, jour par jour": "Mano savaitė, diena po dienos",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Dviratis, plaukimas, tenisas, jėgos treniruotės… viskas, ką paleidi telefono ar laikrodžio sporto programėlėje, čia atsiranda savaime.",
  "{v1} min": "{v1} min",
  "{v1} h": "{v1} val.",
  "{v1} h {v2}": "{v1}:{v2}",
  "la tour Eiffel": "Eifelio bokštas",
  "la tour Montparnasse": "Monparnaso bokštas",
  "les tours de Notre-Dame": "Paryžiaus Dievo Motinos katedros bokštai",
  "l'Arc de Triomphe": "Triumfo arka",
  "un immeuble de 10 étages": "10 aukštų pastatas",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Šiandien dar nė vieno aukšto. O gal lipk laiptais?",
  "Environ {v1} m de montée, plus haut que {v2}.": "Apie {v1} m pakilimo, aukščiau nei {v2}.",
  "Environ {v1} m de montée.": "Apie {v1} m pakilimo.",
  Jardinage: "Sodininkystė",
  Bricolage: "Meistravimas",
  "{v1} séances": "Treniruočių: {v1}",
  "1 séance": "1 treniruotė",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Mano šiandienos sportas",
  "Mes sports, cette semaine": "Mano sportas šią savaitę",
  "Mes sports, ce mois-ci": "Mano sportas šį mėnesį",
  "Pas encore aujourd'hui": "Šiandien dar ne",
  "Rien cette semaine, on y va ?": "Šią savaitę nieko, pajudam?",
  "Rien ce mois-ci, il dort ce sport ?": "Šį mėnesį nieko, ar šis sportas užmigo?",
  "Jardin et bricolage": "Sodas ir meistravimas",
  "Mon jardinage": "Mano sodininkystė",
  "Mon bricolage": "Mano meistravimas",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Šiandien nieko. Kai imsiesi darbo, laikrodyje paleisk treniruotę „Kita“, ir aš ją čia įrašysiu.",
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Šiuo laikotarpiu nieko. Kai imsiesi darbo, laikrodyje paleisk treniruotę „Kita“, ir aš ją čia įrašysiu.",
  "Mes étages, cette semaine": "Mano aukštai šią savaitę",
  "Mes étages, ce mois-ci": "Mano aukštai šį mėnesį",
  "record, {v1}": "rekordas: {v1}",
  record: "rekordas",
  "Repos 😴": "Poilsis 😴",
  "{v1} pas": "Žingsniai: {v1}",
  "Moyenne {v1} km par jour": "Vidutiniškai {v1} km per dieną",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "Per savaitę: {v1} km ėjimo, {v2} sporto, {v3} kcal sudeginta",
  "depuis le {v1}": "nuo {v1}",
  "{v1} séances de sport sur le mois": "Treniruočių per mėnesį: {v1}",
  "kcal au-dessus": "kcal per daug",
  "kcal restantes": "kcal liko",
  "⚖️ MA PESÉE DU JOUR": "⚖️ MANO ŠIANDIENOS SVORIS",
  "Touche pour la corriger": "Paliesk, kad pataisytum",
  "⚖️ Combien je pèse ?": "⚖️ Kiek aš sveriu?",
  "Prochaine pesée demain": "Kitas svėrimasis rytoj",
  "Prochaine pesée dans {v1} jours": "Kitas svėrimasis po {v1} d.",
  "⚖️ Saisis ton poids du jour": "⚖️ Įvesk šiandienos svorį",
  OK: "Gerai",
  équilibre: "pusiausvyra",
  déficit: "deficitas",
  excès: "perteklius",
  "Mes calories du jour": "Mano šiandienos kalorijos",
  mangées: "suvalgyta",
  cible: "norma",
  "Mes besoins du jour": "Mano šiandienos poreikiai",
  "Besoin calorique": "Kalorijų poreikis",
  "Calories dépensées": "Išeikvotos kalorijos",
  Total: "Iš viso",
  "Calories consommées": "Suvartotos kalorijos",
  "Déficit, tu puises dans tes réserves": "Deficitas, naudoji savo atsargas",
  "Excès, ton corps stocke": "Perteklius, tavo kūnas kaupia",
  "En kcal, sur la journée entière. C'est une estimation.":
    "Kcal per visą dieną. Tai apytikslis skaičiavimas.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "Kcal per visą dieną. Sporto duomenys gaunami iš Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Ką valgai?",
  Historique: "Istorija",
  Supprimer: "Ištrinti",
  "MON OBJECTIF EST {v1} KG": "MANO TIKSLAS YRA {v1} KG",
  "{v1} kg perdus": "{v1} kg numesta",
  OBJECTIF: "TIKSLAS",
  "Prochaine étape {v1}, encore {v2} kg": "Kitas etapas: {v1}, liko {v2} kg",
  "Sucre du jour": "Šiandienos cukrus",
  "BOOM 💥": "BOOM 💥",
  "T'as craqué {v1} fois.": "Pasidavei pagundai {v1} k.",
  "T'as craqué.": "Pasidavei pagundai.",
  "Calories du craquage": "Pagundos kalorijos",
  "Sucres ajoutés": "Pridėtinis cukrus",
  "Zéro craquage 🎉": "Nulis pagundų 🎉",
  "Jours sans craquer d'affilée": "Dienos be pagundų iš eilės",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ ranka užrašytų patiekalų: {v1}, cukrus neskaičiuotas.",
  "+ 1 plat noté à la main, sucre non calculé.":
    "+ 1 ranka užrašytas patiekalas, cukrus neskaičiuotas.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Pridėtinis cukrus, t. y. cukrus, medus, sirupas, saldainiai, kepiniai, sausainiai, gazuoti gėrimai. Nesmulkinti vaisiai ir natūralus pienas neskaičiuojami.",
  "💥 J'ai craqué": "💥 Pasidaviau pagundai",
  "Poids illisible": "Svoris neįskaitomas",
  "Tape ton poids en kilos, par exemple 89,6": "Įvesk svorį kilogramais, pvz., 89,6",
  "Supprimer cette pesée ?": "Ištrinti šį svėrimą?",
  Annuler: "Atšaukti",
  "Écris ton pourquoi, il s'affichera ici ›": "Parašyk savo priežastį, ji atsiras čia ›",
  "Ok, on continue": "Gerai, tęsiam",
  "Encore {v1} kg avant tes {v2} kg.": "Dar {v1} kg iki tavo {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Labas, {v1}",
  Salut: "Labas",
  "Donner mon avis": "Pasidalyti nuomone",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Klaida, kažkas neaišku, idėja, komplimentas… Viskas perskaitoma. Parašyk ir tai, kuriame puslapyje tai nutinka.",
  "Écris ici…": "Rašyk čia…",
  "Reçu, merci ! 🙏": "Gauta, ačiū! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Nepavyko išsiųsti, patikrink ryšį.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "Health Connect skiltyje Programų leidimai, tada Velorin, pasirenki, ką programėlė gali skaityti ar rašyti.",
  "Connecté à Health Connect": "Prisijungta prie Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Prieiga atmesta, programėlė negali nei skaityti, nei rašyti tavo duomenų.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Programėlė ten įrašo tavo svėrimus ir kalorijas, o nuskaito žingsnius, atstumą, treniruotes, aktyvumo kalorijas ir išmaniųjų svarstyklių svėrimus, jei tokias turi.",
  "Autoriser l'accès": "Leisti prieigą",
  "Gérer ou retirer l’accès": "Tvarkyti arba atšaukti prieigą",
  "Importer les pesées de Health Connect": "Importuoti svėrimus iš Health Connect",
  "Mon code de récupération Velorin, {v1}": "Mano Velorin atkūrimo kodas: {v1}",
  "Supprimer ma sauvegarde ?": "Ištrinti atsarginę kopiją?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Užšifruota kopija ištrinama iš serverio. Tavo duomenys lieka šiame telefone.",
  "Ma sauvegarde": "Mano atsarginė kopija",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Tavo duomenys kopijuojami automatiškai, užšifruoti tavo telefone šiuo kodu. Saugok jį, nes su juo viską atkursi naujame telefone. Be jo niekas negali jų perskaityti, net mes.",
  "MON CODE DE RÉCUPÉRATION": "MANO ATKŪRIMO KODAS",
  "📤 Garder mon code": "📤 Išsaugoti savo kodą",
  Sauvegarder: "Sukurti kopiją",
  "Supprimer ma sauvegarde du serveur": "Ištrinti mano atsarginę kopiją iš serverio",
  "Automatique, langue du téléphone": "Automatiškai, telefono kalba",
  Langue: "Kalba",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "Būtent jis rodomas pasisveikinime „Labas, …“ pradžios ekrane.",
  "Mon pourquoi": "Mano priežastis",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Kodėl tai darai, vienu tavo paties sakiniu. Jis rodomas pradžios ekrano viršuje ir palaiko tave sunkiomis dienomis.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Pvz., atgauti kvapą ir įtilpti į savo kostiumą",
  Toi: "Tu",
  "Taille en cm": "Ūgis cm",
  Objectif: "Tikslas",
  "Poids visé en kg": "Norimas svoris kg",
  "Par exemple 80": "Pvz., 80",
  "Tu veux te peser tous les combien ?": "Kaip dažnai nori svertis?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Pradžios ekranas pasakys, kada ta diena. Tarp jų vis tiek gali pasisverti.",
  "Mes sports favoris": "Mano mėgstamos sporto šakos",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Iki 3, o jei tavosios nėra sąraše, įrašyk ją. Tavo treniruotės atkeliauja pačios per Health Connect, iš tavo laikrodžio ar bet kurios susietos sporto programėlės (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Norimas atstumas per dieną, km",
  Eau: "Vanduo",
  "Ce que tu veux boire par jour, en litres": "Kiek nori išgerti per dieną, litrais",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Sveikatos draudimas suaugusiajam pataria 1-1,5 L vandens per dieną.",
  Notifications: "Pranešimai",
  Calories: "Kalorijos",
  "Dépense du jour estimée": "Apskaičiuotas dienos išeikvojimas",
  "Cible proposée": "Siūloma norma",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Apskaičiuota pagal tavo svorį, ūgį, amžių ir lengvą aktyvumą. Siūloma norma yra 500 kcal mažesnė už apskaičiuotą išeikvojimą. Jei žemiau įrašysi savo normą, visoje programėlėje galios ji, o siūloma norma bus tik orientyras.",
  "Ta cible du lundi au vendredi": "Tavo norma nuo pirmadienio iki penktadienio",
  "Vide = {v1}": "Tuščia = {v1}",
  "Ta cible le samedi et le dimanche": "Tavo norma šeštadienį ir sekmadienį",
  "Vide = la même qu'en semaine": "Tuščia = tokia pati kaip darbo dienomis",
  "Ce sont les pointillés des stats, jour par jour.":
    "Tai punktyrinės linijos statistikoje, diena po dienos.",
  "Tes réglages s’enregistrent tout seuls": "Tavo nustatymai išsisaugo patys",
  "✓ Enregistré automatiquement": "✓ Išsaugota automatiškai",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Tavo atsarginė kopija siunčiama užšifruota, be tavo kodo neįskaitoma. Kalorijoms apskaičiuoti siunčiamas tik valgio aprašymas ir patiekalo nuotrauka, be tavo vardo, o paskui jie ištrinami.",
  Confidentialité: "Privatumas",
  "Chercher une mise à jour": "Ieškoti atnaujinimo",
  "Rien de nouveau": "Nieko naujo",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Health Connect neturi svėrimų, kurių programėlė dar nežinotų.",
  Importé: "Importuota",
  "Mises à jour indisponibles ici": "Atnaujinimai čia nepasiekiami",
  "Recherche…": "Ieškoma…",
  "Tu as déjà la dernière version ✓": "Jau turi naujausią versiją ✓",
  "Téléchargement…": "Atsisiunčiama…",
  "Défi du matin": "Rytinis iššūkis",
  "8 h 30": "8:30",
  "Rappel balade": "Priminimas pasivaikščioti",
  "18 h 30": "18:30",
  "Bilan du soir": "Vakaro suvestinė",
  "21 h 30": "21:30",
  "Pense à te lever": "Nepamiršk atsistoti",
  "Après 1 h sans bouger, de 9 h à 20 h": "Po 1 val. nejudėjimo, nuo 9 iki 20 val.",
  "1 jour": "1 diena",
  "2 jours": "2 dienos",
  "3 jours": "3 dienos",
  "4 jours": "4 dienos",
  "7 jours": "7 dienos",
  "Taille illisible": "Ūgis neįskaitomas",
  "En centimètres, par exemple 174": "Centimetrais, pvz., 174",
  "Date de naissance à vérifier": "Patikrink gimimo datą",
  "Choisis-la dans le calendrier 📅": "Pasirink ją kalendoriuje 📅",
  "Objectif illisible": "Tikslas neįskaitomas",
  "En kilos, par exemple 80": "Kilogramais, pvz., 80",
  "Cible illisible": "Norma neįskaitoma",
  "En kcal par jour, par exemple 1900": "Kcal per dieną, pvz., 1900",
  "Cible du week-end illisible": "Savaitgalio norma neįskaitoma",
  "En kcal par jour, par exemple 2500": "Kcal per dieną, pvz., 2500",
  "Marche illisible": "Ėjimo tikslas neįskaitomas",
  "En kilomètres par jour, par exemple 4": "Kilometrais per dieną, pvz., 4",
  "Eau illisible": "Vanduo neįskaitomas",
  "En litres par jour, par exemple 1,5": "Litrais per dieną, pavyzdžiui 1,5",
  "{v1} pesées ajoutées.": "Pridėta svėrimų: {v1}.",
  "1 pesée ajoutée.": "Pridėtas 1 svėrimas.",
  "Échec, {v1}": "Nepavyko: {v1}",
  "à l'instant": "ką tik",
  "il y a {v1} min": "prieš {v1} min.",
  "il y a {v1} h": "prieš {v1} val.",
  "il y a {v1} j": "prieš {v1} d.",
  "Pas de réseau, je réessaierai tout seul.": "Nėra ryšio, pabandysiu vėliau pats.",
  "✓ Dernière sauvegarde {v1}": "✓ Paskutinė kopija {v1}",
  "Pas encore sauvegardé": "Kopija dar nesukurta",
  "Mon historique": "Mano istorija",
  "{v1} repas notés": "Užrašyta valgių: {v1}",
  "1 repas noté": "1 užrašytas valgis",
  "+{v1} sur la cible": "+{v1} virš normos",
  "{v1} sous la cible": "{v1} žemiau normos",
  "🔥 brûlées": "🔥 sudeginta",
  "Calories notées": "Užrašytos kalorijos",
  "cible {v1}": "norma {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal virš tavo normos",
  "Encore {v1} kcal avant ta cible": "Iki tavo normos dar {v1} kcal",
  Protéines: "Baltymai",
  Glucides: "Angliavandeniai",
  Lipides: "Riebalai",
  Fibres: "Skaidulos",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Valgius įvertino DI. Sudegintos kalorijos yra tavo aktyvumo, išmatuoto tavo telefono ar laikrodžio, kalorijos, papildomai prie ramybės būsenos išeikvojimo.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Tai tavo užrašyti valgiai, įvertinti DI.",
  Portion: "Porcija",
  "💥 Craquage": "💥 Pagunda",
  "🍬 Sucre ajouté": "🍬 Pridėtinis cukrus",
  ", {v1} g de sucres": ", {v1} g cukrų",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Apytikslis įvertinimas. Paliesk skaičių, kad jį pataisytum, arba nurodyk kiekį savo aprašyme („200 g makaronų“) ir perskaičiuok.",
  Ajouter: "Pridėti",
  "C'est un craquage sucré 💥": "Tai saldi pagunda 💥",
  "J'analyse ton assiette…": "Analizuoju tavo lėkštę…",
  "Calcul en cours…": "Skaičiuojama…",
  "Recalculer avec la photo": "Perskaičiuoti su nuotrauka",
  "Calculer les calories": "Apskaičiuoti kalorijas",
  "Qu'est-ce que tu manges ?": "Ką valgai?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 Nagi, prisipažink. Kam pasidavei? 😏",
  "Écris le plat, puis ses calories.": "Įrašyk patiekalą, tada jo kalorijas.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Įrašyk arba nufotografuok, o likusią dalį apskaičiuosiu aš.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Detalė, kurios nuotrauka nerodo? Įrašyk ją šalia fotoaparato.",
  "📷 Photo du plat": "📷 Patiekalo nuotrauka",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Pvz., su 2 šaukštais aliejaus, padažas atskirai",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Paliesk čia ir rašyk, pvz., makaronai bolonese ir jogurtas",
  "Calcul automatique": "Automatinis skaičiavimas",
  "Je connais les calories": "Žinau kalorijas",
  "Tes craquages habituels, touche pour le remettre":
    "Tavo įprastos pagundos, paliesk, kad vėl pridėtum",
  "Tes plats du moment, touche pour le remettre":
    "Tavo dabartiniai patiekalai, paliesk, kad vėl pridėtum",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Ištrinti?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Šią dieną nieko neužrašyta.",
  Matin: "Rytas",
  Midi: "Pietūs",
  Soir: "Vakaras",
  Grignotage: "Užkandis",
  "Rien trouvé à manger": "Nerasta nieko valgomo",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Šioje nuotraukoje nematau patiekalo. Nufotografuok iš arčiau arba aprašyk savo valgį.",
  "Calcul impossible": "Neįmanoma apskaičiuoti",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Patikrink ryšį ir bandyk dar kartą. Kalorijas gali įvesti ir pats.",
  "Accès refusé": "Prieiga atmesta",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Leisk Velorin naudoti fotoaparatą telefono nustatymuose.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Leisk Velorin pasiekti nuotraukas telefono nustatymuose.",
  "Photo illisible": "Nuotrauka neįskaitoma",
  "Réessaie avec une autre photo.": "Bandyk dar kartą su kita nuotrauka.",
  "Prendre une photo": "Fotografuoti",
  "Choisir dans la galerie": "Pasirinkti iš galerijos",
  "Calories illisibles": "Kalorijos neįskaitomos",
  "Tape un nombre de calories, par exemple 650": "Įvesk kalorijų skaičių, pvz., 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Kiekvienas stulpelis rodo, ką tą dieną suvalgei. Punktyras yra tavo norma. Žalia žemiau, koralinė aukščiau.",
  "Aucun repas noté sur cette période.": "Šiuo laikotarpiu neužrašyta nė vieno valgio.",
  "Tu as mangé": "Suvalgei",
  "En moyenne, tu manges": "Vidutiniškai suvalgai",
  "kcal par jour": "kcal per dieną",
  "Ta cible, {v1} kcal par jour": "Tavo norma: {v1} kcal per dieną",
  "{v1} jours sous ta cible sur {v2} jours notés": "{v1} iš {v2} užrašytų dienų žemiau tavo normos",
  "Mes calories": "Mano kalorijos",
  "Lue dans Health Connect sur ton téléphone.": "Nuskaityta iš Health Connect tavo telefone.",
  Distance: "Atstumas",
  Pas: "Žingsniai",
  "par jour": "per dieną",
  "Jours à {v1} km ou plus": "Dienos su {v1} km ar daugiau",
  "{v1} sur {v2}": "{v1} iš {v2}",
  "total semaine": "savaitės suma",
  "total mois": "mėnesio suma",
  Nutriments: "Maistinės medžiagos",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Vidutiniškai per dieną {v2} g baltymų, {v3} g angliavandenių, {v4} g riebalų (per {v1} d.)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "Ir vidutiniškai {v1} g skaidulų per dieną (per {v2} d.)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Skaidulos skaičiuojamos tik valgiams, užrašytiems nuo tada, kai jos atsirado programėlėje.",
  Poids: "Svoris",
  "Début, {v1}/{v2}": "Pradžia: {v1}/{v2}",
  "Fin, {v1}/{v2}": "Pabaiga: {v1}/{v2}",
  Variation: "Pokytis",
  Pesées: "Svėrimai",
  "Aucune pesée sur cette période.": "Šiuo laikotarpiu nė vieno svėrimo.",
  "Record, meilleure semaine": "Rekordas, geriausia savaitė",
  Sucres: "Cukrus",
  Craquages: "Pagundos",
  "kcal craquées": "kcal pagundoms",
  "Moyenne par jour noté": "Vidurkis per užrašytą dieną",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Dienos be pagundų",
  "Zéro craquage sur la période. Chapeau 🎉":
    "Per laikotarpį nė vienos pagundos. Nusiimu kepurę 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BOOM 💥 {v1} kcal iškeliavo į cukrų.",
  "🎯 Mes objectifs par jour": "🎯 Mano dienos tikslai",
  "🎯 Me fixer des objectifs": "🎯 Nustatyti sau tikslus",
  "Partir des repères de l'ANSES": "Pradėti nuo oficialių mitybos rekomendacijų",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Bendros rekomendacijos suaugusiajam, apskaičiuotos pagal tavo kalorijų normą. Tai ne gydytojo patarimas, koreguok jas kaip nori.",
  "Retirer mes objectifs": "Pašalinti mano tikslus",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal žemiau tavo normos",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal žemiau tavo normos kasdien",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal virš tavo normos kasdien",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Šiandiena dar nesibaigė, ji dar neskaičiuojama.",
  "1 jour sans repas noté ne compte pas.": "1 diena be užrašytų valgių neskaičiuojama.",
  "{v1} jours sans repas noté ne comptent pas.": "Neskaičiuojama dienų be užrašytų valgių: {v1}.",
  "{v1} pesées": "Svėrimų: {v1}",
  "1 pesée": "1 svėrimas",
  "Aucune pesée": "Nė vieno svėrimo",
  ", repas notés {v1} jours sur {v2}.": ", valgiai užrašyti {v1} d. iš {v2}.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "Dienų be įrašų: {v1}, todėl sumos neišsamios.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 diena be įrašų, todėl sumos neišsamios.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Visos dienos užrašytos, skaičiai patikimi.",
  "Il faut plus de pesées pour lire une tendance.": "Tendencijai įžvelgti reikia daugiau svėrimų.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Kiekvienas žiedas pildosi link tavo dienos tikslo.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Kiekvienas žiedas pildosi link tavo tikslo per {v1} d.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Kiekvienas žiedas pildosi pagal maistinės medžiagos dalį tavo kalorijose.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Skaidulos yra minimumas, kurį reikia pasiekti, rekomendacija yra 30 g per dieną.",
  "Après-midi": "Popietė",
  "Marche sportive": "Sportinis ėjimas",
  "Football américain": "Amerikietiškas futbolas",
  "Tir à l’arc": "Šaudymas iš lanko",
  Badminton: "Badmintonas",
  Baseball: "Beisbolas",
  Basket: "Krepšinis",
  Bowling: "Boulingas",
  Boxe: "Boksas",
  Escalade: "Laipiojimas",
  Cricket: "Kriketas",
  "Cross-training": "Kryžminės treniruotės",
  Vélo: "Dviratis",
  Danse: "Šokiai",
  Elliptique: "Elipsinis treniruoklis",
  Équitation: "Jojimas",
  Escrime: "Fechtavimas",
  Pêche: "Žvejyba",
  Renforcement: "Jėgos treniruotės",
  Golf: "Golfas",
  Gymnastique: "Gimnastika",
  Handball: "Rankinis",
  Randonnée: "Žygiai pėsčiomis",
  Hockey: "Ritulys",
  "Arts martiaux": "Kovos menai",
  Yoga: "Joga",
  Cardio: "Kardio",
  "Kayak, paddle": "Baidarės, irklentė",
  Racquetball: "Rakbolas",
  "Aviron, rameur": "Irklavimas, irklavimo treniruoklis",
  Rugby: "Regbis",
  "Course à pied": "Bėgimas",
  Voile: "Buriavimas",
  "Patinage, roller": "Čiuožimas, riedučiai",
  "Sports de neige": "Žiemos sportas",
  Foot: "Futbolas",
  Squash: "Skvošas",
  Escaliers: "Lipimas laiptais",
  Surf: "Banglenčių sportas",
  Natation: "Plaukimas",
  "Ping-pong": "Stalo tenisas",
  Tennis: "Tenisas",
  Athlétisme: "Lengvoji atletika",
  Musculation: "Treniruoklių salė",
  Volley: "Tinklinis",
  Aquagym: "Vandens aerobika",
  "Water-polo": "Vandensvydis",
  "Sports nautiques": "Vandens sportas",
  Lutte: "Imtynės",
  "Barre au sol": "Baletinė mankšta",
  Gainage: "Korpuso stiprinimas",
  "Ski de fond": "Lygumų slidinėjimas",
  Ski: "Kalnų slidinėjimas",
  Étirements: "Tempimo pratimai",
  "Corde à sauter": "Šokdynė",
  Kickboxing: "Kikboksas",
  Pilates: "Pilatesas",
  Snowboard: "Snieglentė",
  Step: "Stepas",
  "Tai-chi": "Tai či",
  Frisbee: "Frisbis",
  Pickleball: "Piklbolas",
  Triathlon: "Triatlonas",
  Plongée: "Nardymas",
  "Autre sport": "Kita sporto šaka",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padelis",
  Spinning: "Spiningas",
  "Vélo d’appartement": "Stacionarus dviratis",
  Trail: "Bėgimas bekele",
  "Marche nordique": "Šiaurietiškas ėjimas",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Fitnesas",
  Aquabike: "Vandens dviratis",
  Rameur: "Irklavimo treniruoklis",
  "Stand up paddle": "Irklentė (SUP)",
  Judo: "Dziudo",
  Karaté: "Karatė",
  Calisthenics: "Kalistenika",
  Fermer: "Uždaryti",
  "jj/mm/aaaa": "dd/mm/mmmm",
  "Ouvrir le calendrier": "Atidaryti kalendorių",
  "Cette date ne marche pas, vérifie-la.": "Ši data netinka, patikrink ją.",
  "Retirer {v1}": "Pašalinti {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Turi savo 3 sporto šakas. Paliesk vieną, kad ją pašalintum.",
  "Écris ton sport, Hyrox, padel, squash…": "Įrašyk savo sportą: Hyrox, padelis, skvošas…",
  "➕ Ajouter « {v1} »": "➕ Pridėti „{v1}“",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Jei tavo laikrodis šios sporto šakos nežino, paleisk treniruotę „Kita“, ir aš ją padėsiu į reikiamą vietą.",
  "Objectif {v1} {v2}": "Tikslas: {v1} {v2}",
  "Objectif {v1}": "Tikslas: {v1}",
  "Tendance lissée": "Išlyginta tendencija",
  Pesée: "Svėrimas",
  "sur {v1} g": "iš {v1} g",
  "{v1} % des kcal": "{v1} % kcal",
  "Langue indisponible": "Kalba nepasiekiama",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Šios kalbos nepavyko įkelti, programėlė kol kas lieka prancūzų kalba.",
  "Velorin est ouvert dans un autre onglet.": "Velorin atidarytas kitame skirtuke.",
  "Continuer ici": "Tęsti čia",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Negaliu išsaugoti šiame telefone. Bandau dar kartą.",
  "Remplacer la sauvegarde en ligne ?": "Pakeisti atsarginę kopiją internete?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Internete — {v1}. Šiame telefone — {v2}. Pakeisti?",
  Remplacer: "Pakeisti",
  "Remplacer ce journal ?": "Pakeisti šį dienoraštį?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Šio telefono svėrimai ir valgiai bus pakeisti tais, kurie yra tavo atsarginėje kopijoje.",
  "Rien à reprendre": "Nėra ką susigrąžinti",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "Tavo senajame dienoraštyje negaliu perskaityti nė vieno įrašo. Jis lieka nuošalyje.",
  "Ancien journal repris": "Senasis dienoraštis susigrąžintas",
  "{v1} reviennent dans ton journal.": "Vėl tavo dienoraštyje — {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Tavo senasis dienoraštis atidėtas į šalį, o automatinės atsarginės kopijos pristabdytos.",
  "Code copié": "Kodas nukopijuotas",
  "Reprendre mon ancien journal": "Susigrąžinti senąjį dienoraštį",
  "Partager mon ancien journal": "Bendrinti senąjį dienoraštį",
  "1 repas": "1 valgis",
  "{v1} repas": "valgių: {v1}",
  "{v1} et {v2}": "{v1} ir {v2}",
  rien: "nieko",
  "Jour précédent": "Ankstesnė diena",
  "Jour suivant": "Kita diena",
  "Semaine précédente": "Ankstesnė savaitė",
  "Semaine suivante": "Kita savaitė",
  "Mois précédent": "Ankstesnis mėnuo",
  "Mois suivant": "Kitas mėnuo",
  "Enlever un verre ({v1})": "Pašalinti vieną stiklinę ({v1})",
  "Enlever un verre": "Pašalinti vieną stiklinę",
  "cette semaine-là": "tą savaitę",
  "ce mois-là": "tą mėnesį",
  "bus ce jour-là": "išgerta tą dieną",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Vidurkis skaičiuojamas iš vienintelės dienos, kai žymėjai savo vandenį.",
  "Ton poids du jour, en kg": "Tavo šiandienos svoris, kg",
  "Dis-moi d’abord ton prénom.": "Pirmiausia pasakyk savo vardą.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Svoris nuo {v1} iki {v2} kg, prašau.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Taikyk žemiau šiandienos svorio, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Tavo ūgis centimetrais, nuo {v1} iki {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Man reikia tavo gimimo datos, jau praėjusios dienos.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Velorin skirta {v1}–{v2} metų žmonėms. Patikrink gimimo datą.",
  "Choisis au moins un sport.": "Pasirink bent vieną sporto šaką.",
  "Supprimer la pesée du {v1}": "Ištrinti {v1} svėrimą",
  "✓ Enregistré, sauf ce qui est signalé en rouge":
    "✓ Išsaugota, išskyrus tai, kas pažymėta raudonai",
  "De {v1} à {v2} cm.": "Nuo {v1} iki {v2} cm.",
  "De {v1} à {v2} ans.": "Nuo {v1} iki {v2} m.",
  "De {v1} à {v2} kg.": "Nuo {v1} iki {v2} kg.",
  "De {v1} à {v2} kcal.": "Nuo {v1} iki {v2} kcal.",
  "De {v1} à {v2} km.": "Nuo {v1} iki {v2} km.",
  "De {v1} à {v2} L.": "Nuo {v1} iki {v2} l.",
  "Supprimer {v1}": "Ištrinti {v1}",
  "Calories de {v1}": "Kalorijos: {v1}",
  "Retirer la photo": "Pašalinti nuotrauką",
  "1 jour sous ta cible sur 1 jour noté": "1 iš 1 užrašytos dienos žemiau tavo normos",
  "{v1} jours sous ta cible sur 1 jour noté": "{v1} iš 1 užrašytos dienos žemiau tavo normos",
  "1 jour sous ta cible sur {v2} jours notés": "1 iš {v2} užrašytų dienų žemiau tavo normos",
  ", repas notés 1 jour sur {v2}.": ", valgiai užrašyti 1 d. iš {v2}.",
};

/**
 * The default export carries no language name, so an importer can tell which language it holds
 * only from the module path. A module is evaluated once, so its importers share this same object,
 * and changing an entry at run time would show up for all of them.
 */
export default catalogue;
