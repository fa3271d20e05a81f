// The find and replace row over the cue cards: a search field, a replacement field and Replace all.
import { Button, Input, SearchField, TextField } from "react-aria-components";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";

/** What the find row shows and does. */
export interface CueFindRowProps {
  query: string;
  onQuery(query: string): void;
  replacement: string;
  onReplacement(replacement: string): void;
  /** How many matches the query has. */
  matches: number;
  canReplace: boolean;
  onReplace(): void;
}

/** The find and replace row; the match count shows while there is a query. */
export function CueFindRow({ query, onQuery, replacement, onReplacement, matches, canReplace, onReplace }: CueFindRowProps) {
  return (
    <div className="vx-cue-find">
      <SearchField className="vx-cue-find-field vx-cue-find-query" aria-label={SUBTITLE_COPY.find} value={query} onChange={onQuery}>
        <Input className="vx-cue-input" placeholder={SUBTITLE_COPY.find} />
      </SearchField>
      <TextField className="vx-cue-find-field" aria-label={SUBTITLE_COPY.replaceWith} value={replacement} onChange={onReplacement}>
        <Input className="vx-cue-input" placeholder={SUBTITLE_COPY.replaceWith} />
      </TextField>
      <Button className="vx-button" isDisabled={!canReplace} onPress={onReplace}>
        {SUBTITLE_COPY.replaceAll}
      </Button>
      {query ? <span className="vx-cue-find-count" role="status">{SUBTITLE_COPY.matches(matches)}</span> : null}
    </div>
  );
}
