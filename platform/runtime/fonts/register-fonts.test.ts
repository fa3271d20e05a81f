/*
 * Runs the font service end to end: each test starts a Runtime with chosen shipped, installed and
 * directory fonts, calls it through a client and checks the answers against the font files on
 * disk. Faces travel as records that assemble into bytes, so the tests compare those bytes, or
 * their tables, with the source file. Downloads run as jobs, so their results are polled for
 * instead of read straight after the request. The Runtime in use and the page's font store are
 * shared between tests, so both are put back after use. The last test runs a second Runtime that
 * exports with the first one's fonts.
 */
import { mkdirSync, readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { isRpcError } from "../../../shared/rpc-error";
import { assemble } from "../../../renderer/preview/fonts/assemble";
import { cancelFamily, downloadFamily, openVideoFonts, resetFontLibrary, useFontLibrary } from "../../../renderer/session/fonts/font-library";
import { requestSample } from "../../../renderer/session/fonts/font-samples";
import { readFaces } from "./sfnt";
import { BUILTIN_DIR, DEJAVU, directoryFamily, startFontRuntime, type FontTestRuntime } from "../../../test/support/font-runtime";
import { exportFixtureVideo, makeClip, outputDir, startExportRuntime } from "../../../test/support/export-runtime";
import { testClient } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import type { ExportFonts } from "../exports/register-exports";

let rt: FontTestRuntime | null = null;
// Setting the variable to null as well means a test that fails before starting its own Runtime
// does not stop the previous one a second time.
afterEach(async () => {
  await rt?.stop();
  rt = null;
});

/**
 * Two faces, so that asking for one of them can show whether the other is fetched too.
 */
const MONO = directoryFamily("DejaVu Sans Mono", [
  { weight: 400, italic: false, file: "DejaVuSansMono.ttf" },
  { weight: 700, italic: false, file: "DejaVuSansMono-Bold.ttf" },
]);

/** Each table of an assembled face, by tag, as its bytes. */
async function tablesOf(bytes: Uint8Array): Promise<Map<string, string>> {
  // The reader is asked for an offset and a length, while subarray takes an end, hence o + l. Only
  // the first face is kept, which is enough for single-face files.
  const [face] = await readFaces(async (o, l) => bytes.subarray(o, o + l), bytes.length);
  // Keying by tag leaves table offsets out of the comparison, so two files with the same tables
  // laid out differently still compare equal. Hex strings make a mismatch show as text in the
  // failure.
  return new Map(face.tables.map((t) => [t.tag, Buffer.from(bytes.subarray(t.offset, t.offset + t.length)).toString("hex")]));
}

/**
 * Turns an expected RPC error into a value to assert on. Any other error is rethrown, so a broken
 * connection or a bug in a test is not mistaken for a refusal.
 */
async function refusal(p: Promise<unknown>) {
  try {
    await p;
  } catch (error) {
    if (isRpcError(error)) return error;
    throw error;
  }
  // Placed after the try so that its own catch cannot swallow it; a call that succeeds fails the
  // test here.
  throw new Error("expected a refusal");
}

// Holds every download at its first chunk until released.
function gate() {
  // The Promise constructor runs its callback at once, so open is assigned before the function
  // returns; the "!" tells the compiler so.
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  // Each pause gets the same promise, so one open releases the waiting chunk and lets later ones
  // pass without stopping.
  return { pause: () => opened, open };
}

describe("fonts on the local Runtime, over a real socket", () => {
  it("resolves a shipped face that assembles to the file's own tables, read by ranges from /media/", async () => {
    rt = await startFontRuntime({});
    const answer = await rt.client().request("fonts.resolveFaces", { faces: [{ family: "Inter", weight: 500, italic: false }], download: false });
    expect(answer.missing).toEqual([]);
    const [record] = answer.faces;
    expect(record).toMatchObject({ family: "Inter", weight: 500, italic: false });
    expect(new URL(record.file.url).pathname).toMatch(/^\/media\/[A-Za-z0-9_-]+\//);
    const file = readFileSync(path.join(BUILTIN_DIR, "vx-sans.ttf"));
    // Compared table by table, since the assembled file need not match the original's layout byte
    // for byte.
    expect(await tablesOf(await assemble(record))).toEqual(await tablesOf(file));
  });

  it("gives the export the same bytes of a face here that a page assembles from its record, and none of a face not here", async () => {
    // No 800 face is installed. Of the two files, Bold at 700 is 100 away and Regular at 400 is
    // 400 away, so Bold should serve both the page and the export.
    rt = await startFontRuntime({ families: [MONO], installed: ["DejaVuSerif.ttf", "DejaVuSerif-Bold.ttf"] });
    const faces = [{ family: "Inter", weight: 500, italic: false }, { family: "DejaVu Serif", weight: 800, italic: false }];
    const answer = await rt.client().request("fonts.resolveFaces", { faces, download: false });
    // Answers are paired with requests by position, so this also relies on the faces coming back
    // in the order asked. Unlike the table comparison, it requires the whole file to be equal.
    for (const [i, face] of faces.entries()) expect(Buffer.from((await rt.service.faceBytes(face))!).equals(Buffer.from(await assemble(answer.faces[i])))).toBe(true);
    // This family is in the directory but has not been downloaded, so a lookup for the export
    // gives null and does not fetch it.
    expect(await rt.service.faceBytes({ family: "DejaVu Sans Mono", weight: 400, italic: false })).toBeNull();
    expect(await rt.service.faceBytes({ family: "Nowhere Sans", weight: 400, italic: false })).toBeNull();
  });

  it("lists the shipped, installed and directory families with their states", async () => {
    rt = await startFontRuntime({ families: [MONO], installed: ["DejaVuSerif.ttf", "DejaVuSerif-Bold.ttf"] });
    const client = rt.client();
    const page = await client.request("fonts.catalogue", { offset: 0, limit: 100 });
    // The order is part of the check: shipped families in their declared order, then installed
    // ones, then those of the directory.
    expect(page.families.map((f) => [f.family, f.state, f.source])).toEqual([
      ["Inter", "built-in", "built-in"], ["Playfair Display", "built-in", "built-in"], ["Roboto Mono", "built-in", "built-in"], ["Oswald", "built-in", "built-in"],
      ["DejaVu Serif", "installed", "installed"], ["DejaVu Sans Mono", "downloadable", "google-fonts"],
    ]);
    expect(page.total).toBe(6);
    expect(page.families[4].weights).toEqual([400, 700]);
    // Lookup by name ignores case, and a name nobody has still gets an entry, marked unavailable,
    // so the answer lines up with the question.
    const named = await client.request("fonts.catalogue", { families: ["dejavu serif", "Nowhere Sans"] });
    expect(named.families.map((f) => f.state)).toEqual(["installed", "unavailable"]);
    // Two families match "mono", Roboto Mono and DejaVu Sans Mono. The total counts the matches
    // before the limit cuts the page to one.
    const search = await client.request("fonts.catalogue", { query: "mono", limit: 1 });
    expect(search).toMatchObject({ families: [{ family: "Roboto Mono" }], total: 2 });
    // An installed face resolves to the nearest face the machine has, answered under the asked weight.
    const installed = await client.request("fonts.resolveFaces", { faces: [{ family: "DejaVu Serif", weight: 800, italic: false }], download: false });
    expect(installed.faces[0]).toMatchObject({ family: "DejaVu Serif", weight: 800, italic: false });
    expect(await tablesOf(await assemble(installed.faces[0]))).toEqual(await tablesOf(readFileSync(path.join(DEJAVU, "DejaVuSerif-Bold.ttf"))));
  });

  it("downloads a directory family with byte progress on the jobs topic, then resolves its faces", async () => {
    rt = await startFontRuntime({ families: [MONO] });
    const client = rt.client();
    const progress: { state: string; done: number; unit: string; modelId: unknown }[] = [];
    // Subscribed before the download is requested, so that early progress updates are not missed.
    client.subscribeJobs<unknown, { type: string; job: { kind: string; state: string; progress: { done: number; unit: string }; modelId: unknown } }>({
      snapshot: () => undefined,
      event: (e) => {
        if (e.type === "job.updated" && e.job.kind === "fontDownload") progress.push({ state: e.job.state, done: e.job.progress.done, unit: e.job.progress.unit, modelId: e.job.modelId });
      },
    });
    // The request starts the download but does not wait for it: the face is reported missing with
    // the reason "downloading", and the caller has to ask again later.
    const first = await client.request("fonts.resolveFaces", { faces: [{ family: "DejaVu Sans Mono", weight: 700, italic: false }], download: true });
    expect(first).toEqual({ faces: [], missing: [{ family: "DejaVu Sans Mono", weight: 700, italic: false, reason: "downloading" }] });
    await expect.poll(async () => (await client.request("fonts.catalogue", { families: ["DejaVu Sans Mono"] })).families[0].state, { timeout: 10_000 }).toBe("downloaded");
    // Only weight 700 was asked for, yet the expected size is that of both files, because a
    // download takes the whole family.
    const total = ["DejaVuSansMono.ttf", "DejaVuSansMono-Bold.ttf"].reduce((n, f) => n + readFileSync(path.join(DEJAVU, f)).length, 0);
    // Polled because the job's last event may reach this client after the catalogue already says
    // "downloaded".
    await expect.poll(() => progress.at(-1), { timeout: 5000 }).toMatchObject({ state: "completed", done: total, unit: "bytes", modelId: "DejaVu Sans Mono" });
    // Requires at least one update strictly between nothing and everything, so a job that jumps
    // from 0 to the total would fail.
    expect(progress.filter((p) => p.unit === "bytes" && p.done > 0 && p.done < total).length).toBeGreaterThan(0);

    const again = await client.request("fonts.resolveFaces", { faces: [{ family: "DejaVu Sans Mono", weight: 700, italic: false }], download: false });
    const bold = readFileSync(path.join(DEJAVU, "DejaVuSansMono-Bold.ttf"));
    expect(await tablesOf(await assemble(again.faces[0]))).toEqual(await tablesOf(bold));
    const downloaded = await client.request("fonts.downloaded", {});
    expect(downloaded.faces.map((f) => [f.family, f.weight])).toEqual(expect.arrayContaining([["DejaVu Sans Mono", 400], ["DejaVu Sans Mono", 700]]));
    expect(downloaded.totalBytes).toBe(total);
    // Cache names are 32 hex digits with one of two extensions, so no family or file name from the
    // directory ends up in a path.
    expect(readdirSync(path.join(rt.home, "cache", "fonts")).every((name) => /^[0-9a-f]{32}\.(font|json)$/.test(name))).toBe(true);

    // Removal also ignores case and frees both faces. The directory still lists the family, so its
    // state goes back to "downloadable", not "unavailable".
    const removed = await client.request("fonts.remove", { family: "dejavu sans mono" });
    expect(removed.freedBytes).toBe(total);
    expect((await client.request("fonts.catalogue", { families: ["DejaVu Sans Mono"] })).families[0].state).toBe("downloadable");
  });

  it("cancelling a download leaves the family failed with CANCELLED and no partial file", async () => {
    // Holding the first chunk keeps the job running until the cancel has been answered; otherwise
    // a small local file could finish first.
    const held = gate();
    rt = await startFontRuntime({ families: [MONO], pause: held.pause });
    const client = rt.client();
    try {
      const started = await downloadFamily(client, "DejaVu Sans Mono");
      expect(started.jobId).toMatch(/^job_/);
      expect(started.status.state).toBe("downloading");
      await cancelFamily(client, "dejavu sans mono");
      // Released only after the cancel, so the held download resumes into a job that is already
      // cancelled and must not store its file.
      held.open();
      // The store keys statuses by the lower-cased family name, whichever spelling the caller
      // used.
      expect(useFontLibrary.getState().statuses["dejavu sans mono"]).toMatchObject({ state: "failed", error: { code: "CANCELLED", messageRef: { key: "rcFonts.downloadCancelled" } } });
      expect((await client.request("jobs.inspect", { jobId: started.jobId! })).state).toBe("cancelled");
    } finally {
      resetFontLibrary();
    }
    // Polled because the cancelled download may still be clearing up when the cancel returns.
    await expect.poll(() => readdirSync(path.join(rt!.home, "cache", "fonts"))).toEqual([]);
  });

  it("a family name holding ../ finds nothing, and a directory entry naming a path is left out", async () => {
    // The file name begins with a dot and holds slashes, so it breaks the index's file name rule.
    // Reading the directory then drops this family alone and keeps the others.
    const escape = directoryFamily("Escape", [{ weight: 400, italic: false, file: "../../secret.ttf" }]);
    rt = await startFontRuntime({ families: [MONO, escape] });
    const client = rt.client();
    const names = ["../DejaVuSansMono.ttf", "../../font-directory/DejaVuSansMono", "Escape"];
    const statuses = await client.request("fonts.catalogue", { families: names });
    expect(statuses.families.map((f) => f.state)).toEqual(["unavailable", "unavailable", "unavailable"]);
    // Asked with download on, to show that unknown names do not start a job either; the cache
    // folder is checked below.
    const resolved = await client.request("fonts.resolveFaces", { faces: names.map((family) => ({ family, weight: 400, italic: false })), download: true });
    expect(resolved.faces).toEqual([]);
    expect(resolved.missing.map((m) => m.reason)).toEqual(["unavailable", "unavailable", "unavailable"]);
    expect((await refusal(client.request("fonts.download", { family: "../DejaVuSansMono.ttf", commandId: "cmdfontdl2" }))).code).toBe("not-found");
    expect(readdirSync(path.join(rt.home, "cache", "fonts"))).toEqual([]);
    expect((await client.request("fonts.sample", { family: "../DejaVuSansMono.ttf" })).data).toBe("");
  });

  it("gives a directory family's sample as its font bytes, and none for a family it does not have", async () => {
    rt = await startFontRuntime({ families: [MONO] });
    const client = rt.client();
    const registered: [string, number][] = [];
    try {
      await requestSample(client, "DejaVu Sans Mono", async (name, bytes) => void registered.push([name, bytes.length]));
      await requestSample(client, "Nowhere Sans", async () => undefined);
      // The registered name is the family in lower case with hyphens for spaces, behind a fixed
      // prefix. The family that does not exist is remembered as "none".
      expect(registered).toEqual([["vx-sample-dejavu-sans-mono", readFileSync(path.join(DEJAVU, "DejaVuSansMono.ttf")).length]]);
      expect(useFontLibrary.getState().samples).toEqual({ "dejavu sans mono": { state: "ready", css: '"vx-sample-dejavu-sans-mono"' }, "nowhere sans": { state: "none" } });
    } finally {
      resetFontLibrary();
    }
  });

  it("refuses downloads and deletions to an agent, and params beyond the shared schema", async () => {
    rt = await startFontRuntime({ families: [MONO] });
    const agent = rt.client("agent");
    for (const call of [agent.request("fonts.download", { family: "DejaVu Sans Mono", commandId: "cmdfontdl3" }), agent.request("fonts.clear", {})]) {
      expect(await refusal(call)).toMatchObject({ code: "forbidden", messageRef: { key: "rcFonts.manageOnlyInAppOrCli" } });
    }
    // Each of the 65 entries is valid by itself, so only their number can cause the refusal.
    const tooMany = Array.from({ length: 65 }, () => ({ family: "Inter", weight: 400, italic: false }));
    expect((await refusal(rt.client().request("fonts.resolveFaces", { faces: tooMany, download: false }))).code).toBe("invalid-request");
  });

  it("keeps directory families from downloading in strict offline mode", async () => {
    // The stub answers true for the strict offline key and false for any other setting.
    rt = await startFontRuntime({ families: [MONO], setting: (key) => key === "offline.strict" });
    const client = rt.client();
    expect(await refusal(client.request("fonts.download", { family: "DejaVu Sans Mono", commandId: "cmdfontdl4" }))).toMatchObject({ code: "unavailable", details: { code: "OFFLINE_STRICT" } });
    // An explicit download is refused with an error, but resolving still answers and gives the
    // reason per face, so a page can carry on with what it has.
    const answer = await client.request("fonts.resolveFaces", { faces: [{ family: "DejaVu Sans Mono", weight: 400, italic: false }], download: true });
    expect(answer.missing[0].reason).toBe("offline-strict");
  });
});

describe("fonts.usage with the page's library store", () => {
  const text = (id: string, fontFamily: string, type = "text") => ({ id, type, trackId: "t1", enabled: true, span: { fromFrame: 0, durationFrames: 30 }, text: "x", style: { fontFamily } });
  // Items a and c name the same family in different case, b names a shipped family in lower case,
  // and d is the only caption.
  const document = { sequences: { s1: { id: "s1", items: [text("a", "DejaVu Sans Mono"), text("b", "inter"), text("c", "dejavu sans mono"), text("d", "Nowhere Sans", "caption")] } } };
  const video = (videoId: string) => {
    if (videoId !== "v1") throw new Error("no such video");
    return document;
  };

  afterEach(() => resetFontLibrary());

  it.each([
    [true, "auto", 1],
    [false, "off", 0],
  ] as const)("opening a video with automatic download %s gives a batch in mode %s and starts %i downloads", async (auto, mode, started) => {
    rt = await startFontRuntime({ families: [MONO], video, setting: (key) => (key === "fonts.autoDownload" ? auto : undefined) });
    const client = rt.client();
    await openVideoFonts(client, "v1", auto);
    const { usage, batch } = useFontLibrary.getState();
    // Items a and c merge into one entry under the first spelling met. A fallback is named only
    // for families that cannot be drawn yet, so "inter" has none.
    expect(usage.v1.families.map((f) => [f.family, f.status.state, f.fallback ?? null])).toEqual([
      ["DejaVu Sans Mono", auto ? "downloading" : "downloadable", "Inter"],
      ["inter", "built-in", null],
      ["Nowhere Sans", "unavailable", "Inter"],
    ]);
    expect(usage.v1.started).toHaveLength(started);
    // The batch lists the downloadable family in both modes; only the mode and the number of
    // started jobs differ. "Nowhere Sans" is left out, as there is nothing to download.
    expect(batch).toEqual({ videoId: "v1", families: ["DejaVu Sans Mono"], mode, skipped: [], dismissed: false });
    // Without burned-in captions the caption's font is not needed, so "Nowhere Sans" drops out of
    // the usage.
    const plain = await client.request("fonts.usage", { videoId: "v1", burnCaptions: false });
    expect(plain.families.map((f) => f.family)).toEqual(["DejaVu Sans Mono", "inter"]);
  });
});

describe("downloaded fonts an export draws with", () => {
  it("are named in use, refused for removal and kept by a clear while the export runs, and free once it ends", async () => {
    const MATH = directoryFamily("DejaVu Math TeX Gyre", [{ weight: 400, italic: false, file: "DejaVuMathTeXGyre.ttf" }]);
    rt = await startFontRuntime({ families: [MATH, MONO] });
    const client = rt.client();
    for (const [family, commandId] of [["DejaVu Math TeX Gyre", "cmdmath"], ["DejaVu Sans Mono", "cmdmono"]]) {
      await client.request("fonts.download", { family, commandId });
      await expect.poll(async () => (await client.request("fonts.catalogue", { families: [family] })).families[0].state, { timeout: 10_000 }).toBe("downloaded");
    }

    // The export waits in its face lookup, after its first render, until the checks below are done.
    let resume!: () => void;
    const resumed = new Promise<void>((r) => (resume = r));
    let asking = false;
    const service = rt.service;
    // Only the face lookup is delayed. Holds go straight to the real service, so the family counts
    // as in use while the export waits.
    const fonts: ExportFonts = {
      faceBytes: async (q) => {
        // Set before the wait, so the test can tell that the export has reached its lookup.
        asking = true;
        await resumed;
        return service.faceBytes(q);
      },
      hold: (families) => service.hold(families),
    };
    const scratch = path.join(rt.home, "scratch");
    mkdirSync(scratch, { recursive: true });
    const video = exportFixtureVideo(makeClip(path.join(scratch, "clip.mp4"), { seconds: 3, width: 320, height: 240 }), { width: 320, height: 240 });
    // Spelled in lower case on purpose: the hold must still match the downloaded family, which is
    // reported under its own spelling below.
    video.sequences[video.rootSequenceId].items.find((i) => i.id === "text1")!.style = { fontSize: 40, fontFamily: "dejavu math tex gyre" };
    // The export runs in a Runtime of its own but draws with the first one's font service, so each
    // has its own client.
    const exporting = await startExportRuntime(video, { fonts });
    try {
      const exportClient = testClient(exporting.runtime);
      const dir = await outputDir(exporting.home);
      const { jobId } = await exportClient.request("exports.create", { commandId: "cmdexport", videoId: "vid1", settings: { kind: "video", format: "mp4" }, destination: { dir } });
      await until(() => asking, 20_000, "the export asks for its face");

      expect((await client.request("fonts.downloaded", {})).inUse).toEqual(["DejaVu Math TeX Gyre"]);
      const refused = await refusal(client.request("fonts.remove", { family: "DejaVu Math TeX Gyre" }));
      expect(refused).toMatchObject({ code: "conflict", details: { code: "FONT_IN_USE", family: "DejaVu Math TeX Gyre" } });
      expect(refused.message).toContain("DejaVu Math TeX Gyre");
      const cleared = await client.request("fonts.clear", {});
      expect(cleared.kept.map((f) => f.family)).toEqual(["DejaVu Math TeX Gyre"]);
      // Removed entries are counted per face, so the family's two weights appear as two items with
      // the same name.
      expect(cleared.removed.map((f) => f.family)).toEqual(["DejaVu Sans Mono", "DejaVu Sans Mono"]);

      // Must come before the loop below, since the job cannot leave "running" while its lookup is
      // held.
      resume();
      let job: { state: string; warnings?: { code: string }[]; error?: unknown };
      do {
        await new Promise((r) => setTimeout(r, 50));
        job = (await exportClient.request("jobs.inspect", { jobId })) as never;
      } while (job.state === "running");
      // The loop also ends on a failed job, so the job's error is passed along as the message.
      expect(job.state, JSON.stringify(job.error)).toBe("completed");
      // The face stayed for the whole export: it drew in it and warned of nothing.
      expect(job.warnings).toEqual([]);
      exportClient.close();

      // Read once without polling: by the time the job reads as completed, its hold must be gone.
      expect((await client.request("fonts.downloaded", {})).inUse).toEqual([]);
      expect((await client.request("fonts.remove", { family: "DejaVu Math TeX Gyre" })).removed).toHaveLength(1);
    } finally {
      // If a check above fails, the export is still waiting, so it is released before its Runtime
      // is stopped. After a normal run this second call does nothing, as a promise settles only
      // once.
      resume();
      await exporting.stop();
    }
  }, 90_000);
});
