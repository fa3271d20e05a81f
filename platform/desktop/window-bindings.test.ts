// A window's bindings carry the values the page's IPC holds both ways unchanged, settle each call with its own
// answer or failure, and tell the page's own main frame apart from frames inside it and from other worlds.
import { chromium, type Browser, type CDPSession, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { until } from "../../test/support/until";
import { findChromium } from "./find-chromium";
import { bindWindow, CALL_BINDING, wireCodec, type CallSource } from "./window-bindings";

/** The values sent both ways; made by a function that refers to nothing outside itself, so the page makes them too. */
function sampleValues(): Array<[string, unknown]> {
  // Longer than two of the 32,768-byte slices the page encodes at a time, so its base64 path runs
  // three rounds.
  const big = new Uint8Array(70_000);
  // Multiplying by 7 steps through all 256 byte values before the pattern repeats.
  for (let i = 0; i < big.length; i += 1) big[i] = (i * 7) % 256;
  // Plain JSON would drop the undefined property and turn the undefined list item into null.
  const inner = { text: "é\u2028\u{1F600}", none: undefined, list: [1, undefined, null, [2, [3]]] };
  const proto: Record<string, unknown> = {};
  // Defined because a plain assignment to `__proto__` would reach the inherited setter and create
  // no key.
  Object.defineProperty(proto, "__proto__", { value: 1, enumerable: true, writable: true, configurable: true });
  const error = new TypeError("bad input");
  return [
    ["text", "a \"quoted\" text"],
    ["empty text", ""],
    ["true", true],
    ["false", false],
    ["null", null],
    ["undefined", undefined],
    ["integer", 42],
    ["fraction", -1.5],
    ["NaN", Number.NaN],
    ["Infinity", Infinity],
    ["-Infinity", -Infinity],
    ["-0", -0],
    ["big integer", 12345678901234567890n],
    ["date", new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6))],
    ["invalid date", new Date(Number.NaN)],
    ["bytes", new Uint8Array([0, 1, 254, 255])],
    ["empty bytes", new Uint8Array(0)],
    ["bytes of a larger buffer", new Uint8Array([9, 8, 7, 6, 5]).subarray(1, 4)],
    ["large bytes", big],
    ["floats", new Float64Array([0.5, -2, Number.NaN])],
    ["buffer", new Uint8Array([3, 4, 5]).buffer],
    ["error", error],
    ["nested", { inner, dates: [new Date(0)], image: { mimeType: "image/png", bytes: new Uint8Array([137, 80]) } }],
    ["array", [1, "two", { three: 3 }]],
    ["a key named __proto__", proto],
  ];
}

/** Whether two values are the same in kind and content (errors by kind and message). Refers to nothing outside itself. */
function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a !== typeof b) return false;
  // `Object.is` keeps -0 apart from 0 and lets NaN equal itself, which `===` would get wrong both
  // ways. Null must be settled here, since its type is also "object".
  if (a === null || b === null || typeof a !== "object") return Object.is(a, b);
  const tag = (v: unknown) => Object.prototype.toString.call(v);
  // Equal tags make the casts below hold, and keep a `Uint8Array` from passing as a
  // `Float64Array`.
  if (tag(a) !== tag(b)) return false;
  if (a instanceof Date) return Object.is(a.getTime(), (b as Date).getTime());
  // Returns before the prototype check, because decoding builds a plain `Error` and only sets its
  // name: a `TypeError` comes back with the right name but another prototype.
  if (a instanceof Error) return a.name === (b as Error).name && a.message === (b as Error).message;
  if (a instanceof ArrayBuffer) return sameValue(new Uint8Array(a), new Uint8Array(b as ArrayBuffer));
  if (ArrayBuffer.isView(a)) {
    const x = a as unknown as ArrayLike<number>;
    const y = b as unknown as ArrayLike<number>;
    if (x.length !== y.length) return false;
    for (let i = 0; i < x.length; i += 1) if (!Object.is(x[i], y[i])) return false;
    return true;
  }
  // Objects and arrays from another realm have other prototypes and fail here, so values must be
  // compared in the realm that decoded them.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b as object).length) return false;
  // The own-key test tells a key holding undefined from a missing one, which reading the value
  // alone could not.
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

