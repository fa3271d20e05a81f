/*
 * Starts real Runtime processes on a shared Home to check that one of them wins and that a killed
 * start does not block the next. The first group launches a crowd at once, sorts it into processes
 * that report ready and processes that must exit with code 3, then compares the survivor with the
 * discovery file, the lock file and a connected client. The second group kills starts after random
 * delays, reusing one Home so that leftovers can pile up from round to round. Children are ended
 * after each round.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { clientOf, endChildren, pidRuns, spawnRuntime } from "../support/process-harness";
import { limitFor, printFigures, sized } from "./reliability-size";
import { unmadeHome } from "../support/temp-home";
import { discoveryOf } from "../support/discovery";

const STARTERS = 20;
const ROUNDS = sized(3, 25);
const KILLED_STARTS = sized(10, 100);

afterEach(async () => {
  await endChildren();
});

/** A Home whose Runtime was killed, leaving its lock and discovery file behind. */
async function homeOfKilledRuntime(): Promise<string> {
  const home = unmadeHome();
  const dead = spawnRuntime(home, ["--quiet"]);
  // Waiting for the start to finish before the kill lets the lock and discovery file be written;
  // waiting for the exit makes sure the old process is gone before others start.
  await dead.started;
  process.kill(dead.pid, "SIGKILL");
  await dead.exit;
  return home;
}

/**
 * Holds functions rather than paths because each round needs a Home of its own.
 */
const homes: Array<[string, () => Promise<string>]> = [
  ["a fresh Home", async () => unmadeHome()],
  ["a Home whose Runtime was killed", homeOfKilledRuntime],
];

describe(`${STARTERS} Runtimes started at once on one Home`, () => {
  it.each(homes)(
    `leave exactly one running on %s, the others exit 3, and the discovery file names the survivor`,
    async (label, makeHome) => {
      const figures = { rounds: 0, starts: 0, survivors: 0, "exited 3": 0, "other outcomes": 0 };
      for (let round = 0; round < ROUNDS; round++) {
        const home = await makeHome();
        const starts = Array.from({ length: STARTERS }, () => spawnRuntime(home, ["--quiet"]));
        const said = await Promise.all(starts.map((s) => s.started));
        // A start that gave no message counts as a loser, and its exit code is judged below.
        const ready = starts.filter((_, i) => said[i]?.type === "ready");
        const losers = starts.filter((s) => !ready.includes(s));
        // Only the losers are awaited, as the survivor keeps running and its exit would not come.
        const codes = await Promise.all(losers.map((s) => s.exit));
        figures.rounds += 1;
        figures.starts += starts.length;
        figures.survivors += ready.length;
        figures["exited 3"] += codes.filter((code) => code === 3).length;
        figures["other outcomes"] += codes.filter((code) => code !== 3).length;

        expect(ready, `round ${round}: one ready line`).toHaveLength(1);
        expect(codes, `round ${round}: the others exit 3`).toEqual(losers.map(() => 3));
        const survivor = ready[0]!;
        expect(pidRuns(survivor.pid)).toBe(true);
        expect(discoveryOf(home).pid).toBe(survivor.pid);
        // Lock and discovery file must agree on both pid and instanceId, so a loser that overwrote
        // either one is noticed.
        expect(JSON.parse(readFileSync(path.join(home, "runtime.lock"), "utf8"))).toMatchObject({ pid: survivor.pid, instanceId: discoveryOf(home).instanceId });
        const client = await clientOf(home);
        expect(client.state).toMatchObject({ status: "connected", runtime: { pid: survivor.pid } });
        client.close();
        await endChildren();
      }
      printFigures(`racing starts on ${label}`, figures);
    },
    limitFor(ROUNDS, 4000),
  );
});

describe("a Runtime killed at a random moment of its start", () => {
  it(
    `leaves a Home that the next start takes (${KILLED_STARTS} kills)`,
    async () => {
      const home = unmadeHome();
      const figures = { "killed starts": 0, "next starts ready": 0, "slowest next start (ms)": 0, "temporary files left": 0 };
      for (let round = 0; round < KILLED_STARTS; round++) {
        const victim = spawnRuntime(home, ["--quiet"]);
        // A delay of 0 to 250 ms lets the kill land at different points of the start.
        await new Promise((r) => setTimeout(r, Math.random() * 250));
        process.kill(victim.pid, "SIGKILL");
        await victim.exit;
        figures["killed starts"] += 1;
        const began = Date.now();
        const next = spawnRuntime(home, ["--quiet"]);
        expect(await next.started, `round ${round}`).toMatchObject({ type: "ready", pid: next.pid });
        figures["next starts ready"] += 1;
        // Measured from before the spawn, so it includes the launch of the process itself.
        figures["slowest next start (ms)"] = Math.max(figures["slowest next start (ms)"], Date.now() - began);
        expect(discoveryOf(home).pid).toBe(next.pid);
        await endChildren();
      }
      // Reported in the figures but not asserted.
      figures["temporary files left"] = readdirSync(home).filter((name) => name.endsWith(".tmp")).length;
      printFigures("killed starts", figures);
    },
    limitFor(KILLED_STARTS, 700),
  );
});
