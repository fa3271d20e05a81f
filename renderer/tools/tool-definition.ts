// What a tool's folder declares in its tool.ts: its id, its gallery group, its pictogram, how its gallery card reads
// its state and how its page loads. Its shape (inputs, output, sentence) is the page base's, read by id.
import type { ComponentType, SVGProps } from "react";
import type { Capability } from "../../shared/data-grants";
import { toolById, type ToolDescriptor } from "../session/tools/tool-descriptors";

/** The props every tool pictogram takes. */
export type IconProps = SVGProps<SVGSVGElement> & { size?: number | string };

/** The gallery's groups. */
export type ToolGroupKey = "capture" | "language" | "generate" | "image" | "convert" | "footage";

/**
 * How a tool's gallery card reads its state: an ffmpeg tool or the link download lit once nothing blocks it; a
 * generator by its usable models; a footage tool by ffmpeg, its managed program or its separation model.
 */
export type ToolCard =
  | { kind: "ffmpeg" }
  | { kind: "downloader" }
  | { kind: "generator"; capability: Capability; none: () => string }
  | { kind: "footage-ffmpeg" }
  | { kind: "footage-program"; program: string }
  | { kind: "footage-separation" };

/** A tool's page: each takes the tool's id, so one page can serve several tools. */
export type ToolPage = ComponentType<{ tool: string }>;

/** What a tool's tool.ts declares. */
export interface ToolDeclaration {
  id: string;
  group: ToolGroupKey;
  icon: ComponentType<IconProps>;
  /** Loads the tool's page apart from the others. */
  page: () => Promise<ToolPage>;
  card?: ToolCard;
}

/** A declared tool with its shape. */
export type ToolEntry = ToolDeclaration & { shape: ToolDescriptor };

/** A tool of the list: its declaration with the base's shape of its id (an id the base does not know is a fault). */
export function defineTool(declaration: ToolDeclaration): ToolEntry {
  const shape = toolById(declaration.id);
  if (!shape) throw new Error(`the tool ${declaration.id} has no shape in the tool descriptors`);
  return {
    ...declaration,
    // The shape is read when asked, so its texts follow the current language.
    get shape() {
      return toolById(declaration.id)!;
    },
  };
}
