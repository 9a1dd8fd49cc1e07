// The small controls of the first-run conversation's panel.
import { useEffect, useState, type RefObject } from "react";
import { Pressable, TextInput, View } from "react-native";

import { arrondir } from "../../core/arrondi";
import { kg, lireNombre } from "../../core/formats";
import { t } from "../../i18n";
import { Commande, Text, police, useC } from "../../ui";
import { dansBorne, dansLaBorne, type Borne } from "../../core/bornes";

/**
 * Draws the inputs of the panel and leaves the answers with the caller: a value comes in by props,
 * an edit goes out through a callback, and the new value shows once the caller passes it back. The
 * stepper is the one piece with state, the text being typed, which it turns into a number only
 * when the field is left or when the caller asks through the ref. Typed weights go through
 * poidsSaisi, which refuses what is out of range, while button steps go through pasDe, which
 * clamps instead.
 */
export function ChampTexte({
  valeur,
  onChange,
  placeholder,
  onOk,
  multi = false,
  auto = false,
  bordure,
}: {
  valeur: string;
  onChange: (texte: string) => void;
  placeholder?: string;
  onOk?: () => void;
  /**
   * Changes the height and the text's vertical place only: the return key still submits.
   */
  multi?: boolean;
  auto?: boolean;
  /**
   * A colour that also switches the border on: when it is absent the width is 0.
   */
  bordure?: string;
}) {
  const C = useC();
  return (
    <TextInput
      value={valeur}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={C.doux}
      returnKeyType="done"
      // The return key sends the answer, even in a field of several lines (the browser
      // reads the older blurOnSubmit).
      submitBehavior="blurAndSubmit"
      blurOnSubmit
      onSubmitEditing={onOk}
      multiline={multi}
      autoFocus={auto}
      textAlignVertical={multi ? "top" : "center"}
      style={[
        {
          backgroundColor: C.fond,
          borderRadius: 14,
          paddingHorizontal: 14,
          paddingVertical: 13,
          minHeight: multi ? 90 : undefined,
          borderWidth: bordure ? 2 : 0,
          borderColor: bordure,
        },
        police({ fontSize: 17, fontWeight: "700", color: C.encre }),
      ]}
    />
  );
}

/** A typed weight, when it is one to keep: within the range, to 0.1. */
export function poidsSaisi(texte: string, borne: Borne): number | null {
  const n = lireNombre(texte);
  return dansBorne(n, borne) ? arrondir(n, 1) : null;
}

/** A step of the buttons, kept within the range: what the buttons give, typing would too. */
export function pasDe(valeur: number, ecart: number, borne: Borne): number {
  return dansLaBorne(arrondir(valeur + ecart, 1), borne);
}

