// A document body grown by patches keeps the depth bound that requests keep: each patch may nest a value as deep as
// a request allows at the end of a path through what earlier patches nested, so without a check of the result the
// body deepens by a request's depth every time until the Runtime's recursive readers overflow.
import { afterEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../shared/client/velmox-client";
import { isRpcError } from "../../shared/rpc-error";
import { MAX_BODY_DEPTH, MAX_VALUE_DEPTH, valueBoundsIssue } from "../../shared/schemas/value-bounds";
import { clientOf, endChildren, spawnRuntime } from "../support/process-harness";
import { unmadeHome } from "../support/temp-home";
import { seedVideoHome } from "../support/video-home";
import { limitFor, printFigures, sized } from "./reliability-size";

const ROUNDS = sized(6, 60);
const VIDEO = { projectId: "prj1", path: "vid1" };

afterEach(endChildren);

/** A chain of `levels` records, each holding the next under "a". */
const nest = (levels: number): unknown => {
  let value: unknown = "end";
  for (let i = 0; i < levels; i += 1) value = { a: value };
  return value;
};

/** How deep a value nests (a record or list is one level), measured by the bound's own walk. */
function depthOf(value: unknown): number {
  let low = 0;
  let high = 1;
  while (valueBoundsIssue(value, { depth: high, bytes: Number.POSITIVE_INFINITY })) high *= 2;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (valueBoundsIssue(value, { depth: mid, bytes: Number.POSITIVE_INFINITY })) low = mid + 1;
    else high = mid;
  }
  return low;
}

const revisionOf = async (client: VelmoxClient): Promise<string> => (await client.request<{ snapshot: { video: { revision: string } } }>("videos.open", VIDEO)).snapshot.video.revision;
const bodyOf = async (client: VelmoxClient): Promise<unknown> => (await client.request<{ body: unknown }>("documents.read", { videoId: "vid1", documentId: "doc1" })).body;

describe("the depth of a document body grown by patches", () => {
  it(
    `stays within the bound through ${ROUNDS} deepening patches; each one beyond is refused on its own and edits go on`,
    async () => {
      const home = unmadeHome();
      let runtime = spawnRuntime(home, ["--quiet", "--seed", await seedVideoHome()]);
      expect(await runtime.started).toMatchObject({ type: "ready" });
      let client = await clientOf(home);
      // The value sits five levels down in the params (operations, the operation, changes, the change, value).
      const value = nest(MAX_VALUE_DEPTH - 6);
      let chain = 0;
      const figures = { patches: 0, accepted: 0, "refused with the body's path": 0, internal: 0, "other answers": 0, "edits beside them": 0, "deepest stored body": 0 };
      const answers: string[] = [];
      let command = 0;
      for (let round = 0; round < ROUNDS; round += 1) {
        const operations = [{ type: "patchDocument", documentId: "doc1", changes: [{ path: Array.from({ length: chain + 1 }, () => "a"), value }] }];
        figures.patches += 1;
        try {
          await client.request("edits.apply", { videoId: "vid1", commandId: `cmddeep${++command}`, expectedRevision: await revisionOf(client), operations });
          figures.accepted += 1;
          // The next patch goes on from the end of the chain this one made.
          chain = depthOf(await bodyOf(client)) - 1;
        } catch (error) {
          const details = isRpcError(error) ? (error.details as { code?: string; details?: { issues?: string[] } } | undefined) : undefined;
          if (isRpcError(error) && error.code === "internal") figures.internal += 1;
          else if (details?.code === "INVALID_OPERATION" && details.details?.issues?.[0]?.startsWith("body.a.a")) figures["refused with the body's path"] += 1;
          else {
            figures["other answers"] += 1;
            answers.push(String(error));
          }
        }
        // An ordinary edit of the same document still goes through.
        await client.request("edits.apply", {
          videoId: "vid1",
          commandId: `cmddeep${++command}`,
          expectedRevision: await revisionOf(client),
          operations: [{ type: "patchDocument", documentId: "doc1", changes: [{ path: ["round"], value: round }] }],
        });
        figures["edits beside them"] += 1;
      }
      figures["deepest stored body"] = depthOf(await bodyOf(client));

      // The stored video loads in the next Runtime, and the body read back can be put back whole.
      client.close();
      process.kill(runtime.pid, "SIGKILL");
      await runtime.exit;
      runtime = spawnRuntime(home, ["--quiet"]);
      expect(await runtime.started).toMatchObject({ type: "ready" });
      client = await clientOf(home);
      const body = await bodyOf(client);
      await client.request("edits.apply", { videoId: "vid1", commandId: `cmddeep${++command}`, expectedRevision: await revisionOf(client), operations: [{ type: "putDocument", documentId: "doc1", body }] });
      client.close();

      printFigures("document depth through patches", figures);
      expect(answers).toEqual([]);
      expect(figures.internal).toBe(0);
      expect(figures.accepted).toBeGreaterThan(0);
      expect(figures["refused with the body's path"]).toBe(ROUNDS - figures.accepted);
      expect(figures["edits beside them"]).toBe(ROUNDS);
      expect(figures["deepest stored body"]).toBeLessThanOrEqual(MAX_BODY_DEPTH);
    },
    limitFor(ROUNDS, 200),
  );
});
