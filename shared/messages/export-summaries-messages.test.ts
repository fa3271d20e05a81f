/*
 * Checks the finished text of both summaries by formatting message references, just as a consumer
 * of the catalog would. Exact English strings fix which fragments appear and in what order, while
 * the other locales are checked for plural forms, unknown kinds and one Russian phrase. The active
 * locale is shared state, so each test sets it and it is put back to English afterwards. The index
 * import is there only for its side effects.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef } from "../i18n/catalog";
import { LOCALES, setLocale, type Locale } from "../i18n/locales";
import "./index";

afterEach(() => setLocale("en"));

/**
 * The locale has to be set before formatRef runs, because the reference carries only a key and
 * parameters and no language.
 */
const render = (locale: Locale, name: string, params: Record<string, unknown>) => {
  setLocale(locale);
  return formatRef({ key: `exportSummaries.${name}`, params }, "sent");
};

/**
 * Optional export details as explicit nulls. Spread it first in a case, so that the values written
 * after it win.
 */
const none = { rangeStart: null, rangeEnd: null, rangeCount: null, width: null, height: null };

describe("exportSummaries.exportSummary", () => {
  // These cases fix the precedence. A start and end beat a count (0–30s, not 4 ranges), original
  // audio beats a dub id, and both dimensions merge into 1280×720 while a single one is named.
  // Zero is a real value ("width 0", "0 ranges"), unlike null, and an empty file name is left out.
  // An unknown kind is printed as given.
  it.each<[Record<string, unknown>, string]>([
    [
      { kind: "video", format: "mp4", rangeStart: 0, rangeEnd: 12, rangeCount: null, width: 1280, height: 720, originalOnly: true, dubGroupId: "d1", fileName: "clip.mp4", overwrite: true },
      "Export video file (mp4, 0–12s, 1280×720, original audio only) as clip.mp4, overwriting the existing file",
    ],
    [{ ...none, kind: "audio", format: "mp3", rangeCount: 3 }, "Export audio (mp3, 3 ranges)"],
    [{ ...none, kind: "audio", format: "mp3", rangeStart: 0, rangeEnd: 30, rangeCount: 4 }, "Export audio (mp3, 0–30s)"],
    [{ ...none, kind: "audio", format: "mp3", rangeCount: 1 }, "Export audio (mp3, 1 range)"],
    [{ ...none, kind: "audio", format: "mp3", rangeCount: 0 }, "Export audio (mp3, 0 ranges)"],
    [{ ...none, kind: "video", format: "mp4", width: 0 }, "Export video file (mp4, width 0)"],
    [{ ...none, kind: "video", format: "mp4", height: 720 }, "Export video file (mp4, height 720)"],
    [{ ...none, kind: "video", format: "mp4", dubGroupId: "d1" }, "Export video file (mp4, voice-over d1 only)"],
    [{ ...none, kind: "video", format: "mp4", fileName: "", overwrite: true }, "Export video file (mp4), overwriting the existing file"],
    [{ ...none, kind: "gif", format: "gif" }, "Export gif (gif)"],
  ])("%j", (params, text) => {
    expect(render("en", "exportSummary", params)).toBe(text);
  });

  it.each<[Locale, number, string]>([
    ["fr", 0, "0 plage"], ["fr", 1, "1 plage"], ["fr", 2, "2 plages"],
    ["ru", 21, "21 диапазон"], ["ru", 22, "22 диапазона"], ["ru", 25, "25 диапазонов"],
    ["pl", 22, "22 zakresy"], ["pl", 12, "12 zakresów"],
  ])("%s counts %d ranges", (locale, rangeCount, phrase) => {
    // Matching the separator before and the bracket after makes the check strict: "0 plages" can't
    // pass for "0 plage". It suits only locales that use ", " and ")", as these three do.
    expect(render(locale, "exportSummary", { ...none, kind: "audio", format: "mp3", rangeCount })).toContain(`, ${phrase})`);
  });

  it.each(LOCALES)("%s shows an unknown kind as its own value", (locale) => {
    // Only the raw kind is looked for, since the words around it differ by locale.
    expect(render(locale, "exportSummary", { ...none, kind: "hologram", format: "x" })).toContain("hologram");
  });
});

describe("exportSummaries.linkImportSummary", () => {
  const head = "Download https://e.x/v";
  // Subtitles, language and provider show only when transcription is on, and a model without a
  // provider is dropped. In these cases dir counts only for the create and folder targets; project
  // and download name their own place. With no target, neither dir nor transcribe adds text.
  it.each<[Record<string, unknown>, string]>([
    [
      { url: "https://e.x/v", target: "create", dir: "/dl", transcribe: true, captions: true },
      `${head}, create video (named after the page title) and add it to the timeline, then transcribe it and create a subtitle layer, keeping the downloaded file in /dl`,
    ],
    [
      { url: "https://e.x/v", target: "create", name: "Talk", transcribe: false, captions: true, language: "en", provider: "P" },
      `${head}, create video "Talk" and add it to the timeline`,
    ],
    [
      { url: "https://e.x/v", target: "create", transcribe: true, language: "en", provider: "P", model: "m" },
      `${head}, create video (named after the page title) and add it to the timeline, then transcribe it, language en (P m)`,
    ],
    [{ url: "https://e.x/v", target: "create", transcribe: true, model: "m" }, `${head}, create video (named after the page title) and add it to the timeline, then transcribe it`],
    [{ url: "https://e.x/v", target: "video", transcribe: true, language: "en" }, `${head}, import it into the video and transcribe it`],
    [{ url: "https://e.x/v", target: "folder", dir: "/out" }, `${head}, save to /out`],
    [{ url: "https://e.x/v", target: "project", dir: "/out", transcribe: true }, `${head}, save to the project's downloads/ and transcribe to TXT and SRT`],
    [{ url: "https://e.x/v", target: "download", dir: "/out" }, `${head}, save to the Downloads folder`],
    [{ url: "https://e.x/v", dir: "/out", transcribe: true }, head],
    [{ url: "https://e.x/v", cookies: "Firefox" }, `${head}; use the login cookies of Firefox`],
  ])("%j", (params, text) => {
    expect(render("en", "linkImportSummary", params)).toBe(text);
  });

  it("names the Russian Downloads folder as given", () => {
    // An exact match also proves that the follow-up clause brings its own comma and that no cookie
    // clause appears when none is given.
    expect(render("ru", "linkImportSummary", { url: "u", target: "download" })).toBe("Скачать u, сохранить в папку «Загрузки»");
  });
});
