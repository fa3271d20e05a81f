// The Home sidebar's and the archive page's view of the directory: session statuses and badges, the sidebar's
// sections in their order, a project's one-line summary, and the archive list with its search, filter and groups.
import { intlLocale } from "../../shared/i18n/locales";
import type { ConversationRecord, ProjectRecord } from "../../shared/protocol/records";
import { isBotRole } from "../session/bot-role";
import { sessionStatus, type SessionStatus } from "../session/session-status";
import { SESSION_STATUS_COPY } from "./messages/session-status-messages";


/** The variants of the status badge that the sidebar uses. */
export type BadgeVariant = "notice" | "info" | "negative" | "neutral";

/** A status badge: its label and variant. */
export interface StatusBadge {
  label: string;
  variant: BadgeVariant;
}

/** The statuses in the order groups and summary parts appear: what needs the user first, then what runs, then results. */
export const STATUS_ORDER: readonly SessionStatus[] = ["waiting", "running", "failed", "unread"];

const VARIANTS: Record<SessionStatus, BadgeVariant> = { waiting: "notice", running: "info", failed: "negative", unread: "neutral" };

/** The badge of each status, labelled in the current locale. */
export const STATUS_INFO: Readonly<Record<SessionStatus, StatusBadge>> = Object.freeze(
  Object.defineProperties({} as Record<SessionStatus, StatusBadge>, Object.fromEntries(
    STATUS_ORDER.map((s) => [s, { enumerable: true, get: () => ({ label: SESSION_STATUS_COPY.status[s], variant: VARIANTS[s] }) }]),
  )),
);

/** Whether a conversation belongs on Home: every conversation that is not the bot's. */
export function isHomeConversation(conversation: ConversationRecord): boolean {
  return !isBotRole(conversation as { role?: unknown });
}

/** When a conversation was archived: its `archivedAt`, or its last change for a record archived without one. */
export function archivedTime(conversation: ConversationRecord): string {
  return conversation.archivedAt ?? conversation.updatedAt;
}


/** The status badge of a conversation, or null. A stopping one and a question get badges of their own. */
export function conversationStatus(conversation: ConversationRecord): StatusBadge | null {
  if (conversation.activity === "stopping") return { label: SESSION_STATUS_COPY.stopping, variant: "neutral" };
  if (conversation.activity === "awaiting-answer") return { label: SESSION_STATUS_COPY.status.answer, variant: "notice" };
  const status = sessionStatus(conversation);
  return status ? STATUS_INFO[status] : null;
}

const byId = (a: { id: string }, b: { id: string }) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
const newestFirst = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/** Newest `updatedAt` first; equal times by id, so the order never depends on delivery. */
export function byRecent(a: ConversationRecord, b: ConversationRecord): number {
  return newestFirst(a.updatedAt, b.updatedAt) || byId(a, b);
}

/** By title with the current locale's collation (numbers in numeric order); equal titles by id. */
export function byName(collator: Intl.Collator = new Intl.Collator(intlLocale(), { numeric: true, sensitivity: "base" })) {
  return (a: ConversationRecord, b: ConversationRecord): number => collator.compare(a.title, b.title) || byId(a, b);
}

/** The archive order: newest archive time first; equal times by id. */
export function byArchived(a: ConversationRecord, b: ConversationRecord): number {
  return newestFirst(archivedTime(a), archivedTime(b)) || byId(a, b);
}

/** A project's row of the sidebar. */
export interface ProjectRow {
  project: ProjectRecord;
  conversations: ConversationRecord[];
  summary: string | null;
  lastActiveAt: string;
}

/** An entry of the pinned section. */
export type PinnedEntry = { kind: "project"; row: ProjectRow } | { kind: "conversation"; conversation: ConversationRecord };

/** The sidebar's sections. */
export interface SidebarModel {
  pinned: PinnedEntry[];
  projects: ProjectRow[];
  loose: ConversationRecord[];
  flat: ConversationRecord[];
  byStatus: { groups: { status: SessionStatus; conversations: ConversationRecord[] }[]; rest: ConversationRecord[] };
}

/** The one-line status summary of some conversations, or null when none asks for attention. */
export function summarize(conversations: readonly ConversationRecord[]): string | null {
  const count = SESSION_STATUS_COPY.count;
  const parts: string[] = [];
  for (const status of STATUS_ORDER) {
    const matching = conversations.filter((c) => sessionStatus(c) === status);
    if (matching.length === 0) continue;
    if (status === "waiting") {
      const answers = matching.filter((c) => c.activity === "awaiting-answer").length;
      const approvals = matching.length - answers;
      if (approvals > 0) parts.push(count.waiting(approvals));
      if (answers > 0) parts.push(count.answer(answers));
    } else {
      parts.push(count[status](matching.length));
    }
  }
  return parts.length > 0 ? parts.join(" \u00b7 ") : null;
}

