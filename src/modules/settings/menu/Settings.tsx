import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Component } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { videoChannelLinks } from '@/core/diagnostics';
import { PATH } from '@/core/navigation';
import { i18n, LanguageServiceInstance } from '@/i18n';
import { CustomerSupportButton, openUrlIfSupported } from '@/ui/links';
import { Screen, SimpleHeader } from '@/ui/screen';
import { Text } from '@/ui/Text';
import { ModelInstance } from '../legacyModel';
import { ChannelLogo } from '../pictures';
import { LeaveFeedbackButton, NotificationsButton, ResetWatchButton } from '../rows';
import { withLanguage, type LanguageProp } from '../screenKit';
import { loadProfileIfNeeded } from './loadProfile';
import { customerSupportBtnStyles, styles } from './styles';

// The self-contained rows stand in the list of entries as these markers.
const NOTIFICATIONS_BUTTON_KEY = 'NOTIFICATIONS_BUTTON_KEY';
const RESET_WATCH_BUTTON_KEY = 'RESET_WATCH_BUTTON_KEY';
const LEAVE_FEEDBACK_BUTTON_KEY = 'LEAVE_FEEDBACK_BUTTON_KEY';
const CUSTOMER_SUPPORT_BUTTON_KEY = 'CUSTOMER_SUPPORT_BUTTON_KEY';

const BANNER_COLORS = ['#C4001A', '#FF2C2C'] as const;

interface SettingsProps extends LanguageProp {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The settings menu: the channel banner, the rows and the terms link. */
class SettingsMenu extends Component<SettingsProps> {
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.loadAccountIfNeeded();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Loads the profile once per process; the menu redraws when it arrives, so the account dot follows it. */
  loadAccountIfNeeded = async (): Promise<void> => {
    await loadProfileIfNeeded();
    if (this.mounted) this.forceUpdate();
  };

  settingItemPressed = (label: string): void => {
    const { settings } = this.props.language.lang;
    const routes: [string, string][] = [
      [settings.ACCOUNT, PATH.Account],
      [settings.REFER_FRIEND, PATH.ReferFriend],
      [settings.RATE_APP, PATH.Rate],
      [settings.SUPPORT, PATH.Support],
    ];
    const route = routes.find(([text]) => text === label)?.[1];
    if (route) this.props.navigation.navigate(route);
  };

  openChannel = (): void => {
    const link = LanguageServiceInstance.langShortName === 'ru' ? videoChannelLinks.ru : videoChannelLinks.main;
    void openUrlIfSupported(link);
  };

  openTerms = (): void => {
    void openUrlIfSupported(this.props.language.lang.settings.TERMS_LINK);
  };

  renderEntry = (entry: string, index: number) => {
    const key = `${entry}${index}`;
    switch (entry) {
      case NOTIFICATIONS_BUTTON_KEY:
        return <NotificationsButton key={key} />;
      case RESET_WATCH_BUTTON_KEY:
        return <ResetWatchButton key={key} />;
      case LEAVE_FEEDBACK_BUTTON_KEY:
        return <LeaveFeedbackButton key={key} />;
      case CUSTOMER_SUPPORT_BUTTON_KEY:
        return <CustomerSupportButton key={key} containerStyle={customerSupportBtnStyles.container} />;
    }
    const marked = entry === this.props.language.lang.settings.ACCOUNT && ModelInstance.isEmailFilled !== true;
    return (
      <TouchableOpacity
        key={key}
        accessibilityRole="button"
        accessibilityLabel={entry}
        onPress={() => this.settingItemPressed(entry)}
        style={styles.row}
      >
        <Text style={styles.label}>{entry}</Text>
        {marked ? <View style={styles.dot} testID="settings-account-dot" /> : null}
      </TouchableOpacity>
    );
  };

  override render() {
    const { settings } = this.props.language.lang;
    const entries = [
      settings.ACCOUNT,
      NOTIFICATIONS_BUTTON_KEY,
      RESET_WATCH_BUTTON_KEY,
      settings.REFER_FRIEND,
      settings.RATE_APP,
      LEAVE_FEEDBACK_BUTTON_KEY,
      settings.SUPPORT,
      CUSTOMER_SUPPORT_BUTTON_KEY,
    ].filter(Boolean);
    return (
      <Screen>
        <View style={styles.fill} testID={`screen-${PATH.Settings}`}>
          <SimpleHeader />
          <ScrollView>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={i18n.t('settings.videoChannel')}
              onPress={this.openChannel}
              style={styles.bannerPress}
            >
              <LinearGradient colors={BANNER_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.banner}>
                <ChannelLogo />
              </LinearGradient>
            </TouchableOpacity>
            <View style={styles.content} testID="settings-rows">
              {entries.map(this.renderEntry)}
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel={settings.TERMS}
                onPress={this.openTerms}
                style={styles.terms}
              >
                <Text.SUB1 style={styles.termsText}>{settings.TERMS}</Text.SUB1>
              </TouchableOpacity>
            </View>
          </ScrollView>
        </View>
      </Screen>
    );
  }
}

export const Settings = withLanguage(SettingsMenu);
