/*
 * Checks that statistics, the two directories and the two detail screens show an error view with a
 * Back button when the service fails, and draw real data once it works again. directory() reads a
 * leader, a team and a player from the service first, and directoryCases builds the cases around
 * those names. The shared runner then takes each case from its starting screen through failure to
 * recovery.
 */
import type { Page } from 'playwright-core';

import { expectEveryScreenSurvives, type ScreenCase, visible, visibleButton, visibleText } from './support/faults';
import { journeyBrowser } from './support/journey';
import { serviceData } from './support/service';

type Row = Record<string, any>;

const browser = journeyBrowser();

/**
 * Names go into patterns, so characters with a special meaning there are escaped: "A.B." becomes
 * "A\.B\.".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A directory or squad row: a button named by what it shows, the name first. */
const rowNamed = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${escape(name)}( |$)`) }));

/**
 * Starting point of the cases that open from home. The long limit allows for the app's first load.
 */
async function homeDrawn(page: Page): Promise<void> {
  await page.getByText('FEATURED MATCHES').waitFor({ timeout: 30_000 });
}

/** A home quick link; its name starts with the link's glyph. */
const quickLink = (page: Page, label: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^\\W*${label}$`) })).click();

/**
 * What the recovered screens must show, read while the service still answers.
 */
interface Directory {
  batter: string;
  team: Row;
  player: Row;
}

async function directory(): Promise<Directory> {
  const [stats, teams, players] = await Promise.all([
    serviceData<Row>('/statistics'),
    serviceData<Row>('/teams?per_page=50'),
    serviceData<Row>('/players?per_page=50'),
  ]);
  // Takes the first entry of each list, so all three lists must hold at least one. The first
  // leader is the one expected at rank 1.
  return { batter: stats.batting_leaders[0].player_name, team: teams.data[0], player: players.data[0] };
}

function directoryCases({ batter, team, player }: Directory): ScreenCase[] {
  // Goes as far as the drawn list and no further, which leaves the tap on the row as the sole
  // action of the detail case. The list has to load properly for there to be a row to tap.
  const teamsShown = async (page: Page) => {
    await homeDrawn(page);
    await quickLink(page, 'Teams');
    await rowNamed(page, team.name).waitFor();
  };
  const playersShown = async (page: Page) => {
    await homeDrawn(page);
    await quickLink(page, 'Players');
    await rowNamed(page, player.full_name).waitFor();
  };
  // Checked together with each error message, so a fan on a failed screen still has a way out.
  const keepsItsBack = (page: Page) => visibleButton(page, 'Back').waitFor();

  return [
    {
      name: 'statistics',
      reach: homeDrawn,
      open: (page) => quickLink(page, 'Stats'),
      failed: async (page) => {
        await visibleText(page, 'Could not load statistics').waitFor();
        await keepsItsBack(page);
      },
      // Rank and name together: the label must begin with 1 and the leader's name, followed by a
      // space.
      recovered: (page) =>
        visible(page.getByRole('button', { name: new RegExp(`^1 ${escape(batter)} `) })).waitFor(),
    },
    {
      name: 'players',
      reach: homeDrawn,
      open: (page) => quickLink(page, 'Players'),
      failed: async (page) => {
        await visibleText(page, 'Could not load players').waitFor();
        await keepsItsBack(page);
      },
      recovered: (page) => rowNamed(page, player.full_name).waitFor(),
    },
    {
      name: 'teams',
      reach: homeDrawn,
      open: (page) => quickLink(page, 'Teams'),
      failed: async (page) => {
        await visibleText(page, 'Could not load teams').waitFor();
        await keepsItsBack(page);
      },
      recovered: (page) => rowNamed(page, team.name).waitFor(),
    },
    {
      name: 'team detail',
      reach: teamsShown,
      // The row drawn by teamsShown; tapping it starts the read of the team's details.
      open: (page) => rowNamed(page, team.name).click(),
      failed: async (page) => {
        await visibleText(page, 'Could not load team details').waitFor();
        await keepsItsBack(page);
      },
      // The name was already known from the list, so the squad line is checked as well. It accepts
      // any count, such as "Squad (15 Players)".
      recovered: async (page) => {
        await visible(page.getByRole('heading', { name: team.name })).waitFor();
        await visibleText(page, /^Squad \(\d+ Players\)$/).waitFor();
      },
    },
    {
      name: 'player detail',
      reach: playersShown,
      // The same split as for teams: the list is already drawn, and this tap asks for the details.
      open: (page) => rowNamed(page, player.full_name).click(),
      failed: async (page) => {
        await visibleText(page, 'Could not load player details').waitFor();
        await keepsItsBack(page);
      },
      recovered: (page) => visible(page.getByRole('heading', { name: player.full_name })).waitFor(),
    },
  ];
}

describe('the directories and details when the service fails', () => {
  it('every screen shows its error view with its way back, and reads again once the service is back', async () => {
    // directory() finishes before the runner starts, so its own reads do not meet the faults.
    await expectEveryScreenSurvives(browser(), 'directories', directoryCases(await directory()));
  }, 300_000);
});
