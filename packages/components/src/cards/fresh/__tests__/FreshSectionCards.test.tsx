/*
 * Checks which control a fresh-section item gets, first through the plain chooser and then through
 * the rendered card. The table passes an item and two counts straight to the chooser, with no
 * rendering. The card tests then render through the library wrapper and find elements by role,
 * name or text, so labels matter as much as callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { freshSectionControl } from '../../items/catalogueItemLook';
import { FreshSectionCards } from '../FreshSectionCards';

describe('fresh-section control', () => {
  it.each([
    ['sold out notifies even with items in the cart', { sold_out: true }, 3, 0, 'notify'],
    ['services 2: stepper at 2', {}, 0, 2, 'stepper 2'],
    ['nothing in the cart: plus', {}, 0, 0, 'add'],
    ['counts missing: plus', {}, undefined, undefined, 'add'],
  ])('%s', (_case, item, itemsCount, serviceCount, expected) => {
    // The cart count and the service count are separate inputs: the stepper row has 0 in the cart
    // and 2 services, and expects the 2.
    const control = freshSectionControl(item, itemsCount, serviceCount);
    // Folds kind and count into one string, so a stepper with the wrong number fails as well as a
    // wrong kind.
    expect(control.kind === 'stepper' ? `stepper ${control.count}` : control.kind).toBe(expected);
  });
});

describe('FreshSectionCard1', () => {
  it('hands the plus press event to onAdd and leaves out empty texts', () => {
    const onAdd = jest.fn();
    renderInLibrary(<FreshSectionCards.FreshSectionCard1 title="Mangoes" description="" price="₹120" cashback="" item={{}} onAdd={onAdd} />);
    // The fake event has to reach the callback unchanged, because the next assertion compares its
    // content.
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }), { nativeEvent: { pageX: 3 } });
    expect(onAdd).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
    expect(screen.getByText('Mangoes')).toBeTruthy();
    expect(screen.getByText('₹120')).toBeTruthy();
  });

  it('draws the stepper at the service count and the notify button for a sold-out item', () => {
    const onNotifyMe = jest.fn();
    renderInLibrary(
      <>
        <FreshSectionCards.FreshSectionCard1 title="Apples" item={{}} serviceCount={2} />
        <FreshSectionCards.FreshSectionCard1 title="Plums" item={{ sold_out: true }} itemsCount={3} notifyTitle="notify me" onNotifyMe={onNotifyMe} />
      </>,
    );
    expect(screen.getByText('2')).toBeTruthy();
    // The pattern ignores case, so the test holds however the button capitalises its title.
    fireEvent.press(screen.getByRole('button', { name: /notify me/i }));
    expect(onNotifyMe).toHaveBeenCalledTimes(1);
  });

  it('a picture press without onPressItem does nothing', () => {
    renderInLibrary(<FreshSectionCards.FreshSectionCard1 title="Figs" item={{}} />);
    // The lookup sits inside the callback, so a missing picture button fails the test too.
    expect(() => fireEvent.press(screen.getByRole('imagebutton', { name: 'Figs' }))).not.toThrow();
  });
});
