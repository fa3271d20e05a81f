// @vitest-environment happy-dom
import { act } from "react";
import { Input, TextField } from "react-aria-components";
import { afterEach, describe, expect, it } from "vitest";
import { mountSettled, unmountAll } from "../../../test/support/mount";
import { onEnterKey } from "./field-keys";

// Unmounts after each case, so the bare "input" query in the next one cannot find an earlier
// field.
afterEach(() => unmountAll());

describe("a settings field with an Enter action", () => {
  // Which keys reach the window past the field, and how many times the field acted.
  const press = async (key: string) => {
    // Counts calls instead of setting a flag, so an Enter handled twice would fail the expected 1.
    let acted = 0;
    await mountSettled(
      <TextField aria-label="field" onKeyDown={onEnterKey(() => { acted += 1; })}>
        <Input />
      </TextField>,
    );
    const seen: string[] = [];
    const listen = (e: KeyboardEvent) => seen.push(e.key);
    // The window is the last stop of a bubbling event, so a key is recorded here only if the field
    // let it through.
    window.addEventListener("keydown", listen);
    try {
      await act(async () => {
        const input = document.querySelector<HTMLInputElement>("input")!;
        input.focus();
        input.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
      });
    } finally {
      // Removed even when the dispatch throws; a leftover listener would outlive this case.
      window.removeEventListener("keydown", listen);
    }
    return { acted, reached: seen.includes(key) };
  };

  // Enter is the one key that is consumed: it gives acted 1 and reached false, while Escape gives
  // 0 and true.
  it.each([
    ["Enter", { acted: 1, reached: false }],
    ["Escape", { acted: 0, reached: true }],
    ["Tab", { acted: 0, reached: true }],
    ["a", { acted: 0, reached: true }],
  ])("on %s acts and hands the key on as expected", async (key, expected) => {
    expect(await press(key)).toEqual(expected);
  });
});
