// The "synthesize-speech" page: a typed text or a Space document, the speech model, the voice, the style notes with
// the reading-style cards, the speed and the model's options, the save folder, one run per generate sent to the
// Runtime, and the records of the runs beside the form.
import type { JobView } from "../../../shared/protocol/jobs";
import { useMemo, useRef, useState } from "react";
import { Button, Input, Label, Slider, SliderOutput, SliderThumb, SliderTrack, TextArea, TextField } from "react-aria-components";
import { requestRoute } from "../../session/ports/route-request";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useJobs } from "../../session/use-jobs";
import { useModels } from "../../session/use-models";
import { useSpace } from "../../session/use-space";
import { initialModelKey } from "../../session/models/initial-model-key";
import type { ModelOption } from "../../session/models/capability-records";
import type { TtsDraft } from "../blank-forms";
import { FORM_COPY, PICKER_COPY, SOURCE_COPY, TRANSCRIBE_TOOL_COPY, TTS_COPY } from "../messages/tools-messages";
import { languageName } from "../../session/models/language-name";
import { useTools } from "../use-tools";
import { useRefillPreset } from "../workbench/tool-records";
import { useVoices } from "../voices/use-voices";
import { useCloneActivity } from "../voices/clone-activity";
import { useCloneFix } from "../voices/use-clone-fix";
import { CUSTOM_KEY, voiceValueLine } from "../voices/voice-picker";
import { VoicePicker } from "./voice-picker-field";
import { ModelRow } from "../workbench/model-row";
import { Section } from "../workbench/page-kit";
import { pickerRows } from "../workbench/picker-rows";
import { saveTarget, withSaveDir } from "../../session/jobs/run-readers";
import { SaveLocationRow } from "../workbench/save-location";
import { SpacePicker } from "../workbench/space-picker";
import { toolById } from "../../session/tools/tool-descriptors";
import { ToolPage } from "../workbench/tool-page";
import { useToolStatus } from "../../session/tools/tool-status";
import { submitFailed } from "../../session/jobs/use-submit-failed";
import { PagePicker } from "../page-parts/picker";
import { Segments } from "../page-parts/segments";
import { StartBar } from "../page-parts/start-bar";
import { SPEECH_PAGE_COPY as C } from "./messages/speech-page-messages";
import { draftFromJob, formatFor, formatsOf, languagesOf, languagesShort, speechOptions, speechRequest, speechTitle, speedRangeOf, takesInstructions, takesSeed, ttsProblems, ttsStatus, VIBES, type Material, type SpeechJob } from "./speech-form";
import { TtsRecords } from "./speech-records";
import "../page-parts/page-parts.css";
import "./speech.css";
import { connectProviderRoute } from "../workbench/connect-route";

/**
 * Builds the speech page from a draft held in the tools store and a few states that live only
 * while the page is mounted. On each render the draft, the model list, the voices and the chosen
 * document are resolved into `option`, `material` and a status line, which decide what the form
 * shows and whether it can start. Generate checks those same values, then sends one request
 * through the session. Its progress comes back through the jobs store, not through the form. A
 * record can travel the other way: `reuse` turns a job back into a draft.
 */
const TOOL = "synthesize-speech";
/**
 * Toast times in milliseconds: 3 seconds for a sent run or a refilled form, 4 seconds for a
 * problem.
 */
const SUBMITTED_MS = 3000;
const PROBLEM_MS = 4000;

/**
 * Each control passes only the field it edits, so the language picker sends `{ language }` and
 * nothing else.
 */
type Patch = (patch: Partial<TtsDraft>) => void;

