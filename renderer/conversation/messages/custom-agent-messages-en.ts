/** Messages of the custom agent form in English. */
export const CUSTOM_AGENT_EN = {
  idEmpty: "Enter an id",
  idPattern: "Start with a lower-case letter and use only a–z, 0–9 and “-”",
  idTooLong: "The id is too long",
  // The translations are type-checked against this signature: id is text, and a null who selects
  // the wording “a built-in agent” without a name.
  idBuiltin: (id: string, who: string | null) => (who ? `“${id}” belongs to the built-in agent ${who}` : `“${id}” belongs to a built-in agent`),
  idTaken: (id: string, who: string | null) => (who ? `“${id}” is already used by ${who}` : `“${id}” is already used by another agent`),
  nameEmpty: "Enter a name",
  nameTooLong: (max: number) => `Keep the name to ${max} characters`,
  commandEmpty: "Enter the command that starts the agent",
  commandShell: "Enter one command without shell syntax such as |, ;, & or >",
  tooManyArgs: (max: number) => `Use at most ${max} arguments`,
  envLine: (line: number) => `Line ${line} isn’t NAME=value`,
  needsNpx: "Needs Node.js (npx) on this computer",
  needsUvx: "Needs uv (uvx) on this computer",
};
