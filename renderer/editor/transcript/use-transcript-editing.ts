// The editing side of the transcript panel: the word selection with its pointer and keys, Delete by mode,
// the word editor, find-and-replace, and the paragraph and chapter actions that change the video.
import { useCallback, useMemo, useRef, useState, type KeyboardEvent, type PointerEvent } from "react";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { findRanges } from "../../../shared/find-matcher";
import { paragraphText } from "../../../shared/transcript/paragraph-text";
import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { cutChapterOperations, removeChapterOperation, renameChapterOperation, type Chapter } from "../../session/video/chapters";
import { editorNotices } from "../commands/editor-notices";
import type { EditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import type { MovePlans } from "./list-layout";
import { TRANSCRIPT_EDIT_COPY } from "./messages/transcript-edit-messages";
import { TRANSCRIPT_TOOLS_COPY } from "../messages/transcript/transcript-tools-messages";
import { replaceInParagraph } from "./replace-text";
import { cutOperations } from "../model/text-cuts";
import { applyChapterCut, applyCut, applyTextReplace, putBody, REFUSAL_MS, writeSpeech } from "./transcript-apply";
import { copyToClipboard } from "../controls/clipboard";
import { receiptOf } from "./transcript-copy";
import type { TranscriptModel } from "./transcript-model";
import { editWordText, hideWords } from "./word-edits";
import { useTranscriptMode } from "../controls/transcript-mode";
import { dragOver, listKey, pressWord, selectedIndexes, wordOf, type WordDrag, type WordRef, type WordSelection } from "./word-selection";

type Actions = Pick<EditorActions, "apply" | "undo" | "seek" | "togglePlay">;

/**
 * What the panel hands in on each render. While editable is false, the handlers that change the
 * video do nothing, but selecting, copying, seeking and playing still work.
 */
export interface EditingInput {
  models: readonly TranscriptModel[];
  sequence: Sequence;
  assets: Record<string, Asset>;
  chapters: readonly Chapter[];
  actions: Actions;
  editable: boolean;
  /** The find's compiled pattern and whether it was compiled for whole words. */
  find: { re: RegExp; wholeWord: boolean } | null;
}

/** The text-cut plan of some words of a model. */
export function cutPlanOf(model: TranscriptModel, sequence: Sequence, assets: Record<string, Asset>, indexes: ReadonlySet<number>) {
  // Deleting words in cut mode and cutting a whole paragraph both go through here, so the same
  // words give the same plan either way.
  return cutOperations(sequence, assets, model.assetId, model.words, indexes);
}

/**
 * The "putDocument" operations that replace every find match with the replacement text, as it stands, and the
 * number of changes; an asset whose body is not loaded, or where nothing changes, adds nothing.
 */
export function replaceOperations(models: readonly TranscriptModel[], re: RegExp, wholeWord: boolean, replacement: string): { operations: EditOperation[]; count: number } {
  const operations: EditOperation[] = [];
  let count = 0;
  for (const model of models) {
    if (model.body === undefined || model.body === null || !model.read) continue;
    // Each paragraph's result becomes the input for the next one, so a single operation per asset
    // carries the changes of all its paragraphs. Starting each time from model.body would keep
    // only the last paragraph's changes.
    let body: unknown = model.body;
    let changed = 0;
    model.texts.forEach((text, para) => {
      if (!text.text) return;
      const ranges = findRanges(text.text, re, wholeWord);
      if (!ranges.length) return;
      const result = replaceInParagraph(body, text, ranges, replacement);
      if (!result) return;
      body = result.body;
      changed += result.changed;
    });
    // Matches whose replacement equals the text they had leave the count at 0, and the asset then
    // gets no new body.
    if (changed === 0) continue;
    operations.push(putBody(model.record, body));
    count += changed;
  }
  return { operations, count };
}

/** The panel's editing state and handlers. */
export function useTranscriptEditing(input: EditingInput) {
  const { models, sequence, assets, chapters, actions, editable } = input;
  const mode = useTranscriptMode((s) => s.mode);
  const [selection, setSelection] = useState<WordSelection | null>(null);
  const [editing, setEditing] = useState<WordRef | null>(null);
  const [renaming, setRenaming] = useState<string | null>(null);
  // The drag lives in a ref because nothing drawn depends on it, so pointer moves can update it
  // without a render.
  const drag = useRef<WordDrag | null>(null);
  // Mirrors the selection on each render, so the handlers below read the current one without being
  // rebuilt whenever it changes.
  const selectionRef = useRef(selection);
  selectionRef.current = selection;
  const selected = useMemo(() => selectedIndexes(selection), [selection]);
  const modelOf = useCallback((assetId: string) => models.find((m) => m.assetId === assetId) ?? null, [models]);

  // In cut mode the words' stretches are taken out of the sequence. In the other mode the words
  // are only hidden in the speech body and the sequence stays as it is. The selection is cleared
  // only when the change went through, so after a refusal the same words are still selected.
  const deleteSelected = useCallback(async () => {
    const current = selectionRef.current;
    const model = current ? modelOf(current.assetId) : null;
    if (!current || !model || !editable) return;
    const indexes = selectedIndexes(current);
    if (mode === "cut") {
      if (await applyCut(actions, cutPlanOf(model, sequence, assets, indexes), sequence.fps)) setSelection(null);
      return;
    }
    // The selection counts by word index, while the speech body is edited by word id.
    const ids = model.words.filter((w) => indexes.has(w.index)).map((w) => w.id);
    if (await writeSpeech(actions, model, hideWords(model.body, ids), TRANSCRIPT_EDIT_COPY.wordsDeleted)) setSelection(null);
  }, [actions, assets, editable, mode, modelOf, sequence]);

  const copySelection = useCallback(() => {
    const current = selectionRef.current;
    const model = current ? modelOf(current.assetId) : null;
    if (!current || !model) return;
    const indexes = selectedIndexes(current);
    // Goes paragraph by paragraph so the copy keeps the breaks between them. The true lets
    // selected cut words into the text, which paragraphText otherwise leaves out, and paragraphs
    // with nothing selected drop away as blank.
    const texts = model.paragraphs.map((p) => paragraphText(p.words.filter((w) => indexes.has(w.index)), true).text).filter((t) => t.trim());
    // These entries serve only to work out the receipt in the notice, so start, speaker and
    // translation are filled with neutral values.
    const paras = texts.map((text) => ({ start: 0, speaker: null, text, translation: "" }));
    void copyToClipboard(texts.join("\n\n"), TRANSCRIPT_TOOLS_COPY.copied(TRANSCRIPT_TOOLS_COPY.scopeSelection, receiptOf(paras, "source")));
  }, [modelOf]);

  const onKeyDown = useCallback(
    (e: KeyboardEvent<HTMLElement>) => {
      // Keys that listKey does not claim return null and keep their normal behaviour. Claimed keys
      // are stopped here so that no handler further up acts on them too.
      const key = listKey(e.nativeEvent, e.currentTarget, { mode, selected: selectedIndexes(selectionRef.current).size });
      if (!key) return;
      e.preventDefault();
      e.stopPropagation();
      if (key.kind === "delete") {
        // A delete with act unset is still swallowed above but removes nothing.
        if (key.act) void deleteSelected();
      } else if (key.kind === "clear") setSelection(null);
      else if (key.kind === "edit" && selectionRef.current) setEditing({ assetId: selectionRef.current.assetId, index: selectionRef.current.focus });
      else if (key.kind === "copy") copySelection();
    },
    [copySelection, deleteSelected, mode],
  );

  // Starts a selection with the primary button only. A press that hits no word leaves the
  // selection as it was.
  const onPointerDown = useCallback((e: PointerEvent<HTMLElement>) => {
    if (e.button !== 0) return;
    const word = wordOf(e.target);
    if (!word) return;
    // The list needs focus to receive the key events handled above, and preventScroll keeps it
    // from jumping under the pointer.
    e.currentTarget.focus({ preventScroll: true });
    const next = pressWord(selectionRef.current, word, e);
    drag.current = next.drag;
    setSelection(next.selection);
  }, []);

  const onPointerOver = useCallback((e: PointerEvent<HTMLElement>) => {
    if (!drag.current) return;
    // A press released outside the list ended there: the drag ends with it.
    if ((e.buttons & 1) === 0) {
      drag.current = null;
      return;
    }
    const word = wordOf(e.target);
    if (!word) return;
    const next = dragOver(selectionRef.current, drag.current, word);
    // The drag is stored even when the selection stays the same, because the release reads its
    // moved flag to tell a click from a drag.
    drag.current = next.drag;
    if (next.selection !== selectionRef.current) setSelection(next.selection);
  }, []);

  // A plain press that stayed on its word seeks to where the word is heard; any other press only selects.
  const onPointerUp = useCallback(() => {
    // The drag is taken and cleared before any check, so each release ends it, whether or not it
    // leads to a seek.
    const ended = drag.current;
    drag.current = null;
    if (!ended || !ended.plain || ended.moved) return;
    const word = modelOf(ended.assetId)?.words.find((w) => w.index === ended.index);
    // A word can be heard in several places, and the first one is used. A word with no placement
    // has nowhere to seek to. The check is against undefined because 0 is a valid start.
    const at = word?.placements[0]?.start;
    if (at !== undefined) actions.seek(at);
  }, [actions, modelOf]);

  const commitWord = useCallback(
    (assetId: string, index: number, value: string) => {
      // The editor closes before anything is checked, so it does not stay open over a word that
      // has since disappeared or a video that cannot be edited.
      setEditing(null);
      const model = modelOf(assetId);
      const word = model?.words.find((w) => w.index === index);
      if (!model || !word || !editable) return;
      void writeSpeech(actions, model, editWordText(model.body, word.id, value), TRANSCRIPT_EDIT_COPY.wordEdited);
    },
    [actions, editable, modelOf],
  );
  const cancelWord = useCallback(() => setEditing(null), []);

  const replace = useCallback(
    (replacement: string) => {
      if (!editable || !input.find) return;
      // The matches are computed afresh from the current models at this moment. An empty list with
      // a count of 0 is passed on as well, which leaves the case of no change to applyTextReplace.
      const { operations, count } = replaceOperations(models, input.find.re, input.find.wholeWord, replacement);
      void applyTextReplace(actions, operations, count);
    },
    [actions, editable, input.find, models],
  );

  /** The paragraph actions that play or change the video; copies are the panel's own. */
  const paragraphAction = useCallback(
    async (assetId: string, index: number, action: string, moves: MovePlans | null) => {
      const model = modelOf(assetId);
      const paragraph = model?.paragraphs[index];
      if (!model || !paragraph) return;
      const start = model.spans[index]?.start;
      // Playing comes before the editable check because it changes nothing in the video.
      if (action === "play") {
        if (start === undefined) return;
        actions.seek(start);
        // togglePlay would pause a running video, so it is called only when playback is stopped.
        // The state is read at the time of the click, so the hook does not render again on each
        // change of playback.
        if (!useEditor.getState().playing) actions.togglePlay();
        return;
      }
      if (!editable) return;
      if (action === "up" || action === "down") {
        // A missing plan means the paragraph cannot move that way. The notice gives the reason for
        // that direction, or a general one when no move plans were worked out at all.
        const plan = moves?.[action] ?? null;
        if (!plan) {
          const reason = moves ? (action === "up" ? moves.upReason : moves.downReason) : "moveBlocked";
          editorNotices().toasts.neutral(TRANSCRIPT_TOOLS_COPY[reason], { timeout: REFUSAL_MS.move });
          return;
        }
        const receipt = await actions.apply([plan.operation], EditLabel.move());
        if (receipt) editorNotices().toasts.positive(TRANSCRIPT_EDIT_COPY.paragraphMoved(plan.to.title), { timeout: 3000 });
        return;
      }
      if (action === "cut") {
        // Takes the words of the whole paragraph, whatever is selected, and cuts them in either
        // mode. A successful cut also clears the selection, even one made in another paragraph.
        const indexes = new Set(paragraph.words.map((w) => w.index));
        if (await applyCut(actions, cutPlanOf(model, sequence, assets, indexes), sequence.fps)) setSelection(null);
      }
    },
    [actions, assets, editable, modelOf, sequence],
  );

  /** The chapter head actions that change the video. */
  const chapterAction = useCallback(
    async (chapter: Chapter | null, key: string) => {
      if (!chapter || !editable) return;
      // This only opens the field; the title changes later in commitRename. The id goes into an
      // attribute selector below, so it is escaped in case it holds characters with a meaning in
      // CSS.
      if (key === "rename") {
        setRenaming(chapter.id);
        // The field exists once the head has rendered again: focus it two display frames later.
        requestAnimationFrame(() => requestAnimationFrame(() => document.querySelector<HTMLInputElement>(`[data-chapter-rename="${CSS.escape(chapter.id)}"]`)?.focus()));
      } else if (key === "cut") {
        // A chapter is a stretch of the whole video: every unlocked track loses it, so the tracks stay in step.
        const plan = cutChapterOperations(sequence, chapters, chapter, sequence.tracks.filter((t) => !t.locked).map((t) => t.id));
        await applyChapterCut(actions, chapter, plan, sequence.fps);
      } else if (key === "remove") {
        // Removes the chapter with one operation and leaves the tracks alone, unlike the cut
        // above, which takes the chapter's stretch out of them.
        const receipt = await actions.apply([removeChapterOperation(sequence, chapter.id)], EditLabel.removeChapter());
        if (receipt) editorNotices().toasts.positive(TRANSCRIPT_EDIT_COPY.chapterRemoved, { timeout: 3000 });
      }
    },
    [actions, chapters, editable, sequence],
  );

  const commitRename = useCallback(
    (chapter: Chapter, title: string) => {
      // The field closes whatever happens next. When editing is off or renameChapterOperation
      // gives no operation, nothing is applied and the old title stays.
      setRenaming(null);
      const op = editable ? renameChapterOperation(sequence, chapter, title) : null;
      if (op) void actions.apply([op], EditLabel.renameChapter());
    },
    [actions, editable, sequence],
  );
  const cancelRename = useCallback(() => setRenaming(null), []);

  return {
    renaming, commitRename, cancelRename, mode, selection, selected, editing, setSelection, onKeyDown, onPointerDown, onPointerOver, onPointerUp, commitWord, cancelWord, replace, paragraphAction, chapterAction,
  };
}
