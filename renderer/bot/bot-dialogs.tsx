// The bot dialogs: one at a time, asked for by a small record and drawn by one dispatcher. The name dialog with its
// checks, creating and renaming channels and groups, the instructions, archive, delete and icon dialogs.
import { lazy, Suspense, useEffect, useState, type ReactNode } from "react";
import { create } from "zustand";
import { FieldError, Input, Label, Radio, RadioGroup, Text, TextArea, TextField } from "react-aria-components";
import type { BotStatus } from "../../shared/protocol/bot";
import { runtimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useChannelGroup, useChannelSummary, type ChannelRecord, type ChannelSummary } from "../session/use-channels";
import { useTasks } from "../session/use-tasks";
import { isChannelSchedule } from "../../shared/schedules/channel-schedules";
import { useBotCall } from "./bot-call";
import { BOT_LIMITS } from "./bot-limits";
import type { Route } from "../session/route-types";
import { channelRoute, useBotLayout, type BotDialog } from "./bot-layout";
import { CHANNEL_ICON_COMPONENTS } from "./channel-icons";
import { CHANNEL_COLORS, CHANNEL_ICONS, channelLook, type ChannelColor, type ChannelIconName } from "./channel-look";
import { channelName, MENU_TOAST_MS } from "./channel-menu";
import { BOT_COPY } from "./messages/bot-messages";
import { BOT_PAGE_COPY } from "./messages/bot-page-messages";
import { BotModal, DialogButtons } from "./bot-modal";
import "./bot-items.css";
import "./bot-page.css";

/**
 * React's lazy wants a module with a default export, so the named component is wrapped as one. The
 * code of these two dialogs loads when one is first drawn, and the Suspense around each shows
 * nothing until then.
 */
const ChannelSettingsDialog = lazy(() => import("./channel-settings").then((m) => ({ default: m.ChannelSettingsDialog })));
const ChannelScheduleDialog = lazy(() => import("./channel-schedule").then((m) => ({ default: m.ChannelScheduleDialog })));

/** A name's problem: "required" when blank after trimming, "tooLong" past `max` 16-bit units, else null. */
export function nameProblem(name: string, max: number): "required" | "tooLong" | null {
  // Surrounding blanks don't count towards the limit: with a max of 5, "  Cut  " is measured as 3
  // and passes. An emoji outside the basic plane counts as 2.
  const trimmed = name.trim();
  if (trimmed === "") return "required";
  return trimmed.length > max ? "tooLong" : null;
}

/** The shared name dialog: a focused field with its checks, a lead note, and cancel and submit. */
export function NameDialog({ title, label, initial = "", lead, required, max, submitLabel, onSubmit, onClose }: {
  title: string; label: string; initial?: string; lead?: string; required: string; max: number; submitLabel: string;
  onSubmit: (name: string) => Promise<boolean>; onClose: () => void;
}): ReactNode {
  // The initial name is read on mount only, so a rename arriving from elsewhere doesn't overwrite
  // what the user is typing.
  const [text, setText] = useState(initial);
  const [busy, setBusy] = useState(false);
  const problem = nameProblem(text, max);
  const submit = async () => {
    // Enter in the field calls this directly and bypasses the disabled button, so the name check
    // and the guard against a second request have to be repeated here.
    if (problem || busy) return;
    setBusy(true);
    // The callback answers true to close and false to stay open. A rejection is turned into false,
    // so busy is always cleared and the typed name is kept for another try.
    const done = await onSubmit(text.trim()).catch(() => false);
    setBusy(false);
    if (done) onClose();
  };
  // A blank field is not marked as invalid, so a freshly opened empty dialog shows no error, while
  // the submit button is still disabled through the problem itself.
  const invalid = text.trim() !== "" && problem !== null;
  return (
    <BotModal title={title} onClose={onClose}>
      {lead ? <p className="vx-bot-dialog-note">{lead}</p> : null}
      <TextField className="vx-bot-field" value={text} onChange={setText} maxLength={max} autoFocus isInvalid={invalid} onKeyDown={(e) => e.key === "Enter" && void submit()}>
        <Label className="vx-bot-field-label">{label}</Label>
        <Input className="vx-bot-input" />
        <FieldError className="vx-bot-field-error">{problem === "tooLong" ? BOT_PAGE_COPY.dialog.tooLong(max) : required}</FieldError>
      </TextField>
      <DialogButtons onCancel={onClose} label={submitLabel} busy={busy} disabled={problem !== null} onSubmit={() => void submit()} />
    </BotModal>
  );
}

