// A window's bindings: functions on the page's global that call the main process and answer with a promise. They
// are set on the window's own DevTools session in one go (one protocol binding, one script for new documents, one
// evaluation into the current document), where the driver library's own bindings take several round trips each.
// Arguments and answers cross as JSON in a tagged form of their own (`wireCodec`), which keeps what JSON drops:
// undefined, NaN and the infinities, -0, big integers, dates, byte arrays and buffers, and errors.
import type { CDPSession } from "playwright-core";

/** One value in its wire form: plain JSON for strings, booleans, null and finite numbers, a one-key object for the rest. */
export type Wire = string | boolean | number | null | { [tag: string]: unknown };

/** Turns values into their wire form and back, in the realm it was made in. */
export interface WireCodec {
  encode(value: unknown): Wire;
  decode(wire: unknown): unknown;
}

/**
 * The codec, made in the realm it runs in: the main process calls it directly, and its source goes into the page (so it
 * refers to nothing outside itself). A value that contains itself cannot be sent and throws; functions and symbols
 * go as undefined; other objects as their own enumerable properties.
 */
export function wireCodec(): WireCodec {
  const kinds = ["Int8Array", "Uint8Array", "Uint8ClampedArray", "Int16Array", "Uint16Array", "Int32Array", "Uint32Array", "Float32Array", "Float64Array", "BigInt64Array", "BigUint64Array"];
  const scope = globalThis as typeof globalThis & Record<string, unknown>;
  // Node's buffers where they exist (the main process); the page has none of its own before its scripts run.
  const nodeBuffer = typeof scope.process === "object" && typeof scope.Buffer === "function" ? (scope.Buffer as typeof Buffer) : null;
  const defineProperty = Object.defineProperty;
  const keys = Object.keys;
  const isArray = Array.isArray;
  const toBase64 = (bytes: Uint8Array): string => {
    if (nodeBuffer) return nodeBuffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString("base64");
    let text = "";
    for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    return btoa(text);
  };
  const fromBase64 = (text: string): Uint8Array => {
    if (nodeBuffer) {
      const buffer = nodeBuffer.from(text, "base64");
      return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength).slice();
    }
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  };
  const encode = (value: unknown, path: Set<object>): Wire => {
    switch (typeof value) {
      case "string":
      case "boolean":
        return value;
      case "number":
        if (Number.isNaN(value)) return { n: "NaN" };
        if (value === Infinity) return { n: "Infinity" };
        if (value === -Infinity) return { n: "-Infinity" };
        if (Object.is(value, -0)) return { n: "-0" };
        return value;
      case "bigint":
        return { bi: value.toString() };
      case "undefined":
      case "function":
      case "symbol":
        return { u: 0 };
    }
    if (value === null) return null;
    const object = value as object;
    if (object instanceof Date) return { d: Number.isNaN(object.getTime()) ? null : object.getTime() };
    if (object instanceof ArrayBuffer) return { ab: toBase64(new Uint8Array(object)) };
    if (ArrayBuffer.isView(object) && !(object instanceof DataView)) {
      const kind = Object.prototype.toString.call(object).slice(8, -1);
      return { ta: { k: kinds.includes(kind) ? kind : "Uint8Array", b: toBase64(new Uint8Array(object.buffer, object.byteOffset, object.byteLength)) } };
    }
    if (object instanceof Error) return { e: { m: String(object.message), n: String(object.name), s: String(object.stack ?? "") } };
    if (path.has(object)) throw new TypeError("a value that contains itself cannot be sent");
    path.add(object);
    try {
      if (isArray(object)) {
        const items: Wire[] = [];
        for (let i = 0; i < object.length; i += 1) items.push(encode(object[i], path));
        return { a: items };
      }
      return { o: keys(object).map((key) => [key, encode((object as Record<string, unknown>)[key], path)]) };
    } finally {
      path.delete(object);
    }
  };
  const decode = (wire: unknown): unknown => {
    if (wire === null || typeof wire !== "object") return wire;
    const tagged = wire as Record<string, unknown>;
    if ("a" in tagged) return (tagged.a as unknown[]).map(decode);
    if ("o" in tagged) {
      const object: Record<string, unknown> = {};
      // Defined, not assigned: a key named "__proto__" stays a key.
      for (const [key, item] of tagged.o as Array<[string, unknown]>) defineProperty(object, key, { value: decode(item), enumerable: true, writable: true, configurable: true });
      return object;
    }
    if ("u" in tagged) return undefined;
    if ("n" in tagged) return tagged.n === "-0" ? -0 : Number(tagged.n);
    if ("bi" in tagged) return BigInt(String(tagged.bi));
    if ("d" in tagged) return new Date(tagged.d === null ? Number.NaN : Number(tagged.d));
    if ("ab" in tagged) return fromBase64(String(tagged.ab)).buffer;
    if ("ta" in tagged) {
      const { k, b } = tagged.ta as { k: string; b: string };
      const bytes = fromBase64(String(b));
      const Kind = (kinds.includes(k) ? scope[k] : Uint8Array) as { new (buffer: ArrayBuffer, offset: number, length: number): ArrayBufferView; BYTES_PER_ELEMENT: number };
      return new Kind(bytes.buffer as ArrayBuffer, 0, Math.floor(bytes.byteLength / Kind.BYTES_PER_ELEMENT));
    }
    if ("e" in tagged) {
      const { m, n, s } = tagged.e as { m: string; n: string; s: string };
      const error = new Error(String(m));
      error.name = String(n);
      if (s) error.stack = String(s);
      return error;
    }
    throw new TypeError("not a value in its wire form");
  };
  return { encode: (value) => encode(value, new Set()), decode };
}

