/*
 * Draws three customer blocks for staff: a name with an optional call panel, a fuller block with
 * call and plus panels, and a pressable list row with one contact line. Each block first turns the
 * customer into a readable record, so a missing one gives empty fields instead of an error. The
 * first two share the text column and side panels, while the row gets its phone or e-mail from
 * contactLine. Icons come from the asset set and are left out when it lacks them; the texts stay.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { AssetSet, DrawingComponent } from '../../assets/types';
import { IconButton } from '../../buttons/TarvelButton';
import { makeCardFamily } from '../../CardFamily';
import { useText } from '../../context/useText';
import type { Theme } from '../../theme/types';
import { CardText } from '../shared/CardText';
import { isFilled, isRecordLike, shown } from '../shared/textPart';

type Library = { theme: Theme; assets: AssetSet };

/** A customer as the staff blocks read it; the user profile display object answers every name. */
export type CustomerView = {
  name?: string;
  phoneNumber?: string;
  email?: string;
  /**
   * Null, undefined and an empty string all mean that the birthday row is not drawn.
   */
  formatBirthday?: string | null;
  /**
   * Its e-mail only decides whether a contact line may show an e-mail. The text drawn is the
   * customer's own email field.
   */
  user?: { email?: string | null } | null;
  firstAddressFullAddress?: string;
};

/**
 * Anything that is not a record becomes an empty object, so the blocks can read fields without
 * checking the customer again.
 */
const customerOf = (customer: CustomerView | undefined): CustomerView => (isRecordLike(customer) ? customer : {});

/** The contact line of a list row: the phone first, else the e-mail when the user record has one. */
export function contactLine(customer: CustomerView): { kind: 'phone' | 'email'; text: string } | undefined {
  // A filled phone ends the search, so the e-mail is not looked at. With phone '9820000000' and an
  // e-mail both set, the result is the phone.
  if (isFilled(customer.phoneNumber)) return { kind: 'phone', text: shown(customer.phoneNumber) };
  const user = isRecordLike(customer.user) ? customer.user : undefined;
  return isFilled(user?.email) ? { kind: 'email', text: shown(customer.email) } : undefined;
}

/** A coloured side column holding one white icon button; the column and the button each call once. */
function SidePanel({ theme, colour, drawing, label, onPress, testID }: { theme: Theme; colour?: string; drawing: React.ReactNode; label: string; onPress?: () => void; testID: string }) {
  // The button sits inside the pressable column. The innermost pressable handles a touch, so
  // pressing the button does not also run the column's handler, even though both lead to the same
  // callback. The wrappers drop the event and allow a missing callback.
  return (
    <Pressable onPress={() => onPress?.()} style={[styles.panel, { backgroundColor: colour }]} testID={testID}>
      <IconButton icon={drawing} borderColor="transparent" accessibilityLabel={label} onPress={() => onPress?.()} width={50} height={50} />
    </Pressable>
  );
}

function IconLine({ theme, Drawing, text }: { theme: Theme; Drawing?: DrawingComponent; text: unknown }) {
  return (
    <View style={styles.inline}>
      {Drawing ? <Drawing width={20} height={20} color={theme.subHeader} /> : null}
      <CardText part={{ text: shown(text), fontStyle: 'smallFont', color: theme.subHeader }} theme={theme} />
    </View>
  );
}

type BlockProps = Library & { customer: CustomerView; onPressCall?: () => void };

/**
 * The phone line, and in the full form the e-mail line, are drawn even when their values are
 * empty. Only the birthday line depends on having a value.
 */
function CustomerTexts({ theme, assets, customer, full }: Library & { customer: CustomerView; full: boolean }) {
  const svgs = assets?.svgs ?? {};
  return (
    <View style={styles.texts}>
      <CardText part={{ text: shown(customer.name), fontStyle: 'subTitleFont', color: theme.darkText }} theme={theme} />
      <IconLine theme={theme} Drawing={svgs.CallIcon} text={customer.phoneNumber} />
      {full ? <IconLine theme={theme} Drawing={svgs.EmailFilledIcon} text={customer.email} /> : null}
      {full && isFilled(customer.formatBirthday) ? <IconLine theme={theme} Drawing={svgs.Birthday} text={customer.formatBirthday} /> : null}
    </View>
  );
}

