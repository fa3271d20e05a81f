import { f } from "./format";
import type { ModelsModelAssetsTable } from "./models-model-assets-messages-en";

/** The Spanish table of the model asset messages. */
export const MODELS_MODEL_ASSETS_ES: ModelsModelAssetsTable = {
  appFileMissing: f("Falta un archivo que viene con la aplicación ({what}); reinstalar la aplicación lo soluciona"),
  selfTestSample: "la comprobación de los modelos locales de transcripción",
  builtinVoice: f("la voz integrada {voice}"),
  faceModel: "la detección de caras",
};
