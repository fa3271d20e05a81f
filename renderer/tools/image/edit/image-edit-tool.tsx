// The image edit page shared by upscale, remove object, remove watermark, repaint and expand: sources, the
// selection on the first picture, the operation's options, the start with its data-grant loop, and the runs.
import { useCallback, useMemo, useRef, useState } from "react";
import { Button } from "react-aria-components";
import { newCommandId } from "../../../../shared/client/command-id";
import type { PendingGrant } from "../../../../shared/data-grants";
import { DENOISE_LEVELS, FILL_PROGRAM, UPSCALE_MODEL_KEYS, UPSCALE_SCALES, UPSCALER_PROGRAMS } from "../../../../shared/image-edit";
import { chatShell } from "../../../session/ports";
import type { Route } from "../../../session/route-types";
import { runtimeSession } from "../../../session/runtime-session";
import type { SessionCalls } from "../../../session/session-calls";
import { toastQueue } from "../../../session/toast-queue";
import { useModels } from "../../../session/use-models";
import { useSpace } from "../../../session/use-space";
import { errorText } from "../../../session/localized-error-text";
import { saveTarget } from "../../../session/jobs/run-readers";
import { modelReason } from "../../../session/tools/model-lines";
import { grantAndRestart, startTool, type ToolRequest } from "../../../session/tools/start-tool";
import { toolBlock, useToolStatus } from "../../../session/tools/tool-status";
import { toolById } from "../../../session/tools/tool-descriptors";
import { useTools } from "../../use-tools";
import { BarStatus, Section } from "../../workbench/page-kit";
import { GrantCard } from "../../workbench/grant-card";
import { SaveLocationRow } from "../../workbench/save-location";
import { ToolPage } from "../../workbench/tool-page";
import { usePreset } from "../../workbench/tool-records";
import { useManagedTools } from "../../workbench/use-managed-tools";
import { imageModelOptions } from "../image-form-fields";
import {
  editRequest, formOf, imageEditOpOfTool, imageEditProblems, MAX_BATCH, statusText, upscaleModelName, upscaleNote, upscaleRequest, upscaleSpec,
  type ImageEditForm, type ImageEditOp, type ImageSource,
} from "./image-edit-form";
import { BatchPeek, Choice, ExpandOptions, ImageDrop, ImageEditSide, MethodOptions, Picture, SourceThumb, ToolGate } from "./image-edit-parts";
import { loadEntry, loadLocal } from "./image-sources";
import { EMPTY_SELECTION, type ImageSelection } from "./selection";
import { SelectionLayer } from "./selection-layer";
import { IMAGE_EDIT_COPY as C } from "./messages/image-edit-messages";
import "./image-edit.css";

/**
 * Notice durations in milliseconds. A failure stays twice as long as the started notice, since its
 * text has more to read.
 */
const PROBLEM_MS = 4000;
const NOT_IMAGES_MS = 5000;
const STARTED_MS = 3000;
const FAILED_MS = 6000;

/**
 * Looks up the shell store when called, not when the module loads.
 */
const go = (route: Route): void => chatShell().getState().go(route);

/**
 * The hook needs just these two calls, so a small stub is enough to drive it.
 */
type Starter = Pick<SessionCalls, "startPipelineWithCommand" | "createGrant">;
/**
 * Everything needed to repeat a refused start: the same request, the same command id and the
 * grants still to be agreed. The `granted` set is passed on by reference through each round of one
 * start, and `key` ties the ask to the operation that raised it.
 */
interface Ask { key: string; request: ToolRequest; commandId: string; granted: Set<string>; items: PendingGrant[] }

/** Starts a run once at a time; a refusal for missing grants becomes an ask that `agree` answers. */
export function useImageEditStart(session: Starter, key: string, started: (jobId: string) => void, failed: (error: unknown) => void) {
  const [ask, setAsk] = useState<Ask | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes with the next render. Two presses before that
  // render would both see busy as false, so the ref is what blocks the second; the state is for
  // display.
  const running = useRef(false);
  // Turns the outcome of a start or a restart into state. Missing grants store an ask and call
  // neither callback. The other outcomes clear the ask first, which takes the card away, and then
  // report the job id or the error.
  const settle = (outcome: Awaited<ReturnType<typeof startTool>>, request: ToolRequest, commandId: string, granted: Set<string>) => {
    if (outcome.kind === "grants") return setAsk({ key, request, commandId, granted, items: outcome.items });
    setAsk(null);
    if (outcome.kind === "started") started(outcome.jobId);
    else failed(outcome.error);
  };
  const run = (work: () => Promise<void>) => {
    // A call made during a run is dropped, not queued.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The finally releases the lock even when the work throws; otherwise the page could not start
    // again until it was mounted anew.
    void work().finally(() => {
      running.current = false;
      setBusy(false);
    });
  };
  const start = (request: ToolRequest) =>
    run(async () => {
      // Made once per press. It stays with the ask, so agreeing repeats this command instead of
      // creating another.
      const commandId = newCommandId();
      const granted = new Set<string>();
      settle(await startTool(session, request, commandId), request, commandId, granted);
    });
  // Answers the open ask: creates the missing grants and sends the request again. If that is
  // refused for further grants, settle replaces the ask with the new items and the card stays
  // open.
  const agree = () => {
    const pending = ask;
    // An ask raised under another key is ignored, so agreeing on one operation's page cannot start
    // another's run.
    if (!pending || pending.key !== key) return;
    run(async () => settle(await grantAndRestart(session, pending.request, pending.commandId, pending.items, pending.granted), pending.request, pending.commandId, pending.granted));
  };
  // The hook's state can survive a switch of tool, because the same page component is rendered
  // with another operation. Comparing keys hides an upscale ask while, for example, expand is
  // shown, without discarding it.
  return { asking: ask && ask.key === key ? ask.items : null, busy, start, agree };
}

