// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PLANNER_CRASHED, PlanFailure } from "../../preview/plan-failure";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";
import { mount, unmountAll } from "../../../test/support/mount";
import { PresetCard } from "./preset-card";
import { ATTEMPTS, withTextMeasure } from "../model/text-measure";

afterEach(() => unmountAll());

/**
 * One unit of width per character, so "abc" measures 3; `recovered` stands for a restart that
 * succeeds at once.
 */
const planner = () => ({ measureText: vi.fn((text: string) => ({ width: text.length })), recovered: vi.fn(async () => {}) });

describe("withTextMeasure", () => {
  it("runs a build again after a planner crash and gives the second result", async () => {
    const p = planner();
    let calls = 0;
    const out = await withTextMeasure((measureOn) => {
      calls += 1;
      // Only a failure with the crash code leads to another attempt; the first build throws it and
      // the second gets to measure.
      if (calls === 1) throw new PlanFailure(PLANNER_CRASHED, "crashed");
      return measureOn({ width: 100, height: 50 })("abc", {}, null);
    }, async () => p);
    expect(out).toEqual({ width: 3 });
    // The canvas given to `measureOn` reaches the planner as the fourth argument, after the text,
    // style and null.
    expect(p.measureText).toHaveBeenCalledWith("abc", {}, null, { width: 100, height: 50 });
    expect(p.recovered).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["another planner code", () => new PlanFailure("BAD_STYLE", "no"), 1],
    ["an error that is no planner failure", () => new Error("no"), 1],
    ["a crash on every attempt", () => new PlanFailure(PLANNER_CRASHED, "again"), ATTEMPTS],
  ])("passes on %s after the allowed attempts", async (_name, make, attempts) => {
    const p = planner();
    // Made once per case, so that `toBe` can prove the very same error comes out, not a wrapped or
    // new one.
    const error = make();
    const build = vi.fn(() => {
      throw error;
    });
    await expect(withTextMeasure(build, async () => p)).rejects.toBe(error);
    // Errors other than a crash end after one build, while a repeated crash uses up all
    // `ATTEMPTS`.
    expect(build).toHaveBeenCalledTimes(attempts);
  });

  it("passes on a failed recovery", async () => {
    // The build crashes with "x", yet the caller sees "restart failed": an error from the recovery
    // replaces the crash that led to it.
    const p = { ...planner(), recovered: vi.fn(async () => Promise.reject(new Error("restart failed"))) };
    await expect(withTextMeasure(() => { throw new PlanFailure(PLANNER_CRASHED, "x"); }, async () => p)).rejects.toThrow("restart failed");
  });
});

describe("PresetCard", () => {
  const layer = (text: string) => ({ kind: "text", text, place: { x: 50, y: 50 } });
  // The card reads nothing but the frame rate from its sequence, so this is enough of one.
  const fps = { fps: { num: 30, den: 1 } };
  const box = { x: 50, y: 50, w: 40 };

  it("shows no badge for one layer and cannot be pressed when the video is not editable", () => {
    const onAdd = vi.fn();
    mount(<PresetCard preset={{ name: "Bold", layout: "stack", layers: [layer("Hi")], box }} sequence={fps} editable={false} onAdd={onAdd} />);
    const card = document.querySelector<HTMLButtonElement>(".vx-preset-card")!;
    expect(card.getAttribute("aria-label")).toBe(ELEMENTS_COPY.addPreset("Bold"));
    expect(document.querySelector(".vx-preset-card-badge")).toBeNull();
    // Sends both the pointer events and a plain click, so neither way of pressing may reach
    // `onAdd` on a disabled card.
    act(() => {
      card.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0, pointerId: 1 }));
      card.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, button: 0, pointerId: 1 }));
      card.click();
    });
    expect(onAdd).not.toHaveBeenCalled();
    expect(card.disabled).toBe(true);
  });

  it("counts the layers of a preset that has more than one", () => {
    mount(<PresetCard preset={{ name: "Duo", layout: "scene", layers: [layer("A"), layer("B")], box }} sequence={fps} editable onAdd={() => {}} />);
    expect(document.querySelector(".vx-preset-card-badge")!.textContent).toBe(ELEMENTS_COPY.layers(2));
    // `data-scene` is left out entirely for other layouts, because the card passes undefined
    // instead of false, so its mere presence marks a scene.
    expect(document.querySelector(".vx-preset-card")!.hasAttribute("data-scene")).toBe(true);
  });
});
