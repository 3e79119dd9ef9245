import { expect, openShell, screenshot, tab, test } from './fixtures';

test('after one visit the app installs itself and starts and computes with the network off', async ({
  page,
  context,
}) => {
  await openShell(page);
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return link && (await fetch(link.href)).json();
  });
  expect(manifest).toMatchObject({ name: 'Tallyvane', theme_color: '#2196F3' });
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
    expect.arrayContaining(['192x192', '512x512']),
  );
  // Ready once the worker is active, which is once everything is precached.
  await page.evaluate(() => navigator.serviceWorker.ready);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Tallyvane', { exact: true })).toBeVisible();
  await expect(page.getByText('Empowering Your Financial Decisions')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });

  await tab(page, 'Calculators').click();
  await page.getByRole('button', { name: 'Loan/EMI', exact: true }).click();
  await page.getByLabel('Enter Loan Amount', { exact: true }).fill('100');
  await page.getByLabel('Enter Interest Rate', { exact: true }).fill('10');
  await page.getByRole('button', { name: 'CALCULATE' }).click();
  await expect(page.getByText('Total Interest: ₹5.50')).toBeVisible();
  await expect(page.getByText('Total Amount: ₹105.50')).toBeVisible();
  await screenshot(page, 'offline-loan-result');
});
