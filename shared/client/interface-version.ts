/** The tool catalog interface version of this build: `catalog.list` must answer it for the command line tool to reuse a Runtime. */
export const MCP_INTERFACE_VERSION = "2";
