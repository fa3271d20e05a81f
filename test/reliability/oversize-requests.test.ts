// Requests above the frame limit, such as a caption import of a very long film, are refused one by one with an
// answer naming the limit; the connection that sent them stays open and keeps working.
import { afterEach, describe, expect, it } from "vitest";
import { isRpcError } from "../../shared/rpc-error";
import { MAX_FRAME_BYTES } from "../../shared/schemas/value-bounds";
import { clientOf, endChildren, spawnRuntime } from "../support/process-harness";
import { discoveryOf } from "../support/discovery";
import { unmadeHome } from "../support/temp-home";
import { seedVideoHome } from "../support/video-home";
import { openRawPeer } from "./raw-peer";
import { limitFor, printFigures, sized } from "./reliability-size";

const OVERSIZED = sized(3, 20);
const VIDEO = { projectId: "prj1", path: "vid1" };

afterEach(endChildren);

/** The params of an import of a caption document with `cues` cues of a long line each: about 120 bytes a cue. */
function captionImport(revision: string, cues: number, commandId: string) {
  const line = "a caption line that runs on for a while ".repeat(2);
  const body = { schema: "velmox.caption/1", timescale: 1000, cues: Array.from({ length: cues }, (_, i) => ({ id: `c${i}`, t0: i * 1000, t1: i * 1000 + 900, text: line })) };
  return { videoId: "vid1", commandId, expectedRevision: revision, operations: [{ type: "putDocument", kind: "caption", name: "Imported", body }] };
}

describe("requests above the frame limit", () => {
  it(
    `${OVERSIZED} oversized requests from a raw peer and from the client are each refused naming the limit; both connections keep working`,
    async () => {
      const home = unmadeHome();
      const runtime = spawnRuntime(home, ["--quiet", "--seed", await seedVideoHome()]);
      expect(await runtime.started).toMatchObject({ type: "ready" });
      const { endpoint, token } = discoveryOf(home);
      const client = await clientOf(home);
      const peer = await openRawPeer(endpoint);
      expect(await peer.hello(token)).toMatchObject({ type: "welcome" });

      const figures = { "oversized requests": 0, "refused naming the limit by the Runtime": 0, "refused naming the limit by the client": 0, "small requests answered between them": 0 };
      const revision = async () => (await client.request<{ snapshot: { video: { revision: string } } }>("videos.open", VIDEO)).snapshot.video.revision;
      const cues = Math.ceil(MAX_FRAME_BYTES / 100);
      for (let round = 0; round < OVERSIZED; round += 1) {
        // The raw peer sends it whole, its id first or after the params: the Runtime reads the envelope to answer.
        const params = captionImport(await revision(), cues + round, `cmdbig${round}`);
        const frame = round % 2 === 0 ? { type: "request", id: `big${round}`, method: "edits.apply", params } : { params, method: "edits.apply", id: `big${round}`, type: "request" };
        peer.send(JSON.stringify(frame));
        figures["oversized requests"] += 1;
        const answer = await peer.next((f) => f.id === `big${round}`);
        if (answer.ok === false && (answer.error as { code?: string; details?: { limit?: number } }).details?.limit === MAX_FRAME_BYTES) figures["refused naming the limit by the Runtime"] += 1;
        expect((answer.error as { message?: string }).message).toMatch(/16 MiB/);

        // The client refuses it before sending, with the same answer.
        figures["oversized requests"] += 1;
        try {
          await client.request("edits.apply", captionImport(await revision(), cues + round, `cmdbig-client${round}`));
        } catch (error) {
          if (isRpcError(error) && error.code === "invalid-request" && (error.details as { limit?: number }).limit === MAX_FRAME_BYTES) figures["refused naming the limit by the client"] += 1;
        }

        // Both connections still answer, and a caption import within the limit goes through.
        peer.send(JSON.stringify({ type: "request", id: `small${round}`, method: "edits.history", params: { videoId: "vid1", limit: 1 } }));
        expect(await peer.next((f) => f.id === `small${round}`)).toMatchObject({ ok: true });
        await client.request("edits.apply", captionImport(await revision(), 10, `cmdsmall${round}`));
        figures["small requests answered between them"] += 2;
      }
      const history = await client.request<{ entries: unknown[] }>("edits.history", { videoId: "vid1", limit: 1000 });
      client.close();
      peer.terminate();
      printFigures("oversized requests", figures);
      expect(figures["refused naming the limit by the Runtime"]).toBe(OVERSIZED);
      expect(figures["refused naming the limit by the client"]).toBe(OVERSIZED);
      expect(figures["small requests answered between them"]).toBe(2 * OVERSIZED);
      // Only the imports within the limit were applied.
      expect(history.entries).toHaveLength(OVERSIZED);
    },
    limitFor(OVERSIZED, 1500),
  );
});
