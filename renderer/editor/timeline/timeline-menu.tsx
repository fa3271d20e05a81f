// The timeline's menus and dialogs: a clip's context menu, the voice-over fit dialog and the replace dialog.
import { ClipboardPaste, Copy, CopyPlus, Play, Power, Replace, Scissors, SquareSplitHorizontal, Trash2, Unlink, Volume2, VolumeX, type LucideIcon } from "lucide-react";
import type { RefObject } from "react";
import { Keyboard, Menu, MenuItem, Popover, Separator, Text } from "react-aria-components";
import { dubMarkOf, isDubLine } from "../../../shared/video/dub-mark";
import { frameAt, fpsNumber } from "../../../shared/video/frame-time";
import { itemRange } from "../../../shared/video/item-range";
import { rootSequence, type Asset, type DocumentRecord, type Item, type Sequence } from "../../../shared/video/video-document";
import { formatClock } from "../../session/formatters";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { splitRefusal } from "../commands/clip-commands";
import { deleteDubBlocks, muteDubBlocks } from "../commands/dub-commands";
import { auditionRange } from "../commands/playback-commands";
import { groupItems } from "../dubbing/dub-sources";
import { TIMELINE_DUB_COPY } from "../messages/dubbing/dub-track-messages";
import { ItemReplaceHost } from "../asset-replace/item-replace-host";
import { useItemReplace } from "../asset-replace/use-item-replace";
import { isMacPlatform, keyLabel } from "../model/key-label";
import type { DubBlock } from "../dubbing/dub-track";
import { DubFitHost } from "../dubbing/dub-fit-dialog";
import type { EditorActions } from "../../session/video/editor-actions";
import { dubHeadMenuAction, itemMenuAction, type ItemMenuKey } from "./item-menu-action";
import { headMenuDeps } from "../dubbing/dub-head-menu";
import { TIMELINE_COPY } from "../messages/timeline/timeline-view-messages";
import { inRecordingGroup } from "../screen-view/linked-mark";
import { SCREEN_VIEW_COPY } from "../messages/screen-view/sv-messages";
import { splitOperations } from "../model/move-trim-split";

/** The keys of the item menu: the clip commands, the replace entry and the voice-over entries. */
export type TimelineMenuKey = ItemMenuKey | "replace" | DubMenuKey;

/** The voice-over entries of a dubbed line's menu. */
export type DubMenuKey = "dubListen" | "dubMute" | "dubDelete" | "dubGroup";

/** One entry of the item menu. */
export interface MenuEntry {
  key: TimelineMenuKey;
  label: string;
  shortcut: string | null;
  icon: LucideIcon;
  disabled: boolean;
  section: number;
  hint?: string;
}

/** The dubbed lines a line's menu acts on: the selected ones when the line is selected, else the line alone. */
export function dubLinesOf(sequence: Sequence, item: Item, selection: readonly string[]): Item[] {
  if (!isDubLine(item)) return [];
  const ids = selection.includes(item.id) ? new Set(selection) : new Set([item.id]);
  return sequence.items.filter((i) => ids.has(i.id) && isDubLine(i));
}

/** The voice-over entries of a dubbed line's menu: play it, mute or unmute the lines, delete them, remove the group. */
export function dubMenuEntries(sequence: Sequence, item: Item, lines: readonly Item[], rateText: string, editable: boolean): MenuEntry[] {
  if (lines.length === 0) return [];
  const n = lines.length;
  const allMuted = lines.every((l) => l.mix?.muted === true);
  const fps = fpsNumber(sequence.fps);
  const r = itemRange(item, sequence.fps);
  const groupId = dubMarkOf(item)!.groupId;
  const bed = groupItems(sequence, groupId).beds.length > 0;
  const entry = (key: DubMenuKey, label: string, hint: string, icon: LucideIcon, edits: boolean): MenuEntry => ({ key, label, hint, icon, shortcut: null, section: 4, disabled: edits && !editable });
  return [
    entry("dubListen", TIMELINE_DUB_COPY.listen, TIMELINE_DUB_COPY.listenHint(formatClock(r.start / fps), (r.end - r.start) / fps, rateText), Play, false),
    entry("dubMute", TIMELINE_DUB_COPY.mute(allMuted, n), TIMELINE_DUB_COPY.muteHint(allMuted), allMuted ? Volume2 : VolumeX, true),
    entry("dubDelete", TIMELINE_DUB_COPY.remove(n), TIMELINE_DUB_COPY.removeHint, Trash2, true),
    entry("dubGroup", TIMELINE_DUB_COPY.removeGroup, TIMELINE_DUB_COPY.removeGroupHint(bed), Trash2, true),
  ];
}

