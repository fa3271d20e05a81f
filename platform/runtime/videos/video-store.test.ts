/*
 * Drives the video service and its journal store together over real files in a temporary home
 * folder, often writing edits through one store and reading them back through another opened on
 * the same folder. `seeded` makes the folder, `start` opens a store with a service on it, and the
 * helpers it returns rename, undo and list history on the video `vid1`. Two starts share no store
 * or service object, so what the second one knows of the edits comes from disk. Disk failures and
 * slow flushes come from a file layer handed to `start`, which swaps methods on real file handles.
 * Stores and folders are noted in two lists that are emptied after each test.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { isRpcError } from "../../../shared/rpc-error";
import { localizeText, refOf, type MessageRef } from "../../../shared/i18n/catalog";
import { prepareLocale } from "../../../shared/i18n/lazy";
import { setLocale } from "../../../shared/i18n/locales";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { createTopicRegistry } from "../topic-registry";
import { UNDO_DEPTH } from "./video-journal";
import { until } from "../../../test/support/until";
import { seedVideoHome } from "../../../test/support/video-home";
import { createVideoService } from "./video-service";
import { openVideoStore, type StoreFs, type VideoStore } from "./video-store";

const ACTOR = { kind: "user", id: "desktop:test" };
const homes: string[] = [];
const stores: VideoStore[] = [];

afterEach(async () => {
  // Stores are closed before their folders go, so no store still works in a folder being removed.
  // `splice(0)` empties the list as it hands it over, so the next test starts with none.
  for (const store of stores.splice(0)) await store.close();
  for (const home of homes.splice(0)) await fsp.rm(home, { recursive: true, force: true });
});

/** A fresh seeded Home (a single-file record, as seeds and older stores have). */
async function seeded(): Promise<string> {
  const home = await seedVideoHome();
  homes.push(home);
  return home;
}

const dirOf = (home: string) => path.join(home, "store", "videos");
const journalOf = (home: string) => path.join(dirOf(home), "vid1.journal");

/** The video service over the store of a Home, as a Runtime starting on it has it (nothing is closed before). */
async function start(home: string, fs?: StoreFs) {
  const store = await openVideoStore(dirOf(home), () => undefined, fs);
  // Noted before anything else can throw, so the store is closed even when the test ends early.
  stores.push(store);
  const service = createVideoService({ home, store, topics: createTopicRegistry(), projectsFile: path.join(home, "store", "projects.json") });
  // A function rather than a value, because edits change the current video and its revision; a
  // stored copy would send a stale `expectedRevision`.
  const video = () => service.require("vid1").video;
  return {
    store,
    service,
    video,
    // The command id comes from the name, so renaming twice to one name is a resend, not a second
    // edit, unless another id is passed. The revision is read at the moment of the call, so
    // renames must be awaited one by one. The label is the name as well, which lets `labels` show
    // which edits are in the history.
    rename: async (name: string, commandId = `cmd-${name}`) => (await service.apply({ videoId: "vid1", commandId, expectedRevision: video().revision, operations: [{ type: "renameVideo", name }], label: name }, ACTOR)).receipt,
    undo: async (transaction: string, commandId: string) => (await service.undo({ videoId: "vid1", commandId, transaction }, ACTOR)).receipt,
    labels: async (limit = 1000) => ((await service.history("vid1", limit)) as { entries: { label: string }[] }).entries.map((e) => e.label),
  };
}

/**
 * Turns an expected refusal into plain data to compare. An error that is not an `RpcError` is
 * thrown on, so a programming mistake does not pass for a refusal.
 */
async function failure(p: Promise<unknown>): Promise<{ code: string; details: unknown }> {
  try {
    await p;
  } catch (error) {
    if (isRpcError(error)) return { code: error.code, details: error.details };
    throw error;
  }
  // Stands after the `try`, so the `catch` above cannot take it for the failure under test.
  throw new Error("expected a failure");
}

