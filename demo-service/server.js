// @ts-check
/**
 * Local demo service: stands in for the app's web service and the public
 * CoinGecko API on a machine without network. Serves committed fixtures (see
 * README.md), plus fault injection so tests can see how the app copes with
 * slow, failing or broken replies.
 *
 *   node demo-service/server.js [--port N]     (or DEMO_PORT; 0 = any free port)
 */
'use strict';

const { Buffer } = require('node:buffer');
const http = require('node:http');
const path = require('node:path');
const { loadData } = require('./data');
const { HttpError, json, matchRoute, iconReader, JSON_TYPE } = require('./routes');

/**
 * @typedef {import('./routes').Reply} Reply
 * @typedef {{ delayMs?: number, fail?: number, malformed?: boolean, patch?: Record<string, unknown>, points?: number }} Fault
 * @typedef {Fault & { id: number, path: string, times: number | null, hits: number }} FaultRule
 * @typedef {object} RequestRecord
 * @property {number} seq
 * @property {string} time
 * @property {string} method
 * @property {string} path
 * @property {Record<string, string> | null} query null when the query could not be decoded
 * @property {Record<string, string>} headers
 * @property {number | null} status null until the reply is sent
 * @property {string | null} fault
 *
 * @typedef {object} DemoServiceOptions
 * @property {string} [dataDir] fixtures folder (default: ./data)
 * @property {string} [iconsDir] cryptocurrency-icons package folder
 * @property {Fault} [faults] applied to every data request, e.g. from the environment
 *
 * @typedef {object} DemoService
 * @property {http.Server} server
 * @property {(port?: number) => Promise<{ url: string, port: number }>} listen
 * @property {() => Promise<void>} close
 */

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8787;
const MAX_DELAY_MS = 60_000;
const REQUEST_LOG_SIZE = 200;
const MAX_BODY_BYTES = 64 * 1024;
const MAX_HISTORY_POINTS = 20_000;
const DEFAULT_ICONS_DIR = path.join(__dirname, '..', 'node_modules', 'cryptocurrency-icons');

// Request headers worth keeping in the request log.
const LOGGED_HEADERS = ['mobile-app-version', 'origin', 'user-agent', 'content-type', 'access-control-request-headers'];

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'mobile-app-version, content-type',
  'Access-Control-Expose-Headers': 'X-Demo-Data-Date, X-Demo-Fault',
  'Access-Control-Max-Age': '600',
};

/** Paths the environment's faults and "*" rules apply to. */
const isDataPath = (/** @type {string} */ p) => p.startsWith('/prod/') || p.startsWith('/api/');

/**
 * Own parser: URLSearchParams quietly accepts bad percent-encoding, and we
 * want a 400 for it. The first value of a repeated key wins.
 * @param {string} search without the "?"
 * @returns {Record<string, string>}
 */
function parseQuery(search) {
  /** @type {Record<string, string>} */
  const query = Object.create(null);
  for (const part of search.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = decodeQueryText(eq === -1 ? part : part.slice(0, eq));
    const value = decodeQueryText(eq === -1 ? '' : part.slice(eq + 1));
    if (!(key in query)) query[key] = value;
  }
  return query;
}

/** @param {string} text */
function decodeQueryText(text) {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new HttpError(400, 'malformed query: bad percent-encoding');
  }
}

/**
 * @param {unknown} value
 * @param {string} name
 * @param {number} min
 * @param {number} max
 */
function checkInt(value, name, min, max) {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < min || n > max) {
    throw new HttpError(400, `${name} must be a whole number from ${min} to ${max}`);
  }
  return n;
}

/**
 * @param {unknown} value
 * @param {string} name
 */
function checkFlag(value, name) {
  if (value === true || value === '1' || value === 'true') return true;
  if (value === false || value === '0' || value === 'false') return false;
  throw new HttpError(400, `${name} must be 1/true or 0/false`);
}

/**
 * Faults asked for by the request itself: demo_delay, demo_fail, demo_malformed.
 * @param {Record<string, string>} query
 * @returns {Fault}
 */
function queryFault(query) {
  /** @type {Fault} */
  const fault = {};
  if (query.demo_delay !== undefined) {
    const text = query.demo_delay.trim();
    if (!/^\d+$/.test(text)) throw new HttpError(400, 'demo_delay must be a whole number of milliseconds');
    // Longer waits are cut to the cap rather than refused.
    fault.delayMs = Math.min(Number(text), MAX_DELAY_MS);
  }
  if (query.demo_fail !== undefined) fault.fail = checkInt(query.demo_fail, 'demo_fail', 400, 599);
  if (query.demo_malformed !== undefined) fault.malformed = checkFlag(query.demo_malformed, 'demo_malformed');
  return fault;
}

