import React, { Suspense } from 'react';

import { BusyOverlay } from '@/components/BusyOverlay';

import type { TeamEventsCalendarProps } from './TeamEventsCalendar';
import type { ScheduleEvent } from './scheduleTypes';

// The calendar kit is heavy: it loads with the first schedule drawn, not with the page.
const TeamEventsCalendar = React.lazy(async () => ({
  default: (await import('./TeamEventsCalendar')).TeamEventsCalendar as React.ComponentType<
    TeamEventsCalendarProps<ScheduleEvent>
  >,
}));

/** The schedules' calendar, with the loading overlay while its code arrives. */
export function ScheduleCalendar(props: TeamEventsCalendarProps<ScheduleEvent>) {
  return (
    <Suspense fallback={<BusyOverlay caption="Loading..." testID="loading-overlay" />}>
      <TeamEventsCalendar {...props} />
    </Suspense>
  );
}
