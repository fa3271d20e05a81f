/*
 * Checks how transcript text is gathered, worded and put on the clipboard, from a single paragraph
 * up to the whole transcript. Most cases run against fakes: recorded toasts and writes in place of
 * the real clipboard, and a stubbed renderTextExport in place of the Runtime. The copy-all cases
 * follow its two steps, first producing the text with its receipt, then writing it and telling the
 * user. The last group repeats the first step against a local Runtime on a seeded home, so the
 * stub's assumptions about outputs, entries and words are held against real rendering.
 */
import { promises as fsp } from "node:fs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { CopyParagraph } from "../../../shared/transcript/chapter-sections";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { startLocalRuntime, type LocalRuntime } from "../../../platform/runtime/local-runtime";
import { registerVideos } from "../../../platform/runtime/videos/register-videos";
import { registerTextExport } from "../../../platform/runtime/videos/register-text-export";
import { seedVideoHome } from "../../../test/support/video-home";
import { testClient } from "../../../test/support/test-runtime";
import { transcriptBodies, transcriptVideo } from "../../../test/support/transcript-video";
import { SessionCalls } from "../../session/session-calls";
import type { ToastOptions } from "../../session/toast-queue";
import { COPY_DEFAULTS, type CopyPreferences } from "./copy-preferences";
import { buildModel } from "./transcript-model";
import { copyToClipboard, type CopyDeps } from "../controls/clipboard";
import { copyAllSettings, copyIncludes, copyParagraphs, copyScope, effectiveSettings, finishCopyAll, produceAll, scopeCopyItems, type CopySettings } from "./transcript-copy";

/**
 * Builds the clipboard and toast fakes of one case. The given write runs before the text is
 * recorded, so a write that throws leaves nothing in the written list, while the toasts still show
 * what the user was told.
 */
function deps(write: (text: string) => Promise<void> = async () => undefined) {
  const calls: [string, string, ToastOptions | undefined][] = [];
  const written: string[] = [];
  const toast = (kind: string) => (text: string, options?: ToastOptions) => {
    calls.push([kind, text, options]);
    return () => undefined;
  };
  const d: CopyDeps = { writeText: async (t) => { await write(t); written.push(t); }, toast: { neutral: toast("neutral"), positive: toast("positive"), negative: toast("negative") } };
  return { d, calls, written };
}

const para = (text: string, extra: Partial<CopyParagraph> = {}): CopyParagraph => ({ start: 5, speaker: "Ana", text, translation: "", ...extra });
const prefs = (p: Partial<CopyPreferences> = {}): CopyPreferences => ({ ...COPY_DEFAULTS, ...p });
/**
 * Copy settings say skipCut where the preferences say keepCut, the opposite sense: false here
 * means that cut words stay in the text.
 */
const settings = (s: Partial<CopySettings> = {}): CopySettings => ({ format: "md", timestamps: true, frontmatter: true, chapters: true, speakers: true, skipCut: false, ...s });

function seededModel() {
  const video = transcriptVideo();
  const bodies = transcriptBodies();
  const d = video.documents;
  // Bodies are looked up by document id and current revision, as the seeded video stores them. No
  // translation and no cut set are given, so what is cut follows from the sequence alone.
  return buildModel({ asset: video.assets.A, record: d.sp1, translation: null, cutSet: null }, video.sequences[video.rootSequenceId], (r) => ({ body: bodies[r.id]?.[r.currentRevision], fresh: true }));
}

describe("copyToClipboard", () => {
  it("refuses an empty text and tells a refused clipboard", async () => {
    const empty = deps();
    // Spaces and a line break count as empty: the answer is false and the toast is neutral, unlike
    // the negative one for a clipboard that refuses.
    expect(await copyToClipboard("  \n", "done", empty.d)).toBe(false);
    expect(empty.calls).toEqual([["neutral", "Nothing to copy.", { timeout: 3000 }]]);
    const refused = deps(async () => { throw new Error("denied"); });
    expect(await copyToClipboard("text", "done", refused.d)).toBe(false);
    expect(refused.calls).toEqual([["negative", "Couldn’t copy to the clipboard.", { timeout: 5000 }]]);
  });
});

