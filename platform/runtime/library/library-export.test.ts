// Glossary export over a socket: the Markdown file reads back into the same terms, and the Runtime creates only a
// new file at an absolute path in an existing folder outside its Home.
import { existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { parseTranscriptionLines, parseTranslationLines } from "../../../renderer/editor/subtitles/glossary/glossary-import";
import { SessionCalls } from "../../../renderer/session/session-calls";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { ClientKind } from "../../../shared/client/frames";
import { webMethodAccess } from "../../../shared/tools/web-method-access";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { createMediaHandles } from "../media/media-handles";
import { registerLibrary } from "./register-library";

let root: string;
let home: string;
let outside: string;
let stop: () => Promise<void>;
let client: (kind?: ClientKind) => VelmoxClient;

beforeEach(async () => {
  root = tempHome("vx-glossary-export-");
  home = path.join(root, "home");
  outside = path.join(root, "outside");
  mkdirSync(outside, { recursive: true });
  mkdirSync(home, { recursive: true });
  const started = await startTestRuntime({ home });
  const handles = createMediaHandles({ routes: started.runtime.routes, port: started.runtime.port, allowedOrigins: started.runtime.allowedOrigins });
  const undo = await registerLibrary(started.runtime, { home, handles });
  const clients: VelmoxClient[] = [];
  client = (kind = "desktop") => {
    const c = testClient(started.runtime, { kind });
    clients.push(c);
    return c;
  };
  stop = async () => {
    clients.forEach((c) => c.close());
    undo();
    handles.dispose();
    await started.stop();
    removeHome(root);
  };
});
afterEach(async () => stop());

const translation = {
  name: "Edit | terms",
  kind: "translation",
  sourceLanguage: "en",
  targetLanguage: "zh",
  defaultEnabled: true,
  terms: [
    { source: "cut", target: "剪切", note: "a | pipe \\ and a\nbreak" },
    { source: "a|b", target: "c\\d", note: null },
    { source: "keyframe", target: "关键帧", note: null },
  ],
};
const transcription = {
  name: "Names", kind: "transcription", language: null, defaultEnabled: false,
  terms: [{ canonical: "Velmox", misheard: ["Vel Mox", "Velmocks"] }, { canonical: "Smith, John", misheard: [] }],
};

describe("library.export", () => {
  it("writes a version as a Markdown table that reads back into the same terms", async () => {
    const session = new SessionCalls(client());
    const { entry } = await session.putLibraryEntry({ library: "glossaries", content: translation });
    await session.putLibraryEntry({ library: "glossaries", id: entry.id, expectedVersion: 1, content: { ...translation, terms: [] } });
    const target = path.join(outside, "terms.md");
    await expect(session.exportLibraryEntry({ library: "glossaries", id: entry.id, version: 1, path: target })).resolves.toEqual({ path: target });
    const text = readFileSync(target, "utf8");
    expect(text.split("\n").find((l) => l.startsWith("|"))).toBe("| source | target | note |");
    expect(parseTranslationLines(text)).toEqual({ terms: translation.terms.map((t) => ({ ...t, note: t.note?.replace("\n", " ") ?? null })), skipped: [] });

    const names = (await session.putLibraryEntry({ library: "glossaries", content: transcription })).entry;
    const second = path.join(outside, "names.md");
    await session.exportLibraryEntry({ library: "glossaries", id: names.id, version: 1, path: second });
    expect(parseTranscriptionLines(readFileSync(second, "utf8"))).toEqual({ terms: transcription.terms, skipped: [] });
  });

  it("lists glossaries with their term count, default flag and time of change", async () => {
    const events: { entry?: Record<string, unknown> }[] = [];
    let ready = false;
    client().subscribeLibrary({ snapshot: () => (ready = true), event: (e) => events.push(e as never) });
    await until(() => ready);
    const { entry } = await new SessionCalls(client()).putLibraryEntry({ library: "glossaries", content: translation });
    await until(() => events.length === 1);
    expect(events[0].entry).toEqual({ library: "glossaries", id: entry.id, version: 1, kind: "translation", name: translation.name, termCount: 3, defaultEnabled: true, updatedAt: entry.updatedAt });
  });

  it.each([
    ["a relative path", () => "terms.md", { code: "invalid-request", details: { code: "PATH_NOT_ABSOLUTE" } }],
    ["a path inside the Home", () => path.join(home, "terms.md"), { code: "forbidden", details: { code: "LOCAL_PATH_FORBIDDEN" } }],
    ["a folder that does not exist", () => path.join(outside, "nope", "terms.md"), { code: "invalid-request", details: { code: "FOLDER_NOT_FOUND" } }],
    ["an existing file", () => (writeFileSync(path.join(outside, "there.md"), "mine"), path.join(outside, "there.md")), { code: "conflict", details: { code: "FILE_EXISTS" } }],
    ["a link at the target", () => (writeFileSync(path.join(outside, "victim"), "mine"), symlinkSync(path.join(outside, "victim"), path.join(outside, "link.md")), path.join(outside, "link.md")), { code: "conflict", details: { code: "FILE_EXISTS" } }],
    ["a link to a folder inside the Home", () => (symlinkSync(home, path.join(outside, "h")), path.join(outside, "h", "terms.md")), { code: "forbidden", details: { code: "LOCAL_PATH_FORBIDDEN" } }],
  ])("refuses %s and writes nothing", async (_name, target, error) => {
    const session = new SessionCalls(client());
    const { entry } = await session.putLibraryEntry({ library: "glossaries", content: translation });
    const file = target();
    await expect(session.exportLibraryEntry({ library: "glossaries", id: entry.id, version: 1, path: file })).rejects.toMatchObject(error);
    expect(existsSync(path.join(home, "terms.md"))).toBe(false);
    if (existsSync(path.join(outside, "victim"))) expect(readFileSync(path.join(outside, "victim"), "utf8")).toBe("mine");
    if (existsSync(path.join(outside, "there.md"))) expect(readFileSync(path.join(outside, "there.md"), "utf8")).toBe("mine");
  });

  it("refuses agents, web sessions, other libraries and unknown versions", async () => {
    const session = new SessionCalls(client());
    const { entry } = await session.putLibraryEntry({ library: "glossaries", content: translation });
    const params = { library: "glossaries" as const, id: entry.id, version: 1, path: path.join(outside, "x.md") };
    await expect(client("agent").request("library.export", params)).rejects.toMatchObject({ code: "forbidden", details: { code: "LOCAL_PATH_FORBIDDEN" } });
    expect(webMethodAccess("library.export", { readOnly: false, methods: null })).toBe("not-allowed");
    await expect(session.exportLibraryEntry({ ...params, version: 9 })).rejects.toMatchObject({ code: "not-found" });
    const brand = (await session.putLibraryEntry({ library: "brand", content: { name: "Blue", kind: "color" } })).entry;
    await expect(session.exportLibraryEntry({ ...params, library: "brand", id: brand.id })).rejects.toMatchObject({ code: "invalid-request", details: { code: "LIBRARY_EXPORT_UNSUPPORTED" } });
    expect(existsSync(params.path)).toBe(false);
  });
});
