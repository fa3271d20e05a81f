import { afterEach, describe, expect, it, vi } from "vitest";
import { defineCatalog, defineMessages, formatRef, live, localizeText, pluralForm } from "./catalog";
import { lazyArray, lazyObject, lazyTable, isLocaleReady, prepareLocale } from "./lazy";
import { setLocale } from "./locales";

afterEach(() => setLocale("en"));

const T = defineCatalog(
  "testSample",
  {
    plain: "Plain",
    greet: ({ name }: { name: string }) => `Hello ${name}`,
    wrap: ({ inner }: { inner: string }) => `[${inner}]`,
    boom: (_: { x?: string }) => {
      throw new Error("boom");
    },
  },
  { de: { plain: "Schlicht", greet: ({ name }: { name: string }) => `Hallo ${name}` } },
);

describe("registered catalogs", () => {
  it("builds a reference without params when none are given", () => {
    const built = T.plain();
    expect({ key: built.key, params: built.params, text: built.text }).toEqual({ key: "testSample.plain", params: undefined, text: "Plain" });
    expect("params" in built).toBe(false);
    expect(String(built)).toBe("Plain");
    expect(`${built}`).toBe("Plain");
  });

  it("stores a nested built message as its reference only and renders it first", () => {
    const built = T.wrap({ inner: T.greet({ name: "Ann" }) });
    expect(built.params).toEqual({ inner: { key: "testSample.greet", params: { name: "Ann" } } });
    expect(built.text).toBe("[Hello Ann]");
  });

  it("keeps a built text after a locale change while a process-local catalog follows", () => {
    const M = defineMessages({ title: "Title", n: (n: number) => `${n} items` }, { de: { title: "Titel" } });
    const built = T.plain();
    setLocale("de");
    expect(built.text).toBe("Plain");
    expect(T.plain().text).toBe("Schlicht");
    expect(M.title).toBe("Titel");
    expect(M.n(3)).toBe("3 items");
  });

  it("falls back per top-level key in a process-local catalog: a group comes whole from one table", () => {
    const en = { stall: { title: "Stalled", hint: "Wait" }, tip: "Tip", count: (a: number, b: number) => `${a} of ${b}` };
    const M = defineMessages(en, { fr: { stall: { title: "Bloqué" } as typeof en.stall, count: (a: number, b: number) => `${a} sur ${b}` } });
    setLocale("fr");
    expect(M.stall).toEqual({ title: "Bloqué" });
    expect(M.tip).toBe("Tip");
    expect(M.count(2, 5)).toBe("2 sur 5");
    setLocale("ja");
    expect(M.stall).toBe(en.stall);
    expect(Object.isFrozen(M)).toBe(true);
  });

  it("falls back to English for a missing key and to the fallback for an unknown area or name", () => {
    setLocale("de");
    expect(formatRef({ key: "testSample.wrap", params: { inner: "x" } }, "f")).toBe("[x]");
    expect(formatRef({ key: "nope.plain" }, "sent")).toBe("sent");
    expect(formatRef({ key: "testSample.constructor" }, "sent")).toBe("sent");
    expect(formatRef({ key: "testSample" }, "sent")).toBe("sent");
  });

  it("renders an entry that throws as the fallback", () => {
    expect(formatRef({ key: "testSample.boom" }, "sent")).toBe("sent");
  });

  it("never lets __proto__ in params reach the prototype", () => {
    const params = JSON.parse('{"__proto__": {"polluted": true}, "name": "x"}');
    expect(formatRef({ key: "testSample.greet", params }, "f")).toBe("Hello x");
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("caps the depth of nested references", () => {
    let ref: { key: string; params?: Record<string, unknown> } = { key: "testSample.plain" };
    for (let i = 0; i < 50; i++) ref = { key: "testSample.wrap", params: { inner: ref } };
    expect(() => formatRef(ref, "f")).not.toThrow();
  });

  it("localizeText gives the registered text, else the sent text, else nothing", () => {
    setLocale("de");
    expect(localizeText("sent", { key: "testSample.plain" })).toBe("Schlicht");
    expect(localizeText("sent", { key: "other.plain" })).toBe("sent");
    expect(localizeText(undefined, undefined)).toBeUndefined();
  });
});

describe("pluralForm", () => {
  const forms = { one: "one", few: "few", many: "many", other: "other" };
  it.each([
    ["pl", 1, "one"], ["pl", 2, "few"], ["pl", 4, "few"], ["pl", 22, "few"], ["pl", 5, "many"], ["pl", 12, "many"],
    ["pl", 14, "many"], ["pl", 1.5, "other"],
    ["ru", 1, "one"], ["ru", 21, "one"], ["ru", 2, "few"], ["ru", 24, "few"], ["ru", 5, "many"], ["ru", 11, "many"],
    ["ru", 0, "many"], ["ru", 1.5, "other"],
  ] as const)("%s %d is %s", (locale, n, form) => {
    expect(pluralForm(locale, n, forms)).toBe(form);
  });

  it("falls back to other when the forms lack the category", () => {
    expect(pluralForm("ru", 3, { one: "one", other: "other" })).toBe("other");
  });
});

describe("live and lazy views", () => {
  it("live follows the locale; lazyObject is made once", () => {
    const M = defineMessages({ a: "A" }, { fr: { a: "Á" } });
    const view = live(() => ({ label: M.a }));
    const make = vi.fn(() => ({ label: M.a }));
    const once = lazyObject(make);
    expect(make).not.toHaveBeenCalled();
    expect(once.label).toBe("A");
    setLocale("fr");
    expect(view.label).toBe("Á");
    expect("label" in view).toBe(true);
    expect(Object.keys(view)).toEqual(["label"]);
    expect(once.label).toBe("A");
    expect(make).toHaveBeenCalledTimes(1);
    const arr = lazyArray(() => [1, 2]);
    expect(arr.length).toBe(2);
    expect([...arr]).toEqual([1, 2]);
  });

  it("a lazy table reads English until loaded, loads once, and retries after a failure", async () => {
    let calls = 0;
    const source = lazyTable("sample-ko", "ko", async () => {
      calls++;
      if (calls === 1) throw new Error("offline");
      return { a: "에이" };
    });
    const M = defineMessages({ a: "A" }, { ko: source });
    setLocale("ko");
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(M.a).toBe("A");
    await prepareLocale("ko");
    expect(err).toHaveBeenCalledWith("[i18n] failed to load sample-ko", expect.any(Error));
    expect(isLocaleReady("ko")).toBe(false);
    await Promise.all([prepareLocale("ko"), prepareLocale("ko")]);
    expect(calls).toBe(2);
    expect(isLocaleReady("ko")).toBe(true);
    expect(M.a).toBe("에이");
    err.mockRestore();
  });
});
