// The door of the local services feature: what the rest of the page may use of it.
export { useServicesAlert } from "./use-services-alert";
