/*
 * Draws the Teams home and owns the state its children borrow: the join code, the dialog's
 * visibility, the selection mode and the ids selected. The teams query decides what the panel
 * shows, and the list reports back through the setters and onHide. Returning to the screen,
 * joining a team and hiding one end in the same quiet refetch, while the retry button runs its own
 * guarded one. An effect, apart from all this, asks some users whether they are adults and saves
 * the answer. Callbacks that outlive a render reach the current refetch and mutate functions
 * through useLatest refs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import {
  useModifyUserMutation,
  useTeamsQuery,
  useTryCodeMutation,
  useUpdateTeamMutation,
  useUserQuery,
} from '@/api/graphql/generated';
import { AppButton } from '@/components/AppButton';
import { AppGradientButton } from '@/components/AppGradientButton';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { LinkIcon, PlusIcon } from '@/components/icons';
import { SafeView } from '@/components/SafeView';
import { useLatest } from '@/components/useLatest';
import { Colors } from '@/constants/Colors';
import { useAuthContext } from '@/context/AuthContext';
import { prefetchWhenIdle } from '@/navigation/lazyScreen';
import { AppRoutes } from '@/navigation/routes';
import { showAlert, showPlainAlert } from '@/platform/dialog';
import { kivantoEvent } from '@/utils/analytics';
import { errorMessage } from '@/utils/errorMessage';
import { formatGqlError, useOnFocus } from '@/utils/helpers';

import { preloadTeamPage } from './teamPageLoader';
import { TeamsIndexJoinDialog } from './TeamsIndexJoinDialog';
import { TeamsIndexUserCard, TeamsIndexUserRow } from './TeamsIndexUserCard';
import { TeamsList } from './TeamsList';
import { createTeamProperties, needsAdultPrompt, presentTeams } from './teamsListRules';

const logoBlack = require('../../assets/images/onboarding/newLogoBlack.png');

type Props = NativeStackScreenProps<ParamListBase>;

/** The first screen of the Teams tab: the user's card, create or join, and the team list. */
export function TeamsIndex({ navigation }: Props) {
  const { currentUser } = useAuthContext();
  // Held here rather than in the dialog so that it survives a failed join and can be corrected. It
  // is emptied when the dialog is closed and after a successful join.
  const [code, setCode] = useState('');
  const [openTeamsSelector, setOpenTeamsSelector] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Ids, not records, so the selection stays meaningful when a refetch brings new team objects. It
  // lives above the list because onHide reads it to send its updates.
  const [selectedTeams, setSelectedTeams] = useState<string[]>([]);

  const teamsQuery = useTeamsQuery();
  // The username and the role on the card come from this query, not from the session user, so both
  // are undefined until it answers.
  const { data: userData } = useUserQuery({ variables: { userId: currentUser?.id ?? '' } });
  const [tryCodeMutation] = useTryCodeMutation();
  const [updateTeam] = useUpdateTeamMutation();
  const [modifyUser] = useModifyUserMutation();

  // Runs before the first answer too, with undefined. Its result reaches the list only once
  // teamsLoaded is true.
  const teams = presentTeams(teamsQuery.data?.teams);
  const username = userData?.user?.username;

  // The focus listener keeps the callback it was registered with; this one always reaches
  // the latest query.
  const refetchRef = useLatest(teamsQuery.refetch);
  // Nobody waits for this refresh, so the catch is what keeps a rejection from going unhandled.
  // The user sees no message, as this refresh was not asked for by a button.
  const refetchTeams = () => {
    refetchRef.current().catch((error: unknown) => {
      console.log('Teams could not be refreshed:', errorMessage(error));
    });
  };
  useOnFocus(navigation, refetchTeams);

  // Only an answer may be drawn as a list: a failed or unfinished load of a user who has
  // teams would otherwise read "No Teams" and invite a duplicate team.
  const teamsLoaded = teamsQuery.data !== undefined;
  // An error counts only while there is no data at all. Data with an error still draws the list,
  // no data with an error draws the failure notice, and neither draws the spinner.
  const loadFailed = !teamsLoaded && teamsQuery.error !== undefined;
  // Once the list is drawn, the team page, one tap away, is fetched when the page is idle; not
  // before, as its modules' start-up would hold up the list.
  useEffect(() => {
    if (teamsLoaded) prefetchWhenIdle(preloadTeamPage);
  }, [teamsLoaded]);

  // The ref and the state go together: the ref changes at once and stops a second tap that lands
  // before the next render, while the state redraws the button as busy.
  const retryingRef = useRef(false);
  const [retrying, setRetrying] = useState(false);
  // Never rejects, because the catch takes the query's failure, so the press handler can drop the
  // promise with void.
  const retryTeams = async () => {
    if (retryingRef.current) return;
    retryingRef.current = true;
    setRetrying(true);
    try {
      await refetchRef.current();
    } catch (error) {
      console.log('Teams could not be loaded again:', errorMessage(error));
    } finally {
      // Runs after success and failure alike. Without it one failed attempt would leave the guard
      // set and the button disabled for good.
      retryingRef.current = false;
      setRetrying(false);
    }
  };

  // A layout effect sets the options before the screen is painted, so the native header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Teams', headerShown: false });
  }, [navigation]);

  // The prompt follows the session's user only, not each new mutate function.
  const modifyUserRef = useLatest(modifyUser);
  // Does nothing without a session user or when needsAdultPrompt says no. It runs again when the
  // currentUser object changes, so that rule decides whether the question comes back.
  useEffect(() => {
    if (!currentUser || !needsAdultPrompt(currentUser)) return;
    // The user id is the one the question was opened for, while the mutate function is looked up
    // at the moment of the press. The dialog is already gone by the time a failure arrives, hence
    // a separate alert.
    const answer = (isAdult: boolean) => {
      modifyUserRef
        .current({ variables: { modifyUserInput: { isAdult }, userId: currentUser.id } })
        .then(
          () => console.log('The adult answer was saved'),
          (error: unknown) =>
            showPlainAlert(`Failed to update.  Please try again.  ${formatGqlError(error)}`),
        );
    };
    // NO carries the cancel style, yet it is an answer like YES: it saves isAdult as false.
    showAlert('Have you already turned 18?', '', [
      { text: 'NO', style: 'cancel', onPress: () => answer(false) },
      { text: 'YES', onPress: () => answer(true) },
    ]);
  }, [currentUser, modifyUserRef]);

  // The navigation is dispatched first, so building and sending the event does not stand in its
  // way.
  const createTeam = () => {
    navigation.navigate(AppRoutes.TEAM_CREATION);
    kivantoEvent('create_a_new_team', createTeamProperties(currentUser, username));
  };

  // Clears the code as well, so the next opening starts with an empty field.
  const closeDialog = () => {
    setDialogOpen(false);
    setCode('');
  };

  // On failure it returns early, leaving the dialog open and the code in place for another try;
  // the reason goes to the log only. It handles its own rejection, so the dialog can call it as a
  // plain function.
  const tryCode = async () => {
    try {
      await tryCodeMutation({ variables: { code } });
    } catch (error) {
      console.log('Joining a team failed:', errorMessage(error));
      showPlainAlert('Invalid code');
      return;
    }
    setDialogOpen(false);
    showPlainAlert('Team successfully joined!');
    setCode('');
    // The mutation's result is not read here, so the new team reaches the list through this
    // refetch.
    refetchTeams();
  };

  // One request per team, side by side; each answer is reported on its own.
  const onHide = () => {
    // With three teams selected and one refused, this makes two refetches with two success alerts,
    // and one failure alert. No request waits for another, so a refusal does not stop the rest.
    for (const teamId of selectedTeams) {
      updateTeam({ variables: { updateTeamId: teamId, input: { isHidden: true } } }).then(
        () => {
          refetchTeams();
          showAlert('Successfully hide', 'You can unhide Teams anytime in the Profile page');
        },
        (error: unknown) => {
          console.log('Hiding a team failed:', errorMessage(error));
          showPlainAlert(`Failed to save.  Please try again.  ${formatGqlError(error)}`);
        },
      );
    }
  };

  return (
    <SafeView
      scroll
      padded
      persistTaps="handled"
      backgroundColor={Colors.TAB_BACKGROUND}
      useAndroidStatusBarHeight
    >
      <View style={styles.logoRow}>
        <Divider style={styles.rule} />
        <Image source={logoBlack} style={styles.logo} accessibilityIgnoresInvertColors />
        <Divider style={styles.rule} />
      </View>

      <TeamsIndexUserRow
        user={currentUser}
        onEditPress={() => navigation.navigate(AppRoutes.PROFILE, { userId: currentUser?.id })}
      />
      <TeamsIndexUserCard user={currentUser} role={userData?.user?.role} username={username} />

      <View style={styles.buttons}>
        <AppGradientButton
          theme="white"
          textProps={{ fontSize: 14 }}
          iconRight={<PlusIcon />}
          onPress={createTeam}
          style={styles.button}
          testID="teams-home-create"
        >
          Create a Team
        </AppGradientButton>
        <AppGradientButton
          theme="white"
          textProps={{ fontSize: 14 }}
          iconRight={<LinkIcon />}
          onPress={() => setDialogOpen(true)}
          style={styles.button}
          testID="teams-home-join"
        >
          Join a Team
        </AppGradientButton>
      </View>

      <View style={styles.panel}>
        {teamsLoaded ? (
          <TeamsList
            teams={teams}
            selectedTeams={selectedTeams}
            openTeamsSelector={openTeamsSelector}
            setOpenTeamsSelector={setOpenTeamsSelector}
            setSelectedTeams={setSelectedTeams}
            navigation={navigation}
            onHide={onHide}
          />
        ) : loadFailed ? (
          <TeamsLoadFailure retrying={retrying} onRetry={() => void retryTeams()} />
        ) : (
          <ActivityIndicator
            color={Colors.GRAY_TEXT}
            style={styles.loading}
            accessibilityLabel="Loading your teams"
            testID="teams-loading"
          />
        )}
      </View>

      <TeamsIndexJoinDialog
        visible={dialogOpen}
        code={code}
        onChangeCode={setCode}
        onJoin={tryCode}
        onClose={closeDialog}
      />
    </SafeView>
  );
}

