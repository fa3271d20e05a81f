// Finds the casts of a source text (`as never`, or another cast's pattern): code only (comments are left out), each
// with whether a comment on its line or the line above says why it is there.

/** One cast found: its line (from 1) and whether a reason comment goes with it. */
export interface CastSite {
  line: number;
  reasoned: boolean;
}

const CAST = /\bas never\b/g;

/** The pattern of a cast through `unknown` to any type. */
export const THROUGH_UNKNOWN = /\bas unknown as\b/g;
const isCommentLine = (line: string): boolean => /^\s*(\/\/|\/\*|\*|\{\/\*)/.test(line);
// Comments at the end of a line: `//` after a blank (so not the one of a URL) and closed block comments.
const codeOf = (line: string): string => line.replace(/\/\*.*?\*\//g, "").replace(/(^|\s)\/\/.*$/, "$1");

/** The `as never` casts of a text, or those of another cast's pattern (a global regular expression). */
export function castSites(text: string, cast: RegExp = CAST): CastSite[] {
  const lines = text.split("\n");
  const sites: CastSite[] = [];
  lines.forEach((line, i) => {
    if (isCommentLine(line)) return;
    const code = codeOf(line);
    const count = code.match(cast)?.length ?? 0;
    const reasoned = code !== line || (i > 0 && isCommentLine(lines[i - 1]!));
    for (let n = 0; n < count; n += 1) sites.push({ line: i + 1, reasoned });
  });
  return sites;
}
