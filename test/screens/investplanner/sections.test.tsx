import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { InvestmentPlanner } from '../../../src/screens/investplanner';
import { pick, renderPlanner, typeInto, withFakeTimers } from '../../helpers';

import { fill, plannerAt, sectionButton, shownTexts } from './planner';

withFakeTimers();

/** Every field but the years. */
const LABELS = [
  'Lump sum today',
  'Monthly SIP',
  'Expected yearly return',
  'And months',
  'Yearly SIP step-up',
  'Inflation, blank for none',
  'Goal',
];

// What no figure on the screen may look like: an exponent, a dash for a sum, or no number.
const NO_NUMBER = /NaN|Infinity|∞|₹–|\d[eE][+-]?\d/;

describe('the investment planner’s sections', () => {
  it.each`
    title          | label                          | typed            | summary
    ${'Step-up'}   | ${'Yearly SIP step-up'}        | ${'10'}          | ${'Step-up: 10 % a year'}
    ${'Inflation'} | ${'Inflation, blank for none'} | ${'6.5'}         | ${'Inflation: 6.5 %'}
    ${'Goal'}      | ${'Goal'}                      | ${'3,00,00,000'} | ${"Goal: ₹3,00,00,000 in today's rupees"}
  `(
    'keeps $title closed until asked, and sums it up as "$summary"',
    async ({ title, label, typed, summary }) => {
      await renderPlanner(<InvestmentPlanner />);
      fill({ 'Monthly SIP': '25,000', 'Expected yearly return': '12', 'Years, up to 40': '20' });
      expect(sectionButton(title)).toBeCollapsed();
      expect(sectionButton(title)).toHaveAccessibleName(`${title}: none`);
      // A closed section's fields are not there at all, so they cost the first frame nothing.
      expect(screen.queryByLabelText(label)).toBeNull();
      fireEvent.press(sectionButton(title));
      expect(sectionButton(title)).toBeExpanded();
      typeInto(label, typed);
      const open = shownTexts();
      fireEvent.press(sectionButton(title));
      expect(sectionButton(title)).toBeCollapsed();
      expect(sectionButton(title)).toHaveAccessibleName(summary);
      expect(screen.queryByLabelText(label)).toBeNull();
      // Closing a section hides its fields, not what they hold: the plan still counts them.
      expect(shownTexts().filter((text) => text.startsWith('Value after'))).toEqual(
        open.filter((text) => text.startsWith('Value after')),
      );
    },
  );

  it.each`
    case                                   | params                                                                  | opened
    ${'the three figures most plans need'} | ${{ sip: '25000', rate: '12', years: '20' }}                            | ${[]}
    ${'a step-up'}                         | ${{ sip: '25000', rate: '12', years: '20', stepup: '10' }}              | ${['Step-up']}
    ${'inflation and a goal'}              | ${{ sip: '25000', rate: '12', years: '20', inflation: '6', goal: '1' }} | ${['Inflation', 'Goal']}
    ${'PLAN IN DETAIL'}                    | ${{ sip: '5000', rate: '12', years: '0', months: '6', goal: '100000' }} | ${['Goal']}
  `('an address with $case opens $opened', async ({ params, opened }) => {
    await renderPlanner(plannerAt(params).ui);
    for (const title of ['Step-up', 'Inflation', 'Goal']) {
      if (opened.includes(title)) expect(sectionButton(title)).toBeExpanded();
      else expect(sectionButton(title)).toBeCollapsed();
    }
  });

  it('meets a goal in the goal date’s rupees in the year the table passes it', async () => {
    await renderPlanner(
      plannerAt({
        sip: '25000',
        rate: '12',
        years: '20',
        stepup: '10',
        inflation: '6',
        goal: '30000000',
        goalin: 'goal-date',
      }).ui,
    );
    expect(
      ['Step-up', 'Inflation', 'Goal'].map(
        (title) => sectionButton(title).props.accessibilityLabel,
      ),
    ).toEqual([
      'Step-up: 10 % a year',
      'Inflation: 6 %',
      "Goal: ₹3,00,00,000 in the goal date's rupees",
    ]);
    // ₹2,58,00,641 after year 16, ₹3,05,44,271 after year 17: month 203 is in year 17.
    expect(screen.getByText('The goal is reached in month 203.')).toBeOnTheScreen();
    for (const value of ['2,58,00,641', '3,05,44,271']) {
      expect(screen.getByRole('cell', { name: value })).toBeOnTheScreen();
    }
  });
});

describe('the investment planner, whatever is typed', () => {
  it.each([
    ['%', "In today's rupees"],
    ['₹', 'In rupees of the goal date'],
  ])(
    'never shows an exponent, NaN or Infinity, whatever is typed (step-up in %s, goal %s)',
    async (stepUpIn, goalIn) => {
      await renderPlanner(<InvestmentPlanner />);
      for (const title of ['Step-up', 'Inflation', 'Goal']) fireEvent.press(sectionButton(title));
      await pick('Step-up in', stepUpIn);
      await pick('Goal stated', goalIn);
      const text = fc.oneof(
        fc.constantFrom('', '0', '-0', '-1', '12', '480', '₹1,00,000', '5%', '1e-7', '99.9999'),
        fc.constantFrom('1e12', '9999999999999', '1e13', '1e21', '1e308', '1e999', '-1e308'),
        fc.constantFrom('1e-300', '5e-324', '0.000000001', '-99.99999999', '-100', 'NaN'),
        fc.double().map(String),
        fc.integer().map(String),
        fc.string({ maxLength: 12 }),
      );
      // Mostly a horizon that plans, so most runs have figures to look at.
      const years = fc.oneof(fc.integer({ min: 1, max: 40 }).map(String), text);
      fc.assert(
        fc.property(fc.array(text, { minLength: 7, maxLength: 7 }), years, (typed, horizon) => {
          LABELS.forEach((label, index) => typeInto(label, typed[index]));
          typeInto('Years, up to 40', horizon);
          expect(shownTexts().filter((each) => NO_NUMBER.test(each))).toEqual([]);
        }),
        { numRuns: 40 },
      );
    },
  );
});
