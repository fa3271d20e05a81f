// @vitest-environment happy-dom
// The frame's parts draw again only for what they show: attaching the title bar's elements, measuring the pane
// regions of a bar without a conversation head, or a task list replaced by an equal one draws none of their buttons
// again (at start each such pass ran in the commit before Home's first frame).
import { act, type ComponentProps } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { useShell } from "../shell-store";
import { useTasks } from "../../session/use-tasks";

const drawn = { back: 0, tasks: 0 };
vi.mock("lucide-react", async (actual) => {
  const icons = await actual<typeof import("lucide-react")>();
  return {
    ...icons,
    ArrowLeft: (props: ComponentProps<typeof icons.ArrowLeft>) => {
      drawn.back += 1;
      return <icons.ArrowLeft {...props} />;
    },
    ListTodo: (props: ComponentProps<typeof icons.ListTodo>) => {
      drawn.tasks += 1;
      return <icons.ListTodo {...props} />;
    },
  };
});

const { TitleBar } = await import("./title-bar");
const { Rail } = await import("./rail");
const { regionRef } = await import("./pane-registry");
const { HOME_COLUMN_REGION } = await import("./title-head");

const initial = useShell.getState();
beforeEach(() => {
  drawn.back = 0;
  drawn.tasks = 0;
  useShell.setState({ ...initial, route: { tab: "home", conversationId: null, projectId: null } }, true);
});
afterEach(() => {
  unmountAll();
  vi.restoreAllMocks();
  useTasks.setState({ tasks: [] });
});

describe("the frame's redraws", () => {
  it("draws the title bar's navigation once, through its mount and the pane regions measured after it", async () => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
      () => ({ width: 800, height: 600, x: 100, y: 0, top: 0, left: 100, right: 900, bottom: 600, toJSON: () => ({}) }) as DOMRect,
    );
    const view = mount(<TitleBar />);
    await act(async () => undefined);
    expect(view.container.querySelector(".vx-title-nav")).not.toBeNull();
    const column = document.createElement("section");
    document.body.append(column);
    let undo: (() => void) | void = undefined;
    await act(async () => void (undo = regionRef(HOME_COLUMN_REGION)(column)));
    expect(drawn.back).toBe(1);
    act(() => undo?.());
    column.remove();
  });

  it("draws the rail's entries once when the task list is replaced by an equal one", async () => {
    mount(<Rail />);
    expect(drawn.tasks).toBe(1);
    await act(async () => useTasks.setState({ tasks: [] }));
    expect(drawn.tasks).toBe(1);
  });
});
