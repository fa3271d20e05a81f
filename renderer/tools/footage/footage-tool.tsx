// The footage page of the six footage tools: inputs read by the Runtime before they are added, the range, the
// tool's options, the checks of ffmpeg, of the managed program or of the separation model, the status line and the
// start, and the footage records beside them. Inputs and facts are shared by the footage tools, each tool keeps its own form.
import { useEffect, useMemo, useRef, useState } from "react";
import { Button, Input, Label, NumberField } from "react-aria-components";
import { X } from "lucide-react";
import type { StabilizerKind } from "../../../shared/protocol/input-facts";
import { STABILIZE_STRENGTHS } from "../../../shared/schemas/footage-params";
import { shortNumber } from "../../../shared/i18n/numbers";
import { formatBytes } from "../../session/format-bytes";
import { formatClock } from "../../session/formatters";
import { errorText } from "../../session/localized-error-text";
import { saveTarget } from "../../session/jobs/run-readers";
import type { ModelOption } from "../../session/models/capability-records";
import { localModelOptions } from "../../session/models/model-options";
import { modelReason } from "../../session/tools/model-lines";
import { useModels } from "../../session/use-models";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { toolById } from "../../session/tools/tool-descriptors";
import { toolBlock, useToolStatus } from "../../session/tools/tool-status";
import { BLANK_FOOTAGE_FORM, type FootageForm } from "../blank-forms";
import { FORM_COPY, TRANSCODE_COPY } from "../messages/tools-messages";
import { PathDrop } from "../page-parts/path-drop";
import { Segments } from "../page-parts/segments";
import { IconButton, SpaceInputs, useInputName } from "../pages/file-picker";
import { FfmpegGate, useFfmpeg, type FfmpegState } from "../pages/use-ffmpeg";
import { useTools } from "../use-tools";
import { BarStatus, SettingRow } from "../workbench/page-kit";
import { SaveLocationRow } from "../workbench/save-location";
import { useManagedTools } from "../workbench/use-managed-tools";
import { ToolGate } from "../image/edit/image-edit-parts";
import { ToolPage } from "../workbench/tool-page";
import { usePreset } from "../workbench/tool-records";
import { refusalText, spaceEntryName } from "../workbench/input-refusal";
import { useSpace } from "../../session/use-space";
import { addEntryInput } from "../workbench/transcode-form";
import { etaText, factsOf, footageBlockers, footageNextSteps, footageOp, footageRequest, MANAGED_SIZE, managedNames, MAX_INPUTS, planOf, sourceLine, sourcesFor, STEM_FILES, workload, type FootageSource, type SeparationModel } from "./footage-form";
import { InterpolateOptions, noFourStems, RemoveBackgroundOptions, SeparateOptions, UpscaleOptions } from "./footage-options";
import { FootageAdd } from "./footage-add";
import { FootageSide } from "./footage-side";
import { FOOTAGE_COPY as C } from "./messages/footage-messages";
import "../pages/transcode.css";
import "./footage.css";

/**
 * How long each kind of toast stays up, in milliseconds. A refused start stays longest, at 8
 * seconds, and a successful one shortest, at 3.
 */
const BLOCK_MS = 5000;
const NOTICE_MS = 5000;
const UNREADABLE_MS = 6000;
const PROBLEM_MS = 4000;
const SUBMITTED_MS = 3000;
const REFUSED_MS = 8000;
/**
 * Seconds from the start of the video. A value under 60 is labelled in seconds and the rest in
 * minutes, so 60 shows as 1 minute; a value added here should divide evenly by 60 once it reaches
 * a minute.
 */
const QUICK = [10, 30, 60] as const;

// The name an unreadable input is shown under: a Space entry's own name, else what the Runtime called it.
const inputName = (input: string, named: string | undefined): string =>
  (input.startsWith("space:") ? spaceEntryName(useSpace.getState().entries, input.slice("space:".length)) : null) ?? named ?? input;

/**
 * Takes only the fields that change; the page's setForm merges them over the tool's current form,
 * so a field left out keeps its value.
 */
type Patch = (patch: Partial<FootageForm>) => void;

