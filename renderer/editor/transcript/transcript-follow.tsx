// Following the playhead in the transcript list: while the video plays, the word under the playhead (or its
// paragraph's row) is kept in the vertical centre of the list.
import { useEffect, useRef } from "react";
import { wordAt } from "../../../shared/transcript/placement-index";
import { useEditor } from "../../session/video/use-editor";
import type { TranscriptModel } from "./transcript-model";

/** Whether following is off, and the last scroll position that following set. */
export interface FollowState {
  off: boolean;
  last: number | null;
}

/** What following needs of the windowed list. */
export interface RowsController {
  scrollToIndex(index: number, options: { align: "center" }): boolean | Promise<boolean>;
  scrollTo(top: number): void;
}

/** Where the playhead is in the transcript: an asset's word, and the row that holds it. */
export interface FollowPosition {
  assetId: string;
  word: number;
  row: number | null;
}

/** The position under the playhead: the first model, in panel order, with a word there. */
export function followPosition(models: readonly TranscriptModel[], playhead: number, locate: (assetId: string, word: number) => number | null): FollowPosition | null {
  for (const model of models) {
    const word = wordAt(model.index, playhead);
    if (word !== null) return { assetId: model.assetId, word, row: locate(model.assetId, word) };
  }
  return null;
}

/** Whether a press on the list lands on its own background rather than on a word or a control. */
export function pressOnBackground(target: EventTarget | null): boolean {
  return target instanceof Element && !target.closest("[data-word-index], button, [role=button], input, textarea, a, [role=menuitem]");
}

const findWord = (list: HTMLElement, assetId: string, word: number): HTMLElement | null =>
  list.querySelector<HTMLElement>(`[data-asset-id="${CSS.escape(assetId)}"][data-word-index="${word}"]`);

function centreOf(list: HTMLElement, el: HTMLElement): number {
  const box = el.getBoundingClientRect();
  const view = list.getBoundingClientRect();
  const target = list.scrollTop + (box.top - view.top) + box.height / 2 - list.clientHeight / 2;
  return Math.min(Math.max(0, target), Math.max(0, list.scrollHeight - list.clientHeight));
}

/** Follows the playhead while playing; renders nothing. */
export function TranscriptFollow(props: {
  models: readonly TranscriptModel[];
  list: HTMLElement | null;
  follow: FollowState;
  editing: boolean;
  words: boolean;
  resume: () => void;
  locate: (assetId: string, word: number) => number | null;
  rows: RowsController;
}) {
  const { models, list, follow, editing, words, resume, locate, rows } = props;
  const playing = useEditor((s) => s.playing);
  // A text key, so that the component renders again only when the position changes.
  const key = useEditor((s) => {
    const p = followPosition(models, s.playhead, locate);
    return p ? `${p.assetId}\u0000${p.word}\u0000${p.row ?? ""}` : "";
  });
  const pending = useRef(0);

  useEffect(() => {
    if (playing) resume();
  }, [playing, resume]);

  useEffect(() => {
    const ticket = (pending.current += 1);
    if (!playing || follow.off || editing || !key || !list) return;
    const [assetId, wordText, rowText] = key.split("\u0000");
    const word = Number(wordText);
    const row = rowText === "" ? null : Number(rowText);
    if (!words) {
      follow.last = null;
      if (row !== null) void rows.scrollToIndex(row, { align: "center" });
      return;
    }
    const centre = (el: HTMLElement, smooth: boolean) => {
      const target = centreOf(list, el);
      if (follow.last !== null && Math.abs(target - follow.last) < 1) return;
      follow.last = target;
      if (Math.abs(target - list.scrollTop) < 1) return;
      if (smooth) list.scrollTo({ top: target, behavior: "smooth" });
      else rows.scrollTo(target);
    };
    const el = findWord(list, assetId, word);
    if (el) return centre(el, true);
    if (row === null) return;
    void Promise.resolve(rows.scrollToIndex(row, { align: "center" })).then((arrived) => {
      if (!arrived || pending.current !== ticket) return;
      const again = findWord(list, assetId, word);
      if (again) centre(again, false);
    });
  }, [playing, key, editing, words, list, follow, rows]);

  return null;
}
