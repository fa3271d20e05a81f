// A glossary written as a Markdown file: a title line and one table, a row per term. The page's paste reader
// takes such a file back (header cells "term"/"misheard" or "source"/"target"/"note").

/** A cell's text with pipes and backslashes escaped and line breaks folded, so the row stays one line. */
function cell(value: unknown): string {
  const text = typeof value === "string" ? value : "";
  return text.replace(/\r\n?|\n/g, " ").trim().replace(/\\/g, "\\\\").replace(/\|/g, "\\|");
}

const row = (cells: readonly unknown[]): string => `| ${cells.map(cell).join(" | ")} |`;

/** The Markdown text of one glossary's content. */
export function glossaryMarkdown(content: Record<string, unknown>): string {
  const name = (typeof content.name === "string" ? content.name : "").replace(/\s+/g, " ").trim();
  const terms = Array.isArray(content.terms) ? (content.terms as Record<string, unknown>[]) : [];
  const lines: string[] = [];
  if (name) lines.push(`# ${name}`, "");
  if (content.kind === "translation") {
    lines.push(row(["source", "target", "note"]), row(["---", "---", "---"]));
    for (const t of terms) lines.push(row([t?.source, t?.target, t?.note]));
  } else {
    lines.push(row(["term", "misheard"]), row(["---", "---"]));
    for (const t of terms) {
      const misheard = Array.isArray(t?.misheard) ? (t.misheard as unknown[]).filter((v): v is string => typeof v === "string") : [];
      lines.push(row([t?.canonical, misheard.join(", ")]));
    }
  }
  return `${lines.join("\n")}\n`;
}
