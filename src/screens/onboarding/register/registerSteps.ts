/*
 * Describes how each registration step looks and reads, as data that the screen and its frame look
 * up by step number. Backgrounds, captions and sizes are fixed, while titles and subtitles are
 * functions of a StepTextContext, because some wording depends on what the user has entered or
 * chosen. The role options and the second contact's placeholder sit alongside for the same flow.
 */
import type { ImageSourcePropType } from 'react-native';

import { UserRole } from '@/constants/domain';

import { onboardingImages } from '../onboardingImages';
import { RegisterStep, type RegisterStepId } from './registerRules';

/**
 * StepFrame builds this from the flow on each render, so a title follows the current form without
 * storing any text.
 */
export type StepTextContext = {
  placeholder: string;
  passwordMode: boolean;
  coach: boolean;
  firstName: string;
  firstContactIsPhone: boolean;
};

export type RegisterStepLook = {
  background: ImageSourcePropType;
  /** Small caption naming the person in the picture and a club. */
  caption?: readonly string[];
  /** White text, white logo and a light status bar over a dark picture. */
  onDark: boolean;
  title: (ctx: StepTextContext) => string;
  /**
   * Returning undefined means no subtitle, and StepFrame then renders no element for it.
   */
  subtitle: (ctx: StepTextContext) => string | undefined;
  titleSize: number;
};

const TITLE_SIZE = 35;

/**
 * The Record type demands an entry for each step id, so a new step can't be added without a look.
 */
export const REGISTER_STEPS: Record<RegisterStepId, RegisterStepLook> = {
  [RegisterStep.PHONE]: {
    background: onboardingImages.registerPhone,
    caption: ['Owner: Mara Lindqvist', 'Harbourside Youth FC'],
    onDark: true,
    title: () => 'Get Started',
    subtitle: ({ placeholder }) => `Enter your ${placeholder} to create an account`,
    titleSize: TITLE_SIZE,
  },
  [RegisterStep.CONFIRM_PHONE]: {
    background: onboardingImages.registerBackground,
    onDark: false,
    // One step serves both ways of confirming, so title and subtitle must switch on the same flag
    // to agree.
    title: ({ passwordMode }) => (passwordMode ? 'Enter Password' : 'Enter Code'),
    subtitle: ({ passwordMode }) =>
      passwordMode
        ? 'Please create a password containing at least 6 characters '
        : 'Please enter the 6 digit code you should receive shortly',
    titleSize: TITLE_SIZE,
  },
  [RegisterStep.ROLE]: {
    background: onboardingImages.registerRole,
    caption: ['Tomas Okafor', 'Riverbend Rovers'],
    onDark: false,
    title: () => 'Your role',
    subtitle: () => undefined,
    titleSize: TITLE_SIZE,
  },
  [RegisterStep.NAME]: {
    background: onboardingImages.registerBackground,
    onDark: false,
    // The line break puts the greeting on its own line, and this step uses size 30 instead of
    // TITLE_SIZE.
    title: ({ coach }) => (coach ? 'Coach, \nCreate your profile' : 'Create your profile'),
    subtitle: () => undefined,
    titleSize: 30,
  },
  [RegisterStep.PHOTO]: {
    background: onboardingImages.registerPhoto,
    caption: ['Co-founder: Elena Ruiz', 'Northgate Juniors'],
    onDark: false,
    title: ({ firstName }) => `Hi ${firstName} !`,
    subtitle: () =>
      'Upload a profile picture so the Kivanto community can know you better! This is an optional step.',
    titleSize: TITLE_SIZE,
  },
  [RegisterStep.USERNAME]: {
    background: onboardingImages.registerUsername,
    onDark: false,
    title: () => 'Username',
    subtitle: () => 'This is how your name will appear in your team',
    titleSize: TITLE_SIZE,
  },
  [RegisterStep.EMAIL]: {
    background: onboardingImages.registerEmail,
    caption: ['Owner: Jonah Pereira', 'Eastfield Athletic U15'],
    onDark: false,
    // This step asks for whichever contact wasn't given first: after a phone number it asks for an
    // email address, after an email address for a phone number.
    title: ({ firstContactIsPhone }) => (firstContactIsPhone ? 'Email address' : 'Phone number'),
    subtitle: () => 'For team schedules and chat',
    titleSize: TITLE_SIZE,
  },
  [RegisterStep.POSITION]: {
    background: onboardingImages.registerBackground,
    onDark: false,
    title: () => 'Position',
    subtitle: () => 'Select your position',
    titleSize: TITLE_SIZE,
  },
};

/** The role buttons in order, each with the role text it stores. */
export const ROLE_OPTIONS = [
  { label: 'Player', role: UserRole.Player },
  { label: 'Coach', role: UserRole.Coach },
  { label: 'Team Admin | Parent', role: UserRole.TeamAdminParent },
  { label: 'Just a Fan', role: UserRole.Fun },
] as const;

/**
 * The same enum member that the Coach entry in ROLE_OPTIONS stores, so a form's role can be
 * compared with it directly.
 */
export const COACH_ROLE = UserRole.Coach;

/**
 * Must branch the same way as the EMAIL step's title, or the field's hint would contradict the
 * heading above it.
 */
export function secondContactPlaceholder(firstContactIsPhone: boolean): string {
  return firstContactIsPhone ? 'Email' : 'Phone number';
}
