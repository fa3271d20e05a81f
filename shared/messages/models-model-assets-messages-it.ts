import { f } from "./format";
import type { ModelsModelAssetsTable } from "./models-model-assets-messages-en";

/** The Italian table of the model asset messages. */
export const MODELS_MODEL_ASSETS_IT: ModelsModelAssetsTable = {
  appFileMissing: f("Manca un file fornito con l’applicazione ({what}); reinstallare l’applicazione risolve il problema"),
  selfTestSample: "la verifica dei modelli locali di trascrizione",
  builtinVoice: f("la voce integrata {voice}"),
  faceModel: "il rilevamento dei volti",
};
