import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ConnectionState } from "../shared/client/velmox-client";
import { firstAttempt, loadDuringFirstAttempt } from "./first-attempt";

/** A client whose state the test sets; it counts its listeners. */
function fakeClient(initial: ConnectionState) {
  const listeners = new Set<(s: ConnectionState) => void>();
  const client = {
    state: initial,
    onState(listener: (s: ConnectionState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    enter(state: ConnectionState) {
      client.state = state;
      listeners.forEach((l) => l(state));
    },
    listeners,
  };
  return client;
}

const runtime = { runtimeVersion: "1", protocolVersion: "1", pid: 1 } as never;
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the start's wait for the first connection attempt", () => {
  it.each<[string, ConnectionState]>([
    ["connected", { status: "connected", runtime, connectionId: "c1" }],
    ["refused", { status: "disconnected", reason: "refused", retryInMs: 1000 }],
    ["incompatible", { status: "incompatible", reason: "old" }],
  ])("ends when the attempt is %s, and stops listening", async (_name, state) => {
    const client = fakeClient({ status: "connecting", attempt: 1 });
    let settled = false;
    const wait = firstAttempt(client, 150).then(() => (settled = true));
    client.enter({ status: "connecting", attempt: 1 });
    await Promise.resolve();
    expect(settled).toBe(false);
    client.enter(state);
    await wait;
    expect(client.listeners.size).toBe(0);
  });

  it("ends after its time when the Runtime does not answer, and at once when already connected", async () => {
    const slow = fakeClient({ status: "connecting", attempt: 1 });
    let settled = false;
    const wait = firstAttempt(slow, 150).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(149);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await wait;
    expect(slow.listeners.size).toBe(0);
    await firstAttempt(fakeClient({ status: "connected", runtime, connectionId: "c1" }), 150);
  });
});

describe("the start code loaded during the first attempt", () => {
  it("is asked for at once, and given only once the attempt has settled", async () => {
    const client = fakeClient({ status: "connecting", attempt: 1 });
    let asked = false;
    let given: string | null = null;
    const result = loadDuringFirstAttempt(client, 150, async () => ((asked = true), "start code")).then((code) => (given = code));
    expect(asked).toBe(true);
    await vi.advanceTimersByTimeAsync(10);
    expect(given).toBeNull();
    client.enter({ status: "connected", runtime, connectionId: "c1" });
    await result;
    expect(given).toBe("start code");
  });

  it("fails once the attempt has settled when the code fails to load, and no rejection goes unhandled meanwhile", async () => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", note);
    try {
      const client = fakeClient({ status: "connecting", attempt: 1 });
      let failed = false;
      const result = loadDuringFirstAttempt(client, 150, () => Promise.reject(new Error("offline"))).catch(() => (failed = true));
      await vi.advanceTimersByTimeAsync(149);
      expect(failed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await result;
      expect(failed).toBe(true);
      expect(unhandled).toEqual([]);
    } finally {
      process.off("unhandledRejection", note);
    }
  });
});
