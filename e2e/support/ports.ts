/**
 * Where the end-to-end run puts the stand-in and the web build, away from `npm start`'s ports.
 * Each Playwright worker has its own stand-in and server, at the base ports plus its slot, so
 * workers never share the stand-in's in-memory state.
 */
export const E2E_BASE_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4010);
export const E2E_BASE_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const E2E_BACKEND_PORT = E2E_BASE_BACKEND_PORT + slot;
export const E2E_WEB_PORT = E2E_BASE_WEB_PORT + slot;
export const E2E_BACKEND_URL = `http://localhost:${E2E_BACKEND_PORT}`;
export const E2E_WEB_URL = `http://localhost:${E2E_WEB_PORT}`;
