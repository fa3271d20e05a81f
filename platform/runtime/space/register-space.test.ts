/*
 * Exercises the Space methods and topic end to end: each test seeds a Home on disk, starts a test
 * runtime with the video and Space handlers on it, and talks to it through a client. Answers to
 * requests are compared with the snapshot and events that a follower of the Space topic collects,
 * so both ways of learning about an entry are covered. Files are written straight to the disk,
 * before the start or while the runtime runs, to play changes made outside it. Events arrive on
 * their own time, hence the waits with until before most checks on them.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { TOPICS } from "../../../shared/client/topics";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { ConversationRecord } from "../../../shared/protocol/records";
import type { SpaceEntry } from "../../../shared/protocol/space";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { fixtureVideo, seedVideoHome } from "../../../test/support/video-home";
import { registerVideoCreate } from "../videos/video-create";
import { registerVideos } from "../videos/register-videos";
import { indexUsable } from "../../../renderer/session/library/semantic-index";
import { findTool, runTool } from "../media/ffmpeg";
import { registerSpace } from "./register-space";
import { createRunOutputs, type RunOutputs } from "./run-outputs";
import { fileEntryId } from "./space-files";
import { videoTools } from "../tools/video-tools";
import { DERIVATION_KIND } from "../../../shared/video/derivation";

/**
 * One running runtime with its connected client and its video service; stop takes down the whole
 * set, so a test need not know the order.
 */
type Started = { test: TestRuntime; client: VelmoxClient; videos: Awaited<ReturnType<typeof registerVideos>>; stop: () => Promise<void> };
const homes: string[] = [];
const running: Started[] = [];

// Runtimes stop before their folders are removed, since a running one may still read or write
// there. splice(0) empties both lists as it hands out their items, so the next test begins with
// nothing left over.
afterEach(async () => {
  for (const r of running.splice(0)) await r.stop();
  for (const home of homes.splice(0)) removeHome(home);
});

/** A Home with two videos in project "prj1", whose folder holds a picture, subtitles, notes and a link out of it. */
async function seededHome(): Promise<string> {
  const home = await seedVideoHome([
    { videoId: "vid1", video: { ...fixtureVideo(), name: "Launch" } },
    { videoId: "vid2", video: { ...fixtureVideo(), name: "Interview" } },
  ]);
  // Noted before the project's files are written, so the folder is removed even if one of the
  // writes below fails.
  homes.push(home);
  const project = path.join(home, "work", "demo");
  await fsp.mkdir(path.join(project, "subs"), { recursive: true });
  // Three bytes of text, not a real picture: the kind comes from the file's name, the listed size
  // is 3, and ffprobe finds no facts in it.
  await fsp.writeFile(path.join(project, "a.png"), "png");
  await fsp.writeFile(path.join(project, "subs", "talk.srt"), "1\n00:00:00,000 --> 00:00:01,000\nHi\n");
  await fsp.writeFile(path.join(project, "notes.md"), "# Notes");
  // A file of no kind the catalog lists; the exact lists expected below would show it if it were
  // taken in.
  await fsp.writeFile(path.join(project, "skipped.bin"), "x");
  // A link that leads out of the project folder, to a file and to a folder.
  await fsp.writeFile(path.join(home, "secret.png"), "secret");
  await fsp.symlink(path.join(home, "secret.png"), path.join(project, "outside.png"));
  // This link points back at a folder that contains the project, so a walk that followed links
  // would come round to the same files again under ever longer paths.
  await fsp.symlink(home, path.join(project, "home-link"));
  return home;
}

/**
 * Videos are registered first because creation and the Space both work on the service that gives.
 * The client connects last, when the handlers are in place. A test passes conversations to have
 * their working folders listed, and its own runOutputs when it has to report a finished run.
 */
async function start(home: string, conversations: ConversationRecord[] = [], runOutputs?: RunOutputs): Promise<Started> {
  const test = await startTestRuntime({ home });
  const videos = await registerVideos(test.runtime, { home });
  const undoCreate = await registerVideoCreate(test.runtime, videos.service, { home });
  const undoSpace = await registerSpace(test.runtime, { home, videos: videos.service, conversations: () => conversations, runOutputs });
  const client = testClient(test.runtime);
  await client.connect();
  const started: Started = {
    test,
    client,
    videos,
    // Undoes the start in reverse: the client goes first, then the Space and creation handlers,
    // then the video service they were built on, and the runtime itself last.
    stop: async () => {
      client.close();
      undoSpace();
      undoCreate();
      await videos.close();
      videos.dispose();
      await test.stop();
    },
  };
  // Registered for afterEach here; a test that stops a runtime itself must go through stopOne,
  // which takes it off this list.
  running.push(started);
  return started;
}

/**
 * Collects what one client sees on the Space topic. entries is null until a snapshot comes, which
 * is what tests wait for before they change anything. Events are kept in order of arrival and are
 * not applied to entries, so entries still shows the state before a change, and ids of files
 * removed since can be looked up there.
 */
