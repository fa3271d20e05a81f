/*
 * Pins down the small functions that turn capabilities, job records and stored settings into what
 * the tool pages show: card states, offered actions, labels and reasons. Nearly every test is a
 * table whose rows hold the arguments and the expected result, so a new case is usually one more
 * row. Builders at the top and inside some groups fill in the fields a case does not care about.
 * The later groups load their functions with a dynamic import inside the test body, while the
 * earlier ones use the static imports.
 */
import type { JobView } from "../../../shared/protocol/jobs";
import { describe, expect, it } from "vitest";
import type { CapabilityView } from "../../../shared/protocol/models";
import { plainFileName } from "../../session/jobs/artifacts";
import { reconcileOptions } from "../../session/jobs/job-records";
import { downloadProgress, linkFrozen, linkIssue } from "../../session/jobs/link-import";
import { recipientName, saveDirLabel, speakerSwitch } from "../../session/tools/readers";
import { chargesOnRetry } from "../../session/jobs/retry-charges";
import { toolCardStatus } from "./tool-card-status";

/**
 * Only online providers get a config, so `connected` has no effect on a local one. Passing false
 * both disables the provider and marks its credential "missing".
 */
const provider = (providerId: string, kind: "local" | "online", models: number, connected = true) => ({
  providerId,
  kind,
  label: providerId,
  available: true,
  models: Array.from({ length: models }, (_, i) => ({ modelId: `${providerId}-${i}`, label: `M${i}` })),
  ...(kind === "online" ? { config: { enabled: connected, endpoint: null, credential: connected ? "set" : "missing", accounts: [] } } : {}),
});
const entry = (providers: unknown[]) => ({ default: null, effective: null, providers });
/**
 * Only the speech providers vary; the other five capabilities are present with empty provider
 * lists. The double cast is needed because these objects carry just part of the real type.
 */
const view = (speech: unknown[]): CapabilityView =>
  ({ transcribe: entry([]), synthesizeSpeech: entry(speech), generateImage: entry([]), generateText: entry([]), separateAudio: entry([]), generateMusic: entry([]) }) as unknown as CapabilityView;

describe("toolCardStatus", () => {
  // The third column has three meanings: a string is the reason the tool is blocked and becomes
  // the text, null means nothing blocks it, and undefined gives no status at all. Local models are
  // counted one by one but online ones by provider: one local model plus providers with 2 and 1
  // models reads "1 local model · 2 online providers connected", not 3.
  it.each([
    ["compress-video", null, null, { on: true, text: "Encoded on this computer with ffmpeg · nothing uploaded" }],
    ["compress-video", null, undefined, null],
    ["link-import", null, null, { on: true, text: "Download tool ready" }],
    ["compress-video", null, "ffmpeg wasn't found on this computer", { on: false, text: "ffmpeg wasn't found on this computer" }],
    ["synthesize-speech", view([provider("local", "local", 1), provider("openai", "online", 2), provider("elevenlabs", "online", 1)]), null, { on: true, text: "1 local model · 2 online providers connected" }],
    ["synthesize-speech", view([provider("openai", "online", 2, false)]), null, { on: false, text: "No speech synthesis model available yet" }],
    ["synthesize-speech", null, null, null],
    ["transcribe", view([]), null, null],
  ])("%s", (id, capabilities, block, expected) => {
    expect(toolCardStatus(id, capabilities as CapabilityView | null, block as string | null | undefined)).toEqual(expected);
  });
});

