/*
 * Checks the external-tools command without a Runtime, from reading its words to the text it
 * prints and the refusals of install and update. The parsing and formatting functions are called
 * directly with plain values. Install and update run against a fake context that answers requests
 * from a table and records what was logged and whether a job was followed. Expected texts are
 * partly literal English and partly taken from the message catalog, so the locale is put back to
 * English after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import type { AdminRun } from "./admin-run";
import { formatToolOffer, formatToolStatus, installTool, newCommandLines, parseToolsArgs, updateTool, type ToolStatus } from "./external-tools-noun";
import { ExternalToolsCliMessages as M } from "./messages/external-tools-cli-messages";

afterEach(() => setLocale("en"));

describe("parseToolsArgs", () => {
  // Flags that do not belong to a verb are ignored instead of refused: `consent` with `clear`
  // still grants, and `install` with `revoke` still installs.
  it.each([
    [[], {}, { kind: "list" }],
    [["list"], {}, { kind: "list" }],
    [["detect"], {}, { kind: "detect" }],
    [["detect", "ffmpeg"], {}, { kind: "detect", name: "ffmpeg" }],
    [["path", "yt-dlp", "./y"], {}, { kind: "path", name: "yt-dlp", file: "./y" }],
    [["path", "yt-dlp"], { clear: true }, { kind: "path", name: "yt-dlp", file: null }],
    [["consent", "ffmpeg"], { revoke: true }, { kind: "consent", name: "ffmpeg", grant: false }],
    [["consent", "ffmpeg"], { clear: true }, { kind: "consent", name: "ffmpeg", grant: true }],
    [["install", "ffmpeg"], { revoke: true }, { kind: "install", name: "ffmpeg" }],
  ])("reads %j %j", (args, flags, command) => expect(parseToolsArgs(args, flags)).toEqual(command));

  // These forms fail at different points of the parser. `path a b c` has a fourth word, `detect a
  // b` gets past the detect case and fails on its third word, and `fix a` reaches the end without
  // matching a verb.
  it.each([[["list", "ffmpeg"]], [["detect", "a", "b"]], [["path", "yt-dlp"]], [["remove"]], [["install", "a", "b"]], [["fix", "a"]], [["path", "a", "b", "c"]]])(
    "refuses %j with the usage line",
    (args) => expect(() => parseToolsArgs(args, {})).toThrow(M.usage),
  );

  it("refuses a file together with --clear", () => expect(() => parseToolsArgs(["path", "yt-dlp", "./y"], { clear: true })).toThrow(M.clearOrFile));
});

/**
 * The base is an installed system copy with nothing to report, so each test names just the fields
 * it is about.
 */
const tool = (extra: Partial<ToolStatus> = {}): ToolStatus => ({ name: "yt-dlp", label: "yt-dlp", purpose: "Downloads", state: "installed", version: "1", source: "system", path: "/usr/bin/yt-dlp", ...extra });

describe("formatToolStatus", () => {
  it("leaves out what repeats the copy in use and the reason of an installed tool", () => {
    // The user's path and the managed copy both equal `path`, so their lines would repeat it. The
    // reason is dropped because the state is installed.
    const lines = formatToolStatus(tool({ userPath: "/usr/bin/yt-dlp", managed: { version: "1", path: "/usr/bin/yt-dlp" }, reason: "old" }));
    expect(lines).toEqual(["yt-dlp  installed  version 1  source system  Downloads", "  Path: /usr/bin/yt-dlp"]);
  });

  it("shows a running update instead of the plan, and the consent with its channel", () => {
    // A job id and a plan are given together on purpose: the job wins, since offering the command
    // while it is already running would mislead.
    const lines = formatToolStatus(tool({ updateJobId: "job_1", update: { method: "pip", command: "pip install -U yt-dlp", runnable: true }, consentRequired: true, consent: { state: "granted", at: "t1", via: "cli" } }));
    expect(lines).toContain("  Updating (job job_1)");
    expect(lines.some((line) => line.includes("pip install"))).toBe(false);
    expect(lines).toContain("  Consent: given t1 on the command line");
  });

  it("says a missing tool's reason and source as none", () => {
    expect(formatToolStatus(tool({ state: "missing", version: null, source: null, path: null, reason: "not found", remedy: "install it" }))).toEqual([
      "yt-dlp  missing  version none  source none  Downloads",
      "  Why: not found",
      "  What to do: install it",
    ]);
  });

  it("gives the estimated size of an offer without one", () => {
    // With `sizeBytes` null the estimate of 2,500,000 bytes is used, and the word "about" marks it
    // as an estimate.
    expect(formatToolOffer("FFmpeg", { version: "7", sizeBytes: null, estimatedBytes: 2_500_000, license: "LGPL", homepage: "h" })).toContain("  Size: about 2.5 MB");
  });
});

