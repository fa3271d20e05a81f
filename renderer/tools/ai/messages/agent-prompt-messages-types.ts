import type { AGENT_PROMPT_EN } from "./agent-prompt-messages-en";

/** The shape of the agent request texts. */
export type AgentPromptTexts = typeof AGENT_PROMPT_EN;
