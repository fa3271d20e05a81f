// The galleries a preview offers beyond the file itself: one generation job's images, and a conversation's image work.
import type { SpaceEntry } from "../../session/use-space";
import type { MediaHandle } from "../../session/media/resolve-media";
import { targetKey, targetShape, type PreviewTarget } from "../../session/media/target-key";

/** What a gallery, rail or viewer lists; two candidates are the same image when their target keys are equal. */
export interface ImageCandidate {
  target: PreviewTarget;
  name: string;
  handle?: MediaHandle;
  /** The image exists only in this page (a draft attachment shown from its local file). */
  temporary?: boolean;
  generated?: boolean;
  conversationId?: string;
}

/** The images of the generation job that made `current`, or [current] alone. */
export function generatedImageGallery(current: ImageCandidate, entries: readonly SpaceEntry[]): ImageCandidate[] {
  if (targetShape(current.target) !== "entry") return [current];
  const entry = entries.find((e) => e.id === (current.target as { entryId: string }).entryId);
  const jobId = entry?.origin?.jobId;
  if (!entry || !jobId) return [current];
  const gallery = entries
    .filter((e) => e.kind === "image" && !e.user?.trashedAt && e.origin?.jobId === jobId
      && (e.origin?.conversationId ?? null) === (entry.origin?.conversationId ?? null)
      && (e.source?.projectId ?? null) === (entry.source?.projectId ?? null))
    .map((e): ImageCandidate => ({
      target: { entryId: e.id },
      name: e.name ?? e.fileName ?? e.id,
      ...(e.origin?.conversationId ? { conversationId: e.origin.conversationId } : {}),
      generated: true,
    }));
  const key = targetKey(current.target);
  return gallery.some((c) => targetKey(c.target) === key) ? gallery : [current];
}

/** `current` followed by the conversation's generated images of every registered group, each key once (first place, last record). */
export function canvasImageCandidates(current: readonly ImageCandidate[], groups: Readonly<Record<string, readonly ImageCandidate[]>>, conversationId: string | null | undefined): readonly ImageCandidate[] {
  if (!conversationId || !current.some((c) => c.generated)) return current;
  const all = [...current, ...Object.values(groups).flat().filter((c) => c.generated && c.conversationId === conversationId)];
  const order: string[] = [];
  const last = new Map<string, ImageCandidate>();
  for (const c of all) {
    const key = targetKey(c.target);
    if (!last.has(key)) order.push(key);
    last.set(key, c);
  }
  return order.map((k) => last.get(k)!);
}
