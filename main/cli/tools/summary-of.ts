// A tool's one-line summary, shared by help and the confirmation prompt.

/** The first line of a description, without its final period (a full stop of Chinese or Japanese too). */
export function summaryOf(description: string): string {
  const line = description.trim().split("\n")[0]!.trim();
  if (line.endsWith("。")) return line.slice(0, -1);
  return line.endsWith(".") && !line.endsWith("..") ? line.slice(0, -1) : line;
}
