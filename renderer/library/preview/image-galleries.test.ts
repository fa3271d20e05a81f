/*
 * Checks which images a preview can page through, using small hand-made lists. One gallery is
 * drawn from a single generation job, the other adds a conversation's generated images to a given
 * list.
 */
import { describe, expect, it } from "vitest";
import type { SpaceEntry } from "../../session/use-space";
import { canvasImageCandidates, generatedImageGallery, type ImageCandidate } from "./image-galleries";

const img = (id: string, extra: Partial<SpaceEntry> = {}): SpaceEntry => ({ id, kind: "image", name: id, origin: { jobId: "j1", conversationId: "c1" }, source: { projectId: "p1" }, ...extra });

describe("generatedImageGallery", () => {
  // "other" belongs to a second job, and "gone" shares the first job but is in the trash, so each
  // is excluded for a different reason.
  const entries = [img("a"), img("b"), img("other", { origin: { jobId: "j2", conversationId: "c1" } }), img("gone", { user: { trashedAt: "2026-01-01" } })];
  it("pages through the job's images that are not in the trash", () => {
    expect(generatedImageGallery({ target: { entryId: "b" }, name: "b" }, entries).map((c) => c.target)).toEqual([{ entryId: "a" }, { entryId: "b" }]);
  });
  it("opens a trashed image alone", () => {
    const current = { target: { entryId: "gone" }, name: "gone" };
    expect(generatedImageGallery(current, entries)).toEqual([current]);
  });
});

describe("canvasImageCandidates", () => {
  const c = (key: string, extra: Partial<ImageCandidate> = {}): ImageCandidate => ({ target: { entryId: key }, name: key, generated: true, conversationId: "c1", ...extra });
  it("appends the conversation's generated images, one per key in first place with the last record", () => {
    // "x" drops out as part of another conversation. The second "a" keeps the first one's place
    // but replaces its record, hence "A2" in front.
    const out = canvasImageCandidates([c("a"), c("b")], { g: [c("a", { name: "A2" }), c("x", { conversationId: "c2" }), c("d")] }, "c1");
    expect(out.map((x) => x.name)).toEqual(["A2", "b", "d"]);
  });
  it("leaves a list without generated images unchanged", () => {
    const current = [c("a", { generated: false })];
    // The very same array must come back, not an equal copy.
    expect(canvasImageCandidates(current, { g: [c("d")] }, "c1")).toBe(current);
  });
});
