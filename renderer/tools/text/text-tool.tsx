// The "generate-text" page: an instruction, optionally with a Space item as its material, a text model (online or
// agent) with its effort, the save folder, one run per generate sent to the Runtime, and the runs beside the form.
import type { JobView } from "../../../shared/protocol/jobs";
import { FileText } from "lucide-react";
import { useMemo, useRef, useState } from "react";
import { TextArea, TextField } from "react-aria-components";
import { saveTarget, withSaveDir } from "../../session/jobs/run-readers";
import { submitFailed } from "../../session/jobs/use-submit-failed";
import type { ModelOption } from "../../session/models/capability-records";
import { initialModelKey } from "../../session/models/initial-model-key";
import { withoutCaution } from "../../session/models/model-options";
import { optionEfforts } from "../../session/models/request-effort";
import { requestRoute } from "../../session/ports/route-request";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { toolById } from "../../session/tools/tool-descriptors";
import { useToolStatus } from "../../session/tools/tool-status";
import { useModels } from "../../session/use-models";
import { useNow } from "../../session/use-now";
import { useSpace } from "../../session/use-space";
import { FORM_COPY, PICKER_COPY, RUN_COPY, SOURCE_COPY, TEXT_COPY, TRANSLATE_COPY } from "../messages/tools-messages";
import { PagePicker } from "../page-parts/picker";
import { Segments } from "../page-parts/segments";
import { StartBar } from "../page-parts/start-bar";
import { useTools } from "../use-tools";
import { ModelRow } from "../workbench/model-row";
import { EmptyCard, Section, SideFoot, SideHead } from "../workbench/page-kit";
import { pickerRows } from "../workbench/picker-rows";
import { MAX_RUNS } from "../workbench/run-list";
import { SaveLocationRow } from "../workbench/save-location";
import { SpacePicker } from "../workbench/space-picker";
import { ToolPage } from "../workbench/tool-page";
import { useRefillPreset, useToolRecords } from "../workbench/tool-records";
import { TEXT_PAGE_COPY as C } from "./messages/text-page-messages";
import { againTextDraft, textModelOptions, textProblems, textRequest, textStatus, type TextMaterial } from "./text-form";
import { TextRecord } from "./text-records";
import "../page-parts/page-parts.css";
import "./text.css";
import { connectProviderRoute } from "../workbench/connect-route";

/**
 * The id of the tool, which is spelled differently from the job kind "generateText" used for the
 * records.
 */
const TOOL = "generate-text";
const SUBMITTED_MS = 3000;
const PROBLEM_MS = 4000;
/**
 * Half a minute, given to useNow for the time that the state labels of the records are worked out
 * from.
 */
const CLOCK_MS = 30_000;

/** The text model of the page: the options of the view and the one the saved key (or the fallback) picks. */
export function useTextModel(saved: string | null): { ready: boolean; options: ModelOption[]; option: ModelOption | null } {
  const view = useModels((s) => s.capabilities);
  // Memoised on the view and the saved key, so the options and the chosen one keep their identity
  // across renders caused by typing.
  return useMemo(() => {
    // Without a view there is nothing to choose from yet; `ready` tells this apart from a view
    // that offers no text model.
    if (!view) return { ready: false, options: [], option: null };
    const options = textModelOptions(view);
    const key = initialModelKey(options, saved, view.generateText?.effective ?? null, withoutCaution);
    // The key is looked up among the current options, so one that is no longer offered gives null
    // rather than a stale model.
    return { ready: true, options, option: options.find((o) => o.key === key) ?? null };
  }, [view, saved]);
}

const goModels = () => void requestRoute({ tab: "models", category: "llm" });

