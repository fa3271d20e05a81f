// The alert of a transcription problem: its title and message, the remedy that opens the page where it is fixed,
// and its dismiss. Failures are negative, not-configured and decisions a warning, an empty result neutral.
import { Button } from "react-aria-components";
import { AlertTriangle, Info, X } from "lucide-react";
import type { Route } from "../../session/route-types";

/** A problem as the alert shows it. */
export interface AlertProblem {
  kind: string;
  title: string;
  message: string;
  remedy: { label: string; target: Route; hint: string } | null;
}

const TONE: Readonly<Record<string, string>> = { failed: "negative", "not-configured": "warning", decide: "warning", empty: "neutral" };

/** The alert; `onRemedy` opens the remedy's route, `onDismiss` removes the problem. */
export function TranscribeProblemAlert({ problem, onRemedy, onDismiss, dismissLabel }: { problem: AlertProblem; onRemedy: (target: Route) => void; onDismiss: () => void; dismissLabel: string }) {
  const tone = TONE[problem.kind] ?? "negative";
  const Icon = tone === "neutral" ? Info : AlertTriangle;
  return (
    <div className={`vx-transcribe-alert vx-transcribe-alert-${tone}`} role="alert">
      <Icon size={16} aria-hidden className="vx-transcribe-alert-icon" />
      <div className="vx-transcribe-alert-text">
        <strong className="vx-transcribe-alert-title">{problem.title}</strong>
        {problem.message ? <p className="vx-transcribe-alert-message">{problem.message}</p> : null}
        {problem.remedy ? (
          <Button className="vx-button vx-transcribe-alert-remedy" onPress={() => onRemedy(problem.remedy!.target)}>
            {problem.remedy.label}
          </Button>
        ) : null}
      </div>
      <Button className="vx-button-quiet vx-transcribe-alert-dismiss" aria-label={dismissLabel} onPress={onDismiss}>
        <X size={14} aria-hidden />
      </Button>
    </div>
  );
}
