// The dub setup page of a chosen video: the transcript, the target language, the speech model with the voice of
// the whole dub and a voice per speaker, the text model and style when the language is translated first, and what
// happens to the video's own audio; the start goes through the dub run store.
import { useMemo, useRef, useState, type RefObject } from "react";
import { Button, Input, Label, NumberField, Switch, TextField, ToggleButton, ToggleButtonGroup, type Key } from "react-aria-components";
import { requestRoute } from "../../session/ports/route-request";
import { toolById } from "../../session/tools/tool-descriptors";
import type { RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useModels } from "../../session/use-models";
import { agentModelOptions, cloudModelOptions, localModelOptions } from "../../session/models/model-options";
import { languageName } from "../../session/models/language-name";
import { DuplicateAlert, duplicateNote, duplicateTitle } from "../workbench/duplicate-note";
import type { PickerDocument } from "../workbench/picker-rows";
import { DUB_COPY as TOOL_DUB_COPY, TRANSLATE_COPY } from "../messages/tools-messages";
import { useVideoTools } from "../../session/tools/use-video-tools";
import { useVoices } from "../voices/use-voices";
import { CUSTOM_KEY, DEFAULT_KEY } from "../voices/voice-picker";
import { BLANK_DUB_SETUP, useDubDraft, type DubSetupDraft } from "./dub-draft";
import { modelReason } from "../../session/tools/model-lines";
import { ModelRow } from "../workbench/model-row";
import { Section } from "../workbench/page-kit";
import { awaitDubInstall, startDub, useDubRun } from "./dub-run";
import { modelInstallDialog, type InstallMode } from "../../session/ports";
import { separationNeed } from "./separation-need";
import type { BundleRecordWire } from "../../../shared/protocol/model-bundles";
import { useAiToolPages } from "../../session/video/ai-tool-page";
import { canEdit } from "../../session/video/live-context";
import { useVideo } from "../../session/video/use-video";
import { requestEffort } from "../../session/models/request-effort";
import { rememberTextModel, useRememberedTextModel } from "../../session/translate/translate-model";
import { useCloneFix } from "../voices/use-clone-fix";
import { useCloneActivity } from "../voices/clone-activity";
import { libraryIdOf } from "../voices/voice-picker";
import { useHandoffClaim } from "./use-handoff-claim";
import { speechSpeakers } from "../../../shared/transcript/speech-speakers";
import type { DubIntent } from "./dub-run";
import { dubLanguageOptions, defaultDubLanguage, dubParams, speakerRows, voiceChoices, withBinding, type DubRequest, type ModelInfo, type OriginalAudio, type VoiceChoice } from "./dub-setup";
import { DUCK_DB_MAX, DUCK_DB_MIN, DUB_STYLE_MAX } from "../../../shared/protocol/dubbing";
import { DubNotices } from "./dub-notices";
import type { DubVideo } from "./use-dub-video";
import { useSpeechBody } from "./use-dub-video";
import { SpeakerLine, VoiceFixLine, VoicePicker } from "./voice-pickers";
import { DUB_COPY } from "./messages/dub-messages";
import "./dub.css";

/**
 * Used for the toasts of refuse, which name something the user can put right on the page. A failed
 * binding save uses its own, longer 6000 ms in bind.
 */
const REFUSED_MS = 4000;
/** Where the page remembers its text model, and the key under which it claims a voice hand-off. */
const PLACE = "dub";
/**
 * The same key goes to useCloneFix and to useHandoffClaim, so a change here has to reach both.
 */
const HANDOFF_KEY = "dub";

/** The language option a preset names by its label (as a redub passes it), or null. */
export function presetOption(preset: string | null | undefined, options: ReadonlyArray<{ key: string; label: string; language: string; disabled: string | null }>): string | null {
  // Stays unknown until the type check below, because the preset is free JSON text and its
  // language may be of any type.
  let wanted: unknown = null;
  try {
    // The catch covers more than bad syntax. The text "null" parses well, but reading language
    // from null throws a TypeError, so it also ends as no preset.
    wanted = preset ? (JSON.parse(preset) as { language?: unknown }).language : null;
  } catch {
    wanted = null;
  }
  if (typeof wanted !== "string" || wanted === "") return null;
  // Disabled options are dropped before matching, so a preset can't select a language the picker
  // itself refuses.
  const usable = options.filter((o) => o.disabled === null);
  // Each pass runs over all usable options before the next begins, so a label match anywhere beats
  // a name match, and a name match beats a bare code. With {"language":"fr"} and no label or
  // language name equal to "fr", the third pass takes the first option whose code is "fr".
  // Matching is exact, including case.
  const match = usable.find((o) => o.label === wanted) ?? usable.find((o) => languageName(o.language) === wanted) ?? usable.find((o) => o.language === wanted);
  return match?.key ?? null;
}
const SPEECH_SETTINGS = { tab: "models", category: "tts" } as const;
const TEXT_SETTINGS = { tab: "models", category: "llm" } as const;

