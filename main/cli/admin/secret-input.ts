// Reading a secret (an API key) from standard input: never echoed on a terminal, surrounding white space dropped.
import { readStdin } from "./read-stdin";

/** What `readSecret` reads from and prompts on; the process's own streams by default. */
export interface SecretDeps {
  stdin?: NodeJS.ReadableStream & { isTTY?: boolean; setRawMode?: (raw: boolean) => unknown };
  stderr?: { write(text: string): unknown };
}

/** The most characters of a secret taken from standard input. */
const MAX_SECRET = 16 * 1024;

/** Reads one line typed on a terminal with echo off; Ctrl-C or Ctrl-D on an empty line gives the empty text. */
function typedLine(stdin: NonNullable<SecretDeps["stdin"]>): Promise<string> {
  return new Promise((resolve) => {
    let text = "";
    stdin.setRawMode!(true);
    const finish = (value: string): void => {
      stdin.removeListener("data", onData);
      stdin.setRawMode!(false);
      stdin.pause();
      resolve(value);
    };
    const onData = (chunk: Buffer | string): void => {
      for (const ch of String(chunk)) {
        if (ch === "\r" || ch === "\n" || ch === "\u0004") return finish(text);
        if (ch === "\u0003") return finish("");
        if (ch === "\u007f" || ch === "\b") text = text.slice(0, -1);
        else if (text.length < MAX_SECRET) text += ch;
      }
    };
    stdin.on("data", onData);
    stdin.resume();
  });
}

/** The secret read from standard input, trimmed; a terminal gets the prompt on standard error and sees nothing typed. */
export async function readSecret(prompt: string, deps: SecretDeps = {}): Promise<string> {
  const stdin = deps.stdin ?? process.stdin;
  if (stdin.isTTY && typeof stdin.setRawMode === "function") {
    const stderr = deps.stderr ?? process.stderr;
    stderr.write(prompt + " ");
    const line = await typedLine(stdin);
    stderr.write("\n");
    return line.trim();
  }
  return (await readStdin(undefined, { stdin, maxBytes: MAX_SECRET })).trim();
}
