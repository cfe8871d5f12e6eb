/** Loopback ports of the end-to-end run, away from the default 8787 a developer may be using. */
export const SERVER_PORT = 8797;
export const MOCK_UPSTREAM_PORT = 8798;
