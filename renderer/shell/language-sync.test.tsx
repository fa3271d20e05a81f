// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getLocale, setLocale } from "../../shared/i18n/locales";
import { useSettings } from "../session/use-settings";
import { applyLanguagePreference, LanguageSync, languageSyncStep } from "./language-sync";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { useShell } from "./shell-store";
import { useConnection } from "../session/use-connection";
import { mount as mountRoot, unmountAll } from "../../test/support/mount";

describe("languageSyncStep", () => {
  // Until a stored value has been seen, only strict equality with the preference counts, so
  // undefined, null and "ja" all lead to a write against "de".
  const first = { had: false, previous: undefined };
  // Columns are the last seen state, the stored value, the page's preference, the expected step
  // and an optional default. With previous "de", stored null and default "ja", the stored side
  // stands for "ja", which the page already has, so nothing is done. With null both before and
  // now, both stand for "system", so "fr" must be a change made here and is written.
  it.each([
    ["first contact, nothing stored", first, undefined, "de", "write"],
    ["first contact, stored null", first, null, "de", "write"],
    ["first contact, another value stored", first, "ja", "de", "write"],
    ["equal values", { had: true, previous: "de" }, "de", "de", "none"],
    ["the preference changed here", { had: true, previous: "de" }, "de", "fr", "write"],
    ["the setting changed elsewhere", { had: true, previous: "de" }, "ja", "de", "adopt"],
    ["the setting reset elsewhere", { had: true, previous: "de" }, undefined, "de", "adopt"],
    ["the setting reset elsewhere to null", { had: true, previous: "de" }, null, "de", "adopt"],
    ["a reset that leaves the page's system preference", { had: true, previous: "system" }, null, "system", "none"],
    ["a reset to a default the page already has", { had: true, previous: "de" }, null, "ja", "none", "ja"],
    ["the preference changed here with nothing stored", { had: true, previous: null }, null, "fr", "write"],
    ["an unknown stored value", { had: true, previous: "de" }, "xx", "de", "none"],
  ] as const)("%s", (_name, seen, stored, preference, action, fallback?: string) => expect(languageSyncStep(seen, stored, preference, fallback)).toBe(action));
});

describe("useLanguageSync", () => {
  let request: ReturnType<typeof vi.fn>;
  let setHostLocale: ReturnType<typeof vi.fn>;

  // The session has to be set before the mount, because useLanguageSync reads it while rendering.
  const mount = (platform: string) => {
    setHostLocale = vi.fn();
    request = vi.fn(() => Promise.resolve({}));
    setRuntimeSession({ host: { platform, setLocale: setHostLocale, getConnection: async () => ({ endpoint: "", token: "" }) }, client: { request } } as unknown as RuntimeSession);
    mountRoot(<LanguageSync />);
  };
  // Replaces the whole snapshot; act runs the sync's effects, so a test can check the requests
  // right after.
  const store = (settings: Record<string, unknown> | null) => act(() => useSettings.setState({ snapshot: settings ? { settings } : null }));

  // Without a snapshot the sync neither writes nor adopts until a test calls store.
  beforeEach(() => {
    useShell.setState({ language: "de" });
    useConnection.setState({ state: { status: "connected", runtime: {} as never, connectionId: "c" } });
    useSettings.setState({ snapshot: null });
  });
  // Unmounting comes first, so the locale reset no longer reaches the mounted listener that tells
  // the host.
  afterEach(() => {
    unmountAll();
    setRuntimeSession(null);
    setLocale("en");
  });

  it("follows the preference, tells the host, writes it on first contact, and adopts a change made elsewhere", async () => {
    mount("linux");
    expect(getLocale()).toBe("de");
    expect(document.documentElement.lang).toBe("de");
    expect(setHostLocale).toHaveBeenLastCalledWith("de");
    // The locale follows the preference at once, while the write waits for the settings.
    expect(request).not.toHaveBeenCalled();
    store({});
    expect(request).toHaveBeenCalledExactlyOnceWith("settings.set", { values: { "ui.language": "de" } });
    store({ "ui.language": "de" });
    expect(request).toHaveBeenCalledOnce();
    // Last seen was "de", so "ja" counts as a change from elsewhere. Adopting it runs the step
    // again with both sides "ja", which is why the request count stays at one.
    store({ "ui.language": "ja" });
    expect(useShell.getState().language).toBe("ja");
    expect(getLocale()).toBe("ja");
    expect(setHostLocale).toHaveBeenLastCalledWith("ja");
    expect(request).toHaveBeenCalledOnce();
    act(() => useShell.getState().setLanguage("fr"));
    expect(request).toHaveBeenLastCalledWith("settings.set", { values: { "ui.language": "fr" } });
  });

  it("follows a reset made elsewhere to the system's language without writing it back", () => {
    mount("linux");
    store({ "ui.language": "de" });
    // No default is in the snapshot, so null stands for "system"; that differs from the "de" seen
    // before and is adopted.
    store({ "ui.language": null });
    expect(useShell.getState().language).toBe("system");
    expect(getLocale()).toBe("en");
    expect(request).not.toHaveBeenCalled();
  });

  it("ignores a failed write and tries again on the next change", async () => {
    mount("darwin");
    request.mockImplementation(() => Promise.reject(new Error("busy")));
    store({ "ui.language": null });
    expect(request).toHaveBeenCalledOnce();
    // Lets the rejected request settle; the hook swallows the error and does not retry by itself.
    await act(async () => undefined);
    // The stored value is still null, as last seen, so "it" is taken as a change made here and
    // written.
    act(() => useShell.getState().setLanguage("it"));
    expect(request).toHaveBeenCalledTimes(2);
    expect(useSettings.getState().snapshot?.settings["ui.language"]).toBeNull();
  });

  // On the web host the effect returns before it records or compares anything, so the preference
  // stays "de" although "ja" is stored.
  it("never writes or adopts the setting on the web host", () => {
    mount("web");
    store({});
    store({ "ui.language": "ja" });
    expect(request).not.toHaveBeenCalled();
    expect(useShell.getState().language).toBe("de");
  });

  it("waits for the connection and the settings snapshot", () => {
    useConnection.setState({ state: { status: "connecting", attempt: 0 } });
    mount("linux");
    store({});
    expect(request).not.toHaveBeenCalled();
    // Nothing was recorded as seen while connecting, so this counts as first contact and "de" is
    // written once.
    act(() => useConnection.setState({ state: { status: "connected", runtime: {} as never, connectionId: "c" } }));
    expect(request).toHaveBeenCalledOnce();
  });
});

describe("applyLanguagePreference", () => {
  afterEach(() => setLocale("en"));

  // Any write of the root's language, even of the value it has, makes the browser restyle every element.
  it("writes the document's language only when it changes", async () => {
    // The cleanup resets the locale but not the document's language, so this call sets a known
    // "en" before the observer starts.
    await applyLanguagePreference("en", () => ["en-US"]);
    const writes: (string | null)[] = [];
    const observer = new MutationObserver((records) => writes.push(...records.map((r) => r.attributeName)));
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ["lang"] });
    await applyLanguagePreference("en", () => ["en-US"]);
    await applyLanguagePreference("system", () => ["en-GB"]);
    // Mutation records arrive in a microtask; without this wait the empty list would prove
    // nothing.
    await Promise.resolve();
    expect(writes).toEqual([]);
    await applyLanguagePreference("fr");
    // Disconnecting drops undelivered records, so they must arrive first.
    await Promise.resolve();
    observer.disconnect();
    expect(writes).toEqual(["lang"]);
    expect(document.documentElement.lang).toBe("fr");
  });
});
