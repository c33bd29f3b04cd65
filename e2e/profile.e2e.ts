/*
 * Drives the member's profile page in a browser: an empty nickname is not accepted, a new nickname
 * and a gender are, and both are still shown after a reload. The test starts on the tab page, goes
 * through the mine tab to the profile, and reads results from the profile rows, not from the edit
 * page or dialog.
 */
import { describe, expect, it } from 'vitest';
import { resetGateway, useBrowser } from './browser';
import { startOnRoad } from './road';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const PROFILE = '[data-route="/pages/tabs/mine/editUserInfo/editUserPage"]';
const NICKNAME = '[data-route="/pages/tabs/mine/editUserInfo/mineInfoEdit"]';

/** The member's profile page, reached from the mine tab's header. */
async function openProfile(page: Page) {
  // Each poll taps the fourth tab (index 3) only while no visible profile header is found, so a
  // tap lost during start-up is repeated and a shown tab is not tapped again.
  await expect
    .poll(
      async () => {
        const name = page.locator('[data-tab="mine"]').filter({ visible: true }).getByTestId('mine-profile');
        if ((await name.count()) === 0) await page.getByRole('tab').filter({ visible: true }).nth(3).click();
        return name.count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
  await page.locator('[data-tab="mine"]').getByTestId('mine-profile').click();
  return page.locator(PROFILE);
}

describe('profile editing', () => {
  it('renames the member and sets the gender, both kept after a restart', async () => {
    await resetGateway();
    // English is fixed here because the gender is picked and checked by its English label.
    const page = await startOnRoad(browser(), 'en');
    let profile = await openProfile(page);
    await profile.getByTestId('profile-nickname').click();

    const edit = page.locator(NICKNAME);
    const field = edit.getByTestId('nickname-input');
    await field.fill('');
    // Nothing to save while empty.
    await edit.getByTestId('nickname-save').click();
    expect(await edit.count()).toBe(1);
    await field.fill('Ann Tan');
    await edit.getByTestId('nickname-save').click();
    // The edit page leaving marks the end of the save; only then is the row underneath read.
    await edit.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => profile.getByTestId('profile-nickname').innerText(), { timeout: 10_000 }).toContain('Ann Tan');

    await profile.getByTestId('profile-gender').click();
    await page.getByTestId('sex-dialog').getByRole('button', { name: 'Female' }).click();
    await expect.poll(() => profile.getByTestId('profile-gender').innerText(), { timeout: 10_000 }).toContain('Female');

    // A returning customer finds both where they left them: the reload comes back to this page.
    await page.reload();
    profile = page.locator(PROFILE);
    await profile.waitFor({ timeout: 15_000 });
    await expect.poll(() => profile.getByTestId('profile-nickname').innerText(), { timeout: 10_000 }).toContain('Ann Tan');
    await expect.poll(() => profile.getByTestId('profile-gender').innerText(), { timeout: 10_000 }).toContain('Female');
    await page.context().close();
  });
});