/** The stabilizer this computer's ffmpeg offers: unknown (undefined) until asked, null when it could not tell. */
export function useStabilizer(enabled: boolean): StabilizerKind | null | undefined {
  // Three states matter to the callers: undefined shows no stabilizer note, null means the
  // question was answered without a kind, and a string names the kind. Disabling the hook later
  // does not reset a kind already found.
  const session = runtimeSession();
  const [kind, setKind] = useState<StabilizerKind | null | undefined>(undefined);
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    // Asks with an empty input list, so no file is read and only the stabilizer part of the answer
    // is used. A failed call ends as null as well, so the state never stays undefined because of
    // an error.
    session.inspectToolInputs([], true).then(
      (answer) => live && setKind(answer.stabilizer ?? null),
      () => live && setKind(null),
    );
    // An answer after the page went away or was disabled is dropped.
    return () => {
      live = false;
    };
  }, [enabled, session]);
  return kind;
}

/** The status line: the first rule that applies. */
export function statusLine(toolId: string, block: string | null | undefined, ffmpeg: FfmpegState, blockers: readonly string[], steps: readonly string[], sources: readonly FootageSource[], tried: boolean, summary: () => string): { text: string; bad: boolean } {
  // An undefined block means the tool's status has not loaded yet, while null means nothing blocks
  // it. The two must stay distinct, or the page would look ready before it knows.
  if (block === undefined) return { text: FORM_COPY.loading, bad: false };
  if (block !== null) return { text: block, bad: true };
  if (ffmpeg.kind === "checking") return { text: TRANSCODE_COPY.ffmpegChecking, bad: false };
  // A finished check only stops here when ffmpeg is not ready; a ready one falls through to the
  // form's own rules.
  if (ffmpeg.kind === "done" && !ffmpeg.line.ready) return { text: ffmpeg.line.text, bad: true };
  // Blockers come before next steps and are always shown as bad. Only the first of each list is
  // shown, so the order those functions return decides what the user reads.
  if (blockers.length > 0) return { text: blockers[0]!, bad: true };
  // A missing step is a plain hint until the user has pressed start with at least one source
  // chosen. An empty page therefore stays neutral even after a press.
  if (steps.length > 0) return { text: steps[0]!, bad: tried && sources.length > 0 };
  // The summary is passed as a function, so its text is built only when no earlier rule has
  // applied.
  return { text: summary(), bad: false };
}

/** The inputs that count for the tool, each with its facts line and removal. */
function SourceList({ toolId, form, sources, onRemove }: { toolId: string; form: FootageForm; sources: readonly FootageSource[]; onRemove: (input: string) => void }) {
  const nameOf = useInputName();
  if (sources.length === 0) return null;
  return (
    <ul className="vx-footage-inputs" aria-label={C.inputsLabel}>
      {sources.map((source) => {
        // The name is for display only; the input string itself stays the key, the tooltip and the
        // value handed to onRemove, as two inputs may share a name.
        const name = nameOf(source.input).name;
        return (
          <li key={source.input} className="vx-footage-input">
            <span className="vx-footage-input-text">
              <span className="vx-footage-input-name" title={source.input}>{name}</span>
              <span className="vx-footage-input-line">{sourceLine(toolId, form, source)}</span>
            </span>
            <IconButton label={C.remove(name)} onPress={() => onRemove(source.input)}>
              <X size={14} aria-hidden="true" />
            </IconButton>
          </li>
        );
      })}
    </ul>
  );
}

