// The guarded call of a module that can crash: traps become one error and start a restart.
import { failureOf, outputText, type WasmExports, type WasmFailure } from "./wasm-call";

/** What the guarded call asks of its owner. */
export interface GuardHooks {
  /** The error while no instance is live. */
  reloading(): Error;
  /** Starts the restart after a trap. */
  onTrap(trap: WebAssembly.RuntimeError): void;
  /** The error thrown for a trap, given the trap's message. */
  crashed(message: string): Error;
  /** The error for a refusal {code, message}. */
  refused(failure: WasmFailure): Error;
}

/** Invokes one export on the live instance; gives the output text on status 0, throws otherwise. */
export function guardedCall(exports: WasmExports | null, invoke: (exports: WasmExports) => number, hooks: GuardHooks): string;
/** Invokes one export on the live instance; gives what `read` takes from the output area on status 0. */
export function guardedCall<T>(
  exports: WasmExports | null,
  invoke: (exports: WasmExports) => number,
  hooks: GuardHooks,
  read: (exports: WasmExports) => T,
): T;
export function guardedCall<T>(
  exports: WasmExports | null,
  invoke: (exports: WasmExports) => number,
  hooks: GuardHooks,
  read?: (exports: WasmExports) => T,
): T | string {
  if (!exports) throw hooks.reloading();
  let status: number;
  try {
    status = invoke(exports);
  } catch (error) {
    if (error instanceof WebAssembly.RuntimeError) {
      hooks.onTrap(error);
      throw hooks.crashed(error.message);
    }
    throw error;
  }
  if (status !== 0) throw hooks.refused(failureOf(outputText(exports)));
  return read ? read(exports) : outputText(exports);
}
