// The form of each export panel tab: its fields, range, lanes, loudness, preview, file names, place and submit.
import { useMemo, useState } from "react";
import { Button, Checkbox } from "react-aria-components";
import { Copy } from "lucide-react";
import { durationSeconds } from "../../../shared/video/item-range";
import { EXPORT_JOB_COPY } from "../../session/jobs/messages/export-job-messages";
import { copyToClipboard } from "../controls/clipboard";
import { exportLanes } from "./export-lanes";
import {
  audioSettings, audioSourceChoices, defaultFileNames, dubGroups, dubParts, pickResolution, QUALITY_CHOICES, resolutionChoices, sourceShortSide, subtitleLanes, subtitlePlan,
  transcriptSettings, transcriptSources, videoSettings, type AudioForm, type ExportSettingsOf, type ExportSettingsParams, type ExportScope, type LoudnessForm, type TranscriptForm, type VideoForm,
} from "./export-planning";
import { chapterPieces } from "../../session/video/chapter-pieces";
import { clipPieces, initialRange, rangePlan, type RangeState } from "./range-plan";
import { exportCliCommand } from "./export-destination";
import { ExportLoudness } from "./export-loudness";
import { ExportFontNote } from "./export-font-note";
import { PickField, SegmentField, type PickChoice } from "./pick-field";
import { FileRows, PictureLane, PlaceRow, SubmitFoot, TimeInput, TranscriptIncludeChecks } from "./panel-parts";
import { ProblemAlert } from "./export-job-views";
import { useRenderedText } from "./use-rendered-text";
import { DEFAULT_LOUDNESS_FORM } from "./loudness";
import type { ExportEnv } from "./export-env";
import type { ExportSubmitter } from "./use-export-submit";
import { EXPORT_COPY as C } from "./messages/export-messages";

type Settings = ExportSettingsParams;

/** What every tab form receives. */
export interface TabProps {
  env: ExportEnv;
  submitter: ExportSubmitter;
  onClose: () => void;
}

/** The scope fields of a range plan: nothing for the whole video, one range, or several; null when empty. */
export function planScope(state: RangeState, env: ExportEnv): ExportScope | null {
  // Takes the state and env alone and works out the pieces itself, so it is a plain function with
  // no hooks and can be called anywhere. The arguments to rangePlan match those in useRange, so
  // the scope that is submitted and the label under the range field describe the same plan.
  const duration = durationSeconds(env.sequence);
  const plan = rangePlan(state, chapterPieces(env.sequence), clipPieces(env.sequence, env.assets, env.documents), duration);
  // Null means nothing is selected to export. The tabs turn it into null settings, which also
  // hides the command line and leaves the file list empty. This must stay apart from the empty
  // object below, which means the whole video.
  if (plan.empty) return null;
  // An empty object adds no range field to the settings.
  if (plan.whole) return {};
  // One segment goes out as a single range, several as a list. Picking two separate pieces that
  // give segments a and b returns { ranges: [a, b] }, while one piece returns { range: a }.
  return plan.segments.length === 1 ? { range: plan.segments[0] } : { ranges: plan.segments };
}

/** The range state of a tab, starting from the playhead and selection the panel read when it opened. */
function useRange(env: ExportEnv) {
  // Memoised on the sequence, so chapters are not rebuilt when only the form's own state changes.
  const chapters = useMemo(() => chapterPieces(env.sequence), [env.sequence]);
  // Clips also depend on assets and documents, so a change in either of those rebuilds them even
  // when the sequence stays the same.
  const clips = useMemo(() => clipPieces(env.sequence, env.assets, env.documents), [env.sequence, env.assets, env.documents]);
  const duration = durationSeconds(env.sequence);
  // The initialiser function runs on mount only. Moving the playhead or changing the selection
  // later does not overwrite a range the user has already set; the start and end fields read the
  // current playhead when asked to.
  const [state, setState] = useState<RangeState>(() => initialRange(chapters, clips, env.playhead, env.selection, duration));
  // The plan is derived on every render instead of being stored, so its label and empty flag
  // cannot lag behind the state.
  return { state, setState, chapters, clips, duration, plan: rangePlan(state, chapters, clips, duration) };
}

