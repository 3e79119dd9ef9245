import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ActionButton } from './actionbutton';
import { parseAmount, twoDecimals } from './amount';
import { TextPicker } from './picker';

const OPTIONS = ['Stocks', 'Mutual Fund', 'Fixed Deposit', 'Real Estates', 'Gold'];
const PERIODS = ['1 Month', '6 Months', '1 Year', '5 Years', '10 Years'];

/** One rate period's interest on the sum, raised by the risk factor as a percentage of it. */
export function expectedReturns(investment: number, interestRate: number, riskFactor: number) {
  return investment * (interestRate / 100) * (1 + riskFactor / 100);
}

export function InvestmentCalculator() {
  const [goalAmount, setGoalAmount] = useState('');
  const [investment, setInvestment] = useState('');
  const [interestRate, setInterestRate] = useState('');
  const [riskFactor, setRiskFactor] = useState('');
  const [selectedOption, setSelectedOption] = useState(OPTIONS[0]);
  const [selectedPeriod, setSelectedPeriod] = useState(PERIODS[0]);
  const [returns, setReturns] = useState(0);

  // The goal, the option and the period are the user's notes; the returns do not depend on them.
  function _calculateReturns() {
    setReturns(
      expectedReturns(
        parseAmount(investment, '₹,'),
        parseAmount(interestRate, '%'),
        parseAmount(riskFactor, '%'),
      ),
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {_buildInputField('Enter Goal Amount', goalAmount, setGoalAmount, '₹1,00,000')}
      {_buildInputField('Enter Investment', investment, setInvestment, '₹5,000')}
      {_buildDropdown('Investment Options', selectedOption, setSelectedOption, OPTIONS)}
      {_buildDropdown('Investment Period', selectedPeriod, setSelectedPeriod, PERIODS)}
      {_buildInputField('Enter Interest Rate', interestRate, setInterestRate, '10%')}
      {_buildInputField('Enter Risk Factor', riskFactor, setRiskFactor, '2-10%')}
      <ActionButton label="CALCULATE" onPress={_calculateReturns} />
      {_buildResultField(`₹${twoDecimals(returns)}`)}
    </ScrollView>
  );
}

function _buildInputField(
  label: string,
  text: string,
  onChangeText: (text: string) => void,
  hint: string,
) {
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{label}</Text>
      <TextInput
        mode="outlined"
        accessibilityLabel={label}
        value={text}
        onChangeText={onChangeText}
        placeholder={hint}
        keyboardType="number-pad"
      />
    </View>
  );
}

function _buildDropdown(
  label: string,
  picked: string,
  onPick: (text: string) => void,
  items: readonly string[],
) {
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{label}</Text>
      <View style={styles.box}>
        <TextPicker label={label} value={picked} items={items} onPick={onPick} bare />
      </View>
    </View>
  );
}

function _buildResultField(result: string) {
  return (
    <View style={styles.result} accessibilityLiveRegion="polite">
      <Text style={styles.resultLabel}>Expected Returns</Text>
      <Text style={styles.resultValue}>{result}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, alignItems: 'stretch' },
  field: { gap: 8 },
  caption: { fontFamily: 'PoppinsMedium', fontWeight: 'bold' },
  box: { borderWidth: 1, borderColor: '#D6D6D6', borderRadius: 8 },
  result: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  resultLabel: { fontFamily: 'PoppinsMedium', fontSize: 16, fontWeight: 'bold' },
  resultValue: { fontFamily: 'PoppinsMedium', fontSize: 20, fontWeight: 'bold', color: 'black' },
});
