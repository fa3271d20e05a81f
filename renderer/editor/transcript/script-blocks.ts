/** A heading block: one to six "#" and white space at its start. */
export const HEADING = /^#{1,6}\s/;

/** A block of a script: its trimmed text, and for a heading its text without the marks. */
export interface ScriptBlock {
  text: string;
  heading: string | null;
}

/** A block of a diff between two script versions. */
export type ScriptChange = ScriptBlock & ({ status: "same" | "added" | "removed" } | { status: "changed"; before: string });

/** The part of the video being played, to find its section in the script. */
export interface ScriptSegment {
  title: string;
  chapterId: string | null;
}

function block(text: string): ScriptBlock {
  return { text, heading: HEADING.test(text) ? text.replace(/^#{1,6}\s+/, "") : null };
}

/** The blocks of a Markdown script: parts between empty lines, each heading line a block of its own. */
export function scriptBlocks(markdown: string): ScriptBlock[] {
  const blocks: ScriptBlock[] = [];
  for (const part of markdown.replace(/\r\n?/g, "\n").split(/\n{2,}/)) {
    let gathered: string[] = [];
    const flush = (): void => {
      const text = gathered.join("\n").trim();
      if (text) blocks.push(block(text));
      gathered = [];
    };
    for (const line of part.split("\n")) {
      if (HEADING.test(line)) {
        flush();
        blocks.push(block(line.trim()));
      } else gathered.push(line);
    }
    flush();
  }
  return blocks;
}

/** The block diff from a previous script text (null: none, every block "same") to a new one; a removal comes before its addition. */
export function scriptDiff(previous: string | null, markdown: string): ScriptChange[] {
  const b = scriptBlocks(markdown);
  if (previous === null) return b.map((x) => ({ ...x, status: "same" as const }));
  const a = scriptBlocks(previous);
  const n = a.length;
  const m = b.length;
  const L: Int32Array[] = Array.from({ length: n + 1 }, () => new Int32Array(m + 1));
  for (let i = n - 1; i >= 0; i--) {
    for (let j = m - 1; j >= 0; j--) L[i][j] = a[i].text === b[j].text ? L[i + 1][j + 1] + 1 : Math.max(L[i + 1][j], L[i][j + 1]);
  }
  const raw: ScriptChange[] = [];
  let i = 0;
  let j = 0;
  while (i < n || j < m) {
    if (i < n && j < m && a[i].text === b[j].text) {
      raw.push({ ...b[j], status: "same" });
      i++;
      j++;
    } else if (i < n && (j >= m || L[i + 1][j] >= L[i][j + 1])) raw.push({ ...a[i++], status: "removed" });
    else raw.push({ ...b[j++], status: "added" });
  }
  return pairChanges(raw);
}

// A run of removals and the run of additions right after it become "changed" pairs of like blocks.
function pairChanges(raw: readonly ScriptChange[]): ScriptChange[] {
  const out: ScriptChange[] = [];
  let k = 0;
  while (k < raw.length) {
    if (raw[k].status !== "removed") {
      out.push(raw[k++]);
      continue;
    }
    const removed: ScriptChange[] = [];
    while (k < raw.length && raw[k].status === "removed") removed.push(raw[k++]);
    const added: ScriptChange[] = [];
    while (k < raw.length && raw[k].status === "added") added.push(raw[k++]);
    const asideRemoved: ScriptChange[] = [];
    const asideAdded: ScriptChange[] = [];
    let i = 0;
    let j = 0;
    while (i < removed.length && j < added.length) {
      const rh = removed[i].heading !== null;
      const ah = added[j].heading !== null;
      if (rh === ah) {
        out.push({ text: added[j].text, heading: added[j].heading, status: "changed", before: removed[i].text });
        i++;
        j++;
      } else if (rh) asideAdded.push(added[j++]);
      else asideRemoved.push(removed[i++]);
    }
    out.push(...asideRemoved, ...removed.slice(i), ...asideAdded, ...added.slice(j));
  }
  return out;
}

/** The number of changes that are not "same". */
export function changeCount(changes: readonly ScriptChange[]): number {
  return changes.filter((c) => c.status !== "same").length;
}

/** The headings of the sections holding a change, in order of first change, each once; null for text before the first heading. */
export function changedSections(changes: readonly ScriptChange[]): (string | null)[] {
  const out: (string | null)[] = [];
  let heading: string | null = null;
  for (const change of changes) {
    if (change.heading !== null) heading = change.heading;
    if (change.status !== "same" && !out.includes(heading)) out.push(heading);
  }
  return out;
}

/** The index of the heading block of the section matching a segment (by chapter id as first word, or by title), or -1. */
export function sectionFor(blocks: readonly ScriptBlock[], segment: ScriptSegment | null): number {
  if (!segment) return -1;
  const chapterId = (segment.chapterId ?? "").trim().toLowerCase();
  const title = segment.title.trim();
  return blocks.findIndex((b) => {
    if (b.heading === null) return false;
    const heading = b.heading.trim();
    const words = heading.split(/\s+/u).filter(Boolean);
    if (chapterId && (words[0] ?? "").toLowerCase() === chapterId) return true;
    return title !== "" && (heading === title || words.slice(1).join(" ") === title);
  });
}
