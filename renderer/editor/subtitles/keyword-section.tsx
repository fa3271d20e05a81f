// The keyword section of a caption item's template style page: the words of the cue under the playhead, each
// switched on or off as a keyword that the template emphasises.
import { useMemo } from "react";
import { ToggleButton } from "react-aria-components";
import { isRecord, type DocumentRecord, type Item, type Sequence } from "../../../shared/video/video-document";
import { useDocumentBody } from "../../session/video/document-bodies";
import { useEditor } from "../../session/video/use-editor";
import { Note, SecHead } from "../controls/panel-kit";
import { placedCues, readCaptions } from "./caption-reading";
import { cleanPresentation, cueWords, type CaptionPresentation } from "./caption-template-records";
import { CAPTION_SCENE_COPY } from "./messages/caption-scene-messages";

/** The word tag that marks keywords. */
export const KEYWORD_TAG = "keyword";

/** The word ids an item's presentation tags as keywords. */
export function taggedWords(presentation: unknown, tag: string = KEYWORD_TAG): ReadonlySet<string> {
  const tags = isRecord(presentation) && isRecord(presentation.wordTags) ? presentation.wordTags[tag] : undefined;
  return new Set(Array.isArray(tags) ? tags.filter((id): id is string => typeof id === "string") : []);
}

/** The presentation with one word switched on or off as a keyword; an empty tag list goes, other fields stay. */
export function toggleKeyword(presentation: unknown, wordId: string, on: boolean): CaptionPresentation {
  const base: CaptionPresentation = cleanPresentation(presentation) ?? {};
  const words = new Set(taggedWords(presentation));
  if (on) words.add(wordId);
  else words.delete(wordId);
  const { [KEYWORD_TAG]: _old, ...otherTags } = base.wordTags ?? {};
  const wordTags = words.size > 0 ? { ...otherTags, [KEYWORD_TAG]: [...words] } : otherTags;
  const { wordTags: _tags, ...rest } = base;
  return Object.keys(wordTags).length > 0 ? { ...rest, wordTags } : rest;
}

/** The keywords of the cue under the playhead; `onToggle` gets a word's id and its new state. */
export function KeywordSection({ item, sequence, documents, isDisabled, onToggle }: { item: Item; sequence: Sequence; documents: Record<string, DocumentRecord>; isDisabled: boolean; onToggle: (wordId: string, on: boolean) => void }) {
  const record = item.documentId && Object.hasOwn(documents, item.documentId) ? documents[item.documentId] : null;
  const sourceId = record?.sourceDocumentId;
  const speech = sourceId && Object.hasOwn(documents, sourceId) && documents[sourceId].kind === "speech" ? documents[sourceId] : null;
  const captionBody = useDocumentBody(record);
  const speechBody = useDocumentBody(speech);
  const playhead = useEditor((s) => s.playhead);
  const cues = useMemo(() => {
    const track = readCaptions(captionBody);
    return track ? placedCues(item, sequence, track) : [];
  }, [captionBody, item, sequence]);
  const cue = cues.find((c) => c.start <= playhead && playhead < c.end) ?? null;
  const words = cue ? cueWords(captionBody, speechBody, cue.cueId)?.filter((w) => w.text.trim() !== "") ?? [] : [];
  const marked = taggedWords((item as { presentation?: unknown }).presentation);
  return (
    <div className="vx-section">
      <SecHead aside={CAPTION_SCENE_COPY.keywordsAside}>{CAPTION_SCENE_COPY.keywords}</SecHead>
      {!cue ? (
        <Note>{CAPTION_SCENE_COPY.noCue}</Note>
      ) : words.length === 0 ? (
        <Note>{CAPTION_SCENE_COPY.noWords}</Note>
      ) : (
        <div className="vx-keyword-words" role="group" aria-label={CAPTION_SCENE_COPY.keywordsAria}>
          {words.map((w) => (
            <ToggleButton key={w.id} className="vx-keyword-word" isSelected={marked.has(w.id)} isDisabled={isDisabled} onChange={(on) => onToggle(w.id, on)}>
              {w.text}
            </ToggleButton>
          ))}
        </div>
      )}
      <Note>{CAPTION_SCENE_COPY.keywordsNote}</Note>
    </div>
  );
}
