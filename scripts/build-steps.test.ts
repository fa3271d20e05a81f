import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
// @ts-ignore plain ES module without types
import { eagerChunk, eagerCompile, entryModules, fontLicences, kitDirectionCheck, kitLocaleCheck, startPathFiles, startPathStages, importPreloads, woff2Only } from "./build-steps.mjs";

describe("importPreloads", () => {
  const deps = ["assets/react-dom-1a.js", "assets/page-start-2b.css", "assets/shell-store-3c.js"];
  it.each([
    ["the page entry's import keeps only the styles", "assets/index-C5xf3kJ8.js", "js", ["assets/page-start-2b.css"]],
    ["a screen's import keeps only the styles", "assets/app-shell-9z.js", "js", ["assets/page-start-2b.css"]],
    ["the page's HTML keeps everything", "/work/renderer/index.html", "html", deps],
  ])("%s", (_case, hostId, hostType, expected) => {
    expect(importPreloads("assets/x.js", deps, { hostId, hostType })).toEqual(expected);
  });
  it.each([
    ["the video editor's frame keeps everything", "assets/video-editor-C1DQjgc-.js", deps],
    ["the editor workspace keeps everything", "assets/editor-workspace-DwDeRa3w.js", deps],
    ["a chunk whose name only begins like the editor's keeps only the styles", "assets/video-editor-stage-C1DQjgc-.js", ["assets/page-start-2b.css"]],
  ])("%s", (_case, file, expected) => {
    expect(importPreloads(file, deps, { hostId: "assets/start-DDx_Zi6c.js", hostType: "js" })).toEqual(expected);
  });
});

describe("the chunk compiled whole", () => {
  it.each([
    ["/r/node_modules/react-dom/cjs/react-dom-client.production.js", "react-dom"],
    ["/r/node_modules/react/cjs/react.production.js", "react-dom"],
    ["/r/node_modules/scheduler/cjs/scheduler.production.js", "react-dom"],
    ["/r/node_modules/react-aria/dist/private/button/useButton.mjs", null],
    ["/r/node_modules/react-stately/dist/index.mjs", null],
    ["/r/node_modules/@tanstack/react-virtual/dist/esm/index.js", null],
    ["/r/renderer/shell/react-root.tsx", null],
  ])("%s goes to %s", (id, chunk) => {
    expect(eagerChunk.name(id)).toBe(chunk);
  });

  it("starts with the compile hint, its source map moved a line down, and leaves other chunks as they are", () => {
    const bundle: Record<string, { type: string; name?: string; code?: string; sourcemapFileName?: string | null; source?: string }> = {
      "assets/react-dom-x.js": { type: "chunk", name: "react-dom", code: "var a=1;\n//# sourceMappingURL=react-dom-x.js.map", sourcemapFileName: "assets/react-dom-x.js.map" },
      "assets/react-dom-x.js.map": { type: "asset", source: JSON.stringify({ version: 3, sources: ["a.js"], mappings: "AAAA,IAAI" }) },
      "assets/start-y.js": { type: "chunk", name: "start", code: "var b=2;", sourcemapFileName: "assets/start-y.js.map" },
      "assets/start-y.js.map": { type: "asset", source: JSON.stringify({ version: 3, sources: ["b.js"], mappings: "AAAA" }) },
    };
    eagerCompile(["react-dom"]).generateBundle.handler({}, bundle);
    expect(bundle["assets/react-dom-x.js"]!.code).toBe("//# allFunctionsCalledOnLoad\nvar a=1;\n//# sourceMappingURL=react-dom-x.js.map");
    expect(JSON.parse(bundle["assets/react-dom-x.js.map"]!.source!)).toEqual({ version: 3, sources: ["a.js"], mappings: ";AAAA,IAAI" });
    expect(bundle["assets/start-y.js"]!.code).toBe("var b=2;");
    expect(JSON.parse(bundle["assets/start-y.js.map"]!.source!).mappings).toBe("AAAA");
  });
});

