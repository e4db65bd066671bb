/*
 * Draws the feed of one team and lets a member answer events from it. The team arrives as a prop
 * and is renewed through the `refetch` prop, while attendance answers and the current lineup are
 * queried here. An answer goes through `saveAnswer`, which sends the mutation and then refetches
 * the answers, so the buttons follow the server's data and not a local copy. Announcements that
 * scroll into view are marked as seen, after which the team is refetched. Coaches and assistants
 * get an upload button in place of the attendance buttons.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  SocialModelType,
  useAddEventConfirmationMutation,
  useSeenMutation,
  useTeamCurrentLineupQuery,
  useUserTeamEventsQuery,
  type GenericTeamAnnouncementFragment,
  type GenericTeamEventFragment,
} from '@/api/graphql/generated';
import { AppText } from '@/components/AppText';
import { SectionHeader } from '@/components/SectionHeader';
import { avatarPlaceholder } from '@/constants/images';
import { TeamTab } from '@/constants/tabs';
import { useAuthContext } from '@/context/AuthContext';
import { buildInviteLink } from '@/navigation/inviteLink';
import { AppRoutes } from '@/navigation/routes';
import { showAlert, showPlainAlert } from '@/platform/dialog';
import { shareMessage } from '@/platform/share';
import { TeamEventCardList } from '@/screens/schedule/TeamEventCardList';
import { usePendingAnswers } from '@/screens/schedule/usePendingAnswers';
import { formatGqlError, useOnFocus } from '@/utils/helpers';

import { CopyCode } from './CopyCode';
import { TeamFileCard } from './files/TeamFileCard';
import {
  attendanceFailure,
  attendanceMessage,
  checkGoing,
  seasonText,
  shownEvents,
  weekEvents,
} from './teamFeedRules';
import { AnnouncementCard, type TeamFeedTabProps } from './teamTabBodies';
import { useIsCoachOrAssistant } from './useIsCoachOrAssistant';
import { useSeenWhileInView } from './useSeenWhileInView';

const FEED_FILES = 5;
const FEED_ANNOUNCEMENTS = 2;
/**
 * A row counts as in view once half of it is visible. This lives outside the component because
 * FlatList does not support a viewability configuration that changes after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The first tab of the team page: profile, invites, tactics, the week, news and media. */
