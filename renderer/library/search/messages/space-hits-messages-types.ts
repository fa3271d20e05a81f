// The shape of the Space search hit texts.

/** The Space search hit texts in one locale. */
export type SpaceHitWords = {
  namesTitle: string;
  hitsCount: (n: number) => string;
  hitsMore: (n: number) => string;
  hitsSearching: string;
  hitsEmpty: string;
  hitsFailed: (message: string) => string;
  hitsLabel: string;
  framesTitle: string;
  frameWhy: string;
  frameWhyWeak: string;
  /**
   * Has to read well with an empty name too: a frame whose folder the index status does not list
   * is rendered with "".
   */
  frameInFolder: (name: string) => string;
  frameCut: string;
  frameView: string;
  momentLoading: string;
  momentClose: string;
  momentOpen: string;
  momentNoClip: string;
  momentWhy: (why: string) => string;
  hitStale: string;
  byWeak: string;
  byBoth: string;
  byLexical: string;
  bySemantic: string;
  whySaid: (words: readonly string[]) => string;
  whySaidMeaning: (words: readonly string[]) => string;
  /** Why a hit of the video's own name matched. */
  whyName: string;
  channelSpeech: string;
  chipChapter: string;
  chipWords: string;
  chipMeaning: string;
  chipBoth: string;
  hitUnopenable: string;
  hitSourceClock: string;
  hitGone: string;
  hitNotInTimeline: string;
  frameGone: string;
  frameNotInTimeline: string;
  hitHandoverDraft: (name: string, clock: string, snippet: string) => string;
  /**
   * The clock may be null here, unlike in hitHandoverDraft, so each locale needs a wording for a
   * frame without a time.
   */
  frameHandoverDraft: (name: string, clock: string | null) => string;
  hitWriting: (tool: string, query: string) => string;
  /**
   * The scope arrives as one of three fixed keys, not as display text, so a translation supplies
   * its own words for each.
   */
  hitAskDraft: (question: string, scope: "project" | "unfiled" | "all") => string;
  hitWrite: string;
  hitAsk: string;
  speakersLabel: string;
  groupLabel: (name: string) => string;
};
