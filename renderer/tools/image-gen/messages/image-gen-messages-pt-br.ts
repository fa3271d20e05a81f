/*
 * Supplies the Brazilian Portuguese wording of the editor's image pane and its result cards, in
 * the shape set by ImageGenTexts.
 */
import type { ImageGenTexts } from "./image-gen-messages-types";

/** The editor image pane texts (pt-br). */
export const IMAGE_GEN_PT_BR: ImageGenTexts = {
  fit: "Ajustar ao vídeo",
  fitNote: "A proporção segue a tela do vídeo",
  inLibrary: "Na biblioteca de mídia",
  importing: "Adicionando à biblioteca de mídia…",
  place: "Posicionar",
  placeTip: "Posicionada no cursor de reprodução",
  useAsRef: "Usar como referência",
  refsFull: "As referências estão completas",
  noRefs: (label = ""): string => `${label} não aceita imagens de referência`,
  labeled: (name = "", prompt = ""): string => `${name} · ${prompt}`,
  // Both parts are complete texts of their own, as in "Usar como referência (As referências estão
  // completas)".
  withNote: (label = "", note = ""): string => `${label} (${note})`,
  readOnly: "Este vídeo não pode ser editado, então não é possível criar imagens para ele",
};