function RangeField({ env, range }: { env: ExportEnv; range: ReturnType<typeof useRange> }) {
  const { state, setState, chapters, clips, plan } = range;
  // Chapters and clips become modes only when the sequence has some, so the user cannot switch to
  // a mode with nothing to pick. A video with clips but no chapters gets three choices: all,
  // custom and clips.
  const modes: PickChoice[] = [
    { key: "all", label: C.rangeAll },
    { key: "custom", label: C.rangeCustom },
    ...(chapters.length > 0 ? [{ key: "chapters", label: C.rangeChapters }] : []),
    ...(clips.length > 0 ? [{ key: "clips", label: C.rangeClips }] : []),
  ];
  // The whole-video and custom modes have no pieces, and the empty list is what hides the row of
  // piece buttons in them.
  const pieces = state.mode === "chapters" ? chapters : state.mode === "clips" ? clips : [];
  // In every mode but chapters this reads the clip ids. For whole-video and custom that has no
  // effect, because no piece button is drawn there.
  const picked = state.mode === "chapters" ? state.chapterIds : state.clipIds;
  // Pressing a picked piece takes it out, and pressing another adds it at the end. From ["a",
  // "b"], pressing a gives ["b"], and then pressing c gives ["b", "c"], so the ids are kept in the
  // order of pressing.
  const toggle = (id: string) => {
    const next = picked.includes(id) ? picked.filter((x) => x !== id) : [...picked, id];
    // Only the list of the current mode is replaced. Chapter picks therefore survive a switch to
    // clips and back.
    setState(state.mode === "chapters" ? { ...state, chapterIds: next } : { ...state, clipIds: next });
  };
  // Every handler here spreads the present state and changes one part, so a custom start and end
  // are kept while another mode is shown. The hint at the bottom comes from the same plan that
  // decides whether there is anything to submit.
  return (
    <section className="vx-export-section" aria-label={C.range}>
      <SegmentField label={C.range} value={state.mode} choices={modes} onChange={(mode) => setState({ ...state, mode: mode as RangeState["mode"] })} />
      {state.mode === "custom" ? (
        <div className="vx-export-grid">
          <TimeInput label={C.rangeStart} ariaLabel={C.rangeStartAria} value={state.custom.start} onCommit={(start) => setState({ ...state, custom: { ...state.custom, start } })} onNow={() => setState({ ...state, custom: { ...state.custom, start: env.playhead } })} />
          <TimeInput label={C.rangeEnd} ariaLabel={C.rangeEndAria} value={state.custom.end} onCommit={(end) => setState({ ...state, custom: { ...state.custom, end } })} onNow={() => setState({ ...state, custom: { ...state.custom, end: env.playhead } })} />
        </div>
      ) : null}
      {pieces.length > 0 ? (
        <div className="vx-export-pieces">
          {pieces.map((p) => (
            <Button key={p.id} className="vx-export-piece" data-picked={picked.includes(p.id) ? "" : undefined} aria-pressed={picked.includes(p.id)} onPress={() => toggle(p.id)}>
              {p.label}
            </Button>
          ))}
        </div>
      ) : null}
      <p className="vx-export-hint">{plan.empty ? C.rangeEmpty : plan.label}</p>
    </section>
  );
}

function CommandLine({ env, settings }: { env: ExportEnv; settings: Settings | null }) {
  // With an empty range there are no settings, and so no command that could be run.
  if (!settings) return null;
  // The line is built once, so the text on screen and the text put on the clipboard are the same.
  const line = exportCliCommand(env.videoId, settings);
  return (
    <div className="vx-export-cli">
      <span className="vx-export-field-label">{C.command}</span>
      <code className="vx-export-cli-line">{line}</code>
      <Button className="vx-button vx-button-quiet" aria-label={C.copyCommand} onPress={() => void copyToClipboard(line, C.pathCopied)}>
        <Copy size={14} aria-hidden="true" />
      </Button>
    </div>
  );
}

function Summary({ env, settings, names: given }: { env: ExportEnv; settings: Settings | null; names?: readonly string[] | null }) {
  // Names passed in win over the computed ones. Null or undefined falls back to the default names
  // of the settings, while an empty array would be kept as it is. Without settings the list is
  // empty, but the place row is still shown.
  const names = given ?? (settings ? defaultFileNames(env.videoName, settings, env.documents, env.sequence) : []);
  return (
    <section className="vx-export-summary">
      <FileRows names={names} />
      <PlaceRow videoId={env.videoId} sourceDir={env.sourceDir} conversationOnly={env.conversationOnly} />
    </section>
  );
}

