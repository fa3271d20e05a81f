// @vitest-environment happy-dom
import type { PageHost } from "../../shared/protocol/bridge";
import { act, StrictMode } from "react";
import type { Root } from "react-dom/client";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { setLocale } from "../../shared/i18n/locales";
import { App, installPorts, pagePorts, schemeOf, type SessionFactory } from "./app-root";
import { runtimeSession, type RuntimeSession } from "../session/runtime-session";
import { useShell } from "./shell-store";
import { applyLanguagePreference } from "./language-sync";
import { lazyScreensSettled } from "./lazy-screen";
import { toastQueue } from "../session/toast-queue";
import { editorToolPanes, modelInstallDialog, toolPart, type ToolParts } from "../session/ports";
import { useVideo } from "../session/video/use-video";
import { installFakeSession } from "../../test/support/fake-session";
import { mount, unmountAll, untilRendered } from "../../test/support/mount";

/**
 * Each call returns a new object, and `useOwnedSession` compares hosts by identity, so two
 * `hostOf()` calls count as two hosts even on the same platform. A test that wants its session
 * kept must pass the same object again. The connection promise never settles.
 */
const hostOf = (platform = "linux"): PageHost => ({ platform, getConnection: () => new Promise(() => undefined) });

/**
 * Keep one factory for all renders of a test: `useOwnedSession` also compares the factory by
 * identity, so a second `fakeFactory()` would force a new session by itself. `made` lists the
 * sessions in creation order, each with its own spies.
 */
function fakeFactory() {
  const made: Array<{ session: RuntimeSession; start: ReturnType<typeof vi.fn>; dispose: ReturnType<typeof vi.fn>; review: boolean; host: PageHost }> = [];
  const factory: SessionFactory = (host, options) => {
    const start = vi.fn();
    const dispose = vi.fn();
    // The cast lets a partial object stand in for a session. Requests never settle, so no reply
    // can change the page in the middle of a test, and the subscribing calls return a function
    // because their callers may run it as cleanup.
    const session = { host, review: options.review, start, dispose, onDispose: vi.fn(), watchLegacyImport: vi.fn(() => () => undefined), client: { state: { status: "connecting", attempt: 0 }, onState: vi.fn(() => () => undefined), request: vi.fn(() => new Promise(() => undefined)), subscribeRecordings: vi.fn(() => () => undefined), subscribeAgentSetup: vi.fn(() => () => undefined) } } as unknown as RuntimeSession;
    made.push({ session, start, dispose, review: options.review, host });
    return session;
  };
  return { made, factory };
}

let root: Root;
let container: HTMLDivElement;

// The shell loads its Home and review screens on demand; their modules are loaded once here, so the tests'
// waits measure the shell and not the first transform of those screens.
// The two layouts pull in most of the page; on a loaded machine their first transform alone can pass a minute.
beforeAll(async () => {
  await Promise.all([import("./home-layout"), import("./review-shell")]);
  // Installed once for the whole file, so the tests read the same ports the page gets. Building
  // them also makes the composer, which reads the shell store's route and subscribes to it.
  installPorts(pagePorts());
}, 180_000);

