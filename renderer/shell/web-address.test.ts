import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../shared/i18n/locales";
import { deviceName, displayUrl, pageSkeleton, resolveAddress, WEB_SEARCH_URL, webShortcut, withDeviceSide, zoomStep, type ShortcutKey } from "./web-address";

afterEach(() => setLocale("en"));

describe("resolveAddress", () => {
  it.each([
    ["example.com", "https://example.com/"],
    ["  docs.example.org/guide?x=1#top ", "https://docs.example.org/guide?x=1#top"],
    ["example.com:8443/a", "https://example.com:8443/a"],
    ["localhost:3000", "http://localhost:3000/"],
    ["LOCALHOST", "http://localhost/"],
    ["127.0.0.1:8080", "http://127.0.0.1:8080/"],
    ["[::1]:9000", "http://[::1]:9000/"],
    ["http://example.com", "http://example.com/"],
    ["two words", `${WEB_SEARCH_URL}two%20words`],
    ["1.5 kg", `${WEB_SEARCH_URL}1.5%20kg`],
    ["velmox", `${WEB_SEARCH_URL}velmox`],
    ["a&b=c?", `${WEB_SEARCH_URL}a%26b%3Dc%3F`],
  ])("%j loads %s", (text, url) => {
    expect(resolveAddress(text)).toBe(url);
  });

  it.each(["", "   ", "file:///etc/passwd", "mailto:someone@example.com", "javascript:alert(1)", "https://user:secret@example.com/", "user@example.com", "user:pass@example.com/x", "ftp://example.com/"])(
    "%j resolves to none",
    (text) => {
      expect(resolveAddress(text)).toBeUndefined();
    },
  );

  it("sends searches over HTTPS to a place that ends where the query goes", () => {
    expect(WEB_SEARCH_URL.startsWith("https://")).toBe(true);
    expect(WEB_SEARCH_URL.endsWith("=")).toBe(true);
  });
});

describe("webShortcut", () => {
  const key = (k: string, mods: Partial<ShortcutKey> = {}): ShortcutKey => ({ key: k, code: `Key${k.toUpperCase()}`, ctrlKey: false, metaKey: false, shiftKey: false, altKey: false, ...mods });
  it.each([
    ["Ctrl+R", key("r", { ctrlKey: true }), false, "reload"],
    ["Ctrl+Shift+R", key("R", { ctrlKey: true, shiftKey: true }), false, "force-reload"],
    ["Ctrl+F", key("f", { ctrlKey: true }), false, "find"],
    ["Ctrl+L", key("l", { ctrlKey: true }), false, "focus-address"],
    ["Cmd+R on macOS", key("r", { metaKey: true }), true, "reload"],
    ["Cmd+Ctrl+R on macOS", key("r", { metaKey: true, ctrlKey: true }), true, undefined],
    ["Cmd+R elsewhere", key("r", { metaKey: true }), false, undefined],
    ["Ctrl+Shift+F", key("F", { ctrlKey: true, shiftKey: true }), false, undefined],
    ["Ctrl+Alt+R", key("r", { ctrlKey: true, altKey: true }), false, undefined],
    ["Ctrl+Alt+Shift+R", key("R", { ctrlKey: true, altKey: true, shiftKey: true }), false, undefined],
    ["R alone", key("r"), false, undefined],
    ["the physical R key on a Cyrillic layout", { ...key("к", { ctrlKey: true }), code: "KeyR" }, false, "reload"],
    ["a layout letter without a letter code", { ...key("F", { ctrlKey: true }), code: "" }, false, "find"],
  ])("%s", (_name, event, mac, action) => {
    expect(webShortcut(event, mac)).toBe(action);
  });
});

describe("zoom and device sizes", () => {
  it.each([
    [100, 1, 110], [100, -1, 90], [500, 1, 500], [25, -1, 25], [104, 1, 110], [104, -1, 100],
  ] as const)("from %i in direction %i gives %i", (from, direction, to) => {
    expect(zoomStep(from, direction)).toBe(to);
  });

  it("names presets, ignores non-numbers and keeps sides in range", () => {
    const size = { width: 1024, height: 768 };
    expect(deviceName(size)).toBe("custom");
    expect(deviceName({ width: 390, height: 844 })).toBe("phone");
    expect(withDeviceSide(size, "width", Number.NaN)).toBe(size);
    expect(withDeviceSide(size, "height", Number.POSITIVE_INFINITY)).toBe(size);
    expect(withDeviceSide(size, "width", 100)).toEqual({ width: 240, height: 768 });
    expect(withDeviceSide(size, "height", 9000)).toEqual({ width: 1024, height: 4096 });
  });
});

describe("displayUrl and pageSkeleton", () => {
  it("shows web addresses without scheme or bare slash", () => {
    expect(displayUrl("https://example.com/")).toBe("example.com");
    expect(displayUrl("https://example.com/a?b#c")).toBe("example.com/a?b#c");
    expect(displayUrl("mailto:x@y.z")).toBe("mailto:x@y.z");
  });

  it("escapes the title, names the locale and ends with one line feed", () => {
    setLocale("de");
    const text = pageSkeleton("<script>alert(1)</script> & co");
    expect(text).not.toContain("<script>");
    expect(text).toContain("<title>&lt;script&gt;alert(1)&lt;/script&gt; &amp; co</title>");
    expect(text).toContain("<h1>&lt;script&gt;");
    expect(text).toContain('<html lang="de">');
    expect(text).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(text.endsWith("</html>\n")).toBe(true);
    expect(text.endsWith("\n\n")).toBe(false);
  });
});
