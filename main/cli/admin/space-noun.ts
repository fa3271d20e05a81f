// `velmox space rescan | rebuild | trash | restore | purge | delete-video | continue`: the Space library's entry actions.
import { newId } from "../../../shared/client/command-id";
import { clientOf } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { SpaceCliMessages as M } from "./messages/space-cli-messages";

/** The parsed command. */
export type SpaceCommand =
  | { kind: "rescan" | "rebuild" }
  | { kind: "trash" | "restore" | "purge" | "delete-video"; entryId: string }
  | { kind: "continue"; entryId: string; conversationId?: string };

type Flags = { conversation?: unknown };

/** Refuses a flag given to a verb that does not take it. */
export function only(action: string, flags: Flags, allowed: readonly string[]): void {
  for (const [key, value] of Object.entries(flags)) {
    if (value === undefined || value === false || allowed.includes(key)) continue;
    throw new Error(`${M.flagNotAccepted(action, key)}\n${M.usage}`);
  }
}

/** Reads the words after the noun and the `--conversation` value; a wrong form throws with the text to show. */
export function parseSpaceArgs(args: readonly string[], flags: Flags): SpaceCommand {
  const [action, ...rest] = args;
  if (action === "rescan" || action === "rebuild") {
    if (rest.length > 0) throw new Error(M.usage);
    only(action, flags, []);
    return { kind: action };
  }
  if (action === "trash" || action === "restore" || action === "purge" || action === "delete-video") {
    if (rest.length !== 1 || rest[0] === "") throw new Error(M.entryUsage(action));
    only(action, flags, []);
    return { kind: action, entryId: rest[0]! };
  }
  if (action === "continue") {
    if (rest.length !== 1 || rest[0] === "") throw new Error(M.continueUsage);
    only(action, flags, ["conversation"]);
    return typeof flags.conversation === "string" ? { kind: "continue", entryId: rest[0]!, conversationId: flags.conversation } : { kind: "continue", entryId: rest[0]! };
  }
  throw new Error(M.usage);
}

/** The answer of `space.purge`. */
export interface PurgeResult {
  status: string;
  entryId: string;
  references?: { detail: string }[];
  [field: string]: unknown;
}

/** The lines of a purge: deleted, or not deleted with one line per reference. */
export function formatSpacePurge(result: PurgeResult): string[] {
  if (result.status === "purged") return [M.purged(result.entryId)];
  return [M.notPurged(result.entryId), ...(result.references ?? []).map((ref) => `  ${ref.detail}`)];
}

/** The lines of a deleted video, with the retention clause when the retention days are set. */
export function formatVideoDelete(result: { name: string; entryId: string; related?: unknown[] }, retentionDays: number | null): string[] {
  const related = result.related ?? [];
  return [M.videoTrashed(result.name, result.entryId, retentionDays), ...(related.length > 0 ? [M.relatedKept(related.length)] : [])];
}

/** The lines of a continued session. */
export function formatSpaceContinue(result: { created: boolean; conversation: { id: string; cwd: string }; reference: { name: string } }): string[] {
  return [M.continued(result.created, result.conversation.id, result.conversation.cwd), M.referenceNext(result.reference.name, result.conversation.id)];
}

/** The `space` noun (its other verbs are catalog tools). */
export function spaceNoun(): AdminNoun {
  return defineNoun({
    name: "space",
    partial: true,
    verbs: ["rescan", "rebuild", "trash", "restore", "purge", "delete-video", "continue"],
    get usage() {
      return M.help;
    },
    options: { conversation: { type: "string" } },
    async run(ctx) {
      const command = ctx.parse(() => parseSpaceArgs(ctx.args, { conversation: ctx.values.conversation }));
      const client = clientOf(ctx);
      // Methods the local Runtime may not serve yet go through the untyped request.
      const call = <T>(name: string, params: Record<string, unknown>): Promise<T> => client.request<T>(name as string, params);
      switch (command.kind) {
        case "rescan":
          return ctx.done(await call("space.rescan", {}), [M.rescanStarted]);
        case "rebuild": {
          const result = await call<{ entries: number; pendingVideos: number }>("space.rebuildIndex", {});
          return ctx.done(result, [M.rebuilt(result.entries, result.pendingVideos)]);
        }
        case "trash":
        case "restore": {
          const result = await call<{ entry: { id: string; name: string } }>(command.kind === "trash" ? "space.trash" : "space.restore", { entryId: command.entryId });
          return ctx.done(result, [(command.kind === "trash" ? M.movedToTrash : M.restoredFromTrash)(result.entry.id, result.entry.name)]);
        }
        case "purge": {
          const result = await call<PurgeResult>("space.purge", { entryId: command.entryId });
          const lines = formatSpacePurge(result);
          if (result.status !== "blocked") return ctx.done(result, lines);
          for (const line of lines) ctx.log(line);
          return ctx.fail({ code: "PURGE_BLOCKED", message: M.purgeBlocked(command.entryId), ...result });
        }
        case "delete-video": {
          const result = await call<{ name: string; entryId: string; related?: unknown[] }>("videos.delete", { entryId: command.entryId });
          // Only a retention the user set is named; a failed lookup leaves the clause out, the video stays deleted.
          const days = await call<{ settings?: Record<string, unknown> }>("settings.get", { keys: ["space.trashRetentionDays"] }).then(
            (answer) => (typeof answer.settings?.["space.trashRetentionDays"] === "number" ? (answer.settings["space.trashRetentionDays"] as number) : null),
            () => null,
          );
          return ctx.done(result, formatVideoDelete(result, days));
        }
        case "continue": {
          const params = { entryId: command.entryId, ...(command.conversationId ? { conversationId: command.conversationId } : {}), commandId: newId("cmd") };
          const result = await call<{ created: boolean; conversation: { id: string; cwd: string }; reference: { name: string } }>("space.continueInConversation", params);
          return ctx.done(result, formatSpaceContinue(result));
        }
      }
    },
  });
}
