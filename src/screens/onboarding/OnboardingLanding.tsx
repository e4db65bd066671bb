import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isDev, isProd, isStage } from '@/api/env';
import { AppGradientButton } from '@/components/AppGradientButton';
import { AppText } from '@/components/AppText';
import { OnboardingFrame } from '@/components/OnboardingFrame';
import { STANDARD_PADDING } from '@/components/styles';
import { Colors } from '@/constants/Colors';
import { useAppContext } from '@/context/AppContext';
import { lazyPart } from '@/navigation/lazyScreen';
import { OnboardingRoutes } from '@/navigation/routes';
import { kivantoEvent } from '@/utils/analytics';

import { useCountryLookup } from './countryLookup';
import { type LandingNavigation, type LandingStandIn, LandingStandInContext } from './LandingHost';
import { onboardingImages } from './onboardingImages';
import type { OnboardingStackParamList } from './OnboardingNavigator';

// The request needs the GraphQL client, which the landing is drawn without.
const AllowedAuthMethodsRequest = lazyPart(
  () => import('./AllowedAuthMethodsRequest'),
  'AllowedAuthMethodsRequest',
);

type Props = NativeStackScreenProps<OnboardingStackParamList, typeof OnboardingRoutes.LANDING>;

export function environmentLabel(): string | null {
  if (isProd()) return null;
  return `Non PROD version (${isDev() ? 'DEV' : isStage() ? 'STAGE' : 'N/A'})`;
}

/**
 * The landing route. Where the root draws the landing itself (see `LandingStandIn`), the route
 * only holds the place it is shown in; otherwise it is the landing.
 */
export function OnboardingLanding({ navigation }: Props) {
  const standIn = useContext(LandingStandInContext);
  if (standIn) return <LandingPlace standIn={standIn} navigation={navigation} />;
  return <LandingView navigation={navigation} />;
}

function LandingPlace({
  standIn,
  navigation,
}: {
  standIn: LandingStandIn;
  navigation: LandingNavigation;
}) {
  const place = useRef<View>(null);
  // Before the first paint, so that the stack is never drawn without the landing in it.
  useLayoutEffect(() => standIn.attach(place.current, navigation), [standIn, navigation]);
  return <View ref={place} style={styles.place} testID="onboarding-landing-place" />;
}

/** The landing itself: it needs of a navigator only the opening of the next screen. */
export function LandingView({ navigation }: { navigation: LandingNavigation }) {
  const { setCountry } = useAppContext();
  const lookupCountry = useCountryLookup();
  // null until the lookup has ended; the empty text after a failed one.
  const [country, setScreenCountry] = useState<string | null>(null);

  // The context's setter may change identity on every provider render; the lookup must not.
  const setCountryRef = useRef(setCountry);
  useEffect(() => {
    setCountryRef.current = setCountry;
  }, [setCountry]);

  useEffect(() => {
    let mounted = true;
    lookupCountry()
      .catch(() => '')
      .then((found) => {
        if (!mounted) return;
        setScreenCountry(found);
        setCountryRef.current?.(found);
      });
    return () => {
      mounted = false;
    };
  }, [lookupCountry]);

  const label = environmentLabel();

  return (
    <OnboardingFrame backgroundImage={onboardingImages.welcomeBackground}>
      <StatusBar style="light" />
      {country !== null ? <AllowedAuthMethodsRequest country={country} /> : null}
      <View style={styles.content} testID="onboarding-landing">
        <View style={styles.top}>
          <Image
            source={onboardingImages.newLogoWhite}
            style={styles.logo}
            testID="onboarding-logo"
          />
          <View style={styles.caption}>
            <AppText fontSize={12} style={styles.captionText}>
              Leo Varga
            </AppText>
            <AppText fontSize={12} style={styles.captionText}>
              Striker
            </AppText>
            <AppText fontSize={12} style={styles.captionText}>
              Fenwick City FC
            </AppText>
          </View>
        </View>
        <View style={styles.bottom}>
          <AppText bold fontSize={40} style={styles.white}>
            Kivanto
          </AppText>
          <AppText semiBold fontSize={18} style={[styles.white, styles.subtitle]}>
            Keep Dreaming
          </AppText>
          <AppGradientButton
            theme="transparent"
            testID="landing-login"
            onPress={() => {
              navigation.navigate(OnboardingRoutes.LOGIN);
              kivantoEvent('login_btn_tapped');
            }}
          >
            Log in
          </AppGradientButton>
          <View style={styles.gap} />
          <AppGradientButton
            theme="yellow"
            testID="landing-create-account"
            onPress={() => {
              navigation.navigate(OnboardingRoutes.REGISTER);
              kivantoEvent('create_account_btn_tapped');
            }}
          >
            Create account
          </AppGradientButton>
        </View>
      </View>
      {label ? (
        <AppText fontSize={18} style={styles.environment} testID="environment-label">
          {label}
        </AppText>
      ) : null}
    </OnboardingFrame>
  );
}

const LOGO_SIZE = 110;

const styles = StyleSheet.create({
  place: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-between' },
  top: { alignSelf: 'flex-start' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, resizeMode: 'contain' },
  caption: { alignItems: 'flex-end' },
  captionText: { color: Colors.BG_MAIN, opacity: 0.8 },
  bottom: { paddingBottom: 20 },
  white: { color: 'white' },
  subtitle: { marginBottom: 24 },
  gap: { height: 15 },
  // Kept right of the logo: on a narrow window the label wraps instead of covering it.
  environment: {
    position: 'absolute',
    top: 50,
    right: 20,
    left: STANDARD_PADDING + LOGO_SIZE + 8,
    textAlign: 'right',
    color: '#09ff05',
  },
});

export default OnboardingLanding;
