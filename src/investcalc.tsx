import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ActionButton } from './actionbutton';
import { parseAmount, twoDecimals } from './amount';
import { CaptionedField } from './amountfield';
import {
  INVESTMENT_OPTIONS as OPTIONS,
  INVESTMENT_PERIODS as PERIODS,
  type LinkedInputs,
  readCalculationLink,
} from './calculationlink';
import { KeyboardScrollView } from './keyboardscroll';
import { useCalculateOnOpen, useShareAction } from './linkedcalculation';
import { TextPicker } from './picker';
import { ResultRow } from './resultrow';
import type { CalculatorProps } from './routes';

/** One rate period's interest on the sum, raised by the risk factor as a percentage of it. */
export function expectedReturns(investment: number, interestRate: number, riskFactor: number) {
  return investment * (interestRate / 100) * (1 + riskFactor / 100);
}

export function InvestmentCalculator({ route, navigation }: CalculatorProps<'/investment'>) {
  const [linked] = useState(() => readCalculationLink('/investment', route?.params));
  const [goalAmount, setGoalAmount] = useState(linked?.goal ?? '');
  const [investment, setInvestment] = useState(linked?.amount ?? '');
  const [interestRate, setInterestRate] = useState(linked?.rate ?? '');
  const [riskFactor, setRiskFactor] = useState(linked?.risk ?? '');
  const [selectedOption, setSelectedOption] = useState(linked?.option ?? OPTIONS[0]);
  const [selectedPeriod, setSelectedPeriod] = useState(linked?.period ?? PERIODS[0]);
  const [returns, setReturns] = useState(0);
  const [calculated, setCalculated] = useState<Required<LinkedInputs<'/investment'>>>();

  // The goal, the option and the period are the user's notes; the returns do not depend on them.
  function _calculateReturns() {
    setReturns(
      expectedReturns(
        parseAmount(investment, '₹,'),
        parseAmount(interestRate, '%'),
        parseAmount(riskFactor, '%'),
      ),
    );
    setCalculated({
      goal: goalAmount,
      amount: investment,
      rate: interestRate,
      risk: riskFactor,
      option: selectedOption,
      period: selectedPeriod,
    });
  }
  useCalculateOnOpen(linked, _calculateReturns);

  const returnsText = `₹${twoDecimals(returns)}`;
  useShareAction(
    navigation,
    '/investment',
    calculated && { inputs: calculated, results: [`Expected Returns: ${returnsText}`] },
  );

  return (
    <KeyboardScrollView contentContainerStyle={styles.body}>
      {_buildInputField('Enter Goal Amount', goalAmount, setGoalAmount, '₹1,00,000')}
      {_buildInputField('Enter Investment', investment, setInvestment, '₹5,000')}
      {_buildDropdown('Investment Options', selectedOption, setSelectedOption, OPTIONS)}
      {_buildDropdown('Investment Period', selectedPeriod, setSelectedPeriod, PERIODS)}
      {_buildInputField('Enter Interest Rate', interestRate, setInterestRate, '10%')}
      {_buildInputField('Enter Risk Factor', riskFactor, setRiskFactor, '2-10%')}
      <ActionButton label="CALCULATE" onPress={_calculateReturns} />
      {_buildResultField(returnsText)}
    </KeyboardScrollView>
  );
}

function _buildInputField(
  label: string,
  text: string,
  onChangeText: (text: string) => void,
  hint: string,
) {
  return (
    <CaptionedField caption={label} captionStyle={styles.caption}>
      <TextInput
        mode="outlined"
        accessibilityLabel={label}
        value={text}
        onChangeText={onChangeText}
        placeholder={hint}
        keyboardType="decimal-pad"
      />
    </CaptionedField>
  );
}

function _buildDropdown(
  label: string,
  picked: string,
  onPick: (text: string) => void,
  items: readonly string[],
) {
  return (
    <CaptionedField caption={label} captionStyle={styles.caption} boxed>
      <TextPicker label={label} value={picked} items={items} onPick={onPick} bare />
    </CaptionedField>
  );
}

function _buildResultField(result: string) {
  return (
    <View accessibilityLiveRegion="polite">
      <ResultRow
        label="Expected Returns"
        value={result}
        labelStyle={styles.resultLabel}
        valueStyle={styles.resultValue}
        style={styles.result}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, alignItems: 'stretch' },
  caption: { fontFamily: 'PoppinsMedium', fontWeight: 'bold' },
  result: { paddingVertical: 8 },
  resultLabel: { fontFamily: 'PoppinsMedium', fontSize: 16, fontWeight: 'bold' },
  resultValue: { fontFamily: 'PoppinsMedium', fontSize: 20, fontWeight: 'bold', color: 'black' },
});
