// Splitting a server-sent event stream into the data of its events, as the MCP service's streamed answers come.

const BOUNDARY = /\r?\n\r?\n/;

/** Feeds on pushed text and calls `emit` with the data of every complete event; `end()` flushes a last one. */
export class SseReader {
  #buffer = "";

  constructor(private readonly emit: (data: string) => void) {}

  /** Appends text and handles every event it completes. */
  push(text: string): void {
    this.#buffer += text;
    for (let found = BOUNDARY.exec(this.#buffer); found; found = BOUNDARY.exec(this.#buffer)) {
      const event = this.#buffer.slice(0, found.index);
      this.#buffer = this.#buffer.slice(found.index + found[0].length);
      this.#handle(event);
    }
  }

  /** Handles what is left as a last event, when it holds more than white space. */
  end(): void {
    const rest = this.#buffer;
    this.#buffer = "";
    if (rest.trim() !== "") this.#handle(rest);
  }

  #handle(event: string): void {
    const data = event
      .split(/\r?\n/)
      .filter((line) => line.startsWith("data:"))
      .map((line) => (line.startsWith("data: ") ? line.slice(6) : line.slice(5)));
    if (data.length > 0) this.emit(data.join("\n"));
  }
}
