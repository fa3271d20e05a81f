// One glossary open for editing. Every change goes through one write queue: each write starts after the previous
// one settled and is built on the entry it returned, guarded by that version, so nothing is written over a newer one.
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { ArrowLeft, ArrowLeftRight, Download, Trash2 } from "lucide-react";
import type { LibraryEntry, LibrarySummary } from "../../../../shared/protocol/library";
import { exportLibraryEntry, putLibraryEntry, removeLibraryEntry, useLibraryEntry } from "../../../session/library/library-entry";
import { isVersionConflict, libraryErrorText } from "../../../session/library/library-errors";
import { shortenPath } from "../../../session/formatters";
import { runtimeSession } from "../../../session/runtime-session";
import { toastQueue } from "../../../session/toast-queue";
import { BulkAdd, QuickAdd } from "./glossary-add";
import { LanguagePicker, NameField } from "./glossary-fields";
import { sameLanguage } from "../../../session/translate/language-tags";
import { exportFileName, GLOSSARY_KINDS } from "./glossary-languages";
import { addedText, addTranscriptionTerms, addTranslationTerms } from "./glossary-merge";
import { reverseTranslation } from "./glossary-search";
import { termKey } from "./glossary-terms";
import { TermList } from "./glossary-term-list";
import { glossaryContentOf, type GlossaryContent, type GlossaryTerm, type TranscriptionTerm, type TranslationTerm } from "./glossary-types";
import { GLOSSARY_SCREEN_COPY } from "./messages/glossary-screen-messages";

/** A quiet button back to the list. */
export function BackButton({ onBack }: { onBack: () => void }): ReactNode {
  // The arrow calls `onBack` without arguments. Passed directly, the press event would arrive as
  // the first argument, which GlossaryDetail's `onBack` takes as `gone`, and going back would look
  // like a deletion.
  return (
    <Button className="vx-button vx-button-quiet vx-glossary-back" onPress={() => onBack()}>
      <ArrowLeft size={14} aria-hidden />
      {GLOSSARY_SCREEN_COPY.detail.back}
    </Button>
  );
}

const FAIL_MS = 6000;

/** True when nothing in the page holds the focus, as after the focused control was removed. */
export const focusLost = (): boolean => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
};

/** The content of an entry as these screens read it. */
export const contentOf = (entry: LibraryEntry): GlossaryContent => glossaryContentOf(entry.content);

/**
 * One glossary: name, languages, adding, the term list, export, reverse and delete; a new one opens on its name, an
 * existing one on its section (named after the glossary), so the keyboard starts there. `onBack(true)`: it was deleted.
 */