/** Runs a voice-over entry on the lines the menu covers. */
export function runDubEntry(actions: EditorActions, key: DubMenuKey, sequence: Sequence, item: Item, lines: readonly Item[]): void {
  const ids = lines.map((l) => l.id);
  switch (key) {
    case "dubListen": {
      const fps = fpsNumber(sequence.fps);
      const r = itemRange(item, sequence.fps);
      auditionRange(actions, r.start / fps, r.end / fps);
      return;
    }
    case "dubMute":
      return void muteDubBlocks(actions, ids, !lines.every((l) => l.mix?.muted === true));
    case "dubDelete":
      return void deleteDubBlocks(actions, ids);
    case "dubGroup":
      // The same removal as the track's header menu: a failed plan read is reported by the command.
      return void dubHeadMenuAction(headMenuDeps(actions), "remove", dubMarkOf(item)!.groupId);
  }
}

const assetOf = (assets: Record<string, Asset>, item: Item): Asset | undefined =>
  item.assetRef && Object.prototype.hasOwnProperty.call(assets, item.assetRef.id) ? assets[item.assetRef.id] : undefined;

/** Whether the replace dialog serves the item: a clip of a video or an image. */
export function replaceable(item: Item, assets: Record<string, Asset>): boolean {
  const asset = assetOf(assets, item);
  return !!asset && (asset.kind === "video" || asset.kind === "image");
}

/**
 * The entries of the item menu for an item, in their sections; edits are disabled while the video cannot be changed,
 * and the split while the playhead does not cut the item (`splits`). Shortcuts are written as the platform writes
 * them (`mac`).
 */
export function menuEntries(item: Item, assets: Record<string, Asset>, editable: boolean, splits = true, mac: boolean = isMacPlatform(), recording = false): MenuEntry[] {
  const e = (key: TimelineMenuKey, label: string, keys: string | null, icon: LucideIcon, section: number, edits = true): MenuEntry => ({
    key, label, shortcut: keys === null ? null : keyLabel(keys, mac), icon, section, disabled: edits && !editable,
  });
  const out: MenuEntry[] = [
    { ...e("split", TIMELINE_COPY.split, "S", SquareSplitHorizontal, 0), disabled: !editable || !splits },
    e("copy", TIMELINE_COPY.copy, "Mod+C", Copy, 1, false),
    e("cut", TIMELINE_COPY.cut, "Mod+X", Scissors, 1),
    e("paste", TIMELINE_COPY.paste, "Mod+V", ClipboardPaste, 1),
    e("duplicate", TIMELINE_COPY.duplicate, "Mod+D", CopyPlus, 1),
    e("toggle", item.enabled ? TIMELINE_COPY.disable : TIMELINE_COPY.enable, null, Power, 2),
  ];
  // The linked tracks of a screen recording are ungrouped in the recording's words; other links are unlinked.
  if (item.linkGroupId) out.push(recording ? { ...e("ungroup", SCREEN_VIEW_COPY.ungroup, null, Unlink, 2), hint: SCREEN_VIEW_COPY.ungroupTip } : e("ungroup", TIMELINE_COPY.ungroup, null, Unlink, 2));
  if (replaceable(item, assets)) out.push(e("replace", TIMELINE_COPY.replace, null, Replace, 2));
  out.push(e("delete", TIMELINE_COPY.delete, "Delete", Trash2, 3), e("removeSpan", TIMELINE_COPY.removeSpan, "Shift+Delete", Trash2, 3));
  return out;
}

/** Runs an entry of the item menu for its item; the replace entry opens the replace dialog on it. */
export function runMenuEntry(actions: EditorActions, key: TimelineMenuKey, item: Item | null | undefined, assets: Record<string, Asset>): void {
  if (!item) return;
  if (key.startsWith("dub")) {
    const sequence = rootSequence(useVideo.getState().video?.state?.video);
    if (sequence) runDubEntry(actions, key as DubMenuKey, sequence, item, dubLinesOf(sequence, item, useEditor.getState().selection));
    return;
  }
  if (key === "replace") {
    const asset = assetOf(assets, item);
    if (asset && replaceable(item, assets)) useItemReplace.getState().open({ itemId: item.id, assetId: asset.id });
    return;
  }
  itemMenuAction(actions, key as ItemMenuKey, item);
}

