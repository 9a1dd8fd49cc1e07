// The boarding pass that ends the first run: departure today at the current weight, arrival at
// the goal at 600 g a week, and a first stopover at −5 % when the goal lies further.
import { useEffect, useRef, type ReactNode } from "react";
import { Pressable, ScrollView, View, type TextStyle } from "react-native";
import type { EdgeInsets } from "react-native-safe-area-context";
import Svg, { Line, Path } from "react-native-svg";

import { kg } from "../../core/formats";
import { maintenant } from "../../core/horloge";
import { langueActive, t } from "../../i18n";
import { amenerFocus } from "../../platform/focus";
import { CLAIR, Symbole, Text, TexteAjuste, capitales, type Palette } from "../../ui";
import { dateDepart, moisLisible, planBillet } from "./billet";

// The ticket is white in both themes, so it is drawn in the light palette's inks.
const VERT_BILLET = "#2BC275";
/**
 * Inks the arrival's label and figure on the white ticket, darker than the band's green because it
 * has to be read as text.
 */
const VERT_ARRIVEE = "#1E9E5A";
/**
 * Shared by the departure label and the stopover label, the second one laid over FOND_ESCALE.
 */
const ROUGE_DEPART = "#B23A17";
/**
 * Background of the stopover block, which is drawn only when the plan has one.
 */
const FOND_ESCALE = "#FFE9E2";
/**
 * Sits behind the badge, whose text is white: a paler violet here would cost the badge its
 * contrast.
 */
const VIOLET_CLASSE = "#7B5CFF";
/**
 * Dark ink for what is written on VERT_BILLET: the band's title, the flight code and the button's
 * label. It is fixed because that green does not follow the theme either.
 */
const ENCRE_BANDE = "#06301F";

/**
 * The pass keeps no state of its own: it draws the answers it is given and reports the press on
 * its button.
 */
export interface ProprietesBillet {
  /**
   * The active theme's palette. It colours what lies around the ticket (background, yellow tag,
   * title, closing note), while the ticket itself keeps CLAIR and the constants above.
   */
  C: Palette;
  /**
   * Safe-area insets, added to the 20 of vertical padding: a top inset of 47 starts the content at
   * 67, below the status bar.
   */
  bords: EdgeInsets;
  /**
   * May be empty: the title then drops the name and the passenger box shows a dash. A name made of
   * spaces would count as a name here, so the caller trims it first.
   */
  prenom: string;
  /**
   * Starting weight in kg. It is written without decimals, but planBillet receives it unrounded.
   */
  poids: number;
  /**
   * Goal weight in kg, also rounded for display alone.
   */
  objectif: number;
  /**
   * Shown as received, without a call to t, so it must already be in the language to display.
   */
  badge: string;
  /**
   * Runs on each press. The button is not disabled afterwards, so the caller has to ignore a
   * second tap; EcranDemarrage does it with a ref.
   */
  onEmbarquer: () => void;
}

/**
 * Base of the small labels. A label that needs another ink spreads this style and sets its colour
 * after the spread; written before it, the colour would be overwritten by CLAIR.doux.
 */
const petit: TextStyle = {
  fontSize: 11,
  fontWeight: "900",
  letterSpacing: 1,
  color: CLAIR.doux,
};

/**
 * The nose points right, from departure to arrival. The path is drawn on a 24-unit grid and scaled
 * to 26, so new coordinates must stay within 0 to 24.
 */
function Avion() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path
        fill={CLAIR.encre}
        d="M3 11h14c2.5 0 4 .6 4 1s-1.5 1-4 1H3zM9 11l3.5-6.5h2L13 11zM9 13l3.5 6.5h2L13 13zM3 11L2 8h1.5L6 11zM3 13l-1 3h1.5L6 13z"
      />
    </Svg>
  );
}

/**
 * One dashed line stands on each side of the plane, and flex 1 lets the two share the remaining
 * width equally. The stroke is 2 thick and centred on y = 1, so it fills the height of 2 exactly;
 * a thicker stroke would be clipped unless the height grew too.
 */
