// `velmox text <prompt>`: one call of a text model, run by the Runtime as a job; the text output is fetched from
// the media channel and printed, or written to a file with the job and output as JSON on standard output.
import { readFile, writeFile } from "node:fs/promises";
import { newId } from "../../../shared/client/command-id";
import { isMessageRef, localizeText } from "../../../shared/i18n/catalog";
import type { ParamsOf } from "../../../shared/protocol/methods";
import { TEXT_EFFORTS, type TextEffort } from "../../../shared/text-efforts";
import { clientOf, type AdminRun } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import type { JobView } from "./job-view";
import { readStdin } from "./read-stdin";
import { TextMessages } from "./messages/text-messages";

/**
 * Option values and job results are handled as loose records, so each field has to be checked
 * before it is used.
 */
type Rec = Record<string, unknown>;

/** What the words and options of `velmox text` ask for (the prompt "-" still to be read). */
export interface TextRequest {
  prompt: string;
  system?: string;
  /**
   * The path as typed; runText resolves it and reads the file.
   */
  schemaFile?: string;
  provider?: string;
  model?: string;
  maxOutputTokens?: number;
  effort?: TextEffort;
  temperature?: number;
  seed?: number;
  out?: string;
}

/**
 * The last value wins when an option arrives as an array: ["a", "b"] gives "b". An empty array or
 * a value that is not a string gives undefined, which callers treat as not given.
 */
const single = (value: unknown): string | undefined => (Array.isArray(value) ? (value.at(-1) as string | undefined) : typeof value === "string" ? value : undefined);
/**
 * Number() also accepts "1e3" and "0x10", so the seed is matched against plain digits with an
 * optional sign first.
 */
const INTEGER = /^[+-]?[0-9]+$/;

/** The request of the words and options, or a plain error with the message of the first wrong one. */
export function parseTextArgs(args: readonly string[], values: Rec): TextRequest {
  // Unquoted words form one prompt: ["write", "a", "poem"] becomes "write a poem". Trimming serves
  // only the check for blankness; the prompt keeps its own spaces.
  const prompt = args.join(" ");
  if (prompt.trim() === "") throw new Error(TextMessages.missingPrompt);
  const request: TextRequest = { prompt };
  // The values are normalised to a list so they can be counted. Using single() here would silently
  // keep the last model instead of refusing the second.
  const models = Array.isArray(values.model) ? values.model : values.model === undefined ? [] : [values.model];
  if (models.length > 1) throw new Error(TextMessages.singleModel);
  const tokens = single(values["max-output-tokens"]);
  if (tokens !== undefined) {
    const n = Number(tokens);
    // The pattern rejects signs, fractions and exponents, the safe-integer test rejects numbers
    // too large to be held exactly, and the last test rejects "0", which passes the other two.
    if (!/^[0-9]+$/.test(tokens.trim()) || !Number.isSafeInteger(n) || n <= 0) throw new Error(TextMessages.maxOutputTokensInvalid);
    request.maxOutputTokens = n;
  }
  const effort = single(values.effort);
  if (effort !== undefined) {
    if (!(TEXT_EFFORTS as readonly string[]).includes(effort)) throw new Error(TextMessages.effortChoices(TEXT_EFFORTS));
    request.effort = effort as TextEffort;
  }
  const temperature = single(values.temperature);
  if (temperature !== undefined) {
    // Number("") is 0, so a blank value would pass as temperature 0; turning it into NaN makes the
    // range check refuse it.
    const t = temperature.trim() === "" ? Number.NaN : Number(temperature);
    if (!Number.isFinite(t) || t < 0 || t > 2) throw new Error(TextMessages.temperatureRange);
    request.temperature = t;
  }
  const seed = single(values.seed);
  if (seed !== undefined) {
    if (!INTEGER.test(seed.trim()) || !Number.isSafeInteger(Number(seed))) throw new Error(TextMessages.seedInvalid);
    request.seed = Number(seed);
  }
  // Each pair is a request key and its option name, which differ only for the schema file. A key
  // is set only when the option was given, and generateTextParams relies on that to leave fields
  // out.
  for (const [key, name] of [["system", "system"], ["schemaFile", "json-schema"], ["provider", "provider"], ["out", "out"]] as const) {
    const value = single(values[name]);
    if (value !== undefined) request[key] = value;
  }
  if (models[0] !== undefined) request.model = String(models[0]);
  return request;
}

