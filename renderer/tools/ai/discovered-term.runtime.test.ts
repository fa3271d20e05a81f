// Adding a discovered term to a recognition glossary against the local Runtime over a real socket.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { ParamsOf } from "../../../shared/protocol/methods";
import { RpcError } from "../../../shared/rpc-error";
import { registerLibrary } from "../../../platform/runtime/library/register-library";
import { startLocalRuntime, type LocalRuntime } from "../../../platform/runtime/local-runtime";
import { createMediaHandles } from "../../../platform/runtime/media/media-handles";
import { registerVideos } from "../../../platform/runtime/videos/register-videos";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { testClient } from "../../../test/support/test-runtime";
import { addDiscoveredTerm, mergeTerm } from "./discovered-term";

let home: string;
let runtime: LocalRuntime;
let client: VelmoxClient;
let dispose: () => void;

/**
 * The client is read when a call is made, since it is assigned only in beforeAll. Each use gets a
 * fresh object, so a test can replace one function without affecting the others.
 */
const calls = () => ({
  getLibraryEntry: async (p: ParamsOf<"library.get">) => (await client.request("library.get", p)).entry,
  putLibraryEntry: (p: ParamsOf<"library.put">) => client.request("library.put", p),
});

beforeAll(async () => {
  home = tempHome("vx-discover-");
  // Port 0 lets the system choose a free port, so the real number is read from runtime.port
  // afterwards.
  runtime = await startLocalRuntime({ home, port: 0, log: () => undefined });
  const videos = await registerVideos(runtime, { home });
  const handles = createMediaHandles({ routes: runtime.routes, port: runtime.port, allowedOrigins: runtime.allowedOrigins });
  const library = await registerLibrary(runtime, { home, handles, videos: videos.service });
  // The library was registered with the videos service, so it is taken down first.
  dispose = () => {
    library();
    videos.dispose();
  };
  client = testClient(runtime);
  await client.connect();
  // The glossary starts with "Velmox" so that a later add in another case has a term to merge
  // into. The tests share this entry and run in order against it.
  await client.request("library.put", { library: "glossaries", id: "g1", content: { name: "Brand", kind: "transcription", language: "en", defaultEnabled: false, terms: [{ canonical: "Velmox", misheard: [] }] } });
});

// The home folder goes last, after the client, the services and the runtime that were started on
// it have been closed.
afterAll(async () => {
  client.close();
  dispose();
  await runtime.close();
  removeHome(home);
});

describe("addDiscoveredTerm", () => {
  it("adds a new term and bumps the entry's version; a known term is merged", async () => {
    const before = (await client.request("library.get", { library: "glossaries", id: "g1" })).entry;
    expect(await addDiscoveredTerm(calls(), "g1", "Ana")).toEqual({ outcome: "added", glossary: "Brand" });
    const after = (await client.request("library.get", { library: "glossaries", id: "g1" })).entry;
    // One add makes one write, so the version rises by exactly 1.
    expect(after.version).toBe(before.version + 1);
    expect((after.content as { terms: unknown[] }).terms).toEqual([{ canonical: "Velmox", misheard: [] }, { canonical: "Ana", misheard: [] }]);
    // "velmox" matches "Velmox" because terms are compared without regard to case, so no second
    // term appears.
    expect(await addDiscoveredTerm(calls(), "g1", "velmox")).toEqual({ outcome: "merged", glossary: "Brand" });
  });

  it("a write against a version changed meanwhile answers conflict and changes nothing", async () => {
    const stale = calls();
    // The original reader is kept before it is replaced, as the replacement calls it and would
    // otherwise call itself.
    const read = stale.getLibraryEntry;
    stale.getLibraryEntry = async (p) => {
      const entry = await read(p);
      // This write lands between the read and the write of addDiscoveredTerm. It uses the current
      // version and succeeds, while the entry returned below still carries the old one, so the
      // following put is refused.
      await client.request("library.put", { library: "glossaries", id: "g1", expectedVersion: entry.version, content: { ...(entry.content as object), name: "Brand kit" } });
      return entry;
    };
    // The version is read here, not assumed, because the earlier test has already raised it.
    const version = (await client.request("library.get", { library: "glossaries", id: "g1" })).entry.version;
    await expect(addDiscoveredTerm(stale, "g1", "Bo")).rejects.toSatisfy((e: unknown) => e instanceof RpcError && e.code === "conflict");
    const now = (await client.request("library.get", { library: "glossaries", id: "g1" })).entry;
    // The single step up comes from the rename in between; the refused write adds none.
    expect(now.version).toBe(version + 1);
    expect(JSON.stringify(now.content)).not.toContain("Bo");
  });
});

describe("mergeTerm", () => {
  // In the second row "velmox" differs from the canonical spelling and is added as a misheard
  // form, while "Velmocks" is already listed and is not repeated. Accents still count in the
  // comparison, so an accented spelling would be a new term.
  it.each([
    ["a new term is appended", [{ canonical: "A" }], "B", [], "added", [{ canonical: "A" }, { canonical: "B", misheard: [] }]],
    ["a known term in another case keeps its spelling and gains the form", [{ canonical: "Velmox", misheard: ["Velmocks"] }], "velmox", ["Velmocks"], "merged", [{ canonical: "Velmox", misheard: ["Velmocks", "velmox"] }]],
  ])("%s", (_, terms, written, forms, outcome, next) => expect(mergeTerm(terms, written, forms)).toEqual({ terms: next, outcome }));
});
