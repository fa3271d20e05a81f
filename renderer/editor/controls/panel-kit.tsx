// The layout pieces of the inspector and the other side-panel pages: heads, sections, rows, notes and cards.
import "./inspector.css";
import type { ReactNode } from "react";
import { Button, Switch } from "react-aria-components";
import { ArrowLeft } from "lucide-react";
export { PRow } from "./p-row";

/** A back action of a panel head. */
export interface BackAction {
  label: string;
  onPress: () => void;
}

/** A panel's head: an optional back button, the title as a level-two heading, then the page's actions. */
export function PanelHead({ title, back, children }: { title: string; back?: BackAction; children?: ReactNode }) {
  return (
    <div className="vx-panel-head">
      {back ? (
        <Button className="vx-button vx-button-quiet vx-panel-back" aria-label={back.label} onPress={back.onPress}>
          <ArrowLeft size={14} aria-hidden />
        </Button>
      ) : null}
      <h2 className="vx-panel-title" title={title}>
        {title}
      </h2>
      {children}
    </div>
  );
}

/** A section's head: its title, a short aside and an action at the end; `first` sits closer to the page's top; `section` names it for the stage toolbar's jumps to it. */
export function SecHead({ children, aside, action, first, section }: { children: ReactNode; aside?: ReactNode; action?: ReactNode; first?: boolean; section?: string }) {
  return (
    <div className="vx-section-head" data-first={first || undefined} data-inspector-section={section}>
      <h3 className="vx-section-title">{children}</h3>
      {aside ? <span className="vx-section-aside">{aside}</span> : null}
      {action ? <span className="vx-section-action">{action}</span> : null}
    </div>
  );
}

/** The body of one section, under its head. */
export function Sec({ children }: { children: ReactNode }) {
  return <div className="vx-section">{children}</div>;
}

/** A short explanatory note in muted text. */
export function Note({ children }: { children: ReactNode }) {
  return <p className="vx-panel-note">{children}</p>;
}

/** A titled region whose body always shows. */
export function Card({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section className="vx-panel-card" aria-label={title}>
      <div className="vx-panel-card-head">
        <span className="vx-panel-card-title">{title}</span>
      </div>
      <div className="vx-panel-card-body">{children}</div>
    </section>
  );
}

/** A titled region with a switch in its head; the body shows only while the switch is on. */
export function SwitchCard(props: { title: string; isOn: boolean; isDisabled?: boolean; onToggle: (on: boolean) => void; children?: ReactNode }) {
  const { title, isOn, isDisabled, onToggle, children } = props;
  const body = isOn && children !== undefined && children !== null && children !== false;
  return (
    <section className="vx-panel-card" aria-label={title} data-off={isOn ? undefined : true}>
      <div className="vx-panel-card-head">
        <span className="vx-panel-card-title">{title}</span>
        <Switch className="vx-panel-switch" aria-label={title} isSelected={isOn} isDisabled={isDisabled} onChange={onToggle}>
          <span className="vx-panel-switch-track" aria-hidden>
            <span className="vx-panel-switch-knob" />
          </span>
        </Switch>
      </div>
      {body ? <div className="vx-panel-card-body">{children}</div> : null}
    </section>
  );
}

/** A small switch with an accessible label, for rows. */
export function RowSwitch({ label, isOn, isDisabled, onToggle }: { label: string; isOn: boolean; isDisabled?: boolean; onToggle: (on: boolean) => void }) {
  return (
    <Switch className="vx-panel-switch" aria-label={label} isSelected={isOn} isDisabled={isDisabled} onChange={onToggle}>
      <span className="vx-panel-switch-track" aria-hidden>
        <span className="vx-panel-switch-knob" />
      </span>
    </Switch>
  );
}
