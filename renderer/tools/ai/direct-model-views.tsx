// The model choice of a direct tool, remembered per tool, with its picker and gate, and the three views of a direct
// run: running, applied with Undo, and the problem with its remedy.
import type { JobFields, JobView } from "../../../shared/protocol/jobs";
import { useMemo } from "react";
import { create } from "zustand";
import { Button, Label, ListBox, ListBoxItem, Popover, ProgressBar, Select, SelectValue } from "react-aria-components";
import { AlertTriangle, Check, ChevronDown } from "lucide-react";
import { isJobLive } from "../../session/jobs/is-job-live";
import type { ModelOption } from "../../session/models/capability-records";
import { cloudModelOptions, localModelOptions } from "../../session/models/model-options";
import { requestRoute } from "../../session/ports/route-request";
import { useJobs } from "../../session/use-jobs";
import { useModels } from "../../session/use-models";
import { GATE_COPY } from "../messages/tools-messages";
import { Gate } from "../workbench/page-kit";
import { ModelGate } from "../workbench/run-parts";
import { cancelAiTool, closeAiToolResult, dismissAiToolProblem, retryAiTool, undoAiTool, useAiToolRun, type AiToolProblem, type AiToolReceipt, type AiToolRun } from "./ai-tool-run";
import { appliedText, directOptions, directSelection, runProgress } from "./direct-model";
import { AI_TOOLS_COPY } from "./messages/ai-tools-messages";
import "./direct-model-views.css";

/** Where every model action of these views leads. */
export const MODEL_SETTINGS = { tab: "models", category: "llm" } as const;

/** The saved model choice per tool: the option key and effort. It outlives the tool page. */
export const useAiToolRunner = create<{ models: Readonly<Record<string, string>>; efforts: Readonly<Record<string, string | null>>; setModel: (tool: string, choice: { key: string; effort: string | null }) => void }>()((set) => ({
  models: {},
  efforts: {},
  setModel: (tool, { key, effort }) => set((s) => ({ models: { ...s.models, [tool]: key }, efforts: { ...s.efforts, [tool]: effort } })),
}));

/** The direct model record of one tool. */
export interface DirectModel {
  options: ModelOption[];
  selected: ModelOption | null;
  effort: string | null;
  select: (option: ModelOption) => void;
  pick: (choice: { key: string; effort: string | null }) => void;
  name: string | null;
  ready: boolean;
  local: boolean;
  ref: { providerId: string; modelId: string; effort?: string } | null;
}

/** The effort the option takes for the saved one: the saved effort when the model lists it, else none. */
function acceptedEffort(option: ModelOption, effort: string | null): string | undefined {
  const efforts = (option.info as { efforts?: { id: string }[] } | undefined)?.efforts;
  return effort && Array.isArray(efforts) && efforts.some((e) => e.id === effort) ? effort : undefined;
}

/** The models a tool offers, the preselected one, and what its request receives. */
export function useDirectModel(tool: string): DirectModel {
  const view = useModels((s) => s.capabilities);
  const saved = useAiToolRunner((s) => s.models[tool]);
  const effort = useAiToolRunner((s) => s.efforts[tool] ?? null);
  const setModel = useAiToolRunner((s) => s.setModel);
  return useMemo(() => {
    // Translation refreshes run on a text model too; the translation options are the text options here.
    const text = view ? [...localModelOptions(view, "generateText"), ...cloudModelOptions(view, "generateText")] : null;
    const options = directOptions(tool, text, text);
    const selected = directSelection(options, saved, view?.generateText?.effective ?? null);
    const accepted = selected ? acceptedEffort(selected, effort) : undefined;
    return {
      options,
      selected,
      effort,
      select: (o) => setModel(tool, { key: o.key, effort: null }),
      pick: (choice) => setModel(tool, choice),
      name: selected ? `${selected.provider} · ${selected.label}${accepted ? ` · ${accepted}` : ""}` : null,
      ready: !!selected?.usable,
      local: !!selected?.local,
      ref: selected ? { providerId: selected.providerId, modelId: selected.modelId, ...(accepted ? { effort: accepted } : {}) } : null,
    };
  }, [view, tool, saved, effort, setModel]);
}

/** The model picker row of a direct tool, or the note that no model is offered; `titled` when a head above names it. */
export function DirectModelPicker({ model, titled = false }: { model: DirectModel; titled?: boolean }) {
  if (!model.options.length) return <p className="vx-direct-note">{AI_TOOLS_COPY.modelNone}</p>;
  return (
    <div className="vx-direct-picker">
      <Select className="vx-direct-select" aria-label={titled ? AI_TOOLS_COPY.modelPicker : undefined} selectedKey={model.selected?.key ?? null} onSelectionChange={(key) => key !== null && model.pick({ key: String(key), effort: null })}>
        {titled ? null : <Label className="vx-direct-label">{AI_TOOLS_COPY.modelPicker}</Label>}
        <Button className="vx-direct-select-button">
          <SelectValue>{({ selectedText, defaultChildren }) => selectedText || defaultChildren}</SelectValue>
          <ChevronDown size={14} aria-hidden />
        </Button>
        <Popover className="vx-popover">
          <ListBox className="vx-menu" items={model.options}>
            {(o) => (
              <ListBoxItem className="vx-menu-item" id={o.key} textValue={`${o.provider} · ${o.label}`}>
                <span>{`${o.provider} · ${o.label}`}</span>
                {!o.usable && o.why ? <span className="vx-menu-description">{o.why}</span> : null}
              </ListBoxItem>
            )}
          </ListBox>
        </Popover>
      </Select>
      <Button className="vx-direct-link" onPress={() => requestRoute(MODEL_SETTINGS)}>{AI_TOOLS_COPY.modelSettings}</Button>
    </div>
  );
}