describe("the video journal", () => {
  it("adds a fix's revision to its document's list only once the line is stored, and a restart reads the same list", async () => {
    const home = await seeded();
    // The handles read this flag on each flush, so switching it also affects a journal that is
    // already open.
    let failing = false;
    // The flushes under way: a flush still running when the next edit comes holds that edit's flush behind it, and
    // one that ends after the edit's answer no longer refuses it, so the failing flush comes only after they end.
    const syncing = new Set<Promise<void>>();
    const fs: StoreFs = {
      async open(file, flags, mode) {
        const handle = await fsp.open(file, flags, mode);
        // The real method is bound before `Object.assign` replaces it; calling `handle.datasync`
        // from the replacement would call itself.
        const datasync = handle.datasync.bind(handle);
        // The callback given to `finally` runs after `done` has been assigned, so it can delete
        // that very promise from the set.
        const tracked = () => {
          const done = datasync().finally(() => syncing.delete(done));
          syncing.add(done);
          return done;
        };
        Object.assign(handle, { datasync: async () => (failing ? Promise.reject(Object.assign(new Error("EIO: i/o error"), { code: "EIO" })) : tracked()) });
        return handle;
      },
    };
    const a = await start(home, fs);
    // One batch holds one `patchDocument` operation per title, so `set("cmd-two", "Two", "Three")`
    // is a single transaction that writes the document twice.
    const set = (commandId: string, ...titles: string[]) =>
      a.service.apply({ videoId: "vid1", commandId, expectedRevision: a.video().revision, operations: titles.map((value) => ({ type: "patchDocument", documentId: "doc1", changes: [{ path: ["title"], value }] })) }, ACTOR);
    const list = () => a.video().documents.doc1!.revisions as Record<string, { revision: string; transactionId?: string }>;
    await set("cmd-one", "One");
    // Two writes of one document in a batch, on a list the stored video holds.
    const { receipt } = await set("cmd-two", "Two", "Three");
    const three = a.video().documents.doc1!.currentRevision;
    expect(Object.keys(list())).toHaveLength(3);
    // `commit` puts the transaction id on the revision entry before the line is written, which is
    // how the entry leads back to its receipt.
    expect(list()[three]).toMatchObject({ revision: three, transactionId: receipt.transactionId });

    const before = a.video();
    const keys = Object.keys(list());
    // Looped because waiting covers only the flushes in the set at that moment; one added
    // meanwhile needs another round.
    while (syncing.size > 0) await Promise.all(syncing);
    failing = true;
    expect((await failure(set("cmd-four", "Four"))).code).toBe("unavailable");
    // Compared by identity: a refused edit must leave the very same video object in place, not an
    // equal one.
    expect(a.video()).toBe(before);
    // Checked apart from the identity above, because the revision list is shared between the
    // stored video and the batch. An entry put in before the write succeeded would show here
    // although the video object is unchanged.
    expect(Object.keys(list())).toEqual(keys);
    failing = false;
    // The refused attempt left no record of `cmd-four`, so the same id now runs as a new command,
    // and the list goes from 3 entries to 4.
    const four = (await set("cmd-four", "Four")).receipt;
    expect(Object.keys(list())).toHaveLength(4);
    await a.undo(four.transactionId, "cmd-undo");
    // Undo applies the inverse patch, which takes the revision entry out again instead of only
    // moving `currentRevision` back.
    expect(Object.keys(list())).toEqual(keys);
    expect(a.video().documents.doc1!.currentRevision).toBe(three);
    await set("cmd-five", "Five");

    const held = a.video();
    await a.store.close();
    const b = await start(home);
    // The list has by now been through an add, a removal and another add, and the restarted store
    // must arrive at the same result.
    expect(b.video().documents).toEqual(held.documents);
    // With no revision given, `readDocument` takes the document's current one, so this also shows
    // that the body of "Five" can be rebuilt after the restart.
    expect(b.service.readDocument("vid1", "doc1")).toMatchObject({ body: { title: "Five" } });
  });

  it("replays the journal past an older state file, drops a torn last line, and writes on past it", async () => {
    const home = await seeded();
    const a = await start(home);
    for (const name of ["one", "two", "three"]) await a.rename(name);
    // A kill while the fourth line was being written leaves part of it, without its newline (longer than the
    // line written next, so that its rest would show if it were not cut off first).
    await fsp.appendFile(journalOf(home), `{"k":"tx","id":"tx_torn","cmd":"cmd-four","label":"${"x".repeat(4000)}`);

    const b = await start(home);
    expect(b.video().name).toBe("three");
    expect(await b.labels()).toEqual(["three", "two", "one"]);
    // This uses the id `cmd-four`, the same as the torn line's. It must run as a new edit, since a
    // line that was cut short counts as never written.
    await b.rename("four");
    const c = await start(home);
    expect(c.video().name).toBe("four");
    expect(await c.labels()).toEqual(["four", "three", "two", "one"]);
  });

  it("opens from the state file alone when the journal is gone, and keeps later edits", async () => {
    const home = await seeded();
    const a = await start(home);
    // As long as a name may be, so the old journal line runs past the new journal's first line.
    const long = "one".padEnd(200, "e");
    await a.rename(long);
    // Closed first, because the next start has only the state file to go by and must find the long
    // name there.
    await a.store.close();
    await fsp.rm(journalOf(home));

    const b = await start(home);
    expect(b.video().name).toBe(long);
    // The name survives in the state file, but the history is read from the journal and so starts
    // empty.
    expect(await b.labels()).toEqual([]);
    // The new journal's first line ends within the bytes the state file says it holds; it must still count.
    await b.rename("2");
    const c = await start(home);
    expect(c.video().name).toBe("2");
    expect(await c.labels()).toEqual(["2"]);
  });

  it("undoes and redoes across restarts from the journal, and answers resent commands with their first receipts", async () => {
    const home = await seeded();
    const a = await start(home);
    const one = await a.rename("one");
    const two = await a.rename("two");
    const undone = await a.undo(two.transactionId, "cmd-u1");
    expect(a.video().name).toBe("one");

    const b = await start(home);
    expect(b.video().name).toBe("one");
    // A redo is an undo of the undo's own transaction: its id is on top of the redo side, so the
    // service takes it as a redo.
    const redone = await b.undo(undone.transactionId, "cmd-r1");
    expect(b.video().name).toBe("two");
    // The service looks up the command id before it checks the stacks, so the resend gets the
    // first receipt back instead of being refused as already undone.
    expect(await b.undo(undone.transactionId, "cmd-r1")).toEqual(redone);

    const c = await start(home);
    // `cmd-two` was first handled two starts ago. Its receipt is read back from the journal and
    // nothing is applied.
    expect(await c.rename("two", "cmd-two")).toEqual(two);
    expect(c.service.undoState("vid1")).toMatchObject({ undo: { transactionId: redone.transactionId }, redo: null });
    // The undo side holds `one` and then `redone`, and only the top may be undone. So `redone`
    // goes first, giving "one", and then `one`, giving "Demo".
    await c.undo(redone.transactionId, "cmd-u2");
    await c.undo(one.transactionId, "cmd-u3");
    const d = await start(home);
    expect(d.video().name).toBe("Demo");
    const history = (await d.service.history("vid1", 10)) as { entries: { transactionId: string; undoneBy?: string }[] };
    expect(history.entries.find((e) => e.transactionId === one.transactionId)?.undoneBy).toEqual(expect.any(String));
  });

  it("names an undo and a redo by the edit's own message reference, so they read in the reader's language", async () => {
    const home = await seeded();
    const a = await start(home);
    type Head = { transactionId: string; label: string; labelRef: MessageRef | null };
    const heads = () => a.service.undoState("vid1") as { undo: Head | null; redo: Head | null };
    const split = EditLabel.splitClip();
    const free = (await a.service.apply({ videoId: "vid1", commandId: "cmd-free", expectedRevision: a.video().revision, operations: [{ type: "renameVideo", name: "x" }], label: "My own words" }, ACTOR)).receipt;
    const edit = (await a.service.apply({ videoId: "vid1", commandId: "cmd-split", expectedRevision: a.video().revision, operations: [{ type: "renameVideo", name: "y" }], label: split.text, labelRef: refOf(split) }, ACTOR)).receipt;
    const undone = await a.undo(edit.transactionId, "cmd-u");
    // Taken now, because the redo that follows takes this entry off the redo side.
    const redoHead = heads().redo!;
    // For a redo the service follows `undoOf` back to the first edit, so the label wraps "Split
    // clip" itself and not "Undo: Split clip".
    await a.undo(undone.transactionId, "cmd-r");
    const undoHead = heads().undo!;
    await a.undo(undoHead.transactionId, "cmd-u2");
    await a.undo(free.transactionId, "cmd-u3");
    const freeRedo = heads().redo!;
    expect(redoHead.label).toBe("Undo: Split clip");
    try {
      await prepareLocale("ru");
      setLocale("ru");
      expect(localizeText(redoHead.label, redoHead.labelRef)).toBe("Отмена: Разделить клип");
      expect(localizeText(undoHead.label, undoHead.labelRef)).toBe("Повтор: Разделить клип");
      // A label made of free text has nothing to translate: it stays as written.
      expect(localizeText(freeRedo.label, freeRedo.labelRef)).toBe("Отмена: My own words");
    } finally {
      // The locale is shared by the whole module, so it is set back even when an expectation
      // fails; later tests compare English text.
      setLocale("en");
    }
  });

  it("gives the history newest first, as many as asked", async () => {
    const home = await seeded();
    const a = await start(home);
    // Twelve edits try the limit from three sides: 3 cuts from index 9 and reverses the rest, 0
    // cuts from index 12 and leaves nothing, and 50 is lowered to 12. The soft expectations report
    // all three results even if the first fails.
    for (let i = 1; i <= 12; i++) await a.rename(`e${i}`);
    const b = await start(home);
    expect.soft(await b.labels(3)).toEqual(["e12", "e11", "e10"]);
    expect.soft(await b.labels(0)).toEqual([]);
    expect.soft(await b.labels(50)).toHaveLength(12);
  });

  it("keeps undo to the most recent transactions only", async () => {
    const home = await seeded();
    const a = await start(home);
    const first = await a.rename("first");
    // Together with `first` this makes `UNDO_DEPTH` + 1 edits, one more than the depth.
    for (let i = 0; i < UNDO_DEPTH; i++) await a.rename(`e${i}`);
    const b = await start(home);
    const refused = await failure(b.undo(first.transactionId, "cmd-old"));
    expect(refused).toMatchObject({ code: "conflict", details: { code: "UNDO_UNAVAILABLE" } });
  });

  it("takes a single-file record's history and undo over on its first write, and writes compact lines", async () => {
    const home = await seeded();
    const a = await start(home);
    const one = await a.rename("one");
    await a.store.close();
    const b = await start(home);
    // Made from the single-file record's state: the journal did not exist before the first edit.
    await b.undo(one.transactionId, "cmd-u1");
    expect(b.video().name).toBe("Demo");
    const lines = (await fsp.readFile(journalOf(home), "utf8")).trimEnd().split("\n");
    // One line for the rename and one for its undo; the trailing newline is trimmed first so that
    // it does not count as a third.
    expect(lines).toHaveLength(2);
    expect(lines.every((line) => !line.includes("\n  "))).toBe(true);
    const state = await fsp.readFile(path.join(dirOf(home), "vid1.json"), "utf8");
    // Two pieces mean exactly one newline in the state file, so its JSON is not spread over
    // indented lines.
    expect(state.split("\n")).toHaveLength(2);
  });
});