/** In place of the list when the teams could not be loaded: what failed and a way to retry. */
function TeamsLoadFailure({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  // While a retry runs, the button is disabled and shows a spinner, matching the guard in
  // retryTeams. The notice itself stays until the query has data.
  return (
    <View style={styles.failure} accessibilityLiveRegion="polite">
      <AppText semiBold style={styles.failureText}>
        {TEAMS_LOAD_FAILED}
      </AppText>
      <AppButton
        theme="white"
        onPress={onRetry}
        disabled={retrying}
        accessibilityState={{ disabled: retrying, busy: retrying }}
        aria-busy={retrying}
        icon={retrying ? <ActivityIndicator size="small" color="black" /> : undefined}
        style={styles.retry}
        textProps={{ fontSize: 14 }}
        testID="teams-retry"
      >
        Try again
      </AppButton>
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the text is read at render time,
 * after the module has finished loading.
 */
export const TEAMS_LOAD_FAILED = 'Failed to load your teams.  Please try again.';

/**
 * The two rules share what the logo leaves, which keeps it centred: in a row 350 points wide, two
 * gaps of 12 and the 70 point logo leave 256, so each rule gets 128.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 16 },
  failure: { paddingVertical: 12, gap: 12, alignItems: 'flex-start' },
  failureText: { color: Colors.DARK, fontSize: 14 },
  retry: { height: 40, paddingHorizontal: 20, gap: 8 },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rule: { flex: 1, width: undefined, borderColor: 'black' },
  logo: { width: 70, height: 70 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  // The style lands on the touchable and on the face inside it: a padding would inset the face.
  button: { flex: 1, height: 50, paddingHorizontal: 0, gap: 8, borderColor: '#D9D5CC' },
  panel: {
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: 'white',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});

export default TeamsIndex;
