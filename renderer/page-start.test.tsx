// @vitest-environment happy-dom
// The page's start: a page opening on Home asks for Home's code before its first render, not after that render's
// frame; a page opening on anything else (a pane on Home among them) renders as it did. The CJK faces' stylesheet
// comes before the first render only for an interface in Chinese, Japanese or Korean.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { VelmoxClient } from "../shared/client/velmox-client";
import type { PageHost } from "../shared/protocol/bridge";
import { hrefFor } from "./shell/routes";
import { setLocale, type Locale } from "../shared/i18n/locales";

const events: string[] = [];
vi.mock("./shell/app-shell", () => ({ preloadHomeLayout: () => events.push("preload Home") }));
vi.mock("./shell/app-root", () => ({ App: () => null, pageSessionFactory: () => () => null }));
vi.mock("./shell/language-sync", () => ({ applyLanguagePreference: async () => setLocale(language) }));
vi.mock("./shell/cjk-faces", async (actual) => ({
  ...(await actual<typeof import("./shell/cjk-faces")>()),
  loadCjkFaces: async () => void events.push("CJK faces"),
}));
let language: Locale = "en";
vi.mock("react-dom/client", () => ({ createRoot: () => ({ render: () => events.push("render") }) }));

const { startPage } = await import("./page-start");

beforeEach(() => {
  events.length = 0;
  document.body.innerHTML = `<div id="root"></div>`;
});
afterEach(() => {
  window.history.replaceState(null, "", "/");
  language = "en";
  setLocale("en");
});

describe("the page's start", () => {
  it.each([
    ["a bare address (the Home start)", "/", ["preload Home", "render"]],
    ["a conversation", hrefFor({ tab: "home", conversationId: "c1", projectId: null }), ["preload Home", "render"]],
    ["a video pane on Home", hrefFor({ tab: "home", conversationId: null, projectId: "p1", pane: { kind: "video", target: { projectId: "p1", path: "v" } } }), ["render"]],
    ["the settings", hrefFor({ tab: "settings", section: "general" }), ["render"]],
    ["a review link", "/?review=vid_1", ["render"]],
  ])("for %s (%s) runs %j", async (_case, address, expected) => {
    window.history.replaceState(null, "", address);
    await startPage({} as PageHost, {} as VelmoxClient);
    expect(events).toEqual(expected);
  });

  it.each([
    ["en", ["preload Home", "render"]],
    ["de", ["preload Home", "render"]],
    ["ja", ["CJK faces", "preload Home", "render"]],
    ["zh-Hans", ["CJK faces", "preload Home", "render"]],
    ["zh-Hant", ["CJK faces", "preload Home", "render"]],
    ["ko", ["CJK faces", "preload Home", "render"]],
  ] as const)("in %s loads the CJK faces before the first render only for a CJK interface: %j", async (locale, expected) => {
    language = locale;
    await startPage({} as PageHost, {} as VelmoxClient);
    expect(events).toEqual(expected);
  });
});
