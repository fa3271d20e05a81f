import { existsSync, promises as fsp } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { sweepTemporaryFiles } from "./sweep-temporary";
import { removeHome, tempHome } from "../../test/support/temp-home";

const UUID = "0123abcd-4567-89ab-cdef-0123456789ab";

describe("temporary files left by killed writes", () => {
  it("are removed under store/, and nothing else is", async () => {
    const root = tempHome("velmox-sweep-");
    const files: [string, boolean][] = [
      [`store/videos/vid1.json.${UUID}.tmp`, false],
      [`store/videos/vid1.journal.${UUID}.tmp`, false],
      [`store/projects.json.${UUID}.tmp`, false],
      // A Runtime starting at the same moment may be writing these.
      [`runtime.json.${UUID}.tmp`, true],
      [`runtime.lock.${UUID}.tmp`, true],
      ["store/videos/vid1.json", true],
      ["store/videos/vid1.journal", true],
      ["store/videos/notes.tmp", true],
      [`work/demo/video.json.${UUID}.tmp`, true],
    ];
    for (const [file] of files) {
      await fsp.mkdir(path.dirname(path.join(root, file)), { recursive: true });
      await fsp.writeFile(path.join(root, file), "x");
    }
    expect(await sweepTemporaryFiles({ root })).toBe(3);
    expect(files.map(([file]) => [file, existsSync(path.join(root, file))])).toEqual(files);
    removeHome(root);
  });
});
