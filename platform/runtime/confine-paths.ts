// The one rule for the paths a confined connection (a browser signed in through the web service) names: every
// parameter the method table marks as a path on this computer must lead, after ".." steps and links are resolved,
// into a project or an added Space folder, and never to the Runtime Home's own files.
import { promises as fsp } from "node:fs";
import path from "node:path";
import type { z } from "zod";
import { RcWeb } from "../../shared/messages/web-messages";
import { paramsSchemaFor } from "../../shared/protocol/methods";
import { pathsIn } from "../../shared/schemas/path-params";
import { RpcError } from "../../shared/rpc-error";
import { isWithin } from "./path-within";
import { readProjects } from "./projects/project-store";

/** Holds the paths of one connection's requests to the folders it may see. */
export interface PathConfinement {
  /** Refuses the checked params of a method when a path they name lies outside (LOCAL_PATH_FORBIDDEN). */
  params(method: string, params: unknown): Promise<void>;
  /** The same for a value checked by a schema, such as a tool's arguments; relative paths resolve from `base`. */
  value(schema: z.ZodType, value: unknown, base?: string): Promise<void>;
}

/** Where the folders a confined connection may see are read from. */
export interface ConfinementOptions {
  home: string;
  /** The folders it may see; by default the registered projects and the added Space folders of the Home. */
  roots?: () => Promise<string[]>;
}

/** The real path of a path that may not exist yet: its nearest existing folder read through links, then the rest. */
export async function realPathOf(file: string): Promise<string> {
  let head = path.resolve(file);
  const rest: string[] = [];
  for (;;) {
    try {
      return path.join(await fsp.realpath(head), ...rest.reverse());
    } catch {
      const parent = path.dirname(head);
      if (parent === head) return path.join(head, ...rest.reverse());
      rest.push(path.basename(head));
      head = parent;
    }
  }
}

/** The folders of the registered projects and the added Space folders of a Home. */
export async function visibleFolders(home: string): Promise<string[]> {
  const projects = await readProjects(path.join(home, "store", "projects.json")).catch(() => []);
  const folders: string[] = projects.map((p) => p.path);
  try {
    const space = JSON.parse(await fsp.readFile(path.join(home, "store", "space.json"), "utf8")) as { folders?: unknown };
    if (Array.isArray(space.folders)) for (const f of space.folders) if (typeof (f as { path?: unknown })?.path === "string") folders.push((f as { path: string }).path);
  } catch {
    // No added folders.
  }
  return folders;
}

/** The Home's own files and folders: its discovery file (with the token), lock, stores and logs. */
const HOME_OWN = new Set(["runtime.json", "runtime.lock", "store", "logs"]);

/** Whether a real path is the Home, holds it, or is one of the Home's own files (all paths already real). */
export function homeOwns(realHome: string, real: string): boolean {
  if (isWithin(real, realHome)) return true;
  if (!isWithin(realHome, real)) return false;
  return HOME_OWN.has(path.relative(realHome, real).split(path.sep)[0]!);
}

const forbidden = (field: string) => new RpcError("forbidden", RcWeb.pathOutsideProjects(), { code: "LOCAL_PATH_FORBIDDEN", field });

/** The confinement of a web session's requests. */
export function createPathConfinement(options: ConfinementOptions): PathConfinement {
  const roots = options.roots ?? (() => visibleFolders(options.home));

  const check = async (schema: z.ZodType, value: unknown, base: string | undefined): Promise<void> => {
    const named = pathsIn(schema, value).filter((p) => p.kind === "local");
    if (named.length === 0) return;
    const [realHome, listed] = await Promise.all([realPathOf(options.home), roots().then((list) => Promise.all(list.map(realPathOf)))]);
    // A folder that is the Home or holds it opens nothing: the Home's files are never a browser's to name.
    const realRoots = listed.filter((root) => !isWithin(root, realHome));
    for (const { value: given, field } of named) {
      if (given.includes("\u0000")) throw forbidden(field);
      if (!path.isAbsolute(given) && base === undefined) throw forbidden(field);
      const real = await realPathOf(path.resolve(base ?? "/", given));
      if (homeOwns(realHome, real) || !realRoots.some((root) => isWithin(root, real))) throw forbidden(field);
    }
  };

  return {
    async params(method, params) {
      const schema = paramsSchemaFor(method);
      if (schema) await check(schema, params, undefined);
    },
    value: (schema, value, base) => check(schema, value, base),
  };
}
