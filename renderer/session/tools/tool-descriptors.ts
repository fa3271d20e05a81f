// The tool descriptors of the Tools tab: what each tool takes, what it makes and where its result goes, with its
// name and sentence. The shapes come from the tools themselves, handed in at start (`tool-shapes.ts`); the base's
// readers (Space's tool menus, job rows, runs again) read the descriptors here.
import { TOOL_GALLERY_COPY } from "./messages/tool-gallery-messages";
import { TOOL_NAME_COPY } from "./messages/tool-run-messages";
import { toolShapeOf, type ToolShape } from "./tool-shapes";

/** One tool as the gallery and the tool pages read it. */
export interface ToolDescriptor extends Omit<ToolShape, "desc"> {
  id: string;
  name: string;
  /** One sentence on what the tool does. */
  desc: string;
}

/** The descriptor of a tool's shape, its name and sentence in the current language. */
export function describeTool(id: string, { desc: key, ...shape }: ToolShape): ToolDescriptor {
  const name = (TOOL_NAME_COPY as Record<string, string>)[id] ?? id;
  const desc = TOOL_GALLERY_COPY[key];
  return { id, name, desc: typeof desc === "string" ? desc : name, ...shape };
}

/** The descriptor of a tool id, or undefined for an unknown one. */
export function toolById(id: string | null | undefined): ToolDescriptor | undefined {
  if (!id) return undefined;
  const shape = toolShapeOf(id);
  return shape && describeTool(id, shape);
}
