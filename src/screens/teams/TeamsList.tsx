/*
 * Draws the team list in one of two modes chosen by openTeamsSelector. In normal mode a press on a
 * row reports an event and opens the team or community; in selection mode rows carry checkboxes
 * and the header offers schedule, announcement and hide. The selection belongs to the parent:
 * ticks go up through the setter and come back as a prop, and hiding is passed up entirely.
 * Filtering, ordering, ownership and toggling come from the rule functions, so the component
 * mostly wires their results to navigation and alerts.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { type Dispatch, type SetStateAction } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { ArrowRightIcon, HideIcon, ScheduleIcon } from '@/components/icons';
import { TeamItemUnreadBadge } from '@/components/unread/TeamItemUnreadBadge';
import { Colors } from '@/constants/Colors';
import { useAuthContext } from '@/context/AuthContext';
import { AppRoutes } from '@/navigation/routes';
import { showAlert } from '@/platform/dialog';
import { kivantoEvent } from '@/utils/analytics';

import {
  announcementWarning,
  isCommunity,
  selectedTeamRecords,
  selectTeamProperties,
  splitOwnedTeams,
  toggleSelectedTeam,
  visibleTeamsInOrder,
  type TeamsRecord,
} from './teamsListRules';

const moreImage = require('../../assets/images/teams/more.png');
const closeImage = require('../../assets/images/teams/close.png');
const announcementImage = require('../../assets/images/teams/announcement.png');

export type TeamsListProps = {
  /**
   * Includes hidden teams; the list filters them itself and needs the full array for its header.
   */
  teams: TeamsRecord[];
  /**
   * The ids in the order they were ticked, an order that the schedule and the announcement pass
   * on.
   */
  selectedTeams: string[];
  openTeamsSelector: boolean;
  setOpenTeamsSelector: Dispatch<SetStateAction<boolean>>;
  setSelectedTeams: Dispatch<SetStateAction<string[]>>;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onHide: () => void;
};

/** The user's teams and communities; the Teams home owns the selection and the hide action. */
export function TeamsList({
  teams,
  selectedTeams,
  openTeamsSelector,
  setOpenTeamsSelector,
  setSelectedTeams,
  navigation,
  onHide,
}: TeamsListProps) {
  const { currentUser } = useAuthContext();
  // What is drawn, as opposed to teams, which also holds the hidden ones. The header text depends
  // on teams and the empty text on shown.
  const shown = visibleTeamsInOrder(teams);
  const nothingSelected = selectedTeams.length === 0;

  // The event is sent before navigating. Both routes take the same parameter, so only the route
  // name depends on the kind of team.
  const handleTeamPress = (team: TeamsRecord) => {
    kivantoEvent('select_team', selectTeamProperties(currentUser, team));
    navigation.navigate(isCommunity(team) ? AppRoutes.COMMUNITY_LISTING : AppRoutes.TEAM_LISTING, {
      teamId: team.id,
    });
  };

  // Only owned teams can receive an announcement, so the selection is split by owner first. With
  // m2, f and m1 ticked and f foreign, the warning counts 1 and OK opens the screen for m2 and m1.
  const handleAnnouncementPress = () => {
    const { owned, others } = splitOwnedTeams(selectedTeams, teams, currentUser?.id);
    // Shared by the direct path and the OK button, so both pass exactly the owned ids and never
    // the foreign ones.
    const openAnnouncement = () =>
      navigation.navigate(AppRoutes.TEAM_ADD_ANNOUNCEMENT, { teamId: owned });
    if (others.length === 0) {
      openAnnouncement();
      return;
    }
    showAlert('Warning', announcementWarning(others.length), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // An announcement to no team at all would only fail on the next screen.
        onPress: () => {
          if (owned.length > 0) openAnnouncement();
        },
      },
    ]);
  };

  // Passes the ids in ticking order together with the matching records in the order of the teams
  // prop, so the two arrays must not be paired by index.
  const openSchedule = () =>
    navigation.navigate(AppRoutes.TEAMS_SCHEDULE, {
      teamId: selectedTeams,
      teams: selectedTeamRecords(teams, selectedTeams),
    });

  // Drops the selection together with the mode; otherwise the old ticks would be back at the next
  // opening.
  const closeSelector = () => {
    setOpenTeamsSelector(false);
    setSelectedTeams([]);
  };

  // The updater form works from the latest selection, so two quick ticks do not overwrite each
  // other.
  const toggle = (teamId: string) => setSelectedTeams((old) => toggleSelectedTeam(old, teamId));

  // A team without an id gets its position as key. It stays unticked in selection mode, because
  // the selection knows teams by id only.
  return (
    <View>
      <View style={styles.header}>
        {openTeamsSelector ? (
          <>
            <View style={styles.actions}>
              <SelectionAction
                label="Schedule of the selected teams"
                disabled={nothingSelected}
                onPress={openSchedule}
                testID="teams-action-schedule"
              >
                <ScheduleIcon width={24} height={24} />
              </SelectionAction>
              <SelectionAction
                label="Announcement to the selected teams"
                disabled={nothingSelected}
                onPress={handleAnnouncementPress}
                testID="teams-action-announce"
              >
                <Image source={announcementImage} style={styles.actionImage} />
              </SelectionAction>
              <SelectionAction
                label="Hide the selected teams"
                disabled={nothingSelected}
                onPress={onHide}
                testID="teams-action-hide"
              >
                <HideIcon width={24} height={24} />
              </SelectionAction>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close the selection"
              hitSlop={25}
              onPress={closeSelector}
              testID="teams-selector-close"
            >
              <Image source={closeImage} style={styles.closeImage} />
            </Pressable>
          </>
        ) : (
          <>
            <AppText bold style={styles.headerText}>
              {teams.length > 0 ? 'My Teams' : 'No Teams'}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Select teams"
              hitSlop={25}
              onPress={() => setOpenTeamsSelector(true)}
              testID="teams-selector-open"
            >
              <Image source={moreImage} style={styles.moreImage} />
            </Pressable>
          </>
        )}
      </View>

      {shown.length === 0 ? (
        <AppText semiBold style={styles.emptyText}>
          Create a team to start your journey
        </AppText>
      ) : (
        shown.map((team, index) => (
          <React.Fragment key={team.id ?? `team-${index}`}>
            {index > 0 ? <Divider style={styles.divider} /> : null}
            {openTeamsSelector ? (
              <SelectableRow
                team={team}
                checked={team.id != null && selectedTeams.includes(team.id)}
                onToggle={() => {
                  // Without an id there is nothing to add to the selection, so the press is
                  // ignored.
                  if (team.id != null) toggle(team.id);
                }}
              />
            ) : (
              <TeamRow team={team} onPress={() => handleTeamPress(team)} />
            )}
          </React.Fragment>
        ))
      )}
    </View>
  );
}

