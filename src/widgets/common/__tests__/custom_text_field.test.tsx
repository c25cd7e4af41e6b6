/*
 * Tests a text field together with the parts it works with: its decoration, text controller, focus
 * nodes and the surrounding form. Most tests render a single field and drive it with the events a
 * native input would send, then check the drawn icons, the messages or the controller's text. The
 * icon tests run in English and Arabic, finding the icons by their translated labels. Who owns a
 * controller matters as well, since the field disposes only one it made itself.
 */
import React from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormInputDecoration } from '../../../added_modules/utiles/common/form_input_decoration';
import { CustomTextField } from '../custom_text_field';
import { FocusNode } from '../form/focus_node';
import { Form, FormController } from '../form/form';
import { TextEditingController } from '../../../common/form/text_editing_controller';
import { renderInLanguage, type TestLanguage } from '../test_support/render_in_language';

const decoration = new FormInputDecoration({ hintText: 'E-mail', enabled: true });
/**
 * Finds the input by its type, which works only with exactly one on the screen; the test with two
 * fields looks them up by testID instead.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
const select = (start: number, end: number) => fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

// Each row holds the language and the labels that the clear icon and the eye carry in it.
describe.each<[TestLanguage, string, string]>([
  ['en', 'Clear', 'Password'],
  ['ar', 'مسح', 'كلمة المرور'],
])('CustomTextField in %s', (language, clearLabel, eyeLabel) => {
  test('pre-filled text shows no clear icon until the first change; the clear tap empties, hides, then runs onClear', async () => {
    const controller = new TextEditingController('kept');
    const seen: string[] = [];
    await renderInLanguage(
      <CustomTextField decoration={decoration} controller={controller} showCancelIcon onClear={() => seen.push(controller.text)} />,
      language,
    );
    expect(screen.queryByLabelText(clearLabel)).toBeNull();
    // Moving the selection already counts as a change, so the clear icon appears although the text
    // is still the same.
    select(0, 2);
    fireEvent.press(screen.getByLabelText(clearLabel));
    expect(controller.text).toBe('');
    expect(screen.queryByLabelText(clearLabel)).toBeNull();
    // The callback records the text at the moment it runs; the empty string shows that the field
    // was emptied first.
    expect(seen).toEqual(['']);
  });

  test('the eye starts obscured even when obscureText is off; a tap reveals; the clear icon takes its place', async () => {
    await renderInLanguage(<CustomTextField decoration={decoration} showEyeIcon showCancelIcon obscureText={false} />, language);
    // The eye icon decides here: the text is hidden although obscureText is passed as false.
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('field-icon-visibility-off')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(eyeLabel));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('field-icon-visibility')).toBeTruthy();
    // Typing brings up the clear icon, and only one of the two icons is shown at a time.
    fireEvent.changeText(input(), 'secret');
    expect(screen.getByLabelText(clearLabel)).toBeTruthy();
    expect(screen.queryByLabelText(eyeLabel)).toBeNull();
  });
});

describe('CustomTextField keyboard action and focus chain', () => {
  // The keyboard action follows a fixed precedence: a next node gives next, otherwise the given
  // action is used, and done when there is none.
  test.each<[string, { nextNode?: boolean; textInputAction?: 'done' | 'search' }, string]>([
    ['nextNode beats the done action', { nextNode: true, textInputAction: 'done' }, 'next'],
    ['neither gives done', {}, 'done'],
    ['the given action without nextNode', { textInputAction: 'search' }, 'search'],
  ])('%s', async (_name, options, action) => {
    const nextNode = options.nextNode ? new FocusNode() : undefined;
    await renderInLanguage(<CustomTextField decoration={decoration} textInputAction={options.textInputAction} nextNode={nextNode} />);
    expect(input().props.returnKeyType).toBe(action);
  });

  test('submit moves focus to nextNode before onSubmitted runs, keeping the keyboard up', async () => {
    const nextNode = new FocusNode();
    // Records the focus at the moment of the callback, since a check made afterwards could not
    // tell which came first.
    const focusedAtSubmit: boolean[] = [];
    await renderInLanguage(
      <CustomTextField decoration={decoration} nextNode={nextNode} onSubmitted={() => focusedAtSubmit.push(nextNode.hasFocus)} />,
    );
    // With this value the input sends its submit event without losing focus, so the keyboard does
    // not close before the next field takes over.
    expect(input().props.submitBehavior).toBe('submit');
    fireEvent(input(), 'submitEditing');
    expect(focusedAtSubmit).toEqual([true]);
  });
});

describe('CustomTextField validation, counter and controllers', () => {
  // A validator answers undefined for valid text and the message otherwise.
  const required = (text: string) => (text ? undefined : 'Required');

  test('the message shows once the field is edited, and on form validation', async () => {
    const form = new FormController();
    await renderInLanguage(
      <Form controller={form}>
        <CustomTextField decoration={decoration} validator={required} testID="first" />
        <CustomTextField decoration={decoration} validator={required} testID="second" />
      </Form>,
    );
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent.changeText(screen.getByTestId('first'), 'a');
    // Typing and then emptying leaves the first field edited and invalid. The second was not
    // touched, so only one message shows.
    fireEvent.changeText(screen.getByTestId('first'), '');
    expect(screen.getAllByText('Required')).toHaveLength(1);
    // Starts as true so that the false checked below can only come from the validation.
    let valid = true;
    // Validating makes the fields draw their messages, so it runs inside act to have these updates
    // applied before the checks.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('Required')).toHaveLength(2);
  });

  test('the form saves every field', async () => {
    const form = new FormController();
    const saved: string[] = [];
    await renderInLanguage(
      <Form controller={form}>
        <CustomTextField decoration={decoration} controller={new TextEditingController('a')} onSaved={(t) => saved.push(t)} />
        <CustomTextField decoration={decoration} controller={new TextEditingController('b')} onSaved={(t) => saved.push(t)} />
      </Form>,
    );
    form.save();
    // The fields save in the order they stand in the form.
    expect(saved).toEqual(['a', 'b']);
  });

  test('maxLength shows a counter and cuts the text', async () => {
    const controller = new TextEditingController();
    await renderInLanguage(<CustomTextField decoration={decoration} controller={controller} maxLength={4} />);
    // The event hands the text straight to the handler, past the native length limit, so this
    // checks that the field itself cuts it to four characters.
    fireEvent.changeText(input(), 'abcdef');
    expect(controller.text).toBe('abcd');
    expect(screen.getByTestId('field-counter')).toHaveTextContent('4/4');
  });

  test('an own controller is disposed on unmount, a given one never', async () => {
    // Spying on the prototype catches the controller the field creates internally, which the test
    // cannot reach; the real dispose still runs.
    const dispose = jest.spyOn(TextEditingController.prototype, 'dispose');
    const given = new TextEditingController();
    const own = await renderInLanguage(<CustomTextField decoration={decoration} />);
    own.unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
    // Resets the count so that the check below covers only the second field.
    dispose.mockClear();
    const withGiven = await renderInLanguage(<CustomTextField decoration={decoration} controller={given} />);
    withGiven.unmount();
    expect(dispose).not.toHaveBeenCalled();
    expect(given.isDisposed).toBe(false);
    // The prototype is shared by all controllers, so the spy has to be removed for the tests that
    // follow.
    dispose.mockRestore();
  });

  test('a FormInputDecoration message of ten lines shows six', async () => {
    const tenLines = Array.from({ length: 10 }, (_, i) => `line ${i}`).join('\n');
    await renderInLanguage(<CustomTextField decoration={decoration} validator={() => tenLines} />);
    fireEvent.changeText(input(), 'x');
    // The full message is passed on, and the limit on drawn lines does the cutting.
    expect(screen.getByTestId('field-error').props.numberOfLines).toBe(6);
  });
});

describe('FormInputDecoration', () => {
  test('forces hint size 16, six error lines, padding, white fill and the light outline', () => {
    const built = new FormInputDecoration({ hintText: 'x', enabled: true, hintStyle: { fontSize: 12, color: 'red' } });
    // Only the size is replaced; the other hint properties, such as the colour, are kept.
    expect(built.hintStyle).toEqual({ fontSize: 16, color: 'red' });
    expect(built.errorMaxLines).toBe(6);
    // The six lines are a default, which a given value overrides.
    expect(new FormInputDecoration({ errorMaxLines: 2 }).errorMaxLines).toBe(2);
    expect(built.contentPadding).toEqual({ horizontal: 16, vertical: 12 });
    // Colours are numbers with the alpha in the top byte, so ff in front means opaque.
    expect(built.fillColor).toBe(0xffffffff);
    expect(built.border).toEqual({ radius: 8, color: 0xfff1f1f1, width: 1 });
    expect(built.enabledBorder).toEqual(built.border);
  });

  test('the hint shows at 16 when built with 12, and at the theme size without a hint style', async () => {
    await renderInLanguage(<CustomTextField decoration={new FormInputDecoration({ hintText: 'a', hintStyle: { fontSize: 12 } })} />);
    // The style may be nested arrays, so it is flattened to find the size that wins.
    expect((StyleSheet.flatten(input().props.style) as TextStyle).fontSize).toBe(16);
    // The size is forced only onto a hint style that was given; without one it stays undefined and
    // the theme decides.
    expect(new FormInputDecoration({ hintText: 'a' }).hintStyle).toBeUndefined();
  });
});
