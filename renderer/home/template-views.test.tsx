// @vitest-environment happy-dom
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TemplateSummary } from "../../shared/protocol/templates";
import { startHomeRuntime, type HomeRuntime } from "../../test/support/home-runtime";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { press } from "../../test/support/press";
import { until } from "../../test/support/until";
import { homeTemplateOf } from "./home-template";
import { HOME_COPY } from "./messages/home-copy-messages";
import { TemplateCover } from "./template-cover";
import { loadTemplates, resetTemplateCaches, useTemplateCatalog } from "./template-catalog";
import { Library, Skipped } from "./template-library";
import { HomeTemplateShelf } from "./template-shelf";
import { ST } from "./messages/skipped-templates-messages";

/**
 * Set before each test and cleared after it, so the non-null assertions in the tests hold only
 * inside a running test.
 */
let running: HomeRuntime | null = null;

beforeEach(async () => {
  // The caches belong to the module and outlive a test. A handle left from an earlier Runtime
  // would point to a stopped one and would also falsify the request counts below.
  resetTemplateCaches();
  // The store is not covered by the cache reset. setState merges, so its operations stay in place.
  useTemplateCatalog.setState({ templates: [], diagnostics: [], loading: false, error: null });
  running = await startHomeRuntime();
  // The hooks ask for nothing until the connection stands, so the tests start from a connected
  // session.
  await until(() => running!.session.client.state.status === "connected");
});
afterEach(async () => {
  // Views go first, so that none is still mounted and reacting when the Runtime stops and the
  // connection drops.
  unmountAll();
  vi.restoreAllMocks();
  await running?.stop();
  running = null;
});

/**
 * Builds the smallest summary the views need; fields given in the manifest argument override the
 * defaults. The cover argument sets only the file flag, so a test that wants an image must also
 * name the cover file in the manifest.
 */
const plain = (id: string, manifest: Record<string, unknown> = {}, cover = false): TemplateSummary => ({
  manifest: { schema: 1, id, version: "1", kind: "scene", language: "en", category: "social", title: `T ${id}`, summary: "", description: "", tags: [], cover: {}, preview: {}, ...manifest } as TemplateSummary["manifest"],
  origin: "builtin",
  files: { cover, preview: false },
});
/**
 * The first argument of a request is its method name, so this counts first handles and renewals
 * alike.
 */
const handleRequests = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.filter((c) => c[0] === "templates.openHandle").length;
/**
 * Stands in for the browser's own load error; the async act also lets the state updates it causes
 * settle.
 */
const fireError = (el: Element) => act(async () => void el.dispatchEvent(new Event("error")));

