/*
 * Shows the ways to contact the merchant as rows under a header. The phone number and the user
 * type are read from AppConfig at render, and the icons come from the asset context. The WhatsApp
 * and call rows hand the number to contactLinks, while the e-mail row emits a navigation event
 * that opens the message form. The screen holds no state of its own.
 */
import { useAssets } from '@tarvel/components/context/channels';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsManager } from '../../../services/device/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import { useTranslation } from '../../../messages';
import { contactLinks } from '../../../platform/contactLinks';
import { ThemeContext } from '../../../theme/ThemeContext';
import { DrawerSectionLink } from '../../../widgets/DrawerSectionLink';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { useOpenScreen, type ScreenProps } from '../../navigation';
import { emitThrough } from '../emitThrough';

const ROW_BORDER = '#CCCCCC';

export function ContactScreen(_props: ScreenProps<'CONTACT_SCREEN'>) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { svgs } = useAssets();
  // Stays undefined when there is no merchant_config; the two phone rows are still drawn and pass
  // that undefined on to contactLinks.open.
  const phone = AppConfig.merchant_config?.phone_number;
  const screens = useOpenScreen();
  // Only the exact string 'operator' hides the e-mail row; an unset user type still gets it.
  const mailRow = AppConfig.user_type !== 'operator';

  // The empty dependency list ties the event to mounting: a re-render sends nothing more, while
  // opening the screen anew sends it again.
  useEffect(() => {
    AnalyticsManager.send('select_contact_us');
  }, []);

  // An icon may be absent from the assets, so each is tested before it is drawn; its row then
  // appears without it and can still be pressed.
  const { WhtsappIcon, EmailFilledIcon, CallIcon, RightIconWithoutPadding: Arrow } = svgs;
  const arrow = Arrow ? <Arrow width={24} height={24} color={theme.subHeader} /> : undefined;
  return (
    <View style={[styles.root, { backgroundColor: theme.white }]} testID="screen-CONTACT_SCREEN">
      <ScreenHeader title={t('screen_messages.contact.title')} showHomeIcon goBack />
      <View style={{ paddingHorizontal: theme.containerPadding ?? 20 }}>
        <DrawerSectionLink
          theme={theme}
          borderColor={ROW_BORDER}
          leftIcon={WhtsappIcon ? <WhtsappIcon width={28} height={28} /> : undefined}
          leftText={t('screen_messages.contact.via_whatsapp')}
          rightIcon={arrow}
          onPressButton={() => void contactLinks.open('whatsapp', phone)}
          testID="contact-whatsapp"
        />
        {mailRow ? (
          <DrawerSectionLink
            theme={theme}
            borderColor={ROW_BORDER}
            leftIcon={EmailFilledIcon ? <EmailFilledIcon width={26} height={26} color={theme.primary} /> : undefined}
            leftText={t('screen_messages.contact.via_email')}
            rightIcon={arrow}
            onPressButton={() => emitThrough(screens)({ event: 'modal', params: { nextUrl: 'contact_via_mail', screenName: 'CONTACT_VIA_EMAIL' } })}
            testID="contact-email"
          />
        ) : null}
        <DrawerSectionLink
          theme={theme}
          borderColor={ROW_BORDER}
          leftIcon={CallIcon ? <CallIcon width={26} height={26} color={theme.primary} /> : undefined}
          leftText={t('screen_messages.contact.customer_care')}
          rightIcon={arrow}
          onPressButton={() => void contactLinks.open('call', phone)}
          testID="contact-call"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
