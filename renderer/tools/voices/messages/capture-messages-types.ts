// Types and helpers that the locale tables of the capture texts share.
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { LiveHint, TakeIssue } from "../take-analysis";

/** A number of seconds rounded to one decimal. */
export function sec1(n: number): string {
  return String(Math.round(n * 10) / 10);
}

/** A list of names joined the way the locale joins a short list. */
export function joinNames(locale: string, names: readonly string[]): string {
  return new Intl.ListFormat(locale, { style: "short", type: "conjunction" }).format(names);
}

/** Russian: a number of seconds in the genitive ("1,5 секунды", "3 секунд"). */
export function secondsGen(n: number): string {
  const number = sec1(n);
  return pluralForm("ru", n, { one: `${number} секунды`, few: `${number} секунд`, many: `${number} секунд`, other: `${number} секунды` });
}

/** Russian: the first n seconds, in the accusative ("первую 1 секунду", "первые 5 секунд"). */
export function firstSeconds(n: number): string {
  const number = sec1(n);
  return pluralForm("ru", n, { one: `первую ${number} секунду`, few: `первые ${number} секунды`, many: `первые ${number} секунд`, other: `первые ${number} секунды` });
}

/** The capture texts of one locale. */
export interface CaptureTexts {
  level: string;
  micDenied: string;
  micFailed: (message: string) => string;
  /** No microphone, or not the chosen one, is there to record from. */
  micMissing: string;
  readFailed: (message: string) => string;
  needMore: (seconds: number) => string;
  enoughBest: (clock: string) => string;
  plenty: string;
  left: (seconds: number) => string;
  autoStop: string;
  takeLive: Record<LiveHint, string>;
  takeIssue: Record<TakeIssue, string>;
  takeFix: Record<TakeIssue, string>;
  takeTitle: (names: readonly string[]) => string;
  takeOk: string;
  takeOkFix: string;
  record: string;
  stopRecording: string;
  play: string;
  stopPlaying: string;
  importFile: string;
  microphone: string;
  defaultMic: string;
  steps: string;
  stepModels: string;
  stepSample: string;
  stepConsent: string;
  stepSave: string;
  modelsLede: string;
  local: string;
  cloud: string;
  noLocal: string;
  noCloud: string;
  modelsNote: string;
  needsConsent: string;
  needsTranscript: string;
  notConnected: string;
  sampleLede: (min: number, good: number, target: number, limit: string) => string;
  /** `names`: the targets' names joined by " / ". */
  usesFirst: (names: string, seconds: number) => string;
  language: string;
  scriptTail: (target: number, limit: string) => string;
  sampleShort: (seconds: number, min: number) => string;
  /** `names`: the targets' names joined by " / ". */
  sampleShortFor: (names: string, min: number) => string;
  sampleLocal: string;
  sampleOk: (target: number) => string;
  sampleBest: string;
  checkTake: string;
  landingLocal: (names: readonly string[]) => string;
  landingTranscript: (names: readonly string[]) => string;
  landingUpload: string;
  firstOnly: (seconds: number) => string;
  landingOffline: string;
  landingUndeclared: string;
  landingTooShort: (seconds: number, min: number) => string;
  landingNoClip: string;
  warnTitle: (targets: readonly string[]) => string;
  warnTitleLocal: string;
  warnSample: (issues: readonly string[]) => string;
  warnConsent: (issues: readonly string[]) => string;
  warnMic: string;
  warnBody: string;
  warnBodyLocal: string;
  redoSample: string;
  redoConsent: string;
  saved: (name: string) => string;
  savedUploading: (name: string, targets: readonly string[]) => string;
  saveFailed: (message: string) => string;
  allEngines: string;
  otherEngines: string;
  seedGroup: (seed: number, engines: readonly string[]) => string;
  voiceIdStale: string;
  customLanguage: string;
  consentClip: (language: string, seconds: number) => string;
  consentClipNoLength: (language: string) => string;
  reseeded: (engine: string, seed: number) => string;
  reseedFailed: (message: string) => string;
  lineLabel: string;
  lineNone: string;
  lineNoneCloud: string;
  lineSeed: (seed: number) => string;
  lineSeedRandom: string;
  lineNew: string;
  lineFirst: string;
  captureTitle: string;
  next: string;
  back: string;
  cancel: string;
  saveVoice: string;
  saving: string;
  nameLabel: string;
  scriptLabel: string;
  consentLede: (names: readonly string[]) => string;
  consentLanguage: string;
  consentCustomLabel: string;
  landingTitle: string;
  [key: string]: unknown;
}
