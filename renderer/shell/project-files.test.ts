/*
 * Covers the two rules of the files list: how the meta line is put together, and which handler
 * opening an entry calls. Mock handlers record the calls, and a fixed time is passed in to keep
 * the ages stable.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../shared/i18n/locales";
import { entryMeta, openProjectEntry } from "./project-files";

// The locale is shared state, so it is put back to English after each test; otherwise the Chinese
// case would change the labels later tests see.
afterEach(() => setLocale("en"));

describe("entryMeta", () => {
  // Months count from zero, so this is noon on 5 March. The entries' times are offsets from it,
  // which makes the results independent of the real clock.
  const now = new Date(2026, 2, 5, 12, 0).getTime();
  // The size 5,242,880 is 5 × 1024 × 1024, hence "5.0 MB". An unknown kind such as "weird" falls
  // back to the plain file label.
  it.each([
    ["a folder with no size and no time", { isDir: true, path: "clips" }, "Folder"],
    ["a file of a Space kind", { isDir: false, kind: "video", path: "a.mp4", size: 5_242_880, modifiedAt: new Date(now - 3 * 60_000).toISOString() }, "Video · 5.0 MB · 3 min ago"],
    ["a file of no kind", { isDir: false, kind: null, path: "notes.txt", size: 512 }, "File · 512 B"],
    ["an unknown kind", { isDir: false, kind: "weird", path: "x.bin", modifiedAt: new Date(now - 30_000).toISOString() }, "File · Just now"],
  ])("%s", (_name, entry, text) => expect(entryMeta(entry, now)).toBe(text));

  it("follows the locale", () => {
    setLocale("zh-Hant");
    expect(entryMeta({ isDir: true, path: "clips", modifiedAt: new Date(now - 2 * 3_600_000).toISOString() }, now)).toBe("資料夾 · 兩小時前");
  });
});

describe("openProjectEntry", () => {
  it("opens videos, files and folders each their own way", () => {
    const handlers = { conversationId: "c1", onOpenVideo: vi.fn(), onOpenFile: vi.fn(), showFolder: vi.fn() };
    openProjectEntry({ isDir: false, kind: "video", path: "cuts/a.mp4" }, handlers);
    openProjectEntry({ isDir: false, kind: "image", path: "cuts/b.png" }, handlers);
    openProjectEntry({ isDir: true, kind: null, path: "cuts" }, handlers);
    // Exactly one call each shows that no entry reaches a second handler. Only the file handler
    // also receives a name, the last segment of the path.
    expect(handlers.onOpenVideo).toHaveBeenCalledExactlyOnceWith({ conversationId: "c1", path: "cuts/a.mp4" });
    expect(handlers.onOpenFile).toHaveBeenCalledExactlyOnceWith({ conversationId: "c1", path: "cuts/b.png" }, "b.png");
    expect(handlers.showFolder).toHaveBeenCalledExactlyOnceWith("cuts");
  });

  // A missing handler must make the click a no-op, not fall back to showing a folder.
  it("does nothing for a file when the list has no file handler", () => {
    const showFolder = vi.fn();
    expect(() => openProjectEntry({ isDir: false, kind: "audio", path: "a.wav" }, { conversationId: "c1", showFolder })).not.toThrow();
    expect(showFolder).not.toHaveBeenCalled();
  });
});
