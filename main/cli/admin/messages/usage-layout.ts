// The layout of an admin noun's usage text: the left part padded to 35 characters, where the description begins.

/** The column where descriptions begin. */
export const USAGE_COLUMN = 35;

/** One usage line: its indent, its left part and the lines of its description. */
export type UsageRow = readonly [indent: number, left: string, ...description: string[]];

/**
 * The usage text: the heading, then each row with its description at the column; a continuation line starts with
 * the column's blanks, and a left part that would leave fewer than two blanks before the column takes a line of its
 * own, so that it never reads as one run with its description.
 */
export function usageText(heading: string, rows: readonly UsageRow[]): string {
  const pad = " ".repeat(USAGE_COLUMN);
  const lines = [heading];
  for (const [indent, left, ...description] of rows) {
    const head = " ".repeat(indent) + left;
    const [first, ...rest] = description;
    if (first === undefined) lines.push(head);
    else if (head.length > USAGE_COLUMN - 2) lines.push(head, pad + first);
    else lines.push(head.padEnd(USAGE_COLUMN) + first);
    for (const more of rest) lines.push(pad + more);
  }
  return lines.join("\n");
}
