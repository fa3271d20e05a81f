/*
 * Runs the template catalog against a local Runtime started for the test, and judges its caching
 * by counting the requests that leave the session's client. A test calls `counted` to start the
 * Runtime and wrap the client's `request`, then loads templates, prompts or file URLs and compares
 * the counts and the store with what it expects. The catalog's caches, its store and the locale
 * are shared by the tests, so the hooks put them back around each one.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../shared/i18n/locales";
import { startHomeRuntime, type HomeRuntime } from "../../test/support/home-runtime";
import { until } from "../../test/support/until";
import { forgetTemplateFile, HANDLE_MARGIN_MS, loadTemplates, resetTemplateCaches, templateFileUrl, templatePrompt, useTemplateCatalog } from "./template-catalog";

let running: HomeRuntime | null = null;

beforeEach(() => {
  // The caches outlive a test: a prompt or file handle left from an earlier one would be served
  // without a request and make the counts too low.
  resetTemplateCaches();
  setLocale("en");
  useTemplateCatalog.setState({ templates: [], diagnostics: [], loading: false, error: null });
});
afterEach(async () => {
  vi.useRealTimers();
  // Puts the real clock and `request` back before the Runtime stops, even when a test failed while
  // `Date.now` was still frozen.
  vi.restoreAllMocks();
  setLocale("en");
  await running?.stop();
  running = null;
});

// A session whose requests are counted by method.
async function counted(options: Parameters<typeof startHomeRuntime>[0] = {}) {
  running = await startHomeRuntime(options);
  const { session } = running;
  // The spy goes in only once the client is connected; it passes calls through, so the Runtime
  // still answers them.
  await until(() => session.client.state.status === "connected");
  const request = vi.spyOn(session.client, "request");
  const sent = (method: string) => request.mock.calls.filter((c) => c[0] === method).length;
  return { session, sent, home: running.home };
}

describe("the template catalog against the local Runtime", () => {
  it("sends one list request for calls in flight together, and another after it settled", async () => {
    const { session, sent } = await counted();
    const first = loadTemplates(session);
    // Compares the promises themselves: a second call made before the first settles must get the
    // same object, not just an equal result.
    expect(loadTemplates(session)).toBe(first);
    expect(useTemplateCatalog.getState().loading).toBe(true);
    await first;
    expect(sent("templates.list")).toBe(1);
    expect(useTemplateCatalog.getState().templates.map((t) => t.id)).toEqual(["podcast-highlight", "product-intro", "vertical-tip"]);
    await loadTemplates(session);
    expect(sent("templates.list")).toBe(2);
  });

  it("leaves the store alone when the answer arrives after the locale changed", async () => {
    const { session } = await counted();
    const pending = loadTemplates(session);
    // The list was asked for in English and is still pending here, so its answer must not fill the
    // store, which `beforeEach` left empty.
    setLocale("de");
    await pending;
    expect(useTemplateCatalog.getState().templates).toEqual([]);
    await loadTemplates(session);
    expect(useTemplateCatalog.getState().templates.find((t) => t.id === "product-intro")?.title).toBe("Produktvorstellung");
  });

  it("lists a broken template folder among the diagnostics, never as a template", async () => {
    const { session } = await counted({
      seed: async (home) => {
        mkdirSync(path.join(home, "templates", "broken"), { recursive: true });
        writeFileSync(path.join(home, "templates", "broken", "template.json"), "{");
      },
    });
    await loadTemplates(session);
    const state = useTemplateCatalog.getState();
    expect(state.templates.some((t) => t.id === "broken")).toBe(false);
    // The exact match also proves that the other templates add no diagnostics.
    expect(state.diagnostics.map((d) => [d.dir, d.code])).toEqual([["broken", "file-not-json"]]);
  });

  it("caches a prompt under the asked and the answered version, and asks again after a failure", async () => {
    const { session, sent } = await counted();
    // Asks for 0.9 but is answered with 1.0.0; the next two calls, one for each version, come from
    // the cache, so the count stays at 1.
    const text = await templatePrompt(session, "product-intro", "0.9", "en");
    expect(text).toMatch(/^Build a product intro/);
    expect(await templatePrompt(session, "product-intro", "1.0.0", "en")).toBe(text);
    expect(await templatePrompt(session, "product-intro", "0.9", "en")).toBe(text);
    expect(sent("templates.get")).toBe(1);
    await expect(templatePrompt(session, "missing", "1", "en")).rejects.toThrow(/missing/);
    await expect(templatePrompt(session, "missing", "1", "en")).rejects.toThrow();
    // One successful request plus two failed ones makes 3: a rejection is not cached.
    expect(sent("templates.get")).toBe(3);
  });

  it("reuses a fresh file handle, renews an expired one before handing out its URL, and drops a failed one", async () => {
    const { session, sent } = await counted();
    const url = await templateFileUrl(session, "product-intro", "cover.svg");
    expect(await templateFileUrl(session, "product-intro", "cover.svg")).toBe(url);
    expect(sent("templates.openHandle")).toBe(1);
    forgetTemplateFile("product-intro", "cover.svg");
    await templateFileUrl(session, "product-intro", "cover.svg");
    expect(sent("templates.openHandle")).toBe(2);
    // Six hours later the handle is within its margin: a new one is asked for first.
    const later = Date.now() + 6 * 60 * 60 * 1000 - HANDLE_MARGIN_MS / 2;
    vi.spyOn(Date, "now").mockReturnValue(later);
    await templateFileUrl(session, "product-intro", "cover.svg");
    expect(sent("templates.openHandle")).toBe(3);
    // Unfreezes the clock and also removes the spy that `sent` reads, so a new one counts the
    // failing calls from zero.
    vi.restoreAllMocks();
    const request = vi.spyOn(session.client, "request");
    await expect(templateFileUrl(session, "product-intro", "../secret")).rejects.toThrow();
    await expect(templateFileUrl(session, "product-intro", "../secret")).rejects.toThrow();
    expect(request.mock.calls.filter((c) => c[0] === "templates.openHandle").length).toBe(2);
  });
});
