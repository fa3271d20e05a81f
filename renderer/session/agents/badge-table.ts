import type { AgentDriverState } from "../../../shared/protocol/models";

/** The tone of each state's badge: what stops the agent is negative, what the user fixes quickly a notice, the rest neutral. */
export const BADGE_TONES: Readonly<Record<Exclude<AgentDriverState, "ready">, "negative" | "notice" | "neutral">> = Object.freeze({
  "not-installed": "neutral",
  error: "negative",
  outdated: "negative",
  "signed-out": "notice",
  disabled: "neutral",
});
