// The channel menu (from a sidebar row or the channel head's title), the list tools of the sidebar's main row and
// the tools of a group section. Every change goes through the bot call and comes back through the channels topic.
import {
  Archive, ArchiveRestore, BellOff, Bell, Brain, CalendarClock, ChevronDown, Filter, FolderInput, FolderPlus, Folder, MoreHorizontal, Palette,
  PenLine, Pencil, Pin, PinOff, Plus, ScrollText, Settings, Trash2, type LucideIcon,
} from "lucide-react";
import type { ReactNode } from "react";
import { Button, Menu, MenuItem, MenuSection, MenuTrigger, Popover, SubmenuTrigger, Tooltip, TooltipTrigger, type Selection } from "react-aria-components";
import type { Route } from "../session/route-types";
import { toastQueue } from "../session/toast-queue";
import { useChannelGroups, type ChannelGroup, type ChannelRecord } from "../session/use-channels";
import { useBotCall, type BotCall } from "./bot-call";
import { useBotLayout, type BotDialog } from "./bot-layout";
import { CHANNEL_ICON_COMPONENTS } from "./channel-icons";
import { channelLook } from "./channel-look";
import type { ChannelStatusFilter } from "./channel-tree";
import { BOT_PAGE_COPY } from "./messages/bot-page-messages";

/** How long a confirmation toast of the channel menus stays. */
export const MENU_TOAST_MS = 5000;

/** The sidebar's channel status filters, in menu order. */
export const CHANNEL_STATUS_FILTERS: readonly ChannelStatusFilter[] = Object.freeze(["active", "archived", "all"]);

/** One item of a channel menu: its key, icon and label (also its type-ahead text). */
export interface MenuEntry {
  /**
   * Key passed to the menu's runner on a press, and also the React key of the row. Ids of the form
   * "move:" plus a target carry their argument inside the key.
   */
  id: string;
  icon: LucideIcon;
  label: string;
  /**
   * When present, MenuItems draws the entry as a submenu and gives the row no action, so the
   * parent's own id, such as "move", never reaches the runner; only the children's ids do.
   */
  children?: MenuEntry[];
}

/** Builds a menu item from an id, an icon and a label. */
export const item = (id: string, icon: LucideIcon, label: string): MenuEntry => ({ id, icon, label });

/** The channel's name as shown: its own, or the main channel's word when the main channel has none. */
export function channelName(channel: Pick<ChannelRecord, "kind" | "name" | "id">): string {
  // An empty name counts as no name, since the test is for truthiness. An ordinary channel then
  // shows its id, so the result is a usable label for menus and toasts.
  if (channel.name) return channel.name;
  return channel.kind === "main" ? BOT_PAGE_COPY.page.mainName : channel.id;
}

/** The sections of a channel's menu; the main channel can't be moved, renamed, recoloured, archived or deleted. */
export function channelMenuSections(channel: ChannelRecord, groups: readonly ChannelGroup[]): MenuEntry[][] {
  // Sections run from the memory page, through pin and mute, then settings, to moving and finally
  // archive and delete. The main channel gets three sections and any other channel five.
  const M = BOT_PAGE_COPY.menu;
  const main = channel.kind === "main";
  // Compared with true so that a record without the field counts as not archived.
  const archived = channel.archived === true;
  const sections: MenuEntry[][] = [[item("memory", Brain, M.memory)]];
  // Pin and mute keep one key for both states; only the icon and label turn with the record. The
  // runner reads the same record to choose the direction, so a channel with pinned true shows the
  // unpin label under the key "pin" and the press sends pinned false.
  sections.push([
    ...(main ? [] : [channel.pinned ? item("pin", PinOff, M.unpin) : item("pin", Pin, M.pin)]),
    channel.muted ? item("mute", Bell, M.unmute) : item("mute", BellOff, M.mute),
  ]);
  // For the main channel this section shrinks to settings, schedule and instructions. The ids here
  // are also dialog kinds, which runChannelMenu passes on unchanged.
  sections.push([
    item("settings", Settings, M.settings),
    item("schedule", CalendarClock, M.schedule),
    ...(main ? [] : [item("rename", Pencil, M.rename)]),
    item("instructions", ScrollText, M.instructions),
    ...(main ? [] : [item("icon", Palette, M.icon)]),
  ]);
  if (!main) {
    // The children are set afterwards because the item helper fills only id, icon and label.
    const move = item("move", FolderInput, M.move);
    // Each target is coded into the key: a group with id "g1" becomes "move:g1", beside the fixed
    // words "none" and "new". moveChannel tests for those two words first and takes anything else
    // as a group id. With no groups, the submenu still offers leaving a group and making a new
    // one.
    move.children = [item("move:none", Folder, M.moveNone), ...groups.map((g) => item(`move:${g.id}`, Folder, g.name)), item("move:new", FolderPlus, M.moveNew)];
    sections.push([move]);
    // Archive and restore share the key "archive"; runChannelMenu decides which one is meant from
    // the record's archived field, by the same comparison with true as above.
    sections.push([archived ? item("archive", ArchiveRestore, M.restore) : item("archive", Archive, M.archive), item("delete", Trash2, M.delete)]);
  }
  // The order of this outer array is the order on screen, and each inner array becomes one
  // MenuSection.
  return sections;
}