describe("TemplateCover", () => {
  it("draws a template without ratio at 16:9", async () => {
    const view = await mountSettled(<TemplateCover template={homeTemplateOf(plain("a"))} />);
    expect(view.container.querySelector(".vx-tpl-cover")?.getAttribute("data-ratio")).toBe("16:9");
    expect(view.container.querySelector(".vx-tpl-cover")?.getAttribute("aria-hidden")).toBe("true");
  });

  it("renews a cover once after a load error, then shows the drawn art", async () => {
    // The spy must be in place before mounting to catch the first request. It calls through, so
    // the real Runtime answers.
    const request = vi.spyOn(running!.session.client, "request");
    const template = homeTemplateOf(plain("product-intro", { cover: { file: "cover.svg" } }, true));
    const view = await mountSettled(<TemplateCover template={template} />);
    // Looked up anew each time, because the image is removed after an error and a new element is
    // created for the renewed URL.
    const img = () => view.container.querySelector("img");
    await untilRendered(() => img() !== null);
    const first = img()!.getAttribute("src");
    expect(first).toMatch(/\/media\//);
    // The first error drops the cached handle and raises the failure count to 1, which still
    // permits asking: request number two.
    await fireError(img()!);
    await untilRendered(() => img() !== null);
    expect(handleRequests(request)).toBe(2);
    // The second error raises the count to 2, above the limit of 1, so no third request follows.
    await fireError(img()!);
    // That something does not happen cannot be awaited, so a fixed pause gives an unwanted request
    // time to show.
    await new Promise((r) => setTimeout(r, 100));
    expect(img()).toBeNull();
    expect(handleRequests(request)).toBe(2);
  });

  it("asks no second handle after a failed handle request", async () => {
    const request = vi.spyOn(running!.session.client, "request");
    // The Runtime refuses a handle for this file. A refused request adds 2 failures at once, so
    // the limit is passed without a renewal.
    const view = await mountSettled(<TemplateCover template={homeTemplateOf(plain("product-intro", { cover: { file: "not-listed.png" } }, true))} />);
    await until(() => handleRequests(request) === 1);
    await new Promise((r) => setTimeout(r, 100));
    expect(handleRequests(request)).toBe(1);
    expect(view.container.querySelector("img")).toBeNull();
  });
});

describe("HomeTemplateShelf", () => {
  it("detaches a picked scene from its shelf card, keeps it attached from the library, and opens a template's preview and prompt", async () => {
    // The shelf takes its catalog as a prop and loads nothing itself, so the store is filled
    // first; the library reads it from there.
    await loadTemplates(running!.session);
    const catalog = useTemplateCatalog.getState().templates;
    const onScene = vi.fn();
    const onExample = vi.fn();
    await mountSettled(<HomeTemplateShelf catalog={catalog} scene="product-intro" shelf={{ picked: [] }} onScene={onScene} onExample={onExample} />);
    // Searched in the whole document, as are the elements below, because the dialog is rendered
    // outside the mounted container.
    const card = document.querySelector('[data-template="product-intro"]');
    expect(card?.getAttribute("aria-pressed")).toBe("true");
    // Named by its visible text, described by what pressing it does.
    expect(document.getElementById(card!.getAttribute("aria-describedby")!)?.textContent).toBe(HOME_COPY.attachTemplateLabel("Product intro"));
    expect(card?.hasAttribute("aria-label")).toBe(false);
    await press(card);
    // The callback is a mock and the scene prop stays as it was, so the scene still counts as
    // attached in the library steps below.
    expect(onScene).toHaveBeenLastCalledWith(null);
    await press(document.querySelector('[data-template="podcast-highlight"]'));
    expect(onExample).toHaveBeenLastCalledWith(expect.objectContaining({ id: "podcast-highlight" }));

    await press([...document.querySelectorAll("button")].find((b) => b.textContent?.includes(HOME_COPY.allTemplates)));
    // Restricted to the dialog, since the shelf shows a card for the same template.
    await press(document.querySelector('[role="dialog"] [aria-label="' + HOME_COPY.viewTemplate("Product intro") + '"]'));
    await untilRendered(() => document.querySelector(".vx-tpl-prompt-text")?.textContent?.startsWith("Build a product intro") === true);
    // The preview passes a slide number, so the kicker counts beats: slide 0 of 3 reads "1 / 3",
    // where a still cover would show the template's own kicker.
    expect(document.querySelector(".vx-tpl-detail .vx-tpl-kicker")?.textContent).toBe("1 / 3");
    await press([...document.querySelectorAll('[role="dialog"] button')].find((b) => b.textContent === HOME_COPY.useScene));
    // The scene was attached already, yet the library passes the template and not null.
    expect(onScene).toHaveBeenLastCalledWith(expect.objectContaining({ id: "product-intro" }));
    await untilRendered(() => document.querySelector('[role="dialog"]') === null);
  });
});

describe("Skipped", () => {
  it("lists a broken template folder with its reason and path, and is absent without diagnostics", async () => {
    const dir = path.join(running!.home, "templates", "broken");
    mkdirSync(dir, { recursive: true });
    // This manifest has only a schema and an id, so the folder is reported as invalid instead of
    // listed as a template.
    writeFileSync(path.join(dir, "template.json"), JSON.stringify({ schema: 1, id: "broken" }));
    writeFileSync(path.join(dir, "prompt.md"), "x");
    await loadTemplates(running!.session);
    const { diagnostics, templates } = useTemplateCatalog.getState();
    expect(templates.some((t) => t.id === "broken")).toBe(false);
    const view = await mountSettled(<Skipped diagnostics={diagnostics} />);
    // The list sits in a collapsed panel, so it is opened before its items are read.
    await press(view.container.querySelector("button"));
    const item = view.container.querySelector('li[data-code="invalid"]');
    expect(item?.textContent).toContain(ST.templates.skipped("broken", diagnostics[0]!.message));
    expect(item?.querySelector("code")?.textContent).toBe(dir);
    expect(item?.textContent).toContain(ST.templates.issues(diagnostics[0]!.issues.join("; ")));
    view.render(<Skipped diagnostics={[]} />);
    expect(view.container.innerHTML).toBe("");
  });
});

describe("Library", () => {
  // Null stands for no message at all, which the table below tells apart from a text.
  const emptyText = (root: HTMLElement) => root.querySelector(".vx-tpl-empty")?.textContent ?? null;
  const search = (root: HTMLElement, text: string) =>
    act(async () => {
      const input = root.querySelector("input")!;
      // React tracks an input's value through a property on the element itself. The prototype's
      // setter bypasses that, so React sees a changed value when the event arrives; a plain
      // assignment would be taken as no change.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });

  it.each([
    ["an empty library", [], false, "", HOME_COPY.noTemplatesYet],
    ["a library still loading", [], true, "", null],
    ["a search that finds nothing", [plain("a")], false, "zzz", HOME_COPY.noTemplatesMatch],
    ["a search that finds a template", [plain("a")], false, "T a", null],
  ])("says the right thing for %s", async (_, summaries, loading, query, expected) => {
    // The store is filled directly. This works because the library does not load on mount and so
    // cannot overwrite it.
    useTemplateCatalog.setState({ templates: summaries.map(homeTemplateOf), loading });
    const view = await mountSettled(<Library picked={null} onUse={() => {}} />);
    if (query) await search(view.container, query);
    expect(emptyText(view.container)).toBe(expected);
  });

  it("shows a failed load with the reason and a retry that loads the catalog again", async () => {
    // Bound before the spy replaces the method; taken afterwards it would be the mock, which would
    // call itself without end.
    const request = running!.session.client.request.bind(running!.session.client);
    const spy = vi.spyOn(running!.session.client, "request").mockImplementation(((name: string, params: unknown) =>
      name === "templates.list" ? Promise.reject(new Error("The catalog is busy")) : request(name, params)) as typeof request);
    // This resolves although the request is rejected, because loadTemplates puts the failure into
    // the store instead of passing it on.
    await loadTemplates(running!.session);
    const view = await mountSettled(<Library picked={null} onUse={() => {}} />);
    const alert = () => view.container.querySelector("[role=alert]");
    expect(alert()?.textContent).toContain(HOME_COPY.templatesFailed("The catalog is busy"));
    // With an error and no templates only the alert may speak; a message about an empty library
    // would mislead.
    expect(emptyText(view.container)).toBeNull();
    // Must come before the retry, which would otherwise be rejected as well.
    spy.mockRestore();
    const retry = [...alert()!.querySelectorAll("button")].find((b) => b.textContent === HOME_COPY.retryTemplates)!;
    await press(retry);
    // Starting a load clears the error at once, so the wait also demands that loading has ended;
    // the error alone would be null before the answer came.
    await untilRendered(() => useTemplateCatalog.getState().error === null && !useTemplateCatalog.getState().loading);
    expect(alert()).toBeNull();
  });
});
