/*
 * Shows one form for a new or an existing team event and sends it through the matching mutation.
 * State lives in two places: the shared event input, which the date and location screens write,
 * and a local form holding what is typed here. Opening with an existing event seeds the shared
 * input from it, and a changed input object is then copied into the form during render. Saving
 * reads the form, plus the shared input for an update, and on success clears the draft, calls the
 * passed refetch and goes back.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  EventType,
  ReminderType,
  TeamType,
  useCreateTeamEventMutation,
  useTeamQuery,
  useUpdateTeamEventMutation,
} from '@/api/graphql/generated';
import { AppGradientButton } from '@/components/AppGradientButton';
import { AppInput, InputType, type AppInputProps } from '@/components/AppInput';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { InfoModal } from '@/components/InfoModal';
import { SafeView } from '@/components/SafeView';
import { SectionHeader } from '@/components/SectionHeader';
import { ToggleButtonGroup } from '@/components/ToggleButtonGroup';
import { BusyOverlay } from '@/components/BusyOverlay';
import { Colors } from '@/constants/Colors';
import { TeamEventLocationStatus } from '@/constants/domain';
import { useAppContext } from '@/context/AppContext';
import { useAuthContext } from '@/context/AuthContext';
import { AppRoutes } from '@/navigation/routes';
import { showAlert, showPlainAlert } from '@/platform/dialog';
import { kivantoEvent } from '@/utils/analytics';
import { DateFormats, formatDate, isBefore, roundTo5Minutes } from '@/utils/dates';
import { formatGqlError, hookStateChangeInjector } from '@/utils/helpers';

import { shownEvent } from './eventDetailsRules';
import { EventTypeButton } from './EventTypeButton';
import {
  arrivalPickerDate,
  createEventInput,
  createEventProperties,
  endsBeforeStart,
  initialForm,
  inputFromEvent,
  mirrorInput,
  updateEventInput,
  venueFlags,
  venueOf,
  type EventForm,
  type ExistingEvent,
} from './eventInputs';
import { ScheduleImages } from './scheduleImages';
import { transparentHeader } from './wizardHeader';

/**
 * Every field is optional because the navigator does not check them. The presence of
 * existTeamEvent alone decides between editing and creating; eventId only serves to find the newer
 * copy of the event in the team query.
 */
type Params = {
  teamId?: string;
  type?: string;
  existTeamEvent?: ExistingEvent;
  eventId?: string;
  /**
   * Called after a successful save and not awaited, so the screen closes without waiting for
   * whatever reload it starts.
   */
  refetch?: () => unknown;
  /**
   * Compared only with Community, which hides the event type buttons. When it is missing the
   * buttons are shown.
   */
  teamType?: string;
};
/**
 * ParamListBase leaves the route params untyped, which is why the component casts them to Params
 * itself.
 */
type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The order here is the order of the buttons in both alert rows, from most to fewest reminders.
 */
const LEVELS = [ReminderType.High, ReminderType.Moderate, ReminderType.Low];
/**
 * Keyed by the reminder value itself, so LevelRow can look up the background of the selected
 * button directly. A level added to LEVELS needs an entry here too, or its selected button gets no
 * colour from this table.
 */
const LEVEL_COLORS: Record<string, string> = {
  [ReminderType.High]: Colors.RED,
  [ReminderType.Moderate]: Colors.YELLOW,
  [ReminderType.Low]: Colors.GREEN,
};
const VENUES = [
  TeamEventLocationStatus.Home,
  TeamEventLocationStatus.Away,
  TeamEventLocationStatus.Neutral,
];
/**
 * The info circle is 20 by 20, so 20 extra on each side gives a touch area of 60 by 60.
 */
const I_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The pieces form one message. Between two levels comes a line holding nothing but spaces, which
 * separates the paragraphs. The times are plain text and are not derived from the reminder types,
 * so a change to the reminder schedule has to be repeated here by hand.
 */
export const GAME_REMINDER_INFO =
  '🔴 High: send a reminder a week in advance, 3 days before, 1 day before, 12 hours before, 3 hours before and 1 hour before ' +
  `\n${' '.repeat(14)}\n` +
  '🟡 Moderate: A week in advance, 3 days before, 1 day before and 3 hours before.  ' +
  `\n${' '.repeat(14)}\n` +
  '🟢 Low: 3 days before, 1 day before and 3 hours before ' +
  `\n${' '.repeat(12)}`;
