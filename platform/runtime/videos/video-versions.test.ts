/*
 * Runs the version methods through a client while the tests read and write the project folder
 * themselves, in the part of an outside tool. The shared setup starts a runtime for each test, so
 * version numbers begin at 1 every time. The order of calls matters: a status request or an open
 * takes in a change found on disk, and a status request also writes a snapshot that is still due.
 * Two tests set up their own runtime because they need to close the video store midway or replace
 * the writer of the project folder.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import { startTestRuntime, startVideoRuntime, testClient } from "../../../test/support/test-runtime";
import { removeHome } from "../../../test/support/temp-home";
import { seedVideoHome } from "../../../test/support/video-home";
import { registerVideos } from "./register-videos";
import { SNAPSHOT_FILE } from "./video-versions";

let home: string;
let runtime: LocalRuntime;
let client: VelmoxClient;
let stop: () => Promise<void>;
let snapshot: string;

beforeEach(async () => {
  ({ home, runtime, stop } = await startVideoRuntime());
  client = testClient(runtime);
  snapshot = path.join(home, "work", "demo", "vid1", SNAPSHOT_FILE);
});

afterEach(async () => {
  client.close();
  await stop();
});

/**
 * Not a passive read: it can write the waiting snapshot or import a change from disk, so where a
 * test calls it affects what follows.
 */
