/*
 * Exercises the text command at three levels: turning words and options into a request and start
 * params, formatting the model line, and carrying a finished job through to its output. The last
 * group builds a context whose follow step hands over a ready-made job, so the delivery code runs
 * without a Runtime or a network. Its helper starts the run without awaiting it and returns the
 * promise with a shared record of what was written and fetched, so a test must await that promise
 * before it reads the record.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { tempHome } from "../../../test/support/temp-home";
import { Output } from "../output";
import { adminRun, type AdminRun } from "./admin-run";
import type { JobView } from "./job-view";
import { TextMessages } from "./messages/text-messages";
import { generateTextParams, modelLineOf, parseTextArgs, runText } from "./text-noun";

/**
 * The help is spelled out here instead of being derived from the messages, so a changed word, line
 * break or column of spaces in the real text fails the comparison.
 */
const HELP = [
  "Usage:",
  "  velmox text <prompt> [options]   Call a text model once; a prompt of - is read from stdin. The full text goes",
  "                                   to stdout (with --out it goes to the file, and stdout gets the task and",
  "                                   output as JSON); task progress, warnings, and the model version go to stderr",
  "    --system <text>                System message",
  "    --json-schema <file>           Structured output: returned and validated against this JSON Schema (its",
  "                                   root is an object); on a mismatch the task fails with MODEL_OUTPUT_INVALID",
  "    --provider <id>                A catalog provider such as openai, google, or anthropic, or custom:<name>;",
  "                                   the default if omitted (this capability has no built-in default)",
  "    --model <id>                   Model; the provider's default model if omitted",
  "    --max-output-tokens <n>        Output limit; the model's limit if omitted. Truncated plain",
  "                                   text is still printed, with an output-truncated warning",
  "    --effort <minimal|low|medium|high>",
  "                                   Reasoning effort; the closest level if the model lacks this",
  "                                   one, ignored if the model can't adjust it (explained on stderr)",
  "    --temperature <0–2>            Only for models that accept it",
  "    --seed <n>                     Only for models that accept it",
  "    --out <file>                   Write the full text to this file",
];

describe("velmox text words", () => {
  it("has the usage text line by line", () => {
    expect(TextMessages.help.split("\n")).toEqual(HELP);
  });

  // Each row holds a name, the words, the option values and the expected message. The blank prompt
  // is two spaces, which only counts as missing because the check trims. The repeated model
  // arrives as an array, while the numeric options arrive as strings, as they do from the command
  // line.
  it.each([
    ["no prompt", [], {}, "Missing prompt"],
    ["a blank prompt", ["  "], {}, "Missing prompt"],
    ["a second --model", ["hi"], { model: ["a", "b"] }, "text accepts only one --model"],
    ["--max-output-tokens 0", ["hi"], { "max-output-tokens": "0" }, "--max-output-tokens must be a positive integer"],
    ["--max-output-tokens 1.5", ["hi"], { "max-output-tokens": "1.5" }, "--max-output-tokens must be a positive integer"],
    ["--effort huge", ["hi"], { effort: "huge" }, "--effort must be one of minimal, low, medium, high"],
    ["--temperature 2.5", ["hi"], { temperature: "2.5" }, "--temperature must be between 0 and 2"],
    ["--temperature -0.1", ["hi"], { temperature: "-0.1" }, "--temperature must be between 0 and 2"],
    ["--temperature warm", ["hi"], { temperature: "warm" }, "--temperature must be between 0 and 2"],
    ["--seed 1.5", ["hi"], { seed: "1.5" }, "--seed must be an integer"],
  ])("refuses %s", (_name, args, values, message) => {
    // The call is wrapped in a function so that expect can catch the error, and a string given to
    // toThrow matches any message containing it.
    expect(() => parseTextArgs(args, values)).toThrow(message);
  });

  it("takes the edge values and sends only what was given", () => {
    // These values sit on or near the limits: 2 is the highest temperature accepted, 1 the lowest
    // token limit, and a seed may be negative. The model goes in as a one-element array and must
    // come out as a plain string.
    const request = parseTextArgs(["hi"], { temperature: "2", seed: "-3", "max-output-tokens": "1", effort: "high", model: ["m1"], system: "Be brief" });
    expect(request).toEqual({ prompt: "hi", temperature: 2, seed: -3, maxOutputTokens: 1, effort: "high", model: "m1", system: "Be brief" });
    const params = generateTextParams(request, { type: "object" });
    // A partial match is used because the params also carry a command id generated for the call.
    // The messages array still has to match in order, system before user.
    expect(params).toMatchObject({ model: "m1", messages: [{ role: "system", content: "Be brief" }, { role: "user", content: "hi" }], responseFormat: { type: "json_schema", schema: { type: "object" } } });
    // This looks for the key itself, since an option that was not given must be left out and not
    // sent as undefined.
    expect("provider" in generateTextParams(parseTextArgs(["hi"], {}), undefined)).toBe(false);
  });
});