/** Renames a channel; an unchanged name closes without a request. */
export function RenameChannelDialog({ channel, onClose }: { channel: ChannelRecord; onClose: () => void }): ReactNode {
  const call = useBotCall();
  const D = BOT_PAGE_COPY.dialog;
  // The name arrives trimmed, so adding only a trailing space to the old name counts as unchanged.
  // The bot call gives null after it has shown the failure, which becomes false here and keeps the
  // dialog open.
  return (
    <NameDialog title={D.renameTitle} label={D.channelName} initial={channel.name} required={D.nameRequired} max={BOT_LIMITS.channelName} submitLabel={BOT_COPY.dialog.save} onClose={onClose}
      onSubmit={async (name) => name === channel.name || (await call("channels.update", { id: channel.id, patch: { name } })) !== null} />
  );
}

/** Creates a channel, inside a group when given, and opens it. */
export function NewChannelDialog({ groupId, groupName, go, onClose }: { groupId?: string; groupName?: string; go: (route: Route) => void; onClose: () => void }): ReactNode {
  const call = useBotCall();
  const D = BOT_PAGE_COPY.dialog;
  return (
    <NameDialog title={D.createTitle} label={D.channelName} lead={groupName !== undefined ? D.createInGroup(groupName) : D.createNote} required={D.nameRequired} max={BOT_LIMITS.channelName} submitLabel={D.create} onClose={onClose}
      onSubmit={async (name) => {
        // The group id is left out of the request altogether when there is no group, rather than
        // sent as undefined.
        const made = (await call("channels.create", groupId !== undefined ? { name, groupId } : { name })) as { channel?: { id: string } } | null;
        // A failed call gives null and lands here too; the dialog stays open, and there is no
        // channel id to navigate to.
        if (!made?.channel) return false;
        // Navigation comes first; the true returned next makes the name dialog close itself.
        go(channelRoute(made.channel.id));
        return true;
      }} />
  );
}

/** Creates a channel group, moving one channel into it when given. */
export function NewGroupDialog({ moveChannelId, onClose }: { moveChannelId?: string; onClose: () => void }): ReactNode {
  const call = useBotCall();
  const D = BOT_PAGE_COPY.dialog;
  // The channel to move travels in the create request itself, so there is no second call that
  // could fail and leave a new group without it.
  return (
    <NameDialog title={D.newGroupTitle} label={D.groupName} lead={moveChannelId ? D.newGroupMove : D.newGroupNote} required={D.groupRequired} max={BOT_LIMITS.groupName} submitLabel={D.createGroup} onClose={onClose}
      onSubmit={async (name) => (await call("channelGroups.create", moveChannelId ? { name, channelIds: [moveChannelId] } : { name })) !== null} />
  );
}

/** Renames a channel group; an unchanged name closes without a request. */
export function RenameGroupDialog({ id, name: current, onClose }: { id: string; name: string; onClose: () => void }): ReactNode {
  const call = useBotCall();
  const D = BOT_PAGE_COPY.dialog;
  // As with channels, the trimmed name is compared with the current one, and a null from the call
  // keeps the dialog open with the typed text.
  return (
    <NameDialog title={D.renameGroupTitle} label={D.groupName} initial={current} required={D.groupRequired} max={BOT_LIMITS.groupName} submitLabel={BOT_COPY.dialog.save} onClose={onClose}
      onSubmit={async (name) => name === current || (await call("channelGroups.update", { id, patch: { name } })) !== null} />
  );
}

/** Whether an instructions text is over the limit, counted in 16-bit units before trimming. */
export const instructionsTooLong = (text: string): boolean => text.length > BOT_LIMITS.channelPurpose;