/** The video tab. */
export function VideoTab({ env, submitter, onClose }: TabProps) {
  const canvas = env.sequence.canvas;
  // This value goes both into the list of resolutions and into videoSettings, so what the picker
  // offers and what is submitted are worked out from the same source size.
  const sourceShort = useMemo(() => sourceShortSide(env.sequence, env.assets, canvas), [env.sequence, env.assets, canvas]);
  const choices = resolutionChoices(canvas, null, sourceShort);
  // Used only to decide whether a sound picker is shown and what it lists. Without groups the
  // picker is absent and the source stays at "mix".
  const groups = useMemo(() => dubGroups(env.sequence), [env.sequence]);
  // The size is held as the short side of the picture, so orientation does not matter: a 1920×1080
  // canvas and a 1080×1920 one both start at 1080. Unsupported content starts as "refuse", and no
  // control in this tab changes it; the skip remedy resubmits a copy of the settings with "skip"
  // instead.
  const [form, setForm] = useState<VideoForm>(() => ({ short: Math.min(canvas.width, canvas.height), quality: "auto", burnCaptions: true, source: "mix", onUnsupported: "refuse" }));
  // Spread into a new object so the form starts from its own copy of the shared defaults.
  const [loudness, setLoudness] = useState<LoudnessForm>({ ...DEFAULT_LOUDNESS_FORM });
  const range = useRange(env);
  // Null for an empty selection, which makes the settings null too. The fields of the form keep
  // their values meanwhile and apply again once a range is chosen.
  const scope = planScope(range.state, env);
  const settings = scope ? videoSettings(form, canvas, scope, loudness, sourceShort) : null;
  const lanes = useMemo(() => exportLanes(env.sequence, env.documents), [env.sequence, env.documents]);
  // Only the picker's shown value uses this. If no choice matches, the field falls back to the
  // short side held in the form, and the form itself is not rewritten.
  const current = pickResolution(choices, form.short);
  // Burning in captions is one flag for the whole export: a switch on any lane sets the same
  // field, and the font note reads it as well. The picker keys are strings, so the resolution is
  // turned back into a number on change.
  return (
    <div className="vx-export-form">
      <div className="vx-export-grid">
        <PickField label={C.resolution} value={String(current?.short ?? form.short)} choices={choices.map((c) => ({ key: String(c.short), label: c.label, description: `${c.width}×${c.height}` }))} onChange={(k) => setForm({ ...form, short: Number(k) })} />
        <PickField label={C.quality} value={form.quality} choices={QUALITY_CHOICES.map((q) => ({ key: q.key, label: qualityLabel(q.key) }))} onChange={(quality) => setForm({ ...form, quality })} />
        {groups.length > 0 ? <PickField label={C.sound} value={form.source} choices={audioSourceChoices(groups).map((c) => ({ key: c.key, label: c.label, description: c.note }))} onChange={(source) => setForm({ ...form, source })} /> : null}
      </div>
      <RangeField env={env} range={range} />
      {lanes.length > 0 ? (
        <section className="vx-export-section" aria-label={C.lanes}>
          <h4 className="vx-export-section-title">{C.lanes}</h4>
          {lanes.map((lane) => (
            <PictureLane key={lane.key} lane={lane} burn={form.burnCaptions} onBurn={(burnCaptions) => setForm({ ...form, burnCaptions })} />
          ))}
        </section>
      ) : null}
      <ExportFontNote videoId={env.videoId} burnCaptions={form.burnCaptions} />
      <ExportLoudness value={loudness} onChange={setLoudness} />
      <Summary env={env} settings={settings} />
      <CommandLine env={env} settings={settings} />
      <SubmitFoot env={env} submitter={submitter} settings={settings} label={C.submitVideo} onClose={onClose} />
    </div>
  );
}

/**
 * Maps a quality key to its text. The "auto" key has no case of its own and lands in the default,
 * as would any key added to QUALITY_CHOICES without a label here.
 */
function qualityLabel(key: string): string {
  switch (key) {
    case "high":
      return C.qualityHigh;
    case "balanced":
      return C.qualityBalanced;
    case "small":
      return C.qualitySmall;
    default:
      return C.qualityAuto;
  }
}

