/*
 * Checks how the text before the caret becomes a completion list: first the parsing of the
 * trigger, then the file, chapter and speaker candidates, then the rows or groups built from them.
 * Small builders make the entries, chapters and speakers with predictable ids, names and times, so
 * the cases can spell out exact orders and labels. The functions take all their data as arguments,
 * so apart from the locale no case depends on another.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../shared/i18n/locales";
import { activeCompletion, completionList, mentionCandidates, videoMentionCandidates, type MentionEntry, type VideoMentions } from "./composer-completions";

// One case below switches to Japanese and German, while others quote English text such as "Chapter
// 1"; a locale left behind would fail them.
afterEach(() => setLocale("en"));

describe("activeCompletion", () => {
  // A slash counts only when it starts the text and nothing but one word follows, so leading text,
  // a second slash or a space gives null. A mention may follow other text, but its "@" needs the
  // start or white space before it, which rules out mail@host, and a quote or space after it ends
  // the match.
  it.each([
    ["/", { kind: "slash", query: "", raw: "/" }],
    ["/ab", { kind: "slash", query: "ab", raw: "/ab" }],
    ["text /ab", null],
    ["/ab/cd", null],
    ["/ab cd", null],
    ["@", { kind: "mention", query: "", raw: "@" }],
    ["look at @intro", { kind: "mention", query: "intro", raw: "@intro" }],
    ["mail@host", null],
    ['say @"x', null],
    ["@a b", null],
  ])("%j", (text, expected) => {
    expect(activeCompletion(text)).toEqual(expected);
  });
});

/**
 * Name and path derive from the id: entry("v", "video", at) is v.mp4 at media/v in prj1. The extra
 * fields are spread last and replace a default whole, so a given source is not merged with the
 * prj1 one.
 */
const entry = (id: string, kind: string, at: string, extra: Partial<MentionEntry> = {}): MentionEntry => ({
  id, kind, name: `${id}.${kind === "video" ? "mp4" : "png"}`, relPath: `media/${id}`, lastActivityAt: at, source: { projectId: "prj1" }, ...extra,
});

describe("mentionCandidates", () => {
  // The two entries that must be left out are videos with the latest activity, so they would lead
  // the result if the trash or project filter let them through.
  const entries = [
    entry("old-video", "video", "2026-01-01T00:00:00Z"),
    entry("new-image", "image", "2026-03-01T00:00:00Z"),
    entry("new-video", "video", "2026-02-01T00:00:00Z"),
    entry("binned", "video", "2026-04-01T00:00:00Z", { user: { trashedAt: "2026-04-02T00:00:00Z" } }),
    entry("elsewhere", "video", "2026-04-01T00:00:00Z", { source: { projectId: "prj2" } }),
  ];

  it("offers the scope's entries, videos first then newest, never the trash, as kind and path", () => {
    const rows = mentionCandidates(entries, { projectId: "prj1", conversationId: null }, "");
    // new-image is more recent than both videos and still comes last, because the kind is compared
    // before the activity time.
    expect(rows.map((r) => r.id)).toEqual(["new-video", "old-video", "new-image"]);
    expect(rows[0]).toEqual({ id: "new-video", label: "new-video.mp4", description: "Video · media/new-video", insert: "@media/new-video" });
  });

  it("filters by name or path, ignoring case, and gives nothing without a scope", () => {
    expect(mentionCandidates(entries, { projectId: "prj1", conversationId: null }, "IMAGE").map((r) => r.id)).toEqual(["new-image"]);
    // An empty query matches any entry, so the empty result here comes from the missing scope
    // alone.
    expect(mentionCandidates(entries, { projectId: null, conversationId: null }, "")).toEqual([]);
  });
});

/**
 * Chapters of 65 seconds laid end to end, so that stamps cross the minute: index 1 runs from 65 to
 * 130, which reads 1:05–2:10. Only that chapter has a label of its own; the others carry an empty
 * one.
 */
const chapters = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `c${i}`, index: i, label: i === 1 ? "Setup" : "", title: i === 1 ? "Setup" : `Chapter ${i + 1}`, start: i * 65, end: i * 65 + 65 }));
const speakers = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `doc:s${i}`, name: `Host ${i}` }));

describe("videoMentionCandidates", () => {
  const mentions: VideoMentions = { chapters: chapters(3), speakers: speakers(2) };

  it.each(["en", "ja", "de"] as const)("finds the second chapter by its Chinese or English ordinal in %s", (locale) => {
    setLocale(locale);
    // The title "Setup" contains none of these spellings, so each must match through the chapter's
    // keys. Those keys are fixed besides the catalog's ordinal, which is why they also work in
    // Japanese and German.
    for (const q of ["第2章", "第 2 章", "chapter 2", "Chapter 2"]) {
      expect(videoMentionCandidates(mentions, q).map((r) => r.id), q).toContain("chapter:c1");
    }
  });

  it("lists all speakers for either key word, and chapters then speakers up to the limit", () => {
    expect(videoMentionCandidates(mentions, "说话人").map((r) => r.id)).toEqual(["speaker:doc:s0", "speaker:doc:s1"]);
    expect(videoMentionCandidates(mentions, "speaker")).toHaveLength(2);
    // The limit of 20 cuts the joined list after the chapters were put first, so 15 chapters leave
    // room for 5 of the 10 speakers.
    const rows = videoMentionCandidates({ chapters: chapters(15), speakers: speakers(10) }, "");
    expect(rows.filter((r) => r.id.startsWith("chapter:"))).toHaveLength(15);
    expect(rows.filter((r) => r.id.startsWith("speaker:"))).toHaveLength(5);
  });

  it("inserts the ordinal, the chapter's own label only when it differs, and the range", () => {
    const rows = videoMentionCandidates(mentions, "");
    expect(rows[0]).toMatchObject({ label: "Chapter 1", description: "Chapter · 0:00–1:05", insert: "@Chapter 1 (0:00–1:05)" });
    expect(rows[1].insert).toBe("@Chapter 2 “Setup” (1:05–2:10)");
  });
});

describe("completionList", () => {
  const sources = { toolMode: false, entries: [] as MentionEntry[], scope: { projectId: null, conversationId: null }, video: null };

  it("opens every slash command on a lone slash, none in tool mode, and none for another trigger text", () => {
    expect(completionList("/", "/", sources)?.rows?.length).toBe(4);
    expect(completionList("/", "/", { ...sources, toolMode: true })).toBeNull();
    // The text parses to the trigger "/pl", which is not the "/" passed in, so the result is null
    // although the query would match /plan.
    expect(completionList("/pl", "/", sources)).toBeNull();
  });

  it("shows one disabled row for an empty mention with nothing in scope, and no list for a typed one", () => {
    // With no scope and no video both candidate lists are empty. Only the bare "@" gets the
    // placeholder row; a typed query without matches closes the list.
    expect(completionList("@", "@", sources)).toEqual({ groups: null, rows: [expect.objectContaining({ label: "Nothing to mention here yet", disabled: true })] });
    expect(completionList("@zz", "@zz", sources)).toBeNull();
  });

  it("groups the video's rows before the files", () => {
    const list = completionList("@", "@", { ...sources, scope: { projectId: "prj1", conversationId: null }, entries: [entry("v", "video", "2026-01-01T00:00:00Z")], video: { chapters: chapters(1), speakers: [] } });
    expect(list?.groups?.map((g) => [g.title, g.rows.length])).toEqual([["This video", 1], ["Files", 1]]);
  });
});
