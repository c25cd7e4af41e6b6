/*
 * Checks CustomTextField in three setups: a multi-line notes field, an obscured field, and a field
 * that is given no controller. Each test renders one field and reads the props of the underlying
 * TextInput.
 */
import React from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { FormInputDecoration } from '../../../added_modules/utiles/common/form_input_decoration';
import { CustomTextField } from '../custom_text_field';
import { TextEditingController } from '../../../common/form/text_editing_controller';
import { renderInLanguage } from '../test_support/render_in_language';

/**
 * Throws unless exactly one TextInput is rendered, so it suits only tests with a single field.
 */
const input = () => screen.UNSAFE_getByType(TextInput);

describe('the other text fields', () => {
  test('the notes field grows from 5 to 8 lines, then scrolls, with the done action', async () => {
    await renderInLanguage(<CustomTextField title="Notes" controller={new TextEditingController()} testID="delivery_notes" decoration={new FormInputDecoration({ enabled: true })} minLines={5} maxLines={8} />, 'ar');
    const field = screen.getByTestId('delivery_notes');
    const style = StyleSheet.flatten(field.props.style) as TextStyle & { minHeight: number; maxHeight: number };
    const line = style.lineHeight as number;
    expect(field.props.multiline).toBe(true);
    // Comparing the difference cancels any fixed padding: 8 - 5 leaves three line heights.
    expect(style.maxHeight - style.minHeight).toBe(3 * line);
    expect(field.props.scrollEnabled).toBe(true);
    expect(field.props.returnKeyType).toBe('done');
    expect(screen.getByText('Notes')).toBeTruthy();
  });

  test('the labelled field is always obscured and shows no icon', async () => {
    await renderInLanguage(<CustomTextField title="Password" controller={new TextEditingController('x')} decoration={new FormInputDecoration()} obscureText />);
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.changeText(input(), 'abc');
    // Checked after typing, so that text in the field does not bring up a reveal or clear button
    // either.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a field without a controller keeps its own, and its clear tap only empties it', async () => {
    const changes: string[] = [];
    await renderInLanguage(<CustomTextField decoration={new FormInputDecoration()} showCancelIcon onChanged={(t) => changes.push(t)} />);
    fireEvent.changeText(input(), 'abc');
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(input().props.value).toBe('');
    expect(screen.queryByLabelText('Clear')).toBeNull();
    // Clearing empties the field's own controller without calling onChanged, so the typed text is
    // the only change reported. The clear button disappears along with the text.
    expect(changes).toEqual(['abc']);
  });
});
