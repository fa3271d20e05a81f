/** The environment variable that tells the Runtime what kind of package started it. */
export const PACKAGE_KIND_ENV = "VELMOX_PACKAGE_KIND";

/** Its value for a standalone command line package. */
export const STANDALONE_PACKAGE_KIND = "standalone";
