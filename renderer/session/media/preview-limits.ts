// The size limits of the file preview's readers, in one place.

/** The largest subtitle file read through the Runtime for display, in bytes. */
export const SUBTITLE_LIMIT = 8 * 1024 * 1024;

/** The most rows of one table preview. */
export const TABLE_ROW_LIMIT = 5000;

/** The most cells of one table row. */
export const TABLE_CELL_LIMIT = 200;

/** The most bytes read for one text preview. */
export const TEXT_PREVIEW_LIMIT = 2 * 1024 * 1024;

/** The deepest JSON nesting that is laid out. */
export const JSON_DEPTH_LIMIT = 100;

/** The most lines of the numbered source view. */
export const SOURCE_LINE_LIMIT = 10_000;

/** The longer side of an image converted for the chat, in pixels. */
export const IMAGE_SIDE_LIMIT = 4096;
