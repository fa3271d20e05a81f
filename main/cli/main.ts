// The `velmox` command line tool: one invocation, one envelope, one exit code.
// Start-up stays small: the Runtime's catalogs, the socket client and each command's code load when needed.
import { prepareLocale } from "../../shared/i18n/lazy";
import { processLocale, setLocale } from "../../shared/i18n/locales";
import { dispatch } from "./commands";

// A reader that goes away (a closed pipe) must not turn into a crash.
process.stdout.on("error", () => undefined);
process.stderr.on("error", () => undefined);

// Until the Runtime's language is read, the tool speaks the system's.
setLocale(processLocale());
await prepareLocale();

const code = await dispatch(process.argv.slice(2));
process.stdout.write("", () => process.stderr.write("", () => process.exit(code)));
