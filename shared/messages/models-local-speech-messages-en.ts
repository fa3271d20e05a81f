/** The English table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_EN = {
  // The parameter types are written out here because the table type below is derived from this
  // object, and the other tables take their parameter types from it. A new entry here makes each
  // table of that type fail to compile until it has the entry too.
  cpuNote: ({ pace }: { pace: string }) => `synthesis runs on this computer’s CPU, much slower than on a GPU: ${pace}`,
  paceOmnivoice: "it takes about 9 times as long as the audio lasts; a 10-second phrase takes about a minute and a half",
  paceDefault: "the pace on the CPU isn’t measured yet",
  referenceTranscriptRequired: "Enter the transcript of the reference recording",
  oneVoiceSource: "give only one of voice, reference and voiceDescription",
  // Takes both a readable phrase and the raw mode: "cloning from a reference recording" and
  // "clone" give "doesn’t support cloning from a reference recording (clone)".
  modeUnsupported: ({ modelId, what, mode }: { modelId: string; what: string; mode: string }) => `model ${modelId} doesn’t support ${what} (${mode})`,
  modeClone: "cloning from a reference recording",
  modeDescribe: "creating a voice from a description",
  noReferenceTranscript: ({ modelId }: { modelId: string }) => `model ${modelId} doesn’t read the transcript of the reference recording (reference.transcript)`,
  descriptionEmpty: "the description can’t be empty",
  // The needed input is passed in as text, so one sentence covers models that ask for different
  // things.
  noPresetVoice: ({ modelId, need }: { modelId: string; need: string }) => `model ${modelId} has no preset voices; give ${need}`,
  noSuchVoice: ({ modelId, voice }: { modelId: string; voice: string }) => `model ${modelId} has no voice ${voice}`,
  noDefaultVoice: ({ modelId }: { modelId: string }) => `model ${modelId} has no default voice; give voice`,
  // Names just one term, so a description with several unknown words needs a call for each or a
  // joined string.
  termNotInVocabulary: ({ modelId, term }: { modelId: string; term: string }) => `the voice descriptions of model ${modelId} accept only words of its vocabulary; "${term}" isn’t in it`,
  onePerCategory: ({ modelId, category }: { modelId: string; category: string }) => `the voice descriptions of model ${modelId} accept at most one term per category (${category})`,
  builtinReferenceLabel: "the recording of a built-in voice",
  // One text covers three causes, a missing path, something other than a file and a failed read,
  // so the message doesn't tell which one occurred.
  referenceUnreadable: ({ name }: { name: string }) => `couldn’t read the reference recording "${name}": it’s missing, isn’t a file or isn’t readable. Try another recording`,
};

/** The shape of every table of the local speech synthesis messages. */
export type ModelsLocalSpeechTable = typeof MODELS_LOCAL_SPEECH_EN;
