// Proposal cards of a bot channel's timeline: suggested work items with their accept and dismiss controls, and the
// decision card of other proposals.
import { Pencil } from "lucide-react";
import { useState, type ReactNode } from "react";
import { Button, Input, Label, TextField, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import type { WorkItem, WorkItemEvent, WorkItemOwner } from "../../shared/protocol/work-items";
import { chatShell } from "../session/ports";
import { useBotCall, type BotCall } from "./bot-call";
import { BOT_LIMITS } from "./bot-limits";
import { EvidenceLinks } from "./evidence";
import { BOT_COPY } from "./messages/bot-messages";
import "./bot-items.css";
import { useWorkItem } from "./use-work-items";
import { settledWord, StatusIcon, transitionWorkItem, workItemStatus } from "./work-item-status";

/** A proposal item of the timeline. */
export interface ProposalItem {
  id: string;
  kind: string;
  /**
   * Only the fields this card reads are named, and each is optional. The open index signatures let
   * other proposal fields through as unknown, so they must be checked before use.
   */
  proposal?: { type?: string; workItemIds?: string[]; title?: string; text?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The event that accepting sends: the title only when it was edited to a new non-blank text. */
export function acceptEvent(item: WorkItem, owner: WorkItemOwner, start: boolean, editedTitle: string | null): WorkItemEvent {
  // A null title means the editor was never opened. It ends up as an empty string, just like a
  // text of spaces, and both count as no edit.
  const title = editedTitle?.trim() ?? "";
  // The title key is left out entirely unless there is a real change. For an item titled "Cut
  // intro", the edit " Cut intro " trims to the same text and sends no title, while "Cut outro" is
  // sent.
  return { type: "accept", start, owner, ...(title && title !== item.title ? { title } : {}) };
}

/** The accept and dismiss controls of one suggested work item. */
export function SuggestionButtons({ item, pending, run, call, dismiss = true, accent = false }: { item: WorkItem; pending: boolean; run: (task: () => Promise<unknown>) => Promise<void>; call: BotCall; dismiss?: boolean; accent?: boolean }): ReactNode {
  // The suggested owner is preselected, and the item's own owner stands in when the suggestion
  // names none. The initializer runs only on mount, so a later update of the item does not
  // override what the user has picked.
  const [owner, setOwner] = useState<WorkItemOwner>(() => item.suggestion?.owner ?? item.owner);
  // This one state is both the draft and the editing switch: null shows the pencil button, and a
  // string shows the text field in its place. An empty string must therefore stay distinct from
  // null.
  const [title, setTitle] = useState<string | null>(null);
  // Holds only while the editor is open and contains nothing but whitespace. It disables both
  // accept buttons, but not dismiss, which sends no title.
  const blank = title !== null && title.trim() === "";
  // Both accept buttons come through here and differ only in start: true begins the work now,
  // false just adds the item. The task goes to run as a function, so the caller can mark the row
  // pending before the request is made.
  const accept = (start: boolean) => void run(() => transitionWorkItem(call, item.id, acceptEvent(item, owner, start, title)));
  return (
    <div className="vx-bot-suggestion-controls">
      {title !== null ? (
        <TextField className="vx-bot-field" value={title} onChange={setTitle} maxLength={BOT_LIMITS.title} isRequired autoFocus>
          <Label className="vx-bot-field-label">{BOT_COPY.panel.taskTitle}</Label>
          <Input className="vx-bot-input" />
        </TextField>
      ) : null}
      <EvidenceLinks refs={item.suggestion?.evidence ?? []} />
      <div className="vx-bot-suggestion-row">
        <ToggleButtonGroup
          className="vx-bot-segmented"
          aria-label={BOT_COPY.panel.owner}
          selectionMode="single"
          disallowEmptySelection
          selectedKeys={[owner]}
          onSelectionChange={(keys) => {
            // The group reports its selection as a set of keys. With single selection and no empty
            // selection there is one key to take, and the check below narrows it to the two owner
            // values before it is stored.
            const next = [...keys][0];
            if (next === "agent" || next === "user") setOwner(next);
          }}
        >
          <ToggleButton id="agent" className="vx-bot-segment">{BOT_COPY.panel.ownerAgent}</ToggleButton>
          <ToggleButton id="user" className="vx-bot-segment">{BOT_COPY.panel.ownerUser}</ToggleButton>
        </ToggleButtonGroup>
        {title === null ? (
          <Button className="vx-bot-icon-button" aria-label={BOT_COPY.proposal.editTitle} isDisabled={pending} onPress={() => setTitle(item.title)}>
            <Pencil size={12} aria-hidden />
          </Button>
        ) : null}
      </div>
      <div className="vx-bot-button-group" role="group">
        {owner === "agent" ? (
          <Button className="vx-bot-button" data-variant={accent ? "accent" : "secondary"} isDisabled={pending || blank} onPress={() => accept(true)}>{BOT_COPY.proposal.doNow}</Button>
        ) : null}
        <Button className="vx-bot-button" data-variant="secondary" isDisabled={pending || blank} onPress={() => accept(false)}>{BOT_COPY.proposal.add}</Button>
        {dismiss ? (
          <Button className="vx-bot-button" data-variant="outline" isDisabled={pending} onPress={() => void run(() => transitionWorkItem(call, item.id, { type: "dismiss" }))}>{BOT_COPY.proposal.dismiss}</Button>
        ) : null}
      </div>
    </div>
  );
}

/** One row of a suggestions proposal. */
export function ProposalSuggestionRow({ workItemId, channelId }: { workItemId: string; channelId: string }): ReactNode {
  // The row receives only an id and looks the item up itself, so its status and title follow the
  // item and not the proposal as it was posted.
  const item = useWorkItem(workItemId);
  const call = useBotCall();
  const [pending, setPending] = useState(false);
  // An id without an item still gets a muted line, so the list keeps one line per id. The return
  // has to come after the hooks above, whose number must not change between renders.
  if (!item) return <li className="vx-bot-proposal-row vx-bot-muted">{BOT_COPY.proposal.suggestionMissing}</li>;
  // Wraps each accept or dismiss so that this row's buttons are disabled while the request is out.
  // Every row has its own pending state, so deciding one suggestion does not block the others.
  const run = async (task: () => Promise<unknown>) => {
    setPending(true);
    try {
      await task();
    } finally {
      // Runs after a failure too; otherwise a failed request would leave the row's buttons
      // disabled.
      setPending(false);
    }
  };
  const view = workItemStatus(item);
  return (
    <li className="vx-bot-proposal-row" data-status={item.status}>
      <div className="vx-bot-proposal-head">
        <StatusIcon statusKey={view.key} chip />
        <span className="vx-bot-proposal-title" data-strike={view.strike || undefined}>{item.title}</span>
      </div>
      {item.suggestion?.reason ? <p className="vx-bot-proposal-reason">{item.suggestion.reason}</p> : null}
      {item.status === "suggested" ? (
        <SuggestionButtons item={item} pending={pending} run={run} call={call} />
      ) : (
        <div className="vx-bot-settled">
          <span>{settledWord(item)}</span>
          {item.status === "active" ? (
            <Button className="vx-bot-quiet-button" onPress={() => chatShell().getState().go({ tab: "bot", channelId: item.channelId || channelId, workItemId: item.id, view: "channel" })}>{BOT_COPY.card.open}</Button>
          ) : null}
        </div>
      )}
    </li>
  );
}

/** The card of a decision proposal: what the bot asks to decide. */
export function DecisionCard({ item }: { item: ProposalItem; conversationId: string }): ReactNode {
  // The text stands in only when the title is null or undefined. An empty title is kept, and the
  // check below then shows no paragraph at all.
  const text = item.proposal?.title ?? item.proposal?.text;
  return (
    <section className="vx-bot-card vx-bot-decision" data-find-item={item.id} aria-label={BOT_COPY.proposal.decision}>
      <h4 className="vx-bot-card-title">{BOT_COPY.proposal.decision}</h4>
      {typeof text === "string" && text ? <p className="vx-bot-card-text" data-find-body>{text}</p> : null}
    </section>
  );
}

/** The timeline card of a proposal item. */
export function ProposalCard({ item, conversationId, channelId }: { item: ProposalItem; conversationId: string; channelId: string }): ReactNode {
  // Any type other than "suggestions", as well as an item without a proposal, becomes a decision
  // card. Past this line the proposal is known to exist.
  if (item.proposal?.type !== "suggestions") return <DecisionCard item={item} conversationId={conversationId} />;
  // The ids come from a loosely typed timeline item, so a value that is not an array counts as an
  // empty list. The card then shows its heading with no rows.
  const ids = Array.isArray(item.proposal.workItemIds) ? item.proposal.workItemIds : [];
  return (
    <section className="vx-bot-card vx-bot-proposal" data-find-item={item.id} aria-label={BOT_COPY.proposal.suggestionsTitle}>
      <h4 className="vx-bot-card-title">{BOT_COPY.proposal.suggestionsTitle}</h4>
      <ul className="vx-bot-proposal-list">
        {ids.map((id) => <ProposalSuggestionRow key={id} workItemId={id} channelId={channelId} />)}
      </ul>
    </section>
  );
}
