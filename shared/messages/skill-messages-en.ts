import { f } from "./format";

/** The English table of the skill store's messages. */
export const SKILLS_EN = {
  notFound: f("There's no skill “{id}”"),
  fileNotFound: f("The skill has no file “{path}”"),
  fileTooLarge: f("“{path}” is too large to show"),
  fileNotText: f("“{path}” isn't a text file"),
  revisionNotFound: f("The skill has no version {revision}"),
  revisionConflict: f("The skill is at version {revision} now, so these edits made against an older version weren't saved"),
  notEditable: "Only your own skills can be changed; duplicate this one to change a copy",
  builtinNotRemovable: "Built-in skills can't be removed",
  tooLarge: "The skill would be larger than a skill may be",
  skillFileRequired: "A skill needs its SKILL.md",
  pathOutside: f("“{path}” leads outside the skill's folder"),
  exportNotZip: "A skill is downloaded as a .zip file",
  exists: f("There's already a skill “{id}”"),
  sourceNotFound: f("There's no skill folder at “{path}”"),
  githubUrlInvalid: "That isn't a GitHub repository address: use owner/repo or https://github.com/owner/repo",
  githubNetwork: f("GitHub couldn't be reached at {host}"),
  offlineStrict: "Strict offline mode is on, so nothing is downloaded",
  archiveUnsafe: f("The archive holds “{entry}”, which would land outside its folder, so nothing was written"),
  agentSkillTaken: f("Something Velmox didn't place is at “{path}”, so it was left as it is"),
  agentSkillUnavailable: "This Velmox has no agent skill to install",
  brandProjectNotFound: f("There's no project “{projectId}” to hold a brand"),
  brandFileNotFound: f("The brand has no file “{path}”"),
  brandPathOutside: f("A brand holds only BRAND.md and the files of its brand folder, so “{path}” wasn't written"),
};
