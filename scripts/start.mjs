// `npm start`: builds what is missing or out of date, then runs the desktop main process with Chromium app windows. The main
// process supervises the local Runtime and opens the main window (without a display, Chromium runs headless).
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { build } from "esbuild";
import { buildChromiumPreload, buildNodeEntries, buildPage, buildWasmModules, pageIsStale, ROOT } from "./build-steps.mjs";

/** The desktop catalog in the system's language, bundled from its sources (nothing is built yet). */
async function desktopMessages() {
  const { outputFiles } = await build({
    stdin: {
      contents: 'export { DesktopMessages } from "./main/messages/desktop-messages"; export { processLanguageTags, resolveLanguage, setLocale } from "./shared/i18n/locales";',
      resolveDir: ROOT,
      loader: "ts",
    },
    bundle: true,
    write: false,
    format: "esm",
    platform: "node",
    logLevel: "silent",
  });
  const catalog = await import(`data:text/javascript;base64,${Buffer.from(outputFiles[0].text).toString("base64")}`);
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
