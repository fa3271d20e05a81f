// `npm run build`: every process bundle, the page and the generated assets under out/.
import { buildNodeEntries, buildWasmModules } from "./build-steps.mjs";

const written = await buildNodeEntries();
for (const file of written) console.log(`built ${file}`);
await buildWasmModules();
