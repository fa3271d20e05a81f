/** The mark between a stored word's id and a piece number in the id of one piece of an untimed word. */
export const PIECE_MARK = "@";

const PIECE_ID = /^([\s\S]*)@([1-9]\d*)$/;

/** The id under which a piece (numbered from 1) of an untimed stored word is read and shown. */
export function transcriptWordId(rawId: string, piece: number): string {
  return `${rawId}${PIECE_MARK}${piece}`;
}

/**
 * The stored word id and piece number a transcript word id names; an id that names no piece is
 * piece 1. When `known` holds the whole id, it is a stored word's own id, whatever it looks like.
 */
export function parseTranscriptWordId(id: string, known?: { has(id: string): boolean }): { rawWordId: string; pieceNumber: number } {
  const m = known?.has(id) ? null : PIECE_ID.exec(id);
  return m ? { rawWordId: m[1], pieceNumber: Number(m[2]) } : { rawWordId: id, pieceNumber: 1 };
}

/** The stored word id a transcript word id names. */
export function rawWordId(id: string, known?: { has(id: string): boolean }): string {
  return parseTranscriptWordId(id, known).rawWordId;
}

/** The piece number (from 1) a transcript word id names. */
export function pieceNumber(id: string, known?: { has(id: string): boolean }): number {
  return parseTranscriptWordId(id, known).pieceNumber;
}
