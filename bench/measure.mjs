// Small helpers of the benchmark: medians, gzip sizes, a static server for the floor, the table.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { storeBasicLogin } from '../test-support/storedLogin.mjs';

/** A call of the stand-ins' control API (POST /__standin/<path>); its JSON answer. */
export const control = async (origin, path, body) => {
  const res = await fetch(`${origin}/__standin/${path}`, {
    method: 'POST',
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`stand-in ${path}: ${res.status} ${await res.text()}`);
  return res.json();
};

/** Signs in by Basic before the page loads, as the log-in keeps it in the browser. */
export const signInByBasic = (page) => storeBasicLogin(page);

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const gzipSize = (buffer) => gzipSync(buffer, { level: 9 }).length;

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.json': 'application/json',
  '.css': 'text/css', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ico': 'image/x-icon',
  '.ttf': 'font/ttf', '.woff': 'font/woff', '.woff2': 'font/woff2', '.map': 'application/json',
};

/** Serves dir on 127.0.0.1 at a free port; unknown paths get index.html, as for a single-page app. */
export const serveStatic = (dir) =>
  new Promise((resolve, reject) => {
    const root = path.resolve(dir);
    const server = http.createServer((req, res) => {
      let pathname;
      try {
        pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      let file = path.join(root, pathname);
      if (!file.startsWith(root + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
        file = path.join(root, 'index.html');
      }
      res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    });
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        origin: `http://127.0.0.1:${port}`,
        stop: () => new Promise((done) => { server.closeAllConnections(); server.close(done); }),
      });
    });
  });

const units = {
  bytes: (v) => (v >= 1024 * 1024 ? `${(v / 1024 / 1024).toFixed(2)} MB` : `${(v / 1024).toFixed(1)} kB`),
  ms: (v) => `${Math.round(v)} ms`,
  count: (v) => String(Math.round(v)),
};
export const formatValue = (value, unit) => (value === undefined ? '—' : (units[unit] ?? String)(value));

/** A Markdown table: one row per metric, one column per target, then app ÷ floor. */
export const table = (scenario, results, targets) => {
  const head = ['Metric', ...targets.map((t) => t.title), 'App ÷ floor'];
  const rows = scenario.metrics.map(({ key, label, unit }) => {
    const cells = targets.map((t) => {
      const r = results[t.name];
      if (!r) return '—';
      const spread = r.runs > 1 ? ` (${formatValue(r.min[key], unit)}–${formatValue(r.max[key], unit)})` : '';
      return formatValue(r.median[key], unit) + (unit === 'ms' ? spread : '');
    });
    const app = results.app?.median[key];
    const floor = results.floor?.median[key];
    const ratio = app !== undefined && floor ? `${(app / floor).toFixed(2)}×` : '—';
    return [label, ...cells, ratio];
  });
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
};
