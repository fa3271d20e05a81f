/*
 * Supplies the Dutch wording of the editor's image pane and its result cards, checked against
 * ImageGenTexts at compile time.
 */
import type { ImageGenTexts } from "./image-gen-messages-types";

/** The editor image pane texts (nl). */
export const IMAGE_GEN_NL: ImageGenTexts = {
  fit: "Aanpassen aan video",
  fitNote: "De beeldverhouding volgt het canvas van de video",
  inLibrary: "In de mediabibliotheek",
  importing: "Wordt aan de mediabibliotheek toegevoegd…",
  place: "Plaatsen",
  placeTip: "Geplaatst bij de afspeelkop",
  useAsRef: "Als referentie gebruiken",
  refsFull: "De referenties zijn vol",
  noRefs: (label = ""): string => `${label} neemt geen referentieafbeeldingen`,
  // Joins name and prompt with a middle dot, so the order is the same as in the other languages:
  // "Vos · Een vos".
  labeled: (name = "", prompt = ""): string => `${name} · ${prompt}`,
  withNote: (label = "", note = ""): string => `${label} (${note})`,
  readOnly: "Deze video kan niet worden bewerkt, dus er kunnen geen afbeeldingen voor worden gemaakt",
};
