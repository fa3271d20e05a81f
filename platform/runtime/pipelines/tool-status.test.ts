/*
 * Passes sets of program names to `toolStatuses` and checks that a missing download program leaves
 * `link-import` available, with a limitation in place of a problem.
 */
import { describe, expect, it } from "vitest";
import { toolStatuses } from "./tool-status";

const linkStatus = (programs: string[]) => toolStatuses(new Set(programs)).find((t) => t.id === "link-import")!;

describe("the link download's status", () => {
  it("stays offered without the download tool, with the missing tool as a limitation; with it, has neither", () => {
    expect(linkStatus(["ffmpeg", "ffprobe"])).toMatchObject({ available: true, problems: [], limitations: [{ code: "MEDIA_TOOL_UNAVAILABLE", tool: "yt-dlp" }] });
    expect(linkStatus(["ffmpeg", "ffprobe", "yt-dlp"])).toMatchObject({ available: true, problems: [], limitations: [] });
  });
});
