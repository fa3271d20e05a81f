// The packaged resource folders and their environment are shared with the command line tool.
export { packagedResources, packagedResourceEnv, type PackagedResources } from "../../shared/node/packaged-resources";
