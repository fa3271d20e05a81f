// The "generate-music" page: a local music model, the soundtrack notice when the editor ordered a clip for a video,
// form, style with its presets, lyrics for a song, length, planning, seed, the save folder, one start per press, and
// the records of the music jobs beside the form.
import type { JobView } from "../../../shared/protocol/jobs";
import { useCallback, useMemo, useRef, useState } from "react";
import { Button, Input, Label, NumberField, TextArea, TextField } from "react-aria-components";
import { Switch } from "react-aria-components/Switch";
import { saveTarget, withSaveDir } from "../../session/jobs/run-readers";
import { submitFailed } from "../../session/jobs/use-submit-failed";
import type { ModelOption } from "../../session/models/capability-records";
import { defaultKey } from "../../session/models/model-key";
import { localModelOptions } from "../../session/models/model-options";
import { MODEL_OPTION_COPY } from "../../session/models/messages/models-messages";
import { requestRoute } from "../../session/ports/route-request";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import type { ToolPreset } from "../../session/tools/use-video-tools";
import { useToolStatus } from "../../session/tools/tool-status";
import { useModels } from "../../session/use-models";
import { useNow } from "../../session/use-now";
import { LocalDownloadGate } from "../image/local-model-gate";
import { MUSIC_FORM_COPY as F } from "../messages/music-form-messages";
import { Segments } from "../page-parts/segments";
import { StartBar } from "../page-parts/start-bar";
import { useTools } from "../use-tools";
import { ModelRow } from "../workbench/model-row";
import { Gate, Section, SectionLink } from "../workbench/page-kit";
import { SaveLocationRow } from "../workbench/save-location";
import { ToolPage } from "../workbench/tool-page";
import { useRefillPreset, useToolRecords } from "../workbench/tool-records";
import { MUSIC_TOOL_COPY as C } from "./messages/music-tool-messages";
import { effectiveLimit, MIN_SEC, musicAgainDraft, musicInfo, musicModelLine, musicProblems, musicRequest, musicStatus, STYLE_PRESETS, switchMusicModel, tokenBudget, type MusicMode, type Planning } from "./music-form";
import { MusicRecords } from "./music-records";
import "../page-parts/page-parts.css";
import "./music.css";

/**
 * Must equal the id the tool is registered under, since presets and refills are looked up by it.
 */
const TOOL = "generate-music";
const SUBMITTED_MS = 3000;
const PROBLEM_MS = 4000;
const REUSED_MS = 5000;
/**
 * The records' time left is computed from this clock, so it moves on at this pace even when no job
 * update arrives.
 */
const CLOCK_MS = 30_000;

type Target = NonNullable<ToolPreset["soundtrack"]>;

const goModels = () => void requestRoute({ tab: "models", category: "music" });
/**
 * Holds functions, not texts, so a note is looked up when it is rendered and not once when the
 * module loads. The Record type makes a new planning value fail to compile until it has a note.
 */
const PLAN_NOTE: Record<Planning, () => string> = { full: () => F.planFullNote, melody: () => F.planMelodyNote, off: () => F.planOffNote };

/** The chosen model's key: the saved one while listed, else the listed default, else none. */
export function chosenMusicKey(options: readonly ModelOption[], saved: string | null, effective: { providerId: string; modelId: string } | null): string | null {
  // A saved key counts only while its model is still listed. With only "local/cadence-music"
  // listed, a saved "local/tempo-music" is passed over and the default is tried under the same
  // condition. If that is not listed either, the result is null and no other model is picked in
  // its place.
  if (saved && options.some((o) => o.key === saved)) return saved;
  const fallback = effective ? defaultKey(effective) : null;
  return fallback && options.some((o) => o.key === fallback) ? fallback : null;
}