/** Edits the channel's instructions (its `purpose`); unchanged instructions close without a request. */
export function InstructionsDialog({ channel, onClose }: { channel: ChannelRecord; onClose: () => void }): ReactNode {
  const call = useBotCall();
  const D = BOT_PAGE_COPY.dialog;
  // A channel without instructions starts as an empty text; the comparison in save uses the same
  // fallback, so leaving it empty is no change.
  const [text, setText] = useState(channel.purpose ?? "");
  const [busy, setBusy] = useState(false);
  const tooLong = instructionsTooLong(text);
  const save = async () => {
    if (tooLong || busy) return;
    const purpose = text.trim();
    // The comparison uses the trimmed text, so added blanks around it cause no request. Clearing
    // existing instructions does differ, and sends an empty string as the new purpose.
    if (purpose === (channel.purpose ?? "")) return onClose();
    setBusy(true);
    const done = await call("channels.update", { id: channel.id, patch: { purpose } });
    setBusy(false);
    // Null means the call failed and its toast is already up; the dialog then stays open so the
    // edited text isn't lost.
    if (done !== null) onClose();
  };
  return (
    <BotModal title={D.instructionsTitle} onClose={onClose} size="medium">
      <p className="vx-bot-dialog-note">{channelName(channel)}</p>
      <TextField className="vx-bot-field" value={text} onChange={setText} autoFocus isInvalid={tooLong}>
        <Label className="vx-bot-field-label">{D.instructionsLabel}</Label>
        <TextArea className="vx-bot-textarea vx-bot-instructions-field" placeholder={D.instructionsPlaceholder} />
        <Text slot="description" className="vx-bot-field-hint">{D.instructionsHint}</Text>
        <FieldError className="vx-bot-field-error">{D.tooLong(BOT_LIMITS.channelPurpose)}</FieldError>
      </TextField>
      <DialogButtons onCancel={onClose} label={BOT_COPY.dialog.save} busy={busy} disabled={tooLong} onSubmit={() => void save()} />
    </BotModal>
  );
}

/** The archive dialog's body: what stays and what pauses, from the summary's counts. */
export function archiveBody(open: number, scheduled: number): string {
  // A count of zero adds no sentence. With 2 open tasks and 0 schedules the body is the open tasks
  // sentence alone; with both above zero the two are joined by a space; with both zero the
  // fallback text is used.
  const parts = [open > 0 ? BOT_COPY.counts.openTasksStay(open) : null, scheduled > 0 ? BOT_COPY.counts.scheduledPause(scheduled) : null].filter(Boolean);
  return parts.length ? parts.join(" ") : BOT_PAGE_COPY.dialog.archiveNothing;
}

/** Archives a channel after asking. */
export function ArchiveDialog({ summary, onClose }: { summary: ChannelSummary; onClose: () => void }): ReactNode {
  const call = useBotCall();
  const [busy, setBusy] = useState(false);
  const D = BOT_PAGE_COPY.dialog;
  const name = channelName(summary.channel);
  // The scheduled tasks named are the channel's running schedules, the ones archiving pauses.
  const channel = summary.channel;
  // The selector returns a number, so the dialog renders again only when the count changes, not on
  // every change of the task store. Schedules that haven't loaded count as 0.
  const scheduled = useTasks((s) => (s.schedules ?? []).filter((x) => x.status === "active" && isChannelSchedule(x, channel)).length);
  const archive = async () => {
    if (busy) return;
    setBusy(true);
    const done = await call("channels.archive", { id: summary.channel.id });
    setBusy(false);
    // The failure toast has been shown by the bot call, so the dialog just stays open for another
    // try.
    if (done === null) return;
    toastQueue.positive(D.archived(name), { timeout: MENU_TOAST_MS });
    onClose();
  };
  return (
    <BotModal title={D.archiveTitle(name)} onClose={onClose} alert>
      <p className="vx-bot-dialog-note">{archiveBody(summary.counts.open, scheduled)}</p>
      <DialogButtons onCancel={onClose} label={D.archive} busy={busy} onSubmit={() => void archive()} />
    </BotModal>
  );
}

/** The working threads and recurring tasks of a channel: the bot's status and the schedules that make its items. */
export function useDeleteCounts(channel: ChannelRecord): { threads: number; schedules: number } {
  const session = runtimeSession();
  // Reads 0 until the status arrives, so the dialog can be drawn at once and its text updated
  // afterwards.
  const [threads, setThreads] = useState(0);
  // Unlike the archive dialog, this counts schedules of any status, paused ones included.
  const schedules = useTasks((s) => (s.schedules ?? []).filter((x) => isChannelSchedule(x, channel)).length);
  // The request goes straight to the client and not through the bot call, so a failed status shows
  // no toast and leaves the thread count as it was. The count is taken once per channel id and
  // isn't refreshed while the dialog is open, whereas the schedule count follows the store.
  useEffect(() => {
    let live = true;
    session.client.request("bot.status", {}).then(
      (status: BotStatus) => live && setThreads(status.workingThreads.filter((t) => t.channelId === channel.id).length),
      () => undefined,
    );
    // An answer that arrives after the dialog closed or moved to another channel is dropped, so
    // one channel's count can't land on another.
    return () => {
      live = false;
    };
  }, [session, channel.id]);
  return { threads, schedules };
}