describe("copies of a scope", () => {
  it("yields no copy paragraph for a paragraph whose words are all cut", async () => {
    const model = seededModel();
    // Make the second paragraph's placed words cut as well.
    const cutAll = { ...model, spans: model.spans.map((s, i) => (i === 1 ? null : s)) };
    // A null span marks a paragraph with nothing left in the video. It gives no entry at all
    // rather than one with empty text, so the copy below ends in the "Nothing to copy." toast.
    expect(copyParagraphs(cutAll, [1])).toEqual([]);
    const { d, calls } = deps();
    await copyScope({ scope: "para", label: "Paragraph copied", paras: copyParagraphs(cutAll, [1]), chapter: null, view: "source", withSettings: true }, prefs(), d);
    expect(calls).toEqual([["neutral", "Nothing to copy.", { timeout: 3000 }]]);
    // The second paragraph loses its cut words here: the speech goes on with "boring parts.",
    // which the Runtime case at the end still shows because it keeps cut text.
    expect(copyParagraphs(model, [0, 1, 2]).map((p) => [p.speaker, p.text])).toEqual([["Ana", "Welcome to the show."], ["Ben", "Today we skip"], ["Ana", "Thanks for watching."]]);
  });

  // The same chapter is passed in all three rows, so the heading depends on the scope and the
  // setting together: it appears just for the chapter scope with chapters on.
  it.each([
    ["a paragraph, chapters on", "para", prefs({ chapters: true }), "**Ana:** Welcome"],
    ["a chapter, chapters on", "chapter", prefs({ chapters: true }), "## Intro\n\n**Ana:** Welcome"],
    ["a chapter, chapters off", "chapter", prefs({ chapters: false }), "**Ana:** Welcome"],
  ] as const)("heads %s only where it should", async (_name, scope, p, text) => {
    const { d, written } = deps();
    await copyScope({ scope, label: "x", paras: [para("Welcome")], chapter: { id: "ch1", title: "Intro", start: 0 }, view: "source", withSettings: true }, p, d);
    expect(written).toEqual([text]);
  });

  it("copies plain text when the settings add nothing to the scope", async () => {
    const { d, written, calls } = deps();
    await copyScope({ scope: "para", label: "Paragraph copied", paras: [para("One"), para("Two")], chapter: null, view: "source", withSettings: true }, prefs({ speakers: false }), d);
    expect(written).toEqual(["One\n\nTwo"]);
    // With speakers off and no chapter, nothing is added to the words, so the toast says "Text
    // only". The counts come from the copied text: "One" and "Two" make 2 paragraphs and 2 words.
    expect(calls[0][1]).toBe("Paragraph copied: Text only · 2 paragraphs, 2 words");
  });

  it("names the parts in a fixed order and lists menu items by plainness", () => {
    expect(copyIncludes(settings(), "all")).toEqual(["frontmatter", "chapters", "timestamps", "speakers", "keepCut"]);
    // Front matter and chapters belong to larger scopes and are not named for a paragraph,
    // although the settings have them on. Cut text is not named either.
    expect(copyIncludes(settings(), "para")).toEqual(["timestamps", "speakers"]);
    // The front matter preference is on, yet plain text overrides it. Likewise chapters are off
    // when the transcript has none.
    expect(effectiveSettings(prefs({ format: "txt", frontmatter: true }), { hasChapter: false, translationOnly: true })).toMatchObject({ frontmatter: false, chapters: false, speakers: false });
    expect(scopeCopyItems({ plain: true, summary: "s" }).map((i) => i.id)).toEqual(["copy"]);
    // When the settings would add something, the copy with settings comes first and carries the
    // summary, and the bare copy follows; a plain scope needs just the one item.
    expect(scopeCopyItems({ plain: false, summary: "s" }).map((i) => [i.id, i.description])).toEqual([["copy-set", "s"], ["copy", undefined]]);
  });
});

