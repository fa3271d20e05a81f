// The rows of a utility sidebar: navigation rows that link to their routes, status dots and the recording row.
import type { ReactNode } from "react";
import { Video } from "lucide-react";
import { ListBox, ListBoxItem } from "react-aria-components";
import { routeHref } from "../ports/route-href";
import type { Route } from "../route-types";
import "./utility-rows.css";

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
    <>
      <ListBox aria-label={label} selectionMode="single" selectedKeys={selected ? [selected] : []} className="vx-utility-rows">
        {rows.map((row) => (
          <ListBoxItem key={row.id} id={row.id} href={routeHref(row.target)} textValue={row.text} aria-label={row.detail ?? row.text} data-vx-row="" className="vx-utility-row">
            <span title={row.detail ?? row.text} className="vx-utility-row-body">
              {row.icon}
              <span className={labelClass ?? "vx-utility-row-label"}>{row.text}</span>
              {row.tail}
            </span>
          </ListBoxItem>
        ))}
      </ListBox>
      {/* An action, not a place: its own list, so a selected row never turns a press on it into a selection. */}
      {record ? (
        <ListBox aria-label={record.name} disabledKeys={record.disabled ? ["record"] : []} className="vx-utility-rows">
          <ListBoxItem key="record" id="record" textValue={record.name} aria-label={recordRowName(record)} onAction={() => record.onPress()} data-vx-row="" className="vx-utility-row">
            <span title={recordRowName(record)} className="vx-utility-row-body">
              <Video size={14} aria-hidden="true" />
              <span className="vx-utility-row-label">{record.name}</span>
            </span>
          </ListBoxItem>
        </ListBox>
      ) : null}
    </>
  );
}
