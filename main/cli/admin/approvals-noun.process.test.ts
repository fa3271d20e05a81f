// `velmox approvals` against the local Runtime on a Home whose agent turn waits on a command approval: the turn's
// approval is listed among the pending ones and answered from the terminal, once.
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { endRuntimeOf, runCli, tempDirs } from "../../../test/support/cli-harness";
import { seedCommandApproval } from "../../../test/support/conversation-seed";

const d = tempDirs();
const cli = (...args: string[]) => runCli(args, d);

// The project and the waiting approval are written to the Home before the first command runs
// against it.
beforeAll(async () => {
  await writeJsonAtomic(path.join(d.home, "store", "projects.json"), { projects: [{ id: "prj1", name: "Interview", path: d.root }] });
  await seedCommandApproval(d.home);
});
afterAll(() => endRuntimeOf(d.home));

describe("velmox approvals with an agent turn waiting", () => {
  it("lists the turn's approval and allows it once, after which none is pending", async () => {
    // The list is read as text here, hence `--no-json`; the later calls read the JSON envelope.
    const listed = await cli("approvals", "--no-json");
    expect(listed.code).toBe(0);
    const command = "ffmpeg -i interview.mp4 -vf scale=iw/2:-2 proxy.mp4";
    // The command appears twice because it is both the action's target and its summary.
    expect(listed.stdout.split("\n")[0]).toBe(`ap_command  Session "Proxy render"  command → ${command}  [Command] ${command} (mode Ask (ask))`);

    const allowed = await cli("approvals", "allow", "ap_command");
    expect(allowed.code).toBe(0);
    expect(allowed.json.result).toMatchObject({ status: "allowed", approvalId: "ap_command" });
    // A later, opposite answer doesn't replace the first: the `already-resolved` status becomes a
    // failure with exit code 1, which still names the approval.
    const again = await cli("approvals", "deny", "ap_command");
    expect(again.code).toBe(1);
    expect(again.json.error).toMatchObject({ code: "APPROVAL_ALREADY_RESOLVED", approvalId: "ap_command" });
    // An answered approval leaves the pending list, so the list is empty rather than showing it as
    // allowed.
    expect((await cli("approvals")).json.result.approvals).toEqual([]);
  }, 90_000);
});