/**
 * The page takes only the ready state, so the caller has to settle the other states of the video
 * before it renders this component.
 */
type Ready = Extract<DubVideo, { state: "ready" }>;

/** The first usable option's key, else the first option's, else null. */
const firstKey = (options: ReadonlyArray<{ key: string; usable: boolean }>): string | null => (options.find((o) => o.usable) ?? options[0])?.key ?? null;

/** The track list of the start hint, joined with commas and a final "and". */
export function hintTracks(language: string, original: OriginalAudio, separated: boolean): string[] {
  // The voice-over is listed whatever the settings. With separation on, "keep" gives one track,
  // "mute" gives two (voice-over, background) and "duck" gives three, as the vocals are added.
  // With separation off there is only the voice-over.
  const tracks = [DUB_COPY.trackVoiceOver(language)];
  if (separated && original !== "keep") tracks.push(DUB_COPY.trackBackground);
  if (separated && original === "duck") tracks.push(DUB_COPY.trackVocals);
  return tracks;
}

/**
 * An empty list gives "" and a single track gives itself. For [A, B, C] the result is "A, B", the
 * "and" text, then "C". No spaces are added around the "and" text here, so the message has to
 * carry its own.
 */
const joinTracks = (tracks: readonly string[]): string => (tracks.length < 2 ? (tracks[0] ?? "") : `${tracks.slice(0, -1).join(", ")}${DUB_COPY.and}${tracks[tracks.length - 1]}`);

