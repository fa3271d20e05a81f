// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { COMMUNITY_PETS } from "../../../shared/stickers/community-pets";
import type { PetHandle } from "../../../shared/protocol/stickers";
import { mount, unmountAll } from "../../../test/support/mount";
import { press } from "../../../test/support/press";
import { RuntimeSession, setRuntimeSession } from "../../session/runtime-session";
import { useEditor } from "../../session/video/use-editor";
import { BrandStickerGrid, type BrandInput } from "./brand-sticker-grid";
import { CommunityImage, CommunityPets } from "./community-pets";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";
import { PET_COPY } from "./messages/pet-messages";
import { openPetHandle, type PetRuntime } from "./pet-handles";
import { HANDLE_MARGIN_MS } from "./sticker-handles";

/**
 * Zero-delay timers run after pending promise callbacks, so each of the three turns lets an
 * answered request, the state change it causes and a following effect finish. Running them inside
 * act applies the React updates before the next assertion.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
});
const pet = (slug: string) => ({ source: "community" as const, slug });
/**
 * An ISO time that many milliseconds from now; a negative offset lies in the past. NaN would make
 * toISOString throw, so the case without a valid date uses a plain word instead.
 */
const at = (ms: number) => new Date(Date.now() + ms).toISOString();

// Each test gets a fresh slug, since the handle cache lives as long as the page.
let n = 0;
const fresh = () => `pet-${++n}`;

