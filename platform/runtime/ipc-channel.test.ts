/*
 * Tests the supervisor channel against an event emitter standing in for the process. Messages are
 * emitted by hand, and what the channel sends back or hands to the spied handlers is compared.
 */
import { EventEmitter } from "node:events";
import { describe, expect, it, vi } from "vitest";
import { attachIpc, type IpcProcess } from "./ipc-channel";

/**
 * Without a channel `send` is undefined, the condition on which `attachIpc` registers no listeners
 * at all.
 */
function fakeProcess(withChannel = true) {
  const emitter = new EventEmitter();
  const sent: unknown[] = [];
  const proc = Object.assign(emitter, {
    connected: true,
    send: withChannel ? (m: unknown) => (sent.push(m), true) : undefined,
  }) as unknown as IpcProcess & EventEmitter;
  return { proc, sent };
}

const handlers = () => ({
  status: () => ({ jobs: 2, tasks: 1, remote: [{ kind: "transcription", provider: "Acme" }] }),
  stop: vi.fn(),
  residency: vi.fn(),
  detach: vi.fn(),
});

describe("attachIpc", () => {
  it("answers the status question without a question id and routes the other messages", () => {
    const { proc, sent } = fakeProcess();
    const h = handlers();
    attachIpc(proc, h);
    // The `id` must not come back: the reply is built from the handler's result and its own type
    // alone.
    proc.emit("message", { type: "status", id: 7 });
    expect(sent).toEqual([{ type: "status", jobs: 2, tasks: 1, remote: [{ kind: "transcription", provider: "Acme" }] }]);
    proc.emit("message", { type: "residency", resident: true });
    // Only a real boolean is passed on, so the string "yes" never reaches the handler and one call
    // remains.
    proc.emit("message", { type: "residency", resident: "yes" });
    proc.emit("message", { type: "detach" });
    proc.emit("message", "noise");
    proc.emit("message", { type: "stop" });
    expect(h.residency.mock.calls).toEqual([[true]]);
    expect(h.detach).toHaveBeenCalledTimes(1);
    expect(h.stop).toHaveBeenCalledTimes(1);
  });

  it("stops nothing when the channel breaks, and detaches its listeners on undo", () => {
    const { proc, sent } = fakeProcess();
    const h = handlers();
    const undo = attachIpc(proc, h);
    proc.emit("disconnect");
    expect(h.stop).not.toHaveBeenCalled();
    undo();
    // With the listener gone, a status question gets no answer.
    proc.emit("message", { type: "status" });
    expect(sent).toEqual([]);
  });

  it("does nothing in a process without a channel", () => {
    const { proc } = fakeProcess(false);
    attachIpc(proc, handlers());
    expect(proc.listenerCount("message")).toBe(0);
  });
});
