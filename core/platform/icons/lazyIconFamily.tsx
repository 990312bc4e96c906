import type RealFamily from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The family's glyph map alone is a large share of the browser's start-up code, and the
// sign-in screen draws no icon: in the browser the family is fetched when an icon first draws.
// The bundler points every import of the family here on the web (see metro.config.js), but
// for the one in ./iconFamily.

import { fetchOnce } from '@/core/fetchOnce';
import { useFetchedOnce } from '@/core/useFetchedOnce';

type Props = ComponentProps<typeof RealFamily>;

const family = fetchOnce(() =>
  import('./iconFamily').then((module) => module.default as unknown as ComponentType<Props>),
);

/** The icon family's component: the real one once fetched, a blank of the icon's size until then. */
export default function MaterialCommunityIcons(props: Props) {
  // A failed fetch leaves the blank; the next icon drawn asks again.
  const { value: Family } = useFetchedOnce(family);
  if (Family) return <Family {...props} />;
  const size = props.size ?? 12;
  return <View style={[{ width: size, height: size }, props.style as StyleProp<ViewStyle>]} />;
}
