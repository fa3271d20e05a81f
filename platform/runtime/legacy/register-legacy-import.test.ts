/*
 * Runs the legacy import through a real Runtime, its page services and a page session, from the
 * prompt to the files left in the destination. Each test gets a temporary folder holding earlier
 * projects and an `env` that points detection at it; a test changes those files or `env` before it
 * calls `start`, because discovery and the settings report are read at start. State then arrives
 * as events collected in `states`, so the tests wait for a state to appear before they check it.
 * The tests cover missing media, retry and skip, the lasting "never" answer, files outside a
 * project, the Space events and the settings report.
 */
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { LegacyImportState } from "../../../shared/protocol/legacy-import";
import { pageSession } from "../../../test/support/page-session";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { registerPageServices } from "../register-page-services";

const FIXTURES = path.join(import.meta.dirname, "../../../test/support/legacy-projects");

let dir: string;
/**
 * Built anew before each test, so a test may replace it or delete from it without touching
 * `process.env` or the next test.
 */
let env: NodeJS.ProcessEnv;
beforeEach(() => {
  dir = tempHome("vx-legacy-");
  // Every film the engine host probes is 4 s of 1920×1080 at 30 fps with sound.
  writeFileSync(path.join(dir, "ffprobe"), `#!/bin/sh\necho '{"streams":[{"codec_type":"video","avg_frame_rate":"30/1","width":1920,"height":1080},{"codec_type":"audio"}],"format":{"duration":"4.000000"}}'\n`, { mode: 0o755 });
  mkdirSync(path.join(dir, "earlier"));
  cpSync(path.join(FIXTURES, "v1-basic"), path.join(dir, "earlier", "film"), { recursive: true });
  cpSync(path.join(FIXTURES, "vmox-basic"), path.join(dir, "earlier", "broken"), { recursive: true });
  // Without this file the project is still found and offered, but its import ends with the problem
  // "missing".
  rmSync(path.join(dir, "earlier", "broken", "main.mp4"));
  // The folder "earlier" holds no project file of its own, so discovery goes on to its direct
  // subfolders.
  env = { ...process.env, VELMOX_LEGACY_AUTO_DETECT: "1", VELMOX_LEGACY_DIRS: path.join(dir, "earlier"), VELMOX_FFPROBE: path.join(dir, "ffprobe") };
});
afterEach(() => removeHome(dir));

/** A Runtime with the page services on a Home, and a page session following the legacy import topic. */
async function start() {
  const started = await startVideoRuntime({ videos: [] });
  const pages = await registerPageServices(started.runtime, { home: started.home, env, videos: started.videos.service });
  const session = pageSession(started.runtime);
  const states: LegacyImportState[] = [];
  const unwatch = session.watchLegacyImport((s) => states.push(s));
  await session.client.connect();
  // `latest` asserts that a state exists, so `start` returns only after the first one has arrived.
  await until(() => states.length > 0);
  return {
    ...started,
    session,
    states,
    latest: () => states[states.length - 1]!,
    // Taken down in the reverse order of `start`: the session first, then the page services, and
    // the Runtime they are registered on last.
    stop: async () => {
      unwatch();
      session.dispose();
      await pages.close();
      pages.dispose();
      await started.stop();
    },
  };
}

/**
 * Gives the run itself once it is finished. After a retry the earlier finished run may still be
 * the latest state, so a caller first waits for a sign that the retry has begun.
 */
const finished = (r: { latest(): LegacyImportState }) => until(() => r.latest().run?.state === "finished" && r.latest().run, 60_000, "a finished run");

