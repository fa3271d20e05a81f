// Types and helpers that the locale tables of the speech quick-test texts share.

/** The speech quick-test texts of one locale. */
export interface QuickTestTexts {
  kindIntro: string;
  kindNumbers: string;
  kindMood: string;
  /** A listening impression per preset speaker id; the ids are never translated. */
  presetSub: Readonly<Record<string, string>>;
  /** The name of each built-in voice by its id. */
  builtinVoice: Readonly<Record<string, string>>;
  builtinCredit: string;
  describeWarm: string;
  describeWarmText: string;
  describeAnchor: string;
  describeAnchorText: string;
  describeBright: string;
  describeBrightText: string;
  toneUpbeat: string;
  toneUpbeatText: string;
  toneNatural: string;
  toneAnchor: string;
  toneAnchorText: string;
  toneSoft: string;
  toneSoftText: string;
  customDescribe: string;
  defaultVoice: string;
  myVoices: string;
  fileVoice: string;
  seconds: (n: string) => string;
  textRequired: string;
  textTooLong: (max: number) => string;
  describeRequired: string;
  myVoiceGone: string;
  referenceRequired: string;
  phaseSubmitting: string;
  phaseQueued: string;
  phaseLoading: string;
  phaseGeneratingStep: (step: number, total: number) => string;
  phaseGenerating: string;
  phaseWriting: string;
  phasePreparing: string;
  sampleVoice: (name: string) => string;
  customText: string;
  elapsed: (seconds: string) => string;
  audioLength: (seconds: string) => string;
  [key: string]: unknown;
}
