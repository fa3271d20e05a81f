/*
 * Runs the three view builders and the release note helpers over literal update states and
 * compares the results with the real catalog texts, so a reworded message fails here as well as a
 * changed rule. Most cases are table rows of a name, a state, some options and an expected part of
 * the model. The catalog reads a shared locale, which is set to English around each test. Time is
 * passed in as a plain number, so no clock needs faking.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ReleaseInfo, UpdateState } from "../../../shared/protocol/bridge";
import { setLocale } from "../../../shared/i18n/locales";
import { notesLines, notesText } from "./release-notes";
import { dialog, sideButton, view } from "./update-models";

/**
 * One release shared by the tables. The empty `notesLocalized` sends the note lookup to the plain
 * `notes`, whose two marked lines become "Faster export" and "Fixed captions".
 */
const info: ReleaseInfo = { version: "1.4.0", build: 140, date: "2026-01-01", notes: "- Faster export\n- Fixed captions", notesLocalized: {}, format: "zip", url: "https://updates.example/1.4.0.zip", size: 1, sha256: "0".repeat(64) };
/**
 * Defaults that each row overrides only where it matters. `now` is in seconds, and the wide type
 * lets a row replace a null with a number.
 */
const base: { lang: string; lastCheck: number | null; now: number; waiting: number | null } = { lang: "en", lastCheck: null, now: 10_000, waiting: null };

// The catalog texts follow the locale in force when they are read, so the English expectations
// need it set before each test.
beforeEach(() => setLocale("en"));
// Restores English even when a test that switched the locale fails halfway.
afterEach(() => setLocale("en"));

// Covers the status row, including states for which the rail button and the window show nothing.
describe("view", () => {
  // The ages are built by subtracting from `now`: 10,000 - 300 leaves 300 seconds, hence "5
  // minutes ago". The two-day row gives a negative `lastCheck`, which is still a finite number;
  // its age of 172,805 seconds is five seconds past two days and still reads as 2. The rows with
  // `waiting` at 2 and at 0 show that zero is a state of its own, different from null.
  it.each<[string, UpdateState, Partial<typeof base>, object]>([
    ["unsupported store build", { k: "unsupported", why: "appStore" }, {}, { line: "This version is updated by the App Store", tone: "muted", actions: [] }],
    ["unsupported dev build", { k: "unsupported", why: "dev" }, {}, { line: "Development builds don’t check for updates", tone: "muted", actions: [] }],
    ["checking", { k: "checking" }, {}, { line: null, actions: [{ k: "check", label: "Checking…", variant: "secondary", disabled: true }] }],
    ["up to date", { k: "upToDate" }, {}, { line: "You’re on the latest version", tone: "positive", actions: [{ k: "check", label: "Check for Updates", variant: "secondary" }] }],
    [
      "available",
      { k: "available", info },
      {},
      { line: "New version available: 1.4.0 (Build 140)", tone: "strong", notes: ["Faster export", "Fixed captions"], warn: null, actions: [{ k: "download", label: "Download and Install", variant: "accent" }] },
    ],
    [
      "available, system too old",
      { k: "available", info, systemUnmet: "14.0" },
      {},
      { line: "New version available: 1.4.0 (Build 140)", tone: "strong", notes: ["Faster export", "Fixed captions"], warn: "Requires macOS 14.0 or later", actions: [] },
    ],
    ["downloading", { k: "downloading", info, pct: 42 }, {}, { line: "Downloading 1.4.0 · 42%", progress: 42, actions: [{ k: "cancel", label: "Cancel", variant: "secondary" }] }],
    ["verifying at 100", { k: "downloading", info, pct: 100 }, {}, { line: "Verifying 1.4.0…", progress: 100 }],
    [
      "ready",
      { k: "ready", info, path: "/c/a.zip" },
      {},
      { line: "1.4.0 is downloaded and installs automatically when you quit Velmox", tone: "strong", link: null, sub: null, actions: [{ k: "restart", label: "Restart and Update", variant: "accent" }] },
    ],
    [
      "ready, waiting for 2",
      { k: "ready", info, path: "/c/a.zip" },
      { waiting: 2 },
      {
        line: "1.4.0 is downloaded and installs when the background tasks end",
        link: { k: "stopWaiting", label: "Stop waiting" },
        sub: "2 background tasks are still running; the update installs automatically when all have ended",
      },
    ],
    ["ready, waiting done", { k: "ready", info, path: "/c/a.zip" }, { waiting: 0 }, { sub: "All background tasks have ended. Installing…" }],
    ["installing", { k: "installing", info }, {}, { line: null, actions: [{ k: "install", label: "Installing…", variant: "accent", disabled: true }] }],
    [
      "error without release",
      { k: "error", failure: "check" },
      {},
      {
        line: "Can’t reach the update server. Check your network and try again.",
        tone: "negative",
        actions: [{ k: "retry", label: "Retry", variant: "secondary" }],
        link: { k: "downloadPage", label: "Open Download Page" },
      },
    ],
    ["idle, never checked", { k: "idle" }, {}, { line: null, sub: null, actions: [{ k: "check", label: "Check for Updates", variant: "secondary" }] }],
    ["idle, checked 30 s ago", { k: "idle" }, { lastCheck: 9_970 }, { sub: "Last checked: just now" }],
    ["idle, checked 5 min ago", { k: "idle" }, { lastCheck: 10_000 - 300 }, { sub: "Last checked: 5 minutes ago" }],
    ["idle, checked 3 h ago", { k: "idle" }, { lastCheck: 10_000 - 3 * 3600 }, { sub: "Last checked: 3 hours ago" }],
    ["idle, checked 2 days ago", { k: "idle" }, { lastCheck: 10_000 - 2 * 86400 - 5 }, { sub: "Last checked: 2 days ago" }],
  ])("%s", (_name, state, options, expected) => {
    // `toMatchObject` ignores model fields that a row doesn't name, but arrays must agree in
    // length, so `actions: []` proves that no button is offered.
    expect(view(state, { ...base, ...options })).toMatchObject(expected);
  });
});

