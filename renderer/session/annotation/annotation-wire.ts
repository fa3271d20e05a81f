// The wire form of draft annotations: the fields in their fixed order, nothing null, never `id` or `videoId`.
import { uploadDraftVideoShots, useDraftVideoAnnotations } from "./draft-annotations";
import type { DraftAnnotation, VideoAnnotation } from "./video-annotation";

const copy = <T extends object>(value: T): T => structuredClone(value);

/** The drafts as `videoAnnotations` of a message; `attachmentOf` names the uploaded shot of a note, if any. */
export function sentVideoAnnotations(notes: readonly DraftAnnotation[], attachmentOf: (note: DraftAnnotation) => string | undefined = () => undefined): VideoAnnotation[] {
  return notes.map((note) => {
    const wire: VideoAnnotation = { video: note.video, revision: note.revision, timeMs: note.timeMs, kind: note.kind, region: { ...note.region } } as VideoAnnotation;
    if (note.to) wire.to = { ...note.to };
    if (note.points) wire.points = note.points.map((p) => ({ x: p.x, y: p.y }));
    if (note.style) wire.style = copy(note.style);
    if (note.element) wire.element = copy(note.element);
    if (note.shot) {
      const attachment = attachmentOf(note) || undefined;
      // A comment reads without its picture; any other note names a shot only when its image went up.
      if (attachment || note.kind === "comment") {
        wire.shot = { timeMs: note.shot.timeMs, ...(note.shot.stamp ? { stamp: { ...note.shot.stamp } } : {}), ...(attachment ? { attachment } : {}) };
      }
    }
    if (note.segment) wire.segment = copy(note.segment);
    if (note.line) wire.line = copy(note.line);
    wire.label = note.label;
    wire.text = note.text;
    return wire;
  });
}

/** What a message carries of a video's drafts: the uploaded shots, the wire form, and `sent` once it went out. */
export interface CarriedAnnotations<A extends { id: string }> {
  attachments: A[];
  annotations: VideoAnnotation[];
  sent(): void;
}

/** Readies a video's draft annotations to travel with a message; nothing without a video or drafts. Upload failures reject. */
export async function carriedVideoAnnotations<A extends { id: string }>(videoId: string | null | undefined, upload: (file: File) => Promise<A>): Promise<CarriedAnnotations<A>> {
  const drafts = videoId ? (useDraftVideoAnnotations.getState().annotations[videoId] ?? []) : [];
  if (!videoId || drafts.length === 0) return { attachments: [], annotations: [], sent: () => undefined };
  const shots = await uploadDraftVideoShots<A>(videoId, drafts, upload);
  return {
    attachments: shots.attachments,
    annotations: sentVideoAnnotations(drafts, shots.attachmentOf),
    sent: () => useDraftVideoAnnotations.getState().sent(videoId, drafts.map((d) => d.id)),
  };
}
