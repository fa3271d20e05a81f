// Messages the user queued while the agent was busy, as the shell store keeps them per conversation.

/** A queued message. */
export interface QueuedMessage {
  id: string;
  text: string;
  queuedAt: string;
  attachments: { id: string }[];
  context?: unknown;
  skills?: { id: string }[];
  videoAnnotations?: unknown[];
  replyToItemId?: string;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const isIdList = (v: unknown): v is { id: string }[] => Array.isArray(v) && v.every((e) => isObject(e) && typeof e.id === "string");

/** Whether a stored value is a valid queued message. */
export function isQueuedMessage(value: unknown): value is QueuedMessage {
  if (!isObject(value)) return false;
  if (typeof value.id !== "string" || typeof value.text !== "string" || typeof value.queuedAt !== "string") return false;
  if (!isIdList(value.attachments)) return false;
  if (value.skills !== undefined && !isIdList(value.skills)) return false;
  if (value.videoAnnotations !== undefined && !Array.isArray(value.videoAnnotations)) return false;
  if (value.replyToItemId !== undefined && typeof value.replyToItemId !== "string") return false;
  return true;
}

/** The queues map with only valid messages; conversations left without any are dropped. */
export function cleanQueues(value: unknown): Record<string, QueuedMessage[]> {
  if (!isObject(value)) return {};
  const result: Record<string, QueuedMessage[]> = {};
  for (const [id, list] of Object.entries(value)) {
    if (!Array.isArray(list)) continue;
    const kept = list.filter(isQueuedMessage);
    if (kept.length) result[id] = kept;
  }
  return result;
}
