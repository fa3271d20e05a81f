// The administration nouns of the command line tool.
import { cliNoun } from "../cli-command";
import { approvalsNoun } from "./approvals-noun";
import { chatNoun } from "./chat-noun";
import { textNoun } from "./text-noun";
import { selectionNoun } from "./selection-noun";
import type { AdminNoun } from "./define-noun";
import { externalToolsNoun } from "./external-tools-noun";
import { fontsNoun } from "./fonts-noun";
import { projectsNoun } from "./projects-noun";
import { sandboxNoun } from "./sandbox-noun";
import { spaceNoun } from "./space-noun";
import { grantsNoun } from "./grants-noun";
import { jobsNoun } from "./jobs-noun";
import { modelsNoun } from "./models-noun";
import { nodesNoun, shareNoun } from "./nodes-noun";
import { servicesNoun } from "./services-noun";
import { settingsNoun } from "./settings-noun";
import { skillNoun } from "./skill-noun";
import { skillsNoun } from "./skills-noun";
import { tasksNoun } from "./tasks-noun";
import { templatesNoun } from "./templates-noun";
import { webNoun } from "./web-noun";

/** The admin nouns that the admin dispatch runs and help lists. */
export const NOUNS: readonly AdminNoun[] = [approvalsNoun(), grantsNoun(), settingsNoun(), templatesNoun(), tasksNoun(), jobsNoun(), servicesNoun(), webNoun(), nodesNoun(), shareNoun(), cliNoun(), externalToolsNoun(), fontsNoun(), projectsNoun(), spaceNoun(), modelsNoun(), sandboxNoun(), skillNoun(), skillsNoun(), chatNoun(), textNoun(), selectionNoun()];
