// The sports the app knows: the favourites a user picks, the names given to workouts read from
// Health Connect, and which workouts a favourite claims. Each name is also its translation key.
// Emoji written with \uFE0F carry the variation selector that makes them show as emoji.

export interface Sport {
  nom: string;
  emoji: string;
  /** Only in SPORTS_EN_PLUS: the SPORTS names whose workouts this sport claims. */
  categories?: readonly string[];
}

export const SPORTS: readonly Sport[] = [
  { nom: "Marche", emoji: "🚶" },
  { nom: "Marche sportive", emoji: "👟" },
  { nom: "Football américain", emoji: "🏈" },
  { nom: "Tir à l’arc", emoji: "🏹" },
  { nom: "Badminton", emoji: "🏸" },
  { nom: "Baseball", emoji: "⚾" },
  { nom: "Basket", emoji: "🏀" },
  { nom: "Bowling", emoji: "🎳" },
  { nom: "Boxe", emoji: "🥊" },
  { nom: "Escalade", emoji: "🧗" },
  { nom: "Cricket", emoji: "🏏" },
  { nom: "Cross-training", emoji: "🏋\uFE0F" },
  { nom: "Vélo", emoji: "🚴" },
  { nom: "Danse", emoji: "💃" },
  { nom: "Elliptique", emoji: "🏃" },
  { nom: "Équitation", emoji: "🏇" },
  { nom: "Escrime", emoji: "🤺" },
  { nom: "Pêche", emoji: "🎣" },
  { nom: "Renforcement", emoji: "🏋\uFE0F" },
  { nom: "Golf", emoji: "⛳" },
  { nom: "Gymnastique", emoji: "🤸" },
  { nom: "Handball", emoji: "🤾" },
  { nom: "Randonnée", emoji: "🥾" },
  { nom: "Hockey", emoji: "🏒" },
  { nom: "Arts martiaux", emoji: "🥋" },
  { nom: "Yoga", emoji: "🧘" },
  { nom: "Cardio", emoji: "❤\uFE0F" },
  { nom: "Kayak, paddle", emoji: "🛶" },
  { nom: "Racquetball", emoji: "🎾" },
  { nom: "Aviron, rameur", emoji: "🚣" },
  { nom: "Rugby", emoji: "🏉" },
  { nom: "Course à pied", emoji: "🏃" },
  { nom: "Voile", emoji: "⛵" },
  { nom: "Patinage, roller", emoji: "⛸\uFE0F" },
  { nom: "Sports de neige", emoji: "🎿" },
  { nom: "Foot", emoji: "⚽" },
  { nom: "Squash", emoji: "🎾" },
  { nom: "Escaliers", emoji: "🪜" },
  { nom: "Surf", emoji: "🏄" },
  { nom: "Natation", emoji: "🏊" },
  { nom: "Ping-pong", emoji: "🏓" },
  { nom: "Tennis", emoji: "🎾" },
  { nom: "Athlétisme", emoji: "🏃" },
  { nom: "Musculation", emoji: "🏋\uFE0F" },
  { nom: "Volley", emoji: "🏐" },
  { nom: "Aquagym", emoji: "🏊" },
  { nom: "Water-polo", emoji: "🤽" },
  { nom: "Sports nautiques", emoji: "🌊" },
  { nom: "Lutte", emoji: "🤼" },
  { nom: "Barre au sol", emoji: "🩰" },
  { nom: "Gainage", emoji: "💪" },
  { nom: "Ski de fond", emoji: "⛷\uFE0F" },
  { nom: "Ski", emoji: "⛷\uFE0F" },
  { nom: "Étirements", emoji: "🤸" },
  { nom: "HIIT", emoji: "🔥" },
  { nom: "Corde à sauter", emoji: "🪢" },
  { nom: "Kickboxing", emoji: "🥊" },
  { nom: "Pilates", emoji: "🧘" },
  { nom: "Snowboard", emoji: "🏂" },
  { nom: "Step", emoji: "🏃" },
  { nom: "Tai-chi", emoji: "🧘" },
  { nom: "Frisbee", emoji: "🥏" },
  { nom: "Pickleball", emoji: "🎾" },
  { nom: "Triathlon", emoji: "🏊" },
  { nom: "Plongée", emoji: "🤿" },
  { nom: "Autre sport", emoji: "🏅" },
];