describe("newCommandLines", () => {
  it("marks lines lost from the tail and ends with the unterminated line", () => {
    // Ten lines exist but the output holds only l8 to l10, so seven are gone from it. Five were
    // printed before, which leaves l6 and l7 lost: two omitted lines, then the three held ones.
    const first = newCommandLines({ output: "l8\nl9\nl10\n", lines: 10 }, 5, false);
    expect(first).toEqual({ lines: [M.omittedLines(2), "l8", "l9", "l10"], printed: 10 });
    expect(newCommandLines({ output: "l9\nl10\nrest", lines: 10 }, 10, true)).toEqual({ lines: ["rest"], printed: 11 });
  });
});

/** A run context whose client answers from a table; records what was sent and logged. */
function fakeRun(answers: Record<string, (params: any) => unknown>, tty = false) {
  const sent: [string, unknown][] = [];
  const logged: string[] = [];
  const failures: unknown[] = [];
  let followed = 0;
  const ctx = {
    client: { request: async (name: string, params: unknown) => (sent.push([name, params]), answers[name]!(params)) },
    output: { json: true, stdout: { write: () => true } },
    log: (line: string) => void logged.push(line),
    done: () => 0,
    fail: (error: unknown) => (failures.push(error), 1),
    // Follows three cases: `yes` agrees at once, no terminal throws the given text as
    // CONFIRMATION_REQUIRED, and a terminal declines.
    confirm: async (_q: string, yes: unknown, notTerminal: string) => {
      if (yes === true) return true;
      if (!tty) throw Object.assign(new Error(notTerminal), { code: "CONFIRMATION_REQUIRED" });
      return false;
    },
    // Only counts the call and never runs the start callback it is given. No install or update
    // request can therefore be sent from inside it, and a count of 0 means the code never got as
    // far as a job.
    follow: async () => (followed += 1, 0),
  } as unknown as AdminRun;
  return { ctx, sent, logged, followed: () => followed };
}

describe("install and update", () => {
  const offer = { version: "7.1", url: "https://example.org/ffmpeg.zip", sizeBytes: 1000, estimatedBytes: 1000, license: "LGPL", homepage: "https://ffmpeg.org" };

  it("ends a tool without an offer in TOOL_NOT_DOWNLOADABLE before any question", async () => {
    const run = fakeRun({ "externalTools.detect": () => ({ tools: [tool({ name: "ffmpeg", state: "missing" })] }) });
    // `yes` is false and there is no terminal, so asking would have failed with
    // CONFIRMATION_REQUIRED. Getting the other code proves that the offer is checked first.
    await expect(installTool(run.ctx, "ffmpeg", false)).rejects.toMatchObject({ code: "TOOL_NOT_DOWNLOADABLE" });
    expect(run.followed()).toBe(0);
  });

  it("starts no job without a terminal and without --yes", async () => {
    const run = fakeRun({ "externalTools.detect": () => ({ tools: [tool({ name: "ffmpeg", label: "FFmpeg", state: "missing", offer })] }) });
    await expect(installTool(run.ctx, "ffmpeg", false)).rejects.toMatchObject({ code: "CONFIRMATION_REQUIRED" });
    expect(run.followed()).toBe(0);
    // The offer is logged before the question, so even a run that cannot ask shows what would have
    // been downloaded.
    expect(run.logged[0]).toBe("Will download FFmpeg 7.1");
  });

  it("fails an unrunnable plan with its command and the detect hint, after showing it", async () => {
    const update = { method: "brew", command: "brew upgrade yt-dlp", runnable: false, reason: "needs your password" };
    const run = fakeRun({ "externalTools.detect": () => ({ tools: [tool({ update })] }) });
    // `yes` is true here and still does not help: agreement cannot make a plan runnable. The extra
    // fields let a script read the command and the next step without parsing the message.
    await expect(updateTool(run.ctx, "yt-dlp", true)).rejects.toMatchObject({ code: "TOOL_UPDATE_MANUAL", extra: { command: "brew upgrade yt-dlp", next: "velmox external-tools detect yt-dlp" } });
    expect(run.logged).toContain("  brew upgrade yt-dlp");
    expect(run.followed()).toBe(0);
  });

  it("names the unknown install of a copy without a plan", async () => {
    const run = fakeRun({ "externalTools.detect": () => ({ tools: [tool()] }) });
    // The tool has a path, no plan and a source other than managed, which selects the
    // unknown-install message among the three possible ones.
    await expect(updateTool(run.ctx, "yt-dlp", true)).rejects.toMatchObject({ code: "TOOL_UPDATE_UNAVAILABLE", message: M.unknownInstall("/usr/bin/yt-dlp", "yt-dlp") });
  });

  it("refuses a name detection does not give", async () => {
    const run = fakeRun({ "externalTools.detect": () => ({ tools: [] }) });
    await expect(installTool(run.ctx, "zz", true)).rejects.toMatchObject({ code: "TOOL_NOT_FOUND" });
  });
});

describe("the catalog", () => {
  it("speaks the locale in effect", () => {
    setLocale("de");
    // The state, the words for a missing version and source, and the labels change with the
    // locale. The purpose is data from the tool and stays as given.
    expect(formatToolStatus(tool({ state: "missing", version: null, source: null, path: null }))[0]).toBe("yt-dlp  fehlt  Version keine  Quelle keine  Downloads");
  });
});
