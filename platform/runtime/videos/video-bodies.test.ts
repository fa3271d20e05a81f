/*
 * Runs the video service over a real store on disk and checks that document bodies kept as changes
 * read back exactly like whole ones. Each test keeps its own whole copies by revision and compares
 * them with what is read after edits and restarts, or after an import. The histories are a long
 * random one with undos and a crash, one written with whole bodies only, and a short one that goes
 * through a package. Stores and homes are entered in shared lists, so cleanup reaches them even
 * when an assertion fails.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { readPackage, writePackage } from "../../../shared/node/velmox-package";
import { diffJson, invertPatch } from "../../../shared/video/json-patch";
import type { VideoDocument } from "../../../shared/video/video-document";
import { seededRandom, type Random } from "../../../test/reliability/seeded-random";
import { fixtureVideo, seedVideoHome } from "../../../test/support/video-home";
import { createTopicRegistry } from "../topic-registry";
import { registerPackageImport } from "./package-import";
import type { TransactionLine } from "./video-journal";
import { createVideoService, type VideoService } from "./video-service";
import { openVideoStore, type VideoStore } from "./video-store";

const ACTOR = { kind: "user", id: "desktop:test" };
const homes: string[] = [];
const stores: VideoStore[] = [];

// Taking the entries out with splice leaves both lists empty for the next test. Stores are closed
// before their homes are deleted, since a closing store can still write its files there.
afterEach(async () => {
  for (const store of stores.splice(0)) await store.close();
  for (const home of homes.splice(0)) await fsp.rm(home, { recursive: true, force: true });
});

const dirOf = (home: string) => path.join(home, "store", "videos");
const sizeOf = async (file: string) => (await fsp.stat(file)).size;

/**
 * Opens the store from the files in the home and puts a new service on it, so calling this again
 * after a stop acts as a restart.
 */
async function start(home: string) {
  const store = await openVideoStore(dirOf(home));
  stores.push(store);
  const service = createVideoService({ home, store, topics: createTopicRegistry(), projectsFile: path.join(home, "store", "projects.json") });
  return { store, service };
}

/**
 * The store leaves the list first, so cleanup does not close it a second time. A crash disposes of
 * it instead of closing it, which leaves the latest edits to be recovered from the journal.
 */
async function stop(store: VideoStore, crash = false): Promise<void> {
  stores.splice(stores.indexOf(store), 1);
  if (crash) store.dispose();
  else await store.close();
}

/**
 * Ids come from the index alone, so another tag changes the text of every cue while the ids stay
 * the same.
 */
const cues = (count: number, tag = "") => Array.from({ length: count }, (_, i) => ({ id: `c${i}`, start: i, end: i + 0.9, text: `cue ${i}${tag}` }));
const layer = (count: number) => ({ schema: "velmox.caption/1", cues: cues(count) });

/**
 * Without a revision this reads the current one, which is how the tests learn the revision an edit
 * has just made.
 */
const bodyAt = (service: VideoService, revision?: string) => (service.readDocument("vid1", "doc1", revision) as { body: { cues: Array<{ id: string; text: string }> } & Record<string, unknown>; revision: string });

/**
 * The counter is shared by the tests of this file, so no two applied commands have the same id.
 */
let commands = 0;
const apply = (service: VideoService, operations: unknown[]) =>
  service.apply({ videoId: "vid1", commandId: `cmd-${++commands}`, operations }, ACTOR).then((r) => r.receipt);