describe("the wire form of the window's bindings", () => {
  const codec = wireCodec();

  it.each(sampleValues())("carries %s through JSON unchanged", (_name, value) => {
    // The trip through JSON text proves that the encoded form itself loses nothing when
    // serialized.
    const back = codec.decode(JSON.parse(JSON.stringify(codec.encode(value))));
    expect(sameValue(back, value), `${String(back)} against ${String(value)}`).toBe(true);
  });

  it("sends functions and symbols as undefined, refuses a value that contains itself, and rejects what is no wire form", () => {
    expect(codec.decode(codec.encode({ f: () => 1, s: Symbol("s") }))).toEqual({ f: undefined, s: undefined });
    const looped: Record<string, unknown> = { a: 1 };
    looped.self = { back: looped };
    // The loop runs through a nested object, so it is found only because the encoder remembers
    // every object it is currently inside.
    expect(() => codec.encode(looped)).toThrow(/contains itself/);
    // The same object twice side by side is no loop.
    const shared = { x: 1 };
    // An object leaves that set once it is encoded, so a sibling may repeat it; it arrives as two
    // separate copies.
    expect(codec.decode(codec.encode([shared, shared]))).toEqual([{ x: 1 }, { x: 1 }]);
    expect(() => codec.decode({ zz: 1 })).toThrow(/wire form/);
  });
});

/**
 * Looked up while the file loads, because `skipIf` needs its answer before any hook runs.
 */
const chromiumPath = findChromium();