/** The load section: what the run reads, how long it may take and the disk it needs, with a short try when long. */
export function FootageLoad({ toolId, form, setForm, sources, stabilizer, sepModelId = null }: { toolId: string; form: FootageForm; setForm: Patch; sources: readonly FootageSource[]; stabilizer: StabilizerKind | null | undefined; sepModelId?: string | null }) {
  if (sources.length === 0) return null;
  const op = footageOp(toolId);
  // All the figures below come from this one calculation, and the page calls it with the same
  // arguments for its status line, so both show the same estimate.
  const load = workload(toolId, form, sources, stabilizer, sepModelId);
  // Every level other than "ok" counts as long: it brings the warning and, for video, the short
  // try. "veryLong" only changes the wording of the warning.
  const long = load.level !== "ok";
  // Matches exactly the range the short try button sets, 0 to 10 seconds, so the button disappears
  // once pressed. A range of 0 to 11 brings it back while the load is still long.
  const trying = form.ranged && form.start === 0 && form.end === 10;
  const firstVideo = load.plans.find((plan) => plan.kind === "video");
  // Rounds to two decimals and takes 30 when the rate is unknown. For example 29.97003 becomes
  // 2997.003, then 2997, and is shown as 29.97.
  const fps = (n: number | null) => shortNumber(Math.round((n ?? 30) * 100) / 100);
  // Separation is measured in audio time, video in frames, and a choice without any video in the
  // number of images.
  const input = op === "separate" ? formatClock(load.audioSeconds) : load.hasVideo ? C.frames(load.frames) : C.images(sources.length);
  // Several sources show only their count, as one length and frame rate could not describe them
  // all. A single video shows its own length and rate, a single image shows no detail line. For
  // separation the WAV count is sources times files per source: 3 sources at 2 files each give 6.
  const detail =
    op === "separate"
      ? `${C.filesCount(sources.length)} · ${C.wavs(sources.length * STEM_FILES[form.stems])}`
      : sources.length > 1
        ? C.filesCount(sources.length)
        : firstVideo
          ? C.loadSource(formatClock(firstVideo.seconds), fps(firstVideo.fps))
          : null;
  // Only these two operations get an output figure, and only when a video is present. Frames and
  // length are taken from the whole load, but the size and frame rate are those of the first
  // video, so with mixed sources they describe that one alone.
  const output = (op === "upscale" || op === "interpolate") && firstVideo ? { value: C.frames(load.outFrames), detail: C.loadOutputDetail(firstVideo.outWidth, firstVideo.outHeight, fps(firstVideo.outFps), formatClock(load.outSeconds)) } : null;
  const rate = op === "remove-background" ? C.rateMeasuredCpu : op === "separate" ? C.rateMeasuredSeparate : C.rateEstimated;
  return (
    <section className="vx-footage-section vx-footage-load" aria-label={C.loadTitle}>
      <div className="vx-footage-section-head">
        <h3>{C.loadTitle}</h3>
        {long && load.hasVideo && !trying ? (
          <Button className="vx-button vx-footage-chip" onPress={() => setForm({ ranged: true, start: 0, end: 10 })}>
            {C.tryShort}
          </Button>
        ) : null}
      </div>
      <dl className="vx-footage-figures">
        <div>
          <dt>{C.loadInput}</dt>
          <dd>{input}</dd>
          {detail ? <dd className="vx-footage-figure-detail">{detail}</dd> : null}
        </div>
        {output ? (
          <div>
            <dt>{C.loadOutput}</dt>
            <dd>{output.value}</dd>
            <dd className="vx-footage-figure-detail">{output.detail}</dd>
          </div>
        ) : null}
        <div>
          <dt>{C.loadEta}</dt>
          <dd data-long={long ? "" : undefined}>{etaText(load.seconds)}</dd>
        </div>
      </dl>
      <p className="vx-footage-note">{C.diskLine(formatBytes(load.outBytes), formatBytes(load.scratch))}</p>
      {long ? <p className="vx-footage-warn" role="note">{`${load.level === "veryLong" ? C.veryLongNote : C.longNote} ${C.longAdvice}`}</p> : null}
      <p className="vx-footage-note">{`${rate} ${op === "separate" ? C.queueNote : C.rateAfter}`}</p>
    </section>
  );
}