function follow(client: VelmoxClient) {
  const seen: { entries: SpaceEntry[] | null; events: { type: string; entry?: SpaceEntry; entryId?: string }[] } = { entries: null, events: [] };
  client.subscribe<{ entries: SpaceEntry[] }, { type: string; entry?: SpaceEntry }>(TOPICS.space, {
    snapshot: (s) => (seen.entries = s.entries),
    event: (e) => seen.events.push(e),
  });
  return seen;
}

/**
 * Stops one runtime in the middle of a test, so that another can start on the same Home. It leaves
 * the list first, or afterEach would stop it a second time. It must still be on the list: for an
 * absent one indexOf gives -1, and splice would then take off the last runtime instead.
 */
const stopOne = async (r: Started) => {
  running.splice(running.indexOf(r), 1);
  await r.stop();
};

describe("the Space catalog of a Home", () => {
  it("lists each stored video and the project folder's files by kind, never a file reached by a link out of the folder", async () => {
    const { client } = await start(await seededHome());
    const seen = follow(client);
    await until(() => seen.entries !== null);
    // Sorted by relPath, as the order of the listing is not what is tested here. A video has its
    // id as relPath, so "vid1" falls after "subs/talk.srt".
    const rows = seen.entries!.map((e) => [e.kind, e.relPath, e.name, e.source]).sort((a, b) => String(a[1]).localeCompare(String(b[1])));
    // The whole list is compared, so skipped.bin, outside.png and anything reached through
    // home-link would each fail the test by being there.
    expect(rows).toEqual([
      ["image", "a.png", "a", { projectId: "prj1" }],
      ["document", "notes.md", "notes", { projectId: "prj1" }],
      ["subtitle", "subs/talk.srt", "talk", { projectId: "prj1" }],
      ["video", "vid1", "Launch", { projectId: "prj1" }],
      ["video", "vid2", "Interview", { projectId: "prj1" }],
    ]);
    const video = seen.entries!.find((e) => e.id === "vid1")!;
    expect(video.ref).toEqual({ videoId: "vid1" });
    expect(video.user).toEqual({ favorite: false, trashedAt: null });
    expect(typeof video.lastActivityAt).toBe("string");
    const picture = seen.entries!.find((e) => e.relPath === "a.png")!;
    expect(picture.size).toBe(3);
  });

  it("lists a finished run's files under its job: in a project folder as that folder's entry, elsewhere by path, kept across starts", async () => {
    const home = await seededHome();
    // A sibling of the Home, named after it with "-saved": outside the Home and the project
    // folder, yet unique to this test. It joins homes so that it is removed as well.
    const saved = path.join(home, "..", `${path.basename(home)}-saved`);
    homes.push(saved);
    await fsp.mkdir(saved, { recursive: true });
    await fsp.writeFile(path.join(saved, "clip-stabilized.mp4"), "mp4");
    await fsp.writeFile(path.join(saved, "notes.bin"), "not media");
    const runs = createRunOutputs();
    const first = await start(home, [], runs);
    const seen = follow(first.client);
    await until(() => seen.entries !== null);
    const inProject = path.join(home, "work", "demo", "a.png");
    // Four paths, of which two become entries: the clip and the project's a.png. notes.bin is no
    // listed kind, and gone.mp4 was never written.
    await runs.add({ jobId: "job_run1", files: [path.join(saved, "clip-stabilized.mp4"), inProject, path.join(saved, "notes.bin"), path.join(saved, "gone.mp4")] });
    // Picks the entries of the first run and reduces them to the fields that tell the two cases
    // apart: a file in a project has a source and no path of its own, one elsewhere has an empty
    // source and its full path. Sorting by name puts "a" before "clip-stabilized", the order of
    // expected.
    const made = (entries: SpaceEntry[]) => entries.filter((e) => e.origin?.jobId === "job_run1").map((e) => ({ kind: e.kind, name: e.name, fileName: e.fileName, file: e.file, source: e.source })).sort((a, b) => a.name!.localeCompare(b.name!));
    const expected = [
      { kind: "image", name: "a", fileName: "a.png", file: undefined, source: { projectId: "prj1" } },
      { kind: "video-file", name: "clip-stabilized", fileName: "clip-stabilized.mp4", file: { path: path.join(saved, "clip-stabilized.mp4") }, source: {} },
    ];
    // Both entries went out on the topic as the run finished, so a page following the Space shows them at once.
    const upserted = () => made(seen.events.filter((e) => e.type === "entry.upsert").map((e) => e.entry!));
    await until(() => upserted().length === expected.length);
    expect(upserted()).toEqual(expected);
    const listed = ((await first.client.request("space.list", {})) as { entries: SpaceEntry[] }).entries;
    expect(made(listed)).toEqual(expected);
    // The project walk finds a.png too; the run's report must add its job to that entry rather
    // than make a second one.
    expect(listed.filter((e) => e.fileName === "a.png")).toHaveLength(1);
    // The entry of a file outside every folder is a Space entry like any other: the user's marks stick to it.
    const own = listed.find((e) => e.fileName === "clip-stabilized.mp4")!;
    await first.client.request("space.update", { entryId: own.id, patch: { favorite: true } });
    await stopOne(first);
    // Started without a RunOutputs, so nothing reports the run again: the job on these entries has
    // to come from what the first runtime left in the Home.
    const again = await start(home);
    const after = ((await again.client.request("space.list", {})) as { entries: SpaceEntry[] }).entries;
    expect(made(after)).toEqual(expected);
    expect(after.find((e) => e.id === own.id)?.user?.favorite).toBe(true);
    // A made file that is gone is no longer listed; one made again at that path is the new run's.
    await fsp.rm(path.join(saved, "clip-stabilized.mp4"));
    // a.png still belongs to the first run, which shows that one missing file takes just its own
    // entry away and leaves the rest of the run listed.
    expect(made(((await again.client.request("space.list", {})) as { entries: SpaceEntry[] }).entries).map((e) => e.fileName)).toEqual(["a.png"]);
    await stopOne(again);
    const runs2 = createRunOutputs();
    const third = await start(home, [], runs2);
    await fsp.writeFile(path.join(saved, "clip-stabilized.mp4"), "mp4 again");
    await runs2.add({ jobId: "job_run2", files: [path.join(saved, "clip-stabilized.mp4")] });
    const last = ((await third.client.request("space.list", {})) as { entries: SpaceEntry[] }).entries.filter((e) => e.fileName === "clip-stabilized.mp4");
    // The id is the one the first run's file had, while the job is now job_run2: the id follows
    // the path, not the run. The user's marks are kept by entry id, so a changed id would lose
    // them.
    expect(last.map((e) => [e.id, e.origin?.jobId])).toEqual([[own.id, "job_run2"]]);
  });

  it("draws the thumbnail of a run's file saved outside every folder from the file's own path", async () => {
    const home = await seededHome();
    const saved = path.join(home, "..", `${path.basename(home)}-saved`);
    homes.push(saved);
    await fsp.mkdir(saved, { recursive: true });
    await fsp.writeFile(path.join(saved, "shot.png"), "png-bytes");
    const runs = createRunOutputs();
    const { client } = await start(home, [], runs);
    await runs.add({ jobId: "job_shot", files: [path.join(saved, "shot.png")] });
    const { entries } = (await client.request("space.list", {})) as { entries: SpaceEntry[] };
    const shot = entries.find((e) => e.origin?.jobId === "job_shot")!;
    expect(shot.file).toEqual({ path: path.join(saved, "shot.png") });
    // The bytes are not a valid picture, so this answer can only be the file's own content in
    // base64, without any decoding or scaling on the way.
    expect(await client.request("space.thumbnail", { entryId: shot.id })).toEqual({ kind: "image", mediaType: "image/png", data: Buffer.from("png-bytes").toString("base64") });
    // Once the file is gone the entry goes too, and its thumbnail is refused as missing.
    await fsp.rm(path.join(saved, "shot.png"));
    // A request that succeeds becomes null and a refused one its code, so a thumbnail served after
    // the removal fails the comparison below.
    const refused = await client.request("space.thumbnail", { entryId: shot.id }).then(() => null, (error: { code?: string }) => error.code);
    expect(refused).toBe("not-found");
  });

  // Needs both tools: ffmpeg to make real media for the test, and ffprobe for the facts under
  // test. Without either one the test is skipped.
  it.skipIf(!findTool("ffmpeg") || !findTool("ffprobe"))("gives media files their facts from ffprobe, read anew once a file changes", async () => {
    const home = await seededHome();
    const project = path.join(home, "work", "demo");
    // Writes into the project folder. The -y lets a later call replace tone.wav in place, which
    // the second half of the test depends on, and -nostdin keeps ffmpeg from waiting for input.
    const make = (args: string[], out: string) => runTool(findTool("ffmpeg")!, ["-v", "error", "-nostdin", "-y", ...args, path.join(project, out)]);
    await make(["-f", "lavfi", "-i", "sine=frequency=440:duration=1.5", "-ac", "1"], "tone.wav");
    await make(["-f", "lavfi", "-i", "color=c=red:size=64x48", "-frames:v", "1"], "red.png");
    const { client } = await start(home);
    const seen = follow(client);
    // Maps each file's relPath to its facts, with null for none, so that a file without facts is
    // compared too instead of dropping out. Stored videos are left out, as they are not files of
    // the folder.
    const media = async () => {
      const { entries } = await client.request("space.list", { limit: 100 });
      return Object.fromEntries(entries.filter((e) => e.kind !== "video").map((e) => [e.relPath, e.media ?? null]));
    };
    // The listing answers with the names; the facts follow as each probe ends.
    await until(() => seen.entries !== null);
    // Takes the last upsert that carries facts. An entry can be published several times, and after
    // the rescan an older event with the old duration is still in the list.
    const factsOf = (relPath: string) => seen.events.filter((e) => e.type === "entry.upsert" && e.entry?.relPath === relPath && e.entry.media).at(-1)?.entry?.media;
    await until(() => factsOf("tone.wav") && factsOf("red.png"));
    // closeTo with one digit allows a difference below 0.05, so 1.46 seconds would pass and 1.4
    // would not; the length of an encoded sound need not be exact.
    expect(await media()).toEqual({
      "tone.wav": { kind: "audio", durationSec: expect.closeTo(1.5, 1) },
      "red.png": { kind: "image", width: 64, height: 48 },
      // Not media at all, or no media ffprobe reads: no facts.
      "a.png": null,
      "notes.md": null,
      "subs/talk.srt": null,
    });
    await make(["-f", "lavfi", "-i", "sine=frequency=440:duration=3", "-ac", "1"], "tone.wav");
    expect(await client.request("space.rescan", {})).toEqual({});
    // The limit of 2.5 lies between the old duration of 1.5 and the new one of 3, so the facts of
    // the earlier file cannot end the wait.
    await until(() => (factsOf("tone.wav")?.durationSec ?? 0) > 2.5);
    expect((await media())["tone.wav"]).toEqual({ kind: "audio", durationSec: expect.closeTo(3, 1) });
  });

  it("sends one entry.upsert for a created video, and another when it is renamed", async () => {
    const { client } = await start(await seededHome());
    const seen = follow(client);
    await until(() => seen.entries !== null);
    const made = (await client.request("videos.create", { projectId: "prj1", name: "New cut", commandId: "cmd_space_1" })) as { ref: { videoId: string }; snapshot: { revision: string; rootSequenceId: string } };
    await until(() => seen.events.length >= 1);
    // Compares the whole list of events, not just its first item: a second upsert for the same
    // creation that had arrived by now would fail here.
    expect(seen.events).toEqual([{ type: "entry.upsert", entry: expect.objectContaining({ id: made.ref.videoId, kind: "video", name: "New cut", ref: { videoId: made.ref.videoId } }) }]);
    // The edit names the revision it builds on, taken from the creation's own snapshot, so the
    // video need not be opened first.
    await client.request("edits.apply", {
      videoId: made.ref.videoId,
      commandId: "cmd_space_2",
      expectedRevision: made.snapshot.revision,
      operations: [{ type: "renameVideo", name: "Final cut" }],
    });
    await until(() => seen.events.length >= 2);
    expect(seen.events[1]).toEqual({ type: "entry.upsert", entry: expect.objectContaining({ id: made.ref.videoId, name: "Final cut" }) });
  });

  it("marks a video whose derivation record names its parent as derived from it, once the record is written", async () => {
    const { client } = await start(await seededHome());
    const seen = follow(client);
    await until(() => seen.entries !== null);
    expect(seen.entries!.find((e) => e.id === "vid2")?.origin).toBeUndefined();
    const opened = await client.request("videos.open", { projectId: "prj1", path: "vid2" });
    // Stores a derivation record on vid2 and answers with the new revision. Each edit must name
    // the revision before it, so the second call takes its revision from the first call's receipt.
    const put = (summary: unknown, commandId: string, expectedRevision: string) =>
      client.request("edits.apply", { videoId: "vid2", commandId, expectedRevision, operations: [{ type: "putDocument", kind: DERIVATION_KIND, body: {}, summary }] } as never) as Promise<{ receipt: { videoRevision: string } }>;
    // A record without a readable range is no derivation.
    const first = await put({ parentVideoId: "vid1", range: { start: 0 } }, "cmd_drv_1", opened.snapshot.video.revision);
    // The start is given as the text "2" and is expected back as the number 2, so the range reads
    // as 2 to 8: numeric text counts as readable, while the missing end of the first record does
    // not.
    await put({ parentVideoId: "vid1", range: { start: "2", end: 8 }, conversationId: "conv9" }, "cmd_drv_2", first.receipt.videoRevision);
    await until(() => seen.events.some((e) => e.entry?.id === "vid2" && e.entry.origin));
    // find takes the first event about vid2, whatever it holds. An upsert sent for the unreadable
    // record would come first, without an origin, and fail this check.
    expect(seen.events.find((e) => e.entry?.id === "vid2")?.entry?.origin).toEqual({ source: "derived", videoId: "vid1", conversationId: "conv9", range: { start: 2, end: 8 } });
    const { entries } = await client.request("space.list", { limit: 100 });
    expect(entries.find((e) => e.id === "vid2")?.origin).toMatchObject({ source: "derived", videoId: "vid1" });
  });

  it("keeps a favourite mark across a restart under the same entry id", async () => {
    const home = await seededHome();
    const first = await start(home);
    const seen = follow(first.client);
    await until(() => seen.entries !== null);
    const notes = seen.entries!.find((e) => e.relPath === "notes.md")!;
    const answer = (await first.client.request("space.update", { entryId: notes.id, patch: { favorite: true } })) as { entry: SpaceEntry };
    expect(answer.entry.user).toEqual({ favorite: true, trashedAt: null });
    await until(() => seen.events.some((e) => e.entry?.id === notes.id));
    // The first runtime is stopped before the second starts, so the two never share the store, and
    // what the second knows of the mark comes from the disk.
    await stopOne(first);

    const second = await start(home);
    const again = follow(second.client);
    await until(() => again.entries !== null);
    expect(again.entries!.find((e) => e.id === notes.id)?.user?.favorite).toBe(true);
    // Just the mark that was set is stored. The answer above also shows trashedAt as null, but
    // that is filled in for the reader and not written, so entries without marks take no room in
    // the file.
    expect(JSON.parse(await fsp.readFile(path.join(home, "store", "space.json"), "utf8"))).toEqual({ marks: { [notes.id]: { favorite: true } } });
  });

  it("lists the files of a conversation's working folder under the conversation", async () => {
    const home = await seededHome();
    // Inside the Home but outside the project's folder, so no project claims take.wav and it is
    // filed under the conversation. The test after this one covers a working folder that a project
    // already holds.
    const cwd = path.join(home, "chat");
    await fsp.mkdir(cwd);
    await fsp.writeFile(path.join(cwd, "take.wav"), "wav");
    // conv2 has no working folder; a null cwd must add no entries and must not break the listing
    // of conv1.
    const { client } = await start(home, [{ id: "conv1", cwd } as ConversationRecord, { id: "conv2", cwd: null } as ConversationRecord]);
    const seen = follow(client);
    await until(() => seen.entries !== null);
    expect(seen.entries!.filter((e) => e.source?.conversationId).map((e) => [e.kind, e.relPath, e.source])).toEqual([["audio", "take.wav", { conversationId: "conv1" }]]);
  });

  it("lists a file once when a conversation works in its project's folder and an added folder lies inside it; the other ids lead to that entry", async () => {
    const home = await seededHome();
    const project = path.join(home, "work", "demo");
    // A video of the conversation, in its folder inside the project's: its media copy is the video itself.
    const stored = JSON.parse(await fsp.readFile(path.join(home, "store", "videos", "vid1.json"), "utf8"));
    // Written into the store before the start, as a copy of vid1 under a new id. Its target names
    // conv1 and "chatcut", and conv1 works in the project's folder, so the video's own folder is
    // the project's chatcut.
    await fsp.writeFile(path.join(home, "store", "videos", "vid3.json"), JSON.stringify({ ...stored, videoId: "vid3", target: { conversationId: "conv1", path: "chatcut" } }));
    await fsp.mkdir(path.join(project, "chatcut", "media"), { recursive: true });
    await fsp.writeFile(path.join(project, "chatcut", "media", "copy.mp4"), "mp4");
    await fsp.writeFile(path.join(project, "chatcut", "cut.srt"), "1\n00:00:00,000 --> 00:00:01,000\nCut\n");
    // From here talk.srt can be reached in four ways: through the project, through conv1 in the
    // same folder, through conv2 in subs, and through subs as an added folder.
    const { client } = await start(home, [{ id: "conv1", cwd: project } as ConversationRecord, { id: "conv2", cwd: path.join(project, "subs") } as ConversationRecord]);
    const { folder } = await client.request("space.folderAdd", { path: path.join(project, "subs") });
    const seen = follow(client);
    await until(() => seen.entries !== null);
    const files = seen.entries!.filter((e) => e.kind !== "video");
    // The project's entry wins over the conversations' and the added folder's. cut.srt still names
    // vid3 as its video although the project is its source, and copy.mp4 is absent because it lies
    // in that video's media folder.
    expect(files.map((e) => [e.relPath, e.source, e.origin?.videoId]).sort((a, b) => String(a[0]).localeCompare(String(b[0])))).toEqual([
      ["a.png", { projectId: "prj1" }, undefined],
      ["chatcut/cut.srt", { projectId: "prj1" }, "vid3"],
      ["notes.md", { projectId: "prj1" }, undefined],
      ["subs/talk.srt", { projectId: "prj1" }, undefined],
    ]);
    const talk = files.find((e) => e.relPath === "subs/talk.srt")!;
    // Each id is made from a source and the path relative to that source's folder, so the same
    // file is "subs/talk.srt" for conv1 but "talk.srt" for conv2 and the added folder. All three
    // must lead to the project's entry, or a mark made through an old id would be lost.
    for (const id of [fileEntryId({ conversationId: "conv1" }, "subs/talk.srt"), fileEntryId({ conversationId: "conv2" }, "talk.srt"), fileEntryId({ folderId: folder.id }, "talk.srt")]) {
      expect((await client.request("space.update", { entryId: id, patch: { favorite: true } })).entry.id).toBe(talk.id);
    }
  });

  it("files the subtitles and exports in a video's own folder under that video, never its media copies", async () => {
    const home = await seededHome();
    // The folder bears the video's id, the path under which vid1 is opened in prj1; that is what
    // ties the files in it to the video.
    const folder = path.join(home, "work", "demo", "vid1");
    await fsp.mkdir(path.join(folder, "media"), { recursive: true });
    await fsp.writeFile(path.join(folder, "media", "clip.png"), "copy");
    await fsp.writeFile(path.join(folder, "captions.srt"), "1\n00:00:00,000 --> 00:00:01,000\nHi\n");
    const { client } = await start(home);
    const seen = follow(client);
    await until(() => seen.entries !== null);
    // Takes everything listed below vid1/, so the single expected row also shows that
    // media/clip.png was passed over.
    const filed = seen.entries!.filter((e) => e.relPath?.startsWith("vid1/"));
    expect(filed.map((e) => [e.kind, e.relPath, e.origin])).toEqual([["subtitle", "vid1/captions.srt", { videoId: "vid1", projectId: "prj1" }]]);
  });

  it("refuses a mark on an entry it does not hold", async () => {
    const { client } = await start(await seededHome());
    await expect(client.request("space.update", { entryId: "sp_nothing", patch: { favorite: true } })).rejects.toMatchObject({ code: "not-found" });
  });
});

