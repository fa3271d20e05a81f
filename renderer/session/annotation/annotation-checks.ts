// Adding a note to a list: the checks in their fixed order, and the message of each refusal.
import { VIDEO_ANNOTATION_LIMITS, VIDEO_ANNOTATION_TEXT_KINDS } from "./annotation-limits";
import { VIDEO_NOTES } from "./messages/video-notes-messages";
import { videoAnnotationLabel, type AnnotationBody } from "./video-annotation";

/** Why a note was refused. */
export type AnnotationError = "empty" | "too-long" | "too-many" | "no-arrow-end" | "no-area" | "no-line-end" | "no-path" | "no-element";

/** The first check a note fails against the list, or null when it may be added. */
function refusal(list: readonly unknown[], note: AnnotationBody, text: string): AnnotationError | null {
  if (text === "" && (!note.style || VIDEO_ANNOTATION_TEXT_KINDS.includes(note.kind))) return "empty";
  if (text.length > VIDEO_ANNOTATION_LIMITS.text) return "too-long";
  if (list.length >= VIDEO_ANNOTATION_LIMITS.perMessage) return "too-many";
  if (note.kind === "arrow" && !note.to) return "no-arrow-end";
  if ((note.kind === "box" || note.kind === "ellipse") && !(note.region.w > 0 && note.region.h > 0)) return "no-area";
  if (note.kind === "line" && !note.to) return "no-line-end";
  if (note.kind === "pen" && (note.points?.length ?? 0) < 2) return "no-path";
  if (note.kind === "element" && !note.element) return "no-element";
  return null;
}

/** The list with the note appended (text trimmed, label made when empty), or the unchanged list and the first failed check. */
export function addVideoAnnotation<A extends AnnotationBody>(list: readonly A[], note: A): { list: readonly A[]; error: AnnotationError | null } {
  const text = (note.text ?? "").trim();
  const error = refusal(list, note, text);
  if (error) return { list, error };
  const added = { ...note, text };
  added.label = note.label ? note.label : videoAnnotationLabel(added);
  return { list: [...list, added], error: null };
}

/** The message of a refusal of `addVideoAnnotation`; nothing for any other code. */
export function videoAnnotationErrorText(code: string): string | undefined {
  switch (code) {
    case "empty":
      return VIDEO_NOTES.empty;
    case "too-long":
      return VIDEO_NOTES.tooLong(VIDEO_ANNOTATION_LIMITS.text);
    case "too-many":
      return VIDEO_NOTES.tooMany(VIDEO_ANNOTATION_LIMITS.perMessage);
    case "no-arrow-end":
      return VIDEO_NOTES.noArrowEnd;
    case "no-area":
      return VIDEO_NOTES.noArea;
    case "no-line-end":
      return VIDEO_NOTES.noLineEnd;
    case "no-path":
      return VIDEO_NOTES.noPath;
    case "no-element":
      return VIDEO_NOTES.noElement;
    default:
      return undefined;
  }
}
