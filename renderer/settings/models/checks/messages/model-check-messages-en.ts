// A quick-test subject from the act it names, the trial a failed check spoils, and the subject's own advice.
const trySubject = (act: string, noun: string, advice: string, modelError: string = `The model failed while ${act} and produced no result`) => ({
  noMemory: { text: `Not enough memory to finish ${act}`, todo: advice },
  modelError: { text: modelError, todo: "Check the model to see what went wrong." },
  other: { text: (message: string = "") => `Couldn’t finish ${act}: ${message}`, todo: "You can retry; if it keeps happening, look at the details in the background tasks." },
  notStarted: { text: (message: string = "") => `Couldn’t start ${act}: ${message}` },
  // The noun follows the article “a”, so it has to begin with a consonant sound, as “test listen”
  // does; the act is an -ing form because it follows “finish”, “while” and “start”. With the
  // advice for damaged files the result is “Repair downloads the damaged files again. Until then,
  // a test listen will most likely fail too.”
  noticeTodo: (todo: string = "") => `${todo} Until then, a ${noun} will most likely fail too.`,
});

/** Texts of local model checks and quick-test failures in English. */
export const MODEL_CHECK_COPY_EN = {
  label: {
    check: "Check",
    checkFull: "Check model",
    recheck: "Check again",
    repair: "Repair…",
    repairSub: "Only downloads the broken files again",
    details: "Technical details",
    hideDetails: "Hide technical details",
    copy: "Copy technical details",
    copied: "Technical details copied",
    copyFailed: "Copying failed; select the text above and copy it by hand",
    cancel: "Cancel",
    retry: "Retry",
    pickRef: "Use another recording…",
    useSample: "Use the sample recording",
  },
  caption: "A check confirms that the model works. Repair only downloads broken files again. Removing a model keeps the shared components that other models still use.",
  head: {
    running: "Checking…",
    repairing: "Repairing…",
    failed: "The check didn’t pass:",
    notStarted: "The check didn’t start:",
  },
  // Failure texts are stored without a stop so that they can also be used as bare clauses; this
  // turns “The model’s files are damaged” into the sentence shown on the check line. The empty
  // default makes the argument optional in the derived table type, so a translation whose
  // parameter is required doesn't fit under strict checking.
  sentence: (text: string = "") => `${text}.`,
  phase: {
    queued: "Queued",
    loading: "Loading the model",
    running: "Trying a short sample",
    verifying: "Checking the result",
    repairing: "Downloading the broken files again; the model is checked again once repaired",
  },
  checkSentences: {
    APP_FILE_MISSING: {
      text: "A file that comes with the application is missing; it isn’t a problem of the model",
      todo: "Reinstalling the application fixes it; models already downloaded aren’t affected.",
    },
    MODEL_FILES_DAMAGED: {
      text: "The model’s files are damaged",
      todo: "Repair downloads the damaged files again.",
    },
    MODEL_OUTPUT_WRONG: {
      todo: "Repair it first; if it’s still so after the repair, copy the technical details and send them to us.",
    },
    MODEL_OUT_OF_MEMORY: {
      text: "There isn’t enough memory to load the model",
      todo: "Close other large models or memory-hungry applications, then check again.",
    },
    MODEL_WORKER_FAILED: {
      text: "The background process that runs the model failed",
      todo: "Check again; if it keeps happening, restart the application, or copy the technical details and send them to us.",
    },
  },
  outputWrong: {
    transcribe: "The model runs but can’t recognise the speech in the sample",
    synthesize: "The model runs but the voice it synthesises isn’t right",
    image: "The model runs but the image it draws isn’t right",
    separate: "The model runs but didn’t separate the voice from the background",
    music: "The model runs but what it generates is almost silent",
  },
  unknown: {
    text: "The model didn’t work properly",
    todo: "Check again; if it keeps happening, copy the technical details and send them to us.",
  },
  notStarted: {
    RUNTIME_UNREACHABLE: {
      text: "The application’s background service isn’t responding",
      todo: "Check again later; if it keeps happening, restart the application.",
    },
    MODEL_IN_USE: {
      text: "This model is being used by another task",
      todo: "Wait until that task ends, or cancel it in the background tasks, then check.",
    },
    MODEL_UNAVAILABLE: {
      text: "This model can’t be used right now",
      todo: "Repair it first, or turn it on again, then check.",
    },
    RESOURCE_ADMISSION_UNSATISFIABLE: {
      text: "This computer doesn’t have enough memory to run this model",
      todo: "Switch to a smaller model.",
    },
    WEB_METHOD_NOT_ALLOWED: {
      text: "Local models can’t be checked in the browser",
      todo: "Check it in the desktop application.",
    },
    OFFLINE_STRICT: {
      text: "Strict offline mode is on",
      todo: "Turn strict offline mode off in the settings, then check.",
    },
  },
  notStartedUnknown: {
    text: "The application didn’t accept this check",
    todo: "Check again later; if it keeps happening, copy the technical details and send them to us.",
  },
  detail: {
    // A failure without any code is shown as “Code —”; the dash is passed in as the value, as this
    // template adds nothing for an empty one.
    code: (code: string = "") => `Code ${code}`,
    // The tests match this line by its beginning, “Model whisper-small · ”, so the word order and
    // the separator are part of what they check.
    model: (id: string = "", when: string = "") => `Model ${id} · ${when}`,
    // Carries the raw message of a failure, for example “Note: odd”, in whatever language it was
    // reported; only the prefix is translated.
    message: (message: string = "") => `Note: ${message}`,
    // The time is plain text by now, so any formatting has to happen before the call.
    passed: (when: string = "") => `Check passed ${when}`,
  },
  // Takes a finished sentence, not a clause: the tests expect “This model failed its last check:
  // The model’s files are damaged.”, whose only stop comes from the inserted part. A bare clause
  // would leave the notice without one.
  noticeText: (what: string = "") => `This model failed its last check: ${what}`,
  refUnreadable: {
    // Expects the file name alone. For a recording at /home/me/takes/voice.m4a the tests want
    // “Your recording voice.m4a can’t be read; …”, and the template itself does not shorten a
    // path.
    text: (file: string = "") => `Your recording ${file} can’t be read; the file may be damaged or not audio`,
    todo: "Try another recording, or first hear the result with the sample recording.",
  },
  refUnknown: "recording",
  toolMissing: {
    // A clause like the failure texts above, so it still needs its stop: ffmpeg gives “There’s no
    // usable ffmpeg on this computer.” once closed.
    text: (tool: string = "") => `There’s no usable ${tool} on this computer`,
    // The first half of an instruction. It stays without punctuation because a comma follows when
    // it is put into one of the next two templates.
    install: (tool: string = "") => `Install ${tool}`,
    // The remedy opens the sentence, so it has to start with a capital letter and be an
    // imperative.
    checkTodo: (remedy: string = "") => `${remedy}, then check again.`,
    // From “Install ffmpeg” this makes “Install ffmpeg, then try again.”, the full advice that the
    // tests expect for a missing tool. It ends with its own stop and must not be closed a second
    // time.
    tryTodo: (remedy: string = "") => `${remedy}, then try again.`,
  },
  trySpeech: trySubject("synthesising", "test listen", "Close other large models or memory-hungry applications and retry."),
  tryImage: trySubject("drawing", "test drawing", "Close other large models and retry, or lower the step count."),
  tryMusic: trySubject("generating", "test listen", "Close other large models and retry, or shorten the duration."),
};

/** The shape of every table of the model check texts. */
export type ModelCheckCopyTable = typeof MODEL_CHECK_COPY_EN;
