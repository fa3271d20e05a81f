// The tuning of the Space search results: how long typing waits, how many moments go in one request, how many
// words explain a hit, how many rows a group shows, and how long its toasts and watches last.
export { SEMANTIC_QUERY_MAX_CHARS, SPACE_SEARCH_V2_MAX_LIMIT } from "../../../shared/protocol/space-search";
export { SPACE_HIT_MOMENTS_MAX } from "../../../shared/schemas/space-search-params";

/** How long the query must rest before it is searched. */
export const SEARCH_DEBOUNCE_MS = 250;
/** The most distinct matched words a why-line names. */
export const WHY_WORDS_MAX = 3;
/** The rows a group shows before its "more" button. */
export const GROUP_ROWS_SHOWN = 3;
/** The built-in skill that answers one question across many videos. */
export const CROSS_VIDEO_QA_SKILL = "cross-video-qa";
/** How long a notice of an opening stays. */
export const NOTICE_MS = 5000;
/** How long the toast of a hand-over stays. */
export const HANDOVER_MS = 6000;
/** How long an opened hit watches its video for the revision check. */
export const REVISION_WATCH_MS = 15_000;