describe("modelLine", () => {
  // The first row leaves the result empty, so provider and model come from the job. The second
  // leaves the job empty, so they come from the result, and its usage of 12 and 340 adds the token
  // counts.
  it.each([
    ["without usage", { providerId: "lumora", model: "write-2" }, {}, "lumora / write-2"],
    ["with usage", {}, { provider: "lumora", model: "write-2", text: { usage: { inputTokens: 12, outputTokens: 340 } } }, "lumora / write-2, input 12 / output 340 tokens"],
  ])("%s", (_name, job, result, line) => {
    expect(modelLineOf(job, result)).toBe(line);
  });
});

// No text model runs here, so the job's end is handed to the run directly; the output is fetched through a fake fetch.
describe("the output of a completed text job", () => {
  // The preview holds only "Hel" while the fake fetch answers "Hello world" (11 characters), so
  // printing the preview in place of the fetched text would fail the tests below.
  const job = {
    jobId: "job_1",
    state: "completed",
    providerId: "lumora",
    model: "write-2",
    warnings: [{ code: "output-truncated", message: "The answer was cut at the output limit" }],
    result: { artifactId: "art_1", text: { preview: "Hel", previewTruncated: true, length: 11, mediaType: "text/plain", usage: { inputTokens: 3, outputTokens: 9 }, finishReason: "length" } },
  } as unknown as JobView;

  function run(options: { job?: JobView; status?: number; out?: string } = {}) {
    const seen = { stdout: "", stderr: "", urls: [] as string[] };
    const output = new Output({ stdout: { write: (t: string) => (seen.stdout += t) }, stderr: { write: (t: string) => (seen.stderr += t) }, json: false });
    // Opening the artifact gives a URL; every other method gets a job id, which is enough for the
    // start request.
    const client = { request: async (method: string) => (method === "artifacts.open" ? { url: "http://127.0.0.1:1/media/abc/out.txt" } : { jobId: "job_1" }) } as unknown as VelmoxClient;
    const base = adminRun({ client, output, cwd: tempHome("vx-text-"), home: "/h", env: {}, args: [], values: {}, usage: "" });
    // Follow awaits the start request, then calls the complete handler and returns its result.
    // That result becomes the exit code of the run; the stopped handler is not exercised.
    const ctx: AdminRun = { ...base, follow: async (start, handlers) => (await start(), handlers.complete(options.job ?? job)) };
    // The URL is recorded before the answer is built, and each call gets a new Response because a
    // body can be read only once.
    const fetcher = (async (url: string) => (seen.urls.push(url), new Response("Hello world", { status: options.status ?? 200 }))) as unknown as typeof fetch;
    return { seen, ctx, done: runText(ctx, { prompt: "Say hi", ...(options.out ? { out: options.out } : {}) }, { fetch: fetcher }) };
  }

  it("prints the whole text on standard output and the warning and model line on standard error", async () => {
    const { seen, done } = run();
    expect(await done).toBe(0);
    expect(seen.stdout).toBe("Hello world");
    // The exact string fixes the order too: warnings first, then the model line.
    expect(seen.stderr).toBe("The answer was cut at the output limit\nlumora / write-2, input 3 / output 9 tokens\n");
    expect(seen.urls).toEqual(["http://127.0.0.1:1/media/abc/out.txt"]);
  });

  it("writes the text to --out and prints the job and output as JSON", async () => {
    const { seen, ctx, done } = run({ out: "answer.txt" });
    expect(await done).toBe(0);
    // The relative name must resolve against the context's working directory, which is a temporary
    // one, so the helper returns the context as well.
    const file = path.join(ctx.cwd, "answer.txt");
    expect(readFileSync(file, "utf8")).toBe("Hello world");
    expect(JSON.parse(seen.stdout)).toMatchObject({ task: { jobId: "job_1" }, output: { artifactId: "art_1", file } });
    expect(seen.stderr).toContain(TextMessages.written(file));
  });

  // The first row fails after the fetch and reports its status. The second has an empty result, so
  // it fails before an artifact is opened.
  it.each([
    ["an output that cannot be fetched", { status: 404 }, "FETCH_OUTPUT_FAILED", "Couldn't fetch output art_1: HTTP 404"],
    ["a job without a text result", { job: { jobId: "job_1", state: "completed", result: {} } as JobView }, "NO_TEXT_RESULT", "The task finished but returned no text"],
  ])("fails on %s", async (_name, options, code, message) => {
    const { seen, done } = run(options);
    expect(await done).toBe(1);
    expect(seen.stderr).toContain(code);
    expect(seen.stderr).toContain(message);
    // Standard output must stay empty on failure, so a reader of the pipe never takes an error for
    // the answer.
    expect(seen.stdout).toBe("");
  });
});
