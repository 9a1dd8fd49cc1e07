// @ts-check
"use strict";

// A small table of common foods, figures per usual portion (average values, rounded).

/**
 * @typedef {object} Aliment
 * @property {string} libelle
 * @property {string[]} mots ways of writing it, matched on whole words
 * @property {[string, string]} unite the portion's unit, singular and plural
 * @property {number} mesure grams (or millilitres for drinks) in one portion
 * @property {"g" | "ml"} sorte
 * @property {number} kcal
 * @property {number} sucres added sugars: fruit, milk and plain starches carry none
 * @property {number} proteines
 * @property {number} glucides
 * @property {number} lipides
 * @property {number} fibres
 * @property {boolean} craquage
 */

const O = true; // a craving
/**
 * The flag is set by hand on each row and does not follow from the sugar figure: jam has 11 g of
 * added sugars and is still N. The reverse does hold, as each O row has added sugars above zero.
 * Added sugars are already part of the carbohydrates, so the second column never exceeds the
 * fourth: cola has 35 and 35, a croissant 6 and 26. Adding the two would count the sugar twice.
 */
const N = false;

/** @typedef {[number, number, number, number, number, number, boolean, string, string, string, string]} Ligne */

// kcal, added sugars, proteins, carbohydrates, fats, fibres (grams); craving; name; portion;
// unit (singular|plural); ways of writing it. A craving carries added sugars: the journal clears the
// mark of an entry with none.
// prettier-ignore
/** @type {Ligne[]} */
const LIGNES = [
  [  72,   0, 6.3, 0.4,   5,   0, N, "Œuf",                    "50 g",   "œuf|œufs",
                                    "œuf|œuf dur|œuf au plat"],
  [ 190,   0,  13,   1,  15,   0, N, "Omelette",               "130 g",  "omelette|omelettes", "omelette"],
  [ 108,   0, 1.3,  23, 0.3, 2.6, N, "Banane",                 "120 g",  "banane|bananes", "banane"],
  [  80,   0, 0.4,  18, 0.3, 3.6, N, "Pomme",                  "150 g",  "pomme|pommes", "pomme"],
  [  70,   0, 1.4,  13, 0.2,   3, N, "Orange",                 "150 g",  "orange|oranges", "orange"],
  [ 138,   0, 4.7,  28, 0.7, 1.5, N, "Pain",                   "50 g",   "morceau|morceaux",
                                    "pain|tranche de pain|morceau de pain|morceau de baguette|tartine"],
  [ 690,   0,  23, 140, 3.5, 7.5, N, "Baguette",               "250 g",  "baguette|baguettes", "baguette"],
  [ 250,   6,   5,  26,  14, 1.5, O, "Croissant",              "60 g",   "croissant|croissants", "croissant"],
  [ 310,  10, 5.5,  34,  17,   2, O, "Pain au chocolat",       "75 g",   "pain au chocolat|pains au chocolat",
                                    "pain au chocolat|chocolatine"],
  [  70,   0,   5, 6.5,   2,   0, N, "Yaourt nature",          "125 g",  "pot|pots",
                                    "yaourt|yaourt nature|yogourt"],
  [  75,   0, 7.5,   4,   3,   0, N, "Fromage blanc",          "100 g",  "portion|portions", "fromage blanc"],
  [ 190,   0,  19,   0,  13,   0, N, "Steak haché",            "100 g",  "steak|steaks", "steak|steak haché"],
  [ 240,   0,  30,   0,  13,   0, N, "Poulet rôti",            "150 g",  "portion|portions",
                                    "poulet|poulet rôti|cuisse de poulet"],
  [ 140,   0,  30,   0,   2,   0, N, "Blanc de poulet",        "120 g",  "portion|portions",
                                    "blanc de poulet|escalope de poulet|filet de poulet"],
  [ 250,   0,  25,   0,  16,   0, N, "Saumon",                 "125 g",  "pavé|pavés",
                                    "saumon|pavé de saumon"],
  [  50,   0,   9, 0.5, 1.5,   0, N, "Jambon",                 "45 g",   "tranche|tranches",
                                    "jambon|jambon blanc"],
  [ 195,   0,   4,  43, 0.5, 0.6, N, "Riz",                    "150 g",  "portion|portions", "riz|riz blanc"],
  [ 300,   0,  11,  60, 1.8, 3.5, N, "Pâtes",                  "200 g",  "portion|portions",
                                    "pâtes|spaghetti|tagliatelles|penne|macaronis|coquillettes"],
  [ 520,   3,  24,  70,  15,   5, N, "Pâtes bolognaise",       "350 g",  "assiette|assiettes",
                                    "pâtes bolognaise|pâtes à la bolognaise|spaghetti bolognaise|spaghetti à la bolognaise"],
  [ 420,   0,   5,  50,  21,   5, N, "Frites",                 "150 g",  "portion|portions",
                                    "frites|pommes frites"],
  [ 165,   0,   4,  36, 0.2, 3.5, N, "Pommes de terre",        "200 g",  "portion|portions",
                                    "pommes de terre|patates"],
  [ 190,   0,   4,  27,   7,   3, N, "Purée",                  "200 g",  "portion|portions", "purée"],
  [ 230,   0,  18,  33,   1,  16, N, "Lentilles",              "200 g",  "portion|portions", "lentilles"],
  [  40,   0, 2.7,   5, 0.3,   4, N, "Haricots verts",         "150 g",  "portion|portions",
                                    "haricots verts"],
  [  50,   0,   2,   7, 0.5,   4, N, "Légumes",                "150 g",  "portion|portions",
                                    "légumes|légumes verts|brocoli|courgettes|carottes"],
  [ 130,   0, 2.5,  12,   8,   4, N, "Ratatouille",            "200 g",  "portion|portions", "ratatouille"],
  [  90,   0, 2.5,  13,   3, 3.5, N, "Soupe de légumes",       "250 ml", "bol|bols",
                                    "soupe|soupe de légumes|potage|velouté"],
  [  15,   0,   1, 1.5, 0.2, 1.2, N, "Salade verte",           "80 g",   "bol|bols", "salade|salade verte"],
  [ 350,   0,  15,  25,  20,   5, N, "Salade composée",        "350 g",  "assiette|assiettes",
                                    "salade composée"],
  [  75,   0,   0, 0.5,   8,   0, N, "Vinaigrette",            "15 g",   "cuillère|cuillères", "vinaigrette"],
  [ 850,   2,  35, 105,  30,   6, N, "Pizza",                  "350 g",  "pizza|pizzas", "pizza"],
  [ 290,   1,  12,  36,  10,   2, N, "Pizza (part)",           "120 g",  "part|parts", "part de pizza"],
  [ 420,   0,  13,  25,  30,   1, N, "Quiche lorraine",        "150 g",  "part|parts",
                                    "quiche|quiche lorraine"],
  [ 520,   5,  27,  40,  27,   2, N, "Hamburger",              "200 g",  "burger|burgers",
                                    "hamburger|burger|cheeseburger"],
  [ 520,   0,  23,  60,  20,   3, N, "Sandwich jambon-beurre", "220 g",  "sandwich|sandwichs",
                                    "sandwich|jambon beurre|sandwich jambon beurre|sandwich jambon|sandwich au jambon"],
  [ 380,   0,  20,  30,  20, 1.5, N, "Croque-monsieur",        "150 g",  "croque|croques",
                                    "croque|croque monsieur"],
  [ 700,   2,  35,  65,  33,   4, N, "Kebab",                  "350 g",  "kebab|kebabs", "kebab"],
  [ 550,   0,  30,  60,  20,   6, N, "Couscous",               "350 g",  "assiette|assiettes", "couscous"],
  [ 130,   3,   4,  18, 4.5, 0.5, N, "Crêpe",                  "60 g",   "crêpe|crêpes", "crêpe"],
  [ 430,   0,  25,  35,  20,   3, N, "Galette complète",       "250 g",  "galette|galettes",
                                    "galette|galette complète"],
  [  80,   0,   6,   0, 6.5,   0, N, "Camembert",              "30 g",   "portion|portions", "camembert"],
  [ 115,   0,   8,   0, 9.5,   0, N, "Fromage",                "30 g",   "portion|portions",
                                    "fromage|emmental|comté|gruyère"],
  [  75,   0, 0.1,   0, 8.3,   0, N, "Beurre",                 "10 g",   "noisette|noisettes", "beurre"],
  [  50,  11, 0.1,  12,   0, 0.2, N, "Confiture",              "20 g",   "cuillère|cuillères", "confiture"],
  [  20,   5,   0,   5,   0,   0, N, "Sucre",                  "5 g",    "morceau|morceaux",
                                    "sucre|morceau de sucre"],
  [  92,   0, 6.5, 9.5, 3.2,   0, N, "Lait",                   "200 ml", "verre|verres",
                                    "lait|lait demi écrémé"],
  [   2,   0, 0.1,   0,   0,   0, N, "Café",                   "100 ml", "tasse|tasses",
                                    "café|expresso|espresso|café noir"],
  [  50,   0, 3.3, 4.8, 1.6,   0, N, "Café au lait",           "200 ml", "tasse|tasses",
                                    "café au lait|café crème"],
  [   2,   0,   0, 0.3,   0,   0, N, "Thé",                    "200 ml", "tasse|tasses", "thé"],
  [  90,   0, 1.4,  20, 0.2, 0.4, N, "Jus d’orange",           "200 ml", "verre|verres",
                                    "jus d’orange|jus de fruits"],
  [ 139,  35,   0,  35,   0,   0, O, "Coca",                   "330 ml", "canette|canettes",
                                    "coca|coca cola|cola|soda|limonade"],
  [ 105,   0, 0.8,   9,   0,   0, N, "Bière",                  "250 ml", "verre|verres", "bière"],
  [  85,   0, 0.1, 0.3,   0,   0, N, "Vin rouge",              "125 ml", "verre|verres", "vin|vin rouge"],
  [  82,   0, 0.1,   1,   0,   0, N, "Vin blanc ou rosé",      "125 ml", "verre|verres",
                                    "vin blanc|vin rosé|rosé"],
  [ 110, 9.5, 1.5,  11, 6.5, 1.5, O, "Chocolat",               "20 g",   "portion|portions",
                                    "chocolat|chocolat noir|chocolat au lait"],
  [  27, 2.4, 0.4, 2.8, 1.6, 0.4, O, "Carré de chocolat",      "5 g",    "carré|carrés", "carré de chocolat"],
  [ 540,  48,   7,  55,  32,   7, O, "Tablette de chocolat",   "100 g",  "tablette|tablettes",
                                    "tablette de chocolat"],
  [ 240,  25,   3,  30,  12,   1, O, "Barre chocolatée",       "50 g",   "barre|barres",
                                    "barre chocolatée|barre de chocolat|barre"],
  [ 110,  11, 1.2,11.5, 6.2, 0.7, O, "Pâte à tartiner",        "20 g",   "cuillère|cuillères",
                                    "pâte à tartiner"],
  [ 380,  25,   5,  48,  18,   1, O, "Gâteau",                 "100 g",  "part|parts",
                                    "gâteau|gâteau au chocolat|fondant|brownie"],
  [ 290,  15,   3,  40,  13,   2, O, "Tarte aux pommes",       "120 g",  "part|parts",
                                    "tarte|tarte aux pommes"],
  [  48,   3, 0.6,   7,   2, 0.3, O, "Biscuit",                "10 g",   "biscuit|biscuits",
                                    "biscuit|cookie|gâteau sec"],
  [ 240,   0, 2.7,  23,  15,   2, N, "Chips",                  "45 g",   "paquet|paquets", "chips"],
  [ 100,  23, 0.5,  24,   0,   0, O, "Bonbons",                "30 g",   "poignée|poignées", "bonbon"],
  [ 100,  10,   2,  12,   5,   0, O, "Glace",                  "50 g",   "boule|boules",
                                    "glace|boule de glace|crème glacée"],
];

