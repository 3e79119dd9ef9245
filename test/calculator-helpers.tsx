import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from './render';

/** Renders a calculator screen and lets its icons finish loading their font. */
export async function renderCalculator(ui: ReactElement) {
  renderWithProviders(ui);
  await act(async () => {});
}

/** Types `text` into the field a screen reader calls `label`, replacing what was there. */
export function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Opens the picker called `label`, picks `item` and lets the menu finish closing. Needs fake timers. */
export async function pick(label: string, item: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/** The item a closed picker shows. */
export function pickedIn(label: string) {
  return screen.getByRole('button', { name: label }).props.accessibilityValue?.text;
}

export function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** The texts of the open menu's items, in order. */
export function menuItemTexts() {
  return screen
    .getAllByRole('menuitem')
    .map((item) => within(item).getByText(/.+/).props.children as string);
}

type Node = { parent: Node | null; props: { accessibilityLiveRegion?: string } };

/** How a screen reader is told about changes to `element`: the live region it lies in, if any. */
export function liveRegionOf(element: Node | null) {
  for (let node = element; node; node = node.parent) {
    if (node.props.accessibilityLiveRegion) return node.props.accessibilityLiveRegion;
  }
  return undefined;
}
