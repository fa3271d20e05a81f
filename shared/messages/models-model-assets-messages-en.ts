import { f } from "./format";

/** The English table of the model asset messages. */
export const MODELS_MODEL_ASSETS_EN = {
  appFileMissing: f("A file that comes with the application is missing ({what}); reinstalling the application fixes it"),
  selfTestSample: "the check of local transcription models",
  builtinVoice: f("the built-in voice {voice}"),
  faceModel: "face detection",
};

/** The shape of every table of the model asset messages. */
export type ModelsModelAssetsTable = typeof MODELS_MODEL_ASSETS_EN;
