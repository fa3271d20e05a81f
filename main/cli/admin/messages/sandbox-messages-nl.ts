/*
 * Contains the Dutch sandbox messages, from usage and refusals to the closing hints on using the
 * sandbox in a shell. The functions only format: they take a path and return text, and the choice
 * between outcomes such as created and refreshed lies with the caller. SandboxTable keeps the set
 * of keys equal to the English one.
 */
import { alignedLabels, CHECKOUT_COMMAND, sandboxHelp } from "./sandbox-messages-types";
import type { SandboxTable } from "./sandbox-messages-en";

/**
 * The Dutch word and the command name are handed over as a pair, giving the prefixes that the
 * projects and cli lines use.
 */
const L = alignedLabels("Projecten", "velmox");

/** The Dutch table of the sandbox command's texts. */
export const SANDBOX_NL: SandboxTable = {
  help: sandboxHelp(
    "Gebruik:",
    [
      "Maakt een aparte Runtime-thuismap voor ontwikkelen en testen: de map met een",
      "map projects, een bin/velmox die de CLI van deze checkout op die map draait,",
      "en env.sh / env.ps1 die een shell erheen zetten. Opnieuw draaien ververst ze.",
      "Alleen vanuit een checkout van de repository; nooit de standaard ~/.velmox",
    ],
    ["Koppelt ook de modelaccounts van die thuismap (meestal ~/.velmox) alleen-lezen, zoals", "velmox models accounts link --from. Aanroepen gebruiken je echte accounts en worden gefactureerd"],
  ),
  defaultHome: (dir = "") => `${dir} is de standaard Runtime-thuismap, met je echte gegevens; kies een andere map voor een sandbox`,
  needsSourceCli: `velmox sandbox create werkt alleen vanuit een checkout van de repository (${CHECKOUT_COMMAND}). Deze CLI start de Runtime van de Velmox-app, die sleutels bewaart in de sleutelhanger van het systeem die elke thuismap deelt: een sandbox daar kan je echte sleutels overschrijven of wissen`,
  // The value is shown as it is, and an omitted argument leaves "wijst naar , en", so pass the
  // variable's content.
  unknownStore: (entry = "") => `VELMOX_RUNTIME_ENTRY wijst naar ${entry}, en waar die Runtime sleutels bewaart is onbekend. Haal hem weg voordat je een sandbox maakt`,
  notEmpty: (dir = "") => `${dir} bevat al bestanden en is geen Velmox-thuismap; kies een nieuwe of lege map`,
  notFolder: (dir = "") => `${dir} is geen map`,
  created: (dir = "") => `Sandbox klaar: ${dir}`,
  // Used with the same argument as created but says that existing files were renewed.
  refreshed: (dir = "") => `Sandbox ververst: ${dir}`,
  projects: (dir = "") => `${L.projects}${dir}`,
  cli: (file = "") => `${L.cli}${file} (draait de CLI van deze checkout)`,
  useHeader: "Zo gebruik je hem in een shell:",
  useShell: (file = "") => `  ${file}`,
  // Marks the path as the PowerShell variant; the plain useShell line has no such suffix.
  usePowerShell: (file = "") => `  ${file}   (PowerShell)`,
  useNote: "Daarna gebruiken velmox in die shell en agents die je daaruit start de sandbox; andere shells blijven ~/.velmox gebruiken. Zijn Runtime bewaart sleutels in een bestand in de sandbox",
  // Leaves the sandbox reported as ready, so a failed link isn't mistaken for a failed setup.
  linkFailed: (dir = "") => `De sandbox in ${dir} is klaar; het koppelen van accounts is mislukt:`,
};