/** The names the page's side of the bindings uses. */
export interface BindingNames {
  /** The protocol binding every call goes through (taken off the page's global at once). */
  call: string;
  /** The page's global through which answers come back. */
  answer: string;
  /** The promise-returning functions put on the page's global. */
  bindings: readonly string[];
}

/**
 * The page's side, run in each document before its own scripts (and again, harmlessly, in one that has it): each
 * binding sends its name, a call id and its arguments through the protocol binding and waits for the answer of
 * that id. Refers to nothing outside itself.
 */
export function bindingRuntime(names: BindingNames, makeCodec: () => WireCodec): void {
  const scope = globalThis as typeof globalThis & Record<string, unknown>;
  if (scope[names.answer]) return;
  const raw = scope[names.call];
  if (typeof raw !== "function") return;
  delete scope[names.call];
  const { encode, decode } = makeCodec();
  const stringify = JSON.stringify;
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: unknown) => void }>();
  let last = 0;
  Object.defineProperty(scope, names.answer, {
    value: (id: number, failed: boolean, wire: unknown) => {
      const call = waiting.get(id);
      if (!call) return;
      waiting.delete(id);
      let value: unknown;
      try {
        value = decode(wire);
      } catch (error) {
        return call.reject(error);
      }
      if (failed) call.reject(value);
      else call.resolve(value);
    },
    enumerable: false,
    writable: false,
    configurable: false,
  });
  for (const name of names.bindings) {
    scope[name] = (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        const id = ++last;
        let payload: string;
        try {
          payload = stringify({ n: name, i: id, a: args.map(encode) });
        } catch (error) {
          return reject(error);
        }
        waiting.set(id, { resolve, reject });
        (raw as (payload: string) => void)(payload);
      });
  }
}

/** Where a call came from: the page's own main frame (in its own world), or another frame (its protocol id). */
export interface CallSource {
  main: boolean;
  frameId: string | null;
}

/** What a binding does with a call: its answer (or throw) goes back to the page as the call's promise settling. */
export type BindingHandler = (source: CallSource, ...args: unknown[]) => unknown;

/** What `bindWindow` gives: the page's side to run first in each document, and the protocol binding going in. */
export interface WindowBindings {
  /** A script for the page: the bindings on its global, before anything else runs. */
  readonly script: string;
  /** Settles once the protocol binding is set (or rejects with the reason it could not be). */
  readonly ready: Promise<void>;
}

