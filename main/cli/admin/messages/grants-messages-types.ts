// The parts of the grants texts that every locale builds the same way.
import { usageText } from "./usage-layout";

/** One grant of the list, as `grantLine` takes it (labels already in the current locale). */
export interface GrantLineParts {
  id: string;
  state: string;
  recipient: string;
  kinds: string;
  scope: string;
  taskId: string | null;
  once: boolean;
  usage: string;
  expiresAt: string | null;
  origin: string;
  purpose: string;
}

/** One data grant that allowing an approval would give, as `approvalGrant` takes it. */
export interface ApprovalGrantParts {
  recipient: string;
  kinds: string;
  videoId: string | null;
  purpose: string;
  estimate: string | null;
  maxCalls: number | null;
  reason: "revoked" | "unverifiable" | null;
}

export const EMPTY_GRANT_LINE: GrantLineParts = { id: "", state: "", recipient: "", kinds: "", scope: "", taskId: null, once: false, usage: "", expiresAt: null, origin: "", purpose: "" };
export const EMPTY_APPROVAL_GRANT: ApprovalGrantParts = { recipient: "", kinds: "", videoId: null, purpose: "", estimate: null, maxCalls: null, reason: null };

/** The descriptions of the usage text's lines, in order. */
export interface GrantsHelpText {
  list: string;
  create: string;
  update: string;
  revoke: string;
  usage: string;
  recipient: string;
  data: string;
  video: string;
  purpose: string;
  maxCalls: string;
  budget: string;
  expires: string;
  includeEnded: string;
}

/** The usage text of a locale. */
export function grantsHelp(heading: string, d: GrantsHelpText): string {
  return usageText(heading, [
    [2, "velmox grants [list]", d.list],
    [2, "velmox grants create", d.create],
    [2, "velmox grants update <grant id>", d.update],
    [2, "velmox grants revoke <grant id>", d.revoke],
    [2, "velmox grants usage <grant id>", d.usage],
    [4, "--recipient <id>", d.recipient],
    [4, "--data <kinds>", d.data],
    [4, "--video <id|all>", d.video],
    [4, "--purpose <text>", d.purpose],
    [4, "--max-calls <n|none>", d.maxCalls],
    [4, "--budget <amount|none> --currency <code>", d.budget],
    [4, "--expires <ISO time|none>", d.expires],
    [4, "--include-ended", d.includeEnded],
  ]);
}
