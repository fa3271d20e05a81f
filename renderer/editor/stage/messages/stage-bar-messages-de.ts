/*
 * Holds the German stage bar texts, mixing fixed strings with functions for texts that carry a
 * value.
 */
import type { StageBarTable } from "./stage-bar-messages-en";

/** The German table of the stage bar texts. */
export const STAGE_BAR_DE: StageBarTable = {
  bar: "Bühnensteuerung",
  ratio: "Seitenverhältnis der Leinwand",
  // The ratio is inserted as given: "16:9" ends the label with "16:9".
  ratioCurrent: (ratio: string) => `Seitenverhältnis der Leinwand ${ratio}`,
  ratios: "Seitenverhältnisse",
  guides: "Vorlage und Hilfslinien",
  custom: "Eigenes Seitenverhältnis …",
  template: "Vorlageneinstellungen",
  safe: "Hilfslinie für den sicheren Bereich",
  // Adds the German quotation marks itself, so pass the bare name.
  lockedBy: (name: string) => `Durch die Vorlage „${name}“ gesperrt`,
  customTitle: "Eigenes Seitenverhältnis der Leinwand",
  customWidth: "Breite",
  customHeight: "Höhe",
  // Width comes first: 1080 and 1920 give "1080 × 1920 px".
  customSize: (width: number, height: number) => `Die Leinwand wird ${width} × ${height} px groß`,
  // Takes the limit, not the rejected length.
  customTooLong: (max: number) => `Eine Seite wäre länger als ${max} px`,
  customInvalid: "Beide Werte müssen Zahlen über null sein",
  apply: "Anwenden",
  cancel: "Abbrechen",
  showCaptions: "Untertitel einblenden",
  hideCaptions: "Untertitel ausblenden",
  safeZones: {
    top: "Obere Leiste",
    bottom: "Untertitelbereich",
    right: "Schaltflächen",
  },
};
