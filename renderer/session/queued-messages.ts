// Messages the user queued while the agent was busy, as the shell store keeps them per conversation.

/** A skill as a message names it. */
export interface SkillRef {
  id: string;
  [field: string]: unknown;
}

/** A queued message, its fields in the order they are written. */
export interface QueuedMessage {
  id: string;
  text: string;
  attachments: { id: string; [field: string]: unknown }[];
  context?: unknown;
  skills?: SkillRef[];
  videoAnnotations?: unknown[];
  skipProjectBrand?: true;
  replyToItemId?: string;
  queuedAt: string;
}

/** The nine kinds of a video annotation. */
export const ANNOTATION_KINDS = ["box", "arrow", "text", "pin", "pen", "line", "ellipse", "element", "comment"] as const;

// Names of older annotation data that queued messages no longer carry.
const RETIRED_FIELDS = ["annotations", "videoNotes", "notes"] as const;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const isRef = (v: unknown): v is SkillRef => isObject(v) && typeof v.id === "string";
const isRefList = (v: unknown): v is SkillRef[] => Array.isArray(v) && v.every(isRef);
const isUnit = (v: unknown) => typeof v === "number" && v >= 0 && v <= 1;

/** Whether a value is a video annotation in its wire form (kind known, coordinates inside the frame). */
export function isVideoAnnotation(value: unknown): boolean {
  if (!isObject(value) || !isObject(value.video) || typeof value.revision !== "string" || typeof value.timeMs !== "number") return false;
  if (!(ANNOTATION_KINDS as readonly unknown[]).includes(value.kind)) return false;
  const r = value.region;
  if (!isObject(r) || !isUnit(r.x) || !isUnit(r.y) || !isUnit(r.w) || !isUnit(r.h)) return false;
  if (value.to !== undefined && (!isObject(value.to) || !isUnit(value.to.x) || !isUnit(value.to.y))) return false;
  return typeof value.label === "string" && typeof value.text === "string";
}

/** Whether a stored value is a queued message (also in its older form with one `skill`). */
export function isQueuedMessage(value: unknown): value is QueuedMessage {
  if (!isObject(value)) return false;
  if (typeof value.id !== "string" || typeof value.text !== "string" || typeof value.queuedAt !== "string") return false;
  if (!isRefList(value.attachments)) return false;
  if (value.context !== undefined && !isObject(value.context)) return false;
  if (value.skill !== undefined && !isRef(value.skill)) return false;
  if (value.skills !== undefined && !isRefList(value.skills)) return false;
  if (value.videoAnnotations !== undefined && !(Array.isArray(value.videoAnnotations) && value.videoAnnotations.every(isVideoAnnotation))) return false;
  if (value.replyToItemId !== undefined && typeof value.replyToItemId !== "string") return false;
  return true;
}

/** A stored record read back as a queued message, an old single `skill` folded into `skills`; nothing when it is not one. */
export function readQueuedMessage(value: unknown): QueuedMessage | undefined {
  if (!isQueuedMessage(value)) return undefined;
  const { skill, skills, ...rest } = value as QueuedMessage & { skill?: SkillRef };
  const copy: Record<string, unknown> = { ...rest };
  for (const name of RETIRED_FIELDS) delete copy[name];
  // The old single skill first, then the list; a repeated id is kept once.
  const folded: SkillRef[] = [];
  for (const ref of [...(skill ? [skill] : []), ...(skills ?? [])]) if (!folded.some((s) => s.id === ref.id)) folded.push(ref);
  if (folded.length) copy.skills = folded;
  return copy as unknown as QueuedMessage;
}

/** The queues map with each record read back; unreadable records are dropped, and conversations left without any. */
export function cleanQueues(value: unknown): Record<string, QueuedMessage[]> {
  if (!isObject(value)) return {};
  const result: Record<string, QueuedMessage[]> = {};
  for (const [id, list] of Object.entries(value)) {
    if (!Array.isArray(list)) continue;
    const kept = list.map(readQueuedMessage).filter((m): m is QueuedMessage => m !== undefined);
    if (kept.length) result[id] = kept;
  }
  return result;
}

/** The list with the message appended at the tail. */
export function enqueueMessage(list: readonly QueuedMessage[], message: QueuedMessage): QueuedMessage[] {
  return [...list, message];
}

/** The list without the message of that id. */
export function removeQueuedMessage(list: readonly QueuedMessage[], id: string): QueuedMessage[] {
  return list.filter((m) => m.id !== id);
}
