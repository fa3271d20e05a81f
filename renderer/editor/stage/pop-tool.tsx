// The in-place controls of the element toolbar's pop tools: colours, font and size of texts, a shape's fill and
// stroke, sound and speed, and the colour fields and style menu of progress bars and waveforms.
import { Dialog, DialogTrigger, Popover } from "react-aria-components";
import { isRecord } from "../../../shared/video/video-document";
import { ToolbarFontField } from "../controls/font-field";
import { patchTextStyle } from "../captions/caption-style";
import { ColorField } from "../brand/color-field";
import { SoundSection, SpeedSection } from "../controls/sections";
import { StyleColorFields } from "./element-params";
import type { Tool } from "./element-toolbar";
import { visualStyleOf } from "../elements/element-tiles";
import { SizePicker } from "./size-picker";
import { StyleMenu } from "./style-catalog";
import type { ItemToolProps } from "./tool-actions";
import { ToolButton } from "./tool-button";

/** The size a text shows without one of its own, as the preview draws it. */
export const TEXT_SIZE_DEFAULT = 48;

const recordOf = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});
const num = (v: unknown): number | undefined => (typeof v === "number" && Number.isFinite(v) ? v : undefined);

/** A tool whose control opens a popover of inspector rows from a bar button. */
function PopPanel({ tool, children }: { tool: Tool; children: React.ReactNode }) {
  return (
    <DialogTrigger>
      <ToolButton tool={tool} />
      <Popover className="vx-popover vx-floatbar-popover vx-floatbar-panel" placement="bottom" data-stage-editor>
        <Dialog className="vx-floatbar-dialog" aria-label={tool.label}>
          {children}
        </Dialog>
      </Popover>
    </DialogTrigger>
  );
}

/** The control of one pop tool of an item, or null when the item has none for it. */
export function PopTool({ tool, props }: { tool: Tool; props: ItemToolProps }) {
  const { item, sequence, edit, canChange } = props;
  const base = { sequenceId: sequence.id, itemId: item.id };
  const isDisabled = !canChange;
  if (item.type === "text") {
    const style = recordOf(item.style);
    const live = (patch: Record<string, unknown>) => edit.live({ style: patchTextStyle(item.style, patch) });
    const commit = (patch: Record<string, unknown>) => edit.commit([{ type: "setStyle", ...base, style: patchTextStyle(item.style, patch) }]);
    if (tool.id === "color") return <ColorField label={tool.label} value={style.color} fallback="#FFFFFF" isDisabled={isDisabled} onLive={(color) => live({ color })} onCommit={(color) => commit({ color })} />;
    if (tool.id === "font") return <ToolbarFontField label={tool.label} value={typeof style.fontFamily === "string" ? style.fontFamily : null} isDisabled={isDisabled} onChange={(fontFamily) => commit({ fontFamily })} />;
    if (tool.id === "size") return <SizePicker label={tool.label} size={num(style.fontSize) ?? TEXT_SIZE_DEFAULT} isDisabled={isDisabled} onChange={(fontSize) => commit({ fontSize })} />;
    return null;
  }
  if (item.type === "shape" && (tool.id === "color" || tool.id === "border")) {
    const shape = recordOf(item.shape);
    const field = tool.id === "color" ? "fill" : "stroke";
    const value = tool.id === "color" ? shape.fill ?? shape.color : shape.stroke;
    return <ColorField label={tool.label} value={value} fallback={tool.id === "color" ? "#FFFFFF" : "#000000"} isDisabled={isDisabled} onCommit={(color) => edit.commit([{ type: "setProps", ...base, props: { [field]: color } }])} />;
  }
  if (tool.id === "volume") return <PopPanel tool={tool}><SoundSection {...props} /></PopPanel>;
  if (tool.id === "speed") return <PopPanel tool={tool}><SpeedSection {...props} /></PopPanel>;
  const catalog = tool.id === "progress-colors" || tool.id === "progress-picker" ? "progress" : tool.id === "wave-colors" || tool.id === "wave-picker" ? "wave" : null;
  const field = item.type === "progress" ? "progress" : item.type === "visualizer" ? "visualizer" : null;
  if (!catalog || !field || (catalog === "wave") !== (field === "visualizer")) return null;
  const values = recordOf(item[field]);
  const live = (patch: Record<string, unknown>) => edit.live({ props: { ...values, ...patch } });
  const commit = (patch: Record<string, unknown>) => edit.commit([{ type: "setProps", ...base, props: { ...values, ...patch } }]);
  if (tool.id.endsWith("-colors")) return <StyleColorFields catalog={catalog} values={values} isDisabled={isDisabled} live={live} commit={commit} />;
  return (
    <StyleMenu catalog={catalog} current={visualStyleOf(catalog, values).key} canvas={sequence.canvas} live={live} commit={commit}>
      <ToolButton tool={tool} />
    </StyleMenu>
  );
}
