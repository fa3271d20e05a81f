import { describe, expect, it } from "vitest";
import { packagedResources } from "./packaged-resources";
import { runtimeSpawnSpec, type SpawnInput } from "./spawn-runtime";

const base: SpawnInput = {
  execPath: "/app/velmox", plainScriptEnv: "VELMOX_RUN_AS_NODE", platform: "linux", env: {}, home: { root: "/h", projectsDir: "/p" }, script: "/app/runtime.js",
  echoLogs: false, credentialStore: "file", allowedOrigins: ["file://"], legacyAutoDetect: false, resources: null, downloadsDir: null, documentsDir: null, systemLanguages: [],
};

describe("runtimeSpawnSpec names the built-in templates", () => {
  it.each([
    ["a packaged app: its resources folder", { resources: packagedResources("/pkg/resources", "linux"), checkoutTemplatesDir: "/repo/resources/templates" }, "/pkg/resources/templates"],
    ["a checkout: the repository's folder", { checkoutTemplatesDir: "/repo/resources/templates" }, "/repo/resources/templates"],
    ["a folder the caller set already wins", { checkoutTemplatesDir: "/repo/resources/templates", env: { VELMOX_TEMPLATES_DIR: "/mine" } }, "/mine"],
    ["neither: none", {}, undefined],
  ] as const)("%s", (_name, patch, expected) => {
    expect(runtimeSpawnSpec({ ...base, ...patch }).env.VELMOX_TEMPLATES_DIR).toBe(expected);
  });
});

describe("runtimeSpawnSpec names the sticker packs", () => {
  it.each([
    ["a packaged app: its resources folder", { resources: packagedResources("/pkg/resources", "linux"), checkoutStickersDir: "/repo/resources/stickers" }, "/pkg/resources/stickers"],
    ["a checkout: the repository's folder", { checkoutStickersDir: "/repo/resources/stickers" }, "/repo/resources/stickers"],
    ["a folder the caller set already wins", { checkoutStickersDir: "/repo/resources/stickers", env: { VELMOX_STICKERS_DIR: "/mine" } }, "/mine"],
    ["neither: none", {}, undefined],
  ] as const)("%s", (_name, patch, expected) => {
    expect(runtimeSpawnSpec({ ...base, ...patch }).env.VELMOX_STICKERS_DIR).toBe(expected);
  });
});
