// `@file` and "-" values of the command line tool: only regular files and standard input are read, bounded in size
// and time; FIFOs, devices and folders end at once with a usage error naming the file.
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import path from "node:path";
import { PassThrough } from "node:stream";
import { describe, expect, it } from "vitest";
import { isCliError } from "../../main/cli/cli-error";
import { processInput, Reader } from "../../main/cli/flags/reader";
import { RunnerMessages } from "../../main/cli/messages/runner-messages";
import { printFigures } from "./reliability-size";
import { tempHome } from "../support/temp-home";

/**
 * Serves as both the reader's time-out and the bound on elapsed time, so a refusal that came only
 * from the time-out would take about 2000 ms and fail the check.
 */
const TIMEOUT_SEC = 2;

/**
 * Turns a rejection into a value that can be compared. A read that succeeds becomes null and fails
 * the test instead of passing unnoticed.
 */
async function outcome(work: Promise<unknown>): Promise<{ code: string; message: string; ms: number }> {
  const began = Date.now();
  const error = await work.then(
    () => null,
    (e: unknown) => e,
  );
  if (!isCliError(error)) throw new Error(`expected a usage error, got ${String(error)}`);
  return { code: error.code, message: error.message, ms: Date.now() - began };
}

describe("argument files", () => {
  // Made while the suite is being collected, not in a hook, because the table of cases below
  // already needs these paths.
  const dir = tempHome("vx-argfile-");
  const fifo = path.join(dir, "pipe");
  // Node's fs has no call that makes a FIFO. Nothing ever opens this one for writing, so a plain
  // blocking open for reading would hang.
  execFileSync("mkfifo", [fifo]);
  // Ten characters of JSON around 2048 of padding make 2058 bytes, above the 1024 allowed below.
  writeFileSync(path.join(dir, "big.json"), JSON.stringify({ pad: "x".repeat(2048) }));

  it.each([
    ["a FIFO without a writer", fifo, RunnerMessages.notRegularFile("--input", fifo)],
    ["an endless device", "/dev/zero", RunnerMessages.notRegularFile("--input", "/dev/zero")],
    ["a folder", dir, RunnerMessages.notRegularFile("--input", dir)],
    ["a file above the size limit", path.join(dir, "big.json"), RunnerMessages.fileTooLarge("--input", path.join(dir, "big.json"), 1024)],
  ])("%s ends with a usage error naming it, within the time-out", async (_name, file, says) => {
    const reader = new Reader(processInput(dir, new PassThrough(), { maxBytes: 1024, timeoutSec: TIMEOUT_SEC }));
    const result = await outcome(reader.json(`@${file}`, "--input"));
    printFigures("argument file", { file: path.basename(file), ms: result.ms });
    expect(result.code).toBe("INVALID_ARGUMENTS");
    expect(result.message).toContain(file);
    // The exact text tells a refusal by file kind or size from a time-out, which may share the
    // same code.
    expect(result.message).toBe(says);
    expect(result.ms).toBeLessThan(TIMEOUT_SEC * 1000);
  });

  it("standard input is bounded in size and ends at the time-out when nothing more comes", async () => {
    // Never ended: after one byte the stream stays open and silent, so only the time-out can
    // finish the read.
    const endless = new PassThrough();
    endless.write("{");
    const slow = await outcome(new Reader(processInput(dir, endless, { timeoutSec: 0.2 })).read("-", "--input"));
    expect(slow).toMatchObject({ code: "INVALID_ARGUMENTS" });
    expect(slow.message).toBe(RunnerMessages.readTimedOut("--input", "-", 0.2));
    const flood = new PassThrough();
    // Ended at once with 4096 bytes, so the size limit decides here, not waiting.
    flood.end("x".repeat(4096));
    const large = await outcome(new Reader(processInput(dir, flood, { maxBytes: 1024 })).read("-", "--input"));
    expect(large.message).toBe(RunnerMessages.fileTooLarge("--input", "-", 1024));
  });

  it("a regular file within the limit is read whole", async () => {
    const file = path.join(dir, "ok.json");
    writeFileSync(file, '{"a":[1,2,3]}');
    // The relative name is found through the `dir` given to `processInput`; the cases above pass
    // absolute paths.
    expect(await new Reader(processInput(dir, new PassThrough(), { maxBytes: 1024, timeoutSec: TIMEOUT_SEC })).json("@ok.json", "--input")).toEqual({ a: [1, 2, 3] });
  });
});
