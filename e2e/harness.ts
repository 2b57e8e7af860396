/**
 * Browser journeys: the app's web export in headless Chromium against the local back end.
 *
 * A journey is a file `e2e/journeys/<name>.journey.ts` whose default export is a `Journey`;
 * the steps that journeys share, and the journeys made for each language, are in e2e/steps/:
 *
 *   import type { Journey } from '../harness';
 *
 *   const journey: Journey = {
 *     name: 'startup',                    // shown in the report; the run filter matches it
 *     locale: 'fr-FR',                    // optional, default 'en-GB'
 *     allowFailures: [/^http 401 GET \S+\/identity\/profile$/], // optional, expected failures
 *     run: async ({ page, baseUrl, backend, screenshot }) => {
 *       await page.goto(baseUrl);
 *       await screenshot('shell');        // e2e/artifacts/<journey>-shell.png
 *     },
 *   };
 *   export default journey;
 *
 * Every journey gets its own local back end (clean service state, `backend.url === baseUrl`)
 * and a fresh browser context (clean storage) with a phone-sized viewport. Playwright's
 * waits default to 10 s. A journey fails when `run` throws, and also as soon as the page
 * reports one of these failures, each recorded as one line of text:
 *
 *   page error: <message>                     an uncaught exception in the page
 *   console error: <text> @ <url:line>        console.error (or a React error report)
 *   maplibre warning: <text> @ <url:line>     a warning of the map library (a style value
 *                                             of the wrong form, an unknown property)
 *   http <status> <METHOD> <url>              a response with a 4xx/5xx status
 *   label does not fit its <role>: "<text>" (…) a button's or tab's label on more lines than
 *                                             it may take, or cut short (see labelFit.ts)
 *   request failed: <METHOD> <url> (<why>)    a request that got no answer (not a cancelled one)
 *   blocked request: <METHOD> <url>           a request to any origin but the back end's
 *
 * A failure line that matches one of `allowFailures` is expected and ignored (for example
 * the requests that fail while a journey takes the browser offline). On a failure the
 * harness saves `e2e/artifacts/<journey>-failure.png`.
 *
 * Labels are looked at whenever the page's content has settled, on every screen a journey
 * opens, and again before each screenshot, which fails when one does not fit.
 *
 * The rest of this module (finding Chromium, building the export, starting the back end,
 * launching the browser) is shared with the benchmark in bench/.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startLocalBackend } from '../local-backend/server';
import type { RunningBackend } from '../local-backend/server';
import { describeMisfit, findLabelMisfits, LabelMisfit, labelWatchScript } from './labelFit';
import { startClearOfQuarterHour } from './steadyPeriod';

export type { RunningBackend };

export type BackendOptions = NonNullable<Parameters<typeof startLocalBackend>[0]>;

export type JourneyContext = {
  page: Page;
  /** The back end's origin, serving the web export at `/` and the services under their prefixes. */
  baseUrl: string;
  backend: RunningBackend;
  /** Once the page has settled (see `settle`), saves a PNG of it as
   * e2e/artifacts/<journey>-<name>.png and returns its path. */
  screenshot: (name: string) => Promise<string>;
};

export type Journey = {
  name: string;
  /** Browser locale (navigator.language and Accept-Language); default 'en-GB'. */
  locale?: string;
  /** Failure lines (see above) that this journey expects. */
  allowFailures?: RegExp[];
  /** Extra options for this journey's back end (the export folder is set by the harness). */
  backendOptions?: Omit<BackendOptions, 'staticDir' | 'port' | 'host'>;
  /** Limit for the whole journey; default 60 s. */
  timeoutMs?: number;
  run: (context: JourneyContext) => Promise<void>;
};

export type JourneyResult = {
  name: string;
  passed: boolean;
  durationMs: number;
  /** Unexpected failures and the error that ended `run`, first one first. */
  errors: string[];
};

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');
export const JOURNEYS_DIR = path.join(__dirname, 'journeys');
export const DEFAULT_LOCALE = 'en-GB';
export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const WAIT_TIMEOUT_MS = 10_000;
const JOURNEY_TIMEOUT_MS = 60_000;

