/** The speakers texts (en). */
export const SPEAKERS_EN = {
  submitFailed: "Couldn’t start finding speakers",
  failed: "Finding speakers failed",
  interrupted: "Finding speakers was interrupted",
  cancelled: "Finding speakers cancelled",
  badResult: "The proposal couldn’t be read.",
  applyFailed: "Couldn’t apply the speaker names",
  applyStale: "The proposal no longer fits the video. Run it again.",
  undoFailed: "Couldn’t undo the speaker names",
  redoFailed: "Couldn’t redo the speaker names",
};
