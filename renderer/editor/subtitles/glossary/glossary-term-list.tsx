// The terms of one glossary: a search once the list is long, at most MAX_ROWS rows, and one row open for editing.
import { useState, type ReactNode } from "react";
import { Button, Input, SearchField, TextField, Tooltip, TooltipTrigger } from "react-aria-components";
import { Pencil, Search, Trash2 } from "lucide-react";
import { GLOSSARY_COPY } from "./messages/glossary-messages";
import { GLOSSARY_SCREEN_COPY } from "./messages/glossary-screen-messages";
import { GLOSSARY_KINDS } from "./glossary-languages";
import { searchTerms } from "./glossary-search";
import { mainText, problemsOf, splitMisheard, termKey, tidy } from "./glossary-terms";
import { isTranscriptionTerm, type GlossaryContent, type GlossaryTerm } from "./glossary-types";

/** The most term rows shown at a time. */
export const MAX_ROWS = 200;
/** A glossary offers its search field once it holds more terms than this. */
export const SEARCH_FROM = 8;

/** One closed term: its text, its variants or translation, its note, and the edit button. */
export function TermRow({ term, isDisabled, onOpen }: { term: GlossaryTerm; isDisabled?: boolean; onOpen: () => void }): ReactNode {
  const C = GLOSSARY_SCREEN_COPY.term;
  const main = mainText(term);
  return (
    <li className="vx-glossary-term">
      <div className="vx-glossary-term-text">
        <span className="vx-glossary-term-main">{main}</span>
        {isTranscriptionTerm(term)
          ? term.misheard.length > 0 ? <span className="vx-glossary-term-aside">{C.misheardAs(term.misheard.join(GLOSSARY_COPY.misheardSeparator))}</span> : null
          : <><span className="vx-glossary-term-arrow" aria-hidden="true">→</span><span className="vx-glossary-term-target">{term.target}</span></>}
        {!isTranscriptionTerm(term) && term.note ? <span className="vx-glossary-term-note">{term.note}</span> : null}
      </div>
      <TooltipTrigger delay={600}>
        <Button className="vx-button vx-button-quiet vx-glossary-icon" aria-label={C.editLabel(main)} isDisabled={isDisabled} onPress={onOpen}>
          <Pencil size={14} aria-hidden />
        </Button>
        <Tooltip className="vx-tooltip">{C.edit}</Tooltip>
      </TooltipTrigger>
    </li>
  );
}

/** One term open for editing, checked against the glossary's other terms. */
export function TermEditor({ term, others, isDisabled, onCancel, onSave, onDelete }: {
  term: GlossaryTerm;
  /**
   * The term being edited must be left out, or it would be reported as a duplicate of itself.
   */
  others: readonly GlossaryTerm[];
  isDisabled?: boolean;
  onCancel: () => void;
  onSave: (term: GlossaryTerm) => void;
  onDelete: () => void;
}): ReactNode {
  const C = GLOSSARY_SCREEN_COPY.term;
  // The stored term decides the kind and nothing typed here changes it, so b holds the variants
  // for one kind and the translation for the other.
  const transcription = isTranscriptionTerm(term);
  const names = GLOSSARY_KINDS[transcription ? "transcription" : "translation"];
  // The three states are seeded on mount only: a later change of the term prop doesn't reach the
  // fields unless the editor is mounted again.
  const [a, setA] = useState(mainText(term));
  // Variants are edited as one text. The separator has to be one that splitMisheard splits at, so
  // that "Vel Mox" and "Velmocks" joined here are read back as two.
  const [b, setB] = useState(transcription ? term.misheard.join(GLOSSARY_COPY.misheardSeparator) : term.target);
  const [note, setNote] = useState(transcription ? "" : term.note ?? "");
  // Rebuilt from the raw fields on each render, so the checks follow the typing. An empty note
  // stays "" here and becomes null in tidy.
  const edited: GlossaryTerm = transcription ? { canonical: a, misheard: splitMisheard(b) } : { source: a, target: b, note };
  const problems = problemsOf(edited, others);
  const save = () => {
    // Enter gets here without the save button, so the conditions that disable the button have to
    // be checked again. Tidying comes last and trims what is handed on.
    if (problems.length === 0 && !isDisabled) onSave(tidy(edited));
  };
  // React Aria stops key events from bubbling unless continuePropagation is called: a handled
  // Enter or Escape stays in the editor, and other keys still reach the surroundings.
  const keys = (e: { key: string; nativeEvent?: KeyboardEvent; continuePropagation: () => void }) => {
    // During input-method composition Enter confirms the candidate, so it must not save; it falls
    // through to the last branch instead.
    if (e.key === "Enter" && !e.nativeEvent?.isComposing) save();
    else if (e.key === "Escape") onCancel();
    else e.continuePropagation();
  };
  return (
    <li className="vx-glossary-term vx-glossary-editor" data-open>
      <div className="vx-glossary-editor-fields">
        <TextField className="vx-glossary-field" aria-label={names.a} value={a} onChange={setA} onKeyDown={keys} autoFocus>
          <Input className="vx-glossary-input" />
        </TextField>
        <TextField className="vx-glossary-field" aria-label={names.b} value={b} onChange={setB} onKeyDown={keys}>
          <Input className="vx-glossary-input" />
        </TextField>
        {!transcription ? (
          <TextField className="vx-glossary-field" aria-label={C.note} value={note} onChange={setNote} onKeyDown={keys}>
            <Input className="vx-glossary-input" placeholder={C.notePlaceholder} />
          </TextField>
        ) : null}
      </div>
      {problems.length > 0 ? <p className="vx-glossary-alert" role="alert">{C.problems(problems)}</p> : null}
      <div className="vx-glossary-editor-actions">
        <Button className="vx-button vx-button-quiet vx-glossary-danger" isDisabled={isDisabled} onPress={onDelete}>
          <Trash2 size={14} aria-hidden />
          {C.remove}
        </Button>
        <span className="vx-glossary-spacer" />
        <Button className="vx-button" onPress={onCancel}>{C.cancel}</Button>
        <Button className="vx-button vx-button-primary" isDisabled={problems.length > 0 || isDisabled} onPress={save}>{C.save}</Button>
      </div>
    </li>
  );
}

