// Replaces the runtime's imported abort: an assertion failure traps inside the module.
export function abortHandler(message: usize, fileName: usize, line: u32, column: u32): void {
  unreachable();
}
