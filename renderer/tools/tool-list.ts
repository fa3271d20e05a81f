// Every tool of the Tools tab, in the gallery's order: the groups, pages, card lines and pictograms read this list.
// A new tool is its folder's tool.ts and one line here.
import { dubTool } from "./dub/tool";
import { footageTools } from "./footage/tool";
import { expandImageTool, removeObjectTool, removeWatermarkTool, repaintImageTool, upscaleImageTool } from "./image/edit/tool";
import { imageTool } from "./image/tool";
import { linkTool } from "./link/tool";
import { musicTool } from "./music/tool";
import { compressTool, extractAudioTool, mergeTool } from "./pages/tool";
import { speechTool } from "./speech/tool";
import { translateTool } from "./subtitle-file/tool";
import { textTool } from "./text/tool";
import type { ToolDeclaration } from "./tool-definition";
import { transcribeTool } from "./transcribe/tool";

/** The tools in the gallery's order. */
export const TOOLS: readonly ToolDeclaration[] = [
  transcribeTool,
  translateTool,
  dubTool,
  linkTool,
  speechTool,
  imageTool,
  upscaleImageTool,
  removeObjectTool,
  removeWatermarkTool,
  repaintImageTool,
  expandImageTool,
  musicTool,
  textTool,
  compressTool,
  mergeTool,
  extractAudioTool,
  ...footageTools,
];

/** The declared tool of an id, or undefined. */
export function toolEntry(id: string): ToolDeclaration | undefined {
  return TOOLS.find((tool) => tool.id === id);
}

/** Whether a tool id is one of the footage tools, whose cards read `footageCardStatus`. */
export function isFootageTool(id: string): boolean {
  return toolEntry(id)?.group === "footage";
}
