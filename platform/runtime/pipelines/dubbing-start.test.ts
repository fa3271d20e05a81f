/*
 * Sends `dubbing.start` through a client connected to a started Runtime and checks the refusals in
 * the order the handler reaches them: bad parameters, missing video or document, missing grant,
 * missing model. One Runtime, client and seeded home serve all cases, so a grant created in one
 * case still holds in those after it. Each request is expected to fail, and `refusal` hands back
 * the error whose code and details are compared.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { refusal } from "../../../test/support/refusal";
import { transcriptBodies, transcriptVideo } from "../../../test/support/transcript-video";
import { removeHome } from "../../../test/support/temp-home";
import { testClient } from "../../../test/support/test-runtime";
import { seedVideoHome } from "../../../test/support/video-home";
import { parseRuntimeFlags } from "../runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../runtime-process";

let home: string;
let running: RunningRuntime;
let client: VelmoxClient;

beforeAll(async () => {
  home = await seedVideoHome([{ videoId: "vid1", video: transcriptVideo(), bodies: transcriptBodies() } as never]);
  // The environment passed in holds just the seeded home and PATH, so other variables of the
  // developer's shell are not handed over.
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  // Stops the suite at the cause and narrows the type, so `running` can be read below.
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  client = testClient(running.runtime);
  await client.connect();
});

// The home is removed last, once the Runtime working in it has shut down.
afterAll(async () => {
  client.close();
  await running.shutdown();
  removeHome(home);
});


let n = 0;
/**
 * Each request gets its own command id. `params` is spread last so that a case can replace
 * `videoId` or `originalAudio`, and the cast lets deliberately invalid parameters through the type
 * check.
 */
const start = (params: Record<string, unknown>) => client.request("dubbing.start", { commandId: `cmd_dub${++n}`, videoId: "vid1", originalAudio: "duck", ...params } as never);
const existing = { translationId: "tr1" };
/**
 * Naming a speech document and a language asks for a translation first, which brings the text
 * model into play; `existing` skips that step.
 */
const fresh = { documentId: "sp1", targetLanguage: "fr" };

describe("dubbing.start on the local Runtime", () => {
  // Each row names the field at fault, which the test looks for in the serialized details without
  // depending on their layout.
  it.each([
    ["a duck level without ducking", { ...existing, originalAudio: "keep", duckDb: 12 }, "duckDb"],
    ["translation fields beside an existing translation", { ...existing, targetLanguage: "fr" }, "targetLanguage"],
    ["a fresh dub without its speech document", { targetLanguage: "fr" }, "documentId"],
    ["a duck level out of range", { ...existing, duckDb: 90 }, "duckDb"],
    ["separation sent as false", { ...existing, separateBackground: false }, "separateBackground"],
  ])("refuses %s as invalid-request", async (_name, params, field) => {
    const error = await refusal(start(params));
    expect(error.code).toBe("invalid-request");
    expect(JSON.stringify(error.details)).toContain(field);
  });

  // The unknown video fails while being looked up, before the document check, so its row expects
  // no detail code. `sp1` does exist, but its kind is speech and not translation.
  it.each([
    ["an unknown video", { ...existing, videoId: "nope" }, undefined],
    ["a translation the video lacks", { translationId: "tr9" }, "DOCUMENT_NOT_FOUND"],
    ["a speech document given as the translation", { translationId: "sp1" }, "DOCUMENT_NOT_FOUND"],
  ])("answers %s as not-found", async (_name, params, code) => {
    const error = await refusal(start(params));
    expect(error.code).toBe("not-found");
    if (code) expect(error.details).toMatchObject({ code });
  });

  // The same request is sent twice with the grant created in between, so the change of refusal
  // comes from the grant alone.
  it("asks for a grant before an outside speech provider gets the text, and refuses the unreachable provider once granted", async () => {
    const asked = await refusal(start({ ...existing, provider: "vocalis", model: "vocalis-voice-3", voice: "ava" }));
    expect(asked.code).toBe("forbidden");
    expect(asked.details).toMatchObject({ code: "GRANT_REQUIRED", recipient: "vocalis", dataKinds: ["document"], videoId: "vid1", remedy: { action: "create-grant", commands: ["velmox grants create --recipient vocalis --data document --video vid1 --purpose dub"] } });
    // The grant has to match the recipient, the data kind and the video named in the first
    // refusal.
    await client.request("grants.create", { recipient: "vocalis", dataKinds: ["document"], purpose: "dub", scope: { videoId: "vid1" }, budgetMode: "per-call-unknown-cost" } as never);
    const refused = await refusal(start({ ...existing, provider: "vocalis", model: "vocalis-voice-3", voice: "ava" }));
    expect(refused.code).toBe("unavailable");
    expect(refused.details).toMatchObject({ code: "CAPABILITY_NOT_CONFIGURED", capability: "synthesizeSpeech", providerId: "vocalis" });
  });

  // In the last row the local speech model is missing as well, yet the text model is reported,
  // since translation would run first.
  it.each([
    ["no speech model over an existing translation", existing, { code: "CAPABILITY_NOT_CONFIGURED", capability: "synthesizeSpeech", reason: "no-default" }],
    ["a local speech model that is not installed", { ...existing, provider: "local", model: "brio-tts" }, { code: "MODEL_UNAVAILABLE", capability: "synthesizeSpeech" }],
    ["a fresh language without a text model", { ...fresh, provider: "local", model: "brio-tts" }, { code: "CAPABILITY_NOT_CONFIGURED", capability: "generateText" }],
  ])("refuses %s with the missing model's reason and makes no job", async (_name, params, details) => {
    const error = await refusal(start(params));
    expect(error.code).toBe("unavailable");
    expect(error.details).toMatchObject(details);
    // A refused dub must leave no job behind; filtering by pipeline name keeps other jobs from
    // affecting the check.
    const jobs = (await client.request("jobs.list", {} as never)) as { jobs: Array<{ pipeline?: { name?: string } }> };
    expect(jobs.jobs.filter((job) => job.pipeline?.name === "dub")).toEqual([]);
  });

  // The space, semicolon and tilde fail the handler's plain-id pattern, so `commands` is empty
  // while the grant is still asked for.
  it("offers no command line for a recipient that would need quoting", async () => {
    const asked = await refusal(start({ ...existing, provider: "custom:x; rm -rf ~", model: "m" }));
    expect(asked.details).toMatchObject({ code: "GRANT_REQUIRED", remedy: { action: "create-grant", commands: [] } });
  });
});
