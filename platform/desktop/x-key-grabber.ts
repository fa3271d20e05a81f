// Global shortcuts on X: key grabs on the root window, held by one X client that runs in a worker thread. A grab's
// answer only comes back from the server after a round trip, and the shell's `register` answers at once, so the
// main thread waits for the worker's answer (a few milliseconds; at most `timeoutMs`). Key presses come back as
// messages and run the shortcut's callback.
import { createRequire } from "node:module";
import { MessageChannel, receiveMessageOnPort, Worker, type MessagePort } from "node:worker_threads";
import type { GlobalShortcuts } from "./desktop-shell";
import { grabVariants, keyGrabOf, numLockMask, pressedModifiers, type XKeyboard } from "./x-keys";

// The X client's side, run as the worker's script. Each request is answered on the reply port, then the shared
// counter is bumped so that the waiting main thread wakes. A grab that the server refuses for any of its modifier
// sets (BadAccess: another client holds it) is released for the others and answered false.
const WORKER = String.raw`
const { workerData, parentPort } = require("node:worker_threads");
const x11 = require(workerData.x11);
const signal = new Int32Array(workerData.signal);
const replies = workerData.replies;
const answer = (value) => { replies.postMessage(value); Atomics.add(signal, 0, 1); Atomics.notify(signal, 0); };
x11.createClient({ display: workerData.display }, (error, display) => {
  if (error) return answer({ error: String(error && error.message || error) });
  const X = display.client;
  const root = display.screen[0].root;
  X.on("error", () => undefined);
  X.on("event", (ev) => { if (ev.name === "KeyPress") parentPort.postMessage({ keycode: ev.keycode, state: ev.buttons }); });
  X.on("end", () => parentPort.postMessage({ ended: true }));
  const min = display.min_keycode;
  X.GetKeyboardMapping(min, display.max_keycode - min + 1, (e1, keysyms) => {
    X.GetModifierMapping((e2, modifiers) => {
      if (e1 || e2) return answer({ error: String((e1 || e2).message) });
      answer({ keyboard: { minKeycode: min, keysyms, modifiers } });
    });
  });
  parentPort.on("message", (m) => {
    if (m.op === "close") { X.terminate ? X.terminate() : X.close(); return; }
    if (m.op === "ungrab") { for (const mods of m.modifiers) X.UngrabKey(root, m.keycode, mods); X.sync(() => answer({ id: m.id, ok: true })); return; }
    let left = m.modifiers.length, refused = null;
    const held = [];
    for (const mods of m.modifiers) {
      X.GrabKey(root, 1, mods, m.keycode, 1, 1, (err) => {
        if (err) refused = err.error; else held.push(mods);
        if (--left > 0) return true;
        if (refused !== null) { for (const h of held) X.UngrabKey(root, m.keycode, h); X.sync(() => answer({ id: m.id, ok: false, code: refused })); }
        else answer({ id: m.id, ok: true });
        return true;
      });
    }
  });
});
`;

/** One grab held for an accelerator. */
interface Held {
  keycode: number;
  modifiers: number;
  variants: number[];
  callback: () => void;
}

/** Options of the key grabber. */
export interface XKeyGrabberOptions {
  display: string;
  log: (line: string) => void;
  /** How long `register` waits for the server. */
  timeoutMs?: number;
}

/** Global shortcuts by X key grabs; `close` ends the X client. Answers null where the X client cannot start. */
export function createXKeyGrabber(options: XKeyGrabberOptions): (GlobalShortcuts & { close(): void }) | null {
  const timeoutMs = options.timeoutMs ?? 3_000;
  const signal = new Int32Array(new SharedArrayBuffer(4));
  const { port1: replies, port2 } = new MessageChannel();
  let worker: Worker;
  try {
    const x11 = createRequire(import.meta.url).resolve("x11");
    worker = new Worker(WORKER, { eval: true, workerData: { x11, display: options.display, signal: signal.buffer, replies: port2 }, transferList: [port2 as MessagePort] });
  } catch (error) {
    options.log(`[velmox] global shortcuts are off: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
  worker.unref();
  let alive = true;
  let closing = false;
  worker.on("error", (error) => {
    alive = false;
    options.log(`[velmox] global shortcuts are off: ${error.message}`);
  });
  worker.on("exit", () => void (alive = false));

  /** Waits for the worker's next answer; null when none came in time. */
  const next = <T>(id?: number): T | null => {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const seen = Atomics.load(signal, 0);
      const message = receiveMessageOnPort(replies);
      // An answer to an earlier request that timed out is dropped.
      if (message && (id === undefined || (message.message as { id?: number }).id === id)) return message.message as T;
      if (message) continue;
      const left = deadline - Date.now();
      if (left <= 0 || !alive) return null;
      // Wakes when the worker bumps the counter after posting, or after a short while to look again.
      Atomics.wait(signal, 0, seen, Math.min(left, 50));
    }
  };

  const ready = next<{ keyboard?: XKeyboard; error?: string }>();
  if (!ready?.keyboard) {
    options.log(`[velmox] global shortcuts are off: the X display did not answer${ready?.error ? ` (${ready.error})` : ""}`);
    void worker.terminate();
    return null;
  }
  const keyboard = ready.keyboard;
  const numLock = numLockMask(keyboard);
  const held = new Map<string, Held>();
  worker.on("message", (message: { keycode?: number; state?: number; ended?: boolean }) => {
    if (message.ended) {
      alive = false;
      if (!closing) options.log("[velmox] global shortcuts are off: the X display closed");
      return;
    }
    const mods = pressedModifiers(message.state ?? 0, numLock);
    for (const grab of held.values()) if (grab.keycode === message.keycode && grab.modifiers === mods) grab.callback();
  });

  let requests = 0;
  const ask = <T>(request: Record<string, unknown>): T | null => {
    const id = ++requests;
    worker.postMessage({ ...request, id });
    return next<T>(id);
  };
  const ungrab = (grab: Held) => void ask({ op: "ungrab", keycode: grab.keycode, modifiers: grab.variants });
  return {
    register: (accelerator, callback) => {
      if (!alive || held.has(accelerator)) return false;
      const grab = keyGrabOf(accelerator, keyboard);
      if (!grab) return false;
      const variants = grabVariants(grab.modifiers, numLock);
      const answer = ask<{ ok: boolean; code?: number }>({ op: "grab", keycode: grab.keycode, modifiers: variants });
      if (!answer?.ok) {
        if (answer?.code !== undefined) options.log(`[velmox] the shortcut ${accelerator} is held by another program`);
        return false;
      }
      held.set(accelerator, { ...grab, variants, callback });
      return true;
    },
    unregister: (accelerator) => {
      const grab = held.get(accelerator);
      if (!grab) return;
      held.delete(accelerator);
      if (alive) ungrab(grab);
    },
    unregisterAll: () => {
      for (const [accelerator, grab] of [...held]) {
        held.delete(accelerator);
        if (alive) ungrab(grab);
      }
    },
    close: () => {
      closing = true;
      held.clear();
      if (alive) worker.postMessage({ op: "close" });
      setTimeout(() => void worker.terminate(), 500).unref();
    },
  };
}