/** The audio tab; with dubs and a single dub source, one file per voice-over group is not offered here. */
export function AudioTab({ env, submitter, onClose }: TabProps) {
  const groups = useMemo(() => dubGroups(env.sequence), [env.sequence]);
  // The bit rate stays in the form while wav hides its picker, so going from mp3 at 256 to wav and
  // back shows 256 again.
  const [form, setForm] = useState<AudioForm>({ format: "mp3", source: "mix", channels: 2, bitrate: 192 });
  const [loudness, setLoudness] = useState<LoudnessForm>({ ...DEFAULT_LOUDNESS_FORM });
  const range = useRange(env);
  const scope = planScope(range.state, env);
  // Switches the tab from one mixed file to one export per voice-over group. The sound picker
  // disappears while this is on, but the source chosen in it is kept for when it is turned off.
  const [eachDub, setEachDub] = useState(false);
  // Null unless the box is ticked, the range is not empty and there is at least one group. The
  // code below treats a non-null value as a list with at least one part, because it reads the
  // first part without a check.
  const parts = eachDub && scope && groups.length > 0 ? dubParts(groups, form, scope, loudness, env.videoName) : null;
  // In the per-dub mode the first part supplies the settings that the summary, command line and
  // foot receive. The actual submit then goes through submitParts, which sends every part.
  const settings = scope ? (parts ? parts[0].settings : audioSettings(form, scope, loudness)) : null;
  // Each part is its own export, started one after the other; the tab then watches the last one started.
  const submitParts = parts
    ? async () => {
        // Each submit is awaited before the next begins, so starts never overlap, and a submit
        // that rejects ends the loop before the later parts are sent. The second argument is the
        // folder, left undefined here, and a part without a file name passes undefined in place of
        // null.
        for (const part of parts) await submitter.submit(part.settings, undefined, part.fileName ?? undefined);
      }
    : undefined;
  // A part with its own file name adds just that name; one without adds the default names of its
  // settings. Two parts named a.mp3 and b.mp3 give a list of those two. Null lets the summary work
  // the names out from the settings.
  const names = parts ? parts.flatMap((part) => (part.fileName ? [part.fileName] : defaultFileNames(env.videoName, part.settings, env.documents, env.sequence))) : null;
  // The foot gets its own submit handler only when there are parts. Otherwise it is left undefined
  // and the foot works from the settings it was given, as in the other tabs.
  return (
    <div className="vx-export-form">
      <div className="vx-export-grid">
        <SegmentField label={C.format} value={form.format} choices={["mp3", "m4a", "wav"].map((f) => ({ key: f, label: f.toUpperCase() }))} onChange={(format) => setForm({ ...form, format: format as AudioForm["format"] })} />
        <SegmentField label={C.channels} value={String(form.channels)} choices={[{ key: "2", label: EXPORT_JOB_COPY.stereo }, { key: "1", label: EXPORT_JOB_COPY.mono }]} onChange={(k) => setForm({ ...form, channels: Number(k) })} />
        {form.format !== "wav" ? <PickField label={C.bitrate} value={String(form.bitrate)} choices={[128, 192, 256, 320].map((n) => ({ key: String(n), label: C.kbps(n) }))} onChange={(k) => setForm({ ...form, bitrate: Number(k) })} /> : null}
        {groups.length > 0 && !eachDub ? <PickField label={C.sound} value={form.source} choices={audioSourceChoices(groups).map((c) => ({ key: c.key, label: c.label, description: c.note }))} onChange={(source) => setForm({ ...form, source })} /> : null}
      </div>
      {groups.length > 0 ? (
        <Checkbox className="vx-export-check" isSelected={eachDub} onChange={setEachDub}>
          <span className="vx-export-check-box" aria-hidden="true" />
          {C.dubEach}
        </Checkbox>
      ) : null}
      <RangeField env={env} range={range} />
      <ExportLoudness value={loudness} onChange={setLoudness} />
      <Summary env={env} settings={settings} names={names} />
      <CommandLine env={env} settings={settings} />
      <SubmitFoot env={env} submitter={submitter} settings={settings} label={C.submitAudio} onClose={onClose} onSubmit={submitParts ? () => void submitParts() : undefined} />
    </div>
  );
}

