import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ActionButton } from './actionbutton';
import { generalNumber, parseAmount, twoDecimals } from './amount';
import { TextPicker } from './picker';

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
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <TextInput
        mode="outlined"
        label={<Text style={styles.label}>Enter Product Name</Text>}
        accessibilityLabel="Enter Product Name"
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
      <TextInput
        mode="outlined"
        label={<Text style={styles.label}>Enter Product Amount</Text>}
        accessibilityLabel="Enter Product Amount"
        value={amount}
        onChangeText={setAmount}
        keyboardType="number-pad"
        left={<TextInput.Affix text="₹" />}
      />
      <ActionButton label="CALCULATE" onPress={_calculateTax} />
      <View accessibilityLiveRegion="polite">
        {_buildTaxDetail('Total Interest Rate', `${generalNumber(result.taxRate)}%`)}
        {_buildTaxDetail('Taxable Amount', `₹${twoDecimals(result.taxableAmount)}`)}
        {_buildTaxDetail('State GST (S.GST)', `₹${twoDecimals(result.stateGst)}`)}
        {_buildTaxDetail('Central GST (C.GST)', `₹${twoDecimals(result.centralGst)}`)}
        {_buildTaxDetail('Total Tax', `₹${twoDecimals(result.totalTax)}`)}
      </View>
    </ScrollView>
  );
}

function _buildTaxDetail(label: string, value: string) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailText}>{label}</Text>
      <Text style={styles.detailText}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, alignItems: 'stretch' },
  label: { fontFamily: 'PoppinsMedium' },
  detail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  detailText: { fontFamily: 'PoppinsMedium', fontSize: 16, fontWeight: 'bold' },
});