describe.skipIf(!chromiumPath)("a window's bindings in Chromium", () => {
  let browser: Browser;
  let pw: Page;
  let cdp: CDPSession;
  // Filled by the recording handlers and shared by the tests, which empty it before counting or
  // searching.
  const calls: Array<{ name: string; source: CallSource; args: unknown[] }> = [];

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath!, headless: true });
    pw = await (await browser.newContext()).newPage();
    cdp = await pw.context().newCDPSession(pw);
    // The comma expression records the call and then answers with the argument list, so `echo`
    // returns an array in the order sent.
    const record = (name: string) => (source: CallSource, ...args: unknown[]) => (calls.push({ name, source, args }), args);
    const bindings = bindWindow(cdp, {
      echo: record("echo"),
      fail: (_source, message) => {
        throw new RangeError(String(message));
      },
      // The handler itself succeeds; encoding its answer fails, and that error must reach the page
      // as the rejection.
      looped: () => {
        const value: Record<string, unknown> = {};
        value.self = value;
        return value;
      },
      // Answers with its own delay, so a result delivered to the wrong call would show.
      later: async (_source, ms) => (await new Promise((resolve) => setTimeout(resolve, Number(ms))), ms),
      where: record("where"),
    });
    // The script has to be registered before the navigation below, since it runs only in documents
    // created afterwards.
    await Promise.all([bindings.ready, cdp.send("Page.enable"), cdp.send("Page.addScriptToEvaluateOnNewDocument", { source: bindings.script })]);
    await pw.goto(`data:text/html,<p>page</p>`);
  }, 60_000);

  afterAll(async () => {
    // The browser stays undefined when the launch failed, and the cleanup should not hide that
    // error with its own.
    await browser?.close();
  });

  it("carries each value to the main process and back unchanged, in the page's own kinds", async () => {
    calls.length = 0;
    // The page makes the same values itself and compares what comes back in its own realm.
    const seen = await pw.evaluate(`(async () => {
      const values = (${sampleValues.toString()})();
      const equal = ${sameValue.toString()};
      const back = await globalThis.echo(...values.map(([, value]) => value));
      return values.filter(([, value], i) => !equal(back[i], value)).map(([name]) => name);
    })()`);
    expect(seen, "values that came back changed").toEqual([]);
    // Built afresh on this side, so both values compared have this process's prototypes.
    const sent = sampleValues();
    // All samples travel as arguments of a single call, which is what lets index `i` match a
    // sample with its argument.
    expect(calls).toHaveLength(1);
    expect(sent.filter(([, value], i) => !sameValue(calls[0]!.args[i], value)).map(([name]) => name), "values that reached the main process changed").toEqual([]);
  });

  it("settles each call with its own answer, and a handler's failure as a rejection with its message", async () => {
    const outcomes = await pw.evaluate(async () => {
      const scope = globalThis as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
      // Turns either outcome into a plain object, and checks `instanceof` inside the page, where
      // the decoded error must be of the page's own `Error`.
      const settle = (p: Promise<unknown>) => p.then((value) => ({ value }), (error: Error) => ({ error: `${error.name}: ${error.message}`, isError: error instanceof Error }));
      const looped: Record<string, unknown> = {};
      looped.self = looped;
      // The 30 ms call goes out before the 0 ms one, so the answers normally return in reverse and
      // must be matched by call id. The two looped cases fail on different sides: `looped` when
      // the main process encodes its answer, `echo` in the page before anything is sent.
      return Promise.all([settle(scope.later!(30)), settle(scope.later!(0)), settle(scope.fail!("out of range")), settle(scope.looped!()), settle(scope.echo!(looped))]);
    });
    expect(outcomes).toEqual([
      { value: 30 },
      { value: 0 },
      { error: "RangeError: out of range", isError: true },
      { error: "TypeError: a value that contains itself cannot be sent", isError: true },
      { error: "TypeError: a value that contains itself cannot be sent", isError: true },
    ]);
  });

  it("tells the main frame's own calls from a frame inside the page's and another world's, after a reload too", async () => {
    const { frameTree } = await cdp.send("Page.getFrameTree");
    const mainId = frameTree.frame.id;
    const fromMain = () => pw.evaluate(() => (globalThis as unknown as { where: (s: string) => Promise<unknown> }).where("main"));
    // Polls because the call made from the other world is not awaited, so its record may arrive
    // later.
    const lastOf = (label: string) => until(() => calls.filter((c) => c.name === "where" && c.args[0] === label).at(-1), 20_000, `the call from ${label}`);
    calls.length = 0;
    await pw.setContent(`<p>page</p><iframe srcdoc="<p>inner</p>"></iframe>`);
    // The frame can exist before its document has the bindings, so calling at once could fail.
    await until(() => pw.frames().length === 2 && pw.frames()[1]!.evaluate(() => typeof (globalThis as unknown as { where?: unknown }).where === "function"), 20_000, "the frame's bindings");
    await fromMain();
    await pw.frames()[1]!.evaluate(() => (globalThis as unknown as { where: (s: string) => Promise<unknown> }).where("frame"));
    // A world of the page's own frame that is not the page's: it reaches the protocol binding itself.
    const { executionContextId } = await cdp.send("Page.createIsolatedWorld", { frameId: mainId, worldName: "other" });
    // Writes by hand the payload a binding would send: name, call id and encoded arguments, a
    // string being its own wire form. The answer finds no receiver in this world and is dropped.
    await cdp.send("Runtime.evaluate", { contextId: executionContextId, expression: `${CALL_BINDING}(JSON.stringify({ n: "where", i: 1, a: ["world"] }))` });
    expect((await lastOf("main")).source).toEqual({ main: true, frameId: mainId });
    const frame = (await lastOf("frame")).source;
    expect(frame.main).toBe(false);
    expect(frame.frameId).not.toBe(mainId);
    expect(frame.frameId).toEqual(expect.any(String));
    // The frame id equals the main frame's, so only the context not being the default one makes
    // `main` false.
    expect((await lastOf("world")).source).toEqual({ main: false, frameId: mainId });
    // The page's own scripts do not reach the protocol binding: every call goes through the bindings.
    expect(await pw.evaluate((name) => typeof (globalThis as unknown as Record<string, unknown>)[name], CALL_BINDING)).toBe("undefined");
    calls.length = 0;
    // The reload replaces the execution contexts, so the next call works only if the script ran
    // again and the new context was recorded.
    await pw.reload();
    await fromMain();
    expect((await lastOf("main")).source).toEqual({ main: true, frameId: mainId });
  });
});
