// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { FONTS } from "../../session/fonts/font-choices";
import { FontField, ToolbarFontField } from "./font-field";
import { resetFontLibrary } from "../../session/fonts/font-library";
import { FixedFontPicker, fixedFontEntries } from "../../library/fonts/fixed-font-picker";
import { FontLibraryList } from "../../library/fonts/font-library-list";
import { installLibraryViews } from "../../session/ports/library-views";

// The library's views this feature draws, as the shell lends them.
installLibraryViews({ FixedFontPicker, FontLibraryList });

/** A session on a host of the given platform whose client answers an empty catalogue. */
function session(platform: string) {
  // The mock is returned so that a test can check whether the field asked the host for anything.
  const request = vi.fn(async (method: string) => (method === "fonts.catalogue" ? { families: [], total: 0 } : {}));
  setRuntimeSession({ host: { platform }, client: { request } } as unknown as RuntimeSession);
  return request;
}

// Fields are unmounted before the session goes, since they read the host platform from it while
// rendering. The body is emptied last because popovers are drawn outside the mounted container.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  resetFontLibrary();
  document.body.innerHTML = "";
});

const press = (el: Element) => act(() => (el as HTMLElement).click());

describe("fixedFontEntries", () => {
  // Inter is already in the fixed list, which comes back unchanged. Lobster is not, so it is
  // appended with its family name as both id and label, and the drop-down can still show the
  // current value.
  it("adds the current font at the end only when the fixed list lacks it", () => {
    expect(fixedFontEntries("Inter")).toEqual(FONTS);
    expect(fixedFontEntries("Lobster")).toEqual([...FONTS, { id: "Lobster", label: "Lobster" }]);
  });
});

describe("font fields", () => {
  it("on the web host show the fixed drop-down with the current font, and no font list", () => {
    // The request mock must stay untouched here: the fixed drop-down works without loading the
    // font catalogue.
    const request = session("web");
    mount(<FontField value="Lobster" onChange={() => undefined} />);
    expect(document.querySelector(".vx-fontfixed")?.textContent).toContain("Lobster");
    expect(document.querySelector(".vx-fontlist")).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  it("open the list inline on press, never while disabled, named by label and font", async () => {
    session("linux");
    // An empty value resolves to the system font, which is why the button's name ends in "System
    // font".
    const view = mount(<FontField value="" onChange={() => undefined} />);
    const button = document.querySelector(".vx-fontfield-button")!;
    expect(button.getAttribute("aria-label")).toBe("Font: System font");
    expect(button.getAttribute("aria-expanded")).toBe("false");
    // The async act also lets the list's catalogue request settle before the assertions run.
    await act(async () => (button as HTMLElement).click());
    expect(button.getAttribute("aria-expanded")).toBe("true");
    expect(document.querySelector(".vx-fontlist-inline")).not.toBeNull();
    // Only the disabled flag changes and the button is not pressed again, so this shows that
    // disabling alone hides an open list.
    await act(async () => view.render(<FontField value="" isDisabled onChange={() => undefined} />));
    expect(document.querySelector(".vx-fontlist")).toBeNull();
  });

  it("pick the system font from the list, calling onChange only for another family", async () => {
    // The toolbar variant is used here, so the list sits in a dialog that carries the label,
    // unlike the inline list above.
    session("linux");
    const onChange = vi.fn();
    mount(<ToolbarFontField value="Inter" onChange={onChange} label="Caption font" />);
    const button = document.querySelector(".vx-fontfield-button")!;
    expect(button.getAttribute("aria-label")).toBe("Caption font: Inter");
    await act(async () => (button as HTMLElement).click());
    expect(document.querySelector('[role="dialog"]')?.getAttribute("aria-label")).toBe("Caption font");
    // The entry is found by its text because the list holds one pick button per font.
    const system = [...document.querySelectorAll(".vx-fontlist-pick")].find((b) => b.textContent === "System font")!;
    await act(async () => press(system));
    // The callback gets the family id and not the shown label. It fires because system-ui differs
    // from Inter.
    expect(onChange).toHaveBeenCalledWith("system-ui");
    // Picking closes the popover as well, without a second press on the button.
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
