import { f } from "./format";
import type { ModelsModelAssetsTable } from "./models-model-assets-messages-en";

/** The Korean table of the model asset messages. */
export const MODELS_MODEL_ASSETS_KO: ModelsModelAssetsTable = {
  appFileMissing: f("애플리케이션에 포함된 파일이 없습니다({what}). 애플리케이션을 다시 설치하면 해결됩니다"),
  selfTestSample: "로컬 전사 모델 점검",
  builtinVoice: f("내장 음성 {voice}"),
  faceModel: "얼굴 감지",
};
