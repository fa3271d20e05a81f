/*
 * Supplies the pt-BR wording for the modelsLocalSpeech catalog, which loads this module through a
 * dynamic import and picks the constant out by its export name, so a rename has to be made there
 * too. Entries that insert values are functions taking one object of named parameters; the others
 * are plain strings. The import is type-only and vanishes at run time, so loading this table
 * doesn't pull in the English one.
 */
import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Brazilian Portuguese table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_PT_BR: ModelsLocalSpeechTable = {
  // The pace closes the sentence after a colon, so a pace text has to be a lower-case clause
  // without a full stop. The figures in paceOmnivoice agree: 9 times 10 seconds is 90 seconds, a
  // minute and a half.
  cpuNote: ({ pace }) => `a síntese roda na CPU deste computador, muito mais lenta que em uma GPU: ${pace}`,
  paceOmnivoice: "leva cerca de 9 vezes a duração do áudio; uma frase de 10 segundos, cerca de um minuto e meio",
  paceDefault: "a velocidade na CPU ainda não foi medida",
  referenceTranscriptRequired: "Digite a transcrição da gravação de referência",
  oneVoiceSource: "informe apenas um entre voice, reference e voiceDescription",
  modeUnsupported: ({ modelId, what, mode }) => `o modelo ${modelId} não oferece ${what} (${mode})`,
  modeClone: "clonagem a partir de uma gravação de referência",
  modeDescribe: "criação de uma voz a partir de uma descrição",
  noReferenceTranscript: ({ modelId }) => `o modelo ${modelId} não lê a transcrição da gravação de referência (reference.transcript)`,
  descriptionEmpty: "a descrição não pode ficar vazia",
  noPresetVoice: ({ modelId, need }) => `o modelo ${modelId} não tem vozes predefinidas; informe ${need}`,
  noSuchVoice: ({ modelId, voice }) => `o modelo ${modelId} não tem a voz ${voice}`,
  noDefaultVoice: ({ modelId }) => `o modelo ${modelId} não tem voz padrão; informe voice`,
  termNotInVocabulary: ({ modelId, term }) => `as descrições de voz do modelo ${modelId} aceitam só palavras do seu vocabulário; “${term}” não está nele`,
  onePerCategory: ({ modelId, category }) => `as descrições de voz do modelo ${modelId} aceitam no máximo um termo por categoria (${category})`,
  builtinReferenceLabel: "a gravação de uma voz integrada",
  // "ela" agrees with the feminine "gravação", not with the inserted name.
  referenceUnreadable: ({ name }) => `não foi possível ler a gravação de referência “${name}”: ela não existe, não é um arquivo ou não pode ser lida. Tente outra gravação`,
};
