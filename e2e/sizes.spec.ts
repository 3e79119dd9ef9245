import type { Page } from '@playwright/test';

import { expect, expectNoBrokenImages, openShell, screenshot, tab, test } from './fixtures';

const CARDS = [
  ['Investment', 'Enter Investment'],
  ['Loan/EMI', 'Enter Loan Amount'],
  ['Currency', 'Enter Amount'],
  ['Tax (GST)', 'Enter Product Amount'],
] as const;

// Short phones, a landscape phone and a desktop window at 200 % zoom.
const SHORT_WINDOWS = [
  { width: 320, height: 568 },
  { width: 800, height: 400 },
  { width: 640, height: 400 },
];

const named = ({ width, height }: { width: number; height: number }) => `${width}x${height}`;

/** Fails unless the whole of the element lies inside the window, clear of the tab bar. */
async function expectFullyReachable(page: Page, name: string) {
  const card = page.getByRole('button', { name, exact: true });
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeInViewport({ ratio: 1 });
  return card;
}

/** Opens every catalogue card in turn, from wherever `showCatalogue` puts the catalogue. */
async function openEveryCard(page: Page, showCatalogue: () => Promise<void>) {
  for (const [card, field] of CARDS) {
    await showCatalogue();
    // A click lands on whatever is on top: it fails if the tab bar covers the card.
    await (await expectFullyReachable(page, card)).click();
    await expect(page.getByRole('textbox', { name: field, exact: true })).toBeVisible();
    await page.getByRole('link', { name: /back/i }).click();
    await expect(page.getByRole('heading', { name: 'CALCULATORS', exact: true })).toBeVisible();
  }
}

for (const size of SHORT_WINDOWS) {
  test.describe(named(size), () => {
    test.use({ viewport: size });

    test('every card of the Calculators tab opens its calculator', async ({ page }) => {
      await openShell(page);
      await tab(page, 'Calculators').click();
      await expectNoBrokenImages(page);
      await screenshot(page, `calculators-${named(size)}`);
      await openEveryCard(page, async () => {
        await expect(tab(page, 'Calculators')).toHaveAttribute('aria-selected', 'true');
      });
    });

    test('every card of the catalogue opened from Home opens its calculator', async ({ page }) => {
      await openShell(page);
      await page.getByRole('button', { name: 'INVEST', exact: true }).click();
      await screenshot(page, `home-calculator-catalogue-${named(size)}`);
      await openEveryCard(page, async () => {
        await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
      });
    });

    test('Profile scrolls to its last row, which stays inside the window', async ({ page }) => {
      await openShell(page);
      await tab(page, 'Profile').click();
      await screenshot(page, `profile-${named(size)}`);
      for (const row of ['support@example.com', 'https://tallyvane.example.org']) {
        const text = page.getByText(row, { exact: true });
        await text.scrollIntoViewIfNeeded();
        await expect(text).toBeInViewport({ ratio: 1 });
        // The drawn text itself, which may run past the box that holds it.
        const right = await text.evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          return range.getBoundingClientRect().right;
        });
        expect(right).toBeLessThanOrEqual(size.width - 16);
      }
      await screenshot(page, `profile-end-${named(size)}`);
    });
  });
}

const FEATURES = [
  'Banks',
  'Interest',
  'Profit',
  'Accessible',
  'Investment',
  'Loan/EMI',
  'Currency',
  'Income Tax',
];

for (const size of [{ width: 360, height: 640 }, ...SHORT_WINDOWS]) {
  test(`all eight features of project details can be reached at ${named(size)}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openShell(page);
    await page.getByRole('button', { name: 'Project details' }).click();
    await expect(page.getByText('About', { exact: true })).toBeVisible();
    await screenshot(page, `project-details-${named(size)}`);
    for (const feature of FEATURES) {
      // The shell stays underneath, hidden, with labels of its own.
      const label = page.getByRole('main').getByText(feature, { exact: true });
      await label.scrollIntoViewIfNeeded();
      await expect(label).toBeInViewport({ ratio: 1 });
    }
    await screenshot(page, `project-details-end-${named(size)}`);
  });
}
