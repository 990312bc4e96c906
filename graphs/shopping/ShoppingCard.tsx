import { View } from 'react-native';

import { useAppTheme } from '@/core/ui/theme/themes';

import { calculateSum, type PieSlice } from './processShopping';
import { DataLine } from '../frame/DataLine';
import { generalCardStyle } from '../older/generalCardStyle';

/** The count card of the ring: one row per slice, then the total of all of them. */
export function ShoppingCard({ data }: { data: readonly PieSlice[] }) {
  const theme = useAppTheme();
  return (
    <View
      testID="shopping-card"
      style={[generalCardStyle.card, { padding: 20, backgroundColor: theme.otherColors.blackWhite }]}
    >
      {data.map(({ x, y, color }, index) => (
        // Two keys may read as one label (OTHERS and the Others slice), so the place is the key.
        <DataLine key={index} title={x} color={color} value={y} scale="Item" />
      ))}
      <DataLine title="Total:" value={calculateSum(data, 'y')} scale="Item" />
    </View>
  );
}
