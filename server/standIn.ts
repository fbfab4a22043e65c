import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express, { type NextFunction, type Request, type Response } from 'express';
import { Server as SocketServer } from 'socket.io';

import apiEndpoints, { type EndpointKey } from '../src/api/endpoints';
import { routes as defaultRoutes } from './handlers';
import { verifyToken } from './jwt';
import { attachProviderPages } from './providers';
import { attachChatSocket } from './socket';
import { scaleSeed, scaleSetting } from './scale';
import { createState, type State } from './state';
import type { Context, RecordedRequest, Reply, Routes } from './types';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** A web build to serve, with every unknown path answered by its page (deep links). */
  staticDir?: string;
  routes?: Routes;
  /** How many times the demo's work records to seed (`STANDIN_SCALE` by default, else 1). */
  scale?: number;
}

export interface ScriptedReply {
  status: number;
  body?: unknown;
  /** How many of the next calls get this reply; 1 by default. */
  times?: number;
}

/**
 * How every API answer goes wrong while the fault switch is on: a 500 with an `error`, an
 * HTML page with status 200, JSON of the wrong shape, a reset connection, or no answer.
 */
export type FaultMode = 'error' | 'html' | 'shape' | 'reset' | 'silent';

export const FAULT_MODES: readonly FaultMode[] = ['error', 'html', 'shape', 'reset', 'silent'];

const FAULT_PAGE =
  '<!DOCTYPE html><html><head><title>Service unavailable</title></head>' +
  '<body><h1>Service unavailable</h1><p>Please try again later.</p></body></html>';

// Neither a record nor a list of records: odd entries, and fields of the wrong kind.
const WRONG_SHAPE = [null, 'unexpected', 7, { data: 'unexpected', message: 42, error: false }];

export interface StandIn {
  origin: string;
  apiBase: string;
  port: number;
  state: State;
  requests: RecordedRequest[];
  /** The reply of the next call (or next `times` calls) to an endpoint. */
  script(key: EndpointKey, reply: ScriptedReply): void;
  /** Every later API call goes wrong this way, until switched back with null. */
  fault(mode: FaultMode | null): void;
  /** Back to the seed: state, request log, scripts, the fault switch and no sockets. */
  reset(): void;
  close(): Promise<void>;
  io: SocketServer;
}

const BUCKET_DIR = path.join(__dirname, 'bucket');
const API_PREFIX = '/api/';

// Longest endpoint path first, so "a/b/" wins over "a/".
const endpointPaths = (Object.entries(apiEndpoints) as [EndpointKey, string][]).sort(
  (a, b) => b[1].length - a[1].length,
);

/** The endpoint keys an API path belongs to (several keys may share a path), and its params. */
export function matchEndpoint(rest: string): { keys: EndpointKey[]; params: string[] } | null {
  let best: string | null = null;
  const keys: EndpointKey[] = [];
  for (const [key, endpoint] of endpointPaths) {
    if (best !== null && endpoint !== best) {
      if (endpoint.length < best.length) break;
      continue;
    }
    const hit = endpoint.endsWith('/') ? rest.startsWith(endpoint) : rest === endpoint;
    if (hit) {
      best = endpoint;
      keys.push(key);
    }
  }
  if (best === null) return null;
  const tail = rest.slice(best.length);
  const params = tail === '' ? [] : tail.split('/').map((segment) => decodeURIComponent(segment));
  return { keys, params };
}