/** The programs an operation needs under its form. */
function managedNames(op: ImageEditOp, form: ImageEditForm): string[] {
  // Upscaling finds its program through the engine of the chosen model. An engine with no entry in
  // the table needs none and gives an empty list.
  if (op.id === "upscale") {
    const program = UPSCALER_PROGRAMS[upscaleSpec(form.model).engine];
    return program ? [program] : [];
  }
  // The form may say fill for an operation that does not offer that method, so both are checked
  // before the program is asked for.
  return form.method === "fill" && op.methods.includes("fill") ? [FILL_PROGRAM] : [];
}

/** The page of one of the five image edit tools. */
export function ImageEditTool({ tool }: { tool: string }) {
  // An unknown tool id renders nothing. The lookup sits outside the page so that the page's hooks
  // run with a known operation.
  const op = imageEditOpOfTool(tool);
  return op ? <ImageEditPage op={op} /> : null;
}

/**
 * Pictures, forms and selections live in the tools store, and each render derives the problems,
 * the status line and the request from them. Edits go back through setForm, setSel and setSources.
 * Submit checks the same derived values, so what the bar says and what a press does agree.
 */
function ImageEditPage({ op }: { op: ImageEditOp }) {
  const session = runtimeSession();
  const view = useModels((s) => s.capabilities);
  const status = useToolStatus();
  // The draft outlives the page. Its sources are shared by the five tools, while forms and
  // selections are kept per operation id, so switching tools keeps the pictures but shows that
  // tool's own options.
  const draft = useTools((s) => s.imageEdit);
  const patchImageEdit = useTools((s) => s.patchImageEdit);
  const models = useMemo(() => imageModelOptions(view), [view]);
  // Whether some image model can be used now; formOf takes this into account when it completes the
  // form.
  const editReady = models.some((m) => m.usable);
  const form = formOf(op.id, draft.forms[op.id], editReady);
  const sources = draft.sources as ImageSource[];
  // Selections belong to this picture: it is the one drawn on, and its pixels are the unit of the
  // mask.
  const first = sources[0] ?? null;
  const selection = (draft.selections[op.id] as ImageSelection | undefined) ?? EMPTY_SELECTION;
  // Null when the engine stored in the form is no longer among the models, so no provider is sent
  // for it.
  const engine = models.find((m) => m.key === form.engine) ?? null;
  // A save folder chosen on this page. It is component state, so it is gone after the page
  // unmounts, unlike the draft.
  const [once, setOnce] = useState<string | null>(null);
  const [mode, setMode] = useState<"brush" | "box">(op.select === "box" ? "box" : "brush");
  const [viewing, setViewing] = useState<number>(0);
  const [, setTried] = useState(false);
  const managed = useManagedTools(managedNames(op, form), session.host.platform !== "web");

  // Reads the forms from the store and not from the rendered draft, so two changes before the next
  // render do not undo each other. The stored form is completed by formOf before the patch, so one
  // changed field does not lose the defaults of the others.
  const setForm = (patch: Partial<ImageEditForm>) => {
    const forms = useTools.getState().imageEdit.forms;
    patchImageEdit({ forms: { ...forms, [op.id]: { ...formOf(op.id, forms[op.id], editReady), ...patch } } });
  };
  // Replaces this operation's selection and leaves those of the other operations as they are.
  const setSel = (sel: ImageSelection) => patchImageEdit({ selections: { ...useTools.getState().imageEdit.selections, [op.id]: sel } });
  const setSources = (next: ImageSource[]) => patchImageEdit({ sources: next });

  const addPaths = useCallback(
    async (paths: string[]) => {
      // Files load side by side, yet Promise.all keeps the order in which they were chosen. A file
      // that cannot be read as an image comes back as null and is filtered out.
      const loaded = (await Promise.all(paths.map((p) => loadLocal(session, p)))).filter((s): s is ImageSource => s !== null);
      // One notice covers the whole choice, however many files failed.
      if (loaded.length < paths.length) toastQueue.neutral(C.notImages, { timeout: NOT_IMAGES_MS });
      // When nothing loaded, the present sources stay; without this a single-picture tool would
      // store undefined.
      if (loaded.length === 0) return;
      // Read after the loading, since the sources may have changed while it was awaited.
      const current = useTools.getState().imageEdit.sources as ImageSource[];
      // A batch tool appends and cuts at MAX_BATCH: with a limit of 50, 45 present and 10 new
      // pictures leave 50. Other tools replace their picture with the first one loaded. Paths are
      // not compared here, so one file can be listed twice, which is why the thumbnail keys
      // include the index.
      setSources(op.batch ? [...current, ...loaded].slice(0, MAX_BATCH) : [loaded[0]!]);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [session, op],
  );

  // Turns a Space entry into a source, or null if the entry is unknown or no size can be found for
  // it. The entry's own name wins over the one found by loading.
  const fromEntry = useCallback(
    async (entryId: string): Promise<ImageSource | null> => {
      const entry = useSpace.getState().entries.find((e) => e.id === entryId);
      if (!entry) return null;
      const full = await loadEntry(session, entryId);
      if (full) return { ...full, name: entry.name ?? full.name };
      // When loading fails, the recorded width and height still make a usable source. It has no
      // URL to preview, but a selection needs just the pixel size.
      const media = entry.media as { width?: unknown; height?: unknown } | undefined;
      if (typeof media?.width === "number" && typeof media.height === "number") return { input: `space:${entryId}`, name: entry.name ?? entryId, width: media.width, height: media.height, url: null };
      return null;
    },
    [session],
  );

  // Takes an entry handed over from elsewhere in the app. The callback is memoized so that
  // usePreset gets the same function until the operation or its helpers change.
  usePreset(op.toolId, useCallback((entryId: string | undefined) => {
    if (!entryId) return;
    void fromEntry(entryId).then((src) => {
      if (!src) return;
      const current = useTools.getState().imageEdit.sources as ImageSource[];
      // An entry already listed is removed first and added at the end: e1, e2 plus e1 gives e2,
      // e1. The first picture may now be another one, so the selections of all operations are
      // cleared, as their coordinates belong to the old one.
      patchImageEdit({ sources: op.batch ? [...current.filter((s) => s.input !== src.input), src].slice(0, MAX_BATCH) : [src], selections: {} });
    });
  }, [fromEntry, op, patchImageEdit]));

  // Keyed by operation, so a grant ask shows up just on the page that raised it.
  const starter = useImageEditStart(
    session,
    op.id,
    () => toastQueue.positive(C.started, { timeout: STARTED_MS }),
    (error) => toastQueue.negative(C.startFailed(errorText(error)), { timeout: FAILED_MS }),
  );

  // Names the missing upscaler for the problem list, by its label if it has one. Other operations
  // pass null here, as does an upscaler that is present or still being checked.
  const upscaleTool = op.id === "upscale" && managed.state === "missing" ? (managed.tool?.label || managed.missing) : null;
  const reason = modelReason(models, form.engine, C.modelNoun);
  const problems = imageEditProblems(op.id, form, sources, selection, { upscaleTool, modelReason: reason });
  // Until the tool status has loaded there is no block, so the page is usable in the meantime.
  const block = status.ready ? (toolBlock(status.byId[op.toolId], status.pipelines) ?? null) : null;
  // The most serious text wins: a blocked tool, then the first problem, then the plain summary of
  // what will run.
  const line = block ?? problems[0] ?? statusText(op.id, form, sources);

  // Checks the derived state, builds the parameters for the operation and hands them to the
  // starter.
  const submit = () => {
    setTried(true);
    // While the program check runs, its result is not known yet. An open ask has to be answered on
    // its card, because a new start would get a new command id and leave the refused one behind.
    if (block || managed.state === "checking" || starter.busy || starter.asking) return;
    // The button stays enabled when there are problems, so a press can explain the first one, such
    // as an empty repaint prompt.
    if (problems.length > 0) {
      toastQueue.neutral(problems[0]!, { timeout: PROBLEM_MS });
      return;
    }
    const outDir = saveTarget(status.saveDirectory, once);
    // An upscale names a provider just for a generative model, and only if the engine was found;
    // otherwise it passes null. The other operations pass the engine whenever one matches the
    // form.
    const params = op.id === "upscale"
      ? upscaleRequest(form, sources, upscaleSpec(form.model).engine === "generative" && engine ? { providerId: engine.providerId, modelId: engine.modelId } : null, outDir)
      : editRequest(op.id, form, sources, selection, engine ? { providerId: engine.providerId, modelId: engine.modelId } : null, outDir);
    // The tool id doubles as the pipeline name.
    starter.start({ pipeline: op.toolId, params });
  };

  // The viewed index can point past the end after the list shrinks, so the first picture takes
  // over. The selection layer appears only when the shown picture is the first, since the mask is
  // drawn on that one.
  const shown = sources[viewing] ?? first;
  // Only a block disables the button; problems just mark the status text as bad.
  const bar = (
    <div className="vx-imedit-bar">
      <BarStatus text={line} bad={Boolean(block) || problems.length > 0} />
      <Button className="vx-button vx-button-primary" onPress={submit} isDisabled={Boolean(block)} isPending={starter.busy}>{starter.busy ? C.starting : C.start}</Button>
    </div>
  );

  // The stage keeps the picture's proportions and stays within 60vh of height: at 400 by 200 the
  // width is at most 120vh or the full column, whichever is less. A height of zero is counted as
  // one in that division. Generative upscaling reuses MethodOptions by passing a copy of the
  // operation with an optional prompt and no methods, and a form set to the model method; the
  // stored form is not changed by this.
  return (
    <ToolPage title={toolById(op.toolId)?.name ?? C.title[op.id] ?? op.id} bar={bar}>
      <div className="vx-imedit-page">
        <div className="vx-imedit-main">
          <ImageDrop compact={sources.length > 0} batch={op.batch} onPaths={(paths) => void addPaths(paths)} host={session.host} />
          {sources.length > 1 ? (
            <div className="vx-imedit-thumbs">{sources.map((src, i) => <SourceThumb key={`${src.input}-${i}`} src={src} onView={() => setViewing(i)} />)}</div>
          ) : null}
          {shown ? (
            <div className="vx-imedit-stage" style={{ aspectRatio: `${shown.width} / ${shown.height}`, width: `min(100%, ${Math.round((60 * shown.width) / Math.max(1, shown.height))}vh)` }}>
              <Picture src={shown} />
              {op.select && shown === first ? (
                <SelectionLayer src={first} mode={op.select === "box" ? "box" : mode} sel={selection} setSel={setSel} brush={form.brush} label={op.select === "box" || mode === "box" ? C.boxLabel : C.brushLabel} />
              ) : null}
            </div>
          ) : null}
          {op.select && first ? (
            <div className="vx-imedit-row">
              {op.select === "brush" ? (
                <label className="vx-imedit-field">
                  <span>{C.brushTitle}</span>
                  <input type="range" min={4} max={256} step={4} value={form.brush} onChange={(e) => setForm({ brush: Number(e.currentTarget.value) })} />
                </label>
              ) : null}
              <Button className="vx-button vx-button-s" onPress={() => setSel(EMPTY_SELECTION)}>{C.clear}</Button>
            </div>
          ) : null}
          {first ? <BatchPeek first={first} others={sources.slice(1)} sel={selection} /> : null}
          <ToolGate managed={managed} />
          {starter.asking ? <GrantCard items={starter.asking} onAgree={starter.agree} busy={starter.busy} /> : null}
          {op.id === "upscale" ? (
            <Section title={C.scaleTitle}>
              <Choice label={C.scaleTitle} items={UPSCALE_SCALES.map((s) => ({ id: String(s), text: `${s}×` }))} selected={String(form.scale)} onChange={(s) => setForm({ scale: Number(s) })} />
              <Choice label={C.modelTitle} items={UPSCALE_MODEL_KEYS.map((id) => ({ id, text: upscaleModelName(id) }))} selected={form.model} onChange={(model) => setForm({ model })} />
              <p className="vx-imedit-muted">{upscaleNote(form)}</p>
              {upscaleSpec(form.model).denoise ? (
                <Choice label={C.denoiseTitle} items={DENOISE_LEVELS.map((d) => ({ id: String(d), text: String(d) }))} selected={String(form.denoise)} onChange={(d) => setForm({ denoise: Number(d) })} />
              ) : null}
              {upscaleSpec(form.model).engine === "generative" ? (
                <MethodOptions op={{ ...op, prompt: "optional", methods: [] }} form={{ ...form, method: "model" }} setForm={setForm} models={models} engine={engine} onSettings={() => go({ tab: "models", category: "image" })} />
              ) : null}
            </Section>
          ) : (
            <MethodOptions op={op} form={form} setForm={setForm} models={models} engine={engine} onSettings={() => go({ tab: "models", category: "image" })} />
          )}
          {op.id === "expand" ? <ExpandOptions form={form} setForm={setForm} src={first} /> : null}
          <SaveLocationRow saveDirectory={status.saveDirectory} fromSetting={false} once={once} onChange={setOnce} host={session.host} />
        </div>
        <ImageEditSide />
      </div>
    </ToolPage>
  );
}
