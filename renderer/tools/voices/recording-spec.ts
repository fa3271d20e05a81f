// The lengths that govern one kind of recording, the length note shown while recording, and the capture rate.
import { formatClock } from "../../session/formatters";
import { CAPTURE_COPY } from "./messages/capture-messages";

/** The sample rate every take and imported file is converted to, in Hz. */
export const CAPTURE_SAMPLE_RATE = 24000;

/** A kind of recording, in seconds: shortest usable, generally accepted, recommended, the automatic stop, and the countdown before it. */
export interface RecordingSpec {
  min: number;
  good: number;
  target: number;
  max: number;
  countdown: number;
}

/** The voice sample. */
export const SAMPLE: RecordingSpec = Object.freeze({ min: 5, good: 10, target: 20, max: 60, countdown: 10 });
/** The consent statement read aloud. */
export const CONSENT: RecordingSpec = Object.freeze({ min: 2, good: 3, target: 5, max: 30, countdown: 5 });

/** What the length note says. */
export type RecordingNote = { kind: "need"; seconds: number } | { kind: "enough" } | { kind: "plenty" } | { kind: "left"; seconds: number } | { kind: "stop" };

/** The length note of a recording of `seconds` under a spec. */
export function recordingNote(seconds: number, spec: RecordingSpec): RecordingNote {
  const s = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  if (s < spec.min) return { kind: "need", seconds: spec.min - s };
  if (s < spec.target) return { kind: "enough" };
  const left = spec.max - s;
  if (left <= 0.05) return { kind: "stop" };
  if (left <= spec.countdown) return { kind: "left", seconds: left };
  return { kind: "plenty" };
}

const oneDecimal = (n: number): number => Math.round(n * 10) / 10;

/** The text of the length note while recording. */
export function noteText(seconds: number, spec: RecordingSpec): string {
  const note = recordingNote(seconds, spec);
  switch (note.kind) {
    case "need": return CAPTURE_COPY.needMore(oneDecimal(note.seconds));
    case "enough": return CAPTURE_COPY.enoughBest(formatClock(spec.target));
    case "stop": return CAPTURE_COPY.autoStop;
    case "left": return CAPTURE_COPY.left(oneDecimal(note.seconds));
    case "plenty": return CAPTURE_COPY.plenty;
  }
}
