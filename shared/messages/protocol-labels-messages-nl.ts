import type { PROTOCOL_LABELS_EN } from "./protocol-labels-messages-en";

/** The Dutch table of the protocol-labels messages. */
export const PROTOCOL_LABELS_NL: Partial<typeof PROTOCOL_LABELS_EN> = {
  modePlan: "Plannen",
  modeAsk: "Vragen",
  modeAutoAcceptEdits: "Bewerkingen accepteren",
  modeAuto: "Automatisch",
  modeFullAccess: "Volledige toegang",
  dataTranscript: "Transcripties en vertalingen",
  dataFrames: "Videobeelden",
  dataAudio: "Audio",
  dataVideo: "Bronvideo",
  dataDocument: "Teksten en prompts",
  dataContext: "Gesprekscontext",
  customProviderPlaceholder: "eigen-provider-id",
  bundlesCommandNote: "# zoek de id van het te installeren pakket",
  pairCommandArgs: "<adres> <koppelcode>",
};