/** The range section, shown when a source is a video. */
function FootageRange({ toolId, form, setForm, sources }: { toolId: string; form: FootageForm; setForm: Patch; sources: readonly FootageSource[] }) {
  // Images and audio files have no range here, so a choice made up only of them hides the section.
  // The form keeps its range values even while hidden.
  const videos = sources.filter((s) => s.facts.kind === "video");
  if (videos.length === 0) return null;
  // An emptied NumberField reports NaN, which the finite check drops, so the form keeps its last
  // number. The computed key lets the same builder write either end of the range.
  const number = (label: string, value: number, key: "start" | "end") => (
    <NumberField className="vx-footage-number" minValue={0} step={1} value={value} formatOptions={{ maximumFractionDigits: 1 }} onChange={(next) => Number.isFinite(next) && setForm({ [key]: next })}>
      <Label>{label}</Label>
      <Input className="vx-footage-field" />
    </NumberField>
  );
  // An exact length and frame count can be given only for a single video; with several, the note
  // falls back to the general wording, as the same range may cut each one differently.
  const one = videos.length === 1 ? planOf(toolId, form, videos[0]!.facts) : null;
  return (
    <section className="vx-footage-section" aria-label={C.rangeTitle}>
      <div className="vx-footage-section-head">
        <h3>{C.rangeTitle}</h3>
        <Segments compact label={C.rangeTitle} value={form.ranged ? "part" : "all"} options={[{ key: "all", name: C.rangeAll }, { key: "part", name: C.rangePart }]} onChange={(key) => setForm({ ranged: key === "part" })} />
      </div>
      {form.ranged ? (
        <>
          <div className="vx-footage-row">
            {number(C.rangeFrom, form.start, "start")}
            {number(C.rangeTo, form.end, "end")}
            {QUICK.map((seconds) => (
              <Button key={seconds} className="vx-button vx-footage-chip" onPress={() => setForm({ start: 0, end: seconds })}>
                {C.rangeFirst(seconds < 60 ? C.rangeSeconds(seconds) : C.rangeMinutes(seconds / 60))}
              </Button>
            ))}
          </div>
          <p className="vx-footage-note">{[one ? C.rangeOne(one.seconds.toFixed(1), one.frames) : C.rangeMany, C.rangeRule].join(" ")}</p>
        </>
      ) : (
        <p className="vx-footage-note">{C.rangeAllNote}</p>
      )}
    </section>
  );
}

/** The stabilization strength and what the stabilizer of this computer means for it. */
function StabilizeOptions({ form, setForm, stabilizer }: { form: FootageForm; setForm: Patch; stabilizer: StabilizerKind | null | undefined }) {
  const options = STABILIZE_STRENGTHS.map((key) => ({ key, name: C.strengthLevel[key] }));
  // A strength outside the known list is displayed as "medium" so that one segment is always
  // selected. The form itself is not changed until the user picks a level.
  const value = (STABILIZE_STRENGTHS as readonly string[]).includes(form.strength) ? (form.strength as (typeof STABILIZE_STRENGTHS)[number]) : "medium";
  return (
    <section className="vx-footage-section" aria-label={C.strengthTitle}>
      <h3>{C.strengthTitle}</h3>
      <SettingRow label={C.strength} desc={C.strengthNote}>
        <Segments compact label={C.strength} value={value} options={options} onChange={(strength) => setForm({ strength })} />
      </SettingRow>
      {stabilizer === "vidstab" ? <p className="vx-footage-note">{C.vidstabNote}</p> : stabilizer === "deshake" ? <p className="vx-footage-warn" role="note">{C.deshakeNote}</p> : null}
    </section>
  );
}

