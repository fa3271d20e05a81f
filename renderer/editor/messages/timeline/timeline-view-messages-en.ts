/** The English table of the texts of the timeline: its regions, caption kinds and the clip menu. */
export const TIMELINE_VIEW_EN = {
  timeline: "Timeline",
  captionKind: { original: "Original", translation: "Translation" },
  clipMenu: "Clip actions",
  split: "Split at playhead",
  copy: "Copy",
  cut: "Cut",
  paste: "Paste",
  duplicate: "Duplicate",
  enable: "Enable clip",
  disable: "Disable clip",
  delete: "Delete",
  removeSpan: "Delete and close gap",
  ungroup: "Unlink",
  replace: "Replace media…",
  noTracks: "This video has no tracks yet",
};
