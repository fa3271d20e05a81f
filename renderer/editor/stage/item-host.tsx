// The host that connects an item's floating toolbar to its edits, the item's sub pages in the more popover, and
// the stacking order submenu.
import { BringToFront, ChevronsDown, ChevronsUp, SendToBack, type LucideIcon } from "lucide-react";
import { Keyboard, Menu, MenuItem, MenuSection, Popover } from "react-aria-components";
import type { BrandRuntime } from "../brand/save-to-brand";
import { patchTextStyle } from "../captions/caption-style";
import type { EditorActions } from "../../session/video/editor-actions";
import { isMacPlatform, keyLabel } from "../model/key-label";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { OpacityRow, TimeSection } from "../controls/sections";
import { ValueRow } from "../controls/value-row";
import { canArrange } from "../model/track-rows";
import { arrangeItem, type ArrangeDirection } from "../model/arrange-item";
import { toolIsOn, type Tool } from "./element-toolbar";
import { ELEMENT_TOOLBAR_COPY } from "./messages/element-toolbar-messages";
import { runTool, type ItemToolProps } from "./tool-actions";
import type { ToolbarHost } from "./toolbar-host";

/** The stacking directions in their two sections. */
export const ARRANGE_ROWS: readonly (readonly ArrangeDirection[])[] = Object.freeze([Object.freeze(["front", "forward"] as const), Object.freeze(["backward", "back"] as const)]);
/** The icon of each stacking direction. */
export const ARRANGE_ICON: Readonly<Record<ArrangeDirection, LucideIcon>> = Object.freeze({ front: BringToFront, forward: ChevronsUp, backward: ChevronsDown, back: SendToBack });
/** The stage's key combination of each stacking direction. */
export const ARRANGE_KEY: Readonly<Record<ArrangeDirection, string>> = Object.freeze({ front: "Mod+Shift+]", forward: "Mod+]", backward: "Mod+[", back: "Mod+Shift+[" });

/** The stacking direction of a key press on the stage, or null: Mod with "]" or "[", Shift for all the way. */
export function arrangeKeyOf(e: { key: string; code?: string; metaKey: boolean; ctrlKey: boolean; shiftKey: boolean; altKey: boolean }, mac = isMacPlatform()): ArrangeDirection | null {
  const mod = mac ? e.metaKey && !e.ctrlKey : e.ctrlKey && !e.metaKey;
  if (!mod || e.altKey) return null;
  // The code names the physical key, which Shift turns into "}" or "{" on many layouts.
  const key = e.code === "BracketRight" ? "]" : e.code === "BracketLeft" ? "[" : e.key;
  if (key === "]" || key === "}") return e.shiftKey ? "front" : "forward";
  if (key === "[" || key === "{") return e.shiftKey ? "back" : "backward";
  return null;
}

const num = (v: unknown): number | undefined => (typeof v === "number" && Number.isFinite(v) ? v : undefined);

/** The line height or letter spacing row of a text style, with separate live and committed patches. */
export function SpacingRow({ id, style, isDisabled, onLive, onCommit }: { id: "line-height" | "letter-spacing"; style: unknown; isDisabled: boolean; onLive: (patch: Record<string, unknown>) => void; onCommit: (patch: Record<string, unknown>) => void }) {
  const record = typeof style === "object" && style !== null ? (style as Record<string, unknown>) : {};
  if (id === "line-height") {
    const value = Math.round((num(record.lineHeight) ?? 1.2) * 100);
    return <ValueRow label={C.lineHeight} value={value} min={90} max={200} unit="%" isDisabled={isDisabled} onLive={(v) => onLive({ lineHeight: v / 100 })} onCommit={(v) => onCommit({ lineHeight: v / 100 })} />;
  }
  const value = num(record.letterSpacing) ?? 0;
  return <ValueRow label={C.letterSpacing} value={value} min={-10} max={30} step={0.5} digits={1} isDisabled={isDisabled} onLive={(v) => onLive({ letterSpacing: v })} onCommit={(v) => onCommit({ letterSpacing: v })} />;
}

/** The sub page of an item's tool: opacity, timing, or the text spacing rows; empty for anything else. */
export function ItemSubPage({ tool, props }: { tool: Tool; props: ItemToolProps }) {
  const { item, sequence, edit, canChange } = props;
  if (tool.id === "opacity") return <OpacityRow {...props} />;
  if (tool.id === "adjust-timing") return <TimeSection {...props} />;
  if ((tool.id === "line-height" || tool.id === "letter-spacing") && item.type === "text") {
    const styled = (patch: Record<string, unknown>) => patchTextStyle(item.style, patch);
    return (
      <SpacingRow
        id={tool.id}
        style={item.style}
        isDisabled={!canChange}
        onLive={(patch) => edit.live({ style: styled(patch) })}
        onCommit={(patch) => edit.commit([{ type: "setStyle", sequenceId: sequence.id, itemId: item.id, style: styled(patch) }])}
      />
    );
  }
  return null;
}

/** The stacking order submenu: the four directions, each disabled where the item cannot go; choosing closes the popover first. */
export function ArrangeSub({ props, actions, onDone }: { props: ItemToolProps; actions: Pick<EditorActions, "apply">; onDone: () => void }) {
  const copy = ELEMENT_TOOLBAR_COPY.arrange;
  const mac = isMacPlatform();
  const disabled = ARRANGE_ROWS.flat().filter((d) => !props.canChange || !canArrange(props.sequence, props.item.id, d));
  return (
    <Popover className="vx-popover vx-floatmenu-sub" placement="end top" data-stage-editor>
      <Menu
        className="vx-menu"
        aria-label={copy.label}
        disabledKeys={disabled}
        onAction={(key) => {
          onDone();
          arrangeItem(actions, props.item.id, key as ArrangeDirection);
        }}
      >
        {ARRANGE_ROWS.map((row, i) => (
          <MenuSection key={i} className="vx-floatmenu-section">
            {row.map((d) => {
              const Icon = ARRANGE_ICON[d];
              return (
                <MenuItem key={d} id={d} className="vx-menu-item vx-floatmenu-item" textValue={copy[d]}>
                  <Icon size={16} aria-hidden />
                  <span className="vx-floatmenu-label">{copy[d]}</span>
                  <Keyboard className="vx-floatmenu-key">{keyLabel(ARRANGE_KEY[d], mac)}</Keyboard>
                </MenuItem>
              );
            })}
          </MenuSection>
        ))}
      </Menu>
    </Popover>
  );
}

/** The host of an item's toolbar: toggles read from the item, tools run through `runTool`, its sub pages and submenu. */
export function itemHost(props: ItemToolProps, actions: EditorActions, runtime: BrandRuntime): ToolbarHost {
  return {
    isOn: (id) => toolIsOn(id, props.item),
    run: (tool) => void runTool(tool, props, actions, runtime),
    subPage: (tool) => <ItemSubPage tool={tool} props={props} />,
    submenu: (tool, close) => (tool.id === "arrange" ? <ArrangeSub props={props} actions={actions} onDone={close} /> : null),
  };
}
