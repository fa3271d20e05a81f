/** The English table of the protocol-labels messages. */
export const PROTOCOL_LABELS_EN = {
  modePlan: "Plan",
  modeAsk: "Ask",
  modeAutoAcceptEdits: "Accept edits",
  modeAuto: "Auto",
  modeFullAccess: "Full access",
  dataTranscript: "Transcripts and translations",
  dataFrames: "Video frames",
  dataAudio: "Audio",
  dataVideo: "Source video",
  dataDocument: "Text and prompts",
  dataContext: "Conversation context",
  customProviderPlaceholder: "custom-provider-id",
  bundlesCommandNote: "# find the id of the bundle to install",
  pairCommandArgs: "<address> <pairing-code>",
};
