// `npm run screenshots`: pictures of the main screens for the README, from the stand-in league at a fixed instant,
// light and dark, at a phone's width and a few at a desktop window's (`*-wide-*`), into docs/screenshots/. The same
// seed and instant give the same pictures.
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { serve } from '@hono/node-server';
import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { createLeagueService } from '../server/app';
import { ensureWebBuild, WEB_DIR } from './webBuild.mjs';

/** A Saturday evening of the season: live matches, fixtures and results all around. */
const INSTANT = Date.parse('2026-03-07T18:30:00Z');
const PHONE = { width: 390, height: 844 };
/** A laptop's window: the tabs stand in the side rail and the lists in two columns. */
const DESKTOP = { width: 1280, height: 800 };
const OUT = join(__dirname, '..', 'docs', 'screenshots');
const FAN = { email: 'fan@zentaro.test', password: 'fan-demo-2025' };

type Look = 'light' | 'dark';

/**
 * A page that never goes quiet is no failure: the time-out is swallowed and the fixed pause still
 * follows, so a picture is taken either way.
 */
async function settle(page: Page): Promise<void> {
  // Images, fonts and the last redraws; the service answers on loopback.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(800);
}

async function shoot(page: Page, name: string, look: Look): Promise<void> {
  await settle(page);
  await page.screenshot({ path: join(OUT, `${name}-${look}.png`) });
  console.log(`  ${name}-${look}.png`);
}

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();
const back = (page: Page) =>
  page
    .getByRole('button', { name: /^(Back|Go back)$/ })
    .filter({ visible: true })
    .last();

type Walk = (page: Page, look: Look, leagueName: string) => Promise<void>;

async function walk(page: Page, look: Look, leagueName: string): Promise<void> {
  await page.getByText('FEATURED MATCHES').waitFor({ timeout: 60_000 });
  await shoot(page, 'home', look);

  await tab(page, 'Live').click();
  await page
    .getByText(/^Match date:/)
    .first()
    .waitFor();
  await shoot(page, 'live', look);

  await page.getByRole('button').filter({ hasText: 'Match date:' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Share match' }).waitFor();
  await page.getByTestId('commentary-item').first().waitFor();
  await shoot(page, 'match-commentary', look);
  for (const [label, name] of [
    ['Scorecard', 'match-scorecard'],
    ['Graphs', 'match-graphs'],
  ] as const) {
    await tab(page, label).click();
    await shoot(page, name, look);
  }
  await back(page).click();

  await tab(page, 'Tournaments').click();
  await page.getByRole('button').filter({ hasText: leagueName }).filter({ visible: true }).first().click();
  await tab(page, 'Points').click();
  await shoot(page, 'tournament-points', look);
  await back(page).click();

  await tab(page, 'Home').click();
  await page.getByRole('button', { name: /Teams/ }).filter({ visible: true }).first().click();
  await page.getByText('Cricket Teams').waitFor();
  await page
    .getByRole('button', { name: /^Harbour Lions/ })
    .first()
    .click();
  await page
    .getByText(/^Squad \(\d+ Players?\)$/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await shoot(page, 'team', look);
  await back(page).click();
  await back(page).click();

  await tab(page, 'More').click();
  await page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).first().click();
  await page.getByLabel('Email').fill(FAN.email);
  await page.getByLabel('Password').fill(FAN.password);
  await page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).last().click();
  await page.getByRole('heading', { name: 'Profile' }).waitFor();
  await shoot(page, 'profile', look);
}

/** The desktop window: home, the live list, a match center and a points table. */
async function walkWide(page: Page, look: Look, leagueName: string): Promise<void> {
  // The pointer rests where it clicked last: away from the rail, whose tab under it would show its hover.
  const shootWide = async (name: string) => {
    await page.mouse.move(0, 0);
    await shoot(page, name, look);
  };

  await page.getByText('FEATURED MATCHES').waitFor({ timeout: 60_000 });
  await shootWide('home-wide');

  await tab(page, 'Live').click();
  await page
    .getByText(/^Match date:/)
    .first()
    .waitFor();
  await shootWide('live-wide');

  await page.getByRole('button').filter({ hasText: 'Match date:' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Share match' }).waitFor();
  await page.getByTestId('commentary-item').first().waitFor();
  await shootWide('match-commentary-wide');
  await back(page).click();

  await tab(page, 'Tournaments').click();
  await page.getByRole('button').filter({ hasText: leagueName }).filter({ visible: true }).first().click();
  await tab(page, 'Points').click();
  await shootWide('tournament-points-wide');
}

const WINDOWS: readonly { viewport: typeof PHONE; walk: Walk }[] = [
  { viewport: PHONE, walk },
  { viewport: DESKTOP, walk: walkWide },
];

async function main(): Promise<void> {
  ensureWebBuild();
  mkdirSync(OUT, { recursive: true });
  const realStart = Date.now();
  const { app } = createLeagueService({
    testMode: true,
    webDir: WEB_DIR,
    now: () => INSTANT + (Date.now() - realStart),
  });
  const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

  // A tournament played as a league, so its points table has rows.
  const list = (await (await app.request('/api/v1/tournaments?page=1&per_page=50')).json()) as {
    data: { data: { name: string; tournament_type?: string }[] };
  };
  const leagueName = list.data.data.find((t) => t.tournament_type === 'league')?.name ?? list.data.data[0].name;

  const { executablePath, args } = await findChromium();
  const browser = await chromium.launch({ executablePath, args, headless: true });
  try {
    for (const { viewport, walk: walkWindow } of WINDOWS) {
      for (const look of ['light', 'dark'] as const) {
        console.log(`${look}, ${viewport.width} × ${viewport.height}:`);
        const context = await browser.newContext({
          viewport,
          timezoneId: 'Europe/London',
          locale: 'en-US',
          colorScheme: look,
        });
        // The theme store keeps the fan's choice under "@theme".
        await context.addInitScript(`window.localStorage.setItem('@theme', '${look}');`);
        const page = await context.newPage();
        await page.clock.setFixedTime(INSTANT);
        await page.goto(url);
        await walkWindow(page, look, leagueName);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

// The explicit exit matters when something throws before the try block, such as the browser
// lookup: the server is already listening by then and would hold the process open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