beforeEach(() => {
  ({ root, container } = mount());
  // Only these two fields are put back; the route stays as the previous test left it.
  useShell.setState({ colorScheme: "system", language: "en" });
});
// Unmounting comes first, so that the locale change does not rebuild a shell still on the page.
// The locale is reset apart from the store's `language`, since the German and French tests change
// both.
afterEach(() => {
  unmountAll();
  setLocale("en");
});
// Screens still loading when the last test ends log from React; let them finish while the worker still listens.
afterAll(async () => {
  await lazyScreensSettled();
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe("App", () => {
  it("fills the port of the tools' parts that task details and settings draw", () => {
    // The `keyof ToolParts` type makes a misspelled name a compile error. Filtering for the
    // missing names, instead of counting them, makes a failure print which parts were not
    // installed.
    const names: ReadonlyArray<keyof ToolParts> = ["ToolSteps", "GrantCard", "ToolOutputs", "FullDiskNotice", "DownloaderCard"];
    expect(names.filter((name) => toolPart(name) === null)).toEqual([]);
  });

  it("draws the shell with its started session in the first commit", () => {
    const { factory, made } = fakeFactory();
    // The session is made while rendering and started in a layout effect; `act` flushes both, so
    // the checks below need no wait.
    act(() => root.render(<App host={hostOf()} createSession={factory} />));
    expect(made).toHaveLength(1);
    expect(made[0].start).toHaveBeenCalledOnce();
    expect(container.querySelector("main.vx-app")).not.toBeNull();
    expect(runtimeSession()).toBe(made[0].session);
  });

  it("starts a new session when a remount's effects run again after disposing the first", () => {
    const { factory, made } = fakeFactory();
    act(() => root.render(<StrictMode><App host={hostOf()} createSession={factory} /></StrictMode>));
    // Strict mode runs the effects, their cleanup and the effects again. The cleanup empties the
    // ref and disposes the session, so the second run finds no match and renders with a new one. A
    // disposed session counts 1 start and 1 dispose, one made but never started 0 and 0, and the
    // live one 1 and 0. The total made is left open, because strict mode also repeats renders.
    const live = made.filter((m) => m.start.mock.calls.length > m.dispose.mock.calls.length);
    expect(live).toHaveLength(1);
    expect(runtimeSession()).toBe(live[0].session);
    expect(container.querySelector("main.vx-app")).not.toBeNull();
  });

  it("navigates to the initial address once, before anything else", () => {
    const { factory } = fakeFactory();
    act(() => root.render(<App host={hostOf()} initialHref="/settings/general" createSession={factory} />));
    expect(useShell.getState().route.tab).toBe("settings");
    act(() => useShell.getState().go({ tab: "home", conversationId: null, projectId: null }));
    // The host is a new object here, so the session is replaced, yet the address is not applied
    // again: the ref that guards it lasts as long as the mounted `App`.
    act(() => root.render(<App host={hostOf()} initialHref="/settings/general" createSession={factory} />));
    expect(useShell.getState().route.tab).toBe("home");
  });

  it("keeps one started session per host and review mode, disposing the old before the next", () => {
    const { factory, made } = fakeFactory();
    const first = hostOf();
    act(() => root.render(<App host={first} createSession={factory} />));
    expect(made).toHaveLength(1);
    expect(made[0].start).toHaveBeenCalledOnce();
    expect(made[0].review).toBe(false);
    expect(runtimeSession()).toBe(made[0].session);
    act(() => root.render(<App host={first} createSession={factory} />));
    expect(made).toHaveLength(1);
    const second = hostOf("web");
    // The new session is made in the render, before the old one's cleanup runs. That cleanup
    // disposes the session it closed over, not the one now in the ref, and so leaves the second
    // one alone.
    act(() => root.render(<App host={second} createSession={factory} />));
    expect(made).toHaveLength(2);
    expect(made[0].dispose).toHaveBeenCalledOnce();
    expect(made[1].dispose).not.toHaveBeenCalled();
    expect(runtimeSession()).toBe(made[1].session);
    // The host is unchanged; review mode going from false to true is enough to replace the
    // session.
    act(() => root.render(<App host={second} review={{ videoId: "vid1" }} createSession={factory} />));
    expect(made).toHaveLength(3);
    expect(made[2].review).toBe(true);
    act(() => root.unmount());
    expect(made[2].dispose).toHaveBeenCalledOnce();
  });

  it("shows the review shell for a review link, and the app shell otherwise", async () => {
    const { factory } = fakeFactory();
    act(() => root.render(<App host={hostOf()} createSession={factory} />));
    expect(container.querySelector(".vx-shell")).not.toBeNull();
    expect(container.querySelector(".vx-review")).toBeNull();
    // The toast region loads after the first render; a toast queued before it has loaded still shows.
    act(() => void toastQueue.neutral("Saved"));
    await untilRendered(() => document.querySelector("[data-vx-toasts]") !== null, 30_000);
    expect(document.querySelector("[data-vx-toasts]")?.textContent).toContain("Saved");
    // The toast queue is shared by the whole module, so a toast left in it would show up in later
    // tests.
    act(() => toastQueue.kit.clear());
    act(() => root.render(<App host={hostOf()} review={{ videoId: "vid1" }} createSession={factory} />));
    // The review screen's code loads on first use.
    await untilRendered(() => container.querySelector(".vx-review") !== null, 30_000);
    expect(container.querySelector(".vx-review-opening")?.textContent).toContain("Opening the video");
  }, 90_000);

  it("follows the system colour scheme unless one is forced", () => {
    expect(schemeOf("system")).toBeUndefined();
    const { factory } = fakeFactory();
    act(() => root.render(<App host={hostOf()} createSession={factory} />));
    // `schemeOf` gives undefined for "system", and React leaves out an attribute whose value is
    // undefined.
    expect(container.querySelector(".vx-root")?.hasAttribute("data-color-scheme")).toBe(false);
    act(() => useShell.getState().setColorScheme("dark"));
    expect(container.querySelector(".vx-root")?.getAttribute("data-color-scheme")).toBe("dark");
  });

  it("renders its first shell in the stored language", async () => {
    useShell.setState({ language: "de" });
    // As the page start does, the stored language's tables load before the first render.
    await applyLanguagePreference("de");
    const { factory } = fakeFactory();
    act(() => root.render(<App host={hostOf()} review={{ videoId: "vid1" }} createSession={factory} />));
    await untilRendered(() => container.querySelector(".vx-review-opening") !== null);
    expect(container.querySelector(".vx-review-opening")?.textContent).toContain("Video wird geöffnet");
  });

  it("rebuilds the shell under a new locale", async () => {
    const { factory } = fakeFactory();
    act(() => root.render(<App host={hostOf()} review={{ videoId: "vid1" }} createSession={factory} />));
    await untilRendered(() => container.querySelector(".vx-review") !== null, 30_000);
    // The node itself is kept for comparison. The shell is keyed by locale, so a new locale makes
    // React drop this element and build another, while a mere text update would keep it.
    const before = container.querySelector(".vx-review");
    act(() => useShell.getState().setLanguage("fr"));
    // The French tables load on demand; the shell is rebuilt once they are in.
    await untilRendered(() => container.querySelector(".vx-review") !== before);
    expect(container.querySelector(".vx-review")).not.toBe(before);
    expect(container.querySelector(".vx-review-opening")?.textContent).toContain("Ouverture de la vidéo");
  }, 90_000);
});

describe("the ports the page root installs", () => {
  it("gives the pages that offer a model download the settings' install dialog, which asks for the bundle's plan", async () => {
    // A promise that never settles records the call and holds the dialog at the point where it
    // waits for the plan.
    const installModelBundle = vi.fn(() => new Promise(() => undefined));
    installFakeSession({ installModelBundle } as Parameters<typeof installFakeSession>[0]);
    const installed = modelInstallDialog();
    expect(installed).not.toBeNull();
    // JSX treats a capitalised name as a component, hence the local constant.
    const Dialog = installed!;
    act(() => root.render(<Dialog bundleId="whisper-small" name="Whisper small" license={null} mode="install" onClose={() => undefined} />));
    await untilRendered(() => document.querySelector('[data-testid="install-dialog"]') !== null);
    expect(installModelBundle).toHaveBeenCalledWith("whisper-small", undefined, undefined);
  });

  it("gives the editor the tools' panes, whose AI tools tab loads and lists the open video's tools under the tab's name", async () => {
    const panes = editorToolPanes();
    // This list is exact, unlike the one for the tools' parts: adding a pane to `pagePorts` means
    // adding it here. Sorting makes the order of the keys irrelevant.
    expect(panes && Object.keys(panes).sort()).toEqual(["AiToolsTab", "ImageGenTab", "SoundtrackBed", "SpeechEntries", "SpeechPane"]);
    // The tab's document readers make the session's video controller, which reads the client's connection state
    // and follows it until the session ends: the fake session has both, as a real client and session do.
    const client = { state: { status: "connecting", attempt: 0 }, onState: vi.fn(() => () => undefined), request: vi.fn(async () => ({})) };
    installFakeSession({ client, onDispose: vi.fn() } as Parameters<typeof installFakeSession>[0]);
    // A render that throws and is recovered by React is reported through console.error: none may happen here.
    const errors = vi.spyOn(console, "error");
    // Registered before the render, so the console is restored even when a later check fails.
    onTestFinished(() => errors.mockRestore());
    const Tab = panes!.AiToolsTab;
    act(() => useVideo.setState({ video: { videoId: "vid1", ref: { videoId: "vid1", name: "Launch", source: {} } } as never }));
    act(() => root.render(<Tab title="AI tools" sequence={null} documents={{}} editor={null} />));
    await untilRendered(() => document.querySelector(".vx-aitools-title") !== null);
    expect(document.querySelector(".vx-aitools-title")?.textContent).toBe("AI tools");
    expect(document.querySelectorAll(".vx-aitools-group").length).toBeGreaterThan(0);
    // Comparing the messages with an empty list makes a failure show what was logged.
    expect(errors.mock.calls.map((args) => String(args[0]))).toEqual([]);
    // The video store outlives the test, so the open video is taken out again.
    act(() => useVideo.setState({ video: null }));
  });
});
