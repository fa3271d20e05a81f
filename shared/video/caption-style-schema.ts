// Schema ids and the default caption style, shared by the page, the preview and the local Runtime.

/** The schema of a studio caption style document body {schema, style}; the Runtime and the planner read the same value. */
export const STUDIO_STYLE = "velmox.studio-style/1";

/** The schema of a structured caption style, the editors' working form of a style root. */
export const CAPTION_STYLE_SCHEMA = "velmox.caption-style/1";

/** The root key that holds the caption preset last applied. */
export const PRESET_KEY = "captionPreset";

/** The word animation of the classic caption: the spoken word turns yellow. */
export const CLASSIC_WORD_ANIMATION = Object.freeze({
  animationId: "magic-wbw",
  animationName: "Color",
  catalogId: "colourHighlight",
  spoken: Object.freeze({}),
  active: Object.freeze({ color: "#FFD43B" }),
  unspoken: Object.freeze({}),
});

/** The classic caption root: bold white text with a black outline, centred low on the canvas and anchored by its bottom edge. */
export const CLASSIC: Readonly<Record<string, unknown>> = Object.freeze({
  fontFamily: "system",
  fontWeight: 700,
  bold: true,
  italic: false,
  fontStyle: "normal",
  underline: false,
  fontColor: "#FFFFFF",
  textAlign: "center",
  lineHeight: 1.2,
  letterSpacing: 0,
  textTransform: "none",
  background: false,
  backgroundColor: "#00000000",
  backgroundStyle: "wrap",
  backgroundPadding: 0,
  borderRadius: 0,
  outline: true,
  textOutline: Object.freeze({ on: true, color: "#000000", width: 3 }),
  dropShadow: Object.freeze({ on: false }),
  glow: Object.freeze({ on: false }),
  x: 50,
  y: 85,
  width: 90,
  verticalAlign: "bottom",
  [PRESET_KEY]: Object.freeze({ id: "classic", revision: 1 }),
});

/** The style body of captions without a style document, of new caption style documents and of live captions. */
export const DEFAULT_CAPTION_STYLE: Readonly<{ schema: string; style: Readonly<Record<string, unknown>> }> = Object.freeze({
  schema: STUDIO_STYLE,
  style: Object.freeze({ ...CLASSIC, wordAnimation: CLASSIC_WORD_ANIMATION, punct: true }),
});
