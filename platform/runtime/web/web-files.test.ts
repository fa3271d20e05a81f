/*
 * Compares the paths webFileOf computes as plain strings; nothing is read from disk, so symbolic
 * links play no part here.
 */
import path from "node:path";
import { describe, expect, it } from "vitest";
import { webFileOf } from "./web-files";

/**
 * Made absolute because webFileOf resolves its folder too; on Windows both gain the drive letter.
 */
const dist = path.resolve("/srv/page");

describe("webFileOf", () => {
  // "/%2e%2e/%2e%2e/etc/passwd.txt" decodes to "/../../etc/passwd.txt", normalizes to
  // "/etc/passwd.txt" because nothing lies above "/", and so lands under the page folder. The null
  // rows are a decoded NUL and an escape that decodeURIComponent throws on.
  it.each<[string, string | null]>([
    ["/", path.join(dist, "index.html")],
    ["/c/conv_1", path.join(dist, "index.html")],
    ["/assets/index-1.js", path.join(dist, "assets/index-1.js")],
    ["/assets/../index.html", path.join(dist, "index.html")],
    ["/../secret.txt", path.join(dist, "secret.txt")],
    ["/%2e%2e/%2e%2e/etc/passwd.txt", path.join(dist, "etc/passwd.txt")],
    ["/a%00.js", null],
    ["/%E0%A4%A.js", null],
    ["/web/assets/preview-loader-0123456789ab.js", path.resolve(dist, "../web/assets/preview-loader-0123456789ab.js")],
    ["/web/assets/../../secret.txt", path.join(dist, "secret.txt")],
    ["/web/assets/%2e%2e/x.js", path.join(dist, "web/x.js")],
    // A page reloaded at a route's path asks for its files relative to that path.
    ["/c/assets/index-1.js", path.join(dist, "assets/index-1.js")],
    ["/space/all/prj1/generated/preview.wasm", path.join(dist, "generated/preview.wasm")],
    ["/space/web/assets/preview-loader-0123456789ab.js", path.resolve(dist, "../web/assets/preview-loader-0123456789ab.js")],
    ["/space/assets/../../secret.txt", path.join(dist, "secret.txt")],
  ])("%s stays inside the page folder", (pathname, file) => {
    expect(webFileOf(dist, pathname)).toBe(file);
  });
});