describe("space.indexStatus without an embedding model", () => {
  it("answers no model, nothing usable, and every asked video as missing", async () => {
    const { client } = await start(await seededHome());
    const status = await client.request("space.indexStatus", {});
    expect(status).toMatchObject({
      model: null,
      reason: "MODEL_NOT_INSTALLED",
      paused: false,
      channels: { text: { available: false }, visual: { enabled: false, available: false } },
      folders: [],
    });
    // indexUsable is the page's own test of a status, used here so that the answer and its reader
    // stay in agreement.
    expect(indexUsable(status)).toBe(false);
    // vid9 does not exist, yet it gets a row: an id without a seeded record is answered as missing
    // and not refused, and the rows follow the order of the ids asked for.
    const videos = (await client.request("space.indexStatus", { videoIds: ["vid1", "vid9"] })) as { videos: unknown[] };
    expect(videos.videos).toEqual([
      { videoId: "vid1", text: "missing", visual: null },
      { videoId: "vid9", text: "missing", visual: null },
    ]);
  });

  it("answers a seeded status record of the Home instead", async () => {
    const home = await seededHome();
    // Has to be there before the start: openIndexStatus reads the record once and answers from
    // memory after that.
    await fsp.writeFile(
      path.join(home, "store", "space-index.json"),
      JSON.stringify({ status: { model: { id: "e1" }, reason: null, channels: { text: { available: true }, visual: { enabled: true, available: true } } }, videos: [{ videoId: "vid1", text: "indexed", visual: "queued" }] }),
    );
    const { client } = await start(home);
    const status = (await client.request("space.indexStatus", {})) as never;
    expect(indexUsable(status)).toBe(true);
    expect(((await client.request("space.indexStatus", { videoIds: ["vid1"] })) as { videos: unknown[] }).videos).toEqual([{ videoId: "vid1", text: "indexed", visual: "queued" }]);
  });
});

