/*
 * Draws a closable welcome banner and a menu row, both exported through card families. The banner
 * takes its wording from the record, leaves the choice of picture and login button to the helpers
 * in welcomeLook, and keeps one piece of state: whether it is still open. The menu row holds no
 * state and hands its press handler to the arrow button.
 */
import { isValidElement, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import type { AssetSet } from '../../assets/types';
import { IconButton, TarvelSolidButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { useText } from '../../context/useText';
import { TarvelIcon } from '../../primitives/TarvelIcon';
import { TarvelText } from '../../primitives/TarvelText';
import type { Theme } from '../../theme/types';
import { showsLogin, welcomePicture, type WelcomeRecord } from './welcomeLook';

/**
 * Both cards read these without null checks, so the bare functions need them; the tests render the
 * family members without passing either.
 */
type Context = { theme: Theme; assets: AssetSet };

export type WelcomeUserCardProps = Context & {
  /**
   * Two names count here: `name` can steer the picture, while `user.name` alone decides on the
   * login button, so a record with just `name` still shows it.
   */
  user: WelcomeRecord;
  /**
   * Only whether this is set and truthy matters; it is never drawn itself. An empty string counts
   * as set and picks the user picture, unlike undefined, which lets the record's name decide.
   */
  topImage?: unknown;
  /**
   * Drawn beside the title, and still drawn when the title is missing.
   */
  greetIcon?: ReactNode;
  svgIconColor?: ColorValue;
  onPressLogin?: () => void;
};

/** A greeting banner with a login button for visitors and a picture; its close control hides it. */
export function WelcomeUserCard1({ theme, assets, user: record, topImage, greetIcon, svgIconColor, onPressLogin }: WelcomeUserCardProps) {
  // Closing lives in this state alone and no callback reports it, so the banner returns only when
  // it is mounted anew.
  const [visible, setVisible] = useState(true);
  // This hook must stay above the early return: React needs the same hooks in the same order on
  // each render, including the one after closing.
  const t = useText();
  if (!visible) return null;
  const picture = welcomePicture(record, topImage, assets.images);
  const Close = assets.svgs.CloseIcon2;
  return (
    <View style={styles.welcome} testID="welcome-card">
      <View style={styles.welcomeColumn}>
        <View style={styles.line}>
          {record.title ? (
            <TarvelText theme={theme} fontStyle="semibold" size={20} weight="600" color={theme.defaultTextColor} numberOfLines={1}>
              {record.title}
            </TarvelText>
          ) : null}
          <TarvelIcon icon={greetIcon} />
        </View>
        {record.description ? (
          <TarvelText theme={theme} fontStyle="medium" size={14} color={theme.sectionSummaryColor}>
            {record.description}
          </TarvelText>
        ) : null}
        {showsLogin(record) ? (
          <View style={styles.loginHolder}>
            <TarvelSolidButton title={record.loginText} size="normal" buttonStyle="primary" titleColor={theme.primaryButtonText} onPress={onPressLogin} />
          </View>
        ) : null}
      </View>
      <View style={styles.picture}>{picture ? <Image source={picture} style={styles.pictureImage} resizeMode="contain" testID="welcome-picture" /> : null}</View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('screen_messages.widgets.close')} onPress={() => setVisible(false)} style={styles.close}>
        <Close width={22} height={22} color={svgIconColor} />
      </Pressable>
    </View>
  );
}

/**
 * An element given as `icon` is drawn unchanged; other values become upper-case text, so 'ab'
 * shows as AB and null or undefined as an empty badge. `title` also names the arrow button for
 * screen readers, as the button itself holds just a picture.
 */
export type OptionCardProps = Context & { title?: string; icon?: ReactNode; onPress?: () => void };

/** A menu row: a badge, a title and, on the right, the arrow button that alone is pressable. */
export function OptionCard1({ theme, assets, title, icon, onPress }: OptionCardProps) {
  const Arrow = assets.svgs.RightArrowWithTail;
  return (
    <View style={[styles.option, { backgroundColor: theme.white }]}>
      <View style={styles.badge}>
        {isValidElement(icon) ? (
          icon
        ) : (
          <TarvelText theme={theme} fontStyle="600.semibold" size={10} color={theme.tertiary}>
            {String(icon ?? '').toUpperCase()}
          </TarvelText>
        )}
      </View>
      <TarvelText theme={theme} fontStyle="500.medium" size={16} color="#000000" extraStyle={styles.optionTitle}>
        {title}
      </TarvelText>
      <View style={[styles.arrowBlock, { backgroundColor: theme.secondary }]}>
        <IconButton
          icon={<Arrow width={40} height={40} color={theme.white} />}
          borderColor={theme.secondary}
          bgColor={theme.secondary}
          accessibilityLabel={title}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

export const WelcomeUserCards = makeCardFamily({ WelcomeUserCard1 });
export const OptionCards = makeCardFamily({ OptionCard1 });

/**
 * Percentages nest: on a 360-wide banner the text column is 180, the login holder at most 90, and
 * the picture is capped at 150. The close control is positioned absolutely, so it takes no room in
 * the row and lies above the picture. In the menu row the title's flex pushes the arrow block to
 * the right edge, and the block stretches to the row's height.
 */
const styles = StyleSheet.create({
  welcome: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  welcomeColumn: { width: '50%' },
  line: { flexDirection: 'row', alignItems: 'center' },
  loginHolder: { maxWidth: '50%', marginTop: 10 },
  picture: { width: '50%', maxWidth: 150, maxHeight: 140, alignItems: 'flex-end' },
  pictureImage: { width: '100%', height: 140 },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  option: { width: '100%', flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#EAE9ED' },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EAE9ED', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  optionTitle: { flex: 1 },
  arrowBlock: { width: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
