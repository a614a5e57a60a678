// The browser-test page of the back-office card families; no route of the app leads here.
import { CalendarCards } from './backOffice/CalendarCards';
import { CommerceCards } from './backOffice/CommerceCards';
import { RecordCards } from './backOffice/RecordCards';
import { StaffCards } from './backOffice/StaffCards';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { fontLoader } from '../../app/platform/fonts';
import { LookProviders } from '../../app/shell/app/providers';
import { AppFonts } from '../../app/theme/AppFonts';

/**
 * Draws the card families in one scrolling page under the app's look providers, and nothing at all
 * until the font loading has settled.
 */
export function BackOfficePage() {
  const [fonts, setFonts] = useState(false);
  useEffect(() => {
    // Using finally means that a failed load also lets the page draw, with whatever fonts are at
    // hand, where then would leave it blank. The empty dependency list runs the load once per
    // mount.
    fontLoader.load(AppFonts).finally(() => setFonts(true));
  }, []);
  if (!fonts) return null;
  return (
    <LookProviders>
      <ScrollView contentContainerStyle={styles.page} testID="backoffice-page">
        <StaffCards />
        <CalendarCards />
        <CommerceCards />
        <RecordCards />
      </ScrollView>
    </LookProviders>
  );
}

const styles = StyleSheet.create({ page: { paddingVertical: 20, gap: 24, backgroundColor: '#FFFFFF' } });
