/*
 * Exercises background probing and folder walks through a real client: start registers the Space
 * on a test runtime over a temporary Home, and the tests then change files on disk and check what
 * the client is told. countingProber replaces ffprobe and makes a width from the file's length, so
 * a test sees both which files were probed and which content a fact came from. Facts reach events
 * and listings first and store/space-media.json later, so the tests poll with until wherever
 * background work has to finish. The walk tests hold or limit the walk instead, and the depth test
 * calls folderFiles directly.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { TOPICS } from "../../../shared/client/topics";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { SpaceEntry } from "../../../shared/protocol/space";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { registerSpace, type SpaceOptions } from "./register-space";
import { folderFiles, LIMITS } from "./space-files";
import { PROBE_RULES, type Prober } from "./space-media";

const homes: string[] = [];
const stops: (() => Promise<void>)[] = [];
afterEach(async () => {
  for (const stop of stops.splice(0).reverse()) await stop();
  for (const home of homes.splice(0)) removeHome(home);
});

/** A Home whose project "prj1" holds the given files (name: content). */
async function projectHome(files: Record<string, string>): Promise<{ home: string; project: string }> {
  const home = tempHome("vx-space-probes-");
  homes.push(home);
  const project = path.join(home, "work", "demo");
  await fsp.mkdir(path.join(home, "store"), { recursive: true });
  // The runtime learns of the project from this record, so its path has to be the very folder the
  // files are written to below. Only that folder is made, so a file name with a subfolder in it
  // would fail to write.
  await fsp.writeFile(path.join(home, "store", "projects.json"), JSON.stringify({ projects: [{ id: "prj1", name: "Demo", path: project }] }));
  await fsp.mkdir(project, { recursive: true });
  for (const [name, content] of Object.entries(files)) await fsp.writeFile(path.join(project, name), content);
  return { home, project };
}

/** A prober that reads a picture's width from its content's length and counts the probes of each file. */
function countingProber() {
  const probed: string[] = [];
  const prober: Prober = async (file) => {
    // Only the base name is noted, so two files of the same name in different folders could not be
    // told apart.
    probed.push(path.basename(file));
    const size = (await fsp.stat(file)).size;
    // factsOfOutcome keeps a size only when width and height are both non-zero. "aaaa" gives 4 by
    // 10, while an empty picture would give width 0 and be kept as holding no media.
    return { state: "read", facts: { hasVideo: true, hasAudio: false, width: size, height: 10 } };
  };
  return { probed, prober };
}

interface Started {
  client: VelmoxClient;
  /**
   * entries stays null until the first snapshot arrives, which tells "nothing heard yet" from an
   * empty listing.
   */
  seen: { entries: SpaceEntry[] | null; events: { type: string; entry?: SpaceEntry }[] };
  logs: string[];
  stop: () => Promise<void>;
}

async function start(home: string, options: Partial<SpaceOptions> = {}): Promise<Started> {
  const test: TestRuntime = await startTestRuntime({ home });
  const logs: string[] = [];
  // options is spread last, so a test can replace any default; one that passed its own log would
  // leave logs empty.
  const undo = await registerSpace(test.runtime, { home, log: (line) => logs.push(line), ...options });
  const client = testClient(test.runtime);
  await client.connect();
  const seen: Started["seen"] = { entries: null, events: [] };
  const stop = async () => {
    if (!stops.includes(stop)) return;
    stops.splice(stops.indexOf(stop), 1);
    client.close();
    undo();
    await test.stop();
  };
  stops.push(stop);
  return {
    client,
    seen,
    logs,
    stop,
  };
}

/**
 * Records what the topic sends without merging it: entries holds the latest snapshot as it came,
 * and facts that arrive later show up only in events.
 */
const follow = (s: Started) =>
  s.client.subscribe<{ entries: SpaceEntry[] }, { type: string; entry?: SpaceEntry }>(TOPICS.space, {
    snapshot: (snap) => (s.seen.entries = snap.entries),
    event: (e) => s.seen.events.push(e),
  });

/**
 * Maps each listed file name to its picture width, null while the entry has no facts or for a file
 * without a picture. Sorting by name fixes the key order, which the comparison through
 * JSON.stringify further down depends on.
 */
const widths = async (client: VelmoxClient): Promise<Record<string, number | null>> => {
  const { entries } = await client.request("space.list", { limit: 100 });
  return Object.fromEntries(entries.map((e) => [e.fileName ?? e.id, e.media?.width ?? null] as const).sort(([a], [b]) => a.localeCompare(b)));
};

const factsFile = (home: string) => path.join(home, "store", "space-media.json");
/**
 * Rejects while the facts file does not exist, so callers that may run before the first save catch
 * that themselves.
 */
const keptFiles = async (home: string): Promise<string[]> => Object.keys(JSON.parse(await fsp.readFile(factsFile(home), "utf8")).files).map((f) => path.basename(f)).sort();

