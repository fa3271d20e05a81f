/*
 * Asks for the target of a video by id and feeds the answer back into `videos.open`, so the two
 * methods are held to the same shape. Ids that lead nowhere must come back as error codes. The
 * tests send no edits, so one runtime and one client serve them all.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { LocalRuntime } from "../local-runtime";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";

let runtime: LocalRuntime;
let client: VelmoxClient;
let stop: () => Promise<void>;

beforeAll(async () => {
  ({ runtime, stop } = await startVideoRuntime({ allowedOrigins: [] }));
  client = testClient(runtime);
});

afterAll(async () => {
  // The client goes first, while the runtime it is connected to still runs.
  client.close();
  await stop();
});

describe("videos.target", () => {
  it("answers the target that opens a video", async () => {
    const { target } = await client.request("videos.target", { videoId: "vid1" });
    expect(target).toEqual({ projectId: "prj1", path: "vid1" });
    await expect(client.request("videos.open", target)).resolves.toMatchObject({ ref: { videoId: "vid1", name: "Demo" } });
  });

  it.each([
    ["an unknown video", { videoId: "nope" }, "not-found"],
    ["no video id", {}, "invalid-request"],
  ])("refuses %s", async (_name, params, code) => {
    // Sent by a name the table does not type: the params are wrong on purpose.
    await expect(client.request("videos.target" as string, params)).rejects.toMatchObject({ code });
  });
});
