import { mkdirSync, writeFileSync, existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { ClientKind } from "../../../shared/client/frames";
import type { CapabilityView } from "../../../shared/protocol/models";
import { SessionCalls } from "../../../renderer/session/session-calls";
import { VOICE_CLONE_COPY } from "../../../renderer/tools/voices/messages/voice-clone-messages";
import { encodeWav } from "../../../renderer/tools/voices/take-analysis";
import { deleteVoice, saveVoice } from "../../../renderer/tools/voices/voice-operations";
import { voiceFormOf, type VoiceEntry } from "../../../renderer/tools/voices/voice-library";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { catalogOf, registerCatalogMethods } from "../catalog-methods";
import { createMediaHandles } from "../media/media-handles";
import { webMethods } from "../web/web-service";
import { durableWriter, type StoreWriter } from "../store/record-store";
import { registerLibrary } from "./register-library";

const RATE = 16000;
const wav = (seconds: number) => Buffer.from(encodeWav(new Float32Array(Math.round(seconds * RATE)).fill(0.1), RATE));
const voiceContent = (over: Record<string, unknown> = {}) => ({ name: "Ana", language: null, transcript: "", origin: "recorded", consent: { declared: true, statement: "mine" }, ...over });

let root: string;
let home: string;
let outside: string;
let stop: () => Promise<void>;
let client: (kind?: ClientKind) => VelmoxClient;
let runtime: Awaited<ReturnType<typeof startTestRuntime>>["runtime"];
let capabilities: CapabilityView | null;

async function start(seed?: (home: string) => void, writer?: StoreWriter) {
  root = tempHome("vx-library-");
  home = path.join(root, "home");
  outside = path.join(root, "outside");
  mkdirSync(outside, { recursive: true });
  mkdirSync(home, { recursive: true });
  seed?.(home);
  writeFileSync(path.join(outside, "sample.wav"), wav(2));
  writeFileSync(path.join(outside, "consent.wav"), wav(1.5));
  const started = await startTestRuntime({ home });
  runtime = started.runtime;
  const undoCatalog = registerCatalogMethods(runtime);
  const handles = createMediaHandles({ routes: runtime.routes, port: runtime.port, allowedOrigins: runtime.allowedOrigins });
  const undo = await registerLibrary(runtime, { home, handles, jobs: catalogOf(runtime)!.jobs, capabilities: () => capabilities, writer });
  const clients: VelmoxClient[] = [];
  client = (kind = "desktop") => {
    const c = testClient(runtime, { kind });
    clients.push(c);
    return c;
  };
  stop = async () => {
    clients.forEach((c) => c.close());
    undo();
    handles.dispose();
    undoCatalog();
    await started.stop();
    removeHome(root);
  };
}

const createVoice = (session: SessionCalls, over: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
  session.putLibraryEntry({ library: "voices", content: voiceContent(over), source: { path: path.join(outside, "sample.wav") }, ...extra } as never);

describe("the library over a socket", () => {
  beforeEach(async () => {
    capabilities = null;
    await start();
  });
  afterEach(async () => stop());

  it("creates a voice from its recordings, tells a second client, and answers an unchanged write as unchanged", async () => {
    const session = new SessionCalls(client());
    const events: unknown[] = [];
    const watcher = client();
    let snapshot: unknown = null;
    watcher.subscribeLibrary({ snapshot: (s) => (snapshot = s), event: (e) => events.push(e) });
    await until(() => snapshot !== null);
    const { entry, changed } = await createVoice(session, { consentClip: { language: "en", text: null } }, { consentSource: { path: path.join(outside, "consent.wav") } });
    expect(changed).toBe(true);
    expect(entry.content).toMatchObject({ reference: { mediaType: "audio/wav", byteLength: 44 + 2 * 2 * RATE }, consentClip: { language: "en", text: null, durationSec: 1.5 } });
    await until(() => events.length === 1);
    expect(events[0]).toMatchObject({ type: "entry.upsert", entry: { library: "voices", id: entry.id, kind: "voice", name: "Ana", consentDeclared: true, consentClip: true, clones: [] } });

    const again = await session.putLibraryEntry({ library: "voices", id: entry.id, expectedVersion: entry.version, content: voiceContent({ consentClip: { language: "en", text: null } }) });
    expect(again).toMatchObject({ changed: false, entry: { version: entry.version } });

    await session.removeLibraryEntry("voices", entry.id);
    await until(() => events.length === 2);
    expect(events[1]).toEqual({ type: "entry.removed", library: "voices", id: entry.id });
    expect(existsSync(path.join(home, "library", "voices", `${entry.id}.files`))).toBe(false);
    await expect(session.client.request("library.remove", { library: "voices", id: "nobody" })).resolves.toEqual({ removed: false });
  });

  it("gives a stale save the conflict outcome with the latest entry, and keeps earlier versions readable", async () => {
    const session = new SessionCalls(client());
    const created = (await createVoice(session)).entry as VoiceEntry;
    const first = await saveVoice(session, { ...voiceFormOf(created), name: "Ana B" }, created);
    expect(first).toMatchObject({ kind: "saved", changed: true, entry: { version: 2, content: { name: "Ana B" } } });
    const stale = await saveVoice(session, { ...voiceFormOf(created), name: "Ana C" }, created);
    expect(stale.kind).toBe("conflict");
    expect(stale.entry).toMatchObject({ version: 2, content: { name: "Ana B" } });
    expect(stale.kind === "conflict" && stale.message.endsWith(VOICE_CLONE_COPY.remedyConflict)).toBe(true);
    expect((await session.getLibraryEntry({ library: "voices", id: created.id, version: 1 })).content.name).toBe("Ana");
  });

  it("leaves another library's entry of the same id alone", async () => {
    const session = new SessionCalls(client());
    await session.putLibraryEntry({ library: "glossaries", id: "same", content: { name: "Terms", kind: "translation", terms: [] } });
    await createVoice(session, {}, { id: "same" });
    await session.removeLibraryEntry("voices", "same");
    expect((await session.getLibraryEntry({ library: "glossaries", id: "same" })).content.name).toBe("Terms");
    await expect(session.getLibraryEntry({ library: "voices", id: "same" })).rejects.toMatchObject({ code: "not-found" });
  });

  it("refuses path sources from the web service, agents, relative paths and the Runtime Home", async () => {
    const put = { library: "voices", content: voiceContent(), source: { path: path.join(outside, "sample.wav") } };
    const marked = webMethods(runtime.methods, () => ({ readOnly: false, methods: null })).get("library.put")!;
    await expect(Promise.resolve().then(() => marked(put, { method: "library.put", connection: { client: { kind: "desktop", name: "web", version: "1" } } } as never))).rejects.toMatchObject({ code: "forbidden", details: { code: "LOCAL_PATH_FORBIDDEN" } });
    await expect(client("agent").request("library.put", put as never)).rejects.toMatchObject({ code: "forbidden", details: { code: "LOCAL_PATH_FORBIDDEN" } });
    const desktop = client();
    await expect(desktop.request("library.put", { ...put, source: { path: "sample.wav" } } as never)).rejects.toMatchObject({ details: { code: "PATH_NOT_ABSOLUTE" } });
    writeFileSync(path.join(home, "inside.wav"), wav(1));
    await expect(desktop.request("library.put", { ...put, source: { path: path.join(home, "inside.wav") } } as never)).rejects.toMatchObject({ code: "forbidden" });
    await expect(desktop.request("library.put", { ...put, source: { path: outside } } as never)).rejects.toMatchObject({ details: { code: "SOURCE_NOT_FILE" } });
  });

  it("exports a package, refuses an existing file, imports it back and serves the recording", async () => {
    const session = new SessionCalls(client());
    const { entry } = await createVoice(session, { seeds: { m1: 4 } });
    const target = path.join(outside, "ana.velmoxvoice");
    await expect(session.exportVoicePackage(entry.id, target)).resolves.toEqual({ path: target });
    await expect(session.exportVoicePackage(entry.id, target)).rejects.toMatchObject({ code: "conflict" });
    await expect(session.exportVoicePackage(entry.id, path.join(home, "x.velmoxvoice"))).rejects.toMatchObject({ code: "forbidden" });
    const imported = await session.importVoicePackage(target);
    expect(imported.id).not.toBe(entry.id);
    expect(imported.content).toMatchObject({ name: "Ana", seeds: { m1: 4 }, reference: entry.content.reference });
    writeFileSync(path.join(outside, "bad.velmoxvoice"), JSON.stringify({ format: "velmox.voice-package/1", content: voiceContent(), reference: { mediaType: "../../x", data: "AA==" } }));
    await expect(session.importVoicePackage(path.join(outside, "bad.velmoxvoice"))).rejects.toMatchObject({ details: { code: "VOICE_PACKAGE_INVALID" } });
    const handle = await session.openVoiceHandle(imported.id);
    const body = Buffer.from(await (await fetch(handle.url)).arrayBuffer());
    expect(body.equals(readFileSync(path.join(outside, "sample.wav")))).toBe(true);
  });

  it("stores seeds per model and the fallback seed", async () => {
    const session = new SessionCalls(client());
    const { entry } = await createVoice(session);
    await session.reseedVoice(entry.id, "m1", 42);
    await session.reseedVoice(entry.id, null, 7);
    expect((await session.getLibraryEntry({ library: "voices", id: entry.id })).content).toMatchObject({ seeds: { m1: 42 }, seed: 7 });
  });

  it("refuses clone uploads in order and never reports a clone it did not make", async () => {
    const session = new SessionCalls(client());
    const undeclared = (await createVoice(session, { consent: { declared: false, statement: null } })).entry;
    await expect(session.uploadVoiceClone(undeclared.id, "acme")).rejects.toMatchObject({ details: { code: "VOICE_CONSENT_REQUIRED" } });
    const { entry } = await createVoice(session);
    await expect(session.uploadVoiceClone(entry.id, "acme")).rejects.toMatchObject({ details: { code: "VOICE_CLONE_UNSUPPORTED" } });
    capabilities = { synthesizeSpeech: { default: null, effective: null, providers: [{ providerId: "acme", kind: "online", label: "Acme", available: true, models: [], voiceClone: { requiresConsentClip: true } }] } } as unknown as CapabilityView;
    await expect(session.uploadVoiceClone(entry.id, "acme")).rejects.toMatchObject({ details: { code: "VOICE_CONSENT_CLIP_REQUIRED" } });
    const withClip = (await createVoice(session, { consentClip: { language: "en", text: null } }, { consentSource: { path: path.join(outside, "consent.wav") } })).entry;
    await expect(session.uploadVoiceClone(withClip.id, "acme")).rejects.toMatchObject({ code: "forbidden", details: { code: "GRANT_REQUIRED", recipient: "acme", dataKinds: ["audio"] } });
    mkdirSync(path.join(home, "store"), { recursive: true });
    writeFileSync(path.join(home, "store", "grants.json"), JSON.stringify({ grants: [{ recipient: "acme", dataKinds: ["audio"] }] }));
    const jobId = await session.uploadVoiceClone(withClip.id, "acme");
    await until(() => catalogOf(runtime)!.jobs.get(jobId)?.state === "failed");
    expect((await session.getLibraryEntry({ library: "voices", id: withClip.id })).clones).toEqual({});
  });
});

describe("deleting a voice with clones", () => {
  const seeded = (h: string) => {
    const dir = path.join(h, "library", "voices");
    mkdirSync(dir, { recursive: true });
    const record = { library: "voices", id: "v1", version: 1, updatedAt: "2026-01-01T00:00:00.000Z", content: voiceContent(), clones: { p1: { voiceId: "x1", state: "valid" }, p2: { voiceId: "x2", state: "stale" } } };
    writeFileSync(path.join(dir, "v1.json"), JSON.stringify(record));
  };
  beforeEach(async () => start(seeded));
  afterEach(async () => stop());

  const summary = { id: "v1", name: "Ana", consentDeclared: true, contentHash: "", clones: [{ providerId: "p1", state: "valid" as const }, { providerId: "gone", state: "valid" as const }, { providerId: "p2", state: "stale" as const }] };

  it("keeps the voice when a clone cannot be removed at the provider", async () => {
    const session = new SessionCalls(client());
    const outcome = await deleteVoice(session, summary);
    expect(outcome).toMatchObject({ kind: "clone-failed", providerId: "p1" });
    expect((await session.getLibraryEntry({ library: "voices", id: "v1" })).clones).toHaveProperty("p1");
  });

  it("removes the clones first, skips one already gone, then the voice", async () => {
    const session = new SessionCalls(client());
    const outcome = await deleteVoice(session, summary, true);
    expect(outcome).toEqual({ kind: "deleted", clones: [{ providerId: "p1", remote: "not-attempted" }, { providerId: "p2", remote: "not-attempted" }] });
    await expect(session.getLibraryEntry({ library: "voices", id: "v1" })).rejects.toMatchObject({ code: "not-found" });
  });
});

describe("a failed write", () => {
  let failing = false;
  beforeEach(async () => start(undefined, { write: (file, value) => (failing ? Promise.reject(Object.assign(new Error("disk full"), { code: "ENOSPC" })) : durableWriter.write(file, value)), remove: durableWriter.remove }));
  afterEach(async () => {
    failing = false;
    await stop();
  });

  it("changes nothing, and the voice keeps serving its old recording", async () => {
    const session = new SessionCalls(client());
    const { entry } = await createVoice(session);
    writeFileSync(path.join(outside, "other.wav"), wav(3));
    failing = true;
    await expect(session.putLibraryEntry({ library: "voices", id: entry.id, expectedVersion: entry.version, content: voiceContent(), source: { path: path.join(outside, "other.wav") } })).rejects.toMatchObject({ code: "unavailable", details: { code: "STORE_WRITE_FAILED" } });
    failing = false;
    expect(await session.getLibraryEntry({ library: "voices", id: entry.id })).toEqual(entry);
    const body = Buffer.from(await (await fetch((await session.openVoiceHandle(entry.id)).url)).arrayBuffer());
    expect(body.equals(readFileSync(path.join(outside, "sample.wav")))).toBe(true);
  });
});