/**
 * The translated label is the button's accessible name. The panel keeps its place and still takes
 * presses when the asset set has no call drawing.
 */
function CallPanel({ theme, assets, onPressCall }: Library & { onPressCall?: () => void }) {
  const t = useText();
  const Call = assets?.svgs?.CallIcon;
  return <SidePanel theme={theme} colour={theme.lightText} drawing={Call ? <Call height={35} width={35} color="#FFFFFF" /> : null} label={t('screen_messages.widgets.call')} onPress={onPressCall} testID="call-panel" />;
}

/**
 * The default covers only an omitted or undefined flag; an explicit false removes the panel and
 * leaves the texts to fill the row.
 */
function CustomerInfo1({ theme, assets, customer, onPressCall, onShowCallIcon = true }: BlockProps & { onShowCallIcon?: boolean }) {
  return (
    <View style={styles.block}>
      {onShowCallIcon ? <CallPanel theme={theme} assets={assets} onPressCall={onPressCall} /> : null}
      <CustomerTexts theme={theme} assets={assets} customer={customerOf(customer)} full={false} />
    </View>
  );
}

function CustomerInfo2({ theme, assets, customer, onPressCall, onPressPlusButton }: BlockProps & { onPressPlusButton?: () => void }) {
  const t = useText();
  const Plus = assets?.svgs?.PlusBoldIcon;
  return (
    <View style={styles.block}>
      <CallPanel theme={theme} assets={assets} onPressCall={onPressCall} />
      <CustomerTexts theme={theme} assets={assets} customer={customerOf(customer)} full />
      <SidePanel theme={theme} colour={theme.primary} drawing={Plus ? <Plus width={40} height={40} color="#FFFFFF" /> : null} label={t('screen_messages.common.add')} onPress={onPressPlusButton} testID="plus-panel" />
    </View>
  );
}

type Info3Props = Library & { customer: CustomerView; onPress?: () => void; onLongPress?: (customer: CustomerView) => void; showAddress?: boolean };

function CustomerInfo3({ theme, assets, customer, onPress, onLongPress, showAddress = false }: Info3Props) {
  const view = customerOf(customer);
  const contact = contactLine(view);
  // With no contact at all this still picks the e-mail drawing, which does no harm because the
  // icon is drawn only inside the contact branch.
  const Icon = contact?.kind === 'phone' ? assets?.svgs?.CallIcon : assets?.svgs?.EmailFilledIcon;
  // The long press hands back the customer exactly as it was passed in, not the normalised view.
  // Its handler stays undefined without a callback, so that a long hold still ends as an ordinary
  // press when released.
  return (
    <Pressable
      onPress={() => onPress?.()}
      onLongPress={onLongPress ? () => onLongPress(customer) : undefined}
      style={[styles.listRow, { borderBottomColor: theme.appBackgroundColor }]}
      testID="customer-row"
    >
      <CardText part={{ text: shown(view.name), fontStyle: '500.medium', size: 16, color: theme.darkText }} theme={theme} />
      {contact ? (
        <View style={styles.inline}>
          {Icon ? <Icon width={14} height={15} color="#707070" testID={`contact-${contact.kind}`} /> : null}
          <CardText part={{ text: contact.text, fontStyle: '600.semibold', size: 12, color: theme.darkText }} theme={theme} />
        </View>
      ) : null}
      {showAddress ? <CardText part={{ text: shown(view.firstAddressFullAddress), size: 12, color: theme.paragraph }} theme={theme} /> : null}
    </Pressable>
  );
}

/**
 * Stretching the items in a block makes the coloured side panels as tall as the text column, with
 * a minimum height of 80.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'stretch', gap: 12, minHeight: 80 },
  panel: { minWidth: 60, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center', gap: 4, paddingVertical: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  listRow: { borderBottomWidth: 1, paddingVertical: 10, gap: 4 },
});

export const CustomerInfos = makeCardFamily({ CustomerInfo1, CustomerInfo2, CustomerInfo3 });