/** Deletes a channel after asking; `onDeleted` runs once it is gone. */
export function DeleteChannelDialog({ summary, onClose, onDeleted }: { summary: ChannelSummary; onClose: () => void; onDeleted: (channelId: string) => void }): ReactNode {
  const call = useBotCall();
  const [busy, setBusy] = useState(false);
  const counts = useDeleteCounts(summary.channel);
  const D = BOT_PAGE_COPY.dialog;
  const name = channelName(summary.channel);
  const remove = async () => {
    if (busy) return;
    setBusy(true);
    const done = await call("channels.delete", { id: summary.channel.id });
    setBusy(false);
    // On failure neither the success toast nor the navigation may run, since the channel still
    // exists.
    if (done === null) return;
    toastQueue.positive(D.deleted(name), { timeout: MENU_TOAST_MS });
    // The id comes from the summary this function closed over, so it is still available here even
    // if the channel has meanwhile left the store. The host's callback moves to the main channel,
    // and then the dialog closes.
    onDeleted(summary.channel.id);
    onClose();
  };
  return (
    <BotModal title={D.deleteTitle(name)} onClose={onClose} alert>
      <p className="vx-bot-dialog-note">{BOT_COPY.dialog.deleteBody(counts.threads, counts.schedules)}</p>
      <DialogButtons onCancel={onClose} label={D.delete} busy={busy} tone="negative" onSubmit={() => void remove()} />
    </BotModal>
  );
}

/** Chooses the channel's icon and hue among those of the channel look. */
export function IconDialog({ channel, onClose }: { channel: ChannelRecord; onClose: () => void }): ReactNode {
  const call = useBotCall();
  const D = BOT_PAGE_COPY.dialog;
  const look = channelLook(channel);
  const [icon, setIcon] = useState<ChannelIconName>(look.icon);
  // A look without a hue preselects blue, so the hue group always starts with a choice.
  const [color, setColor] = useState<ChannelColor>(look.color ?? "blue");
  const [busy, setBusy] = useState(false);
  const save = async () => {
    if (busy) return;
    // This compares with the stored fields, not with the look shown. A channel with no stored
    // color opens on blue, and saving it untouched still sends a request that stores the blue.
    if (icon === channel.icon && color === channel.color) return onClose();
    setBusy(true);
    // Both values go in one patch even when only one of them was changed.
    const done = await call("channels.update", { id: channel.id, patch: { icon, color } });
    setBusy(false);
    if (done !== null) onClose();
  };
  // The grid leaves out the Layers icon, so a channel whose look uses it opens with no icon
  // selected. The icon swatches take the currently chosen hue, which lets them preview the
  // combination before saving.
  return (
    <BotModal title={D.iconTitle} onClose={onClose} size="medium">
      <RadioGroup className="vx-bot-swatches" value={icon} onChange={(v) => setIcon(v as ChannelIconName)} orientation="horizontal">
        <Label className="vx-bot-field-label">{D.iconLabel}</Label>
        <div className="vx-bot-swatch-grid">
          {CHANNEL_ICONS.filter((n) => n !== "Layers").map((name) => {
            const Icon = CHANNEL_ICON_COMPONENTS[name];
            return (
              <Radio key={name} value={name} aria-label={D.icons[name]} className="vx-bot-swatch" data-hue={color}>
                <Icon size={16} aria-hidden="true" />
              </Radio>
            );
          })}
        </div>
      </RadioGroup>
      <RadioGroup className="vx-bot-swatches" value={color} onChange={(v) => setColor(v as ChannelColor)} orientation="horizontal">
        <Label className="vx-bot-field-label">{D.colorLabel}</Label>
        <div className="vx-bot-swatch-grid">
          {CHANNEL_COLORS.map((hue) => (
            <Radio key={hue} value={hue} aria-label={D.colors[hue]} className="vx-bot-swatch vx-bot-hue" data-hue={hue}>
              <span className="vx-bot-hue-dot" aria-hidden="true" />
            </Radio>
          ))}
        </div>
      </RadioGroup>
      <DialogButtons onCancel={onClose} label={BOT_COPY.dialog.save} busy={busy} onSubmit={() => void save()} />
    </BotModal>
  );
}