/** The glossary's terms with search and the one open editor; the callbacks give true when written. */
export function TermList({ content, isDisabled, onSave, onDelete }: {
  content: GlossaryContent;
  isDisabled?: boolean;
  /**
   * The key is that of the term before the edit, so a renamed term can still be found by it.
   */
  onSave: (key: string, term: GlossaryTerm) => Promise<boolean>;
  onDelete: (key: string) => Promise<boolean>;
}): ReactNode {
  const C = GLOSSARY_SCREEN_COPY.term;
  const [query, setQuery] = useState("");
  // Holds a key rather than a position, because positions shift when terms are added or removed.
  // Null means that no row is open.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const terms = content.terms as readonly GlossaryTerm[];
  // Eight terms show no search field, nine do.
  const searchable = terms.length > SEARCH_FROM;
  // A query left over from a longer list must not filter once the field is gone, so an empty text
  // is passed then, which gives every position.
  const hits = searchTerms(content, searchable ? query : "");
  // Cut after the search, so a narrower query can still bring up hidden terms: 250 hits show 200
  // rows and report 50 as hidden.
  const shown = hits.slice(0, MAX_ROWS);
  const translation = content.kind === "translation";
  return (
    <div className="vx-glossary-terms">
      {searchable ? (
        <SearchField className="vx-glossary-search" aria-label={C.search} value={query} onChange={setQuery}>
          <Search size={14} aria-hidden className="vx-glossary-search-icon" />
          <Input className="vx-glossary-input" placeholder={translation ? C.searchTranslation : C.searchTranscription} />
        </SearchField>
      ) : null}
      {shown.length === 0 ? (
        <p className="vx-glossary-empty">{searchable && query.trim() !== "" ? C.noMatch(query.trim()) : translation ? C.emptyTranslation : C.emptyTranscription}</p>
      ) : (
        <ul className="vx-glossary-term-list">
          {shown.map((index) => {
            // The index is the position in the whole glossary, not among the shown rows; the
            // filter for others below relies on that.
            const term = terms[index];
            const key = termKey(term);
            if (key === openKey) {
              return (
                <TermEditor key={`${key}\u0000${index}`} term={term} others={terms.filter((_t, i) => i !== index)} isDisabled={isDisabled}
                  onCancel={() => setOpenKey(null)}
                  onSave={async (next) => {
                    // Closing waits for the write: when it gives false, the editor stays open with
                    // the typed text.
                    if (await onSave(key, next)) setOpenKey(null);
                  }}
                  onDelete={async () => {
                    if (await onDelete(key)) setOpenKey(null);
                  }} />
              );
            }
            // Row and editor share the React key but are different components, so opening a term
            // mounts a new editor, which takes the focus and reads the term afresh.
            return <TermRow key={`${key}\u0000${index}`} term={term} isDisabled={isDisabled} onOpen={() => setOpenKey(key)} />;
          })}
        </ul>
      )}
      {hits.length > shown.length ? <p className="vx-glossary-more">{C.moreHidden(hits.length - shown.length)}</p> : null}
    </div>
  );
}