describe("reconcileOptions", () => {
  // Each row is spread over this job, so it states only what differs. The spread is shallow: a row
  // that gives `pipeline` replaces the whole object, params included, and the generation row must
  // set it to null to be rid of the transcription.
  const base: JobView = { jobId: "j", kind: "pipeline", submitter: { kind: "connection" }, parentJobId: null, pipeline: { name: "transcribe", params: { target: { videoId: "v" } } } };
  // Being interrupted is not enough for a retry: the submitter and the pipeline name count too, so
  // jobs of a step or a node and the transcode offer nothing. An unsettled child job loses "retry"
  // but keeps "discard".
  it.each<[string, Partial<JobView>, string[]]>([
    ["an interrupted transcription of a video", { state: "interrupted" }, ["retry"]],
    ["an unsettled transcription", { state: "needs-reconciliation" }, ["retry", "discard"]],
    ["an unsettled child job", { state: "needs-reconciliation", parentJobId: "p" }, ["discard"]],
    ["a job of a pipeline step", { state: "interrupted", submitter: { kind: "pipeline" } }, []],
    ["a job of a node", { state: "interrupted", submitter: { kind: "node" } }, []],
    ["a transcode", { state: "interrupted", pipeline: { name: "transcode", params: {} } }, []],
    ["an interrupted generation", { state: "interrupted", pipeline: null, kind: "generateImage", generation: { capability: "generateImage" } }, ["retry"]],
    ["a failed job whose result went stale", { state: "failed", videoId: "v", result: { outputs: [] }, application: { state: "stale-input" } }, ["apply"]],
    ["a job the Runtime retries itself", { state: "running", retry: { automatic: true } }, []],
  ])("%s", (_name, fields, expected) => {
    expect(reconcileOptions({ ...base, ...fields })).toEqual(expected);
  });
});

describe("small readers", () => {
  // A missing provider id counts as charging; only "local" and the "node:" prefix are expected to
  // be free.
  it.each([
    [{ providerId: "local" }, false],
    [{ providerId: "node:x" }, false],
    [{ providerId: "openai" }, true],
    [{ providerId: null }, true],
  ])("chargesOnRetry %j", (job, expected) => expect(chargesOnRetry(job)).toBe(expected));

  // A prefix with nothing after it is returned whole, so the label is never empty. An agent's name
  // gains a capital, while custom text and unknown ids stay as written.
  it.each([
    ["agent:coder", {}, "Coder"],
    ["agent:", {}, "agent:"],
    ["custom:My proxy", {}, "My proxy"],
    ["custom:", {}, "custom:"],
    ["openai", { openai: "OpenAI" }, "OpenAI"],
    ["mystery", {}, "mystery"],
  ])("recipientName %s", (recipient, labels, expected) => expect(recipientName(recipient, labels)).toBe(expected));

  // Long paths keep their root and last two folders: under the home folder,
  // Movies/Velmox/Exports/2026 becomes "~/…/Exports/2026". With two folders or fewer nothing is
  // cut, and a trailing slash is dropped.
  it.each([
    ["/Users/me/Movies/Velmox/", "/Users/me", "~/Movies/Velmox"],
    ["/Users/me/Movies/Velmox/Exports/2026", "/Users/me", "~/…/Exports/2026"],
    ["/data/a/b/c", null, "/data/…/b/c"],
    ["C:\\Users\\me\\Videos\\Out", null, "C:\\…\\Videos\\Out"],
    ["/a/b", null, "/a/b"],
  ])("saveDirLabel %s", (path, home, expected) => expect(saveDirLabel(path, home)).toBe(expected));

  // A null choice falls back to the model's default: on for `speakers: "pack"`, off where only a
  // diarizationPack is named. `missing` needs the switch on and the pack absent, so the second row
  // is not missing although its pack is false. Locked rows disregard the choice, as the `{}` row
  // with choice true shows.
  it.each([
    [{ speakers: "native" }, null, false, { kind: "builtin", on: true, locked: true, missing: false, step: false }],
    [{ diarizationPack: "pyannote" }, null, false, { kind: "pack", on: false, locked: false, missing: false, step: false }],
    [{ speakers: "pack" }, true, false, { kind: "pack", on: true, locked: false, missing: true, step: true }],
    [{ speakers: "pack" }, null, true, { kind: "pack", on: true, locked: false, missing: false, step: true }],
    [{}, true, true, { kind: "none", on: false, locked: true, missing: false, step: false }],
    [null, null, false, { kind: "none", on: false, locked: true, missing: false, step: false }],
  ])("speakerSwitch %j choice %j pack %j", (info, choice, pack, expected) => expect(speakerSwitch(info, choice, pack)).toEqual(expected));

  // Both slash styles separate folders and only the last part survives; a colon or a NUL character
  // turns into an underscore. Names with nothing usable left become "download".
  it.each([
    ["../x", "x"],
    ["a/b:c", "b_c"],
    ["..", "download"],
    ["", "download"],
    ["take\u0000one.mp3", "take_one.mp3"],
    ["C:\\Windows\\evil.exe", "evil.exe"],
    ["Speech.mp3", "Speech.mp3"],
  ])("plainFileName %j", (name, expected) => expect(plainFileName(name)).toBe(expected));
});

