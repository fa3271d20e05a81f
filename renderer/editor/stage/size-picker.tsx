// The font size control of the floating toolbars.
import { ChevronDown } from "lucide-react";
import { Button, ListBox, ListBoxItem, Popover, Select, SelectValue } from "react-aria-components";

/** The preset font sizes offered. */
export const SIZES: readonly number[] = Object.freeze([10, 12, 14, 16, 18, 20, 24, 28, 30, 32, 36, 40, 48, 56, 64, 72, 96, 120, 144]);

/** The choices for a current size: the presets, with the current size in its sorted place when it is none of them. */
export function sizeChoices(size: number): number[] {
  return SIZES.includes(size) || !Number.isFinite(size) ? [...SIZES] : [...SIZES, size].sort((a, b) => a - b);
}

/** A quiet picker of font sizes; choosing the current size does nothing. */
export function SizePicker({ label, size, isDisabled, onChange }: { label: string; size: number; isDisabled?: boolean; onChange: (size: number) => void }) {
  const choices = sizeChoices(size);
  return (
    <Select
      className="vx-floatbar-size"
      aria-label={label}
      selectedKey={String(size)}
      isDisabled={isDisabled}
      onSelectionChange={(key) => {
        const next = Number(key);
        if (key !== null && Number.isFinite(next) && next !== size) onChange(next);
      }}
    >
      <Button className="vx-button vx-button-quiet vx-floatbar-tool vx-floatbar-size-button">
        <SelectValue />
        <ChevronDown size={14} aria-hidden />
      </Button>
      <Popover className="vx-popover vx-floatbar-size-popover" placement="bottom" data-stage-editor>
        <ListBox className="vx-menu" items={choices.map((n) => ({ id: String(n), n }))}>
          {(entry) => (
            <ListBoxItem className="vx-menu-item" id={entry.id} textValue={String(entry.n)}>
              {String(entry.n)}
            </ListBoxItem>
          )}
        </ListBox>
      </Popover>
    </Select>
  );
}
