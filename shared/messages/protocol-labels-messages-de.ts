import type { PROTOCOL_LABELS_EN } from "./protocol-labels-messages-en";

/** The German table of the protocol-labels messages. */
export const PROTOCOL_LABELS_DE: Partial<typeof PROTOCOL_LABELS_EN> = {
  modePlan: "Planen",
  modeAsk: "Nachfragen",
  modeAutoAcceptEdits: "Änderungen annehmen",
  modeAuto: "Automatisch",
  modeFullAccess: "Vollzugriff",
  dataTranscript: "Transkripte und Übersetzungen",
  dataFrames: "Videobilder",
  dataAudio: "Audio",
  dataVideo: "Originalvideo",
  dataDocument: "Texte und Prompts",
  dataContext: "Gesprächskontext",
  customProviderPlaceholder: "eigene-anbieter-id",
  bundlesCommandNote: "# ID des zu installierenden Pakets finden",
  pairCommandArgs: "<adresse> <kopplungscode>",
};
