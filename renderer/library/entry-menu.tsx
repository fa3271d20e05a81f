// The menus of a Space entry: the items one builder gives for both menus, the per-entry actions menu, and the
// context menu opened by a right click, the ContextMenu key or Shift+F10.
import { useCallback, useRef, useState, type HTMLAttributes, type KeyboardEvent, type MouseEvent, type ReactNode } from "react";
import { Button, Menu, MenuItem, MenuSection, MenuTrigger, Popover, Text, type Key } from "react-aria-components";
import {
  ArrowUpRight, Ban, Eye, FolderOpen, Info, ListChecks, MessageSquarePlus, MoreHorizontal, Pencil, PlusCircle, RefreshCw, RotateCcw, Scissors, Star, StarOff, Trash2, Type, XCircle,
} from "lucide-react";
import type { SpaceEntry } from "../../shared/protocol/space";
import { entryJobId } from "../session/space-entry-job";
import { SEMANTIC_INDEX_COPY } from "../session/library/messages/semantic-index-messages";
import { SPACE_COPY } from "./messages/space-messages";
import type { EntryIndexState } from "../session/library/semantic-index";
import { isFailedPlaceholder, nameOf } from "../session/library/space-entry-view";

type Icon = typeof Eye;

/** One item of an entry's menu. */
export interface MenuItemSpec {
  key: string;
  label: string;
  /** The text used for type-ahead and assistive technology. */
  textValue: string;
  description?: string;
  icon: Icon;
}

/** The sections of an entry's menu and the keys shown but disabled. */
export interface MenuParts {
  sections: { id: string; items: MenuItemSpec[] }[];
  disabled: string[];
}

/** What an entry's menu is built from besides the entry. */
export interface EntryMenuContext {
  canReveal: boolean;
  /** The transcribe action that applies ("transcribe", "retry"), or null. */
  transcribe: string | null;
  index: EntryIndexState | null;
  indexActions: boolean;
}

const item = (key: string, label: string, icon: Icon, description?: string): MenuItemSpec => ({ key, label, textValue: label.replace("…", ""), icon, ...(description ? { description } : {}) });

/** The "transcribe" item for a transcribe action key. */
export function transcribeItem(action: string): MenuItemSpec {
  const labels = SPACE_COPY.transcribe as Record<string, string>;
  const label = labels[action] ?? labels.transcribe;
  return { key: "transcribe", label, textValue: label.replace("…", ""), icon: Type };
}

/** The index items of an entry's index state, in order: re-index, leave out, include. */
export function indexItems(state: EntryIndexState | null | undefined): MenuItemSpec[] {
  if (!state) return [];
  const copy = SEMANTIC_INDEX_COPY.spaceIndex;
  const out: MenuItemSpec[] = [];
  if (state.canReindex) out.push(item("reindex", copy.reindex, RefreshCw, state.key === "failed" ? copy.retryDesc : copy.reindexDesc));
  if (state.canExclude) out.push(item("noindex", copy.noIndex, Ban, copy.noIndexDesc));
  if (state.canInclude) out.push(item("include", copy.include, PlusCircle, copy.includeDesc));
  return out;
}

/** The content of an entry's menu; both the actions menu and the context menu show it. */
export function entryMenuParts(entry: SpaceEntry, ctx: EntryMenuContext): MenuParts {
  const m = SPACE_COPY.menu;
  const trashed = Boolean(entry.user?.trashedAt);
  if (trashed) {
    return { sections: [{ id: "trash-section", items: [item("view", m.view, Eye), item("restore", m.restore, RotateCcw), item("purge", m.purge, Trash2)] }], disabled: [] };
  }
  const open: MenuItemSpec[] = [];
  if (entry.kind === "video" && entry.ref?.videoId && !entry.status) open.push(item("open", m.open, ArrowUpRight));
  open.push(item("view", m.view, Eye), item("info", m.info, Info));
  const work: MenuItemSpec[] = [item("continue", m.continue, MessageSquarePlus)];
  if (ctx.transcribe) work.push(transcribeItem(ctx.transcribe));
  if (entryJobId(entry)) work.push(item("task", m.task, ListChecks));
  const own: MenuItemSpec[] = [
    entry.user?.favorite ? item("favorite", m.unfavorite, StarOff) : item("favorite", m.favorite, Star),
    item("rename", m.rename, Pencil),
  ];
  if (ctx.canReveal) own.push(item("reveal", m.reveal, FolderOpen));
  if (entry.kind === "video" && entry.ref?.videoId) own.push(item("shorts", m.shorts, Scissors));
  // Section ids share one key space with the item keys ("open" is an item), so they carry a suffix of their own.
  const sections = [
    { id: "open-section", items: open },
    { id: "work-section", items: work },
    { id: "own-section", items: own },
  ];
  const index = ctx.indexActions ? indexItems(ctx.index) : [];
  if (index.length) sections.push({ id: "index-section", items: index });
  sections.push({ id: "end-section", items: [isFailedPlaceholder(entry) ? item("clear", m.clear, XCircle) : item("trash", m.trash, Trash2)] });
  // A placeholder still being made has nothing to continue with.
  const disabled = entry.status === "generating" ? ["continue", "rename"] : [];
  return { sections, disabled };
}

/** A key that changes whenever the menu of some entry would change. */
export function entryMenuKey(entries: readonly SpaceEntry[], canReveal: (e: SpaceEntry) => boolean, transcribeAction: (e: SpaceEntry) => string | null, sourceOf?: (e: SpaceEntry) => string): string {
  return entries
    .map((e) => [e.id, e.kind, e.status ?? "", e.user?.trashedAt ? 1 : 0, e.user?.favorite ? 1 : 0, canReveal(e) ? 1 : 0, transcribeAction(e) ?? "", entryJobId(e) ?? "", sourceOf?.(e) ?? ""].join(":"))
    .join("|");
}

