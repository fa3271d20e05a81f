// The work item detail: the item's status, title and times, its menu of actions by state, its outputs shown
// inline, and its history.
import { MoreHorizontal } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover } from "react-aria-components";
import type { WorkItemTransition } from "../../shared/protocol/work-item-transition";
import type { WorkItem } from "../../shared/protocol/work-items";
import { useBotCall } from "./bot-call";
import { nextLine, useAgentReady, waitsForAgent } from "./bot-actions";
import { chatShell } from "../session/ports";
import { AGENTS_COPY } from "../session/agents/messages/agents-messages";
import { BOT_COPY } from "./messages/bot-messages";
import { WORK_ITEM_COPY } from "./messages/work-item-messages";
import { OutputImage } from "./output-views";
import { TaskRefs } from "./task-refs";
import { useWorkItem } from "./use-work-items";
import { formatDay, formatWhen, menuActions, runMenuAction, type DetailDialog } from "./work-item-actions";
import { DeleteDialog, EditDialog, RedirectDialog, RevertDialog } from "./work-item-dialogs";
import { useWorkItemRecord } from "./work-item-record";
import { useRefResolver } from "./work-item-refs";
import { StatusLabel, workItemStatus } from "./work-item-status";
import "./bot-items.css";
import "./work-item.css";

/** The images among an item's outputs, drawn inline under the cards. */
function InlineImages({ item }: { item: WorkItem }): ReactNode {
  const { resolve } = useRefResolver(item);
  // `resolve` may find nothing for a reference, hence the optional chaining. Keeping only images
  // that have a file is also what makes the `!` assertions in the map below hold.
  const images = item.outputs.map((ref) => resolve(ref)).filter((o) => o?.kind === "image" && o.file);
  if (!images.length) return null;
  return (
    <div className="vx-workitem-inline">
      {images.map((o) => {
        const target = o!.file!.target;
        // The target's type doesn't promise a path, so it is read as unknown and used only once it
        // proves to be a string.
        const path = (o!.file!.target as { path?: unknown }).path;
        // The file name comes from the entry if it has a non-empty one, else from the last part of
        // the path, else from the output's name. Splitting on both kinds of slash makes
        // `C:\out\cut.png` and `/out/cut.png` both give `cut.png`.
        return <OutputImage key={o!.id} target={target} name={o!.name} fileName={o!.entry?.fileName || (typeof path === "string" ? path.split(/[/\\]/).pop()! : o!.name)} />;
      })}
    </div>
  );
}

