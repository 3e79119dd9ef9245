import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

type IconProps<Name> = { name: Name; size: number; color: string };

export function Ionicon({ name, size, color }: IconProps<IoniconName>) {
  return <Ionicons name={name} size={size} color={color} aria-hidden />;
}

export function MaterialIcon({ name, size, color }: IconProps<MaterialIconName>) {
  return <MaterialIcons name={name} size={size} color={color} aria-hidden />;
}

// Paper's components ask for MaterialCommunityIcons names; draw the few we use from Material Icons.
const PAPER_ICONS: Record<string, MaterialIconName> = {
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'arrow-left': 'arrow-back',
  close: 'close',
  check: 'check',
};

/** Icon renderer handed to Paper, so it never loads a second icon font. */
export function PaperIcon({ name, size, color }: { name: string; size: number; color?: string }) {
  return (
    <MaterialIcon
      name={PAPER_ICONS[name] ?? (name as MaterialIconName)}
      size={size}
      color={color ?? 'black'}
    />
  );
}
