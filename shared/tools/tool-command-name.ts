/** The command under which the command line tool offers a catalog tool. */
export interface ToolCommandName {
  /** The first word, or null for a one-word tool run as a verb alone. */
  noun: string | null;
  verb: string;
  /** The words typed after "velmox": noun and verb, or the verb alone. */
  display: string;
}

/**
 * The noun and verb of a tool name: the part before the first "_" is the noun, the rest the verb with "_" written "-"
 * (`models_install` → "models install", `projects_git_commit` → "projects git-commit", `record` → "record").
 */
export function toolCommandName(name: string): ToolCommandName {
  const cut = name.indexOf("_");
  const noun = cut > 0 ? name.slice(0, cut) : "";
  const verb = cut > 0 ? name.slice(cut + 1).replace(/_/g, "-") : "";
  if (noun === "" || verb === "") return { noun: null, verb: name, display: name };
  return { noun, verb, display: `${noun} ${verb}` };
}
