// The messages an artifact shell frame may send to the page, each checked field by field.

/** A checked message of an artifact shell frame. */
export type ShellToHost =
  | { openArtifact: "shell_hello"; version: string; protocol: number; artifact: string; id: string; title: string; type: string }
  | { openArtifact: "shell_ready"; artifact: string }
  | { openArtifact: "new_session"; prompt: string; artifact: string }
  | { openArtifact: "open_session"; session: string | null; harness: string }
  | { openArtifact: "close" }
  | { openArtifact: "place"; artifact: string; hash: string }
  | { openArtifact: "comment_summon"; text: string }
  | { openArtifact: "open_external"; url: string }
  | { openArtifact: "saved_file"; path: string };

/** The longest free text a message carries (prompts, comments). */
const FREE_TEXT_MAX = 100_000;

/** A field as text cut to `max` characters; anything but text is the empty text. */
const text = (v: unknown, max: number): string => (typeof v === "string" ? v.slice(0, max) : "");

/** A value received from an artifact frame as one of the known messages, or null when it is refused. */
export function shellToHostOf(value: unknown): ShellToHost | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const m = value as Record<string, unknown>;
  switch (m.openArtifact) {
    case "shell_hello":
      return { openArtifact: "shell_hello", version: text(m.version, 64), protocol: Number.isInteger(m.protocol) ? (m.protocol as number) : 1, artifact: text(m.artifact, 200), id: text(m.id, 100), title: text(m.title, 500), type: text(m.type, 100) };
    case "shell_ready":
      return { openArtifact: "shell_ready", artifact: text(m.artifact, 200) };
    case "new_session":
      return { openArtifact: "new_session", prompt: text(m.prompt, FREE_TEXT_MAX), artifact: text(m.artifact, 200) };
    case "open_session":
      return { openArtifact: "open_session", session: typeof m.session === "string" ? m.session.slice(0, 200) : null, harness: text(m.harness, 64) };
    case "close":
      return { openArtifact: "close" };
    case "place":
      return { openArtifact: "place", artifact: text(m.artifact, 200), hash: text(m.hash, 2000) };
    case "comment_summon":
      return { openArtifact: "comment_summon", text: text(m.text, FREE_TEXT_MAX) };
    case "open_external": {
      const url = text(m.url, 4000);
      return /^https?:\/\//i.test(url) ? { openArtifact: "open_external", url } : null;
    }
    case "saved_file": {
      const path = text(m.path, 4096);
      return path ? { openArtifact: "saved_file", path } : null;
    }
    default:
      return null;
  }
}
