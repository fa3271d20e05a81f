/*
 * Runs real processes and tells where each was started by its parent's id: this process's own id
 * means a direct start, another id means the launcher. The launcher is shared through module
 * state, so it carries over from one test to the next, and a test that needs it absent kills it
 * first. Programs that must stay up hold a 60 s timer and are ended by a signal once they have
 * been looked at.
 */
import { once } from "node:events";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { until } from "../../../test/support/until";
import { launcherEnv, launcherFile, runProgram, startNodeProgram, startNodeProgramSoon, startProgram, startProgramsApart } from "./program-launcher";

/** The parent process id of a running process. */
const parentOf = (pid: number): number => Number(readFileSync(`/proc/${pid}/stat`, "utf8").split(") ")[1]!.split(" ")[1]);

/**
 * Resolves on failure too, so that a case can check the error and the output as plain values.
 */
const run = (args: string[], options: { timeout?: number; maxBuffer?: number } = {}) =>
  new Promise<{ error: (Error & { code?: unknown }) | null; stdout: string }>((resolve) => runProgram(process.execPath, args, options, (error, stdout) => resolve({ error, stdout })));

// The parent ids and the launcher's environment are read from `/proc`, which Linux provides.
describe.skipIf(process.platform !== "linux")("programs started by the launcher", () => {
  // Without a built launcher the programs would quietly start from this process, so its presence
  // is checked before the switch is turned on.
  beforeAll(() => {
    expect(launcherFile()).not.toBeNull();
    startProgramsApart();
  });
  // This only turns the switch off; a launcher still up ends by its own idle timer.
  afterAll(() => startProgramsApart(false));

  it("runs a program to its end with its output, exit and limits as a start here would", async () => {
    // 200000 characters are more than one pipe buffer holds, so the output comes in several chunks
    // that must be joined in order, yet it stays under the default limit of 1 MiB. The text on
    // stderr must not mix into it.
    const ok = await run(["-e", "process.stdout.write('a'.repeat(200000)); process.stderr.write('noise')"]);
    expect(ok.error).toBeNull();
    expect(ok.stdout).toBe("a".repeat(200000));
    // The time and size limits also end the program with SIGTERM, but the reason is noted before
    // the kill, so the message names the limit and not the signal. In the first case only the last
    // stderr line, "bad input", is kept.
    const cases: [string, string[], { timeout?: number; maxBuffer?: number }, RegExp][] = [
      ["a non-zero exit, its last error line named", ["-e", "console.error('first\\nbad input'); process.exit(3)"], {}, /exited with 3: bad input/],
      ["a program that runs past its time", ["-e", "setTimeout(() => {}, 60000)"], { timeout: 200 }, /took longer than 200 ms/],
      ["more output than asked for", ["-e", "process.stdout.write('x'.repeat(5000))"], { maxBuffer: 1000 }, /more than 1000 bytes/],
    ];
    for (const [, args, options, message] of cases) expect((await run(args, options)).error?.message).toMatch(message);
    // The launcher reports a failed start as an event, and its `code` has to be copied onto the
    // error rebuilt here.
    const missing = await new Promise<Error | null>((resolve) => runProgram(path.join(os.tmpdir(), "no-such-program-here"), [], {}, (error) => resolve(error)));
    expect((missing as { code?: unknown }).code).toBe("ENOENT");
  });

  it("starts each program from the launcher, at the priority asked, and ends it on kill", async () => {
    // A raised nice value needs no privilege, so the test can run as an ordinary user.
    const program = startProgram(process.execPath, ["-e", "setTimeout(() => {}, 60000)"], { nice: 7 });
    // A launched program has no pid until the launcher reports the spawn.
    await once(program, "spawn");
    expect(program.pid).toBeGreaterThan(0);
    // Its parent is the launcher, not this process.
    const launcher = parentOf(program.pid!);
    expect(launcher).not.toBe(process.pid);
    expect(parentOf(launcher)).toBe(process.pid);
    expect(os.getPriority(program.pid!)).toBe(7);
    // Listened for before the kill, so that the event cannot be missed.
    const closed = once(program, "close");
    expect(program.kill("SIGTERM")).toBe(true);
    expect(await closed).toEqual([null, "SIGTERM"]);
    expect(program.signalCode).toBe("SIGTERM");
    // Once the exit has been heard, `kill` returns false without sending the launcher anything.
    expect(program.kill("SIGTERM")).toBe(false);
  });

  it("starts a Node script that is waited for here while the launcher starts, and from the launcher once it is up", async () => {
    const script = path.join(mkdtempSync(path.join(os.tmpdir(), "velmox-launcher-")), "parent.cjs");
    // The script disconnects only after its message is sent; the closed channel then lets it end.
    writeFileSync(script, "process.send(process.ppid, () => process.disconnect())");
    const parentOfScript = async (program: ReturnType<typeof startNodeProgramSoon>) => ((await once(program, "message")) as [number])[0];
    // A launcher gone (and one just brought up by a start) is not ready: the script starts here.
    const first = startProgram(process.execPath, ["-e", "setTimeout(() => {}, 60000)"]);
    await once(first, "spawn");
    first.on("error", () => undefined);
    // `once` from `node:events` would reject here, because the "error" of a lost launcher comes
    // ahead of "close".
    const closed = new Promise((resolve) => first.once("close", resolve));
    process.kill(parentOf(first.pid!), "SIGKILL");
    await closed;
    // This start brings up a new launcher. Nothing is awaited before the script below starts, so
    // the launcher's first message cannot have been handled and it does not count as ready.
    const starting = startProgram(process.execPath, ["-e", "0"]);
    // Heard from now on: the program may well end before the script here has answered.
    const started = once(starting, "close");
    expect(await parentOfScript(startNodeProgramSoon(script, []))).toBe(process.pid);
    await started;
    // Once it has answered, scripts start from it, as every other program does.
    const launcher = await parentOfScript(startNodeProgramSoon(script, []));
    expect(launcher).not.toBe(process.pid);
    expect(parentOf(launcher)).toBe(process.pid);
    rmSync(path.dirname(script), { recursive: true, force: true });
  });

  it("starts a short program that is waited for here while the launcher starts, and brings the launcher up for the next ones", async () => {
    const parentOfRun = () =>
      new Promise<number>((resolve, reject) =>
        runProgram(process.execPath, ["-e", "process.stdout.write(String(process.ppid))"], { soon: true }, (error, stdout) => (error ? reject(error) : resolve(Number(stdout)))),
      );
    // With the launcher gone, the first such program starts here.
    const held = startProgram(process.execPath, ["-e", "setTimeout(() => {}, 60000)"]);
    await once(held, "spawn");
    held.on("error", () => undefined);
    const closed = new Promise((resolve) => held.once("close", resolve));
    process.kill(parentOf(held.pid!), "SIGKILL");
    await closed;
    // Besides running the program from here, this call brings up a launcher and sets it to rest
    // until the next program.
    expect(await parentOfRun()).toBe(process.pid);
    // No other start is needed for the launcher to come up: the ones after come from it.
    const launcher = await until(async () => {
      const parent = await parentOfRun();
      return parent !== process.pid ? parent : null;
    }, 10_000, "a program started from the launcher");
    expect(parentOf(launcher)).toBe(process.pid);
    // A program not asked to start soon waits for the launcher, as before.
    const later = startProgram(process.execPath, ["-e", "setTimeout(() => {}, 60000)"]);
    await once(later, "spawn");
    // The same launcher id shows that the resting launcher was reused and no second one was
    // started.
    expect(parentOf(later.pid!)).toBe(launcher);
    const ended = once(later, "close");
    later.kill("SIGTERM");
    await ended;
  });

  it("carries a Node program's messages both ways, bytes whole, and hears its channel close", async () => {
    const script = path.join(mkdtempSync(path.join(os.tmpdir(), "velmox-launcher-")), "echo.cjs");
    writeFileSync(script, "process.on('message', (m) => m === 'bye' ? process.disconnect() : process.send({ back: m }))");
    const program = startNodeProgram(script, []);
    // With advanced serialization a `Uint8Array` arrives as one, whereas JSON would turn it into a
    // plain object.
    const bytes = new Uint8Array([0, 1, 2, 255]);
    program.send({ bytes, text: "é" });
    const [answer] = (await once(program, "message")) as [{ back: { bytes: Uint8Array; text: string } }];
    expect([...answer.back.bytes]).toEqual([0, 1, 2, 255]);
    expect(answer.back.text).toBe("é");
    const gone = once(program, "disconnect");
    program.send("bye");
    await gone;
    expect(program.connected).toBe(false);
    // The channel may close before the exit is reported, so the exit code is waited for
    // separately.
    await until(() => program.exitCode === 0, 5000, "the program's end");
    rmSync(path.dirname(script), { recursive: true, force: true });
  });

  it("ends its programs when the launcher goes, and the next start brings a new launcher", async () => {
    const program = startProgram(process.execPath, ["-e", "setTimeout(() => {}, 60000)"], { stderr: true });
    await once(program, "spawn");
    const launcher = parentOf(program.pid!);
    const errors: Error[] = [];
    program.on("error", (error: Error) => errors.push(error));
    const closed = new Promise((resolve) => program.once("close", resolve));
    process.kill(launcher, "SIGKILL");
    await closed;
    // The launcher was killed, not the program, so the program's real end is unknown and no exit
    // code is made up.
    expect(program.exitCode).toBeNull();
    expect(errors.map((e) => e.message)).toEqual(["the program launcher ended"]);
    // The program prints its parent's id, which is the new launcher's.
    const again = await run(["-e", "process.stdout.write(String(process.ppid))"]);
    expect(Number(again.stdout)).not.toBe(launcher);
    // The program of the launcher that was killed is let go: it ends on its own in time, or here.
    try {
      process.kill(program.pid!, "SIGKILL");
    } catch {
      // Gone already.
    }
  });

  it("starts without the extra certificates Node would load, while each program it starts has its caller's environment", async () => {
    const env = { ...process.env, NODE_EXTRA_CA_CERTS: "/no/such/certs.pem", VELMOX_LAUNCHER_CASE: "1" };
    const own = launcherEnv(env);
    // The last value shows that `launcherEnv` works on a copy and leaves the caller's object
    // whole.
    expect([own.NODE_EXTRA_CA_CERTS, own.VELMOX_LAUNCHER_CASE, own.PATH, env.NODE_EXTRA_CA_CERTS]).toEqual([undefined, "1", process.env.PATH, "/no/such/certs.pem"]);
    // The timer keeps the program alive after it has printed, so that its parent can still be
    // looked up.
    const program = startProgram(process.execPath, ["-e", "process.stdout.write(String(process.env.NODE_EXTRA_CA_CERTS)); setTimeout(() => {}, 60000)"], { env, stdout: true });
    let seen = "";
    program.stdout!.on("data", (chunk: Buffer) => (seen += chunk.toString()));
    await until(() => seen.length > 0, 10_000, "the program's output");
    expect(seen).toBe("/no/such/certs.pem");
    // `environ` holds the variables a process was started with, separated by NUL characters.
    const launcher = readFileSync(`/proc/${parentOf(program.pid!)}/environ`, "utf8").split("\0");
    expect(launcher.some((entry) => entry.startsWith("NODE_EXTRA_CA_CERTS="))).toBe(false);
    const closed = once(program, "close");
    program.kill("SIGTERM");
    await closed;
  });
});
