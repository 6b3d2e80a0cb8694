// `npm run bench`: start-up figures of the log-in screen on a mid-range phone.
// Builds the app as `npm run build:e2e` does (production optimisations, the
// development settings), serves it with the development backend, opens the
// app's start address as a subscriber does and waits for the log-in form, in
// headless Chromium with the CPU slowed four times, 150 ms per request and
// 1.6 / 0.75 Mbit/s. Reports medians over five runs after one warm-up. Not a
// timed test: it only prints.
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium-path.mjs';

const RUNS = 5;
const outputPath = 'dist/bench';

function buildApp() {
  const build = spawnSync('npm', ['run', 'build:e2e', '--silent', '--', '--output-path', outputPath], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

async function startBackend() {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-server/main.ts', '--port', '0', '--static', `${outputPath}/browser`],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const match = /dev-server listening on (http:\/\/\S+)/.exec(seen);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`dev-server ended with ${code}`)));
  });
  return { url, stop: () => child.kill('SIGTERM') };
}

async function measureOnce(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'nl-NL',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (0.75 * 1024 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const scripts = new Map();
  let requests = 0;
  let formShown = false;
  cdp.on('Network.requestWillBeSent', () => {
    if (!formShown) requests++;
  });
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script') scripts.set(event.requestId, { wire: 0, decoded: 0 });
  });
  cdp.on('Network.dataReceived', (event) => {
    const entry = scripts.get(event.requestId);
    if (entry) entry.decoded += event.dataLength;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const entry = scripts.get(event.requestId);
    if (entry) entry.wire = event.encodedDataLength;
  });

  const started = Date.now();
  // The start address: the guard finds nobody logged in and sends the subscriber to the log-in screen.
  await page.goto(`${url}/`);
  await page.locator('ion-input[placeholder="Je 06-nummer"]').waitFor({ state: 'visible', timeout: 60_000 });
  formShown = true;
  const readyMs = Date.now() - started;
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  let wire = 0;
  let decoded = 0;
  for (const entry of scripts.values()) {
    wire += entry.wire;
    decoded += entry.decoded;
  }
  return { readyMs, requests, wire, decoded, heap: heap.usedSize };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

buildApp();
const backend = await startBackend();
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  await measureOnce(browser, backend.url);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(browser, backend.url));
  console.log(`Log-in screen, median of ${RUNS} runs (CPU x4, 150 ms, 1.6/0.75 Mbit/s):`);
  console.log(`  log-in form visible: ${median(runs.map((r) => r.readyMs))} ms`);
  console.log(`  requests before the form: ${median(runs.map((r) => r.requests))}`);
  console.log(
    `  JavaScript on the wire: ${kB(median(runs.map((r) => r.wire)))}, decoded: ${kB(median(runs.map((r) => r.decoded)))}`,
  );
  console.log(`  JS heap used: ${(median(runs.map((r) => r.heap)) / (1024 * 1024)).toFixed(1)} MB`);
} finally {
  await browser.close();
  backend.stop();
}
