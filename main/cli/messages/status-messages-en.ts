/** English base table of the status texts. */
export const STATUS_EN = {
  buildUnverified: (component: string, rebuild: string) => `${component} could not be checked against its sources; rebuild it with: ${rebuild}`,
  // Both protocols are strings, so keep their order: the component's own first, then the
  // Runtime's.
  buildProtocol: (component: string, built: string, runtime: string, rebuild: string) =>
    `${component} was built for protocol ${built}, but the Runtime speaks protocol ${runtime}; rebuild it with: ${rebuild}`,
  buildStale: (component: string, changed: number, rebuild: string) =>
    `${component} is older than its sources (${changed} changed ${changed === 1 ? "file" : "files"}); rebuild it with: ${rebuild}`,
};

/**
 * Derived from the English table, so a new entry or changed parameter there reaches the types of
 * the translations.
 */
export type StatusTable = typeof STATUS_EN;
