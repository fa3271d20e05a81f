/** The English table of the caption messages. */
export const CAPTION_EN = {
  /** The name of a subtitle track added for new captions. */
  subtitleTrack: "Subtitles",
};
