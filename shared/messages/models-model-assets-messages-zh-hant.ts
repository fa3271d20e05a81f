import { f } from "./format";
import type { ModelsModelAssetsTable } from "./models-model-assets-messages-en";

/** The Traditional Chinese table of the model asset messages. */
export const MODELS_MODEL_ASSETS_ZH_HANT: ModelsModelAssetsTable = {
  appFileMissing: f("應用程式隨附的一個檔案遺失（{what}），重新安裝應用程式即可修復"),
  selfTestSample: "本機轉寫模型的檢查",
  builtinVoice: f("內建音色 {voice}"),
  faceModel: "人臉偵測",
};
