import type { Page } from '@playwright/test';

import { expect, expectNoBrokenImages, openShell, pick, screenshot, tab, test } from './fixtures';

async function openCalculator(page: Page, card: string, field: string) {
  await tab(page, 'Calculators').click();
  await expect(page.getByRole('heading', { name: 'CALCULATORS', exact: true })).toBeVisible();
  await page.getByRole('button', { name: card, exact: true }).click();
  await expect(page.getByRole('textbox', { name: field, exact: true })).toBeVisible();
  await expect(tab(page, 'Calculators')).toBeHidden();
}

async function goBack(page: Page) {
  // The header's back control is a link on the web.
  await page.getByRole('link', { name: /back/i }).click();
  await expect(tab(page, 'Calculators')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'CALCULATORS', exact: true })).toBeVisible();
}

test('the catalogue shows the four calculators', async ({ page }) => {
  await openShell(page);
  await tab(page, 'Calculators').click();
  for (const card of ['Investment', 'Loan/EMI', 'Currency', 'Tax (GST)']) {
    await expect(page.getByRole('button', { name: card, exact: true })).toBeVisible();
  }
  await expectNoBrokenImages(page);
  await screenshot(page, 'calculators-catalogue');
});

test('a loan from the catalogue: type, pick a period, calculate, back', async ({ page }) => {
  await openShell(page);
  await openCalculator(page, 'Loan/EMI', 'Enter Loan Amount');
  await page.getByLabel('Enter Loan Amount', { exact: true }).fill('600');
  await page.getByRole('button', { name: 'Loan Period, 1 Year', exact: true }).click();
  await expect(page.getByRole('menuitemradio')).toHaveText([
    '1 Year',
    '2 Years',
    '3 Years',
    '4 Years',
    '5 Years',
  ]);
  // Let the menu finish growing in before it is photographed.
  await page.waitForTimeout(500);
  await screenshot(page, 'loan-period-menu');
  await page.getByRole('menuitemradio', { name: '5 Years', exact: true }).click();
  await expect(page.getByRole('menuitemradio')).toHaveCount(0);
  await page.getByLabel('Enter Interest Rate', { exact: true }).fill('9');
  await page.getByRole('button', { name: 'CALCULATE' }).click();

  await expect(page.getByText('Total Interest: ₹147.30')).toBeVisible();
  await expect(page.getByText('Total Amount: ₹747.30')).toBeVisible();
  await expect(page.locator('[aria-live="polite"]', { hasText: 'Total Amount' })).toHaveCount(1);
  await screenshot(page, 'loan-result');

  await goBack(page);
  await openCalculator(page, 'Loan/EMI', 'Enter Loan Amount');
  await expect(page.getByLabel('Enter Loan Amount', { exact: true })).toHaveValue('');
  await expect(page.getByText(/^Total Interest/)).toHaveCount(0);
});

test('typed signs, points and commas reach the loan fields', async ({ page }) => {
  await openShell(page);
  await openCalculator(page, 'Loan/EMI', 'Enter Loan Amount');
  const amount = page.getByLabel('Enter Loan Amount', { exact: true });
  await amount.pressSequentially('-1,00,000.5');
  await expect(amount).toHaveValue('-1,00,000.5');
  await amount.fill('1,00,000');
  await page.getByLabel('Enter Interest Rate', { exact: true }).pressSequentially('10%');
  await page.getByRole('button', { name: 'CALCULATE' }).click();
  await expect(page.getByText('Total Amount: ₹105499.06')).toBeVisible();
});

test('GST on a luxury item', async ({ page }) => {
  await openShell(page);
  await openCalculator(page, 'Tax (GST)', 'Enter Product Amount');
  await page.getByLabel('Enter Product Name', { exact: true }).fill('Watch');
  await pick(page, 'Enter Category', 'Luxury');
  await page.getByLabel('Enter Product Amount', { exact: true }).fill('999');
  await page.getByRole('button', { name: 'CALCULATE' }).click();
  await expect(page.getByText('28.0%', { exact: true })).toBeVisible();
  await expect(page.getByText('₹139.86', { exact: true })).toHaveCount(2);
  await expect(page.getByText('₹279.72', { exact: true })).toBeVisible();
  await screenshot(page, 'tax-result');
  await goBack(page);
});

test('a currency conversion', async ({ page }) => {
  await openShell(page);
  await openCalculator(page, 'Currency', 'Enter Amount');
  await page.getByRole('textbox', { name: 'Enter Amount', exact: true }).fill('1,00,000');
  await pick(page, 'Convert To currency', '€');
  await page.getByRole('button', { name: 'CONVERT', exact: true }).click();
  const result = page.getByLabel('Convert To', { exact: true });
  await expect(result).toHaveValue('1096.49');
  await expect(result).not.toBeEditable();
  await screenshot(page, 'currency-result');
  await goBack(page);
});

test('expected returns of an investment', async ({ page }) => {
  await openShell(page);
  await openCalculator(page, 'Investment', 'Enter Investment');
  await page.getByLabel('Enter Goal Amount', { exact: true }).fill('₹1,00,000');
  await page.getByLabel('Enter Investment', { exact: true }).fill('₹5,000');
  await pick(page, 'Investment Options', 'Mutual Fund');
  await pick(page, 'Investment Period', '5 Years');
  await page.getByLabel('Enter Interest Rate', { exact: true }).fill('10%');
  await page.getByLabel('Enter Risk Factor', { exact: true }).fill('5%');
  await page.getByRole('button', { name: 'CALCULATE' }).click();
  await expect(page.getByText('₹525.00', { exact: true })).toBeVisible();
  await screenshot(page, 'investment-result');
  await goBack(page);
});
