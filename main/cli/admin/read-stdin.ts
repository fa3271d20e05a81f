// All of standard input as text: the one reader of the admin nouns and of tool flag values given as "-".

/** What `readStdin` reads from and prompts on; the process's own streams by default. */
export interface StdinDeps {
  stdin?: NodeJS.ReadableStream & { isTTY?: boolean };
  stderr?: { write(text: string): unknown };
  /** The most bytes read; beyond it the read fails with `StdinTooLarge`. */
  maxBytes?: number;
}

/** Standard input held more bytes than the reader takes. */
export class StdinTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`standard input exceeds ${limit} bytes`);
    this.name = "StdinTooLarge";
  }
}

/** Resolves with standard input read to its end, decoded as UTF-8 at once (so a character split across chunks stays whole). */
export async function readStdin(prompt?: string, deps: StdinDeps = {}): Promise<string> {
  const stdin = deps.stdin ?? process.stdin;
  if (prompt !== undefined && stdin.isTTY) (deps.stderr ?? process.stderr).write(prompt + "\n");
  const chunks: Buffer[] = [];
  let length = 0;
  for await (const chunk of stdin) {
    const bytes = typeof chunk === "string" ? Buffer.from(chunk) : (chunk as Buffer);
    length += bytes.length;
    if (deps.maxBytes !== undefined && length > deps.maxBytes) throw new StdinTooLarge(deps.maxBytes);
    chunks.push(bytes);
  }
  return Buffer.concat(chunks).toString("utf8");
}
