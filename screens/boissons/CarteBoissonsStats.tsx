// Water and alcohol over the day, week or month shown on the statistics tab.
import { View } from "react-native";

import { arrondir } from "../../core/arrondi";
import { nombre, type TypePeriode } from "../../core/formats";
import { jourLocal } from "../../core/jours";
import type { Donnees, EntreeRepas } from "../../core/types";
import { t } from "../../i18n";
import { CarteUnivers, Text, Tuile, chiffres, tons, useC } from "../../ui";
import { Signe } from "./Signe";
import { bilanBoissons, litres, partObjectif } from "./regles";

export interface ProprietesCarteBoissonsStats {
  /**
   * Passed whole, while repas and joursEcoules arrive already cut to the period. The card filters
   * and checks nothing, so the caller must make those two and periode describe the same span;
   * otherwise the ratios compare different days.
   */
  donnees: Donnees;
  /** The entries whose day lies in the period shown. */
  repas: readonly EntreeRepas[];
  /** The period's days up to today, as day texts. */
  joursEcoules: readonly string[];
  /** Anything but "jour" counts as several days. */
  periode: TypePeriode | (string & {});
}

/** The average is shown to the nearest 10 ml. */
const aDixMl = (ml: number) => arrondir(ml / 10) * 10;

export function CarteBoissonsStats({
  donnees,
  repas,
  joursEcoules,
  periode,
}: ProprietesCarteBoissonsStats) {
  const c = useC();
  const b = bilanBoissons(donnees, repas, joursEcoules, periode);
  // The words follow the period shown: today's, or one gone by.
  const enCours = joursEcoules.at(-1) === jourLocal();
  const droite =
    periode === "jour"
      ? t("du jour")
      : periode === "semaine"
        ? enCours
          ? t("cette semaine")
          : t("cette semaine-là")
        : enCours
          ? t("ce mois-ci")
          : t("ce mois-là");
  const etiquette = {
    fontSize: 12,
    fontWeight: "900" as const,
    color: c.doux,
    letterSpacing: 0.5,
    marginBottom: 6,
  };
  const rangee = { flexDirection: "row" as const, gap: 8 };

  return (
    <CarteUnivers univers="eau" titre={t("Boissons")} droite={droite}>
      <Text style={etiquette}>{t("💧 EAU")}</Text>
      <View style={rangee}>
        <Tuile
          valeur={litres(b.plusieurs ? aDixMl(b.eauMoyenne) : b.eauTotale)}
          unite="L"
          libelle={
            b.plusieurs
              ? t("par jour en moyenne")
              : enCours
                ? t("bus aujourd'hui")
                : t("bus ce jour-là")
          }
          fond={c.eau}
          couleur={tons(c, "eau").surPlein}
        />
        {b.plusieurs ? (
          <Tuile
            valeur={`${b.joursObjectif}/${b.joursEcoules}`}
            libelle={t("jours à {v1} L", { v1: litres(b.objectif) })}
            fond={c.eauPale}
            couleur={c.eauFonce}
          />
        ) : (
          <Tuile
            valeur={`${partObjectif(b.eauTotale, b.objectif)} %`}
            libelle={t("de ton objectif")}
            fond={c.eauPale}
            couleur={c.eauFonce}
          />
        )}
      </View>
      {b.plusieurs && b.joursComptes > 0 && b.joursComptes < b.joursEcoules ? (
        <Text style={{ fontSize: 12, fontWeight: "700", color: c.doux, marginTop: 8 }}>
          {b.joursComptes === 1
            ? t("La moyenne se fait sur le seul jour où tu as noté ton eau.")
            : t("La moyenne se fait sur les {v1} jours où tu as noté ton eau.", {
                v1: b.joursComptes,
              })}
        </Text>
      ) : null}

      <Text style={[etiquette, { marginTop: 14 }]}>{t("🍷 ALCOOL")}</Text>
      <View style={rangee}>
        <Tuile
          valeur={String(b.verres)}
          libelle={b.verres > 1 ? t("verres") : t("verre")}
          fond={c.corailPale}
          couleur={c.corailFonce}
        />
        <Tuile
          valeur={nombre(b.kcal)}
          unite={t("kcal")}
          libelle={t("d'alcool")}
          fond={c.corailPale}
          couleur={c.corailFonce}
        />
        {b.plusieurs ? (
          <Tuile
            valeur={`${b.joursSans}/${b.joursEcoules}`}
            libelle={t("jours sans")}
            fond={c.vertClair}
            couleur={c.vertTexte}
          />
        ) : null}
      </View>
      {b.parBoisson.length > 0 ? (
        <View style={{ marginTop: 8 }}>
          {b.parBoisson.map(({ alcool, verres }) => (
            <View
              key={alcool.cle}
              testID={`ligne-${alcool.cle}`}
              style={{ flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 4 }}
            >
              <Signe alcool={alcool} />
              <Text style={{ flex: 1, fontSize: 15, fontWeight: "700", color: c.doux }}>
                {t(alcool.nom)}
              </Text>
              <Text style={[{ fontSize: 16, fontWeight: "800", color: c.encre }, chiffres]}>
                {verres}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text style={{ fontSize: 12, fontWeight: "700", color: c.doux, marginTop: 10 }}>
        {t(
          "Le repère de Santé publique France, pas plus de 2 verres par jour, 10 par semaine, et des jours sans.",
        )}
      </Text>
    </CarteUnivers>
  );
}
