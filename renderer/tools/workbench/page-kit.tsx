// The small pieces the tool pages share: empty cards, chips, link buttons, ledes, setting rows, gates, sections,
// side column heads and feet, the action bar status and the multi-line field.
import type { ReactNode, Ref } from "react";
import { Button } from "react-aria-components/Button";
import { Label } from "react-aria-components/Label";
import { TextArea } from "react-aria-components/TextArea";
import { TextField } from "react-aria-components/TextField";
import { PAGE_COPY, RECORD_COPY } from "../messages/tools-messages";
import "./workbench.css";

/** An empty-state card: pictogram, title, body, actions and note, in that order. */
export function EmptyCard({ icon, title, body, actions, note }: { icon?: ReactNode; title: string; body: string; actions?: ReactNode; note?: string }) {
  return (
    <div className="vx-tool-empty">
      {icon ? <span aria-hidden="true">{icon}</span> : null}
      <h3>{title}</h3>
      <p>{body}</p>
      {actions ?? null}
      {note ? <p className="vx-tool-side-foot">{note}</p> : null}
    </div>
  );
}

/** A row of badges. */
export function Chips({ chips }: { chips: ReadonlyArray<{ label: string; tone?: string }> }) {
  return (
    <div className="vx-tool-chips">
      {chips.map((chip, i) => (
        <span className="vx-tool-chip" data-tone={chip.tone} key={`${chip.label}-${i}`}>
          {chip.label}
        </span>
      ))}
    </div>
  );
}

/** A quiet, extra-small link button. */
export function SectionLink({ children, onPress, isDisabled }: { children: ReactNode; onPress: () => void; isDisabled?: boolean }) {
  return (
    <Button className="vx-tool-link" onPress={onPress} isDisabled={isDisabled}>
      {children}
    </Button>
  );
}

/** A small heading above a group of cards. */
export function Lede({ title }: { title: string }) {
  return <h4 className="vx-tool-lede">{title}</h4>;
}

/** A settings row: label and description, the control at the side. */
export function SettingRow({ label, desc, children }: { label: string; desc?: string; children?: ReactNode }) {
  return (
    <div className="vx-tool-setting">
      <div className="vx-tool-setting-label">
        <span>{label}</span>
        {desc ? <span className="vx-tool-setting-desc">{desc}</span> : null}
      </div>
      {children}
    </div>
  );
}

/** A notice box with a heading, the body and a row of actions. */
export function Gate({ title, body, actions }: { title: string; body?: ReactNode; actions?: ReactNode }) {
  return (
    <div className="vx-tool-gate" role="note">
      <h4>{title}</h4>
      {body ? <div>{body}</div> : null}
      {actions ? <div className="vx-tool-gate-actions">{actions}</div> : null}
    </div>
  );
}

/** A titled section with an aside in its head. */
export function Section({ title, aside, label, children }: { title: string; aside?: ReactNode; label?: string; children?: ReactNode }) {
  return (
    <section className="vx-tool-section" aria-label={label ?? title}>
      <div className="vx-tool-section-head">
        <h3>{title}</h3>
        {aside ?? null}
      </div>
      {children}
    </section>
  );
}

/** The side column head: title, extra, then the live badge when there is one, else the count. */
export function SideHead({ title, live, count, extra }: { title: string; live?: number; count?: number; extra?: ReactNode }) {
  return (
    <div className="vx-tool-side-head">
      <span>{title}</span>
      {extra ?? null}
      {live ? <span className="vx-tool-live">{RECORD_COPY.live(live)}</span> : count !== undefined ? <span className="vx-tool-side-foot">{RECORD_COPY.count(count)}</span> : null}
    </div>
  );
}

/** The side column's foot note. */
export function SideFoot({ children }: { children: ReactNode }) {
  return <p className="vx-tool-side-foot">{children}</p>;
}

/** The status line of a tool's action bar, with the shortcut hint hidden from assistive technology. */
export function BarStatus({ text, bad, hint }: { text: string; bad?: boolean; hint?: boolean }) {
  return (
    <span className="vx-tool-bar-status" data-bad={bad ? "" : undefined} role="status">
      {text}
      {hint ? <span aria-hidden="true"> · {PAGE_COPY.hotkey}</span> : null}
    </span>
  );
}

/** The multi-line field of the tool pages. */
export function ToolTextArea({ label, value, onChange, placeholder, inputRef, compact }: { label: string; value: string; onChange: (value: string) => void; placeholder?: string; inputRef?: Ref<HTMLTextAreaElement>; compact?: boolean }) {
  return (
    <TextField className="vx-tool-section" value={value} onChange={onChange} data-compact={compact ? "" : undefined}>
      <Label>{label}</Label>
      <TextArea ref={inputRef} placeholder={placeholder} rows={compact ? 3 : 6} />
    </TextField>
  );
}
