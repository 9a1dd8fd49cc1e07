/*
 * Supplies the Irish wording of the app's interface as one lookup table, in which the French text
 * itself is the key and the Irish text is the value. It holds data only: no function runs here,
 * and the braces in the strings are plain characters until a consumer replaces them. Control
 * therefore goes one way, from a caller that has a French string to the Irish string stored under
 * it. The entries cover coach remarks, onboarding, screen labels, error messages, sport names and
 * accessibility-style action labels. The type import is erased when the code is built, so loading
 * this catalogue pulls in nothing at run time.
 */
import type { Catalogue } from "../catalogue";

/**
 * Keys must match the French text character for character: straight and curly apostrophes both
 * occur, and case, emoji and spaces before punctuation count, so "Vin" and "VIN" are separate
 * entries. Changing a French sentence means changing its key too. Tokens such as {v1}, {km} or
 * {etape} must keep their spelling in the value but may move to suit Irish word order. "{v1} h
 * {v2}" becomes "{v1}:{v2}", so 2 and 05 give 2:05. Singular forms have their own keys, and their
 * tokens are not renumbered: "1 jour sous ta cible sur {v2} jours notés" has {v2} without {v1}.
 * Fragments starting with a comma must keep it, since they continue another text.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Do Chóiseálaí Meáchain",
  "L'appli qui te fait perdre du poids en s'amusant":
    "An aip a chuireann spraoi le meáchan a chailleadh",
  "Version {v1}": "Leagan {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Ní féidir liom do shonraí a léamh. Bain triail eile as i gceann nóiméid.",
  Réessayer: "Bain triail eile as",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Níorbh fhéidir liom do dhialann a léamh arís ar an bhfón seo. Má rinne tú cúltaca, faigh ar ais é le do chód, thíos.",
  Accueil: "Baile",
  Repas: "Béilí",
  Stats: "Staitisticí",
  Activités: "Gníomhaíochtaí",
  "Activités physiques": "Gníomhaíochtaí coirp",
  Profil: "Próifíl",
  "1 verre": "1 ghloine",
  "Aujourd'hui": "Inniu",
  Hier: "Inné",
  "Cette semaine": "An tseachtain seo",
  "Semaine dernière": "An tseachtain seo caite",
  "Du {v1} au {v2}": "Ó {v1} go {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Gan oiread is gloine amháin inniu. Tá fiú an corcscriú ar saoire.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Gan alcól ar bith ar an áireamh, tá a lucht leanúna féin ag an uisce súilíneach 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Lá gan alcól. Beidh ar an teach tábhairne áitiúil déanamh gan tú.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Gan gloine ar bith breactha. Ag ól sláinte le huisce atá tú, agus tá an ceart agat.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Faic sa ghloine ach uisce. Tá an corc fós go béasach sa bhuidéal.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Gan alcól inniu. Sláinte! Le sú, ar ndóigh 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Gloine amháin, ar do shuaimhneas. Í a bhlaiseadh, ní iad a bhailiú.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Gloine amháin breactha, sin an cineál measarthachta is maith liom.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Gloine bheag don lá ar fad, tá sé sin an-sibhialta fós 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Gloine amháin, gan níos mó. Is féidir leis an dara ceann fanacht sa bhuidéal.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Gloine amháin ar do chuntas. An chéad cheann eile, le huisce a líonfaidh tú é?",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Dhá ghloine, tá cuma oíche amuigh ag teacht air. Stopaimis ansin.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "An dara gloine breactha. An tríú ceann, fágfaimid ar an gcuntar é.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Dhá ghloine, tá an oíche ag téamh. Tá do ghloine uisce ag fanacht leat.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Dhá ghloine inniu. Le huisce glan a ólfar an chéad sláinte eile.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Dhá ghloine ar an áireamh. Is féidir leis an mbuidéal dul ar ais sa chuisneoir, gan tú.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Trí ghloine nó níos mó, oíche bhríomhar. Amárach, tógfaimid go bog é.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Tá áireamh na ngloiní ag imeacht ó smacht. Gloine mhór uisce roimh dhul a luí.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Babhta breá inniu. Amárach, is babhta gloiní uisce a bheidh ann.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Deochanna roimh dhinnéar, an leagan fada. Coinnímis é sin do na hócáidí móra.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Roinnt gloiní, breactha go macánta. Amárach, maolóimid an luas.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Gan seanmóir anseo, breacaim na gloiní agus feicfidh mé amárach thú.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "D'ith tú níos mó ná mar a dhóigh tú. Siúlóid agus leáfaidh an bhearna.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Bhuaigh an pláta ar na bróga reatha. Cluiche athimeartha amárach.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Pláta in aghaidh gluaiseachta, bua don phláta ar phointí.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Anocht, tá an mheá ag claonadh i dtreo an chuisneora. Amárach, cothromóimid í.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Umar lán, turas gan déanamh. Siúlóid bheag agus ní labhróimid níos mó faoi.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Lá craosach, lá gan mórán corraíola. Thug an t-áiritheoir faoi deara é.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Tá d'fhuinneamh ag teacht isteach níos tapúla ná mar atá sé ag imeacht. Cad faoin staighre a thógáil?",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Níos mó ite ná dóite. Níl mé ag seanmóireacht, níl mé ach ag tabhairt faoi deara.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Tá an cuisneoir chun tosaigh! Is féidir le do chosa an scór a chothromú fós.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "An iomarca breosla don bhóthar a cuireadh díot. Imigh amach ag siúl.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Bhuaigh na calraí an babhta seo. Ní an cluiche, an babhta amháin.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Tá dó an lae sáraithe. Gloine uisce, siúlóid bheag, sin é an plean.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Rinne an forc níos mó aclaíochta ná tusa. An mbogfaimid beagán?",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Barrachas aimsithe. Breacaim síos é gan aon mhíghnaoi, leathanach nua a bheidh ann amárach.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Fuair do chorp níos mó ná mar a d'úsáid sé. Ní coir é, níl ann ach meabhrúchán.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Neart milseán, beagán coiscéimeanna. Tá do staighre ag fanacht leat.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Níos mó sa bhosca airgid ná mar a chuaigh amach. Den uair seo, ní moladh é sin.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Barrachas beag inniu. Tarlaíonn sé, fad is nach dtéann sé i nós.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Áireamh an lae sa dearg. Chuirfeadh siúlóid anocht dath níos báine air.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Thar do dhó inniu. Amárach, tuilleadh gluaiseachta.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Tá an fuinneamh ag carnadh. Tá an tolg thar a bheith sásta, ach níl do cholpaí.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Lá fial ar an bpláta. Tá pus beag ar do bhróga reatha.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Is beag a d'ith tú i gcomparáid leis an méid a dhóigh tú. Anocht, tabhair béile ceart duit féin, simplí agus suaimhneach, ní grabhróg.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Pláta an-éadrom. Ith rud éigin ceart sula dtéann tú a luí.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Ró-bheagán breosla do lá mar seo. Dinnéar, agus go tapa.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Ní éacht é tú féin a chur ar an ngannchuid. Ith béile simplí anocht.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Mórán bogtha, beagán ite. Anocht, cothóimid an t-inneall, go réidh.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Tá an cuisneoir ag mothú tréigthe. Tabhair cuairt air agus ith béile ceart.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Tá do dhó ag brú do phláta faoi chois. Anocht, gnáthdhinnéar atá i gceist.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Ní smaoineamh maith ar chor ar bith é béilí a scipeáil. Ith beagán anocht.",
  "La volonté ne nourrit personne. Un vrai repas ?":
    "Níor chothaigh an toil duine ar bith riamh. Béile ceart?",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Lá ró-éadrom ag an mbord. Anraith, arán, píosa torthaí, agus sin agat é.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Ná bí ag ligean ort gur laoch ocrach thú. Béile réasúnta, sin é an fíorneart.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Tá d'umar beagnach tirim. Líon suas é, chomh simplí leis sin.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Ar dhearmad tú ithe, nó an d'aon ghnó atá tú? Cibé acu, chun boird leat.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Is fearr dinnéar suaimhneach ná curiarracht ghannchoda. Chun boird.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Fiú an cóiseálaí is mó magadh ar domhan, deir sé leat é: níor ith tú do dhóthain.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Tá béile ceart tuillte ag lá gníomhach. Ní féasta é, ach a dhóthain le tú a choinneáil ag imeacht.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "D'oibrigh do chorp go dian agus chuir tú ar arán agus uisce é. Tabhair dinnéar dó.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Ní thabharfaidh ró-bheagán bia ann níos tapúla thú. Béile anocht, an ngeallann tú?",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Tá tú i bhfad gearr ar an bpláta. Suigh síos agus ith rud éigin blasta.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Dhóigh tú gan athlíonadh. Pláta réasúnta, gan chiontacht.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Ní corn é an t-ocras. Béile simplí roimh an oíche.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "An-srianta ag an mbord, ró-shrianta b'fhéidir. Ní dhéanfaidh béile beag aon dochar.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Isteach agus amach cothrom le chéile. Sin lá a láimhseáladh go maith.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Cothromaíocht bhreá. Tá síocháin sínithe ag an gcuisneoir agus ag na bróga reatha.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Ní an iomarca, ní ró-bheagán! D'aimsigh tú an dáileog cheart.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Lá cothrom. Táim ag cuardach ruda le milleán a chur ort… faic.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "An méid a itheann tú agus an méid a dhónn tú, tá siad ag siúl lámh ar lámh.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Cothromaíocht fuinnimh foirfe. Lean ort mar sin agus beidh leadrán orm.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Réitíonn an pláta agus an ghníomhaíocht go maith le chéile. Coinnigh an bheirt sin le chéile.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Tá tú ag láimhseáil d'fhuinnimh mar a bheadh saineolaí ann. Tá an t-áiritheoir chomh ciúin le luch.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Cuntas glan néata. Níl locht ar bith agam féin air, fiú.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Tá gach rud ina áit féin. Is fiú meangadh é sin.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Díreach idir craos agus gannchuid. Sin an áit cheart.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Tá do chorp ag fáil thart ar an méid a úsáideann sé. Sin í an sprioc.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Faic le tuairisciú faoin bhfuinneamh. Agus go hionraic, is deas sin.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Tá tú ag seinm i dtiúin. Gan nóta as tiúin idir an pláta agus na coiscéimeanna.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Lá gan barraíocht ná gannchuid. An bhfuil sé ionat an rud céanna a dhéanamh amárach?",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Níl an t-áiritheoir ag claonadh taobh ar bith. Lá láidir.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Cothromaíocht coinnithe. Ní raibh an focal deireanach ag an tolg ná ag an gcuisneoir.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "D'ith tú díreach do dhóthain. Níl faic agam le magadh a dhéanamh fút, nach crá é.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Lá ciúin, lá sláintiúil. An t-oideas céanna arís amárach?",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Tá d'fhuinneamh díreach i gceart. Is cosúil go bhfuil a fhios agat cad atá á dhéanamh agat.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Lá mar sin, ba mhaith liom tuilleadh acu. Lean ort ag breacadh gach rud.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Gan a bheith sa dearg ná ar an ngannchuid. Sin an rithim atá uainn.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Lá bán. Tá fiú do chuisneoir ag cur ceisteanna.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Faic breactha. Tá tú ag maireachtáil ar ghrá agus ar aer úr, nó tá tú ag dearmad.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Gan béile ar bith breactha? Beidh mé ag fanacht leat ag an gcéad ghreim.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "B'fhéidir go bhfuil do phláta lán, ach tá an dialann seo folamh.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Faic anseo. Tá a líne féin tuillte fiú ag briosca beag na maidine.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "{n} kcal de spás fós agat. Is féidir leat féachaint idir an dá shúil ar an gcuisneoir.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Tá {n} kcal fágtha agat. Tá spás do bhéile ceart, ní d'ionsaí ar an gcófra.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Tá {n} kcal romhat. Coinnigh iad do dhinnéar ar fiú é.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Neart spáis faoi láthair. Ith nuair atá ocras ort, ní nuair atá leadrán ort.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Tá spás á fhágáil ag an áiritheoir duit. Ní dúshlán é sin le glacadh.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Níl ach {n} kcal fágtha. Deireadh an lae atá i gceist, ní an dara milseog.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "{n} kcal fágtha. Úll, cinnte. Pláta sceallóg le cáis, ní dóigh liom.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal roimh an líne. Siúil ar do bharraicíní.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "{n} kcal eile agus beidh sé díreach ceart. An bhfuil sé ionat stopadh ansin?",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Thar an teorainn, ach íocann do {n} kcal gníomhaíochta an bille. Do chosa a shábháil thú.",
  "Un peu au-dessus, mais ton sport rattrape le coup.":
    "Beagán os a chionn, ach cúitíonn do spórt é.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Thar an teorainn ar pháipéar, maite ag an ngníomhaíocht. Shábháil an staighre thú.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Teorainn trasnaithe, ach bhog tú. Dúnfaidh mé mo shúile air.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "{n} kcal sa bhreis inniu. Siúlóid bheag agus casfaimid an leathanach.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Tá tú {n} kcal thar an teorainn. Tá an tolg ag bualadh bos, ach molaimse siúlóid.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal sa bhreis. Tarlaíonn sé do na daoine is fearr, agus ar a laghad tá sé breactha.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Áireamh {n} kcal thar fóir. Níl mé ag tabhairt amach, feicfidh mé amárach thú.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Úps, {n} kcal thar fóir. An gcruthóidh tú dom amárach nach raibh ann ach timpiste?",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal dóite ag bogadh. Tá do bhéile tuillte agat, agus mo mheas freisin.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Ambaiste, {n} kcal gníomhaíochta! Tá do chathaoir ag fiafraí cá bhfuil tú.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "Le {n} kcal dóite, tá náire á cur agat ar lucht spóirt an Domhnaigh.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "{n} kcal dóite inniu. Ith i gceart, tá sé tuillte agat.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Gan ach {n} kcal gníomhaíochta. Bhuaigh an tolg, cluiche athimeartha amárach?",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal gluaiseachta. Bogaim féin níos mó ná sin, agus níl ionam ach líníocht.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "D'oibrigh do chosa {n} kcal. Tá cuairt timpeall an bhloic ag fanacht.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal gníomhaíochta. Tá do chruth fágtha ar chúisín an tseomra suí, drochchomhartha.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Gan coiscéim ar bith ar an áireamh. Tá do bhróga reatha ag bailiú deannaigh.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Níor bhog tú fós inniu. Tá an doras tosaigh an bealach sin.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Tá an t-áiritheoir céimeanna fós ina chodladh. Is leor siúlóid bheag chun é a dhúiseacht.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Gan siúl ar bith go fóill. Áirítear fiú dul faoi choinne an phoist.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Níl ach {n} km fágtha. Bhuel, níl ach… is siúlóid mhaith fós í.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Tá {n} km fós le slogadh agat. Tá tús curtha agat, coinnigh an rithim.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "{n} km eile. Go dtí seo, níl ann ach téamh suas.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km le déanamh. Podchraoladh i do chluasa agus imeoidh an t-am.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Níl ach {n} km fágtha, tá tú beagnach ann. Ná stop chomh gar sin don sprioc.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "{n} km eile agus beidh sé déanta. Cuairt dheireanach ar an gceantar?",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Tá {n} km in easnamh. Tá an chuid is deacra déanta, tiocfaidh an chuid eile leis féin.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Sprioc siúil bainte amach. Tá do cholpaí buíoch díot, agus mise freisin.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Conradh comhlíonta. Is féidir leat suí síos agus do cheann in airde.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Siúlóid an lae déanta. Tá an tolg ag fanacht leat, agus an uair seo tá sé tuillte agat.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Áireamh sa ghlas! Amárach, an fad céanna, an bhfuil sé ionat?",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Uair go leith an sprioc. Ag siúl atá tú nó ag dul timpeall na tíre?",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Bhris tú an sprioc ina smidiríní. Tá do bhróga ag éileamh bónais.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Sprioc pléasctha! Beidh orm ceann níos deacra a leagan amach duit.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Shiúil tú an oiread sin go bhfuil d'ainm ar eolas ag an gcosán.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Cúpla BOOM sa tréimhse seo. Féach go háirithe ar cad ba chúis leo.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Thit tú i gcathú cúpla uair sa tréimhse seo. Féachaimis orthu go díreach, gan náire.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Tá buaicphointí craois ar do ghraf. Beidh an chuid eile níos ciúine.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Tá an cuar ag titim sa tréimhse seo. Táim bródúil asat, i ndáiríre.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Níos lú ná ag tús na tréimhse. Tá do sheasmhacht ag íoc, lean ort.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Is fearr an mheá dheireanach ná an chéad cheann. Sin staitistic is breá linn.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Tá bearnaí i do dhialann. Is cuid den scéal fós na laethanta a ndearna tú dearmad orthu.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Cúpla lá bán. Na laethanta measartha a bhreacadh freisin, sin é an cluiche.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Boscaí folmha san fhéilire. Ar shíl tú nach dtabharfainn faoi deara é?",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Gach lá breactha. Dialann chomh néata sin, chuirfinn i bhfráma í.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Gan lá amháin ligthe i ndearmad. Fágann do sheasmhacht gan focal mé.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Dialann iomlán. Ní leomhfainn féin fiú locht a fháil ort.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Is anseo a shocraíonn tú gach rud. Fíorsprioc, ní brionglóid as iris.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Do phróifíl, do pháirc féin. Airde agus sprioc cothrom le dáta, le do thoil.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Próifíl cheart, cóiseálaí ceart. Caith súil ar do shocruithe.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Athraigh gach rud anseo, seachas mo dhea-ghiúmar. Níl sé sin inathraithe.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Deich n-urlár nó níos mó inniu. Beidh na hardaitheoirí dífhostaithe.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗":
    "Dreapann tú mar nach mbeadh ardaitheoir ar bith ann 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Foirgneamh iomlán dreaptha in aon lá amháin. Is d'ór iad do cholpaí.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Níl aon rún ag an staighre nach eol duit. Dreapadh breá inniu.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Cúpla urlár ar an áireamh, sin tús. Cuirfimid ceann eile leis amárach.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Thóg tú an staighre anois is arís. An chéad uair eile, déanfaimid é a dhúbailt.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Ní barr sléibhe fós é, ach is fiú gach léibheann.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Níl sé go dona. An chéad staighre eile, is tusa a roghnóidh é 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Gan urlár ar bith go dtí seo inniu. Tá na hardaitheoirí buíoch díot.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Gan céim staighre amháin ó mhaidin. An bhfuil uaigneas ar an staighre?",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Gan urlár ar bith go fóill. Tá am fós agat beagán dreapadóireachta a dhéanamh anocht.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Tá do staighre ag bailiú deannaigh. Urlár amháin roimh an dinnéar, féachaint cén chaoi.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Níor bhog tú le {h} uair an chloig. Éirigh, ar feadh dhá nóiméad amháin.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} uair an chloig gan bogadh, tá do chathaoir ag glacadh do chrutha. Suas leat.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Tá do chosa ar stailc le {h} uair an chloig. Taispeáin an halla dóibh.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Suas leat, sín do lámha go dtí an tsíleáil agus tarraing anáil.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "An bhfuil sé ionat urlár amháin a dhreapadh de shiúl na gcos, anois díreach?",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Siúl go dtí an fhuinneog, agus ar ais. Beidh do chosa buíoch díot.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Tá sos ag teastáil ó do chathaoir. Uaitse freisin, fiú mura bhfuil a fhios agat é.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Éirigh agus líon do ghloine uisce. Dhá ghníomh mhaithe in aon cheann amháin.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Tá an staighre ag fanacht leat. Suas is anuas uair amháin, agus beidh tú ar nós duine nua.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "An mothaíonn tú an stalcacht sin i do dhroim? Tá sí ag rá leat éirí.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Sín tú féin mar chat ag dúiseacht óna néal. Go mall, ó bhun go barr.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "An bhfuil sé ionat dul timpeall an tseomra ar do bharraicíní?",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "An chéad ghlao gutháin eile, déan i do sheasamh é agus tú ag siúl.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Scar tú féin ón suíochán sin. Cúig nóiméad siúil, ní sliabh le dreapadh é.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Tá do cholpaí ag titim ina gcodladh… Dúisigh iad le cúpla coiscéim.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Ardaigh do ghuaillí, rolláil do mhuineál, croith do lámha. Sin é, tá tú beo arís.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Is é anois an t-am is fearr le bogadh. Ní i gceann uair an chloig.",
  "Et si tu allais voir la machine à café, à pied ?":
    "Cad faoi chuairt a thabhairt ar an meaisín caife, de shiúl na gcos?",
  "Même la mascotte se dégourdit les pattes. Et toi ?":
    "Tá fiú an mascóg ag síneadh a cos. Agus tusa?",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Leag uait an scáileán, éirigh, tóg deich gcoiscéim. Áireoidh mé leat.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Fan socair rófhada agus tiocfaidh meirg ort. Bog beagán, feicfidh tú.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Suas trí chéim, anuas arís, agus arís eile. Sin do chroí ag bualadh bos.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Lá nua, leathanach bán. Taispeáin dom cad atá ionat.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Tá an caife réidh, agus an scála freisin. Seas air sula n-imíonn tú.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Suas leat, a laoch. Gloine uisce agus tabharfaimid faoin lá.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Ar maidin, ní dhéanfaimid margadh leis an bpiliúr. Éirímis.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "An bhfuil sé ionat do bhricfeasta a bhreacadh sula ndéanann tú dearmad air?",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Cuirtíní oscailte, cóiseálaí ina dhúiseacht. Do shealsa anois 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Gan brú ar bith, níl ann ach lá eile chun é a dhéanamh i gceart.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Dúiseacht réidh, ach dúiseacht mar sin féin. Tá do lá ag fanacht leat.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Inniu, siúlfaidh tú beagán níos mó ná inné. Sin an méid.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Cos amháin ar an urlár, ansin an ceann eile. Tá an chuid is deacra déanta 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Seo leat! Bricfeasta breactha, gloine uisce ólta, agus leanfaidh an chuid eile.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Éiríonn an ghrian gan gearán. Is féidir leatsa an rud céanna a dhéanamh, nach féidir?",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Tá leadrán ar do bhróga reatha. Ní shiúlfaidh na {km} km iad féin.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "An bhfuil an tolg ag caochadh súile ort? Seas an fód, tagann do {km} km ar dtús.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "An bhfuil sé ionat do {km} km a chríochnú roimh an dinnéar?",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Turas timpeall an cheantair agus beidh do {km} km i do phóca 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Tá do {km} km ag fanacht leat amuigh. Is féidir leis an gcuisneoir fanacht.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Tá an oíche óg. Neart ama le do {km} km a bhrú isteach.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Amach leat ag siúl anois, agus beidh do {km} km déanta roimh thitim na hoíche.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Cuireann gach coiscéim le do {km} km. Cuir ort do bhróga 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Sula dtéann tú a chodladh, breac síos an méid a d'ith tú. Fiú an chearnóg seacláide.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Tá ocras ar do dhialann bia. Beathaigh í sula dtéann tú a luí.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Scuabann tú do chuid fiacla, breacann tú do bhéilí. Gan leithscéal ar bith.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Ar bhreac tú gach rud, nó an gcaithfidh mé buille faoi thuairim a thabhairt faoina raibh ar an bpláta?",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Misean deireanach: do bhéilí san aip. Ansin, a chodladh leat 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Is fearr cuntas macánta ná cuntas foirfe. Breac gach rud, fiú an sneaic tráthnóna.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Tá an lá ag teacht chun deiridh. Tríocha soicind le do bhéilí a bhreacadh.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "Áirítear an sneaic ag 5 i.n. freisin. Níl mé ach á rá.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Meáchan na sprice bainte amach. Bhí a fhios agam go n-éireodh leat, maith thú!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Tá tú ag do sprioc. An fíordhúshlán anois ná fanacht ann.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Tá an uimhir a bhí uait faoi do chosa. Bain sult as, tá sé tuillte agat.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Sprioc bainte amach. Tá an scála ar do thaobh, agus mise freisin.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Deireadh an bhóthair bainte amach. Bain sult as an radharc, ansin coinneoimid an rithim.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "An chéad mheá breactha. Pointe tosaithe é, ní breithiúnas.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Sin do phointe náid. As seo amach, áirítear gach coiscéim.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Fáilte chuig an scála. Feicfimid a chéile amárach, an t-am céanna, na pitseámaí céanna.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "An bhfuil a fhios agat? Ba é seasamh air an chuid ba dheacra.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Titim bhreá ar an scála. Tá do chuid iarrachtaí le feiceáil faoi dheireadh.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Leathchileagram síos, ar a laghad. Tá an cuisneoir ag fiafraí cad atá ag tarlú duit.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Tá sé ag titim go maith. Coinnigh an t-oideas céanna, tá sé ag obair.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Tumadh deas ón tsnáthaid. Siúlann tú, breacann tú, agus íocann sé.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "An bhfeiceann tú cad a tharlaíonn nuair a chloíonn tú leis? Lean ort mar sin.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Beagán níos lú. Déanann na titimí beaga titimí móra sa deireadh.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Tá sé ag bogadh sa treo ceart, go mall ach go cinnte.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Cúpla gram níos éadroime. Beag, ach is é an treo ceart é.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Tá an scála ag croitheadh láimhe ort. Lean ort leis an luas sin.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Titim bheag. Bhuaigh an toirtís ar an ngiorria, ná déan dearmad.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Díreach an uimhir chéanna is a bhí ann roimhe. Tá an scála ag déanamh néil, ní tusa.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Meáchan seasmhach. Uaireanta cuireann an corp slacht ar a chuid rudaí sula mbogann sé.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Gan athrú inniu. Ní ghéilleann an corp don fhéilire.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Chomh seasmhach le carraig. An dtabharfaimid brú beag dó le siúlóid amárach?",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Rud beag níos airde. Salann, oíche amuigh, faic ar fiú drama a dhéanamh de.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Ardú beag. Uisce ag dul tríd de ghnáth, ní saill atá ag fanacht.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Cúpla gram sa bhreis. Ní mheastar cluiche ar imirt amháin.",
  "Le dîner d’hier était un peu salé, peut-être ?":
    "An raibh dinnéar aréir beagán saillte, b'fhéidir?",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Ardú beag, gan scaoll ar bith. Gloine uisce, siúlóid bheag, agus feicfimid.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Tá sé ag ardú beagán níos mó. Gan náire, níl ann ach eolas don chéad chéim eile.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Athrú mór, ach ní insíonn uimhir amháin an scéal ar fad riamh.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Tá an meáchan ag dul suas síos mar yo-yo, rud atá gnáth. Beimid ar ais ar an rithim amárach.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Tarlaíonn sleamhnú do chách. Is iad na laethanta ina dhiaidh is tábhachtaí.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Tá snag ar an scála. Rachaimid ag siúl chun é a chiúnú, ceart go leor?",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Haigh {prenom}, tá an caife te agus níl an lá ag fanacht ach leatsa.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Suas leat {prenom}, tá do bhróga reatha ag glaoch ort ón halla.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Ar maidin, tá gach rud fós indéanta. Fiú sailéad ag am lóin.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Ar chodail tú go maith? Tabharfaimid faoin lá mar sin, gan moill.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "An chéad dúshlán inniu: teacht amach ón duivé gan margáil.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Gloine mhór uisce roimh aon rud eile, sin an dúiseacht is fearr.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "Tá an cuisneoir fós ina chodladh… Lig dó codladh go fóill.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Inniu, breacfaimid gach rud, fiú an briosca beag leis an gcaife.",
  "La journée commence, et j’ai déjà confiance en toi.":
    "Tá an lá ag tosú, agus tá muinín agam asat cheana féin.",
  "Les escaliers du matin réveillent mieux que le café.":
    "Dúisíonn staighre na maidine níos fearr ná caife thú.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Tá leadrán ar an scála sa seomra folctha. Téigh agus beannaigh dó.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Dhá shoicind ar an scála sula n-imíonn tú, an mbeadh fonn ort?",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Ar maidin, ar bholg folamh, roimh an gcaife. Sin an t-am foirfe don mheá.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Scríobh do scála chugam. Tá sé ag mothú beagán tréigthe ar maidin.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Meá amháin sa lá, sin an margadh. Níl meá an lae inniu déanta fós.",
  "Cap de monter sur la balance avant ton café ?":
    "An bhfuil sé ionat seasamh ar an scála roimh do chaife?",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Fós gan meá inniu. Tá tábhacht léi mar sin féin, tá a fhios agat.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "D'fhan an scála ar feadh na maidine ar fad. Tá pus beag air anois.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Scipeáil tú an mheá ar maidin. An ndéanfaimid anois í?",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Níl ach {reste} kg fágtha go ‘{etape}’. Mothaíonn tú é, nach mothaíonn?",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "Tá ‘{etape}’ {reste} kg uait. Chomh maith lena rá go bhfuil sé timpeall an chúinne.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg agus díghlasálfaidh tú ‘{etape}’. Ná géill anois.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "{reste} kg eile agus beidh mé ag caitheamh coinfetí do ‘{etape}’ 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "Tá an chéim ‘{etape}’ díreach ansin, feicim as seo í.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "An chéad chéim eile: ‘{etape}’. Coiscéim i ndiaidh coiscéime, ar aghaidh linn.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Tugann gach lá breactha níos gaire do ‘{etape}’ thú. Ar aghaidh linn?",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Sprioc i radharc: ‘{etape}’. Gan deifir, seasmhacht amháin.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Is fada an bóthar go ‘{etape}’, ach tá bróga maithe ort.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Tá {manque} km in easnamh ort. Tá an bloc ag fanacht le siúlóid uait.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "{manque} km eile le déanamh. Tá do chosa sásta, d'fhiafraigh mé díobh.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "{manque} km taobh thiar de do sprioc. An bhfuil sé ionat roimh anocht?",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Níl ach {manque} km fágtha. Podchraoladh maith agus beidh sé déanta.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "An bhfuil an tolg do do choinneáil siar? Abair leis go bhfuil {manque} km le déanamh agat.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "{manque} km fágtha. Siúil go dtí an siopa faoi choinne aráin, agus sin sin.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km, is giorra é sin ná eipeasóid de shraith. Seo, amach linn.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Tá do sprioc fós ag fanacht le {manque} km. An bhfágfaidh tú ar crochadh í?",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "{km} km inniu. Tá do bhróga bródúil asat 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Sprioc siúil bainte amach. Is bónas é an chuid eile den oíche.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Rinne tú siúlóid an lae. Tarraingím siar gach a ndúirt mé faoin tolg.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Siúlóid críochnaithe. Tá bualadh bos mór tuillte ag do cholpaí.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} lá siúil as a chéile. {n1} atá uainn amárach, ar ndóigh.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "{n} lá cheana féin gan staonadh. Tá do bhróga reatha ag iarraidh tuilleadh.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Sraith {n} lá de shiúl na gcos. Tá sé ag éirí deacair dom coinneáil suas leat 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} lá meá gan ceann ar bith a scipeáil. Tá do scála splanctha i do dhiaidh.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} meá as a chéile. Is í an rialtacht do shárchumhacht 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} lá as a chéile ar an scála. Tá a fhios agat go n-oibríonn sé, nach bhfuil?",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} lá gan titim i gcathú. Amárach beidh {n1} ann, an bhfuil sé ionat?",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} lá gan géilleadh. Tá an paicéad brioscaí ag mothú tréigthe.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "{n} lá cheana féin gan sleamhnú. Ní aithníonn an cuisneoir thú níos mó.",
  "{n} jours que tu résistes. Je suis impressionné.":
    "{n} lá atá tú ag seasamh an fhóid. Tá an-mheas agam ort.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Gan géilleadh ar bith le {n} lá. Cad a rinne tú leis an seanleagan díot?",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Sraith {n} lá gan géilleadh. Tá gearán déanta ag an tseacláid 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Inné, BOOM, thit tú i gcathú. Inniu, tosóimid as an nua.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Thit tú i gcathú inné, agus cad faoi? Ní dhéanann lá amháin an scéal ar fad.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Tá cáca inné díleáite. Casfaimid an leathanach gan aiféala.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Inné ghéill tú, inniu is tusa a roghnaíonn. Tá muinín agam asat.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Ní hé titim inné atá tábhachtach, ach coiscéim an lae inniu.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Ghéill tú inné. Fáilte go dtí an cine daonna, ar aghaidh linn le chéile.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Is é an deireadh seachtaine é. Ní théann na calraí ar saoire, áfach.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Satharn nó Domhnach, is cuma. Leanfaimid orainn ag breacadh gach rud.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "Ag an deireadh seachtaine, is furasta deoch a ól. Gloine, ní an buidéal 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Luí fada ar maidin, ceadaithe. Luí fada an lá ar fad… ní hea go díreach.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "An deireadh seachtaine seo, fíorshiúlóid. Ní an ceann ón gcuisneoir go dtí an tolg.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Áirítear brunch an Domhnaigh freisin. Sea, fiú na croissants.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?":
    "Ní hionann deireadh seachtaine agus sos. An bhfuil tú ag coinneáil ar an mbóthar?",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Dhá lá saoirse. Úsáid iad le bogadh, ní le bheith ag piocadh bia.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Meáchan caillte ón tús. Ní ádh é sin, is tusa é.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "Tá an bealach a chuir tú díot le feiceáil ar an gcuar. Lean ort mar sin 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Níos lú cileagram ná ag an tús. Thug do staighre faoi deara é romham.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Tá do chuar ag titim. Féachaim air gach maidin le bród.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Ó do chéad mheá, d'athraigh an scála a intinn. Maith thú.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Chaill tú meáchan, ní do spreagadh. An meascán foirfe.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Is cruthúnas é gach cileagram imithe go n-oibríonn sé. Tá tú ar an mbóthar ceart.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Níos lú ar an scála ná ag an tús. Sin do shaothar féin.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Tá do chuid iarrachtaí ag íoc. Féach cá as ar tháinig tú, is fiú meangadh é.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Tá ag éirí go maith leat. An gcoinneoimid an rithim seo go dtí an chéad chéim eile?",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "D'ardaigh an scála beagán. Tá cead aige a ghiúmar féin a bheith aige.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Ardú beag ar an scála. Uimhir aonair, níl sé tromchúiseach.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Is grianghraf é meá níos airde, ní an scannán. Féach ar an treocht.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Tá sé ag ardú beagán. Cad faoi níos mó siúil inniu?",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Tá an scála ar rollchóstóir. Fanann tusa ar na ráillí.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Preab bheag ar an gcuar, tarlaíonn sé do chách.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "An piocadh os comhair na teilifíse, feicim é, breactha nó gan bhreacadh.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Ní inseoidh mé bréag duit, tagann torthaí chucu siúd a bhreacann gach rud.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Go hionraic, is féidir leat níos fearr a dhéanamh. Agus tá a fhios agat é chomh maith liomsa.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Ní dhearna úll dochar riamh. An mála criospaí, níl mé chomh cinnte sin.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Eadrainn féin, ní spórt é an t-ardaitheoir a thógáil suas urlár amháin.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "An fhírinne? Ní éiríonn éinne rialta trí dhraíocht. Caithfear obair air.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Ní hé an scála a shocraíonn. Is é an rud a dhéanann tú gach lá.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "An bhfuil a fhios agat cad is fearr a oibríonn? Siúl. Sea, tá a fhios agam, bhí sé sin furasta.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "Ní dhónn leithscéalta faic. Dónn do choiscéimeanna.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Níl mé anseo le plámás a dhéanamh leat. Tá mé anseo chun tú a bhrú ar aghaidh.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Gan ach na laethanta maithe a bhreacadh, sin caimiléireacht ort féin.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Ní hé tosú an chuid is deacra, ach leanúint ar aghaidh nuair nach bhfuil fonn ort.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Ba mhaith leat torthaí gan iarracht? Ba mhaith liomsa freisin. Níl a leithéid ann.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Fáilte ar ais {prenom}, dhá lá gan tú, cheap mé go raibh tú do mo ligean i ndearmad.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Dhá lá ciúnais. Níl mé i bhfeirg leat, leanfaimid ar aghaidh ón áit ar stopamar.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Féach cé atá ar ais. Déan tú féin compordach, cuirfimid an t-áiritheoir ag imeacht arís.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Bhí uaigneas orm i do dhiaidh. Breac béile nó meá agus ligfimid orainn nár tharla faic.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Tá tú ar ais. Tosóimid go réidh, meá amháin le tosú?",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Dhá lá gan faic a bhreacadh, tarlaíonn sé. Is é an rud is tábhachtaí go bhfuil tú anseo.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Áirítear gach coiscéim, fiú na cinn go dtí an cuisneoir. Bhuel, beagnach.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Breacann tú, bogann tú, téann tú ar aghaidh. Chomh simplí leis sin.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Tá an tolg compordach, tá a fhios agam. Ach ní dhéanann sé cardio.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Tóg an staighre inniu. Tá sos tuillte ag d'ardaitheoir.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧":
    "Gloine uisce, anois díreach. Fanfaidh mé leat 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Is fearr iarracht bheag gach lá ná iarracht mhór ar an Luan.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Imíonn an fonn sneaiceanna. Fanann an bród as an bhfód a sheasamh.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "An bhfuil sé ionat deich nóiméad níos mó ná mar is gnách a shiúl? Geallaim go bhfuil.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Tá mé beag, ach coinním súil ar gach rud. Go háirithe ar chófra na mbrioscaí 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Is lá maith é inniu le beagán níos fearr a dhéanamh ná inné.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Is cuma linn faoin bhfoirfeacht. Is í an rialtacht a choinneoimid.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Tá tusa na todhchaí buíoch as gach glasra a chognaíonn tú 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "An bhfuil a fhios agat cad is maith liom fút? Tagann tú ar ais i gcónaí.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Tagann agus imíonn an spreagadh, fanann an nós. Roghnaigh an nós.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Cuimhnigh siúl le linn do chéad ghlao gutháin eile, áirítear é.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Ní ligfidh mé uaim thú. Ní inniu, ní amárach, ní arú amárach.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "An bhfuil sé ionat gach a n-itheann tú inniu a bhreacadh, gan eisceacht?",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Ní spórt é an cuisneoir a oscailt gach uair an chloig.",
  "Une journée notée, c’est une journée comprise.": "Lá breactha, lá tuigthe.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "An gceapann tú nach bhfeicim nuair nach mbreacann tú faic? Feicim gach rud.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Gach lá, rogha bheag. Gach seachtain, fíordhifríocht.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Thosaigh fiú na seaimpíní le céad choiscéim. Tóg do cheann féin.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Níl aon rud cosúil le siúlóid chun do cheann a ghlanadh.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Is é do chara is fearr inniu buidéal uisce in aice láimhe.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Nílimid anseo le fulaingt, táimid anseo le dul chun cinn.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.":
    "Lá i ndiaidh lae, sin mar a théitear i bhfad.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Cuir ceol ar siúl agus damhsaigh. Cé a dúirt gur crá é bogadh?",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Ní breitheamh é an scála, níl ann ach finné. Féach air gan strus.",
  "BOOM, la main dans le sac 🍩": "BOOM, rugadh ort agus do lámh sa mhála 🍩",
  "BOOM ! Le craquage est tombé 💥": "BOOM! Thit tú i gcathú 💥",
  "Et BOOM, le placard a parlé 🍫": "Agus BOOM, labhair an cófra 🍫",
  "Pris sur le fait 🙈": "Rugadh ort sa ghníomh 🙈",
  "Alerte gourmandise en cours 🚨": "Rabhadh craois ar siúl 🚨",
  "Le biscuit a gagné ce round 🍪": "Bhuaigh an briosca an babhta seo 🍪",
  "C’est noté, sans drame 📝": "Breactha, gan drama 📝",
  "On l’a vu, on l’a noté 👀": "Chonaiceamar é, bhreacamar é 👀",
  "Qui a ouvert le paquet ? 🤭": "Cé a d'oscail an paicéad? 🤭",
  "Oups, petite sortie de route 😅": "Úps, imeacht beag den bhóthar 😅",
  "Le frigo t’a fait de l’œil 😏": "Chaoch an cuisneoir súil ort 😏",
  "Ça arrive aux meilleurs 😇": "Tarlaíonn sé do na daoine is fearr 😇",
  "Pause sucrée enregistrée 🍬": "Sos milis breactha 🍬",
  "Craquage déclaré, bravo ! 🎯": "Géilleadh admhaithe, maith thú! 🎯",
  "L’envie a frappé fort 🍰": "Bhuail an fonn go trom 🍰",
  "Tu l’as avoué, respect 🤝": "D'admhaigh tú é, meas 🤝",
  "Petit écart, grand cœur 🧁": "Sleamhnú beag, croí mór 🧁",
  "J’ai rien vu, enfin presque 🫣": "Ní fhaca mé faic, bhuel, beagnach 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Ní coir é géilleadh. Is eolas é, agus breacaimid é.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BOOM, tá sé déanta agus scríofa. Amárach, ar ais ar an mbóthar linn.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Tá an paicéad folamh, ach níl do mhisneach. Amárach, tosóidh tú ar an gcos cheart.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Bhreac tú é, agus tús maith leath na hoibre. An chuid eile, amárach.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Níl éinne foirfe, fiú mise, agus is mascóg mé.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Tarlaíonn sé do chách. An rud atá tábhachtach ná cad a thagann ina dhiaidh, ní an ghrabhróg.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "An gceapann tú go scriosfaidh briosca amháin do sheachtain ar fad?",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Ní féidir an lá a athdhéanamh, ach tá amárach úr nua. Ar aghaidh linn?",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "An bhfuil sé ionat gloine mhór uisce a ól agus an leathanach a chasadh?",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Macántacht mar sin, tá bualadh bos tuillte aici! An cáca, déanfaimid dearmad air.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Sin é, breactha! Siúlóid bheag anocht agus ní bheidh a thuilleadh cainte air.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BOOM, bhuaigh an siúcra cath. Leanfaidh an cogadh ar aghaidh amárach.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "An tolg, an paicéad, an teilifís… Tá an scéal sin ar eolas agam, amárach bogfaimid.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Gan chiontacht ar bith anseo. Breacann tú, tarraingíonn tú anáil, agus amárach tosaíonn tú arís.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Fuair an cuisneoir pointe. Faigheann tusa ceann ar ais as a bheith macánta.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Imíonn an fonn. An rud a fhanann ná d'fhonn dul ar aghaidh.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Gan seanmóir. Bain sult as an méid a d'ith tú, agus amárach beidh smacht agat air.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Géilleann fiú na seaimpíní. An difríocht ná go n-éiríonn siad arís.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Cearnóg amháin sa bhreis, níl gá le drama. Líne amháin sa dialann.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Ní dhéanann aon sneaic amháin samhradh. Maidin amárach, tosóimid úr nua.",
  "Compris, on avance": "Tuigim, ar aghaidh linn",
  "Demain, je gère": "Amárach, beidh mé i gceannas",
  "C’est noté, coach": "Tuigthe, a chóiseálaí",
  "J’assume et je continue": "Admhaím é agus leanaim orm",
  "Allez, on tourne la page": "Seo, casaimis an leathanach",
  "D’accord, on oublie": "Ceart go leor, déanaimis dearmad air",
  "Ok, je file marcher": "Ceart, as go brách liom ag siúl",
  "On repart à zéro": "Tosaímis as an nua",
  "Je m’y remets demain": "Tosóidh mé arís amárach",
  "Vu, je repars": "Feicthe, ar aghaidh liom",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Tá an lá ag tosú, tá d'áiritheoir toilg fós ag náid.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Tá sé luath, is ar éigean a bhí am agat suí síos. Lean ort mar sin.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Is cosúil gur uchtaigh an tolg thú inniu. Beidh ort margadh a dhéanamh leis.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Tá curiarracht suí an lae inniu scanrúil. Amárach, sáróimid í.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Tá do lorg fós ar an gcúisín. Siúlóid bheag chun é a ghlanadh?",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Trí huaire an chloig gan éirí. Bhog fiú an planda tí níos mó ná tusa.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Sos fada ar an tolg inniu. Gan drama, siúlfaimid beagán anocht.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Uair an chloig gan corraí. Cúpla coiscéim, agus ní bheidh a thuilleadh faoi.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Uair go leith ar an suíochán céanna… Tá do chosa ar bís.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Tusa agus do chathaoir uillinn, a leithéid de scéal grá. Glacann fiú lánúineacha sos.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Éirigh ar feadh dhá nóiméad, fad is a líonann tú do bhuidéal uisce. Áirítear é.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Níor bhog tú le tamall. Tá an staighre díreach in aice leat.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "An bhfuil sé ionat éirí roimh dheireadh na habairte seo? Seo, suas leat.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Éiríonn an corp marbh le himeacht ama. Timpeall an tseomra uair amháin, agus beidh tú ag imeacht arís.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Sé huaire an chloig ag gluaiseacht, gan uair stad ar bith. Is ceallra beo thú 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Tá tú ag bogadh an lá ar fad, tá an tolg ag fiafraí de féin cad a rinne sé ort.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Lá seaimpín, níl locht le fáil. Tá d'áiritheoir céimeanna ag impí sos.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "I gcónaí ag gluaiseacht inniu. Is deacair fiú domsa coinneáil suas leat 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Uaireanta gníomhacha ina gcarnáin agus gan sos fada amháin. Bainim mo hata díom.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Tá tú ag bogadh go maith. Iarracht bheag eile agus beidh sé foirfe.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Níl sé go dona ar chor ar bith. Cúpla coiscéim anocht agus beidh an lá críochnaithe.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Gluaiseacht anseo is ansiúd. Lean ort ag éirí, sin é an eochair.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Móiminteam maith. Tá do dhroim buíoch díot as gach sos i do sheasamh.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Ní néal ollmhór é ná maratón. Amárach, díreoimid níos airde.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Tá tú ag malartú go maith idir an chathaoir agus an siúl. Sin díreach an rud atá ag teastáil.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Lá le rithim mhaith. Coinnigh an luas sin anocht freisin.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Rinne do chosa a gcion. Siúlóid bhreise, le haghaidh spraoi.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Faic breactha go fóill. Labhróimid faoin siúcra nuair a bheidh rud éigin ite agat.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Leathanach bán go fóill. Breac do chéad bhéile agus tabharfaidh mé mo thuairim.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "Ní féidir liom faic a rá faoin siúcra fad is atá do dhialann folamh.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Gan grabhróg breactha inniu, tá d'áiritheoir 🍬 bréan den saol.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "An ag ithe faoi rún atá tú, nó nár bhreac tú faic fós?",
  "Le compteur de sucre attend son premier client de la journée.":
    "Tá áiritheoir an tsiúcra ag fanacht lena chéad chustaiméir inniu.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Dialann fholamh, breithiúnas dodhéanta. Tabhair béile dom le meas.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Gan iontráil, gan tuairim. Coinneoidh mé mo chuid tráchtaireachta go dtí níos déanaí.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Ciúnas raidió faoin siúcra. Béile beag breactha agus labhróidh mé arís.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Tá mé ag fanacht le do chéad bhéile, fiosrach faoina bhfuil le teacht.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BOOM, agus BOOM arís… Lá craosach, amárach tógfaimid go réidh é.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Géilleadh arís is arís eile. Rinne an cófra ragobair inniu.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Bhí cóisir ag na milseáin. Amárach, is tusa a roghnóidh an ceol.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "An bhfuil tú ag bailiú géilltí nó cad? Amárach, ceann amháin atá uainn, nó gan ceann ar bith fiú.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Bhí an siúcra i gceannas ar an damhsa. Amárach, is tusa a osclóidh an rince.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Roinnt sleamhnuithe, gan drama. Gloine uisce, oíche mhaith codlata, agus ar aghaidh linn arís.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Dhá ghéilleadh nó níos mó, táim ag comhaireamh, ní ag tabhairt breithe. Amárach, déanfaimid níos fearr.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BOOM, géilleadh amháin ar an áireamh. Ceann amháin, agus amárach ní bheidh a thuilleadh faoi.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Géilleadh beag, faic tromchúiseach. Is leatsa an chuid eile den lá.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Sleamhnú amháin inniu, is duine thú. Dhá cheann, beidh caint againn.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Fuair an briosca an ceann is fearr ort. Is cuma, bhreac tú é, sin an rud atá tábhachtach.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Géilleadh, blaiseann tú é agus déanann tú dearmad air. Amárach, leathanach bán.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Ghéill tú uair amháin. Géillimse do do mhacántacht.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Milseán amháin sa bhreis? Ní hé sin a shocróidh do sheachtain.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "An bhfuil sé ionat stopadh ag géilleadh amháin inniu?",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Sleamhnú amháin, is féidir leis an gcuid eile den lá lonrú fós.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Bhuaigh an tseacláid babhta. Tá an cluiche i bhfad ó bheith thart.",
  "Un craquage isolé ne fait pas une habitude.": "Ní nós é géilleadh aonair.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Milseán amháin breactha, agus gan bréag. Táim bródúil asat, go hionraic.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Sólás beag breactha. Siúlóid ina dhiaidh, agus filleann an chothromaíocht.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Géilleadh, uair amháin? Déarfaimid gur duais a bhí ann mar sin.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Beagán siúcra, ach gan géilleadh. Tá tú á láimhseáil go cliste.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Beagán siúcraí breise, níl sé go dona. Is tusa atá i gceannas.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Gan géilleadh, níl ann ach blas milis. Tá sé sin an-réasúnta fós.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Tháinig an siúcra ar cuairt, ach ní dhearna sé é féin compordach. Maith thú.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Blas beag siúcra i rith an lae, agus tá greim daingean agat ar an stiúir.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "An féidir leat níos fearr fós a dhéanamh amárach, nó an leor leat go maith?",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Siúcra, cinnte, ach faoi fhaire. Tá do chóiseálaí sásta 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Beagán milseachta gan dul thar fóir, sin an chothromaíocht is maith linn.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Gan siúcra breise ar bith inniu. Tá mearbhall ar do chuisneoir.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Gan gram amháin siúcra breise, tá iontas orm 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Maith thú! Gan siúcra breise ar bith, tá éad ar an mascóg fiú 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Lá gan siúcra breise. Ar mhaith leat bonn nó gloine uisce?",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Gan siúcra breise ar bith. Tá na milseáin sa chófra ag mothú ligthe i ndearmad.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Gan siúcra breise ar bith, glan amach. An seasfaidh tú go dtí anocht?",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Níor aimsigh an siúcra breise an doras inniu. Cosaint den scoth.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Faic milis ar an áireamh. Is laoch an chófra dhúnta thú anois.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Gan siúcra, gan géilleadh. Níl faic agam le cur i do leith, nach crá é.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Gan milseacht bhreise, agus fós féin is álainn an lá 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Fanann an paicéad brioscaí dúnta. Bhuaigh tú babhta an lae.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Gan siúcra breise go dtí seo. Coinneoimid an rithim go dtí an dinnéar.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Gan siúcra breise, agus déanann tú é chomh héasca sin go bhfuil sé dána.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Lá gan siúcra. Tá do theanga ag foghlaim nósanna nua, maith thú.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Tá tú ag tabhairt droim láimhe do na milseáin inniu. Beidh siad maslaithe sa deireadh.",
  "Le démarrage, la machine est lancée": "An tús, tá an t-inneall ag imeacht",
  "Un quart du chemin": "Ceathrú den bhealach",
  "La moitié, rien que ça": "Leath an bhealaigh, ní lú ná sin",
  "Les trois quarts, l’arrivée est en vue": "Trí cheathrú, tá an líne chríochnaithe i radharc",
  "Objectif atteint, champion": "Sprioc bainte amach, a laoch",
  "{v1} % du chemin": "{v1}% den bhealach",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 Chaill tú meáchan mála siúcra!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Chaill tú meáchan buidéil uisce lítear go leith!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !": "🎉 Chaill tú meáchan sicín mhóir rósta!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Chaill tú meáchan dhá bhuidéal uisce lítear go leith!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Chaill tú meáchan pacáiste de thrí bhuidéal uisce!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Chaill tú meáchan ceithre bhuidéal uisce lítear go leith!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Chaill tú meáchan pacáiste de shé bhuidéal uisce!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Chaill tú meáchan mála cábáin lán go béal!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Chaill tú an oiread meáchain le bonn cairr agus a fhonsa!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Áirítear gach meá, tosaíonn an cuar ag teacht chun cruth ón dara ceann.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Lá amháin níos airde, uisce atá ann, ní saill. Is í an treocht atá tábhachtach, agus tá sí ag seasamh.",
  "Continue comme ça, une journée à la fois.": "Lean ort mar sin, lá ar lá.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Fan go fóill, {v1} kg sa tseachtain! An bhfuil traein le fáil agat? Ag an luas sin, tá matáin á gcailleadh agat agus do chorp á thraochadh agat. An luas ceart ná 0.5 go 1 kg sa tseachtain. Maolaímis beagán, agus má leanann sé ar aghaidh, tabhair cuairt bheag ar an dochtúir.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Haigh, {v1} kcal sa lá ar an meán? Itheann fiú do chat níos mó ná sin. Tá thart ar {v2} kcal ag teastáil ó do chorp díreach le coinneáil ag imeacht. Faoi bhun sin, leánn sé do mhatáin, cuireann sé tuirse ar do chroí agus tugann sé na cileagraim ar ais duit chomh luath is a scaoileann tú. Táimid ag iarraidh tanú, ní imeacht as radharc. Cuir beagán níos mó ar an bpláta, agus má leanann sé ar aghaidh, labhair le do dhochtúir.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "{v1} kcal sa lá ar an meán, sin {v2} níos mó ná a dhónn tú. Tá do chuisneoir splanctha i do dhiaidh, do chroí beagán níos lú. Má leanann sé i bhfad, ciallaíonn sé cileagraim bhreise, brú fola ard agus diaibéiteas. An moillímid an forc beagán?",
  "1 verre, {v1} kcal comptées dans ta journée": "1 ghloine, {v1} kcal curtha i gcuntas inniu",
  "{v1} verres, {v2} kcal comptées dans ta journée":
    "{v1} ghloine, {v2} kcal curtha i gcuntas inniu",
  "Mes boissons du jour": "Mo dheochanna inniu",
  "💧 Eau": "💧 Uisce",
  "sur {v1} L": "as {v1} L",
  "Objectif atteint, tes cellules disent merci": "Sprioc bainte amach, tá do chealla buíoch díot",
  "Encore {v1} verres": "{v1} ghloine fós le dul",
  "+ 1 verre": "+ 1 ghloine",
  "+ 50 cl": "+ 50 cl",
  "Un verre, c’est 20 cl.": "Gloine amháin, sin 20 cl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Mo chuid alcóil inniu",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Tapáil chun gloine a chur leis, brúigh agus coinnigh chun ceann a bhaint.",
  "⚙️ Ajuster les calories": "⚙️ Coigeartaigh na calraí",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Calraí i ngloine amháin. Bainfidh do cheartúchán leis na gloiní amach anseo agus leis na gloiní atá breactha cheana inniu.",
  "du jour": "an lae",
  "cette semaine": "an tseachtain seo",
  "ce mois-ci": "an mhí seo",
  Boissons: "Deochanna",
  "💧 EAU": "💧 UISCE",
  "par jour en moyenne": "sa lá ar an meán",
  "bus aujourd'hui": "ólta inniu",
  "jours à {v1} L": "lá ag {v1} L",
  "de ton objectif": "de do sprioc",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Is ar na laethanta inar bhreac tú d'uisce atá an meán bunaithe ({v1} lá).",
  "🍷 ALCOOL": "🍷 ALCÓL",
  verres: "gloine",
  verre: "ghloine",
  kcal: "kcal",
  "d'alcool": "alcóil",
  "jours sans": "lá gan alcól",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Moladh Shláinte Phoiblí na Fraince, gan níos mó ná 2 ghloine sa lá, 10 sa tseachtain, agus roinnt laethanta gan alcól ar bith.",
  Rouge: "Dearg",
  "Verre de vin rouge": "Gloine fíona deirg",
  Blanc: "Bán",
  "Verre de vin blanc": "Gloine fíona bháin",
  Rosé: "Rosé",
  "Verre de rosé": "Gloine rosé",
  "Pression, 25 cl": "Beoir ar tarraingt, 25 cl",
  "Bière pression": "Beoir ar tarraingt",
  "Pinte, 50 cl": "Piúnt, 50 cl",
  "Pinte de bière": "Piúnt beorach",
  Champagne: "Seaimpéin",
  "Coupe de champagne": "Gloine seaimpéine",
  "Spiritueux pur": "Biotáille gan mheascán",
  "Spiritueux + soda": "Biotáille + meascán",
  "Spiritueux et soda": "Biotáille agus meascán",
  Cocktail: "Manglam",
  Vin: "Fíon",
  "Verre de vin": "Gloine fíona",
  Bière: "Beoir",
  "Demi de bière": "Leathphiúnt beorach",
  VIN: "FÍON",
  BIÈRE: "BEOIR",
  "LE RESTE": "AN CHUID EILE",
  "C’EST BOUCLÉ": "GACH RUD RÉIDH",
  "Ton billet est prêt, {v1}.": "Tá do thicéad réidh, {v1}.",
  "Ton billet est prêt.": "Tá do thicéad réidh.",
  DÉPART: "IMEACHT",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "TEACHT",
  ESCALE: "IDIRSTAD",
  "Premier cap santé, −5 %": "An chéad sprioc sláinte, −5%",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "PAISINÉIR",
  CLASSE: "RANG",
  VITESSE: "LUAS",
  "600 g par semaine": "600 g sa tseachtain",
  BAGAGES: "BAGÁISTE",
  "{v1} kg à laisser": "{v1} kg le fágáil i do dhiaidh",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Amanna measta, athríofa gach seachtain le do mheánna fíora. Má dhéanann tú caimiléireacht, beidh moill ar an eitilt.",
  "J’embarque": "Táim ag dul ar bord",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "Níl an cód sin ceart. Seiceáil na 12 charachtar.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Níl cúltaca ar bith leis an gcód seo. Seiceáil é, litir ar litir.",
  "Pas de réseau, réessaie dans un instant.": "Gan líonra, bain triail eile as i gceann nóiméid.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Tá sé sa chluaisín Próifíl, ar an gcárta ‘Mo chúltaca’, ar do sheanfhón.",
  "🔐 Ton code de récupération": "🔐 Do chód aisghabhála",
  "Ton prénom": "D'ainm",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Airde",
  cm: "cm",
  "Date de naissance, {v1} ans": "Dáta breithe, {v1} bliain d'aois",
  "Date de naissance": "Dáta breithe",
  "Tes sports, 3 maximum": "Do spóirt, 3 ar a mhéad",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Do shealsa, i d'fhocail féin",
  "Touche ici et écris pourquoi tu le fais…":
    "Tapáil anseo agus scríobh cén fáth a bhfuil tú á dhéanamh…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Gan inspioráid? Tosaigh le smaoineamh, ansin cuir leis.",
  "Le grand jour": "An lá mór",
  "Non, je commence de zéro": "Ní hea, táim ag tosú as an nua",
  "J’ai déjà Velorin, je récupère mes données":
    "Tá Velorin agam cheana, gheobhaidh mé mo shonraí ar ais",
  Passer: "Scipeáil",
  "Pas de date, je le fais pour moi": "Gan dáta, is dom féin atá mé á dhéanamh",
  "en ligne": "ar líne",
  "Récupérer mes données": "Mo shonraí a aisghabháil",
  Envoyer: "Seol",
  début: "tús",
  "mi-": "lár",
  fin: "deireadh",
  Moins: "Níos lú",
  Plus: "Níos mó",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Haigh! Caillfimid cúpla cileagram le chéile. Tusa a dhéanfaidh an obair, mise a dhéanfaidh an comhaireamh.",
  "C'est quoi ton petit nom ?": "Cad a thabharfaidh mé ort?",
  "Rentrer dans mon costume": "Dul isteach i mo chulaith arís",
  "Plus d’essoufflement": "Deireadh le saothar anála",
  "Me plaire dans le miroir": "Bheith sásta leis an duine sa scáthán",
  "Être en forme pour les miens": "Bheith aclaí ar son mo mhuintire",
  Vacances: "Saoire",
  Mariage: "Bainis",
  Anniversaire: "Breithlá",
  Autre: "Eile",
  "Mode ambitieux": "Mód uaillmhianach",
  Ambitieux: "Uaillmhianach",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Uaillmhianach. Is maith liom é. Labhróimid faoi arís i mí Feabhra?",
  "Mode costaud": "Mód láidir",
  Costaud: "Láidir",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Is féidir é, mura ngéilleann tú ag an gcéad phiúnt.",
  "Mode tranquille": "Mód réchúiseach",
  Tranquille: "Réchúiseach",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Éasca. Bhuel, feicfimid faoi sin i gceann trí seachtaine.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Is deas bualadh leat, {v1}. Cad a deir an scála ar maidin? Fanfaidh sé eadrainn.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Breactha. Agus cén sprioc atá agat?",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Ceist theicniúil dheireanach: d'airde agus do dháta breithe. Gan BMI, gan seanmóir.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} bliain d'aois",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "Agus maidir le spórt, cad a dhéanann tú? Scríobh suas le 3 ghníomhaíocht. Tógfaidh mé do sheisiúin isteach liom féin ó Health Connect, ó d'uaireadóir nó ó d'aipeanna spóirt.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Breactha. Anois an fhíorcheist. Cén fáth a bhfuil tú á dhéanamh? Agus ní áirítear ‘don samhradh’.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Scríobh thíos é, i d'fhocail féin. Is í d'abairt féin í, agus tarraingeoidh mé amach arís í ar na drochlaethanta.",
  "Je te dirai plus tard": "Inseoidh mé duit níos déanaí",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Go maith. Cuirfidh mé ar barr ar fad í, do na drochlaethanta.",
  "Pas de souci, tu pourras l’écrire dans Profil.":
    "Ná bí buartha, is féidir leat í a scríobh sa chluaisín Próifíl níos déanaí.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Dáta i do radharc? Seachnaíonn sé an seanphort “tosóidh mé Dé Luain”.",
  Jour: "Lá",
  Semaine: "Seachtain",
  Mois: "Mí",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Chun do chéimeanna, d'urláir agus do sheisiúin a léamh, úsáideann Velorin Health Connect. Suiteáil nó nuashonraigh é ón Play Store, ansin nuashonraigh an aip. Idir an dá linn, oibríonn gach rud eile.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Níor léadh siúl ar bith. Mura bhfuil rochtain ceadaithe agat fós, brúigh thíos. Seachas sin, oscail Health Connect, Ceadanna aipeanna, Velorin, agus cuir tic le céimeanna agus fad.",
  "Autoriser Health Connect": "Ceadaigh Health Connect",
  "Ce que j'ai marché aujourd'hui": "An méid a shiúil mé inniu",
  "objectif {v1} km": "sprioc {v1} km",
  pas: "céimeanna",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Mo shaol laethúil",
  "assis aujourd'hui": "i do shuí inniu",
  "sans bouger, au plus": "gan bogadh, ar a mhéad",
  "heures actives": "uair gníomhach",
  "heure active": "uair gníomhach",
  "étages montés": "urlár dreaptha",
  "étage monté": "urlár dreaptha",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Áirítear an t-am i do shuí ó 9 r.n. go 8 i.n., de réir do chéimeanna, ceathrú uaire i ndiaidh ceathrú uaire. Tá calraí an staighre san áireamh cheana i do chalraí dóite.",
  "Calories brûlées": "Calraí dóite",
  "kcal actives aujourd'hui": "kcal gníomhacha inniu",
  "Mesurées par ton téléphone ou ta montre.": "Tomhaiste ag d’fhón nó ag d’uaireadóir.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Tapáil ‘Seachtain’ nó ‘Mí’ thuas chun an pictiúr mór a fheiceáil.",
  "Mes 30 derniers jours": "Mo 30 lá deireanach",
  "de marche": "siúil",
  "de sport": "spóirt",
  brûlées: "dóite",
  "jours actifs": "lá gníomhach",
  "Semaine après semaine": "Seachtain i ndiaidh seachtaine",
  "km par semaine": "km sa tseachtain",
  Marche: "Siúl",
  "Sept derniers jours": "Na seacht lá deireanacha",
  "Ma semaine, jour par jour": "Mo sheachtain, lá ar lá",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Rothaíocht, snámh, leadóg, meáchain… gach rud a thosaíonn tú san aip spóirt ar d'fhón nó ar d'uaireadóir, taispeántar anseo é leis féin.",
  "{v1} min": "{v1} nóim",
  "{v1} h": "{v1}:00",
  "{v1} h {v2}": "{v1}:{v2}",
  "la tour Eiffel": "Túr Eiffel",
  "la tour Montparnasse": "Túr Montparnasse",
  "les tours de Notre-Dame": "túir Notre-Dame",
  "l'Arc de Triomphe": "Áirse an Bhua",
  "un immeuble de 10 étages": "foirgneamh 10 urlár",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Gan urlár ar bith fós inniu. Cad faoin staighre a thógáil?",
  "Environ {v1} m de montée, plus haut que {v2}.":
    "Thart ar {v1} m dreapadóireachta, níos airde ná {v2}.",
  "Environ {v1} m de montée.": "Thart ar {v1} m dreapadóireachta.",
  Jardinage: "Garraíodóireacht",
  Bricolage: "Obair DIY",
  "{v1} séances": "{v1} seisiún",
  "1 séance": "1 seisiún",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Mo spóirt inniu",
  "Mes sports, cette semaine": "Mo spóirt, an tseachtain seo",
  "Mes sports, ce mois-ci": "Mo spóirt, an mhí seo",
  "Pas encore aujourd'hui": "Ní fós inniu",
  "Rien cette semaine, on y va ?": "Faic an tseachtain seo, an dtosóimid?",
  "Rien ce mois-ci, il dort ce sport ?": "Faic an mhí seo, an bhfuil an spórt seo ina chodladh?",
  "Jardin et bricolage": "Gairdín agus DIY",
  "Mon jardinage": "Mo gharraíodóireacht",
  "Mon bricolage": "Mo chuid tinkering",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    'Faic inniu. Ar d\'uaireadóir, tosaigh seisiún "Eile" nuair a thosaíonn tú air, agus cuirfidh mé anseo é.',
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    'Faic sa tréimhse seo. Ar d\'uaireadóir, tosaigh seisiún "Eile" nuair a thosaíonn tú air, agus cuirfidh mé anseo é.',
  "Mes étages, cette semaine": "M'urláir, an tseachtain seo",
  "Mes étages, ce mois-ci": "M'urláir, an mhí seo",
  "record, {v1}": "curiarracht, {v1}",
  record: "curiarracht",
  "Repos 😴": "Scíth 😴",
  "{v1} pas": "{v1} coiscéim",
  "Moyenne {v1} km par jour": "Meán {v1} km sa lá",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "An tseachtain seo: {v1} km siúlóide, {v2} spóirt, {v3} kcal dóite",
  "depuis le {v1}": "ó {v1}",
  "{v1} séances de sport sur le mois": "{v1} seisiún spóirt sa mhí",
  "kcal au-dessus": "kcal sa bhreis",
  "kcal restantes": "kcal fágtha",
  "⚖️ MA PESÉE DU JOUR": "⚖️ MO MHEÁCHAN INNIU",
  "Touche pour la corriger": "Tapáil chun ceartú a dhéanamh",
  "⚖️ Combien je pèse ?": "⚖️ Cén meáchan atá ionam?",
  "Prochaine pesée demain": "An chéad mheá eile amárach",
  "Prochaine pesée dans {v1} jours": "An chéad mheá eile i gceann {v1} lá",
  "⚖️ Saisis ton poids du jour": "⚖️ Cuir isteach do mheáchan inniu",
  OK: "OK",
  équilibre: "cothrom",
  déficit: "easnamh",
  excès: "barraíocht",
  "Mes calories du jour": "Mo chalraí inniu",
  mangées: "ite",
  cible: "targaid",
  "Mes besoins du jour": "Mo riachtanais inniu",
  "Besoin calorique": "Riachtanas calraí",
  "Calories dépensées": "Calraí caite",
  Total: "Iomlán",
  "Calories consommées": "Calraí ite",
  "Déficit, tu puises dans tes réserves": "Easnamh, tá tú ag tarraingt ar do chúlchiste",
  "Excès, ton corps stocke": "Barraíocht, tá do chorp á stóráil",
  "En kcal, sur la journée entière. C'est une estimation.":
    "I kcal, don lá ar fad. Is meastachán é.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "I kcal, don lá ar fad. Is ó Health Connect a thagann an spórt.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Cad atá á ithe agat?",
  Historique: "Stair",
  Supprimer: "Scrios",
  "MON OBJECTIF EST {v1} KG": "IS É MO SPRIOC {v1} KG",
  "{v1} kg perdus": "{v1} kg caillte",
  OBJECTIF: "SPRIOC",
  "Prochaine étape {v1}, encore {v2} kg": "An chéad chéim eile: {v1}, {v2} kg fós le dul",
  "Sucre du jour": "Siúcra an lae",
  "BOOM 💥": "BOOM 💥",
  "T'as craqué {v1} fois.": "Thit tú i gcathú {v1} uair.",
  "T'as craqué.": "Thit tú i gcathú.",
  "Calories du craquage": "Calraí ón gcathú",
  "Sucres ajoutés": "Siúcraí breise",
  "Zéro craquage 🎉": "Gan géilleadh ar bith 🎉",
  "Jours sans craquer d'affilée": "Laethanta as a chéile gan géilleadh",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} mias breactha de láimh, siúcra gan ríomh.",
  "+ 1 plat noté à la main, sucre non calculé.": "+ 1 mhias breactha de láimh, siúcra gan ríomh.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Siúcraí breise, is é sin siúcra, mil, síoróip, milseáin, taosráin, brioscaí, deochanna súilíneacha. Ní áirítear torthaí iomlána ná bainne nádúrtha.",
  "💥 J'ai craqué": "💥 Ghéill mé",
  "Poids illisible": "Meáchan doléite",
  "Tape ton poids en kilos, par exemple 89,6":
    "Clóscríobh do mheáchan i gcileagraim, mar shampla 89.6",
  "Supprimer cette pesée ?": "An mheá seo a scriosadh?",
  Annuler: "Cealaigh",
  "Écris ton pourquoi, il s'affichera ici ›": "Scríobh do chúis, taispeánfar anseo í ›",
  "Ok, on continue": "Ceart, ar aghaidh linn",
  "Encore {v1} kg avant tes {v2} kg.": "{v1} kg fós le dul go dtí do {v2} kg.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Haigh {v1}",
  Salut: "Haigh",
  "Donner mon avis": "Tabhair d'aiseolas",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Fabht, rud éigin doiléir, smaoineamh, moladh… Léitear gach rud. Inis dúinn freisin cén leathanach ina dtarlaíonn sé.",
  "Écris ici…": "Scríobh anseo…",
  "Reçu, merci ! 🙏": "Fuaireamar é, go raibh maith agat! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Níor seoladh é, seiceáil do cheangal.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "In Health Connect, faoi Ceadanna aipeanna, ansin Velorin, roghnaíonn tú cad is féidir leis an aip a léamh nó a scríobh.",
  "Connecté à Health Connect": "Ceangailte le Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Rochtain diúltaithe, ní féidir leis an aip do shonraí a léamh ná a scríobh.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Scríobhann an aip do mheánna agus do chalraí ansin, agus léann sí do chéimeanna, d'fhad, do sheisiúin spóirt, do chalraí gníomhaíochta agus meánna ó aon scála cliste atá agat.",
  "Autoriser l'accès": "Ceadaigh rochtain",
  "Gérer ou retirer l’accès": "Bainistigh nó cealaigh rochtain",
  "Importer les pesées de Health Connect": "Iompórtáil meánna ó Health Connect",
  "Mon code de récupération Velorin, {v1}": "Mo chód aisghabhála Velorin, {v1}",
  "Supprimer ma sauvegarde ?": "Mo chúltaca a scriosadh?",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Scriostar an chóip chriptithe ón bhfreastalaí. Fanann do shonraí ar an bhfón seo.",
  "Ma sauvegarde": "Mo chúltaca",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Cóipeáiltear do shonraí go huathoibríoch, criptithe ar d'fhón leis an gcód seo. Coinnigh slán é, ligeann sé duit gach rud a fháil ar ais ar fhón nua. Gan é, ní féidir le duine ar bith iad a léamh, ná fiú muidne.",
  "MON CODE DE RÉCUPÉRATION": "MO CHÓD AISGHABHÁLA",
  "📤 Garder mon code": "📤 Coinnigh mo chód",
  Sauvegarder: "Déan cúltaca",
  "Supprimer ma sauvegarde du serveur": "Scrios mo chúltaca ón bhfreastalaí",
  "Automatique, langue du téléphone": "Uathoibríoch, teanga an fhóin",
  Langue: "Teanga",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "Seo an t-ainm a thaispeántar in ‘Haigh …’ ar an mbaile.",
  "Mon pourquoi": "Mo chúis",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Cén fáth a bhfuil tú á dhéanamh, in abairt de do chuid féin. Taispeántar ag barr an scáileáin Baile í, agus is í a choinníonn ag imeacht thú ar na drochlaethanta.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Mar shampla, m'anáil a fháil ar ais agus dul isteach i mo chulaith arís",
  Toi: "Tusa",
  "Taille en cm": "Airde i cm",
  Objectif: "Sprioc",
  "Poids visé en kg": "Meáchan sprice i kg",
  "Par exemple 80": "Mar shampla 80",
  "Tu veux te peser tous les combien ?": "Cé chomh minic is mian leat tú féin a mheá?",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Inseoidh an scáileán Baile duit nuair is é an lá é. Idir an dá linn, is féidir leat tú féin a mheá mar sin féin.",
  "Mes sports favoris": "Mo spóirt is fearr liom",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Suas le 3, agus mura bhfuil do spórt féin ar an liosta, scríobh é. Tagann do sheisiúin isteach leo féin trí Health Connect, ó d'uaireadóir nó ó aon aip spóirt nasctha (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Fad sprice sa lá, i km",
  Eau: "Uisce",
  "Ce que tu veux boire par jour, en litres": "An méid is mian leat a ól sa lá, i lítreacha",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Molann na húdaráis sláinte 1 go 1.5 L uisce in aghaidh an lae do dhuine fásta.",
  Notifications: "Fógraí",
  Calories: "Calraí",
  "Dépense du jour estimée": "Dó measta an lae",
  "Cible proposée": "Targaid mholta",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Meastacháin bunaithe ar do mheáchan, d'airde, d'aois agus gníomhaíocht éadrom. Baineann an targaid mholta 500 kcal den dó measta. Má líonann tú do thargaid féin thíos, is í sin a áirítear i ngach áit san aip, agus níl sa targaid mholta ach treoir.",
  "Ta cible du lundi au vendredi": "Do thargaid ó Luan go hAoine",
  "Vide = {v1}": "Folamh = {v1}",
  "Ta cible le samedi et le dimanche": "Do thargaid Dé Sathairn agus Dé Domhnaigh",
  "Vide = la même qu'en semaine": "Folamh = an ceann céanna le laethanta na seachtaine",
  "Ce sont les pointillés des stats, jour par jour.":
    "Is iad seo na línte poncanna sna staitisticí, lá ar lá.",
  "Tes réglages s’enregistrent tout seuls": "Sábháiltear do shocruithe leo féin",
  "✓ Enregistré automatiquement": "✓ Sábháilte go huathoibríoch",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Seoltar do chúltaca criptithe, doléite gan do chód. Chun calraí a ríomh, ní sheoltar ach cur síos an bhéile agus grianghraf na méise, gan d'ainm, agus scriostar ina dhiaidh sin iad.",
  Confidentialité: "Príobháideacht",
  "Chercher une mise à jour": "Seiceáil le haghaidh nuashonraithe",
  "Rien de nouveau": "Faic nua",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Níl meá ar bith ag Health Connect nach bhfuil ag an aip cheana.",
  Importé: "Iompórtáilte",
  "Mises à jour indisponibles ici": "Níl nuashonruithe ar fáil anseo",
  "Recherche…": "Ag seiceáil…",
  "Tu as déjà la dernière version ✓": "Tá an leagan is déanaí agat cheana ✓",
  "Téléchargement…": "Ag íoslódáil…",
  "Défi du matin": "Dúshlán na maidine",
  "8 h 30": "08:30",
  "Rappel balade": "Meabhrúchán siúlóide",
  "18 h 30": "18:30",
  "Bilan du soir": "Achoimre na hoíche",
  "21 h 30": "21:30",
  "Pense à te lever": "Cuimhnigh éirí",
  "Après 1 h sans bouger, de 9 h à 20 h": "Tar éis uair amháin gan bogadh, ó 9 r.n. go 8 i.n.",
  "1 jour": "1 lá",
  "2 jours": "2 lá",
  "3 jours": "3 lá",
  "4 jours": "4 lá",
  "7 jours": "7 lá",
  "Taille illisible": "Airde dhoiléite",
  "En centimètres, par exemple 174": "I gceintiméadair, mar shampla 174",
  "Date de naissance à vérifier": "Seiceáil do dháta breithe",
  "Choisis-la dans le calendrier 📅": "Roghnaigh é san fhéilire 📅",
  "Objectif illisible": "Sprioc dhoiléite",
  "En kilos, par exemple 80": "I gcileagraim, mar shampla 80",
  "Cible illisible": "Targaid dhoiléite",
  "En kcal par jour, par exemple 1900": "I kcal sa lá, mar shampla 1900",
  "Cible du week-end illisible": "Targaid deireadh seachtaine dhoiléite",
  "En kcal par jour, par exemple 2500": "I kcal sa lá, mar shampla 2500",
  "Marche illisible": "Sprioc siúil dhoiléite",
  "En kilomètres par jour, par exemple 4": "I gciliméadair sa lá, mar shampla 4",
  "Eau illisible": "Uisce doléite",
  "En litres par jour, par exemple 1,5": "I lítreacha in aghaidh an lae, mar shampla 1.5",
  "{v1} pesées ajoutées.": "{v1} meá curtha leis.",
  "1 pesée ajoutée.": "1 mheá curtha leis.",
  "Échec, {v1}": "Teip, {v1}",
  "à l'instant": "díreach anois",
  "il y a {v1} min": "{v1} nóim ó shin",
  "il y a {v1} h": "{v1} u ó shin",
  "il y a {v1} j": "{v1} l ó shin",
  "Pas de réseau, je réessaierai tout seul.": "Gan líonra, bainfidh mé triail eile as liom féin.",
  "✓ Dernière sauvegarde {v1}": "✓ Cúltaca deireanach {v1}",
  "Pas encore sauvegardé": "Gan chúltaca fós",
  "Mon historique": "Mo stair",
  "{v1} repas notés": "{v1} béile breactha",
  "1 repas noté": "1 bhéile breactha",
  "+{v1} sur la cible": "+{v1} thar an targaid",
  "{v1} sous la cible": "{v1} faoi bhun na targaide",
  "🔥 brûlées": "🔥 dóite",
  "Calories notées": "Calraí breactha",
  "cible {v1}": "targaid {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal os cionn do thargaide",
  "Encore {v1} kcal avant ta cible": "{v1} kcal fós go dtí do thargaid",
  Protéines: "Próitéin",
  Glucides: "Carbaihiodráití",
  Lipides: "Saill",
  Fibres: "Snáithín",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Béilí measta ag an IS. Is iad na calraí dóite calraí do ghníomhaíochta, tomhaiste ag d'fhón nó ag d'uaireadóir, sa bhreis ar an méid a dhónn tú ar do shuaimhneas.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Seo iad na béilí a bhreac tú, measta ag an IS.",
  Portion: "Riar",
  "💥 Craquage": "💥 Géilleadh",
  "🍬 Sucre ajouté": "🍬 Siúcra breise",
  ", {v1} g de sucres": ", {v1} g siúcraí",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Meastachán. Tapáil uimhir chun í a cheartú, nó luaigh an méid i do chur síos (‘200 g pasta’) agus ríomh arís.",
  Ajouter: "Cuir leis",
  "C'est un craquage sucré 💥": "Géilleadh milis atá ann 💥",
  "J'analyse ton assiette…": "Táim ag anailísiú do phláta…",
  "Calcul en cours…": "Á ríomh…",
  "Recalculer avec la photo": "Ríomh arís leis an ngrianghraf",
  "Calculer les calories": "Ríomh na calraí",
  "Qu'est-ce que tu manges ?": "Cad atá á ithe agat?",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 Seo, amach leis. Cad dó ar ghéill tú? 😏",
  "Écris le plat, puis ses calories.": "Scríobh an mhias, ansin a calraí.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Scríobh é nó tóg grianghraf de, ríomhfaidh mé an chuid eile.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Mionsonra nach léiríonn an grianghraf? Scríobh é in aice leis an gceamara.",
  "📷 Photo du plat": "📷 Grianghraf den mhias",
  "Ex. avec 2 cuillères d'huile, sauce à part": "M.sh. le 2 spúnóg ola, anlann ar leith",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Tapáil anseo agus scríobh, m.sh. spaigití bolognese agus iógart",
  "Calcul automatique": "Ríomh uathoibríoch",
  "Je connais les calories": "Tá na calraí ar eolas agam",
  "Tes craquages habituels, touche pour le remettre":
    "Do ghnáthghéilltí, tapáil ceann chun é a chur isteach arís",
  "Tes plats du moment, touche pour le remettre":
    "Do mhiasa faoi láthair, tapáil ceann chun é a chur isteach arís",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Scrios?",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Faic breactha don lá seo.",
  Matin: "Maidin",
  Midi: "Meán lae",
  Soir: "Tráthnóna",
  Grignotage: "Sneaic",
  "Rien trouvé à manger": "Níor aimsíodh bia ar bith",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Ní fheicim mias ar bith sa ghrianghraf seo. Tóg arís é níos gaire, nó déan cur síos ar do bhéile.",
  "Calcul impossible": "Ríomh dodhéanta",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Seiceáil do cheangal agus bain triail eile as. Is féidir leat na calraí a chur isteach tú féin freisin.",
  "Accès refusé": "Rochtain diúltaithe",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Ceadaigh an ceamara do Velorin i Socruithe an fhóin.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Ceadaigh rochtain ar ghrianghraif do Velorin i Socruithe an fhóin.",
  "Photo illisible": "Grianghraf doléite",
  "Réessaie avec une autre photo.": "Bain triail eile as le grianghraf eile.",
  "Prendre une photo": "Tóg grianghraf",
  "Choisir dans la galerie": "Roghnaigh ón ngailearaí",
  "Calories illisibles": "Calraí doléite",
  "Tape un nombre de calories, par exemple 650": "Clóscríobh líon calraí, mar shampla 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Gach barra, an méid a d'ith tú an lá sin. An líne phoncanna, do thargaid. Glas faoina bun, coiréalach os a cionn.",
  "Aucun repas noté sur cette période.": "Gan béile ar bith breactha sa tréimhse seo.",
  "Tu as mangé": "D'ith tú",
  "En moyenne, tu manges": "Ar an meán, itheann tú",
  "kcal par jour": "kcal sa lá",
  "Ta cible, {v1} kcal par jour": "Do thargaid, {v1} kcal sa lá",
  "{v1} jours sous ta cible sur {v2} jours notés":
    "{v1} lá faoi bhun do thargaide as {v2} lá breactha",
  "Mes calories": "Mo chalraí",
  "Lue dans Health Connect sur ton téléphone.": "Léite ó Health Connect ar d'fhón.",
  Distance: "Fad",
  Pas: "Céimeanna",
  "par jour": "sa lá",
  "Jours à {v1} km ou plus": "Laethanta ag {v1} km nó níos mó",
  "{v1} sur {v2}": "{v1} as {v2}",
  "total semaine": "iomlán na seachtaine",
  "total mois": "iomlán na míosa",
  Nutriments: "Cothaithigh",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Sa lá ar an meán, {v2} g próitéine, {v3} g carbaihiodráití, {v4} g saille (thar {v1} lá)",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "Agus {v1} g snáithín sa lá ar an meán (thar {v2} lá)",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Ní áirítear snáithín ach do bhéilí a breacadh ó cuireadh leis an aip é.",
  Poids: "Meáchan",
  "Début, {v1}/{v2}": "Tús, {v1}/{v2}",
  "Fin, {v1}/{v2}": "Deireadh, {v1}/{v2}",
  Variation: "Athrú",
  Pesées: "Meánna",
  "Aucune pesée sur cette période.": "Gan meá ar bith sa tréimhse seo.",
  "Record, meilleure semaine": "Curiarracht, an tseachtain is fearr",
  Sucres: "Siúcraí",
  Craquages: "Géilltí",
  "kcal craquées": "kcal ó ghéilltí",
  "Moyenne par jour noté": "Meán in aghaidh an lae breactha",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Laethanta gan géilleadh",
  "Zéro craquage sur la période. Chapeau 🎉":
    "Gan géilleadh ar bith sa tréimhse. Bainim mo hata díom 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BOOM 💥 {v1} kcal imithe ar shiúcra.",
  "🎯 Mes objectifs par jour": "🎯 Mo spriocanna laethúla",
  "🎯 Me fixer des objectifs": "🎯 Spriocanna a leagan síos dom féin",
  "Partir des repères de l'ANSES": "Tosaigh ó na treoirlínte oifigiúla bia",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Treoirlínte ginearálta do dhuine fásta, ríofa ó do thargaid chalraí. Ní comhairle leighis é seo, coigeartaigh iad mar is mian leat.",
  "Retirer mes objectifs": "Bain mo spriocanna",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal faoi bhun do thargaide",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal faoi bhun do thargaide gach lá",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal os cionn do thargaide gach lá",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Níl an lá inniu thart, níl sé san áireamh fós.",
  "1 jour sans repas noté ne compte pas.": "Ní áirítear 1 lá gan béile breactha.",
  "{v1} jours sans repas noté ne comptent pas.": "Ní áirítear {v1} lá gan béile breactha.",
  "{v1} pesées": "{v1} meá",
  "1 pesée": "1 mheá",
  "Aucune pesée": "Gan meá ar bith",
  ", repas notés {v1} jours sur {v2}.": ", béilí breactha {v1} lá as {v2}.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "{v1} lá gan iontráil, mar sin tá na suimeanna easnamhach.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 lá gan iontráil, mar sin tá na suimeanna easnamhach.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Tá gach lá breactha, tá na figiúirí iontaofa.",
  "Il faut plus de pesées pour lire une tendance.":
    "Tá níos mó meánna ag teastáil chun treocht a léamh.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Líontar gach fáinne i dtreo do sprice don lá.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Líontar gach fáinne i dtreo do sprice thar {v1} lá.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Líontar gach fáinne de réir sciar an chothaithigh i do chalraí.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Is íosmhéid é an snáithín le baint amach, is é 30 g sa lá an treoir.",
  "Après-midi": "Iarnóin",
  "Marche sportive": "Siúl tapa",
  "Football américain": "Peil Mheiriceánach",
  "Tir à l’arc": "Boghdóireacht",
  Badminton: "Badmantan",
  Baseball: "Daorchluiche",
  Basket: "Cispheil",
  Bowling: "Babhláil",
  Boxe: "Dornálaíocht",
  Escalade: "Dreapadóireacht",
  Cricket: "Cruicéad",
  "Cross-training": "Cross-training",
  Vélo: "Rothaíocht",
  Danse: "Damhsa",
  Elliptique: "Traenálaí éilipseach",
  Équitation: "Marcaíocht",
  Escrime: "Pionsóireacht",
  Pêche: "Iascaireacht",
  Renforcement: "Traenáil nirt",
  Golf: "Galf",
  Gymnastique: "Gleacaíocht",
  Handball: "Liathróid láimhe",
  Randonnée: "Siúlóireacht sléibhe",
  Hockey: "Haca",
  "Arts martiaux": "Ealaíona comhraic",
  Yoga: "Ióga",
  Cardio: "Cardio",
  "Kayak, paddle": "Cadhcáil, clár paidil",
  Racquetball: "Racquetball",
  "Aviron, rameur": "Rámhaíocht, meaisín rámhaíochta",
  Rugby: "Rugbaí",
  "Course à pied": "Rith",
  Voile: "Seoltóireacht",
  "Patinage, roller": "Scátáil, lannscátáil",
  "Sports de neige": "Spóirt sneachta",
  Foot: "Sacar",
  Squash: "Scuais",
  Escaliers: "Dreapadh staighre",
  Surf: "Surfáil",
  Natation: "Snámh",
  "Ping-pong": "Leadóg bhoird",
  Tennis: "Leadóg",
  Athlétisme: "Lúthchleasaíocht",
  Musculation: "Traenáil mheáchain",
  Volley: "Eitpheil",
  Aquagym: "Aeróbaic uisce",
  "Water-polo": "Póló uisce",
  "Sports nautiques": "Spóirt uisce",
  Lutte: "Coraíocht",
  "Barre au sol": "Barre urláir",
  Gainage: "Traenáil lárchoirp",
  "Ski de fond": "Sciáil tírthrasna",
  Ski: "Sciáil",
  Étirements: "Síneadh",
  "Corde à sauter": "Scipeáil",
  Kickboxing: "Cic-dhornálaíocht",
  Pilates: "Pilates",
  Snowboard: "Clársciáil",
  Step: "Aeróbaic chéime",
  "Tai-chi": "Tai chi",
  Frisbee: "Frisbee",
  Pickleball: "Pickleball",
  Triathlon: "Traidhatlan",
  Plongée: "Tumadóireacht",
  "Autre sport": "Spórt eile",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Rothar aclaíochta",
  Trail: "Rith conaire",
  "Marche nordique": "Siúl Nordach",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Aclaíocht",
  Aquabike: "Rothaíocht uisce",
  Rameur: "Meaisín rámhaíochta",
  "Stand up paddle": "Clár paidil seasaimh",
  Judo: "Júdó",
  Karaté: "Karaté",
  Calisthenics: "Calaistéinic",
  Fermer: "Dún",
  "jj/mm/aaaa": "ll/mm/bbbb",
  "Ouvrir le calendrier": "Oscail an féilire",
  "Cette date ne marche pas, vérifie-la.": "Ní oibríonn an dáta sin, seiceáil é.",
  "Retirer {v1}": "Bain {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Tá do 3 spórt agat. Tapáil ceann acu chun é a bhaint.",
  "Écris ton sport, Hyrox, padel, squash…": "Scríobh do spórt, Hyrox, padel, scuais…",
  "➕ Ajouter « {v1} »": "➕ Cuir ‘{v1}’ leis",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Do spórt nach n-aithníonn d’uaireadóir, tosaigh seisiún ‘Eile’ agus cuirfidh mé ina áit cheart é.",
  "Objectif {v1} {v2}": "Sprioc {v1} {v2}",
  "Objectif {v1}": "Sprioc {v1}",
  "Tendance lissée": "Treocht réidh",
  Pesée: "Meá",
  "sur {v1} g": "as {v1} g",
  "{v1} % des kcal": "{v1}% de na kcal",
  "Langue indisponible": "Níl an teanga ar fáil",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Níorbh fhéidir an teanga seo a lódáil, fanfaidh an aip i bhFraincis go fóill.",
  "Velorin est ouvert dans un autre onglet.": "Tá Velorin oscailte i gcluaisín eile.",
  "Continuer ici": "Lean ar aghaidh anseo",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Ní éiríonn liom sábháil ar an bhfón seo. Bainfidh mé triail eile as.",
  "Remplacer la sauvegarde en ligne ?": "An cúltaca ar líne a athsholáthar?",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Ar líne: {v1}. Ar an bhfón seo: {v2}. É a athsholáthar?",
  Remplacer: "Athsholáthair",
  "Remplacer ce journal ?": "An dialann seo a athsholáthar?",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Cuirfear na meánna agus na béilí atá i do chúltaca in áit na gceann atá ar an bhfón seo.",
  "Rien à reprendre": "Faic le tabhairt ar ais",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "Ní féidir liom taifead ar bith a léamh i do sheandialann. Fanann sí i leataobh.",
  "Ancien journal repris": "Seandialann tugtha ar ais",
  "{v1} reviennent dans ton journal.": "Ar ais i do dhialann: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Tá do sheandialann curtha i leataobh agus tá na cúltacaí uathoibríocha ar sos.",
  "Code copié": "Cód cóipeáilte",
  "Reprendre mon ancien journal": "Tabhair mo sheandialann ar ais",
  "Partager mon ancien journal": "Roinn mo sheandialann",
  "1 repas": "1 bhéile",
  "{v1} repas": "{v1} béile",
  "{v1} et {v2}": "{v1} agus {v2}",
  rien: "faic",
  "Jour précédent": "An lá roimhe",
  "Jour suivant": "An lá dar gcionn",
  "Semaine précédente": "An tseachtain roimhe",
  "Semaine suivante": "An tseachtain dar gcionn",
  "Mois précédent": "An mhí roimhe",
  "Mois suivant": "An mhí dar gcionn",
  "Enlever un verre ({v1})": "Bain gloine amháin ({v1})",
  "Enlever un verre": "Bain gloine amháin",
  "cette semaine-là": "an tseachtain sin",
  "ce mois-là": "an mhí sin",
  "bus ce jour-là": "ólta an lá sin",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Is ar an aon lá amháin inar bhreac tú d'uisce atá an meán bunaithe.",
  "Ton poids du jour, en kg": "Do mheáchan inniu, i kg",
  "Dis-moi d’abord ton prénom.": "Inis d'ainm dom ar dtús.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Meáchan idir {v1} agus {v2} kg, le do thoil.",
  "Vise en dessous de ton poids du jour, {v1} kg.": "Dírigh faoi bhun do mheáchain inniu, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "D'airde i gceintiméadair, idir {v1} agus {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Teastaíonn do dháta breithe uaim, lá atá caite cheana.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Is do dhaoine idir {v1} agus {v2} bliain d'aois é Velorin. Seiceáil do dháta breithe.",
  "Choisis au moins un sport.": "Roghnaigh spórt amháin ar a laghad.",
  "Supprimer la pesée du {v1}": "Scrios an mheá ar {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge":
    "✓ Sábháilte, ach amháin a bhfuil marcáilte i ndearg",
  "De {v1} à {v2} cm.": "Idir {v1} agus {v2} cm.",
  "De {v1} à {v2} ans.": "Idir {v1} agus {v2} bliain.",
  "De {v1} à {v2} kg.": "Idir {v1} agus {v2} kg.",
  "De {v1} à {v2} kcal.": "Idir {v1} agus {v2} kcal.",
  "De {v1} à {v2} km.": "Idir {v1} agus {v2} km.",
  "De {v1} à {v2} L.": "Idir {v1} agus {v2} L.",
  "Supprimer {v1}": "Scrios {v1}",
  "Calories de {v1}": "Calraí: {v1}",
  "Retirer la photo": "Bain an grianghraf",
  "1 jour sous ta cible sur 1 jour noté": "1 lá faoi bhun do thargaide as 1 lá breactha",
  "{v1} jours sous ta cible sur 1 jour noté": "{v1} lá faoi bhun do thargaide as 1 lá breactha",
  "1 jour sous ta cible sur {v2} jours notés": "1 lá faoi bhun do thargaide as {v2} lá breactha",
  ", repas notés 1 jour sur {v2}.": ", béilí breactha 1 lá as {v2}.",
};

/**
 * As a default export the table has no fixed name for importers, so each language's catalogue can
 * be loaded through the same "default" property. Every importer receives the same object, and
 * const protects only the binding, not the entries: writing to a key at run time would change the
 * wording for all of them.
 */
export default catalogue;
