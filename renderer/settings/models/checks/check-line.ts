// What a bundle row shows of its check: the one-line status with its actions, the technical detail lines, and the
// notice a quick test shows for a model that failed its last check.
import { agoInSentence, agoLabel } from "../../../session/formatters";
import type { CheckState } from "./check-state";
import type { Problem } from "./check-problems";
import { CHECK_DETAIL, CHECK_HEAD, CHECK_LABEL, CHECK_PHASE, sentence, TRY_NOTICE, TRY_SUBJECT, type TrySubjectCopy } from "./messages/model-check-messages";

/** One action of a check line or notice. */
export interface CheckAction {
  k: string;
  label: string;
  primary?: boolean;
}

/** What the row's check line shows. */
export interface CheckLineView {
  tone: "running" | "passed" | "failed";
  head: string | null;
  text: string;
  todo: string | null;
  percent: number | null;
  actions: CheckAction[];
}

/** What the row can offer next to a failed check: a repair of its files, a new check. */
export interface CheckCan {
  repair: boolean;
  recheck: boolean;
}

/** The key of the cancel action. */
export const CANCEL = "cancel";

// Repair (primary) when it can help and is possible, then Check again when a route exists.
function problemActions(problem: Problem, can: CheckCan): CheckAction[] {
  const out: CheckAction[] = [];
  if (problem.repair !== "no" && can.repair) out.push({ k: "repair", label: CHECK_LABEL.repair, primary: true });
  if (can.recheck) out.push({ k: "recheck", label: CHECK_LABEL.recheck, ...(out.length === 0 ? { primary: true } : {}) });
  return out;
}

/** The check line of a state, or null for no line. */
export function checkLineView(state: CheckState, can: CheckCan, now: number = Date.now()): CheckLineView | null {
  switch (state.phase) {
    case "idle":
      return null;
    case "checking":
      return { tone: "running", head: CHECK_HEAD.running, text: state.label, todo: null, percent: state.percent, actions: [{ k: CANCEL, label: CHECK_LABEL.cancel }] };
    case "repairing":
      return { tone: "running", head: CHECK_HEAD.repairing, text: CHECK_PHASE.repairing, todo: null, percent: state.percent, actions: [{ k: CANCEL, label: CHECK_LABEL.cancel }] };
    case "passed":
      return { tone: "passed", head: null, text: CHECK_DETAIL.passed(agoInSentence(state.at, now)), todo: null, percent: null, actions: [] };
    case "failed":
      return {
        tone: "failed",
        head: state.problem.kind === "not-started" ? CHECK_HEAD.notStarted : CHECK_HEAD.failed,
        text: sentence(state.problem.text),
        todo: state.problem.todo || null,
        percent: null,
        actions: [...problemActions(state.problem, can), { k: "details", label: CHECK_LABEL.details }],
      };
  }
}

/** The technical detail lines of a failed check: code, model and time, the Runtime's message, the facts. */
export function checkDetailLines(state: CheckState, bundleId: string, now: number = Date.now()): string[] {
  if (state.phase !== "failed") return [];
  const { problem } = state;
  return [
    CHECK_DETAIL.code(problem.rawCode ?? "—"),
    CHECK_DETAIL.model(bundleId, agoLabel(state.at, now)),
    ...(problem.message ? [CHECK_DETAIL.message(problem.message)] : []),
    ...problem.facts,
  ];
}

/** The notice a quick test shows for a model whose last check failed, or null (a refused start gives none). */
export function tryNotice(state: CheckState, can: CheckCan, subject: TrySubjectCopy = TRY_SUBJECT): { text: string; todo: string; actions: CheckAction[]; at: string } | null {
  if (state.phase !== "failed" || state.problem.kind !== "failed") return null;
  const actions: CheckAction[] = [];
  if (state.problem.repair !== "no" && can.repair) actions.push({ k: "repair", label: CHECK_LABEL.repair, primary: true });
  if (can.recheck) actions.push({ k: "recheck", label: CHECK_LABEL.recheck });
  return { text: sentence(TRY_NOTICE.noticeText(state.problem.text)), todo: subject.noticeTodo(state.problem.todo), actions, at: state.at };
}
