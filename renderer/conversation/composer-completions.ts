// Completions of the composer's text field: slash commands at the very start, mentions after an "@".
import { KIND_LABEL, isSpaceKind } from "../session/space-kinds";
import type { ContextScope } from "../session/ports";
import { COMPOSER_COPY } from "./messages/composer-messages";

/** The trigger typed before the caret. */
export interface ActiveCompletion {
  kind: "slash" | "mention";
  query: string;
  /** The trigger text that a choice replaces. */
  raw: string;
}

/** A row that a mention inserts. */
export interface MentionCandidate {
  id: string;
  label: string;
  description: string;
  insert: string;
}

/** A slash command: its text (also its id and what it inserts), label, one-line description and icon key. */
export interface SlashCommand {
  cmd: string;
  label: string;
  sub: string;
  icon: "plan" | "chapters" | "captions" | "shorts";
}

/** A chapter as mentions read it. */
export interface MentionChapter {
  id: string;
  index: number;
  label: string;
  title: string;
  start: number;
  end: number;
}

/** What the in-scope video offers to mention. */
export interface VideoMentions {
  chapters: readonly MentionChapter[];
  speakers: readonly { id: string; name: string }[];
}

/** A Space entry as file mentions read it. */
export interface MentionEntry {
  id: string;
  name?: string;
  relPath?: string;
  kind: string;
  lastActivityAt?: string;
  user?: { trashedAt?: string | null } | null;
  source?: { projectId?: string | null; conversationId?: string | null };
}