describe("the legacy import service over a real socket", () => {
  it("asks about the earlier projects, imports one into a project with its video, and reports the other's missing media", async () => {
    const r = await start();
    try {
      const prompt = r.latest().prompt!;
      // Discovery sorts by path, so "broken" comes before "film" and is also imported first; its
      // failure must not keep "film" from its turn.
      expect(prompt.projects.map((p) => p.path)).toEqual([path.join(dir, "earlier", "broken"), path.join(dir, "earlier", "film")]);
      expect(r.latest().run).toBeNull();
      // A wrong id is refused before anything changes, so the real prompt can still be answered
      // below.
      await expect(r.session.answerLegacyImport("lip_stale", "import")).rejects.toMatchObject({ code: "conflict" });

      const dest = path.join(dir, "Imported");
      await r.session.answerLegacyImport(prompt.promptId, "import", dest);
      // Searches the whole history and not just the latest state, since "importing" may already
      // have passed by the time of the check.
      await until(() => r.states.some((s) => s.run?.items.some((i) => i.state === "importing")), 20_000, "a live run");
      const run = await finished(r);
      expect(r.latest().prompt).toBeNull();
      const film = run.items.find((i) => i.path.endsWith("film"))!;
      const broken = run.items.find((i) => i.path.endsWith("broken"))!;
      expect(film.state).toBe("imported");
      expect(broken).toMatchObject({ state: "not-imported", problem: { kind: "missing", missing: [path.join(dir, "earlier", "broken", "main.mp4")], missingCount: 1 } });
      // A stale answer for the prompt that was answered.
      await expect(r.session.answerLegacyImport(prompt.promptId, "skip")).rejects.toMatchObject({ code: "conflict" });

      const client = r.session.client;
      const { projects } = await client.request("projects.list", {});
      // The destination folder itself becomes the project, and each imported earlier project
      // becomes a video folder inside it.
      const project = projects.find((p) => p.path === dest)!;
      expect(project).toBeDefined();
      // The video's folder is named after the earlier project's title, not after its source folder
      // "film".
      const opened = await client.request("videos.open", { projectId: project.id, path: "Basic first-format project" });
      expect(Object.keys(opened.snapshot.video.assets).length).toBeGreaterThan(0);

      // The media are still missing: a retry ends the same way.
      expect(await r.session.retryLegacyImport([broken.path])).toBe(1);
      // Retry takes only items that are "not-imported": "broken" has just been put back in line
      // and "film" is already imported, so nothing is left to count.
      expect(await r.session.retryLegacyImport([broken.path, film.path])).toBe(0);
      // Waits for "broken" to leave its old state; otherwise `finished` could accept the run as it
      // stood before the retry.
      await until(() => r.latest().run?.items.some((i) => i.path === broken.path && i.state !== "not-imported"));
      const again = await finished(r);
      expect(again.items.find((i) => i.path === broken.path)).toMatchObject({ state: "not-imported", problem: { kind: "missing" } });

      expect(await r.session.skipLegacyImport([broken.path], true)).toBe(1);
      // The exact comparison shows that a skipped item no longer carries its problem. The service
      // keeps the problem in its plan, to give it back when the skip is undone.
      expect(r.latest().run?.items.find((i) => i.path === broken.path)).toEqual({ path: broken.path, title: broken.title, editedAt: broken.editedAt, state: "skipped" });
      // The skip is written to the file before the run changes, so it is on disk once the call has
      // answered. "film" was added when its import succeeded.
      expect(JSON.parse(readFileSync(path.join(r.home, "store", "legacy-import.json"), "utf8"))).toEqual({ never: false, skipped: [broken.path], imported: [film.path] });
      // Undoing the skip brings back "not-imported" with the old problem and starts no worker.
      // Only an item skipped while still queued, without a problem, would go back in line.
      expect(await r.session.skipLegacyImport([broken.path], false)).toBe(1);
      await until(() => r.latest().run?.items.find((i) => i.path === broken.path)?.problem?.kind === "missing");
    } finally {
      await r.stop();
    }
  }, 120_000);

  it("keeps a never answer, and serves the topic to desktop clients only", async () => {
    const r = await start();
    try {
      const cli = testClient(r.runtime, { kind: "cli" });
      await cli.connect();
      await expect(cli.request("subscribe", { topic: "legacy-import" })).rejects.toMatchObject({ code: "forbidden" });
      cli.close();
      // A second desktop window follows the topic too, without taking its events from the first.
      const second = pageSession(r.runtime);
      const seen: LegacyImportState[] = [];
      const unwatch = second.watchLegacyImport((s) => seen.push(s));
      await second.client.connect();
      await until(() => seen.length > 0);
      await r.session.answerLegacyImport(r.latest().prompt!.promptId, "never");
      await until(() => r.latest().prompt === null && seen.at(-1)?.prompt === null, 10_000, "both windows told the prompt is answered");
      unwatch();
      second.dispose();
      expect(JSON.parse(readFileSync(path.join(r.home, "store", "legacy-import.json"), "utf8"))).toMatchObject({ never: true });
      // Only the "import" answer creates a run; "never" just stores the flag and clears the
      // prompt.
      expect(r.latest().run).toBeNull();
      expect(existsSync(path.join(r.home, "store", "legacy-import.json"))).toBe(true);
    } finally {
      await r.stop();
    }
  });

  it("takes no file from outside a hostile project, and leaves none of its copies when the import fails", async () => {
    // A first-format project naming a Home's token file by absolute path, the host name file, a file reached by
    // climbing out and one through a link, beside one medium of its own and one that is missing, so the import ends
    // not imported.
    const project = path.join(dir, "earlier", "hostile");
    mkdirSync(path.join(project, "media"), { recursive: true });
    writeFileSync(path.join(project, "media", "clip.mp4"), "clip");
    mkdirSync(path.join(dir, "other-home"));
    const token = `{"token":"${"t".repeat(43)}"}`;
    writeFileSync(path.join(dir, "other-home", "runtime.json"), token);
    // The link's own path lies inside the project while the file it points to does not, so
    // checking the path text alone would let it through.
    symlinkSync(path.join(dir, "other-home", "runtime.json"), path.join(project, "media", "linked.mp4"));
    const sources = {
      token: { kind: "video", path: path.join(dir, "other-home", "runtime.json") },
      host: { kind: "video", path: "/etc/hostname" },
      climb: { kind: "video", path: "../../other-home/runtime.json" },
      link: { kind: "video", path: "media/linked.mp4" },
      clip: { kind: "video", path: "media/clip.mp4" },
      gone: { kind: "video", path: "media/gone.mp4" },
    };
    // Puts each source on the track for one second, one after another: "clip", at index 4, runs
    // from 4 to 5.
    const elements = Object.keys(sources).map((id, n) => ({ id: `e${n}`, srcId: id, start: n, end: n + 1 }));
    writeFileSync(path.join(project, "project.json"), JSON.stringify({ name: "Hostile", sources, tracks: [{ id: "t1", elements }] }));
    const r = await start();
    try {
      const dest = path.join(dir, "Imported");
      await r.session.answerLegacyImport(r.latest().prompt!.promptId, "import", dest);
      const run = await finished(r);
      // The list must match exactly, so the four refused sources do not count as missing; only the
      // file absent from the project's own folder does.
      expect(run.items.find((i) => i.path === project)).toMatchObject({ state: "not-imported", problem: { kind: "missing", missing: [path.join(project, "media", "gone.mp4")] } });

      const reportOf = (folder: string) => path.join(folder, "import-report.json");
      // The target folder is named after the title, so it is found by the source path in its
      // report. Folders without a report are passed over before anything is read.
      const target = readdirSync(dest)
        .map((name) => path.join(dest, name))
        .find((folder) => existsSync(reportOf(folder)) && (JSON.parse(readFileSync(reportOf(folder), "utf8")) as { source: string }).source === project)!;
      expect(target).toBeDefined();
      // Nothing of the import's copies is left, and nothing from outside was ever copied anywhere.
      expect(existsSync(path.join(target, "legacy-media"))).toBe(false);
      const report = JSON.parse(readFileSync(reportOf(target), "utf8")) as { notImported: unknown[]; assets: { planned: number } };
      // The refused sources are listed in the order of the project file, and the link has a reason
      // of its own, apart from paths that lead outside directly.
      expect(report.notImported).toEqual([
        { source: "token", path: sources.token.path, reason: "outside-project" },
        { source: "host", path: "/etc/hostname", reason: "outside-project" },
        { source: "climb", path: "../../other-home/runtime.json", reason: "outside-project" },
        { source: "link", path: "media/linked.mp4", reason: "link-outside-project" },
      ]);
      // Only "clip" and "gone" are planned; the four refused sources never become assets.
      expect(report.assets.planned).toBe(2);
      // Walks the whole destination, reports included: a report may name the path of the token
      // file but must not hold its content.
      const files = readdirSync(dest, { withFileTypes: true, recursive: true }).filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
      for (const file of files) expect(readFileSync(file, "utf8"), file).not.toContain(token);
    } finally {
      await r.stop();
    }
  }, 120_000);
});

