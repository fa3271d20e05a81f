/** Texts of video annotations in Japanese. */
export const annotationJa = { message: "これらの注釈に沿って動画を修正してください。" };
