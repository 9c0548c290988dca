/*
 * Draws a title bar in three parts: a left button or spacer, a one-line title that takes the
 * remaining width, and a picture, press area or spacer at the right. The safe-area inset sets the
 * bar's height and the window width sets the title's size. The exported component is the view
 * wrapped by `withLanguage`, while the back button's label comes from `t`.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import { Arrow } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { withLanguage, type LanguageProp } from './withLanguage';

export interface HeaderProps {
  title?: string;
  /**
   * Called by the left button; with `hide_left_btn` a spacer of the same width stands there and
   * nothing calls it.
   */
  onPressLeft?: () => void;
  /** The address of a picture. */
  right_icon?: string;
  /**
   * With `right_icon` it answers a press on the picture. Without one it still gets an empty press
   * area of the button's size, which screen readers know by the title.
   */
  onPressRight?: () => void;
  styleHeader?: StyleProp<ViewStyle>;
  hide_left_btn?: boolean;
  /**
   * Drawn in place of the arrow, and without the arrow's half turn, so the picture must already
   * point the right way.
   */
  button_left_icon_source?: ImageSourcePropType;
  styleTitle?: StyleProp<TextStyle>;
  hide_top_space?: boolean;
}

/**
 * The left block and the right block without a picture share this width, which is what centres the
 * flexible title between them.
 */
const BUTTON_WIDTH = 48;
/**
 * The bound is exclusive: a window 359 wide gets an 18 title, one 360 wide gets 22.
 */
const NARROW_WINDOW = 360;

/** The older screens' title bar: a back arrow, the centred title and a balancing block or picture at the right. */
const HeaderView = ({
  title,
  onPressLeft,
  right_icon,
  onPressRight,
  styleHeader,
  hide_left_btn,
  button_left_icon_source,
  styleTitle,
  hide_top_space,
}: HeaderProps & LanguageProp) => {
  const { t } = useTranslation(undefined, { i18n });
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The inset is added to the height as well as to the padding, so the contents keep 60 whatever
  // the device: an inset of 47 gives a bar 107 high. The compact row ignores the inset and is at
  // least 48 high.
  const rowStyle = hide_top_space ? styles.compactRow : { height: 60 + top, paddingTop: top };
  return (
    <View style={[styles.bar, rowStyle, styleHeader]}>
      {hide_left_btn ? (
        <View style={styles.button} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={onPressLeft}
          style={styles.button}
        >
          {button_left_icon_source ? (
            <Image source={button_left_icon_source} style={styles.picture} />
          ) : (
            // The small forward arrow, turned to point back.
            <View style={styles.turned}>
              <Arrow direction="right" width={20} height={20} strokeWidth={2} />
            </View>
          )}
        </TouchableOpacity>
      )}
      <Text.H5
        style={[styles.title, { fontSize: width < NARROW_WINDOW ? 18 : 22 }, styleTitle]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text.H5>
      {right_icon ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPressRight}>
          <Image source={{ uri: right_icon }} style={styles.picture} />
        </TouchableOpacity>
      ) : onPressRight ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onPressRight}
          style={styles.button}
        />
      ) : (
        // Keeps the title centred.
        <View style={styles.button} />
      )}
    </View>
  );
};

/**
 * Callers pass `HeaderProps` alone; the wrapper sets `language` after spreading the props, so a
 * value slipped in by a caller cannot replace it.
 */
export const Header = withLanguage(HeaderView);

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.basicBlack1,
    zIndex: 1,
    shadowColor: COLORS.basicBlack1,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  compactRow: { minHeight: 48 },
  button: { width: BUTTON_WIDTH, height: 48, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  picture: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', lineHeight: 28 },
});
