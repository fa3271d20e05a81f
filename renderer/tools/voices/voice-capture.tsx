// The voice capture wizard: choose the models that will use the voice, record the sample while reading a script,
// record the consent statement where a provider needs one, then name, declare and save; saving writes the takes
// through the desktop, creates the library voice and starts the clone uploads in one go.
import { AlertTriangle, Check } from "lucide-react";
import { useMemo, useState, type ReactNode } from "react";
import { Button, Checkbox, Input, Label, TextArea, TextField, ToggleButton } from "react-aria-components";
import { toastQueue } from "../../session/toast-queue";
import { recordCloneAttempt } from "./clone-activity";
import { firstSecondsUsed, uploadPlan, type CloneTarget, type UploadPlanRow } from "./clone-targets";
import { captureSteps, chipText, landingLine, redoSteps, sampleHint, stepLabel, uploadTargets, usesFirstLine, warningItems, type StepKey } from "./capture-steps";
import { ClipRecorder, type Clip } from "./clip-recorder";
import type { AudioCapture } from "./audio-capture";
import { CAPTURE_COPY } from "./messages/capture-messages";
import { MY_VOICES_COPY } from "./messages/my-voices-messages";
import { VOICE_CLONE_COPY } from "./messages/voice-clone-messages";
import { randomSeed } from "./my-voices-model";
import { CONSENT, SAMPLE } from "./recording-spec";
import { saveTakeWarnings, type SaveWarning } from "./take-analysis";
import { rpcErrorText, validateVoiceForm } from "./voice-library";
import { createCapturedVoice, uploadClone, type VoiceSession } from "./voice-operations";
import { consentLanguages, consentStatementOf, scriptLanguages, scriptLines, VOICE_CONSENT_CUSTOM } from "../../session/voices/voice-scripts";
import { formatClock } from "../../session/formatters";
import "./voice-capture.css";

/** The consent language chosen, and the user's own statement when that is the choice. */
export interface ConsentChoice {
  /**
   * Either a code from `consentLanguages()` or the marker `VOICE_CONSENT_CUSTOM`, which makes
   * `custom` the statement.
   */
  language: string;
  /**
   * Kept when another language is chosen, because the chips spread the old choice and replace just
   * `language`; going back to the custom statement brings the typed text back.
   */
  custom: string;
}

/** The ordered list of steps, the current one marked. */
export function StepList({ steps, cur }: { steps: readonly StepKey[]; cur: number }): ReactNode {
  // `cur` counts from zero. With `cur` at 2, the first two steps show a check mark, the third
  // shows the number 3 and carries `aria-current`. Done steps keep their number as visually hidden
  // text, since the check icon is hidden from assistive technology.
  return (
    <ol className="vx-capture-steps" aria-label={CAPTURE_COPY.steps}>
      {steps.map((step, i) => (
        <li key={step} className="vx-capture-step" aria-current={i === cur ? "step" : undefined} data-done={i < cur ? "" : undefined}>
          <span className="vx-capture-step-no">{i < cur ? <><Check size={12} aria-hidden /><span className="vx-visually-hidden">{i + 1}</span></> : i + 1}</span>
          <span className="vx-visually-hidden">. </span>
          {stepLabel(step)}
        </li>
      ))}
    </ol>
  );
}

/**
 * The selected state is owned by the caller, and `onChange` drops the new value that the toggle
 * button reports. This lets one chip serve both uses: in the models step a press flips membership,
 * while in the language rows pressing the selected chip sets the same code again and leaves it
 * selected.
 */
function Chip({ selected, onChange, children, lang }: { selected: boolean; onChange(): void; children: ReactNode; lang?: string }) {
  return (
    <ToggleButton className="vx-capture-chip" isSelected={selected} onChange={onChange} lang={lang}>
      {selected ? <Check size={12} aria-hidden /> : null}
      {children}
    </ToggleButton>
  );
}

