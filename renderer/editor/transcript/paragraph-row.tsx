// One paragraph row of the transcript: speaker, time, words in their timeline state, translation and actions.
import { Button, Menu, MenuItem, MenuTrigger, Popover, Text } from "react-aria-components";
import { ArrowDown, ArrowUp, Copy, EllipsisVertical, Play, Scissors } from "lucide-react";
import { wordAt } from "../../../shared/transcript/placement-index";
import { formatClock } from "../../session/formatters";
import { useEditor } from "../../session/video/use-editor";
import type { MovePlans } from "./list-layout";
import { TRANSCRIPT_EDIT_COPY } from "./messages/transcript-edit-messages";
import { TRANSCRIPT_PANEL_COPY } from "./messages/transcript-panel-messages";
import { WordEditor } from "./word-editor";
import type { CopyItem } from "./transcript-copy";
import type { TranscriptModel } from "./transcript-model";
import type { WordHighlight } from "./word-highlights";
import { WordView } from "./word-view";

/** The number of speaker hues the rows are styled with. */
export const SPEAKER_HUES = 6;

/** A paragraph's speaker label (only when the model has several speakers) and hue (whenever it has a speaker). */
export function paragraphSpeaker(model: TranscriptModel, index: number): { label: string | null; hue: number | null } {
  // An index past the end of the paragraphs takes the same path as a paragraph without a speaker,
  // so the caller gets two nulls and no error.
  const id = model.paragraphs[index]?.speaker;
  if (id === undefined) return { label: null, hue: null };
  // A speaker id missing from the map counts as order 0 and so shares the hue of the first
  // speaker.
  const order = model.speakers.get(id) ?? 0;
  // An empty or missing speaker name falls back to the raw id, so with several speakers the label
  // is not blank. The hue wraps at SPEAKER_HUES: order 7 gives 7 % 6 = 1, the same hue as order 1.
  return { label: model.speakers.size > 1 ? model.read?.speakers.get(id) || id : null, hue: order % SPEAKER_HUES };
}

/** A paragraph row of the transcript list. */
/** Whether a word is a cut word outside the kept words of a short's folded transcript. */
export function outsideShort(model: Pick<TranscriptModel, "fold">, word: { index: number; state: string }): boolean {
  // Without a fold no word counts as outside, whatever its state.
  const fold = model.fold;
  // Both bounds belong to the kept range. With firstKept 10 and lastKept 20, cut words at 9 and 21
  // are outside, while a cut word at 15 is not, as it lies between kept words.
  return fold !== null && word.state === "cut" && (word.index < fold.firstKept || word.index > fold.lastKept);
}

/**
 * The row holds no state of its own: the playhead comes from the editor store through two narrow
 * selectors, and the rest comes from props. What the user does leaves through the callbacks, which
 * name their target by asset id and index or by a time, so the parent does the actual work.
 */
