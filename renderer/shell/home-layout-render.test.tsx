// @vitest-environment happy-dom
// The Home route measures its row once it is drawn; a width that changes neither the narrow layout nor a docked column
// must not draw the start page, its header or the panes again (at start that second pass was most of Home's commit).
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll, untilRendered } from "../../test/support/mount";

const drawn = { start: 0, header: 0 };
vi.mock("../home", async (actual) => ({
  ...(await actual<typeof import("../home")>()),
  StartPage: () => {
    drawn.start += 1;
    return <p className="start-page" />;
  },
  DraftConversationHeader: () => {
    drawn.header += 1;
    return null;
  },
}));

const { HomeLayout } = await import("./home-layout");

afterEach(() => {
  unmountAll();
  vi.restoreAllMocks();
});

describe("the Home route at start", () => {
  it("draws the start page and its header once when the measured width changes nothing they show", async () => {
    let measured = 0;
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      if (this.classList.contains("vx-home-row")) measured += 1;
      return { width: 1440, height: 900, x: 0, y: 0, top: 0, left: 0, right: 1440, bottom: 900, toJSON: () => ({}) } as DOMRect;
    });
    const view = mount(<HomeLayout />);
    await untilRendered(() => view.container.querySelector(".start-page") !== null && measured > 0);
    await new Promise((r) => setTimeout(r, 20));
    expect(drawn).toEqual({ start: 1, header: 1 });
  });
});
