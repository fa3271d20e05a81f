/*
 * Checks that a video's history survives restarts, whether it is restored from the index in the
 * state file or rebuilt from the journal. A case seeds a home, edits through the service, closes
 * the store, sometimes alters the files on disk, then starts again on the same home and compares
 * the new index with the earlier one. Stores and homes are collected in shared lists, which the
 * cleanup after each test empties.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { isRpcError } from "../../../shared/rpc-error";
import { createTopicRegistry } from "../topic-registry";
import { HISTORY_DEPTH, type VideoLog } from "./video-journal";
import { seedVideoHome } from "../../../test/support/video-home";
import { createVideoService } from "./video-service";
import { openVideoStore, type VideoStore } from "./video-store";

const ACTOR = { kind: "user", id: "desktop:test" };
const homes: string[] = [];
const stores: VideoStore[] = [];

afterEach(async () => {
  // Taking the entries out with `splice(0)` leaves the list empty for the next test. Stores close
  // before the homes are removed, so no open store is left working in a deleted folder.
  for (const store of stores.splice(0)) await store.close();
  for (const home of homes.splice(0)) await fsp.rm(home, { recursive: true, force: true });
});

const dirOf = (home: string) => path.join(home, "store", "videos");
const journalOf = (home: string) => path.join(dirOf(home), "vid1.journal");
const stateOf = (home: string) => path.join(dirOf(home), "vid1.json");

/**
 * Opens a store and a service on a home that may already hold files, so calling it again on the
 * same home acts as a restart. Lines the store logs land in `logs`, where a test can check them.
 */
async function start(home: string, logs: string[] = []) {
  const store = await openVideoStore(dirOf(home), (line) => logs.push(line));
  stores.push(store);
  const service = createVideoService({ home, store, topics: createTopicRegistry(), projectsFile: path.join(home, "store", "projects.json") });
  const video = () => service.require("vid1").video;
  return {
    store,
    service,
    video,
    // The revision is read at the moment of the call, so renames awaited one after another build
    // on each other. The default command id comes from the name, which lets a test send the same
    // command again on purpose.
    rename: async (name: string, commandId = `cmd-${name}`) => (await service.apply({ videoId: "vid1", commandId, expectedRevision: video().revision, operations: [{ type: "renameVideo", name }], label: name }, ACTOR)).receipt,
    undo: async (transaction: string, commandId: string) => (await service.undo({ videoId: "vid1", commandId, transaction }, ACTOR)).receipt,
    labels: async (limit = 1000) => ((await service.history("vid1", limit)) as { entries: { transactionId: string; label: string; undoneBy?: string }[] }).entries,
    close: async () => {
      // The store leaves the cleanup list first, so it is not closed a second time after the test.
      stores.splice(stores.indexOf(store), 1);
      await store.close();
    },
  };
}

/** What a video's history index holds, comparable. */
const indexOf = (log: VideoLog) => ({
  spots: log.spots.map((s) => ({ ...s })),
  commands: [...log.commands.entries()].map(([cmd, s]) => [cmd, s.id]),
  undoneBy: [...log.undoneBy.entries()].sort(),
  actions: [...log.actions.entries()],
  actionsSince: log.actionsSince,
  dropped: log.dropped,
  undo: log.undo,
  redo: log.redo,
  count: log.count,
});

/**
 * Gives the most specific code there is: the one in the details, else the RPC code, else the error
 * itself. Null means the call went through.
 */
async function code(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (error) {
    return isRpcError(error) ? ((error.details as { code?: string } | undefined)?.code ?? error.code) : error;
  }
  return null;
}

/** A Home whose video has five renames, the fifth undone, with its state file brought up to the journal. */
async function history(): Promise<{ home: string; index: ReturnType<typeof indexOf>; five: unknown }> {
  const home = await seedVideoHome();
  homes.push(home);
  const a = await start(home);
  const receipts = [];
  for (const name of ["one", "two", "three", "four", "five"]) receipts.push(await a.rename(name));
  await a.undo(receipts[4].transactionId, "cmd-undo-five");
  // Taken while the store is still open, this is the reference that later starts must reproduce.
  // It covers six transactions: five renames and the undo.
  const index = indexOf(a.store.log("vid1")!);
  await a.close();
  return { home, index, five: receipts[4] };
}

