/** The command line of the Runtime process. */
export interface RuntimeFlags {
  quiet: boolean;
  /**
   * Stays null when `--launched-by` is absent; `runtime.stop` answers only a Runtime whose value
   * here is "cli".
   */
  launchedBy: "cli" | null;
  idleExit: boolean;
  credentialStore: string | null;
  selfCheck: boolean;
  probe: boolean;
  seed: string | null;
}

/** A command line the Runtime cannot start with. */
export class FlagError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FlagError";
  }
}

/**
 * A lower-case letter first, then up to 31 letters, digits or hyphens, so a name has 1 to 32
 * characters.
 */
const CREDENTIAL_STORE = /^[a-z][a-z0-9-]{0,31}$/;

/** Reads the Runtime's flags; unknown flags and missing values fail with a FlagError. */
export function parseRuntimeFlags(argv: readonly string[]): RuntimeFlags {
  const flags: RuntimeFlags = { quiet: false, launchedBy: null, idleExit: false, credentialStore: null, selfCheck: false, probe: false, seed: null };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    // Splits at the first "=" only, so `--seed=a=b` gives the name `--seed` and the value `a=b`.
    // An argument without "=" keeps its whole text as the name.
    const [name, inline] = arg.startsWith("--") && arg.includes("=") ? [arg.slice(0, arg.indexOf("=")), arg.slice(arg.indexOf("=") + 1)] : [arg, undefined];
    const value = (): string => {
      // Taking the next argument advances the loop's own index, so the value is not read again as
      // a flag; call this at most once per flag. `--seed=` leaves an empty string, which `??`
      // keeps, so it fails below instead of taking the next argument.
      const v = inline ?? argv[++i];
      if (v === undefined || v === "") throw new FlagError(`${name} needs a value`);
      return v;
    };
    switch (name) {
      case "--quiet":
        flags.quiet = true;
        break;
      case "--idle-exit":
        flags.idleExit = true;
        break;
      case "--self-check":
        flags.selfCheck = true;
        break;
      case "--probe":
        flags.probe = true;
        break;
      case "--launched-by": {
        const by = value();
        if (by !== "cli") throw new FlagError(`--launched-by takes "cli", not ${JSON.stringify(by)}`);
        flags.launchedBy = "cli";
        break;
      }
      case "--credential-store": {
        const store = value();
        if (!CREDENTIAL_STORE.test(store)) throw new FlagError(`--credential-store: ${JSON.stringify(store)} is not a store name`);
        flags.credentialStore = store;
        break;
      }
      case "--seed":
        flags.seed = value();
        break;
      default:
        throw new FlagError(`unknown argument ${JSON.stringify(arg)}`);
    }
  }
  return flags;
}
