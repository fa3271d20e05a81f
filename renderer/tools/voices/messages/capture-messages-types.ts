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
  [key: string]: unknown;
}