/** The protocol binding all of a window's calls go through. */
export const CALL_BINDING = "__vxCall";
/** The page's global through which a window's answers come back. */
export const ANSWER_GLOBAL = "__vxAnswer";

/** The protocol events and methods `bindWindow` uses, on a window's own DevTools session. */
export type BindingSession = Pick<CDPSession, "send" | "on">;

interface ContextCreated {
  context: { id: number; auxData?: { frameId?: string; isDefault?: boolean } };
}

/**
 * Sets a window's bindings on its own DevTools session: the protocol binding, and the execution contexts followed so
 * that each call is told its source. A call from the main frame's own world is the page's; any other (a frame inside
 * the page) is told as such. A handler's answer or failure goes back into the document that called; a document gone
 * meanwhile gets nothing.
 */
export function bindWindow(cdp: BindingSession, handlers: Readonly<Record<string, BindingHandler>>): WindowBindings {
  const codec = wireCodec();
  const contexts = new Map<number, { frameId: string | null; isDefault: boolean }>();
  cdp.on("Runtime.executionContextCreated", ({ context }: ContextCreated) => {
    contexts.set(context.id, { frameId: context.auxData?.frameId ?? null, isDefault: context.auxData?.isDefault === true });
  });
  cdp.on("Runtime.executionContextDestroyed", ({ executionContextId }: { executionContextId: number }) => void contexts.delete(executionContextId));
  cdp.on("Runtime.executionContextsCleared", () => contexts.clear());
  // Without the main frame's id no call is the page's own.
  const mainFrame = cdp.send("Page.getFrameTree").then(
    ({ frameTree }) => frameTree.frame.id,
    () => null,
  );
  const answer = (contextId: number, id: number, failed: boolean, value: unknown) => {
    let wire: Wire;
    try {
      wire = codec.encode(value);
    } catch (error) {
      [failed, wire] = [true, codec.encode(error)];
    }
    void cdp
      .send("Runtime.callFunctionOn", {
        functionDeclaration: `function (id, failed, wire) { globalThis[${JSON.stringify(ANSWER_GLOBAL)}]?.(id, failed, wire); }`,
        executionContextId: contextId,
        arguments: [{ value: id }, { value: failed }, { value: wire }],
        returnByValue: true,
      })
      .catch(() => undefined);
  };
  cdp.on("Runtime.bindingCalled", ({ name, payload, executionContextId }: { name: string; payload: string; executionContextId: number }) => {
    if (name !== CALL_BINDING) return;
    const known = contexts.get(executionContextId);
    void (async () => {
      let call: { n: string; i: number; a: unknown[] };
      try {
        const parsed = JSON.parse(payload) as { n?: unknown; i?: unknown; a?: unknown };
        if (typeof parsed.n !== "string" || typeof parsed.i !== "number" || !Array.isArray(parsed.a)) return;
        call = { n: parsed.n, i: parsed.i, a: parsed.a };
      } catch {
        return;
      }
      try {
        const handler = Object.hasOwn(handlers, call.n) ? handlers[call.n] : undefined;
        if (!handler) throw new Error(`no binding named ${call.n}`);
        const main = known !== undefined && known.isDefault && known.frameId !== null && known.frameId === (await mainFrame);
        const args = call.a.map((item) => codec.decode(item));
        answer(executionContextId, call.i, false, await handler({ main, frameId: known?.frameId ?? null }, ...args));
      } catch (error) {
        answer(executionContextId, call.i, true, error);
      }
    })();
  });
  // The contexts already there are reported before `Runtime.enable` answers, so none calls unknown.
  const ready = Promise.all([mainFrame, cdp.send("Runtime.enable"), cdp.send("Runtime.addBinding", { name: CALL_BINDING })]).then(() => undefined);
  const names: BindingNames = { call: CALL_BINDING, answer: ANSWER_GLOBAL, bindings: Object.keys(handlers) };
  return { script: `(${bindingRuntime.toString()})(${JSON.stringify(names)}, ${wireCodec.toString()});`, ready };
}
