// Retake groups of a transcript: sentences said again, found by their words. A sentence said again word for word
// joins its group wherever it is; one that differs in a word or two joins only a group said just before it, and
// marks the group as differing, with the kinds of difference that matter (numbers, negations, names).
import { sentenceEnd } from "../../../shared/transcript/caption-rules";
import type { ReadWord } from "../../../shared/transcript/read-word";
import type { RetakeDifference, RetakeGroup } from "../../../shared/protocol/edit-aids";

/** A word the retake search reads: its source times, and where the timeline shows it when it is placed. */
export type RetakeWord = ReadWord & { placements?: readonly { start: number }[] };

/** How many sentences after a group's last take a similar (not equal) sentence may stand and still join it. */
const NEAR_SENTENCES = 3;

const NUMBER_WORDS = new Set(
  "zero one two three four five six seven eight nine ten eleven twelve twenty thirty forty fifty hundred thousand million first second third half once twice".split(" "),
);
const NEGATIONS = new Set("not no never nothing none nobody cannot can't don't doesn't didn't isn't aren't wasn't weren't won't wouldn't shouldn't couldn't haven't hasn't".split(" "));

const fold = (text: string): string => text.normalize("NFKC").toLocaleLowerCase();
const core = (text: string): string => text.trim().replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, "");

interface Sentence {
  id: string;
  words: RetakeWord[];
  /** The words' cores as written, and folded for comparing; words of punctuation only are left out. */
  cores: string[];
  tokens: string[];
  /** Whether each core starts the sentence. */
  initial: boolean[];
}

function sentencesOf(words: readonly RetakeWord[]): Sentence[] {
  const out: Sentence[] = [];
  for (const w of words) {
    const last = out[out.length - 1];
    const s = last && last.id === (w.sentenceId ?? "") ? last : null;
    const target = s ?? { id: w.sentenceId ?? w.id, words: [], cores: [], tokens: [], initial: [] };
    if (!s) out.push(target);
    target.words.push(w);
    const c = core(w.text);
    if (!c) continue;
    target.initial.push(target.cores.length === 0);
    target.cores.push(c);
    target.tokens.push(fold(c));
  }
  return out;
}

/** The indexes of `a` and of `b` that a longest common subsequence of the two token lists leaves unmatched. */
function unmatched(a: readonly string[], b: readonly string[]): { a: number[]; b: number[] } {
  const lcs = Array.from({ length: a.length + 1 }, () => new Array<number>(b.length + 1).fill(0));
  for (let i = a.length - 1; i >= 0; i--) for (let j = b.length - 1; j >= 0; j--) lcs[i][j] = a[i] === b[j] ? lcs[i + 1][j + 1] + 1 : Math.max(lcs[i + 1][j], lcs[i][j + 1]);
  const out = { a: [] as number[], b: [] as number[] };
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    if (a[i] === b[j]) {
      i++;
      j++;
    } else if (lcs[i + 1][j] >= lcs[i][j + 1]) out.a.push(i++);
    else out.b.push(j++);
  }
  while (i < a.length) out.a.push(i++);
  while (j < b.length) out.b.push(j++);
  return out;
}

/** Whether two sentences are the same one said a little differently: a word or two apart, a quarter at most. */
function similar(a: readonly string[], b: readonly string[]): boolean {
  if (a.length < 3 || b.length < 3) return false;
  const diff = unmatched(a, b);
  const changed = Math.max(diff.a.length, diff.b.length);
  return changed >= 1 && changed <= Math.max(1, Math.floor(Math.max(a.length, b.length) / 4));
}

function kindOf(s: Sentence, index: number): RetakeDifference | null {
  const token = s.tokens[index];
  if (/\p{N}/u.test(token) || NUMBER_WORDS.has(token)) return "number";
  if (NEGATIONS.has(token.replace(/’/gu, "'")) || token.endsWith("n't") || token.endsWith("n’t")) return "negation";
  if (!s.initial[index] && /^\p{Lu}/u.test(s.cores[index])) return "name";
  return null;
}

function take(s: Sentence, marks: string[]): RetakeGroup["takes"][number] {
  const first = s.words[0];
  const last = s.words[s.words.length - 1];
  return {
    sentenceId: s.id,
    start: first.placements?.[0]?.start ?? first.start,
    text: s.words.map((w) => w.text).join(" ").replace(/\s+/gu, " ").trim(),
    marks,
    complete: sentenceEnd(last.text),
    seconds: Math.round((last.end - first.start) * 100) / 100,
    from: first.start,
    to: last.end,
  };
}

/** A group of takes: the marked words of each take against the first, and the kinds of difference in order found. */
function groupOf(members: readonly Sentence[]): RetakeGroup {
  const head = members[0];
  const key = head.tokens.join(" ");
  const differ = members.some((m) => m.tokens.join(" ") !== key);
  const differences: RetakeDifference[] = [];
  const marks = members.map(() => new Set<number>());
  if (differ) {
    members.forEach((m, at) => {
      if (at === 0) return;
      const diff = unmatched(head.tokens, m.tokens);
      diff.a.forEach((i) => marks[0].add(i));
      diff.b.forEach((i) => marks[at].add(i));
    });
    members.forEach((m, at) => {
      for (const i of [...marks[at]].sort((x, y) => x - y)) {
        const kind = kindOf(m, i);
        if (kind && !differences.includes(kind)) differences.push(kind);
      }
    });
  }
  const takes = members.map((m, at) => take(m, differ ? [...new Set([...marks[at]].sort((x, y) => x - y).map((i) => m.cores[i]))] : []));
  // The last take said to the end is usually the one meant; else the last take.
  const complete = takes.map((t, i) => (t.complete ? i : -1)).filter((i) => i >= 0);
  return { takes, differ, differences, suggested: complete.length ? complete[complete.length - 1] : takes.length - 1 };
}

/**
 * Sentences said more than once, each group with its takes in time order. A take's `start` is where the timeline
 * shows it; `from` and `to` are its stretch of the source.
 */
export function findRetakes(words: readonly RetakeWord[]): RetakeGroup[] {
  const sentences = sentencesOf(words);
  const groups: { members: Sentence[]; last: number }[] = [];
  const byKey = new Map<string, (typeof groups)[number]>();
  sentences.forEach((s, at) => {
    if (s.tokens.length < 2) return;
    const key = s.tokens.join(" ");
    const group = byKey.get(key) ?? groups.find((g) => at - g.last <= NEAR_SENTENCES && similar(g.members[0].tokens, s.tokens));
    if (group) {
      group.members.push(s);
      group.last = at;
      if (!byKey.has(key)) byKey.set(key, group);
      return;
    }
    const made = { members: [s], last: at };
    groups.push(made);
    byKey.set(key, made);
  });
  return groups
    .filter((g) => g.members.length > 1)
    .map((g) => groupOf(g.members))
    .sort((a, b) => a.takes[0].start - b.takes[0].start);
}