describe("an import in Space", () => {
  it("publishes the files of a project imported at first and of one imported by a retry", async () => {
    // The film's clip is missing at first, so only the other project is imported; the retry finds it.
    const film = path.join(dir, "earlier", "film");
    const clip = path.join(film, "media", "clip.mp4");
    const kept = readFileSync(clip);
    rmSync(clip);
    rmSync(path.join(dir, "earlier", "broken"), { recursive: true });
    // Both projects come from one fixture and share a title, so their targets must differ. "film"
    // goes first and holds the plain name even though it fails; "other" gets the same name with "
    // 2" added. The retry of "film" uses its first target again.
    cpSync(path.join(FIXTURES, "v1-basic"), path.join(dir, "earlier", "other"), { recursive: true });
    const r = await start();
    const shown = new Map<string, { kind: string; relPath?: string }>();
    // Subscribed before the prompt is answered, so the events of the first import are seen as
    // well.
    const unwatch = r.session.client.subscribeSpace<unknown, { type: string; entry?: { id: string; kind: string; relPath?: string } }>({
      snapshot: () => undefined,
      event: (e) => void (e.type === "entry.upsert" && e.entry && shown.set(e.entry.id, e.entry)),
    });
    const dest = path.join(dir, "Imported");
    // Every file the catalog lists under the destination is shown by an event of the topic.
    const allShown = async () => {
      const { entries } = await r.session.client.request("space.list", {});
      const files = entries.filter((e) => e.kind !== "video");
      // At least one file must be listed, or an empty catalog would pass at once. Null makes
      // `until` ask again; the entries are given back once events have shown all of them.
      return files.length > 0 && files.every((e) => shown.has(e.id)) && entries.filter((e) => e.kind === "video").every((e) => shown.has(e.id)) ? entries : null;
    };
    try {
      await r.session.answerLegacyImport(r.latest().prompt!.promptId, "import", dest);
      const first = await finished(r);
      expect(first.items.find((i) => i.path === film)?.state).toBe("not-imported");
      const once = await until(allShown, 10_000, "the first import's files in Space");

      writeFileSync(clip, kept);
      expect(await r.session.retryLegacyImport([film])).toBe(1);
      await until(() => r.latest().run?.items.find((i) => i.path === film)?.state === "imported", 60_000, "the retried import");
      // The first import's entries have all been shown already, so `allShown` alone could succeed
      // too early; the catalog must also have grown.
      const again = await until(async () => {
        const entries = await allShown();
        return entries && entries.length > once.length ? entries : null;
      }, 10_000, "the retried import's files in Space");
      // Cuts off the first folder, which differs between the two imports, so that "<video
      // folder>/legacy-media/clip.mp4" compares as "legacy-media/clip.mp4".
      const films = (entries: typeof again) => entries.filter((e) => e.kind !== "video").map((e) => e.relPath?.split("/").slice(1).join("/")).sort();
      // The retried project brings the same three media files the first one did, each shown by an event.
      expect(films(again)).toEqual([...films(once), ...films(once)].sort());
      // Three files and not more: what the failed import of "film" had copied was removed again.
      expect(films(once)).toEqual(["legacy-media/clip.mp4", "legacy-media/logo.png", "legacy-media/music.mp3"]);
    } finally {
      unwatch();
      await r.stop();
    }
  }, 120_000);
});

