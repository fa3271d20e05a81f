import { f } from "./format";
import type { ModelsModelAssetsTable } from "./models-model-assets-messages-en";

/** The Vietnamese table of the model asset messages. */
export const MODELS_MODEL_ASSETS_VI: ModelsModelAssetsTable = {
  appFileMissing: f("Thiếu một tệp đi kèm ứng dụng ({what}); cài đặt lại ứng dụng sẽ khắc phục"),
  selfTestSample: "việc kiểm tra các mô hình chép lời cục bộ",
  builtinVoice: f("giọng tích hợp {voice}"),
  faceModel: "nhận diện khuôn mặt",
};
