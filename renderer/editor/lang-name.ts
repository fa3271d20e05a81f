import { languageDisplayName } from "./language-names";

/** A language's display name in the interface locale; the tag itself when the platform has no name for it. */
export function langName(tag: string): string {
  return languageDisplayName(tag);
}