describe("link import readers", () => {
  // The byte progress sits on the child job, not on the import itself. The parent's running
  // "download" step names the child by jobId "c", so the reader needs the whole job list to find
  // it.
  const download = (child: JobView["progress"]): [JobView, JobView[]] => {
    const job: JobView = { jobId: "p", pipeline: { name: "link-import", steps: [{ name: "resolve", status: "done" }, { name: "download", status: "running", jobId: "c" }] } };
    return [job, [job, { jobId: "c", progress: child }]];
  };
  // 999 of 1000 is 99.9 percent and must give 99, so the bar does not look full before the end. An
  // unknown total leaves the percentage null, and a unit other than bytes yields no progress.
  it.each([
    [{ unit: "bytes", done: 999, total: 1000 }, { pct: 99, text: "999 B / 1000 B" }],
    [{ unit: "bytes", done: 2048, total: null }, { pct: null, text: "2 KB downloaded" }],
    [{ unit: "frames", done: 1, total: 2 }, null],
  ])("downloadProgress %j", (progress, expected) => {
    const [job, jobs] = download(progress as JobView["progress"]);
    const got = downloadProgress(job, jobs);
    if (expected === null) expect(got).toBeNull();
    else expect(got).toMatchObject({ pct: expected.pct });
  });

  it("reads the host without its www label", () => {
    expect(linkFrozen({ jobId: "j", pipeline: { name: "link-import", params: { url: "https://www.example.com/v/1", audioOnly: "yes" } } })).toEqual({ url: "https://www.example.com/v/1", host: "example.com", audioOnly: false, outDir: null, videoId: null });
  });

  // An interruption yields the same code with or without an error object. An unrecognised code is
  // kept and still gets default actions, its body joining message and remedy with " · " and its
  // stderr going to `diag`.
  it.each([
    [null, "completed", null],
    [null, "interrupted", { code: "INTERRUPTED", actions: ["retry"] }],
    [{ code: "JOB_INTERRUPTED", message: "stopped" }, "interrupted", { code: "INTERRUPTED" }],
    [{ code: "WEIRD", message: "Boom", details: { remedy: "Try later", stderr: "trace" } }, "failed", { code: "WEIRD", actions: ["retry", "use-file"], body: "Boom · Try later", diag: "trace", needsFullDisk: false }],
    [{ code: "COOKIES_UNAVAILABLE", message: "no cookies", details: { systemAccess: "fullDiskAccess" } }, "failed", { code: "COOKIES_UNAVAILABLE", needsFullDisk: true }],
  ])("linkIssue %j %s", (error, state, expected) => {
    const issue = linkIssue(error, state);
    // toMatchObject compares only the fields a row names and cannot take null, so the null case is
    // checked apart.
    if (expected === null) expect(issue).toBeNull();
    else expect(issue).toMatchObject(expected);
  });

  it("gives a copy of the table's actions", () => {
    // Changing the first result must not show in the second call; if the actions array were
    // shared, "mutated" would turn up in every later issue with that code.
    const a = linkIssue(null, "interrupted")!;
    a.actions.push("mutated");
    expect(linkIssue(null, "interrupted")!.actions).toEqual(["retry"]);
  });
});