/** Why a direct run cannot start yet, with the way out; nothing while the selection can run. */
export function DirectModelGate({ model, body = AI_TOOLS_COPY.modelGateBody }: { model: DirectModel; body?: string }) {
  const settings = (): void => void requestRoute(MODEL_SETTINGS);
  if (!model.options.length) {
    return (
      <Gate
        title={AI_TOOLS_COPY.noTextModel}
        body={body}
        actions={<Button className="vx-button vx-button-primary" onPress={settings}>{GATE_COPY.goConnect}</Button>}
      />
    );
  }
  const s = model.selected;
  if (s && !s.usable && (s.local || s.connected)) return <p className="vx-direct-note">{s.why}</p>;
  return <ModelGate selected={s} options={model.options} body={body} onConnect={settings} onSwitch={(o) => model.select(o as ModelOption)} />;
}

type Phase = "submitting" | "queued" | "running";

/** How the running view reads a run: submitting until its live job is known, then queued or running. */
export function runPhase(run: Pick<AiToolRun, "status">, job: JobFields | null | undefined): Phase {
  if (run.status === "submitting" || !job || !isJobLive(job)) return "submitting";
  return job.state === "queued" ? "queued" : "running";
}

/** The running view of a direct run, from its run record and its job. */
export function DirectRunView({ run }: { run: AiToolRun }) {
  const job = useJobs((s) => (run.jobId ? (s.jobs as readonly (JobView & { jobId?: string; id?: string })[]).find((j) => (j.jobId ?? j.id) === run.jobId) : undefined));
  const phase = runPhase(run, job);
  const heading = phase === "submitting" ? AI_TOOLS_COPY.runSubmitting : phase === "queued" ? AI_TOOLS_COPY.runQueued : AI_TOOLS_COPY.runRunning(run.model);
  const progress = phase === "submitting" ? null : runProgress(job);
  return (
    <div className="vx-direct-run">
      <div className="vx-direct-run-head" role="status" aria-live="polite">
        <span className="vx-direct-dot" data-queued={phase === "queued" || undefined} aria-hidden />
        <span>{heading}</span>
      </div>
      <ProgressBar className="vx-direct-bar" aria-label={heading} isIndeterminate={!progress} value={progress?.percent ?? 0}>
        <div className="vx-direct-bar-track">
          <div className="vx-direct-bar-fill" data-indeterminate={!progress || undefined} style={progress ? { width: `${progress.percent}%` } : undefined} />
        </div>
      </ProgressBar>
      {progress ? <p className="vx-direct-note">{progress.line}</p> : null}
      {phase !== "submitting" && run.jobId ? (
        <Button className="vx-button" onPress={() => cancelAiTool(run.jobId!)}>{AI_TOOLS_COPY.cancel}</Button>
      ) : null}
      <p className="vx-direct-note">{AI_TOOLS_COPY.runNote}</p>
    </div>
  );
}

/** The applied view: what changed, with Undo while it can be undone, and Done. */
export function DirectReceiptView({ runKey, receipt }: { runKey: string; receipt: AiToolReceipt }) {
  return (
    <div className="vx-direct-receipt">
      <p className="vx-direct-status">
        <Check size={14} aria-hidden />
        <span>{receipt.undone ? AI_TOOLS_COPY.undone : appliedText(receipt.tool, receipt.summary)}</span>
      </p>
      <div className="vx-direct-actions">
        {receipt.transactionId && !receipt.undone ? (
          <Button className="vx-button vx-button-primary" isPending={receipt.busy} onPress={() => void undoAiTool(runKey)}>{AI_TOOLS_COPY.undo}</Button>
        ) : null}
        <Button className="vx-button" onPress={() => closeAiToolResult(runKey)}>{AI_TOOLS_COPY.done}</Button>
      </div>
    </div>
  );
}

/** The problem view: its title and remedy, Retry, the task to open, and Dismiss. */
export function DirectProblem({ runKey, problem }: { runKey: string; problem: AiToolProblem }) {
  const running = useAiToolRun((s) => !!s.runs[runKey]);
  const body = problem.remedy?.hint || problem.message;
  const { remedy, retryJobId, taskId } = problem;
  return (
    <div className="vx-direct-problem" role="alert" data-tone={taskId ? "notice" : "negative"}>
      <p className="vx-direct-problem-title">
        <AlertTriangle size={14} aria-hidden />
        <span>{problem.title}</span>
      </p>
      {body ? <p className="vx-direct-note">{body}</p> : null}
      <div className="vx-direct-actions">
        {remedy ? <Button className="vx-button vx-button-primary" onPress={() => requestRoute(remedy.target)}>{remedy.label}</Button> : null}
        {retryJobId ? (
          <Button className={remedy ? "vx-button" : "vx-button vx-button-primary"} isDisabled={running} onPress={() => void retryAiTool(runKey)}>{AI_TOOLS_COPY.retry}</Button>
        ) : null}
        {taskId ? <Button className="vx-button" onPress={() => requestRoute({ tab: "tasks", taskId })}>{AI_TOOLS_COPY.openTasks}</Button> : null}
        <Button className="vx-button vx-button-quiet" onPress={() => dismissAiToolProblem(runKey)}>{AI_TOOLS_COPY.dismiss}</Button>
      </div>
    </div>
  );
}