describe("woff2Only", () => {
  const face = "src: url(./files/noto-sans-jp-0-400-normal.woff2) format('woff2'), url(./files/noto-sans-jp-0-400-normal.woff) format('woff');";
  const transform = (code: string, id: string) => woff2Only().transform(code, id);
  it("keeps only the WOFF2 source of a font package's face", () => {
    expect(transform(face, "/r/node_modules/@fontsource/noto-sans-jp/400.css")?.code).toBe("src: url(./files/noto-sans-jp-0-400-normal.woff2) format('woff2');");
  });
  it("leaves the page's own styles alone", () => {
    expect(transform(face, "/r/renderer/session/styles/tokens.css")).toBeNull();
  });
});

describe("kitLocaleCheck", () => {
  const transform = (code: string, id: string) => kitLocaleCheck().transform(code, id);
  const kitFile = createRequire(import.meta.url).resolve("react-aria/package.json").replace(/package\.json$/, "dist/private/i18n/useDefaultLocale.mjs");

  it("has the installed kit check the browser's language without the date formatter", () => {
    const code = transform(readFileSync(kitFile, "utf8"), kitFile)?.code ?? "";
    expect(code).toContain("new Intl.Locale(locale)");
    expect(code).not.toContain("DateTimeFormat");
  });
  it("leaves every other module alone", () => {
    expect(transform("Intl.DateTimeFormat.supportedLocalesOf([locale]);", "/r/renderer/session/formatters.ts")).toBeNull();
  });
  it("fails the build when the kit's module no longer reads as expected", () => {
    expect(() => transform("export const x = 1;", "/r/node_modules/react-aria/dist/private/i18n/useDefaultLocale.mjs")).toThrow(/not the one this build replaces/);
  });
  // The kit falls back to en-US exactly when its check throws: the replacement must throw for the same tags.
  it.each(["en-US", "de", "zh-Hant-TW", "sr-Latn", "en-US-u-ca-buddhist", "tlh", "", "en_US", "1234", "en-", "a-b-c-d-e-f-g"])("throws for %j exactly when the date formatter's check does", (tag) => {
    const throws = (check: () => unknown) => {
      try {
        check();
        return false;
      } catch {
        return true;
      }
    };
    expect(throws(() => new Intl.Locale(tag))).toBe(throws(() => Intl.DateTimeFormat.supportedLocalesOf([tag])));
  });
});

describe("startPathStages", () => {
  // A first build's chunks: the entry, the recording surface, the page's start and Home's layout, and a screen
  // loaded on demand. Modules only a barrel reaches (a kit's unused parts) are in no chunk the way to Home loads.
  const chunk = (fileName: string, modules: string[], imports: string[] = [], facadeModuleId: string | null = null, isEntry = false, css: string[] = []) => ({
    fileName,
    isEntry,
    facadeModuleId,
    imports,
    modules: Object.fromEntries(modules.map((id) => [id, { renderedLength: 1 }])),
    viteMetadata: { importedCss: new Set(css) },
  });
  const chunks = [
    chunk("index.js", ["/r/main.tsx", "/r/page-client.ts"], [], "/r/main.tsx", true, ["index.css"]),
    chunk("surface-start.js", ["/r/surface-start.tsx", "/r/surface-root.tsx"], ["react.js", "index.js"], "/r/surface-start.tsx"),
    chunk("react.js", ["/n/react.js", "/n/kit/button.js"], [], null, false, ["kit.css"]),
    chunk("page-start.js", ["/r/page-start.tsx", "/r/app-root.tsx"], ["react.js", "store.js", "index.js"], "/r/page-start.tsx", false, ["start.css", "index.css"]),
    chunk("store.js", ["/r/shell-store.ts"]),
    chunk("home-layout.js", ["/r/shell/home-layout.tsx", "/r/start-page.tsx"], ["store.js", "react.js", "icons.js"], "/r/shell/home-layout.tsx"),
    chunk("icons.js", ["/n/icons/plus.js"]),
    chunk("home-sidebar.js", ["/r/home/home-sidebar.tsx", "/r/sidebar-model.ts"], ["icons.js", "react.js"], "/r/home/home-sidebar.tsx", false, ["sidebar.css"]),
    chunk("home-copy-messages-de.js", ["/r/home-copy-messages-de.ts"], [], "/r/home-copy-messages-de.ts"),
    chunk("editor.js", ["/r/editor.tsx", "/r/timeline.tsx", "/n/kit/table.js"], ["store.js", "react.js"], "/r/editor.tsx"),
  ];
  const stages = startPathStages(chunks, "/r");
  it.each([
    ["the start's own modules", "/r/app-root.tsx", "start"],
    ["a module the start loads before Home's layout does", "/r/shell-store.ts", "start"],
    ["Home's layout and what only it loads", "/r/start-page.tsx", "home"],
    ["a module Home's layout loads from a chunk of its own", "/n/icons/plus.js", "home"],
    ["the sidebar Home's first frame draws, which loads on its own", "/r/sidebar-model.ts", "home"],
    ["a module the recording surface loads too, in one chunk both load", "/n/react.js", "shared"],
    ["a kit's part the surface and the start load", "/n/kit/button.js", "shared"],
    ["a module the entry loads, which must not wait for the start", "/r/page-client.ts", undefined],
    ["a module only the recording surface loads", "/r/surface-root.tsx", undefined],
    ["a screen that loads on demand, and what only it loads", "/r/timeline.tsx", undefined],
    ["a kit's part only a screen on demand uses", "/n/kit/table.js", undefined],
    ["a translated table, which loads with its locale", "/r/home-copy-messages-de.ts", undefined],
  ])("%s", (_case, id, stage) => {
    expect(stages.get(id)).toBe(stage);
  });
});

