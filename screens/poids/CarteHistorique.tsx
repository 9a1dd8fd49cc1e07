// Every weigh-in, newest first, with its change from the one before and a delete button. Years of
// weigh-ins are drawn a page at a time: the rows in view and those just below, more as the page
// scrolls towards the card's end.
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { Pressable, View, useWindowDimensions } from "react-native";

import { jourEtMois, jourLisible, signe } from "../../core/formats";
import { memoDernier } from "../../core/memo";
import type { Pesee } from "../../core/types";
import { t } from "../../i18n";
import { Carte, Text, Titre, chiffres, useC, useContexteTirer, type Palette } from "../../ui";
import { historique, texteKg, type LigneHistorique } from "./regles";

/** Rows drawn at first, and added each time the end of the drawn rows comes near. */
export const PAGE_HISTORIQUE = 15;
/** How far below the screen the end of the drawn rows may be before more are added, in screens. */
const AVANCE_ECRANS = 2;
/** Scrolled distance between two looks at where the end stands. */
const PAS_DEFIL = 60;

const lignesDe = memoDernier(historique);

const Ligne = memo(function Ligne({
  l,
  premiere,
  C,
  supprimer,
}: {
  l: LigneHistorique;
  premiere: boolean;
  C: Palette;
  supprimer: (jour: string) => void;
}) {
  return (
    <View
      testID={`historique-${l.jour}`}
      style={[
        { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 10 },
        premiere ? null : { borderTopWidth: 1, borderTopColor: C.trait },
      ]}
    >
      <Text style={{ flex: 1, fontSize: 15, fontWeight: "800", color: C.encre }}>
        {jourLisible(l.jour)}
      </Text>
      {l.ecart !== null ? (
        <Text
          style={[
            {
              flexShrink: 0,
              fontSize: 14,
              fontWeight: "800",
              color: l.ecart <= 0 ? C.vert : C.terre,
            },
            chiffres,
          ]}
        >
          {signe(l.ecart)}
        </Text>
      ) : null}
      {/* The figures keep their lines whole: the day is the one to wrap. */}
      <Text style={[{ flexShrink: 0, fontSize: 16, fontWeight: "900", color: C.encre }, chiffres]}>
        {texteKg(l.kg)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("Supprimer la pesée du {v1}", { v1: jourEtMois(l.jour) })}
        hitSlop={6}
        onPress={() => supprimer(l.jour)}
        style={{
          width: 30,
          height: 30,
          borderRadius: 15,
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: C.corailPale,
        }}
      >
        <Text style={{ fontSize: 14, fontWeight: "900", color: C.rouge }}>✕</Text>
      </Pressable>
    </View>
  );
});

export const CarteHistorique = memo(function CarteHistorique({
  pesees,
  supprimer,
}: {
  pesees: readonly Pesee[];
  supprimer: (jour: string) => void;
}) {
  const C = useC();
  const lignes = lignesDe(pesees);
  const [nombre, setNombre] = useState(PAGE_HISTORIQUE);
  const fin = useRef<View>(null);
  const { height } = useWindowDimensions();
  const pull = useContexteTirer();
  const reste = nombre < lignes.length;

  // Where the end of the drawn rows stands on screen decides whether a page more is due.
  const verifier = useCallback(() => {
    fin.current?.measureInWindow((_x, y) => {
      if (y < height * (1 + AVANCE_ECRANS)) setNombre((n) => n + PAGE_HISTORIQUE);
    });
  }, [height]);

  // After each page more: the end may still be in view (a browser reports no new layout for a
  // marker that only moved).
  useEffect(() => {
    if (nombre > PAGE_HISTORIQUE && reste) verifier();
  }, [nombre, reste, verifier]);

  const defil = pull?.defil;
  useEffect(() => {
    if (!defil || !reste) return;
    // Measuring asks the page for its layout: only once the page has moved down a little.
    let vu = 0;
    const id = defil.addListener(({ value }) => {
      if (value < vu + PAS_DEFIL) return;
      vu = value;
      verifier();
    });
    return () => defil.removeListener(id);
  }, [defil, reste, verifier]);

  return (
    <Carte>
      <Titre icone="📒" fond={C.violetPale}>
        {t("Historique")}
      </Titre>
      {lignes.slice(0, nombre).map((l, i) => (
        <Ligne key={l.jour} l={l} premiere={i === 0} C={C} supprimer={supprimer} />
      ))}
      {/* Laid out again after each page: a tall screen may show the end at once. */}
      {reste ? <View ref={fin} testID="historique-suite" onLayout={verifier} /> : null}
    </Carte>
  );
});
