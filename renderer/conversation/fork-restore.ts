// The texts of a fork's restore outlook: one line per video, and the menu's restore entry over all of them.
import type { RestoreOption } from "../../shared/protocol/conversation-decisions";
import { FORK_COPY } from "./messages/fork-messages";

export type { RestoreOption };

/** The line of text of one restore option. */
export function restoreNote(option: RestoreOption): string {
  switch (option.state) {
    case "ok":
      return FORK_COPY.ok(option.version ?? 0, option.undone ?? 0);
    case "pruned":
      return FORK_COPY.pruned;
    case "created-after":
      return FORK_COPY.createdAfter;
    default:
      return FORK_COPY.chainBroken;
  }
}

/** The restore entry of the fork menu: none without options, else whether it is disabled and its note. */
export function restoreItem(options: readonly RestoreOption[]): { disabled: boolean; note: string } | null {
  if (options.length === 0) return null;
  const ok = options.filter((o) => o.state === "ok");
  if (ok.length === 0) return { disabled: true, note: options.length === 1 ? restoreNote(options[0]) : FORK_COPY.restoreNone };
  return { disabled: false, note: ok.length === 1 ? FORK_COPY.restoreOne(ok[0].videoName) : FORK_COPY.restoreMany(ok.length) };
}
