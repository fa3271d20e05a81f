/*
 * Runs downloads against a loopback HTTP server that answers one path with a body and any other
 * with 404, then looks at the folder as well as the result, since a leftover temporary file counts
 * as a failure too. The tests share one folder and depend on their order: the first expects
 * clip.mp4 alone in it and the second no .part file, while the last leaves one behind.
 */
import { readFile, readdir, writeFile } from "node:fs/promises";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { downloadToFile } from "./download-to-file";
import { removeHome, tempHome } from "../../test/support/temp-home";

let server: http.Server;
let base: string;
let dir: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    if (req.url === "/media/ok") res.end("hello media");
    else res.writeHead(404).end("missing");
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  dir = tempHome("vx-download-");
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  removeHome(dir);
});

describe("downloadToFile", () => {
  it("streams the body into the target, replacing an older file", async () => {
    const target = path.join(dir, "clip.mp4");
    await writeFile(target, "old");
    await downloadToFile(`${base}/media/ok`, target);
    expect(await readFile(target, "utf8")).toBe("hello media");
    expect(await readdir(dir)).toEqual(["clip.mp4"]);
  });

  it("fails a 404 with its status and leaves neither target nor temporary file", async () => {
    const target = path.join(dir, "missing.mp4");
    await expect(downloadToFile(`${base}/media/none`, target)).rejects.toThrow("HTTP 404");
    expect(await readdir(dir)).not.toContain("missing.mp4");
    expect((await readdir(dir)).filter((f) => f.endsWith(".part"))).toEqual([]);
  });

  it("fails instead of overwriting a clashing temporary file, and keeps it", async () => {
    const target = path.join(dir, "clash.mp4");
    // The name is spelled out as downloadToFile builds it: a dot, the target's base name, then the
    // pid 77 and the clock value 1000 passed in below. With the real pid and clock the two names
    // would not meet.
    const temp = path.join(dir, ".clash.mp4.77-1000.part");
    await writeFile(temp, "someone else's");
    await expect(downloadToFile(`${base}/media/ok`, target, { pid: 77, now: () => 1000 })).rejects.toThrow(/EEXIST/);
    expect(await readFile(temp, "utf8")).toBe("someone else's");
  });
});
