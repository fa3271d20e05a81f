// A labelled one-of-many picker of the tool pages, with an optional description per choice.
import { ChevronDown } from "lucide-react";
import { Button, Label, ListBox, ListBoxItem, Popover, Select, SelectValue, Text, type Key } from "react-aria-components";
import "./page-parts.css";

/** One choice of a picker. */
export interface PickerChoice {
  key: string;
  label: string;
  description?: string;
}

// The empty key stands for "none chosen" (such as detection); the list box needs a key of its own for it.
const NONE = "\u0000none";
const toId = (key: string): string => (key === "" ? NONE : key);
const fromId = (id: Key): string => (id === NONE ? "" : String(id));

/** The picker; `value` null shows the placeholder. */
export function PagePicker({ label, choices, value, onChange, isDisabled, placeholder }: { label: string; choices: readonly PickerChoice[]; value: string | null; onChange: (key: string) => void; isDisabled?: boolean; placeholder?: string }) {
  return (
    <Select
      className="vx-page-field"
      selectedKey={value === null ? null : toId(value)}
      onSelectionChange={(key: Key | null) => key !== null && onChange(fromId(key))}
      isDisabled={isDisabled}
      placeholder={placeholder}
    >
      <Label className="vx-page-field-label">{label}</Label>
      <Button className="vx-button vx-page-select">
        <SelectValue />
        <ChevronDown size={14} aria-hidden="true" />
      </Button>
      <Popover className="vx-popover">
        <ListBox className="vx-menu vx-page-menu" items={choices.map((c) => ({ ...c, id: toId(c.key) }))}>
          {(choice) => (
            <ListBoxItem id={choice.id} className="vx-menu-item" textValue={choice.label}>
              <span />
              <span className="vx-page-menu-text">
                <Text slot="label">{choice.label}</Text>
                {choice.description ? <Text slot="description" className="vx-page-menu-desc">{choice.description}</Text> : null}
              </span>
            </ListBoxItem>
          )}
        </ListBox>
      </Popover>
    </Select>
  );
}