export function TeamFeed({ route, navigation, team, refetch, setCurrentTab }: TeamFeedTabProps) {
  // A route without params gives '' here, so the queries and child components receive a string in
  // every case.
  const teamId = String((route.params as { teamId?: string } | undefined)?.teamId ?? '');
  const { currentUser } = useAuthContext();
  // Placeholder that keeps the query variable a string when nobody is signed in. `saveAnswer`
  // checks the real user id itself, so this value is not sent with an answer.
  const userId = currentUser?.id ?? 'DNE';
  // Sizes the tactics picture, whose height is the window width minus 32: a window 360 wide gives
  // 328. It follows rotation because the hook renders again on a size change.
  const { width } = useWindowDimensions();
  const { isCoachOrAssistant: coach } = useIsCoachOrAssistant(teamId, team?.userId);
  // Id of the file being viewed, or null for none. Held here and handed to each file card, so the
  // cards share one value and opening another file replaces it.
  const [viewedFile, setViewedFile] = useState<number | null>(null);

  const answers = useUserTeamEventsQuery({ variables: { userId } });
  const lineup = useTeamCurrentLineupQuery({ variables: { teamId } });
  const [confirm] = useAddEventConfirmationMutation();
  const [seen] = useSeenMutation();

  // Callers do not wait for this. The `catch` keeps a failed refetch from becoming an unhandled
  // rejection, and it also keeps that failure out of the error handling in `saveAnswer`.
  const refetchAnswers = () => {
    answers
      .refetch()
      .catch((error: unknown) => console.log('Attendance refetch failed', String(error)));
  };

  useEffect(() => {
    refetchAnswers();
    refetch();
    // Once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Answers can change on other screens while this one stays mounted underneath, so returning to
  // it asks for them again. The opening effect does not run on such a return.
  useOnFocus(navigation, () => {
    refetchAnswers();
    console.log('Reloading team');
  });

  const teamEvents = team?.teamEvents;
  // The current time is read when `teamEvents` changes and not on each render, so the cards stay
  // put between refetches. With Friday, Tuesday and Thursday listed on a Monday, the result is
  // Tuesday and Friday: the first two as listed, then put in date order.
  const shown = useMemo(() => shownEvents(weekEvents(teamEvents, new Date())), [teamEvents]);
  // Nulls go before the cut, so they take up no place: [null, A, B, C] gives A and B. Memoised to
  // hand the FlatList the same array until the team's announcements change.
  const announcements = useMemo(
    () =>
      (team?.teamAnnouncements ?? [])
        .filter((a): a is GenericTeamAnnouncementFragment => a != null)
        .slice(0, FEED_ANNOUNCEMENTS),
    [team?.teamAnnouncements],
  );
  const files = (team?.teamFiles ?? []).filter((f) => f != null).slice(0, FEED_FILES);
  // Undefined while loading, after a failed query and for a lineup without a screenshot; the three
  // cases share the empty text below.
  const tactics = lineup.data?.teamCurrentLineup?.screenshotUrl ?? undefined;
  const season = seasonText(team?.seasonStart, team?.seasonEnd);

  const { send, pendingAnswer } = usePendingAnswers();
  // Sends one answer for an event. The event id is the key under which `usePendingAnswers` tracks
  // it, and the cards look it up with the same string, so both places must build the key alike.
  const saveAnswer = (event: GenericTeamEventFragment, going: boolean) => {
    // Without a signed-in user there is nobody to answer for.
    const answerer = currentUser?.id;
    if (!answerer) return;
    void send(String(event.id), going, async () => {
      try {
        const { data } = await confirm({
          variables: { input: { eventId: String(event.id), going, userId: answerer } },
        });
        // Started before the dialog and not awaited, so the message does not wait for the refetch.
        // The message prefers the server's value: a returned false is kept by `??`, and the
        // pressed answer is used when none came back.
        refetchAnswers();
        showAlert(
          'Game or Practice',
          attendanceMessage(Boolean(data?.addEventConfirmation?.going ?? going)),
        );
      } catch (error) {
        // Reached when the mutation fails. Nothing has to be undone, as no answer was stored
        // locally; the button keeps showing the last fetched one.
        showAlert('Game or Practice', attendanceFailure(going, formatGqlError(error)));
      }
    });
  };

  // Runs when an announcement comes into view. The refetch on success makes the list report the
  // visible rows anew, so the hook has to hold back repeats until a row has left; otherwise each
  // mark would trigger the next.
  const onViewableItemsChanged = useSeenWhileInView<GenericTeamAnnouncementFragment>(
    async (announcement) => {
      try {
        await seen({
          variables: { modelId: String(announcement.id), modelType: SocialModelType.Announcement },
        });
        refetch();
      } catch (error) {
        console.log('Seen failed', String(error));
        showPlainAlert('Failed to mark as seen, please try again.');
      }
    },
  );

  // Covers both building the link and opening the share sheet. Failures are logged without a
  // dialog, so a press that cannot share leaves the screen as it was.
  const shareLink = async () => {
    try {
      const link = buildInviteLink(team);
      // Before the team has loaded there is no code to invite with.
      if (!link) return;
      await shareMessage(link);
    } catch (error) {
      console.log('Share Link Error', String(error));
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <SectionHeader padded title="TEAM PROFILE" />
      <View style={styles.profile}>
        <Image
          source={team?.imageUrl ? { uri: team.imageUrl } : avatarPlaceholder}
          style={styles.avatar}
          contentFit="cover"
          testID="team-picture"
          accessibilityLabel={team?.name ? `Picture of ${team.name}` : 'Team picture'}
        />
        <View style={styles.profileText}>
          {team?.name ? (
            <AppText bold numberOfLines={2} style={styles.name}>
              {team.name}
            </AppText>
          ) : null}
          {team?.slogan ? <AppText style={styles.faded}>{team.slogan}</AppText> : null}
          {team?.location ? <AppText style={styles.faded}>{team.location}</AppText> : null}
          {season ? <AppText style={styles.faded}>{season}</AppText> : null}
        </View>
      </View>

      <SectionHeader padded title="INVITE TEAM" />
      <TouchableOpacity accessibilityRole="button" onPress={shareLink} style={styles.row}>
        <View>
          <AppText semiBold style={styles.rowTitle}>
            Invite team members
          </AppText>
          <AppText style={styles.rowHint}>Share link to add your team</AppText>
        </View>
        <FontAwesome name="share-square-o" size={22} color="black" />
      </TouchableOpacity>
      <CopyCode code={team?.code || '-'} />

      <SectionHeader
        padded
        title="TEAM TACTICS"
        action={{ title: 'SEE DETAILS', onClick: () => setCurrentTab(TeamTab.SQUAD) }}
      />
      {tactics ? (
        <Image
          source={{ uri: tactics }}
          style={{ width: '100%', height: width - 32 }}
          contentFit="contain"
          testID="team-tactics"
          accessibilityLabel="The team's lineup"
        />
      ) : (
        <AppText style={styles.empty}>No team tactics. Check back later!</AppText>
      )}

      <SectionHeader
        padded
        title="UPCOMING THIS WEEK"
        action={{ title: 'SEE FULL SCHEDULE', onClick: () => setCurrentTab(TeamTab.SCHEDULE) }}
      />
      {shown.length === 0 ? (
        <AppText style={styles.empty}>No upcoming events. Check back later!</AppText>
      ) : (
        <TeamEventCardList
          events={shown}
          team={team}
          teamId={teamId}
          navigation={navigation}
          attendance={(event) => {
            // With no handlers in the result the card shows no attendance buttons, which is how
            // coaches and assistants see the events.
            if (coach) return {};
            // The saved answer has three states. True disables "going" and false disables "not
            // going"; with no answer, including while the query loads or after it failed, both
            // stay enabled. The card draws the disabled one as chosen.
            const saved = checkGoing(event, answers.data?.userTeamEvents);
            return {
              onGoingPress: () => saveAnswer(event, true),
              onNotGoingPress: () => saveAnswer(event, false),
              goingEnabled: saved !== true,
              notGoingEnabled: saved !== false,
              pendingAnswer: pendingAnswer(String(event.id)),
            };
          }}
        />
      )}

      <SectionHeader
        padded
        title="LATEST ANNOUNCEMENT"
        action={{ title: 'VIEW ALL', onClick: () => setCurrentTab(TeamTab.ANNOUNCEMENTS) }}
      />
      {announcements.length > 0 ? (
        <FlatList
          testID="feed-announcements"
          scrollEnabled={false}
          data={announcements}
          keyExtractor={(item, index) => String(item.id ?? `index-${index}`)}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item }) => (
            <AnnouncementCard announcement={item} teamMembers={team?.playerCount} />
          )}
        />
      ) : (
        <AppText style={styles.empty}>No announcements. Check back later!</AppText>
      )}

      <SectionHeader
        padded
        title="TEAM MEDIA"
        action={{
          title: 'VIEW ALL',
          // Opens a separate screen, unlike the announcements link with the same title, which
          // switches the tab of this page.
          onClick: () => navigation.navigate(AppRoutes.TEAM_ALL_VIDEOS, { teamId }),
        }}
      />
      {coach ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.navigate(AppRoutes.TEAM_UPLOAD_FILE, { teamId })}
          style={styles.upload}
        >
          <FontAwesome name="upload" size={16} color="black" />
          <AppText semiBold style={styles.uploadText}>
            Upload File
          </AppText>
        </TouchableOpacity>
      ) : null}
      {files.length > 0 ? (
        files.map((file) => (
          <TeamFileCard
            key={String(file.id)}
            file={file}
            teamId={teamId}
            coach={coach}
            navigation={navigation}
            refetch={refetch}
            viewedFile={viewedFile}
            setViewedFile={setViewedFile}
          />
        ))
      ) : (
        <AppText style={styles.empty}>No files. Check back later!</AppText>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  profile: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#DDD' },
  profileText: { flex: 1, marginLeft: 14 },
  name: { fontSize: 20, color: 'black' },
  faded: { fontSize: 14, color: 'black', opacity: 0.5, marginTop: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginVertical: 6,
  },
  rowTitle: { fontSize: 16, color: 'black' },
  rowHint: { fontSize: 13, color: '#858585', marginTop: 2 },
  empty: { color: '#777', fontSize: 14, marginVertical: 10 },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'white',
    borderRadius: 30,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginVertical: 6,
    gap: 8,
  },
  uploadText: { fontSize: 15, color: 'black' },
});

export default TeamFeed;