describe("openPetHandle", () => {
  // Supplies only client.request, the one part these tests use, and returns the mock as well so
  // that calls can be counted.
  const runtime = (answer: (params: { pet: { slug: string }; file: string }) => Promise<PetHandle>) => {
    const request = vi.fn((_method: string, params: { pet: { slug: string }; file: string }) => answer(params));
    return { runtime: { client: { request } } as unknown as PetRuntime, request };
  };

  // Half the margin is still in the future, so that row shows that an expiry ahead of now is not
  // enough: it must lie further off than the margin.
  it.each([
    ["already past", -1000],
    ["within the margin", HANDLE_MARGIN_MS / 2],
    ["not a date", Number.NaN],
  ])("drops a handle whose expiry is %s at once, while the views that asked get its address", async (_, ms) => {
    const { runtime: rt, request } = runtime(async () => ({ url: "blob:a", expiresAt: Number.isNaN(ms) ? "soon" : at(ms), mimeType: "image/webp" }));
    const params = { pet: pet(fresh()), file: "thumbnail" as const };
    // Both calls start before the first answer arrives, so they must share one request even though
    // its handle is not kept afterwards.
    const [a, b] = await Promise.all([openPetHandle(rt, params), openPetHandle(rt, params)]);
    expect([a.url, b.url]).toEqual(["blob:a", "blob:a"]);
    expect(request).toHaveBeenCalledTimes(1);
    // Gives the finished handle time to leave the cache; the third call then has to send request
    // number two.
    await settle();
    await openPetHandle(rt, params);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it("asks again after a failure, and not again while a handle lives", async () => {
    // The answer reads this flag at call time, so one runtime can fail first and succeed later.
    let fail = true;
    const { runtime: rt, request } = runtime(async () => {
      if (fail) throw new Error("gone");
      return { url: "blob:b", expiresAt: at(3_600_000), mimeType: "image/webp" };
    });
    const params = { pet: pet(fresh()), file: "preview" as const };
    await expect(openPetHandle(rt, params)).rejects.toThrow("gone");
    fail = false;
    expect((await openPetHandle(rt, params)).url).toBe("blob:b");
    await settle();
    expect((await openPetHandle(rt, params)).url).toBe("blob:b");
    // One failed request plus one successful one; the third open is served from the live handle
    // and adds none.
    expect(request).toHaveBeenCalledTimes(2);
    // Keeps only the method and parameters of each call, so further arguments to request would not
    // affect the comparison.
    expect(request.mock.calls.map(([method, p]) => [method, p])).toEqual([
      ["pets.openHandle", { pet: params.pet, file: "preview" }],
      ["pets.openHandle", { pet: params.pet, file: "preview" }],
    ]);
  });
});

describe("pet pictures and the pets view", () => {
  let asked: { slug: string; file: string }[] = [];
  let observers: { fire(on: boolean): void }[] = [];

  // An observer the test moves boxes into view with.
  class Observer {
    /**
     * Boxes gather here as they are observed. Nothing is reported until fire is called, whereas a
     * browser's observer delivers a first entry by itself.
     */
    targets: Element[] = [];
    constructor(private readonly callback: (entries: { isIntersecting: boolean; target: Element }[]) => void) {
      // The targets are read when fire runs, not when the observer is built, so boxes observed
      // later are included, all with the same flag.
      observers.push({ fire: (on) => this.callback(this.targets.map((target) => ({ isIntersecting: on, target }))) });
    }
    observe(el: Element) {
      this.targets.push(el);
    }
    disconnect() {}
  }

  beforeEach(() => {
    asked = [];
    observers = [];
    // The connection promise never settles; every answer comes from the request spy below, which
    // is in place before the session is installed.
    const session = new RuntimeSession({ platform: "linux", getConnection: () => new Promise(() => undefined) });
    // Logs each request and answers with an address made of slug and file, so an image's src shows
    // which picture was asked for.
    vi.spyOn(session.client, "request").mockImplementation(async (_method: string, params: unknown) => {
      const p = params as { pet: { slug: string }; file: string };
      asked.push({ slug: p.pet.slug, file: p.file });
      return { url: `blob:${p.pet.slug}/${p.file}`, expiresAt: at(3_600_000), mimeType: "image/webp" } as never;
    });
    setRuntimeSession(session);
  });
  afterEach(() => {
    // Mounted trees go first, while the session they use is still set.
    unmountAll();
    setRuntimeSession(null);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Reads the first image in the document, which in the two-tile test belongs to the tile whose
  // playing state changes.
  const src = () => document.querySelector("img")?.getAttribute("src") ?? null;

  it("asks for a thumbnail once seen, for the preview only once played, and shares one request among tiles", async () => {
    vi.stubGlobal("IntersectionObserver", Observer);
    const slug = fresh();
    // Two tiles of the same pet, of which only the first ever plays.
    const image = (playing: boolean) => (
      <>
        <CommunityImage pet={pet(slug)} playing={playing} />
        <CommunityImage pet={pet(slug)} playing={false} />
      </>
    );
    const view = mount(image(false));
    await settle();
    // Both boxes are mounted but not yet reported as visible, so nothing may have been requested.
    expect(asked).toEqual([]);
    await act(async () => observers.forEach((o) => o.fire(true)));
    await settle();
    expect(asked).toEqual([{ slug, file: "thumbnail" }]);
    expect(src()).toBe(`blob:${slug}/thumbnail`);
    // Checked without settling, while the preview request is still open.
    view.render(image(true));
    // The thumbnail stays until the preview's address is known.
    expect(src()).toBe(`blob:${slug}/thumbnail`);
    await settle();
    expect(src()).toBe(`blob:${slug}/preview`);
    view.render(image(false));
    await settle();
    expect(src()).toBe(`blob:${slug}/thumbnail`);
    // Playing a second time must reuse the preview's address: the log still holds two entries, one
    // per file.
    view.render(image(true));
    await settle();
    expect(asked).toEqual([{ slug, file: "thumbnail" }, { slug, file: "preview" }]);
  });

  it("asks for every thumbnail at once without an observer, and never for a tile that is not seen", async () => {
    const slug = fresh();
    // With no IntersectionObserver to wait for, a picture counts as seen straight away.
    vi.stubGlobal("IntersectionObserver", undefined);
    mount(<CommunityImage pet={pet(slug)} playing={false} />);
    await settle();
    expect(asked).toEqual([{ slug, file: "thumbnail" }]);
    unmountAll();
    vi.stubGlobal("IntersectionObserver", Observer);
    const other = fresh();
    mount(<CommunityImage pet={pet(other)} playing={false} />);
    await settle();
    await act(async () => observers.forEach((o) => o.fire(false)));
    await settle();
    // Filtered by slug because the log still holds the first tile's thumbnail request.
    expect(asked.filter((a) => a.slug === other)).toEqual([]);
  });

  it("plays a pet's preview on keyboard focus, and keeps the chip counts whatever the search", async () => {
    vi.stubGlobal("IntersectionObserver", undefined);
    const view = mount(<CommunityPets query="" editable />);
    const chips = () => [...document.querySelectorAll(".vx-elements-chip")].map((c) => c.textContent);
    // Taken with an empty search, to be compared with the labels once a search is active.
    const totals = chips();
    expect(totals[0]).toBe(PET_COPY.chip(ELEMENTS_COPY.all, COMMUNITY_PETS.length));
    expect(document.querySelectorAll(".vx-pet-tile")).toHaveLength(COMMUNITY_PETS.length);
    const first = document.querySelector<HTMLElement>(".vx-pet-tile .vx-element-square")!;
    await act(async () => {
      first.focus();
    });
    await settle();
    expect(first.hasAttribute("data-playing")).toBe(true);
    // The grid keeps table order, so the first tile is the first pet of the table.
    expect(asked.some((a) => a.slug === COMMUNITY_PETS[0].slug && a.file === "preview")).toBe(true);

    view.render(<CommunityPets query="dragon" editable />);
    expect(chips()).toEqual(totals);
    // The search also covers slug, credit and category, so this expects exactly one pet in the
    // whole table to match.
    expect([...document.querySelectorAll(".vx-pet-tile .vx-element-name")].map((e) => e.textContent)).toEqual(["Tiny Dragon"]);
    expect(document.querySelector(".vx-pet-tile [data-non-commercial]")).not.toBeNull();
    // Chip and search apply together: no robot matches "dragon", so the empty box appears. The
    // button is found by its prefix because the label also carries a count.
    await press([...document.querySelectorAll("button")].find((b) => b.textContent?.startsWith("Robots")));
    expect(document.querySelector(".vx-elements-empty-title")?.textContent).toBe(PET_COPY.noMatch);
    expect(document.querySelector(".vx-elements-chip[data-selected]")?.textContent).toMatch(/^Robots/);
  });
});

describe("My stickers", () => {
  beforeEach(() => {
    const session = new RuntimeSession({ platform: "linux", getConnection: () => new Promise(() => undefined) });
    // Library handles never resolve here, so sticker pictures stay unloaded and the tests see only
    // headings, notes and boxes.
    Object.assign(session, { openLibraryHandle: vi.fn(() => new Promise(() => undefined)) });
    setRuntimeSession(session);
  });
  afterEach(() => {
    setRuntimeSession(null);
    unmountAll();
    // The editor store outlives a test, and the upload test leaves it on "brand".
    useEditor.setState({ panelTab: "elements" });
  });
  // Starts from a library that was read, holds no stickers and has no search; each case overrides
  // only what it needs.
  const brand = (patch: Partial<BrandInput>): BrandInput => ({ stickers: [], ready: true, query: "", onAdd: vi.fn(), ...patch });
  // Title and text are joined without a separator, which is why the expected values below are
  // plain concatenations.
  const box = () => document.querySelector(".vx-elements-empty")?.textContent ?? null;
  const note = () => document.querySelector(".vx-elements-note")?.textContent ?? null;
  const signpost = () => document.querySelector(".vx-elements-signpost") !== null;

  // Columns after the name: brand input, animated view, box text, heading note, signpost. The
  // first row has both a search and an unread library, and the search message must win.
  it.each<[string, Partial<BrandInput>, boolean, string | null, string, boolean]>([
    ["a search finds none", { query: "cat", ready: false }, false, ELEMENTS_COPY.noMine("cat"), ELEMENTS_COPY.fromBrand, false],
    ["the library is not read yet", { ready: false }, true, ELEMENTS_COPY.readingBrand, ELEMENTS_COPY.fromBrand, true],
    ["no animated stickers", {}, true, ELEMENTS_COPY.noOwnDynamic + ELEMENTS_COPY.dynamicAccepts, ELEMENTS_COPY.fromBrand, true],
    ["no still stickers", {}, false, ELEMENTS_COPY.noOwnStatic + ELEMENTS_COPY.staticAccepts, ELEMENTS_COPY.fromBrand, true],
    [
      "three stickers",
      { stickers: ["a", "b", "c"].map((id) => ({ summary: { id, version: 1, name: id }, dynamic: false, entry: null })) },
      false,
      null,
      ELEMENTS_COPY.stickerCount(3),
      true,
    ],
  ])("shows what fits when %s", (_, patch, anim, expectedBox, expectedNote, withSignpost) => {
    mount(<BrandStickerGrid anim={anim} brand={brand(patch)} editable />);
    expect(box()).toBe(expectedBox);
    expect(note()).toBe(expectedNote);
    expect(signpost()).toBe(withSignpost);
  });

  it("opens the brand kit for uploads while its tiles are disabled", async () => {
    // Not editable applies to adding stickers only; the upload action still has to switch the
    // panel.
    mount(<BrandStickerGrid anim={false} brand={brand({})} editable={false} />);
    await press([...document.querySelectorAll("button")].find((b) => b.textContent === ELEMENTS_COPY.uploadToBrand));
    expect(useEditor.getState().panelTab).toBe("brand");
  });
});
