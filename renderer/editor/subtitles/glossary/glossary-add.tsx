// Adding terms to a glossary: one at a time from two fields, or many at once from pasted text parsed as it is typed.
import { useMemo, useRef, useState, type ReactNode } from "react";
import { Button, Input, TextArea, TextField } from "react-aria-components";
import { ListPlus, Plus } from "lucide-react";
import { parseTranscriptionLines, parseTranslationLines } from "./glossary-import";
import { GLOSSARY_KINDS } from "./glossary-languages";
import { problemsOf, splitMisheard, tidy } from "./glossary-terms";
import type { GlossaryKind, GlossaryTerm } from "./glossary-types";
import { GLOSSARY_SCREEN_COPY } from "./messages/glossary-screen-messages";

/** Adds the given terms; true when they were written or there was nothing to write. */
export type AddTerms = (terms: GlossaryTerm[]) => Promise<boolean>;

/** How many skipped lines bulk add lists before it counts the rest. */
export const SKIPPED_SHOWN = 4;

/** The term typed into quick add's two fields. */
export function typedTerm(kind: GlossaryKind, first: string, second: string): GlossaryTerm {
  // For a translation the second field is the target as typed; for the other kind it is split into
  // the misheard forms. The text is not tidied here, QuickAdd does that when it adds.
  return kind === "translation" ? { source: first, target: second, note: null } : { canonical: first, misheard: splitMisheard(second) };
}

/** One term from two fields; Enter in either field or the Add button adds it. */
export function QuickAdd({ kind, isDisabled, onAdd }: { kind: GlossaryKind; isDisabled?: boolean; onAdd: AddTerms }): ReactNode {
  const C = GLOSSARY_SCREEN_COPY.term;
  const names = GLOSSARY_KINDS[kind];
  const [first, setFirst] = useState("");
  const [second, setSecond] = useState("");
  const firstRef = useRef<HTMLInputElement>(null);
  const term = typedTerm(kind, first, second);
  const typing = first.trim() !== "" || second.trim() !== "";
  // Two blank fields are not checked, so an untouched form has no problems. Text in the second
  // field alone is checked, but the alert below waits until the first field is filled too.
  const problems = typing ? problemsOf(term, []) : [];
  const ready = first.trim() !== "" && problems.length === 0 && !isDisabled;
  const add = async () => {
    // Enter calls this directly and so bypasses the button's disabled state; without this check it
    // could add an incomplete term.
    if (!ready) return;
    // The fields are cleared only when `onAdd` gives true, so a term that was not written stays
    // for another try. Focus then returns to the first field, ready for the next term.
    if (await onAdd([tidy(term)])) {
      setFirst("");
      setSecond("");
      firstRef.current?.focus();
    }
  };
  const onKeyDown = (e: { key: string; nativeEvent?: KeyboardEvent; continuePropagation: () => void }) => {
    // An Enter that confirms an input method's composition must not add the term. React Aria stops
    // key events at the field by default, so every key not handled here is passed on explicitly to
    // reach the handlers around it.
    if (e.key === "Enter" && !e.nativeEvent?.isComposing) void add();
    else e.continuePropagation();
  };
  const translation = kind === "translation";
  return (
    <div className="vx-glossary-quick">
      <div className="vx-glossary-quick-row">
        <TextField className="vx-glossary-field" aria-label={names.a} value={first} onChange={setFirst} isDisabled={isDisabled} onKeyDown={onKeyDown}>
          <Input ref={firstRef} className="vx-glossary-input" placeholder={translation ? C.sourcePlaceholder : C.canonicalPlaceholder} />
        </TextField>
        <span className="vx-glossary-arrow" aria-hidden="true">{translation ? "→" : "←"}</span>
        <TextField className="vx-glossary-field" aria-label={names.b} value={second} onChange={setSecond} isDisabled={isDisabled} onKeyDown={onKeyDown}>
          <Input className="vx-glossary-input" placeholder={translation ? C.targetPlaceholder : C.misheardPlaceholder} />
        </TextField>
        <Button className="vx-button vx-button-primary vx-glossary-add" isDisabled={!ready} onPress={() => void add()}>
          <Plus size={14} aria-hidden />
          {C.add}
        </Button>
      </div>
      {problems.length > 0 && first.trim() !== "" ? <p className="vx-glossary-alert" role="alert">{C.problems(problems)}</p> : null}
    </div>
  );
}

