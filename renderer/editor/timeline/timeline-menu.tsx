// The timeline's menus and dialogs: a clip's context menu, the voice-over fit dialog and the replace dialog.
import { ClipboardPaste, Copy, CopyPlus, Power, Replace, Scissors, SquareSplitHorizontal, Trash2, Unlink, type LucideIcon } from "lucide-react";
import type { RefObject } from "react";
import { Keyboard, Menu, MenuItem, Popover, Separator, Text } from "react-aria-components";
import type { Asset, DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import { ItemReplaceHost } from "../asset-replace/item-replace-host";
import { useItemReplace } from "../asset-replace/use-item-replace";
import { MOD_KEY } from "../commands/undo-toast";
import type { DubBlock } from "../dubbing/dub-track";
import { DubFitHost } from "../dubbing/dub-fit-dialog";
import type { EditorActions } from "../../session/video/editor-actions";
import { itemMenuAction, type ItemMenuKey } from "./item-menu-action";
import { TIMELINE_COPY } from "./messages/timeline-view-messages";

/** The keys of the item menu: the clip commands and the replace entry. */
export type TimelineMenuKey = ItemMenuKey | "replace";

/** One entry of the item menu. */
export interface MenuEntry {
  key: TimelineMenuKey;
  label: string;
  shortcut: string | null;
  icon: LucideIcon;
  disabled: boolean;
  section: number;
}

const assetOf = (assets: Record<string, Asset>, item: Item): Asset | undefined =>
  item.assetRef && Object.prototype.hasOwnProperty.call(assets, item.assetRef.id) ? assets[item.assetRef.id] : undefined;

/** Whether the replace dialog serves the item: a clip of a video or an image. */
export function replaceable(item: Item, assets: Record<string, Asset>): boolean {
  const asset = assetOf(assets, item);
  return !!asset && (asset.kind === "video" || asset.kind === "image");
}

/** The entries of the item menu for an item, in their sections; edits are disabled while the video cannot be changed. */
export function menuEntries(item: Item, assets: Record<string, Asset>, editable: boolean): MenuEntry[] {
  const e = (key: TimelineMenuKey, label: string, shortcut: string | null, icon: LucideIcon, section: number, edits = true): MenuEntry => ({
    key, label, shortcut, icon, section, disabled: edits && !editable,
  });
  const out: MenuEntry[] = [
    e("split", TIMELINE_COPY.split, "S", SquareSplitHorizontal, 0),
    e("copy", TIMELINE_COPY.copy, `${MOD_KEY}C`, Copy, 1, false),
    e("cut", TIMELINE_COPY.cut, `${MOD_KEY}X`, Scissors, 1),
    e("paste", TIMELINE_COPY.paste, `${MOD_KEY}V`, ClipboardPaste, 1),
    e("duplicate", TIMELINE_COPY.duplicate, `${MOD_KEY}D`, CopyPlus, 1),
    e("toggle", item.enabled ? TIMELINE_COPY.disable : TIMELINE_COPY.enable, null, Power, 2),
  ];
  if (item.linkGroupId) out.push(e("ungroup", TIMELINE_COPY.ungroup, null, Unlink, 2));
  if (replaceable(item, assets)) out.push(e("replace", TIMELINE_COPY.replace, null, Replace, 2));
  out.push(e("delete", TIMELINE_COPY.delete, "⌫", Trash2, 3), e("removeSpan", TIMELINE_COPY.removeSpan, "⇧⌫", Trash2, 3));
  return out;
}

/** Runs an entry of the item menu for its item; the replace entry opens the replace dialog on it. */
export function runMenuEntry(actions: EditorActions, key: TimelineMenuKey, item: Item | null | undefined, assets: Record<string, Asset>): void {
  if (!item) return;
  if (key === "replace") {
    const asset = assetOf(assets, item);
    if (asset && replaceable(item, assets)) useItemReplace.getState().open({ itemId: item.id, assetId: asset.id });
    return;
  }
  itemMenuAction(actions, key, item);
}

/** Where and for what the item menu is open. */
export interface ItemMenuState {
  item: Item;
  anchor: RefObject<HTMLElement | null>;
}

/** The context menu of a clip. */
export function TimelineItemMenu(props: { state: ItemMenuState | null; assets: Record<string, Asset>; editable: boolean; actions: EditorActions; onClose(): void }) {
  const { state } = props;
  if (!state) return null;
  const entries = menuEntries(state.item, props.assets, props.editable);
  return (
    <Popover className="vx-popover vx-timeline-menu" triggerRef={state.anchor} isOpen onOpenChange={(open) => (open ? undefined : props.onClose())} placement="bottom start" offset={2}>
      <Menu
        className="vx-menu"
        aria-label={TIMELINE_COPY.clipMenu}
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
      <TimelineItemMenu state={props.menu} assets={props.assets} editable={props.editable} actions={props.actions} onClose={props.onCloseMenu} />
      <DubFitHost sequence={props.sequence} documents={props.documents} blocks={props.dubBlocks ?? {}} />
      <ItemReplaceHost sequence={props.sequence} assets={props.assets} />
    </>
  );
}
