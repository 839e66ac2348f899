/*
 * Checks how a text field judges what is typed, which message it shows and what verdict it
 * reports. The cases that type go through Field, a small owner that keeps the value in state, so a
 * text given to setValue comes back as the value prop and can be read from the input. Two cases
 * that type nothing render the component directly, with valid set to keep the "is required!"
 * message away. Further cases cover the eye button of a password, the focus style, the keyboard
 * choice and the opening of a sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import CustomTextInput, { type CustomTextInputProps } from './CustomTextInput';

// A screen that owns the value, as the sign-in and password screens do.
function Field(props: CustomTextInputProps & { onCheck?: (ok: boolean) => void }) {
  // value, setValue and setCheck are set after the spread, so this state wins over the same props
  // coming from a test.
  const [value, setValue] = useState('');
  return (
    <CustomTextInput
      placeholder="field"
      {...props}
      value={value}
      setValue={setValue}
      setCheck={props.onCheck}
    />
  );
}

const typeText = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('field'), text);

/**
 * queryByText gives null for a missing text where getByText would throw, so one helper serves both
 * shown and hidden messages. A string has to match the whole text, which is why 'Password' doesn't
 * find the title 'New Password'.
 */
const messageUnder = (text: string) => screen.queryByText(text);

// The eye icon's font loads after the first draw.
const renderSettled = async (ui: React.ReactElement) => {
  render(ui);
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test goes on.
  await act(async () => {});
};

