import { expect, expectNoBrokenImages, openShell, screenshot, tab, test } from './fixtures';

const BANKS = [
  'State Bank of India',
  'Kotak Mahindra Bank',
  'ICICI Bank',
  'AXIS Bank',
  'Cosmos Bank',
  'HDFC Bank',
];

test('a goal set on the dashboard is still there after a reload', async ({ page }) => {
  await openShell(page);
  const field = page.getByLabel('Enter Amount');
  await expect(field).toBeEditable();
  await expectNoBrokenImages(page);
  await screenshot(page, 'home-dashboard');
  await page.getByRole('button', { name: 'HDFC Bank' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'home-dashboard-end');

  await field.fill('0250000');
  await page.getByRole('button', { name: 'SET GOAL' }).click();
  await expect(page.getByText('Goal Set Successfully')).toBeVisible();
  await expect(field).not.toBeEditable();
  // Let the toast finish fading in and the field's label settle before the picture.
  await page.waitForTimeout(400);
  await screenshot(page, 'home-goal-set');
  expect(await page.evaluate(() => localStorage.getItem('investment_goal'))).toBe('0250000');

  await page.reload();
  await openShell(page);
  await expect(page.getByLabel('Enter Amount')).toHaveValue('0250000');
  await expect(page.getByLabel('Enter Amount')).not.toBeEditable();
  await expect(page.getByRole('button', { name: 'UPDATE GOAL' })).toBeVisible();
});

test('a bank logo opens the catalogue inside the Home tab', async ({ page }) => {
  await openShell(page);
  await page.getByRole('button', { name: 'Cosmos Bank' }).click();
  await expect(page.getByRole('heading', { name: 'BANK DETAILS' })).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('INVESTMENT GOAL')).toHaveCount(0);
  await expectNoBrokenImages(page);
  await screenshot(page, 'home-bank-catalogue');

  await tab(page, 'Profile').click();
  await tab(page, 'Home').click();
  await expect(page.getByText('INVESTMENT GOAL')).toBeVisible();
});

test('a shortcut opens the calculator catalogue inside the Home tab', async ({ page }) => {
  await openShell(page);
  await page.getByRole('button', { name: 'DUTY' }).click();
  await expect(page.getByRole('button', { name: 'Loan/EMI' })).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'home-calculator-catalogue');
});

test('the Banks tab lists the six banks with their rates', async ({ page }) => {
  await openShell(page);
  await tab(page, 'Banks').click();
  await expect(page.getByRole('heading', { name: 'BANK DETAILS' })).toBeVisible();
  const headings = await page.getByRole('heading').allTextContents();
  expect(headings.filter((heading) => BANKS.includes(heading))).toEqual(BANKS);
  await expect(page.getByText('FD Rates: 7.12-9.05%')).toBeVisible();
  await expectNoBrokenImages(page);
  await screenshot(page, 'banks-tab');
  await page.getByText('FD Rates: 6.3-8%').scrollIntoViewIfNeeded();
  await screenshot(page, 'banks-tab-end');
});

test('blocked storage still starts, with the goal card ready for input', async ({
  page,
  pageErrors,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await openShell(page);
  const field = page.getByLabel('Enter Amount');
  await expect(field).toBeEditable();

  await field.fill('5000');
  await page.getByRole('button', { name: 'SET GOAL' }).click();
  await expect(page.getByText('Goal not saved. Please try again.')).toBeVisible();
  await expect(page.getByText('Goal Set Successfully')).toHaveCount(0);
  await expect(field).toBeEditable();
  await expect(field).toHaveValue('5000');
  expect(pageErrors).toEqual([]);
});