describe("the command line's Space actions", () => {
  it("trashes and restores an entry like a Trash mark, and deletes a video to the Trash naming what was made from it", async () => {
    const home = await seededHome();
    const folder = path.join(home, "work", "demo", "vid1");
    await fsp.mkdir(folder, { recursive: true });
    // Lies in vid1's own folder, so it is filed under that video and has to be named as related
    // when the video is deleted.
    await fsp.writeFile(path.join(folder, "final.mp4"), "mp4");
    const { client } = await start(home);
    const seen = follow(client);
    await until(() => seen.entries !== null);
    const notes = seen.entries!.find((e) => e.relPath === "notes.md")!;

    expect(await client.request("space.trash", { entryId: notes.id })).toEqual({ entry: { id: notes.id, name: "notes" } });
    await until(() => seen.events.some((e) => e.entry?.id === notes.id && e.entry.user?.trashedAt));
    expect(await client.request("space.restore", { entryId: notes.id })).toEqual({ entry: { id: notes.id, name: "notes" } });
    // Compares with null strictly: events about other entries give undefined or false here, and
    // the earlier trashing gives a time, so just the restored entry ends the wait.
    await until(() => seen.events.some((e) => e.entry?.id === notes.id && e.entry.user?.trashedAt === null));

    const deleted = await client.request("videos.delete", { entryId: "vid1" });
    expect(deleted).toEqual({ name: "Launch", entryId: "vid1", related: [expect.objectContaining({ kind: "video-file", name: "final" })] });
    // Used to read the entry back: favorite was already false, so the patch changes nothing. That
    // the video is still held, with a trashedAt, shows that videos.delete marks it and does not
    // remove it.
    const listed = (await client.request("space.update", { entryId: "vid1", patch: { favorite: false } })) as { entry: SpaceEntry };
    expect(listed.entry.user?.trashedAt).toEqual(expect.any(String));

    // Two different refusals: notes is a known entry but no video, so the request is invalid,
    // while an unknown id is not found.
    await expect(client.request("videos.delete", { entryId: notes.id })).rejects.toMatchObject({ code: "invalid-request" });
    await expect(client.request("space.trash", { entryId: "sp_nothing" })).rejects.toMatchObject({ code: "not-found" });
  });

  it("keeps a video in the Trash closed and unchanged until it is restored, however it was trashed", async () => {
    const home = await seededHome();
    const { client, videos } = await start(home);
    // The tool is run directly, without a conversation around it, to see that the list given to
    // tools leaves trashed videos out as well.
    const videosList = videoTools(videos.service).find((tool) => tool.name === "videos_list")!;
    const listed = async () => ((await videosList.run({}, { videoScope: null } as never)) as { videos: Array<{ videoId: string }> }).videos.map((v) => v.videoId);
    const target = { projectId: "prj1", path: "vid1" };
    type Opened = { snapshot: { video: { name: string; revision: string } } };
    let revision = ((await client.request("videos.open", target)) as Opened).snapshot.video.revision;
    // Reads revision at the time of the call, so every rename builds on the latest one assigned
    // below.
    const rename = (name: string, commandId: string) => ({ videoId: "vid1", commandId, expectedRevision: revision, operations: [{ type: "renameVideo", name }] });
    // The details tie the refusal to the Trash; the code conflict alone could also stand for some
    // other clash.
    const inTrash = { code: "conflict", details: { code: "VIDEO_IN_TRASH", videoId: "vid1", entryId: "vid1" } };
    // Both ways of trashing run through the same checks on the same video, one after the other, so
    // each round must leave it restored and revision up to date.
    for (const [how, trash, restore] of [
      ["videos.delete", () => client.request("videos.delete", { entryId: "vid1" }), () => client.request("space.restore", { entryId: "vid1" })],
      ["space.update", () => client.request("space.update", { entryId: "vid1", patch: { trashed: true } }), () => client.request("space.update", { entryId: "vid1", patch: { trashed: false } })],
    ] as const) {
      expect(await listed(), how).toContain("vid1");
      await trash();
      await expect(client.request("videos.open", target), how).rejects.toMatchObject(inTrash);
      // Nor is it listed among the videos.
      expect(await listed(), how).not.toContain("vid1");
      // A connection that still holds it open cannot change it either, nor undo into it.
      await expect(client.request("edits.apply", rename(`Changed in the Trash (${how})`, `cmd-trash-${how}`)), how).rejects.toMatchObject(inTrash);
      const { undo } = (await client.request("edits.undoState", { videoId: "vid1" })) as { undo: { transactionId: string } | null };
      // The first round comes before any accepted edit, so there may be nothing to undo. The
      // second follows the accepted rename to "Back (videos.delete)", which an undo could
      // otherwise take back while the video is in the Trash.
      if (undo) await expect(client.request("edits.undo", { videoId: "vid1", commandId: `cmd-undo-${how}`, target: { transaction: undo.transactionId } })).rejects.toMatchObject(inTrash);
      await restore();
      const opened = (await client.request("videos.open", target)) as Opened;
      expect(opened.snapshot.video.name, how).not.toMatch(/Changed in the Trash/);
      revision = opened.snapshot.video.revision;
      const { receipt } = (await client.request("edits.apply", rename(`Back (${how})`, `cmd-back-${how}`))) as { receipt: { videoRevision: string } };
      // Without this the next round's renames would name a revision that the rename just accepted
      // has replaced.
      revision = receipt.videoRevision;
    }
    expect(((await client.request("videos.open", target)) as Opened).snapshot.video.name).toBe("Back (space.update)");
  });

  it("rescans the folders, publishing what came and went, and counts the rebuilt catalog", async () => {
    const home = await seededHome();
    const { client } = await start(home);
    const seen = follow(client);
    await until(() => seen.entries !== null);
    const project = path.join(home, "work", "demo");
    await fsp.writeFile(path.join(project, "b.png"), "png");
    await fsp.rm(path.join(project, "notes.md"));
    // The id comes from the first snapshot, as a removal event carries just the id and the file is
    // already gone from the disk.
    const gone = seen.entries!.find((e) => e.relPath === "notes.md")!;

    expect(await client.request("space.rescan", {})).toEqual({});
    await until(() => seen.events.some((e) => e.type === "entry.removed" && e.entryId === gone.id));
    // Checked without a wait of its own, so b.png's upsert has to have arrived by the time the
    // removal is seen. The next line holds that an unchanged file is not published again.
    expect(seen.events.some((e) => e.type === "entry.upsert" && e.entry?.relPath === "b.png")).toBe(true);
    expect(seen.events.some((e) => e.type === "entry.upsert" && e.entry?.relPath === "a.png")).toBe(false);

    // The five are vid1, vid2, a.png, b.png and subs/talk.srt: one picture more than the Home
    // began with, and notes.md less.
    expect(await client.request("space.rebuildIndex", {})).toEqual({ entries: 5, pendingVideos: 0 });
  });

  it("tells every follower what another caller's listing or window found first, once", async () => {
    const home = await seededHome();
    const { client, test } = await start(home);
    const seen = follow(client);
    await until(() => seen.entries !== null);
    const project = path.join(home, "work", "demo");
    // A second connection to the same runtime, so both clients look at one catalog and a change
    // found for one has to reach the other.
    const other = testClient(test.runtime);
    await other.connect();
    try {
      // A file copied in with the file manager, then listed by another caller before anyone rescans.
      await fsp.writeFile(path.join(project, "b.png"), "png");
      expect((await other.request("space.list", {})).entries.some((e) => e.relPath === "b.png")).toBe(true);
      await until(() => seen.events.some((e) => e.type === "entry.upsert" && e.entry?.relPath === "b.png"));
      // A file taken away, then seen gone by another window's snapshot.
      await fsp.rm(path.join(project, "notes.md"));
      const gone = seen.entries!.find((e) => e.relPath === "notes.md")!;
      const second = follow(other);
      await until(() => second.entries !== null);
      await until(() => seen.events.some((e) => e.type === "entry.removed" && e.entryId === gone.id));
      await client.request("space.rescan", {});
      // Two events in all: one upsert for b.png and one removal for notes.md. The rescan just
      // before looks at the same folder again, and would add to the count if the earlier finds had
      // not been taken into the catalog.
      expect(seen.events.filter((e) => e.entry?.relPath === "b.png" || e.entryId === gone.id)).toHaveLength(2);
    } finally {
      // Closed here because the stop of the started runtime closes just its own client.
      other.close();
    }
  });
});

