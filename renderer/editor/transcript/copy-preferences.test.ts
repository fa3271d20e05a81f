// @vitest-environment happy-dom
// The copy preferences and the tool forms are both kept in local storage: neither store's writes may wipe the other's
// record, and preferences an earlier page kept under the tool forms' key are taken over.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createToolsStore, restoreTools, TOOLS_STORAGE_KEY } from "../../tools/use-tools";

/** The copy preferences store as a fresh page start loads it from local storage. */
async function loadPrefs() {
  vi.resetModules();
  return (await import("./copy-preferences")).useToolPreferences;
}

beforeEach(() => localStorage.clear());
afterEach(() => localStorage.clear());

describe("the transcript copy preferences in local storage", () => {
  it("keep the tool drafts, and are kept by them, across a restart", async () => {
    const tools = createToolsStore(localStorage);
    tools.getState().patchCompress({ quality: "high", codec: "hevc" });
    const prefs = await loadPrefs();
    prefs.getState().setTranscriptCopy({ timestamps: true, format: "txt" });
    // A tool draft changed after the preferences: the preferences' record stays.
    tools.getState().patchMerge({ maxHeight: 720 });

    const drafts = restoreTools(JSON.parse(localStorage.getItem(TOOLS_STORAGE_KEY) ?? "null"));
    expect(drafts.compress).toMatchObject({ quality: "high", codec: "hevc" });
    expect(drafts.merge.maxHeight).toBe(720);
    expect((await loadPrefs()).getState().transcriptCopy).toMatchObject({ timestamps: true, format: "txt" });
  });

  it("take over the preferences an earlier page kept under the tool forms' key", async () => {
    localStorage.setItem(TOOLS_STORAGE_KEY, JSON.stringify({ state: { transcriptCopy: { format: "txt", timestamps: true, frontmatter: true, chapters: false, speakers: false, keepCut: true } }, version: 0 }));
    expect((await loadPrefs()).getState().transcriptCopy).toEqual({ format: "txt", timestamps: true, frontmatter: true, chapters: false, speakers: false, keepCut: true });
  });
});
