/*
 * Serves files of one folder over HTTP for an app that does its own routing. Each request path is
 * decoded, resolved inside the folder and answered with that file or with index.html, always as a
 * stream with status 200 unless handling it throws. The promise resolves once the server listens,
 * and the caller closes the returned server.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const kTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a built app folder on loopback, with index.html for every unknown path (the app routes
 * itself). In-process and lock-free, so a demo and a test run of the same checkout can serve at once.
 */
export async function serveStatic(folder: string, port: number): Promise<{ url: string; server: Server }> {
  const base = resolve(folder);
  const server = createServer((req, res) => {
    void (async () => {
      // Drops the query string. A malformed escape such as `%ZZ` throws here and ends in the 500
      // below.
      const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      const candidate = normalize(join(base, urlPath));
      // The separator matters: with base `/tmp/app`, `/tmp/app2/x` would pass a bare prefix test.
      const inside = candidate === base || candidate.startsWith(base + sep);
      const file = inside && (await isFile(candidate)) ? candidate : join(base, 'index.html');
      res.writeHead(200, {
        'Content-Type': kTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      createReadStream(file).pipe(res);
    })().catch(() => {
      res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok());
  });
  const address = server.address();
  // With port 0 the system picks a free port, so the URL uses the one actually bound.
  const actual = typeof address === 'object' && address ? address.port : port;
  return { url: `http://127.0.0.1:${actual}`, server };
}
