/**
 * Picks one line of text from Markdown: a filled description in the front matter wins, and the
 * body is searched only without one.
 */
const FRONT_MATTER = /^---\n(?:([\s\S]*?)\n)?---(?:\n|$)/;
const NOT_PARAGRAPH = /^(?:#|[-*](?:\s|$)|[0-9]+[.)](?:\s|$)|\||```|>)/;

function unquote(value: string): string {
  let v = value;
  if (v.startsWith('"') || v.startsWith("'")) v = v.slice(1);
  if (v.endsWith('"') || v.endsWith("'")) v = v.slice(0, -1);
  return v.trim();
}

/** A one-line summary of a project's BRAND.md: the front matter's description, else the first plain paragraph, else "". */
export function projectBrandSummary(content: string): string {
  // The front matter pattern knows only "\n", so Windows line ends are converted first.
  const text = String(content ?? "").replace(/\r\n/g, "\n");
  const front = FRONT_MATTER.exec(text);
  if (front) {
    for (const line of (front[1] ?? "").split("\n")) {
      if (!line.startsWith("description:")) continue;
      const value = unquote(line.slice("description:".length).replace(/^[ \t]+/, ""));
      if (value !== "") return value;
    }
  }
  const body = front ? text.slice(front[0].length) : text;
  const paragraph: string[] = [];
  for (const raw of body.split("\n")) {
    const line = raw.trim();
    const isDashes = /^-+$/.test(line) && line.length >= 3;
    if (line === "" || (!isDashes && NOT_PARAGRAPH.test(line))) {
      // Headings, lists and blanks before the text are skipped, but after it they end it: "# A",
      // "", "We build", "tools.", "" gives "We build tools."
      if (paragraph.length > 0) break;
      continue;
    }
    paragraph.push(line);
  }
  return paragraph.join(" ");
}
