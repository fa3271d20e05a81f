// The parts of the approvals texts that every locale builds the same way.
import { usageText } from "./usage-layout";

/** One list line of a pending approval, as `approvalLine` takes it. */
export interface ApprovalLineParts {
  id: string;
  who: string;
  action: string;
  targets: readonly string[];
  risk: string;
  summary: string;
  basis: string;
  /** Seconds until the Runtime denies it by itself, or null when it waits without limit. */
  secondsLeft: number | null;
}

const EMPTY_LINE: ApprovalLineParts = { id: "", who: "", action: "", targets: [], risk: "", summary: "", basis: "", secondsLeft: null };

/** The list line of a locale: its list separator, its parentheses and its countdown clause. */
export function approvalLineOf(sep: string, open: string, close: string, countdown: (seconds: number) => string) {
  return (parts: ApprovalLineParts = EMPTY_LINE): string => {
    const targets = parts.targets.length > 0 ? ` → ${parts.targets.join(sep)}` : "";
    const left = parts.secondsLeft === null ? "" : countdown(parts.secondsLeft);
    return `${parts.id}  ${parts.who}  ${parts.action}${targets}  [${parts.risk}] ${parts.summary} ${open}${parts.basis}${left}${close}`;
  };
}

/** The usage text of a locale, from the descriptions of its lines in order. */
export function approvalsHelp(heading: string, d: { list: string; allow: [string, string]; persist: string; scope: string; maxCalls: string; budget: [string, string]; expires: string; deny: string }): string {
  return usageText(heading, [
    [2, "velmox approvals", d.list],
    [2, "velmox approvals allow <id>", ...d.allow],
    [4, "--persist", d.persist],
    [4, "--scope <video|all>", d.scope],
    [4, "--max-calls <n>", d.maxCalls],
    [4, "--budget <amount> --currency <currency>", ...d.budget],
    [4, "--expires <ISO time>", d.expires],
    [2, "velmox approvals deny <id>", d.deny],
  ]);
}
