/*
 * Tests the font library's store, samples and jobs following against a scripted client, checking
 * both which requests went out and what the store holds afterwards. The font store and the jobs
 * store are shared by the whole module, so tests seed them as needed and both are reset after each
 * one. The holder count of `startFontLibrarySync` lives outside these stores, which is why the
 * tests that start it must also stop it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FamilyStatus, UsageAnswer } from "../../../shared/protocol/fonts";
import { useJobs } from "../use-jobs";
import { CATALOGUE_PAGE, loadCatalogue, openVideoFonts, putStatuses, refreshFamilies, resetFontLibrary, useFontLibrary, type FontsClient } from "./font-library";
import { startFontLibrarySync } from "./font-library-sync";
import { requestSample, sampleFontName } from "./font-samples";

const status = (family: string, extra: Partial<FamilyStatus> = {}): FamilyStatus => ({
  family, state: "downloadable", source: "google-fonts", category: "sans-serif", scripts: ["latin"], weights: [400], italics: [], downloaded: [], licence: "ofl", ...extra,
});
/**
 * `from` shifts the numbering, so that a second page does not repeat the names of the first.
 */
const many = (n: number, from = 0) => Array.from({ length: n }, (_, i) => status(`Family ${from + i}`));

// A client that answers each method with the given function and records every request.
function scripted(answer: (method: string, params: any) => unknown) {
  const calls: [string, any][] = [];
  // The call is recorded before the answer runs, so a request that fails is still counted; the
  // async function turns a throwing answer into a rejection.
  const client = { request: vi.fn(async (method: string, params: unknown) => (calls.push([method, params]), answer(method, params))) } as unknown as FontsClient;
  return { client, calls };
}

afterEach(() => {
  resetFontLibrary();
  useJobs.getState().reset();
});

describe("loadCatalogue", () => {
  // In the first case the total is reached after one full page, so no empty second page is asked
  // for. In the second the total of 5000 is never reached, and the short page of 3 has to end the
  // loading.
  it.each([
    ["exactly one full page", () => ({ families: many(CATALOGUE_PAGE), total: CATALOGUE_PAGE }), 1, CATALOGUE_PAGE],
    ["a total larger than the families ever returned", (offset: number) => ({ families: offset === 0 ? many(CATALOGUE_PAGE) : many(3, CATALOGUE_PAGE), total: 5000 }), 2, CATALOGUE_PAGE + 3],
  ] as const)("%s stops after the right page", async (_name, page, requests, families) => {
    const { client, calls } = scripted((_m, p) => page(p.offset));
    await loadCatalogue(client);
    expect(calls).toHaveLength(requests);
    expect(useFontLibrary.getState()).toMatchObject({ loaded: true });
    expect(useFontLibrary.getState().order).toHaveLength(families);
  });

  it("shares a forced reload with a call made meanwhile, and leaves a loaded catalogue alone", async () => {
    const { client, calls } = scripted(() => ({ families: many(2), total: 2 }));
    await loadCatalogue(client);
    const forced = loadCatalogue(client, true);
    // `toBe` compares the promise itself: a plain call made during a forced reload must get the
    // running one back.
    expect(loadCatalogue(client)).toBe(forced);
    await forced;
    await loadCatalogue(client);
    // One request from the first load and one from the forced reload; the last call finds the
    // catalogue loaded and asks nothing.
    expect(calls).toHaveLength(2);
  });

  it("keeps the store as it was when a page fails", async () => {
    // A seeded family lets the test tell an untouched store from an emptied one.
    putStatuses([status("Lora")], true);
    const { client } = scripted(() => {
      throw new Error("down");
    });
    await expect(loadCatalogue(client)).rejects.toThrow("down");
    expect(useFontLibrary.getState()).toMatchObject({ loaded: false, order: ["lora"] });
  });
});

describe("refreshFamilies", () => {
  it("sends 450 names in chunks of 200, 200 and 50", async () => {
    const { client, calls } = scripted((_m, p) => ({ families: p.families.map((f: string) => status(f)) }));
    await refreshFamilies(client, many(450).map((s) => s.family));
    expect(calls.map(([, p]) => p.families.length)).toEqual([200, 200, 50]);
  });

  it("keeps a family named like an object's own fields as a plain entry", async () => {
    // Plainly assigning to `__proto__` on an object sets its prototype instead of adding an entry,
    // hence the checks on both the prototype and the own keys.
    putStatuses([status("__proto__"), status("constructor")], true);
    const { statuses, order } = useFontLibrary.getState();
    expect(Object.getPrototypeOf(statuses)).toBe(Object.prototype);
    expect(Object.keys(statuses)).toEqual(["__proto__", "constructor"]);
    expect(order).toEqual(["__proto__", "constructor"]);
  });

  it("adds no unknown family the catalogue calls unavailable, but replaces a known one", async () => {
    putStatuses([status("Lora")], true);
    const { client } = scripted((_m, p) => ({ families: p.families.map((f: string) => status(f, { state: "unavailable" })) }));
    // Lora is asked for twice, once with outer spaces, and must stay one entry. Every answer is
    // "unavailable", which replaces the known Lora but adds nothing for Nowhere Sans.
    await refreshFamilies(client, [" Lora ", "Nowhere Sans", "Lora"]);
    const { statuses, order } = useFontLibrary.getState();
    expect(order).toEqual(["lora"]);
    expect(statuses.lora.state).toBe("unavailable");
  });
});

