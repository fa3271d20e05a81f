import { f } from "./format";

import type { VIDEO_SELECTION_EN } from "./video-selection-messages-en";
/** The Dutch table of the video selection refusals. */
export const VIDEO_SELECTION_NL: { [K in keyof typeof VIDEO_SELECTION_EN]: (typeof VIDEO_SELECTION_EN)[K] } = {
  editLabel: "Gebruikte bibliotheekitems wijzigen",
  documentName: "Gebruikte bibliotheekitems",
  glossaryTwice: f("De woordenlijst {id} staat er twee keer in"),
  glossaryLimit: f("Een stap kan hoogstens {max} woordenlijsten gebruiken"),
  glossaryUnknown: f("Er is geen woordenlijst {id} in de bibliotheek"),
  glossaryWrongKind: f("De woordenlijst {id} is niet voor deze stap bedoeld"),
  speakerTwice: f("De spreker {speakerId} is twee keer aan een stem gekoppeld"),
  documentUnknown: f("Deze video heeft geen document {id}"),
  notTranscript: f("Het document {id} is geen transcript"),
  speakerUnknown: f("Het transcript heeft geen spreker {speakerId}"),
  libraryVoiceProvider: f("De stem {voice} komt uit je stemmenbibliotheek en neemt geen aanbieder-id"),
};