/** The text page. */
export function TextTool() {
  // The instruction, model and effort live in the tools store, while the source, the chosen item
  // and the one-time folder are local state and are lost when the page unmounts.
  const session = runtimeSession();
  const draft = useTools((s) => s.text);
  const patch = useTools((s) => s.patchText);
  const view = useModels((s) => s.capabilities);
  const status = useToolStatus();
  const entries = useSpace((s) => s.entries);
  const { options, option } = useTextModel(draft.model);
  // Stays false until the first press of the start button and is passed to textStatus, so the
  // status line can treat an untouched form differently from one that was tried.
  const [tried, setTried] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [source, setSource] = useState<"typed" | "entry">("typed");
  const [entryId, setEntryId] = useState<string | null>(null);
  const [outDir, setOutDir] = useState<string | null>(null);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  // Documents marked as missing are left out. Rows with another reason stay in the list given to
  // the picker.
  const documents = useMemo(() => pickerRows(entries, ["document"]).filter((row) => row.reason !== "missing"), [entries]);
  // Looked up again on each render, so a document that leaves the list stops being the material
  // even though its id is still held in state.
  const chosen = documents.find((row) => row.entryId === entryId);
  // Both conditions matter: an item chosen earlier is not sent after switching back to the typed
  // source, and its id is kept for switching again.
  const material: TextMaterial | null = source === "entry" && chosen ? { entryId: chosen.entryId, name: chosen.name } : null;
  const line = textStatus(draft, option, tried);
  // An unusable model whose provider is not connected leads to that provider's connect route. No
  // model at all, or an unusable one that is connected, leads to the models page. A usable model
  // needs no fix. The start bar gets the result only when the status line is bad.
  const fix = option && !option.usable && !option.connected ? () => void requestRoute(connectProviderRoute(option.providerId)) : !option || !option.usable ? goModels : null;
  // Only agent models can offer effort levels; for the others the list is empty and the picker is
  // not rendered.
  const efforts = option?.agent ? optionEfforts(option) : [];

  const generate = () => {
    // Set before the checks, so that a press which is turned away still updates the status line.
    setTried(true);
    if (!option || !option.usable || submitting) return;
    // The order decides what the user is told, as only the first problem is shown. A blank
    // instruction with no item chosen gives two entries, and the toast names the instruction.
    const problems = [...textProblems(draft), ...(source === "entry" && !material ? [FORM_COPY.needEntry] : [])];
    if (problems.length > 0) {
      toastQueue.neutral(problems[0]!, { timeout: PROBLEM_MS });
      return;
    }
    // Set before the request goes out: it marks the button as pending and makes the guard above
    // refuse another start until the request settles.
    setSubmitting(true);
    // The request is built from the draft, then given the save folder worked out from the setting
    // and the one-time choice. Success and failure are the two arguments of one `then`, so the
    // failure handler deals only with the request itself. The form is left filled for another run.
    session
      .generateText(withSaveDir(textRequest(draft, option, material), saveTarget(status.saveDirectory, outDir)))
      .then(() => toastQueue.positive(TEXT_COPY.submitted, { timeout: SUBMITTED_MS }), submitFailed(RUN_COPY.submitFailed, { go: (route) => void requestRoute(route) }))
      .finally(() => setSubmitting(false));
  };

  // The source goes back to typed, so a Space item chosen for something else is not attached to
  // the refilled instruction. Focus waits for the next frame, which gives the new values time to
  // render.
  const again = (job: JobView) => {
    patch(againTextDraft(job));
    setSource("typed");
    requestAnimationFrame(() => inputRef.current?.focus());
    toastQueue.neutral(C.againDone, { timeout: SUBMITTED_MS });
  };
  // Running a text job again from its task opens the page with the form refilled from it.
  useRefillPreset(TOOL, again);

  // Choosing a model also resets the effort, since levels belong to a model. If the draft still
  // holds a level that the current model lacks, the picker shows the default. That default has the
  // key "", which is turned back into null when stored.
  return (
    <ToolPage title={toolById(TOOL)?.name ?? C.generate}>
      <div className="vx-text-page">
        <div className="vx-page-form">
          <Section title={C.instruction}>
            <TextField className="vx-page-field" value={draft.input} onChange={(input) => patch({ input })} aria-label={C.instruction}>
              <TextArea ref={inputRef} className="vx-page-textarea" placeholder={C.instructionPlaceholder} rows={6} />
            </TextField>
            <Segments label={SOURCE_COPY.label} value={source} options={[{ key: "typed", name: C.sourceTyped }, { key: "entry", name: C.sourceEntry }]} onChange={setSource} />
            {source === "entry" ? (
              <>
                <SpacePicker tool={TOOL} data={{ rows: documents }} value={entryId} onChange={setEntryId} label={PICKER_COPY.spaceLabel} />
                <p className="vx-page-note">{C.entryNote}</p>
              </>
            ) : null}
          </Section>
          <ModelRow noun={C.noun} manage={C.manage} onSettings={goModels} options={options} selected={option?.key ?? null} onSelect={(model) => patch({ model, effort: null })}>
            {efforts.length > 0 ? (
              <PagePicker
                label={TRANSLATE_COPY.effort}
                choices={[{ key: "", label: TRANSLATE_COPY.effortDefault }, ...efforts.map((e) => ({ key: e.id, label: TRANSLATE_COPY.effortLevels[e.id] ?? e.label }))]}
                value={draft.effort && efforts.some((e) => e.id === draft.effort) ? draft.effort : ""}
                onChange={(effort) => patch({ effort: effort || null })}
              />
            ) : null}
          </ModelRow>
          <SaveLocationRow saveDirectory={status.saveDirectory} fromSetting={false} once={outDir} onChange={setOutDir} host={session.host} />
          <StartBar line={{ ...line, fix: line.bad ? fix : null }} label={C.generate} onStart={generate} isDisabled={!option || !option.usable} isPending={submitting} />
        </div>
        <TextSide view={view} onAgain={again} />
      </div>
    </ToolPage>
  );
}