/**
 * Private-use characters, which ordinary text does not contain. They are handed to the message as
 * its separators, so HowLine can find them wherever the wording of a language puts them.
 */
const EQUALS = "\uE000";
const ARROW = "\uE001";

// The how-to line with its two separators set in a monospace font.
function HowLine({ translation }: { translation: boolean }): ReactNode {
  const text = GLOSSARY_SCREEN_COPY.term.bulkHow(translation, EQUALS, ARROW);
  // The capturing group makes `split` keep the separators as parts of their own: "a", EQUALS, "b"
  // come back as three parts. Without the parentheses they would be dropped and no `code` element
  // drawn.
  const parts = text.split(/([\uE000\uE001])/);
  return (
    <p className="vx-glossary-how">
      {parts.map((part, i) => (part === EQUALS ? <code key={i}>=</code> : part === ARROW ? <code key={i}>→</code> : part))}
    </p>
  );
}

/** Many terms from pasted text, parsed on every change, with the skipped lines and their reasons. */
export function BulkAdd({ kind, isDisabled, onAdd }: { kind: GlossaryKind; isDisabled?: boolean; onAdd: AddTerms }): ReactNode {
  const C = GLOSSARY_SCREEN_COPY.term;
  const [open, setOpen] = useState(false);
  const [text, setText] = useState("");
  const translation = kind === "translation";
  // Parsed again only when the text or the kind of glossary changes. The same result feeds the
  // skipped list, the count on the add button and the terms that are added, so these agree within
  // a render.
  const parsed = useMemo(() => (translation ? parseTranslationLines(text) : parseTranscriptionLines(text)), [text, translation]);
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order whether the panel is open or closed.
  if (!open) {
    return (
      <Button className="vx-button vx-button-quiet vx-glossary-bulk-open" isDisabled={isDisabled} onPress={() => setOpen(true)}>
        <ListPlus size={14} aria-hidden />
        {C.bulkOpen}
      </Button>
    );
  }
  // The component stays mounted when the panel closes, so the text must be emptied here or it
  // would reappear on the next opening. Cancel and a successful add both end here.
  const close = () => {
    setOpen(false);
    setText("");
  };
  // With six skipped lines the first four are listed with their reasons and the last entry counts
  // the other two; with four or fewer there is no such entry.
  const shown = parsed.skipped.slice(0, SKIPPED_SHOWN);
  return (
    <div className="vx-glossary-bulk">
      <TextField className="vx-glossary-bulk-field" aria-label={C.bulkLabel} value={text} onChange={setText} autoFocus>
        <TextArea className="vx-glossary-bulk-text" placeholder={translation ? C.translationSample : C.transcriptionSample} rows={6} />
      </TextField>
      <HowLine translation={translation} />
      {shown.length > 0 ? (
        <ul className="vx-glossary-skipped">
          {shown.map((s, i) => (
            <li key={i}><code>{s.line}</code> · {s.why}</li>
          ))}
          {parsed.skipped.length > SKIPPED_SHOWN ? <li className="vx-glossary-skipped-more">{C.moreSkipped(parsed.skipped.length - SKIPPED_SHOWN)}</li> : null}
        </ul>
      ) : null}
      <div className="vx-glossary-bulk-actions">
        <Button className="vx-button" onPress={close}>{C.cancel}</Button>
        <Button className="vx-button vx-button-primary" isDisabled={parsed.terms.length === 0 || isDisabled}
          onPress={async () => {
            // The panel closes only when `onAdd` gives true; otherwise it stays open with the
            // pasted text intact. Skipped lines do not hold back the terms that could be parsed,
            // and closing discards them with the rest of the text.
            if (await onAdd(parsed.terms)) close();
          }}>
          {C.addBatch(parsed.terms.length)}
        </Button>
      </div>
    </div>
  );
}
