/*
 * Checks the `space` noun in memory, with no process or Runtime. The tables feed words and flags
 * to the parser and compare the command or the error text, then the formatters are compared with
 * their exact lines. The last test joins these parts by running the noun against a stub context,
 * where a blocked purge has to pass from the answer through the printed lines to the failure.
 */
import { describe, expect, it } from "vitest";
import type { AdminRun } from "./admin-run";
import { formatSpaceContinue, formatSpacePurge, formatVideoDelete, parseSpaceArgs, spaceNoun } from "./space-noun";
import { SpaceCliMessages as M } from "./messages/space-cli-messages";

describe("parseSpaceArgs", () => {
  // An empty `--conversation` is kept as an empty string by the parser; it is `run` that later
  // leaves it out of the request.
  it.each([
    [["rescan"], {}, { kind: "rescan" }],
    [["purge", "e1"], {}, { kind: "purge", entryId: "e1" }],
    [["continue", "e1"], { conversation: "" }, { kind: "continue", entryId: "e1", conversationId: "" }],
    [["continue", "e1"], { conversation: "c1" }, { kind: "continue", entryId: "e1", conversationId: "c1" }],
  ])("reads %j %j", (args, flags, command) => expect(parseSpaceArgs(args, flags)).toEqual(command));

  // `toThrow` with a string passes when the message contains it, so these rows fix the expected
  // text but not that nothing surrounds it.
  it.each([
    [["trash"], {}, "Usage: velmox space trash <entry id>"],
    [["purge", "a", "b"], {}, "Usage: velmox space purge <entry id>"],
    [["rescan"], { conversation: "c1" }, `velmox space rescan doesn't accept --conversation\n${M.usage}`],
    [["rebuild", "extra"], {}, M.usage],
    [[], {}, M.usage],
  ])("refuses %j %j", (args, flags, message) => expect(() => parseSpaceArgs(args, flags)).toThrow(message));
});

describe("the space lines", () => {
  // The rows cover no retention, the singular at 1 day and the plural at 3; the last also has one
  // related entry, which adds a second line.
  it.each([
    [null, [], ['Moved video "Demo" to the Trash: e1 (restore with velmox space restore e1)']],
    [1, [], ['Moved video "Demo" to the Trash: e1 (restore with velmox space restore e1; deleted for good after 1 day)']],
    [3, ["x"], ['Moved video "Demo" to the Trash: e1 (restore with velmox space restore e1; deleted for good after 3 days)', "1 entry exported or generated from it stay where they are"]],
  ] as const)("deletes a video with retention %s", (days, related, lines) => {
    // The related list is copied because `as const` makes the rows readonly, while the formatter
    // takes a mutable array.
    expect(formatVideoDelete({ name: "Demo", entryId: "e1", related: [...related] }, days)).toEqual(lines);
  });

  it("reads the rebuild counts and the continued session", () => {
    // One call checks both number forms: 1 gives "entry" and 0 gives "videos".
    expect(M.rebuilt(1, 0)).toBe("Rebuilt the catalog: 1 entry; the content index is rereading 0 videos in the background, so search results are incomplete until it finishes");
    expect(formatSpaceContinue({ created: false, conversation: { id: "c1", cwd: "/f" }, reference: { name: "Clip" } })).toEqual([
      "Using session c1  working folder /f",
      'A reference to entry "Clip" will go with the next message: velmox chat "…" --conversation c1',
    ]);
  });

  it("prints a blocked purge and its references, then fails PURGE_BLOCKED", async () => {
    const result = { status: "blocked", entryId: "e1", references: [{ detail: "Used by video Demo" }, { detail: "Used by task t1" }] };
    expect(formatSpacePurge(result)).toEqual(["Didn't delete e1: it's still referenced", "  Used by video Demo", "  Used by task t1"]);
    const logged: string[] = [];
    const failed: unknown[] = [];
    // `fail` returns 1 and `done` returns 0, so the returned code tells which way `run` ended. The
    // request stub gives the same result for any method name.
    const ctx = {
      args: ["purge", "e1"],
      values: {},
      client: { request: async () => result },
      parse: (op: () => unknown) => op(),
      log: (line: string) => void logged.push(line),
      fail: (error: unknown) => (failed.push(error), 1),
      done: () => 0,
    } as unknown as AdminRun;
    expect(await spaceNoun().run(ctx)).toBe(1);
    // One heading and two references make three logged lines.
    expect(logged).toHaveLength(3);
    // `toMatchObject` tolerates further fields, which is needed because the failure also carries
    // the rest of the purge answer.
    expect(failed[0]).toMatchObject({ code: "PURGE_BLOCKED", message: "e1 is still used by a video or task; not deleted", references: result.references });
  });
});
