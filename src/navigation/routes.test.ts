/*
 * Pins the route tables to literal values, so that renaming, adding, dropping or moving a
 * signed-in route has to be done here as well. The signed-in names are derived from their keys,
 * and the small tables are compared whole.
 */
import { AppRoutes, BaseRoutes, OnboardingRoutes, Routes } from './routes';

/**
 * TEAM_ADD_EVENT becomes "team_add_event", then the words team, add, event, then "TeamAddEvent".
 */
const upperCamel = (key: string) =>
  key
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

describe('route tables', () => {
  it('keeps the 35 signed-in routes in order, each the key in upper camel case but two', () => {
    const keys = Object.keys(AppRoutes);
    expect(keys).toHaveLength(35);
    expect(keys.slice(0, 6)).toEqual([
      'BASE',
      'FEED',
      'FEED_INDEX',
      'DISCOVER_INDEX',
      'TEAMS_INDEX',
      'TEAM_LISTING',
    ]);
    expect(keys[keys.length - 1]).toBe('TEAMS_SCHEDULE');
    // The rule would give "TeamsIndex" and "TeamAddPoll" for these two keys.
    const exceptions: Record<string, string> = {
      TEAMS_INDEX: 'TeamIndex',
      TEAM_ADD_POLL: 'TeamAddPolls',
    };
    for (const [key, name] of Object.entries(AppRoutes)) {
      expect(name).toBe(exceptions[key] ?? upperCamel(key));
    }
  });

  it('names the root and onboarding routes', () => {
    expect(BaseRoutes).toEqual({ HOME: 'Home', ONBOARDING: 'Onboarding' });
    expect(OnboardingRoutes).toEqual({
      LANDING: 'OnboardingLanding',
      REGISTER: 'OnboardingRegister',
      LOGIN: 'OnboardingLogin',
      FORGOT_PASSWORD: 'OnboardingForgotPassword',
    });
    expect(Routes).toEqual({ HOME: 'Home', FEED: 'Feed', ONBOARDING: 'Onboarding' });
  });
});
