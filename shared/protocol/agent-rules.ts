// The rules a custom agent definition keeps, apart from the schemas so that pages can check them without a schema library.

/** The full form of a new custom agent's id: a lower-case letter, then letters, digits or "-", 64 characters at most. */
export const DRIVER_ID_PATTERN = /^[a-z][a-z0-9-]{0,63}$/;
/** The longest name of a custom agent, in UTF-16 code units. */
export const NAME_MAX = 64;
/** The most arguments a custom agent's command may have. */
export const ARGS_MAX = 64;
/** An argument that is shell syntax: an operator, a redirection, a command substitution. */
export const SHELL_OPERATOR = /^(?:[|&;<>]+|\d+>{1,2}(?:&\d+)?|&>{1,2})$|\$\(|`/;
/** A character that makes a program name shell syntax wherever it stands. */
export const PROGRAM_SHELL = /[|;&<>]/;
/** A valid environment variable name. */
export const ENV_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
/** The most environment variables of one custom agent. */
export const ENV_MAX = 100;
/** The longest argument or environment value, in UTF-16 code units. */
export const VALUE_MAX = 4096;

/** Whether a command (program first) uses shell syntax: an operator argument, or a shell character in the program. */
export function usesShellSyntax(command: readonly string[]): boolean {
  return command.some((a) => SHELL_OPERATOR.test(a)) || (command.length > 0 && PROGRAM_SHELL.test(command[0]));
}
