import { f } from "./format";
import type { ModelsModelAssetsTable } from "./models-model-assets-messages-en";

/** The Dutch table of the model asset messages. */
export const MODELS_MODEL_ASSETS_NL: ModelsModelAssetsTable = {
  appFileMissing: f("Er ontbreekt een bestand dat bij de applicatie hoort ({what}); de applicatie opnieuw installeren lost het op"),
  selfTestSample: "de controle van lokale transcriptiemodellen",
  builtinVoice: f("de ingebouwde stem {voice}"),
  faceModel: "gezichtsdetectie",
};
