// Comma- and tab-separated tables for the preview, with its cell and row limits.
import { TABLE_CELL_LIMIT, TABLE_ROW_LIMIT } from "../../session/media/preview-limits";

/** Rows of cells, or an error with no rows: "quote" for malformed quoting, "limit" for a table larger than the preview takes. */
export interface TableResult {
  rows: string[][];
  error: "quote" | "limit" | null;
}

const fail = (error: "quote" | "limit"): TableResult => ({ rows: [], error });

/** The table of a text split at `delimiter` (one character); one pass, stopping at the first fault. */
export function parseDelimited(text: string, delimiter: string, rowLimit = TABLE_ROW_LIMIT): TableResult {
  const src = text.startsWith("\uFEFF") ? text.slice(1) : text;
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = "";
  let quoted = false;
  let closed = false;
  for (let i = 0; i < src.length; i++) {
    const ch = src[i];
    if (ch === '"') {
      if (quoted) {
        if (src[i + 1] === '"') {
          cell += '"';
          i++;
        } else {
          quoted = false;
          closed = true;
        }
      } else if (cell === "" && !closed) quoted = true;
      else return fail("quote");
      continue;
    }
    if (!quoted && ch === delimiter) {
      row.push(cell);
      cell = "";
      closed = false;
      if (row.length > TABLE_CELL_LIMIT) return fail("limit");
      continue;
    }
    if (!quoted && (ch === "\n" || ch === "\r")) {
      if (ch === "\r" && src[i + 1] === "\n") i++;
      row.push(cell);
      if (row.length > TABLE_CELL_LIMIT) return fail("limit");
      rows.push(row);
      row = [];
      cell = "";
      closed = false;
      if (rows.length > rowLimit) return fail("limit");
      continue;
    }
    if (closed) return fail("quote");
    cell += ch;
  }
  if (quoted) return fail("quote");
  if (cell !== "" || row.length > 0 || closed) {
    row.push(cell);
    if (row.length > TABLE_CELL_LIMIT) return fail("limit");
    rows.push(row);
    if (rows.length > rowLimit) return fail("limit");
  }
  return { rows, error: null };
}
