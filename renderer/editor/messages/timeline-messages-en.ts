/** The English table of the timeline messages. */
export const TIMELINE_EN = {
  trackKind: { subtitle: "Subtitles", visual: "Video", audio: "Audio" },
  item: { counter: "Counter", text: "Text", shape: "Shape", composition: "Composition", caption: "Captions", asset: "Media" },
  chapterField: { title: "Chapter title", summary: "Chapter summary", number: "Chapter number", other: "Chapter text" },
  element: {
    sticker: "Sticker",
    placeholder: "Placeholder",
    whiteboard: "Whiteboard",
    progress: "Progress bar",
    visualizer: "Visualizer",
    confetti: "Confetti",
    draw: "Drawing",
  },
};
