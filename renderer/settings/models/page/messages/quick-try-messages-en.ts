// The English texts of the music quick test and the image try dialog.

/** The English table. */
export const QUICK_TRY_COPY_EN = {
  music: {
    try: "Try",
    style: "Style",
    mode: "Form",
    instrumental: "Instrumental",
    song: "Song",
    songNote: "A song uses a short built-in sample lyric.",
    toolNote: "For a real soundtrack, open the music generation tool (Tools, Create music).",
    openTool: "Open Create music",
    generate: "Generate preview",
    again: "Generate again",
    cancel: "Cancel",
    busy: "Generating…",
    stalePrefix: "Previous · ",
    stale: "This clip was made with the previous choice; after changing the style or form, press Generate preview for a new one.",
    download: "Download",
    resultLabel: "Preview result",
    loadingAudio: "Loading audio…",
    eta: "a first run also loads the model, so it can take a minute",
    title: (name: string) => `Try ${name}`,
    // The step count is left out only for null; the strict comparison means 0 would still be
    // printed as ", 0 steps". The eta text lands between a semicolon and the closing full stop, so
    // it has to be a lower-case fragment without its own punctuation, like the eta entry above.
    // With 10 and 8 the start reads "The preview is fixed: 10 s, 8 steps, no planning beforehand."
    note: (seconds: number, steps: number | null, eta: string) => `The preview is fixed: ${seconds} s${steps === null ? "" : `, ${steps} steps`}, no planning beforehand. It only checks that this model and its music engine can produce sound; ${eta}.`,
    audioFailed: (m: string) => `Couldn't load the audio: ${m}`,
    downloadFailed: (m: string) => `Couldn't download: ${m}`,
    // The extension is part of the translatable text, so a translated table has to keep ".wav" at
    // the end.
    fileName: (name: string) => `preview ${name}.wav`,
    styles: {
      lofi: "Lo-fi",
      cinematic: "Cinematic",
      pop: "Pop",
      ambient: "Ambient",
    } as Record<string, string>,
  },
  image: {
    try: "Try",
    prompt: "Prompt",
    submit: "Draw",
    busy: "Drawing…",
    result: "Result",
    resultFailed: "The picture could not be made",
    close: "Close",
    title: (name: string) => `Try ${name}`,
    // Shows the current number against the limit, as in "12 / 500".
    count: (n: number, max: number) => `${n} / ${max}`,
    tooLong: (max: number) => `Up to ${max} characters`,
  },
};

/** The shape of every table of this catalog. */
export type QuickTryCopyTable = typeof QUICK_TRY_COPY_EN;
