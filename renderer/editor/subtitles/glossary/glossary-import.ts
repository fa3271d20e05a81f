// Reading pasted or imported text into glossary terms: lines, Markdown tables with their header columns, and the
// separators people write between a term and its variants or translation.
import { GLOSSARY_COPY } from "./messages/glossary-messages";
import { normKey, sameTerm, splitMisheard, termTooLong } from "./glossary-terms";
import { GLOSSARY_LIMITS, type GlossaryKind, type TranscriptionTerm, type TranslationTerm } from "./glossary-types";

/** Which cells of a table row hold the second column and the note. */
export interface ColumnMap {
  b?: number;
  note?: number;
}

/** One line of the text read as cells, with the column map of the table it sits in. */
export interface ImportRow {
  line: string;
  cells: string[];
  cols: ColumnMap | null;
}

/** The terms read from a text and the lines skipped, each with its reason. */
export interface ParseResult<T> {
  terms: T[];
  skipped: { line: string; why: string }[];
}

const HEADER_FIRST = new Set(["source", "term", "原文", "规范写法"]);
const SECOND_COLUMN = new Set(["misheard", "variants", "常听错成", "常见误识", "target", "译文", "译名"]);
const NOTE_COLUMN = new Set(["note", "备注"]);
const METADATA = /^[A-Za-z]+\s*:\s/;
const SEPARATOR = /\s*(?:=>|->|→|=|\t)\s*/;

// The cells of a Markdown table row: the outer pipes dropped, split at unescaped pipes, escapes undone.
function tableCells(line: string): string[] {
  let body = line.slice(1);
  if (body.endsWith("|") && !body.endsWith("\\|")) body = body.slice(0, -1);
  return body.split(/(?<!\\)\|/).map((cell) => cell.replace(/\\([|\\])/g, "$1").trim());
}

const isRule = (cells: readonly string[]): boolean => cells.every((c) => c === "" || /^:?-+:?$/.test(c));

/** The rows of a text for a glossary of the given kind; blank, comment, rule and metadata lines give none. */
export function rowsOf(text: string, kind: GlossaryKind): ImportRow[] {
  const rows: ImportRow[] = [];
  let cols: ColumnMap | null = null;
  for (const raw of (text ?? "").split("\n")) {
    const line = raw.replace(/\r$/, "").trim();
    if (line === "" || line.startsWith("#") || /^-{3,}$/.test(line)) continue;
    if (METADATA.test(line) && !/[=→|\t]/.test(line)) continue;
    if (line.startsWith("|")) {
      const cells = tableCells(line);
      if (isRule(cells)) continue;
      if (HEADER_FIRST.has((cells[0] ?? "").toLowerCase())) {
        const map: ColumnMap = {};
        cells.forEach((cell, i) => {
          const name = cell.toLowerCase();
          if (SECOND_COLUMN.has(name)) map.b = i;
          if (NOTE_COLUMN.has(name)) map.note = i;
        });
        cols = map;
        continue;
      }
      rows.push({ line, cells, cols });
      continue;
    }
    cols = null;
    const parts = line.split(SEPARATOR);
    const cells = parts.length > 1 ? parts : kind === "translation" ? line.split(/\s*[,，]\s*/) : [line];
    rows.push({ line, cells, cols: null });
  }
  return rows;
}

const cellAt = (row: ImportRow, index: number | undefined, fallback: number): string => row.cells[index ?? fallback] ?? "";

/** The transcription terms of a text; a correct spelling seen before merges its variants into the earlier term. */
export function parseTranscriptionLines(text: string): ParseResult<TranscriptionTerm> {
  const terms: TranscriptionTerm[] = [];
  const skipped: ParseResult<TranscriptionTerm>["skipped"] = [];
  const seen = new Map<string, number>();
  for (const row of rowsOf(text, "transcription")) {
    const canonical = (row.cells[0] ?? "").trim();
    const key = normKey(canonical);
    if (key === "") {
      skipped.push({ line: row.line, why: GLOSSARY_COPY.skipPunctuation });
      continue;
    }
    const misheard = splitMisheard(cellAt(row, row.cols?.b, 1)).filter((v) => !sameTerm(v, canonical));
    if (termTooLong(canonical, ...misheard)) {
      skipped.push({ line: row.line, why: GLOSSARY_COPY.skipTooLong(GLOSSARY_LIMITS.term) });
      continue;
    }
    const earlier = seen.get(key);
    if (earlier !== undefined) {
      const term = terms[earlier];
      term.misheard = [...new Set([...term.misheard, ...misheard])].slice(0, GLOSSARY_LIMITS.misheard);
      skipped.push({ line: row.line, why: GLOSSARY_COPY.skipMerged });
      continue;
    }
    seen.set(key, terms.length);
    terms.push({ canonical, misheard: misheard.slice(0, GLOSSARY_LIMITS.misheard) });
  }
  return { terms, skipped };
}

/** The translation pairs of a text; a source seen before keeps its first pair. */
export function parseTranslationLines(text: string): ParseResult<TranslationTerm> {
  const terms: TranslationTerm[] = [];
  const skipped: ParseResult<TranslationTerm>["skipped"] = [];
  const seen = new Set<string>();
  for (const row of rowsOf(text, "translation")) {
    const source = (row.cells[0] ?? "").trim();
    const key = normKey(source);
    const target = cellAt(row, row.cols?.b, 1).trim();
    const why =
      key === "" ? GLOSSARY_COPY.skipPunctuation
      : target === "" ? GLOSSARY_COPY.skipNoTarget
      : termTooLong(source, target) ? GLOSSARY_COPY.skipTooLong(GLOSSARY_LIMITS.term)
      : seen.has(key) ? GLOSSARY_COPY.skipKeptFirst
      : null;
    if (why !== null) {
      skipped.push({ line: row.line, why });
      continue;
    }
    seen.add(key);
    const note = [...cellAt(row, row.cols?.note, 2).trim()].slice(0, GLOSSARY_LIMITS.note).join("").trim();
    terms.push({ source, target, note: note === "" ? null : note });
  }
  return { terms, skipped };
}
