// The shape of the semantic index texts.

/** The features that explain a degraded index with a note. */
export type SemanticFeature = "topic" | "shorts" | "search" | "related" | "tm";

/** The index state keys of a Space entry. */
export type IndexStateKey = "failed" | "stale" | "indexing" | "queued" | "indexed" | "empty" | "notNeeded" | "excluded";

/** The texts of the semantic index in one locale. */
export type SemanticIndexWords = {
  spaceIndex: {
    /**
     * `tail` may be null, so a locale must form a title from the head alone.
     */
    title: (head: string, tail: string | null) => string;
    withPct: (label: string, pct: number) => string;
    lineSeparator: string;
    line: (channel: string, state: string) => string;
    channel: { text: string; visual: string };
    /** Channel states; `other` names a state this page does not know. */
    channelState: { failed: string; stale: string; indexing: string; queued: string; indexed: string; excluded: string; off: string; missing: string; other: string };
    /**
     * The record requires a text for every key, so adding a key to `IndexStateKey` is a type error
     * in each table typed with this shape until it has one.
     */
    state: Record<IndexStateKey, string>;
    /**
     * The name can be null here and in `whyProject`, so both need a wording that works without it.
     */
    whyExport: (sourceName: string | null) => string;
    whyProject: (projectName: string | null) => string;
    whyVideo: string;
    whyNoTranscript: string;
    whyNoTranscriptVisualOff: string;
    reindex: string;
    reindexDesc: string;
    retryDesc: string;
    noIndex: string;
    noIndexDesc: string;
    include: string;
    includeDesc: string;
    reindexed: (name: string) => string;
    reindexedPaused: (name: string) => string;
    actionFailed: (message: string) => string;
    includedToast: (name: string) => string;
    excludedToast: (name: string) => string;
    undo: string;
  };
  note: { stale: string; degraded: (fallback: string, reason: string) => string; openSettings: string };
  /**
   * One pair for every feature; a new member of `SemanticFeature` needs its pair in each locale.
   */
  entry: Record<SemanticFeature, { not: string; fallback: string }>;
  /** Why the index answers less than it could, by reason code; `other` for a code this page does not know. */
  reasons: { MODEL_NOT_INSTALLED: string; MODEL_LOAD_FAILED: string; INDEX_UPDATING: string; INDEX_PAUSED: string; INDEX_MOVING: string; other: (code: string) => string };
  /**
   * The texts that `coverageLine` and `visualCoverageLine` choose from. The counts arrive as plain
   * numbers, so any grouping or plural form is up to the locale.
   */
  coverage: {
    none: string;
    notIncluded: string;
    noTranscripts: string;
    empty: string;
    missing: (n: number) => string;
    excluded: (n: number) => string;
    queued: (n: number) => string;
    failed: (n: number) => string;
    outdated: (n: number) => string;
    ready: string;
    /**
     * `details` holds the missing and excluded counts, already joined with `separator`.
     */
    readyWith: (details: string) => string;
    /**
     * `details` lists open work first, then missing and excluded videos. It is empty when 3 of 5
     * are indexed and no other count is above zero, so the text must read well without it.
     */
    partial: (indexed: number, eligible: number, details: string) => string;
    visualReady: string;
    /**
     * Used only when there is open work, so `details` is not empty here, unlike in `partial`.
     */
    visualPartial: (indexed: number, eligible: number, details: string) => string;
    separator: string;
    channelSeparator: string;
  };
  settings: {
    lead: string;
    loading: string;
    loadFailed: (error: string) => string;
    unsupportedTitle: string;
    unsupportedBody: string;
    controlFailed: (message: string) => string;
    featuresGroup: string;
    tm: string;
    tmDesc: string;
    tmDescLexical: string;
    terms: string;
    termsDesc: string;
    termsDescLexical: string;
    packageName: string;
    packageGroup: string;
    packageInstalled: string;
    packagePartial: string;
    packageNotInstalled: string;
    packageUnsupported: string;
    partInstalled: string;
    partMissing: string;
    packageHint: string;
    indexGroup: string;
    indexLine: string;
    pause: string;
    resume: string;
    pausedToast: string;
    resumedToast: string;
    partText: string;
    partMultimodal: string;
    /**
     * `etaLine` passes times that are already formatted. `withUnknown` receives the finished line
     * and wraps it, so it has to work around both the reference and the measured wording.
     */
    eta: {
      noRate: (videos: number) => string;
      reference: (videos: number, time: string) => string;
      measured: (videos: number, time: string) => string;
      withUnknown: (line: string, count: number) => string;
    };
    progress: {
      /**
       * The counts are texts because `indexProgressView` has already formatted them for the
       * locale, so a plural form cannot be chosen from a number here.
       */
      text: (done: string, total: string) => string;
      /**
       * Takes the finished `text` line and the whole percentage of the item being indexed.
       */
      textCurrent: (line: string, pct: number) => string;
      textDone: string;
      visual: (done: string, total: string) => string;
      visualDone: string;
      /**
       * Wraps the visual count while text still has work and some visual items are done;
       * `startsAfter` is its counterpart for none done.
       */
      continuesAfter: (line: string) => string;
      startsAfter: (line: string) => string;
      separator: string;
      noRate: string;
      paused: { user: string; thermal: string; other: string };
      basis: { measured: string; reference: string; mixed: string };
      /**
       * `unknown` is null when no video lacks a known duration; otherwise it is the finished text
       * of `unknown` below.
       */
      eta: (time: string, basis: string, unknown: string | null) => string;
      unknown: (count: number) => string;
    };
    cost: {
      noLength: (videos: number) => string;
      /**
       * `time` is the length of the source videos, not the time indexing takes, which `firstRun`
       * tells.
       */
      head: (videos: number, time: string, frames: string) => string;
      unknown: (count: number) => string;
      firstRun: (time: string, measured: boolean) => string;
      /**
       * A null size stands for less than 1 MiB, so this needs a wording without a figure.
       */
      vectors: (size: string | null) => string;
      /**
       * Receives all cost parts already joined and forms the whole line around them.
       */
      cacheNote: (parts: string) => string;
      separator: string;
    };
  };
  folders: {
    videos: (n: number) => string;
    videoFiles: (n: number) => string;
    images: (n: number) => string;
    listSeparator: string;
    exportsSkipped: (n: number) => string;
    duplicates: (n: number) => string;
    legacy: (n: number) => string;
    nothing: string;
    separator: string;
    missing: string;
    missingNote: string;
    /**
     * Used with a known limit; `truncatedNoteNoLimit` covers the case where no number can be
     * named.
     */
    truncatedNote: (limit: number) => string;
    truncatedNoteNoLimit: string;
    unreadableNote: string;
    legacyNote: string;
    visualReady: string;
    visualProgress: (done: number, total: number) => string;
    textOnly: string;
    visualOff: string;
    addTitle: string;
    addBody: string;
    /**
     * The text depends on whether visual indexing is on, so a locale needs both variants.
     */
    addWhat: (visualOn: boolean) => string;
    visualOffTitle: string;
    visualOffBody: string;
    confirmAdd: string;
    head: string;
    add: string;
    pickTitle: string;
  };
  scope: {
    group: string;
    lead: string;
    all: string;
    allLine: (projects: number, excluded: number) => string;
    outside: string;
    excludedGroup: string;
    none: string;
    onlyExact: string;
    restore: string;
    exclude: string;
    videosHead: string;
    /**
     * Takes the number of items, so a locale can choose its singular or plural form, as in
     * `toastRestored`.
     */
    toastExcluded: (n: number) => string;
    toastRestored: (n: number) => string;
    toastSeparator: string;
    dialogTitle: string;
    dialogBody: string;
    dialogPick: string;
    dialogAdded: (n: number) => string;
    cancel: string;
    done: string;
    noProjects: string;
  };
};