describe("startPathFiles", () => {
  const chunk = (fileName: string, imports: string[], facadeModuleId: string | null, css: string[] = [], isEntry = false) => ({ fileName, isEntry, facadeModuleId, imports, modules: {}, viteMetadata: { importedCss: new Set(css) } });
  it("lists the stages' scripts and styles after the entry's, each once, in the order the stages load them (a chunk's imports' styles before its own)", () => {
    const chunks = [
      chunk("index.js", ["client.js"], "/r/main.tsx", ["index.css"], true),
      chunk("client.js", [], null),
      chunk("page-start.js", ["start.js"], "/r/page-start.tsx"),
      chunk("start.js", ["shared.js", "client.js"], null, ["start.css", "index.css"]),
      chunk("shared.js", [], null, ["shared.css"]),
      chunk("home-layout.js", ["home.js"], "/r/shell/home-layout.tsx"),
      chunk("home.js", ["shared.js"], null, ["home.css"]),
      chunk("home-sidebar.js", ["home.js"], "/r/home/home-sidebar.tsx"),
      chunk("editor.js", ["shared.js"], "/r/editor.tsx", ["editor.css"]),
    ];
    expect(startPathFiles(chunks, "/r")).toEqual({
      scripts: ["page-start.js", "start.js", "shared.js", "home-layout.js", "home.js", "home-sidebar.js"],
      styles: ["shared.css", "start.css", "home.css"],
    });
  });
});

describe("entryModules", () => {
  const chunk = (fileName: string, imports: string[], modules: string[], facadeModuleId: string | null = null, isEntry = false) => ({ fileName, isEntry, facadeModuleId, imports, modules: Object.fromEntries(modules.map((id) => [id, {}])) });
  it("gives the modules the entry loads from other chunks, none of its own, no translated table, nothing it loads on demand", () => {
    const chunks = [
      chunk("index.js", ["client.js", "helper.js", "copy-de.js"], ["/r/main.tsx", "/r/first-attempt.ts"], "/r/main.tsx", true),
      chunk("client.js", ["errors.js"], ["/r/page-client.ts", "/r/catalog.ts"]),
      chunk("errors.js", [], ["/r/rpc-error.ts"]),
      chunk("helper.js", [], ["\0vite/preload-helper.js"]),
      chunk("copy-de.js", [], ["/r/home-copy-messages-de.ts"]),
      chunk("page-start.js", ["client.js"], ["/r/page-start.tsx"], "/r/page-start.tsx"),
    ];
    expect([...entryModules(chunks, "/r")].sort()).toEqual(["/r/catalog.ts", "/r/page-client.ts", "/r/rpc-error.ts", "\0vite/preload-helper.js"].sort());
  });
});

