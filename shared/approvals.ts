import { live, type BuiltMessage } from "./i18n/catalog";
import { ProtocolLabels } from "./messages/protocol-labels-messages";

/** The agent access modes, from the most to the least restricted. */
export const AGENT_MODES = ["plan", "ask", "autoAcceptEdits", "auto", "fullAccess"] as const;
/** One agent access mode. */
export type AgentMode = (typeof AGENT_MODES)[number];

/** The risks of an agent's action. */
export const AGENT_RISKS = ["read", "edit", "command", "high"] as const;
/** One risk of an agent's action. */
export type AgentRisk = (typeof AGENT_RISKS)[number];

/** What the approval rule answers for an action. */
export type ApprovalDecision = "allow" | "ask" | "deny";

/** The modes the access picker offers; "plan" is shown in front only while it is the current mode. */
export const ACCESS_MODES: readonly AgentMode[] = Object.freeze(["ask", "autoAcceptEdits", "auto", "fullAccess"]);

/** The mode used where none was chosen; equal to the default of the setting `agent.defaultAccessMode`. */
export const DEFAULT_AGENT_MODE: AgentMode = "auto";

const APPROVAL_TABLE: Readonly<Record<AgentMode, Readonly<Record<AgentRisk, ApprovalDecision>>>> = Object.freeze({
  plan: { read: "allow", edit: "deny", command: "ask", high: "deny" },
  ask: { read: "allow", edit: "ask", command: "ask", high: "ask" },
  autoAcceptEdits: { read: "allow", edit: "allow", command: "ask", high: "ask" },
  auto: { read: "allow", edit: "allow", command: "allow", high: "ask" },
  fullAccess: { read: "allow", edit: "allow", command: "allow", high: "allow" },
});

const own = (o: object, k: unknown): boolean => typeof k === "string" && Object.prototype.hasOwnProperty.call(o, k);

/** Whether a value is one of the five agent modes. */
export function isAgentMode(value: unknown): value is AgentMode {
  return own(APPROVAL_TABLE, value);
}

/** One of the five modes: the value itself when it is one, else "ask" (never a wider mode for an unknown value). */
export function normalizeAgentMode(value: unknown): AgentMode {
  return isAgentMode(value) ? value : "ask";
}

/** Whether an action of `risk` is allowed, asked or denied in `mode`; anything outside the table is denied. */
export function decideApproval(mode: unknown, risk: unknown): ApprovalDecision {
  if (!isAgentMode(mode)) return "deny";
  const row = APPROVAL_TABLE[mode];
  return own(row, risk) ? row[risk as AgentRisk] : "deny";
}

const MODE_LABELS: Record<AgentMode, () => BuiltMessage> = {
  plan: () => ProtocolLabels.modePlan(),
  ask: () => ProtocolLabels.modeAsk(),
  autoAcceptEdits: () => ProtocolLabels.modeAutoAcceptEdits(),
  auto: () => ProtocolLabels.modeAuto(),
  fullAccess: () => ProtocolLabels.modeFullAccess(),
};

/** The label message of a mode in the current locale. */
export function agentModeLabel(mode: AgentMode): BuiltMessage {
  return MODE_LABELS[normalizeAgentMode(mode)]();
}

/** A view from each mode to its label text in the current locale. */
export const AGENT_MODE_LABELS: Readonly<Record<AgentMode, string>> = live(() =>
  Object.fromEntries(AGENT_MODES.map((m) => [m, agentModeLabel(m).text])) as Record<AgentMode, string>,
);
