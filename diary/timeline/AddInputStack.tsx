/*
 * Puts DiaryScreen into a one-route stack navigator whose native header is hidden.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { INPUT_TIMELINE } from '@/core/startup/routeNames';
import type { DiaryParamList } from '@/core/startup/routeParams';
import { useStackOptions } from '@/core/ui/useStackOptions';

import { DiaryScreen } from './DiaryScreen';

/**
 * Created once at module level; inside the component each render would make a new navigator type
 * and remount the screen.
 */
const Stack = createStackNavigator<DiaryParamList>();

/** The diary tab's stack: the timeline alone; the editors lie over it. */
export function AddInputStack() {
  const options = useStackOptions();
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={INPUT_TIMELINE} component={DiaryScreen} options={{ title: 'Timeline', headerShown: false }} />
    </Stack.Navigator>
  );
}
