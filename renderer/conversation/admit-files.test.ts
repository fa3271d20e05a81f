/*
 * Checks which files a draft admits and which refusal it reports, around the edges of the size and
 * count limits. The limits are imported, so the cases move with them.
 */
import { describe, expect, it } from "vitest";
import { MAX_ATTACHMENT_BYTES, MAX_ATTACHMENTS_PER_MESSAGE } from "../../shared/attachment-limits";
import { admitFiles, admitImages } from "./admit-files";

const f = (name: string, size: number, type = "application/pdf") => ({ name, size, type });

describe("admitFiles", () => {
  // In the last case two places are left: the oversized file uses neither, b and c fill both, and
  // the reason stays "size".
  it.each([
    ["an empty file", 0, [f("a", 0)], [], "size"],
    ["a file above the limit", 0, [f("a", MAX_ATTACHMENT_BYTES + 1)], [], "size"],
    ["a file at the limit", 0, [f("a", MAX_ATTACHMENT_BYTES)], ["a"], null],
    ["two files with one place left", MAX_ATTACHMENTS_PER_MESSAGE - 1, [f("a", 5), f("b", 5)], ["a"], "count"],
    ["a large first file takes no place", MAX_ATTACHMENTS_PER_MESSAGE - 2, [f("big", MAX_ATTACHMENT_BYTES + 1), f("b", 5), f("c", 5)], ["b", "c"], "size"],
  ])("%s", (_name, present, files, names, reason) => {
    const result = admitFiles(present, files);
    expect(result.accepted.map((x) => x.name)).toEqual(names);
    expect(result.reason).toBe(reason);
  });
});

describe("admitImages", () => {
  it("takes the images and names the first refusal of another type", () => {
    // The first file has the helper's default PDF type, so it is refused although its size is
    // fine.
    const result = admitImages(0, [f("doc", 5), f("shot", 5, "image/png")]);
    expect(result.accepted.map((x) => x.name)).toEqual(["shot"]);
    expect(result.reason).toBe("type");
  });
});