/** A random edit of the caption layer, as a user or an agent makes them. */
function randomEdit(random: Random, body: { cues: Array<{ id: string }> } & Record<string, unknown>, n: number): unknown[] {
  const list = body.cues;
  const some = () => random.pick(list).id;
  // One roll picks the kind of edit by ranges. When the list is too short for a kind, the roll
  // falls through to the next range that admits it: with no cues left, a roll of 20 inserts a cue
  // instead of fixing one. An empty result means no edit, and callers skip it.
  const roll = random.int(100);
  if (roll < 40 && list.length > 0) return [{ type: "patchDocument", documentId: "doc1", changes: [{ path: ["cues", { id: some() }, "text"], value: `fix ${n}` }] }];
  if (roll < 50) return [{ type: "patchDocument", documentId: "doc1", changes: [{ path: ["cues", { id: `n${n}` }], value: { id: `n${n}`, start: n, end: n + 1, text: `new ${n}` }, beforeId: list.length > 0 && random.int(2) === 0 ? some() : null }] }];
  if (roll < 58 && list.length > 1) return [{ type: "patchDocument", documentId: "doc1", changes: [{ path: ["cues", { id: some() }], remove: true }] }];
  if (roll < 64 && list.length > 2) {
    const [a, b] = [some(), some()];
    // Both picks can hit the same cue, and a move before itself is left out.
    return a === b ? [] : [{ type: "patchDocument", documentId: "doc1", changes: [{ path: ["cues", { id: a }], moveBefore: b }] }];
  }
  // Half of these edits set the style and remove it again within one patch, so the order of
  // changes inside a patch matters.
  if (roll < 70) return [{ type: "patchDocument", documentId: "doc1", changes: [{ path: ["style"], value: { size: n, nested: { deep: [n, { at: n }] } } }, ...(random.int(2) ? [{ path: ["style"], remove: true }] : [])] }];
  if (roll < 78 && list.length > 0) return [{ type: "updateWords", documentId: "doc1", words: [{ id: some(), text: `word ${n}` }] }];
  if (roll < 84 && list.length > 0) {
    // Two patches in one batch: the stored revision is the change from the batch's start.
    return [
      { type: "patchDocument", documentId: "doc1", changes: [{ path: ["cues", { id: some() }, "text"], value: `a ${n}` }] },
      { type: "patchDocument", documentId: "doc1", changes: [{ path: ["title"], value: `t ${n}` }] },
    ];
  }
  if (roll < 86) return [{ type: "putDocument", documentId: "doc1", body: { ...layer(150 + random.int(100)), title: `put ${n}` } }];
  // A change that carries the whole cue list can be as long as the body itself, which is the case
  // where a run of changes ends in a whole body.
  if (roll < 88) return [{ type: "patchDocument", documentId: "doc1", changes: [{ path: ["cues"], value: cues(200, ` of ${n}`) }] }];
  return [];
}