describe('CustomTextInput messages as the user types', () => {
  // Each row holds the props, the typed text and the expected message, with null for a text that
  // passes. The rows sit close to the limits: a password fails with five characters and passes
  // with six, a plain field fails with two and passes with three, and less brings the plain
  // minimum down to one. Phone numbers depend on grouping as well as length: blanks in a 3-3-5
  // pattern pass, but 4-3-4 fails.
  it.each<[string, CustomTextInputProps, string, string | null]>([
    // e-mail
    ['empty e-mail', { title: 'Email', email: true }, '', 'Email Field is Empty'],
    ['plain address', { title: 'Email', email: true }, 'ada@mail.com', null],
    ['plus, dot, hyphen', { title: 'Email', email: true }, 'a.b+c-d_e@my-mail.co.uk', null],
    ['no dot in domain', { title: 'Email', email: true }, 'ada@mail', 'Invalid email address'],
    [
      'underscore in domain',
      { title: 'Email', email: true },
      'ada@my_mail.com',
      'Invalid email address',
    ],
    ['no local part', { title: 'Email', email: true }, '@mail.com', 'Invalid email address'],
    ['two @', { title: 'Email', email: true }, 'a@b@mail.com', 'Invalid email address'],
    [
      'blank inside',
      { title: 'Email', email: true },
      'ada lovelace@mail.com',
      'Invalid email address',
    ],
    // phone
    ['empty phone', { title: 'Phone', phone: true }, '', 'Phone Number Field is Empty'],
    ['eleven digits', { title: 'Phone', phone: true }, '08030000000', null],
    ['plus and thirteen digits', { title: 'Phone', phone: true }, '+2348030000000', null],
    ['parentheses', { title: 'Phone', phone: true }, '(123) 456-7890', null],
    ['3-3-5 with blanks', { title: 'Phone', phone: true }, '080 300 00000', null],
    [
      'blank after fourth digit',
      { title: 'Phone', phone: true },
      '0803 000 0000',
      'Invalid phone number',
    ],
    ['nine digits', { title: 'Phone', phone: true }, '080300000', 'Invalid phone number'],
    ['sixteen digits', { title: 'Phone', phone: true }, '0803000000000000', 'Invalid phone number'],
    // password
    ['empty password', { title: 'New Password', pass: true }, '', 'Password'],
    ['five characters', { title: 'New Password', pass: true }, 'abc12', 'Invalid Password'],
    // the password form's minimum: what registration accepts, sign-in accepts
    ['six characters', { title: 'New Password', pass: true }, 'abc123', null],
    [
      'less has no effect on a password',
      { title: 'New Password', pass: true, less: true },
      'a',
      'Invalid Password',
    ],
    // plain
    ['empty plain', { title: 'Username' }, '', 'Username is Empty'],
    ['two characters', { title: 'Username' }, 'ab', 'Invalid Username'],
    ['three characters', { title: 'Username' }, 'abc', null],
    ['less takes one character', { title: 'House', less: true }, 'a', null],
    ['less still refuses empty', { title: 'House', less: true }, '', 'House is Empty'],
  ])('%s', async (_case, props, typed, message) => {
    const onCheck = jest.fn();
    await renderSettled(<Field {...props} onCheck={onCheck} />);
    // changeText calls the handler even when the text is the same as before, so the rows with an
    // empty text are judged too.
    typeText(typed);

    if (message) expect(messageUnder(message)).toBeOnTheScreen();
    // Once something has been typed, the first message must have given way to the verdict, whether
    // that is good or bad.
    expect(screen.queryByText(`${props.title} is required!`)).toBeNull();
    if (!message) {
      // a passed check keeps the old wording but hides it
      expect(screen.queryByText(/is required!|Invalid|Empty/)).toBeNull();
    }
    // The verdict has to agree with the message: true exactly when the row expects none.
    expect(onCheck).toHaveBeenLastCalledWith(message === null);
  });

  // Before any typing the valid prop decides, and leaving it out counts as not valid.
  it.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])('valid %s: "is required!" shown before typing: %s', (valid, shown) => {
    render(<Field title="Email" email valid={valid} />);
    expect(screen.queryByText('Email is required!') !== null).toBe(shown);
  });

  // Walks one field through all its states: required, too short, valid, then empty again. The last
  // step shows that a field that has passed once is judged afresh and that an emptied one gets its
  // own message, not the first one.
  it('replaces the message as the text changes, and hides it once valid', () => {
    render(<Field title="Username" />);
    expect(messageUnder('Username is required!')).toBeOnTheScreen();
    typeText('a');
    expect(messageUnder('Invalid Username')).toBeOnTheScreen();
    typeText('abc');
    expect(messageUnder('Invalid Username')).toBeNull();
    typeText('');
    expect(messageUnder('Username is Empty')).toBeOnTheScreen();
  });

  it('trims an e-mail for the screen but judges the typed text until editing ends', () => {
    const onCheck = jest.fn();
    render(<Field title="Email" email onCheck={onCheck} />);
    const input = screen.getByPlaceholderText('field');

    // The owner receives the trimmed text, but the check sees the blanks around it, so the message
    // appears although the address on screen looks right.
    fireEvent.changeText(input, ' ada@mail.com ');
    expect(input.props.value).toBe('ada@mail.com');
    expect(messageUnder('Invalid email address')).toBeOnTheScreen();

    // The end of editing brings the text as it stands in the input, without the blanks, and
    // judging it again clears the message.
    fireEvent(input, 'endEditing', { nativeEvent: { text: 'ada@mail.com' } });
    expect(messageUnder('Invalid email address')).toBeNull();
    expect(onCheck).toHaveBeenLastCalledWith(true);
  });

  // Trimming belongs to e-mail fields; blanks in a plain field are part of what the user typed.
  it('hands a plain field its text untrimmed', () => {
    render(<Field title="Address" />);
    typeText('  12 Main St ');
    expect(screen.getByPlaceholderText('field').props.value).toBe('  12 Main St ');
  });

  it('with onChangeText, hands it the text and checks nothing', () => {
    // A screen that passes onChangeText takes over the checking. The address typed here would
    // pass, yet setCheck stays silent and the message from valid={false} remains.
    const onChangeText = jest.fn();
    const onCheck = jest.fn();
    render(
      <Field title="Email" email valid={false} onChangeText={onChangeText} onCheck={onCheck} />,
    );
    typeText('ada@mail.com');
    fireEvent(screen.getByPlaceholderText('field'), 'endEditing', {
      nativeEvent: { text: 'ada@mail.com' },
    });
    // Two calls: one for the change and one for the end of editing, which also goes to
    // onChangeText.
    expect(onChangeText.mock.calls).toEqual([['ada@mail.com'], ['ada@mail.com']]);
    expect(onCheck).not.toHaveBeenCalled();
    expect(messageUnder('Email is required!')).toBeOnTheScreen();
  });

  it('never shows a message with noError', () => {
    render(<Field title="Username" noError />);
    // One character is too short for a plain field, so without noError this would show 'Invalid
    // Username'.
    typeText('a');
    expect(screen.queryByText(/Invalid|required/)).toBeNull();
  });

  it('draws the title except on a phone field', () => {
    // The title is drawn as a text of its own, so getByText finds it; the same component is then
    // redrawn as a phone field, which leaves it out.
    const { rerender } = render(<CustomTextInput title="Email" valid />);
    expect(screen.getByText('Email')).toBeOnTheScreen();
    rerender(<CustomTextInput title="Phone" phone valid />);
    expect(screen.queryByText('Phone')).toBeNull();
  });
});

