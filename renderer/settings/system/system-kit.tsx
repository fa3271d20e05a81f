// The small kit of the privacy, diagnostics and about pages: a group, a row, a folder row and a grant row.
import { useId, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { shortenPath } from "../../session/formatters";
import { runtimeSession } from "../../session/runtime-session";
import { SETTINGS_PAGE_COPY } from "./messages/system-messages";
import "../kit/settings-kit.css";
import "./system.css";
import { revealPath } from "../../session/reveal-path";

/** A section headed by its title and optional action, with an optional hint and its children in one card. */
export function Group2({ title, hint, action, children }: { title: ReactNode; hint?: ReactNode; action?: ReactNode; children?: ReactNode }) {
  const id = useId();
  return (
    <section className="vx-settings-group" aria-labelledby={id}>
      <div className="vx-system-group-head">
        <h2 id={id} className="vx-section-head vx-settings-group-title">{title}</h2>
        {action}
      </div>
      {hint ? <p className="vx-settings-group-lead">{hint}</p> : null}
      <div className="vx-settings-card">{children}</div>
    </section>
  );
}

/** A row: the label, an optional description under it and an optional control at its end. */
export function Row2({ label, desc, muted, children }: { label: ReactNode; desc?: ReactNode; muted?: boolean; children?: ReactNode }) {
  return (
    <div className="vx-settings-row">
      <div className="vx-settings-row-main">
        <div className="vx-settings-row-text">
          <div className="vx-settings-row-label" data-muted={muted ? "" : undefined}>{label}</div>
          {desc ? <div className="vx-settings-row-desc">{desc}</div> : null}
        </div>
        {children !== undefined && children !== null && children !== false ? <div className="vx-settings-row-control">{children}</div> : null}
      </div>
    </div>
  );
}

/** A row in which one grant is listed; an ended grant's label is muted. */
export function GrantRow({ label, desc, ended = false, children }: { label: ReactNode; desc?: ReactNode; ended?: boolean; children?: ReactNode }) {
  return <Row2 label={label} desc={desc} muted={ended}>{children}</Row2>;
}

/** The label of the button that shows a path in the system's file manager, for a platform. */
export function revealLabel(platform: string): string {
  const words = SETTINGS_PAGE_COPY.reveal;
  return platform === "darwin" ? words.darwin : platform === "win32" ? words.win32 : words.other;
}

/** A row for a folder: its shortened path ("—" without one) and, except in a browser, a button that shows it. */
export function PathRow({ label, path }: { label: ReactNode; path: string | null | undefined }) {
  const host = runtimeSession().host;
  const web = host.platform === "web";
  return (
    <Row2 label={label} desc={<span className="vx-settings-path" title={path ?? undefined}>{path ? shortenPath(path) : "—"}</span>}>
      {web ? null : (
        <Button className="vx-button vx-system-small" isDisabled={!path || !host.revealPath} onPress={() => void revealPath(host, path!)}>
          {revealLabel(host.platform)}
        </Button>
      )}
    </Row2>
  );
}
