// The template methods of the local Runtime: the catalog in a language, one template with its prompt, and read
// addresses for the files a template lists.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RcTemplates } from "../../../shared/messages/templates-messages";
import { RpcError } from "../../../shared/rpc-error";
import { templatePathProblem } from "../../../shared/templates/template-paths";
import type { LocalRuntime } from "../local-runtime";
import type { MediaHandles } from "../media/media-handles";
import { promptOf, readableFiles, scanTemplates, summaryOf, type LoadedTemplate } from "./template-registry";
import type { AreaDeps } from "../runtime-area";
import { VIDEOS } from "../videos/register-videos";

/** Where the templates are: the built-in directory (none when not named) and the Home. */
export interface RegisterTemplatesOptions {
  home: string;
  builtinDir: string | null;
  handles: Pick<MediaHandles, "handOut">;
}

/**
 * The real path of a listed file inside its template's folder, or a refusal: the page's path is checked first, then
 * resolved against the folder's real path, and a link anywhere on the way that leads out of it is refused.
 */
export async function templateFilePath(template: LoadedTemplate, file: string): Promise<string> {
  const problem = templatePathProblem(file);
  if (problem) throw new RpcError("invalid-request", RcTemplates.pathOutsideTemplate({ file }), { issues: [`path: ${problem}`] });
  const id = template.manifest.id;
  if (!readableFiles(template.manifest).has(file)) throw new RpcError("not-found", RcTemplates.fileNotRegistered({ id, file }), { id, path: file });
  const root = await fsp.realpath(template.dir);
  const real = await fsp.realpath(path.join(root, ...file.split("/"))).catch(() => null);
  if (!real) throw new RpcError("not-found", RcTemplates.registeredFileMissing({ file }), { id, path: file });
  if (!real.startsWith(root + path.sep)) throw new RpcError("forbidden", RcTemplates.pathOutsideTemplate({ file }), { id, path: file });
  const stat = await fsp.stat(real);
  if (!stat.isFile()) throw new RpcError("not-found", RcTemplates.notRegularFile({ path: file }), { id, path: file });
  return real;
}

/** Registers `templates.list`, `templates.get` and `templates.openHandle`; gives the undo. */
export function registerTemplates(runtime: Pick<LocalRuntime, "methods">, options: RegisterTemplatesOptions): () => void {
  const roots = { builtin: options.builtinDir, user: path.join(options.home, "templates") };
  // Folders are read again on every request, so a template the user adds shows without a restart.
  const find = async (id: string): Promise<LoadedTemplate> => {
    const found = (await scanTemplates(roots)).templates.find((t) => t.manifest.id === id);
    if (!found) throw new RpcError("not-found", RcTemplates.templateNotFound({ id }), { id });
    return found;
  };
  const m = runtime.methods;
  const undo = [
    m.register("templates.list", async (p) => {
      const scan = await scanTemplates(roots);
      return { templates: scan.templates.map((t) => summaryOf(t, p.language)), diagnostics: scan.diagnostics };
    }),
    m.register("templates.get", async (p) => {
      const template = await find(p.id);
      return { template: summaryOf(template, p.language), prompt: promptOf(template, p.language) };
    }),
    m.register("templates.openHandle", async (p) => {
      const file = await templateFilePath(await find(p.id), p.path);
      const { url, handle } = options.handles.handOut(file);
      return { url, expiresAt: handle.expiresAt };
    }),
  ];
  return () => undo.forEach((u) => u());
}

/** The templates area. */
export function register(runtime: LocalRuntime, deps: AreaDeps): void {
  deps.undo.push(registerTemplates(runtime, { home: deps.home.root, builtinDir: deps.env.VELMOX_TEMPLATES_DIR || null, handles: deps.need(VIDEOS).handles }));
}
