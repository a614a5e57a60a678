/*
 * Draws the user's profile: the card, the rows of PROFILE_MENU, a company line, the badge and the
 * version. A pressed row passes its action to one switch, which emits a navigation event, opens a
 * web page, asks about deletion or signs out. Sign-out and deletion run as operations, and either
 * one's loading flag puts the whole screen in its loading state. A deletion request that returns
 * an id stores it in state, and that id opens the closing dialog.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useCallback, useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { openWebPage } from '../../../services/device/deeplink/openWebPage';
import { useOperation } from '../../../core/operations';
import { useUserContext } from '../../../core/user/UserContext';
import { isMobileWeb } from '../../../core/utils/AppUtils';
import { useTranslation } from '../../../messages';
import { UserProfileDisplayObject } from '../../../services/profile';
import { ThemeContext } from '../../../theme/ThemeContext';
import { AppModal } from '../../../widgets/AppModal';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { PoweredByBadge } from '../../../widgets/PoweredByBadge';
import { SectionLinkRow } from '../../../widgets/SectionLinkRow';
import { ThemedText } from '../../../widgets/ThemedText';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import { confirmAccountDeletion, logout, requestAccountDeletion } from '../profile/profileActions';
import { useProfileDeps } from '../profile/useProfileDeps';
import { PROFILE_MENU, type MenuAction } from './menu';
import { UserProfileCard } from './UserProfileCard';
import { versionLine } from './versionLine';

/**
 * Passed on from here because index.ts takes both the screen and the card from this module.
 */
export { UserProfileCard };

export function ProfileScreen(_props: ScreenProps<'PROFILE_SCREEN'>) {
  const { theme } = useContext(ThemeContext);
  const { t, tKey } = useTranslation();
  const { svgs } = useAssets();
  const { user, setUser, setCurrentAddress } = useUserContext();
  const screens = useOpenScreen();
  const deps = useProfileDeps(screens);
  // The card reads a display object, not the raw user; it is rebuilt when the context gives
  // another user object.
  const profile = useMemo(() => new UserProfileDisplayObject({ user }), [user]);
  // Doubles as the dialog's switch: undefined keeps it closed, a string opens it and is shown as
  // the request id. Dismissing sets it back to undefined, so a later request can open the dialog
  // again.
  const [deletionId, setDeletionId] = useState<string | undefined>(undefined);

  // Operations work with pairs of error and value. Both of these put null in the error place and
  // the action's own result second, so a request that brought no id shows up as an undefined
  // value, not as an error.
  const signOut = useOperation(async (): Promise<[null, boolean]> => [null, await logout(deps, { setUser, setCurrentAddress })]);
  const deletion = useOperation(async (): Promise<[null, string | undefined]> => [null, await requestAccountDeletion(deps)]);
  const deleteAccount = useCallback(async () => {
    const outcome = await deletion.run();
    // Two cases leave the dialog closed: a run that gave no pair at all, and a pair whose id is
    // undefined.
    if (outcome && outcome[1] !== undefined) setDeletionId(outcome[1]);
  }, [deletion]);

  const press = useCallback(
    (action: MenuAction) => {
      switch (action.kind) {
        case 'open':
          // The my_locations row, for example, emits 'modal' with SELECT_ADDRESS and
          // showDeleteIcon true. Rows without parameters send an empty object, so the event has
          // screenParams in each case.
          return deps.emit({ event: 'modal', params: { screenName: action.screenName, screenParams: action.screenParams ?? {} } });
        case 'page':
          // The row holds a message key, not an address; it is looked up at the press, so the page
          // follows the current messages.
          return void openWebPage(tKey(action.urlKey));
        case 'deleteAccount':
          // The press itself sends no request: deleteAccount is handed over as the callback of the
          // question and runs from there.
          return confirmAccountDeletion(deps, () => void deleteAccount());
        case 'logout':
          return void signOut.run();
      }
    },
    [deps, tKey, deleteAccount, signOut],
  );

  // Icons are looked up in the assets and may be absent; a row is then drawn without its arrow or
  // left icon instead of failing.
  const RightArrow = svgs.RightArrow;
  // Optional text from the configuration; it is left out when unset and on the mobile web.
  const companyLine = AppConfig.constants?.company_line;
  return (
    <LoadingContainer loading={signOut.loading || deletion.loading} bgColor={theme.appBackgroundColor} testID="screen-PROFILE_SCREEN">
      <ScrollView contentContainerStyle={styles.content}>
        <UserProfileCard user={profile} enableUpload={false} />
        <View style={[styles.menu, { backgroundColor: theme.white }]} testID="profile-menu">
          {PROFILE_MENU.map((row) => {
            // The menu names its icon as a plain string, so a name the assets don't hold gives
            // undefined here and the row keeps just its text.
            const Icon = svgs[row.icon];
            return (
              <SectionLinkRow
                key={row.textKey}
                leftText={tKey(row.textKey)}
                leftIcon={Icon ? <View style={styles.rowIcon}><Icon width={22} height={22} color={theme.primary} /></View> : undefined}
                rightIcon={RightArrow ? <RightArrow primaryColor={theme.subHeader} /> : undefined}
                onPressButton={() => press(row.action)}
              />
            );
          })}
        </View>
        {companyLine && !isMobileWeb() ? (
          <ThemedText fontStyle="400.normal" size={12} color={theme.subHeader} extraStyle={styles.centred}>
            {companyLine}
          </ThemedText>
        ) : null}
        <PoweredByBadge width={130} height={20} />
        <ThemedText fontStyle="400.normal" size={12} color={theme.subHeader} extraStyle={styles.centred} testID="profile-version">
          {versionLine()}
        </ThemedText>
      </ScrollView>
      <AppModal
        visible={deletionId !== undefined}
        onDismiss={() => setDeletionId(undefined)}
        ModelWidth="90%"
        ModelHeight="30%"
        modalContainerStyles={styles.dialogBox}
        content={
          <View style={styles.dialog} testID="deletion-dialog">
            <ThemedText fontStyle="700.semibold" size={18} extraStyle={styles.centred} accessibilityRole="header">
              {t('screen_messages.account_deletetion')}
            </ThemedText>
            <ThemedText fontStyle="400.normal" size={14} color={theme.subHeader} extraStyle={styles.centred}>
              {t('screen_messages.delete_account_success', { id: deletionId ?? '' })}
            </ThemedText>
          </View>
        }
      />
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  menu: { marginTop: 12 },
  rowIcon: { marginRight: 12 },
  centred: { textAlign: 'center', marginTop: 12 },
  dialogBox: { alignSelf: 'center', borderRadius: 12 },
  dialog: { flex: 1, justifyContent: 'center', padding: 16, gap: 12 },
});