export const SPORTS_EN_PLUS: readonly (Sport & { categories: readonly string[] })[] = [
  { nom: "Hyrox", emoji: "🔥", categories: ["Cross-training", "HIIT", "Renforcement", "Cardio"] },
  { nom: "CrossFit", emoji: "🏋\uFE0F", categories: ["Cross-training", "HIIT", "Renforcement"] },
  { nom: "Padel", emoji: "🎾", categories: ["Tennis", "Racquetball", "Pickleball", "Autre sport"] },
  { nom: "Spinning", emoji: "🚴", categories: ["Vélo"] },
  { nom: "Vélo d’appartement", emoji: "🚴", categories: ["Vélo"] },
  { nom: "VTT", emoji: "🚵", categories: ["Vélo"] },
  { nom: "Trail", emoji: "⛰\uFE0F", categories: ["Course à pied", "Randonnée"] },
  { nom: "Marche nordique", emoji: "🥢", categories: ["Marche sportive", "Randonnée"] },
  { nom: "Jardinage", emoji: "🌱", categories: ["Autre sport"] },
  { nom: "Bricolage", emoji: "🔨", categories: ["Autre sport"] },
  { nom: "Zumba", emoji: "💃", categories: ["Danse"] },
  { nom: "Body pump", emoji: "🏋\uFE0F", categories: ["Renforcement", "Musculation"] },
  { nom: "Fitness", emoji: "💪", categories: ["Cardio", "Renforcement", "HIIT"] },
  { nom: "Aquabike", emoji: "🚲", categories: ["Aquagym", "Natation"] },
  { nom: "Rameur", emoji: "🚣", categories: ["Aviron, rameur"] },
  { nom: "Stand up paddle", emoji: "🏄", categories: ["Kayak, paddle"] },
  { nom: "Judo", emoji: "🥋", categories: ["Arts martiaux"] },
  { nom: "Karaté", emoji: "🥋", categories: ["Arts martiaux"] },
  { nom: "MMA", emoji: "🥊", categories: ["Arts martiaux", "Boxe", "Kickboxing"] },
  { nom: "Calisthenics", emoji: "🤸", categories: ["Renforcement", "Musculation"] },
];

/** Every sport, SPORTS first, without categories: the order the sports picker lists them in. */
export const TOUS_SPORTS: readonly Sport[] = [
  ...SPORTS,
  ...SPORTS_EN_PLUS.map(({ nom, emoji }) => ({ nom, emoji })),
];

/** Offered by the sports picker before anything is typed. */
export const SPORTS_POPULAIRES: readonly string[] = [
  "Marche",
  "Marche sportive",
  "Course à pied",
  "Vélo",
  "Natation",
  "Musculation",
  "Tennis",
  "Padel",
  "Hyrox",
  "Yoga",
  "Randonnée",
];

const AUTRE: Sport = { nom: "Autre sport", emoji: "🏅" };

/** The emoji of the sport of exactly that name, else 🏅. */
export function emojiSport(nom: string): string {
  return TOUS_SPORTS.find((s) => s.nom === nom)?.emoji ?? AUTRE.emoji;
}

// Health Connect's exercise-type numbers and the SPORTS name each one reads as.
const NOMS_PAR_TYPE: Readonly<Record<number, string>> = {
  0: "Autre sport",
  2: "Badminton",
  4: "Baseball",
  5: "Basket",
  8: "Vélo",
  9: "Vélo",
  10: "Cross-training",
  11: "Boxe",
  13: "Renforcement",
  14: "Cricket",
  16: "Danse",
  25: "Elliptique",
  26: "Cardio",
  27: "Escrime",
  28: "Football américain",
  31: "Frisbee",
  32: "Golf",
  34: "Gymnastique",
  35: "Handball",
  36: "HIIT",
  37: "Randonnée",
  38: "Hockey",
  39: "Patinage, roller",
  41: "Corde à sauter",
  44: "Arts martiaux",
  46: "Kayak, paddle",
  48: "Pilates",
  50: "Racquetball",
  51: "Escalade",
  52: "Hockey",
  53: "Aviron, rameur",
  54: "Aviron, rameur",
  55: "Rugby",
  56: "Course à pied",
  57: "Course à pied",
  58: "Voile",
  59: "Plongée",
  60: "Patinage, roller",
  61: "Ski",
  62: "Snowboard",
  63: "Sports de neige",
  64: "Foot",
  65: "Baseball",
  66: "Squash",
  68: "Escaliers",
  69: "Escaliers",
  70: "Musculation",
  71: "Étirements",
  72: "Surf",
  73: "Natation",
  74: "Natation",
  75: "Ping-pong",
  76: "Tennis",
  78: "Volley",
  79: "Marche sportive",
  80: "Water-polo",
  81: "Musculation",
  83: "Yoga",
};

/** Exercise-type number → sport; a number absent from it reads as "Autre sport" 🏅. */
export const NOMS_HC: Readonly<Record<number, Sport>> = Object.fromEntries(
  Object.entries(NOMS_PAR_TYPE).map(([type, nom]) => [type, { nom, emoji: emojiSport(nom) }]),
);

/** The sport a workout of that exercise type reads as. */
export function sportDuType(type: number): Sport {
  return Object.prototype.hasOwnProperty.call(NOMS_HC, type) ? NOMS_HC[type] : AUTRE;
}

/** The workout names a favourite sport claims. */
export function categoriesDe(nom: string): string[] {
  // Walking is read from steps and distance, never from workouts.
  if (nom === "Marche") return [];
  if (SPORTS.some((s) => s.nom === nom)) return [nom];
  const enPlus = SPORTS_EN_PLUS.find((s) => s.nom === nom);
  if (enPlus) return [...enPlus.categories];
  // A sport typed in the picker claims what has no name of its own.
  return [AUTRE.nom];
}
