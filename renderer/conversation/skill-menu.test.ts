/*
 * Checks how skills become menu rows, in their order and with shortened summaries, and how a row's
 * key is read back as an action or refused.
 */
import { describe, expect, it } from "vitest";
import type { SkillRecord } from "../../shared/skills/skill-record";
import { skillMenuAction, skillMenuItems } from "./skill-menu";

const skill = (id: string, description: string, enabled = true): SkillRecord => ({ id, name: id, description, origin: "builtin", enabled, updatedAt: "", fileCount: 1, bytes: 1, path: `/s/${id}` });

describe("skillMenuItems", () => {
  it("puts disabled skills last and clips summaries to one line of 60 code points", () => {
    const rows = skillMenuItems([skill("off", "x", false), skill("long", "a".repeat(61)), skill("edge", "b  \n".repeat(1) + "c".repeat(57))]);
    expect(rows.map((r) => [r.id, r.enabled])).toEqual([["long", true], ["edge", true], ["off", false]]);
    // Of 61 letters 59 stay, leaving room for the ellipsis within 60.
    expect(rows[0].description).toBe(`${"a".repeat(59)}…`);
    expect(rows[1].description).toBe(`b ${"c".repeat(57)}`);
    // Each emoji takes two UTF-16 units, so a limit on string length would cut these 120 units in
    // half.
    expect(Array.from(skillMenuItems([skill("sixty", "😀".repeat(60))])[0].description)).toHaveLength(60);
  });
});

describe("skillMenuAction", () => {
  it.each([["manage", { kind: "manage" }], ["skill:trailer", { kind: "skill", id: "trailer" }], ["skill:", null], ["other", null]])("%s", (key, expected) => {
    expect(skillMenuAction(key)).toEqual(expected);
  });
});
