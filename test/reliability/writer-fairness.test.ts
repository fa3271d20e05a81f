// Many writers on one video, each sending its edits with a revision guard and sending an edit refused as stale
// again (same command id) on the revision the refusal names: every writer makes progress, and no edit waits through
// far more refusals than the others.
import { afterEach, describe, expect, it } from "vitest";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { RUNTIME_VERSION } from "../../shared/client/versions";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { isRpcError } from "../../shared/rpc-error";
import { discoveryOf } from "../support/discovery";
import { endChildren, spawnRuntime } from "../support/process-harness";
import { unmadeHome } from "../support/temp-home";
import { seedVideoHome } from "../support/video-home";
import { limitFor, printFigures, sized } from "./reliability-size";

const WRITERS = sized(20, 200);
const EDITS_EACH = 3;
const VIDEO = { projectId: "prj1", path: "vid1" };

afterEach(endChildren);

/**
 * Nearest rank, on an ascending, non-empty array: 60 values give index 29 for q 0.5 and index 59
 * for q 0.99, so at that size the p99 is the longest wait.
 */
const quantile = (sorted: number[], q: number): number => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]!;

describe("writers contending for one video", () => {
  it(
    `${WRITERS} writers × ${EDITS_EACH} edits all land; p99 of an edit, with its resends, stays under 10× its p50`,
    async () => {
      const home = unmadeHome();
      const runtime = spawnRuntime(home, ["--quiet", "--seed", await seedVideoHome()]);
      expect(await runtime.started).toMatchObject({ type: "ready" });
      const { endpoint, token } = discoveryOf(home);
      const clients = await Promise.all(
        Array.from({ length: WRITERS }, async (_, w) => {
          const client = new VelmoxClient({
            resolve: async () => ({ endpoint, token }),
            client: { kind: "agent", name: `writer-${w}`, version: RUNTIME_VERSION },
            reconnect: false,
            requestTimeoutMs: 600_000,
            WebSocket: NodeWebSocket,
          });
          await client.connect();
          return client;
        }),
      );
      // Every writer starts from this one revision, so their first edits compete from the outset.
      const start = (await clients[0]!.request<{ snapshot: { video: { revision: string } } }>("videos.open", VIDEO)).snapshot.video.revision;

      const waits: number[] = [];
      let resends = 0;
      let mostResends = 0;
      const failures: string[] = [];
      const began = Date.now();
      await Promise.all(
        clients.map(async (client, w) => {
          let revision = start;
          for (let e = 0; e < EDITS_EACH; e += 1) {
            // Built once per edit, outside the resend loop, so each resend keeps its command id
            // and label; only expectedRevision is replaced at the call.
            const params = { videoId: "vid1", commandId: `cmdw${w}e${e}`, expectedRevision: revision, operations: [{ type: "renameVideo", name: `w${w}e${e}` }], label: `w${w}e${e}` };
            // Taken before the first attempt, so the wait covers every refusal and resend of the
            // edit.
            const sent = Date.now();
            // No cap on attempts: the loop ends on a receipt or on an error that names no current
            // revision.
            for (let attempt = 0; ; attempt += 1) {
              try {
                const { receipt } = await client.request<{ receipt: { videoRevision: string } }>("edits.apply", { ...params, expectedRevision: revision });
                // The accepted edit's revision guards this writer's next edit, which is refused
                // only if another edit lands in between.
                revision = receipt.videoRevision;
                mostResends = Math.max(mostResends, attempt);
                break;
              } catch (error) {
                // The current revision sits two levels down, in the details inside the error's
                // details; any error other than a conflict gives undefined.
                const current = isRpcError(error) && error.code === "conflict" ? (error.details as { details?: { revision?: string } }).details?.revision : undefined;
                if (typeof current !== "string") {
                  failures.push(`w${w}e${e}: ${String(error)}`);
                  // Ends this writer only: its later edits are never sent, while the others run on
                  // and the figures still get printed.
                  return;
                }
                revision = current;
                resends += 1;
              }
            }
            waits.push(Date.now() - sent);
          }
        }),
      );
      const seconds = (Date.now() - began) / 1000;
      const history = await clients[0]!.request<{ entries: Array<{ label: string }> }>("edits.history", { videoId: "vid1", limit: 1000 });
      for (const client of clients) client.close();

      const sorted = [...waits].sort((a, b) => a - b);
      const p50 = quantile(sorted, 0.5);
      const p99 = quantile(sorted, 0.99);
      printFigures("writers on one video", {
        writers: WRITERS,
        edits: waits.length,
        resends,
        "most resends of one edit": mostResends,
        "ms p50": p50,
        "ms p99": p99,
        "ms longest": sorted.at(-1) ?? 0,
        "s in all": seconds.toFixed(1),
      });
      // Checked before the counts, so a failed run shows the error messages first.
      expect(failures).toEqual([]);
      expect(waits).toHaveLength(WRITERS * EDITS_EACH);
      // Distinct labels are counted, so an edit recorded twice can't stand in for a lost one; the
      // cap matches the limit of 1000 entries requested above.
      expect(new Set(history.entries.map((entry) => entry.label)).size).toBe(Math.min(1000, WRITERS * EDITS_EACH));
      // Waits are whole milliseconds, so a p50 of 0 is raised to 1 to keep the bound above zero; a
      // p50 of 40 allows a p99 below 400.
      expect(p99).toBeLessThan(10 * Math.max(p50, 1));
    },
    limitFor(WRITERS, 300),
  );
});
