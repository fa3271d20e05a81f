// The administration nouns of the command line tool.
import { cliNoun } from "../cli-command";
import type { AdminNoun } from "./define-noun";
import { servicesNoun } from "./services-noun";
import { settingsNoun } from "./settings-noun";
import { tasksNoun } from "./tasks-noun";
import { templatesNoun } from "./templates-noun";
import { webNoun } from "./web-noun";

/** The admin nouns that the admin dispatch runs and help lists. */
export const NOUNS: readonly AdminNoun[] = [settingsNoun(), templatesNoun(), tasksNoun(), servicesNoun(), webNoun(), cliNoun()];
