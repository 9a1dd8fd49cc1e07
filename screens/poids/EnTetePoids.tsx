// The home tab's own header band: date, greeting, the user's reason and the mascot's teasing
// line, which remembers the lines it showed lately.
import { memo, useEffect, useEffectEvent, useState } from "react";
import { Pressable, View } from "react-native";

import { dateLongue, majusculesMots } from "../../core/formats";
import { maintenant } from "../../core/horloge";
import { taquinerie } from "../../core/tirage";
import { t } from "../../i18n";
import { ecrire, lire } from "../../services/appareil";
import { Bulle, EnTete, LogoTirer, Text, styleBandeau, useC } from "../../ui";
import {
  CLE_PHRASES_VUES,
  ajouterVue,
  contexteDefi,
  humeurEntete,
  lireVues,
  salutation,
  type SourceDefi,
} from "./regles";

async function lireLesVues(): Promise<string[]> {
  try {
    return lireVues(await lire(CLE_PHRASES_VUES));
  } catch {
    return [];
  }
}

/** A new teasing line at the first drawing and at each refresh, never otherwise. */
function useTaquinerie(source: SourceDefi, rafraichi: number): string {
  const [ligne, setLigne] = useState("");
  // The values of the drawing in which the run begins.
  const sourceDuDessin = useEffectEvent(() => source);
  useEffect(() => {
    let actif = true;
    const s = sourceDuDessin();
    void (async () => {
      const vues = await lireLesVues();
      if (!actif) return;
      const nouvelle = taquinerie(contexteDefi(s), vues);
      setLigne(nouvelle);
      try {
        await ecrire(CLE_PHRASES_VUES, JSON.stringify(ajouterVue(vues, nouvelle)));
      } catch {
        // The line was shown; it may come back sooner, nothing more.
      }
    })();
    return () => {
      actif = false;
    };
  }, [rafraichi]);
  return ligne;
}

export const EnTetePoids = memo(function EnTetePoids({
  source,
  nbCraquages,
  rafraichi,
  allerProfil,
}: {
  source: SourceDefi;
  /** Today's craving entries. */
  nbCraquages: number;
  rafraichi: number;
  allerProfil: () => void;
}) {
  const C = useC();
  const ligne = useTaquinerie(source, rafraichi);
  const pourquoi = source.profil.pourquoi.trim();
  return (
    <EnTete style={[styleBandeau(C.menthe), { gap: 12 }]}>
      <View style={{ flexDirection: "row", alignItems: "center" }}>
        <View style={{ flex: 1 }}>
          <Text style={{ fontSize: 14, fontWeight: "700", color: C.doux }}>
            {majusculesMots(dateLongue(maintenant()))}
          </Text>
          <Text style={{ fontSize: 32, fontWeight: "900", color: C.titre, letterSpacing: -0.5 }}>
            {salutation(source.profil.prenom)}
          </Text>
        </View>
        <LogoTirer taille={44} piste={C.sombre ? "#155C41" : "#FFFFFF"} />
      </View>
      {pourquoi ? (
        <Text style={{ fontSize: 15, fontWeight: "700", fontStyle: "italic", color: C.titre }}>
          {`« ${pourquoi} »`}
        </Text>
      ) : (
        <Pressable accessibilityRole="link" onPress={allerProfil}>
          <Text style={{ fontSize: 15, fontWeight: "800", color: C.vertTexte }}>
            {t("Écris ton pourquoi, il s'affichera ici ›")}
          </Text>
        </Pressable>
      )}
      {ligne !== "" ? (
        <Bulle
          humeur={humeurEntete(C.sombre, nbCraquages, source.etat.variation)}
          texte={ligne}
          taille={52}
          fond={C.jaune}
          encre="#17201B"
        />
      ) : null}
    </EnTete>
  );
});
