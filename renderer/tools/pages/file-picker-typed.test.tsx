// @vitest-environment happy-dom
// The typed path of a transcode page: a path the tool takes joins the list and leaves the field empty; a refused one
// is named in a notice and stays in the field to be corrected.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeSession } from "../../../test/support/fake-session";
import { mountSettled, unmountAll } from "../../../test/support/mount";
import { buttonNamed, press } from "../../../test/support/press";
import { setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { TRANSCODE_COPY } from "../messages/tools-messages";
import { TRANSCODE_FORM_COPY as T } from "../workbench/messages/transcode-form-messages";
import { FilePicker } from "./file-picker";

beforeEach(() => {
  installFakeSession();
});
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  vi.restoreAllMocks();
});

describe("the typed path of a transcode page", () => {
  // Each row gives the typed text, the lists handed to onChange in call order, what stays in the
  // field, and the notice. With /v/a.mp4 already listed, /v/b.mp4 gives one call holding both
  // paths; a refused path leaves the list at its old length, so takePaths makes no call and the
  // expected calls are empty.
  it.each([
    ["a video file", "/v/b.mp4", [["/v/a.mp4", "/v/b.mp4"]], "", null],
    ["a file that is no video", "/v/notes.srt", [], "/v/notes.srt", T.notVideo("notes.srt")],
    ["a relative path", "b.mp4", [], "b.mp4", T.notAbsolute("b.mp4")],
  ])("handles %s", async (_name, text, changes, left, notice) => {
    const toasts: string[] = [];
    // takePaths reads toastQueue.neutral as a default argument on every call, so a spy set before
    // the press is the one it uses.
    vi.spyOn(toastQueue, "neutral").mockImplementation((message: string) => (toasts.push(message), () => undefined));
    const onChange = vi.fn();
    await mountSettled(<FilePicker inputs={["/v/a.mp4"]} onChange={onChange} title="Drop videos here" sub="any format" />);
    const input = document.querySelector<HTMLInputElement>(".vx-transcode-picker input")!;
    await act(async () => {
      // React remembers the last value set through the element's own value property and drops an
      // input event that shows no change. Calling the prototype's setter goes around that record,
      // so the event below reaches the field's change handler.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await press(buttonNamed(TRANSCODE_COPY.pathAdd));
    expect(onChange.mock.calls.map(([next]) => next)).toEqual(changes);
    expect(input.value).toBe(left);
    expect(toasts).toEqual(notice ? [notice] : []);
  });
});
