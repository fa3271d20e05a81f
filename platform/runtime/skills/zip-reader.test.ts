/*
 * Checks how archive entry names are split or refused, and how entries are unpacked into a folder.
 * Some cases read entries back from real archive bytes, while others use hand-made entries to
 * state links and climbing names directly. Each unpacking case targets an "out" folder that does
 * not exist yet, because `unpackZip` creates it itself and fails if it is there.
 */
import { existsSync, mkdtempSync, readdirSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { readZip, safeSegments, UnsafeArchiveError, unpackZip, type ZipEntry } from "./zip-reader";
import { zipArchive } from "./zip-writer";

describe("archive entry names", () => {
  it.each([
    ["repo-main/SKILL.md", ["repo-main", "SKILL.md"]],
    ["repo-main\\docs\\a.md", ["repo-main", "docs", "a.md"]],
    ["./a//b", ["a", "b"]],
    ["../x", null],
    ["a/../../x", null],
    ["/etc/passwd", null],
    ["\\\\server\\share\\x", null],
    ["C:/Windows/x", null],
    ["a/C:/x", null],
  ])("%j → %j", (name, expected) => {
    expect(safeSegments(name)).toEqual(expected);
  });
});

describe("unpacking", () => {
  // A link entry's bytes are its target path, which `unpackZip` reads to decide where the link
  // lands.
  const link = (name: string, target: string): ZipEntry => ({ name, directory: false, link: true, data: () => Buffer.from(target) });
  const file = (name: string): ZipEntry => ({ name, directory: false, link: false, data: () => Buffer.from("x") });

  it("writes the files of a sound archive read back from its bytes", async () => {
    const dir = path.join(mkdtempSync(path.join(os.tmpdir(), "vx-zip-")), "out");
    await unpackZip(readZip(zipArchive([{ name: "r/SKILL.md", data: Buffer.from("hi") }, { name: "r/a/b.txt", data: Buffer.alloc(5000, 1) }])), dir, 1e6);
    expect(readdirSync(path.join(dir, "r")).sort()).toEqual(["SKILL.md", "a"]);
  });

  it.each([
    ["an entry that climbs out", [file("r/SKILL.md"), file("../x")]],
    ["a link that leads out", [file("r/SKILL.md"), link("r/up", "../../etc")]],
    ["an absolute link", [file("r/SKILL.md"), link("r/abs", "/etc/passwd")]],
  ])("refuses %s before writing anything", async (_label, entries) => {
    const dir = path.join(mkdtempSync(path.join(os.tmpdir(), "vx-zip-")), "out");
    await expect(unpackZip(entries, dir, 1e6)).rejects.toBeInstanceOf(UnsafeArchiveError);
    // The folder is made only after the loop over entries has passed, so its absence shows that
    // the good first entry was not written either.
    expect(existsSync(dir)).toBe(false);
  });

  it("stops inflating an entry past what the archive may hold", async () => {
    const dir = path.join(mkdtempSync(path.join(os.tmpdir(), "vx-zip-")), "out");
    const bomb = readZip(zipArchive([{ name: "r/SKILL.md", data: Buffer.from("hi") }, { name: "r/zeros", data: Buffer.alloc(4_000_000) }]));
    // After the 2 bytes of `r/SKILL.md`, the next entry gets a limit of 1,000,000 - 2 + 1 =
    // 999,999 bytes, far below its 4,000,000.
    await expect(unpackZip(bomb, dir, 1_000_000)).rejects.toBeInstanceOf(UnsafeArchiveError);
    expect(existsSync(path.join(dir, "r", "zeros"))).toBe(false);
  });

  it("leaves out a link that stays inside", async () => {
    const dir = path.join(mkdtempSync(path.join(os.tmpdir(), "vx-zip-")), "out");
    await unpackZip([file("r/SKILL.md"), link("r/a/in", "../SKILL.md")], dir, 1e6);
    // The link resolves to `r/SKILL.md`, so it is skipped, not refused; folder `a` is missing
    // because only files create their parents.
    expect(readdirSync(path.join(dir, "r"))).toEqual(["SKILL.md"]);
  });
});
