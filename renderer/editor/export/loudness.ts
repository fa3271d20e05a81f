// The loudness choices of video and audio exports.
import type { LoudnessForm } from "./export-planning";
import { decimalText } from "../model/decimal-text";

/** Integrated loudness targets offered, in LUFS: streaming, podcast and broadcast levels. */
export const LUFS_CHOICES: readonly number[] = Object.freeze([-9, -11, -14, -16, -18, -19, -23, -24]);
/** True-peak ceilings offered, in dBTP. */
export const TRUE_PEAK_CHOICES: readonly number[] = Object.freeze([-0.1, -0.5, -1, -1.5, -2, -3]);
/** The target a new loudness form starts from. */
export const DEFAULT_LOUDNESS_TARGET = Object.freeze({ integratedLufs: -14, truePeakDb: -1 });
/** A new loudness form: off, at the default target. */
export const DEFAULT_LOUDNESS_FORM: Readonly<LoudnessForm> = Object.freeze({ on: false, lufs: DEFAULT_LOUDNESS_TARGET.integratedLufs, truePeak: DEFAULT_LOUDNESS_TARGET.truePeakDb });

/** A decibel number as the pickers write it: a true minus sign, one decimal in the reader's locale only when needed. */
export function decibels(value: number): string {
  const text = Number.isInteger(value) ? String(Math.abs(value)) : decimalText(Math.abs(value), 1);
  return value < 0 ? `\u2212${text}` : text;
}

/** The fixed list with the current value joined in order when it is not one of them (descending). */
export function choicesWith(list: readonly number[], current: number): number[] {
  if (!Number.isFinite(current) || list.includes(current)) return [...list];
  return [...list, current].sort((a, b) => b - a);
}
