/*
 * Holds the English wording for the same four image tools, from their labels and step names to the
 * errors for bad input, a bad selection, a bad canvas or an unusable model result. Limits such as
 * {max} arrive as values, so changing one needs no edit here, but the expected count of 1 in
 * modelOutputCount is written into the sentence. Messages refer to parameters by path, as in
 * expand.ratio, so renaming a parameter means changing these texts too.
 */
import { f } from "./format";

/**
 * The braces here are literal text that shows the expected object, whereas braces in the f entries
 * mark placeholders. That is why maskShape is a plain template string and isn't passed to f.
 */
const MASK_SHAPE = "{ boxes: [{ x, y, width, height }], strokes: [{ radius, points: [[x, y], …] }] }";

/**
 * Describes two alternatives, a ratio with an anchor or margins for the four sides; expandBoth is
 * the message for giving both. The joining word is fixed here, so expandShape inserts the constant
 * as it stands and adds the rule about whole, non-negative pixels.
 */
const EXPAND_SHAPE = "{ ratio, anchor } or { margins: { left, top, right, bottom } }";

/** The English table of the jobs-image-edit messages. */
export const JOBS_IMAGE_EDIT_EN = {
  eraseLabel: "Remove object",
  eraseDescription: "Paint over people or things you don’t want and fill the area from its surroundings, with ffmpeg on this computer or an image model. Output is a new PNG.",
  watermarkLabel: "Remove watermark",
  watermarkDescription: "Box watermarks, logos, or subtitle bars and fill them in; the same boxes can be used on many images. Output is a new PNG per image.",
  repaintLabel: "Repaint area",
  repaintDescription: "Paint an area and say what it should become; an image model redraws only that area. Output is a new PNG.",
  expandLabel: "Expand image",
  expandDescription: "Extend the picture to a new aspect ratio or by margins; an image model draws the new parts and the original pixels are kept. Output is a new PNG.",
  stepProbe: "Read images",
  stepMask: "Prepare selection",
  stepEdit: "Edit",
  stepVerify: "Verify output",
  stepPublish: "Publish",
  inputNotFound: f("Can't find input image {file}"),
  inputUnsupported: f("{name} isn't a readable PNG, JPEG, or WebP image"),
  singleInput: "This tool edits one image at a time",
  maskRequired: "Mark the area to change: give mask.boxes or mask.strokes",
  maskShape: `must be ${MASK_SHAPE} in pixels, no negative numbers`,
  maskNotAccepted: "Expanding an image takes no mask",
  maskEmpty: f("The selection doesn't cover any part of {name}"),
  maskTooLarge: f("The selection covers {percent}% of {name}; above {max}% generate a new image instead"),
  promptRequired: "Say what the painted area should become",
  promptNotAccepted: "This tool takes no prompt",
  methodUnsupported: f("This tool can't use the {method} method"),
  expandRequired: "Give the new canvas: expand.ratio or expand.margins",
  expandShape: `must be ${EXPAND_SHAPE} with whole pixels, no negative numbers`,
  expandBoth: "Give expand.ratio or expand.margins, not both",
  ratioInvalid: f("{ratio} isn't an aspect ratio like 16:9"),
  expandSame: f("{name} already has this shape; there is nothing to add"),
  expandTooLarge: f("{name} would become {width}×{height}; each side can be at most {max} pixels"),
  editUnsupported: f("{modelId} can't edit an image by prompt. Choose an image model that can, in Settings › Models or with provider and model."),
  modelOutputCount: f("The image model returned {count} images; expected 1"),
  modelOutputOutsideStaging: "The image model wrote its output outside the job folder",
  modelOutputUnreadable: f("The image model's result for {name} isn't a readable image"),
  outputMissing: f("No output was written for {name}"),
  outputSizeMismatch: f("The output of {name} is {actual}; expected {expected}"),
  expandStaged: f("{name} was extended by more than its own size on one side; lines and horizons may not line up. Expanding in two smaller steps usually looks better."),
};