describe('CustomTextInput password field', () => {
  it('hides the text until the eye is pressed, and hides it again', async () => {
    await renderSettled(<Field title="New Password" pass />);
    // The same input is read again after each press, so the field has to change secureTextEntry in
    // place and not swap in another input.
    const input = screen.getByPlaceholderText('field');
    expect(input.props.secureTextEntry).toBe(true);
    // The button's label names what the next press will do, so it changes with the state and the
    // test looks it up anew each time.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input.props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input.props.secureTextEntry).toBe(true);
  });
});

describe('CustomTextInput focus and keyboard', () => {
  it('drops the screen style while focused', () => {
    const onFocus = jest.fn();
    render(<Field title="Username" valid style={{ backgroundColor: 'blue' }} onFocus={onFocus} />);
    const input = screen.getByPlaceholderText('field');
    // A function, because the style has to be read again after each event; a stored result would
    // keep the look from before the focus.
    const look = () => StyleSheet.flatten(input.props.style);

    expect(look().backgroundColor).toBe('blue');
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(look()).toMatchObject({ borderColor: '#FF114A', borderWidth: 0.8 });
    // The screen's style is left out while focused, not merged under the focus border, so its
    // background is gone until the blur.
    expect(look().backgroundColor).toBeUndefined();
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(look().backgroundColor).toBe('blue');
  });

  // E-mail and phone fields choose their own keyboard and ignore keyboardType; a plain field uses
  // the given one, or the default without it.
  it.each<[CustomTextInputProps, string]>([
    [{ email: true, keyboardType: 'numeric' }, 'default'],
    [{ phone: true, keyboardType: 'numeric' }, 'phone-pad'],
    [{ keyboardType: 'numeric' }, 'numeric'],
    [{}, 'default'],
  ])('%j uses the %s keyboard', (props, keyboard) => {
    render(<Field title="X" {...props} />);
    expect(screen.getByPlaceholderText('field').props.keyboardType).toBe(keyboard);
  });

  // Both flags are undefined here, and their absence must not be taken as a reason to lock the
  // field.
  it('is enabled when no sheet or disabled flag is given', () => {
    render(<Field title="X" />);
    expect(screen.getByPlaceholderText('field')).toBeEnabled();
  });

  it('cannot be edited while disabled', () => {
    render(<Field title="X" disabled />);
    expect(screen.getByPlaceholderText('field').props.editable).toBe(false);
  });
});

describe('CustomTextInput as the opener of a sheet', () => {
  it("focuses the sheet's handle when its row is pressed", () => {
    // A plain object in the shape of a ref is enough, as the field is expected to call focus on
    // whatever handle current holds.
    const sheet = { current: { focus: jest.fn() } };
    render(<CustomTextInput title="Bank" valid bottomSheetRef={sheet} placeholder="field" />);
    // The press is fired on the input and travels up to the nearest parent that handles it, so
    // this covers a tap on the text as well as on the row around it.
    fireEvent.press(screen.getByPlaceholderText('field'));
    expect(sheet.current.focus).toHaveBeenCalledTimes(1);
  });
});
