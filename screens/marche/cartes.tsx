// The cards every view of the activities tab shares: sports, house work, floors of a period.
import { View } from "react-native";

import { Carte, chiffres, Pastille, Text, Titre, Tuile, useC } from "../../ui";
import type { ModeleEtages, ModeleMaison, ModeleSports } from "./regles";

/**
 * Draws one row for each line of the model, in the model's order. The line's key serves both as
 * React key and as testID, so it must stay unique within the card. Whether something was done
 * changes only the colours; the status text shows either way, and null kcal leave the right-hand
 * side empty.
 */
export function CarteSports({ modele }: { modele: ModeleSports | null }) {
  // The hook has to stay above the early return: React needs the same hooks at each render, and
  // the model can change between null and a card when the favourites do.
  const c = useC();
  if (!modele) return null;
  return (
    <Carte>
      <Titre icone="🏅" fond={c.bleuPale}>
        {modele.titre}
      </Titre>
      <View style={{ gap: 8 }}>
        {modele.lignes.map((l) => (
          <View
            key={l.cle}
            testID={l.cle}
            style={{
              flexDirection: "row",
              alignItems: "center",
              gap: 12,
              padding: 10,
              borderRadius: 16,
              backgroundColor: l.faite ? c.bleuPale : c.fond,
            }}
          >
            <Pastille fond={c.carte} taille={40}>
              <Text style={{ fontSize: 20 }}>{l.emoji}</Text>
            </Pastille>
            <View style={{ flex: 1 }}>
              <Text style={{ fontSize: 16, fontWeight: "900", color: c.titre }}>{l.nom}</Text>
              <Text
                style={{ fontSize: 13, fontWeight: "700", color: l.faite ? c.bleuFonce : c.doux }}
              >
                {l.statut}
              </Text>
            </View>
            {l.kcal ? (
              <Text style={[{ fontSize: 15, fontWeight: "900", color: c.bleu }, chiffres]}>
                {l.kcal}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </Carte>
  );
}

/**
 * Shows either the empty text or the tiles, and modele.vide alone decides: when it is not null,
 * any tiles are ignored. Tiles are keyed by their label, so two tiles with the same label would
 * clash.
 */
export function CarteMaison({ modele }: { modele: ModeleMaison | null }) {
  const c = useC();
  if (!modele) return null;
  return (
    <Carte>
      <Titre icone="🏡" fond={c.vertClair}>
        {modele.titre}
      </Titre>
      {modele.vide !== null ? (
        <Text style={{ fontSize: 14, fontWeight: "700", color: c.doux }}>{modele.vide}</Text>
      ) : (
        <View style={{ flexDirection: "row", gap: 10 }}>
          {modele.tuiles.map((tuile) => (
            <Tuile
              key={tuile.libelle}
              valeur={tuile.valeur}
              unite={tuile.unite}
              libelle={tuile.libelle}
              fond={c.vertClair}
              couleur={c.vertTexte}
            />
          ))}
        </View>
      )}
    </Carte>
  );
}

/**
 * Takes no null model, unlike the two cards above: carteEtages returns one even without rows, with
 * a total of 0 and a dash for the record, so this card stays on screen.
 */
export function CarteEtagesPeriode({ modele }: { modele: ModeleEtages }) {
  const c = useC();
  return (
    <Carte>
      <Titre icone="🪜" fond={c.vertClair}>
        {modele.titre}
      </Titre>
      <View style={{ flexDirection: "row", gap: 10, marginBottom: 10 }}>
        <Tuile
          valeur={modele.total.valeur}
          libelle={modele.total.libelle}
          fond={c.vertClair}
          couleur={c.vertTexte}
        />
        <Tuile
          valeur={modele.record.valeur}
          libelle={modele.record.libelle}
          fond={c.surface}
          couleur={c.titre}
        />
      </View>
      <Text style={{ fontSize: 13, fontWeight: "700", color: c.doux }}>{modele.repere}</Text>
    </Carte>
  );
}
