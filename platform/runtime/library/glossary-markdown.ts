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

// The cells of one table row, with the escapes of `cell` undone.
function cellsOf(line: string): string[] | null {
  const text = line.trim();
  if (!text.startsWith("|")) return null;
  const cells: string[] = [];
  let current = "";
  for (let i = 1; i < text.length; i++) {
    const c = text[i]!;
    if (c === "\\" && i + 1 < text.length) current += text[++i];
    else if (c === "|") {
      cells.push(current.trim());
      current = "";
    } else current += c;
  }
  if (current.trim()) cells.push(current.trim());
  return cells;
}

/** The content of a glossary read from its Markdown form, or null when the text holds no glossary table. */
export function glossaryFromMarkdown(text: string, fallbackName: string): Record<string, unknown> | null {
  const lines = text.split(/\r\n?|\n/);
  const title = lines.find((l) => /^#\s+\S/.test(l))?.replace(/^#\s+/, "").trim();
  const at = lines.findIndex((l) => cellsOf(l) !== null);
  const head = at >= 0 ? cellsOf(lines[at]!)!.map((c) => c.toLowerCase()) : [];
  const translation = head[0] === "source" && head[1] === "target";
  if (!translation && head[0] !== "term") return null;
  const rows = lines.slice(at + 2).map(cellsOf).filter((r): r is string[] => r !== null && r.some((c) => c !== ""));
  const terms = translation
    ? rows.map(([source = "", target = "", note = ""]) => ({ source, target, ...(note ? { note } : {}) }))
    : rows.map(([canonical = "", misheard = ""]) => ({ canonical, misheard: misheard.split(",").map((m) => m.trim()).filter(Boolean) }));
  return { name: title || fallbackName, kind: translation ? "translation" : "transcription", terms };
}