describe("document bodies kept as what changed", () => {
  it("reads every revision of a long random history as a store of whole bodies would, after a restart and after a crash", { timeout: 60_000 }, async () => {
    const home = await seedVideoHome([{ videoId: "vid1", bodies: { doc1: { d1: layer(200) } } }]);
    homes.push(home);
    let { store, service } = await start(home);
    // A fixed seed repeats the same sequence of rolls, so a failing history can be run again.
    const random = seededRandom(188);
    // What a store of whole bodies holds: each revision's body as the engine made it, copied when it was made.
    const whole = new Map<string, unknown>([["d1", structuredClone(bodyAt(service).body)]]);
    const done: string[] = [];
    let undos = 0;
    for (let n = 0; n < 600; n += 1) {
      if (done.length > 0 && random.int(10) === 0) {
        // An undo makes an older revision current again; the next patch is made from it.
        const receipt = await service.undo({ videoId: "vid1", commandId: `undo-${n}`, transaction: done.pop()! }, ACTOR).catch(() => null);
        // A refused undo is passed over without failing the test. Its transaction has already been
        // popped, so it is not tried again.
        if (receipt) undos += 1;
        continue;
      }
      const operations = randomEdit(random, bodyAt(service).body, n);
      if (operations.length === 0) continue;
      const receipt = await apply(service, operations);
      done.push(receipt.transactionId);
      const read = bodyAt(service);
      // Cloned because bodies made from changes share the parts that did not change. Without the
      // copy, a later write in place would alter the expected and the actual body alike and go
      // unnoticed.
      whole.set(read.revision, structuredClone(read.body));
      if (n === 300) {
        // A restart halfway: the rest of the history is made on the bodies read back.
        await stop(store);
        // The parentheses make this an assignment to the outer variables; a line that starts with
        // a brace would be read as a block.
        ({ store, service } = await start(home));
      }
    }
    // These two floors make sure the random run undid and edited enough for the comparison to mean
    // something.
    expect(undos).toBeGreaterThan(10);
    expect(whole.size).toBeGreaterThan(400);
    // Gives the revisions that differ, so a failure names them. Comparing the JSON text also
    // catches a changed key order, which toEqual would let pass.
    const readAll = (s: VideoService) => [...whole.keys()].filter((revision) => JSON.stringify((s.readDocument("vid1", "doc1", revision) as { body: unknown }).body) !== JSON.stringify(whole.get(revision)));
    expect(readAll(service)).toEqual([]);

    // The journal holds far less of the bodies than the whole bodies: the changes, and a whole body now and then.
    const wholeBytes = [...whole.values()].reduce<number>((sum, body) => sum + JSON.stringify(body).length, 0);
    const journal = (await fsp.readFile(path.join(dirOf(home), "vid1.journal"), "utf8")).split("\n").filter(Boolean).map((l) => JSON.parse(l) as TransactionLine);
    // Whole bodies and changes are added up together, since a journal line can carry either.
    const journalBodies = journal.reduce((sum, l) => sum + JSON.stringify(l.bodies ?? {}).length + JSON.stringify(l.bodyChanges ?? {}).length, 0);
    expect(journalBodies).toBeLessThan(wholeBytes / 4);
    await stop(store);
    ({ store, service } = await start(home));
    expect(readAll(service)).toEqual([]);

    // Edits after the last state file, then a stop without one: the journal's changes are replayed onto it.
    for (let n = 600; n < 640; n += 1) {
      const operations = randomEdit(random, bodyAt(service).body, n);
      if (operations.length === 0) continue;
      await apply(service, operations);
      const read = bodyAt(service);
      whole.set(read.revision, structuredClone(read.body));
    }
    await stop(store, true);
    ({ store, service } = await start(home));
    expect(readAll(service)).toEqual([]);
  });

  it("reads every revision of a Home written with whole bodies, and keeps them as changes from its first state file on", { timeout: 60_000 }, async () => {
    // A Home as an earlier build wrote it: a 1,000-cue layer with 50 fixes, every revision whole in the state file,
    // and in the journal lines past it.
    const home = await seedVideoHome([]);
    homes.push(home);
    const dir = dirOf(home);
    await fsp.mkdir(dir, { recursive: true });
    let video: VideoDocument = { ...fixtureVideo(), documents: { doc1: { id: "doc1", kind: "caption", currentRevision: "r0", name: "English", revisions: { r0: { revision: "r0" } } } } };
    let body = layer(1000) as { cues: Array<{ id: string; text: string }> };
    const bodies: Record<string, unknown> = { r0: body };
    const lines: string[] = [];
    // The map of bodies is copied, so revisions added to it later do not slip into the state
    // file's share.
    let covered = { bytes: 0, video, bodies: { ...bodies } };
    for (let i = 1; i <= 50; i += 1) {
      const revision = `r${i}`;
      // Cloned before the edit, so the revisions already stored in the map keep their own text.
      body = structuredClone(body);
      // 37 and 1000 have no common factor, so the 50 fixes land on 50 different cues: i = 1 gives
      // 37, and i = 28 wraps from 1036 to 36.
      body.cues[(i * 37) % 1000]!.text = `fixed ${i}`;
      const record = video.documents.doc1!;
      const after: VideoDocument = { ...video, revision: `rev-${i + 1}`, documents: { doc1: { ...record, currentRevision: revision, revisions: { ...(record.revisions as Record<string, unknown>), [revision]: { revision } } } } };
      // The patch and its inverse cover only the video record; the new body travels whole in the
      // line's bodies, with no body changes beside it.
      const patch = diffJson(video, after);
      const line: TransactionLine = {
        k: "tx", id: `tx${i}`, cmd: `cmd${i}`, label: "Fix", labelRef: null, actor: ACTOR, at: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(), undoOf: null, stack: "edit",
        receipt: { transactionId: `tx${i}`, videoRevision: after.revision } as TransactionLine["receipt"], patch, inverse: invertPatch(video, patch), bodies: { doc1: { [revision]: body } },
      };
      lines.push(JSON.stringify(line) + "\n");
      video = after;
      bodies[revision] = body;
      // The state stops at the fortieth transaction and notes the journal's length in bytes at
      // that point, so the last ten lines can come only from replaying the journal.
      if (i === 40) covered = { bytes: Buffer.byteLength(lines.join("")), video, bodies: { ...bodies } };
    }
    await fsp.writeFile(path.join(dir, "vid1.journal"), lines.join(""));
    const undo = Array.from({ length: 40 }, (_, i) => ({ transactionId: `tx${i + 1}`, label: "Fix", labelRef: null, n: i + 1 }));
    const state = { format: 2, videoId: "vid1", target: { projectId: "prj1", path: "vid1" }, video: covered.video, bodies: { doc1: covered.bodies }, versions: [], snapshotDigest: null, snapshotRevision: null, undo, redo: [], count: 40, journalBytes: covered.bytes };
    await fsp.writeFile(path.join(dir, "vid1.json"), JSON.stringify(state) + "\n");
    // Measured before the store is opened, because the store writes its own state over this file.
    const oldState = await sizeOf(path.join(dir, "vid1.json"));

    let { store, service } = await start(home);
    const readAll = (s: VideoService) => Object.keys(bodies).filter((revision) => JSON.stringify((s.readDocument("vid1", "doc1", revision) as { body: unknown }).body) !== JSON.stringify(bodies[revision]));
    // The state file ends at r40, so finding r50 current shows that the journal lines after it
    // were replayed.
    expect(bodyAt(service).revision).toBe("r50");
    expect(readAll(service)).toEqual([]);
    // A fix, an undo back to an old revision, and a fix made from it.
    await apply(service, [{ type: "patchDocument", documentId: "doc1", changes: [{ path: ["cues", { id: "c5" }, "text"], value: "after upgrade" }] }]);
    bodies[bodyAt(service).revision] = structuredClone(bodyAt(service).body);
    // The newest history entry is the fix just made, so undoing it makes r50 current again.
    const undone = await service.undo({ videoId: "vid1", commandId: "undo-1", transaction: (await service.history("vid1", 1) as { entries: { transactionId: string }[] }).entries[0]!.transactionId }, ACTOR);
    expect(undone.receipt.videoRevision).toBe(service.require("vid1").video.revision);
    expect(bodyAt(service).revision).toBe("r50");
    await apply(service, [{ type: "patchDocument", documentId: "doc1", changes: [{ path: ["cues", { id: "c6" }], remove: true }] }]);
    bodies[bodyAt(service).revision] = structuredClone(bodyAt(service).body);
    expect(readAll(service)).toEqual([]);
    await stop(store);

    const file = JSON.parse(await fsp.readFile(path.join(dir, "vid1.json"), "utf8")) as { format: number; bodies: { doc1: Record<string, unknown> }; bodyChanges: { doc1: Record<string, { from: string }> } };
    // The same form as before, its current body whole for a build that knows no changes, the rest kept as changes.
    expect(file.format).toBe(2);
    expect(file.bodies.doc1[bodyAt(service).revision]).toEqual(bodyAt(service).body);
    // There are 53 revisions by now, r0 to r50 and the two made here. The bound leaves room for
    // the few that are stored whole, such as the first one, which has nothing before it to differ
    // from.
    expect(Object.keys(file.bodyChanges.doc1).length).toBeGreaterThan(45);
    // The old file held 41 whole layers, so a tenth of it is room for about four, while at least
    // the first and the current body are still written whole.
    expect(await sizeOf(path.join(dir, "vid1.json"))).toBeLessThan(oldState / 10);
    ({ store, service } = await start(home));
    expect(readAll(service)).toEqual([]);
  });

  it("packs a video whose revisions are kept as changes with every body whole, and imports it so", { timeout: 30_000 }, async () => {
    const home = await seedVideoHome([{ videoId: "vid1", bodies: { doc1: { d1: layer(300) } } }]);
    homes.push(home);
    const { service } = await start(home);
    const whole = new Map<string, unknown>([["d1", structuredClone(bodyAt(service).body)]]);
    for (let n = 0; n < 30; n += 1) {
      // The fixes go to every seventh cue, from c0 to c203, which stays within the 300 cues of the
      // layer.
      await apply(service, [{ type: "patchDocument", documentId: "doc1", changes: [{ path: ["cues", { id: `c${n * 7}` }, "text"], value: `fix ${n}` }] }]);
      whole.set(bodyAt(service).revision, structuredClone(bodyAt(service).body));
    }
    const stored = service.require("vid1");
    const file = path.join(home, "Demo.velmox");
    // The revisions in this map are getters that make the whole body when read, so the package
    // writer needs to know nothing of changes.
    await writePackage(file, { video: stored.video as unknown as Record<string, unknown>, bodies: stored.bodies, missing: [] } as never, []);
    const { manifest } = await readPackage(file);
    expect(Object.keys(manifest.bodies.doc1!).sort()).toEqual([...whole.keys()].sort());
    // The revision is passed as the assertion's message, so a failure tells which body differs.
    for (const [revision, body] of whole) expect(manifest.bodies.doc1![revision], revision).toEqual(body);

    let handler: ((q: unknown, ctx: unknown) => Promise<unknown>) | null = null;
    // Only the registration call is supplied. It keeps the handler in a variable, so the test can
    // call the import directly, and hands back a function that does nothing.
    const runtime = { methods: { register: (_name: string, fn: typeof handler) => ((handler = fn), () => undefined) } };
    await registerPackageImport(runtime as never, service, { home });
    const { target } = (await handler!({ commandId: "imp-1", path: file, projectId: "prj1" }, {})) as { target: Record<string, unknown> };
    // Looked up by the target the import returned, so the bodies compared below are those of the
    // imported video and not the ones it was packed from.
    const imported = service.find(target);
    for (const [revision, body] of whole) expect(service.readDocument(imported.videoId, "doc1", revision), revision).toMatchObject({ body });
  });
});