/** The model's options: language, format (when it writes more than one) and seed. */
export function OptionsSection({ draft, option, patch }: { draft: TtsDraft; option: ModelOption; patch: Patch }) {
  // An empty language list hides the picker, while the language note below is still shown.
  const languages = languagesOf(option.info);
  // A single format leaves nothing to choose, so the segments appear from two formats on.
  const formats = formatsOf(option.info);
  // A language the current model does not list is shown as auto-detect, and the draft itself is
  // left alone. With "de" in the draft and a model listing "en" and "fr", the picker shows the
  // empty key; going back to a model with "de" shows it again.
  const selectedLanguage = languages.includes(draft.language) ? draft.language : "";
  // The empty key stands for auto-detect and comes first; it is also the value `selectedLanguage`
  // falls back to, so the picker always has a matching choice.
  const choices = [{ key: "", label: TRANSCRIBE_TOOL_COPY.autoDetect }, ...languages.map((tag) => ({ key: tag, label: languageName(tag) }))];
  return (
    <Section title={TTS_COPY.options}>
      <div className="vx-page-row">
        {languages.length > 0 ? <PagePicker label={TTS_COPY.language} choices={choices} value={selectedLanguage} onChange={(language) => patch({ language })} /> : null}
        {formats.length > 1 ? (
          <div className="vx-page-field">
            <span className="vx-page-field-label">{TTS_COPY.format}</span>
            <Segments label={TTS_COPY.format} value={formatFor(draft, option.info)} options={formats.map((f) => ({ key: f, name: f.toUpperCase() }))} onChange={(format) => patch({ format })} />
          </div>
        ) : null}
        {takesSeed(option.info) ? (
          <TextField className="vx-page-field vx-speech-seed" value={draft.seed} onChange={(seed) => patch({ seed })} inputMode="numeric">
            <Label className="vx-page-field-label">{TTS_COPY.seed}</Label>
            <Input className="vx-page-input" placeholder={TTS_COPY.seedPlaceholder} />
          </TextField>
        ) : null}
      </div>
      <p className="vx-page-note">{TTS_COPY.languageNote(option.provider, languagesShort(languages), selectedLanguage === "")}</p>
      <p className="vx-page-note">{takesSeed(option.info) ? TTS_COPY.seedNote : TTS_COPY.noSeed}</p>
    </Section>
  );
}

