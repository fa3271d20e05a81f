// The Space entries as a table: name with thumbnail, kind, source, size, status, last activity, and the menu.
import type { ReactNode } from "react";
import { Cell, Column, Row, Table, TableBody, TableHeader, TableLayout, Virtualizer, type Key } from "react-aria-components";
import { Star } from "lucide-react";
import { agoLabel } from "../session/formatters";
import { SPACE_COPY } from "./messages/space-messages";
import { EntryMenu, useEntryContextMenu } from "./entry-menu";
import { EntryStatus, EntryThumb, IndexMark } from "./entry-thumb";
import { activityOf, filesSummary, hitsText, joinLine, kindLabelOf, measureOf, nameOf, primaryAction, shortsOf } from "../session/library/space-entry-view";
import type { ListingRow } from "../session/library/space-listing";
import { VIRTUAL_FROM } from "./space-grid";
import { useListDeps, type ListProps } from "./use-list-deps";

/** A table column: its id, and how it is laid out. */
export interface SpaceColumn {
  id: "name" | "kind" | "source" | "size" | "status" | "activity" | "menu";
  rowHeader?: boolean;
  width?: number;
  minWidth?: number;
  hideHeader?: boolean;
}

/**
 * The table's columns, in order. Name takes what the others leave; the others are narrow enough that the whole table
 * fits beside the docked sidebar of a 1280-wide window, and their cells cut long text with the whole of it on hover.
 */
export const COLUMNS: readonly SpaceColumn[] = [
  { id: "name", rowHeader: true, minWidth: 220 },
  { id: "kind", width: 80 },
  { id: "source", width: 112 },
  // Wide enough for a video's length and frame size together ("12:34 · 1920×1080").
  { id: "size", width: 130 },
  { id: "status", width: 124 },
  { id: "activity", width: 96 },
  { id: "menu", width: 48, hideHeader: true },
];

// Each cell's padding on both sides (`--vx-space-2`).
const CELL_PADDING = 16;

/** The table's least width: the fixed layout gives Name only what the other columns leave, so it holds Name's minimum. */
export const TABLE_MIN_WIDTH = COLUMNS.reduce((sum, column) => sum + (column.width ?? column.minWidth ?? 0) + CELL_PADDING, 0);

const HEADERS: Readonly<Record<SpaceColumn["id"], () => string>> = {
  name: () => SPACE_COPY.columnName,
  kind: () => SPACE_COPY.columnKind,
  source: () => SPACE_COPY.columnSource,
  size: () => SPACE_COPY.columnMeasure,
  status: () => SPACE_COPY.columnStatus,
  activity: () => SPACE_COPY.columnActivity,
  menu: () => SPACE_COPY.columnMenu,
};

/** The header text of a column. */
export function columnName(id: string): string {
  return (HEADERS[id as SpaceColumn["id"]] ?? HEADERS.menu)();
}

/** The second line of a Name cell: the search hits, else the files and shorts counts; null without either. */
export function nameLine(row: ListingRow, shorts: number): string | null {
  const hits = hitsText(row);
  if (hits) return hits;
  const n = row.files?.length ?? 0;
  return joinLine([n > 0 ? SPACE_COPY.filesLine(n, filesSummary(row)) : null, shorts > 0 ? SPACE_COPY.shortsCount(shorts) : null]) || null;
}

/** A cell text cut to its column, the whole text as its tooltip. */
const cut = (text: string): ReactNode => <span className="vx-space-truncate" title={text}>{text}</span>;

/** The table of Space entries. */
export function SpaceTable(props: ListProps): ReactNode {
  const sourceOf = props.sourceOf ?? (() => "");
  const { act, ctxOf, dependencies } = useListDeps(props, props.sourceOf);
  const { scopeProps, menu } = useEntryContextMenu(props.entries, ctxOf, act);
  const activate = (key: Key) => {
    const entry = props.entries.find((e) => e.id === key);
    if (entry) act(primaryAction(entry), entry);
  };
  const cell = (row: ListingRow, id: SpaceColumn["id"]): ReactNode => {
    switch (id) {
      case "name": {
        const line = nameLine(row, shortsOf(props.shorts, row));
        return (
          <div className="vx-space-name-cell">
            <EntryThumb entry={row} small />
            <div className="vx-space-name-text">
              <span className="vx-space-name" title={nameOf(row)}>{nameOf(row)}</span>
              {line ? <span className="vx-space-name-line">{line}</span> : null}
            </div>
            <IndexMark state={props.indexOf?.(row)} />
            {row.user?.favorite ? <Star size={12} className="vx-space-fav" role="img" aria-label={SPACE_COPY.favorited} /> : null}
          </div>
        );
      }
      case "kind": return cut(kindLabelOf(row));
      case "source": return cut(sourceOf(row));
      case "size": {
        const measure = measureOf(row);
        return measure ? cut(measure) : <span className="vx-space-muted">{SPACE_COPY.noValue}</span>;
      }
      case "status": return <EntryStatus entry={row} now={props.now} />;
      case "activity": {
        const at = activityOf(row);
        return at ? cut(agoLabel(at, props.now)) : <span className="vx-space-muted">{SPACE_COPY.noValue}</span>;
      }
      default: return <EntryMenu entry={row} ctx={ctxOf(row)} onAction={act} />;
    }
  };
  const table = (
    <Table aria-label={SPACE_COPY.entriesLabel} className="vx-space-table" onRowAction={activate} data-density="spacious" style={props.entries.length === 0 || props.entries.length > VIRTUAL_FROM ? undefined : { minWidth: TABLE_MIN_WIDTH }}>
      <TableHeader columns={COLUMNS}>
        {(column) => (
          <Column id={column.id} isRowHeader={column.rowHeader} width={column.width} minWidth={column.minWidth} className="vx-space-th" aria-label={columnName(column.id)} style={column.width ? { width: column.width } : { minWidth: column.minWidth }}>
            {column.hideHeader ? <span className="vx-visually-hidden">{columnName(column.id)}</span> : columnName(column.id)}
          </Column>
        )}
      </TableHeader>
      <TableBody items={props.entries} dependencies={dependencies} renderEmptyState={props.empty}>
        {(row) => (
          <Row id={row.id} columns={COLUMNS} className="vx-space-row" textValue={nameOf(row)}>
            {(column) => <Cell className="vx-space-td" data-column={column.id}>{cell(row, column.id)}</Cell>}
          </Row>
        )}
      </TableBody>
    </Table>
  );
  return (
    <div className="vx-space-list-scope" data-virtual={props.entries.length > VIRTUAL_FROM || undefined} {...scopeProps}>
      {props.entries.length > VIRTUAL_FROM ? <Virtualizer layout={TableLayout} layoutOptions={{ rowHeight: 52, headingHeight: 32 }}>{table}</Virtualizer> : table}
      {menu}
    </div>
  );
}