export function GlossaryDetail({ summary, onBack, onOpen, created = false }: { summary: LibrarySummary; onBack: (gone?: boolean) => void; onOpen: (id: string) => void; created?: boolean }): ReactNode {
  const D = GLOSSARY_SCREEN_COPY.detail;
  const runtime = runtimeSession();
  const { entry: loaded, error, reload } = useLibraryEntry(summary);
  // The entry returned by the last successful write, or null before the first one and after a
  // version conflict. While set it takes precedence over the loaded entry.
  const [written, setWritten] = useState<LibraryEntry | null>(null);
  const [inFlight, setInFlight] = useState(0);
  const [busy, setBusy] = useState(false);
  // The refs hold what a queued step reads when its turn comes; state captured by a callback would
  // still be that of the render that created it.
  const writtenRef = useRef<LibraryEntry | null>(null);
  const loadedRef = useRef<LibraryEntry | null>(null);
  // The tail of the write queue: a promise that settles when the last queued change is finished.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  // The newest entry loaded: the hook's, unless a reload after a conflict gave a newer one that has not rendered yet.
  if (loaded && (!loadedRef.current || loaded.version >= loadedRef.current.version)) loadedRef.current = loaded;
  const shown = written ?? loadedRef.current;
  const section = useRef<HTMLElement>(null);
  // Loading and loaded are separate sections: each takes the focus when the control that opened it went away.
  const hasContent = shown !== null;
  // Runs on mount and again when the content first appears, as that swaps one section element for
  // another. A newly created glossary is left out because its name field takes the focus, and a
  // control that still holds the focus keeps it.
  useEffect(() => {
    if (!created && focusLost()) section.current?.focus({ preventScroll: true });
  }, [created, hasContent]);

  // Ref and state are set together: the next queued step reads the ref, possibly before React
  // renders again, and the state brings the entry to the screen. Null falls back to the loaded
  // entry.
  const keepWritten = (entry: LibraryEntry | null) => {
    writtenRef.current = entry;
    setWritten(entry);
  };

  /** Queues one change: `mutate` gives the new content (null: nothing to write); true when it was written. */
  const commit = useCallback((action: string, mutate: (content: GlossaryContent) => GlossaryContent | null, done?: (content: GlossaryContent) => string): Promise<boolean> => {
    // `mutate` runs when the step is reached, not when it is queued. With two quick changes on
    // version 4, the first is sent with 4 and returns, say, version 5; the second then edits the
    // content of 5 and is sent with 5, so it neither conflicts with the first nor undoes it.
    const step = queue.current.then(async () => {
      const latest = writtenRef.current ?? loadedRef.current;
      if (!latest) return false;
      const content = mutate(contentOf(latest));
      if (content === null) return false;
      setInFlight((n) => n + 1);
      try {
        const { entry } = await putLibraryEntry(runtime, { library: "glossaries", id: latest.id, expectedVersion: latest.version, content: content as unknown as Record<string, unknown> });
        keepWritten(entry);
        if (done) toastQueue.positive(done(contentOf(entry)), { timeout: 3000 });
        return true;
      } catch (failure) {
        toastQueue.negative(libraryErrorText(action, failure), { timeout: FAIL_MS });
        if (isVersionConflict(failure)) {
          // The written entry has to go first, since it would otherwise win over the reloaded one
          // and the next change would be sent with the refused version again.
          keepWritten(null);
          const fresh = await reload();
          // Stored here rather than left to the next render, because the following queued step can
          // start before that render. The refused change itself is not tried again; the step
          // resolves to false.
          if (fresh) loadedRef.current = fresh;
        }
        return false;
      } finally {
        setInFlight((n) => n - 1);
      }
    });
    // The tail swallows a rejection so that later changes still run, for example when `mutate`
    // throws, which happens outside the try block. The caller gets `step` itself and still sees
    // the error.
    queue.current = step.catch(() => undefined);
    return step;
  }, [runtime, reload]);

  /** Merges terms into the glossary; true when written or when there was nothing new to write. */
  const addTerms = useCallback(async (terms: GlossaryTerm[]): Promise<boolean> => {
    // Both variables are filled inside the `mutate` callback and read after it: `receipt` by the
    // success toast, `nothing` by the return value.
    let receipt = "";
    let nothing = false;
    const ok = await commit(D.addAction, (content) => {
      // The casts rely on the terms being of the glossary's own kind; both adding controls below
      // are given `content.kind` for that.
      const result = content.kind === "translation"
        ? addTranslationTerms(content.terms, terms as TranslationTerm[])
        : addTranscriptionTerms(content.terms, terms as TranscriptionTerm[]);
      receipt = addedText(result);
      // Compares the merged list with the current one by value, order included. If they are equal
      // the user is told so and null stops the write, so adding a term already there does not send
      // the same content again.
      if (JSON.stringify(result.terms) === JSON.stringify(content.terms)) {
        toastQueue.neutral(receipt, { timeout: 4000 });
        nothing = true;
        return null;
      }
      return { ...content, terms: result.terms } as GlossaryContent;
    }, () => receipt);
    // `commit` gives false for a failed write and for nothing to write alike; `nothing` tells the
    // two apart, so false here means the terms did not get in.
    return ok || nothing;
  }, [commit, D.addAction]);

  // From here on `shown` is an entry. This branch covers both waiting and a failed load, and the
  // back button stays usable in either.
  if (!shown) {
    return (
      <section ref={section} tabIndex={-1} className="vx-glossary-detail" aria-label={summary.name} aria-busy={!error}>
        <BackButton onBack={onBack} />
        {error ? (
          <div className="vx-glossary-load-failed" role="alert">
            <p>{D.loadFailed(error)}</p>
            <Button className="vx-button" onPress={() => void reload()}>{D.retry}</Button>
          </div>
        ) : (
          <div className="vx-glossary-skeleton" aria-label={D.loading}>
            <span className="vx-skeleton vx-skeleton-line" />
            <span className="vx-skeleton vx-skeleton-line" data-short />
            <span className="vx-skeleton vx-skeleton-line" />
          </div>
        )}
      </section>
    );
  }

  const content = contentOf(shown);
  const translation = content.kind === "translation";
  // Reversing and deleting set `busy`; queued changes do not, so the user can go on editing while
  // a write is under way.
  const disabled = busy;

  const setSource = (tag: string | null) => {
    if (content.kind !== "translation") return;
    if (sameLanguage(tag, content.targetLanguage)) {
      toastQueue.negative(D.sameLanguage, { timeout: 4000 });
      return;
    }
    // The change is applied to `c`, the newest entry when the step runs, not to the rendered
    // `content`, so a rename queued just before is kept. A null tag is valid here and stands for
    // any language.
    void commit(D.sourceAction, (c) => (c.kind === "translation" ? { ...c, sourceLanguage: tag } : null));
  };
  const setTarget = (tag: string | null) => {
    // Unlike the source, the target has to be a real language, so null is turned away; its picker
    // does not offer that choice either.
    if (content.kind !== "translation" || tag === null) return;
    if (sameLanguage(content.sourceLanguage, tag)) {
      toastQueue.negative(D.sameLanguage, { timeout: 4000 });
      return;
    }
    void commit(D.targetAction, (c) => (c.kind === "translation" ? { ...c, targetLanguage: tag } : null));
  };

  const exportTable = async () => {
    const pick = runtime.host.pickSavePath;
    if (!pick) return;
    const path = await pick({ title: D.exportTitle, buttonLabel: D.exportButton, defaultName: exportFileName(content.name), filters: [{ name: "Markdown", extensions: ["md"] }] });
    if (!path) return;
    try {
      const written = await exportLibraryEntry(runtime, { library: "glossaries", id: shown.id, version: shown.version }, path);
      toastQueue.positive(D.exported(shortenPath(written.path)), { timeout: 5000 });
    } catch (failure) {
      // The code "conflict" covers two cases: a version that has moved on, and one that is not
      // about versions, which is reported here as a file that already exists.
      const exists = (failure as { code?: unknown } | null)?.code === "conflict" && !isVersionConflict(failure);
      toastQueue.negative(exists ? D.exportExists : libraryErrorText(D.exportAction, failure), { timeout: FAIL_MS });
    }
  };

  const reverse = async () => {
    if (content.kind !== "translation") return;
    const next = reverseTranslation(content);
    if (!next) return;
    setBusy(true);
    try {
      // Sent without an id or expected version, as this makes a new glossary and leaves the open
      // one alone. That is also why it does not go through the write queue; the new entry is
      // opened by its returned id.
      const { entry } = await putLibraryEntry(runtime, { library: "glossaries", content: next as unknown as Record<string, unknown> });
      toastQueue.positive(D.reversed(next.name, next.terms.length), { timeout: 5000 });
      onOpen(entry.id);
    } catch (failure) {
      toastQueue.negative(libraryErrorText(D.reverseAction, failure), { timeout: FAIL_MS });
    } finally {
      setBusy(false);
    }
  };

  const remove = async () => {
    setBusy(true);
    try {
      await removeLibraryEntry(runtime, "glossaries", shown.id);
      toastQueue.positive(D.deleted, { timeout: 3000 });
      onBack(true);
    } catch (failure) {
      toastQueue.negative(libraryErrorText(D.deleteAction, failure), { timeout: FAIL_MS });
      // `busy` is released on failure alone: after a successful delete `onBack(true)` leaves this
      // screen, and its buttons should not come back to life for a glossary that is gone.
      setBusy(false);
    }
  };

  // `key` is that of the term before the edit, looked up in the newest list when the step runs.
  // The term keeps its position even if the edit changes its key; if it has gone or nothing
  // changed, no write is made and the result is false.
  const saveTerm = (key: string, term: GlossaryTerm) =>
    commit(D.saveTermAction, (c) => {
      const terms = c.terms as GlossaryTerm[];
      const at = terms.findIndex((t) => termKey(t) === key);
      if (at < 0) return null;
      // The copy is needed for the comparison below: replacing the term in place would compare the
      // list with itself and no edit would ever be written.
      const next = [...terms];
      next[at] = term;
      return JSON.stringify(next) === JSON.stringify(terms) ? null : ({ ...c, terms: next } as GlossaryContent);
    });
  const deleteTerm = (key: string) =>
    commit(D.removeTermAction, (c) => {
      const terms = c.terms as GlossaryTerm[];
      const at = terms.findIndex((t) => termKey(t) === key);
      // Removes by position, so if two terms shared a key just the first would go.
      return at < 0 ? null : ({ ...c, terms: terms.filter((_t, i) => i !== at) } as GlossaryContent);
    });

  // The `|| undefined` leaves the `data-writing` attribute out when no write is running; React
  // would render a plain false as the text "false", which an attribute selector still matches.
  return (
    <section ref={section} tabIndex={-1} className="vx-glossary-detail" aria-label={content.name} data-writing={inFlight > 0 || undefined}>
      <header className="vx-glossary-detail-head">
        <BackButton onBack={onBack} />
        <span className="vx-glossary-kind">{GLOSSARY_KINDS[content.kind].label}</span>
        <span className="vx-glossary-spacer" />
        <Button className="vx-button vx-button-quiet" isDisabled={disabled || !runtime.host.pickSavePath} onPress={() => void exportTable()}>
          <Download size={14} aria-hidden />
          {D.exportLabel}
        </Button>
        {translation ? (
          <Button className="vx-button vx-button-quiet" isDisabled={disabled || !content.sourceLanguage} onPress={() => void reverse()}>
            <ArrowLeftRight size={14} aria-hidden />
            {D.reverseLabel}
          </Button>
        ) : null}
        <Button className="vx-button vx-button-quiet vx-glossary-danger" isDisabled={disabled} onPress={() => void remove()}>
          <Trash2 size={14} aria-hidden />
          {D.deleteLabel}
        </Button>
      </header>
      <div className="vx-glossary-detail-title">
        <NameField name={content.name} focused={created} onCommit={(name) => void commit(D.renameAction, (c) => ({ ...c, name }))} />
        <span className="vx-glossary-count">{D.count(content.terms.length)}</span>
      </div>
      <div className="vx-glossary-langs">
        {content.kind === "translation" ? (
          <>
            <LanguagePicker label={D.source} value={content.sourceLanguage} any isDisabled={disabled} onChange={setSource} />
            <span className="vx-glossary-arrow" aria-hidden="true">→</span>
            <LanguagePicker label={D.target} value={content.targetLanguage} isDisabled={disabled} onChange={setTarget} />
          </>
        ) : (
          <LanguagePicker label={D.language} value={content.language} any isDisabled={disabled}
            onChange={(tag) => void commit(D.languageAction, (c) => (c.kind === "transcription" ? { ...c, language: tag } : null))} />
        )}
      </div>
      <QuickAdd kind={content.kind} isDisabled={disabled} onAdd={addTerms} />
      <BulkAdd kind={content.kind} isDisabled={disabled} onAdd={addTerms} />
      <TermList content={content} isDisabled={disabled} onSave={saveTerm} onDelete={deleteTerm} />
    </section>
  );
}
