// @vitest-environment happy-dom
// The page's start: a page opening on Home asks for Home's code before its first render, not after that render's
// frame, and renders once it is here (in one go, rather than a render in slices waiting for it); a page opening on a video fetches the editor's code beside its first render; a page opening on anything else
// (another pane on Home among them) renders as it did. The CJK faces' stylesheet
// comes before the first render only for an interface in Chinese, Japanese or Korean. The first render already draws
// the connection state the entry's client has.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { VelmoxClient } from "../shared/client/velmox-client";
import type { PageHost } from "../shared/protocol/bridge";
import { hrefFor } from "./shell/routes";
import { setLocale, type Locale } from "../shared/i18n/locales";
import { useConnection } from "./session/use-connection";

const events: string[] = [];
// Home's code comes a few tasks after it is asked for, as a module import does.
const homeCode = async () => {
  for (let i = 0; i < 3; i += 1) await new Promise((r) => setTimeout(r, 0));
  events.push("Home's code here");
};
// Whether the features' ports were installed when Home's code was asked for: its modules read them as they load.
let portsInstalled = false;
let portsAtPreload: boolean | null = null;
vi.mock("./shell/app-shell", () => ({
  preloadHomeLayout: () => {
    events.push("preload Home");
    portsAtPreload = portsInstalled;
    return homeCode();
  },
  preloadVideoPane: () => events.push("preload the video pane"),
}));
vi.mock("./shell/app-root", () => ({ App: () => null, installPorts: () => void (portsInstalled = true), pagePorts: () => ({}), pageSessionFactory: () => () => null }));
vi.mock("./shell/language-sync", () => ({ applyLanguagePreference: async () => setLocale(language) }));
vi.mock("./shell/cjk-faces", async (actual) => ({
  ...(await actual<typeof import("./shell/cjk-faces")>()),
  loadCjkFaces: async () => void events.push("CJK faces"),
}));
let language: Locale = "en";
vi.mock("react-dom/client", () => ({ createRoot: () => ({ render: () => {
  events.push(`render (${useConnection.getState().state.status})`);
  pressStyleAtRender = document.querySelectorAll("head > style#react-aria-pressable-style").length;
} }) }));
let pressStyleAtRender = 0;

const { prepareStart, startPage } = await import("./page-start");
const connected = { status: "connected", runtime: {}, connectionId: "c1" } as unknown as VelmoxClient["state"];
const client = { state: connected } as VelmoxClient;

beforeEach(() => {
  events.length = 0;
  portsInstalled = false;
  portsAtPreload = null;
  useConnection.setState({ state: { status: "connecting", attempt: 0 } });
  document.body.innerHTML = `<div id="root"></div>`;
});
afterEach(() => {
  window.history.replaceState(null, "", "/");
  language = "en";
  setLocale("en");
});

describe("the page's start", () => {
  it.each([
    ["a bare address (the Home start)", "/", ["preload Home", "Home's code here", "render (connected)"]],
    ["a conversation", hrefFor({ tab: "home", conversationId: "c1", projectId: null }), ["preload Home", "Home's code here", "render (connected)"]],
    // The editor's code is fetched beside the first render, not after the video's answer.
    ["a video pane on Home", hrefFor({ tab: "home", conversationId: null, projectId: "p1", pane: { kind: "video", target: { projectId: "p1", path: "v" } } }), ["preload the video pane", "render (connected)"]],
    ["a file pane on Home", hrefFor({ tab: "home", conversationId: null, projectId: "p1", pane: { kind: "file", target: { projectId: "p1", path: "notes.md" } } }), ["render (connected)"]],
    ["the settings", hrefFor({ tab: "settings", section: "general" }), ["render (connected)"]],
    ["a review link", "/?review=vid_1", ["render (connected)"]],
  ])("for %s (%s) runs %j", async (_case, address, expected) => {
    window.history.replaceState(null, "", address);
    await startPage({} as PageHost, client);
    expect(events).toEqual(expected);
  });

  it.each([
    ["en", ["preload Home", "Home's code here", "render (connected)"]],
    ["de", ["preload Home", "Home's code here", "render (connected)"]],
    ["ja", ["CJK faces", "preload Home", "Home's code here", "render (connected)"]],
    ["zh-Hans", ["CJK faces", "preload Home", "Home's code here", "render (connected)"]],
    ["zh-Hant", ["CJK faces", "preload Home", "Home's code here", "render (connected)"]],
    ["ko", ["CJK faces", "preload Home", "Home's code here", "render (connected)"]],
  ] as const)("in %s loads the CJK faces before the first render only for a CJK interface: %j", async (locale, expected) => {
    language = locale;
    await startPage({} as PageHost, client);
    expect(events).toEqual(expected);
  });

  // The entry begins the start's first part as soon as the module is here, while its connection's first attempt goes on.
  it("asks for Home's code in the part begun before the connection settles, once the ports are in, and renders only once started", async () => {
    const prepared = prepareStart();
    await prepared;
    expect(events).toEqual(["preload Home"]);
    expect(portsAtPreload).toBe(true);
    await startPage({} as PageHost, client, prepared);
    expect(events).toEqual(["preload Home", "Home's code here", "render (connected)"]);
  });

  // Added by the kit from its first pressable's effect, after the first layout, it would restyle the page again.
  it("has the kit's pressable style in the head once, before the first render", async () => {
    document.getElementById("react-aria-pressable-style")?.remove();
    await startPage({} as PageHost, client);
    await startPage({} as PageHost, client);
    expect(pressStyleAtRender).toBe(1);
  });
});
