import path from "node:path";
import { promises as fsp } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { testClient, startTestRuntime, type TestRuntime } from "../../../test/support/test-runtime";
import { registerPageServices } from "../register-page-services";
import { readProjects } from "./project-store";
import { projectFolderName } from "./register-projects";

let running: TestRuntime | null = null;
afterEach(async () => {
  await running?.stop();
  running = null;
});

describe("projects.create", () => {
  it("makes one project per command, in a folder of its own under the projects folder", async () => {
    running = await startTestRuntime();
    const pages = await registerPageServices(running.runtime, { home: running.home });
    const client = testClient(running.runtime);
    const first = await client.request("projects.create", { name: "  Trip  ", commandId: "cmd_c1_0000000000000000" });
    const again = await client.request("projects.create", { name: "Trip", commandId: "cmd_c1_0000000000000000" });
    const other = await client.request("projects.create", { name: "../../escape", commandId: "cmd_c2_0000000000000000" });
    const second = await client.request("projects.create", { name: "Trip", commandId: "cmd_c3_0000000000000000" });
    expect(again.project.id).toBe(first.project.id);
    expect(first.project.name).toBe("Trip");
    const projectsDir = path.join(running.home, "projects");
    for (const p of [first, other, second]) expect(path.dirname(p.project.path)).toBe(projectsDir);
    expect(path.basename(second.project.path)).toBe("Trip 2");
    expect((await fsp.stat(other.project.path)).isDirectory()).toBe(true);
    expect((await readProjects(path.join(running.home, "store", "projects.json"))).map((p) => p.id)).toEqual([first.project.id, other.project.id, second.project.id]);
    client.close();
    pages.dispose();
  });

  it.each([
    ["a/b\\c", "a-b-c"],
    ["..", "Project"],
    [" .hidden. ", "hidden"],
  ])("names the folder of %j %j", (name, folder) => {
    expect(projectFolderName(name)).toBe(folder);
  });
});