/** The colour reference and how far the grade goes. */
function MatchColorOptions({ form, setForm, facts, onReference }: { form: FootageForm; setForm: Patch; facts: Readonly<Record<string, unknown>>; onReference: (input: string) => void }) {
  const host = runtimeSession().host;
  // Null when no reference is set. The time field below appears only when these facts say the
  // reference is a video, and its upper limit is the video's length when that is known.
  const reference = form.reference ? factsOf(facts, form.reference) : null;
  // Left undefined when the host has no file picker, so PathDrop gets no pick handler at all. An
  // empty result from the picker, with no file chosen, becomes null.
  const pick = host.pickFiles
    ? async () => (await host.pickFiles!({ title: C.referencePick, buttonLabel: C.referencePick, multiple: false, filters: [{ name: C.referenceTitle, extensions: ["mp4", "mov", "mkv", "webm", "png", "jpg", "jpeg", "webp"] }] }))[0] ?? null
    : undefined;
  // The amount is kept as a fraction from 0 to 1 but edited as a percentage: 0.35 shows as 35, and
  // typing 40 stores 0.4. Clearing the reference also clears its time, as that time belongs to the
  // cleared file.
  return (
    <section className="vx-footage-section" aria-label={C.referenceTitle}>
      <h3>{C.referenceTitle}</h3>
      <PathDrop
        path={form.reference}
        texts={{ drop: C.referenceDrop, pick: C.referencePick, change: C.referenceChange, clear: C.referenceClear, formats: C.referenceFormats, pathLabel: C.referencePath, pathPlaceholder: TRANSCODE_COPY.pathPlaceholder, pathAdd: TRANSCODE_COPY.pathAdd }}
        host={{ ...(pick ? { pick } : {}), ...(host.pathForFile ? { pathForFile: (file: File) => host.pathForFile!(file) } : {}) }}
        onTake={onReference}
        onClear={() => setForm({ reference: null, referenceAt: null })}
        onMissing={() => toastQueue.negative(TRANSCODE_COPY.noPath, { timeout: UNREADABLE_MS })}
      />
      <div className="vx-footage-row">
        {reference?.kind === "video" ? (
          <NumberField className="vx-footage-number" minValue={0} maxValue={reference.durationSec ?? undefined} step={0.5} value={form.referenceAt ?? 0} formatOptions={{ maximumFractionDigits: 1 }} onChange={(at) => Number.isFinite(at) && setForm({ referenceAt: at })}>
            <Label>{C.referenceAt}</Label>
            <Input className="vx-footage-field" />
          </NumberField>
        ) : null}
        <NumberField className="vx-footage-number" minValue={0} maxValue={100} step={5} value={Math.round(form.amount * 100)} onChange={(percent) => Number.isFinite(percent) && setForm({ amount: Math.min(1, Math.max(0, percent / 100)) })}>
          <Label>{C.amount}</Label>
          <Input className="vx-footage-field" />
        </NumberField>
      </div>
      <p className="vx-footage-note">{C.amountNote}</p>
    </section>
  );
}

