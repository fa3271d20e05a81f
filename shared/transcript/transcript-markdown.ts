// Characters that Markdown (with its table, strikethrough and HTML extensions) may read as syntax
// anywhere in a line; each is backslash-escaped, which CommonMark allows for all ASCII punctuation.
const INLINE = /[\\`*_[\]<>&#~|]/g;

// What may open a block at the start of a line: a list item ("-", "+", "1." or "1)"), a thematic
// break or setext underline ("-", "="), a block quote or heading (escaped above) and indentation.
const LINE_START = /^(?:([-+=])|(\d{1,9})([.)]))/;

function escapeLine(line: string): string {
  // Four spaces of indentation would open a code block; indentation shows as nothing anyway.
  const escaped = line.replace(/^[ \t]+/, "").replace(INLINE, (ch) => `\\${ch}`);
  return escaped.replace(LINE_START, (_all, mark: string | undefined, digits: string | undefined, close: string | undefined) =>
    mark ? `\\${mark}` : `${digits}\\${close}`,
  );
}

/** A text escaped so that Markdown shows it as the literal text; indentation at line starts is dropped. */
export function transcriptMarkdownText(text: string): string {
  return text.split(/\r\n|\r|\n/).map(escapeLine).join("\n");
}

/** A text folded onto one line: line breaks and runs of white space become one blank; ends trimmed. */
export function transcriptOneLine(text: string): string {
  return text.replace(/\s+/gu, " ").trim();
}
