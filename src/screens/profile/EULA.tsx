/*
 * Shows the licence agreement as one scrolling page, followed by a box that reflects a stored
 * agreement flag. The first eight sections come from SECTIONS, while the introduction and the
 * contact section are written in the markup because they use values from Settings. The flag is
 * read from storage once after mounting and only decides whether the tick is drawn. Accepting is
 * left to the caller through onPress.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Colors } from '@/constants/Colors';
import { Settings } from '@/constants/settings';
import { loadFromStorage } from '@/utils/helpers';

import { tickIcon } from './profileImages';

/**
 * This component only reads the key, so the tick appears only if other code has stored true under
 * it.
 */
export const EULA_AGREEMENT_KEY = 'EULAgreement';

/**
 * One entry of a section's list. Rendering puts the lead in bold and adds a colon and a space, so
 * the lead carries no punctuation and the text goes on in lower case.
 */
type Term = { lead: string; text: string };
/**
 * Both text and terms are optional and are drawn in that order: section 2 has an introduction
 * followed by five terms, the others have text alone.
 */
type Section = { title: string; text?: string; terms?: Term[] };

/**
 * Shown in array order, with the numbers typed into the titles. A section added or removed here
 * means renumbering the later titles, including the ninth in the markup below. Titles serve as
 * React keys and must be unique, as must the leads within one section.
 */
const SECTIONS: Section[] = [
  {
    title: '1. License Grant',
    text: 'Company gives User a limited, non-exclusive, non-transferable licence, which Company may revoke, to install the App and use it for personal purposes as this Agreement allows.',
  },
  {
    title: '2. User-Generated Content',
    text: 'The App lets users create, upload and share content. By doing so, User accepts these terms:',
    terms: [
      {
        lead: 'No Tolerance for Objectionable Content',
        text: 'content that is illegal, offensive, abusive or otherwise objectionable is not allowed.',
      },
      {
        lead: 'Content Moderation',
        text: 'Company may remove any content that breaks this Agreement.',
      },
      {
        lead: 'Reporting Mechanism',
        text: 'users can flag content they find objectionable from within the App.',
      },
      {
        lead: 'Blocking Abusive Users',
        text: 'users can block other users who behave abusively.',
      },
      {
        lead: 'Developer Response',
        text: 'Company acts on every report within 24 hours, removes the offending content and ejects the user who posted it.',
      },
    ],
  },
  {
    title: '3. Privacy Policy',
    text: "How Company uses User's information is set out in its Privacy Policy. By using the App, User agrees to that use.",
  },
  {
    title: '4. Intellectual Property',
    text: 'The App and everything in it, apart from content posted by users, stay the property of Company and its licensors.',
  },
  {
    title: '5. Termination',
    text: "Company may end or suspend User's access to the App at once and without notice, for any reason, including a breach of this Agreement.",
  },
  {
    title: '6. Limitation of Liability',
    text: 'Company is not liable for any damage that comes from using the App or from being unable to use it.',
  },
  {
    title: '7. Governing Law',
    text: 'This Agreement is governed by the laws of the United States.',
  },
  {
    title: '8. Amendments',
    text: 'Company may change this Agreement at any time. For a material change it gives at least 30 days of notice.',
  },
];

/**
 * Without onPress the page is for reading only and has no Accept button.
 */
export type EULAProps = { onPress?: () => void };

/** The end-user licence agreement, with its agreement box and an optional accept action. */
export function EULA({ onPress }: EULAProps) {
  // Starts unticked and stays so until the storage read answers. Neither the box nor the Accept
  // button changes it.
  const [agreed, setAgreed] = useState(false);

  // The empty dependency list makes this run once per mount, so a flag stored while the page is
  // open shows only after it is mounted again.
  useEffect(() => {
    let active = true;
    // The read is asynchronous and has no cancel handle here, hence the active flag, which makes a
    // late answer do nothing.
    void loadFromStorage<boolean>(EULA_AGREEMENT_KEY).then((stored) => {
      // The type argument does not check what was stored, so the comparison does: only a real true
      // sets the tick, while null, undefined or a string such as 'true' leaves it off.
      if (active) setAgreed(stored === true);
    });
    // Runs on unmount, so an answer that arrives later no longer touches the state.
    return () => {
      active = false;
    };
  }, []);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <AppText bold style={styles.title}>
        End User License Agreement (EULA)
      </AppText>
      <AppText bold style={styles.date}>
        Effective Date: June 23, 2024
      </AppText>
      <AppText style={styles.text}>
        This End User License Agreement (&quot;Agreement&quot;) is made between you
        (&quot;User&quot;) and {Settings.eulaCompanyName} (&quot;Company&quot;) and covers the
        Kivanto mobile application (&quot;App&quot;). By installing, opening or using the App, User
        agrees to be bound by this Agreement.
      </AppText>
      {SECTIONS.map((section) => (
        <View key={section.title} style={styles.section}>
          <AppText bold style={styles.sectionTitle}>
            {section.title}
          </AppText>
          {section.text ? <AppText style={styles.text}>{section.text}</AppText> : null}
          {section.terms?.map((term) => (
            <AppText key={term.lead} style={[styles.text, styles.term]}>
              <AppText bold style={styles.text}>
                {`${term.lead}: `}
              </AppText>
              {term.text}
            </AppText>
          ))}
        </View>
      ))}
      <View style={styles.section}>
        <AppText bold style={styles.sectionTitle}>
          9. Contact Information
        </AppText>
        <AppText style={styles.text}>
          Questions about this Agreement can be sent to Company at:
        </AppText>
        <AppText style={styles.text}>{Settings.eulaCompanyName}</AppText>
        <AppText style={styles.text}>{Settings.eulaCompanyAddress}</AppText>
        <AppText style={styles.text}>{`Email: ${Settings.eulaSupportEmail}`}</AppText>
      </View>
      <AppText style={[styles.text, styles.section]}>
        By clicking &quot;Accept&quot;, or by installing, opening or using the App, User confirms
        having read this Agreement and accepts it.
      </AppText>
      <View style={styles.agreeRow}>
        <View style={styles.box} testID="eula-box">
          {agreed ? <Image source={tickIcon} style={styles.tick} testID="eula-tick" /> : null}
        </View>
        <AppText style={styles.agreeLabel}>I agreed</AppText>
      </View>
      {onPress ? (
        <AppButton theme="yellow" onPress={onPress} style={styles.accept}>
          Accept
        </AppButton>
      ) : null}
    </ScrollView>
  );
}

/**
 * The term style is laid over text to indent the list entries, and section also gives the closing
 * paragraph its top margin. The tick is tinted with the same grey as its label and scaled to fit
 * 20 by 15 inside the 20 by 20 box.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  title: { fontSize: 24, color: 'black', marginBottom: 8 },
  date: { fontSize: 16, color: 'black', marginBottom: 12 },
  section: { marginTop: 14 },
  sectionTitle: { fontSize: 18, color: 'black', marginBottom: 6 },
  text: { fontSize: 14, color: 'black', lineHeight: 20 },
  term: { marginLeft: 16, marginTop: 4 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 20, height: 15, tintColor: Colors.BORDER_GRAY, resizeMode: 'contain' },
  agreeLabel: { color: Colors.BORDER_GRAY, marginLeft: 10 },
  accept: { marginTop: 20 },
});

/**
 * The same component is also exported by name, so both import forms give the same page.
 */
export default EULA;
