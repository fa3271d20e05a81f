/** The limits of skills that the page and the Runtime share; lengths in UTF-16 code units. */
export const SKILL_LIMITS = Object.freeze({
  /** A new skill's name. */
  name: 64,
  /** A new skill's description. */
  description: 1024,
  /** The size of a skill's SKILL.md. */
  skillFileBytes: 256 * 1024,
  /** A path inside a skill. */
  path: 200,
  /** Files per skill. */
  files: 500,
  /** Total size of a skill's files. */
  totalBytes: 50 * 1024 * 1024,
  /** One localized label name. */
  labelName: 80,
  /** One localized label summary. */
  labelSummary: 240,
});
