import { describe, expect, it } from "vitest";
import { mirrorError } from "./font-mirror";

describe("mirrorError", () => {
  it.each([
    ["", null],
    ["   ", null],
    ["https://fonts.example.org/css2", null],
    ["  https://fonts.example.org/  ", null],
    ["fonts.example.org/css2", "mirrorInvalid"],
    ["/css2", "mirrorInvalid"],
    ["http://fonts.example.org/css2", "mirrorHttps"],
    ["ftp://fonts.example.org/", "mirrorHttps"],
    ["https://user@fonts.example.org/", "mirrorCredentials"],
    ["https://user:secret@fonts.example.org/", "mirrorCredentials"],
    ["https://fonts.example.org/css2?", "mirrorQuery"],
    ["https://fonts.example.org/css2#", "mirrorQuery"],
    ["https://fonts.example.org/css2?family=x", "mirrorQuery"],
  ])("%j gives %s", (text, problem) => {
    expect(mirrorError(text)).toBe(problem);
  });
});
