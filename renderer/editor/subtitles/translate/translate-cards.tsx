// The cards that tell how a video's translation ended: the problem alert with retry, remedy and dismiss, and the
// receipt card with its memory lines and undo; and the chip of a running translation.
import { Button, ProgressBar } from "react-aria-components";
import { AlertTriangle, CheckCircle2, CircleSlash, Info, Languages } from "lucide-react";
import { SemanticNote } from "../../../session/ports/library-views";
import { requestRoute } from "../../../session/ports/route-request";
import { TRANSLATE_COPY } from "./messages/translate-messages";
import type { LiveChip } from "./live-status";
import { dismissReceipt, dismissTranslateProblem, retryTranslate, undoReceipt, useTranslateRun, type MemoryUse, type TranslateProblem, type TranslateReceipt } from "./translate-run";
import "./translate.css";

/** The tone of the alert of each problem kind. */
export const VARIANT: Readonly<Record<TranslateProblem["kind"], "negative" | "warning" | "neutral">> = {
  "not-configured": "warning",
  failed: "negative",
  decide: "warning",
  empty: "neutral",
  pending: "neutral",
};

const ICONS = { negative: AlertTriangle, warning: AlertTriangle, neutral: Info, positive: CheckCircle2 } as const;

/** The problem of the video's translation, with its retry, remedy and dismiss. */
export function TranslateProblemAlert({ videoId, problem }: { videoId: string; problem: TranslateProblem }) {
  const running = useTranslateRun((s) => Object.hasOwn(s.runs, videoId));
  const tone = VARIANT[problem.kind];
  const Icon = ICONS[tone];
  return (
    <div className="vx-translate-card" data-tone={tone} role="alert">
      <Icon size={16} aria-hidden className="vx-translate-card-icon" />
      <div className="vx-translate-card-body">
        <strong className="vx-translate-card-title">{problem.title}</strong>
        {problem.message ? <p className="vx-translate-card-text">{problem.message}</p> : null}
        {problem.retry?.note ? <p className="vx-translate-card-note">{problem.retry.note === "charges" ? TRANSLATE_COPY.retryCharges : TRANSLATE_COPY.retryFree}</p> : null}
        <div className="vx-translate-card-actions">
          {problem.retry ? (
            <Button className="vx-button vx-button-primary" isDisabled={running} onPress={() => void retryTranslate(videoId)}>
              {TRANSLATE_COPY.retry}
            </Button>
          ) : null}
          {problem.remedy ? (
            <Button className="vx-button" onPress={() => requestRoute(problem.remedy!.target)}>
              {problem.remedy.label}
            </Button>
          ) : null}
          <Button className="vx-button vx-button-quiet" onPress={() => dismissTranslateProblem(videoId)}>
            {TRANSLATE_COPY.dismiss}
          </Button>
        </div>
      </div>
    </div>
  );
}

/** The memory lines of a receipt: what the memory gave, and why it fell back to plain matching; or nothing. */
export function MemoryUseLines({ memory }: { memory: MemoryUse }) {
  const used = memory.reused > 0 || memory.referenced > 0;
  const reason = memory.effectiveMode === "lexical" ? memory.reason : null;
  if (!used && !reason) return null;
  return (
    <div className="vx-translate-memory">
      {used ? <p className="vx-translate-card-note">{TRANSLATE_COPY.memoryUsed(memory.reused, memory.referenced)}</p> : null}
      {reason ? <SemanticNote entry="tm" reason={reason} go={requestRoute} /> : null}
    </div>
  );
}

/** The outcome of a placed translation: its count and layout, the memory it used, and its undo. */
export function TranslateReceiptCard({ videoId, receipt }: { videoId: string; receipt: TranslateReceipt }) {
  const tone = receipt.undone ? "neutral" : "positive";
  const Icon = receipt.undone ? CircleSlash : ICONS.positive;
  return (
    <div className="vx-translate-card" data-tone={tone} role="status">
      <Icon size={16} aria-hidden className="vx-translate-card-icon" />
      <div className="vx-translate-card-body">
        <strong className="vx-translate-card-title">{receipt.undone ? TRANSLATE_COPY.undone(receipt.language) : TRANSLATE_COPY.applied(receipt.language, receipt.count)}</strong>
        <p className="vx-translate-card-text">{receipt.undone ? TRANSLATE_COPY.undoneNote : TRANSLATE_COPY.appliedNote(receipt.bilingual)}</p>
        {!receipt.undone && receipt.memory ? <MemoryUseLines memory={receipt.memory} /> : null}
        <div className="vx-translate-card-actions">
          {!receipt.undone && receipt.transactionId ? (
            <Button className="vx-button" onPress={() => void undoReceipt(videoId)}>
              {TRANSLATE_COPY.undo}
            </Button>
          ) : null}
          <Button className="vx-button vx-button-quiet" onPress={() => dismissReceipt(videoId)}>
            {TRANSLATE_COPY.done}
          </Button>
        </div>
      </div>
    </div>
  );
}

/** The chip of a running translation: language, step and a slim bar (indeterminate without a percent). */
export function LiveChipView({ chip }: { chip: LiveChip }) {
  const name = `${chip.label} · ${chip.step}`;
  return (
    <div className="vx-translate-chip" role="status" aria-live="polite">
      <Languages size={14} aria-hidden />
      <span className="vx-translate-chip-label">{chip.label}</span>
      <span className="vx-translate-chip-step">{chip.step}</span>
      {chip.percent !== null ? <span className="vx-translate-chip-percent">{chip.percent}%</span> : null}
      <ProgressBar className="vx-translate-chip-bar" aria-label={name} isIndeterminate={chip.percent === null} value={chip.percent ?? undefined}>
        <div className="vx-translate-chip-fill" data-indeterminate={chip.percent === null ? "" : undefined} style={chip.percent !== null ? { width: `${chip.percent}%` } : undefined} />
      </ProgressBar>
    </div>
  );
}