/** Carries out one channel menu key. */
export async function runChannelMenu(key: string, channel: ChannelRecord, deps: { call: BotCall; go: (route: Route) => void; openDialog: (dialog: BotDialog) => void }): Promise<void> {
  const { call, go, openDialog } = deps;
  const id = channel.id;
  // Keys that change a flag call the Runtime straight away, while keys that need input or a
  // confirmation only open a dialog. Every key built by channelMenuSections needs a case here or
  // the "move:" prefix, because an unknown key falls through without any effect.
  switch (key) {
    case "memory":
      return go({ tab: "bot", channelId: id, workItemId: null, view: "memory" });
    case "pin":
      // The patch holds the opposite of the record's value and nothing else, so an unset pinned
      // becomes true. The result is discarded: the row changes when the updated record arrives,
      // not from this call's answer.
      return void (await call("channels.update", { id, patch: { pinned: !channel.pinned } }));
    case "mute":
      return void (await call("channels.update", { id, patch: { muted: !channel.muted } }));
    case "archive":
      // Restoring runs at once, while archiving goes through a dialog first and makes no call
      // here.
      if (channel.archived === true) {
        // A null result is treated as a call that didn't succeed, so the toast appears only for
        // other answers. The name is taken from the record the menu was drawn with.
        if ((await call("channels.unarchive", { id })) !== null) toastQueue.positive(BOT_PAGE_COPY.dialog.restored(channelName(channel)), { timeout: MENU_TOAST_MS });
        return;
      }
      return openDialog({ kind: "archive", channelId: id });
    case "settings":
    case "schedule":
    case "rename":
    case "instructions":
    case "icon":
    case "delete":
      // The shared case narrows key to these six literals, which lets it serve directly as the
      // dialog's kind. Changing one of these ids means changing the menu entry, this case and the
      // BotDialog kind together.
      return openDialog({ kind: key, channelId: id });
    default:
      // The prefix "move:" is five characters long, so "move:g1" passes "g1" on to moveChannel and
      // "move:none" passes "none".
      if (key.startsWith("move:")) return moveChannel(key.slice(5), channel, deps);
  }
}

/** Carries out a move key: into a new group (its dialog), out of any group, or into a group. */
export async function moveChannel(key: string, channel: ChannelRecord, deps: { call: BotCall; openDialog: (dialog: BotDialog) => void }): Promise<void> {
  // No update is sent on this path. The channel's id travels with the dialog as moveChannelId,
  // since the group to move into doesn't exist yet.
  if (key === "new") return deps.openDialog({ kind: "newGroup", moveChannelId: channel.id });
  // A null groupId takes the channel out of its group; leaving the field out of the patch wouldn't
  // express that.
  await deps.call("channels.update", { id: channel.id, patch: { groupId: key === "none" ? null : key } });
}

/** The channel menu's sections and its runner. */
export function useChannelMenu(channel: ChannelRecord, go: (route: Route) => void): { sections: MenuEntry[][]; run: (key: string) => void } {
  // These hooks supply what the plain functions above take as arguments, which keeps
  // channelMenuSections and runChannelMenu usable without React.
  const call = useBotCall();
  const groups = useChannelGroups();
  const openDialog = useBotLayout((s) => s.openDialog);
  return {
    sections: channelMenuSections(channel, groups),
    // The closure is rebuilt on each render, so a toggle works from the record last rendered. The
    // promise is dropped because menu actions expect no result.
    run: (key) => void runChannelMenu(key, channel, { call, go, openDialog }),
  };
}

/**
 * Draws entries at any depth by calling itself for children. The same run goes down each level, so
 * a press on "move:g1" in the submenu reaches the runner just as a top-level key does.
 */