describe("the earlier version's settings report", () => {
  it("reports the earlier transcription settings, the adopted models folder, the same id at every start, and none without the file", async () => {
    const first = await start();
    try {
      expect(first.latest().settingsReport).toBeUndefined();
    } finally {
      await first.stop();
    }
    const models = path.join(dir, "earlier-models");
    mkdirSync(models);
    // "transcribe.model" is left out and "theme" is no transcription setting, so the report names
    // just two fields, in the service's own order.
    writeFileSync(path.join(dir, "earlier", "velmox-settings.json"), JSON.stringify({ "qn-default-model": "whisper-small", "transcribe.sourceLang": "de", theme: "dark", modelsDirectory: models }));
    // The models folder counts as adopted only when the earlier setting and the one in use resolve
    // to the same path.
    env = { ...env, VELMOX_MODELS_DIR: models };
    const ids: string[] = [];
    for (let n = 0; n < 2; n++) {
      const r = await start();
      try {
        const report = r.latest().settingsReport!;
        expect(report).toMatchObject({ fields: ["qn-default-model", "transcribe.sourceLang"], modelsDirectory: models });
        ids.push(report.id);
      } finally {
        await r.stop();
      }
    }
    expect(ids[0]).toMatch(/^lsr_/);
    // The id is a hash of the settings file's path and text, so a second start with the same file
    // must repeat it.
    expect(ids[1]).toBe(ids[0]);
    // A models folder the Runtime does not use is not reported as adopted.
    delete env.VELMOX_MODELS_DIR;
    const kept = await start();
    try {
      // The report itself still comes, because the two transcription fields are enough for one;
      // only the models folder is left out.
      expect(kept.latest().settingsReport).not.toHaveProperty("modelsDirectory");
    } finally {
      await kept.stop();
    }
  });
});
