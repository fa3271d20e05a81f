/*
 * Defines the English sandbox texts and, through typeof, the shape that the translated tables are
 * checked against. A text moves from refusals, through the created or refreshed result with its
 * projects and cli lines, to the instructions for switching a shell. Changing a key or a parameter
 * here therefore reaches the other locales' tables as a type error until they follow.
 */
import { alignedLabels, CHECKOUT_COMMAND, sandboxHelp } from "./sandbox-messages-types";

/**
 * Runs before the table is built, since the projects and cli lines take their prefixes from this
 * object.
 */
const L = alignedLabels("Projects", "velmox");

/** English base table of the sandbox command's texts. */
export const SANDBOX_EN = {
  help: sandboxHelp(
    "Usage:",
    [
      "Set up a separate Runtime home for development and testing: the folder with a",
      "projects folder inside, a bin/velmox that runs this checkout's CLI on that home,",
      "and env.sh / env.ps1 that switch a shell to it. Run it again to refresh those files.",
      "Only from a repository checkout; never the default ~/.velmox",
    ],
    ["Also link the model accounts of that home (usually ~/.velmox) read-only, as", "velmox models accounts link --from does. Calls use your real accounts and are billed"],
  ),
  defaultHome: (dir = "") => `${dir} is the default Runtime home, with your real data; pick another folder for a sandbox`,
  needsSourceCli: `velmox sandbox create runs only from a repository checkout (${CHECKOUT_COMMAND}). This CLI starts the Velmox app's Runtime, which keeps keys in the system keychain shared by every home: a sandbox there could overwrite or delete your real keys`,
  unknownStore: (entry = "") => `VELMOX_RUNTIME_ENTRY points to ${entry}, and where that Runtime keeps keys isn't known. Unset it before creating a sandbox`,
  // Joins two conditions, files being present and the folder not being a home, so it doesn't fit a
  // home that already has files.
  notEmpty: (dir = "") => `${dir} already has files and isn't a Velmox home; pick a new or empty folder`,
  notFolder: (dir = "") => `${dir} isn't a folder`,
  created: (dir = "") => `Sandbox ready: ${dir}`,
  refreshed: (dir = "") => `Sandbox refreshed: ${dir}`,
  projects: (dir = "") => `${L.projects}${dir}`,
  cli: (file = "") => `${L.cli}${file} (runs this checkout's CLI)`,
  useHeader: "To use it in a shell:",
  // The two leading spaces set the path under useHeader: useShell("/tmp/sb/env.sh") gives "
  // /tmp/sb/env.sh".
  useShell: (file = "") => `  ${file}`,
  usePowerShell: (file = "") => `  ${file}   (PowerShell)`,
  useNote: "Then velmox in that shell, and agents started from it, use the sandbox; other shells keep using ~/.velmox. Its Runtime keeps keys in a file inside the sandbox",
  // The closing colon leaves room for a reason, which this text doesn't take as an argument.
  linkFailed: (dir = "") => `The sandbox at ${dir} is ready; linking accounts failed:`,
};

/** The table every locale fills. */
export type SandboxTable = typeof SANDBOX_EN;
