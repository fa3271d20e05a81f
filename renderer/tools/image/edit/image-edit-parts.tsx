// The parts of the image edit page: the drop zone, thumbnails and picture, the batch preview, the gate of a
// missing managed program, the method, prompt and expand options, and the records of this client's runs.
import type { JobView } from "../../../../shared/protocol/jobs";
import { ImageIcon, ImagePlus, Replace, Upload } from "lucide-react";
import { useMemo, useState, type DragEvent, type ReactNode } from "react";
import { Button, Radio, RadioGroup, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import { EXPAND_ANCHORS, EXPAND_RATIOS } from "../../../../shared/image-edit";
import { formatBytes } from "../../../session/format-bytes";
import { toastQueue } from "../../../session/toast-queue";
import { useJobs } from "../../../session/use-jobs";
import { useNow } from "../../../session/use-now";
import { jobLive } from "../../../session/jobs/job-helpers";
import { didNotFinish, failureText, stateLabel } from "../../../session/jobs/job-records";
import { useJobOutputs } from "../../../session/jobs/run-readers";
import { IMAGE_COPY, RECORD_COPY } from "../../messages/tools-messages";
import { useTools } from "../../use-tools";
import { EmptyCard, Gate, Section, SideFoot, SideHead, ToolTextArea } from "../../workbench/page-kit";
import { ModelRow, type ModelOption } from "../../workbench/model-row";
import { ToolOutputRow } from "../../workbench/run-list";
import { Outputs, resultOutputs } from "../../footage/footage-side";
import "../../footage/footage.css";
import { useCancelJob } from "../../workbench/tool-records";
import type { ManagedTools } from "../../workbench/use-managed-tools";
import { expandPlan, imageEditOp, methodName, opOfJob, upscaleModelName, type ImageEditForm, type ImageEditOp, type ImageSource } from "./image-edit-form";
import { scaleSelection, type ImageSelection } from "./selection";
import { SelectionBoxes } from "./selection-layer";
import { IMAGE_EDIT_COPY as C } from "./messages/image-edit-messages";

/**
 * How long the toast about dropped files without a path stays up, in milliseconds.
 */
const NO_PATH_MS = 6000;
const CLOCK_MS = 30_000;
/**
 * Caps the previews in a batch peek; the images beyond the fourth are only counted.
 */
const PEEK = 4;
/**
 * The longer side of a preview in pixels, with the other side following the image's ratio.
 */
const PEEK_PX = 72;
/**
 * Relative, not absolute: it is multiplied by the first image's ratio before two ratios are
 * compared.
 */
const RATIO_TOLERANCE = 0.01;

/** What the drop zone needs of the host. */
export interface DropHost {
  /**
   * The chooser that is tried first, because it takes a title, an image filter and the choice
   * between one file and several.
   */
  pickFiles?: (options: { title?: string; buttonLabel?: string; multiple?: boolean; filters?: Array<{ name: string; extensions: string[] }> }) => Promise<string[]>;
  /**
   * The never[] parameters let a host function with any signature fit this type; the drop zone
   * casts it and calls it without arguments, only when pickFiles is absent.
   */
  pickMediaFiles?: (...args: never[]) => Promise<string[]>;
  pathForFile?: (file: File) => string;
}

/** The local paths of dropped files, and how many had none. */
export function droppedPaths(files: readonly File[], pathForFile: ((file: File) => string) | undefined): { paths: string[]; noPath: number } {
  // Order and repeats are kept. Without a resolver every file counts as having no path, so a host
  // lacking pathForFile leads to the toast and not to an exception.
  const paths: string[] = [];
  let noPath = 0;
  for (const file of files) {
    const path = pathForFile?.(file) ?? "";
    if (path) paths.push(path);
    else noPath++;
  }
  return { paths, noPath };
}

/** The drop zone with its button: full without sources, compact with some. */
export function ImageDrop({ compact, batch, onPaths, host }: { compact: boolean; batch: boolean; onPaths: (paths: string[]) => void; host: DropHost }) {
  // Drives the data-over attribute while a drag is above the zone. The drag-over handler must also
  // prevent the default, or the browser would not deliver the drop.
  const [over, setOver] = useState(false);
  const drop = (e: DragEvent) => {
    // Stops the browser from handling the dropped file itself, such as by opening it in place of
    // the page.
    e.preventDefault();
    setOver(false);
    // Items are read first and filtered by kind, since a drag can also carry text or links;
    // getAsFile may return null, which is filtered out too.
    const files = Array.from(e.dataTransfer?.items ?? []).filter((item) => item.kind === "file").map((item) => item.getAsFile()).filter((f): f is File => f !== null);
    // The plain file list is only a fallback for when the items gave no file, so a file present in
    // both is not taken twice.
    const all = files.length > 0 ? files : Array.from(e.dataTransfer?.files ?? []);
    const { paths, noPath } = droppedPaths(all, host.pathForFile);
    // A mixed drop does both things: the toast reports that some files had no path, and the paths
    // that were found are still passed on.
    if (noPath > 0) toastQueue.negative(C.noPath, { timeout: NO_PATH_MS });
    if (paths.length > 0) onPaths(paths);
  };
  // Both choosers turn a rejected promise into an empty list, so a failure ends like a cancelled
  // dialog: onPaths is not called and the present sources stay.
  const pick = async () => {
    let paths: string[] = [];
    if (host.pickFiles) paths = await host.pickFiles({ title: C.pickTitle, buttonLabel: C.pick, multiple: batch, filters: [{ name: C.imageFilter, extensions: ["png", "jpg", "jpeg", "webp"] }] }).catch(() => []);
    else if (host.pickMediaFiles) paths = await (host.pickMediaFiles as () => Promise<string[]>)().catch(() => []);
    if (paths.length > 0) onPaths(paths);
  };
  return (
    <div className="vx-imedit-drop" data-compact={compact ? "" : undefined} data-over={over ? "" : undefined} onDragOver={(e) => { e.preventDefault(); setOver(true); }} onDragLeave={() => setOver(false)} onDrop={drop}>
      <Upload size={compact ? 16 : 28} aria-hidden="true" />
      {compact ? (
        <Button className="vx-button vx-button-s" onPress={() => void pick()}>
          {batch ? <ImagePlus size={14} aria-hidden="true" /> : <Replace size={14} aria-hidden="true" />} {batch ? C.addMore : C.replace}
        </Button>
      ) : (
        <>
          <strong>{batch ? C.dropMany : C.dropOne}</strong>
          <span className="vx-imedit-muted">{C.dropSub}</span>
          <Button className="vx-button" onPress={() => void pick()}>{C.pick}</Button>
        </>
      )}
    </div>
  );
}

/** A source's thumbnail: pressing it shows the source large. */
export function SourceThumb({ src, onView }: { src: ImageSource; onView: () => void }) {
  // The picture's alt text is empty because the button's label already names the source; a second
  // name would be read out twice. Native dragging is off, so a press that moves does not start
  // dragging the image.
  return (
    <Button className="vx-imedit-thumb" aria-label={IMAGE_COPY.zoom(src.name)} onPress={onView}>
      {src.url ? <img src={src.url} alt="" draggable={false} /> : <ImageIcon size={20} aria-hidden="true" />}
    </Button>
  );
}

/** A source's picture, or a placeholder with its name. */
export function Picture({ src }: { src: ImageSource }) {
  // The placeholder takes the img role and the source's name as its label, so assistive technology
  // meets the same thing whether or not a display address exists.
  return src.url ? <img className="vx-imedit-picture" src={src.url} alt={src.name} draggable={false} /> : <div className="vx-imedit-picture" data-empty="" role="img" aria-label={src.name}>{src.name}</div>;
}

/**
 * A zero height gives 0 instead of Infinity or NaN, which keeps the later comparison of ratios
 * finite.
 */
const ratioOf = (s: { width: number; height: number }) => (s.height > 0 ? s.width / s.height : 0);

/** The first boxes shown on the other images of a batch. */
export function BatchPeek({ first, others, sel }: { first: ImageSource; others: readonly ImageSource[]; sel: ImageSelection }) {
  // Only boxes are previewed. A selection made of strokes alone shows nothing here.
  if (others.length === 0 || sel.boxes.length === 0) return null;
  return (
    <div className="vx-imedit-peek">
      {others.slice(0, PEEK).map((src, i) => {
        // The selection was drawn in the first image's pixels, so it is converted to this image's
        // size. The svg's viewBox uses those same source pixels, and the boxes therefore need no
        // further scaling to the small frame.
        const scaled = scaleSelection(sel, first, src);
        // The smaller factor wins so that both sides fit: 1000×500 gives min(0.072, 0.144) = 0.072
        // and a frame of 72×36. Sides count as at least 1, which avoids dividing by zero, and
        // images smaller than the frame are enlarged.
        const fit = Math.min(PEEK_PX / Math.max(1, src.width), PEEK_PX / Math.max(1, src.height));
        // For a first image of 1000×1000 and another of 1600×900 the difference is about 0.78, far
        // above the allowed 0.01, so the caption adds the warning. Taking at least 1 as the factor
        // keeps the tolerance from shrinking for tall first images.
        const differs = Math.abs(ratioOf(src) - ratioOf(first)) > RATIO_TOLERANCE * Math.max(1, ratioOf(first));
        return (
          <figure key={`${src.input}-${i}`} className="vx-imedit-peek-item">
            <div className="vx-imedit-peek-frame" style={{ width: Math.round(src.width * fit), height: Math.round(src.height * fit) }}>
              <Picture src={src} />
              <svg viewBox={`0 0 ${src.width} ${src.height}`} preserveAspectRatio="none" aria-hidden="true"><SelectionBoxes boxes={scaled.boxes} /></svg>
            </div>
            <figcaption>{differs ? `${src.name} · ${C.ratioDiffers}` : src.name}</figcaption>
          </figure>
        );
      })}
      {others.length > PEEK ? <p className="vx-imedit-muted">{C.moreImages(others.length - PEEK)}</p> : null}
    </div>
  );
}

/** The gate of a missing managed program: what it is, what an install fetches, install and check again. */
export function ToolGate({ managed }: { managed: ManagedTools }) {
  // Both conditions matter: the state must be "missing", and the name must be set because the
  // label and body text below are looked up by it.
  if (managed.state !== "missing" || !managed.missing) return null;
  const tool = managed.tool;
  // Uses || so that an empty label, and not just an absent one, falls back to the program's name.
  const label = tool?.label || managed.missing;
  const own = C.toolBody[managed.missing];
  const offer = tool?.offer ?? null;
  // The exact size is preferred to the estimate. With neither, the value stays null and the facts
  // line gets an empty text instead of a formatted zero.
  const bytes = offer?.sizeBytes ?? offer?.estimatedBytes ?? null;
  const body: ReactNode = (
    <>
      <p>{own ? `${own} ${C.toolKeep}` : C.toolKeep}</p>
      {offer ? <p>{C.toolFacts(offer.version ?? "", offer.license ?? "", bytes !== null ? formatBytes(bytes) : "")}</p> : null}
      {offer?.url ? <p className="vx-imedit-mono">{offer.url}</p> : null}
      {tool?.reason ? <p className="vx-imedit-warn">{tool.reason}</p> : null}
    </>
  );
  // Installing needs an offer without a blocking reason, whereas checking again stays possible in
  // every case, for instance after the program was installed by hand.
  const actions = (
    <>
      <Button className="vx-button vx-button-primary" onPress={managed.install} isPending={managed.installing} isDisabled={!offer || Boolean(offer.blockedReason)}>{C.toolInstall}</Button>
      <Button className="vx-button" onPress={managed.recheck}>{C.recheck}</Button>
    </>
  );
  return <Gate title={C.toolTitle(label)} body={body} actions={actions} />;
}

/** A single choice drawn as segmented buttons. */
export function Choice<K extends string>({ label, items, selected, onChange }: { label: string; items: ReadonlyArray<{ id: K; text: string }>; selected: K; onChange: (id: K) => void }) {
  // The group works on a set of keys, so the single choice is wrapped in an array on the way in
  // and unpacked on the way out. Disallowing an empty selection means pressing the current button
  // cannot clear it, and the undefined check covers an empty set all the same.
  return (
    <ToggleButtonGroup className="vx-imedit-seg" aria-label={label} selectionMode="single" disallowEmptySelection selectedKeys={[selected]} onSelectionChange={(keys) => { const [k] = [...keys]; if (k !== undefined) onChange(k as K); }}>
      {items.map((item) => (
        <ToggleButton key={item.id} id={item.id} className="vx-imedit-seg-item">{item.text}</ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/** The method choice, the prompt, and the image model row. */
export function MethodOptions({ op, form, setForm, models, engine, onSettings }: { op: ImageEditOp; form: ImageEditForm; setForm: (patch: Partial<ImageEditForm>) => void; models: readonly ModelOption[]; engine: ModelOption | null; onSettings: () => void }) {
  const methods = C.method as Record<string, { name: string; sub: string }>;
  // Three independent parts: the method choice appears only if there is more than one method, the
  // prompt unless the operation takes none, and the model row only while the method is "model".
  // Each control sends a patch of just its own field, so picking another method leaves the prompt
  // and the chosen engine in the form.
  return (
    <>
      {op.methods.length > 1 ? (
        <Section title={C.methodTitle}>
          <Choice label={C.methodTitle} items={op.methods.map((id) => ({ id, text: methodName(id) }))} selected={form.method} onChange={(method) => setForm({ method })} />
          <p className="vx-imedit-muted">{methods[form.method]?.sub ?? ""}</p>
        </Section>
      ) : null}
      {op.prompt !== "none" ? (
        <Section title={op.id === "repaint" ? C.promptRepaint : C.promptExpand} aside={op.id === "expand" ? <span className="vx-imedit-muted">{C.optional}</span> : undefined}>
          <ToolTextArea label={op.id === "repaint" ? C.promptRepaint : C.promptExpand} value={form.prompt} onChange={(prompt) => setForm({ prompt })} placeholder={op.id === "repaint" ? C.promptRepaintPlaceholder : C.promptExpandPlaceholder} compact />
        </Section>
      ) : null}
      {form.method === "model" ? (
        <ModelRow noun={C.modelNoun} manage={IMAGE_COPY.manage} onSettings={onSettings} options={models} selected={engine?.key ?? null} onSelect={(key) => setForm({ engine: key })} factsOf={(o) => (o.local ? C.localModel : C.cloudModel)} disableUnusable>
          <p className="vx-imedit-muted">{`${op.id === "expand" ? C.modelExpandNote : C.modelRegionNote} ${engine?.local ? C.localNote : C.cloudNote}`}</p>
        </ModelRow>
      ) : null}
    </>
  );
}

/** The expand ratio, its margins or anchor, and the staged warning. */
export function ExpandOptions({ form, setForm, src }: { form: ImageEditForm; setForm: (patch: Partial<ImageEditForm>) => void; src: ImageSource | null }) {
  // Serves only the staged warning below; without a source there is no plan and no warning, though
  // the options stay editable.
  const plan = src ? expandPlan(src, form) : null;
  // Sets the order of the margin inputs, with opposite sides next to each other because the staged
  // check adds them up in pairs.
  const sides = ["left", "right", "top", "bottom"] as const;
  // The "free" ratio swaps the anchor dots for margin inputs, as the anchor has no effect there.
  // An entered margin is clamped to 0–100, so 150 is stored as 100, an emptied field counts as 0
  // and a value that is not finite is ignored. The limit holds per side, so 60 left and 50 right
  // are accepted and bring up the staged warning.
  return (
    <Section title={C.expandTitle}>
      <Choice label={C.expandTitle} items={EXPAND_RATIOS.map((id) => ({ id, text: id === "free" ? C.byMargins : id }))} selected={form.ratio} onChange={(ratio) => setForm({ ratio })} />
      {form.ratio === "free" ? (
        <div className="vx-imedit-margins">
          {sides.map((side) => (
            <label key={side} className="vx-imedit-field">
              <span>{C.side_[side]}</span>
              <input type="number" min={0} max={100} step={5} value={Math.round(form.margins[side])} onChange={(e) => { const v = Number(e.currentTarget.value); if (Number.isFinite(v)) setForm({ margins: { ...form.margins, [side]: Math.min(100, Math.max(0, v)) } }); }} />
              <span aria-hidden="true">%</span>
            </label>
          ))}
        </div>
      ) : (
        <div className="vx-imedit-anchor">
          <RadioGroup aria-label={C.anchorTitle} value={form.anchor} onChange={(anchor) => setForm({ anchor })} className="vx-imedit-anchors">
            <span className="vx-imedit-label">{C.anchorTitle}</span>
            {EXPAND_ANCHORS.map((id) => (
              <Radio key={id} value={id} className="vx-imedit-dot" aria-label={(C.anchor as Record<string, string>)[id] ?? id} />
            ))}
          </RadioGroup>
          <p className="vx-imedit-muted">{C.anchorNote}</p>
        </div>
      )}
      {plan?.staged ? <p className="vx-imedit-warn" role="status">{C.staged}</p> : null}
    </Section>
  );
}

/** This client's image edit runs, without the hidden ones, newest first. */
export function useImageEditRecords(): { list: JobView[]; all: readonly JobView[] } {
  const all = useJobs((s) => s.jobs);
  const hidden = useTools((s) => s.hidden);
  // A job must be a pipeline job whose name maps to an image edit operation, come from a submitter
  // of kind "connection" and not be hidden. Sorting in place does not touch the store's array,
  // because the filters have already made a new one. Dates are compared as text in descending
  // order, and a job without one sorts last.
  const list = useMemo(
    () => all
      .filter((job) => job.kind === "pipeline" && opOfJob(job as { pipeline?: { name?: string } }) !== null)
      .filter((job) => (job as { submitter?: { kind?: string } | null }).submitter?.kind === "connection")
      .filter((job) => !hidden.includes(job.jobId))
      .sort((a, b) => (b.createdAt ?? "").localeCompare(a.createdAt ?? "")),
    [all, hidden],
  );
  // The unfiltered jobs are returned as well, so a caller can look up a job that the list leaves
  // out.
  return { list, all };
}

/** The runs column. */
export function ImageEditSide() {
  // One clock value is read here and handed to every record, so their state labels are all worked
  // out for the same moment.
  const now = useNow(CLOCK_MS);
  const { list } = useImageEditRecords();
  // Counts the jobs still running; a zero is turned into undefined for the heading.
  const live = list.filter((job) => jobLive(job)).length;
  return (
    <aside className="vx-imedit-side" aria-label={C.side}>
      <SideHead title={C.side} live={live || undefined} count={list.length} />
      {list.length === 0 ? <EmptyCard icon={<ImageIcon size={24} />} title={C.empty} body={C.emptyBody} /> : (
        <ul className="vx-imedit-records">
          {list.map((job) => <ImageEditRecord key={job.jobId} job={job} now={now} />)}
        </ul>
      )}
      <SideFoot>{C.sideFoot}</SideFoot>
    </aside>
  );
}

/**
 * Splits on both slash kinds, so "C:\pics\a.png" and "/pics/a.png" both give "a.png". A path
 * ending in a separator has an empty last part and is returned whole.
 */
const baseName = (path: string): string => path.split(/[\\/]/).pop() || path;

/** The name of a record: the first input's file name, else the operation's title. */
export function recordName(job: JobView): string {
  // The fallback matters only for a job whose pipeline is not an image edit; jobs listed by
  // useImageEditRecords have an operation.
  const op = opOfJob(job as { pipeline?: { name?: string } }) ?? "upscale";
  // Job params are untyped here, so the inputs are checked to be an array and the first one to be
  // text before use.
  const inputs = (job.pipeline?.params as { inputs?: unknown } | null | undefined)?.inputs;
  const first = Array.isArray(inputs) ? inputs[0] : undefined;
  // A Space entry is sent as an object with an entryId, not as text, so a run on one is named
  // after its operation.
  return typeof first === "string" && first !== "" ? baseName(first) : (C.title[op] ?? op);
}

/** The muted line of a record: operation, upscale model, image count. */
export function recordMeta(job: JobView): string {
  const op = opOfJob(job as { pipeline?: { name?: string } }) ?? "upscale";
  const params = (job.pipeline?.params ?? {}) as { inputs?: unknown; model?: unknown };
  const parts = [C.title[op] ?? op];
  // The key is checked against the catalog first, so an unknown model is left out of the line
  // instead of being shown as a raw key.
  if (op === "upscale" && typeof params.model === "string" && params.model in C.upscaleModel) parts.push(upscaleModelName(params.model));
  // A single image goes without a count; three images on an upscale give title, model name and
  // count, joined by dots.
  if (Array.isArray(params.inputs) && params.inputs.length > 1) parts.push(C.images(params.inputs.length));
  return parts.join(" · ");
}

/** One run: name, state, progress and cancel while it runs, its failure, its outputs, and remove once ended. */
export function ImageEditRecord({ job, now }: { job: JobView; now: number }) {
  const cancel = useCancelJob();
  const outputs = useJobOutputs([job.jobId]);
  const hide = useTools((s) => s.hide);
  // Needed for the tool id that is passed to the output rows.
  const op = imageEditOp(opOfJob(job as { pipeline?: { name?: string } }) ?? "upscale");
  // Decides between the two ends of the record: progress and cancel while the job is live, remove
  // once it is not.
  const running = jobLive(job);
  const progress = job.progress as { done?: number; total?: number | null } | null | undefined;
  // 3 of 8 gives 38. A missing or zero total gives null, and the progress element is then rendered
  // without a value, which browsers show as an indeterminate bar.
  const percent = progress && typeof progress.done === "number" && typeof progress.total === "number" && progress.total > 0 ? Math.round((progress.done / progress.total) * 100) : null;
  // Outputs with entries take precedence, and the job's result is read only when there are none
  // and the job completed, so the same files are not listed twice. A failure text does not hide
  // outputs: a run that stopped midway can show both.
  return (
    <li className="vx-imedit-record" data-state={job.state}>
      <div className="vx-imedit-record-head">
        <ImageIcon size={14} aria-hidden="true" />
        <strong>{recordName(job)}</strong>
        <span className="vx-imedit-muted">{stateLabel(job, now)}</span>
      </div>
      <p className="vx-imedit-muted">{recordMeta(job)}</p>
      {running ? (
        <div className="vx-imedit-record-run">
          <progress aria-label={C.progress} max={100} {...(percent !== null ? { value: percent } : {})} />
          <Button className="vx-tool-link" onPress={() => void cancel(job.jobId)}>{RECORD_COPY.cancel}</Button>
        </div>
      ) : null}
      {didNotFinish(job) ? <p className="vx-imedit-error" role="alert">{failureText(job)}</p> : null}
      {outputs.length > 0 ? <ul className="vx-imedit-outputs">{outputs.map((entry) => <ToolOutputRow key={entry.id} entry={entry} fromTool={op?.toolId} compact />)}</ul> : null}
      {/* Files a run saved outside Space (the save folder) have no entry; they are shown from the job's result. */}
      {outputs.length === 0 && job.state === "completed" ? <Outputs outputs={resultOutputs(job)} /> : null}
      {!running ? <Button className="vx-tool-link" onPress={() => hide(job.jobId)}>{RECORD_COPY.remove}</Button> : null}
    </li>
  );
}

