// `projects.create`: a new folder under the projects folder, registered in the Home's projects file and published
// on the directory topic. A resend of the command answers the project it made.
import { randomUUID } from "node:crypto";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { TOPICS } from "../../../shared/client/topics";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import type { ProjectRecord } from "../../../shared/protocol/records";
import type { LocalRuntime } from "../local-runtime";
import type { CreateLedger } from "../store/create-ledger";
import { storeWriteFailed, type StoreWriter } from "../store/record-store";
import type { SerialQueue } from "../store/serial-queue";
import { addProject, readProjects } from "./project-store";

/** The folder name of a project name: no separators, reserved characters, control characters or leading dots. */
export function projectFolderName(name: string): string {
  const cleaned = name.replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, "-").replace(/^[.\s]+|[.\s]+$/g, "").slice(0, 120);
  return cleaned || "Project";
}

/** Registers the method; gives the undo. */
export function registerProjectMethods(
  runtime: Pick<LocalRuntime, "methods" | "topics">,
  ctx: { projectsFile: string; projectsDir: string; creates: CreateLedger; writer?: StoreWriter; projectView: (p: ProjectRecord) => ProjectRecord; queue: SerialQueue },
): () => void {
  const writeFile = (file: string, value: unknown) => (ctx.writer ? ctx.writer.write(file, value) : writeJsonAtomic(file, value, { durable: true }));
  return runtime.methods.register("projects.create", async (q) => {
    const name = q.name || "Project";
    const newId = () => `prj_${randomUUID().replace(/-/g, "").slice(0, 20)}`;
    const project = await ctx.creates.once("projects.create", q.commandId, newId, (id) =>
      ctx.queue.run("projects-file", async () => {
        const made = (await readProjects(ctx.projectsFile)).find((p) => p.id === id);
        if (made) return made;
        await fsp.mkdir(ctx.projectsDir, { recursive: true });
        // A free folder: the name, else the name with the first free number.
        const base = projectFolderName(name);
        let folder = path.join(ctx.projectsDir, base);
        for (let n = 2; ; n++) {
          try {
            await fsp.mkdir(folder);
            break;
          } catch (error) {
            if ((error as NodeJS.ErrnoException).code !== "EEXIST" || n > 999) throw error;
            folder = path.join(ctx.projectsDir, `${base} ${n}`);
          }
        }
        const record: ProjectRecord = { id, name, path: folder };
        try {
          await addProject(ctx.projectsFile, record, writeFile);
        } catch (error) {
          await fsp.rmdir(folder).catch(() => undefined);
          throw storeWriteFailed(ctx.projectsFile, error);
        }
        return record;
      }),
    );
    const view = ctx.projectView(project);
    runtime.topics.publish(TOPICS.directory, { type: "project.upsert", project: view });
    return { project: view };
  });
}