describe("model lines", () => {
  // Unusable yet connected by default, so a row adds just the one field that should decide the
  // reason. The label equals the key, which is why the expected texts begin with "a".
  const opt = (key: string, fields: Partial<import("../../session/tools/model-lines").ReasonOption> = {}) => ({ key, label: key, provider: "OpenAI", usable: false, connected: true, ...fields });
  it.each([
    [[], "x", "No text model available"],
    [[opt("a", { usable: true })], "b", "Choose a text model"],
    [[opt("a", { usable: true })], "a", null],
    [[opt("a", { local: {}, installed: false })], "a", "a isn’t downloaded yet"],
    [[opt("a", { connected: false })], "a", "Connect OpenAI first"],
    [[opt("a", { why: "quota" })], "a", "a · quota"],
  ])("modelReason %#", async (options, selected, expected) => {
    const { modelReason } = await import("../../session/tools/model-lines");
    expect(modelReason(options, selected, "text model")).toBe(expected);
  });

  // speakerCopy takes what speakerSwitch returns, so the two are tested as a chain. Sizes count in
  // steps of 1024, making 30 * 1024 * 1024 bytes "30 MB". In the last case the pack is installed
  // but the choice is false, and the choice decides.
  it("says a pack is missing with its size, and otherwise follows the switch", async () => {
    const { speakerCopy } = await import("../../session/tools/model-lines");
    expect(speakerCopy(speakerSwitch({ speakers: "pack" }, true, false), "Whisper", { name: "Pyannote", sizeBytes: 30 * 1024 * 1024 })).toEqual({ note: "Telling speakers apart needs Pyannote (30 MB)", summary: "Speaker pack needed" });
    expect(speakerCopy(speakerSwitch({ speakers: "native" }, null, false), "Whisper", null).summary).toBe("Speakers told apart");
    expect(speakerCopy(speakerSwitch({ speakers: "pack" }, false, true), "Whisper", null).summary).toBe("Speakers not told apart");
  });
});

describe("footage cards and the download tool card", () => {
  // A tool can be available and still show as off: the missing managed program is only a
  // limitation, but the card announces its download. For separate-audio the unconfigured
  // capability has its own text, which replaces the block reason "No model"; match-color shows its
  // block reason unchanged.
  it.each([
    ["stabilize-video", { available: true, problems: [], limitations: [] }, null, { on: true }],
    ["upscale-video", { available: true, problems: [], limitations: [{ code: "MANAGED_PROGRAM_MISSING", program: { name: "Real-ESRGAN", sizeBytes: 47 * 1024 * 1024 } }] }, null, { on: false, text: "Real-ESRGAN is downloaded on first use (47 MB)" }],
    ["upscale-video", { available: true, problems: [], limitations: [] }, null, { on: true, text: "Real-ESRGAN ready" }],
    ["separate-audio", { available: false, problems: [{ code: "CAPABILITY_NOT_CONFIGURED", capability: "separateAudio" }], limitations: [] }, "No model", { on: false, text: "No separation model installed yet" }],
    ["match-color", { available: false, problems: [{ code: "MEDIA_TOOL_UNAVAILABLE" }], limitations: [] }, "ffmpeg missing", { on: false, text: "ffmpeg missing" }],
    ["stabilize-video", null, undefined, null],
  ])("%s", async (id, status, block, expected) => {
    const { footageCardStatus } = await import("./tool-card-status");
    const got = footageCardStatus(id, status as never, null, block as string | null | undefined);
    if (expected === null) expect(got).toBeNull();
    else expect(got).toMatchObject(expected);
  });

  // The last row repeats the installable status with installing set, and the action disappears, so
  // a second install cannot be started from the card. Where consent is required but not yet given,
  // the card asks for that instead of offering the install.
  it.each([
    [null, false, false, null],
    [{ state: "installed", version: "2025.01.01" }, false, false, null],
    [{ state: "installed", version: "2025.01.01", update: { command: "pip install -U yt-dlp" } }, false, false, "update"],
    [{ state: "missing", installable: true }, false, false, "install"],
    [{ state: "missing", consentRequired: true, consent: null }, false, false, "consent"],
    [{ state: "unavailable" }, false, false, "repair"],
    [{ state: "missing", installable: true }, true, false, null],
  ])("download tool card %j installing %j", async (status, installing, updating, action) => {
    const { downloaderCard } = await import("./downloader");
    expect(downloaderCard(status, installing, updating).action).toBe(action);
  });
});
