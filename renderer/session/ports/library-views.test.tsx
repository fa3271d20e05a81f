// @vitest-environment happy-dom
// The library's views stand in for what the shell installs: drawn from whenever they are installed, nothing before.
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { installLibraryViews, SemanticNote, VideoTimeLink, type VideoTimeLinkProps } from "./library-views";

// Installed views sit in one module-wide port that outlives a test, so null clears them here;
// otherwise the next test would start with this one's `Link` installed.
afterEach(() => {
  unmountAll();
  installLibraryViews(null);
});

function Link({ videoId, seconds, children }: VideoTimeLinkProps) {
  return <a data-video={videoId} data-seconds={seconds}>{children}</a>;
}

describe("library views", () => {
  it("draw nothing until installed (a time link its text), then the installed view with the props given, and nothing once taken off", async () => {
    const before = mount(
      <>
        <VideoTimeLink videoId="v1" seconds={12}>0:12</VideoTimeLink>
        <SemanticNote entry="search" />
      </>,
    );
    expect(before.container.innerHTML).toBe("0:12");
    installLibraryViews({ VideoTimeLink: Link });
    const after = mount(<VideoTimeLink videoId="v1" seconds={12}>0:12</VideoTimeLink>);
    await untilRendered(() => after.container.querySelector("a") !== null);
    const link = after.container.querySelector("a")!;
    expect([link.dataset.video, link.dataset.seconds, link.textContent]).toEqual(["v1", "12", "0:12"]);
    installLibraryViews(null);
    const gone = mount(<VideoTimeLink videoId="v1" seconds={12}>0:12</VideoTimeLink>);
    expect(gone.container.innerHTML).toBe("0:12");
  });

  it("keep the views installed before when more are installed", async () => {
    installLibraryViews({ VideoTimeLink: Link });
    // Names only the note; the install spreads it over the set already there, so `Link` must
    // survive.
    installLibraryViews({ SemanticNote: ({ entry }) => <p className="note">{entry}</p> });
    const view = mount(
      <>
        <VideoTimeLink videoId="v2" seconds={3}>0:03</VideoTimeLink>
        <SemanticNote entry="search" />
      </>,
    );
    await untilRendered(() => view.container.querySelector(".note") !== null);
    expect(view.container.querySelector("a")?.textContent).toBe("0:03");
    expect(view.container.querySelector(".note")?.textContent).toBe("search");
  });
});