function bearerUser(header: string | undefined): number | null {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  if (!match) return null;
  const claims = verifyToken(match[1]);
  const id = Number(claims?.id);
  return Number.isFinite(id) ? id : null;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const table = options.routes ?? defaultRoutes;
  const requests: RecordedRequest[] = [];
  const scripts = new Map<EndpointKey, ScriptedReply[]>();
  // Kept per server, so parallel journeys with a stand-in each never see another's fault.
  let faultMode: FaultMode | null = null;
  const unanswered = new Set<Response>();
  const scale = options.scale ?? scaleSetting();
  const seed = () => scaleSeed(createState(), scale);
  const self = { state: seed() } as { state: State };

  const app = express();
  app.disable('x-powered-by');
  app.use((req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    if (req.method === 'OPTIONS') {
      res.sendStatus(204);
      return;
    }
    next();
  });
  app.use(express.json({ limit: '25mb' }));

  // Control routes for browser tests and the demo.
  app.post('/__standin/reset', (_req, res) => {
    reset();
    res.json({ ok: true });
  });
  app.get('/__standin/requests', (_req, res) => {
    res.json(requests);
  });
  // The e-mails the account routes "sent", so a journey or the demo can follow their links.
  app.get('/__standin/mail', (_req, res) => {
    res.json(self.state.accounts.outbox);
  });
  // The push device token each account holds, as the sign-ins registered them.
  app.get('/__standin/device-tokens', (_req, res) => {
    res.json([...self.state.accounts.deviceTokens].map(([reg_id, token]) => ({ reg_id, token })));
  });
  // The chat invitations by e-mail, as the invite routes stored them.
  app.get('/__standin/chat-invitations', (_req, res) => {
    res.json(self.state.chat.invitations);
  });
  app.post('/__standin/fault', (req, res) => {
    const mode: unknown = req.body?.mode ?? null;
    if (mode !== null && !FAULT_MODES.includes(mode as FaultMode)) {
      res.status(400).json({ error: `Fault mode is one of ${FAULT_MODES.join(', ')} or null` });
      return;
    }
    fault(mode as FaultMode | null);
    res.json({ ok: true, mode });
  });
  app.post('/__standin/script', (req, res) => {
    const { key, ...reply } = req.body as { key: EndpointKey } & ScriptedReply;
    script(key, reply);
    res.json({ ok: true });
  });

  // Requests outside the API are logged too, without a key.
  const logOutsideApi = (req: Request, _res: Response, next: NextFunction) => {
    requests.push({
      method: req.method,
      path: req.originalUrl,
      key: null,
      headers: req.headers,
      body: undefined,
    });
    next();
  };
  app.use('/__provider', logOutsideApi);
  attachProviderPages(app, () => self.state.providers);

  app.use('/bucket', logOutsideApi);
  app.use('/bucket', express.static(BUCKET_DIR, { fallthrough: true }));
  app.use('/bucket', (req, res) => {
    const uploaded = self.state.bucket.get(decodeURIComponent(req.path.slice(1)));
    if (uploaded) {
      res.type(uploaded.contentType).send(uploaded.bytes);
      return;
    }
    res.status(404).json({ error: 'No such object' });
  });

  app.use(async (req: Request, res: Response, next: NextFunction) => {
    if (!req.path.startsWith(API_PREFIX)) {
      next();
      return;
    }
    const rawPath = req.originalUrl.split('?')[0];
    const rest = rawPath.slice(API_PREFIX.length);
    const match = matchEndpoint(rest);
    requests.push({
      method: req.method,
      path: req.originalUrl,
      key: match?.keys[0] ?? null,
      headers: req.headers,
      body: req.body,
    });
    if (faultMode) {
      answerWrongly(faultMode, res);
      return;
    }
    if (!match) {
      res.status(404).json({ error: `No endpoint at ${rest}` });
      return;
    }
    const key = match.keys.find((k) => table[k]?.method === req.method) ?? match.keys[0];
    const queued = scripts.get(key);
    if (queued?.length) {
      const reply = queued[0];
      reply.times = (reply.times ?? 1) - 1;
      if (reply.times <= 0) queued.shift();
      res.status(reply.status).json(reply.body ?? {});
      return;
    }
    const route = table[key];
    if (!route) {
      res.status(501).json({ error: `The stand-in has no handler for ${key}` });
      return;
    }
    if (route.method !== req.method) {
      res.status(405).json({ error: `${key} takes ${route.method}, not ${req.method}` });
      return;
    }
    const userId = bearerUser(req.headers.authorization);
    if (!route.public && userId === null) {
      res.status(401).json({ error: 'Your session has expired. Please sign in again.' });
      return;
    }
    const context: Context = {
      key,
      params: match.params,
      query: Object.fromEntries(
        Object.entries(req.query).map(([name, value]) => [name, String(value)]),
      ),
      body: req.body,
      headers: req.headers,
      state: self.state,
      userId,
      origin: `${req.protocol}://${req.get('host')}`,
    };
    try {
      const reply: Reply = await route.handle(context);
      res.status(reply.status ?? 200);
      if (reply.bytes) {
        res.type(reply.contentType ?? 'application/octet-stream').send(reply.bytes);
      } else {
        res.json(reply.body ?? {});
      }
    } catch (error) {
      res.status(500).json({ error: `Stand-in failure: ${(error as Error).message}` });
    }
  });

  if (options.staticDir && existsSync(options.staticDir)) {
    const dir = path.resolve(options.staticDir);
    app.use(express.static(dir));
    app.use((req, res) => {
      if (req.method !== 'GET') {
        res.status(404).end();
        return;
      }
      res.sendFile(path.join(dir, 'index.html'));
    });
  }

  const server: Server = createServer(app);
  const io = new SocketServer(server, { cors: { origin: '*' } });
  const signals = attachChatSocket(
    io,
    (chatId) => self.state.chat.chats.find((chat) => String(chat.id) === String(chatId))?.members,
  );
  self.state.signals = signals;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `http://${host}:${port}`;

  function script(key: EndpointKey, reply: ScriptedReply) {
    const queued = scripts.get(key) ?? [];
    queued.push({ ...reply });
    scripts.set(key, queued);
  }

  function answerWrongly(mode: FaultMode, res: Response) {
    switch (mode) {
      case 'error':
        res.status(500).json({ error: 'Internal server error' });
        return;
      case 'html':
        res.status(200).type('html').send(FAULT_PAGE);
        return;
      case 'shape':
        res.status(200).json(WRONG_SHAPE);
        return;
      case 'reset':
        res.socket?.destroy();
        return;
      case 'silent':
        unanswered.add(res);
        res.on('close', () => unanswered.delete(res));
    }
  }

  function fault(mode: FaultMode | null) {
    faultMode = mode;
    // Calls left without an answer are cut when the switch changes, as a server restart would.
    for (const res of unanswered) res.socket?.destroy();
    unanswered.clear();
  }

  function reset() {
    self.state = seed();
    self.state.signals = signals;
    requests.length = 0;
    scripts.clear();
    fault(null);
    // A socket of an earlier page (a polling one may outlive its page until its ping times
    // out) would keep its user online in the next journey.
    io.disconnectSockets(true);
  }

  return {
    origin,
    apiBase: `${origin}${API_PREFIX}`,
    port,
    get state() {
      return self.state;
    },
    requests,
    script,
    fault,
    reset,
    io,
    close: () =>
      new Promise<void>((resolve) => {
        io.close();
        fault(null);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
