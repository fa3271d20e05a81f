import { f } from "./format";
import type { ModelsModelAssetsTable } from "./models-model-assets-messages-en";

/** The Russian table of the model asset messages. */
export const MODELS_MODEL_ASSETS_RU: ModelsModelAssetsTable = {
  appFileMissing: f("Отсутствует файл, входящий в состав приложения ({what}); переустановка приложения это исправит"),
  selfTestSample: "проверка локальных моделей распознавания речи",
  builtinVoice: f("встроенный голос {voice}"),
  faceModel: "распознавание лиц",
};
