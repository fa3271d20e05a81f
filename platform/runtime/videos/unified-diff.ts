// Line diffs of snapshot files in the unified form that `git diff` and `diff -u` print.

type Op = { sign: " " | "-" | "+"; text: string };

// Past this many cells the changed middle is shown as removed and added whole, which stays correct.
const MAX_CELLS = 4_000_000;
const CONTEXT = 3;

const linesOf = (text: string): string[] => {
  if (text === "") return [];
  const lines = text.split("\n");
  if (lines.at(-1) === "") lines.pop();
  return lines;
};

/** The edit script from `a` to `b`: common prefix and suffix kept, the middle by longest common subsequence. */
function script(a: string[], b: string[]): Op[] {
  let start = 0;
  while (start < a.length && start < b.length && a[start] === b[start]) start += 1;
  let endA = a.length;
  let endB = b.length;
  while (endA > start && endB > start && a[endA - 1] === b[endB - 1]) {
    endA -= 1;
    endB -= 1;
  }
  const ops: Op[] = a.slice(0, start).map((text) => ({ sign: " ", text }));
  const midA = a.slice(start, endA);
  const midB = b.slice(start, endB);
  if (midA.length * midB.length > MAX_CELLS) {
    for (const text of midA) ops.push({ sign: "-", text });
    for (const text of midB) ops.push({ sign: "+", text });
  } else {
    const n = midA.length;
    const m = midB.length;
    // lcs[i][j]: the common subsequence length of midA[i..] and midB[j..], in one flat array.
    const lcs = new Uint32Array((n + 1) * (m + 1));
    for (let i = n - 1; i >= 0; i -= 1) {
      for (let j = m - 1; j >= 0; j -= 1) {
        lcs[i * (m + 1) + j] = midA[i] === midB[j] ? lcs[(i + 1) * (m + 1) + j + 1] + 1 : Math.max(lcs[(i + 1) * (m + 1) + j], lcs[i * (m + 1) + j + 1]);
      }
    }
    let i = 0;
    let j = 0;
    while (i < n || j < m) {
      if (i < n && j < m && midA[i] === midB[j]) {
        ops.push({ sign: " ", text: midA[i] });
        i += 1;
        j += 1;
      } else if (j < m && (i === n || lcs[i * (m + 1) + j + 1] >= lcs[(i + 1) * (m + 1) + j])) {
        ops.push({ sign: "+", text: midB[j] });
        j += 1;
      } else {
        ops.push({ sign: "-", text: midA[i] });
        i += 1;
      }
    }
  }
  for (const text of a.slice(endA)) ops.push({ sign: " ", text });
  return ops;
}

/** The unified diff of one file from `before` to `after` (empty when they are equal). */
export function unifiedDiff(file: string, before: string, after: string): string {
  if (before === after) return "";
  const ops = script(linesOf(before), linesOf(after));
  const out = [`--- a/${file}`, `+++ b/${file}`];
  let k = 0;
  while (k < ops.length) {
    if (ops[k].sign === " ") {
      k += 1;
      continue;
    }
    // A hunk: the changes from here, joined while fewer than 2 × CONTEXT unchanged lines part them.
    const from = Math.max(0, k - CONTEXT);
    let to = k;
    while (to < ops.length) {
      if (ops[to].sign !== " ") {
        to += 1;
        continue;
      }
      let run = to;
      while (run < ops.length && ops[run].sign === " ") run += 1;
      if (run === ops.length || run - to > 2 * CONTEXT) break;
      to = run;
    }
    const end = Math.min(ops.length, to + CONTEXT);
    let oldStart = 1;
    let newStart = 1;
    for (const op of ops.slice(0, from)) {
      if (op.sign !== "+") oldStart += 1;
      if (op.sign !== "-") newStart += 1;
    }
    const body = ops.slice(from, end);
    const oldCount = body.filter((o) => o.sign !== "+").length;
    const newCount = body.filter((o) => o.sign !== "-").length;
    out.push(`@@ -${oldCount === 0 ? oldStart - 1 : oldStart},${oldCount} +${newCount === 0 ? newStart - 1 : newStart},${newCount} @@`);
    for (const op of body) out.push(op.sign + op.text);
    k = end;
  }
  return out.join("\n") + "\n";
}
