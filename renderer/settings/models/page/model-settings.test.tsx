// @vitest-environment happy-dom
// The models page's routing: the page it shows and remembers, tabs only for a category with several pages, and a
// tab switch that replaces the route instead of adding to the history.
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../../../shared/i18n/locales";
import type { Route } from "../../../session/route-types";
import { useModels } from "../../../session/use-models";
import { mount, type Mounted } from "../../../../test/support/mount";
import { MODEL_SETTINGS_COPY_EN as M } from "./messages/model-settings-messages-en";
import { ModelSettings, type ModelsNav } from "./model-settings";

setLocale("en");
/**
 * Kept outside the tests so that afterEach can unmount the page even when an expectation throws.
 */
let view: Mounted | null = null;
afterEach(() => view?.unmount());

/**
 * Both hooks return the same objects on every render, so the page's effect does not run again for
 * a new identity. The three spies only record: a call to replace or go does not change the route
 * the page sees.
 */
function navFor(route: Route, remembered: Record<string, string> = {}) {
  const calls = { go: vi.fn(), replace: vi.fn(), remember: vi.fn() };
  const nav: ModelsNav = { useRoute: () => route, useRemembered: () => remembered, go: calls.go, replace: calls.replace, remember: calls.remember };
  return { nav, calls };
}

describe("the models page's routing", () => {
  it("shows the speech synthesis pages as tabs, and a tab switch replaces the route", () => {
    // With no capabilities the page draws its status line instead of the default row, which leaves
    // the routing to be tested without a Runtime.
    useModels.setState({ capabilities: null, bundles: [] });
    const { nav, calls } = navFor({ tab: "models", category: "tts" });
    view = mount(<ModelSettings platform="linux" nav={nav} />);
    expect(view.container.querySelector("h1")?.textContent).toBe(M.categories.tts.label);
    // No page is asked for and none remembered, so tts resolves to its first page, "voices". That
    // differs from the undefined entry in the store and is written.
    expect(calls.remember).toHaveBeenCalledWith("tts", "voices");
    const tabs = [...view.container.querySelectorAll('[role="tab"]')];
    expect(tabs.map((t) => [t.textContent?.trim(), t.getAttribute("aria-selected")])).toEqual([[M.pages.voices, "true"], [M.pages.installed, "false"]]);
    // React Aria handles presses through pointer events, so the whole sequence of down, up and
    // click is sent. act flushes the resulting updates before the calls are checked.
    act(() => {
      (tabs[1] as HTMLElement).dispatchEvent(new MouseEvent("pointerdown", { bubbles: true }));
      (tabs[1] as HTMLElement).dispatchEvent(new MouseEvent("pointerup", { bubbles: true }));
      (tabs[1] as HTMLElement).click();
    });
    expect(calls.replace).toHaveBeenCalledWith({ tab: "models", category: "tts", page: "installed" });
    expect(calls.go).not.toHaveBeenCalled();
  });

  it("never shows a page the category lacks, remembers what it shows, and has no tabs for a single page", () => {
    // llm has the single page "installed", so the requested "voices" is refused and, with nothing
    // remembered, the first page is shown and remembered.
    const { nav, calls } = navFor({ tab: "models", category: "llm", page: "voices" });
    view = mount(<ModelSettings platform="linux" nav={nav} />);
    expect(calls.remember).toHaveBeenCalledWith("llm", "installed");
    expect(view.container.querySelectorAll('[role="tab"]').length).toBe(0);
    // Without the capability view the page shows its status line in place of the default rows.
    expect(view.container.querySelector(".vx-models-status")?.textContent).toBeTruthy();
  });

  it("does not write the remembered page again when it is already the one shown", () => {
    // Route and remembered page are both "voices", so the comparison in the page's effect finds no
    // difference.
    const { nav, calls } = navFor({ tab: "models", category: "tts", page: "voices" }, { tts: "voices" });
    view = mount(<ModelSettings platform="linux" nav={nav} />);
    expect(calls.remember).not.toHaveBeenCalled();
  });
});
