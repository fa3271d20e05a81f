/*
 * Runs the direct writers over fake descriptors, so each branch can be forced without a real pipe,
 * terminal or full disk. The fixture keeps what was written to the descriptor apart from what went
 * through the process's stream, which shows the path the text took. The exit code tests also
 * depend on the write failure noted at module level, so they reset it around each case.
 */
import { describe, expect, it } from "vitest";
import { directStreams, exitCodeAfterOutput, resetWriteErrors } from "./direct-output";

type Kind = "fifo" | "socket" | "file" | "tty" | "missing";

/** Writers over fake descriptors of the given kinds; `chunks` bounds each write, `fail` makes the n-th write throw. */
function fixture(kinds: Record<1 | 2, Kind>, options: { chunk?: number; fail?: { at: number; code: string } } = {}) {
  const direct: Record<number, Buffer[]> = { 1: [], 2: [] };
  const viaProcess: Record<number, string[]> = { 1: [], 2: [] };
  // Counted over both descriptors together, so `fail.at` means the n-th write of the whole
  // fixture.
  let writes = 0;
  const streams = directStreams({
    fstat: (fd) => {
      const kind = kinds[fd as 1 | 2];
      if (kind === "missing") throw Object.assign(new Error("EBADF"), { code: "EBADF" });
      // A `tty` answers false to all three questions, which is what sends it to the process's
      // stream.
      return { isFIFO: () => kind === "fifo", isSocket: () => kind === "socket", isFile: () => kind === "file" };
    },
    write: (fd, bytes, offset) => {
      writes += 1;
      if (options.fail && writes === options.fail.at) throw Object.assign(new Error(options.fail.code), { code: options.fail.code });
      // With `chunk` set, the returned count falls short of the request, and the writer has to
      // loop from the new offset.
      const end = Math.min(bytes.length, offset + (options.chunk ?? bytes.length));
      direct[fd]!.push(Buffer.from(bytes.subarray(offset, end)));
      return end - offset;
    },
    // Passing `processStream` also keeps `directStreams` from redefining `process.stdout` and
    // `process.stderr` in the test process.
    processStream: (fd) => ({ isTTY: kinds[fd] === "tty", write: (data) => void viaProcess[fd]!.push(Buffer.from(data).toString("utf8")) }),
  });
  // The bytes are joined before decoding, because a write of 3 bytes may end inside a multi-byte
  // character.
  const text = (fd: 1 | 2) => Buffer.concat(direct[fd]!).toString("utf8") + viaProcess[fd]!.join("");
  return { streams, direct, viaProcess, text };
}

describe("the quick paths' standard output and error", () => {
  it.each([["fifo"], ["socket"], ["file"]] as const)("write straight to a %s, whole however the writes split", (kind) => {
    const f = fixture({ 1: kind, 2: kind }, { chunk: 3 });
    const text = '{"ok":true,"result":"Grüße, 世界"}\n';
    f.streams.stdout.write(text);
    f.streams.stderr.write("warning\n");
    expect([f.text(1), f.text(2)]).toEqual([text, "warning\n"]);
    expect(f.viaProcess).toEqual({ 1: [], 2: [] });
    expect(f.streams.stdout.isTTY).toBe(false);
  });

  it.each([["tty"], ["missing"]] as const)("go through the process's stream for a %s descriptor, which tells whether it is a terminal", (kind) => {
    const f = fixture({ 1: kind, 2: kind });
    expect(f.streams.stdout.isTTY).toBe(kind === "tty");
    f.streams.stdout.write("text\n");
    expect(f.viaProcess[1]).toEqual(["text\n"]);
    expect(f.direct[1]).toEqual([]);
  });

  it("hands the rest to the process's stream when the descriptor would block, and drops it when the reader went away", () => {
    // The first write takes `abcd`, the second throws `EAGAIN` at offset 4, and the remaining
    // `efghij` goes to the process's stream in one piece.
    const blocked = fixture({ 1: "fifo", 2: "fifo" }, { chunk: 4, fail: { at: 2, code: "EAGAIN" } });
    blocked.streams.stdout.write("abcdefghij");
    expect([blocked.direct[1]!.map(String), blocked.viaProcess[1]]).toEqual([["abcd"], ["efghij"]]);
    const gone = fixture({ 1: "fifo", 2: "fifo" }, { fail: { at: 1, code: "EPIPE" } });
    expect(() => gone.streams.stdout.write("lost")).not.toThrow();
    expect(gone.text(1)).toBe("");
  });

  // The columns are the case's name, the descriptor, the error code of its first write, the
  // command's own exit code and the expected one.
  it.each([
    ["a full disk fails a command that succeeded", 1, "ENOSPC", 0, 1],
    ["a reader that went away fails nothing", 1, "EPIPE", 0, 0],
    ["a write to a stream destroyed before fails nothing more", 1, "ERR_STREAM_DESTROYED", 0, 0],
    ["a failed write to standard error fails nothing", 2, "ENOSPC", 0, 0],
    ["a failed command keeps its own code", 1, "EIO", 4, 4],
  ] as const)("%s", (_name, fd, code, exit, expected) => {
    // The noted failure outlives a fixture and only the first one is kept, so one left over would
    // change the next case's exit code.
    resetWriteErrors();
    const f = fixture({ 1: "file", 2: "file" }, { fail: { at: 1, code } });
    (fd === 1 ? f.streams.stdout : f.streams.stderr).write("{}\n");
    expect(exitCodeAfterOutput(exit)).toBe(expected);
    resetWriteErrors();
  });
});
