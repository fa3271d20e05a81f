// A labelled picker of the export forms, and a segmented choice for short lists.
import { Button, Label, ListBox, ListBoxItem, Popover, Radio, RadioGroup, Select, SelectValue, Text } from "react-aria-components";
import { ChevronDown } from "lucide-react";

/** One choice of a picker: its key, label and optional description. */
export interface PickChoice {
  /**
   * Handed back through `onChange` and also used as the list item's id or the segment's React key,
   * so it must be unique within one list of choices.
   */
  key: string;
  label: string;
  /**
   * Shown by `PickField` alone; `SegmentField` ignores it, and an empty string counts as none.
   */
  description?: string;
}

/** A labelled picker over the choices. */
export function PickField({ label, value, choices, onChange, isDisabled }: { label: string; value: string; choices: readonly PickChoice[]; onChange: (key: string) => void; isDisabled?: boolean }) {
  // The selection is controlled: a pick only reports its key, and the caller must pass it back as
  // `value`. A cleared selection arrives as null and is dropped, and `String` narrows the
  // library's string-or-number key. Each choice gets an `id` copied from `key` because the list
  // box identifies items by `id`. The button shows `selectedText`, the item's `textValue`, which
  // keeps the description out of it.
  return (
    <Select className="vx-export-field" selectedKey={value} onSelectionChange={(key) => key !== null && onChange(String(key))} isDisabled={isDisabled}>
      <Label className="vx-export-field-label">{label}</Label>
      <Button className="vx-export-select">
        <SelectValue className="vx-export-select-value">{({ selectedText, defaultChildren }) => selectedText ?? defaultChildren}</SelectValue>
        <ChevronDown size={14} aria-hidden="true" />
      </Button>
      <Popover className="vx-popover vx-export-select-popover" placement="bottom start">
        <ListBox className="vx-menu" items={choices.map((c) => ({ id: c.key, ...c }))}>
          {(c) => (
            <ListBoxItem id={c.id} className="vx-menu-item" textValue={c.label}>
              <Text slot="label">{c.label}</Text>
              {c.description ? (
                <Text slot="description" className="vx-menu-description">
                  {c.description}
                </Text>
              ) : null}
            </ListBoxItem>
          )}
        </ListBox>
      </Popover>
    </Select>
  );
}

/** A labelled segmented choice. */
export function SegmentField({ label, value, choices, onChange }: { label: string; value: string; choices: readonly PickChoice[]; onChange: (key: string) => void }) {
  // Controlled like `PickField`, but every choice stays visible and the radio group reports plain
  // strings, so `onChange` is passed straight through.
  return (
    <RadioGroup className="vx-export-field" value={value} onChange={onChange} orientation="horizontal">
      <Label className="vx-export-field-label">{label}</Label>
      <div className="vx-export-segments">
        {choices.map((c) => (
          <Radio key={c.key} value={c.key} className="vx-export-segment">
            {c.label}
          </Radio>
        ))}
      </div>
    </RadioGroup>
  );
}