/**
 * The check by property narrows the union of dialog records. The group dialogs and the new channel
 * dialog carry no channel id and give null.
 */
const channelOf = (dialog: BotDialog): string | null => ("channelId" in dialog ? dialog.channelId : null);

/** Renders the dialog of a bot dialog record; nothing when its channel (or the renamed group) has gone. */
export function BotDialogBody({ dialog, go, onClose, afterDelete }: { dialog: BotDialog; go: (route: Route) => void; onClose: () => void; afterDelete?: (channelId: string) => void }): ReactNode {
  // Both hooks run on every render, with null when the record needs no channel or group, because
  // React requires the same hooks in the same order whatever the dialog kind.
  const summary = useChannelSummary(channelOf(dialog));
  const group = useChannelGroup(dialog.kind === "newChannel" || dialog.kind === "renameGroup" ? dialog.groupId : null);
  // This guard is what the non-null assertions below rely on: past it, every record with a channel
  // id has a summary. A new kind that uses the channel must carry a channelId, or its assertion
  // would not hold.
  if (channelOf(dialog) !== null && !summary) return null;
  const channel = summary?.channel;
  switch (dialog.kind) {
    case "settings":
      return <Suspense fallback={null}><ChannelSettingsDialog channelId={dialog.channelId} onClose={onClose} /></Suspense>;
    case "schedule":
      return <Suspense fallback={null}><ChannelScheduleDialog channel={channel!} go={go} onClose={onClose} /></Suspense>;
    case "rename":
      return <RenameChannelDialog channel={channel!} onClose={onClose} />;
    case "instructions":
      return <InstructionsDialog channel={channel!} onClose={onClose} />;
    case "icon":
      return <IconDialog channel={channel!} onClose={onClose} />;
    case "archive":
      return <ArchiveDialog summary={summary!} onClose={onClose} />;
    case "delete":
      // A caller that passes no callback gets one that does nothing, so deleting then only closes
      // the dialog.
      return <DeleteChannelDialog summary={summary!} onClose={onClose} onDeleted={afterDelete ?? (() => undefined)} />;
    case "newChannel":
      // When the named group has gone, this falls back to creating a channel outside any group
      // instead of drawing nothing.
      return group ? <NewChannelDialog groupId={group.id} groupName={group.name} go={go} onClose={onClose} /> : <NewChannelDialog go={go} onClose={onClose} />;
    case "newGroup":
      return <NewGroupDialog moveChannelId={dialog.moveChannelId} onClose={onClose} />;
    case "renameGroup":
      // Here a missing group leaves nothing to rename, so no dialog is drawn.
      return group ? <RenameGroupDialog id={group.id} name={group.name} onClose={onClose} /> : null;
  }
}

// The sidebar and the page each mount a host; only the first one mounted draws, so a dialog never shows twice.
const useDialogHosts = create<{ hosts: readonly symbol[] }>()(() => ({ hosts: [] }));

/** Where the bot dialogs are drawn: the open dialog of the layout store. */
export function BotDialogHost({ go }: { go: (route: Route) => void }): ReactNode {
  // The initializer runs once per mounted host, so the symbol stays the same across renders and
  // two hosts can never be mistaken for each other.
  const [me] = useState(() => Symbol("bot-dialog-host"));
  useEffect(() => {
    // Hosts are appended in the order their effects run. When the first one unmounts, its cleanup
    // removes it and the next in the list takes over the drawing.
    useDialogHosts.setState((s) => ({ hosts: [...s.hosts, me] }));
    return () => useDialogHosts.setState((s) => ({ hosts: s.hosts.filter((host) => host !== me) }));
  }, [me]);
  // The list is filled by the effect, so on its very first render a host is not yet in it and
  // draws nothing; the store update then renders it again.
  const first = useDialogHosts((s) => s.hosts[0] === me);
  const dialog = useBotLayout((s) => s.dialog);
  const close = useBotLayout((s) => s.close);
  // This return has to come after all the hooks above, or their number would change between
  // renders.
  if (!first || !dialog) return null;
  // A deleted channel's page gives way to the main channel.
  return <BotDialogBody dialog={dialog} go={go} onClose={close} afterDelete={() => go({ tab: "bot", channelId: null, workItemId: null, view: "channel" })} />;
}