/** The page of one footage tool run here. */
export function FootageTool({ tool }: { tool: string }) {
  const session = runtimeSession();
  const draft = useTools((s) => s.footage);
  const patch = useTools((s) => s.patchFootage);
  // The blank form goes first, so a tool without a saved form, or one saved with some fields
  // absent, still has a value for each field.
  const form: FootageForm = { ...BLANK_FOOTAGE_FORM, ...draft.forms[tool] };
  const setForm: Patch = (change) => {
    // The forms are read from the store at call time rather than from this render. Two changes
    // made before the next render, such as ranged and then end, would otherwise overwrite each
    // other.
    const forms = useTools.getState().footage.forms;
    patch({ forms: { ...forms, [tool]: { ...BLANK_FOOTAGE_FORM, ...forms[tool], ...change } } });
  };
  const status = useToolStatus();
  // Undefined while the status is loading, null when the tool may run, otherwise the text that
  // says why not. The checks below depend on telling these three apart.
  const block = status.ready ? (toolBlock(status.byId[tool], status.pipelines) ?? null) : undefined;
  const ffmpeg = useFfmpeg(block !== undefined);
  const op = footageOp(tool);
  // Asked only on the stabilize page and only once nothing blocks the tool, since no other
  // operation needs the answer.
  const stabilizer = useStabilizer(op === "stabilize" && block === null);
  const [reading, setReading] = useState(false);
  const [tried, setTried] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const view = useModels((s) => s.capabilities);
  // Kept between renders as long as the operation and the capabilities stay the same; other
  // operations, and a view that has not arrived, give an empty list.
  const sepOptions = useMemo<ModelOption[]>(() => (op === "separate" && view ? localModelOptions(view, "separateAudio") : []), [op, view]);
  // The user's own choice wins even when it is not usable, so that the page can say why. Without
  // one, the first usable model is taken, then the first of the list, then null. The fallback is
  // not written to the form, so it can change when the models do.
  const sepChosen = op === "separate" ? (sepOptions.find((o) => o.key === form.sepModel) ?? sepOptions.find((o) => o.usable) ?? sepOptions[0] ?? null) : null;
  const sepModel: SeparationModel | null = sepChosen ? { label: sepChosen.label, usable: sepChosen.usable, fourStems: !noFourStems(sepChosen) } : null;
  const sepModelId = sepChosen?.modelId ?? null;
  // The managed programs are looked up only outside the web platform and once nothing blocks the
  // tool.
  const managed = useManagedTools(managedNames(tool), session.host.platform !== "web" && block === null);
  // The name falls back from the page's own wording to the program's label and then its id; the ||
  // also skips an empty label. The size prefers the current offer over the fixed table, and ends
  // at 0 when neither knows the program.
  const missingTool = managed.state === "missing" && managed.missing ? { name: (C.toolName as Record<string, string>)[managed.missing] ?? (managed.tool?.label || managed.missing), size: formatBytes(managed.tool?.offer?.sizeBytes ?? MANAGED_SIZE[managed.missing] ?? 0) } : null;
  // The draft's inputs may hold entries this tool does not take. Everything shown, counted and
  // sent below uses this filtered list instead of draft.inputs.
  const sources = sourcesFor(tool, draft);
  const blockers = footageBlockers(tool, form, sources, sepModel);
  // A reason about the model is passed only when separation has no usable choice; a usable model
  // or another operation passes null.
  const steps = footageNextSteps(tool, form, sources, { modelReason: op === "separate" && !sepChosen?.usable ? modelReason(sepOptions, sepChosen?.key ?? null, C.modelNoun) : null, missingTool });
  const load = workload(tool, form, sources, stabilizer, sepModelId);
  const head = () => (op === "separate" ? C.filesCount(sources.length) : load.hasVideo ? C.frames(load.frames) : C.images(sources.length));
  const line = statusLine(tool, block, ffmpeg.state, blockers, steps, sources, tried, () => [head(), etaText(load.seconds)].join(" · "));
  // Disables the start button and stops submit. An ffmpeg check still under way does not hold the
  // start; only a finished one that found it not ready does.
  const held = typeof block === "string" || block === undefined || (ffmpeg.state.kind === "done" && !ffmpeg.state.line.ready);
  // Updated on every render, so a callback that finishes late can compare the tool it was started
  // for with the one now on the page.
  const page = useRef(tool);
  page.current = tool;

  // Works in three stages: choose which inputs are new and fit, let the Runtime read them, then
  // add those this tool accepts. The store is read again after the wait, as it may have changed
  // meanwhile. With replace set, the current list counts as empty in all stages.
  const addInputs = async (inputs: readonly string[], replace = false): Promise<void> => {
    if (typeof block === "string") {
      toastQueue.neutral(block, { timeout: BLOCK_MS });
      return;
    }
    const now = useTools.getState().footage;
    const current = replace ? [] : now.inputs;
    // Drops repeats within the call and inputs already in the list, so they are neither read again
    // nor count towards the limit.
    const fresh = [...new Set(inputs)].filter((input) => !current.includes(input));
    if (fresh.length === 0) return;
    // Only inputs that count for this tool take up room. With room for 2 and 3 fresh inputs, the
    // notice appears and the first 2 are read; with no room left, nothing is read.
    const room = MAX_INPUTS - sourcesFor(tool, { inputs: current, facts: now.facts }).length;
    if (fresh.length > room) toastQueue.neutral(C.tooManyInputs(MAX_INPUTS), { timeout: NOTICE_MS });
    const kept = fresh.slice(0, Math.max(0, room));
    if (kept.length === 0) return;
    setReading(true);
    let answer: Awaited<ReturnType<typeof session.inspectToolInputs>>;
    try {
      // A Space entry is sent by its id without the "space:" prefix, anything else as it stands.
      // The order must not change, because the answers are matched to the inputs by position
      // below.
      answer = await session.inspectToolInputs(kept.map((input) => (input.startsWith("space:") ? { entryId: input.slice("space:".length) } : input)));
    } catch (error) {
      // When the whole call fails nothing is added, and the return here is what lets the code
      // below rely on answer being set. The finally still runs, so the page leaves its reading
      // state.
      toastQueue.negative(errorText(error), { timeout: UNREADABLE_MS });
      return;
    } finally {
      setReading(false);
    }
    // Inputs added while this call was reading stay; the accepted ones of this call follow them.
    const after = useTools.getState().footage;
    const facts = { ...after.facts };
    const accepted: string[] = [];
    let refused = false;
    kept.forEach((input, i) => {
      const item = answer.items[i];
      if (!item || item.kind === "unreadable") {
        toastQueue.negative(C.unreadable(inputName(input, item?.name)), { timeout: UNREADABLE_MS });
        // Facts from an earlier successful read are removed too, so a file that can no longer be
        // read does not keep counting as a source.
        delete facts[input];
        return;
      }
      facts[input] = item;
      // Tests one input at a time with the same filter the page uses for its sources. A readable
      // file of the wrong kind is refused, but its facts stay stored.
      if (sourcesFor(tool, { inputs: [input], facts }).length > 0) accepted.push(input);
      else refused = true;
    });
    // Shown once for the call however many inputs were refused, unlike the unreadable notice,
    // which appears for each file.
    if (refused) toastQueue.neutral((C.notAccepted as Record<string, string>)[tool] ?? C.notAccepted["stabilize-video"], { timeout: NOTICE_MS });
    const base = replace ? [] : after.inputs;
    // Checks for repeats a second time, since an overlapping call may have added the same input
    // during the wait. The facts are saved even when no input was accepted.
    patch({ inputs: [...base, ...accepted.filter((input) => !base.includes(input))], facts });
  };

  const setReference = async (input: string): Promise<void> => {
    if (typeof block === "string") {
      toastQueue.neutral(block, { timeout: BLOCK_MS });
      return;
    }
    // A file whose facts are already known, for example because it is also an input, is not read a
    // second time.
    if (!factsOf(useTools.getState().footage.facts, input)) {
      const item = await session.inspectToolInputs([input.startsWith("space:") ? { entryId: input.slice("space:".length) } : input]).then(
        (answer) => {
          const found = answer.items[0];
          // An audio file can be read but has no colours to match, so it is reported in the same
          // way as an unreadable one.
          if (found && found.kind !== "unreadable" && found.kind !== "audio") return found;
          toastQueue.negative(C.unreadable(inputName(input, found?.name)), { timeout: UNREADABLE_MS });
          return null;
        },
        (error: unknown) => {
          toastQueue.negative(errorText(error), { timeout: UNREADABLE_MS });
          return null;
        },
      );
      if (!item) {
        // The form is cleared only if it still names this very input; a different reference
        // already chosen stays in place.
        if (useTools.getState().footage.forms[tool]?.reference === input) setForm({ reference: null, referenceAt: null });
        return;
      }
      // The facts are stored before the form names the reference, so the options can tell at once
      // whether to show the time field. The store is read afresh to keep facts added during the
      // wait.
      patch({ facts: { ...useTools.getState().footage.facts, [input]: item } });
    }
    // Choosing the same file again leaves the form alone and so keeps the chosen time. A different
    // file starts with no time of its own.
    if (useTools.getState().footage.forms[tool]?.reference !== input) setForm({ reference: input, referenceAt: null });
  };

  // A Space entry's Tools menu opens this page with the entry as its input.
  // Each tool's page starts with its own inputs: those chosen on another tool's page are kept for that page.
  useEffect(() => {
    const now = useTools.getState().footage;
    // Makes the effect harmless when it runs again: once the store names this tool, the inputs
    // must not be swapped a second time.
    if (now.tool === tool) return;
    // With no earlier footage page there is nothing to put aside, so inputs already in the draft
    // simply become this tool's.
    if (now.tool === undefined || now.tool === null) return void patch({ tool });
    // Leaving upscale-video with inputs a and b for match-color stores both under
    // kept["upscale-video"] and brings back what match-color had, or an empty list. All of it goes
    // in one patch, so the inputs are never paired with the wrong tool.
    patch({ tool, inputs: now.kept?.[tool] ?? [], kept: { ...now.kept, [now.tool]: now.inputs } });
  }, [tool, patch]);
  usePreset(tool, (entryId) => {
    // Passes through addInputs like a dropped file, so the entry gets the same block check, limit
    // and reading.
    if (entryId) void addInputs(addEntryInput([], entryId));
  });

  const submit = () => {
    // Set before the checks, so that even a press that starts nothing turns an open step in the
    // status line into a bad one.
    setTried(true);
    // These cases return without a toast. Reading has to finish first because the sources may
    // still change, and submitting prevents a second run from a double press.
    if (held || submitting || reading || managed.state === "checking") return;
    const problems = [...blockers, ...steps];
    if (problems.length > 0) {
      // Blockers and steps are joined in the same order as in the status line, so the toast and
      // the line name the same problem.
      toastQueue.neutral(problems[0]!, { timeout: PROBLEM_MS });
      return;
    }
    setSubmitting(true);
    // The request is built from this render's form and sources, so edits made after the press do
    // not affect the run being started.
    session
      .startPipeline(tool, footageRequest(tool, form, sources, saveTarget(status.saveDirectory, draft.outDir), sepModelId))
      .then(
        () => {
          toastQueue.positive(C.submitted, { timeout: SUBMITTED_MS });
          // The user may have moved to another footage tool while the start was pending; that
          // page's own tried mark must then stay as it is.
          if (page.current === tool) setTried(false);
        },
        (error: unknown) => toastQueue.negative(C.submitFailed(refusalText(error, useSpace.getState().entries)), { timeout: REFUSED_MS }),
      )
      .finally(() => setSubmitting(false));
  };

  // While inputs are being read, the reading text replaces the status line and is never shown as
  // bad, since the line would still describe the old list.
  const bar = (
    <div className="vx-footage-bar-row">
      <BarStatus text={reading ? C.reading : line.text} bad={!reading && line.bad} />
      <Button className="vx-button vx-button-primary" onPress={submit} isDisabled={held || reading} isPending={submitting}>
        {(C.go as Record<string, string>)[tool] ?? toolById(tool)?.name ?? ""}
      </Button>
    </div>
  );

  // SpaceInputs reports its full new list, so only the entries not yet in the draft are passed to
  // addInputs. Removal goes through SourceList, which filters the store's current inputs and
  // leaves the facts, so adding the file back or using it as a reference still finds them.
  return (
    <ToolPage title={toolById(tool)?.name ?? ""} bar={bar}>
      <div className="vx-footage">
        <div className="vx-footage-main">
          <FfmpegGate state={ffmpeg.state} recheck={ffmpeg.recheck} />
          <ToolGate managed={managed} />
          <FootageAdd compact={sources.length > 0} title={(C.chooseFirst as Record<string, (max: number) => string>)[tool]?.(MAX_INPUTS) ?? ""} sub={C.dropNote} onPaths={(paths) => void addInputs(paths)} />
          <SpaceInputs tool={tool} inputs={draft.inputs} onChange={(next) => void addInputs(next.filter((input) => !draft.inputs.includes(input)))} />
          <SourceList toolId={tool} form={form} sources={sources} onRemove={(input) => patch({ inputs: useTools.getState().footage.inputs.filter((i) => i !== input) })} />
          <FootageLoad toolId={tool} form={form} setForm={setForm} sources={sources} stabilizer={stabilizer} sepModelId={sepModelId} />
          <FootageRange toolId={tool} form={form} setForm={setForm} sources={sources} />
          {op === "stabilize" ? <StabilizeOptions form={form} setForm={setForm} stabilizer={stabilizer} /> : null}
          {op === "match-color" ? <MatchColorOptions form={form} setForm={setForm} facts={draft.facts} onReference={(input) => void setReference(input)} /> : null}
          {op === "upscale" ? <UpscaleOptions toolId={tool} form={form} setForm={setForm} sources={sources} /> : null}
          {op === "interpolate" ? <InterpolateOptions toolId={tool} form={form} setForm={setForm} sources={sources} /> : null}
          {op === "remove-background" ? <RemoveBackgroundOptions form={form} setForm={setForm} sources={sources} /> : null}
          {op === "separate" ? <SeparateOptions form={form} setForm={setForm} options={sepOptions} chosen={sepChosen} /> : null}
          <SaveLocationRow saveDirectory={status.saveDirectory} fromSetting={false} once={draft.outDir} onChange={(outDir) => patch({ outDir })} host={session.host} />
        </div>
        <FootageSide toolId={tool} />
      </div>
    </ToolPage>
  );
}
