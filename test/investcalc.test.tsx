import { screen } from '@testing-library/react-native';

import { InvestmentCalculator } from '../src/investcalc';

import {
  liveRegionOf,
  menuItemTexts,
  pick,
  pickedIn,
  press,
  renderCalculator,
  typeInto,
  withFakeTimers,
} from './helpers';

withFakeTimers();

const FIELDS = {
  'Enter Goal Amount': '₹1,00,000',
  'Enter Investment': '₹5,000',
  'Enter Interest Rate': '10%',
  'Enter Risk Factor': '2-10%',
};

function calculate(investment: string, rate: string, risk: string) {
  typeInto('Enter Investment', investment);
  typeInto('Enter Interest Rate', rate);
  typeInto('Enter Risk Factor', risk);
  press('CALCULATE');
}

const shownReturns = () => screen.getByText(/^₹/);

describe('investment calculator', () => {
  it('opens with empty fields and their hints, Stocks, 1 Month and ₹0.00', async () => {
    await renderCalculator(<InvestmentCalculator />);
    for (const [label, hint] of Object.entries(FIELDS)) {
      expect(screen.getByLabelText(label).props).toMatchObject({ value: '', placeholder: hint });
    }
    expect(pickedIn('Investment Options')).toBe('Stocks');
    expect(pickedIn('Investment Period')).toBe('1 Month');
    expect(screen.getByText('Expected Returns')).toBeOnTheScreen();
    expect(shownReturns()).toHaveTextContent('₹0.00');
  });

  it.each`
    picker                  | items
    ${'Investment Options'} | ${['Stocks', 'Mutual Fund', 'Fixed Deposit', 'Real Estates', 'Gold']}
    ${'Investment Period'}  | ${['1 Month', '6 Months', '1 Year', '5 Years', '10 Years']}
  `('offers the items of $picker in order', async ({ picker, items }) => {
    await renderCalculator(<InvestmentCalculator />);
    press(picker);
    await screen.findAllByRole('menuitem');
    expect(menuItemTexts()).toEqual(items);
    await pick(picker, items[2]);
    expect(pickedIn(picker)).toBe(items[2]);
  });

  it.each`
    investment    | rate     | risk      | shown
    ${''}         | ${''}    | ${''}     | ${'₹0.00'}
    ${'₹5,000'}   | ${'10%'} | ${'5%'}   | ${'₹525.00'}
    ${'5000'}     | ${'8'}   | ${''}     | ${'₹400.00'}
    ${'1,00,000'} | ${'12'}  | ${'2'}    | ${'₹12240.00'}
    ${'5000'}     | ${'8,5'} | ${'2'}    | ${'₹0.00'}
    ${'5000%'}    | ${'10'}  | ${'2'}    | ${'₹0.00'}
    ${'5000'}     | ${'10'}  | ${'2-10'} | ${'₹500.00'}
    ${'5000'}     | ${'10'}  | ${'2,5'}  | ${'₹500.00'}
    ${'5000'}     | ${'10'}  | ${'-100'} | ${'₹0.00'}
    ${'-5000'}    | ${'10'}  | ${'5'}    | ${'₹-525.00'}
    ${''}         | ${'10'}  | ${'5'}    | ${'₹0.00'}
  `(
    'expects $shown from $investment at $rate with risk $risk',
    async ({ investment, rate, risk, shown }) => {
      await renderCalculator(<InvestmentCalculator />);
      calculate(investment, rate, risk);
      expect(shownReturns()).toHaveTextContent(shown);
    },
  );

  it('leaves the result to the three inputs alone: goal and pickers change nothing', async () => {
    await renderCalculator(<InvestmentCalculator />);
    calculate('₹5,000', '10%', '5%');
    typeInto('Enter Goal Amount', '₹1,00,000');
    await pick('Investment Options', 'Gold');
    await pick('Investment Period', '10 Years');
    expect(shownReturns()).toHaveTextContent('₹525.00');

    press('CALCULATE');
    expect(shownReturns()).toHaveTextContent('₹525.00');
  });

  it('keeps the result while a field is edited, until CALCULATE', async () => {
    await renderCalculator(<InvestmentCalculator />);
    calculate('5000', '8', '');
    typeInto('Enter Interest Rate', '10');
    expect(shownReturns()).toHaveTextContent('₹400.00');
    press('CALCULATE');
    expect(shownReturns()).toHaveTextContent('₹500.00');
  });

  it('announces the expected returns politely', async () => {
    await renderCalculator(<InvestmentCalculator />);
    expect(liveRegionOf(shownReturns())).toBe('polite');
  });
});
