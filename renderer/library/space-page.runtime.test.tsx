// @vitest-environment happy-dom
// The Space page's main view against the local Runtime: what its empty listing says with and without a project.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mount, unmountAll, untilRendered } from "../../test/support/mount";
import { startSpaceRuntime, type SpaceRuntime } from "../../test/support/space-runtime";
import { until } from "../../test/support/until";
import { useDirectory } from "../session/use-directory";
import { SPACE_COPY } from "./messages/space-messages";
import { SpaceMain } from "./space-page";

let rt: SpaceRuntime;
beforeAll(async () => {
  rt = await startSpaceRuntime({ files: { "poster.png": "png" } });
  await until(() => (useDirectory.getState().ready && useDirectory.getState().projects.length > 0 ? true : null), 10_000, "the directory");
});
afterAll(async () => {
  unmountAll();
  await rt.stop();
});

const shell = { go: () => undefined, openVideo: () => undefined, openHome: () => undefined, createBlankVideo: () => undefined };
const emptyText = (root: HTMLElement) => root.querySelector(".vx-space-empty")?.textContent ?? null;

describe("the empty listing", () => {
  it("says nothing is there while a project owns new videos, and that a project is needed once none is left", async () => {
    const view = mount(<SpaceMain category="document" projectId={null} shell={shell} />);
    await untilRendered(() => emptyText(view.container) !== null);
    expect(emptyText(view.container)).toBe(SPACE_COPY.emptyCategory);
    for (const project of useDirectory.getState().projects) await rt.session.client.request("projects.remove", { projectId: project.id });
    await untilRendered(() => emptyText(view.container) === SPACE_COPY.emptyNoProject);
    expect(view.container.querySelector<HTMLButtonElement>("[data-testid=space-new-menu]")?.disabled).toBe(true);
    view.unmount();
  }, 20_000);
});
