/*
 * Sends generation starts through a test client to a running Runtime and checks which refusal or
 * job comes back; the parameter rules and the licence records are checked directly, without a
 * Runtime. The Runtime tests follow one order: start the Runtime, register the models, connect the
 * client, send the request. What they open is kept in three module variables, which the hook after
 * each test closes and clears. The last suite also installs two bundles with a local file server
 * as the endpoint, because a local start makes a job only for an installed bundle.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { InstallPlanRecord } from "../../../shared/protocol/model-bundles";
import { isRpcError } from "../../../shared/rpc-error";
import { startModelFileServer, type ModelFileServer } from "../../../test/fixtures/model-file-server";
import { until } from "../../../test/support/until";
import { registerCatalogMethods } from "../catalog-methods";
import { BUNDLE_CATALOGUE } from "../models/bundle-catalogue";
import { registerModels } from "../models/register-models";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { generationParamsRefusal } from "./generation-params";

/**
 * Kept outside the tests so that the hook can still close what a failed test left open. Null means
 * nothing was opened.
 */
let running: TestRuntime | null = null;
let undo: (() => void) | null = null;
let server: ModelFileServer | null = null;

afterEach(async () => {
  // The registrations are undone while the Runtime still runs, and the file server closes last,
  // after the Runtime that was pointed at it. Clearing each variable keeps a later test that opens
  // nothing from closing the same thing twice.
  undo?.();
  undo = null;
  await running?.stop();
  running = null;
  await server?.close();
  server = null;
});

/**
 * Turns an expected rejection into a plain object, so that one toMatchObject can compare code,
 * message and details. An error that is not an RPC error is thrown on, so a crash does not pass
 * for a refusal.
 */
const refusal = async (p: Promise<unknown>) => {
  try {
    await p;
  } catch (error) {
    if (isRpcError(error)) return { code: error.code, message: error.message, details: error.details as Record<string, unknown> };
    throw error;
  }
  // Reached only when the request succeeded, so a start that is accepted against expectation fails
  // the test.
  throw new Error("expected a refusal");
};

/**
 * A request the model takes as it stands. Each image row below changes or adds one field, so the
 * refusal can only come from that field.
 */
const image = { commandId: "c", provider: "lumora", model: "lumora-paint-1", prompt: "A cat", size: "1024x1024", count: 1, format: "png" };
const speech = { commandId: "c", provider: "vocalis", model: "vocalis-voice-3", text: "Hello", voice: "ava" };

describe("generation starts check the request against the model first", () => {
  // A row with a key expects the parameter check's own message and details; the row with a null
  // key expects a schema issue that names the parameter instead.
  it.each([
    { what: "a size the model lacks", method: "generation.generateImage", params: { ...image, size: "512x512" }, param: "size", key: "modelsGenerationParams.sizeUnsupported", text: "Model lumora-paint-1 does not support the size 512x512" },
    { what: "more images than the model makes", method: "generation.generateImage", params: { ...image, count: 8 }, param: "count", key: "modelsGenerationParams.maxCount", text: "Model lumora-paint-1 generates at most 4 images at a time" },
    { what: "steps for an online model", method: "generation.generateImage", params: { ...image, steps: 20 }, param: "steps", key: "modelsGenerationParams.noSteps", text: "Model lumora-paint-1 does not accept steps (only local models accept it)" },
    { what: "a blank prompt", method: "generation.generateImage", params: { ...image, prompt: "   " }, param: "prompt", key: null, text: null },
    { what: "a voice the model lacks", method: "generation.synthesizeSpeech", params: { ...speech, voice: "zed" }, param: "voice", key: "modelsGenerationParams.noSuchVoice", text: "Model vocalis-voice-3 has no voice zed" },
    { what: "a blank text", method: "generation.synthesizeSpeech", params: { ...speech, text: "  \n " }, param: "text", key: "modelsGenerationParams.textEmpty", text: "The text must not be empty" },
    { what: "a language that is no tag", method: "generation.synthesizeSpeech", params: { ...speech, language: "not_a tag" }, param: "language", key: "modelsGenerationParams.badLanguageTag", text: "Not a valid BCP 47 language tag: not_a tag" },
  ])("refuses $what before the provider's refusal", async ({ method, params, param, key, text }) => {
    running = await startTestRuntime();
    undo = await registerModels(running.runtime, { home: running.home, searchPath: "", localBundles: true });
    const client = testClient(running.runtime);
    await client.connect();
    // The casts only satisfy the client's types: the row's own method is what gets sent, with
    // params the types would otherwise reject.
    const answer = await refusal(client.request(method as "generation.generateImage", params as never));
    // Neither provider is set up here, so a request that got past the check would be answered
    // "unavailable", as the next test shows. This code therefore proves that the parameters were
    // looked at first.
    expect(answer.code).toBe("invalid-request");
    // A blank prompt is already refused by the shared schema, which trims it.
    if (key) expect(answer).toMatchObject({ message: text, details: { code: "GENERATION_PARAMS", param } });
    else expect(answer.details).toMatchObject({ issues: [expect.stringContaining(param)] });
    client.close();
  });

  // The counterpart of the refused rows: with nothing wrong in the request, the start reaches the
  // provider lookup and gets its refusal. "en-US" passes the tag check that "not_a tag" fails.
  it.each([
    ["an image request the model takes", "generation.generateImage", image],
    ["a speech request the model takes", "generation.synthesizeSpeech", { ...speech, language: "en-US" }],
  ])("answers %s with the provider's refusal", async (_what, method, params) => {
    running = await startTestRuntime();
    undo = await registerModels(running.runtime, { home: running.home, searchPath: "", localBundles: true });
    const client = testClient(running.runtime);
    await client.connect();
    expect(await refusal(client.request(method as "generation.generateImage", params as never))).toMatchObject({ code: "unavailable", details: { code: "CAPABILITY_NOT_CONFIGURED" } });
    client.close();
  });
});

