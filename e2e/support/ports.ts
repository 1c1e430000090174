/** Where the end-to-end run puts the stand-in and the web build, away from `npm start`'s ports. */
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4010);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
export const E2E_BACKEND_URL = `http://localhost:${E2E_BACKEND_PORT}`;
export const E2E_WEB_URL = `http://localhost:${E2E_WEB_PORT}`;