function Preview({ env, settings, documentIds }: { env: ExportEnv; settings: Settings | null; documentIds: readonly string[] }) {
  // Any text already shown stays on screen while a new one loads, and is only marked stale. A
  // blank box means the first text is still loading, and the message for an empty result appears
  // once loading is over. A problem is shown above the text and does not replace it.
  const text = useRenderedText(env, settings, documentIds);
  return (
    <section className="vx-export-section" aria-label={C.preview}>
      <h4 className="vx-export-section-title">{C.preview}</h4>
      {text.problem ? <ProblemAlert problem={text.problem} /> : null}
      <pre className="vx-export-preview" data-stale={text.loading ? "" : undefined}>
        {text.shown?.content || (text.loading ? "" : C.previewEmpty)}
      </pre>
    </section>
  );
}

/** The subtitles tab. */
export function SubtitlesTab({ env, submitter, onClose }: TabProps) {
  const lanes = useMemo(() => subtitleLanes(env.sequence, env.documents), [env.sequence, env.documents]);
  const [format, setFormat] = useState<ExportSettingsOf<"subtitles">["format"]>("srt");
  // Starts with the first lane picked, or with nothing when there are no lanes. The initialiser
  // runs once, so lanes that appear later are not picked by themselves.
  const [picked, setPicked] = useState<string[]>(() => (lanes[0] ? [lanes[0].key] : []));
  // Runs on each render and may build a new options object every time. The settings below are
  // therefore memoised on the JSON text of the options, which keeps the same settings object until
  // a value or the format really changes.
  const plan = subtitlePlan(lanes, picked);
  // A subtitle file always holds the whole layer: its record carries no range, so the tab offers none.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the options are compared by value
  const settings = useMemo(() => (plan.options ? ({ kind: "subtitles", format, ...plan.options } satisfies ExportSettingsOf<"subtitles">) : null), [JSON.stringify(plan.options), format]);
  // Filtering the lanes, not the picks, puts the ids in lane order whatever order the buttons were
  // pressed in. With lanes A, B and C, pressing C and then A still gives the documents of A before
  // those of C.
  const documentIds = lanes.filter((l) => picked.includes(l.key)).flatMap((l) => l.documentIds);
  // This return has to stay below all the hooks of the component, since React needs the same hooks
  // in the same order on every render.
  if (lanes.length === 0) return <EmptyTab onClose={onClose} />;
  // Unlike the range modes, the last picked lane can be released as well. The plan then decides
  // whether options remain, and without options the settings are null. Too many picked lanes are
  // explained in a hint beneath the buttons.
  return (
    <div className="vx-export-form">
      <SegmentField label={C.format} value={format} choices={["srt", "vtt", "ass", "txt"].map((f) => ({ key: f, label: f.toUpperCase() }))} onChange={(f) => setFormat(f as ExportSettingsOf<"subtitles">["format"])} />
      <section className="vx-export-section" aria-label={C.document}>
        <h4 className="vx-export-section-title">{C.document}</h4>
        <div className="vx-export-pieces">
          {lanes.map((l) => (
            <Button key={l.key} className="vx-export-piece" data-picked={picked.includes(l.key) ? "" : undefined} aria-pressed={picked.includes(l.key)} onPress={() => setPicked(picked.includes(l.key) ? picked.filter((k) => k !== l.key) : [...picked, l.key])}>
              {l.name ? `${l.label} · ${l.name}` : l.label}
            </Button>
          ))}
        </div>
        {plan.block === "too-many" ? <p className="vx-export-hint">{C.tooManyLanes}</p> : null}
      </section>
      <Preview env={env} settings={settings} documentIds={documentIds} />
      <Summary env={env} settings={settings} />
      <CommandLine env={env} settings={settings} />
      <SubmitFoot env={env} submitter={submitter} settings={settings} label={C.submitSubtitles} onClose={onClose} />
    </div>
  );
}