describe("the facts a model declares", () => {
  // The limits are small so that the rows can sit right at them. Five emoji fill the limit of 5
  // although they take 10 UTF-16 units, so characters are counted, not units. The null default
  // voice makes a voice or a voice description necessary.
  const model = { modelId: "m", label: "M", maxInputChars: 5, languages: ["en", "de"], formats: ["wav"], acceptsInstructions: false, speed: { min: 0.5, max: 2 }, voices: [{ voiceId: "a" }], defaultVoice: null, acceptsSeed: false };
  const local = { modelId: "p", label: "P", steps: { min: 1, max: 8 } };
  // With `fixed` set the refusal names the one accepted value instead of a range: 5 steps are
  // refused with the advice to give 4 or none.
  const fixed = { modelId: "t", label: "T", steps: { min: 4, max: 4, fixed: 4 } };
  // Eleven emoji exceed the style limit of 10 by one, again counted as characters. A maximum of 61
  // seconds breaks the model's limit of 60, while a target of 40 breaks only the request's own
  // maximum of 38.
  const music = { modelId: "u", label: "U", maxStyleChars: 10, maxLyricsChars: 20, modes: ["instrumental", "song"], maxDurationSec: 60, planning: ["full", "off"] };
  // Each row gives the capability, the model's facts, the request, whether the model is local, and
  // the expected message, where null means accepted. "de-AT" passes because the model lists "de",
  // while "fr" has no match. A null speed refuses even a rate of 1, so it means the model takes no
  // rate at all.
  it.each([
    ["synthesizeSpeech", model, { text: "🙂🙂🙂🙂🙂", voice: "a" }, false, null],
    ["synthesizeSpeech", model, { text: "abcdef", voice: "a" }, false, "The text has 6 characters, more than model m's limit of 5 characters per request; submit it in parts"],
    ["synthesizeSpeech", model, { text: "hi" }, false, "Model m has no default voice; give voice"],
    ["synthesizeSpeech", model, { text: "hi", voiceDescription: "calm" }, false, null],
    ["synthesizeSpeech", model, { text: "hi", voice: "a", language: "de-AT" }, false, null],
    ["synthesizeSpeech", model, { text: "hi", voice: "a", language: "fr" }, false, "Model m does not support the language fr"],
    ["synthesizeSpeech", model, { text: "hi", voice: "a", format: "mp3" }, false, "Model m does not produce mp3"],
    ["synthesizeSpeech", model, { text: "hi", voice: "a", instructions: "warm" }, false, "Model m does not accept tone instructions (instructions)"],
    ["synthesizeSpeech", model, { text: "hi", voice: "a", speed: 3 }, false, "The speaking rate must be between 0.5 and 2"],
    ["synthesizeSpeech", { ...model, speed: null }, { text: "hi", voice: "a", speed: 1 }, false, "Model m does not accept a speaking rate (speed)"],
    ["synthesizeSpeech", model, { text: "hi", voice: "a", seed: 7 }, false, "Model m does not accept seed"],
    ["generateImage", local, { prompt: "x", steps: 9 }, true, "steps must be a whole number between 1 and 8"],
    ["generateImage", local, { prompt: "x", steps: 8 }, true, null],
    ["generateImage", fixed, { prompt: "x", steps: 5 }, true, "Model t always takes 4 steps; leave out steps or give 4"],
    ["generateText", model, { messages: [], seed: 1 }, false, "Model m does not accept seed"],
    ["generateMusic", music, { mode: "song", style: "piano", lyrics: "la", targetDurationSec: 30, maxDurationSec: 38, planning: "full" }, true, null],
    ["generateMusic", music, { mode: "instrumental", style: "🎹".repeat(11), targetDurationSec: 30, maxDurationSec: 38 }, true, "The style description has 11 characters, more than model u's limit of 10"],
    ["generateMusic", music, { mode: "instrumental", style: "piano", lyrics: "la", targetDurationSec: 30, maxDurationSec: 38 }, true, "The instrumental mode takes no lyrics"],
    ["generateMusic", music, { mode: "instrumental", style: "piano", targetDurationSec: 30, maxDurationSec: 61 }, true, "The duration must be a positive number of seconds; model u allows at most 60 seconds"],
    ["generateMusic", music, { mode: "instrumental", style: "piano", targetDurationSec: 40, maxDurationSec: 38 }, true, "targetDurationSec must not be greater than maxDurationSec"],
    ["generateMusic", music, { mode: "instrumental", style: "piano", targetDurationSec: 30, maxDurationSec: 38, planning: "melody" }, true, "Model u does not support the melody planning of the arrangement (choices: full, off)"],
  ] as const)("%s of %o with %o (local %s) → %s", (capability, facts, request, isLocal, text) => {
    const refused = generationParamsRefusal(capability, facts as never, request as never, isLocal);
    // An accepted request gives no refusal, so the missing message becomes null to match the
    // table.
    expect(refused?.message ?? null).toBe(text);
  });
});