describe("copy-all", () => {
  it("sends front matter with the first source only and only in Markdown", () => {
    const sources = [{ documentId: "a", translationId: "t" }, { documentId: "b" }];
    // The second source has no frontmatter key, so joined outputs don't repeat the block in the
    // middle of the text. The bilingual part is there just for the source with a translationId.
    expect(copyAllSettings(settings(), sources)).toEqual([
      { kind: "transcript", format: "md", documentId: "a", bilingual: { documentId: "t" }, timestamps: true, frontmatter: true, chapters: true, skipCut: false },
      { kind: "transcript", format: "md", documentId: "b", timestamps: true, chapters: true, skipCut: false },
    ]);
    expect(copyAllSettings(settings({ format: "txt" }), sources)[0].frontmatter).toBeUndefined();
  });

  it("joins two outputs with one line break and leaves no gap for a source without output", async () => {
    // Source b renders to no output. Joining gives "A\n", one line break, then "C\n"; a separator
    // for b would show up as an extra blank line. The receipt adds up 1 + 2 entries and 3 + 4
    // words.
    const outputs: Record<string, { content: string; entries: number; words: number }[]> = { a: [{ content: "A\n", entries: 1, words: 3 }], b: [], c: [{ content: "C\n", entries: 2, words: 4 }] };
    const runtime = { renderTextExport: vi.fn(async ({ settings: s }: { settings: Record<string, unknown> }) => ({ outputs: outputs[s.documentId as string] })) };
    const input = { view: "source" as const, paragraphs: () => [], chapters: [], title: "Demo", videoId: "v", sources: [{ documentId: "a" }, { documentId: "b" }, { documentId: "c" }] };
    expect(await produceAll(runtime, input, settings())).toEqual({ text: "A\n\nC\n", receipt: "3 paragraphs, 7 words" });
  });

  it("skips blank translations in the translation view and starts with the title in Markdown", async () => {
    // The second translation is blank, so its paragraph is left out of the text and of the
    // receipt: one paragraph, one word, counted on "Eins" and not on the source.
    const paragraphs = () => [para("One", { translation: "Eins" }), para("Two", { translation: "  " })];
    const produced = await produceAll({ renderTextExport: vi.fn() }, { view: "translation", paragraphs, chapters: [], title: "Demo", videoId: "v", sources: [] }, settings({ chapters: false, speakers: false, timestamps: false }));
    expect(produced).toEqual({ text: "# Demo\n\nEins\n", receipt: "1 paragraph, 1 word" });
  });

  it.each([
    [false, 5000, "Copy settings"],
    [true, 3000, undefined],
  ])("started from the settings: %s gives a %d ms toast", async (fromSettings, timeout, action) => {
    // The row started outside the popover stays longer, 5000 against 3000 ms, and offers the
    // action that leads to the settings; started from the popover, that action is left out.
    const { d, calls } = deps();
    await finishCopyAll({ text: "T", receipt: "R" }, fromSettings, settings({ frontmatter: false, skipCut: true, timestamps: false }), () => undefined, d);
    expect(calls).toHaveLength(1);
    // Just the parts in force are named, in the fixed order, with the receipt last. As skipCut is
    // true, kept cut text is not among them.
    expect(calls[0][1]).toBe("Transcript copied: Chapter headings · Speaker names · R");
    expect([calls[0][2]?.timeout, calls[0][2]?.actionLabel]).toEqual([timeout, action]);
  });

  describe("against the local Runtime", () => {
    let home: string;
    let runtime: LocalRuntime;
    let client: VelmoxClient;
    let undo: (() => void)[];
    beforeAll(async () => {
      home = await seedVideoHome([{ videoId: "vid1", video: transcriptVideo(), bodies: transcriptBodies() }]);
      // The home is seeded before the Runtime starts on it, and port 0 lets the system pick a free
      // port, so parallel test runs don't collide.
      runtime = await startLocalRuntime({ home, port: 0, log: () => undefined });
      const videos = await registerVideos(runtime, { home });
      undo = [videos.dispose, registerTextExport(runtime, videos.service)];
      client = testClient(runtime);
      await client.connect();
    });
    // The client goes first and the home directory last, after the Runtime that works on it has
    // closed.
    afterAll(async () => {
      client.close();
      undo.forEach((u) => u());
      await runtime.close();
      await fsp.rm(home, { recursive: true, force: true });
    });

    it("copies what the Runtime renders, its receipt summing the outputs' entries and words", async () => {
      const session = new SessionCalls(client);
      // The same document is listed twice on purpose: sources are not merged, so each one is
      // rendered and counted.
      const input = { view: "source" as const, paragraphs: () => [], chapters: [], title: "Demo", videoId: "vid1", sources: [{ documentId: "sp1" }, { documentId: "sp1" }] };
      const produced = await produceAll(session, input, settings({ frontmatter: false, timestamps: false }));
      const one = "## Intro\n\n**Ana:** Welcome to the show.\n\n## Main\n\n**Ben:** Today we skip boring parts.\n\n**Ana:** Thanks for watching.\n";
      // One rendering has 3 paragraphs of 4, 5 and 3 words, so two give 6 paragraphs and 24 words.
      // Headings and speaker names are not counted. Each text already ends in a line break, and
      // the one between them makes the blank line.
      expect(produced).toEqual({ text: `${one}\n${one}`, receipt: "6 paragraphs, 24 words" });
    });
  });
});
