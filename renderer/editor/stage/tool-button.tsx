// One button of a floating toolbar and the note that explains an unavailable tool.
import { useContext } from "react";
import { Button, Dialog, Heading, Popover } from "react-aria-components";
import { SquareSplitHorizontal, type LucideIcon } from "lucide-react";
import { EDITOR_COPY } from "../messages/editor-messages";
import type { Tool, ToolId } from "./element-toolbar";
import { STAGE_TOOLBAR_COPY as T } from "./messages/stage-toolbar-messages";
import { Tip } from "./stage-tip";
import { TOOL_ICON } from "./tool-icons";
import { CompactBar, useBarTipSide } from "./compact-bar";

/** The bar tools drawn as a bare icon with their name as tooltip. */
export const ICON_ONLY: ReadonlySet<ToolId> = new Set<ToolId>(["animation", "properties", "volume", "speed", "sub-animation", "adjust", "border", "copy", "delete", "disable"]);
/** The bar tools drawn as their icon followed by their name. */
export const ICON_TEXT: ReadonlySet<ToolId> = new Set<ToolId>(["text-styles", "sub-edit", "sub-style", "transitions", "fill-list", "counter-mode"]);

/** The pictures a compact bar gives the labelled tools that have no icon of their own. */
const COMPACT_ICON: Readonly<Partial<Record<ToolId, LucideIcon>>> = Object.freeze({ transitions: SquareSplitHorizontal });

/** A tool's accessible name when it is unavailable: its label with the unavailable word in parentheses. */
export const offName = (label: string): string => EDITOR_COPY.withNote(label, T.unavailable);

/** A quiet small button of a tool: its icon alone with a tooltip, or its label (after its icon for some tools). */
export function ToolButton({ tool, onPress, label }: { tool: Tool; onPress?: () => void; label?: string }) {
  // On a compact bar the labelled tools show their icon alone too, named by their tooltip.
  const compact = useContext(CompactBar) && ICON_TEXT.has(tool.id);
  const Icon = TOOL_ICON[tool.id] ?? (compact ? COMPACT_ICON[tool.id] : undefined);
  const off = tool.action.kind === "off" || undefined;
  const tipSide = useBarTipSide();
  if ((ICON_ONLY.has(tool.id) || compact) && Icon) {
    const name = label ?? tool.label;
    return (
      <Tip label={name} placement={tipSide}>
        <Button className="vx-button vx-button-quiet vx-floatbar-tool" data-icon data-off={off} data-tool={tool.id} aria-label={name} onPress={onPress}>
          <Icon size={16} aria-hidden />
        </Button>
      </Tip>
    );
  }
  return (
    <Button className="vx-button vx-button-quiet vx-floatbar-tool" data-off={off} data-tool={tool.id} aria-label={label} onPress={onPress}>
      {ICON_TEXT.has(tool.id) && Icon ? <Icon size={16} aria-hidden /> : null}
      <span className="vx-floatbar-tool-text">{tool.label}</span>
    </Button>
  );
}

const reasonOf = (tool: Tool): string => (tool.action.kind === "off" ? tool.action.reason : "");

/** The heading and reason of an unavailable tool. */
export function OffNoteBody({ tool }: { tool: Tool }) {
  return (
    <div className="vx-floatbar-note" role="note">
      <Heading slot="title" className="vx-popover-title">{`${tool.label} · ${T.unavailable}`}</Heading>
      <p className="vx-floatbar-note-text">{reasonOf(tool)}</p>
    </div>
  );
}

/** The small popover that tells why a tool is unavailable; it opens from the trigger it is placed beside. */
export function OffNote({ tool }: { tool: Tool }) {
  return (
    <Popover className="vx-popover vx-floatbar-popover" placement="bottom" data-stage-editor>
      <Dialog className="vx-floatbar-dialog" aria-label={tool.label}>
        <OffNoteBody tool={tool} />
      </Dialog>
    </Popover>
  );
}
