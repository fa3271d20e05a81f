// The channel's task panel: its work items by section, each row with the quick actions of its state, the add row,
// and older finished items on request.
import { Bot, MoreHorizontal, Plus, User } from "lucide-react";
import { useRef, useState, type ReactNode } from "react";
import { Button, Form, Input, Menu, MenuItem, MenuTrigger, Popover, TextField, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import { newId } from "../../shared/client/command-id";
import { intlLocale } from "../../shared/i18n/locales";
import { formatMoney, isCurrency, isMoneyAmount } from "../../shared/money";
import type { WorkItem, WorkItemOwner } from "../../shared/protocol/work-items";
import { runtimeSession } from "../session/runtime-session";
import { useChannels } from "../session/use-channels";
import { useNow } from "../session/use-now";
import { reportBotFailure, useBotCall } from "./bot-call";
import { nextLine, useAgentReady } from "./bot-actions";
import { BOT_LIMITS } from "./bot-limits";
import { BOT_COPY } from "./messages/bot-messages";
import { WORK_ITEM_COPY } from "./messages/work-item-messages";
import { localDate, taskSections, type TaskFilter, type TaskSections } from "./task-sections";
import { useWorkItems } from "./use-work-items";
import { formatDay, formatWhen, isOverdue, quickActions, runQuickAction } from "./work-item-actions";
import { StatusIcon, workItemStatus } from "./work-item-status";
import "./bot-items.css";
import "./work-item.css";

/**
 * Reads the panel copy anew on each call, so no text is held from module load. The labels in
 * `ADD_OWNERS` are functions too, which defers their reading until a render asks for them.
 */
const P = () => WORK_ITEM_COPY.panel;

/** The owner choices of the add row, in menu order. */
export const ADD_OWNERS = {
  me: { owner: "user" as WorkItemOwner, start: false, label: () => P().ownerChoice.me },
  agentLater: { owner: "agent" as WorkItemOwner, start: false, label: () => P().ownerChoice.agentLater },
  agentNow: { owner: "agent" as WorkItemOwner, start: true, label: () => P().ownerChoice.agentNow },
} as const;

/** The owner choice the add row opens with. */
export const DEFAULT_ADD_OWNER: keyof typeof ADD_OWNERS = "me";

/** The spend line of an item: the money its work cost so far, or null. */
export function useTaskSpend(channelId: string, itemId: string): string | null {
  // Yields undefined while the channel or the item is not in the store. The cast to unknown fields
  // leaves it to the two checks below to prove the amount and currency before they are formatted.
  const spend = useWorkItems((s) => s.byChannel[channelId]?.items.find((i) => i.id === itemId)?.spend) as { amount?: unknown; currency?: unknown } | undefined;
  // Both halves must pass, since an amount without a valid currency cannot be formatted. On null,
  // `TaskRow` leaves out the spend line.
  if (!spend || !isMoneyAmount(spend.amount) || !isCurrency(spend.currency)) return null;
  return formatMoney({ amount: spend.amount, currency: spend.currency }, intlLocale());
}

/** The second line of a row: the start of a scheduled item, else its next line, else its due day. */
export function rowLine(item: WorkItem, timeZone: string | null, agentReady = true): string {
  // A scheduled item whose `startAt` is missing or empty falls through to the next line and then
  // to the due day, as an item of any other status does.
  if (item.status === "scheduled" && typeof item.startAt === "string" && item.startAt) return P().starts(formatWhen(item.startAt, timeZone));
  const line = nextLine(item, agentReady);
  if (line) return line;
  // An empty string means there is nothing to say, and `TaskRow` then draws no second line at all.
  return item.dueOn ? P().due(formatDay(item.dueOn)) : "";
}

/** One row of the panel. */
export function TaskRow({ item, today, timeZone, selected, onOpen }: { item: WorkItem; today: string; timeZone: string | null; selected: boolean; onOpen: () => void }): ReactNode {
  // The hook has to run during render, so the call function is taken here and handed to
  // `runQuickAction` later, when a menu entry is picked.
  const call = useBotCall();
  const status = workItemStatus(item);
  const overdue = isOverdue(item, today);
  const agentReady = useAgentReady();
  // Being overdue outranks everything `rowLine` would say: a scheduled start or a next line gives
  // way to the overdue mark and the due day. The same text goes into the button's accessible
  // label, so both stay in step.
  const line = overdue ? `${P().overdue} · ${P().due(formatDay(item.dueOn ?? ""))}` : rowLine(item, timeZone, agentReady);
  const spend = useTaskSpend(item.channelId, item.id);
  // An empty list removes the whole menu, not just its entries. The menu's `onAction` looks its
  // key up in this same list, so only an action offered for the item in this render can run.
  const actions = quickActions(item);
  return (
    <li className="vx-workitem-row" data-selected={selected || undefined} data-item-id={item.id}>
      <Button className="vx-workitem-row-main vx-focus-ring" aria-label={WORK_ITEM_COPY.card.label(item.title, status.label, line)} aria-current={selected || undefined} onPress={onOpen}>
        <StatusIcon statusKey={status.key} chip />
        <span className="vx-workitem-row-text">
          <span className="vx-workitem-row-title" data-strike={status.strike || undefined}>{item.title}</span>
          {line ? <span className="vx-workitem-row-line" data-overdue={overdue || undefined}>{line}</span> : null}
          {spend ? <span className="vx-workitem-row-line">{spend}</span> : null}
        </span>
      </Button>
      {actions.length ? (
        <MenuTrigger>
          <Button className="vx-bot-icon-button vx-focus-ring" data-size="xs" aria-label={WORK_ITEM_COPY.common.more}><MoreHorizontal size={14} aria-hidden /></Button>
          <Popover className="vx-popover" placement="bottom end">
            <Menu className="vx-menu" aria-label={WORK_ITEM_COPY.common.more} onAction={(key) => { const action = actions.find((a) => a === key); if (action) runQuickAction(action, item, call); }}>
              {actions.map((a) => <MenuItem key={a} id={a} className="vx-menu-item"><span />{P().quick[a]}</MenuItem>)}
            </Menu>
          </Popover>
        </MenuTrigger>
      ) : null}
    </li>
  );
}

/** One titled group of rows. */
export function TaskPanelSection({ title, count = 0, children }: { title: string; count?: number; children: ReactNode }): ReactNode {
  // A count of 0, also the default, drops the number from both the accessible label and the
  // heading. The resolved section relies on this when it holds nothing but its button for more.
  return (
    <section className="vx-workitem-panel-section" aria-label={count > 0 ? P().sectionCount(title, count) : title}>
      <h3 className="vx-workitem-section-title">
        {title}
        {count > 0 ? <span className="vx-workitem-count">{count}</span> : null}
      </h3>
      <ul className="vx-workitem-rows">{children}</ul>
    </section>
  );
}

/** The add row: a title and an owner choice; the form stays open after each add. */
export function AddTaskRow({ channelId, onAdded, onClose }: { channelId: string; onAdded: (item: WorkItem) => void; onClose: () => void }): ReactNode {
  const call = useBotCall();
  const [title, setTitle] = useState("");
  const [choice, setChoice] = useState<keyof typeof ADD_OWNERS>(DEFAULT_ADD_OWNER);
  const [busy, setBusy] = useState(false);
  // The flag as state lags one render behind a second quick press; the ref does not.
  const running = useRef(false);
  // The trimmed title is what gets checked and sent, so a title of spaces counts as empty. The
  // field itself keeps the text as typed.
  const trimmed = title.trim();
  const valid = trimmed !== "" && trimmed.length <= BOT_LIMITS.title;
  const owner = ADD_OWNERS[choice];
  const submit = async () => {
    // A submit can come from the Enter key as well as from the button, so validity is checked here
    // again and not left to the button's disabled state.
    if (!valid || running.current) return;
    // Set before the first await: a second submit in the same tick already finds it true and
    // returns without creating a second item.
    running.current = true;
    setBusy(true);
    try {
      // Each submit makes its own `commandId`, so adding the same title twice on purpose sends two
      // separate commands.
      const answer = (await call("workItems.create", { channelId, title: trimmed, owner: owner.owner, start: owner.start, commandId: newId("cmd") })) as { item?: WorkItem } | null;
      // An answer of null or one without an item keeps the typed title in the field, ready for
      // another try. The title is cleared only once an item has come back.
      if (answer?.item) {
        setTitle("");
        onAdded(answer.item);
      }
    } finally {
      // Runs on success, on an empty answer and when the call throws. Were the ref left true, the
      // guard at the top of `submit` would turn down every later add.
      running.current = false;
      setBusy(false);
    }
  };
  // The icon shows only who owns the item, so `agentLater` and `agentNow` share one; the label
  // beside it tells them apart.
  const OwnerIcon = owner.owner === "user" ? User : Bot;
  return (
    <Form className="vx-workitem-add" aria-label={P().newTask} onSubmit={(e) => { e.preventDefault(); void submit(); }}>
      <TextField className="vx-workitem-add-field" aria-label={BOT_COPY.panel.taskTitle} value={title} onChange={setTitle} maxLength={BOT_LIMITS.title} autoFocus
        onKeyDown={(e) => {
          // React Aria stops a key event from bubbling once a handler is given, unless the handler
          // asks it to continue. Escape therefore ends here and closes just the add row, while
          // other keys still reach the elements around it.
          if (e.key === "Escape") onClose();
          else e.continuePropagation();
        }}>
        <Input className="vx-bot-input" placeholder={P().addPlaceholder} />
      </TextField>
      <div className="vx-workitem-add-bar">
        <MenuTrigger>
          <Button className="vx-bot-quiet-button vx-focus-ring" aria-label={P().ownerPick(owner.label())}>
            <OwnerIcon size={14} aria-hidden />
            {owner.label()}
          </Button>
          <Popover className="vx-popover" placement="bottom start">
            <Menu className="vx-menu" aria-label={BOT_COPY.panel.owner} selectionMode="single" disallowEmptySelection selectedKeys={[choice]}
              onSelectionChange={(keys) => {
                // The menu reports a set of keys even in single selection, so the first one is
                // taken. The lookup in `ADD_OWNERS` narrows it to a known choice; anything else
                // leaves the current choice as it is.
                const next = [...(keys as Set<string>)][0];
                if (next && next in ADD_OWNERS) setChoice(next as keyof typeof ADD_OWNERS);
              }}>
              {(Object.keys(ADD_OWNERS) as (keyof typeof ADD_OWNERS)[]).map((id) => <MenuItem key={id} id={id} className="vx-menu-item"><span />{ADD_OWNERS[id].label()}</MenuItem>)}
            </Menu>
          </Popover>
        </MenuTrigger>
        <span className="vx-workitem-spacer" />
        <Button className="vx-bot-button" data-variant="secondary" onPress={onClose}>{BOT_COPY.common.cancel}</Button>
        <Button className="vx-bot-button" data-variant="accent" type="submit" isDisabled={!valid} isPending={busy}>{P().add}</Button>
      </div>
    </Form>
  );
}

/** Loads the channel's resolved items from the Runtime. */
export async function loadResolvedWorkItems(client: { request: (method: "workItems.listResolved", params: { channelId: string }) => Promise<{ items: WorkItem[] }> }, channelId: string): Promise<WorkItem[]> {
  // Adds no error handling of its own: a rejected request passes through to `showMore`, which
  // reports it. The parameter type asks for this one request only, so a small stub can stand in
  // for the client.
  return (await client.request("workItems.listResolved", { channelId })).items;
}

/** Shows every resolved item; when the Runtime holds older ones not loaded yet, loads them first. */
export async function showMore(state: { older: boolean; setLoadingOlder: (v: boolean) => void; setAllDone: () => void; load: () => Promise<WorkItem[]>; merge: (items: WorkItem[]) => void }): Promise<void> {
  // Without older items on the Runtime nothing is requested; the call goes straight to
  // `setAllDone`, which reveals what the store already holds.
  if (state.older) {
    state.setLoadingOlder(true);
    try {
      // The merge comes before `setAllDone`, so the loaded items are already in the store when the
      // full list is asked for.
      state.merge(await state.load());
    } catch (error) {
      // A failed load is reported and returns before `setAllDone`. The button for more is drawn
      // only while `allDone` is false, so it stays and can be pressed again.
      reportBotFailure(error);
      state.setLoadingOlder(false);
      return;
    }
    // Ends the button's pending state after a successful load; the failure path above clears it
    // for itself because it returns early.
    state.setLoadingOlder(false);
  }
  state.setAllDone();
}

const FILTERS: readonly TaskFilter[] = ["all", "mine", "agent"];
/**
 * One shared list for a channel that has no entry yet. A new `[]` inside the selector would be a
 * different value at each read, and the store hook would take that for a change every time.
 */
const NO_ITEMS: readonly WorkItem[] = [];

/** The task panel of a channel; `older` says the Runtime holds resolved items the topic did not send. */
export function TaskPanel({ channelId, selectedId, onOpen, older = false }: { channelId: string; selectedId: string | null; onOpen: (item: WorkItem) => void; older?: boolean }): ReactNode {
  const session = runtimeSession();
  const items = useWorkItems((s) => s.byChannel[channelId]?.items ?? NO_ITEMS);
  const timeZone = useChannels((s) => s.settings?.timeZone ?? null);
  const now = useNow(60_000);
  const [filter, setFilter] = useState<TaskFilter>("all");
  // Goes from false to true only; nothing in this component sets it back, so the resolved list
  // stays expanded until the panel is mounted anew.
  const [allDone, setAllDone] = useState(false);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [adding, setAdding] = useState(false);
  // Filtering and grouping are recomputed on every render from the store's items, so a merge of
  // older items or a change of filter needs no further step to show up.
  const sections: TaskSections = taskSections(items, filter, now, allDone);
  // Uses the same `now` as the sections, taken once for all rows, so two rows drawn together
  // cannot disagree about which day it is.
  const today = localDate(now, timeZone);
  const row = (item: WorkItem) => <TaskRow key={item.id} item={item} today={today} timeZone={timeZone} selected={item.id === selectedId} onOpen={() => onOpen(item)} />;
  // The three store and state changes are passed in as functions, which keeps the order of
  // loading, merging and expanding in `showMore`, apart from React.
  const more = () => void showMore({
    older,
    setLoadingOlder,
    setAllDone: () => setAllDone(true),
    load: () => loadResolvedWorkItems(session.client, channelId),
    merge: (loaded) => useWorkItems.getState().merge(channelId, loaded),
  });
  // The button for more sits inside the resolved section, so the section must also appear when no
  // resolved row is drawn yet but `moreDone` or `older` says there are some to fetch or reveal.
  const showResolved = sections.done.length > 0 || sections.moreDone > 0 || older;
  // Looks at all loaded items of the channel, not at the filtered ones: with three items of the
  // user and the filter on "agent", the note about an empty panel does not appear.
  const empty = items.length === 0;
  return (
    <aside className="vx-workitem-panel" aria-label={P().title}>
      <div className="vx-workitem-panel-head">
        <h2 className="vx-workitem-panel-title">{P().title}</h2>
        <ToggleButtonGroup className="vx-bot-segmented" aria-label={P().filter} selectionMode="single" disallowEmptySelection selectedKeys={[filter]}
          onSelectionChange={(keys) => setFilter(([...keys][0] as TaskFilter) ?? "all")}>
          {FILTERS.map((f) => <ToggleButton key={f} id={f} className="vx-bot-segment">{P().filterChoice[f]}</ToggleButton>)}
        </ToggleButtonGroup>
        <Button className="vx-bot-icon-button vx-focus-ring" aria-label={P().addTask} onPress={() => setAdding(true)}><Plus size={14} aria-hidden /></Button>
      </div>
      <div className="vx-scroll vx-workitem-panel-body">
        {adding ? <AddTaskRow channelId={channelId} onAdded={() => undefined} onClose={() => setAdding(false)} /> : null}
        {sections.active.map((group) => (
          <TaskPanelSection key={group.state} title={(BOT_COPY.status as Record<string, string>)[group.state] ?? BOT_COPY.status.active} count={group.items.length}>{group.items.map(row)}</TaskPanelSection>
        ))}
        {sections.upNext.length ? <TaskPanelSection title={P().section.upNext} count={sections.upNext.length}>{sections.upNext.map(row)}</TaskPanelSection> : null}
        {sections.scheduled.length ? <TaskPanelSection title={P().section.scheduled} count={sections.scheduled.length}>{sections.scheduled.map(row)}</TaskPanelSection> : null}
        {showResolved ? (
          <TaskPanelSection title={P().section.resolved} count={sections.done.length}>
            {sections.done.map(row)}
            {(sections.moreDone > 0 || older) && !allDone ? (
              <li className="vx-workitem-more">
                <Button className="vx-bot-quiet-button vx-focus-ring" isPending={loadingOlder} onPress={more}>{older ? P().showOlder : P().showMore(sections.moreDone)}</Button>
              </li>
            ) : null}
          </TaskPanelSection>
        ) : null}
        {empty && !adding ? <p className="vx-workitem-note">{P().empty}</p> : null}
      </div>
    </aside>
  );
}

