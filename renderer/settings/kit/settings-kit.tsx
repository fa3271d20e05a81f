// The building blocks of the settings pages: a titled card of rows, a row, and the small controls rows share.
import { useEffect, useId, useRef, type ReactNode } from "react";
import { Button, Label, ListBox, ListBoxItem, Popover, Select, SelectValue, Switch, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import { ChevronDown } from "lucide-react";
import { KEEP_FOCUS_ATTR } from "../../session/keep-focus";
import "./settings-kit.css";

/** A section headed by its title, with an optional lead paragraph and its rows in one card. */
export function Group({ title, lead, children }: { title: ReactNode; lead?: ReactNode; children?: ReactNode }) {
  const id = useId();
  return (
    <section className="vx-settings-group" aria-labelledby={id}>
      <h2 id={id} className="vx-section-head vx-settings-group-title">{title}</h2>
      {lead ? <p className="vx-settings-group-lead">{lead}</p> : null}
      <div className="vx-settings-card">{children}</div>
    </section>
  );
}

/** A setting: label, description, note and its control at the end; with `footer`, the footer spans the row below. */
export function Row({ label, desc, note, footer, children }: { label: ReactNode; desc?: ReactNode; note?: ReactNode; footer?: ReactNode; children?: ReactNode }) {
  const row = (
    <div className="vx-settings-row-main">
      <div className="vx-settings-row-text">
        <div className="vx-settings-row-label">{label}</div>
        {desc ? <div className="vx-settings-row-desc">{desc}</div> : null}
        {note ? <div className="vx-settings-row-note">{note}</div> : null}
      </div>
      {children !== undefined && children !== null ? <div className="vx-settings-row-control">{children}</div> : null}
    </div>
  );
  return footer ? (
    <div className="vx-settings-row" data-stack="">
      {row}
      <div className="vx-settings-row-footer">{footer}</div>
    </div>
  ) : (
    <div className="vx-settings-row">{row}</div>
  );
}

/** An on/off switch named by `label`. */
export function SettingSwitch({ label, isSelected, isDisabled, onChange }: { label: string; isSelected: boolean; isDisabled?: boolean; onChange?: (on: boolean) => void }) {
  return (
    <Switch className="vx-settings-switch" aria-label={label} isSelected={isSelected} isDisabled={isDisabled} onChange={onChange}>
      <span className="vx-settings-switch-track" aria-hidden="true" />
    </Switch>
  );
}

// How long a kept-focus picker waits for its button to take the focus back before it hands its choice on anyway.
const HAND_ON_MS = 1000;

/**
 * A compact picker of keyed items named by `label`. With `keepFocusId` its button has that fixed id and keeps the
 * focus when the shell is rebuilt (as a change of language does): the choice is handed on once the closing list has
 * given the focus back to the button, so that a rebuild made at once (a language whose texts are loaded) finds it
 * there rather than on an item of the list it removes.
 */
export function SettingPicker<K extends string | number>({ label, items, selected, isDisabled, onChange, keepFocusId }: { label: string; items: readonly { id: K; text: string; lang?: string }[]; selected: K | null; isDisabled?: boolean; onChange: (id: K) => void; keepFocusId?: string }) {
  const byKey = new Map(items.map((i) => [String(i.id), i.id]));
  // A text in a language of its own (a language's own name) says so, so it is read and drawn in that language.
  const shownLang = items.find((i) => selected !== null && String(i.id) === String(selected))?.lang;
  const pending = useRef<{ id: K; timer: ReturnType<typeof setTimeout> } | null>(null);
  const latest = useRef(onChange);
  latest.current = onChange;
  const handOn = () => {
    const chosen = pending.current;
    if (!chosen) return;
    pending.current = null;
    clearTimeout(chosen.timer);
    latest.current(chosen.id);
  };
  const choose = (id: K) => {
    if (!keepFocusId) return onChange(id);
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = { id, timer: setTimeout(handOn, HAND_ON_MS) };
  };
  // A picker removed before its button took the focus back still hands its choice on.
  useEffect(() => () => handOn(), []);
  return (
    <Select className="vx-settings-picker" aria-label={label} selectedKey={selected === null ? null : String(selected)} isDisabled={isDisabled} onSelectionChange={(key) => key !== null && byKey.has(String(key)) && choose(byKey.get(String(key))!)}>
      <Label className="vx-visually-hidden">{label}</Label>
      <Button className="vx-settings-picker-button" id={keepFocusId} onFocus={keepFocusId ? handOn : undefined} {...(keepFocusId ? { [KEEP_FOCUS_ATTR]: "" } : {})}>
        <SelectValue className="vx-settings-picker-value">{({ defaultChildren }) => (shownLang ? <span lang={shownLang}>{defaultChildren}</span> : defaultChildren)}</SelectValue>
        <ChevronDown size={14} aria-hidden="true" />
      </Button>
      <Popover className="vx-popover" placement="bottom end">
        <ListBox className="vx-menu" items={items.map((i) => ({ key: String(i.id), text: i.text, lang: i.lang }))}>
          {(i) => <ListBoxItem id={i.key} className="vx-menu-item" textValue={i.text} lang={i.lang}>{i.text}</ListBoxItem>}
        </ListBox>
      </Popover>
    </Select>
  );
}

/** A segmented single choice named by `label`. */
export function Segmented<K extends string>({ label, items, selected, isDisabled, onChange }: { label: string; items: readonly { id: K; text: string }[]; selected: K | null; isDisabled?: boolean; onChange?: (id: K) => void }) {
  return (
    <ToggleButtonGroup className="vx-settings-segmented" aria-label={label} selectionMode="single" disallowEmptySelection selectedKeys={selected === null ? [] : [selected]} isDisabled={isDisabled} onSelectionChange={(keys) => {
      const [first] = [...keys];
      if (first !== undefined) onChange?.(String(first) as K);
    }}>
      {items.map((i) => <ToggleButton key={i.id} id={i.id} className="vx-settings-segment">{i.text}</ToggleButton>)}
    </ToggleButtonGroup>
  );
}
