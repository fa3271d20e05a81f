// The display is kept awake while a recording captures, and a suspend of the computer pauses a recording:
// what was captured is never thrown away by sleep.
import type { Power, SleepBlocker } from "../../platform/desktop/desktop-shell";
import { isCapturing } from "./recording-states";

/** The sleep part of the service state. */
export interface SleepState {
  awakeBlocker: SleepBlocker | null;
  /** The recording paused because the computer went to sleep. */
  sleptId: string | null;
}

/** A fresh sleep state: no blocker, no mark. */
export const noSleep = (): SleepState => ({ awakeBlocker: null, sleptId: null });

/** Holds exactly one display blocker while the current recording captures; releases it otherwise. */
export function syncAwake(state: SleepState, power: Pick<Power, "preventDisplaySleep">, current: { state: string } | null): void {
  if (current && isCapturing(current.state)) {
    state.awakeBlocker ??= power.preventDisplaySleep();
    return;
  }
  releaseAwake(state);
}

/** Releases the display blocker, stopping it only while it is still active. */
export function releaseAwake(state: SleepState): void {
  if (state.awakeBlocker?.isActive()) state.awakeBlocker.stop();
  state.awakeBlocker = null;
}

/**
 * What a suspend does to a recording in `state`: a recording is paused, one that has captured nothing yet
 * (preparing or counting down) is discarded, and a paused or finishing one is left alone.
 */
export function sleepStep(state: string): "pause" | "discard" | null {
  if (state === "recording") return "pause";
  if (state === "preparing" || state === "countdown") return "discard";
  return null;
}

/** The sleep step for the current recording; requests are started, never awaited, and their failures ignored. */
export function onSuspend(
  state: SleepState,
  current: { recordingId: string; state: string } | null,
  request: (method: "recordings.pause" | "recordings.discard", params: { recordingId: string }) => Promise<unknown>,
): void {
  if (!current) return;
  const step = sleepStep(current.state);
  const params = { recordingId: current.recordingId };
  if (step === "pause") {
    state.sleptId = current.recordingId;
    request("recordings.pause", params).catch(() => undefined);
  } else if (step === "discard") {
    request("recordings.discard", params).catch(() => undefined);
  }
}

/** Forgets the sleep mark once its recording records again, or once another or no recording is current. */
export function clearSleepMark(state: SleepState, current: { recordingId: string } | null, resumed?: { recordingId: string; before: string | undefined; now: string }): void {
  if (resumed && resumed.recordingId === state.sleptId && resumed.before === "paused" && resumed.now === "recording") state.sleptId = null;
  if (state.sleptId !== null && current?.recordingId !== state.sleptId) state.sleptId = null;
}
