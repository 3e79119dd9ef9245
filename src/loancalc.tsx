import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from './actionbutton';
import { parseAmount, twoDecimals } from './amount';
import { OutlinedAmountField } from './amountfield';
import { type LinkedInputs, LOAN_PERIODS as PERIODS, readCalculationLink } from './calculationlink';
import { KeyboardScrollView } from './keyboardscroll';
import { useCalculateOnOpen, useShareAction } from './linkedcalculation';
import { TextPicker } from './picker';
import type { CalculatorProps } from './routes';

export type LoanTotals = { totalInterest: number; totalAmount: number };

/**
 * Totals of a loan repaid in `months` equal monthly instalments at `yearlyRate` percent a year,
 * compounded monthly. A rate of 0 gives not-a-number (0 ÷ 0), as the screen shows no result then.
 */
export function loanTotals(principal: number, months: number, yearlyRate: number): LoanTotals {
  const monthlyRate = yearlyRate / 12 / 100;
  const growth = Math.pow(1 + monthlyRate, months);
  // growth − 1 straight from the rate: for a rate so small that 1 + r rounds to 1, the plain
  // difference would be 0 and the instalment infinite, where the loan really costs about its
  // principal. log1p only takes rates above −100 %; below that the plain difference is exact enough.
  const growthMinusOne =
    monthlyRate > -1 ? Math.expm1(months * Math.log1p(monthlyRate)) : growth - 1;
  const emi = (principal * monthlyRate * growth) / growthMinusOne;
  const totalInterest = emi * months - principal;
  return { totalInterest, totalAmount: principal + totalInterest };
}

export function LoanCalculator({ route, navigation }: CalculatorProps<'/loan'>) {
  const [linked] = useState(() => readCalculationLink('/loan', route?.params));
  const [amount, setAmount] = useState(linked?.amount ?? '');
  const [rate, setRate] = useState(linked?.rate ?? '');
  const [selectedPeriod, setSelectedPeriod] = useState(linked?.period ?? PERIODS[0]);
  const [totals, setTotals] = useState<LoanTotals>({ totalInterest: 0, totalAmount: 0 });
  const [calculated, setCalculated] = useState<Required<LinkedInputs<'/loan'>>>();

  function _calculateEmi() {
    const principal = parseAmount(amount, ',');
    const yearlyRate = parseAmount(rate, '%');
    const months = parseInt(selectedPeriod.split(' ')[0], 10) * 12;
    setTotals(loanTotals(principal, months, yearlyRate));
    setCalculated({ amount, rate, period: selectedPeriod });
  }
  useCalculateOnOpen(linked, _calculateEmi);

  // Not-a-number fails both comparisons too, so a rate of 0 shows nothing.
  const shown = totals.totalInterest > 0 && totals.totalAmount > 0;
  const interestText = `Total Interest: ₹${twoDecimals(totals.totalInterest)}`;
  const amountText = `Total Amount: ₹${twoDecimals(totals.totalAmount)}`;
  useShareAction(
    navigation,
    '/loan',
    shown && calculated ? { inputs: calculated, results: [interestText, amountText] } : undefined,
  );

  return (
    <KeyboardScrollView contentContainerStyle={styles.body}>
      <Text style={styles.heading} accessibilityRole="header">
        Loan/EMI Calculator
      </Text>
      <OutlinedAmountField
        label="Enter Loan Amount"
        value={amount}
        onChangeText={setAmount}
        prefix="₹"
      />
      <TextPicker
        label="Loan Period"
        value={selectedPeriod}
        items={PERIODS}
        onPick={setSelectedPeriod}
      />
      <OutlinedAmountField
        label="Enter Interest Rate"
        value={rate}
        onChangeText={setRate}
        suffix="%"
      />
      <ActionButton label="CALCULATE" onPress={_calculateEmi} />
      <View accessibilityLiveRegion="polite">
        {shown ? (
          <View style={styles.result}>
            <View style={styles.lines}>
              <Text style={styles.line}>{interestText}</Text>
              <Text style={styles.line}>{amountText}</Text>
            </View>
          </View>
        ) : null}
      </View>
    </KeyboardScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, alignItems: 'stretch' },
  heading: { fontSize: 24, fontWeight: 'bold' },
  result: {
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  lines: { alignItems: 'flex-start' },
  line: { fontSize: 18, fontWeight: 'bold' },
});
