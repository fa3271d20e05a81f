// Pieces of the run views: the step list and the model gate of a form.
import { AlertTriangle, Check } from "lucide-react";
import { Button } from "react-aria-components/Button";
import { GATE_COPY, RUN_COPY } from "../messages/tools-messages";
import { Gate } from "./page-kit";
import type { RunStep } from "../../session/jobs/run-view";
import "./workbench.css";

/** The ordered steps of a run: a check when done, an alert when failed, else the step's number. */
export function ToolSteps({ list }: { list: readonly RunStep[] }) {
  return (
    <ol className="vx-tool-section" aria-label={RUN_COPY.steps}>
      {list.map((step, i) => (
        <li key={`${step.name}-${i}`} data-state={step.status}>
          <span aria-hidden="true">{step.status === "done" ? <Check size={12} /> : step.status === "failed" ? <AlertTriangle size={12} /> : i + 1}</span> {step.label}
          {step.pct !== null ? <span className="vx-tool-side-foot"> · {step.pct}%</span> : null}
        </li>
      ))}
    </ol>
  );
}

/** A model option as the gate reads it. */
export interface GateOption {
  key: string;
  providerId: string;
  provider: string;
  modelId: string;
  usable: boolean;
  connected: boolean;
  local?: unknown;
  why?: string | null;
}

/** The alternative a gate offers: the first usable online option of another provider, else the first usable online one. */
export function gateAlternative(selected: GateOption, options: readonly GateOption[]): GateOption | null {
  const online = options.filter((o) => o.usable && !o.local && o.key !== selected.key);
  return online.find((o) => o.providerId !== selected.providerId) ?? online[0] ?? null;
}

/** Nothing while the chosen model can run (or is local); else why it cannot, with connect and switch actions. */
export function ModelGate({ selected, options, body, onConnect, onSwitch }: { selected: GateOption | null; options: readonly GateOption[]; body?: string; onConnect: () => void; onSwitch: (option: GateOption) => void }) {
  if (!selected || selected.usable || selected.local) return null;
  const alternative = gateAlternative(selected, options);
  const switcher = alternative ? (
    <Button className="vx-button" onPress={() => onSwitch(alternative)}>
      {GATE_COPY.switchTo(`${alternative.provider} · ${alternative.modelId}`)}
    </Button>
  ) : null;
  if (!selected.connected) {
    return (
      <Gate
        title={GATE_COPY.connect(selected.provider)}
        body={body}
        actions={
          <>
            <Button className="vx-button vx-button-primary" onPress={onConnect}>
              {GATE_COPY.goConnect}
            </Button>
            {switcher}
          </>
        }
      />
    );
  }
  return <Gate title={GATE_COPY.unavailable(selected.provider)} body={selected.why ?? undefined} actions={switcher} />;
}