/** The models step: a chip per local and cloud target, each toggling whether the voice is made for it. */
export function ModelsStep({ targets, picked, onToggle }: { targets: readonly CloneTarget[]; picked: readonly string[]; onToggle(id: string): void }): ReactNode {
  const c = CAPTURE_COPY;
  // Renders one kind of target. The group stays visible when no target of that kind is listed,
  // with the `none` text in place of chips.
  const row = (kind: CloneTarget["kind"], label: string, none: string) => {
    const list = targets.filter((t) => t.kind === kind);
    return (
      <div className="vx-capture-row" role="group" aria-label={label}>
        <span className="vx-capture-row-label">{label}</span>
        <div className="vx-capture-chips">
          {list.length === 0 ? <span className="vx-capture-none">{none}</span> : list.map((t) => (
            <Chip key={t.id} selected={picked.includes(t.id)} onChange={() => onToggle(t.id)}>{chipText(t)}</Chip>
          ))}
        </div>
      </div>
    );
  };
  return (
    <div className="vx-capture-body">
      <p className="vx-capture-lede">{c.modelsLede}</p>
      {row("local", c.local, c.noLocal)}
      {row("cloud", c.cloud, c.noCloud)}
      <p className="vx-capture-note">{c.modelsNote}</p>
    </div>
  );
}

/**
 * The longest sample length as clock text, shared by the lede and the line under the script so
 * both state the same limit.
 */
const limitText = (): string => formatClock(SAMPLE.max);

/** The sample step: the lede, the script in the chosen language and the recorder with its hint. */
export function SampleStep({ chosen, lang, setLang, clip, onClip, deviceId, onDeviceId, capture }: {
  chosen: readonly CloneTarget[]; lang: string; setLang(lang: string): void; clip: Clip | null; onClip(clip: Clip | null): void;
  deviceId: string; onDeviceId(id: string): void; capture?: AudioCapture;
}): ReactNode {
  const c = CAPTURE_COPY;
  // Before a clip exists the hint is asked for with null seconds. Its text goes to the recorder in
  // either case; the separate warning line appears only when the hint is marked as a warning and
  // there is a clip to warn about.
  const hint = sampleHint(chosen, clip ? clip.seconds : null);
  // Depends on the chosen targets and not on the clip, so the note can be read before recording.
  // An empty result leaves the paragraph out.
  const usesFirst = usesFirstLine(firstSecondsUsed(chosen, SAMPLE.max));
  return (
    <div className="vx-capture-body">
      <p className="vx-capture-lede">{c.sampleLede(SAMPLE.min, SAMPLE.good, SAMPLE.target, limitText())}</p>
      {usesFirst ? <p className="vx-capture-note">{usesFirst}</p> : null}
      <div className="vx-capture-row" role="group" aria-label={c.language}>
        <span className="vx-capture-row-label">{c.language}</span>
        <div className="vx-capture-chips">
          {scriptLanguages().map((l) => <Chip key={l.code} selected={l.code === lang} onChange={() => setLang(l.code)}>{l.label}</Chip>)}
        </div>
      </div>
      <figure className="vx-capture-script">
        <figcaption className="vx-capture-row-label">{c.scriptLabel}</figcaption>
        <div lang={lang}>{scriptLines(lang).map((line, i) => <p key={i}>{line}</p>)}</div>
        <p className="vx-capture-note">{c.scriptTail(SAMPLE.target, limitText())}</p>
      </figure>
      <ClipRecorder spec={SAMPLE} clip={clip} onClip={onClip} hint={hint.text} deviceId={deviceId} onDeviceId={onDeviceId} {...(capture ? { capture } : {})} />
      {hint.warn && clip ? <p className="vx-capture-warn" role="status"><AlertTriangle size={14} aria-hidden />{hint.text}</p> : null}
    </div>
  );
}

