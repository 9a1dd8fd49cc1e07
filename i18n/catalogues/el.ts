/*
 * Supplies the Greek wording of a weight-loss coaching app as one flat table that pairs French
 * text with its Greek counterpart. The French sentence itself is the lookup key, so an entry is
 * found only when the text matches character for character. Names in braces, such as {v1}, {n},
 * {prenom} or {etape}, mark slots for values and appear under the same name on both sides, though
 * Greek word order may move them. There is no logic or changing state here: the table is built
 * when the module loads and handed out as the default export.
 */
import type { Catalogue } from "../catalogue";

/**
 * Keys are exact strings: case, emoji, spacing and apostrophe style count, and both ' and ’ occur,
 * so retyping a key can orphan its translation. Change only the Greek side unless the French text
 * changes too. Keep brace names untouched and unit words consistent: "{v1} h {v2}" with 1 and 30
 * reads "1 ώ. 30 λεπ.", the minutes unit being added here. Singular and plural are separate
 * entries, as with "1 repas" and "{v1} repas". Fragments carry the Greek case their sentence
 * needs: "la tour Eiffel" is accusative to follow "ψηλότερα από". A repeated key would be a
 * compile error.
 */
const catalogue: Catalogue = {
  "Ton coach kilos": "Ο κόουτς σου για τα κιλά",
  "L'appli qui te fait perdre du poids en s'amusant":
    "Η εφαρμογή που σε κάνει να χάνεις βάρος διασκεδάζοντας",
  "Version {v1}": "Έκδοση {v1}",
  "Je n'arrive pas à lire tes données. Réessaie dans un instant.":
    "Δεν μπορώ να διαβάσω τα δεδομένα σου. Ξαναδοκίμασε σε λίγο.",
  Réessayer: "Δοκίμασε ξανά",
  "Je n'ai pas pu relire ton journal sur ce téléphone. Si tu as sauvegardé, récupère-le avec ton code, en bas.":
    "Δεν μπόρεσα να ξαναδιαβάσω το ημερολόγιό σου σε αυτό το τηλέφωνο. Αν έχεις κρατήσει αντίγραφο ασφαλείας, ανάκτησέ το με τον κωδικό σου, παρακάτω.",
  Accueil: "Αρχική",
  Repas: "Γεύματα",
  Stats: "Στατιστικά",
  Activités: "Δραστηριότητες",
  "Activités physiques": "Σωματική δραστηριότητα",
  Profil: "Προφίλ",
  "1 verre": "1 ποτήρι",
  "Aujourd'hui": "Σήμερα",
  Hier: "Χθες",
  "Cette semaine": "Αυτή την εβδομάδα",
  "Semaine dernière": "Προηγούμενη εβδομάδα",
  "Du {v1} au {v2}": "Από {v1} έως {v2}",
  "Pas un verre aujourd’hui. Même le tire-bouchon prend des vacances.":
    "Ούτε ένα ποτήρι σήμερα. Ακόμα και το τιρμπουσόν πήρε άδεια.",
  "Zéro alcool au compteur, l’eau pétillante a trouvé son public 💧":
    "Μηδέν αλκοόλ στον μετρητή, το ανθρακούχο νερό βρήκε το κοινό του 💧",
  "Journée sans alcool. Le bar du coin va devoir se passer de toi.":
    "Μέρα χωρίς αλκοόλ. Το μπαράκι της γειτονιάς θα πρέπει να τα βγάλει πέρα χωρίς εσένα.",
  "Aucun verre noté. Tu trinques à l’eau et tu as bien raison.":
    "Κανένα ποτήρι στο ημερολόγιο. Τσουγκρίζεις με νερό και πολύ καλά κάνεις.",
  "Rien dans le verre, sauf de l’eau. Le bouchon reste sagement sur la bouteille.":
    "Τίποτα στο ποτήρι εκτός από νερό. Ο φελλός μένει φρόνιμα στο μπουκάλι.",
  "Pas d’alcool aujourd’hui. Santé ! Avec un jus, bien sûr 🧃":
    "Χωρίς αλκοόλ σήμερα. Γεια μας! Με χυμό, φυσικά 🧃",
  "Un verre, tranquille. On savoure, on ne collectionne pas.":
    "Ένα ποτήρι, χαλαρά. Το απολαμβάνουμε, δεν κάνουμε συλλογή.",
  "Un seul verre noté, c’est le genre de modération que j’aime.":
    "Μόνο ένα ποτήρι σημειωμένο, αυτή είναι η μετριοπάθεια που μου αρέσει.",
  "Un petit verre pour la journée, ça reste très civilisé 🍷":
    "Ένα ποτηράκι για όλη τη μέρα, πολύ πολιτισμένο 🍷",
  "Un verre, pas plus. Le deuxième peut rester dans la bouteille.":
    "Ένα ποτήρι, όχι παραπάνω. Το δεύτερο μπορεί να μείνει στο μπουκάλι.",
  "Un verre à ton actif. Le prochain, tu le remplis de flotte ?":
    "Ένα ποτήρι στο ενεργητικό σου. Το επόμενο θα το γεμίσεις νεράκι;",
  "Deux verres, ça commence à ressembler à une soirée. On s’arrête là.":
    "Δύο ποτήρια, αρχίζει να μοιάζει με βραδινή έξοδο. Ως εδώ.",
  "Deuxième verre noté. Le troisième, on le laisse au comptoir.":
    "Δεύτερο ποτήρι σημειωμένο. Το τρίτο το αφήνουμε στον πάγκο του μπαρ.",
  "Deux verres, la soirée prend des couleurs. Ton verre d’eau t’attend.":
    "Δύο ποτήρια, η βραδιά παίρνει χρώμα. Το ποτήρι νερό σε περιμένει.",
  "Deux verres aujourd’hui. Le prochain trinquage se fera à l’eau plate.":
    "Δύο ποτήρια σήμερα. Το επόμενο τσούγκρισμα θα γίνει με σκέτο νερό.",
  "Deux verres au compteur. La bouteille peut retourner au frais, sans toi.":
    "Δύο ποτήρια στον μετρητή. Το μπουκάλι μπορεί να γυρίσει στο ψυγείο, χωρίς εσένα.",
  "Trois verres ou plus, soirée animée. Demain, on met la pédale douce.":
    "Τρία ποτήρια ή και παραπάνω, ζωηρή βραδιά. Αύριο το πάμε πιο χαλαρά.",
  "Le compteur de verres s’emballe. Un grand verre d’eau avant le lit.":
    "Ο μετρητής των ποτηριών πήρε φόρα. Ένα μεγάλο ποτήρι νερό πριν από το κρεβάτι.",
  "Belle tournée aujourd’hui. Demain, ce sera tournée de verres d’eau.":
    "Γερός γύρος σήμερα. Αύριο ο γύρος κερνάει νερό.",
  "Tu fais l’apéro version longue. On garde ça pour les grands soirs.":
    "Το πας για ποτό διαρκείας. Αυτό το κρατάμε για τις μεγάλες βραδιές.",
  "Plusieurs verres, notés honnêtement. Demain, on lève le pied.":
    "Αρκετά ποτήρια, σημειωμένα με ειλικρίνεια. Αύριο κόβουμε ταχύτητα.",
  "Pas de morale ici, je note les verres et je te retrouve demain.":
    "Χωρίς κήρυγμα εδώ, σημειώνω τα ποτήρια και τα λέμε αύριο.",
  "Tu as mangé plus que tu n’as dépensé. Une marche et l’écart fond.":
    "Έφαγες περισσότερα απ' όσα έκαψες. Ένας περίπατος και η διαφορά λιώνει.",
  "L’assiette a battu les baskets. Match retour demain.":
    "Το πιάτο νίκησε τα αθλητικά παπούτσια. Ρεβάνς αύριο.",
  "Assiette contre mouvement, victoire de l’assiette aux points.":
    "Πιάτο εναντίον κίνησης, νίκη του πιάτου στα σημεία.",
  "Ce soir, la balance penche côté frigo. Demain, on rééquilibre.":
    "Απόψε η ζυγαριά γέρνει προς το ψυγείο. Αύριο ξαναβρίσκουμε την ισορροπία.",
  "Le plein est fait, pas le trajet. Une balade et on n’en parle plus.":
    "Το ντεπόζιτο γέμισε, η διαδρομή όχι. Μια βόλτα και ξεχάστηκε.",
  "Journée gourmande, journée peu bougée. Le compteur a remarqué.":
    "Μέρα λιχουδιάς, μέρα με λίγη κίνηση. Ο μετρητής το πρόσεξε.",
  "Ton énergie entre plus vite qu’elle ne sort. Et si tu prenais l’escalier ?":
    "Η ενέργεια μπαίνει πιο γρήγορα απ' ό,τι βγαίνει. Τι λες να πάρεις τις σκάλες;",
  "Plus mangé que brûlé. Je ne fais pas la morale, je constate.":
    "Περισσότερα φαγωμένα παρά καμένα. Δεν κάνω κήρυγμα, απλώς διαπιστώνω.",
  "Le frigo mène au score ! Tes jambes peuvent encore égaliser.":
    "Το ψυγείο προηγείται στο σκορ! Τα πόδια σου μπορούν ακόμα να ισοφαρίσουν.",
  "Trop de carburant pour la route parcourue. Va faire un tour.":
    "Πολλά καύσιμα για τόση λίγη διαδρομή. Πήγαινε μια βόλτα.",
  "Les calories ont gagné la manche. Pas la partie, juste la manche.":
    "Οι θερμίδες κέρδισαν τον γύρο. Όχι το παιχνίδι, μόνο τον γύρο.",
  "Dépense du jour dépassée. Un verre d’eau, une balade, voilà le plan.":
    "Ξεπέρασες την κατανάλωση της μέρας. Ένα ποτήρι νερό, μια βόλτα, αυτό είναι το σχέδιο.",
  "La fourchette a fait plus de sport que toi. On bouge un peu ?":
    "Το πιρούνι γυμνάστηκε περισσότερο από σένα. Κουνιόμαστε λίγο;",
  "Excédent repéré. Je le note sans rancune, demain est une autre page.":
    "Εντοπίστηκε πλεόνασμα. Το σημειώνω χωρίς κακία, αύριο γυρίζουμε σελίδα.",
  "Ton corps a reçu plus qu’il n’a utilisé. Pas un crime, juste un rappel.":
    "Το σώμα σου πήρε περισσότερα απ' όσα χρησιμοποίησε. Δεν είναι έγκλημα, απλώς μια υπενθύμιση.",
  "Beaucoup de gourmandise, peu de pas. Tes escaliers t’attendent.":
    "Πολλή λιχουδιά, λίγα βήματα. Οι σκάλες σε περιμένουν.",
  "Plus dans la tirelire que dehors. Pour une fois, ce n’est pas un compliment.":
    "Μπήκαν στον κουμπαρά περισσότερα απ' όσα βγήκαν. Για μια φορά, δεν είναι κομπλιμέντο.",
  "Petit excès aujourd’hui. Ça arrive, tant que ça ne devient pas une manie.":
    "Μικρή υπερβολή σήμερα. Συμβαίνει, αρκεί να μη γίνει συνήθεια.",
  "Compteur du jour dans le rouge. Une marche ce soir le ferait pâlir.":
    "Ο μετρητής της μέρας στο κόκκινο. Ένας περίπατος απόψε θα τον έκανε να χλωμιάσει.",
  "Au-delà de ta dépense aujourd’hui. Demain, plus de mouvement.":
    "Πάνω από την κατανάλωσή σου σήμερα. Αύριο, περισσότερη κίνηση.",
  "L’énergie s’accumule. Ton canapé est ravi, tes mollets moins.":
    "Η ενέργεια μαζεύεται. Ο καναπές σου το χαίρεται, οι γάμπες σου λιγότερο.",
  "Journée généreuse côté assiette. Tes baskets boudent un peu.":
    "Γενναιόδωρη μέρα στο πιάτο. Τα αθλητικά σου κάνουν λίγο μούτρα.",
  "Tu as très peu mangé pour tout ce que tu as dépensé. Ce soir, offre-toi un vrai repas simple et tranquille, pas une miette.":
    "Έφαγες πολύ λίγο για όσα έκαψες. Απόψε κάνε στον εαυτό σου δώρο ένα κανονικό γεύμα, απλό και ήρεμο, όχι ψίχουλα.",
  "Assiette bien légère. Mange quelque chose de correct avant d’aller au lit.":
    "Πολύ ελαφρύ πιάτο. Φάε κάτι της προκοπής πριν πας για ύπνο.",
  "Trop peu de carburant pour une journée pareille. Un dîner, et vite.":
    "Πολύ λίγα καύσιμα για τέτοια μέρα. Ένα βραδινό, και γρήγορα.",
  "Se priver n’est pas un exploit. Prends un repas simple ce soir.":
    "Η στέρηση δεν είναι κατόρθωμα. Φάε ένα απλό γεύμα απόψε.",
  "Beaucoup bougé, peu mangé. Ce soir, on nourrit la machine, gentiment.":
    "Πολλή κίνηση, λίγο φαγητό. Απόψε ταΐζουμε τη μηχανή, με το μαλακό.",
  "Le frigo se sent délaissé. Va le voir pour un vrai repas.":
    "Το ψυγείο νιώθει παραμελημένο. Πέρνα να το δεις για ένα κανονικό γεύμα.",
  "Ta dépense écrase ton assiette. Ce soir, c’est un dîner normal.":
    "Η κατανάλωσή σου συνθλίβει το πιάτο σου. Απόψε, κανονικό βραδινό.",
  "Sauter des repas n’a rien d’une bonne idée. Mange un peu ce soir.":
    "Το να πηδάς γεύματα δεν είναι καλή ιδέα. Φάε λίγο απόψε.",
  "La volonté ne nourrit personne. Un vrai repas ?":
    "Η θέληση δεν ταΐζει κανέναν. Ένα κανονικό γεύμα;",
  "Journée trop légère à table. Une soupe, du pain, un fruit, et voilà.":
    "Πολύ ελαφριά μέρα στο τραπέζι. Μια σούπα, λίγο ψωμί, ένα φρούτο, και έτοιμο.",
  "Ne joue pas au héros affamé. Un repas raisonnable, c’est ça la force.":
    "Μην παριστάνεις τον πεινασμένο ήρωα. Ένα λογικό γεύμα, αυτή είναι η πραγματική δύναμη.",
  "Ton réservoir est presque à sec. Fais le plein, simplement.":
    "Το ντεπόζιτό σου σχεδόν άδειασε. Γέμισέ το, απλά.",
  "Tu as oublié de manger ou tu fais exprès ? Dans les deux cas, à table.":
    "Ξέχασες να φας ή το κάνεις επίτηδες; Όπως και να 'χει, στο τραπέζι.",
  "Un dîner tranquille vaut mieux qu’un record de privation. À table.":
    "Ένα ήρεμο βραδινό αξίζει περισσότερο από ένα ρεκόρ στέρησης. Στο τραπέζι.",
  "Même le plus taquin des coachs te le dit, tu n’as pas assez mangé.":
    "Ακόμα κι ο πιο πειραχτικός κόουτς σού το λέει, δεν έφαγες αρκετά.",
  "Une journée active mérite un vrai repas. Pas un festin, de quoi tenir.":
    "Μια δραστήρια μέρα αξίζει ένα κανονικό γεύμα. Όχι φαγοπότι, όσο χρειάζεται για να κρατηθείς.",
  "Ton corps a bossé dur et tu l’as mis au pain sec. Offre-lui un dîner.":
    "Το σώμα σου δούλεψε σκληρά κι εσύ το έβαλες σε ξεροψώμι. Κέρασέ το ένα βραδινό.",
  "Manger trop peu ne fait pas avancer plus vite. Un repas ce soir, promis ?":
    "Το πολύ λίγο φαγητό δεν σε πάει πιο γρήγορα. Ένα γεύμα απόψε, υπόσχεσαι;",
  "Tu es loin du compte côté assiette. Pose-toi et mange quelque chose de bon.":
    "Στο πιάτο είσαι πολύ μακριά από τον στόχο. Κάτσε και φάε κάτι νόστιμο.",
  "Tu as dépensé sans recharger. Une assiette raisonnable, sans culpabilité.":
    "Ξόδεψες χωρίς να ξαναγεμίσεις. Ένα λογικό πιάτο, χωρίς τύψεις.",
  "La faim n’est pas un trophée. Un repas simple avant la nuit.":
    "Η πείνα δεν είναι τρόπαιο. Ένα απλό γεύμα πριν από τη νύχτα.",
  "Très sobre à table, peut-être trop. Un petit repas ne gâchera rien.":
    "Πολύ λιτό τραπέζι, ίσως υπερβολικά. Ένα μικρό γεύμα δεν θα χαλάσει τίποτα.",
  "Entrées et sorties se tiennent. Voilà une journée bien menée.":
    "Όσα μπήκαν και όσα βγήκαν ισορροπούν. Να μια μέρα που πήγε σωστά.",
  "Bilan équilibré. Le frigo et les baskets ont signé la paix.":
    "Ισορροπημένος απολογισμός. Το ψυγείο και τα αθλητικά υπέγραψαν ειρήνη.",
  "Ni trop, ni trop peu ! Tu as trouvé le bon dosage.":
    "Ούτε πολύ, ούτε λίγο! Βρήκες τη σωστή δόση.",
  "Journée à l’équilibre. Je cherche quoi te reprocher… rien.":
    "Μέρα σε ισορροπία. Ψάχνω τι να σου προσάψω… τίποτα.",
  "Ce que tu manges et ce que tu dépenses marchent main dans la main.":
    "Όσα τρως και όσα καις πάνε χέρι χέρι.",
  "Bilan d’énergie au poil. Continue et je vais m’ennuyer.":
    "Ενεργειακός απολογισμός στην τρίχα. Συνέχισε έτσι και θα βαρεθώ.",
  "L’assiette et l’activité s’entendent bien. Garde ce duo.":
    "Το πιάτο και η κίνηση τα πάνε μια χαρά. Κράτα αυτό το δίδυμο.",
  "Tu gères ton énergie comme un chef. Le compteur est sage comme l’image.":
    "Διαχειρίζεσαι την ενέργειά σου σαν μάστορας. Ο μετρητής είναι φρόνιμος σαν αγγελάκι.",
  "Un bilan propre et net. Même moi, je n’ai rien à redire.":
    "Καθαρός και τακτοποιημένος απολογισμός. Ούτε κι εγώ έχω κάτι να πω.",
  "Tout est à sa place dans le bilan. Ça mérite un sourire.":
    "Όλα στη θέση τους στον απολογισμό. Αξίζει ένα χαμόγελο.",
  "Pile entre gourmandise et privation. C’est le bon endroit.":
    "Ακριβώς ανάμεσα στη λιχουδιά και τη στέρηση. Εκεί είναι το σωστό σημείο.",
  "Ton corps reçoit à peu près ce qu’il utilise. C’est le but.":
    "Το σώμα σου παίρνει περίπου όσα χρησιμοποιεί. Αυτός είναι ο σκοπός.",
  "Rien à signaler côté énergie. Et franchement, ça fait du bien.":
    "Τίποτα να αναφέρω για την ενέργεια. Και ειλικρινά, αυτό κάνει καλό.",
  "Tu joues juste. Pas de fausse note entre l’assiette et les pas.":
    "Παίζεις σωστά. Ούτε μία φάλτσα νότα ανάμεσα στο πιάτο και τα βήματα.",
  "Journée sans excès ni privation. T’es cap de refaire pareil demain ?":
    "Μέρα χωρίς υπερβολές και χωρίς στερήσεις. Τολμάς να το ξανακάνεις αύριο;",
  "Le compteur ne penche d’aucun côté. Une journée solide.":
    "Ο μετρητής δεν γέρνει προς καμία πλευρά. Γερή μέρα.",
  "Équilibre tenu. Le canapé et le frigo n’ont pas eu le dernier mot.":
    "Η ισορροπία κράτησε. Ο καναπές και το ψυγείο δεν είπαν την τελευταία λέξη.",
  "Tu as mangé à ta mesure. Pas de quoi te taquiner, c’est frustrant.":
    "Έφαγες στα μέτρα σου. Δεν έχω με τι να σε πειράξω, είναι εκνευριστικό.",
  "Bilan calme, bilan sain. On reprend la même recette demain ?":
    "Ήρεμος απολογισμός, υγιής απολογισμός. Ίδια συνταγή και αύριο;",
  "Ton énergie tombe juste. Tu as l’air de savoir ce que tu fais.":
    "Η ενέργειά σου βγαίνει ακριβώς. Φαίνεται πως ξέρεις τι κάνεις.",
  "Une journée comme ça, j’en redemande. Continue à tout noter.":
    "Τέτοιες μέρες, κι άλλες! Συνέχισε να τα σημειώνεις όλα.",
  "Ni dans le rouge ni dans le creux. Voilà le rythme qu’on cherche.":
    "Ούτε στο κόκκινο ούτε στο κενό. Αυτός είναι ο ρυθμός που ψάχνουμε.",
  "Journée blanche. Même ton frigo se pose des questions.":
    "Λευκή μέρα. Ακόμα και το ψυγείο σου αναρωτιέται.",
  "Rien de noté. Soit tu vis d’amour et d’eau fraîche, soit tu oublies.":
    "Τίποτα σημειωμένο. Ή ζεις μόνο με αγάπη και δροσερό νεράκι, ή ξεχνάς.",
  "Zéro repas enregistré ? Je t’attends à la première bouchée.":
    "Μηδέν γεύματα καταγεγραμμένα; Σε περιμένω στην πρώτη μπουκιά.",
  "Ton assiette est peut-être pleine, mais ce journal est vide.":
    "Το πιάτο σου μπορεί να είναι γεμάτο, αλλά αυτό το ημερολόγιο είναι άδειο.",
  "Aucune entrée ici. Même le petit biscuit du matin mérite sa ligne.":
    "Καμία καταχώριση εδώ. Ακόμα και το πρωινό μπισκοτάκι αξίζει τη γραμμή του.",
  "Encore {n} kcal de marge. Tu peux regarder le frigo en face.":
    "Έχεις ακόμα {n} kcal περιθώριο. Μπορείς να κοιτάξεις το ψυγείο στα μάτια.",
  "Il te reste {n} kcal. Un vrai repas passe, pas une razzia au placard.":
    "Σου μένουν {n} kcal. Ένα κανονικό γεύμα χωράει, όχι επιδρομή στο ντουλάπι.",
  "Tu as {n} kcal devant toi. Garde-les pour un dîner qui vaut le coup.":
    "Έχεις {n} kcal μπροστά σου. Κράτα τες για ένα βραδινό που αξίζει.",
  "Belle marge pour l’instant. Mange à ta faim, pas par ennui.":
    "Ωραίο περιθώριο προς το παρόν. Φάε όσο πεινάς, όχι από βαρεμάρα.",
  "Le compteur te laisse de la place. Ce n’est pas un défi à relever.":
    "Ο μετρητής σού αφήνει χώρο. Δεν είναι πρόκληση να τον γεμίσεις.",
  "Plus que {n} kcal. Ça sent la fin de journée, pas le deuxième dessert.":
    "Μόνο {n} kcal ακόμα. Μυρίζει τέλος της μέρας, όχι δεύτερο γλυκό.",
  "Reste {n} kcal. Une pomme, oui. Une tartiflette, moins.":
    "Μένουν {n} kcal. Ένα μήλο, ναι. Ένα παστίτσιο, όχι και τόσο.",
  "{n} kcal avant la ligne. Marche sur la pointe des pieds.":
    "{n} kcal μέχρι τη γραμμή. Περπάτα στις μύτες των ποδιών.",
  "Encore {n} kcal et c’est pile. T’es cap de t’arrêter là ?":
    "Ακόμα {n} kcal και είσαι ακριβώς στον στόχο. Τολμάς να σταματήσεις εκεί;",
  "Dépassé, mais tes {n} kcal d’activité paient l’addition. Sauvé par tes jambes.":
    "Το ξεπέρασες, αλλά οι {n} kcal δραστηριότητας πληρώνουν τον λογαριασμό. Σε έσωσαν τα πόδια σου.",
  "Un peu au-dessus, mais ton sport rattrape le coup.":
    "Λίγο από πάνω, αλλά η γυμναστική σου το μαζεύει.",
  "Dépassé sur le papier, pardonné par l’activité. Les escaliers t’ont sauvé.":
    "Ξεπέρασμα στα χαρτιά, συγχωρεμένο από την κίνηση. Σε έσωσαν οι σκάλες.",
  "Limite franchie, mais tu as bougé. Je ferme les yeux.":
    "Το όριο το πέρασες, αλλά κουνήθηκες. Κάνω τα στραβά μάτια.",
  "{n} kcal de trop aujourd’hui. Une balade et on tourne la page.":
    "{n} kcal παραπάνω σήμερα. Μια βόλτα και γυρίζουμε σελίδα.",
  "Tu dépasses de {n} kcal. Le canapé applaudit, moi je propose une marche.":
    "Το ξεπερνάς κατά {n} kcal. Ο καναπές χειροκροτεί, εγώ προτείνω περπάτημα.",
  "{n} kcal en rab. Ça arrive aux meilleurs, et au moins c’est noté.":
    "{n} kcal έξτρα. Συμβαίνει και στους καλύτερους, και τουλάχιστον σημειώθηκε.",
  "Compteur dépassé de {n} kcal. Je ne gronde pas, je t’attends demain.":
    "Ο μετρητής ξεπεράστηκε κατά {n} kcal. Δεν σε μαλώνω, σε περιμένω αύριο.",
  "Hop, {n} kcal au-delà. Tu me prouves demain que c’était un accident ?":
    "Ωπ, {n} kcal από πάνω. Θα μου αποδείξεις αύριο ότι ήταν ατύχημα;",
  "{n} kcal brûlées en bougeant. Ton repas est mérité, mon respect aussi.":
    "{n} kcal καμένες με κίνηση. Το γεύμα σου το αξίζεις, και τον σεβασμό μου επίσης.",
  "Waouh, {n} kcal d’activité ! Ta chaise se demande où tu es.":
    "Ουάου, {n} kcal δραστηριότητας! Η καρέκλα σου αναρωτιέται πού χάθηκες.",
  "Avec {n} kcal dépensées, tu fais de l’ombre aux sportifs du dimanche.":
    "Με {n} kcal καμένες, ρίχνεις στη σκιά τους αθλητές της Κυριακής.",
  "{n} kcal dépensées aujourd’hui. Mange correctement, tu l’as gagné.":
    "{n} kcal καμένες σήμερα. Φάε κανονικά, το κέρδισες.",
  "Seulement {n} kcal d’activité. Le canapé a gagné, revanche demain ?":
    "Μόνο {n} kcal δραστηριότητας. Ο καναπές νίκησε, ρεβάνς αύριο;",
  "{n} kcal de mouvement. Même moi je bouge plus, et je suis dessiné.":
    "{n} kcal κίνησης. Ακόμα κι εγώ κουνιέμαι περισσότερο, και είμαι ζωγραφιστός.",
  "Tes jambes ont travaillé pour {n} kcal. Le tour du pâté de maisons attend.":
    "Τα πόδια σου δούλεψαν για {n} kcal. Ο γύρος του τετραγώνου περιμένει.",
  "{n} kcal d’activité. Le coussin du salon garde ta forme, mauvais signe.":
    "{n} kcal δραστηριότητας. Το μαξιλάρι του σαλονιού κράτησε το σχήμα σου, κακό σημάδι.",
  "Zéro pas au compteur. Tes baskets prennent la poussière.":
    "Μηδέν βήματα στον μετρητή. Τα αθλητικά σου μαζεύουν σκόνη.",
  "Pas encore bougé aujourd’hui. La porte d’entrée, c’est par là.":
    "Καθόλου κίνηση ακόμα σήμερα. Η εξώπορτα είναι από εκεί.",
  "Le podomètre dort encore. Un petit tour suffit pour le réveiller.":
    "Το βηματόμετρο κοιμάται ακόμα. Μια μικρή βόλτα φτάνει για να ξυπνήσει.",
  "Rien de marché pour l’instant. Aller chercher le courrier, ça compte.":
    "Καθόλου περπάτημα προς το παρόν. Και μέχρι το γραμματοκιβώτιο να πας, μετράει.",
  "Plus que {n} km. Enfin, plus que… c’est encore une belle promenade.":
    "Μόνο {n} km ακόμα. Καλά, «μόνο»… είναι ακόμα ένας ωραίος περίπατος.",
  "Il te reste {n} km à avaler. Tu démarres, garde le rythme.":
    "Σου μένουν {n} km να καταπιείς. Ξεκίνησες, κράτα τον ρυθμό.",
  "Encore {n} km. Pour l’instant, ce n’est qu’un échauffement.":
    "Ακόμα {n} km. Προς το παρόν, είναι απλώς ζέσταμα.",
  "{n} km à faire. Un podcast dans les oreilles et le temps file.":
    "{n} km να κάνεις. Ένα podcast στα αυτιά και ο χρόνος κυλάει.",
  "Plus que {n} km, tu y es presque. Ne t’arrête pas si près du but.":
    "Μόνο {n} km ακόμα, σχεδόν έφτασες. Μη σταματάς τόσο κοντά στον στόχο.",
  "Encore {n} km et c’est plié. Un dernier tour de quartier ?":
    "Ακόμα {n} km και τελείωσε. Έναν τελευταίο γύρο της γειτονιάς;",
  "Il manque {n} km. Le plus dur est fait, le reste se fait tout seul.":
    "Λείπουν {n} km. Το πιο δύσκολο έγινε, τα υπόλοιπα γίνονται μόνα τους.",
  "Objectif de marche atteint. Tes mollets te remercient, moi aussi.":
    "Ο στόχος περπατήματος επιτεύχθηκε. Οι γάμπες σου σ' ευχαριστούν, κι εγώ επίσης.",
  "Contrat rempli. Tu peux t’asseoir la tête haute.":
    "Η αποστολή εξετελέσθη. Μπορείς να καθίσεις με το κεφάλι ψηλά.",
  "Marche du jour validée. Le canapé t’attend, cette fois tu l’as mérité.":
    "Το περπάτημα της μέρας εγκρίθηκε. Ο καναπές σε περιμένει, αυτή τη φορά το κέρδισες.",
  "Compteur au vert ! Demain, même distance, cap ou pas cap ?":
    "Ο μετρητής στο πράσινο! Αύριο, ίδια απόσταση, τολμάς ή όχι;",
  "Une fois et demie l’objectif. Tu marches ou tu fais le tour du pays ?":
    "Μιάμιση φορά ο στόχος. Περπατάς ή κάνεις τον γύρο της Ελλάδας;",
  "Tu as pulvérisé l’objectif. Tes chaussures réclament une prime.":
    "Έκανες τον στόχο κομμάτια. Τα παπούτσια σου ζητούν μπόνους.",
  "Objectif explosé ! Je vais devoir t’en fixer un plus costaud.":
    "Ο στόχος έγινε σκόνη! Θα πρέπει να σου βάλω έναν πιο δύσκολο.",
  "Tu as tellement marché que le trottoir connaît ton prénom.":
    "Περπάτησες τόσο που το πεζοδρόμιο ξέρει το όνομά σου.",
  "Quelques BOOM sur la période. Regarde surtout ce qui les a déclenchés.":
    "Μερικά BOOM σε αυτή την περίοδο. Κοίτα κυρίως τι τα προκάλεσε.",
  "Des craquages sur la période. On les regarde en face, sans honte.":
    "Παρασπονδίες σε αυτή την περίοδο. Τις κοιτάμε κατάματα, χωρίς ντροπή.",
  "Ton graphique a des pics de gourmandise. La suite sera plus calme.":
    "Το γράφημά σου έχει κορυφές λιχουδιάς. Η συνέχεια θα είναι πιο ήρεμη.",
  "La courbe descend sur la période. Je suis fier de toi, vraiment.":
    "Η καμπύλη κατεβαίνει σε αυτή την περίοδο. Είμαι περήφανος για σένα, αλήθεια.",
  "Moins qu’au début de la période. Ta constance paie, continue.":
    "Λιγότερα απ' ό,τι στην αρχή της περιόδου. Η σταθερότητά σου αποδίδει, συνέχισε.",
  "La dernière pesée bat la première. Voilà une statistique qu’on aime.":
    "Το τελευταίο ζύγισμα νικάει το πρώτο. Να ένα στατιστικό που αγαπάμε.",
  "Des trous dans ton journal. Les jours oubliés comptent quand même.":
    "Κενά στο ημερολόγιό σου. Οι ξεχασμένες μέρες μετράνε κι αυτές.",
  "Quelques jours blancs. Noter même les jours moyens, c’est ça le jeu.":
    "Μερικές λευκές μέρες. Το παιχνίδι είναι να σημειώνεις και τις μέτριες μέρες.",
  "Des cases vides dans le calendrier. Tu pensais que je ne verrais rien ?":
    "Άδεια κουτάκια στο ημερολόγιο. Νόμιζες ότι δεν θα έβλεπα τίποτα;",
  "Chaque jour est noté. Un carnet aussi propre, je l’encadrerais.":
    "Κάθε μέρα είναι σημειωμένη. Τόσο καθαρό ημερολόγιο θα το έβαζα σε κορνίζα.",
  "Pas un seul jour oublié. Ta régularité me laisse sans voix.":
    "Ούτε μία μέρα ξεχασμένη. Η συνέπειά σου με αφήνει άφωνο.",
  "Journal complet. Même moi, je n’oserais pas te chercher des poux.":
    "Πλήρες ημερολόγιο. Ούτε εγώ δεν θα τολμούσα να ψάξω ψύλλους στ' άχυρα.",
  "C’est ici que tu règles tout. Un vrai objectif, pas un rêve de magazine.":
    "Εδώ ρυθμίζεις τα πάντα. Έναν αληθινό στόχο, όχι όνειρο περιοδικού.",
  "Ton profil, ton terrain. Taille et objectif à jour, s’il te plaît.":
    "Το προφίλ σου, το γήπεδό σου. Ύψος και στόχος ενημερωμένα, παρακαλώ.",
  "Profil juste, coach juste. Jette un œil à tes réglages.":
    "Σωστό προφίλ, σωστός κόουτς. Ρίξε μια ματιά στις ρυθμίσεις σου.",
  "Change tout ici, sauf ma bonne humeur. Elle n’est pas réglable.":
    "Άλλαξε ό,τι θες εδώ, εκτός από το κέφι μου. Αυτό δεν ρυθμίζεται.",
  "Dix étages ou plus aujourd’hui. Les ascenseurs vont finir au chômage.":
    "Δέκα όροφοι ή και παραπάνω σήμερα. Τα ασανσέρ θα μείνουν άνεργα.",
  "Tu grimpes comme si l’ascenseur n’existait pas 🧗": "Ανεβαίνεις σαν να μην υπάρχει ασανσέρ 🧗",
  "Un immeuble entier gravi dans la journée. Tes mollets sont en or.":
    "Μια ολόκληρη πολυκατοικία μέσα στη μέρα. Οι γάμπες σου είναι χρυσές.",
  "Les marches n’ont plus de secret pour toi. Belle ascension du jour.":
    "Τα σκαλιά δεν έχουν πια μυστικά για σένα. Ωραία ανάβαση σήμερα.",
  "Quelques étages au compteur, c’est un début. On en ajoute un demain.":
    "Μερικοί όροφοι στον μετρητή, είναι μια αρχή. Αύριο προσθέτουμε έναν.",
  "Tu as pris l’escalier de temps en temps. La prochaine fois, on double.":
    "Πήρες τις σκάλες πού και πού. Την επόμενη φορά, διπλασιάζουμε.",
  "Pas encore un sommet, mais chaque palier compte.":
    "Δεν είναι ακόμα κορυφή, αλλά κάθε πλατύσκαλο μετράει.",
  "Pas mal. Le prochain escalier, c’est toi qui le choisis 👣":
    "Όχι άσχημα. Την επόμενη σκάλα τη διαλέγεις εσύ 👣",
  "Zéro étage à ce stade de la journée. Les ascenseurs te remercient.":
    "Μηδέν όροφοι μέχρι στιγμής σήμερα. Τα ασανσέρ σ' ευχαριστούν.",
  "Pas une seule marche depuis ce matin. L’escalier se sent un peu seul ?":
    "Ούτε ένα σκαλί από το πρωί. Η σκάλα νιώθει λίγο μόνη;",
  "Aucun étage pour le moment. Il reste le temps de grimper un peu ce soir.":
    "Κανένας όροφος προς το παρόν. Υπάρχει ακόμα χρόνος για λίγο ανέβασμα απόψε.",
  "Tes escaliers prennent la poussière. Un étage avant le dîner, pour voir.":
    "Οι σκάλες σου μαζεύουν σκόνη. Έναν όροφο πριν από το βραδινό, έτσι για να δούμε.",
  "Ça fait {h} h que tu n’as pas bougé. Lève-toi, juste deux minutes.":
    "Πάνε {h} ώ. που δεν έχεις κουνηθεί. Σήκω, μόνο για δύο λεπτά.",
  "{h} h sans bouger, ton fauteuil prend ta forme. Debout.":
    "{h} ώ. χωρίς κίνηση, η πολυθρόνα παίρνει το σχήμα σου. Σήκω πάνω.",
  "Voilà {h} h que tes jambes font grève. Va leur montrer le couloir.":
    "Εδώ και {h} ώ. τα πόδια σου κάνουν απεργία. Πήγαινέ τα μια βόλτα στον διάδρομο.",
  "Debout, on étire les bras jusqu’au plafond et on respire.":
    "Σήκω, τέντωσε τα χέρια ως το ταβάνι και πάρε μια βαθιά ανάσα.",
  "T’es cap de monter un étage à pied, là, tout de suite ?":
    "Τολμάς να ανέβεις έναν όροφο με τα πόδια, τώρα, αμέσως;",
  "Un tour jusqu’à la fenêtre, puis retour. Tes jambes te diront merci.":
    "Μια βόλτα ως το παράθυρο και πίσω. Τα πόδια σου θα σ' ευχαριστήσουν.",
  "Ta chaise a besoin d’une pause. Toi aussi, même sans le savoir.":
    "Η καρέκλα σου χρειάζεται διάλειμμα. Κι εσύ, ακόμα κι αν δεν το ξέρεις.",
  "Lève-toi et va remplir ton verre d’eau. Deux bonnes actions en une.":
    "Σήκω και γέμισε το ποτήρι σου νερό. Δύο καλές πράξεις σε μία.",
  "Les escaliers t’attendent. Un aller-retour, et tu reviens tout neuf.":
    "Οι σκάλες σε περιμένουν. Ένα πήγαινε-έλα, και γυρίζεις με γεμάτες μπαταρίες.",
  "Tu sens cette raideur dans le dos ? Elle te dit de te lever.":
    "Νιώθεις αυτό το πιάσιμο στην πλάτη; Σου λέει να σηκωθείς.",
  "Étire-toi comme un chat qui sort de sa sieste. Lentement, en entier.":
    "Τεντώσου σαν γάτα που μόλις ξύπνησε. Αργά, από την κορυφή ως τα νύχια.",
  "Cap ou pas cap de faire le tour de la pièce sur la pointe des pieds ?":
    "Τολμάς ή όχι να κάνεις τον γύρο του δωματίου στις μύτες των ποδιών;",
  "Prochain coup de fil, tu le passes debout et en marchant.":
    "Το επόμενο τηλεφώνημα, κάν' το περπατώντας.",
  "Décolle-toi de ce siège. Cinq minutes de marche, c’est pas la mer à boire.":
    "Ξεκολλήσου από αυτή την καρέκλα. Πέντε λεπτά περπάτημα δεν είναι δα και βουνό.",
  "Tes mollets s’endorment… Réveille-les avec quelques pas.":
    "Οι γάμπες σου αποκοιμιούνται… Ξύπνα τες με λίγα βήματα.",
  "Hausse les épaules, roule la nuque, secoue les mains. Voilà, tu revis.":
    "Σήκωσε τους ώμους, γύρνα τον αυχένα, τίναξε τα χέρια. Ορίστε, ξαναζωντάνεψες.",
  "Le meilleur moment pour bouger, c’est maintenant. Pas dans une heure.":
    "Η καλύτερη στιγμή για να κουνηθείς είναι τώρα. Όχι σε μία ώρα.",
  "Et si tu allais voir la machine à café, à pied ?":
    "Τι λες να πας μέχρι την καφετιέρα, με τα πόδια;",
  "Même la mascotte se dégourdit les pattes. Et toi ?":
    "Ακόμα και η μασκότ ξεμουδιάζει τα ποδαράκια της. Εσύ;",
  "Pose l’écran, lève-toi, fais dix pas. Je compte avec toi.":
    "Άφησε την οθόνη, σήκω, κάνε δέκα βήματα. Μετράω μαζί σου.",
  "Immobile trop longtemps, on rouille. Bouge un peu, tu verras.":
    "Πολλή ώρα χωρίς κίνηση και σκουριάζουμε. Κουνήσου λίγο, θα δεις.",
  "Monte trois marches, redescends, recommence. C’est ton cœur qui applaudit.":
    "Ανέβα τρία σκαλιά, κατέβα, ξανά από την αρχή. Η καρδιά σου χειροκροτεί.",
  "Nouvelle journée, page blanche. Montre-moi ce que t’as dans le ventre.":
    "Νέα μέρα, λευκή σελίδα. Δείξε μου τι μπορείς.",
  "Le café est prêt, la balance aussi. Passe la voir avant de filer.":
    "Ο καφές είναι έτοιμος, η ζυγαριά επίσης. Πέρνα από εκεί πριν φύγεις.",
  "Debout, champion. Un verre d’eau et on attaque la journée.":
    "Πάνω, αστέρι μου. Ένα ποτήρι νερό και ορμάμε στη μέρα.",
  "Ce matin, on ne négocie pas avec l’oreiller. On se lève.":
    "Σήμερα το πρωί δεν διαπραγματευόμαστε με το μαξιλάρι. Σηκωνόμαστε.",
  "T’es cap de noter ton petit-déj avant de l’oublier ?":
    "Τολμάς να σημειώσεις το πρωινό σου πριν το ξεχάσεις;",
  "Volets ouverts, coach réveillé. À toi de jouer 💪":
    "Παντζούρια ανοιχτά, κόουτς ξύπνιος. Σειρά σου 💪",
  "Pas de pression, juste une journée de plus à bien faire.":
    "Χωρίς πίεση, απλώς άλλη μια μέρα για να τα πας καλά.",
  "Réveil en douceur, mais réveil quand même. Ta journée t’attend.":
    "Ξύπνημα απαλό, αλλά ξύπνημα. Η μέρα σου σε περιμένει.",
  "Aujourd’hui, tu marches un peu plus qu’hier. C’est tout.":
    "Σήμερα περπατάς λίγο περισσότερο από χθες. Αυτό μόνο.",
  "Un pied par terre, puis l’autre. Le plus dur est fait 🎉":
    "Το ένα πόδι στο πάτωμα, μετά το άλλο. Το πιο δύσκολο έγινε 🎉",
  "Allez, hop ! Petit-déj noté, verre d’eau bu, et le reste suivra.":
    "Έλα, πάμε! Πρωινό σημειωμένο, νερό πιωμένο, και τα υπόλοιπα θα ακολουθήσουν.",
  "Le soleil se lève sans râler. Tu peux en faire autant, non ?":
    "Ο ήλιος ανατέλλει χωρίς γκρίνια. Μπορείς κι εσύ το ίδιο, έτσι δεν είναι;",
  "Tes baskets s’ennuient. Les {km} km ne vont pas se marcher seuls.":
    "Τα αθλητικά σου βαριούνται. Τα {km} km δεν θα περπατηθούν μόνα τους.",
  "Le canapé te fait de l’œil ? Résiste, tes {km} km passent avant.":
    "Ο καναπές σού κλείνει το μάτι; Αντιστάσου, τα {km} km σου προηγούνται.",
  "Cap ou pas cap de boucler tes {km} km avant le dîner ?":
    "Τολμάς ή όχι να κλείσεις τα {km} km σου πριν από το βραδινό;",
  "Un tour du quartier et tes {km} km sont dans la poche 🚶":
    "Ένας γύρος της γειτονιάς και τα {km} km σου είναι στην τσέπη 🚶",
  "Tes {km} km t’attendent dehors. Le frigo, lui, peut attendre.":
    "Τα {km} km σου σε περιμένουν έξω. Το ψυγείο μπορεί να περιμένει.",
  "La soirée est jeune. Largement le temps de caser tes {km} km.":
    "Η βραδιά είναι ακόμα νέα. Άφθονος χρόνος για να χωρέσεις τα {km} km σου.",
  "Sors marcher maintenant, tes {km} km seront faits avant la nuit.":
    "Βγες για περπάτημα τώρα, και τα {km} km σου θα έχουν γίνει πριν νυχτώσει.",
  "Chaque pas compte pour tes {km} km. Enfile tes chaussures 👟":
    "Κάθε βήμα μετράει για τα {km} km σου. Φόρα τα παπούτσια σου 👟",
  "Avant de dormir, note ce que t’as mangé. Même le carré de chocolat.":
    "Πριν κοιμηθείς, σημείωσε τι έφαγες. Ακόμα και το κομματάκι σοκολάτα.",
  "Ton carnet de repas a faim. Nourris-le avant d’aller au lit.":
    "Το ημερολόγιο γευμάτων σου πεινάει. Τάισέ το πριν πας για ύπνο.",
  "Tu te brosses les dents, tu notes tes repas. Zéro excuse.":
    "Βουρτσίζεις τα δόντια σου, σημειώνεις τα γεύματά σου. Καμία δικαιολογία.",
  "T’as tout noté, ou je devine ce qu’il y avait dans l’assiette ?":
    "Τα σημείωσες όλα ή να μαντέψω τι είχε το πιάτο;",
  "Dernière mission, tes repas dans l’appli. Ensuite, au dodo 😴":
    "Τελευταία αποστολή, τα γεύματά σου στην εφαρμογή. Μετά, νάνι 😴",
  "Un bilan honnête bat un bilan parfait. Note tout, même le goûter.":
    "Ένας ειλικρινής απολογισμός νικάει έναν τέλειο. Σημείωσε τα πάντα, ακόμα και το απογευματινό σνακ.",
  "La journée se termine. Trente secondes pour noter tes repas.":
    "Η μέρα τελειώνει. Τριάντα δευτερόλεπτα για να σημειώσεις τα γεύματά σου.",
  "Le grignotage de 17 h compte aussi. Je dis ça, je dis rien.":
    "Το τσιμπολόγημα των 17:00 μετράει κι αυτό. Απλώς το λέω.",
  "Poids d’objectif atteint. Je savais que tu y arriverais, bravo !":
    "Ο στόχος βάρους επιτεύχθηκε. Ήξερα ότι θα τα κατάφερνες, μπράβο!",
  "T’es à ton objectif. Le vrai défi, maintenant, c’est d’y rester.":
    "Έφτασες στον στόχο σου. Η πραγματική πρόκληση τώρα είναι να μείνεις εκεί.",
  "Le chiffre que tu visais est sous tes pieds. Savoure, tu l’as mérité.":
    "Ο αριθμός που ήθελες είναι κάτω από τα πόδια σου. Απόλαυσέ το, το άξιζες.",
  "Objectif touché. La balance est de ton côté, et moi aussi.":
    "Στόχος επιτεύχθηκε. Η ζυγαριά είναι με το μέρος σου, κι εγώ επίσης.",
  "Bout du chemin atteint. Profite de la vue, puis on garde le rythme.":
    "Έφτασες στο τέλος του δρόμου. Απόλαυσε τη θέα, και μετά κρατάμε τον ρυθμό.",
  "Première pesée notée. C’est un point de départ, pas un verdict.":
    "Το πρώτο ζύγισμα σημειώθηκε. Είναι σημείο εκκίνησης, όχι ετυμηγορία.",
  "Voilà ton point zéro. À partir d’ici, chaque pas compte.":
    "Αυτό είναι το σημείο μηδέν σου. Από εδώ και πέρα, κάθε βήμα μετράει.",
  "Bienvenue sur la balance. On se revoit demain, même heure, même pyjama.":
    "Καλώς ήρθες στη ζυγαριά. Τα λέμε αύριο, ίδια ώρα, ίδιες πιτζάμες.",
  "Tu sais quoi ? Le plus dur, c’était de monter dessus.":
    "Ξέρεις κάτι; Το πιο δύσκολο ήταν να ανέβεις πάνω της.",
  "Belle descente sur la balance. Tes efforts se voient enfin.":
    "Ωραία πτώση στη ζυγαριά. Οι προσπάθειές σου επιτέλους φαίνονται.",
  "Un demi-kilo de moins, au moins. Le frigo se demande ce qui t’arrive.":
    "Μισό κιλό λιγότερο, τουλάχιστον. Το ψυγείο αναρωτιέται τι σου συμβαίνει.",
  "Ça descend franchement. Garde la même recette, elle marche.":
    "Πέφτει για τα καλά. Κράτα την ίδια συνταγή, δουλεύει.",
  "Joli plongeon de l’aiguille. Tu marches, tu notes, et ça paie.":
    "Ωραία βουτιά της βελόνας. Περπατάς, σημειώνεις, και αποδίδει.",
  "Tu vois ce que ça donne quand tu t’y tiens ? Continue comme ça.":
    "Βλέπεις τι γίνεται όταν το κρατάς σταθερά; Συνέχισε έτσι.",
  "Un peu en moins. Les petites baisses finissent par faire les grosses.":
    "Λίγο λιγότερο. Οι μικρές πτώσεις στο τέλος κάνουν τις μεγάλες.",
  "Ça bouge dans le bon sens, doucement mais sûrement.":
    "Πάει προς τη σωστή κατεύθυνση, σιγά σιγά αλλά σταθερά.",
  "Quelques grammes de moins. Petit, mais c’est la bonne direction.":
    "Μερικά γραμμάρια λιγότερα. Λίγο, αλλά στη σωστή κατεύθυνση.",
  "La balance te fait un petit signe. Continue sur ta lancée.":
    "Η ζυγαριά σού κάνει ένα νεύμα. Συνέχισε με την ίδια φόρα.",
  "Légère baisse. La tortue a battu le lièvre, je te rappelle.":
    "Ελαφριά πτώση. Η χελώνα νίκησε τον λαγό, να σου θυμίσω.",
  "Pile le même chiffre qu’avant. La balance fait la sieste, pas toi.":
    "Ακριβώς ο ίδιος αριθμός με πριν. Η ζυγαριά κάνει σιέστα, εσύ όχι.",
  "Poids stable. Parfois le corps range ses affaires avant de bouger.":
    "Σταθερό βάρος. Μερικές φορές το σώμα μαζεύει τα πράγματά του πριν μετακομίσει.",
  "Rien ne bouge aujourd’hui. Le corps n’obéit pas au calendrier.":
    "Τίποτα δεν κουνιέται σήμερα. Το σώμα δεν υπακούει στο ημερολόγιο.",
  "Stable comme un roc. On relance avec une petite marche demain ?":
    "Σταθερό σαν βράχος. Το ξαναπιάνουμε με έναν μικρό περίπατο αύριο;",
  "Un poil plus haut. Du sel, une soirée, rien qui mérite un drame.":
    "Μια ιδέα πιο πάνω. Λίγο αλάτι, μια έξοδος, τίποτα για δράμα.",
  "Petite remontée. Souvent de l’eau qui passe, pas du gras qui reste.":
    "Μικρή άνοδος. Συνήθως είναι νερό που περνάει, όχι λίπος που μένει.",
  "Quelques grammes en plus. On ne juge pas un match sur une action.":
    "Μερικά γραμμάρια παραπάνω. Δεν κρίνουμε έναν αγώνα από μία φάση.",
  "Le dîner d’hier était un peu salé, peut-être ?": "Το χθεσινό βραδινό ήταν λίγο αλμυρό, μήπως;",
  "Légère hausse, zéro panique. Un verre d’eau, une balade, et on verra.":
    "Ελαφριά άνοδος, μηδέν πανικός. Ένα ποτήρι νερό, μια βόλτα, και βλέπουμε.",
  "Ça remonte un peu plus. Pas de honte, juste une info pour la suite.":
    "Ανεβαίνει λίγο παραπάνω. Καμία ντροπή, απλώς μια πληροφορία για τη συνέχεια.",
  "Grosse variation, mais un chiffre ne raconte jamais toute l’histoire.":
    "Μεγάλη διακύμανση, αλλά ένας αριθμός δεν λέει ποτέ όλη την ιστορία.",
  "Le poids fait le yoyo, normal. On reprend le rythme dès demain.":
    "Το βάρος κάνει γιογιό, φυσιολογικό. Ξαναβρίσκουμε τον ρυθμό από αύριο.",
  "Un écart arrive à tout le monde. Ce sont les jours suivants qui comptent.":
    "Μια παρεκτροπή συμβαίνει σε όλους. Σημασία έχουν οι επόμενες μέρες.",
  "La balance a eu le hoquet. On va marcher pour la calmer, d’accord ?":
    "Η ζυγαριά έπαθε λόξιγκα. Πάμε ένα περπάτημα να την ηρεμήσουμε, εντάξει;",
  "Salut {prenom}, le café est chaud et la journée n’attend que toi.":
    "Γεια σου {prenom}, ο καφές είναι ζεστός και η μέρα περιμένει μόνο εσένα.",
  "Debout {prenom}, tes baskets t’appellent depuis l’entrée.":
    "Ξύπνα {prenom}, τα αθλητικά σου σε φωνάζουν από την είσοδο.",
  "Le matin, tout est encore possible. Même la salade du midi.":
    "Το πρωί όλα είναι ακόμα δυνατά. Ακόμα και η σαλάτα του μεσημεριού.",
  "Bien dormi ? Alors on attaque la journée sans traîner.":
    "Κοιμήθηκες καλά; Τότε ορμάμε στη μέρα χωρίς χασομέρι.",
  "Premier défi du jour, sortir de la couette sans négocier.":
    "Πρώτη πρόκληση της μέρας, να βγεις από το πάπλωμα χωρίς διαπραγματεύσεις.",
  "Un grand verre d’eau avant tout le reste, c’est le meilleur réveil.":
    "Ένα μεγάλο ποτήρι νερό πριν από οτιδήποτε άλλο, αυτό είναι το καλύτερο ξύπνημα.",
  "Le frigo dort encore… Laisse-le dormir un peu.":
    "Το ψυγείο κοιμάται ακόμα… Άφησέ το να κοιμηθεί λίγο.",
  "Aujourd’hui, on note tout, même le petit biscuit du café.":
    "Σήμερα σημειώνουμε τα πάντα, ακόμα και το μπισκοτάκι με τον καφέ.",
  "La journée commence, et j’ai déjà confiance en toi.":
    "Η μέρα ξεκινά, κι εγώ ήδη σε εμπιστεύομαι.",
  "Les escaliers du matin réveillent mieux que le café.":
    "Οι πρωινές σκάλες ξυπνάνε καλύτερα από τον καφέ.",
  "La balance s’ennuie dans la salle de bain. Va lui dire bonjour.":
    "Η ζυγαριά βαριέται στο μπάνιο. Πήγαινε να της πεις καλημέρα.",
  "Deux secondes sur la balance avant de filer, ça te dit ?":
    "Δύο δευτερόλεπτα στη ζυγαριά πριν φύγεις, τι λες;",
  "Le matin, à jeun, avant le café. Voilà le moment parfait pour la pesée.":
    "Το πρωί, με άδειο στομάχι, πριν από τον καφέ. Αυτή είναι η τέλεια στιγμή για ζύγισμα.",
  "Ta balance m’a écrit. Elle se sent un peu délaissée ce matin.":
    "Η ζυγαριά σου μου έγραψε. Νιώθει λίγο παραμελημένη σήμερα το πρωί.",
  "Une pesée par jour, c’est le deal. Celle d’aujourd’hui manque encore.":
    "Ένα ζύγισμα τη μέρα, αυτή είναι η συμφωνία. Το σημερινό λείπει ακόμα.",
  "Cap de monter sur la balance avant ton café ?":
    "Τολμάς να ανέβεις στη ζυγαριά πριν από τον καφέ σου;",
  "Toujours pas de pesée aujourd’hui. Elle compte quand même, tu sais.":
    "Ακόμα κανένα ζύγισμα σήμερα. Μετράει κι αυτό, ξέρεις.",
  "La balance a attendu toute la matinée. Elle boude un peu, là.":
    "Η ζυγαριά περίμενε όλο το πρωί. Τώρα σού κάνει λίγο μούτρα.",
  "Tu as zappé la pesée ce matin. On la fait maintenant ?":
    "Ξέχασες το ζύγισμα σήμερα το πρωί. Το κάνουμε τώρα;",
  "Plus que {reste} kg avant « {etape} ». Ça se sent, non ?":
    "Μόνο {reste} kg ακόμα ως το στάδιο «{etape}». Το νιώθεις, ε;",
  "« {etape} » est à {reste} kg. Autant dire au coin de la rue.":
    "«{etape}»: μόλις {reste} kg μακριά. Σαν να λέμε στη γωνία.",
  "{reste} kg et tu débloques « {etape} ». On lâche rien.":
    "{reste} kg και ξεκλειδώνεις το στάδιο «{etape}». Δεν τα παρατάμε.",
  "Encore {reste} kg et je sors les confettis pour « {etape} » 🎉":
    "Ακόμα {reste} kg και βγάζω τα κομφετί για το στάδιο «{etape}» 🎉",
  "L’étape « {etape} » est juste là, je la vois d’ici.":
    "Το στάδιο «{etape}» είναι ακριβώς εκεί, το βλέπω από εδώ.",
  "Prochaine étape, « {etape} ». Un pas après l’autre, on y va.":
    "Επόμενο στάδιο, «{etape}». Βήμα βήμα, πάμε.",
  "Chaque jour noté te rapproche de « {etape} ». On continue ?":
    "Κάθε σημειωμένη μέρα σε φέρνει πιο κοντά στο στάδιο «{etape}». Συνεχίζουμε;",
  "Objectif en vue, « {etape} ». Pas de course, juste de la constance.":
    "Στόχος ορατός, «{etape}». Χωρίς βιασύνη, απλώς με σταθερότητα.",
  "La route vers « {etape} » est longue, mais tu as de bonnes chaussures.":
    "Ο δρόμος ως το στάδιο «{etape}» είναι μακρύς, αλλά έχεις καλά παπούτσια.",
  "Il te manque {manque} km. Le tour du pâté de maisons te tend les bras.":
    "Σου λείπουν {manque} km. Ο γύρος του τετραγώνου σε περιμένει με ανοιχτές αγκάλες.",
  "Encore {manque} km à faire. Tes jambes sont d’accord, j’ai demandé.":
    "Ακόμα {manque} km. Τα πόδια σου συμφωνούν, τα ρώτησα.",
  "{manque} km de retard sur ton objectif. Cap ou pas cap avant ce soir ?":
    "{manque} km πίσω από τον στόχο σου. Τολμάς ή όχι πριν από το βράδυ;",
  "Plus que {manque} km. Un bon podcast et c’est plié.":
    "Μόνο {manque} km ακόμα. Ένα καλό podcast και τελείωσε.",
  "Le canapé te retient ? Dis-lui que tu as {manque} km à faire.":
    "Σε κρατάει ο καναπές; Πες του ότι έχεις να κάνεις {manque} km.",
  "Il reste {manque} km. Va chercher le pain à pied, et c’est réglé.":
    "Μένουν {manque} km. Πήγαινε για ψωμί με τα πόδια, και τελείωσες.",
  "{manque} km, c’est moins qu’un épisode de série. Allez, on sort.":
    "{manque} km είναι λιγότερο από ένα επεισόδιο σειράς. Έλα, βγαίνουμε.",
  "Ton objectif attend encore {manque} km. Tu vas le laisser en plan ?":
    "Ο στόχος σου περιμένει ακόμα {manque} km. Θα τον αφήσεις στη μέση;",
  "{km} km aujourd’hui. Tes chaussures sont fières de toi 👟":
    "{km} km σήμερα. Τα παπούτσια σου είναι περήφανα για σένα 👟",
  "Objectif de marche atteint. Le reste de la soirée, c’est bonus.":
    "Ο στόχος περπατήματος επιτεύχθηκε. Η υπόλοιπη βραδιά είναι μπόνους.",
  "Tu as fait ta marche du jour. Je retire tout ce que j’ai dit sur le canapé.":
    "Έκανες το περπάτημα της μέρας. Παίρνω πίσω ό,τι είπα για τον καναπέ.",
  "Marche bouclée. Tes mollets méritent une ovation.":
    "Το περπάτημα ολοκληρώθηκε. Οι γάμπες σου αξίζουν επευφημίες.",
  "{n} jours de marche d’affilée. On vise {n1} demain, évidemment.":
    "{n} μέρες περπάτημα στη σειρά. Αύριο στοχεύουμε στις {n1}, φυσικά.",
  "Déjà {n} jours sans faiblir. Tes baskets en redemandent.":
    "Ήδη {n} μέρες χωρίς να το βάλεις κάτω. Τα αθλητικά σου ζητάνε κι άλλο.",
  "Série de {n} jours à pied. Je commence à avoir du mal à te suivre 🚶":
    "Σερί {n} ημερών με τα πόδια. Αρχίζω να δυσκολεύομαι να σε ακολουθήσω 🚶",
  "{n} jours de pesée sans en rater une. Ta balance t’adore.":
    "{n} μέρες ζύγισμα χωρίς να χάσεις ούτε ένα. Η ζυγαριά σού έχει αδυναμία.",
  "{n} pesées de suite. La régularité, c’est ton super pouvoir 💪":
    "{n} ζυγίσματα στη σειρά. Η συνέπεια είναι η υπερδύναμή σου 💪",
  "{n} jours d’affilée sur la balance. Tu sais que ça marche, hein ?":
    "{n} μέρες στη σειρά στη ζυγαριά. Ξέρεις ότι πιάνει, ε;",
  "{n} jours sans craquer. Demain ça fera {n1}, t’es cap ?":
    "{n} μέρες χωρίς να λυγίσεις. Αύριο θα γίνουν {n1}, τολμάς;",
  "{n} jours sans craquage. Le paquet de gâteaux se sent abandonné.":
    "{n} μέρες χωρίς παρασπονδία. Το πακέτο με τα μπισκότα νιώθει εγκαταλελειμμένο.",
  "Déjà {n} jours sans écart. Le frigo ne te reconnaît plus.":
    "Ήδη {n} μέρες χωρίς παρεκτροπή. Το ψυγείο δεν σε αναγνωρίζει πια.",
  "{n} jours que tu résistes. Je suis impressionné.":
    "{n} μέρες αντιστέκεσαι. Είμαι εντυπωσιασμένος.",
  "Pas un craquage en {n} jours. Qu’as-tu fait de l’ancien toi ?":
    "Ούτε μία παρασπονδία σε {n} μέρες. Τι έκανες τον παλιό σου εαυτό;",
  "Série de {n} jours sans craquage. Le chocolat a déposé une plainte 🍫":
    "Σερί {n} ημερών χωρίς παρασπονδία. Η σοκολάτα έκανε μήνυση 🍫",
  "Hier, BOOM, un craquage. Aujourd’hui, on repart de zéro.":
    "Χθες, BOOM, μια παρασπονδία. Σήμερα, ξεκινάμε από το μηδέν.",
  "Un craquage hier, et alors ? Une journée ne fait pas une histoire.":
    "Μια παρασπονδία χθες, και λοιπόν; Μία μέρα δεν γράφει ιστορία.",
  "Le gâteau d’hier est digéré. On tourne la page sans remords.":
    "Το χθεσινό γλυκό χωνεύτηκε. Γυρίζουμε σελίδα χωρίς τύψεις.",
  "Hier tu as craqué, aujourd’hui tu choisis. Je te fais confiance.":
    "Χθες λύγισες, σήμερα διαλέγεις. Σε εμπιστεύομαι.",
  "Ce qui compte, ce n’est pas la chute d’hier, c’est le pas d’aujourd’hui.":
    "Σημασία δεν έχει η χθεσινή πτώση, αλλά το σημερινό βήμα.",
  "Tu as craqué hier. Bienvenue chez les humains, on repart ensemble.":
    "Λύγισες χθες. Καλώς ήρθες στους ανθρώπους, ξεκινάμε πάλι μαζί.",
  "C’est le week-end. Les calories ne prennent pas de vacances, elles.":
    "Σαββατοκύριακο. Οι θερμίδες πάντως δεν παίρνουν άδεια.",
  "Samedi ou dimanche, peu importe. On continue de tout noter.":
    "Σάββατο ή Κυριακή, δεν έχει σημασία. Συνεχίζουμε να σημειώνουμε τα πάντα.",
  "Le week-end, c’est l’apéro facile. Un verre, pas la bouteille 🍷":
    "Το Σαββατοκύριακο το ποτάκι έρχεται εύκολα. Ένα ποτήρι, όχι το μπουκάλι 🍷",
  "Grasse matinée permise. Grasse journée… un peu moins.":
    "Χουζούρι στο κρεβάτι, επιτρέπεται. Χουζούρι στον καναπέ όλη μέρα… λιγότερο.",
  "Ce week-end, une vraie balade. Pas celle du frigo au canapé.":
    "Αυτό το Σαββατοκύριακο, μια κανονική βόλτα. Όχι από το ψυγείο στον καναπέ.",
  "Le brunch du dimanche compte aussi. Oui, même les viennoiseries.":
    "Το κυριακάτικο brunch μετράει κι αυτό. Ναι, ακόμα και τα κρουασάν.",
  "Week-end ne veut pas dire pause. Tu tiens la route ?":
    "Σαββατοκύριακο δεν σημαίνει διάλειμμα. Κρατάς γερά;",
  "Deux jours de liberté. Utilise-les pour bouger, pas pour grignoter.":
    "Δύο μέρες ελευθερίας. Χρησιμοποίησέ τες για κίνηση, όχι για τσιμπολόγημα.",
  "Du poids perdu depuis le début. Ce n’est pas de la chance, c’est toi.":
    "Έχεις χάσει βάρος από την αρχή. Δεν είναι τύχη, είσαι εσύ.",
  "Le chemin parcouru se voit sur la courbe. Continue comme ça 🔥":
    "Η διαδρομή που έκανες φαίνεται στην καμπύλη. Συνέχισε έτσι 🔥",
  "Moins de kilos qu’au départ. Tes escaliers l’ont remarqué avant moi.":
    "Λιγότερα κιλά από την αρχή. Οι σκάλες σου το πρόσεξαν πριν από μένα.",
  "Ta courbe descend. Je la regarde tous les matins avec fierté.":
    "Η καμπύλη σου κατεβαίνει. Την κοιτάζω κάθε πρωί με περηφάνια.",
  "Depuis ta première pesée, la balance a changé d’avis. Bien joué.":
    "Από το πρώτο σου ζύγισμα, η ζυγαριά άλλαξε γνώμη. Μπράβο σου.",
  "Tu as perdu du poids, pas ta motivation. Le combo parfait.":
    "Έχασες βάρος, όχι το κίνητρό σου. Ο τέλειος συνδυασμός.",
  "Chaque kilo parti est une preuve que ça marche. Tu tiens le bon bout.":
    "Κάθε κιλό που φεύγει αποδεικνύει ότι πιάνει. Είσαι σε καλό δρόμο.",
  "Moins qu’au début sur la balance. Ça, c’est ton travail.":
    "Λιγότερα από την αρχή στη ζυγαριά. Αυτό είναι δική σου δουλειά.",
  "Tes efforts paient. Regarde d’où tu viens, il y a de quoi sourire.":
    "Οι προσπάθειές σου αποδίδουν. Κοίτα από πού ξεκίνησες, έχεις λόγο να χαμογελάς.",
  "Tu avances bien. On garde ce rythme jusqu’à la prochaine étape ?":
    "Προχωράς καλά. Κρατάμε αυτόν τον ρυθμό ως το επόμενο στάδιο;",
  "La balance a un peu remonté. Elle a le droit d’avoir ses humeurs.":
    "Η ζυγαριά ανέβηκε λίγο. Έχει κι αυτή δικαίωμα στις κακές της μέρες.",
  "Petite remontée sur la balance. Un chiffre isolé, rien de grave.":
    "Μικρή άνοδος στη ζυγαριά. Ένας μεμονωμένος αριθμός, τίποτα σοβαρό.",
  "Une pesée plus haute, c’est une photo, pas le film. Regarde la tendance.":
    "Ένα ψηλότερο ζύγισμα είναι φωτογραφία, όχι η ταινία. Κοίτα την τάση.",
  "Ça remonte un peu. Et si on marchait davantage aujourd’hui ?":
    "Ανεβαίνει λίγο. Τι λες να περπατήσουμε περισσότερο σήμερα;",
  "La balance fait des montagnes russes. Toi, tu restes sur les rails.":
    "Η ζυγαριά κάνει τρενάκι του λούνα παρκ. Εσύ μένεις στις ράγες.",
  "Un petit rebond sur la courbe, ça arrive à tout le monde.":
    "Ένα μικρό σκαμπανέβασμα στην καμπύλη συμβαίνει σε όλους.",
  "Le grignotage devant la télé, je le vois, noté ou pas.":
    "Το τσιμπολόγημα μπροστά στην τηλεόραση το βλέπω, σημειωμένο ή όχι.",
  "Je ne vais pas te mentir, les résultats viennent à ceux qui notent tout.":
    "Δεν θα σου πω ψέματα, τα αποτελέσματα έρχονται σε όσους τα σημειώνουν όλα.",
  "Franchement, tu peux faire mieux. Et tu le sais aussi bien que moi.":
    "Ειλικρινά, μπορείς και καλύτερα. Και το ξέρεις όσο καλά το ξέρω κι εγώ.",
  "Une pomme n’a jamais fait de mal. Le paquet de chips, c’est moins sûr.":
    "Ένα μήλο δεν έβλαψε ποτέ κανέναν. Για το σακουλάκι με τα πατατάκια, δεν είμαι και τόσο σίγουρος.",
  "Entre nous, l’ascenseur pour un étage, ce n’est pas du sport.":
    "Μεταξύ μας, το ασανσέρ για έναν όροφο δεν είναι γυμναστική.",
  "La vérité ? Personne ne devient régulier par magie. Ça se travaille.":
    "Η αλήθεια; Κανείς δεν γίνεται συνεπής ως διά μαγείας. Θέλει δουλειά.",
  "Ce n’est pas la balance qui décide. C’est ce que tu fais chaque jour.":
    "Δεν αποφασίζει η ζυγαριά. Αποφασίζει αυτό που κάνεις κάθε μέρα.",
  "Tu sais ce qui marche ? Marcher. Oui, je sais, c’est facile.":
    "Ξέρεις τι πιάνει; Να πιάνεις δρόμο. Ναι, ξέρω, αυτό ήταν εύκολο.",
  "Les excuses ne brûlent rien du tout. Tes pas, si.":
    "Οι δικαιολογίες δεν καίνε τίποτα. Τα βήματά σου, ναι.",
  "Je ne suis pas là pour te flatter. Je suis là pour que tu avances.":
    "Δεν είμαι εδώ για να σε κολακεύω. Είμαι εδώ για να προχωράς.",
  "Noter seulement les bons jours, c’est tricher avec toi-même.":
    "Αν σημειώνεις μόνο τις καλές μέρες, κοροϊδεύεις τον εαυτό σου.",
  "Le plus dur n’est pas de commencer, c’est de continuer sans envie.":
    "Το πιο δύσκολο δεν είναι να ξεκινήσεις, αλλά να συνεχίσεις χωρίς όρεξη.",
  "Tu veux des résultats sans effort ? Moi aussi. Ça n’existe pas.":
    "Θέλεις αποτελέσματα χωρίς κόπο; Κι εγώ. Δεν υπάρχει τέτοιο πράγμα.",
  "Te revoilà {prenom}, deux jours sans toi, j’ai cru que tu m’oubliais.":
    "Να 'σαι πάλι {prenom}, δύο μέρες χωρίς εσένα, νόμιζα ότι με ξέχασες.",
  "Deux jours de silence. Je ne t’en veux pas, on reprend où on en était.":
    "Δύο μέρες σιωπή. Δεν σου κρατάω κακία, συνεχίζουμε από εκεί που μείναμε.",
  "Tiens, un revenant. Installe-toi, on remet le compteur en route.":
    "Για κοίτα ποιος γύρισε. Βολέψου, ξαναβάζουμε μπρος τον μετρητή.",
  "Tu m’as manqué. Note ton repas ou ta pesée et on fait comme si de rien n’était.":
    "Μου έλειψες. Σημείωσε το γεύμα ή το ζύγισμά σου και κάνουμε πως δεν έγινε τίποτα.",
  "Tu es de retour. On reprend doucement, juste une pesée pour commencer ?":
    "Γύρισες. Το ξαναπιάνουμε σιγά σιγά, ένα ζύγισμα για αρχή;",
  "Deux jours sans rien noter, ça arrive. L’important, c’est d’être là.":
    "Δύο μέρες χωρίς σημειώσεις, συμβαίνει. Το σημαντικό είναι ότι είσαι εδώ.",
  "Chaque pas compte, même jusqu’au frigo. Enfin, presque.":
    "Κάθε βήμα μετράει, ακόμα κι ως το ψυγείο. Σχεδόν, δηλαδή.",
  "Tu notes, tu bouges, tu avances. C’est aussi simple que ça.":
    "Σημειώνεις, κινείσαι, προχωράς. Τόσο απλό είναι.",
  "Le canapé est confortable, je sais. Mais il ne fait pas de cardio.":
    "Ο καναπές είναι αναπαυτικός, το ξέρω. Αλλά δεν κάνει καρδιο.",
  "Prends les escaliers aujourd’hui. Ton ascenseur mérite une pause.":
    "Πάρε τις σκάλες σήμερα. Το ασανσέρ σου αξίζει ένα διάλειμμα.",
  "Un verre d’eau, là, maintenant. Je t’attends 💧":
    "Ένα ποτήρι νερό, εδώ και τώρα. Σε περιμένω 💧",
  "Un petit effort chaque jour bat un grand effort le lundi.":
    "Μια μικρή προσπάθεια κάθε μέρα νικάει μια μεγάλη τη Δευτέρα.",
  "L’envie de grignoter passe. Ta fierté d’avoir tenu, elle, reste.":
    "Η λιγούρα περνάει. Η περηφάνια ότι άντεξες μένει.",
  "Cap de marcher dix minutes de plus que d’habitude ? Je parie que oui.":
    "Τολμάς να περπατήσεις δέκα λεπτά παραπάνω από το συνηθισμένο; Στοιχηματίζω πως ναι.",
  "Je suis petit, mais je surveille tout. Surtout le placard à biscuits 👀":
    "Είμαι μικρός, αλλά τα προσέχω όλα. Ειδικά το ντουλάπι με τα μπισκότα 👀",
  "Aujourd’hui est un bon jour pour faire un peu mieux qu’hier.":
    "Σήμερα είναι καλή μέρα για να τα πας λίγο καλύτερα από χθες.",
  "La perfection, on s’en fiche. La régularité, on la garde.":
    "Την τελειότητα δεν τη χρειαζόμαστε. Τη συνέπεια την κρατάμε.",
  "Ton futur toi dit merci pour chaque légume que tu croques 🥗":
    "Ο μελλοντικός σου εαυτός σ' ευχαριστεί για κάθε λαχανικό που τραγανίζεις 🥗",
  "Tu sais ce que j’aime chez toi ? Tu reviens toujours.":
    "Ξέρεις τι μου αρέσει σε σένα; Πάντα επιστρέφεις.",
  "La motivation va et vient, l’habitude reste. Choisis l’habitude.":
    "Το κίνητρο έρχεται και φεύγει, η συνήθεια μένει. Διάλεξε τη συνήθεια.",
  "Pense à marcher pendant ton prochain coup de fil, ça compte.":
    "Θυμήσου να περπατάς στο επόμενο τηλεφώνημα, μετράει.",
  "Je ne te lâche pas. Ni aujourd’hui, ni demain, ni après-demain.":
    "Δεν σε αφήνω. Ούτε σήμερα, ούτε αύριο, ούτε μεθαύριο.",
  "T’es cap de noter tout ce que tu manges aujourd’hui, sans exception ?":
    "Τολμάς να σημειώσεις ό,τι φας σήμερα, χωρίς εξαίρεση;",
  "Ouvrir le frigo toutes les heures n’est pas un sport.":
    "Το να ανοίγεις το ψυγείο κάθε μία ώρα δεν είναι άθλημα.",
  "Une journée notée, c’est une journée comprise.":
    "Μια σημειωμένη μέρα είναι μια μέρα που την καταλαβαίνεις.",
  "Tu crois que je ne vois pas quand tu ne notes rien ? Je vois tout.":
    "Νομίζεις ότι δεν βλέπω όταν δεν σημειώνεις τίποτα; Τα βλέπω όλα.",
  "Chaque jour, un petit choix. Chaque semaine, une vraie différence.":
    "Κάθε μέρα, μια μικρή επιλογή. Κάθε εβδομάδα, μια πραγματική διαφορά.",
  "Même les champions ont commencé par un premier pas. Fais le tien.":
    "Ακόμα και οι πρωταθλητές ξεκίνησαν με ένα πρώτο βήμα. Κάνε το δικό σου.",
  "Rien de tel qu’une balade pour remettre les idées en place.":
    "Τίποτα δεν βάζει τις σκέψεις σε τάξη όπως μια βόλτα.",
  "Ta meilleure alliée du jour, c’est une bouteille d’eau à portée de main.":
    "Ο καλύτερός σου σύμμαχος σήμερα είναι ένα μπουκάλι νερό δίπλα σου.",
  "On n’est pas là pour souffrir, on est là pour progresser.":
    "Δεν είμαστε εδώ για να υποφέρουμε, είμαστε εδώ για να προοδεύσουμε.",
  "Un jour après l’autre, c’est comme ça qu’on va loin.": "Μέρα με τη μέρα, έτσι πάμε μακριά.",
  "Mets de la musique et danse. Qui a dit que bouger était pénible ?":
    "Βάλε μουσική και χόρεψε. Ποιος είπε ότι η κίνηση είναι αγγαρεία;",
  "La balance n’est pas un juge, c’est un simple témoin. Regarde-la sans stress.":
    "Η ζυγαριά δεν είναι δικαστής, είναι απλός μάρτυρας. Κοίτα την χωρίς άγχος.",
  "BOOM, la main dans le sac 🍩": "BOOM, πιάστηκες στα πράσα 🍩",
  "BOOM ! Le craquage est tombé 💥": "BOOM! Η παρασπονδία έγινε 💥",
  "Et BOOM, le placard a parlé 🍫": "Και BOOM, το ντουλάπι μίλησε 🍫",
  "Pris sur le fait 🙈": "Επ' αυτοφώρω 🙈",
  "Alerte gourmandise en cours 🚨": "Συναγερμός λιχουδιάς σε εξέλιξη 🚨",
  "Le biscuit a gagné ce round 🍪": "Το μπισκότο κέρδισε αυτόν τον γύρο 🍪",
  "C’est noté, sans drame 📝": "Σημειώθηκε, χωρίς δράματα 📝",
  "On l’a vu, on l’a noté 👀": "Το είδαμε, το σημειώσαμε 👀",
  "Qui a ouvert le paquet ? 🤭": "Ποιος άνοιξε το πακέτο; 🤭",
  "Oups, petite sortie de route 😅": "Ουπς, μικρή έξοδος από τον δρόμο 😅",
  "Le frigo t’a fait de l’œil 😏": "Το ψυγείο σού έκλεισε το μάτι 😏",
  "Ça arrive aux meilleurs 😇": "Συμβαίνει και στους καλύτερους 😇",
  "Pause sucrée enregistrée 🍬": "Γλυκό διάλειμμα καταγράφηκε 🍬",
  "Craquage déclaré, bravo ! 🎯": "Παρασπονδία δηλώθηκε, μπράβο! 🎯",
  "L’envie a frappé fort 🍰": "Η λιγούρα χτύπησε δυνατά 🍰",
  "Tu l’as avoué, respect 🤝": "Το ομολόγησες, σεβασμός 🤝",
  "Petit écart, grand cœur 🧁": "Μικρή παρασπονδία, μεγάλη καρδιά 🧁",
  "J’ai rien vu, enfin presque 🫣": "Δεν είδα τίποτα, σχεδόν 🫣",
  "Un craquage, ce n’est pas une faute. C’est une info, et on la note.":
    "Μια παρασπονδία δεν είναι σφάλμα. Είναι πληροφορία, και τη σημειώνουμε.",
  "BOOM, c’est fait et c’est écrit. Demain, on reprend la route.":
    "BOOM, έγινε και γράφτηκε. Αύριο ξαναπαίρνουμε τον δρόμο.",
  "Le paquet est vide, pas ton courage. Demain, tu repars du bon pied.":
    "Το πακέτο άδειασε, το κουράγιο σου όχι. Αύριο ξεκινάς με το δεξί.",
  "Tu l’as noté, c’est déjà la moitié du chemin. Le reste, c’est demain.":
    "Το σημείωσες, αυτό είναι ήδη ο μισός δρόμος. Τα υπόλοιπα, αύριο.",
  "Personne n’est parfait, même pas moi, et je suis une mascotte.":
    "Κανείς δεν είναι τέλειος, ούτε καν εγώ, κι ας είμαι μασκότ.",
  "Ça arrive à tout le monde. Ce qui compte, c’est la suite, pas la miette.":
    "Συμβαίνει σε όλους. Σημασία έχει η συνέχεια, όχι το ψίχουλο.",
  "Tu crois qu’un biscuit va effacer toute ta semaine ?":
    "Νομίζεις ότι ένα μπισκότο θα σβήσει όλη σου την εβδομάδα;",
  "On ne refait pas la journée, mais demain est tout neuf. On y va ?":
    "Τη μέρα δεν την ξανακάνουμε, αλλά το αύριο είναι ολοκαίνουργιο. Πάμε;",
  "T’es cap de boire un grand verre d’eau et de tourner la page ?":
    "Τολμάς να πιεις ένα μεγάλο ποτήρι νερό και να γυρίσεις σελίδα;",
  "Honnête comme toi, ça mérite un bravo ! Le gâteau, lui, on l’oublie.":
    "Τέτοια ειλικρίνεια αξίζει ένα μπράβο! Το γλυκό, το ξεχνάμε.",
  "Hop, c’est noté ! Une petite marche ce soir et on n’en parle plus.":
    "Ωπ, σημειώθηκε! Ένας μικρός περίπατος απόψε και ξεχάστηκε.",
  "BOOM, le sucre a gagné une bataille. La guerre, elle, continue demain.":
    "BOOM, η ζάχαρη κέρδισε μια μάχη. Ο πόλεμος όμως συνεχίζεται αύριο.",
  "Le canapé, le paquet, la télé… Je connais l’histoire, demain on bouge.":
    "Ο καναπές, το πακέτο, η τηλεόραση… Την ξέρω την ιστορία, αύριο κουνιόμαστε.",
  "Zéro culpabilité ici. Tu notes, tu respires, et demain tu reprends.":
    "Μηδέν ενοχές εδώ. Σημειώνεις, παίρνεις ανάσα, και αύριο συνεχίζεις.",
  "Le frigo a marqué un point. Toi, tu en marques un en étant honnête.":
    "Το ψυγείο πήρε έναν πόντο. Εσύ παίρνεις έναν με την ειλικρίνειά σου.",
  "Une envie, ça passe. Ce qui reste, c’est ton envie d’avancer.":
    "Μια λιγούρα περνάει. Αυτό που μένει είναι η θέλησή σου να προχωρήσεις.",
  "Pas de sermon. Tu savoures ce que tu as mangé, et demain tu gères.":
    "Χωρίς κήρυγμα. Απολαμβάνεις ό,τι έφαγες, και αύριο το κουμαντάρεις.",
  "Même les champions craquent. La différence, c’est qu’ils repartent.":
    "Ακόμα και οι πρωταθλητές λυγίζουν. Η διαφορά είναι ότι ξαναξεκινούν.",
  "Un carré de trop, pas de quoi dramatiser. Juste une ligne au journal.":
    "Ένα κομματάκι σοκολάτα παραπάνω, τίποτα για δράμα. Απλώς μια γραμμή στο ημερολόγιο.",
  "Un en-cas ne fait pas une saison. Demain matin, on repart tout frais.":
    "Ένα σνακ δεν φέρνει την άνοιξη. Αύριο το πρωί ξεκινάμε με φρέσκες δυνάμεις.",
  "Compris, on avance": "Κατάλαβα, προχωράμε",
  "Demain, je gère": "Αύριο το κανονίζω",
  "C’est noté, coach": "Σημειώθηκε, κόουτς",
  "J’assume et je continue": "Το παραδέχομαι και συνεχίζω",
  "Allez, on tourne la page": "Έλα, γυρίζουμε σελίδα",
  "D’accord, on oublie": "Εντάξει, το ξεχνάμε",
  "Ok, je file marcher": "OK, πάω για περπάτημα",
  "On repart à zéro": "Ξεκινάμε από το μηδέν",
  "Je m’y remets demain": "Το ξαναπιάνω αύριο",
  "Vu, je repars": "Το είδα, ξαναξεκινάω",
  "La journée commence, ton compteur de canapé est encore à zéro.":
    "Η μέρα ξεκινά, ο μετρητής του καναπέ σου είναι ακόμα στο μηδέν.",
  "Il est tôt, tu as à peine eu le temps de t’asseoir. Continue.":
    "Είναι νωρίς, μόλις που πρόλαβες να καθίσεις. Συνέχισε.",
  "Le canapé t’a adopté aujourd’hui, on dirait. Il va falloir négocier.":
    "Ο καναπές σε υιοθέτησε σήμερα, απ' ό,τι φαίνεται. Θα χρειαστεί διαπραγμάτευση.",
  "Ton record d’immobilité du jour fait peur. Demain, on le bat.":
    "Το σημερινό σου ρεκόρ ακινησίας τρομάζει. Αύριο το ρίχνουμε.",
  "Le coussin garde ta marque. Une petite balade pour effacer ça ?":
    "Το μαξιλάρι κράτησε το αποτύπωμά σου. Μια μικρή βόλτα για να σβηστεί;",
  "Trois heures sans te lever. Même la plante verte a plus bougé que toi.":
    "Τρεις ώρες χωρίς να σηκωθείς. Ακόμα και η γλάστρα κουνήθηκε περισσότερο από σένα.",
  "Longue pause canapé aujourd’hui. Zéro drame, ce soir on marche un peu.":
    "Μεγάλο διάλειμμα στον καναπέ σήμερα. Κανένα δράμα, απόψε περπατάμε λίγο.",
  "Une heure que rien ne bouge. Quelques pas, et on n’en parle plus.":
    "Μία ώρα που δεν κουνιέται τίποτα. Λίγα βήματα, και ξεχάστηκε.",
  "Une heure et demie sur le même siège… Tes jambes trépignent.":
    "Μιάμιση ώρα στην ίδια θέση… Τα πόδια σου ανυπομονούν.",
  "Ton fauteuil et toi, quelle histoire. Même les couples font des pauses.":
    "Εσύ και η πολυθρόνα σου, τι ειδύλλιο. Ακόμα και τα ζευγάρια κάνουν διαλείμματα.",
  "Debout deux minutes, le temps de remplir ta gourde. Ça compte.":
    "Σήκω για δύο λεπτά, όσο να γεμίσεις το παγούρι σου. Μετράει.",
  "Tu ne bouges plus depuis un moment. L’escalier est juste à côté.":
    "Έχεις πολλή ώρα να κουνηθείς. Η σκάλα είναι ακριβώς δίπλα.",
  "T’es cap de te lever avant la fin de cette phrase ? Allez, debout.":
    "Τολμάς να σηκωθείς πριν τελειώσει αυτή η πρόταση; Έλα, πάνω.",
  "Le corps s’engourdit à force. Un tour de pièce, et ça repart.":
    "Το σώμα μουδιάζει με τον καιρό. Ένας γύρος στο δωμάτιο, και ξαναπαίρνει μπρος.",
  "Six heures actives, pas une heure d’arrêt. T’es une vraie pile 🔋":
    "Έξι ενεργές ώρες, ούτε μία ώρα στάση. Είσαι σκέτη μπαταρία 🔋",
  "Tu bouges toute la journée, le canapé se demande ce qu’il t’a fait.":
    "Κινείσαι όλη μέρα, ο καναπές αναρωτιέται τι σου έκανε.",
  "Journée de champion, rien à redire. Ton podomètre réclame une pause.":
    "Μέρα πρωταθλητή, τίποτα να πω. Το βηματόμετρό σου ζητάει διάλειμμα.",
  "Toujours en mouvement aujourd’hui. Même moi, j’ai du mal à suivre 🏃":
    "Σε συνεχή κίνηση σήμερα. Ακόμα κι εγώ δυσκολεύομαι να σε προλάβω 🏃",
  "Des heures actives à la pelle et pas une longue pause. Chapeau bas.":
    "Ενεργές ώρες με το τσουβάλι και ούτε ένα μεγάλο διάλειμμα. Σου βγάζω το καπέλο.",
  "Tu bouges correctement. Un petit effort de plus et c’est parfait.":
    "Κινείσαι αρκετά καλά. Λίγη προσπάθεια ακόμα και είναι τέλειο.",
  "Pas mal du tout. Quelques pas ce soir et la journée sera bouclée.":
    "Καθόλου άσχημα. Λίγα βήματα απόψε και η μέρα θα κλείσει.",
  "Du mouvement par-ci, par-là. Continue à te lever, c’est la clé.":
    "Κίνηση πού και πού. Συνέχισε να σηκώνεσαι, αυτό είναι το κλειδί.",
  "Bonne dynamique. Ton dos te remercie pour chaque pause debout.":
    "Καλή δυναμική. Η πλάτη σου σ' ευχαριστεί για κάθε όρθιο διάλειμμα.",
  "Ni sieste géante ni marathon. Demain, on vise plus haut.":
    "Ούτε γιγάντιος υπνάκος ούτε μαραθώνιος. Αύριο στοχεύουμε ψηλότερα.",
  "Tu alternes bien chaise et marche. C’est exactement ce qu’il faut.":
    "Εναλλάσσεις καλά καρέκλα και περπάτημα. Ακριβώς αυτό χρειάζεται.",
  "Une journée bien rythmée. Garde ce tempo ce soir aussi.":
    "Μια μέρα με καλό ρυθμό. Κράτα αυτό το τέμπο και απόψε.",
  "Tes jambes ont fait leur part. Une marche en bonus, pour le plaisir.":
    "Τα πόδια σου έκαναν το κομμάτι τους. Ένας περίπατος μπόνους, για την ευχαρίστηση.",
  "Rien de noté pour l’instant. Le sucre, on en parle quand tu as mangé.":
    "Τίποτα σημειωμένο προς το παρόν. Για τη ζάχαρη, τα λέμε όταν φας.",
  "Carte blanche pour le moment. Note ton premier repas et je commente.":
    "Λευκή σελίδα προς το παρόν. Σημείωσε το πρώτο σου γεύμα και σχολιάζω.",
  "Je ne peux rien dire du sucre tant que ton journal reste vide.":
    "Δεν μπορώ να πω τίποτα για τη ζάχαρη όσο το ημερολόγιό σου μένει άδειο.",
  "Pas une miette notée aujourd’hui, ton compteur 🍬 s’ennuie ferme.":
    "Ούτε ψίχουλο σημειωμένο σήμερα, ο μετρητής 🍬 σου βαριέται θανάσιμα.",
  "Tu manges en cachette ou tu n’as juste rien noté encore ?":
    "Τρως στα κρυφά ή απλώς δεν έχεις σημειώσει τίποτα ακόμα;",
  "Le compteur de sucre attend son premier client de la journée.":
    "Ο μετρητής ζάχαρης περιμένει τον πρώτο πελάτη της μέρας.",
  "Journal vide, verdict impossible. Donne-moi un repas à juger.":
    "Άδειο ημερολόγιο, αδύνατη ετυμηγορία. Δώσε μου ένα γεύμα να κρίνω.",
  "Zéro entrée, zéro avis. Je garde mes remarques pour plus tard.":
    "Μηδέν καταχωρίσεις, μηδέν γνώμη. Κρατάω τα σχόλιά μου για αργότερα.",
  "Silence radio côté sucre. Un petit repas noté et je reprends la parole.":
    "Σιγή ασυρμάτου για τη ζάχαρη. Ένα μικρό γεύμα σημειωμένο και ξαναπαίρνω τον λόγο.",
  "J’attends ton premier repas, curieux de voir la suite.":
    "Περιμένω το πρώτο σου γεύμα, περίεργος να δω τη συνέχεια.",
  "BOOM, et encore BOOM… Journée gourmande, demain on calme le jeu.":
    "BOOM, και ξανά BOOM… Λιχούδικη μέρα, αύριο το παίρνουμε πιο ήρεμα.",
  "Plusieurs craquages. Le placard a fait des heures sup aujourd’hui.":
    "Αρκετές παρασπονδίες. Το ντουλάπι έκανε υπερωρίες σήμερα.",
  "Les sucreries ont fait la fête. Demain, c’est toi qui choisis la musique.":
    "Τα γλυκά έκαναν πάρτι. Αύριο τη μουσική τη διαλέγεις εσύ.",
  "Tu collectionnes les craquages ou quoi ? Demain, on vise un seul, voire aucun.":
    "Κάνεις συλλογή από παρασπονδίες ή τι; Αύριο στοχεύουμε σε μία, ή και καμία.",
  "Le sucre a mené la danse. Demain, c’est toi qui ouvres le bal.":
    "Η ζάχαρη έσυρε τον χορό. Αύριο, εσύ ανοίγεις την πίστα.",
  "Plusieurs écarts, zéro drame. Un verre d’eau, une bonne nuit, et on repart.":
    "Αρκετές παρεκτροπές, μηδέν δράμα. Ένα ποτήρι νερό, ένας καλός ύπνος, και ξαναξεκινάμε.",
  "Deux craquages ou plus, je compte sans juger. Demain, on fait mieux.":
    "Δύο παρασπονδίες ή και παραπάνω, μετράω χωρίς να κρίνω. Αύριο, καλύτερα.",
  "BOOM, un craquage au compteur. Un seul, et demain on n’en parle plus.":
    "BOOM, μία παρασπονδία στον μετρητή. Μόνο μία, και αύριο ξεχάστηκε.",
  "Un petit craquage, rien de grave. Le reste de la journée t’appartient.":
    "Μια μικρή παρασπονδία, τίποτα σοβαρό. Η υπόλοιπη μέρα σού ανήκει.",
  "Un écart aujourd’hui, c’est humain. Deux, on en reparlera.":
    "Μία παρεκτροπή σήμερα είναι ανθρώπινο. Δύο, θα τα ξαναπούμε.",
  "Le biscuit t’a eu. Pas grave, tu l’as noté, c’est ça qui compte.":
    "Το μπισκότο σε νίκησε. Δεν πειράζει, το σημείωσες, αυτό μετράει.",
  "Un craquage, ça se savoure et ça s’oublie. Demain, page blanche.":
    "Μια παρασπονδία την απολαμβάνεις και την ξεχνάς. Αύριο, λευκή σελίδα.",
  "Tu as craqué une fois. Moi je craque pour ton honnêteté.":
    "Λύγισες μία φορά. Εμένα με λυγίζει η ειλικρίνειά σου.",
  "Une douceur de trop ? Ce n’est pas ça qui fait ta semaine.":
    "Ένα γλυκάκι παραπάνω; Δεν είναι αυτό που κρίνει την εβδομάδα σου.",
  "T’es cap de t’arrêter à un seul craquage aujourd’hui ?":
    "Τολμάς να σταματήσεις σε μία μόνο παρασπονδία σήμερα;",
  "Un seul écart, le reste de la journée peut encore briller.":
    "Μόνο μία παρεκτροπή, η υπόλοιπη μέρα μπορεί ακόμα να λάμψει.",
  "Le chocolat a gagné une manche. La partie, elle, est loin d’être finie.":
    "Η σοκολάτα κέρδισε έναν γύρο. Το παιχνίδι όμως απέχει πολύ από το τέλος.",
  "Un craquage isolé ne fait pas une habitude.": "Μια μεμονωμένη παρασπονδία δεν κάνει συνήθεια.",
  "Une gourmandise notée, et sans mentir. Je suis fier de toi, franchement.":
    "Μια λιχουδιά σημειωμένη, και χωρίς ψέματα. Είμαι περήφανος για σένα, ειλικρινά.",
  "Petit plaisir enregistré. Une marche après, et l’équilibre revient.":
    "Μικρή απόλαυση καταγράφηκε. Ένας περίπατος μετά, και η ισορροπία επιστρέφει.",
  "Un craquage, une seule fois ? Alors on dit que c’est une récompense.":
    "Μία παρασπονδία, μία μόνο φορά; Τότε λέμε ότι ήταν επιβράβευση.",
  "Un peu de sucre, mais sans craquage. Tu gères ça en finesse.":
    "Λίγη ζάχαρη, αλλά χωρίς παρασπονδία. Το χειρίζεσαι με φινέτσα.",
  "Quelques sucres ajoutés, rien de méchant. Le contrôle, c’est toi.":
    "Λίγα πρόσθετα σάκχαρα, τίποτα κακό. Τον έλεγχο τον έχεις εσύ.",
  "Pas de craquage, juste une touche sucrée. Ça reste très raisonnable.":
    "Καμία παρασπονδία, μόνο μια γλυκιά πινελιά. Πολύ λογικό.",
  "Le sucre est passé, mais il n’a pas pris ses aises. Bien joué.":
    "Η ζάχαρη πέρασε, αλλά δεν βολεύτηκε. Μπράβο σου.",
  "Un soupçon de sucre dans la journée, et tu tiens bien la barre.":
    "Μια υποψία ζάχαρης μέσα στη μέρα, και κρατάς καλά το τιμόνι.",
  "Tu peux faire encore mieux demain, ou tu te contentes du bien ?":
    "Μπορείς ακόμα καλύτερα αύριο, ή σου φτάνει το καλό;",
  "Du sucre, oui, mais sous surveillance. Ton coach approuve 👍":
    "Ζάχαρη, ναι, αλλά υπό επιτήρηση. Ο κόουτς σου εγκρίνει 👍",
  "Un peu de douceur sans excès, c’est l’équilibre qu’on aime.":
    "Λίγη γλύκα χωρίς υπερβολές, αυτή είναι η ισορροπία που αγαπάμε.",
  "Zéro sucre ajouté aujourd’hui. Ton frigo est perplexe.":
    "Μηδέν πρόσθετη ζάχαρη σήμερα. Το ψυγείο σου τα έχει χαμένα.",
  "Pas un gramme de sucre ajouté, tu m’impressionnes 🔥":
    "Ούτε ένα γραμμάριο πρόσθετης ζάχαρης, με εντυπωσιάζεις 🔥",
  "Bravo ! Zéro sucre ajouté, même la mascotte est jalouse 🎉":
    "Μπράβο! Μηδέν πρόσθετη ζάχαρη, ακόμα και η μασκότ ζηλεύει 🎉",
  "Journée sans sucre ajouté. Tu veux une médaille ou un verre d’eau ?":
    "Μέρα χωρίς πρόσθετη ζάχαρη. Θέλεις μετάλλιο ή ένα ποτήρι νερό;",
  "Aucun sucre ajouté. Les bonbons du placard se sentent oubliés.":
    "Καθόλου πρόσθετη ζάχαρη. Τα καραμελάκια στο ντουλάπι νιώθουν ξεχασμένα.",
  "Zéro sucre ajouté, c’est propre. Tu tiens jusqu’à ce soir ?":
    "Μηδέν πρόσθετη ζάχαρη, καθαρή δουλειά. Θα αντέξεις ως το βράδυ;",
  "Le sucre ajouté n’a pas trouvé la porte aujourd’hui. Belle défense.":
    "Η πρόσθετη ζάχαρη δεν βρήκε την πόρτα σήμερα. Ωραία άμυνα.",
  "Rien de sucré au compteur. Tu deviens une légende du placard fermé.":
    "Τίποτα γλυκό στον μετρητή. Γίνεσαι θρύλος του κλειστού ντουλαπιού.",
  "Zéro sucre, zéro craquage. Rien à te reprocher, c’est vexant.":
    "Μηδέν ζάχαρη, μηδέν παρασπονδίες. Δεν βρίσκω τι να σου προσάψω, και με πειράζει κιόλας.",
  "Aucune douceur ajoutée, et pourtant la journée est belle 🌞":
    "Κανένα πρόσθετο γλυκό, κι όμως η μέρα είναι ωραία 🌞",
  "Le paquet de gâteaux reste fermé. Tu as remporté la manche du jour.":
    "Το πακέτο με τα μπισκότα μένει κλειστό. Κέρδισες τον σημερινό γύρο.",
  "Sans sucre ajouté jusqu’ici. On garde le rythme jusqu’au dîner.":
    "Χωρίς πρόσθετη ζάχαρη μέχρι στιγμής. Κρατάμε τον ρυθμό ως το βραδινό.",
  "Pas de sucre ajouté, tu fais ça avec une facilité insolente.":
    "Καθόλου πρόσθετη ζάχαρη, και το κάνεις με προκλητική ευκολία.",
  "Journée sucre zéro. Ton palais prend de nouvelles habitudes, bravo.":
    "Μέρα με μηδέν ζάχαρη. Ο ουρανίσκος σου αποκτά νέες συνήθειες, μπράβο.",
  "Tu snobes les sucreries aujourd’hui. Elles vont finir par se vexer.":
    "Σνομπάρεις τα γλυκά σήμερα. Στο τέλος θα σου κρατήσουν κακία.",
  "Le démarrage, la machine est lancée": "Το ξεκίνημα, η μηχανή πήρε μπρος",
  "Un quart du chemin": "Το ένα τέταρτο της διαδρομής",
  "La moitié, rien que ça": "Η μισή διαδρομή, ούτε λίγο ούτε πολύ",
  "Les trois quarts, l’arrivée est en vue": "Τα τρία τέταρτα, ο τερματισμός φαίνεται",
  "Objectif atteint, champion": "Στόχος επιτεύχθηκε, αστέρι μου",
  "{v1} % du chemin": "{v1}% της διαδρομής",
  "🎉 Tu as perdu le poids d’un paquet de sucre !": "🎉 Έχασες το βάρος ενός πακέτου ζάχαρη!",
  "🎉 Tu as perdu le poids d’une bouteille d’eau d’un litre et demi !":
    "🎉 Έχασες το βάρος ενός μπουκαλιού νερό του ενάμισι λίτρου!",
  "🎉 Tu as perdu le poids d’un gros poulet rôti !":
    "🎉 Έχασες το βάρος ενός μεγάλου ψητού κοτόπουλου!",
  "🎉 Tu as perdu le poids de deux bouteilles d’eau d’un litre et demi !":
    "🎉 Έχασες το βάρος δύο μπουκαλιών νερό του ενάμισι λίτρου!",
  "🎉 Tu as perdu le poids d’un pack de trois bouteilles d’eau !":
    "🎉 Έχασες το βάρος μιας συσκευασίας με τρία μπουκάλια νερό!",
  "🎉 Tu as perdu le poids de quatre bouteilles d’eau d’un litre et demi !":
    "🎉 Έχασες το βάρος τεσσάρων μπουκαλιών νερό του ενάμισι λίτρου!",
  "🎉 Tu as perdu le poids d’un pack de six bouteilles d’eau !":
    "🎉 Έχασες το βάρος μιας συσκευασίας με έξι μπουκάλια νερό!",
  "🎉 Tu as perdu le poids d’une valise cabine bien remplie !":
    "🎉 Έχασες το βάρος μιας γεμάτης βαλίτσας καμπίνας!",
  "🎉 Tu as perdu le poids d’un pneu de voiture avec sa jante !":
    "🎉 Έχασες το βάρος ενός λάστιχου αυτοκινήτου μαζί με τη ζάντα!",
  "Chaque pesée compte, la courbe se dessine dès la deuxième.":
    "Κάθε ζύγισμα μετράει, η καμπύλη σχηματίζεται από το δεύτερο κιόλας.",
  "Un jour plus haut, c’est de l’eau, pas de la graisse. C’est la tendance qui compte, et elle tient.":
    "Μια μέρα πιο πάνω είναι νερό, όχι λίπος. Σημασία έχει η τάση, και κρατάει.",
  "Continue comme ça, une journée à la fois.": "Συνέχισε έτσι, μία μέρα τη φορά.",
  "Ouh là, {v1} kg par semaine ! T'as un train à prendre ? À ce rythme, tu perds du muscle et tu épuises ton corps. Le bon tempo, c'est 0,5 à 1 kg par semaine. On lève un peu le pied, et si ça dure, un petit tour chez le médecin.":
    "Ωχ, {v1} kg την εβδομάδα! Τρένο έχεις να προλάβεις; Με αυτόν τον ρυθμό χάνεις μυς και εξαντλείς το σώμα σου. Ο σωστός ρυθμός είναι 0,5 έως 1 kg την εβδομάδα. Κόψε λίγο ταχύτητα, κι αν συνεχιστεί, πέρνα μια βόλτα από τον γιατρό.",
  "Hé, {v1} kcal par jour en moyenne ? Même ton chat mange plus. Ton corps a besoin d'environ {v2} kcal rien que pour tourner. En dessous, il fond tes muscles, fatigue ton cœur et te rend les kilos dès que tu relâches. On veut maigrir, pas disparaître. Remets un peu dans l'assiette, et si ça dure, parles-en à ton médecin.":
    "Ε, {v1} kcal την ημέρα κατά μέσο όρο; Ακόμα και η γάτα σου τρώει περισσότερο. Το σώμα σου χρειάζεται περίπου {v2} kcal μόνο για να λειτουργεί. Από κάτω, λιώνει τους μυς σου, κουράζει την καρδιά σου και σου επιστρέφει τα κιλά μόλις χαλαρώσεις. Θέλουμε να αδυνατίσουμε, όχι να εξαφανιστούμε. Βάλε λίγο παραπάνω στο πιάτο, κι αν συνεχιστεί, μίλα με τον γιατρό σου.",
  "{v1} kcal par jour en moyenne, soit {v2} de plus que ce que tu brûles. Ton frigo t'adore, ton cœur un peu moins. Tenu dans la durée, ça fait des kilos, de la tension et du diabète. On ralentit un peu la fourchette ?":
    "{v1} kcal την ημέρα κατά μέσο όρο, δηλαδή {v2} περισσότερες απ' όσες καις. Το ψυγείο σου σε λατρεύει, η καρδιά σου λιγότερο. Αν κρατήσει πολύ, αυτό φέρνει κιλά, πίεση και διαβήτη. Κόβουμε λίγο ταχύτητα στο πιρούνι;",
  "1 verre, {v1} kcal comptées dans ta journée": "1 ποτήρι, {v1} kcal προστέθηκαν στη μέρα σου",
  "{v1} verres, {v2} kcal comptées dans ta journée":
    "{v1} ποτήρια, {v2} kcal προστέθηκαν στη μέρα σου",
  "Mes boissons du jour": "Τι ήπια σήμερα",
  "💧 Eau": "💧 Νερό",
  "sur {v1} L": "από {v1} L",
  "Objectif atteint, tes cellules disent merci":
    "Στόχος επιτεύχθηκε, τα κύτταρά σου λένε ευχαριστώ",
  "Encore {v1} verres": "Ποτήρια που μένουν: {v1}",
  "+ 1 verre": "+ 1 ποτήρι",
  "+ 50 cl": "+ 500 ml",
  "Un verre, c’est 20 cl.": "Ένα ποτήρι είναι 20 cl.",
  "🍷 Ma dose d’alcool du jour": "🍷 Η σημερινή μου δόση αλκοόλ",
  "Touche pour ajouter un verre, appui long pour en retirer un.":
    "Πάτα για να προσθέσεις ένα ποτήρι, κράτα πατημένο για να αφαιρέσεις ένα.",
  "⚙️ Ajuster les calories": "⚙️ Προσαρμογή θερμίδων",
  "Calories pour un verre servi. Ta correction vaut pour la suite et pour les verres déjà notés aujourd’hui.":
    "Θερμίδες ανά σερβιρισμένο ποτήρι. Η διόρθωσή σου ισχύει από εδώ και πέρα και για τα ποτήρια που έχεις ήδη σημειώσει σήμερα.",
  "du jour": "σήμερα",
  "cette semaine": "αυτή την εβδομάδα",
  "ce mois-ci": "αυτόν τον μήνα",
  Boissons: "Ποτά",
  "💧 EAU": "💧 ΝΕΡΟ",
  "par jour en moyenne": "τη μέρα, κατά μέσο όρο",
  "bus aujourd'hui": "ήπιες σήμερα",
  "jours à {v1} L": "μέρες με {v1} L",
  "de ton objectif": "του στόχου σου",
  "La moyenne se fait sur les {v1} jours où tu as noté ton eau.":
    "Ο μέσος όρος υπολογίζεται μόνο στις μέρες που σημείωσες νερό ({v1}).",
  "🍷 ALCOOL": "🍷 ΑΛΚΟΟΛ",
  verres: "ποτήρια",
  verre: "ποτήρι",
  kcal: "kcal",
  "d'alcool": "από αλκοόλ",
  "jours sans": "μέρες χωρίς",
  "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.":
    "Η γενική σύσταση για την υγεία: όχι πάνω από 2 ποτήρια την ημέρα, 10 την εβδομάδα, και μέρες χωρίς αλκοόλ.",
  Rouge: "Κόκκινο",
  "Verre de vin rouge": "Ποτήρι κόκκινο κρασί",
  Blanc: "Λευκό",
  "Verre de vin blanc": "Ποτήρι λευκό κρασί",
  Rosé: "Ροζέ",
  "Verre de rosé": "Ποτήρι ροζέ",
  "Pression, 25 cl": "Βαρελίσια, 25 cl",
  "Bière pression": "Βαρελίσια μπίρα",
  "Pinte, 50 cl": "Πίντα, 50 cl",
  "Pinte de bière": "Πίντα μπίρα",
  Champagne: "Σαμπάνια",
  "Coupe de champagne": "Ποτήρι σαμπάνια",
  "Spiritueux pur": "Σκέτο ποτό",
  "Spiritueux + soda": "Ποτό + αναψυκτικό",
  "Spiritueux et soda": "Ποτό με αναψυκτικό",
  Cocktail: "Κοκτέιλ",
  Vin: "Κρασί",
  "Verre de vin": "Ποτήρι κρασί",
  Bière: "Μπίρα",
  "Demi de bière": "Ποτήρι μπίρα",
  VIN: "ΚΡΑΣΙ",
  BIÈRE: "ΜΠΙΡΑ",
  "LE RESTE": "ΤΑ ΥΠΟΛΟΙΠΑ",
  "C’EST BOUCLÉ": "ΟΛΑ ΕΤΟΙΜΑ",
  "Ton billet est prêt, {v1}.": "Το εισιτήριό σου είναι έτοιμο, {v1}.",
  "Ton billet est prêt.": "Το εισιτήριό σου είναι έτοιμο.",
  DÉPART: "ΑΝΑΧΩΡΗΣΗ",
  "kg · {v1}": "kg · {v1}",
  ARRIVÉE: "ΑΦΙΞΗ",
  ESCALE: "ΣΤΑΣΗ",
  "Premier cap santé, −5 %": "Πρώτο ορόσημο υγείας, −5%",
  "{v1} kg · {v2}": "{v1} kg · {v2}",
  PASSAGER: "ΕΠΙΒΑΤΗΣ",
  CLASSE: "ΘΕΣΗ",
  VITESSE: "ΤΑΧΥΤΗΤΑ",
  "600 g par semaine": "600 g την εβδομάδα",
  BAGAGES: "ΑΠΟΣΚΕΥΕΣ",
  "{v1} kg à laisser": "{v1} kg να αφήσεις πίσω",
  "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.":
    "Εκτιμώμενες ώρες, που ξαναϋπολογίζονται κάθε εβδομάδα με τα πραγματικά σου ζυγίσματα. Αν κλέβεις, η πτήση καθυστερεί.",
  "J’embarque": "Επιβιβάζομαι",
  "Ce code ne colle pas. Vérifie les 12 caractères.":
    "Αυτός ο κωδικός δεν ταιριάζει. Έλεγξε τους 12 χαρακτήρες.",
  "Aucune sauvegarde avec ce code. Vérifie-le, lettre par lettre.":
    "Δεν υπάρχει αντίγραφο ασφαλείας με αυτόν τον κωδικό. Έλεγξέ τον, γράμμα γράμμα.",
  "Pas de réseau, réessaie dans un instant.": "Δεν υπάρχει σύνδεση, ξαναδοκίμασε σε λίγο.",
  "Il est dans Profil, carte « Ma sauvegarde », sur ton ancien téléphone.":
    "Βρίσκεται στο Προφίλ, κάρτα «Το αντίγραφο ασφαλείας μου», στο παλιό σου τηλέφωνο.",
  "🔐 Ton code de récupération": "🔐 Ο κωδικός ανάκτησής σου",
  "Ton prénom": "Το όνομά σου",
  kg: "kg",
  "−{v1} kg": "−{v1} kg",
  Taille: "Ύψος",
  cm: "cm",
  "Date de naissance, {v1} ans": "Ημερομηνία γέννησης, {v1} ετών",
  "Date de naissance": "Ημερομηνία γέννησης",
  "Tes sports, 3 maximum": "Τα αθλήματά σου, έως 3",
  "✍️ À toi d’écrire, avec tes mots": "✍️ Σειρά σου να γράψεις, με δικά σου λόγια",
  "Touche ici et écris pourquoi tu le fais…": "Πάτα εδώ και γράψε γιατί το κάνεις…",
  "Pas d’inspiration ? Pars d’une idée, puis complète-la.":
    "Δεν σου έρχεται κάτι; Ξεκίνα από μια ιδέα και συμπλήρωσέ την.",
  "Le grand jour": "Η μεγάλη μέρα",
  "Non, je commence de zéro": "Όχι, ξεκινάω από το μηδέν",
  "J’ai déjà Velorin, je récupère mes données": "Έχω ήδη το Velorin, ανακτώ τα δεδομένα μου",
  Passer: "Παράλειψη",
  "Pas de date, je le fais pour moi": "Χωρίς ημερομηνία, το κάνω για μένα",
  "en ligne": "σε σύνδεση",
  "Récupérer mes données": "Ανάκτηση των δεδομένων μου",
  Envoyer: "Αποστολή",
  début: "αρχές",
  "mi-": "μέσα",
  fin: "τέλη",
  Moins: "Λιγότερο",
  Plus: "Περισσότερο",
  "Yo ! On va perdre quelques kilos ensemble. Toi tu bosses, moi je compte.":
    "Γεια σου! Πάμε να χάσουμε μαζί μερικά κιλά. Εσύ δουλεύεις, εγώ μετράω.",
  "C'est quoi ton petit nom ?": "Πώς σε λένε;",
  "Rentrer dans mon costume": "Να ξαναχωρέσω στα ρούχα μου",
  "Plus d’essoufflement": "Τέλος το λαχάνιασμα",
  "Me plaire dans le miroir": "Να μου αρέσω στον καθρέφτη",
  "Être en forme pour les miens": "Να είμαι σε φόρμα για τους δικούς μου",
  Vacances: "Διακοπές",
  Mariage: "Γάμος",
  Anniversaire: "Γενέθλια",
  Autre: "Άλλο",
  "Mode ambitieux": "Φιλόδοξο πλάνο",
  Ambitieux: "Φιλόδοξη",
  "{v1} kg. Ambitieux. J’aime bien. On en reparle en février ?":
    "{v1} kg. Φιλόδοξο. Μου αρέσει. Τα ξαναλέμε τον Φεβρουάριο;",
  "Mode costaud": "Δυναμικό πλάνο",
  Costaud: "Δυναμική",
  "{v1} kg. Ça se fait, si tu ne lâches pas au premier apéro.":
    "{v1} kg. Γίνεται, αρκεί να μην τα παρατήσεις στο πρώτο ποτάκι.",
  "Mode tranquille": "Χαλαρό πλάνο",
  Tranquille: "Χαλαρή",
  "{v1} kg. Easy. Enfin, on verra ça dans trois semaines.":
    "{v1} kg. Easy. Καλά, θα το δούμε σε τρεις εβδομάδες.",
  "Enchanté {v1}. La balance dit quoi ce matin ? Ça reste entre nous.":
    "Χάρηκα, {v1}. Τι λέει η ζυγαριά σήμερα το πρωί; Μένει μεταξύ μας.",
  "{v1} kg": "{v1} kg",
  "Noté. Et tu vises combien ?": "Σημειώθηκε. Και πού θέλεις να φτάσεις;",
  "Dernière question technique, ta taille et ta date de naissance. Pas d’IMC, pas de sermon.":
    "Τελευταία τεχνική ερώτηση, το ύψος σου και η ημερομηνία γέννησής σου. Χωρίς ΔΜΣ, χωρίς κήρυγμα.",
  "{v1} cm, {v2} ans": "{v1} cm, {v2} ετών",
  "Et côté sport, tu fais quoi ? Écris jusqu’à 3 activités. Je récupère tes séances toutes seules dans Health Connect, depuis ta montre ou tes applis de sport.":
    "Και με τον αθλητισμό, τι κάνεις; Γράψε έως 3 δραστηριότητες. Τις προπονήσεις σου τις παίρνω αυτόματα από το Health Connect, από το ρολόι σου ή τις εφαρμογές γυμναστικής σου.",
  "Noté. Maintenant la vraie question. Pourquoi tu fais ça ? Et « pour l’été », ça compte pas.":
    "Σημειώθηκε. Τώρα η πραγματική ερώτηση. Γιατί το κάνεις; Και το «για το καλοκαίρι» δεν μετράει.",
  "Écris-le en bas, avec tes mots à toi. C’est ta phrase, je te la ressortirai les jours sans.":
    "Γράψ' το κάτω, με τα δικά σου λόγια. Είναι η δική σου φράση, θα σου τη θυμίζω τις δύσκολες μέρες.",
  "Je te dirai plus tard": "Θα σου πω αργότερα",
  "Bien. Je l’affiche tout en haut, pour les jours sans.":
    "Ωραία. Τη βάζω ψηλά ψηλά, για τις δύσκολες μέρες.",
  "Pas de souci, tu pourras l’écrire dans Profil.":
    "Κανένα πρόβλημα, μπορείς να τη γράψεις στο Προφίλ.",
  "Une date dans le viseur ? Ça évite le fameux « je commence lundi ».":
    "Έχεις μια ημερομηνία στο μυαλό σου; Έτσι γλιτώνουμε το περίφημο «ξεκινάω από Δευτέρα».",
  Jour: "Ημέρα",
  Semaine: "Εβδομάδα",
  Mois: "Μήνας",
  "Pour lire tes pas, tes étages et tes séances, Velorin passe par Health Connect. Installe-le ou mets-le à jour depuis le Play Store, puis mets l'appli à jour. En attendant, tout le reste marche.":
    "Για να διαβάζει τα βήματα, τους ορόφους και τις προπονήσεις σου, το Velorin περνά από το Health Connect. Εγκατάστησέ το ή ενημέρωσέ το από το Play Store και μετά ενημέρωσε την εφαρμογή. Στο μεταξύ, όλα τα υπόλοιπα λειτουργούν.",
  "Aucune marche lue. Si tu n'as pas encore autorisé l'accès, appuie ci-dessous. Sinon, ouvre Health Connect, Autorisations des applis, Velorin, et coche les pas et la distance.":
    "Δεν διαβάστηκε περπάτημα. Αν δεν έχεις δώσει ακόμα πρόσβαση, πάτα παρακάτω. Αλλιώς, άνοιξε το Health Connect, Άδειες εφαρμογών, Velorin, και τσέκαρε τα βήματα και την απόσταση.",
  "Autoriser Health Connect": "Δώσε πρόσβαση στο Health Connect",
  "Ce que j'ai marché aujourd'hui": "Πόσο περπάτησα σήμερα",
  "objectif {v1} km": "στόχος {v1} km",
  pas: "βήματα",
  "{v1} km": "{v1} km",
  km: "km",
  "Mon quotidien": "Η καθημερινότητά μου",
  "assis aujourd'hui": "σε καθιστή θέση σήμερα",
  "sans bouger, au plus": "μέγιστο διάστημα ακινησίας",
  "heures actives": "ενεργές ώρες",
  "heure active": "ενεργή ώρα",
  "étages montés": "όροφοι που ανέβηκες",
  "étage monté": "όροφος που ανέβηκες",
  "Le temps assis se compte de 9 h à 20 h, d'après tes pas quart d'heure par quart d'heure. Les calories des escaliers sont déjà dans tes calories brûlées.":
    "Ο χρόνος σε καθιστή θέση μετριέται από τις 9 π.μ. έως τις 8 μ.μ., με βάση τα βήματά σου ανά τέταρτο της ώρας. Οι θερμίδες από τις σκάλες περιλαμβάνονται ήδη στις καμένες θερμίδες σου.",
  "Calories brûlées": "Καμένες θερμίδες",
  "kcal actives aujourd'hui": "ενεργές kcal σήμερα",
  "Mesurées par ton téléphone ou ta montre.": "Μετρημένες από το τηλέφωνο ή το ρολόι σου.",
  "Touche « Semaine » ou « Mois » en haut pour prendre du recul.":
    "Πάτα «Εβδομάδα» ή «Μήνας» επάνω για να δεις τη μεγάλη εικόνα.",
  "Mes 30 derniers jours": "Οι τελευταίες 30 μέρες μου",
  "de marche": "περπάτημα",
  "de sport": "άθληση",
  brûlées: "καμένες",
  "jours actifs": "ενεργές μέρες",
  "Semaine après semaine": "Εβδομάδα με την εβδομάδα",
  "km par semaine": "km την εβδομάδα",
  Marche: "Περπάτημα",
  "Sept derniers jours": "Τελευταίες επτά μέρες",
  "Ma semaine, jour par jour": "Η εβδομάδα μου, μέρα με τη μέρα",
  "Vélo, natation, tennis, muscu… tout ce que tu lances dans l'appli de sport de ton téléphone ou de ta montre s'affiche ici tout seul.":
    "Ποδήλατο, κολύμπι, τένις, βάρη… ό,τι ξεκινάς στην εφαρμογή γυμναστικής του τηλεφώνου ή του ρολογιού σου εμφανίζεται εδώ αυτόματα.",
  "{v1} min": "{v1} λεπ.",
  "{v1} h": "{v1} ώ.",
  "{v1} h {v2}": "{v1} ώ. {v2} λεπ.",
  "la tour Eiffel": "τον Πύργο του Άιφελ",
  "la tour Montparnasse": "τον Πύργο του Μονπαρνάς",
  "les tours de Notre-Dame": "τους πύργους της Παναγίας των Παρισίων",
  "l'Arc de Triomphe": "την Αψίδα του Θριάμβου",
  "un immeuble de 10 étages": "μια δεκαώροφη πολυκατοικία",
  "Pas encore d'étage aujourd'hui. Et si tu prenais l'escalier ?":
    "Κανένας όροφος ακόμα σήμερα. Τι λες να πάρεις τις σκάλες;",
  "Environ {v1} m de montée, plus haut que {v2}.": "Περίπου {v1} m ανάβαση, ψηλότερα από {v2}.",
  "Environ {v1} m de montée.": "Περίπου {v1} m ανάβαση.",
  Jardinage: "Κηπουρική",
  Bricolage: "Μαστορέματα",
  "{v1} séances": "{v1} φορές",
  "1 séance": "1 φορά",
  "{v1} kcal": "{v1} kcal",
  "Mes sports du jour": "Τα σημερινά μου αθλήματα",
  "Mes sports, cette semaine": "Τα αθλήματά μου, αυτή την εβδομάδα",
  "Mes sports, ce mois-ci": "Τα αθλήματά μου, αυτόν τον μήνα",
  "Pas encore aujourd'hui": "Τίποτα ακόμα σήμερα",
  "Rien cette semaine, on y va ?": "Τίποτα αυτή την εβδομάδα, πάμε;",
  "Rien ce mois-ci, il dort ce sport ?": "Τίποτα αυτόν τον μήνα, κοιμάται αυτό το άθλημα;",
  "Jardin et bricolage": "Κήπος και μαστορέματα",
  "Mon jardinage": "Η κηπουρική μου",
  "Mon bricolage": "Τα μαστορέματά μου",
  "Rien aujourd'hui. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Τίποτα σήμερα. Στο ρολόι σου, ξεκίνα μια προπόνηση «Άλλο» όταν πιάνεις δουλειά, και την τακτοποιώ εδώ.",
  "Rien sur cette période. Sur ta montre, lance une séance « Autre » quand tu t'y mets, je la range ici.":
    "Τίποτα σε αυτή την περίοδο. Στο ρολόι σου, ξεκίνα μια προπόνηση «Άλλο» όταν πιάνεις δουλειά, και την τακτοποιώ εδώ.",
  "Mes étages, cette semaine": "Οι όροφοί μου, αυτή την εβδομάδα",
  "Mes étages, ce mois-ci": "Οι όροφοί μου, αυτόν τον μήνα",
  "record, {v1}": "ρεκόρ, {v1}",
  record: "ρεκόρ",
  "Repos 😴": "Ξεκούραση 😴",
  "{v1} pas": "{v1} βήματα",
  "Moyenne {v1} km par jour": "Μέσος όρος {v1} km την ημέρα",
  "Sur la semaine, {v1} km de marche, {v2} de sport, {v3} kcal brûlées":
    "Μέσα στην εβδομάδα, {v1} km περπάτημα, {v2} άθληση, {v3} kcal καμένες",
  "depuis le {v1}": "από τις {v1}",
  "{v1} séances de sport sur le mois": "Προπονήσεις μέσα στον μήνα: {v1}",
  "kcal au-dessus": "kcal παραπάνω",
  "kcal restantes": "kcal απομένουν",
  "⚖️ MA PESÉE DU JOUR": "⚖️ ΤΟ ΣΗΜΕΡΙΝΟ ΜΟΥ ΖΥΓΙΣΜΑ",
  "Touche pour la corriger": "Πάτα για να το διορθώσεις",
  "⚖️ Combien je pèse ?": "⚖️ Πόσο ζυγίζω;",
  "Prochaine pesée demain": "Επόμενο ζύγισμα αύριο",
  "Prochaine pesée dans {v1} jours": "Επόμενο ζύγισμα σε {v1} μέρες",
  "⚖️ Saisis ton poids du jour": "⚖️ Γράψε το σημερινό σου βάρος",
  OK: "OK",
  équilibre: "ισορροπία",
  déficit: "έλλειμμα",
  excès: "πλεόνασμα",
  "Mes calories du jour": "Οι σημερινές μου θερμίδες",
  mangées: "έφαγες",
  cible: "στόχος",
  "Mes besoins du jour": "Οι σημερινές μου ανάγκες",
  "Besoin calorique": "Θερμιδικές ανάγκες",
  "Calories dépensées": "Θερμίδες που κάηκαν",
  Total: "Σύνολο",
  "Calories consommées": "Θερμίδες που καταναλώθηκαν",
  "Déficit, tu puises dans tes réserves": "Έλλειμμα, αντλείς από τα αποθέματά σου",
  "Excès, ton corps stocke": "Πλεόνασμα, το σώμα σου αποθηκεύει",
  "En kcal, sur la journée entière. C'est une estimation.":
    "Σε kcal, για όλη τη μέρα. Είναι εκτίμηση.",
  "En kcal, sur la journée entière. Le sport vient de Health Connect.":
    "Σε kcal, για όλη τη μέρα. Η άθληση έρχεται από το Health Connect.",
  "🍽️ Qu'est-ce que tu manges ?": "🍽️ Τι τρως;",
  Historique: "Ιστορικό",
  Supprimer: "Διαγραφή",
  "MON OBJECTIF EST {v1} KG": "Ο ΣΤΟΧΟΣ ΜΟΥ ΕΙΝΑΙ {v1} KG",
  "{v1} kg perdus": "{v1} kg λιγότερα",
  OBJECTIF: "ΣΤΟΧΟΣ",
  "Prochaine étape {v1}, encore {v2} kg": "Επόμενο στάδιο {v1}, ακόμα {v2} kg",
  "Sucre du jour": "Η σημερινή ζάχαρη",
  "BOOM 💥": "BOOM! 💥",
  "T'as craqué {v1} fois.": "Λύγισες {v1} φορές.",
  "T'as craqué.": "Λύγισες.",
  "Calories du craquage": "Θερμίδες της παρασπονδίας",
  "Sucres ajoutés": "Πρόσθετα σάκχαρα",
  "Zéro craquage 🎉": "Μηδέν παρασπονδίες 🎉",
  "Jours sans craquer d'affilée": "Συνεχόμενες μέρες χωρίς παρασπονδία",
  "+ {v1} plats notés à la main, sucre non calculé.":
    "+ {v1} πιάτα καταχωρισμένα με το χέρι, η ζάχαρη δεν υπολογίστηκε.",
  "+ 1 plat noté à la main, sucre non calculé.":
    "+ 1 πιάτο καταχωρισμένο με το χέρι, η ζάχαρη δεν υπολογίστηκε.",
  "Sucres ajoutés, c'est-à-dire sucre, miel, sirop, confiseries, pâtisseries, biscuits, sodas. Les fruits entiers et le lait nature ne comptent pas.":
    "Πρόσθετα σάκχαρα, δηλαδή ζάχαρη, μέλι, σιρόπι, ζαχαρωτά, γλυκά, μπισκότα, αναψυκτικά. Τα ολόκληρα φρούτα και το σκέτο γάλα δεν μετράνε.",
  "💥 J'ai craqué": "💥 Λύγισα",
  "Poids illisible": "Μη έγκυρο βάρος",
  "Tape ton poids en kilos, par exemple 89,6": "Γράψε το βάρος σου σε κιλά, για παράδειγμα 89,6",
  "Supprimer cette pesée ?": "Διαγραφή αυτού του ζυγίσματος;",
  Annuler: "Ακύρωση",
  "Écris ton pourquoi, il s'affichera ici ›": "Γράψε το γιατί σου, θα εμφανίζεται εδώ ›",
  "Ok, on continue": "OK, συνεχίζουμε",
  "Encore {v1} kg avant tes {v2} kg.": "Ακόμα {v1} kg μέχρι τα {v2} kg σου.",
  "{v1} g{v2}": "{v1} g{v2}",
  "Salut {v1}": "Γεια σου {v1}",
  Salut: "Γεια σου",
  "Donner mon avis": "Πες μας τη γνώμη σου",
  "Un bug, un truc pas clair, une idée, un compliment… Tout est lu. Dis aussi sur quelle page ça se passe.":
    "Ένα bug, κάτι ασαφές, μια ιδέα, ένα κομπλιμέντο… Τα διαβάζουμε όλα. Πες μας και σε ποια σελίδα συμβαίνει.",
  "Écris ici…": "Γράψε εδώ…",
  "Reçu, merci ! 🙏": "Ελήφθη, ευχαριστούμε! 🙏",
  "Ça n'est pas parti, vérifie ta connexion.": "Δεν στάλθηκε, έλεγξε τη σύνδεσή σου.",
  "Dans Health Connect, Autorisations des applis, puis Velorin, tu choisis ce que l'appli peut lire ou écrire.":
    "Στο Health Connect, Άδειες εφαρμογών, μετά Velorin, διαλέγεις τι μπορεί να διαβάζει ή να γράφει η εφαρμογή.",
  "Connecté à Health Connect": "Σε σύνδεση με το Health Connect",
  "Accès refusé, l'appli ne peut ni lire ni écrire tes données.":
    "Η πρόσβαση απορρίφθηκε, η εφαρμογή δεν μπορεί ούτε να διαβάσει ούτε να γράψει τα δεδομένα σου.",
  "L'appli y inscrit tes pesées et tes calories, et y lit tes pas, ta distance, tes séances de sport, tes calories d'activité et les pesées d'une éventuelle balance connectée.":
    "Η εφαρμογή καταχωρίζει εκεί τα ζυγίσματα και τις θερμίδες σου, και διαβάζει από εκεί τα βήματα, την απόσταση, τις προπονήσεις, τις θερμίδες δραστηριότητας και τα ζυγίσματα από συνδεδεμένη ζυγαριά, αν έχεις.",
  "Autoriser l'accès": "Δώσε πρόσβαση",
  "Gérer ou retirer l’accès": "Διαχείριση ή ανάκληση πρόσβασης",
  "Importer les pesées de Health Connect": "Εισαγωγή ζυγισμάτων από το Health Connect",
  "Mon code de récupération Velorin, {v1}": "Ο κωδικός ανάκτησής μου για το Velorin, {v1}",
  "Supprimer ma sauvegarde ?": "Διαγραφή του αντιγράφου ασφαλείας μου;",
  "La copie chiffrée est effacée du serveur. Tes données restent sur ce téléphone.":
    "Το κρυπτογραφημένο αντίγραφο διαγράφεται από τον διακομιστή. Τα δεδομένα σου μένουν σε αυτό το τηλέφωνο.",
  "Ma sauvegarde": "Το αντίγραφο ασφαλείας μου",
  "Tes données sont copiées toutes seules, chiffrées sur ton téléphone avec ce code. Garde-le précieusement, il te permet de tout retrouver sur un nouveau téléphone. Sans lui, personne ne peut les lire, même pas nous.":
    "Τα δεδομένα σου αντιγράφονται αυτόματα, κρυπτογραφημένα στο τηλέφωνό σου με αυτόν τον κωδικό. Φύλαξέ τον καλά, σου επιτρέπει να τα ανακτήσεις όλα σε ένα καινούργιο τηλέφωνο. Χωρίς αυτόν, κανείς δεν μπορεί να τα διαβάσει, ούτε καν εμείς.",
  "MON CODE DE RÉCUPÉRATION": "Ο ΚΩΔΙΚΟΣ ΑΝΑΚΤΗΣΗΣ ΜΟΥ",
  "📤 Garder mon code": "📤 Φύλαξη του κωδικού μου",
  Sauvegarder: "Αποθήκευση αντιγράφου",
  "Supprimer ma sauvegarde du serveur": "Διαγραφή του αντιγράφου μου από τον διακομιστή",
  "Automatique, langue du téléphone": "Αυτόματα, γλώσσα του τηλεφώνου",
  Langue: "Γλώσσα",
  "C'est lui qui s'affiche dans « Salut … » sur l'accueil.":
    "Αυτό εμφανίζεται στο «Γεια σου …» στην αρχική.",
  "Mon pourquoi": "Το γιατί μου",
  "Pourquoi tu fais ça, en une phrase à toi. Elle s'affiche en haut de l'accueil, c'est elle qui te tient les jours sans.":
    "Γιατί το κάνεις, σε μία δική σου φράση. Εμφανίζεται στην κορυφή της αρχικής, και σε κρατάει τις δύσκολες μέρες.",
  "Par exemple, retrouver mon souffle et rentrer dans mon costume":
    "Για παράδειγμα, να βρω ξανά την ανάσα μου και να ξαναχωρέσω στα ρούχα μου",
  Toi: "Εσύ",
  "Taille en cm": "Ύψος σε cm",
  Objectif: "Στόχος",
  "Poids visé en kg": "Βάρος-στόχος σε kg",
  "Par exemple 80": "Για παράδειγμα 80",
  "Tu veux te peser tous les combien ?": "Κάθε πόσο θέλεις να ζυγίζεσαι;",
  "L'accueil te dit quand c'est le jour. Entre deux, tu peux toujours te peser quand même.":
    "Η αρχική σού λέει πότε είναι η μέρα. Ενδιάμεσα, μπορείς πάντα να ζυγιστείς ούτως ή άλλως.",
  "Mes sports favoris": "Τα αγαπημένα μου αθλήματα",
  "Jusqu'à 3, et si le tien n'est pas proposé, écris-le. Tes séances arrivent toutes seules par Health Connect, depuis ta montre ou toute appli de sport reliée (Samsung Health, Fitbit, Strava, Garmin Connect…).":
    "Έως 3, κι αν το δικό σου δεν υπάρχει στη λίστα, γράψ' το. Οι προπονήσεις σου έρχονται αυτόματα μέσω Health Connect, από το ρολόι σου ή από οποιαδήποτε συνδεδεμένη εφαρμογή γυμναστικής (Samsung Health, Fitbit, Strava, Garmin Connect…).",
  "Distance visée par jour, en km": "Απόσταση-στόχος την ημέρα, σε km",
  Eau: "Νερό",
  "Ce que tu veux boire par jour, en litres": "Πόσο θέλεις να πίνεις την ημέρα, σε λίτρα",
  "L'Assurance Maladie conseille 1 à 1,5 L d'eau par jour pour un adulte.":
    "Οι ειδικοί υγείας συνιστούν 1 έως 1,5 L νερό την ημέρα για έναν ενήλικα.",
  Notifications: "Ειδοποιήσεις",
  Calories: "Θερμίδες",
  "Dépense du jour estimée": "Εκτιμώμενη ημερήσια κατανάλωση",
  "Cible proposée": "Προτεινόμενος στόχος",
  "Estimations à partir de ton poids, ta taille, ton âge et une activité légère. La cible proposée retire 500 kcal à la dépense estimée. Si tu remplis ta propre cible ci-dessous, c'est elle qui compte partout dans l'appli, la cible proposée n'est plus qu'une indication.":
    "Εκτιμήσεις με βάση το βάρος, το ύψος, την ηλικία σου και ελαφριά δραστηριότητα. Ο προτεινόμενος στόχος αφαιρεί 500 kcal από την εκτιμώμενη κατανάλωση. Αν συμπληρώσεις δικό σου στόχο παρακάτω, αυτός μετράει παντού στην εφαρμογή και ο προτεινόμενος μένει απλώς ενδεικτικός.",
  "Ta cible du lundi au vendredi": "Ο στόχος σου Δευτέρα με Παρασκευή",
  "Vide = {v1}": "Κενό = {v1}",
  "Ta cible le samedi et le dimanche": "Ο στόχος σου Σάββατο και Κυριακή",
  "Vide = la même qu'en semaine": "Κενό = ίδιος με τις καθημερινές",
  "Ce sont les pointillés des stats, jour par jour.":
    "Αυτές είναι οι διακεκομμένες γραμμές των στατιστικών, μέρα με τη μέρα.",
  "Tes réglages s’enregistrent tout seuls": "Οι ρυθμίσεις σου αποθηκεύονται αυτόματα",
  "✓ Enregistré automatiquement": "✓ Αποθηκεύτηκε αυτόματα",
  "Ta sauvegarde part chiffrée, illisible sans ton code. Pour calculer les calories, seules la phrase d'un repas et la photo du plat sont envoyées, sans ton nom, puis effacées.":
    "Το αντίγραφο ασφαλείας σου φεύγει κρυπτογραφημένο, αδιάβαστο χωρίς τον κωδικό σου. Για τον υπολογισμό των θερμίδων, στέλνονται μόνο η φράση ενός γεύματος και η φωτογραφία του πιάτου, χωρίς το όνομά σου, και μετά διαγράφονται.",
  Confidentialité: "Απόρρητο",
  "Chercher une mise à jour": "Έλεγχος για ενημέρωση",
  "Rien de nouveau": "Τίποτα καινούργιο",
  "Health Connect n'a aucune pesée que l'appli ne connaît déjà.":
    "Το Health Connect δεν έχει κανένα ζύγισμα που να μην το ξέρει ήδη η εφαρμογή.",
  Importé: "Η εισαγωγή ολοκληρώθηκε",
  "Mises à jour indisponibles ici": "Οι ενημερώσεις δεν είναι διαθέσιμες εδώ",
  "Recherche…": "Αναζήτηση…",
  "Tu as déjà la dernière version ✓": "Έχεις ήδη την τελευταία έκδοση ✓",
  "Téléchargement…": "Λήψη…",
  "Défi du matin": "Πρωινή πρόκληση",
  "8 h 30": "8:30",
  "Rappel balade": "Υπενθύμιση βόλτας",
  "18 h 30": "18:30",
  "Bilan du soir": "Βραδινός απολογισμός",
  "21 h 30": "21:30",
  "Pense à te lever": "Θυμήσου να σηκώνεσαι",
  "Après 1 h sans bouger, de 9 h à 20 h": "Μετά από 1 ώρα ακινησίας, από 9:00 έως 20:00",
  "1 jour": "1 μέρα",
  "2 jours": "2 μέρες",
  "3 jours": "3 μέρες",
  "4 jours": "4 μέρες",
  "7 jours": "7 μέρες",
  "Taille illisible": "Μη έγκυρο ύψος",
  "En centimètres, par exemple 174": "Σε εκατοστά, για παράδειγμα 174",
  "Date de naissance à vérifier": "Έλεγξε την ημερομηνία γέννησης",
  "Choisis-la dans le calendrier 📅": "Διάλεξέ την από το ημερολόγιο 📅",
  "Objectif illisible": "Μη έγκυρος στόχος",
  "En kilos, par exemple 80": "Σε κιλά, για παράδειγμα 80",
  "Cible illisible": "Μη έγκυρος στόχος θερμίδων",
  "En kcal par jour, par exemple 1900": "Σε kcal την ημέρα, για παράδειγμα 1900",
  "Cible du week-end illisible": "Μη έγκυρος στόχος Σαββατοκύριακου",
  "En kcal par jour, par exemple 2500": "Σε kcal την ημέρα, για παράδειγμα 2500",
  "Marche illisible": "Μη έγκυρη απόσταση περπατήματος",
  "En kilomètres par jour, par exemple 4": "Σε χιλιόμετρα την ημέρα, για παράδειγμα 4",
  "Eau illisible": "Μη έγκυρη ποσότητα νερού",
  "En litres par jour, par exemple 1,5": "Σε λίτρα την ημέρα, για παράδειγμα 1,5",
  "{v1} pesées ajoutées.": "Προστέθηκαν {v1} ζυγίσματα.",
  "1 pesée ajoutée.": "Προστέθηκε 1 ζύγισμα.",
  "Échec, {v1}": "Αποτυχία, {v1}",
  "à l'instant": "μόλις τώρα",
  "il y a {v1} min": "πριν από {v1} λεπ.",
  "il y a {v1} h": "πριν από {v1} ώ.",
  "il y a {v1} j": "πριν από {v1} ημ.",
  "Pas de réseau, je réessaierai tout seul.": "Δεν υπάρχει σύνδεση, θα ξαναδοκιμάσω μόνος μου.",
  "✓ Dernière sauvegarde {v1}": "✓ Τελευταία αποθήκευση {v1}",
  "Pas encore sauvegardé": "Δεν έχει αποθηκευτεί ακόμα",
  "Mon historique": "Το ιστορικό μου",
  "{v1} repas notés": "{v1} γεύματα καταγεγραμμένα",
  "1 repas noté": "1 γεύμα καταγεγραμμένο",
  "+{v1} sur la cible": "+{v1} πάνω από τον στόχο",
  "{v1} sous la cible": "{v1} κάτω από τον στόχο",
  "🔥 brûlées": "🔥 καμένες",
  "Calories notées": "Καταγεγραμμένες θερμίδες",
  "cible {v1}": "στόχος {v1}",
  "{v1} kcal au-dessus de ta cible": "{v1} kcal πάνω από τον στόχο σου",
  "Encore {v1} kcal avant ta cible": "Ακόμα {v1} kcal μέχρι τον στόχο σου",
  Protéines: "Πρωτεΐνες",
  Glucides: "Υδατάνθρακες",
  Lipides: "Λιπαρά",
  Fibres: "Φυτικές ίνες",
  "Repas estimés par l'IA. Les calories brûlées sont celles de ton activité, mesurées par ton téléphone ou ta montre, en plus du repos.":
    "Γεύματα εκτιμημένα από την AI. Οι καμένες θερμίδες είναι αυτές της δραστηριότητάς σου, μετρημένες από το τηλέφωνο ή το ρολόι σου, πέρα από τις θερμίδες ηρεμίας.",
  "Ce sont les repas que tu as notés, estimés par l'IA.":
    "Αυτά είναι τα γεύματα που σημείωσες, εκτιμημένα από την AI.",
  Portion: "Μερίδα",
  "💥 Craquage": "💥 Παρασπονδία",
  "🍬 Sucre ajouté": "🍬 Πρόσθετη ζάχαρη",
  ", {v1} g de sucres": ", {v1} g σάκχαρα",
  "Estimation. Touche un chiffre pour le corriger, ou précise la quantité dans ta phrase (« 200 g de pâtes ») puis recalcule.":
    "Εκτίμηση. Πάτα έναν αριθμό για να τον διορθώσεις, ή γράψε την ποσότητα στη φράση σου («200 γρ. ζυμαρικά») και ξαναϋπολόγισε.",
  Ajouter: "Προσθήκη",
  "C'est un craquage sucré 💥": "Είναι γλυκιά παρασπονδία 💥",
  "J'analyse ton assiette…": "Αναλύω το πιάτο σου…",
  "Calcul en cours…": "Υπολογισμός…",
  "Recalculer avec la photo": "Νέος υπολογισμός με τη φωτογραφία",
  "Calculer les calories": "Υπολογισμός θερμίδων",
  "Qu'est-ce que tu manges ?": "Τι τρως;",
  "💥 Allez, balance. T'as craqué sur quoi ? 😏": "💥 Έλα, ομολόγησε. Σε τι λύγισες; 😏",
  "Écris le plat, puis ses calories.": "Γράψε το πιάτο, και μετά τις θερμίδες του.",
  "Écris-le ou prends-le en photo, je calcule le reste.":
    "Γράψ' το ή τράβηξέ το φωτογραφία, τα υπόλοιπα τα υπολογίζω εγώ.",
  "Une précision que la photo ne montre pas ? Écris-la à côté de l'appareil photo.":
    "Κάποια λεπτομέρεια που δεν φαίνεται στη φωτογραφία; Γράψ' τη δίπλα στην κάμερα.",
  "📷 Photo du plat": "📷 Φωτογραφία πιάτου",
  "Ex. avec 2 cuillères d'huile, sauce à part": "Π.χ. με 2 κουταλιές λάδι, σάλτσα χωριστά",
  "Touche ici et écris, ex. pâtes bolo et un yaourt":
    "Πάτα εδώ και γράψε, π.χ. μακαρόνια με κιμά και ένα γιαούρτι",
  "Calcul automatique": "Αυτόματος υπολογισμός",
  "Je connais les calories": "Ξέρω τις θερμίδες",
  "Tes craquages habituels, touche pour le remettre":
    "Οι συνηθισμένες σου παρασπονδίες, πάτα για να την ξαναβάλεις",
  "Tes plats du moment, touche pour le remettre":
    "Τα πρόσφατα πιάτα σου, πάτα για να το ξαναβάλεις",
  "{v1}{v2} · {v3} kcal": "{v1}{v2} · {v3} kcal",
  "Supprimer ?": "Διαγραφή;",
  "{v1}, {v2} kcal": "{v1}, {v2} kcal",
  "Rien de noté pour ce jour.": "Τίποτα καταγεγραμμένο για αυτή τη μέρα.",
  Matin: "Πρωί",
  Midi: "Μεσημέρι",
  Soir: "Βράδυ",
  Grignotage: "Τσιμπολόγημα",
  "Rien trouvé à manger": "Δεν βρέθηκε φαγητό",
  "Je ne vois pas de plat sur cette photo. Reprends-la de plus près, ou décris ton repas.":
    "Δεν βλέπω πιάτο σε αυτή τη φωτογραφία. Τράβηξέ την ξανά από πιο κοντά, ή περίγραψε το γεύμα σου.",
  "Calcul impossible": "Ο υπολογισμός απέτυχε",
  "Vérifie ta connexion et réessaie. Tu peux aussi saisir les calories toi-même.":
    "Έλεγξε τη σύνδεσή σου και ξαναδοκίμασε. Μπορείς επίσης να γράψεις εσύ τις θερμίδες.",
  "Accès refusé": "Η πρόσβαση απορρίφθηκε",
  "Autorise l'appareil photo pour Velorin dans les Réglages du téléphone.":
    "Επίτρεψε την κάμερα για το Velorin στις Ρυθμίσεις του τηλεφώνου.",
  "Autorise l'accès aux photos pour Velorin dans les Réglages du téléphone.":
    "Επίτρεψε την πρόσβαση στις φωτογραφίες για το Velorin στις Ρυθμίσεις του τηλεφώνου.",
  "Photo illisible": "Η φωτογραφία δεν διαβάζεται",
  "Réessaie avec une autre photo.": "Δοκίμασε με άλλη φωτογραφία.",
  "Prendre une photo": "Λήψη φωτογραφίας",
  "Choisir dans la galerie": "Επιλογή από τη συλλογή",
  "Calories illisibles": "Μη έγκυρες θερμίδες",
  "Tape un nombre de calories, par exemple 650": "Γράψε έναν αριθμό θερμίδων, για παράδειγμα 650",
  "Chaque barre, ce que tu as mangé ce jour-là. Le pointillé, ta cible. Vert en dessous, corail au-dessus.":
    "Κάθε μπάρα, όσα έφαγες εκείνη τη μέρα. Η διακεκομμένη, ο στόχος σου. Πράσινο από κάτω, κοραλλί από πάνω.",
  "Aucun repas noté sur cette période.": "Κανένα γεύμα καταγεγραμμένο σε αυτή την περίοδο.",
  "Tu as mangé": "Έφαγες",
  "En moyenne, tu manges": "Κατά μέσο όρο, τρως",
  "kcal par jour": "kcal την ημέρα",
  "Ta cible, {v1} kcal par jour": "Ο στόχος σου, {v1} kcal την ημέρα",
  "{v1} jours sous ta cible sur {v2} jours notés":
    "{v1} από {v2} καταγεγραμμένες μέρες κάτω από τον στόχο σου",
  "Mes calories": "Οι θερμίδες μου",
  "Lue dans Health Connect sur ton téléphone.": "Από το Health Connect στο τηλέφωνό σου.",
  Distance: "Απόσταση",
  Pas: "Βήματα",
  "par jour": "την ημέρα",
  "Jours à {v1} km ou plus": "Μέρες με {v1} km ή περισσότερα",
  "{v1} sur {v2}": "{v1} από {v2}",
  "total semaine": "σύνολο εβδομάδας",
  "total mois": "σύνολο μήνα",
  Nutriments: "Θρεπτικά συστατικά",
  "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)":
    "Κατά μέσο όρο την ημέρα, {v2} g πρωτεΐνες, {v3} g υδατάνθρακες, {v4} g λιπαρά (μέρες: {v1})",
  "Et {v1} g de fibres par jour en moyenne (sur {v2} jours)":
    "Και {v1} g φυτικές ίνες την ημέρα κατά μέσο όρο (μέρες: {v2})",
  "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.":
    "Οι φυτικές ίνες μετράνε μόνο για τα γεύματα που σημειώθηκαν αφού προστέθηκαν στην εφαρμογή.",
  Poids: "Βάρος",
  "Début, {v1}/{v2}": "Αρχή, {v1}/{v2}",
  "Fin, {v1}/{v2}": "Τέλος, {v1}/{v2}",
  Variation: "Μεταβολή",
  Pesées: "Ζυγίσματα",
  "Aucune pesée sur cette période.": "Κανένα ζύγισμα σε αυτή την περίοδο.",
  "Record, meilleure semaine": "Ρεκόρ, καλύτερη εβδομάδα",
  Sucres: "Σάκχαρα",
  Craquages: "Παρασπονδίες",
  "kcal craquées": "kcal από παρασπονδίες",
  "Moyenne par jour noté": "Μέσος όρος ανά καταγεγραμμένη μέρα",
  "{v1} g": "{v1} g",
  "Jours sans craquage": "Μέρες χωρίς παρασπονδία",
  "Zéro craquage sur la période. Chapeau 🎉":
    "Μηδέν παρασπονδίες σε αυτή την περίοδο. Σου βγάζω το καπέλο 🎉",
  "BOOM 💥 {v1} kcal partis dans le sucre.": "BOOM 💥 {v1} kcal πήγαν στη ζάχαρη.",
  "🎯 Mes objectifs par jour": "🎯 Οι ημερήσιοι στόχοι μου",
  "🎯 Me fixer des objectifs": "🎯 Να βάλω στόχους",
  "Partir des repères de l'ANSES": "Ξεκίνα από τις γενικές διατροφικές συστάσεις",
  "Repères généraux pour un adulte, calculés sur ta cible de calories. Ce n'est pas un avis médical, ajuste-les comme tu veux.":
    "Γενικές συστάσεις για ενήλικες, υπολογισμένες με βάση τον στόχο θερμίδων σου. Δεν είναι ιατρική συμβουλή, προσάρμοσέ τες όπως θέλεις.",
  "Retirer mes objectifs": "Αφαίρεση των στόχων μου",
  "✓ {v1} kcal sous ta cible": "✓ {v1} kcal κάτω από τον στόχο σου",
  "✓ {v1} kcal sous ta cible chaque jour": "✓ {v1} kcal κάτω από τον στόχο σου κάθε μέρα",
  "{v1} kcal au-dessus de ta cible chaque jour": "{v1} kcal πάνω από τον στόχο σου κάθε μέρα",
  "Aujourd'hui n'est pas fini, il ne compte pas encore.":
    "Η σημερινή μέρα δεν έχει τελειώσει, δεν μετράει ακόμα.",
  "1 jour sans repas noté ne compte pas.": "1 μέρα χωρίς καταγεγραμμένα γεύματα δεν μετράει.",
  "{v1} jours sans repas noté ne comptent pas.":
    "{v1} μέρες χωρίς καταγεγραμμένα γεύματα δεν μετράνε.",
  "{v1} pesées": "{v1} ζυγίσματα",
  "1 pesée": "1 ζύγισμα",
  "Aucune pesée": "Κανένα ζύγισμα",
  ", repas notés {v1} jours sur {v2}.": ", γεύματα καταγεγραμμένα σε {v1} από {v2} μέρες.",
  "{v1} jours sans saisie, les totaux sont donc incomplets.":
    "{v1} μέρες χωρίς καταχωρίσεις, άρα τα σύνολα είναι ελλιπή.",
  "1 jour sans saisie, les totaux sont donc incomplets.":
    "1 μέρα χωρίς καταχωρίσεις, άρα τα σύνολα είναι ελλιπή.",
  "Toutes les journées sont notées, les chiffres sont fiables.":
    "Όλες οι μέρες είναι καταγεγραμμένες, οι αριθμοί είναι αξιόπιστοι.",
  "Il faut plus de pesées pour lire une tendance.":
    "Χρειάζονται περισσότερα ζυγίσματα για να φανεί μια τάση.",
  "Chaque anneau se remplit vers ton objectif du jour.":
    "Κάθε κύκλος γεμίζει προς τον ημερήσιο στόχο σου.",
  "Chaque anneau se remplit vers ton objectif sur {v1} jours.":
    "Κάθε κύκλος γεμίζει προς τον στόχο σου για {v1} μέρες.",
  "Chaque anneau se remplit selon la part du nutriment dans tes calories.":
    "Κάθε κύκλος γεμίζει ανάλογα με το μερίδιο του θρεπτικού συστατικού στις θερμίδες σου.",
  "Les fibres, c'est un minimum à atteindre, le repère est de 30 g par jour.":
    "Οι φυτικές ίνες είναι ένα ελάχιστο που πρέπει να φτάσεις, η σύσταση είναι 30 g την ημέρα.",
  "Après-midi": "Απόγευμα",
  "Marche sportive": "Γρήγορο περπάτημα",
  "Football américain": "Αμερικανικό ποδόσφαιρο",
  "Tir à l’arc": "Τοξοβολία",
  Badminton: "Μπάντμιντον",
  Baseball: "Μπέιζμπολ",
  Basket: "Μπάσκετ",
  Bowling: "Μπόουλινγκ",
  Boxe: "Πυγμαχία",
  Escalade: "Αναρρίχηση",
  Cricket: "Κρίκετ",
  "Cross-training": "Cross training",
  Vélo: "Ποδήλατο",
  Danse: "Χορός",
  Elliptique: "Ελλειπτικό",
  Équitation: "Ιππασία",
  Escrime: "Ξιφασκία",
  Pêche: "Ψάρεμα",
  Renforcement: "Ενδυνάμωση",
  Golf: "Γκολφ",
  Gymnastique: "Γυμναστική",
  Handball: "Χάντμπολ",
  Randonnée: "Πεζοπορία",
  Hockey: "Χόκεϊ",
  "Arts martiaux": "Πολεμικές τέχνες",
  Yoga: "Γιόγκα",
  Cardio: "Αερόβια άσκηση",
  "Kayak, paddle": "Καγιάκ, paddle",
  Racquetball: "Racquetball",
  "Aviron, rameur": "Κωπηλασία, κωπηλατική μηχανή",
  Rugby: "Ράγκμπι",
  "Course à pied": "Τρέξιμο",
  Voile: "Ιστιοπλοΐα",
  "Patinage, roller": "Πατινάζ, rollers",
  "Sports de neige": "Χειμερινά αθλήματα",
  Foot: "Ποδόσφαιρο",
  Squash: "Σκουός",
  Escaliers: "Σκάλες",
  Surf: "Σερφ",
  Natation: "Κολύμβηση",
  "Ping-pong": "Πινγκ πονγκ",
  Tennis: "Τένις",
  Athlétisme: "Στίβος",
  Musculation: "Βάρη",
  Volley: "Βόλεϊ",
  Aquagym: "Υδρογυμναστική",
  "Water-polo": "Υδατοσφαίριση",
  "Sports nautiques": "Θαλάσσια σπορ",
  Lutte: "Πάλη",
  "Barre au sol": "Barre εδάφους",
  Gainage: "Ασκήσεις κορμού",
  "Ski de fond": "Σκι αντοχής",
  Ski: "Σκι",
  Étirements: "Διατάσεις",
  "Corde à sauter": "Σχοινάκι",
  Kickboxing: "Kickboxing",
  Pilates: "Pilates",
  Snowboard: "Snowboard",
  Step: "Step aerobic",
  "Tai-chi": "Τάι τσι",
  Frisbee: "Φρίσμπι",
  Pickleball: "Pickleball",
  Triathlon: "Τρίαθλο",
  Plongée: "Κατάδυση",
  "Autre sport": "Άλλο άθλημα",
  Hyrox: "Hyrox",
  CrossFit: "CrossFit",
  Padel: "Padel",
  Spinning: "Spinning",
  "Vélo d’appartement": "Στατικό ποδήλατο",
  Trail: "Ορεινό τρέξιμο",
  "Marche nordique": "Νορδικό περπάτημα",
  Zumba: "Zumba",
  "Body pump": "Body pump",
  Fitness: "Γυμναστήριο",
  Aquabike: "Aquabike",
  Rameur: "Κωπηλατική μηχανή",
  "Stand up paddle": "Stand up paddle",
  Judo: "Τζούντο",
  Karaté: "Καράτε",
  Calisthenics: "Καλλισθενική",
  Fermer: "Κλείσιμο",
  "jj/mm/aaaa": "ηη/μμ/εεεε",
  "Ouvrir le calendrier": "Άνοιγμα ημερολογίου",
  "Cette date ne marche pas, vérifie-la.": "Αυτή η ημερομηνία δεν στέκει, έλεγξέ την.",
  "Retirer {v1}": "Αφαίρεση: {v1}",
  "Tu as tes 3 sports. Touche-en un pour le retirer.":
    "Έχεις ήδη 3 αθλήματα. Πάτα ένα για να το αφαιρέσεις.",
  "Écris ton sport, Hyrox, padel, squash…": "Γράψε το άθλημά σου, Hyrox, padel, σκουός…",
  "➕ Ajouter « {v1} »": "➕ Προσθήκη «{v1}»",
  "Pour un sport que ta montre ne connaît pas, lance une séance « Autre » et je la range à sa place.":
    "Για ένα άθλημα που δεν ξέρει το ρολόι σου, ξεκίνα μια προπόνηση «Άλλο» και θα την τακτοποιήσω στη θέση της.",
  "Objectif {v1} {v2}": "Στόχος {v1} {v2}",
  "Objectif {v1}": "Στόχος {v1}",
  "Tendance lissée": "Εξομαλυμένη τάση",
  Pesée: "Ζύγισμα",
  "sur {v1} g": "από {v1} g",
  "{v1} % des kcal": "{v1}% των kcal",
  "Langue indisponible": "Η γλώσσα δεν είναι διαθέσιμη",
  "Cette langue n’a pas pu être chargée, l’appli reste en français pour l’instant.":
    "Δεν ήταν δυνατή η φόρτωση αυτής της γλώσσας, η εφαρμογή παραμένει στα γαλλικά προς το παρόν.",
  "Velorin est ouvert dans un autre onglet.": "Το Velorin είναι ανοιχτό σε άλλη καρτέλα.",
  "Continuer ici": "Συνέχεια εδώ",
  "Je n'arrive pas à enregistrer sur ce téléphone. Je réessaie.":
    "Δεν μπορώ να αποθηκεύσω σε αυτό το τηλέφωνο. Ξαναδοκιμάζω.",
  "Remplacer la sauvegarde en ligne ?": "Αντικατάσταση του αντιγράφου ασφαλείας στο διαδίκτυο;",
  "En ligne : {v1}. Sur ce téléphone : {v2}. Remplacer ?":
    "Στο διαδίκτυο: {v1}. Σε αυτό το τηλέφωνο: {v2}. Αντικατάσταση;",
  Remplacer: "Αντικατάσταση",
  "Remplacer ce journal ?": "Αντικατάσταση αυτού του ημερολογίου;",
  "Les pesées et les repas de ce téléphone seront remplacés par ceux de ta sauvegarde.":
    "Τα ζυγίσματα και τα γεύματα αυτού του τηλεφώνου θα αντικατασταθούν από εκείνα του αντιγράφου ασφαλείας σου.",
  "Rien à reprendre": "Τίποτα για επαναφορά",
  "Je n'arrive à lire aucun enregistrement dans ton ancien journal. Il reste de côté.":
    "Δεν μπορώ να διαβάσω καμία καταχώριση στο παλιό σου ημερολόγιο. Μένει στην άκρη.",
  "Ancien journal repris": "Το παλιό ημερολόγιο επανήλθε",
  "{v1} reviennent dans ton journal.": "Ξανά στο ημερολόγιό σου: {v1}.",
  "Ton ancien journal est mis de côté et les sauvegardes automatiques sont en pause.":
    "Το παλιό σου ημερολόγιο έχει μπει στην άκρη και τα αυτόματα αντίγραφα ασφαλείας είναι σε παύση.",
  "Code copié": "Ο κωδικός αντιγράφηκε",
  "Reprendre mon ancien journal": "Επαναφορά του παλιού μου ημερολογίου",
  "Partager mon ancien journal": "Κοινοποίηση του παλιού μου ημερολογίου",
  "1 repas": "1 γεύμα",
  "{v1} repas": "{v1} γεύματα",
  "{v1} et {v2}": "{v1} και {v2}",
  rien: "τίποτα",
  "Jour précédent": "Προηγούμενη ημέρα",
  "Jour suivant": "Επόμενη ημέρα",
  "Semaine précédente": "Προηγούμενη εβδομάδα",
  "Semaine suivante": "Επόμενη εβδομάδα",
  "Mois précédent": "Προηγούμενος μήνας",
  "Mois suivant": "Επόμενος μήνας",
  "Enlever un verre ({v1})": "Αφαίρεση ενός ποτηριού ({v1})",
  "Enlever un verre": "Αφαίρεση ενός ποτηριού",
  "cette semaine-là": "εκείνη την εβδομάδα",
  "ce mois-là": "εκείνον τον μήνα",
  "bus ce jour-là": "ήπιες εκείνη τη μέρα",
  "La moyenne se fait sur le seul jour où tu as noté ton eau.":
    "Ο μέσος όρος βγαίνει από τη μόνη μέρα που σημείωσες νερό.",
  "Ton poids du jour, en kg": "Το σημερινό σου βάρος, σε kg",
  "Dis-moi d’abord ton prénom.": "Πες μου πρώτα το όνομά σου.",
  "Un poids de {v1} à {v2} kg, s’il te plaît.": "Ένα βάρος από {v1} έως {v2} kg, παρακαλώ.",
  "Vise en dessous de ton poids du jour, {v1} kg.":
    "Στόχευσε κάτω από το σημερινό σου βάρος, {v1} kg.",
  "Ta taille en centimètres, de {v1} à {v2}.": "Το ύψος σου σε εκατοστά, από {v1} έως {v2}.",
  "Il me faut ta date de naissance, un jour déjà passé.":
    "Χρειάζομαι την ημερομηνία γέννησής σου, μια μέρα που έχει ήδη περάσει.",
  "Velorin, c’est de {v1} à {v2} ans. Vérifie ta date de naissance.":
    "Το Velorin είναι για ηλικίες από {v1} έως {v2} ετών. Έλεγξε την ημερομηνία γέννησής σου.",
  "Choisis au moins un sport.": "Διάλεξε τουλάχιστον ένα άθλημα.",
  "Supprimer la pesée du {v1}": "Διαγραφή του ζυγίσματος της {v1}",
  "✓ Enregistré, sauf ce qui est signalé en rouge":
    "✓ Αποθηκεύτηκε, εκτός από όσα είναι σημειωμένα με κόκκινο",
  "De {v1} à {v2} cm.": "Από {v1} έως {v2} cm.",
  "De {v1} à {v2} ans.": "Από {v1} έως {v2} ετών.",
  "De {v1} à {v2} kg.": "Από {v1} έως {v2} kg.",
  "De {v1} à {v2} kcal.": "Από {v1} έως {v2} kcal.",
  "De {v1} à {v2} km.": "Από {v1} έως {v2} km.",
  "De {v1} à {v2} L.": "Από {v1} έως {v2} L.",
  "Supprimer {v1}": "Διαγραφή: {v1}",
  "Calories de {v1}": "Θερμίδες: {v1}",
  "Retirer la photo": "Αφαίρεση της φωτογραφίας",
  "1 jour sous ta cible sur 1 jour noté": "1 από 1 καταγεγραμμένη μέρα κάτω από τον στόχο σου",
  "{v1} jours sous ta cible sur 1 jour noté":
    "{v1} από 1 καταγεγραμμένη μέρα κάτω από τον στόχο σου",
  "1 jour sous ta cible sur {v2} jours notés":
    "1 από {v2} καταγεγραμμένες μέρες κάτω από τον στόχο σου",
  ", repas notés 1 jour sur {v2}.": ", γεύματα καταγεγραμμένα σε 1 μέρα από {v2}.",
};

/**
 * Importers of this module receive the same object, not a copy, because a module is evaluated
 * once. The const above prevents rebinding but not writes to entries, so changing one at run time
 * would alter the Greek text for all code holding the table.
 */
export default catalogue;