// Checks when the rail button appears and which glyph, dot and tip it carries.
describe("sideButton", () => {
  // The two error rows differ in `info`: a failure tied to a release keeps the button, while a
  // failed check without one hides it. At 100 percent the ring stays and only the tip changes to
  // verifying.
  it.each<[string, UpdateState, object]>([
    ["available", { k: "available", info }, { visible: true, glyph: "download", dot: "white", tip: "New version · Velmox 1.4.0" }],
    ["available, system too old", { k: "available", info, systemUnmet: "14.0" }, { visible: false }],
    ["downloading", { k: "downloading", info, pct: 7 }, { visible: true, glyph: "ring", pct: 7, dot: null, tip: "Downloading the update · 7%" }],
    ["verifying", { k: "downloading", info, pct: 100 }, { visible: true, glyph: "ring", tip: "Verifying the update…" }],
    ["ready", { k: "ready", info, path: "/a" }, { visible: true, glyph: "download", dot: "positive", tip: "Update downloaded · installs when you quit" }],
    ["error with release", { k: "error", failure: "download", info }, { visible: true, glyph: "download", dot: "negative", tip: "Update failed · click to view" }],
    ["error without release", { k: "error", failure: "check" }, { visible: false }],
    ["idle", { k: "idle" }, { visible: false }],
    ["installing", { k: "installing", info }, { visible: false }],
    ["up to date", { k: "upToDate" }, { visible: false }],
  ])("%s", (_name, state, expected) => {
    // For hidden states only `visible: false` is compared.
    expect(sideButton(state)).toMatchObject(expected);
  });
});

