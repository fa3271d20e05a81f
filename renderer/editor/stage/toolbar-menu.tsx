// The more menu of a floating toolbar: rows of icon buttons, a menu of the list groups, sub pages shown in place
// of the menu inside the same popover, and submenus such as the stacking order.
import { useState, type ReactElement, type ReactNode } from "react";
import { ChevronLeft, ChevronRight, Ellipsis } from "lucide-react";
import { Button, DialogTrigger, Keyboard, Menu, MenuItem, MenuSection, MenuTrigger, Popover, SubmenuTrigger, ToggleButton } from "react-aria-components";
import type { MoreGroup, Tool, ToolId } from "./element-toolbar";
import { STAGE_TOOLBAR_COPY as T } from "./messages/stage-toolbar-messages";
import { useBarTipSide } from "./compact-bar";
import { Tip } from "./stage-tip";
import type { ToolbarHost } from "./toolbar-host";
import { OffNote, OffNoteBody, offName } from "./tool-button";
import { TOOL_ICON } from "./tool-icons";

/** The keyboard hints shown after menu tools; only tools with a working shortcut have one. */
export const KEYS: Readonly<Partial<Record<ToolId, string>>> = Object.freeze({ delete: "Delete" });

/**
 * The one test for an unavailable tool, shared by the row buttons, the menu items and `choose`, so
 * all three agree on which tools explain themselves instead of running.
 */
const isOff = (tool: Tool): boolean => tool.action.kind === "off";

/** One button of a row group: a toggle, a command, or an unavailable tool that explains itself. */
export function RowTool({ tool, host }: { tool: Tool; host: ToolbarHost }) {
  const Icon = TOOL_ICON[tool.id];
  // The host's own face wins, then the icon for the id; a tool with neither shows its label as
  // text.
  const face = host.face?.(tool) ?? (Icon ? <Icon size={16} aria-hidden /> : <span className="vx-floatbar-tool-text">{tool.label}</span>);
  const name = host.label?.(tool) ?? tool.label;
  // An off tool keeps a pressable button instead of a disabled one, because the press is what
  // opens its note. Returning here also keeps `host.run` out of its reach.
  if (isOff(tool)) {
    return (
      <DialogTrigger>
        <Button className="vx-button vx-button-quiet vx-floatbar-tool" data-icon data-off data-tool={tool.id} aria-label={offName(name)}>
          {face}
        </Button>
        <OffNote tool={tool} />
      </DialogTrigger>
    );
  }
  // The toggle is controlled: `onChange` ignores the value it is given and runs the tool, and the
  // pressed look follows what `host.isOn` says on the next render.
  if (tool.action.kind === "toggle") {
    return (
      <Tip label={name}>
        <ToggleButton className="vx-button vx-button-quiet vx-floatbar-tool" data-icon data-tool={tool.id} aria-label={name} isSelected={host.isOn(tool.id)} onChange={() => host.run(tool)}>
          {face}
        </ToggleButton>
      </Tip>
    );
  }
  // Every other kind goes straight to `host.run`, a `sub` tool included; only items of the list
  // groups turn into pages. Nothing here calls the menu's `close`, so a row press does not itself
  // shut the popover.
  return (
    <Tip label={name}>
      <Button className="vx-button vx-button-quiet vx-floatbar-tool" data-icon data-tool={tool.id} aria-label={name} onPress={() => host.run(tool)}>
        {face}
      </Button>
    </Tip>
  );
}

/** One item of the more menu: icon, label and keyboard hint; with a submenu it opens it. */
export function MenuTool({ tool, submenu }: { tool: Tool; submenu?: ReactElement }) {
  const Icon = TOOL_ICON[tool.id];
  const off = isOff(tool);
  const key = KEYS[tool.id];
  // The id is the key that the menu's `onAction` hands to `choose`. Selecting an off tool or a
  // `sub` tool must leave the menu open, since the note or the page appears inside the same
  // popover.
  const item = (
    <MenuItem
      id={tool.id}
      className="vx-menu-item vx-floatmenu-item"
      textValue={tool.label}
      aria-label={off ? offName(tool.label) : undefined}
      data-off={off || undefined}
      shouldCloseOnSelect={!off && tool.action.kind !== "sub"}
    >
      {Icon ? <Icon size={16} aria-hidden /> : <span className="vx-floatmenu-noicon" aria-hidden />}
      <span className="vx-floatmenu-label">{tool.label}</span>
      {key ? <Keyboard className="vx-floatmenu-key">{key}</Keyboard> : null}
      {submenu && !off ? <ChevronRight className="vx-floatmenu-chevron" size={14} aria-hidden /> : null}
    </MenuItem>
  );
  // An off tool stays a plain item even when a submenu was built for it, so that picking it
  // reaches `choose` and shows the note.
  if (submenu && !off) {
    return (
      <SubmenuTrigger>
        {item}
        {submenu}
      </SubmenuTrigger>
    );
  }
  return item;
}