/** The JSON Schema of a file: its parsed content, which must be an object; a plain error otherwise. */
export async function readJsonSchema(file: string, shown: string): Promise<Rec> {
  let content: unknown;
  try {
    content = JSON.parse(await readFile(file, "utf8"));
  } catch (error) {
    throw new Error(TextMessages.jsonSchemaUnreadable(shown, error instanceof Error ? error.message : String(error)));
  }
  // The type of both null and an array is "object", so each needs its own test.
  if (typeof content !== "object" || content === null || Array.isArray(content)) throw new Error(TextMessages.jsonSchemaNotObject);
  return content as Rec;
}

/** The start params of a request. */
export function generateTextParams(request: TextRequest, schema: Rec | undefined): ParamsOf<"generation.generateText"> {
  const messages = [...(request.system !== undefined ? [{ role: "system" as const, content: request.system }] : []), { role: "user" as const, content: request.prompt }];
  // Optional fields are spread in only when defined, so a temperature or seed of 0 is still sent.
  return {
    commandId: newId("cmd"),
    ...(request.provider !== undefined ? { provider: request.provider } : {}),
    ...(request.model !== undefined ? { model: request.model } : {}),
    messages,
    ...(schema ? { responseFormat: { type: "json_schema", schema } } : {}),
    ...(request.maxOutputTokens !== undefined ? { maxOutputTokens: request.maxOutputTokens } : {}),
    ...(request.effort !== undefined ? { effort: request.effort } : {}),
    ...(request.temperature !== undefined ? { temperature: request.temperature } : {}),
    ...(request.seed !== undefined ? { seed: request.seed } : {}),
  } as ParamsOf<"generation.generateText">;
}

/**
 * Zero is a valid count and is kept; NaN, infinities and numeric strings become null.
 */
const num = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);
/**
 * An empty string counts as absent, which lets the ?? chains below move on to the next source.
 */
const str = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

/** The model line of a finished job: provider, model and the token counts when the answer reports them. */
export function modelLineOf(job: Rec, result: Rec): string {
  // The result is preferred to the job for provider and model, and usage inside the text is
  // preferred to usage on the result. Missing levels become empty records, so the lookups below
  // can't throw.
  const text = (result.text ?? {}) as Rec;
  const usage = (text.usage ?? result.usage ?? {}) as Rec;
  const input = num(usage.inputTokens);
  const output = num(usage.outputTokens);
  const provider = str(result.provider) ?? str(job.providerId) ?? "";
  const model = str(result.model) ?? str(job.model) ?? "";
  // Token counts are shown only when both are known; an input of 12 without an output gives just
  // provider and model.
  return TextMessages.modelLine(provider, model, input !== null && output !== null ? { input, output } : null);
}

/** The warnings of a job, each in the current locale (its code when it has no text). */
export function warningLines(job: Rec): string[] {
  const warnings = Array.isArray(job.warnings) ? job.warnings : [];
  return warnings.map((w) => {
    if (typeof w === "string") return w;
    // A null entry is read as an empty record and yields an empty line. Otherwise the localized
    // message comes first, then the raw message, then the code.
    const r = (w ?? {}) as Rec;
    const message = typeof r.message === "string" ? (localizeText(r.message, isMessageRef(r.messageRef) ? r.messageRef : undefined) ?? r.message) : undefined;
    return message ?? String(r.code ?? "");
  });
}

