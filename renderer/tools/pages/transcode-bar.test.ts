/*
 * Checks which message barLine picks as its conditions are met one after another. The table walks
 * down the order of precedence: tool status, ffmpeg, form problems, then the count of inputs. Each
 * row passes a full set of arguments and compares both the text and the flag that marks it as a
 * problem.
 */
import { describe, expect, it } from "vitest";
import { BLANK_COMPRESS, BLANK_MERGE } from "../blank-forms";
import { barLine } from "./transcode-bar";
import type { FfmpegState } from "./use-ffmpeg";

const ready: FfmpegState = { kind: "done", line: { ready: true, text: "ffmpeg 6.1 ready", remedy: null } };
const missing: FfmpegState = { kind: "done", line: { ready: false, text: "ffmpeg is needed for this tool", remedy: "Install it" } };
const one = { ...BLANK_COMPRESS, inputs: ["/a.mp4"] };

describe("the transcode bar line", () => {
  // The two rows with a form problem differ only in the tried flag, which turns the same text from
  // a hint into an error.
  it.each([
    ["the status still loading", undefined, ready, one, "compress", [], false, { text: "Loading…", bad: false }],
    ["a blocked tool", "ffmpeg wasn't found", ready, one, "compress", [], false, { text: "ffmpeg wasn't found", bad: true }],
    ["ffmpeg being checked", null, { kind: "checking" }, one, "compress", [], false, { text: "Checking ffmpeg…", bad: false }],
    ["an unusable ffmpeg", null, missing, one, "compress", [], false, { text: "ffmpeg is needed for this tool", bad: true }],
    ["a problem before trying", null, ready, BLANK_MERGE, "merge", ["Add two videos to merge"], false, { text: "Add two videos to merge", bad: false }],
    ["a problem after trying", null, ready, BLANK_MERGE, "merge", ["Add two videos to merge"], true, { text: "Add two videos to merge", bad: true }],
    ["a merge ready to go", null, ready, { ...BLANK_MERGE, inputs: ["/a.mp4", "/b.mp4"] }, "merge", [], true, { text: "2 clips to merge · ffmpeg 6.1 ready", bad: false }],
    ["a failed check", null, { kind: "failed", message: "timeout" }, one, "compress", [], false, { text: "1 file · Couldn’t check ffmpeg: timeout", bad: false }],
  ] as const)("reads %s", (_name, block, ffmpeg, draft, action, problems, tried, line) => {
    // The table is readonly through "as const", so the inputs are copied into a mutable array to
    // fit the draft type.
    expect(barLine(block, ffmpeg as FfmpegState, { ...draft, inputs: [...draft.inputs] }, action, problems, tried)).toEqual(line);
  });
});
