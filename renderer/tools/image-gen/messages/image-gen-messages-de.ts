/*
 * Supplies the German wording of the editor's image pane and its result cards, checked against
 * ImageGenTexts at compile time.
 */
import type { ImageGenTexts } from "./image-gen-messages-types";

/** The editor image pane texts (de). */
export const IMAGE_GEN_DE: ImageGenTexts = {
  fit: "An Video anpassen",
  fitNote: "Das Seitenverhältnis folgt der Leinwand des Videos",
  inLibrary: "In der Medienbibliothek",
  importing: "Wird zur Medienbibliothek hinzugefügt…",
  place: "Platzieren",
  placeTip: "Wird am Abspielkopf platziert",
  useAsRef: "Als Referenz verwenden",
  refsFull: "Die Referenzen sind voll",
  // The label opens the sentence without inflection, so a model name fits as it is: "Paint nimmt
  // keine Referenzbilder an".
  noRefs: (label = ""): string => `${label} nimmt keine Referenzbilder an`,
  labeled: (name = "", prompt = ""): string => `${name} · ${prompt}`,
  withNote: (label = "", note = ""): string => `${label} (${note})`,
  readOnly: "Dieses Video kann nicht bearbeitet werden, daher lassen sich keine Bilder dafür erzeugen",
};
