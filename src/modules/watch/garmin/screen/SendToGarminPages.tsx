/*
 * Provides the pages the Garmin screen switches between: log-in, ready to send, failed and sent.
 * They draw through the shared WatchStateComponent and leave sending and log-in to callbacks from
 * the screen. The ready page does more: it reads the stored workout mode, passes it along with
 * each send, and owns the sheets for devices, help and settings.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

// Helpers by their own paths: taken through a barrel of the start road, they would be kept in its start-up files.
import { textForCode } from '@/i18n/helpers/textForCode';
import { useModalBottomSheet } from '@/ui/bottomSheet';
import { GarminWatch, Resend, SettingsIcon, Warning } from '@/ui/icons';
import { COLORS } from '@/ui/tokens';
import { WatchStateComponent } from '../../common';
import { SyncGarminActivityButton } from '../activities/SyncGarminActivityButton';
import { AUTOMATIC, type GarminWorkoutMode } from '../format';
import { CompatibleGarminDevicesBottomSheet, HowToSyncWorkoutsBottomSheet } from '../help';
import { GarminDefault, GarminError, GarminSuccess } from '../pictures';
import { PERMISSIONS_ERROR, readGarminMode } from '../send';
import { GarminSettings } from './GarminSettings';
import { LinkRow } from './LinkRow';

/**
 * Defined at module level because it is passed on as a component type. One created inside the page
 * would be a new type at each render, and React would mount the button afresh each time.
 */
const SyncButton = () => <SyncGarminActivityButton style={styles.syncButton} />;

interface PendingProps {
  isLoading: boolean;
  /**
   * The page supplies the mode, as it holds the current choice; the screen does the conversion and
   * the sending.
   */
  sendWorkout: (mode: GarminWorkoutMode) => void;
}

export const SendToGarminPending = ({ isLoading, sendWorkout }: PendingProps) => {
  const { t } = useTranslation();
  // Read each time the page shows; a send before the read ends goes out automatic.
  const [mode, setMode] = useState<GarminWorkoutMode | null>(null);
  const [devicesSheet, showDevices] = useModalBottomSheet();
  const [howToSheet, showHowTo, hideHowTo] = useModalBottomSheet();
  const [settingsSheet, showSettings, hideSettings] = useModalBottomSheet();

  // The read may end after the page has gone, for example when the user leaves at once. The
  // cleanup clears the flag, and the late result is then ignored.
  useEffect(() => {
    let shown = true;
    void readGarminMode().then((stored) => shown && setMode(stored));
    return () => {
      shown = false;
    };
  }, []);

  // The texts double as React keys below, so the three translations must differ.
  const links = [
    { Icon: GarminWatch, text: t('garminWatch.compatibleGarminDevicesBtn'), onPress: showDevices },
    { Icon: Resend, text: t('garminWatch.howToSyncWorkoutsBottomSheet.title'), onPress: showHowTo },
    { Icon: SettingsIcon, text: t('garminWatch.settings.mainBtnText'), onPress: showSettings },
  ];

  // Until the stored mode is known it is null, which the send button replaces with AUTOMATIC. The
  // settings sheet waits for it instead: it copies the mode into its own state at mount and would
  // otherwise start from the wrong choice. A confirmed choice comes back through setMode and
  // applies to the next send.
  return (
    <>
      <WatchStateComponent
        slidesIn={false}
        Icon={GarminDefault}
        isSmallIcon
        title={t('garminWatch.sendToGarmin.title')}
        subtitle={t('garminWatch.sendToGarmin.subtitle')}
        mainBtnText={t('garminWatch.sendToGarmin.mainBtnText')}
        onMainBtnPress={() => sendWorkout(mode ?? AUTOMATIC)}
        isLoading={isLoading}
        btnLoadingText={t('garminWatch.sendToGarmin.sending')}
        SecondaryBtn={SyncButton}
      >
        <View style={styles.links}>
          {links.map((link, index) => (
            <Fragment key={link.text}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <LinkRow {...link} />
            </Fragment>
          ))}
        </View>
      </WatchStateComponent>
      <CompatibleGarminDevicesBottomSheet ref={devicesSheet} />
      <HowToSyncWorkoutsBottomSheet ref={howToSheet} hideBottomSheet={hideHowTo} />
      {mode ? (
        <GarminSettings ref={settingsSheet} hideBottomSheet={hideSettings} mode={mode} onModeChange={setMode} />
      ) : null}
    </>
  );
};

interface ErrorProps {
  error: Error;
  resend: () => void;
  logIn: () => void;
  reportAProblem: () => void;
}

/**
 * The error's message is used as a code, not shown as it is: textForCode picks title, subtitle and
 * button text by it. The button's action depends on the same code, so text and action belong
 * together: a permission error leads to a new log-in, as sending again would not grant the
 * permission, and other errors send again.
 */
export const SendToGarminError = ({ error, resend, logIn, reportAProblem }: ErrorProps) => {
  const { t } = useTranslation();
  const code = error.message;
  return (
    <WatchStateComponent
      Icon={GarminError}
      title={textForCode(t, 'garminWatch.error.errorTitle', code)}
      subtitle={textForCode(t, 'garminWatch.error.errorSubtitle', code)}
      mainBtnText={textForCode(t, 'garminWatch.error.errorBtnText', code)}
      onMainBtnPress={code === PERMISSIONS_ERROR ? logIn : resend}
      secondaryBtnText={t('garminWatch.error.secondaryBtnText')}
      onSecondaryBtnPress={reportAProblem}
      secondaryBtnIcon={Warning}
    />
  );
};

/**
 * The button leaves the screen by going back; there is no way from here to send the workout a
 * second time.
 */
export const SendToGarminSuccess = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <WatchStateComponent
      Icon={GarminSuccess}
      title={t('garminWatch.success.title')}
      subtitle={t('garminWatch.success.subtitle')}
      mainBtnText={t('garminWatch.backButton')}
      onMainBtnPress={navigation.goBack}
    />
  );
};

/**
 * Its button opens the authorisation sheet without clearing anything, as this page shows when
 * there is no marker.
 */
export const LoginToGarminPending = ({ logIn }: { logIn: () => void }) => {
  const { t } = useTranslation();
  return (
    <WatchStateComponent
      slidesIn={false}
      Icon={GarminDefault}
      title={t('garminWatch.logInToGarmin.title')}
      subtitle={t('garminWatch.logInToGarmin.subtitle')}
      mainBtnText={t('garminWatch.logInToGarmin.mainBtnText')}
      onMainBtnPress={logIn}
    />
  );
};

/**
 * hairlineWidth is the thinnest line the platform draws well, so the separators between links
 * follow the screen's pixel density.
 */
const styles = StyleSheet.create({
  links: { marginBottom: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.basicBlack4 },
  syncButton: { marginTop: 12 },
});
