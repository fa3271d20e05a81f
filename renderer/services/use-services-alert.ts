// What the local services need of the user, as the rail's Services entry shows it.

/** The alert text of the local services, or null while nothing needs the user; the services pages report none yet. */
export function useServicesAlert(): string | null {
  return null;
}
