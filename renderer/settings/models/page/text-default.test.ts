// The text parameters: effort choices and counts, and a parallel request value that sends only when it changed.
import { describe, expect, it, vi } from "vitest";
import { entry, model, viewOf } from "../../../../test/support/capability-view";
import { effortKey, effortModelCount, setTextConcurrency, setTextEffort, textParameters } from "./text-default";

describe("text parameters", () => {
  // Only x counts as tunable: y is given no efforts and z an empty list, so the three models
  // across providers a and b give 1 out of 3.
  const view = viewOf({ generateText: [entry("a", { models: [model("x", { efforts: ["low", "high"] }), model("y")] }), entry("b", { models: [model("z", { efforts: [] })] })] });

  it("counts the text models that take an effort out of all text models", () => expect(effortModelCount(view)).toEqual({ tunable: 1, total: 3 }));

  it.each([
    [null, "default"],
    ["high", "high"],
    ["turbo", "default"],
  ])("reads the stored effort %s as the choice %s", (stored, key) => expect(effortKey(stored)).toBe(key));

  it("reads missing parameters as the Runtime's defaults", () => expect(textParameters(viewOf({}))).toEqual({ effort: null, concurrency: null }));

  // NaN stands for an emptied number field. It differs from the stored 4, so the equality test
  // alone would send it; the finite check is what stops it.
  it.each([
    ["the stored value", 4, 4, false],
    ["a cleared field", Number.NaN, 4, false],
    ["a new value", 6, 4, true],
  ])("sends %s only when it changed", async (_name, value, stored, sent) => {
    // The reply is never read by setTextConcurrency. Only the number of calls and the returned
    // boolean matter here.
    const request = vi.fn(async () => ({ parameters: { effort: null, concurrency: value } }));
    expect(await setTextConcurrency({ client: { request } as never }, value, stored)).toBe(sent);
    expect(request.mock.calls.length).toBe(sent ? 1 : 0);
  });

  it("restores the Runtime's default effort with null", async () => {
    const request = vi.fn(async () => ({}));
    await setTextEffort({ client: { request } as never }, "default");
    // The exact match also shows that no concurrency field goes along with an effort change.
    expect(request).toHaveBeenCalledWith("models.setCapabilityParameters", { capability: "generateText", effort: null });
  });
});