/** A sub page inside the more popover: a back button and the tool's name, then the page. */
export function SubPage({ tool, onBack, children }: { tool: Tool; onBack: () => void; children: ReactNode }) {
  // The back button takes the focus on mount, because the menu item that held it has just been
  // unmounted along with the menu.
  return (
    <div className="vx-floatmenu-page">
      <div className="vx-floatmenu-page-head">
        <Button className="vx-button vx-button-quiet vx-floatbar-tool" data-icon aria-label={T.back} onPress={onBack} autoFocus>
          <ChevronLeft size={16} aria-hidden />
        </Button>
        <span className="vx-floatmenu-page-title">{tool.label}</span>
      </div>
      <div className="vx-floatmenu-page-body">{children}</div>
    </div>
  );
}

/** The more button and its popover with the toolbar spec's more groups. */
export function StageToolbarMenu({ groups, host }: { groups: readonly MoreGroup[]; host: ToolbarHost }) {
  const [open, setOpen] = useState(false);
  // `page` and `note` hold the tool object as it was when picked, not its id. A page replaces the
  // whole menu, the note included; a note shows below the lists.
  const [page, setPage] = useState<Tool | null>(null);
  const [note, setNote] = useState<Tool | null>(null);
  const tipSide = useBarTipSide();
  // Closing by any means forgets the sub page and the note, so the next opening shows the menu.
  const change = (next: boolean): void => {
    setOpen(next);
    if (!next) {
      setPage(null);
      setNote(null);
    }
  };
  // Goes through `change` because a controlled trigger does not report a close made from code: a
  // bare `setOpen(false)` would leave the old page in place for the next opening.
  const close = (): void => change(false);
  // Leads from a menu key back to its tool, over rows and lists alike. When an id occurs twice,
  // the tool read last wins.
  const byId = new Map<string, Tool>();
  for (const group of groups) for (const tool of group.kind === "row" ? group.clusters.flat() : group.tools) byId.set(tool.id, tool);
  const rows = groups.filter((g): g is Extract<MoreGroup, { kind: "row" }> => g.kind === "row");
  const lists = groups.filter((g): g is Extract<MoreGroup, { kind: "list" }> => g.kind === "list");
  // Filled before rendering because two places depend on it: `MenuTool` wraps the item with its
  // submenu, and `choose` ignores such items. The host receives `close` so that a pick inside a
  // submenu can shut the whole popover.
  const submenus = new Map<string, ReactElement>();
  for (const list of lists) {
    for (const tool of list.tools) {
      const sub = host.submenu(tool, close);
      if (sub) submenus.set(tool.id, sub);
    }
  }
  const choose = (id: string): void => {
    const tool = byId.get(id);
    if (!tool) return;
    // Tested before the submenus: an off tool may have an entry there too, and would otherwise be
    // ignored without showing its note.
    if (isOff(tool)) return setNote(tool);
    // The item's own trigger opens the submenu, so there is nothing to run and the popover stays.
    if (submenus.has(id)) return;
    if (tool.action.kind === "sub") {
      // Without this, a note shown earlier would reappear under the menu when the user comes back
      // from the page.
      setNote(null);
      return setPage(tool);
    }
    // Only tools that act at once get here; the popover's state is reset before the tool runs.
    close();
    host.run(tool);
  };
  return (
    <MenuTrigger isOpen={open} onOpenChange={change}>
      <Tip label={T.more} placement={tipSide}>
        <Button className="vx-button vx-button-quiet vx-floatbar-tool" data-icon data-more aria-label={T.more}>
          <Ellipsis size={16} aria-hidden />
        </Button>
      </Tip>
      <Popover className="vx-popover vx-floatmenu" placement="bottom end" data-stage-editor>
        <section className="vx-floatmenu-column" aria-label={T.more}>
          {page ? (
            <SubPage tool={page} onBack={() => setPage(null)}>
              {host.subPage(page)}
            </SubPage>
          ) : (
            <>
              {rows.map((row, r) => (
                <div key={r} className="vx-floatmenu-row">
                  {row.clusters.map((cluster, c) => (
                    <div key={c} className="vx-floatmenu-cluster">
                      {cluster.map((tool) => (
                        <RowTool key={tool.id} tool={tool} host={host} />
                      ))}
                    </div>
                  ))}
                </div>
              ))}
              {rows.length > 0 && lists.length > 0 ? <hr className="vx-floatmenu-rule" /> : null}
              {lists.length > 0 ? (
                <Menu className="vx-menu vx-floatmenu-menu" aria-label={T.more} onAction={(key) => choose(String(key))}>
                  {lists.map((list, i) => (
                    <MenuSection key={i} className="vx-floatmenu-section">
                      {list.tools.map((tool) => (
                        <MenuTool key={tool.id} tool={tool} submenu={submenus.get(tool.id)} />
                      ))}
                    </MenuSection>
                  ))}
                </Menu>
              ) : null}
              {note ? <OffNoteBody tool={note} /> : null}
            </>
          )}
        </section>
      </Popover>
    </MenuTrigger>
  );
}
