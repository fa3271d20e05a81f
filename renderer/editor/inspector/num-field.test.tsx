// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { NumField, parseDecimal } from "./num-field";

/**
 * The prototype's setter avoids React's own tracking of the value. A plain assignment would make
 * the following event look like no change, and no text would become pending.
 */
const typeInto = async (input: HTMLInputElement, text: string) => {
  await act(async () => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
};
const key = async (input: HTMLElement, name: string) => {
  await act(async () => {
    input.dispatchEvent(new KeyboardEvent("keydown", { key: name, bubbles: true }));
    input.dispatchEvent(new KeyboardEvent("keyup", { key: name, bubbles: true }));
  });
};

afterEach(() => unmountAll());

// The pattern decides before Number does: Number would read "1e3" as 1000, but the exponent fails
// the pattern. " 40 % " is trimmed first, then loses its percent sign together with the space
// before it.
describe("the percent field", () => {
  it.each<[string, number | null]>([
    ["12.5", 12.5],
    ["-3", -3],
    ["7,25", 7.25],
    [" 40 % ", 40],
    [".5", 0.5],
    ["", null],
    ["12px", null],
    ["1e3", null],
    ["--1", null],
  ])("reads %j as %s", (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it.each<[string, string, number[]]>([
    ["a number other than the value", "35", [35]],
    ["text that does not parse", "lots", []],
    ["the value itself", "20", []],
  ])("on Enter commits %s", async (_name, text, commits) => {
    const got: number[] = [];
    const view = mount(<NumField label="Temperature" value={20} onCommit={(v) => got.push(v)} />);
    const input = view.container.querySelector("input")!;
    // The label may sit on the input or on an element around it, so either place is accepted.
    expect(input.getAttribute("aria-label") ?? input.closest("[aria-label]")?.getAttribute("aria-label")).toBe(C.percentField("Temperature"));
    await typeInto(input, text);
    await key(input, "Enter");
    expect(got).toEqual(commits);
    // All three cases end at 20. Commit clears the pending text before it parses, and the value
    // prop never changes here, so even the committed 35 gives way to the prop.
    expect(input.value).toBe("20");
  });

  it("drops the pending text on Escape and when a new value comes from outside", async () => {
    const got: number[] = [];
    const view = mount(<NumField label="X" value={10} onCommit={(v) => got.push(v)} />);
    const input = view.container.querySelector("input")!;
    await typeInto(input, "55");
    await key(input, "Escape");
    expect(input.value).toBe("10");
    await typeInto(input, "66");
    // The new value 12 runs the effect that clears the pending "66", so the Enter below finds
    // nothing pending and returns early.
    view.render(<NumField label="X" value={12} onCommit={(v) => got.push(v)} />);
    expect(input.value).toBe("12");
    await key(input, "Enter");
    expect(got).toEqual([]);
  });
});
