import { describe, expect, it } from "vitest";
import type { KeyInput } from "../../platform/desktop/desktop-shell";
import { browserUserAgent } from "./browser-user-agent";
import { nativeWebShortcut } from "./native-web-shortcut";
import { OpenThrottle } from "./open-throttle";
import { MAX_COORD, parseBounds } from "./parse-bounds";
import { checkWebUrl, isLoopbackHost, isRequestAllowed } from "./web-address";

const APP = ["http://localhost:5173", "https://app.velmox.example"];

describe("the address check", () => {
  it("measures the length before anything else", () => {
    const base = "https://example.com/";
    expect(checkWebUrl(base + "a".repeat(8193 - base.length))).toEqual({ ok: false, reason: "invalid" });
    expect(checkWebUrl(base + "a".repeat(8192 - base.length)).ok).toBe(true);
  });

  it.each([
    [42, "invalid"],
    ["", "invalid"],
    ["not an address", "invalid"],
    ["javascript:alert(1)", "scheme"],
    ["file:///etc/passwd", "scheme"],
    ["mailto:me@example.com", "scheme"],
    ["https://app.velmox.example/settings", "app-origin"],
    ["http://localhost:5173/", "app-origin"],
    ["http://localhost:8080/", "loopback"],
    ["http://localhost./", "loopback"],
    ["http://app.localhost/", "loopback"],
    ["http://127.0.0.1:4000/", "loopback"],
    ["http://127.1/", "loopback"],
    ["http://0x7f.1/", "loopback"],
    ["http://0.0.0.0/", "loopback"],
    ["http://[::1]/", "loopback"],
    ["http://[::ffff:127.0.0.1]/", "loopback"],
    ["http://[::127.0.0.2]/", "loopback"],
    ["http://[::]/", "loopback"],
  ])("refuses %j as %s", (raw, reason) => {
    expect(checkWebUrl(raw, { appOrigins: APP })).toEqual({ ok: false, reason });
  });

  it("accepts public hosts, drops credentials, and lets loopback through only when asked", () => {
    expect(checkWebUrl("https://user:secret@example.com/a?b#c")).toEqual({ ok: true, url: "https://example.com/a?b#c" });
    expect(checkWebUrl("http://10.0.0.1/").ok).toBe(true);
    expect(checkWebUrl("http://[::ffff:10.0.0.1]/").ok).toBe(true);
    expect(checkWebUrl("http://localhost:3000/", { allowLoopback: true })).toEqual({ ok: true, url: "http://localhost:3000/" });
  });

  it("reads loopback host names", () => {
    expect(["localhost", "LOCALHOST.", "a.b.localhost", "127.255.0.1", "[::ffff:0:0]", "[::ffff:7f00:1]"].map(isLoopbackHost)).toEqual([true, true, true, true, true, true]);
    expect(["localhost.example", "128.0.0.1", "[::2]", "[::ffff:a00:1]", "127.0.0.1.nip.io"].map(isLoopbackHost)).toEqual([false, false, false, false, false]);
  });
});

describe("the request filter", () => {
  it.each([
    ["wss://socket.example.com/feed", true],
    ["ws://127.0.0.1:4000/", false],
    ["ws://localhost:5173/", false],
    ["wss://app.velmox.example/live", false],
    ["data:text/plain,hello", true],
    ["blob:https://example.com/0f6c", true],
    ["about:blank", true],
    ["https://cdn.example.com/lib.js", true],
    ["http://127.0.0.1:4000/media/a", false],
    ["https://app.velmox.example/x", false],
    ["file:///etc/hosts", false],
    ["chrome-extension://abc/x.js", false],
    ["velmox://page/index.html", false],
    ["::not parsed::", false],
  ])("%s is allowed: %s", (url, allowed) => {
    expect(isRequestAllowed(url, APP)).toBe(allowed);
  });
});

describe("bounds", () => {
  it("rounds halves upward and refuses negative sizes, non-finite and too large values", () => {
    expect(parseBounds({ x: 10.4, y: -3.6, width: 99.5, height: 0 })).toEqual({ x: 10, y: -4, width: 100, height: 0 });
    expect(parseBounds({ x: -0.4, y: 0, width: 1, height: 1 })).toEqual({ x: 0, y: 0, width: 1, height: 1 });
    expect(Object.is(parseBounds({ x: -0.4, y: 0, width: 1, height: 1 })?.x, 0)).toBe(true);
    for (const bad of [{ x: 0, y: 0, width: -0.6, height: 1 }, { x: Infinity, y: 0, width: 1, height: 1 }, { x: MAX_COORD + 1, y: 0, width: 1, height: 1 }, { x: 0, y: 0, width: 1 }, null, "0,0,1,1"]) {
      expect(parseBounds(bad)).toBeNull();
    }
    expect(parseBounds({ x: -MAX_COORD, y: 0, width: MAX_COORD, height: 0 })).not.toBeNull();
  });
});

describe("tab shortcuts", () => {
  const key = (k: string, mods: Partial<KeyInput> = {}): KeyInput => ({
    type: "keyDown",
    key: k,
    code: /^[a-z]$/.test(k) ? `Key${k.toUpperCase()}` : "",
    shift: false,
    control: false,
    alt: false,
    meta: false,
    ...mods,
  });

  it.each([
    [false, key("R", { control: true, shift: true }), "force-reload"],
    [false, key("r", { control: true }), "reload"],
    [false, key("L", { control: true, shift: true }), null],
    [false, key("r", { control: true, alt: true }), null],
    [false, key("l", { control: true }), "focus-address"],
    [false, key("f", { meta: true }), null],
    [false, key("f", { control: true, meta: true }), null],
    [false, key("r", { control: true, type: "keyUp" }), null],
    [false, key("x", { control: true }), null],
    // a keyboard layout that puts another character on the physical R key
    [false, { ...key("к", { control: true }), code: "KeyR" }, "reload"],
    [false, { ...key("F", { control: true }), code: "" }, "find"],
    [true, key("l", { meta: true, control: true }), null],
    [true, key("f", { meta: true }), "find"],
    [true, key("r", { control: true }), null],
    [true, key("r", { meta: true, shift: true }), "force-reload"],
  ])("mac %s %j gives %s", (mac, input, action) => {
    expect(nativeWebShortcut(input, mac)).toBe(action);
  });
});

describe("open throttle and user agent", () => {
  it("allows one opening per key and interval, and forgets a key", () => {
    const throttle = new OpenThrottle();
    expect([throttle.allow("a", 0), throttle.allow("a", 999), throttle.allow("b", 999), throttle.allow("a", 1000)]).toEqual([true, false, true, true]);
    throttle.forget("a");
    expect(throttle.allow("a", 1001)).toBe(true);
  });

  it("drops the application's and the shell's tokens", () => {
    expect(browserUserAgent("Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) velmox/1.2.0 Chrome/130.0.0.0 Electron/33.0.0 Safari/537.36")).toBe(
      "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36",
    );
  });
});
