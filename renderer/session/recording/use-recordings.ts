// The page's mirror of the recordings topic, and which recordings are offered for recovery.
import { create } from "zustand";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { RecordingRecord } from "../../../shared/protocol/templates";
import type { SourcesState } from "./recording-entry";

/** The recordings as the Runtime last told them; none until the first snapshot. */
export interface RecordingsStore {
  recordings: RecordingRecord[] | undefined;
  /** What the machine can record, as `recordings.sources` last answered. */
  sources: SourcesState;
  /** Agent-requested recordings the user set aside. */
  dismissed: readonly string[];
  replace(snapshot: unknown): void;
  apply(event: unknown): void;
  setSources(sources: SourcesState): void;
  dismiss(recordingId: string): void;
  undismiss(recordingId: string): void;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;
const isRecording = (v: unknown): v is RecordingRecord => isObject(v) && typeof v.recordingId === "string" && typeof v.state === "string";

/** The recordings store. */
export const useRecordings = create<RecordingsStore>()((set) => ({
  recordings: undefined,
  sources: { status: "loading", last: null },
  dismissed: [],
  setSources: (sources) => set({ sources }),
  dismiss: (id) => set((s) => (s.dismissed.includes(id) ? s : { dismissed: [...s.dismissed, id] })),
  undismiss: (id) => set((s) => ({ dismissed: s.dismissed.filter((d) => d !== id) })),
  replace: (snapshot) => {
    const list = isObject(snapshot) && Array.isArray(snapshot.recordings) ? snapshot.recordings.filter(isRecording) : [];
    set({ recordings: list });
  },
  apply: (event) => {
    if (!isObject(event)) return;
    set((s) => {
      const list = s.recordings ?? [];
      if (event.type === "recording.updated" && isRecording(event.recording)) {
        const next = event.recording;
        const at = list.findIndex((r) => r.recordingId === next.recordingId);
        return { recordings: at < 0 ? [...list, next] : list.map((r, i) => (i === at ? next : r)) };
      }
      if (event.type === "recording.removed" && typeof event.recordingId === "string") {
        return { recordings: list.filter((r) => r.recordingId !== event.recordingId) };
      }
      return s;
    });
  },
}));

type OnRecord = (record: RecordingRecord, fromSnapshot: boolean) => void;

interface SharedFollow {
  followers: Set<{ onRecord?: OnRecord }>;
  snapshotted: boolean;
  undo: () => void;
}

// Every follower of a client shares one subscription, so the store is fed once whoever follows.
const follows = new WeakMap<object, SharedFollow>();

/**
 * Follows the recordings topic into the store, handing each record to `onRecord` when given; gives the undo.
 * Followers of one client share its one subscription; one that joins after the snapshot is handed the records held.
 */
export function followRecordings(client: Pick<VelmoxClient, "subscribeRecordings">, onRecord?: OnRecord): () => void {
  let shared = follows.get(client);
  if (!shared) {
    const made: SharedFollow = { followers: new Set(), snapshotted: false, undo: () => undefined };
    made.undo = client.subscribeRecordings({
      snapshot: (s) => {
        made.snapshotted = true;
        useRecordings.getState().replace(s);
        const records = useRecordings.getState().recordings ?? [];
        for (const follower of [...made.followers]) for (const r of records) follower.onRecord?.(r, true);
      },
      event: (e) => {
        useRecordings.getState().apply(e);
        if (!isObject(e) || e.type !== "recording.updated" || !isRecording(e.recording)) return;
        for (const follower of [...made.followers]) follower.onRecord?.(e.recording, false);
      },
    });
    follows.set(client, (shared = made));
  }
  const follower = { onRecord };
  shared.followers.add(follower);
  if (shared.snapshotted && onRecord) for (const r of useRecordings.getState().recordings ?? []) onRecord(r, true);
  const joined = shared;
  return () => {
    if (!joined.followers.delete(follower) || joined.followers.size > 0) return;
    if (follows.get(client) === joined) follows.delete(client);
    joined.undo();
  };
}

/** The recordings that stopped early with something kept: waiting for recovery or failed, newest first. */
export function recoverableRecordings(recordings: readonly RecordingRecord[] | undefined): RecordingRecord[] {
  return (recordings ?? []).filter((r) => r.state === "importable" || r.state === "failed").sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}