function MenuItems({ entries, run }: { entries: MenuEntry[]; run: (key: string) => void }): ReactNode {
  return entries.map((entry) => {
    const Icon = entry.icon;
    // The key on this row matters when it is returned alone in the list; for an entry with
    // children, the SubmenuTrigger around it carries the key instead.
    const row = (
      <MenuItem key={entry.id} id={entry.id} textValue={entry.label} className="vx-menu-item" onAction={entry.children ? undefined : () => run(entry.id)}>
        <Icon size={14} aria-hidden="true" />
        <span>{entry.label}</span>
      </MenuItem>
    );
    if (!entry.children) return row;
    return (
      <SubmenuTrigger key={entry.id}>
        {row}
        <Popover className="vx-popover" placement="end top">
          <Menu className="vx-menu" aria-label={entry.label}>
            <MenuItems entries={entry.children} run={run} />
          </Menu>
        </Popover>
      </SubmenuTrigger>
    );
  });
}

/**
 * Shared by the row's action button and the head's title, so both open the same entries with the
 * same effects. It must sit inside a MenuTrigger, which ties the popover to its button. Sections
 * have no id of their own and are keyed by position.
 */
function ChannelMenuPopover({ channel, go, label }: { channel: ChannelRecord; go: (route: Route) => void; label: string }): ReactNode {
  const { sections, run } = useChannelMenu(channel, go);
  return (
    <Popover className="vx-popover" placement="bottom start">
      <Menu className="vx-menu" aria-label={label}>
        {sections.map((entries, i) => (
          <MenuSection key={i} className="vx-bot-menu-section">
            <MenuItems entries={entries} run={run} />
          </MenuSection>
        ))}
      </Menu>
    </Popover>
  );
}

/** The quiet small action menu of a channel row. */
export function ChannelActionMenu({ channel, go }: { channel: ChannelRecord; go: (route: Route) => void }): ReactNode {
  // Names the channel in the label, so that the otherwise identical buttons of different rows can
  // be told apart by a screen reader. The same text labels the opened menu.
  const label = BOT_PAGE_COPY.sidebar.rowActions(channelName(channel));
  return (
    <MenuTrigger>
      <Button className="vx-bot-icon-button vx-bot-row-tool" data-size="xs" aria-label={label}>
        <MoreHorizontal size={14} aria-hidden="true" />
      </Button>
      <ChannelMenuPopover channel={channel} go={go} label={label} />
    </MenuTrigger>
  );
}

/** A channel's glyph: its icon on a square tinted with its hue. */
export function ChannelGlyph({ channel, size = 16 }: { channel: Pick<ChannelRecord, "id" | "kind" | "icon" | "color">; size?: number }): ReactNode {
  // channelLook replaces an unknown icon with the default one, so the component lookup below
  // doesn't miss. Sizes follow from the size prop: the default 16 gives a 22 pixel square with a
  // 12 pixel icon.
  const look = channelLook(channel);
  const Icon = CHANNEL_ICON_COMPONENTS[look.icon];
  return (
    <span className="vx-bot-glyph" data-hue={look.color ?? undefined} aria-hidden="true" style={{ width: size + 6, height: size + 6 }}>
      <Icon size={size - 4} />
    </span>
  );
}

/** The channel head's title: glyph, name and chevron, opening the channel menu. */
export function ChannelTitleMenu({ channel, go }: { channel: ChannelRecord; go: (route: Route) => void }): ReactNode {
  // Serves as visible text, tooltip and part of the accessible label; the tooltip repeats it in
  // full for when the visible text is cut short.
  const name = channelName(channel);
  return (
    <MenuTrigger>
      <TooltipTrigger delay={500}>
        <Button className="vx-bot-title-menu" aria-label={`${name}, ${BOT_PAGE_COPY.menu.label}`}>
          <ChannelGlyph channel={channel} />
          <span className="vx-bot-title-name">{name}</span>
          <ChevronDown size={14} aria-hidden="true" />
        </Button>
        <Tooltip className="vx-tooltip" placement="bottom">{name}</Tooltip>
      </TooltipTrigger>
      <ChannelMenuPopover channel={channel} go={go} label={BOT_PAGE_COPY.menu.label} />
    </MenuTrigger>
  );
}

