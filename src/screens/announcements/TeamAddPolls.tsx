/*
 * Collects a question and up to four options and creates a poll from them for the team in the
 * route. Pressing Send first runs the input through the shared poll rules, and only an accepted
 * set of answers takes the lock and reaches the server. On success the form is cleared, the screen
 * goes back and the event is reported, in that order. A refusal or a failure shows an alert and
 * leaves the typed text alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SocialModelType, useCreatePollMutation } from '@/api/graphql/generated';
import { AppButton } from '@/components/AppButton';
import { AppInput, InputType } from '@/components/AppInput';
import { SafeView } from '@/components/SafeView';
import { Colors } from '@/constants/Colors';
import { useAuthContext } from '@/context/AuthContext';
import { TRANSPARENT_BLACK_HEADER } from '@/navigation/headerOptions';
import { showAlert, showPlainAlert } from '@/platform/dialog';
import { kivantoEvent } from '@/utils/analytics';

import { AnnouncementImages } from './announcementImages';
import { announceProperties, POLL_MISSING_FIELDS, pollAnswers } from './announcementRules';

export const POLL_FAILED = 'Failed to create poll. Please try again';

/**
 * The length of this array decides how many option fields are drawn. It is shared between resets,
 * so it must not be changed in place; setOption builds a new array instead.
 */
const NO_OPTIONS = ['', '', '', ''];

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** The coach's form for a poll of two to four options to one team or community. */
export function TeamAddPolls({ navigation, route }: Props) {
  // A missing id becomes an empty string and a numeric one its text, so 7 is sent as '7'.
  const teamId = String((route.params as { teamId?: string } | undefined)?.teamId ?? '');
  const { currentUser } = useAuthContext();
  const [question, setQuestion] = useState('');
  const [options, setOptions] = useState<string[]>(NO_OPTIONS);
  const [createPoll] = useCreatePollMutation();
  // A second press while the poll is on its way would create it twice.
  const sending = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Announce to Team',
      ...TRANSPARENT_BLACK_HEADER,
    });
  }, [navigation]);

  // Working from the current array keeps two changes in one batch from overwriting each other.
  // Setting index 1 to 'Sat' in ['Fri', '', '', ''] gives ['Fri', 'Sat', '', ''].
  const setOption = (index: number, text: string) =>
    setOptions((current) => current.map((value, i) => (i === index ? text : value)));

  const send = async () => {
    if (sending.current) return;
    // Checked before the lock is taken, so the early return for a refused form has nothing to
    // release.
    const answers = pollAnswers(question, options);
    if (!answers) {
      showAlert('Error', POLL_MISSING_FIELDS);
      return;
    }
    // Set before the first await, so a press that arrives while the request runs already finds it.
    sending.current = true;
    try {
      await createPoll({
        variables: {
          modelId: teamId,
          modelType: SocialModelType.Team,
          input: { question, answers },
        },
      });
    } catch (error) {
      console.log('Failed to create poll', String(error));
      showPlainAlert(POLL_FAILED);
      // The finally block releases the lock before this return completes, so the coach can press
      // Send again with the same text.
      return;
    } finally {
      sending.current = false;
    }
    // Clearing state does not touch the question and answers held by this call, so the event below
    // still reports what was sent.
    setQuestion('');
    setOptions(NO_OPTIONS);
    navigation.goBack();
    kivantoEvent('announce_to_team_poll', {
      ...announceProperties(currentUser, teamId),
      enter_question: question,
      select_option: answers.join(','),
    });
  };

  // The index can serve as key because the options never change in number or order. The footer
  // lies outside the ScrollView, so Send stays in place while the fields scroll.
  return (
    <SafeView bgSource={AnnouncementImages.background} backgroundColor="transparent" padded>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <AppInput
          type={InputType.TEXT}
          multiline
          dark
          placeholder="Enter your question"
          value={question}
          onChange={setQuestion}
          wrapperStyle={[styles.field, styles.question]}
          inputStyle={styles.questionInput}
        />
        {options.map((value, index) => (
          <AppInput
            key={index}
            type={InputType.TEXT}
            multiline
            dark
            placeholder={`Option ${index + 1}`}
            value={value}
            onChange={(text: string) => setOption(index, text)}
            wrapperStyle={styles.field}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton theme="yellow" onPress={() => void send()}>
          Send
        </AppButton>
      </View>
    </SafeView>
  );
}

/**
 * The scroll area takes the free height, which pushes the footer with the button to the bottom.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  form: { paddingTop: 60, paddingBottom: 20 },
  field: { marginBottom: 14 },
  question: { backgroundColor: Colors.GRAY_LIGHT },
  questionInput: { minHeight: 80 },
  footer: { paddingBottom: 20 },
});

export default TeamAddPolls;
