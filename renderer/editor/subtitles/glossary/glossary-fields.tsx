// The glossary name field and the small language picker of the glossary screens.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Button, FieldError, Input, Label, ListBox, ListBoxItem, Popover, Select, SelectValue, TextField } from "react-aria-components";
import { ChevronDown } from "lucide-react";
import { GLOSSARY_LANGUAGES, languageLabel } from "./glossary-languages";
import { glossaryNameProblem } from "./glossary-terms";
import { GLOSSARY_SCREEN_COPY } from "./messages/glossary-screen-messages";

/**
 * The glossary's name: committed trimmed on blur or Enter when it is acceptable and changed; Escape restores it. With
 * `focused` it takes the focus on mount with its text selected, so a new glossary's name is typed over at once.
 */
export function NameField({ name, onCommit, focused = false }: { name: string; onCommit: (name: string) => void; focused?: boolean }): ReactNode {
  const [text, setText] = useState(name);
  useEffect(() => setText(name), [name]);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (!focused) return;
    input.current?.focus();
    input.current?.select();
  }, [focused]);
  const problem = glossaryNameProblem(text);
  const commit = () => {
    const next = text.trim();
    if (problem === null && next !== name) onCommit(next);
  };
  return (
    <TextField className="vx-glossary-name" aria-label={GLOSSARY_SCREEN_COPY.detail.name} value={text} onChange={setText} isInvalid={problem !== null} onBlur={commit}
      onKeyDown={(e) => {
        if (e.key === "Enter" && !e.nativeEvent.isComposing) commit();
        else if (e.key === "Escape") {
          setText(name);
          e.continuePropagation();
        } else e.continuePropagation();
      }}>
      <Input ref={input} className="vx-glossary-name-input" />
      {problem !== null ? <FieldError className="vx-glossary-field-error">{problem}</FieldError> : null}
    </TextField>
  );
}

const ANY = "\u0000any";

/** A small picker of languages; with `any` its first choice is any language (null). Choosing the current value calls nothing. */
export function LanguagePicker({ label, value, any, isDisabled, onChange }: { label: string; value: string | null; any?: boolean; isDisabled?: boolean; onChange: (tag: string | null) => void }): ReactNode {
  const tags = value && !GLOSSARY_LANGUAGES.includes(value) ? [...GLOSSARY_LANGUAGES, value] : GLOSSARY_LANGUAGES;
  const items = [...(any ? [{ id: ANY, name: languageLabel(null) }] : []), ...tags.map((tag) => ({ id: tag, name: languageLabel(tag) }))];
  const selected = value ?? (any ? ANY : null);
  return (
    <Select className="vx-glossary-lang" aria-label={label} selectedKey={selected} isDisabled={isDisabled}
      onSelectionChange={(key) => {
        if (key === null || key === selected) return;
        onChange(key === ANY ? null : String(key));
      }}>
      <Label className="vx-visually-hidden">{label}</Label>
      <Button className="vx-glossary-lang-button"><SelectValue /><ChevronDown size={12} aria-hidden /></Button>
      <Popover className="vx-popover vx-glossary-lang-popover">
        <ListBox className="vx-glossary-lang-list" items={items}>
          {(item) => <ListBoxItem className="vx-glossary-lang-option" id={item.id} textValue={item.name}>{item.name}</ListBoxItem>}
        </ListBox>
      </Popover>
    </Select>
  );
}
