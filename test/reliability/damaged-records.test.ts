// Damaged records of a Home read at start: a journal line that is JSON but no journal record, a state file that
// cannot be read, a projects file that cannot be read. Each hides nothing that is intact, and the Runtime keeps working.
import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { clientOf, endChildren, spawnRuntime, type RuntimeChild } from "../support/process-harness";
import { unmadeHome } from "../support/temp-home";
import { until } from "../support/until";
import { seedVideoHome } from "../support/video-home";
import { limitFor, printFigures, sized } from "./reliability-size";

const EDITS = sized(6, 120);
const VIDEO = { projectId: "prj1", path: "vid1" };

afterEach(endChildren);

/** A Runtime on a Home seeded with videos in one project, which a test stops with SIGKILL and starts again. */
async function runtimeOn(videoIds = ["vid1"]) {
  const home = unmadeHome();
  let runtime: RuntimeChild = spawnRuntime(home, ["--quiet", "--seed", await seedVideoHome(videoIds.map((videoId) => ({ videoId })))]);
  expect(await runtime.started).toMatchObject({ type: "ready" });
  let client: VelmoxClient = await clientOf(home);
  let edits = 0;
  const rt = {
    home,
    videos: path.join(home, "store", "videos"),
    request: <T>(method: string, params: unknown) => client.request<T>(method, params),
    async kill() {
      client.close();
      if (runtime.child.exitCode === null && runtime.child.signalCode === null) process.kill(runtime.pid, "SIGKILL");
      await runtime.exit;
    },
    async start() {
      runtime = spawnRuntime(home, ["--quiet"]);
      expect(await runtime.started).toMatchObject({ type: "ready" });
      client = await clientOf(home);
    },
    async restart() {
      await rt.kill();
      await rt.start();
    },
    async video() {
      return (await client.request<{ snapshot: { video: { name: string; revision: string } } }>("videos.open", VIDEO)).snapshot.video;
    },
    async labels() {
      const history = await client.request<{ entries: Array<{ label: string }> }>("edits.history", { videoId: "vid1", limit: 1000 });
      return history.entries.map((e) => e.label).reverse();
    },
    /** Renames the video `count` times, as edits `edit <n>`, one after another. */
    async edit(count: number) {
      for (let i = 0; i < count; i++) {
        edits += 1;
        const revision = (await rt.video()).revision;
        await client.request("edits.apply", { videoId: "vid1", commandId: `cmd${edits}`, expectedRevision: revision, operations: [{ type: "renameVideo", name: `k${edits}` }], label: `edit ${edits}` });
      }
      return edits;
    },
  };
  return rt;
}

const linesOf = async (file: string) => (await fsp.readFile(file, "utf8")).split("\n").filter((l) => l !== "");
const asideOf = async (dir: string, name: string) => (await fsp.readdir(dir)).filter((n) => n.startsWith(`${name}.unreadable-`));

