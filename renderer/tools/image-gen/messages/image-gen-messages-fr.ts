/*
 * Supplies the French wording of the editor's image pane and its result cards, in the shape set by
 * ImageGenTexts.
 */
import type { ImageGenTexts } from "./image-gen-messages-types";

/** The editor image pane texts (fr). */
export const IMAGE_GEN_FR: ImageGenTexts = {
  fit: "Adapter à la vidéo",
  fitNote: "Le format suit le canevas de la vidéo",
  inLibrary: "Dans la médiathèque",
  importing: "Ajout à la médiathèque…",
  place: "Placer",
  placeTip: "Placée à la tête de lecture",
  useAsRef: "Utiliser comme référence",
  refsFull: "Les références sont complètes",
  // The label stands first with no article, which avoids having to know a model name's gender:
  // "Paint n’accepte pas d’images de référence".
  noRefs: (label = ""): string => `${label} n’accepte pas d’images de référence`,
  labeled: (name = "", prompt = ""): string => `${name} · ${prompt}`,
  withNote: (label = "", note = ""): string => `${label} (${note})`,
  readOnly: "Cette vidéo ne peut pas être modifiée, aucune image ne peut donc être créée pour elle",
};
