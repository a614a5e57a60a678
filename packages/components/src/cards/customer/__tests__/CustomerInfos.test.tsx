/*
 * Tests the choice of contact line as a plain function, then renders the three customer blocks to
 * check their panels, optional rows and callbacks. The shared customer has every field these tests
 * need, and single cases override what they want empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { CustomerInfos, contactLine } from '../CustomerInfos';

/**
 * Has both a phone and an e-mail, so a test for the e-mail has to blank the phone first.
 */
const asha = { name: 'Asha Rao', phoneNumber: '9820000000', email: 'asha@mail.test', user: { email: 'asha@mail.test' }, firstAddressFullAddress: 'Carter Road, Bandra' };

describe('contact line', () => {
  // The last two rows show that the user record decides: the customer's own e-mail is filled in
  // both, yet there is no contact line without one on the record.
  it.each([
    ['phone and e-mail', asha, { kind: 'phone', text: '9820000000' }],
    ['no phone, an e-mail on the user record', { ...asha, phoneNumber: '' }, { kind: 'email', text: 'asha@mail.test' }],
    ['no phone, no e-mail on the record', { ...asha, phoneNumber: '', user: { email: '' } }, undefined],
    ['no phone and no user record', { name: 'Guest', email: 'x@y.test' }, undefined],
  ])('%s', (_case, customer, line) => {
    expect(contactLine(customer)).toEqual(line);
  });
});

describe('CustomerInfo1 and CustomerInfo2', () => {
  // Passing undefined explicitly behaves like leaving the prop out, so the default of true applies
  // and one panel is drawn.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('onShowCallIcon %p draws %i call panels', (onShowCallIcon, panels) => {
    renderInLibrary(<CustomerInfos.CustomerInfo1 customer={asha} onShowCallIcon={onShowCallIcon} />);
    expect(screen.queryAllByTestId('call-panel')).toHaveLength(panels);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
  });

  it('the call panel and its button each call once; the plus panel calls its own', () => {
    const onPressCall = jest.fn();
    const onPressPlusButton = jest.fn();
    renderInLibrary(<CustomerInfos.CustomerInfo2 customer={asha} onPressCall={onPressCall} onPressPlusButton={onPressPlusButton} />);
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    // The exact count matters because the button lies inside the panel. If the press reached both
    // handlers, this would be 2 already.
    expect(onPressCall).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('call-panel'));
    // The second call comes from the column itself, which makes the whole coloured area a target
    // and not just the button.
    expect(onPressCall).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPressPlusButton).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['12 March', true],
  ])('CustomerInfo2 with birthday %p shows a birthday row: %p', (formatBirthday, shows) => {
    renderInLibrary(<CustomerInfos.CustomerInfo2 customer={{ ...asha, formatBirthday }} />);
    // The e-mail line must be there in every row, so a missing birthday removes only its own line.
    expect(screen.getByText('asha@mail.test')).toBeTruthy();
    expect(screen.queryAllByText('12 March')).toHaveLength(shows ? 1 : 0);
  });
});

describe('CustomerInfo3', () => {
  it('prefers the phone, shows the address only when asked and hands the customer to a long press', () => {
    const onLongPress = jest.fn();
    const { rerender } = renderInLibrary(<CustomerInfos.CustomerInfo3 customer={asha} onLongPress={onLongPress} />);
    expect(screen.getByTestId('contact-phone')).toBeTruthy();
    expect(screen.queryByText('asha@mail.test')).toBeNull();
    expect(screen.queryByText('Carter Road, Bandra')).toBeNull();
    // Fires the long-press handler directly, without simulating the time a real hold takes.
    fireEvent(screen.getByTestId('customer-row'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(asha);
    // The same row is rerendered without a phone, so the icon and text must both switch to the
    // e-mail. The address appears now because showAddress is set for the first time.
    rerender(<CustomerInfos.CustomerInfo3 customer={{ ...asha, phoneNumber: '' }} showAddress />);
    expect(screen.getByTestId('contact-email')).toBeTruthy();
    expect(screen.getByText('asha@mail.test')).toBeTruthy();
    expect(screen.getByText('Carter Road, Bandra')).toBeTruthy();
  });
});
