// The rows of the transcript panel's windowed list: per model a title or stats row, a note, or its chapter
// heads and paragraphs with the shorts fold seams, and the indexes of the sticky chapter heads.
import type { Sequence } from "../../../shared/video/video-document";
import { chapterRows, moveParagraphPlan, shownChapters, type Chapter, type ChapterRow, type ParagraphMovePlan } from "../../session/video/chapters";
import type { FoldSide } from "../shorts/transcript-fold";
import type { TranscriptModel } from "./transcript-model";

/** The message key of a move that has no plan. */
export type MoveReason = "noPrev" | "noNext" | "moveBlocked";

/** A paragraph's move plans into the previous and next chapter. */
export interface MovePlans {
  up: ParagraphMovePlan | null;
  down: ParagraphMovePlan | null;
  upReason: MoveReason;
  downReason: MoveReason;
}

/** What a model's section holds before the list is laid out. */
export interface SectionLayout {
  rows: ChapterRow[];
  moves: (MovePlans | null)[] | null;
  paraOfWord: number[];
  plain: string[];
  cutCount: number;
}

/** One row of the list. */
export type ListRow =
  | { kind: "title" | "stats"; key: string; section: number; model: TranscriptModel }
  | { kind: "note"; key: string; section: number; text: "loading" | "notSpeech" | "noWords" }
  | { kind: "fold"; key: string; section: number; model: TranscriptModel; fold: FoldSide }
  | { kind: "paragraph"; key: string; section: number; model: TranscriptModel; index: number }
  | { kind: "chapter"; key: string; section: number; model: TranscriptModel; chapter: Chapter | null; count: number }
  | { kind: "empty"; key: string; section: number };

/** The laid-out list. */
export interface ListLayout {
  rows: ListRow[];
  keys: string[];
  indexOf: Map<string, number>;
  sticky: number[];
  bounds: number[];
}

const sections = new WeakMap<object, { sequence: Sequence; chapters: readonly Chapter[]; withEmpty: boolean; layout: SectionLayout }>();

function movesOf(model: TranscriptModel, sequence: Sequence, chapters: readonly Chapter[], rows: readonly ChapterRow[]): (MovePlans | null)[] | null {
  const shown = shownChapters(chapters);
  if (shown.length < 2) return null;
  const moves: (MovePlans | null)[] = model.paragraphs.map(() => null);
  let head: Chapter | null = null;
  for (const row of rows) {
    if (row.kind === "chapter") {
      head = row.chapter;
      continue;
    }
    const i = row.index;
    const first = head?.id === shown[0].id;
    const last = head?.id === shown[shown.length - 1].id;
    moves[i] = {
      up: head ? moveParagraphPlan(sequence, chapters, model.spans, i, -1) : null,
      down: head ? moveParagraphPlan(sequence, chapters, model.spans, i, 1) : null,
      upReason: head && first ? "noPrev" : "moveBlocked",
      downReason: head && last ? "noNext" : "moveBlocked",
    };
  }
  return moves;
}

/** A model's section: chapter rows, move plans, the paragraph of every word, plain paragraph texts and the count of cut words. */
export function sectionLayout(model: TranscriptModel, sequence: Sequence, chapters: readonly Chapter[], withEmpty: boolean): SectionLayout {
  const hit = sections.get(model.paragraphs);
  if (hit && hit.sequence === sequence && hit.chapters === chapters && hit.withEmpty === withEmpty) return hit.layout;
  const rows = chapterRows(chapters, model.spans, withEmpty);
  const paraOfWord = model.words.map(() => -1);
  const plain = model.paragraphs.map((p, i) => {
    let text = "";
    for (const w of p.words) {
      if (w.index < paraOfWord.length) paraOfWord[w.index] = i;
      const trimmed = w.text.trim();
      if (!trimmed) continue;
      text += text && w.spaced ? ` ${trimmed}` : trimmed;
    }
    return text;
  });
  const layout = { rows, moves: movesOf(model, sequence, chapters, rows), paraOfWord, plain, cutCount: model.words.filter((w) => w.state === "cut").length };
  sections.set(model.paragraphs, { sequence, chapters, withEmpty, layout });
  return layout;
}

/** The rows of every model in order, with the sticky chapter heads and the first row of every section. */
export function listLayout(models: readonly TranscriptModel[], sequence: Sequence, chapters: readonly Chapter[], showTitle: boolean): ListLayout {
  const rows: ListRow[] = [];
  const sticky: number[] = [];
  const bounds: number[] = [];
  models.forEach((model, section) => {
    const id = model.record.id;
    bounds.push(rows.length);
    if (showTitle) rows.push({ kind: "title", key: `${id}:title`, section, model });
    else if (model.read && model.words.length) rows.push({ kind: "stats", key: `${id}:stats`, section, model });
    const note = model.body === undefined ? "loading" : !model.read ? "notSpeech" : !model.words.length ? "noWords" : null;
    if (note) {
      rows.push({ kind: "note", key: `${id}:note`, section, text: note });
      return;
    }
    const heads = new Map<string, number>();
    let lastParagraph = -1;
    for (const row of sectionLayout(model, sequence, chapters, !showTitle).rows) {
      if (row.kind === "paragraph") {
        if (model.fold?.before && lastParagraph < 0) rows.push({ kind: "fold", key: `${id}:fold:before`, section, model, fold: model.fold.before });
        rows.push({ kind: "paragraph", key: `${id}:p:${model.paragraphs[row.index].key}`, section, model, index: row.index });
        lastParagraph = rows.length - 1;
        continue;
      }
      const chapterKey = row.chapter?.id ?? "before";
      const n = heads.get(chapterKey) ?? 0;
      heads.set(chapterKey, n + 1);
      const key = `${id}:c:${chapterKey}:${n}`;
      sticky.push(rows.length);
      rows.push({ kind: "chapter", key, section, model, chapter: row.chapter, count: row.count });
      if (row.chapter && row.count === 0) rows.push({ kind: "empty", key: `${key}:empty`, section });
    }
    if (model.fold?.after && lastParagraph >= 0) {
      const at = lastParagraph + 1;
      rows.splice(at, 0, { kind: "fold", key: `${id}:fold:after`, section, model, fold: model.fold.after });
      for (let i = 0; i < sticky.length; i++) if (sticky[i] >= at) sticky[i] += 1;
    }
  });
  bounds.push(rows.length);
  const keys = rows.map((r) => r.key);
  return { rows, keys, indexOf: new Map(keys.map((k, i) => [k, i])), sticky, bounds };
}