export function ParagraphRow(props: {
  model: TranscriptModel;
  index: number;
  /**
   * The words, and with them the word editor, are rendered unless this is "translation"; the
   * translated text is rendered unless it is "source". In "both" the translation is marked as
   * secondary.
   */
  view: "source" | "translation" | "both";
  /**
   * Keyed by word index, the same number as in the words of the model, not by the position within
   * this paragraph.
   */
  marks: Map<number, WordHighlight> | undefined;
  /**
   * Handed back unchanged with each menu action. A null does not hide the up and down items; only
   * `editable` does that.
   */
  moves: MovePlans | null;
  /**
   * Each id is both the React key and the action passed to onAction, so it must be unique and must
   * not be "play", "up", "down" or "cut".
   */
  copyItems: CopyItem[];
  /**
   * Governs the move and cut items only; whether a word shows its editor depends on `editing`.
   */
  editable: boolean;
  /** The selected word indexes of this row's asset, or null. */
  selected: ReadonlySet<number> | null;
  /** The word of this row's asset in the word editor, or null. */
  editing: number | null;
  /**
   * The index here is that of a word, unlike the one in onAction.
   */
  onCommitWord: (assetId: string, index: number, value: string) => void;
  onCancelWord: () => void;
  onSeek: (seconds: number) => void;
  /**
   * The index is that of the paragraph, and the action is the id of the chosen menu item.
   */
  onAction: (assetId: string, index: number, action: string, moves: MovePlans | null) => void;
}) {
  const { model, index, view } = props;
  // The index must name an existing paragraph, since its words are read below without a check.
  const paragraph = model.paragraphs[index];
  const span = model.spans[index];
  const first = paragraph.words[0]?.index ?? 0;
  // For a paragraph without words the bounds become 0 and -1, an empty range that no word index
  // can fall into.
  const last = paragraph.words[paragraph.words.length - 1]?.index ?? -1;
  // Selectors give plain values, so a row renders again only when its own active word or played state changes.
  const active = useEditor((s) => {
    const w = wordAt(model.index, s.playhead);
    // With words 40 to 52, a playhead on word 45 gives 45 and one on word 53 gives -1. The value
    // stays -1 while other paragraphs play, and so does not cause a render here.
    return w !== null && w >= first && w <= last ? w : -1;
  });
  // The end itself counts as played: with an end of 12.5, a playhead at 12.5 gives true and 12.4
  // gives false. A paragraph without a played span never counts as played. The one result is used
  // for the row and for each of its words.
  const played = useEditor((s) => !!model.playedSpans[index] && s.playhead >= model.playedSpans[index]!.end);
  const speaker = paragraphSpeaker(model, index);
  // Null and "" differ here: null leaves the translation element out, while "" still renders it,
  // empty and dimmed, when a translation is wanted but there is none for this paragraph.
  const translation = view === "source" ? null : model.translations?.[index] ?? "";
  // Without a span there is no time to seek to, so the row shows a placeholder clock and leaves
  // out the play item, but keeps its words and copy items.
  const gone = !span;
  return (
    <div className="vx-transcript-para" data-played={played || undefined} data-gone={gone || undefined} data-hue={speaker.hue ?? undefined}>
      <div className="vx-transcript-para-head">
        {speaker.label && <span className="vx-transcript-speaker">{speaker.label}</span>}
        {span ? (
          <Button className="vx-transcript-time" aria-label={TRANSCRIPT_PANEL_COPY.seekTo(formatClock(span.start))} onPress={() => props.onSeek(span.start)}>
            {formatClock(span.start)}
          </Button>
        ) : (
          <span className="vx-transcript-time" data-disabled>–:––</span>
        )}
        <MenuTrigger>
          <Button className="vx-transcript-icon-button" aria-label={TRANSCRIPT_PANEL_COPY.paragraphActions}>
            <EllipsisVertical size={14} aria-hidden />
          </Button>
          <Popover className="vx-popover" placement="bottom end">
            <Menu className="vx-menu" onAction={(key) => props.onAction(model.assetId, index, String(key), props.moves)}>
              {span && (
                <MenuItem id="play" className="vx-menu-item" textValue={TRANSCRIPT_EDIT_COPY.play}>
                  <Play size={14} aria-hidden />
                  <Text slot="label">{TRANSCRIPT_EDIT_COPY.play}</Text>
                </MenuItem>
              )}
              {props.copyItems.map((item) => (
                <MenuItem key={item.id} id={item.id} className="vx-menu-item" textValue={item.label}>
                  <Copy size={14} aria-hidden />
                  <Text slot="label">{item.label}</Text>
                  {item.description && <Text slot="description" className="vx-menu-description">{item.description}</Text>}
                </MenuItem>
              ))}
              {props.editable && (
                <>
                  <MenuItem id="up" className="vx-menu-item" textValue={TRANSCRIPT_EDIT_COPY.moveUp}>
                    <ArrowUp size={14} aria-hidden />
                    <Text slot="label">{TRANSCRIPT_EDIT_COPY.moveUp}</Text>
                  </MenuItem>
                  <MenuItem id="down" className="vx-menu-item" textValue={TRANSCRIPT_EDIT_COPY.moveDown}>
                    <ArrowDown size={14} aria-hidden />
                    <Text slot="label">{TRANSCRIPT_EDIT_COPY.moveDown}</Text>
                  </MenuItem>
                  <MenuItem id="cut" className="vx-menu-item" textValue={TRANSCRIPT_EDIT_COPY.cutParagraph}>
                    <Scissors size={14} aria-hidden />
                    <Text slot="label">{TRANSCRIPT_EDIT_COPY.cutParagraph}</Text>
                  </MenuItem>
                </>
              )}
            </Menu>
          </Popover>
        </MenuTrigger>
      </div>
      {view !== "translation" && (
        <p className="vx-transcript-text">
          {paragraph.words.map((w) =>
            w.index === props.editing ? (
              <span key={w.id}>
                {w.spaced && w !== paragraph.words[0] ? " " : null}
                <WordEditor initial={w.text} onCommit={(value) => props.onCommitWord(model.assetId, w.index, value)} onCancel={props.onCancelWord} />
              </span>
            ) : (
              <WordView key={w.id} assetId={model.assetId} word={w} spaced={w.spaced && w !== paragraph.words[0]} isSelected={props.selected?.has(w.index) ?? false} isActive={w.index === active} isPlayed={played} highlight={props.marks?.get(w.index)} outside={outsideShort(model, w)} />
            ),
          )}
        </p>
      )}
      {translation !== null && (
        <p className="vx-transcript-translation" data-dim={played || !translation.trim() || undefined} data-secondary={view === "both" || undefined}>
          {translation}
        </p>
      )}
    </div>
  );
}
