/*
 * Supplies the Turkish wording that the modelsLocalSpeech catalog imports on demand under the key
 * tr, with sentences arranged so that inserted values carry no case suffixes.
 */
import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Turkish table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_TR: ModelsLocalSpeechTable = {
  cpuNote: ({ pace }) => `sentez bu bilgisayarın CPU’sunda çalışıyor, GPU’dan çok daha yavaş: ${pace}`,
  paceOmnivoice: "sesin süresinin yaklaşık 9 katı sürer; 10 saniyelik bir cümle yaklaşık bir buçuk dakika",
  paceDefault: "CPU’daki hız henüz ölçülmedi",
  referenceTranscriptRequired: "Referans kaydının metnini girin",
  oneVoiceSource: "voice, reference ve voiceDescription’dan yalnızca birini verin",
  // The object comes before the verb and needs the accusative, which is why modeClone and
  // modeDescribe already end in it. With modelId "m1", modeClone and mode "clone" the result is
  // "m1 modeli referans kayıttan ses klonlamayı (clone) desteklemiyor".
  modeUnsupported: ({ modelId, what, mode }) => `${modelId} modeli ${what} (${mode}) desteklemiyor`,
  modeClone: "referans kayıttan ses klonlamayı",
  modeDescribe: "açıklamadan ses oluşturmayı",
  noReferenceTranscript: ({ modelId }) => `${modelId} modeli referans kaydının metnini okumuyor (reference.transcript)`,
  descriptionEmpty: "açıklama boş olamaz",
  // The suffix goes on "modelinin" rather than on the id, because vowel harmony would make a
  // suffix on the id depend on how the id is pronounced.
  noPresetVoice: ({ modelId, need }) => `${modelId} modelinin hazır sesi yok; ${need} verin`,
  noSuchVoice: ({ modelId, voice }) => `${modelId} modelinde ${voice} sesi yok`,
  noDefaultVoice: ({ modelId }) => `${modelId} modelinin varsayılan sesi yok; voice verin`,
  // "sözlükte" carries the locative, so the quoted term is shown exactly as passed.
  termNotInVocabulary: ({ modelId, term }) => `${modelId} modelinin ses açıklamaları yalnızca sözlüğündeki kelimeleri kabul eder; “${term}” sözlükte yok`,
  onePerCategory: ({ modelId, category }) => `${modelId} modelinin ses açıklamaları kategori başına en fazla bir terim kabul eder (${category})`,
  builtinReferenceLabel: "yerleşik bir sesin kaydı",
  referenceUnreadable: ({ name }) => `“${name}” referans kaydı okunamadı: yok, dosya değil ya da okunamıyor. Başka bir kayıt deneyin`,
};