describe("a journal line that is JSON but no journal record", () => {
  const fits = JSON.stringify({ k: "tx", id: "txbad", cmd: "cmdbad", label: "bad", labelRef: null, actor: { kind: "user", id: "u" }, at: "2026-01-01T00:00:00.000Z", undoOf: null, stack: "edit", receipt: { transactionId: "txbad", videoRevision: "r" }, patch: [{ p: ["nope", "deeper"], v: 1 }], inverse: null });
  // The first few run in every test run, all of them at full size.
  const cases = ["null", '{"patch":5}', fits, "{}", "1", "[]", '{"k":"tx"}', '{"k":"snapshot","digest":5}'].slice(0, sized(3, 8));

  it(
    `opens the video with every edit before it, keeps the lines from it on aside, and takes new edits (${cases.length} shapes, ${EDITS} edits each)`,
    async () => {
      const figures = { shapes: 0, "edits kept": 0, "lines kept aside": 0 };
      for (const bad of cases) {
        const rt = await runtimeOn();
        const before = await rt.edit(EDITS);
        // The state file as a kill would leave it: written once the video was idle, before the later edits.
        const stateFile = path.join(rt.videos, "vid1.json");
        await until(async () => JSON.parse(await fsp.readFile(stateFile, "utf8")).video?.name === `k${before}`, 10_000, "the state file");
        const idle = await fsp.readFile(stateFile);
        // And the project's video.json as it was then, so that the start does not take it in as a change made outside.
        const project = (await rt.request<{ projects: Array<{ id: string; path: string }> }>("projects.list", {})).projects.find((p) => p.id === "prj1")!;
        const snapshotFile = path.join(project.path, "vid1", "video.json");
        const snapshot = await fsp.readFile(snapshotFile);
        const more = await rt.edit(EDITS);
        await rt.kill();
        await fsp.writeFile(stateFile, idle);
        await fsp.writeFile(snapshotFile, snapshot);
        const journal = path.join(rt.videos, "vid1.journal");
        const lines = await linesOf(journal);
        const at = lines.findIndex((l) => JSON.parse(l).label === `edit ${before + 1}`);
        const kept = lines.slice(0, at);
        const rest = [bad, ...lines.slice(at)];
        await fsp.writeFile(journal, [...kept, ...rest].map((l) => l + "\n").join(""));

        await rt.start();
        expect((await rt.video()).name, bad).toBe(`k${before}`);
        expect(await rt.labels(), bad).toEqual(Array.from({ length: before }, (_, i) => `edit ${i + 1}`));
        const aside = await asideOf(rt.videos, "vid1.journal");
        expect(aside.length, bad).toBe(1);
        expect(await linesOf(path.join(rt.videos, aside[0])), bad).toEqual(rest);
        // The next edit follows the good lines, and a start after it reads them all.
        const revision = (await rt.video()).revision;
        await rt.request("edits.apply", { videoId: "vid1", commandId: "cmdafter", expectedRevision: revision, operations: [{ type: "renameVideo", name: "after" }], label: "after" });
        await rt.restart();
        expect((await rt.video()).name, bad).toBe("after");
        expect((await rt.labels()).at(-1), bad).toBe("after");
        expect(await asideOf(rt.videos, "vid1.journal"), bad).toEqual(aside);
        await rt.kill();
        figures.shapes += 1;
        figures["edits kept"] += before;
        figures["lines kept aside"] += rest.length;
        expect(more).toBe(before + EDITS);
      }
      printFigures("damaged journal lines", figures);
    },
    limitFor(cases.length, 10_000),
  );
});

describe("a state file that cannot be read", () => {
  const cases: Array<[string, string]> = [
    ["empty", ""],
    ["not JSON", "{garbage"],
    ["null", "null"],
    ["a state file with no video", '{"format":2,"videoId":"vid1"}'],
  ];

  it(
    `rebuilds the video from its project's video.json and its journal, and a video with nothing to rebuild from is told damaged (${cases.length} forms)`,
    async () => {
      for (const [name, content] of cases) {
        const rt = await runtimeOn(["vid1", "vid2"]);
        await rt.edit(EDITS);
        // The project's video.json follows the edits a moment later, and the state file once the video is idle; the
        // edits after that are in the journal only.
        const project = (await rt.request<{ projects: Array<{ id: string; path: string }> }>("projects.list", {})).projects.find((p) => p.id === "prj1")!;
        await until(() => existsSync(path.join(project.path, "vid1", "video.json")), 10_000, "the project snapshot");
        await new Promise((r) => setTimeout(r, 1000));
        const settled = await rt.edit(EDITS);
        await rt.kill();
        const stateFile = path.join(rt.videos, "vid1.json");
        await fsp.writeFile(stateFile, content);
        await fsp.writeFile(path.join(rt.videos, "vid2.json"), content);

        await rt.start();
        expect((await rt.video()).name, name).toBe(`k${settled}`);
        expect(await rt.labels(), name).toEqual(Array.from({ length: settled }, (_, i) => `edit ${i + 1}`));
        expect(await asideOf(rt.videos, "vid1.json"), name).toHaveLength(1);
        await expect(rt.request("edits.undoState", { videoId: "vid2" }), name).rejects.toMatchObject({ code: "unavailable", details: { code: "VIDEO_DAMAGED", videoId: "vid2" } });
        // Without its journal nothing ties the project's video.json to the damaged record: the video is told damaged.
        if (name === "empty") {
          await rt.kill();
          await fsp.writeFile(stateFile, content);
          await fsp.rm(path.join(rt.videos, "vid1.journal"));
          await rt.start();
          await expect(rt.video(), name).rejects.toMatchObject({ code: "unavailable", details: { code: "VIDEO_DAMAGED" } });
          await rt.kill();
          continue;
        }
        // The rebuilt video takes edits, undoes them, and reads the same after another start.
        await rt.edit(1);
        const { undo } = await rt.request<{ undo: { transactionId: string } }>("edits.undoState", { videoId: "vid1" });
        await rt.request("edits.undo", { videoId: "vid1", commandId: `cmdundo${name.length}`, target: { transaction: undo.transactionId } });
        await rt.restart();
        expect((await rt.video()).name, name).toBe(`k${settled}`);
        await rt.kill();
      }
      printFigures("unreadable state files", { forms: cases.length, "edits kept": cases.length * EDITS * 2 });
    },
    limitFor(cases.length, 15_000),
  );
});

