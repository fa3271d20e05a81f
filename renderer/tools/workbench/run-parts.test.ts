/*
 * Checks which option `gateAlternative` offers when the selected model cannot run.
 */
import { describe, expect, it } from "vitest";
import { gateAlternative, type GateOption } from "./run-parts";

describe("the model gate's alternative", () => {
  const o = (key: string, providerId: string, usable: boolean, local = false): GateOption => ({ key, providerId, provider: providerId, modelId: key, usable, connected: true, ...(local ? { local: {} } : {}) });
  // Another provider wins over list order, so "c" beats the earlier "b"; with one provider "b" is
  // taken, and a usable local option is never offered.
  it.each([
    [o("a", "openai", false), [o("a", "openai", false), o("b", "openai", true), o("c", "google", true)], "c"],
    [o("a", "openai", false), [o("a", "openai", false), o("b", "openai", true)], "b"],
    [o("a", "openai", false), [o("l", "local", true, true)], null],
  ])("for %j", (selected, options, expected) => expect(gateAlternative(selected, options)?.key ?? null).toBe(expected));
});
