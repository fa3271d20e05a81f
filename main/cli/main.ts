// The `velmox` command line tool: one invocation, one envelope, one exit code.
// Start-up stays small: the Runtime's catalogs, the socket client and each command's code load when needed.
import { prepareLocale } from "../../shared/i18n/lazy";
import { processLocale, setLocale } from "../../shared/i18n/locales";
import { dispatch } from "./commands";
import { flushAndExit, noteWriteError } from "./direct-output";

// A reader that goes away (a closed pipe) must not turn into a crash; output that cannot be written (a full disk)
// fails the command.
process.stdout.on("error", (error) => noteWriteError(1, error));
process.stderr.on("error", (error) => noteWriteError(2, error));

// Until the Runtime's language is read, the tool speaks the system's.
setLocale(processLocale());
await prepareLocale();

const code = await dispatch(process.argv.slice(2));
flushAndExit(code);
