/** The options the users page hands its start-up function, as plain data from the page. */
export interface UsersPageOptions {
  /** Endpoint name to a record with its `path`. */
  endpoints?: Record<string, { path?: string }>;
  user?: {
    groupsDOMId?: string;
    currentUserDOMId?: string;
    usersDOMId?: string;
  };
}