export const CONFIRM_ATTENDANCE_INFO =
  'This is an automatic reminder frequency for players who have yet to respond as “attending” or “not attending” to this event. Once the player has marked their attendance, they will no longer receive the reminder.';

/** Creates a game or practice, or edits one, on the shared event input. */
export function TeamAddEvent({ navigation, route }: Props) {
  // Falls back to an empty object so that the reads below work when the screen is opened with no
  // params at all.
  const params = (route.params ?? {}) as Params;
  const teamId = String(params.teamId ?? '');
  const passed = params.existTeamEvent;
  // Held in state without a setter, so the mode is fixed on the first render. A later change of
  // the route params cannot turn a half-filled creation into an update.
  const [isEdit] = useState(() => Boolean(passed));
  const { input, setInput, resetInput } = useAppContext();
  const { currentUser } = useAuthContext();
  const headerHeight = useHeaderHeight();

  // Without a type in the params the form starts as a practice. Where the type buttons are hidden,
  // this starting value is also the one that gets sent.
  const [type, setType] = useState(params.type ?? EventType.Practice);
  // Stays false unless the user answers OK to the question asked on entry, so an update touches
  // only this event by default.
  const [changeNextEvents, setChangeNextEvents] = useState(false);
  const [reminderInfo, setReminderInfo] = useState(false);
  const [confirmInfo, setConfirmInfo] = useState(false);
  // Built once from the input as it stands on the first render. Later changes of the input reach
  // the form through the mirroring step further down, not through this initialiser.
  const [form, setForm] = useState<EventForm>(() => initialForm(teamId, type, input, passed));
  // Gives a change handler for one named field, as in setField('notes'). It is rebuilt on each
  // render around the current form.
  const setField = hookStateChangeInjector(form, setForm);

  // Creating needs no stored event, so the query is skipped and the lookup of the newer copy has
  // no team data to search.
  const team = useTeamQuery({ variables: { teamId }, skip: !isEdit });
  const [createEvent, created] = useCreateTeamEventMutation();
  const [updateEvent, updated] = useUpdateTeamEventMutation();
  // Only one of the two mutations runs in a given mode, so either flag means a save is under way.
  // It disables the button and shows the overlay.
  const saving = created.loading || updated.loading;

  // Memoised so that the object keeps its identity between renders. The seeding effect depends on
  // it and should run again when the team data changes, not each time a field is typed.
  const fresh = useMemo(
    () =>
      shownEvent(team.data?.team?.teamEvents, String(params.eventId), undefined) as
        ExistingEvent | undefined,
    [team.data, params.eventId],
  );

  // The event input is seeded from the event once per visit: from the freshest copy known on
  // entry, and once more when the team's copy first arrives, unless the user has changed the
  // input in between. Later answers never overwrite the user's changes.
  const seeded = useRef<{ input?: object; fromFresh: boolean }>({ fromFresh: false });
  // Kept in state beside the ref because the mirroring step reads it while rendering, to tell a
  // loaded input from one the user changed.
  const [loadedInput, setLoadedInput] = useState<object | undefined>(undefined);
  // A layout effect, so the seeded values are in place before the first paint and the fields do
  // not flash their earlier content. A typical visit seeds from the passed event on entry, then
  // once more when the query answers, after which fromFresh stops further runs.
  useLayoutEffect(() => {
    if (!isEdit) return;
    // Comparison is by object identity: a change of any field produces a new input object, so a
    // different object means somebody wrote to it after seeding. An undefined entry marks the
    // first run, when nothing has been seeded yet.
    const untouched = seeded.current.input === undefined || seeded.current.input === input;
    if (seeded.current.fromFresh || !untouched) return;
    // After the first seeding there is nothing better to load until the newer copy exists.
    if (seeded.current.input !== undefined && !fresh) return;
    const next = inputFromEvent(fresh, passed, input);
    // Recorded before the setters run, so the next pass of this effect compares against exactly
    // the object that was stored.
    seeded.current = { input: next, fromFresh: Boolean(fresh) };
    // Set together with the input, so both arrive in the same render and the mirroring step sees
    // them as equal. If this lagged behind, the loaded event would count as a move by the user and
    // could shift the arrival time.
    setLoadedInput(next);
    setInput(next);
    // Runs when the team's copy arrives; `input` is read only to tell whether it was touched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fresh]);

  useLayoutEffect(() => {
    navigation.setOptions(transparentHeader(isEdit ? 'Edit event' : 'Create event'));
  }, [navigation, isEdit]);

  // Every way off this screen (back, gesture, the return after a save) drops the draft.
  useEffect(
    () => navigation.addListener('beforeRemove', () => resetInput()),
    [navigation, resetInput],
  );

  // The form mirrors each new event input (made on the date, list and location screens).
  // An input loaded from the event moves nothing: only a start the user moves takes the arrival
  // along to its new day.
  const [mirrored, setMirrored] = useState(input);
  // State is set during render on purpose: React renders again at once with the new form, before
  // the children show the old one. The comparison must stay, and mirrored must be updated first
  // thing inside it, because otherwise each render would trigger another.
  if (mirrored !== input) {
    setMirrored(input);
    // The last argument is true only for an input that did not come from the seeding. A start
    // picked on the date screen therefore may take the arrival with it, while the event's own
    // stored start does not.
    setForm((now) => mirrorInput(now, input, passed, loadedInput !== input));
  }

  useEffect(() => {
    // Only an edited event with a recurrence end date gets the question, and not when isBefore
    // holds for that date. In the other cases changeNextEvents keeps its default.
    if (!isEdit || !passed?.recurringUntilDate || isBefore(passed.recurringUntilDate)) return;
    // Not cancelable, so the dialog is left through one of its two buttons and the choice is
    // explicit.
    showAlert(
      'Alert',
      'Do you want to update all next events?',
      [
        { text: 'No', style: 'cancel', onPress: () => setChangeNextEvents(false) },
        { text: 'OK', onPress: () => setChangeNextEvents(true) },
      ],
      { cancelable: false },
    );
    // Asked once, on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Everything after an awaited mutation runs only if it succeeded. A failure skips the reset and
  // the return, so the screen stays open with the entries intact and the user can press the button
  // again.
  const send = async () => {
    // Checked before any request, so an end earlier than the start costs no round trip and leaves
    // the form open for correction.
    if (endsBeforeStart(form)) {
      showPlainAlert('The event cannot end before it starts. Please change its end.');
      return;
    }
    if (isEdit) {
      try {
        // The id comes from the event passed in, while the values come from the current form and
        // shared input. The answer given on entry decides whether later events of the series
        // change as well.
        await updateEvent({
          variables: {
            updateTeamEventId: String(passed?.id),
            input: updateEventInput(form, input),
            changeNextEvents,
          },
        });
        resetInput();
        params.refetch?.();
        navigation.goBack();
      } catch (error) {
        console.log('Failed to update event', error);
        showPlainAlert(`Failed to update event. Please try again. ${formatGqlError(error)}`);
      }
      return;
    }
    try {
      await createEvent({ variables: { input: createEventInput(form, teamId, type) } });
      // Recorded after the create call has resolved, so failed attempts are not counted. It reads
      // the form captured by this call, which the reset on the next line cannot alter.
      kivantoEvent('create_event', createEventProperties(currentUser, form, teamId, type));
      resetInput();
      params.refetch?.();
      navigation.goBack();
    } catch (error) {
      console.log('Failed to create event', error);
      showPlainAlert(`Failed to create event. Please try again. ${formatGqlError(error)}`);
    }
  };

  const isGame = type === EventType.Game;
  // The saving part blocks a second press while the first request is running, which for a new
  // event would create it twice.
  const disabled = !form.date || saving;
  // While editing, a press does nothing and the other type is dimmed, because the type of an
  // existing event is fixed. While creating, switching changes only the type: an opponent already
  // typed stays in the form and reappears when Game is chosen again.
  const typeButton = (value: EventType, label: string) => {
    const selected = type === value;
    return (
      <View style={styles.typeSlot}>
        <EventTypeButton
          type={value}
          theme={selected ? 'yellow' : 'white'}
          style={[styles.typeButton, isEdit && !selected ? styles.half : undefined]}
          onPress={() => !isEdit && setType(value)}
          accessibilityState={{ selected }}
        >
          {label}
        </EventTypeButton>
      </View>
    );
  };

  // The header is transparent and lies over the content, so the padding adds its height plus 10; a
  // header of 64 gives 74. Start, duration and location are shown from the shared input and
  // changed on their own screens, while the remaining fields edit the form. The duration box is
  // dimmed and has no press handler.
  return (
    <SafeView
      scroll
      persistTaps="handled"
      padded
      bgSource={ScheduleImages.announcementBackground}
      style={{ paddingTop: headerHeight + 10 }}
    >
      {params.teamType !== TeamType.Community ? (
        <>
          <SectionHeader title="EVENT TYPE" padded />
          <View style={[styles.pair, styles.wrap]}>
            {typeButton(EventType.Game, 'Game')}
            {typeButton(EventType.Practice, 'Practice')}
          </View>
        </>
      ) : null}

      <SectionHeader title="DATE & TIME" padded />
      <View style={[styles.block, styles.pair]}>
        <View style={styles.column}>
          <AppText bold style={styles.label}>
            DATE
          </AppText>
          <TouchableOpacity
            style={styles.box}
            onPress={() => navigation.navigate(AppRoutes.TEAM_ADD_EVENT_DATE, { teamId, type })}
            accessibilityRole="button"
          >
            <AppText style={styles.grey}>Start</AppText>
            <AppText semiBold>
              {formatDate(roundTo5Minutes(input.date), DateFormats.EVENT_START)}
            </AppText>
          </TouchableOpacity>
        </View>
        <View style={styles.column}>
          <AppText bold style={styles.label}>
            DURATION
          </AppText>
          <View style={[styles.box, styles.half]}>
            <AppText semiBold>{input.duration ?? ''}</AppText>
          </View>
        </View>
      </View>

      <SectionHeader title="ADDITIONAL INFORMATION" padded />
      <View style={styles.block}>
        {isGame ? (
          <LabelledInput
            label="OPPONENT"
            type={InputType.TEXT}
            value={form.opponent}
            onChange={setField('opponent')}
            placeholder="Opponent team name"
          />
        ) : null}
        <AppText bold style={styles.label}>
          LOCATION
        </AppText>
        <TouchableOpacity
          style={styles.box}
          onPress={() => navigation.navigate(AppRoutes.TEAM_ADD_EVENT_LOCATION)}
          accessibilityRole="button"
        >
          {input.location ? (
            <AppText semiBold>{input.location}</AppText>
          ) : (
            <AppText semiBold style={styles.placeholder}>
              Select location
            </AppText>
          )}
        </TouchableOpacity>
        <ToggleButtonGroup
          values={VENUES}
          selectedValue={venueOf(form)}
          onChange={(value) => setForm((now) => ({ ...now, ...venueFlags(value) }))}
        />
        <LabelledInput
          label="LOCATION DETAILS"
          type={InputType.TEXT}
          value={form.locationDetails}
          onChange={setField('locationDetails')}
          placeholder="Location details"
        />
        <LabelledInput
          label="ARRIVE BY"
          type={InputType.TIME}
          value={form.arriveEarly}
          onChange={setField('arriveEarly')}
          placeholder="Arrive by"
          pickerOpensAt={arrivalPickerDate(form.arriveEarly, input.date)}
        />
        <Divider />
        <AppText bold style={styles.alerts}>
          🚨 ALERTS 🚨
        </AppText>
        <LevelRow
          label="GAME REMINDER"
          infoLabel="About game reminders"
          onInfo={() => setReminderInfo((open) => !open)}
          value={form.reminderType}
          onChange={setField('reminderType')}
        />
        <LevelRow
          label="ALERT PLAYERS TO CONFIRM THEIR ATTENDANCE"
          infoLabel="About attendance alerts"
          onInfo={() => setConfirmInfo((open) => !open)}
          value={form.reminderNotRespondedType}
          onChange={setField('reminderNotRespondedType')}
        />
        <LabelledInput
          label="DESCRIPTION"
          type={InputType.TEXT}
          multiline
          wrapperStyle={styles.tall}
          value={form.description}
          onChange={setField('description')}
          placeholder="Description"
        />
        <LabelledInput
          label="ADDITIONAL NOTES"
          type={InputType.TEXT}
          multiline
          wrapperStyle={styles.tall}
          value={form.notes}
          onChange={setField('notes')}
          placeholder="Additional notes"
        />
      </View>

      <AppGradientButton
        theme="yellow"
        disabled={disabled}
        style={[styles.send, { opacity: disabled ? 0.3 : 1 }]}
        textProps={{ style: styles.black }}
        onPress={() => void send()}
      >
        {`${isEdit ? 'Update' : 'Create'} ${isGame ? 'Game' : 'Practice'}`}
      </AppGradientButton>

      <InfoModal
        visible={reminderInfo}
        subtitle="Information"
        title="Game reminder"
        message={GAME_REMINDER_INFO}
        onClose={() => setReminderInfo(false)}
      />
      <InfoModal
        visible={confirmInfo}
        subtitle="Information"
        title="Alert players to confirm their attendance"
        message={CONFIRM_ATTENDANCE_INFO}
        onClose={() => setConfirmInfo(false)}
      />
      {saving ? <BusyOverlay caption="Uploading..." testID="loading-overlay" /> : null}
    </SafeView>
  );
}

/** A bold caption above a dark field. */
function LabelledInput({ label, ...field }: { label: string } & AppInputProps) {
  // The dark setting comes before the spread, so a caller can still override it through its own
  // props.
  return (
    <>
      <AppText bold style={styles.label}>
        {label}
      </AppText>
      <AppInput dark {...field} />
    </>
  );
}

/**
 * One alert setting: a caption, an info button and the three levels. It holds no state, so the
 * parent owns both the chosen level and whether the explanation is open.
 */
function LevelRow({
  label,
  infoLabel,
  onInfo,
  value,
  onChange,
}: {
  label: string;
  infoLabel: string;
  onInfo: () => void;
  /**
   * Undefined means no level is chosen; the selected background is then left without a colour
   * instead of looking one up.
   */
  value: string | undefined;
  onChange: (value: string) => void;
}) {
  return (
    <>
      <View style={styles.levelHeader}>
        <AppText bold style={[styles.label, styles.levelLabel]}>
          {label}
        </AppText>
        <TouchableOpacity
          onPress={onInfo}
          hitSlop={I_HIT_SLOP}
          style={styles.info}
          accessibilityRole="button"
          accessibilityLabel={infoLabel}
        >
          <AppText bold style={styles.infoText}>
            i
          </AppText>
        </TouchableOpacity>
      </View>
      <ToggleButtonGroup
        values={LEVELS}
        selectedValue={value}
        selectedBackground={{ backgroundColor: value ? LEVEL_COLORS[value] : undefined }}
        onChange={onChange}
      />
    </>
  );
}

/**
 * Each type slot asks for 120 and the gap is 12, so the two buttons share a row from 252 upwards
 * and wrap below that. The half style serves both the locked type button and the read-only
 * duration box.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  // The two event types side by side where both fit, one above the other in a narrow window.
  wrap: { flexWrap: 'wrap' },
  typeSlot: { flexGrow: 1, flexBasis: 120 },
  typeButton: { flexGrow: 0, flexBasis: 'auto' },
  half: { opacity: 0.5 },
  black: { color: 'black' },
  block: { backgroundColor: 'white', borderRadius: 10, padding: 12, marginBottom: 10 },
  column: { flex: 1 },
  label: { fontSize: 12, marginTop: 8, marginBottom: 4 },
  box: {
    borderWidth: 1,
    borderColor: Colors.BORDER_GRAY,
    borderRadius: 5,
    backgroundColor: '#9C9C9C11',
    minHeight: 50,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  grey: { fontSize: 12, color: Colors.GRAY_TEXT },
  placeholder: { color: '#00000044' },
  alerts: { textAlign: 'center', fontSize: 14, marginTop: 10 },
  levelHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  levelLabel: { flex: 1 },
  info: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { fontSize: 12 },
  tall: { height: 150 },
  send: { marginTop: 10, marginBottom: 30 },
});