describe("fontLicences", () => {
  it("names each bundled font package's licence once, and no other package's", () => {
    const assets = [
      { fileName: "assets/inter-latin-400-normal-Aa1.woff2", originalFileNames: ["/r/node_modules/@fontsource/inter/files/inter-latin-400-normal.woff2"] },
      { fileName: "assets/inter-latin-600-normal-Bb2.woff2", originalFileNames: ["/r/node_modules/@fontsource/inter/files/inter-latin-600-normal.woff2"] },
      { fileName: "assets/noto-sans-jp-0-400-normal-Cc3.woff2", originalFileNames: ["/r/node_modules/@fontsource/noto-sans-jp/files/noto-sans-jp-0-400-normal.woff2"] },
      { fileName: "assets/standard-font-Dd4.pfb", originalFileNames: ["/r/node_modules/pdfjs-dist/standard_fonts/FoxitSans.pfb"] },
      { fileName: "assets/logo-Ee5.svg", originalFileNames: ["/r/renderer/logo.svg"] },
    ];
    expect(fontLicences(assets)).toEqual([
      { from: "@fontsource/inter/LICENSE", out: "assets/LICENSE-inter.txt" },
      { from: "@fontsource/noto-sans-jp/LICENSE", out: "assets/LICENSE-noto-sans-jp.txt" },
    ]);
  });
});

describe("kitDirectionCheck", () => {
  const transform = (code: string, id: string) => kitDirectionCheck().transform(code, id);
  const kitFile = createRequire(import.meta.url).resolve("react-aria/package.json").replace(/package\.json$/, "dist/private/i18n/utils.mjs");
  const kitCode = readFileSync(kitFile, "utf8");
  // The module's direction check as a function, from its code as it stands or as the build leaves it.
  const isRTL = (code: string): ((tag: string) => boolean) => {
    const body = code.replace(/^\s*import .*$/gm, "").replace(/export \{([\w$]+) as isRTL\};/, "return $1;");
    return new Function(body)() as (tag: string) => boolean;
  };
  const kit = isRTL(kitCode);
  const built = isRTL(transform(kitCode, kitFile)?.code ?? "");

  it("answers as the kit does, without filling in the likely script for the page's languages", () => {
    const tags = [
      "en", "en-US", "en-GB", "en-IL", "de", "de-CH", "fr-MA", "es-419", "it", "pt-BR", "nl", "pl", "ru", "ru-UA", "tr", "vi",
      "ja", "ja-JP", "ko", "ko-KP", "zh", "zh-Hans", "zh-Hant", "zh-Hant-TW", "zh-hans-cn", "sr-Latn",
      "ar", "ar-EG", "he", "he-IL", "fa-IR", "ur", "ur-PK", "pa-Arab", "pa-PK", "az-Arab", "ku", "yi", "uz-Arab", "ms-Arab",
      "en-US-u-ca-buddhist", "tlh",
    ];
    for (const tag of tags) expect([tag, built(tag)]).toEqual([tag, kit(tag)]);
    const maximize = Intl.Locale.prototype.maximize;
    let filled = 0;
    Intl.Locale.prototype.maximize = function (this: Intl.Locale) {
      filled += 1;
      return maximize.call(this);
    };
    try {
      for (const tag of ["en-US", "de", "ja", "zh-Hans", "zh-Hant", "pt-BR", "ko", "ru", "tr", "vi"]) built(tag);
      expect(filled).toBe(0);
      built("ar");
      expect(filled).toBe(1);
    } finally {
      Intl.Locale.prototype.maximize = maximize;
    }
  });
  it("leaves every other module alone", () => {
    expect(transform(kitCode, "/r/renderer/session/direction.ts")).toBeNull();
  });
  it("fails the build when the kit's module no longer reads as expected", () => {
    expect(() => transform("export const x = 1;", "/r/node_modules/react-aria/dist/private/i18n/utils.mjs")).toThrow(/not the one this build adds to/);
  });
});
