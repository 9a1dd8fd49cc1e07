// Nutrients of the period against the daily goals, with the goal editor.
import { View } from "react-native";

import { arrondir } from "../../core/arrondi";
import type { Donnees } from "../../core/types";
import { insecable } from "../../core/formats";
import { t } from "../../i18n";
import type { Modifier } from "../../services/donnees";
import { CarteUnivers, MacrosAnneaux, Text, useC } from "../../ui";
import { ObjectifsNutriments } from "./ObjectifsNutriments";
import { legendeNutriments, type StatsPeriode } from "./regles";

/**
 * Compares the period's nutrient totals with the daily goals scaled to the same span, then lets
 * the user edit those daily goals. An edit goes through modifier into the profile, not into s.
 */
export function CarteNutriments({
  s,
  cle,
  donnees,
  modifier,
}: {
  s: StatsPeriode;
  cle: string;
  donnees: Donnees;
  modifier: Modifier;
}) {
  const C = useC();
  // Without nutrient figures the whole card is absent, goal editor included. The hook above must
  // stay ahead of this return.
  if (!s.apports) return null;
  const a = s.apports;
  // Null when the profile holds no goals; the rings, the legend and the editor are all given that
  // null.
  const objectifs = donnees.profil.objectifsNutriments ?? null;
  // The rings compare totals, so each daily goal is multiplied by m: 100 g of proteins with m at 7
  // becomes 700 g. Fibres use their own multiplier, as they have their own count of days.
  const m = s.multiplicateurJours;
  const texte = { fontSize: 13, fontWeight: "700" as const, color: C.doux, marginTop: 8 };
  // Any period other than a day or a week gets the month's label.
  const droite =
    s.periode === "jour"
      ? t("du jour")
      : s.periode === "semaine"
        ? t("total semaine")
        : t("total mois");
  // Averages appear only above one day, each over its own count: 90 g of fibres over 3 days gives
  // 30, whatever joursMacros is. Missing fibres count as 0. The editor receives the unscaled daily
  // goals, and its change spreads the stored profile so the other fields are kept.
  return (
    <CarteUnivers univers="defi" titre={t("Nutriments")} droite={droite}>
      <MacrosAnneaux
        apports={a}
        declencheur={cle}
        objectifs={
          objectifs ? { p: objectifs.p * m, g: objectifs.g * m, l: objectifs.l * m } : null
        }
        fibres={{ g: a.f ?? 0, objectif: s.objectifFibres * s.multiplicateurFibres }}
      />
      <View style={{ marginTop: 6 }}>
        <Text style={texte}>{insecable(legendeNutriments(s, objectifs))}</Text>
        {s.joursMacros > 1 ? (
          <Text style={texte}>
            {insecable(
              t(
                "Par jour en moyenne, {v2} g de protéines, {v3} g de glucides, {v4} g de lipides (sur {v1} jours)",
                {
                  v1: s.joursMacros,
                  v2: arrondir(a.p / s.joursMacros),
                  v3: arrondir(a.g / s.joursMacros),
                  v4: arrondir(a.l / s.joursMacros),
                },
              ),
            )}
          </Text>
        ) : null}
        {s.joursFibres > 1 ? (
          <Text style={texte}>
            {insecable(
              t("Et {v1} g de fibres par jour en moyenne (sur {v2} jours)", {
                v1: arrondir((a.f ?? 0) / s.joursFibres),
                v2: s.joursFibres,
              }),
            )}
          </Text>
        ) : null}
        {s.joursFibres < s.joursMacros ? (
          <Text style={texte}>
            {t(
              "Les fibres ne sont comptées que pour les repas notés depuis leur arrivée dans l'appli.",
            )}
          </Text>
        ) : null}
      </View>
      <ObjectifsNutriments
        C={C}
        valeur={objectifs}
        cibleKcal={s.premiereCible}
        onChange={(nouveaux) =>
          modifier((d) => ({ ...d, profil: { ...d.profil, objectifsNutriments: nouveaux } }))
        }
      />
    </CarteUnivers>
  );
}
