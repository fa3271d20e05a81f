// The state of one web tab that the main process pushes to the page after every change. The page reads it through
// the schema, so a field out of shape reads as its empty value and a record without an id as no state at all.
import { z } from "zod";

/** Why an address was refused. */
export const WEB_BLOCKED_REASONS = Object.freeze(["invalid", "scheme", "app-origin", "loopback"] as const);

/** A reason of `WEB_BLOCKED_REASONS`. */
export type WebBlockedReason = (typeof WEB_BLOCKED_REASONS)[number];

const text = z.string().catch("");
const count = z.number().finite().min(0).catch(0);

/** Why a tab shows no page. */
export const webTabErrorSchema = z.discriminatedUnion("kind", [
  z.object({ kind: z.literal("blocked"), reason: z.enum(WEB_BLOCKED_REASONS).catch("invalid"), url: text }),
  z.object({ kind: z.literal("failed"), code: z.number().finite().nullable().catch(null), description: text, url: text }),
  z.object({ kind: z.literal("crashed") }),
]);

/** The find-in-page state of a tab. */
export const webFindSchema = z.object({ query: text, active: count, matches: count });

/** What the page was last told was refused or handed on; `seq` tells a repeated notice from the previous one. */
export const webTabNoticeSchema = z.object({ kind: z.enum(["permission", "popup", "download"]), seq: count });

/** The state of one web tab. */
export const webTabStateSchema = z.object({
  id: z.string(),
  url: text,
  title: text,
  canGoBack: z.boolean().catch(false),
  canGoForward: z.boolean().catch(false),
  loading: z.boolean().catch(false),
  error: webTabErrorSchema.nullable().catch(null),
  find: webFindSchema.catch({ query: "", active: 0, matches: 0 }),
  notice: webTabNoticeSchema.nullable().catch(null),
});

/** The state of one web tab. */
export type WebTabState = z.infer<typeof webTabStateSchema>;
/** Why a tab shows no page. */
export type WebTabError = z.infer<typeof webTabErrorSchema>;
/** The find-in-page state of a tab. */
export type WebFind = z.infer<typeof webFindSchema>;
/** A notice of a tab. */
export type WebTabNotice = z.infer<typeof webTabNoticeSchema>;

/** The state of a pushed record, or null when it names no tab. */
export function webTabStateOf(raw: unknown): WebTabState | null {
  const parsed = webTabStateSchema.safeParse(raw);
  return parsed.success ? parsed.data : null;
}
