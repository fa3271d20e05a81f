// Style sheets are imported for their side effect; the page build bundles them.
declare module "*.css";
