import { View } from 'react-native';

import { useAppTheme } from '@/core/ui/theme/themes';

import { calculateSum, type PieSlice } from './processShopping';
import { DataLine } from '../frame/DataLine';
import { generalCardStyle } from '../older/generalCardStyle';

/** One row per slice, then the total of all of them. */
export function shoppingCardRows(data: readonly PieSlice[]) {
  return [
    ...data.map(({ x, y, color }) => ({ title: x, value: y, color, scale: 'Item' })),
    { title: 'Total:', value: calculateSum(data, 'y'), color: undefined, scale: 'Item' },
  ];
}

/** The count card of the ring. */
export function ShoppingCard({ data }: { data: readonly PieSlice[] }) {
  const theme = useAppTheme();
  return (
    <View
      testID="shopping-card"
      style={[generalCardStyle.card, { padding: 20, backgroundColor: theme.otherColors.blackWhite }]}
    >
      {shoppingCardRows(data).map(({ title, value, color, scale }, index) => (
        // Two keys may read as one label (OTHERS and the Others slice), so the place is the key.
        <DataLine key={index} title={title} color={color} value={value} scale={scale} />
      ))}
    </View>
  );
}
