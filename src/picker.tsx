import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Menu, TextInput } from 'react-native-paper';

import { useAppTheme } from './theme';

type TextPickerProps = {
  /** The field's name: its floating label and what a screen reader calls it. */
  label: string;
  /** The picked item, shown in the closed field. */
  value: string;
  items: readonly string[];
  /** Runs with the text of the item the user picks. */
  onPick: (text: string) => void;
  /** The floating label's font family, where the screen names one. */
  labelFontFamily?: string;
  /** No floating label and no outline, for a picker drawn inside a box of the screen's own. */
  bare?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Paper's menu items are at least this wide; the menu grows to its field's width beyond that.
const MIN_MENU_WIDTH = 112;

/** An outlined drop-down: a read-only field showing the picked text, with a menu of the items under it. */
export function TextPicker({
  label,
  value,
  items,
  onPick,
  labelFontFamily,
  bare = false,
  style,
}: TextPickerProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const [fieldWidth, setFieldWidth] = useState(0);
  const itemWidth = Math.max(fieldWidth, MIN_MENU_WIDTH);

  const field = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen(true)}
      onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}
    >
      {/* Only draws the field; the pressable around it is what takes the touch and gets read out. */}
      <View pointerEvents="none" aria-hidden>
        <TextInput
          mode="outlined"
          label={bare ? undefined : <Text style={{ fontFamily: labelFontFamily }}>{label}</Text>}
          value={value}
          editable={false}
          focusable={false}
          outlineColor={bare ? 'transparent' : undefined}
          style={[styles.input, bare && styles.bareInput]}
          right={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} focusable={false} />}
        />
      </View>
    </Pressable>
  );

  return (
    <View style={style}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={field}
        anchorPosition="bottom"
        contentStyle={styles.menu}
      >
        {items.map((item) => {
          const picked = item === value;
          return (
            <Menu.Item
              key={item}
              title={item}
              accessibilityState={{ selected: picked }}
              style={[
                { minWidth: itemWidth, maxWidth: itemWidth },
                picked && { backgroundColor: theme.colors.secondaryContainer },
              ]}
              contentStyle={{ maxWidth: itemWidth - 24 }}
              onPress={() => {
                setOpen(false);
                onPick(item);
              }}
            />
          );
        })}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 48 },
  bareInput: { backgroundColor: 'transparent' },
  menu: { paddingVertical: 4 },
});
