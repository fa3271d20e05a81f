// The download source picker of one kind ("models" or "tools"): the built-in source and the saved mirrors. With
// `onSelect` the choice is local to the caller (nothing is saved); without it the choice is saved as the kind's
// download source setting.
import { Button, Label, ListBox, ListBoxItem, Popover, Select, SelectValue, Text } from "react-aria-components";
import { ChevronDown } from "lucide-react";
import { useRuntime } from "../../session/runtime-session";
import { useSetting, useSettingsReady } from "../../session/use-setting";
import { DOWNLOAD_SOURCE_COPY } from "./messages/download-source-messages";
import "./source-picker.css";

/** A saved mirror. */
interface Mirror {
  name: string;
  base: string;
}

const mirrorsOf = (value: unknown): Mirror[] => (Array.isArray(value) ? value.filter((m): m is Mirror => typeof m?.name === "string" && typeof m?.base === "string") : []);
const normal = (address: string): string => address.trim().replace(/\/+$/, "");
const hostOf = (address: string): string => {
  try {
    return new URL(address).host || address;
  } catch {
    return address;
  }
};

/** The picker's choices: the selection when it is no mirror (the built-in or an environment source), then the mirrors. */
export function sourceChoices(selection: string | null, mirrors: readonly Mirror[]): { key: string; label: string; description?: string }[] {
  const list = mirrors.map((m) => ({ key: normal(m.base), label: m.name, description: hostOf(m.base) }));
  if (selection && !list.some((c) => c.key === normal(selection))) list.unshift({ key: normal(selection), label: DOWNLOAD_SOURCE_COPY.builtin, description: hostOf(selection) });
  return list;
}

/** The picker. */
export function SourcePicker({ kind, label, isDisabled, selection, onSelect }: { kind: "models" | "tools"; label: string; isDisabled?: boolean; selection: string | null; onSelect?: (endpoint: string) => void }) {
  const session = useRuntime();
  const ready = useSettingsReady();
  const mirrors = mirrorsOf(useSetting(`downloads.${kind}.mirrors`));
  const saved = useSetting(`downloads.${kind}.endpoint`);
  const current = onSelect ? selection : typeof saved === "string" ? saved : selection;
  const choices = sourceChoices(current, mirrors);
  const disabled = isDisabled || !ready || session.host.platform === "web" || choices.length < 2;
  const choose = (key: string) => {
    if (onSelect) onSelect(key);
    else void session.client.request("settings.set", { values: { [`downloads.${kind}.endpoint`]: key } }).catch(() => undefined);
  };
  return (
    <Select className="vx-source-picker" aria-label={label} selectedKey={current ? normal(current) : null} onSelectionChange={(key) => key !== null && choose(String(key))} isDisabled={disabled}>
      <Label className="vx-visually-hidden">{label}</Label>
      <Button className="vx-source-picker-button">
        <SelectValue className="vx-source-picker-value">{({ selectedText, defaultChildren }) => selectedText ?? defaultChildren}</SelectValue>
        <ChevronDown size={14} aria-hidden="true" />
      </Button>
      <Popover className="vx-popover" placement="bottom start">
        <ListBox className="vx-menu" aria-label={DOWNLOAD_SOURCE_COPY.pickerGroup} items={choices.map((c) => ({ id: c.key, ...c }))}>
          {(c) => (
            <ListBoxItem id={c.id} className="vx-menu-item" textValue={c.label}>
              <Text slot="label">{c.label}</Text>
              {c.description ? <Text slot="description" className="vx-menu-description">{c.description}</Text> : null}
            </ListBoxItem>
          )}
        </ListBox>
      </Popover>
    </Select>
  );
}
