// @vitest-environment happy-dom
// The Space page's main view against the local Runtime: files dropped on it are imported into the project, and what
// its empty listing says with and without a project.
import { promises as fsp } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mount, unmountAll, untilRendered } from "../../test/support/mount";
import { startSpaceRuntime, type SpaceRuntime } from "../../test/support/space-runtime";
import { until } from "../../test/support/until";
import { useDirectory } from "../session/use-directory";
import { useSpace } from "../session/use-space";
import { SPACE_COPY } from "./messages/space-messages";
import { SpaceMain } from "./space-page";

/**
 * Shared by both tests below, and the second one removes its projects.
 */
let rt: SpaceRuntime;
// Where the desktop says each dropped file lies.
const droppedPaths = new Map<File, string>();
beforeAll(async () => {
  // The path lookup goes by File object identity and runs when it is called, so a test can
  // register its file after the runtime has started.
  rt = await startSpaceRuntime({ files: { "poster.png": "png" }, host: { pathForFile: (file) => droppedPaths.get(file as File) ?? "" } });
  // Being ready is not enough: the drop needs a project to import into, so setup also waits until
  // the directory lists at least one.
  await until(() => (useDirectory.getState().ready && useDirectory.getState().projects.length > 0 ? true : null), 10_000, "the directory");
});
afterAll(async () => {
  unmountAll();
  await rt.stop();
});

/**
 * Navigation callbacks that do nothing, since neither test leaves the page.
 */
const shell = { go: () => undefined, openVideo: () => undefined, openHome: () => undefined, createBlankVideo: () => undefined };
const emptyText = (root: HTMLElement) => root.querySelector(".vx-space-empty")?.textContent ?? null;

/** A drag event of the file manager's kind, carrying these files. */
function fileDrag(type: string, files: File[]): Event {
  // A plain Event has no dataTransfer, so one is attached with just the fields set here. The
  // "Files" type is how browsers mark a drag that carries files.
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, "dataTransfer", { value: { types: ["Files"], files, dropEffect: "none" } });
  return event;
}

describe("dropping files", () => {
  it("imports files dragged in from the file manager into the project, marking the page while they are held over it", async () => {
    // The source lies in a temporary folder of its own, so its entry under imports/ can only come
    // from the drop.
    const outside = await fsp.mkdtemp(path.join(os.tmpdir(), "velmox-drop-page-"));
    await fsp.writeFile(path.join(outside, "b-roll.mp4"), "mp4");
    const file = new File(["mp4"], "b-roll.mp4");
    // The path must be registered before the drop, and under this same File object, or the lookup
    // will not find it.
    droppedPaths.set(file, path.join(outside, "b-roll.mp4"));
    const view = mount(<SpaceMain category="all" projectId={null} shell={shell} />);
    await untilRendered(() => view.container.querySelector(".vx-space-main") !== null);
    const main = view.container.querySelector<HTMLElement>(".vx-space-main")!;
    const over = fileDrag("dragover", [file]);
    main.dispatchEvent(over);
    // Browsers permit a drop only where dragover was cancelled, so this checks that the page
    // accepts the drag at all.
    expect(over.defaultPrevented).toBe(true);
    await untilRendered(() => main.hasAttribute("data-dropping"));
    const drop = fileDrag("drop", [file]);
    main.dispatchEvent(drop);
    expect(drop.defaultPrevented).toBe(true);
    await untilRendered(() => !main.hasAttribute("data-dropping"));
    // The marking ends before the import is known to be done, so the entry is awaited separately.
    await until(() => (useSpace.getState().entries.some((e) => e.relPath === "imports/b-roll.mp4") ? true : null), 5000, "the dropped file in the Space");
    view.unmount();
    // Deleted only after the entry has appeared, so the source is still there while the import
    // needs it.
    await fsp.rm(outside, { recursive: true, force: true });
  }, 20_000);
});

describe("the empty listing", () => {
  // This test has to stay after the drop test, because it removes the projects of the shared
  // runtime and leaves none to import into. One mounted view goes through both states, which shows
  // that the text follows the directory without a remount.
  it("says nothing is there while a project owns new videos, and that a project is needed once none is left", async () => {
    const view = mount(<SpaceMain category="document" projectId={null} shell={shell} />);
    await untilRendered(() => emptyText(view.container) !== null);
    expect(emptyText(view.container)).toBe(SPACE_COPY.emptyCategory);
    // The loop walks the array read at its start, one awaited request at a time, even as the store
    // updates.
    for (const project of useDirectory.getState().projects) await rt.session.client.request("projects.remove", { projectId: project.id });
    await untilRendered(() => emptyText(view.container) === SPACE_COPY.emptyNoProject);
    expect(view.container.querySelector<HTMLButtonElement>("[data-testid=space-new-menu]")?.disabled).toBe(true);
    view.unmount();
  }, 20_000);
});