/**
 * Faults for every data request, from DEMO_DELAY_MS, DEMO_FAIL_STATUS and DEMO_MALFORMED.
 * @param {NodeJS.ProcessEnv} env
 * @returns {Fault}
 */
function envFaults(env) {
  /** @type {Fault} */
  const fault = {};
  if (env.DEMO_DELAY_MS) fault.delayMs = checkInt(env.DEMO_DELAY_MS, 'DEMO_DELAY_MS', 0, MAX_DELAY_MS);
  if (env.DEMO_FAIL_STATUS) fault.fail = checkInt(env.DEMO_FAIL_STATUS, 'DEMO_FAIL_STATUS', 400, 599);
  if (env.DEMO_MALFORMED) fault.malformed = checkFlag(env.DEMO_MALFORMED, 'DEMO_MALFORMED');
  return fault;
}

const RULE_KEYS = new Set(['path', 'delayMs', 'fail', 'malformed', 'patch', 'points', 'times']);

/** @param {unknown} value @returns {value is Record<string, unknown>} */
const isPlainObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A JSON body with a rule's patch laid over it: each key of the patch replaces
 * the body's, except that an object laid over an object is merged key by key
 * (so `{ rates: { EUR: "0.9" } }` changes one rate and keeps the others).
 * @param {unknown} body
 * @param {Record<string, unknown>} patch
 */
function patchedBody(body, patch) {
  if (!isPlainObject(body)) return body;
  /** @type {Record<string, unknown>} */
  const out = { ...body };
  for (const [key, value] of Object.entries(patch)) {
    const current = out[key];
    out[key] = isPlainObject(value) && isPlainObject(current) ? { ...current, ...value } : value;
  }
  return out;
}

/**
 * A fault rule posted to /__demo/faults.
 * @param {unknown} body
 * @param {number} id
 * @returns {FaultRule}
 */
function parseRule(body, id) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'body must be a JSON object');
  }
  const input = /** @type {Record<string, unknown>} */ (body);
  // Unknown keys are refused so that a typo ("delay") is not silently a no-op.
  const unknown = Object.keys(input).filter((k) => !RULE_KEYS.has(k));
  if (unknown.length) throw new HttpError(400, `unknown field(s): ${unknown.join(', ')}`);
  if (typeof input.path !== 'string' || !(input.path === '*' || input.path.startsWith('/'))) {
    throw new HttpError(400, 'path must be "*" or a pathname starting with "/"');
  }
  /** @type {FaultRule} */
  const rule = { id, path: input.path, times: null, hits: 0 };
  if (input.delayMs !== undefined) rule.delayMs = checkInt(input.delayMs, 'delayMs', 0, MAX_DELAY_MS);
  if (input.fail !== undefined) rule.fail = checkInt(input.fail, 'fail', 400, 599);
  if (input.malformed !== undefined) rule.malformed = checkFlag(input.malformed, 'malformed');
  if (input.patch !== undefined) {
    if (!isPlainObject(input.patch)) throw new HttpError(400, 'patch must be a JSON object');
    rule.patch = input.patch;
  }
  if (input.points !== undefined) rule.points = checkInt(input.points, 'points', 1, MAX_HISTORY_POINTS);
  if (input.times !== undefined && input.times !== null) rule.times = checkInt(input.times, 'times', 1, 1_000_000);
  if (!rule.delayMs && !rule.fail && !rule.malformed && !rule.patch && !rule.points) {
    throw new HttpError(400, 'a rule needs delayMs, fail, malformed, patch or points');
  }
  return rule;
}

/** @param {Fault} fault */
function describeFault(fault) {
  const parts = [];
  if (fault.delayMs) parts.push(`delay=${fault.delayMs}`);
  if (fault.fail) parts.push(`fail=${fault.fail}`);
  if (fault.malformed) parts.push('malformed');
  if (fault.patch) parts.push('patch');
  if (fault.points) parts.push(`points=${fault.points}`);
  return parts.join(', ');
}

/**
 * @param {http.IncomingMessage} req
 * @returns {Promise<string>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      // Keep draining past the limit so the 413 can still be sent.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES
        ? reject(new HttpError(413, 'body too large'))
        : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/**
 * @param {DemoServiceOptions} [options]
 * @returns {DemoService}
 */