/** The music page. */
export function MusicTool() {
  const session = runtimeSession();
  const draft = useTools((s) => s.music);
  const patch = useTools((s) => s.patchMusic);
  const view = useModels((s) => s.capabilities);
  const bundles = useModels((s) => s.bundles);
  const status = useToolStatus();
  const records = useToolRecords("generateMusic");
  const now = useNow(CLOCK_MS);
  // Set by the first press of start and not reset while the page stays mounted. It goes into the
  // status line, so the line can tell an untouched form from one the user has tried to send.
  const [tried, setTried] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A folder chosen on this page, kept in component state and so gone when the page is closed.
  // Null means none was chosen; saveTarget weighs it against the saved directory at each start.
  const [outDir, setOutDir] = useState<string | null>(null);
  // The video the next start is for, or null for a plain clip. It is kept outside the draft, so
  // reusing an old record or editing the form doesn't change it; only a preset, the notice's own
  // link or a successful start does.
  const [target, setTarget] = useState<Target | null>(null);
  const styleRef = useRef<HTMLTextAreaElement>(null);
  const options = useMemo(() => localModelOptions(view, "generateMusic"), [view]);
  // The model is the one the user chose, else the capability's default; a model nobody chose (one still to download,
  // say) is not taken on their behalf.
  const modelKey = chosenMusicKey(options, draft.model, view?.generateMusic?.effective ?? null);
  // Null when no model could be chosen. The code below has to allow for that: the status line, the
  // chip, the start button and generate each check it.
  const option = options.find((o) => o.key === modelKey) ?? null;
  const info = musicInfo(option?.info);
  // The option's model id doubles as the bundle id, which ties a listed model to its download.
  // Without a match there is no download gate, and the device falls back to the CPU.
  const bundle = option ? bundles.find((b) => b.bundleId === option.modelId) : undefined;
  // Without an accelerator named for the bundle, the clip is made on the CPU.
  const cpu = ((bundle as { device?: string } | undefined)?.device ?? "cpu") === "cpu";
  const line = musicStatus(draft, option, tried, cpu);

  // Goes through switchMusicModel instead of storing the key alone, so the draft can be adapted to
  // the new model in the same patch. A key that is no longer listed is ignored.
  const choose = (key: string) => {
    const chosen = options.find((o) => o.key === key);
    if (chosen) patch(switchMusicModel(draft, chosen));
  };

  // The editor's AI tools open the page for one video: its length prefills the target.
  // A video longer than one clip gets the longest clip, looped by the soundtrack bed.
  const longest = info.longestSec;
  // Rounds the video's length, lifts it to MIN_SEC and then caps it at the longest clip, with the
  // cap applied last so it wins. With a longest clip of 60, a length of 42.4 becomes 42 and one of
  // 90 becomes 60. Clearing maxDurationSec puts the limit back to following the target, so an
  // older, shorter limit can't cut the soundtrack.
  const applyPreset = useCallback((_entry: string | undefined, preset: ToolPreset) => {
    // A preset without a soundtrack leaves both the form and the current target as they are.
    if (!preset.soundtrack) return;
    setTarget(preset.soundtrack);
    patch({ targetDurationSec: Math.min(longest, Math.max(MIN_SEC, Math.round(preset.soundtrack.targetDurationSec))), maxDurationSec: null });
  }, [patch, longest]);

  // Checks first, then sends one request. The draft is left untouched on both outcomes, so the
  // user can start again with the same settings.
  const generate = () => {
    // Comes before the checks, so a press that is turned down still lets the status line show what
    // is missing.
    setTried(true);
    // The submitting check drops a second press while the first request is under way, which would
    // otherwise create a second job.
    if (!option || !option.usable || submitting) return;
    const problems = musicProblems(draft, option);
    // Only the first problem is shown, so the order in which musicProblems lists them is the order
    // in which the user meets them.
    if (problems.length > 0) {
      toastQueue.neutral(problems[0]!, { timeout: PROBLEM_MS });
      return;
    }
    // Fixes the video for this start, so the request and the handling of its answer refer to the
    // same one.
    const forVideo = target;
    setSubmitting(true);
    // The failure handler is the second argument of then, so it sees a refused request but not an
    // error thrown while handling success. The finally follows both and frees the button either
    // way.
    session
      .generateMusic(withSaveDir(musicRequest(draft, option, forVideo?.videoId ?? null), saveTarget(status.saveDirectory, outDir)))
      .then(
        (jobId) => {
          // A plain clip has no target to clear and gets the short toast without a link.
          if (!forVideo) {
            toastQueue.positive(C.submitted, { timeout: SUBMITTED_MS });
            return;
          }
          // Cleared only once the job has been accepted. A refused start keeps the target, so the
          // next try still belongs to the video, while a start after a success makes a clip of its
          // own.
          setTarget(null);
          toastQueue.positive(C.submittedFor(forVideo.videoName), { actionLabel: C.viewTask, onAction: () => void requestRoute({ tab: "tasks", taskId: jobId }) });
        },
        submitFailed(C.submitFailed, { go: (route) => void requestRoute(route) }),
      )
      .finally(() => setSubmitting(false));
  };

  // Used by the records' menu and by a task that is run again. A job from which no draft can be
  // rebuilt changes nothing and shows no toast.
  const reuse = (job: JobView) => {
    const next = musicAgainDraft(job);
    if (!next) return;
    patch(next);
    // Waits for the next frame, so the refilled form can render before the style field takes the
    // focus. The optional call covers a page that was closed in the meantime.
    requestAnimationFrame(() => styleRef.current?.focus());
    toastQueue.neutral(C.reused, { timeout: REUSED_MS });
  };
  // Running a music job again from its task opens the page with the form refilled from it.
  useRefillPreset(TOOL, reuse, applyPreset);

  // The download offer appears only if the model is local, its one obstacle is that it isn't
  // downloaded, and its bundle is known. A model that is unusable for another reason gets no
  // offer, because downloading would not help it.
  const gate = option && !option.usable && option.local && option.why === MODEL_OPTION_COPY.notDownloaded && bundle ? (
    <LocalDownloadGate bundle={bundle} name={option.label} category="music" body={(paused) => (paused ? C.downloadBodyPaused : C.downloadBody)} />
  ) : undefined;
  const chip = <p className="vx-music-chip">{option ? F.chip(option.label) : F.chipNone}</p>;
  // The limit in force, whether typed or derived from the draft. The limit field, the token note
  // and the switch all read this one value, so they can't disagree.
  const limit = effectiveLimit(draft);
  // Offers the way to the models page only when the model itself is the obstacle. The start bar
  // gets it only if the status line is also bad; a problem in the form's own fields gets no such
  // link.
  const fix = !option || !option.usable ? goModels : null;

  // An emptied number field reports NaN, which the isFinite checks drop, so the draft keeps its
  // last number. Switching off "follow target" stores the limit shown at that moment, so the
  // number doesn't jump. A style preset counts as pressed only while the text equals it exactly,
  // so one edit deselects it. Changing the mode patches the mode alone: lyrics typed for a song
  // are hidden in instrumental mode and come back with the song.
  return (
    <ToolPage title={C.title} chip={chip}>
      <div className="vx-music">
        <div className="vx-page-form">
          <ModelRow noun={C.noun} manage={C.manage} onSettings={goModels} options={options} selected={modelKey} onSelect={choose} factsOf={(o: ModelOption) => musicModelLine(o.info)} localGate={gate} />
          {target ? (
            <Gate
              title={C.soundtrackTitle(target.videoName)}
              body={target.videoSec > info.longestSec ? C.soundtrackLoopBody(Math.round(target.videoSec), info.longestSec) : C.soundtrackBody(Math.round(target.videoSec))}
              actions={<SectionLink onPress={() => setTarget(null)}>{C.soundtrackOff}</SectionLink>}
            />
          ) : null}
          <Section title={C.mode}>
            <Segments<MusicMode> label={C.mode} value={draft.mode} options={[{ key: "instrumental", name: F.instrumental }, { key: "song", name: F.song }]} onChange={(mode) => patch({ mode })} />
            <p className="vx-page-note">{draft.mode === "song" ? F.songNote : F.instrumentalNote}</p>
          </Section>
          <Section title={C.style} aside={<SectionLink onPress={() => patch({ style: "" })} isDisabled={draft.style === ""}>{C.clear}</SectionLink>}>
            <p className="vx-page-note">{C.styleAside}</p>
            <TextField className="vx-page-field" value={draft.style} onChange={(style) => patch({ style })} aria-label={C.style}>
              <TextArea ref={styleRef} className="vx-page-textarea" data-compact="" placeholder={C.stylePlaceholder} rows={2} />
            </TextField>
            <div className="vx-music-presets" role="group" aria-label={C.style}>
              {STYLE_PRESETS.map((preset) => (
                <Button key={preset.key} className="vx-music-preset" data-selected={draft.style === preset.style ? "" : undefined} aria-pressed={draft.style === preset.style} onPress={() => patch({ style: preset.style })}>
                  {preset.name()}
                </Button>
              ))}
            </div>
          </Section>
          {draft.mode === "song" ? (
            <Section title={C.lyrics}>
              <p className="vx-page-note">{C.lyricsAside}</p>
              <TextField className="vx-page-field" value={draft.lyrics} onChange={(lyrics) => patch({ lyrics })} aria-label={C.lyrics}>
                <TextArea className="vx-page-textarea" placeholder={C.lyricsPlaceholder} rows={6} />
              </TextField>
            </Section>
          ) : null}
          <Section title={C.duration}>
            <div className="vx-music-lengths">
              <NumberField className="vx-page-field vx-music-number" value={draft.targetDurationSec} minValue={1} maxValue={600} step={1} onChange={(value) => Number.isFinite(value) && patch({ targetDurationSec: value })}>
                <Label className="vx-page-field-label">{C.target}</Label>
                <Input className="vx-page-input" />
              </NumberField>
              <NumberField className="vx-page-field vx-music-number" value={limit} minValue={1} maxValue={600} step={1} isDisabled={draft.maxDurationSec === null} onChange={(value) => Number.isFinite(value) && patch({ maxDurationSec: value })}>
                <Label className="vx-page-field-label">{C.limit}</Label>
                <Input className="vx-page-input" />
              </NumberField>
              <Switch className="vx-page-switch" isSelected={draft.maxDurationSec === null} onChange={(on) => patch({ maxDurationSec: on ? null : limit })}>
                <span className="vx-page-switch-track" aria-hidden="true" />
                {C.followTarget}
              </Switch>
            </div>
            <p className="vx-page-note">{C.durationNote(tokenBudget(limit, info).toLocaleString("en-US"), info.tokensPerSec)}</p>
          </Section>
          <Section title={C.planning}>
            <Segments<Planning> label={C.planning} value={draft.planning} options={[{ key: "full", name: F.planFull }, { key: "melody", name: F.planMelody }, { key: "off", name: F.planOff }]} onChange={(planning) => patch({ planning })} />
            <p className="vx-page-note">{PLAN_NOTE[draft.planning]()}</p>
          </Section>
          <TextField className="vx-page-field vx-music-seed" value={draft.seed} onChange={(seed) => patch({ seed })} inputMode="numeric">
            <Label className="vx-page-field-label">{C.seed}</Label>
            <Input className="vx-page-input" placeholder={C.seedPlaceholder} />
          </TextField>
          <p className="vx-page-note">{C.seedNote}</p>
          <SaveLocationRow saveDirectory={status.saveDirectory} fromSetting={false} once={outDir} onChange={setOutDir} host={session.host} />
          {status.saveDirectory ? <p className="vx-page-note">{C.saveNote}</p> : null}
          <StartBar line={{ ...line, fix: line.bad ? fix : null }} label={C.submit} onStart={generate} isDisabled={!option || !option.usable} isPending={submitting} />
        </div>
        <MusicRecords jobs={records.list} ready={records.ready} live={records.live} now={now} onReuse={reuse} />
      </div>
    </ToolPage>
  );
}
