// Opening the AI tools tab of a video on one tool with a preset, and the descriptors of the tools it names.
import { AI_TOOL_NAMES_COPY } from "./messages/ai-tool-names-messages";
import { setAiToolPage } from "./ai-tool-page";

/** An AI tool as other screens name it. */
export interface AiToolDescriptor {
  id: string;
  name: string;
}

/** The descriptor of an AI tool; an unknown id is named by itself. */
export function aiTool(id: string): AiToolDescriptor {
  const names: Record<string, string> = { blog: AI_TOOL_NAMES_COPY.blog };
  return { id, name: names[id] ?? id };
}

/** Presets the AI tools page of a video for one tool; the preset travels as JSON text, read when the tool shows. */
export function openAiTool(videoId: string, tool: string, preset: Readonly<Record<string, unknown>>): void {
  setAiToolPage(videoId, { tool, preset: JSON.stringify(preset), phase: "form", host: videoId });
}