describe("space.import", () => {
  it("copies outside media into the project's imports/, keeps files already inside, and refuses the rest per file", async () => {
    const home = await seededHome();
    const { client } = await start(home);
    const seen = follow(client);
    await until(() => seen.entries !== null);
    const outside = tempHome("velmox-import-src-");
    homes.push(outside);
    await fsp.mkdir(path.join(outside, "b"));
    await fsp.writeFile(path.join(outside, "clip.mp4"), "first");
    // The same name as the file above with other content, so that the second copy needs a new name
    // and the contents can show which file went where.
    await fsp.writeFile(path.join(outside, "b", "clip.mp4"), "second");
    await fsp.writeFile(path.join(outside, "notes.txt"), "text");
    // Nothing in this test writes the link's target, so the link exists but leads to no file, and
    // the import reports it like a missing one.
    await fsp.symlink(path.join(home, "runtime-token.png"), path.join(outside, "dangling.png"));
    // In the Home but in no project folder. The project itself also lies below the Home, so the
    // refusal of the Home's files has to spare those of the project, such as a.png.
    await fsp.writeFile(path.join(home, "stolen.png"), "home file");
    const project = path.join(home, "work", "demo");
    const paths = [
      path.join(outside, "clip.mp4"),
      path.join(outside, "b", "clip.mp4"),
      path.join(project, "a.png"),
      path.join(outside, "notes.txt"),
      path.join(outside, "missing.mp4"),
      path.join(outside, "dangling.png"),
      path.join(home, "stolen.png"),
    ];
    // The results are compared by position with paths, so there must be one for each path, in the
    // order given, and a refused file must not stop those after it.
    const { results } = (await client.request("space.import", { projectId: "prj1", paths })) as { results: { path: string; ok: boolean; copied: boolean; relPath?: string; error?: string }[] };
    expect(results.map((r) => [r.ok, r.copied, r.relPath ?? null])).toEqual([
      [true, true, "imports/clip.mp4"],
      [true, true, "imports/clip-2.mp4"],
      [true, false, "a.png"],
      [false, false, null],
      [false, false, null],
      [false, false, null],
      [false, false, null],
    ]);
    expect(results.slice(3).map((r) => r.error)).toEqual([
      "Only pictures, sounds and videos can be imported",
      "This file can't be found",
      "This file can't be found",
      "Files inside Velmox Runtime's own folder can't be taken in",
    ]);
    expect(await fsp.readFile(path.join(project, "imports", "clip.mp4"), "utf8")).toBe("first");
    // The first file kept the plain name and its content; the second took "-2" and did not
    // overwrite it.
    expect(await fsp.readFile(path.join(project, "imports", "clip-2.mp4"), "utf8")).toBe("second");
    // Nothing half-written is left beside the copies.
    expect((await fsp.readdir(path.join(project, "imports"))).sort()).toEqual(["clip-2.mp4", "clip.mp4"]);
    // Exactly two: the files copied in are published without a rescan, and a.png, which was
    // already listed, is not counted as it stays outside imports/.
    await until(() => seen.events.filter((e) => e.type === "entry.upsert" && e.entry?.relPath?.startsWith("imports/")).length === 2);
    expect(seen.events.find((e) => e.entry?.relPath === "imports/clip.mp4")?.entry).toMatchObject({ kind: "video-file", source: { projectId: "prj1" } });
  });

  it("refuses an unknown project, a browser through the web service, and makes no folder for a project whose folder is gone", async () => {
    const home = await seededHome();
    const { client, test } = await start(home);
    // Takes the handler itself, since the test client does not connect as a browser; calling it
    // directly lets the test set web on the context.
    const web = test.runtime.methods.get("space.import")!;
    // The call sits inside a then so that a handler that throws at once gives a rejected promise
    // too, and rejects can check both cases alike.
    await expect(Promise.resolve().then(() => web({ projectId: "prj1", paths: ["/etc/hostname.mp4"] }, { web: true, method: "space.import" } as never))).rejects.toMatchObject({ code: "forbidden", details: { code: "LOCAL_PATH_FORBIDDEN" } });
    const file = path.join(home, "work", "demo", "a.png");
    // The picture exists and could be imported, so the unknown project is the one thing left to
    // refuse.
    await expect(client.request("space.import", { projectId: "prj_nope", paths: [file] })).rejects.toMatchObject({ code: "not-found" });
    await fsp.rm(path.join(home, "work", "demo"), { recursive: true });
    await expect(client.request("space.import", { projectId: "prj1", paths: ["/tmp/x.mp4"] })).rejects.toMatchObject({ code: "not-found" });
    // stat has to fail: creating imports/ with its parents would have brought the removed project
    // folder back as an empty one.
    await expect(fsp.stat(path.join(home, "work", "demo"))).rejects.toThrow();
  });
});