/** The records column: this client's text runs, newest first. */
function TextSide({ view, onAgain }: { view: Parameters<typeof TextRecord>[0]["view"]; onAgain: (job: JobView) => void }) {
  const now = useNow(CLOCK_MS);
  const records = useToolRecords("generateText");
  // The list is copied first because sort works in place and would change the array held by the
  // hook. ISO times in one format sort correctly as text, so a run at second 03 comes before one
  // at second 01, and a run without a time goes last.
  const list = useMemo(() => [...records.list].sort((a, b) => (b.createdAt ?? "").localeCompare(a.createdAt ?? "")), [records.list]);
  // Cut after sorting, so the oldest runs are the ones left out. With three more than MAX_RUNS,
  // the foot reports 3.
  const shown = list.slice(0, MAX_RUNS);
  // The head shows the number of live runs if there are any, else the full count rather than the
  // number shown. Skeletons stand in until the records are ready, so the empty card does not
  // appear too early. Each card gets all the records, not just those shown, because a queued one
  // counts the jobs ahead of it.
  return (
    <aside className="vx-text-side" aria-label={C.records}>
      <SideHead title={C.records} {...(records.live > 0 ? { live: records.live } : { count: list.length })} />
      {!records.ready ? (
        <div className="vx-text-records" aria-busy="true">
          <span className="vx-skeleton vx-skeleton-line" />
          <span className="vx-skeleton vx-skeleton-line" data-short="" />
        </div>
      ) : shown.length === 0 ? (
        <EmptyCard icon={<FileText size={20} />} title={C.empty} body={C.emptyBody} />
      ) : (
        <div className="vx-text-records">
          {shown.map((job) => (
            <TextRecord key={job.jobId} job={job} all={records.all} view={view} now={now} onAgain={onAgain} />
          ))}
        </div>
      )}
      {list.length > MAX_RUNS ? <SideFoot>{RUN_COPY.olderInTasks(list.length - MAX_RUNS)}</SideFoot> : null}
    </aside>
  );
}