describe("the Space's kept media facts", () => {
  it("answers with names first, sends the facts as entry.upsert, and after a restart lists them without probing again", async () => {
    const { home } = await projectHome({ "a.png": "aaaa", "b.png": "bb", "notes.md": "# notes" });
    const first = countingProber();
    const one = await start(home, { prober: first.prober });
    follow(one);
    await until(() => one.seen.entries !== null);
    // The snapshot must not wait for the prober: at this point even the pictures carry no media.
    expect(one.seen.entries!.every((e) => e.media === undefined)).toBe(true);
    await until(() => one.seen.events.filter((e) => e.type === "entry.upsert" && e.entry?.media).length === 2);
    expect(first.probed.sort()).toEqual(["a.png", "b.png"]);
    expect(await widths(one.client)).toEqual({ "a.png": 4, "b.png": 2, "notes.md": null });
    // New facts are written after a delay. Stopping is held back until both are on disk, so the
    // second start has something to read.
    await until(async () => (await keptFiles(home).catch(() => [])).length === 2);
    await one.stop();

    const second = countingProber();
    // The new store knows only what the file holds. Path, size and modification time still match,
    // so known answers from it and the second prober is never called.
    const two = await start(home, { prober: second.prober });
    expect(await widths(two.client)).toEqual({ "a.png": 4, "b.png": 2, "notes.md": null });
    expect(second.probed).toEqual([]);
  });

  // Each row gives a change, the files that must be probed again and the widths expected
  // afterwards. The first changes the size (4 to 7 bytes). The second leaves 2 bytes and moves
  // only the modification time, 5 seconds ahead so that it surely differs; its width stays 2, so
  // only the probe count reveals the new probe.
  it.each([
    ["a changed file is probed again", async (project: string) => fsp.writeFile(path.join(project, "a.png"), "aaaaaaa"), ["a.png"], { "a.png": 7, "b.png": 2 }],
    ["a file of the same size touched later is probed again", async (project: string) => fsp.utimes(path.join(project, "b.png"), new Date(), new Date(Date.now() + 5000)), ["b.png"], { "a.png": 4, "b.png": 2 }],
    ["a new file is probed, the others are not", async (project: string) => fsp.writeFile(path.join(project, "c.png"), "ccc"), ["c.png"], { "a.png": 4, "b.png": 2, "c.png": 3 }],
  ] as const)("%s on the next walk", async (_name, change, probedAgain, expected) => {
    const { home, project } = await projectHome({ "a.png": "aaaa", "b.png": "bb" });
    const prober = countingProber();
    const s = await start(home, { prober: prober.prober });
    follow(s);
    // Both first probes and their events must be over before the count is cleared, or a late one
    // would be taken for a probe of the second walk.
    await until(() => prober.probed.length === 2 && s.seen.events.filter((e) => e.entry?.media).length === 2);
    // Emptied in place, because the prober goes on pushing to this same array.
    prober.probed.length = 0;
    await change(project);
    expect(await s.client.request("space.rescan", {})).toEqual({});
    // The rescan's answer does not mean the probes are done, hence the polling. The exact match of
    // names also fails if an unchanged file is probed or a changed one is probed twice.
    await until(async () => prober.probed.join() === probedAgain.join() && JSON.stringify(await widths(s.client)) === JSON.stringify(expected));
  });

  it("probes every file again when the facts were kept under other probe rules, or the file is unreadable", async () => {
    const { home } = await projectHome({ "a.png": "aaaa" });
    const a = path.join(home, "work", "demo", "a.png");
    const stat = await fsp.stat(a);
    // Size and time match the real file, so only the rules number can make these facts stale. The
    // prober would give the 4-byte file width 4, so a width of 99 can come only from the kept
    // record.
    const kept = { size: stat.size, mtimeMs: stat.mtimeMs, facts: { kind: "image", width: 99, height: 99 } };
    for (const content of [JSON.stringify({ format: 1, rules: PROBE_RULES - 1, files: { [a]: kept } }), "{ torn"]) {
      await fsp.writeFile(factsFile(home), content);
      const prober = countingProber();
      const s = await start(home, { prober: prober.prober });
      await until(async () => (await widths(s.client))["a.png"] === 4);
      expect(prober.probed).toEqual(["a.png"]);
      // Waits until the new facts are saved under the current rules, so that the next round starts
      // from a finished write.
      await until(async () => JSON.parse(await fsp.readFile(factsFile(home), "utf8")).rules === PROBE_RULES);
      await s.stop();
    }
    // The torn file was moved aside, not overwritten.
    const aside = (await fsp.readdir(path.join(home, "store"))).filter((n) => n.startsWith("space-media.json.unreadable-"));
    // One file, although two contents were tried: the record under older rules is valid JSON and
    // merely starts the store empty, while the torn one fails to parse and is renamed.
    expect(aside).toHaveLength(1);
    expect(await fsp.readFile(path.join(home, "store", aside[0]!), "utf8")).toBe("{ torn");
    // Kept under today's rules, the same facts are used as they stand.
    await fsp.writeFile(factsFile(home), JSON.stringify({ format: 1, rules: PROBE_RULES, files: { [a]: kept } }));
    const prober = countingProber();
    const s = await start(home, { prober: prober.prober });
    expect((await widths(s.client))["a.png"]).toBe(99);
    expect(prober.probed).toEqual([]);
  });

  it("drops the facts of files that are gone", async () => {
    const { home, project } = await projectHome({ "a.png": "aaaa", "b.png": "bb" });
    const prober = countingProber();
    const s = await start(home, { prober: prober.prober });
    await widths(s.client);
    await until(async () => (await keptFiles(home).catch(() => [])).length === 2);
    await fsp.rm(path.join(project, "b.png"));
    await s.client.request("space.rescan", {});
    // keepOnly drops the missing file's facts from memory, and the shorter record reaches the disk
    // with the next delayed save.
    await until(async () => (await keptFiles(home)).join() === "a.png");
  });
});

