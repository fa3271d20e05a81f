// The starter prompt port: the start page's starter prompt of a flow kind.
import { definePort } from "../port-kit/define-port";

/** The starter prompt of the start page for a flow kind; the home owns the starters. */
export type StarterPrompt = (key: "sub" | "a2v") => string;

/** The port itself, for the shell's one installation. */
export const starterPromptPort = definePort<StarterPrompt>("starter prompts");

/** Installs the starter prompts (the page root does this once). */
export const installStarterPrompt = starterPromptPort.install;

/** The starter prompt of a flow kind; empty where the page has no start page. */
export function starterPrompt(key: "sub" | "a2v"): string {
  return starterPromptPort.find()?.(key) ?? "";
}
