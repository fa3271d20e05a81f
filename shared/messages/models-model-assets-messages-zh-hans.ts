import { f } from "./format";
import type { ModelsModelAssetsTable } from "./models-model-assets-messages-en";

/** The Simplified Chinese table of the model asset messages. */
export const MODELS_MODEL_ASSETS_ZH_HANS: ModelsModelAssetsTable = {
  appFileMissing: f("应用程序自带的一个文件缺失（{what}），重新安装应用程序即可修复"),
  selfTestSample: "本地转写模型的检查",
  builtinVoice: f("内置音色 {voice}"),
  faceModel: "人脸检测",
};
