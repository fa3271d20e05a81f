// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { startSettingsPage, type SettingsPage } from "../../../test/support/settings-session";
import { useSettings } from "../../session/use-settings";
import { DOWNLOAD_SOURCE_COPY as C } from "./messages/download-source-messages";
import { SourceKindList } from "./source-kind-list";

/**
 * Shared with afterEach, so a failed test still has its page stopped.
 */
let page: SettingsPage | null = null;
afterEach(async () => {
  // Unmounting comes first, so no component is still mounted when the page behind it stops.
  unmountAll();
  await page?.stop();
  page = null;
});

/**
 * Scoped by kind, because some tests mount the models and tools lists together.
 */
const list = (kind: string) => document.querySelector<HTMLElement>(`[data-kind="${kind}"] [role="listbox"]`)!;
/**
 * With no option selected this gives undefined, which simply fails the comparison while a wait
 * goes on.
 */
const selected = (kind: string) => list(kind).querySelector('[aria-selected="true"] .vx-settings-source-name')?.textContent;
/**
 * Compares the name element alone, since an option can hold more text, such as the note about an
 * environment variable.
 */
const option = (kind: string, name: string) => [...list(kind).querySelectorAll<HTMLElement>('[role="option"]')].find((o) => o.querySelector(".vx-settings-source-name")?.textContent === name)!;
/**
 * Finds the first button in document order by visible text or aria-label. With two lists mounted,
 * the models one comes first and wins when both have a button of that name.
 */
const button = (name: string) => [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === name || b.getAttribute("aria-label") === name) as HTMLButtonElement;
const sets = () => page!.sent.filter((s) => s.method === "settings.set");
const typeInto = (input: HTMLInputElement, text: string) =>
  act(async () => {
    // React tracks an input's value through a setter on the element itself. Calling the
    // prototype's setter goes around that, so React sees a changed value when the event arrives; a
    // plain assignment would be taken for no change and onChange would not run.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    // It has to bubble, because React listens at the root rather than on the input.
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });

describe("a kind's download sources against the local Runtime", () => {
  it("starts on the default built-ins, saves nothing for the active one, and adds a mirror that is used at once", async () => {
    page = await startSettingsPage();
    await mountSettled(<><SourceKindList kind="models" /><SourceKindList kind="tools" /></>);
    await untilRendered(() => selected("models") === "Hugging Face" && selected("tools") === "GitHub");
    // Clicking the source already in use must not send a write.
    await act(async () => option("models", "Hugging Face").click());
    expect(sets()).toEqual([]);
    await act(async () => button(C.addMirror).click());
    const [name, base] = [...document.querySelectorAll<HTMLInputElement>(".vx-settings-mirror-form input")];
    // The empty form is not valid, yet no alert shows, because the message is held back until the
    // base has text.
    expect(button(C.addAndUse).disabled).toBe(true);
    expect(document.querySelector('[role="alert"]')).toBeNull();
    await typeInto(name!, "Team");
    // The trailing slash must not hide that this is the built-in Hugging Face address, so the
    // duplicate message is expected.
    await typeInto(base!, "https://huggingface.co/");
    expect(document.querySelector('[role="alert"]')!.textContent).toBe(C.duplicate("Hugging Face"));
    await typeInto(base!, "https://team.example.org/");
    await act(async () => button(C.addAndUse).click());
    await untilRendered(() => selected("models") === "Team");
    // The base was typed with a trailing slash and is stored without one.
    expect(useSettings.getState().snapshot!.settings["downloads.models.endpoint"]).toBe("https://team.example.org");
    // Comparing the whole list also proves that adding and selecting the mirror raised a single
    // toast.
    expect(page.toasts).toEqual([["positive", C.added("Team"), 3000]]);
  });

  it("puts the focus in the mirror form it opens, and back on Add mirror when it closes by Cancel or by adding", async () => {
    page = await startSettingsPage();
    await mountSettled(<SourceKindList kind="models" />);
    await untilRendered(() => selected("models") === "Hugging Face");
    const formInputs = () => [...document.querySelectorAll<HTMLInputElement>(".vx-settings-mirror-form input")];
    // Both ways of closing run on the same mounted list, so the second round also shows that the
    // form opens again after a cancel.
    for (const close of ["cancel", "add"] as const) {
      await act(async () => button(C.addMirror).focus());
      await act(async () => button(C.addMirror).click());
      // The name field comes first in the form and is the one that takes the focus.
      expect(document.activeElement).toBe(formInputs()[0]);
      if (close === "cancel") await act(async () => button(C.cancel).click());
      else {
        // Only the base is filled in, so this round also requires that a blank name does not block
        // saving.
        await typeInto(formInputs()[1]!, "https://team.example.org/");
        await act(async () => button(C.addAndUse).click());
      }
      // The focus is checked only once the form's inputs are gone, since it returns to the button
      // on closing.
      await untilRendered(() => formInputs().length === 0);
      expect(document.activeElement).toBe(button(C.addMirror));
    }
  });

  it("shows the source an environment variable decides as the one in use and locks the kind, with its note", async () => {
    // Only the models variable is set, which leaves the tools list as a contrast.
    page = await startSettingsPage({ env: { VELMOX_MODELS_ENDPOINT: "https://pinned.example.org" } });
    await mountSettled(<><SourceKindList kind="models" /><SourceKindList kind="tools" /></>);
    await untilRendered(() => selected("models") === "pinned.example.org");
    expect(option("models", "pinned.example.org").textContent).toContain(C.envSource("VELMOX_MODELS_ENDPOINT"));
    expect(option("models", "Hugging Face").getAttribute("aria-selected")).not.toBe("true");
    expect(document.querySelector('[data-kind="models"]')!.textContent).toContain(C.envNote("VELMOX_MODELS_ENDPOINT"));
    expect(option("models", "ModelScope").getAttribute("aria-disabled")).toBe("true");
    // This finds the models button, as that list is mounted first; a locked kind takes no new
    // mirrors either.
    expect(button(C.addMirror).disabled).toBe(true);
    // The lock applies per kind, so tools options stay selectable.
    expect(option("tools", "GitHub").getAttribute("aria-disabled")).not.toBe("true");
  });
});
