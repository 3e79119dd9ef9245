import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from './actionbutton';
import { generalNumber, parseAmount, twoDecimals } from './amount';
import { OutlinedAmountField } from './amountfield';
import { KeyboardScrollView } from './keyboardscroll';
import { TextPicker } from './picker';
import { ResultRow } from './resultrow';
import { fieldWords } from './words';

const CATEGORIES = ['Regular', 'Food', 'Electronics', 'Luxury'];

export type TaxBreakdown = {
  taxRate: number;
  taxableAmount: number;
  stateGst: number;
  centralGst: number;
  totalTax: number;
};

/** The GST rate of a category in percent; anything but the three taxed categories pays none. */
export function gstRate(category: string): number {
  if (category === 'Food') return 5;
  if (category === 'Electronics') return 18;
  if (category === 'Luxury') return 28;
  return 0;
}

/** The tax on an amount, split evenly between the state and the centre. Nothing is rounded here. */
export function taxBreakdown(taxableAmount: number, category: string): TaxBreakdown {
  const taxRate = gstRate(category);
  const totalTax = (taxableAmount * taxRate) / 100;
  const half = totalTax / 2;
  return { taxRate, taxableAmount, stateGst: half, centralGst: half, totalTax };
}

export function TaxCalculator() {
  const [productName, setProductName] = useState('');
  const [amount, setAmount] = useState('');
  const [selectedCategory, setSelectedCategory] = useState(CATEGORIES[0]);
  const [result, setResult] = useState<TaxBreakdown>(() => taxBreakdown(0, CATEGORIES[0]));

  function _calculateTax() {
    // The amount is read exactly as typed: a comma makes it unreadable, so it counts as 0.
    setResult(taxBreakdown(parseAmount(amount), selectedCategory));
  }

  return (
    <KeyboardScrollView contentContainerStyle={styles.body}>
      <OutlinedAmountField
        label="Enter Product Name"
        labelStyle={styles.label}
        keyboardType="default"
        value={productName}
        onChangeText={setProductName}
      />
      <TextPicker
        label="Enter Category"
        labelFontFamily="PoppinsMedium"
        value={selectedCategory}
        items={CATEGORIES}
        onPick={setSelectedCategory}
      />
      <OutlinedAmountField
        label="Enter Product Amount"
        labelStyle={styles.label}
        value={amount}
        onChangeText={setAmount}
        prefix="₹"
        words={fieldWords(amount)}
      />
      <ActionButton label="CALCULATE" onPress={_calculateTax} />
      <View accessibilityLiveRegion="polite">
        {_buildTaxDetail('Total Interest Rate', `${generalNumber(result.taxRate)}%`)}
        {_buildTaxDetail('Taxable Amount', `₹${twoDecimals(result.taxableAmount)}`)}
        {_buildTaxDetail('State GST (S.GST)', `₹${twoDecimals(result.stateGst)}`)}
        {_buildTaxDetail('Central GST (C.GST)', `₹${twoDecimals(result.centralGst)}`)}
        {_buildTaxDetail('Total Tax', `₹${twoDecimals(result.totalTax)}`)}
      </View>
    </KeyboardScrollView>
  );
}

function _buildTaxDetail(label: string, value: string) {
  return (
    <ResultRow
      label={label}
      value={value}
      labelStyle={styles.detailText}
      valueStyle={styles.detailText}
      style={styles.detail}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, alignItems: 'stretch' },
  label: { fontFamily: 'PoppinsMedium' },
  detail: { paddingVertical: 6 },
  detailText: { fontFamily: 'PoppinsMedium', fontSize: 16, fontWeight: 'bold' },
});
