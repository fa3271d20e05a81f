/*
 * Supplies the Spanish wording of the editor's image pane and its result cards, with model names,
 * prompts and notes filled in by functions.
 */
import type { ImageGenTexts } from "./image-gen-messages-types";

/** The editor image pane texts (es). */
export const IMAGE_GEN_ES: ImageGenTexts = {
  fit: "Ajustar al vídeo",
  fitNote: "La relación de aspecto sigue el lienzo del vídeo",
  inLibrary: "En la biblioteca de medios",
  importing: "Añadiendo a la biblioteca de medios…",
  place: "Colocar",
  placeTip: "Se coloca en el cabezal",
  useAsRef: "Usar como referencia",
  refsFull: "Las referencias están completas",
  noRefs: (label = ""): string => `${label} no admite imágenes de referencia`,
  // Serves as the alternative text of a result picture, so the prompt describes the image: "Zorro
  // · Un zorro".
  labeled: (name = "", prompt = ""): string => `${name} · ${prompt}`,
  withNote: (label = "", note = ""): string => `${label} (${note})`,
  readOnly: "Este vídeo no se puede editar, así que no se pueden crear imágenes para él",
};
