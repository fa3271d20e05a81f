// One word of a transcript paragraph: its gap, its text with find marks, its tooltip and its state's look.
import { memo } from "react";
import type { TranscriptWord } from "../../../shared/transcript/transcript-words";
import { highlighted } from "./highlighted";
import { TRANSCRIPT_COPY } from "../messages/transcript/transcript-messages";
import { SHORTS_COPY } from "../shorts/messages/shorts-messages";
import type { WordHighlight } from "./word-highlights";

/** The look of a word by precedence: selected, else active, else partial, else cut. */
export function wordLook(word: Pick<TranscriptWord, "state">, flags: { isSelected: boolean; isActive: boolean; isPlayed: boolean }): { background: string; dim: boolean } {
  const background = flags.isSelected ? "selected" : flags.isActive ? "active" : word.state === "partial" ? "partial" : word.state === "cut" ? "cut" : "none";
  return { background, dim: (word.state === "cut" || flags.isPlayed) && !flags.isSelected && !flags.isActive };
}

/** A word of the transcript. */
export const WordView = memo(function WordView(props: {
  assetId: string;
  word: TranscriptWord;
  spaced: boolean;
  isSelected: boolean;
  isActive: boolean;
  isPlayed: boolean;
  highlight: WordHighlight | undefined;
  outside: boolean;
}) {
  const { word, highlight } = props;
  const text = word.text.trim();
  const look = wordLook(word, props);
  const title = word.state === "cut" ? (props.outside ? SHORTS_COPY.outsideWord : TRANSCRIPT_COPY.cutWordTitle) : word.state === "partial" ? TRANSCRIPT_COPY.partialWordTitle : undefined;
  const gap = props.spaced ? highlight?.gap ? <mark className="vx-transcript-mark" data-current={highlight.gap === 2 || undefined}> </mark> : " " : null;
  return (
    <>
      {gap}
      <span className="vx-transcript-word" data-asset-id={props.assetId} data-word-index={word.index} data-state={word.state} data-look={look.background} data-dim={look.dim || undefined} data-outside={(props.outside && word.state === "cut") || undefined} title={title}>
        {highlight?.ranges.length
          ? highlighted(text, highlight.ranges).map((piece, i) =>
              piece.mark ? <mark key={i} className="vx-transcript-mark" data-current={piece.current || undefined}>{piece.text}</mark> : piece.text,
            )
          : text}
      </span>
    </>
  );
});