function Pointilles() {
  return (
    <Svg width="100%" height={2} style={{ flex: 1 }}>
      <Line
        x1="0"
        y1="1"
        x2="100%"
        y2="1"
        stroke={CLAIR.doux}
        strokeWidth={2}
        strokeDasharray="4 4"
      />
    </Svg>
  );
}

/**
 * A label above its value. Flex 1 gives two boxes in the same row equal widths whatever their
 * content, which keeps the columns of the two rows aligned.
 */
function Boite({ libelle, children }: { libelle: string; children: ReactNode }) {
  return (
    <View style={{ flex: 1, gap: 4 }}>
      <TexteAjuste style={petit}>{libelle}</TexteAjuste>
      {children}
    </View>
  );
}

/**
 * The content may grow to the full height of the screen, and an empty flexible view before the
 * button takes up the slack: on a tall screen the button sits at the bottom, on a short one the
 * page scrolls. Removing either flexGrow or that view would leave the button right under the note.
 */
export function Billet({
  C,
  bords,
  prenom,
  poids,
  objectif,
  badge,
  onEmbarquer,
}: ProprietesBillet) {
  // Worked out again at each render from the two weights. It supplies the flight code, the arrival
  // month, the stopover and the kilos to lose; the departure date comes from the clock instead.
  const plan = planBillet(poids, objectif);
  // The pass follows the last answer: the focus goes to its title.
  const titre = useRef<View>(null);
  // Runs once, after mounting, when the ref already points at the title. The title's tabIndex of
  // -1 lets it take the focus from code without becoming a Tab stop. The arrow also returns what
  // amenerFocus returns, and React would call a returned function as the cleanup.
  useEffect(() => amenerFocus(titre.current), []);
  // Common to the text values in the boxes; the badge has its own style.
  const valeur: TextStyle = { fontSize: 16, fontWeight: "900", color: CLAIR.encre };
  // The two large weights are written without decimals, so 82.4 reads 82, while the stopover and
  // the loss leave kg its default precision. The loss shown therefore need not equal the
  // difference between the two large figures.
  return (
    <ScrollView
      testID="billet"
      style={{ flex: 1, backgroundColor: C.menthe }}
      contentContainerStyle={{
        flexGrow: 1,
        paddingHorizontal: 20,
        paddingTop: bords.top + 20,
        paddingBottom: bords.bottom + 20,
        gap: 16,
      }}
    >
      <View
        style={{
          alignSelf: "flex-start",
          backgroundColor: C.jaune,
          borderRadius: 12,
          paddingHorizontal: 12,
          paddingVertical: 5,
        }}
      >
        <Text style={{ fontSize: 12, fontWeight: "900", letterSpacing: 1, color: CLAIR.encre }}>
          {t("C’EST BOUCLÉ")}
        </Text>
      </View>
      <View ref={titre} accessibilityRole="header" tabIndex={-1}>
        <Text style={{ fontSize: 30, fontWeight: "900", color: C.titre, letterSpacing: -0.5 }}>
          {prenom ? t("Ton billet est prêt, {v1}.", { v1: prenom }) : t("Ton billet est prêt.")}
        </Text>
      </View>

      <View
        style={{
          backgroundColor: "#FFFFFF",
          borderRadius: 24,
          overflow: "hidden",
          shadowColor: "#0B3D2C",
          shadowOpacity: 0.15,
          shadowRadius: 16,
          shadowOffset: { width: 0, height: 8 },
          elevation: 6,
        }}
      >
        <View
          style={{
            backgroundColor: VERT_BILLET,
            flexDirection: "row",
            alignItems: "center",
            gap: 10,
            paddingHorizontal: 18,
            paddingVertical: 12,
          }}
        >
          <Symbole taille={30} piste="#E2F6EB" />
          <Text
            style={{
              flex: 1,
              fontSize: 14,
              fontWeight: "900",
              letterSpacing: 1.5,
              color: ENCRE_BANDE,
            }}
          >
            VELORIN AIRLINES
          </Text>
          <Text style={{ fontSize: 14, fontWeight: "900", color: ENCRE_BANDE }}>
            {plan.codeVol}
          </Text>
        </View>

        <View style={{ padding: 18, gap: 16 }}>
          <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
            <View>
              <TexteAjuste style={{ ...petit, color: ROUGE_DEPART }}>{t("DÉPART")}</TexteAjuste>
              <Text style={{ fontSize: 40, fontWeight: "900", color: CLAIR.encre }}>
                {kg(poids, 0)}
              </Text>
              <Text style={{ fontSize: 13, fontWeight: "700", color: CLAIR.doux }}>
                {t("kg · {v1}", { v1: dateDepart(new Date(maintenant())) })}
              </Text>
            </View>
            <View style={{ flex: 1, flexDirection: "row", alignItems: "center", gap: 4 }}>
              <Pointilles />
              <Avion />
              <Pointilles />
            </View>
            <View style={{ alignItems: "flex-end" }}>
              <TexteAjuste aligner="flex-end" style={{ ...petit, color: VERT_ARRIVEE }}>
                {t("ARRIVÉE")}
              </TexteAjuste>
              <Text style={{ fontSize: 40, fontWeight: "900", color: VERT_ARRIVEE }}>
                {kg(objectif, 0)}
              </Text>
              <Text style={{ fontSize: 13, fontWeight: "700", color: CLAIR.doux }}>
                {t("kg · {v1}", { v1: moisLisible(plan.arrivee) })}
              </Text>
            </View>
          </View>

          {plan.avecEscale && (
            <View
              testID="escale"
              style={{
                backgroundColor: FOND_ESCALE,
                borderRadius: 14,
                padding: 12,
                flexDirection: "row",
                flexWrap: "wrap",
                alignItems: "center",
                justifyContent: "flex-end",
                gap: 10,
              }}
            >
              {/* Side by side when both fit, else the date goes under: no word is cut to fit. */}
              <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: "auto" }}>
                <TexteAjuste style={{ ...petit, color: ROUGE_DEPART }}>{t("ESCALE")}</TexteAjuste>
                <Text style={{ fontSize: 14, fontWeight: "800", color: CLAIR.encre }}>
                  {t("Premier cap santé, −5 %")}
                </Text>
              </View>
              <Text style={{ fontSize: 14, fontWeight: "900", color: CLAIR.encre }}>
                {t("{v1} kg · {v2}", { v1: kg(plan.escaleKg), v2: moisLisible(plan.escale) })}
              </Text>
            </View>
          )}

          <View style={{ flexDirection: "row", gap: 12 }}>
            <Boite libelle={t("PASSAGER")}>
              <Text style={valeur}>{prenom ? capitales(prenom, langueActive()) : "—"}</Text>
            </Boite>
            <Boite libelle={t("CLASSE")}>
              <View
                style={{
                  alignSelf: "flex-start",
                  backgroundColor: VIOLET_CLASSE,
                  borderRadius: 10,
                  paddingHorizontal: 10,
                  paddingVertical: 3,
                }}
              >
                <Text style={{ fontSize: 14, fontWeight: "900", color: "#FFFFFF" }}>{badge}</Text>
              </View>
            </Boite>
          </View>
          <View style={{ flexDirection: "row", gap: 12 }}>
            <Boite libelle={t("VITESSE")}>
              <Text style={valeur}>{t("600 g par semaine")}</Text>
            </Boite>
            <Boite libelle={t("BAGAGES")}>
              <Text style={valeur}>{t("{v1} kg à laisser", { v1: kg(plan.perte) })}</Text>
            </Boite>
          </View>
        </View>
      </View>

      <Text style={{ fontSize: 14, fontWeight: "700", color: C.doux }}>
        {t(
          "Horaires estimés, recalculés chaque semaine avec tes vraies pesées. Si tu triches, le vol prend du retard.",
        )}
      </Text>
      <View style={{ flex: 1 }} />
      <Pressable
        accessibilityRole="button"
        onPress={onEmbarquer}
        style={({ pressed }) => ({
          backgroundColor: VERT_BILLET,
          height: 58,
          borderRadius: 18,
          alignItems: "center",
          justifyContent: "center",
          opacity: pressed ? 0.8 : 1,
        })}
      >
        <Text style={{ fontSize: 18, fontWeight: "900", color: ENCRE_BANDE }}>
          {t("J’embarque")}
        </Text>
      </Pressable>
    </ScrollView>
  );
}
