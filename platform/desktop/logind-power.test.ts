/*
 * Tables member and body pairs against `powerEventOf`: the first body value must be a real
 * boolean, and a false `PrepareForShutdown` has no event.
 */
import { describe, expect, it } from "vitest";
import { powerEventOf } from "./logind-power";

describe("the login manager's signals", () => {
  it.each([
    ["PrepareForSleep", [true], "suspend"],
    ["PrepareForSleep", [false], "resume"],
    ["PrepareForShutdown", [true], "shutdown"],
    ["PrepareForShutdown", [false], null],
    ["PrepareForSleep", ["true"], null],
    ["SessionNew", [true], null],
  ])("the login manager's %s %j is %s", (member, body, event) => {
    expect(powerEventOf(member, body)).toBe(event);
  });
});
