/*
 * Supplies the Vietnamese wording that the modelsLocalSpeech catalog imports on demand under the
 * key vi, with functions where values are inserted and plain strings elsewhere.
 */
import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Vietnamese table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_VI: ModelsLocalSpeechTable = {
  // The pace is appended after the colon, so a pace text reads as a continuation: lower case at
  // the start and no full stop at the end.
  cpuNote: ({ pace }) => `quá trình tổng hợp chạy trên CPU của máy này, chậm hơn nhiều so với trên GPU: ${pace}`,
  paceOmnivoice: "mất khoảng 9 lần thời lượng âm thanh; một câu 10 giây mất khoảng một phút rưỡi",
  paceDefault: "tốc độ trên CPU chưa được đo",
  referenceTranscriptRequired: "Hãy nhập bản chép lời của bản ghi tham chiếu",
  oneVoiceSource: "chỉ cung cấp một trong voice, reference và voiceDescription",
  // Vietnamese doesn't inflect, so modeClone and modeDescribe can follow "không hỗ trợ" in the
  // same form they have on their own.
  modeUnsupported: ({ modelId, what, mode }) => `mô hình ${modelId} không hỗ trợ ${what} (${mode})`,
  modeClone: "nhân bản giọng từ bản ghi tham chiếu",
  modeDescribe: "tạo giọng từ mô tả",
  noReferenceTranscript: ({ modelId }) => `mô hình ${modelId} không đọc bản chép lời của bản ghi tham chiếu (reference.transcript)`,
  descriptionEmpty: "mô tả không được để trống",
  noPresetVoice: ({ modelId, need }) => `mô hình ${modelId} không có giọng dựng sẵn; hãy cung cấp ${need}`,
  noSuchVoice: ({ modelId, voice }) => `mô hình ${modelId} không có giọng ${voice}`,
  // "voice" is the literal input name and stays untranslated, as in oneVoiceSource; noPresetVoice
  // instead takes what to supply from its need parameter.
  noDefaultVoice: ({ modelId }) => `mô hình ${modelId} không có giọng mặc định; hãy cung cấp voice`,
  termNotInVocabulary: ({ modelId, term }) => `mô tả giọng của mô hình ${modelId} chỉ nhận từ trong bộ từ vựng của nó; “${term}” không có trong đó`,
  onePerCategory: ({ modelId, category }) => `mô tả giọng của mô hình ${modelId} nhận tối đa một thuật ngữ cho mỗi loại (${category})`,
  builtinReferenceLabel: "bản ghi của một giọng có sẵn",
  referenceUnreadable: ({ name }) => `không đọc được bản ghi tham chiếu “${name}”: nó không tồn tại, không phải tệp hoặc không đọc được. Hãy thử bản ghi khác`,
};
