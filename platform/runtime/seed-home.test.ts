/*
 * Runs seedHome on throwaway seeds of one record each: a misnamed record or an escaping video
 * target must be refused before any copying, and a sound record copied and counted.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { SeedError, seedHome } from "./seed-home";
import { tempHome } from "../../test/support/temp-home";

/**
 * Only the seed is written; `home` is just a path beside it, left for seedHome to create.
 */
async function seedWith(file: string, record: unknown): Promise<{ seed: string; home: string }> {
  const root = tempHome("vx-seed-");
  await writeJsonAtomic(path.join(root, "seed", file), record);
  return { seed: path.join(root, "seed"), home: path.join(root, "home") };
}

describe("seeding a Home", () => {
  it.each([
    ["a video whose file is not named by its id", "store/videos/other.json", { videoId: "vid1", target: { projectId: "p", path: "v" } }, /other\.json.*"vid1".*vid1\.json/],
    ["a conversation whose file is not named by its id", "store/conversations/c.json", { conversation: { id: "conv1" } }, /c\.json.*"conv1"/],
    ["a video target that climbs out of its project", "store/videos/vid1.json", { videoId: "vid1", target: { projectId: "p", path: "../../outside" } }, /vid1\.json.*leaves its project folder/],
    ["an absolute video target", "store/videos/vid1.json", { videoId: "vid1", target: { projectId: "p", path: "/etc" } }, /leaves its project folder/],
  ])("refuses %s with an error naming the file, copying nothing", async (_name, file, record, message) => {
    const { seed, home } = await seedWith(file, record);
    // The rejection becomes a value; had seeding succeeded, this would be a number and fail the
    // SeedError check.
    const failure = await seedHome(seed, home).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SeedError);
    expect((failure as Error).message).toMatch(message);
    // A home that was never created counts as empty.
    expect(await fsp.readdir(home).catch(() => [])).toEqual([]);
  });

  it("copies records named by their ids with targets inside their project", async () => {
    const { seed, home } = await seedWith("store/videos/vid1.json", { videoId: "vid1", target: { projectId: "p", path: "clips/v" } });
    // Counts files, not the folders made for them.
    expect(await seedHome(seed, home)).toBe(1);
  });
});
