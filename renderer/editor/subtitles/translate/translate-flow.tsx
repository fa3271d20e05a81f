// The translate flow: the target language, the style hint, the bilingual choice, the text model, the glossaries and
// the translation memory of a new translation of the video's transcript, and its start.
import { useMemo, useRef, useState } from "react";
import { Button, Checkbox, Label, ListBox, ListBoxItem, Popover, Select, SelectValue, Switch, TextArea, TextField, type Key } from "react-aria-components";
import { ArrowLeft, Check, ChevronDown } from "lucide-react";
import { localizeText } from "../../../../shared/i18n/catalog";
import { MAX_TRANSLATE_STYLE } from "../../../../shared/protocol/translations";
import { isRpcError } from "../../../../shared/rpc-error";
import type { DocumentRecord } from "../../../../shared/video/video-document";
import { SEMANTIC_INDEX_COPY } from "../../../session/library/messages/semantic-index-messages";
import { SemanticNote } from "../../../session/ports/library-views";
import { requestRoute } from "../../../session/ports/route-request";
import { SEMANTIC_SETTINGS, sessionOrNull } from "../../../session/library/semantic-status";
import { runtimeSession } from "../../../session/runtime-session";
import { toastQueue } from "../../../session/toast-queue";
import { useSettings } from "../../../session/use-settings";
import { languageName } from "../../../session/models/language-name";
import { speechSentences } from "../../model/speech-sentences";
import { readTranslation } from "../../../../shared/transcript/translation-body";
import { isStale, pairRows } from "../../../../shared/transcript/translation-rows";
import { useDocumentBody } from "../../../session/video/document-bodies";
import { TARGET_LANGUAGES } from "../../../session/translate/language-tags";
import { TRANSLATE_COPY } from "./messages/translate-messages";
import { refOf, rememberTextEffort, rememberTextModel, useRememberedTextModel, useTextModelOptions } from "../../../session/translate/translate-model";
import { optionEfforts, requestEffort } from "../../../session/models/request-effort";
import { startTranslate, useTranslateRun } from "./translate-run";
import { useTranslationGlossaries, useVideoSelection } from "./translate-sources";
import "./translate-flow.css";


/** The place of the page whose text model and effort the flow remembers. */
const PLACE = "editor-translate";
/** The key of "the model's own default effort". */
const DEFAULT_EFFORT = "default";

/** The model reference with the effort entry the model takes, or null without a model. */
export function withEffort<R extends object>(ref: R | null, effort: { effort?: string }): (R & { effort?: string }) | null {
  // Without a model the effort is dropped too: withEffort(null, { effort: "high" }) gives null,
  // never an object that holds an effort alone. With a model the result is a new object, so the
  // reference passed in is not changed, and an empty effort object adds no entry.
  return ref ? { ...ref, ...effort } : null;
}

/** The key of "the Runtime's default text model". */
const DEFAULT_MODEL = "#default";

/** What the flow needs: the video and its documents, where it goes back to, and what follows an accepted start. */
export interface TranslateFlowProps {
  /**
   * Keys the run and problem maps of useTranslateRun as well as the glossary selection, so it must
   * be the same id the subtitle panel uses.
   */
  videoId: string;
  /**
   * Both the transcript and any earlier translation of it are looked up here by kind.
   */
  documents: Readonly<Record<string, DocumentRecord>>;
  backLabel: string;
  onBack: () => void;
  /**
   * Also called when the start was not accepted but a problem is recorded for the video, so it
   * must not be read as proof that a translation runs.
   */
  onStarted: () => void;
}

/** The translation memory section: its state and how to change it. */
export function MemorySection() {
  // Stored value, else the default; on unless one of them says off.
  const on = useSettings((s) => s.snapshot?.settings["semantic.translationMemory"] ?? s.snapshot?.defaults?.["semantic.translationMemory"]) !== false;
  // Until a settings snapshot is there, the value is undefined, which is not false, so the section
  // shows the memory as on. The link to the settings appears just when the memory is off and the
  // platform is not "web"; without a session the platform is undefined and the link is shown.
  return (
    <section className="vx-translate-flow-section">
      <div className="vx-translate-flow-head">
        <h3 className="vx-subtitle-heading">{TRANSLATE_COPY.memory}</h3>
        {!on && sessionOrNull()?.host.platform !== "web" ? (
          <Button className="vx-button vx-button-quiet vx-subtitle-link" onPress={() => requestRoute(SEMANTIC_SETTINGS)}>
            {SEMANTIC_INDEX_COPY.note.openSettings}
          </Button>
        ) : null}
      </div>
      <p className="vx-subtitle-hint">{on ? TRANSLATE_COPY.memoryOn : TRANSLATE_COPY.memoryOff}</p>
      {on ? <SemanticNote entry="tm" go={requestRoute} /> : null}
    </section>
  );
}