describe("requestSample", () => {
  it("asks for a failed sample only once", async () => {
    const { client, calls } = scripted(() => {
      throw new Error("offline");
    });
    await requestSample(client, "Lora", async () => undefined);
    // The other spelling has the same key, so it meets the stored "none" and sends no second
    // request.
    await requestSample(client, "lora", async () => undefined);
    expect(calls).toHaveLength(1);
    expect(useFontLibrary.getState().samples.lora).toEqual({ state: "none" });
  });

  it("gives an installed family its own name without double quotes, asking nothing", async () => {
    putStatuses([status('My "Best" Font', { state: "installed", source: "installed" })], true);
    const { client, calls } = scripted(() => ({ data: "" }));
    await requestSample(client, 'my "best" font');
    expect(calls).toHaveLength(0);
    // Inner double quotes would end the quoted CSS family name early, so they are dropped before
    // the name is wrapped in its own pair.
    expect(useFontLibrary.getState().samples['my "best" font']).toEqual({ state: "ready", css: '"My Best Font"' });
  });

  it("registers the decoded bytes under the sample name of the family key", async () => {
    const register = vi.fn(async () => undefined);
    const { client } = scripted(() => ({ data: Buffer.from([1, 2, 3]).toString("base64") }));
    await requestSample(client, "Noto Sans JP", register);
    // The sample name is the family key with its spaces turned into hyphens behind a fixed prefix.
    expect(sampleFontName("noto sans jp")).toBe("vx-sample-noto-sans-jp");
    expect(register).toHaveBeenCalledWith("vx-sample-noto-sans-jp", new Uint8Array([1, 2, 3]));
    expect(useFontLibrary.getState().samples["noto sans jp"]).toEqual({ state: "ready", css: '"vx-sample-noto-sans-jp"' });
  });
});

describe("openVideoFonts", () => {
  const usage = (families: FamilyStatus[]): UsageAnswer => ({ families: families.map((s) => ({ family: s.family, status: s })), started: [] });

  it("sets a batch of what still needs a download, and clears only the same video's batch when nothing does", async () => {
    // The client reads this variable at each request, so assigning it again changes the next
    // answer.
    let answer = usage([status("Lora"), status("Inter", { state: "built-in", source: "built-in" })]);
    const { client } = scripted(() => answer);
    await openVideoFonts(client, "v1", false);
    expect(useFontLibrary.getState().batch).toEqual({ videoId: "v1", families: ["Lora"], mode: "off", skipped: [], dismissed: false });
    answer = usage([status("Inter", { state: "built-in", source: "built-in" })]);
    await openVideoFonts(client, "v2", true);
    // v2 needs no download, yet the batch stays because it belongs to v1; only opening v1 again
    // clears it.
    expect(useFontLibrary.getState().batch?.videoId).toBe("v1");
    await openVideoFonts(client, "v1", true);
    expect(useFontLibrary.getState().batch).toBeNull();
  });
});

describe("startFontLibrarySync", () => {
  const exportJob = (phase: string, state = "running") => ({ jobId: "exp1", kind: "export", state, phase });

  it("refreshes the families an export was downloading once it leaves that phase", async () => {
    // The job id must equal the export's, since that is how the following finds the families the
    // export was downloading.
    putStatuses([status("Lora", { state: "downloading", job: { jobId: "exp1", doneBytes: 0, totalBytes: 10 } })], true);
    const { client, calls } = scripted((_m, p) => ({ families: p.families.map((f: string) => status(f, { state: "downloaded" })) }));
    const stop = startFontLibrarySync(client);
    try {
      useJobs.getState().replace({ jobs: [exportJob("downloading")] });
      // The first sight of the download phase is only remembered; nothing is refreshed until the
      // export leaves it.
      expect(calls).toHaveLength(0);
      // The export is still running here: leaving the phase is enough, it need not end.
      useJobs.getState().apply({ type: "job.updated", job: exportJob("rendering") });
      // The refresh is started without being awaited, so the test polls for it.
      await vi.waitFor(() => expect(calls).toEqual([["fonts.catalogue", { families: ["Lora"] }]]));
    } finally {
      stop();
    }
  });

  it("keeps following while a second holder has not stopped", async () => {
    const { client, calls } = scripted((_m, p) => ({ families: p.families.map((f: string) => status(f)) }));
    const first = startFontLibrarySync(client);
    const second = startFontLibrarySync(client);
    // One of two holders stops, so the count falls to 1 and the subscription stays: the end of f1
    // must still cause a refresh.
    first();
    useJobs.getState().replace({ jobs: [{ jobId: "f1", kind: "fontDownload", state: "running", modelId: "Lora" }] });
    useJobs.getState().apply({ type: "job.updated", job: { jobId: "f1", kind: "fontDownload", state: "completed", modelId: "Lora" } });
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    second();
    useJobs.getState().apply({ type: "job.updated", job: { jobId: "f2", kind: "fontDownload", state: "running", modelId: "Inter" } });
    useJobs.getState().apply({ type: "job.updated", job: { jobId: "f2", kind: "fontDownload", state: "failed", modelId: "Inter" } });
    // A request that must not come cannot be awaited, so a short pause gives it time to show up
    // before the count is checked again.
    await new Promise((r) => setTimeout(r, 10));
    expect(calls).toHaveLength(1);
  });
});
