import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startBuilderServer, type BuilderServer, type ReceivedRequest } from '../server/builderServerCore.mjs';
import { PreviewSession, type PreviewPage } from './support/previewSession';
import { BUTTONS, ROUTES } from './support/routes';

// The web export was built against the builder server's default address.
const BUILDER_PORT = 8787;
const DEFAULT_ANSWER = '{"isEnabled":true,"interstitialDelay":120000}';

let session: PreviewSession;
let server: BuilderServer;

before(async () => {
  try {
    server = await startBuilderServer({ port: BUILDER_PORT, print: () => {} });
  } catch (error) {
    const busy = (error as { code?: string }).code === 'EADDRINUSE';
    if (busy)
      throw new Error(`Port ${BUILDER_PORT} is busy; stop whatever holds it (a running \`npm start\`?) before these tests`);
    throw error;
  }
  session = await PreviewSession.start();
});
after(async () => {
  await session?.stop();
  await server?.close();
});

async function withPreview(test: (preview: PreviewPage) => Promise<void>) {
  server.setPingBody(DEFAULT_ANSWER);
  const preview = await session.open('');
  try {
    await test(preview);
  } finally {
    await preview.close();
  }
}

/** Waits for the next request of a kind that arrives after `seen` earlier requests. */
async function nextRequest(seen: number, kind: ReceivedRequest['kind'], timeout = 15000): Promise<ReceivedRequest> {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const request = server
      .requests()
      .slice(seen)
      .find((received) => received.kind === kind);
    if (request !== undefined) return request;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(
    `No ${kind} request arrived within ${timeout} ms; the server saw ${JSON.stringify(server.requests().slice(seen))}`,
  );
}

const nextPing = (seen: number) => nextRequest(seen, 'ping');

async function setVisibility(preview: PreviewPage, state: 'hidden' | 'visible'): Promise<void> {
  await preview.page.evaluate((visibility) => {
    // A plain value: a function here would be renamed by the test's own compiler and break in the page.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('telemetry against the local builder server', () => {
  it('sends the first ping at start, with its query in order, and prints its address and answer', async () => {
    const seen = server.requests().length;
    const opened = Date.now();
    await withPreview(async (preview) => {
      const ping = await nextPing(seen);
      assert.deepEqual(
        ping.query.map(([key]) => key),
        ['_v', 'a', 'l', 'f', '_cb'],
      );
      const query = Object.fromEntries(ping.query);
      assert.equal(query._v, '3');
      assert.match(query.a, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      assert.equal(query.l, '1');
      assert.equal(query.f, '0');
      assert.ok(Number(query._cb) >= opened && Number(query._cb) <= Date.now(), `"_cb" ${query._cb} is the time of the ping`);
      await preview.waitForConsoleLine((line) => line === `Ping url -> http://127.0.0.1:${BUILDER_PORT}${ping.url}`);
      await preview.waitForConsoleLine((line) => line === DEFAULT_ANSWER);
    });
  });

  it('pings again with "f" = "1" when the page comes back from hiding', async () => {
    const seen = server.requests().length;
    await withPreview(async (preview) => {
      const first = await nextPing(seen);
      await preview.waitForScreen(ROUTES.home);
      await setVisibility(preview, 'hidden');
      await setVisibility(preview, 'visible');
      const resumed = Object.fromEntries((await nextPing(server.requests().indexOf(first) + 1)).query);
      assert.deepEqual([resumed.l, resumed.f], ['0', '1']);
    });
  });

  it('logs a broken answer in one line and carries on', async () => {
    const seen = server.requests().length;
    server.setPingBody('{"isEnabled": tru');
    const preview = await session.open('');
    try {
      await nextPing(seen);
      await preview.waitForScreen(ROUTES.home);
      await preview.waitForConsoleLine((line) => line.startsWith('Ping failed: '));
      assert.equal(preview.consoleLines.filter((line) => line.startsWith('Ping failed: ')).length, 1);
    } finally {
      await preview.close();
    }
  });

  it('reports an interstitial impression with a signature the server accepts', async () => {
    const seen = server.requests().length;
    await withPreview(async (preview) => {
      await preview.waitForScreen(ROUTES.home);
      const interstitial = preview.page.getByTestId('interstitial-ad');
      for (let step = 0; step < 16 && !(await interstitial.isVisible()); step += 1) {
        if (step % 2 === 0) await preview.tap(ROUTES.home, BUTTONS.homeToA);
        else await preview.page.goBack();
        await preview.page.waitForTimeout(400);
      }
      await interstitial.waitFor({ state: 'visible', timeout: 5000 });
      const report = await preview.waitForConsoleLine((line) => line.startsWith('Report url -> '));
      const event = await nextRequest(seen, 'event');
      assert.equal(report, `Report url -> http://127.0.0.1:${BUILDER_PORT}${event.url}`);
      assert.deepEqual(
        event.query.map(([key]) => key),
        ['_v', 'a', 'n', 'e', 't', '_s'],
      );
      assert.equal(event.valid, true, `the server found the report ${event.reason ?? 'valid'}`);
    });
  });

  it('reports a tap on the home dashboard button as a navigation event', async () => {
    await withPreview(async (preview) => {
      await preview.waitForScreen(ROUTES.home);
      await preview.tap(ROUTES.home, BUTTONS.homeToA);
      await preview.waitForScreen(ROUTES.dashboardA);
      await preview.waitForConsoleLine((line) => line === '[flurry] logEvent v3-navigation {"to":"DashboardActivity"}');
    });
  });
});
