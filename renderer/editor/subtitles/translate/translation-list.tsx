// The translation list: the transcript's sentences beside a translation's units, one row per sentence, with the
// compare bar, the state chips, editing in place, the row menu and the glossary mismatches.
import { useEffect, useMemo, useRef, useState } from "react";
import { Button, Label, ListBox, ListBoxItem, Popover, Select, SelectValue, ToggleButton, ToggleButtonGroup, Tooltip, TooltipTrigger, type Key } from "react-aria-components";
import { ChevronDown } from "lucide-react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { projectSpeech } from "../../../../shared/transcript/project-speech";
import { readSpeechWords } from "../../../../shared/transcript/speech-reader";
import { rawWordId } from "../../../../shared/transcript/transcript-word-id";
import type { DocumentRecord, Sequence } from "../../../../shared/video/video-document";
import { formatClock } from "../../../session/formatters";
import { runtimeSession } from "../../../session/runtime-session";
import { toastQueue } from "../../../session/toast-queue";
import { useEditorActions } from "../../../session/video/editor-actions";
import { languageName } from "../../../session/models/language-name";
import { useAgentRetranslate } from "./agent-retranslate";
import { AgentRunHead } from "./agent-run-head";
import { speechSentences } from "../../model/speech-sentences";
import { readTranslation, unitText, type TranslationBody } from "../../../../shared/transcript/translation-body";
import { editableRow, pairRows, type TranslationRow } from "../../../../shared/transcript/translation-rows";
import { useDocumentBody } from "../../../session/video/document-bodies";
import { TRANSLATE_COPY } from "./messages/translate-messages";
import { consistencyTerms, termSpots, unifiedTexts } from "./term-consistency";
import { setCompare, startRefresh, useTranslateRun, type CompareChoice } from "./translate-run";
import { useRetranslateModel } from "../../../session/translate/translate-model";
import { useTranslationGlossaries, useVideoSelection } from "./translate-sources";
import { editTranslation, markTranslation, unifyTranslationTerms, type TranslationContext } from "./translation-writes";
import { compareOptions, stateChip, TermMismatches, UnitEditor, UnitMenu, type DisplaySpot, type UnitActions } from "./translation-rows-view";
import "./translation-list.css";

/**
 * The order here is the button order in the compare bar. Each value is both the toggle's key and
 * the lookup into the mode labels: "src" shows sentences alone, "trans" the translation alone,
 * "bi" both.
 */
const MODES = ["src", "bi", "trans"] as const;

/** The picker label of a translation: its language (and name when two share one). */
function optionLabel(record: DocumentRecord, offered: readonly DocumentRecord[]): string {
  // A missing, non-string or empty language falls back to the unnamed label.
  const language = typeof record.language === "string" && record.language ? languageName(record.language) : TRANSLATE_COPY.unnamed;
  // The filter also counts the record itself, so more than one hit means another offered record
  // has the same language. With two "de" records both labels get their names appended; with one
  // "de" and one "fr" neither does. Records that both lack a language count as twins too.
  const twins = offered.filter((r) => r.language === record.language).length > 1;
  return twins && record.name ? `${language} · ${record.name}` : language;
}

