// @vitest-environment happy-dom
// The website line: only web addresses are shown and opened, through the host when it can, else without opener.
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { press } from "../../../test/support/press";
import { setRuntimeSession } from "../../session/runtime-session";
import { openSite, SiteLine } from "./site-line";

// The sentence is compared word for word below, so the language is fixed first.
setLocale("en");
// Views are unmounted before the session is cleared, because `SiteLine` reads the session whenever
// it renders.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  vi.restoreAllMocks();
});

describe("the website line", () => {
  it("opens the site through the host from the button inside the sentence", async () => {
    const session = installFakeSession();
    const openExternal = vi.fn(async () => undefined);
    // `openSite` takes the host branch as soon as this method exists. The mock is async because
    // `openSite` calls `catch` on its result.
    (session.host as { openExternal?: unknown }).openExternal = openExternal;
    const view = mount(<SiteLine site="https://keys.example.com/new" />);
    expect(view.container.textContent).toBe("No key yet? Create one at keys.example.com.");
    await press(view.container.querySelector("button"));
    expect(openExternal).toHaveBeenCalledWith("https://keys.example.com/new");
  });

  // The `file:` and `javascript:` addresses parse as URLs and are turned down by their protocol,
  // while "not a url" makes the URL constructor throw; `webAddress` gives null either way.
  it.each(["file:///etc/passwd", "javascript:alert(1)", "not a url", ""])("shows and opens nothing for %j", (site) => {
    installFakeSession();
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const view = mount(<SiteLine site={site} />);
    expect(view.container.innerHTML).toBe("");
    expect(open).not.toHaveBeenCalled();
  });

  it("opens a new window without opener and referrer when the host cannot open outside", () => {
    // The window is handed in as the third argument, so the global one stays unpatched in this
    // test.
    const win = { open: vi.fn(() => null) };
    openSite({ platform: "web" } as never, "https://example.com/", win);
    expect(win.open).toHaveBeenCalledWith("https://example.com/", "_blank", "noopener,noreferrer");
  });
});