/** The text output of a completed job: fetched and printed, or written to `--out`; gives the exit code. */
async function deliver(ctx: AdminRun, job: JobView, out: string | undefined, fetcher: typeof fetch): Promise<number> {
  const record: Rec = job;
  const result = (record.result ?? {}) as Rec;
  const artifactId = str(result.artifactId);
  // The result is checked before anything is logged or fetched, so a job without text produces
  // only this failure.
  if (!artifactId || typeof result.text !== "object" || result.text === null) return ctx.fail({ code: "NO_TEXT_RESULT", message: TextMessages.noTextResult, jobId: job.jobId });
  // Warnings and the model line go out before the fetch, so they are shown even if fetching fails.
  for (const line of warningLines(record)) ctx.log(line);
  ctx.log(modelLineOf(record, result));
  const handle = await clientOf(ctx).request("artifacts.open", { artifactId });
  // A rejected fetch becomes null and shares the failure path of an HTTP error, reported there
  // with status 0.
  const response = await fetcher(handle.url).catch(() => null);
  if (!response || !response.ok) {
    // The unread body is cancelled to free the connection, and an error from cancelling must not
    // hide the real failure.
    await response?.body?.cancel().catch(() => undefined);
    const status = response?.status ?? 0;
    return ctx.fail({ code: "FETCH_OUTPUT_FAILED", message: TextMessages.fetchOutputFailed(artifactId, status), artifactId, status });
  }
  // The body is read in full before any output, so a transfer that breaks off leaves no partial
  // text on standard output or in the file.
  const text = await response.text();
  if (out === undefined) {
    ctx.output.stdout.write(text);
    return 0;
  }
  const file = ctx.resolve(out);
  await writeFile(file, text);
  ctx.log(TextMessages.written(file));
  return ctx.output.raw({ task: job, output: { ...result, artifactId, file } });
}

/** Runs one text call; gives the exit code. */
export async function runText(ctx: AdminRun, request: TextRequest, deps: { fetch?: typeof fetch; readPrompt?: () => Promise<string> } = {}): Promise<number> {
  let schema: Rec | undefined;
  if (request.schemaFile !== undefined) {
    const file = request.schemaFile;
    // Schema errors become usage errors here, before standard input is read or a job is started.
    schema = await readJsonSchema(ctx.resolve(file), file).catch((error: Error) => Promise.reject(ctx.usageError(error.message)));
  }
  let prompt = request.prompt;
  if (prompt === "-") {
    prompt = await (deps.readPrompt ?? (() => readStdin(TextMessages.stdinPromptHint)))();
    // Parsing saw only "-", so the text that was actually read needs its own blank check.
    if (prompt.trim() === "") throw ctx.usageError(TextMessages.missingPrompt);
  }
  const client = clientOf(ctx);
  // The params are built once, outside the start callback, so the command id stays the same
  // however often that callback is called.
  const params = generateTextParams({ ...request, prompt }, schema);
  return ctx.follow(() => client.request("generation.generateText", params), {
    complete: (job) => deliver(ctx, job, request.out, deps.fetch ?? fetch),
    // A job that stops without completing delivers no text; only its warnings are logged.
    stopped: (job) => {
      for (const line of warningLines(job)) ctx.log(line);
    },
  });
}

/** The `text` noun. */
export function textNoun(): AdminNoun {
  // Numeric options are declared as strings so that parseTextArgs can apply its own checks and
  // messages. The model is declared as multiple so that a repeat reaches it and can be refused.
  return defineNoun({
    name: "text",
    // A getter reads the help text on each access instead of fixing it when the noun is created.
    get usage() {
      return TextMessages.help;
    },
    options: {
      system: { type: "string" },
      "json-schema": { type: "string" },
      provider: { type: "string" },
      model: { type: "string", multiple: true },
      "max-output-tokens": { type: "string" },
      effort: { type: "string" },
      temperature: { type: "string" },
      seed: { type: "string" },
      out: { type: "string" },
    },
    async run(ctx) {
      const request = ctx.parse(() => parseTextArgs(ctx.args, ctx.values));
      return runText(ctx, request);
    },
  });
}
