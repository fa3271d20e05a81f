import path from "node:path";
import { describe, expect, it } from "vitest";
import { webDistFor } from "./web-dist";

describe("the page folder of the web service", () => {
  // Only this path exists, so the script under /elsewhere looks for
  // /elsewhere/out/renderer/index.html, misses it and gives null.
  const built = (file: string) => file === path.join("/repo/out/renderer", "index.html");
  it.each([
    ["the named folder first", { VELMOX_WEB_DIST: "/app/resources/web" }, "/repo/out/main/runtime.js", "/app/resources/web"],
    ["the page built beside the Runtime when none is named", {}, "/repo/out/main/runtime.js", "/repo/out/renderer"],
    ["none when nothing is built beside it", {}, "/elsewhere/out/main/runtime.js", null],
    ["none without a script", {}, null, null],
  ])("takes %s", (_name, env, script, expected) => {
    expect(webDistFor(env, script, built)).toBe(expected);
  });
});
