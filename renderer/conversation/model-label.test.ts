/*
 * Checks compactModelLabel against a table of labels, covering versions and bracketed notes that
 * are cut, a leading brand word that is dropped, and labels that come back whole because
 * shortening would not read well.
 */
import { describe, expect, it } from "vitest";
import { compactModelLabel } from "./model-label";

describe("compactModelLabel", () => {
  it.each([
    ["Orbit 4.1", "Orbit"],
    ["Lumen 4.5 (1M context)", "Lumen"],
    ["Lumen 4.5 (1M context) [beta]", "Lumen"],
    ["Default (recommended)", "Default"],
    ["Quill", "Quill"],
    ["nova-5", "nova-5"],
    ["x3", "x3"],
    ["One Two Three Four Five", "One Two Three Four Five"],
    ["Mist Orbit-Pro Max", "Mist Orbit-Pro Max"],
    ["Mist Orbit 2", "Orbit"],
    ["  Orbit 4.1  ", "Orbit"],
    ["(draft)", "(draft)"],
    ["Orbit 4.1 + tools", "Orbit 4.1 + tools"],
  ])("%s → %s", (label, expected) => {
    expect(compactModelLabel(label)).toBe(expected);
  });
});
