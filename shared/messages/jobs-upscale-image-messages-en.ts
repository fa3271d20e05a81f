import { f } from "./format";

/** The English table of the jobs-upscale-image messages. */
export const JOBS_UPSCALE_IMAGE_EN = {
  label: "Upscale image",
  description: "Enlarges images 2–4× on this computer (Real-ESRGAN, Upscayl weights, waifu2x or Lanczos) or has an image model redraw them. File to file; output is PNG and existing files aren't overwritten.",
  stepProbe: "Read images",
  stepUpscale: "Upscale",
  stepVerify: "Verify output",
  stepPublish: "Publish",
  inputNotFound: f("Can't find input image {file}"),
  inputUnsupported: f("{name} isn't a readable PNG, JPEG, or WebP image"),
  outputTooLarge: f("Upscaled, {name} would be {width}×{height}; each side can be at most {max} pixels. Choose a smaller scale."),
  upscaleFailed: f("{tool} couldn't upscale {name}: {detail}"),
  outputMissing: f("No output was written for {name}"),
  outputSizeMismatch: f("The output of {name} is {actual}; expected {expected}"),
  exifOrientation: f("{name} has an EXIF orientation tag; the output is enlarged pixel for pixel and isn't turned upright"),
  toolNotFound: f("{tool} can't be started ({code})"),
  denoiseUnsupported: f("The model {model} can't reduce noise; only the waifu2x models take denoise"),
  generativeOnly: f("Only the model generative takes this; {model} doesn't"),
  generativeUnavailable: "Generative upscaling isn't available here",
  modelNoReferences: f("{modelId} takes no reference image, so it can't upscale. Choose a model that takes input images."),
  modelNoSizes: f("{modelId} doesn't state its output sizes, so the output can't be planned. Choose another model."),
  modelTooSmall: f("{modelId} draws at most at {size}, which wouldn't enlarge {name}. Choose a local engine or a model with larger sizes."),
  generativeInterpolated: f("{name}: the model drew it at {size}; the rest of the enlargement is Lanczos interpolation"),
  generativeRedraws: "Generative upscaling redraws the image: details, text and faces can differ from the source image",
};