/** The consent statement chooser and its recorder, shared by the wizard and the consent recording of a voice. */
export function ConsentReading({ choice, setChoice, clip, onClip, deviceId, onDeviceId, capture }: {
  choice: ConsentChoice; setChoice(choice: ConsentChoice): void; clip: Clip | null; onClip(clip: Clip | null): void;
  /**
   * `capture` is handed on by a conditional spread, so the recorder receives no such property at
   * all when it is absent, rather than one set to undefined.
   */
  deviceId: string; onDeviceId(id: string): void; capture?: AudioCapture;
}): ReactNode {
  const c = CAPTURE_COPY;
  // Decides which half of the view is shown: a statement is displayed to be read aloud, and null
  // gives the text field where users write their own. The recorder below is the same in both
  // cases, and changing the choice here does not touch the clip.
  const statement = choice.language === VOICE_CONSENT_CUSTOM ? null : consentStatementOf(choice.language);
  return (
    <>
      <div className="vx-capture-row" role="group" aria-label={c.consentLanguage}>
        <span className="vx-capture-row-label">{c.consentLanguage}</span>
        <div className="vx-capture-chips">
          {consentLanguages().map((l) => <Chip key={l.code} selected={l.code === choice.language} onChange={() => setChoice({ ...choice, language: l.code })}>{l.label}</Chip>)}
          <Chip selected={choice.language === VOICE_CONSENT_CUSTOM} onChange={() => setChoice({ ...choice, language: VOICE_CONSENT_CUSTOM })}>{c.customLanguage}</Chip>
        </div>
      </div>
      {statement ? (
        <blockquote className="vx-capture-script" lang={choice.language}><p>{statement}</p></blockquote>
      ) : (
        <TextField className="vx-capture-field" value={choice.custom} onChange={(custom) => setChoice({ ...choice, custom })}>
          <Label>{c.consentCustomLabel}</Label>
          <TextArea rows={3} />
        </TextField>
      )}
      <ClipRecorder spec={CONSENT} clip={clip} onClip={onClip} deviceId={deviceId} onDeviceId={onDeviceId} {...(capture ? { capture } : {})} />
    </>
  );
}

/** The summary before saving: where the voice lands on local models and per chosen provider. */
export function Landing({ chosen, plan, sampleSeconds }: { chosen: readonly CloneTarget[]; plan: readonly UploadPlanRow[]; sampleSeconds: number | null }): ReactNode {
  const c = CAPTURE_COPY;
  const local = chosen.filter((t) => t.kind === "local");
  // A subset of the local targets. `saveCapture` creates the voice with an empty transcript, so
  // models that need one are named in a warning next to the line about local use.
  const transcript = local.filter((t) => t.needsTranscript);
  // Nothing to say without a local target or an upload row, so the section and its heading are
  // left out.
  if (local.length === 0 && plan.length === 0) return null;
  return (
    <section className="vx-capture-landing" aria-label={c.landingTitle}>
      <h3 className="vx-capture-row-label">{c.landingTitle}</h3>
      {local.length > 0 ? (
        <div className="vx-capture-land">
          <span className="vx-capture-land-name">{c.local}</span>
          <span>{c.landingLocal(local.map((t) => t.name))}</span>
          {transcript.length > 0 ? <span className="vx-capture-warn"><AlertTriangle size={14} aria-hidden />{c.landingTranscript(transcript.map((t) => t.name))}</span> : null}
        </div>
      ) : null}
      {plan.map((row) => {
        // Each plan row becomes one line, and its `warn` flag decides both the styling and the
        // icon. The sample length is passed in because the plan row is not the only input to the
        // wording.
        const line = landingLine(row, sampleSeconds);
        return (
          <div key={row.target.id} className="vx-capture-land">
            <span className="vx-capture-land-name">{row.target.name}</span>
            <span className={line.warn ? "vx-capture-warn" : undefined}>{line.warn ? <AlertTriangle size={14} aria-hidden /> : null}{line.text}</span>
          </div>
        );
      })}
    </section>
  );
}

