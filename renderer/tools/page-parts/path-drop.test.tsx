// @vitest-environment happy-dom
// The one-file input's typed path: taken and cleared, or refused and kept in its field to be corrected.
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { buttonNamed, press } from "../../../test/support/press";
import { toastQueue } from "../../session/toast-queue";
import { TRANSCODE_FORM_COPY } from "../workbench/messages/transcode-form-messages";
import { PathDrop, type PathDropTexts } from "./path-drop";

/**
 * The label in pathAdd is also how the helper below finds the button, so it must differ from the
 * other texts.
 */
const texts: PathDropTexts = { drop: "Drop", pick: "Pick", change: "Change", clear: "Clear", formats: "SRT", pathLabel: "File path", pathPlaceholder: "/path", pathAdd: "Add" };

// Restoring the mocks gives the shared toast queue its real neutral back after each case.
afterEach(() => {
  unmountAll();
  vi.restoreAllMocks();
});

/**
 * Types as a user would and presses the add button. It returns the input element, so a test can
 * read what was left in it.
 */
async function typeAndAdd(text: string): Promise<HTMLInputElement> {
  const input = document.querySelector<HTMLInputElement>(".vx-page-input")!;
  await act(async () => {
    // React tracks an input's value on the element itself. Calling the prototype's setter goes
    // round that tracking, so the input event that follows counts as a change; a plain assignment
    // would be swallowed and the component would keep its old text.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
  await press(buttonNamed(texts.pathAdd));
  return input;
}

describe("the typed path of a one-file input", () => {
  // Each row gives the typed text, the page's answer, the paths it was offered, the text left in
  // the field and the toast. In the last row the page would accept, yet it is never asked, because
  // a relative path is turned down first.
  it.each([
    ["a full path the page takes", "/home/me/talk.srt", true, ["/home/me/talk.srt"], "", null],
    ["a full path the page refuses", "/home/me/talk.mp4", false, ["/home/me/talk.mp4"], "/home/me/talk.mp4", null],
    ["a relative path", "talk.srt", true, [], "talk.srt", TRANSCODE_FORM_COPY.notAbsolute("talk.srt")],
  ])("handles %s", async (_name, text, accepts, taken, left, toast) => {
    const toasts: string[] = [];
    vi.spyOn(toastQueue, "neutral").mockImplementation((message: string) => (toasts.push(message), () => undefined));
    const onTake = vi.fn((_path: string) => accepts);
    mount(<PathDrop path={null} texts={texts} host={{}} onTake={onTake} onClear={() => undefined} onMissing={() => undefined} />);
    const input = await typeAndAdd(text);
    expect(onTake.mock.calls.map(([path]) => path)).toEqual(taken);
    expect(input.value).toBe(left);
    expect(toasts).toEqual(toast ? [toast] : []);
  });
});
