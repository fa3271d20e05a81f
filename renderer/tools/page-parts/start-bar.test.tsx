// @vitest-environment happy-dom
// The start button of a tool page while its start is on its way: still focusable (a disabled button drops the focus
// to the page), and deaf to a second press.
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { buttonNamed, press } from "../../../test/support/press";
import { StartBar } from "./start-bar";

afterEach(unmountAll);

describe("the start bar's button", () => {
  it("keeps the focus and takes no press while a start is pending, and starts again once it is not", async () => {
    const onStart = vi.fn();
    const line = { text: "1 file", bad: false };
    const view = mount(<StartBar line={line} label="Start" onStart={onStart} isDisabled={false} />);
    const start = buttonNamed("Start")!;
    await act(async () => start.focus());
    view.render(<StartBar line={line} label="Start" onStart={onStart} isDisabled={false} isPending />);
    expect(start.disabled).toBe(false);
    expect(start.getAttribute("aria-disabled")).toBe("true");
    expect(document.activeElement).toBe(start);
    await press(start);
    expect(onStart).not.toHaveBeenCalled();
    view.render(<StartBar line={line} label="Start" onStart={onStart} isDisabled={false} />);
    await press(start);
    expect(onStart).toHaveBeenCalledTimes(1);
  });
});
