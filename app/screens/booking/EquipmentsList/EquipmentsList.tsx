/*
 * Shows the equipment passed in the route params and, unless the choices are switched off, a
 * footer with a skip and an add button. Skipping only closes the screen. Adding closes it and
 * calls the caller's callback with an arrangement: the preselected one at once, or the customer's
 * own after a confirmation. List, item and callback all come from the params, and nothing is
 * fetched here.
 */
import { useContext, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tarvelConfirm } from '../../../services/device/alerts';
import { useTranslation } from '../../../messages';
import { ThemeContext } from '../../../theme/ThemeContext';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { readParams, useOpenScreen, type ScreenProps } from '../../navigation';
import { arrangementChoices, equipmentHeadingKey } from './equipmentRules';
import type { EquipmentArrangement, EquipmentsListParams } from './params';

const DEFAULTS: EquipmentsListParams = { showEquipmentArrangementChoices: true, selectedEquipmentType: null };

/** The special equipment the dishes need; with the choices shown, "Add" hands back who arranges it. */
export function EquipmentsList({ route }: ScreenProps<'EQUIPMENTS_LIST'>) {
  const params = readParams(route.params, DEFAULTS);
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  const { width } = useWindowDimensions();
  // Added to the footer's padding so that the buttons stay clear of the system area at the bottom
  // edge.
  const { bottom } = useSafeAreaInsets();
  // Nothing on this screen changes it.
  const [arrangement] = useState(params.selectedEquipmentType ?? null);
  // Only an explicit false hides the footer; a missing value counts as shown.
  const showChoices = params.showEquipmentArrangementChoices !== false;

  // The screen closes before the callback runs, so any navigation the callback starts comes after
  // this screen's own step back.
  const handBack = (chosen: EquipmentArrangement) => {
    screens.close();
    params.addItem?.(chosen, params.item);
  };

  const onAdd = () => {
    // A preselected arrangement needs no agreement and is handed back unchanged.
    if (arrangement) return handBack(arrangement);
    // Relies on the order of the choices: the first entry is the one with the key "user", by which
    // the customer arranges the equipment.
    const agree = () => handBack(arrangementChoices(t)[0]);
    // Agreement can arrive in two ways, through the pressed button or through the closing
    // callback's boolean, and both lead to the same handover. The false before that callback keeps
    // the dialog from being dismissed without an answer.
    tarvelConfirm(
      '',
      t('error_messages.equipments.agree_to_purchase_ingredents'),
      [
        { text: t('screen_messages.common.no_text'), style: 'cancel' },
        { text: t('screen_messages.common.agree'), onPress: agree },
      ],
      false,
      (accepted) => {
        if (accepted) agree();
      },
    );
  };

  // Two buttons take the width less 50, while the footer's side padding of 20 each leaves the
  // width less 40, so a gap of 10 remains. At a width of 390 each button is 170 wide, together 340
  // of the 350 available.
  const buttonWidth = width / 2 - 25;
  return (
    <LoadingContainer bgColor={theme.appBackgroundColor} testID="screen-EQUIPMENTS_LIST">
      <ScreenHeader title={t('screen_messages.view_equipments_list')} />
      <FlatList
        data={params.equipmentList ?? []}
        keyExtractor={(item, index) => String(item.id ?? index)}
        contentContainerStyle={[styles.content, { paddingHorizontal: theme.containerPadding }]}
        ListHeaderComponent={
          <ThemedText fontStyle="600.semibold" size={16} color={theme.title} extraStyle={styles.heading} accessibilityRole="header">
            {t(equipmentHeadingKey(showChoices))}
          </ThemedText>
        }
        renderItem={({ item }) => (
          <View style={[styles.item, { borderBottomColor: theme.lightGrey }]}>
            <ThemedText fontStyle="400.normal" size={14} color={theme.title}>
              {item.name ?? ''}
            </ThemedText>
          </View>
        )}
      />
      {showChoices ? (
        <View style={[styles.footer, { paddingBottom: bottom + 16, borderTopColor: theme.lightGrey }]}>
          <TarvelSolidButton size="large" buttonStyle="tertiary" width={buttonWidth} title={t('screen_messages.skip_this_item')} onPress={() => screens.close()} />
          <TarvelSolidButton size="large" buttonStyle="primary" width={buttonWidth} title={t('screen_messages.add_item_to_cart')} onPress={onAdd} />
        </View>
      ) : null}
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 80 },
  heading: { paddingVertical: 12 },
  item: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 16, borderTopWidth: StyleSheet.hairlineWidth },
});
