/**
 * Picture requests that misbehave, served by the test server: a page whose base address is
 * `/__fault/<mode>/<match>/<token>/` asks for its relative pictures ("img/next.png") through
 * here, and every path containing `<match>` (`*`: every path) gets the fault; the rest is served
 * as usual. `<token>` keeps each test's "once" apart.
 *
 * - `hang`: the request is never answered (until `/__fault/release?page=<page>` lets go of the
 *   requests of the tokens that begin with `<page>-`, which every new game of that page calls:
 *   test files run side by side, each in a page of its own);
 * - `fail`: 404;
 * - `hang-once`, `fail-once`: only the first request of each path misbehaves, its retries are served.
 */
import type { Plugin } from 'vite';
import type { ServerResponse } from 'node:http';

export type FaultMode = 'hang' | 'fail' | 'hang-once' | 'fail-once';

export const FAULT_PREFIX = '/__fault/';

export function faultRoutes(): Plugin {
  const held = new Map<ServerResponse, string>();
  const seen = new Set<string>();
  return {
    name: 'fault-routes',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = new URL(req.url ?? '/', 'http://test');
        if (!url.pathname.startsWith(FAULT_PREFIX)) return next();
        if (url.pathname === `${FAULT_PREFIX}release`) {
          const page = `${url.searchParams.get('page')}-`;
          for (const [r, token] of held) if (token.startsWith(page)) r.destroy();
          res.end();
          return;
        }
        const [mode, match, token, ...rest] = url.pathname.slice(FAULT_PREFIX.length).split('/');
        const path = rest.join('/');
        const once = mode.endsWith('-once');
        const first = !seen.has(`${token}/${path}`);
        seen.add(`${token}/${path}`);
        const hit = (match === '*' || path.includes(decodeURIComponent(match))) && (!once || first);
        if (!hit) {
          req.url = `/${path}${url.search}`;
          return next();
        }
        if (mode.startsWith('fail')) {
          res.statusCode = 404;
          res.end();
        } else {
          held.set(res, token);
          res.on('close', () => held.delete(res));
        }
      });
    },
  };
}