/** The filter and add buttons of the sidebar's main row. */
export function ChannelListTools({ status, onStatus }: { status: ChannelStatusFilter; onStatus: (status: ChannelStatusFilter) => void }): ReactNode {
  const S = BOT_PAGE_COPY.sidebar;
  // The add menu opens its dialogs without a groupId, unlike GroupTools, which passes its own
  // group for a new channel.
  const openDialog = useBotLayout((s) => s.openDialog);
  // The word of the active filter goes into the button's label and beside the status item, so the
  // choice can be read without opening the submenu. Any status other than "active" also marks the
  // button as pressed.
  const current = S.statuses[status];
  return (
    <div className="vx-bot-list-tools" role="group" aria-label={S.tools}>
      <MenuTrigger>
        <Button className="vx-bot-icon-button" data-size="xs" aria-label={S.filter(current)} data-pressed-state={status !== "active" || undefined}>
          <Filter size={14} aria-hidden="true" />
        </Button>
        <Popover className="vx-popover" placement="bottom end">
          <Menu className="vx-menu" aria-label={S.filterMenu}>
            <SubmenuTrigger>
              <MenuItem id="status" textValue={S.status} className="vx-menu-item">
                <Filter size={14} aria-hidden="true" />
                <span>{S.status}</span>
                <span className="vx-menu-description">{current}</span>
              </MenuItem>
              <Popover className="vx-popover" placement="end top">
                <Menu
                  className="vx-menu"
                  aria-label={S.status}
                  selectionMode="single"
                  disallowEmptySelection
                  selectedKeys={[status]}
                  onSelectionChange={(keys: Selection) => {
                    // React Aria reports a selection either as the string "all", meaning every
                    // item, or as a set of keys. The filter named "all" arrives as a set holding
                    // "all", so it isn't caught by this test and is passed on normally. An empty
                    // set gives undefined and leaves the filter alone.
                    const next = keys === "all" ? null : ([...keys][0] as ChannelStatusFilter | undefined);
                    if (next) onStatus(next);
                  }}
                >
                  {CHANNEL_STATUS_FILTERS.map((value) => (
                    <MenuItem key={value} id={value} textValue={S.statuses[value]} className="vx-menu-item vx-bot-check-item">
                      {({ isSelected }) => (
                        <>
                          <span aria-hidden="true">{isSelected ? "✓" : ""}</span>
                          <span>{S.statuses[value]}</span>
                        </>
                      )}
                    </MenuItem>
                  ))}
                </Menu>
              </Popover>
            </SubmenuTrigger>
          </Menu>
        </Popover>
      </MenuTrigger>
      <MenuTrigger>
        <Button className="vx-bot-icon-button" data-size="xs" aria-label={S.add}>
          <Plus size={14} aria-hidden="true" />
        </Button>
        <Popover className="vx-popover" placement="bottom end">
          <Menu className="vx-menu" aria-label={S.add} onAction={(key) => openDialog(key === "newGroup" ? { kind: "newGroup" } : { kind: "newChannel" })}>
            <MenuItem id="newChannel" textValue={S.newChannelItem} className="vx-menu-item"><Plus size={14} aria-hidden="true" /><span>{S.newChannelItem}</span></MenuItem>
            <MenuItem id="newGroup" textValue={S.newGroupItem} className="vx-menu-item"><FolderPlus size={14} aria-hidden="true" /><span>{S.newGroupItem}</span></MenuItem>
          </Menu>
        </Popover>
      </MenuTrigger>
    </div>
  );
}

/** The menu and add button of a group section. */
export function GroupTools({ group, className }: { group: ChannelGroup; className?: string }): ReactNode {
  const S = BOT_PAGE_COPY.sidebar;
  const call = useBotCall();
  const openDialog = useBotLayout((s) => s.openDialog);
  // Handles the group's own three keys; these are separate from the channel menu's keys, though
  // "rename" and "delete" occur in both.
  const run = async (key: string) => {
    if (key === "newChannel") return openDialog({ kind: "newChannel", groupId: group.id });
    if (key === "rename") return openDialog({ kind: "renameGroup", groupId: group.id });
    // The delete call goes out directly from the menu, with no dialog in between. A null answer
    // skips the toast, as with restoring a channel.
    if (key === "delete" && (await call("channelGroups.delete", { id: group.id })) !== null) {
      toastQueue.positive(BOT_PAGE_COPY.dialog.groupDeleted(group.name), { timeout: MENU_TOAST_MS });
    }
  };
  // None of these entries has children, so MenuItems draws a flat list.
  const entries = [item("newChannel", Plus, S.newChannelItem), item("rename", PenLine, S.renameGroup), item("delete", Trash2, S.deleteGroup)];
  return (
    <div className={className}>
      <MenuTrigger>
        <Button className="vx-bot-icon-button" data-size="xs" aria-label={S.groupActions(group.name)}>
          <MoreHorizontal size={14} aria-hidden="true" />
        </Button>
        <Popover className="vx-popover" placement="bottom start">
          <Menu className="vx-menu" aria-label={S.groupActions(group.name)}>
            <MenuItems entries={entries} run={(key) => void run(key)} />
          </Menu>
        </Popover>
      </MenuTrigger>
      <Button className="vx-bot-icon-button" data-size="xs" aria-label={S.groupAdd(group.name)} onPress={() => openDialog({ kind: "newChannel", groupId: group.id })}>
        <Plus size={14} aria-hidden="true" />
      </Button>
    </div>
  );
}
