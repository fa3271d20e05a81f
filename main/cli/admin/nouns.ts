// The administration nouns of the command line tool.
import { cliNoun } from "../cli-command";
import type { AdminNoun } from "./define-noun";

/** The admin nouns that the admin dispatch runs and help lists. */
export const NOUNS: readonly AdminNoun[] = [cliNoun()];
