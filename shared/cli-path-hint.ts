/** The line and start-up file that put `~/.local/bin` on a shell's PATH. */
export interface PathHint {
  line: string;
  file: string | null;
}

/** The export line that puts `~/.local/bin` first on the PATH. */
export const EXPORT_LINE = 'export PATH="$HOME/.local/bin:$PATH"';

/** The line to add to a shell's start-up file to find `~/.local/bin`, and that file, by the shell program's name. */
export function pathHint(shell: string, platform: string): PathHint {
  const name = shell.split(/[\\/]/).pop() ?? "";
  if (name === "fish") return { line: "fish_add_path $HOME/.local/bin", file: "~/.config/fish/config.fish" };
  if (name === "zsh") return { line: EXPORT_LINE, file: "~/.zshrc" };
  if (name === "bash") return { line: EXPORT_LINE, file: platform === "darwin" ? "~/.bash_profile" : "~/.bashrc" };
  return { line: EXPORT_LINE, file: null };
}
