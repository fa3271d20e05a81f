// The access-mode flag words of the command line (`--mode`) and the agent access modes they stand for.
import { AGENT_MODE_LABELS, type AgentMode } from "../../../shared/approvals";
import { ApprovalsMessages } from "./messages/approvals-messages";

/** Each flag word and its access mode, in the order the texts list them. */
export const MODE_FLAGS: readonly { flag: string; mode: AgentMode }[] = Object.freeze([
  { flag: "ask", mode: "ask" },
  { flag: "auto-accept-edits", mode: "autoAcceptEdits" },
  { flag: "auto", mode: "auto" },
  { flag: "full-access", mode: "fullAccess" },
  { flag: "plan", mode: "plan" },
]);

/** The access mode of a `--mode` value, undefined for none; any word but a flag word throws the `unknownMode` text. */
export function parseModeOption(value?: string): AgentMode | undefined {
  if (value === undefined) return undefined;
  const found = MODE_FLAGS.find((entry) => entry.flag === value);
  if (!found) throw new Error(ApprovalsMessages.unknownMode(value, MODE_FLAGS.map((entry) => entry.flag)));
  return found.mode;
}

/** An access mode for people: its label and its flag word (the mode itself when no flag stands for it). */
export function formatMode(mode: string): string {
  const flag = MODE_FLAGS.find((entry) => entry.mode === mode)?.flag ?? mode;
  const label = Object.hasOwn(AGENT_MODE_LABELS, mode) ? AGENT_MODE_LABELS[mode as AgentMode] : mode;
  return ApprovalsMessages.mode(label, flag);
}
