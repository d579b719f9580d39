/*
 * Renders the shared form parts one at a time and checks what they report to their caller and
 * which styles they end up with. Colours are compared with the light palette, so the wrapper has
 * to resolve to the light theme. The window size is mocked for the whole file, because AuthLayout
 * chooses its column and title sizes by width, and its tests set a width of their own for each
 * row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/colors';
import { AuthLayout } from '../AuthLayout';
import { CustomButton } from '../CustomButton';
import { CustomInput } from '../CustomInput';
import { OTPInput } from '../OTPInput';
import { createTestQueryClient, providersFor } from './signInHarness';
import { readyLanguage } from '@/test-utils/language';

// Replaced at its inner path, so that code taking the hook from react-native gets the mock as
// well. Jest hoists this call above the imports, so the factory must not use the file's own
// constants. __esModule makes default the hook itself.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

const wrapper = providersFor(createTestQueryClient());
const colors = Colors.light;
beforeAll(() => readyLanguage('fr'));
/**
 * Returns the whole merged style, not just the border; the button tests read backgroundColor from
 * it.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('OTPInput', () => {
  // Everything but digits is dropped, then the rest is cut to six: '12345678' loses its 7 and 8.
  // onComplete fires only when six digits are left, so '12a3' reports '123' through onChange and
  // completes nothing.
  it.each([
    ['a pasted code with a blank', '123 456', '123456', true],
    ['a pasted code with dashes', '12-34-56', '123456', true],
    ['more digits than cells', '12345678', '123456', true],
    ['a letter among digits', '12a3', '123', false],
    ['a sign only', '+', '', false],
  ])('keeps the digits of %s', (_case, typed, expected, complete) => {
    const onChange = jest.fn();
    const onComplete = jest.fn();
    render(<OTPInput value="" onChange={onChange} onComplete={onComplete} />, { wrapper });
    fireEvent.changeText(screen.getByTestId('otp-input'), typed);
    expect(onChange).toHaveBeenCalledWith(expected);
    if (complete) expect(onComplete).toHaveBeenCalledWith(expected);
    else expect(onComplete).not.toHaveBeenCalled();
  });

  it('lets the whole of a spaced paste reach the cleaning', () => {
    render(<OTPInput value="" onChange={jest.fn()} />, { wrapper });
    const field = screen.getByTestId('otp-input');
    // A maxLength of 6 would cut '123 456' to '123 45' before the blank could be dropped, and the
    // last digit would be lost. The limit therefore belongs to the cleaning, not to the field.
    expect(field.props.maxLength).toBeUndefined();
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.autoComplete).toBe('sms-otp');
  });

  // The active cell is the next one to fill, held at the last cell once the code is full: four
  // digits give 4, six give 5. Filled and active cells share the primary border, so '1234' leaves
  // cell 5 alone in the plain colour.
  it.each([
    ['', [], 0],
    ['1234', [0, 1, 2, 3], 4],
    ['123456', [0, 1, 2, 3, 4, 5], 5],
  ])('with "%s" fills cells %p and marks cell %p active', (value, filled, active) => {
    render(<OTPInput value={value} onChange={jest.fn()} />, { wrapper });
    for (let i = 0; i < 6; i += 1) {
      const cell = screen.getByTestId(`otp-input-cell-${i}`);
      const style = StyleSheet.flatten(cell.props.style);
      expect(style.borderColor).toBe(
        filled.includes(i) || i === active ? colors.primary : colors.border,
      );
    }
    expect(screen.getByLabelText('Chiffre 1')).toBeTruthy();
  });

  it('has no active cell and ignores taps when not editable', () => {
    render(<OTPInput value="12" onChange={jest.fn()} editable={false} />, { wrapper });
    const cells = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`otp-input-cell-${i}`));
    // With two digits in an editable field, cell 2 would be the active one.
    expect(cells.some((cell) => cell.props.accessibilityState.selected)).toBe(false);
    expect(screen.getByTestId('otp-input').props.editable).toBe(false);
  });
});

describe('CustomInput', () => {
  it('keeps a password masked and uncorrected whatever keyboard and correction the caller asks', () => {
    render(
      <CustomInput
        testID="password"
        label="Mot de passe"
        value="secret"
        onChangeText={jest.fn()}
        secureTextEntry
        keyboardType="visible-password"
        autoCorrect
      />,
      { wrapper },
    );
    // Masking has to win over the two props that work against it: a keyboard type meant for
    // readable text, and correction, which could alter what was typed without the member seeing
    // it.
    const field = screen.getByTestId('password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoCorrect).toBe(false);
    expect(field.props.spellCheck).toBe(false);
    expect(field.props.keyboardType).not.toBe('visible-password');

    fireEvent.press(screen.getByTestId('password-reveal'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    // The second press checks that the toggle masks the text again and does not only reveal it.
    fireEvent.press(screen.getByTestId('password-reveal'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('has no reveal toggle and never masks a plain field', () => {
    render(<CustomInput testID="email" label="Email" value="a" onChangeText={jest.fn()} />, {
      wrapper,
    });
    expect(screen.queryByTestId('email-reveal')).toBeNull();
    expect(screen.getByTestId('email').props.secureTextEntry).toBe(false);
  });

  it('treats an empty error as none and outlines a focused field in primary', () => {
    render(
      <CustomInput testID="email" label="Email" value="" onChangeText={jest.fn()} error="" />,
      { wrapper },
    );
    expect(screen.queryByTestId('email-error')).toBeNull();
    // The outline belongs to an element two steps above the input, so adding or removing a wrapper
    // around the input breaks this lookup. It is a function so that the read after the focus event
    // sees the new style.
    const row = () => screen.getByTestId('email').parent!.parent!;
    expect(StyleSheet.flatten(row().props.style).borderColor).toBe(colors.border);
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(StyleSheet.flatten(row().props.style).borderColor).toBe(colors.primary);
  });

  it('shows a non-empty error under a danger outline', () => {
    render(
      <CustomInput testID="email" label="Email" value="" onChangeText={jest.fn()} error="Oups" />,
      { wrapper },
    );
    expect(screen.getByTestId('email-error')).toHaveTextContent('Oups');
    expect(StyleSheet.flatten(screen.getByTestId('email').parent!.parent!.props.style)).toEqual(
      expect.objectContaining({ borderColor: colors.danger }),
    );
  });
});

describe('CustomButton', () => {
  it('shows a spinner on the blocked look and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<CustomButton testID="go" title="Go" loading onPress={onPress} />, { wrapper });
    expect(screen.getByTestId('go-spinner')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    // The border colour serves as the background here, where an idle primary button has the
    // primary colour.
    expect(borderOf('go').backgroundColor).toBe(colors.border);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['primary', colors.primary],
    ['secondary', colors.card],
  ])('draws the %s variant on %s and passes presses', (variant, background) => {
    const onPress = jest.fn();
    render(<CustomButton testID="go" title="Go" variant={variant} onPress={onPress} />, {
      wrapper,
    });
    expect(borderOf('go').backgroundColor).toBe(background);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AuthLayout', () => {
  // Fetches the mocked hook back, so that each row can set its own width. A value set with
  // mockReturnValue outlasts its test unless mocks are reset, so a test added after these should
  // set the size it needs.
  const dimensions = jest.requireMock<{ default: jest.Mock }>(
    'react-native/Libraries/Utilities/useWindowDimensions',
  );

  // 768 is the first wide width: it gives a column of 640 and a title of 30, while one less falls
  // to 520 and 26. The two rows pin both sides of that limit.
  it.each([
    [768, 640, 30],
    [767, 520, 26],
  ])('on a window %p wide has a column of at most %p and a title of %p', (width, column, size) => {
    dimensions.default.mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    render(
      <AuthLayout title="Bienvenue" subtitle="Sous-titre">
        <Text>Formulaire</Text>
      </AuthLayout>,
      { wrapper },
    );
    expect(StyleSheet.flatten(screen.getByTestId('auth-layout-column').props.style).maxWidth).toBe(
      column,
    );
    expect(StyleSheet.flatten(screen.getByTestId('auth-layout-title').props.style).fontSize).toBe(
      size,
    );
  });
});
