// The folders an outside caller (an MCP client, a web session) may never make a project: the system's own trees and
// the user's home folder itself. A project's folder is what a web session may then read and what agents work in.
import os from "node:os";
import path from "node:path";
import { RcTools } from "../../../shared/messages/tools-messages";
import { RpcError } from "../../../shared/rpc-error";
import { realPathOf } from "../confine-paths";
import type { MethodContext } from "../method-registry";
import { isWithin } from "../path-within";

const SYSTEM_TREES = ["/etc", "/usr", "/bin", "/sbin", "/proc", "/sys", "/dev", "/boot", "/var", "/run"];

/** Whether a resolved folder lies in a system tree (`/lib*` included) or is the home folder `home` itself. */
export function isSystemFolder(folder: string, home: string = os.homedir()): boolean {
  if (path.sep !== "/") return false;
  const top = folder.split("/")[1] ?? "";
  if (SYSTEM_TREES.some((tree) => isWithin(tree, folder)) || (top.startsWith("lib") && folder !== "/")) return true;
  return path.resolve(home) === folder;
}

/** Whether a request came from outside this computer's own apps: an MCP client or a browser's web session. */
export function isOutsideCaller(ctx: Pick<MethodContext, "connection" | "web">): boolean {
  return ctx.web === true || ctx.connection.service === "mcp";
}

/** Refuses a system folder or the home folder, as given and as its links lead, with SYSTEM_FOLDER. */
export async function refuseSystemFolder(folder: string, home: string = os.homedir()): Promise<void> {
  const given = path.resolve(folder);
  const [real, realHome] = await Promise.all([realPathOf(given), realPathOf(home)]);
  if (isSystemFolder(given, home) || isSystemFolder(real, realHome)) {
    throw new RpcError("forbidden", RcTools.systemFolder({ path: given }), { code: "SYSTEM_FOLDER", path: given });
  }
}
