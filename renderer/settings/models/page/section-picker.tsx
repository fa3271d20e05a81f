// A small picker of model entries in titled sections: the default rows of the models settings page use it.
import { Button, Header, Label, ListBox, ListBoxItem, ListBoxSection, Popover, Select, SelectValue, Text } from "react-aria-components";
import { ChevronDown } from "lucide-react";
import type { PickerItem } from "./default-pickers";

/** One section of the picker; one without a title is named for assistive technology by its first item. */
export interface PickerSection {
  key: string;
  title?: string;
  items: PickerItem[];
}

/** One picker entry: its label, and its description when it has one. */
export function pickerOption(item: PickerItem, disabled = false) {
  return (
    <ListBoxItem key={item.key} id={item.key} className="vx-menu-item vx-models-option" textValue={item.label} isDisabled={disabled}>
      <Text slot="label" className="vx-models-option-label">{item.label}</Text>
      {item.description ? <Text slot="description" className="vx-menu-description">{item.description}</Text> : null}
    </ListBoxItem>
  );
}

/** The picker: small, aligned to the end of its row, its menu 300 pixels wide. */
export function SectionPicker({ label, sections, selectedKey, placeholder, disabledKeys = [], isDisabled, onChoose }: { label: string; sections: readonly PickerSection[]; selectedKey: string | null; placeholder?: string; disabledKeys?: readonly string[]; isDisabled?: boolean; onChoose: (key: string) => void }) {
  return (
    <Select className="vx-settings-picker vx-models-picker" aria-label={label} selectedKey={selectedKey} {...(placeholder ? { placeholder } : {})} isDisabled={isDisabled} onSelectionChange={(key) => key !== null && onChoose(String(key))}>
      <Label className="vx-visually-hidden">{label}</Label>
      <Button className="vx-settings-picker-button">
        <SelectValue className="vx-settings-picker-value">{({ selectedText, isPlaceholder, defaultChildren }) => (isPlaceholder ? defaultChildren : selectedText)}</SelectValue>
        <ChevronDown size={14} aria-hidden="true" />
      </Button>
      <Popover className="vx-popover vx-models-menu" placement="bottom end" style={{ width: 300 }}>
        <ListBox className="vx-menu" disabledKeys={disabledKeys}>
          {sections.map((s) => (
            <ListBoxSection key={s.key} id={s.key} className="vx-models-menu-section" aria-label={s.title ? undefined : s.items[0]?.label}>
              {s.title ? <Header className="vx-models-menu-header">{s.title}</Header> : null}
              {s.items.map((i) => pickerOption(i, disabledKeys.includes(i.key)))}
            </ListBoxSection>
          ))}
        </ListBox>
      </Popover>
    </Select>
  );
}
