import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// react-native-web's element factory: the one the vector library draws its elements with on
// the web. It maps testID, accessibility props and styles as on any react-native-web view and
// hands every other prop to the DOM element.
// @ts-expect-error react-native's types do not name react-native-web's factory
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  LinearGradientProps,
  PathProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

type ElementFactory = (tag: string, props: Record<string, unknown>) => ReactNode;
const createElement = unstable_createElement as ElementFactory;

type ShapeProps = {
  style?: StyleProp<ViewStyle>;
  transform?: unknown;
  children?: ReactNode;
};

/**
 * One SVG element, drawn as the vector library draws it in the browser: the same DOM element
 * with the same attributes and style. It covers what the app's pictures pass: a transform as a
 * string (the attribute itself), no touch handlers, no text props.
 */
function shape<P extends object>(tag: string): ComponentType<P> {
  function Shape(props: P) {
    const { style, transform, ...rest } = props as ShapeProps & Record<string, unknown>;
    const clean: Record<string, unknown> = { ...rest, style: style ? [style, {}] : {} };
    if (typeof transform === 'string' && transform !== '') clean.transform = transform;
    return createElement(tag, clean);
  }
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape<SvgProps>('svg');
export const Defs = shape<{ children?: ReactNode }>('defs');
export const LinearGradient = shape<LinearGradientProps>('linearGradient');
export const Stop = shape<StopProps>('stop');
export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
