// The picker and the image manipulator as this layer. The phone uses them directly; the browser
// through their own web support (a file input, with the camera as capture source, and a canvas).
import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";

import type { Photos } from "./types";

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ["images"],
  quality: 1,
  allowsEditing: false,
};

export const demanderAcces: Photos["demanderAcces"] = async (source) => {
  const reponse =
    source === "camera"
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return reponse.granted;
};

export const prendre: Photos["prendre"] = async (source) => {
  const resultat =
    source === "camera"
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  const image = resultat.canceled ? undefined : resultat.assets?.[0];
  return image ? { uri: image.uri, largeur: image.width, hauteur: image.height } : null;
};

export const reduire: Photos["reduire"] = async (uri, largeur, qualite) => {
  const contexte = ImageManipulator.manipulate(uri).resize({ width: largeur });
  try {
    const image = await contexte.renderAsync();
    try {
      const r = await image.saveAsync({ format: SaveFormat.JPEG, compress: qualite, base64: true });
      return { uri: r.uri, base64: r.base64 || null };
    } finally {
      image.release();
    }
  } finally {
    contexte.release();
  }
};
