/*
 * Runs `videos.create` end to end, from a client request through the registered handler to the
 * stored video and back. Every test gets its own seeded home, runtime and client, built in
 * dependency order and taken down afterwards. One case checks that a refusal keeps its code,
 * details and message key on the way to the client, the other that a new video gets the expected
 * target.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError, type RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import { registerVideos } from "./register-videos";
import { registerVideoCreate } from "./video-create";
import { seedVideoHome } from "../../../test/support/video-home";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";
import { removeHome } from "../../../test/support/temp-home";

let home: string;
let runtime: LocalRuntime;
let stopRuntime: () => Promise<void>;
let client: VelmoxClient;
let undo: Array<() => void>;

beforeEach(async () => {
  home = await seedVideoHome();
  ({ runtime, stop: stopRuntime } = await startTestRuntime({ home }));
  const videos = await registerVideos(runtime, { home });
  // Creation works through the service `registerVideos` returned, so that registration has to come
  // first.
  undo = [videos.dispose, await registerVideoCreate(runtime, videos.service, { home })];
  client = testClient(runtime);
});

afterEach(async () => {
  client.close();
  // Handlers are withdrawn before the runtime stops, and the home goes last, once the runtime
  // using it has stopped.
  undo.forEach((u) => u());
  await stopRuntime();
  removeHome(home);
});

describe("videos.create over a socket", () => {
  it("answers a project that does not exist with PROJECT_NOT_FOUND naming the project it looked for", async () => {
    // Success maps to null, so an accepted create fails the code check; an error of another kind
    // is rethrown.
    const refused = await client.request("videos.create", { projectId: "prjGone", name: "A", commandId: "cmd_create_1" }).then(
      () => null,
      (error: unknown) => (isRpcError(error) ? (error as RpcError) : Promise.reject(error)),
    );
    expect(refused?.code).toBe("not-found");
    expect(refused?.details).toMatchObject({ code: "PROJECT_NOT_FOUND", projectId: "prjGone" });
    expect(refused?.message).toContain("prjGone");
    expect(refused?.messageRef?.key).toBe("rcTools.projectNotFound");
  });

  it("makes the video in a project that exists", async () => {
    const made = await client.request<{ ref: { videoId: string; target: unknown } }>("videos.create", { projectId: "prj1", name: "A", commandId: "cmd_create_2" });
    expect(made.ref.target).toEqual({ projectId: "prj1", path: "A" });
  });
});
