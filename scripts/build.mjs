// `npm run build`: every process bundle, the page and the generated assets under out/.
import { buildChromiumPreload, buildNodeEntries, buildPage, buildWasmModules } from "./build-steps.mjs";

const written = [...(await buildNodeEntries()), ...(await buildChromiumPreload())];
for (const file of written) console.log(`built ${file}`);
await buildWasmModules();
for (const file of await buildPage()) console.log(`built ${file}`);
