import { pathFor } from "./runtime-home";

/** The resource folders of an installed package, all inside its resources folder. */
export interface PackagedResources {
  resourcesDir: string;
  binDir: string;
  templatesDir: string;
  stickersDir: string;
  skillsDir: string;
  agentSkillsDir: string;
  agentSkillDir: string;
  modelAssetsDir: string;
  webDist: string;
  openArtifactDir: string;
}

/** The resource folders of the package whose resources folder is `resourcesPath`, by the path rules of `platform`. */
export function packagedResources(resourcesPath: string, platform: string = process.platform): PackagedResources {
  const at = (...parts: string[]) => pathFor(platform).join(resourcesPath, ...parts);
  return {
    resourcesDir: resourcesPath,
    binDir: at("bin"),
    templatesDir: at("templates"),
    stickersDir: at("stickers"),
    skillsDir: at("skills", "velmox", "built-in-skills"),
    agentSkillsDir: at("skills"),
    agentSkillDir: at("agent-skill", "velmox"),
    modelAssetsDir: at("model-assets"),
    webDist: at("web"),
    openArtifactDir: at("open-artifact"),
  };
}

/** The environment that tells the Runtime where the packaged resources are, in a fixed order. */
export function packagedResourceEnv(resources: PackagedResources, platform: string): Record<string, string> {
  const p = pathFor(platform);
  const env: Record<string, string> = {
    VELMOX_BIN_DIR: resources.binDir,
    VELMOX_TEMPLATES_DIR: resources.templatesDir,
    VELMOX_STICKERS_DIR: resources.stickersDir,
    VELMOX_SKILLS_DIR: resources.skillsDir,
    VELMOX_AGENT_SKILLS_DIR: resources.agentSkillsDir,
    VELMOX_AGENT_SKILL_DIR: resources.agentSkillDir,
  };
  const outer = p.dirname(resources.resourcesDir);
  if (platform === "darwin") env.VELMOX_CLI_ENTRY = p.join(outer, "MacOS", "velmox-cli");
  else if (platform === "win32") env.VELMOX_CLI_ENTRY = p.join(outer, "velmox.cmd");
  env.VELMOX_MODEL_ASSETS_DIR = resources.modelAssetsDir;
  env.VELMOX_WEB_DIST = resources.webDist;
  env.VELMOX_OPEN_ARTIFACT_DIR = resources.openArtifactDir;
  if (platform === "darwin") env.PMETAL_METALLIB_PATH = p.join(resources.binDir, "mlx.metallib");
  return env;
}