// Runs one scenario over several faults. "open" refuses to open the file, "short" writes half and
// then throws, "full" writes half and merely reports the smaller count, and "sync" writes
// everything but fails the flush.
describe("a failed journal write", () => {
  type Fault = "open" | "short" | "full" | "sync";
  // The system's code each fault is answered with (a folder in the journal's place fails before the open).
  const reasons: Record<Fault, unknown> = { open: expect.stringMatching(/^E(ACCES|ISDIR)$/), short: "ENOSPC", full: "ENOSPC", sync: "EIO" };
  // [name, edits before, the fault, what stands in the way until repaired]
  const cases: [string, string[], Fault, (home: string) => Promise<() => Promise<void>>][] = [
    // A folder stands where the journal's file should be.
    ["of a single-file record's first change", [], "open", async (home) => (await fsp.mkdir(journalOf(home)), () => fsp.rmdir(journalOf(home)))],
    ["to an existing journal that cannot be opened", ["zero"], "open", async () => async () => undefined],
    ["cut short after part of the line", ["zero"], "short", async () => async () => undefined],
    ["that reaches the file only in part, on a full disk", ["zero"], "full", async () => async () => undefined],
    ["whose flush fails after the whole line was written", ["zero"], "sync", async () => async () => undefined],
  ];

  it.each(cases)("%s leaves memory and disk as before, answers unavailable, and a resend applies once", async (_name, edits, fault, breakIt) => {
    const home = await seeded();
    // Stays off through the earlier edits and both starts, so that only the change under test
    // meets the fault.
    let failing = false;
    const fs: StoreFs = {
      async open(file, flags, mode) {
        if (failing && fault === "open") throw Object.assign(new Error("EACCES: permission denied"), { code: "EACCES" });
        const handle = await fsp.open(file, flags, mode);
        const write = handle.write.bind(handle) as (b: Buffer, o: number, l: number, p: number) => Promise<{ bytesWritten: number }>;
        // Half of the line reaches the file, then the disk fails.
        const datasync = handle.datasync.bind(handle);
        Object.assign(handle, {
          datasync: async () => {
            if (failing && fault === "sync") throw Object.assign(new Error("EIO: i/o error"), { code: "EIO" });
            return datasync();
          },
          write: async (buffer: Buffer, offset: number, length: number, position: number) => {
            // No error is thrown here: the caller sees only that fewer bytes were written. Of 400
            // bytes 200 arrive, and a retry with the other 200 gets 100 through, so the store has
            // to notice the shortfall and answer `ENOSPC` itself.
            if (failing && fault === "full") return write(buffer, offset, length >> 1, position);
            if (!(failing && fault === "short")) return write(buffer, offset, length, position);
            // The half is really written before the error, so the file holds part of a line that
            // the refused change must not leave behind as an edit.
            await write(buffer, offset, length >> 1, position);
            throw Object.assign(new Error("ENOSPC: no space left on device"), { code: "ENOSPC" });
          },
        });
        return handle;
      },
    };
    const a = await start(home, fs);
    for (const name of edits) await a.rename(name);
    await a.store.close();
    // A second store is opened after the first has closed, so the failing change is the first one
    // that `b` writes.
    const b = await start(home, fs);
    const before = b.video();
    const labels = await b.labels();
    // The obstacle is set up only once `b` is running, since opening the store has to succeed.
    const repair = await breakIt(home);
    failing = true;
    // Kept as one object so that the resends carry the same command id and revision. The revision
    // still fits after the refusal, because the refused change did not move it.
    const params = { videoId: "vid1", commandId: "cmd-x", expectedRevision: before.revision, operations: [{ type: "renameVideo", name: "X" }] };
    const refused = await failure(b.service.apply(params, ACTOR));
    expect(refused).toEqual({ code: "unavailable", details: { code: "STORE_WRITE_FAILED", folder: dirOf(home), reason: reasons[fault] } });
    expect(b.video()).toBe(before);
    expect(await b.labels()).toEqual(labels);
    // A separate store reads the files while the fault is still on for `b`. It builds its own
    // object, so this compares by content where the line for `b` compares by identity.
    expect((await start(home)).video()).toEqual(before);

    failing = false;
    await repair();
    const { receipt } = await b.service.apply(params, ACTOR);
    // `expectedRevision` is out of date by now, but the replay check comes before the revision
    // check, so the first receipt is returned.
    expect(await b.service.apply(params, ACTOR)).toEqual({ receipt });
    const c = await start(home);
    expect(c.video().name).toBe("X");
    // The batch has no label and `renameVideo` has no name of its own, so it is called "Edit". It
    // appears once, although the command was sent three times.
    expect(await c.labels()).toEqual(["Edit", ...labels]);
  });
});

