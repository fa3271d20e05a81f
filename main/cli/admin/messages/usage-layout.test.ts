import { describe, expect, it } from "vitest";
import { USAGE_COLUMN, usageText } from "./usage-layout";

describe("usageText", () => {
  // Left parts by how far they reach: well short of the column, one and two blanks short, and past it.
  it.each([
    [USAGE_COLUMN - 10, true],
    [USAGE_COLUMN - 2, true],
    [USAGE_COLUMN - 1, false],
    [USAGE_COLUMN + 5, false],
  ])("keeps at least two blanks between a left part of %i characters and its description", (width, sameLine) => {
    const left = "velmox x <" + "a".repeat(width - 13) + ">";
    const lines = usageText("Usage:", [[2, left, "What it does", "and more"]]).split("\n");
    const head = "  " + left;
    expect(head).toHaveLength(width);
    expect(lines).toEqual(
      sameLine
        ? ["Usage:", head.padEnd(USAGE_COLUMN) + "What it does", " ".repeat(USAGE_COLUMN) + "and more"]
        : ["Usage:", head, " ".repeat(USAGE_COLUMN) + "What it does", " ".repeat(USAGE_COLUMN) + "and more"],
    );
  });
});
