import { readdirSync, readFileSync, writeFileSync, mkdirSync, rmSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { SETTINGS } from "./settings-keys";
import { openSettingsStore } from "./settings-store";
import { tempHome } from "../../test/support/temp-home";

const fileIn = (): string => path.join(tempHome("vx-settings-"), "store", "settings.json");

describe("settings store", () => {
  it("shows only stored values beside every default", async () => {
    const store = await openSettingsStore(fileIn());
    const view = store.view();
    expect(view.settings).toEqual({});
    expect(Object.keys(view.defaults).sort()).toEqual(Object.keys(SETTINGS).sort());
    expect(store.view(["ui.language", "nope"])).toEqual({ settings: {}, defaults: { "ui.language": "system" } });
  });

  it.each([
    ["ui.language", "pt-BR", "pt-BR"],
    ["ui.language", "system", "system"],
    ["downloads.directory", "/Users/ana/Downloads", "/Users/ana/Downloads"],
    ["downloads.directory", "C:\\Downloads", "C:\\Downloads"],
    ["fonts.fileEndpoint", "   ", null],
    ["fonts.cssEndpoint", " https://fonts.mirror/css ", "https://fonts.mirror/css"],
    ["downloads.models.mirrors", [{ name: " EU ", base: "https://eu.example/" }], [{ name: "EU", base: "https://eu.example/" }]],
    ["semantic.excludedVideos", ["v1", "v1", "v2"], ["v1", "v2"]],
    ["jobs.capacity", { memoryMiB: 8192 }, { memoryMiB: 8192, gpuMemoryMiB: null, cpuThreads: null }],
    ["downloads.cookieBrowsers", ["firefox", "chrome", "firefox"], ["firefox", "chrome"]],
    ["downloads.cookieBrowsers", [], []],
    ["space.trashRetentionDays", 7, 7],
    ["agent.defaultAccessMode", "autoAcceptEdits", "autoAcceptEdits"],
    ["agent.defaultAccessMode", "fullAccess", "fullAccess"],
  ])("accepts %s = %j", async (key, value, stored) => {
    const store = await openSettingsStore(fileIn());
    await store.set({ [key]: value });
    expect(store.view([key]).settings[key] ?? null).toEqual(stored);
  });

  it.each([
    ["ui.language", "xx"],
    ["offline.strict", "yes"],
    ["downloads.directory", "relative/dir"],
    ["fonts.cssEndpoint", "ftp://mirror"],
    ["space.trashRetentionDays", 1.5],
    ["space.trashRetentionDays", 0],
    ["downloads.tools.mirrors", [{ name: "x", base: "not a url" }]],
    ["jobs.capacity", { memoryMiB: -1 }],
    ["jobs.capacity", { memoryMiB: 0 }],
    ["jobs.capacity", { cpuThreads: 0, memoryMiB: 1024 }],
    ["jobs.capacity", { gpuMemoryMiB: 1.5 }],
    ["jobs.capacity", { memoryMb: 4096 }],
    ["jobs.capacity", { cpuThreads: 2, threads: 4 }],
    ["downloads.cookieBrowsers", ["chrome; rm -rf ~"]],
    ["downloads.cookieBrowsers", ["--exec", "chrome"]],
    ["downloads.cookieBrowsers", "chrome"],
    ["agent.defaultAccessMode", "Full Access"],
    ["agent.defaultAccessMode", "full-access"],
  ])("refuses %s = %j and changes nothing", async (key, value) => {
    const file = fileIn();
    const store = await openSettingsStore(file);
    await store.set({ "offline.strict": true });
    await expect(store.set({ "updates.autoCheck": false, [key]: value })).rejects.toMatchObject({ code: "invalid-request", details: { key } });
    expect(store.view(["updates.autoCheck"]).settings).toEqual({});
    expect(JSON.parse(readFileSync(file, "utf8"))).toEqual({ "offline.strict": true });
  });

  it("gives the changed keys only, null for a reset, and writes two-space JSON", async () => {
    const file = fileIn();
    const store = await openSettingsStore(file);
    expect(await store.set({ "ui.language": "ja", "offline.strict": true })).toEqual({ "ui.language": "ja", "offline.strict": true });
    expect(await store.set({ "ui.language": "ja", "offline.strict": null })).toEqual({ "offline.strict": null });
    expect(await store.set({ "offline.strict": null })).toEqual({});
    expect(readFileSync(file, "utf8")).toBe('{\n  "ui.language": "ja"\n}\n');
  });

  it("keeps the file at the last of overlapping changes", async () => {
    const file = fileIn();
    const store = await openSettingsStore(file);
    await Promise.all([store.set({ "captions.maxLineLength": 30 }), store.set({ "captions.maxLineLength": 40 }), store.set({ "offline.strict": true })]);
    expect(JSON.parse(readFileSync(file, "utf8"))).toEqual({ "captions.maxLineLength": 40, "offline.strict": true });
  });

  it("keeps values of unknown keys and sets an unreadable file aside instead of overwriting it", async () => {
    const file = fileIn();
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify({ "future.key": 1, "ui.language": "ko" }));
    const store = await openSettingsStore(file);
    await store.set({ "offline.strict": true });
    expect(JSON.parse(readFileSync(file, "utf8"))).toEqual({ "future.key": 1, "ui.language": "ko", "offline.strict": true });

    writeFileSync(file, "{torn");
    const lines: string[] = [];
    const fresh = await openSettingsStore(file, (l) => lines.push(l));
    expect(fresh.view().settings).toEqual({});
    expect(readdirSync(path.dirname(file)).some((n) => n.startsWith("settings.json.unreadable-"))).toBe(true);
    expect(lines).toHaveLength(1);
  });

  it("a failed write changes nothing", async () => {
    const file = fileIn();
    const store = await openSettingsStore(file);
    await store.set({ "offline.strict": true });
    // A folder in the file's place makes the final rename fail.
    rmSync(file);
    mkdirSync(path.join(file, "blocker"), { recursive: true });
    await expect(store.set({ "ui.language": "ru" })).rejects.toThrow();
    expect(store.view(["ui.language", "offline.strict"]).settings).toEqual({ "offline.strict": true });
    expect(readdirSync(path.dirname(file))).toEqual(["settings.json"]);
  });

  it.each(["ENOSPC", "EROFS", "EACCES"])("a store that cannot be written (%s) answers STORE_WRITE_FAILED with the system's code", async (code) => {
    const file = fileIn();
    let failing = false;
    const store = await openSettingsStore(file, undefined, {
      write: (target, value) =>
        failing ? Promise.reject(Object.assign(new Error(`${code}: cannot write`), { code })) : Promise.resolve(writeFileSync(target, JSON.stringify(value))),
    });
    mkdirSync(path.dirname(file), { recursive: true });
    await store.set({ "offline.strict": true });
    failing = true;
    const refused = await store.set({ "ui.language": "ru" }).catch((error: unknown) => error);
    expect(refused).toMatchObject({ code: "unavailable", details: { code: "STORE_WRITE_FAILED", folder: path.dirname(file), reason: code } });
    expect(store.view(["ui.language", "offline.strict"]).settings).toEqual({ "offline.strict": true });
    expect(JSON.parse(readFileSync(file, "utf8"))).toEqual({ "offline.strict": true });
  });

  it("a file that cannot be replaced answers STORE_WRITE_FAILED with the system's code", async () => {
    const file = fileIn();
    const store = await openSettingsStore(file);
    mkdirSync(path.join(file, "blocker"), { recursive: true });
    await expect(store.set({ "ui.language": "ru" })).rejects.toMatchObject({ code: "unavailable", details: { code: "STORE_WRITE_FAILED", reason: expect.stringMatching(/^E(ISDIR|NOTEMPTY|EXIST)$/) } });
  });
});