/** The sidebar's sections from the directory, conversations in the chosen sort. */
export function buildSidebar(projects: readonly ProjectRecord[], conversations: readonly ConversationRecord[], sort: "recent" | "name" = "recent"): SidebarModel {
  const shown = conversations.filter((c) => !c.archived && isHomeConversation(c));
  const order = sort === "name" ? byName() : byRecent;
  const sorted = (list: readonly ConversationRecord[]) => [...list].sort(order);
  const rows = projects
    .filter((p) => !p.archived)
    .map((project, index) => {
      const own = shown.filter((c) => c.projectId === project.id).sort(byRecent);
      const ownTime = project.lastActiveAt ?? "";
      const newest = own[0]?.updatedAt ?? "";
      return { index, row: { project, conversations: sorted(own), summary: summarize(own), lastActiveAt: newest > ownTime ? newest : ownTime } };
    })
    // Latest activity first; equal times keep the directory's order.
    .sort((a, b) => newestFirst(a.row.lastActiveAt, b.row.lastActiveAt) || a.index - b.index)
    .map((x) => x.row);
  const listed = new Set(rows.map((r) => r.project.id));
  const flat = sorted(shown.filter((c) => c.projectId === null || listed.has(c.projectId)));
  const pinned: PinnedEntry[] = [
    ...rows.filter((r) => r.project.pinned).map((row) => ({ kind: "project" as const, row })),
    ...shown.filter((c) => c.pinned).sort(byRecent).map((conversation) => ({ kind: "conversation" as const, conversation })),
  ];
  const groups = STATUS_ORDER.map((status) => ({ status, conversations: flat.filter((c) => sessionStatus(c) === status) })).filter((g) => g.conversations.length > 0);
  return {
    pinned,
    projects: rows,
    loose: sorted(shown.filter((c) => c.projectId === null)),
    flat,
    byStatus: { groups, rest: flat.filter((c) => sessionStatus(c) === null) },
  };
}

/** A group of the archive: a project's archived conversations, or those of no known project ("none"). */
export interface ArchivedGroup {
  key: string;
  project: ProjectRecord | null;
  conversations: ConversationRecord[];
}

/** The archive page's list. */
export interface ArchivedModel {
  total: number;
  count: number;
  groups: ArchivedGroup[];
  projects: ProjectRecord[];
  hasLoose: boolean;
  /** Every archived Home conversation, in directory order: what Delete all deletes. */
  base: ConversationRecord[];
}

/** The archive list after the search (`query`) and the project filter (`scope`: "all", a project id or "none"). */
export function buildArchived(projects: readonly ProjectRecord[], conversations: readonly ConversationRecord[], options: { query?: string; scope?: string } = {}): ArchivedModel {
  const scope = options.scope ?? "all";
  const known = new Map(projects.map((p) => [p.id, p]));
  const keyOf = (c: ConversationRecord) => (c.projectId !== null && known.has(c.projectId) ? c.projectId : "none");
  const base = conversations.filter((c) => c.archived && isHomeConversation(c));
  const locale = intlLocale();
  const needle = (options.query ?? "").trim().toLocaleLowerCase(locale);
  const passing = base.filter((c) => (scope === "all" || scope === keyOf(c)) && (needle === "" || c.title.toLocaleLowerCase(locale).includes(needle)));
  const grouped = new Map<string, ConversationRecord[]>();
  for (const c of passing) grouped.set(keyOf(c), [...(grouped.get(keyOf(c)) ?? []), c]);
  const groups = [...grouped.entries()]
    .map(([key, list], index) => ({ index, group: { key, project: key === "none" ? null : known.get(key)!, conversations: list.sort(byArchived) } }))
    .sort((a, b) => {
      if ((a.group.key === "none") !== (b.group.key === "none")) return a.group.key === "none" ? 1 : -1;
      return newestFirst(archivedTime(a.group.conversations[0]), archivedTime(b.group.conversations[0])) || a.index - b.index;
    })
    .map((x) => x.group);
  const owners = new Set(base.map(keyOf));
  return { total: base.length, count: passing.length, groups, projects: projects.filter((p) => owners.has(p.id)), hasLoose: owners.has("none"), base };
}
