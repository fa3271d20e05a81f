// The gallery's groups and the lines a card reads: where a tool's result goes, and whether it is planned.
import { TOOL_GALLERY_COPY as G } from "../session/tools/messages/tool-gallery-messages";
import type { ToolGalleryTexts } from "../session/tools/messages/tool-gallery-messages-types";
import { describeTool, toolById, type ToolDescriptor } from "../session/tools/tool-descriptors";
import type { ToolGroupKey } from "./tool-definition";
import { TOOLS } from "./tool-list";

/** A titled group of tools. */
export interface ToolGroup {
  key: string;
  label: string;
  desc: string;
  tools: ToolDescriptor[];
}

// The catalog keys of each group's title and sentence; the tools of a group are the list's that name it.
const GROUPS: ReadonlyArray<{ key: ToolGroupKey; label: keyof ToolGalleryTexts; desc: keyof ToolGalleryTexts }> = [
  { key: "capture", label: "groupCapture", desc: "groupCaptureDesc" },
  { key: "language", label: "groupLanguage", desc: "groupLanguageDesc" },
  { key: "generate", label: "groupGenerate", desc: "groupGenerateDesc" },
  { key: "image", label: "groupImage", desc: "groupImageDesc" },
  { key: "convert", label: "groupConvert", desc: "groupConvertDesc" },
  { key: "footage", label: "groupFootage", desc: "groupFootageDesc" },
];

/** The group whose grid begins with the recorder card. */
export const RECORD_ENTRY_GROUP = "capture";

/** The gallery's groups in order, each with its tools, in the current language. */
export const TOOL_GROUPS: readonly ToolGroup[] = GROUPS.map((group) => ({
  key: group.key,
  get label() {
    return G[group.label] as string;
  },
  get desc() {
    return G[group.desc] as string;
  },
  get tools() {
    return TOOLS.filter((tool) => tool.group === group.key).map((tool) => describeTool(tool.id, tool.shape));
  },
}));

/** Tool id to the reason it is not offered yet; empty, so every tool is open. */
export const PLANNED_REASON: Readonly<Record<string, () => string>> = {};

/** The planned reason of a tool, or null. */
export function plannedReason(toolId: string): string | null {
  return Object.prototype.hasOwnProperty.call(PLANNED_REASON, toolId) ? PLANNED_REASON[toolId]!() : null;
}

const ARTIFACT: Readonly<Record<string, keyof ToolGalleryTexts>> = { video: "artifactVideo", audio: "artifactAudio", image: "artifactImage", subtitle: "artifactSubtitle", document: "artifactDocument" };

/** Where a tool's result goes: into the video, into a folder as new files, or into Space with what it makes; empty without a descriptor. */
export function resultLine(toolId: string): string {
  const tool = toolById(toolId);
  if (!tool) return "";
  if (tool.output === "video") return G.writesVideo;
  const phrase = tool.artifacts.map((kind) => (ARTIFACT[kind] ? (G[ARTIFACT[kind]!] as string) : kind)).join(G.and);
  // A tool whose files are saved to a folder and not listed in Space says so.
  const parts = [tool.output === "files" ? G.savesFiles : G.inSpace(phrase)];
  if (tool.targets?.some((target) => target.key === "create")) parts.push(G.createsVideo);
  if (tool.inputs.some((input) => input.kind === "space" && input.kinds?.includes("video"))) parts.push(G.writesEditable);
  return parts.join(G.joiner);
}