function BoutonPas({
  signe,
  libelle,
  couleur,
  ecart,
  valeur,
  borne,
  onChange,
}: {
  signe: string;
  libelle: string;
  couleur: string;
  ecart: number;
  valeur: number;
  borne: Borne;
  onChange: (v: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={libelle}
      onPress={() => onChange(pasDe(valeur, ecart, borne))}
      onLongPress={() => onChange(pasDe(valeur, ecart * 10, borne))}
      style={({ pressed }) => ({
        width: 54,
        height: 54,
        borderRadius: 27,
        backgroundColor: couleur,
        alignItems: "center",
        justifyContent: "center",
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <Text style={{ fontSize: 28, fontWeight: "900", color: "#FFFFFF", top: -1 }}>{signe}</Text>
    </Pressable>
  );
}

/** The kg stepper: a tap moves by 0.1, a long press by 1; the number can also be typed. */
export function Pas({
  valeur,
  onChange,
  borne,
  onHorsBornes,
  gauche,
  droite,
  unite,
  couleurUnite,
  libelle,
  saisieEnCoursRef,
}: {
  valeur: number;
  onChange: (v: number) => void;
  borne: Borne;
  /** A typed text was dropped: it is no number within the range. */
  onHorsBornes: () => void;
  /** The name of the typed number's field. */
  libelle: string;
  gauche: string;
  droite: string;
  unite: string;
  couleurUnite: string;
  /** Set while a number is being typed: takes it, as leaving the field would. */
  saisieEnCoursRef?: RefObject<(() => void) | null>;
}) {
  const C = useC();
  // The text being typed; null while the field does not have the focus.
  const [texte, setTexte] = useState<string | null>(null);
  // The shown number's width, once measured.
  const [largeur, setLargeur] = useState<number | null>(null);
  const prendre = (saisie: string) => {
    const n = poidsSaisi(saisie, borne);
    if (n !== null) onChange(n);
    else onHorsBornes();
  };
  useEffect(() => {
    if (!saisieEnCoursRef) return;
    saisieEnCoursRef.current = texte === null ? null : () => prendre(texte);
    return () => {
      saisieEnCoursRef.current = null;
    };
  });
  const montre = texte ?? kg(valeur);
  const chiffresPas = police({ fontSize: 40, fontWeight: "900", color: C.encre });
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 8 }}>
      <BoutonPas
        signe="−"
        libelle={t("Moins")}
        couleur={gauche}
        ecart={-0.1}
        valeur={valeur}
        borne={borne}
        onChange={onChange}
      />
      <View
        style={{
          flex: 1,
          minWidth: 0,
          flexDirection: "row",
          alignItems: "baseline",
          justifyContent: "center",
          gap: 6,
        }}
      >
        {/* An input keeps a default width of its own in the browser: it takes that of its text,
            measured off screen, and never more than the room between the buttons. */}
        <Text
          aria-hidden
          numberOfLines={1}
          onLayout={(e) => setLargeur(Math.ceil(e.nativeEvent.layout.width))}
          style={[chiffresPas, { position: "absolute", opacity: 0, left: 0, top: 0 }]}
        >
          {montre}
        </Text>
        <TextInput
          testID="pas-valeur"
          accessibilityLabel={libelle}
          value={montre}
          onFocus={() => setTexte(kg(valeur))}
          onChangeText={setTexte}
          onBlur={() => {
            if (texte !== null) prendre(texte);
            setTexte(null);
          }}
          keyboardType="decimal-pad"
          selectTextOnFocus
          style={[
            {
              // Room for the caret and the face's side bearings, so the text never scrolls inside.
              width: largeur === null ? 90 : Math.max(60, largeur + 12),
              flexShrink: 1,
              minWidth: 0,
              textAlign: "center",
              padding: 0,
            },
            chiffresPas,
          ]}
        />
        <Text style={{ fontSize: 18, fontWeight: "900", color: couleurUnite }}>{unite}</Text>
      </View>
      <BoutonPas
        signe="+"
        libelle={t("Plus")}
        couleur={droite}
        ecart={0.1}
        valeur={valeur}
        borne={borne}
        onChange={onChange}
      />
    </View>
  );
}

/** A captioned number box whose text is read when the step is sent. */
export function Case({
  fond,
  libelle,
  couleur,
  valeur,
  onChange,
  unite,
}: {
  fond: string;
  libelle: string;
  couleur: string;
  valeur: string;
  onChange: (texte: string) => void;
  unite: string;
}) {
  const C = useC();
  return (
    <View style={{ backgroundColor: fond, borderRadius: 16, padding: 12 }}>
      <Text style={{ fontSize: 13, fontWeight: "800", color: couleur }}>{libelle}</Text>
      <View style={{ flexDirection: "row", alignItems: "baseline", gap: 6 }}>
        <TextInput
          testID="case-valeur"
          value={valeur}
          onChangeText={onChange}
          keyboardType="numeric"
          style={[
            // minWidth: an input would keep its default width and push the unit off a small screen.
            { flex: 1, minWidth: 0, paddingVertical: 4 },
            police({ fontSize: 26, fontWeight: "900", color: C.encre }),
          ]}
        />
        <Text style={{ fontSize: 16, fontWeight: "900", color: couleur }}>{unite}</Text>
      </View>
    </View>
  );
}

export function Puce({
  texte,
  fond,
  couleur,
  actif,
  onPress,
}: {
  texte: string;
  fond: string;
  couleur: string;
  /** Given for one option of a choice; left out for a chip that only fills a field. */
  actif?: boolean;
  onPress: () => void;
}) {
  const C = useC();
  return (
    <Commande
      role={actif === undefined ? "button" : "radio"}
      etat={actif === undefined ? undefined : { coche: actif }}
      onPress={onPress}
      style={{
        backgroundColor: fond,
        borderRadius: 18,
        paddingHorizontal: 14,
        paddingVertical: 9,
        borderWidth: 3,
        borderColor: actif ? C.encre : "transparent",
      }}
    >
      <Text style={{ fontSize: 14, fontWeight: "800", color: couleur }}>{texte}</Text>
    </Commande>
  );
}

/**
 * The text is white whatever the background, so fond has to be dark enough to read it on.
 */
export function Badge({ fond, texte }: { fond: string; texte: string }) {
  return (
    <View
      style={{ backgroundColor: fond, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 }}
    >
      <Text style={{ fontSize: 13, fontWeight: "900", color: "#FFFFFF" }}>{texte}</Text>
    </View>
  );
}
