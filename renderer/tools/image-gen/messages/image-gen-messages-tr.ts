/*
 * Supplies the Turkish wording of the editor image pane, typed against the English table so that a
 * key left out here fails type checking.
 */
import type { ImageGenTexts } from "./image-gen-messages-types";

/** The editor image pane texts (tr). */
export const IMAGE_GEN_TR: ImageGenTexts = {
  fit: "Videoya uydur",
  fitNote: "En boy oranı videonun tuvalini izler",
  inLibrary: "Medya kitaplığında",
  importing: "Medya kitaplığına ekleniyor…",
  place: "Yerleştir",
  placeTip: "Oynatma kafasına yerleştirilir",
  useAsRef: "Referans olarak kullan",
  refsFull: "Referanslar dolu",
  noRefs: (label = ""): string => `${label} referans görsel kabul etmiyor`,
  labeled: (name = "", prompt = ""): string => `${name} · ${prompt}`,
  // The blank defaults keep "undefined" out of the text when an argument is omitted.
  withNote: (label = "", note = ""): string => `${label} (${note})`,
  readOnly: "Bu video düzenlenemiyor, bu yüzden onun için görsel oluşturulamaz",
};
