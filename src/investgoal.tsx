import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { ActionButton } from './actionbutton';
import { showFailureToast, showSuccessToast } from './toast';

const GOAL_KEY = 'investment_goal';
const GOAL_SAVED = 'Goal Set Successfully';
const GOAL_NOT_SAVED = 'Goal not saved. Please try again.';

// Reads and writes of the goal run one at a time, in the order they were asked for: the last
// press is the value that stays stored, and a card that opens while a write is still in flight
// reads what that write left behind.
let goalStoreTurn: Promise<unknown> = Promise.resolve();

function _inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = goalStoreTurn.then(operation);
  goalStoreTurn = result.catch(() => undefined);
  return result;
}

// The field draws its text and label in the theme's body font; the card's texts are all Poppins.
const FIELD_FONT = { fonts: { bodyLarge: { fontFamily: 'PoppinsMedium' } } };

export function InvestmentGoalSection() {
  const [goalText, setGoalText] = useState('');
  const [isGoalSet, setIsGoalSet] = useState(false);
  const mounted = useRef(false);
  // How many saves this card has started. Only the latest one reports back, and a load that
  // returns after any save holds an older goal than the one the user just set.
  const saves = useRef(0);

  useEffect(() => {
    mounted.current = true;
    const _loadGoal = async () => {
      try {
        const stored = await _inTurn(() => AsyncStorage.getItem(GOAL_KEY));
        if (!mounted.current || saves.current > 0 || !stored) return;
        setGoalText(stored);
        setIsGoalSet(true);
      } catch {
        // An unreadable store leaves the card in Editing mode, as on a first run.
      }
    };
    void _loadGoal();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Writes the text of the press that started it (this render's `goalText`), so typing after
  // "UPDATE GOAL" cannot slip into a write that is still waiting for its turn.
  const _saveGoal = async () => {
    const save = ++saves.current;
    const text = goalText;
    try {
      await _inTurn(() => AsyncStorage.setItem(GOAL_KEY, text));
    } catch {
      if (save !== saves.current) return;
      // Let the user try again with what they typed.
      if (mounted.current) setIsGoalSet(false);
      showFailureToast(GOAL_NOT_SAVED);
      return;
    }
    if (save === saves.current) showSuccessToast(GOAL_SAVED);
  };

  const _toggleGoal = () => {
    if (isGoalSet) {
      setIsGoalSet(false);
    } else if (goalText !== '') {
      setIsGoalSet(true);
      void _saveGoal();
    }
  };

  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        INVESTMENT GOAL
      </Text>
      <TextInput
        mode="outlined"
        label="Enter Amount"
        accessibilityLabel="Enter Amount"
        left={<TextInput.Affix text="₹" textStyle={styles.amount} />}
        value={goalText}
        onChangeText={setGoalText}
        disabled={isGoalSet}
        keyboardType="number-pad"
        style={styles.field}
        theme={FIELD_FONT}
      />
      <ActionButton label={isGoalSet ? 'UPDATE GOAL' : 'SET GOAL'} onPress={_toggleGoal} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', alignItems: 'flex-start', padding: 16, gap: 12 },
  title: { fontFamily: 'PoppinsMedium', fontSize: 18, fontWeight: 'bold' },
  field: { alignSelf: 'stretch', fontSize: 24 },
  amount: { fontFamily: 'PoppinsMedium', fontSize: 24 },
});
