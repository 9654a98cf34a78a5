// npm start — the stand-in backend on 127.0.0.1:8787 and the app's Vite dev server beside it.
// The development build settings (src/config.ts) point the app at the stand-in.

import { createServer } from 'vite';
import { startServer } from '../dev-backend/server.mjs';

const BACKEND_PORT = 8787;

let backend;
try {
  backend = await startServer({ port: BACKEND_PORT });
} catch (e) {
  // Only a taken port gets the short hint and exit code 1; any other failure is rethrown with its
  // stack.
  if (e.code === 'EADDRINUSE') {
    console.error(`Port ${BACKEND_PORT} is taken: is another "npm start" or "npm run backend" running? Stop it and try again.`);
    process.exit(1);
  }
  throw e;
}
console.log(`Stand-in backend listening on ${backend.url}`);

const vite = await createServer({ mode: 'development', server: { host: '127.0.0.1', port: 5173 } });
await vite.listen();
/**
 * Vite moves to another port when 5173 is taken, so the address printed below is read from the
 * running server, with the fixed one as a fallback.
 */
const appUrl = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';

console.log('');
console.log(`  Lumbrix is running: open ${appUrl}`);
console.log('  Use a phone-sized window of 360 × 800, e.g. Chromium DevTools device toolbar, or:');
console.log(`    chromium --app=${appUrl} --window-size=360,800`);
console.log('  Sign in with 9876543210 / Test@123 (the stand-in\'s seeded user). Ctrl+C stops both servers.');
console.log('');

let stopping = false;
async function stop() {
  // A second Ctrl+C during the shutdown returns here, so neither server is closed twice.
  if (stopping) return;
  stopping = true;
  // Waits for both servers and does not reject, so one failing to close still lets the process
  // exit.
  await Promise.allSettled([vite.close(), backend.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
