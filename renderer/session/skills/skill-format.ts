import type { SkillSource } from "../../../shared/skills/skill-record";
import { SKILL_TEXTS } from "./messages/skills-messages";

/** One line of at most `max` code points: white space flattened, and "…" in place of the rest when longer. */
export function clipLine(text: string, max = 60): string {
  const flat = String(text ?? "").replace(/\s+/gu, " ").trim();
  const points = Array.from(flat);
  if (points.length <= max) return flat;
  return points.slice(0, Math.max(0, max - 1)).join("") + "…";
}

const KB = 1024;
const MB = 1024 * 1024;

/** The size label of a byte count: bytes below 1 KB, then KB, then MB (powers of 1024). */
export function fileSizeLabel(bytes: number): string {
  const n = Number.isFinite(bytes) && bytes > 0 ? Math.round(bytes) : 0;
  if (n < KB) return SKILL_TEXTS.bytes(n);
  if (n < MB) return `${(n / KB).toFixed(n < 10 * KB ? 1 : 0)} KB`;
  return `${(n / MB).toFixed(1)} MB`;
}

/** Where a skill came from: the folder, or the repository "url@ref" with its short commit; none otherwise. */
export function skillSourceLine(source: SkillSource | null | undefined): string | undefined {
  if (!source || typeof source !== "object") return undefined;
  if (source.kind === "local") return "path" in source ? source.path : undefined;
  if (source.kind === "created") return undefined;
  const repo = source as { url?: unknown; ref?: unknown; commit?: unknown };
  const line = `${String(repo.url ?? "")}@${String(repo.ref ?? "")}`;
  return typeof repo.commit === "string" && repo.commit !== "" ? line + SKILL_TEXTS.commit(repo.commit.slice(0, 7)) : line;
}