/** The notice about flawed takes before saving, with buttons back to the steps that have them. */
export function TakeWarning({ warnings, uploadTo, onRedo }: { warnings: readonly SaveWarning[]; uploadTo: readonly string[] | null; onRedo?: (step: "sample" | "consent") => void }): ReactNode {
  const c = CAPTURE_COPY;
  // Callers can render this unconditionally, since without warnings it gives nothing. Otherwise
  // `uploadTo` picks the wording: a list of provider names for takes about to be uploaded, null
  // for a voice that is only saved. Without `onRedo` the buttons are left out.
  if (warnings.length === 0) return null;
  return (
    <div className="vx-capture-notice" role="note">
      <strong>{uploadTo ? c.warnTitle(uploadTo) : c.warnTitleLocal}</strong>
      <ul>{warningItems(warnings).map((item) => <li key={item}>{item}</li>)}</ul>
      <p>{uploadTo ? c.warnBody : c.warnBodyLocal}</p>
      {onRedo ? (
        <div className="vx-capture-actions-inline">
          {redoSteps(warnings).map((step) => (
            <Button key={step} className="vx-button vx-button-quiet" onPress={() => onRedo(step)}>{step === "sample" ? c.redoSample : c.redoConsent}</Button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** What saving a capture needs: the session, the desktop's recording writer and the toasts. */
export interface SaveCaptureDeps {
  session: Pick<VoiceSession, "putLibraryEntry" | "uploadVoiceClone">;
  /**
   * Resolves to the path of the written file, which is what the library entry is created from. A
   * rejection ends the save before a voice is created.
   */
  writeRecording(bytes: Uint8Array): Promise<string>;
  toasts: Pick<typeof toastQueue, "positive" | "negative">;
}

/** What the wizard hands to the save. */
export interface CaptureToSave {
  /**
   * May carry spaces at either end; `saveCapture` trims it before creating the voice.
   */
  name: string;
  lang: string;
  declared: boolean;
  /**
   * Keyed by target id, one number for each local model that takes a seed.
   */
  seeds: Record<string, number>;
  /**
   * `via` decides the stored origin: "mic" gives "recorded" and anything else gives "imported".
   */
  sample: Pick<Clip, "bytes" | "via">;
  /**
   * Null when there is no consent recording to store. This is separate from `declared`, which is
   * the ticked statement: a voice can be declared without a clip.
   */
  consent: { clip: Pick<Clip, "bytes">; choice: ConsentChoice } | null;
  /**
   * The targets to ask for an upload. Their order also sets the order of the names in the saved
   * toast and of the refusal toasts.
   */
  uploads: readonly Pick<CloneTarget, "id" | "name">[];
}

/**
 * Saves a capture: writes the takes one after the other, creates the voice, then asks for every upload at once and
 * waits for all answers before the toasts. Gives the new voice's id, or null when writing or creating failed (the
 * wizard then stays with its clips); a refused upload leaves the voice saved.
 */
export async function saveCapture(deps: SaveCaptureDeps, capture: CaptureToSave): Promise<string | null> {
  const c = CAPTURE_COPY;
  try {
    // Both writes come before the voice is created, because the request needs their paths; if
    // either fails, `createCapturedVoice` is not reached and the catch below reports the error.
    const samplePath = await deps.writeRecording(capture.sample.bytes);
    const consentPath = capture.consent ? await deps.writeRecording(capture.consent.clip.bytes) : null;
    // Undefined without a consent recording, which makes `consentClip` null further down. For a
    // listed language the clip stores text null, and only the custom choice stores its own trimmed
    // statement.
    const choice = capture.consent?.choice;
    const entry = await createCapturedVoice(deps.session, {
      name: capture.name.trim(),
      language: capture.lang,
      transcript: "",
      origin: capture.sample.via === "mic" ? "recorded" : "imported",
      consent: capture.declared,
      seeds: capture.seeds,
      samplePath,
      consentClip: choice && consentPath ? { language: choice.language, text: choice.language === VOICE_CONSENT_CUSTOM ? choice.custom.trim() : null, path: consentPath } : null,
    });
    // The entry id must exist before uploads can be asked for. `Promise.all` gives its results in
    // the order of the input, whichever provider answers first, so `started[i]` belongs to
    // `capture.uploads[i]`; the two steps below rely on that.
    const started = await Promise.all(capture.uploads.map((t) => uploadClone(deps.session, entry.id, t.id, recordCloneAttempt)));
    // With uploads Vocalis and Nowhere and answers true and false, `ok` holds Vocalis alone: the
    // positive toast names it, and the loop then adds one negative toast for Nowhere.
    const ok = capture.uploads.filter((_, i) => started[i]);
    deps.toasts.positive(ok.length > 0 ? c.savedUploading(entry.content.name, ok.map((t) => t.name)) : c.saved(entry.content.name), { timeout: 5000 });
    capture.uploads.forEach((t, i) => {
      // A refusal is reported without leaving the function, so the caller still receives the id of
      // the saved voice.
      if (!started[i]) deps.toasts.negative(MY_VOICES_COPY.cloneRejected(t.name), { timeout: 8000 });
    });
    return entry.id;
  } catch (error) {
    deps.toasts.negative(c.saveFailed(rpcErrorText(error)), { timeout: 8000 });
    // Null tells the wizard to stay open; the user has already been told by the toast, so the
    // caller needs no message of its own.
    return null;
  }
}

/** What the wizard needs of the page. */
export interface VoiceCaptureProps {
  session: Pick<VoiceSession, "putLibraryEntry" | "uploadVoiceClone">;
  writeRecording(bytes: Uint8Array): Promise<string>;
  /**
   * May be empty at first and change while the wizard is open; the chosen targets, the steps and
   * the upload plan are derived from it on each change.
   */
  targets: readonly CloneTarget[];
  /** A target to choose at the start, such as the provider of a failure whose remedy is a new sample. */
  preselect?: string | null;
  /**
   * Called once the voice exists and the upload answers are in, even when some of those were
   * refusals.
   */
  onSaved(entryId: string): void;
  onCancel(): void;
  capture?: AudioCapture;
}

/** The voice capture wizard. */
export function VoiceCapture({ session, writeRecording, targets, preselect = null, onSaved, onCancel, capture }: VoiceCaptureProps): ReactNode {
  const c = CAPTURE_COPY;
  // The targets may arrive after the wizard opens; a preselected id is kept and counts once its target is listed.
  const [picked, setPicked] = useState<string[]>(() => (preselect ? [preselect] : []));
  // Seeds stay here when a model is deselected, so choosing it again keeps the same number. The
  // save filters by the current choice, which keeps leftovers out of the voice.
  const [seeds, setSeeds] = useState<Record<string, number>>({});
  // An index into `steps`, not a step name. Because `steps` depends on the chosen targets, the
  // same index can point at another step after the choice changes.
  const [cur, setCur] = useState(0);
  const [lang, setLang] = useState(() => scriptLanguages()[0]?.code ?? "en");
  // Shared by the sample and consent recorders, so a microphone picked in one step is still
  // selected in the other.
  const [deviceId, setDeviceId] = useState("default");
  // Both clips live in the wizard rather than in the step views, which are unmounted on every step
  // change; going back and forth therefore keeps the recordings.
  const [sample, setSample] = useState<Clip | null>(null);
  const [consentClip, setConsentClip] = useState<Clip | null>(null);
  const [choice, setChoice] = useState<ConsentChoice>(() => ({ language: consentLanguages()[0]?.code ?? "en", custom: "" }));
  const [name, setName] = useState("");
  const [declared, setDeclared] = useState(false);
  const [saving, setSaving] = useState(false);
  // Set by the first attempt to save, so the name field does not show an error before the user has
  // tried.
  const [touched, setTouched] = useState(false);

  // Filtering `targets` keeps their listed order whatever the order of the clicks, and leaves out
  // picked ids that have no listed target.
  const chosen = useMemo(() => targets.filter((t) => picked.includes(t.id)), [targets, picked]);
  const steps = captureSteps(chosen);
  // Clamped because the list can be shorter than the index: with three steps and `cur` at 3,
  // `steps[2]` is shown. The header uses the same clamp, so the marked step and the visible one
  // agree.
  const step = steps[Math.min(cur, steps.length - 1)]!;
  // A consent clip is kept for the save only while the consent step is offered and its statement can be named.
  const consentKept = steps.includes("consent") && consentClip !== null && (choice.language !== VOICE_CONSENT_CUSTOM || choice.custom.trim() !== "") ? consentClip : null;
  // Built from the same kept clip that the warnings and the save use, so a recording that will not
  // be saved does not count for an upload either. The landing summary shows this plan, and
  // `uploads` is taken from it.
  const plan = uploadPlan(chosen, { sampleSeconds: sample?.seconds ?? null, declared, consentClip: consentKept });
  const uploads = uploadTargets(plan);
  const warnings = saveTakeWarnings({ sample, consent: consentKept });
  // Only the name's error is read, so language and transcript are passed blank.
  const nameError = validateVoiceForm({ name, language: "", transcript: "", consent: declared }).name;

  const toggle = (id: string) => {
    // The target is looked up first because a seed is drawn only for a listed local model that
    // takes one.
    const target = targets.find((t) => t.id === id);
    setPicked((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]));
    // Runs on every toggle, but the own-key test leaves an existing seed alone, so a model keeps
    // its first number when it is switched off and on.
    if (target?.kind === "local" && target.acceptsSeed) setSeeds((s) => (Object.hasOwn(s, id) ? s : { ...s, [id]: randomSeed() }));
  };
  // Choosing no model is allowed, and so is passing the consent step without a clip. Only the
  // sample step holds the user back, until a clip of at least `SAMPLE.min` seconds exists. The
  // save step has its own button and does not use this value.
  const canNext = step === "models" || (step === "sample" && sample !== null && sample.seconds >= SAMPLE.min) || step === "consent";
  // `indexOf` gives -1 for a step that is not offered, and the lower bound turns that into the
  // first step.
  const goTo = (key: StepKey) => setCur(Math.max(0, steps.indexOf(key)));

  const save = async () => {
    // Comes before the guard so that pressing save with an invalid name makes the error visible
    // instead of doing nothing.
    setTouched(true);
    // `saving` is checked here as well as on the button, so a second call during a save does not
    // create a second voice.
    if (!sample || nameError || saving) return;
    setSaving(true);
    // Each chosen local model that takes a seed keeps the one drawn when it was chosen, or gets one now.
    const ownSeeds = Object.fromEntries(chosen.filter((t) => t.kind === "local" && t.acceptsSeed).map((t) => [t.id, seeds[t.id] ?? randomSeed()]));
    // Write and create failures come back as null instead of being thrown, so the line that clears
    // `saving` is reached and the button works again for another try.
    const id = await saveCapture({ session, writeRecording, toasts: toastQueue }, { name, lang, declared, seeds: ownSeeds, sample, consent: consentKept ? { clip: consentKept, choice } : null, uploads });
    setSaving(false);
    // Only a saved voice leaves the wizard. After a null result the name, the clips and the
    // choices are still in state.
    if (id) onSaved(id);
  };

  return (
    <section className="vx-capture" aria-label={c.captureTitle}>
      <header className="vx-capture-head">
        <h2 className="vx-capture-title">{c.captureTitle}</h2>
        <StepList steps={steps} cur={Math.min(cur, steps.length - 1)} />
      </header>
      {step === "models" ? <ModelsStep targets={targets} picked={picked} onToggle={toggle} /> : null}
      {step === "sample" ? <SampleStep chosen={chosen} lang={lang} setLang={setLang} clip={sample} onClip={setSample} deviceId={deviceId} onDeviceId={setDeviceId} {...(capture ? { capture } : {})} /> : null}
      {step === "consent" ? (
        <div className="vx-capture-body">
          <p className="vx-capture-lede">{c.consentLede(chosen.filter((t) => t.kind === "cloud" && t.consent).map((t) => t.name))}</p>
          <ConsentReading choice={choice} setChoice={setChoice} clip={consentClip} onClip={setConsentClip} deviceId={deviceId} onDeviceId={setDeviceId} {...(capture ? { capture } : {})} />
        </div>
      ) : null}
      {step === "save" ? (
        <div className="vx-capture-body">
          <TextField className="vx-capture-field" value={name} onChange={setName} isRequired isInvalid={touched && nameError !== null} autoFocus>
            <Label>{c.nameLabel}</Label>
            <Input />
            {touched && nameError ? <span className="vx-capture-error" role="alert">{nameError}</span> : null}
          </TextField>
          <Checkbox className="vx-capture-check" isSelected={declared} onChange={setDeclared}>
            <span className="vx-capture-box" aria-hidden><Check size={12} /></span>
            {VOICE_CLONE_COPY.consentStatement}
          </Checkbox>
          <Landing chosen={chosen} plan={plan} sampleSeconds={sample?.seconds ?? null} />
          <TakeWarning warnings={warnings} uploadTo={uploads.length > 0 ? uploads.map((t) => t.name) : null} onRedo={(s) => goTo(s)} />
        </div>
      ) : null}
      <footer className="vx-capture-foot">
        <Button className="vx-button vx-button-quiet" onPress={cur === 0 ? onCancel : () => setCur(cur - 1)} isDisabled={saving}>{cur === 0 ? c.cancel : c.back}</Button>
        {step === "save" ? (
          <Button className="vx-button vx-button-primary" onPress={() => void save()} isDisabled={saving || !sample}>{saving ? c.saving : c.saveVoice}</Button>
        ) : (
          <Button className="vx-button vx-button-primary" onPress={() => setCur(cur + 1)} isDisabled={!canNext}>{c.next}</Button>
        )}
      </footer>
    </section>
  );
}
