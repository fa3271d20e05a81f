// The wire form of draft annotations: the fields in their fixed order, nothing null, never `id` or `videoId`.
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
