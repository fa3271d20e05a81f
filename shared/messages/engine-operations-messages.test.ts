/*
 * Checks that references keyed under `engine.` resolve to the exact text of the current locale,
 * with placeholders filled in, and that the registering module exports nothing.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef } from "../i18n/catalog";
import { setLocale, type Locale } from "../i18n/locales";
import * as operations from "./engine-operations-messages";
import "./index";

// The locale is shared state, so a Russian row would otherwise carry over into later tests.
afterEach(() => setLocale("en"));

describe("engine operation messages", () => {
  it.each<[Locale, string, Record<string, unknown> | undefined, string]>([
    ["ru", "syncNotLinked", { item: "A1" }, "Клип A1 не входит в связанную группу, поэтому нечего синхронизировать"],
    ["ru", "labelUnlinkItems", undefined, "Разорвать связь клипов"],
    ["ru", "labelLinkItems", undefined, "Связать клипы"],
    ["ru", "screenViewNotVideo", undefined, "не является видео и не может иметь вид экрана"],
    ["en", "documentUnreadable", { id: "d7" }, "Reading the content of document d7 failed"],
  ])("%s %s", (locale, name, params, text) => {
    setLocale(locale);
    expect(formatRef(params ? { key: `engine.${name}`, params } : { key: `engine.${name}` }, "sent")).toBe(text);
  });

  it("registers without handing out builders", () => {
    // Any runtime export added to the module would show up here as a key.
    expect(Object.keys(operations)).toEqual([]);
  });
});
