// The recording states as the recording service reads them: current (live, from preparing through finishing)
// and capturing (counting down, recording or paused).

const CURRENT = new Set(["preparing", "countdown", "recording", "paused", "stopping", "finalizing", "importing"]);
const CAPTURING = new Set(["countdown", "recording", "paused"]);
/** The states after a stop, while the Runtime finishes and imports. */
export const FINISHING: ReadonlySet<string> = new Set(["stopping", "finalizing", "importing"]);

/** Whether a recording in this state is the current one. */
export const isCurrent = (state: string | undefined) => state !== undefined && CURRENT.has(state);
/** Whether a recording in this state is capturing. */
export const isCapturing = (state: string | undefined) => state !== undefined && CAPTURING.has(state);

/** Whether the bar's "stop" stops (keeping what was captured) or cancels (nothing captured yet); null once finishing. */
export function stopOrCancel(state: string): "stop" | "cancel" | null {
  if (state === "preparing" || state === "countdown") return "cancel";
  if (state === "recording" || state === "paused") return "stop";
  return null;
}
