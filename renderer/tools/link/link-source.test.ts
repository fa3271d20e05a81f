/*
 * Covers the link helpers from the typed text to the request: which texts count as links, how they
 * are titled, what the card promises and what is sent to the pipeline.
 */
import { describe, expect, it } from "vitest";
import type { ToolStatus } from "../../session/tools/tool-status";
import { linkPlan, linkTitleOf, urlValid, withoutScheme } from "./link-source";
import { linkRequest } from "./link-request";

describe("links", () => {
  it.each([
    ["https://www.youtube.com/watch?v=1", true],
    ["  http://example.com/a.mp4  ", true],
    ["example.com/video", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["https://localhost/a", false],
    ["https://exa mple.com", false],
  ])("%j is a usable link: %s", (text, expected) => {
    expect(urlValid(text)).toBe(expected);
  });

  it("titles a direct media link by its decoded last segment and a page by its site", () => {
    expect(linkTitleOf("https://example.com/clips/harbour%20walk.mp4")).toBe("harbour walk.mp4");
    // A page is titled by its site alone, not by the longer title linkFacts also returns.
    expect(linkTitleOf("https://youtu.be/abc")).toBe("YouTube");
    expect(linkTitleOf("not a link")).toBeNull();
    expect(withoutScheme("  HTTPS://example.com/x ")).toBe("example.com/x");
  });

  // A null tool means its state is not known yet, and gives the same line as an installed one,
  // even for a page.
  it.each([
    ["https://example.com/a.mp4", "installed", "Downloaded with yt-dlp into Space"],
    ["https://youtu.be/abc", null, "Downloaded with yt-dlp into Space"],
    ["https://example.com/a.mp4", "missing", "Downloaded directly into Space"],
    ["https://youtu.be/abc", "missing", "A video page needs yt-dlp; a link to a media file downloads without it"],
  ] as const)("says what a download of %s will use when the download tool is %s", (link, tool, expected) => {
    expect(linkPlan(link, tool)).toBe(expected);
  });

  it("asks the link import for the trimmed link and the folder of this run", () => {
    const status = { id: "link-import", available: true, problems: [], limitations: [], execution: { pipeline: "link-import" }, executionByInput: {} } as ToolStatus;
    // The browsers argument is left out, so it defaults to an empty list and the params carry no
    // cookieBrowsers key.
    expect(linkRequest(status, "  https://example.com/v  ", "/dl")).toEqual({ pipeline: "link-import", params: { url: "https://example.com/v", outDir: "/dl" } });
    expect(linkRequest(status, "ftp://example.com/v", null)).toBeUndefined();
  });
});