describe("bundle licences", () => {
  it.each([
    [true, "modelsPackages.licenseCommercial"],
    [false, "modelsPackages.licenseNonCommercial"],
  ])("carry the verdict of commercial use %s as a message reference", (commercialUse, key) => {
    // Gathers the licence of each bundle and those of its components; a component without its own
    // licence adds nothing.
    const licences = BUNDLE_CATALOGUE.flatMap((b) => [b.license, ...b.components.flatMap((c) => (c.license ? [c.license] : []))]).filter((l) => l.commercialUse === commercialUse);
    // Without this an empty selection would skip the loop and pass with nothing checked.
    expect(licences.length).toBeGreaterThan(0);
    // The name goes into a pattern, so its dots and hyphens are escaped: "X-2.0" becomes "X\-2\.0"
    // and its dot matches only a dot. The verdict text must start with the name, a colon and a
    // space.
    for (const l of licences) expect(l).toMatchObject({ verdictRef: { key, params: { name: l.name } }, verdict: expect.stringMatching(new RegExp(`^${l.name.replace(/[.-]/g, "\\$&")}: `)) });
  });
});

describe("local music and speech references", () => {
  // Names no model on purpose, since the first case needs that gap; the others add one. Equal
  // target and maximum durations are accepted.
  const music = { commandId: "m1", provider: "local", mode: "instrumental", style: "calm piano", targetDurationSec: 10, maxDurationSec: 10, planning: "off" };
  const speech = { commandId: "s1", provider: "local", model: "brio-tts", text: "Hello there" };

  it("answers each start honestly and checks a reference recording before any job", async () => {
    server = await startModelFileServer();
    running = await startTestRuntime({ log: () => undefined });
    const catalog = registerCatalogMethods(running.runtime);
    // Both endpoints point at the fixture server, and the settings lookup answers undefined for
    // whatever it is asked.
    const models = await registerModels(running.runtime, { home: running.home, searchPath: "", env: { VELMOX_MODELS_ENDPOINT: server.endpoint, VELMOX_TOOLS_ENDPOINT: server.endpoint }, setting: () => undefined });
    // Runs both undo functions in the reverse order of registration, as one function for the hook.
    undo = () => (models(), catalog());
    const client = testClient(running.runtime);
    await client.connect();
    // Polls until the job reaches a final state; null means keep waiting. A failed job is returned
    // like a completed one, so the caller has to look at the state.
    const ended = (jobId: string) => until(async () => {
      const job = await client.request("jobs.inspect", { jobId });
      return ["completed", "failed", "cancelled"].includes(job.state as string) ? job : null;
    }, 20_000, `job ${jobId}`);
    const install = async (bundleId: string) => {
      // The first call carries no confirmation and gives the plan; the second sends the plan's
      // byte count back and starts the job.
      const plan = (await client.request("models.install", { bundleId })).plan as InstallPlanRecord;
      await ended((await client.request("models.install", { bundleId, confirmBytes: plan.confirmBytes, commandId: `install-${bundleId}` })).jobId!);
    };
    await install("cadence-music");
    await install("brio-tts");
    // Install jobs are left out, so the counts below move only with generation starts.
    const jobsNow = async () => ((await client.request("jobs.list", {})) as { jobs: { kind: string }[] }).jobs.filter((j) => j.kind !== "modelInstall").length;
    const wav = path.join(running.home, "take.wav");
    // Four bytes are enough, because the start checks only that the reference is a regular file it
    // may read, not what it holds.
    await fsp.writeFile(wav, "RIFF");

    // "job" marks a start that must be accepted; any other value is the expected refusal. The
    // music rows can share the command id "m1" because the refused ones throw before the create
    // ledger is used.
    const cases: Array<[string, string, Record<string, unknown>, Record<string, unknown> | "job"]> = [
      ["music without a model", "generation.generateMusic", music, { code: "unavailable", details: { code: "CAPABILITY_NOT_CONFIGURED", capability: "generateMusic" } }],
      ["music of a bundle not installed", "generation.generateMusic", { ...music, model: "lumen-align" }, { code: "unavailable", details: { code: "MODEL_UNAVAILABLE", model: "lumen-align" } }],
      ["music of an online provider", "generation.generateMusic", { ...music, provider: "lumora", model: "x" }, { code: "invalid-request" }],
      ["music of the installed bundle", "generation.generateMusic", { ...music, model: "cadence-music", mode: "song", lyrics: "la la", steps: 8 }, "job"],
      ["speech with a missing reference", "generation.synthesizeSpeech", { ...speech, reference: { file: path.join(running.home, "gone.wav") } }, { code: "invalid-request", details: { code: "INPUT_UNREADABLE", file: path.join(running.home, "gone.wav") } }],
      ["speech with a folder as reference", "generation.synthesizeSpeech", { ...speech, reference: { file: running.home } }, { code: "invalid-request", details: { code: "INPUT_UNREADABLE", file: running.home } }],
      ["speech with a readable reference", "generation.synthesizeSpeech", { ...speech, commandId: "s2", reference: { file: wav } }, "job"],
    ];
    // The rows run one after another, since each refusal compares the job count before and after
    // it.
    for (const [what, method, params, want] of cases) {
      const before = await jobsNow();
      if (want === "job") {
        const { jobId } = await client.request(method as "generation.generateMusic", params as never);
        const job = await ended(jobId);
        // The request itself succeeds and the failure shows up in the job, because no worker can
        // run the model. The kind is the method without its prefix: "generation.generateMusic"
        // gives "generateMusic".
        expect(job, what).toMatchObject({ state: "failed", kind: method.slice("generation.".length), error: { code: "MODEL_WORKER_FAILED" } });
        continue;
      }
      expect(await refusal(client.request(method as "generation.generateMusic", params as never)), what).toMatchObject(want);
      // An unchanged count shows that the refusal came before a job was made.
      expect(await jobsNow(), what).toBe(before);
    }
    // A start sent again with its command id is the same start: one job, whatever the planning asked for.
    const before = await jobsNow();
    // Uses a command id of its own, so the ledger cannot answer with the job already made for
    // "m1".
    const once = { ...music, commandId: "m-once", model: "cadence-music", planning: "full", videoId: "vid_1", outDir: path.join(running.home, "Music") };
    const first = await client.request("generation.generateMusic", once as never);
    const again = await client.request("generation.generateMusic", once as never);
    expect(again.jobId).toBe(first.jobId);
    // The job names the video it was made for, so the soundtrack bed finds it, and its model.
    expect(await ended(first.jobId)).toMatchObject({ state: "failed", kind: "generateMusic", videoId: "vid_1", modelId: "cadence-music", error: { code: "MODEL_WORKER_FAILED" }, generation: { planning: "full" }, submitter: { kind: "connection", id: expect.any(String), clientKind: expect.any(String) } });
    // Two requests were sent but only one job was added.
    expect(await jobsNow()).toBe(before + 1);
    // A fresh command id makes this a new start, so its planning value has to be judged instead of
    // an earlier answer being repeated.
    expect(await refusal(client.request("generation.generateMusic", { ...once, commandId: "m-bad", planning: "loose" } as never))).toMatchObject({ code: "invalid-request" });
    client.close();
  }, 60_000);
});
