// The desktop tells the page how each recorder session ended: an agent's request whose recorder was closed without
// recording is set aside, so its card says so until the user opens the recorder for it again.
import type { PageHost, RecorderClosed } from "../../../shared/protocol/bridge";
import { useRecordings } from "./use-recordings";

const OUTCOMES = new Set(["started", "cancelled", "gone"]);

/** The pushed record when it has the expected shape, else null (the push crosses a process boundary). */
export function recorderClosedOf(value: unknown): RecorderClosed | null {
  if (typeof value !== "object" || value === null) return null;
  const { recordingId, outcome } = value as Record<string, unknown>;
  if (!(recordingId === null || (typeof recordingId === "string" && recordingId !== ""))) return null;
  if (typeof outcome !== "string" || !OUTCOMES.has(outcome)) return null;
  return { recordingId, outcome: outcome as RecorderClosed["outcome"] };
}

/** Follows the host's recorder-closed pushes into the recordings store's set-aside list; returns the undo. */
export function followRecorderClosed(host: Pick<PageHost, "recording">): () => void {
  const listen = host.recording?.onClosed;
  if (typeof listen !== "function") return () => undefined;
  return listen((pushed: unknown) => {
    const closed = recorderClosedOf(pushed);
    if (closed?.recordingId && closed.outcome === "cancelled") useRecordings.getState().dismiss(closed.recordingId);
  });
}
