// Types and helpers that the locale tables of the skills messages share.
/** The action labels that the failure texts name, by action key. */
export const ACTION_EN = {
  load: "load skills",
  toggle: "switch it",
  add: "add it",
  import: "import it",
  remove: "remove it",
  read: "open the file",
  send: "send",
  upload: "upload it",
  create: "create it",
  duplicate: "duplicate it",
  save: "save it",
  restore: "restore this version",
  export: "download it",
  brand: "save BRAND.md",
};

/** An action key of the skill failure texts. */
export type SkillAction = keyof typeof ACTION_EN;
