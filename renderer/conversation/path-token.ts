// Whether a short text of the agent's reply names a file: a path with an optional line, range or column.

/** A file path with its position, each number null when absent. */
export interface PathToken {
  path: string;
  line: number | null;
  lineEnd: number | null;
  col: number | null;
}

/** Extensions a bare relative path must end in to count as a file. */
export const KNOWN_EXTENSIONS: ReadonlySet<string> = new Set([
  "md", "markdown", "txt", "json", "jsonl", "yaml", "yml", "toml", "ini", "csv", "tsv", "xml", "html", "htm", "css", "scss",
  "js", "mjs", "cjs", "jsx", "ts", "tsx", "mts", "cts", "py", "rb", "go", "rs", "java", "kt", "swift", "c", "h", "cc", "cpp", "hpp",
  "cs", "php", "sh", "bash", "zsh", "ps1", "sql", "lua", "r", "vue", "svelte",
  "srt", "vtt", "ass", "ssa", "lrc", "pdf", "log",
  "png", "jpg", "jpeg", "gif", "webp", "svg", "bmp", "tif", "tiff", "heic",
  "mp4", "mov", "m4v", "mkv", "webm", "avi", "mp3", "wav", "m4a", "aac", "flac", "ogg", "opus",
]);

// A first segment such as "example.com" or "www.site.org" reads as a host, not a folder.
const HOST_LIKE = /^(?:[a-z0-9-]+\.)+[a-z]{2,}(?::\d+)?$/i;
const POSITION = /:(\d+)(?:-(\d+)|:(\d+))?$/;

/** The path token a text names, or null when it is no file path. */
export function parsePathToken(text: string): PathToken | null {
  const trimmed = text.trim();
  if (!trimmed || /\s/.test(trimmed) || trimmed.includes("?") || trimmed.includes("://")) return null;
  const match = POSITION.exec(trimmed);
  const path = match ? trimmed.slice(0, match.index) : trimmed;
  if (!path) return null;
  const token = (): PathToken => ({
    path,
    line: match ? Number(match[1]) : null,
    lineEnd: match?.[2] !== undefined ? Number(match[2]) : null,
    col: match?.[3] !== undefined ? Number(match[3]) : null,
  });
  const prefixed = /^(?:\.\/|\.\.\/|~\/|\/(?!\/))/.test(path);
  if (prefixed) return path.length > 1 ? token() : null;
  const segments = path.split("/");
  if (segments.length < 2 || segments.slice(0, -1).some((s) => s === "")) return null;
  const last = segments[segments.length - 1];
  const ext = /\.([A-Za-z0-9]+)$/.exec(last)?.[1]?.toLowerCase();
  if (!ext || !KNOWN_EXTENSIONS.has(ext) || HOST_LIKE.test(segments[0])) return null;
  return token();
}
