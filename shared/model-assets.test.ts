/*
 * Checks the shipped model assets from three sides: how a transcription is compared with the
 * sample, which built-in voice a language gets, and where the assets folder is found. The folder
 * tests pass an environment object and a starting path as arguments, so they change neither the
 * process environment nor the source tree. Temporary folders are removed in `finally`, even when
 * an expectation fails.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { isRpcError } from "./rpc-error";
import { appFileMissing, BUILTIN_VOICES, builtinVoice, defaultBuiltinVoice, normalizeTranscript, selfTestMatches, TRANSCRIBE_SELF_TEST } from "./model-assets";
import { modelAssetsReport, resolveModelAssetsDir, SOURCE_ASSETS_DIR } from "./node/model-asset-files";

describe("matching a transcription against the check sample", () => {
  // Both texts are normalized, number words become digits and a space is put at each end before
  // the search. "Testing 1, 2, 3." thus becomes " testing 1 2 3 ", equal to the expected form,
  // while " retesting 1 2 3 " does not contain it because of the leading space.
  it.each([
    ["Testing 1, 2, 3.", true],
    ["three two one testing", false],
    ["okay, testing one two three, over", true],
    ["retesting one two three", false],
    ["testing one two", false],
    ["TESTING—ONE—TWO—THREE!", true],
  ])("%j passes: %s", (text, passes) => {
    expect(selfTestMatches(text, TRANSCRIBE_SELF_TEST)).toBe(passes);
  });

  it("keeps letters and numbers of any script and turns only separators and punctuation into spaces", () => {
    // The Arabic-Indic digits stay as they are, since they count as numbers in Unicode; the
    // brackets around テスト become single spaces.
    expect(normalizeTranscript("  Привет, мир! 東京タワー「テスト」 ١٢٣ Ünïcode… ")).toBe("привет мир 東京タワー テスト ١٢٣ ünïcode");
  });
});

describe("built-in voices", () => {
  it("lists the eight voices in their order with their lengths, and finds a voice by id", () => {
    expect(BUILTIN_VOICES.map((v) => [v.id, v.seconds])).toEqual([
      ["zh-female", 6.72], ["zh-male", 6.16], ["en-female", 7.32], ["en-male", 6.9], ["ja-female", 8.44], ["ja-male", 6.4], ["es-female", 6.92], ["es-male", 7.86],
    ]);
    // The asset path is derived from the id, so changing an id also changes the file that must
    // ship.
    expect(BUILTIN_VOICES.every((v) => v.asset === `tts-voices/${v.id}.wav`)).toBe(true);
    expect(builtinVoice("ja-male")?.language).toBe("ja");
    expect(builtinVoice("fr-female")).toBeNull();
  });

  // The part before the first hyphen or underscore decides, in lower case: "ES_419" gives "es". No
  // voice has the language "fr", so the first voice of the list is used.
  it.each([
    ["ja-JP", "ja-female"],
    ["ES_419", "es-female"],
    ["fr", "zh-female"],
    [undefined, "zh-female"],
    ["", "zh-female"],
  ])("the default voice of %j is %s", (language, id) => {
    expect(defaultBuiltinVoice(language).id).toBe(id);
  });
});

describe("the model assets folder", () => {
  // The returned file path is never created; it serves as a starting point for the folder search.
  const outside = () => {
    const dir = mkdtempSync(path.join(tmpdir(), "vx-assets-"));
    return { dir, file: path.join(dir, "lib", "model-asset-files.js"), done: () => rmSync(dir, { recursive: true, force: true }) };
  };

  it("takes VELMOX_MODEL_ASSETS_DIR as it is, even for a folder that does not exist", () => {
    const missing = path.join(tmpdir(), "vx-no-such-folder", "model-assets");
    expect(resolveModelAssetsDir({ VELMOX_MODEL_ASSETS_DIR: missing })).toBe(missing);
    // Index 1 is the first voice, because the sample comes first in the report.
    expect(modelAssetsReport({ VELMOX_MODEL_ASSETS_DIR: missing }).files[1]).toEqual({ asset: "tts-voices/zh-female.wav", file: path.join(missing, "tts-voices", "zh-female.wav") });
  });

  it("finds the source tree's folder above this file, and nothing outside the package and the source tree", () => {
    expect(resolveModelAssetsDir({})).toBe(path.resolve(__dirname, "..", SOURCE_ASSETS_DIR));
    const o = outside();
    try {
      const report = modelAssetsReport({}, o.file);
      expect(report.dir).toBeNull();
      // The report still lists the assets when no folder is found, with null in place of each
      // path.
      expect(report.files.map((f) => f.asset)).toEqual(["self-test-sample.wav", ...BUILTIN_VOICES.map((v) => v.asset), "face-detection/yunet-2023mar.onnx"]);
      expect(report.files.every((f) => f.file === null)).toBe(true);
    } finally {
      o.done();
    }
  });

  it("uses the packaged application's model-assets folder beside its archive, when it is a folder", async () => {
    const o = outside();
    try {
      const { mkdirSync } = await import("node:fs");
      const inArchive = path.join(o.dir, "resources", "app.asar", "out", "main", "runtime.js");
      // The same call is made before and after the folder is created, so a result remembered from
      // the first call would fail the second expectation.
      expect(resolveModelAssetsDir({}, inArchive)).toBeNull();
      mkdirSync(path.join(o.dir, "resources", "model-assets"), { recursive: true });
      expect(resolveModelAssetsDir({}, inArchive)).toBe(path.join(o.dir, "resources", "model-assets"));
    } finally {
      o.done();
    }
  });
});

describe("the app-file-missing error", () => {
  it("is a conflict naming the asset and the path looked for", () => {
    const error = appFileMissing("the sample", "self-test-sample.wav", null);
    // If the value is not an RpcError, the expression yields false and the comparison fails too.
    expect(isRpcError(error) && error.code).toBe("conflict");
    expect(error.details).toEqual({ code: "APP_FILE_MISSING", asset: "self-test-sample.wav", file: null });
    expect(error.message).toContain("the sample");
    expect(error.messageRef).toMatchObject({ key: "modelsModelAssets.appFileMissing" });
  });
});
