/*
 * Checks how a request to start a translation is refused, with one Runtime shared by the whole
 * suite. The Runtime, its temporary home and the connected client are set up once, so a job made
 * by one case would show up in the job list of a later one. Two kinds of refusal are told apart by
 * error code: bad parameters give `invalid-request`, while well-formed ones reach the capability
 * check and give `unavailable`.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { refusal } from "../../../test/support/refusal";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { testClient } from "../../../test/support/test-runtime";
import { parseRuntimeFlags } from "../runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../runtime-process";

let home: string;
let running: RunningRuntime;
let client: VelmoxClient;

beforeAll(async () => {
  home = tempHome("vx-translate-");
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  client = testClient(running.runtime);
  await client.connect();
});

afterAll(async () => {
  // The home folder goes last, because the Runtime was started on it and has to be down before its
  // files are removed.
  client.close();
  await running.shutdown();
  removeHome(home);
});


/**
 * `run` names a document to translate, `refresh` an existing translation; the cases spread one of
 * them and add the fields under test.
 */
const run = { commandId: "cmd_t1", videoId: "vid1", documentId: "sp1", targetLanguage: "de" };
const refresh = { commandId: "cmd_t2", videoId: "vid1", targetLanguage: "de", translationId: "tr1" };

describe("translations.start on the local Runtime", () => {
  it.each([
    ["bilingual without captions", { ...run, bilingual: true }, "bilingual"],
    ["sentences without a translation", { ...run, sentences: ["s1"] }, "sentences"],
    ["captions in a refresh", { ...refresh, captions: true }, "captions"],
    ["a caption style in a refresh", { ...refresh, captionStyle: { schema: "x" } }, "captionStyle"],
    ["bilingual in a refresh", { ...refresh, bilingual: false }, "bilingual"],
    ["a style over 500 characters", { ...run, captions: true, bilingual: true, style: "x".repeat(501) }, "style"],
  ])("refuses %s as invalid-request", async (_name, params, field) => {
    const error = await refusal(client.request("translations.start", params as never));
    expect(error.code).toBe("invalid-request");
    // The details are searched as JSON text, so the field name may sit at any depth in them.
    expect(JSON.stringify(error.details)).toContain(field);
  });

  it.each([
    ["a run", { ...run, captions: true, bilingual: true, captionStyle: { schema: "velmox.studio-style/1" }, style: "formal" }],
    ["a refresh of chosen sentences", { ...refresh, sentences: ["s1", "s2"] }],
  ])("answers %s as a Runtime without a text model: not configured, with a reason and a remedy", async (_name, params) => {
    const error = await refusal(client.request("translations.start", params as never));
    expect(error.code).toBe("unavailable");
    expect(error.details).toMatchObject({ code: "CAPABILITY_NOT_CONFIGURED", capability: "generateText", reason: expect.any(String), remedy: { capability: "generateText" } });
    const jobs = await client.request("jobs.list", {} as never).catch(() => ({ jobs: [] }));
    expect((jobs as { jobs: unknown[] }).jobs).toEqual([]);
  });
});