/** The number of outdated translated sentences of a translation, or null before both bodies are read. */
export function useStaleUnits(speech: unknown, record: DocumentRecord | null): number | null {
  // Called before any check because a hook has to run on every render, also when there is no
  // record.
  const body = useDocumentBody(record);
  return useMemo(() => {
    // Undefined stands for a body that is not read yet; returning null rather than 0 keeps "not
    // known" apart from "nothing outdated".
    if (!record || speech === undefined || body === undefined) return null;
    const sentences = speechSentences(speech);
    const parsed = readTranslation(body);
    if (!sentences || !parsed) return null;
    // A row without a unit is a sentence that has no translation, so there is nothing outdated to
    // count. Of three stale rows, one of them without a unit, the result is 2.
    return pairRows(sentences, parsed).filter((row) => row.unit && isStale(row.state)).length;
  }, [record, speech, body]);
}

/** The flow page. */
export function TranslateFlow({ videoId, documents, backLabel, onBack, onStarted }: TranslateFlowProps) {
  const runtime = runtimeSession();
  // With several speech documents the first one in the record is taken. The source language, the
  // outdated count and the start all rest on this one, and without it the start button stays
  // disabled.
  const speech = useMemo(() => Object.values(documents).find((d) => d.kind === "speech") ?? null, [documents]);
  // A missing or non-string language becomes null, and then no language is left out of the target
  // list below.
  const sourceLanguage = typeof speech?.language === "string" ? speech.language : null;
  // No language is preselected; the start button stays disabled until one is picked.
  const [target, setTarget] = useState<string | null>(null);
  const [style, setStyle] = useState("");
  const [bilingual, setBilingual] = useState(true);
  const { options } = useTextModelOptions();
  // The flow starts on the model last chosen here, kept across restarts.
  const [modelKey, setModelKey] = useState<string>(() => useRememberedTextModel.getState().keys[PLACE] ?? DEFAULT_MODEL);
  // Null has two causes: the default entry is selected, or the remembered key belongs to a model
  // that is no longer among the options. The check of readiness below treats both alike and lets
  // them through as long as some model is offered.
  const chosen = options.find((o) => o.key === modelKey) ?? null;
  // The effort is remembered for this place, not per model, so it may be one the chosen model does
  // not offer. With "high" remembered and a model that lists just "low" and "medium", the effort
  // field shows the default entry.
  const effort = useRememberedTextModel((s) => s.efforts[PLACE] ?? null);
  const efforts = optionEfforts(chosen);
  // One run per video at a time: while the map has an entry for this video, the button is disabled
  // and start returns at once.
  const hasRun = useTranslateRun((s) => Object.hasOwn(s.runs, videoId));
  const [submitting, setSubmitting] = useState(false);
  // A ref beside the state, because a ref changes at once while the state shows up with the next
  // render. A second press handled before that render would still see submitting as false, but it
  // sees this as true.
  const pending = useRef(false);
  // Lets start scroll the model section into view when the model is what stops it.
  const modelSection = useRef<HTMLElement | null>(null);
  const glossaries = useTranslationGlossaries(runtime);
  const selection = useVideoSelection(runtime, videoId, documents);
  const enabled = selection?.selection?.selection.glossaries.translate ?? [];
  const speechBody = useDocumentBody(speech);
  // The newest translation of this transcript into the chosen language, whose outdated sentences a new run replaces.
  const existing = useMemo(
    () => (target ? (Object.values(documents).filter((d) => d.kind === "translation" && d.language === target && d.sourceDocumentId === speech?.id).at(-1) ?? null) : null),
    [documents, target, speech],
  );
  // Null without a target language or an earlier translation into it. The hint below is hidden for
  // null and for 0 alike.
  const stale = useStaleUnits(speechBody, existing);

  // With no model offered at all, or a chosen one that cannot run, there is nothing to send.
  const ready = options.length > 0 && (chosen === null || chosen.usable);

  // Checks first, then marks the start as pending, submits it, and leaves the flow once there is
  // an outcome the panel can show.
  const start = async () => {
    // Repeats the conditions that disable the button and adds the pending ref; it also narrows
    // target and speech to non-null for the call below.
    if (!target || !speech || hasRun || pending.current) return;
    // A model that cannot run does not disable the button, so that a press can explain itself: the
    // model section scrolls into view and a toast gives the model's own reason, or the general
    // text when no model is offered or no reason is known.
    if (!ready) {
      modelSection.current?.scrollIntoView({ block: "nearest", behavior: "smooth" });
      toastQueue.neutral(options.length > 0 && chosen?.why ? chosen.why : TRANSLATE_COPY.notConfiguredTitle, { timeout: 4000 });
      return;
    }
    // Must be set before the await, since other presses can be handled while the call is under
    // way.
    pending.current = true;
    setSubmitting(true);
    // The ids and choices are those of the render in which the button was pressed; changes made in
    // the form while this waits do not reach the call.
    const accepted = await startTranslate({ videoId, speechDocumentId: speech.id, targetLanguage: target, style, model: withEffort(refOf(chosen), requestEffort(chosen, effort)), bilingual });
    pending.current = false;
    setSubmitting(false);
    // Problems are read from the store's current state, because values captured by this render
    // date from before the call. A recorded problem also leaves the flow, as the subtitle panel is
    // where its alert with retry and dismiss is shown. With neither, the flow stays open and keeps
    // what was entered.
    if (accepted || Object.hasOwn(useTranslateRun.getState().problems, videoId)) onStarted();
  };

  const toggleGlossary = async (id: string, on: boolean) => {
    // The call takes the whole list, not a single change. A glossary switched on goes to the end:
    // ["g1"] with g2 added gives ["g1", "g2"]. The order carries meaning, since consistencyTerms
    // lets the first enabled glossary with a term decide it.
    const next = on ? [...enabled, id] : enabled.filter((g) => g !== id);
    try {
      // No local copy of the choice is set here. The checkbox follows the selection read above, so
      // after a failed call it still shows what that selection holds.
      await runtime.setVideoSelection({ videoId, glossaries: { translate: next } });
    } catch (error) {
      // An RPC error is shown in the user's language when its message reference can be resolved,
      // else with its raw message; other errors are shown as plain text.
      toastQueue.negative(isRpcError(error) ? (localizeText(error.message, error.messageRef) ?? error.message) : String(error), { timeout: 5000 });
    }
  };

  // The target list leaves out the transcript's language by exact tag, so a transcript tagged
  // "de-DE" does not remove a plain "de". The glossary part tells three states apart: still
  // loading, none there, and the list of checkboxes.
  return (
    <div className="vx-translate-flow">
      <div className="vx-translate-flow-top">
        <Button className="vx-button vx-button-quiet" onPress={onBack}>
          <ArrowLeft size={14} aria-hidden />
          {backLabel}
        </Button>
      </div>
      <h2 className="vx-translate-flow-title">{TRANSLATE_COPY.title}</h2>
      {!speech ? <p className="vx-subtitle-note">{TRANSLATE_COPY.noTranscript}</p> : null}
      <Select className="vx-subtitle-select" placeholder={TRANSLATE_COPY.pickLanguage} selectedKey={target} onSelectionChange={(k: Key | null) => setTarget(k === null ? null : String(k))}>
        <Label className="vx-subtitle-label">{TRANSLATE_COPY.targetLanguage}</Label>
        <Button className="vx-subtitle-select-button">
          <SelectValue />
          <ChevronDown size={14} aria-hidden />
        </Button>
        <Popover className="vx-popover vx-subtitle-popover">
          <ListBox className="vx-menu vx-translate-flow-languages">
            {TARGET_LANGUAGES.filter((tag) => tag !== sourceLanguage).map((tag) => (
              <ListBoxItem key={tag} id={tag} className="vx-menu-item" textValue={languageName(tag)}>
                <span />
                <span>{languageName(tag)}</span>
              </ListBoxItem>
            ))}
          </ListBox>
        </Popover>
      </Select>
      {stale ? <p className="vx-subtitle-hint">{TRANSLATE_COPY.staleCount(stale)}</p> : null}
      <TextField className="vx-subtitle-prompt" value={style} onChange={setStyle} maxLength={MAX_TRANSLATE_STYLE}>
        <Label className="vx-subtitle-label">{TRANSLATE_COPY.style}</Label>
        <TextArea className="vx-subtitle-textarea" placeholder={TRANSLATE_COPY.stylePlaceholder} />
      </TextField>
      <Switch className="vx-translate-flow-switch" isSelected={bilingual} onChange={setBilingual}>
        <span className="vx-translate-flow-track" aria-hidden>
          <span className="vx-translate-flow-thumb" />
        </span>
        <span className="vx-translate-flow-switch-text">
          <span>{TRANSLATE_COPY.bilingual}</span>
          <span className="vx-subtitle-facts">{TRANSLATE_COPY.bilingualHint}</span>
        </span>
      </Switch>
      <section className="vx-translate-flow-section" ref={modelSection}>
        <div className="vx-translate-flow-head">
          <h3 className="vx-subtitle-heading">{TRANSLATE_COPY.model}</h3>
          <Button className="vx-button vx-button-quiet vx-subtitle-link" onPress={() => requestRoute({ tab: "models", category: "llm" })}>
            {TRANSLATE_COPY.manageModels}
          </Button>
        </div>
        <Select
          className="vx-subtitle-select"
          aria-label={TRANSLATE_COPY.model}
          selectedKey={modelKey}
          onSelectionChange={(k: Key | null) => {
            // A cleared selection is ignored, so modelKey is always a string and the field keeps
            // its last choice.
            if (k === null) return;
            // The component's Key type also allows numbers, while the option keys are compared as
            // strings, hence the conversion.
            setModelKey(String(k));
            if (String(k) !== DEFAULT_MODEL) rememberTextModel(PLACE, String(k));
          }}
        >
          <Button className="vx-subtitle-select-button">
            {/* The chosen model's name alone: why it cannot run is shown under the field. */}
            <SelectValue>{({ selectedText, defaultChildren }) => selectedText || defaultChildren}</SelectValue>
            <ChevronDown size={14} aria-hidden />
          </Button>
          <Popover className="vx-popover vx-subtitle-popover">
            <ListBox className="vx-menu">
              <ListBoxItem id={DEFAULT_MODEL} className="vx-menu-item" textValue={TRANSLATE_COPY.defaultModel}>
                <span />
                <span>{TRANSLATE_COPY.defaultModel}</span>
              </ListBoxItem>
              {options.map((o) => (
                <ListBoxItem key={o.key} id={o.key} className="vx-menu-item" textValue={o.label}>
                  <span />
                  <span>{o.label}</span>
                  <span className="vx-menu-description">{o.why ?? o.provider}</span>
                </ListBoxItem>
              ))}
            </ListBox>
          </Popover>
        </Select>
        {efforts.length > 0 ? (
          <Select
            className="vx-subtitle-select"
            aria-label={TRANSLATE_COPY.effort}
            selectedKey={effort && efforts.some((e) => e.id === effort) ? effort : DEFAULT_EFFORT}
            onSelectionChange={(k: Key | null) => k !== null && rememberTextEffort(PLACE, String(k) === DEFAULT_EFFORT ? null : String(k))}
          >
            <Label className="vx-subtitle-label">{TRANSLATE_COPY.effort}</Label>
            <Button className="vx-subtitle-select-button">
              <SelectValue />
              <ChevronDown size={14} aria-hidden />
            </Button>
            <Popover className="vx-popover vx-subtitle-popover">
              <ListBox className="vx-menu">
                <ListBoxItem id={DEFAULT_EFFORT} className="vx-menu-item" textValue={TRANSLATE_COPY.effortDefault}>
                  {TRANSLATE_COPY.effortDefault}
                </ListBoxItem>
                {efforts.map((e) => (
                  <ListBoxItem key={e.id} id={e.id} className="vx-menu-item" textValue={e.label}>
                    {e.label}
                  </ListBoxItem>
                ))}
              </ListBox>
            </Popover>
          </Select>
        ) : null}
        {options.length === 0 ? <p className="vx-subtitle-warn vx-subtitle-facts">{TRANSLATE_COPY.notConfiguredTitle}</p> : chosen?.why ? <p className="vx-subtitle-warn vx-subtitle-facts">{chosen.why}</p> : null}
      </section>
      <section className="vx-translate-flow-section">
        <h3 className="vx-subtitle-heading">{TRANSLATE_COPY.glossaries}</h3>
        {!glossaries.ready ? (
          <span className="vx-skeleton vx-skeleton-line" aria-hidden />
        ) : glossaries.candidates.length === 0 ? (
          <p className="vx-subtitle-facts">{TRANSLATE_COPY.glossaryNone}</p>
        ) : (
          glossaries.candidates.map((g) => (
            <Checkbox key={g.id} className="vx-subtitle-check" isSelected={enabled.includes(g.id)} isDisabled={!selection?.selection} onChange={(on) => void toggleGlossary(g.id, on)}>
              <span className="vx-subtitle-box" aria-hidden>
                <Check size={12} />
              </span>
              <span>{g.name}</span>
            </Checkbox>
          ))
        )}
      </section>
      <MemorySection />
      <Button className="vx-button vx-button-primary vx-translate-flow-start" isDisabled={!target || !speech || hasRun} isPending={submitting} onPress={() => void start()}>
        {TRANSLATE_COPY.start}
      </Button>
    </div>
  );
}
