/*
 * Checks the hand-over of logo bytes against a temporary directory with one real file, a.png. A
 * recording planner notes each id with its bytes, so one comparison covers both what was sent and
 * how often.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { sendLogoFiles } from "./template-logo-files";

const dir = mkdtempSync(path.join(tmpdir(), "vx-logo-files-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const logo = (id: string, generator = "velmox.template") => ({ kind: "generator", content: { generator, parameters: { asset: { id, revision: "1" } } } });

describe("sendLogoFiles", () => {
  it("hands over each named logo file once per render, leaving out other layers and files it cannot read", () => {
    writeFileSync(path.join(dir, "a.png"), Buffer.from([1, 2, 3]));
    const files: Record<string, string> = { a: path.join(dir, "a.png"), gone: path.join(dir, "gone.png") };
    const sent: [string, number[]][] = [];
    const planner = { setAsset: (asset: { id: string }, bytes: Uint8Array) => sent.push([asset.id, [...bytes]]) };
    const seen = new Set<string>();
    const layers = [logo("a"), logo("gone"), logo("unknown"), logo("lottie", "velmox.lottie"), { kind: "image", asset: { id: "a", revision: "1" } }];
    sendLogoFiles(planner, layers, (asset) => files[asset.id] ?? null, seen);
    // The second call gets the same `seen`, in which a@1 already stands, so nothing more is sent;
    // with a new set for each call `sent` would hold the logo twice.
    sendLogoFiles(planner, [logo("a")], (asset) => files[asset.id] ?? null, seen);
    expect(sent).toEqual([["a", [1, 2, 3]]]);
  });
});