describe("dialog", () => {
  // The running build is older than the offered 1.4.0, so a mix-up of the two would show in the
  // expected texts.
  const current = { version: "1.3.2", build: 132 };
  // `waiting: null` means that the user has not chosen to wait; the table below replaces it row by
  // row.
  const opts = { lang: "en", current, waiting: null };

  it("names the release, the running build and the notes", () => {
    // `toEqual` checks the complete model here, so an extra field such as `disabled: false` on a
    // button would fail. The expected `current` text includes its closing space.
    expect(dialog({ k: "available", info }, opts)).toEqual({
      title: "New Version Available",
      sub: "Velmox 1.4.0 · Build 140",
      current: "You’re using Velmox 1.3.2 (Build 132). ",
      note: null,
      notesTitle: "What’s New",
      notes: ["Faster export", "Fixed captions"],
      footer: {
        left: null,
        buttons: [
          { k: "later", label: "Later", variant: "secondary" },
          { k: "download", label: "Download and Install", variant: "accent" },
        ],
      },
    });
  });

  // The third column is the waiting count. With 1 the note about quitting gives way to the waiting
  // text in the footer, and "Later" gives way to "Stop waiting". The button lists also fix the
  // order, with the accent button last where there are two.
  it.each<[string, UpdateState, number | null, object]>([
    ["downloading", { k: "downloading", info, pct: 30 }, null, { title: "New Version Available", footer: { left: { progress: 30, text: "Downloading · 30%" }, buttons: [{ k: "cancel" }] } }],
    ["verifying", { k: "downloading", info, pct: 100 }, null, { footer: { left: { progress: 100, text: "Verifying…" } } }],
    [
      "ready",
      { k: "ready", info, path: "/a" },
      null,
      { title: "Update Downloaded", note: "It installs automatically when you quit Velmox; there’s no need to restart now.", footer: { left: null, buttons: [{ k: "later" }, { k: "restart", variant: "accent" }] } },
    ],
    [
      "ready while waiting",
      { k: "ready", info, path: "/a" },
      1,
      { note: null, footer: { left: { note: "1 background task is still running; the update installs automatically when it ends" }, buttons: [{ k: "stopWaiting" }, { k: "restart" }] } },
    ],
    [
      "error with release",
      { k: "error", failure: "verify", info },
      null,
      { footer: { left: { error: "The downloaded file failed verification and was deleted." }, buttons: [{ k: "downloadPage" }, { k: "retry", variant: "accent" }] } },
    ],
  ])("%s", (_name, state, waiting, expected) => {
    // The row's count overrides the null in `opts`; the other options stay the same.
    expect(dialog(state, { ...opts, waiting })).toMatchObject(expected);
  });

  // These states have no window. Two of them do carry a release, so having `info` is not enough:
  // the release must also be installable on this system and not already be installing.
  it.each<[string, UpdateState]>([
    ["error without release", { k: "error", failure: "check" }],
    ["available needing a newer system", { k: "available", info, systemUnmet: "15.0" }],
    ["installing", { k: "installing", info }],
    ["up to date", { k: "upToDate" }],
    ["checking", { k: "checking" }],
  ])("gives none for %s", (_name, state) => {
    expect(dialog(state, opts)).toBeNull();
  });

  // With no running build the field is null rather than a sentence with a gap in it, and the rest
  // of the window is still built.
  it("leaves out the running build when it is not known", () => {
    expect(dialog({ k: "available", info }, { ...opts, current: null })?.current).toBeNull();
  });

  // Only the catalog locale changes here; `opts.lang` stays "en", since that option selects the
  // language of the release notes and not of the window's own texts.
  it("reads the fixed Chinese version and failure texts", () => {
    setLocale("zh-Hans");
    expect(dialog({ k: "error", failure: "manual", info }, opts)).toMatchObject({
      current: "你正在使用 Velmox 1.3.2（Build 132）。",
      footer: { left: { error: "这一份 Velmox 不能自己替换：已打开下载好的文件和下载页，请手动安装。" } },
    });
  });
});

// Fixes the order in which a note language is chosen and how the chosen text is cut into lines.
describe("notesText", () => {
  // The default "plain" differs from all the localized values, so a result of "plain" can only
  // come from the fallback.
  const localized = (notesLocalized: Record<string, string>, notes = "plain") => ({ notes, notesLocalized });
  // Entry order matters in the `pt` row: neither tag is exact, so the first one with the same
  // primary subtag, `pt-PT`, wins. In the blank row both Chinese entries hold nothing but white
  // space or are empty, so the search goes on to English and gives "E".
  it.each<[string, Record<string, string>, string, string]>([
    ["the exact tag", { en: "E", "zh-Hans": "简", "zh-Hant": "繁" }, "zh-Hant", "繁"],
    ["zh-Hant falls to zh-Hans before en", { "zh-Hans": "简", en: "E" }, "zh-Hant", "简"],
    ["ja falls to en", { "zh-Hans": "简", en: "E" }, "ja", "E"],
    ["the first entry of the same primary subtag, in feed order", { "pt-PT": "PT", "pt-BR": "BR", en: "E" }, "pt", "PT"],
    ["blank entries are skipped", { "zh-Hant": "  \n ", "zh-Hans": "", en: "E" }, "zh-Hant", "E"],
    ["the plain notes without entries", {}, "fr", "plain"],
  ])("%s", (_name, entries, lang, expected) => {
    expect(notesText(localized(entries), lang)).toBe(expected);
  });

  it("splits into lines without blanks or list marks", () => {
    // The input mixes both kinds of line ending, an empty line, an indented bullet and trailing
    // spaces, and three bare lines must remain.
    expect(notesLines("- One\r\n\n* Two\n  • Three  \n")).toEqual(["One", "Two", "Three"]);
  });
});