/** The compare bar: what the rows show, and which translation. */
export function CompareBar(props: { mode: CompareChoice["mode"]; translations: readonly DocumentRecord[]; compared: DocumentRecord | null; onMode: (mode: CompareChoice["mode"]) => void; onPick: (id: string) => void }) {
  const { mode, translations, compared, onMode, onPick } = props;
  return (
    <div className="vx-translation-bar">
      <span className="vx-translation-bar-label" id="vx-translation-bar-label">{TRANSLATE_COPY.list}</span>
      <ToggleButtonGroup
        className="vx-translation-modes"
        aria-labelledby="vx-translation-bar-label"
        selectionMode="single"
        disallowEmptySelection
        selectedKeys={[mode]}
        onSelectionChange={(keys) => {
          // The selection arrives as a set of keys. In single mode its first entry is the chosen
          // mode, and an empty set leaves the mode as it was.
          const next = [...keys][0];
          if (next) onMode(next as CompareChoice["mode"]);
        }}
      >
        {MODES.map((m) => (
          <ToggleButton key={m} id={m} className="vx-translation-mode">
            {TRANSLATE_COPY.modes[m]}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      {mode !== "src" && compared ? (
        <Select className="vx-translation-pick" aria-label={TRANSLATE_COPY.compareLanguage} selectedKey={compared.id} onSelectionChange={(k: Key | null) => k !== null && String(k) !== "" && onPick(String(k))}>
          <Label className="vx-visually-hidden">{TRANSLATE_COPY.compareLanguage}</Label>
          <Button className="vx-subtitle-select-button">
            <SelectValue />
            <ChevronDown size={14} aria-hidden />
          </Button>
          <Popover className="vx-popover vx-subtitle-popover">
            <ListBox className="vx-menu">
              {translations.map((r) => (
                <ListBoxItem key={r.id} id={r.id} className="vx-menu-item" textValue={optionLabel(r, translations)}>
                  <span />
                  <span>{optionLabel(r, translations)}</span>
                </ListBoxItem>
              ))}
            </ListBox>
          </Popover>
        </Select>
      ) : null}
    </div>
  );
}

/** The translation list of the video's subtitle panel. */
export function TranslationList({ videoId, sequence, documents, editable }: { videoId: string; sequence: Sequence; documents: Readonly<Record<string, DocumentRecord>>; editable: boolean }) {
  const runtime = runtimeSession();
  const actions = useEditorActions();
  const retranslateByAgent = useAgentRetranslate(videoId);
  const translations = useMemo(() => Object.values(documents).filter((d) => d.kind === "translation"), [documents]);
  // Undefined until a choice is stored for this video; the record and mode below then fall back to
  // their defaults.
  const stored = useTranslateRun((s) => s.compare[videoId]);
  const refreshes = useTranslateRun((s) => s.refreshes);
  // The fallback transcript, used when no compared translation names a source document that
  // exists.
  const firstSpeech = useMemo(() => Object.values(documents).find((d) => d.kind === "speech") ?? null, [documents]);
  // A stored id whose document is no longer there gives null, so the list moves on to the first
  // offered translation instead of failing.
  const storedRecord = stored?.documentId ? (documents[stored.documentId] ?? null) : null;
  // The options are anchored to the transcript the stored record came from, and to the first
  // transcript when nothing is stored. Picking a translation can therefore change which siblings
  // of other languages are offered.
  const offered = useMemo(() => compareOptions(translations, storedRecord?.sourceDocumentId ?? firstSpeech?.id ?? null, storedRecord), [translations, storedRecord, firstSpeech]);
  // The kind is checked because the stored id could name a document that is not a translation.
  // Null means there is nothing to compare.
  const compared = storedRecord?.kind === "translation" ? storedRecord : (offered[0] ?? null);
  // Without a translation the mode is "src" whatever was stored, so the code below may take any
  // other mode to mean that a compared record exists. With a translation and no stored choice both
  // columns show.
  const mode: CompareChoice["mode"] = compared ? (stored?.mode ?? "bi") : "src";
  // The sentences must come from the transcript the translation was made from, since its units
  // refer to those sentences. The first transcript is only a substitute.
  const speechRecord = (compared?.sourceDocumentId ? documents[compared.sourceDocumentId] : null) ?? firstSpeech;

  const speechBody = useDocumentBody(speechRecord);
  // In "src" mode no record is passed, so the translation's body is not asked for while its column
  // is hidden.
  const loadedBody = useDocumentBody(mode === "src" ? null : compared);
  // The body a write returned, kept with the loaded body it was made on, so an edit shows before
  // the loaded body catches up. The base is compared by identity, not by content.
  const [local, setLocal] = useState<{ base: unknown; body: TranslationBody } | null>(null);
  // Once the loaded body moves on, the local one is dropped for good: an undo can bring back the very body it was
  // made from, and the edit it holds must not reappear then.
  useEffect(() => {
    if (local && local.base !== loadedBody) setLocal(null);
  }, [local, loadedBody]);
  // The local body counts only while its base is still the loaded one. This test hides an outdated
  // local body in the very render where the loaded body changes; the effect above clears it only
  // after that render.
  const shown = useMemo(() => (local && local.base === loadedBody ? local.body : readTranslation(loadedBody)), [local, loadedBody]);
  // Null means the transcript has not loaded and shows the skeleton, while an empty list leads to
  // the note about no rows. The two must stay distinct.
  const sentences = useMemo(() => (speechBody === undefined ? null : speechSentences(speechBody)), [speechBody]);
  const speech = useMemo(() => (speechBody === undefined ? null : readSpeechWords(speechBody)), [speechBody]);
  // Without a translation body the sentences are paired with an empty unit list, so the rows still
  // show in "src" mode and while the translation loads.
  const rows = useMemo<TranslationRow[]>(() => (sentences ? pairRows(sentences, shown ?? { units: [] }) : []), [sentences, shown]);
  // Maps a transcript word's id to its start on the sequence. It depends on the sequence as well
  // as the words, so a changed cut gives the rows new times.
  const times = useMemo(() => {
    const at = new Map<string, number>();
    const assetId = speechRecord?.sourceAssetId;
    // With no words or no source asset the map stays empty. The rows then show a dash and their
    // time buttons are disabled.
    if (!speech || typeof assetId !== "string" || !assetId) return at;
    for (const w of projectSpeech(sequence, assetId, speech.words)) {
      // Projected words carry ids of their own, while sentences and units refer to raw word ids,
      // so the id is converted before it becomes a key.
      const id = rawWordId(w.id);
      // A word can come up more than once in the projection. The first occurrence is kept, so
      // seeking from a row goes to that one.
      if (!at.has(id)) at.set(id, w.start);
    }
    return at;
  }, [speech, speechRecord, sequence]);
  // A row's time is that of its sentence's first word. When the sentence is gone, the first source
  // word in the unit's alignment stands in, so such a row can still be sought. Null means neither
  // gave a word that is on the sequence.
  const timeOf = (row: TranslationRow): number | null => {
    const first = row.sentence?.wordIds[0] ?? (Array.isArray(row.unit?.alignment?.sourceWordIds) ? row.unit!.alignment!.sourceWordIds[0] : undefined);
    return first !== undefined ? (times.get(first) ?? null) : null;
  };

  const glossaries = useTranslationGlossaries(runtime);
  const selection = useVideoSelection(runtime, videoId, documents, mode !== "src");
  // Finds the places where the translation departs from the enabled glossaries. In "src" mode
  // there are none, which also hides the mismatch button.
  const spots = useMemo(() => {
    if (!shown || mode === "src") return [];
    const enabled = selection?.selection?.selection.glossaries.translate ?? [];
    const source = typeof speechRecord?.language === "string" ? speechRecord.language : null;
    // The language written in the body wins over the one on the document record, which serves only
    // when the body has none.
    const target = shown.language ?? (typeof compared?.language === "string" ? compared.language : null);
    return termSpots(rows, shown, consistencyTerms(glossaries.candidates, enabled, source, target));
  }, [shown, mode, selection, speechRecord, compared, rows, glossaries.candidates]);
  // Adds the seek time to each spot. A spot without a time keeps null in both fields, which
  // disables its button in the popover.
  const displaySpots = spots.map((s): DisplaySpot => {
    const at = timeOf(s.row);
    return { key: s.row.key, term: s.term, got: s.got, want: s.want, at, time: at === null ? null : formatClock(at) };
  });

  const model = useRetranslateModel();
  // Holds the key of the row being edited, so at most one editor is open. A key rather than an
  // index stays with its row when rows are added or removed.
  const [editing, setEditing] = useState<string | null>(null);
  // Gathers what a write needs, or null while any part is not loaded. Callers stop on null, so no
  // write starts from a half-loaded list.
  const context = (): TranslationContext | null =>
    compared && shown && sentences && speech ? { videoId, record: compared, body: shown, sentences, speech, documents } : null;
  // Null from a write leaves the view as it is. The base is the loaded body of the render that
  // started the write: if another body arrived during the wait, the bases differ and the late
  // result is not shown over the newer one.
  const keep = (next: TranslationBody | null) => {
    if (next) setLocal({ base: loadedBody, body: next });
  };
  // The editor closes before the write is awaited, so the row returns to plain text whatever the
  // outcome.
  const commit = async (row: TranslationRow, text: string) => {
    setEditing(null);
    const ctx = context();
    if (!ctx) return;
    // The typed text is trimmed before the comparison, so "Hallo. " on a unit reading "Hallo."
    // writes nothing. Leaving the editor empty on a row without a unit compares "" with "" and
    // also ends here.
    if (text.trim() === (row.unit ? unitText(row.unit) : "")) return;
    keep(await editTranslation({ ...ctx, row, text }));
  };
  // Sends the corrections of all spots in one call, so they are not written row by row.
  const unify = async () => {
    const ctx = context();
    if (!ctx) return;
    keep(await unifyTranslationTerms({ ...ctx, changes: unifiedTexts(spots), spots: spots.length }));
  };
  // The row menus receive this ref, not the functions, and read its current value when an item is
  // chosen. The no-op functions only fill the type until the assignment below, in the same render.
  const handlers = useRef<UnitActions>({ direct: () => undefined, agent: () => undefined, mark: () => undefined, copy: () => undefined });
  // Replaced on each render, so a menu opened earlier still acts on the latest compared record,
  // body and model.
  handlers.current = {
    agent: (row, number, text) => {
      const language = typeof compared?.language === "string" && compared.language ? languageName(compared.language) : TRANSLATE_COPY.unnamed;
      void retranslateByAgent({ number, source: row.sentence?.text ?? "", current: text, language });
    },
    // A row whose sentence is gone has nothing to translate from and is skipped. The refresh is
    // limited to this one sentence, hence the count of 1.
    direct: (row) => {
      if (!compared || !row.sentence) return;
      void startRefresh({ videoId, record: compared, language: typeof compared.language === "string" ? compared.language : "", count: 1, sentences: [row.sentence.id], model: model.ref });
    },
    mark: (row, on) => {
      const ctx = context();
      if (ctx) void markTranslation({ ...ctx, row, on }).then(keep);
    },
    copy: (text) => {
      // Where the clipboard API is absent the optional call ends the whole chain, and no toast
      // appears. The toast waits for the copy to succeed.
      void navigator.clipboard?.writeText(text).then(() => toastQueue.positive(TRANSLATE_COPY.copied, { timeout: 3000 }));
    },
  };

  const scroller = useRef<HTMLDivElement | null>(null);
  // Only the rows in view and 8 beyond each edge are rendered. 56 pixels is a first guess that the
  // measured height replaces. Keying by row keeps a measured height with its row when the indexes
  // shift.
  const virtual = useVirtualizer({ count: rows.length, getScrollElement: () => scroller.current, estimateSize: () => 56, overscan: 8, getItemKey: (i) => rows[i]?.key ?? i });
  const double = mode === "bi";
  // True while a refresh is registered for this translation; it disables the direct re-translate
  // item of each row's menu.
  const busy = compared ? Object.hasOwn(refreshes, compared.id) : false;

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!speechRecord) return null;
  return (
    <section className="vx-translation-list" aria-label={TRANSLATE_COPY.list}>
      <div className="vx-translation-head">
        {translations.length > 0 ? (
          <CompareBar
            mode={mode}
            translations={offered}
            compared={compared}
            onMode={(m) => setCompare(videoId, { mode: m, documentId: compared?.id ?? null })}
            onPick={(id) => setCompare(videoId, { mode, documentId: id })}
          />
        ) : null}
        <TermMismatches spots={displaySpots} editable={editable} onSeek={(s) => actions.seek(s)} onUnify={() => void unify()} />
      </div>
      <AgentRunHead
        videoId={videoId}
        source={typeof speechRecord?.language === "string" && speechRecord.language ? languageName(speechRecord.language) : null}
        target={typeof compared?.language === "string" && compared.language ? languageName(compared.language) : null}
      />
      {sentences === null ? (
        <div className="vx-translation-skeleton" aria-hidden>
          {[0, 1, 2, 3].map((n) => <span key={n} className="vx-skeleton vx-skeleton-line" />)}
        </div>
      ) : rows.length === 0 ? (
        <p className="vx-subtitle-note">{TRANSLATE_COPY.noRows}</p>
      ) : (
        <div className="vx-translation-scroll" ref={scroller} data-columns={double ? "double" : "single"}>
          <div style={{ height: virtual.getTotalSize(), position: "relative" }}>
            {virtual.getVirtualItems().map((v) => {
              const row = rows[v.index];
              const at = timeOf(row);
              const chip = mode === "src" ? null : stateChip(row);
              const text = row.unit ? unitText(row.unit) : "";
              // Editing needs the caller's permission, a readable translation body and a row state
              // that allows it. The same flag decides which menu items the row offers.
              const canEdit = editable && !!shown && editableRow(row);
              return (
                <div
                  key={v.key}
                  data-index={v.index}
                  ref={virtual.measureElement}
                  className="vx-translation-row"
                  data-state={row.state}
                  data-editing={editing === row.key ? "" : undefined}
                  style={{ position: "absolute", top: 0, left: 0, right: 0, transform: `translateY(${v.start}px)` }}
                >
                  <Button className="vx-translation-time" data-missing={at === null ? "" : undefined} isDisabled={at === null} aria-label={at === null ? TRANSLATE_COPY.seekTip : `${TRANSLATE_COPY.seekTip}: ${formatClock(at)}`} onPress={() => at !== null && actions.seek(at)}>
                    {at === null ? "—" : formatClock(at)}
                  </Button>
                  {mode !== "trans" ? <p className="vx-translation-source" data-gone={row.sentence ? undefined : ""}>{row.sentence?.text ?? ""}</p> : null}
                  {mode !== "src" ? (
                    editing === row.key ? (
                      <UnitEditor initial={text} onCommit={(t) => void commit(row, t)} onCancel={() => setEditing(null)} />
                    ) : (
                      <p
                        className="vx-translation-text"
                        data-empty={text ? undefined : ""}
                        tabIndex={canEdit ? 0 : undefined}
                        title={canEdit ? TRANSLATE_COPY.editTip : undefined}
                        onDoubleClick={() => canEdit && setEditing(row.key)}
                        onKeyDown={(e) => {
                          if (canEdit && e.key === "Enter") {
                            // Stops the browser's own handling of Enter, so the key press that
                            // opens the editor does not also act on the text area that takes
                            // focus.
                            e.preventDefault();
                            setEditing(row.key);
                          }
                        }}
                      >
                        {text || TRANSLATE_COPY.chipUntranslated}
                      </p>
                    )
                  ) : null}
                  <div className="vx-translation-side">
                    {chip ? (
                      chip.tip ? (
                        <TooltipTrigger>
                          <Button className="vx-translation-chip" data-tone={chip.tone}>{chip.text}</Button>
                          <Tooltip className="vx-tooltip">{chip.tip}</Tooltip>
                        </TooltipTrigger>
                      ) : (
                        <span className="vx-translation-chip" data-tone={chip.tone}>{chip.text}</span>
                      )
                    ) : null}
                    {mode !== "src" ? <UnitMenu row={row} index={v.index} text={text} ai={!runtime.review} editable={canEdit} busy={busy} modelName={model.name} actions={handlers} /> : null}
                  </div>
                </div>
              );
            })}
          </div>
        </div>
      )}
    </section>
  );
}
