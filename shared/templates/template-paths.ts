import { ProtocolValidation } from "../messages/protocol-validation-messages";

/** The longest template file path, in UTF-16 code units. */
export const TEMPLATE_PATH_MAX = 200;

/** The text of the first problem of a file path inside a template folder, or null: relative, "/"-separated, never leaving it. */
export function templatePathProblem(path: string): string | null {
  if (typeof path !== "string" || path === "") return ProtocolValidation.pathEmpty().text;
  if (path.length > TEMPLATE_PATH_MAX) return ProtocolValidation.pathTooLong().text;
  if (/[\\\u0000-\u001f]/.test(path)) return ProtocolValidation.pathBadChars().text;
  if (path.startsWith("/") || /^[A-Za-z]:/.test(path) || path.startsWith("~")) return ProtocolValidation.templatePathRelative().text;
  if (path.split("/").some((s) => s === "" || s === "." || s === "..")) return ProtocolValidation.pathBadSegments().text;
  return null;
}
