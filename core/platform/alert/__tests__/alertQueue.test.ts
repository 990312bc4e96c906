/*
 * Tests the alert queue through its exported functions, without drawing a dialog. The queue lives
 * in the module and is shared by both tests, so each one closes every alert it raises.
 */
import { closeAlert, currentAlert, enqueueAlert } from '../alertQueue';

describe('alert queue of the web build', () => {
  it('shows alerts one at a time in order, running a pressed button once its alert has gone', () => {
    const order: string[] = [];
    // The callback reads the queue as it runs, which records whether its own alert had already
    // gone.
    enqueueAlert('First', 'one', [{ text: 'Yes', onPress: () => order.push(`yes while ${currentAlert()?.title}`) }]);
    enqueueAlert('Second');
    const first = currentAlert()!;
    expect(first.title).toBe('First');
    closeAlert(first.id, first.buttons[0]);
    expect(order).toEqual(['yes while Second']);
    const second = currentAlert()!;
    // An alert without buttons of its own can still be closed.
    expect(second.buttons.map((b) => b.text)).toEqual(['OK']);
    closeAlert(second.id, second.buttons[0]);
    expect(currentAlert()).toBeUndefined();
  });

  it('ignores a close for an alert that is no longer shown', () => {
    const onPress = jest.fn();
    enqueueAlert('Only', undefined, [{ text: 'Go', onPress }]);
    const shown = currentAlert()!;
    closeAlert(shown.id, shown.buttons[0]);
    // The id no longer matches a shown alert, so this second press must not run the button again.
    closeAlert(shown.id, shown.buttons[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
