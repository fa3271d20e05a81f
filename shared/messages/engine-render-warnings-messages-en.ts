import { f } from "./format";

/** The English table of the renderer's warnings about frame elements. */
export const ENGINE_RENDER_WARNINGS_EN = {
  shapeUnknown: f("Element {element} uses the shape {shape}, which is not registered; the element is skipped"),
  shapeInvisible: f("The shape {shape} of element {element} has neither fill nor stroke, so nothing is drawn"),
  stickerTemplateMissing: f("Element {element} is a template sticker without a templateId; it is skipped"),
  stickerTemplateUnknown: f("Element {element} uses the sticker template {template}, which is not registered; it is skipped"),
  visualizerStyleUnknown: f("Element {element} uses the waveform style {style}, which is not registered; it is skipped"),
  spectrumNotInjected: f("Element {element} has no spectrum track; a placeholder is drawn"),
  spectrumEmpty: f("The spectrum track of element {element} is empty; a placeholder is drawn"),
  progressStyleUnknown: f("Element {element} uses the progress style {style}, which is not registered; it is skipped"),
  confettiStyleUnknown: f("Element {element} uses the confetti style {style}, which is not registered; it is skipped"),
  spectrumUnavailable: f("The {kind} style {style} of element {element} has no spectrum data; a placeholder is drawn"),
  textureNoSource: f("The external texture of element {element} has no srcId"),
  textureSizeInvalid: f("The external texture of element {element} has an invalid size ({width}×{height})"),
  mediaBoxInvalid: f("The media box of element {element} has an invalid size"),
  effectsOffGpu: f("The media effects of element {element} cannot run in the GPU texture scene ({detail}); they are drawn with the shared CPU effect stack"),
  cornerRadiiOffGpu: f("The per-corner radii of element {element} are not yet supported in the GPU texture scene; the element is drawn with the shared CPU effect stack"),
  tileNodesOverLimit: f("The tiled media of element {element} needs {count} texture nodes, more than the real-time limit of {limit}; it is drawn on the host"),
  stickerBuiltinUnknown: f("Element {element} uses the built-in sticker {sticker}, which is not registered; it is skipped"),
  pictureNotReady: f("No picture of element {element} is ready yet; it is skipped"),
  pictureUndecodable: f("The file of element {element} cannot be played: decoding failed; it is skipped"),
  fontMissing: f("No font has been handed to the planner for element {element}; it is skipped"),
  itemTypeUnknown: f("Element {element} is of type {type}, which the planner does not draw; it is skipped"),
  animationNotLoaded: f("The animation file of element {element} is not loaded yet; it is skipped"),
  animationUnreadable: f("The animation file of element {element} could not be read; it is skipped"),
};
