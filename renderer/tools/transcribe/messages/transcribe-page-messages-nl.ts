/*
 * Supplies the Dutch wording for the keys the English table defines; the type fixes the keys and
 * the signature of the one function, but not the wording, so a text left in English would still
 * compile.
 */
import type { TranscribePageTexts } from "./transcribe-page-messages-types";

/** The transcribe page texts in Dutch. */
export const TRANSCRIBE_PAGE_NL: TranscribePageTexts = {
  sourceVideo: "Video in Space",
  sourceFile: "Bestand",
  sourceLink: "Link",
  target: "Resultaat",
  targetNone: "Alleen transcript",
  targetNoneNote: "Opgeslagen als ondertitelbestanden in Space",
  targetCreate: "Nieuwe video",
  targetCreateNote: "Maakt een video van de media met het transcript",
  intoVideo: "Het transcript gaat in deze video",
  needVideo: "Kies een video om te transcriberen",
  needFile: "Kies een audio- of videobestand",
  needProject: "Kies het project voor de nieuwe video",
  // An empty detail counts as none and gives "Klaar"; ready("talk.wav") gives "Klaar · talk.wav".
  ready: (what = ""): string => (what ? `Klaar · ${what}` : "Klaar"),
  editedTitle: "Het transcript van deze video is bewerkt",
  editedBody: "Opnieuw transcriberen vervangt die wijzigingen; vertalingen blijven behouden",
  replace: "Toch vervangen",
  linkNote: "De video wordt eerst gedownload en daarna getranscribeerd",
};
