/** The English table of the video bar messages. */
export const VIDEO_BAR_EN = {
  openFailed: "Couldn't open",
  stale: "Not up to date",
  openingAria: "Opening the video",
  opening: "Opening…",
  savingAria: "Saving changes",
  saving: "Saving…",
  savedByAgent: "Saved · agent",
  // Annotating label here also types the parameter in each translation.
  agentChanged: (label: string) => `Last change by the agent: ${label}`,
  saved: "Saved",
  untitled: "Untitled video",
  versions: "Versions",
  barLabel: "Video",
};

/**
 * Derived from the English object, so a key added there becomes required in the translations;
 * values widen to string.
 */
export type Table = typeof VIDEO_BAR_EN;