/** The menu body of parts; choosing an item calls `onPick` with its key. */
function MenuBody({ parts, label, onPick }: { parts: MenuParts; label: string; onPick: (key: string) => void }): ReactNode {
  return (
    <Menu className="vx-menu" aria-label={label} disabledKeys={parts.disabled} onAction={(key: Key) => onPick(String(key))}>
      {parts.sections.map((section) => (
        <MenuSection key={section.id} id={section.id} className="vx-space-menu-section">
          {section.items.map((it) => (
            <MenuItem key={it.key} id={it.key} textValue={it.textValue} className="vx-menu-item" data-danger={it.key === "purge" || it.key === "trash" || undefined}>
              <it.icon size={14} aria-hidden />
              <Text slot="label">{it.label}</Text>
              {it.description ? <Text slot="description" className="vx-menu-description">{it.description}</Text> : null}
            </MenuItem>
          ))}
        </MenuSection>
      ))}
    </Menu>
  );
}

/** The small quiet actions menu of one entry. */
export function EntryMenu({ entry, ctx, onAction }: { entry: SpaceEntry; ctx: EntryMenuContext; onAction: (key: string, entry: SpaceEntry) => void }): ReactNode {
  const label = SPACE_COPY.entryActions(nameOf(entry));
  return (
    <MenuTrigger>
      <Button className="vx-button vx-button-quiet vx-space-menu-button" aria-label={label}>
        <MoreHorizontal size={14} aria-hidden />
      </Button>
      <Popover className="vx-popover" placement="bottom end">
        <MenuBody parts={entryMenuParts(entry, ctx)} label={label} onPick={(key) => onAction(key, entry)} />
      </Popover>
    </MenuTrigger>
  );
}

/** The per-entry actions menu. */
export const entryMenu = (entry: SpaceEntry, ctx: EntryMenuContext, onAction: (key: string, entry: SpaceEntry) => void): ReactNode => <EntryMenu entry={entry} ctx={ctx} onAction={onAction} />;

/** Where a context menu opens and for which entry. */
export interface MenuTarget {
  entry: SpaceEntry;
  x: number;
  y: number;
}

/** How far right of and below a row's corner the keyboard opens the menu. */
export const KEY_MENU_OFFSET = 16;

/** The context menu at a target; renders nothing before its first target. */
export function EntryContextMenu({ target, ctxOf, onAction, onClose }: { target: MenuTarget | null; ctxOf: (e: SpaceEntry) => EntryMenuContext; onAction: (key: string, entry: SpaceEntry) => void; onClose: () => void }): ReactNode {
  const anchor = useRef<HTMLSpanElement>(null);
  const last = useRef<MenuTarget | null>(null);
  if (target) last.current = target;
  const shown = last.current;
  if (!shown) return null;
  const label = SPACE_COPY.entryActions(nameOf(shown.entry));
  return (
    <>
      <span ref={anchor} className="vx-space-menu-anchor" aria-label={label} style={{ left: shown.x, top: shown.y }} data-vx-menu-anchor="" />
      <Popover className="vx-popover" triggerRef={anchor} isOpen={target !== null} onOpenChange={(open) => !open && onClose()} placement="bottom start" offset={0} trigger="ContextMenu">
        <MenuBody
          parts={entryMenuParts(shown.entry, ctxOf(shown.entry))}
          label={label}
          onPick={(key) => {
            onClose();
            onAction(key, shown.entry);
          }}
        />
      </Popover>
    </>
  );
}

/** The row element of an event's target inside the scope, with its entry id. */
function rowOf(scope: HTMLElement, from: EventTarget | null): HTMLElement | null {
  let node = from instanceof Element ? from : null;
  while (node && node !== scope) {
    if (node instanceof HTMLElement && node.hasAttribute("data-key")) return scope.contains(node) ? node : null;
    node = node.parentElement;
  }
  return null;
}

/** The context menu of a list: the props of its scope element and the menu to render beside it. */
export function useEntryContextMenu(entries: readonly SpaceEntry[], ctxOf: (e: SpaceEntry) => EntryMenuContext, act: (key: string, entry: SpaceEntry) => void): { scopeProps: HTMLAttributes<HTMLDivElement>; menu: ReactNode } {
  const [target, setTarget] = useState<MenuTarget | null>(null);
  const latest = useRef(entries);
  latest.current = entries;
  const find = (row: HTMLElement | null) => (row ? latest.current.find((e) => e.id === row.getAttribute("data-key")) : undefined);
  const onContextMenu = useCallback((event: MouseEvent<HTMLDivElement>) => {
    const entry = find(rowOf(event.currentTarget, event.target));
    if (!entry) return;
    event.preventDefault();
    setTarget({ entry, x: event.clientX, y: event.clientY });
  }, []);
  const onKeyDown = useCallback((event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== "ContextMenu" && !(event.key === "F10" && event.shiftKey)) return;
    const row = rowOf(event.currentTarget, event.target);
    const entry = find(row);
    if (!row || !entry) return;
    event.preventDefault();
    event.stopPropagation();
    const box = row.getBoundingClientRect();
    setTarget({ entry, x: box.left + KEY_MENU_OFFSET, y: box.top + KEY_MENU_OFFSET });
  }, []);
  return {
    scopeProps: { onContextMenu, onKeyDownCapture: onKeyDown },
    menu: <EntryContextMenu target={target} ctxOf={ctxOf} onAction={act} onClose={() => setTarget(null)} />,
  };
}