// Headless Chromium on a closed network: no background services that call home. WebGL (the
// map) is drawn in software by SwiftShader.
export const CHROMIUM_ARGS = [
  '--use-gl=swiftshader',
  '--enable-unsafe-swiftshader',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const CHROMIUM_MISSING_MESSAGE =
  "Chromium not found. Install Debian's chromium: apt-get install -y chromium, or set CHROMIUM_PATH to a Chromium or Chrome executable.";

// ---------------------------------------------------------------------------------------
// Chromium

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH or CHROME_PATH, else chromium, chromium-browser or google-chrome on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const configured = env.CHROMIUM_PATH || env.CHROME_PATH;
  if (configured) return isExecutable(configured) ? path.resolve(configured) : null;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** The Chromium to use, or exit with a message that says what to install. */
export function requireChromium(): string {
  const found = findChromium();
  if (found) return found;
  const configured = process.env.CHROMIUM_PATH || process.env.CHROME_PATH;
  if (configured) console.error(`Not an executable file: ${configured}`);
  console.error(CHROMIUM_MISSING_MESSAGE);
  process.exit(2);
}

export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

// ---------------------------------------------------------------------------------------
// Web export

export type BuildOptions = {
  /** Output folder, relative to the project root. */
  outDir: string;
  /** Turns on the development kit gallery (test exports only). */
  gallery: boolean;
};

/** Runs `expo export --platform web`; prints Expo's output only when it fails. */
export async function buildWebExport({ outDir, gallery }: BuildOptions): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  if (gallery) env.EXPO_PUBLIC_KIT_GALLERY = '1';
  else delete env.EXPO_PUBLIC_KIT_GALLERY;
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  const started = Date.now();
  process.stderr.write(
    `Building the web export into ${outDir}${gallery ? ' (kit gallery on)' : ''}… `,
  );
  const output: Buffer[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(expo, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0) {
    process.stderr.write('failed\n');
    process.stderr.write(Buffer.concat(output).toString('utf8'));
    throw new Error(`expo export ended with code ${code}`);
  }
  process.stderr.write(`done in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
}

export function assertExport(dir: string): void {
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(
      `No web export in ${dir}: build it first (npm run build:web) or drop the skip flag.`,
    );
  }
}

/** The local back end serving `staticDir` on a free loopback port. */
export function startBackend(
  staticDir: string,
  options: BackendOptions = {},
): Promise<RunningBackend> {
  return startLocalBackend({ ...options, staticDir, port: 0, host: '127.0.0.1' });
}

// ---------------------------------------------------------------------------------------
// Page watch

export type PageWatch = {
  /** Unexpected failure lines so far. */
  failures: string[];
  /** Settles (never resolves) with the first unexpected failure. */
  failed: Promise<never>;
};

class PageFailure extends Error {}

const isLocalScheme = (url: string) => /^(data|blob|about|chrome-extension):/.test(url);

/**
 * A fresh context: phone viewport, the locale, and every request to another origin than
 * `origin` aborted and recorded. Failures are collected for the pages opened in it; with
 * `checkLabels`, labels that do not fit their button or tab count as failures too.
 */
export async function newWatchedContext(
  browser: Browser,
  {
    origin,
    locale,
    allowFailures = [],
    checkLabels = false,
  }: { origin: string; locale: string; allowFailures?: RegExp[]; checkLabels?: boolean },
): Promise<{ context: BrowserContext; watch: PageWatch }> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale,
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(WAIT_TIMEOUT_MS);
  context.setDefaultNavigationTimeout(WAIT_TIMEOUT_MS);

  const failures: string[] = [];
  let fail: (error: Error) => void = () => {};
  const failed = new Promise<never>((_, reject) => {
    fail = reject;
  });
  failed.catch(() => {});
  const record = (line: string) => {
    if (allowFailures.some((pattern) => pattern.test(line))) return;
    failures.push(line);
    if (failures.length === 1) fail(new PageFailure(line));
  };

  const blocked = new Set<string>();
  const sameOrigin = (url: string) => url === origin || url.startsWith(`${origin}/`);
  await context.route(
    (url) => !sameOrigin(url.href) && !isLocalScheme(url.href),
    async (route) => {
      const request = route.request();
      blocked.add(request.url());
      record(`blocked request: ${request.method()} ${request.url()}`);
      await route.abort('blockedbyclient');
    },
  );

  if (checkLabels) {
    await context.exposeFunction(LABEL_REPORT, (misfits: LabelMisfit[]) => {
      for (const misfit of misfits) record(describeMisfit(misfit));
    });
    await context.addInitScript(labelWatchScript(LABEL_REPORT));
  }

  context.on('page', (page) => watchPage(page, record, blocked));
  return { context, watch: { failures, failed } };
}

// The page function through which the label watch reports.
const LABEL_REPORT = '__reportLabelMisfits';

// The map library's script and its worker, as the web export serves them.
const MAPLIBRE_SCRIPT = /\/maplibre-gl[^/]*\.js(\?|$)/;

function watchPage(page: Page, record: (line: string) => void, blocked: Set<string>) {
  page.on('pageerror', (error) => record(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'warning') {
      // The map library warns, once per property, of a style value it cannot use (a wrong
      // type, an unknown property): the map then draws something else than it was told.
      const { url, lineNumber } = message.location();
      if (MAPLIBRE_SCRIPT.test(url))
        record(`maplibre warning: ${message.text()} @ ${url}:${lineNumber}`);
      return;
    }
    if (message.type() !== 'error') return;
    const text = message.text();
    // Chromium's own report of a failed load: the response and requestfailed events below
    // record those with the method and address.
    if (text.startsWith('Failed to load resource:')) return;
    const { url, lineNumber } = message.location();
    record(`console error: ${text}${url ? ` @ ${url}:${lineNumber}` : ''}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      record(`http ${response.status()} ${response.request().method()} ${response.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    if (blocked.has(request.url())) return;
    const why = request.failure()?.errorText ?? 'failed';
    // Cancelled on purpose (a superseded request, a navigation away): not a fault.
    if (why === 'net::ERR_ABORTED') return;
    record(`request failed: ${request.method()} ${request.url()} (${why})`);
  });
}

// ---------------------------------------------------------------------------------------
// Settling

/** How long nothing on screen may move before the page counts as settled. */
const SETTLE_QUIET_MS = 200;
/** The longest a settle waits: a skeleton's shimmer, for one, never stops. */
const SETTLE_LIMIT_MS = 2500;

// Runs in the page, kept as source text (see tabBar.ts). Resolves once, for SETTLE_QUIET_MS,
// nothing on screen has changed: no element added, removed or restyled in the viewport (the
// app's animations restyle an element at every frame), no scroll, no animation of the
// browser's own under way (a modal's fade), and every picture loaded. A loading bar runs as
// long as its load and is not waited for. Gives up after SETTLE_LIMIT_MS, resolving false.
const SETTLE_SOURCE = `({ quietMs, limitMs }) => new Promise((resolve) => {
  const started = performance.now();
  let last = started;
  const onScreen = (node) => {
    const element = node.nodeType === 1 ? node : node.parentElement;
    if (!element || !element.isConnected || element.closest('[role="progressbar"]')) return false;
    const box = element.getBoundingClientRect();
    return box.bottom >= 0 && box.right >= 0 && box.top <= innerHeight && box.left <= innerWidth;
  };
  const observer = new MutationObserver((records) => {
    if (records.some((record) => onScreen(record.target))) last = performance.now();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const scrolled = () => { last = performance.now(); };
  document.addEventListener('scroll', scrolled, true);
  const animating = () => document.getAnimations().some((animation) => {
    if (animation.playState !== 'running') return false;
    const end = animation.effect && animation.effect.getComputedTiming().endTime;
    return Number.isFinite(end);
  });
  const loading = () => Array.from(document.images).some((image) => !image.complete);
  const done = (settled) => {
    observer.disconnect();
    document.removeEventListener('scroll', scrolled, true);
    resolve(settled);
  };
  const look = () => {
    const now = performance.now();
    if (animating() || loading()) last = now;
    if (now - last >= quietMs) return done(true);
    if (now - started >= limitMs) return done(false);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/**
 * Waits until nothing on screen moves any more (a modal faded in, a column glided onto its
 * row, a list laid out, its pictures in), at most a few seconds; resolves whether it settled.
 * Every screenshot settles first.
 */
export async function settle(page: Page): Promise<boolean> {
  const args = JSON.stringify({ quietMs: SETTLE_QUIET_MS, limitMs: SETTLE_LIMIT_MS });
  return (await page.evaluate(`(${SETTLE_SOURCE})(${args})`)) as boolean;
}

// ---------------------------------------------------------------------------------------
// Journeys

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export async function loadJourneys(filter?: string): Promise<Journey[]> {
  const files = fs
    .readdirSync(JOURNEYS_DIR)
    .filter((file) => file.endsWith('.journey.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const loaded = await import(path.join(JOURNEYS_DIR, file));
    // tsx loads the file as CommonJS: the default export may arrive wrapped once more.
    const journey = (loaded.default?.default ?? loaded.default) as Journey | undefined;
    if (!journey || typeof journey.run !== 'function' || typeof journey.name !== 'string') {
      throw new Error(`${file} does not default-export a journey ({ name, run })`);
    }
    journeys.push(journey);
  }
  const names = new Set<string>();
  for (const { name } of journeys) {
    if (names.has(name)) throw new Error(`Two journeys are named "${name}"`);
    names.add(name);
  }
  return filter ? journeys.filter((journey) => journey.name.includes(filter)) : journeys;
}

// One line per error for the report: Playwright's call log is folded in after a dash.
function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const lines = text
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .map((line) => line.trim().replace(/^- /, ''))
    .filter((line) => line && line !== 'Call log:');
  return lines.slice(0, 3).join(' — ');
}

export async function runJourney(
  browser: Browser,
  journey: Journey,
  staticDir: string,
): Promise<JourneyResult> {
  await startClearOfQuarterHour();
  const started = performance.now();
  const errors: string[] = [];
  let backend: RunningBackend | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  const screenshot = async (name: string, { checkLabels = true, settleFirst = true } = {}) => {
    if (!page) throw new Error('No page to take a screenshot of');
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const file = path.join(ARTIFACTS_DIR, `${slug(journey.name)}-${slug(name)}.png`);
    // A settle that a navigation cut short leaves the picture to be taken as the page is.
    if (settleFirst) await settle(page).catch(() => false);
    const misfits = checkLabels ? await findLabelMisfits(page) : [];
    await page.screenshot({ path: file });
    if (misfits.length > 0) {
      throw new Error(`screenshot ${name}: ${misfits.map(describeMisfit).join('; ')}`);
    }
    return file;
  };
  let timer: NodeJS.Timeout | undefined;
  try {
    backend = await startBackend(staticDir, journey.backendOptions);
    const watched = await newWatchedContext(browser, {
      origin: backend.url,
      locale: journey.locale ?? DEFAULT_LOCALE,
      allowFailures: journey.allowFailures,
      checkLabels: true,
    });
    context = watched.context;
    page = await context.newPage();
    const limit = journey.timeoutMs ?? JOURNEY_TIMEOUT_MS;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`journey took longer than ${limit} ms`)), limit);
    });
    const run = journey.run({ page, baseUrl: backend.url, backend, screenshot });
    run.catch(() => {});
    try {
      await Promise.race([run, watched.watch.failed, timedOut]);
    } catch (error) {
      // A page failure ends the journey at once; otherwise the error of `run` comes first.
      if (!(error instanceof PageFailure)) errors.push(errorText(error));
    }
    errors.push(...watched.watch.failures);
    if (errors.length > 0)
      await screenshot('failure', { checkLabels: false, settleFirst: false }).catch(() => {});
  } catch (error) {
    errors.push(errorText(error));
  } finally {
    clearTimeout(timer);
    await context?.close().catch(() => {});
    await backend?.close().catch(() => {});
  }
  const ordered = [...new Set(errors)];
  return {
    name: journey.name,
    passed: ordered.length === 0,
    durationMs: performance.now() - started,
    errors: ordered,
  };
}