/** The speech page. */
export function TtsTool() {
  const session = runtimeSession();
  // The form's values live in the store, unlike the `useState` values below, which start afresh
  // each time the page mounts.
  const draft = useTools((s) => s.tts);
  const patch = useTools((s) => s.patchTts);
  const hidden = useTools((s) => s.hidden);
  const view = useModels((s) => s.capabilities);
  const voices = useVoices((s) => s.voices);
  const status = useToolStatus();
  const entries = useSpace((s) => s.entries);
  const jobsReady = useJobs((s) => s.ready);
  // The cast covers jobs of other kinds too, so the speech fields can be relied on only after the
  // `kind` filter that builds `records`.
  const jobs = useJobs((s) => s.jobs) as readonly (JobView & SpeechJob)[];
  // Turns true at the first press of generate and is not set back; the status line takes it as an
  // input.
  const [tried, setTried] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [source, setSource] = useState<"text" | "entry">("text");
  // Kept when the source is switched to text, so switching back shows the same document still
  // picked.
  const [entryId, setEntryId] = useState<string | null>(null);
  // A folder chosen on this page, null until the user picks one; it is handed to `saveTarget`
  // beside the saved directory.
  const [outDir, setOutDir] = useState<string | null>(null);
  const textRef = useRef<HTMLTextAreaElement>(null);
  const options = useMemo(() => speechOptions(view), [view]);
  // Worked out on every render from the offered models, the draft's choice and the effective model
  // of the capabilities. The result is not written back: `draft.model` changes only when the user
  // picks a model or reuses a job.
  const modelKey = initialModelKey(options, draft.model, view?.synthesizeSpeech?.effective ?? null);
  // Null when no offered model has the key, for example with an empty list. The voice, style,
  // speed and options parts are then left out and the start button is disabled.
  const option = options.find((o) => o.key === modelKey) ?? null;
  // Rows marked "missing" are dropped; rows with another reason stay in the picker's list.
  const documents = useMemo(() => pickerRows(entries, ["document"]).filter((row) => row.reason !== "missing"), [entries]);
  // Looked up anew on each render, so a document that leaves the list stops counting as chosen
  // although `entryId` still holds its id.
  const chosen = documents.find((row) => row.entryId === entryId);
  // Null both for the text source and for the entry source with nothing valid chosen. Code that
  // must tell the two apart has to look at `source` as well, as `generate` does.
  const material: Material | null = source === "entry" && chosen ? { entryId: chosen.entryId, name: chosen.name } : null;
  const line = ttsStatus(draft, option, tried, voices, material);
  // Hiding a record only filters it out here by job id; the job stays in the jobs store.
  const records = jobs.filter((job) => job.kind === "synthesizeSpeech" && !hidden.includes(job.jobId));
  const name = toolById(TOOL)?.name ?? C.generate;
  const activity = useCloneActivity();
  // The voice picker's `onFix` starts this with the voice, the fix and the current model. Its
  // dialog is rendered after the form, at the end of the page.
  const cloneFix = useCloneFix({ key: TOOL, from: name });
  const goModels = () => void requestRoute({ tab: "models", category: "tts" });
  // Where the status line's fix leads: an unusable model whose provider is not connected goes to
  // that provider's connect route, no model or an unusable one with a connected provider goes to
  // the models tab, and a usable model has none. The start bar gets it only while the line is bad.
  const fix = option && !option.usable && !option.connected ? () => void requestRoute(connectProviderRoute(option.providerId)) : !option || !option.usable ? goModels : null;

  const generate = () => {
    setTried(true);
    // `tried` is set before this check, so a press that stops here still counts as a try. A press
    // during a pending submit sends nothing.
    if (!option || !option.usable || submitting) return;
    // The entry source without a document is caught first. `ttsProblems` would get a null
    // `material`, which looks the same as the text source, and could not report the absent
    // document.
    const problems = source === "entry" && !material ? [FORM_COPY.needEntry] : ttsProblems(draft, option, voices, material);
    if (problems.length > 0) {
      // Only the first problem is shown; the next one appears on the next press, once this one is
      // solved.
      toastQueue.neutral(problems[0]!, { timeout: PROBLEM_MS });
      return;
    }
    // Stays true until the request settles, which drives the pending state of the start button and
    // the check above.
    setSubmitting(true);
    // The failure handler is the second argument of `then`, so it handles a rejected request and
    // not an error thrown by the success toast. `finally` releases the button after either
    // outcome. The draft is not cleared, so the same form can be sent again.
    session
      .synthesizeSpeech(withSaveDir(speechRequest(draft, option, material), saveTarget(status.saveDirectory, outDir)))
      .then(() => toastQueue.positive(TTS_COPY.submitted, { timeout: SUBMITTED_MS }), submitFailed(TTS_COPY.submitFailed, { go: (route) => void requestRoute(route) }))
      .finally(() => setSubmitting(false));
  };

  // Refills the form from a job, called both by a record's reuse action and by the preset handler
  // below. It sends nothing; the user still has to press generate.
  const reuse = (job: SpeechJob) => {
    // The job's own ids win, and the ones inside `generation` are used only when those are null or
    // undefined.
    const jobProvider = job.providerId ?? (job.generation?.provider as string | undefined);
    const jobModel = job.modelId ?? (job.generation?.model as string | undefined);
    // Both ids must match, since two providers can offer the same model id. A model that is no
    // longer offered gives null, and the draft is then built without its details.
    const info = options.find((o) => o.providerId === jobProvider && o.modelId === jobModel)?.info ?? null;
    const next = draftFromJob(job, info);
    // A job that yields no draft leaves the form, the source and the focus as they were.
    if (!next) return;
    // The text source is shown next even if a document was being read, because the refilled draft
    // is edited in the text field.
    patch(next);
    setSource("text");
    // The text field is mounted again when the entry source was shown.
    requestAnimationFrame(() => textRef.current?.focus());
    toastQueue.neutral(TTS_COPY.reused(speechTitle(job)), { timeout: SUBMITTED_MS });
  };

  // A Space document's Tools menu opens the page reading it; running a speech job again refills the form from it.
  useRefillPreset(TOOL, (job) => reuse(job as SpeechJob), (presetEntry) => {
    // Opening the page without an entry keeps the current source.
    if (!presetEntry) return;
    setSource("entry");
    // The id may be set before its row is in `documents`; `chosen` picks it up on the render in
    // which the row appears.
    setEntryId(presetEntry);
  });

  // Null hides the slider, either without a model or when the model gives no range. A null
  // `draft.speed` puts the thumb at 1 but labels it as the default; once moved, the number is
  // stored, so 1.25 reads "1.25×".
  const range = option ? speedRangeOf(option.info) : null;

  return (
    <ToolPage title={name}>
      <div className="vx-speech">
        <div className="vx-page-form">
          <Section title={SOURCE_COPY.label}>
            <Segments label={SOURCE_COPY.label} value={source} options={[{ key: "text", name: C.sourceText }, { key: "entry", name: C.sourceEntry }]} onChange={setSource} />
            {source === "text" ? (
              <TextField className="vx-page-field" value={draft.text} onChange={(text) => patch({ text })}>
                <Label className="vx-page-field-label">{C.text}</Label>
                <TextArea ref={textRef} className="vx-page-textarea" placeholder={C.textPlaceholder} rows={6} />
              </TextField>
            ) : (
              <SpacePicker tool={TOOL} data={{ rows: documents }} value={entryId} onChange={setEntryId} label={PICKER_COPY.spaceLabel} />
            )}
          </Section>
          <ModelRow title={C.model} noun={C.noun} manage={C.manage} onSettings={goModels} options={options} selected={modelKey} onSelect={(model) => patch({ model })} />
          {option ? (
            <div className="vx-page-field">
              <VoicePicker label={C.voice} draft={draft} option={option} voices={voices} onChange={(voice) => patch({ voice })} onFix={(voice, fix) => cloneFix.run(voice, fix, option)} placeholder={C.pickVoice} />
              {draft.voice === CUSTOM_KEY ? (
                <TextField className="vx-page-field" value={draft.customVoice} onChange={(customVoice) => patch({ customVoice })}>
                  <Label className="vx-page-field-label">{C.customVoice}</Label>
                  <Input className="vx-page-input" placeholder={C.customPlaceholder} spellCheck={false} />
                </TextField>
              ) : null}
              <p className="vx-page-note">{voiceValueLine(draft, option, voices, activity)}</p>
            </div>
          ) : null}
          {option ? (
            takesInstructions(option.info) ? (
              <Section title={C.style}>
                <TextField className="vx-page-field" value={draft.instructions} onChange={(instructions) => patch({ instructions })} aria-label={C.style}>
                  <TextArea className="vx-page-textarea" data-compact="" placeholder={C.stylePlaceholder} rows={2} />
                </TextField>
                <div className="vx-speech-vibes" role="group" aria-label={C.vibesLabel}>
                  {VIBES.map((key) => {
                    // A card counts as selected when the notes equal its text exactly. Pressing
                    // one replaces whatever was typed, and changing a single character afterwards
                    // clears the mark.
                    const vibe = C.vibes[key];
                    return (
                      <Button key={key} className="vx-speech-vibe" data-selected={draft.instructions === vibe.style ? "" : undefined} aria-pressed={draft.instructions === vibe.style} onPress={() => patch({ instructions: vibe.style })}>
                        {vibe.name}
                      </Button>
                    );
                  })}
                </div>
              </Section>
            ) : (
              <p className="vx-page-note">{C.styleOff}</p>
            )
          ) : null}
          {range ? (
            <Slider className="vx-speech-speed" minValue={range.min} maxValue={range.max} step={0.05} value={draft.speed ?? 1} onChange={(speed) => patch({ speed: Array.isArray(speed) ? speed[0]! : speed })} formatOptions={{ maximumFractionDigits: 2 }}>
              <div className="vx-speech-speed-head">
                <Label className="vx-page-field-label">{C.speed}</Label>
                <SliderOutput className="vx-page-note">{({ state }) => (draft.speed === null ? C.speedDefault : `${state.getThumbValueLabel(0)}×`)}</SliderOutput>
              </div>
              <SliderTrack className="vx-speech-speed-track">
                <SliderThumb className="vx-speech-speed-thumb" />
              </SliderTrack>
            </Slider>
          ) : null}
          {option ? <OptionsSection draft={draft} option={option} patch={patch} /> : null}
          <SaveLocationRow saveDirectory={status.saveDirectory} fromSetting={false} once={outDir} onChange={setOutDir} host={session.host} />
          <StartBar line={{ ...line, fix: line.bad ? fix : null }} label={C.generate} onStart={generate} isDisabled={!option || !option.usable} isPending={submitting} />
        </div>
        <TtsRecords jobs={records} ready={jobsReady} onReuse={reuse} />
      </div>
      {cloneFix.dialog}
    </ToolPage>
  );
}
