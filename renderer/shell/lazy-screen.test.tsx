// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { defineMessages } from "../../shared/i18n/catalog";
import { lazyTable } from "../../shared/i18n/lazy";
import { setLocale } from "../../shared/i18n/locales";
import { mount, unmountAll, untilRendered } from "../../test/support/mount";
import { until } from "../../test/support/until";
import { holdScreensUntil, holdUntilScreensCommitted, lazyScreen, lazyScreensSettled, screensCommitted } from "./lazy-screen";

afterEach(() => {
  unmountAll();
  setLocale("en");
});

describe("lazyScreen", () => {
  it("shows a screen loaded after the page chose Japanese in Japanese, with its place held meanwhile", async () => {
    setLocale("ja");
    // The screen's module brings a catalog whose Japanese table is still to load, as a screen chunk would.
    const Screen = lazyScreen(async () => {
      await new Promise((r) => setTimeout(r, 5));
      const copy = defineMessages({ title: "Timeline" }, { ja: lazyTable("test/lazy-screen:ja", "ja", async () => ({ title: "タイムライン" })) });
      return function TimelineScreen() {
        return <h2>{copy.title}</h2>;
      };
    }, { fallback: <p className="placeholder" /> });
    const view = mount(<Screen />);
    expect(view.container.querySelector(".placeholder")).not.toBeNull();
    await untilRendered(() => view.container.querySelector("h2") !== null);
    expect(view.container.querySelector("h2")?.textContent).toBe("タイムライン");
  });

  it("draws a place holder from the props while the module loads, then the view with the same props", async () => {
    let release!: () => void;
    const Link = lazyScreen(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return function Link({ label }: { label: string }) {
        return <button type="button">{label}</button>;
      };
    }, { fallback: ({ label }) => <span className="held">{label}</span> });
    const view = mount(<Link label="0:42" />);
    expect(view.container.querySelector(".held")?.textContent).toBe("0:42");
    await until(() => release !== undefined, 5_000, "the view's load");
    release();
    await untilRendered(() => view.container.querySelector("button") !== null);
    expect(view.container.querySelector("button")?.textContent).toBe("0:42");
    expect(view.container.querySelector(".held")).toBeNull();
  });

  it("draws a screen whose code is already loaded in the render that mounts it, without its fallback", async () => {
    const Screen = lazyScreen(async () => function Editor() {
      return <section className="editor" />;
    }, { fallback: <p className="held" /> });
    Screen.preload();
    await lazyScreensSettled();
    await new Promise((r) => setTimeout(r, 0));
    const view = mount(<Screen />);
    expect(view.container.querySelector(".held")).toBeNull();
    expect(view.container.querySelector(".editor")).not.toBeNull();
  });

  it("draws a screen that showed its fallback once its code is here, without waiting on React's reveal timer", async () => {
    let release!: () => void;
    const Screen = lazyScreen(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return function Editor() {
        return <section className="editor" />;
      };
    }, { fallback: <p className="held" /> });
    const view = mount(<Screen />);
    expect(view.container.querySelector(".held")).not.toBeNull();
    await until(() => release !== undefined, 5_000, "the screen's load");
    // React holds back content revealed by a suspended part's retry until 300 ms after its fallback showed, on a
    // timer; with timers stopped, only the screen's own update can draw it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      release();
      for (let i = 0; i < 50 && !view.container.querySelector(".editor"); i += 1) await new Promise((r) => setImmediate(r));
      expect(view.container.querySelector(".editor")).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it("fetches a prefetched screen's module once, before it is shown", async () => {
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads += 1;
      return function Editor() {
        return <section className="editor" />;
      };
    }, { prefetch: true });
    await until(() => loads === 1, 5_000, "the idle fetch");
    const view = mount(<Screen />);
    await untilRendered(() => view.container.querySelector(".editor") !== null);
    expect(loads).toBe(1);
  });

  it("fetches a prefetched screen only once the screen being shown has loaded and been drawn", async () => {
    let release!: () => void;
    const Home = lazyScreen(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return function Home() {
        return <section className="home" />;
      };
    });
    const view = mount(<Home />);
    await until(() => release !== undefined, 5_000, "the shown screen's load");
    let prefetched = 0;
    lazyScreen(async () => {
      prefetched += 1;
      return function Editor() {
        return <section className="editor" />;
      };
    }, { prefetch: true });
    await new Promise((r) => setTimeout(r, 400));
    expect(prefetched).toBe(0);
    release();
    await untilRendered(() => view.container.querySelector(".home") !== null);
    await until(() => prefetched === 1, 5_000, "the prefetch after the shown screen");
  });

  it("starts a part that waits for the screens only once the screen shown beside it has loaded, and then shows it", async () => {
    let release!: () => void;
    const Home = lazyScreen(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return function Home() {
        return <section className="home" />;
      };
    });
    let loads = 0;
    const Host = lazyScreen(async () => {
      loads += 1;
      return function Toasts() {
        return <section className="toasts" />;
      };
    }, { afterScreens: true });
    const view = mount(
      <>
        <Home />
        <Host />
      </>,
    );
    await until(() => release !== undefined, 5_000, "the shown screen's load");
    await new Promise((r) => setTimeout(r, 100));
    expect(loads).toBe(0);
    release();
    await untilRendered(() => view.container.querySelector(".toasts") !== null);
    expect(view.container.querySelector(".home")).not.toBeNull();
    expect(loads).toBe(1);
  });

  it("holds a part that waits for the screens until the root says its first render is committed, painted frames before it notwithstanding", async () => {
    let loads = 0;
    const Host = lazyScreen(async () => {
      loads += 1;
      return function Toasts() {
        return <section className="toasts" />;
      };
    }, { afterScreens: true });
    holdUntilScreensCommitted();
    const view = mount(<Host />);
    // Frames go by with no screen load pending: without the hold the part would load now.
    await new Promise((r) => setTimeout(r, 100));
    expect(loads).toBe(0);
    screensCommitted();
    await untilRendered(() => view.container.querySelector(".toasts") !== null);
    expect(loads).toBe(1);
  });

  it("starts an after-paint part's fetch only once the render showing its placeholder is committed", async () => {
    let loads = 0;
    const Part = lazyScreen(async () => {
      loads += 1;
      return function Toasts() {
        return <section className="toasts" />;
      };
    }, { afterPaint: true, fallback: <p className="placeholder" /> });
    const view = mount(<Part />);
    expect(view.container.querySelector(".placeholder")).not.toBeNull();
    expect(loads).toBe(0);
    await untilRendered(() => view.container.querySelector(".toasts") !== null);
    expect(loads).toBe(1);
  });

  it("holds an after-paint part's fetch, while the root holds the screens, until its first commit, painted frames before it notwithstanding", async () => {
    let loads = 0;
    const Part = lazyScreen(async () => {
      loads += 1;
      return function Toasts() {
        return <section className="toasts" />;
      };
    }, { afterPaint: true, fallback: <p className="placeholder" /> });
    holdUntilScreensCommitted();
    const view = mount(<Part />);
    await new Promise((r) => setTimeout(r, 100));
    expect(loads).toBe(0);
    screensCommitted();
    await untilRendered(() => view.container.querySelector(".toasts") !== null);
    expect(loads).toBe(1);
  });

  it("fetches a preloaded screen's module at once and only once, and shows it from that fetch", async () => {
    let loads = 0;
    const Home = lazyScreen(async () => {
      loads += 1;
      return function Home() {
        return <section className="home" />;
      };
    }, { afterPaint: true, fallback: <p className="placeholder" /> });
    Home.preload();
    Home.preload();
    await until(() => loads > 0, 5_000, "the preload");
    const view = mount(<Home />);
    await untilRendered(() => view.container.querySelector(".home") !== null);
    expect(loads).toBe(1);
  });

  it("loads a screen again when its preload failed", async () => {
    let loads = 0;
    const Home = lazyScreen(async () => {
      loads += 1;
      if (loads === 1) throw new Error("chunk failed");
      return function Home() {
        return <section className="home" />;
      };
    });
    Home.preload();
    await until(() => loads === 1, 5_000, "the preload");
    await new Promise((r) => setTimeout(r, 0));
    const view = mount(<Home />);
    await untilRendered(() => view.container.querySelector(".home") !== null);
    expect(loads).toBe(2);
  });

  it.each([
    ["once the Runtime's catalogs have registered", true],
    ["after a failed catalog load, with what it has", false],
  ])("holds a screen's load until the page's catalogs are in, and shows it %s", async (_case, succeeds) => {
    let release!: () => void;
    let fail!: (error: Error) => void;
    holdScreensUntil(new Promise<void>((resolve, reject) => ((release = resolve), (fail = reject))));
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads += 1;
      return function Space() {
        return <section className="space" />;
      };
    });
    const view = mount(<Screen />);
    await new Promise((r) => setTimeout(r, 20));
    expect(loads).toBe(0);
    if (succeeds) release();
    else fail(new Error("chunk failed"));
    await untilRendered(() => view.container.querySelector(".space") !== null);
    expect(loads).toBe(1);
    holdScreensUntil(Promise.resolve());
  });
});
