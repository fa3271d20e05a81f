// The download source picker of one kind ("models" or "tools"): the built-in source and the saved mirrors. With
// `onSelect` the choice is local to the caller (nothing is saved); without it the choice is saved as the kind's
// download source setting.
import { Button, Label, ListBox, ListBoxItem, Popover, Select, SelectValue, Text } from "react-aria-components";
import { ChevronDown } from "lucide-react";
import { runtimeSession } from "../../session/runtime-session";
import { useSetting, useSettingsReady } from "../../session/use-setting";
import { useState } from "react";
import { DOWNLOAD_SOURCE_COPY } from "./messages/download-source-messages";
import { choosePatch, kindTitle } from "./source-model";
import { useDownloadSource } from "./use-download-source";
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

/** The picker: controlled with `onSelect` (nothing saved), else the kind's stored choice, saved with a toast. */
export function SourcePicker({ kind, label, isDisabled, selection, onSelect }: { kind: "models" | "tools"; label?: string; isDisabled?: boolean; selection?: string | null; onSelect?: (endpoint: string) => void }) {
  if (onSelect) return <ControlledPicker kind={kind} label={label ?? DOWNLOAD_SOURCE_COPY.pickerLabel(kindTitle(kind))} isDisabled={isDisabled} selection={selection ?? null} onSelect={onSelect} />;
  return <StoredPicker kind={kind} label={label ?? DOWNLOAD_SOURCE_COPY.pickerLabel(kindTitle(kind))} isDisabled={isDisabled} />;
}

type Choice = { key: string; label: string; description?: string };

function PickerSelect({ label, choices, selected, disabled, onChoose }: { label: string; choices: Choice[]; selected: string | null; disabled: boolean; onChoose: (key: string) => void }) {
  return (
    <Select className="vx-source-picker" aria-label={label} selectedKey={selected} onSelectionChange={(key) => key !== null && onChoose(String(key))} isDisabled={disabled}>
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

// A choice for one download: the caller keeps it; the stored setting is left alone.
function ControlledPicker({ kind, label, isDisabled, selection, onSelect }: { kind: "models" | "tools"; label: string; isDisabled?: boolean; selection: string | null; onSelect: (endpoint: string) => void }) {
  const session = runtimeSession();
  const ready = useSettingsReady();
  const mirrors = mirrorsOf(useSetting(`downloads.${kind}.mirrors`));
  const choices = sourceChoices(selection, mirrors);
  const disabled = !!isDisabled || !ready || session.host.platform === "web" || choices.length < 2;
  const selected = selection ? normal(selection) : null;
  return <PickerSelect label={label} choices={choices} selected={selected} disabled={disabled} onChoose={(key) => key !== selected && onSelect(key)} />;
}

// The kind's stored choice: picking saves it at once and says so.
function StoredPicker({ kind, label, isDisabled }: { kind: "models" | "tools"; label: string; isDisabled?: boolean }) {
  const { state, ready, off, save } = useDownloadSource(kind);
  const [busy, setBusy] = useState(false);
  const choices = state.list.map((e) => ({ key: e.id, label: e.name, description: e.builtin ? e.hint : e.base }));
  const choose = async (id: string) => {
    const entry = state.list.find((e) => e.id === id);
    if (!entry || entry.id === state.active.id) return;
    setBusy(true);
    try {
      await save(choosePatch(kind, entry), DOWNLOAD_SOURCE_COPY.changed(kindTitle(kind), entry.name));
    } finally {
      setBusy(false);
    }
  };
  return <PickerSelect label={label} choices={choices} selected={ready ? state.active.id : null} disabled={!!isDisabled || off || busy} onChoose={(id) => void choose(id)} />;
}
