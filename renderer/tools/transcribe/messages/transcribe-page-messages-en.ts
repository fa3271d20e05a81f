// The transcribe page texts in English: the base table and the fallback of every key.

/** The transcribe page texts in English. */
export const TRANSCRIBE_PAGE_EN = {
  sourceVideo: "Video in Space",
  sourceFile: "File",
  sourceLink: "Link",
  target: "Result",
  targetNone: "Transcript only",
  targetNoneNote: "Saved as subtitle files in Space",
  targetCreate: "New video",
  targetCreateNote: "Makes a video of the media with its transcript",
  intoVideo: "The transcript goes into this video",
  needVideo: "Choose a video to transcribe",
  needFile: "Choose an audio or video file",
  needProject: "Choose the project for the new video",
  ready: (what = ""): string => (what ? `Ready · ${what}` : "Ready"),
  editedTitle: "This video’s transcript was edited",
  editedBody: "Transcribing again replaces those edits; translations are carried over",
  replace: "Replace anyway",
  linkNote: "The video is downloaded first, then transcribed",
};
