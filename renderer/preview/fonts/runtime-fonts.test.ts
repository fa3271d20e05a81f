/*
 * Exercises the font source and the polling resolver beneath it, with fakes in place of the
 * Runtime and HTTP. Queries from `q` and answers from `record` pair up only when family, weight
 * and slant agree. The first group follows a load from resolving to the faces handed out,
 * including what a source remembers between loads. The second drives `downloadingResolve` alone,
 * checking how often it asks and how it sorts missing faces.
 */
import { describe, expect, it, vi } from "vitest";
import type { FaceQuery, FontFaceRecord, ResolveAnswer } from "../../../shared/protocol/fonts";
import { downloadingResolve } from "./downloading-resolve";
import type { FontHttp } from "./font-http";
import { runtimeFonts, type FaceResolver, type LoadedFace } from "./runtime-fonts";

// A face of one table of two bytes whose value names the face, read through a fake HTTP function.
const record = (family: string, weight = 400, italic = false): FontFaceRecord => ({
  family, weight, italic, size: 4, header: "", tables: [{ from: 0, length: 2, to: 2 }], file: { url: `mem://${family}/${weight}` },
});
/**
 * The address ends in the weight, so 400 gives the two bytes of "00", exactly the length the table
 * demands.
 */
const http: FontHttp = async (url) => ({ status: 206, bytes: async () => new TextEncoder().encode(url.slice(-2)), discard: () => undefined });
const q = (family: string, weight = 400, italic = false): FaceQuery => ({ family, weight, italic });
const families = (faces: LoadedFace[]) => faces.map((f) => f.query.family);

describe("runtimeFonts", () => {
  it("sends nothing for an empty list", async () => {
    const resolve = vi.fn<FaceResolver>();
    expect(await runtimeFonts(resolve, http).load([])).toEqual([]);
    expect(resolve).not.toHaveBeenCalled();
  });

  it("gives one face for two equal queries, drops a record differing in letter case, and gives nothing on a second load", async () => {
    // The second "Lora" record matches the first query again but its key is already taken;
    // "lobster" matches no query, since family text is compared exactly.
    const resolve: FaceResolver = async () => ({ faces: [record("Lora"), record("Lora"), record("lobster")], missing: [] });
    const source = runtimeFonts(resolve, http);
    const first = await source.load([q("Lora"), q("Lora"), q("Lobster")]);
    expect(families(first)).toEqual(["Lora"]);
    expect(first[0].font.key).toBe("Lora|400|0");
    expect(await source.load([q("Lora")])).toEqual([]);
  });

  it("reloads a face through its handle and fails when the face is gone", async () => {
    // The resolver reads this variable at each call, so reassigning it changes what the handle
    // finds when it resolves again.
    let answer: ResolveAnswer = { faces: [record("Lora")], missing: [] };
    const source = runtimeFonts(async () => answer, http);
    const [face] = await source.load([q("Lora")]);
    expect([...(await face.font.load())]).toEqual([...face.bytes]);
    answer = { faces: [], missing: [] };
    await expect(face.font.load()).rejects.toThrow(/Lora/);
  });

  it("releases the faces of a failed hand-out so a later load asks again", async () => {
    let status = 500;
    const flaky: FontHttp = async (url, init) => (status === 206 ? http(url, init) : { status, bytes: async () => new Uint8Array(), discard: () => undefined });
    const source = runtimeFonts(async () => ({ faces: [record("Lora")], missing: [] }), flaky);
    await expect(source.load([q("Lora")])).rejects.toThrow(/500/);
    status = 206;
    // Had the failed load kept its key, this one would skip the face and give an empty list.
    expect(families(await source.load([q("Lora")]))).toEqual(["Lora"]);
  });

  it("hands two found faces early and the one that was downloading only in the final list", async () => {
    // The first answer leaves C waiting, so A and B go out early and their keys are taken. The
    // second leaves nothing waiting, so C is not handed over early.
    const request = vi
      .fn<(p: { faces: FaceQuery[]; download: boolean }) => Promise<ResolveAnswer>>()
      .mockResolvedValueOnce({ faces: [record("A"), record("B")], missing: [{ ...q("C"), reason: "downloading" }] })
      .mockResolvedValueOnce({ faces: [record("C")], missing: [] });
    const early: string[][] = [];
    const source = runtimeFonts(downloadingResolve(request, { sleep: async () => undefined }), http);
    const final = await source.load([q("A"), q("B"), q("C")], (faces) => early.push(families(faces)));
    expect(early).toEqual([["A", "B"]]);
    expect(families(final)).toEqual(["C"]);
    expect(request.mock.calls.map(([p]) => p)).toEqual([
      { faces: [q("A"), q("B"), q("C")], download: true },
      { faces: [q("C")], download: false },
    ]);
  });
});

describe("downloadingResolve", () => {
  it("polls exactly three times within 3000 ms at 1000 ms, then reports the face still downloading", async () => {
    vi.useFakeTimers();
    try {
      const request = vi.fn(async (_p: { faces: FaceQuery[]; download: boolean }): Promise<ResolveAnswer> => ({ faces: [], missing: [{ ...q("C"), reason: "downloading" }] }));
      // The wait is counted in pauses: polls happen at 0, 1000 and 2000 waited, and 3000 ends the
      // loop. With the first request that makes four calls.
      const answer = downloadingResolve(request, { pollMs: 1000, maxWaitMs: 3000 })([q("C")]);
      // Goes well past the budget so that a surplus poll would show; the async form lets each
      // answer schedule the next pause.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await answer).toEqual({ faces: [], missing: [{ ...q("C"), reason: "downloading" }] });
      expect(request.mock.calls.map(([p]) => p.download)).toEqual([true, false, false, false]);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on fake timers.
      vi.useRealTimers();
    }
  });

  it("keeps final reasons apart from faces still waiting", async () => {
    const request = vi
      .fn<(p: { faces: FaceQuery[]; download: boolean }) => Promise<ResolveAnswer>>()
      .mockResolvedValueOnce({ faces: [], missing: [{ ...q("X"), reason: "not-found" }, { ...q("C"), reason: "downloading" }] })
      .mockResolvedValueOnce({ faces: [], missing: [{ ...q("C"), reason: "failed" }] });
    // X is settled by the first answer and kept aside, so only C is polled; its "failed" ends the
    // wait and lands after X.
    const answer = await downloadingResolve(request, { sleep: async () => undefined })([q("X"), q("C")]);
    expect(answer.missing).toEqual([{ ...q("X"), reason: "not-found" }, { ...q("C"), reason: "failed" }]);
  });
});
