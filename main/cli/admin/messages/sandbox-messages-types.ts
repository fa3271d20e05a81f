// The shared shape of the sandbox command's texts: its usage layout and the aligned labels of the two path lines.
import { usageText } from "./usage-layout";

/** The checkout's command line that `needsSourceCli` shows. */
export const CHECKOUT_COMMAND = "node out/main/cli.js sandbox create …";

/** The help text from the locale's heading, description lines and option lines. */
export function sandboxHelp(heading: string, description: readonly string[], option: readonly string[]): string {
  return usageText(heading, [
    [2, "velmox sandbox create <folder> [--link-accounts-from <home>]", ...description],
    [4, "--link-accounts-from <home>", ...option],
  ]);
}

/** The columns a text takes in a terminal: wide (East Asian) characters count two. */
export function displayWidth(text: string): number {
  let width = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    const wide =
      (code >= 0x1100 && code <= 0x115f) || (code >= 0x2e80 && code <= 0xa4cf) || (code >= 0xac00 && code <= 0xd7a3) ||
      (code >= 0xf900 && code <= 0xfaff) || (code >= 0xfe30 && code <= 0xfe4f) || (code >= 0xff00 && code <= 0xff60) || (code >= 0xffe0 && code <= 0xffe6);
    width += wide ? 2 : 1;
  }
  return width;
}

/** The two line starts (two blanks, the label, blanks) padded so that both paths begin in the same column. */
export function alignedLabels(projects: string, cli: string): { projects: string; cli: string } {
  const column = Math.max(displayWidth(projects), displayWidth(cli)) + 2;
  const pad = (label: string): string => `  ${label}${" ".repeat(column - displayWidth(label))}`;
  return { projects: pad(projects), cli: pad(cli) };
}
