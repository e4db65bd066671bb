import React from 'react';

import { BusyOverlay } from '@/components/BusyOverlay';
import { lazyComponent, preloadLazy } from '@/navigation/lazyScreen';

import type { TeamEventsCalendarProps } from './TeamEventsCalendar';
import type { ScheduleEvent } from './scheduleTypes';

type CalendarModule = {
  TeamEventsCalendar: React.ComponentType<TeamEventsCalendarProps<ScheduleEvent>>;
};

// The calendar kit is heavy: it loads with the first schedule drawn, not with the page.
const TeamEventsCalendar = lazyComponent(
  () => import('./TeamEventsCalendar') as Promise<CalendarModule>,
  'TeamEventsCalendar',
  <BusyOverlay caption="Loading..." testID="loading-overlay" />,
);

/** Loads the calendar beside a schedule's own code, so that the schedule draws it at once. */
export function preloadScheduleCalendar(): Promise<void> {
  return preloadLazy(TeamEventsCalendar);
}

/** The schedules' calendar, with the loading overlay while its code arrives. */
export function ScheduleCalendar(props: TeamEventsCalendarProps<ScheduleEvent>) {
  return <TeamEventsCalendar {...props} />;
}
