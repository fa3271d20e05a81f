// The bot's work items and the message extras of its channel timelines: the work item records as the page and the
// local Runtime read them, the transitions, the edit of a typed message and the one reaction on an agent message.
import { z } from "zod";
import type { MessageRef } from "../i18n/catalog";
import { method, type AnyRecord } from "./method-def";
import type { WorkItemTransition } from "./work-item-transition";

/** Who does a work item's work. */
export type WorkItemOwner = "user" | "agent";

/** The statuses of a work item. */
export const WORK_ITEM_STATUSES = Object.freeze(["suggested", "upNext", "scheduled", "active", "resolved"] as const);

/** A status of `WORK_ITEM_STATUSES`. */
export type WorkItemStatusName = (typeof WORK_ITEM_STATUSES)[number];

/** A reference to something work produced or that backs a suggestion, told apart by `kind`. */
export interface WorkItemOutput {
  kind: string;
  label?: string;
  [field: string]: unknown;
}

/** A work item record: the fields the bot screens read; the Runtime may carry more. */
export interface WorkItem {
  id: string;
  channelId: string;
  threadId?: string;
  title: string;
  description: string;
  owner: WorkItemOwner;
  status: WorkItemStatusName;
  active?: { state?: string; reason?: string; reasonRef?: MessageRef };
  question?: { text: string; options: { label: string; [field: string]: unknown }[]; approvalId?: string; questionId?: string };
  steps: { state: string; text: string }[];
  outcome?: string;
  startAt?: string;
  dueOn: string | null;
  eventOn: string | null;
  priority?: unknown;
  resolution?: { kind: string; at: string };
  updatedAt: string;
  outputs: WorkItemOutput[];
  suggestion?: { reason?: string; owner?: WorkItemOwner; evidence?: WorkItemOutput[]; kindTag?: string };
  /** The video transactions the item's work made, oldest first. */
  edits?: WorkItemEdit[];
  [field: string]: unknown;
}

/** An entry of a channel's reports. */
export interface WorkItemReport {
  id: string;
  [field: string]: unknown;
}

/** The snapshot of a channel's work items topic. */
export interface WorkItemsSnapshot {
  items: WorkItem[];
  reports: WorkItemReport[];
}

/** The two reactions `bot.react` takes: the values stored in an agent message's `reactions`. */
export const THUMBS_UP = "👍";
/** See `THUMBS_UP`. */
export const THUMBS_DOWN = "👎";

const id = z.string().min(1).max(200);
const owner = z.enum(["user", "agent"]);

/** The longest work item title the Runtime keeps, in characters. */
export const WORK_ITEM_TITLE_MAX = 200;

const day = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);

/** The fields an edit of a work item may change; a day set to null clears it. */
export const workItemPatchSchema = z
  .strictObject({ title: z.string().trim().min(1).max(WORK_ITEM_TITLE_MAX).optional(), priority: z.unknown().optional(), dueOn: day.nullable().optional(), eventOn: day.nullable().optional() });

/** The patch of `workItems.update`. */
export type WorkItemPatch = z.output<typeof workItemPatchSchema>;

/** One video transaction a work item's work made, with the changes it counts; `reverted` once undone. */
export interface WorkItemEdit {
  videoId: string;
  transactionId: string;
  changes?: { label: string; labelRef?: unknown; count: number }[];
  reverted?: boolean;
}

/** The events the page sends through `workItems.transition`. */
export const workItemEventSchema = z.discriminatedUnion("type", [
  z.strictObject({ type: z.literal("accept"), start: z.boolean(), owner, title: z.string().trim().min(1).max(500).optional() }),
  z.strictObject({ type: z.literal("resolve"), evidence: z.null() }),
  z.strictObject({ type: z.literal("reopen") }),
  z.strictObject({ type: z.literal("dismiss") }),
  z.strictObject({ type: z.literal("start") }),
  z.strictObject({ type: z.literal("set-owner"), owner }),
  z.strictObject({ type: z.literal("unblocked"), cause: z.literal("user") }),
]);

/** One transition event. */
export type WorkItemEvent = z.output<typeof workItemEventSchema>;

/** The work item methods, by name. */
export const WORK_ITEM_METHODS = {
  "workItems.transition": method<{ item: WorkItem }>()(z.strictObject({ id, event: workItemEventSchema })),
  "workItems.stop": method<{ item: WorkItem }>()(z.strictObject({ id })),
  "workItems.refresh": method<{ item: WorkItem }>()(z.strictObject({ id })),
  "workItems.get": method<{ item: WorkItem; transitions: WorkItemTransition[] }>()(z.strictObject({ id })),
  "workItems.create": method<{ item: WorkItem }>()(
    z.strictObject({ channelId: id, title: z.string().trim().min(1).max(WORK_ITEM_TITLE_MAX), owner, start: z.boolean(), commandId: id }),
  ),
  "workItems.redirect": method<{ item: WorkItem }>()(z.strictObject({ id, text: z.string().trim().min(1).max(20_000), oldWork: z.enum(["stop", "keep"]) })),
  "workItems.update": method<{ item: WorkItem }>()(z.strictObject({ id, patch: workItemPatchSchema })),
  "workItems.revertAll": method<{ item: WorkItem }>()(z.strictObject({ id })),
  "workItems.delete": method<{ ok: true }>()(z.strictObject({ id })),
  "workItems.listResolved": method<{ items: WorkItem[] }>()(z.strictObject({ channelId: id })),
} as const;

/** The message extras of a bot channel's timeline, by name. */
export const BOT_TIMELINE_METHODS = {
  // The text is kept as the user wrote it: only a text of blanks alone is refused.
  "conversations.editMessage": method<{ item: AnyRecord }>()(
    z.strictObject({ conversationId: id, itemId: id, text: z.string().max(100_000).refine((t) => t.trim() !== "", { message: "empty" }) }),
  ),
  "bot.react": method<{ item: AnyRecord }>()(z.strictObject({ conversationId: id, itemId: id, emoji: z.enum([THUMBS_UP, THUMBS_DOWN]) })),
} as const;
