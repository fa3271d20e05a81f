/*
 * Supplies the Russian wording that the modelsLocalSpeech catalog imports on demand under the key
 * ru, with functions where values are inserted and plain strings elsewhere.
 */
import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Russian table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_RU: ModelsLocalSpeechTable = {
  cpuNote: ({ pace }) => `синтез идёт на CPU этого компьютера, намного медленнее, чем на GPU: ${pace}`,
  paceOmnivoice: "занимает примерно в 9 раз больше длительности аудио — фраза в 10 секунд идёт около полутора минут",
  paceDefault: "скорость на CPU ещё не измерена",
  referenceTranscriptRequired: "Введите расшифровку эталонной записи",
  oneVoiceSource: "укажите только одно из voice, reference и voiceDescription",
  // The inserted phrase is the object of "не поддерживает". The neuter nouns that open modeClone
  // and modeDescribe look the same in the nominative and the accusative, so they fit here
  // unchanged; a feminine noun would need its accusative ending.
  modeUnsupported: ({ modelId, what, mode }) => `модель ${modelId} не поддерживает ${what} (${mode})`,
  modeClone: "клонирование по эталонной записи",
  modeDescribe: "создание голоса по описанию",
  noReferenceTranscript: ({ modelId }) => `модель ${modelId} не читает расшифровку эталонной записи (reference.transcript)`,
  descriptionEmpty: "описание не может быть пустым",
  // The case ending sits on "модели", so the id after it can have any form and is never declined.
  noPresetVoice: ({ modelId, need }) => `у модели ${modelId} нет готовых голосов; укажите ${need}`,
  noSuchVoice: ({ modelId, voice }) => `у модели ${modelId} нет голоса ${voice}`,
  noDefaultVoice: ({ modelId }) => `у модели ${modelId} нет голоса по умолчанию; укажите voice`,
  termNotInVocabulary: ({ modelId, term }) => `описания голоса модели ${modelId} принимают только слова её словаря; «${term}» в нём нет`,
  onePerCategory: ({ modelId, category }) => `описания голоса модели ${modelId} принимают не больше одного термина на категорию (${category})`,
  builtinReferenceLabel: "запись встроенного голоса",
  // "её" and "она" stand for the feminine "запись", so they stay right whatever name is inserted.
  referenceUnreadable: ({ name }) => `не удалось прочитать эталонную запись «${name}»: её нет, это не файл или она недоступна для чтения. Попробуйте другую запись`,
};
