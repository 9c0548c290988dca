import { useNavigation } from '@react-navigation/native';
import { Share, StyleSheet, View } from 'react-native';

import { PATH } from '@/core/navigation';
import { Text } from '@/ui/Text';
import { SharePicture } from '../pictures';
import { ButtonNext, withLanguage, Wrapper, type LanguageProp } from '../screenKit';
import { invitation } from './invitation';

const invite = () => {
  // A dismissed or failed share sheet is nothing to tell the user.
  Share.share(invitation()).catch(() => undefined);
};

/** Opens the system share sheet with an invitation to the app. */
const ReferFriendScreen = ({ language }: LanguageProp) => {
  const navigation = useNavigation();
  const { refer } = language.lang.settings;
  return (
    <Wrapper header hide_absolute title={refer.REFER_FRIEND_TITLE} onPressLeft={() => navigation.goBack()}>
      <View style={styles.content} testID={`screen-${PATH.ReferFriend}`}>
        <View style={styles.centre}>
          <SharePicture />
          <Text.B1 style={styles.text}>{refer.CALL_FRIEND_TEXT_BELLOW_HAND_IMAGE}</Text.B1>
        </View>
        <ButtonNext title={refer.BUTTON_SEND_INVIT} onPress={invite} />
      </View>
    </Wrapper>
  );
};

export const ReferFriend = withLanguage(ReferFriendScreen);

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  text: { textAlign: 'center' },
});
