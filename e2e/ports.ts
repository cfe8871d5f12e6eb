/**
 * Loopback ports of the end-to-end run, away from the default 8787 a developer may be
 * using; overridable so that two checkouts can run their browser tests side by side.
 */
export const SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 8797);
export const MOCK_UPSTREAM_PORT = Number(process.env.E2E_MOCK_UPSTREAM_PORT ?? 8798);
