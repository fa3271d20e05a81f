import { f } from "./format";
import type { ModelsModelAssetsTable } from "./models-model-assets-messages-en";

/** The Turkish table of the model asset messages. */
export const MODELS_MODEL_ASSETS_TR: ModelsModelAssetsTable = {
  appFileMissing: f("Uygulamayla birlikte gelen bir dosya eksik ({what}); uygulamayı yeniden yüklemek sorunu giderir"),
  selfTestSample: "yerel yazıya dökme modellerinin denetimi",
  builtinVoice: f("yerleşik ses {voice}"),
  faceModel: "yüz algılama",
};