/** The transcript tab. */
export function TranscriptTab({ env, submitter, onClose }: TabProps) {
  const sources = useMemo(() => transcriptSources(env.sequence, env.documents), [env.sequence, env.documents]);
  // Holds the id and not the source object, so the choice still matches after the sources are
  // rebuilt from a changed sequence.
  const [documentId, setDocumentId] = useState(() => sources[0]?.documentId ?? "");
  // The fields are kept even when a control is disabled: switching to txt disables the frontmatter
  // check but leaves its value in the form.
  const [form, setForm] = useState<TranscriptForm>({ format: "md", translationId: null, timestamps: false, frontmatter: false, chapters: false, speakers: true, skipCut: true });
  const range = useRange(env);
  // A new object on each render, which is why the settings below are memoised on its JSON text
  // instead of its identity.
  const scope = planScope(range.state, env);
  // If the chosen document is no longer among the sources, the first one takes its place. With
  // sources d1 and d2 and a stored id of d3, d1 is used. Only an empty list leaves this undefined.
  const source = sources.find((s) => s.documentId === documentId) ?? sources[0];
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the scope is compared by value
  const settings = useMemo(() => (scope && source ? transcriptSettings(form, source.documentId, scope) : null), [JSON.stringify(scope), source, form]);
  // Placed after the last hook so the hook order stays the same whether or not there are sources.
  // Below this point a source is certain, and the fields can read it directly.
  if (!source) return <EmptyTab onClose={onClose} />;
  // The document picker appears only with two or more sources, and the translation picker only if
  // the chosen source has translations. The preview receives the source document first and then
  // the translation, if one is set.
  return (
    <div className="vx-export-form">
      <div className="vx-export-grid">
        <SegmentField label={C.format} value={form.format} choices={[{ key: "md", label: EXPORT_JOB_COPY.formats.md }, { key: "txt", label: EXPORT_JOB_COPY.formats.txt }]} onChange={(f) => setForm({ ...form, format: f as TranscriptForm["format"] })} />
        {sources.length > 1 ? <PickField label={C.document} value={source.documentId} choices={sources.map((s) => ({ key: s.documentId, label: s.name || s.documentId, ...(s.language ? { description: s.language } : {}) }))} onChange={setDocumentId} /> : null}
        {source.translations.length > 0 ? (
          <PickField label={C.translation} value={form.translationId ?? ""} choices={[{ key: "", label: C.noTranslation }, ...source.translations.map((t) => ({ key: t.documentId, label: t.label }))]} onChange={(k) => setForm({ ...form, translationId: k || null })} />
        ) : null}
      </div>
      <section className="vx-export-section" aria-label={C.include}>
        <h4 className="vx-export-section-title">{C.include}</h4>
        <TranscriptIncludeChecks value={form} disabled={{ frontmatter: form.format !== "md" }} onChange={(option, on) => setForm({ ...form, [option]: on })} />
      </section>
      <RangeField env={env} range={range} />
      <Preview env={env} settings={settings} documentIds={[source.documentId, ...(form.translationId ? [form.translationId] : [])]} />
      <Summary env={env} settings={settings} />
      <SubmitFoot env={env} submitter={submitter} settings={settings} label={C.submitTranscript} onClose={onClose} />
    </div>
  );
}

/** The project file tab: the portable package or the FCP7 project file. */
export function ProjectTab({ env, submitter, onClose }: TabProps) {
  // Only these two kinds exist here, and neither takes a range, lanes or loudness, so this is the
  // only state the tab holds.
  const [kind, setKind] = useState<"portable" | "project">("portable");
  // The settings are never null in this tab, so the names and the command are always shown. The
  // project kind has one fixed format, which is why no second picker is offered.
  const settings: Settings = kind === "portable" ? { kind: "portable" } : { kind: "project", format: "xmeml" };
  return (
    <div className="vx-export-form">
      <SegmentField label={C.format} value={kind} choices={[{ key: "portable", label: C.packageKind }, { key: "project", label: C.projectKind }]} onChange={(k) => setKind(k as "portable" | "project")} />
      <Summary env={env} settings={settings} />
      <CommandLine env={env} settings={settings} />
      <SubmitFoot env={env} submitter={submitter} settings={settings} label={C.submitProject} onClose={onClose} />
    </div>
  );
}

/**
 * Stands in for the whole form in the subtitles and transcript tabs when the video has no document
 * to export. It has only a close button, because there is nothing to submit.
 */
function EmptyTab({ onClose }: { onClose: () => void }) {
  return (
    <div className="vx-export-form">
      <p className="vx-export-hint">{C.noDocuments}</p>
      <div className="vx-export-actions">
        <Button className="vx-button" onPress={onClose}>
          {C.close}
        </Button>
      </div>
    </div>
  );
}
