import { f } from "./format";
import type { ModelsModelAssetsTable } from "./models-model-assets-messages-en";

/** The Japanese table of the model asset messages. */
export const MODELS_MODEL_ASSETS_JA: ModelsModelAssetsTable = {
  appFileMissing: f("アプリケーションに付属するファイルが見つかりません（{what}）。アプリケーションを再インストールすると直ります"),
  selfTestSample: "ローカル文字起こしモデルのチェック",
  builtinVoice: f("内蔵ボイス {voice}"),
  faceModel: "顔検出",
};
