import { f } from "./format";

/** The English table of the jobs-subtitle-layer messages. */
export const JOBS_SUBTITLE_LAYER_EN = {
  label: "Add subtitle layer",
  noSource: "There is no document to add a subtitle layer from",
  videoClosed: "The video is closed, so the subtitle layer wasn't added. Open the video and try again",
  empty: "The document has no subtitles to show, so the subtitle layer wasn't added",
  notOnTimeline: "No clip on the timeline uses this media, so the subtitles can't appear on screen. The subtitle layer wasn't added",
  noDocumentId: "The subtitle layer was added, but the ID of its document wasn't returned",
  rejected: "The transaction that adds the subtitle layer was rejected",
  documentGone: "The subtitle layer's document is no longer in the video",
  needsOutputStore: "Reading the subtitles of the Speech Worker needs a results store",
  notSpeech: "The document isn't a transcript",
  speechUnreadable: "The text of the transcript can't be read",
  translationUnreadable: "The text of the translation can't be read",
  unaligned: f("{count} translation units aren't aligned (their alignment is null), so their timing can't be determined"),
  noSourceSpeech: "The transcript that the translation was made from can't be found",
  subtitlesName: "Subtitles",
  translationName: "Translation",
  styleName: "Subtitle style",
};
