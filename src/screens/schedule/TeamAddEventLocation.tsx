/*
 * Sets the event's place in the shared draft and returns to the previous screen. Where the place
 * search is available a picked suggestion supplies the text; elsewhere a typed value and a button
 * do. Both ways end in the same choose function.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

import { AppGradientButton } from '@/components/AppGradientButton';
import { AppInput, InputType } from '@/components/AppInput';
import { SafeView } from '@/components/SafeView';
import { Settings } from '@/constants/settings';
import { useAppContext } from '@/context/AppContext';

import { transparentHeader } from './wizardHeader';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The place search needs a key and Google's answers, which a browser does not get (no key in
 * the build, and the service refuses calls from a web page): there a plain field stands in.
 */
export function placeSearchAvailable(key: string = Settings.googlePlacesKey, os = Platform.OS) {
  // Both conditions must hold: a key on ios gives true, the same key on web gives false. The
  // defaults are read at each call, not once at load.
  return Boolean(key) && os !== 'web';
}

/** The event's place: a suggestion's text becomes the location, and the screen goes back. */
export function TeamAddEventLocation({ navigation }: Props) {
  const { input, setInput } = useAppContext();
  const headerHeight = useHeaderHeight();
  // Kept apart from the draft until the button is pressed, so leaving the screen midway keeps the
  // earlier location. The field starts empty even when the draft already has a place.
  const [typed, setTyped] = useState('');

  useLayoutEffect(() => navigation.setOptions(transparentHeader('Location')), [navigation]);

  const choose = (location: string) => {
    setInput({ ...input, location });
    navigation.goBack();
  };

  // Taps are persisted so that a suggestion can be pressed while the keyboard is open, and the
  // search list leaves scrolling to the surrounding view. In the plain field the trimmed text
  // counts: "  Park " is saved as "Park", and spaces alone keep the button disabled.
  return (
    <SafeView scroll padded persistTaps="handled" style={{ paddingTop: headerHeight + 10 }}>
      {placeSearchAvailable() ? (
        <GooglePlacesAutocomplete
          placeholder="Type a place"
          query={{ key: Settings.googlePlacesKey }}
          fetchDetails
          onPress={(suggestion) => choose(suggestion.description)}
          keyboardShouldPersistTaps="handled"
          disableScroll
          styles={placeStyles}
        />
      ) : (
        <>
          <AppInput
            type={InputType.TEXT}
            dark
            value={typed}
            onChange={setTyped}
            placeholder="Type a place"
          />
          <AppGradientButton
            theme="yellow"
            disabled={!typed.trim()}
            style={{ opacity: typed.trim() ? 1 : 0.3 }}
            textProps={{ style: styles.black }}
            onPress={() => choose(typed.trim())}
          >
            Use this place
          </AppGradientButton>
        </>
      )}
    </SafeView>
  );
}

const placeStyles = {
  textInput: {
    backgroundColor: '#9C9C9C11',
    borderWidth: 1,
    borderColor: '#888',
    borderRadius: 5,
    height: 60,
    fontSize: 18,
    fontFamily: 'AlbertSans-Semibold',
  },
  poweredContainer: { maxHeight: 10 },
  powered: { width: 0, height: 0 },
};

const styles = StyleSheet.create({ black: { color: 'black' } });
