/*
 * Checks that `localizeText` turns message references received as JSON into text, or falls back to
 * the text sent along, whatever their shape. The cases cover extreme nesting, a `__proto__` key
 * and unusable parameters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { localizeText } from "../i18n/catalog";
import { setLocale } from "../i18n/locales";
import "./index";

// The locale is shared state: without this reset, the German set by the first test would break the
// English texts expected later.
afterEach(() => setLocale("en"));

// References arrive as JSON from another process; rendering one must never throw or reach a prototype.
describe("references from another process", () => {
  it("caps deeply nested references and still renders", () => {
    const depth = 2000;
    // Each repeat opens two objects, the reference and its params, which is why the closing part
    // repeats two braces.
    const open = '{"key":"rcGrants.retrySkipped","params":{"reason":'.repeat(depth);
    const wire = JSON.parse(`${open}{"key":"rcCommon.cancelled"}${"}}".repeat(depth)}`);
    setLocale("de");
    const text = localizeText("sent", wire);
    expect(text).toMatch(/^Der automatische neue Versuch wurde nicht ausgeführt: /);
  });

  it("ignores __proto__ in params and never pollutes prototypes", () => {
    // JSON.parse makes `__proto__` an ordinary own key; an object literal would set the prototype
    // instead and miss the case.
    const wire = JSON.parse('{"key":"rcVideo.engineRequestFailed","params":{"__proto__":{"method":"evil"},"method":"edits.apply"}}');
    expect(localizeText("sent", wire)).toBe("The engine failed to handle edits.apply");
    const onlyProto = JSON.parse('{"key":"rcVideo.engineRequestFailed","params":{"__proto__":{"method":"evil"}}}');
    expect(localizeText("sent", onlyProto)).toBe("The engine failed to handle ");
    expect(({} as Record<string, unknown>).method).toBeUndefined();
  });

  it("renders as sent when a parameter cannot become text", () => {
    // An object without a prototype has no toString, so converting it to a string throws.
    expect(localizeText("sent", { key: "rcVideo.engineRequestFailed", params: { method: Object.create(null) } })).toBe("sent");
  });

  it("treats params that are not a record as none, and inserts markup as plain text", () => {
    expect(localizeText("sent", { key: "rcVideo.engineRequestFailed", params: "x" as never })).toBe("The engine failed to handle ");
    expect(localizeText("sent", { key: "rcVideo.engineRequestFailed", params: { method: "<img src=x onerror=alert(1)>" } })).toBe(
      "The engine failed to handle <img src=x onerror=alert(1)>",
    );
  });
});
