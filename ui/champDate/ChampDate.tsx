// The app's one control for a calendar day: typed as DD/MM/YYYY, or chosen in the calendar.
// Only days that exist and lie within the bounds reach the owner.
import { useState } from "react";
import { Pressable, TextInput, View } from "react-native";

import { jourLocal } from "../../core/jours";
import { t } from "../../i18n";
import { MessageRefus } from "../kit/MessageRefus";
import { police } from "../theme/polices";
import { useC } from "../theme/styles";
import { Text } from "../theme/Text";
import { Calendrier } from "./Calendrier";
import { dansBornes, depuisSaisie, masque, versSaisie } from "./regles";

export interface ProprietesChampDate {
  valeur?: string | null;
  onChange: (jour: string | null) => void;
  min?: string | null;
  max?: string | null;
  libelle?: string;
  fond?: string;
  couleur?: string;
  /** The day the calendar opens on while none is held; today when absent. */
  ouvertureSur?: string | null;
  /** Larger digits. */
  grand?: boolean;
  /** The owner says under the field what is wrong with it: the field's own message keeps quiet. */
  muet?: boolean;
}

/** All ten characters typed: the text stands for a day or for nothing. */
const complet = (texte: string) => texte.length === 10;

export function ChampDate({
  valeur = null,
  onChange,
  min,
  max,
  libelle,
  fond,
  couleur,
  ouvertureSur,
  grand = false,
  muet = false,
}: ProprietesChampDate) {
  const C = useC();
  const [texte, setTexte] = useState(() => versSaisie(valeur));
  const [ouvert, setOuvert] = useState(false);

  // A day set from outside shows, unless it is the one already typed; none leaves the text.
  const [valeurVue, setValeurVue] = useState(valeur);
  if (valeur !== valeurVue) {
    setValeurVue(valeur);
    if (valeur && valeur !== depuisSaisie(texte)) setTexte(versSaisie(valeur));
  }

  const tape = depuisSaisie(texte);
  const erreur = complet(texte) && (tape === null || !dansBornes(tape, min, max));

  const changer = (saisie: string) => {
    const nouveau = masque(saisie, texte).slice(0, 10);
    setTexte(nouveau);
    const jour = depuisSaisie(nouveau);
    if (jour !== null && dansBornes(jour, min, max)) onChange(jour);
    // A complete text that names no day within the bounds withdraws the day read on the way
    // (01/01/30 is a day of 1930 until the year reads 3000).
    else if (nouveau === "" || complet(nouveau)) onChange(null);
  };

  return (
    <View>
      {libelle ? (
        <Text
          style={{ fontSize: 13, fontWeight: "800", color: couleur ?? C.doux, marginBottom: 6 }}
        >
          {libelle}
        </Text>
      ) : null}
      <View
        style={{
          flexDirection: "row",
          alignItems: "center",
          gap: 10,
          backgroundColor: fond ?? C.fond,
          borderRadius: 14,
          paddingLeft: 14,
          paddingRight: 6,
          paddingVertical: 6,
        }}
      >
        <TextInput
          testID="champ-date"
          value={texte}
          onChangeText={changer}
          keyboardType="number-pad"
          maxLength={10}
          placeholder={t("jj/mm/aaaa")}
          placeholderTextColor={C.doux}
          style={[
            // No width of its own: an input keeps a default one in the browser, too wide for
            // large digits on a small screen.
            { flex: 1, minWidth: 0, width: 0, paddingVertical: 6 },
            police({
              fontSize: grand ? 26 : 20,
              fontWeight: "900",
              color: erreur ? C.corail : C.encre,
            }),
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Ouvrir le calendrier")}
          onPress={() => setOuvert(true)}
          style={({ pressed }) => ({
            width: 46,
            height: 46,
            borderRadius: 23,
            backgroundColor: C.vertAnglais,
            alignItems: "center",
            justifyContent: "center",
            opacity: pressed ? 0.8 : 1,
          })}
        >
          <Text style={{ fontSize: 20 }}>📅</Text>
        </Pressable>
      </View>
      <MessageRefus
        textes={[erreur && !muet && t("Cette date ne marche pas, vérifie-la.")]}
        style={{ marginTop: 6 }}
      />
      <Calendrier
        visible={ouvert}
        valeur={valeur}
        min={min}
        max={max}
        ouvertureSur={ouvertureSur ?? jourLocal()}
        onFermer={() => setOuvert(false)}
        onChoisir={(jour) => {
          onChange(jour);
          setTexte(versSaisie(jour));
          setOuvert(false);
        }}
      />
    </View>
  );
}
