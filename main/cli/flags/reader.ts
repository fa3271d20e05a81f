// Value sources of tool flags: "-" for standard input (once per command) and "@path" for a file's text.
import { readFileSync } from "node:fs";
import path from "node:path";
import { CliError } from "../cli-error";
import { RunnerMessages } from "../messages/runner-messages";

/** Where the reader gets its text from. */
export interface ReaderInput {
  readStdin(): Promise<string>;
  readFile(file: string): Promise<string>;
}

/** The process's own input: standard input read to its end, files resolved against the working directory. */
export function processInput(cwd: string = process.cwd(), stdin: NodeJS.ReadableStream = process.stdin): ReaderInput {
  return {
    readStdin: async () => {
      const chunks: Buffer[] = [];
      for await (const chunk of stdin) chunks.push(typeof chunk === "string" ? Buffer.from(chunk) : (chunk as Buffer));
      return Buffer.concat(chunks).toString("utf8");
    },
    readFile: async (file) => readFileSync(path.resolve(cwd, file), "utf8"),
  };
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Reads the text that "-" or "@path" stands for, and JSON given inline or through them. */
export class Reader {
  readonly #input: ReaderInput;
  #stdinUsed = false;

  constructor(input: ReaderInput) {
    this.#input = input;
  }

  /** Whether standard input has been read. */
  get stdinUsed(): boolean {
    return this.#stdinUsed;
  }

  /** The text of standard input ("-") or of the file named after the first character. */
  async read(text: string, flag: string): Promise<string> {
    if (text === "-") {
      if (this.#stdinUsed) throw new CliError("INVALID_ARGUMENTS", RunnerMessages.stdinTwice(flag));
      this.#stdinUsed = true;
      return this.#input.readStdin();
    }
    const file = text.slice(1);
    try {
      return await this.#input.readFile(file);
    } catch (error) {
      throw new CliError("INVALID_ARGUMENTS", RunnerMessages.readFileFailed(flag, file, messageOf(error)));
    }
  }

  /** The parsed JSON of a text, read from its source first when it is "-" or begins with "@". */
  async json(text: string, flag: string): Promise<unknown> {
    const source = text === "-" || text.startsWith("@") ? await this.read(text, flag) : text;
    try {
      return JSON.parse(source);
    } catch (error) {
      throw new CliError("INVALID_ARGUMENTS", RunnerMessages.badJson(flag, messageOf(error)));
    }
  }
}
