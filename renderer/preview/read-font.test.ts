import { afterEach, describe, expect, it, vi } from "vitest";
import { FONT_URLS } from "./font-urls";
import { PlannerMessages } from "./messages/planner-messages";
import { readFont, readWithXhr } from "./read-font";

afterEach(() => vi.unstubAllGlobals());

describe("readFont", () => {
  it("reads a file page's fonts through the XHR reader and an HTTP page's through fetch", async () => {
    const xhr = vi.fn(async () => new Uint8Array([1]));
    const fetch = vi.fn(async () => ({ ok: true, status: 200, arrayBuffer: async () => new Uint8Array([2]).buffer }));
    expect(await readFont("Inter-Medium.ttf", { base: "file:///app/out/renderer/index.html", readWithXhr: xhr, fetch })).toEqual(new Uint8Array([1]));
    expect(xhr).toHaveBeenCalledWith("file:///app/out/renderer/generated/fonts/vx-sans.ttf");
    expect(await readFont("Inter-Medium.ttf", { base: "http://127.0.0.1:5000/", readWithXhr: xhr, fetch })).toEqual(new Uint8Array([2]));
    expect(fetch).toHaveBeenCalledWith("http://127.0.0.1:5000/generated/fonts/vx-sans.ttf");
  });

  it("fails with the font's name: not listed, or an error status", async () => {
    const fetch = vi.fn(async () => ({ ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(0) }));
    await expect(readFont("Nope.ttf", { base: "http://127.0.0.1/" })).rejects.toThrow(PlannerMessages.fonts.notFound("Nope.ttf"));
    await expect(readFont("Anton-Regular.ttf", { base: "http://127.0.0.1/", fetch })).rejects.toThrow(PlannerMessages.fonts.unreadable("Anton-Regular.ttf", 404));
  });

  it("keeps the 38 shipped names as keys and never names a substitute after a real face", () => {
    const keys = Object.keys(FONT_URLS);
    expect(keys).toHaveLength(38);
    for (const key of keys) expect(key).toMatch(/^\.\/generated\/fonts\/.+\.ttf$/);
    for (const url of Object.values(FONT_URLS)) expect(keys).not.toContain(url);
  });
});

describe("readWithXhr", () => {
  function stubXhr(status: number, response: unknown, event: "load" | "error" = "load") {
    class FakeXhr {
      status = status;
      response = response;
      responseType = "";
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      open() {}
      send() {
        queueMicrotask(() => (event === "load" ? this.onload?.() : this.onerror?.()));
      }
    }
    vi.stubGlobal("XMLHttpRequest", FakeXhr);
  }

  it.each([
    ["status 0 with an array buffer", 0, new Uint8Array([7]).buffer, "load", true],
    ["status 200", 200, new Uint8Array([7]).buffer, "load", true],
    ["status 404", 404, new Uint8Array([7]).buffer, "load", false],
    ["no array buffer", 0, null, "load", false],
    ["a network error", 0, null, "error", false],
  ] as const)("%s", async (_name, status, response, event, ok) => {
    stubXhr(status, response, event);
    const read = readWithXhr("file:///f.ttf");
    if (ok) await expect(read).resolves.toEqual(new Uint8Array([7]));
    else await expect(read).rejects.toThrow(PlannerMessages.fonts.unreadableUrl("file:///f.ttf"));
  });
});