const SLASH = /^\/([^\s/]*)$/;
const MENTION = /(?:^|\s)@([^\s@"']*)$/;

/** The completion that the text before the caret opens, or null. */
export function activeCompletion(beforeCaret: string): ActiveCompletion | null {
  const slash = SLASH.exec(beforeCaret);
  if (slash) return { kind: "slash", query: slash[1], raw: beforeCaret };
  const mention = MENTION.exec(beforeCaret);
  if (mention) return { kind: "mention", query: mention[1], raw: `@${mention[1]}` };
  return null;
}

/** The slash commands, in menu order. */
export function slashCommands(): SlashCommand[] {
  const c = COMPOSER_COPY;
  return [
    { cmd: "/plan", label: c.slashPlan, sub: c.slashPlanSub, icon: "plan" },
    { cmd: "/chapters", label: c.slashChapters, sub: c.slashChaptersSub, icon: "chapters" },
    { cmd: "/captions", label: c.slashCaptions, sub: c.slashCaptionsSub, icon: "captions" },
    { cmd: "/shorts", label: c.slashShorts, sub: c.slashShortsSub, icon: "shorts" },
  ];
}

/** The commands a query matches: its text within the command (without the slash) or the label, ignoring case. */
export function matchSlash(commands: readonly SlashCommand[], query: string): SlashCommand[] {
  const q = query.toLowerCase();
  return commands.filter((c) => c.cmd.slice(1).toLowerCase().includes(q) || c.label.toLowerCase().includes(q));
}

/** The mention text of a file: "@" and its path, quoted when the path holds white space. */
export function fileMention(relPath: string): string {
  return /\s/.test(relPath) ? `@"${relPath}"` : `@${relPath}`;
}

const time = (iso: string | undefined) => {
  const t = iso ? Date.parse(iso) : NaN;
  return Number.isFinite(t) ? t : 0;
};

/** The file candidates of the scope: videos first, then newest activity first; never entries in the trash. */
export function mentionCandidates(entries: readonly MentionEntry[], scope: ContextScope, query: string, limit = 20): MentionCandidate[] {
  if (!scope.projectId && !scope.conversationId) return [];
  const q = query.toLowerCase();
  const mine = entries.filter((e) => {
    if (e.user?.trashedAt) return false;
    const inScope = scope.projectId ? e.source?.projectId === scope.projectId : e.source?.conversationId === scope.conversationId;
    if (!inScope) return false;
    return !q || (e.name ?? "").toLowerCase().includes(q) || (e.relPath ?? "").toLowerCase().includes(q);
  });
  mine.sort((a, b) => Number(b.kind === "video") - Number(a.kind === "video") || time(b.lastActivityAt) - time(a.lastActivityAt));
  return mine.slice(0, limit).map((e) => {
    const relPath = e.relPath ?? e.name ?? "";
    return { id: e.id, label: e.name ?? relPath, description: `${isSpaceKind(e.kind) ? KIND_LABEL[e.kind] : e.kind} · ${relPath}`, insert: fileMention(relPath) };
  });
}

/** A time stamp of a chapter range: m:ss, or h:mm:ss from one hour on. */
export function rangeStamp(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, "0");
  return h > 0 ? `${h}:${String(m).padStart(2, "0")}:${s}` : `${m}:${s}`;
}

// The names a chapter answers to besides its title: the catalog's ordinal and the Chinese and English keys.
function chapterKeys(n: number): string[] {
  return [COMPOSER_COPY.chapterN(n), `第 ${n} 章`, `第${n}章`, `chapter ${n}`, "章节", "chapter"].map((k) => k.toLowerCase());
}

/** The chapter and speaker candidates of the in-scope video for the query: chapters first, then speakers. */
export function videoMentionCandidates(mentions: VideoMentions, query: string, limit = 20): MentionCandidate[] {
  const q = query.toLowerCase();
  const out: MentionCandidate[] = [];
  for (const chapter of mentions.chapters) {
    const n = chapter.index + 1;
    if (q && !chapter.title.toLowerCase().includes(q) && !chapterKeys(n).some((k) => k.includes(q))) continue;
    const ordinal = COMPOSER_COPY.chapterN(n);
    const range = `${rangeStamp(chapter.start)}–${rangeStamp(chapter.end)}`;
    const own = chapter.label.trim();
    out.push({ id: `chapter:${chapter.id}`, label: chapter.title, description: COMPOSER_COPY.chapterRange(range), insert: COMPOSER_COPY.chapterInsert(ordinal, own && own !== ordinal ? own : null, range) });
  }
  for (const speaker of mentions.speakers) {
    if (q && ![speaker.name.toLowerCase(), "说话人", "speaker"].some((k) => k.includes(q))) continue;
    out.push({ id: `speaker:${speaker.id}`, label: speaker.name, description: COMPOSER_COPY.speaker, insert: COMPOSER_COPY.speakerInsert(speaker.name) });
  }
  return out.slice(0, limit);
}

/** One row of the completion list; a disabled row inserts nothing. */
export interface CompletionRow {
  id: string;
  label: string;
  description: string;
  insert: string;
  disabled?: boolean;
  icon?: SlashCommand["icon"];
}

/** The completion list: rows, or titled groups of rows. */
export type CompletionList = { groups: null; rows: CompletionRow[] } | { groups: { title: string; rows: CompletionRow[] }[]; rows: null };

/** What the list reads besides the text. */
export interface CompletionSources {
  toolMode: boolean;
  entries: readonly MentionEntry[];
  scope: ContextScope;
  video: VideoMentions | null;
}

/** A slash command as a row that inserts it: the label with its command, and its description. */
export function slashRow(c: SlashCommand): CompletionRow {
  return { id: c.cmd, label: `${c.label} · ${c.cmd}`, description: c.sub, insert: c.cmd, icon: c.icon };
}

const asRow = (m: MentionCandidate): CompletionRow => ({ ...m });

/** The list for the text before the caret, when its trigger is the field's trigger text; null for no list. */
export function completionList(beforeCaret: string, trigger: string, sources: CompletionSources): CompletionList | null {
  const active = activeCompletion(beforeCaret);
  if (!active || active.raw !== trigger) return null;
  if (active.kind === "slash") {
    if (sources.toolMode) return null;
    const rows = matchSlash(slashCommands(), active.query).map(slashRow);
    return rows.length ? { groups: null, rows } : null;
  }
  const files = mentionCandidates(sources.entries, sources.scope, active.query).map(asRow);
  const video = sources.video ? videoMentionCandidates(sources.video, active.query).map(asRow) : [];
  if (!files.length && !video.length) {
    return active.query === "" ? { groups: null, rows: [{ id: "none", label: COMPOSER_COPY.noMentionCandidates, description: "", insert: "", disabled: true }] } : null;
  }
  if (!video.length) return { groups: null, rows: files };
  return { groups: [{ title: COMPOSER_COPY.groupVideo, rows: video }, ...(files.length ? [{ title: COMPOSER_COPY.groupFiles, rows: files }] : [])], rows: null };
}
