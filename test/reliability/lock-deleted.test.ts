// A Runtime whose runtime.lock is deleted under it keeps its Home: the lock is made again at once, so starts that
// follow still refuse with exit code 3, and every edit the Runtime acknowledged is in the video afterwards.
import { readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { clientOf, endChildren, spawnRuntime } from "../support/process-harness";
import { unmadeHome } from "../support/temp-home";
import { seedVideoHome } from "../support/video-home";
import { limitFor, printFigures, sized } from "./reliability-size";
import { runSeed, seededRandom } from "./seeded-random";

const ROUNDS = sized(3, 30);
const VIDEO = { projectId: "prj1", path: "vid1" };

afterEach(endChildren);

const lockOf = (home: string): { instanceId?: string } | null => {
  try {
    return JSON.parse(readFileSync(path.join(home, "runtime.lock"), "utf8")) as { instanceId?: string };
  } catch {
    return null;
  }
};

describe("a lock deleted under a live Runtime", () => {
  it(
    `is made again at once: ${ROUNDS} starts after a deletion each exit 3, and no acknowledged edit is lost`,
    async () => {
      const seed = runSeed();
      const random = seededRandom(seed);
      const home = unmadeHome();
      const first = spawnRuntime(home, ["--quiet", "--seed", await seedVideoHome()]);
      expect(await first.started).toMatchObject({ type: "ready" });
      const owner = lockOf(home)?.instanceId;
      const client = await clientOf(home);

      // One writer edits the video the whole time; each acknowledged edit is remembered by its label.
      const acknowledged: string[] = [];
      let writing = true;
      const writer = (async () => {
        for (let n = 0; writing; n += 1) {
          const revision = (await client.request<{ snapshot: { video: { revision: string } } }>("videos.open", VIDEO)).snapshot.video.revision;
          await client.request("edits.apply", { videoId: "vid1", commandId: `cmdlock${n}`, expectedRevision: revision, operations: [{ type: "renameVideo", name: `n${n}` }], label: `edit ${n}` });
          acknowledged.push(`edit ${n}`);
          await new Promise((r) => setTimeout(r, 10));
        }
      })();

      const figures = { deletions: 0, "starts refused with exit 3": 0, "starts that ran": 0, "lock made again by the running Runtime": 0 };
      for (let round = 0; round < ROUNDS; round += 1) {
        rmSync(path.join(home, "runtime.lock"));
        figures.deletions += 1;
        // Half the starts follow the deletion at once, half a moment later.
        if (round % 2 === 1) await new Promise((r) => setTimeout(r, random.int(50)));
        const second = spawnRuntime(home, ["--quiet"]);
        const said = await second.started;
        // A second Runtime that came up on the Home is stopped at once and counted.
        if (said?.type === "ready") process.kill(second.pid, "SIGKILL");
        const code = await second.exit;
        if (code === 3) figures["starts refused with exit 3"] += 1;
        else figures["starts that ran"] += 1;
        if (lockOf(home)?.instanceId === owner) figures["lock made again by the running Runtime"] += 1;
      }
      writing = false;
      await writer;
      client.close();

      // The Runtime stops by itself on SIGTERM; the next one reads what the first acknowledged.
      process.kill(first.pid, "SIGTERM");
      expect(await first.exit).toBe(0);
      const next = spawnRuntime(home, ["--quiet"]);
      expect(await next.started).toMatchObject({ type: "ready" });
      const reader: VelmoxClient = await clientOf(home);
      // The newest edits are the ones a second Runtime on the Home would have overwritten: the history's newest
      // 1000 are compared with them, in order.
      const history = await reader.request<{ entries: Array<{ label: string }> }>("edits.history", { videoId: "vid1", limit: 1000 });
      const name = (await reader.request<{ snapshot: { video: { name: string } } }>("videos.open", VIDEO)).snapshot.video.name;
      reader.close();
      const newest = acknowledged.slice(-1000);
      const kept = new Set(history.entries.map((entry) => entry.label));
      const lost = newest.filter((label) => !kept.has(label));
      expect(history.entries.map((entry) => entry.label).reverse().slice(-newest.length)).toEqual(newest);
      expect(name).toBe(`n${acknowledged.length - 1}`);
      printFigures(`lock deleted under a live Runtime (seed ${seed})`, { ...figures, "edits acknowledged": acknowledged.length, "acknowledged edits lost": lost.length });
      expect(figures["starts refused with exit 3"]).toBe(ROUNDS);
      expect(figures["lock made again by the running Runtime"]).toBe(ROUNDS);
      expect(acknowledged.length).toBeGreaterThan(0);
      expect(lost).toEqual([]);
    },
    limitFor(ROUNDS, 1500),
  );
});
