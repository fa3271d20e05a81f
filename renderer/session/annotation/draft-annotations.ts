// Draft video annotations per video with the frame shots of their frames, until a chat message carries them.
import { create } from "zustand";
import { addVideoAnnotation, type AnnotationError } from "./annotation-checks";
import { paintFrame, type FramePicture } from "./frame-shots";
import type { Mark } from "./marks";
import { noteFrameMs, type DraftAnnotation, type PixelSize } from "./video-annotation";
import { videoAnnotationFrames } from "./annotation-pins";

export type { DraftAnnotation } from "./video-annotation";

/** The shot of one frame: its PNG file, and the attachment once that file was uploaded. */
export interface FrameShot<F = File> {
  file?: F;
  ref?: { id: string; [field: string]: unknown };
}

/** What `addShot` paints a frame's shot from. */
export interface ShotSource {
  base: FramePicture | null | undefined;
  layer: PixelSize;
  initials: string;
}

/** The draft annotations store. */
export interface DraftAnnotationsState {
  annotations: Record<string, DraftAnnotation[]>;
  shots: Record<string, Record<number, FrameShot>>;
  /** Adds a note to its video's list; answers the refusal's code, or nothing when added. */
  add(videoId: string, note: DraftAnnotation): AnnotationError | undefined;
  /** Paints the frame's shot from its picture and marks; a frame whose painting gives nothing keeps no file. */
  addShot(videoId: string, timeMs: number, source: ShotSource, marks: readonly Mark[], group?: readonly Mark[]): Promise<void>;
  /** That file of the frame went up as that attachment; later sends reuse it while the frame keeps that file. */
  uploaded(videoId: string, timeMs: number, file: unknown, ref: { id: string }): void;
  /** These drafts went out with a message. */
  sent(videoId: string, ids: readonly string[]): void;
  /** These drafts leave the list. */
  remove(videoId: string, ids: readonly string[]): void;
  /** The drafts of one annotation frame ("<videoId>@<timeMs>") leave the list. */
  removeFrame(videoId: string, key: string): void;
  /** Every draft of the video leaves the list. */
  clear(videoId: string): void;
}

type Shots = Record<number, FrameShot>;

/** The shots of the frames that still have drafts; a frame nobody points at lets its picture go. */
function keptShots(shots: Shots | undefined, list: readonly DraftAnnotation[]): Shots {
  const used = new Set(list.filter((n) => n.shot).map(noteFrameMs));
  const kept: Shots = {};
  for (const [t, shot] of Object.entries(shots ?? {})) {
    if (used.has(Number(t))) kept[Number(t)] = shot;
    else if (shot.file) releaseShotUrl(shot.file);
  }
  return kept;
}

/** The page's draft annotations. */
export const useDraftVideoAnnotations = create<DraftAnnotationsState>()((set, get) => {
  const keep = (videoId: string, drop: (note: DraftAnnotation) => boolean) =>
    set((s) => {
      const before = s.annotations[videoId] ?? [];
      const list = before.filter((n) => !drop(n));
      if (list.length === before.length) return s;
      return { annotations: { ...s.annotations, [videoId]: list }, shots: { ...s.shots, [videoId]: keptShots(s.shots[videoId], list) } };
    });
  return {
    annotations: {},
    shots: {},
    add: (videoId, note) => {
      const { list, error } = addVideoAnnotation(get().annotations[videoId] ?? [], note);
      if (error) return error;
      set((s) => ({ annotations: { ...s.annotations, [videoId]: [...list] } }));
      return undefined;
    },
    addShot: async (videoId, timeMs, source, marks, group = marks) => {
      const file = await paintFrame(source.base, marks, group, timeMs, source.layer, source.initials);
      if (!file) return;
      const before = get().shots[videoId]?.[timeMs]?.file;
      if (before) releaseShotUrl(before);
      set((s) => ({ shots: { ...s.shots, [videoId]: { ...s.shots[videoId], [timeMs]: { file } } } }));
    },
    uploaded: (videoId, timeMs, file, ref) =>
      set((s) => {
        const shot = s.shots[videoId]?.[timeMs];
        // A shot painted again meanwhile is a new picture: the upload belongs to the file that went up.
        if (!shot || shot.file !== file) return s;
        return { shots: { ...s.shots, [videoId]: { ...s.shots[videoId], [timeMs]: { file: file as File, ref } } } };
      }),
    sent: (videoId, ids) => keep(videoId, (n) => ids.includes(n.id)),
    remove: (videoId, ids) => keep(videoId, (n) => ids.includes(n.id)),
    removeFrame: (videoId, key) => {
      const frame = videoAnnotationFrames(get().annotations[videoId] ?? []).find((f) => f.key === key);
      if (frame) keep(videoId, (n) => frame.items.includes(n));
    },
    clear: (videoId) => keep(videoId, () => true),
  };
});

/** What a message takes from the uploaded shots: one attachment per frame, and the attachment id of a note's shot. */
export interface ShotUpload<A extends { id: string }> {
  attachments: A[];
  attachmentOf: (note: DraftAnnotation) => string | undefined;
}

/** Uploads the shot of each distinct frame of the notes at once, reusing recorded uploads; fails with the first failed frame once all settled. */
export async function uploadDraftVideoShots<A extends { id: string }>(videoId: string, notes: readonly DraftAnnotation[], upload: (file: File) => Promise<A>): Promise<ShotUpload<A>> {
  const shots = useDraftVideoAnnotations.getState().shots[videoId] ?? {};
  const frames: number[] = [];
  for (const note of notes) {
    if (!note.shot) continue;
    const t = note.shot.timeMs;
    if (!frames.includes(t) && shots[t]?.file !== undefined) frames.push(t);
  }
  const results = await Promise.allSettled(
    frames.map(async (t) => {
      const shot = shots[t];
      const ref = (shot.ref as A | undefined) ?? (await upload(shot.file as File));
      useDraftVideoAnnotations.getState().uploaded(videoId, t, shot.file, ref);
      return ref;
    }),
  );
  const failed = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
  if (failed) throw failed.reason;
  const attachments = results.map((r) => (r as PromiseFulfilledResult<A>).value);
  const byFrame = new Map(frames.map((t, i) => [t, attachments[i].id]));
  return { attachments, attachmentOf: (note) => (note.shot ? byFrame.get(note.shot.timeMs) : undefined) };
}

const NO_DRAFTS: readonly DraftAnnotation[] = Object.freeze([]);

/** The drafts of a video for components, re-rendering on change; the empty list when it has none. */
export function useDraftVideoAnnotationList(videoId: string | null | undefined): readonly DraftAnnotation[] {
  return useDraftVideoAnnotations((s) => (videoId ? (s.annotations[videoId] ?? NO_DRAFTS) : NO_DRAFTS));
}

const urls = new WeakMap<Blob, string>();

/** A displayable address of the note's shot image, or nothing when its frame has no shot file; released when the shot leaves the store. */
export function draftShotUrl(note: DraftAnnotation, shots: Readonly<Record<number, FrameShot>> | undefined): string | undefined {
  const file = note.shot ? shots?.[note.shot.timeMs]?.file : undefined;
  if (!file) return undefined;
  let url = urls.get(file);
  if (!url) urls.set(file, (url = URL.createObjectURL(file)));
  return url;
}

/** Lets go of the address `draftShotUrl` made for a shot file. */
export function releaseShotUrl(file: Blob): void {
  const url = urls.get(file);
  if (!url) return;
  URL.revokeObjectURL(url);
  urls.delete(file);
}