describe("the Space walk", () => {
  it("joins a rescan to the walk already running, answers it as soon as a walk has begun, and shares one walk among waiting callers", async () => {
    const { home } = await projectHome({ "a.png": "a" });
    let walks = 0;
    let release: () => void = () => undefined;
    // While this promise is pending, a walk that has begun cannot end. Once released it stays
    // resolved, so later walks pass straight through until a new gate is set.
    let gate = new Promise<void>((r) => (release = r));
    const s = await start(home, {
      prober: countingProber().prober,
      walkFolder: async (...args) => {
        // Counted before the wait, so walks is the number of walks begun, not ended.
        walks += 1;
        await gate;
        return folderFiles(...args);
      },
    });
    // Not awaited: the answer cannot come before the gate opens.
    const listing = s.client.request("space.list", {});
    await until(() => walks === 1);
    // The walk is held: rescans still answer at once, and start no walk of their own.
    expect(await s.client.request("space.rescan", {})).toEqual({});
    expect(await s.client.request("space.rescan", {})).toEqual({});
    // Two listings asked while it runs wait for one walk after it.
    const later = [s.client.request("space.list", {}), s.client.request("space.list", {})];
    // That no further walk begins can be checked only after giving one the time to begin.
    await new Promise((r) => setTimeout(r, 50));
    expect(walks).toBe(1);
    release();
    expect((await listing).entries.map((e) => e.fileName)).toEqual(["a.png"]);
    await Promise.all(later);
    // One walk for the first listing and one shared by the two later ones; the two rescans added
    // none.
    expect(walks).toBe(2);
    // With no walk running, a rescan begins one and answers before it ends.
    gate = new Promise<void>((r) => (release = r));
    expect(await s.client.request("space.rescan", {})).toEqual({});
    await until(() => walks === 3);
    release();
  });

  it("lists a folder whole up to the bound, and past it lists the bound's worth with one log line naming the folder and the count", async () => {
    // Pins the default bounds, since the test below passes its own and would not notice a change
    // of them.
    expect(LIMITS).toEqual({ maxDepth: 8, maxFiles: 100_000 });
    // With sub/d.png there are four files the Space lists, one more than the bound of 3 used here.
    // skip.bin is not of a listed kind.
    const { home, project } = await projectHome({ "a.png": "a", "b.md": "b", "c.txt": "c", "skip.bin": "x" });
    await fsp.mkdir(path.join(project, "sub"));
    await fsp.writeFile(path.join(project, "sub", "d.png"), "d");
    const s = await start(home, { prober: countingProber().prober, limits: { maxDepth: 8, maxFiles: 3 } });
    expect(Object.keys(await widths(s.client)).sort()).toEqual(["a.png", "b.md", "c.txt"]);
    // Listing again past the bound must not log the line a second time.
    await widths(s.client);
    expect(s.logs.filter((l) => l.includes(project))).toEqual([`space: ${project} holds more than 3 files; the walk listed the first 3 and left out the rest`]);
    // Under the bound again, the folder is listed whole and nothing more is said.
    await fsp.rm(path.join(project, "c.txt"));
    // Three listed files fit a bound of 3 exactly, so d.png now appears. skip.bin is still in the
    // folder and does not use up a place.
    expect(Object.keys(await widths(s.client)).sort()).toEqual(["a.png", "b.md", "d.png"]);
    expect(s.logs.filter((l) => l.includes(project))).toHaveLength(1);
  });

  it("walks folders 8 deep and no deeper", async () => {
    const root = tempHome("vx-space-depth-");
    homes.push(root);
    let dir = root;
    // Makes at0.png in the root and each following picture one folder further down, to at9.png
    // nine folders deep. The walk must end with at8.png, so the root counts as depth 0.
    for (let depth = 0; depth <= 9; depth++) {
      await fsp.writeFile(path.join(dir, `at${depth}.png`), "x");
      dir = path.join(dir, `d${depth}`);
      await fsp.mkdir(dir);
    }
    expect((await folderFiles(root)).map((f) => f.fileName)).toEqual(["at0.png", "at1.png", "at2.png", "at3.png", "at4.png", "at5.png", "at6.png", "at7.png", "at8.png"]);
  });
});
