/** A brand record of `brands.list`: the global brand (scope "global") or a project's BRAND.md. */
export interface BrandRecord {
  id: string;
  /** The project's id, or the global scope's id. */
  projectId: string;
  scope: "project" | "global";
  projectName: string;
  /** The brand file's path. */
  path: string;
  summary: string;
  /** The folder that holds BRAND.md and the brand folder. */
  projectPath?: string;
  /** When BRAND.md or a brand file last changed (ISO time). */
  updatedAt?: string;
  /** How many files the brand has, and their total size in bytes. */
  fileCount?: number;
  bytes?: number;
}
