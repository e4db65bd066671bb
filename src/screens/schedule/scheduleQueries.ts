import { TeamEventsDocument } from '@/api/graphql/generated';

/** The team events of the schedule screens, which run it through the client directly. */
export const GET_TEAM_EVENTS = TeamEventsDocument;