/** Where and for what the item menu is open. */
export interface ItemMenuState {
  item: Item;
  anchor: RefObject<HTMLElement | null>;
}

/** The context menu of a clip. */
export function TimelineItemMenu(props: { state: ItemMenuState | null; assets: Record<string, Asset>; editable: boolean; actions: EditorActions; onClose(): void; sequence?: Sequence; dubBlocks?: Record<string, DubBlock> }) {
  const { state } = props;
  const selection = useEditor((s) => s.selection);
  const playhead = useEditor((s) => s.playhead);
  if (!state) return null;
  // The split acts on this item alone: it is offered only while the playhead lies inside it and it can be cut.
  const frame = props.sequence ? frameAt(playhead, props.sequence.fps) : 0;
  const splits = !props.sequence || splitOperations(props.sequence, [state.item.id], frame).length > 0;
  // A split that is off while the video can be changed says why under its label.
  const refusal = props.sequence && props.editable && !splits ? splitRefusal(props.sequence, [state.item.id], frame) : undefined;
  const lines = props.sequence ? dubLinesOf(props.sequence, state.item, selection) : [];
  const block = props.dubBlocks?.[state.item.id];
  const rateText = block && Math.abs(block.rate - 1) > 0.005 ? TIMELINE_DUB_COPY.rate(block.rate, block.fast) : "";
  const recording = !!props.sequence && inRecordingGroup(props.sequence, state.item);
  const clipEntries = menuEntries(state.item, props.assets, props.editable, splits, isMacPlatform(), recording).map((e) => (e.key === "split" && refusal ? { ...e, hint: refusal } : e));
  const entries = [...clipEntries, ...(props.sequence ? dubMenuEntries(props.sequence, state.item, lines, rateText, props.editable) : [])];
  const title = block?.text ?? state.item.name ?? "";
  return (
    <Popover className="vx-popover vx-timeline-menu" triggerRef={state.anchor} isOpen onOpenChange={(open) => (open ? undefined : props.onClose())} placement="bottom start" offset={2}>
      <Menu
        className="vx-menu"
        aria-label={lines.length > 0 ? TIMELINE_DUB_COPY.menuLabel(title) : TIMELINE_COPY.clipMenu}
        autoFocus="first"
        disabledKeys={entries.filter((e) => e.disabled).map((e) => e.key)}
        onAction={(key) => {
          props.onClose();
          runMenuEntry(props.actions, key as TimelineMenuKey, state.item, props.assets);
        }}
      >
        {entries.flatMap((entry, i) => {
          const Icon = entry.icon;
          const item = (
            <MenuItem key={entry.key} id={entry.key} className="vx-menu-item" textValue={entry.label}>
              <Icon size={14} strokeWidth={1.75} aria-hidden className="vx-menu-icon" />
              <Text slot="label">{entry.label}</Text>
              {entry.hint ? <Text slot="description" className="vx-menu-description">{entry.hint}</Text> : null}
              {entry.shortcut ? <Keyboard className="vx-timeline-kbd">{entry.shortcut}</Keyboard> : null}
            </MenuItem>
          );
          return i > 0 && entries[i - 1].section !== entry.section ? [<Separator key={`sep-${entry.key}`} className="vx-menu-separator" />, item] : [item];
        })}
      </Menu>
    </Popover>
  );
}

/** The timeline's menus side by side: the item menu, the voice-over fit dialog host and the replace dialog host. */
export function TimelineMenu(props: {
  sequence: Sequence;
  documents: Record<string, DocumentRecord> | undefined;
  assets: Record<string, Asset>;
  dubBlocks: Record<string, DubBlock> | undefined;
  menu: ItemMenuState | null;
  editable: boolean;
  actions: EditorActions;
  onCloseMenu(): void;
}) {
  return (
    <>
      <TimelineItemMenu state={props.menu} assets={props.assets} editable={props.editable} actions={props.actions} onClose={props.onCloseMenu} sequence={props.sequence} dubBlocks={props.dubBlocks} />
      <DubFitHost sequence={props.sequence} documents={props.documents} blocks={props.dubBlocks ?? {}} />
      <ItemReplaceHost sequence={props.sequence} assets={props.assets} />
    </>
  );
}
