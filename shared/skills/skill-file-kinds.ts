// The kind of a file in a skill's or brand's folder by its name, and which files are assets and scripts: the page and
// the Runtime's package inspection read the same table.

/** The class of a file by its path. */
export type SkillFileKind = "skill" | "doc" | "svg" | "image" | "audio" | "video" | "font" | "data" | "script" | "code" | "other";

const baseName = (path: string): string => path.slice(path.lastIndexOf("/") + 1);

const KINDS: Readonly<Record<string, SkillFileKind>> = Object.freeze({
  md: "doc", markdown: "doc", txt: "doc", rst: "doc",
  svg: "svg",
  png: "image", jpg: "image", jpeg: "image", gif: "image", webp: "image", bmp: "image", avif: "image",
  mp3: "audio", wav: "audio", m4a: "audio", aac: "audio", flac: "audio", ogg: "audio", opus: "audio",
  mp4: "video", mov: "video", webm: "video", m4v: "video", mkv: "video",
  ttf: "font", otf: "font", woff: "font", woff2: "font",
  json: "data", yaml: "data", yml: "data", toml: "data", csv: "data", tsv: "data", xml: "data",
  sh: "script", bash: "script", zsh: "script", ps1: "script", bat: "script", cmd: "script", py: "script", js: "script", mjs: "script", cjs: "script", ts: "script", rb: "script", pl: "script",
  html: "code", htm: "code", css: "code", jsx: "code", tsx: "code", go: "code", rs: "code", c: "code", h: "code", cpp: "code", java: "code", swift: "code", kt: "code", lua: "code",
});


/** The kind of a file: "skill" for the top-level SKILL.md, else by its extension in any letter case. */
export function skillFileKind(path: string): SkillFileKind {
  if (path === "SKILL.md") return "skill";
  const name = baseName(path);
  const dot = name.lastIndexOf(".");
  return dot > 0 ? (KINDS[name.slice(dot + 1).toLowerCase()] ?? "other") : "other";
}

/** Whether a file is a media or font asset of the skill. */
export function isSkillAssetPath(path: string): boolean {
  const kind = skillFileKind(path);
  return kind === "svg" || kind === "image" || kind === "audio" || kind === "video" || kind === "font";
}

/** Whether a file is a script that agents may run: a script by its extension, or any file under a top-level "scripts/". */
export function isSkillScriptPath(path: string): boolean {
  return skillFileKind(path) === "script" || path.startsWith("scripts/");
}
