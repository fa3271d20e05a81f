// Style sheets imported by components are bundled by the page build.
declare module "*.css";
