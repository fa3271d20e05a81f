/** The editor image pane texts (en). */
export const IMAGE_GEN_EN = {
  fit: "Match the video",
  fitNote: "The aspect ratio follows the video’s canvas",
  inLibrary: "In the media library",
  importing: "Adding to the media library…",
  place: "Place",
  placeTip: "Placed at the playhead",
  useAsRef: "Use as reference",
  refsFull: "The references are full",
  // Takes the model's label, and is shown as the reason the reference button is disabled.
  noRefs: (label = ""): string => `${label} takes no reference images`,
  labeled: (name = "", prompt = ""): string => `${name} · ${prompt}`,
  // The note goes in unchanged, so "Use as reference" and "Paint takes no reference images" give
  // "Use as reference (Paint takes no reference images)".
  withNote: (label = "", note = ""): string => `${label} (${note})`,
  readOnly: "This video can’t be edited, so images can’t be made for it",
};
