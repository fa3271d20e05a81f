// The `velmox` command line tool: one invocation, one envelope, one exit code.
import "../../shared/messages/register";
import "../../shared/messages/runtime-messages";
import { processLanguageTags, resolveLanguage, setLocale } from "../../shared/i18n/locales";
import { dispatch } from "./commands";

// A reader that goes away (a closed pipe) must not turn into a crash.
process.stdout.on("error", () => undefined);
process.stderr.on("error", () => undefined);

// Until the Runtime's language is read, the tool speaks the system's.
setLocale(resolveLanguage("system", processLanguageTags()));

const code = await dispatch(process.argv.slice(2));
process.stdout.write("", () => process.stderr.write("", () => process.exit(code)));
