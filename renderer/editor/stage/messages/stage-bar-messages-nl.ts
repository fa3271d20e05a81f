/*
 * Supplies the Dutch wording of the stage bar; the StageBarTable annotation makes the compiler
 * reject a missing text, but it can't tell whether a text is translated.
 */
import type { StageBarTable } from "./stage-bar-messages-en";

/** The Dutch table of the stage bar texts. */
export const STAGE_BAR_NL: StageBarTable = {
  bar: "Podiumbediening",
  ratio: "Canvasverhouding",
  ratioCurrent: (ratio: string) => `Canvasverhouding ${ratio}`,
  ratios: "Verhoudingen",
  guides: "Sjabloon en hulplijnen",
  custom: "Aangepaste verhouding…",
  template: "Sjablooninstellingen",
  safe: "Hulplijn veilige zone",
  // The single curly quotes come from this text, so the name is passed without quotes.
  lockedBy: (name: string) => `Vergrendeld door het sjabloon ‘${name}’`,
  customTitle: "Aangepaste canvasverhouding",
  customWidth: "Breedte",
  customHeight: "Hoogte",
  customSize: (width: number, height: number) => `Het canvas wordt ${width} × ${height} px`,
  // Names the limit, not the side that breaks it: 4000 gives "langer zijn dan 4000 px".
  customTooLong: (max: number) => `Een zijde zou langer zijn dan ${max} px`,
  customInvalid: "Beide termen moeten getallen boven nul zijn",
  apply: "Toepassen",
  cancel: "Annuleren",
  showCaptions: "Ondertitels tonen",
  hideCaptions: "Ondertitels verbergen",
  safeZones: {
    top: "Bovenbalk",
    bottom: "Ondertitelzone",
    right: "Knoppen",
  },
};
