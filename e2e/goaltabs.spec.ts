import type { Page } from '@playwright/test';

import { expect, openShell, test } from './fixtures';

async function setGoal(page: Page, amount: string) {
  const button = page.getByRole('button', { name: /^(SET|UPDATE) GOAL$/ });
  if ((await button.textContent()) === 'UPDATE GOAL') await button.click();
  await page.getByLabel('Enter Amount').fill(amount);
  await page.getByRole('button', { name: 'SET GOAL' }).click();
  await expect(page.getByLabel('Enter Amount')).not.toBeEditable();
}

test('a goal set in one tab shows in another tab that shows a goal, not in one editing it', async ({
  context,
  page: first,
}) => {
  await openShell(first);
  await setGoal(first, '1000');
  const second = await context.newPage();
  await openShell(second);
  const shown = second.getByLabel('Enter Amount');
  await expect(shown).toHaveValue('1000');

  await setGoal(first, '2500');
  await expect(shown).toHaveValue('2500');
  await expect(shown).not.toBeEditable();
  await expect(second.getByRole('button', { name: 'UPDATE GOAL' })).toBeVisible();

  // A card being edited keeps what its user is typing.
  await second.getByRole('button', { name: 'UPDATE GOAL' }).click();
  await shown.fill('777');
  await setGoal(first, '4000');
  await expect(first.getByLabel('Enter Amount')).toHaveValue('4000');
  await second.waitForTimeout(300);
  await expect(shown).toHaveValue('777');
  await expect(shown).toBeEditable();
});
