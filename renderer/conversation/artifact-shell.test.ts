/*
 * Feeds raw frame messages to shellToHostOf and compares the checked result with what the page
 * should receive. The first table covers whole results: defaults for absent or wrongly typed
 * fields, dropped extra keys, and null for refusals. The second table covers only the length cuts.
 */
import { describe, expect, it } from "vitest";
import { shellToHostOf } from "./artifact-shell";

describe("shellToHostOf", () => {
  // Most accepted rows spell out the full object, so a leaked extra key such as evil makes the
  // comparison fail. The whole-protocol row checks that one field alone.
  it.each([
    ["a hello with a fractional protocol gets 1", { openArtifact: "shell_hello", protocol: 2.5, title: "Plan" }, { openArtifact: "shell_hello", version: "", protocol: 1, artifact: "", id: "", title: "Plan", type: "" }],
    ["a hello without protocol gets 1", { openArtifact: "shell_hello", version: 7 }, { openArtifact: "shell_hello", version: "", protocol: 1, artifact: "", id: "", title: "", type: "" }],
    ["a whole protocol is kept", { openArtifact: "shell_hello", protocol: 3 }, expect.objectContaining({ protocol: 3 })],
    ["an address in capitals passes", { openArtifact: "open_external", url: "HTTPS://example.org/x" }, { openArtifact: "open_external", url: "HTTPS://example.org/x" }],
    ["a file address is refused", { openArtifact: "open_external", url: "file:///etc/passwd" }, null],
    ["another scheme is refused", { openArtifact: "open_external", url: "javascript:alert(1)" }, null],
    ["a missing address is refused", { openArtifact: "open_external" }, null],
    ["a numeric session is none", { openArtifact: "open_session", session: 42, harness: "x" }, { openArtifact: "open_session", session: null, harness: "x" }],
    ["a saved file needs a path", { openArtifact: "saved_file", path: "" }, null],
    ["close keeps no fields", { openArtifact: "close", extra: true }, { openArtifact: "close" }],
    ["only the table's fields pass", { openArtifact: "place", artifact: "a", hash: "#h", evil: "x" }, { openArtifact: "place", artifact: "a", hash: "#h" }],
    ["an unknown message is refused", { openArtifact: "run_code", code: "x" }, null],
    ["an array is refused", [{ openArtifact: "close" }], null],
    ["a text is refused", "close", null],
    ["null is refused", null, null],
  ])("%s", (_name, value, expected) => {
    expect(shellToHostOf(value)).toEqual(expected);
  });

  // Each input is longer than its field's limit. The address has 5010 characters and keeps its
  // first 4000, so its https start survives the cut and the scheme check still passes.
  it.each([
    ["title", { openArtifact: "shell_hello", title: "t".repeat(600) }, "title", 500],
    ["session", { openArtifact: "open_session", session: "s".repeat(300) }, "session", 200],
    ["url", { openArtifact: "open_external", url: `https://x/${"u".repeat(5000)}` }, "url", 4000],
    ["hash", { openArtifact: "place", hash: "h".repeat(3000) }, "hash", 2000],
  ])("cuts an over-long %s", (_name, value, field, length) => {
    // A refused message would be null and throw here, so this also proves the message was
    // accepted.
    expect(((shellToHostOf(value) as unknown as Record<string, string>)[field]).length).toBe(length);
  });
});