const state = async () => (await client.request("videos.versions.status", { videoId: "vid1" }));
const videoName = async () => (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video.name;
const revision = async () => (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video.revision;
// An edit at a known revision: opening again would take in a change on disk first.
const rename = async (name: string, at?: string) => {
  // The command id is the name without its non-word characters, "First edit" giving
  // "cmdFirstedit", so a test must not rename to the same name twice. The video is opened for its
  // revision only when `at` is absent.
  await client.request("edits.apply", { videoId: "vid1", commandId: `cmd${name.replace(/\W/g, "")}`, expectedRevision: at ?? (await revision()), operations: [{ type: "renameVideo", name }] });
};
/**
 * A file that does not exist yet reads as the text "null" and gives undefined, so a poll can start
 * before the first write.
 */
const snapshotName = async () => (JSON.parse(await fsp.readFile(snapshot, "utf8").catch(() => "null")) as { name?: string } | null)?.name;
// An outside tool that edits the snapshot once the app's edits reached it (a status request writes it at once).
const writeDiskName = async (name: string) => {
  await state();
  const disk = JSON.parse(await fsp.readFile(snapshot, "utf8"));
  // Only the name differs from what the app wrote, so the file still holds a whole video that can
  // be imported.
  await fsp.writeFile(snapshot, JSON.stringify({ ...disk, name }, null, 2) + "\n");
};
// Both sides change: the snapshot by an outside tool, then the video by an edit.
async function conflict(): Promise<void> {
  // This becomes version 1, the older entry that the test of keeping the snapshot finds in the
  // list.
  await client.request("videos.versions.save", { videoId: "vid1", commandId: "cmdsave", name: "First", note: "" });
  // Must come before the disk write: reading the revision opens the video, which would import "On
  // disk" and leave nothing to conflict with.
  const at = await revision();
  await writeDiskName("On disk");
  await rename("In app", at);
}

describe("videos.versions.resolve", () => {
  it("tells a change of both sides from an unreadable snapshot, and leaves the changed file alone", async () => {
    await conflict();
    expect(await state()).toMatchObject({ state: "conflict", conflict: "both", changedPaths: [SNAPSHOT_FILE] });
    expect(JSON.parse(await fsp.readFile(snapshot, "utf8")).name).toBe("On disk");
    // The video still has its own edit, but a file that cannot be parsed is reported as "invalid"
    // rather than "both".
    await fsp.writeFile(snapshot, "{ not json");
    expect(await state()).toMatchObject({ state: "conflict", conflict: "invalid" });
  });

  it("keeps the video: the snapshot is written from it and nothing is committed", async () => {
    await conflict();
    const answer = await client.request("videos.versions.resolve", { videoId: "vid1", commandId: "cmdr1", keep: "video" });
    expect(answer.status.state).toBe("synced");
    // No receipt, because the video itself did not change; only the file was rewritten.
    expect(answer.receipt).toBeUndefined();
    expect(JSON.parse(await fsp.readFile(snapshot, "utf8")).name).toBe("In app");
    expect(await videoName()).toBe("In app");
  });

  it("keeps the snapshot: the video takes it in one undoable transaction and a version records it", async () => {
    await conflict();
    const answer = await client.request("videos.versions.resolve", { videoId: "vid1", commandId: "cmdr2", keep: "snapshot" });
    expect(answer.status.state).toBe("synced");
    expect(answer.receipt).toMatchObject({ undo: { available: true } });
    expect(await videoName()).toBe("On disk");
    const list = await client.request("videos.versions.list", { videoId: "vid1" });
    // Newest first: the version recorded by the resolve, then the save made in `conflict`.
    expect(list.versions.map((v) => [v.version, v.kind])).toEqual([[answer.version, "external"], [1, "save"]]);
    // Undoing that one transaction returns to "In app", the edit the resolve had replaced, and not
    // to the seeded name.
    await client.request("edits.undo", { videoId: "vid1", commandId: "cmdu", target: { transaction: answer.receipt!.transactionId } });
    expect(await videoName()).toBe("In app");
  });

  it("refuses to keep a snapshot that is not a video, and changes nothing", async () => {
    await conflict();
    await fsp.writeFile(snapshot, "{ not json");
    // Stays null if the request succeeds, so the comparison below fails then too.
    let code: unknown = null;
    try {
      await client.request("videos.versions.resolve", { videoId: "vid1", commandId: "cmdr3", keep: "snapshot" });
    } catch (error) {
      // An error of another kind is kept whole, so a failing comparison shows what was really
      // thrown.
      code = isRpcError(error) ? [error.code, (error.details as { code?: string } | undefined)?.code, error.messageRef] : error;
    }
    expect(code).toEqual(["invalid-request", "SNAPSHOT_INVALID", { key: "engineDocuments.bodyShape", params: { error: "the body is not a JSON object" } }]);
    // The open succeeds although the snapshot is unreadable, and neither takes it in nor
    // overwrites it.
    expect(await videoName()).toBe("In app");
    expect(await fsp.readFile(snapshot, "utf8")).toBe("{ not json");
  });
});

describe("the project snapshot and outside changes", () => {
  it("follows the video's edits a moment later, once per burst, and at once on a status request", async () => {
    await rename("First edit");
    // The edit is answered before the file is written, hence the poll.
    await expect.poll(snapshotName).toBe("First edit");
    // The journal holds one JSON object per line; those whose `k` is "snapshot" each stand for one
    // write of the project file.
    const journal = path.join(home, "store", "videos", "vid1.journal");
    const snapshotLines = async () =>
      (await fsp.readFile(journal, "utf8")).trim().split("\n").map((l) => JSON.parse(l) as Record<string, unknown>).filter((l) => l.k === "snapshot");
    const before = (await snapshotLines()).length;
    // Each edit must name the revision left by the one before. Taking it from the receipt avoids
    // an open between edits, which would break up the burst.
    let at = await revision();
    for (let i = 1; i <= 20; i++) {
      const { receipt } = await client.request("edits.apply", { videoId: "vid1", commandId: `cmdburst${i}`, expectedRevision: at, operations: [{ type: "renameVideo", name: `Burst ${i}` }] });
      at = receipt.videoRevision;
    }
    await expect.poll(snapshotName).toBe("Burst 20");
    // A burst of edits rewrites the file far fewer times than it has edits.
    expect((await snapshotLines()).length - before).toBeLessThan(20);
    await rename("Second edit");
    expect(await state()).toMatchObject({ state: "synced" });
    // Read without a poll: the status request must have written the file before it answered.
    expect(await snapshotName()).toBe("Second edit");
    // The journal remembers each written snapshot by its digest, never by a whole copy of the video.
    for (const line of await snapshotLines()) expect(Object.keys(line).sort()).toEqual(["digest", "k", "revision"]);
  });

  it("writes a snapshot still waiting when the video store closes", async () => {
    const seeded = await seedVideoHome();
    const started = await startTestRuntime({ home: seeded });
    // Registered by hand so that the test holds `close` and can call it while the runtime still
    // runs.
    const videos = await registerVideos(started.runtime, { home: seeded });
    const other = testClient(started.runtime);
    try {
      const { snapshot: open } = await other.request("videos.open", { projectId: "prj1", path: "vid1" });
      await other.request("edits.apply", { videoId: "vid1", commandId: "cmdlast", expectedRevision: open.video.revision, operations: [{ type: "renameVideo", name: "Last edit" }] });
      // Follows the edit directly, with no status request or poll, so the write is left for the
      // close to finish.
      await videos.close();
      const file = path.join(seeded, "work", "demo", "vid1", SNAPSHOT_FILE);
      expect((JSON.parse(await fsp.readFile(file, "utf8")) as { name: string }).name).toBe("Last edit");
    } finally {
      // The Home is removed last, once nothing that runs on it is left.
      other.close();
      videos.dispose();
      await started.stop();
      removeHome(seeded);
    }
  });

  it.each([
    ["a status request", () => state()],
    ["opening the video", () => videoName()],
  ])("imports a change made on disk alone at %s, as one undoable external transaction and version", async (_label, trigger) => {
    // Gives the undo at the end a name to return to that is not the seeded one.
    await rename("In app");
    const events: Array<{ actor?: { kind: string }; transactionId?: string }> = [];
    // Subscribed before the disk change, so the event of the import cannot be missed.
    await client.subscribe(`video:vid1`, { snapshot: () => undefined, event: (e: { event?: (typeof events)[number] }) => void (e.event && events.push(e.event)) } as never);
    await writeDiskName("On disk");
    await trigger();
    // The rename made no version, so the import is the first and gets number 1.
    expect(await state()).toMatchObject({ state: "synced", latestVersion: 1 });
    expect(await videoName()).toBe("On disk");
    const list = await client.request("videos.versions.list", { videoId: "vid1" });
    expect(list.versions.map((v) => v.kind)).toEqual(["external"]);
    const history = await client.request("edits.history", { videoId: "vid1", limit: 1 });
    expect(history.entries[0].actor).toEqual({ kind: "external", id: "disk" });
    // Events are pushed apart from the answers to requests and may arrive later, so this polls.
    // The transaction id ties the event to the history entry.
    await expect.poll(() => events.some((e) => e.actor?.kind === "external" && e.transactionId === history.entries[0].transactionId)).toBe(true);
    await client.request("edits.undo", { videoId: "vid1", commandId: "cmdundo", target: { transaction: history.entries[0].transactionId } });
    expect(await videoName()).toBe("In app");
    // The undo reaches the file too. No poll here: it must be there by the time the open has
    // answered.
    expect(JSON.parse(await fsp.readFile(snapshot, "utf8")).name).toBe("In app");
  });

  it("sees a change on disk of the same length after opens that found the file unchanged", async () => {
    await rename("Name A");
    expect(await state()).toMatchObject({ state: "synced" });
    expect(await videoName()).toBe("Name A");
    // "Name A" and "Name B" are both six characters, so the file keeps its size and a check of the
    // size alone would miss the change.
    await writeDiskName("Name B");
    expect(await videoName()).toBe("Name B");
  });
});

describe("version files, diffs and deletes", () => {
  const versionsDir = () => path.join(home, "work", "demo", "vid1", ".versions");
  // The command id comes from the name, so each save in a test needs a name of its own; a repeated
  // id would count as the same command.
  const saveNamed = async (name: string) => (await client.request("videos.versions.save", { videoId: "vid1", commandId: `cmdsave${name}`, name, note: "" })).version;
  // Turns a rejection into a value to compare. A call that succeeds gives null, which matches none
  // of the expected refusals.
  const refusal = async (call: Promise<unknown>) => {
    try {
      await call;
    } catch (error) {
      return isRpcError(error) ? { code: error.code, details: error.details } : error;
    }
    return null;
  };

  it("keeps each version in a file of its own; a damaged one is listed unreadable and a restore of it is refused", async () => {
    const one = await saveNamed("One");
    await rename("Later");
    const two = await saveNamed("Two");
    expect(JSON.parse(await fsp.readFile(path.join(versionsDir(), `${one}.json`), "utf8"))).toMatchObject({ version: 1, kind: "save", name: "One" });
    // Only the file of the first version is damaged. The second must stay listed, which shows that
    // one bad file does not spoil the list.
    await fsp.writeFile(path.join(versionsDir(), `${one}.json`), "{ torn");
    const list = await client.request("videos.versions.list", { videoId: "vid1" });
    expect([list.versions.map((v) => v.version), list.unreadable]).toEqual([[two], [one]]);
    const refused = await refusal(client.request("videos.versions.restore", { videoId: "vid1", commandId: "cmdr", version: one, before: false }));
    // Two codes are nested here: the outer one is the general RPC code, the inner one names the
    // cause, and `brokenAt` names the version that could not be read.
    expect(refused).toMatchObject({ code: "invalid-request", details: { code: "VERSION_UNREADABLE", details: { brokenAt: one } } });
    expect(await videoName()).toBe("Later");
  });

  it("restores a document's revision list as the version kept it, without the revisions written after it", async () => {
    // Each call patches the title of `doc1` and adds one entry to that document's `revisions`.
    const fix = async (title: string) => {
      const expectedRevision = await revision();
      await client.request("edits.apply", { videoId: "vid1", commandId: `cmdfix${title}`, expectedRevision, operations: [{ type: "patchDocument", documentId: "doc1", changes: [{ path: ["title"], value: title }] }] });
    };
    const record = async () => (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video.documents.doc1!;
    await fix("One");
    await fix("Two");
    // The state after "One" and "Two", and what both restores below must bring back, revision list
    // included.
    const kept = await record();
    const one = await saveNamed("One");
    await fix("Three");
    await fix("Four");
    // "Three" and "Four" add two entries, so the restore has something to take away.
    expect(Object.keys((await record()).revisions as object)).toHaveLength(Object.keys(kept.revisions as object).length + 2);
    // The next version's "before" is the one kept in memory for the version before it.
    const two = await saveNamed("Two");
    await client.request("videos.versions.restore", { videoId: "vid1", commandId: "cmdrestore", version: one, before: false });
    expect(await record()).toEqual(kept);
    // Moves the document away from `kept` again; without it the second restore could do nothing
    // and still pass.
    await fix("Five");
    // Version two itself holds the state after "Four". Its `before` is the state of version one,
    // so this restore also ends at `kept`.
    await client.request("videos.versions.restore", { videoId: "vid1", commandId: "cmdrestorebefore", version: two, before: true });
    expect(await record()).toEqual(kept);
  });

  it("diffs the snapshot against a version", async () => {
    const one = await saveNamed("One");
    await rename("Later");
    const { diff } = await client.request("videos.versions.diff", { videoId: "vid1", version: one });
    expect(diff).toMatch(/^--- a\/video\.json\n\+\+\+ b\/video\.json\n@@ /);
    // The minus side is the version, the plus side the present video. "Demo" is the video's name
    // at the save; "One" names only the version.
    expect(diff).toContain('\n-  "name": "Demo",\n');
    expect(diff).toContain('\n+  "name": "Later",\n');
  });

  it("deletes a version and its file once for a command id, even when its number is taken again", async () => {
    await saveNamed("One");
    const two = await saveNamed("Two");
    const params = { videoId: "vid1", commandId: "cmddel1", version: two };
    await client.request("videos.versions.delete", params);
    await expect(fsp.access(path.join(versionsDir(), `${two}.json`))).rejects.toThrow();
    // With version 2 deleted the highest left is 1, so the next save gets 2 again.
    expect(await saveNamed("Three")).toBe(two);
    // The same command id a second time: the request is answered, but must not delete "Three",
    // which now has that number.
    await client.request("videos.versions.delete", params);
    const list = await client.request("videos.versions.list", { videoId: "vid1" });
    expect(list.versions.map((v) => v.name)).toEqual(["Three", "One"]);
    // A new command id is carried out, so a version that does not exist is refused.
    expect(await refusal(client.request("videos.versions.delete", { videoId: "vid1", commandId: "cmddel2", version: 9 }))).toMatchObject({ code: "not-found" });
  });
});

describe("a project folder that cannot be written", () => {
  it("answers STORE_WRITE_FAILED with the system's reason for the status and a saved version, and then recovers", async () => {
    const fullHome = await seedVideoHome();
    const started = await startTestRuntime({ home: fullHome });
    // Switches the writer below between failing and working while the runtime keeps running.
    let full = false;
    const projectWriter = {
      write: async (file: string, value: unknown) => {
        // Carries the code as a property, as Node's file system errors do; the answer's `reason`
        // is expected to repeat it.
        if (full) throw Object.assign(new Error("ENOSPC: no space left on device"), { code: "ENOSPC" });
        await fsp.mkdir(path.dirname(file), { recursive: true });
        await fsp.writeFile(file, JSON.stringify(value, null, 2) + "\n");
      },
    };
    const videos = await registerVideos(started.runtime, { home: fullHome, projectWriter });
    const full1 = testClient(started.runtime);
    try {
      const at = (await full1.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video.revision;
      full = true;
      // Succeeds with the folder full, since an edit does not wait for the project file. It leaves
      // a snapshot that the next requests must try to write.
      await full1.request("edits.apply", { videoId: "vid1", commandId: "cmdfull", expectedRevision: at, operations: [{ type: "renameVideo", name: "Full" }] });
      const folder = path.join(fullHome, "work", "demo", "vid1");
      // Each call comes with the folder its error must name: the status fails on the snapshot in
      // the video's folder, the save on the version file in `.versions`.
      for (const [method, params, where] of [
        ["videos.versions.status", { videoId: "vid1" }, folder],
        ["videos.versions.save", { videoId: "vid1", commandId: "cmdsavefull", name: "Kept", note: "" }, path.join(folder, ".versions")],
      ] as const) {
        // Success becomes null and a failure becomes its error, so a call that wrongly succeeds
        // fails the comparison, with the method as its message.
        const error = await full1.request(method, params as never).then(() => null, (e: unknown) => e);
        expect(isRpcError(error) && { code: error.code, details: error.details }, method).toEqual({ code: "unavailable", details: { code: "STORE_WRITE_FAILED", folder: where, reason: "ENOSPC" } });
      }
      full = false;
      // Repeats the command id that failed. The failure must not be remembered as the answer, nor
      // have used up a version number, so this save gets 1.
      expect((await full1.request("videos.versions.save", { videoId: "vid1", commandId: "cmdsavefull", name: "Kept", note: "" })).version).toBe(1);
      // The edit made while the folder was full has reached the file without being sent again.
      expect(JSON.parse(await fsp.readFile(path.join(folder, SNAPSHOT_FILE), "utf8")).name).toBe("Full");
    } finally {
      full1.close();
      await videos.close();
      videos.dispose();
      await started.stop();
      removeHome(fullHome);
    }
  });
});
