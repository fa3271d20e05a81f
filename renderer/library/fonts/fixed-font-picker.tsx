// The web host's font drop-down: a fixed list of fonts, with the current font added when the list lacks it.
import { Button, ListBox, ListBoxItem, Popover, Select, SelectValue } from "react-aria-components";
import { ChevronDown } from "lucide-react";
import type { FixedFontPickerProps } from "../../session/ports/library-views";
import { FONTS } from "../../session/fonts/font-choices";
import { FONT_COPY } from "../../session/fonts/messages/font-picker-messages";
import "./font-picker.css";

/** The entries of the fixed drop-down for a current font. */
export function fixedFontEntries(font: string): { id: string; label: string }[] {
  return FONTS.some((f) => f.id === font) ? [...FONTS] : [...FONTS, { id: font, label: font }];
}

/** A drop-down over `FONTS`; choosing another entry calls `onChange` with its id. */
export function FixedFontPicker({ font, isDisabled = false, onChange, quiet = false, label = FONT_COPY.font }: FixedFontPickerProps) {
  const entries = fixedFontEntries(font);
  return (
    <Select
      className={quiet ? "vx-fontfixed vx-fontfixed-quiet" : "vx-fontfixed"}
      aria-label={label}
      selectedKey={font}
      isDisabled={isDisabled}
      onSelectionChange={(key) => {
        if (key !== null && String(key) !== font) onChange(String(key));
      }}
    >
      <Button className={quiet ? "vx-button vx-button-quiet vx-fontfield-button" : "vx-button vx-fontfield-button"}>
        <SelectValue className="vx-fontfield-value" />
        <ChevronDown size={14} aria-hidden />
      </Button>
      <Popover className="vx-popover">
        <ListBox className="vx-menu" items={entries}>
          {(entry) => <ListBoxItem className="vx-menu-item vx-fontfixed-item" id={entry.id} textValue={entry.label}>{entry.label}</ListBoxItem>}
        </ListBox>
      </Popover>
    </Select>
  );
}
