// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { mount } from "../../test/support/mount";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { AgentMarkdown, safeUrl } from "./agent-markdown";
import { installChatShell } from "../session/ports";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { openMarkdownPath } from "./markdown-link";

/**
 * Stands in for the shell's pane opener; shared by all tests, so its calls are reset after each
 * one.
 */
const openPane = vi.fn();
/**
 * Has no `openFile` or `revealPath` at first, which stands for a host that cannot open files.
 * Tests add them as needed.
 */
const host: { platform: string; openFile?: (p: string) => Promise<string | null>; revealPath?: (p: string) => Promise<unknown> } = { platform: "linux" };

beforeEach(() => {
  const shell = memoryChatShell();
  // The override is spread last so that `openPane` replaces the memory shell's own.
  installChatShell({ subscribe: shell.subscribe, getState: () => ({ ...shell.getState(), openPane }) });
  // The session holds this same `host` object, so what a test changes on it before rendering is
  // seen by the component.
  setRuntimeSession({ host, resolveMedia: async () => ({ url: "http://127.0.0.1:1/media/x", mimeType: "image/png", contentKind: "image", expiresAt: "" }) } as unknown as RuntimeSession);
});
afterEach(() => {
  setRuntimeSession(null);
  installChatShell(null);
  openPane.mockReset();
  // Deleted so that the next test starts again from a host without these abilities.
  delete host.openFile;
  delete host.revealPath;
});

const render = (text: string) => {
  const view = mount(<AgentMarkdown text={text} streaming={false} conversationId="c1" cwd="/work/p" />);
  // Unmounting is tied to the running test, so `render` may only be called inside one.
  onTestFinished(() => view.unmount());
  return view.container;
};

describe("the URL rule", () => {
  // The drive letter in "C:\work" looks like a URL scheme, yet such a path must pass untouched,
  // while real script and data schemes become empty.
  it.each([
    ["a file link passes as written", "C:\\work\\a b.md", "href", "C:\\work\\a b.md"],
    ["a web link is kept", "https://example.com/a", "href", "https://example.com/a"],
    ["a script link is blanked", "javascript:alert(1)", "href", ""],
    ["a data image is blanked", "data:image/png;base64,AAAA", "src", ""],
  ] as const)("%s", (_name, url, kind, expected) => {
    expect(safeUrl(url, kind)).toBe(expected);
  });

  it("renders a link with an unsafe scheme without its target", () => {
    const root = render("[x](javascript:alert(1))");
    // Accepts a missing link, a missing `href` or an empty one; what matters is that no target is
    // left.
    expect(root.querySelector("a")?.getAttribute("href") ?? "").toBe("");
  });
});

describe("file links", () => {
  const click = async (a: Element, button: number) => {
    await act(async () => {
      // Browsers send "click" for the primary button only and "auxclick" for the others, so the
      // helper picks the event by button: 0 primary, 1 middle, 2 right.
      a.dispatchEvent(new MouseEvent(button === 0 ? "click" : "auxclick", { bubbles: true, cancelable: true, button }));
    });
  };

  it("opens on a click or a middle click, and does nothing on a right click", async () => {
    const link = render("see [the plan](notes/plan.md)").querySelector("a.vx-amd-file")!;
    expect(link.getAttribute("title")).toBe("notes/plan.md");
    // The right click goes first, so the check that nothing opened isn't mixed with the calls that
    // follow.
    await click(link, 2);
    expect(openPane).not.toHaveBeenCalled();
    await click(link, 1);
    await click(link, 0);
    expect(openPane).toHaveBeenCalledTimes(2);
    expect(openPane).toHaveBeenCalledWith({ kind: "file", target: { conversationId: "c1", path: "notes/plan.md" } }, { conversationId: "c1" });
  });

  it("renders a path written as inline code as a path button", () => {
    const button = render("open `src/app.ts:12` now").querySelector(".vx-amd-path");
    expect(button?.textContent).toBe("src/app.ts:12");
    // The ":12" stays in the visible text but is cut from the path.
    expect(button?.getAttribute("data-path")).toBe("src/app.ts");
  });
});

describe("opening a file with the system", () => {
  const scope = { conversationId: "c1", cwd: "/work/p", mediaGroup: "m" };
  const session = () => ({ host }) as unknown as RuntimeSession;

  it("reveals the file when no application opens it", async () => {
    // A null result means no refusal message, and here leads on to revealing the file; a string,
    // as in the next test, is the reason for a refusal.
    host.openFile = vi.fn(async () => null);
    host.revealPath = vi.fn(async () => undefined);
    await openMarkdownPath("/tmp/x/tool.bin", scope, session());
    expect(host.openFile).toHaveBeenCalledWith("/tmp/x/tool.bin");
    expect(host.revealPath).toHaveBeenCalledWith("/tmp/x/tool.bin");
  });

  it("shows a refusal as the file preview failure toast", async () => {
    const negative = vi.spyOn(toastQueue, "negative");
    onTestFinished(() => negative.mockRestore());
    host.openFile = vi.fn(async () => "Executables are not opened");
    host.revealPath = vi.fn(async () => undefined);
    await openMarkdownPath("/tmp/x/tool.bin", scope, session());
    expect(negative).toHaveBeenCalledWith("Couldn’t open the file: Executables are not opened", { timeout: 5000 });
    // A refusal ends the attempt, so the file is not revealed as a second choice.
    expect(host.revealPath).not.toHaveBeenCalled();
  });

  it("opens in the file pane on a host that cannot open files", async () => {
    // Neither host function is set here, so the call has to fall back to the pane.
    await openMarkdownPath("/tmp/x/tool.bin", scope, session());
    expect(openPane).toHaveBeenCalledWith({ kind: "file", target: { conversationId: "c1", path: "/tmp/x/tool.bin" } }, { conversationId: "c1" });
  });
});

describe("settings links", () => {
  it("renders a known settings page as an internal link carrying its trail", () => {
    const link = render("open [privacy](/settings/privacy)").querySelector(".vx-amd-settings");
    expect(link?.getAttribute("href")).toBe("/settings/privacy");
    expect(link?.getAttribute("data-trail")).toBe("Settings › Privacy");
  });

  it.each([
    ["an unknown page", "linux", "[x](/settings/models)"],
    ["any page on the web host", "web", "[x](/settings/privacy)"],
  ])("shows %s as plain text", (_name, platform, text) => {
    // Set before rendering and put back when the test finishes, because `afterEach` does not
    // restore the platform and later tests would run as "web".
    host.platform = platform;
    onTestFinished(() => {
      host.platform = "linux";
    });
    const root = render(text);
    expect(root.querySelector("a")).toBeNull();
    // The label survives as text although the link is gone.
    expect(root.textContent).toBe("x");
  });
});
