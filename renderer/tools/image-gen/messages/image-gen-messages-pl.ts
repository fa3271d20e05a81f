/*
 * Supplies the Polish wording of the editor's image pane and its result cards, with values
 * inserted by functions.
 */
import type { ImageGenTexts } from "./image-gen-messages-types";

/** The editor image pane texts (pl). */
export const IMAGE_GEN_PL: ImageGenTexts = {
  fit: "Dopasuj do wideo",
  fitNote: "Proporcje podążają za płótnem wideo",
  inLibrary: "W bibliotece multimediów",
  importing: "Dodawanie do biblioteki multimediów…",
  place: "Umieść",
  placeTip: "Umieszczany przy głowicy",
  useAsRef: "Użyj jako referencji",
  refsFull: "Referencje są pełne",
  // Keeps the label as the uninflected subject, so a model name needs no case ending: "Paint nie
  // przyjmuje obrazów referencyjnych".
  noRefs: (label = ""): string => `${label} nie przyjmuje obrazów referencyjnych`,
  labeled: (name = "", prompt = ""): string => `${name} · ${prompt}`,
  withNote: (label = "", note = ""): string => `${label} (${note})`,
  readOnly: "Tego wideo nie można edytować, więc nie można dla niego tworzyć obrazów",
};
