/*
 * Pins the approval rule to a second, handwritten copy of its table, so a changed decision must be
 * changed in both places. The other tests cover the fallback for unknown modes, the picker's list,
 * the translated labels and the default shared with the settings. The locale is shared state that
 * the label test switches and puts back.
 */
import { describe, expect, it } from "vitest";
import { setLocale } from "./i18n/locales";
import { ACCESS_MODES, AGENT_MODE_LABELS, AGENT_MODES, DEFAULT_AGENT_MODE, agentModeLabel, decideApproval, normalizeAgentMode } from "./approvals";

describe("decideApproval", () => {
  // Each row lists its answers in the order of `risks` below: plan's third entry is the answer for
  // "command", "ask".
  const table: Record<string, string[]> = {
    plan: ["allow", "deny", "ask", "deny"],
    ask: ["allow", "ask", "ask", "ask"],
    autoAcceptEdits: ["allow", "allow", "ask", "ask"],
    auto: ["allow", "allow", "allow", "ask"],
    fullAccess: ["allow", "allow", "allow", "allow"],
  };
  const risks = ["read", "edit", "command", "high"];
  it.each(Object.entries(table).flatMap(([mode, row]) => row.map((want, i) => [mode, risks[i], want])))(
    "%s / %s → %s",
    (mode, risk, want) => expect(decideApproval(mode, risk)).toBe(want),
  );

  // Names such as "toString" and "constructor" are inherited by every plain object, so a lookup
  // without an own-property check would find something for them. "FullAccess" shows that case
  // counts.
  it.each([
    ["yolo", "read"], ["", "edit"], [null, "read"], [undefined, "command"], ["FullAccess", "read"],
    ["fullAccess", "delete"], ["auto", undefined], ["toString", "read"], ["auto", "constructor"],
  ])("denies mode %j with risk %j outside the table", (mode, risk) => {
    expect(decideApproval(mode, risk)).toBe("deny");
  });
});

describe("agent modes", () => {
  it("normalizes unknown values to ask and keeps known modes", () => {
    for (const m of AGENT_MODES) expect(normalizeAgentMode(m)).toBe(m);
    // Falling back to "ask" keeps a damaged value from widening access.
    for (const v of ["", "full", null, undefined, 3, {}, "__proto__"]) expect(normalizeAgentMode(v)).toBe("ask");
  });

  it("offers every mode but plan in the picker and defaults to auto", () => {
    expect(ACCESS_MODES).not.toContain("plan");
    expect(ACCESS_MODES.every((m) => AGENT_MODES.includes(m))).toBe(true);
    expect(DEFAULT_AGENT_MODE).toBe("auto");
  });

  it("labels follow the current locale", () => {
    try {
      expect(agentModeLabel("fullAccess")).toMatchObject({ key: "protocolLabels.modeFullAccess", text: "Full access" });
      expect(AGENT_MODE_LABELS.plan).toBe("Plan");
      setLocale("de");
      // The same object is read before and after the switch, so its labels must be worked out on
      // reading, not on import.
      expect(AGENT_MODE_LABELS.fullAccess).toBe("Vollzugriff");
      expect(Object.keys(AGENT_MODE_LABELS)).toEqual([...AGENT_MODES]);
    } finally {
      // Runs even when an expectation fails, so later tests still see English.
      setLocale("en");
    }
  });
});

describe("the access mode setting", () => {
  it("defaults to the same mode as DEFAULT_AGENT_MODE", async () => {
    const { SETTINGS } = await import("../platform/runtime/settings-keys");
    expect(SETTINGS["agent.defaultAccessMode"].default).toBe(DEFAULT_AGENT_MODE);
  });
});