function createDemoService(options = {}) {
  const data = loadData(options.dataDir);
  const readIcon = iconReader(options.iconsDir ?? DEFAULT_ICONS_DIR);
  const baseFault = { ...options.faults };

  /** @type {FaultRule[]} */
  let rules = [];
  let nextRuleId = 1;
  /** @type {RequestRecord[]} */
  let requests = [];
  let nextSeq = 1;
  /** @type {Record<string, string>} */
  const controlMethods = { 'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS' };
  /** Pending delays, cancelled on close. */
  const pendingWaits = new Set();

  /**
   * @param {http.ServerResponse} res
   * @param {Reply} reply
   * @param {Record<string, string>} [extraHeaders]
   */
  function send(res, reply, extraHeaders = {}) {
    if (res.headersSent || res.destroyed) return;
    const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
    res.writeHead(reply.status, {
      ...CORS,
      'Access-Control-Allow-Methods': 'GET, OPTIONS',
      'Cache-Control': 'no-store',
      'X-Demo-Data-Date': data.date,
      ...reply.headers,
      ...extraHeaders,
      'Content-Type': reply.type,
      'Content-Length': String(body.length),
    });
    res.end(body);
  }

  /**
   * Resolves true after `ms`, or false as soon as the client goes away or the
   * service closes.
   * @param {number} ms
   * @param {http.ServerResponse} res
   * @returns {Promise<boolean>}
   */
  function wait(ms, res) {
    return new Promise((resolve) => {
      const done = (/** @type {boolean} */ ok) => {
        clearTimeout(timer);
        res.off('close', onClose);
        pendingWaits.delete(cancel);
        resolve(ok && !res.destroyed);
      };
      const onClose = () => done(false);
      const cancel = () => done(false);
      const timer = setTimeout(done, ms, true);
      res.on('close', onClose);
      pendingWaits.add(cancel);
    });
  }

  /** @param {http.IncomingMessage} req */
  function originOf(req) {
    const host = req.headers.host ?? '';
    if (/^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(host)) return `http://${host}`;
    const address = server.address();
    return `http://${HOST}:${address && typeof address === 'object' ? address.port : DEFAULT_PORT}`;
  }

  /**
   * The oldest matching rule wins; a rule with `times` is dropped once used up.
   * Field by field, request flags beat rules, which beat the environment.
   * @param {string} pathname
   * @param {Record<string, string>} query
   * @returns {Fault}
   */
  function resolveFault(pathname, query) {
    const fromQuery = queryFault(query);
    const dataPath = isDataPath(pathname);
    /** @type {Fault} */
    const fault = dataPath ? { ...baseFault } : {};
    const rule = rules.find((r) => r.path === pathname || (r.path === '*' && dataPath));
    if (rule) {
      rule.hits += 1;
      if (rule.times !== null) {
        rule.times -= 1;
        if (rule.times === 0) rules = rules.filter((r) => r !== rule);
      }
      if (rule.delayMs !== undefined) fault.delayMs = rule.delayMs;
      if (rule.fail !== undefined) fault.fail = rule.fail;
      if (rule.malformed !== undefined) fault.malformed = rule.malformed;
      if (rule.patch !== undefined) fault.patch = rule.patch;
      if (rule.points !== undefined) fault.points = rule.points;
    }
    return { ...fault, ...fromQuery };
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {string} pathname
   * @param {string} search
   * @returns {Promise<Reply>}
   */
  async function control(req, pathname, search) {
    const method = req.method ?? 'GET';
    if (pathname === '/__demo/faults') {
      if (method === 'GET') return json({ faults: rules });
      if (method === 'DELETE') {
        const cleared = rules.length;
        rules = [];
        return json({ cleared });
      }
      if (method === 'POST') {
        let body;
        try {
          body = JSON.parse(await readBody(req));
        } catch (err) {
          if (err instanceof HttpError) throw err;
          throw new HttpError(400, 'body is not valid JSON');
        }
        const rule = parseRule(body, nextRuleId);
        nextRuleId += 1;
        rules.push(rule);
        return json({ fault: rule }, 201);
      }
      throw new HttpError(405, 'use GET, POST or DELETE');
    }
    if (pathname === '/__demo/requests') {
      if (method === 'GET') {
        const only = parseQuery(search).path;
        return json({ requests: only === undefined ? requests : requests.filter((r) => r.path === only) });
      }
      if (method === 'DELETE') {
        const cleared = requests.length;
        requests = [];
        return json({ cleared });
      }
      throw new HttpError(405, 'use GET or DELETE');
    }
    throw new HttpError(404, `no such control endpoint: ${pathname}`);
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {string} pathname
   * @param {string} search
   */
  function logRequest(req, pathname, search) {
    /** @type {Record<string, string>} */
    const headers = {};
    for (const name of LOGGED_HEADERS) {
      const value = req.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    let query = null;
    try {
      query = { ...parseQuery(search) };
    } catch {
      // Logged as null; the handler answers 400.
    }
    /** @type {RequestRecord} */
    const record = {
      seq: nextSeq++,
      time: new Date().toISOString(),
      method: req.method ?? '',
      path: pathname,
      query,
      headers,
      status: null,
      fault: null,
    };
    requests.push(record);
    if (requests.length > REQUEST_LOG_SIZE) requests.splice(0, requests.length - REQUEST_LOG_SIZE);
    return record;
  }

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function handle(req, res) {
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const pathname = q === -1 ? url : url.slice(0, q);
    const search = q === -1 ? '' : url.slice(q + 1);
    const method = req.method ?? 'GET';

    if (pathname.startsWith('/__demo/')) {
      if (method === 'OPTIONS') return send(res, { status: 204, type: 'text/plain', body: '' }, controlMethods);
      return send(res, await control(req, pathname, search), controlMethods);
    }

    const record = logRequest(req, pathname, search);
    res.on('finish', () => {
      record.status = res.statusCode;
    });

    if (method === 'OPTIONS') return send(res, { status: 204, type: 'text/plain', body: '' });
    if (method !== 'GET') throw new HttpError(405, `method ${method} not allowed; use GET`);

    const query = parseQuery(search);
    const fault = resolveFault(pathname, query);
    const faultText = describeFault(fault);
    /** @type {Record<string, string>} */
    const faultHeaders = faultText ? { 'X-Demo-Fault': faultText } : {};
    if (faultText) record.fault = faultText;

    if (fault.delayMs && !(await wait(fault.delayMs, res))) return;
    if (fault.fail) {
      return send(
        res,
        json({ error: `injected failure (${fault.fail})`, status: fault.fail }, fault.fail),
        faultHeaders,
      );
    }

    let reply;
    try {
      const route = matchRoute(pathname);
      if (!route) throw new HttpError(404, `not found: ${pathname}`);
      reply = route.handler({
        query,
        origin: originOf(req),
        params: route.params,
        data,
        readIcon,
        points: fault.points,
      });
    } catch (err) {
      // Injected malformation covers error replies too.
      if (!fault.malformed) throw err;
      reply = errorReply(err);
    }

    if (fault.patch && reply.type === JSON_TYPE) {
      const body = typeof reply.body === 'string' ? reply.body : reply.body.toString('utf8');
      reply = { ...reply, body: JSON.stringify(patchedBody(JSON.parse(body), fault.patch)) };
    }

    if (fault.malformed) {
      // Cut the real reply in half: never valid JSON, as a dropped connection would leave it.
      const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
      reply = { ...reply, status: 200, body: body.subarray(0, Math.max(1, Math.floor(body.length / 2))) };
    }
    send(res, reply, faultHeaders);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err) => {
      if (!(err instanceof HttpError) && !(err instanceof URIError)) console.error('demo service:', err);
      send(res, errorReply(err));
    });
  });
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  return {
    server,
    listen(port = 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, HOST, () => {
          server.off('error', reject);
          const address = /** @type {import('node:net').AddressInfo} */ (server.address());
          resolve({ url: `http://${HOST}:${address.port}`, port: address.port });
        });
      });
    },
    close() {
      for (const cancel of [...pendingWaits]) cancel();
      return new Promise((resolve, reject) => {
        if (!server.listening) return resolve();
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}

/**
 * @param {unknown} err
 * @returns {Reply}
 */
function errorReply(err) {
  if (err instanceof HttpError) return json({ error: err.message }, err.status);
  // A bad escape in the pathname (coin id, icon name).
  if (err instanceof URIError) return json({ error: 'malformed path: bad percent-encoding' }, 400);
  return json({ error: 'internal error' }, 500);
}

/**
 * --port N / --port=N, else DEMO_PORT, else 8787.
 * @param {string[]} argv
 * @param {NodeJS.ProcessEnv} env
 */
function portFrom(argv, env) {
  let text = env.DEMO_PORT || String(DEFAULT_PORT);
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--port') text = argv[++i] ?? '';
    else if (argv[i].startsWith('--port=')) text = argv[i].slice('--port='.length);
    else throw new Error(`unknown argument: ${argv[i]}`);
  }
  if (!/^\d+$/.test(text) || Number(text) > 65535) throw new Error(`bad port: ${text}`);
  return Number(text);
}

async function main() {
  let port;
  let faults;
  try {
    port = portFrom(process.argv.slice(2), process.env);
    faults = envFaults(process.env);
  } catch (err) {
    console.error(`demo service: ${/** @type {Error} */ (err).message}`);
    process.exit(2);
  }
  const service = createDemoService({ faults });
  const { url } = await service.listen(port);
  console.log(`demo service listening on ${url}`);
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

module.exports = { createDemoService, envFaults, portFrom, parseQuery, JSON_TYPE };

if (require.main === module) {
  main().catch((err) => {
    console.error(`demo service: ${err.message}`);
    process.exit(1);
  });
}
