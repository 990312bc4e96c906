import { endOfDay } from 'date-fns/endOfDay';
import { useState } from 'react';
import { View } from 'react-native';

import { DayPickerModal } from '@/core/ui/DayPickerModal';

import { GraphHeaderDate } from './GraphHeaderDate';
import type { GraphSeries } from './series';
import type { GraphObject } from './useNewAPIFetch';
import type { GraphDefaults } from '../catalogue/graphTypes';

interface Props {
  graphObject: GraphObject;
  graphDefaults: GraphDefaults;
  data?: GraphSeries[];
}

/** The window's label with its date picker, which shows the window ending on the picked day. */
export function GraphHeader({ graphObject, graphDefaults, data }: Props) {
  const [isDatePickerOpen, setDatePickerOpen] = useState(false);
  const windowEnd = graphObject.dateRange?.endDate;
  const [pickedDate, setPickedDate] = useState<Date>(() => new Date());
  // The picker opens on the shown window's last day; the picked day only while there is no window.
  const modalDate = windowEnd ?? pickedDate;

  return (
    <View style={{ marginTop: 15 }}>
      <GraphHeaderDate
        graphObject={graphObject}
        graphDefaults={graphDefaults}
        data={data}
        isDatePickerOpen={isDatePickerOpen}
        setDatePickerOpen={setDatePickerOpen}
      />
      {/* Mounted only while open: the calendar costs a drawing on every window change. */}
      {isDatePickerOpen ? (
        <DayPickerModal
          visible
          date={modalDate}
          onDismiss={() => setDatePickerOpen(false)}
          onConfirm={(day) => {
            setDatePickerOpen(false);
            setPickedDate(day);
            graphObject.calculateNewDateRange(endOfDay(day));
          }}
        />
      ) : null}
    </View>
  );
}