/** The detail view of one work item; `onDeleted` runs once its record is gone. */
export function WorkItemDetail({ workItemId, timeZone = null, onDeleted }: { workItemId: string; timeZone?: string | null; onDeleted: () => void }): ReactNode {
  // The record also carries the transitions, which the store entry doesn't have, so the history is
  // drawn from it even when the item itself comes from the store.
  const { record, missing } = useWorkItemRecord(workItemId);
  const live = useWorkItem(workItemId);
  const call = useBotCall();
  // A single value holds the open dialog, so two can never be open at once and null means none.
  // The hooks all stand above the early return for a lacking item, because React needs them called
  // in the same order on every render.
  const [dialog, setDialog] = useState<DetailDialog | null>(null);
  const agentReady = useAgentReady();
  // The work items topic is fresher than the last fetch; the fetch also covers items not subscribed.
  const item = live ?? record?.item ?? null;
  const D = WORK_ITEM_COPY.detail;
  // `missing` matters only when neither source has the item: an item in the store is shown even if
  // the fetch found none. Until the fetch has settled the matter, the skeleton stands in.
  if (!item) {
    return missing ? (
      <section className="vx-workitem-detail" aria-label={D.missing}><p className="vx-workitem-note vx-workitem-centre">{D.missing}</p></section>
    ) : (
      <section className="vx-workitem-detail" aria-busy aria-label={D.loading}>
        <span className="vx-skeleton vx-skeleton-line" data-short />
        <span className="vx-skeleton vx-skeleton-line" />
        <span className="vx-skeleton vx-skeleton-line" />
      </section>
    );
  }
  const status = workItemStatus(item);
  // `menuActions` leaves `edit` out by its type, so it is put in front here and is offered in
  // every state. `runMenuAction` knows the key and opens the dialog for it.
  const actions = ["edit" as const, ...menuActions(item)];
  const line = nextLine(item, agentReady);
  // The same readiness value feeds both helpers, so the line and the button to the agent settings
  // below are judged from one state.
  const waiting = waitsForAgent(item, agentReady);
  // Parts that don't apply become null and are filtered out before joining, so no stray separator
  // appears. A scheduled item with a start time and a due day gives three parts: owner, time, due
  // day. An active item without days gives the owner alone, since the start time is shown only
  // while the status is `scheduled`.
  const meta = [
    item.owner === "agent" ? BOT_COPY.panel.ownerAgent : BOT_COPY.panel.ownerUser,
    item.status === "scheduled" && typeof item.startAt === "string" ? formatWhen(item.startAt, timeZone) : null,
    item.dueOn ? `${D.due} ${formatDay(item.dueOn)}` : null,
    item.eventOn ? `${D.event} ${formatDay(item.eventOn)}` : null,
  ].filter(Boolean).join(" · ");
  // The dialogs at the end are mounted only while their name is in `dialog`, so each opening
  // starts with fresh fields. Menu keys may be numbers by the library's type, hence the `String`
  // before `runMenuAction`. The extra line is dropped when it would repeat the description, and it
  // is announced as a status only while the item waits for the agent.
  return (
    <section className="vx-workitem-detail" aria-labelledby={`vx-workitem-${item.id}`} data-status={item.status}>
      <header className="vx-workitem-head">
        <StatusLabel statusKey={status.key} />
        <h1 id={`vx-workitem-${item.id}`} className="vx-workitem-title" data-strike={status.strike || undefined}>{item.title}</h1>
        <MenuTrigger>
          <Button className="vx-bot-icon-button vx-focus-ring" aria-label={D.actions}><MoreHorizontal size={16} aria-hidden /></Button>
          <Popover className="vx-popover" placement="bottom end">
            <Menu className="vx-menu" aria-label={D.actions} onAction={(key) => runMenuAction(String(key), item, call, setDialog)}>
              {actions.map((key) => (
                <MenuItem key={key} id={key} className="vx-menu-item" data-danger={key === "deleteRecord" || undefined}>
                  <span />
                  {D.action[key]}
                </MenuItem>
              ))}
            </Menu>
          </Popover>
        </MenuTrigger>
      </header>
      <p className="vx-workitem-meta">{meta}</p>
      {item.description ? <p className="vx-workitem-description">{item.description}</p> : null}
      {line && line !== item.description ? <p className="vx-workitem-line" role={waiting ? "status" : undefined}>{line}</p> : null}
      {waiting ? (
        <p className="vx-workitem-line">
          <Button className="vx-bot-quiet-button vx-focus-ring" onPress={() => chatShell().getState().go({ tab: "settings", section: "agent" })}>{AGENTS_COPY.driver.attentionCta}</Button>
        </p>
      ) : null}
      {item.outputs.length ? (
        <section className="vx-workitem-section" aria-label={D.outputs}>
          <h2 className="vx-workitem-section-title">{D.outputs}</h2>
          <TaskRefs refs={item.outputs} item={item} />
          <InlineImages item={item} />
        </section>
      ) : null}
      {record?.transitions.length ? (
        <section className="vx-workitem-section" aria-label={D.history}>
          <h2 className="vx-workitem-section-title">{D.history}</h2>
          <ol className="vx-workitem-history">
            {record.transitions.map((t) => (
              <li key={t.id}><span>{historyText(t)}</span><time dateTime={t.at}>{formatWhen(t.at, timeZone)}</time></li>
            ))}
          </ol>
        </section>
      ) : null}
      {dialog === "edit" ? <EditDialog item={item} onClose={() => setDialog(null)} /> : null}
      {dialog === "redirect" ? <RedirectDialog item={item} onClose={() => setDialog(null)} /> : null}
      {dialog === "revert" ? <RevertDialog item={item} onClose={() => setDialog(null)} /> : null}
      {dialog === "delete" ? <DeleteDialog item={item} onClose={() => setDialog(null)} onDeleted={onDeleted} /> : null}
    </section>
  );
}

/** One line of the history: the change of status, or who took the work on when only the owner changed. */
export function historyText(t: WorkItemTransition): string {
  const D = WORK_ITEM_COPY.detail;
  // An owner change that also moved the status has differing `from` and `to`, so it falls through
  // to the ordinary status line. A transition that names neither owner gets the neutral wording.
  if (t.type === "set-owner" && t.from === t.to) return t.owner === "agent" ? D.historyToAgent : t.owner === "user" ? D.historyToUser : D.historyOwner;
  return D.historyLine(statusWord(t.from), statusWord(t.to));
}

/** The word of a status as the history lists it. */
function statusWord(status: string): string {
  // The cast lets any string be looked up, including a status for which the copy has no word.
  const words = BOT_COPY.status as Record<string, string>;
  // The copy files `resolved` under `done`, so a direct lookup would not reach that word. A move
  // from `upNext` to `resolved` therefore reads with the words of `upNext` and `done`, and a
  // status without a word is shown as it is stored.
  return status === "resolved" ? words.done : status === "active" ? words.active : words[status] ?? status;
}
