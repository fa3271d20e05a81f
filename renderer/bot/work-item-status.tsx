// A work item's status mark: the status table, the status view of an item, the icon and the pill, the settled word
// of a suggestion, and the transition call.
import { CalendarClock, CircleCheck, CircleDashed, CirclePause, CircleX, Lightbulb, type LucideIcon } from "lucide-react";
import type { ReactNode } from "react";
import { ProgressBar } from "react-aria-components";
import type { WorkItem, WorkItemEvent } from "../../shared/protocol/work-items";
import type { BotCall } from "./bot-call";
import { BOT_COPY } from "./messages/bot-messages";
import { activeState } from "./task-sections";
import "./bot-items.css";

/** The tones a status mark is tinted with. */
export type StatusTone = "positive" | "negative" | "attention" | "neutral";

/** The status keys. */
export type StatusKey = "suggested" | "upNext" | "scheduled" | "working" | "blocked" | "active" | "done" | "dismissed";

/** The status table: each key's tone, and its icon (none: a busy indicator). */
export const WORK_ITEM_STATUS: Readonly<Record<StatusKey, { tone: StatusTone; icon?: LucideIcon }>> = Object.freeze({
  suggested: { tone: "attention", icon: Lightbulb },
  upNext: { tone: "neutral", icon: CircleDashed },
  scheduled: { tone: "neutral", icon: CalendarClock },
  working: { tone: "positive" },
  blocked: { tone: "attention", icon: CirclePause },
  active: { tone: "positive" },
  done: { tone: "positive", icon: CircleCheck },
  dismissed: { tone: "neutral", icon: CircleX },
});

/** The label of a status key. */
export const statusLabel = (key: StatusKey): string => BOT_COPY.status[key];

/** The status view of an item: its key, label, and whether its title is struck through. */
export function workItemStatus(item: WorkItem): { key: StatusKey; label: string; strike: boolean } {
  let key: StatusKey;
  if (item.status === "active") {
    const state = activeState(item);
    key = state === "working" ? "working" : state === "blocked" ? "blocked" : "active";
  } else if (item.status === "resolved") key = item.resolution?.kind === "done" ? "done" : "dismissed";
  else key = item.status;
  return { key, label: statusLabel(key), strike: key === "dismissed" };
}

/** The word shown in place of a suggestion's controls once it is no longer suggested. */
export function settledWord(item: WorkItem): string {
  if (item.status === "upNext" || item.status === "scheduled") return BOT_COPY.proposal.added;
  if (item.status === "active") return BOT_COPY.proposal.started;
  if (item.status === "resolved" && item.resolution?.kind !== "done") return BOT_COPY.proposal.dismissed;
  return BOT_COPY.status.done;
}

/** Sends a transition through the bot call; gives its result (null once a failure has been shown). */
export function transitionWorkItem(call: BotCall, id: string, event: WorkItemEvent): Promise<unknown> {
  return call("workItems.transition", { id, event });
}

/** The status icon, hidden from assistive technology (the surrounding control names the status). */
export function StatusIcon({ statusKey, chip = false }: { statusKey: StatusKey; chip?: boolean }): ReactNode {
  const row = WORK_ITEM_STATUS[statusKey];
  const Icon = row.icon;
  return (
    <span className="vx-bot-status-icon" data-tone={row.tone} data-chip={chip || undefined} aria-hidden>
      {Icon ? <Icon size={chip ? 11 : 13} /> : <ProgressBar className="vx-bot-status-busy" isIndeterminate aria-label={statusLabel(statusKey)} />}
    </span>
  );
}

/** The status pill: the icon and the label on a tinted ground. */
export function StatusLabel({ statusKey }: { statusKey: StatusKey }): ReactNode {
  return (
    <span className="vx-bot-status-pill" data-tone={WORK_ITEM_STATUS[statusKey].tone}>
      <StatusIcon statusKey={statusKey} />
      {statusLabel(statusKey)}
    </span>
  );
}
