/*
 * Supplies the Italian wording of the editor's image pane and its result cards, as fixed strings
 * and functions that insert values.
 */
import type { ImageGenTexts } from "./image-gen-messages-types";

/** The editor image pane texts (it). */
export const IMAGE_GEN_IT: ImageGenTexts = {
  fit: "Adatta al video",
  fitNote: "Le proporzioni seguono la tela del video",
  inLibrary: "Nella libreria multimediale",
  importing: "Aggiunta alla libreria multimediale…",
  place: "Posiziona",
  placeTip: "Posizionata alla testina",
  useAsRef: "Usa come riferimento",
  refsFull: "I riferimenti sono al completo",
  noRefs: (label = ""): string => `${label} non accetta immagini di riferimento`,
  labeled: (name = "", prompt = ""): string => `${name} · ${prompt}`,
  withNote: (label = "", note = ""): string => `${label} (${note})`,
  readOnly: "Questo video non si può modificare, quindi non si possono creare immagini per esso",
};
