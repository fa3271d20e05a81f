// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { installKitPressStyle, KIT_PRESS_CSS, KIT_PRESS_STYLE_ID } from "./kit-press-style";

describe("installKitPressStyle", () => {
  afterEach(() => document.getElementById(KIT_PRESS_STYLE_ID)?.remove());

  it("adds the style once, first in the head", () => {
    document.head.append(document.createElement("link"));
    const style = installKitPressStyle(document);
    expect(document.head.firstElementChild).toBe(style);
    expect(installKitPressStyle(document)).toBe(style);
    expect(document.querySelectorAll(`#${KIT_PRESS_STYLE_ID}`)).toHaveLength(1);
  });

  // The kit adds its own element unless it finds one under this id: a kit that changed either would add a second
  // style sheet after the first layout again.
  it("matches the id and the rule the kit's press handling adds", () => {
    const require = createRequire(import.meta.url);
    const kit = path.join(path.dirname(require.resolve("react-aria/package.json")), "dist/private/interactions/usePress.mjs");
    const source = readFileSync(kit, "utf8");
    expect(source).toContain(`STYLE_ID = '${KIT_PRESS_STYLE_ID}'`);
    expect(source).toContain("PRESSABLE_ATTRIBUTE = 'data-react-aria-pressable'");
    const rule = (css: string) => css.replace(/\$\{[^}]+\}/g, "data-react-aria-pressable").replace(/\s+/g, " ").trim();
    const kitRule = /style\.textContent = `([\s\S]*?)`/.exec(source)?.[1] ?? "";
    expect(rule(KIT_PRESS_CSS)).toBe(rule(kitRule));
  });
});
