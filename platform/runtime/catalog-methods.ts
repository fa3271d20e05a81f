import { MCP_INTERFACE_VERSION } from "../../shared/client/interface-version";
import { createJobRegistry, type JobRegistry } from "./jobs/job-registry";
import { fileJobLog } from "./jobs/job-log";
import { registerJobs } from "./jobs/register-jobs";
import type { LocalRuntime } from "./local-runtime";
import { DEFAULT_TOOLS } from "./tools/default-tools";
import { createToolCatalog, type ToolCatalog, type ToolDefinition } from "./tools/tool-catalog";
import type { AreaDeps } from "./runtime-area";

/** The tool catalog and jobs of a Runtime, for features that add tools or run jobs. */
export interface CatalogServices {
  catalog: ToolCatalog;
  jobs: JobRegistry;
}

const services = new WeakMap<object, CatalogServices>();

/** The tool catalog and jobs registered on a Runtime, or undefined before `registerCatalogMethods`. */
export function catalogOf(runtime: object): CatalogServices | undefined {
  return services.get(runtime);
}

/**
 * Registers the tool catalog (`catalog.list`, `catalog.call`) and the jobs it runs (`jobs.inspect`, `jobs.cancel`,
 * `jobs.list`, the jobs topic); gives the undo.
 */
export function registerCatalogMethods(
  runtime: Pick<LocalRuntime, "methods" | "topics" | "descriptor">,
  options: { interfaceVersion?: string; tools?: readonly ToolDefinition[]; log?: (line: string) => void; jobsFile?: string } = {},
): () => void {
  const interfaceVersion = options.interfaceVersion ?? MCP_INTERFACE_VERSION;
  const catalog = createToolCatalog({ log: options.log });
  for (const tool of options.tools ?? DEFAULT_TOOLS) catalog.add(tool);
  const jobs = createJobRegistry({ topics: runtime.topics, log: options.log, ...(options.jobsFile ? { jobLog: fileJobLog(options.jobsFile) } : {}) });
  services.set(runtime, { catalog, jobs });
  const undo = [
    registerJobs(runtime, jobs),
    runtime.methods.register("catalog.list", () => ({ interfaceVersion, tools: catalog.records() })),
    runtime.methods.register("catalog.call", (params, ctx) => {
      const { name, args, cwd, project } = params;
      return catalog.call(name, args ?? {}, {
        methods: runtime.methods,
        connection: ctx.connection,
        jobs,
        home: runtime.descriptor.home,
        cwd,
        ...(project !== undefined ? { project } : {}),
        ...(ctx.web ? { web: true as const } : {}),
        ...(ctx.confine ? { confine: ctx.confine } : {}),
      });
    }),
  ];
  return () => {
    undo.forEach((u) => u());
    jobs.dispose();
    services.delete(runtime);
  };
}

/** The tool catalog and jobs area. */
export function register(runtime: LocalRuntime, deps: AreaDeps): void {
  deps.undo.push(registerCatalogMethods(runtime, { jobsFile: deps.home.jobsFile, log: deps.log }));
}
