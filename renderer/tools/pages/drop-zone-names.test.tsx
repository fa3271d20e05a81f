// @vitest-environment happy-dom
// The drop zones of the tool pages are named by the text they show, not by the kit's generic name.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeSession } from "../../../test/support/fake-session";
import { mountSettled, unmountAll } from "../../../test/support/mount";
import { setRuntimeSession } from "../../session/runtime-session";
import { FootageAdd } from "../footage/footage-add";
import { TRANSCODE_COPY } from "../messages/tools-messages";
import { FilePicker } from "./file-picker";

beforeEach(() => {
  installFakeSession();
});
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
});

// The drop zone's own focusable control, the one a keyboard user lands on.
const dropZoneName = (container: HTMLElement) => container.querySelector(".vx-transcode-drop button:not(.vx-button)")?.getAttribute("aria-label") ?? container.querySelector(".vx-transcode-drop")?.getAttribute("aria-label");

describe("drop zone names", () => {
  it.each([
    ["the file picker, empty", () => <FilePicker inputs={[]} onChange={() => undefined} title="Drop videos here" sub="any format" />, "Drop videos here"],
    ["the file picker, with a file", () => <FilePicker inputs={["/v/a.mp4"]} onChange={() => undefined} title="Drop videos here" sub="any format" />, TRANSCODE_COPY.dropMore],
    ["the footage list, empty", () => <FootageAdd compact={false} title="Drop clips here" sub="any format" onPaths={() => undefined} />, "Drop clips here"],
    ["the footage list, with clips", () => <FootageAdd compact onPaths={() => undefined} title="Drop clips here" sub="any format" />, TRANSCODE_COPY.dropMore],
  ])("%s", async (_case, make, name) => {
    const view = await mountSettled(make());
    expect(dropZoneName(view.container)).toBe(name);
  });
});
