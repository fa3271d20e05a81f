/*
 * Table tests for three pure text parsers: hub file addresses, search terms turned into patterns,
 * and in-app links to a moment of a video. Each parser reports bad input by its return value, a
 * refusal code or null, so the rows compare results and none expects a throw.
 */
import { describe, expect, it } from "vitest";
import { parseHfFileAddress } from "./hf-file-address";
import { termPattern } from "./term-pattern";
import { parseVideoTimeHref } from "./video-time-href";

describe("parseHfFileAddress", () => {
  // The extension is checked last, on the decoded path, so "owner/repo" is "not-hf" for having too
  // few segments, while a complete address of a readme is "not-gguf". An encoded slash is accepted
  // in a revision, where refs%2Fpr%2F3 becomes three plain parts, but refused in a path segment.
  // "%E0%A4%A" is a cut-off escape that decodeURIComponent throws on.
  it.each([
    ["owner/repo/model.gguf", { ok: true, repo: "owner/repo", revision: "main", path: "model.gguf" }],
    ["  owner/repo/sub/dir/Model.Q4.GGUF ", { ok: true, repo: "owner/repo", revision: "main", path: "sub/dir/Model.Q4.GGUF" }],
    ["owner//repo///a%20b.gguf", { ok: true, repo: "owner/repo", revision: "main", path: "a b.gguf" }],
    ["https://huggingface.co/owner/repo/resolve/v1.0/model.gguf?download=true#x", { ok: true, repo: "owner/repo", revision: "v1.0", path: "model.gguf" }],
    ["HTTPS://WWW.HuggingFace.CO/owner/repo/blob/refs%2Fpr%2F3/q/m.gguf", { ok: true, repo: "owner/repo", revision: "refs/pr/3", path: "q/m.gguf" }],
    ["http://hf.co/o/r/blob/main/m.gguf", { ok: true, repo: "o/r", revision: "main", path: "m.gguf" }],
    ["", { ok: false, code: "empty" }],
    ["   ", { ok: false, code: "empty" }],
    ["owner/repo/readme.md", { ok: false, code: "not-gguf" }],
    ["owner/repo", { ok: false, code: "not-hf" }],
    ["owner/../x.gguf", { ok: false, code: "not-hf" }],
    ["owner/repo/%2E%2E/x.gguf", { ok: false, code: "not-hf" }],
    ["owner/repo/%E0%A4%A.gguf", { ok: false, code: "not-hf" }],
    ["https://example.com/owner/repo/resolve/main/m.gguf", { ok: false, code: "not-hf" }],
    ["https://huggingface.co.evil.com/owner/repo/resolve/main/m.gguf", { ok: false, code: "not-hf" }],
    ["https://huggingface.co/owner/repo/tree/main/m.gguf", { ok: false, code: "not-hf" }],
    ["https://huggingface.co/owner/repo", { ok: false, code: "not-hf" }],
    ["https://huggingface.co/owner/repo/resolve/main/readme.md", { ok: false, code: "not-gguf" }],
    // Escapes that would leave the repository once the path or revision is decoded.
    ["owner/repo/a%2F..%2Fb.gguf", { ok: false, code: "not-hf" }],
    ["owner/repo/..%5C..%5Cx.gguf", { ok: false, code: "not-hf" }],
    ["owner/repo/x%00.gguf", { ok: false, code: "not-hf" }],
    ["https://huggingface.co/owner/repo/resolve/%2E%2E/m.gguf", { ok: false, code: "not-hf" }],
    ["https://huggingface.co/owner/repo/resolve/refs%2F..%2Fx/m.gguf", { ok: false, code: "not-hf" }],
    ["https://huggingface.co/owner/repo/resolve/a%00/m.gguf", { ok: false, code: "not-hf" }],
  ])("%j", (text, want) => expect(parseHfFileAddress(text)).toEqual(want));
});

describe("termPattern", () => {
  // A Latin term must have no Latin letter or digit on either side, which rules out "cat5" and
  // "écat". One Han character makes the term non-Latin, so "猫cat" is searched as a plain substring
  // and is found inside "大猫cats".
  it.each<[string, string, boolean]>([
    ["cat", "a cat sat", true],
    ["cat", "concatenate", false],
    ["cat", "cat5", false],
    ["cat", "Cat.", true],
    ["cat", "écat", false],
    ["a.b", "A.B", true],
    ["a.b", "axb", false],
    ["(c++)", "learn (C++) now", true],
    ["猫", "小猫咪", true],
    ["猫cat", "大猫cats", true],
    ["naïve", "NAÏVE approach", true],
  ])("%j in %j: %s", (term, text, found) => expect(termPattern(term)!.test(text)).toBe(found));

  it("is null for a blank term and adds the caller's flags", () => {
    expect(termPattern("   ")).toBeNull();
    const all = termPattern(" cat ", "g")!;
    expect("cat dog cat".match(all)).toEqual(["cat", "cat"]);
    expect(all.flags).toContain("i");
    // The repeated "g" is merged and "z" is dropped, since RegExp throws on duplicate or unknown
    // flags; "i" and "u" are added to whatever remains.
    expect(termPattern("x", "gzg")!.flags).toBe("giu");
  });
});

describe("parseVideoTimeHref", () => {
  // The pattern is anchored at both ends, so an extra parameter or a host gives null. "%E0%A4%A"
  // does pass the pattern, which allows percent signs, and becomes null only when decoding fails.
  it.each([
    ["/videos/v_1?t=12.5", { videoId: "v_1", seconds: 12.5 }],
    ["/videos/a%20b?t=0", { videoId: "a b", seconds: 0 }],
    ["/videos/v-1?t=7", { videoId: "v-1", seconds: 7 }],
    ["/videos/v_1?t=12.5&x=1", null],
    ["/videos/v_1?t=-3", null],
    ["https://host/videos/v_1?t=3", null],
    ["/videos/%E0%A4%A?t=3", null],
    ["/videos/?t=3", null],
    ["/videos/v_1?t=1.", null],
    ["/videos/v_1", null],
  ])("%j", (href, want) => expect(parseVideoTimeHref(href)).toEqual(want));
});
