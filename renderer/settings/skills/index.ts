// The skill module that the Skills page, the composer and every chat sender share.
export * from "../../session/skills/skill-names";
export * from "../../session/skills/skill-format";
export * from "../../session/skills/skill-errors";
export { ACTION_LABEL, SKILL_TEXTS, type SkillAction, type SkillTexts } from "../../session/skills/messages/skills-messages";