/** An action on the selected teams: faded and inert while none is selected. */
function SelectionAction({
  label,
  disabled,
  onPress,
  testID,
  children,
}: {
  /**
   * Spoken by screen readers; the button shows only a picture, so this is its sole wording.
   */
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  // The flag is used three times: it blocks the press, tells screen readers and lowers the opacity
  // from 1 to 0.2.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={25}
      onPress={onPress}
      style={[styles.action, disabled && styles.actionDisabled]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Shared by both kinds of row. It takes the free width, which keeps what follows at the right
 * edge, and cuts a long name after two lines.
 */
function TeamName({ name }: { name: string | null }) {
  return (
    <AppText bold fontSize={14} numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
      {name}
    </AppText>
  );
}

/**
 * The whole row is the button. The badge looks up its count by team id, so a record without one
 * gets no badge.
 */
function TeamRow({ team, onPress }: { team: TeamsRecord; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <TeamName name={team.name} />
      {isCommunity(team) ? (
        <View style={styles.pill}>
          <AppText bold fontSize={11} style={styles.pillText}>
            Community
          </AppText>
        </View>
      ) : null}
      <ArrowRightIcon />
      {team.id != null ? <TeamItemUnreadBadge teamId={team.id} /> : null}
    </Pressable>
  );
}

/**
 * Only the checkbox reacts to a press, so tapping the name does not open the team in this mode.
 * The box has no text, hence the team's name as its label.
 */
function SelectableRow({
  team,
  checked,
  onToggle,
}: {
  team: TeamsRecord;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.row}>
      <TeamName name={team.name} />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={team.name ?? undefined}
        accessibilityState={{ checked }}
        hitSlop={10}
        onPress={onToggle}
        style={[styles.checkbox, checked && styles.checkboxChecked]}
        testID={`team-checkbox-${team.id}`}
      />
    </View>
  );
}

/**
 * A tick is shown by the yellow fill alone, as the checkbox has no mark inside. The rows' minimum
 * height of 52 is shared by both modes, so short names keep their place when the mode changes.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 30,
    marginBottom: 8,
  },
  headerText: { color: Colors.GRAY_TEXT, fontSize: 14 },
  moreImage: { width: 25, height: 25 },
  closeImage: { width: 24, height: 24 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 28 },
  action: { opacity: 1 },
  actionDisabled: { opacity: 0.2 },
  actionImage: { width: 24, height: 24 },
  emptyText: { color: Colors.DARK, fontSize: 14, paddingVertical: 12 },
  divider: { borderWidth: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: 12,
    // Room for the unread badge at the top right, so it never covers the arrow.
    paddingRight: 28,
    gap: 10,
  },
  name: { flex: 1, color: 'black' },
  pill: {
    backgroundColor: Colors.YELLOW,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { color: 'black' },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    backgroundColor: 'transparent',
  },
  checkboxChecked: { backgroundColor: Colors.YELLOW },
});

export default TeamsList;