describe("a projects file that cannot be read", () => {
  const cases: Array<[string, (text: string) => string, string[]]> = [
    // What is still readable in the file is kept as it was; the rest comes from the projects folder.
    ["cut short", (text) => text.slice(0, text.indexOf('"Second"') + 40), ["prj1", "First"]],
    ["garbage", () => "\u0000\u0000{{{", []],
    ["null", () => "null", []],
    ["projects that are no list", () => '{"projects":5}', []],
  ];

  it(`is kept aside and rebuilt: the projects are listed with their ids and videos, and new ones are made (${cases.length} forms)`, async () => {
    for (const [name, damage, keptFromFile] of cases) {
      const rt = await runtimeOn();
      type Project = { id: string; name: string; path: string };
      const made: Project[] = [];
      for (const [i, title] of ["First", "Second", "Third"].entries()) made.push((await rt.request<{ project: Project }>("projects.create", { name: title, commandId: `cmdproject${i}` })).project);
      // A video in the first, edited so that its folder there holds its video.json, and the marker `velmox chat`
      // writes in the second.
      const video = await rt.request<{ ref: { videoId: string; relPath: string }; snapshot: { revision: string } }>("videos.create", { projectId: made[0].id, name: "Cut", commandId: "cmdvideo" });
      await rt.request("edits.apply", { videoId: video.ref.videoId, commandId: "cmdrename", expectedRevision: video.snapshot.revision, operations: [{ type: "renameVideo", name: "Cut" }], label: "rename" });
      await until(() => existsSync(path.join(made[0].path, video.ref.relPath, "video.json")), 10_000, "the video's project snapshot");
      await fsp.mkdir(path.join(made[1].path, ".vmox"));
      await fsp.writeFile(path.join(made[1].path, ".vmox", "project.json"), JSON.stringify({ projectId: made[1].id, name: "Second" }));
      await rt.kill();
      const file = path.join(rt.home, "store", "projects.json");
      const text = await fsp.readFile(file, "utf8");
      await fsp.writeFile(file, damage(text));

      await rt.start();
      const listed = (await rt.request<{ projects: Project[] }>("projects.list", {})).projects;
      const byPath = new Map(listed.map((p) => [p.path, p]));
      expect(made.map((p) => byPath.has(p.path)), name).toEqual([true, true, true]);
      expect(byPath.get(made[0].path)?.id, name).toBe(made[0].id);
      expect(byPath.get(made[1].path)?.id, name).toBe(made[1].id);
      for (const kept of keptFromFile) expect(listed.some((p) => p.id === kept || p.name === kept), `${name}: ${kept}`).toBe(true);
      await expect(rt.request("videos.open", { projectId: made[0].id, path: video.ref.relPath }), name).resolves.toMatchObject({ ref: { videoId: video.ref.videoId } });
      const asides = await asideOf(path.join(rt.home, "store"), "projects.json");
      expect(asides, name).toHaveLength(1);
      expect(await fsp.readFile(path.join(rt.home, "store", asides[0]), "utf8"), name).toBe(damage(text));
      // New projects are made and opened, and last past another start.
      const fresh = (await rt.request<{ project: Project }>("projects.create", { name: "Fourth", commandId: "cmdproject4" })).project;
      await rt.restart();
      expect((await rt.request<{ projects: Project[] }>("projects.list", {})).projects.map((p) => p.id), name).toContain(fresh.id);
      await rt.kill();
    }
    printFigures("unreadable projects files", { forms: cases.length });
  }, limitFor(cases.length, 8000));
});
