// The feed thread of a render: processes started there, their frames moved through shared rings while this thread is
// busy, and ended by a cancel even before they start.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { renderWorkerFile } from "./parallel-render";
import { PipeFeed, RingFrames } from "./pipe-feed";

const FRAME = 1000;
let dir = "";
let feed: PipeFeed | null = null;

beforeAll(() => {
  dir = tempHome("vx-feed-");
});
afterAll(() => removeHome(dir));
afterEach(async () => {
  await feed?.close();
  feed = null;
});

const start = () => (feed = new PipeFeed(renderWorkerFile()!));

/** Frame k of a test: every byte is k. */
const frame = (k: number) => new Uint8Array(FRAME).fill(k);

/** Blocks this thread, its event loop too, until `ready` holds or 20 s have passed. */
function blockUntil(ready: () => boolean): boolean {
  const pause = new Int32Array(new SharedArrayBuffer(4));
  const deadline = Date.now() + 20_000;
  while (!ready() && Date.now() < deadline) Atomics.wait(pause, 0, 0, 5);
  return ready();
}

/** A Node child running `script`. */
const node = (script: string): [string, string[]] => [process.execPath, ["-e", script]];

describe("a feed thread", () => {
  it("is the render worker's own bundle", () => {
    expect(renderWorkerFile()).not.toBeNull();
  });

  it("writes a process's frames in order into its standard input, then ends it", async () => {
    const out = path.join(dir, "written.bin");
    const [command, args] = node(`const fs = require("fs"); const parts = []; process.stdin.on("data", (c) => parts.push(c)); process.stdin.on("end", () => fs.writeFileSync(${JSON.stringify(out)}, Buffer.concat(parts)));`);
    const fed = start().spawn(command, args, "stdin", FRAME, 3);
    for (let k = 0; k < 10; k += 1) {
      await fed.ring.until(() => fed.ring.waiting < fed.ring.slots);
      fed.ring.writeSlot.set(frame(k));
      fed.ring.commit();
    }
    fed.ring.end();
    expect((await fed.exited).code).toBe(0);
    const written = readFileSync(out);
    expect(written.length).toBe(10 * FRAME);
    for (let k = 0; k < 10; k += 1) expect(written.subarray(k * FRAME, (k + 1) * FRAME).every((b) => b === k), `frame ${k}`).toBe(true);
  });

  it("keeps reading a process's frames while this thread is blocked, until its slots are full", async () => {
    // 200 frames are far more than a pipe holds: only a thread of their own reads them while this one is blocked.
    const [command, args] = node(`for (let k = 0; k < 200; k++) process.stdout.write(Buffer.alloc(${FRAME}, k));`);
    const fed = start().spawn(command, args, "stdout", FRAME, 3);
    expect(blockUntil(() => fed.ring.waiting === 3)).toBe(true);
    const frames = new RingFrames(fed);
    const seen: number[] = [];
    const target = new Uint8Array(FRAME);
    for (;;) {
      const waiting = await frames.waitFor(1);
      if (waiting === 0) break;
      frames.take(target);
      expect(target.every((b) => b === target[0])).toBe(true);
      seen.push(target[0]);
    }
    expect(seen).toEqual(Array.from({ length: 200 }, (_, k) => k));
    expect((await fed.exited).code).toBe(0);
  });

  it("serves its other processes while one that has ended waits with its slots full", async () => {
    // The whole output fits in the pipe, so the process ends before a frame is taken.
    const [reader, readerArgs] = node(`process.stdout.write(Buffer.alloc(${FRAME * 20}, 1));`);
    const feed = start();
    const decoded = feed.spawn(reader, readerArgs, "stdout", FRAME, 3);
    expect(blockUntil(() => decoded.ring.exited)).toBe(true);
    const [writer, writerArgs] = node(`let n = 0; process.stdin.on("data", (c) => (n += c.length)); process.stdin.on("end", () => process.exit(n === ${FRAME * 5} ? 0 : 1));`);
    const encoded = feed.spawn(writer, writerArgs, "stdin", FRAME, 3);
    for (let k = 0; k < 5; k += 1) {
      await encoded.ring.until(() => encoded.ring.waiting < encoded.ring.slots);
      encoded.ring.writeSlot.set(frame(k));
      encoded.ring.commit();
    }
    encoded.ring.end();
    expect((await encoded.exited).code).toBe(0);
    const frames = new RingFrames(decoded);
    let count = 0;
    while ((await frames.waitFor(1)) === 1) {
      frames.take(null);
      count += 1;
    }
    expect(count).toBe(20);
  });

  it("writes frames lent from a decoder's ring into an input as they lie, each slot given back in order once written", async () => {
    // Frames far larger than a pipe holds, read slowly: a slot given back before the input has written its frame would
    // be filled with a later frame while it is still being written.
    const big = 300_000;
    const count = 12;
    const out = path.join(dir, "lent.bin");
    const [decoder, decoderArgs] = node(`for (let k = 0; k < ${count}; k++) process.stdout.write(Buffer.alloc(${big}, k));`);
    const [encoder, encoderArgs] = node(
      `const fs = require("fs"); const parts = []; process.stdin.on("data", (c) => { parts.push(c); process.stdin.pause(); setTimeout(() => process.stdin.resume(), 5); }); process.stdin.on("end", () => fs.writeFileSync(${JSON.stringify(out)}, Buffer.concat(parts)));`,
    );
    const feed = start();
    const decoded = feed.spawn(decoder, decoderArgs, "stdout", big, 4);
    const encoded = feed.spawn(encoder, encoderArgs, "stdin", big, 3);
    const frames = new RingFrames(decoded);
    const lent: Array<Promise<void>> = [];
    for (let k = 0; k < count; k += 1) {
      expect(await frames.waitFor(1)).toBe(1);
      const held = frames.hold();
      await encoded.ring.until(() => encoded.ring.waiting < encoded.ring.slots);
      if (k % 3 === 2) {
        // Now and then a frame of the input's own slot, after lent ones: it goes as written there, in its turn.
        encoded.ring.writeSlot.set(held);
        encoded.ring.commit();
        continue;
      }
      frames.lendHeld((f) => {
        const n = encoded.ring.commitLent(f);
        const written = encoded.ring.until(() => encoded.ring.taken > n);
        lent.push(written);
        return written;
      });
    }
    frames.take(null);
    encoded.ring.end();
    expect((await encoded.exited).code).toBe(0);
    await Promise.all(lent);
    const written = readFileSync(out);
    expect(written.length).toBe(count * big);
    for (let k = 0; k < count; k += 1) expect(written.subarray(k * big, (k + 1) * big).every((b) => b === k), `frame ${k}`).toBe(true);
    frames.stop();
  });

  it("drops a partial frame at the end of a process's output", async () => {
    const [command, args] = node(`process.stdout.write(Buffer.alloc(${FRAME * 2 + 10}, 7));`);
    const fed = start().spawn(command, args, "stdout", FRAME, 3);
    const frames = new RingFrames(fed);
    expect(await frames.waitFor(3)).toBe(2);
    await fed.exited;
    expect(await frames.waitFor(3)).toBe(2);
  });

  it.each([
    { through: "a socket", piped: false },
    { through: "a pipe, where no socket can be made", piped: true },
  ])("drops a stream's header line and reads each frame past its lead, through $through", async ({ piped }) => {
    const tmp = process.env.TMPDIR;
    // The feed thread names its sockets in a new folder of the temporary folder: a missing one leaves it the pipe.
    if (piped) process.env.TMPDIR = path.join(dir, "missing");
    const lead = new TextEncoder().encode("FRAME\n");
    // The header and the frames come in pieces that do not follow their bounds.
    const stream = `Buffer.concat([Buffer.from("YUV4MPEG2 W10 H10\\n"), ...[0, 1, 2, 3].map((k) => Buffer.concat([Buffer.from("FRAME\\n"), Buffer.alloc(${FRAME}, k)]))])`;
    const [command, args] = node(`const all = ${stream}; let at = 0; const next = () => { if (at >= all.length) return; process.stdout.write(all.subarray(at, at + 7)); at += 7; setImmediate(next); }; next();`);
    try {
      const fed = start().spawn(command, args, "stdout", 2 + lead.length + FRAME, 3, { headerLine: true, pad: 2 });
      const frames = new RingFrames(fed, lead, 2);
      const target = new Uint8Array(FRAME);
      for (let k = 0; k < 4; k += 1) {
        expect(await frames.waitFor(1)).toBe(1);
        if (k % 2 === 0) frames.take(target);
        else target.set(frames.hold());
        expect(target.every((b) => b === k), `frame ${k}`).toBe(true);
      }
      expect(await frames.waitFor(1)).toBe(0);
    } finally {
      if (tmp === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = tmp;
    }
  });

  it("refuses a frame whose lead is not the one expected", async () => {
    const [command, args] = node(`process.stdout.write(Buffer.concat([Buffer.from("HEAD\\nFRAMX\\n"), Buffer.alloc(${FRAME}, 1)]));`);
    const lead = new TextEncoder().encode("FRAME\n");
    const fed = start().spawn(command, args, "stdout", FRAME + lead.length, 3, { headerLine: true, pad: 0 });
    const frames = new RingFrames(fed, lead);
    expect(await frames.waitFor(1)).toBe(1);
    expect(() => frames.take(null)).toThrow(/out of step/);
  });

  it.each([
    { when: "asked before it starts", early: true, direction: "stdin" as const },
    { when: "asked while it runs", early: false, direction: "stdin" as const },
    { when: "asked before it starts", early: true, direction: "stdout" as const },
    { when: "asked while it runs", early: false, direction: "stdout" as const },
  ])("ends a process of $direction $when to end, and reports its end to a reader waiting on it", async ({ early, direction }) => {
    const [command, args] = node("setInterval(() => undefined, 1000);");
    const fed = start().spawn(command, args, direction, FRAME, 3);
    if (!early) await fed.ring.until(() => fed.ring.pid > 0);
    const waited = direction === "stdout" ? new RingFrames(fed).waitFor(1) : null;
    fed.kill("SIGKILL");
    expect(await waited).toBe(direction === "stdout" ? 0 : null);
    const end = await fed.exited;
    expect(end.code).toBeNull();
    expect(fed.ring.exited).toBe(true);
    const pid = fed.ring.pid;
    if (pid > 0) expect(() => process.kill(pid, 0)).toThrow();
  });

  it("wakes a reader waiting for frames of a process that is ended meanwhile, with none", async () => {
    const [command, args] = node("setInterval(() => undefined, 1000);");
    const fed = start().spawn(command, args, "stdout", FRAME, 3);
    await fed.ring.until(() => fed.ring.pid > 0);
    const frames = new RingFrames(fed);
    const waited = frames.waitFor(1);
    frames.stop();
    expect(await waited).toBe(0);
    expect((await fed.exited).code).toBeNull();
  });

  it.runIf(process.platform === "linux")("reaps the processes it ends on closing, leaving no zombie behind", async () => {
    const [command, args] = node("setInterval(() => undefined, 1000);");
    const feed = start();
    const fed = [feed.spawn(command, args, "stdout", FRAME, 3), feed.spawn(command, args, "stdin", FRAME, 3)];
    for (const f of fed) await f.ring.until(() => f.ring.pid > 0);
    await feed.close();
    for (const f of fed) expect(existsSync(`/proc/${f.ring.pid}`), `process ${f.ring.pid}`).toBe(false);
  });

  it("reports a process asked of it once it is closed as ended, to its reader and to its writer", async () => {
    const feed = start();
    await feed.close();
    const [command, args] = node("setInterval(() => undefined, 1000);");
    const read = feed.spawn(command, args, "stdout", FRAME, 3);
    expect(await new RingFrames(read).waitFor(1)).toBe(0);
    const written = feed.spawn(command, args, "stdin", FRAME, 3);
    await written.ring.until(() => written.ring.waiting < written.ring.slots || written.ring.exited);
    expect(written.ring.exited).toBe(true);
    expect([(await read.exited).code, (await written.exited).code]).toEqual([null, null]);
  });

  it("reports a program that cannot start as ended, with nothing to read", async () => {
    const fed = start().spawn(path.join(dir, "no-such-program"), [], "stdout", FRAME, 3);
    expect((await fed.exited).code).toBeNull();
    expect(await new RingFrames(fed).waitFor(1)).toBe(0);
  });
});
