/*
 * Checks what a chat message and the composer's tag say about the open video, using plain objects
 * in place of the page's stores. One helper builds an open video with a root and a nested
 * sequence, the other wraps it with the editor state and the key of the target the route shows. By
 * default the two agree, so each test changes just the part it is about. The scope table runs the
 * same cases through both the scope check and the capture, which must give the same answer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import type { OpenVideo } from "../video/use-video";
import { captureEditorContext, contextTag, inScope, MAX_NAME, MAX_SELECTION, type ContextSources } from "./editor-context";

/**
 * Compares targets by content, not identity. Property order counts, so the targets here all name
 * the project before the path.
 */
const keyOf = (t: unknown) => JSON.stringify(t);
const target = { projectId: "prj1", path: "a.mp4" };

/**
 * The conditional type digs the source's type out of the video's optional `ref`. Items "i1" to
 * "i3" sit in the root sequence and "n1" in a nested one, which lets a test tell root items from
 * others.
 */
function video(extra: { name?: string; source?: OpenVideo["ref"] extends infer R ? R extends { source: infer S } ? S : never : never; items?: string[]; nested?: string[] } = {}): OpenVideo {
  const items = (extra.items ?? ["i1", "i2", "i3"]).map((id) => ({ id }));
  return {
    videoId: "v1",
    target,
    status: "ready",
    error: null,
    inFlight: 0,
    commandError: null,
    ref: { videoId: "v1", name: "Demo", relPath: "a.mp4", source: extra.source ?? { projectId: "prj1" } },
    state: {
      video: {
        name: extra.name ?? "Demo",
        revision: "r7",
        rootSequenceId: "root",
        sequences: { root: { id: "root", items }, nested: { id: "nested", items: (extra.nested ?? ["n1"]).map((id) => ({ id })) } },
      } as never,
    },
  };
}

/**
 * The default editor state belongs to "v1" and the default key matches the video's target, so a
 * capture succeeds unless a test overrides one of them.
 */
const sources = (v: OpenVideo | null, editor: Partial<ContextSources["editor"]> = {}, shownKey: string | null = keyOf(target)): ContextSources => ({
  video: v,
  editor: { videoId: "v1", selection: [], playhead: 0, ...editor },
  shownKey,
  keyOf,
});
const project = { projectId: "prj1", conversationId: null };

// The locale is module-wide, and one test switches it to Japanese.
afterEach(() => setLocale("en"));

describe("editor context", () => {
  it("keeps root items only, in selection order, while the tag counts every selected item", () => {
    // "n1" is in the nested sequence and "gone" in none, so the capture drops both, but the tag
    // still counts 4. The playhead is rounded to milliseconds: 12.34567 becomes 12.346.
    const s = sources(video(), { selection: ["i3", "n1", "i1", "gone"], playhead: 12.34567 });
    expect(captureEditorContext(project, s)).toEqual({ videoId: "v1", videoName: "Demo", videoPath: "a.mp4", revision: "r7", selection: ["i3", "i1"], playheadSeconds: 12.346, uiLanguage: "en" });
    expect(contextTag(project, s)).toEqual({ videoId: "v1", videoName: "Demo", selected: 4 });
  });

  it("cuts the selection to its maximum and the name to 200 code units, a split pair as it falls", () => {
    // These 55 ids are all root items, so only the maximum of 50 can shorten the selection.
    const ids = Array.from({ length: MAX_SELECTION + 5 }, (_, i) => `i${i}`);
    // 199 letters and then an emoji of two code units: the cut at 200 keeps only the emoji's first
    // half, which the last check looks for.
    const name = "a".repeat(MAX_NAME - 1) + "😀tail";
    const context = captureEditorContext(project, sources(video({ items: ids, name }), { selection: ids }));
    expect(context?.selection).toEqual(ids.slice(0, MAX_SELECTION));
    expect(context?.videoName).toHaveLength(MAX_NAME);
    expect(context?.videoName.endsWith("\ud83d")).toBe(true);
  });

  it("gives an empty selection and playhead 0 while the editor state belongs to another video", () => {
    // "i1" is also an item of the open video, yet it is dropped, because a selection counts only
    // when the editor state names the same video.
    expect(captureEditorContext(project, sources(video(), { videoId: "v0", selection: ["i1"], playhead: 9 }))).toMatchObject({ videoId: "v1", selection: [], playheadSeconds: 0 });
  });

  it("carries the page's locale", () => {
    setLocale("ja");
    expect(captureEditorContext(project, sources(video()))?.uiLanguage).toBe("ja");
  });

  it.each([
    ["a video of another project", project, video({ source: { projectId: "prj2" } }), keyOf(target), false],
    ["a video the route does not show", project, video(), keyOf({ projectId: "prj1", path: "b.mp4" }), false],
    ["no route target", project, video(), null, false],
    ["the conversation's own folder", { projectId: null, conversationId: "c1" }, video({ source: { conversationId: "c1" } }), keyOf(target), true],
    ["another conversation's folder", { projectId: null, conversationId: "c1" }, video({ source: { conversationId: "c2" } }), keyOf(target), false],
    ["no project and no conversation", { projectId: null, conversationId: null }, video({ source: {} }), keyOf(target), false],
  ])("%s", (_n, scope, v, shown, expected) => {
    expect(inScope(v, scope, shown, keyOf)).toBe(expected);
    // The fixture is always loaded, so the capture is null exactly when the video is out of scope.
    expect(captureEditorContext(scope, sources(v, {}, shown)) !== null).toBe(expected);
  });
});
