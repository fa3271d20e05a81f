/*
 * Checks that four English text tables spell "color" without the "u", by flattening them to one
 * list of strings and searching it.
 */
import { describe, expect, it } from "vitest";
import { JOBS_VIDEO_TOOLS_EN } from "../../../../shared/messages/jobs-video-tools-messages-en";
import { TOOL_GALLERY_EN } from "../../../session/tools/messages/tool-gallery-messages-en";
import { TOOL_RUN_EN } from "../../../session/tools/messages/tool-run-messages-en";
import { FOOTAGE_EN } from "./footage-messages-en";

/** Every text of a table, functions called with their default parameters. */
function texts(value: unknown): string[] {
  if (typeof value === "string") return [value];
  // Called without arguments, so a text function must work on its defaults alone; the result goes
  // through texts again.
  if (typeof value === "function") return texts((value as () => unknown)());
  if (value && typeof value === "object") return Object.values(value).flatMap(texts);
  return [];
}

describe("the English footage tool texts", () => {
  it("spell colour words the American way, as the pipeline label and the rest of the English page do", () => {
    const all = [FOOTAGE_EN, TOOL_GALLERY_EN, TOOL_RUN_EN, JOBS_VIDEO_TOOLS_EN].flatMap(texts);
    // Keeps the next check from passing on an empty list: at least four texts must contain the
    // word in either spelling.
    expect(all.filter((text) => /colou?r/i.test(text)).length).toBeGreaterThan(3);
    expect(all.filter((text) => /colour/i.test(text))).toEqual([]);
  });
});
