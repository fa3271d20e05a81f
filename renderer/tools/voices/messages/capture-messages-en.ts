/*
 * Supplies the English wording shown while a take is recorded, judged, played or imported. Plain
 * strings cover fixed labels, and functions cover texts that need a value at run time. The live
 * hints know the states `waiting` and `ok`, which have no counterpart in `takeIssue` or `takeFix`,
 * since neither is a problem to put right.
 */
import { joinNames, sec1, type CaptureTexts } from "./capture-messages-types";

/** The capture texts in English. */
export const captureEn: CaptureTexts = {
  level: "Input level",
  micDenied: "Microphone access was refused: allow it in the system settings, then try again.",
  // The error text follows the colon unchanged, so it should read well as the end of a sentence.
  micFailed: (message: string) => `The microphone couldn't start: ${message}`,
  readFailed: (message: string) => `The recording couldn't be read: ${message}`,
  needMore: (seconds: number) => `${sec1(seconds)} s more to reach the minimum`,
  // The clock value arrives already formatted as text and is not converted here, unlike the
  // seconds in the neighbouring templates.
  enoughBest: (clock: string) => `Long enough · best at ${clock}`,
  plenty: "Plenty of time left",
  left: (seconds: number) => `Stops in ${sec1(seconds)} s`,
  autoStop: "The recording stops at the limit",
  takeLive: { waiting: "Waiting for your voice…", ok: "Sounds good", clipping: "Too loud: move back a little", silent: "Nothing heard yet: check the microphone", quiet: "Quiet: move closer to the microphone", noisy: "Noisy background" },
  takeIssue: { silent: "silent", clipping: "clipping", quiet: "quiet", noisy: "noisy", pauses: "long pauses" },
  takeFix: {
    silent: "Check that the right microphone is chosen and not muted, then record again.",
    clipping: "Move back a little or turn the input level down, then record again.",
    quiet: "Move closer to the microphone or speak up.",
    noisy: "Record in a quieter room, away from fans and other noise.",
    pauses: "Read straight through with fewer pauses.",
  },
  takeTitle: (names: readonly string[]) => `Take: ${joinNames("en", names)}`,
  takeOk: "Good take",
  takeOkFix: "Clear level, no clipping and little background noise",
  record: "Record",
  stopRecording: "Stop",
  play: "Play",
  stopPlaying: "Stop playing",
  importFile: "Import a file…",
  microphone: "Microphone",
  defaultMic: "Default microphone",
};
