/*
 * Checks where locateEditorWasm looks for the module and in what order, using fake folder trees
 * instead of the disk. Each case gives the folder of the running code and the files that exist,
 * then expects a path or null. A second table covers manifests whose entry is unusable, which must
 * throw rather than fall through to another place.
 */
import path from "node:path";
import { describe, expect, it } from "vitest";
import { locateEditorWasm, type LocateDeps } from "./locate-editor-wasm";

/**
 * Twelve lower-case hexadecimal digits, the exact length and case the manifest's file name must
 * have.
 */
const HASH = "0123456789ab";
const APP = "/opt/Velmox/resources/app/out/main";
/**
 * Three folders up from APP is /opt/Velmox/resources, and web/assets below it is the shared
 * folder.
 */
const SHARED = "/opt/Velmox/resources/web/assets";

/** A fake folder tree: path → file text. */
function tree(files: Record<string, string>): LocateDeps {
  return {
    // Tests for the key and not its text, because the module files in these trees are empty
    // strings and must still count as existing.
    exists: (file) => Object.prototype.hasOwnProperty.call(files, path.normalize(file)),
    readText: (file) => files[path.normalize(file)],
  };
}
/**
 * JSON.stringify drops an undefined value, so the "no entry" case yields an empty object.
 */
const manifest = (value: unknown) => JSON.stringify({ "editor.wasm": value });

describe("locateEditorWasm", () => {
  // A manifest settles the search alone, even when its file is missing. Without one, generated/
  // beside the code comes first, then the parent's for chunks, then each folder upward: from
  // /src/velmox/out/main the third try, /src/velmox, finds the development build.
  it.each([
    ["the manifest's file in the shared folder", APP, { [`${SHARED}/bundled-wasm.json`]: manifest(`editor-${HASH}.wasm`), [`${SHARED}/editor-${HASH}.wasm`]: "", [`${APP}/generated/editor.wasm`]: "" }, `${SHARED}/editor-${HASH}.wasm`],
    ["none when the manifest's file is missing, whatever else exists", APP, { [`${SHARED}/bundled-wasm.json`]: manifest(`editor-${HASH}.wasm`), [`${APP}/generated/editor.wasm`]: "" }, null],
    ["the shared folder of a chunks folder's parent", `${APP}/chunks`, { [`${SHARED}/bundled-wasm.json`]: manifest(`editor-${HASH}.wasm`), [`${SHARED}/editor-${HASH}.wasm`]: "" }, `${SHARED}/editor-${HASH}.wasm`],
    ["generated/editor.wasm beside the code", APP, { [`${APP}/generated/editor.wasm`]: "" }, `${APP}/generated/editor.wasm`],
    ["in chunks, its own generated/ before its parent's", `${APP}/chunks`, { [`${APP}/chunks/generated/editor.wasm`]: "", [`${APP}/generated/editor.wasm`]: "" }, `${APP}/chunks/generated/editor.wasm`],
    ["in chunks, the parent's generated/", `${APP}/chunks`, { [`${APP}/generated/editor.wasm`]: "" }, `${APP}/generated/editor.wasm`],
    ["the development build found walking up", "/src/velmox/out/main", { "/src/velmox/packages/editor-wasm/src/generated/editor.wasm": "" }, "/src/velmox/packages/editor-wasm/src/generated/editor.wasm"],
    ["none up to the root", "/src/velmox/out/main", {}, null],
  ])("%s", (_name, here, files, expected) => {
    expect(locateEditorWasm(here, tree(files))).toBe(expected);
  });

  it.each([
    ["upper-case digits", `editor-${HASH.toUpperCase()}.wasm`],
    ["11 digits", `editor-${HASH.slice(1)}.wasm`],
    ["a value that is not a text", 42],
    ["no entry", undefined],
  ])("rejects a manifest with %s", (_name, value) => {
    // A well-named module file exists here too, so the error can only come from the manifest's
    // value; a missing file would give null instead.
    const deps = tree({ [`${SHARED}/bundled-wasm.json`]: manifest(value), [`${SHARED}/editor-${HASH}.wasm`]: "" });
    expect(() => locateEditorWasm(APP, deps)).toThrow("Invalid shared editor WASM manifest");
  });
});