/** @type {Aliment[]} */
const ALIMENTS = LIGNES.map(
  ([
    kcal,
    sucres,
    proteines,
    glucides,
    lipides,
    fibres,
    craquage,
    libelle,
    mesure,
    unite,
    mots,
  ]) => {
    // The portion text needs exactly one plain space: "250 ml" gives "250" and "ml", then 250 and
    // "ml". Written "250ml", it would give NaN as the measure and fall back to "g", with no error
    // raised. Any unit other than "ml" also becomes "g", so a drink entered as "25 cl" would be
    // stored as 25 grams. The nutrition figures are not scaled here: they stay those of the whole
    // portion, such as 690 kcal for a 250 g baguette, or 2.76 kcal per gram.
    const [quantite, sorte] = mesure.split(" ");
    // Both forms must be written out, since no plural is worked out: "pain au chocolat|pains au
    // chocolat" changes its first word, not its last. With a single form plusieurs would be
    // undefined, and a third would be dropped. The ways of writing are split on the same bar but
    // may be any number: "œuf|œuf dur|œuf au plat" gives three. Nothing is trimmed or folded, so a
    // space beside a bar, an accent or the curly apostrophe of "jus d’orange" stays in the entry
    // as typed.
    const [un, plusieurs] = unite.split("|");
    return {
      libelle,
      mots: mots.split("|"),
      unite: [un, plusieurs],
      mesure: Number(quantite),
      sorte: sorte === "ml" ? "ml" : "g",
      kcal,
      sucres,
      proteines,
      glucides,
      lipides,
      fibres,
      craquage,
    };
  },
);

// Only the named objects leave the module; the raw rows stay private, so columns can be reordered
// as long as the row type, the rows and the destructuring change together. Six of the columns are
// plain numbers, so the type check would not notice two of them swapped. A rough test for a new
// row is 4 kcal per gram of protein or carbohydrate and 9 per gram of fat: the egg gives 25.2 +
// 1.6 + 45, about 72. Wine and beer come out far below their kcal because alcohol has no column.
// The array is shared by its importers and not frozen, so a change made by one reaches the others.
module.exports = { ALIMENTS };
