// The vocabulary the planners test earlier project data against: what a new item accepts and how anchors are written.

/** Placement fields a new item accepts. */
export const PLACE_KEYS: ReadonlySet<string> = new Set([
  "x",
  "y",
  "w",
  "h",
  "rotation",
  "scale",
  "opacity",
  "flipX",
  "flipY",
  "anchorX",
  "anchorY",
  "radius",
  "blend",
]);

/** Properties a new item can keyframe. */
export const KEYFRAME_PROPS: ReadonlySet<string> = new Set(["x", "y", "w", "h", "rotation", "scale", "opacity", "radius"]);

/** Kinds of the engine's one-sided item transitions. */
export const TRANSITION_KINDS: ReadonlySet<string> = new Set(["fade", "dissolve", "wipe", "slide", "zoom", "blur"]);

/** Easing names carried over from earlier keyframes as `easing`. */
export const EASINGS: ReadonlySet<string> = new Set(["linear", "ease-in", "ease-out", "ease-in-out", "hold"]);

/** Media fields of an earlier element that a visual item takes over when its builder asks for them. */
export const MEDIA_KEYS: readonly string[] = ["fit", "crop", "focalPoint", "embeddedAudio"];

/** The transcript placeholder in word anchors; the writer puts the written transcript's reference in its place. */
export const SPEECH_REF = Object.freeze({ id: "legacy-import:speech" });

/**
 * A word anchor: "<source>:<word>", then optionally "@start" or "@end", then optionally a signed offset in seconds
 * ("main:w12@end+0.25", "main:w3-1.5"). The offset is a plain decimal of at most six whole and six fraction digits,
 * never an exponent, so it always reads as a finite number and its reduced fraction fits a JSON number.
 */
export const ANCHOR = /^([^\s:@]+):([^\s:@+-]+)(?:@(start|end))?([+-]\d{1,6}(?:\.\d{1,6})?)?$/;

/** A field group of an item body that the writer can take out when the engine refuses the whole body. */
export interface OptionalGroup {
  name: string;
  /** The body without the group, or null when the body has none of it. */
  strip: (body: Record<string, unknown>) => Record<string, unknown> | null;
}

/** The body without the given top-level fields, or null when it has none of them. */
function without(...fields: string[]): OptionalGroup["strip"] {
  return (body) => {
    if (!fields.some((field) => Object.prototype.hasOwnProperty.call(body, field))) return null;
    const rest = { ...body };
    for (const field of fields) delete rest[field];
    return rest;
  };
}

/** The optional field groups of an item body, in the order the writer tries taking them out. */
export const OPTIONAL: readonly OptionalGroup[] = [
  { name: "跟随方式", strip: without("followPolicy", "untilSequenceEnd") },
  { name: "动画", strip: without("animate") },
  { name: "预渲染", strip: without("prerender", "audio") },
  {
    name: "音量包络",
    strip: (body) => {
      const mix = body.mix;
      if (typeof mix !== "object" || mix === null || !Object.prototype.hasOwnProperty.call(mix, "envelope")) return null;
      const { envelope: _envelope, ...rest } = mix as Record<string, unknown>;
      return { ...body, mix: rest };
    },
  },
];
