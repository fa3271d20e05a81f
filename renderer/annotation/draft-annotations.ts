// Draft video annotations per video, their frame shots, and their wire form in a chat message.
import { create } from "zustand";

/** A drafted note on a frame of a video, with the wire fields it will be sent with. */
export interface DraftAnnotation {
  id: string;
  video: Record<string, unknown>;
  revision: string;
  timeMs: number;
  kind: string;
  region: { x: number; y: number; w: number; h: number };
  to?: { x: number; y: number };
  points?: unknown;
  style?: unknown;
  element?: unknown;
  shot?: { timeMs: number; stamp?: unknown };
  segment?: unknown;
  line?: unknown;
  label: string;
  text: string;
}

/** The shot of one frame: its image file, and the attachment once uploaded. */
export interface FrameShot<F = unknown> {
  file: F;
  ref?: { id: string; [field: string]: unknown };
}

/** The draft annotations store. */
export interface DraftAnnotationsState {
  annotations: Record<string, DraftAnnotation[]>;
  shots: Record<string, Record<number, FrameShot>>;
  /** Marks notes as sent: they leave the drafts. */
  sent(videoId: string, noteIds: readonly string[]): void;
  /** Records the upload of a frame's shot. */
  uploaded(videoId: string, timeMs: number, file: unknown, ref: { id: string }): void;
}

/** The page's draft annotations. */
export const useDraftVideoAnnotations = create<DraftAnnotationsState>()((set) => ({
  annotations: {},
  shots: {},
  sent: (videoId, noteIds) =>
    set((s) => ({ annotations: { ...s.annotations, [videoId]: (s.annotations[videoId] ?? []).filter((n) => !noteIds.includes(n.id)) } })),
  uploaded: (videoId, timeMs, file, ref) => set((s) => ({ shots: { ...s.shots, [videoId]: { ...s.shots[videoId], [timeMs]: { file, ref } } } })),
}));

const frameOf = (note: DraftAnnotation) => note.shot?.timeMs ?? note.timeMs;

/** Uploads the shot of each distinct frame of the notes (reusing an earlier upload); fails with the first failure once all ended. */
export async function uploadDraftVideoShots<A extends { id: string }>(
  videoId: string,
  notes: readonly DraftAnnotation[],
  upload: (file: never) => Promise<A>,
): Promise<{ attachments: A[]; attachmentOf: (note: DraftAnnotation) => string | undefined }> {
  const store = useDraftVideoAnnotations.getState();
  const frames = [...new Set(notes.map(frameOf))].sort((a, b) => a - b).filter((t) => store.shots[videoId]?.[t]?.file !== undefined);
  const results = await Promise.allSettled(
    frames.map(async (t) => {
      const shot = store.shots[videoId][t];
      if (shot.ref) return shot.ref as A;
      const ref = await upload(shot.file as never);
      useDraftVideoAnnotations.getState().uploaded(videoId, t, shot.file, ref);
      return ref;
    }),
  );
  const failed = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
  if (failed) throw failed.reason;
  const attachments = results.map((r) => (r as PromiseFulfilledResult<A>).value);
  const byFrame = new Map(frames.map((t, i) => [t, attachments[i].id]));
  return { attachments, attachmentOf: (note) => byFrame.get(frameOf(note)) };
}

/** The notes in their wire form, each frame shot pointing to its uploaded attachment. */
export function sentVideoAnnotations(notes: readonly DraftAnnotation[], attachmentOf: (note: DraftAnnotation) => string | undefined): Record<string, unknown>[] {
  return notes.map((note) => {
    const wire: Record<string, unknown> = { video: note.video, revision: note.revision, timeMs: note.timeMs, kind: note.kind, region: note.region };
    for (const field of ["to", "points", "style", "element"] as const) if (note[field] !== undefined) wire[field] = note[field];
    const attachment = attachmentOf(note);
    // A shot without its uploaded frame is kept only for comments, which read without the picture.
    if (note.shot && (attachment || note.kind === "comment")) wire.shot = { ...note.shot, ...(attachment ? { attachment } : {}) };
    for (const field of ["segment", "line"] as const) if (note[field] !== undefined) wire[field] = note[field];
    wire.label = note.label;
    wire.text = note.text;
    return wire;
  });
}
