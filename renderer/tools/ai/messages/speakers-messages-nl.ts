import type { SpeakersTexts } from "./speakers-messages-types";

/** The speakers texts (nl). */
export const SPEAKERS_NL: SpeakersTexts = {
  submitFailed: "Kon het zoeken naar sprekers niet starten",
  failed: "Zoeken naar sprekers is mislukt",
  interrupted: "Zoeken naar sprekers is onderbroken",
  cancelled: "Zoeken naar sprekers geannuleerd",
  badResult: "Het voorstel kon niet worden gelezen.",
  applyFailed: "Kon de sprekersnamen niet toepassen",
  applyStale: "Het voorstel past niet meer bij de video. Voer het opnieuw uit.",
  undoFailed: "Kon de sprekersnamen niet ongedaan maken",
  redoFailed: "Kon de sprekersnamen niet opnieuw toepassen",
};
