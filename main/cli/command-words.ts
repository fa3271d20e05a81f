// The words a meta command takes after its name: the flags it knows, and nothing else.
import { CliError } from "./cli-error";
import { CliMessages } from "./messages/cli-messages";

/** Refuses a word after `velmox <command>` other than the flags it accepts: an unknown flag, or a word naming no command. */
export function refuseOtherWords(command: string, words: readonly string[], accepted: readonly string[] = []): void {
  for (const word of words) {
    if (accepted.includes(word)) continue;
    if (word.startsWith("-")) throw new CliError("INVALID_ARGUMENTS", CliMessages.unknownFlag(word, command), { flag: word });
    throw new CliError("INVALID_ARGUMENTS", CliMessages.unknownCommand(`${command} ${word}`));
  }
}
