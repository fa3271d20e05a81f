// `npm start`: builds what is missing or out of date, then runs the desktop main process with Chromium app windows. The main
// process supervises the local Runtime and opens the main window (without a display, Chromium runs headless).
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, renameSync, writeFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { cachedStep, packageVersion } from "./build-cache.mjs";
import { buildChromiumPreload, buildNodeEntries, buildPage, buildWasmModules, pageIsStale, ROOT } from "./build-steps.mjs";

// esbuild loads only when something is to be bundled: a start with nothing to build does without it.
const build = async (options) => (await import("esbuild")).build(options);

/**
 * The desktop catalog in the system's language, bundled from its sources (nothing may be built yet); the bundle is
 * kept with the build's stamps and bundled again only when a source of it has changed.
 */
async function desktopMessages() {
  const rel = "out/.build-cache/start-messages.mjs";
  const file = path.join(ROOT, rel);
  await cachedStep(ROOT, "start messages", { extra: packageVersion(ROOT, "esbuild") }, async () => {
    const { outputFiles, metafile } = await build({
      stdin: {
        contents: 'export { DesktopMessages } from "./main/messages/desktop-messages"; export { processLanguageTags, resolveLanguage, setLocale } from "./shared/i18n/locales";',
        resolveDir: ROOT,
        loader: "ts",
      },
      bundle: true,
      write: false,
      metafile: true,
      absWorkingDir: ROOT,
      format: "esm",
      platform: "node",
      logLevel: "silent",
    });
    mkdirSync(path.dirname(file), { recursive: true });
    const temp = `${file}.${process.pid}.tmp`;
    writeFileSync(temp, outputFiles[0].text);
    renameSync(temp, file);
    return { written: [rel], inputs: [...Object.keys(metafile.inputs).filter((input) => !input.startsWith("<")), "scripts/start.mjs", "scripts/build-cache.mjs"] };
  });
  const catalog = await import(pathToFileURL(file).href);
  catalog.setLocale(catalog.resolveLanguage("system", catalog.processLanguageTags()));
  return catalog.DesktopMessages;
}

const M = await desktopMessages();
process.stdout.write(`${M.buildStarted}\n`);
await buildNodeEntries({ quiet: true });
await buildChromiumPreload({ quiet: true });
if (!existsSync(path.join(ROOT, "out/renderer/generated/preview.wasm"))) await buildWasmModules({ quiet: true });
if (pageIsStale()) await buildPage({ quiet: true });
process.stdout.write(`${M.buildDone}\n`);

const child = spawn(process.execPath, [path.join(ROOT, "out/main/main.js"), ...process.argv.slice(2)], {
  stdio: "inherit",
  env: { VELMOX_DESKTOP_SHELL: "chromium", VELMOX_WEB_DIST: path.join(ROOT, "out/renderer"), ...process.env },
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => child.kill(signal));
child.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