describe("a journal flush the disk is slow at", () => {
  /** A store whose journal flushes each wait for a gate the test opens or fails. */
  async function gated(home: string) {
    // Gates stand in the order the flushes were asked for, so `shift` takes the oldest one.
    const gates: { open: () => void; fail: (e: Error) => void }[] = [];
    const fs: StoreFs = {
      async open(file, flags, mode) {
        const handle = await fsp.open(file, flags, mode);
        const datasync = handle.datasync.bind(handle);
        Object.assign(handle, {
          datasync: () =>
            new Promise<void>((resolve, reject) => {
              // Opening a gate runs the real flush and passes on its result; failing it rejects
              // without flushing at all.
              gates.push({ open: () => void datasync().then(resolve, reject), fail: reject });
            }),
        });
        return handle;
      },
    };
    return { ...(await start(home, fs)), gates };
  }
  // Tells only whether the promise has ended in time: a rejection counts as settled too, and
  // `false` means it was still waiting after `ms`.
  const settledWithin = async (p: Promise<unknown>, ms: number) => Promise.race([p.then(() => true, () => true), new Promise((r) => setTimeout(() => r(false), ms))]);

  it("answers once the line is in the file, and after a flush that failed later the next change waits for its own", async () => {
    const home = await seeded();
    const a = await gated(home);
    await a.rename("first");
    // The list is emptied as its gates are opened, so the later waits for a length of 1 see only
    // the flush that follows.
    a.gates.splice(0).forEach((g) => g.open());
    // The flush hangs: the change is answered anyway, and a store opened meanwhile (as after a crash) has it.
    const receipt = await a.rename("slow");
    await until(() => a.gates.length === 1, 2000, "the slow flush");
    expect((await start(home)).video().name).toBe("slow");
    // That flush fails after the answer: the next change is answered only once its own flush has ended well.
    a.gates.shift()!.fail(Object.assign(new Error("EIO: i/o error"), { code: "EIO" }));
    // Not awaited here, because it cannot finish until the test opens its gate further down.
    const next = a.rename("after");
    await until(() => a.gates.length === 1, 2000, "the next flush");
    expect(await settledWithin(next, 100)).toBe(false);
    a.gates.shift()!.open();
    await next;
    expect(a.video().name).toBe("after");
    expect(receipt.videoRevision).not.toBe(a.video().revision);
    // Once flushes end well again, a slow one no longer holds the answer.
    const quick = a.rename("quick");
    await until(() => a.gates.length === 1, 2000, "the flush after");
    // The gate is still shut, as it was for "after", yet this change is answered: the flush that
    // ended well in between lifted the wait.
    expect(await settledWithin(quick, 1000)).toBe(true);
    // Opened before the store is closed, so that no flush is left hanging while it shuts down.
    a.gates.shift()!.open();
    await a.store.close();
    expect((await start(home)).video().name).toBe("quick");
  });
});
