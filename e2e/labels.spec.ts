import type { Page } from '@playwright/test';

import { expect, openShell, screenshot, tab, test } from './fixtures';

type FieldLabel = {
  text: string;
  /** Whether either of Paper's two copies of the label (resting, focused) is drawn. */
  drawn: boolean;
  /** Where each copy is, as drawn (transforms included). */
  boxes: string;
};
type Frame = { screenShown: boolean; labels: FieldLabel[] };
type Sampled = Window & { __labelFrames?: Frame[] };

const FRAMES_SAMPLED = 40;

/**
 * From the next click on, records in each animation frame (just before it is painted) whether
 * `screenText` is on screen and where every outlined field's floating label is and whether it is
 * drawn, for FRAMES_SAMPLED frames.
 */
async function sampleFramesAfterClick(page: Page, screenText: string) {
  await page.evaluate(
    ([text, count]) => {
      const frames: Frame[] = [];
      (window as Sampled).__labelFrames = frames;
      const onTop = (element: Element) => {
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.bottom <= 0 || rect.top >= innerHeight) return false;
        const hit = document.elementFromPoint(
          rect.left + rect.width / 2,
          rect.top + rect.height / 2,
        );
        return hit !== null && element.contains(hit);
      };
      const sample = (): Frame => {
        const screenShown = Array.from(document.querySelectorAll('body *')).some(
          (element) =>
            element.childElementCount === 0 &&
            element.textContent === text &&
            element.checkVisibility({ opacityProperty: true }) &&
            onTop(element),
        );
        // A screen under the one on top stays drawn there, hidden from screen readers and inert.
        const labels = Array.from(document.querySelectorAll('[data-testid$="-label-active"]'))
          .filter(
            (active) => active.checkVisibility() && !active.closest('[inert][aria-hidden="true"]'),
          )
          .map((active) => {
            const copies = Array.from(active.parentElement?.children ?? []).filter((copy) =>
              /-label-(in)?active$/.test(copy.getAttribute('data-testid') ?? ''),
            );
            return {
              text: active.textContent ?? '',
              drawn: copies.some((copy) => copy.checkVisibility({ opacityProperty: true })),
              boxes: copies
                .map((copy) => {
                  const { x, y, width, height } = copy.getBoundingClientRect();
                  return [x, y, width, height].map((value) => value.toFixed(1)).join(',');
                })
                .join(' '),
            };
          });
        return { screenShown, labels };
      };
      addEventListener(
        'click',
        () => {
          const tick = () => {
            frames.push(sample());
            if (frames.length < count) requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        },
        { capture: true, once: true },
      );
    },
    [screenText, FRAMES_SAMPLED] as const,
  );
}

/** The frames recorded since the click, once all of them are in. */
async function sampledFrames(page: Page) {
  await page.waitForFunction(
    (count) => ((window as Sampled).__labelFrames?.length ?? 0) >= count,
    FRAMES_SAMPLED,
  );
  return page.evaluate(() => (window as Sampled).__labelFrames ?? []);
}

/**
 * From the first frame that shows the screen on, every frame draws every label, where it stays
 * once the screen has settled.
 */
function expectLabelsSettledFromFirstFrame(frames: Frame[], labels: string[]) {
  const first = frames.findIndex((frame) => frame.screenShown);
  const settled = frames[frames.length - 1];
  expect(first, 'the screen never showed').toBeGreaterThanOrEqual(0);
  expect(settled.labels.map((label) => label.text)).toEqual(labels);
  expect(settled.labels.every((label) => label.drawn)).toBe(true);
  frames.slice(first).forEach((frame, index) => {
    expect(frame.labels, `frame ${first + index + 1} after the click`).toEqual(settled.labels);
  });
}

async function openCalculators(page: Page) {
  await tab(page, 'Calculators').click();
  await expect(page.getByRole('heading', { name: 'CALCULATORS', exact: true })).toBeVisible();
}

const CALCULATORS = [
  {
    card: 'Loan/EMI',
    title: 'Loan/EMI Calculator',
    labels: ['Enter Loan Amount', 'Loan Period', 'Enter Interest Rate'],
  },
  {
    card: 'Tax (GST)',
    title: 'Tax Calculator',
    labels: ['Enter Product Name', 'Enter Category', 'Enter Product Amount', 'Other rate'],
  },
];

for (const { card, title, labels } of CALCULATORS) {
  test(`opening the ${card} calculator draws its field labels in its first frame`, async ({
    page,
  }) => {
    await openShell(page);
    await openCalculators(page);
    await sampleFramesAfterClick(page, title);
    await page.getByRole('button', { name: card, exact: true }).click();
    expectLabelsSettledFromFirstFrame(await sampledFrames(page), labels);
    await screenshot(page, `labels-${title.split(/\W/)[0].toLowerCase()}`);
  });
}

test('the Home tab built afresh draws its goal field label in its first frame', async ({
  page,
}) => {
  await openShell(page);
  await openCalculators(page);
  await sampleFramesAfterClick(page, 'INVESTMENT GOAL');
  await tab(page, 'Home').click();
  expectLabelsSettledFromFirstFrame(await sampledFrames(page), ['Enter Amount']);
});

test('picking from a menu draws the picker anew with its label in place', async ({ page }) => {
  await openShell(page);
  await openCalculators(page);
  await page.getByRole('button', { name: 'Loan/EMI', exact: true }).click();
  await page.getByLabel('Enter Loan Amount', { exact: true }).fill('600');
  await page.getByRole('button', { name: 'Loan Period, 1 Year', exact: true }).click();
  await sampleFramesAfterClick(page, 'Loan/EMI Calculator');
  await page.getByRole('menuitemradio', { name: '3 Years', exact: true }).click();
  const frames = await sampledFrames(page);
  expectLabelsSettledFromFirstFrame(frames, [
    'Enter Loan Amount',
    'Loan Period',
    'Enter Interest Rate',
  ]);
  await screenshot(page, 'labels-loan-picked');
});
