import type { AGENT_PROMPT_EN } from "./agent-prompt-messages-en";

/** The shape of the agent request texts. */
export type AgentPromptTexts = typeof AGENT_PROMPT_EN;

/** What a tool's head sentence may mention besides the video: a hand-edited transcript, an already cut video, a count. */
export interface HeadOptions {
  edited?: boolean;
  cut?: boolean;
  count?: number | null;
}