describe("the history index kept with the state file", () => {
  it("lets a start read only the journal lines after the state, and keeps history, undo and resends by offset", async () => {
    const { home, index, five } = await history();
    // The lines the state holds are not parsed again: a damaged early one goes unnoticed and is left as it is.
    const text = await fsp.readFile(journalOf(home), "utf8");
    const first = text.indexOf("\n");
    // The damaged line keeps its length in characters and its line break, so the offsets of the
    // lines after it still fit as long as the line is plain ASCII.
    await fsp.writeFile(journalOf(home), "#".repeat(first) + text.slice(first));
    const logs: string[] = [];
    const b = await start(home, logs);
    expect(logs).toEqual([]);
    expect(indexOf(b.store.log("vid1")!)).toEqual(index);
    expect(b.video().name).toBe("four");
    const entries = await b.labels(3);
    // Entries come newest first, so a limit of 3 out of six transactions gives the undo, the edit
    // it took back, and the one before.
    expect(entries.map((e) => e.label)).toEqual(["Undo: five", "five", "four"]);
    expect(entries[1].undoneBy).toBe(entries[0].transactionId);
    // A resend is answered with its first receipt; the undone edit cannot be undone again; the newest edit undoes.
    expect(await b.rename("five", "cmd-five")).toEqual(five);
    // Spots are in order of arrival, so index 4 is the fifth rename, the one already undone.
    expect(await code(b.undo(index.spots[4].id, "cmd-again"))).toBe("ALREADY_UNDONE");
    const six = await b.rename("six");
    await b.undo(six.transactionId, "cmd-undo-six");
    expect(b.video().name).toBe("four");
    await b.close();
    // A start after the lines appended since reads those alone, onto the same index.
    const c = await start(home);
    // The log of `b` can still be read after its close. It now also holds the sixth rename and its
    // undo, which `c` has to pick up.
    expect(indexOf(c.store.log("vid1")!)).toEqual(indexOf(b.store.log("vid1")!));
  });

  it.each([
    ["no index (a state file of an older build)", (state: Record<string, unknown>) => void delete state.history],
    ["an index of other journal bytes", (state: Record<string, unknown>) => void ((state.history as { journalBytes: number }).journalBytes -= 1)],
    ["an index whose newest line is not where it says", (state: Record<string, unknown>) => void ((state.history as { spots: unknown[][] }).spots.at(-1)![2] = 0)],
    ["an index of another form", (state: Record<string, unknown>) => void (state.history = { spots: "none" })],
  ])("reads the whole journal with %s, to the same history", async (_name, change) => {
    const { home, index } = await history();
    const state = JSON.parse(await fsp.readFile(stateOf(home), "utf8")) as Record<string, unknown>;
    // The change works on the parsed state in place; only the index part is touched, and the
    // journal stays as it was.
    change(state);
    await fsp.writeFile(stateOf(home), JSON.stringify(state));
    const b = await start(home);
    expect(indexOf(b.store.log("vid1")!)).toEqual(index);
    expect(b.video().name).toBe("four");
    // The state file is written again with an index, without waiting for a change, and the start after it reads the same.
    await b.close();
    // Checked before the next start, so the index found here was written by `b`.
    expect((JSON.parse(await fsp.readFile(stateOf(home), "utf8")) as { history?: unknown }).history).toBeDefined();
    const c = await start(home);
    expect(indexOf(c.store.log("vid1")!)).toEqual(indexOf(b.store.log("vid1")!));
  });

  it("keeps the newest transactions only, before and after a start: older ones are no longer undoable", async () => {
    const home = await seedVideoHome();
    homes.push(home);
    const a = await start(home);
    const first = await a.rename("edit 0");
    // With the first rename this makes HISTORY_DEPTH + 10 edits, numbered from 0, so edits 0 to 9
    // fall out and `edit 10` is the oldest one kept.
    for (let i = 1; i < HISTORY_DEPTH + 10; i++) await a.rename(`edit ${i}`);
    const check = async (s: Awaited<ReturnType<typeof start>>) => {
      const log = s.store.log("vid1")!;
      expect([log.spots.length, log.byId.size, log.dropped]).toEqual([HISTORY_DEPTH, HISTORY_DEPTH, 10]);
      const entries = await s.labels(1000);
      expect([entries.length, entries[0].label, entries.at(-1)!.label]).toEqual([HISTORY_DEPTH, `edit ${HISTORY_DEPTH + 9}`, "edit 10"]);
      // The check runs twice on the same home, so a random suffix keeps the second run from
      // reusing a command id of the first.
      expect(await code(s.undo(first.transactionId, `cmd-undo-first-${Math.random()}`))).toBe("UNDO_UNAVAILABLE");
      expect(await code(s.undo("tx-never-made", `cmd-undo-none-${Math.random()}`))).toBe("UNDO_UNAVAILABLE");
      expect((await s.service.earlier("vid1", "cmd-edit 10"))?.label).toBe("edit 10");
      // Commands are forgotten together with their transactions: the command of edit 10 is still
      // found, that of edit 9 is not.
      expect(await s.service.earlier("vid1", "cmd-edit 9")).toBeNull();
    };
    await check(a);
    await a.close();
    await check(await start(home));
  }, 60_000);
});