/** The setup page of one video. */
export function DubSetupPage({ runtime, videoId, video, onReload, onStarted, onTranscribe, existing = null }: { runtime: RuntimeSession; videoId: string; video: Ready; onReload: () => void; onStarted?: (jobId: string) => void; /** Opens the transcription of this video, where the page offers it. */ onTranscribe?: () => void; existing?: readonly PickerDocument[] | null }) {
  const view = useModels((s) => s.capabilities);
  const bundles = useModels((s) => s.bundles);
  // The separation model's download asked for before a dub, with the dub that waits for it.
  const [download, setDownload] = useState<{ bundle: BundleRecordWire; mode: InstallMode; request: DubRequest; intent: DubIntent } | null>(null);
  // True while the install store holds an entry for this video. It blocks a second start, since a
  // dub is already waiting for its download.
  const awaiting = useDubRun((s) => s.installs[videoId] !== undefined);
  const library = useVoices((s) => s.voices);
  const activity = useCloneActivity();
  const running = useDubRun((s) => s.runs[videoId] !== undefined);
  // A video open in the editor is dubbed only while it can be edited; one that is not open is written by the Runtime alone.
  const editable = useVideo((s) => s.video?.videoId !== videoId || canEdit(s.video));
  // The page entry is keyed by video and may belong to another tool, so its preset is read only
  // when the tool is "dub".
  const preset = useAiToolPages((s) => (s.pages[videoId]?.tool === "dub" ? s.pages[videoId]!.preset : null));
  const rememberedText = useRememberedTextModel((s) => s.keys[PLACE] ?? null);
  const rememberedEffort = useRememberedTextModel((s) => s.efforts[PLACE] ?? null);
  const cloneFix = useCloneFix({ key: HANDOFF_KEY, from: DUB_COPY.title });
  // The choices live in the page's draft, so leaving the page (for the speech model settings, say) keeps them.
  const { documentId, languageKey, speechKey, voiceKey, customVoice, textKey, style, original, duckDb, separate } = useDubDraft((s) => s.setups[videoId] ?? BLANK_DUB_SETUP);
  // Memoised per video, so the setters keep their identity across renders although they are handed
  // to child pickers and to useHandoffClaim. They reach the store through getState, which adds no
  // subscription, and each passes only the field it changes.
  const setters = useMemo(() => {
    const put = (patch: Partial<DubSetupDraft>) => useDubDraft.getState().patchSetup(videoId, patch);
    return {
      setDocumentId: (documentId: string | null) => put({ documentId }),
      setLanguageKey: (languageKey: string | null) => put({ languageKey }),
      setSpeechKey: (speechKey: string | null) => put({ speechKey }),
      setVoiceKey: (voiceKey: string) => put({ voiceKey }),
      setCustomVoice: (customVoice: string) => put({ customVoice }),
      setTextKey: (textKey: string | null) => put({ textKey }),
      setStyle: (style: string) => put({ style }),
      setOriginal: (original: OriginalAudio) => put({ original }),
      setDuckDb: (duckDb: number) => put({ duckDb }),
      setSeparate: (separate: boolean) => put({ separate }),
    };
  }, [videoId]);
  const { setDocumentId, setLanguageKey, setSpeechKey, setVoiceKey, setCustomVoice, setTextKey, setStyle, setOriginal, setDuckDb, setSeparate } = setters;
  const [submitting, setSubmitting] = useState(false);
  const voiceRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLDivElement>(null);

  // A stored document id that is no longer among the speeches falls back to the first one. Without
  // any speech this is null, and the page later renders only the empty note.
  const speech = video.speeches.find((d) => d.id === documentId) ?? video.speeches[0] ?? null;
  const body = useSpeechBody(runtime, videoId, speech?.id ?? null);
  const source = typeof speech?.language === "string" ? speech.language : null;
  // A translation that names no source document is kept for every speech; one made from another
  // speech is filtered out, so its text isn't offered for the wrong transcript.
  const translations = useMemo(() => video.translations.filter((t) => !speech || t.sourceDocumentId === undefined || t.sourceDocumentId === speech.id).map((t) => ({ id: t.id, name: t.name ?? t.id, language: t.language ?? null })), [video.translations, speech]);
  const languages = useMemo(() => dubLanguageOptions(source, translations), [source, translations]);
  // The user's own pick wins over the preset, and the preset over the default. Only a null moves
  // on to the next source: a stored key that isn't in the list matches nothing, leaves language
  // null and keeps the start button disabled.
  const language = languages.find((o) => o.key === (languageKey ?? presetOption(preset, languages) ?? defaultDubLanguage(languages, source))) ?? null;
  // An option backed by an existing translation has a translationId and needs no text model. This
  // flag decides whether the text model section is shown, checked on start and sent.
  const translating = language !== null && language.translationId === null;
  // Feeds an alert under the language picker and nothing else; start doesn't look at it, so a
  // second dub into the same language remains possible.
  const duplicate = duplicateNote("dub", { documents: [...(existing ?? [])] }, language?.language ?? null);

  // Local models come before cloud ones, and firstKey takes the first usable entry, so this order
  // also sets the default: a usable local model is preselected ahead of a usable cloud model.
  const speechOptions = useMemo(() => [...localModelOptions(view, "synthesizeSpeech"), ...cloudModelOptions(view, "synthesizeSpeech")], [view]);
  const textOptions = useMemo(() => [...localModelOptions(view, "generateText"), ...cloudModelOptions(view, "generateText"), ...agentModelOptions(view, "generateText")], [view]);
  const speechModel = speechOptions.find((o) => o.key === (speechKey ?? firstKey(speechOptions))) ?? null;
  // Three separate lookups, not one key chained with ??, so a stale key falls through. If the
  // draft's model is gone, the remembered one is tried, then the first usable one. The result may
  // still be unusable, which start checks.
  const textModel = textOptions.find((o) => o.key === textKey) ?? textOptions.find((o) => o.key === rememberedText) ?? textOptions.find((o) => o.key === firstKey(textOptions)) ?? null;
  const info = (speechModel?.info ?? null) as ModelInfo | null;
  // Shared by the dub-wide choices, the speaker choices and the speaker rows, so all three judge
  // voices against the same provider, library and clone activity.
  const voiceCtx = { info, providerId: speechModel?.providerId ?? null, providerLabel: speechModel?.provider ?? "", library, option: speechModel, activity };
  const choices = voiceChoices({ ...voiceCtx, defaultLabel: DUB_COPY.defaultLabel, forParams: true });
  // The speaker list is built with forParams false because a speaker's choice is saved as a
  // binding on the video and not sent as a dub parameter. It therefore has no typed-voice entry
  // and other rules for disabling library voices.
  const speakerChoices = voiceChoices({ ...voiceCtx, defaultLabel: DUB_COPY.defaultLabel, forParams: false });
  // A voice key left from another speech model may not exist for this one, and then the first
  // choice is taken. The non-null assertion relies on voiceChoices returning at least one entry.
  const chosenVoice = choices.find((c) => c.key === voiceKey) ?? choices[0]!;
  // An entry without a voice id becomes "", and dubParams leaves a blank voice out of the request.
  // The same value goes to speakerRows, so the rows show what an unbound speaker will get.
  const voiceValue = chosenVoice.key === CUSTOM_KEY ? customVoice : (chosenVoice.voice ?? "");
  const speakers = useMemo(() => speechSpeakers(body), [body]);
  const rows = speech ? speakerRows({ ...voiceCtx, speakers, bindings: video.bindings, documentId: speech.id, voice: voiceValue }) : [];
  // Reads the opposite of its name: true means nothing stands in the way of a start. The button is
  // disabled on its negation, so keep the "!" there when changing either side.
  const blocked = !running && !submitting && editable && !awaiting;
  useHandoffClaim(HANDOFF_KEY, setVoiceKey);

  /** Runs a library voice's clone fix on the chosen speech model; nothing for a fix that only waits. */
  const runFix = (voiceId: string | null, fix: VoiceChoice["fix"]) => {
    const voice = voiceId ? library.find((v) => v.id === voiceId) : undefined;
    // A voice that isn't in the library, a choice without a fix, a fix already under way or a
    // missing speech model all end here without a message.
    if (!voice || !fix || fix === "wait" || !speechModel) return;
    cloneFix.run(voice, fix, speechModel);
  };
  const pickVoice = (key: string) => {
    // The choice is stored before the fix runs, so the voice stays selected whatever becomes of
    // the fix. For a key that isn't a library voice, runFix finds no voice and does nothing.
    setVoiceKey(key);
    const choice = choices.find((c) => c.key === key);
    runFix(libraryIdOf(key), choice?.fix ?? null);
  };
  // Written twice on purpose of scope: the draft holds the pick for this video, while the
  // remembered key is kept per place and serves as the fallback for other videos.
  const pickText = (key: string) => {
    setTextKey(key);
    rememberTextModel(PLACE, key);
  };

  const refuse = (ref: RefObject<HTMLDivElement | null>, text: string) => {
    ref.current?.scrollIntoView({ block: "nearest", behavior: "smooth" });
    toastQueue.neutral(text, { timeout: REFUSED_MS });
  };

  const start = async () => {
    // Repeats the conditions of the button at the moment of the press. These cases return
    // silently; the checks after it explain themselves with a toast and scroll to the section
    // concerned.
    if (!language || !speech || running || submitting || !editable || awaiting) return;
    if (!speechModel?.usable) return refuse(voiceRef, speechOptions.length > 0 ? (modelReason(speechOptions, speechModel?.key, DUB_COPY.speechModel) ?? DUB_COPY.ttsMissingTitle) : DUB_COPY.ttsMissingTitle);
    if (chosenVoice.disabled !== null) return refuse(voiceRef, chosenVoice.disabled);
    // dubParams drops a blank voice, so without this check an empty custom field would start a dub
    // that names no voice at all, although the user chose to type one.
    if (chosenVoice.key === CUSTOM_KEY && customVoice.trim() === "") return refuse(voiceRef, DUB_COPY.voiceCustomEmpty);
    // Checked only when the language is translated first. Otherwise the text section isn't
    // rendered, its ref is null, and an unusable text model has no bearing on the dub.
    if (translating && !textModel?.usable) return refuse(textRef, textOptions.length > 0 ? (modelReason(textOptions, textModel?.key, DUB_COPY.textModel) ?? DUB_COPY.textMissingTitle) : DUB_COPY.textMissingTitle);
    // Built once, after the checks and before the separation question, so the three ways on (wait,
    // download, start now) carry the same request.
    const request = dubParams({
      videoId,
      speechDocumentId: speech.id,
      translationId: language.translationId,
      targetLanguage: language.language,
      voiceModel: { providerId: speechModel.providerId, modelId: speechModel.modelId },
      voice: voiceValue,
      textModel: translating && textModel ? { providerId: textModel.providerId, modelId: textModel.modelId, ...requestEffort(textModel, rememberedEffort) } : null,
      style,
      originalAudio: original,
      duckDb,
      separateBackground: separate,
    });
    const intent: DubIntent = { videoId, language: language.language, videoName: video.name };
    // Depends on the model bundles, the separation switch and the handling of the original audio.
    // Both answers handled below return before submitting is set, as no dub job has been started
    // yet.
    const need = separationNeed(bundles, separate, original);
    if (need.kind === "wait") return awaitDubInstall(need.jobId, request, intent);
    // The request and intent are stored with the dialog, so changes made on the page while it is
    // open don't alter the dub that follows the download.
    if (need.kind === "download") return setDownload({ bundle: need.bundle, mode: need.mode, request, intent });
    setSubmitting(true);
    const jobId = await startDub(request, intent);
    setSubmitting(false);
    // No job id means nothing was started, so no metadata is written and onStarted isn't called.
    // The page stays as it was, with submitting already cleared.
    if (!jobId) return;
    // The metadata is stored under the job id before onStarted runs, so a caller that moves to the
    // job at once finds its title and language there.
    useVideoTools.getState().setMeta(jobId, { tool: "dub", input: "video", title: `${TOOL_DUB_COPY.title} · ${video.name} → ${language.label}`, videoName: video.name || null, sourceLanguage: source });
    onStarted?.(jobId);
  };

  const bind = (speakerId: string, choice: VoiceChoice) => {
    if (!speech) return;
    // The default choice is passed as null, which removes the speaker's binding, so the speaker
    // follows the dub-wide voice again.
    const next = withBinding(video.bindings, speech.id, speakerId, choice.key === DEFAULT_KEY ? null : choice);
    // The full next list is sent, not just the change. The page keeps no copy of its own: the rows
    // are drawn from video.bindings, so the new voice shows once onReload brings the video back.
    runtime.setVideoSelection({ videoId, speakerVoices: next }).then(onReload, (error: unknown) => toastQueue.negative(error instanceof Error ? error.message : String(error), { timeout: 6000 }));
  };

  const InstallDialog = modelInstallDialog();
  // This return has to stay below all the hooks above, because React needs them to run in the same
  // order on each render, with or without a transcript.
  if (!speech)
    return (
      <>
        <p className="vx-dub-empty" role="note">{DUB_COPY.noTranscript}</p>
        {onTranscribe ? <Button className="vx-button vx-button-primary" onPress={onTranscribe}>{toolById("transcribe")?.name}</Button> : null}
      </>
    );
  const names = Object.fromEntries(speakers.map((s) => [s.speakerId, s.name]));
  const tracks = language ? hintTracks(language.label, original, separate) : [];

  return (
    <div className="vx-dub">
      {cloneFix.dialog}
      {download && InstallDialog ? (
        <InstallDialog
          bundleId={download.bundle.bundleId}
          name={download.bundle.label ?? download.bundle.bundleId}
          license={download.bundle.license ?? null}
          mode={download.mode}
          onClose={() => setDownload(null)}
          // The dub waits for the download it asked for and starts by itself once it completes.
          onStarted={(jobId) => {
            // Registers the waiting dub first and then closes the dialog. The request comes from
            // the download state, which the next line clears.
            awaitDubInstall(jobId, download.request, download.intent);
            setDownload(null);
          }}
        />
      ) : null}
      <DubNotices videoId={videoId} videoName={video.name} speakerNames={names} />
      <Section title={DUB_COPY.languageTitle}>
        {video.speeches.length < 2 ? (
          <p className="vx-dub-muted">{TRANSLATE_COPY.from(video.name, source ? languageName(source) : "")}</p>
        ) : (
          <VoicePicker
            label={TRANSLATE_COPY.document}
            choices={video.speeches.map((d) => ({ key: d.id, label: d.name ?? d.id, description: d.language ? TRANSLATE_COPY.docLang(languageName(d.language)) : null, voice: null, disabled: null }))}
            selectedKey={speech.id}
            onSelect={setDocumentId}
          />
        )}
        <VoicePicker
          label={DUB_COPY.languageTitle}
          choices={languages.map((o) => ({ key: o.key, label: o.label, description: o.disabled ?? o.description, voice: null, disabled: o.disabled }))}
          selectedKey={language?.key ?? null}
          onSelect={setLanguageKey}
        />
        {duplicate ? <DuplicateAlert title={duplicateTitle("dub")} body={duplicate} /> : null}
      </Section>
      <div ref={voiceRef}>
        <ModelRow title={DUB_COPY.voiceTitle} noun={DUB_COPY.speechModel} manage={DUB_COPY.manageSpeech} onSettings={() => requestRoute(SPEECH_SETTINGS)} options={speechOptions} selected={speechModel?.key ?? null} onSelect={setSpeechKey}>
          <div className="vx-dub-row">
            <span className="vx-dub-label">{DUB_COPY.voiceLabel}</span>
            <VoicePicker label={DUB_COPY.voiceLabel} choices={choices} selectedKey={chosenVoice.key} onSelect={pickVoice} />
          </div>
          {chosenVoice.key === CUSTOM_KEY ? (
            <TextField className="vx-dub-field" value={customVoice} onChange={setCustomVoice}>
              <Label className="vx-dub-label">{DUB_COPY.customVoiceId}</Label>
              <Input className="vx-dub-input" />
            </TextField>
          ) : null}
          {chosenVoice.disabled !== null ? <p className="vx-model-row-warn" role="note">{chosenVoice.disabled}</p> : null}
          {chosenVoice.fix && chosenVoice.description ? <VoiceFixLine line={chosenVoice.description} fix={chosenVoice.fix} provider={speechModel?.provider ?? ""} onFix={() => runFix(libraryIdOf(chosenVoice.key), chosenVoice.fix)} /> : null}
          {rows.length > 0 ? (
            <div role="group" aria-label={DUB_COPY.speakersTitle}>
              <h4 className="vx-dub-subhead">{DUB_COPY.speakersTitle}</h4>
              <ul className="vx-dub-speakers">
                {rows.map((row) => (
                  <SpeakerLine key={row.speakerId} row={row} choices={speakerChoices} info={info} library={library} providerLabel={speechModel?.provider ?? ""} isDisabled={running} onBind={(choice) => bind(row.speakerId, choice)} onFix={row.fix ? () => runFix(row.fix!.voiceId, row.fix!.kind) : undefined} />
                ))}
              </ul>
            </div>
          ) : null}
        </ModelRow>
      </div>
      {translating ? (
        <div ref={textRef}>
          <ModelRow title={DUB_COPY.textTitle} noun={DUB_COPY.textModel} manage={TRANSLATE_COPY.manageModels} onSettings={() => requestRoute(TEXT_SETTINGS)} options={textOptions} selected={textModel?.key ?? null} onSelect={pickText}>
            <TextField className="vx-dub-field" value={style} onChange={setStyle} maxLength={DUB_STYLE_MAX}>
              <Label className="vx-dub-label">{DUB_COPY.styleLabel}</Label>
              <Input className="vx-dub-input" placeholder={DUB_COPY.stylePlaceholder} />
            </TextField>
          </ModelRow>
        </div>
      ) : null}
      <Section title={DUB_COPY.audioTitle}>
        <div className="vx-dub-row">
          <ToggleButtonGroup
            className="vx-dub-segments"
            aria-label={DUB_COPY.audioTitle}
            selectionMode="single"
            disallowEmptySelection
            selectedKeys={[original]}
            onSelectionChange={(keys: Set<Key>) => {
              // The group reports a Set even in single mode, so the one key is taken out. The
              // undefined check keeps an empty set from storing the text "undefined" as the audio
              // mode.
              const [key] = [...keys];
              if (key !== undefined) setOriginal(String(key) as OriginalAudio);
            }}
          >
            {(["keep", "duck", "mute"] as const).map((key) => (
              <ToggleButton key={key} id={key} className="vx-dub-segment">
                {key === "keep" ? DUB_COPY.audioKeep : key === "duck" ? DUB_COPY.audioDuck : DUB_COPY.audioMute}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          {original === "duck" ? (
            <NumberField className="vx-dub-number" minValue={DUCK_DB_MIN} maxValue={DUCK_DB_MAX} step={1} value={duckDb} onChange={(v) => Number.isFinite(v) && setDuckDb(v)}>
              <Label className="vx-dub-label">{DUB_COPY.duckLevel}</Label>
              <Input className="vx-dub-input" />
            </NumberField>
          ) : null}
        </div>
        <Switch className="vx-dub-switch" isSelected={separate} onChange={setSeparate}>
          <span className="vx-dub-switch-track" aria-hidden="true" />
          {DUB_COPY.separate}
        </Switch>
        <p className="vx-dub-note">{DUB_COPY.mixHint(original, duckDb, separate)}</p>
      </Section>
      <div className="vx-dub-bar">
        <span className="vx-tool-bar-status">{language ? DUB_COPY.ctaHint(joinTracks(tracks), tracks.length) : ""}</span>
        <Button className="vx-button vx-button-primary" onPress={() => void start()} isDisabled={!blocked || !language} isPending={submitting}>
          {DUB_COPY.start}
        </Button>
      </div>
    </div>
  );
}
