import type { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

/** What a button's pill box looks like: its gradient or fill and its border. */
export type BoxLook = {
  gradient?: [string, string];
  fill?: string;
  border?: string;
  radius?: number;
};

const hex = (value: unknown) =>
  `#${((Number(value) >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/** The pill box around a button: the nearest host ancestor with corner radius 100. */
export function pillBoxOf(button: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = button.parent;
  while (node) {
    if (
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.borderRadius === 100
    ) {
      return node;
    }
    node = node.parent;
  }
  throw new Error('no pill box around the button');
}

/** The look of the pill box around a button. */
export function boxLookOf(button: ReactTestInstance): BoxLook {
  const box = pillBoxOf(button);
  const style = StyleSheet.flatten(box.props.style);
  const colors = box.props.colors as unknown[] | undefined;
  return {
    ...(colors ? { gradient: [hex(colors[0]), hex(colors[1])] } : { fill: style.backgroundColor }),
    ...(style.borderWidth ? { border: style.borderColor as string } : {}),
    radius: style.borderRadius,
  };
}
