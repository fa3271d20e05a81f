import { describe, expect, it } from "vitest";
import { packagedResourceEnv, packagedResources } from "./packaged-resources";

describe("packaged resources", () => {
  it("gives the environment in order, with the macOS launcher and metal library", () => {
    const env = packagedResourceEnv(packagedResources("/Applications/Velmox.app/Contents/Resources"), "darwin");
    expect(Object.keys(env)).toEqual([
      "VELMOX_BIN_DIR", "VELMOX_TEMPLATES_DIR", "VELMOX_STICKERS_DIR", "VELMOX_SKILLS_DIR", "VELMOX_AGENT_SKILLS_DIR", "VELMOX_AGENT_SKILL_DIR",
      "VELMOX_CLI_ENTRY", "VELMOX_MODEL_ASSETS_DIR", "VELMOX_WEB_DIST", "VELMOX_OPEN_ARTIFACT_DIR", "PMETAL_METALLIB_PATH",
    ]);
    expect(env).toMatchObject({
      VELMOX_SKILLS_DIR: "/Applications/Velmox.app/Contents/Resources/skills/velmox/built-in-skills",
      VELMOX_CLI_ENTRY: "/Applications/Velmox.app/Contents/MacOS/velmox-cli",
      PMETAL_METALLIB_PATH: "/Applications/Velmox.app/Contents/Resources/bin/mlx.metallib",
    });
  });

  it("names the Windows launcher and none on Linux", () => {
    expect(packagedResourceEnv(packagedResources("C:\\Velmox\\resources"), "win32").VELMOX_CLI_ENTRY).toBe("C:\\Velmox\\velmox.cmd");
    const linux = packagedResourceEnv(packagedResources("/opt/velmox/resources"), "linux");
    expect("VELMOX_CLI_ENTRY" in linux || "PMETAL_METALLIB_PATH" in linux).toBe(false);
  });
});
