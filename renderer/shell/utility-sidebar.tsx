// The utility sidebar of a page kind and the rows it is made of.
import { createElement, type ComponentType, type ReactNode } from "react";
import { ListBox, ListBoxItem } from "react-aria-components";
import type { Route } from "../session/route-types";
import { hrefFor } from "./routes";

/** A navigation row of a utility sidebar. */
export interface UtilityRow {
  id: string;
  text: string;
  target: Route;
  icon?: ReactNode;
  tail?: ReactNode;
  detail?: string;
}

/** The screen recording entry a sidebar may offer (absent while recording is hidden). */
export interface RecordEntry {
  name: string;
  disabled?: string | null;
  onPress(): void;
}

/** The tone of a row's status dot. */
export type DotTone = "off" | "error" | "on";

const DOT_COLOURS: Record<DotTone, string> = { off: "#8e8e93", error: "#f08a24", on: "#30b35a" };

/** A small status dot of a sidebar row. */
export function StatusDot({ tone }: { tone: DotTone }) {
  return <span aria-hidden="true" data-tone={tone} style={{ display: "inline-block", width: "0.375rem", height: "0.375rem", borderRadius: "50%", background: DOT_COLOURS[tone] }} />;
}

/** The accessible name of the recording row: its name, and while disabled the reason. */
export function recordRowName(entry: RecordEntry): string {
  return entry.disabled ? `${entry.name} · ${entry.disabled}` : entry.name;
}

/** The list of a utility sidebar: navigation rows, then the recording row when offered. */
export function UtilityRows({ label, rows, selected, record, labelClass }: { label: string; rows: readonly UtilityRow[]; selected?: string; record?: RecordEntry | null; labelClass?: string }) {
  return (
    <ListBox aria-label={label} selectionMode="single" selectedKeys={selected ? [selected] : []} disabledKeys={record?.disabled ? ["record"] : []} className="vx-utility-rows">
      {rows.map((row) => (
        <ListBoxItem key={row.id} id={row.id} href={hrefFor(row.target)} textValue={row.text} aria-label={row.detail ?? row.text} data-vx-row="" className="vx-utility-row">
          <span title={row.detail ?? row.text} className="vx-utility-row-body">
            {row.icon}
            <span className={labelClass ?? "vx-utility-row-label"}>{row.text}</span>
            {row.tail}
          </span>
        </ListBoxItem>
      ))}
      {record ? (
        <ListBoxItem key="record" id="record" textValue={record.name} aria-label={recordRowName(record)} onAction={() => record.onPress()} data-vx-row="" className="vx-utility-row">
          <span title={recordRowName(record)} className="vx-utility-row-body">
            <span className="vx-utility-row-label">{record.name}</span>
          </span>
        </ListBoxItem>
      ) : null}
    </ListBox>
  );
}

const sidebars = new Map<string, ComponentType>();

/** Registers the sidebar view of a utility kind; gives the undo. */
export function registerUtilitySidebar(kind: string, view: ComponentType): () => void {
  sidebars.set(kind, view);
  return () => {
    if (sidebars.get(kind) === view) sidebars.delete(kind);
  };
}

/** The sidebar of a utility kind: the view its screen registered, else an empty strip. */
export function UtilitySidebar({ kind }: { kind: string }) {
  const view = sidebars.get(kind);
  return <nav className="vx-utility-sidebar" data-kind={kind}>{view ? createElement(view) : null}</nav>;
}
