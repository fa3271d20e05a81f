// The skill module that the Skills page, the composer and every chat sender share.
export * from "./skill-names";
export * from "./skill-format";
export * from "./skill-errors";
export { ACTION_LABEL, SKILL_TEXTS, type SkillAction, type SkillTexts } from "./messages/skills-messages";
