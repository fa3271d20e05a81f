/** A parsed `Content-Range` header: first and last byte, and the total when the server gave it. */
export interface ContentRange {
  start: number;
  end: number;
  total?: number;
}

const RANGE = /^bytes (\d+)-(\d+)\/(\d+|\*)$/;

/** The range of a `Content-Range` header of the form "bytes <start>-<end>/<total or *>", or none. */
export function parseContentRange(header: string | null | undefined): ContentRange | undefined {
  if (typeof header !== "string") return undefined;
  const match = RANGE.exec(header.trim());
  if (!match) return undefined;
  const start = Number(match[1]);
  const end = Number(match[2]);
  if (start > Number.MAX_SAFE_INTEGER || end > Number.MAX_SAFE_INTEGER || end < start) return undefined;
  if (match[3] === "*") return { start, end };
  const total = Number(match[3]);
  if (total > Number.MAX_SAFE_INTEGER || total <= end) return undefined;
  return { start, end, total };
}
