// Serves an exported web build, answering every unknown path with index.html
// so that app links such as /chats reach the app's own router.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8090);
const host = process.env.HOST ?? '127.0.0.1';
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.wasm': 'application/wasm',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.svg': 'image/svg+xml',
};

// SLOTS=N serves N copies, on PORT … PORT+N-1, for parallel test workers: the build talks to the
// stand-in at localhost:SLOT_BACKEND_PORT, and copy i is pointed at the stand-in on that port + i.
const slots = Number(process.env.SLOTS ?? 1);
const backendPort = Number(process.env.SLOT_BACKEND_PORT ?? 0);
const TEXT = new Set(['.html', '.js', '.json', '.css']);
const rewritten = new Map();

function body(file, slot) {
  if (slot === 0 || !backendPort || !TEXT.has(extname(file))) return undefined;
  const key = `${slot}:${file}`;
  if (!rewritten.has(key)) {
    const text = readFileSync(file, 'utf8').replaceAll(`localhost:${backendPort}`, `localhost:${backendPort + slot}`);
    rewritten.set(key, Buffer.from(text));
  }
  return rewritten.get(key);
}

for (let slot = 0; slot < slots; slot += 1) {
  createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = resolve(join(root, path));
    if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    const text = body(file, slot);
    if (text) response.end(text);
    else createReadStream(file).pipe(response);
  }).listen(port + slot, host, () => console.log(`Serving ${root} at http://${host}:${port + slot}`));
}
